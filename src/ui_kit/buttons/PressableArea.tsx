import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaStateProps } from './ariaStateProps';
import { useMinimumHitArea } from './minimumHitArea';
import { toggleKeyProps } from './toggleKeys';

type Props = {
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly accessibilityRole: AccessibilityRole;
  /**
   * What a screen reader says: a control a screen draws itself names itself, pictures alone never speak.
   * Left out only where the control's own texts say all it shows (a list row): they name it then.
   */
  readonly accessibilityLabel: string | undefined;
  readonly accessibilityState?: AccessibilityState;
  /** The browser reads a checkbox's state from this alone. */
  readonly 'aria-checked'?: boolean;
  /** False leaves the area out of the accessibility tree (a slot with nothing to press for). */
  readonly accessible?: boolean;
  readonly android_ripple?: PressableAndroidRippleConfig;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

// Out of the tree on both platforms, with its children, and out of the keyboard's tab order (the
// browser focuses every pressable); nothing left to name.
const OUT_OF_TREE = {
  tabIndex: -1,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityLabel: undefined,
} as const;

/** A tappable area of a screen's own control (a key, a tab) that no kit button draws; a finger hits at least 44 × 44. */
export function PressableArea({ children, ...props }: Props) {
  const hitArea = useMinimumHitArea();
  return (
    <Pressable
      hitSlop={hitArea.hitSlop}
      onLayout={hitArea.onLayout}
      {...props}
      {...(props.accessible === false ? OUT_OF_TREE : null)}
      {...ariaStateProps(props.accessibilityState, props.accessibilityRole)}
      {...toggleKeyProps(props.accessibilityRole, props.onPress)}
      style={[hitArea.stacking, props.style]}
    >
      {children}
      {hitArea.expander}
    </Pressable>
  );
}
