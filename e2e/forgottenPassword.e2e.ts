/*
 * Takes users through the forgotten-password form and the reset page, up to a home screen or a
 * refusal. askForReset fills and sends the identity form; the simulated service then holds a reset
 * code under the username, which the tests read from its state and pass to resetWith. The captcha
 * can be answered because the app is opened with the same seed that firstCaptcha uses, so each
 * test calling askForReset must open the app with SEED.
 */
import type { Page } from 'playwright-core';

import { CaptchaService, seededRandom } from '../src/features/sign_in/captcha/CaptchaService';

import { byTestId, type E2eContext } from './browser';
import { pickCalendarDay } from './formSteps';
import { appPerTest, openLoginScreen, PASSWORD, signIn, TWO_FACTOR_CODE } from './signInSteps';

/**
 * Any number would do, as long as the app and firstCaptcha get the same one.
 */
const SEED = 20240611;

/** The first captcha a form fixed by the seed shows. */
function firstCaptcha(): string {
  // A seeded generator repeats its sequence, so one generate call here gives the answer the form
  // shows first. Should the form draw a second captcha before it is sent, this answer would no
  // longer match.
  const captcha = new CaptchaService(seededRandom(SEED));
  captcha.generate();
  return captcha.answer;
}

async function pickDate(page: Page, date: string): Promise<void> {
  await byTestId(page, 'forgottenPassword_dobField').click();
  await pickCalendarDay(page, date);
}

/** From the login screen to the identity form, filled and sent. */
async function askForReset(ctx: E2eContext, username: string, dob: string): Promise<void> {
  const { page } = ctx;
  await openLoginScreen(page);
  await byTestId(page, 'loginPage_forgotPasswordButton').click();
  await byTestId(page, 'forgottenPassword_emailTextField').fill(username, { timeout: 15000 });
  await pickDate(page, dob);
  await byTestId(page, 'captcha_textField').fill(firstCaptcha(), { timeout: 15000 });
  await byTestId(page, 'forgottenPassword_submitButton').click();
}

/**
 * Does not wait for an outcome, so it serves refused and accepted passwords alike. fill replaces
 * the old content, which allows a second call on the same page.
 */
async function resetWith(page: Page, code: string, password: string): Promise<void> {
  await byTestId(page, 'resetPassword_codeTextField').fill(code);
  await byTestId(page, 'resetPassword_newPasswordTextField').fill(password);
  await byTestId(page, 'resetPassword_confirmPasswordTextField').fill(password);
  await byTestId(page, 'resetPassword_resetButton').click();
}

const operations = (ctx: E2eContext, name: string) => ctx.sim.state.requestLog.filter((r) => r.operation === name);

describe('forgotten and reset password in the browser', () => {
  const app = appPerTest();

  test('e-mail user, birth date and captcha, then the code: the rules apply, the new password opens home and replaces the old', async () => {
    const ctx = await app.open('/', { captchaSeed: SEED, locale: 'en-GB' });
    const { page } = ctx;
    await askForReset(ctx, 'demo@calvora.test', '1988-04-17');
    await byTestId(page, 'ResetPasswordRoute').first().waitFor({ timeout: 15000 });
    // Only the first two fields are compared. They show that the picked day is sent in
    // year-month-day form.
    expect(operations(ctx, 'auth/forgotPassword')[0]?.fields.slice(0, 2)).toEqual([
      ['username', 'demo@calvora.test'],
      ['dob', '1988-04-17'],
    ]);
    const code = ctx.sim.state.resetCodes.get('demo@calvora.test') ?? '';
    expect(code).not.toBe('');

    await resetWith(page, code, 'Newpass1!');
    await page.getByText('Password must be at least 10 characters long').first().waitFor({ timeout: 15000 });
    // Newpass1! has 9 characters, one short of the minimum of 10. The page itself must refuse it,
    // so no change request may be logged; Newpassword1 with its 12 characters passes below.
    expect(operations(ctx, 'auth/changePassword')).toHaveLength(0);

    await resetWith(page, code, 'Newpassword1');
    await byTestId(page, 'HomeRoute').first().waitFor({ timeout: 15000 });

    // A fresh start: the old password is refused, the new one signs in.
    await page.evaluate(() => {
      // Storage belongs to the page's origin, so it is cleared while the app is still open. Left
      // in place, it could carry the session over the reload and skip the login screen.
      window.localStorage.clear();
      window.sessionStorage.clear();
    });
    await page.goto(ctx.sim.url);
    await openLoginScreen(page);
    // PASSWORD is the one from before the reset. The failure bar is awaited before the next
    // attempt, so that the two sign-ins do not overlap.
    await signIn(page, 'demo@calvora.test', PASSWORD);
    await byTestId(page, 'messageBar_failure').waitFor({ timeout: 15000 });
    await signIn(page, 'demo@calvora.test', 'Newpassword1');
    await byTestId(page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  });

  test('the two-factor user passes the code page after the reset', async () => {
    const ctx = await app.open('/', { captchaSeed: SEED, locale: 'en-GB' });
    const { page } = ctx;
    await askForReset(ctx, 'twofactor@calvora.test', '1985-06-30');
    await byTestId(page, 'ResetPasswordRoute').first().waitFor({ timeout: 15000 });
    await resetWith(page, ctx.sim.state.resetCodes.get('twofactor@calvora.test') ?? '', 'Newpassword1');
    // The reset alone does not open home for this user; the second factor is still asked for.
    await byTestId(page, 'twoFactor_codeTextField').fill(TWO_FACTOR_CODE, { timeout: 15000 });
    await byTestId(page, 'twoFactor_verifyButton').click();
    await byTestId(page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  });

  test('a wrong birth date shows the service text and stays on the form', async () => {
    const ctx = await app.open('/', { captchaSeed: SEED, locale: 'en-GB' });
    const { page } = ctx;
    await askForReset(ctx, 'demo@calvora.test', '1990-01-01');
    await page.getByText('The details given do not match our records').first().waitFor({ timeout: 15000 });
    expect(await byTestId(page, 'ResetPasswordRoute').count()).toBe(0);
    // Checked after the refusal is on screen: a rejected birth date must not leave a reset code
    // behind for any user.
    expect(ctx.sim.state.resetCodes.size).toBe(0);
  });
});
