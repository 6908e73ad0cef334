/*
 * Draws the delivery remittance section for the bank form and turns its two save callbacks into
 * setSelection calls, each naming the selection it fills.
 */
import type { BankFormSetters } from './BankFormController';
import { DeliveryRemittanceSection } from './DeliveryFormFrame';
import type { MethodDetailsPreset } from './DeliveryFormInputs';
import type { RemittanceSettings } from './remittanceWriters';

/** The bank form's remittance choices: picks reach the store through the form, which redraws. */
export function BankRemittanceSection({
  settings,
  remitterDefaults,
  setSelection,
}: {
  settings: RemittanceSettings;
  remitterDefaults: MethodDetailsPreset;
  setSelection: BankFormSetters['setSelection'];
}) {
  // The section text equals BANK_SECTION, so these choices and the bank fields read the same
  // settings section; change both together.
  return (
    <DeliveryRemittanceSection
      settings={settings}
      section="transactionaccount"
      remitterDefaults={remitterDefaults}
      onSourceOfIncomeSaved={(value) => setSelection('selectedSourceOfIncome', value)}
      onPurposeSaved={(value) => setSelection('selectedPurposeOfRemittance', value)}
    />
  );
}
