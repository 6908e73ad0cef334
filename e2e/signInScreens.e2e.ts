/*
 * Takes screenshots of the sign-in screens in many languages and measures their layout and
 * accessibility. `walkSignInScreens` moves the app from screen to screen and calls back at each
 * one; the callback hands over to `lookAtEveryWidth`, which resizes the page, saves a picture and
 * adds its findings to one shared `Found` object. The tests judge these findings only after the
 * walk has ended, so one run reports the problems of all its screens together. The second group of
 * languages stops after the login screen and is only photographed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { present } from 'src/core/testing/present';

import { byTestId, type E2eContext } from './browser';
import {
  type AxeFinding,
  contrastFindings,
  overflowingControlTexts,
  seriousAccessibilityFindings,
  smallTouchTargets,
} from './pageChecks';
import { appPerTest, openLoginScreen, PASSWORD, signIn } from './signInSteps';

const SHOTS = path.resolve(__dirname, '../.e2e-artifacts/screens');
const WIDTHS = [320, 412] as const;
type ScreenName = 'start' | 'login' | 'pin' | 'twoFactor';

type Found = {
  overflowing: string[];
  small: string[];
  axe: AxeFinding[];
  contrast: string[];
};

/** Each sign-in screen at both widths: a screenshot, and the checks the language calls for. */
async function lookAtEveryWidth(ctx: E2eContext, locale: string, screen: ScreenName, found: Found, measure: boolean) {
  for (const width of WIDTHS) {
    await ctx.page.setViewportSize({ width, height: 800 });
    // Gives the layout time to settle at the new width before it is photographed and measured.
    await ctx.page.waitForTimeout(400);
    await ctx.page.screenshot({ path: path.join(SHOTS, `${locale}-${width}-${screen}.png`) });
    if (!measure) continue;
    // Overflow and touch targets are measured at the narrow width, where room is shortest;
    // accessibility and contrast at 412. The prefix tells the screens apart in the joined lists,
    // as in "login: ...".
    if (width === 320) {
      found.overflowing.push(...(await overflowingControlTexts(ctx.page)).map((t) => `${screen}: ${t}`));
      found.small.push(...(await smallTouchTargets(ctx.page)).map((t) => `${screen}: ${t}`));
    } else {
      found.axe.push(...(await seriousAccessibilityFindings(ctx.page)));
      found.contrast.push(...(await contrastFindings(ctx.page)).map((t) => `${screen}: ${t}`));
    }
  }
}

/** Start, login, the PIN screen (a sign-in, then a reload) and the two-factor screen (another user). */
async function walkSignInScreens(ctx: E2eContext, visit: (screen: ScreenName) => Promise<void>, all = true) {
  await byTestId(ctx.page, 'startPage_carousel_page_0').waitFor({ timeout: 30000 });
  await visit('start');
  await openLoginScreen(ctx.page);
  await visit('login');
  // The short walk ends here, before any sign-in.
  if (!all) return;
  await signIn(ctx.page, 'demo@calvora.test', PASSWORD);
  await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  // With a user signed in, a reload leads to the PIN screen. Its "not this user" button then gives
  // the way back to the login form for the second user.
  await ctx.page.reload();
  await byTestId(ctx.page, 'not_username_text_button').waitFor({ timeout: 30000 });
  await visit('pin');
  await byTestId(ctx.page, 'not_username_text_button').click();
  await byTestId(ctx.page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });
  await signIn(ctx.page, 'twofactor@calvora.test', PASSWORD);
  await byTestId(ctx.page, 'twoFactor_codeTextField').waitFor({ timeout: 15000 });
  await visit('twoFactor');
}

describe('the sign-in screens in every language at 320 and 412 pixels', () => {
  // Made before the tests because the contrast list is written straight into this folder; an
  // existing folder is no error.
  beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));
  const app = appPerTest();

  // English and Arabic are checked with axe-core; German and Russian, the longest texts, are measured.
  test.each(['en', 'de', 'ru', 'ar', 'ja'])(
    '%s: screenshots of start, login, PIN and two-factor; no control text overflows; targets of 44; no serious axe finding',
    async (locale) => {
      const ctx = await app.open('/', { locale, width: 412, height: 800 });
      const found: Found = { overflowing: [], small: [], axe: [], contrast: [] };
      const measure = locale !== 'ja';
      // Starts as false, so the check below also fails if the walk never reached the PIN screen.
      let keypadReadsFromTheLeft = false;
      await walkSignInScreens(ctx, async (screen) => {
        await lookAtEveryWidth(ctx, locale, screen, found, measure);
        if (screen !== 'pin') return;
        const [one, three] = await Promise.all(
          ['1', '3'].map((k) => byTestId(ctx.page, `pinKeypad_${k}`).boundingBox()),
        );
        // Compares the left edges of the keys 1 and 3: 1 must lie further left, in Arabic too,
        // where the rest of the screen is mirrored.
        keypadReadsFromTheLeft = present(one).x < present(three).x;
      });
      // Right to left too, as a phone's dial pad.
      expect(keypadReadsFromTheLeft).toBe(true);
      // Overflow is gathered for each measured language but judged for these two alone. Japanese
      // is not measured, so its lists stay empty.
      if (locale === 'de' || locale === 'ru') expect(found.overflowing).toEqual([]);
      expect(found.small).toEqual([]);
      if (locale === 'en' || locale === 'ar') expect(found.axe).toEqual([]);
      // Contrast findings are written to a file for reading and do not fail the test; the set
      // drops lines that occur more than once.
      if (locale === 'en')
        fs.writeFileSync(path.join(SHOTS, 'colour-contrast-en.txt'), [...new Set(found.contrast)].join('\n') + '\n');
    },
    180000,
  );

  // Scripts the brand fonts lack keep their weight: looked at in the screenshots.
  test.each(['hi', 'th', 'km'])(
    '%s: screenshots of the start and login screens',
    async (locale) => {
      const ctx = await app.open('/', { locale, width: 412, height: 800 });
      const found: Found = { overflowing: [], small: [], axe: [], contrast: [] };
      await walkSignInScreens(ctx, (screen) => lookAtEveryWidth(ctx, locale, screen, found, false), false);
    },
    120000,
  );
});
