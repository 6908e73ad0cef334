/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { RootApp } from 'src/core/app/RootApp';
import { route } from 'src/core/routes';
import { en } from 'src/l10n/en';

import { type SimServer, startSimServer } from '../../../../sim/server';
import { eventually, simDependencies } from '../testing/simScreens';

/**
 * Each test gets a newly started service. The tests rely on that: some change the demo user's
 * password, and the next one signs in with `Password1!` again and expects a request log of its
 * own.
 */
let sim: SimServer;
beforeEach(async () => {
  sim = await startSimServer({ quiet: true });
});
// The result is returned, so Jest waits for an asynchronous close before the next test starts.
afterEach(() => sim.close());

/** Signed in as the e-mail demo user, on the change-password page (the home page's own loads kept out). */
async function openChangePassword(prepare?: (deps: AppDependencies) => void) {
  const { deps } = simDependencies(sim);
  // Runs before the sign-in and the render, so a spy set here is in place when the screen sends
  // its first request.
  prepare?.(deps);
  await deps.authService.login('Password1!', 'demo@calvora.test', 'email');
  // The stack is set before the app renders, so the change-password page is the first one drawn,
  // with the start page beneath it.
  deps.router.replaceAll([route('StartRoute'), route('ChangePasswordRoute')]);
  render(<RootApp dependencies={deps} />);
  await eventually(() => screen.queryByTestId('changePassword_submitButton') !== null);
  return deps;
}

/**
 * Reads the log anew on each call, which lets `eventually` poll it for requests that arrive later.
 */
const operations = () => sim.state.requestLog.map((r) => r.operation);

/**
 * Types the same new password into the confirmation, so the mismatch check cannot be what stops a
 * submit in these tests.
 */
async function submit(current: string, next: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('changePassword_currentPasswordTextField'), current);
    fireEvent.changeText(screen.getByTestId('changePassword_newPasswordTextField'), next);
    fireEvent.changeText(screen.getByTestId('changePassword_confirmPasswordTextField'), next);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('changePassword_submitButton'));
  });
}

describe('ChangePasswordScreen against the local service', () => {
  test('the profile, then its country’s rules; a change shows the success bar, logs out and leaves only the start page', async () => {
    const deps = await openChangePassword();
    // The rules are requested only once a loaded profile has supplied the country and the
    // registration type, so this entry in the log also shows that the profile arrived.
    await eventually(() => operations().includes('UISettings/getRemitterUISettings'));
    const asked = sim.state.requestLog.find((r) => r.operation === 'UISettings/getRemitterUISettings');
    expect(Object.fromEntries(asked?.fields ?? [])).toMatchObject({
      source_country_id: expect.any(String),
      registration_type: expect.any(String),
    });
    await submit('Password1!', 'Newpass1!');
    await eventually(() => screen.queryByText(en.passwordUpdatedLoginAgain) !== null);
    expect(screen.getByText(en.passwordUpdatedLoginAgain)).toBeTruthy();
    // The route changes only after the logout has been answered, which is later than the success
    // bar, so it gets a wait of its own.
    await eventually(() => deps.router.routeNames().join() === 'StartRoute');
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
    expect(operations()).toContain('auth/logout');
    expect(await deps.localStorageService.hasSessionToken()).toBe(false);
    // The service holds the new password now.
    await expect(deps.authService.login('Newpass1!', 'demo@calvora.test', 'email')).resolves.toBeDefined();
  });

  test('a failed rules answer shows its message and keeps the default rules in force', async () => {
    // The fault is queued before the page opens, because the rules request follows the first draw
    // without any action by the user.
    sim.faults.push({ operation: 'UISettings/getRemitterUISettings', status: 500 });
    const deps = await openChangePassword();
    await eventually(() => screen.queryByText(en.somethingWentWrong) !== null);
    expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
    // The defaults ask for a special character.
    await submit('Password1!', 'Newpass12');
    expect(screen.getAllByText(en.passwordMustContainSpecial).length).toBeGreaterThan(0);
    expect(operations()).not.toContain('auth/changePassword');
    // The same form instance accepts a password that meets the defaults, so the failed rules
    // request does not block the change itself.
    await submit('Password1!', 'Newpass1!');
    await eventually(() => deps.router.routeNames().join() === 'StartRoute');
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
  });

  test('the country’s rules, once loaded, replace the defaults', async () => {
    // The service's rules for the country answer with a longer minimum and no special character.
    const deps = await openChangePassword(({ uiSettingsRepository: settings }) => {
      // Taken before the spy replaces the method, otherwise the mock would call itself. `bind`
      // keeps the repository as `this` when the function is called on its own.
      const original = settings.getRemitterUISettings.bind(settings);
      jest.spyOn(settings, 'getRemitterUISettings').mockImplementation(async (country) => {
        const answer = await original(country);
        // An answer without password rules passes through untouched; otherwise only
        // `password_validation` is replaced, in a copy of the answer.
        if (!answer.result?.password_validation) return answer;
        const rules = { min_length: 12, upper: true, lower: true, digit: true, special: false };
        return { ...answer, result: { ...answer.result, password_validation: rules } };
      });
    });
    await eventually(() => operations().includes('UISettings/getRemitterUISettings'));
    // The log shows that the request reached the service, not that its answer reached the form.
    // This pause inside `act` gives the new rules time to be stored and drawn.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // `Newpass1!` has 9 characters: enough for the defaults, too short for the minimum of 12.
    await submit('Password1!', 'Newpass1!');
    expect(screen.getAllByText(en.passwordMustBeAtLeast(12)).length).toBeGreaterThan(0);
    expect(operations()).not.toContain('auth/changePassword');
    // `Newpassword12` has 13 characters and no special one. The defaults would refuse it, so its
    // success proves that the loaded rules replaced them rather than being added to them.
    await submit('Password1!', 'Newpassword12');
    await eventually(() => deps.router.routeNames().join() === 'StartRoute');
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
  });

  test('a wrong current password: the service’s text, the page stays and nobody is logged out', async () => {
    const deps = await openChangePassword();
    await eventually(() => operations().includes('UISettings/getRemitterUISettings'));
    // `Password2!` is well formed, so it passes the form's own checks and the refusal has to come
    // from the service.
    await submit('Password2!', 'Newpass1!');
    await eventually(() => screen.queryByTestId('messageBar_failure') !== null);
    expect(operations()).toContain('auth/changePassword');
    expect(screen.getByTestId('messageBar_failure')).toBeTruthy();
    expect(deps.router.routeNames()).toEqual(['StartRoute', 'ChangePasswordRoute']);
    expect(operations()).not.toContain('auth/logout');
  });
});
