/*
 * Checks that a send carries the payout data chosen on screen, with nothing left over from an
 * earlier choice, a saved account or another form, and that the details and result pages follow
 * the service. The tests drive the wizard through the shared step helpers and then read the
 * simulator's request log to see what really went out. They also steer the simulator during a run:
 * overrides change which form fields show, queued faults delay or cut an answer, and one transfer
 * is marked as paid. The last test needs no page and runs the console leak finder on fixed lines.
 */
import type { Page } from 'playwright-core';

import { xmlText } from '../sim/xml';

import { byTestId, type E2eContext } from './browser';
import {
  acceptTerms,
  chooseRemittance,
  continueToAmount,
  enterAmount,
  openDeliveryStep,
  waitForQuotedTotal,
  waitForWizardTitle,
} from './deliverySteps';
import { pickByKey } from './formSteps';
import { appPerTest, leakedOnConsole } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;
const USER = 'demo@calvora.test';

/**
 * Keeps the order of the log, so an index, a slice or at(-1) means first, later or latest request.
 * Each request becomes a map from field name to value; if a name came twice, the last value would
 * win.
 */
const requests = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation).map((r) => new Map(r.fields));
const countOf = (ctx: E2eContext, operation: string) => requests(ctx, operation).length;
/**
 * A field that was not sent comes out as undefined, which toEqual does not accept where an empty
 * string is expected. A missing request gives undefined for each key instead of throwing.
 */
const picked = (fields: Map<string, string> | undefined, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, fields?.get(k)]));

/** The top page's element: pages below stay in the document. */
const onTop = (page: Page, route: string, id: string) =>
  page.locator(`[data-testid="${route}"] [data-testid="${id}"]`).last();

/** Sita Ramesh by bank account, 250 paid by card, confirmed: the new transfer's details show. */
async function sendToSita(ctx: E2eContext, beforeConfirm?: () => void): Promise<string> {
  const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Account', 'account_transaction_form');
  await continueToAmount(page, 'account_transaction_next_button');
  await enterAmount(page, '250');
  await byTestId(page, 'send_now_button').click();
  const confirm = byTestId(page, 'confirm_transaction_button');
  await confirm.waitFor(visible);
  await acceptTerms(page);
  // The hook runs with the terms accepted and the button ready, so a fault queued in it is in
  // place just before the confirm request goes out.
  beforeConfirm?.();
  await confirm.click();
  await onTop(page, 'TransactionDetailsRoute', 'transactionDetails_body').waitFor(visible);
  const booked = ctx.sim.state.transactions.get(USER) ?? [];
  // Holds only when the remitter had no transfer before, so a test can use this helper for its
  // first send alone. A missing list counts as empty and fails here with a clear message.
  expect(booked).toHaveLength(1);
  return xmlText(booked[0].trans_ref);
}

