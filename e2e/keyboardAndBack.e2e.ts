/*
 * Checks how the app behaves under the browser's own controls: the back button, Tab and Enter,
 * typed PIN digits, focus outlines, text direction and swipe scrolling. Small scripts passed as
 * text read the focused element, the history state or computed styles, and the helpers above the
 * tests combine them with key presses and waits. Where a key must cause exactly one request, the
 * simulator's `requestLog` is the proof. Most steps depend on the focus or screen left by the one
 * before, so their order matters.
 */
import type { Page } from 'playwright-core';

import { present } from 'src/core/testing/present';

import { byTestId, type E2eContext } from './browser';
import { appPerTest, openLoginScreen, PASSWORD, signIn, signInToHome, TWO_FACTOR_CODE } from './signInSteps';

// Page scripts are passed as text, so Jest's transform leaves them alone.
const ACTIVE_TEST_ID = `document.activeElement && document.activeElement.getAttribute('data-testid')`;
/**
 * The role comes first and the tag name is the fallback, so a heading with a `role` gives
 * `heading`, while a plain button gives `BUTTON` in capitals.
 */
const ACTIVE_ROLE = `document.activeElement && (document.activeElement.getAttribute('role') || document.activeElement.tagName)`;
/**
 * `history.state` is null on an entry that was never given a state, and reading a property of it
 * would throw.
 */
const BACK_ARMED = `history.state !== null && history.state.calvoraBack === true`;

/** Tabs on until the element with `testID` has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  // The focus is checked before each press, so an element that already has it costs no key. The
  // bound turns a focus trap or a missing element into a clear error instead of an endless loop.
  for (let i = 0; i < 40; i++) {
    if ((await page.evaluate(ACTIVE_TEST_ID)) === testID) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}`);
}

/** The browser's back button, then the app back at rest above its history entry. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  // Without this wait a second back could run before the app's entry is in place again, and leave
  // the page instead of reaching the app.
  await page.waitForFunction(BACK_ARMED);
}

/**
 * Signs in, then reloads: the page's memory is lost, and the app comes back asking for the PIN
 * instead of the password.
 */
async function signInAndReloadToPin(ctx: E2eContext): Promise<void> {
  await signInToHome(ctx.page);
  await ctx.page.reload();
  await byTestId(ctx.page, 'enter_pin_page_title').waitFor({ timeout: 30000 });
}

