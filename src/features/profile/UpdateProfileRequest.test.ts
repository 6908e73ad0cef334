/*
 * Checks the form that UpdateProfileRequest produces: its keys and their order, the conversion of
 * each kind of value, and the failure on an unreadable date. The last group passes the request,
 * its form and a controller-like state through redact, to prove that the live check's session id
 * and the provider key do not reach a log in clear.
 */
import { MASK, redact } from 'src/core/state/redact';

import { UpdateProfileRequest } from './UpdateProfileRequest';

/**
 * The keys are spelled out here instead of being taken from the module's own table, so a slip in
 * that table shows as a difference.
 */
const DOCUMENT_KEYS = (n: number) => [
  `id${n}_type`,
  `id${n}_details`,
  `id${n}_issued_by`,
  `id${n}_issue_place`,
  `id${n}_issue_country`,
  `id${n}_start`,
  `id${n}_expiry`,
  `id${n}_scan1`,
  `id${n}_scan2`,
  `id${n}_scan3`,
];

/**
 * The count adds up as 23 keys up to occupation, 40 for four documents, 6 for employment and
 * money, 12 scan markers and the session id: 82.
 */
const ORDER = [
  'username',
  'session_token',
  'avatar',
  'local_name',
  'fname',
  'mname',
  'lname',
  'email',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'postcode',
  'telephone',
  'mobile',
  'dob',
  'place_of_birth',
  'country_of_birth',
  'gender',
  'nationality',
  'national_id_number',
  'occupation',
  ...[1, 2, 3, 4].flatMap(DOCUMENT_KEYS),
  'employer',
  'business_address',
  'annual_income',
  'annual_remittance',
  'purpose',
  'source_of_income',
  ...[1, 2, 3, 4].flatMap((n) => [1, 2, 3].map((s) => `id${n}_scan${s}_changed`)),
  'live_id_verification_session_id',
];

describe('UpdateProfileRequest.toFormFields', () => {
  test('an empty request: the 82 fields in order, "" everywhere but the markers, which are "false"', () => {
    const fields = UpdateProfileRequest.toFormFields(UpdateProfileRequest.create());
    expect(fields.map(([key]) => key)).toEqual(ORDER);
    expect(fields).toHaveLength(82);
    // Comparing the pair instead of the value alone makes a failure name the key concerned.
    for (const [key, value] of fields) expect([key, value]).toEqual([key, key.endsWith('_changed') ? 'false' : '']);
  });

  test('members land under their keys; dates in service form; the national id and display-only members never sent', () => {
    const request = UpdateProfileRequest.create();
    // The birth date has blanks around it and puts the day first, so it must come out as
    // 1990-06-05; the expiry date is already in service form and must pass unchanged. Only one
    // marker is set, which shows that its neighbour id3Scan1Changed stays false.
    Object.assign(request, {
      firstName: 'Amelia',
      middleName: 'Jo',
      lastName: 'Hart',
      dateOfBirth: ' 05/06/1990 ',
      id2ExpirationDate: '2031-03-01',
      id1Scan1: 'AAAA',
      id3Scan2Changed: true,
      businessAddress: '1 Dock Road',
      sourceOfIncome: 'Salary',
      contractDate: '2020-01-01',
      kycVideo: 'VIDEO',
      liveIdVerificationSessionId: 'session-1',
    });
    const fields = new Map(UpdateProfileRequest.toFormFields(request));
    expect(Object.fromEntries(fields)).toMatchObject({
      fname: 'Amelia',
      mname: 'Jo',
      lname: 'Hart',
      dob: '1990-06-05',
      id2_expiry: '2031-03-01',
      id1_scan1: 'AAAA',
      id3_scan2_changed: 'true',
      id3_scan1_changed: 'false',
      business_address: '1 Dock Road',
      source_of_income: 'Salary',
      national_id_number: '',
      live_id_verification_session_id: 'session-1',
    });
    // The values are searched, not the keys, so a display-only member sent under any key would be
    // caught.
    expect([...fields.values()]).not.toContain('VIDEO');
    expect([...fields.values()]).not.toContain('2020-01-01');
  });

  test('a date no form reads stops the form', () => {
    // The text has a known shape but names a day February does not have. The error leaves
    // toFormFields, so the caller gets no partial list.
    const request = { ...UpdateProfileRequest.create(), id4StartDate: '31/02/2020' };
    expect(() => UpdateProfileRequest.toFormFields(request)).toThrow('Invalid date format');
  });
});

describe('the live check in logs', () => {
  test('a logged update form masks the session id; a logged state holding the provider key masks the key', () => {
    const request = { ...UpdateProfileRequest.create(), city: 'Leeds', liveIdVerificationSessionId: 'session-1' };
    const form = Object.fromEntries(UpdateProfileRequest.toFormFields(request));
    expect(redact(form)).toMatchObject({ city: 'Leeds', live_id_verification_session_id: MASK });
    expect(redact(request)).toMatchObject({ liveIdVerificationSessionId: MASK });
    const state = {
      kind: 'Loaded',
      result: { live_id_service_provider_details: { provider_name: 'X', api_key: 'k-1' } },
    };
    // Searching the serialized state finds the key at any depth, wherever redact may have left it.
    expect(JSON.stringify(redact(state))).not.toContain('k-1');
  });
});
