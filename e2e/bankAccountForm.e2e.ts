/*
 * Fills in the bank-account form, both on its own test page and inside the send wizard, and
 * inspects the save requests that reach the simulated service. A beneficiary's accounts live in
 * numbered slots, and the slot number ends each bank field's key, so the tests read the keys to
 * prove that just the chosen slot was written. Refusals are queued in the simulator before the
 * press that should meet them. On the test page a counter tells that a save went through; in the
 * wizard the move to the payment methods does.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { chooseRemittance, openDeliveryStep, waitForWizardTitle, wizardTitle } from './deliverySteps';
import { pickByKey, pickOption } from './formSteps';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

/**
 * Signing in has to come first, as the form is then opened by address in the same tab, without
 * passing through the wizard.
 */
async function openBankForm(ctx: E2eContext): Promise<Page> {
  const { page } = ctx;
  await signInToDashboard(page);
  // The signed-in session lives in the tab: the page opened by address uses it.
  await page.goto(`${ctx.sim.url}/test-pages/bank-account-form`);
  await byTestId(page, 'account_transaction_form').waitFor(visible);
  return page;
}

/** The send wizard on Sita Ramesh's Account step, as the home screen's send button opens it. */
const openAccountStep = (ctx: E2eContext) =>
  openDeliveryStep(ctx, 'Sita Ramesh', 'Account', 'account_transaction_form');

/**
 * Lists every update request that was logged, refused ones included, so a refusal followed by a
 * good retry counts as two.
 */
const saves = (ctx: E2eContext) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === 'beneficiary/updateBeneficiary');

/** The test page's count of saved details reaches one. */
const waitForOneSaved = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="details_saved_count"]')?.textContent === '1',
    undefined,
    { timeout: 15000 },
  );

/** Continue with the next save refused: its message shows and the form stays. */
async function continueRefused(ctx: E2eContext, page: Page): Promise<void> {
  // Queued before the press and good for one request, so the next press goes through with nothing
  // to reset.
  ctx.sim.faults.push({ operation: 'beneficiary/updateBeneficiary', refusal: 'Account cannot be updated', times: 1 });
  await byTestId(page, 'account_transaction_next_button').click();
  await byTestId(page, 'messageBar_failure').waitFor(visible);
  expect(await byTestId(page, 'messageBar_failure').textContent()).toContain('Account cannot be updated');
  // The form must still be there after the message, so that the caller can press the button again
  // without filling it in anew.
  expect(await byTestId(page, 'account_transaction_form').isVisible()).toBe(true);
}

