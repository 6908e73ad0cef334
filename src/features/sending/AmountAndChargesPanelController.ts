import { Decimal } from 'src/core/Decimal';
import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import type { SourceCountry } from 'src/core/net/records/GetSourceCountriesResponse';
import { type AmountType, amountTypeWireValue } from 'src/core/records/AmountType';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import type { BarMessage } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import type { CountriesEvent, CountriesState } from 'src/features/beneficiaries';

import { type AmountFormat, ENGLISH_FORMAT, fieldText } from './amount/amountReading';
import { type AmountTexts, readTypedAmount } from './amount/SendAmountController';
import type { AmountAndChargesEvent, AmountAndChargesState } from './AmountAndChargesController';
import type { ExchangeRateData } from './ExchangeRateData';
import type { TransactionSettingsEvent, TransactionSettingsState } from './TransactionSettingsController';
import type { TransferCharges } from './TransferCharges';

export const QUOTE_DEBOUNCE_MS = 1000;

/** What the panel sends and shows, apart from drawing. */
export type PanelHost = {
  readonly texts: AmountTexts;
  /** How the device writes numbers: typed amounts are read by it. */
  readonly format: AmountFormat;
  readonly sendCharges: (event: AmountAndChargesEvent) => void;
  readonly sendSettings: (event: TransactionSettingsEvent) => void;
  readonly sendCountries: (event: CountriesEvent) => void;
  readonly showFailure: (message: BarMessage) => void;
  /** Hears each change of an amount or currency: a failure shown for the earlier one no longer holds. */
  readonly edited: () => void;
  /** The profile-completion check; false when it refused (it shows its own dialog). */
  readonly mayStartTransfer: () => boolean;
  /** Opens the send wizard; settles when the wizard is closed. */
  readonly accepted: (transfer: TransactionDTO) => Promise<unknown> | void;
};

const NO_HOST: PanelHost = {
  texts: { required: '', tooSmall: '', invalid: '' },
  format: ENGLISH_FORMAT,
  sendCharges: () => undefined,
  sendSettings: () => undefined,
  sendCountries: () => undefined,
  showFailure: () => undefined,
  edited: () => undefined,
  mayStartTransfer: () => false,
  accepted: () => undefined,
};

const firstCode = (list: readonly string[] | undefined): string => list?.[0] ?? '';

/** A number the service sent, with three decimals; "-" for a text that holds no number. */
export function threePlaces(text: string): string {
  return Decimal.parse(text)?.toFixed(3) ?? '-';
}

/** The rate line: "0.00" before any quote, else one unit of the source currency in the destination's. */
export function rateText(quote: TransferCharges | undefined, destinationCurrency: string): string {
  if (quote === undefined) return '0.00';
  return `1.000 ${quote.sourceCurrency} / ${threePlaces(quote.rate)} ${destinationCurrency} `;
}

/** The fees line: the quote's total charges in its source currency ("0.000 " before any quote). */
export function feesText(quote: TransferCharges | undefined): string {
  return `${threePlaces(quote?.totalCharges ?? '0')} ${quote?.sourceCurrency ?? ''}`;
}

