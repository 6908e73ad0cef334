import type { Page } from 'playwright-core';

import { byTestId, type E2eContext, openApp } from './browser';
import { checkAndCloseApp, openLoginScreen, PASSWORD, signIn } from './signInSteps';

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await byTestId(page, `pinKeypad_${digit}`).click();
}

/** Signs the demo remitter in, then starts the app again at the home route's address. */
async function signInAndReload(ctx: E2eContext): Promise<void> {
  await openLoginScreen(ctx.page);
  await signIn(ctx.page, 'demo@calvora.test', PASSWORD);
  await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  await ctx.page.goto(`${ctx.sim.url}/home-route`);
  await byTestId(ctx.page, 'enter_pin_page_title').waitFor({ timeout: 30000 });
}

describe('PIN sign-in in the browser', () => {
  let ctx: E2eContext | undefined;
  afterEach(async () => {
    const finished = ctx;
    ctx = undefined;
    await checkAndCloseApp(finished);
  });

  test('after a sign-in a reload shows the PIN screen, and the demo PIN opens home', async () => {
    ctx = await openApp('/');
    await signInAndReload(ctx);
    expect(await byTestId(ctx.page, 'pinKeypad_biometric').count()).toBe(0);
    await typePin(ctx.page, '1234');
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
    const pinLogin = ctx.sim.state.requestLog.filter((r) => r.operation === 'auth/loginPin');
    expect(pinLogin).toHaveLength(1);
  });

  test('three refused PINs leave the login screen, with nothing of the session kept', async () => {
    ctx = await openApp('/');
    await signInAndReload(ctx);
    for (const pin of ['1111', '2222', '3333']) {
      await typePin(ctx.page, pin);
      await byTestId(ctx.page, 'messageBar_failure').waitFor({ timeout: 15000 });
      if (pin !== '3333')
        await byTestId(ctx.page, 'pinDot_filled').first().waitFor({ state: 'detached', timeout: 15000 });
    }
    await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });
    expect(await ctx.page.evaluate(() => window.sessionStorage.length)).toBe(0);
  });

  test('"not this user" leaves the login screen', async () => {
    ctx = await openApp('/');
    await signInAndReload(ctx);
    await byTestId(ctx.page, 'not_username_text_button').getByText('demo@calvora.test?').waitFor();
    await byTestId(ctx.page, 'not_username_text_button').click();
    await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });
  });
});
