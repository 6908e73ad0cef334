/*
 * Tests the push start-up against a recording double of the messaging port. The double notes
 * selected calls in `calls`, so a test can compare both which steps ran and their order, while
 * printed lines are collected through `console` or the `devLog` sink. Preferences run on a fake
 * backend built anew in each test that needs one, so opt-out and token state do not carry over.
 * The tests await the promise that `setUpPushMessaging` returns, because their checks would
 * otherwise run before its steps finish.
 */
import { FakePreferencesBackend } from 'src/core/testing/fakeStores';

import type { PushMessagingPort } from './platform/PushMessaging';
import { loadPushOptions, setUpPushMessaging, storeDeviceToken } from './pushSetup';
import { devLog } from './state/devLog';
import { PreferencesStore } from './storage/PreferencesStore';

const ANDROID = {
  type: 'android',
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'p',
  storageBucket: 's',
};

/**
 * `calls` lists the recorded steps in order. Queries such as `getToken` leave no line, and the
 * overrides are spread last, so an override replaces the default and records nothing unless it
 * does so itself.
 */
function fakePush(overrides: Partial<PushMessagingPort> = {}) {
  const calls: string[] = [];
  const port: PushMessagingPort = {
    isInitialized: () => false,
    // Null options show up as `defaults`, which tells a set-up without an android entry from one
    // that passes a project id such as `p`.
    initialize: async (o) => void calls.push(`initialize ${o ? o.projectId : 'defaults'}`),
    requestPermission: async () => {
      calls.push('permission');
      return true;
    },
    areNotificationsAuthorized: async () => true,
    subscribeToTopic: async (t) => void calls.push(`subscribe ${t}`),
    unsubscribeFromTopic: async (t) => void calls.push(`unsubscribe ${t}`),
    onForegroundMessage: () => void calls.push('foreground'),
    setBackgroundMessageHandler: () => void calls.push('background'),
    onTokenRefresh: () => void calls.push('tokenRefresh'),
    onMessageOpenedApp: () => void calls.push('openedApp'),
    getToken: async () => 'fcm-token',
    launchingMessage: async () => null,
    initializeLocalNotifications: async () => {},
    showLocalNotification: async () => {},
    launchingLocalNotificationPayload: async () => null,
    ...overrides,
  };
  return { port, calls };
}

const handlers = {
  onForegroundPushMessage: () => {},
  onPushMessageOpenedApp: () => {},
  onDeviceTokenRefreshed: () => {},
  onAppLaunchedByMessage: () => {},
  onAppLaunchedByLocalNotification: () => {},
};

