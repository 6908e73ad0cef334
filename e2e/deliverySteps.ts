import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { pickOption } from './formSteps';
import { openLoginScreen, PASSWORD, signIn } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

/** The send wizard's delivery step for the beneficiary by the transfer type, as the home screen's send button opens it. */
export async function openDeliveryStep(
  ctx: E2eContext,
  beneficiary: string,
  transferType: string,
  form: string,
): Promise<Page> {
  const { page } = ctx;
  await openLoginScreen(page);
  await signIn(page, 'demo@calvora.test', PASSWORD);
  await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
  await byTestId(page, 'dashboardPage_floatingCreateTransactionButton').click();
  await byTestId(page, 'benef_item').filter({ hasText: beneficiary }).click();
  await byTestId(page, `transferTypeTile_${transferType}`).click();
  await byTestId(page, form).waitFor(visible);
  return page;
}

/** The remittance choices every delivery form of the demo asks for. */
export async function chooseRemittance(page: Page): Promise<void> {
  await pickOption(page, 'Source of Income', 'Salary');
  await pickOption(page, 'Purpose of Remittance', 'Family Support');
}
