/*
 * Sits between callers and the wallet API, awaiting each call and unwrapping the `response` from
 * what it returns. Apart from the withdrawal, which is reduced to a boolean, answers are returned
 * without looking at their status, so a caller has to check that itself. A rejected call rejects
 * the caller's promise as well. Session and parameters pass straight through, except that the
 * payment instructions request gets a fixed client label added.
 */
import type { GetWalletsResponse } from './records/GetWalletsResponse';
import type { LoadWalletChargesResponse } from './records/LoadWalletChargesResponse';
import type { LoadWalletPaymentMethodsResponse } from './records/LoadWalletPaymentMethodsResponse';
import type {
  CancelWalletTransactionResponse,
  LoadWalletDetailsResponse,
  LoadWalletResponse,
} from './records/LoadWalletTransaction';
import type { MoveFundsCalculationResponse, MoveFundsResponse } from './records/MoveFundsResponse';
import type { UnpaidWalletTransactionsResponse } from './records/UnpaidWalletTransactionsResponse';
import type { WalletActivityResponse } from './records/WalletActivityResponse';
import type { WalletPaymentInstructionsResponse } from './records/WalletPaymentInstructionsResponse';
import { ResponseEnvelope } from './ResponseEnvelope';
import type { SessionCredentials } from './SessionCredentials';
import { PAYMENT_INSTRUCTIONS_CLIENT_LABEL } from './TransactionRepository';
import type {
  LoadWalletChargesParams,
  LoadWalletParams,
  MoveFundsParams,
  WalletApi,
  WalletLoadRefParams,
  WithdrawFromWalletParams,
} from './WalletApi';

/** The wallet/ answers, handed on as they came; nothing is caught or kept. */
export class WalletRepository {
  /**
   * The sole member; with no cached answers beside it, calling a method twice makes two API calls.
   */
  constructor(private readonly api: WalletApi) {}

  async getWallets(credentials: SessionCredentials): Promise<GetWalletsResponse> {
    // The inner parentheses matter: `response` belongs to the resolved value, not to the promise.
    return (await this.api.getWallets(credentials)).response;
  }

  /** True exactly when the service accepted the withdrawal; its message is not passed on. */
  async withdrawFromWallet(credentials: SessionCredentials, params: WithdrawFromWalletParams): Promise<boolean> {
    // `false` means an answer arrived but was not a success. A call that rejects does not become
    // `false`; it rejects here too, so callers need to handle both outcomes.
    return ResponseEnvelope.isSuccess((await this.api.withdrawFromWallet(credentials, params)).response);
  }

  async getUnpaidWalletTransactions(credentials: SessionCredentials): Promise<UnpaidWalletTransactionsResponse> {
    return (await this.api.getUnpaidWalletTransactions(credentials)).response;
  }

  async getWalletActivity(credentials: SessionCredentials): Promise<WalletActivityResponse> {
    return (await this.api.getWalletActivity(credentials)).response;
  }

  async getLoadWalletDetails(
    credentials: SessionCredentials,
    params: WalletLoadRefParams,
  ): Promise<LoadWalletDetailsResponse> {
    return (await this.api.getLoadWalletDetails(credentials, params)).response;
  }

  async loadWallet(credentials: SessionCredentials, params: LoadWalletParams): Promise<LoadWalletResponse> {
    // Resolving does not mean the load was accepted, since the status is not examined here.
    return (await this.api.loadWallet(credentials, params)).response;
  }

  async getLoadWalletPaymentMethods(credentials: SessionCredentials): Promise<LoadWalletPaymentMethodsResponse> {
    return (await this.api.getLoadWalletPaymentMethods(credentials)).response;
  }

  async cancelWalletTransaction(
    credentials: SessionCredentials,
    params: WalletLoadRefParams,
  ): Promise<CancelWalletTransactionResponse> {
    // As with loading, a refusal that comes back as an answer resolves normally and has to be read
    // from the returned value.
    return (await this.api.cancelWalletTransaction(credentials, params)).response;
  }

  /** Always says which kind of client asks, as a transfer's instructions do. */
  async getLoadWalletPaymentInstructions(
    credentials: SessionCredentials,
    params: WalletLoadRefParams,
  ): Promise<WalletPaymentInstructionsResponse> {
    // Builds a fresh object instead of forwarding `params`, so the label comes from the shared
    // constant and not from the caller, whose parameter type has no place for one. Because the
    // label is defined, the API method sends its optional field.
    return (
      await this.api.getLoadWalletPaymentInstructions(credentials, {
        myWalletRef: params.myWalletRef,
        clientLabel: PAYMENT_INSTRUCTIONS_CLIENT_LABEL,
      })
    ).response;
  }

  async getLoadWalletCharges(
    credentials: SessionCredentials,
    params: LoadWalletChargesParams,
  ): Promise<LoadWalletChargesResponse> {
    // The amount is already text in these parameters and is forwarded in that form.
    return (await this.api.getLoadWalletCharges(credentials, params)).response;
  }

  async calculateMoveFundsBetweenWallets(
    credentials: SessionCredentials,
    params: MoveFundsParams,
  ): Promise<MoveFundsCalculationResponse> {
    // Takes the same parameter type as the move, so one object can serve for both the calculation
    // and the move that follows.
    return (await this.api.calculateMoveFundsBetweenWallets(credentials, params)).response;
  }

  async moveFundsBetweenWallets(credentials: SessionCredentials, params: MoveFundsParams): Promise<MoveFundsResponse> {
    // Does not run the calculation first; a caller that wants to show the figures has to ask for
    // them separately.
    return (await this.api.moveFundsBetweenWallets(credentials, params)).response;
  }
}
