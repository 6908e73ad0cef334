/*
 * Draws the round send-money button as two circles, a pressable one with a gradient inside a wider
 * ring. It keeps no state: the label and the tap handler come from the caller, which also places
 * it over the bar.
 */
import { StyleSheet, View } from 'react-native';

import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { DiagonalGradient } from 'src/ui_kit/layout/DiagonalGradient';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/**
 * The radii are half of these sizes, which makes both shapes circles; the ring shows (75 - 65) / 2
 * = 5 on each side.
 */
const INNER = 65;
const OUTER = 75;

/** The round send-money button in its white ring, over the bar's empty centre slot. */
export function SendMoneyButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.ring}>
      <PressableArea
        testID="dashboardPage_floatingCreateTransactionButton"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        <DiagonalGradient
          width={INNER}
          height={INNER}
          radius={INNER / 2}
          from={AppColors.brand}
          to={AppColors.primary}
        />
        <Icon path="assets/images/icons/ic_send_money.svg" width={28} />
      </PressableArea>
    </View>
  );
}

/**
 * The shadow sits on the ring and the clipping on the button, since a view that clips its content
 * would cut off its own shadow on iOS.
 */
const styles = StyleSheet.create({
  ring: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  button: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
