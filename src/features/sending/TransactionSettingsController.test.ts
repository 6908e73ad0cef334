/*
 * Runs the controller with a real UiSettingsRepository and AppSettingsStore against a fake
 * settings service, and checks three results: the requests sent, the values copied into the store
 * and the states emitted. Most tests use setUp and its read helper, which finishes one read before
 * starting the next, because what the store can answer depends on the reads before it. The
 * out-of-order tests add events directly instead, hold the answers back and release them in a
 * chosen order. Each test starts with a new store, so nothing carries over between cases.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { TransactionSettings } from 'src/core/net/records/TransactionSettings';
import type { TransactionType } from 'src/core/net/records/TransactionType';
import type { UiSettingsApi } from 'src/core/net/UiSettingsApi';
import { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { countrySettings, CREDENTIALS, FakeSettingsApi, storedSession, success } from './testing/sendFakes';
import {
  TransactionSettingsController,
  type TransactionSettingsEvent,
  type TransactionSettingsState,
} from './TransactionSettingsController';

/**
 * One step of a scenario: the event to add and, when given, the settings the fake service returns
 * for it. Without an answer the fake builds the default settings for the requested country and
 * type.
 */
type Read = { readonly event: TransactionSettingsEvent; readonly answer?: TransactionSettings };

const untyped = (country: string, answer?: TransactionSettings): Read => ({
  event: { kind: 'LoadTransactionSettings', destinationCountryId: country },
  answer,
});
/**
 * The cache is allowed unless a case passes false, so a repeated typed read may produce no request
 * at all.
 */
const typed = (country: string, type: TransactionType, useCache = true, answer?: TransactionSettings): Read => ({
  event: { kind: 'LoadTransactionSettingsForType', destinationCountryId: country, transactionType: type, useCache },
  answer,
});

/**
 * Gives the repository and the controller the same store: the repository's copies land in it and
 * the controller reads them from it. Two stores would make each load look as if it had brought
 * nothing.
 */
function setUp() {
  const store = new AppSettingsStore();
  const answers: (TransactionSettings | undefined)[] = [];
  // The answer is looked up by the position of this very call object in api.calls, so the call
  // must be recorded before the callback runs. A position without an answer falls back to the
  // default settings.
  const api: FakeSettingsApi = new FakeSettingsApi((call) =>
    success(answers[api.calls.indexOf(call)] ?? countrySettings(call.countryId, call.type)),
  );
  const repository = new UiSettingsRepository(api as unknown as UiSettingsApi, store);
  const controller = new TransactionSettingsController(repository, storedSession, store);
  const states = recordStates<TransactionSettingsState>(controller);
  /** Runs the reads one after the other, each answered before the next. */
  async function read(...reads: Read[]): Promise<void> {
    for (const r of reads) {
      // The next request will take the index api.calls.length, so the answer is placed there. With
      // two requests made, the answer goes to slot 2. If the store answers and no request is made,
      // the length stays 2 and the next read overwrites the slot.
      answers[api.calls.length] = r.answer;
      controller.add(r.event);
      // The read must finish before the next one starts. Otherwise a second load of the same kind
      // would overtake the first, and the next answer could be put in a slot already in use.
      await settle();
    }
  }
  return { store, api, controller, states, read };
}

/**
 * Still a successful answer with a result, so the controller emits a loaded state for it although
 * the repository copies nothing.
 */
const WITHOUT_ELEMENTS: TransactionSettings = { ...countrySettings('34'), elements: undefined };
/**
 * Makes the wallet copy stop after its fields and before the country and type are recorded, so a
 * repeated read cannot be answered from the store.
 */
const WALLET_WITHOUT_DESTINATIONS: TransactionSettings = {
  ...countrySettings('12', 'walletTransfer'),
  destination_currencies: undefined,
};

