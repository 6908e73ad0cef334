/*
 * Runs the notification switch inside the whole app, built over fake platform parts. The page is
 * opened through the root router, the switch is pressed, then a pause and a resume are played.
 * What the switch shows is compared with the push fake and the stored opt-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootApp } from 'src/core/app/RootApp';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import { route } from 'src/core/routes';
import { settle } from 'src/core/testing/controllerProbes';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { FakePushMessaging } from 'src/core/testing/FakePushMessaging';

async function openPage(authorized: boolean) {
  const push = new FakePushMessaging();
  push.authorized = authorized;
  // The spread comes first, so this push object replaces the one in the fake platform and the test
  // can steer and read it.
  const platform = { ...fakePlatform(), push };
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  render(<RootApp dependencies={deps} />);
  await act(() => settle());
  await act(async () => deps.router.replaceAll([route('HomeRoute'), route('EnableNotificationRoute')]));
  await act(() => settle());
  return { deps, push, platform };
}

const isOn = () => screen.getByTestId('enableNotification_switch').props.accessibilityState.checked as boolean;

test('the page shows the platform: on while authorized; off lasts, and a return to the app asks again', async () => {
  const { deps, push, platform } = await openPage(true);
  expect(screen.getByTestId('enableNotification_heading')).toBeTruthy();
  expect(isOn()).toBe(true);
  // Set by hand so that the false expected after the press can only come from unsubscribing.
  push.subscribed = true;
  await act(async () => {
    fireEvent.press(screen.getByTestId('enableNotification_switch'));
    await settle();
  });
  expect(isOn()).toBe(false);
  expect(push.subscribed).toBe(false);
  expect(await deps.preferencesStore.readBool('NotificationOptOut')).toBe(true);

  // Counted before the resume, since opening the page and the press have already asked.
  const asked = push.calls.filter((c) => c === 'authorized?').length;
  await act(async () => {
    platform.lifecycle.pause();
    platform.lifecycle.resume();
    await settle();
  });
  expect(push.calls.filter((c) => c === 'authorized?').length).toBe(asked + 1);
  // The platform still authorizes; the stored opt-out alone keeps the switch off.
  expect(isOn()).toBe(false);
});
