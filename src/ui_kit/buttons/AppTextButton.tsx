/*
 * Draws a bordered, unfilled button whose border and label share one tint, worked out on each
 * render from the disabled flag and the caller's colour. The style sheet holds the fixed parts,
 * and the values that depend on props are laid over it inline.
 */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme/AppTheme';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  readonly color?: string;
  readonly cornerRadius?: number;
  readonly padding?: ViewStyle['padding'];
  /** Take the full width instead of only what the label needs. */
  readonly expand?: boolean;
  /**
   * Replaces the size that the label takes from the large body style, because it comes later in
   * the style list.
   */
  readonly fontSize?: number;
  readonly disabled?: boolean;
  readonly testID?: string;
};

/** The secondary action: an outlined button whose label wraps onto at most four lines. */
export function AppTextButton({
  label,
  onPress,
  color,
  cornerRadius = 8,
  padding,
  expand = false,
  fontSize = 15,
  disabled = false,
  testID,
}: Props) {
  // Disabled wins over the caller's colour: with a red color and disabled true, border and label
  // both take the theme's disabled text colour.
  const tint = disabled ? AppTheme.outlinedButton.disabledText : (color ?? AppTheme.colors.primary);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: tint, borderRadius: cornerRadius, alignSelf: expand ? 'stretch' : 'center' },
        padding !== undefined ? { padding } : null,
      ]}
    >
      <Text numberOfLines={4} ellipsizeMode="clip" style={[styles.label, { color: tint, fontSize }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  label: { ...AppTheme.text.bodyLarge, textAlign: 'center' },
});
