import { byTestId, closeApp, type E2eContext, openApp } from './browser';

// Page scripts are passed as text: Jest's transform would rewrite async functions with helpers
// that do not exist in the page.
// Each brand font is registered under its family and weight, so a style can name both.
const LOAD_FONTS = `Promise.all(['400 12px Poppins', '700 12px Poppins', '500 12px Montserrat']
  .map((f) => document.fonts.load(f).then((faces) => faces.map((face) => face.family + ' ' + face.weight))))`;
const FONTS_REGISTERED = `['Poppins', 'Montserrat']
  .every((family) => [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family).length === 4)`;
const FETCH_WASM = `fetch('/dotlottie-player.wasm').then((r) => ({ status: r.status, type: r.headers.get('content-type') }))`;

describe('the interface kit in the browser', () => {
  let ctx: E2eContext | undefined;
  afterEach(async () => {
    await closeApp(ctx);
    ctx = undefined;
  });

  test('the app fonts are registered and load, and the animation player is served from our origin', async () => {
    ctx = await openApp('/');
    await byTestId(ctx.page, 'SplashRoute').first().waitFor({ timeout: 30000 });
    // The splash's picture needs one face; the others are registered as the application loads behind it.
    await ctx.page.waitForFunction(FONTS_REGISTERED, undefined, { timeout: 15000 });
    expect(await ctx.page.evaluate(LOAD_FONTS)).toEqual([['Poppins 400'], ['Poppins 700'], ['Montserrat 500']]);
    expect(await ctx.page.evaluate(FETCH_WASM)).toEqual({ status: 200, type: 'application/wasm' });
    expect(ctx.foreignRequests).toEqual([]);
  });
});
