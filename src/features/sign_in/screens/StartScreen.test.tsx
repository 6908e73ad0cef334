/*
 * Renders the whole RootApp over test dependencies and drives it by test IDs, then checks the
 * router's stack of route names and the update alert. A fake store, handed to
 * signInTestDependencies, supplies the installed version and the published release and counts how
 * often it is asked. openStart puts StartRoute on the router before rendering and resolves once
 * the sign-in button is there, so a test can press it at once. The last table calls the version
 * comparison directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RootApp } from 'src/core/app/RootApp';
import type { AppVersionPort, StoreRelease } from 'src/core/platform/AppVersion';
import { route } from 'src/core/routes';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';
import { isNewerRelease } from 'src/ui_kit/overlay/UpdatePromptWrapper';

import { signInTestDependencies } from '../testing/signInTestApp';

/**
 * The release passed in decides how a lookup ends: a StoreRelease or null is returned, an Error is
 * thrown.
 */
class FakeStore implements AppVersionPort {
  asked = 0;
  constructor(
    private readonly installed: string,
    private readonly release: StoreRelease | null | Error,
  ) {}
  installedVersion(): string {
    return this.installed;
  }
  async storeRelease(): Promise<StoreRelease | null> {
    // Counted before the throw, so a failed lookup counts as well.
    this.asked += 1;
    // Thrown inside an async method, so the caller meets a rejected promise and not a synchronous
    // exception.
    if (this.release instanceof Error) throw this.release;
    return this.release;
  }
}

/**
 * The default store publishes nothing, so no update alert lies over the page in the navigation
 * tests. The store is returned beside the setup so that a test can read its count.
 */
async function openStart(store = new FakeStore('1.0.0', null)) {
  const setup = signInTestDependencies(new FakeBiometrics(), store);
  setup.deps.router.replaceAll([route('StartRoute')]);
  render(<RootApp dependencies={setup.deps} />);
  await screen.findByTestId('start_loginButton');
  return { ...setup, store };
}

describe('StartScreen', () => {
  test('the sign-in button opens the login screen, and again after coming back from it', async () => {
    const { deps } = await openStart();
    fireEvent.press(screen.getByTestId('start_loginButton'));
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute', 'LoginRoute']));
    fireEvent.press(await screen.findByTestId('appTopBar_back'));
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute']));
    // The start page stayed in the stack under LoginRoute, so this is not a fresh opening: the
    // same press on the same page must navigate a second time.
    fireEvent.press(screen.getByTestId('start_loginButton'));
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute', 'LoginRoute']));
  });

  test('the register link opens the registration on its first page', async () => {
    const { deps } = await openStart();
    expect(screen.getByTestId('start_registerButton')).toHaveTextContent('Not Registered? Register Now');
    fireEvent.press(screen.getByTestId('start_registerButton'));
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute', 'RegisterRoute']));
  });
});

describe('UpdatePromptWrapper', () => {
  test('asks the store once per appearance, not at every redraw', async () => {
    const { deps, store } = await openStart();
    fireEvent.press(screen.getByTestId('start_loginButton'));
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute', 'LoginRoute']));
    fireEvent.press(await screen.findByTestId('appTopBar_back'));
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute']));
    // Coming back from LoginRoute is no new appearance, so the count is still 1. Replacing the
    // stack with home and then with start opens the page anew, which makes it 2.
    expect(store.asked).toBe(1);
    await act(async () => deps.router.replaceAll([route('HomeRoute')]));
    await act(async () => deps.router.replaceAll([route('StartRoute')]));
    await screen.findByTestId('start_loginButton');
    expect(store.asked).toBe(2);
  });

  // The installed version is 1.0.0 in each row, so only 1.2.0 is newer; null and a rejected lookup
  // both end without an alert.
  test.each<[string, StoreRelease | null | Error, boolean]>([
    [
      'a newer release shows the alert',
      { version: '1.2.0', storeUrl: 'https://play.google.com/store/apps/details?id=x' },
      true,
    ],
    [
      'the same release shows nothing',
      { version: '1.0.0', storeUrl: 'https://play.google.com/store/apps/details?id=x' },
      false,
    ],
    [
      'an older release shows nothing',
      { version: '0.9.9', storeUrl: 'https://play.google.com/store/apps/details?id=x' },
      false,
    ],
    ['no answer shows nothing', null, false],
    ['a failed lookup shows nothing', new Error('offline'), false],
  ])('%s', async (_name, release, shown) => {
    await openStart(new FakeStore('1.0.0', release));
    // Lets the pending lookup settle, so that a missing alert is a real result and not a look
    // taken too early.
    await act(async () => {});
    expect(screen.queryByTestId('updatePrompt') !== null).toBe(shown);
  });

  test('the update button opens the store page and closes the alert', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStart(
      new FakeStore('1.0.0', { version: '2.0.0', storeUrl: 'https://play.google.com/store/apps/details?id=x' }),
    );
    // The alert appears only after the asynchronous lookup, so the button has to be waited for.
    fireEvent.press(await screen.findByTestId('updatePrompt_update'));
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
    await waitFor(() => expect(screen.queryByTestId('updatePrompt')).toBeNull());
    open.mockRestore();
  });

  test('the PIN screen is wrapped too', async () => {
    const store = new FakeStore('1.0.0', {
      version: '1.0.1',
      storeUrl: 'https://play.google.com/store/apps/details?id=x',
    });
    const setup = signInTestDependencies(new FakeBiometrics(), store);
    await setup.deps.localStorageService.setUserName('demo@calvora.test');
    setup.deps.router.replaceAll([route('EnterPinRoute')]);
    render(<RootApp dependencies={setup.deps} />);
    expect(await screen.findByTestId('updatePrompt')).toBeTruthy();
  });

  // Parts compare as numbers: 1.10.0 is newer than 1.9.0 because 10 > 9, where text order would
  // say the opposite. A two-part version such as 10.0 still compares with 2.0.0. Text that is no
  // version, or an empty installed version, gives false.
  test.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '10.0', true],
    ['1.0.0', 'soon', false],
    ['', '1.0.0', false],
  ])('installed %s, published %s: newer %s', (installed, published, newer) => {
    expect(isNewerRelease(installed, published)).toBe(newer);
  });
});
