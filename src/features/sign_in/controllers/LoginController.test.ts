/*
 * Tests LoginController with the real AuthService, push token registration and refused-PIN
 * counter, over fake repositories and fake storage. The setUp helper wires them together and
 * collects the emitted states and the log lines. The tests cover password sign-in with and without
 * a second factor, refusals and broken connections, slow or failing token registration, and the
 * page shown afterwards. Several also check what must stay out of the log.
 */
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { devLog } from 'src/core/state/devLog';
import { PreferenceKeys } from 'src/core/storage/StorageKeys';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { FakeRemitterUserRepository } from 'src/core/testing/FakeRemitterUserRepository';
import { DeviceTokenRegistration, NotificationTokenService } from 'src/features/notifications';

import { AuthService } from '../services/AuthService';
import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';

import { LoginController, type LoginState } from './LoginController';
import { RefusedPinCounter } from './RefusedPinCounter';

const REQUEST = {
  kind: 'LoginRequested',
  username: 'demo@calvora.test',
  password: 'Password1!',
  usernameType: 'email',
} as const;

function setUp(options: { waitMs?: number } = {}) {
  const auth = new FakeAuthRepository();
  const { storage, preferences, secure } = fakeLocalStorage();
  const users = new FakeRemitterUserRepository();
  // The browser's port: no push service, so the token is "no-token".
  const push = { getToken: () => Promise.reject(new Error('Push messaging is not available on this device')) };
  const registration = new DeviceTokenRegistration(
    () => new NotificationTokenService(storage.preferences, 'firebase', push),
    users,
    options.waitMs,
  );
  // Built on the same fake storage as the controller's other parts, and returned so that tests can
  // raise and read the count.
  const refused = new RefusedPinCounter(storage.secureStore);
  const controller = new LoginController(
    new AuthService(auth, storage, clearTextEncryptor),
    registration,
    refused,
    storage,
  );
  const states = recordStates<LoginState>(controller);
  const log: string[] = [];
  // Collecting the lines lets tests check both that a failure was logged and that no password or
  // session token was.
  devLog.setSink((line) => log.push(line));
  return { auth, storage, preferences, secure, users, controller, states, log, refused };
}

// The sink belongs to the shared devLog, so it has to be removed or later tests would write into
// an old array.
afterEach(() => devLog.setSink(null));

