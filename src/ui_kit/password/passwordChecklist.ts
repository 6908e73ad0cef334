/** The service's password rules as the checklist reads them; an absent flag counts as false. */
export type PasswordRules = {
  readonly min_length?: number | string | null;
  readonly upper?: boolean | null;
  readonly lower?: boolean | null;
  readonly digit?: boolean | null;
  readonly special?: boolean | null;
};

/** The rules forms use when the service gives none. */
export const DEFAULT_PASSWORD_RULES: PasswordRules = {
  min_length: 8,
  upper: true,
  lower: true,
  digit: true,
  special: true,
};

export type ChecklistRule = 'minLength' | 'upper' | 'lower' | 'digit' | 'special' | 'noSpaces';

export type ChecklistRow = { readonly rule: ChecklistRule; readonly isMet: boolean };

// The twenty special characters, in the order of the service's pattern.
const SPECIAL = new Set('!@#$%^&*(),.?":{}|<>');

export function minimumLength(rules: PasswordRules | null | undefined): number {
  const value = rules?.min_length;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : 8;
}

/** The listed rows, in order, each met or not by the text as typed. */
export function passwordChecklist(text: string, rules: PasswordRules | null | undefined): readonly ChecklistRow[] {
  const rows: ChecklistRow[] = [{ rule: 'minLength', isMet: text.length >= minimumLength(rules) }];
  if (rules?.upper === true) rows.push({ rule: 'upper', isMet: /[A-Z]/.test(text) });
  if (rules?.lower === true) rows.push({ rule: 'lower', isMet: /[a-z]/.test(text) });
  if (rules?.digit === true) rows.push({ rule: 'digit', isMet: /[0-9]/.test(text) });
  if (rules?.special === true) rows.push({ rule: 'special', isMet: [...text].some((c) => SPECIAL.has(c)) });
  rows.push({ rule: 'noSpaces', isMet: !text.includes(' ') });
  return rows;
}