describe("the bank-account form on Sita Ramesh's account", () => {
  const app = appPerTest();

  test('a new account name, purpose and source of income: one save of slot 1 with the stored bank values', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openBankForm(ctx);
    expect(await byTestId(page, 'account_field').textContent()).toContain('Account 1');
    expect(await byTestId(page, 'account_number_field').inputValue()).toBe('50100234567891');
    await byTestId(page, 'account_name_field').fill('Sita R. Ramesh');
    await chooseRemittance(page, 'Education', 'Business');
    await byTestId(page, 'account_transaction_next_button').click();
    await waitForOneSaved(page);
    expect(saves(ctx)).toHaveLength(1);
    const fields = new Map(saves(ctx)[0].fields);
    // Picks out the keys that carry a slot number. Others, such as beneficiary_id, have none and
    // would fail the check on the ending.
    const bankKeys = [...fields.keys()].filter(
      (k) => k.startsWith('bank') || k.startsWith('additional') || k.startsWith('intermediary'),
    );
    // A key ending in 2 would mean that the save also touched the second slot. every is true for
    // an empty list too, so the comparison below is what proves that the keys are there.
    expect(bankKeys.every((k) => k.endsWith('1'))).toBe(true);
    // The test typed only the account name; the other values must come from the stored account,
    // which shows that editing one field does not blank the rest.
    expect(Object.fromEntries(bankKeys.map((k) => [k, fields.get(k)]))).toMatchObject({
      bank_account_name1: 'Sita R. Ramesh',
      bank_account_number1: '50100234567891',
      bank_account_type1: 'SAV',
      bank1: 'HDFC Bank',
      bank_branch1: 'Marine Drive',
      bank_branch_city1: 'Mumbai',
      bank_branch_state1: 'Maharashtra',
      bank_branch_id1: '240',
      bank_branch_code1: '000240',
      bank_ifsc_code1: 'HDFC0000240',
      bank_swift_code1: 'HDFCINBB',
    });
    expect(fields.get('beneficiary_id')).toBe('101');
  });

  test('a refused save shows its message and the form stays for another try', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openBankForm(ctx);
    await chooseRemittance(page);
    await continueRefused(ctx, page);
    // The refused save must not be counted, or the wait for a count of one below would pass
    // without the retry.
    expect(await byTestId(page, 'details_saved_count').textContent()).toBe('0');
    await byTestId(page, 'account_transaction_next_button').click();
    await waitForOneSaved(page);
    // One refused request and one accepted one.
    expect(saves(ctx)).toHaveLength(2);
  });

  describe('in the send wizard', () => {
    test('a new second account down the lists: one save of slot 2 with the picked branch, the payment methods, and back there both slots as saved', async () => {
      const ctx = await app.open('/', { locale: 'en-GB' });
      const page = await openAccountStep(ctx);
      // Sita's one account holds a complete bank: its saved details show, closed.
      await byTestId(page, 'edit_bank_details_button').waitFor(visible);
      // The slot is chosen before anything is typed, because the fields that follow belong to the
      // selected account.
      await pickOption(page, 'Bank Account', 'Account 2');
      await byTestId(page, 'account_number_field').fill('99887766554433');
      await byTestId(page, 'account_name_field').fill('Sita Ramesh');
      await byTestId(page, 'bank_ifsc_field').fill('SBIN0000300');
      // Goes from the widest choice to the narrowest: bank, state, city, branch. The test never
      // types a branch id, so the 501 expected in the save has to come with the branch picked
      // here.
      for (const [key, option] of [
        ['bank_name_field', 'State Bank of India'],
        ['bank_state_field', 'Maharashtra'],
        ['bank_city_field', 'Mumbai'],
        ['bank_branch_field', 'Fort'],
      ] as const) {
        await pickByKey(page, key, option);
      }
      await chooseRemittance(page, 'Education');
      // Two presses in one go: the second meets the save under way.
      await byTestId(page, 'account_transaction_next_button').evaluate((button: HTMLElement) => {
        // Both clicks run in one call inside the page, so no awaited work can finish between them.
        // Two separate clicks from the test could let the first save end and would not cover the
        // case.
        button.click();
        button.click();
      });
      await waitForWizardTitle(page, 'Select Payment Method');
      // Gives a second save time to reach the log; without the pause the count of one could pass
      // too early.
      await page.waitForTimeout(500);
      expect(saves(ctx)).toHaveLength(1);
      const fields = new Map(saves(ctx)[0].fields);
      // No bank key may end in 1, since the stored first account must not be rewritten by a save
      // of the second.
      expect([...fields.keys()].filter((k) => k.startsWith('bank')).every((k) => k.endsWith('2'))).toBe(true);
      // Narrows the request to the typed and picked fields, so the exact comparison does not
      // depend on the other keys that the save carries.
      expect(
        Object.fromEntries(
          [
            'bank_account_number2',
            'bank_account_name2',
            'bank_ifsc_code2',
            'bank2',
            'bank_branch_state2',
            'bank_branch_city2',
            'bank_branch2',
            'bank_branch_id2',
            'bank_branch_code2',
          ].map((k) => [k, fields.get(k)]),
        ),
      ).toEqual({
        bank_account_number2: '99887766554433',
        bank_account_name2: 'Sita Ramesh',
        bank_ifsc_code2: 'SBIN0000300',
        bank2: 'State Bank of India',
        bank_branch_state2: 'Maharashtra',
        bank_branch_city2: 'Mumbai',
        bank_branch2: 'Fort',
        bank_branch_id2: '501',
        bank_branch_code2: 'SBIN0000300',
      });

      // Back on the delivery step, slot 2 shows its saved details and slot 1 is as it was.
      await byTestId(page, 'appTopBar_back').click();
      await byTestId(page, 'account_transaction_form').waitFor(visible);
      // The slot is picked again on return instead of relying on which account the form shows
      // first.
      await pickOption(page, 'Bank Account', 'Account 2');
      await byTestId(page, 'edit_bank_details_button').waitFor(visible);
      expect(await byTestId(page, 'saved_bank_details').textContent()).toContain('State Bank of India');
      expect(await byTestId(page, 'account_number_field').inputValue()).toBe('99887766554433');
      // Going back to the first slot shows that its number and bank did not take over the values
      // typed for the second.
      await pickOption(page, 'Bank Account', 'Account 1');
      expect(await byTestId(page, 'account_number_field').inputValue()).toBe('50100234567891');
      expect(await byTestId(page, 'saved_bank_details').textContent()).toContain('HDFC Bank');
    });

    test('slot 1 with a new name and the remittance choices: one save, then the payment methods', async () => {
      const ctx = await app.open('/', { locale: 'en-GB' });
      const page = await openAccountStep(ctx);
      // No slot is picked in this test, so it relies on the form opening on the first account.
      expect(await byTestId(page, 'account_field').textContent()).toContain('Account 1');
      await byTestId(page, 'account_name_field').fill('Sita R. Ramesh');
      await chooseRemittance(page, 'Education');
      await byTestId(page, 'account_transaction_next_button').click();
      await waitForWizardTitle(page, 'Select Payment Method');
      expect(saves(ctx)).toHaveLength(1);
      const fields = new Map(saves(ctx)[0].fields);
      const slotted = [...fields.keys()].filter((k) => /^(bank|additional|intermediary)/.test(k));
      // Fixes the full number of slotted keys, so a field dropped from the save or added to it
      // fails here even if the values compared below are right. A deliberate change to the form's
      // fields must change this number too.
      expect(slotted).toHaveLength(23);
      expect(slotted.every((k) => k.endsWith('1'))).toBe(true);
      expect(Object.fromEntries(slotted.map((k) => [k, fields.get(k)]))).toMatchObject({
        bank_account_name1: 'Sita R. Ramesh',
        bank_account_number1: '50100234567891',
        bank1: 'HDFC Bank',
        bank_branch1: 'Marine Drive',
        bank_branch_city1: 'Mumbai',
        bank_branch_state1: 'Maharashtra',
        bank_ifsc_code1: 'HDFC0000240',
      });
    });

    test("a first account in Nepal for Ana Ruiz: Nepal's banks down the lists, no IFSC code, one save, then the payment methods", async () => {
      const ctx = await app.open('/', { locale: 'en-GB' });
      const page = await openDeliveryStep(ctx, 'Ana Ruiz', 'Account', 'account_transaction_form');
      // Checked once the form is open and before anything is filled in: the field must be missing
      // from the page altogether, not merely empty.
      expect(await byTestId(page, 'bank_ifsc_field').count()).toBe(0);
      // The number starts with a zero and is expected unchanged in the save, so it has to stay
      // text all the way; as a number it would lose that digit.
      await byTestId(page, 'account_number_field').fill('04567890123456');
      await byTestId(page, 'account_name_field').fill('Ana Ruiz');
      // The same four lists as for the Indian account, with no bank code typed beforehand.
      for (const [key, option] of [
        ['bank_name_field', 'Himalayan Bank'],
        ['bank_state_field', 'Bagmati'],
        ['bank_city_field', 'Kathmandu'],
        ['bank_branch_field', 'Thamel'],
      ] as const) {
        await pickByKey(page, key, option);
      }
      await chooseRemittance(page, 'Education');
      await byTestId(page, 'account_transaction_next_button').click();
      await waitForWizardTitle(page, 'Select Payment Method');
      expect(saves(ctx)).toHaveLength(1);
      const fields = new Map(saves(ctx)[0].fields);
      // A first account goes into slot 1, so the keys end in 1 although nothing was stored there
      // before. The branch id 702 again comes from the picked branch.
      expect(
        Object.fromEntries(
          ['bank_account_number1', 'bank1', 'bank_branch1', 'bank_branch_id1'].map((k) => [k, fields.get(k)]),
        ),
      ).toEqual({
        bank_account_number1: '04567890123456',
        bank1: 'Himalayan Bank',
        bank_branch1: 'Thamel',
        bank_branch_id1: '702',
      });
      // Reaching the payment methods is not taken as enough: no failure message may be left on the
      // page either.
      expect(await byTestId(page, 'messageBar_failure').count()).toBe(0);
    });

    test('a refused save shows its message and the form stays', async () => {
      const ctx = await app.open('/', { locale: 'en-GB' });
      const page = await openAccountStep(ctx);
      await chooseRemittance(page, 'Education');
      await continueRefused(ctx, page);
      // The form alone could still be mounted behind a later page, so the title is checked as well
      // to show that the wizard did not move on.
      expect(await wizardTitle(page)).not.toBe('Select Payment Method');
    });
  });
});
