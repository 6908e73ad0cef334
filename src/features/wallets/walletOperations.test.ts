/**
 * @jest-environment node
 */
import { AuthException } from 'src/core/net/AuthException';
import { BeneficiaryApi } from 'src/core/net/BeneficiaryApi';
import { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import { createHttpClient } from 'src/core/net/HttpClient';
import { numberText } from 'src/core/net/numberText';
import { WalletApi } from 'src/core/net/WalletApi';
import { WalletRepository } from 'src/core/net/WalletRepository';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { AppStateObserver, type Controller, type Kinded, setControllerObserver } from 'src/core/state/Controller';
import { devLog } from 'src/core/state/devLog';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';
import { WalletController } from 'src/features/shared';

import { CancelWalletLoadController } from './CancelWalletLoadController';
import { LoadWalletChargesController } from './LoadWalletChargesController';
import { LoadWalletController } from './LoadWalletController';
import { LoadWalletInstructionsController } from './LoadWalletInstructionsController';
import { MoveFundsCalculationController } from './MoveFundsCalculationController';
import { MoveFundsController } from './MoveFundsController';
import { UnpaidWalletTransactionsController } from './UnpaidWalletTransactionsController';
import { WalletActivityController } from './WalletActivityController';
import { WalletBeneficiarySearchController } from './WalletBeneficiarySearchController';

/**
 * The common shape through which one helper drives controllers with different events and states.
 * Their own types are narrower, hence the casts through unknown at the calls.
 */
type AnyController = Controller<Kinded, Kinded>;

/**
 * One service is shared by all tests, so its list of requests has to be emptied between them;
 * wire() does that.
 */
let service: FakeService;
/**
 * Decides the answer to each request. It is not reset between tests, so a test that depends on a
 * certain answer assigns its own before adding events.
 */
let script: (path: string, fields: [string, string][]) => ScriptedAnswer = () => ({ body: xmlAnswer('') });

beforeAll(async () => {
  // The closure reads script anew on every request, so a reassignment takes effect without
  // restarting the service. Scripts see the path without its prefix, such as "wallet/getWallets",
  // and an empty list when a request has no fields.
  service = await startFakeService((request) => script(request.url.replace('/remitterws/', ''), request.fields ?? []));
});
afterAll(() => service.close());

type Wiring = {
  storage: LocalStorageService;
  wallets: WalletRepository;
  beneficiaries: BeneficiaryRepository;
};

/**
 * Gives a test fresh storage and repositories over the shared service. Call it before sending
 * anything whose requests are to be counted, because it also clears those recorded so far.
 */
async function wire(signedIn = true): Promise<Wiring> {
  // Setting the length empties the existing array in place, so the service and the tests keep
  // looking at the same list.
  service.requests.length = 0;
  const { storage } = fakeLocalStorage();
  // These two values must match SESSION below, which the request checks expect word for word.
  if (signedIn) {
    await storage.setUserName('ana@calvora.test');
    await storage.saveSessionToken('tok-1');
  }
  const client = createHttpClient({ versionStore: storage, logBodies: false, log: () => {} });
  return {
    storage,
    wallets: new WalletRepository(new WalletApi(client, service.baseUrl)),
    beneficiaries: new BeneficiaryRepository(new BeneficiaryApi(client, service.baseUrl), new AppSettingsStore()),
  };
}

/** The states an event brings until its outcome (the state after the running one). */
function outcomeOf(controller: AnyController, event: Kinded): Promise<Kinded[]> {
  // Resolves with exactly two states, the running one and the outcome. It relies on subscribe not
  // replaying the current state, and on the event bringing at least two states: if a controller
  // drops the event, the promise never settles and the test runs into Jest's timeout.
  return new Promise((resolve) => {
    const seen: Kinded[] = [];
    const stop = controller.subscribe((state) => {
      seen.push(state);
      // Unsubscribing first keeps later states out of the array handed to the caller.
      if (seen.length === 2) {
        stop();
        resolve(seen);
      }
    });
    // Added only after subscribing, so that a running state emitted at once is not missed.
    controller.add(event);
  });
}

/**
 * Factories instead of instances, so every call starts with an untouched state and no request
 * under way. With "satisfies" the key names stay known to the compiler, which checks the tables
 * below against them, and each factory keeps its concrete controller type, which the last test
 * needs to reach wallets and withdrawal.
 */
const make = {
  unpaid: (w: Wiring) => new UnpaidWalletTransactionsController(w.wallets, w.storage),
  activity: (w: Wiring) => new WalletActivityController(w.wallets, w.storage),
  load: (w: Wiring) => new LoadWalletController(w.wallets, w.storage),
  cancel: (w: Wiring) => new CancelWalletLoadController(w.wallets, w.storage),
  instructions: (w: Wiring) => new LoadWalletInstructionsController(w.wallets, w.storage),
  charges: (w: Wiring) => new LoadWalletChargesController(w.wallets, w.storage),
  quote: (w: Wiring) => new MoveFundsCalculationController(w.wallets, w.storage),
  move: (w: Wiring) => new MoveFundsController(w.wallets, w.storage),
  search: (w: Wiring) => new WalletBeneficiarySearchController(w.beneficiaries, w.storage),
  wallet: (w: Wiring) => new WalletController(w.wallets, w.storage),
} satisfies Record<string, (w: Wiring) => unknown>;

/**
 * The two fields expected at the head of each request; the operation's own fields follow them.
 */
const SESSION: [string, string][] = [
  ['username', 'ana@calvora.test'],
  ['session_token', 'tok-1'],
];

describe('what each operation sends, in order', () => {
  // Columns: title, factory, event, path, and the fields after the session pair. The rows fix how
  // values become text: an amount given as a number gets a decimal part (100 is sent as "100.0"),
  // a method id does not (3 is sent as "3"), and the charges amount is already text and goes out
  // unchanged. Values the event leaves out are still sent, as "", "0.0" or "0".
  test.each<[string, keyof typeof make, Kinded, string, [string, string][]]>([
    [
      'pending loads',
      'unpaid',
      { kind: 'UnpaidWalletTransactionsRequested' },
      'wallet/getUnpaidWalletTransactions',
      [],
    ],
    ['activity', 'activity', { kind: 'WalletActivityRequested' }, 'wallet/getWalletActivity', []],
    ['methods', 'load', { kind: 'LoadWalletPaymentMethodsRequested' }, 'wallet/getLoadWalletPaymentMethods', []],
    [
      'a load of 100 GBP by method 3',
      'load',
      { kind: 'LoadWalletRequested', currency: 'GBP', amount: 100, paymentMethodId: 3 } as Kinded,
      'wallet/loadWallet',
      [
        ['currency', 'GBP'],
        ['amount', '100.0'],
        ['payment_method_id', '3'],
      ],
    ],
    [
      'a load with nothing given',
      'load',
      { kind: 'LoadWalletRequested' },
      'wallet/loadWallet',
      [
        ['currency', ''],
        ['amount', '0.0'],
        ['payment_method_id', '0'],
      ],
    ],
    ['details', 'load', { kind: 'LoadWalletDetailsRequested' }, 'wallet/getLoadWalletDetails', [['my_wallet_ref', '']]],
    [
      'charges keep the amount text',
      'charges',
      { kind: 'LoadWalletChargesRequested', currency: 'EUR', amount: '50.0', paymentMethodId: 2 } as Kinded,
      'wallet/getLoadWalletCharges',
      [
        ['currency', 'EUR'],
        ['amount', '50.0'],
        ['payment_method_id', '2'],
      ],
    ],
    [
      'instructions always say which client asks',
      'instructions',
      { kind: 'LoadWalletInstructionsRequested', myWalletRef: 'WL1' } as Kinded,
      'wallet/getLoadWalletPaymentInstructions',
      [
        ['my_wallet_ref', 'WL1'],
        ['custom_qxj_label', 'android'],
      ],
    ],
    [
      'cancel',
      'cancel',
      { kind: 'WalletTransactionCancelRequested', myWalletRef: 'WL1' } as Kinded,
      'wallet/cancelWalletTransaction',
      [['my_wallet_ref', 'WL1']],
    ],
    [
      'a quote',
      'quote',
      { kind: 'MoveFundsCalculationRequested', fromCurrency: 'GBP', toCurrency: 'EUR', amount: 12.5 } as Kinded,
      'wallet/calculateMoveFundsBetweenWallets',
      [
        ['from_currency', 'GBP'],
        ['to_currency', 'EUR'],
        ['amount', '12.5'],
      ],
    ],
    [
      'a move with no currencies',
      'move',
      { kind: 'MoveFundsRequested' },
      'wallet/moveFundsBetweenWallets',
      [
        ['from_currency', ''],
        ['to_currency', ''],
        ['amount', '0.0'],
      ],
    ],
    [
      'a withdrawal of 250',
      'wallet',
      { kind: 'WithdrawRequested', currency: 'GBP', amount: 250, accountNumber: '0012', sortCode: '40-11' } as Kinded,
      'wallet/withdrawFromWallet',
      [
        ['currency', 'GBP'],
        ['amount', '250.0'],
        ['account_number', '0012'],
        ['sort_code', '40-11'],
      ],
    ],
    [
      'a wallet-holder search',
      'search',
      { kind: 'WalletBeneficiarySearchRequested', searchText: '+447700900123' } as Kinded,
      'beneficiary/searchWalletBeneficiary',
      [['benef_search_email', '+447700900123']],
    ],
  ])('%s', async (_name, which, event, path, fields) => {
    // Only the request matters here, so the shortest refusal will do; it still brings an outcome,
    // which ends the wait.
    script = () => ({ body: xmlAnswer('<status>FAIL</status>') });
    const w = await wire();
    await outcomeOf(make[which](w) as unknown as AnyController, event);
    // Comparing the whole list proves that exactly one request went out and that its fields came
    // in this order. App-Version is dropped from the comparison, so the rows need not name it.
    expect(service.requests.map((r) => [r.url, r.fields?.filter(([n]) => n !== 'App-Version')])).toEqual([
      [`/remitterws/${path}`, [...SESSION, ...fields]],
    ]);
  });

  // A missing session is not an error on the client side: the controller does not stop early, and
  // the answer is left to the service.
  test('no stored session: the request still goes, with empty user name and token', async () => {
    script = () => ({ body: xmlAnswer('<status>FAIL</status>') });
    const w = await wire(false);
    await outcomeOf(make.unpaid(w) as unknown as AnyController, { kind: 'UnpaidWalletTransactionsRequested' });
    expect(service.requests[0].fields?.slice(0, 2)).toEqual([
      ['username', ''],
      ['session_token', ''],
    ]);
  });

  // Whole numbers gain ".0", while fractions stay as JavaScript prints them. From 1e21 upwards and
  // below 1e-6 JavaScript switches to exponent form, and such a text is sent without ".0", so 1e21
  // becomes "1e+21" and not "1e+21.0".
  test.each<[number, string]>([
    [100, '100.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('the number %p is sent as %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

/**
 * Wraps its argument in a result element, so ok('') still answers with an empty result.
 */
const ok = (result: string) => xmlAnswer(`<status>SUCCESS</status><result>${result}</result>`);
/**
 * Unlike ok, this adds no result element: the argument sits beside the status, and a row that
 * wants a result writes the element itself. The list rows depend on that difference.
 */
const fail = (inner = '') => xmlAnswer(`<status>FAIL</status>${inner}`);
/**
 * One field with two messages. Joined, they read "Too low\nToo high\n": a line break after each,
 * the last included, and no field name.
 */
const ERRORS =
  '<errors><error><field>amount</field><message>Too low</message><message>Too high</message></error></errors>';
/**
 * Holds no currency and no charges, which is why the details row expects "" for both; the
 * created-load row adds them itself.
 */
const LOAD = '<my_wallet_ref>WL1</my_wallet_ref><amount>100.00</amount><total_to_pay>101.50</total_to_pay>';

describe('success tests and failure messages', () => {
  // Columns: title, factory, event, answer, expected outcome. For the three lists the presence of
  // a result decides, not the status: FAIL with a result gives an empty list, FAIL without one a
  // failure. Elsewhere SUCCESS is not enough, as load details lacking total_to_pay still fail. The
  // details rows also show the order of failure texts: joined errors win over the message "m",
  // then comes the message, then DEFAULT_FAILURE. Payment methods use the message "Closed"
  // directly.
  test.each<[string, keyof typeof make, Kinded, string, Kinded]>([
    [
      'FAIL with a result lists none',
      'unpaid',
      { kind: 'UnpaidWalletTransactionsRequested' },
      fail('<result><errors/></result>'),
      { kind: 'UnpaidWalletTransactionsLoaded', transactions: [] } as Kinded,
    ],
    [
      'FAIL without a result fails',
      'unpaid',
      { kind: 'UnpaidWalletTransactionsRequested' },
      fail(),
      { kind: 'UnpaidWalletTransactionsFailed' },
    ],
    [
      'activity FAIL with a result lists none',
      'activity',
      { kind: 'WalletActivityRequested' },
      fail('<result><x>1</x></result>'),
      { kind: 'WalletActivityLoaded', activities: [] } as Kinded,
    ],
    [
      'activity FAIL without a result fails',
      'activity',
      { kind: 'WalletActivityRequested' },
      fail(),
      { kind: 'WalletActivityFailed' },
    ],
    [
      'methods FAIL with a result lists none',
      'load',
      { kind: 'LoadWalletPaymentMethodsRequested' },
      fail(`<result>${ERRORS}</result>`),
      { kind: 'LoadWalletPaymentMethodsLoaded', methods: [] } as Kinded,
    ],
    [
      'methods FAIL with a message: that message, never joined errors',
      'load',
      { kind: 'LoadWalletPaymentMethodsRequested' },
      fail('<message>Closed</message>'),
      { kind: 'LoadWalletPaymentMethodsFailed', message: 'Closed' } as Kinded,
    ],
    [
      'details without total_to_pay: the joined errors',
      'load',
      { kind: 'LoadWalletDetailsRequested', myWalletRef: 'WL1' } as Kinded,
      xmlAnswer(
        `<status>SUCCESS</status><message>m</message><result><my_wallet_ref>WL1</my_wallet_ref><amount>1</amount>${ERRORS}</result>`,
      ),
      { kind: 'LoadWalletDetailsFailed', message: 'Too low\nToo high\n' } as Kinded,
    ],
    [
      'details without total_to_pay or errors: the message',
      'load',
      { kind: 'LoadWalletDetailsRequested' },
      xmlAnswer('<status>SUCCESS</status><message>Unknown load</message><result><amount>1</amount></result>'),
      { kind: 'LoadWalletDetailsFailed', message: 'Unknown load' } as Kinded,
    ],
    [
      'details without anything: ""',
      'load',
      { kind: 'LoadWalletDetailsRequested' },
      xmlAnswer('<status>SUCCESS</status>'),
      { kind: 'LoadWalletDetailsFailed', message: DEFAULT_FAILURE } as Kinded,
    ],
    [
      'details carry the status too',
      'load',
      { kind: 'LoadWalletDetailsRequested' },
      ok(`${LOAD}<payment_method>2</payment_method><status>PAID</status>`),
      {
        kind: 'LoadWalletDetailsLoaded',
        myWalletRef: 'WL1',
        currency: '',
        charges: '',
        totalToPay: '101.50',
        amount: '100.00',
        paymentMethod: 2,
        status: 'PAID',
        creationDate: undefined,
        newBalance: undefined,
      } as Kinded,
    ],
    [
      'a created load',
      'load',
      { kind: 'LoadWalletRequested' },
      ok(
        `${LOAD}<currency>GBP</currency><charges>1.50</charges><status>UNPAID</status><new_balance>1350.00</new_balance>`,
      ),
      {
        kind: 'LoadWalletCreated',
        myWalletRef: 'WL1',
        currency: 'GBP',
        charges: '1.50',
        totalToPay: '101.50',
        amount: '100.00',
        paymentMethod: undefined,
        status: 'UNPAID',
        creationDate: undefined,
        newBalance: '1350.00',
      } as Kinded,
    ],
    [
      'charges without new_balance fail',
      'charges',
      { kind: 'LoadWalletChargesRequested', currency: 'GBP', amount: '5.0', paymentMethodId: 1 } as Kinded,
      ok('<currency>GBP</currency><charges>1.50</charges>'),
      { kind: 'LoadWalletChargesFailed', message: DEFAULT_FAILURE } as Kinded,
    ],
    [
      'charges keep only charges and total',
      'charges',
      { kind: 'LoadWalletChargesRequested', currency: 'GBP', amount: '5.0', paymentMethodId: 1 } as Kinded,
      ok(
        '<currency>GBP</currency><charges>1.50</charges><total_to_pay>6.50</total_to_pay><new_balance>9</new_balance>',
      ),
      { kind: 'LoadWalletChargesLoaded', charges: '1.50', totalToPay: '6.50' } as Kinded,
    ],
    [
      'cancel without amount fails',
      'cancel',
      { kind: 'WalletTransactionCancelRequested', myWalletRef: 'WL1' } as Kinded,
      ok('<my_wallet_ref>WL1</my_wallet_ref>'),
      { kind: 'CancelWalletLoadFailed', message: DEFAULT_FAILURE } as Kinded,
    ],
    [
      'a quote without received_amount fails',
      'quote',
      { kind: 'MoveFundsCalculationRequested', fromCurrency: 'GBP', toCurrency: 'EUR' } as Kinded,
      ok('<rate>1.16</rate>'),
      { kind: 'MoveFundsCalculationFailed' },
    ],
    [
      'a move with both wallets',
      'move',
      { kind: 'MoveFundsRequested' },
      ok(
        '<sending_wallet><currency>GBP</currency></sending_wallet><receiving_wallet><currency>EUR</currency></receiving_wallet>',
      ),
      { kind: 'FundsMoved' },
    ],
    [
      'a search without beneficiary fails',
      'search',
      { kind: 'WalletBeneficiarySearchRequested', searchText: 'x' } as Kinded,
      ok(''),
      { kind: 'WalletBeneficiarySearchFailed' },
    ],
    [
      'a found holder with an id that is no number',
      'search',
      { kind: 'WalletBeneficiarySearchRequested', searchText: 'x' } as Kinded,
      ok('<beneficiary><beneficiary_id>x</beneficiary_id><name>Ana</name></beneficiary>'),
      {
        kind: 'WalletBeneficiaryFound',
        beneficiaryId: undefined,
        name: 'Ana',
        email: undefined,
        countryId: undefined,
      } as Kinded,
    ],
    [
      'a refused withdrawal completes unsucceeded, its message not passed on',
      'wallet',
      { kind: 'WithdrawRequested', currency: 'GBP', amount: 1, accountNumber: '1', sortCode: '2' } as Kinded,
      fail('<message>Refused</message>'),
      { kind: 'WithdrawCompleted', succeeded: false } as Kinded,
    ],
    [
      'an instructions answer without instructions: rule M',
      'instructions',
      { kind: 'LoadWalletInstructionsRequested' },
      ok(ERRORS),
      { kind: 'LoadWalletInstructionsFailed', message: 'Too low\nToo high\n' } as Kinded,
    ],
  ])('%s', async (_name, which, event, body, expected) => {
    script = () => ({ body });
    const w = await wire();
    // The first state is the running one and is skipped. toEqual treats a property set to
    // undefined like an absent one, but an extra property with a value fails the row; that is how
    // the charges row proves that currency and new_balance are not passed on.
    const [, outcome] = await outcomeOf(make[which](w) as unknown as AnyController, event);
    expect(outcome).toEqual(expected);
  });

  test('an unreachable service: every controller fails, with the default text where it has a message', async () => {
    // The service breaks off instead of answering, so the controllers meet a failed call and not a
    // readable refusal.
    script = () => ({ destroy: true });
    const w = await wire();
    // The order matters: the outcome kinds are compared by position with the list further down, so
    // a new case needs its kind at the same place there. "load" and "wallet" appear several times
    // because one controller handles several events.
    const cases: [keyof typeof make, Kinded][] = [
      ['unpaid', { kind: 'UnpaidWalletTransactionsRequested' }],
      ['activity', { kind: 'WalletActivityRequested' }],
      ['load', { kind: 'LoadWalletDetailsRequested' }],
      ['load', { kind: 'LoadWalletRequested' }],
      ['load', { kind: 'LoadWalletPaymentMethodsRequested' }],
      ['cancel', { kind: 'WalletTransactionCancelRequested', myWalletRef: 'WL1' } as Kinded],
      ['instructions', { kind: 'LoadWalletInstructionsRequested' }],
      ['charges', { kind: 'LoadWalletChargesRequested', currency: 'GBP', amount: '1.0', paymentMethodId: 1 } as Kinded],
      ['quote', { kind: 'MoveFundsCalculationRequested', fromCurrency: 'a', toCurrency: 'b' } as Kinded],
      ['move', { kind: 'MoveFundsRequested' }],
      ['search', { kind: 'WalletBeneficiarySearchRequested', searchText: 'x' } as Kinded],
      ['wallet', { kind: 'WalletsRequested' }],
      [
        'wallet',
        { kind: 'WithdrawRequested', currency: 'GBP', amount: 1, accountNumber: '1', sortCode: '2' } as Kinded,
      ],
    ];
    const outcomes = [];
    // Runs one case after the other, each on a new controller, and keeps only the outcome.
    for (const [which, event] of cases)
      outcomes.push((await outcomeOf(make[which](w) as unknown as AnyController, event))[1]);
    expect(outcomes.map((s) => s.kind)).toEqual([
      'UnpaidWalletTransactionsFailed',
      'WalletActivityFailed',
      'LoadWalletDetailsFailed',
      'LoadWalletFailed',
      'LoadWalletPaymentMethodsFailed',
      'CancelWalletLoadFailed',
      'LoadWalletInstructionsFailed',
      'LoadWalletChargesFailed',
      'MoveFundsCalculationFailed',
      'MoveFundsFailed',
      'WalletBeneficiarySearchFailed',
      'WalletsFailed',
      'WithdrawFailed',
    ]);
    // Some failure states, such as MoveFundsFailed, are expected without a message elsewhere in
    // these tests, so the text is checked only where the property exists.
    for (const s of outcomes) if ('message' in s) expect(s.message).toBe(DEFAULT_FAILURE);
  });

  test('an AuthException gives its own message; no switch stored gives five false', async () => {
    const w = await wire();
    // A storage reduced to the one method this controller needs, and that one rejects. The failure
    // therefore comes from reading the credentials, and its text must reach the state in place of
    // DEFAULT_FAILURE.
    const refusing = new LoadWalletController(w.wallets, {
      getSessionCredentials: () => Promise.reject(new AuthException('Seed refused', 'seedException')),
    });
    expect((await outcomeOf(refusing as unknown as AnyController, { kind: 'LoadWalletRequested' }))[1]).toEqual({
      kind: 'LoadWalletFailed',
      message: 'Seed refused',
    });
    // wire() stores just a user name and a token, so each of the five switches is read from
    // storage that has no value for it.
    expect((await outcomeOf(make.wallet(w) as unknown as AnyController, { kind: 'WalletFlagsRequested' }))[1]).toEqual({
      kind: 'WalletFlagsLoaded',
      remitterWallet: false,
      sendToWallet: false,
      multiCurrencyWallet: false,
      withdrawFromWallet: false,
      loadWallet: false,
    });
  });
});

describe('guards', () => {
  const withdraw = {
    kind: 'WithdrawRequested',
    currency: 'GBP',
    amount: 5,
    accountNumber: '1',
    sortCode: '2',
  } as const;

  test('a second withdrawal, move or cancel before the answer sends no second request', async () => {
    // The delay holds the first request open long enough for the second event to arrive while it
    // is still running.
    script = () => ({ body: fail(), delayMs: 50 });
    const w = await wire();
    const pairs: [AnyController, Kinded][] = [
      [make.wallet(w) as unknown as AnyController, withdraw],
      [make.move(w) as unknown as AnyController, { kind: 'MoveFundsRequested' }],
      [
        make.cancel(w) as unknown as AnyController,
        { kind: 'WalletTransactionCancelRequested', myWalletRef: 'WL1' } as Kinded,
      ],
    ];
    for (const [controller, event] of pairs) {
      // Deliberately not awaited yet: the second event has to follow at once, before any answer
      // can come in.
      const done = outcomeOf(controller, event);
      controller.add(event);
      // Waiting for the outcome before the next pair keeps the recorded requests in the order of
      // the pairs.
      await done;
    }
    // Three pairs send six events, yet only three requests may be recorded. The last part of each
    // path is enough to tell them apart.
    expect(service.requests.map((r) => r.url.split('/').pop())).toEqual([
      'withdrawFromWallet',
      'moveFundsBetweenWallets',
      'cancelWalletTransaction',
    ]);
  });

  test('an overtaken quote, charges or search answer emits nothing', async () => {
    // The first request of each pair answers last.
    script = (_path, fields) => {
      // The marker text travels as currency, from_currency or search text, depending on the
      // controller, so looking through all field values lets one script serve the three rows.
      const first = fields.some(([, v]) => v === 'first');
      // The first request answers after 80 ms and the second after 5 ms, so the older answer
      // arrives when the newer outcome is already out.
      return { body: first ? fail('<message>old</message>') : fail('<message>new</message>'), delayMs: first ? 80 : 5 };
    };
    const w = await wire();
    // Each row builds its event from the marker text, so both events of a pair differ only in that
    // value.
    const rows: [AnyController, (text: string) => Kinded][] = [
      [
        make.charges(w) as unknown as AnyController,
        (t) => ({ kind: 'LoadWalletChargesRequested', currency: t, amount: '1.0', paymentMethodId: 1 }) as Kinded,
      ],
      [
        make.quote(w) as unknown as AnyController,
        (t) => ({ kind: 'MoveFundsCalculationRequested', fromCurrency: t, toCurrency: 'EUR' }) as Kinded,
      ],
      [
        make.search(w) as unknown as AnyController,
        (t) => ({ kind: 'WalletBeneficiarySearchRequested', searchText: t }) as Kinded,
      ],
    ];
    for (const [controller, event] of rows) {
      const states: Kinded[] = [];
      controller.subscribe((s) => states.push(s));
      // Both are added without a wait between them, so the second overtakes the first while its
      // request is still open.
      controller.add(event('first'));
      controller.add(event('second'));
      // Must stay longer than the 80 ms above; with a shorter wait the checks would run before the
      // late answer had a chance to show up.
      await new Promise((resolve) => setTimeout(resolve, 150));
      // Each event may bring its own running state, so those are left out of the count. Two
      // outcomes here would mean that the overtaken answer was emitted as well.
      expect(states.filter((s) => !s.kind.endsWith('Loading'))).toHaveLength(1);
      // The old answer arrives last, so if it were let through, its message would stand in the
      // last state.
      expect(states.at(-1)).not.toHaveProperty('message', 'old');
    }
  });

  // Two sources write into the same array: the HTTP client with its bodies, and the controller
  // observer through devLog with its states. The values must stay out of both.
  test('no gateway credential reaches a logged instructions state or body', async () => {
    script = () => ({
      body: ok(
        '<instructions><type>card</type><ssl_pin>pin-4713</ssl_pin><signature>sig-4715</signature><sitesecurity>sec-4714</sitesecurity></instructions>',
      ),
    });
    const { storage } = fakeLocalStorage();
    const lines: string[] = [];
    // Built by hand because wire() switches body logging off and discards the lines.
    const client = createHttpClient({ versionStore: storage, logBodies: true, log: (line) => lines.push(line) });
    const controller = new LoadWalletInstructionsController(
      new WalletRepository(new WalletApi(client, service.baseUrl)),
      storage,
    );
    // The sink and the observer are shared by the whole module, so they are set just before the
    // event and put back in the finally block. Otherwise a failed expectation would leave later
    // tests logging into this array.
    devLog.setSink((line) => lines.push(line));
    setControllerObserver(new AppStateObserver());
    try {
      const [, loaded] = await outcomeOf(
        controller as unknown as AnyController,
        { kind: 'LoadWalletInstructionsRequested', myWalletRef: 'WL1' } as Kinded,
      );
      // The state itself still carries the value in full, since the screen side needs it; only
      // what is written to the log has to leave it out.
      expect(loaded).toMatchObject({ instructions: { ssl_pin: 'pin-4713' } });
    } finally {
      setControllerObserver(null);
      devLog.setSink(() => {});
    }
    const log = lines.join('\n');
    // Shows that the state really was logged; with an empty log the checks after it would pass
    // without proving anything.
    expect(log).toContain('LoadWalletInstructionsLoaded');
    for (const secret of ['pin-4713', 'sig-4715', 'sec-4714']) expect(log).not.toContain(secret);
  });
});

test('each concern keeps its last state while another concern’s is newer', async () => {
  // Only getWallets succeeds; any other path is refused.
  script = (path) => ({
    body: path.endsWith('getWallets')
      ? ok(
          '<wallets><wallet><currency>GBP</currency><credit_balance>1250.00</credit_balance><enabled>t</enabled></wallet></wallets>',
        )
      : fail(),
  });
  const w = await wire();
  const controller = make.wallet(w);
  await outcomeOf(controller as unknown as AnyController, { kind: 'WalletsRequested' });
  // Run after the wallets request, so the controller's overall state moves on to the flags.
  await outcomeOf(controller as unknown as AnyController, { kind: 'WalletFlagsRequested' });
  expect(controller.state.kind).toBe('WalletFlagsLoaded');
  // The wallets part still holds its own last state, untouched by the flags. The balance stays
  // text as sent, "1250.00", while the "t" of enabled becomes true.
  expect(controller.wallets.state).toEqual({
    kind: 'WalletsLoaded',
    wallets: [{ currency: 'GBP', credit_balance: '1250.00', enabled: true }],
  });
  // No withdrawal was requested, so this part is still at the initial state, which has the same
  // kind for each part that has not run.
  expect(controller.withdrawal.state.kind).toBe('WalletsInitial');
});
