/*
 * Plays the payment of a wallet load in a real browser against the simulated service, by card and
 * by bank transfer. The helpers take a signed-in page from the dashboard to the payment screen of
 * a fresh GBP 100 load; the tests then pay, decline, cancel or go round the payment page. What the
 * screen shows is checked along with the simulator's own state, which the tests read directly
 * through ctx.sim. A test opens its own app, signs in before anything else, and ends by checking
 * that the page raised no errors.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { pickByKey } from './formSteps';
import { appPerTest, signInToDashboard } from './signInSteps';

/**
 * Milliseconds for an ordinary step; the waits for a payment's result ask for 20000 of their own.
 */
const visible = { state: 'visible', timeout: 15000 } as const;

/** A fresh GBP 100 load paid by the method named, up to its payment screen. */
async function newLoad(page: Page, method: 'Card Payment' | 'Bank Transfer', total = /^\d+\.\d\d$/) {
  // Starts from the dashboard, so the caller must have signed in and not yet left it.
  await byTestId(page, 'dashboardPage_walletEntry').click();
  await byTestId(page, 'walletHome_load').click(visible);
  await pickByKey(page, 'walletLoad_walletField', 'GBP');
  await byTestId(page, 'walletLoad_amountField').fill('100');
  await pickByKey(page, 'walletLoad_methodField', method);
  // The total must be drawn before Continue is pressed. The callback runs inside the page and
  // cannot see this function's variables, so the pattern travels as its source text and is rebuilt
  // there; flags would be lost on the way. A missing element reads as '' and matches neither
  // pattern used here, so the wait goes on until the total appears or ten seconds pass.
  await page.waitForFunction(
    (pattern) =>
      new RegExp(pattern).test(document.querySelector('[data-testid="walletLoad_totalToPay"]')?.textContent ?? ''),
    total.source,
    { timeout: 10000 },
  );
  await byTestId(page, 'walletLoad_continue').click();
  await byTestId(page, 'walletLoadDetails_continue').click(visible);
}

/**
 * A card load of 100 must come to exactly 102.50, so a wrong charge already fails here, as a
 * timeout in newLoad's wait for the total.
 */
async function loadByCard(page: Page) {
  await newLoad(page, 'Card Payment', /^102\.50$/);
  await byTestId(page, 'walletPayment_payButton').waitFor(visible);
}

/** A wallet load's success link, as any page could send it, from a window of its own. */
async function sendSuccessLinkFromElsewhere(ctx: E2eContext, reference: string): Promise<void> {
  const { page } = ctx;
  const url = `${ctx.sim.url}/sim-pay/${reference}/trans_payment_success`;
  // Listening starts before the window is opened: the event could otherwise fire with nobody
  // waiting, and the await below would time out.
  const popup = page.waitForEvent('popup');
  // The success address is itself a query value, so it is encoded: unencoded, an & or ? within it
  // could be read as part of the outer address.
  await page.evaluate(
    (address) => {
      window.open(address, '_blank');
    },
    `${ctx.sim.url}/payment?url=${encodeURIComponent(url)}&trans_type=wallet`,
  );
  const other = await popup;
  await other.waitForLoadState('load');
  // The callers check that nothing happens, and nothing has no element to wait for. The pause
  // gives the app time to react wrongly before they look.
  await page.waitForTimeout(2000);
  // The window may have closed itself by now.
  if (!other.isClosed()) await other.close();
}

