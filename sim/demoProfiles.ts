import { encodePng } from './demoImages';
import type { XmlMap } from './xml';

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

/** Each remitter's wallets; a remitter without wallet switches has none. */
const WALLETS: Readonly<Record<string, XmlMap[]>> = {
  'demo@calvora.test': [
    { currency: 'GBP', credit_balance: '1,250.00', enabled: 'true' },
    { currency: 'EUR', credit_balance: '310.45', enabled: 'true' },
  ],
  'twofactor@calvora.test': [{ currency: 'EUR', credit_balance: '75.00', enabled: 'true' }],
};

export function demoWallets(username: string): XmlMap[] {
  return WALLETS[username] ?? [];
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
