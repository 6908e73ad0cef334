import type { XmlMap } from './xml';

/**
 * What `remitterUser/getProfile` answers for each demo remitter: the e-mail user is fully
 * registered and verified, the mobile-number user only quick-registered.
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
    temp_member: 'true',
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

/** Each remitter's transfers, newest first. */
const TRANSACTIONS: Readonly<Record<string, XmlMap[]>> = {
  'demo@calvora.test': [
    {
      trans_ref: 'CLV-240611-0042',
      trans_type: 'Account',
      status: 'Paid',
      creation_date: '2024-06-11 14:02:11',
      payment_method: '1',
      benef_id: '101',
      benef_name: 'Sita Ramesh',
      source_currency: 'GBP',
      source_amount: '250.00',
      remitter_pay: '251.50',
    },
    {
      trans_ref: 'CLV-240528-0017',
      trans_type: 'Cash Collection',
      status: 'Awaiting Payment',
      creation_date: '2024-05-28 09:30:45',
      payment_method: '2',
      benef_id: '103',
      benef_name: 'élodie Durand',
      source_currency: 'GBP',
      source_amount: '80.00',
      remitter_pay: '81.50',
    },
  ],
};

export function demoTransactions(username: string): XmlMap[] {
  return TRANSACTIONS[username] ?? [];
}
