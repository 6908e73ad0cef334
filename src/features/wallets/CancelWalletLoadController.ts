/*
 * Turns a cancel event for a wallet load into one signed repository call and reports its course as
 * states: initial, in progress, then cancelled or failed. The shared base class runs the request
 * with the stored credentials, while this class supplies the call and the reading of the answer.
 */
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import {
  failureMessage,
  WalletRequestController,
  type WalletRequestStates,
  type WalletStorage,
} from 'src/features/shared';

export type CancelWalletLoadEvent = { readonly kind: 'WalletTransactionCancelRequested'; readonly myWalletRef: string };

export type CancelWalletLoadState = WalletRequestStates<
  'CancelWalletLoadInitial',
  'CancelWalletLoadInProgress',
  'WalletLoadCancelled',
  'CancelWalletLoadFailed'
>;

/** Cancels an unpaid load; a second cancel while one is on its way is dropped. */
export class CancelWalletLoadController extends WalletRequestController<CancelWalletLoadEvent, CancelWalletLoadState> {
  constructor(repository: Pick<WalletRepository, 'cancelWalletTransaction'>, storage: WalletStorage) {
    super({ kind: 'CancelWalletLoadInitial' }, storage);
    this.onExclusive('WalletTransactionCancelRequested', (event) =>
      this.request({
        running: { kind: 'CancelWalletLoadInProgress' },
        call: (credentials) => repository.cancelWalletTransaction(credentials, { myWalletRef: event.myWalletRef }),
        // A success status alone is not enough: the answer must also carry the wallet reference
        // and the amount. A success without the amount, for example, ends as failed, with the
        // message taken from that same answer.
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
