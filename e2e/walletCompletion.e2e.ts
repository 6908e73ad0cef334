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

/** The test page over a transfer; `scanned` adds a payment request's currency and amount. */
function pageAddress(base: string, scanned?: { currency: string; amount: string }): string {
  const query = new URLSearchParams(SITA);
  if (scanned) {
    query.set('qr', '1');
    query.set('sourceCurrency', scanned.currency);
    query.set('destinationCurrency', scanned.currency);
    query.set('amountToSend', scanned.amount);
    query.set('amountType', 'SOURCE');
  }
  return `${base}/test-pages/wallet-completion?${query.toString()}`;
}

const quotesAsked = (ctx: E2eContext) =>
  ctx.sim.state.requestLog
    .filter((r) => r.operation === 'transaction/getCharges')
    .map((r) => Object.fromEntries(r.fields));

async function waitForTotal(page: Page, currency: string): Promise<void> {
  await page.waitForFunction(
    (prefix) => document.querySelector('[data-testid="total_to_pay_text"]')?.textContent?.startsWith(prefix) === true,
    `${currency} `,
    { timeout: 15000 },
  );
}

const result = async (page: Page) => byTestId(page, 'walletCompletionPage_result').textContent();

describe("the wallet-transfer wizard's last step", () => {
  const app = appPerTest();

  test('a scanned EUR 25, an ordinary start paid from the pound wallet, a scanned "0.5"', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToDashboard(page);

    // A scanned request: its wallet chosen, quoted once as it stands, handed over untouched.
    await page.goto(pageAddress(ctx.sim.url, { currency: 'EUR', amount: '25' }));
    await byTestId(page, 'completion_walletSelector').waitFor(visible);
    await waitForTotal(page, 'EUR');
    expect(await byTestId(page, 'completion_walletSelector').textContent()).toContain('EUR');
    expect(quotesAsked(ctx)).toEqual([
      expect.objectContaining({
        trans_type: 'Wallet Transfer',
        payment_method: '5',
        remitter_wallet_currency: 'EUR',
        amount_to_send: '25',
      }),
    ]);
    // The service's total: 25.00, fees 6.49 at the default level and tax 0.13.
    expect(await byTestId(page, 'total_to_pay_text').textContent()).toBe('EUR 31.62');
    await byTestId(page, 'send_now_button').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="walletCompletionPage_result"]')?.textContent !== '',
    );
    expect(JSON.parse((await result(page)) ?? '')).toMatchObject({ amount: '25.00', remitterWalletCurrency: 'EUR' });

    // No amount: the remitter picks the pound wallet and types 40.
    const before = quotesAsked(ctx).length;
    await page.goto(pageAddress(ctx.sim.url));
    const selector = byTestId(page, 'completion_walletSelector');
    await selector.waitFor(visible);
    expect(await selector.textContent()).toContain('Select a Wallet');
    await selector.click();
    await byTestId(page, 'app_select_field_sheet').getByRole('button', { name: 'GBP', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet_balance_text"]')?.textContent?.includes('GBP') === true,
    );
    await byTestId(page, 'send_amount_field').fill('40');
    await waitForTotal(page, 'GBP');
    await page.waitForTimeout(2000);
    expect(quotesAsked(ctx).slice(before)).toEqual([
      expect.objectContaining({ amount_to_send: '40', remitter_wallet_currency: 'GBP', source_currency: 'GBP' }),
    ]);

    // A scanned "0.5": its row shows with the message, and nothing is quoted or handed over.
    const asked = quotesAsked(ctx).length;
    await page.goto(pageAddress(ctx.sim.url, { currency: 'EUR', amount: '0.5' }));
    const message = byTestId(page, 'send_amount_field_error');
    await message.waitFor(visible);
    expect(await message.textContent()).toBe('Amount must be greater than 1');
    expect(await byTestId(page, 'send_amount_field').inputValue()).toBe('0.5');
    await byTestId(page, 'send_now_button').click();
    await page.waitForTimeout(500);
    expect(await result(page)).toBe('');
    expect(quotesAsked(ctx).length).toBe(asked);
  });
});
