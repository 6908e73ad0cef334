/*
 * Loads either a list of transactions or a single one and reports progress and outcome as states.
 * The constructor ties each of the four events to a repository call and hands that call to one of
 * two shared loaders, one for lists and one for single transfers. Both loaders emit the loading
 * state, read the session credentials, await the request and then emit a loaded or a failed state.
 * They differ in how they word a refusal, while thrown errors from either go through the same
 * failure method.
 */
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { TransactionDetails, TransactionDetailsResponse } from 'src/core/net/records/TransactionDetailsResponse';
import type { TransactionListItem, TransactionListResponse } from 'src/core/net/records/TransactionListResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { TransactionListParams } from 'src/core/net/transactionParams';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

/** The list's optional filters; an empty one is not sent. */
export type TransactionFilters = {
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly status?: string;
  readonly beneficiaryId?: string;
};

export type TransactionsEvent =
  | ({ readonly kind: 'TransactionsRefreshRequested' } & TransactionFilters)
  | { readonly kind: 'ReceiveTransactionsListRequested' }
  | { readonly kind: 'TransactionRequested'; readonly transRef: string }
  | { readonly kind: 'ReceiveTransactionEvent'; readonly transRef: string; readonly collectionPinNumber?: string };

/**
 * The history and the receive list both end in `TransactionsLoaded`, so the state alone does not
 * say which list was asked for. A failure may come without a message, and a listener has to allow
 * for that.
 */
export type TransactionsState =
  | { readonly kind: 'TransactionsInitial' }
  | { readonly kind: 'TransactionsLoading' }
  | { readonly kind: 'TransactionsLoaded'; readonly transactions: readonly TransactionListItem[] }
  /** One transfer in full; absent when the answer carries none. */
  | { readonly kind: 'TransactionLoaded'; readonly transaction?: TransactionDetails }
  | { readonly kind: 'TransactionsFailed'; readonly message?: BarMessage };

/**
 * Pairs each request field with the filter member that fills it. `as const` keeps the names as
 * literal types, so the loop that copies the filters is checked against both types.
 */
const FILTER_FIELDS = [
  ['from_date', 'fromDate'],
  ['to_date', 'toDate'],
  ['status', 'status'],
  ['beneficiary_id', 'beneficiaryId'],
] as const;

type Repository = Pick<
  TransactionRepository,
  'listTransactions' | 'getReceiveTransactionsList' | 'getTransaction' | 'receiveTransaction'
>;

/** The remitter's transactions, read again on every event. */
export class TransactionsController extends Controller<TransactionsEvent, TransactionsState> {
  constructor(
    private readonly repository: Repository,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    super({ kind: 'TransactionsInitial' });
    // The event itself serves as the filters. Its `kind` is not sent along, because the loader
    // copies just the members named in `FILTER_FIELDS`.
    this.on('TransactionsRefreshRequested', (event) =>
      this.loadList(event, (c, p) => this.repository.listTransactions(c, p)),
    );
    // The transfers waiting for the remitter: no filters, the same states as the history.
    this.on('ReceiveTransactionsListRequested', () =>
      this.loadList({}, (c, p) => this.repository.getReceiveTransactionsList(c, p)),
    );
    this.on('TransactionRequested', (event) => this.loadOne((c) => this.repository.getTransaction(c, event.transRef)));
    // The PIN is optional on the event and may reach the repository as undefined.
    this.on('ReceiveTransactionEvent', (event) =>
      this.loadOne((c) => this.repository.receiveTransaction(c, event.transRef, event.collectionPinNumber)),
    );
  }

  /**
   * `request` is the only part that differs between the two lists. A refusal shows the joined
   * `errors` when the result has them and the default text otherwise.
   */
  private async loadList(
    filters: TransactionFilters,
    request: (credentials: SessionCredentials, params: TransactionListParams) => Promise<TransactionListResponse>,
  ): Promise<void> {
    this.emit({ kind: 'TransactionsLoading' });
    try {
      // The mapped type strips `readonly`, so the object can be filled field by field. Filters `{
      // status: 'PENDING_CLEARANCE', beneficiaryId: '' }` end up as `{ status: 'PENDING_CLEARANCE'
      // }`.
      const params: { -readonly [K in keyof TransactionListParams]: TransactionListParams[K] } = {};
      for (const [field, member] of FILTER_FIELDS) {
        const value = filters[member];
        if (value !== undefined && value !== '') params[field] = value;
      }
      // The credentials are read anew for each request. Both awaits must stay inside the try, or a
      // failing read or request would leave the state at loading.
      const answer = await request(await this.storage.getSessionCredentials(), params);
      if (ResponseEnvelope.isSuccess(answer)) {
        // A success with any level of the nesting absent gives an empty list, not a failure.
        this.emit({ kind: 'TransactionsLoaded', transactions: answer.result?.transactions?.transaction ?? [] });
        return;
      }
      // The envelope's message is not shown for a list.
      const errors = answer.result?.errors;
      this.emit({
        kind: 'TransactionsFailed',
        message: errors ? serviceFailure(ApiErrors.joinedMessages(errors)) : DEFAULT_FAILURE,
      });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * A refusal passes on the answer's message, and `||` turns an empty one into undefined so that
   * listeners have a single form of "no message" to handle.
   */
  private async loadOne(
    request: (credentials: SessionCredentials) => Promise<TransactionDetailsResponse>,
  ): Promise<void> {
    this.emit({ kind: 'TransactionsLoading' });
    try {
      const answer = await request(await this.storage.getSessionCredentials());
      if (ResponseEnvelope.isSuccess(answer)) {
        // The transfer may be undefined here. A success without one still counts as loaded.
        this.emit({ kind: 'TransactionLoaded', transaction: answer.result?.transaction });
        return;
      }
      // This answer carries no `errors`: its message, absent when it has none.
      this.emit({ kind: 'TransactionsFailed', message: answer.message || undefined });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Shared by both loaders, so a failed credentials read and a failed request are worded alike,
   * whichever event caused them.
   */
  private fail(error: unknown): void {
    this.emit({ kind: 'TransactionsFailed', message: failureMessage(error, 'Transactions') });
  }
}
