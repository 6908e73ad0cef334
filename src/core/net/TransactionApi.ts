/*
 * Turns each transaction operation into one form POST through the `post` inherited from
 * ServiceApi, giving it a path under transaction/, the fields to send and the `fromJson` reader
 * for the answer. Operations with a params object build their fields with `signedForm` and a field
 * table; those with loose string arguments list the pairs by hand after the session fields, and
 * the delivery lists share `lookup` for that. The class declares no state of its own, so what
 * links one call to the next is the ids and references the caller passes on. Results come back
 * wrapped in an ApiResponse, which TransactionRepository unwraps.
 */
import type { ApiResponse } from './ApiResponse';
import { UPLOAD_TIMEOUT_MS } from './HttpClient';
import { signedForm } from './OperationParams';
import {
  GetCollectionPointCitiesResponse,
  GetCollectionPointsResponse,
  GetCollectionPointStatesResponse,
} from './records/collectionPointLookups';
import { ConfirmTransactionResponse } from './records/ConfirmTransactionResponse';
import { CreateTransactionResponse } from './records/CreateTransactionResponse';
import {
  GetDeliveryBanksResponse,
  GetDeliveryBranchCitiesResponse,
  GetDeliveryBranchesResponse,
  GetDeliveryBranchStatesResponse,
} from './records/deliveryBankLookups';
import { GetChargesResponse } from './records/GetChargesResponse';
import { GetReceiptResponse } from './records/GetReceiptResponse';
import { GetMobileNetworkCreditTypesResponse, GetMobileNetworkOperatorsResponse } from './records/mobileNetworkLookups';
import { GetPaymentInstructionsResponse } from './records/PaymentInstructions';
import { TransactionDetailsResponse } from './records/TransactionDetailsResponse';
import { TransactionListResponse } from './records/TransactionListResponse';
import { GetUtilityBillCompaniesResponse } from './records/utilityBillLookups';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';
import {
  CREATE_TRANSACTION_FIELDS,
  type CreateTransactionParams,
  GET_CHARGES_FIELDS,
  type GetChargesParams,
  TRANSACTION_LIST_FIELDS,
  type TransactionListParams,
} from './transactionParams';
import type { WireMap } from './wire';

/** The transaction/ operations. */
export class TransactionApi extends ServiceApi {
  // quotes
  getCharges(credentials: SessionCredentials, params: GetChargesParams): Promise<ApiResponse<GetChargesResponse>> {
    // `fromJson` is handed over as a detached function, here and in the other calls, so a reader
    // has to work without relying on `this`.
    return this.post(
      'transaction/getCharges',
      signedForm(GET_CHARGES_FIELDS, credentials, params),
      GetChargesResponse.fromJson,
    );
  }

  // lists
  listTransactions(
    credentials: SessionCredentials,
    params: TransactionListParams,
  ): Promise<ApiResponse<TransactionListResponse>> {
    // Only the bare operation name is passed, because `list` adds the prefix; a full path here
    // would become transaction/transaction/listTransactions.
    return this.list('listTransactions', credentials, params);
  }

  /** The transfers waiting for the remitter. */
  getReceiveTransactionsList(
    credentials: SessionCredentials,
    params: TransactionListParams,
  ): Promise<ApiResponse<TransactionListResponse>> {
    return this.list('getReceiveTransactionsList', credentials, params);
  }

  /**
   * Shared by the two list operations, which differ in nothing but the last path segment, so a
   * change to the field table or the reader reaches both. `operation` is a plain string: a
   * misspelt name compiles and shows up only once the request is made.
   */
  private list(
    operation: string,
    credentials: SessionCredentials,
    params: TransactionListParams,
  ): Promise<ApiResponse<TransactionListResponse>> {
    return this.post(
      `transaction/${operation}`,
      signedForm(TRANSACTION_LIST_FIELDS, credentials, params),
      TransactionListResponse.fromJson,
    );
  }

  /** One transfer in full, by its reference. */
  getTransaction(
    credentials: SessionCredentials,
    transactionReference: string,
  ): Promise<ApiResponse<TransactionDetailsResponse>> {
    // The reference goes out as given, after the session fields; an empty one is posted as an
    // empty `trans_ref` and not refused here.
    return this.post(
      'transaction/getTransaction',
      [...sessionFields(credentials), ['trans_ref', transactionReference]],
      TransactionDetailsResponse.fromJson,
    );
  }

