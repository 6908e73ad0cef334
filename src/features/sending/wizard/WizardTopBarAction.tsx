/*
 * Picks the control at the end of the wizard's top bar from the current step alone: a labelled
 * button on the beneficiary step, a home icon on the others. It keeps no state and does no
 * navigation itself; both presses go to callbacks of the parent.
 */
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { TransactionStep } from '../TransactionStep';

type Props = {
  readonly step: TransactionStep;
  readonly onAddBeneficiary: () => void;
  readonly onHome: () => void;
};

/** A wizard's top-bar action: adding a beneficiary on the picker, the way home on every other page. */
export function WizardTopBarAction({ step, onAddBeneficiary, onHome }: Props) {
  const texts = useAppLocalizations();
  // The icon has no visible text, so its pressable area carries the localized home text as its
  // accessibility label.
  return step === 'beneficiary' ? (
    <AppButton
      variant="dialog"
      label={texts.addBeneficiary}
      onPress={onAddBeneficiary}
      testID="wizard_addBeneficiary"
    />
  ) : (
    <PressableArea
      onPress={onHome}
      accessibilityRole="button"
      accessibilityLabel={texts.home}
      style={styles.home}
      testID="wizard_homeButton"
    >
      <Icon path="assets/images/icons/ic_home.svg" width={24} color={AppColors.primary} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  home: { width: 50, height: 55, alignItems: 'center', justifyContent: 'center' },
});
