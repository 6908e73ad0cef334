/*
 * Walks the send wizard step by step, from choosing the beneficiary to the confirmed transfer, and
 * checks how its back button behaves. `openWizard` brings each test to the beneficiary picker;
 * from there the first test follows the titles and the shared delivery steps while comparing each
 * stage with the simulator's request log, its transaction session and its stored transfers. The
 * order matters: the session exists to be read once the review is up, and the consent must be
 * given before the confirm button works. The second test goes one step forward and two steps back.
 */
import type { Page } from 'playwright-core';

import { xmlText } from '../sim/xml';

import { byTestId, type E2eContext } from './browser';
import { acceptTerms, continueToAmount, enterAmount, openSendWizard, wizardTitle } from './deliverySteps';
import { appPerTest } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

/**
 * Returns only when the picker's add button is visible, so callers can look for beneficiaries or
 * the title straight away.
 */
async function openWizard(ctx: E2eContext): Promise<Page> {
  const page = await openSendWizard(ctx);
  await byTestId(page, 'wizard_addBeneficiary').waitFor(visible);
  return page;
}

describe('the send wizard from beneficiary to confirmation', () => {
  const app = appPerTest();

  test('a bank transfer to Sita Ramesh: type, details, card payment, 250, review, consent, confirm', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { sim } = ctx;
    const page = await openWizard(ctx);
    expect(await wizardTitle(page)).toBe('Select Beneficiary');

    await byTestId(page, 'benef_item').filter({ hasText: 'Sita Ramesh' }).click();
    await byTestId(page, 'transferTypeTile_Account').waitFor(visible);
    expect(await wizardTitle(page)).toBe('Select Transaction Type');
    expect(await byTestId(page, 'wizard_homeButton').isVisible()).toBe(true);
    await byTestId(page, 'transferTypeTile_Account').click();

    await byTestId(page, 'account_transaction_form').waitFor(visible);
    await continueToAmount(page, 'account_transaction_next_button');
    expect(await wizardTitle(page)).toBe('Complete Transaction');
    await enterAmount(page, '250');
    // Takes the latest quote, so earlier requests for charges do not matter; the one that counts
    // is for the full amount typed.
    const quote = sim.state.requestLog.filter((r) => r.operation === 'transaction/getCharges').at(-1);
    expect(quote?.fields).toEqual(expect.arrayContaining([['amount_to_send', '250']]));
    const total = await byTestId(page, 'total_to_pay_text').textContent();

    await byTestId(page, 'send_now_button').click();
    const confirmButton = byTestId(page, 'confirm_transaction_button');
    await confirmButton.waitFor(visible);
    // The first stored session is the one this test made, as the app was opened for this test and
    // has sent one transfer.
    const [session] = [...sim.state.transactionSessions.values()];
    expect(session.session).toMatchObject({ benef_name: 'Sita Ramesh', trans_type: 'Account', payment_method: '2' });
    // The total shown on the amount step must equal what the service holds for the session, so the
    // customer reviews the same figure that was quoted.
    expect(total).toBe(`GBP ${xmlText(session.session.remitter_pay)}`);
    const created = sim.state.requestLog.filter((r) => r.operation === 'transaction/createTransaction');
    expect(created).toHaveLength(1);
    // Only the listed pairs are required and further fields may be present. The amount typed as
    // 250 is sent with two decimals, as 250.00.
    expect(created[0].fields).toEqual(
      expect.arrayContaining([
        ['trans_type', 'Account'],
        ['payment_method', '2'],
        ['amount', '250.00'],
        ['destination_country', 'India'],
        ['purpose', 'Family Support'],
        ['source_of_income', 'Salary'],
      ]),
    );
    await byTestId(page, 'beneficiaryNameSection').filter({ hasText: 'Sita Ramesh' }).waitFor(visible);

    // The e-mail user's India asks for the consent: the button waits for the tick.
    expect(await confirmButton.getAttribute('aria-disabled')).toBe('true');
    // Until this tick the button reports itself disabled, so the double click below would confirm
    // nothing.
    await acceptTerms(page);
    // Two clicks in quick succession stand for an impatient user. The log must still hold one
    // confirmation and the user one transfer to this beneficiary, so a second click may not book
    // again.
    await confirmButton.dblclick();
    await page.locator('[data-testid="TransactionDetailsRoute"]').first().waitFor(visible);
    expect(sim.state.requestLog.filter((r) => r.operation === 'transaction/confirmTransaction')).toHaveLength(1);
    expect(sim.state.transactions.get('demo@calvora.test')?.filter((t) => t.benef_id === '101')).toHaveLength(1);
    await page.getByText('Transaction has been created').waitFor(visible);
    // The details stand over the home screen: the wizard and the review are gone.
    await page.locator('[data-testid="TransactionDetailsRoute"] [data-testid="appTopBar_back"]').first().click();
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
    // Checked only after the dashboard is visible; during the change of screens the old pages
    // could still be in the document.
    expect(await byTestId(page, 'CreateTransactionRoute').count()).toBe(0);
    expect(await byTestId(page, 'ConfirmTransactionRoute').count()).toBe(0);
  });

  test('back from the type step returns to the picker; back there closes the wizard', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openWizard(ctx);
    await byTestId(page, 'benef_item').filter({ hasText: 'Sita Ramesh' }).click();
    await byTestId(page, 'transferTypeTile_Account').waitFor(visible);
    await byTestId(page, 'appTopBar_back').click();
    await byTestId(page, 'wizard_addBeneficiary').waitFor(visible);
    expect(await wizardTitle(page)).toBe('Select Beneficiary');
    // Waits for a beneficiary to be listed again, so the second back is pressed on a picker that
    // is fully drawn.
    await byTestId(page, 'benef_item').first().waitFor(visible);
    await byTestId(page, 'appTopBar_back').click();
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
    // The dashboard being visible is not enough: the wizard's page must have left the document
    // too.
    expect(await byTestId(page, 'CreateTransactionRoute').count()).toBe(0);
  });
});
