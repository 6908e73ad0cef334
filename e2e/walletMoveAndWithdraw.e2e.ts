/*
 * Moves money between two wallets and then withdraws from one, checking the balances after each
 * operation. The steps depend on their order: the withdrawal starts from the balance the move
 * left, and each later figure follows from the earlier ones. Wallet home pages can lie beneath one
 * another in the document, so two helpers restrict lookups to what is visible. Request counts
 * prove that each operation was sent once.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { pickByKey } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

/** The one element of that key on the page in view (pages beneath stay in the document). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Passes as soon as one element with this test id is laid out and has exactly the expected text.
 * An `offsetParent` of null marks an element that is not displayed, so a stale balance on a hidden
 * page is neither matched nor in the way.
 */
async function waitForText(page: Page, id: string, text: string): Promise<void> {
  // Written without destructuring or spreads: the test's transpiler would pull in helpers the page lacks.
  await page.waitForFunction(
    (arg) =>
      Array.from(document.querySelectorAll(`[data-testid="${arg.key}"]`)).some(
        (e) => (e as HTMLElement).offsetParent !== null && e.textContent === arg.expected,
      ),
    { key: id, expected: text },
    { timeout: 15000 },
  );
}

describe('moving funds and withdrawing in the browser', () => {
  const app = appPerTest();

  test('the e-mail user moves GBP 100 to EUR at the live rate, then withdraws GBP 50 to a bank account', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    const count = (operation: string) => ctx.sim.state.requestLog.filter((r) => r.operation === operation).length;
    await signInToDashboard(page);
    await byTestId(page, 'dashboardPage_walletEntry').click();
    await byTestId(page, 'walletHome_moveFunds').click(visible);

    // Before any choice: a chosen select field names itself by its label, not by the value it shows.
    await byTestId(page, 'moveFunds_sourceField').waitFor(visible);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await pickByKey(page, 'moveFunds_sourceField', 'GBP');
    await pickByKey(page, 'moveFunds_targetField', 'EUR');
    await byTestId(page, 'moveFunds_amountField').fill('100');
    // 100 at the rate of 1.1700 gives 117.00.
    await waitForText(page, 'moveFunds_received', '117.00');
    expect(await byTestId(page, 'moveFunds_rate').textContent()).toBe('1.1700');
    expect(await byTestId(page, 'moveFunds_balance').textContent()).toContain('GBP 1250.00');
    // Choosing both wallets and entering the amount must lead to one calculation, not one for each
    // change.
    expect(count('wallet/calculateMoveFundsBetweenWallets')).toBe(1);
    await byTestId(page, 'moveFunds_button').click();
    await byTestId(page, 'messageBar_success').waitFor(visible);
    await waitForText(page, 'walletBalanceChip_GBP_balance', '1150.00');
    // The target wallet gains the converted sum: 427.45 less 117.00 is the 310.45 it held before,
    // while the source drops from 1250.00 to 1150.00.
    await waitForText(page, 'walletBalanceChip_EUR_balance', '427.45');
    expect(count('wallet/moveFundsBetweenWallets')).toBe(1);

    // The visible entry is picked because the home reached after the move may not be the only one
    // in the document.
    await shown(page, 'walletHome_withdraw').click();
    await byTestId(page, 'withdraw_walletField').waitFor(visible);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await pickByKey(page, 'withdraw_walletField', 'GBP');
    await byTestId(page, 'withdraw_balance').waitFor(visible);
    expect(await byTestId(page, 'withdraw_balance').textContent()).toContain('1150.0 GBP');
    // 2000 is more than the 1150 available, so the form must object; the next `fill` replaces the
    // whole value with an amount the balance covers.
    await byTestId(page, 'withdraw_amountField').fill('2000');
    await page.getByText('Value cannot be greater than available balance', { exact: false }).waitFor(visible);
    await byTestId(page, 'withdraw_amountField').fill('50');
    await byTestId(page, 'withdraw_accountNumberField').fill('12345678');
    await byTestId(page, 'withdraw_sortCodeField').fill('112233');
    await byTestId(page, 'withdraw_submit').click();
    await byTestId(page, 'withdraw_successButton').waitFor(visible);
    // Counted after the success button appears, when the request has been answered, and one entry
    // shows that the refused 2000 was never sent.
    expect(count('wallet/withdrawFromWallet')).toBe(1);
    await byTestId(page, 'withdraw_successButton').click();
    // 1150.00 less the 50 withdrawn.
    await waitForText(page, 'walletBalanceChip_GBP_balance', '1100.00');
    // The form must have left the document altogether, not just be covered, so that going back
    // leads to the wallet home and not to a finished withdrawal.
    expect(await page.locator('[data-testid="WithdrawFromWalletRoute"]').count()).toBe(0);

    // Back: the wallet home that opened the withdrawal, fetched again as it came back into view.
    await page.goBack();
    await waitForText(page, 'walletBalanceChip_GBP_balance', '1100.00');
    await shown(page, 'walletHome_withdraw').waitFor(visible);
    expect(ctx.pageErrors).toEqual([]);
  });
});
