/*
 * Opens the app in three browser languages and compares the splash and the start screen with the
 * message tables imported from the sources. A script injected at opening records the version texts
 * as they change, so a wrong text shown only for a moment is caught as well. Each case stores its
 * app in ctx, from which afterEach closes it.
 */
import { ar } from 'src/l10n/ar';
import { fr_SE } from 'src/l10n/fr_SE';
import { ja } from 'src/l10n/ja';
import type { Messages } from 'src/l10n/Messages';

import { byTestId, closeApp, type E2eContext, openApp } from './browser';

const VERSION = '1.0.0';

// Every text the version line ever shows, from the first frame on (passed as text, so Jest's
// transform leaves it alone).
const RECORD_VERSION_TEXTS = `window.__versionTexts = [];
new MutationObserver(() => {
  for (const el of document.querySelectorAll('[data-testid="splash_version"]')) {
    const text = el.textContent;
    if (window.__versionTexts[window.__versionTexts.length - 1] !== text) window.__versionTexts.push(text);
  }
}).observe(document, { subtree: true, childList: true, characterData: true });`;

describe('the first screens in the browser language', () => {
  let ctx: E2eContext | undefined;
  afterEach(async () => {
    // ctx is cleared before the close is awaited, so a case that fails to open cannot hand the
    // previous app over for a second closing.
    const finished = ctx;
    ctx = undefined;
    await closeApp(finished);
  });

  test.each<[string, string, Messages]>([
    ['ar', 'ar', ar],
    ['ja', 'ja', ja],
    ['fr-SE', 'fr_SE', fr_SE],
  ])(
    'under %s the splash and the start screen speak the language, its texts loaded as a script of their own',
    async (locale, module, texts) => {
      // The recorder goes in at opening; added to a page already running, it would miss the first
      // texts.
      ctx = await openApp('/', { locale, initScript: RECORD_VERSION_TEXTS, release: true });
      const version = byTestId(ctx.page, 'splash_version').first();
      await version.waitFor({ timeout: 30000 });
      expect(await version.textContent()).toBe(texts.versionLabel(VERSION));
      // Never a key, an empty text or another language first.
      expect(await ctx.page.evaluate('window.__versionTexts')).toEqual([texts.versionLabel(VERSION)]);
      await ctx.page.getByText(texts.poweredByQuillaro, { exact: true }).first().waitFor({ timeout: 5000 });

      await byTestId(ctx.page, 'start_loginButton').waitFor({ timeout: 15000 });
      expect(await byTestId(ctx.page, 'start_loginButton').textContent()).toBe(texts.login);
      expect(await byTestId(ctx.page, 'start_registerButton').textContent()).toBe(
        texts.notRegistered + texts.registerNow,
      );

      const scripts = await ctx.page.evaluate<string[]>(
        `performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').map((e) => new URL(e.name).pathname)`,
      );
      expect(scripts.filter((p) => new RegExp(`/${module}-[0-9a-f]+\\.js$`).test(p))).toHaveLength(1);
      expect(ctx.foreignRequests).toEqual([]);
    },
  );
});
