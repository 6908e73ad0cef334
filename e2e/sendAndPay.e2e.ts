/*
 * Books a transfer of 250 to Sita Ramesh in a real browser and pays for it in a popup, once
 * accepted and once declined. Both tests open their app through `appPerTest`, then call
 * `sendToSita`, which leaves the transfer's details on top with the pay button showing;
 * `payOnThePage` needs exactly that state, and `resultTitle` reads the outcome afterwards. What
 * the screens say is compared with the simulator's own state, its stored transactions and its
 * request log. The block's checks on the request log run after each test.
 */
import type { Page } from 'playwright-core';

import { xmlText } from '../sim/xml';

import { byTestId, type E2eContext } from './browser';
import { acceptTerms, continueToAmount, enterAmount, openDeliveryStep } from './deliverySteps';
import { appPerTest } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;
const USER = 'demo@calvora.test';

/**
 * Counts over the whole log of the test's simulator, so a request made at any moment of the test
 * is included.
 */
const countOf = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation).length;

/** The top page's element: pages below stay in the document. */
const onTop = (page: Page, route: string, id: string) =>
  page.locator(`[data-testid="${route}"] [data-testid="${id}"]`).last();

/**
 * From the dashboard through the send wizard: Sita Ramesh, a bank account transfer paid by card,
 * 250 with its charges, the review, the consent and the confirmation. Answers the new reference.
 */
async function sendToSita(ctx: E2eContext): Promise<string> {
  const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Account', 'account_transaction_form');
  await continueToAmount(page, 'account_transaction_next_button');
  await enterAmount(page, '250');
  // The total has to be read here, before "send now" leads on to the review; it is compared with
  // the booked amount further down.
  const total = await byTestId(page, 'total_to_pay_text').textContent();
  await byTestId(page, 'send_now_button').click();
  const confirm = byTestId(page, 'confirm_transaction_button');
  await confirm.waitFor(visible);
  await acceptTerms(page);
  await confirm.click();
  await onTop(page, 'TransactionDetailsRoute', 'transactionDetails_payButton').waitFor(visible);
  // A user without an entry gives an empty list, so the length check below reports the missing
  // booking before `booked[0]` is touched. A length of 1 also proves the booking was made by this
  // run.
  const booked = ctx.sim.state.transactions.get(USER) ?? [];
  expect(booked).toHaveLength(1);
  expect(total).toBe(`GBP ${xmlText(booked[0].remitter_pay)}`);
  return xmlText(booked[0].trans_ref);
}

async function payOnThePage(page: Page, button: 'simPay_success' | 'simPay_failure'): Promise<void> {
  // The wait for the popup starts before the click and is awaited after it. Started after the
  // click, it could miss a popup that opens at once and then run into its timeout.
  const popup = page.waitForEvent('popup');
  await onTop(page, 'TransactionDetailsRoute', 'transactionDetails_payButton').click();
  const opened = await popup;
  await byTestId(opened, button).click();
}

async function resultTitle(page: Page): Promise<string | null> {
  const title = byTestId(page, 'paymentAcknowledgment_title');
  await title.waitFor(visible);
  return title.textContent();
}

describe('sending money and paying for it, from the dashboard', () => {
  // One booking per road, whatever the screens did.
  const app = appPerTest((finished) => {
    // These run after the test body and before the app is closed. A declined payment must leave
    // the counts at one as well: paying again or failing to pay never creates a second transfer.
    expect(countOf(finished, 'transaction/createTransaction')).toBe(1);
    expect(countOf(finished, 'transaction/confirmTransaction')).toBe(1);
  });

  test('paid by card: "Success!", then the details of that transfer over home', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    const reference = await sendToSita(ctx);
    // A function rather than a value, so the text is read from the page at the moment of the call.
    const status = () => onTop(page, 'TransactionDetailsRoute', 'transactionDetails_status').textContent();
    expect(await status()).toBe('Awaiting payment');
    // The card instructions: their text above the bar.
    expect(await onTop(page, 'TransactionDetailsRoute', 'paymentSummaryHeader_text').textContent()).toContain(
      'Pay now with your debit card.',
    );

    await payOnThePage(page, 'simPay_success');
    expect(await resultTitle(page)).toBe('Success!');
    expect(await byTestId(page, 'paymentAcknowledgment_reference').textContent()).toBe(`Transaction Ref: ${reference}`);

    await byTestId(page, 'paymentAcknowledgment_close').click();
    await onTop(page, 'TransactionDetailsRoute', 'transactionDetails_body').waitFor(visible);
    // The wizard and the payment result must be gone from the document, not just covered, since
    // covered pages would still be counted here.
    expect(await byTestId(page, 'PaymentGatewayAcknowledgmentRoute').count()).toBe(0);
    expect(await byTestId(page, 'CreateTransactionRoute').count()).toBe(0);
    expect(await byTestId(page, 'transactionDetails_paymentBar').count()).toBe(0);
    // Paid: the service has moved the transfer on, and the tracker with it.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="transactionDetails_status"]')].at(-1)?.textContent ===
        'Processing',
      undefined,
      { timeout: 15000 },
    );
    expect(await onTop(page, 'TransactionDetailsRoute', 'transactionDetails_step2_reached').count()).toBe(1);
    // The latest read of a transfer must have asked for this reference, which ties the new status
    // to the transfer just paid.
    const read = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getTransaction').at(-1);
    expect(read?.fields).toEqual(expect.arrayContaining([['trans_ref', reference]]));
    await onTop(page, 'TransactionDetailsRoute', 'appTopBar_back').click();
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
  });

  test('declined on the page: "Failed!"', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    await sendToSita(ctx);
    await payOnThePage(ctx.page, 'simPay_failure');
    expect(await resultTitle(ctx.page)).toBe('Failed!');
  });
});
