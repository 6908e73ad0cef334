/*
 * Tests the wallet home as a whole: its entries, the balances card and the list of pending loads.
 * A shared setup fills the storage, puts spies on the wallet service, records pushed pages and
 * renders the screen with its page scope. The tests then press, close or pull and compare what is
 * shown, what was pushed and how many calls were made. Answers can be fixed values or functions,
 * which lets a test hold one back or change it from call to call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { Wallet } from 'src/core/net/records/GetWalletsResponse';
import type { WalletTransaction } from 'src/core/net/records/UnpaidWalletTransactionsResponse';
import { looseAnswer } from 'src/core/testing/looseAnswer';
import { recordPushes } from 'src/core/testing/recordPushes';
import { settle as settle_ } from 'src/core/testing/settle';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { en } from 'src/l10n/en';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { pendingLoadRecord } from './pendingLoadTap';
import { WalletHomeScreen } from './WalletHomeScreen';

// Time moves only when a test advances it, which the settle helper does.
beforeEach(() => jest.useFakeTimers());
// Real timers and the spied methods come back after each test, so no answer or call count leaks
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A missing field leaves that switch unstored, which differs from false: false is written to the
 * storage.
 */
type Switches = {
  remitterWallet?: boolean;
  sendToWallet?: boolean;
  multiCurrencyWallet?: boolean;
  withdrawFromWallet?: boolean;
  loadWallet?: boolean;
};

/** An answer the test may hold back: `release` lets it arrive. */
type Held = { promise: Promise<unknown>; release: () => void };

/**
 * The union with unknown is itself unknown to the type checker, so any value fits and answerOf
 * decides at run time by testing for a function.
 */
type Answer = unknown | (() => Promise<unknown>);

const envelope = looseAnswer;
const walletsAnswer = (wallets: Wallet[]) => ({
  status: 'SUCCESS',
  result: { wallets: { wallet: wallets } },
});
const loadsAnswer = (transaction: WalletTransaction[]) => ({
  status: 'SUCCESS',
  result: { wallet_transactions: { transaction } },
});
const METHODS = {
  status: 'SUCCESS',
  result: { payment_methods: { payment_method: [{ id: 1, name: 'Bank Transfer' }] } },
};

const GBP: Wallet = { currency: 'GBP', credit_balance: '1250.00', enabled: true };

/**
 * The promise's executor runs at once, so release already points to the real resolver when it is
 * returned. The response is wrapped here, since a function's answer skips the envelope in
 * answerOf.
 */
function held(response: unknown): Held {
  let release = () => {};
  const promise = new Promise((resolve) => {
    release = () => resolve({ response });
  });
  return { promise, release };
}

/**
 * Three rounds of 50 ms let chained promises and short timers finish before a test looks at the
 * screen.
 */
async function settle(): Promise<void> {
  await settle_({ rounds: 3, advanceMs: 50 });
}

type Setup = {
  switches?: Switches | 'failing';
  wallets?: Answer;
  loads?: Answer;
  methods?: Answer;
  /** Holds the last switch read back until the test resolves it. */
  loadSwitch?: Promise<boolean>;
};

/**
 * A function is called anew for each request, so it can count calls and answer the second
 * differently from the first. The cast to a promise of never lets its result stand for whatever
 * type the spied method returns.
 */
const answerOf = <E,>(answer: Answer) =>
  typeof answer === 'function' ? (answer as () => Promise<never>)() : envelope<E>(answer);

/**
 * The order matters: storage, switches and spies must be ready before the render, because the
 * screen sends its requests as it opens. The returned spies and pushes let a test count what
 * happens afterwards.
 */
