/**
 * @jest-environment node
 */
import { BeneficiaryApi } from 'src/core/net/BeneficiaryApi';
import { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import { createHttpClient } from 'src/core/net/HttpClient';
import { TransactionApi } from 'src/core/net/TransactionApi';
import { TransactionRepository } from 'src/core/net/TransactionRepository';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import type { Kinded } from 'src/core/state/Controller';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import {
  type FakeService,
  type ReceivedRequest,
  type ScriptedAnswer,
  startFakeService,
  xmlAnswer,
} from 'src/core/testing/FakeService';

import { BankAccountDetailsController } from './BankAccountDetailsController';
import { CardTransferDetailsController } from './CardTransferDetailsController';
import { CashCollectionDetailsController } from './CashCollectionDetailsController';
import { HomeDeliveryDetailsController } from './HomeDeliveryDetailsController';
import { MobileTransferDetailsController } from './MobileTransferDetailsController';
import { UtilityBillDetailsController } from './UtilityBillDetailsController';

/** An event of any of the six controllers. */
type AnyEvent = { readonly kind: string; readonly [member: string]: unknown };

/**
 * The part of a controller these tests touch. `add` takes `never` so that controllers with six
 * different event types all fit this one type; the price is that no real event can be passed
 * without a cast, which `statesAfter` makes.
 */
type Probe = {
  add(event: never): void;
  subscribe(listener: (state: Kinded) => void): () => void;
  close(): void;
  readonly state: Kinded;
};

/**
 * One service serves every test, and its `requests` list keeps growing across them, so a test that
 * inspects its own request must remember the length from before.
 */
let service: FakeService;
/**
 * What the service replies at the moment. Each test assigns it before adding an event, and the
 * assignment stays in force until the next one; the initial value drops the connection.
 */
let answer: (request: ReceivedRequest) => ScriptedAnswer = () => ({ destroy: true });

beforeAll(async () => {
  // The arrow looks `answer` up again on each request. Handing over `answer` itself would pin the
  // initial function, and later assignments would have no effect.
  service = await startFakeService((request) => answer(request));
});
afterAll(() => service.close());

/**
 * What the controllers are built from. The storage is the same object the HTTP client gets as its
 * version store, so a test works against a single set of stored values.
 */
type Stack = {
  transactions: TransactionRepository;
  beneficiaries: BeneficiaryRepository;
  storage: ReturnType<typeof fakeLocalStorage>['storage'];
};

/**
 * Builds fresh storage and repositories per call, so no session leaks from one test to the next.
 * Leaving `token` out, or passing undefined, stores 'tok'; only an explicit null leaves the
 * session token unset.
 */
async function stack(token: string | null = 'tok'): Promise<Stack> {
  const { storage } = fakeLocalStorage();
  // This name comes back as the `username` field that `identity` expects in the save requests.
  await storage.setUserName('demo@calvora.test');
  if (token !== null) await storage.saveSessionToken(token);
  const client = createHttpClient({ versionStore: storage, logBodies: false, log: () => {} });
  return {
    transactions: new TransactionRepository(new TransactionApi(client, service.baseUrl)),
    beneficiaries: new BeneficiaryRepository(new BeneficiaryApi(client, service.baseUrl), new AppSettingsStore()),
    storage,
  };
}

/**
 * The constructors don't agree on argument order: bank, cash and mobile take the transactions
 * first, utility takes the beneficiaries first, and card and home take no transactions at all.
 */
const bank = (s: Stack) => new BankAccountDetailsController(s.transactions, s.beneficiaries, s.storage);
const cash = (s: Stack) => new CashCollectionDetailsController(s.transactions, s.beneficiaries, s.storage);
const card = (s: Stack) => new CardTransferDetailsController(s.beneficiaries, s.storage);
const home = (s: Stack) => new HomeDeliveryDetailsController(s.beneficiaries, s.storage);
const utility = (s: Stack) => new UtilityBillDetailsController(s.beneficiaries, s.transactions, s.storage);
const mobile = (s: Stack) => new MobileTransferDetailsController(s.transactions, s.beneficiaries, s.storage);

/** The next `count` states the controller emits after `event`. */
function statesAfter(controller: Probe, event: AnyEvent, count: number): Promise<Kinded[]> {
  // The promise never rejects. A controller that emits fewer than `count` states leaves it
  // pending, and the test then ends by Jest's timeout instead of a failed comparison.
  return new Promise((resolve) => {
    const seen: Kinded[] = [];
    // Subscribing comes before `add`, so a loading state emitted synchronously is still caught.
    // The listener reads `stop`, so `subscribe` has to return before the count is reached. The
    // expected arrays begin with the loading state, so a replay of the current state on
    // subscribing would shift them.
    const stop = controller.subscribe((state) => {
      seen.push(state);
      // Collection ends at exactly `count` states; whatever is emitted afterwards is not part of
      // the result.
      if (seen.length === count) {
        stop();
        resolve(seen);
      }
    });
    // Needed because `Probe.add` accepts only `never`. The kind and members of the event are
    // therefore not checked by the compiler here, and a typo in a row shows up only when the test
    // runs.
    controller.add(asUnchecked(event));
  });
}

/**
 * Wraps the inner XML as a full answer. The status is not added here, so each caller has to
 * include one.
 */
const reply = (inner: string): ScriptedAnswer => ({ body: xmlAnswer(inner) });
const SUCCESS = '<status>SUCCESS</status>';
/**
 * A refusal with a message and two field errors. The lookups are expected to report just 'M', the
 * saves 'M' followed by A and B; the field names f and g show up in neither.
 */
const REFUSED =
  '<status>FAILURE</status><message>M</message>' +
  '<result><errors><error><field>f</field><message>A</message></error>' +
  '<error><field>g</field><message>B</message></error></errors></result>';

/**
 * One lookup handler's row: how to trigger it and which states it should give. The event is kept
 * out of `loaded` because the test adds it to the loaded and failed states alike.
 */
type LookupCase = {
  readonly controller: (s: Stack) => Probe;
  readonly event: AnyEvent;
  /**
   * The loading state is expected to carry its kind alone, without the event that caused it.
   */
  readonly loading: string;
  /** The result's list member holding one item. */
  readonly list: string;
  /** The loaded state for a list, without its event. */
  readonly loaded: (items: unknown[]) => object;
  readonly failed: string;
};

/**
 * The keys serve as test titles and also index `ONE_ITEM`, so a new row needs an entry under the
 * same key there; otherwise its expected list would hold undefined.
 */
const LOOKUPS: Record<string, LookupCase> = {
  onOperatorsRequested: {
    controller: mobile,
    event: { kind: 'MobileNetworkOperatorsRequested', destinationCountryId: '12' },
    loading: 'MobileTransferOperatorsLoading',
    list: '<mnos><mno><name>Jio</name></mno></mnos>',
    // Operators and credit types share one loaded kind, so the member that is present tells which
    // list arrived.
    loaded: (operators) => ({ kind: 'MobileTransferLookupLoaded', operators }),
    failed: 'MobileTransferDetailsFailed',
  },
  onCreditTypesRequested: {
    controller: mobile,
    event: { kind: 'MobileNetworkCreditTypesRequested', operatorId: '', transactionType: 'All' },
    loading: 'MobileTransferCreditTypesLoading',
    list: '<mobile_network_credit_types><mobile_network_credit_type><name>Top-up</name></mobile_network_credit_type></mobile_network_credit_types>',
    loaded: (creditTypes) => ({ kind: 'MobileTransferLookupLoaded', creditTypes }),
    failed: 'MobileTransferDetailsFailed',
  },
  onCompaniesRequested: {
    controller: utility,
    event: { kind: 'UtilityBillCompaniesRequested', destinationCountryId: '12', category: 'water' },
    loading: 'UtilityBillCompaniesLoading',
    list: '<utility_bill_companies><company><company_name>City Water</company_name></company></utility_bill_companies>',
    loaded: (companies) => ({ kind: 'UtilityBillCompaniesLoaded', companies }),
    failed: 'UtilityBillDetailsFailed',
  },
  onStatesRequested: {
    controller: cash,
    event: { kind: 'CollectionPointStatesRequested', destinationCountryId: '12' },
    loading: 'CashCollectionStatesLoading',
    list: '<collection_point_states><state>Goa</state></collection_point_states>',
    // Each cash answer holds just its own list under `data`. `cashPointReducer` relies on this: a
    // member left undefined keeps the list already held, while an empty array replaces it.
    loaded: (collectionStates) => ({ kind: 'CashCollectionDataLoaded', data: { collectionStates } }),
    failed: 'CashCollectionDetailsFailed',
  },
  onCitiesRequested: {
    controller: cash,
    event: { kind: 'CollectionPointCitiesRequested', destinationCountryId: '12', state: 'Goa' },
    loading: 'CashCollectionCitiesLoading',
    list: '<collection_point_cities><city>Panaji</city></collection_point_cities>',
    loaded: (collectionCities) => ({ kind: 'CashCollectionDataLoaded', data: { collectionCities } }),
    failed: 'CashCollectionDetailsFailed',
  },
  onCollectionPointsRequested: {
    controller: cash,
    event: { kind: 'CollectionPointsRequested', destinationCountryId: '12', state: 'Goa', city: 'Panaji' },
    loading: 'CashCollectionPointsLoading',
    list: '<collection_points><collection_point><collection_id>7</collection_id></collection_point></collection_points>',
    loaded: (collectionPoints) => ({ kind: 'CashCollectionDataLoaded', data: { collectionPoints } }),
    failed: 'CashCollectionDetailsFailed',
  },
  onBanksRequested: {
    controller: bank,
    event: { kind: 'DeliveryBanksRequested', destinationCountryId: '12' },
    loading: 'DeliveryBanksLoading',
    list: '<delivery_banks><delivery_bank><bank_id>1201</bank_id></delivery_bank></delivery_banks>',
    // The four bank lookups share this loaded kind as well and differ in the list inside `data`.
    loaded: (deliveryBanks) => ({ kind: 'AccountTransactionDataLoaded', data: { deliveryBanks } }),
    failed: 'BankAccountDetailsFailed',
  },
  onBranchStatesRequested: {
    controller: bank,
    event: { kind: 'DeliveryBranchStatesRequested', bankId: '1201' },
    loading: 'DeliveryBranchStatesLoading',
    list: '<delivery_branch_states><state>Goa</state></delivery_branch_states>',
    loaded: (deliveryBranchStates) => ({ kind: 'AccountTransactionDataLoaded', data: { deliveryBranchStates } }),
    failed: 'BankAccountDetailsFailed',
  },
  onBranchCitiesRequested: {
    controller: bank,
    event: { kind: 'DeliveryBranchCitiesRequested', bankId: '1201', branchState: 'Goa' },
    loading: 'DeliveryBranchCitiesLoading',
    list: '<delivery_branch_cities><city>Panaji</city></delivery_branch_cities>',
    loaded: (deliveryBranchCities) => ({ kind: 'AccountTransactionDataLoaded', data: { deliveryBranchCities } }),
    failed: 'BankAccountDetailsFailed',
  },
  onBranchesRequested: {
    controller: bank,
    event: { kind: 'DeliveryBranchesRequested', bankId: '1201', branchState: 'Goa', branchCity: 'Panaji' },
    loading: 'DeliveryBranchesLoading',
    list: '<delivery_bank_branches><delivery_bank_branch><id>9</id></delivery_bank_branch></delivery_bank_branches>',
    loaded: (deliveryBankBranches) => ({ kind: 'AccountTransactionDataLoaded', data: { deliveryBankBranches } }),
    failed: 'BankAccountDetailsFailed',
  },
};

/**
 * The item each row's XML should turn into. States and cities become bare strings, the others
 * records. Number conversion depends on the field: `collection_id` 7 becomes the number 7, while
 * `bank_id` 1201 and the branch `id` 9 stay strings.
 */
const ONE_ITEM: Record<string, unknown> = {
  onOperatorsRequested: { name: 'Jio' },
  onCreditTypesRequested: { name: 'Top-up' },
  onCompaniesRequested: { company_name: 'City Water' },
  onStatesRequested: 'Goa',
  onCitiesRequested: 'Panaji',
  onCollectionPointsRequested: { collection_id: 7 },
  onBanksRequested: { bank_id: '1201' },
  onBranchStatesRequested: 'Goa',
  onBranchCitiesRequested: 'Panaji',
  onBranchesRequested: { id: '9' },
};

type Outcome = 'the list' | 'a missing wrapper' | 'refused' | 'success without result' | 'bare success' | 'transport';

/**
 * Answers paired with the state they should lead to. The empty body of the first entry is only a
 * marker that the test swaps for the row's own list. A result lacking the expected wrapper counts
 * as an empty list, but a success without any result counts as a failure, with the service's
 * message if there is one and the default text if not.
 */
const OUTCOMES: [Outcome, ScriptedAnswer, (c: LookupCase, handler: string) => object][] = [
  ['the list', { body: '' }, (c, h) => c.loaded([ONE_ITEM[h]])],
  ['a missing wrapper', reply(`${SUCCESS}<result><other>1</other></result>`), (c) => c.loaded([])],
  ['refused', reply(REFUSED), (c) => ({ kind: c.failed, message: 'M' })],
  [
    'success without result',
    reply(`${SUCCESS}<message>Nothing here</message>`),
    (c) => ({ kind: c.failed, message: 'Nothing here' }),
  ],
  ['bare success', reply(SUCCESS), (c) => ({ kind: c.failed, message: DEFAULT_FAILURE })],
  ['transport', { destroy: true }, (c) => ({ kind: c.failed, message: DEFAULT_FAILURE })],
];

describe('the ten lookup handlers', () => {
  // Crosses 10 handlers with 6 outcomes, giving 60 cases. The two `%s` in the title take the
  // handler and the outcome; the remaining tuple members go only to the callback.
  test.each(
    Object.keys(LOOKUPS).flatMap((handler) =>
      OUTCOMES.map(([outcome, scripted, expected]) => [handler, outcome, scripted, expected] as const),
    ),
  )('%s: %s', async (handler, _outcome, scripted, expected) => {
    const row = LOOKUPS[handler];
    // Only the marker entry has `body === ''`. The transport entry has no body at all, so it
    // passes through unchanged and still drops the connection.
    answer = () => (scripted.body === '' ? reply(`${SUCCESS}<result>${row.list}</result>`) : scripted);
    const controller = row.controller(await stack());
    const states = await statesAfter(controller, row.event, 2);
    // Both final states must carry the event they answer, since a form matches answers to requests
    // by it: `lookupAnswered` compares by reference, `isAwaited` by JSON text.
    expect(states).toEqual([{ kind: row.loading }, { ...expected(row, handler), event: row.event }]);
  });

  test('two branch-city lookups answered in reverse order: two loadings, then each answer with its own event', async () => {
    // The reply names the state it was asked for, and the one for 'First' is held back 300 ms, so
    // the second request is answered before the first.
    answer = (request) => {
      const state = request.fields?.find(([k]) => k === 'delivery_branch_state')?.[1] ?? '';
      return {
        ...reply(
          `${SUCCESS}<result><delivery_branch_cities><city>${state} city</city></delivery_branch_cities></result>`,
        ),
        delayMs: state === 'First' ? 300 : 0,
      };
    };
    const controller = bank(await stack());
    const first = { kind: 'DeliveryBranchCitiesRequested', bankId: '1201', branchState: 'First' } as const;
    const second = { ...first, branchState: 'Second' };
    const states: Kinded[] = [];
    // `statesAfter` adds a single event, while this case needs two events under one subscription,
    // so it counts to four states itself: two loadings and two answers.
    const done = new Promise<void>((resolve) =>
      controller.subscribe((s) => {
        states.push(s);
        if (states.length === 4) resolve();
      }),
    );
    // Both events are added without waiting in between, so the lookups overlap. If the controller
    // queued them, the second loading would come after the first answer and the order below would
    // not hold.
    controller.add(first);
    controller.add(second);
    await done;
    // The late answer to `first` is still emitted, after the one to `second`. The controller
    // doesn't discard outdated answers; `lookupAnswered` returns undefined for them and
    // `cashPointReducer` leaves its state as it is.
    expect(states).toEqual([
      { kind: 'DeliveryBranchCitiesLoading' },
      { kind: 'DeliveryBranchCitiesLoading' },
      { kind: 'AccountTransactionDataLoaded', data: { deliveryBranchCities: ['Second city'] }, event: second },
      { kind: 'AccountTransactionDataLoaded', data: { deliveryBranchCities: ['First city'] }, event: first },
    ]);
  });

  test('a state that arrives after close is dropped', async () => {
    // The delay leaves time to close the controller while the answer is still on its way.
    answer = () => ({ ...reply(`${SUCCESS}<result/>`), delayMs: 50 });
    const s = await stack();
    // The spy still calls the real method. It is here for its recorded result, the very promise
    // the controller waits on.
    const call = jest.spyOn(s.transactions, 'getDeliveryBanks');
    const controller = bank(s);
    const seen: Kinded[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.add({ kind: 'DeliveryBanksRequested', destinationCountryId: '12' });
    // Gives the handler a turn of the event loop to emit its loading state and reach the
    // repository before the controller is closed.
    await new Promise((resolve) => setImmediate(resolve));
    controller.close();
    // Waits until the repository call has settled. Without this the checks could run before any
    // answer existed and would pass without proving anything.
    await call.mock.results[0]?.value;
    // One more turn lets the handler's own continuation run, so a state emitted after `close`
    // would have shown up by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([{ kind: 'DeliveryBanksLoading' }]);
    // The current state must stay put too, not just the stream to listeners.
    expect(controller.state).toEqual({ kind: 'DeliveryBanksLoading' });
  });
});

/**
 * The bank fields without their slot number, in the order they are sent. The order matters because
 * the request is compared as an array of pairs.
 */
const BANK_BASE_KEYS = [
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
];

/**
 * One save handler's row: the event, the exact fields it should send and the states it should pass
 * through.
 */
type SaveCase = {
  readonly controller: (s: Stack) => Probe;
  readonly event: AnyEvent;
  /**
   * Leave it out for the usual stored token; null means that no token is stored.
   */
  readonly token?: null;
  /**
   * In sending order, without the trailing `App-Version` pair, which the test appends for all
   * rows.
   */
  readonly fields: [string, string][];
  /**
   * The saving, saved and failed kinds, in that order; the tests pick them by index.
   */
  readonly kinds: [string, string, string];
  /**
   * Stands between the message of a refusal and its error lines. It is a blank and a newline,
   * except for the bank save, which uses the newline alone.
   */
  readonly separator: string;
};

/**
 * The fields that identify beneficiary and session, which every save sends. They close the list
 * except in the card row, where the card number follows them. A missing token is sent as an empty
 * value, not left out, hence `identity('')` there.
 */
const identity = (token = 'tok'): [string, string][] => [
  ['beneficiary_id', '101'],
  ['session_token', token],
  ['username', 'demo@calvora.test'],
];

/**
 * Details that were not given are sent as empty strings. Some given ones are not sent at all: the
 * mobile `fixedAmount` and `creditTransactionType`, the utility `invoice` and `description`, and
 * the cash `rate_markup`. In the bank row slot 1 is appended to each key, so `bank` goes out as
 * `bank1`.
 */
const SAVES: Record<string, SaveCase> = {
  mobile: {
    controller: mobile,
    event: {
      kind: 'MobileTransferDetailsSubmitted',
      beneficiaryId: 101,
      details: { mobileNumber: '+9198', networkOperatorId: 'op1', fixedAmount: '10', creditTransactionType: 'Airtime' },
    },
    fields: [
      ['mobile_transfer_number', '+9198'],
      ['mobile_transfer_network', ''],
      ['mobile_transfer_network_id', 'op1'],
      ['mobile_transfer_network_credit_type_id', ''],
      ['mobile_transfer_network_credit_type', ''],
      ...identity(),
    ],
    kinds: ['MobileTransferDetailsSaving', 'MobileTransferDetailsSaved', 'MobileTransferDetailsFailed'],
    separator: ' \n',
  },
  utility: {
    controller: utility,
    event: {
      kind: 'UtilityBillDetailsSubmitted',
      beneficiaryId: 101,
      details: {
        companyName: 'City Water',
        accountNo: 'AC1',
        invoice: 'INV',
        description: 'June',
        bankSwiftIban: 'IB',
      },
    },
    fields: [
      ['utility_bill_company', 'City Water'],
      ['utility_bill_company_code', ''],
      ['utility_bill_address1', ''],
      ['utility_bill_address2', ''],
      ['utility_bill_address3', ''],
      ['utility_bill_city', ''],
      ['utility_bill_state', ''],
      ['utility_bill_postcode', ''],
      ['utility_bill_bank', ''],
      ['utility_bill_account_no', 'AC1'],
      ['utility_bill_bank_bic', ''],
      ['utility_bill_bank_swift_iban', 'IB'],
      ...identity(),
    ],
    kinds: ['UtilityBillDetailsSaving', 'UtilityBillDetailsSaved', 'UtilityBillDetailsFailed'],
    separator: ' \n',
  },
  home: {
    controller: home,
    event: {
      kind: 'HomeDeliveryDetailsSubmitted',
      beneficiaryId: 101,
      details: { address1: '14 Marine Drive', postcode: '400020' },
    },
    fields: [
      ['address1', '14 Marine Drive'],
      ['address2', ''],
      ['city', ''],
      ['state', ''],
      ['postcode', '400020'],
      ...identity(),
    ],
    kinds: ['HomeDeliveryDetailsSaving', 'HomeDeliveryDetailsSaved', 'HomeDeliveryDetailsFailed'],
    separator: ' \n',
  },
  'card without a stored token': {
    controller: card,
    token: null,
    event: { kind: 'CardTransferDetailsSubmitted', beneficiaryId: 101, cardNumber: '4111' },
    fields: [...identity(''), ['card_number', '4111']],
    kinds: ['CardTransferDetailsSaving', 'CardTransferDetailsSaved', 'CardTransferDetailsFailed'],
    separator: ' \n',
  },
  'cash with a point without collection_id': {
    controller: cash,
    event: {
      kind: 'CashCollectionDetailsSubmitted',
      beneficiaryId: 101,
      collectionPoint: { name: 'Park Street', code: 'PS', telephone: '033', bank: 'SBI', rate_markup: 2 },
    },
    fields: [
      ['collection_point_id', ''],
      ['collection_point_code', 'PS'],
      ['collection_point_name', 'Park Street'],
      ['collection_point_address', ''],
      ['collection_point_city', ''],
      ['collection_point_state', ''],
      ['collection_point_tel', '033'],
      ['collection_point_proc_bank', 'SBI'],
      ...identity(),
    ],
    kinds: ['CashCollectionDetailsSaving', 'CashCollectionDetailsSaved', 'CashCollectionDetailsFailed'],
    separator: ' \n',
  },
  'bank for slot 1': {
    controller: bank,
    event: {
      kind: 'BankAccountDetailsSubmitted',
      accountSlot: 1,
      beneficiaryId: 101,
      bankAccount: { bank_account_number: '5010', bank: 'HDFC Bank', intermediary_bank_swift_code: 'IBSW' },
    },
    fields: [
      ...BANK_BASE_KEYS.map((k): [string, string] => [
        `${k}1`,
        (
          { bank_account_number: '5010', bank: 'HDFC Bank', intermediary_bank_swift_code: 'IBSW' } as Record<
            string,
            string
          >
        )[k] ?? '',
      ]),
      ...identity(),
    ],
    kinds: ['BankAccountDetailsSaving', 'BankAccountDetailsSaved', 'BankAccountDetailsFailed'],
    separator: '\n',
  },
};

/**
 * Unlike a lookup, a refused save lists its field errors, each ending in a newline: 'M \nA\nB\n'
 * for mobile, 'M\nA\nB\n' for bank. With neither message nor errors only the separator is left;
 * the default text is expected just for a transport failure.
 */
const SAVE_OUTCOMES: [string, ScriptedAnswer, (c: SaveCase) => object][] = [
  ['saved', reply(SUCCESS), (c) => ({ kind: c.kinds[1] })],
  ['refused with M, A and B', reply(REFUSED), (c) => ({ kind: c.kinds[2], message: `M${c.separator}A\nB\n` })],
  ['refused bare', reply('<status>FAILURE</status>'), (c) => ({ kind: c.kinds[2], message: c.separator })],
  ['transport', { destroy: true }, (c) => ({ kind: c.kinds[2], message: DEFAULT_FAILURE })],
];

describe('the six save handlers', () => {
  test.each(Object.keys(SAVES))('%s sends its fields in order to beneficiary/updateBeneficiary', async (name) => {
    const row = SAVES[name];
    answer = () => reply(SUCCESS);
    // Marks where this test's requests begin in the shared list.
    const before = service.requests.length;
    const controller = row.controller(await stack(row.token));
    // The second state comes only after the service has answered, so the request is on record by
    // then.
    await statesAfter(controller, row.event, 2);
    const [request] = service.requests.slice(before);
    expect(request.url).toBe('/remitterws/beneficiary/updateBeneficiary');
    // An exact, ordered comparison: an extra, missing or moved field fails it. The version pair
    // comes last, after the fields of the save itself.
    expect(request.fields).toEqual([...row.fields, ['App-Version', '1.0']]);
  });

  // 6 saves by 4 outcomes, 24 cases in all.
  test.each(
    Object.keys(SAVES).flatMap((name) =>
      SAVE_OUTCOMES.map(([outcome, scripted, expected]) => [name, outcome, scripted, expected] as const),
    ),
  )('%s: %s', async (name, _outcome, scripted, expected) => {
    const row = SAVES[name];
    answer = () => scripted;
    const controller = row.controller(await stack(row.token));
    // Save states carry no event, in contrast to the lookup states; an event on either of them
    // would fail the comparison.
    expect(await statesAfter(controller, row.event, 2)).toEqual([{ kind: row.kinds[0] }, expected(row)]);
  });
});
