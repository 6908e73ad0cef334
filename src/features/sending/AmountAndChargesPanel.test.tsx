/*
 * Drives the amount panel with three scripted controllers in place of the real ones: a test pushes
 * states in, then reads the fields on screen and the events the panel sent. Jest's fake timers
 * control the panel's one-second wait before a quote, and tick moves that clock while letting
 * promises settle. Tests of the panel start by awaiting renderPanel, which returns once the
 * destination countries have been delivered. A second group checks the rate and fee texts, the
 * rows of the charges dialog and the dialog itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import type { SourceCountry } from 'src/core/net/records/GetSourceCountriesResponse';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { provide } from 'src/core/state/ControllerScope';
import { ScriptedController } from 'src/core/testing/ScriptedController';
import { CountriesController, type CountriesEvent, type CountriesState } from 'src/features/beneficiaries';
import { localizationsFor } from 'src/l10n/localizationsFor';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import {
  AmountAndChargesController,
  type AmountAndChargesEvent,
  type AmountAndChargesState,
} from './AmountAndChargesController';
import { AmountAndChargesPanel } from './AmountAndChargesPanel';
import { feesText, rateText } from './AmountAndChargesPanelController';
import { chargeRows } from './panel/chargesDetails';
import {
  TransactionSettingsController,
  type TransactionSettingsEvent,
  type TransactionSettingsState,
} from './TransactionSettingsController';
import type { TransferCharges } from './TransferCharges';

/**
 * India stands first in the default list, so its id '12' is the one expected wherever a test picks
 * no country. Nepal's '34' marks a deliberate change.
 */
const INDIA: DestinationCountry = { id: '12', name: 'India', iso_code: 'IN' };
const NEPAL: DestinationCountry = { id: '34', name: 'Nepal', iso_code: 'NP' };
const REQUIRED = 'Please enter Amount.';
const TOO_SMALL = 'Amount must be greater than 1';

/**
 * The id '826' equals the remitterCountryId given to the panel, which ties this entry to the
 * remitter. The tests vary just the usual destination.
 */
const source = (defaultId: string): SourceCountry => ({
  id: '826',
  name: 'United Kingdom',
  iso_code: 'GB',
  default_destination_country: { id: defaultId, name: 'X', iso_code: 'XX' },
});

/**
 * The default figures agree with each other: 250.00 at 104.5 gives 26125.00, the fees 1.99 + 1.00
 * + 0.50 give 3.49, and 250.00 + 3.49 + 1.25 tax gives 254.74 to pay. Changes are spread last and
 * nothing is recalculated, so a test that overrides one figure should not rely on the others
 * matching it.
 */
function quoteOf(changes: Partial<TransferCharges> = {}): TransferCharges {
  return {
    rate: '104.5',
    sourceAmount: '250.00',
    destinationAmount: '26125.00',
    totalCharges: '3.49',
    sourceCurrency: 'GBP',
    destinationCurrency: 'INR',
    commission: '1.99',
    agentFee: '1.00',
    hqFee: '0.50',
    tax: '1.25',
    remitterTotalPay: '254.74',
    promotion: '',
    ...changes,
  };
}

/**
 * With no options the remitter is verified and the list is India, then Nepal.
 */
type Options = {
  readonly verified?: boolean;
  readonly countries?: readonly DestinationCountry[];
  /** A source list that arrives before the destination countries. */
  readonly sourceFirst?: readonly SourceCountry[];
};

