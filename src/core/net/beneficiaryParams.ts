import { fieldOrder } from './OperationParams';
import type { SessionCredentials } from './SessionCredentials';

/** The beneficiary's identity document fields, in the order the saves send them. */
export const BENEFICIARY_IDENTITY_FIELDS = [
  'id_type',
  'id_details',
  'id_issued_by',
  'id_issue_place',
  'id_issue_country',
  'id_start',
  'id_expiry',
  'national_id_number',
  'id_scan',
] as const;

/** The beneficiary form's fields before `gender`, in the order the saves send them. */
export const BENEFICIARY_FIELDS_BEFORE_GENDER = [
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
  ...BENEFICIARY_IDENTITY_FIELDS,
] as const;

/** The beneficiary form's fields after `gender`, in the order the saves send them. */
export const BENEFICIARY_FIELDS_AFTER_GENDER = [
  'payout_benef_occupation',
  'payout_benef_employer_id_details',
  'payout_benef_taxpayer_reg',
  'benef_orgtype',
  'benef_company_name',
  'benef_company_type',
  'benef_company_reg_no',
] as const;

// The service wants a type and an empty delivery note around the gender, whatever the form holds.
const FORM_FIELDS = [
  'username',
  'session_token',
  ...BENEFICIARY_FIELDS_BEFORE_GENDER,
  'benef_type',
  'gender',
  'homedelivery_notes',
  ...BENEFICIARY_FIELDS_AFTER_GENDER,
] as const;

/** What create and update both send after the session. */
type BeneficiaryFormParams = {
  readonly [K in Exclude<(typeof FORM_FIELDS)[number], 'username' | 'session_token'>]: string;
};

/** "beneficiary/createBeneficiary": the form, then the beneficiary's country. */
export type CreateBeneficiaryParams = BeneficiaryFormParams & { readonly country_id: string };

/** "beneficiary/updateBeneficiary" from the form: the form, then the beneficiary's id; the country never changes. */
export type UpdateBeneficiaryParams = BeneficiaryFormParams & { readonly beneficiary_id: string };

export const CREATE_BENEFICIARY_FIELDS = fieldOrder<CreateBeneficiaryParams>()(...FORM_FIELDS, 'country_id');
export const UPDATE_BENEFICIARY_FIELDS = fieldOrder<UpdateBeneficiaryParams>()(...FORM_FIELDS, 'beneficiary_id');

/**
 * "beneficiary/updateBeneficiary" from a delivery form: only the payout details of one delivery
 * kind, each form's own in its order, and the beneficiary's id with the session.
 */
export type BeneficiaryDetailsParams = {
  readonly beneficiaryId: number;
  readonly details: readonly (readonly [string, string])[];
  /** The card form sends the id and session first; every other form after its details. */
  readonly identityFirst: boolean;
};

/** The form fields of a delivery form's save; the id and session go in reverse of the usual order. */
export function beneficiaryDetailsFields(
  credentials: SessionCredentials,
  params: BeneficiaryDetailsParams,
): (readonly [string, string])[] {
  const identity: (readonly [string, string])[] = [
    ['beneficiary_id', String(params.beneficiaryId)],
    ['session_token', credentials.sessionToken],
    ['username', credentials.username],
  ];
  return params.identityFirst ? [...identity, ...params.details] : [...params.details, ...identity];
}
