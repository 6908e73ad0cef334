/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootApp } from 'src/core/app/RootApp';
import { route } from 'src/core/routes';
import type { FakePlatform } from 'src/core/testing/fakePlatform';
import { en } from 'src/l10n/en';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { type SimServer, startSimServer } from '../../../../sim/server';
import { CaptchaService, seededRandom } from '../captcha/CaptchaService';
import { eventually, simDependencies } from '../testing/simScreens';

import { ForgottenPasswordForm } from './ForgottenPasswordForm';

/**
 * The number itself does not matter, only that the form and the helper below draw from the same
 * one.
 */
const SEED = 7;
const seedHolder = globalThis as { __calvoraCaptchaSeed?: number };

/** The first captcha a form fixed by the seed shows. */
function firstCaptcha(): string {
  // Repeats the form's first draw: a fresh service with the same seed and one generate call give
  // the same answer. It no longer fits once the form has refreshed its picture.
  const captcha = new CaptchaService(seededRandom(SEED));
  captcha.generate();
  return captcha.answer;
}

let sim: SimServer;
// Each test gets its own server, so settings, faults and the request log of one test do not reach
// the next. The seed must be in place before the dependencies are made and the form is drawn.
beforeEach(async () => {
  sim = await startSimServer({ quiet: true });
  seedHolder.__calvoraCaptchaSeed = SEED;
});
afterEach(async () => {
  // Taken off the global object again, so the fixed seed does not outlive the test.
  delete seedHolder.__calvoraCaptchaSeed;
  await sim.close();
});

const dependencies = () => simDependencies(sim);

/**
 * Starts the whole app directly on the page, with the real router and the local service behind it.
 */
function openForgotten() {
  const { deps, platform } = dependencies();
  // The login page below would ask for the same settings and report its own failure.
  deps.router.replaceAll([route('StartRoute'), route('ForgottenPasswordRoute')]);
  render(<RootApp dependencies={deps} />);
  return { deps, platform };
}

/**
 * Waits for an element that appears only after an answer has come in, then returns it; the last
 * lookup throws if it is missing.
 */
async function shown(testID: string) {
  await eventually(() => screen.queryByTestId(testID) !== null);
  return screen.getByTestId(testID);
}

/**
 * Evaluated at each call, so it can be polled while requests are still arriving.
 */
const forgotRequests = () => sim.state.requestLog.filter((r) => r.operation === 'auth/forgotPassword');

/**
 * Goes through the form in the order of a user. The user name field is awaited because the form
 * appears only after the settings have loaded; the other fields are there with it.
 */
async function fillAndSubmit(platform: FakePlatform, username: { field: string; text: string }, captcha: string) {
  fireEvent.changeText(await shown(username.field), username.text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgottenPassword_dobField'));
  });
  // Answers the picker opened by the press above. The month counts from one here: 11 and 5 become
  // the 1992-11-05 expected in the request.
  await act(async () => platform.datePicker.choose(1992, 11, 5));
  fireEvent.changeText(screen.getByTestId('captcha_textField'), captcha);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgottenPassword_submitButton'));
  });
}

