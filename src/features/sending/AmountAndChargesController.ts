/*
 * Turns the events of the amount step into repository calls and answers them with emitted states.
 * Loading countries and asking for a quote are asynchronous: both emit a loading state, take a
 * token from the shared request sequence, wait for the network, and emit a result or a failure
 * while the token is still current. Resetting currencies and accepting an amount work on the
 * settings store alone and finish in one synchronous run. That store also supplies the currencies
 * on offer and the defaults for whatever a charges request leaves out, so a quote depends on what
 * it holds when the fields are built.
 */
import type { Decimal } from 'src/core/Decimal';
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { DestinationCountriesResponse } from 'src/core/net/records/DestinationCountriesResponse';
import type { GetChargesResponse } from 'src/core/net/records/GetChargesResponse';
import { defaultServiceLevel, type ServiceLevel } from 'src/core/net/records/TransactionSettings';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { GetChargesParams } from 'src/core/net/transactionParams';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import { RequestSequence } from 'src/core/state/RequestSequence';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { type AmountType, amountTypeWireValue } from '../../core/records/AmountType';

import type { ExchangeRateData } from './ExchangeRateData';
import { TransferCharges } from './TransferCharges';

/**
 * A quote as the caller asks for it. An absent transferType, paymentMethod or serviceLevel is
 * filled in by chargesFields from the defaults, while an absent discountCode goes out as an empty
 * text.
 */
export type ChargesRequest = {
  readonly destinationCountry: string;
  readonly sourceCurrency: string;
  readonly destinationCurrency: string;
  readonly amount: string;
  readonly amountType: AmountType;
  readonly transferType?: string;
  readonly paymentMethod?: string;
  readonly serviceLevel?: string;
  readonly smsConfirmation: boolean;
  readonly smsNotification: boolean;
  readonly beneficiarySmsConfirmation: boolean;
  readonly discountCode?: string;
  readonly collectionPointId?: string;
  readonly walletCurrency?: string;
  readonly loyaltyPoints?: number;
  readonly loyaltyPointsMonetaryValue?: Decimal;
};

export type AmountAndChargesEvent =
  | { readonly kind: 'AmountDestinationCountriesRequested' }
  | { readonly kind: 'CurrenciesResetRequested' }
  | {
      readonly kind: 'AmountSubmitted';
      readonly destinationCountryId: string;
      readonly sourceCurrency: string;
      readonly destinationCurrency: string;
      readonly amount: string;
      readonly amountType: AmountType;
    }
  | ({ readonly kind: 'ChargesRequested' } & ChargesRequest);

/**
 * A loading state is not a promise of a result: a request that is overtaken by a newer one of its
 * kind has shown its loading state but emits nothing afterwards.
 */
export type AmountAndChargesState =
  | { readonly kind: 'AmountAndChargesInitial' }
  | { readonly kind: 'ExchangeDataLoading' }
  | { readonly kind: 'DestinationCountriesLoaded'; readonly data: ExchangeRateData }
  | { readonly kind: 'CurrenciesReset'; readonly data: ExchangeRateData }
  | { readonly kind: 'AmountAccepted' }
  | { readonly kind: 'ChargesLoading' }
  | { readonly kind: 'ChargesLoaded'; readonly charges: TransferCharges }
  | { readonly kind: 'AmountAndChargesFailed'; readonly message: BarMessage };

/** Pays from the remitter's own wallet. */
const WALLET_PAYMENT_METHOD = '5';

/** A default the store cannot give: the quote is not asked for. */
class ChargesRequestError extends Error {
  constructor(message: string) {
    super(message);
    // Error instances otherwise report the inherited name "Error".
    this.name = 'ChargesRequestError';
  }
}

/** The first item of a store list, refusing a list that came but is empty. */
function firstOf<T>(list: readonly T[] | null, what: string): T | undefined {
  // Null means that no list has come, which the caller covers with its own fallback. An empty list
  // throws instead, so no quote is sent with a made-up value.
  if (list === null) return undefined;
  if (list.length === 0) throw new ChargesRequestError(`No ${what} are offered for this transfer.`);
  return list[0];
}

/**
 * The service fields carry booleans as the one-letter texts "t" and "f".
 */
function flag(value: boolean): string {
  return value ? 't' : 'f';
}

/**
 * The amount step and the quote: the destination countries with the currencies on offer, the
 * amount the remitter accepted (kept in the settings store's send draft) and the charges of
 * "transaction/getCharges". Requests run side by side; the answer to an overtaken request of the
 * same kind (countries, charges) is dropped.
 */
