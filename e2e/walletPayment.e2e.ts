import { byTestId } from './browser';
import { pickByKey } from './formSteps';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

async function loadByCard(page: import('playwright-core').Page) {
  await byTestId(page, 'dashboardPage_walletEntry').click();
  await byTestId(page, 'walletHome_load').click(visible);
  await pickByKey(page, 'walletLoad_walletField', 'GBP');
  await byTestId(page, 'walletLoad_amountField').fill('100');
  await pickByKey(page, 'walletLoad_methodField', 'Card Payment');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="walletLoad_totalToPay"]')?.textContent === '102.50',
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'walletLoad_continue').click();
  await byTestId(page, 'walletLoadDetails_continue').click(visible);
  await byTestId(page, 'walletPayment_payButton').waitFor(visible);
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
    await payPage.locator('[data-testid="simPay_success"]').click();
    await byTestId(page, 'walletResult_success').waitFor({ state: 'visible', timeout: 20000 });
    expect(await byTestId(page, 'walletResult_newBalance').textContent()).toBe('1350.00');
    await byTestId(page, 'walletResult_close').click();
    // A new wallet home on top; the earlier screens stay below it.
    await byTestId(page, 'walletBalanceChip_GBP_balance').last().waitFor(visible);
    expect(await byTestId(page, 'walletBalanceChip_GBP_balance').last().textContent()).toBe('1350.00');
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
    await byTestId(page, 'pendingLoad_WL1004').waitFor(visible);
    expect(await byTestId(page, 'pendingLoad_WL1001').count()).toBe(0);
    expect(ctx.sim.state.requestLog.filter((r) => r.operation === 'wallet/cancelWalletTransaction')).toHaveLength(1);
    expect(ctx.pageErrors).toEqual([]);
  });
});
