/*
 * Turns collected registration data into the ordered list of name and value pairs that the
 * register operation takes. buildRegisterForm first awaits the encryption of the password and pin,
 * then lays down the fixed fields, then the e-mail, toc and taxpayer fields, and last walks three
 * tables that pair a wire name with a data key. Table rows marked 'date' pass through
 * toRequestDate, whose InvalidDateFormatError rejects the whole promise, so a caller gets a
 * complete list or none.
 */
import type { RegistrationTypeText } from 'src/core/storage/AppSettingsStore';
import type { ServerEncryptor } from 'src/features/sign_in';

import type { RegistrationData } from './RegistrationData';

type Field = readonly [string, string];
/**
 * Keeps the keys whose value is text or undefined; other keys map to never and fall out of the
 * union. The -? stops optional keys from adding undefined to it.
 */
type TextKey = {
  [K in keyof RegistrationData]-?: RegistrationData[K] extends string | undefined ? K : never;
}[keyof RegistrationData];

/** A date the register form refuses to guess at. */
export class InvalidDateFormatError extends Error {
  constructor() {
    super('Invalid date format');
    this.name = 'InvalidDateFormatError';
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function validDate(year: number, month: number, day: number): string | null {
  // Date.UTC rolls impossible parts over, so 31 February 2024 becomes 2 March and the comparison
  // below returns null. It also maps years 0 to 99 onto 1900 to 1999, which setUTCFullYear undoes.
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

// Tried in this order, each against the whole text; a day-first reading wins over a month-first one.
const PATTERNS: readonly [RegExp, (m: RegExpMatchArray) => [number, number, number]][] = [
  [/^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, (m) => [+m[3], +m[2], +m[1]]],
  [/^(\d{1,2})-(\d{1,2})-(\d{4})$/, (m) => [+m[3], +m[2], +m[1]]],
  [/^(\d{4})\/(\d{1,2})\/(\d{1,2})$/, (m) => [+m[1], +m[2], +m[3]]],
  [/^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, (m) => [+m[3], +m[1], +m[2]]],
];

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date as the service takes it, "yyyy-MM-dd"; a text no known form reads is refused. */
export function toRequestDate(text: string): string {
  const trimmed = text.trim();
  // Only the calendar part counts: 2024-05-01T23:30:00-05:00 gives 2024-05-01, with no shift for
  // the offset.
  const iso = ISO.exec(trimmed);
  if (iso) {
    const date = validDate(+iso[1], +iso[2], +iso[3]);
    if (date) return date;
  }
  // An impossible reading moves on to the next pattern. 03/04/2024 stops at the day-first one as
  // 2024-04-03, while 12/25/2024 has no month 25 there and becomes 2024-12-25 through the last.
  for (const [pattern, parts] of PATTERNS) {
    const match = pattern.exec(trimmed);
    if (!match) continue;
    const date = validDate(...parts(match));
    if (date) return date;
  }
  throw new InvalidDateFormatError();
}

const PERSONAL: readonly (readonly [string, TextKey, 'date'?])[] = [
  ['fname', 'firstName'],
  ['mname', 'middleName'],
  ['lname', 'lastName'],
  ['local_name', 'localName'],
  ['dob', 'dateOfBirth', 'date'],
  ['place_of_birth', 'placeOfBirth'],
  ['country_of_birth', 'countryOfBirth'],
  ['occupation', 'occupation'],
  ['orgtype', 'organisationType'],
  ['gender', 'gender'],
  ['employer', 'employer'],
  ['business_address', 'businessAddress'],
  ['annual_income', 'annualIncome'],
  ['annual_remittance', 'annualRemittance'],
  ['company_name', 'companyName'],
  ['company_type', 'companyType'],
  ['company_reg_no', 'companyRegNo'],
  ['contract_date', 'contractDate', 'date'],
  ['default_transfer_purpose', 'transferPurpose'],
  ['source_of_income', 'sourceOfIncome'],
];

const DOCUMENT = [
  ['type', 'Type'],
  ['details', 'Details'],
  ['issued_by', 'IssuedBy'],
  ['issue_place', 'IssuePlace'],
  ['issue_country', 'IssueCountry'],
  ['start', 'StartDate', 'date'],
  ['expiry', 'ExpirationDate', 'date'],
  ['scan1', 'Scan1'],
  ['scan2', 'Scan2'],
  ['scan3', 'Scan3'],
] as const;

/**
 * Forty rows, document by document: n = 2 with 'issued_by' gives id2_issued_by, read from
 * id2IssuedBy. The cast hides a misspelled suffix from the compiler; such a row would read
 * undefined and be dropped.
 */
const DOCUMENTS: readonly (readonly [string, TextKey, 'date'?])[] = [1, 2, 3, 4].flatMap((n) =>
  DOCUMENT.map(([wire, field, date]) => [`id${n}_${wire}`, `id${n}${field}` as TextKey, date] as const),
);

const CONTACT: readonly (readonly [string, TextKey])[] = [
  ['nationality', 'nationality'],
  ['address1', 'address1'],
  ['address2', 'address2'],
  ['address3', 'address3'],
  ['city', 'city'],
  ['state', 'state'],
  ['postcode', 'postalCode'],
  // Twelve letters on the wire, unlike the settings' "referral_code".
  ['referral_cod', 'referralCode'],
  ['mobile', 'mobileNumber'],
  ['telephone', 'telephoneNumber'],
  ['fax', 'fax'],
  ['live_id_verification_session_id', 'liveIdVerificationUuid'],
  ['remitter_referral_code', 'remitterReferralCode'],
];

/**
 * Nothing is trimmed, so a lone space counts as filled.
 */
const isFilled = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The register operation's fields in their order. The six fixed fields are always sent; every
 * other one only with a non-empty value. A date no known form reads refuses the whole form.
 */
export async function buildRegisterForm(
  data: RegistrationData,
  registrationType: RegistrationTypeText,
  encrypt: ServerEncryptor,
): Promise<Field[]> {
  const password = data.password ?? '';
  const pin = data.pin ?? '';
  // Both copies come from one value; whether the user typed the same password twice is checked by
  // the form's confirmation field.
  const encrypted = await encrypt([
    ['password', password],
    ['verify_password', password],
    ['pin', pin],
    ['confirm_pin', pin],
  ]);
  const fields: Field[] = [
    ['source_country_id', data.countryId ?? ''],
    ['source_country_iso_code', data.remitterIsoCode ?? ''],
    ['encrypted_data', encrypted],
    ['registration_type', registrationType],
    ['pin', pin],
    ['username_type', data.usernameType],
  ];
  // The e-mail field holds its place after the user-name kind whichever value fills it.
  const email = isFilled(data.email) ? data.email : data.usernameType === 'email' ? data.userName : undefined;
  if (isFilled(email)) fields.push(['email', email]);
  // An explicit false is still sent, as 'false'; only undefined leaves the field out.
  if (data.toc !== undefined) fields.push(['toc', data.toc ? 'true' : 'false']);
  if (isFilled(data.taxpayerRegNo)) fields.push(['taxpayer_reg', data.taxpayerRegNo]);
  for (const [wire, key, kind] of [...PERSONAL, ...DOCUMENTS, ...CONTACT]) {
    const value = data[key];
    // An empty date never reaches toRequestDate, which would throw on it.
    if (isFilled(value)) fields.push([wire, kind === 'date' ? toRequestDate(value) : value]);
  }
  return fields;
}
