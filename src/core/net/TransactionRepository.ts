/*
 * Sits between the app and TransactionApi: a method awaits the matching API call and returns the
 * `response` inside the ApiResponse, so callers deal with the record alone. A refusal by the
 * service resolves like any other answer and has to be recognised by its status, while a rejected
 * promise passes straight through. Arguments go on unchanged except in three places: a missing
 * collection PIN, the fixed label for payment instructions and the case of a utility-bill
 * category. The imports are all type-only, so the API object has to be supplied through the
 * constructor.
 */
import type {
  GetCollectionPointCitiesResponse,
  GetCollectionPointsResponse,
  GetCollectionPointStatesResponse,
} from './records/collectionPointLookups';
import type { ConfirmTransactionResponse } from './records/ConfirmTransactionResponse';
import type { CreateTransactionResponse } from './records/CreateTransactionResponse';
import type {
  GetDeliveryBanksResponse,
  GetDeliveryBranchCitiesResponse,
  GetDeliveryBranchesResponse,
  GetDeliveryBranchStatesResponse,
} from './records/deliveryBankLookups';
import type { GetChargesResponse } from './records/GetChargesResponse';
import type { GetReceiptResponse } from './records/GetReceiptResponse';
import type {
  GetMobileNetworkCreditTypesResponse,
  GetMobileNetworkOperatorsResponse,
} from './records/mobileNetworkLookups';
import type { GetPaymentInstructionsResponse } from './records/PaymentInstructions';
import type { TransactionDetailsResponse } from './records/TransactionDetailsResponse';
import type { TransactionListResponse } from './records/TransactionListResponse';
import type { GetUtilityBillCompaniesResponse } from './records/utilityBillLookups';
import type { SessionCredentials } from './SessionCredentials';
import type { TransactionApi } from './TransactionApi';
import type { CreateTransactionParams, GetChargesParams, TransactionListParams } from './transactionParams';

/** The kind of client asking for payment instructions, sent with every such request. */
export const PAYMENT_INSTRUCTIONS_CLIENT_LABEL = 'android';

/**
 * The one form of a utility-bill category on the wire. The form applies it before it asks and
 * the repository again before it sends, so it must give the same text when applied twice.
 */
export function utilityBillCategoryText(category: string): string {
  // Lower-casing text that is already lower case changes nothing, which is what makes the second
  // pass harmless: 'Water BILLS' becomes 'water bills' and then stays so. `toLowerCase` also
  // ignores the device's language, so the same category gives the same text everywhere.
  return category.toLowerCase();
}

/** The transaction/ operations; each hands back the envelope as it came, catching nothing. */
export class TransactionRepository {
  /**
   * The API is the only thing held. There is no cached answer, so asking twice calls the API
   * twice.
   */
  constructor(private readonly api: TransactionApi) {}

  // quotes
  async getCharges(credentials: SessionCredentials, params: GetChargesParams): Promise<GetChargesResponse> {
    // The parentheses matter, here and below: `response` belongs to the awaited ApiResponse, not
    // to the promise. Whatever else the ApiResponse carries is dropped at this point.
    return (await this.api.getCharges(credentials, params)).response;
  }

  // lists
  async listTransactions(
    credentials: SessionCredentials,
    params: TransactionListParams,
  ): Promise<TransactionListResponse> {
    return (await this.api.listTransactions(credentials, params)).response;
  }

  async getReceiveTransactionsList(
    credentials: SessionCredentials,
    params: TransactionListParams,
  ): Promise<TransactionListResponse> {
    return (await this.api.getReceiveTransactionsList(credentials, params)).response;
  }

  async getTransaction(
    credentials: SessionCredentials,
    transactionReference: string,
  ): Promise<TransactionDetailsResponse> {
    return (await this.api.getTransaction(credentials, transactionReference)).response;
  }

  /** An absent collection PIN goes as the empty text. */
  async receiveTransaction(
    credentials: SessionCredentials,
    transactionReference: string,
    collectionPinNumber?: string,
  ): Promise<TransactionDetailsResponse> {
    // Only a missing PIN is replaced. The API method needs a string and sends the field every
    // time, so the service sees an empty `collection_pin_number` rather than none.
    return (await this.api.receiveTransaction(credentials, transactionReference, collectionPinNumber ?? '')).response;
  }

  async getReceipt(credentials: SessionCredentials, transactionReference: string): Promise<GetReceiptResponse> {
    return (await this.api.getReceipt(credentials, transactionReference)).response;
  }

