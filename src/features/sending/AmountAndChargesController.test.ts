/*
 * Drives the controller with events and checks both ends: the fields that reach the charges
 * operation and the states that come back. setUp wires it to hand-written doubles around a real
 * AppSettingsStore, whose lists supply what an event leaves out. A charges event passes through
 * the defaults, where needed a settings request, and then the quote request; a failure on the way
 * ends in AmountAndChargesFailed. The doubles can hold their answers, which lets two requests
 * overlap. Store contents and answers have to be set before the event is added.
 */
import { Decimal } from 'src/core/Decimal';
import { AuthException } from 'src/core/net/AuthException';
import { signedFields } from 'src/core/net/OperationParams';
import type { DestinationCountriesResponse } from 'src/core/net/records/DestinationCountriesResponse';
import type { GetChargesResponse } from 'src/core/net/records/GetChargesResponse';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { GET_CHARGES_FIELDS, type GetChargesParams } from 'src/core/net/transactionParams';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import {
  AmountAndChargesController,
  type AmountAndChargesState,
  type ChargesRequest,
} from './AmountAndChargesController';
import {
  countrySettings,
  CREDENTIALS,
  FakeSettingsApi,
  type Pending,
  storedSession,
  success,
} from './testing/sendFakes';

/**
 * The amounts fit together: 250.00 at 104.5023 is 26125.575, given as 26125.58, and 2.99 + 1.00 +
 * 1.00 make the 4.99 that raise 250.00 to 254.99. The quote test relies on hq_fee and
 * loyalty_points_used being absent.
 */
const QUOTE = {
  rate: '104.5023',
  source_amount: '250.00',
  destination_amount: '26125.58',
  total_charges: '4.99',
  source_currency: 'GBP',
  destination_currency: 'INR',
  commission: '2.99',
  agent_fee: '1.00',
  tax: '1.00',
  remitt_pay: '254.99',
  promotion_names: '',
};

/** The charges operation: answers at once, or holds its answers while `holding`. */
class FakeCharges {
  /**
   * One entry per call, each a list of name and value pairs, so that a test can check the order of
   * the fields too.
   */
  readonly requests: [string, string][][] = [];
  readonly held: Pending<GetChargesResponse>[] = [];
  holding = false;
  /**
   * An Error placed here is rejected, a response is resolved. It is read at call time, so a change
   * reaches the next request.
   */
  answer: GetChargesResponse | Error = { status: 'SUCCESS', result: QUOTE };

