import { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import { en } from 'src/l10n/en';

import { validatePassword } from './validatePassword';

const rules = (fields: Record<string, string>) => PasswordValidation.fromJson(fields);

test.each([
  // The minimum comes first: the missing capital is never reported.
  { value: 'abcdef1!x', rules: rules({ min_length: '10', upper: 'false' }), expected: en.passwordMustBeAtLeast(10) },
  { value: 'Aa1!aaaa', rules: undefined, expected: undefined },
  { value: 'Aa1!aaa a', rules: undefined, expected: en.passwordMustNotContainSpaces },
  { value: '', rules: undefined, expected: en.fieldIsEmpty },
  {
    value: 'Aa1!aaa',
    rules: rules({ upper: 'true', lower: 'true', digit: 'true', special: 'true' }),
    expected: en.passwordMustBeAtLeast(8),
  },
  // Letter case over all of Unicode: accented capitals are upper case and nothing else.
  { value: 'ÉÀ1!ÉÀÉÀ', rules: undefined, expected: en.passwordMustContainLowercase },
  { value: 'Aa1"aaaa', rules: undefined, expected: undefined },
  { value: 'Aa1-aaaa', rules: undefined, expected: en.passwordMustContainSpecial },
  { value: 'Aa!aaaaa', rules: undefined, expected: en.passwordMustContainNumber },
  { value: 'aa1!aaaa', rules: undefined, expected: en.passwordMustContainUppercase },
  // A switched-off flag, and a tab counts as a space.
  { value: 'aaaaaaaa', rules: rules({ min_length: '8' }), expected: undefined },
  { value: 'aaaa\taaa', rules: rules({}), expected: en.passwordMustNotContainSpaces },
])('$value under $rules → $expected', ({ value, rules: r, expected }) => {
  expect(validatePassword(value, r, en)).toBe(expected);
});
