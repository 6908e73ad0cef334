import type { FieldSettingsLookup } from './FieldSettings';

type Entry = { readonly display?: boolean; readonly required?: boolean; readonly rules?: { min_length?: unknown; max_length?: unknown } };

/** Form settings for tests: section → field → flags, read the way the app settings store answers. */
export function fakeSettings(sections: Record<string, Record<string, Entry>>): FieldSettingsLookup {
  return {
    isFieldDisplayed: (field, section) => sections[section]?.[field]?.display === true,
    isFieldRequired: (field, section) => sections[section]?.[field]?.required === true,
    fieldRules: (field, section) => sections[section]?.[field]?.rules ?? { min_length: '2', max_length: '200' },
  };
}
