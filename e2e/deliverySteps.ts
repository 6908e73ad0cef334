// The send wizard's steps as the walks take them: from sign-in to a transfer's delivery step, on to
// the amount and the review's consent.
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { pickOption } from './formSteps';
import { signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

export const wizardTitle = (page: Page) => byTestId(page, 'wizard_title').textContent();

export const waitForWizardTitle = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="wizard_title"]')?.textContent === wanted,
    text,
    { timeout: 15000 },
  );

/** Signed in as the e-mail demo remitter, the send wizard as the home screen's send button opens it. */
export async function openSendWizard(ctx: E2eContext): Promise<Page> {
  const { page } = ctx;
  await signInToDashboard(page);
  await byTestId(page, 'dashboardPage_floatingCreateTransactionButton').click();
  return page;
}

/** The send wizard's delivery step for the beneficiary by the transfer type, as the home screen's send button opens it. */
export async function openDeliveryStep(
  ctx: E2eContext,
  beneficiary: string,
  transferType: string,
  form: string,
): Promise<Page> {
  const page = await openSendWizard(ctx);
  await byTestId(page, 'benef_item').filter({ hasText: beneficiary }).click();
  await byTestId(page, `transferTypeTile_${transferType}`).click();
  await byTestId(page, form).waitFor(visible);
  return page;
}

/** The remittance choices every delivery form of the demo asks for. */
export async function chooseRemittance(page: Page, purpose = 'Family Support', source = 'Salary'): Promise<void> {
  await pickOption(page, 'Source of Income', source);
  await pickOption(page, 'Purpose of Remittance', purpose);
}

/** The remittance choices, the delivery form's continue button, and the payment methods. */
export async function continueToPayment(page: Page, button: string): Promise<void> {
  await chooseRemittance(page);
  await byTestId(page, button).click();
  await byTestId(page, 'paymentMethodCard_2').waitFor(visible);
  await waitForWizardTitle(page, 'Select Payment Method');
}

/** Card payment (method 2) on the payment step: the amount step shows. */
export async function payByCard(page: Page): Promise<void> {
  await byTestId(page, 'paymentMethodCard_2').click();
  await byTestId(page, 'send_amount_field').waitFor(visible);
}

/** The remittance choices, the delivery form's continue button, card payment: the amount step shows. */
export async function continueToAmount(page: Page, button: string): Promise<void> {
  await chooseRemittance(page);
  await byTestId(page, button).click();
  await payByCard(page);
}

/** Waits for the amount step's total to pay in pounds: the quote is in. */
export const waitForQuotedTotal = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="total_to_pay_text"]')?.textContent?.startsWith('GBP ') === true,
    undefined,
    { timeout: 15000 },
  );

/** The amount to send typed on the amount step, and its quote in. */
export async function enterAmount(page: Page, amount: string): Promise<void> {
  await byTestId(page, 'send_amount_field').fill(amount);
  await waitForQuotedTotal(page);
}

/** The review's consent ticked, and its confirm button ready. */
export async function acceptTerms(page: Page): Promise<void> {
  await byTestId(page, 'confirmTransaction_termsCheckbox').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="confirm_transaction_button"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 5000 },
  );
}
