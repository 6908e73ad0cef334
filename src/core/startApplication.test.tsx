/*
 * Runs application start-up against a fake platform and checks what it waits for, what it survives
 * and which push handlers it installs. Each test copies the fake platform, swaps in its own ports,
 * and passes the result to `createApplication` before awaiting `prepareApplication`. The replaced
 * ports record calls, hang or fail, so the assertions read those records, the log lines or the
 * rendered first screen.
 */
import { render, screen } from '@testing-library/react-native';

import { readBuildSettings } from './AppConfig';
import type { PlatformPorts } from './AppDependencies';
import { createPushMessaging, type PushMessage } from './platform/PushMessaging';
import { RootApp } from './RootApp';
import { createApplication, prepareApplication } from './startApplication';
import { devLog } from './state/devLog';
import { fakePlatform } from './testing/fakePlatform';

test('the first render and start-up never wait on push set-up', async () => {
  // Stays pending for good, so a start-up that awaited one of the ports returning it would hang
  // here until the test timed out.
  const never = new Promise<void>(() => {});
  const steps: string[] = [];
  const platform: PlatformPorts = {
    ...fakePlatform(),
    push: { ...createPushMessaging(), initialize: () => never, requestPermission: () => never },
    startup: {
      requestCameraPermission: async () => void steps.push('camera'),
      enterImmersiveSticky: () => never,
      setOverlayStyle: () => void steps.push('overlay'),
      lockPortrait: async () => void steps.push('portrait'),
    },
  };
  const deps = createApplication({ settings: { ...readBuildSettings({}), pushProvider: 'firebase' }, platform });
  await prepareApplication(deps);
  // Array equality also checks order. The immersive call hangs and records nothing, yet the later
  // steps and the return of `prepareApplication` still happen.
  expect(steps).toEqual(['camera', 'overlay', 'portrait']);
  expect(deps.config).toEqual({ appName: 'Calvora', baseUrl: 'https://remitter.calvora.example/remitterws/' });
  render(<RootApp dependencies={deps} />);
  expect(await screen.findByTestId('SplashRoute')).toBeTruthy();
});

test('a refused or failing camera permission changes nothing', async () => {
  // Kept in a variable because object spread is shallow: overriding `startup` replaces the whole
  // nested object, so its other calls must be spread in again.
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
  await expect(prepareApplication(deps)).resolves.toBeUndefined();
});

test('start-up installs the push handlers, which log what arrives', async () => {
  const handlers: Record<string, (value: never) => unknown> = {};
  // `keep('foreground')` returns a registration function that stores the handler it is given under
  // that name, letting the test fire it later by hand.
  const keep = (name: string) => (handler: (value: never) => unknown) => void (handlers[name] = handler);
  const platform: PlatformPorts = {
    ...fakePlatform(),
    push: {
      ...createPushMessaging(),
      initialize: async () => {},
      requestPermission: async () => {},
      subscribeToTopic: async () => {},
      unsubscribeFromTopic: async () => {},
      getToken: async () => 'fcm-1',
      onForegroundMessage: keep('foreground'),
      onMessageOpenedApp: keep('opened'),
      onTokenRefresh: keep('refresh'),
      setBackgroundMessageHandler: keep('background'),
    },
  };
  const deps = createApplication({ settings: { ...readBuildSettings({}), pushProvider: 'firebase' }, platform });
  const lines: string[] = [];
  devLog.setSink((line) => lines.push(line));
  try {
    await prepareApplication(deps);
    // Start-up does not wait for push set-up, so one timer turn lets the already resolved port
    // promises run through to handler registration.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.keys(handlers).sort()).toEqual(['background', 'foreground', 'opened', 'refresh']);
    const message: PushMessage = { title: 'Sent', data: { event: 'transaction.status_update' } };
    (handlers.foreground as (m: PushMessage) => void)(message);
    (handlers.opened as (m: PushMessage) => void)(message);
    (handlers.refresh as (t: string) => void)('fcm-2');
    expect(lines).toEqual(
      expect.arrayContaining([
        'Push message received: transaction.status_update',
        'Push message opened the app: transaction.status_update',
        'Push token refreshed',
      ]),
    );
    expect(lines.join('\n')).not.toContain('fcm-2');
  } finally {
    // The sink is shared module state; resetting it in `finally` keeps a failed expectation from
    // leaving this test's array attached.
    devLog.setSink(() => {});
  }
});
