/*
 * Checks the session controller against the real storage classes running on fake backends, so that
 * a cleared session can be seen in the raw stores and not only in the emitted state. Each test
 * builds its own set with `setUp`, usually fills it with `signIn`, adds an event or fires the
 * expiry signal, and waits with `settle` before it asserts. The recurring contrast is between a
 * time-out, which leaves the phone's data in place, and a local clear, which empties it.
 */
import { SessionExpirySignal } from 'src/core/SessionExpirySignal';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { LocalSessionService } from 'src/core/storage/LocalSessionService';
import { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { PreferencesStore } from 'src/core/storage/PreferencesStore';
import { SecureStore } from 'src/core/storage/SecureStore';
import { FakePreferencesBackend, FakeSecureBackend } from 'src/core/testing/fakeStores';
import { settle as settle_ } from 'src/core/testing/settle';

import { SessionController, type SessionState } from './SessionController';

/**
 * Takes the place of the service's log-out. The call is counted before `failure` is thrown, so a
 * failed attempt counts as well.
 */
class CountingLogout {
  calls = 0;
  failure: Error | null = null;
  async logout(): Promise<void> {
    this.calls += 1;
    if (this.failure) throw this.failure;
  }
}

/**
 * Adding an event does not wait for its handler, which awaits storage or the log-out. Asserting
 * without this pause would look at the states too early.
 */
async function settle(): Promise<void> {
  await settle_({ turns: 20, inAct: false });
}

/**
 * The backends and `settings` are returned next to `storage` because they are the same objects it
 * works on, so tests can inspect them directly. `states` holds what is emitted after subscribing;
 * the initial idle state is not in it.
 */
function setUp() {
  const secure = new FakeSecureBackend();
  const prefs = new FakePreferencesBackend();
  const settings = new AppSettingsStore('quickregistered');
  const storage = new LocalStorageService(new SecureStore(secure), new PreferencesStore(prefs), settings);
  const signal = new SessionExpirySignal();
  const logout = new CountingLogout();
  const controller = new SessionController(storage, new LocalSessionService(storage), signal, logout);
  const states: SessionState[] = [];
  controller.subscribe((s) => states.push(s));
  return { secure, prefs, settings, storage, signal, logout, controller, states };
}

/**
 * Spreads values over the secure store, the preferences and the in-memory settings. A clear that
 * forgot one of the three would leave something behind for the expiry test to find.
 */
async function signIn(storage: LocalStorageService): Promise<void> {
  await storage.saveSessionToken('token-1');
  await storage.saveLocalPin('1234');
  await storage.setUserName('ana@example.com');
  await storage.setRemitterWalletEnabled(true);
  await storage.setBiometricsEnabled(true);
  await storage.preferences.setString('NotificationDeviceToken', 'device-1');
  await storage.preferences.setString('NotificationEvent', '{"event":"transaction.status_update"}');
  await storage.secureStore.write('LiveIDSessionTracker', '{"liveIDSession":"s"}');
  storage.settings.startPendingTransfer();
  storage.settings.putPendingTransferValue('amountToSend', '100.00');
  storage.settings.remitterMobile = '+447700900123';
}

describe('SessionController', () => {
  test('starts idle', () => {
    expect(setUp().controller.state).toEqual({ kind: 'SessionIdle' });
  });

  test('a time-out ends the session at the service and keeps everything on the phone', async () => {
    const { controller, storage, logout, states } = setUp();
    await signIn(storage);
    controller.add({ kind: 'SessionTimedOut' });
    await settle();
    expect(logout.calls).toBe(1);
    // The controller also starts in `SessionIdle`, so its current state would prove nothing here.
    // The recorded list shows that the handler really emitted.
    expect(states).toEqual([{ kind: 'SessionIdle' }]);
    expect(await storage.getSessionToken()).toBe('token-1');
    expect(await storage.getUserName()).toBe('ana@example.com');
    expect(await storage.getLocalPin()).toBe('1234');
  });

  test('a failing server log-out still gives the idle state', async () => {
    const { controller, storage, logout, states } = setUp();
    await signIn(storage);
    logout.failure = new Error('offline');
    controller.add({ kind: 'SessionTimedOut' });
    await settle();
    // The handler swallows the log-out's error and emits after the `catch`, so the outcome is the
    // same as for a log-out that worked.
    expect(states).toEqual([{ kind: 'SessionIdle' }]);
    expect(await storage.hasSessionToken()).toBe(true);
  });

  test('two time-outs emit two distinct idle states, both heard', async () => {
    const { controller, states } = setUp();
    controller.add({ kind: 'SessionTimedOut' });
    controller.add({ kind: 'SessionTimedOut' });
    await settle();
    expect(states).toHaveLength(2);
    // Compares identity, not content: both states are `{ kind: 'SessionIdle' }`, but each handler
    // run builds a new object. Emitting one shared constant would break this test.
    expect(states[0]).not.toBe(states[1]);
  });

  // An empty stored token counts as no token. `ClearedState` is only the report of that check; the
  // resume handler deletes nothing.
  test.each([
    { label: 'a stored token', token: 'token-1', kind: 'SessionPresent' },
    { label: 'an empty stored token', token: '', kind: 'ClearedState' },
    { label: 'no token', token: null, kind: 'ClearedState' },
  ])('the resume check with $label gives $kind', async ({ token, kind }) => {
    const { controller, storage, states } = setUp();
    // Null skips the save, so the key is absent, which is a different case from a stored empty
    // text.
    if (token !== null) await storage.saveSessionToken(token);
    controller.add({ kind: 'SessionResumeCheckRequested' });
    await settle();
    expect(states).toEqual([{ kind }]);
  });

  test('after a time-out the token is still there, so the resume check asks for the PIN', async () => {
    const { controller, storage, states } = setUp();
    await signIn(storage);
    controller.add({ kind: 'SessionTimedOut' });
    await settle();
    controller.add({ kind: 'SessionResumeCheckRequested' });
    await settle();
    // `SessionPresent` depends on the time-out having left the token alone; had it been deleted,
    // the second state would be `ClearedState`.
    expect(states.map((s) => s.kind)).toEqual(['SessionIdle', 'SessionPresent']);
  });

  test('the expiry signal clears every store and then reports the cleared session', async () => {
    const { controller, storage, signal, settings, secure, prefs, states } = setUp();
    await signIn(storage);
    // The spy only watches: the real `reset` still runs, and the two null checks on `settings`
    // below rely on that.
    const reset = jest.spyOn(settings, 'reset');
    // The signal answers `expire` by becoming `expired`, and the controller then adds
    // `LocalSessionClearRequested` to itself. No event is added by the test.
    signal.add({ kind: 'expire' });
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(settings.pendingTransfer).toBeNull();
    expect(settings.remitterMobile).toBeNull();
    expect(secure.data.size).toBe(0);
    expect(prefs.data.size).toBe(0);
    // Reading through `storage` again shows what callers get after a clear: an empty name and
    // false switches, not an error.
    expect(await storage.getUserName()).toBe('');
    expect(await storage.isBiometricsEnabled()).toBe(false);
    expect(await storage.hasLocalPin()).toBe(false);
    expect(states).toEqual([{ kind: 'ClearedState' }]);
    expect(controller.state.kind).toBe('ClearedState');
  });

  test('a failing server log-out followed by the local log-out still clears the phone', async () => {
    const { controller, storage, logout, secure, prefs, states } = setUp();
    await signIn(storage);
    logout.failure = new Error('HTTP 503');
    controller.add({ kind: 'SessionTimedOut' });
    await settle();
    // The time-out alone would leave both stores filled. This second event does the clearing, and
    // it does not depend on the service having answered.
    controller.add({ kind: 'LocalSessionClearRequested' });
    await settle();
    expect(secure.data.size).toBe(0);
    expect(prefs.data.size).toBe(0);
    expect(states.map((s) => s.kind)).toEqual(['SessionIdle', 'ClearedState']);
  });

  test('a store that cannot delete keeps the previous state and the preferences', async () => {
    const { controller, storage, secure, states } = setUp();
    await signIn(storage);
    // Makes each delete in the secure store reject, so `clearSession` fails before the controller
    // reaches its `emit`.
    jest.spyOn(secure, 'deleteItem').mockRejectedValue(new Error('Keystore unavailable'));
    controller.add({ kind: 'LocalSessionClearRequested' });
    await settle();
    // No state at all is expected: reporting `ClearedState` here would claim a clear that did not
    // happen.
    expect(states).toEqual([]);
    expect(controller.state.kind).toBe('SessionIdle');
    expect(await storage.getUserName()).toBe('ana@example.com');
  });

  test('once closed, the expiry signal no longer reaches it', async () => {
    const { controller, storage, signal, secure } = setUp();
    await signIn(storage);
    controller.close();
    signal.add({ kind: 'expire' });
    await settle();
    // Closing ends the subscription to the signal, so the entries written by `signIn` must still
    // be there.
    expect(secure.data.size).toBeGreaterThan(0);
  });
});
