/*
 * Checks the beneficiary request as the service would receive it: the builder's params are passed
 * through `signedFields` with the create or update field list, and the resulting names, order and
 * values are compared. Further cases cover when company details are cleared and that an unreadable
 * date throws.
 */
import { CREATE_BENEFICIARY_FIELDS, UPDATE_BENEFICIARY_FIELDS } from 'src/core/net/beneficiaryParams';
import { signedFields } from 'src/core/net/OperationParams';

import type { BeneficiaryFormData } from './BeneficiaryFormData';
import { buildBeneficiaryRequest } from './buildBeneficiaryRequest';
import { DateFormatError } from './normalizeDate';

/**
 * These 39 names are common to both operations; the test adds the one that differs, which makes
 * 40. The order matters, as the keys are compared as a list.
 */
const FIELDS_BEFORE_THE_LAST = [
  'username',
  'session_token',
  'avatar',
  'local_name',
  'fname',
  'mname',
  'lname',
  'email',
  'nickname',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'postcode',
  'telephone',
  'mobile',
  'sms_payout_mobile',
  'dob',
  'remitt_benef_relation',
  'id_type',
  'id_details',
  'id_issued_by',
  'id_issue_place',
  'id_issue_country',
  'id_start',
  'id_expiry',
  'national_id_number',
  'id_scan',
  'benef_type',
  'gender',
  'homedelivery_notes',
  'payout_benef_occupation',
  'payout_benef_employer_id_details',
  'payout_benef_taxpayer_reg',
  'benef_orgtype',
  'benef_company_name',
  'benef_company_type',
  'benef_company_reg_no',
];

/**
 * Has no organisation type, so each case can add its own.
 */
const company: BeneficiaryFormData = {
  benef_company_name: 'Durand SARL',
  benef_company_type: 'Ltd',
  benef_company_reg_no: 'FR-1',
};

/** What the service receives for the form, the session taken from the form's own two members. */
function sent(form: BeneficiaryFormData, isUpdate: boolean): Map<string, string> {
  // The builder skips these two form members, so they can reach the fields only as credentials.
  const credentials = { username: form.username ?? '', sessionToken: form.session_token ?? '' };
  return new Map(
    isUpdate
      ? signedFields(UPDATE_BENEFICIARY_FIELDS, credentials, buildBeneficiaryRequest(form, true))
      : signedFields(CREATE_BENEFICIARY_FIELDS, credentials, buildBeneficiaryRequest(form, false)),
  );
}

describe('buildBeneficiaryRequest', () => {
  test.each<[string, boolean, string]>([
    ['create', false, 'country_id'],
    ['update', true, 'beneficiary_id'],
  ])('%s sends 40 fields in order, ending with %s', (_name, isUpdate, last) => {
    // Holds both `country_id` and `beneficiary_id`, so each case shows that the other operation's
    // id is left out even when the form has it.
    const form: BeneficiaryFormData = {
      username: 'demo@calvora.test',
      session_token: 'tok',
      fname: 'Sita',
      dob: '01/04/1990',
      id_expiry: '2030-01-31',
      country_id: '12',
      beneficiary_id: '42',
    };
    const fields = sent(form, isUpdate);
    expect(fields.size).toBe(40);
    expect([...fields.keys()]).toEqual([...FIELDS_BEFORE_THE_LAST, last]);
    expect(fields.get('benef_type')).toBe('DEFAULT');
    expect(fields.get('homedelivery_notes')).toBe('');
    // Slashed dates are read day first: "01/04/1990" is the first of April. A date already in the
    // sent form passes unchanged, and an absent one becomes "".
    expect(fields.get('dob')).toBe('1990-04-01');
    expect(fields.get('id_start')).toBe('');
    expect(fields.get('id_expiry')).toBe('2030-01-31');
    expect(fields.get('mname')).toBe('');
    expect(fields.get(last)).toBe(isUpdate ? '42' : '12');
    expect(fields.has(isUpdate ? 'country_id' : 'beneficiary_id')).toBe(false);
    expect([...fields.values()].every((v) => typeof v === 'string')).toBe(true);
  });

  // Only the exact "Individual" clears the company members; "individual" in lower case and an
  // absent type both keep "Durand SARL".
  test.each<[string | undefined, string]>([
    ['Individual', ''],
    ['individual', 'Durand SARL'],
    ['Corporate', 'Durand SARL'],
    [undefined, 'Durand SARL'],
  ])('organisation type %p sends company name %p', (orgType, name) => {
    const fields = sent({ ...company, benef_orgtype: orgType }, false);
    expect(fields.get('benef_company_name')).toBe(name);
    expect(fields.get('benef_company_reg_no')).toBe(name === '' ? '' : 'FR-1');
    expect(fields.get('benef_orgtype')).toBe(orgType ?? '');
  });

  // Each form holds just one date, so the error can come only from that key; the two absent dates
  // do not throw.
  test.each(['dob', 'id_start', 'id_expiry'] as const)('an unreadable %s throws', (key) => {
    expect(() => buildBeneficiaryRequest({ [key]: '31.12.2024' }, true)).toThrow(DateFormatError);
  });
});
