import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import type { BankFormSetters } from './BankFormController';
import { DeliveryRemittanceSection } from './DeliveryFormFrame';
import type { MethodDetailsPreset } from './DeliveryFormInputs';

/** The bank form's remittance choices: picks reach the store through the form, which redraws. */
export function BankRemittanceSection({
  store,
  remitterDefaults,
  setSelection,
}: {
  store: AppSettingsStore;
  remitterDefaults: MethodDetailsPreset;
  setSelection: BankFormSetters['setSelection'];
}) {
  return (
    <DeliveryRemittanceSection
      store={store}
      section="transactionaccount"
      remitterDefaults={remitterDefaults}
      onSourceOfIncomeSaved={(value) => setSelection('selectedSourceOfIncome', value)}
      onPurposeSaved={(value) => setSelection('selectedPurposeOfRemittance', value)}
    />
  );
}