describe('transaction settings: when the store answers', () => {
  // Each row holds a name, the reads that prepare the store, the read under test and whether that
  // one must reach the service. The store remembers one country and one type, not a history: after
  // 'account' and then 'cashCollection' for country 12, the remembered type is 'cashCollection',
  // so 'account' is requested again. A typed read is answered from the store only if an untyped
  // read of that country came first.
  const STORE_ANSWERS: [string, Read[], Read, boolean][] = [
    ['the untyped read again, after a complete copy', [untyped('12')], untyped('12'), false],
    ['the untyped read of another country', [untyped('12')], untyped('34'), true],
    ['a first typed read', [untyped('12')], typed('12', 'account'), true],
    ['the typed read again', [untyped('12'), typed('12', 'account')], typed('12', 'account'), false],
    [
      'the typed read again, without the cache',
      [untyped('12'), typed('12', 'account')],
      typed('12', 'account', false),
      true,
    ],
    ['another type of the same country', [untyped('12'), typed('12', 'account')], typed('12', 'cashCollection'), true],
    [
      'an earlier type after another one',
      [untyped('12'), typed('12', 'account'), typed('12', 'cashCollection')],
      typed('12', 'account'),
      true,
    ],
    [
      'the same type of another country',
      [untyped('12'), typed('12', 'account'), typed('34', 'account')],
      typed('34', 'cashCollection'),
      true,
    ],
    ['typed reads without any untyped one', [typed('12', 'account')], typed('12', 'account'), true],
    ['utility bills, always', [untyped('12'), typed('12', 'utilityBill')], typed('12', 'utilityBill'), true],
    // A typed read for another country does not make the store hold that country's untyped settings.
    [
      'the untyped read of the country a typed read was for',
      [untyped('12'), typed('34', 'account')],
      untyped('34'),
      true,
    ],
    // Nor does an answer without elements, which copies nothing.
    [
      'the untyped read again after an answer without elements',
      [untyped('12'), untyped('34', WITHOUT_ELEMENTS)],
      untyped('34'),
      true,
    ],
    [
      'the first country again after an answer without elements',
      [untyped('12'), untyped('34', WITHOUT_ELEMENTS)],
      untyped('12'),
      false,
    ],
    // The typed read for another country replaced the service levels and purposes.
    [
      'the untyped read after a typed read for another country',
      [untyped('12'), typed('34', 'account')],
      untyped('12'),
      true,
    ],
    [
      'a typed read after an untyped one for another country',
      [untyped('12'), typed('12', 'account'), untyped('34')],
      typed('12', 'account'),
      true,
    ],
    [
      'a wallet read again after a copy that stopped early',
      [untyped('12'), typed('12', 'walletTransfer', true, WALLET_WITHOUT_DESTINATIONS)],
      typed('12', 'walletTransfer'),
      true,
    ],
    [
      'a wallet read again after a complete copy',
      [untyped('12'), typed('12', 'walletTransfer')],
      typed('12', 'walletTransfer'),
      false,
    ],
  ];

  // The title's placeholders take the arguments in order, so the expected outcome is moved to
  // second place, where %p prints it.
  test.each(STORE_ANSWERS.map(([name, before, last, asks]) => [name, asks, before, last] as const))(
    '%s: asks the service %p',
    async (_name, asks, before, last) => {
      const { api, states, read } = setUp();
      await read(...before);
      // Requests made by the preparing reads are counted first, so that only the difference
      // belongs to the read under test.
      const requests = api.calls.length;
      // Emptying the array in place keeps the recorder writing to it; a new array would stay
      // empty.
      states.length = 0;
      await read(last);
      expect(api.calls.length - requests).toBe(asks ? 1 : 0);
      // A screen sees the same two states whether the answer came from the service or from the
      // store.
      expect(states.map((s) => s.kind)).toEqual(['TransactionSettingsLoading', 'TransactionSettingsLoaded']);
      // An answer from the store carries no utility-bill categories, so the controller falls back
      // to an empty list.
      if (!asks) expect(states[1]).toEqual({ kind: 'TransactionSettingsLoaded', categories: [] });
    },
  );

  test('a store answer leaves the store as it was', async () => {
    const { store, read } = setUp();
    await read(untyped('12'));
    // The spread copies only references, so the field map needs its own copy. Otherwise a change
    // made inside the map would show on both sides and the comparison would still pass.
    const before = { ...store, transactionFields: new Map(store.transactionFields) };
    await read(untyped('12'));
    expect({ ...store, transactionFields: new Map(store.transactionFields) }).toEqual(before);
  });
});

