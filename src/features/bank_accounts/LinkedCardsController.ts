/*
 * Fetches the linked cards on request and reports progress as states. One event starts a load,
 * which emits loading first and then either the loaded list or a failure with a message fit for
 * the bar. The list is not kept here beyond the state that carries it.
 */
import type { RemitterBankAccountList } from 'src/core/net/records/remitterBankAccountResponses';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { bankAccountErrorText, bankAccountRefusalText } from './bankAccountFailure';

export type LinkedCardsEvent = { readonly kind: 'LinkedCardsRequested' };

/**
 * The list in the loaded state is optional: a successful answer may come without one, and whoever
 * shows it has to handle that.
 */
export type LinkedCardsState =
  | { readonly kind: 'LinkedCardsInitial' }
  | { readonly kind: 'LinkedCardsLoading' }
  | { readonly kind: 'LinkedCardsLoaded'; readonly bankAccounts?: RemitterBankAccountList }
  | { readonly kind: 'LinkedCardsFailed'; readonly message: BarMessage };

/** The remitter's current list of linked cards, as the service holds it. */
export class LinkedCardsController extends Controller<LinkedCardsEvent, LinkedCardsState> {
  constructor(
    private readonly repository: Pick<RemitterUserRepository, 'getRemitterBankAccounts'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    super({ kind: 'LinkedCardsInitial' });
    this.on('LinkedCardsRequested', () => this.load());
  }

  private async load(): Promise<void> {
    this.emit({ kind: 'LinkedCardsLoading' });
    try {
      // The credentials are read anew for each load and inside the try, so a failing storage read
      // ends in the failed state just like a failing request.
      const answer = await this.repository.getRemitterBankAccounts(await this.storage.getSessionCredentials());
      // Success alone is not enough: an answer without a result is treated as a refusal.
      if (ResponseEnvelope.isSuccess(answer) && answer.result) {
        this.emit({ kind: 'LinkedCardsLoaded', bankAccounts: answer.result.bank_accounts });
      } else {
        this.emit({ kind: 'LinkedCardsFailed', message: bankAccountRefusalText(answer) });
      }
    } catch (error) {
      // An error's own text can carry addresses and internals: the log has it, the screen its default.
      devLog.write(`LinkedCardsController: ${describeError(error)}`);
      this.emit({ kind: 'LinkedCardsFailed', message: bankAccountErrorText(error, DEFAULT_FAILURE) });
    }
  }
}
