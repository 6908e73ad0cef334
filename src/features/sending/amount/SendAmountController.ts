import { Decimal } from 'src/core/Decimal';
import { TransactionDTO } from 'src/core/records/TransactionDTO';
import { Controller } from 'src/core/state/Controller';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import { type AmountType, type AmountTypeWireText, amountTypeWireValue } from '../../../core/records/AmountType';
import type { AmountAndChargesState } from '../AmountAndChargesController';
import type { ExchangeRateData } from '../ExchangeRateData';
import type { TransferCharges } from '../TransferCharges';

import { type AmountFormat, currencyDecimals, ENGLISH_FORMAT, fieldText, readAmount } from './amountReading';

export const AMOUNT_DEBOUNCE_MS = 500;

const ONE = Decimal.parse('1') as Decimal;

export type AmountTexts = {
  /** The message of an empty amount. */
  readonly required: string;
  readonly tooSmall: string;
  /** The message of a text that cannot be read safely ("1,25" where "," groups). */
  readonly invalid: string;
};

export type AmountHandOver = (transaction: TransactionDTO, automatic: boolean) => void;

export type AmountHost = {
  readonly texts: AmountTexts;
  /** How the device writes numbers: typed amounts are read by it. */
  readonly format: AmountFormat;
  readonly handOver: AmountHandOver;
  /** Hears each edit before its hand-over. */
  readonly edited: () => void;
  /** Hears a typed amount refused: the quote on screen is for another amount. */
  readonly refused: () => void;
  /** What follows the countries answer: the currencies reset. */
  readonly afterCountries: () => void;
};

/** The first code of a list, or "" for none. */
function firstCode(list: readonly string[] | null | undefined): string {
  return list?.[0] ?? '';
}

/** The preferred code when the list offers it, else the list's first, else "". */
export function chooseCurrency(preferred: string | undefined, list: readonly string[] | null | undefined): string {
  if (preferred !== undefined && preferred !== '' && list?.includes(preferred)) return preferred;
  return firstCode(list);
}

/** Whether a service text reads as an amount above 1; an unreadable one counts as 0. */
export function isAmountAboveOne(text: string | undefined): boolean {
  return (Decimal.parse(text) ?? Decimal.ZERO).compareTo(ONE) > 0;
}

/** A typed amount read by the device's format: the text the service is sent, or the message that refuses it. */
export function readTypedAmount(
  text: string,
  texts: AmountTexts,
  format: AmountFormat,
  currency?: string,
): { readonly amount: string } | { readonly message: string } {
  const reading = readAmount(text, format, currencyDecimals(currency));
  switch (reading.kind) {
    case 'empty':
      return { message: texts.required };
    case 'refused':
      return { message: texts.invalid };
    case 'unreadable':
      return { message: texts.tooSmall };
    case 'amount':
      return isAmountAboveOne(reading.text) ? { amount: reading.text } : { message: texts.tooSmall };
  }
}

/** Nothing for an amount above 1; an unreadable text counts as 0. */
export function amountMessage(
  text: string,
  texts: AmountTexts,
  format: AmountFormat,
  currency?: string,
): string | undefined {
  const read = readTypedAmount(text, texts, format, currency);
  return 'message' in read ? read.message : undefined;
}

const sideOfWire = (wire: string | undefined): AmountType =>
  wire === undefined || wire === 'SOURCE' ? 'source' : 'destination';

/** What the amount entry draws; emitted anew whenever one of its values changes. */
export type SendAmountShown = {
  readonly kind: 'SendAmountShown';
  readonly sourceText: string;
  readonly destinationText: string;
  readonly sourceCurrency: string;
  readonly destinationCurrency: string;
  readonly sourceError: string | undefined;
  readonly destinationError: string | undefined;
  readonly exchangeData: ExchangeRateData | undefined;
  readonly chargesLoading: boolean;
  readonly fieldsReady: boolean;
};

/** The remitter's edits of the two rows. */
export type SendAmountEvent =
  | { readonly kind: 'AmountTextTyped'; readonly side: AmountType; readonly text: string }
  | { readonly kind: 'AmountCurrencyPicked'; readonly side: AmountType; readonly code: string };

/**
 * The amount entry's state and rules: the two field texts, the chosen currencies, the typed side,
 * the debounced hand-over and the reactions to the charges and settings controllers. What the
 * rows draw of them is its state.
 */