describe('transaction settings: the copies', () => {
  test('the untyped copy fills the lists and the "transaction" fields; the country is remembered', async () => {
    const { store, api, read } = setUp();
    await read(untyped('12'));
    expect(api.calls).toEqual([{ credentials: CREDENTIALS, countryId: '12', type: undefined }]);
    // A Map keeps insertion order, so this checks the order of the fields as well as their
    // presence.
    expect([...store.transactionFields.keys()]).toEqual(['shared', 'field-12']);
    expect(store).toMatchObject({
      transactionSettingsCountryId: '12',
      transactionSettingsType: null,
      sourceCurrencies: ['GBP'],
      destinationCurrencies: ['CUR-12'],
      transferTypes: ['Account'],
      purposes: ['purpose 12'],
      bankBranchInputMethod: 'select',
      smsOptions: {},
      sourceOfIncomes: [],
    });
    expect(store.serviceLevels?.[0]?.id).toBe(12);
  });

  test('a later country replaces the lists and adds to the fields: a field of the earlier country stays', async () => {
    const { store, read } = setUp();
    await read(untyped('12'), untyped('34'));
    // 'shared' comes with both answers but appears once and keeps its first place, because setting
    // an existing Map key does not move it.
    expect([...store.transactionFields.keys()]).toEqual(['shared', 'field-12', 'field-34']);
    expect([store.transactionSettingsCountryId, store.destinationCurrencies]).toEqual(['34', ['CUR-34']]);
  });

  test('the typed copy fills its type map, its lists, and the country and type', async () => {
    const { store, read } = setUp();
    // The two typed reads fill separate maps, while the purposes and the remembered type come from
    // the later one. The account types of the 'account' read survive the 'mobileTransfer' read.
    await read(untyped('12'), typed('12', 'account'), typed('12', 'mobileTransfer'));
    expect([...store.transactionAccountFields.keys()]).toEqual(['shared', 'field-12-account']);
    expect([...store.transactionMobileFields.keys()]).toEqual(['shared', 'field-12-mobileTransfer']);
    expect([...store.transactionFields.keys()]).toEqual(['shared', 'field-12']);
    expect(store).toMatchObject({
      transactionSettingsCountryId: '12',
      transactionSettingsType: 'mobileTransfer',
      purposes: ['purpose 12-mobileTransfer'],
      accountTypes: [{ id: 'S', name: 'Savings 12-account' }],
    });
  });

  test('an answer without elements copies nothing and leaves the country', async () => {
    const { store, read } = setUp();
    // Passing false for the cache makes sure the typed read also gets its answer from the service,
    // so both kinds of copy meet missing elements.
    await read(untyped('12'), untyped('34', WITHOUT_ELEMENTS), typed('34', 'account', false, WITHOUT_ELEMENTS));
    expect(store).toMatchObject({
      transactionSettingsCountryId: '12',
      transactionSettingsType: null,
      destinationCurrencies: ['CUR-12'],
    });
    expect(store.transactionAccountFields.size).toBe(0);
  });

  // The wallet copy writes the destination currencies before it looks at the source currencies,
  // and nothing is rolled back. Without destinations both lists stay null; without sources the
  // destinations are already ['CUR-12'] and only the sources stay null.
  test.each<[string, Partial<TransactionSettings>, readonly string[] | null, readonly string[] | null]>([
    ['without destination currencies', { destination_currencies: undefined }, null, null],
    ['without source currencies', { source_currencies: undefined }, ['CUR-12'], null],
  ])('a Wallet Transfer answer %s merges its fields and stops there', async (_name, change, destinations, sources) => {
    const { store, read } = setUp();
    // Loading country 34 first gives the store values that differ from those of country 12, so
    // whatever still says 34 afterwards was not touched by the wallet copy.
    await read(
      untyped('34'),
      typed('12', 'walletTransfer', true, { ...countrySettings('12', 'walletTransfer'), ...change }),
    );
    expect([...store.walletTransferFields.keys()]).toEqual(['shared', 'field-12-walletTransfer']);
    expect([store.walletDestinationCurrencies, store.walletSourceCurrencies]).toEqual([destinations, sources]);
    // Neither the service levels nor the purposes, and the country and type stay as they were.
    expect(store).toMatchObject({
      purposes: ['purpose 34'],
      transactionSettingsCountryId: '34',
      transactionSettingsType: null,
      destinationCurrencies: ['CUR-34'],
    });
  });

  test('a complete Wallet Transfer copy fills the wallet currencies only', async () => {
    const { store, read } = setUp();
    await read(untyped('34'), typed('12', 'walletTransfer'));
    expect(store).toMatchObject({
      walletDestinationCurrencies: ['CUR-12'],
      walletSourceCurrencies: ['GBP'],
      destinationCurrencies: ['CUR-34'],
      transactionSettingsType: 'walletTransfer',
      transactionSettingsCountryId: '12',
    });
  });

  test('a utility-bill read hands over its company categories', async () => {
    const { states, read } = setUp();
    // The bill read is repeated because an answer from the store would give an empty category
    // list; the categories in the last state show that the service was asked again.
    await read(untyped('12'), typed('12', 'utilityBill'), typed('12', 'utilityBill'));
    expect(states.at(-1)).toEqual({ kind: 'TransactionSettingsLoaded', categories: ['Water', 'Power'] });
  });
});

