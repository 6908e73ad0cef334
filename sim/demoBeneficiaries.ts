/*
 * Supplies the sim's starting beneficiaries and the settings of the beneficiary form. Records go
 * through one helper that fixes the member order and fills in the country, and the same ordering
 * step later cuts a record down to a detail answer or a list row. The book and the frequent list
 * are built anew on each call and share beneficiary ids, so the two have to be changed together.
 * The form settings, by contrast, are constants built once at module load and handed out as shared
 * objects.
 */
import { encodePng } from './demoImages';
import { JOHN_UTILITY_BILL, SITA_MOBILE_TRANSFER } from './demoMobileAndUtility';
import type { XmlMap, XmlValue } from './xml';

/** The countries the demo service pays out to, in the order it lists them. */
export const DESTINATION_COUNTRIES = [
  { id: '12', name: 'India', iso_code: 'IN' },
  { id: '34', name: 'Nepal', iso_code: 'NP' },
] as const;

/** A beneficiary as the sim keeps it: the members of the detail answer, in its order. */
export type SimBeneficiary = { [key: string]: XmlValue };

// The members of a whole beneficiary, in the order the service answers them.
export const DETAIL_ORDER = [
  'beneficiary_id',
  'local_name',
  'name',
  'fname',
  'mname',
  'lname',
  'nickname',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'postcode',
  'country',
  'dob',
  'remitt_benef_relation',
  'telephone',
  'mobile',
  'email',
  'gender',
  'id_type',
  'id_details',
  'id_expiry',
  'id_start',
  'id_issued_by',
  'id_issue_place',
  'id_issue_country',
  'id_scan',
  'sms_payout_mobile',
  'country_id',
  'country_iso_code',
  'avatar',
  'avatar_content',
  'payout_benef_occupation',
  'payout_benef_employer_id_details',
  'payout_benef_taxpayer_reg',
  'org_type',
  'company_name',
  'company_type',
  'company_reg_no',
  'national_id_number',
  'account_transfer',
  'cash_collection',
  'utility_bill',
  'mobile_transfer',
  'card_transfer',
  'home_delivery',
  'transfer_methods',
  'enabled',
] as const;

/**
 * Address, payout and ID document members stay out of a row. The order is the list's own and not a
 * slice of the detail order: country_id follows country directly here, and email comes after the
 * avatar.
 */
const LIST_ORDER = [
  'beneficiary_id',
  'name',
  'fname',
  'mname',
  'lname',
  'nickname',
  'country',
  'country_id',
  'country_iso_code',
  'avatar',
  'avatar_content',
  'email',
  'enabled',
] as const;

/**
 * Copies the listed keys, in list order, into a new object; JavaScript keeps such string keys in
 * the order they were added. A key missing from the list is dropped without notice, so a new
 * member must also be added to DETAIL_ORDER or newBeneficiary loses it. The copy is shallow:
 * nested maps such as account_transfer are still the same objects as in the source.
 */
function ordered(record: SimBeneficiary, keys: readonly string[]): XmlMap {
  const out: XmlMap = {};
  // Tests for undefined and not for a falsy value, so an empty string survives: record 106 keeps
  // its mname of ''.
  for (const key of keys) if (record[key] !== undefined) out[key] = record[key];
  return out;
}

/** The whole beneficiary as the detail answers carry it. */
export function beneficiaryDetail(record: SimBeneficiary): XmlMap {
  return ordered(record, DETAIL_ORDER);
}

/** One row of the list answers. */
export function beneficiaryListItem(record: SimBeneficiary): XmlMap {
  return ordered(record, LIST_ORDER);
}

/** A new record in the detail order, with the country's name and code filled in from its id. */
export function newBeneficiary(values: SimBeneficiary): SimBeneficiary {
  const country = DESTINATION_COUNTRIES.find((c) => c.id === values.country_id);
  // The country members come after the spread, so they win over those the caller passed. With an
  // unknown id both are undefined and the ordering step leaves them out, rather than keeping the
  // caller's text.
  return ordered({ ...values, country: country?.name, country_iso_code: country?.iso_code }, DETAIL_ORDER);
}

