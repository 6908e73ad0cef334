/*
 * Draws an icon, a gap and a label in a row, and can show that its action is running. While the
 * busy flag is set, a ring replaces the label and presses are blocked, but the icon and the
 * accessibility label stay, so a screen reader can still name the control. The flag belongs to the
 * caller, who must clear it to make the button usable again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon, type AppIconName } from '../icons/AppIcon';
import { Gap } from '../layout/Gap';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

type Props = {
  readonly icon: AppIconName;
  readonly label: string;
  readonly onPress: () => void;
  /** A progress ring in place of the label, and no action. */
  readonly isBusy?: boolean;
  /**
   * Also names the ring: "attach" gives "attach_busy", and without an id the ring has none.
   */
  readonly testID?: string;
};

/** A text button led by a brand-coloured icon: attach a file, download a document. */
export function IconTextButton({ icon, label, onPress, isBusy = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      disabled={isBusy}
      onPress={isBusy ? undefined : onPress}
      android_ripple={{ color: AppColors.rippleOnLight }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AppIcon name={icon} size={20} color={AppColors.brand} />
      <Gap size={AppSpacing.sm} horizontal />
      {isBusy ? (
        <ActivityIndicator size={20} color={AppTheme.colors.primary} testID={testID ? `${testID}_busy` : undefined} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the row from shrinking when the 20-point ring replaces the label.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 48,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppTheme.textButton.radius,
  },
  pressed: { backgroundColor: AppColors.pressedHighlight },
  label: { ...AppTheme.textButton.textStyle, color: AppTheme.textButton.text },
});
