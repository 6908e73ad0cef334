/*
 * Runs start-up against a fake platform, in the order createApplication and then
 * prepareApplication. The tests replace single ports with ones that hang, fail or record calls,
 * and check that start-up still completes and that push messages reach the notification service.
 */
import { render, screen } from '@testing-library/react-native';

import { readBuildSettings } from '../AppConfig';
import { createPushMessaging } from '../platform/PushMessaging';
import { fakePlatform } from '../testing/fakePlatform';
import { FakePushMessaging } from '../testing/FakePushMessaging';

import type { PlatformPorts } from './PlatformPorts';
import { RootApp } from './RootApp';
import { createApplication, prepareApplication } from './startApplication';

test('the first render and start-up never wait on push set-up', async () => {
  // This promise never settles, so if start-up awaited any step that returns it, the test would
  // time out.
  const never = new Promise<void>(() => {});
  const steps: string[] = [];
  const platform: PlatformPorts = {
    ...fakePlatform(),
    push: { ...createPushMessaging(), initialize: () => never, requestPermission: () => never as Promise<never> },
    startup: {
      requestCameraPermission: async () => void steps.push('camera'),
      enterImmersiveSticky: () => never,
      setOverlayStyle: () => void steps.push('overlay'),
      lockPortrait: async () => void steps.push('portrait'),
    },
  };
  const deps = createApplication({ settings: { ...readBuildSettings({}), pushProvider: 'firebase' }, platform });
  await prepareApplication(deps);
  // The recorded order follows the code in prepareApplication: camera is awaited first, and
  // portrait comes last, after push set-up has been started but not awaited.
  expect(steps).toEqual(['camera', 'overlay', 'portrait']);
  expect(deps.config).toEqual({ appName: 'Calvora', baseUrl: 'https://remitter.calvora.example/remitterws/' });
  render(<RootApp dependencies={deps} />);
  expect(await screen.findByTestId('SplashRoute')).toBeTruthy();
});

test('a refused or failing camera permission changes nothing', async () => {
  const shared = fakePlatform();
  const platform: PlatformPorts = {
    ...shared,
    push: createPushMessaging(),
    startup: {
      ...shared.startup,
      requestCameraPermission: async () => {
        throw new Error('denied');
      },
    },
  };
  const deps = createApplication({ settings: { ...readBuildSettings({}), pushProvider: 'none' }, platform });
  // The rejected camera request must be swallowed, so the promise resolves with no value.
  await expect(prepareApplication(deps)).resolves.toBeUndefined();
});

test('start-up connects the notification service: a foreground message is shown, a new token kept', async () => {
  const push = new FakePushMessaging();
  const platform: PlatformPorts = { ...fakePlatform(), push };
  const deps = createApplication({ settings: { ...readBuildSettings({}), pushProvider: 'firebase' }, platform });
  await prepareApplication(deps);
  // prepareApplication does not wait for push set-up, so a timer turn lets the handlers be
  // registered before they are checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([push.foreground, push.opened, push.tokenRefreshed, push.background].every(Boolean)).toBe(true);
  push.foreground?.({ title: 'Sent', data: { event: 'transaction.status_update' } });
  push.tokenRefreshed?.('fcm-2');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The message's data travels as a JSON string in the payload, and the first notification shown
  // has the id '0'.
  expect(push.shown.map((n) => [n.id, n.title, n.payload])).toEqual([
    ['0', 'Sent', '{"event":"transaction.status_update"}'],
  ]);
  expect(await deps.preferencesStore.getString('NotificationDeviceToken')).toBe('fcm-2');
});