/** The panel over three scripted controllers; the destination countries have arrived. */
async function renderPanel(options: Options = {}) {
  const deps = testDependencies();
  deps.appSettingsStore.isVerified = options.verified ?? true;
  // The gate test expects the dialog "profileGate_basic", so an unverified remitter is given this
  // registration status as well.
  if (options.verified === false) deps.appSettingsStore.registrationStatus = 'basicregistered';
  const charges = new ScriptedController<AmountAndChargesEvent, AmountAndChargesState>({
    kind: 'AmountAndChargesInitial',
  });
  const settings = new ScriptedController<TransactionSettingsEvent, TransactionSettingsState>({
    kind: 'TransactionSettingsInitial',
  });
  const countries = new ScriptedController<CountriesEvent, CountriesState>({ kind: 'CountriesInitial' });
  // Accepting answers at once, as the controller does.
  charges.reply('AmountSubmitted', () => charges.push({ kind: 'AmountAccepted' }));
  const accepted: TransactionDTO[] = [];
  // A shared object, not a bare function: onAccepted replaces close with the resolver of its
  // latest promise, and a test calling p.wizard.close() reaches that newest one.
  const wizard = { close: () => undefined as void };
  const entries = [
    provide(AmountAndChargesController, () => charges as unknown as AmountAndChargesController),
    provide(TransactionSettingsController, () => settings as unknown as TransactionSettingsController),
    provide(CountriesController, () => countries as unknown as CountriesController),
  ];
  render(
    <KitPage deps={deps} entries={entries}>
      <AmountAndChargesPanel
        remitterCountryId="826"
        onAccepted={(transfer) => {
          accepted.push(transfer);
          // The wizard stays open until the test closes it.
          return new Promise<void>((resolve) => {
            wizard.close = resolve;
          });
        }}
      />
    </KitPage>,
  );
  // Lets the work started by mounting settle before any state is pushed.
  await tick();
  const list = options.countries ?? [INDIA, NEPAL];
  const push = async (state: AmountAndChargesState) => {
    await act(async () => charges.push(state));
  };
  // Must run before the destination countries are pushed, since the case under test is the source
  // list arriving while there is nothing to match it against.
  if (options.sourceFirst) {
    await act(async () => countries.push({ kind: 'SourceCountryListLoaded', countries: options.sourceFirst ?? [] }));
  }
  // The same order in which AmountAndChargesController emits these states: loading first, then the
  // list.
  await push({ kind: 'ExchangeDataLoading' });
  await push({
    kind: 'DestinationCountriesLoaded',
    data: { destinationCountries: list, sourceCurrencies: ['GBP', 'EUR'], destinationCurrencies: ['INR'] },
  });
  return {
    deps,
    charges,
    settings,
    countries,
    accepted,
    wizard,
    list,
    push,
    pushSettings: async (state: TransactionSettingsState) => {
      await act(async () => settings.push(state));
    },
    pushCountries: async (state: CountriesState) => {
      await act(async () => countries.push(state));
    },
  };
}

/**
 * Advances the fake clock, then yields ten times so that chains of promises started by the timers
 * can finish. All of it runs inside act, so the resulting renders are done when it returns. With 0
 * ms it settles promises and timers that are already due.
 */
async function tick(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const typeIn = (key: 'source' | 'destination', text: string) =>
  fireEvent.changeText(screen.getByTestId(`amountPanel_${key}Field`), text);
/**
 * Reads what the field shows, including text the panel formatted itself after a quote.
 */
const fieldText = (key: 'source' | 'destination') =>
  screen.getByTestId(`amountPanel_${key}Field`).props.value as string;
/**
 * Undefined when no message is on screen, so one comparison covers both the presence and the
 * wording.
 */
const errorText = () => screen.queryByTestId('amountPanel_error')?.props.children as string | undefined;
const requested = (p: { charges: ScriptedController<AmountAndChargesEvent, AmountAndChargesState> }) =>
  p.charges.sent('ChargesRequested');

// The device's locale, which typed amounts are read by; a test may change it.
let mockDeviceLocales = [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }];
// Jest lifts this call above the imports and lets its factory use a variable of this file because
// the name starts with "mock". The variable is read inside the arrows, at call time, so a locale
// assigned by a test takes effect at the next render.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  useLocales: () => mockDeviceLocales,
  getLocales: () => mockDeviceLocales,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // One table below assigns other locales; without this reset the German one would leak into later
  // tests and change how their amounts are read.
  mockDeviceLocales = [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }];
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Animated.timing, which the row tests replace.
  jest.restoreAllMocks();
});

