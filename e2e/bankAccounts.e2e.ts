/*
 * Drives the partner-bank accounts page in a real browser against the simulated server held in
 * `ctx.sim`. Both tests enter through `openBankAccounts`, which signs in on the dashboard and then
 * loads the accounts page in the same tab. From there they click through the page and check three
 * things against each other: the texts on screen, the requests in the simulator's log, and the
 * accounts it stores. Cards are addressed by their position on screen, so the steps depend on the
 * order the list shows and on the additions and removals made before them.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { pickByKey } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { type AppPerTest, appPerTest, signInToDashboard } from './signInSteps';

/**
 * Passed to `waitFor` wherever an element must show: up to 20 seconds for a page, sheet, dialog or
 * message bar to appear.
 */
const visible = { state: 'visible', timeout: 20000 } as const;

/** The e-mail remitter's bank accounts, through the partner-accounts page, signed in in this tab. */
async function openBankAccounts(app: AppPerTest) {
  const ctx = await app.open('/', { locale: 'en-GB' });
  await signInToDashboard(ctx.page);
  await ctx.page.goto(`${ctx.sim.url}/test-pages/partner-accounts`);
  await byTestId(ctx.page, 'bankAccounts_list').waitFor(visible);
  return ctx;
}

/**
 * `textContent` waits for the element to be attached but not for a particular value, so a text
 * about to change has to be awaited first. An element without text gives '' instead of null.
 */
const textOf = async (page: Page, id: string) => (await byTestId(page, id).textContent()) ?? '';

/**
 * Each card holds several elements whose ids share the `bankAccounts_account` prefix (balance,
 * refresh, remove). Requiring the `_status` ending as well counts one element per card. `count`
 * does not wait, so the list must have settled before this is called.
 */
const cardCount = (page: Page) => page.locator('[data-testid^="bankAccounts_account"][data-testid$="_status"]').count();

