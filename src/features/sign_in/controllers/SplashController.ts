/*
 * Decides from the stored data where the app goes after its start, and can sign in with the stored
 * PIN. The check reads the settings, the enrolled biometrics and the stored credentials, then
 * emits one state. If that state offers biometric sign-in, a second event starts the actual
 * sign-in, which ends in success, a second factor or a failure with a message. An accepted PIN
 * also resets the refused-PIN count shared with the PIN screen.
 */
import { AuthException, LoginFailedException } from 'src/core/net/AuthException';
import type { BiometricAuthService } from 'src/core/platform/BiometricAuthService';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { continueAfterLogin } from 'src/features/notifications';

import type { PinLoginService } from '../services/PinLoginService';

import type { AfterSignInRouter } from './afterSignIn';
import type { RefusedPinCounter } from './RefusedPinCounter';

export type SplashEvent =
  { readonly kind: 'SplashCheckRequested' } | { readonly kind: 'SplashBiometricSignInRequested' };

export type SplashState =
  | { readonly kind: 'SplashInitial' }
  | { readonly kind: 'SplashLoading' }
  | { readonly kind: 'SplashBiometricSignInPossible' }
  | { readonly kind: 'SplashSessionFound' }
  | { readonly kind: 'SplashNoSession' }
  | { readonly kind: 'SplashSignedIn' }
  | { readonly kind: 'SplashTwoFactorRequired'; readonly type: string; readonly canResend: boolean }
  | { readonly kind: 'SplashFailed'; readonly message: BarMessage };

/**
 * preferences is not read in this class; it is needed because the storage is passed on to
 * continueAfterLogin.
 */
type Storage = Pick<
  LocalStorageService,
  'isBiometricsEnabled' | 'getUserName' | 'hasLocalPin' | 'hasSessionToken' | 'getLocalPin' | 'preferences'
>;

/** Decides how a start continues: biometric sign-in, the PIN screen, or the start screen. */
export class SplashController extends Controller<SplashEvent, SplashState> {
  constructor(
    private readonly storage: Storage,
    private readonly biometrics: Pick<BiometricAuthService, 'getAvailableBiometrics'>,
    private readonly pinLogin: Pick<PinLoginService, 'loginWithPin'>,
    private readonly refusedPins: Pick<RefusedPinCounter, 'reset'>,
  ) {
    super({ kind: 'SplashInitial' });
    this.on('SplashCheckRequested', () => this.onCheckRequested());
    this.on('SplashBiometricSignInRequested', () => this.onStoredPinLoginRequested());
  }

  /** Where the finished sign-in leads: a tapped notification's page kept for it, else home alone. */
  continueAfterLogin(router: AfterSignInRouter): Promise<void> {
    return continueAfterLogin(router, this.storage);
  }

  /** A store that cannot be read leads to the start screen rather than a splash that never ends. */
  private async onCheckRequested(): Promise<void> {
    try {
      // Must be awaited inside the try, otherwise a rejected read would escape the catch and no
      // state would be emitted.
      await this.decide();
    } catch (error) {
      devLog.write(`Start decision failed: ${describeError(error)}`);
      this.emit({ kind: 'SplashNoSession' });
    }
  }

  private async decide(): Promise<void> {
    // The reads all finish before the first emit, so a failing one reaches the caller's catch with
    // no state sent, and SplashNoSession cannot follow another decision.
    const biometricsOn = await this.storage.isBiometricsEnabled();
    const kinds = (await this.biometrics.getAvailableBiometrics()) ?? [];
    const userName = await this.storage.getUserName();
    const hasPin = await this.storage.hasLocalPin();
    const hasToken = await this.storage.hasSessionToken();
    // Biometric sign-in is offered only when there is no token. For example, biometrics on, a
    // fingerprint, a user name, a PIN and a token give SplashSessionFound; without the token the
    // same data gives SplashBiometricSignInPossible, and without the PIN as well, SplashNoSession.
    if (biometricsOn && kinds.length > 0 && userName !== '' && hasPin && !hasToken) {
      this.emit({ kind: 'SplashBiometricSignInPossible' });
    } else if (hasToken) {
      this.emit({ kind: 'SplashSessionFound' });
    } else {
      this.emit({ kind: 'SplashNoSession' });
    }
  }

  /** The stored PIN after the prompt; the push token is not registered on this road. */
  private async onStoredPinLoginRequested(): Promise<void> {
    this.emit({ kind: 'SplashLoading' });
    try {
      // The PIN is read inside the try, so a store that fails here ends in SplashFailed and does
      // not leave the screen on the loading state.
      const answer = await this.pinLogin.loginWithPin((await this.storage.getLocalPin()) ?? '');
      // The service accepted the PIN, so earlier refusals are dropped before the second factor is
      // looked at. A failed reset is only logged and the sign-in goes on.
      await this.refusedPins
        .reset()
        .catch((error: unknown) => devLog.write(`Refused PIN count not reset: ${describeError(error)}`));
      const second = answer.result?.two_factor_authentication;
      // Tested before the session token, because an answer that asks for a code can already
      // contain one.
      if (second?.required === true && second.type !== undefined) {
        this.emit({ kind: 'SplashTwoFactorRequired', type: second.type, canResend: second.can_resend_code ?? false });
      } else if (answer.result?.session_token === undefined) {
        this.emit({ kind: 'SplashFailed', message: DEFAULT_FAILURE });
      } else {
        this.emit({ kind: 'SplashSignedIn' });
      }
    } catch (error) {
      // Only these two types have their message shown. A refused PIN arrives here too, but unlike
      // on the PIN screen it is not counted, as nobody typed it.
      if (error instanceof AuthException || error instanceof LoginFailedException) {
        this.emit({ kind: 'SplashFailed', message: serviceFailure(error.message) });
        return;
      }
      // Anything else, such as a transport error, is logged in detail and shown with the default
      // text.
      devLog.write(`Biometric sign-in failed: ${describeError(error)}`);
      this.emit({ kind: 'SplashFailed', message: DEFAULT_FAILURE });
    }
  }
}
