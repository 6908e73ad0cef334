/*
 * Turns typed wallet requests into `wallet/` posts and types their answers. A public method lays
 * out its parameters as ordered name/value pairs and passes them, with the operation name and a
 * reader for the answer, to one private helper. That helper puts the session pairs in front and
 * hands the whole list to the inherited `post`. No state is kept here between calls, and the
 * session is passed in anew with each one.
 */
import type { ApiResponse } from './ApiResponse';
import { numberText } from './numberText';
import { GetWalletsResponse } from './records/GetWalletsResponse';
import { LoadWalletChargesResponse } from './records/LoadWalletChargesResponse';
import { LoadWalletPaymentMethodsResponse } from './records/LoadWalletPaymentMethodsResponse';
import {
  CancelWalletTransactionResponse,
  LoadWalletDetailsResponse,
  LoadWalletResponse,
} from './records/LoadWalletTransaction';
import { MoveFundsCalculationResponse, MoveFundsResponse } from './records/MoveFundsResponse';
import { UnpaidWalletTransactionsResponse } from './records/UnpaidWalletTransactionsResponse';
import { WalletActivityResponse } from './records/WalletActivityResponse';
import { WalletPaymentInstructionsResponse } from './records/WalletPaymentInstructionsResponse';
import { WithdrawFromWalletResponse } from './records/WithdrawFromWalletResponse';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';
import type { WireMap } from './wire';

// What each operation sends after the session, keys in the wire's order.
export type WalletLoadRefParams = { readonly myWalletRef: string };
/**
 * `amount` is a number here and becomes text only when the fields are built, unlike the charges
 * request below, whose caller supplies the text.
 */
export type LoadWalletParams = { readonly currency: string; readonly amount: number; readonly paymentMethodId: number };
export type WalletPaymentInstructionsParams = { readonly myWalletRef: string; readonly clientLabel?: string };
/** `amount` is already the number's text; it goes unchanged. */
export type LoadWalletChargesParams = {
  readonly currency: string;
  /**
   * Text keeps the exact spelling: "12.50" goes out with its final zero, which the number 12.5
   * could not carry.
   */
  readonly amount: string;
  readonly paymentMethodId: number;
};
export type MoveFundsParams = { readonly fromCurrency: string; readonly toCurrency: string; readonly amount: number };
export type WithdrawFromWalletParams = {
  readonly currency: string;
  readonly amount: number;
  readonly accountNumber: string;
  readonly sortCode: string;
};

/**
 * Pairs in an array rather than an object, so the sending order is explicit and a list can be
 * joined to the session pairs by spreading.
 */
type Fields = readonly (readonly [string, string])[];

/** The wallet/ operations: the session first, then each operation's fields. */
export class WalletApi extends ServiceApi {
  /**
   * `E` is inferred from `readEnvelope`, so the reader passed in decides the answer type a public
   * method can return. Readers are passed as bare functions, without their class as `this`.
   */
  private call<E>(
    operation: string,
    credentials: SessionCredentials,
    fields: Fields,
    readEnvelope: (map: WireMap) => E,
  ): Promise<ApiResponse<E>> {
    // Spreading builds a new array, so the caller's `fields` stays untouched. With an empty list,
    // the session pairs alone are passed to `post`.
    return this.post(`wallet/${operation}`, [...sessionFields(credentials), ...fields], readEnvelope);
  }

  getWallets(credentials: SessionCredentials): Promise<ApiResponse<GetWalletsResponse>> {
    return this.call('getWallets', credentials, [], GetWalletsResponse.fromJson);
  }

  withdrawFromWallet(
    credentials: SessionCredentials,
    params: WithdrawFromWalletParams,
  ): Promise<ApiResponse<WithdrawFromWalletResponse>> {
    // The amount goes through `numberText`, while the account number and sort code are already
    // strings, so leading zeros such as those in "001234" survive.
    return this.call(
      'withdrawFromWallet',
      credentials,
      [
        ['currency', params.currency],
        ['amount', numberText(params.amount)],
        ['account_number', params.accountNumber],
        ['sort_code', params.sortCode],
      ],
      WithdrawFromWalletResponse.fromJson,
    );
  }

  getUnpaidWalletTransactions(credentials: SessionCredentials): Promise<ApiResponse<UnpaidWalletTransactionsResponse>> {
    return this.call('getUnpaidWalletTransactions', credentials, [], UnpaidWalletTransactionsResponse.fromJson);
  }

  getWalletActivity(credentials: SessionCredentials): Promise<ApiResponse<WalletActivityResponse>> {
    return this.call('getWalletActivity', credentials, [], WalletActivityResponse.fromJson);
  }

