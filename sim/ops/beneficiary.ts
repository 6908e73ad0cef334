import {
  beneficiaryDetail,
  beneficiaryListItem,
  DESTINATION_COUNTRIES,
  newBeneficiary,
  type SimBeneficiary,
} from '../demoBeneficiaries';
import { MOBILE_AND_UTILITY_SAVE_MEMBERS } from '../demoMobileAndUtility';
import { failure, fieldErrors, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimState } from '../state';
import type { SimOperations, SimRequest } from '../types';
import { isXmlText, type XmlMap, xmlText } from '../xml';

import { receivableBeneficiary } from './receiving';

function beneficiariesOf(state: SimState, username: string): SimBeneficiary[] {
  let book = state.beneficiaries.get(username);
  if (!book) {
    book = [];
    state.beneficiaries.set(username, book);
  }
  return book;
}

function findBeneficiary(state: SimState, username: string, id: string | undefined): SimBeneficiary | undefined {
  const wanted = id === undefined || !/^\d+$/.test(id.trim()) ? NaN : Number(id);
  return beneficiariesOf(state, username).find((b) => Number(b.beneficiary_id) === wanted);
}

function listAnswer(records: readonly SimBeneficiary[]): XmlMap {
  return success({ beneficiaries: { beneficiary: records.map(beneficiaryListItem) } });
}

// Form fields that the record keeps under another name; the session, the fixed texts and the
// two ids are not members of the beneficiary.
const RENAMED: Readonly<Record<string, string>> = {
  benef_orgtype: 'org_type',
  benef_company_name: 'company_name',
  benef_company_type: 'company_type',
  benef_company_reg_no: 'company_reg_no',
};
const NOT_MEMBERS = new Set([
  'username',
  'session_token',
  'benef_type',
  'homedelivery_notes',
  'country_id',
  'beneficiary_id',
  'App-Version',
]);

// A bank account's members as the delivery form saves them, each key suffixed with the
// account's 1-based slot ("bank_account_number2").
const BANK_ACCOUNT_MEMBERS = [
  'bank_account_number',
  'bank_account_type',
  'bank',
  'bank_account_name',
  'bank_swift_code',
  'bank_iban',
  'bank_ifsc_code',
  'bank_bsb_code',
  'bank_routing_transit_number',
  'bank_branch',
  'bank_branch_id',
  'bank_branch_code',
  'bank_branch_city',
  'bank_branch_state',
  'bank_branch_postcode',
  'bank_branch_telephone',
  'bank_branch_manager',
  'additional_bank',
  'additional_bank_branch',
  'intermediary_bank_account_number',
  'intermediary_bank',
  'intermediary_bank_address',
  'intermediary_bank_swift_code',
] as const;
// Cash collection and card transfer: the delivery forms' keys, kept in the record's own members.
const COLLECTION_POINT_MEMBERS = [
  'collection_point_id',
  'collection_point_name',
  'collection_point_code',
  'collection_point_proc_bank',
  'collection_point_address',
  'collection_point_city',
  'collection_point_state',
  'collection_point_tel',
];

/** A saved point replaces the stored one; a saved card number goes first among the stored ones. */
function saveCashAndCard(record: SimBeneficiary, request: SimRequest): void {
  if (request.field('collection_point_id') !== undefined) {
    const point: XmlMap = {};
    for (const member of COLLECTION_POINT_MEMBERS) {
      const value = request.field(member) ?? '';
      if (value !== '') point[member] = value;
    }
    record.cash_collection = point;
  }
  const card = request.field('card_number');
  if (card !== undefined) {
    const held = record.card_transfer;
    const stored = held && typeof held === 'object' && !Array.isArray(held) ? held.card_number : undefined;
    const numbers = (Array.isArray(stored) ? stored : stored === undefined ? [] : [stored]).filter((n) => n !== card);
    record.card_transfer = card === '' ? held : { card_number: [card, ...numbers] };
  }
}

