/*
 * Loads the transaction history of one account and reports progress as states. A request event
 * runs load, which emits loading, reads the session credentials, calls the repository and finishes
 * with either loaded or failed. No result is kept outside the emitted states, so a repeated event
 * fetches everything again.
 */
import type { BankAccountTransactionList } from 'src/core/net/records/remitterBankAccountResponses';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { BarMessage } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { bankAccountErrorText, bankAccountRefusalText } from './bankAccountFailure';

export type BankAccountTransactionsEvent = {
  readonly kind: 'BankAccountTransactionsRequested';
  readonly accountId: string;
  /** Sent as written ("dd/MM/yyyy"); none leaves the period to the service. */
  readonly startDate?: string;
  readonly endDate?: string;
};

/**
 * A request moves from loading to loaded or failed. In the loaded state transactions is optional,
 * because a successful result may carry no list, so a view has to handle undefined as well as an
 * empty list.
 */
export type BankAccountTransactionsState =
  | { readonly kind: 'AccountsTransactionsIdleState' }
  | { readonly kind: 'BankAccountTransactionsLoading' }
  | { readonly kind: 'BankAccountTransactionsLoaded'; readonly transactions?: BankAccountTransactionList }
  | { readonly kind: 'BankAccountTransactionsFailed'; readonly message: BarMessage };

/** What a broken call (no connection, an unreadable answer) shows. */
export const ACCOUNT_TRANSACTIONS_FALLBACK = 'An error occurred';

/** The dated activity of one linked card or account. */
export class BankAccountTransactionsController extends Controller<
  BankAccountTransactionsEvent,
  BankAccountTransactionsState
> {
  constructor(
    private readonly repository: Pick<RemitterUserRepository, 'getRemitterBankAccountTransactionsHistory'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    super({ kind: 'AccountsTransactionsIdleState' });
    this.on('BankAccountTransactionsRequested', (event) => this.load(event));
  }

  private async load({ accountId, startDate, endDate }: BankAccountTransactionsEvent): Promise<void> {
    // Emitted before the first await, so an earlier list or failure is replaced before storage is
    // even read.
    this.emit({ kind: 'BankAccountTransactionsLoading' });
    try {
      // Read inside the try, so a storage failure also ends in the failed state instead of leaving
      // the view on loading.
      const credentials = await this.storage.getSessionCredentials();
      const answer = await this.repository.getRemitterBankAccountTransactionsHistory({
        credentials,
        accountId,
        startDate,
        endDate,
      });
      // Both parts are needed: a success envelope without a result has nothing to show and is
      // handled as a refusal.
      if (ResponseEnvelope.isSuccess(answer) && answer.result) {
        this.emit({ kind: 'BankAccountTransactionsLoaded', transactions: answer.result.transactions });
      } else {
        this.emit({ kind: 'BankAccountTransactionsFailed', message: bankAccountRefusalText(answer) });
      }
    } catch (error) {
      // The described error goes to the log, while the state's message is built separately with
      // the fallback text.
      devLog.write(`BankAccountTransactionsController: ${describeError(error)}`);
      this.emit({
        kind: 'BankAccountTransactionsFailed',
        message: bankAccountErrorText(error, ACCOUNT_TRANSACTIONS_FALLBACK),
      });
    }
  }
}
