/*
 * Changes the password of a signed-in remitter and then logs the session out. One request reads
 * the user name and token from storage, fetches a seed, seals it together with both passwords and
 * sends the result. Each step needs the one before it, and the first failure ends the run. A run
 * emits the loading state and then one outcome.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { AuthRepository } from 'src/core/net/AuthRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import type { ServerEncryptor } from '../services/encryptForServer';
import { ChangePasswordPayload } from '../services/SecretPayloads';
import { SeedChain } from '../services/SeedChain';

export type ChangePasswordEvent = {
  readonly kind: 'ChangePasswordRequested';
  readonly currentPassword: string;
  readonly newPassword: string;
};

export type ChangePasswordState =
  | { readonly kind: 'ChangePasswordInitial' }
  | { readonly kind: 'ChangePasswordLoading' }
  | { readonly kind: 'ChangePasswordSessionMissing' }
  | { readonly kind: 'ChangePasswordSucceeded' }
  | { readonly kind: 'ChangePasswordFailed'; readonly message: BarMessage };

// Shown as they stand, like the service's own texts.
const SEED_FAILED = 'Seed fetch failed';
const ENCRYPTION_FAILED = 'Encryption failed';
const UNKNOWN_ERROR = 'Unknown error';

/** The signed-in password change; a changed password ends the session. */
export class ChangePasswordController extends Controller<ChangePasswordEvent, ChangePasswordState> {
  private readonly chain: SeedChain;

  constructor(
    private readonly repository: Pick<AuthRepository, 'getSeed' | 'changePasswordSignedIn' | 'logout'>,
    private readonly storage: Pick<LocalStorageService, 'getUserName' | 'getSessionToken'>,
    encrypt: ServerEncryptor,
  ) {
    super({ kind: 'ChangePasswordInitial' });
    this.chain = new SeedChain(repository, encrypt);
    // Exclusive handling keeps a second press from starting another change while the first is
    // still running.
    this.onExclusive('ChangePasswordRequested', (event) => this.change(event.currentPassword, event.newPassword));
  }

  private async change(currentPassword: string, newPassword: string): Promise<void> {
    this.emit({ kind: 'ChangePasswordLoading' });
    try {
      const username = await this.storage.getUserName();
      // A token that was never stored becomes an empty string, so one comparison below covers both
      // cases.
      const token = (await this.storage.getSessionToken()) ?? '';
      if (username === '' || token === '') {
        this.emit({ kind: 'ChangePasswordSessionMissing' });
        return;
      }
      // The seed goes inside the sealed payload, so it must be fetched first. A refused seed
      // arrives as an AuthException and is handled in the outer catch.
      const seed = await this.chain.seedFor(username);
      const encrypted = await this.chain.sealed(
        ChangePasswordPayload.toJson({ seed, new_password: newPassword, current_password: currentPassword }),
      );
      const answer = await this.repository.changePasswordSignedIn({ username, sessionToken: token }, encrypted);
      if (!ResponseEnvelope.isSuccess(answer)) {
        // Only a missing message gives way to UNKNOWN_ERROR; an empty one is passed on as it is,
        // because `??` tests for null and undefined alone.
        this.emit({ kind: 'ChangePasswordFailed', message: serviceFailure(answer.message ?? UNKNOWN_ERROR) });
        return;
      }
      // The password is changed whatever the log-out answers.
      try {
        // This has its own try because the outer catch would report an already changed password as
        // failed.
        await this.repository.logout({ username, sessionToken: token });
      } catch (error) {
        devLog.write(`Log-out after the password change failed: ${describeError(error)}`);
      }
      this.emit({ kind: 'ChangePasswordSucceeded' });
    } catch (error) {
      if (error instanceof AuthException) {
        // `||` lets an empty message take the fallback too. A seed refused with "Slow down" shows
        // that text; one refused without a message shows SEED_FAILED.
        const fallback = error.kind === 'seedException' ? SEED_FAILED : ENCRYPTION_FAILED;
        this.emit({ kind: 'ChangePasswordFailed', message: error.message || fallback });
        return;
      }
      // Other errors, storage failures included, put their text in the log only, since it may hold
      // an address.
      devLog.write(`Password change failed: ${describeError(error)}`);
      this.emit({ kind: 'ChangePasswordFailed', message: DEFAULT_FAILURE });
    }
  }
}
