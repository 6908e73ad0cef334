/*
 * Answers the simulated service's requests about one remitter: profile, identity check and video,
 * device token and partner-bank accounts. Apart from the list of countries, a handler first asks
 * signedInUser for the username and stops with SESSION_NOT_FOUND when there is none; that name is
 * the key to the maps in SimState. Profile reads and updates both start from currentProfile, and a
 * saved update then takes precedence there. Bank accounts live apart from the profile and are
 * changed in place, so the profile, list, balance and history handlers see the same objects.
 */
import { bankAccountsMember, DEMO_CARD_ACTIVITY, demoProfile, type SimBankAccount } from '../demoProfiles';
import { failure, fieldErrors, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimState } from '../state';
import type { SimOperations, SimRequest } from '../types';
import { oneOrMany, type XmlMap, type XmlValue } from '../xml';

import { liveIdOutcome } from './liveIdVerification';
import { remitterElements } from './uiSettings';

// Countries of residence the demo service accepts, each with its default destination.
export const SOURCE_COUNTRIES = [
  {
    id: '826',
    name: 'United Kingdom',
    iso_code: 'GB',
    default_destination_country: { id: '34', name: 'Nepal', iso_code: 'NP' },
  },
  {
    id: '372',
    name: 'Ireland',
    iso_code: 'IE',
    default_destination_country: { id: '608', name: 'Philippines', iso_code: 'PH' },
  },
  {
    id: '724',
    name: 'Spain',
    iso_code: 'ES',
    default_destination_country: { id: '484', name: 'Mexico', iso_code: 'MX' },
  },
];

/** The remitter's record as last saved, else the demo's own. */
export function currentProfile(state: SimState, username: string): XmlMap | undefined {
  // The saved copy wins because it is a full record built from the earlier one, not a list of
  // changes. A remitter found only among the registered ones is looked up last; an unknown name
  // gives undefined.
  return state.savedProfiles.get(username) ?? demoProfile(username) ?? state.registeredRemitters.get(username)?.profile;
}

// What the update form's keys are called in the remitter's record, where they differ.
const RECORD_KEYS: Readonly<Record<string, string>> = {
  fname: 'firstname',
  mname: 'middlename',
  lname: 'lastname',
  avatar: 'avatar_content',
};

