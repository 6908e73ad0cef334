/** The form's members, in the order the save request sends them. */
export const BENEFICIARY_FORM_KEYS = [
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
  'gender',
  'payout_benef_occupation',
  'payout_benef_employer_id_details',
  'payout_benef_taxpayer_reg',
  'benef_orgtype',
  'benef_company_name',
  'benef_company_type',
  'benef_company_reg_no',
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
