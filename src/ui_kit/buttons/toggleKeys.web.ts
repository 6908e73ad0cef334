import type { AccessibilityRole } from 'react-native';

const TOGGLES: readonly AccessibilityRole[] = ['checkbox', 'radio', 'switch'];

type KeyEvent = { readonly key: string; preventDefault(): void; stopPropagation(): void };

/** Space toggles a check box, radio or switch as Enter does (the browser's own controls do). */
export function toggleKeyProps(role: AccessibilityRole, onPress: () => void): object {
  if (!TOGGLES.includes(role)) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}
