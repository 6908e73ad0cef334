/*
 * Walks one transfer between wallets through the browser, from the search for the recipient to the
 * confirmation screen, then back and out to the wallet home. The screen is followed by test ids,
 * while created reads the simulator's request log to prove what was really sent. The steps form
 * one chain in a single test, each needing the screen the step before it opened.
 */
import { byTestId, type E2eContext } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

/**
 * Picks the create requests out of the log and turns each one's name and value pairs into an
 * object; of a name sent twice, the last value stays. The log is read afresh at each call, so a
 * later call also sees later requests.
 */
const created = (ctx: E2eContext) =>
  ctx.sim.state.requestLog
    .filter((r) => r.operation === 'transaction/createTransaction')
    .map((r) => Object.fromEntries(r.fields));

describe('sending to another wallet holder in the browser', () => {
  const app = appPerTest();

  test('the e-mail user finds Sita Ramesh, pays her 40 from the pound wallet up to the confirmation, and goes back to the wallet home', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'dashboardPage_walletEntry').click({ timeout: 20000 });
    await byTestId(page, 'walletHome_sendToWallet').click({ timeout: 20000 });

    // The search page shows its not-found state before anything has been searched.
    await byTestId(page, 'sendToWallet_notFound').waitFor(visible);
    await byTestId(page, 'sendToWallet_searchField').fill('sita.ramesh@example.in');
    await byTestId(page, 'sendToWallet_searchIcon').click();
    await byTestId(page, 'sendToWallet_recipientCard').waitFor(visible);
    // Checked while the found card is on screen, since the next click leaves this page.
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await byTestId(page, 'sendToWallet_recipientCard').click();
    await byTestId(page, 'benefDetailsPage_newTransferButton').click();

    // India's methods, then the wallet completion page paid from the pound wallet.
    await byTestId(page, 'paymentMethodCard_5').waitFor(visible);
    expect(await byTestId(page, 'wizard_title').textContent()).toBe('Select Payment Method');
    await byTestId(page, 'paymentMethodCard_5').click();
    const selector = byTestId(page, 'completion_walletSelector');
    await selector.waitFor(visible);
    await selector.click();
    // Looked up inside the open sheet and by exact name, so other text containing GBP on the page
    // cannot be clicked instead.
    await byTestId(page, 'app_select_field_sheet').getByRole('button', { name: 'GBP', exact: true }).click();
    await byTestId(page, 'send_amount_field').fill('40');
    // The total follows the amount with a delay; reading it at once could give an empty or older
    // text. The comparison with true turns a missing element's undefined into a plain false, and
    // the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="total_to_pay_text"]')?.textContent?.startsWith('GBP ') === true,
      undefined,
      { timeout: 15000 },
    );
    const total = await byTestId(page, 'total_to_pay_text').textContent();
    // Only the shape is checked, so the test does not depend on the charge added to the 40.
    expect(total).toMatch(/^GBP \d+\.\d\d$/);

    await byTestId(page, 'send_now_button').click();
    const confirm = byTestId(page, 'ConfirmTransactionRoute');
    await confirm.waitFor(visible);
    // The screen can be visible before its details are filled in, so both texts are awaited
    // together.
    await page.waitForFunction(
      () => {
        const text = document.querySelector('[data-testid="ConfirmTransactionRoute"]')?.textContent ?? '';
        return text.includes('Sita Ramesh') && text.includes('Wallet Transfer');
      },
      undefined,
      { timeout: 15000 },
    );
    // A list of one also proves that a single request went out. The 40 typed is sent as 40.00;
    // fields not named here may hold anything.
    expect(created(ctx)).toEqual([
      expect.objectContaining({
        beneficiary_id: '101',
        trans_type: 'Wallet Transfer',
        payment_method: '5',
        remitter_wallet_currency: 'GBP',
        amount: '40.00',
      }),
    ]);

    // Back: the completion page with its 40; home leaves the wizard.
    await page.locator('[data-testid="ConfirmTransactionRoute"] [data-testid="appTopBar_back"]').first().click();
    await byTestId(page, 'send_amount_field').waitFor(visible);
    // The field may come back as typed or with its decimals.
    expect(await byTestId(page, 'send_amount_field').inputValue()).toMatch(/^40(\.00)?$/);
    await byTestId(page, 'wizard_homeButton').click();
    await byTestId(page, 'walletHome_activity').waitFor(visible);
    expect(await byTestId(page, 'CreateWalletTransactionRoute').count()).toBe(0);
    // Still one: going back and leaving created no second transfer.
    expect(created(ctx)).toHaveLength(1);
  });
});
