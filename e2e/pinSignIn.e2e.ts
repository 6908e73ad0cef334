/*
 * Drives the PIN screen that a stored session meets when the app starts again: the right PIN,
 * refused PINs, and the ways out by password or as another user. Each test signs in by password
 * first, because without a stored session there is no PIN screen, and then loads the home route to
 * reach it. Refusals are counted in the browser's session storage: the third one ends the session,
 * while a password sign-in starts the count again. Outcomes are read from the screen, the
 * simulator's request log and the two browser stores.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { appPerTest, openLoginScreen, PASSWORD, signIn, TWO_FACTOR_CODE } from './signInSteps';

async function typePin(page: Page, pin: string): Promise<void> {
  // No confirm key follows, because the last digit is what sends the PIN.
  for (const digit of pin) await byTestId(page, `pinKeypad_${digit}`).click();
}

/** Types a PIN the service refuses and waits until the screen has taken the refusal. */
async function typeRefusedPin(page: Page, pin: string): Promise<void> {
  await typePin(page, pin);
  await byTestId(page, 'messageBar_failure').waitFor({ timeout: 15000 });
  // The failure bar may still be there from an earlier refusal, so the dots are the surer sign.
  // Digits typed before they clear could be added to the refused PIN.
  await byTestId(page, 'pinDot_filled').first().waitFor({ state: 'detached', timeout: 15000 });
}

/** Starts the app again at the home route's address: a stored session opens the PIN screen. */
async function reloadToPinScreen(ctx: E2eContext): Promise<void> {
  // Loading the address drops what the app held in memory, while session and local storage of this
  // tab survive.
  await ctx.page.goto(`${ctx.sim.url}/home-route`);
  await byTestId(ctx.page, 'enter_pin_page_title').waitFor({ timeout: 30000 });
}

/** Signs the demo remitter in, then starts the app again. */
async function signInAndReload(ctx: E2eContext): Promise<void> {
  await openLoginScreen(ctx.page);
  await signIn(ctx.page, 'demo@calvora.test', PASSWORD);
  // Home must be up before the reload, or the session might not be stored yet and the PIN screen
  // would not come.
  await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  await reloadToPinScreen(ctx);
}

/**
 * Used after the first sign-in and again after the password sign-in from the PIN screen, as this
 * user needs a code both times.
 */
async function enterCode(page: Page): Promise<void> {
  await byTestId(page, 'twoFactor_codeTextField').fill(TWO_FACTOR_CODE);
  await byTestId(page, 'twoFactor_verifyButton').click();
  await byTestId(page, 'HomeRoute').first().waitFor({ timeout: 15000 });
}

