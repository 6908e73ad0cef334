import type { AccessibilityRole } from 'react-native';

/** A phone has no Space key: a toggle takes taps alone. */
export function toggleKeyProps(_role: AccessibilityRole, _onPress: () => void): object {
  return {};
}