describe('the browser and the keyboard', () => {
  const app = appPerTest();

  test("the browser's back button is the device's back: login to start, and at the root the app stays", async () => {
    const ctx = await app.open('/login-route');
    await openLoginScreen(ctx.page);
    await browserBack(ctx.page);
    await byTestId(ctx.page, 'start_loginButton').waitFor({ timeout: 15000 });
    expect(await byTestId(ctx.page, 'LoginRoute').count()).toBe(0);
    // Twice at the root: the second press shows that the first one left the app ready to catch
    // another.
    await browserBack(ctx.page);
    await browserBack(ctx.page);
    await byTestId(ctx.page, 'start_loginButton').waitFor();
    // No route ever reaches the address.
    expect(ctx.page.url()).toBe(`${ctx.sim.url}/login-route`);

    // The registration wizard's first page: its top-bar back leaves it.
    await openLoginScreen(ctx.page);
    await byTestId(ctx.page, 'loginPage_registerButton').click();
    await byTestId(ctx.page, 'RegisterRoute').locator('[data-testid="CountrySelectionStep"]').waitFor();
    // The login screen has a top bar with the same test id, so the search is kept inside the
    // wizard's route.
    await byTestId(ctx.page, 'RegisterRoute').locator('[data-testid="appTopBar_back"]').click();
    await byTestId(ctx.page, 'RegisterRoute').waitFor({ state: 'detached' });
    // The browser's back leaves it too.
    await byTestId(ctx.page, 'loginPage_registerButton').click();
    await byTestId(ctx.page, 'RegisterRoute').waitFor();
    await browserBack(ctx.page);
    await byTestId(ctx.page, 'RegisterRoute').waitFor({ state: 'detached' });
    await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor();
  });

  test('signing in by keyboard alone: Tab and Enter to the form, Enter moves on and submits once', async () => {
    const ctx = await app.open('/');
    await byTestId(ctx.page, 'start_loginButton').waitFor({ timeout: 30000 });
    await tabTo(ctx.page, 'start_loginButton');
    await ctx.page.keyboard.press('Enter');
    await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });
    // Opening the screen moves the focus to its heading. Tabbing before that has happened could
    // have the focus pulled back midway.
    await ctx.page.waitForFunction(`(${ACTIVE_ROLE}) === 'heading'`);
    await tabTo(ctx.page, 'loginPage_emailTextField');
    await ctx.page.keyboard.type('demo@calvora.test');
    // Enter in the first field must only move the focus on. The single login counted at the end
    // shows that it submitted nothing.
    await ctx.page.keyboard.press('Enter');
    expect(await ctx.page.evaluate(ACTIVE_TEST_ID)).toBe('loginPage_passwordTextField');
    await ctx.page.keyboard.type(PASSWORD);
    await ctx.page.keyboard.press('Enter');
    // The second Enter follows at once, while the first submission may still be running, and must
    // not send another login.
    await ctx.page.keyboard.press('Enter');
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
    expect(ctx.sim.state.requestLog.filter((r) => r.operation === 'auth/login')).toHaveLength(1);
  });

  test('the sign-in inputs sit in a form and name what they hold; the code is a numeric one-time code', async () => {
    const ctx = await app.open('/');
    await openLoginScreen(ctx.page);
    // Gives three facts about an input, in this order: whether it sits in a form, its
    // `autocomplete` and its `inputmode`.
    const autofill = (id: string) =>
      ctx.page.evaluate<unknown[]>(`(() => { const input = document.querySelector('[data-testid="${id}"]');
        return [input.closest('form') !== null, input.getAttribute('autocomplete'), input.getAttribute('inputmode')]; })()`);
    // The slice leaves out `inputmode`, which is checked for the code field alone.
    expect((await autofill('loginPage_emailTextField')).slice(0, 2)).toEqual([true, 'username']);
    expect((await autofill('loginPage_passwordTextField')).slice(0, 2)).toEqual([true, 'current-password']);
    await signIn(ctx.page, 'twofactor@calvora.test', PASSWORD);
    await byTestId(ctx.page, 'twoFactor_codeTextField').waitFor({ timeout: 15000 });
    expect(await autofill('twoFactor_codeTextField')).toEqual([true, 'one-time-code', 'numeric']);
    await byTestId(ctx.page, 'twoFactor_codeTextField').click();
    await ctx.page.keyboard.type(TWO_FACTOR_CODE);
    await ctx.page.keyboard.press('Enter');
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  });

  test('typed digits, Backspace and Enter work the PIN keypad; the lock-out message shows within 1 s', async () => {
    const ctx = await app.open('/');
    await signInAndReloadToPin(ctx);
    const filled = () => byTestId(ctx.page, 'pinDot_filled').count();
    await ctx.page.keyboard.type('12');
    expect(await filled()).toBe(2);
    await ctx.page.keyboard.press('Backspace');
    await ctx.page.keyboard.press('Backspace');
    expect(await filled()).toBe(0);
    // Enter presses the key that has the focus.
    await byTestId(ctx.page, 'pinKeypad_1').focus();
    await ctx.page.keyboard.press('Enter');
    expect(await filled()).toBe(1);
    // Empties the entry again. With a 1 left in, typing 1111 would complete the PIN after three
    // digits and carry the fourth into the next try.
    await ctx.page.keyboard.press('Backspace');

    // Counts PIN requests, not their answers; in this test each PIN sent is a wrong one.
    const refusals = () => ctx.sim.state.requestLog.filter((r) => r.operation === 'auth/loginPin').length;
    for (const pin of ['1111', '2222']) {
      await ctx.page.keyboard.type(pin);
      await byTestId(ctx.page, 'messageBar_failure').waitFor({ timeout: 15000 });
      // The dots must be cleared before the next PIN is typed, or its first digits could be lost
      // or join the old ones.
      await byTestId(ctx.page, 'pinDot_filled').first().waitFor({ state: 'detached', timeout: 15000 });
    }
    await ctx.page.keyboard.type('3333');
    // Polls the log every 10 ms, so the clock starts when the third request is recorded and not
    // when typing ends.
    while (refusals() < 3) await new Promise((r) => setTimeout(r, 10));
    const refused = Date.now();
    // The wait is longer than the limit, so a message that is merely late fails on the measured
    // time below.
    await ctx.page.getByText('Exceeded login amount').waitFor({ timeout: 5000 });
    expect(Date.now() - refused).toBeLessThan(1000);
    await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });
  });

  test('the PIN keypad unlocks from the keyboard', async () => {
    const ctx = await app.open('/');
    await signInAndReloadToPin(ctx);
    // No Enter follows: the fourth digit submits the PIN by itself.
    await ctx.page.keyboard.type('1234');
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  });

  test('a tap draws no focus outline on the sign-in screens; the keyboard gets a ring on buttons', async () => {
    const ctx = await app.open('/');
    await openLoginScreen(ctx.page);
    // Both parts are needed, since an outline with style `none` or with zero width draws nothing.
    const outlined = `(() => { const s = getComputedStyle(document.activeElement);
      return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0; })()`;
    // The order counts: the e-mail choice comes after the mobile one and so restores the form, and
    // the top-bar back, which leaves for the start screen, comes last.
    const targets = [
      'loginPage_emailTextField',
      'loginPage_passwordTextField',
      'loginPage_passwordTextField_visibility',
      'usernameType_mobile',
      'usernameType_email',
      'loginPage_loginButton',
      'loginPage_forgotPasswordButton',
      'loginPage_registerButton',
      'appTopBar_back',
    ];
    for (const id of targets) {
      const box = await byTestId(ctx.page, id).first().boundingBox();
      if (!box) throw new Error(`${id} is not on screen`);
      // The focus as a tap gives it, looked at while the finger is still down.
      await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await ctx.page.mouse.down();
      // The id is put in the compared list so that a failure names the button concerned.
      expect([id, await ctx.page.evaluate(ACTIVE_TEST_ID), await ctx.page.evaluate(outlined)]).toEqual([id, id, false]);
      await ctx.page.mouse.up();
      // A tap that left the login screen: back to it.
      if (!(await byTestId(ctx.page, 'loginPage_passwordTextField').isVisible())) {
        // The top-bar back leads to the start screen, beneath the login, so login must be opened
        // afresh. The other buttons open something above it, which back closes.
        if (id === 'appTopBar_back') await openLoginScreen(ctx.page);
        else await browserBack(ctx.page);
        await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor();
      }
    }
    await tabTo(ctx.page, 'loginPage_loginButton');
    expect(await ctx.page.evaluate(outlined)).toBe(true);
  });

  test('Arabic lays the app out right to left with the back arrow mirrored; every language names itself', async () => {
    const ctx = await app.open('/', { locale: 'ar-EG' });
    await openLoginScreen(ctx.page);
    const root = `[document.documentElement.dir, document.documentElement.lang]`;
    expect(await ctx.page.evaluate(root)).toEqual(['rtl', 'ar']);
    const arrow = await byTestId(ctx.page, 'icon-back').evaluate((svg) => getComputedStyle(svg).transform);
    // A first matrix value of -1 flips the icon horizontally; the 1 in fourth place leaves its
    // height as it was.
    expect(arrow).toMatch(/^matrix\(-1, 0, 0, 1/);
    const back = await byTestId(ctx.page, 'appTopBar_back').boundingBox();
    expect(present(back).x).toBeGreaterThan(412 / 2);
    // The locale is set when the app is opened, so the Arabic one is closed before the French one
    // starts.
    await app.close();

    const french = await app.open('/', { locale: 'fr-SE' });
    await byTestId(french.page, 'start_loginButton').waitFor({ timeout: 30000 });
    expect(await french.page.evaluate(root)).toEqual(['ltr', 'fr-SE']);
  });

  test('the carousel comes to rest on a page after a swipe', async () => {
    const ctx = await app.open('/');
    await byTestId(ctx.page, 'startPage_carousel_page_1').waitFor({ timeout: 30000 });
    // Scrolls by a share of a page width, gives the snapping 800 ms to settle and returns the
    // position in pages. The scroller has no test id, so it is found as the first descendant that
    // overflows sideways and can scroll.
    const rest = (share: number) =>
      ctx.page.evaluate<number>(`new Promise((resolve) => {
        const scroller = [...document.querySelectorAll('[data-testid="startPage_carousel"] *')]
          .find((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible');
        const page = document.querySelector('[data-testid="startPage_carousel_page_1"]').getBoundingClientRect().width;
        scroller.scrollBy({ left: page * ${share}, behavior: 'instant' });
        setTimeout(() => resolve(scroller.scrollLeft / page), 800);
      })`);
    // Wherever a swipe lets go, the pager rests on the start of a page, or at its end.
    const end = await ctx.page.evaluate<number>(`(() => {
      const scroller = [...document.querySelectorAll('[data-testid="startPage_carousel"] *')]
        .find((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible');
      const page = document.querySelector('[data-testid="startPage_carousel_page_1"]').getBoundingClientRect().width;
      return (scroller.scrollWidth - scroller.clientWidth) / page;
    })()`);
    // The end counts as rest because the furthest scroll position need not fall on a whole page.
    const atRest = (offset: number) => Math.abs(offset - Math.round(offset)) < 0.02 || Math.abs(offset - end) < 0.02;
    // Each swipe starts where the last one came to rest. The first goes from 0 to 0.6 and must
    // settle on 1; the last goes back two pages and must stop at 0.
    const offsets = [await rest(0.6), await rest(-0.3), await rest(0.45), await rest(-2)];
    expect(offsets.map(atRest)).toEqual([true, true, true, true]);
    expect(offsets[0]).toBeCloseTo(1, 1);
    expect(offsets[3]).toBeCloseTo(0, 1);
  });
});