async function renderWalletHome({
  switches = {},
  wallets = walletsAnswer([GBP]),
  loads = loadsAnswer([]),
  methods = METHODS,
  loadSwitch,
}: Setup = {}) {
  const deps: AppDependencies = testDependencies();
  const storage = deps.localStorageService;
  // The test platform's preference store outlives one app.
  await storage.clearAll();
  // Signing in comes after the clearing, which would otherwise wipe the stored session.
  await storeSignedIn(storage);
  // One rejected read is enough to stand for switches that cannot be read; the other reads keep
  // their normal behaviour.
  if (switches === 'failing') {
    jest.spyOn(storage, 'isSendToWalletEnabled').mockRejectedValue(new Error('store gone'));
  } else {
    if (switches.remitterWallet !== undefined) await storage.setRemitterWalletEnabled(switches.remitterWallet);
    if (switches.sendToWallet !== undefined) await storage.setSendToWalletEnabled(switches.sendToWallet);
    if (switches.multiCurrencyWallet !== undefined)
      await storage.setMultiCurrencyWalletEnabled(switches.multiCurrencyWallet);
    if (switches.withdrawFromWallet !== undefined)
      await storage.setWithdrawFromWalletEnabled(switches.withdrawFromWallet);
    if (switches.loadWallet !== undefined) await storage.setLoadWalletEnabled(switches.loadWallet);
  }
  // This spy takes precedence over a stored load switch, so the read stays open until the test
  // resolves its promise.
  if (loadSwitch) jest.spyOn(storage, 'isLoadWalletEnabled').mockReturnValue(loadSwitch);
  // Each spy builds its answer when called, so repeated requests get their own promise and the
  // call lists can serve as counters.
  const api = {
    wallets: jest.spyOn(deps.walletApi, 'getWallets').mockImplementation(() => answerOf(wallets)),
    loads: jest.spyOn(deps.walletApi, 'getUnpaidWalletTransactions').mockImplementation(() => answerOf(loads)),
    methods: jest.spyOn(deps.walletApi, 'getLoadWalletPaymentMethods').mockImplementation(() => answerOf(methods)),
  };
  // Recording starts before the render, so a page pushed at any later point is caught, and its
  // close can be called by the test.
  const pushed = recordPushes(deps.router);
  render(
    <KitPage deps={deps} entries={pageScopeFor('WalletHomeRoute')}>
      <WalletHomeScreen args={undefined} pushId="wallet-home-1" routeName="WalletHomeRoute" />
    </KitPage>,
  );
  await settle();
  return { deps, api, pushed };
}

const ENTRIES = ['walletHome_load', 'walletHome_moveFunds', 'walletHome_sendToWallet', 'walletHome_withdraw'];
/**
 * The result follows the order of ENTRIES, not the order on the screen, so comparisons check which
 * entries are present and nothing about their layout.
 */
const shownEntries = () => ENTRIES.filter((id) => screen.queryByTestId(id) !== null);
const ALL_ON: Switches = {
  remitterWallet: true,
  sendToWallet: true,
  multiCurrencyWallet: true,
  withdrawFromWallet: true,
  loadWallet: true,
};

describe('the wallet home’s entries follow the switches', () => {
  // The columns are the case's name, the switches, the entries expected and whether the pending
  // loads are drawn. That last value follows the load switch alone: turning remitterWallet off
  // hides neither an entry nor the list.
  test.each<[string, Switches | 'failing', string[], boolean]>([
    ['none stored', {}, [], false],
    ['only withdraw', { withdrawFromWallet: true }, ['walletHome_withdraw'], false],
    ['load on', { loadWallet: true }, ['walletHome_load'], true],
    ['wallets as such off, the others on', { ...ALL_ON, remitterWallet: false }, ENTRIES, true],
    ['the switches cannot be read', 'failing', [], false],
  ])('%s', async (_name, switches, entries, hasList) => {
    const { api } = await renderWalletHome({ switches });
    expect(shownEntries()).toEqual(entries);
    expect(screen.getByTestId('walletHome_activity')).toBeTruthy();
    expect(screen.getByTestId('walletBalances')).toBeTruthy();
    // The default loads answer is an empty list, so the empty view shows that the section is
    // drawn.
    expect(screen.queryByTestId('pendingLoads_empty') !== null).toBe(hasList);
    // The home asks for the pending loads as it opens, whether or not it shows them.
    expect(api.loads.mock.calls.length).toBeGreaterThanOrEqual(1);
  });

  test('closing each entry’s screen, also by back without acting, asks again for what it may have changed; the activity asks nothing', async () => {
    const { api, pushed } = await renderWalletHome({ switches: ALL_ON });
    // The two numbers are the extra wallets calls and loads calls expected once the page closes.
    // Closing the load page adds one of each, while moving funds adds only a wallets call.
    const cases: [string, string, number, number][] = [
      ['walletHome_load', 'WalletLoadRoute', 1, 1],
      ['walletHome_moveFunds', 'WalletMoveFundRoute', 1, 0],
      ['walletHome_sendToWallet', 'WalletSendToWalletRoute', 1, 0],
      ['walletHome_withdraw', 'WithdrawFromWalletRoute', 1, 0],
      ['walletHome_activity', 'WalletSeeActivityRoute', 0, 0],
    ];
    for (const [id, routeName, walletCalls, loadCalls] of cases) {
      fireEvent.press(screen.getByTestId(id));
      const page = pushed.at(-1);
      expect(page?.name).toBe(routeName);
      // One screen serves every case, so the counters keep growing and only differences from this
      // snapshot mean anything. The first comparison shows that opening a page asks for nothing;
      // the second, after the close, counts what returning costs.
      const before = [api.wallets.mock.calls.length, api.loads.mock.calls.length];
      await settle();
      expect([api.wallets.mock.calls.length, api.loads.mock.calls.length]).toEqual(before);
      page?.close();
      await settle();
      expect([api.wallets.mock.calls.length - before[0], api.loads.mock.calls.length - before[1]]).toEqual([
        walletCalls,
        loadCalls,
      ]);
    }
  });
});

