/**
 * @jest-environment node
 */
import { BeneficiaryApi } from 'src/core/net/BeneficiaryApi';
import { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import { UiSettingsApi } from 'src/core/net/UiSettingsApi';
import { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { nextState } from 'src/core/testing/controllerProbes';
import {
  AmountAndChargesController,
  type AmountAndChargesState,
  type ChargesRequest,
} from 'src/features/sending/AmountAndChargesController';
import {
  TransactionSettingsController,
  type TransactionSettingsState,
} from 'src/features/sending/TransactionSettingsController';

import { type SimServer, startSimServer } from '../server';
import { get } from '../testing/get';
import { signedInDemo } from '../testing/signedInDemo';

/**
 * The base request, which a test overrides in part. It names no service level; the quote table
 * below expects '2' to be sent then.
 */
const QUOTE: ChargesRequest = {
  destinationCountry: 'India',
  sourceCurrency: 'GBP',
  destinationCurrency: 'INR',
  amount: '250',
  amountType: 'source',
  transferType: 'Account',
  paymentMethod: '1',
  smsConfirmation: true,
  smsNotification: false,
  beneficiarySmsConfirmation: false,
  discountCode: '',
  collectionPointId: '0',
};

// The tests run in order on one server and one store: the first fills the store with India's
// settings, and later ones read it or put it back after loading others. Running one alone may
// leave it without the settings it needs.
describe("the local service's settings and charges", () => {
  let sim: SimServer;
  let store: AppSettingsStore;
  let settings: TransactionSettingsController;
  let charges: AmountAndChargesController;

  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
    // The store the app's controllers share: the one in the local storage service.
    const { storage, client, transactions } = await signedInDemo(sim);
    // Both controllers get this same object, so the settings one of them loads are there for the
    // other.
    store = storage.settings;
    const uiSettingsApi = new UiSettingsApi(client, sim.baseUrl);
    settings = new TransactionSettingsController(new UiSettingsRepository(uiSettingsApi, store), storage, store);
    charges = new AmountAndChargesController(
      transactions,
      new BeneficiaryRepository(new BeneficiaryApi(client, sim.baseUrl), store),
      storage,
      store,
      new UiSettingsRepository(uiSettingsApi, store),
    );
  });
  afterAll(() => sim.close());

  const settingsRequests = () =>
    sim.state.requestLog.filter((r) => r.operation === 'UISettings/getTransactionUISettings').length;

  async function loadSettings(event: Parameters<TransactionSettingsController['add']>[0]) {
    // The wait begins before the event is added and is returned afterwards, so an outcome that
    // arrives at once is not missed.
    const outcome = nextState<TransactionSettingsState>(
      settings,
      'TransactionSettingsLoaded',
      'TransactionSettingsFailed',
    );
    settings.add(event);
    return outcome;
  }

  async function quote(change: Partial<ChargesRequest> = {}) {
    const outcome = nextState<AmountAndChargesState>(charges, 'ChargesLoaded', 'AmountAndChargesFailed');
    charges.add({ kind: 'ChargesRequested', ...QUOTE, ...change });
    return outcome;
  }

  test("country 12's settings fill the store; the repeat read makes no request", async () => {
    expect(await loadSettings({ kind: 'LoadTransactionSettings', destinationCountryId: '12' })).toEqual({
      kind: 'TransactionSettingsLoaded',
      categories: [],
    });
    // toMatchObject ignores members not named here, but an array must match in length and order,
    // so an extra transfer type would fail.
    expect(store).toMatchObject({
      transactionSettingsCountryId: '12',
      transferTypes: [
        'Account',
        'Cash Collection',
        'Card Transfer',
        'Home Delivery',
        'Wallet Transfer',
        'Mobile Transfer',
        'Utility Bill',
      ],
      sourceCurrencies: ['GBP'],
      destinationCurrencies: ['INR'],
      complianceLimits: [{ currency: 'GBP', limit: '5000.00' }],
    });
    // The ids are numbers in the store, while a charges request names the method as text, such as
    // '5' for the wallet.
    expect(store.paymentMethods?.map((m) => m.id)).toEqual([1, 2, 5]);
    // The port is matched by pattern, so the test does not depend on which one the server got.
    expect(store.paymentMethods?.[1].logo_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sim-assets\/card-logo\.png$/);
    // The flag is the text 't', not a boolean; the filter shows that exactly one level, Express,
    // carries it.
    expect(store.serviceLevels?.filter((l) => l.default_service_level === 't').map((l) => l.name)).toEqual(['Express']);
    for (const key of ['discount_code', 'sms_confirmation', 'service_level', 'total_charges', 'source_tax'])
      expect(store.isFieldDisplayed(key, 'transaction')).toBe(true);
    expect([
      store.isFieldDisplayed('terms_and_conditions', 'transaction'),
      store.isFieldRequired('terms_and_conditions', 'transaction'),
    ]).toEqual([true, true]);

    // Counted after the first load, so an unchanged number means that the second load was answered
    // without asking the service.
    const asked = settingsRequests();
    await loadSettings({ kind: 'LoadTransactionSettings', destinationCountryId: '12' });
    expect(settingsRequests()).toBe(asked);
  });

  test("India's typed Wallet Transfer settings: pounds and euros both ways", async () => {
    await loadSettings({
      kind: 'LoadTransactionSettingsForType',
      destinationCountryId: '12',
      transactionType: 'walletTransfer',
      useCache: false,
    });
    expect([store.walletSourceCurrencies, store.walletDestinationCurrencies]).toEqual([
      ['GBP', 'EUR'],
      ['GBP', 'EUR'],
    ]);
    // The typed read above changed the shared store, so the plain India settings are loaded again
    // for the tests that follow.
    await loadSettings({ kind: 'LoadTransactionSettings', destinationCountryId: '12' });
  });

  test('the card logo is served from the same origin', async () => {
    // The second method, id 2 in the first test, whose settings must still be in the store for
    // there to be an address to fetch.
    const answer = await get(store.paymentMethods?.[1].logo_url ?? '');
    expect([answer.status, answer.type, answer.body.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
  });

  test('typed reads: the Account fields of India and of Nepal, the utility-bill categories of Nepal, a type not offered', async () => {
    await loadSettings({
      kind: 'LoadTransactionSettingsForType',
      destinationCountryId: '12',
      transactionType: 'account',
      useCache: true,
    });
    // Fields of the typed Account settings are asked for under transactionaccount, those of the
    // untyped settings under transaction.
    expect(store.isFieldRequired('bank_ifsc_code', 'transactionaccount')).toBe(true);
    expect([store.accountTypes, store.bankBranchInputMethod]).toEqual([
      [
        { id: 'SAV', name: 'Savings' },
        { id: 'CUR', name: 'Current' },
      ],
      'manual_select',
    ]);
    expect(
      await loadSettings({
        kind: 'LoadTransactionSettingsForType',
        destinationCountryId: '34',
        transactionType: 'utilityBill',
        useCache: true,
      }),
    ).toEqual({ kind: 'TransactionSettingsLoaded', categories: ['Electricity', 'Water', 'Internet'] });
    // Nepal's banks take no IFSC code; Maria Lopez's stored accounts are of its types.
    await loadSettings({
      kind: 'LoadTransactionSettingsForType',
      destinationCountryId: '34',
      transactionType: 'account',
      useCache: true,
    });
    expect([
      store.isFieldDisplayed('bank_ifsc_code', 'transactionaccount'),
      store.isFieldRequired('bank_branch', 'transactionaccount'),
      store.accountTypes?.map((t) => t.name),
    ]).toEqual([false, true, ['Savings', 'Current']]);
    // Country 34 offers no card transfer, though the list of country 12 has it. The failure
    // carries the app's default text here.
    expect(
      await loadSettings({
        kind: 'LoadTransactionSettingsForType',
        destinationCountryId: '34',
        transactionType: 'cardTransfer',
        useCache: true,
      }),
    ).toEqual({ kind: 'TransactionSettingsFailed', message: DEFAULT_FAILURE });
    // The untyped settings of India are whole again only after their own read.
    await loadSettings({ kind: 'LoadTransactionSettings', destinationCountryId: '12' });
  });

  // The first row's figures hang together: 250 * 104.5023 = 26125.575, shown as 26125.58; 4.99 +
  // 1.00 + 0.50 + 1.25 = 7.74 in charges; 250 + 7.74 = 257.74 to pay. The second goes the other
  // way: 10000 / 104.5023 is about 95.69. In the promotion row the total falls to 1.99 + 1.00 +
  // 0.50 + 1.25 = 4.74; it also picks service level 1, so the drop from 4.99 is not the code's
  // alone.
  test.each<[string, Partial<ChargesRequest>, Record<string, string>]>([
    [
      '250 SOURCE',
      {},
      {
        rate: '104.5023',
        sourceAmount: '250.00',
        destinationAmount: '26125.58',
        commission: '4.99',
        agentFee: '1.00',
        hqFee: '0.50',
        totalCharges: '7.74',
        tax: '1.25',
        remitterTotalPay: '257.74',
        promotion: '',
      },
    ],
    [
      '10000 DESTINATION',
      { amount: '10000', amountType: 'destination' },
      { sourceAmount: '95.69', destinationAmount: '10000.00' },
    ],
    [
      'a promotion code lowers the commission',
      { discountCode: 'SPRING10', serviceLevel: '1' },
      { commission: '1.99', totalCharges: '4.74', promotion: 'Spring offer: 1.00 off the commission' },
    ],
    ['from the wallet', { paymentMethod: '5', walletCurrency: 'GBP' }, { remitterWalletCurrency: 'GBP' }],
    [
      'a wallet transfer of EUR 25 from the euro wallet',
      {
        transferType: 'Wallet Transfer',
        paymentMethod: '5',
        walletCurrency: 'EUR',
        sourceCurrency: 'EUR',
        destinationCurrency: 'EUR',
        amount: '25',
      },
      {
        sourceCurrency: 'EUR',
        destinationCurrency: 'EUR',
        sourceAmount: '25.00',
        destinationAmount: '25.00',
        remitterWalletCurrency: 'EUR',
      },
    ],
  ])('the signed-in demo user is quoted %s, texts unchanged', async (_name, change, expected) => {
    const state = await quote(change);
    expect(state.kind).toBe('ChargesLoaded');
    // If the kind is wrong the left side is false and the match fails. expected is spread last, so
    // the euro row can replace the GBP and INR defaults.
    expect(state.kind === 'ChargesLoaded' && state.charges).toMatchObject({
      sourceCurrency: 'GBP',
      destinationCurrency: 'INR',
      ...expected,
    });
    const sent = sim.state.requestLog.filter((r) => r.operation === 'transaction/getCharges').at(-1);
    expect(new Map(sent?.fields).get('service_level')).toBe(change.serviceLevel ?? '2');
  });

  // Each row changes the base quote just enough to be refused. 5000.01 is one hundredth above the
  // GBP 5000.00 limit in the settings, and 0.50 lies under the least amount of 1.00. The rupee row
  // keeps QUOTE's INR as destination, while the wallet settings for India list only GBP and EUR.
  test.each<[string, Partial<ChargesRequest>, string]>([
    ['below the least amount', { amount: '0.50' }, 'The least you can send is GBP 1.00\n'],
    ['above the limit', { amount: '5000.01' }, 'This transfer is above your limit of GBP 5000.00\n'],
    ['an unknown code', { discountCode: 'NOPE' }, 'This promotion code is not valid\n'],
    ['the wallet without a wallet', { paymentMethod: '5', walletCurrency: '' }, 'Choose the wallet to pay from\n'],
    [
      'a wallet the remitter has none in',
      { paymentMethod: '5', walletCurrency: 'USD' },
      'You have no USD wallet to pay from\n',
    ],
    [
      'a wallet transfer to rupees',
      { transferType: 'Wallet Transfer', paymentMethod: '5', walletCurrency: 'GBP' },
      'This currency pair is not available\n',
    ],
    ['a type India does not offer', { transferType: 'Magic Transfer' }, 'This transfer type is not available\n'],
  ])('refused, %s: the errors are the message', async (_name, change, message) => {
    // toEqual compares the entire state, so the message must match in full, with the line break at
    // its end.
    expect(await quote(change)).toEqual({ kind: 'AmountAndChargesFailed', message });
  });
});
