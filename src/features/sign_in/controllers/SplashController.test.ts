/*
 * Checks the two jobs of SplashController: choosing how a start continues, and signing in with the
 * stored PIN. Each test describes the stored data in one object, from which setUp fills a fake
 * storage and builds the controller with the real PIN service and counter. The decision tests
 * start from a complete set of data and change a few values; the sign-in tests change the answer
 * of the fake repository.
 */
import type { AppBiometricType } from 'src/core/platform/BiometricAuthService';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';

import { PinLoginService } from '../services/PinLoginService';
import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';

import { RefusedPinCounter } from './RefusedPinCounter';
import { SplashController, type SplashState } from './SplashController';

/**
 * The boolean pin and token fields only say whether a fixed value is stored; userName is stored as
 * given, and an empty one is not written at all.
 */
type Stored = { biometrics: boolean; enrolled: AppBiometricType[]; userName: string; pin: boolean; token: boolean };

/**
 * Fills the storage before building the controller and starts recording before an event is added,
 * so the list holds each state emitted in answer to it.
 */
async function setUp(stored: Stored) {
  const { storage } = fakeLocalStorage();
  await storage.setBiometricsEnabled(stored.biometrics);
  if (stored.userName) await storage.setUserName(stored.userName);
  if (stored.pin) await storage.saveLocalPin('1234');
  if (stored.token) await storage.saveSessionToken('tok');
  const auth = new FakeAuthRepository();
  const controller = new SplashController(
    storage,
    new FakeBiometrics(stored.enrolled),
    new PinLoginService(auth, storage, clearTextEncryptor),
    new RefusedPinCounter(storage.secureStore),
  );
  return { auth, storage, controller, states: recordStates<SplashState>(controller) };
}

/**
 * Meets each condition for biometric sign-in. The token is false because a stored token alone
 * would lead to SplashSessionFound instead.
 */
const ALL: Stored = {
  biometrics: true,
  enrolled: ['fingerprint'],
  userName: 'demo@calvora.test',
  pin: true,
  token: false,
};

describe('SplashController, the start decision', () => {
  // Each row overrides part of ALL. The token rows show that a token wins with biometrics on, with
  // them off and with nothing else stored; the single-value rows without a token show that one
  // lacking condition is enough for SplashNoSession.
  test.each<[string, Partial<Stored>, SplashState['kind']]>([
    ['biometrics on, enrolled, user name and PIN, no token', {}, 'SplashBiometricSignInPossible'],
    ['a stored token even with biometrics on', { token: true }, 'SplashSessionFound'],
    ['a stored token, biometrics off', { token: true, biometrics: false }, 'SplashSessionFound'],
    [
      'a stored token, nothing else',
      { token: true, biometrics: false, enrolled: [], userName: '', pin: false },
      'SplashSessionFound',
    ],
    ['biometrics off', { biometrics: false }, 'SplashNoSession'],
    ['nothing enrolled', { enrolled: [] }, 'SplashNoSession'],
    ['no stored user name', { userName: '' }, 'SplashNoSession'],
    ['no stored PIN', { pin: false }, 'SplashNoSession'],
    ['a fresh install', { biometrics: false, enrolled: [], userName: '', pin: false }, 'SplashNoSession'],
  ])('%s', async (_name, changes, expected) => {
    // The later spread wins: { pin: false } keeps the user name and fingerprint of ALL and removes
    // only the PIN.
    const { controller, states } = await setUp({ ...ALL, ...changes });
    controller.add({ kind: 'SplashCheckRequested' });
    await settle();
    // The decision emits exactly one state, with no loading state before it.
    expect(states.map((s) => s.kind)).toEqual([expected]);
  });
});

describe('SplashController, biometric sign-in with the stored PIN', () => {
  test('signed in', async () => {
    const { controller, states, auth } = await setUp(ALL);
    controller.add({ kind: 'SplashBiometricSignInRequested' });
    await settle(300);
    // One sign-in is two calls: the seed is fetched first, because the encrypted PIN sent by
    // loginPin includes it.
    expect(auth.calls.map((c) => c.operation)).toEqual(['getSeed', 'loginPin']);
    expect(states.map((s) => s.kind)).toEqual(['SplashLoading', 'SplashSignedIn']);
  });

  // The middle column sets up the fake repository. A refusal keeps the service's own text, while a
  // plain Error is replaced by the default one. The second-factor answer leaves out
  // can_resend_code, which must come out as canResend false, and its session token must not count
  // as a finished sign-in.
  test.each<[string, (auth: FakeAuthRepository) => void, SplashState]>([
    [
      'a refused PIN',
      (a) => (a.loginAnswer = { status: 'FAILURE', message: 'Invalid username or password' }),
      { kind: 'SplashFailed', message: 'Invalid username or password' },
    ],
    [
      'a transport error',
      (a) => (a.failWith = new Error('Network Error')),
      { kind: 'SplashFailed', message: DEFAULT_FAILURE },
    ],
    [
      'a second factor',
      (a) =>
        (a.loginAnswer = {
          status: 'SUCCESS',
          result: { session_token: 't', two_factor_authentication: { required: true, type: 'SMS' } },
        }),
      { kind: 'SplashTwoFactorRequired', type: 'SMS', canResend: false },
    ],
  ])('%s', async (_name, arrange, expected) => {
    const { controller, states, auth } = await setUp(ALL);
    // Runs before the event is added, since the answer has to be in place when the handler calls
    // the repository.
    arrange(auth);
    controller.add({ kind: 'SplashBiometricSignInRequested' });
    await settle(300);
    expect(states).toEqual([{ kind: 'SplashLoading' }, expected]);
  });
});
