/*
 * Runs the Android push port against mocked Firebase messaging and Expo notifications, so what is
 * checked is which library each call goes to, in what order and with what values. Permission
 * status and the launching message come from Firebase; the prompt, the channel, the display and
 * taps go through Expo. The mocks are shared by the tests and their recorded calls are cleared
 * before each one.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as notifications from 'expo-notifications';

import { createPushMessaging } from './PushMessaging.android';

// One app is already listed, as if Firebase had been initialised.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{}], initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  hasPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => {} })),
  setNotificationChannelAsync: jest.fn(async () => null),
  dismissNotificationAsync: jest.fn(async () => {}),
  scheduleNotificationAsync: jest.fn(async () => '0'),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => {}),
}));

const hasPermission = messaging.hasPermission as jest.Mock;
const channel = { id: 'default_notification_channel_id', name: 'n', description: 'd' };

// Clears recorded calls only; the default answers given in the mock factories stay in place.
beforeEach(() => jest.clearAllMocks());

// Of these statuses only 1, authorized, counts; provisional (2) is refused along with denied (0)
// and not determined (-1).
test.each([
  [1, true],
  [2, false],
  [0, false],
  [-1, false],
])('authorization status %i counts as authorized: %s', async (status, expected) => {
  hasPermission.mockResolvedValue(status);
  expect(await createPushMessaging().areNotificationsAuthorized()).toBe(expected);
});

test("the request is the platform's prompt, asked once the channel exists, and answers the new status", async () => {
  const port = createPushMessaging();
  const order: string[] = [];
  // The channel is recorded one microtask late, so a prompt that did not wait for it would be
  // recorded first and the order check would fail.
  (notifications.setNotificationChannelAsync as jest.Mock).mockImplementationOnce(async () => {
    await Promise.resolve();
    order.push('channel');
    return null;
  });
  (notifications.requestPermissionsAsync as jest.Mock).mockImplementationOnce(async () => {
    order.push('prompt');
    return { status: 'granted' };
  });
  hasPermission.mockResolvedValue(1);
  // Deliberately not awaited: the permission request itself has to wait for the initialisation
  // still under way.
  void port.initializeLocalNotifications({ smallIcon: 'i', channel, onTap: () => {} });
  expect(await port.requestPermission()).toBe(true);
  expect(order).toEqual(['channel', 'prompt']);
  // Firebase has a permission request of its own; using it as well would be a second way of
  // asking.
  expect(messaging.requestPermission).not.toHaveBeenCalled();
});

test('initialisation: foreground display, the channel, and one tap listener for any number of calls', async () => {
  const port = createPushMessaging();
  const taps: (string | undefined)[] = [];
  // Each round's callback puts its index before the payload, which shows later which of the three
  // callbacks a tap reached.
  for (let i = 0; i < 3; i++)
    await port.initializeLocalNotifications({ smallIcon: 'i', channel, onTap: (p) => taps.push(`${i}:${p}`) });
  expect(notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  // Unlike the tap listener, the foreground handler is set again on every call.
  expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(3);
  const handler = (notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
  expect(await handler.handleNotification()).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  expect(notifications.setNotificationChannelAsync).toHaveBeenLastCalledWith('default_notification_channel_id', {
    name: 'n',
    description: 'd',
    importance: 7,
    showBadge: true,
    enableVibrate: true,
    enableLights: true,
    bypassDnd: false,
    sound: 'default',
    audioAttributes: { usage: 5 },
  });
  // This listener was registered by the first call, yet the tap must come out as '2:', so it has
  // to look up the current callback when the tap arrives and not hold on to the first one.
  const listener = (notifications.addNotificationResponseReceivedListener as jest.Mock).mock.calls[0][0];
  listener({ notification: { request: { content: { data: { payload: '{"event":"a.b"}' } } } } });
  // The latest initialisation's callback hears it.
  expect(taps).toEqual(['2:{"event":"a.b"}']);
});

test('a notification replaces the one under its id, on the channel, with its payload', async () => {
  await createPushMessaging().showLocalNotification({ id: '0', title: 'T', body: '', payload: '{}', channel });
  expect(notifications.dismissNotificationAsync).toHaveBeenCalledWith('0');
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '0',
    content: {
      title: 'T',
      body: '',
      data: { payload: '{}' },
      priority: 'high',
      sound: 'default',
      autoDismiss: true,
      sticky: false,
    },
    trigger: { channelId: 'default_notification_channel_id' },
  });
  // Jest numbers calls across all mocks, so the two numbers can be compared: the old notification
  // has to be dismissed before the new one is scheduled, or the dismissal could remove the new
  // one, which has the same id.
  const [dismissed] = (notifications.dismissNotificationAsync as jest.Mock).mock.invocationCallOrder;
  const [scheduled] = (notifications.scheduleNotificationAsync as jest.Mock).mock.invocationCallOrder;
  expect(dismissed).toBeLessThan(scheduled);
});

// The Firebase message carries the number 3 and is expected back with '3', as data values are
// turned into text; its absent title and body come back undefined.
test('the launching message and local tap are read from both libraries', async () => {
  (messaging.getInitialNotification as jest.Mock).mockResolvedValue({ data: { event: 'a.b', n: 3 } });
  (notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue({
    notification: { request: { content: { data: { payload: '{"event":"c.d"}' } } } },
  });
  const port = createPushMessaging();
  expect(await port.launchingMessage()).toEqual({ title: undefined, body: undefined, data: { event: 'a.b', n: '3' } });
  expect(await port.launchingLocalNotificationPayload()).toBe('{"event":"c.d"}');
  // Reading the tap also clears the library's last response, which would otherwise stay there to
  // be read again.
  expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
});
