import type { FieldSettings } from 'src/core/records/FieldSettings';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

/** What the remittance pickers read: their fields' settings and the two lists. */
export type RemittanceSettings = FieldSettings & Readonly<Pick<AppSettingsStore, 'sourceOfIncomes' | 'purposes'>>;

export type RemittanceWriters = {
  readonly onSourceOfIncomeSaved: (value: string) => void;
  readonly onPurposeSaved: (value: string) => void;
};

/** The remittance pickers' writers for a form that keeps no copy of its own: straight into the store. */
export function remittanceWriters(
  store: Pick<AppSettingsStore, 'chosenSourceOfIncome' | 'chosenPurpose'>,
): RemittanceWriters {
  return {
    onSourceOfIncomeSaved: (value: string) => {
      store.chosenSourceOfIncome = value;
    },
    onPurposeSaved: (value: string) => {
      store.chosenPurpose = value;
    },
  };
}