export class SendAmountController extends Controller<SendAmountEvent, SendAmountShown> {
  sourceText = '';
  destinationText = '';
  sourceCurrency = '';
  destinationCurrency = '';
  sourceError: string | undefined;
  destinationError: string | undefined;
  typedSide: AmountType = 'source';
  exchangeData: ExchangeRateData | undefined;
  quote: TransferCharges | undefined;
  chargesLoading = false;
  fieldsReady: boolean;
  /** An edit not yet asked for: a quote arriving now is for older inputs. */
  editPending = false;

  private savedSource = '0.0';
  private savedDestination = '0.0';
  private currenciesReady = false;
  /** A wallet transfer's own lists have arrived: later country answers keep them. */
  private walletListsLoaded = false;
  private presetSubmitted = false;
  /** The last hand-over, while nothing on screen has changed since: Send Now hands it over as it was. */
  private handedOver: TransactionDTO | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private host: AmountHost = {
    texts: { required: '', tooSmall: '', invalid: '' },
    format: ENGLISH_FORMAT,
    handOver: () => undefined,
    edited: () => undefined,
    refused: () => undefined,
    afterCountries: () => undefined,
  };

  /** The view's current callbacks and texts. */
  connect(host: AmountHost): void {
    this.host = host;
  }

  constructor(
    private readonly transaction: TransactionDTO,
    private readonly store: AppSettingsStore,
    private readonly isWalletTransfer: boolean,
  ) {
    const fieldsReady = !(transaction.amountToSend !== undefined && transaction.amountToSend !== '');
    super({
      kind: 'SendAmountShown',
      sourceText: '',
      destinationText: '',
      sourceCurrency: '',
      destinationCurrency: '',
      sourceError: undefined,
      destinationError: undefined,
      exchangeData: undefined,
      chargesLoading: false,
      fieldsReady,
    });
    this.fieldsReady = fieldsReady;
    this.on('AmountTextTyped', ({ side, text }) => {
      this.type(side, text);
      this.changed();
    });
    this.on('AmountCurrencyPicked', ({ side, code }) => {
      this.pickCurrency(side, code);
      this.changed();
    });
  }

