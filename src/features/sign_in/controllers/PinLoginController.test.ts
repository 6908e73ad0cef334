/*
 * Drives PinLoginController through its events and checks the states it emits, the calls that
 * reach the fakes and what is left in storage. The PIN service, the token registration and the
 * refused-PIN counter are the real classes, set over fake repositories, biometrics and storage. A
 * test fills the storage first, then builds the controller over it, adds events and waits with
 * settle before it reads the recorded states. Two controllers built over one storage stand for two
 * PIN screens, because the refused count lives in that storage and not in the controller.
 */
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import type { AppBiometricType } from 'src/core/platform/BiometricAuthService';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';
import { FakeRemitterUserRepository } from 'src/core/testing/FakeRemitterUserRepository';
import { DeviceTokenRegistration } from 'src/features/notifications';

import { PinLoginService } from '../services/PinLoginService';
import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';

import { PinLoginController, type PinLoginState } from './PinLoginController';
import { RefusedPinCounter } from './RefusedPinCounter';

/**
 * A FAILURE status comes out of loginWithPin as a LoginFailedException, so this answer leads into
 * the branch that can count a refused PIN.
 */
const REFUSED = { status: 'FAILURE', message: 'Invalid username or password' } as const;

/**
 * The earlier session token differs from the one in the success test's answer, so that test can
 * tell which of the two was registered.
 */
async function signedInStorage(): Promise<LocalStorageService> {
  const { storage } = fakeLocalStorage();
  await storage.setUserName('demo@calvora.test');
  await storage.saveSessionToken('old-token');
  await storage.saveLocalPin('1234');
  return storage;
}

/**
 * Each call makes new fakes and a new counter, but the counter reads and writes the secure store
 * of the storage passed in, so counts carry over between calls that share a storage. The recording
 * begins before any event is added; the initial state is not in the list, which makes index 0 the
 * first emitted state.
 */
function controllerOver(storage: LocalStorageService, biometrics = new FakeBiometrics()) {
  const auth = new FakeAuthRepository();
  const users = new FakeRemitterUserRepository();
  const registration = new DeviceTokenRegistration(() => ({ getDeviceToken: async () => 'fcm-1' }), users);
  const refused = new RefusedPinCounter(storage.secureStore);
  const controller = new PinLoginController(
    new PinLoginService(auth, storage, clearTextEncryptor),
    storage,
    biometrics,
    registration,
    refused,
  );
  return { auth, users, refused, controller, states: recordStates<PinLoginState>(controller) };
}

describe('PinLoginController.availableBiometrics', () => {
  // The columns after the name are: biometrics enabled, PIN stored, device capable, enrolled
  // kinds, expected list. The rows after the first break one condition each, so each condition is
  // shown to be enough to empty the list.
  test.each<[string, boolean, boolean, boolean, AppBiometricType[], AppBiometricType[]]>([
    ['all four hold', true, true, true, ['fingerprint', 'face'], ['fingerprint', 'face']],
    ['biometrics switched off', false, true, true, ['face'], []],
    ['no stored PIN', true, false, true, ['face'], []],
    ['a device that cannot check', true, true, false, ['face'], []],
    ['nothing enrolled', true, true, true, [], []],
  ])('%s', async (_name, enabled, pin, capable, kinds, expected) => {
    // The storage has to be filled before the controller is built, because the constructor starts
    // the biometric check at once and does not repeat it.
    const { storage } = fakeLocalStorage();
    await storage.setBiometricsEnabled(enabled);
    if (pin) await storage.saveLocalPin('1234');
    const { controller } = controllerOver(storage, new FakeBiometrics(kinds, capable));
    expect(await controller.availableBiometrics).toEqual(expected);
  });
});

