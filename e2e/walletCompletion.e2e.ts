/*
 * Opens the wallet-transfer wizard by address, as if a payment request had been scanned, and
 * follows it to a created transfer or a refusal. The address builder supplies the recipient,
 * currency and amount as query values; the other helpers wait for the quoted total and turn logged
 * requests into plain objects. Signing in comes first, because the wizard pages are then loaded in
 * that same browser page. Both scans share one log, so the second is judged by the count the first
 * left behind.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

// Sita Ramesh, the e-mail remitter's beneficiary in India, paid from a wallet.
const SITA = {
  beneficiaryId: '101',
  name: 'Sita Ramesh',
  country: 'India',
  countryId: '12',
  countryIsoCode: 'IN',
  paymentMethod: '5',
  transactionType: 'Wallet Transfer',
};

/** The test page over a scanned payment request for a currency and an amount. */
function scannedAddress(base: string, currency: string, amount: string): string {
  // The parameters are a copy of the recipient's entries, so the `set` calls leave the shared
  // constant unchanged. Values are encoded on output: the space in "Wallet Transfer" becomes a
  // plus sign.
  const query = new URLSearchParams(SITA);
  query.set('qr', '1');
  query.set('sourceCurrency', currency);
  query.set('destinationCurrency', currency);
  query.set('amountToSend', amount);
  query.set('amountType', 'SOURCE');
  return `${base}/test-pages/wallet-completion?${query.toString()}`;
}

/**
 * Field pairs become an object keyed by name, so if a name occurs twice, the later value is kept.
 */
const requests = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation).map((r) => Object.fromEntries(r.fields));

async function waitForTotal(page: Page, currency: string): Promise<void> {
  // The prefix is handed over as an argument because the function runs in the page and cannot see
  // the test's variables. While the element is missing the comparison gives false, and the wait
  // goes on.
  await page.waitForFunction(
    (prefix) => document.querySelector('[data-testid="total_to_pay_text"]')?.textContent?.startsWith(prefix) === true,
    `${currency} `,
    { timeout: 15000 },
  );
}

describe('the wallet-transfer wizard opened from a scanned payment request', () => {
  const app = appPerTest();

  test('a scanned EUR 25 is created and confirmed, back twice reaches home; a scanned "0.5" creates nothing', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToDashboard(page);

    // The completion page first, its wallet the scan's, quoted as it stands.
    await page.goto(scannedAddress(ctx.sim.url, 'EUR', '25'));
    await byTestId(page, 'completion_walletSelector').waitFor(visible);
    expect(await byTestId(page, 'wizard_title').textContent()).toBe('Complete Transaction');
    await waitForTotal(page, 'EUR');
    expect(await byTestId(page, 'completion_walletSelector').textContent()).toContain('EUR');
    // The scanned 25 plus 6.62 on top makes 31.62.
    expect(await byTestId(page, 'total_to_pay_text').textContent()).toBe('EUR 31.62');

    await byTestId(page, 'send_now_button').click();
    await byTestId(page, 'ConfirmTransactionRoute').waitFor(visible);
    // Comparing the whole array also proves that a single transfer was created. The scanned "25"
    // must be sent with two decimals.
    expect(requests(ctx, 'transaction/createTransaction')).toEqual([
      expect.objectContaining({
        trans_type: 'Wallet Transfer',
        payment_method: '5',
        beneficiary_id: '101',
        remitter_wallet_currency: 'EUR',
        amount: '25.00',
      }),
    ]);

    // Back to the completion page with its values, then back closes the wizard onto home.
    await page.locator('[data-testid="ConfirmTransactionRoute"] [data-testid="appTopBar_back"]').first().click();
    await byTestId(page, 'completion_walletSelector').waitFor(visible);
    await page.locator('[data-testid="CreateWalletTransactionRoute"] [data-testid="appTopBar_back"]').first().click();
    await byTestId(page, 'HomeRoute').waitFor(visible);

    // A scanned "0.5": the message, and Send Now creates nothing.
    await page.goto(scannedAddress(ctx.sim.url, 'EUR', '0.5'));
    const message = byTestId(page, 'send_amount_field_error');
    await message.waitFor(visible);
    expect(await message.textContent()).toBe('Amount must be greater than 1');
    await byTestId(page, 'send_now_button').click();
    // There is no event to await when nothing should happen, so a second is left for an unwanted
    // request or page to appear.
    await page.waitForTimeout(1000);
    // The one entry is the EUR 25 transfer from before; a second would mean that 0.5 had been
    // sent.
    expect(requests(ctx, 'transaction/createTransaction')).toHaveLength(1);
    expect(await byTestId(page, 'ConfirmTransactionRoute').count()).toBe(0);
  });
});
