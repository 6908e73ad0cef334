import { encodePng } from './demoImages';
import { oneOrMany, type XmlMap } from './xml';

// The e-mail user's passport scan: a grey page with a darker photo box.
function passportScan(): string {
  const png = encodePng(96, 64, (x, y) => (x > 8 && x < 36 && y > 12 && y < 52 ? [120, 120, 120] : [225, 225, 225]));
  return png.toString('base64');
}

// The e-mail user's picture: initials-like bars on a blue square, wrapped as the service sends it.
function remitterAvatar(): string {
  const png = encodePng(64, 64, (x, y) => (x > 16 && x < 48 && y > 16 && y < 48 ? [255, 255, 255] : [34, 99, 175]));
  return (png.toString('base64').match(/.{1,76}/g) ?? []).join('\n');
}

/**
 * What `remitterUser/getProfile` answers for each demo remitter: the e-mail user is fully
 * registered and verified, with a picture; the mobile-number user only quick-registered, and its
 * record says nothing of temporary membership.
 */
const PROFILES: Readonly<Record<string, XmlMap>> = {
  'demo@calvora.test': {
    remitter_id: '5001',
    status: 'active',
    firstname: 'Amelia',
    lastname: 'Hart',
    gender: 'FEMALE',
    address1: '12 Harbour Street',
    city: 'London',
    postcode: 'E1 6AN',
    country: 'United Kingdom',
    country_id: '826',
    country_iso_code: 'GB',
    mobile: '447700900456',
    email: 'demo@calvora.test',
    dob: '1988-04-17',
    nationality: 'GB',
    source_of_income: 'Salary',
    temp_member: 'false',
    verified: 'true',
    receive_marketing: 'false',
    id_documents: {
      id_document: {
        id_type: 'PASSPORT',
        id_details: '534829107',
        id_issue_country: 'United Kingdom',
        id_start: '2021-03-02',
        id_expiry: '2031-03-01',
        id_verified: 't',
        id_scan1: 'passport.png',
        id_scan1_content: passportScan(),
      },
    },
    type: 'registered',
    creation_date: '2023-01-31 10:15:00',
    remitter_referral_code: 'AMELIA5001',
    avatar_content: remitterAvatar(),
  },
  '447700900123': {
    remitter_id: '5002',
    status: 'active',
    firstname: 'Tomas',
    lastname: 'Reyes',
    country: 'United Kingdom',
    country_id: '826',
    country_iso_code: 'GB',
    mobile: '447700900123',
    verified: 'false',
    type: 'quickregistered',
    creation_date: '2024-06-12 08:40:00',
  },
  'twofactor@calvora.test': {
    remitter_id: '5003',
    status: 'active',
    firstname: 'Noor',
    lastname: 'Haddad',
    country: 'Ireland',
    country_id: '372',
    country_iso_code: 'IE',
    email: 'twofactor@calvora.test',
    temp_member: 'false',
    verified: 'true',
    type: 'registered',
  },
};

export function demoProfile(username: string): XmlMap | undefined {
  return PROFILES[username];
}

/** One of a remitter's accounts at the partner bank, as the service lists it. */
export type SimBankAccount = {
  account_id: string;
  account_number: string;
  account_name: string;
  account_type: string;
  sort_code: string;
  currency: string;
  balance: string;
  balance_last_updated: string;
  status: string;
  created_at: string;
};

/** A remitter's partner bank: its settings and the accounts held there, which the service keeps current. */
export type SimBankAccountProvider = {
  readonly enabled: string;
  readonly provider: string;
  readonly settings: { currencies: string[]; sortCodes: string[]; accountTypes: string[] };
  readonly accounts: SimBankAccount[];
  /** Cards the bank links already that the profile does not list yet: the current list answers them too. */
  readonly laterCards?: SimBankAccount[];
};

const card = (id: string, number: string, currency: string, balance: string): SimBankAccount => ({
  account_id: id,
  account_number: number,
  account_name: 'Noor Haddad',
  account_type: 'Card',
  sort_code: '',
  currency,
  balance,
  balance_last_updated: '2026-12-20T09:30:00',
  status: 'active',
  created_at: '2025-06-01T12:00:00',
});

/**
 * The e-mail user banks with "ZEL": a GBP account, then a verified EUR one. The two-factor user's
 * cards are linked through "QVRT": a GBP card, a card without a currency, and one the profile does not
 * list yet.
 */
