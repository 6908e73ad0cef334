import type { UsernameTypeName } from 'src/core/storage/LocalStorageService';

// The wizard's fields, in the order the steps fill them; every one may be absent.
export const TEXT_FIELDS = [
  'countryId',
  'remitterIsoCode',
  'userName',
  'password',
  'pin',
  'localName',
  'firstName',
  'middleName',
  'lastName',
  'dateOfBirth',
  'placeOfBirth',
  'countryOfBirth',
  'organisationType',
  'gender',
  'nationality',
  'postalCode',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'email',
  'mobileNumber',
  'telephoneNumber',
  'fax',
  'referralCode',
  'occupation',
  'employer',
  'businessAddress',
  'annualIncome',
  'annualRemittance',
  'companyName',
  'companyType',
  'companyRegNo',
  'contractDate',
  'transferPurpose',
  'sourceOfIncome',
  'taxpayerRegNo',
  'id1Type',
  'id1Details',
  'id1IssuedBy',
  'id1IssuePlace',
  'id1IssueCountry',
  'id1StartDate',
  'id1ExpirationDate',
  'id1Scan1',
  'id1Scan2',
  'id1Scan3',
  'id2Type',
  'id2Details',
  'id2IssuedBy',
  'id2IssuePlace',
  'id2IssueCountry',
  'id2StartDate',
  'id2ExpirationDate',
  'id2Scan1',
  'id2Scan2',
  'id2Scan3',
  'id3Type',
  'id3Details',
  'id3IssuedBy',
  'id3IssuePlace',
  'id3IssueCountry',
  'id3StartDate',
  'id3ExpirationDate',
  'id3Scan1',
  'id3Scan2',
  'id3Scan3',
  'id4Type',
  'id4Details',
  'id4IssuedBy',
  'id4IssuePlace',
  'id4IssueCountry',
  'id4StartDate',
  'id4ExpirationDate',
  'id4Scan1',
  'id4Scan2',
  'id4Scan3',
  'liveIdVerificationUuid',
  'remitterReferralCode',
] as const;
const FLAG_FIELDS = ['enableBiometrics', 'askForEmailCode', 'askForSmsCode', 'toc'] as const;

export type TextField = (typeof TEXT_FIELDS)[number];
type FlagField = (typeof FLAG_FIELDS)[number];

/** What the registration wizard collects; the user-name kind is never absent. */
export type RegistrationData = { readonly [K in TextField]?: string } & { readonly [K in FlagField]?: boolean } & {
  readonly usernameType: UsernameTypeName;
};

export type RegistrationDataChanges = { readonly [K in keyof RegistrationData]?: RegistrationData[K] | undefined };

const ALL_FIELDS: readonly (keyof RegistrationData)[] = [...TEXT_FIELDS, ...FLAG_FIELDS, 'usernameType'];

export const RegistrationData = {
  /** The record a new registration starts with: nothing but an e-mail user name. */
  empty: (): RegistrationData => ({ usernameType: 'email' }),

  /**
   * Each field given with a value replaces the held one; one not given, or given as absent, keeps
   * it, so a copy never clears a field. The user-name kind follows the same rule: a mobile
   * registration stays mobile through the steps that name only their own fields.
   */
  copyWith(data: RegistrationData, changes: RegistrationDataChanges): RegistrationData {
    const next: Record<string, unknown> = { ...data };
    for (const field of ALL_FIELDS) {
      const value = changes[field];
      if (value !== undefined && value !== null) next[field] = value;
    }
    return next as RegistrationData;
  },
};