// The form sends the transfer purpose under the record's key, not the setting's.
const SETTING_KEYS: Readonly<Record<string, string>> = { purpose: 'default_transfer_purpose' };

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The settings limit of a field in bytes; none when it sets none. */
function maxSizeOf(name: string): number | undefined {
  const element = remitterElements('registered').find((e) => e.name === name);
  const rules = element?.additional_attributes as XmlMap | undefined;
  const text = rules?.max_size;
  // Only a text of plain digits counts as a limit: '2048' gives 2048, while '2 MB' or a missing
  // rule gives undefined and so no check.
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The list may be absent, one element or an array; the caller gets an array in each case. The
 * elements are copied because applyUpdate writes into them, and the stored record must stay as it
 * was.
 */
function documentsOf(remitter: XmlMap): XmlMap[] {
  const list = (remitter.id_documents as XmlMap | undefined)?.id_document;
  if (Array.isArray(list)) return list.map((d) => ({ ...(d as XmlMap) }));
  return list ? [{ ...(list as XmlMap) }] : [];
}

/**
 * The saved record: each non-empty field the "registered" settings display replaces the stored
 * value; a scan only when the form marks it changed. One document stays one element.
 */
function applyUpdate(remitter: XmlMap, request: SimRequest): XmlMap {
  const displayed = new Set(
    remitterElements('registered')
      .filter((e) => e.display === 'true')
      .map((e) => e.name as string),
  );
  const updated: XmlMap = { ...remitter };
  const documents = documentsOf(remitter);
  for (const [key, value] of request.fields) {
    // An empty value means no change, so it cannot clear a field. The display check uses the
    // setting's name: purpose is looked up as default_transfer_purpose but still stored as
    // purpose.
    if (value === '' || !displayed.has(SETTING_KEYS[key] ?? key)) continue;
    // Document fields carry their place in the key: id2_number splits into 2 and number, and
    // anything else is a plain field of the record.
    const document = /^id([1-4])_(.+)$/.exec(key);
    if (!document) {
      updated[RECORD_KEYS[key] ?? key] = value;
      continue;
    }
    const [, number, member] = document;
    const scan = /^scan([1-3])$/.exec(member);
    if (scan && request.field(`${key}_changed`) !== 'true') continue;
    const index = Number(number) - 1;
    // Documents are addressed by position, so gaps are filled: id3_number with one stored document
    // adds two, the first of them empty, and writes to index 2.
    while (documents.length <= index) documents.push({});
    documents[index][scan ? `id_scan${scan[1]}_content` : `id_${member}`] = value;
  }
  if (documents.length > 0) {
    updated.id_documents = { id_document: (documents.length === 1 ? documents[0] : documents) as XmlValue };
  }
  return updated;
}

export const remitterUserOperations: SimOperations = {
  'remitterUser/getSourceCountries': () => success({ countries: { country: SOURCE_COUNTRIES } }),

  // A verified check verifies the remitter; one in review leaves them unverified.
  'remitterUser/updateRemitterIDDetailsForLiveID': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const outcome = liveIdOutcome(state, request.field('live_id_verification_session_id'));
    if (outcome !== 'VERIFIED' && outcome !== 'REVIEW')
      return fieldErrors([{ field: 'live_id_verification_session_id', message: 'No finished identity check' }]);
    return success({ status: 'registered', verified: outcome === 'VERIFIED' ? 'true' : 'false' });
  },

  'remitterUser/getProfile': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const remitter = currentProfile(state, username);
    if (!remitter) return failure('Remitter not found');
    const bank = state.bankAccounts.get(username);
    // Accounts are joined in on a copy at read time, so the saved record is not given a list that
    // could grow stale.
    return success({ remitter: bank ? { ...remitter, bank_accounts: bankAccountsMember(bank) } : remitter });
  },

  'remitterUser/updateProfile': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const remitter = currentProfile(state, username);
    if (!remitter) return failure('Remitter not found');
    // A missing or blank e-mail passes, since applyUpdate ignores blanks. The check comes before
    // the update so that a bad address keeps the request's other fields from being saved too.
    const email = request.field('email') ?? '';
    if (email !== '' && !EMAIL.test(email)) {
      return fieldErrors([{ field: 'email', message: 'Please enter a valid email address' }]);
    }
    const updated = applyUpdate(remitter, request);
    state.savedProfiles.set(username, updated);
    return success({ remitter: updated });
  },

  'remitterUser/uploadProfileKYCVideo': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const data = request.field('kyc_video') ?? '';
    if (data === '') return fieldErrors([{ field: 'kyc_video', message: 'Please choose a video' }]);
    const limit = maxSizeOf('kyc_video');
    // The size is that of the decoded bytes, not of the base64 text, which is about a third
    // longer: AAAAGGZ0eXA= is 12 characters but 8 bytes. A video of exactly the limit is accepted.
    if (limit !== undefined && Buffer.from(data, 'base64').length > limit) {
      return fieldErrors([{ field: 'kyc_video', message: `The video must not be larger than ${limit} bytes` }]);
    }
    // One video per user: a new upload replaces the last. The bare base64 is kept, and
    // getProfileKYCVideo puts the data prefix in front.
    state.kycVideos.set(username, { data, filename: request.field('filename') ?? '' });
    return success({ kyc_video: request.field('filename') ?? '' });
  },

  // No video yet: a success without one.
  'remitterUser/getProfileKYCVideo': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const video = state.kycVideos.get(username);
    if (!video) return success();
    return success({ kyc_video: { data: `data:video/mp4;base64,${video.data}`, mimetype: 'video/mp4' } });
  },

  // Its answer carries no message and no response code, only the token it kept.
  'remitterUser/registerDeviceToken': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const token = request.field('device_token') ?? '';
    state.deviceTokens.set(username, token);
    const { responseId, status } = success();
    return { responseId, status, result: { device_token: token } };
  },

  // The partner bank's accounts, kept in the sim's state so that the profile shows them as they are.
  'remitterUser/createRemitterBankAccount': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const bank = state.bankAccounts.get(username);
    if (!bank) return failure('No partner bank for this remitter');
    const field = (name: string) => (request.field(name) ?? '').trim();
    const [number, type, currency, sortCode] = ['AccountNumber', 'AccountType', 'Currency', 'SortCode'].map(field);
    const errors: { field: string; message: string }[] = [];
    if (!/^\d{8}$/.test(number)) errors.push({ field: 'AccountNumber', message: 'Account number must be 8 digits' });
    if (!bank.settings.accountTypes.includes(type))
      errors.push({ field: 'AccountType', message: 'Unknown account type' });
    // A second account in the same currency is looked for only once the currency is known to be
    // valid, so this field gets at most one error.
    if (!bank.settings.currencies.includes(currency)) errors.push({ field: 'Currency', message: 'Unknown currency' });
    else if (bank.accounts.some((a) => a.currency === currency))
      errors.push({ field: 'Currency', message: `An account in ${currency} exists already` });
    if (!bank.settings.sortCodes.includes(sortCode)) errors.push({ field: 'SortCode', message: 'Unknown sort code' });
    if (bank.accounts.length >= 3) errors.push({ field: 'AccountNumber', message: 'No more than 3 accounts' });
    if (errors.length > 0) return fieldErrors(errors);
    const now = new Date(state.now()).toISOString();
    // Built only after the checks pass, so a refused request uses up no account number.
    const account: SimBankAccount = {
      account_id: `ZEL-${state.nextBankAccountNumber++}`,
      account_number: number,
      account_name: 'Amelia Hart',
      account_type: type,
      sort_code: sortCode,
      currency,
      balance: '0.00',
      balance_last_updated: now,
      status: 'pending',
      created_at: now,
    };
    bank.accounts.push(account);
    const { created_at: _created, ...created } = account;
    // slice(4) drops the ZEL- prefix: account ZEL-7 is answered with authCode AUTH7.
    return success({ authCode: `AUTH${account.account_id.slice(4)}`, ...created });
  },

  'remitterUser/removeRemitterBankAccount': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const bank = state.bankAccounts.get(username);
    const id = request.field('account_id') ?? '';
    // No bank and no matching account both end as -1 and get the same error. Only bank.accounts is
    // searched, so an id from laterCards is not found here.
    const index = bank ? bank.accounts.findIndex((a) => a.account_id === id) : -1;
    if (!bank || index < 0) return fieldErrors([{ field: 'account_id', message: 'Account not found' }]);
    bank.accounts.splice(index, 1);
    // An empty result would read as none; the service names the account it removed.
    return success({ account_id: id });
  },

  // Each refresh finds the balance moved on by 10.25, as of now.
  'remitterUser/getRemitterBankAccountBalance': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const account = state.bankAccounts
      .get(username)
      ?.accounts.find((a) => a.account_id === request.field('account_id'));
    if (!account) return fieldErrors([{ field: 'account_id', message: 'Account not found' }]);
    // The found account is the object in state, so the new balance lasts. Balances are texts with
    // two decimals: 0.00 becomes 10.25, then 20.50.
    account.balance = (Number(account.balance) + 10.25).toFixed(2);
    account.balance_last_updated = new Date(state.now()).toISOString();
    return success({ balance_last_updated: account.balance_last_updated, balance: account.balance });
  },

  // The bank's current list: the profile's accounts and any card it links already.
  'remitterUser/getRemitterBankAccounts': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const bank = state.bankAccounts.get(username);
    const accounts = bank ? [...bank.accounts, ...(bank.laterCards ?? [])] : [];
    return success({ bank_accounts: { account: oneOrMany(accounts) }, count: String(accounts.length) });
  },

  // Without dates the last 7 days; else the days from startDate to endDate ("dd/MM/yyyy"), both included.
  'remitterUser/getRemitterBankAccountTransactionsHistory': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const bank = state.bankAccounts.get(username);
    const id = request.field('account_id');
    const cards = bank ? [...bank.accounts, ...(bank.laterCards ?? [])] : [];
    if (!cards.some((c) => c.account_id === id))
      return fieldErrors([{ field: 'account_id', message: 'Card not found' }]);
    const day = (daysBack: number) => new Date(state.now() - daysBack * 86_400_000).toISOString().slice(0, 10);
    const start = serviceDay(request.field('startDate'));
    const end = serviceDay(request.field('endDate'));
    if (start === null || end === null) return fieldErrors([{ field: 'startDate', message: 'Dates are dd/MM/yyyy' }]);
    // Each end has its own default, so a startDate alone runs up to today. With neither, a row 7
    // days back is in and one 8 days back is out.
    const from = start ?? day(7);
    const to = end ?? day(0);
    // Activity is stored as days back from now, so the rows move with the sim's clock. Days in
    // yyyy-MM-dd order the same as text and as dates, which lets plain string comparison filter
    // them.
    const rows = DEMO_CARD_ACTIVITY.map(({ daysBack, ...row }) => ({ transactionDate: day(daysBack), ...row })).filter(
      (row) => row.transactionDate >= from && row.transactionDate <= to,
    );
    return success({ transactions: { transaction: oneOrMany(rows) }, count: String(rows.length) });
  },
};

/** "dd/MM/yyyy" as "yyyy-MM-dd"; absent stays absent, anything else is null. */
function serviceDay(text: string | undefined): string | undefined | null {
  if (text === undefined) return undefined;
  // Turning the parts round gives text that sorts by date: 05/03/2030 becomes 2030-03-05. An empty
  // text does not match and is null, not absent.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}