/**
 * Returns key names only, with session storage as secure and local storage as preferences.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({ secure: Object.keys(window.sessionStorage), preferences: Object.keys(window.localStorage) }));

describe('PIN sign-in in the browser', () => {
  const app = appPerTest();

  test('after a sign-in a reload shows the PIN screen, and the demo PIN opens home', async () => {
    const ctx = await app.open('/');
    await signInAndReload(ctx);
    expect(await byTestId(ctx.page, 'pinKeypad_biometric').count()).toBe(0);
    await typePin(ctx.page, '1234');
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
    const pinLogin = ctx.sim.state.requestLog.filter((r) => r.operation === 'auth/loginPin');
    // Four digits give one request, not one for each digit.
    expect(pinLogin).toHaveLength(1);
  });

  test('three refused PINs leave the login screen, with nothing of the session kept', async () => {
    const ctx = await app.open('/');
    await signInAndReload(ctx);
    for (const pin of ['1111', '2222', '3333']) {
      await typePin(ctx.page, pin);
      await byTestId(ctx.page, 'messageBar_failure').waitFor({ timeout: 15000 });
      // After the first two refusals the screen stays and has to clear before the next PIN. The
      // third one leaves it, so there are no dots to wait for.
      if (pin !== '3333')
        await byTestId(ctx.page, 'pinDot_filled').first().waitFor({ state: 'detached', timeout: 15000 });
      // The login screen's settings answer stores the service version again: hold it while the stores are read.
      else ctx.sim.faults.push({ operation: 'UISettings/getRemitterUISettings', latencyMs: 3000, times: 1 });
    }
    await byTestId(ctx.page, 'LoginRoute').first().waitFor({ timeout: 15000 });
    // This has to be read within the three seconds the settings answer is held back, because that
    // answer writes to the stores again.
    expect(await storedKeys(ctx.page)).toEqual({ secure: [], preferences: [] });
    await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });
  });

  test('two refused PINs, then the password and the code: the count starts again, so one more keeps the session', async () => {
    const ctx = await app.open('/');
    await openLoginScreen(ctx.page);
    await signIn(ctx.page, 'twofactor@calvora.test', PASSWORD);
    await enterCode(ctx.page);
    await reloadToPinScreen(ctx);
    await typeRefusedPin(ctx.page, '1111');
    // The count is now 2, and one more refusal would end the session.
    await typeRefusedPin(ctx.page, '2222');

    await byTestId(ctx.page, 'enter_pin_password_button').click();
    // The user name comes from the stored session, since the reload cleared the page.
    await byTestId(ctx.page, 'resumeLogin_username').getByText('twofactor@calvora.test').waitFor({ timeout: 15000 });
    await byTestId(ctx.page, 'resumeLogin_passwordTextField').fill(PASSWORD);
    await byTestId(ctx.page, 'resumeLogin_loginButton').click();
    await enterCode(ctx.page);
    expect(ctx.sim.state.deviceTokens.get('twofactor@calvora.test')).toBe('no-token');

    await reloadToPinScreen(ctx);
    // Were the count still 2, this would be the third refusal and lead to the login screen. After
    // the restart it is the first.
    await typeRefusedPin(ctx.page, '3333');
    expect(await byTestId(ctx.page, 'enter_pin_page_title').isVisible()).toBe(true);
    // Other keys may be present; what matters is that the session's token is still there beside
    // the count.
    expect((await storedKeys(ctx.page)).secure).toEqual(
      expect.arrayContaining(['calvora.secure.AuthToken', 'calvora.secure.RefusedPinCount']),
    );
    // Web storage holds text, so the count is compared with '1', not with a number.
    expect(await ctx.page.evaluate(() => window.sessionStorage.getItem('calvora.secure.RefusedPinCount'))).toBe('1');
  });

  test('the password link of the PIN screen signs in again by password for the stored user name', async () => {
    const ctx = await app.open('/');
    await signInAndReload(ctx);
    await byTestId(ctx.page, 'enter_pin_password_button').click();
    await byTestId(ctx.page, 'resumeLogin_username').getByText('demo@calvora.test').waitFor({ timeout: 15000 });
    await byTestId(ctx.page, 'resumeLogin_passwordTextField').fill('Wrong-password1');
    await byTestId(ctx.page, 'resumeLogin_loginButton').click();
    await byTestId(ctx.page, 'messageBar_failure')
      .getByText('Invalid username or password')
      .waitFor({ timeout: 15000 });
    await byTestId(ctx.page, 'resumeLogin_passwordTextField').fill(PASSWORD);
    await byTestId(ctx.page, 'resumeLogin_loginButton').click();
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
    const logins = ctx.sim.state.requestLog.filter((r) => r.operation === 'auth/login');
    // Three requests: the first sign-in, the wrong password and the right one. The user name has
    // to be the first field of each, and it was not typed for the last two.
    expect(logins.map((r) => r.fields[0])).toEqual([
      ['username', 'demo@calvora.test'],
      ['username', 'demo@calvora.test'],
      ['username', 'demo@calvora.test'],
    ]);
  });

  test('"not this user" leaves the login screen', async () => {
    const ctx = await app.open('/');
    await signInAndReload(ctx);
    await byTestId(ctx.page, 'not_username_text_button').getByText('demo@calvora.test').waitFor();
    await byTestId(ctx.page, 'not_username_text_button').click();
    await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });
  });
});