const PAYOUT_KEYS = new Set([...COLLECTION_POINT_MEMBERS, 'card_number']);

const SLOT_KEY = new RegExp(`^(${BANK_ACCOUNT_MEMBERS.join('|')})(\\d+)$`);
const MAX_BANK_ACCOUNTS = 4;

function formMembers(request: SimRequest): SimBeneficiary {
  const members: SimBeneficiary = {};
  for (const [key, value] of request.fields)
    if (!NOT_MEMBERS.has(key) && !SLOT_KEY.test(key) && !NESTED_KEYS.has(key) && !PAYOUT_KEYS.has(key))
      members[RENAMED[key] ?? key] = value;
  return members;
}

// The mobile-transfer and utility-bill keys of a delivery save: the record keeps each group under
// its own member, replaced whole by a save that sends any of its keys (those sent empty left out).
const NESTED_KEYS: ReadonlySet<string> = new Set(Object.values(MOBILE_AND_UTILITY_SAVE_MEMBERS).flat());

function nestedMembers(request: SimRequest): SimBeneficiary {
  const members: SimBeneficiary = {};
  for (const [member, keys] of Object.entries(MOBILE_AND_UTILITY_SAVE_MEMBERS)) {
    if (!keys.some((key) => request.field(key) !== undefined)) continue;
    const group: XmlMap = {};
    for (const key of keys) {
      const value = request.field(key) ?? '';
      if (value !== '') group[key] = value;
    }
    members[member] = group;
  }
  return members;
}

/** The slot-suffixed bank keys of a save, by slot, in slot order. */
function slottedAccounts(request: SimRequest): [number, Map<string, string>][] {
  const bySlot = new Map<number, Map<string, string>>();
  for (const [key, value] of request.fields) {
    const match = SLOT_KEY.exec(key);
    if (!match) continue;
    const slot = Number(match[2]);
    if (!bySlot.has(slot)) bySlot.set(slot, new Map());
    bySlot.get(slot)?.set(match[1], value);
  }
  return [...bySlot.entries()].sort(([a], [b]) => a - b);
}

function bankAccountsOf(record: SimBeneficiary): XmlMap[] {
  const holder = record.account_transfer;
  if (!holder || typeof holder !== 'object' || Array.isArray(holder)) return [];
  const accounts = holder.account;
  if (Array.isArray(accounts)) return accounts as XmlMap[];
  return accounts && typeof accounts === 'object' ? [accounts] : [];
}

/**
 * Slot N replaces account N or, one past the last, adds it (at most four); the members sent
 * empty are left out. Null when every slot fits, else the refusal.
 */
function saveBankAccounts(record: SimBeneficiary, request: SimRequest): XmlMap | null {
  const slots = slottedAccounts(request);
  if (slots.length === 0) return null;
  const accounts = [...bankAccountsOf(record)];
  for (const [slot, values] of slots) {
    if (slot < 1 || slot > Math.min(accounts.length + 1, MAX_BANK_ACCOUNTS))
      return failure('Invalid bank account slot');
    const account: XmlMap = {};
    for (const member of BANK_ACCOUNT_MEMBERS) {
      const value = values.get(member) ?? '';
      if (value !== '') account[member] = value;
    }
    accounts[slot - 1] = account;
  }
  record.account_transfer = { account: accounts };
  return null;
}

