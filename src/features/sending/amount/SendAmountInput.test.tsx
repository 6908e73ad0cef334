/*
 * Drives the amount entry as a user would: most tests draw it in a harness on fake timers, type or
 * press, let time pass, and then read the field texts, the errors and the calls made to a
 * hand-over mock. Typing alone brings no quote here, so tests that need one add a charges request
 * to the harness's controller, as the host would, and watch the answer land in the rows. The
 * mocked device locale is shared by all tests and set back before each one. The last table draws
 * nothing and asks the controller directly for its currency lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import { amountHarness, settle } from '../testing/amountHarness';

import { SendAmountController } from './SendAmountController';
import { SendAmountInput } from './SendAmountInput';

// The device's locale, which typed amounts are read by; a test may change it.
let mockDeviceLocales = [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }];
// Jest lifts this call above the imports, and the factory may use an outer variable only because
// its name starts with "mock". The two functions read that variable when they are called, so a
// locale set inside a test takes effect without loading the module again.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  useLocales: () => mockDeviceLocales,
  getLocales: () => mockDeviceLocales,
}));
/**
 * Splits the tag at the hyphen: "de-DE" gives language "de" and region "DE", while a bare "de"
 * would give a null region, which the cast lets through. It replaces the whole array, so call it
 * before mounting to have the first render read the new locale.
 */
const onDevice = (languageTag: string) => {
  const [languageCode, regionCode = null] = languageTag.split('-');
  mockDeviceLocales = [{ languageTag, languageCode, regionCode: regionCode as string }];
};

// Fake timers must be in place before anything is mounted, or the wait before a hand-over would
// run on real time and settle could not step past it.
beforeEach(() => {
  jest.useFakeTimers();
  onDevice('en-GB');
});
afterEach(() => jest.useRealTimers());

type Options = Parameters<typeof amountHarness>[0];

/**
 * Draws an ordinary transfer and settles once, so the answers to the requests made on first draw
 * are in before the test acts. The harness parts come back beside the mock, which lets a test
 * reach the controllers and change the fake service's answer.
 */
async function mount(transaction: TransactionDTO = {}, options: Options = {}) {
  const harness = amountHarness(options);
  const handOver = jest.fn();
  render(
    harness.page(<SendAmountInput transaction={transaction} onAmountChanged={handOver} isWalletTransfer={false} />),
  );
  await settle();
  return { ...harness, handOver };
}

/**
 * The default 500 ms is long enough for a waiting hand-over to go out. A test passes 400 to stay
 * under that wait, or 0 to see what the keystroke does by itself.
 */
const type = async (key: 'send_amount_field' | 'receive_amount_field', text: string, wait = 500) => {
  fireEvent.changeText(screen.getByTestId(key), text);
  await settle(wait);
};
/**
 * Gives undefined when the field is not drawn, as while its placeholder stands there, and an empty
 * string when it is drawn but empty.
 */
const shown = (key: string) => screen.queryByTestId(key)?.props.value as string | undefined;
/**
 * Undefined means that no message is drawn at all, so comparing with undefined checks that the
 * error is absent.
 */
const error = (key: string) => screen.queryByTestId(`${key}_error`)?.props.children as string | undefined;

/**
 * The parts left out of a case do not all mean the same: without fields the row texts go
 * unchecked, but without sourceError the sent row must show no error.
 */
type Case = {
  readonly name: string;
  readonly transaction?: TransactionDTO;
  readonly options?: Options;
  readonly act: (h: Awaited<ReturnType<typeof mount>>) => Promise<void>;
  /**
   * The complete list of calls in order, so an empty one means that nothing was handed over. Each
   * transfer is matched on the named properties alone; the boolean is true for a hand-over started
   * by a preset and false for one that follows typing.
   */
  readonly handedOver: readonly (readonly [Partial<TransactionDTO>, boolean])[];
  readonly fields?: { readonly source?: string; readonly destination?: string };
  readonly sourceError?: string;
};

