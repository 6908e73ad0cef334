import { bankAccountsMember, DEMO_CARD_ACTIVITY, demoProfile, type SimBankAccount } from '../demoProfiles';
import { failure, fieldErrors, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';
import { oneOrMany } from '../xml';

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

export const remitterUserOperations: SimOperations = {
  'remitterUser/getSourceCountries': () => success({ countries: { country: SOURCE_COUNTRIES } }),

  'remitterUser/getProfile': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const remitter = demoProfile(username) ?? state.registeredRemitters.get(username)?.profile;
    if (!remitter) return failure('Remitter not found');
    const bank = state.bankAccounts.get(username);
    return success({ remitter: bank ? { ...remitter, bank_accounts: bankAccountsMember(bank) } : remitter });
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
    if (!bank.settings.currencies.includes(currency)) errors.push({ field: 'Currency', message: 'Unknown currency' });
    else if (bank.accounts.some((a) => a.currency === currency))
      errors.push({ field: 'Currency', message: `An account in ${currency} exists already` });
    if (!bank.settings.sortCodes.includes(sortCode)) errors.push({ field: 'SortCode', message: 'Unknown sort code' });
    if (bank.accounts.length >= 3) errors.push({ field: 'AccountNumber', message: 'No more than 3 accounts' });
    if (errors.length > 0) return fieldErrors(errors);
    const now = new Date(state.now()).toISOString();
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
    return success({ authCode: `AUTH${account.account_id.slice(4)}`, ...created });
  },

  'remitterUser/removeRemitterBankAccount': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const bank = state.bankAccounts.get(username);
    const id = request.field('account_id') ?? '';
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
    const from = start ?? day(7);
    const to = end ?? day(0);
    const rows = DEMO_CARD_ACTIVITY.map(({ daysBack, ...row }) => ({ transactionDate: day(daysBack), ...row })).filter(
      (row) => row.transactionDate >= from && row.transactionDate <= to,
    );
    return success({ transactions: { transaction: oneOrMany(rows) }, count: String(rows.length) });
  },
};

/** "dd/MM/yyyy" as "yyyy-MM-dd"; absent stays absent, anything else is null. */
function serviceDay(text: string | undefined): string | undefined | null {
  if (text === undefined) return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}
