/*
 * Turns two requests, confirming with codes and sending a code again, into states the registration
 * screens listen to. Both emit loading first, then call the repository and end in one further
 * state, failures included, so a listener that raises an overlay on loading gets a state to lower
 * it. A confirmation stores the PIN, the user name and the session token, in that order, before it
 * announces success or a second factor. Exceptions are logged and shown as the default failure.
 */
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type ConfirmRegistrationEvent =
  | {
      readonly kind: 'RegistrationConfirmRequested';
      readonly userName: string;
      readonly pin: string;
      /**
       * May be empty, as may smsCode: both go to the repository as given, without a check here.
       */
      readonly emailCode: string;
      readonly smsCode: string;
    }
  | { readonly kind: 'ConfirmationCodeRequested'; readonly emailAddress: string };

/**
 * Loading and failure are shared by both requests, so a listener can't tell from the state alone
 * which of them ran.
 */
export type ConfirmRegistrationState =
  | { readonly kind: 'RegistrationConfirmationInitial' }
  | { readonly kind: 'RegistrationConfirmationLoading' }
  | { readonly kind: 'ConfirmationCodeSent'; readonly message: string }
  | { readonly kind: 'RegistrationConfirmationFailed'; readonly message: BarMessage }
  | { readonly kind: 'RegistrationConfirmed' }
  | { readonly kind: 'RegistrationTwoFactorRequired'; readonly type: string; readonly canResend: boolean };

/**
 * Just the three writes a confirmation makes, so an object with these methods is enough to build
 * the controller.
 */
type ConfirmStorage = Pick<LocalStorageService, 'saveLocalPin' | 'setUserName' | 'saveSessionToken'>;

/** Checks a new remitter's confirmation codes and opens the first session; sends a code again. */
export class ConfirmRegistrationController extends Controller<ConfirmRegistrationEvent, ConfirmRegistrationState> {
  constructor(
    private readonly repository: Pick<
      RemitterUserRepository,
      'confirmRegistration' | 'requestRegistrationConfirmationCode'
    >,
    private readonly storage: ConfirmStorage,
  ) {
    super({ kind: 'RegistrationConfirmationInitial' });
    this.onExclusive('RegistrationConfirmRequested', (event) => this.confirm(event));
    this.onExclusive('ConfirmationCodeRequested', (event) => this.requestCode(event.emailAddress));
  }

  private async confirm(event: Extract<ConfirmRegistrationEvent, { kind: 'RegistrationConfirmRequested' }>) {
    this.emit({ kind: 'RegistrationConfirmationLoading' });
    try {
      const { userName, pin, emailCode, smsCode } = event;
      // The answer's status plays no part: a result with a session token is a confirmation.
      const result = (await this.repository.confirmRegistration(userName, emailCode, smsCode, pin)).result;
      const token = result?.session_token;
      // Errors are read once the token is found missing; without errors in the result, or without
      // a result at all, the default text is used.
      if (result === undefined || token === undefined) {
        const errors = result?.errors;
        this.emit({
          kind: 'RegistrationConfirmationFailed',
          message: errors ? serviceFailure(ApiErrors.joinedMessages(errors)) : DEFAULT_FAILURE,
        });
        return;
      }
      // The PIN the remitter chose, never the one the answer echoes.
      await this.storage.saveLocalPin(pin);
      await this.storage.setUserName(userName);
      await this.storage.saveSessionToken(token);
      // Reached after the three writes have finished. A write that throws goes to the catch
      // instead, and the failure state is emitted.
      const secondFactor = result.two_factor_authentication;
      // The token is stored in this case too. A missing type becomes '' and a missing resend flag
      // false, so { required: true } alone gives type '' and canResend false.
      if (secondFactor?.required === true) {
        this.emit({
          kind: 'RegistrationTwoFactorRequired',
          type: secondFactor.type ?? '',
          canResend: secondFactor.can_resend_code ?? false,
        });
      } else {
        this.emit({ kind: 'RegistrationConfirmed' });
      }
    } catch (error) {
      this.failAfter(error);
    }
  }

  private async requestCode(emailAddress: string) {
    this.emit({ kind: 'RegistrationConfirmationLoading' });
    try {
      const answer = await this.repository.requestRegistrationConfirmationCode(emailAddress);
      // A missing message becomes ''; on success the code screen shows no bar for it.
      const message = answer.message ?? '';
      this.emit(
        ResponseEnvelope.isSuccess(answer)
          ? { kind: 'ConfirmationCodeSent', message }
          : { kind: 'RegistrationConfirmationFailed', message: serviceFailure(message) },
      );
    } catch (error) {
      this.failAfter(error);
    }
  }

  // A failed call must not leave the screen behind its overlay with nothing said.
  private failAfter(error: unknown) {
    devLog.write(`Registration confirmation failed: ${describeError(error)}`);
    this.emit({ kind: 'RegistrationConfirmationFailed', message: DEFAULT_FAILURE });
  }
}
