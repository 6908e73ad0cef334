/*
 * Mounts the ordinary and the wallet completion step over one harness of fakes and checks what
 * each shows, quotes and hands to onSubmit. A mount fills the store, renders the chosen step and
 * returns the harness with its spies and call counters; tests then type or press, let fake time
 * pass and read the requests and submitted data. Behaviour common to both pages runs once per
 * variant. What differs is a table with an expected value for each page, and scanned payment
 * requests are a second table for the wallet page alone. Waits are measured against the amount
 * entry's 500 ms and the 1.5 s charges delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ServiceLevel } from 'src/core/net/records/TransactionSettings';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { provide } from 'src/core/state/ControllerScope';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { partialFake } from 'src/core/testing/partialFake';
import { LoyaltyPointsController, WalletController } from 'src/features/shared';

import type { ChargesRequest } from '../AmountAndChargesController';
import { CreateTransactionController } from '../CreateTransactionController';
import { amountHarness, settle } from '../testing/amountHarness';
import { storedSession } from '../testing/sendFakes';

import { TransactionCompletionStep } from './TransactionCompletionStep';
import { WalletTransactionCompletionStep } from './WalletTransactionCompletionStep';

// The amount entry's wait and the charges delay run on timers, so a test decides by its settle
// calls whether a quote has gone out yet.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Variant = 'ordinary' | 'wallet';
type WalletRow = { currency: string; credit_balance: string };

type Options = {
  readonly variant: Variant;
  readonly transaction?: TransactionDTO;
  readonly isComingFromQRScan?: boolean;
  readonly wallets?: readonly WalletRow[];
  readonly loyalty?: boolean;
  readonly creating?: boolean;
  /** Section "transaction" fields: key → required. */
  readonly fields?: Readonly<Record<string, boolean>>;
  readonly setup?: (store: AppSettingsStore) => void;
};

const BOTH: readonly Variant[] = ['ordinary', 'wallet'];

/**
 * The order inside matters: the store is filled first, then the spies are set, then the step is
 * rendered. CompletionController picks its starting service level in its constructor, so levels
 * written after the render would come too late for that choice.
 */
