import type { Page } from 'playwright-core';

import { isPersonalKey } from 'src/core/state/redact';

import { byTestId, closeApp, type E2eContext, openApp, type OpenOptions } from './browser';

export const PASSWORD = 'Password1!';
export const TWO_FACTOR_CODE = '123456';
const PINS = ['1234', '2468', '1357'];

/** From a first start: the splash, then the start screen's way to the login screen. */
export async function openLoginScreen(page: Page): Promise<void> {
  await byTestId(page, 'start_loginButton').click({ timeout: 30000 });
  await byTestId(page, 'loginPage_passwordTextField').waitFor({ timeout: 15000 });
}

export async function signIn(
  page: Page,
  username: string,
  password: string,
  field = 'loginPage_emailTextField',
): Promise<void> {
  await byTestId(page, field).fill(username);
  await byTestId(page, 'loginPage_passwordTextField').fill(password);
  await byTestId(page, 'loginPage_loginButton').click();
}

/** The e-mail demo remitter signed in from a first start: home is up. */
export async function signInToHome(page: Page): Promise<void> {
  await openLoginScreen(page);
  await signIn(page, 'demo@calvora.test', PASSWORD);
  await byTestId(page, 'HomeRoute').first().waitFor({ timeout: 15000 });
}

/** The e-mail demo remitter signed in from a first start: the dashboard is drawn with its wallet entry. */
export async function signInToDashboard(page: Page): Promise<void> {
  await openLoginScreen(page);
  await signIn(page, 'demo@calvora.test', PASSWORD);
  await byTestId(page, 'dashboardPage_walletEntry').waitFor({ state: 'visible', timeout: 20000 });
}

/** The mobile-number demo remitter signed in from a first start: the dashboard shows the quick-registration notice. */
export async function signInAsMobileUser(page: Page): Promise<void> {
  await openLoginScreen(page);
  await byTestId(page, 'usernameType_mobile').click();
  await signIn(page, '447700900123', PASSWORD, 'loginPage_mobileTextField');
  await byTestId(page, 'dashboardPage_notice_quick').waitFor({ state: 'attached', timeout: 15000 });
}

const SECRET_FIELDS = new Set(['encrypted_data', 'session_token', 'code']);

/** The secret standing on its own: a PIN inside a random seed or a port number is no leak. */
function standsAlone(text: string, secret: string): boolean {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The last four digits a masked card or account number keeps ("***1234") are not a PIN.
  return new RegExp(`(?<![A-Za-z0-9*])${escaped}(?![A-Za-z0-9])`).test(text);
}

/**
 * No secret on the console of the development build, which logs every request and answer: the
 * demo remitters' password and PINs, the session tokens the service issued, and every
 * `encrypted_data`, session token and two-factor code the app sent.
 */
export function expectNoSecretsOnConsole(ctx: E2eContext): void {
  expect(leakedOnConsole(ctx.consoleLines, ctx.sim.state.requestLog, ctx.sim.state.sessions.keys())).toEqual([]);
}

/**
 * The secrets and personal numbers that stand in full in the console lines: the demo secrets,
 * the sessions issued, and what the app sent as a secret, a card, account or identity number.
 */
export function leakedOnConsole(
  lines: readonly string[],
  requests: readonly { readonly fields: readonly (readonly [string, string])[] }[],
  sessions: Iterable<string> = [],
): string[] {
  const text = lines.join('\n');
  const sent = requests.flatMap((r) =>
    r.fields.filter(([name, value]) => isLoggedSecret(name, value)).map(([, value]) => value),
  );
  const secrets = new Set([PASSWORD, ...PINS, ...sessions, ...sent]);
  return [...secrets].filter((secret) => standsAlone(text, secret));
}

// A short value (a "0", a "t") stands in many a line without being anyone's number.
const isLoggedSecret = (name: string, value: string) =>
  value !== '' && (SECRET_FIELDS.has(name) || (isPersonalKey(name) && value.length >= 5));

/** The checks every sign-in browser test ends with, then the app closed whatever they found. */
export async function checkAndCloseApp(ctx: E2eContext | undefined): Promise<void> {
  try {
    if (ctx) {
      expectNoSecretsOnConsole(ctx);
      expect(ctx.foreignRequests).toEqual([]);
    }
  } finally {
    await closeApp(ctx);
  }
}

/**
 * The app of each test in the block: the test opens it with `open`, and after the test the block's
 * own checks, if any, and those of `checkAndCloseApp` run on it.
 */
export function appPerTest(blockChecks?: (ctx: E2eContext) => void) {
  let current: E2eContext | undefined;
  /** The checks on the test's app, then the app closed: after each test, or earlier when a test asks. */
  const close = async (): Promise<void> => {
    const finished = current;
    current = undefined;
    try {
      if (finished) blockChecks?.(finished);
    } finally {
      await checkAndCloseApp(finished);
    }
  };
  afterEach(close);
  const open = async (routePath?: string, options?: OpenOptions): Promise<E2eContext> =>
    (current = await openApp(routePath, options));
  return { open, close };
}

export type AppPerTest = ReturnType<typeof appPerTest>;
