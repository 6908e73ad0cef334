/*
 * Drives the settings tab through the whole home screen, with the service, the router and the
 * external apps replaced by spies. `openSettings` prepares the home screen, installs the spies,
 * renders and presses the settings tab; a test then replaces the answers it cares about and
 * presses an entry with `tap`. The results are read from three places: the visible text, the calls
 * the spies recorded and what is left in local storage.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Remitter } from 'src/core/net/records/Remitter';
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import { devLog } from 'src/core/state/devLog';
import { en } from 'src/l10n/en';

import { prepareHome, settleHome } from './testing/homeScreenHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Carries no `remitter_referral_code`; the referral case "a record without a code" depends on
 * that, and the sharing case adds one.
 */
const REMITTER: Remitter = { remitter_id: 5001, type: 'registered', verified: true, country_id: '826' };

/**
 * The entries shown whether or not referral codes are enabled, in display order. Log-out is left
 * out because the referral entry, when enabled, stands between these and it.
 */
const ENTRIES = [
  'settingsMenu_changePassword',
  'settingsMenu_changePin',
  'settingsMenu_emailSupport',
  'settingsMenu_terms',
  'settingsMenu_biometrics',
  'settingsMenu_notifications',
];

const wire = <E,>(response: E) => Promise.resolve({ response });

/** The home screen, its profile read on the dashboard, then the settings tab. */
async function openSettings(options: { referral?: boolean; remitter?: Remitter | null } = {}) {
  // Only an omitted remitter falls back to `REMITTER`. An explicit null is handed on, and the
  // harness then answers the profile call with FAIL, which is how the "no record" case arises.
  const home = await prepareHome({ remitter: options.remitter === undefined ? REMITTER : options.remitter });
  const { deps } = home;
  deps.appSettingsStore.referralCodeEnabled = options.referral ?? false;
  // The remitter settings the home screen asks for after the profile set the referral flag.
  home.api.settings.mockImplementation(() =>
    wire({
      status: 'SUCCESS',
      result: { elements: { element: [] }, password_validation: {}, remitter_referral_code: options.referral ?? false },
    }),
  );
  // By default a mail or share application is present and works. A test may override these after
  // `openSettings` returns, because the entries call them only when pressed.
  const apps = {
    canOpen: jest.spyOn(deps.platform.externalApps, 'canOpen').mockResolvedValue(true),
    open: jest.spyOn(deps.platform.externalApps, 'open').mockResolvedValue(),
    share: jest.spyOn(deps.platform.externalApps, 'shareText').mockResolvedValue(),
  };
  // Only watched, not given an answer here: a test that presses the e-mail entry sets its own
  // implementation first.
  const support = jest.spyOn(deps.supportApi, 'getSupportDetails');
  const logout = jest.spyOn(deps.authApi, 'logout').mockImplementation(() => wire({ status: 'SUCCESS' }));
  const replaceAll = jest.spyOn(deps.router, 'replaceAll').mockImplementation(() => {});
  // Rendering comes after all the spies are in place, so the first calls of the screen already
  // meet the prepared answers.
  render(home.page());
  await settleHome();
  await tap('homeNavigationBar_item4');
  return { ...home, apps, support, logout, replaceAll };
}

/**
 * The rows come back in tree order, so comparing this list with `toEqual` checks the order of the
 * entries as well as their presence.
 */
function menuEntryIds(): string[] {
  return within(screen.getByTestId('settingsMenu_list'))
    .getAllByRole('button')
    .map((row) => row.props.testID as string);
}

