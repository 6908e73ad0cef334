/*
 * Pays a booked transfer by card through the payment popup and checks which result the app then
 * shows. Each test puts one unpaid transfer straight into the simulator's state, opens its details
 * page and takes the popup from the pay button. The outcome comes either from the popup's own
 * buttons or from a return link built by hand. Two of the tests then send a success link from a
 * separate window, to check that it opens no second result page.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { type AppPerTest, appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;
const USER = 'demo@calvora.test';
const REFERENCE = 'CV4100';

/** A card-paid transfer to Sita Ramesh, booked and waiting for its payment. */
function bookCardTransfer(ctx: E2eContext): void {
  // Setting the key replaces the remitter's whole list, so this transfer is the only one and
  // stands at index 0. The amounts agree with each other: 250.00 × 104.25 = 26062.50 received, and
  // 250.00 + 2.99 + 0.00 = 252.99 to pay, the sum the popup must show.
  ctx.sim.state.transactions.set(USER, [
    {
      status: 'PENDING_CLEARANCE',
      trans_ref: REFERENCE,
      creation_date: '2026-12-27T03:00:00+0000',
      trans_type: 'Account',
      payment_gateway_acknowledged: 'false',
      benef_id: '101',
      benef_name: 'Sita Ramesh',
      benef_bank_account_number: '50100012345678',
      send_currency: 'GBP',
      send_amount: '250.00',
      rate: '104.25',
      receive_currency: 'INR',
      receive_amount: '26062.50',
      commission: '2.99',
      fees: '0.00',
      remitter_pay: '252.99',
      payment_method: '2',
      payment_method_name: 'QXJCardPayment',
      send_country: 'United Kingdom',
      booked_at_ms: String(Date.now()),
    },
  ]);
}

/** The transfer's details opened by address over home, for the remitter signed in in this tab. */
async function openBookedTransfer(app: AppPerTest): Promise<{ ctx: E2eContext; page: Page }> {
  const ctx = await app.open('/', { locale: 'en-GB' });
  const { page } = ctx;
  await signInToDashboard(page);
  // The transfer has to be in the state before the details address is loaded, because that page
  // looks it up by its reference. The address repeats the record's own payment method 2 and
  // beneficiary 101.
  bookCardTransfer(ctx);
  await page.goto(`${ctx.sim.url}/test-pages/transaction-details?ref=${REFERENCE}&method=2&beneficiary=101`);
  await byTestId(page, 'transactionDetails_payButton').waitFor(visible);
  return { ctx, page };
}

async function openPaymentPopup(page: Page): Promise<Page> {
  // The wait starts before the click and is awaited after it, since a popup that opens during the
  // click would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await byTestId(page, 'transactionDetails_payButton').click();
  const opened = await popup;
  await byTestId(opened, 'simPay_amount').waitFor(visible);
  return opened;
}

async function resultTitle(page: Page): Promise<string | null> {
  const title = byTestId(page, 'paymentAcknowledgment_title');
  await title.waitFor(visible);
  return title.textContent();
}

/** The app's return address with a result, as any page could send it. */
function returnLink(ctx: E2eContext, result: string): string {
  // The inner address is encoded as a whole, so its colon and slashes stay inside the url
  // parameter and trans_type remains a parameter of the outer address.
  const url = `${ctx.sim.url}/sim-pay/${REFERENCE}/${result}`;
  return `${ctx.sim.url}/payment?url=${encodeURIComponent(url)}&trans_type=transfer`;
}

/** Sends the return link from a window of its own, with no payment page of this tab open. */
async function sendLinkWithoutPage(ctx: E2eContext, page: Page): Promise<void> {
  const popup = page.waitForEvent('popup');
  // The function runs in the browser and can't see this scope, so the address is handed over as an
  // argument.
  await page.evaluate(
    (address) => {
      window.open(address, '_blank');
    },
    returnLink(ctx, 'trans_payment_success'),
  );
  const other = await popup;
  await other.waitForLoadState('load');
  // Nothing signals that a result page did not open, so a fixed two seconds gives an unwanted one
  // time to appear before the caller counts.
  await page.waitForTimeout(2000);
  // The window may have closed itself by now.
  if (!other.isClosed()) await other.close();
}

/**
 * Counts elements in the document, visible or not, so a second result page stacked over the first
 * would give 2.
 */
const resultPages = (page: Page) => byTestId(page, 'PaymentGatewayAcknowledgmentRoute').count();

describe('paying for a transfer on the payment page', () => {
  const app = appPerTest();

  test('paid: "Success!" once the service knows, then the details over home; a later link opens nothing', async () => {
    const opened = await openBookedTransfer(app);
    const { ctx } = opened;
    const { page } = opened;
    // The instructions' text above the payment bar.
    expect(await byTestId(page, 'paymentSummaryHeader_text').textContent()).toContain('Pay now with your debit card.');

    const popup = await openPaymentPopup(page);
    expect(await byTestId(popup, 'simPay_amount').textContent()).toBe('GBP 252.99');
    await byTestId(popup, 'simPay_success').click();
    expect(await resultTitle(page)).toBe('Success!');
    expect(await byTestId(page, 'paymentAcknowledgment_barTitle').textContent()).toBe('Transaction: Successful');
    // The popup may be closed before this wait begins, so a failed wait is swallowed and the
    // isClosed check below decides.
    await popup.waitForEvent('close', { timeout: 10000 }).catch(() => undefined);
    expect(popup.isClosed()).toBe(true);

    await sendLinkWithoutPage(ctx, page);
    // The one page is the result already on show, not one opened by the link.
    expect(await resultPages(page)).toBe(1);

    await byTestId(page, 'paymentAcknowledgment_close').click();
    await byTestId(page, 'transactionDetails_body').waitFor(visible);
    // Paid: no payment bar and no payment header any more.
    expect(await byTestId(page, 'transactionDetails_paymentBar').count()).toBe(0);
    expect(await byTestId(page, 'paymentSummaryHeader').count()).toBe(0);
    expect(await resultPages(page)).toBe(0);
    // Opened from the result, its back goes to the dashboard below.
    await byTestId(page, 'appTopBar_back').click();
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
  });

  test('declined: "Failed!"', async () => {
    const opened = await openBookedTransfer(app);
    const { ctx } = opened;
    const popup = await openPaymentPopup(opened.page);
    await byTestId(popup, 'simPay_failure').click();
    expect(await resultTitle(opened.page)).toBe('Failed!');
    // The record keeps the 'false' it was booked with: a declined payment must not mark it as
    // taken.
    expect(ctx.sim.state.transactions.get(USER)?.[0].payment_gateway_acknowledged).toBe('false');
  });

  test('a success link while the page is open but unpaid shows "Processing!"; the same link again opens nothing', async () => {
    const opened = await openBookedTransfer(app);
    const { ctx } = opened;
    const { page } = opened;
    const popup = await openPaymentPopup(page);
    // The popup goes to the return address without its success button being pressed, so the link
    // claims a success that the record does not confirm.
    await popup.goto(returnLink(ctx, 'trans_payment_success'));
    expect(await resultTitle(page)).toBe('Processing!');
    const asked = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getTransaction');
    // The title has to come from the service's answer, so the latest lookup must name this
    // transfer. Logged fields are name and value pairs, and others may stand beside this one.
    expect(asked.at(-1)?.fields).toEqual(expect.arrayContaining([['trans_ref', REFERENCE]]));

    await sendLinkWithoutPage(ctx, page);
    expect(await resultPages(page)).toBe(1);
    expect(await byTestId(page, 'paymentAcknowledgment_title').textContent()).toBe('Processing!');
  });
});
