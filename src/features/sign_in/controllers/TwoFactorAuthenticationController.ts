import type { AuthRepository } from 'src/core/net/AuthRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { continueAfterLogin, type DeviceTokenRegistration } from 'src/features/notifications';

import type { AfterSignInRouter, AfterSignInStores } from './afterSignIn';

export type TwoFactorEvent =
  | { readonly kind: 'TwoFactorCodeSubmitted'; readonly code: string }
  | { readonly kind: 'TwoFactorCodeResendRequested' };

export type TwoFactorState =
  | { readonly kind: 'TwoFactorAuthenticationInitial' }
  | { readonly kind: 'TwoFactorLoading' }
  | { readonly kind: 'TwoFactorFailed'; readonly message: BarMessage }
  | { readonly kind: 'TwoFactorCodeSent' }
  | { readonly kind: 'TwoFactorConfirmed' };

/** The second factor of a sign-in: confirm the code, or ask for a new one. */
export class TwoFactorAuthenticationController extends Controller<TwoFactorEvent, TwoFactorState> {
  constructor(
    private readonly repository: Pick<
      AuthRepository,
      'requestTwoFactorAuthentication' | 'confirmTwoFactorAuthentication'
    >,
    private readonly storage: Pick<LocalStorageService, 'getUserName' | 'getSessionToken'> & AfterSignInStores,
    /** On the sign-in road the push token is registered once the code is accepted; not for a registration. */
    private readonly tokenRegistration?: Pick<DeviceTokenRegistration, 'register'>,
  ) {
    super({ kind: 'TwoFactorAuthenticationInitial' });
    this.onExclusive('TwoFactorCodeResendRequested', () =>
      this.run((credentials) => this.repository.requestTwoFactorAuthentication(credentials), {
        kind: 'TwoFactorCodeSent',
      }),
    );
    this.onExclusive('TwoFactorCodeSubmitted', (event) =>
      this.run(
        (credentials) => this.repository.confirmTwoFactorAuthentication(credentials, event.code),
        { kind: 'TwoFactorConfirmed' },
        ({ username, sessionToken }) => this.tokenRegistration?.register(username, sessionToken),
      ),
    );
  }

  /** Where the finished sign-in leads: a tapped notification's page kept for it, else home alone. */
  continueAfterLogin(router: AfterSignInRouter): Promise<void> {
    return continueAfterLogin(router, this.storage);
  }

  /** Missing values are sent empty; the service's refusal is what the remitter sees. */
  private async run(
    call: (credentials: SessionCredentials) => Promise<ResponseEnvelope>,
    success: TwoFactorState,
    afterSuccess?: (credentials: SessionCredentials) => Promise<void> | undefined,
  ): Promise<void> {
    this.emit({ kind: 'TwoFactorLoading' });
    try {
      const username = await this.storage.getUserName();
      const sessionToken = (await this.storage.getSessionToken()) ?? '';
      const credentials = { username, sessionToken };
      const answer = await call(credentials);
      if (!ResponseEnvelope.isSuccess(answer)) {
        this.emit({ kind: 'TwoFactorFailed', message: serviceFailure(answer.message) });
        return;
      }
      // Best effort: never fails and waits a bounded time.
      await afterSuccess?.(credentials);
      this.emit(success);
    } catch (error) {
      devLog.write(`Two-factor request failed: ${describeError(error)}`);
      this.emit({ kind: 'TwoFactorFailed', message: DEFAULT_FAILURE });
    }
  }
}
