/*
 * Lists options as radio buttons, with the choice held by the caller: a tap reports a value, and
 * the marks change when that value is passed back in. Each row puts the tap area and the option's
 * trailing element side by side, so pressing the trailing element does not choose the option.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../buttons/PressableArea';
import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

export type RadioOption<T extends string> = {
  /**
   * Also the row's React key, so it has to be unique within the list; two equal values would both
   * be drawn as chosen.
   */
  readonly value: T;
  /**
   * Both drawn and spoken, as the option's accessibility label.
   */
  readonly label: string;
  /** Drawn after the label, outside the option's own tap area (an information button). */
  readonly trailing?: ReactNode;
  readonly testID?: string;
};

type Props<T extends string> = {
  readonly options: readonly RadioOption<T>[];
  /**
   * A value that matches none of the options leaves all the marks empty.
   */
  readonly value: T;
  readonly onChanged: (value: T) => void;
};

/** One choice of a few, each a round mark and its label; the chosen mark is filled. */
export function RadioChoice<T extends string>({ options, value, onChanged }: Props<T>) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        const isChosen = option.value === value;
        return (
          <View key={option.value} style={styles.row}>
            <PressableArea
              testID={option.testID}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: isChosen }}
              onPress={() => {
                // Tapping the chosen option does nothing, so callers hear of changes only and a
                // choice cannot be cleared by tapping.
                if (!isChosen) onChanged(option.value);
              }}
              style={styles.option}
            >
              <View style={[styles.mark, isChosen ? styles.markChosen : null]}>
                {isChosen ? <View style={styles.dot} /> : null}
              </View>
              <AppText variant="bodyMedium">{option.label}</AppText>
            </PressableArea>
            {option.trailing}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The mark's 20 less its two borders of 2 leaves 16 inside, so the centred dot of 10 has 3 of
 * space around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.sm, gap: AppSpacing.md },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.controlMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: AppColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
