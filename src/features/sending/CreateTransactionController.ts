import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { DuplicateTransaction } from 'src/core/net/records/CreateTransactionResponse';
import type { TransactionSession } from 'src/core/net/records/TransactionSession';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { CreateTransactionParams } from 'src/core/net/transactionParams';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { CreateTransactionRouteArgs } from 'src/core/routes';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import type { CreateTransactionData } from './CreateTransactionData';
import { type RemittanceWriters, remittanceWriters } from './delivery/remittanceWriters';
import { refusalMessage } from './refusalMessage';
import { initialChoices, type WizardChoices } from './wizard/sendWizardChoices';

export type CreateTransactionEvent = {
  readonly kind: 'CreateTransactionRequested';
  /** The wizard's own record: the session, source of income and purpose are written into it. */
  readonly data: CreateTransactionData;
};

export type CreateTransactionState =
  | { readonly kind: 'CreateTransactionInitial' }
  | { readonly kind: 'CreateTransactionCreating' }
  | {
      readonly kind: 'TransactionCreated';
      readonly session: TransactionSession;
      readonly duplicates: readonly DuplicateTransaction[];
      readonly isEmailCodeSent: boolean;
      readonly isSmsCodeSent: boolean;
    }
  | { readonly kind: 'CreateTransactionFailed'; readonly message: BarMessage };

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Pays from the remitter's own wallet. */
const WALLET_PAYMENT_METHOD = '5';

/**
 * Places a transfer with "transaction/createTransaction": the service answers with the session to
 * confirm. One create at a time: a request that arrives while one is on its way is dropped, so a
 * second tap never places a second transfer.
 */
export class CreateTransactionController extends Controller<CreateTransactionEvent, CreateTransactionState> {
  constructor(
    private readonly transactions: Pick<TransactionRepository, 'createTransaction'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly settings: AppSettingsStore,
  ) {
    super({ kind: 'CreateTransactionInitial' });
    this.onExclusive('CreateTransactionRequested', (event) => this.create(event.data));
  }

  /**
   * The choices a wizard opens with; the stored choices the create request falls back on are
   * cleared (a new transfer) or set to the repeated transfer's own. Call once per wizard.
   */
  startWizard(args: CreateTransactionRouteArgs): WizardChoices {
    return initialChoices(args, this.settings);
  }

  /** The beneficiary last read, whose saved details a delivery form starts from. */
  savedBeneficiary(): BeneficiaryDetail | null {
    return this.settings.currentBeneficiary;
  }

  /** Keeps a value the transfer being prepared takes along (a bill's invoice, its description). */
  keepPendingValue(key: string, value: string): void {
    this.settings.putPendingTransferValue(key, value);
  }

  /** The collection point the create request sends; none when the form has no point chosen. */
  keepCollectionPoint(collectionId: number | undefined): void {
    this.settings.selectedCollectionPointId = collectionId ?? null;
  }

  /** The remittance pickers' writers: the create request sends what they last saved. */
  remittanceWriters(): RemittanceWriters {
    return remittanceWriters(this.settings);
  }

  private storedCollectionPointId(): string {
    const id = this.settings.selectedCollectionPointId;
    return id === null ? '' : String(id);
  }

  /** The request's params, with the additions of the payment method and transfer type; the session goes apart. */
  buildCreateFields(data: CreateTransactionData): CreateTransactionParams {
    const type = data.transactionType;
    const isCash = type === 'Cash Collection';
    const isUtility = type === 'Utility Bill';
    const isAccount = !isCash && !isUtility && type?.toLowerCase() === 'account';
    const isMobile = type === 'Mobile Transfer';
    // A file the picker refused leaves "": nothing is attached then.
    const document = data.transactionDocument === '' ? undefined : data.transactionDocument;
    return {
      source_currency: data.sourceCurrency ?? '',
      destination_currency: data.destinationCurrency ?? '',
      amount: data.amount ?? '',
      amount_type: data.amountType ?? '',
      beneficiary_id: data.beneficiaryId ?? '',
      trans_type: type ?? '',
      payment_method: data.paymentMethod ?? '',
      discount_code: data.discountCode ?? '',
      sms_benef_mobile: data.smsBeneficiaryMobile ?? '',
      sms_mobile: data.smsMobile ?? '',
      service_level: data.serviceLevel ?? '',
      sms_confirmation: data.smsConfirmation ?? '',
      sms_notification: data.smsNotification ?? '',
      sms_benef_confirmation: data.smsBeneficiaryConfirmation ?? '',
      destination_country: data.destinationCountryName ?? this.settings.currentBeneficiaryCountry ?? '',
      collection_point_id: isCash
        ? (data.collectionPointId ?? this.storedCollectionPointId())
        : this.storedCollectionPointId(),
      promotion_code: data.discountCode ?? '',
      loyalty_points: data.loyaltyPoints ?? '',
      loyalty_points_monetary_value: data.loyaltyPointsMonetaryValue ?? '',
      source_of_income: data.sourceOfIncome ?? '',
      purpose: data.purpose ?? '',
      remitter_wallet_currency:
        data.paymentMethod === WALLET_PAYMENT_METHOD ? (data.remitterWalletCurrency ?? '') : undefined,
      utility_bill_invoice: isUtility ? (data.utilityBillInvoice ?? '') : undefined,
      utility_bill_description: isUtility ? (data.utilityBillDescription ?? '') : undefined,
      account_item_number: isAccount
        ? (data.accountItemNumber ?? this.settings.selectedAccountNumber ?? '')
        : undefined,
      mobile_transfer_network_credit_type_id: isMobile ? (data.mobileTransferNetworkCreditTypeId ?? '') : undefined,
      mobile_transfer_network_id: isMobile ? (data.mobileTransferNetworkId ?? '') : undefined,
      mobile_transfer_credit_transaction_type: isMobile ? (data.mobileTransferCreditTransactionType ?? '') : undefined,
      comments_to_beneficiary: data.commentsToBeneficiary ?? '',
      transaction_document: document,
    };
  }

  private async create(data: CreateTransactionData): Promise<void> {
    this.emit({ kind: 'CreateTransactionCreating' });
    try {
      const credentials = await this.storage.getSessionCredentials();
      Object.assign(data as Writable<CreateTransactionData>, {
        userName: credentials.username,
        token: credentials.sessionToken,
        sourceOfIncome: this.settings.chosenSourceOfIncome ?? undefined,
        purpose: this.settings.chosenPurpose ?? undefined,
      });
      const answer = await this.transactions.createTransaction(credentials, this.buildCreateFields(data));
      const result = answer.result;
      if (ResponseEnvelope.isSuccess(answer) && result) {
        if (!result.transaction) {
          this.emit({ kind: 'CreateTransactionFailed', message: DEFAULT_FAILURE });
          return;
        }
        this.emit({
          kind: 'TransactionCreated',
          session: result.transaction,
          duplicates: result.duplicate_transactions?.duplicate_transaction ?? [],
          isEmailCodeSent: result.email_confirmation_code ?? false,
          isSmsCodeSent: result.sms_confirmation_code ?? false,
        });
        return;
      }
      this.emit({ kind: 'CreateTransactionFailed', message: refusalMessage(answer) });
    } catch (error) {
      this.emit({ kind: 'CreateTransactionFailed', message: failureMessage(error, 'CreateTransaction') });
    }
  }
}