async function mountStep({
  variant,
  transaction = { country: 'India' },
  isComingFromQRScan = false,
  wallets = [],
  loyalty = true,
  creating = false,
  fields = {},
  setup,
}: Options) {
  // Set once createTransaction is called. Until it is run the promise stays open, which keeps a
  // creation under way for as long as a test needs; running it answers with FAIL.
  let holdCreate: (() => void) | undefined;
  // Built before the page's harness, which takes it through "extra", so it gets the store of a
  // harness of its own. Fields and settings that a test puts in h.store do not reach it.
  const create = new CreateTransactionController(
    {
      createTransaction: () =>
        new Promise((resolve) => {
          holdCreate = () => resolve({ status: 'FAIL' });
        }),
    },
    storedSession,
    amountHarness().store,
  );
  // One entry is pushed per call, so the length of each array is the number of times the page
  // asked.
  const loyaltyCalls: number[] = [];
  const walletCalls: number[] = [];
  const h = amountHarness({
    // A wallet transfer quotes from the Wallet Transfer lists.
    walletSourceCurrencies: ['GBP', 'EUR'],
    walletDestinationCurrencies: ['GBP', 'EUR'],
    extra: [
      provide(CreateTransactionController, () => create),
      provide(
        WalletController,
        () =>
          new WalletController(
            {
              getWallets: () => {
                walletCalls.push(1);
                // The rows sit under result.wallets.wallet, the nesting WalletController is given
                // here; a test's "wallets" option is passed through unchanged, in its order.
                return Promise.resolve({ status: 'SUCCESS', result: { wallets: { wallet: wallets } } });
              },
              withdrawFromWallet: () => Promise.resolve(false),
            },
            partialFake({ ...storedSession }),
          ),
      ),
      // Offered on both pages, so that the wallet page is seen not to use it.
      provide(
        LoyaltyPointsController,
        () =>
          new LoyaltyPointsController(
            {
              getUpdatedLoyaltyPoints: () => {
                loyaltyCalls.push(1);
                return Promise.resolve({ status: 'SUCCESS', result: { points: '40' } });
              },
            },
            { ...storedSession, isLoyaltyPointsEnabled: () => Promise.resolve(true) },
          ),
      ),
    ],
  });
  // Naming a field displays it, and the boolean says only whether it is required. So {
  // service_level: false } means shown but optional; to keep a field hidden, leave it out.
  for (const [name, required] of Object.entries(fields)) {
    h.store.transactionFields.set(name, { name, display: true, required });
  }
  // Runs after the fields are set, so a test's own store changes have the last word before
  // rendering.
  setup?.(h.store);
  const storage = h.deps.localStorageService;
  // Both switches are stored as on for either variant. A page without loyalty fields is therefore
  // one that does not offer them, not one that found them switched off.
  await storage.setPointsFieldEnabled(true);
  await storage.setMonetaryFieldEnabled(true);
  // Set after the two writes and before the render, so that it counts the page's own reads from
  // its first one on.
  const preferenceReads = jest.spyOn(storage, 'isPointsFieldEnabled');
  // The spy still calls the real method, so quotes go on to the fake server while each event is
  // recorded.
  const events = jest.spyOn(h.charges, 'add');
  const submitted = jest.fn();
  // The loyalty option reaches the ordinary step alone, and isComingFromQRScan the wallet step
  // alone; given to the other variant they change nothing.
  render(
    h.page(
      variant === 'ordinary' ? (
        <TransactionCompletionStep transactionDTO={transaction} onSubmit={submitted} loyaltyPointsEnabled={loyalty} />
      ) : (
        <WalletTransactionCompletionStep
          transactionDTO={transaction}
          onSubmit={submitted}
          isComingFromQRScan={isComingFromQRScan}
        />
      ),
    ),
  );
  // Lets the answers asked for at mount, such as the wallets, arrive before a test acts.
  await settle();
  if (creating) {
    // The request is left unanswered, so the page is in its creating state when the test starts.
    act(() => create.add({ kind: 'CreateTransactionRequested', data: {} }));
    await settle();
  }
  // Evaluated at each call, so a test sees the quotes asked up to that moment.
  const chargesRequested = () =>
    events.mock.calls.map(([event]) => event).filter((event) => event.kind === 'ChargesRequested') as ChargesRequest[];
  return {
    ...h,
    submitted,
    create,
    loyaltyCalls,
    walletCalls,
    preferenceReads,
    chargesRequested,
    release: () => holdCreate?.(),
  };
}

/**
 * Gives undefined both for a field that is not on the page and for one without a value.
 */
const shownValue = (id: string) => screen.queryByTestId(id)?.props.value as string | undefined;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * The wait decides the case: 100 ms stays within the entry's 500 ms, so no quote has been asked;
 * 2000 ms covers the hand-over and its quote.
 */
const typeAmount = async (text: string, wait = 0) => {
  fireEvent.changeText(screen.getByTestId('send_amount_field'), text);
  await settle(wait);
};
/**
 * Data of the first hand-over. Without one it is undefined, so reading a member of it throws: a
 * test that expects an undefined member cannot pass merely because nothing was submitted.
 */
const submittedData = (h: { submitted: jest.Mock }) => h.submitted.mock.calls[0]?.[0] as Record<string, unknown>;

const WALLET_PAID = { country: 'India', countryId: '12', paymentMethod: '5', transactionType: 'Wallet Transfer' };

