/*
 * Runs the sign-in with the app PIN and turns its outcome into states for the screen. A typed PIN
 * and a biometric unlock meet in one sign-in method, which differs only in whether a refusal is
 * counted. An accepted PIN resets the stored count, then leads to a second factor, a failure or a
 * registered push token and success. Errors are sorted in one place: a missing session clears
 * local data, a refusal may raise the count, and the rest only report failure. The controller
 * reports the count but does not compare it with the limit; the lock-out arrives as an event of
 * its own.
 */
import { AuthException, LoginFailedException, SessionMissingException } from 'src/core/net/AuthException';
import type { AppBiometricType, BiometricAuthService } from 'src/core/platform/BiometricAuthService';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { type DeviceTokenRegistration, openStoredNotification } from 'src/features/notifications';

import type { PinLoginService } from '../services/PinLoginService';

import type { AfterSignInRouter } from './afterSignIn';
import type { RefusedPinCounter } from './RefusedPinCounter';

export type PinLoginEvent =
  | { readonly kind: 'PinLoginRequested'; readonly pin: string }
  | { readonly kind: 'BiometricUnlockRequested' }
  | { readonly kind: 'StoredUserNameRequested' }
  | { readonly kind: 'PinLockoutRequested' };

export type PinLoginState =
  | { readonly kind: 'PinLoginInitial' }
  | { readonly kind: 'PinLoginLoading' }
  | { readonly kind: 'PinLoginTwoFactorRequired'; readonly type: string; readonly canResend: boolean }
  /** `refusedPins`: set when the service refused a typed PIN, the count since the last accepted sign-in. */
  | { readonly kind: 'PinLoginFailed'; readonly message?: BarMessage; readonly refusedPins?: number }
  | { readonly kind: 'PinLoginSucceeded' }
  | { readonly kind: 'PinSessionCleared' }
  | { readonly kind: 'StoredUserNameLoaded'; readonly userName: string };

/**
 * The class itself does not read preferences or hasSessionToken; they are listed because the
 * storage is handed on to openStoredNotification.
 */
type Storage = Pick<
  LocalStorageService,
  'getLocalPin' | 'getUserName' | 'isBiometricsEnabled' | 'clearSession' | 'preferences' | 'hasSessionToken'
>;

/** Sign-in with the app PIN (typed, or the stored one after biometrics), and the lock-out. */
export class PinLoginController extends Controller<PinLoginEvent, PinLoginState> {
  /** The enrolled kinds when biometric sign-in is offered, else an empty list; read once at creation. */
  readonly availableBiometrics: Promise<AppBiometricType[]>;

  constructor(
    private readonly pinLogin: Pick<PinLoginService, 'loginWithPin'>,
    private readonly storage: Storage,
    private readonly biometrics: Pick<BiometricAuthService, 'getAvailableBiometrics' | 'canUseBiometrics'>,
    private readonly tokenRegistration: Pick<DeviceTokenRegistration, 'registerInBackground'>,
    private readonly refusedPins: Pick<RefusedPinCounter, 'increment' | 'reset'>,
  ) {
    super({ kind: 'PinLoginInitial' });
    // Must come after super: the parameter properties are assigned right after that call, and the
    // check reads this.storage immediately.
    this.availableBiometrics = this.checkBiometrics();
    // Both ways of signing in are registered as exclusive, so a second press or an unlock during a
    // running check is dropped and not queued; otherwise one refused PIN could be sent and counted
    // several times.
    this.onExclusive('PinLoginRequested', (event) => this.signIn(event.pin, true));
    this.onExclusive('BiometricUnlockRequested', () => this.onBiometricUnlock());
    this.on('StoredUserNameRequested', async () => {
      this.emit({ kind: 'StoredUserNameLoaded', userName: await this.storage.getUserName() });
    });
    this.on('PinLockoutRequested', () => this.onLockout());
  }

  /** Opens the page of a notification tapped before this sign-in; false when none was kept. */
  openStoredNotification(router: AfterSignInRouter): Promise<boolean> {
    return openStoredNotification(router, this.storage);
  }

  /**
   * All four conditions must hold: a non-empty PIN, the setting on, a capable device and at least
   * one enrolled kind. With ['face'] enrolled but no PIN the result is []. An error also gives [],
   * so a failed read hides the biometric offer and does not reject the promise.
   */
  private async checkBiometrics(): Promise<AppBiometricType[]> {
    try {
      const pin = (await this.storage.getLocalPin()) ?? '';
      const enabled = await this.storage.isBiometricsEnabled();
      const kinds = (await this.biometrics.getAvailableBiometrics()) ?? [];
      const capable = await this.biometrics.canUseBiometrics();
      return pin !== '' && enabled && capable && kinds.length > 0 ? kinds : [];
    } catch (error) {
      devLog.write(`Biometric check failed: ${describeError(error)}`);
      return [];
    }
  }