export class AmountAndChargesController extends Controller<AmountAndChargesEvent, AmountAndChargesState> {
  /**
   * One sequence serves both request kinds. The keys 'countries' and 'charges' keep them apart, so
   * a new quote does not make a running country load stale.
   */
  private readonly requests = new RequestSequence();

  constructor(
    private readonly transactions: Pick<TransactionRepository, 'getCharges'>,
    private readonly beneficiaries: Pick<BeneficiaryRepository, 'getDestinationCountries'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly settings: AppSettingsStore,
    private readonly uiSettings: Pick<UiSettingsRepository, 'readTransactionSettings'>,
  ) {
    super({ kind: 'AmountAndChargesInitial' });
    this.on('AmountDestinationCountriesRequested', () => this.loadCountries());
    this.on('CurrenciesResetRequested', () => this.resetCurrencies());
    this.on('AmountSubmitted', (event) => this.acceptAmount(event));
    this.on('ChargesRequested', (event) => this.requestCharges(event));
  }

  /**
   * Reads the currencies from the store at the moment of the call and turns its null into
   * undefined, which is how the state's optional fields express "none".
   */
  private exchangeData(destinationCountries?: ExchangeRateData['destinationCountries']): ExchangeRateData {
    return {
      destinationCountries,
      sourceCurrencies: this.settings.sourceCurrencies ?? undefined,
      destinationCurrencies: this.settings.destinationCurrencies ?? undefined,
    };
  }

  private async loadCountries(): Promise<void> {
    this.emit({ kind: 'ExchangeDataLoading' });
    // Taken before the first await, so the latest event wins however long the credentials or the
    // network take.
    const isCurrent = this.requests.start('countries');
    let answer: DestinationCountriesResponse;
    try {
      const credentials = await this.storage.getSessionCredentials();
      answer = await this.beneficiaries.getDestinationCountries(credentials);
    } catch (error) {
      // An overtaken request must stay silent when it fails too, or its error would replace the
      // state of the newer one.
      if (isCurrent()) {
        this.emit({ kind: 'AmountAndChargesFailed', message: failureMessage(error, 'AmountAndCharges') });
      }
      return;
    }
    if (!isCurrent()) return;
    const countries = answer.result?.countries?.country;
    // A successful answer with no countries counts as a failure, because the step cannot go on
    // without a destination.
    if (ResponseEnvelope.isSuccess(answer) && countries && countries.length > 0) {
      this.emit({ kind: 'DestinationCountriesLoaded', data: this.exchangeData(countries) });
    } else {
      this.emit({ kind: 'AmountAndChargesFailed', message: serviceFailure(answer.message) });
    }
  }

  /**
   * Asks the network for nothing. The emitted data leaves destinationCountries undefined, so a
   * listener has to keep the list it already has.
   */
  private resetCurrencies(): void {
    this.emit({ kind: 'ExchangeDataLoading' });
    this.emit({ kind: 'CurrenciesReset', data: this.exchangeData() });
  }

  private acceptAmount(event: Extract<AmountAndChargesEvent, { kind: 'AmountSubmitted' }>): void {
    // Tests for emptiness alone; whether the amount is a sensible number is not decided here.
    // Returning at this point leaves the pending transfer in the store untouched.
    if (event.amount === '' || event.destinationCountryId === '') {
      this.emit({ kind: 'AmountAndChargesFailed', message: DEFAULT_FAILURE });
      return;
    }
    const store = this.settings;
    // Comes before the values are put, and AmountAccepted comes after the last of them, so a
    // listener that reads the draft on that state finds all five.
    store.startPendingTransfer();
    store.putPendingTransferValue('sourceCurrency', event.sourceCurrency);
    store.putPendingTransferValue('destinationCurrency', event.destinationCurrency);
    store.putPendingTransferValue('amountToSend', event.amount);
    store.putPendingTransferValue('amountType', amountTypeWireValue(event.amountType));
    store.putPendingTransferValue('destCountryId', event.destinationCountryId);
    this.emit({ kind: 'AmountAccepted' });
  }