export function demoBankAccounts(): Map<string, SimBankAccountProvider> {
  return new Map([
    [
      'demo@calvora.test',
      {
        enabled: 'true',
        provider: 'ZEL',
        settings: {
          currencies: ['GBP', 'EUR', 'USD'],
          sortCodes: ['20-00-00', '40-11-62'],
          accountTypes: ['Current', 'Savings'],
        },
        accounts: [
          {
            account_id: 'ZEL-1001',
            account_number: '41125890',
            account_name: 'Amelia Hart',
            account_type: 'Current',
            sort_code: '20-00-00',
            currency: 'GBP',
            balance: '1250.4',
            balance_last_updated: '2026-12-20T09:30:00',
            status: 'pending',
            created_at: '2025-03-02T10:00:00',
          },
          {
            account_id: 'ZEL-1002',
            account_number: '73310452',
            account_name: 'Amelia Hart',
            account_type: 'Savings',
            sort_code: '40-11-62',
            currency: 'EUR',
            balance: '310.45',
            balance_last_updated: '2026-12-20T09:30:00',
            status: 'verified',
            created_at: '2025-04-11T15:20:00',
          },
        ],
      },
    ],
    [
      'twofactor@calvora.test',
      {
        enabled: 'true',
        provider: 'QVRT',
        settings: { currencies: [], sortCodes: [], accountTypes: [] },
        accounts: [card('QVRT-1', '1234567812345678', 'GBP', '2500000'), card('QVRT-2', '12', '', '75.5')],
        laterCards: [card('QVRT-3', '4000123412341234', 'EUR', '999999')],
      },
    ],
  ]);
}

/** A card's activity, by how many days before the sim's clock each entry was made. */
export const DEMO_CARD_ACTIVITY: readonly (XmlMap & { readonly daysBack: number })[] = [
  { daysBack: 1, transactionNo: 'QV-5001', transactionType: 'WITHDRAWAL', transactionAmount: '123456.5' },
  { daysBack: 3, transactionNo: 'QV-5002', transactionType: 'withdrawal', transactionAmount: '40.00' },
  { daysBack: 5, transactionNo: 'QV-5003', transactionType: 'DEPOSIT', transactionAmount: '1500' },
  { daysBack: 20, transactionNo: 'QV-4990', transactionType: 'WITHDRAWAL', transactionAmount: '12.5' },
  { daysBack: 45, transactionNo: 'QV-4901', transactionType: 'DEPOSIT', transactionAmount: '300' },
];

/** The provider as the profile's `bank_accounts` member: one account stays one element. */
export function bankAccountsMember(provider: SimBankAccountProvider): XmlMap {
  return {
    enabled: provider.enabled,
    provider: provider.provider,
    provider_settings: {
      currencies: { currency: oneOrMany(provider.settings.currencies) },
      sort_codes: { sort_code: oneOrMany(provider.settings.sortCodes) },
      account_types: { account_type: oneOrMany(provider.settings.accountTypes) },
    },
    account: oneOrMany(provider.accounts),
  };
}

/** Each remitter's wallets as the sim starts; a remitter without wallet switches has none. */
const WALLETS: Readonly<Record<string, XmlMap[]>> = {
  'demo@calvora.test': [
    { currency: 'GBP', credit_balance: '1250.00', enabled: 'true' },
    { currency: 'EUR', credit_balance: '310.45', enabled: 'true' },
  ],
  'twofactor@calvora.test': [{ currency: 'EUR', credit_balance: '75.00', enabled: 'true' }],
};

/** A fresh copy of every remitter's starting wallets, for the sim's state to change. */
export function demoWalletBook(): Map<string, XmlMap[]> {
  return new Map(Object.entries(WALLETS).map(([username, wallets]) => [username, wallets.map((w) => ({ ...w }))]));
}

const pendingLoad = (
  ref: string,
  currency: string,
  amount: string,
  charges: string,
  total: string,
  method: string,
  status: string,
  acknowledged: string,
  created: string,
): XmlMap => ({
  my_wallet_ref: ref,
  currency,
  member_id: 'M-1001',
  charges,
  total_to_pay: total,
  amount,
  payment_method: method,
  status,
  creation_date: created,
  trans_ref: `T${ref}`,
  payment_gateway_acknowledged: acknowledged,
  payment_gateway_ref: acknowledged === 't' ? `PG-${ref}` : '',
});