describe('LoginController', () => {
  test('success: the token is registered with the typed user name and the new session, then LoggedIn', async () => {
    const { controller, states, users, storage, refused } = setUp();
    // Starts the count at one, so the zero expected at the end proves a reset.
    await refused.increment();
    controller.add(REQUEST);
    await settle(200);
    expect(states.map((s) => s.kind)).toEqual(['LoadingState', 'LoggedIn']);
    // The entries are the user name, the session token and the push token, in that order.
    expect(users.registrations).toEqual([['demo@calvora.test', 'token-1', 'no-token']]);
    expect(await storage.preferences.getString('NotificationDeviceToken')).toBe('no-token');
    expect(await refused.count()).toBe(0);
  });

  test('a second factor demanded: its channel and resend flag, and no token registration', async () => {
    const { controller, states, users, auth } = setUp();
    auth.loginAnswer = {
      status: 'SUCCESS',
      result: { session_token: 't', two_factor_authentication: { required: true, type: 'Email' } },
    };
    controller.add(REQUEST);
    await settle(200);
    // The answer has no can_resend_code, and a missing flag is read as false.
    expect(states).toEqual([
      { kind: 'LoadingState' },
      { kind: 'LoginTwoFactorRequired', type: 'Email', canResend: false },
    ]);
    // The session token in the answer is not used yet: the run ends before registration when a
    // code is demanded.
    expect(users.registrations).toEqual([]);
  });

  test('an accepted password resets the refused-PIN count, also when a code is still asked for', async () => {
    const { controller, auth, refused } = setUp();
    await refused.increment();
    await refused.increment();
    auth.loginAnswer = {
      status: 'SUCCESS',
      result: { session_token: 't', two_factor_authentication: { required: true, type: 'Email' } },
    };
    controller.add(REQUEST);
    await settle(200);
    expect(await refused.count()).toBe(0);
  });

  test('presses while a sign-in runs send nothing more: one seed and one login', async () => {
    const { controller, states, auth } = setUp();
    // Ten events go in without an await between them, so nine arrive while the first is still
    // running and are dropped, not queued.
    for (let i = 0; i < 10; i++) controller.add(REQUEST);
    await settle(200);
    expect(auth.operations()).toEqual(['getSeed', 'login']);
    expect(states.map((s) => s.kind)).toEqual(['LoadingState', 'LoggedIn']);
    // Once the first run has ended a new request is accepted, and it fetches a seed of its own.
    controller.add(REQUEST);
    await settle(200);
    expect(auth.operations()).toEqual(['getSeed', 'login', 'getSeed', 'login']);
  });

  // A second factor counts only when it is both required and has a type; each row lacks one of the
  // two.
  test.each([
    ['required but without a channel', { required: true }],
    ['not required', { required: false, type: 'SMS', can_resend_code: true }],
  ])('a second factor %s counts as none', async (_name, second) => {
    const { controller, states, users, auth } = setUp();
    auth.loginAnswer = { status: 'SUCCESS', result: { session_token: 't', two_factor_authentication: second } };
    controller.add(REQUEST);
    await settle(200);
    expect(states.map((s) => s.kind)).toEqual(['LoadingState', 'LoggedIn']);
    // The registration shows that the run went through the ordinary path to its end.
    expect(users.registrations).toHaveLength(1);
  });

  test('the service refuses: its message, kind none, nothing registered', async () => {
    const { controller, states, users, auth } = setUp();
    auth.loginAnswer = { status: 'FAILURE', message: 'Invalid username or password' };
    controller.add(REQUEST);
    await settle(200);
    // Index 0 is the loading state, so the outcome is at index 1. A refused password has no
    // special failure kind, hence 'none'.
    expect(states[1]).toEqual({ kind: 'LoginFailed', failureKind: 'none', message: 'Invalid username or password' });
    expect(users.registrations).toEqual([]);
  });

  test('a refused seed gives its kind and message', async () => {
    const { controller, states, auth } = setUp();
    auth.seedAnswer = () => ({ status: 'FAILURE', message: 'Username is required' });
    controller.add(REQUEST);
    await settle(200);
    // The kind separates a refused seed from a refused password, although both carry the service's
    // message.
    expect(states[1]).toEqual({ kind: 'LoginFailed', failureKind: 'seedException', message: 'Username is required' });
  });

  test('a transport failure: an empty message, and a log line with its kind and message only', async () => {
    const { controller, states, auth, log } = setUp();
    // The third argument is the address of the call, which the log line expected below must not
    // contain.
    auth.failWith = new ServiceCallError('transport', 'Network Error', 'http://127.0.0.1/remitterws/auth/getSeed');
    controller.add(REQUEST);
    await settle(200);
    expect(states[1]).toEqual({ kind: 'LoginFailed', failureKind: 'none', message: DEFAULT_FAILURE });
    // The whole line is compared, so any further field in it would fail the test.
    expect(log.filter((l) => l.startsWith('Login Error'))).toEqual([
      'Login Error: {"kind":"transport","message":"Network Error"}',
    ]);
    expect(log.join('\n')).not.toContain('Password1!');
  });

  test('a failed token registration still signs in, and is logged without the session token', async () => {
    const { controller, states, users, log } = setUp();
    // Makes the registration call fail. Sign-in must still finish, because the session is valid
    // without a push token.
    users.mode = 'fail';
    controller.add(REQUEST);
    await settle(200);
    expect(states.map((s) => s.kind)).toEqual(['LoadingState', 'LoggedIn']);
    expect(log.some((l) => l.startsWith('Device token registration failed'))).toBe(true);
    expect(log.join('\n')).not.toContain('token-1');
  });

  test('a registration that never answers holds the sign-in for the wait limit only', async () => {
    // Fake timers let the ten-second limit pass without really waiting.
    jest.useFakeTimers();
    try {
      const { controller, states, users } = setUp({ waitMs: 10_000 });
      users.mode = 'hang';
      controller.add(REQUEST);
      // Nine seconds are under the limit of 10,000 ms, so the sign-in is still held.
      await jest.advanceTimersByTimeAsync(9_000);
      expect(states.map((s) => s.kind)).toEqual(['LoadingState']);
      // Brings the total to 10,500 ms, past the limit, so LoggedIn follows although the
      // registration never answered.
      await jest.advanceTimersByTimeAsync(1_500);
      expect(states.map((s) => s.kind)).toEqual(['LoadingState', 'LoggedIn']);
    } finally {
      // In a finally block, so that a failed expectation doesn't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  test('after the sign-in: the notification tapped while it ran leads, read then, not when the page opened', async () => {
    const { controller, storage } = setUp();
    const stacks: string[][] = [];
    // Keeps the route names of each replaceAll call as one entry, which shows the complete stack
    // and not just the top page.
    const router = { replaceAll: (routes: readonly { name: string }[]) => void stacks.push(routes.map((r) => r.name)) };
    controller.add(REQUEST);
    await settle(200);
    // Stored only after the sign-in has ended, so the test passes only if the event is read when
    // continueAfterLogin is called.
    await storage.preferences.setString(
      PreferenceKeys.notificationEvent,
      JSON.stringify({ event: 'promotion.new_offer' }),
    );
    await controller.continueAfterLogin(router);
    // The kept target is used once: a second sign-in goes home alone.
    await controller.continueAfterLogin(router);
    // The first stack is home with the notification's target on top, and for this event the target
    // is a HomeRoute too. The second stack has home alone, because the event was used up.
    expect(stacks).toEqual([['HomeRoute', 'HomeRoute'], ['HomeRoute']]);
  });

  test.each<[string, string | null, string]>([
    ['a mobile-number user stays one', 'mobile', 'mobile'],
    ['an e-mail user', 'email', 'email'],
    ['nothing stored', null, 'email'],
    ['an unknown kind', 'fax', 'email'],
  ])('the stored user name kind: %s', async (_, stored, expected) => {
    const { controller, storage } = setUp();
    // For null nothing is written, so the key is truly absent and not stored as an empty value.
    if (stored !== null) await storage.preferences.setString(PreferenceKeys.userNameType, stored);
    expect(await controller.storedUsernameType()).toBe(expected);
  });
});