  /** A transfer waiting for the remitter, found by its reference and collection PIN. */
  receiveTransaction(
    credentials: SessionCredentials,
    transactionReference: string,
    collectionPinNumber: string,
  ): Promise<ApiResponse<TransactionDetailsResponse>> {
    // Both pairs are in the form on every call, and the PIN is a required string at this level. A
    // caller without one passes the empty text, as TransactionRepository does.
    return this.post(
      'transaction/receiveTransaction',
      [
        ...sessionFields(credentials),
        ['trans_ref', transactionReference],
        ['collection_pin_number', collectionPinNumber],
      ],
      TransactionDetailsResponse.fromJson,
    );
  }

  /** A transfer's receipt as a document. */
  getReceipt(credentials: SessionCredentials, transactionReference: string): Promise<ApiResponse<GetReceiptResponse>> {
    // Sends the same fields as `getTransaction`; the path and the reader are what make the answer
    // a receipt.
    return this.post(
      'transaction/getReceipt',
      [...sessionFields(credentials), ['trans_ref', transactionReference]],
      GetReceiptResponse.fromJson,
    );
  }

  // booking and paying
  createTransaction(
    credentials: SessionCredentials,
    params: CreateTransactionParams,
  ): Promise<ApiResponse<CreateTransactionResponse>> {
    // An attached document travels as text: as slow on a poor line as a beneficiary's scans.
    const hasDocument = params.transaction_document !== undefined;
    // The upload timeout depends on the document being present, not on its size: an empty string
    // still counts as a document, and only undefined does not. Without a document no options are
    // given, which leaves the timeout to `post`.
    return this.post(
      'transaction/createTransaction',
      signedForm(CREATE_TRANSACTION_FIELDS, credentials, params),
      CreateTransactionResponse.fromJson,
      hasDocument ? { timeoutMs: UPLOAD_TIMEOUT_MS } : undefined,
    );
  }

  /**
   * Identifies the booking by `trans_session_id`, a different field from the `trans_ref` used by
   * the calls that read a transfer. All the arguments after the credentials are plain strings, so
   * the compiler does not notice a reference passed in place of the session id, or the id and the
   * code swapped.
   */
  confirmTransaction(
    credentials: SessionCredentials,
    transactionSessionId: string,
    confirmationCode: string,
  ): Promise<ApiResponse<ConfirmTransactionResponse>> {
    return this.post(
      'transaction/confirmTransaction',
      [
        ...sessionFields(credentials),
        ['trans_session_id', transactionSessionId],
        ['confirmation_code', confirmationCode],
      ],
      ConfirmTransactionResponse.fromJson,
    );
  }

  /** `custom_qxj_label` is sent only when a label is given. */
  getTransactionPaymentInstructions(
    credentials: SessionCredentials,
    transactionReference: string,
    label?: string,
  ): Promise<ApiResponse<GetPaymentInstructionsResponse>> {
    // A new array, so the push below cannot alter the list that `sessionFields` returned. The
    // written type matters: it keeps the inner pairs as two-string tuples and the list open to a
    // push.
    const fields: [string, string][] = [...sessionFields(credentials), ['trans_ref', transactionReference]];
    // The test is against undefined, so an empty label is still sent as an empty field.
    if (label !== undefined) fields.push(['custom_qxj_label', label]);
    return this.post('transaction/getTransactionPaymentInstructions', fields, GetPaymentInstructionsResponse.fromJson);
  }

  // delivery lookups: signed in, every field sent even when empty, nothing cached