  private async requestCharges(event: ChargesRequest): Promise<void> {
    this.emit({ kind: 'ChargesLoading' });
    const isCurrent = this.requests.start('charges');
    let answer: GetChargesResponse;
    try {
      // Thrown inside the try, so it ends as a failure state without any network call. The token
      // has been taken by now, so even a refused request makes an earlier quote stale.
      if (event.paymentMethod === WALLET_PAYMENT_METHOD && event.walletCurrency === undefined) {
        throw new ChargesRequestError('Choose the wallet to pay from.');
      }
      const credentials = await this.storage.getSessionCredentials();
      const defaultLevelId = await this.defaultServiceLevelId(credentials);
      // Two awaits have passed since the token was taken. Checking here saves sending a quote that
      // a newer request has already replaced.
      if (!isCurrent()) return;
      // chargesFields may throw when a store list is empty. Its call belongs inside the try so
      // that the message reaches the user as a failure state.
      answer = await this.transactions.getCharges(credentials, this.chargesFields(event, defaultLevelId));
    } catch (error) {
      if (isCurrent())
        this.emit({ kind: 'AmountAndChargesFailed', message: failureMessage(error, 'AmountAndCharges') });
      return;
    }
    if (!isCurrent()) return;
    if (ResponseEnvelope.isSuccess(answer) && answer.result) {
      this.emit({ kind: 'ChargesLoaded', charges: TransferCharges.fromChargesResult(answer.result) });
      return;
    }
    // Errors inside the result take precedence over the envelope's general message.
    const errors = answer.result?.errors;
    this.emit({
      kind: 'AmountAndChargesFailed',
      message: serviceFailure(errors ? ApiErrors.joinedMessages(errors) : answer.message),
    });
  }

  /**
   * The default level of the settings country, asked afresh (nothing is copied), or of the
   * store's levels when that answer has none.
   */
  private async defaultServiceLevelId(credentials: SessionCredentials): Promise<string | undefined> {
    const countryId = this.settings.transactionSettingsCountryId;
    let levels: readonly ServiceLevel[] | null | undefined;
    if (countryId !== null) {
      // A rejected read is not caught here: it passes to requestCharges and fails the whole quote,
      // without falling back to the store's levels.
      const answer = await this.uiSettings.readTransactionSettings(credentials, countryId);
      levels = answer.result?.service_levels?.service_level;
    }
    // The fallback applies to null or undefined. An empty list that did arrive is taken as the
    // answer, and the store's levels are not looked at.
    const id = defaultServiceLevel(levels ?? this.settings.serviceLevels)?.id;
    // Undefined must stay undefined. Turned into text, it would stop the ?? chain in chargesFields
    // from reaching the store's first level.
    return id === undefined ? undefined : String(id);
  }

  private chargesFields(event: ChargesRequest, defaultLevelId: string | undefined): GetChargesParams {
    const store = this.settings;
    const transferType = event.transferType ?? firstOf(store.transferTypes, 'transfer types');
    // With no payment methods loaded at all the field becomes "0"; an empty list throws in
    // firstOf.
    const paymentMethod = event.paymentMethod ?? String(firstOf(store.paymentMethods, 'payment methods')?.id ?? 0);
    // Kept as a function so that an empty list of levels throws only when neither the event nor
    // the default gives a level.
    const firstLevelId = () => firstOf(store.serviceLevels, 'service levels')?.id;
    const serviceLevel = event.serviceLevel ?? defaultLevelId ?? String(firstLevelId() ?? 'null');
    // A missing or zero monetary value goes out as an empty text, and so do zero loyalty points.
    const monetary = event.loyaltyPointsMonetaryValue;

    return {
      source_currency: event.sourceCurrency,
      destination_currency: event.destinationCurrency,
      amount_to_send: event.amount,
      trans_type: transferType ?? '',
      payment_method: paymentMethod,
      service_level: serviceLevel,
      amount_type: amountTypeWireValue(event.amountType),
      discount_code: event.discountCode ?? '',
      sms_confirmation: flag(event.smsConfirmation),
      sms_notification: flag(event.smsNotification),
      sms_benef_confirmation: flag(event.beneficiarySmsConfirmation),
      destination_country: event.destinationCountry,
      promotion_code: event.discountCode ?? '',
      loyalty_points: event.loyaltyPoints ? String(event.loyaltyPoints) : '',
      collection_point_id: event.collectionPointId,
      remitter_wallet_currency:
        event.paymentMethod === WALLET_PAYMENT_METHOD ? (event.walletCurrency ?? '') : undefined,
      loyalty_points_monetary_value: monetary && !monetary.isZero() ? monetary.toShortestText() : '',
      loyalty_points_discount: '',
    };
  }
}