describe('push set-up', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place because the sink pushes into this same array.
    lines.length = 0;
    devLog.setSink((l) => lines.push(l));
  });
  afterEach(() => devLog.setSink(() => {}));

  // The `w` project id in the web entry proves the choice is by type, not position: a result with
  // `p` can only come from the second entry. The third column only separates null from an object;
  // the exact options are spelled out in the assertion.
  test.each([
    ['an empty list', [], null, 'No firebase config found'],
    ['no android entry', [{ ...ANDROID, type: 'ios' }], null, undefined],
    [
      'an android entry after another',
      [{ ...ANDROID, type: 'web', projectId: 'w' }, ANDROID],
      { ...ANDROID, type: undefined },
      undefined,
    ],
  ])('options from %s', (_name, asset, expected, logLine) => {
    const options = loadPushOptions(asset);
    if (expected === null) expect(options).toBeNull();
    else
      expect(options).toEqual({ apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 's' });
    if (logLine) expect(lines).toContain(logLine);
  });

  // Both assets make `loadPushOptions` throw: the first is not an array, the second fails the
  // string check on the last key.
  test.each([
    ['not a list', { type: 'android' }],
    ['an entry without storageBucket', [{ ...ANDROID, storageBucket: undefined }]],
  ])('options that are %s fail the set-up, which prints and goes on', async (_name, asset) => {
    const { port, calls } = fakePush();
    const printed: string[] = [];
    await setUpPushMessaging('firebase', {
      push: port,
      preferences: new PreferencesStore(new FakePreferencesBackend()),
      optionsAsset: () => asset,
      configure: () => handlers,
      console: (l) => printed.push(l),
    });
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^Error initializing Firebase: /);
    // The options are read before `initialize`, so a throw there leaves the port untouched, and
    // permission is not even asked for.
    expect(calls).toEqual([]);
  });

  test('with defaults and refused notifications every handler is still installed', async () => {
    // `requestPermission` still answers true here; the topic follows `areNotificationsAuthorized`,
    // which is asked afterwards.
    const { port, calls } = fakePush({ areNotificationsAuthorized: async () => false });
    await setUpPushMessaging('firebase', {
      push: port,
      preferences: new PreferencesStore(new FakePreferencesBackend()),
      optionsAsset: () => [],
      configure: () => handlers,
    });
    // The whole list is compared, so a reordered step fails too. An empty asset gives null
    // options, hence `initialize defaults`.
    expect(calls).toEqual([
      'initialize defaults',
      'permission',
      'unsubscribe General',
      'foreground',
      'background',
      'tokenRefresh',
      'openedApp',
    ]);
  });

  test.each([
    ['authorized', true, false, 'subscribe General'],
    ['authorized, switched off in the app', true, true, 'unsubscribe General'],
    ['not authorized', false, false, 'unsubscribe General'],
  ])('the topic at start-up: %s', async (_name, authorized, optedOut, expected) => {
    const { port, calls } = fakePush({ areNotificationsAuthorized: async () => authorized });
    const preferences = new PreferencesStore(new FakePreferencesBackend());
    if (optedOut) await preferences.setBool('NotificationOptOut', true);
    await setUpPushMessaging('firebase', {
      push: port,
      preferences,
      optionsAsset: () => [],
      configure: () => handlers,
    });
    // One topic call is expected per start: not both, and not none.
    expect(calls.filter((c) => c.includes('General'))).toEqual([expected]);
  });

  test('the taps that started the process are handed on, after the streams are connected', async () => {
    const launched: string[] = [];
    const { port, calls } = fakePush({
      launchingMessage: async () => ({ data: { event: 'transaction.wallet_credited' } }),
      launchingLocalNotificationPayload: async () => '{"event":"news.weekly"}',
    });
    await setUpPushMessaging('firebase', {
      push: port,
      preferences: new PreferencesStore(new FakePreferencesBackend()),
      optionsAsset: () => [],
      configure: () => ({
        ...handlers,
        // Reads the last recorded step at the moment of the call, so `openedApp` shows that the
        // installation had already reached its last handler.
        onAppLaunchedByMessage: (m) => void launched.push(`message ${m.data.event} after ${calls[calls.length - 1]}`),
        onAppLaunchedByLocalNotification: (p) => void launched.push(`local ${p}`),
      }),
    });
    expect(launched).toEqual(['message transaction.wallet_credited after openedApp', 'local {"event":"news.weekly"}']);
  });

  test('the platform without push fails the set-up with the printed line', async () => {
    // `requireActual` takes the real module past any Jest mock, so the error comes from the real
    // port and not from the double.
    const { createPushMessaging } =
      jest.requireActual<typeof import('./platform/PushMessaging')>('./platform/PushMessaging');
    const printed: string[] = [];
    await setUpPushMessaging('firebase', {
      push: createPushMessaging(),
      preferences: new PreferencesStore(new FakePreferencesBackend()),
      optionsAsset: () => [ANDROID],
      configure: () => handlers,
      console: (l) => printed.push(l),
    });
    expect(printed).toEqual([
      'Error initializing Firebase: PushNotAvailableError: Push messaging is not available on this device',
    ]);
  });

  test('provider none prints and does nothing', async () => {
    const printed: string[] = [];
    const { port, calls } = fakePush();
    await setUpPushMessaging('none', {
      push: port,
      preferences: new PreferencesStore(new FakePreferencesBackend()),
      optionsAsset: () => [],
      configure: () => handlers,
      console: (l) => printed.push(l),
    });
    expect(printed).toEqual(['Notification provider is none']);
    expect(calls).toEqual([]);
  });

  test.each([
    ['stored equals fetched: nothing written', 'same', 'same', 0, 'same'],
    ['nothing fetched over a stored token: empty text stored', 'old', null, 1, ''],
    ['a new token replaces the stored one', 'old', 'new', 1, 'new'],
  ])('storeDeviceToken: %s', async (_name, stored, fetched, writes, expected) => {
    const backend = new FakePreferencesBackend();
    const prefs = new PreferencesStore(backend);
    await prefs.setString('NotificationDeviceToken', stored);
    // Drops what seeding the stored token logged, so the count below covers `storeDeviceToken`
    // alone.
    backend.log.length = 0;
    await storeDeviceToken(fakePush({ getToken: async () => fetched }).port, prefs);
    expect(backend.log).toHaveLength(writes);
    expect(await prefs.getString('NotificationDeviceToken')).toBe(expected);
  });
});
