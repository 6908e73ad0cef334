/*
 * Checks what the wallet home offers to two kinds of user: its entries, balances and pending
 * loads. For the first user it also follows a pending load to its payment page and back, counting
 * requests to prove that the home fetches its data again. The second user signs in with a code and
 * must see fewer entries. Both tests end by requiring that the page raised no errors.
 */
import { byTestId } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, openLoginScreen, PASSWORD, signIn, signInToDashboard, TWO_FACTOR_CODE } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

describe('the wallet home in the browser', () => {
  const app = appPerTest();

  test('the e-mail user: four entries, the activity, the balances and the pending loads by day; a load opens and comes back', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'dashboardPage_walletEntry').click();
    await byTestId(page, 'pendingLoad_WL1001').waitFor(visible);
    for (const id of ['walletHome_load', 'walletHome_moveFunds', 'walletHome_sendToWallet', 'walletHome_withdraw']) {
      expect(await byTestId(page, id).isVisible()).toBe(true);
    }
    expect(await byTestId(page, 'walletHome_activity').isVisible()).toBe(true);
    expect(await byTestId(page, 'walletBalanceChip_GBP_balance').textContent()).toBe('1250.00');
    expect(await byTestId(page, 'walletBalanceChip_EUR_balance').textContent()).toBe('310.45');
    const labels = await page.locator('[data-testid="groupHeader_label"]').allTextContents();
    // Texts come in document order, so this fixes the order of the day groups as well, the later
    // day first.
    expect(labels).toEqual(['02 Mar', '01 Mar']);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Filters the log anew at each call, so calling it before and after a step shows what that
    // step added.
    const count = (operation: string) => ctx.sim.state.requestLog.filter((r) => r.operation === operation).length;
    await byTestId(page, 'pendingLoad_WL1001').click();
    await page.locator('[data-testid="WalletLoadConfirmPaymentRoute"]').first().waitFor(visible);
    // The payment page asks for its own figures; what counts is what the home asks once it is back.
    await byTestId(page, 'walletPayment_card').waitFor(visible);
    // The baseline is taken once the payment card is visible and before going back; taken earlier,
    // the payment page's own requests could be counted as the home's.
    const before = [count('wallet/getWallets'), count('wallet/getUnpaidWalletTransactions')];
    await page.goBack();
    await byTestId(page, 'pendingLoad_WL1004').waitFor(visible);
    const reloads = () => [
      count('wallet/getWallets') - before[0],
      count('wallet/getUnpaidWalletTransactions') - before[1],
    ];
    // Polls up to 50 times at 100 ms, about five seconds, and stops once both differences are one.
    // If they never match, the loop simply ends and the expectation below reports the real counts.
    for (let i = 0; i < 50 && reloads().join() !== '1,1'; i++) await page.waitForTimeout(100);
    expect(reloads()).toEqual([1, 1]);

    await byTestId(page, 'pendingLoad_WL1004').click();
    // Unlike the first load, this one answers with a failure message in place of a payment page.
    await byTestId(page, 'messageBar_failure').waitFor(visible);
    expect(await byTestId(page, 'messageBar_failure').textContent()).toContain('Pending Wallet Load Transaction');
    expect(ctx.pageErrors).toEqual([]);
  });

  test('the two-factor user: no move-funds entry, one wallet', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await openLoginScreen(page);
    await signIn(page, 'twofactor@calvora.test', PASSWORD);
    // The generous timeout covers the time the code field needs to appear after the password is
    // sent.
    await byTestId(page, 'twoFactor_codeTextField').fill(TWO_FACTOR_CODE, { timeout: 15000 });
    await page.keyboard.press('Enter');
    await byTestId(page, 'dashboardPage_walletEntry').click({ timeout: 20000 });
    await byTestId(page, 'walletBalanceChip_EUR').waitFor(visible);
    expect(await byTestId(page, 'walletHome_withdraw').isVisible()).toBe(true);
    // Tested after the withdraw entry is visible, since a count of zero would also be true of a
    // home not yet drawn.
    expect(await byTestId(page, 'walletHome_moveFunds').count()).toBe(0);
    expect(await byTestId(page, 'walletBalanceChip_EUR_balance').textContent()).toBe('75.00');
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    expect(ctx.pageErrors).toEqual([]);
  });
});
