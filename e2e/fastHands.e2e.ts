import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { continueToAmount, enterAmount, openDeliveryStep } from './deliverySteps';
import { appPerTest, signInToHome } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

const countOf = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation).length;

/** Ten clicks dispatched in one task: no render can disable the button between them. */
const pressTenTimes = (page: Page, testID: string) =>
  byTestId(page, testID)
    .last()
    .evaluate((button) => {
      for (let i = 0; i < 10; i++) (button as HTMLElement).click();
    });

async function openCreateBeneficiary(ctx: E2eContext): Promise<Page> {
  const { page } = ctx;
  await signInToHome(page);
  await byTestId(page, 'homeNavigationBar_item1').click();
  await byTestId(page, 'benefListPage_listItem_sita').waitFor({ timeout: 15000 });
  await byTestId(page, 'HomeRoute').last().locator('[data-testid="benefListPage_addBenefButton"]').click();
  await byTestId(page, 'benefForm_firstNameField').waitFor({ timeout: 15000 });
  await byTestId(page, 'benefForm_countrySelector').click();
  await byTestId(page, 'benefForm_country_NP').click();
  await byTestId(page, 'benefForm_countryDialog').waitFor({ state: 'detached' });
  await byTestId(page, 'benefForm_firstNameField').fill('Asha');
  await byTestId(page, 'benefForm_lastNameField').fill('Rai');
  await byTestId(page, 'benefForm_mobileField').fill('9841000001');
  return page;
}

const ashas = (ctx: E2eContext) =>
  (ctx.sim.state.beneficiaries.get('demo@calvora.test') ?? []).filter((b) => b.fname === 'Asha').length;

describe('fast hands and lost answers', () => {
  const app = appPerTest();

  test('ten Save presses in one task create one beneficiary', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openCreateBeneficiary(ctx);
    await pressTenTimes(page, 'benefForm_saveButton');
    await byTestId(page, 'benefListPage_listItem_asha').waitFor({ timeout: 15000 });
    expect([countOf(ctx, 'beneficiary/createBeneficiary'), ashas(ctx)]).toEqual([1, 1]);
  });

  test('a create whose answer is cut off: the list read again finds it, the screen goes on, one beneficiary', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openCreateBeneficiary(ctx);
    ctx.sim.faults.push({ operation: 'beneficiary/createBeneficiary', afterAction: 'cut', times: 1 });
    await byTestId(page, 'benefForm_saveButton').click();
    await byTestId(page, 'benefListPage_listItem_asha').waitFor({ timeout: 15000 });
    expect(await byTestId(page, 'CreateBeneficiaryRoute').count()).toBe(0);
    expect([countOf(ctx, 'beneficiary/createBeneficiary'), ashas(ctx)]).toEqual([1, 1]);
  });

  test('ten Send Now presses in one task place one transfer', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Account', 'account_transaction_form');
    await continueToAmount(page, 'account_transaction_next_button');
    await enterAmount(page, '250');
    await pressTenTimes(page, 'send_now_button');
    await byTestId(page, 'confirm_transaction_button').waitFor(visible);
    expect(countOf(ctx, 'transaction/createTransaction')).toBe(1);
    expect(await byTestId(page, 'ConfirmTransactionRoute').count()).toBe(1);
  });
});
