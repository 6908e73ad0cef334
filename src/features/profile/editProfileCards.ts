import type { FieldDisplay } from './RemitterUiSettingsController';

/** The settings section every field of the profile form belongs to. */
export const REMITTER_SECTION = 'remitter';

// Each card's keys in the order its visibility is tested; the first displayed one shows the card.
export const PERSONAL_CARD_KEYS = [
  'local_name',
  'fname',
  'mname',
  'lname',
  'dob',
  'place_of_birth',
  'country_of_birth',
  'nationality',
  'gender',
  'orgtype',
  'occupation',
] as const;

/** The e-mail and the country never make the card appear on their own. */
export const CONTACT_CARD_KEYS = [
  'mobile',
  'telephone',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'postcode',
] as const;

export const EMPLOYMENT_CARD_KEYS = [
  'employer',
  'business_address',
  'contract_date',
  'annual_income',
  'annual_remittance',
  'default_transfer_purpose',
  'source_of_income',
  'company_name',
  'company_type',
  'company_reg_no',
] as const;

export type DocumentNumber = 1 | 2 | 3 | 4;
export const DOCUMENT_NUMBERS: readonly DocumentNumber[] = [1, 2, 3, 4];

export function documentCardKeys(n: DocumentNumber): readonly string[] {
  return [
    'type',
    'details',
    'issued_by',
    'issue_place',
    'issue_country',
    'start',
    'expiry',
    'scan1',
    'scan2',
    'scan3',
  ].map((key) => `id${n}_${key}`);
}

export function isAnyDisplayed(store: FieldDisplay, keys: readonly string[]): boolean {
  return keys.some((key) => store.isFieldDisplayed(key, REMITTER_SECTION));
}
