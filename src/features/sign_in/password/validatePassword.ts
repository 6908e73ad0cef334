import { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS, TEXT_ROLES } from 'src/l10n/textRoles';

const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;
const WHITE_SPACE = /\s/;

/**
 * The one check of every new password: the first rule the value breaks, or undefined. Letter
 * case is judged over all of Unicode ("É" is upper case), unlike the field's ASCII checklist.
 */
export function validatePassword(
  value: string | null | undefined,
  rules: PasswordValidation | null | undefined,
  texts: AppLocalizations,
): string | undefined {
  const r = rules ?? PasswordValidation.defaults;
  if (value == null || value === '') return texts[SIGN_IN_TEXTS.passwordRequired];
  const minimum = r.min_length ?? 8;
  if (value.length < minimum) return texts.passwordMustBeAtLeast(minimum);
  if (r.upper === true && value === value.toLowerCase()) return texts[TEXT_ROLES.passwordRuleUpperCase];
  if (r.lower === true && value === value.toUpperCase()) return texts[TEXT_ROLES.passwordRuleLowerCase];
  if (r.digit === true && !DIGIT.test(value)) return texts[TEXT_ROLES.passwordRuleDigit];
  if (r.special === true && !SPECIAL.test(value)) return texts[TEXT_ROLES.passwordRuleSpecial];
  if (WHITE_SPACE.test(value)) return texts[TEXT_ROLES.passwordRuleNoSpaces];
  return undefined;
}