describe('paying for a wallet load in the browser', () => {
  const app = appPerTest();

  test('by card: the sim’s page, paid, the paid card, close → the wallet home with the new balance', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await loadByCard(page);
    // The service's HTML is drawn, its script never runs.
    expect(await page.title()).not.toBe('ran');
    const popup = page.waitForEvent('popup');
    await byTestId(page, 'walletPayment_payButton').click();
    const payPage = await popup;
    // The reference is known only once the service's page shows it. It is kept to match the page's
    // text and to send the same success link again at the end.
    const reference = (await byTestId(payPage, 'simPay_reference').textContent()) ?? '';
    expect(await payPage.locator('main').textContent()).toContain(`Wallet load ${reference}`);
    await payPage.locator('[data-testid="simPay_success"]').click();
    await byTestId(page, 'walletResult_success').waitFor({ state: 'visible', timeout: 20000 });
    expect(await byTestId(page, 'walletResult_newBalance').textContent()).toBe('1350.00');
    await byTestId(page, 'walletResult_close').click();
    // A new wallet home on top; the earlier screens stay below it.
    await byTestId(page, 'walletBalanceChip_GBP_balance').last().waitFor(visible);
    expect(await byTestId(page, 'walletBalanceChip_GBP_balance').last().textContent()).toBe('1350.00');
    // The payment is over: its success link sent again from elsewhere opens nothing.
    await sendSuccessLinkFromElsewhere(ctx, reference);
    expect(await byTestId(page, 'WalletLoadSuccessRoute').count()).toBe(0);
    expect(ctx.pageErrors).toEqual([]);
  });

  test('a success link with no payment page open opens nothing', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'dashboardPage_walletEntry').click();
    // The pending load is on screen first, so the link sent next names a load that really exists
    // and is still unpaid.
    await byTestId(page, 'pendingLoad_WL1001').waitFor(visible);
    await sendSuccessLinkFromElsewhere(ctx, 'WL1001');
    expect(await byTestId(page, 'WalletLoadSuccessRoute').count()).toBe(0);
    // The simulator is asked too: the screen could stay put while the load was marked paid behind
    // it.
    expect(
      ctx.sim.state.pendingWalletLoads.get('demo@calvora.test')?.find((l) => l.my_wallet_ref === 'WL1001')?.status,
    ).toBe('UNPAID');
    expect(ctx.pageErrors).toEqual([]);
  });

  test('a fresh bank-transfer load: the bank section, no pay row, no back, the return button', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    // No total is given, so any amount with two decimals will do.
    await newLoad(page, 'Bank Transfer');
    // Lookups go through this screen because earlier ones stay mounted below it; a back button
    // counted over the whole page could belong to one of those.
    const screen = byTestId(page, 'WalletLoadConfirmPaymentRoute');
    await screen.locator('[data-testid="walletPayment_bank"]').waitFor(visible);
    expect(await byTestId(page, 'walletPayment_sortCode').textContent()).toBe('40-11-62');
    expect(await byTestId(page, 'walletPayment_payButton').count()).toBe(0);
    expect(await screen.locator('[data-testid="appTopBar_back"]').count()).toBe(0);
    await byTestId(page, 'walletPayment_returnHome').click();
    await byTestId(page, 'walletHome_load').last().waitFor(visible);
    expect(ctx.foreignRequests).toEqual([]);
    expect(ctx.pageErrors).toEqual([]);
  });

  test('by card, declined: the failed result; the load stays unpaid', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await loadByCard(page);
    const popup = page.waitForEvent('popup');
    await byTestId(page, 'walletPayment_payButton').click();
    await (await popup).locator('[data-testid="simPay_failure"]').click();
    await byTestId(page, 'walletResult_failure').waitFor({ state: 'visible', timeout: 20000 });
    expect(await byTestId(page, 'walletResult_card').count()).toBe(0);
    // The load just made is taken to be the last in the user's list.
    expect(ctx.sim.state.pendingWalletLoads.get('demo@calvora.test')?.at(-1)?.status).toBe('UNPAID');
    expect(ctx.pageErrors).toEqual([]);
  });

  test('a pending bank-transfer load: the bank section; cancelled, it leaves the list', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'dashboardPage_walletEntry').click();
    await byTestId(page, 'pendingLoad_WL1001').click(visible);
    await byTestId(page, 'walletPayment_bank').waitFor(visible);
    expect(await byTestId(page, 'walletPayment_sortCode').textContent()).toBe('40-11-62');
    await byTestId(page, 'walletPayment_cancelButton').click();
    await byTestId(page, 'walletPayment_cancelConfirm').click(visible);
    // count() does not wait, so another load of the list is awaited first. Without it, the absence
    // of WL1001 could be read from a list not yet drawn.
    await byTestId(page, 'pendingLoad_WL1004').waitFor(visible);
    expect(await byTestId(page, 'pendingLoad_WL1001').count()).toBe(0);
    // Exactly one request: a cancel sent twice fails here even though the list would look the
    // same.
    expect(ctx.sim.state.requestLog.filter((r) => r.operation === 'wallet/cancelWalletTransaction')).toHaveLength(1);
    expect(ctx.pageErrors).toEqual([]);
  });
});