describe('AmountAndChargesPanel', () => {
  // The keys fall at 0, 500 and 900 ms, so the quote is due at 1900. Without the restart the first
  // key would have sent "2" at 1000. The checks stand on both sides of the limit: nothing at 1899,
  // one request at 1900.
  test('"250": one quote asked 1 s after the last key, for the country by name; a key within the second restarts the wait', async () => {
    const p = await renderPanel();
    typeIn('source', '2');
    await tick(500);
    typeIn('source', '25');
    await tick(400);
    typeIn('source', '250');
    await tick(999);
    expect(requested(p)).toHaveLength(0);
    await tick(1);
    // toEqual treats a property set to undefined like an absent one, so optional fields may be
    // either.
    expect(requested(p)).toEqual([
      {
        kind: 'ChargesRequested',
        destinationCountry: 'India',
        sourceCurrency: 'GBP',
        destinationCurrency: 'INR',
        amount: '250',
        amountType: 'source',
        smsConfirmation: false,
        smsNotification: false,
        beneficiarySmsConfirmation: false,
      },
    ]);
  });

  // The same separator means different things by locale: a comma groups thousands in en-GB and
  // marks decimals in de-DE. "1,25" is refused in en-GB because a group needs three digits.
  test.each([
    ['en-GB', '1,250', '1250', undefined],
    ['en-GB', '1,000', '1000', undefined],
    ['en-GB', '1,25', undefined, 'Please enter an valid Amount.'],
    ['de-DE', '1,5', '1.5', undefined],
    ['de-DE', '1.250', '1250', undefined],
  ])('%s "%s" is quoted as %s, and Send Now hands over what was read', async (locale, text, asked, message) => {
    const [languageCode, regionCode] = locale.split('-');
    mockDeviceLocales = [{ languageTag: locale, languageCode, regionCode }];
    const p = await renderPanel();
    typeIn('source', text);
    await tick(1000);
    expect(requested(p).map((e) => (e.kind === 'ChargesRequested' ? e.amount : undefined))).toEqual(
      asked === undefined ? [] : [asked],
    );
    // For the refused text this also proves that the wait ended in a message, not in silence.
    expect(errorText()).toBe(message);
    // What was typed stays as typed while its quote is asked.
    expect(fieldText('source')).toBe(text);
    // A refused amount has no quote to answer, so its case ends here.
    if (asked === undefined) return;
    // Builds the two-decimal form a service answer would have: "1.5" has its point at index 1 and
    // is padded to length 4, "1.50"; "1250" has no point and becomes "1250.00".
    const service = asked.includes('.') ? asked.padEnd(asked.indexOf('.') + 3, '0') : `${asked}.00`;
    await p.push({ kind: 'ChargesLoaded', charges: quoteOf({ sourceAmount: service }) });
    // The answer is shown in the locale's own notation, so "1.50" reads "1,50" in German.
    expect(fieldText('source')).toBe(service.replace('.', locale === 'de-DE' ? ',' : '.'));
    fireEvent.press(screen.getByTestId('amountPanel_sendNowButton'));
    await tick();
    // The submitted amount keeps the point whatever the locale. Handing over the displayed "1,50"
    // would break this.
    expect(p.charges.sent('AmountSubmitted')).toEqual([expect.objectContaining({ amount: service })]);
  });

  // The columns are the name, the steps, the message left at the end, and the requests sent,
  // written as "amount side".
  test.each<[string, () => Promise<void>, string | undefined, string[]]>([
    [
      'an emptied field: the message at once, nothing sent',
      async () => {
        typeIn('source', '25');
        typeIn('source', '');
        // Checked before any tick: the message for an emptied field must not wait for the second
        // to pass.
        expect(errorText()).toBe(REQUIRED);
        await tick(2000);
      },
      REQUIRED,
      [],
    ],
    [
      'the swap with an empty destination: its message, nothing sent',
      async () => {
        // After a swap the destination side is the one that counts, and it is empty here, hence
        // the required message.
        fireEvent.press(screen.getByTestId('amountPanel_swapButton'));
        await tick(2000);
      },
      REQUIRED,
      [],
    ],
    [
      'the swap with "80" received: the destination quoted 1 s later',
      async () => {
        typeIn('destination', '80');
        await tick(500);
        // Pressed 500 ms into the wait of the typed "80". One request is expected in the end, so
        // the swap must replace that wait and not add a second one.
        fireEvent.press(screen.getByTestId('amountPanel_swapButton'));
        await tick(999);
        expect(screen.queryByTestId('amountPanel_error')).toBeNull();
        await tick(1);
      },
      undefined,
      ['80 destination'],
    ],
    ...(['1', 'abc'] as const).map((typed): [string, () => Promise<void>, string, string[]] => [
      `"${typed}": not above 1`,
      async () => {
        // The limit is exclusive: "1" itself is refused. "abc" gets the same message as a number
        // that is too small.
        typeIn('source', typed);
        await tick(1000);
      },
      TOO_SMALL,
      [],
    ]),
  ])('%s', async (_name, steps, message, sent) => {
    const p = await renderPanel();
    await steps();
    expect(errorText()).toBe(message);
    expect(requested(p).map((e) => `${e.amount} ${e.amountType}`)).toEqual(sent);
  });

  // The columns after the name are the usual destination's id, the id whose settings are asked
  // for, and the country shown. '99' is not in the list, so the first entry, India with '12',
  // remains.
  test.each<[string, string, string, string]>([
    ['the usual destination in the list: chosen, and its settings asked', '34', '34', 'Nepal'],
    ['a usual destination not in the list: the first stays', '99', '12', 'India'],
  ])('%s', async (_name, defaultId, asked, shown) => {
    const p = await renderPanel();
    // The panel asks for the source countries on its own when it mounts, and asks once.
    expect(p.countries.events).toEqual([{ kind: 'SourceCountriesRequested' }]);
    await p.pushCountries({ kind: 'SourceCountryListLoaded', countries: [source(defaultId)] });
    expect(p.settings.events).toEqual([{ kind: 'LoadTransactionSettings', destinationCountryId: asked }]);
    expect(screen.getByTestId('amountPanel_countrySelector')).toHaveTextContent(shown, { exact: false });
  });

  test('the source list before the destinations: no country, and the settings asked for none', async () => {
    // The usual destination is '34', yet no list exists to find it in, so the settings request
    // carries an undefined country.
    const p = await renderPanel({ sourceFirst: [source('34')] });
    expect(p.settings.events[0]).toEqual({ kind: 'LoadTransactionSettings', destinationCountryId: undefined });
  });

  test('settings arriving: fields, error and quote cleared, then the currencies reset; the quote texts', async () => {
    const p = await renderPanel();
    // The texts before any quote: zeros, and no button that would open an empty charges dialog.
    expect(screen.getByTestId('amountPanel_rateText')).toHaveTextContent('0.00', { exact: true });
    expect(screen.getByTestId('amountPanel_feesText').props.children).toBe('0.000 ');
    expect(screen.queryByTestId('amountPanel_chargesInfoButton')).toBeNull();
    typeIn('source', '250');
    await tick(1000);
    await p.push({ kind: 'ChargesLoading' });
    expect(screen.getByTestId('amountPanel_ratePlaceholder')).toBeTruthy();
    // Both figures are shown with three decimals: 83.4567 becomes 83.457 and 12.3455, a half at
    // the third place, goes up to 12.346.
    await p.push({ kind: 'ChargesLoaded', charges: quoteOf({ rate: '83.4567', totalCharges: '12.3455' }) });
    expect(fieldText('source')).toBe('250.00');
    expect(fieldText('destination')).toBe('26125.00');
    expect(screen.getByTestId('amountPanel_rateText').props.children).toBe('1.000 GBP / 83.457 INR ');
    expect(screen.getByTestId('amountPanel_feesText').props.children).toBe('12.346 GBP');
    expect(screen.getByTestId('amountPanel_chargesInfoButton')).toBeTruthy();

    await p.pushSettings({ kind: 'TransactionSettingsLoading' });
    // The fields are gone while settings load, so nothing can be typed for a country whose
    // settings are not there yet.
    expect(screen.queryByTestId('amountPanel_sourceField')).toBeNull();
    await p.pushSettings({ kind: 'TransactionSettingsLoaded', categories: [] });
    expect(fieldText('source')).toBe('');
    expect(fieldText('destination')).toBe('');
    expect(screen.queryByTestId('amountPanel_chargesInfoButton')).toBeNull();
    // The clearing is followed by an event to the controller. The scripted one does not answer it,
    // so the next push plays the answer.
    expect(p.charges.events.at(-1)).toEqual({ kind: 'CurrenciesResetRequested' });
    // Carries no destinationCountries, just as the controller's own reset does.
    await p.push({ kind: 'CurrenciesReset', data: { sourceCurrencies: ['EUR'], destinationCurrencies: ['NPR'] } });
    expect(screen.getByTestId('amountPanel_sourceCurrency')).toHaveTextContent('EUR', { exact: false });
    expect(screen.getByTestId('amountPanel_destinationCurrency')).toHaveTextContent('NPR', { exact: false });
  });

  // A first quote succeeds so that there is something to lose. The refusal must then keep the
  // typed "8000000" but clear the other field and the rate, since those belonged to the quote for
  // "80".
  test('a refused quote shows the bar and keeps what was typed; the next key takes the bar away', async () => {
    const p = await renderPanel();
    typeIn('destination', '80');
    await tick(1000);
    await p.push({ kind: 'ChargesLoaded', charges: quoteOf({ sourceAmount: '0.77', destinationAmount: '80.00' }) });
    typeIn('destination', '8000000');
    await tick(1000);
    await p.push({ kind: 'AmountAndChargesFailed', message: 'This transfer is above your limit of GBP 5000.00' });
    await tick(20);
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('This transfer is above your limit', {
      exact: false,
    });
    expect([fieldText('destination'), fieldText('source')]).toEqual(['8000000', '']);
    expect(screen.getByTestId('amountPanel_rateText')).toHaveTextContent('0.00');
    typeIn('destination', '800');
    // 20 ms is far short of the one-second wait, so it is the key itself that removes the bar, not
    // a new quote.
    await tick(20);
    expect(screen.queryByTestId('messageBar_failure')).toBeNull();
  });

  test('a failure with no quote asked shows the bar and resets the amounts', async () => {
    const p = await renderPanel();
    typeIn('destination', '80');
    // Pushed before the second is over, so no quote has been asked. A failure then is not about
    // the typed amount, and the panel clears it, unlike in the test above.
    await p.push({ kind: 'AmountAndChargesFailed', message: 'This currency pair is not available' });
    await tick(20);
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('This currency pair is not available', {
      exact: false,
    });
    expect(fieldText('destination')).toBe('');
    expect(errorText()).toBeUndefined();
  });

  // One condition is broken at a time: the gate case types a valid "250", and the amount case uses
  // a verified remitter.
  test.each<[string, boolean, string]>([
    ['the gate refusing: nothing sent, its dialog shown', false, '250'],
    ['an invalid amount: nothing sent, its message shown', true, '1'],
  ])('Send Now, %s', async (_name, verified, typed) => {
    const p = await renderPanel({ verified });
    typeIn('source', typed);
    fireEvent.press(screen.getByTestId('amountPanel_sendNowButton'));
    await tick(2000);
    expect(p.charges.sent('AmountSubmitted')).toEqual([]);
    expect(p.accepted).toEqual([]);
    if (!verified) expect(screen.getByTestId('profileGate_basic')).toBeTruthy();
    else expect(errorText()).toBe(TOO_SMALL);
  });

  // A row grown by its message pushes the row below it down; the glide lands every row where it belongs.
  test.each<[string, () => Promise<void>, 'source' | 'destination', 'source' | 'destination', string]>([
    ['typed in the send row', async () => typeIn('source', '1'), 'source', 'source', TOO_SMALL],
    ['typed in the receive row', async () => typeIn('destination', '1'), 'destination', 'source', TOO_SMALL],
    [
      'the swap with the receive row empty',
      async () => fireEvent.press(screen.getByTestId('amountPanel_swapButton')),
      'destination',
      'destination',
      REQUIRED,
    ],
    [
      'typed in the send row after a swap',
      async () => {
        // The swap puts the destination row on top; typing in the source row afterwards must place
        // the message in the lower row without moving the rows back.
        fireEvent.press(screen.getByTestId('amountPanel_swapButton'));
        typeIn('source', '1');
      },
      'source',
      'destination',
      TOO_SMALL,
    ],
  ])('the message stands under the row typed in: %s', async (_name, steps, typed, top, message) => {
    // The glide lands at once: where the rows end up is what is checked.
    const timing = Animated.timing;
    // Replaces the 300 ms glide and passes other animations to the real function, which was saved
    // before spying; calling Animated.timing here would recurse.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.duration !== 300) return timing(value, config);
      return {
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          // Reports completion, as a finished animation does, so that work waiting on the callback
          // still runs.
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    // Rendered after the spy is in place, so that no glide can start with the real timing.
    await renderPanel();
    await steps();
    await tick(1000);
    const rowOf = (side: 'source' | 'destination') => screen.getByTestId(`amountPanel_${side}Row`);
    const other = typed === 'source' ? 'destination' : 'source';
    expect(within(rowOf(typed)).getByTestId('amountPanel_error')).toHaveTextContent(message);
    expect(within(rowOf(other)).queryByTestId('amountPanel_error')).toBeNull();
    // The row on top comes first for a screen reader too.
    const bottom = top === 'source' ? 'destination' : 'source';
    // Matches come back in tree order, which makes this a check of the reading order and not of
    // the positions on screen.
    expect(screen.getAllByTestId(/^amountPanel_(source|destination)Row$/).map((r) => r.props.testID)).toEqual([
      `amountPanel_${top}Row`,
      `amountPanel_${bottom}Row`,
    ]);

    // The row with the message is 90 high and the other 56. The computed key comes last and
    // overrides the 56 of the typed row.
    const heights = { source: 56, destination: 56, [typed]: 90 };
    for (const side of ['source', 'destination'] as const) {
      // The test renderer does no layout, so the heights must be delivered by hand before any
      // offset can be right.
      fireEvent(rowOf(side), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: heights[side] } } });
    }
    const offsetOf = (testID: string) =>
      (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateY: number }[])[0].translateY;
    expect(offsetOf(`amountPanel_${top}Row`)).toBe(0);
    // The lower row starts after the upper one plus a gap of 36: 90 + 36 = 126 when the message is
    // in the top row, 56 + 36 = 92 when it is in the bottom one.
    expect(offsetOf(`amountPanel_${bottom}Row`)).toBe(heights[top] + 36);
    // The sum is 182 in both cases, since one row has grown whichever it is.
    expect(StyleSheet.flatten(screen.getByTestId('amountPanel_amountArea').props.style).height).toBe(90 + 36 + 56);
  });

  test('Send Now after a quote on the received side: the quoted amount, the wire side and the country, nothing else', async () => {
    const p = await renderPanel();
    typeIn('destination', '26125');
    await tick(1000);
    await p.push({ kind: 'ChargesLoaded', charges: quoteOf({ destinationAmount: '26125.00' }) });
    fireEvent.press(screen.getByTestId('amountPanel_sendNowButton'));
    // There is no tick between the press and this check, so the submission has to happen
    // synchronously. The amount is the quoted "26125.00", not the typed "26125".
    expect(p.charges.sent('AmountSubmitted')).toEqual([
      {
        kind: 'AmountSubmitted',
        destinationCountryId: '12',
        sourceCurrency: 'GBP',
        destinationCurrency: 'INR',
        amount: '26125.00',
        amountType: 'destination',
      },
    ]);
    // The transfer handed to the wizard spells the side "DESTINATION", while the event above uses
    // 'destination'.
    expect(p.accepted).toEqual([
      {
        country: 'India',
        countryId: '12',
        countryIsoCode: 'IN',
        sourceCurrency: 'GBP',
        destinationCurrency: 'INR',
        amountToSend: '26125.00',
        amountType: 'DESTINATION',
      },
    ]);
  });

  // The promise returned by onAccepted stays pending while the wizard is open, and the panel takes
  // no further press until it resolves.
  test('a second Send Now while the wizard is open opens nothing; after it closes, one more', async () => {
    const p = await renderPanel();
    typeIn('source', '300');
    fireEvent.press(screen.getByTestId('amountPanel_sendNowButton'));
    fireEvent.press(screen.getByTestId('amountPanel_sendNowButton'));
    expect(p.accepted).toHaveLength(1);
    // Wrapped in act so that the panel has reacted to the resolved promise before the next press.
    await act(async () => p.wizard.close());
    fireEvent.press(screen.getByTestId('amountPanel_sendNowButton'));
    expect(p.accepted).toHaveLength(2);
  });

  test('"300" and Send Now within the second: "300" goes, and no quote is asked after it', async () => {
    const p = await renderPanel();
    typeIn('source', '300');
    // 800 ms of the wait are still left. Send Now has to cancel it, or the 2000 ms that follow
    // would let a needless quote out.
    await tick(200);
    fireEvent.press(screen.getByTestId('amountPanel_sendNowButton'));
    await tick(2000);
    expect(p.accepted.map((t) => t.amountToSend)).toEqual(['300']);
    expect(requested(p)).toEqual([]);
  });

  // Both kinds of answer are tried, because a late failure must not clear the newer amount any
  // more than a late quote may overwrite it.
  test.each<[string, AmountAndChargesState]>([
    ['a quote', { kind: 'ChargesLoaded', charges: quoteOf() }],
    ['a failure', { kind: 'AmountAndChargesFailed', message: 'Please enter a valid amount' }],
  ])('%s for "250" arriving after "2500" was typed: "2500" stays, no quote', async (_name, answer) => {
    const p = await renderPanel();
    typeIn('source', '250');
    await tick(1000);
    await p.push({ kind: 'ChargesLoading' });
    typeIn('source', '2500');
    await p.push(answer);
    await tick(20);
    expect(fieldText('source')).toBe('2500');
    expect(fieldText('destination')).toBe('');
    expect(screen.queryByTestId('amountPanel_chargesInfoButton')).toBeNull();
    // A late failure is still reported in the bar; just the typed amount is protected from it.
    if (answer.kind === 'AmountAndChargesFailed') expect(screen.getByTestId('messageBar_failure')).toBeTruthy();
    await tick(1000);
    // Dropping the answer for "250" must not drop the wait for "2500", which is asked in its turn.
    expect(requested(p).map((e) => e.amount)).toEqual(['250', '2500']);
  });

  test("Nepal picked while India's quote flies: empty after Nepal's settings; the cached list keeps its order", async () => {
    // The first entry is Nepal and the third has a lower-case name, so both the order of the rows
    // and the default choice differ from the other tests.
    const list = [NEPAL, INDIA, { id: '7', name: 'bhutan', iso_code: 'BT' }];
    const p = await renderPanel({ countries: list });
    fireEvent.press(screen.getByTestId('amountPanel_countrySelector'));
    const names = screen.getAllByTestId(/^amountPanel_country_/).map((row) => row.props.testID as string);
    // Upper-case names come before lower-case ones, so "bhutan" is last; an order that ignored
    // case would put it first.
    expect(names).toEqual(['amountPanel_country_IN', 'amountPanel_country_NP', 'amountPanel_country_BT']);
    fireEvent.press(screen.getByTestId('amountPanel_country_IN'));
    // The rows are sorted on a copy. Sorting in place would reorder the list that came in through
    // the controller's state.
    expect(list.map((c) => c.name)).toEqual(['Nepal', 'India', 'bhutan']);
    typeIn('source', '250');
    await tick(1000);
    expect(requested(p).at(-1)?.destinationCountry).toBe('India');
    fireEvent.press(screen.getByTestId('amountPanel_countrySelector'));
    fireEvent.press(screen.getByTestId('amountPanel_country_NP'));
    expect(p.settings.events.at(-1)).toEqual({ kind: 'LoadTransactionSettings', destinationCountryId: '34' });
    await p.pushSettings({ kind: 'TransactionSettingsLoaded', categories: [] });
    // India's quote lands after Nepal's settings have cleared the fields. Filling them now would
    // show Indian figures under Nepal, so the panel must ignore it.
    await p.push({ kind: 'ChargesLoaded', charges: quoteOf() });
    expect(fieldText('source')).toBe('');
    expect(fieldText('destination')).toBe('');
    expect(screen.getByTestId('amountPanel_countrySelector')).toHaveTextContent('Nepal', { exact: false });
  });
});

