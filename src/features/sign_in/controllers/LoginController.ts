/*
 * Signs a remitter in with a password and reports the outcome as a state. After the service
 * accepts the password, the count of refused PINs is reset; then the run either stops to ask for a
 * second factor or registers the push token and ends as LoggedIn. The two public methods serve the
 * page around it: one before sign-in, for the kind of user name, and one after, for where to go
 * next.
 */
import { AuthException, type AuthFailureKind, LoginFailedException } from 'src/core/net/AuthException';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { continueAfterLogin, type DeviceTokenRegistration } from 'src/features/notifications';

import type { AuthService, UsernameType } from '../services/AuthService';

import type { AfterSignInRouter, AfterSignInStores } from './afterSignIn';
import type { RefusedPinCounter } from './RefusedPinCounter';

export type LoginEvent = {
  readonly kind: 'LoginRequested';
  readonly username: string;
  readonly password: string;
  readonly usernameType: UsernameType;
};

export type LoginState =
  | { readonly kind: 'LoginInitial' }
  | { readonly kind: 'LoadingState' }
  | { readonly kind: 'LoginTwoFactorRequired'; readonly type: string; readonly canResend: boolean }
  | { readonly kind: 'LoginFailed'; readonly failureKind: AuthFailureKind; readonly message: BarMessage }
  | { readonly kind: 'LoggedIn' };

/** Password sign-in, then the push token's registration; reports one outcome per request. */
export class LoginController extends Controller<LoginEvent, LoginState> {
  constructor(
    private readonly auth: Pick<AuthService, 'login'>,
    private readonly tokenRegistration: Pick<DeviceTokenRegistration, 'register'>,
    private readonly refusedPins: Pick<RefusedPinCounter, 'reset'>,
    private readonly stores: AfterSignInStores & Pick<LocalStorageService, 'getUserNameType'>,
  ) {
    super({ kind: 'LoginInitial' });
    // Requests that arrive during a sign-in are dropped, so repeated presses cause one seed
    // request and one login.
    this.onExclusive('LoginRequested', (event) => this.onLoginRequested(event));
  }

  /** The kind the stored user name was saved with, so a mobile-number user signs in as one again. */
  async storedUsernameType(): Promise<UsernameType> {
    // Anything but 'mobile', including a missing or unknown value, is treated as an e-mail name.
    return (await this.stores.getUserNameType()) === 'mobile' ? 'mobile' : 'email';
  }

  /** Where the finished sign-in leads: a tapped notification's page kept for it, else home alone. */
  continueAfterLogin(router: AfterSignInRouter): Promise<void> {
    return continueAfterLogin(router, this.stores);
  }

  private async onLoginRequested(event: LoginEvent): Promise<void> {
    this.emit({ kind: 'LoadingState' });
    // Declared outside the try because the registration that needs it comes after the block.
    let sessionToken: string | undefined;
    // The reset inside has a catch of its own: without it, a storage error would reach the outer
    // catch and turn an accepted password into LoginFailed.
    try {
      const result = await this.auth.login(event.password, event.username, event.usernameType);
      // The service accepted the password: the PINs refused before no longer count.
      await this.refusedPins
        .reset()
        .catch((error: unknown) => devLog.write(`Refused PIN count not reset: ${describeError(error)}`));
      const second = result.two_factor_authentication;
      // Both parts are needed. `required: true` without a type names no channel for the code, so
      // the run goes on as if no second factor were asked for.
      if (second?.required === true && second.type !== undefined) {
        // The code screen finishes this sign-in and registers the push token once the code is accepted.
        this.emit({ kind: 'LoginTwoFactorRequired', type: second.type, canResend: second.can_resend_code ?? false });
        return;
      }
      sessionToken = result.session_token;
      // An accepted login without a token can't be used for registration or later calls, so it
      // ends as a failure.
      if (sessionToken === undefined) {
        this.emit({ kind: 'LoginFailed', failureKind: 'none', message: DEFAULT_FAILURE });
        return;
      }
    } catch (error) {
      this.emit(failureFor(error));
      return;
    }
    // Awaited before LoggedIn, but it can't block the sign-in for good: the registration logs its
    // own failures and gives up after its wait limit.
    await this.tokenRegistration.register(event.username, sessionToken);
    this.emit({ kind: 'LoggedIn' });
  }
}

/**
 * The two known exceptions keep the service's message, and only AuthException brings a kind of its
 * own. Anything else is logged and shown as the default text, so a connection error's wording
 * never reaches the screen.
 */
function failureFor(error: unknown): LoginState {
  if (error instanceof AuthException)
    return { kind: 'LoginFailed', failureKind: error.kind, message: serviceFailure(error.message) };
  if (error instanceof LoginFailedException)
    return { kind: 'LoginFailed', failureKind: 'none', message: serviceFailure(error.message) };
  devLog.write(`Login Error: ${describeError(error)}`);
  return { kind: 'LoginFailed', failureKind: 'none', message: DEFAULT_FAILURE };
}
