/*
 * Holds the banks and branches that a demo payout can go to, as fixed tables for two countries.
 * Each entry is built once, at module load, by a helper that lays the members out in answer order
 * and links every branch to its bank. Callers then reach the tables either by destination country,
 * which gives a list, or by bank id, which searches both countries. Both ways hand out the shared
 * entries themselves, not copies, so a caller that needs to change one has to copy it first.
 */
import type { XmlMap } from './xml';

/** A delivery bank as the sim keeps it: its members in answer order and its branches. */
export type SimDeliveryBank = { readonly bank: XmlMap; readonly branches: readonly XmlMap[] };

/**
 * Builds one entry by naming each member explicitly, so the order in the answer comes from here
 * and not from the caller's literal, and a member not named here is dropped. Both parameters are
 * plain string records, so the compiler does not report a misspelt key: the member would simply
 * come out undefined. Without a third argument, as for bank 1203, the branches are an empty array
 * and not undefined.
 */
function bank(
  countryId: string,
  members: Record<string, string>,
  branches: Record<string, string>[] = [],
): SimDeliveryBank {
  // Each branch takes delivery_bank from the bank's own id and not from its literal, so the two
  // cannot drift apart: branches 501 to 504 all get 1201.
  return {
    bank: {
      bank_id: members.bank_id,
      name: members.name,
      country_id: countryId,
      bank_code: members.bank_code,
      swift_code: members.swift_code,
      address: members.address,
      city: members.city,
      state: members.state,
      telephone: members.telephone,
      account_number_mask: members.account_number_mask,
    },
    branches: branches.map((b) => ({
      id: b.id,
      name: b.name,
      branch_code: b.branch_code,
      delivery_bank: members.bank_id,
      address: b.address,
      city: b.city,
      state: b.state,
      telephone: b.telephone,
      manager: b.manager,
      email: b.email,
      third_party_id: b.third_party_id,
    })),
  };
}

// India's banks: one with two branch states, two cities in the first and two branches in the
// first city; one with a single entry at every level; one without branch states.
const INDIA: readonly SimDeliveryBank[] = [
  bank(
    '12',
    {
      bank_id: '1201',
      name: 'State Bank of India',
      bank_code: 'SBIN',
      swift_code: 'SBININBB',
      address: 'Madame Cama Road',
      city: 'Mumbai',
      state: 'Maharashtra',
      telephone: '+912222029456',
      account_number_mask: '###########',
    },
    [
      {
        id: '501',
        name: 'Fort',
        branch_code: 'SBIN0000300',
        address: 'Horniman Circle',
        city: 'Mumbai',
        state: 'Maharashtra',
        telephone: '+912222661234',
        manager: 'A. Kulkarni',
        email: 'fort@sbi.example',
        third_party_id: 'SB-501',
      },
      {
        id: '502',
        name: 'Andheri East',
        branch_code: 'SBIN0001055',
        address: 'Andheri Kurla Road',
        city: 'Mumbai',
        state: 'Maharashtra',
        telephone: '+912228201234',
        manager: 'R. Shah',
        email: 'andheri@sbi.example',
        third_party_id: 'SB-502',
      },
      {
        id: '503',
        name: 'Pune Camp',
        branch_code: 'SBIN0000454',
        address: 'MG Road',
        city: 'Pune',
        state: 'Maharashtra',
        telephone: '+912026121234',
        manager: 'S. Joshi',
        email: 'pune.camp@sbi.example',
        third_party_id: 'SB-503',
      },
      {
        id: '504',
        name: 'MG Road',
        branch_code: 'SBIN0008065',
        address: 'Mahatma Gandhi Road',
        city: 'Bengaluru',
        state: 'Karnataka',
        telephone: '+918025581234',
        manager: 'K. Rao',
        email: 'mgroad@sbi.example',
        third_party_id: 'SB-504',
      },
    ],
  ),
  bank(
    '12',
    {
      bank_id: '1202',
      name: 'HDFC Bank',
      bank_code: 'HDFC',
      swift_code: 'HDFCINBB',
      address: 'Senapati Bapat Marg',
      city: 'Mumbai',
      state: 'Maharashtra',
      telephone: '+912266521000',
      account_number_mask: '##############',
    },
    [
      {
        id: '601',
        name: 'Marine Drive',
        branch_code: 'HDFC0000240',
        address: 'Netaji Subhash Road',
        city: 'Mumbai',
        state: 'Maharashtra',
        telephone: '+912222811234',
        manager: 'P. Mehta',
        email: 'marinedrive@hdfc.example',
        third_party_id: 'HD-601',
      },
    ],
  ),
  bank('12', {
    bank_id: '1203',
    name: 'Punjab National Bank',
    bank_code: 'PUNB',
    swift_code: 'PUNBINBB',
    address: 'Dwarka Sector 10',
    city: 'New Delhi',
    state: 'Delhi',
    telephone: '+911125061234',
    account_number_mask: '################',
  }),
];

