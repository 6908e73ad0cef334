import { AuthException } from 'src/core/net/AuthException';
import type { AuthRepository } from 'src/core/net/AuthRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';

import type { ServerEncryptor } from './encryptForServer';
import type { PayloadMap } from './SecretPayloads';

/**
 * The seed step and the encryption every secret-carrying operation runs: a fresh seed from
 * the service (never cached), the payload built with it, and its `encrypted_data`.
 */
export class SeedChain {
  constructor(
    private readonly repository: Pick<AuthRepository, 'getSeed'>,
    private readonly encrypt: ServerEncryptor,
  ) {}

  async seedFor(username: string): Promise<string> {
    const answer = await this.repository.getSeed(username);
    const seed = answer.result?.seed;
    // An empty seed is still a seed.
    if (!ResponseEnvelope.isSuccess(answer) || seed === undefined) {
      throw new AuthException(answer.message ?? '', 'seedException');
    }
    return seed;
  }

  /** An empty text, or no payload at all, stops the operation before any request. */
  async sealed(payload: PayloadMap | null): Promise<string> {
    const text = payload === null ? '' : await this.encrypt(payload);
    if (text === '') throw new AuthException('', 'encryptionException');
    return text;
  }
}
