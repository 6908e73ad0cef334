/*
 * Checks the browser's biometric port by swapping the global WebAuthn objects for fakes. `browser`
 * sets what the page's environment offers, `memoryKeeper` holds the credential id between prompts,
 * and the shared `create` and `get` mocks stand for enrolling and asking. A test sets these up
 * before calling the service, then reads its answer, the options passed and the id left in the
 * keeper.
 */
import * as WebPort from './BiometricAuthService.web';

// The browser build resolves './BiometricAuthService' to the .web.ts file, as this mock does.
jest.mock('./BiometricAuthService', () => jest.requireActual('./BiometricAuthService.web'));

type Global = { PublicKeyCredential?: unknown; navigator?: { credentials?: unknown } };
const root = globalThis as unknown as Global;
/**
 * Kept so that `afterAll` can put the real globals back after `browser` has overwritten them.
 */
const saved = { check: root.PublicKeyCredential, navigator: root.navigator };

const create = jest.fn();
const get = jest.fn();

/**
 * The two arguments vary separately, so a test can offer a working authenticator check without a
 * credentials container.
 */
function browser(available: (() => Promise<boolean>) | 'absent', credentials: 'present' | 'absent' = 'present'): void {
  root.PublicKeyCredential =
    available === 'absent' ? undefined : { isUserVerifyingPlatformAuthenticatorAvailable: available };
  root.navigator = { ...saved.navigator, credentials: credentials === 'present' ? { create, get } : undefined };
}

/**
 * The methods read and write `keeper.id` on the returned object itself, so a test sees at once
 * what the service stored or forgot.
 */
function memoryKeeper(id: string | null = null): WebPort.CredentialIdKeeper & { id: string | null } {
  const keeper = {
    id,
    read: () => keeper.id,
    write: (next: string) => {
      keeper.id = next;
    },
    forget: () => {
      keeper.id = null;
    },
  };
  return keeper;
}

beforeEach(() => {
  // Clears scripted results as well as recorded calls, which the call counts and `mock.calls[0]`
  // below rely on.
  create.mockReset();
  get.mockReset();
});

afterAll(() => {
  root.PublicKeyCredential = saved.check;
  root.navigator = saved.navigator;
});

// Goes through the mocked module name, so it also shows that the web variant exports
// `biometricKindFor` itself.
test('the port the web build loads by its own name offers nothing where the browser has no platform authenticator', async () => {
  browser('absent', 'absent');
  const { biometricKindFor, createBiometricAuthService } = jest.requireMock<typeof WebPort>('./BiometricAuthService');
  const service = createBiometricAuthService();
  expect(await service.getAvailableBiometrics()).toEqual([]);
  expect(await service.canUseBiometrics()).toBe(false);
  expect(await service.authenticate('Please authenticate')).toBe(false);
  expect(biometricKindFor(['fingerprint', 'face'])).toBe('face');
});

test.each([
  ['no platform authenticator', () => Promise.resolve(false), 'present', false],
  ['the check fails', () => Promise.reject(new Error('SecurityError')), 'present', false],
  ['no credentials container', () => Promise.resolve(true), 'absent', false],
  ['a user-verifying platform authenticator', () => Promise.resolve(true), 'present', true],
] as const)('availability: %s', async (_case, available, credentials, offered) => {
  browser(available, credentials);
  const service = WebPort.createBiometricAuthService(memoryKeeper());
  expect(await service.getAvailableBiometrics()).toEqual(offered ? ['fingerprint'] : []);
  expect(await service.canUseBiometrics()).toBe(offered);
  // Without an authenticator the prompt must answer false before touching either credential call.
  if (!offered) {
    expect(await service.authenticate('Please authenticate')).toBe(false);
    expect(create).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  }
});

test('the first prompt enrols a platform credential that verifies the user and keeps its id; the next asks that credential', async () => {
  browser(() => Promise.resolve(true));
  const keeper = memoryKeeper();
  const service = WebPort.createBiometricAuthService(keeper);
  create.mockResolvedValue({ rawId: new Uint8Array([251, 255, 1]).buffer });

  expect(await service.authenticate('Please authenticate')).toBe(true);
  const made = create.mock.calls[0][0].publicKey;
  expect(made.authenticatorSelection).toMatchObject({
    authenticatorAttachment: 'platform',
    userVerification: 'required',
  });
  expect(made.challenge).toHaveLength(32);
  // The id is kept as unpadded base64url: bytes 251, 255, 1 split into the six-bit values 62, 63,
  // 60, 1, which are written -, _, 8 and B. These bytes exercise both characters in which
  // base64url differs from plain base64.
  expect(keeper.id).toBe('-_8B');

  get.mockResolvedValue({ type: 'public-key' });
  expect(await service.authenticate('Please authenticate')).toBe(true);
  const asked = get.mock.calls[0][0].publicKey;
  expect(asked.userVerification).toBe('required');
  // The kept text must decode back to the very bytes the enrolment returned.
  expect(Array.from(asked.allowCredentials[0].id)).toEqual([251, 255, 1]);
  // A fresh challenge for every prompt.
  expect(Array.from(asked.challenge)).not.toEqual(Array.from(made.challenge));
  expect(create).toHaveBeenCalledTimes(1);
});

// The last column is the id expected afterwards: a rejected prompt drops the kept credential,
// while a prompt that resolves to null leaves it in place.
test.each([
  ['enrolment refused', null, () => create.mockRejectedValue(new DOMException('refused', 'NotAllowedError')), null],
  ['enrolment gives nothing', null, () => create.mockResolvedValue(null), null],
  ['the prompt refused', '-_8B', () => get.mockRejectedValue(new DOMException('refused', 'NotAllowedError')), null],
  ['an invalid domain', '-_8B', () => get.mockRejectedValue(new DOMException('bad', 'SecurityError')), null],
  ['the prompt gives nothing', '-_8B', () => get.mockResolvedValue(null), '-_8B'],
] as const)('%s answers false', async (_case, kept, script, keptAfter) => {
  browser(() => Promise.resolve(true));
  const keeper = memoryKeeper(kept);
  script();
  expect(await WebPort.createBiometricAuthService(keeper).authenticate('Please authenticate')).toBe(false);
  // After a failed prompt with a kept credential the next one enrols again.
  expect(keeper.id).toBe(keptAfter);
});
