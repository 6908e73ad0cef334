import type { ViewStyle } from 'react-native';

/** Lays a row out left to right in every language (a keypad, as a phone's dial pad). */
export const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };
