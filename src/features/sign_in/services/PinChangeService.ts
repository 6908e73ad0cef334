/*
 * Changes the PIN at the service and, once that is accepted, in local storage. The stored user
 * name and token identify the session, SeedChain supplies the seed and encrypts the payload, and
 * the repository sends it. The steps depend on each other: the seed is part of the payload, and
 * the local PIN may change only after the answer is a success.
 */
import { LoginFailedException, SessionMissingException } from 'src/core/net/AuthException';
import type { AuthRepository } from 'src/core/net/AuthRepository';
import { ResponseEnvelope, type StatusResponse } from 'src/core/net/ResponseEnvelope';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import type { ServerEncryptor } from './encryptForServer';
import { ChangePinPayload, ChangePinWithPasswordPayload } from './SecretPayloads';
import { SeedChain } from './SeedChain';

/** What proves the remitter may change the PIN: the current PIN or the current password. */
export type PinChangeProof = { readonly currentPin?: string; readonly currentPassword?: string };

export class PinChangeService {
  private readonly chain: SeedChain;

  constructor(
    private readonly repository: Pick<AuthRepository, 'getSeed' | 'changePin'>,
    private readonly storage: LocalStorageService,
    encrypt: ServerEncryptor,
  ) {
    this.chain = new SeedChain(repository, encrypt);
  }

  /** The password form of the payload wins when both proofs are given; neither is refused. */
  async changePin(newPin: string, proof: PinChangeProof = {}): Promise<StatusResponse> {
    const username = await this.storage.getUserName();
    // An empty user name means none is stored; throwing here keeps even the seed request from
    // being sent.
    if (username === '') throw new SessionMissingException();
    const token = (await this.storage.getSessionToken()) ?? '';
    const seed = await this.chain.seedFor(username);
    // The tests are against undefined, so an empty string counts as a given proof. Without either
    // proof the payload is null, which `sealed` turns into an encryptionException.
    const payload =
      proof.currentPassword !== undefined
        ? ChangePinWithPasswordPayload.toJson({ seed, new_pin: newPin, current_password: proof.currentPassword })
        : proof.currentPin !== undefined
          ? ChangePinPayload.toJson({ seed, new_pin: newPin, current_pin: proof.currentPin })
          : null;
    const encrypted = await this.chain.sealed(payload);
    const answer = await this.repository.changePin({ username, sessionToken: token }, encrypted);
    if (!ResponseEnvelope.isSuccess(answer)) throw new LoginFailedException(answer.message ?? '');
    // Must stay behind the success test, or a refused change would leave the phone with a PIN the
    // service does not accept.
    await this.storage.saveLocalPin(newPin);
    return answer;
  }
}
