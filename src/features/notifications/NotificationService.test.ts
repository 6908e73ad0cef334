/*
 * Tests the notification service from the push callbacks down to the router, the stores and the
 * token registration, over a harness of fakes. A service is configured first, a callback or tap is
 * then fired, and the promise queue is drained before anything is checked, because the callbacks
 * return nothing to wait for. Taps and opened system notifications run through the same table of
 * cases, since both must end in the same stack and the same pending event. Log lines are collected
 * for the failure cases.
 */
import type { RouteName } from 'src/core/routes';
import { devLog } from 'src/core/state/devLog';

import { NOTIFICATION_CHANNEL, NOTIFICATION_SMALL_ICON } from './LocalNotificationService';
import { openStoredNotification } from './NotificationNavigator';
import { NotificationService } from './NotificationService';
import { repackPushData } from './repackPushData';
import { notificationHarness } from './testing/notificationHarness';

/**
 * Gives pending promise chains twenty turns to run. Timers are not advanced, and a chain that
 * needs more turns than this would still be unfinished when the checks run.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const lines: string[] = [];
// The array is emptied in place, as the sink keeps writing to this same one.
beforeEach(() => {
  lines.length = 0;
  devLog.setSink((line) => lines.push(line));
});
// The log is shared by the module, so a sink left in place would go on collecting after the test.
afterEach(() => devLog.setSink(() => {}));

/**
 * Reading the handlers before configure throws, and so does a second configure; each test
 * therefore takes a service configured exactly once.
 */
function configured(env: Awaited<ReturnType<typeof notificationHarness>>['env']) {
  const service = new NotificationService('firebase', env);
  service.configure();
  return service;
}

describe('repackPushData', () => {
  test.each<[string, Record<string, string>, unknown]>([
    ['an empty map', {}, undefined],
    ['no event', { transRef: 'TR-1' }, undefined],
    [
      'an event among other keys',
      { transRef: 'TR-1', event: 'transaction.status_update', x: 'y' },
      { event: 'transaction.status_update', navigationDetails: { transRef: 'TR-1', x: 'y' } },
    ],
  ])('%s', (_name, data, expected) => {
    const packed = repackPushData(data);
    expect(packed).toEqual(expected);
    // toEqual ignores the order of keys, so it is checked apart. The order matters to the later
    // tests that compare stored events as JSON text.
    if (packed) expect(Object.keys(packed.navigationDetails)).toEqual(['transRef', 'x']);
  });
});

describe('foreground messages', () => {
  test('each is shown as notification "0" on the channel, after its own initialisation', async () => {
    const { env, push } = await notificationHarness();
    const { handlers } = configured(env);
    await flush();
    // Configuring already initialises local notifications; clearing the calls leaves those made by
    // the messages.
    push.calls.length = 0;
    const data = { event: 'transaction.status_update', transRef: 'TR-1' };
    handlers.onForegroundPushMessage({ title: 'Transfer sent', data });
    await flush();
    handlers.onForegroundPushMessage({ data: { event: 'news.weekly' } });
    await flush();
    expect(push.calls).toEqual(['initializeLocal', 'show 0', 'initializeLocal', 'show 0']);
    // A missing title or body is shown as an empty text, and the payload is the whole data map,
    // event included, so that a tap can find its target later.
    expect(push.shown.map(({ title, body, payload }) => [title, body, payload])).toEqual([
      ['Transfer sent', '', JSON.stringify(data)],
      ['', '', '{"event":"news.weekly"}'],
    ]);
    // The second replaced the first.
    expect([...push.visible.values()].map((n) => n.payload)).toEqual(['{"event":"news.weekly"}']);
    expect(push.shown[0].channel).toEqual({
      id: 'default_notification_channel_id',
      name: 'default_notification_channel_name',
      description: 'default_notification_channel_description',
    });
    expect(push.localSettings[0]).toMatchObject({ smallIcon: '@mipmap/launcher_icon', channel: NOTIFICATION_CHANNEL });
    expect(NOTIFICATION_SMALL_ICON).toBe('@mipmap/launcher_icon');
  });

  test('a message waits for its initialisation before it is shown', async () => {
    const { env, push } = await notificationHarness();
    const { handlers } = configured(env);
    await flush();
    let initialized = () => {};
    // Replaced only after configure has done its own initialisation, so the single mocked call is
    // the one the message makes. Its promise stays open until the test calls initialized.
    jest
      .spyOn(push, 'initializeLocalNotifications')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (initialized = resolve)));
    handlers.onForegroundPushMessage({ title: 'Sent', data: {} });
    await flush();
    expect(push.shown).toEqual([]);
    initialized();
    await flush();
    expect(push.shown).toHaveLength(1);
  });

  // Each configure passes its settings on, yet the listener count must stay at one, or a single
  // tap would be followed several times.
  test('three configured services share one tap listener', async () => {
    const { env, push } = await notificationHarness();
    for (let i = 0; i < 3; i++) configured(env);
    await flush();
    expect(push.localSettings).toHaveLength(3);
    expect(push.tapListeners).toBe(1);
  });
});

