/*
 * Tests the biometric switch page and the PIN set-up page it leads to, both rendered through
 * `renderSettingsPage`, which hands back the fakes to inspect. The toggle tests compare the drawn
 * switch with the stored setting, since the two must agree after each change. Pushed pages are
 * only recorded, so a test plays the set-up page's part by closing the push with a result. The
 * set-up page is then tested by itself, down to the value it closes with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeBiometrics } from 'src/core/testing/fakePlatform';
import { en } from 'src/l10n/en';

import { renderSettingsPage, settlePage } from '../testing/settingsPages';

import { BiometricToggleScreen } from './BiometricToggleScreen';
import { SetupPinForBiometricScreen } from './SetupPinForBiometricScreen';

// Fake timers go in before each render and come out after each test, so no test leaves them on for
// the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openToggle = (options: Parameters<typeof renderSettingsPage>[2]) =>
  renderSettingsPage(
    'BiometricToggleRoute',
    <BiometricToggleScreen args={undefined} pushId="bio-1" routeName="BiometricToggleRoute" />,
    options,
  );

/**
 * Reads the state announced to accessibility, so it checks what the switch really shows rather
 * than what is stored.
 */
const isSwitchOn = () => screen.getByTestId('biometricToggle_switch').props.accessibilityState?.checked as boolean;

/**
 * The press handlers carry on asynchronously (the switch first looks up the stored PIN), so the
 * page has to settle before anything is asserted.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settlePage();
}

describe('BiometricToggleScreen', () => {
  // Either lack is enough to hide the switch: the first row has the hardware but an empty list,
  // the second a fingerprint but no hardware.
  test.each([
    ['nothing enrolled', new FakeBiometrics([], true)],
    ['no biometric hardware', new FakeBiometrics(['fingerprint'], false)],
  ])('%s: the header and the not-available notice, no switch', async (_name, biometrics) => {
    await openToggle({ biometrics });
    expect(screen.getByTestId('biometricToggle_header')).toBeTruthy();
    expect(screen.getByText(en.biometricsNotActivatedOnDevice)).toBeTruthy();
    expect(screen.queryByTestId('biometricToggle_switch')).toBeNull();
  });

  test('with a stored PIN the switch turns biometric sign-in on and off, following the status', async () => {
    const { deps } = await openToggle({ biometrics: new FakeBiometrics(['face', 'fingerprint']) });
    expect(screen.queryByText(en.biometricsNotActivatedOnDevice)).toBeNull();
    expect(isSwitchOn()).toBe(false);
    await press('biometricToggle_switch');
    expect(isSwitchOn()).toBe(true);
    expect(await deps.localStorageService.isBiometricsEnabled()).toBe(true);
    await press('biometricToggle_switch');
    expect(isSwitchOn()).toBe(false);
    expect(await deps.localStorageService.isBiometricsEnabled()).toBe(false);
  });

  test('no PIN and the switch left on: moving it off also leads through the PIN set-up dialog', async () => {
    const { deps, pushed } = await openToggle({
      biometrics: new FakeBiometrics(['fingerprint']),
      pin: null,
      biometricsOn: true,
    });
    expect(isSwitchOn()).toBe(true);
    await press('biometricToggle_switch');
    expect(screen.getByTestId('biometricToggle_noPinDialog')).toBeTruthy();
    expect(screen.getByText(en.noAppSecurityPinSetUp)).toBeTruthy();
    await press('biometricToggle_setUpPinButton');
    // The switch was on, so the press asks for false, and that value travels with the push as
    // `enableBiometric`.
    expect(pushed.map((p) => [p.name, p.args])).toEqual([['SetupPinForBiometricRoute', { enableBiometric: false }]]);
    expect(screen.queryByTestId('biometricToggle_noPinDialog')).toBeNull();
    // Opening the set-up page changes nothing yet: the setting stays on until that page closes
    // with true.
    expect(await deps.localStorageService.isBiometricsEnabled()).toBe(true);
  });

  test.each([
    ['closes with true: switched on', true, true],
    ['is left by back (no result): unchanged', undefined, false],
  ])('no PIN, the set-up %s', async (_name, result, expected) => {
    const { deps, pushed } = await openToggle({ biometrics: new FakeBiometrics(['face']), pin: null });
    await press('biometricToggle_switch');
    await press('biometricToggle_setUpPinButton');
    // Closing the recorded push stands in for leaving the set-up page. With true the waiting
    // toggle goes ahead; with undefined, as after going back, it is dropped.
    await act(async () => pushed[0].close(result));
    await settlePage();
    expect(isSwitchOn()).toBe(expected);
    expect(await deps.localStorageService.isBiometricsEnabled()).toBe(expected);
  });
});

describe('SetupPinForBiometricScreen', () => {
  const openSetUp = () =>
    renderSettingsPage(
      'SetupPinForBiometricRoute',
      <SetupPinForBiometricScreen args={undefined} pushId="setup-1" routeName="SetupPinForBiometricRoute" />,
      { pin: null },
    );

  // Fills all three fields in one go and submits; the form's checks then decide whether a request
  // goes out.
  async function fill(password: string, pin: string, confirm: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('setupPin_currentPasswordTextField'), password);
      fireEvent.changeText(screen.getByTestId('setupPin_newPinTextField'), pin);
      fireEvent.changeText(screen.getByTestId('setupPin_confirmPinTextField'), confirm);
    });
    await press('setupPin_submitButton');
  }

  // PIN sign-in takes exactly four digits, so a shorter PIN set here could never be typed there.
  test('a new PIN of three digits is refused before anything is sent', async () => {
    const { auth, pops } = await openSetUp();
    await fill('Password1!', '123', '123');
    // Both PIN fields hold '123', so they match and only the length rule can refuse them. The text
    // may appear more than once, hence getAllByText.
    expect(screen.getAllByText(en.pinMustBe4Digits).length).toBeGreaterThan(0);
    expect(auth.calls).toEqual([]);
    expect(pops).toEqual([]);
  });

  test('a set PIN is stored and the page closes with true', async () => {
    const { auth, deps, pops } = await openSetUp();
    await fill('Password1!', '2580', '2580');
    // The order matters here: the seed is fetched first, then the change is sent.
    expect(auth.operations()).toEqual(['getSeed', 'changePin']);
    expect(await deps.localStorageService.getLocalPin()).toBe('2580');
    expect(screen.getByText(en.yourPinUpdatedSuccessfully)).toBeTruthy();
    // This true is the result on which the toggle page switches the setting; any other value would
    // leave it as it was.
    expect(pops).toEqual([true]);
  });

  test("a refused set-up: the service's message, the page stays", async () => {
    const { auth, pops } = await openSetUp();
    // Set after rendering but before submitting, so it answers the PIN change.
    auth.statusAnswer = { status: 'FAIL', message: 'Current password is incorrect' };
    await fill('wrong', '2580', '2580');
    expect(screen.getByText('Current password is incorrect')).toBeTruthy();
    expect(pops).toEqual([]);
  });
});