describe('the balances card', () => {
  test('enabled wallets in order, texts as received; none gives the empty message', async () => {
    // The disabled USD wallet sits between two enabled ones to show that filtering keeps the
    // order, and GBP's balance of 0.00 shows that a zero balance is still drawn.
    await renderWalletHome({
      wallets: walletsAnswer([
        { currency: 'EUR', credit_balance: '10.00', enabled: true },
        { currency: 'USD', credit_balance: '5.00', enabled: false },
        { currency: 'GBP', credit_balance: '0.00', enabled: true },
      ]),
    });
    // The anchored pattern takes exactly three capitals, which leaves out the chips' inner ids
    // ending in _currency and _balance.
    const chips = screen.getAllByTestId(/^walletBalanceChip_[A-Z]{3}$/);
    expect(chips.map((c) => c.props.testID)).toEqual(['walletBalanceChip_EUR', 'walletBalanceChip_GBP']);
    expect(within(chips[0]).getByText('10.00')).toBeTruthy();
    expect(within(chips[1]).getByText('0.00')).toBeTruthy();

    // The first home's spies are removed before another is rendered with its own answer; screen
    // then refers to the newer render.
    jest.restoreAllMocks();
    await renderWalletHome({ wallets: walletsAnswer([]) });
    expect(screen.getByText(en.noItemFound(`${en.wallet}s`))).toBeTruthy();
    expect(screen.queryAllByTestId(/^walletBalanceChip_/)).toHaveLength(0);
  });

  test('loading shows the shimmer; a failure offers a retry that asks again', async () => {
    const first = held({ status: 'FAIL' });
    let calls = 0;
    const { api } = await renderWalletHome({
      // The first call waits on the held FAIL answer, and later calls get the GBP wallet at once.
      wallets: () => (++calls === 1 ? first.promise : envelope(walletsAnswer([GBP]))),
    });
    expect(screen.getByTestId('walletBalances_loading')).toBeTruthy();
    await act(async () => first.release());
    await settle();
    fireEvent.press(screen.getByTestId('walletBalances_failed_retry'));
    await settle();
    // Exactly two calls: one from the opening and one from the retry.
    expect(api.wallets).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('walletBalanceChip_GBP')).toBeTruthy();
  });

  test('the switches answering after the wallets keep the chips', async () => {
    let answerSwitch: (value: boolean) => void = () => {};
    // Only the load switch is held, so the wallets arrive while the switches are still being read.
    // The executor has stored the resolver by the time the render starts.
    await renderWalletHome({ loadSwitch: new Promise((resolve) => (answerSwitch = resolve)) });
    expect(screen.getByTestId('walletBalanceChip_GBP')).toBeTruthy();
    // Once the last switch arrives the load entry appears, and the chip must survive that change
    // of state.
    await act(async () => answerSwitch(true));
    await settle();
    expect(screen.getByTestId('walletHome_load')).toBeTruthy();
    expect(screen.getByTestId('walletBalanceChip_GBP')).toBeTruthy();
  });
});

/**
 * The base is an unpaid incoming load that no gateway has acknowledged. The extra fields are
 * spread last, so a case overrides just what it is about.
 */
const at = (ref: string, created: string, extra: Partial<WalletTransaction> = {}): WalletTransaction => ({
  my_wallet_ref: ref,
  currency: 'GBP',
  charges: '1.50',
  total_to_pay: '101.50',
  amount: '100.00',
  payment_method: '1',
  status: 'UNPAID',
  payment_gateway_acknowledged: 'f',
  creation_date: created,
  ...extra,
});

