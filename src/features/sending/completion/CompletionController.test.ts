/*
 * Drives the completion controller through its public methods and records each charges request it
 * would send. Fake timers stand in for the wait between an edit and its request, so the tests can
 * tell edits merged into one request from edits that each cause one. Quotes are fed back by hand
 * with onChargesLoading and onChargesLoaded, in that order. Further tests cover the service
 * levels, the compliance limit, what is submitted and the stored loyalty switches.
 */
import type { ServiceLevel } from 'src/core/net/records/TransactionSettings';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import type { ChargesRequest } from '../AmountAndChargesController';
import type { TransferCharges } from '../TransferCharges';

import { CompletionController, complianceStops, levelByDisplayName } from './CompletionController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Express is marked as the default and Standard is not, so the id in a request shows which rule
 * picked the level: "2" for the default, "1" for the first in the list.
 */
const A: ServiceLevel = { id: 1, name: 'Standard', display_name: 'Standard', default_service_level: 'f' };
const B: ServiceLevel = { id: 2, name: 'Express', display_name: 'Express', default_service_level: 't' };

/**
 * setup runs before the controller is built, so levels and field settings are in the store from
 * the start. Requests land in sent in the order they are made.
 */
function model(setup: (store: AppSettingsStore) => void = () => undefined) {
  const store = new AppSettingsStore();
  setup(store);
  const sent: ChargesRequest[] = [];
  const m = new CompletionController({ country: 'India' }, store, (r) => sent.push(r));
  // The closing false marks an amount that is not automatic; its request waits 1500 ms.
  const amount = (amountToSend = '100', amountType = 'SOURCE') =>
    m.onAmountChanged({ amountToSend, amountType, sourceCurrency: 'GBP', destinationCurrency: 'INR' }, false);
  return { m, store, sent, amount };
}

/**
 * The default figures agree with each other, 5 GBP at a rate of 100 giving 500 INR. A test that
 * overrides one side should mind the other.
 */
const quote = (over: Partial<TransferCharges> = {}): TransferCharges => ({
  rate: '100',
  sourceAmount: '5',
  destinationAmount: '500',
  totalCharges: '0',
  sourceCurrency: 'GBP',
  destinationCurrency: 'INR',
  commission: '0',
  agentFee: '0',
  hqFee: '0',
  tax: '0',
  remitterTotalPay: '5',
  promotion: '',
  ...over,
});

