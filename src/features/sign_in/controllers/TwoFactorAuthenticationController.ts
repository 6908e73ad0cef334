import type { AuthRepository } from 'src/core/net/AuthRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type TwoFactorEvent =
  | { readonly kind: 'TwoFactorCodeSubmitted'; readonly code: string }
  | { readonly kind: 'TwoFactorCodeResendRequested' };

export type TwoFactorState =
  | { readonly kind: 'TwoFactorAuthenticationInitial' }
  | { readonly kind: 'TwoFactorLoading' }
  | { readonly kind: 'TwoFactorFailed'; readonly message: string }
  | { readonly kind: 'TwoFactorCodeSent' }
  | { readonly kind: 'TwoFactorConfirmed' };

/** The second factor of a sign-in: confirm the code, or ask for a new one. */
export class TwoFactorAuthenticationController extends Controller<TwoFactorEvent, TwoFactorState> {
  constructor(
    private readonly repository: Pick<
      AuthRepository,
      'requestTwoFactorAuthentication' | 'confirmTwoFactorAuthentication'
    >,
    private readonly storage: Pick<LocalStorageService, 'getUserName' | 'getSessionToken'>,
  ) {
    super({ kind: 'TwoFactorAuthenticationInitial' });
    this.on('TwoFactorCodeResendRequested', () =>
      this.run((username, token) => this.repository.requestTwoFactorAuthentication(username, token), {
        kind: 'TwoFactorCodeSent',
      }),
    );
    this.on('TwoFactorCodeSubmitted', (event) =>
      this.run((username, token) => this.repository.confirmTwoFactorAuthentication(username, token, event.code), {
        kind: 'TwoFactorConfirmed',
      }),
    );
  }

  /** Missing values are sent empty; the service's refusal is what the remitter sees. */
  private async run(
    call: (username: string, token: string) => Promise<ResponseEnvelope>,
    success: TwoFactorState,
  ): Promise<void> {
    this.emit({ kind: 'TwoFactorLoading' });
    try {
      const username = await this.storage.getUserName();
      const token = (await this.storage.getSessionToken()) ?? '';
      const answer = await call(username, token);
      this.emit(
        ResponseEnvelope.isSuccess(answer) ? success : { kind: 'TwoFactorFailed', message: answer.message ?? '' },
      );
    } catch (error) {
      devLog.write(`Two-factor request failed: ${describeError(error)}`);
      this.emit({ kind: 'TwoFactorFailed', message: '' });
    }
  }
}
