/*
 * Checks that a typed amount is read by the separators of the device locale, from the field to the
 * request and, for en-GB, on to the booked transfer. The first test walks the real wizard through
 * quote, review and confirmation; the second stays on the amount-entry test page under German
 * settings. Both wait for the field to be rewritten in its settled form before they read the
 * request log, because that change shows that the quote has come back.
 */
import { EMAIL_CONFIRMATION_CODE } from '../sim/ops/booking';
import { xmlText } from '../sim/xml';

import { byTestId, type E2eContext } from './browser';
import { acceptTerms, continueToAmount, openDeliveryStep, waitForQuotedTotal } from './deliverySteps';
import { appPerTest, signInToDashboard } from './signInSteps';

/**
 * Longer than a single page needs, since the same limit serves each step of a whole booking.
 */
const visible = { state: 'visible', timeout: 20000 } as const;
const USER = 'demo@calvora.test';

/**
 * Turns each logged request's key and value pairs into an object, oldest request first, so at(-1)
 * is the newest. If a key occurs twice, its last value stays.
 */
const sent = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation).map((r) => Object.fromEntries(r.fields));

describe('amounts read by the device locale', () => {
  const app = appPerTest();

  test('"1,250" under en-GB is GBP 1,250.00: quoted, reviewed and booked', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Account', 'account_transaction_form');
    await continueToAmount(page, 'account_transaction_next_button');
    const field = byTestId(page, 'send_amount_field');

    // A comma that does not stand before three digits is refused, and nothing is quoted.
    await field.fill('1,25');
    await byTestId(page, 'send_amount_field_error').waitFor(visible);
    expect(await byTestId(page, 'send_amount_field_error').textContent()).toBe('Please enter an valid Amount.');
    // The refused text stays as typed, so the user can correct it.
    expect(await field.inputValue()).toBe('1,25');
    expect(sent(ctx, 'transaction/getCharges')).toHaveLength(0);

    await field.fill('1,250');
    await waitForQuotedTotal(page);
    // The rewritten value has two decimals and no grouping comma: 1,250 becomes 1250.00.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="send_amount_field"]')?.value === '1250.00',
      undefined,
      { timeout: 15000 },
    );
    // The request carries the plain number 1250, without the comma of the typed text.
    expect(sent(ctx, 'transaction/getCharges').at(-1)).toMatchObject({ amount_to_send: '1250', amount_type: 'SOURCE' });
    expect(await byTestId(page, 'send_amount_field_error').count()).toBe(0);
    // Read now because the wizard moves on from this step; the last assertion compares it with
    // what the booking says is to be paid.
    const total = await byTestId(page, 'total_to_pay_text').textContent();

    await byTestId(page, 'send_now_button').click();
    const confirm = byTestId(page, 'confirm_transaction_button');
    await confirm.waitFor(visible);
    // The transaction request is already logged when the confirm button shows, before the terms
    // are accepted or the code is entered.
    expect(sent(ctx, 'transaction/createTransaction').at(-1)).toMatchObject({
      amount: '1250.00',
      amount_type: 'SOURCE',
    });
    expect(await byTestId(page, 'amountDetailsSection_sendAmount').last().textContent()).toContain('1250.00');
    await acceptTerms(page);
    // From 1000 on, the transfer is confirmed with the code sent by e-mail.
    await byTestId(page, 'confirmTransaction_codeField').fill(EMAIL_CONFIRMATION_CODE);
    // The terms and the code must both be in place before this press.
    await confirm.click();
    await page
      .locator('[data-testid="TransactionDetailsRoute"] [data-testid="transactionDetails_payButton"]')
      .last()
      .waitFor(visible);
    // The service keeps bookings per signed-in user; exactly one must exist, so a double booking
    // would fail here.
    const booked = ctx.sim.state.transactions.get(USER) ?? [];
    expect(booked).toHaveLength(1);
    expect(booked[0].send_amount).toBe('1250.00');
    expect(total).toBe(`GBP ${xmlText(booked[0].remitter_pay)}`);
  });

  test('"1,5" under de is 1.50; "1.250" is 1250; a quote shows with the German point', async () => {
    const ctx = await app.open('/', { locale: 'de-DE' });
    const { page } = ctx;
    await signInToDashboard(page);
    await page.goto(`${ctx.sim.url}/test-pages/amount-entry`);
    const field = byTestId(page, 'send_amount_field');
    await field.waitFor(visible);

    // Under German settings the comma is the decimal sign: 1,5 is shown as 1,50 and sent as 1.5.
    await field.fill('1,5');
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="send_amount_field"]')?.value === '1,50',
      undefined,
      { timeout: 15000 },
    );
    expect(sent(ctx, 'transaction/getCharges').at(-1)).toMatchObject({ amount_to_send: '1.5' });

    // Here the point stands before three digits and is read as grouping, so the amount is 1250 and
    // not 1.25. The field then shows 1250,00.
    await field.fill('1.250');
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="send_amount_field"]')?.value === '1250,00',
      undefined,
      { timeout: 15000 },
    );
    expect(sent(ctx, 'transaction/getCharges').at(-1)).toMatchObject({ amount_to_send: '1250' });
  });
});