/** A copy of the countries in plain text order of their names (upper case before lower case). */
export function sortedByName(countries: readonly DestinationCountry[]): DestinationCountry[] {
  return [...countries].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** What the quick quote draws; emitted anew whenever one of its values changes. */
export type PanelShown = {
  readonly kind: 'PanelShown';
  readonly countriesLoading: boolean;
  readonly settingsLoading: boolean;
  readonly chargesLoading: boolean;
  readonly exchangeData: ExchangeRateData | undefined;
  readonly quote: TransferCharges | undefined;
  readonly selectedCountry: DestinationCountry | undefined;
  readonly sourceCurrency: string;
  readonly destinationCurrency: string;
  readonly sourceText: string;
  readonly destinationText: string;
  /** The typed row's error, drawn under that row. */
  readonly shownError: string | undefined;
  readonly typedSide: AmountType;
  readonly topSide: AmountType;
  readonly highlighted: boolean;
};

const NOTHING_SHOWN: PanelShown = {
  kind: 'PanelShown',
  countriesLoading: false,
  settingsLoading: false,
  chargesLoading: false,
  exchangeData: undefined,
  quote: undefined,
  selectedCountry: undefined,
  sourceCurrency: '',
  destinationCurrency: '',
  sourceText: '',
  destinationText: '',
  shownError: undefined,
  typedSide: 'source',
  topSide: 'source',
  highlighted: false,
};

/** The remitter's moves on the panel. */
export type PanelEvent =
  | { readonly kind: 'PanelAmountTyped'; readonly side: AmountType; readonly text: string }
  | { readonly kind: 'PanelAmountsSwapped' }
  | { readonly kind: 'PanelCurrencyPicked'; readonly side: AmountType; readonly code: string }
  | { readonly kind: 'PanelCountryPicked'; readonly name: string }
  | { readonly kind: 'PanelSendNowPressed' };

/**
 * The quick quote's working values and rules: the reactions to its three controllers, typing with
 * its 1 s wait, swapping, picks, validation and Send Now. Every reaction reads and writes these
 * values at once, so a state is never applied to values one drawing old; what the panel draws of
 * them is its state.
 */
export class AmountAndChargesPanelController extends Controller<PanelEvent, PanelShown> {
  countriesLoading = false;
  settingsLoading = false;
  chargesLoading = false;
  requestsEnabled = true;
  exchangeData: ExchangeRateData | undefined;
  quote: TransferCharges | undefined;
  selectedCountry: DestinationCountry | undefined;
  sourceCountries: readonly SourceCountry[] = [];
  sourceCurrency = '';
  destinationCurrency = '';
  /** The field texts on screen. */
  sourceText = '';
  destinationText = '';
  /** What the fields held at the last save, or the quoted amounts. */
  sourceAmount = '0.0';
  destinationAmount = '0.0';
  sourceError: string | undefined;
  destinationError: string | undefined;
  topSide: AmountType = 'source';
  typedSide: AmountType = 'source';
  highlighted = false;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private host: PanelHost = NO_HOST;
  /** Counts changes of the inputs a quote is for: a quote asked before the last change is stale. */
  private inputsVersion = 0;
  private requestedVersion: number | undefined;
  /** Send Now is running: the gate, the submission or the wizard it opened. */
  private isSending = false;

  constructor(private readonly remitterCountryId: string | undefined) {
    super(NOTHING_SHOWN);
    this.on('PanelAmountTyped', ({ side, text }) => {
      this.type(side, text);
      this.changed();
    });
    this.on('PanelAmountsSwapped', () => {
      this.swap();
      this.changed();
    });
    this.on('PanelCurrencyPicked', ({ side, code }) => {
      this.pickCurrency(side, code);
      this.changed();
    });
    this.on('PanelCountryPicked', ({ name }) => {
      this.pickCountry(name);
      this.changed();
    });
    this.on('PanelSendNowPressed', () => {
      this.acceptAmount();
      this.changed();
    });
  }

  /** Emits what the panel draws, when it differs from what it shows. */
  private changed(): void {
    this.emitIfChanged({
      kind: 'PanelShown',
      countriesLoading: this.countriesLoading,
      settingsLoading: this.settingsLoading,
      chargesLoading: this.chargesLoading,
      exchangeData: this.exchangeData,
      quote: this.quote,
      selectedCountry: this.selectedCountry,
      sourceCurrency: this.sourceCurrency,
      destinationCurrency: this.destinationCurrency,
      sourceText: this.sourceText,
      destinationText: this.destinationText,
      shownError: this.shownError,
      typedSide: this.typedSide,
      topSide: this.topSide,
      highlighted: this.highlighted,
    });
  }

  protected override onClose(): void {
    this.dispose();
  }

  connect(host: PanelHost): void {
    this.host = host;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPending();
  }

  get isSendingNow(): boolean {
    return this.isSending;
  }

  /** The typed row's error. */
  get shownError(): string | undefined {
    return this.typedSide === 'source' ? this.sourceError : this.destinationError;
  }

  // Reactions

  onChargesState(state: AmountAndChargesState): void {
    this.reactToCharges(state);
    this.changed();
  }

  private reactToCharges(state: AmountAndChargesState): void {
    this.countriesLoading = state.kind === 'ExchangeDataLoading';
    this.chargesLoading = state.kind === 'ChargesLoading';
    this.changed();
    switch (state.kind) {
      case 'DestinationCountriesLoaded': {
        this.host.sendCountries({ kind: 'SourceCountriesRequested' });
        const data = state.data;
        this.exchangeData = data;
        this.selectedCountry = data.destinationCountries?.[0];
        this.sourceCurrency = firstCode(data.sourceCurrencies);
        this.destinationCurrency = firstCode(data.destinationCurrencies);
        break;
      }
      case 'CurrenciesReset': {
        const data = state.data;
        if (this.exchangeData) {
          this.exchangeData = {
            destinationCountries: data.destinationCountries ?? this.exchangeData.destinationCountries,
            sourceCurrencies: data.sourceCurrencies ?? this.exchangeData.sourceCurrencies,
            destinationCurrencies: data.destinationCurrencies ?? this.exchangeData.destinationCurrencies,
          };
        }
        this.sourceCurrency = firstCode(data.sourceCurrencies);
        this.destinationCurrency = firstCode(data.destinationCurrencies);
        break;
      }
      case 'ChargesLoaded': {
        const isCurrent = this.requestedVersion === this.inputsVersion;
        this.requestedVersion = undefined;
        // A quote for inputs changed since it was asked would rewrite what is being typed.
        if (!isCurrent) return;
        const charges = state.charges;
        this.quote = charges;
        this.sourceAmount = charges.sourceAmount;
        this.destinationAmount = charges.destinationAmount === '' ? '0.0' : charges.destinationAmount;
        this.requestsEnabled = false;
        this.sourceText = fieldText(this.sourceAmount, this.host.format);
        this.destinationText = fieldText(this.destinationAmount, this.host.format);
        this.requestsEnabled = true;
        break;
      }
      case 'AmountAccepted':
        this.handOver();
        return;
      case 'AmountAndChargesFailed': {
        const wasQuote = this.requestedVersion !== undefined;
        const isOvertakenQuote = wasQuote && this.requestedVersion !== this.inputsVersion;
        this.requestedVersion = undefined;
        this.isSending = false;
        this.host.showFailure(state.message);
        if (isOvertakenQuote) return;
        if (wasQuote && this.typedText() !== '') {
          // A refused quote (an amount over the limit): what was typed stays to be corrected.
          this.dropQuote();
          this.changed();
          return;
        }
        this.resetAmounts();
        return;
      }
      case 'ExchangeDataLoading':
      case 'ChargesLoading':
      case 'AmountAndChargesInitial':
        return;
    }
    this.changed();
  }

  onSettingsState(state: TransactionSettingsState): void {
    this.reactToSettings(state);
    this.changed();
  }

  private reactToSettings(state: TransactionSettingsState): void {
    this.settingsLoading = state.kind === 'TransactionSettingsLoading';
    this.changed();
    if (state.kind !== 'TransactionSettingsLoaded') return;
    this.resetAmounts();
    this.host.sendCharges({ kind: 'CurrenciesResetRequested' });
  }

  onCountriesState(state: CountriesState): void {
    this.reactToCountries(state);
    this.changed();
  }

  private reactToCountries(state: CountriesState): void {
    if (state.kind !== 'SourceCountryListLoaded') return;
    this.sourceCountries = state.countries;
    const own = state.countries.find((c) => c.id === this.remitterCountryId);
    const usual = own?.default_destination_country?.id;
    const found = this.exchangeData?.destinationCountries?.find((c) => c.id === usual);
    if (found) this.selectedCountry = found;
    this.changed();
    this.host.sendSettings({ kind: 'LoadTransactionSettings', destinationCountryId: this.selectedCountry?.id });
  }

  // The remitter's actions

  type(side: AmountType, text: string): void {
    if (side === 'source') this.sourceText = text;
    else this.destinationText = text;
    this.inputsVersion++;
    this.host.edited();
    this.typedSide = side;
    this.highlighted = true;
    this.changed();
    this.scheduleCharges(side);
  }

  swap(): void {
    this.topSide = this.topSide === 'source' ? 'destination' : 'source';
    this.inputsVersion++;
    this.scheduleCharges(this.topSide);
  }

  pickCurrency(side: AmountType, code: string): void {
    if (side === 'source') this.sourceCurrency = code;
    else this.destinationCurrency = code;
    this.inputsVersion++;
    this.host.edited();
    this.scheduleCharges(side);
  }

  /** The countries the picker offers, sorted; none before the countries arrived. */
  pickableCountries(): DestinationCountry[] | undefined {
    const countries = this.exchangeData?.destinationCountries;
    return countries ? sortedByName(countries) : undefined;
  }

  pickCountry(name: string): void {
    const country = this.exchangeData?.destinationCountries?.find((c) => c.name === name);
    if (!country) return;
    this.selectedCountry = country;
    this.inputsVersion++;
    this.changed();
    this.host.sendSettings({ kind: 'LoadTransactionSettings', destinationCountryId: country.id });
  }

  /** Send Now: the gate, then the texts on screen validated, saved and submitted at once. */
  acceptAmount(): void {
    // A second tap while the check, the submission or the wizard runs opens nothing.
    if (this.isSending) return;
    this.isSending = true;
    if (!this.host.mayStartTransfer()) {
      this.isSending = false;
      return;
    }
    this.cancelPending();
    if (!this.validate()) {
      this.isSending = false;
      return;
    }
    this.save();
    this.host.sendCharges({
      kind: 'AmountSubmitted',
      destinationCountryId: this.selectedCountry?.id ?? '',
      sourceCurrency: this.sourceCurrency,
      destinationCurrency: this.destinationCurrency,
      amount: this.typedAmount(),
      amountType: this.typedSide,
    });
  }

  resetAmounts(): void {
    this.cancelPending();
    this.requestsEnabled = false;
    this.sourceCurrency = firstCode(this.exchangeData?.sourceCurrencies);
    this.destinationCurrency = firstCode(this.exchangeData?.destinationCurrencies);
    this.sourceAmount = '0.0';
    this.destinationAmount = '0.0';
    this.sourceError = undefined;
    this.destinationError = undefined;
    this.topSide = 'source';
    this.typedSide = 'source';
    this.sourceText = '';
    this.destinationText = '';
    this.quote = undefined;
    this.inputsVersion++;
    this.requestsEnabled = true;
    this.changed();
  }

  // Rules

  private scheduleCharges(side: AmountType): void {
    this.cancelPending();
    this.typedSide = side;
    this.changed();
    const text = side === 'source' ? this.sourceText : this.destinationText;
    if (text === '') {
      this.validate();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) this.requestCharges(side);
    }, QUOTE_DEBOUNCE_MS);
  }

  private requestCharges(side: AmountType): void {
    if (!this.requestsEnabled) return;
    if (!this.validate()) return;
    this.save();
    this.requestedVersion = this.inputsVersion;
    this.host.sendCharges({
      kind: 'ChargesRequested',
      destinationCountry: this.selectedCountry?.name ?? '',
      sourceCurrency: this.sourceCurrency,
      destinationCurrency: this.destinationCurrency,
      amount: side === 'source' ? this.sourceAmount : this.destinationAmount,
      amountType: side,
      smsConfirmation: false,
      smsNotification: false,
      beneficiarySmsConfirmation: false,
    });
  }

  private typedText(): string {
    return this.typedSide === 'source' ? this.sourceText : this.destinationText;
  }

  /** The quote no longer stands: the other row's quoted figure goes with it. */
  private dropQuote(): void {
    if (this.quote === undefined) return;
    this.quote = undefined;
    if (this.typedSide === 'source') {
      this.destinationText = '';
      this.destinationAmount = '0.0';
    } else {
      this.sourceText = '';
      this.sourceAmount = '0.0';
    }
  }

  private readRow(side: AmountType) {
    const { texts, format } = this.host;
    return side === 'source'
      ? readTypedAmount(this.sourceText, texts, format, this.sourceCurrency)
      : readTypedAmount(this.destinationText, texts, format, this.destinationCurrency);
  }

  /** Only the typed row is checked; the other one is always valid. */
  private validate(): boolean {
    const typed = this.readRow(this.typedSide);
    const message = 'message' in typed ? typed.message : undefined;
    const sourceError = this.typedSide === 'source' ? message : undefined;
    const destinationError = this.typedSide === 'destination' ? message : undefined;
    if (sourceError !== this.sourceError || destinationError !== this.destinationError) {
      this.sourceError = sourceError;
      this.destinationError = destinationError;
      this.changed();
    }
    if (message !== undefined) this.dropQuote();
    return message === undefined;
  }

  /** Each row as read: the amount the service is sent, or the text when it holds none. */
  private save(): void {
    const source = this.readRow('source');
    const destination = this.readRow('destination');
    this.sourceAmount = 'amount' in source ? source.amount : this.sourceText;
    this.destinationAmount = 'amount' in destination ? destination.amount : this.destinationText;
  }

  private typedAmount(): string {
    return this.typedSide === 'destination' ? this.destinationAmount : this.sourceAmount;
  }

  private handOver(): void {
    if (!this.isSending) return;
    const country = this.selectedCountry;
    const transfer: TransactionDTO = {
      country: country?.name,
      countryId: country?.id,
      countryIsoCode: country?.iso_code,
      sourceCurrency: this.sourceCurrency,
      destinationCurrency: this.destinationCurrency,
      amountToSend: this.typedAmount(),
      amountType: amountTypeWireValue(this.typedSide),
    };
    const done = () => {
      this.isSending = false;
    };
    const pushed = this.host.accepted(transfer);
    if (pushed) void pushed.then(done, done);
    else done();
  }

  private cancelPending(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