describe.each(BOTH)('the %s completion page', (variant) => {
  // The press comes before the entry has handed its amount over, so Send Now must take what is on
  // screen. No quote is needed, and completeForSubmit turns "300" into "300.00".
  test('Send Now 100 ms after typing "300" submits "300.00"', async () => {
    const h = await mountStep({ variant });
    await typeAmount('300', 100);
    await press('send_now_button');
    expect(h.submitted).toHaveBeenCalledWith(expect.objectContaining({ amount: '300.00', amountType: 'SOURCE' }));
  });

  test('ten Send Now presses in one task hand over once; a press after that hands over again', async () => {
    const h = await mountStep({ variant });
    await typeAmount('300', 100);
    // No await between the presses, so nothing asynchronous can settle from one to the next and
    // the guard must hold within the task.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('send_now_button'));
    await settle();
    expect(h.submitted).toHaveBeenCalledTimes(1);
    // Nothing was created from it here: the page takes a press again.
    await press('send_now_button');
    expect(h.submitted).toHaveBeenCalledTimes(2);
  });

  // The required option is forced to "t" by completeForSubmit, while the optional one needs the
  // tap. The beneficiary option is not among the fields, so it is not displayed.
  test('a required SMS confirmation shows ticked and is sent "t"; a hidden one is not saved', async () => {
    const h = await mountStep({ variant, fields: { sms_confirmation: true, sms_notification: false } });
    expect(screen.getByTestId('sms_confirmation_box_ticked')).toBeTruthy();
    expect(screen.queryByTestId('sms_benef_confirmation')).toBeNull();
    await press('sms_notification');
    await typeAmount('300');
    await press('send_now_button');
    const data = submittedData(h);
    expect(data).toMatchObject({ smsConfirmation: 't', smsNotification: 't' });
    // Tests for the key itself, since a member present with the value undefined would also count
    // as saved here.
    expect('smsBeneficiaryConfirmation' in data).toBe(false);
  });

  test('a required, displayed sms_notification never tapped: quoted true, handed over "t"', async () => {
    const h = await mountStep({ variant, fields: { sms_notification: true } });
    await typeAmount('300', 2000);
    // The remitter's own choice is still undefined here; the "t" comes from smsForced, which needs
    // the field both required and displayed. Quote and hand-over use the same rule, so they agree.
    expect(h.fake.requests.map((r) => r.get('sms_notification'))).toEqual(['t']);
    await press('send_now_button');
    expect(submittedData(h)).toMatchObject({ smsNotification: 't' });
  });

  test("after the quote, Send Now untouched hands over the amount as typed, with its currency's decimals", async () => {
    const h = await mountStep({ variant });
    // Rate 100 makes 300.00 received cost 3.00 sent. The currencies are echoed from the request
    // because sourceSideAmount accepts a quote only if its currencies match the data.
    h.fake.answer = (fields) => ({
      status: 'SUCCESS',
      result: {
        source_amount: '3.00',
        destination_amount: '300.00',
        source_currency: fields.get('source_currency'),
        destination_currency: fields.get('destination_currency'),
        rate: '100',
        total_charges: '0',
        remitt_pay: '3.00',
      },
    });
    fireEvent.changeText(screen.getByTestId('receive_amount_field'), '300');
    await settle(2000);
    // Shows that the quote has arrived and filled the other field. The hand-over must still carry
    // the typed 300 as DESTINATION, not the calculated 3.00.
    expect(shownValue('send_amount_field')).toBe('3.00');
    await press('send_now_button');
    expect(submittedData(h)).toMatchObject({ amount: '300.00', amountType: 'DESTINATION' });
  });

  test('Send Now while the transfer is being created sends nothing', async () => {
    const h = await mountStep({ variant, creating: true });
    await typeAmount('300', 100);
    await press('send_now_button');
    expect(h.submitted).not.toHaveBeenCalled();
  });

  // complianceStops asks whether the limit is below the amount: 500 < 500.01 stops, 500 < 500 does
  // not. The amount is typed on the source side, so it is compared directly, without waiting for a
  // quote.
  test('a GBP limit of 500: 500 passes, 500.01 stops with the dialog', async () => {
    const h = await mountStep({
      variant,
      setup: (store) => (store.complianceLimits = [{ currency: 'GBP', limit: '500' }]),
    });
    await typeAmount('500.01', 100);
    await press('send_now_button');
    expect(screen.getByTestId('complianceDialog')).toBeTruthy();
    expect(h.submitted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    await typeAmount('500', 100);
    await press('send_now_button');
    expect(h.submitted).toHaveBeenCalledWith(expect.objectContaining({ amount: '500.00' }));
  });

  test('a refused amount after a quote: the total goes back to "-" and nothing is asked', async () => {
    const h = await mountStep({ variant });
    await typeAmount('1000', 2000);
    expect(screen.getByTestId('total_to_pay_text')).toHaveTextContent('GBP 1000');
    // "1" is refused because the amount must be greater than 1. The 2000 ms would be enough for a
    // new quote, so the single request below is the one for 1000.
    await typeAmount('1', 2000);
    expect(screen.getByTestId('total_to_pay_text')).toHaveTextContent('-');
    expect(h.fake.requests).toHaveLength(1);
  });

  test('"100" then "1000" within the wait: one quote, for 1000, asked once the entry hands it over', async () => {
    const h = await mountStep({ variant });
    await typeAmount('100', 300);
    expect(screen.getByTestId('total_to_pay_text')).toHaveTextContent('-');
    await typeAmount('1000', 400);
    // 700 ms after "100" was typed, beyond its 500 ms wait, yet nothing has gone out: the second
    // edit at 300 ms started the wait anew, and it ends at 800 ms.
    expect(h.fake.requests).toHaveLength(0);
    // The entry's own 500 ms, then at once: not a further 1.5 s.
    await settle(150);
    expect(h.fake.requests.map((r) => r.get('amount_to_send'))).toEqual(['1000']);
    expect(screen.getByTestId('total_to_pay_text')).toHaveTextContent('GBP 1000');
    // Long enough for a further 1.5 s timer to fire, which would show as a second request.
    await settle(2000);
    expect(h.fake.requests).toHaveLength(1);
  });

  // onWalletsLoaded chooses a sole wallet and writes it to the data as well. No amount exists at
  // that point, so the choice asks for no quote and the typed 40 brings the only one.
  test('one wallet is chosen by itself and handed over without a tap', async () => {
    const h = await mountStep({
      variant,
      transaction: WALLET_PAID,
      wallets: [{ currency: 'GBP', credit_balance: '80.00' }],
    });
    expect(screen.getByTestId('wallet_balance_text')).toHaveTextContent('Available Amount GBP 80.00');
    expect(screen.getByTestId('completion_walletSelector')).toHaveTextContent('GBP');
    await typeAmount('40', 2000);
    expect(h.fake.requests.map((r) => r.get('remitter_wallet_currency'))).toEqual(['GBP']);
    await press('send_now_button');
    expect(submittedData(h)).toMatchObject({ remitterWalletCurrency: 'GBP' });
  });

  test.each([
    [[], 'Available Amount  -  0.00'],
    [
      [
        { currency: 'GBP', credit_balance: '1' },
        { currency: 'EUR', credit_balance: '2' },
      ],
      'Available Amount  -  0.00',
    ],
  ])('wallets %j: "%s", and "Select a Wallet" is no wallet', async (wallets, line) => {
    const h = await mountStep({ variant, transaction: WALLET_PAID, wallets });
    // Compares the raw string, double spaces included.
    expect(screen.getByTestId('wallet_balance_text').props.children).toBe(line);
    await typeAmount('40', 100);
    await press('send_now_button');
    expect(submittedData(h).remitterWalletCurrency).toBeUndefined();
  });

  // service_level is not displayed here, so completeForSubmit writes the hidden level's id as
  // text: 7 becomes "7", and an empty list leaves it undefined.
  test.each<[string, readonly ServiceLevel[], string | undefined]>([
    ['no levels: none', [], undefined],
    ['no default: the first', [{ id: 7, name: 'Plain' }], '7'],
  ])('hidden service level, %s', async (_name, levels, id) => {
    const h = await mountStep({ variant, setup: (store) => (store.serviceLevels = levels) });
    await typeAmount('300', 100);
    await press('send_now_button');
    expect(submittedData(h).serviceLevel).toBe(id);
  });

  // chooseLevel matches on the same fallback of "", so a level offered with an empty label can
  // still be picked.
  test('a level without a display name is offered as ""', async () => {
    await mountStep({
      variant,
      fields: { service_level: false },
      setup: (store) =>
        (store.serviceLevels = [
          { id: 1, name: 'A', display_name: 'Fast' },
          { id: 2, name: 'B' },
        ]),
    });
    await press('service_level');
    const options = within(screen.getByTestId('app_select_field_sheet')).getAllByRole('button');
    expect(options.map((option) => within(option).getByText(/.*/).props.children)).toEqual(['Fast', '']);
  });
});

type Mounted = Awaited<ReturnType<typeof mountStep>>;

/**
 * "run" acts on the mounted page if present, then "observe" reads one value, which must equal the
 * entry for the variant under test.
 */
type DifferenceRow = {
  readonly name: string;
  readonly options?: Omit<Options, 'variant'>;
  readonly run?: (h: Mounted) => Promise<void>;
  readonly observe: (h: Mounted) => unknown;
  readonly ordinary: unknown;
  readonly wallet: unknown;
};

/**
 * Null means the element is absent, which lets a row tell a missing line from one that is drawn.
 */
const textOf = (id: string) => {
  const node = screen.queryByTestId(id);
  return node === null ? null : (node.props.children as unknown);
};

const DIFFERENCES: readonly DifferenceRow[] = [
  {
    name: 'start: the wallets asked once; loyalty points and their switches only on the ordinary page',
    observe: (h) => [h.walletCalls.length, h.loyaltyCalls.length, h.preferenceReads.mock.calls.length > 0],
    ordinary: [1, 1, true],
    wallet: [1, 0, false],
  },
  {
    name: 'a settings load asks for a quote again only on the ordinary page',
    run: async (h) => {
      // The first quote is finished before the settings load, so a second request can only come
      // from that load.
      await typeAmount('300', 2000);
      act(() =>
        h.settings.add({
          kind: 'LoadTransactionSettingsForType',
          destinationCountryId: '12',
          transactionType: 'walletTransfer',
          useCache: false,
        }),
      );
      await settle(2000);
    },
    observe: (h) => h.fake.requests.length,
    ordinary: 2,
    wallet: 1,
  },
  {
    name: 'charges loading: the overlay only on the ordinary page',
    run: async (h) => {
      // The fake holds its answer, so the page stays in loading. The request count is observed
      // too, to show that the wallet page did ask and merely draws no overlay.
      h.fake.holding = true;
      await typeAmount('300', 2000);
    },
    observe: (h) => [h.fake.requests.length, h.deps.loadingOverlay.isVisible],
    ordinary: [1, true],
    wallet: [1, false],
  },
  {
    name: 'loyalty on, both switches on, documents displayed: loyalty fields, Documents and discount row',
    options: { loyalty: true, fields: { transaction_document: false } },
    observe: () =>
      ['loyalty_points', 'loyalty_points_monetary_value', 'completionSummary_loyaltyDiscount']
        .map((id) => screen.queryByTestId(id) !== null)
        .concat(screen.queryByText('Documents') !== null),
    ordinary: [true, true, true, true],
    wallet: [false, false, false, false],
  },
  {
    name: 'sheet: the handle, and the "Remitter Wallet Currency" row once a wallet is known',
    options: { transaction: WALLET_PAID, wallets: [{ currency: 'GBP', credit_balance: '80.00' }] },
    observe: () => [
      StyleSheet.flatten(screen.getByTestId('snappingPanel_handle').props.style).minHeight,
      textOf('completionSummary_walletCurrency_value'),
    ],
    ordinary: [60, null],
    wallet: [45, 'GBP'],
  },
  {
    name: 'sms_mobile_number_editable "f": the remitter\'s mobile read-only only on the ordinary page',
    options: {
      transaction: { country: 'India', countryIsoCode: 'IN' },
      fields: { sms_mobile: false },
      setup: (store) => {
        store.smsOptions = { sms_mobile_number_editable: 'f' };
        store.remitterMobile = '+919820000001';
      },
    },
    // Both pages show the same number without its "+91", so the row isolates whether the field can
    // be edited.
    observe: () => [screen.getByTestId('sms_mobile').props.editable, shownValue('sms_mobile')],
    ordinary: [false, '9820000001'],
    wallet: [true, '9820000001'],
  },
  {
    name: "the beneficiary's mobile: the transfer's on the ordinary page, the last beneficiary read's on the wallet page",
    options: {
      transaction: { country: 'India', countryIsoCode: 'IN', beneficiaryMobile: '+919820012345' },
      fields: { sms_benef_mobile: false },
      // Both sources are filled with different numbers on either page, so the one shown tells
      // which source was read.
      setup: (store) => (store.currentBeneficiary = { mobile: '+919811122233' }),
    },
    observe: () => shownValue('sms_benef_mobile'),
    ordinary: '9820012345',
    wallet: '9811122233',
  },
  {
    name: 'the quote asked: loyalty members only on the ordinary page',
    run: () => typeAmount('300', 2000),
    // Outer list: one entry per quote asked; inner list: its loyalty members that have a value.
    // With no points typed, requestCharges sends 0 points and leaves the monetary value undefined
    // on the ordinary page; on the wallet page both are undefined.
    observe: (h) =>
      h
        .chargesRequested()
        .map((event) =>
          Object.entries(event).filter(([key, value]) => key.startsWith('loyalty') && value !== undefined),
        ),
    ordinary: [[['loyaltyPoints', 0]]],
    wallet: [[]],
  },
];

describe('what sets the wallet page apart', () => {
  // Each row becomes two tests, one per variant, each with a fresh mount. "ordinary" and "wallet"
  // stay in the rest object, so expected[variant] picks the right one.
  test.each(DIFFERENCES.flatMap((row) => BOTH.map((variant) => ({ ...row, variant }))))(
    '$name ($variant)',
    async ({ options, run, observe, variant, ...expected }) => {
      const h = await mountStep({ variant, ...options });
      await run?.(h);
      expect(observe(h)).toEqual(expected[variant]);
    },
  );
});

type QrCase = {
  readonly name: string;
  readonly amount: string;
  readonly wallets: readonly WalletRow[];
  readonly selector: string;
  readonly balance: string;
  readonly sheetRow: string | null;
  /** Each quote asked: amount and wallet currency. */
  readonly quoted: readonly (readonly [string | undefined, string | undefined])[];
  /** What Send Now hands over; none when it stops. */
  readonly handedOver: Readonly<Record<string, unknown>> | null;
  readonly message?: string;
};

const TOO_SMALL = 'Amount must be greater than 1';

/**
 * The scanned currency is EUR throughout. With two EUR wallets of 20 and 30, lastWalletIn searches
 * from the end and gives 30. With none among several wallets, the choice is cleared and the quote
 * carries ""; with a sole GBP wallet, that one is taken instead. "0.5" and "abc" fail the amount
 * check, so no amount is set and requestCharges sends nothing.
 */
const QR_CASES: readonly QrCase[] = [
  {
    name: "EUR 25 with EUR wallets: EUR chosen with the last one's balance, handed over untouched",
    amount: '25',
    wallets: [
      { currency: 'GBP', credit_balance: '10' },
      { currency: 'EUR', credit_balance: '20' },
      { currency: 'EUR', credit_balance: '30' },
    ],
    selector: 'EUR',
    balance: 'Available Amount EUR 30',
    sheetRow: 'EUR',
    quoted: [['25', 'EUR']],
    handedOver: { amount: '25.00', amountType: 'SOURCE', sourceCurrency: 'EUR', remitterWalletCurrency: 'EUR' },
  },
  {
    name: 'EUR 25 without an EUR wallet: "Select a Wallet", none handed over',
    amount: '25',
    wallets: [
      { currency: 'GBP', credit_balance: '10' },
      { currency: 'USD', credit_balance: '5' },
    ],
    selector: 'Select a Wallet',
    balance: 'Available Amount  -  0.00',
    sheetRow: null,
    quoted: [['25', '']],
    handedOver: { amount: '25.00', remitterWalletCurrency: undefined },
  },
  {
    name: 'EUR 25 with one GBP wallet: GBP, as on an ordinary start',
    amount: '25',
    wallets: [{ currency: 'GBP', credit_balance: '10' }],
    selector: 'GBP',
    balance: 'Available Amount GBP 10',
    sheetRow: 'GBP',
    quoted: [['25', 'GBP']],
    handedOver: { amount: '25.00', remitterWalletCurrency: 'GBP' },
  },
  ...['0.5', 'abc'].map((amount): QrCase => ({
    name: `"${amount}": the fields show with the message, no amount, Send Now stops`,
    amount,
    wallets: [{ currency: 'EUR', credit_balance: '20' }],
    selector: 'EUR',
    balance: 'Available Amount EUR 20',
    sheetRow: 'EUR',
    quoted: [],
    handedOver: null,
    message: TOO_SMALL,
  })),
];

/**
 * A transfer as a scan would leave it: currencies, amount and its side are already filled in, and
 * only the amount varies by case.
 */
const scanned = (amountToSend: string): TransactionDTO => ({
  ...WALLET_PAID,
  beneficiaryId: 101,
  name: 'Sita Ramesh',
  countryIsoCode: 'IN',
  sourceCurrency: 'EUR',
  destinationCurrency: 'EUR',
  amountToSend,
  amountType: 'SOURCE',
});

describe('the wallet page from a scanned payment request', () => {
  test.each(QR_CASES)('$name', async (c) => {
    const h = await mountStep({
      variant: 'wallet',
      transaction: scanned(c.amount),
      isComingFromQRScan: true,
      wallets: c.wallets,
      // India's own lists offer neither: the Wallet Transfer lists do.
      setup: (store) => {
        // Without EUR in these lists, the scanned currency can be offered only if the page uses
        // the Wallet Transfer lists, which hold GBP and EUR.
        store.sourceCurrencies = ['GBP'];
        store.destinationCurrencies = ['INR'];
      },
    });
    // Passes the entry's 500 ms wait, so the scanned amount is quoted without anyone typing; the
    // next settle lets what follows from it finish.
    await settle(600);
    await settle();
    expect(screen.getByTestId('completion_walletSelector')).toHaveTextContent(c.selector);
    expect(screen.getByTestId('wallet_balance_text')).toHaveTextContent(c.balance);
    expect(textOf('completionSummary_walletCurrency_value')).toBe(c.sheetRow);
    // The whole list is compared, so a second quote, or one with the wrong wallet, fails the case.
    expect(h.fake.requests.map((r) => [r.get('amount_to_send'), r.get('remitter_wallet_currency')])).toEqual(c.quoted);
    expect(screen.queryByTestId('send_amount_field')).not.toBeNull();
    // A case without a message expects null, that is, no error element at all.
    expect(textOf('send_amount_field_error')).toBe(c.message ?? null);
    await press('send_now_button');
    if (c.handedOver === null) expect(h.submitted).not.toHaveBeenCalled();
    else expect(submittedData(h)).toEqual(expect.objectContaining(c.handedOver));
  });
});
