import type { UiField } from 'src/core/net/records/UiField';
import { addFieldsByName, AppSettingsStore } from 'src/core/storage/AppSettingsStore';

/** A settings store holding the given fields of the remitter and beneficiary sections. */
export function storeWith(sections: { remitter?: UiField[]; beneficiary?: UiField[] }): AppSettingsStore {
  const store = new AppSettingsStore();
  addFieldsByName(store.remitterFields, sections.remitter ?? []);
  addFieldsByName(store.beneficiaryFields, sections.beneficiary ?? []);
  return store;
}