describe('the service', () => {
  test('with provider none nothing is built and nothing is authorized', async () => {
    const { env, push } = await notificationHarness();
    const service = new NotificationService('none', env);
    service.configure();
    expect(await service.areNotificationsAuthorized()).toBe(false);
    expect(await service.requestPermission()).toBe(false);
    // The handlers throw with this provider even after configure, as none were built.
    expect(() => service.handlers).toThrow(/before configure/);
    expect(push.calls).toEqual([]);
  });

  test('its handlers and queries need configure first; then they ask the platform', async () => {
    const { env, push } = await notificationHarness();
    const service = new NotificationService('firebase', env);
    await expect(service.areNotificationsAuthorized()).rejects.toThrow(/before configure/);
    service.configure();
    // Not authorized yet, but granted when asked: the query answers false, the request true, and
    // the static query, which needs no instance, then sees the new state.
    push.authorized = false;
    push.grantsOnRequest = true;
    expect(await service.areNotificationsAuthorized()).toBe(false);
    expect(await service.requestPermission()).toBe(true);
    expect(await NotificationService.queryAuthorization(env)).toBe(true);
    expect(() => service.configure()).toThrow(/set once/);
  });
});

const statusUpdate = {
  event: 'transaction.status_update',
  transRef: 'TR-7',
  paymentMethodName: 'Card',
  beneficiaryId: '12',
};
/**
 * Planted as the pending event before each delivery. It differs from the delivered data, so
 * cleared, replaced and untouched storage can be told apart.
 */
const earlier = JSON.stringify({ event: 'transaction.wallet_credited', navigationDetails: {} });
/**
 * The exact text expected in storage once the data has been repacked and kept pending.
 */
const packed = (data: Record<string, string>) => JSON.stringify(repackPushData(data));

