import { ApiErrors } from 'src/core/net/ApiErrors';
import type { Remitter } from 'src/core/net/records/Remitter';
import type { RemitterStatus } from 'src/core/net/records/RemitterStatus';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import {
  type AppBiometricType,
  type BiometricAuthService,
  biometricKindFor,
} from 'src/core/platform/BiometricAuthService';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { UpdateProfileRequest } from './UpdateProfileRequest';

export type ProfileEvent =
  | { readonly kind: 'ProfileRequested' }
  | { readonly kind: 'ProfileLogoutRequested' }
  | { readonly kind: 'BiometricsStatusRequested' }
  | { readonly kind: 'BiometricsToggled'; readonly enabled: boolean }
  | { readonly kind: 'ProfileUpdateRequested'; readonly request: UpdateProfileRequest }
  | { readonly kind: 'LiveIdDetailsUpdateRequested'; readonly sessionId: string };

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
  | { readonly kind: 'ProfileFailed'; readonly message: BarMessage }
  /** The stored switch and the kind the device offers; no kind when it offers none. */
  | { readonly kind: 'BiometricsStatus'; readonly enabled: boolean; readonly type?: AppBiometricType }
  | { readonly kind: 'ProfileLoggingOut' }
  | { readonly kind: 'ProfileLoggedOut' }
  | { readonly kind: 'LiveIdDetailsUpdating' }
  | { readonly kind: 'LiveIdDetailsUpdated'; readonly status: RemitterStatus }
  | { readonly kind: 'LiveIdDetailsUpdateFailed'; readonly message: BarMessage };

type ProfileStorage = Pick<
  LocalStorageService,
  | 'getSessionCredentials'
  | 'isBiometricsEnabled'
  | 'setBiometricsEnabled'
  | 'hasLocalPin'
  | 'getUserName'
  | 'isRemiticiary'
>;

type ProfileRepository = Pick<
  RemitterUserRepository,
  'getProfile' | 'updateProfile' | 'updateRemitterIDDetailsForLiveID'
>;

/**
 * A refusal's text: the message, " \n", the joined errors. Blanks alone give the default text
 * rather than an empty bar.
 */
function refusalText(message: string | undefined, errors: ApiErrors | undefined): BarMessage {
  const text = `${message ?? ''} \n${errors ? ApiErrors.joinedMessages(errors) : ''}`;
  return text.trim() === '' ? DEFAULT_FAILURE : text;
}

/** An error's own text only when it is one the user may read; anything else shows the default. */

/** The remitter's own record, for every screen that shows profile data. */
export class ProfileController extends Controller<ProfileEvent, ProfileState> {
  constructor(
    private readonly repository: ProfileRepository,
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
    // One save at a time: a second press while one runs is dropped.
    this.onExclusive('ProfileUpdateRequested', ({ request }) => this.updateProfile(request));
    this.onExclusive('LiveIdDetailsUpdateRequested', ({ sessionId }) => this.updateLiveIdDetails(sessionId));
  }

  /** Biometric sign-in signs in with the app PIN: without one stored, it is set up first. */
  hasLocalPin(): Promise<boolean> {
    return this.storage.hasLocalPin();
  }

  /** The user name this phone signed in with. */
  storedUserName(): Promise<string> {
    return this.storage.getUserName();
  }

  /** Whether this remitter also receives transfers, as the last sign-in stored it. */
  isRemiticiary(): Promise<boolean> {
    return this.storage.isRemiticiary();
  }

  private async updateProfile(request: UpdateProfileRequest): Promise<void> {
    this.emit({ kind: 'ProfileLoading' });
    try {
      const { username, sessionToken } = await this.storage.getSessionCredentials();
      request.userName = username;
      request.sessionToken = sessionToken;
      // A date the form cannot read fails here, before anything is sent.
      const answer = await this.repository.updateProfile(UpdateProfileRequest.toFormFields(request));
      if (ResponseEnvelope.isSuccess(answer)) {
        const remitter = answer.result?.remitter;
        this.emit(
          remitter ? { kind: 'ProfileUpdated', remitter } : { kind: 'ProfileFailed', message: DEFAULT_FAILURE },
        );
        return;
      }
      this.emit({ kind: 'ProfileFailed', message: refusalText(answer.message, answer.result?.errors) });
    } catch (error) {
      this.reportError(error);
      this.emit({ kind: 'ProfileFailed', message: failureMessage(error, 'Profile') });
    }
  }

  private async updateLiveIdDetails(sessionId: string): Promise<void> {
    this.emit({ kind: 'LiveIdDetailsUpdating' });
    try {
      const credentials = await this.storage.getSessionCredentials();
      if (credentials.sessionToken === '') {
        this.emit({ kind: 'LiveIdDetailsUpdateFailed', message: DEFAULT_FAILURE });
        return;
      }
      const answer = await this.repository.updateRemitterIDDetailsForLiveID(credentials, sessionId);
      if (ResponseEnvelope.isSuccess(answer)) {
        const status = answer.result;
        this.emit(
          status
            ? { kind: 'LiveIdDetailsUpdated', status }
            : { kind: 'LiveIdDetailsUpdateFailed', message: DEFAULT_FAILURE },
        );
        return;
      }
      this.emit({ kind: 'LiveIdDetailsUpdateFailed', message: refusalText(answer.message, answer.result?.errors) });
    } catch (error) {
      this.reportError(error);
      this.emit({ kind: 'LiveIdDetailsUpdateFailed', message: failureMessage(error, 'Profile') });
    }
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
        message: serviceFailure(errors ? ApiErrors.joinedMessages(errors) : answer.message),
      });
    } catch (error) {
      // A transport or reading error: the screens show their default text.
      this.emit({ kind: 'ProfileFailed', message: failureMessage(error, 'Profile') });
    }
  }
}