  getMobileNetworkOperators(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<ApiResponse<GetMobileNetworkOperatorsResponse>> {
    // `lookup` puts the session fields in front, so only the operation's own pair is listed;
    // adding the credentials here would send them twice.
    return this.lookup(
      'getMobileNetworkOperators',
      credentials,
      [['destination_country_id', destinationCountryId]],
      GetMobileNetworkOperatorsResponse.fromJson,
    );
  }

  /**
   * Either argument may be empty and its field still goes out: 'op1' with '' posts
   * `mobile_network_operator_id` as 'op1' and `mobile_network_transaction_type` with no text.
   */
  getMobileNetworkCreditTypes(
    credentials: SessionCredentials,
    mobileNetworkOperatorId: string,
    mobileNetworkTransactionType: string,
  ): Promise<ApiResponse<GetMobileNetworkCreditTypesResponse>> {
    return this.lookup(
      'getMobileNetworkCreditTypes',
      credentials,
      [
        ['mobile_network_operator_id', mobileNetworkOperatorId],
        ['mobile_network_transaction_type', mobileNetworkTransactionType],
      ],
      GetMobileNetworkCreditTypesResponse.fromJson,
    );
  }

  /** `category` is sent only when one is given. */
  getUtilityBillCompanies(
    credentials: SessionCredentials,
    destinationCountryId: string,
    category?: string,
  ): Promise<ApiResponse<GetUtilityBillCompaniesResponse>> {
    // Holds the field that goes on every call; unlike the list for payment instructions it leaves
    // out the session fields, which `lookup` adds.
    const fields: [string, string][] = [['destination_country_id', destinationCountryId]];
    // The category is sent exactly as received. Lower-casing happens in TransactionRepository, so
    // a direct caller of this class has to bring the text in its wire form.
    if (category !== undefined) fields.push(['category', category]);
    return this.lookup('getUtilityBillCompanies', credentials, fields, GetUtilityBillCompaniesResponse.fromJson);
  }

  /**
   * First of three lookups that narrow step by step: states need the country, cities the country
   * and state, and points all three values. Each call repeats the earlier choices because nothing
   * is remembered between them.
   */
  getCollectionPointStates(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<ApiResponse<GetCollectionPointStatesResponse>> {
    return this.lookup(
      'getCollectionPointStates',
      credentials,
      [['destination_country_id', destinationCountryId]],
      GetCollectionPointStatesResponse.fromJson,
    );
  }

  getCollectionPointCities(
    credentials: SessionCredentials,
    destinationCountryId: string,
    collectionPointState: string,
  ): Promise<ApiResponse<GetCollectionPointCitiesResponse>> {
    return this.lookup(
      'getCollectionPointCities',
      credentials,
      [
        ['destination_country_id', destinationCountryId],
        ['collection_point_state', collectionPointState],
      ],
      GetCollectionPointCitiesResponse.fromJson,
    );
  }

  /**
   * A state or city left blank is still posted: '12', 'Goa' and '' give three fields, the last one
   * empty, rather than a shorter form.
   */
  getCollectionPoints(
    credentials: SessionCredentials,
    destinationCountryId: string,
    collectionPointState: string,
    collectionPointCity: string,
  ): Promise<ApiResponse<GetCollectionPointsResponse>> {
    return this.lookup(
      'getCollectionPoints',
      credentials,
      [
        ['destination_country_id', destinationCountryId],
        ['collection_point_state', collectionPointState],
        ['collection_point_city', collectionPointCity],
      ],
      GetCollectionPointsResponse.fromJson,
    );
  }

  /**
   * The bank chain starts from the country, but the three branch lookups that follow take the
   * bank's id and send no country at all.
   */
  getDeliveryBanks(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<ApiResponse<GetDeliveryBanksResponse>> {
    return this.lookup(
      'getDeliveryBanks',
      credentials,
      [['destination_country_id', destinationCountryId]],
      GetDeliveryBanksResponse.fromJson,
    );
  }

  getDeliveryBranchStates(
    credentials: SessionCredentials,
    deliveryBankId: string,
  ): Promise<ApiResponse<GetDeliveryBranchStatesResponse>> {
    return this.lookup(
      'getDeliveryBranchStates',
      credentials,
      [['delivery_bank_id', deliveryBankId]],
      GetDeliveryBranchStatesResponse.fromJson,
    );
  }

  getDeliveryBranchCities(
    credentials: SessionCredentials,
    deliveryBankId: string,
    deliveryBranchState: string,
  ): Promise<ApiResponse<GetDeliveryBranchCitiesResponse>> {
    return this.lookup(
      'getDeliveryBranchCities',
      credentials,
      [
        ['delivery_bank_id', deliveryBankId],
        ['delivery_branch_state', deliveryBranchState],
      ],
      GetDeliveryBranchCitiesResponse.fromJson,
    );
  }

  /**
   * Bank, state and city are all strings, so their order in the call is what ties each value to
   * its field; a swapped state and city would compile.
   */
  getDeliveryBranches(
    credentials: SessionCredentials,
    deliveryBankId: string,
    deliveryBranchState: string,
    deliveryBranchCity: string,
  ): Promise<ApiResponse<GetDeliveryBranchesResponse>> {
    return this.lookup(
      'getDeliveryBranches',
      credentials,
      [
        ['delivery_bank_id', deliveryBankId],
        ['delivery_branch_state', deliveryBranchState],
        ['delivery_branch_city', deliveryBranchCity],
      ],
      GetDeliveryBranchesResponse.fromJson,
    );
  }

  /**
   * `E` is inferred from the reader, so the envelope type promised to the caller follows from the
   * `fromJson` passed in. The fields are readonly because they are only copied into the form,
   * never changed.
   */
  private lookup<E>(
    operation: string,
    credentials: SessionCredentials,
    fields: readonly [string, string][],
    readEnvelope: (map: WireMap) => E,
  ): Promise<ApiResponse<E>> {
    // Session fields come first, then the operation's own in the order given.
    // TransactionRepository.test.ts compares the posted fields as an ordered list, so changing
    // this order fails it.
    return this.post(`transaction/${operation}`, [...sessionFields(credentials), ...fields], readEnvelope);
  }
}