// A round avatar as Base64 the way the service sends pictures: wrapped at 76 columns and
// without "=" padding, which a picture reader must cope with.
function avatarContent(): string {
  // The PNG's byte length depends on how well the picture compresses, so the loop grows it from 40
  // pixels until the length passes the test below.
  for (let size = 40; ; size++) {
    const png = encodePng(size, size, (x, y) => {
      const dx = x - size / 2;
      const dy = y - size / 2;
      // At size 40 the radius is 20 and the limit 400: pixel (20, 20) has distance 0 and is
      // orange, while (0, 20) gives exactly 400 and stays white.
      return dx * dx + dy * dy < (size / 2) * (size / 2) ? [255, 136, 62] : [255, 255, 255];
    });
    // Base64 turns 3 bytes into 4 characters, so a length divisible by 3 has no padding to strip
    // and the unpadded case would not occur. A length of 300 is skipped; 301 would end in "==" and
    // is taken.
    if (png.length % 3 === 0) continue;
    const base64 = png.toString('base64').replace(/=+$/, '');
    // The last line may be shorter than 76 and gets no newline after it. The fallback covers a
    // null match, which only an empty string would give.
    return base64.match(/.{1,76}/g)?.join('\n') ?? base64;
  }
}

/**
 * A light card with one dark bar, 43 by 5 pixels (x 7 to 49, y 9 to 13). Unlike the avatar, this
 * Base64 is one unbroken line and keeps its padding if it has some.
 */
function idScanContent(): string {
  return encodePng(60, 40, (x, y) => (y > 8 && y < 14 && x > 6 && x < 50 ? [21, 37, 63] : [236, 240, 244])).toString(
    'base64',
  );
}

