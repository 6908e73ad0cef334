import type { ServerEncryptor, ServerKeySource } from './encryptForServer';
import type { PayloadMap } from './SecretPayloads';

/**
 * The app's encryptor over a key source, such as the build's `serverPublicKey`: the RSA code is
 * loaded at the first encryption, so start-up does not carry it.
 */
export function createDeferredServerEncryptor(readKey: ServerKeySource): ServerEncryptor {
  return async (payload: PayloadMap) => (await import('./encryptForServer')).encryptForServer(payload, readKey);
}
