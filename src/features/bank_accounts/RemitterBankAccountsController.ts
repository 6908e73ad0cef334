/*
 * Turns add, remove and refresh events into service calls and reports each outcome as a state.
 * Every operation emits a busy state, reads the session credentials, calls the repository and ends
 * in its own success state or the shared failed one. The account list is not held here: listeners
 * apply the outcome themselves, which is why the removal and balance states carry the account id.
 */
import type { Big } from 'big.js';

import type { RemitterBankAccount } from 'src/core/net/records/Remitter';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { bankAccountErrorText, bankAccountRefusalText } from './bankAccountFailure';
import { RemitterBankAccountFormData } from './RemitterBankAccountFormData';

export type RemitterBankAccountsEvent =
  | { readonly kind: 'CreateRemitterBankAccountRequested'; readonly data: RemitterBankAccountFormData }
  | { readonly kind: 'RemoveRemitterBankAccountRequested'; readonly accountId: string }
  | { readonly kind: 'RemitterBankAccountBalanceRequested'; readonly accountId: string };

/**
 * Two busy kinds let each page raise its overlay for its own work: the add page watches for
 * loading, the accounts page for updating.
 */
export type RemitterBankAccountsState =
  | { readonly kind: 'RemitterBankAccountsInitial' }
  /** An add is under way. */
  | { readonly kind: 'RemitterBankAccountsLoading' }
  /** A removal or a balance refresh is under way. */
  | { readonly kind: 'RemitterBankAccountsUpdating' }
  | { readonly kind: 'RemitterBankAccountCreated'; readonly account: RemitterBankAccount }
  | { readonly kind: 'RemitterBankAccountRemoved'; readonly accountId: string }
  | {
      /**
       * Carries the id because refreshes overlap: answers for accounts "A" and "B" can arrive in
       * either order.
       */
      readonly kind: 'RemitterBankAccountBalanceLoaded';
      readonly accountId: string;
      readonly balance: Big;
      readonly balanceLastUpdated: Date;
    }
  | { readonly kind: 'RemitterBankAccountsFailed'; readonly message: BarMessage };

type Repository = Pick<
  RemitterUserRepository,
  'createRemitterBankAccount' | 'removeRemitterBankAccount' | 'getRemitterBankAccountBalance'
>;
type Storage = Pick<LocalStorageService, 'getSessionCredentials'>;

/**
 * Adds, removes and refreshes the remitter's partner-bank accounts. One add at a time and one
 * removal per account; balance refreshes of several accounts run side by side.
 */
export class RemitterBankAccountsController extends Controller<RemitterBankAccountsEvent, RemitterBankAccountsState> {
  /**
   * Ids whose removal is in flight. An id enters before the request and leaves once it has ended,
   * however it ended.
   */
  private readonly removing = new Set<string>();

  constructor(
    private readonly repository: Repository,
    private readonly storage: Storage,
  ) {
    super({ kind: 'RemitterBankAccountsInitial' });
    this.on('RemitterBankAccountBalanceRequested', ({ accountId }) => this.refreshBalance(accountId));
    this.on('RemoveRemitterBankAccountRequested', ({ accountId }) => this.remove(accountId));
    // Adds are registered as exclusive, unlike the other two, because a second submission would
    // ask the service for a second account. Removals have their own guard per id.
    this.onExclusive('CreateRemitterBankAccountRequested', ({ data }) => this.create(data));
  }

  private async create(data: RemitterBankAccountFormData): Promise<void> {
    this.emit({ kind: 'RemitterBankAccountsLoading' });
    try {
      // Read inside the try, so a storage failure also ends the busy state through fail.
      const credentials = await this.storage.getSessionCredentials();
      const answer = await this.repository.createRemitterBankAccount(
        credentials,
        RemitterBankAccountFormData.toParams(data),
      );
      const result = answer.result;
      // A success without a result gives no account to show, so it takes the refusal path too.
      if (!ResponseEnvelope.isSuccess(answer) || !result) {
        this.emit({ kind: 'RemitterBankAccountsFailed', message: bankAccountRefusalText(answer) });
        return;
      }
      // The service's auth code stays here; the new account has no creation time yet.
      const account: RemitterBankAccount = {
        account_id: result.account_id,
        account_number: result.account_number,
        account_name: result.account_name,
        account_type: result.account_type,
        sort_code: result.sort_code,
        currency: result.currency,
        balance: result.balance,
        balance_last_updated: result.balance_last_updated,
        status: result.status,
      };
      this.emit({ kind: 'RemitterBankAccountCreated', account });
    } catch (error) {
      this.fail(error);
    }
  }

  private async remove(accountId: string): Promise<void> {
    // Check and entry happen with no await between them, so two quick requests for the same id
    // cannot both pass. The repeat returns before emitting, leaving the running removal's states
    // undisturbed; another id goes ahead.
    if (this.removing.has(accountId)) return;
    this.removing.add(accountId);
    this.emit({ kind: 'RemitterBankAccountsUpdating' });
    try {
      const credentials = await this.storage.getSessionCredentials();
      const answer = await this.repository.removeRemitterBankAccount({ credentials, accountId });
      if (ResponseEnvelope.isSuccess(answer) && answer.result) {
        // The result's content is not used; the requested id tells listeners which entry to drop.
        this.emit({ kind: 'RemitterBankAccountRemoved', accountId });
      } else {
        this.emit({ kind: 'RemitterBankAccountsFailed', message: bankAccountRefusalText(answer) });
      }
    } catch (error) {
      this.fail(error);
    } finally {
      // In finally so that a refused or failed removal can be tried again; otherwise the id would
      // stay blocked for the controller's lifetime.
      this.removing.delete(accountId);
    }
  }

  private async refreshBalance(accountId: string): Promise<void> {
    this.emit({ kind: 'RemitterBankAccountsUpdating' });
    try {
      const credentials = await this.storage.getSessionCredentials();
      const answer = await this.repository.getRemitterBankAccountBalance({ credentials, accountId });
      const result = answer.result;
      if (!ResponseEnvelope.isSuccess(answer) || !result) {
        this.emit({ kind: 'RemitterBankAccountsFailed', message: bankAccountRefusalText(answer) });
        return;
      }
      // Both values are objects when present, so the check below rejects missing ones but lets a
      // balance of zero through: a Big of 0 is still truthy.
      const { balance, balance_last_updated: balanceLastUpdated } = result;
      // A balance without its time (or a time without a balance) is no answer.
      if (!balance || !balanceLastUpdated) {
        this.emit({ kind: 'RemitterBankAccountsFailed', message: DEFAULT_FAILURE });
        return;
      }
      this.emit({ kind: 'RemitterBankAccountBalanceLoaded', accountId, balance, balanceLastUpdated });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Shared end of the three operations when something throws. The error's description goes to the
   * log, and the state it emits releases the busy overlay.
   */
  private fail(error: unknown): void {
    devLog.write(`RemitterBankAccountsController: ${describeError(error)}`);
    this.emit({ kind: 'RemitterBankAccountsFailed', message: bankAccountErrorText(error, DEFAULT_FAILURE) });
  }
}
