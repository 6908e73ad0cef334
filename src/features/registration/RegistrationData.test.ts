/*
 * Checks that a copy of the registration data replaces only what it is given a value for, and that
 * a new record holds just the e-mail kind.
 */
import { RegistrationData } from './RegistrationData';

/**
 * The kind is "mobile" and `toc` is true so that a fallback to the e-mail default or a dropped
 * flag would show up in the comparison.
 */
const held: RegistrationData = {
  ...RegistrationData.empty(),
  usernameType: 'mobile',
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'ana@example.test',
  gender: 'FEMALE',
  organisationType: 'Corporate',
  toc: true,
  id2IssuePlace: 'Porto',
};

describe('RegistrationData.copyWith', () => {
  // Each row gives the changes and the whole expected record, so a field altered by accident fails
  // as well.
  test.each<[string, Parameters<typeof RegistrationData.copyWith>[1], Partial<RegistrationData>]>([
    ['a first name only keeps the rest', { firstName: 'Bea' }, { ...held, firstName: 'Bea' }],
    ['a field given absent never clears', { email: undefined, toc: undefined, lastName: undefined }, held],
    ['"mobile" kept when no kind is given', { pin: '1234' }, { ...held, pin: '1234', usernameType: 'mobile' }],
    ['a kind given replaces it', { usernameType: 'email' }, { ...held, usernameType: 'email' }],
    ['"FEMALE" and "Corporate" kept through a copy', { city: 'Lisbon' }, { ...held, city: 'Lisbon' }],
    ['a false flag is a value', { toc: false }, { ...held, toc: false }],
  ])('%s', (_, changes, expected) => {
    expect(RegistrationData.copyWith(held, changes)).toEqual(expected);
  });

  test('a new registration starts with only an e-mail user name', () => {
    expect(RegistrationData.empty()).toEqual({ usernameType: 'email' });
  });
});