describe('ForgottenPasswordScreen against the local service', () => {
  test('a failed settings answer leaves the body empty and shows no message', async () => {
    sim.faults.push({ operation: 'UISettings/getRemitterUISettings', status: 500 });
    openForgotten();
    await eventually(() => sim.state.requestLog.some((r) => r.operation === 'UISettings/getRemitterUISettings'));
    // Nothing visible marks the end of a failed load, so a short pause gives a message the time to
    // appear before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('forgottenPassword_emptyBody')).toBeTruthy();
    expect(screen.queryByTestId('forgottenPassword_submitButton')).toBeNull();
    expect(screen.queryByTestId('messageBar_failure')).toBeNull();
  });

  test('without mobile user names: no toggle, the e-mail field only', async () => {
    // Must be set before the app is opened, since the page asks for the settings as it loads.
    sim.state.mobileNumberAsUsername = false;
    openForgotten();
    expect(await shown('forgottenPassword_emailTextField')).toBeTruthy();
    expect(screen.queryByTestId('usernameType_mobile')).toBeNull();
    expect(screen.queryByTestId('forgottenPassword_mobileTextField')).toBeNull();
  });

  test.each<[string, boolean]>([
    ['+447700900123', false],
    ['-447700900123', true],
    ['4477 00900123', false],
  ])('mobile user name %s passes the number check: %s', async (text, passes) => {
    sim.state.mobileNumberAsUsername = true;
    const { platform } = openForgotten();
    fireEvent.press(await shown('usernameType_mobile'));
    await fillAndSubmit(platform, { field: 'forgottenPassword_mobileTextField', text }, firstCaptcha());
    // Both cases first wait for a visible outcome. In the refused case the field's message shows
    // that the check has run, so an empty log then means that nothing was sent.
    if (passes) {
      await eventually(() => forgotRequests().length > 0);
      // Compares just these two fields, so others in the request do not matter.
      expect(Object.fromEntries(forgotRequests()[0].fields)).toMatchObject({ username: text, dob: '1992-11-05' });
    } else {
      await eventually(() => screen.queryByText(en.pleaseEnterValidItem(en.mobileNumber)) !== null);
      expect(screen.getByText(en.pleaseEnterValidItem(en.mobileNumber))).toBeTruthy();
      expect(forgotRequests()).toHaveLength(0);
    }
  });

  test('a wrong captcha sends nothing, says so and draws a new one; the typed text stays', async () => {
    sim.state.mobileNumberAsUsername = false;
    const { deps, platform } = openForgotten();
    // Kept to prove later that the picture was really replaced.
    const first = (await shown('captcha_image')).props.source.uri as string;
    // One letter longer than the answer, so it is wrong whatever the seed draws.
    const wrong = `${firstCaptcha()}X`;
    await fillAndSubmit(platform, { field: 'forgottenPassword_emailTextField', text: 'demo@calvora.test' }, wrong);
    await eventually(() => screen.queryByText(en.wrongCaptcha) !== null);
    expect(screen.getByText(en.wrongCaptcha)).toBeTruthy();
    // The new picture is rendered asynchronously and can come after the message.
    await eventually(() => screen.getByTestId('captcha_image').props.source.uri !== first);
    expect(screen.getByTestId('captcha_image').props.source.uri).not.toBe(first);
    expect(screen.getByTestId('captcha_textField').props.value).toBe(wrong);
    expect(forgotRequests()).toHaveLength(0);
    // The page is still on top, so the mismatch has not navigated either.
    expect(deps.router.routeNames()).toEqual(['StartRoute', 'ForgottenPasswordRoute']);
  });

  test('the right captcha and birth date: the rules open the reset page', async () => {
    sim.state.mobileNumberAsUsername = false;
    const { deps, platform } = openForgotten();
    const text = 'demo@calvora.test';
    fireEvent.changeText(await shown('forgottenPassword_emailTextField'), text);
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgottenPassword_dobField'));
    });
    await act(async () => platform.datePicker.choose(1988, 4, 17));
    fireEvent.changeText(screen.getByTestId('captcha_textField'), firstCaptcha());
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgottenPassword_submitButton'));
    });
    // The page changes only after the service has answered, so the route is polled.
    await eventually(() => deps.router.routeNames().at(-1) === 'ResetPasswordRoute');
    expect(deps.router.routeNames()).toEqual(['StartRoute', 'ForgottenPasswordRoute', 'ResetPasswordRoute']);
    // The user name has been stored on the way, where later pages can read it.
    expect(await deps.localStorageService.getUserName()).toBe(text);
  });
});

describe('the birth-date limits, under a fixed clock', () => {
  // The limits follow from the year alone: 2026 less 16 is 2010, less 150 is 1876, and less 30 is
  // 1996 for the picker. The rows at the turn of the year show that the day does not count. Months
  // in these dates start at zero, so 5 is June.
  test.each<[string, Date, number | null, number | null, [number, number, number]]>([
    // [clock, minimum age, maximum age, (youngest year, oldest year, picker year)]
    ['the defaults, 16 and 150', new Date(2026, 5, 15, 12), null, null, [2010, 1876, 1996]],
    ['1 January counts as the new year', new Date(2026, 0, 1, 0, 0, 1), 18, 100, [2008, 1926, 1996]],
    ['31 December still the old one', new Date(2025, 11, 31, 23, 59), 18, 100, [2007, 1925, 1995]],
    // A start 30 years back lies after the youngest date allowed: the picker opens there instead.
    ['a minimum above 30', new Date(2026, 5, 15, 12), 40, 100, [1986, 1926, 1986]],
  ])('%s', async (_, now, minimum, maximum, [youngest, oldest, start]) => {
    const { deps, platform } = dependencies();
    // A null in the table leaves the store's own default in force, which is what the first row
    // tests.
    if (minimum !== null) jest.spyOn(deps.appSettingsStore, 'minimumAgeFor').mockReturnValue(minimum);
    if (maximum !== null) jest.spyOn(deps.appSettingsStore, 'maximumAgeFor').mockReturnValue(maximum);
    // The form is drawn without its screen, because the screen does not pass a clock on.
    render(
      <KitPage deps={deps}>
        <ForgottenPasswordForm
          mobileNumberAsUsername={false}
          isSubmitting={false}
          onSubmit={() => {}}
          settings={deps.createRemitterUiSettingsController()}
          now={() => now}
        />
      </KitPage>,
    );
    await act(async () => {
      fireEvent.press(await shown('forgottenPassword_dobField'));
    });
    const request = platform.datePicker.lastRequest;
    // The picker's last day is the youngest birth date and its first day the oldest, since a
    // younger person has the later date.
    expect([request.last, request.first, request.initial]).toEqual([
      new Date(youngest, 0, 1),
      new Date(oldest, 0, 1),
      new Date(start, 0, 1),
    ]);
    // Ends the open picker request within the test, so no update is left waiting.
    await act(async () => platform.datePicker.cancel());
  });
});