describe('payout data goes to the account the remitter chose', () => {
  const app = appPerTest();

  test('mobile transfer: Airtel and its fixed airtime, then Jio with no credit type: nothing of Airtel goes out', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    // The credit type field is shown but may stay empty, which lets the form go on after the
    // second operator is picked without one.
    ctx.sim.state.transactionFieldOverrides.set('mobile_transfer_network_credit_type', {
      display: true,
      required: false,
    });
    const page = await openDeliveryStep(ctx, 'élodie Durand', 'Mobile Transfer', 'mobile_transaction_form');
    await byTestId(page, 'mobile_number_field').fill('9830055566');
    await pickByKey(page, 'network_operator_field', 'Airtel India');
    // This pick brings a product with a fixed amount of 10. The text awaited next proves that the
    // form has taken it, so there is something that could be left behind.
    await pickByKey(page, 'credit_type_field', 'Airtel India Airtime 10');
    await page.getByText('You can send fixed amount: 10 USD').waitFor(visible);
    await pickByKey(page, 'network_operator_field', 'Jio');
    // The field shows again for the new operator and is left alone on purpose.
    await byTestId(page, 'credit_type_field').waitFor(visible);
    await chooseRemittance(page);
    await byTestId(page, 'mobile_transaction_next_button').click();
    await byTestId(page, 'paymentMethodCard_2').waitFor(visible);
    const saves = requests(ctx, 'beneficiary/updateBeneficiary');
    // With exactly one save, the values checked next are the ones the beneficiary was stored with.
    expect(saves).toHaveLength(1);
    expect(
      picked(saves[0], [
        'mobile_transfer_network',
        'mobile_transfer_network_id',
        'mobile_transfer_network_credit_type_id',
        'mobile_transfer_network_credit_type',
      ]),
    ).toEqual({
      mobile_transfer_network: 'Jio',
      mobile_transfer_network_id: '32',
      mobile_transfer_network_credit_type_id: '',
      mobile_transfer_network_credit_type: '',
    });
    // No fixed amount of another operator's product: the amount is the remitter's to type.
    await byTestId(page, 'paymentMethodCard_2').click();
    await byTestId(page, 'send_amount_field').waitFor(visible);
    // An amount carried over from the first operator's product would stand here as 10.
    expect(await byTestId(page, 'send_amount_field').inputValue()).not.toBe('10');
  });

  test("utility bill with the BIC hidden: another company is paid into its own account, not the saved one's", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    // With the BIC field hidden, the form does not show the remitter the bank data that belongs to
    // the saved company, so a stale value would go unseen.
    ctx.sim.state.transactionFieldOverrides.set('utility_bill_bank_bic', { display: false, required: false });
    const page = await openDeliveryStep(ctx, 'john SMITH', 'Utility Bill', 'utility_bill_form');
    // The form opens on the saved bill, and editing it is what allows another company to be
    // picked.
    await byTestId(page, 'edit_utility_bill_button').click();
    await pickByKey(page, 'utility_bill_company_field', 'Tata Power Mumbai');
    await byTestId(page, 'utility_bill_account_field').fill('7788990011');
    await chooseRemittance(page);
    await byTestId(page, 'utility_bill_next_button').click();
    await byTestId(page, 'paymentMethodCard_2').waitFor(visible);
    const saves = requests(ctx, 'beneficiary/updateBeneficiary');
    expect(saves).toHaveLength(1);
    // The second value is the account the company is paid into, not the 7788990011 typed above.
    expect(picked(saves[0], ['utility_bill_company', 'utility_bill_bank_swift_iban'])).toEqual({
      utility_bill_company: 'Tata Power Mumbai',
      utility_bill_bank_swift_iban: 'IN44TATA0000072',
    });
  });

  test("send again after another beneficiary's form, before its settings answer: the repeated transfer's purpose, source and level", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    // Books the transfer that is sent again further down; its reference finds the card on the
    // dashboard.
    const reference = await sendToSita(ctx);
    await onTop(page, 'TransactionDetailsRoute', 'appTopBar_back').click();

    // Ana Ruiz is paid in Nepal: her form leaves other choices, and Nepal's one level, behind.
    await byTestId(page, 'dashboardPage_floatingCreateTransactionButton').click();
    await byTestId(page, 'benef_item').filter({ hasText: 'Ana Ruiz' }).click();
    await byTestId(page, 'transferTypeTile_Home Delivery').click();
    await byTestId(page, 'home_delivery_form_next_button').waitFor(visible);
    await page.getByLabel('Address Line 1', { exact: false }).first().fill('Jawalakhel 4');
    await page.getByLabel('City', { exact: true }).fill('Lalitpur');
    // Both choices differ from the purpose and source of the first transfer, so if they leaked
    // into the repeated one, the last check would show it.
    await chooseRemittance(page, 'Education', 'Business');
    await byTestId(page, 'home_delivery_form_next_button').click();
    // The form's choices have been taken once this step shows. Leaving for home from here creates
    // no transfer for this beneficiary.
    await waitForWizardTitle(page, 'Select Payment Method');
    await byTestId(page, 'wizard_homeButton').click();

    // The wizard's own settings come late: the completion page opens before them.
    ctx.sim.faults.push({ operation: 'UISettings/getTransactionUISettings', latencyMs: 1500, times: 1 });
    // Earlier steps may have asked for quotes of their own, so the count so far marks where those
    // of the repeated transfer begin.
    const quotesBefore = countOf(ctx, 'transaction/getCharges');
    await byTestId(page, `transactionCard_${reference}`).click();
    await onTop(page, 'TransactionDetailsRoute', 'transactionDetails_sendAgainButton').click();
    await byTestId(page, 'CreateTransactionRoute').waitFor(visible);
    // The create request must follow a quote, so the button is pressed only when the total has
    // arrived.
    await waitForQuotedTotal(page);
    await byTestId(page, 'send_now_button').click();
    await byTestId(page, 'confirm_transaction_button').waitFor(visible);

    const quotes = requests(ctx, 'transaction/getCharges').slice(quotesBefore);
    // Without this check an empty list would pass the next line, which would compare two empty
    // arrays.
    expect(quotes.length).toBeGreaterThan(0);
    // The expected list is as long as the actual one: three quotes, for example, are compared with
    // '2', '2', '2', so a single quote at another level fails.
    expect(quotes.map((q) => q.get('service_level'))).toEqual(quotes.map(() => '2'));
    const created = requests(ctx, 'transaction/createTransaction');
    // Index 0 is the first send and index 1 the repeated one. The create request goes out before
    // the confirm button is pressed, so this test can stop at that button.
    expect(created).toHaveLength(2);
    expect(picked(created[1], ['beneficiary_id', 'purpose', 'source_of_income', 'service_level'])).toEqual({
      beneficiary_id: '101',
      purpose: 'Family Support',
      source_of_income: 'Salary',
      service_level: '2',
    });
  });

  test("a confirm the service books but whose answer is cut off: that transfer's details, one booking", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    // The booking is carried out first and only then is the answer cut, once. The helper itself
    // already checks that the details show and that one transfer is booked.
    const reference = await sendToSita(ctx, () => {
      ctx.sim.faults.push({ operation: 'transaction/confirmTransaction', afterAction: 'cut', times: 1 });
    });
    const { page } = ctx;
    // One request of each kind means that the app did not answer the lost reply by confirming or
    // creating again, which could book the transfer twice.
    expect(countOf(ctx, 'transaction/confirmTransaction')).toBe(1);
    expect(countOf(ctx, 'transaction/createTransaction')).toBe(1);
    // The app finds out what happened by reading the transfer, and it must ask for the one just
    // booked.
    const lastRead = requests(ctx, 'transaction/getTransaction').at(-1);
    expect(lastRead?.get('trans_ref')).toBe(reference);
    // The confirm page has to be gone from the document, not merely covered, or going back could
    // lead to a second confirm.
    expect(await byTestId(page, 'ConfirmTransactionRoute').count()).toBe(0);
  });

  test("a failure link for a transfer the gateway has taken: the service's word, Success!", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await sendToSita(ctx);
    // The gateway took the payment; the page it returns from says otherwise.
    const booked = ctx.sim.state.transactions.get(USER) ?? [];
    // Changes the simulator's own record in place, so the next lookup answers that the payment was
    // taken.
    (booked[0] as { payment_gateway_acknowledged?: string }).payment_gateway_acknowledged = 'true';
    // The transfer may have been read already, so only a count above this one proves a new lookup
    // after the popup's answer.
    const reads = countOf(ctx, 'transaction/getTransaction');
    const popup = page.waitForEvent('popup');
    await onTop(page, 'TransactionDetailsRoute', 'transactionDetails_payButton').click();
    await byTestId(await popup, 'simPay_failure').click();
    const title = byTestId(page, 'paymentAcknowledgment_title');
    await title.waitFor(visible);
    // The popup reported a failure, yet the title must follow the record.
    expect(await title.textContent()).toBe('Success!');
    expect(countOf(ctx, 'transaction/getTransaction')).toBeGreaterThan(reads);
  });

  test('the console check finds a card, account or identity number that stands in full', () => {
    // The same shape as logged requests: each entry holds name and value pairs.
    const sent = [
      {
        fields: [
          ['card_number', '4111111111111111'],
          ['bank_account_number1', '50100234567891'],
          ['passport_id_number', 'P1234567'],
          ['amount', '250.00'],
        ] as const,
      },
    ];
    // Masked values keep only their last four digits and are not reported. The amount stands in
    // full, but it is not one of the guarded numbers.
    expect(leakedOnConsole(['card_number: ***1111', 'bank_account_number1: ***7891', 'amount: 250.00'], sent)).toEqual(
      [],
    );
    // Both numbers stand unmasked in one line and each is reported, card first. The bank account
    // number was sent too but does not appear in this line, so it is not in the result.
    expect(
      leakedOnConsole(['HTTP request body card_number: 4111111111111111, passport_id_number: P1234567'], sent),
    ).toEqual(['4111111111111111', 'P1234567']);
  });
});
