/*
 * Checks that a tapped push message opens the details of its transfer, whatever state the app is
 * in. The message's data travels in the address of a test page, whose buttons play the tap. On the
 * dashboard the details open at once; on the start screen or the PIN screen the message is held
 * until the remitter is in. Each test ends with the details over a single home screen, and the
 * first also goes back from there.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, openLoginScreen, PASSWORD, signIn } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

// A status update of the e-mail remitter's latest transfer, as the push service would send its data.
const STATUS_UPDATE = new URLSearchParams({
  event: 'transaction.status_update',
  transRef: 'CLV-240611-0042',
  paymentMethodName: '1',
  beneficiaryId: '101',
}).toString();
/**
 * The message is part of the address, so loading this address again offers the same message after
 * a restart.
 */
const PAGE = `/test-pages/push-messages?${STATUS_UPDATE}`;

async function signInFromStart(page: Page): Promise<void> {
  await openLoginScreen(page);
  await signIn(page, 'demo@calvora.test', PASSWORD);
}

/** The transfer's details are up, over exactly one home screen. */
async function expectDetailsOverOneHome(page: Page): Promise<void> {
  await byTestId(page, 'transactionDetails_body').waitFor(visible);
  await page.locator('[data-testid="TransactionDetailsRoute"]').getByText('CLV-240611-0042').first().waitFor(visible);
  // A count of 2 would mean that opening the message had put another home on top of the first.
  expect(await page.locator('[data-testid="HomeRoute"]').count()).toBe(1);
  const findings = await seriousAccessibilityFindings(page);
  // Only the rule ids are compared, which keeps a failure short and readable.
  expect(findings.map((f) => f.id)).toEqual([]);
}

/**
 * Counts lookups of a single transfer, the request that the details need.
 */
const detailsRequests = (ctx: E2eContext) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getTransaction').length;

describe('push messages in the browser', () => {
  const app = appPerTest();

  test('a tapped status update on the dashboard opens its details over one home; back leads home', async () => {
    const ctx = await app.open(PAGE, { locale: 'en-GB' });
    const { page } = ctx;
    await signInFromStart(page);
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
    // Loading the address and signing in must not open the message by themselves; only the tap
    // may.
    expect(detailsRequests(ctx)).toBe(0);
    await byTestId(page, 'pushTest_tap').click();
    await expectDetailsOverOneHome(page);
    await page.locator('[data-testid="TransactionDetailsRoute"] [data-testid="appTopBar_back"]').click();
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
    // Back has to remove the details from the document, not just uncover the dashboard.
    expect(await page.locator('[data-testid="TransactionDetailsRoute"]').count()).toBe(0);
  });

  test('tapped while signed out, it waits for the sign-in and opens then', async () => {
    const ctx = await app.open(PAGE, { locale: 'en-GB' });
    const { page } = ctx;
    await byTestId(page, 'start_loginButton').waitFor({ state: 'visible', timeout: 30000 });
    // The page's two buttons over the start screen.
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await byTestId(page, 'pushTest_tap').click();
    // Nothing opens over the start screen.
    await byTestId(page, 'start_loginButton').waitFor(visible);
    // There is no second tap: the message taken before the sign-in has to last through it.
    await signInFromStart(page);
    await expectDetailsOverOneHome(page);
  });

  test('a message that opens the app on the PIN screen waits for the PIN', async () => {
    const ctx = await app.open(PAGE, { locale: 'en-GB' });
    const { page } = ctx;
    await signInFromStart(page);
    await byTestId(page, 'HomeRoute').first().waitFor(visible);
    // Started again: the stored session meets the PIN screen.
    await page.goto(`${ctx.sim.url}${PAGE}`);
    await byTestId(page, 'enter_pin_page_title').waitFor({ state: 'visible', timeout: 30000 });
    // This button plays a message that starts the app, unlike the tap used in the other tests.
    await byTestId(page, 'pushTest_open').click();
    // There is no event for details that stay closed, so half a second is given for them to appear
    // wrongly.
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'enter_pin_page_title').isVisible()).toBe(true);
    expect(await page.locator('[data-testid="TransactionDetailsRoute"]').count()).toBe(0);
    // The four digits finish the sign-in, and the waiting message then opens without another
    // press.
    for (const digit of '1234') await byTestId(page, `pinKeypad_${digit}`).click();
    await expectDetailsOverOneHome(page);
  });
});
