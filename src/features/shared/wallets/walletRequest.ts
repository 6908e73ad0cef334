import { ApiErrors } from 'src/core/net/ApiErrors';
import type { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { type BarMessage, serviceFailure } from 'src/core/state/barMessage';
import { Controller, type Kinded } from 'src/core/state/Controller';
import { failureMessage as thrownFailureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type WalletStorage = Pick<LocalStorageService, 'getSessionCredentials'>;

/** One operation's road through a wallet controller. */
export type WalletRequestRow<A, S> = {
  readonly running: S;
  readonly call: (credentials: SessionCredentials) => Promise<A>;
  /** The success or failure state of an answer that arrived. */
  readonly outcome: (answer: A) => S;
  readonly failed: (message: BarMessage) => S;
};

/** The four states of a controller with one request: before it, while it runs, its success, its failure. */
export type WalletRequestStates<
  Initial extends string,
  Running extends string,
  Done extends string,
  Failed extends string,
> =
  | { readonly kind: Initial }
  | { readonly kind: Running }
  | { readonly kind: Done }
  | { readonly kind: Failed; readonly message: BarMessage };

/** A controller whose requests all take the wallet operations' one road. */
export abstract class WalletRequestController<E extends Kinded, S extends Kinded> extends Controller<E, S> {
  protected constructor(
    initial: S,
    private readonly session: WalletStorage,
  ) {
    super(initial);
  }

  /**
   * Running, the session ("" for a missing part, no check), the call, then one outcome; an
   * error gives the failure with an `AuthException`'s message, else the default text. An answer that
   * `isCurrent` says was overtaken emits nothing.
   */
  protected async request<A>(row: WalletRequestRow<A, S>, isCurrent: () => boolean = () => true): Promise<void> {
    this.emit(row.running);
    let outcome: S;
    try {
      outcome = row.outcome(await row.call(await this.session.getSessionCredentials()));
    } catch (error) {
      this.reportError(error);
      outcome = row.failed(thrownFailureMessage(error, 'walletRequest'));
    }
    if (isCurrent()) this.emit(outcome);
  }
}

/** Most wallet failures: the result's joined errors, else the envelope's message, else the default text. */
export function failureMessage(envelope: ResponseEnvelope<{ readonly errors?: ApiErrors }>): BarMessage {
  const errors = envelope.result?.errors;
  return serviceFailure(errors ? ApiErrors.joinedMessages(errors) : envelope.message);
}
