import type { BiometricAuthService } from './BiometricAuthService';

// Types only from './BiometricAuthService': in the web build that name is this module itself.
export type { AppBiometricType, BiometricAuthService } from './BiometricAuthService';
export { biometricKindFor } from './biometricKinds';

/** Where the id of the app's credential on this device is kept: an id, not a secret. */
export interface CredentialIdKeeper {
  read(): string | null;
  write(id: string): void;
  forget(): void;
}

const CREDENTIAL_KEY = 'calvora.platformCredentialId';
const PROMPT_TIMEOUT_MS = 60000;

function browserKeeper(): CredentialIdKeeper {
  const storage = (): Storage | undefined => (globalThis as { localStorage?: Storage }).localStorage;
  return {
    read: () => {
      try {
        return storage()?.getItem(CREDENTIAL_KEY) ?? null;
      } catch {
        return null;
      }
    },
    write: (id) => {
      try {
        storage()?.setItem(CREDENTIAL_KEY, id);
      } catch {
        // Not kept: the next prompt enrols again.
      }
    },
    forget: () => {
      try {
        storage()?.removeItem(CREDENTIAL_KEY);
      } catch {
        // Nothing kept to forget.
      }
    },
  };
}

type PlatformCheck = { isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean> };

/** Whether the browser has a user-verifying authenticator of the device itself (fingerprint, face, Hello). */
async function hasPlatformAuthenticator(): Promise<boolean> {
  const check = (globalThis as { PublicKeyCredential?: PlatformCheck }).PublicKeyCredential;
  const credentials = (globalThis as { navigator?: { credentials?: CredentialsContainer } }).navigator?.credentials;
  if (typeof check?.isUserVerifyingPlatformAuthenticatorAvailable !== 'function' || credentials === undefined) {
    return false;
  }
  try {
    return (await check.isUserVerifyingPlatformAuthenticatorAvailable()) === true;
  } catch {
    return false;
  }
}

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The browser's own biometric check through its platform authenticator: the remitter verifies on
 * the device (nothing goes to the service). The first prompt enrols a credential for this site and
 * keeps its id; later prompts ask the same credential. The browser's dialog speaks for itself, so
 * the reason is not shown.
 */
export function createBiometricAuthService(keeper: CredentialIdKeeper = browserKeeper()): BiometricAuthService {
  async function verifyWith(credentials: CredentialsContainer, id: string): Promise<boolean> {
    const answer = await credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    return answer !== null;
  }

  async function enrol(credentials: CredentialsContainer): Promise<boolean> {
    const made = await credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: 'Calvora' },
        user: { id: randomBytes(16), name: 'Calvora', displayName: 'Calvora' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (made === null) return false;
    keeper.write(toBase64Url((made as PublicKeyCredential).rawId));
    return true;
  }

  return {
    getAvailableBiometrics: async () => ((await hasPlatformAuthenticator()) ? ['fingerprint'] : []),
    canUseBiometrics: hasPlatformAuthenticator,
    async authenticate() {
      if (!(await hasPlatformAuthenticator())) return false;
      const credentials = globalThis.navigator.credentials;
      const known = keeper.read();
      try {
        return known === null ? await enrol(credentials) : await verifyWith(credentials, known);
      } catch {
        // A refusal and a credential the device no longer holds look alike: the next prompt enrols afresh.
        if (known !== null) keeper.forget();
        return false;
      }
    },
  };
}
