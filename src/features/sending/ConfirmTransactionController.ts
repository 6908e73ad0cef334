import type { ConfirmedTransaction } from 'src/core/net/records/ConfirmTransactionResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import { Controller } from 'src/core/state/Controller';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { refusalMessage, thrownMessage } from './refusalMessage';

export type ConfirmTransactionEvent = {
  readonly kind: 'ConfirmTransactionRequested';
  readonly transactionSessionId: string;
  readonly confirmationCode: string;
};

export type ConfirmTransactionState =
  | { readonly kind: 'ConfirmTransactionInitial' }
  | { readonly kind: 'ConfirmTransactionConfirming' }
  | { readonly kind: 'ConfirmTransactionConfirmed'; readonly transaction?: ConfirmedTransaction }
  | { readonly kind: 'ConfirmTransactionFailed'; readonly message: string };

/**
 * Books a created transfer with "transaction/confirmTransaction". One confirm at a time: a request
 * that arrives while one is on its way is dropped, so a second tap never books twice.
 */
export class ConfirmTransactionController extends Controller<ConfirmTransactionEvent, ConfirmTransactionState> {
  constructor(
    private readonly transactions: Pick<TransactionRepository, 'confirmTransaction'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    super({ kind: 'ConfirmTransactionInitial' });
    this.onExclusive('ConfirmTransactionRequested', (event) => this.confirm(event));
  }

  private async confirm(event: ConfirmTransactionEvent): Promise<void> {
    this.emit({ kind: 'ConfirmTransactionConfirming' });
    try {
      const credentials = await this.storage.getSessionCredentials();
      const answer = await this.transactions.confirmTransaction(
        credentials,
        event.transactionSessionId,
        event.confirmationCode,
      );
      if (ResponseEnvelope.isSuccess(answer) && answer.result) {
        this.emit({ kind: 'ConfirmTransactionConfirmed', transaction: answer.result.transaction });
      } else {
        this.emit({ kind: 'ConfirmTransactionFailed', message: refusalMessage(answer) });
      }
    } catch (error) {
      this.emit({ kind: 'ConfirmTransactionFailed', message: thrownMessage(error) });
    }
  }
}
