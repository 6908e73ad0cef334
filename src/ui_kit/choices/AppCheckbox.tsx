import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../buttons/PressableArea';
import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/AppTheme';

type Props = {
  readonly isChecked: boolean;
  /** Runs with the value a tap gives: the opposite of the one shown. */
  readonly onChanged: (isChecked: boolean) => void;
  /** What a screen reader says; the label beside the box is a separate text. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/** A square tick box in the primary colour, filled with a white tick when checked. */
export function AppCheckbox({ isChecked, onChanged, accessibilityLabel, testID }: Props) {
  return (
    <PressableArea
      onPress={() => onChanged(!isChecked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <CheckboxSquare isChecked={isChecked} />
    </PressableArea>
  );
}

/** The box alone, for a row that is pressable as a whole. */
export function CheckboxSquare({ isChecked, testID }: { readonly isChecked: boolean; readonly testID?: string }) {
  return (
    <View style={[styles.box, isChecked ? styles.ticked : null]} testID={testID}>
      {isChecked ? <Icon name="check" size={16} color={AppColors.onBrand} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.primary },
});