const CASES: readonly Case[] = [
  {
    name: '"1" shows the message and hands nothing over',
    // The bound is exclusive: 1 itself is refused, while the 1.5 of the next case passes.
    act: () => type('send_amount_field', '1'),
    handedOver: [],
    sourceError: 'Amount must be greater than 1',
  },
  {
    name: '"1.5" is handed over as SOURCE',
    act: () => type('send_amount_field', '1.5'),
    handedOver: [
      [{ amountToSend: '1.5', amountType: 'SOURCE', sourceCurrency: 'GBP', destinationCurrency: 'INR' }, false],
    ],
  },
  {
    name: '"abc" counts as 0 and is refused',
    act: () => type('send_amount_field', 'abc'),
    handedOver: [],
    sourceError: 'Amount must be greater than 1',
  },
  {
    name: 'five digits typed fast: one hand-over of the whole number',
    act: async () => {
      // Each key comes 400 ms after the last and starts the wait again, so none of the shorter
      // numbers goes out although the typing takes 2000 ms in all. The final 500 ms releases 12345
      // alone.
      for (const text of ['1', '12', '123', '1234', '12345']) await type('send_amount_field', text, 400);
      await settle(500);
    },
    handedOver: [[{ amountToSend: '12345', amountType: 'SOURCE' }, false]],
  },
  {
    name: 'typed in the destination row: the empty source row is not checked',
    // With no sourceError given, this also checks that the empty sent row stays without a message.
    act: () => type('receive_amount_field', '250'),
    handedOver: [[{ amountToSend: '250', amountType: 'DESTINATION' }, false]],
  },
  {
    name: 'a preset 100 DESTINATION EUR: one automatic hand-over',
    transaction: { amountToSend: '100', amountType: 'DESTINATION', destinationCurrency: 'EUR' },
    // Nothing is typed, so the only possible cause of the call is the preset, and its second
    // argument is true.
    act: () => settle(500),
    handedOver: [[{ amountToSend: '100', amountType: 'DESTINATION', destinationCurrency: 'EUR' }, true]],
  },
  {
    name: 'a preset in EUR when EUR is not offered: the fields show, with 100 in its row',
    transaction: { amountToSend: '100', amountType: 'DESTINATION', destinationCurrency: 'EUR' },
    options: { destinationCurrencies: ['INR'] },
    // EUR is missing from the single offered list, INR, so the preset must not go out by itself.
    // Both rows are still expected to read 100 and not to stay behind their placeholders.
    act: () => settle(500),
    handedOver: [],
    fields: { source: '100', destination: '100' },
  },
  {
    name: 'a preset source currency not offered: the first code',
    transaction: { sourceCurrency: 'JPY' },
    // JPY is not among the offered codes, so the typed 20 goes out with GBP in its place.
    act: () => type('send_amount_field', '20'),
    handedOver: [[{ sourceCurrency: 'GBP', amountToSend: '20' }, false]],
  },
];

/**
 * Compared letter for letter with the text drawn under the field, so it has to equal the localized
 * message exactly.
 */
const INVALID = 'Please enter an valid Amount.';

/** The host's charges request for an amount from GBP to INR. */
const quoteRequest = (amount: string, amountType: 'source' | 'destination') =>
  ({
    kind: 'ChargesRequested',
    destinationCountry: 'India',
    sourceCurrency: 'GBP',
    destinationCurrency: 'INR',
    amount,
    amountType,
    transferType: '',
    paymentMethod: '0',
    smsConfirmation: false,
    smsNotification: false,
    beneficiarySmsConfirmation: false,
  }) as const;

describe('SendAmountInput reads what is typed by the device locale', () => {
  // Columns are locale, typed text, amount handed over and error. The same mark changes its role
  // with the locale: "1,5" is refused under en-GB, where a comma groups thousands, but is 1.5
  // under de-DE, where "1.250" is 1250. Grouping follows the locale too, as in "1,00,000" for
  // hi-IN. What goes out is plain digits with a point, Arabic digits included.
  test.each([
    ['en-GB', '1,250', '1250', undefined],
    ['en-GB', '1,000', '1000', undefined],
    ['en-GB', '1,5', undefined, INVALID],
    ['en-GB', '250.', '250', undefined],
    ['en-GB', '250.123456789', undefined, INVALID],
    ['en-GB', '9'.repeat(10000), undefined, INVALID],
    ['en-US', '1,250.5', '1250.5', undefined],
    ['de-DE', '1,5', '1.5', undefined],
    ['de-DE', '1.250', '1250', undefined],
    ['fr-FR', '1 250,5', '1250.5', undefined],
    ['ar-EG', '١٬٢٥٠', '1250', undefined],
    ['hi-IN', '1,00,000', '100000', undefined],
  ])('%s "%s" goes on as %s', async (locale, text, handedOver, message) => {
    onDevice(locale);
    const h = await mount();
    await type('send_amount_field', text);
    // An undefined amount stands for no call at all, not for a call with an undefined amount.
    expect(h.handOver.mock.calls).toEqual(
      handedOver === undefined ? [] : [[expect.objectContaining({ amountToSend: handedOver }), false]],
    );
    // What was typed stays in the field, as typed.
    expect(shown('send_amount_field')).toBe(text);
    expect(error('send_amount_field')).toBe(message);
  });

  test("under de a quote shows with the locale's point and reads back as quoted", async () => {
    onDevice('de-DE');
    const h = await mount();
    await type('send_amount_field', '1,5');
    await act(() => h.charges.add(quoteRequest('1.5', 'source')));
    await settle();
    // The request carries the point whatever the locale. On screen the typed "1,5" is left alone,
    // and the quoted row gets the German comma.
    expect(h.fake.requests.at(-1)?.get('amount_to_send')).toBe('1.5');
    expect([shown('send_amount_field'), shown('receive_amount_field')]).toEqual(['1,5', '1,50']);
    // A currency pick hands over the quoted amount again, read by the same rules.
    fireEvent.press(screen.getByTestId('receive_amount_field_currency'));
    await settle();
    fireEvent.press(screen.getByTestId('currencyOption_EUR'));
    await settle(500);
    // Typing 1,5 already made a hand-over, so the last call is the one that belongs to the pick.
    // The shown "1,50" must be read back as 1.50; taking its comma for a thousands mark would give
    // 150.
    expect(h.handOver.mock.calls.at(-1)?.[0]).toEqual(
      expect.objectContaining({ amountToSend: '1.50', amountType: 'DESTINATION' }),
    );
  });
});

