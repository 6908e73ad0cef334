/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootApp } from 'src/core/app/RootApp';
import { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import { route } from 'src/core/routes';
import { en } from 'src/l10n/en';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { type SimServer, startSimServer } from '../../../../sim/server';
import { eventually, simDependencies } from '../testing/simScreens';

import { ResetPasswordForm } from './ResetPasswordScreen';

/**
 * Nine characters that meet the default rules, so cases using it fail only for the reason they
 * name.
 */
const GOOD = 'Newpass1!';

/**
 * Typing and pressing are separate act calls, so the typed text has been rendered before the
 * button is pressed.
 */
async function typeAndReset(code: string, next: string, confirm: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('resetPassword_codeTextField'), code);
    fireEvent.changeText(screen.getByTestId('resetPassword_newPasswordTextField'), next);
    fireEvent.changeText(screen.getByTestId('resetPassword_confirmPasswordTextField'), confirm);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('resetPassword_resetButton'));
  });
}

describe('ResetPasswordForm', () => {
  // Each refused row breaks one check. Newpas1 has 7 characters, so its length is reported before
  // the mismatch; Newpass1? is as long as the new password and differs only in its last character;
  // nine equal lower-case letters pass on length but lack a capital.
  test.each([
    { code: '', next: GOOD, confirm: GOOD, error: en.enterValidToken },
    { code: '123456', next: GOOD, confirm: 'Newpas1', error: en.enterValidPassword },
    { code: '123456', next: GOOD, confirm: 'Newpass1?', error: en.passwordMismatch },
    { code: '123456', next: 'a'.repeat(9), confirm: 'a'.repeat(9), error: en.passwordMustContainUppercase },
    { code: '123456', next: GOOD, confirm: GOOD, error: null },
  ])('code "$code", confirm "$confirm" → $error', async ({ code, next, confirm, error }) => {
    const sent: [string, string][] = [];
    render(
      <KitPage>
        <ResetPasswordForm
          rules={PasswordValidation.defaults}
          isSubmitting={false}
          onSubmit={(c, n) => sent.push([c, n])}
        />
      </KitPage>,
    );
    await typeAndReset(code, next, confirm);
    if (error === null) {
      // Just the code and the new password are handed on; the confirmation stays in the form.
      expect(sent).toEqual([[code, next]]);
    } else {
      expect(sent).toEqual([]);
      // The same text may stand under more than one field, so one match or several will do.
      expect(screen.getAllByText(error).length).toBeGreaterThan(0);
    }
  });
});

describe('ResetPasswordScreen against the local service', () => {
  let sim: SimServer;
  // A new server for each test keeps issued codes and changed passwords from leaking into the next
  // one.
  beforeEach(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterEach(() => sim.close());

  // Opens the reset page as if the earlier steps were done. The route carries only the password
  // rules, so the user name has to be in storage first.
  async function openReset(username: string) {
    const { deps } = simDependencies(sim);
    // What the identity step leaves: the user name stored and a code issued.
    await deps.localStorageService.setUserName(username);
    // The server now expects this code for this user, which is why 654321 is refused below.
    sim.state.resetCodes.set(username, '123456');
    deps.router.replaceAll([
      route('StartRoute'),
      route('ForgottenPasswordRoute'),
      route('ResetPasswordRoute', { passwordValidation: PasswordValidation.defaults }),
    ]);
    render(<RootApp dependencies={deps} />);
    // The page is ready for typing once its button is on screen.
    await eventually(() => screen.queryByTestId('resetPassword_resetButton') !== null);
    return deps;
  }

  test.each<[string, string, string[]]>([
    ['the e-mail user', 'demo@calvora.test', ['HomeRoute']],
    ['the two-factor user', 'twofactor@calvora.test', ['TwoFactorAuthenticationRoute']],
  ])('%s with the right code: the stack becomes %j, signed in', async (_, username, stack) => {
    const deps = await openReset(username);
    await typeAndReset('123456', GOOD, GOOD);
    // The first route is StartRoute until the stack is replaced, so this waits for the
    // replacement; the next line then compares the full stack.
    await eventually(() => deps.router.routeNames()[0] === stack[0]);
    expect(deps.router.routeNames()).toEqual(stack);
    // This holds for the two-factor user as well: a token is already stored while the code screen
    // is open.
    expect(await deps.localStorageService.hasSessionToken()).toBe(true);
    // The home page's own loads would land after the test.
    await act(async () => screen.unmount());
    // A short real pause lets requests already under way finish before afterEach closes the
    // server.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
  });

  test('a wrong code: the service’s text, the form as typed and the page kept', async () => {
    const deps = await openReset('demo@calvora.test');
    await typeAndReset('654321', GOOD, GOOD);
    await eventually(() => screen.queryByTestId('messageBar_failure') !== null);
    expect(screen.getByTestId('messageBar_failure')).toBeTruthy();
    expect(deps.router.routeNames().at(-1)).toBe('ResetPasswordRoute');
    // The rejected code is still in its field, so the user can correct it instead of starting
    // again.
    expect(screen.getByTestId('resetPassword_codeTextField').props.value).toBe('654321');
  });
});
