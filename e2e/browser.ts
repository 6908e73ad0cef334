import path from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { type SimServer, startSimServer } from '../sim/server';

export type E2eContext = {
  readonly sim: SimServer;
  readonly browser: Browser;
  readonly page: Page;
  /** Every console line the page printed. */
  readonly consoleLines: string[];
  /** Requests the page tried outside 127.0.0.1 (all refused). */
  readonly foreignRequests: string[];
  /** Errors the page did not catch; any one fails the test. */
  readonly pageErrors: string[];
};

export type OpenOptions = {
  /** The browser's language (navigator.languages and Intl's default); the system's unless given. */
  readonly locale?: string;
  /** A script run in the page before the app's own. */
  readonly initScript?: string;
  /** The release build (split into its scripts) instead of the development build. */
  readonly release?: boolean;
  readonly width?: number;
  readonly height?: number;
  /** Fixes the captcha's random sequence (the demo build reads it as the app starts). */
  readonly captchaSeed?: number;
  /** More Chromium switches, for this test's browser only (a fake camera, say). */
  readonly launchArgs?: readonly string[];
  /** The sim by the name `localhost` (still 127.0.0.1): WebAuthn refuses a site named by an IP address. */
  readonly byName?: boolean;
};

/** Starts the sim over the web build and a fresh page that may only reach 127.0.0.1. */
export async function openApp(routePath = '/', options: OpenOptions = {}): Promise<E2eContext> {
  const webRoot = path.resolve(__dirname, options.release ? '../dist-web-release' : '../dist-web');
  const sim = await startSimServer({ webRoot, quiet: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.launchArgs ?? []),
    ],
  });
  const page = await browser.newPage({
    viewport: { width: options.width ?? 412, height: options.height ?? 915 },
    ...(options.locale ? { locale: options.locale } : {}),
    acceptDownloads: true,
  });
  const consoleLines: string[] = [];
  const foreignRequests: string[] = [];
  const pageErrors: string[] = [];
  // Popups (payment pages) are pages of the same context: their lines, errors and requests count too.
  const watch = (p: Page) => {
    p.on('console', (m) => consoleLines.push(m.text()));
    p.on('pageerror', (error) => pageErrors.push(String(error)));
  };
  watch(page);
  page.context().on('page', watch);
  const simPort = new URL(sim.url).port;
  await page.context().route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || (url.hostname === 'localhost' && url.port === simPort)) return route.continue();
    foreignRequests.push(url.href);
    return route.abort();
  });
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.captchaSeed !== undefined) {
    await page.addInitScript((seed) => {
      (globalThis as { __calvoraCaptchaSeed?: number }).__calvoraCaptchaSeed = seed;
    }, options.captchaSeed);
  }
  await page.goto((options.byName ? sim.url.replace('//127.0.0.1:', '//localhost:') : sim.url) + routePath);
  return { sim, browser, page, consoleLines, foreignRequests, pageErrors };
}

export async function closeApp(ctx: E2eContext | undefined): Promise<void> {
  if (!ctx) return;
  await ctx.browser.close();
  await ctx.sim.close();
  expect(ctx.pageErrors).toEqual([]);
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
