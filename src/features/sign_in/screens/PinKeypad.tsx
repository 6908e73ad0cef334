/*
 * Draws a four-by-three PIN keypad and, separately, the row of dots that shows how many digits
 * were entered. Neither part holds the PIN: the keypad reports each press through callbacks, and
 * the dots draw whatever count they are given. The caller therefore keeps the digits, limits their
 * number and passes the count back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppBiometricType } from 'src/core/platform/BiometricAuthService';
import { Haptics } from 'src/core/platform/Haptics';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { LEFT_TO_RIGHT } from 'src/ui_kit/layout/leftToRight';
import { useIsWideScreen } from 'src/ui_kit/layout/useIsWideScreen';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

// Sizes of this layout off the spacing scale.
const CELL_PADDING = 7;

/**
 * The default number of dots. The keypad does not use it and goes on reporting digits after the
 * fourth.
 */
export const PIN_LENGTH = 4;

/**
 * The two biometric props work as a pair: with either one missing, the key is not offered.
 */
type KeypadProps = {
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  readonly onBiometric?: () => void;
  readonly biometricKind?: AppBiometricType;
};

/**
 * Each entry serves as React key and as part of the test id, and a digit is also its own label and
 * the value reported. Any new entry that is not a digit needs its own branch in keyFor, or it
 * would be drawn and reported as a digit.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['biometric', '0', 'delete'],
] as const;

/**
 * The union of the twelve literals above, so comparing with a misspelt key name fails to compile.
 */
type Key = (typeof ROWS)[number][number];

/** Every key gives a heavy impact first, then does what it does. */
const withImpact = (action: () => void) => () => {
  // The impact comes before the action, so the user feels the press without waiting for the work
  // it starts.
  Haptics.heavyImpact();
  action();
};

/** The PIN keypad: digits, delete, and the biometric key at the bottom left when one is offered. */
export function PinKeypad({ onDigit, onDelete, onBiometric, biometricKind }: KeypadProps) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const isWide = useIsWideScreen();
  // On a wide screen the size is fixed at about 143; otherwise it follows the window. A width of
  // 390 gives about 71, and three such keys with 7 of padding on each side take about 255, leaving
  // the rest as space between them.
  const diameter = isWide ? 430 / 3 : width / 5.5;

  const keyFor = (key: Key) => {
    // A radius of half the side turns the square into a circle.
    const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
    // Shared by the two picture keys. They have no text inside, so the label is what a screen
    // reader announces.
    const iconKey = (testID: string, label: string, onPress: () => void, icon: ReactNode) => (
      <PressableArea
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.key, circle]}
      >
        {icon}
      </PressableArea>
    );
    if (key === 'biometric') {
      // The placeholder has the size of a real key. Without it the bottom row would be narrower on
      // the left and the 0 would no longer sit under the 8.
      if (!biometricKind || !onBiometric)
        return <View style={[styles.key, circle]} testID="pinKeypad_biometric_empty" />;
      return iconKey(
        'pinKeypad_biometric',
        texts.biometrics,
        withImpact(onBiometric),
        biometricKind === 'face' ? (
          <Icon path="assets/images/icons/ic_faceid.svg" width={35} color={AppColors.primary} testID="pinKeypad_face" />
        ) : (
          <Icon name="fingerprintRidges" size={40} color={AppColors.primary} testID="pinKeypad_fingerprint" />
        ),
      );
    }
    // Reports the press only; whether there is a digit left to remove is for the caller to decide.
    if (key === 'delete') {
      return iconKey(
        'pinKeypad_delete',
        texts.deleteAction,
        withImpact(onDelete),
        <Icon path="assets/images/icons/ic_delete.svg" width={24} height={18} color={AppColors.primary} />,
      );
    }
    // With both words handled above, key can only be a digit here, and it is passed on as a
    // string, so a leading 0 is kept.
    return (
      <PressableArea
        testID={`pinKeypad_${key}`}
        accessibilityRole="button"
        accessibilityLabel={key}
        onPress={withImpact(() => onDigit(key))}
        android_ripple={{ color: AppColors.rippleOnLight, borderless: true }}
        style={[styles.key, styles.digitKey, circle]}
      >
        <AppText weight={500} size={24} color={AppColors.textHeading}>
          {key}
        </AppText>
      </PressableArea>
    );
  };

  return (
    <View style={styles.pad} testID="pinKeypad">
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <View key={key} style={styles.cell}>
              {keyFor(key)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** As many filled places as digits typed; a screen reader hears how many of how many. */
export function PinDots({ filled, places = PIN_LENGTH, label }: { filled: number; places?: number; label: string }) {
  // The row is one progress bar to a screen reader. With filled 2 of 4, places 0 and 1 take the
  // primary colour, 2 and 3 stay blank, and the spoken value is 2/4.
  return (
    <View
      style={styles.dots}
      testID="pinDots"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={places}
      aria-valuenow={filled}
      aria-valuetext={`${filled}/${places}`}
    >
      {Array.from({ length: places }, (_, i) => (
        <View key={i} style={styles.dotCell}>
          <View style={styles.dot} testID={i < filled ? 'pinDot_filled' : 'pinDot_empty'}>
            <View style={[styles.dotInner, { backgroundColor: i < filled ? AppColors.primary : AppColors.surface }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Clipping in key keeps the content inside the circle. Only digits add digitKey, so the picture
 * keys have no outline.
 */
const styles = StyleSheet.create({
  // A keypad reads 1 2 3 from the left in every language, as the phone's dial pad does.
  pad: { alignSelf: 'stretch', ...LEFT_TO_RIGHT },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { padding: CELL_PADDING },
  key: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  digitKey: { borderWidth: 1, borderColor: AppColors.border },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotCell: { paddingHorizontal: AppSpacing.m },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: { width: 12, height: 12, borderRadius: 6 },
});