describe('transaction settings: failures', () => {
  test('no country id: loading, then failed with "", and no request', async () => {
    const { api, states, controller } = setUp();
    // The loading state is emitted before the country is checked, so even this event produces two
    // states. The session is not read either.
    controller.add({ kind: 'LoadTransactionSettings' });
    await settle();
    expect(states).toEqual([
      { kind: 'TransactionSettingsLoading' },
      { kind: 'TransactionSettingsFailed', message: DEFAULT_FAILURE },
    ]);
    expect(api.calls).toHaveLength(0);
  });

  test.each<[string, unknown]>([
    ['a refusal with a message and errors', { status: 'FAILURE', message: 'No', result: { errors: { error: [] } } }],
    ['a success without result', { status: 'SUCCESS' }],
    ['a transport error', new Error('Network Error')],
    ['an AuthException of the call', new AuthException('Seed refused', 'seedException')],
  ])('%s: failed with "", the store unchanged', async (_name, answer) => {
    const { store, api, states, read } = setUp();
    api.answer = () => asUnchecked(answer);
    // An untyped and a typed read each meet the same bad answer, which is why two failed states
    // are expected.
    await read(untyped('12'), typed('12', 'account'));
    expect(states.filter((s) => s.kind === 'TransactionSettingsFailed')).toEqual([
      { kind: 'TransactionSettingsFailed', message: DEFAULT_FAILURE },
      { kind: 'TransactionSettingsFailed', message: DEFAULT_FAILURE },
    ]);
    expect([store.transactionFields.size, store.transactionSettingsCountryId, store.sourceCurrencies]).toEqual([
      0,
      null,
      null,
    ]);
  });

  // Only an error from reading the session goes through failureMessage and can keep its own words.
  // The same exception type thrown by the settings call ends in the default message.
  test('an AuthException while reading the session gives its message on a typed read', async () => {
    const store = new AppSettingsStore();
    const api = new FakeSettingsApi((call) => success(countrySettings(call.countryId, call.type)));
    // Built by hand because setUp always supplies a session that can be read.
    const controller = new TransactionSettingsController(
      new UiSettingsRepository(api as unknown as UiSettingsApi, store),
      {
        getSessionCredentials: () => Promise.reject(new AuthException('Encryption failed', 'encryptionException')),
      },
      store,
    );
    const states = recordStates<TransactionSettingsState>(controller);
    controller.add(typed('12', 'account').event);
    await settle();
    expect(states.at(-1)).toEqual({ kind: 'TransactionSettingsFailed', message: 'Encryption failed' });
  });
});

