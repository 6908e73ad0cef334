import type { ServerEncryptor, ServerKeySource } from './encryptForServer';
import type { PayloadMap } from './SecretPayloads';

/**
 * The encryptor over a key source, such as the build's `serverPublicKey`. The RSA code is loaded at
 * the first encryption, so start-up does not carry it.
 */
export function createServerEncryptor(readKey: ServerKeySource): ServerEncryptor {
  return async (payload: PayloadMap) => (await import('./encryptForServer')).encryptForServer(payload, readKey);
}
