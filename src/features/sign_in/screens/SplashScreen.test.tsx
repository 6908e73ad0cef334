/*
 * Checks where the app goes from its first screen for each mix of stored values, enrolled
 * biometrics and prompt answers. Each test prepares storage and fakes, renders the whole app and
 * then moves a fake clock by hand, so the three-second wait can be tested at its exact edge. The
 * results are read from the router's stack, the prompts shown and the recorded service calls.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RootApp } from 'src/core/app/RootApp';
import type { AppBiometricType } from 'src/core/platform/BiometricAuthService';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';

import { signInTestDependencies } from '../testing/signInTestApp';

/**
 * What the device holds before the start. The flags decide only whether a value is stored; the
 * values themselves are the same in each test.
 */
type Stored = { biometrics: boolean; enrolled: AppBiometricType[]; userName: boolean; pin: boolean; token: boolean };

/**
 * The prompt argument is the fake's answer: true accepts, false refuses, and an Error stands for a
 * prompt that breaks. The arrange callback runs after storage is filled but before rendering, the
 * last moment at which an answer can be changed without the app having seen it.
 */
async function start(
  stored: Stored,
  prompt: boolean | Error = true,
  arrange?: (setup: ReturnType<typeof signInTestDependencies>) => void,
) {
  const biometrics = new FakeBiometrics(stored.enrolled);
  biometrics.answer = prompt;
  const setup = signInTestDependencies(biometrics);
  const storage = setup.deps.localStorageService;
  await storage.setBiometricsEnabled(stored.biometrics);
  if (stored.userName) await storage.setUserName('demo@calvora.test');
  if (stored.pin) await storage.saveLocalPin('1234');
  if (stored.token) await storage.saveSessionToken('tok');
  arrange?.(setup);
  render(<RootApp dependencies={setup.deps} />);
  // Moves no time forward, but lets work already due run, so the first checks of storage can
  // proceed.
  await after(0);
  return setup;
}

/**
 * The async timer call also lets promises settle between timers, and act applies the resulting
 * state changes before a test looks at the screen.
 */
async function after(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The one mix that allows biometric sign-in. The token is absent on purpose, since a stored token
 * leads to the PIN screen even with biometrics on. Rows below override single values.
 */
const ALL: Stored = { biometrics: true, enrolled: ['face'], userName: true, pin: true, token: false };

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the fake one doesn't leak into other tests.
afterEach(() => jest.useRealTimers());

describe('SplashScreen, the start decision', () => {
  test.each<[string, Partial<Stored>, 'EnterPinRoute' | 'StartRoute' | 'biometric']>([
    ['everything for biometric sign-in', {}, 'biometric'],
    ['the same with fingerprints', { enrolled: ['fingerprint'] }, 'biometric'],
    ['a stored token, even with biometrics on', { token: true }, 'EnterPinRoute'],
    ['a stored token, biometrics off', { token: true, biometrics: false }, 'EnterPinRoute'],
    [
      'a stored token alone',
      { token: true, biometrics: false, enrolled: [], userName: false, pin: false },
      'EnterPinRoute',
    ],
    ['biometrics off', { biometrics: false }, 'StartRoute'],
    ['nothing enrolled', { enrolled: [] }, 'StartRoute'],
    ['no stored user name', { userName: false }, 'StartRoute'],
    ['no stored PIN', { pin: false }, 'StartRoute'],
    ['a first start', { biometrics: false, enrolled: [], userName: false, pin: false }, 'StartRoute'],
  ])('%s', async (_name, changes, expected) => {
    const { deps, auth, biometrics } = await start({ ...ALL, ...changes });
    if (expected === 'EnterPinRoute') {
      await after(0);
      expect(deps.router.routeNames()).toEqual(['EnterPinRoute']);
      // The token decides alone: the PIN screen must come without a biometric prompt.
      expect(biometrics.prompts).toEqual([]);
    } else if (expected === 'StartRoute') {
      // 2800 ms is still inside the 3000 ms delay, so the splash must remain; the next 200 ms
      // complete it and the route changes.
      await after(2800);
      expect(deps.router.routeNames()).toEqual(['SplashRoute']);
      await after(200);
      expect(deps.router.routeNames()).toEqual(['StartRoute']);
    } else {
      await after(100);
      expect(biometrics.prompts).toEqual(['Please authenticate']);
      // An accepted prompt still needs the service: a seed is fetched first, then the PIN sign-in
      // follows.
      expect(auth.calls.map((c) => c.operation)).toEqual(['getSeed', 'loginPin']);
      expect(deps.router.routeNames()).toEqual(['HomeRoute']);
    }
  });

  test('a refused prompt leads to the start screen', async () => {
    // Only 100 ms pass here, so a refusal must skip the three-second wait, and the empty call list
    // shows that no sign-in was tried.
    const { deps, auth } = await start(ALL, false);
    await after(100);
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
    expect(auth.calls).toEqual([]);
  });

  test('a prompt that fails unexpectedly leads to the start screen at once', async () => {
    const { deps } = await start(ALL, new TypeError('bad call'));
    await after(100);
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
  });

  test('a failed biometric sign-in shows its message, then the start screen after 3 s; the stored values stay', async () => {
    const { deps } = await start(ALL, true, ({ auth }) => {
      auth.loginAnswer = { status: 'FAILURE', message: 'Invalid username or password' };
    });
    await after(100);
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
    expect(deps.router.routeNames()).toEqual(['SplashRoute']);
    // The delay began within the 100 ms already passed, so another 3000 ms is sure to reach its
    // end.
    await after(3000);
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
    // A failed sign-in must not wipe the PIN, or the next start could no longer offer biometrics.
    expect(await deps.localStorageService.hasLocalPin()).toBe(true);
  });

  test('a second factor after the biometric sign-in opens the code screen', async () => {
    const { deps } = await start(ALL, true, ({ auth }) => {
      auth.loginAnswer = {
        status: 'SUCCESS',
        result: { session_token: 't', two_factor_authentication: { required: true, type: 'SMS' } },
      };
    });
    await after(100);
    expect(deps.router.routeNames()).toEqual(['TwoFactorAuthenticationRoute']);
  });

  test('the version line', async () => {
    // Without biometrics and token the splash stays up for its delay, which leaves time to read
    // its texts.
    await start({ ...ALL, biometrics: false });
    expect(screen.getByTestId('splash_version')).toHaveTextContent('VERSION 1.0.0');
    expect(screen.getByText('Powered By Quillaro')).toBeTruthy();
  });
});