  /** Emits what the rows draw, when it differs from what they show. */
  private changed(): void {
    this.emitIfChanged({
      kind: 'SendAmountShown',
      sourceText: this.sourceText,
      destinationText: this.destinationText,
      sourceCurrency: this.sourceCurrency,
      destinationCurrency: this.destinationCurrency,
      sourceError: this.sourceError,
      destinationError: this.destinationError,
      exchangeData: this.exchangeData,
      chargesLoading: this.chargesLoading,
      fieldsReady: this.fieldsReady,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPending();
  }

  protected override onClose(): void {
    this.dispose();
  }

  /** The country whose flag the currency picker shows beside `code`; '' for none. */
  countryForCurrency(code: string): string {
    return this.store.countryForCurrency(code);
  }

  /** The settings store's lists: the wallet-transfer ones for a wallet transfer, the ordinary ones else. */
  storeCurrencyLists(): { source: readonly string[] | null; destination: readonly string[] | null } {
    const s = this.store;
    const pick = (wallet: readonly string[] | null, ordinary: readonly string[] | null) =>
      this.isWalletTransfer ? (wallet ?? ordinary) : (ordinary ?? wallet);
    return {
      source: pick(s.walletSourceCurrencies, s.sourceCurrencies),
      destination: pick(s.walletDestinationCurrencies, s.destinationCurrencies),
    };
  }

  private chooseBoth(source: readonly string[] | null | undefined, destination: readonly string[] | null | undefined) {
    const sourceCurrency = chooseCurrency(this.transaction.sourceCurrency, source);
    const destinationCurrency = chooseCurrency(this.transaction.destinationCurrency, destination);
    if (sourceCurrency !== this.sourceCurrency || destinationCurrency !== this.destinationCurrency) {
      this.handedOver = undefined;
    }
    this.sourceCurrency = sourceCurrency;
    this.destinationCurrency = destinationCurrency;
  }

  /**
   * The lists a charges-controller answer offers: the ordinary ones it carries, or, once a wallet
   * transfer's own settings are in, those, whichever answer arrives last.
   */
  private offeredLists(data: ExchangeRateData): ExchangeRateData {
    if (!this.walletListsLoaded) return data;
    const lists = this.storeCurrencyLists();
    return {
      ...data,
      sourceCurrencies: lists.source ?? undefined,
      destinationCurrencies: lists.destination ?? undefined,
    };
  }

  onChargesState(state: AmountAndChargesState): void {
    this.reactToCharges(state);
    this.changed();
  }

  private reactToCharges(state: AmountAndChargesState): void {
    this.chargesLoading = state.kind === 'ChargesLoading';
    switch (state.kind) {
      case 'ChargesLoading':
        // The request now on its way carries every edit made so far.
        this.editPending = false;
        break;
      case 'DestinationCountriesLoaded': {
        const data = this.offeredLists(state.data);
        this.exchangeData = data;
        this.chooseBoth(data.sourceCurrencies, data.destinationCurrencies);
        this.changed();
        this.host.afterCountries();
        this.runPresetRule();
        return;
      }
      case 'CurrenciesReset': {
        const data = this.offeredLists(state.data);
        if (this.exchangeData) {
          this.exchangeData = {
            ...this.exchangeData,
            sourceCurrencies: data.sourceCurrencies,
            destinationCurrencies: data.destinationCurrencies,
          };
        }
        if (this.savedSource === '0.0' && (this.transaction.amountToSend ?? '0.0') !== '0.0') {
          this.sourceText = fieldText(this.transaction.amountToSend ?? '', this.host.format);
        }
        this.chooseBoth(data.sourceCurrencies, data.destinationCurrencies);
        // A wallet transfer's preset waits for its own lists: the ordinary ones may lack its currencies.
        if (!this.isWalletTransfer) this.currenciesReady = true;
        this.runPresetRule();
        break;
      }
      case 'ChargesLoaded':
        this.fieldsReady = true;
        if (this.editPending) break;
        this.quote = state.charges;
        this.typedSide = sideOfWire(this.transaction.amountType);
        this.destinationText = fieldText(state.charges.destinationAmount, this.host.format);
        this.sourceText = fieldText(state.charges.sourceAmount, this.host.format);
        break;
      case 'AmountAndChargesFailed':
        this.fieldsReady = true;
        this.handedOver = undefined;
        if (this.typedText() !== '') {
          // A refused quote (an amount over the limit): what was typed stays to be corrected,
          // with its currencies; only the other row's quoted figure goes.
          this.sourceCurrency = chooseCurrency(this.sourceCurrency, this.exchangeData?.sourceCurrencies);
          this.destinationCurrency = chooseCurrency(this.destinationCurrency, this.exchangeData?.destinationCurrencies);
          this.dropQuote();
          break;
        }
        this.sourceCurrency = firstCode(this.exchangeData?.sourceCurrencies);
        this.destinationCurrency = firstCode(this.exchangeData?.destinationCurrencies);
        this.savedSource = '0.0';
        this.savedDestination = '0.0';
        this.typedSide = 'source';
        this.sourceText = '';
        this.destinationText = '';
        this.quote = undefined;
        break;
      default:
        break;
    }
    this.changed();
  }

  onSettingsLoaded(): void {
    this.afterSettingsLoaded();
    this.changed();
  }

  private afterSettingsLoaded(): void {
    const lists = this.storeCurrencyLists();
    if (this.exchangeData) {
      this.exchangeData = {
        ...this.exchangeData,
        sourceCurrencies: lists.source ?? undefined,
        destinationCurrencies: lists.destination ?? undefined,
      };
    }
    this.chooseBoth(lists.source, lists.destination);
    this.currenciesReady = true;
    if (this.isWalletTransfer) this.walletListsLoaded = true;
    this.runPresetRule();
    this.changed();
  }

  /** A wallet transfer's settings did not load: its preset goes on with the lists at hand. */
  onSettingsFailed(): void {
    this.afterSettingsFailed();
    this.changed();
  }

  private afterSettingsFailed(): void {
    if (!this.isWalletTransfer || this.currenciesReady) return;
    this.currenciesReady = true;
    this.runPresetRule();
    this.changed();
  }

  private runPresetRule(): void {
    const preset = this.transaction.amountToSend;
    if (this.presetSubmitted || !this.currenciesReady || preset === undefined || preset === '') return;
    const wanted = this.transaction.destinationCurrency;
    if (wanted !== undefined && wanted !== '' && wanted !== this.destinationCurrency) {
      // The preset cannot be quoted with these lists: show it in its row so the remitter can go
      // on from it. Not spent: lists that come later (the wizard's own settings after another
      // screen's) may offer its currency.
      this.fieldsReady = true;
      this.typedSide = sideOfWire(this.transaction.amountType);
      const shown = fieldText(preset, this.host.format);
      if (this.typedSide === 'source') this.sourceText = shown;
      else this.destinationText = shown;
      this.changed();
      return;
    }
    this.presetSubmitted = true;
    // The row checked at the hand-over shows the preset, whichever answer put it there first.
    const shown = fieldText(preset, this.host.format);
    if (this.typedSide === 'source' && this.sourceText === '') this.sourceText = shown;
    if (this.typedSide === 'destination' && this.destinationText === '') this.destinationText = shown;
    this.amountTyped(this.transaction.amountType ?? amountTypeWireValue(this.typedSide), true);
  }

  type(side: AmountType, text: string): void {
    if (side === 'source') this.sourceText = text;
    else this.destinationText = text;
    this.typedSide = side;
    this.markEdited();
    this.changed();
    this.amountTyped(amountTypeWireValue(side));
  }

  pickCurrency(side: AmountType, code: string): void {
    if (side === 'source') this.sourceCurrency = code;
    else this.destinationCurrency = code;
    this.markEdited();
    this.changed();
    this.amountTyped(amountTypeWireValue(side));
  }

  private typedText(): string {
    return this.typedSide === 'source' ? this.sourceText : this.destinationText;
  }

  /** The quote no longer stands: the other row's quoted figure goes with it. */
  private dropQuote(): void {
    this.quote = undefined;
    if (this.typedSide === 'source') {
      this.destinationText = '';
      this.savedDestination = '0.0';
    } else {
      this.sourceText = '';
      this.savedSource = '0.0';
    }
  }

  private markEdited(): void {
    this.editPending = true;
    this.handedOver = undefined;
    this.host.edited();
  }

  /** Restarts the debounce; only the last of a burst reaches the host. */
  amountTyped(wire: string, automatic = false): void {
    this.cancelPending();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) this.notify(wire, automatic);
    }, AMOUNT_DEBOUNCE_MS);
  }

  cancelPending(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Validates the typed row, then saves it as read (the other row as its text reads); false when refused. */
  validateAndSave(): boolean {
    const { texts, format } = this.host;
    const read = (text: string, currency: string) => readTypedAmount(text, texts, format, currency);
    const source = read(this.sourceText, this.sourceCurrency);
    const destination = read(this.destinationText, this.destinationCurrency);
    const messageOf = (r: typeof source) => ('message' in r ? r.message : undefined);
    const sourceError = this.typedSide === 'source' ? messageOf(source) : undefined;
    const destinationError = this.typedSide === 'destination' ? messageOf(destination) : undefined;
    if (sourceError !== this.sourceError || destinationError !== this.destinationError) {
      this.sourceError = sourceError;
      this.destinationError = destinationError;
      this.changed();
    }
    if (sourceError !== undefined || destinationError !== undefined) return false;
    this.savedSource = 'amount' in source ? source.amount : this.sourceText;
    this.savedDestination = 'amount' in destination ? destination.amount : this.destinationText;
    return true;
  }

  /** The transfer with the amount and currencies on screen, or none when the amount is refused. */
  transactionNow(wire: string, automatic: boolean): TransactionDTO | undefined {
    if (!this.validateAndSave()) return undefined;
    const typed = wire === 'SOURCE' ? this.savedSource : this.savedDestination;
    const amount = automatic ? (this.transaction.amountToSend ?? typed) : typed;
    return TransactionDTO.copyWith(this.transaction, {
      amountType: wire,
      amountToSend: amount,
      sourceCurrency: this.sourceCurrency,
      destinationCurrency: this.destinationCurrency,
    });
  }

  private notify(wire: string, automatic: boolean): void {
    const transaction = this.transactionNow(wire, automatic);
    if (transaction) {
      this.handedOver = transaction;
      this.host.handOver(transaction, automatic);
      return;
    }
    if (!automatic) {
      this.dropQuote();
      this.changed();
      this.host.refused();
      return;
    }
    if (!this.fieldsReady) {
      // A preset the check refuses (a scanned "0.5"): the remitter sees its row and message and types one.
      this.fieldsReady = true;
      this.changed();
    }
  }

  /**
   * Send Now's reading: the waiting hand-over is dropped and the texts on screen are validated
   * and handed back at once. Untouched since the last hand-over, that one stands: a quote writes
   * its own amounts into both rows ("25.00" for "25", the other side's amount too).
   */
  flush(): TransactionDTO | undefined {
    this.cancelPending();
    if (this.handedOver) return this.handedOver;
    const wire: AmountTypeWireText = amountTypeWireValue(this.typedSide);
    return this.transactionNow(wire, false);
  }
}