describe('transaction settings: answers out of order', () => {
  test('an overtaken untyped answer changes neither the store nor the state', async () => {
    const { store, api, states, controller } = setUp();
    // Requests now wait until they are released by their position in sending order, so a later one
    // can be answered first.
    api.holding = true;
    controller.add(untyped('12').event);
    controller.add(untyped('34').event);
    await settle();
    api.release(1);
    await settle();
    api.release(0);
    await settle();
    // Both loads announce themselves, but only the one for country 34 finishes; the answer for 12
    // is dropped without any state.
    expect(states.map((s) => s.kind)).toEqual([
      'TransactionSettingsLoading',
      'TransactionSettingsLoading',
      'TransactionSettingsLoaded',
    ]);
    expect(store).toMatchObject({ transactionSettingsCountryId: '34', destinationCurrencies: ['CUR-34'] });
    // The repository receives the controller's isCurrent check, so the overtaken answer is not
    // copied either. Checking only before the emit would leave 'field-12' in the store.
    expect(store.transactionFields.has('field-12')).toBe(false);
  });

  // Loads are numbered per kind and type: the two 'account' loads share one sequence, and
  // 'cashCollection' has its own. Three requests therefore give two loaded states.
  test('an overtaken typed answer of the same type is dropped; another type still lands', async () => {
    const { store, api, states, controller } = setUp();
    api.holding = true;
    controller.add(typed('12', 'account', false).event);
    controller.add(typed('34', 'account', false).event);
    controller.add(typed('12', 'cashCollection', false).event);
    await settle();
    api.release(1);
    api.release(2);
    await settle();
    api.release(0);
    await settle();
    expect(states.filter((s) => s.kind === 'TransactionSettingsLoaded')).toHaveLength(2);
    expect([...store.transactionAccountFields.keys()]).toEqual(['shared', 'field-34-account']);
    expect([...store.transactionCashCollectionFields.keys()]).toEqual(['shared', 'field-12-cashCollection']);
  });

  // Untyped and typed loads do not overtake each other, because the typed answer does not bring
  // everything the untyped one fills, such as the "transaction" fields and the destination
  // currencies.
  test('an untyped answer still lands after a later typed request', async () => {
    const { store, api, states, controller } = setUp();
    api.holding = true;
    controller.add(untyped('12').event);
    controller.add(typed('12', 'account').event);
    await settle();
    api.release(1);
    await settle();
    api.release(0);
    await settle();
    expect(states.map((s) => s.kind)).toEqual([
      'TransactionSettingsLoading',
      'TransactionSettingsLoading',
      'TransactionSettingsLoaded',
      'TransactionSettingsLoaded',
    ]);
    expect([...store.transactionFields.keys()]).toEqual(['shared', 'field-12']);
    expect(store.destinationCurrencies).toEqual(['CUR-12']);
  });

  test('an overtaken request that fails gives no failed state', async () => {
    const { api, states, controller } = setUp();
    api.holding = true;
    controller.add(untyped('12').event);
    controller.add(untyped('34').event);
    await settle();
    api.release(1);
    // The failure belongs to the overtaken load for country 12. Reporting it would replace the
    // loaded state of country 34 with an error.
    api.held[0].reject(new Error('Network Error'));
    await settle();
    expect(states.map((s) => s.kind)).toEqual([
      'TransactionSettingsLoading',
      'TransactionSettingsLoading',
      'TransactionSettingsLoaded',
    ]);
  });
});

describe('transaction settings: what the forms read through the controller', () => {
  test('a view taken before a load answers what each load brought', async () => {
    const { controller, read } = setUp();
    // Taken once, before any load, because the getter returns the store itself and not a snapshot;
    // a form may hold on to it.
    const fields = controller.fields;
    const seen = () => [
      controller.transferTypes(),
      controller.paymentMethods().map((method) => method.name),
      fields.isFieldDisplayed('field-12', 'transaction'),
      fields.isFieldDisplayed('field-34', 'transaction'),
    ];
    // Before the first load the payment methods are missing in the store, and the controller turns
    // that into an empty list.
    expect(seen()).toEqual([[], [], false, false]);
    await read(untyped('12'));
    expect(seen()).toEqual([['Account'], ['Bank Transfer'], true, false]);
    await read(untyped('34'));
    expect(seen()[3]).toBe(true);
  });
});
