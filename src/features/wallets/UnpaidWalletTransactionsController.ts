/*
 * Loads the signed-in user's unpaid wallet transactions when asked and publishes the progress as
 * one state. The constructor gives the inherited request method the state to show while the call
 * runs, the repository call, and two ways to finish, one for an answer and one for a failure. The
 * state therefore moves from Initial to Loading and then to Loaded or Failed.
 */
import type { WalletTransaction } from 'src/core/net/records/UnpaidWalletTransactionsResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import { WalletRequestController, type WalletStorage } from 'src/features/shared';

export type UnpaidWalletTransactionsEvent = { readonly kind: 'UnpaidWalletTransactionsRequested' };

export type UnpaidWalletTransactionsState =
  | { readonly kind: 'UnpaidWalletTransactionsInitial' }
  | { readonly kind: 'UnpaidWalletTransactionsLoading' }
  | { readonly kind: 'UnpaidWalletTransactionsLoaded'; readonly transactions: readonly WalletTransaction[] }
  | { readonly kind: 'UnpaidWalletTransactionsFailed' };

/** The wallet loads not settled yet; a refusal that carries a result still gives its list. */
export class UnpaidWalletTransactionsController extends WalletRequestController<
  UnpaidWalletTransactionsEvent,
  UnpaidWalletTransactionsState
> {
  constructor(
    private readonly repository: Pick<WalletRepository, 'getUnpaidWalletTransactions'>,
    storage: WalletStorage,
  ) {
    super({ kind: 'UnpaidWalletTransactionsInitial' }, storage);
    this.on('UnpaidWalletTransactionsRequested', () =>
      this.request({
        running: { kind: 'UnpaidWalletTransactionsLoading' },
        call: (credentials) => this.repository.getUnpaidWalletTransactions(credentials),
        // A refusal whose result holds no transactions gives Loaded with [], not Failed, and so
        // does a success without a result. Failed needs both an unsuccessful answer and no result.
        outcome: (answer) =>
          ResponseEnvelope.isSuccess(answer) || answer.result
            ? {
                kind: 'UnpaidWalletTransactionsLoaded',
                transactions: answer.result?.wallet_transactions?.transaction ?? [],
              }
            : { kind: 'UnpaidWalletTransactionsFailed' },
        failed: () => ({ kind: 'UnpaidWalletTransactionsFailed' }),
      }),
    );
  }
}
