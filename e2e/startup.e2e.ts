/*
 * Opens the app at three addresses, one with a query, and expects the splash and no foreign
 * requests each time, closing the app after each.
 */
import { byTestId, closeApp, type E2eContext, openApp } from './browser';

describe('start-up in the browser', () => {
  let ctx: E2eContext | undefined;
  afterEach(async () => {
    await closeApp(ctx);
    ctx = undefined;
  });

  test.each(['/', '/home-route', '/login-route?x=1'])('opens on the splash screen at %s', async (address) => {
    ctx = await openApp(address);
    await byTestId(ctx.page, 'SplashRoute').first().waitFor({ timeout: 30000 });
    expect(ctx.foreignRequests).toEqual([]);
  });
});
