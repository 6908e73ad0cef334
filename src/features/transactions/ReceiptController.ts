import type { GetReceiptResult } from 'src/core/net/records/GetReceiptResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import { type BarMessage, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type ReceiptEvent = { readonly kind: 'ReceiptRequested'; readonly transRef: string };

export type ReceiptState =
  | { readonly kind: 'ReceiptIdle' }
  | { readonly kind: 'ReceiptLoading' }
  /** The result's `receipt` may still be absent. */
  | { readonly kind: 'ReceiptLoaded'; readonly result: GetReceiptResult }
  | { readonly kind: 'ReceiptFailed'; readonly message: BarMessage };

/**
 * A transfer's receipt. Every request ends in `ReceiptIdle`, so each tap gives the screen one
 * fresh outcome; one request at a time.
 */
export class ReceiptController extends Controller<ReceiptEvent, ReceiptState> {
  constructor(
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly transactions: Pick<TransactionRepository, 'getReceipt'>,
  ) {
    super({ kind: 'ReceiptIdle' });
    // A tap that lands while a receipt is on its way is dropped: one download per burst.
    this.onExclusive('ReceiptRequested', (event) => this.onReceiptRequested(event.transRef));
  }

  private async onReceiptRequested(transRef: string): Promise<void> {
    this.emit({ kind: 'ReceiptLoading' });
    try {
      const answer = await this.transactions.getReceipt(await this.storage.getSessionCredentials(), transRef);
      if (ResponseEnvelope.isSuccess(answer) && answer.result) {
        this.emit({ kind: 'ReceiptLoaded', result: answer.result });
      } else {
        // The result's errors are not read here.
        this.emit({ kind: 'ReceiptFailed', message: serviceFailure(answer.message) });
      }
    } catch (error) {
      this.emit({ kind: 'ReceiptFailed', message: failureMessage(error, 'Receipt') });
    }
    this.emit({ kind: 'ReceiptIdle' });
  }
}
