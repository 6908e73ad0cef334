/**
 * @jest-environment node
 */
import { AuthException } from 'src/core/net/AuthException';
import { createHttpClient } from 'src/core/net/HttpClient';
import { RemitterUserApi } from 'src/core/net/RemitterUserApi';
import { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import type { Kinded } from 'src/core/state/Controller';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';

import {
  BankAccountTransactionsController,
  type BankAccountTransactionsState,
} from './BankAccountTransactionsController';
import { LinkedCardsController, type LinkedCardsState } from './LinkedCardsController';
import { RemitterBankAccountsController, type RemitterBankAccountsState } from './RemitterBankAccountsController';

/**
 * Lets one table of cases hold the expected final state of any of the three controllers.
 */
type AnyState = RemitterBankAccountsState | BankAccountTransactionsState | LinkedCardsState;

let service: FakeService;
/**
 * Each test assigns its own script before sending. The service looks this variable up on every
 * request, so one running service can give each test a different answer. Until then every
 * operation is refused.
 */
let script: (path: string) => ScriptedAnswer = () => ({ body: xmlAnswer('<status>FAILURE</status>') });

// The path prefix is cut off, so a script receives the bare operation name.
beforeAll(async () => {
  service = await startFakeService((request) => script(request.url.replace('/remitterws/', '')));
});
afterAll(() => service.close());

/**
 * Builds fresh storage, repository and controllers on each call, so no state carries over between
 * tests; only the fake service is shared. Calls run through the real client and parsing down to
 * that service. Sign-in data is stored before the controllers exist, and signedIn counts as true
 * when left out.
 */
async function stack(options: { signedIn?: boolean } = {}) {
  const { storage } = fakeLocalStorage();
  if (options.signedIn ?? true) {
    await storeSignedIn(storage);
  }
  const client = createHttpClient({ versionStore: storage, logBodies: false, log: () => {} });
  const repository = new RemitterUserRepository(new RemitterUserApi(client, service.baseUrl), new AppSettingsStore());
  return {
    repository,
    accounts: new RemitterBankAccountsController(repository, storage),
    history: new BankAccountTransactionsController(repository, storage),
    cards: new LinkedCardsController(repository, storage),
  };
}

type Stack = Awaited<ReturnType<typeof stack>>;

/**
 * All four values the add request sends. The tests of sent fields expect them under the names
 * AccountNumber, AccountType, Currency and SortCode.
 */
const FORM = { accountNumber: '12345678', accountType: 'Current', currency: 'USD', sortCode: '20-00-00' };

/**
 * One entry per operation. Each starts recording before it adds the event, so the busy state that
 * comes first isn't missed, and returns the array, which goes on filling while the request runs.
 */
const send: Record<string, (s: Stack) => { states: Kinded[] }> = {
  add: (s) => {
    const states = recordStates(s.accounts);
    s.accounts.add({ kind: 'CreateRemitterBankAccountRequested', data: FORM });
    return { states };
  },
  remove: (s) => {
    const states = recordStates(s.accounts);
    s.accounts.add({ kind: 'RemoveRemitterBankAccountRequested', accountId: 'A1' });
    return { states };
  },
  balance: (s) => {
    const states = recordStates(s.accounts);
    s.accounts.add({ kind: 'RemitterBankAccountBalanceRequested', accountId: 'A1' });
    return { states };
  },
  history: (s) => {
    const states = recordStates(s.history);
    s.history.add({ kind: 'BankAccountTransactionsRequested', accountId: 'C1' });
    return { states };
  },
  // This key names the operation of reading the accounts. It drives the cards controller, while
  // add, remove and balance drive the one held as accounts.
  accounts: (s) => {
    const states = recordStates(s.cards);
    s.cards.add({ kind: 'LinkedCardsRequested' });
    return { states };
  },
};

/**
 * Runs one operation against one scripted answer and returns the states it produced. A null body
 * makes the service break the connection instead of answering.
 */
async function outcome(kind: keyof typeof send, body: string | null, options: { signedIn?: boolean } = {}) {
  script = () => (body === null ? { destroy: true } : { body: xmlAnswer(body) });
  const s = await stack(options);
  const { states } = send[kind](s);
  // Two states make a complete run: the busy one and the final one.
  await waitFor(() => states.length >= 2);
  return states;
}

/**
 * Polls every 5 ms, at most 200 times, so it gives up after about a second. It doesn't throw on
 * giving up; the expectations that follow report what is missing.
 */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * The first state of each operation. Reading and adding announce themselves as loading, while a
 * removal or a balance refresh of an existing account announces itself as updating.
 */
const BUSY: Record<keyof typeof send, string> = {
  add: 'RemitterBankAccountsLoading',
  remove: 'RemitterBankAccountsUpdating',
  balance: 'RemitterBankAccountsUpdating',
  history: 'BankAccountTransactionsLoading',
  accounts: 'LinkedCardsLoading',
};

const last = (states: Kinded[]) => states[states.length - 1];

/**
 * Two errors whose messages are joined with a line break after each, which gives "A\nB\n".
 */
const ERRORS_AB = '<errors><error><message>A</message></error><error><message>B</message></error></errors>';

describe('the bank-account controllers over the wire', () => {
  // Columns: case name, operation, answer body and final state. The refusal texts follow the
  // pattern message, blank, line break, joined errors: M with errors A and B gives "M \nA\nB\n",
  // and without a message the text still begins with " \n". A balance needs a readable time too,
  // so 10 without one ends as a failure. For a lost connection the history controller has its own
  // fallback text, and the others use the default one.
  test.each<[string, keyof typeof send, string | null, AnyState]>([
    ['success without a result fails, nothing to read', 'remove', '<status>SUCCESS</status>', failed(DEFAULT_FAILURE)],
    [
      'a message and two errors',
      'add',
      `<status>FAILURE</status><message>M</message><result>${ERRORS_AB}</result>`,
      failed('M \nA\nB\n'),
    ],
    ['errors only', 'remove', `<status>FAILURE</status><result>${ERRORS_AB}</result>`, failed(' \nA\nB\n')],
    ['a message only', 'balance', '<status>FAILURE</status><message>Closed</message>', failed('Closed \n')],
    [
      'a balance without its time',
      'balance',
      '<status>SUCCESS</status><result><balance>10</balance></result>',
      failed(DEFAULT_FAILURE),
    ],
    [
      'a balance time that is no date',
      'balance',
      '<status>SUCCESS</status><result><balance>10</balance><balance_last_updated>yesterday</balance_last_updated></result>',
      failed(DEFAULT_FAILURE),
    ],
    [
      'one transaction gives one row',
      'history',
      '<status>SUCCESS</status><result><transactions><transaction><transactionNo>T1</transactionNo></transaction></transactions></result>',
      {
        kind: 'BankAccountTransactionsLoaded',
        transactions: {
          transaction: [
            {
              transactionDate: undefined,
              transactionNo: 'T1',
              transactionType: undefined,
              transactionAmount: undefined,
              narrative: undefined,
              commission: undefined,
              gctAmount: undefined,
            },
          ],
        },
      },
    ],
    [
      'no transactions member',
      'history',
      '<status>SUCCESS</status><result><count>0</count></result>',
      { kind: 'BankAccountTransactionsLoaded', transactions: undefined },
    ],
    [
      'bank accounts without an account',
      'accounts',
      '<status>SUCCESS</status><result><bank_accounts><provider>QVRT</provider></bank_accounts></result>',
      { kind: 'LinkedCardsLoaded', bankAccounts: { account: [] } },
    ],
    ['a lost connection: add', 'add', null, failed(DEFAULT_FAILURE)],
    [
      'a lost connection: history',
      'history',
      null,
      { kind: 'BankAccountTransactionsFailed', message: 'An error occurred' },
    ],
    ['a lost connection: accounts', 'accounts', null, { kind: 'LinkedCardsFailed', message: DEFAULT_FAILURE }],
  ])('%s', async (_, kind, body, expected) => {
    const states = await outcome(kind, body);
    expect(states[0].kind).toBe(BUSY[kind]);
    // toEqual treats a member that is undefined like one that is absent, so the undefined members
    // in the table document the shape without enforcing that the keys exist.
    expect(last(states)).toEqual(expected);
  });

  // The repository is replaced here, so nothing goes over the wire and the exception reaches the
  // controllers directly. Each must show the exception's own message instead of its fallback.
  test('a sign-in failure keeps its message in every controller', async () => {
    const s = await stack();
    // A function rather than one shared rejected promise: each call makes its own rejection at the
    // moment a controller is there to handle it.
    const refuse = () => Promise.reject(new AuthException('Session expired', 'seedException'));
    jest.spyOn(s.repository, 'removeRemitterBankAccount').mockImplementation(refuse);
    jest.spyOn(s.repository, 'getRemitterBankAccountTransactionsHistory').mockImplementation(refuse);
    jest.spyOn(s.repository, 'getRemitterBankAccounts').mockImplementation(refuse);
    const all = [send.remove(s), send.history(s), send.accounts(s)];
    await settle();
    expect(all.map(({ states }) => last(states))).toEqual([
      failed('Session expired'),
      { kind: 'BankAccountTransactionsFailed', message: 'Session expired' },
      { kind: 'LinkedCardsFailed', message: 'Session expired' },
    ]);
  });

  // Pins what is copied from the answer into the created account. The answer also carries an
  // authCode, which must not travel on with the account.
  test('the created account: nine members from the result, no creation time, no auth code', async () => {
    const states = await outcome(
      'add',
      '<status>SUCCESS</status><result><authCode>X9</authCode><balance>0.00</balance><account_id>A7</account_id>' +
        '<account_number>12345678</account_number><account_name>Amelia Hart</account_name><account_type>Current</account_type>' +
        '<sort_code>20-00-00</sort_code><currency>USD</currency><balance_last_updated>2026-12-27T10:15:00</balance_last_updated>' +
        '<status>pending</status></result>',
    );
    const end = last(states) as { kind: string; account: Record<string, unknown> };
    expect(end.kind).toBe('RemitterBankAccountCreated');
    // Comparing the key list checks three things at once: that all nine members are there, that
    // nothing else is, and that they keep this order.
    expect(Object.keys(end.account)).toEqual([
      'account_id',
      'account_number',
      'account_name',
      'account_type',
      'sort_code',
      'currency',
      'balance',
      'balance_last_updated',
      'status',
    ]);
    expect(end.account).toMatchObject({ account_id: 'A7', currency: 'USD', status: 'pending' });
    // The amount is compared through its text, in which trailing zeros are gone: "0.00" comes back
    // as "0".
    expect(String(end.account.balance)).toBe('0');
    // Months count from zero in Date, so 11 is December. The time in the answer has no zone and is
    // read as local time, as this constructor does.
    expect(end.account.balance_last_updated).toEqual(new Date(2026, 11, 27, 10, 15));
  });

  // The time here has a blank between date and hour where the created account's has a T; both
  // forms must be read. The answer names no account, so A1 in the state can come only from the
  // request.
  test('the balance: loaded with its account, amount and time', async () => {
    const states = await outcome(
      'balance',
      '<status>SUCCESS</status><result><balance>1234.5</balance><balance_last_updated>2026-12-27 09:30:00</balance_last_updated></result>',
    );
    const end = last(states) as { kind: string; accountId: string; balance: unknown; balanceLastUpdated: Date };
    expect([end.kind, end.accountId, String(end.balance), end.balanceLastUpdated]).toEqual([
      'RemitterBankAccountBalanceLoaded',
      'A1',
      '1234.5',
      new Date(2026, 11, 27, 9, 30),
    ]);
  });
});

describe('the fields each operation sends', () => {
  // Gives one list of field names per request to the operation, in the order sent. App-Version is
  // left out so that the table can name just the fields belonging to the operation.
  const fieldsOf = (path: string) =>
    service.requests
      .filter((r) => r.url.endsWith(path))
      .map((r) => (r.fields ?? []).map(([k]) => k).filter((k) => k !== 'App-Version'));

  // The order of the names counts as well, since whole arrays are compared. A date that isn't
  // given is left out instead of being sent empty: with an end date only, endDate directly follows
  // account_id.
  test.each<[string, (s: Stack) => void, string, string[]]>([
    [
      'add',
      (s) => s.accounts.add({ kind: 'CreateRemitterBankAccountRequested', data: FORM }),
      'createRemitterBankAccount',
      ['username', 'session_token', 'AccountNumber', 'AccountType', 'Currency', 'SortCode'],
    ],
    [
      'remove',
      (s) => s.accounts.add({ kind: 'RemoveRemitterBankAccountRequested', accountId: 'A1' }),
      'removeRemitterBankAccount',
      ['username', 'session_token', 'account_id'],
    ],
    [
      'balance',
      (s) => s.accounts.add({ kind: 'RemitterBankAccountBalanceRequested', accountId: 'A1' }),
      'getRemitterBankAccountBalance',
      ['username', 'session_token', 'account_id'],
    ],
    [
      'history without dates',
      (s) => s.history.add({ kind: 'BankAccountTransactionsRequested', accountId: 'C1' }),
      'getRemitterBankAccountTransactionsHistory',
      ['username', 'session_token', 'account_id'],
    ],
    [
      'history with both dates',
      (s) =>
        s.history.add({
          kind: 'BankAccountTransactionsRequested',
          accountId: 'C1',
          startDate: '01/12/2026',
          endDate: '27/12/2026',
        }),
      'getRemitterBankAccountTransactionsHistory',
      ['username', 'session_token', 'account_id', 'startDate', 'endDate'],
    ],
    [
      'history with an end date only',
      (s) => s.history.add({ kind: 'BankAccountTransactionsRequested', accountId: 'C1', endDate: '27/12/2026' }),
      'getRemitterBankAccountTransactionsHistory',
      ['username', 'session_token', 'account_id', 'endDate'],
    ],
    [
      'accounts',
      (s) => s.cards.add({ kind: 'LinkedCardsRequested' }),
      'getRemitterBankAccounts',
      ['username', 'session_token'],
    ],
  ])('%s', async (_, act, path, expected) => {
    script = () => ({ body: xmlAnswer('<status>FAILURE</status>') });
    // Emptying the log drops the requests of earlier tests, which fieldsOf would otherwise count
    // too.
    service.requests.length = 0;
    act(await stack());
    await waitFor(() => fieldsOf(path).length > 0);
    // The outer array holds a single entry, so a second request to the same operation would fail
    // the case.
    expect(fieldsOf(path)).toEqual([expected]);
  });

  // Missing sign-in data doesn't stop the request: both credential fields are still sent, in their
  // usual places, with empty values.
  test('nothing stored: the call goes out with empty credentials', async () => {
    script = () => ({ body: xmlAnswer('<status>FAILURE</status>') });
    service.requests.length = 0;
    (await stack({ signedIn: false })).accounts.add({ kind: 'RemoveRemitterBankAccountRequested', accountId: 'A1' });
    await waitFor(() => service.requests.length > 0);
    expect(service.requests[0].fields).toEqual([
      ['username', ''],
      ['session_token', ''],
      ['account_id', 'A1'],
      ['App-Version', expect.any(String)],
    ]);
  });
});

describe('requests while one runs', () => {
  // Seven events lead to five requests. The second add and the second removal of A1 are dropped
  // because the same work is already running; the removal of A2 and the two balances differ in
  // account or operation and run alongside.
  test('two adds before the answer send one request; two removals of one account, one; balances go side by side', async () => {
    // The 30 ms delay keeps the first answers back, so the later events arrive while the earlier
    // requests are still open.
    script = () => ({ body: xmlAnswer('<status>FAILURE</status>'), delayMs: 30 });
    service.requests.length = 0;
    const s = await stack();
    const states = recordStates(s.accounts);
    s.accounts.add({ kind: 'CreateRemitterBankAccountRequested', data: FORM });
    s.accounts.add({ kind: 'CreateRemitterBankAccountRequested', data: FORM });
    s.accounts.add({ kind: 'RemoveRemitterBankAccountRequested', accountId: 'A1' });
    s.accounts.add({ kind: 'RemoveRemitterBankAccountRequested', accountId: 'A1' });
    s.accounts.add({ kind: 'RemoveRemitterBankAccountRequested', accountId: 'A2' });
    s.accounts.add({ kind: 'RemitterBankAccountBalanceRequested', accountId: 'A1' });
    s.accounts.add({ kind: 'RemitterBankAccountBalanceRequested', accountId: 'A2' });
    // Every request sent is refused and ends in one failed state, so five of them mean that all
    // five have been answered. The dropped events add none.
    await waitFor(() => states.filter((st) => st.kind === 'RemitterBankAccountsFailed').length >= 5);
    // Labels each request with its operation and account id. An add has no account_id, which
    // leaves a blank at the end of its label.
    const sent = service.requests.map(
      (r) => `${r.url.split('/').pop()} ${r.fields?.find(([k]) => k === 'account_id')?.[1] ?? ''}`,
    );
    // Both sides are sorted because requests that run side by side may arrive in any order.
    expect(sent.sort()).toEqual(
      [
        'createRemitterBankAccount ',
        'removeRemitterBankAccount A1',
        'removeRemitterBankAccount A2',
        'getRemitterBankAccountBalance A1',
        'getRemitterBankAccountBalance A2',
      ].sort(),
    );
    // Once the first removal has its answer, the account can be asked to go again.
    s.accounts.add({ kind: 'RemoveRemitterBankAccountRequested', accountId: 'A1' });
    // Five requests from before plus the repeated removal make six. If the sixth never comes, the
    // wait ends quietly and the next line fails.
    await waitFor(() => service.requests.length === 6);
    expect(service.requests).toHaveLength(6);
  });
});

/**
 * Has to remain a function declaration: the tables above call it while the describe blocks are
 * being set up, before execution reaches this line, and a const would not be initialized by then.
 */
function failed(message: BarMessage): RemitterBankAccountsState {
  return { kind: 'RemitterBankAccountsFailed', message };
}