/** The e-mail demo remitter's beneficiaries; each sim gets its own copies. */
function emailRemitterBeneficiaries(): SimBeneficiary[] {
  // The literals are evaluated on every call, and the imported mobile and bill maps are spread
  // into new objects, so a change to one sim's records does not reach another's. Shapes differ
  // between records: account is a single map for 101 and an array of three for 102, and 105 has no
  // enabled member, so a reader has to handle each form.
  return [
    newBeneficiary({
      beneficiary_id: '101',
      name: 'Sita Ramesh',
      fname: 'Sita',
      lname: 'Ramesh',
      nickname: 'Sita',
      address1: '14 Marine Drive',
      city: 'Mumbai',
      state: 'Maharashtra',
      postcode: '400020',
      dob: '1988-07-14',
      remitt_benef_relation: '2',
      id_type: 'NID',
      id_details: '4402 7713 9051',
      mobile: '+919820012345',
      email: 'sita.ramesh@example.in',
      gender: 'FEMALE',
      country_id: '12',
      avatar: 'sita.png',
      avatar_content: avatarContent(),
      account_transfer: {
        account: {
          bank_account_number: '50100234567891',
          bank_account_type: 'Savings',
          bank: 'HDFC Bank',
          bank_account_name: 'Sita Ramesh',
          bank_swift_code: 'HDFCINBB',
          bank_ifsc_code: 'HDFC0000240',
          bank_branch: 'Marine Drive',
          bank_branch_id: '240',
          bank_branch_code: '000240',
          bank_branch_city: 'Mumbai',
          bank_branch_state: 'Maharashtra',
          bank_branch_postcode: '400020',
          bank_branch_telephone: '+912222822345',
          bank_branch_manager: 'R. Iyer',
        },
      },
      mobile_transfer: { ...SITA_MOBILE_TRANSFER },
      // Card transfer: two cards, the first one the form offers.
      card_transfer: { card_number: ['4111111111111111', '5500005555555559'] },
      transfer_methods: { transfer_method: ['Account', 'Cash Collection', 'Card Transfer', 'Home Delivery'] },
      enabled: 'true',
    }),
    newBeneficiary({
      beneficiary_id: '102',
      name: 'Maria Lopez',
      fname: 'Maria',
      lname: 'Lopez',
      city: 'Kathmandu',
      mobile: '+9779841234567',
      email: 'maria.lopez@example.np',
      gender: 'FEMALE',
      country_id: '34',
      account_transfer: {
        account: [
          {
            bank_account_number: '01234567890123',
            bank_account_type: 'Savings',
            bank: 'Nabil Bank',
            bank_account_name: 'Maria Lopez',
            bank_swift_code: 'NARBNPKA',
            bank_branch: 'Kamaladi',
          },
          {
            bank_account_number: '02345678901234',
            bank_account_type: 'Current',
            bank: 'Himalayan Bank',
            bank_account_name: 'Maria Lopez',
            bank_swift_code: 'HIMANPKA',
            bank_iban: 'NP00HIMA0234567890',
            bank_branch: 'Thamel',
          },
          {
            bank_account_number: '03456789012345',
            bank_account_type: 'Savings',
            bank: 'Nepal Investment Mega Bank',
            bank_account_name: 'M. Lopez',
            bank_swift_code: 'NIBLNPKT',
            bank_branch: 'Durbar Marg',
          },
        ],
      },
      transfer_methods: { transfer_method: 'Account' },
      enabled: 'false',
    }),
    newBeneficiary({
      beneficiary_id: '103',
      name: 'élodie Durand',
      fname: 'élodie',
      lname: 'Durand',
      address1: '22 Park Street',
      city: 'Kolkata',
      state: 'West Bengal',
      postcode: '700016',
      dob: '1979-11-02',
      remitt_benef_relation: '3',
      telephone: '+913322290011',
      mobile: '+919830055566',
      email: 'elodie@durand-export.example',
      gender: 'FEMALE',
      id_type: 'PP',
      id_details: 'Z4419023',
      id_expiry: '2031-05-19',
      id_start: '2021-05-20',
      id_issued_by: 'République française',
      id_issue_place: 'Paris',
      id_issue_country: 'FR',
      id_scan: idScanContent(),
      country_id: '12',
      payout_benef_occupation: 'Engineer',
      org_type: 'Corporate',
      company_name: 'Durand Export Pvt Ltd',
      company_type: 'Private Limited',
      company_reg_no: 'U51909WB2015PTC205566',
      // Cash collection: point 17 of North / Riverside, still offered there.
      cash_collection: {
        collection_point_id: '17',
        collection_point_name: 'Main Branch',
        collection_point_code: 'RV-017',
        collection_point_proc_bank: 'Calvora Partner Bank',
        collection_point_address: '12 Market St',
        collection_point_city: 'Riverside',
        collection_point_state: 'North',
        collection_point_tel: '+911140001717',
      },
      transfer_methods: { transfer_method: 'Cash Collection' },
      enabled: 'true',
    }),
    newBeneficiary({
      beneficiary_id: '104',
      name: 'john SMITH',
      fname: 'john',
      lname: 'SMITH',
      city: 'Bengaluru',
      mobile: '+919845012345',
      gender: 'MALE',
      country_id: '12',
      utility_bill: { ...JOHN_UTILITY_BILL },
      enabled: 'true',
    }),
    newBeneficiary({
      beneficiary_id: '105',
      name: 'Ravi Kumar',
      fname: 'Ravi',
      lname: 'Kumar',
      city: 'Pokhara',
      mobile: '+9779856012345',
      gender: 'MALE',
      country_id: '34',
    }),
    // The service leaves `name` out for some records: the app builds it from the parts.
    newBeneficiary({
      beneficiary_id: '106',
      fname: 'Ana',
      mname: '',
      lname: 'Ruiz',
      city: 'Lalitpur',
      mobile: '+9779801234567',
      gender: 'FEMALE',
      country_id: '34',
      enabled: 'true',
    }),
  ];
}

/** Every remitter's beneficiaries, by user name; the others start without any. */
export function demoBeneficiaryBook(): Map<string, SimBeneficiary[]> {
  // For another user name, get on this map gives undefined and not an empty list, so the caller
  // supplies the empty case.
  return new Map([['demo@calvora.test', emailRemitterBeneficiaries()]]);
}

/** Those the remitter sent to most, most frequent first. */
export function demoFrequentBeneficiaries(): Map<string, string[]> {
  // The ids refer to beneficiary_id in the book above; 102, the one record with enabled set to
  // 'false', is not listed.
  return new Map([['demo@calvora.test', ['101', '103', '104', '105', '106']]]);
}