describe('PinLoginController, PIN sign-in', () => {
  test('success: the token is registered with the stored user name without waiting, the count reset', async () => {
    const storage = await signedInStorage();
    const { controller, states, users, auth, refused } = controllerOver(storage);
    // Raises the count to 1 first, so the 0 at the end proves a reset and not merely an untouched
    // counter.
    await refused.increment();
    auth.loginAnswer = { status: 'SUCCESS', result: { session_token: 'new-token' } };
    controller.add({ kind: 'PinLoginRequested', pin: '1234' });
    await settle(300);
    expect(states.map((s) => s.kind)).toEqual(['PinLoginLoading', 'PinLoginSucceeded']);
    // Exactly one registration, with the token from the answer and not the old one still in
    // storage at the start.
    expect(users.registrations).toEqual([['demo@calvora.test', 'new-token', 'fcm-1']]);
    expect(await refused.count()).toBe(0);
  });

  test('a PIN or biometric unlock while one is being checked sends nothing more', async () => {
    const storage = await signedInStorage();
    const { controller, auth } = controllerOver(storage);
    // Ten events go in, two kinds in turn, and only the first may run. One sign-in makes two
    // calls, getSeed and then loginPin, so a second one getting through would show up as extra
    // operations.
    for (let i = 0; i < 5; i++) {
      controller.add({ kind: 'PinLoginRequested', pin: '1234' });
      controller.add({ kind: 'BiometricUnlockRequested' });
    }
    await settle(300);
    expect(auth.operations()).toEqual(['getSeed', 'loginPin']);
  });

  test.each(['fail', 'hang'] as const)(
    'a registration that does not answer (%s) does not hold the sign-in',
    async (mode) => {
      const storage = await signedInStorage();
      const { controller, states, users } = controllerOver(storage);
      // The success state must arrive in both modes: a failing registration may not turn the
      // sign-in into a failure, and a hanging one may not keep the controller waiting.
      users.mode = mode;
      controller.add({ kind: 'PinLoginRequested', pin: '1234' });
      await settle(300);
      expect(states.map((s) => s.kind)).toEqual(['PinLoginLoading', 'PinLoginSucceeded']);
    },
  );

  test('refused PINs are counted across screens; only typed ones count', async () => {
    const storage = await signedInStorage();
    const first = controllerOver(storage);
    first.auth.loginAnswer = REFUSED;
    first.controller.add({ kind: 'PinLoginRequested', pin: '1111' });
    await settle(300);
    first.controller.add({ kind: 'BiometricUnlockRequested' });
    await settle(300);
    // The typed 1111 raises the count from 0 to 1 and reports it. The biometric unlock is refused
    // with the same message but carries no count. Loading states are filtered out, as each attempt
    // emits one.
    expect(first.states.filter((s) => s.kind === 'PinLoginFailed')).toEqual([
      { kind: 'PinLoginFailed', message: 'Invalid username or password', refusedPins: 1 },
      { kind: 'PinLoginFailed', message: 'Invalid username or password', refusedPins: undefined },
    ]);
    first.controller.close();

    // A new controller and counter over the same storage: the stored 1 is read back and becomes 2.
    // The fake repository is new as well, so the refusal has to be set again.
    const second = controllerOver(storage);
    second.auth.loginAnswer = REFUSED;
    second.controller.add({ kind: 'PinLoginRequested', pin: '2222' });
    await settle(300);
    expect(second.states[1]).toEqual({
      kind: 'PinLoginFailed',
      message: 'Invalid username or password',
      refusedPins: 2,
    });
  });

  test('a network failure gives no message and is not counted', async () => {
    const storage = await signedInStorage();
    const { controller, states, auth, refused } = controllerOver(storage);
    auth.failWith = new ServiceCallError('transport', 'Network Error');
    // Three failures equal MAX_REFUSED_PINS, so counting them by mistake would bring an offline
    // remitter to the lock-out limit.
    for (let i = 0; i < 3; i++) {
      controller.add({ kind: 'PinLoginRequested', pin: '1234' });
      await settle(300);
    }
    expect(states.filter((s) => s.kind === 'PinLoginFailed')).toEqual(Array(3).fill({ kind: 'PinLoginFailed' }));
    expect(await refused.count()).toBe(0);
  });

  test('a second factor after the PIN', async () => {
    const storage = await signedInStorage();
    const { controller, states, users, auth } = controllerOver(storage);
    // The answer holds a session token as well, yet the second factor is looked at first, so
    // neither success nor a push token registration follows.
    auth.loginAnswer = {
      status: 'SUCCESS',
      result: { session_token: 't', two_factor_authentication: { required: true, type: 'SMS', can_resend_code: true } },
    };
    controller.add({ kind: 'PinLoginRequested', pin: '1234' });
    await settle(300);
    expect(states[1]).toEqual({ kind: 'PinLoginTwoFactorRequired', type: 'SMS', canResend: true });
    expect(users.registrations).toEqual([]);
  });

  test('no stored user name: nothing sent, the local session cleared', async () => {
    const { storage } = fakeLocalStorage();
    // A token without a user name is the case tested: the sign-in stops before the repository is
    // called, and the leftover token must go.
    await storage.saveSessionToken('tok');
    const { controller, states, auth } = controllerOver(storage);
    controller.add({ kind: 'PinLoginRequested', pin: '1234' });
    await settle(300);
    expect(auth.calls).toEqual([]);
    // The order matters: the failure with its message comes first, then the state that says the
    // session is gone.
    expect(states).toEqual([
      { kind: 'PinLoginLoading' },
      { kind: 'PinLoginFailed', message: DEFAULT_FAILURE },
      { kind: 'PinSessionCleared' },
    ]);
    expect(await storage.hasSessionToken()).toBe(false);
  });

  test('biometric unlock sends the stored PIN; without one it fails without a message', async () => {
    const storage = await signedInStorage();
    const { controller, states, auth } = controllerOver(storage);
    controller.add({ kind: 'BiometricUnlockRequested' });
    await settle(300);
    // Index 0 is the getSeed call. The clear-text encryptor leaves the seed and the stored PIN
    // readable in the argument, which shows what was encrypted and in which order.
    expect(auth.calls[1]).toEqual({
      operation: 'loginPin',
      args: ['demo@calvora.test', 'enc([["seed","seed-1"],["pin","1234"]])'],
    });
    expect(states.map((s) => s.kind)).toEqual(['PinLoginLoading', 'PinLoginSucceeded']);

    // With no stored PIN the unlock ends before the sign-in begins, so not even a loading state is
    // emitted.
    const { storage: empty } = fakeLocalStorage();
    const bare = controllerOver(empty);
    bare.controller.add({ kind: 'BiometricUnlockRequested' });
    await settle(300);
    expect(bare.states).toEqual([{ kind: 'PinLoginFailed' }]);
  });

  test('the lock-out clears every stored value, the refused count with it', async () => {
    const storage = await signedInStorage();
    const { controller, states, refused } = controllerOver(storage);
    // Gives the counter a stored value, so the last expectation shows that clearing the session
    // removed it.
    await refused.increment();
    controller.add({ kind: 'PinLockoutRequested' });
    await settle(300);
    expect(states.map((s) => s.kind)).toEqual(['PinLoginLoading', 'PinSessionCleared']);
    expect(await storage.getUserName()).toBe('');
    expect(await storage.hasLocalPin()).toBe(false);
    expect(await refused.count()).toBe(0);
  });

  test('the stored user name is published', async () => {
    const storage = await signedInStorage();
    const { controller, states } = controllerOver(storage);
    controller.add({ kind: 'StoredUserNameRequested' });
    await settle();
    expect(states).toEqual([{ kind: 'StoredUserNameLoaded', userName: 'demo@calvora.test' }]);
  });
});