  /** A PIN the service refuses counts towards the lock-out only when the remitter typed it. */
  private async signIn(pin: string, typed: boolean): Promise<void> {
    this.emit({ kind: 'PinLoginLoading' });
    try {
      const answer = await this.pinLogin.loginWithPin(pin);
      // Comes before the second-factor check because the PIN itself was accepted by now: a count
      // of 2 goes back to 0 even if a code is still to be entered. A failed reset is only logged,
      // so a storage error does not undo an accepted sign-in.
      await this.refusedPins
        .reset()
        .catch((error: unknown) => devLog.write(`Refused PIN count not reset: ${describeError(error)}`));
      const second = answer.result?.two_factor_authentication;
      // Returns before the token is read, since an answer can hold a session token and still
      // require a code. Without can_resend_code, resending counts as not possible.
      if (second?.required === true && second.type !== undefined) {
        this.emit({ kind: 'PinLoginTwoFactorRequired', type: second.type, canResend: second.can_resend_code ?? false });
        return;
      }
      const sessionToken = answer.result?.session_token;
      if (sessionToken === undefined) {
        // An empty message becomes undefined, so the state carries no blank text.
        this.emit({ kind: 'PinLoginFailed', message: answer.message || undefined });
        return;
      }
      // This waits for the stored user name, but not for the registration to be answered, so a
      // slow or failing push service does not hold back the success state.
      await this.tokenRegistration.registerInBackground(await this.storage.getUserName(), sessionToken);
      this.emit({ kind: 'PinLoginSucceeded' });
    } catch (error) {
      await this.onSignInError(error, typed);
    }
  }

  private async onSignInError(error: unknown, typed: boolean): Promise<void> {
    if (error instanceof SessionMissingException) {
      // The session is cleared before anything is emitted, so PinSessionCleared is sent only once
      // the data is gone. If clearing fails, a plain failure is the only state.
      try {
        await this.storage.clearSession();
      } catch (clearing) {
        devLog.write(`Local log-out failed: ${describeError(clearing)}`);
        this.emit({ kind: 'PinLoginFailed' });
        return;
      }
      this.emit({ kind: 'PinLoginFailed', message: DEFAULT_FAILURE });
      this.emit({ kind: 'PinSessionCleared' });
      return;
    }
    if (error instanceof LoginFailedException) {
      // A refused biometric unlock leaves refusedPins undefined, so the screen can tell it from a
      // typed refusal, where the first one gives 1.
      const refusedPins = typed ? await this.countRefusedPin() : undefined;
      this.emit({ kind: 'PinLoginFailed', message: serviceFailure(error.message), refusedPins });
      return;
    }
    if (error instanceof AuthException) {
      this.emit({ kind: 'PinLoginFailed', message: serviceFailure(error.message) });
      return;
    }
    // Other errors, such as a network failure, are written to the log only; the state has no
    // message and the count stays as it was.
    devLog.write(`PIN sign-in failed: ${describeError(error)}`);
    this.emit({ kind: 'PinLoginFailed' });
  }

  /**
   * If the count cannot be stored, the refusal is still shown with its message, just without a
   * number.
   */
  private async countRefusedPin(): Promise<number | undefined> {
    try {
      return await this.refusedPins.increment();
    } catch (error) {
      devLog.write(`Refused PIN not counted: ${describeError(error)}`);
      return undefined;
    }
  }

  private async onBiometricUnlock(): Promise<void> {
    const pin = await this.storage.getLocalPin();
    // Stops before signIn, so no loading state is emitted and nothing is sent.
    if (pin === null || pin === '') {
      this.emit({ kind: 'PinLoginFailed' });
      return;
    }
    await this.signIn(pin, false);
  }

  private async onLockout(): Promise<void> {
    this.emit({ kind: 'PinLoginLoading' });
    try {
      // Clearing the session also removes the refused count, so the next sign-in starts again from
      // 0.
      await this.storage.clearSession();
    } catch (error) {
      devLog.write(`Local log-out failed: ${describeError(error)}`);
      this.emit({ kind: 'PinLoginFailed' });
      return;
    }
    this.emit({ kind: 'PinSessionCleared' });
  }
}
