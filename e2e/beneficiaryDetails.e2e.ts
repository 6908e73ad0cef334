/*
 * Enables a disabled beneficiary from her details, checks that the list behind shows the change,
 * and then starts a repeat of her last transfer. The order matters: her details are opened twice,
 * first to enable her and then, from the refreshed list, to send again. The simulator's request
 * log confirms what each action sent.
 */
import { byTestId } from './browser';
import { appPerTest, signInToHome } from './signInSteps';

const GREEN = '#4CAF50';

describe('the beneficiary details in the browser', () => {
  const app = appPerTest();

  test('the e-mail user enables Maria, sees her green again and sends her last transfer again', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToHome(page);
    await byTestId(page, 'frequentBeneficiariesStrip').waitFor({ timeout: 15000 });
    expect(await page.locator('[data-testid^="frequentStrip_card_"]').count()).toBe(3);

    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_listItem_maria').click();
    await byTestId(page, 'benefDetailsPage_inactiveChip').waitFor({ timeout: 15000 });
    await byTestId(page, 'benefDetailsPage_menuButton').click();
    await byTestId(page, 'benefDetailsPage_menu_enable_beneficiary').click();
    await page.getByText('Confirm Enable Beneficiary').waitFor();
    await page.getByText('Are you sure you want enable beneficiary?').waitFor();
    await byTestId(page, 'benefDetailsPage_confirmButton').click();
    await byTestId(page, 'benefDetailsPage_activeChip').waitFor({ timeout: 15000 });
    const enabled = ctx.sim.state.requestLog.filter((r) => r.operation === 'beneficiary/enableBeneficiary');
    // Expects exactly one enabling request, its `enabled` field sent as the text 'true'. A request
    // without that field would give undefined and fail the comparison.
    expect(enabled.map((r) => r.fields.find(([name]) => name === 'enabled')?.[1])).toEqual(['true']);

    await byTestId(page, 'appTopBar_back').last().click();
    // The list updates some time after the return, so the page is polled until Maria's mark is
    // green. `some` accepts a match in any copy of her row, as more than one screen may hold the
    // list.
    await page.waitForFunction(
      `[...document.querySelectorAll('[data-testid="benefListPage_listItem_maria"] svg circle')].some((c) => c.getAttribute('fill') === '${GREEN}')`,
      undefined,
      { timeout: 15000 },
    );
    await byTestId(page, 'benefListPage_listItem_maria').click();
    await byTestId(page, 'benefDetailsPage_sendAgainButton').waitFor({ timeout: 15000 });
    await byTestId(page, 'benefDetailsPage_activeChip').waitFor({ timeout: 15000 });
    await byTestId(page, 'benefDetailsPage_sendAgainButton').click();
    await byTestId(page, 'CreateTransactionRoute').waitFor({ timeout: 15000 });
    const reads = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getTransaction');
    // Sending again reads one past transfer, by its reference. A second read, or one for another
    // transfer, would change the array.
    expect(reads.map((r) => r.fields.find(([name]) => name === 'trans_ref')?.[1])).toEqual(['CLV-240604-0031']);
  });
});