// Nepal's banks, those Maria Lopez's stored accounts name, each with the branch she banks at.
const NEPAL: readonly SimDeliveryBank[] = [
  bank(
    '34',
    {
      bank_id: '3401',
      name: 'Nabil Bank',
      bank_code: 'NARB',
      swift_code: 'NARBNPKA',
      address: 'Beena Marg, Durbar Marg',
      city: 'Kathmandu',
      state: 'Bagmati',
      telephone: '+97715970015',
      account_number_mask: '##############',
    },
    [
      {
        id: '701',
        name: 'Kamaladi',
        branch_code: 'NARB0001',
        address: 'Kamaladi Road',
        city: 'Kathmandu',
        state: 'Bagmati',
        telephone: '+97714430000',
        manager: 'B. Shrestha',
        email: 'kamaladi@nabil.example',
        third_party_id: 'NB-701',
      },
    ],
  ),
  bank(
    '34',
    {
      bank_id: '3402',
      name: 'Himalayan Bank',
      bank_code: 'HIMA',
      swift_code: 'HIMANPKA',
      address: 'Kamaladi',
      city: 'Kathmandu',
      state: 'Bagmati',
      telephone: '+97714227749',
      account_number_mask: '##############',
    },
    [
      {
        id: '702',
        name: 'Thamel',
        branch_code: 'HIMA0012',
        address: 'Chaksibari Marg',
        city: 'Kathmandu',
        state: 'Bagmati',
        telephone: '+97714701234',
        manager: 'S. Gurung',
        email: 'thamel@himalayan.example',
        third_party_id: 'HB-702',
      },
    ],
  ),
  bank(
    '34',
    {
      bank_id: '3403',
      name: 'Nepal Investment Mega Bank',
      bank_code: 'NIBL',
      swift_code: 'NIBLNPKT',
      address: 'Durbar Marg',
      city: 'Kathmandu',
      state: 'Bagmati',
      telephone: '+97714228229',
      account_number_mask: '##############',
    },
    [
      {
        id: '703',
        name: 'Durbar Marg',
        branch_code: 'NIBL0001',
        address: 'Durbar Marg',
        city: 'Kathmandu',
        state: 'Bagmati',
        telephone: '+97714228230',
        manager: 'R. Thapa',
        email: 'durbarmarg@nimb.example',
        third_party_id: 'NI-703',
      },
    ],
  ),
];

/**
 * The keys must equal the country id passed to the helper in each table, since the lookup goes by
 * key and does not look at country_id. This line stands below both tables because it reads them
 * while the module loads.
 */
const BANKS_BY_COUNTRY: Readonly<Record<string, readonly SimDeliveryBank[]>> = { '12': INDIA, '34': NEPAL };

/** The banks the demo service pays out to in a destination country; none outside India and Nepal. */
export function deliveryBanksOf(countryId: string): readonly SimDeliveryBank[] {
  // An unlisted id such as '99' falls back to an empty array, so callers can loop without a null
  // check.
  return BANKS_BY_COUNTRY[countryId] ?? [];
}

/**
 * Looks a bank up by id alone, without its country, so ids have to be unique across both tables:
 * with a duplicate, the first match wins and India's entry would hide Nepal's.
 */
export function findDeliveryBank(bankId: string): SimDeliveryBank | undefined {
  // The comparison is strict and on strings: '3402' passes India's three banks and stops at
  // Himalayan Bank, while an unknown id gives undefined.
  return [...INDIA, ...NEPAL].find((b) => b.bank.bank_id === bankId);
}
