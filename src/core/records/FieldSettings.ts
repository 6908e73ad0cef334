import type { FieldRules } from 'src/core/net/records/UiField';

/**
 * The service's form settings as a form reads them: whether a section shows or requires a
 * field, and its rules. Screens get these from their controller, never from the settings store.
 */
export type FieldSettings = {
  isFieldDisplayed(fieldName: string, section: string): boolean;
  isFieldRequired(fieldName: string, section: string): boolean;
  fieldRules(fieldName: string, section?: string): FieldRules;
};