describe('SendAmountInput', () => {
  test.each(CASES)('$name', async ({ transaction, options, act: run, handedOver, fields, sourceError }) => {
    const h = await mount(transaction, options);
    await run(h);
    // Compares the entire list of calls, so a missing, extra or misordered hand-over fails the
    // case.
    expect(h.handOver.mock.calls).toEqual(handedOver.map(([dto, auto]) => [expect.objectContaining(dto), auto]));
    if (fields?.source !== undefined) expect(shown('send_amount_field')).toBe(fields.source);
    if (fields?.destination !== undefined) expect(shown('receive_amount_field')).toBe(fields.destination);
    expect(error('send_amount_field')).toBe(sourceError);
  });

  test('a preset whose currency the first lists lack is quoted once later lists offer it', async () => {
    const h = await mount(
      { amountToSend: '250.00', amountType: 'SOURCE', destinationCurrency: 'EUR' },
      { destinationCurrencies: ['INR'] },
    );
    await settle(500);
    expect(h.handOver).not.toHaveBeenCalled();
    expect(shown('send_amount_field')).toBe('250.00');
    // The lists change first, and the settings load after it is what leads the entry to be told to
    // look again. The preset then goes out as an automatic hand-over, without any typing.
    h.store.destinationCurrencies = ['INR', 'EUR'];
    act(() =>
      h.settings.add({
        kind: 'LoadTransactionSettingsForType',
        destinationCountryId: '12',
        transactionType: 'account',
        useCache: true,
      }),
    );
    await settle(500);
    expect(h.handOver.mock.calls).toEqual([
      [expect.objectContaining({ amountToSend: '250.00', destinationCurrency: 'EUR' }), true],
    ]);
  });

  test('a refused quote keeps what was typed, clears the quoted row, and its bar goes with the next key', async () => {
    const h = await mount();
    await type('send_amount_field', '6000');
    const request = () => act(() => h.charges.add(quoteRequest('6000', 'source')));
    await request();
    await settle();
    // The quotes expected in these tests are the requested amount with a 0 added at its end: 6000
    // gives 60000, 300 gives 3000 and 1.5 gives 1.50.
    expect(shown('receive_amount_field')).toBe('60000');
    // From here on the same request fails, so the row filled by the first quote has to be emptied
    // again.
    h.fake.answer = () => new Error('This transfer is above your limit of GBP 5000.00');
    await request();
    await settle(20);
    expect([shown('send_amount_field'), shown('receive_amount_field')]).toEqual(['6000', '']);
    expect(screen.getByTestId('send_amount_field_currency')).toHaveTextContent('GBP');
    expect(screen.queryByTestId('messageBar_failure')).not.toBeNull();
    // A wait of 0 shows that the edit itself takes the bar down, not the hand-over that would
    // follow later.
    await type('send_amount_field', '600', 0);
    expect(screen.queryByTestId('messageBar_failure')).toBeNull();
  });

  test('a refused amount after a quote: the quoted row clears and the host hears it', async () => {
    // Built without mount, which passes no onAmountRefused.
    const harness = amountHarness();
    const refused = jest.fn();
    render(
      harness.page(
        <SendAmountInput
          transaction={{}}
          onAmountChanged={jest.fn()}
          onAmountRefused={refused}
          isWalletTransfer={false}
        />,
      ),
    );
    await settle();
    await type('send_amount_field', '300');
    await act(() => harness.charges.add(quoteRequest('300', 'source')));
    await settle();
    expect(shown('receive_amount_field')).toBe('3000');
    await type('send_amount_field', '1');
    expect(error('send_amount_field')).toBe('Amount must be greater than 1');
    expect(shown('receive_amount_field')).toBe('');
    // 300 was accepted, so the single call belongs to the 1 typed after it.
    expect(refused).toHaveBeenCalledTimes(1);
  });

  test('a quote fills both rows; a failure keeps the typed row and empties the other', async () => {
    const h = await mount();
    await type('receive_amount_field', '300');
    const request = (amount: string) => act(() => h.charges.add(quoteRequest(amount, 'destination')));
    await request('300');
    await settle();
    expect([shown('send_amount_field'), shown('receive_amount_field')]).toEqual(['300', '3000']);
    h.fake.answer = () => new Error('The service is not answering.');
    await request('300');
    await settle();
    // The quote put the side back on source, which holds the amount.
    expect([shown('send_amount_field'), shown('receive_amount_field')]).toEqual(['300', '']);
  });

  test('the currency picker offers one row per code with its flag; a pick gives that code', async () => {
    // QQQ is there to show that a code without a flag check or a country name in this test still
    // gets its own row.
    await mount({}, { destinationCurrencies: ['VES', 'ZWD', 'QQQ'] });
    fireEvent.press(screen.getByTestId('receive_amount_field_currency'));
    await settle();
    expect(screen.getByTestId('currencyOption_VES')).toBeTruthy();
    expect(screen.getByTestId('currencyOption_QQQ')).toBeTruthy();
    expect(screen.getByTestId('flag_ve')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zimbabwe ZWD'));
    await settle(500);
    expect(screen.getByTestId('receive_amount_field_currency')).toHaveTextContent('ZWD');
  });

  // The second column names the answer that is held back, so the other one arrives first;
  // "failure" holds the settings back and then rejects them.
  test.each([
    ['the countries first', 'settings'],
    ['the settings first', 'countries'],
    ['the settings failing', 'failure'],
  ] as const)("a wallet transfer's preset waits for its own currencies: %s", async (_name, held) => {
    let open = () => undefined as void;
    // The executor runs at once, so open already is the real resolve or reject when the test calls
    // it. Its first value is never called.
    const gate = new Promise<void>((resolve, reject) => {
      open = held === 'failure' ? () => reject(new Error('The service is not answering.')) : resolve;
    });
    // EUR is only in the wallet lists. A preset checked too early against the ordinary GBP and INR
    // could therefore not be matched.
    const h = amountHarness({
      sourceCurrencies: ['GBP'],
      destinationCurrencies: ['INR'],
      walletSourceCurrencies: ['GBP', 'EUR'],
      walletDestinationCurrencies: ['GBP', 'EUR'],
      ...(held === 'countries' ? { countriesGate: gate } : { settingsGate: gate }),
    });
    const handOver = jest.fn();
    const preset = { amountToSend: '25', amountType: 'SOURCE', sourceCurrency: 'EUR', destinationCurrency: 'EUR' };
    render(h.page(<SendAmountInput transaction={preset} onAmountChanged={handOver} isWalletTransfer countryId="12" />));
    // Past the debounce: a hand-over made with the lists at hand would have happened.
    await settle(700);
    open();
    await settle(700);
    if (held === 'failure') {
      // Without the wallet lists the EUR preset must not go out, yet its amount stays visible in
      // the field.
      expect(handOver).not.toHaveBeenCalled();
      expect(shown('send_amount_field')).toBe('25');
    } else {
      expect(handOver.mock.calls).toEqual([[expect.objectContaining(preset), true]]);
      // The host's quote shows the fields: a later countries answer kept the wallet lists.
      act(() =>
        h.charges.add({
          kind: 'ChargesRequested',
          destinationCountry: 'India',
          sourceCurrency: 'EUR',
          destinationCurrency: 'EUR',
          amount: '25',
          amountType: 'source',
          transferType: 'Wallet Transfer',
          paymentMethod: '5',
          walletCurrency: 'EUR',
          smsConfirmation: false,
          smsNotification: false,
          beneficiarySmsConfirmation: false,
        }),
      );
      await settle();
      for (const row of ['send_amount_field', 'receive_amount_field']) {
        expect(screen.getByTestId(`${row}_currency`)).toHaveTextContent('EUR');
      }
    }
  });

  test.each([
    ['wallet lists given', true, ['EUR'], ['EUR']],
    ['no wallet lists: the ordinary ones', true, null, ['GBP']],
    ['an ordinary transfer without ordinary lists: the wallet ones', false, ['EUR'], ['EUR']],
  ] as const)('currency lists: %s', (_name, wallet, walletList, expected) => {
    const store = new AppSettingsStore();
    store.walletSourceCurrencies = walletList;
    // The list of the transfer's own kind wins when there is one: a wallet transfer with EUR
    // beside GBP gives EUR. When that list is null the other kind's stands in, so the third row,
    // an ordinary transfer, gives EUR as well.
    store.sourceCurrencies = wallet ? ['GBP'] : null;
    const model = new SendAmountController({}, store, wallet);
    expect(model.storeCurrencyLists().source).toEqual(expected);
  });
});
