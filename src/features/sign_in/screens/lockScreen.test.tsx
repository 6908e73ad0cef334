/*
 * Walks one session through RootApp on a fake clock: home, 301 seconds paused, the lock screen,
 * then home again by PIN. The steps build on each other, as the user name and token stored at the
 * start turn up in the log-out call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootApp } from 'src/core/app/RootApp';
import { route } from 'src/core/routes';

import { signInTestDependencies } from '../testing/signInTestApp';

/**
 * The async variant lets promise callbacks run between timers, and act applies the redraws they
 * cause. A wait of 0 just settles what is already due.
 */
async function after(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('301 s in the background on home: log-out sent, token kept, lock screen over home, the PIN opens home again', async () => {
  const setup = signInTestDependencies();
  const { deps, auth, platform } = setup;
  await deps.localStorageService.setUserName('demo@calvora.test');
  await deps.localStorageService.saveSessionToken('old-token');
  await deps.localStorageService.saveLocalPin('1234');
  deps.router.replaceAll([route('HomeRoute')]);
  render(<RootApp dependencies={deps} />);
  await after(0);
  expect(deps.router.routeNames()).toEqual(['HomeRoute']);

  platform.lifecycle.pause();
  await after(301_000);
  platform.lifecycle.resume();
  await after(100);
  expect(auth.calls.filter((c) => c.operation === 'logout')).toEqual([
    { operation: 'logout', args: ['demo@calvora.test', 'old-token'] },
  ]);
  expect(await deps.localStorageService.getSessionToken()).toBe('old-token');
  expect(deps.router.routeNames()).toEqual(['HomeRoute', 'EnterPinRoute']);

  // Four presses and no confirming button: the last digit starts the sign-in.
  for (const d of '1234') fireEvent.press(screen.getByTestId(`pinKeypad_${d}`));
  await after(100);
  // Only the last two calls are compared, as the log-out comes before them.
  expect(auth.calls.map((c) => c.operation).slice(-2)).toEqual(['getSeed', 'loginPin']);
  expect(deps.router.routeNames()).toEqual(['HomeRoute']);
});
