import type { ViewStyle } from 'react-native';

/** Lays a row out left to right in every language; the browser names it the writing direction. */
export const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as ViewStyle;