  getCharges(credentials: SessionCredentials, params: GetChargesParams): Promise<GetChargesResponse> {
    this.requests.push(signedFields(GET_CHARGES_FIELDS, credentials, params));
    // A held call ignores answer and waits for the test to settle it. Calls are held in the order
    // they came in, so held[0] is the oldest.
    if (this.holding) return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

/**
 * Builds one controller with its own store and doubles. Recording starts before an event can be
 * added, so states holds the whole run from the first change on.
 */
function setUp() {
  const store = new AppSettingsStore();
  const charges = new FakeCharges();
  const settingsApi = new FakeSettingsApi(() => success({}));
  // The countries double reads this variable on each call, so answerCountries takes effect even
  // though the controller is already built.
  let countries: DestinationCountriesResponse | Error = {
    status: 'SUCCESS',
    result: { countries: { country: [{ id: '12', name: 'India', iso_code: 'IN' }] } },
  };
  const beneficiaries = {
    getDestinationCountries: async () => {
      if (countries instanceof Error) throw countries;
      return countries;
    },
  };
  // Passes a call to the settings double and unwraps its response, so a test steers and counts
  // settings requests through settingsApi.
  const uiSettings = {
    readTransactionSettings: async (credentials: SessionCredentials, countryId: string) =>
      (await settingsApi.getTransactionUISettings(credentials, countryId)).response,
  };
  const controller = new AmountAndChargesController(charges, beneficiaries, storedSession, store, uiSettings);
  const states = recordStates<AmountAndChargesState>(controller);
  return {
    store,
    charges,
    settingsApi,
    controller,
    states,
    answerCountries: (answer: DestinationCountriesResponse | Error) => {
      countries = answer;
    },
  };
}

/**
 * Names no transfer type, payment method or service level, so these come from the store unless a
 * test spreads its own values over it.
 */
const REQUEST: ChargesRequest = {
  destinationCountry: 'India',
  sourceCurrency: 'GBP',
  destinationCurrency: 'INR',
  amount: '250',
  amountType: 'source',
  smsConfirmation: false,
  smsNotification: true,
  beneficiarySmsConfirmation: false,
};

type Stack = ReturnType<typeof setUp>;

/** A store that holds the settings of country 12. */
function withSettings(s: Stack): void {
  const settings = countrySettings('12');
  s.store.transferTypes = ['Cash Collection', 'Account'];
  s.store.paymentMethods = [{ id: 2, name: 'Card' }];
  // The ids 7 and 8 differ from the 4 and 5 of the settings answer below, so the level that is
  // sent tells which source it came from. Here neither stored level is a default.
  s.store.serviceLevels = [{ id: 7, default_service_level: 'f' }, { id: 8 }];
  s.store.transactionSettingsCountryId = '12';
  s.settingsApi.answer = () =>
    success({ ...settings, service_levels: { service_level: [{ id: 4 }, { id: 5, default_service_level: 't' }] } });
}

describe('AmountAndChargesController: the charges request', () => {
  test('the twenty fields in their order, with the defaults of an empty store', async () => {
    const { charges, settingsApi, controller } = setUp();
    // The transfer type is given because a new store has none to offer and the request would fail.
    // The one discount code is sent twice, as discount_code and as promotion_code.
    controller.add({ kind: 'ChargesRequested', ...REQUEST, transferType: 'Account', discountCode: 'SPRING10' });
    await settle();
    // With no settings country in the store there is nothing to ask the settings service for.
    expect(settingsApi.calls).toHaveLength(0);
    // Nested arrays compare by position, so a moved field fails the test. Flags travel as t or f,
    // the amount type in capitals, and the lists the store never received become 0 for the method
    // and the text null for the level.
    expect(charges.requests).toEqual([
      [
        ['username', CREDENTIALS.username],
        ['session_token', CREDENTIALS.sessionToken],
        ['source_currency', 'GBP'],
        ['destination_currency', 'INR'],
        ['amount_to_send', '250'],
        ['trans_type', 'Account'],
        ['payment_method', '0'],
        ['service_level', 'null'],
        ['amount_type', 'SOURCE'],
        ['discount_code', 'SPRING10'],
        ['sms_confirmation', 'f'],
        ['sms_notification', 't'],
        ['sms_benef_confirmation', 'f'],
        ['destination_country', 'India'],
        ['promotion_code', 'SPRING10'],
        ['loyalty_points', ''],
        ['loyalty_points_monetary_value', ''],
        ['loyalty_points_discount', ''],
      ],
    ]);
  });

  // The service level is looked for in steps, each row taking one source away: the default in the
  // settings answer (5), the default in the store (9), the first stored level (7), and last the
  // text null. Loyalty values of zero are sent as empty text, and a monetary value loses trailing
  // zeros but keeps one decimal: 12.50 gives 12.5 and 3 gives 3.0.
  test.each<[string, (s: Stack) => void, Partial<ChargesRequest>, Record<string, string | undefined>]>([
    [
      "defaults from the store: first type, first method, the settings country's default level",
      withSettings,
      {},
      { trans_type: 'Cash Collection', payment_method: '2', service_level: '5', amount_type: 'SOURCE' },
    ],
    [
      "the store's default level when the settings answer has no levels",
      (s) => {
        // Has to run first, as the two lines after it replace parts of what it sets.
        withSettings(s);
        s.settingsApi.answer = () => success({});
        s.store.serviceLevels = [{ id: 7 }, { id: 9, default_service_level: 't' }];
      },
      {},
      { service_level: '9' },
    ],
    [
      'the first stored level when no level is the default',
      (s) => {
        withSettings(s);
        // Level 4 is the first of the answer but not marked as default, so it is passed over and
        // the stored 7 is used.
        s.settingsApi.answer = () => success({ service_levels: { service_level: [{ id: 4 }] } });
      },
      {},
      { service_level: '7' },
    ],
    [
      '"null" for a first level without id',
      (s) => (s.store.serviceLevels = [{ name: 'x' }]),
      {},
      { service_level: 'null' },
    ],
    [
      '"0" for a first method without id',
      (s) => (s.store.paymentMethods = [{ name: 'x' }]),
      {},
      { payment_method: '0' },
    ],
    [
      "the event's own values win",
      withSettings,
      { transferType: '', paymentMethod: '1', serviceLevel: '3', amountType: 'destination' },
      { trans_type: '', payment_method: '1', service_level: '3', amount_type: 'DESTINATION' },
    ],
    ['no code sends "" twice', () => {}, {}, { discount_code: '', promotion_code: '' }],
    ['loyalty points 0', () => {}, { loyaltyPoints: 0 }, { loyalty_points: '' }],
    ['loyalty points 120', () => {}, { loyaltyPoints: 120 }, { loyalty_points: '120' }],
    [
      'monetary value 12.50',
      () => {},
      { loyaltyPointsMonetaryValue: Decimal.parse('12.50') },
      { loyalty_points_monetary_value: '12.5' },
    ],
    [
      'monetary value 3',
      () => {},
      { loyaltyPointsMonetaryValue: Decimal.parse('3') },
      { loyalty_points_monetary_value: '3.0' },
    ],
    [
      'monetary value 0.00',
      () => {},
      { loyaltyPointsMonetaryValue: Decimal.parse('0.00') },
      { loyalty_points_monetary_value: '' },
    ],
    ['a collection point', () => {}, { collectionPointId: '0' }, { collection_point_id: '0' }],
    ['no collection point', () => {}, {}, { collection_point_id: undefined }],
    [
      'a wallet currency without the wallet method is not sent',
      () => {},
      { paymentMethod: '1', walletCurrency: 'EUR' },
      { remitter_wallet_currency: undefined },
    ],
    [
      'an empty wallet currency with the wallet method is sent',
      () => {},
      { paymentMethod: '5', walletCurrency: '' },
      { remitter_wallet_currency: '' },
    ],
  ])('%s', async (_name, prepare, change, expected) => {
    const s = setUp();
    // Lets rows that prepare nothing get past the check for a transfer type. prepare runs
    // afterwards and may replace the list.
    s.store.transferTypes = ['Account'];
    prepare(s);
    s.controller.add({ kind: 'ChargesRequested', ...REQUEST, ...change });
    await settle();
    expect(s.charges.requests).toHaveLength(1);
    // A field that was not sent reads as undefined, which is how the rows expect a missing one.
    // Comparing it paired with its key makes a failure name the field.
    const sent = new Map(s.charges.requests[0]);
    for (const [key, value] of Object.entries(expected)) expect([key, sent.get(key)]).toEqual([key, value]);
  });

  test('the wallet currency goes between the collection point and the monetary value', async () => {
    const { charges, controller, store } = setUp();
    store.transferTypes = ['Account'];
    controller.add({
      kind: 'ChargesRequested',
      ...REQUEST,
      paymentMethod: '5',
      walletCurrency: 'EUR',
      collectionPointId: '9',
    });
    await settle();
    // The two optional fields are slotted in between loyalty_points and the monetary value, not
    // added at the end. Without them, as in the first test, those two stand side by side.
    expect(charges.requests[0].slice(-5).map(([key]) => key)).toEqual([
      'loyalty_points',
      'collection_point_id',
      'remitter_wallet_currency',
      'loyalty_points_monetary_value',
      'loyalty_points_discount',
    ]);
    expect(new Map(charges.requests[0]).get('remitter_wallet_currency')).toBe('EUR');
  });

  // A list set to empty is not the same as a list never set. The first test sends 0 and null for a
  // store that never received methods or levels, whereas an empty list stops the request here. A
  // transfer type has no such substitute.
  test.each<[string, (s: Stack) => void, Partial<ChargesRequest>]>([
    ['the wallet method without a wallet currency', withSettings, { paymentMethod: '5' }],
    ['no transfer type and an empty stored list', () => {}, {}],
    ['no payment method and an empty stored list', (s) => (s.store.paymentMethods = []), { transferType: 'Account' }],
    ['no service level and an empty stored list', (s) => (s.store.serviceLevels = []), { transferType: 'Account' }],
  ])('%s: failed with a message, no quote asked', async (_name, prepare, change) => {
    const s = setUp();
    prepare(s);
    s.controller.add({ kind: 'ChargesRequested', ...REQUEST, ...change });
    await settle();
    expect(s.charges.requests).toHaveLength(0);
    const last = s.states.at(-1);
    expect(last?.kind).toBe('AmountAndChargesFailed');
    // What is missing goes to the log; the bar shows the catalogue's default text.
    expect(last?.kind === 'AmountAndChargesFailed' && last.message).toBe(DEFAULT_FAILURE);
  });

  test('the wallet method without a wallet currency sends nothing at all', async () => {
    const s = setUp();
    withSettings(s);
    s.controller.add({ kind: 'ChargesRequested', ...REQUEST, paymentMethod: '5' });
    await settle();
    // The store names a settings country, so a settings request would normally go out first. Zero
    // calls on both sides show that the wallet check comes before it.
    expect([s.settingsApi.calls.length, s.charges.requests.length]).toEqual([0, 0]);
  });
});

describe('AmountAndChargesController: the quote', () => {
  test('a success gives the quote, texts unchanged; no hq_fee gives "", no loyalty_points_used stays absent', async () => {
    const { states, controller, store } = setUp();
    store.transferTypes = ['Account'];
    controller.add({ kind: 'ChargesRequested', ...REQUEST });
    await settle();
    expect(states.map((s) => s.kind)).toEqual(['ChargesLoading', 'ChargesLoaded']);
    // The check on kind narrows the type; with another state the value is false and the match
    // fails.
    const loaded = states[1];
    expect(loaded.kind === 'ChargesLoaded' && loaded.charges).toMatchObject({
      rate: '104.5023',
      sourceAmount: '250.00',
      hqFee: '',
      promotion: '',
      loyaltyPointsUsed: undefined,
    });
  });

  // A status of SUCCESS is not enough, the result must be there as well. Field errors win over the
  // general message, and each of their texts is followed by a line break, the last one included. A
  // transport error's own text is not shown.
  test.each<[string, GetChargesResponse | Error, BarMessage]>([
    ['"SUCCESS" without result', { status: 'SUCCESS', message: 'Try again' }, 'Try again'],
    [
      'a refusal with errors',
      {
        status: 'FAILURE',
        message: 'Refused',
        result: { errors: { error: [{ field: 'amount', message: ['Amount too low', 'Minimum 1.00'] }] } },
      },
      'Amount too low\nMinimum 1.00\n',
    ],
    ['a refusal without errors', { status: 'FAILURE', message: 'Refused' }, 'Refused'],
    ['a refusal without message', { status: 'FAILURE' }, DEFAULT_FAILURE],
    ['a transport error', new Error('Network Error'), DEFAULT_FAILURE],
  ])('%s: failed with %p', async (_name, answer, message) => {
    const { states, controller, store, charges } = setUp();
    store.transferTypes = ['Account'];
    charges.answer = answer;
    controller.add({ kind: 'ChargesRequested', ...REQUEST });
    await settle();
    expect(states.at(-1)).toEqual({ kind: 'AmountAndChargesFailed', message });
  });

  test('a failed settings request fails the charges request, which is not sent', async () => {
    const s = setUp();
    withSettings(s);
    // Returned, not thrown: the settings double is handed the Error as its answer. It replaces the
    // answer withSettings has just set, so the order matters.
    s.settingsApi.answer = () => new Error('timeout of 60000ms exceeded');
    s.controller.add({ kind: 'ChargesRequested', ...REQUEST });
    await settle();
    expect(s.charges.requests).toHaveLength(0);
    // The error's own text stays in the log: the bar shows the catalogue's default.
    expect(s.states.at(-1)).toEqual({ kind: 'AmountAndChargesFailed', message: DEFAULT_FAILURE });
  });

  test('two requests answered in reverse order give only the second quote', async () => {
    const { states, controller, store, charges } = setUp();
    store.transferTypes = ['Account'];
    // Both quotes stay open until the test settles them. The wait after the first event lets its
    // request go out before the second overtakes it, so both amounts are really asked for.
    charges.holding = true;
    controller.add({ kind: 'ChargesRequested', ...REQUEST, amount: '100' });
    await settle();
    controller.add({ kind: 'ChargesRequested', ...REQUEST, amount: '200' });
    await settle();
    expect(charges.requests.map((r) => new Map(r).get('amount_to_send'))).toEqual(['100', '200']);
    charges.held[1].resolve({ status: 'SUCCESS', result: { ...QUOTE, source_amount: '200.00' } });
    await settle();
    // The late quote for 100 must add no state: the list stays at two loading states and one
    // quote, that of 200.
    charges.held[0].resolve({ status: 'SUCCESS', result: { ...QUOTE, source_amount: '100.00' } });
    await settle();
    expect(states.map((s) => s.kind)).toEqual(['ChargesLoading', 'ChargesLoading', 'ChargesLoaded']);
    expect(states[2].kind === 'ChargesLoaded' && states[2].charges.sourceAmount).toBe('200.00');
  });

  test('an overtaken request waiting for its settings sends no quote request', async () => {
    const s = setUp();
    withSettings(s);
    s.settingsApi.holding = true;
    s.controller.add({ kind: 'ChargesRequested', ...REQUEST, amount: '100' });
    // Added without a wait, so the first request is overtaken while its settings are still
    // outstanding.
    s.controller.add({ kind: 'ChargesRequested', ...REQUEST, amount: '200' });
    await settle();
    s.settingsApi.release(1);
    await settle();
    // The first request gets its settings after the second has finished. It has to notice that it
    // is out of date before asking for a quote, so 100 never reaches the charges double.
    s.settingsApi.release(0);
    await settle();
    expect(s.charges.requests.map((r) => new Map(r).get('amount_to_send'))).toEqual(['200']);
    expect(s.states.map((st) => st.kind)).toEqual(['ChargesLoading', 'ChargesLoading', 'ChargesLoaded']);
  });
});

describe('AmountAndChargesController: the amount and the countries', () => {
  test('an accepted amount leaves exactly the five draft entries', () => {
    const { store, states, controller } = setUp();
    store.startPendingTransfer();
    // An entry from an earlier draft. It is missing from the result below, which shows that
    // accepting an amount begins a new draft instead of adding to the old one.
    store.putPendingTransferValue('utilityBillDesc', 'Water');
    controller.add({
      kind: 'AmountSubmitted',
      destinationCountryId: '12',
      sourceCurrency: 'GBP',
      destinationCurrency: 'INR',
      amount: '100',
      amountType: 'destination',
    });
    // Checked without a wait: the amount is accepted while add is still running.
    expect(states).toEqual([{ kind: 'AmountAccepted' }]);
    expect([...(store.pendingTransfer ?? [])]).toEqual([
      ['sourceCurrency', 'GBP'],
      ['destinationCurrency', 'INR'],
      ['amountToSend', '100'],
      ['amountType', 'DESTINATION'],
      ['destCountryId', '12'],
    ]);
    expect(store.destinationCountryId()).toBe('12');
  });

  test.each([
    ['no amount', '', '12'],
    ['no country', '100', ''],
  ])('%s: failed with the default text, the draft untouched', (_name, amount, country) => {
    const { store, states, controller } = setUp();
    controller.add({
      kind: 'AmountSubmitted',
      destinationCountryId: country,
      sourceCurrency: 'GBP',
      destinationCurrency: 'INR',
      amount,
      amountType: 'source',
    });
    expect(states).toEqual([{ kind: 'AmountAndChargesFailed', message: DEFAULT_FAILURE }]);
    expect(store.pendingTransfer).toBeNull();
    // A value put while no draft is open is dropped and does not create one, so the draft is still
    // null.
    store.putPendingTransferValue('amountToSend', '5');
    expect(store.pendingTransfer).toBeNull();
  });

  test("countries come with the store's own currency lists; a reset gives the lists without countries", async () => {
    const { store, states, controller } = setUp();
    store.sourceCurrencies = ['GBP'];
    store.destinationCurrencies = ['INR', 'USD'];
    controller.add({ kind: 'AmountDestinationCountriesRequested' });
    await settle();
    controller.add({ kind: 'CurrenciesResetRequested' });
    expect(states.map((s) => s.kind)).toEqual([
      'ExchangeDataLoading',
      'DestinationCountriesLoaded',
      'ExchangeDataLoading',
      'CurrenciesReset',
    ]);
    const loaded = states[1].kind === 'DestinationCountriesLoaded' ? states[1].data : undefined;
    expect(loaded?.destinationCountries).toEqual([{ id: '12', name: 'India', iso_code: 'IN' }]);
    // Identity, not equality: the state carries the store's own list, not a copy.
    expect(loaded?.sourceCurrencies).toBe(store.sourceCurrencies);
    const reset = states[3].kind === 'CurrenciesReset' ? states[3].data : undefined;
    expect(reset).toEqual({
      destinationCountries: undefined,
      sourceCurrencies: ['GBP'],
      destinationCurrencies: ['INR', 'USD'],
    });
  });

  // An empty list counts as a failure even with SUCCESS, and a refusal fails even when it brings
  // countries. The server's message is shown if there is one. Of the two errors, the AuthException
  // shows its own text, while the plain Error gives the default.
  test.each<[string, DestinationCountriesResponse | Error, BarMessage]>([
    ['an empty list', { status: 'SUCCESS', message: 'None', result: { countries: { country: [] } } }, 'None'],
    [
      'a refusal with a list',
      { status: 'FAILURE', message: 'No', result: { countries: { country: [{ id: '1' }] } } },
      'No',
    ],
    ['no result', { status: 'SUCCESS' }, DEFAULT_FAILURE],
    ['a transport error', new Error('Network Error'), DEFAULT_FAILURE],
    ['an AuthException', new AuthException('Seed refused', 'seedException'), 'Seed refused'],
  ])('countries, %s: failed with %p', async (_name, answer, message) => {
    const { states, controller, answerCountries } = setUp();
    answerCountries(answer);
    controller.add({ kind: 'AmountDestinationCountriesRequested' });
    await settle();
    // Just the last state is compared, as a loading state comes before it.
    expect(states.at(-1)).toEqual({ kind: 'AmountAndChargesFailed', message });
  });
});