describe.each([
  ['a tapped local notification', 'tap'],
  ['a system notification that opened the app', 'opened'],
] as const)('%s', (_name, road) => {
  async function deliver(options: Parameters<typeof notificationHarness>[0], data: Record<string, string>) {
    const harness = await notificationHarness(options);
    const { handlers } = configured(harness.env);
    // Lets configure finish, so that the tap listener is in place before the tap comes.
    await flush();
    if (road === 'tap') {
      // A tap carries the payload of a shown notification, so the data has to be shown first.
      await handlers.messaging.local.show('t', 'b', JSON.stringify(data));
      harness.push.tap();
    } else handlers.onPushMessageOpenedApp({ data });
    await flush();
    return harness;
  }

  // Each row gives the stack, the session token, the delivered data, the stack expected afterwards
  // and the fate of the pending event. "Kept" means the earlier event survives: inside an open
  // session, a target without a route ends the work before anything is stored or cleared, and data
  // without an event yields no target at all.
  test.each<[string, RouteName[], string | null, Record<string, string>, string[], 'cleared' | 'stored' | 'kept']>([
    [
      'signed in and unlocked',
      ['HomeRoute', 'TransactionsRoute'],
      'tok',
      statusUpdate,
      ['HomeRoute', 'TransactionDetailsRoute'],
      'cleared',
    ],
    [
      'on the lock screen',
      ['HomeRoute', 'EnterPinRoute'],
      'tok',
      statusUpdate,
      ['HomeRoute', 'EnterPinRoute'],
      'stored',
    ],
    ['signed out', ['StartRoute', 'LoginRoute'], null, statusUpdate, ['StartRoute', 'LoginRoute'], 'stored'],
    ['at the splash, the PIN still to come', ['SplashRoute'], 'tok', statusUpdate, ['SplashRoute'], 'stored'],
    [
      'a detail without a page',
      ['HomeRoute'],
      'tok',
      { event: 'transaction.refunded', transRef: 'TR-7' },
      ['HomeRoute'],
      'kept',
    ],
    [
      'a status update without its reference',
      ['HomeRoute'],
      'tok',
      { event: 'transaction.status_update', beneficiaryId: '12' },
      ['HomeRoute'],
      'kept',
    ],
    ['no event', ['HomeRoute'], 'tok', { transRef: 'TR-7' }, ['HomeRoute'], 'kept'],
  ])('%s', async (_case, stack, sessionToken, data, expectedStack, pendingAfter) => {
    const { router, pendingNow } = await deliver({ stack, sessionToken, pending: earlier }, data);
    expect(router.names).toEqual(expectedStack);
    // Picks the expected text by the row's last column; the empty text is how a cleared event is
    // stored.
    expect(await pendingNow()).toBe({ cleared: '', stored: packed(data), kept: earlier }[pendingAfter]);
    if (expectedStack.includes('TransactionDetailsRoute'))
      expect(router.stack[1].args).toEqual({
        transactionReference: 'TR-7',
        paymentMethod: 'Card',
        beneficiaryId: 12,
        isFromSuccessPage: false,
      });
  });

  test('a lock screen the guard pushes while the session is read keeps the target pending', async () => {
    const harness = await notificationHarness({ stack: ['HomeRoute'] });
    // The patch below works because the service gets this same object when it asks for its stores.
    const stores = harness.env.stores();
    const read = stores.hasSessionToken.bind(stores);
    let reads = 0;
    // The first read happens in followNotification, which still finds the session open and goes on
    // to openNow. The lock screen appears during the second read, so openNow's own check of the
    // stack must catch it; without that check the replacement would remove the lock screen.
    stores.hasSessionToken = async () => {
      const answer = await read();
      // The second read is the navigator's own, just before it would replace the stack.
      if (++reads === 2) harness.router.stack.push({ name: 'EnterPinRoute' });
      return answer;
    };
    const { handlers } = configured(harness.env);
    if (road === 'tap') {
      await handlers.messaging.local.show('t', 'b', JSON.stringify(statusUpdate));
      harness.push.tap();
    } else handlers.onPushMessageOpenedApp({ data: statusUpdate });
    await flush();
    expect(harness.router.names).toEqual(['HomeRoute', 'EnterPinRoute']);
    expect(await harness.pendingNow()).toBe(packed(statusUpdate));
  });

  test('nothing is decided before the resume has been handled', async () => {
    const harness = await notificationHarness({ stack: ['HomeRoute'] });
    let resumeHandled = () => {};
    // Holds the resume open until the test calls resumeHandled; the copy leaves the rest of the
    // environment as it was.
    const env = { ...harness.env, whenResumeHandled: () => new Promise<void>((r) => (resumeHandled = r)) };
    const service = new NotificationService('firebase', env);
    service.configure();
    if (road === 'tap') {
      await service.handlers.messaging.local.show('t', 'b', JSON.stringify(statusUpdate));
      harness.push.tap();
    } else service.handlers.onPushMessageOpenedApp({ data: statusUpdate });
    await flush();
    // The guard locks the app as it handles the resume.
    harness.router.stack.push({ name: 'EnterPinRoute' });
    // The lock screen is already on the stack when the wait ends, so the tap is stored. Had the
    // stack been read before the wait, home alone would have looked like an open session.
    resumeHandled();
    await flush();
    expect(harness.router.names).toEqual(['HomeRoute', 'EnterPinRoute']);
    expect(await harness.pendingNow()).toBe(packed(statusUpdate));
  });
});

