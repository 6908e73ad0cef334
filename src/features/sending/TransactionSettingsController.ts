import type { GetTransactionUISettingsResponse } from 'src/core/net/records/TransactionSettings';
import type { TransactionType } from 'src/core/net/records/TransactionType';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import type { FieldSettings } from 'src/core/records/FieldSettings';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import { RequestSequence } from 'src/core/state/RequestSequence';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import type { PaymentMethod } from 'src/core/storage/settingsRecords';

/** What the send forms read of the settings a load leaves in the store; they write none of it. */
export type TransactionSettingsView = FieldSettings &
  Readonly<
    Pick<AppSettingsStore, 'transferTypes' | 'paymentMethods' | 'sourceOfIncomes' | 'purposes' | 'accountTypes'>
  >;

export type TransactionSettingsEvent =
  | { readonly kind: 'LoadTransactionSettings'; readonly destinationCountryId?: string }
  | {
      readonly kind: 'LoadTransactionSettingsForType';
      readonly destinationCountryId: string;
      readonly transactionType: TransactionType;
      readonly useCache: boolean;
    };

export type TransactionSettingsState =
  | { readonly kind: 'TransactionSettingsInitial' }
  | { readonly kind: 'TransactionSettingsLoading' }
  /** The settings themselves are in the settings store; only the utility-bill categories come along. */
  | { readonly kind: 'TransactionSettingsLoaded'; readonly categories: readonly string[] }
  | { readonly kind: 'TransactionSettingsFailed'; readonly message: BarMessage };

/**
 * Loads the send rules of a destination country (and of one transfer type) into the settings
 * store. Loads run side by side; an answer overtaken by a later load of the same kind (untyped,
 * or typed for the same type) changes neither the store nor the state.
 */
export class TransactionSettingsController extends Controller<TransactionSettingsEvent, TransactionSettingsState> {
  private readonly requests = new RequestSequence();

  constructor(
    private readonly repository: Pick<UiSettingsRepository, 'getTransactionSettings' | 'getTransactionSettingsForType'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly store: TransactionSettingsView,
  ) {
    super({ kind: 'TransactionSettingsInitial' });
    this.on('LoadTransactionSettings', (event) => this.load(event));
    this.on('LoadTransactionSettingsForType', (event) => this.load(event));
  }

  /** The settings as they stand, read as a form draws: a load that lands shows at the next drawing. */
  get fields(): TransactionSettingsView {
    return this.store;
  }

  transferTypes(): readonly string[] {
    return this.store.transferTypes;
  }

  paymentMethods(): readonly PaymentMethod[] {
    return this.store.paymentMethods ?? [];
  }

  private async load(event: TransactionSettingsEvent): Promise<void> {
    this.emit({ kind: 'TransactionSettingsLoading' });
    const countryId = event.destinationCountryId;
    if (event.kind === 'LoadTransactionSettings' && countryId === undefined) {
      this.emit({ kind: 'TransactionSettingsFailed', message: DEFAULT_FAILURE });
      return;
    }
    const isCurrent = this.requests.start(
      event.kind === 'LoadTransactionSettings' ? 'untyped' : `typed ${event.transactionType}`,
    );
    const fail = (message: BarMessage) => {
      if (isCurrent()) this.emit({ kind: 'TransactionSettingsFailed', message });
    };
    let credentials: SessionCredentials;
    try {
      credentials = await this.storage.getSessionCredentials();
    } catch (error) {
      fail(failureMessage(error, 'TransactionSettings'));
      return;
    }
    let answer: GetTransactionUISettingsResponse;
    try {
      answer =
        event.kind === 'LoadTransactionSettings'
          ? await this.repository.getTransactionSettings(credentials, countryId ?? '', isCurrent)
          : await this.repository.getTransactionSettingsForType(
              credentials,
              event.destinationCountryId,
              event.transactionType,
              event.useCache,
              isCurrent,
            );
    } catch {
      // Neither the service's words nor the error's reach the remitter: the screens show their default text.
      fail(DEFAULT_FAILURE);
      return;
    }
    if (!isCurrent()) return;
    if (ResponseEnvelope.isSuccess(answer) && answer.result) {
      this.emit({
        kind: 'TransactionSettingsLoaded',
        categories: answer.result.utility_bill_company_categories?.category ?? [],
      });
    } else {
      fail(DEFAULT_FAILURE);
    }
  }
}
