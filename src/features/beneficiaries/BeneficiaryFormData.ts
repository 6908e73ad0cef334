import { BENEFICIARY_FIELDS_AFTER_GENDER, BENEFICIARY_FIELDS_BEFORE_GENDER } from 'src/core/net/beneficiaryParams';

/** The form's members, in the order the save request sends them. */
export const BENEFICIARY_FORM_KEYS = [
  'username',
  'session_token',
  ...BENEFICIARY_FIELDS_BEFORE_GENDER,
  'gender',
  ...BENEFICIARY_FIELDS_AFTER_GENDER,
  'country_id',
  'beneficiary_id',
] as const;

export type BeneficiaryFormKey = (typeof BENEFICIARY_FORM_KEYS)[number];

/**
 * What the create and edit form collects, every member absent until written. The form owns one
 * object and hands it to the controller, which writes the session's two members into it just
 * before sending; so it is deliberately mutable.
 */
export type BeneficiaryFormData = { [K in BeneficiaryFormKey]?: string };
