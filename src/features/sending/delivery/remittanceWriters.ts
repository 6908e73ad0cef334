import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

/** The remittance pickers' writers for a form that keeps no copy of its own: straight into the store. */
export function remittanceWriters(store: AppSettingsStore) {
  return {
    onSourceOfIncomeSaved: (value: string) => {
      store.chosenSourceOfIncome = value;
    },
    onPurposeSaved: (value: string) => {
      store.chosenPurpose = value;
    },
  };
}
