import type { FieldSettings } from 'src/core/records/FieldSettings';

import { wholeNumberOr } from './wholeNumberOr';

/**
 * The field's `max_length`, or `defaultText` when its rules lack one. A field the section does
 * not list, or one without rules, gets the store's default rules and so 200.
 */
export function fieldMaxLength(
  store: Pick<FieldSettings, 'fieldRules'>,
  defaultText: string,
  fieldKey: string,
  section: string,
): number {
  const fallback = wholeNumberOr(defaultText, 0);
  return wholeNumberOr(store.fieldRules(fieldKey, section).max_length ?? defaultText, fallback);
}

/** The field's `min_length`, or 2 when absent or unreadable. */
export function fieldMinLength(store: Pick<FieldSettings, 'fieldRules'>, fieldKey: string, section: string): number {
  return wholeNumberOr(store.fieldRules(fieldKey, section).min_length, 2);
}
