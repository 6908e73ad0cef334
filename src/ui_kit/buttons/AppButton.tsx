import { Pressable, StyleSheet, Text } from 'react-native';

import { font } from '../theme/AppFonts';
import { AppTheme } from '../theme/AppTheme';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  readonly color?: string;
  /** No action and the theme's disabled colours, same size. */
  readonly disabled?: boolean;
  readonly testID?: string;
};

/** The primary action of a form: full width, 50 high. */
export function AppButton({ label, onPress, color, disabled = false, testID }: Props) {
  const theme = AppTheme.raisedButton;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      android_ripple={disabled ? undefined : { color: 'rgba(255, 255, 255, 0.24)' }}
      style={[styles.button, { backgroundColor: disabled ? theme.disabledBackground : (color ?? theme.background) }]}
    >
      <Text style={[styles.label, { color: disabled ? theme.disabledText : '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: AppTheme.raisedButton.elevation,
    overflow: 'hidden',
  },
  label: { ...AppTheme.text.bodyMedium, ...font('Poppins', 600), textAlign: 'center' },
});
