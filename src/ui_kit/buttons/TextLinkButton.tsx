/*
 * Makes a string or any other node pressable as a link. A string gets the link style and doubles
 * as the accessibility label, while another node is shown as it comes. The hit-area hook's
 * handler, styles and expander all go onto the same pressable, next to the pressed highlight.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { useMinimumHitArea } from './minimumHitArea';

type Props = {
  /** A plain text, drawn as a grey underlined link; or a control shown unchanged. */
  readonly children: string | ReactNode;
  readonly onPress: () => void;
  /**
   * Wins over a string child when given. Pass it for a child that is not a string, since no label
   * is derived from one.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** A tappable text with a fully rounded tap highlight. */
export function TextLinkButton({ children, onPress, accessibilityLabel, testID }: Props) {
  const hitArea = useMinimumHitArea();
  return (
    <Pressable
      hitSlop={hitArea.hitSlop}
      onLayout={hitArea.onLayout}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      onPress={onPress}
      android_ripple={{ color: AppColors.rippleOnLight, borderless: false }}
      style={({ pressed }) => [styles.area, hitArea.clip, hitArea.stacking, pressed ? styles.pressed : null]}
    >
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      {hitArea.expander}
    </Pressable>
  );
}

/**
 * The radius far exceeds half the height of a line of text, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', borderRadius: 999, paddingHorizontal: AppSpacing.sm, paddingVertical: AppSpacing.xxs },
  pressed: { backgroundColor: AppColors.pressedHighlight },
  text: { ...font('Poppins', 700), fontSize: 14, color: AppColors.link, textDecorationLine: 'underline' },
});
