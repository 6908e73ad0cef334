import type { Page } from 'playwright-core';

import { byTestId, closeApp, type E2eContext } from './browser';

export const PASSWORD = 'Password1!';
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

/** No secret of the demo remitters, and no session token the service issued, on the console. */
export function expectNoSecretsOnConsole(ctx: E2eContext): void {
  const text = ctx.consoleLines.join('\n');
  for (const secret of [PASSWORD, ...PINS, ...ctx.sim.state.sessions.keys()]) expect(text).not.toContain(secret);
}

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