test('a tap whose payload is no JSON object is logged and changes nothing', async () => {
  const { env, push, router, pendingNow } = await notificationHarness({ pending: earlier });
  configured(env);
  await flush();
  // Called directly on the registered settings, so that any text can be handed in as the payload.
  // The second one, "[1]", is valid JSON but an array, and must be refused just the same.
  push.localSettings[0].onTap('not json');
  push.localSettings[0].onTap('[1]');
  await flush();
  expect(lines.filter((l) => l.startsWith('Notification tap not followed: '))).toHaveLength(2);
  expect(router.names).toEqual(['HomeRoute']);
  expect(await pendingNow()).toBe(earlier);
});

test('the tap that launched the app waits for the PIN, then opens its target over a new home', async () => {
  const { env, pendingNow, storage } = await notificationHarness({ stack: ['SplashRoute'] });
  const { handlers } = configured(env);
  // Nothing but the splash is on the stack, so the message is stored and the router is left alone.
  handlers.onAppLaunchedByMessage({ data: statusUpdate });
  await flush();
  expect(await pendingNow()).toBe(packed(statusUpdate));
  // The PIN screen accepted the PIN above the splash.
  const pinRouter = {
    stacks: [] as string[][],
    replaceAll(d: readonly { name: string }[]) {
      this.stacks.push(d.map((r) => r.name));
    },
  };
  // No check for a lock screen is made on this road: it runs after the PIN was accepted, and
  // replacing the whole stack removes the splash and the PIN screen together.
  expect(await openStoredNotification(pinRouter, storage)).toBe(true);
  expect(pinRouter.stacks).toEqual([['HomeRoute', 'TransactionDetailsRoute']]);
  expect(await pendingNow()).toBe('');

  // A local notification brings its data as JSON text, not as a map; it must be stored in the same
  // repacked form, with "a" moved into the navigation details.
  handlers.onAppLaunchedByLocalNotification(JSON.stringify({ event: 'news.weekly', a: '1' }));
  await flush();
  expect(await pendingNow()).toBe(JSON.stringify({ event: 'news.weekly', navigationDetails: { a: '1' } }));
});

describe('a refreshed token', () => {
  // The columns are the new token, the session token, the user name, the registrations expected
  // and the token kept at the end.
  test.each<[string, string, string | null, string, string[][], string]>([
    ['empty: nothing happens', '', 'tok', 'amara@example.com', [], 'old'],
    ['while signed out: only kept', 'fcm-2', null, 'amara@example.com', [], 'fcm-2'],
    ['without a user name: sent with an empty one', 'fcm-2', 'tok', '', [['', 'tok', 'fcm-2']], 'fcm-2'],
    [
      'while signed in: kept and sent once',
      'fcm-2',
      'tok',
      'amara@example.com',
      [['amara@example.com', 'tok', 'fcm-2']],
      'fcm-2',
    ],
  ])('%s', async (_name, token, sessionToken, userName, sent, kept) => {
    const { env, api, storage } = await notificationHarness({ sessionToken, userName });
    // An earlier token is stored first, so the empty case can prove that it was not overwritten.
    await storage.preferences.setString('NotificationDeviceToken', 'old');
    configured(env).handlers.onDeviceTokenRefreshed(token);
    await flush();
    expect(api.registrations).toEqual(sent);
    expect(await storage.preferences.getString('NotificationDeviceToken')).toBe(kept);
  });

  test('a transport failure is logged, without the token', async () => {
    const { env, api } = await notificationHarness();
    api.mode = 'fail';
    configured(env).handlers.onDeviceTokenRefreshed('fcm-secret-2');
    await flush();
    // The attempt was made once and not repeated after the failure; the error then reaches the log
    // through the handler's catch.
    expect(api.registrations).toHaveLength(1);
    expect(lines.some((l) => l.startsWith('Uncaught error: Error: connect ECONNREFUSED'))).toBe(true);
    expect(lines.join('\n')).not.toContain('tok');
  });
});