/** The beneficiary form's settings by destination country id. */
export function beneficiaryUiSettings(countryId: string): XmlMap | null {
  // The two constants are declared further down, which works because this body runs only when
  // called, after the module has loaded. The caller gets the shared object and must not change it.
  if (countryId === '12') return INDIA_SETTINGS;
  if (countryId === '34') return NEPAL_SETTINGS;
  return null;
}

/** A form field's settings: shown, mandatory and its length rules. */
export function field(name: string, display: boolean, required = false, rules: XmlMap = {}): XmlMap {
  // Rules are spread last, so they override the default lengths or add to them: email with a
  // min_length of 5 ends up with 5 and 100, while dob keeps 2 and 100 beside its two age limits.
  return {
    name,
    required: required ? 'true' : 'false',
    display: display ? 'true' : 'false',
    additional_attributes: { min_length: '2', max_length: '100', ...rules },
  };
}

/**
 * Both settings map over this list: India shows these fields as optional, Nepal hides them. It
 * must stand above them, as they read it at module load.
 */
const ID_CARD_FIELDS = [
  'id_details',
  'id_issued_by',
  'id_issue_place',
  'id_issue_country',
  'id_start',
  'id_expiry',
  'national_id_number',
];

/**
 * Records store the code in remitt_benef_relation, so '2' on record 101 means Sibling and '3' on
 * 103 means Friend.
 */
const RELATION_TYPES: XmlMap = {
  relation_type: [
    { name: 'Spouse', code: '4' },
    { name: 'Parent', code: '1' },
    { name: 'Sibling', code: '2' },
    { name: 'Friend', code: '3' },
    { name: 'Other', code: '0' },
  ],
};

const INDIA_SETTINGS: XmlMap = {
  id_types: {
    id_type: [
      { name: 'Passport', code: 'PP' },
      { name: 'National ID', code: 'NID' },
    ],
  },
  remitt_benef_relation_types: RELATION_TYPES,
  elements: {
    element: [
      field('fname', true, true, { max_length: '50' }),
      field('mname', true, false, { max_length: '50' }),
      field('lname', true, true, { max_length: '50' }),
      field('local_name', true),
      field('nickname', true),
      field('email', true, false, { min_length: '5' }),
      field('mobile', true, true, { min_length: '8', max_length: '15' }),
      field('telephone', true, false, { min_length: '8', max_length: '15' }),
      field('address1', true, true),
      field('city', true, true),
      field('state', true),
      field('postcode', true, false, { min_length: '4', max_length: '10' }),
      field('dob', true, true, { minimum_age: '18', maximum_age: '100' }),
      field('gender', true),
      field('remitt_benef_relation', true, true),
      field('id_type', true, true),
      ...ID_CARD_FIELDS.map((name) => field(name, true)),
      field('id_scan', true, false, { max_size: '1048576' }),
      field('payout_benef_occupation', true),
    ],
  },
  show_transfers_sections: { account: 'true', cash_collection: 'true', card_transfer: 'true', mobile_transfer: 'true' },
  occupations: { occupation: ['Teacher', 'Engineer', 'Farmer', 'Nurse', 'Student', 'Self-employed'] },
};

// Fields Nepal does not ask for are listed as hidden, so they replace what India's settings showed.
const NEPAL_SETTINGS: XmlMap = {
  remitt_benef_relation_types: RELATION_TYPES,
  elements: {
    element: [
      field('fname', true, true, { max_length: '40' }),
      field('mname', true, false, { max_length: '40' }),
      field('lname', true, true, { max_length: '40' }),
      field('mobile', true, true, { min_length: '10', max_length: '14' }),
      field('city', true, false),
      ...[
        'local_name',
        'nickname',
        'email',
        'telephone',
        'address1',
        'state',
        'postcode',
        'dob',
        'gender',
        'remitt_benef_relation',
        'id_type',
        ...ID_CARD_FIELDS,
        'id_scan',
        'payout_benef_occupation',
      ].map((name) => field(name, false)),
    ],
  },
  show_transfers_sections: {
    account: 'true',
    cash_collection: 'true',
    card_transfer: 'false',
    mobile_transfer: 'true',
  },
};