function fullName(record: SimBeneficiary): string {
  return [record.fname, record.mname, record.lname]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/**
 * A form without a first name is refused the way the service refuses a form: a message and the
 * field. An update that leaves the name out (the delivery forms' payout details) keeps the stored one.
 */
function refusedForm(request: SimRequest, isUpdate = false): XmlMap | null {
  const unsafe = request.fields.find(([, value]) => !isXmlText(value));
  if (unsafe) {
    return fieldErrors(
      [{ field: unsafe[0], message: 'This value holds characters that cannot be kept' }],
      'Beneficiary details are not valid',
    );
  }
  const fname = request.field('fname');
  if (isUpdate && fname === undefined) return null;
  if ((fname ?? '').trim() !== '') return null;
  return fieldErrors([{ field: 'fname', message: 'First name is required' }], 'Beneficiary details are not valid');
}

/** The beneficiaries who hold a wallet of their own. */
const WALLET_HOLDER_IDS = new Set(['101']);

export const beneficiaryOperations: SimOperations = {
  'beneficiary/getDestinationCountries': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    return success({ countries: { country: DESTINATION_COUNTRIES.map((c) => ({ ...c })) } });
  },

  /** `enabled` "true" lists the enabled ones only; a destination country id narrows to that country. */
  'beneficiary/listBeneficiaries': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const country = request.field('destination_country_id') ?? '';
    const enabledOnly = request.field('enabled') === 'true';
    return listAnswer(
      beneficiariesOf(state, username).filter(
        (b) => (country === '' || b.country_id === country) && (!enabledOnly || b.enabled === 'true'),
      ),
    );
  },

  'beneficiary/listFrequentBeneficiaries': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const ids = state.frequentBeneficiaryIds.get(username) ?? [];
    return listAnswer(
      ids.map((id) => findBeneficiary(state, username, id)).filter((b): b is SimBeneficiary => b !== undefined),
    );
  },

  /** Only the demo's wallet holders are found, by their stored e-mail (any case) or mobile number. */
  'beneficiary/searchWalletBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const text = (request.field('benef_search_email') ?? '').trim().toLowerCase();
    const holder = beneficiariesOf(state, username).find(
      (b) =>
        WALLET_HOLDER_IDS.has(xmlText(b.beneficiary_id)) &&
        text !== '' &&
        (xmlText(b.email ?? '').toLowerCase() === text || b.mobile === text),
    );
    if (!holder) return success({});
    return success({
      beneficiary: {
        beneficiary_id: holder.beneficiary_id,
        name: holder.name,
        email: holder.email,
        country_id: holder.country_id,
      },
    });
  },

  'beneficiary/getBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const id = request.field('beneficiary_id');
    // The beneficiary of a transfer sent to the remitter is read too: its details show her.
    const record = findBeneficiary(state, username, id) ?? receivableBeneficiary(username, Number(id?.trim() || NaN));
    if (!record) return failure('Beneficiary not found');
    return success({ beneficiary: beneficiaryDetail(record) });
  },

  'beneficiary/createBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const refused = refusedForm(request);
    if (refused) return refused;
    const countryId = request.field('country_id') ?? '';
    if (!DESTINATION_COUNTRIES.some((c) => c.id === countryId)) return failure('Invalid destination country');
    const values = formMembers(request);
    const record = newBeneficiary({
      ...values,
      beneficiary_id: String(state.nextBeneficiaryId++),
      name: fullName(values),
      country_id: countryId,
      enabled: 'true',
    });
    beneficiariesOf(state, username).push(record);
    return success();
  },

  /**
   * The form's members replace the record's, a slotted bank account its account; the answer
   * carries the beneficiary as it now is. A refused save changes nothing.
   */
  'beneficiary/updateBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const record = findBeneficiary(state, username, request.field('beneficiary_id'));
    if (!record) return failure('Beneficiary not found');
    const refused = refusedForm(request, true);
    if (refused) return refused;
    const next = { ...record };
    const badSlot = saveBankAccounts(next, request);
    if (badSlot) return badSlot;
    saveCashAndCard(next, request);
    Object.assign(record, next, formMembers(request), nestedMembers(request));
    record.name = fullName(record);
    return success({ beneficiary: beneficiaryDetail(record) });
  },

  'beneficiary/enableBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const record = findBeneficiary(state, username, request.field('beneficiary_id'));
    if (!record) return failure('Beneficiary not found');
    const enabled = request.field('enabled');
    if (enabled !== 'true' && enabled !== 'false') return failure('Invalid enabled value');
    record.enabled = enabled;
    return success({ beneficiary_id: xmlText(record.beneficiary_id), enabled });
  },
};
