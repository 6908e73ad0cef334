import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  /** Filled in the theme's colour, or outlined in it. */
  readonly filled?: boolean;
  /** Disabled, with a small progress circle in place of the label. */
  readonly busy?: boolean;
  readonly height?: number;
  readonly testID?: string;
};

/** A button of a card or header row, sharing the row's width; it can show that its action runs. */
export function CompactButton({ label, onPress, filled = false, busy = false, height = 42, testID }: Props) {
  const tint = AppTheme.colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { height, borderColor: tint, backgroundColor: filled ? tint : AppColors.white }]}
    >
      {busy ? (
        <ActivityIndicator
          size={14}
          color={filled ? AppColors.white : tint}
          testID={testID ? `${testID}_busy` : undefined}
        />
      ) : (
        <Text style={[styles.label, { color: filled ? AppColors.white : tint }]} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.sm,
  },
  label: { ...AppTheme.text.labelLarge, ...font('Poppins', 600) },
});