/**
 * The tap tests below pick records by position (0, 2 and 3), so reordering this list changes what
 * they expect. The first of March has its earlier load first, which the screen must turn round,
 * and "yesterday" is a date that cannot be read.
 */
const LOADS: WalletTransaction[] = [
  at('WL1001', '2024-03-01T10:00:00+0000'),
  at('WL1004', '2024-03-01T12:00:00+0000', { status: 'EXPIRED' }),
  at('WL1002', '2024-03-02T09:00:00+0000', { payment_gateway_acknowledged: 't', currency: 'EUR', payment_method: '2' }),
  at('WL1003', '2024-03-02T08:00:00+0000', { status: 'PAID', payment_gateway_acknowledged: 't', amount: '-5.00' }),
  at('WL1009', 'yesterday'),
];

describe('the pending loads', () => {
  test('by day, newest first, unreadable dates last under ""; direction icons and status texts', async () => {
    await renderWalletHome({ switches: { loadWallet: true }, loads: loadsAnswer(LOADS) });
    const days = screen.getAllByTestId(/^pendingLoads_day_\d$/);
    const labels = days.map((d) => within(d).getByTestId('groupHeader_label').props.children as string);
    expect(labels).toEqual(['02 Mar', '01 Mar', '']);
    // Refs are collected per day to check the order inside each group too. The pattern ends after
    // the digits, so a row's status id is not counted as a row.
    const refs = days.map((d) =>
      within(d)
        .getAllByTestId(/^pendingLoad_WL\d+$/)
        .map((r) => r.props.testID as string),
    );
    expect(refs).toEqual([
      ['pendingLoad_WL1002', 'pendingLoad_WL1003'],
      ['pendingLoad_WL1004', 'pendingLoad_WL1001'],
      ['pendingLoad_WL1009'],
    ]);
    // The sign of the amount decides the direction: -5.00 is outgoing and 100.00 is incoming.
    expect(within(screen.getByTestId('pendingLoad_WL1003')).getByTestId('pendingLoad_outgoing')).toBeTruthy();
    expect(within(screen.getByTestId('pendingLoad_WL1001')).getByTestId('pendingLoad_incoming')).toBeTruthy();
    // Acknowledgement changes the text only for an unpaid load here: WL1002 is UNPAID with 't' and
    // reads "Processing Payment", while WL1003 is PAID with 't' and keeps its own status. The
    // blanks around the text are trimmed before comparing.
    expect(
      ['WL1002', 'WL1001', 'WL1003', 'WL1004'].map((ref) =>
        String(screen.getByTestId(`pendingLoad_${ref}_status`).props.children).trim(),
      ),
    ).toEqual(['Processing Payment', 'UNPAID Payment', 'PAID Payment', 'EXPIRED Payment']);
  });

  // Status and acknowledgement together choose the page. Unpaid and unacknowledged goes to the
  // confirmation, unpaid but acknowledged goes to the success page as in progress with its status
  // rewritten to PROCESSING, and paid goes there as a success.
  test.each<[string, string, Record<string, unknown>]>([
    [
      'WL1001',
      'WalletLoadConfirmPaymentRoute',
      {
        isFromPendingWalletLoadList: true,
        isPaymentInProgress: false,
        loadWalletTransaction: pendingLoadRecord(LOADS[0]),
      },
    ],
    [
      'WL1002',
      'WalletLoadSuccessRoute',
      {
        gatewayTransactionStatus: 'trans_payment_in_progress',
        isFromPendingWalletLoadList: false,
        loadWalletTransaction: { ...pendingLoadRecord(LOADS[2]), status: 'PROCESSING' },
      },
    ],
    [
      'WL1003',
      'WalletLoadSuccessRoute',
      { gatewayTransactionStatus: 'trans_payment_success', loadWalletTransaction: pendingLoadRecord(LOADS[3]) },
    ],
  ])('a tap on %s opens %s; closing it reloads the wallets and the loads', async (ref, routeName, args) => {
    const { api, pushed } = await renderWalletHome({ switches: { loadWallet: true }, loads: loadsAnswer(LOADS) });
    const before = [api.wallets.mock.calls.length, api.loads.mock.calls.length, api.methods.mock.calls.length];
    fireEvent.press(screen.getByTestId(`pendingLoad_${ref}`));
    expect(pushed.at(-1)?.name).toBe(routeName);
    // Matching is partial, so the page may receive further arguments beyond those listed.
    expect(pushed.at(-1)?.args).toMatchObject(args);
    await settle();
    pushed.at(-1)?.close();
    await settle();
    // Closing the page also asks for the payment methods again, so each of the three counters
    // rises by one.
    expect([api.wallets.mock.calls.length, api.loads.mock.calls.length, api.methods.mock.calls.length]).toEqual([
      before[0] + 1,
      before[1] + 1,
      before[2] + 1,
    ]);
  });

  test('an expired load: the message, no screen, and the wallets and loads asked again at once', async () => {
    const { api, pushed } = await renderWalletHome({ switches: { loadWallet: true }, loads: loadsAnswer(LOADS) });
    // No page opens for an expired load, so there is no close to wait for: the tap itself must
    // raise both counters by one.
    const before = [api.wallets.mock.calls.length, api.loads.mock.calls.length];
    fireEvent.press(screen.getByTestId('pendingLoad_WL1004'));
    await settle();
    expect(pushed).toHaveLength(0);
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent(
      en.unableToLoad(en.pendingWalletLoadTransaction),
    );
    expect([api.wallets.mock.calls.length, api.loads.mock.calls.length]).toEqual([before[0] + 1, before[1] + 1]);
  });

  test('a tap while the methods still load: only the wait message', async () => {
    const { pushed } = await renderWalletHome({
      switches: { loadWallet: true },
      loads: loadsAnswer(LOADS),
      // This promise never settles, which keeps the payment methods loading for the whole test.
      methods: () => new Promise(() => {}),
    });
    fireEvent.press(screen.getByTestId('pendingLoad_WL1001'));
    await settle();
    expect(pushed).toHaveLength(0);
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent(en.pleaseTryAgain);
  });

  test('a pull asks for the wallets and the loads; the indicator stays until the list leaves loading', async () => {
    const later = held(loadsAnswer(LOADS));
    let calls = 0;
    const { api } = await renderWalletHome({
      switches: { loadWallet: true },
      // The first two calls are answered at once and the third is held. The test relies on the
      // opening having used up two, so that the pull's own call is the one that waits.
      loads: () => (++calls <= 2 ? envelope(loadsAnswer(LOADS)) : later.promise),
    });
    const before = [api.wallets.mock.calls.length, api.loads.mock.calls.length];
    // A function rather than a stored value, because each redraw brings new props and refreshing
    // must be read from the current ones.
    const control = () =>
      screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void; refreshing: boolean };
    await act(async () => control().onRefresh());
    expect([api.wallets.mock.calls.length, api.loads.mock.calls.length]).toEqual([before[0] + 1, before[1] + 1]);
    // The held answer keeps the list in its loading view; releasing it is what lets the indicator
    // stop.
    expect(screen.getByTestId('pendingLoads_loading')).toBeTruthy();
    await act(async () => later.release());
    await settle();
    expect(control().refreshing).toBe(false);
    expect(screen.getByTestId('pendingLoad_WL1001')).toBeTruthy();
  });

  test('no loads: the empty view; a failure: the title and error view; a methods failure: its message, the list kept', async () => {
    await renderWalletHome({ switches: { loadWallet: true } });
    expect(within(screen.getByTestId('pendingLoads_empty')).getByText(en.noPendingWallets)).toBeTruthy();

    jest.restoreAllMocks();
    // A FAIL without a result gives the error view.
    await renderWalletHome({ switches: { loadWallet: true }, loads: { status: 'FAIL' } });
    const failed = screen.getByTestId('pendingLoads_failed');
    expect(within(failed).getByText(en.pendingWalletLoads)).toBeTruthy();
    expect(within(failed).getByText(en.errorSomethingWentWrong)).toBeTruthy();

    jest.restoreAllMocks();
    // The loads succeed and only the methods fail, so the service's own message appears while the
    // rows stay.
    await renderWalletHome({
      switches: { loadWallet: true },
      loads: loadsAnswer(LOADS),
      methods: { status: 'FAIL', message: 'Methods closed' },
    });
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('Methods closed');
    expect(screen.getByTestId('pendingLoad_WL1001')).toBeTruthy();
  });
});

// Text that is not a number must become undefined rather than NaN: toBe tells the two apart, so
// 'x' would fail here if NaN came through.
test.each<[string | undefined, number | undefined]>([
  ['3', 3],
  ['x', undefined],
  [undefined, undefined],
])('a pending load’s payment_method %p is %p in its record', (method, expected) => {
  expect(pendingLoadRecord({ payment_method: method }).paymentMethod).toBe(expected);
});
