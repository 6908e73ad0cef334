import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import { failureMessage, WalletRequestController, type WalletStorage } from 'src/features/shared';

export type CancelWalletLoadEvent = { readonly kind: 'WalletTransactionCancelRequested'; readonly myWalletRef: string };

export type CancelWalletLoadState =
  | { readonly kind: 'CancelWalletLoadInitial' }
  | { readonly kind: 'CancelWalletLoadInProgress' }
  | { readonly kind: 'WalletLoadCancelled' }
  | { readonly kind: 'CancelWalletLoadFailed'; readonly message: BarMessage };

/** Cancels an unpaid load; a second cancel while one is on its way is dropped. */
export class CancelWalletLoadController extends WalletRequestController<CancelWalletLoadEvent, CancelWalletLoadState> {
  constructor(
    private readonly repository: Pick<WalletRepository, 'cancelWalletTransaction'>,
    storage: WalletStorage,
  ) {
    super({ kind: 'CancelWalletLoadInitial' }, storage);
    this.onExclusive('WalletTransactionCancelRequested', (event) =>
      this.request({
        running: { kind: 'CancelWalletLoadInProgress' },
        call: (credentials) => this.repository.cancelWalletTransaction(credentials, { myWalletRef: event.myWalletRef }),
        outcome: (answer) =>
          ResponseEnvelope.isSuccess(answer) &&
          answer.result?.my_wallet_ref !== undefined &&
          answer.result.amount !== undefined
            ? { kind: 'WalletLoadCancelled' }
            : { kind: 'CancelWalletLoadFailed', message: failureMessage(answer) },
        failed: (message) => ({ kind: 'CancelWalletLoadFailed', message }),
      }),
    );
  }
}
