import { ApiErrors } from 'src/core/net/ApiErrors';
import { AuthException } from 'src/core/net/AuthException';
import type { Remitter } from 'src/core/net/records/Remitter';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import {
  type AppBiometricType,
  type BiometricAuthService,
  biometricKindFor,
} from 'src/core/platform/BiometricAuthService';
import { Controller } from 'src/core/state/Controller';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type ProfileEvent =
  | { readonly kind: 'ProfileRequested' }
  | { readonly kind: 'ProfileLogoutRequested' }
  | { readonly kind: 'BiometricsStatusRequested' }
  | { readonly kind: 'BiometricsToggled'; readonly enabled: boolean };

/** How a log-out from a profile page ends the session: at the service, then on the phone. */
export type ProfileSignOut = {
  readonly serverLogout: () => Promise<void>;
  readonly clearSession: () => Promise<void>;
};

export type ProfileState =
  | { readonly kind: 'ProfileInitial' }
  | { readonly kind: 'ProfileLoading' }
  | { readonly kind: 'ProfileLoaded'; readonly remitter: Remitter }
  | { readonly kind: 'ProfileUpdated'; readonly remitter: Remitter }
  | { readonly kind: 'ProfileFailed'; readonly message: string }
  /** The stored switch and the kind the device offers; no kind when it offers none. */
  | { readonly kind: 'BiometricsStatus'; readonly enabled: boolean; readonly type?: AppBiometricType }
  | { readonly kind: 'ProfileLoggingOut' }
  | { readonly kind: 'ProfileLoggedOut' };

type ProfileStorage = Pick<
  LocalStorageService,
  'getSessionCredentials' | 'isBiometricsEnabled' | 'setBiometricsEnabled'
>;

/** The remitter's own record, for every screen that shows profile data. */
export class ProfileController extends Controller<ProfileEvent, ProfileState> {
  constructor(
    private readonly repository: Pick<RemitterUserRepository, 'getProfile'>,
    private readonly storage: ProfileStorage,
    private readonly signOut?: ProfileSignOut,
    private readonly biometrics?: Pick<BiometricAuthService, 'canUseBiometrics' | 'getAvailableBiometrics'>,
  ) {
    super({ kind: 'ProfileInitial' });
    this.on('ProfileRequested', () => this.loadProfile());
    this.on('ProfileLogoutRequested', () => this.logout());
    this.on('BiometricsStatusRequested', async () => {
      const enabled = await this.storage.isBiometricsEnabled();
      await this.storage.setBiometricsEnabled(enabled);
      await this.publishBiometrics(enabled);
    });
    this.on('BiometricsToggled', async ({ enabled }) => {
      await this.storage.setBiometricsEnabled(enabled);
      await this.publishBiometrics(enabled);
    });
  }

  /** The switch only records the choice; sign-in decides whether biometrics are offered. */
  private async publishBiometrics(enabled: boolean): Promise<void> {
    const canUse = (await this.biometrics?.canUseBiometrics()) ?? false;
    const kinds = canUse ? ((await this.biometrics?.getAvailableBiometrics()) ?? []) : [];
    this.emit({ kind: 'BiometricsStatus', enabled, type: biometricKindFor(kinds) });
  }

  /** The service's log-out never fails (its errors are ignored); the phone's stores are cleared. */
  private async logout(): Promise<void> {
    if (!this.signOut) return;
    this.emit({ kind: 'ProfileLoggingOut' });
    await this.signOut.serverLogout();
    await this.signOut.clearSession();
    this.emit({ kind: 'ProfileLoggedOut' });
  }

  private async loadProfile(): Promise<void> {
    this.emit({ kind: 'ProfileLoading' });
    try {
      // Sent also without a stored session: the service's refusal is the answer.
      const answer = await this.repository.getProfile(await this.storage.getSessionCredentials());
      const remitter = answer.result?.remitter;
      if (ResponseEnvelope.isSuccess(answer) && remitter) {
        this.emit({ kind: 'ProfileLoaded', remitter });
        return;
      }
      const errors = answer.result?.errors;
      this.emit({
        kind: 'ProfileFailed',
        message: errors ? ApiErrors.joinedMessages(errors) : (answer.message ?? ''),
      });
    } catch (error) {
      // A transport or reading error: the screens show their default text.
      this.emit({ kind: 'ProfileFailed', message: error instanceof AuthException ? error.message : '' });
    }
  }
}
