/*
 * Checks what a visitor without a session sees at start-up: the splash, then the start screen with
 * the carousel pictures from the service. The second test signs a user in, gives that user up on
 * the PIN screen and measures how long the splash stays after another reload.
 */
import { byTestId } from './browser';
import { appPerTest, openLoginScreen, PASSWORD, signIn } from './signInSteps';

// Page scripts are passed as text, so Jest's transform leaves them alone.
const CAROUSEL_PICTURES_LOADED = `Array.from(document.querySelectorAll('[data-testid="startPage_carousel"] img'))
  .filter((img) => img.complete && img.naturalWidth > 0).map((img) => new URL(img.src).pathname)`;

describe('the start screen in the browser', () => {
  const app = appPerTest();

  test("a first start: the splash, then the start screen with the service's carousel; sign-in opens the login screen", async () => {
    const ctx = await app.open('/');
    await byTestId(ctx.page, 'SplashRoute').first().waitFor({ timeout: 30000 });
    await byTestId(ctx.page, 'startPage_carousel_page_0').waitFor({ timeout: 15000 });
    // Waits until at least two pictures have really loaded; an image that failed has a natural
    // width of 0 and is not counted.
    await ctx.page.waitForFunction(`(${CAROUSEL_PICTURES_LOADED}).length >= 2`, undefined, { timeout: 15000 });
    const pictures = await ctx.page.evaluate<string[]>(CAROUSEL_PICTURES_LOADED);
    // Only the path is compared, for instance /carousel-1.png at its end, so the host and port do
    // not matter.
    expect(pictures.every((p) => /\/carousel-\d\.png$/.test(p))).toBe(true);
    expect(
      ctx.sim.state.requestLog.filter((r) => r.operation === 'UISettings/getCarouselImages').length,
    ).toBeGreaterThanOrEqual(1);
    await openLoginScreen(ctx.page);
  });

  test('after "not this user" on the PIN screen, a reload shows the start screen after about 3 s', async () => {
    const ctx = await app.open('/');
    await openLoginScreen(ctx.page);
    await signIn(ctx.page, 'demo@calvora.test', PASSWORD);
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
    await ctx.page.reload();
    await byTestId(ctx.page, 'not_username_text_button').click({ timeout: 30000 });
    await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });

    await ctx.page.reload();
    await byTestId(ctx.page, 'SplashRoute').first().waitFor({ timeout: 30000 });
    // The clock starts when the splash is seen, slightly after it appeared, so the limits are
    // wide: between 2 and 6 seconds for a wait of about 3.
    const splashShown = Date.now();
    await byTestId(ctx.page, 'start_loginButton').waitFor({ timeout: 15000 });
    const waited = Date.now() - splashShown;
    expect(waited).toBeGreaterThan(2000);
    expect(waited).toBeLessThan(6000);
    // The user given up before the reload must not be asked for a PIN again.
    expect(await byTestId(ctx.page, 'enter_pin_page_title').count()).toBe(0);
  });
});
