/** What the kit's fields ask of the service's form settings (the app settings store answers it). */
export interface FieldSettingsLookup {
  isFieldDisplayed(field: string, section: string): boolean;
  isFieldRequired(field: string, section: string): boolean;
  fieldRules(field: string, section: string): { readonly min_length?: unknown; readonly max_length?: unknown } | null | undefined;
}

/** A rule value as a whole number; anything else (absent, "12.5", "abc") gives the fallback. */
export function ruleNumber(value: unknown, fallback: number): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : fallback;
}