  // booking and paying
  async createTransaction(
    credentials: SessionCredentials,
    params: CreateTransactionParams,
  ): Promise<CreateTransactionResponse> {
    // The params go through untouched, and the API class looks at `transaction_document` in them
    // to choose the timeout. Leaving the document undefined, not empty, is what marks a booking
    // without one.
    return (await this.api.createTransaction(credentials, params)).response;
  }

  async confirmTransaction(
    credentials: SessionCredentials,
    transactionSessionId: string,
    confirmationCode: string,
  ): Promise<ConfirmTransactionResponse> {
    // The session id goes before the code, matching the API's parameters; both are strings, so
    // only the order keeps them apart.
    return (await this.api.confirmTransaction(credentials, transactionSessionId, confirmationCode)).response;
  }

  /**
   * Takes no label from the caller: the API's optional argument is filled with the constant, so
   * its branch that leaves the label out is not reached from here.
   */
  async getPaymentInstructions(
    credentials: SessionCredentials,
    transactionReference: string,
  ): Promise<GetPaymentInstructionsResponse> {
    return (
      await this.api.getTransactionPaymentInstructions(
        credentials,
        transactionReference,
        PAYMENT_INSTRUCTIONS_CLIENT_LABEL,
      )
    ).response;
  }

  // delivery lookups

  async getMobileNetworkOperators(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<GetMobileNetworkOperatorsResponse> {
    return (await this.api.getMobileNetworkOperators(credentials, destinationCountryId)).response;
  }

  async getMobileNetworkCreditTypes(
    credentials: SessionCredentials,
    mobileNetworkOperatorId: string,
    mobileNetworkTransactionType: string,
  ): Promise<GetMobileNetworkCreditTypesResponse> {
    return (
      await this.api.getMobileNetworkCreditTypes(credentials, mobileNetworkOperatorId, mobileNetworkTransactionType)
    ).response;
  }

  /**
   * The category has three cases: undefined leaves the field out, an empty text is sent as an
   * empty field, and anything else is sent in lower case.
   */
  async getUtilityBillCompanies(
    credentials: SessionCredentials,
    destinationCountryId: string,
    category?: string,
  ): Promise<GetUtilityBillCompaniesResponse> {
    // Undefined has to survive as undefined, since that is what the API method tests before adding
    // the field; calling the helper on it would throw.
    const sent = category === undefined ? undefined : utilityBillCategoryText(category);
    return (await this.api.getUtilityBillCompanies(credentials, destinationCountryId, sent)).response;
  }

  async getCollectionPointStates(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<GetCollectionPointStatesResponse> {
    return (await this.api.getCollectionPointStates(credentials, destinationCountryId)).response;
  }

  async getCollectionPointCities(
    credentials: SessionCredentials,
    destinationCountryId: string,
    collectionPointState: string,
  ): Promise<GetCollectionPointCitiesResponse> {
    return (await this.api.getCollectionPointCities(credentials, destinationCountryId, collectionPointState)).response;
  }

  async getCollectionPoints(
    credentials: SessionCredentials,
    destinationCountryId: string,
    collectionPointState: string,
    collectionPointCity: string,
  ): Promise<GetCollectionPointsResponse> {
    // The blank state or city of an unfinished choice is passed on as it is, with no check and no
    // early empty answer.
    return (
      await this.api.getCollectionPoints(credentials, destinationCountryId, collectionPointState, collectionPointCity)
    ).response;
  }

  async getDeliveryBanks(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<GetDeliveryBanksResponse> {
    return (await this.api.getDeliveryBanks(credentials, destinationCountryId)).response;
  }

  /**
   * From here the key is a bank's id, not a country's. Both are plain strings, so passing the
   * country by mistake compiles.
   */
  async getDeliveryBranchStates(
    credentials: SessionCredentials,
    deliveryBankId: string,
  ): Promise<GetDeliveryBranchStatesResponse> {
    return (await this.api.getDeliveryBranchStates(credentials, deliveryBankId)).response;
  }

  async getDeliveryBranchCities(
    credentials: SessionCredentials,
    deliveryBankId: string,
    deliveryBranchState: string,
  ): Promise<GetDeliveryBranchCitiesResponse> {
    return (await this.api.getDeliveryBranchCities(credentials, deliveryBankId, deliveryBranchState)).response;
  }

  async getDeliveryBranches(
    credentials: SessionCredentials,
    deliveryBankId: string,
    deliveryBranchState: string,
    deliveryBranchCity: string,
  ): Promise<GetDeliveryBranchesResponse> {
    // The values are handed over in the order bank, state, city, the same order in which the API
    // class lists them in the form.
    return (await this.api.getDeliveryBranches(credentials, deliveryBankId, deliveryBranchState, deliveryBranchCity))
      .response;
  }
}
