import type { ViewStyle } from 'react-native';

/** The white card look: corner radius 8 and one soft shadow. */
export const cardDecoration: ViewStyle = Object.freeze({
  backgroundColor: '#FFFFFF',
  borderRadius: 8,
  shadowColor: '#333333',
  shadowOpacity: 13 / 255,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 0 },
  elevation: 3,
});
