/*
 * Draws a filled button from the theme's raised-button values, either bare or wrapped in a margin.
 * The wrapped form passes its props straight to the bare one, so a change to the bare button shows
 * in both. Neither takes a disabled or busy flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/AppTheme';

type Props = { readonly label: string; readonly onPress: () => void; readonly testID?: string };

/** The action button of a dialog, in the raised-button colours. */
export function DialogActionButton({ label, onPress, testID }: Props) {
  const theme = AppTheme.raisedButton;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={styles.button}
    >
      <Text style={[theme.textStyle, { color: theme.text }]}>{label}</Text>
    </Pressable>
  );
}

/** A dialog action button with 12 of space on every side, for the foot of a page. */
export function BottomActionButton({ label, onPress, testID }: Props) {
  // The margin sits on a wrapper, so the testID stays on the button itself and the space around it
  // is not part of the pressable.
  return (
    <View style={styles.bottom}>
      <DialogActionButton label={label} onPress={onPress} testID={testID} />
    </View>
  );
}

/**
 * The hidden overflow keeps the ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: AppTheme.raisedButton.background,
    borderRadius: 8,
    paddingHorizontal: AppTheme.raisedButton.paddingHorizontal,
    paddingVertical: AppTheme.raisedButton.paddingVertical,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: AppTheme.raisedButton.elevation,
    overflow: 'hidden',
  },
  bottom: { margin: 12 },
});