describe('the partner-bank accounts', () => {
  const app = appPerTest();

  test('verified first, a refreshed balance, an added account last, a removal', async () => {
    const ctx = await openBankAccounts(app);
    const { page } = ctx;
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    // The verified EUR account leads; the GBP one follows.
    expect(await textOf(page, 'bankAccounts_account0_status')).toBe('VERIFIED');
    expect(await textOf(page, 'bankAccounts_account0_balance')).toBe('EUR 310.45');
    expect(await textOf(page, 'bankAccounts_account1_balance')).toBe('GBP 1250.40');

    await byTestId(page, 'bankAccounts_account1_refresh').click();
    // The new balance arrives after the click, so the page is polled until GBP 1250.40 has become
    // GBP 1260.65; reading it straight away could still give the old amount.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="bankAccounts_account1_balance"]')?.textContent === 'GBP 1260.65',
    );
    // Refreshing the second card must leave the first card's balance as it was.
    expect(await textOf(page, 'bankAccounts_account0_balance')).toBe('EUR 310.45');
    await byTestId(page, 'bankAccounts_account1_balance').click();
    const tooltip = byTestId(page, 'bankAccounts_account1_balance_tooltip');
    await tooltip.waitFor(visible);
    expect(await tooltip.textContent()).toMatch(/^Last updated \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // A click on the tooltip itself dismisses it. The wait for it to leave the page keeps it from
    // lying over the add button that is clicked next.
    await tooltip.click();
    await tooltip.waitFor({ state: 'detached' });

    await byTestId(page, 'bankAccounts_addButton').click();
    await byTestId(page, 'addBankAccount_form').waitFor(visible);
    const findings = await seriousAccessibilityFindings(page);
    expect(findings).toEqual([]);
    // Nothing chosen: each choice says so, nothing is sent.
    await byTestId(page, 'addBankAccount_accountNumber').fill('1');
    await byTestId(page, 'addBankAccount_submitButton').click();
    await page.getByText('Please enter an valid Account Number.').waitFor(visible);
    await page.getByText('Please select your Sort Code.').waitFor(visible);
    // Read once both messages are visible: by then the submit has been handled, so an empty log
    // shows that the form stopped it.
    expect(ctx.sim.state.requestLog.some((r) => r.operation === 'remitterUser/createRemitterBankAccount')).toBe(false);

    await pickByKey(page, 'addBankAccount_accountType', 'Current');
    // GBP and EUR are held already: USD alone is offered.
    await byTestId(page, 'addBankAccount_currency').click();
    const sheet = byTestId(page, 'app_select_field_sheet');
    await sheet.waitFor(visible);
    // The pattern is anchored at both ends, so it picks out texts that are exactly a currency code
    // and passes over the rest of the sheet. Comparing the whole array fails on an extra currency
    // as well as on an absent USD.
    expect(await sheet.getByText(/^(GBP|EUR|USD)$/).allTextContents()).toEqual(['USD']);
    await sheet.getByText('USD', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await pickByKey(page, 'addBankAccount_sortCode', '40-11-62');
    await byTestId(page, 'addBankAccount_accountNumber').fill('12345678');
    await byTestId(page, 'addBankAccount_submitButton').click();

    const success = byTestId(page, 'messageBar_success');
    await success.waitFor(visible);
    expect(await success.textContent()).toBe('Bank account has been created successfully.');
    await byTestId(page, 'bankAccounts_list').waitFor(visible);
    // Two cards plus the new one. The next check reads index 2, which proves that the added
    // account is last.
    expect(await cardCount(page)).toBe(3);
    expect(await textOf(page, 'bankAccounts_account2_balance')).toBe('USD 0.00');
    const created = ctx.sim.state.requestLog.filter((r) => r.operation === 'remitterUser/createRemitterBankAccount');
    // Compares field names, not values, because the session token differs between sign-ins. The
    // outer array has one entry, so this also proves that a single creation was sent, and the
    // inner one fixes the order of the fields.
    expect(created.map((r) => r.fields.map(([k]) => k))).toEqual([
      ['username', 'session_token', 'AccountNumber', 'AccountType', 'Currency', 'SortCode', 'App-Version'],
    ]);
    // The success bar has to be gone before the next step, which waits for a message bar of its
    // own.
    await success.waitFor({ state: 'detached', timeout: 10000 });

    // A fourth is refused before the form shows.
    await byTestId(page, 'bankAccounts_addButton').click();
    const limit = byTestId(page, 'messageBar_failure');
    await limit.waitFor(visible);
    expect(await limit.textContent()).toBe(
      'You have reached accounts limit. You can only add a maximum of 3 accounts.',
    );
    await byTestId(page, 'bankAccounts_list').waitFor(visible);

    await byTestId(page, 'bankAccounts_account2_remove').click();
    const dialog = byTestId(page, 'bankAccounts_removeDialog');
    await dialog.waitFor(visible);
    // The number in the question is the one typed into the form above, which ties the dialog to
    // the card at index 2. `toContain` leaves room for the dialog's title and button texts.
    expect(await dialog.textContent()).toContain(
      'Are you sure you want to delete the account 12345678? This action cannot be undone.',
    );
    // The kit's dialog frame marks itself modal without a role; the list is checked without it.
    await byTestId(page, 'bankAccounts_removeDialog_main').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Bank Account has been successfully deleted.').waitFor(visible);
    expect(await cardCount(page)).toBe(2);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    // The simulator keeps GBP before EUR while the page shows EUR first, so putting the verified
    // account in front is a matter of display and leaves the stored order alone.
    expect(ctx.sim.state.bankAccounts.get('demo@calvora.test')?.accounts.map((a) => a.currency)).toEqual([
      'GBP',
      'EUR',
    ]);
  });

  test('a refusal without message or errors shows the default text; the dialog stays open', async () => {
    const ctx = await openBankAccounts(app);
    const { page } = ctx;
    // The fault is queued before the click that triggers the request, and `times: 1` limits it to
    // one removal.
    ctx.sim.faults.push({ operation: 'remitterUser/removeRemitterBankAccount', refusal: '', times: 1 });
    await byTestId(page, 'bankAccounts_account1_remove').click();
    await byTestId(page, 'bankAccounts_removeDialog_main').click();
    const bar = byTestId(page, 'messageBar_failure');
    await bar.waitFor(visible);
    expect(await bar.textContent()).toBe('Something went wrong!');
    // `isVisible` answers at once without waiting. That is enough here because the failure bar is
    // already up, so the refusal has been handled.
    expect(await byTestId(page, 'bankAccounts_removeDialog').isVisible()).toBe(true);
    // Cancel closes it and keeps the account.
    await byTestId(page, 'bankAccounts_removeDialog_second').click();
    await byTestId(page, 'bankAccounts_removeDialog').waitFor({ state: 'detached' });
    expect(await cardCount(page)).toBe(2);

    // A slow refresh covers the page until it answers.
    ctx.sim.faults.push({ operation: 'remitterUser/getRemitterBankAccountBalance', latencyMs: 1500, times: 1 });
    await byTestId(page, 'bankAccounts_account0_refresh').click();
    await byTestId(page, 'GlobalLoading').waitFor(visible);
    await byTestId(page, 'GlobalLoading').waitFor({ state: 'detached', timeout: 10000 });
    // EUR 310.45 plus 10.25 is 320.70, the same step that took the GBP balance from 1250.40 to
    // 1260.65 in the first test.
    expect(await textOf(page, 'bankAccounts_account0_balance')).toBe('EUR 320.70');

    // The add page's back returns to the list, the accounts as they were.
    await byTestId(page, 'bankAccounts_addButton').click();
    await byTestId(page, 'addBankAccount_accountNumber').waitFor(visible);
    // The search for the back button is confined to the add page's route, because other screens'
    // top bars carry the same `appTopBar_back` id.
    await page.getByTestId('CreateRemitterBankAccountRoute').getByTestId('appTopBar_back').click();
    await byTestId(page, 'addBankAccount_form').waitFor({ state: 'detached' });
    expect(await cardCount(page)).toBe(2);
  });
});