describe('CompletionController', () => {
  test.each<[string, (h: ReturnType<typeof model>) => void, readonly Partial<ChargesRequest>[]]>([
    [
      'promotion "100" then "1000" within 1.5 s: one request; a level change one more',
      ({ m, amount }) => {
        amount();
        jest.advanceTimersByTime(1500);
        m.setPromotionCode('100');
        jest.advanceTimersByTime(1000);
        // Comes 1000 ms after "100", inside the 1500 ms wait, and starts the wait again. "100" is
        // therefore never requested.
        m.setPromotionCode('1000');
        jest.advanceTimersByTime(1500);
        m.chooseLevel('Express');
        jest.advanceTimersByTime(1500);
      },
      [{ discountCode: '' }, { discountCode: '1000' }, { discountCode: '1000', serviceLevel: '2' }],
    ],
    [
      'nothing before an amount and both currencies',
      ({ m }) => {
        m.setPromotionCode('X');
        m.setSms('sms_notification', true);
        // Well past the 1500 ms wait, so an empty list means no request was made and not that one
        // is still pending.
        jest.advanceTimersByTime(5000);
      },
      [],
    ],
    [
      'defaults: payment method "0", transfer type "", collection point "0"',
      ({ amount }) => {
        amount();
        jest.advanceTimersByTime(1500);
      },
      [{ paymentMethod: '0', transferType: '', collectionPointId: '0', destinationCountry: 'India', loyaltyPoints: 0 }],
    ],
    [
      'points cleared after "50": 0',
      ({ m, amount }) => {
        amount();
        // Follows the amount at once, so both edits share the first request, which already carries
        // 50 points.
        m.setPointsText('50');
        jest.advanceTimersByTime(1500);
        m.setPointsText('');
        jest.advanceTimersByTime(1500);
      },
      [{ loyaltyPoints: 50 }, { loyaltyPoints: 0 }],
    ],
    [
      'points cleared when never set: nothing',
      ({ m, amount }) => {
        amount();
        jest.advanceTimersByTime(1500);
        m.setPointsText('');
        // "1.5" is no whole number of points and, like the cleared text before it, leaves the
        // points unchanged, so no second request follows.
        m.setPointsText('1.5');
        jest.advanceTimersByTime(1500);
      },
      [{ loyaltyPoints: 0 }],
    ],
    [
      'a monetary value goes alone',
      ({ m, amount }) => {
        amount();
        m.setMonetaryText('2.5');
        jest.advanceTimersByTime(1500);
      },
      [{ loyaltyPoints: undefined }],
    ],
  ])('%s', (_name, run, expected) => {
    const h = model((store) => (store.serviceLevels = [A, B]));
    run(h);
    // Each row names just the properties it cares about, but the arrays must have equal length, so
    // one request too many fails as well.
    expect(h.sent).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  // The columns after the name are: whether the transfer was scanned, its amount, the amount the
  // data should start with, and the timers pending after the report.
  test.each<[string, boolean, string | undefined, string | undefined, number]>([
    ['a scanned 25 starts the data', true, '25', '25', 0],
    ['a scanned "0.5" stays out', true, '0.5', undefined, 0],
    ['a scanned "abc" stays out', true, 'abc', undefined, 0],
    ["not scanned: the transfer's amount waits for the amount entry", false, '25', undefined, 1],
  ])('%s; an amount report without an amount', (_name, fromQrScan, amountToSend, started, timers) => {
    const sent: ChargesRequest[] = [];
    const m = new CompletionController(
      { amountToSend, sourceCurrency: 'EUR' },
      new AppSettingsStore(),
      (r) => sent.push(r),
      { fromQrScan, hasLoyaltyPoints: false },
    );
    expect([m.data.amount, m.walletCurrency]).toEqual([started, fromQrScan ? 'EUR' : undefined]);
    // Scheduled only off a scan, and then nothing is sent without an amount.
    m.onAmountChanged({ amountType: 'SOURCE', sourceCurrency: 'EUR', destinationCurrency: 'EUR' }, false);
    // sent stays empty in every row, so the timer count is what shows whether a request was
    // scheduled.
    expect(jest.getTimerCount()).toBe(timers);
    jest.advanceTimersByTime(1500);
    expect(sent).toEqual([]);
  });

  test('an automatic amount asks at the next turn', () => {
    const { m, sent } = model();
    m.onAmountChanged(
      { amountToSend: '100', amountType: 'DESTINATION', sourceCurrency: 'GBP', destinationCurrency: 'EUR' },
      true,
    );
    // Advancing by 0 runs just the timers already due; a request that waited the usual 1500 ms
    // would be missing here.
    jest.advanceTimersByTime(0);
    expect(sent).toEqual([expect.objectContaining({ amount: '100', amountType: 'destination' })]);
  });

  test('a required, displayed SMS confirmation is quoted true and submitted "t"', () => {
    const { m, sent, amount } = model((store) =>
      store.transactionFields.set('sms_confirmation', { name: 'sms_confirmation', display: true, required: true }),
    );
    amount();
    jest.advanceTimersByTime(1500);
    // The same setting takes two forms: a boolean in the charges request and the text "t" in the
    // submitted data. The notification, which has no settings here, stays false.
    expect(sent[0]).toMatchObject({ smsConfirmation: true, smsNotification: false });
    expect(m.completeForSubmit()).toMatchObject({ smsConfirmation: 't' });
  });

  // The store holds no service_level field settings, so no level is chosen by hand and
  // completeForSubmit has to supply one.
  test.each<[string, readonly ServiceLevel[], string | undefined]>([
    ['a default level', [A, B], '2'],
    ['no default: the first', [A, { ...B, default_service_level: 'f' }], '1'],
    ['no levels: none', [], undefined],
  ])('hidden service level, %s', (_name, levels, id) => {
    const { m } = model((store) => (store.serviceLevels = levels));
    expect(m.completeForSubmit().serviceLevel).toBe(id);
  });

  test('a display name found ignoring case', () => {
    expect(levelByDisplayName([A, B], 'EXPRESS')).toBe(B);
  });

  test('a quote for inputs overtaken by an edit is not shown', () => {
    const { m, amount } = model();
    amount('100');
    jest.advanceTimersByTime(1500);
    m.onChargesLoading();
    // The edit falls between the request and its answer. The late quote is dropped and the loading
    // state stays on.
    m.amountEdited();
    m.onChargesLoaded(quote({ sourceAmount: '100' }));
    expect(m.charges).toBeUndefined();
    expect(m.showsLoading).toBe(true);
  });

  // The limit is 500 and an amount equal to it passes. The quote's source amount is 500.5, so the
  // first row also proves that a typed source amount is compared as typed: the quote's figure
  // would stop it.
  test.each<[string, string, string, string]>([
    ['500 passes', 'SOURCE', '500', 'GBP'],
    ['500.01 stops', 'SOURCE', '500.01', 'GBP'],
    ['an EUR limit does not stop GBP', 'SOURCE', '900', 'EUR'],
    ["a received amount compares the quote's source amount", 'DESTINATION', '50000', 'GBP'],
  ])('compliance: %s', (name, type, typed, limitCurrency) => {
    const { m } = model();
    m.takeAmount({ amountToSend: typed, amountType: type, sourceCurrency: 'GBP', destinationCurrency: 'INR' });
    m.onChargesLoading();
    m.onChargesLoaded(quote({ sourceAmount: '500.5', destinationAmount: '50000' }));
    const stops = complianceStops([{ currency: limitCurrency, limit: '500' }], 'GBP', m.sourceSideAmount());
    // The expected result is derived from the row's name, so rewording a name can change what is
    // tested. "does not stop GBP" lacks "stops" and expects false.
    expect(stops).toBe(name.includes('stops') || name.includes('received'));
  });

  // 70000 was typed but the quote is for 50000, so its source amount of 900 belongs to another
  // transfer amount and must not be used.
  test('a received amount with no quote for it skips the client check', () => {
    const { m } = model();
    m.takeAmount({
      amountToSend: '70000',
      amountType: 'DESTINATION',
      sourceCurrency: 'GBP',
      destinationCurrency: 'INR',
    });
    m.onChargesLoading();
    m.onChargesLoaded(quote({ destinationAmount: '50000', sourceAmount: '900' }));
    expect(m.sourceSideAmount()).toBeUndefined();
  });
});

describe('CompletionController, the levels of the wizard’s own country', () => {
  const C: ServiceLevel = { id: 3, name: 'Economy', display_name: 'Economy', default_service_level: 't' };
  // Builds a controller whose levels are still pending and lets the full wait pass after an
  // automatic amount. Callers can then check that nothing was sent.
  function pendingModel(serviceLevel?: string) {
    const store = new AppSettingsStore();
    // Another country's levels, left by an earlier wizard.
    store.serviceLevels = [C];
    const sent: ChargesRequest[] = [];
    const m = new CompletionController(
      { country: 'India', transactionType: 'Account', serviceLevel },
      store,
      (r) => sent.push(r),
      { fromQrScan: false, hasLoyaltyPoints: true, levelsPending: true },
    );
    m.onAmountChanged(
      { amountToSend: '100', amountType: 'SOURCE', sourceCurrency: 'GBP', destinationCurrency: 'INR' },
      true,
    );
    jest.advanceTimersByTime(1500);
    return { m, store, sent };
  }

  // Id "3" belongs to the stale level in the store, so the second row would keep it if the old
  // list were consulted. With [A, B] loaded it falls back to "2".
  test.each<[string, string | undefined, readonly ServiceLevel[], string | undefined]>([
    ["the repeated transfer's level, offered", '1', [A, B], '1'],
    ["the repeated transfer's level, not offered: the default", '3', [A, B], '2'],
    ['no level on the transfer: the default', undefined, [A, B], '2'],
    ['no levels at all: none', '1', [], undefined],
  ])('%s', (_name, repeated, levels, expected) => {
    const { m, store, sent } = pendingModel(repeated);
    // Nothing is quoted or offered with the stale levels.
    expect([sent, m.levels, m.selectedLevel]).toEqual([[], [], undefined]);
    // The order matters: the store gets the new levels first, onLevelsLoaded then picks from them,
    // and the quote is scheduled last.
    store.serviceLevels = levels;
    m.onLevelsLoaded();
    m.scheduleCharges();
    jest.advanceTimersByTime(1500);
    expect(sent.map((r) => r.serviceLevel)).toEqual([expected]);
  });

  test('new levels without the chosen one choose again; the quote reads the transfer as it is now', () => {
    const { m, store, sent } = pendingModel();
    store.serviceLevels = [A, B];
    m.onLevelsLoaded();
    m.chooseLevel('Standard');
    // Changes the transfer while the request is still waiting; the first request already goes out
    // with Nepal.
    m.setTransaction({ country: 'Nepal', transactionType: 'Cash Collection' });
    jest.advanceTimersByTime(1500);
    // Standard is gone, and both remaining levels are marked as default; the first of them, id 2,
    // is expected.
    store.serviceLevels = [B, C];
    m.onLevelsLoaded();
    m.scheduleCharges();
    jest.advanceTimersByTime(1500);
    expect(sent.map((r) => [r.serviceLevel, r.destinationCountry, r.transferType])).toEqual([
      ['1', 'Nepal', 'Cash Collection'],
      ['2', 'Nepal', 'Cash Collection'],
    ]);
  });
});

test("the loyalty fields' stored switches become the drawn state; a step closed meanwhile emits nothing", async () => {
  const switches = { isPointsFieldEnabled: async () => true, isMonetaryFieldEnabled: async () => false };
  const open = new CompletionController({}, new AppSettingsStore(), () => undefined, undefined, switches);
  open.add({ kind: 'LoyaltyFieldSwitchesRequested' });
  // The switches are read through promises, not timers, so two awaited turns let them settle
  // before the state is checked.
  await Promise.resolve();
  await Promise.resolve();
  expect(open.state.loyaltyFieldsEnabled).toEqual({ points: true, monetary: false });

  const closed = new CompletionController({}, new AppSettingsStore(), () => undefined, undefined, switches);
  const seen: unknown[] = [];
  closed.subscribe((s) => seen.push(s));
  closed.add({ kind: 'LoyaltyFieldSwitchesRequested' });
  // Closes before the switches' promises settle. The points switch is true, so a late update would
  // show up in seen or in the state.
  closed.close();
  await Promise.resolve();
  await Promise.resolve();
  expect([seen, closed.state.loyaltyFieldsEnabled]).toEqual([[], { points: false, monetary: false }]);
});
