/*
 * Sets a new password with a reset code and stores the session the service opens in return.
 * SeedChain fetches the seed for the stored user name and encrypts it with the new password; the
 * code is sent beside the encrypted data. The answer is checked as a whole before the first write,
 * so an incomplete one changes nothing in storage.
 */
import { LoginFailedException } from 'src/core/net/AuthException';
import type { AuthRepository } from 'src/core/net/AuthRepository';
import type { ChangePasswordResult } from 'src/core/net/records/ChangePasswordResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import type { ServerEncryptor } from './encryptForServer';
import { ResetPasswordPayload } from './SecretPayloads';
import { SeedChain } from './SeedChain';

/** A new password with the reset code; the answer opens a new session. */
export class ResetPasswordService {
  private readonly chain: SeedChain;

  constructor(
    private readonly repository: Pick<AuthRepository, 'getSeed' | 'changePassword'>,
    private readonly storage: LocalStorageService,
    encrypt: ServerEncryptor,
  ) {
    this.chain = new SeedChain(repository, encrypt);
  }

  async resetPassword(newPassword: string, forgotPasswordToken: string): Promise<ChangePasswordResult> {
    const username = await this.storage.getUserName();
    const seed = await this.chain.seedFor(username);
    const encrypted = await this.chain.sealed(ResetPasswordPayload.toJson({ seed, new_password: newPassword }));
    const answer = await this.repository.changePassword({
      username,
      forgotPasswordToken,
      encryptedData: encrypted,
    });
    const result = answer.result;
    // Stricter than the PIN change: any message refuses the answer, even with status SUCCESS, and
    // both the PIN and the token must be there. The tests are against undefined, so an empty
    // string passes. They also narrow the types for the two writes below.
    if (
      !ResponseEnvelope.isSuccess(answer) ||
      answer.message !== undefined ||
      result === undefined ||
      result.app_pin === undefined ||
      result.session_token === undefined
    ) {
      // The service's message is passed on, such as "Code expired"; a success that merely lacks
      // app_pin gives an empty one.
      throw new LoginFailedException(answer.message ?? '');
    }
    // Token first, then PIN; the test compares the writes in this order.
    await this.storage.saveSessionToken(result.session_token);
    await this.storage.saveLocalPin(result.app_pin);
    return result;
  }
}