describe('quote texts', () => {
  test.each<[string, Partial<TransferCharges> | undefined, string, string]>([
    ['no quote', undefined, '0.00', '0.000 '],
    ['rate 1', { rate: '1', sourceCurrency: 'GBP', totalCharges: '0' }, '1.000 GBP / 1.000 EUR ', '0.000 GBP'],
    ['half a thousandth goes up', { rate: '1.0005', totalCharges: '12.3455' }, '1.000 GBP / 1.001 EUR ', '12.346 GBP'],
    ['no numbers', { rate: 'abc', totalCharges: 'abc' }, '1.000 GBP / - EUR ', '- GBP'],
  ])('%s', (_name, changes, rate, fees) => {
    const quote = changes === undefined ? undefined : quoteOf(changes);
    // The second currency comes from the argument, 'EUR', and not from the quote, whose own is
    // 'INR'. Text that is no number shows as "-" instead of NaN.
    expect(rateText(quote, 'EUR')).toBe(rate);
    expect(feesText(quote)).toBe(fees);
  });

  // Field names and rows do not match one to one: 'charges' opens both agentFee and hqFee, and
  // 'source_tax' opens tax, so four names give five rows. The second case lists the names out of
  // order to show that the dialog fixes the order itself.
  test.each<[string, readonly string[], readonly string[]]>([
    ['commission and total charges shown', ['commission', 'total_charges'], ['commission', 'totalCharges']],
    [
      'all shown, in order',
      ['total_charges', 'source_tax', 'charges', 'commission'],
      ['commission', 'agentFee', 'hqFee', 'tax', 'totalCharges'],
    ],
  ])('charges dialog rows: %s', (_name, displayed, rows) => {
    const store = {
      // Answers for the 'transaction' section alone, so rows looked up under another section would
      // be missing from the result.
      isFieldDisplayed: (field: string, section: string) => section === 'transaction' && displayed.includes(field),
    };
    expect(chargeRows(store, localizationsFor('en-GB'), quoteOf()).map((row) => row.key)).toEqual(rows);
  });

  test('the dialog: a missing commission shows its label, a blank and the currency; the total to pay and the note', async () => {
    const p = await renderPanel();
    // Commission is the one field marked for display, which is why the totalCharges row is
    // expected to be absent at the end.
    p.deps.appSettingsStore.transactionFields = new Map([
      ['commission', { name: 'commission', required: false, display: true }],
    ]);
    typeIn('source', '250');
    await tick(1000);
    await p.push({ kind: 'ChargesLoaded', charges: quoteOf({ commission: '' }) });
    fireEvent.press(screen.getByTestId('amountPanel_chargesInfoButton'));
    await tick();
    // Two spaces stand between the colon and the currency: the empty commission leaves its place
    // blank, and the row is neither dropped nor filled with a zero.
    expect(screen.getByTestId('amountPanel_charges_commission').props.children).toBe('Commission Fee:  GBP');
    // The total to pay appears although the displayed fields do not name it.
    expect(screen.getByTestId('amountPanel_charges_totalToPay').props.children).toBe('Total to Pay:  254.74 GBP');
    expect(screen.getByTestId('amountPanel_charges_note')).toBeTruthy();
    expect(screen.queryByTestId('amountPanel_charges_totalCharges')).toBeNull();
  });
});