/**
 * Presses and then settles, so the caller can assert right after the await on whatever the press
 * led to, such as a dialog, a push or a service answer.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleHome();
}

describe('SettingsMenuScreen', () => {
  test.each([
    [false, [...ENTRIES, 'settingsMenu_logOut']],
    [true, [...ENTRIES, 'settingsMenu_referralCode', 'settingsMenu_logOut']],
  ])('referral codes enabled %s: the entries in order', async (referral, ids) => {
    await openSettings({ referral });
    expect(menuEntryIds()).toEqual(ids);
  });

  test.each([
    ['settingsMenu_changePassword', 'ChangePasswordRoute'],
    ['settingsMenu_changePin', 'ChangePinRoute'],
    ['settingsMenu_terms', 'TermsAndConditionsRoute'],
    ['settingsMenu_biometrics', 'BiometricToggleRoute'],
    ['settingsMenu_notifications', 'EnableNotificationRoute'],
  ])('%s pushes %s above the home screen', async (entry, routeName) => {
    const { pushed } = await openSettings();
    await tap(entry);
    // Compares the whole list, so a second push from one press would fail as well.
    expect(pushed.map((p) => p.name)).toEqual([routeName]);
  });

  test.each([
    ['the service’s address', 'support@calvora.example', 'mailto:support@calvora.example?subject=Contact%20Us'],
    // "?" and "&" in the address add no recipient and no body.
    [
      'an address holding "?" and "&"',
      'help?cc=x@evil.test&body=hi',
      'mailto:help%3Fcc%3Dx@evil.test%26body%3Dhi?subject=Contact%20Us',
    ],
    ['no address', undefined, 'mailto:?subject=Contact%20Us'],
  ])('e-mail support with %s opens %s', async (_name, email, address) => {
    const { support, apps } = await openSettings();
    // In the second case "?", "=" and "&" of the address become %3F, %3D and %26 while "@" stays,
    // so the only query left in the link is the subject. Without an address the link still opens,
    // with an empty recipient.
    support.mockImplementation(() => wire({ status: 'SUCCESS', result: { customerServiceEmail: email } }));
    await tap('settingsMenu_emailSupport');
    // The availability question and the opening must use the same address.
    expect(apps.canOpen).toHaveBeenCalledWith(address);
    expect(apps.open).toHaveBeenCalledWith(address);
  });

  test('no mail application: the no-e-mail text, nothing opened', async () => {
    const { support, apps } = await openSettings();
    support.mockImplementation(() => wire({ status: 'SUCCESS', result: { customerServiceEmail: 'a@b.test' } }));
    apps.canOpen.mockResolvedValue(false);
    await tap('settingsMenu_emailSupport');
    expect(screen.getByText(en.noMailClientFound)).toBeTruthy();
    expect(apps.open).not.toHaveBeenCalled();
  });

  test("support details refused: the service's message, no mail opened", async () => {
    const { support, apps } = await openSettings();
    support.mockImplementation(() =>
      wire({ status: 'FAIL', result: { errors: { error: [{ field: 'session_token', message: ['Expired'] }] } } }),
    );
    await tap('settingsMenu_emailSupport');
    expect(screen.getByText('Expired\n')).toBeTruthy();
    // The refusal ends the flow before the mail application is even asked for.
    expect(apps.canOpen).not.toHaveBeenCalled();
  });

  test.each([
    ['no record', null],
    ['a record without a code', REMITTER],
  ])('referral with %s: "Referral Code is not available" in the fixed bar, nothing shared', async (_name, remitter) => {
    const { apps } = await openSettings({ referral: true, remitter });
    await tap('settingsMenu_referralCode');
    expect(screen.getByText('Referral Code is not available')).toBeTruthy();
    expect(apps.share).not.toHaveBeenCalled();
    // The loading overlay must also be gone when there was no code to share.
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
  });

  test.each([
    ['the share sheet returns', null],
    ['the platform has no share sheet', new Error('navigator.share is not supported')],
  ])('referral shared (%s): the invitation with the code, then the overlay hides', async (_name, failure) => {
    // The log writer is stubbed for this test and put back at its end.
    const log = jest.spyOn(devLog, 'write').mockImplementation(() => {});
    const { apps } = await openSettings({
      referral: true,
      remitter: { ...REMITTER, remitter_referral_code: 'CAL123' },
    });
    // A rejected share leads to the same expectations as a completed one: the text was handed over
    // and the overlay is gone.
    if (failure) apps.share.mockRejectedValue(failure);
    await tap('settingsMenu_referralCode');
    expect(apps.share).toHaveBeenCalledWith('Please use my referral code CAL123 to sign up with Calvora');
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
    log.mockRestore();
  });

  test.each([
    ['answers', null],
    ['cannot be reached', new ServiceCallError('transport', 'Network Error')],
  ])('log-out confirmed while the service %s: start and login screens, every store empty', async (_n, failure) => {
    const { deps, logout, replaceAll } = await openSettings();
    // A transport failure of the log-out call must not keep the remitter signed in, so the same
    // expectations hold for both rows.
    if (failure) logout.mockRejectedValue(failure);
    await tap('settingsMenu_logOut');
    expect(screen.getByText(en.confirmLogOut)).toBeTruthy();
    await tap('settingsMenu_logOutDialog_main');
    expect(logout).toHaveBeenCalledTimes(1);
    // The outer array holds one entry per `replaceAll` call, so this also proves that a single
    // call sets both routes, with the login screen last.
    expect(replaceAll.mock.calls.map(([routes]) => routes.map((r) => r.name))).toEqual([['StartRoute', 'LoginRoute']]);
    // A cleared user name reads as an empty string, whereas a cleared token and PIN read as null.
    expect(await deps.localStorageService.getUserName()).toBe('');
    expect(await deps.localStorageService.getSessionToken()).toBeNull();
    expect(await deps.localStorageService.getLocalPin()).toBeNull();
  });

  test('log-out cancelled, or the dialog dismissed by a tap outside: nothing happens', async () => {
    const { deps, logout, replaceAll } = await openSettings();
    await tap('settingsMenu_logOut');
    await tap('settingsMenu_logOutDialog_second');
    expect(screen.queryByTestId('settingsMenu_logOutDialog')).toBeNull();
    await tap('settingsMenu_logOut');
    // The barrier is looked up with hidden elements included, an option `tap` does not pass, so
    // the press is made directly here.
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlay_barrier', { includeHiddenElements: true }));
    });
    expect(screen.queryByTestId('settingsMenu_logOutDialog')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(replaceAll).not.toHaveBeenCalled();
    // The stored token still being there shows that neither way of leaving the dialog cleared the
    // session.
    expect(await deps.localStorageService.getSessionToken()).toBe('tok-1');
  });
});
