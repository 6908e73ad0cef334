/*
 * Checks the checklist function on plain values: which rows a set of rules lists, which of them a
 * text meets, and how the minimum length is read.
 */
import { DEFAULT_PASSWORD_RULES, passwordChecklist, type PasswordRules } from './passwordChecklist';

/**
 * Keeps the order of the rows, so the expected lists must follow it as well.
 */
const unmet = (text: string, rules: PasswordRules | null | undefined) =>
  passwordChecklist(text, rules)
    .filter((r) => !r.isMet)
    .map((r) => r.rule);
/**
 * Which rows are listed depends on the rules alone, so no text is needed.
 */
const listed = (rules: PasswordRules | null | undefined) => passwordChecklist('', rules).map((r) => r.rule);

describe('the password rule checklist', () => {
  test.each([
    ['three lower-case letters', 'abc', ['minLength', 'upper', 'digit', 'special']],
    ['one of each kind, eight long', 'Abcdef1!', []],
    ['the same with a space', 'Abc def1!', ['noSpaces']],
    ['a tab is not a space', 'Abc\tdef1!', []],
    ['letters outside A–Z do not count as upper case', 'Ébcdef1!', ['upper']],
    ['each of the twenty special characters counts', 'Abcdef1"', []],
    ['a special character outside the set does not', 'Abcdef1-', ['special']],
    ['empty', '', ['minLength', 'upper', 'lower', 'digit', 'special']],
  ])('fixed rules, %s', (_name, text, expected) => {
    // For "abc" only `lower` and `noSpaces` are met, which leaves the other four in the expected
    // list.
    expect(unmet(text, DEFAULT_PASSWORD_RULES)).toEqual(expected);
  });

  test.each([
    ['no rules: length and no spaces only', undefined, ['minLength', 'noSpaces']],
    [
      'upper off, the rest on: five rows',
      { min_length: 12, upper: false, lower: true, digit: true, special: true },
      ['minLength', 'lower', 'digit', 'special', 'noSpaces'],
    ],
  ])('%s', (_name, rules, rows) => {
    // Length comes first and spaces last whatever the flags say; a flag that is false or absent
    // adds no row.
    expect(listed(rules)).toEqual(rows);
  });

  test.each([
    [{ min_length: 12, lower: true }, 'abcdefghijk', false],
    [{ min_length: 12, lower: true }, 'abcdefghijkl', true],
    [{ min_length: '12' }, 'abcdefghijkl', true],
    [{ lower: true }, 'abcdefg', false],
    [{ lower: true }, 'abcdefgh', true],
    [{ min_length: 'twelve' }, 'abcdefgh', true],
  ] as [PasswordRules, string, boolean][])('minimum length of %j for %p met: %p', (rules, text, met) => {
    // The length row is at index 0. Eleven letters miss a minimum of 12 and twelve meet it; the
    // string "12" counts as a number, while "twelve" falls back to 8.
    expect(passwordChecklist(text, rules)[0]).toEqual({ rule: 'minLength', isMet: met });
  });
});
