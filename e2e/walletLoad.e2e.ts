/*
 * Loads a wallet by card, from the form through the details page to the payment page, then goes
 * back to find the new load pending. The form is first given an amount below the limit, which must
 * keep it in place, and then a valid one. Figures on each page are compared with the starting
 * balance, and the simulator's state supplies both the number of loads made and the new load's
 * reference.
 */
import { xmlText } from '../sim/xml';

import { byTestId } from './browser';
import { pickByKey } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

describe('loading a wallet in the browser', () => {
  const app = appPerTest();

  test('the e-mail user loads GBP 100 by card: live charges, the created load, on to its payment; too little is refused', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'dashboardPage_walletEntry').click();
    await byTestId(page, 'walletHome_load').click(visible);
    // Before any choice: a chosen select field names itself by its label, not by the value it shows.
    await byTestId(page, 'walletLoad_methodField').waitFor(visible);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await pickByKey(page, 'walletLoad_walletField', 'GBP');
    await byTestId(page, 'walletLoad_balance').waitFor(visible);
    expect(await byTestId(page, 'walletLoad_balance').textContent()).toContain('1250.0 GBP');
    // 5 lies under the lower limit of 10.00, so once wallet and method are chosen too, the charges
    // area must show the permitted range.
    await byTestId(page, 'walletLoad_amountField').fill('5');
    await pickByKey(page, 'walletLoad_methodField', 'Card Payment');
    await byTestId(page, 'walletLoad_chargesFailure').waitFor(visible);
    expect(await byTestId(page, 'walletLoad_chargesFailure').textContent()).toContain('between 10.00 and 5000.00');
    await byTestId(page, 'walletLoad_continue').click();
    // A short pause gives a wrongly accepted form time to open the details page before its absence
    // is checked.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-testid="WalletLoadWalletDetailsRoute"]').count()).toBe(0);

    await byTestId(page, 'walletLoad_amountField').fill('100');
    // Waits for the exact total, 100 plus 2.50, because the charges are worked out again after the
    // amount changes and the old failure may still be showing.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="walletLoad_totalToPay"]')?.textContent === '102.50',
      undefined,
      { timeout: 10000 },
    );
    expect(await byTestId(page, 'walletLoad_charges').textContent()).toBe('2.50');
    expect(await byTestId(page, 'walletLoad_chargesFailure').count()).toBe(0);
    await byTestId(page, 'walletLoad_continue').click();
    await byTestId(page, 'walletLoadDetails_newBalance').waitFor(visible);
    // 1250 plus 100 gives 1350.00: the 2.50 charge is paid on top and does not enter the wallet.
    expect(await byTestId(page, 'walletLoadDetails_newBalance').textContent()).toBe('1350.00');
    expect(await byTestId(page, 'walletLoadDetails_currentBalance').textContent()).toBe('1250.0');
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    const loads = ctx.sim.state.requestLog.filter((r) => r.operation === 'wallet/loadWallet');
    // One load in total, so the refused attempt with 5 sent none.
    expect(loads).toHaveLength(1);
    await byTestId(page, 'walletLoadDetails_continue').click();
    await page.locator('[data-testid="WalletLoadConfirmPaymentRoute"]').first().waitFor(visible);

    // Back to the wallet home: the new load is pending there.
    await page.goBack();
    // Each step back waits for a button belonging to the page it returns to; going back again too
    // soon could act before the previous move had finished.
    await byTestId(page, 'walletLoadDetails_continue').waitFor(visible);
    await page.goBack();
    await byTestId(page, 'walletLoad_continue').waitFor(visible);
    await page.goBack();
    // The reference is not known beforehand, so it is read from the end of this user's pending
    // list and used to build the row's test id.
    const created = ctx.sim.state.pendingWalletLoads.get('demo@calvora.test')?.at(-1)?.my_wallet_ref;
    await byTestId(page, `pendingLoad_${xmlText(created)}`).waitFor(visible);
    expect(ctx.pageErrors).toEqual([]);
  });
});
