/*
 * Exercises the settings tab in the browser: changing the PIN, changing the password, reading the
 * terms, the biometrics notice, the support mail and logging out. Each test begins with
 * `signInToSettings`, which signs in and opens the tab, and the two change tests then prove the
 * result by using the old secret first and the new one after it. `RECORD_OPENED` replaces the
 * browser's way of opening addresses, so the mail link can be read back from the page instead of
 * starting a mail program.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { appPerTest, openLoginScreen, PASSWORD, signIn, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

// Records the addresses outside the web the page asks the browser to open (a popup or a navigation).
const RECORD_OPENED = `
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
  window.navigation?.addEventListener('navigate', (event) => {
    if (!event.destination.url.startsWith('http')) window.__opened.push(event.destination.url);
  });
`;

/**
 * Waits for the dashboard before touching the navigation bar, and for the menu before returning,
 * so a test can press a menu entry at once.
 */
async function signInToSettings(ctx: E2eContext): Promise<void> {
  await signInToDashboard(ctx.page);
  await byTestId(ctx.page, 'homeNavigationBar_item4').click();
  await byTestId(ctx.page, 'settingsMenu_list').waitFor(visible);
}

/**
 * Presses one key per character and waits for each click before the next, so the digits arrive in
 * order: 4321 becomes the keys 4, 3, 2 and 1.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await byTestId(page, `pinKeypad_${digit}`).click();
}

describe('the settings tab in the browser', () => {
  const app = appPerTest();

  test('change PIN 1234 → 4321: the success bar, back on the tab; after a reload only 4321 opens the app', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToSettings(ctx);
    await byTestId(page, 'settingsMenu_changePin').click();
    await byTestId(page, 'changePin_currentPinTextField').fill('1234');
    await byTestId(page, 'changePin_newPinTextField').fill('4321');
    await byTestId(page, 'changePin_confirmPinTextField').fill('4321');
    await byTestId(page, 'changePin_submitButton').click();
    await byTestId(page, 'messageBar_success').waitFor(visible);
    await byTestId(page, 'settingsMenu_list').waitFor(visible);
    expect(await byTestId(page, 'ChangePinRoute').count()).toBe(0);

    // A full page load drops whatever the app held in memory, so the PIN screen that follows has
    // to work from what was kept across the load.
    await page.goto(`${ctx.sim.url}/home-route`);
    await byTestId(page, 'enter_pin_page_title').waitFor({ timeout: 30000 });
    await typePin(page, '1234');
    await byTestId(page, 'messageBar_failure').waitFor(visible);
    // The dots of the refused PIN must be cleared first. Digits pressed while some are still
    // filled could be added to the old entry or be ignored.
    await byTestId(page, 'pinDot_filled').first().waitFor({ state: 'detached', timeout: 15000 });
    await typePin(page, '4321');
    await byTestId(page, 'HomeRoute').first().waitFor(visible);
  });

  test('change password ends at the start screen; the new password signs in, the old one is refused', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToSettings(ctx);
    await byTestId(page, 'settingsMenu_changePassword').click();
    await byTestId(page, 'changePassword_currentPasswordTextField').fill(PASSWORD);
    await byTestId(page, 'changePassword_newPasswordTextField').fill('Newpass1!');
    await byTestId(page, 'changePassword_confirmPasswordTextField').fill('Newpass1!');
    await byTestId(page, 'changePassword_submitButton').click();
    await byTestId(page, 'start_loginButton').waitFor({ state: 'visible', timeout: 30000 });

    // The old password goes first: its refusal leaves the login form open, ready for the new one.
    await openLoginScreen(page);
    await signIn(page, 'demo@calvora.test', PASSWORD);
    await byTestId(page, 'messageBar_failure').waitFor(visible);
    // Only the password is filled again; the user name from the refused attempt is still in the
    // form.
    await byTestId(page, 'loginPage_passwordTextField').fill('Newpass1!');
    await byTestId(page, 'loginPage_loginButton').click();
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
  });

  test('terms, biometrics, the support mail and log-out', async () => {
    // The recorder is handed over when the app is opened, so it is in place well before the
    // support entry is pressed.
    const ctx = await app.open('/', { initScript: RECORD_OPENED });
    const { page } = ctx;
    await signInToSettings(ctx);

    await byTestId(page, 'settingsMenu_terms').click();
    await byTestId(page, 'terms_documentContent').waitFor(visible);
    expect(await page.getByText('These terms apply to every transfer').count()).toBe(1);
    // Pages below stay in the document with their own back buttons, so the last one belongs to the
    // page on top.
    await byTestId(page, 'appTopBar_back').last().click();
    await byTestId(page, 'settingsMenu_list').waitFor(visible);

    // The browser has no biometrics: the notice, no switch.
    await byTestId(page, 'settingsMenu_biometrics').click();
    await byTestId(page, 'biometricToggle_notAvailable').waitFor(visible);
    expect(await byTestId(page, 'biometricToggle_switch').count()).toBe(0);
    await byTestId(page, 'appTopBar_back').last().click();
    await byTestId(page, 'settingsMenu_list').waitFor(visible);

    await byTestId(page, 'settingsMenu_emailSupport').click();
    // The list is filled inside the page after the click, hence the wait. The comparison below
    // then fixes the whole address, with the space in the subject written as %20.
    await page.waitForFunction(() => (window as { __opened?: string[] }).__opened?.length === 1);
    expect(await page.evaluate(() => (window as { __opened?: string[] }).__opened)).toEqual([
      'mailto:support@calvora.example?subject=Contact%20Us',
    ]);

    await byTestId(page, 'settingsMenu_logOut').click();
    await byTestId(page, 'settingsMenu_logOutDialog_main').click();
    await byTestId(page, 'loginPage_passwordTextField').waitFor(visible);
    expect(ctx.sim.state.requestLog.filter((r) => r.operation === 'auth/logout')).toHaveLength(1);
    // Logging out must leave no key at all in the session storage.
    expect(await page.evaluate(() => Object.keys(window.sessionStorage))).toEqual([]);
    // Going back in the browser's history must not bring the signed-in screens up again; it ends
    // at the start screen.
    await page.goBack();
    await byTestId(page, 'start_loginButton').waitFor(visible);
  });
});
