import { AuthException } from 'src/core/net/AuthException';
import type { ConfirmedTransaction, ConfirmTransactionResponse } from 'src/core/net/records/ConfirmTransactionResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { FieldSettings } from 'src/core/records/FieldSettings';
import type { BarMessage } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { failureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { type BookingTrace, findBookedTransfer } from './bookedTransferSearch';
import { refusalMessage } from './refusalMessage';

export type ConfirmTransactionEvent = {
  readonly kind: 'ConfirmTransactionRequested';
  readonly transactionSessionId: string;
  readonly confirmationCode: string;
  /** Finds the transfer in the history when the answer is lost or says it was booked already. */
  readonly booking?: BookingTrace;
};

export type ConfirmTransactionState =
  | { readonly kind: 'ConfirmTransactionInitial' }
  | { readonly kind: 'ConfirmTransactionConfirming' }
  | { readonly kind: 'ConfirmTransactionConfirmed'; readonly transaction?: ConfirmedTransaction }
  | { readonly kind: 'ConfirmTransactionFailed'; readonly message: BarMessage }
  /** No readable answer: the transfer may have been booked, and the history is being asked. */
  | { readonly kind: 'ConfirmTransactionChecking' }
  /** The history holds no such transfer: confirming again is safe. */
  | { readonly kind: 'ConfirmTransactionNotBooked' }
  /** The history could not be read either. */
  | { readonly kind: 'ConfirmTransactionOutcomeUnknown' };

const CODE_FIELD = 'confirmation_code';

/** A refusal of the code the remitter typed: nothing was booked, whatever else the answer says. */
function refusesTheCode(answer: ConfirmTransactionResponse): boolean {
  return answer.result?.errors?.error.some((e) => e.field === CODE_FIELD) === true;
}

/**
 * Books a created transfer with "transaction/confirmTransaction". One confirm at a time: a request
 * that arrives while one is on its way (or while its outcome is being checked) is dropped, so a
 * second tap never books twice. When the answer is lost, or refuses for another reason than the
 * code (a repeat of a confirm that did book is refused), the history says whether it was booked.
 */
export class ConfirmTransactionController extends Controller<ConfirmTransactionEvent, ConfirmTransactionState> {
  constructor(
    private readonly transactions: Pick<TransactionRepository, 'confirmTransaction' | 'listTransactions'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly settings: FieldSettings,
  ) {
    super({ kind: 'ConfirmTransactionInitial' });
    this.onExclusive('ConfirmTransactionRequested', (event) => this.confirm(event));
  }

  /** The transaction settings as they stand, for the review's sections and the consent row. */
  get fields(): FieldSettings {
    return this.settings;
  }

  private async confirm(event: ConfirmTransactionEvent): Promise<void> {
    this.emit({ kind: 'ConfirmTransactionConfirming' });
    let credentials: SessionCredentials;
    let answer: ConfirmTransactionResponse;
    try {
      credentials = await this.storage.getSessionCredentials();
    } catch (error) {
      this.emit({ kind: 'ConfirmTransactionFailed', message: failureMessage(error, 'ConfirmTransaction') });
      return;
    }
    try {
      answer = await this.transactions.confirmTransaction(
        credentials,
        event.transactionSessionId,
        event.confirmationCode,
      );
    } catch (error) {
      // A refused sign-in sent nothing on; anything else may have booked on the way.
      if (error instanceof AuthException || event.booking === undefined) {
        this.emit({ kind: 'ConfirmTransactionFailed', message: failureMessage(error, 'ConfirmTransaction') });
        return;
      }
      devLog.write(`[confirm] no answer: ${describeError(error)}`);
      await this.check(credentials, event.booking, undefined);
      return;
    }
    if (ResponseEnvelope.isSuccess(answer) && answer.result) {
      this.emit({ kind: 'ConfirmTransactionConfirmed', transaction: answer.result.transaction });
      return;
    }
    const message = refusalMessage(answer);
    if (event.booking === undefined || refusesTheCode(answer)) {
      this.emit({ kind: 'ConfirmTransactionFailed', message });
      return;
    }
    await this.check(credentials, event.booking, message);
  }

  /** `refusal` is the service's own words, kept for when the history shows nothing booked. */
  private async check(credentials: SessionCredentials, booking: BookingTrace, refusal: BarMessage | undefined) {
    if (refusal === undefined) this.emit({ kind: 'ConfirmTransactionChecking' });
    try {
      const booked = await findBookedTransfer(this.transactions, credentials, booking);
      if (booked !== undefined) this.emit({ kind: 'ConfirmTransactionConfirmed', transaction: booked });
      else if (refusal !== undefined) this.emit({ kind: 'ConfirmTransactionFailed', message: refusal });
      else this.emit({ kind: 'ConfirmTransactionNotBooked' });
    } catch (error) {
      devLog.write(`[confirm] history not read: ${describeError(error)}`);
      this.emit(
        refusal !== undefined
          ? { kind: 'ConfirmTransactionFailed', message: refusal }
          : { kind: 'ConfirmTransactionOutcomeUnknown' },
      );
    }
  }
}
