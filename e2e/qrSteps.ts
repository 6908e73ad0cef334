import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';

const visible = { state: 'visible', timeout: 20000 } as const;

/** The fields of each request the sim received for an operation, in order. */
export const simRequests = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation).map((r) => Object.fromEntries(r.fields));

/** The scan screen's result for Sita's request for EUR 25: her details after one search, no axe finding. */
export async function expectSitaAskingEur25(ctx: E2eContext): Promise<void> {
  const { page } = ctx;
  await byTestId(page, 'qrScan_name').waitFor(visible);
  expect(await byTestId(page, 'qrScan_name').textContent()).toContain('Sita Ramesh');
  expect(await byTestId(page, 'qrScan_amount').textContent()).toContain('EUR 25');
  expect(simRequests(ctx, 'beneficiary/searchWalletBeneficiary')).toEqual([
    expect.objectContaining({ benef_search_email: 'sita.ramesh@example.in' }),
  ]);
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

/** Proceed from the result: the wallet transfer's completion page, in EUR, with its total worked out. */
export async function proceedToWalletTransferInEur(page: Page): Promise<void> {
  await byTestId(page, 'qrScan_proceedButton').click();
  await byTestId(page, 'completion_walletSelector').waitFor(visible);
  expect(await byTestId(page, 'completion_walletSelector').textContent()).toContain('EUR');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="total_to_pay_text"]')?.textContent?.startsWith('EUR ') === true,
    undefined,
    { timeout: 15000 },
  );
}
