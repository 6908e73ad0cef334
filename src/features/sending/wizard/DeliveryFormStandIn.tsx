import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';

import type { DeliveryFormInputs, MethodDetailsPreset } from '../delivery/DeliveryFormInputs';

import { type DeliveryFormType, TRANSFER_TYPE_LABELS } from './deliveryForms';

/** What a form's purpose and source-of-income pickers leave for the transfer's request. */
function keepRemittanceChoices(store: AppSettingsStore, preset: MethodDetailsPreset): void {
  store.chosenPurpose = preset.purpose;
  store.chosenSourceOfIncome = preset.sourceOfIncome;
}

/**
 * Takes the place of a transfer type's delivery form until that form is built: it shows the type's
 * name, and its continue button keeps the remitter's purpose and source of income for the transfer,
 * as a form's pickers would, then calls done with no details.
 */
export function DeliveryFormStandIn({
  type,
  remitterDefaults,
  onNext,
}: DeliveryFormInputs & { readonly type: DeliveryFormType }) {
  const texts = useAppLocalizations();
  const store = useDependencies('the delivery form').appSettingsStore;
  const proceed = () => {
    keepRemittanceChoices(store, remitterDefaults);
    onNext();
  };
  return (
    <View style={styles.root} testID="deliveryFormStandIn">
      <AppText variant="titleMedium" align="center">
        {texts[TRANSFER_TYPE_LABELS[type]]}
      </AppText>
      <Gap size={20} />
      <AppButton label={texts.continueLabel} onPress={proceed} testID="deliveryFormStandIn_continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 20 },
});
