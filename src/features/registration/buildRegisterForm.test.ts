/*
 * Checks the name and value pairs built for a registration request, and the date conversion they
 * use. The form helper fills an empty record with a case's changes and passes an encrypt function
 * that returns readable JSON. The cases then read the result by position: six fixed fields first,
 * optional ones after them. Order is therefore part of what is checked, and a field added among
 * the first six would shift the indexes used here.
 */
import { buildRegisterForm, toRequestDate } from './buildRegisterForm';
import { RegistrationData, type RegistrationDataChanges } from './RegistrationData';

// Stands in for the RSA step: the payload as JSON, so the test can read what would be encrypted.
const encrypt = (payload: readonly (readonly [string, string])[]) => Promise.resolve(JSON.stringify(payload));

/**
 * Each case states only the fields it is about; the rest come from the empty record, and the
 * registration type is the same throughout.
 */
const form = (changes: RegistrationDataChanges) =>
  buildRegisterForm(RegistrationData.copyWith(RegistrationData.empty(), changes), 'quickregistered', encrypt);

describe('toRequestDate', () => {
  // Where both readings are possible the day comes first, so "03/04/1990" is 3 April. Surrounding
  // spaces and a time are dropped, and 29 February passes because 2000 was a leap year.
  test.each<[string, string]>([
    ['25/12/1990', '1990-12-25'],
    // The day-first reading fails strictly, the month-first one succeeds.
    ['12/25/1990', '1990-12-25'],
    ['03/04/1990', '1990-04-03'],
    ['25-12-1990', '1990-12-25'],
    ['1990/12/25', '1990-12-25'],
    ['1990-12-25', '1990-12-25'],
    [' 1990-12-25T10:30:00Z ', '1990-12-25'],
    ['29/02/2000', '2000-02-29'],
  ])('%s → %s', (text, expected) => {
    expect(toRequestDate(text)).toBe(expected);
  });

  // Refusal means throwing, not returning an empty text. The list covers an unknown separator,
  // days and months that do not exist, empty text, words, and a valid date with a trailing letter.
  test.each(['25.12.1990', '31/02/1990', '1990-13-01', '', 'tomorrow', '25/12/1990x'])('%s is refused', (text) => {
    expect(() => toRequestDate(text)).toThrow('Invalid date format');
  });
});

describe('buildRegisterForm', () => {
  test('an empty record sends only the six fixed fields; the secrets are encrypted in their order', async () => {
    const fields = await form({ pin: '2468', password: 'Secret1!' });
    // Comparing the whole list of names also proves that nothing else is sent for unset fields,
    // the terms flag included.
    expect(fields.map(([name]) => name)).toEqual([
      'source_country_id',
      'source_country_iso_code',
      'encrypted_data',
      'registration_type',
      'pin',
      'username_type',
    ]);
    // This compares only the listed fields, leaving the encrypted one to the next check. It also
    // shows that a missing country is sent as empty text and that the user name kind defaults to
    // e-mail.
    expect(Object.fromEntries(fields)).toMatchObject({
      source_country_id: '',
      source_country_iso_code: '',
      registration_type: 'quickregistered',
      pin: '2468',
      username_type: 'email',
    });
    expect(JSON.parse(fields[2][1])).toEqual([
      ['password', 'Secret1!'],
      ['verify_password', 'Secret1!'],
      ['pin', '2468'],
      ['confirm_pin', '2468'],
    ]);
  });

  // The expected pairs are only those after the six fixed fields. The user name serves as e-mail
  // address only for the e-mail kind and only when the e-mail field is empty; for the mobile kind
  // it adds no field, so without a mobile number nothing is sent.
  test.each<[string, RegistrationDataChanges, [string, string][]]>([
    [
      'e-mail kind, the address as user name',
      { usernameType: 'email', userName: 'new@calvora.test' },
      [['email', 'new@calvora.test']],
    ],
    [
      'e-mail kind with both filled: the e-mail field wins',
      { usernameType: 'email', userName: 'login@calvora.test', email: 'other@calvora.test' },
      [['email', 'other@calvora.test']],
    ],
    [
      'mobile kind: the number only as mobile',
      { usernameType: 'mobile', userName: '447700900123', email: 'm@calvora.test', mobileNumber: '447700900123' },
      [
        ['email', 'm@calvora.test'],
        ['mobile', '447700900123'],
      ],
    ],
    ['mobile kind without an e-mail', { usernameType: 'mobile', userName: '447700900123' }, []],
    [
      'empty texts are left out',
      { usernameType: 'email', userName: '', city: '', localName: '', id2IssuePlace: '' },
      [],
    ],
  ])('%s', async (_, changes, expected) => {
    const fields = await form(changes);
    // Index 5 is the last fixed field, so the optional ones start at 6.
    expect(fields[5]).toEqual(['username_type', changes.usernameType]);
    expect(fields.slice(6)).toEqual(expected);
  });

  // The input is deliberately out of order, so the expected sequence can only come from the
  // builder. A terms flag of false is sent as "false", whereas an unset one is left out.
  test('the optional fields in their order, dates converted, twelve-letter referral key', async () => {
    const fields = await form({
      countryId: '826',
      remitterIsoCode: 'GB',
      usernameType: 'email',
      userName: 'new@calvora.test',
      toc: false,
      taxpayerRegNo: 'TX1',
      remitterReferralCode: 'FRIEND',
      mobileNumber: '447700900123',
      city: 'Leeds',
      id2Type: 'PP',
      id1ExpirationDate: '31/12/2030',
      id1Type: 'NID',
      id1IssuePlace: 'London',
      id2IssuedBy: 'DVLA',
      id2IssuePlace: 'Swansea',
      lastName: 'Smith',
      dateOfBirth: '25/12/1990',
      firstName: 'Ann',
      referralCode: 'R1',
      localName: 'Anne',
    });
    expect(fields.slice(0, 2)).toEqual([
      ['source_country_id', '826'],
      ['source_country_iso_code', 'GB'],
    ]);
    // The local name right after the last name, each place of issue right after its issuer.
    expect(fields.slice(6)).toEqual([
      ['email', 'new@calvora.test'],
      ['toc', 'false'],
      ['taxpayer_reg', 'TX1'],
      ['fname', 'Ann'],
      ['lname', 'Smith'],
      ['local_name', 'Anne'],
      ['dob', '1990-12-25'],
      ['id1_type', 'NID'],
      ['id1_issue_place', 'London'],
      ['id1_expiry', '2030-12-31'],
      ['id2_type', 'PP'],
      ['id2_issued_by', 'DVLA'],
      ['id2_issue_place', 'Swansea'],
      ['city', 'Leeds'],
      ['referral_cod', 'R1'],
      ['mobile', '447700900123'],
      ['remitter_referral_code', 'FRIEND'],
    ]);
  });

  // The date error rejects the returned promise, so the caller gets no form at all rather than one
  // lacking the date.
  test('a date no form reads refuses the whole form', async () => {
    await expect(form({ dateOfBirth: '25.12.1990' })).rejects.toThrow('Invalid date format');
  });
});