/** The e-mail user's wallet loads not settled yet, as the sim starts. */
export function demoPendingWalletLoads(): Map<string, XmlMap[]> {
  return new Map([
    [
      'demo@calvora.test',
      [
        pendingLoad('WL1001', 'GBP', '100.00', '1.50', '101.50', '1', 'UNPAID', 'f', '2024-03-01T10:00:00+0000'),
        pendingLoad('WL1004', 'GBP', '40.00', '1.50', '41.50', '1', 'EXPIRED', 'f', '2024-03-01T12:00:00+0000'),
        pendingLoad('WL1002', 'EUR', '50.00', '2.50', '52.50', '2', 'UNPAID', 't', '2024-03-02T09:00:00+0000'),
        pendingLoad('WL1003', 'GBP', '20.00', '2.50', '22.50', '2', 'PAID', 't', '2024-03-02T08:00:00+0000'),
      ],
    ],
  ]);
}

/**
 * How many days before the sim's clock the e-mail user's transfers were made: on three days within
 * the history filter's year, so that a start date narrows them.
 */
export const DEMO_TRANSFER_DAYS_BACK = [1, 8, 20] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A service date on one of the demo's days, at a time of that day (UTC). */
type DemoCreationDate = (day: 0 | 1 | 2, time: string) => string;

/** Each remitter's transfers in full, newest first; a list answer shows their short entries. */
const transactionsOn = (at: DemoCreationDate): Readonly<Record<string, XmlMap[]>> => ({
  'demo@calvora.test': [
    {
      status: 'SENT_FOR_PAY',
      trans_ref: 'CLV-240611-0042',
      creation_date: at(0, '14:02:11'),
      trans_type: 'Account',
      benef_id: '101',
      benef_name: 'Sita Ramesh',
      benef_bank_account_number: '50100234567891',
      destination_country: 'India',
      send_currency: 'GBP',
      send_amount: '250.00',
      rate: '104.5023',
      receive_currency: 'INR',
      receive_amount: '26125.58',
      fees: '1.50',
      remitter_pay: '251.50',
      payment_method: '1',
      benef_trans_ref: 'NP-88213',
    },
    {
      status: 'PROCESSED',
      trans_ref: 'CLV-240604-0031',
      creation_date: at(0, '11:15:02'),
      trans_type: 'Home Delivery',
      benef_id: '102',
      benef_name: 'Maria Lopez',
      destination_country: 'Nepal',
      send_currency: 'GBP',
      send_amount: '120.00',
      rate: '167.2140',
      receive_currency: 'NPR',
      receive_amount: '20065.68',
      fees: '1.50',
      remitter_pay: '121.50',
      payment_method: '1',
    },
    {
      status: 'PENDING_CLEARANCE',
      trans_ref: 'CLV-240528-0017',
      creation_date: at(1, '16:30:45'),
      trans_type: 'Cash Collection',
      benef_id: '101',
      benef_name: 'Sita Ramesh',
      collection_point_id: '17',
      destination_country: 'India',
      send_currency: 'GBP',
      send_amount: '80.00',
      rate: '104.5023',
      receive_currency: 'INR',
      receive_amount: '8360.18',
      fees: '1.50',
      remitter_pay: '81.50',
      payment_method: '2',
    },
    {
      status: 'HQ_OK',
      trans_ref: 'CLV-240502-0008',
      creation_date: at(1, '09:45:30'),
      trans_type: 'Utility Bill',
      benef_id: '101',
      benef_name: 'Sita Ramesh',
      destination_country: 'India',
      utilitybill_description: 'Electricity, April',
      utilitybill_invoice: 'INV-2024-0419',
      send_currency: 'GBP',
      send_amount: '45.00',
      rate: '1.2653',
      receive_currency: 'USD',
      receive_amount: '56.94',
      fees: '1.50',
      remitter_pay: '46.50',
      payment_method: '1',
    },
    {
      status: 'DELETED',
      trans_ref: 'CLV-240415-0003',
      creation_date: at(2, '10:20:00'),
      trans_type: 'Account',
      benef_id: '101',
      benef_name: 'Sita Ramesh',
      benef_bank_account_number: '50100234567891',
      destination_country: 'India',
      send_currency: 'GBP',
      send_amount: '60.00',
      rate: '104.5023',
      receive_currency: 'INR',
      receive_amount: '6270.14',
      fees: '1.50',
      remitter_pay: '61.50',
      payment_method: '1',
    },
  ],
});

export function demoTransactions(username: string, now: number): XmlMap[] {
  const day: DemoCreationDate = (index, time) =>
    `${new Date(now - DEMO_TRANSFER_DAYS_BACK[index] * DAY_MS).toISOString().slice(0, 10)}T${time}+0000`;
  return transactionsOn(day)[username] ?? [];
}