  getLoadWalletDetails(
    credentials: SessionCredentials,
    params: WalletLoadRefParams,
  ): Promise<ApiResponse<LoadWalletDetailsResponse>> {
    // Sends the same single field as `cancelWalletTransaction`; the operation name and the reader
    // are what tell the two apart.
    return this.call(
      'getLoadWalletDetails',
      credentials,
      [['my_wallet_ref', params.myWalletRef]],
      LoadWalletDetailsResponse.fromJson,
    );
  }

  loadWallet(credentials: SessionCredentials, params: LoadWalletParams): Promise<ApiResponse<LoadWalletResponse>> {
    // The id is converted with plain `String`, so 7 becomes "7"; the amount uses `numberText`, as
    // the other numeric amounts in this class do.
    return this.call(
      'loadWallet',
      credentials,
      [
        ['currency', params.currency],
        ['amount', numberText(params.amount)],
        ['payment_method_id', String(params.paymentMethodId)],
      ],
      LoadWalletResponse.fromJson,
    );
  }

  getLoadWalletPaymentMethods(credentials: SessionCredentials): Promise<ApiResponse<LoadWalletPaymentMethodsResponse>> {
    return this.call('getLoadWalletPaymentMethods', credentials, [], LoadWalletPaymentMethodsResponse.fromJson);
  }

  cancelWalletTransaction(
    credentials: SessionCredentials,
    params: WalletLoadRefParams,
  ): Promise<ApiResponse<CancelWalletTransactionResponse>> {
    // The reference is the one thing besides the session that identifies what to cancel; no amount
    // or currency goes with it.
    return this.call(
      'cancelWalletTransaction',
      credentials,
      [['my_wallet_ref', params.myWalletRef]],
      CancelWalletTransactionResponse.fromJson,
    );
  }

  /** `custom_qxj_label` is sent only when a label is given. */
  getLoadWalletPaymentInstructions(
    credentials: SessionCredentials,
    params: WalletPaymentInstructionsParams,
  ): Promise<ApiResponse<WalletPaymentInstructionsResponse>> {
    // Typed as a mutable array, unlike `Fields`, because the label may still be pushed on. The
    // reference must stay first.
    const fields: [string, string][] = [['my_wallet_ref', params.myWalletRef]];
    // The test is against `undefined`, not for emptiness: leaving the label out gives one pair,
    // while an empty string still gives two, the second with an empty value.
    if (params.clientLabel !== undefined) fields.push(['custom_qxj_label', params.clientLabel]);
    return this.call(
      'getLoadWalletPaymentInstructions',
      credentials,
      fields,
      WalletPaymentInstructionsResponse.fromJson,
    );
  }

  getLoadWalletCharges(
    credentials: SessionCredentials,
    params: LoadWalletChargesParams,
  ): Promise<ApiResponse<LoadWalletChargesResponse>> {
    // Same field names and order as `loadWallet`, but the amount skips `numberText` because it
    // arrives as text.
    return this.call(
      'getLoadWalletCharges',
      credentials,
      [
        ['currency', params.currency],
        ['amount', params.amount],
        ['payment_method_id', String(params.paymentMethodId)],
      ],
      LoadWalletChargesResponse.fromJson,
    );
  }

  calculateMoveFundsBetweenWallets(
    credentials: SessionCredentials,
    params: MoveFundsParams,
  ): Promise<ApiResponse<MoveFundsCalculationResponse>> {
    // Uses the same field builder as the move itself, so equal parameters give equal fields in
    // both requests.
    return this.call(
      'calculateMoveFundsBetweenWallets',
      credentials,
      moveFundsFields(params),
      MoveFundsCalculationResponse.fromJson,
    );
  }

  moveFundsBetweenWallets(
    credentials: SessionCredentials,
    params: MoveFundsParams,
  ): Promise<ApiResponse<MoveFundsResponse>> {
    // Nothing from an earlier calculation is sent along; the request stands on the currencies and
    // amount given here.
    return this.call('moveFundsBetweenWallets', credentials, moveFundsFields(params), MoveFundsResponse.fromJson);
  }
}

/**
 * Shared by the calculation and the move, so a change to a name or the order here reaches both.
 * For 25 from GBP to EUR, the pairs run GBP, EUR, then the amount's text.
 */
function moveFundsFields(params: MoveFundsParams): Fields {
  return [
    ['from_currency', params.fromCurrency],
    ['to_currency', params.toCurrency],
    ['amount', numberText(params.amount)],
  ];
}
