/*
 * Checks the sending screens and the main tabs for accessibility: axe-core findings, keyboard use,
 * focus in sheets and texts cut off at 320 px. The longer tests gather findingsOn results in one
 * list while they move from screen to screen and compare it with an empty list at the end, so one
 * failure reports the findings of all the screens scanned. expectFocusKeptIn must run while a
 * sheet is open, and the focus is checked again after Escape has removed it. The narrow tests
 * measure in the page itself, because clipping depends on the real font and box.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { continueToAmount, enterAmount, openDeliveryStep } from './deliverySteps';
import { pickFieldName } from './formSteps';
import { type AxeFinding, seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToHome } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

/** The accessible name of the focused element. */
async function focusedName(page: Page): Promise<string> {
  // The text content steps in only when aria-label is absent; an empty label is returned as it is.
  // When nothing has the focus, the active element is normally the body, so the text of the whole
  // page comes back.
  return await page.evaluate<string>(
    `document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''`,
  );
}

/** The focus is inside the named dialog, and stays there over more Tabs (both ways) than it has controls. */
async function expectFocusKeptIn(page: Page, dialog: string): Promise<void> {
  // Kept as text and evaluated anew in the page after each key. It gives null when the focus is
  // outside a dialog or the dialog has no aria-label.
  const inside = `document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null`;
  // Gives the sheet time to take the focus before the first Tab. JSON.stringify turns the name
  // into a quoted script string, so quotes within it cannot break the expression.
  await page.waitForFunction(`(${inside}) === ${JSON.stringify(dialog)}`, undefined, { timeout: 5000 });
  const seen: (string | null)[] = [];
  // With five controls, for example, 14 Tabs go round twice and four steps further, crossing the
  // last control's edge; the six steps back then cross the first one's.
  for (const key of [...Array<string>(14).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    seen.push(await page.evaluate<string | null>(inside));
  }
  // Whatever is left names the places the focus escaped to, with null for a spot outside a named
  // dialog.
  expect(seen.filter((name) => name !== dialog)).toEqual([]);
}

/** The findings on a screen, each named by the screen. */
async function findingsOn(page: Page, screen: string): Promise<string[]> {
  const found: AxeFinding[] = await seriousAccessibilityFindings(page);
  // A serious finding button-name on #go, met on the amount screen, reads "amount: serious
  // button-name #go".
  return found.map((f) => `${screen}: ${f.impact} ${f.id} ${f.targets.join(', ')}`);
}

describe('every control on the money road is named and reachable', () => {
  const app = appPerTest();

  test("delivery form, amount and review: no critical finding; the summary's handle and the review's consent work by keyboard", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Account', 'account_transaction_form');
    const found: string[] = [];
    found.push(...(await findingsOn(page, 'delivery form')));
    await continueToAmount(page, 'account_transaction_next_button');
    await enterAmount(page, '250');
    found.push(...(await findingsOn(page, 'amount')));
    // The summary's handle opens and closes the panel by click and by keyboard, as a drag does.
    const handle = byTestId(page, 'snappingPanel_handle');
    expect(await handle.getAttribute('aria-expanded')).toBe('false');
    await handle.click();
    // The arrow changes with the panel, so it is awaited before aria-expanded is read;
    // getAttribute takes the value of the moment and does not wait for a change.
    await byTestId(page, 'snappingPanel_downArrow').waitFor(visible);
    expect(await handle.getAttribute('aria-expanded')).toBe('true');
    // Key presses go to whichever element has the focus, so the handle is focused explicitly
    // before Enter.
    await handle.focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'snappingPanel_upArrow').waitFor(visible);
    await byTestId(page, 'send_now_button').click();
    const box = byTestId(page, 'confirmTransaction_termsCheckbox');
    await box.waitFor(visible);
    found.push(...(await findingsOn(page, 'review')));

    // The consent must start unticked. The two presses of Space below then prove both directions
    // and leave it unticked again.
    expect(await box.getAttribute('aria-checked')).toBe('false');
    expect(await box.getAttribute('aria-label')).toBe(
      'I consent for Calvora to process my data and agree to terms of the Terms & Conditions',
    );
    await box.focus();
    await page.keyboard.press('Space');
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Space');
    expect(await box.getAttribute('aria-checked')).toBe('false');
    expect(found).toEqual([]);
  });

  test('a select sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Account', 'account_transaction_form');
    // Found by role and accessible name, so a field not exposed as a button with that name fails
    // here already.
    const field = page.getByRole('button', { name: pickFieldName('Source of Income') });
    await field.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Source of Income' });
    await sheet.waitFor(visible);
    await expectFocusKeptIn(page, 'Source of Income');
    expect(await findingsOn(page, 'select sheet')).toEqual([]);
    await page.keyboard.press('Escape');
    // The focus is read only once the sheet has left the document, since it is handed back in the
    // course of closing.
    await byTestId(page, 'app_select_field_sheet').waitFor({ state: 'detached', timeout: 10000 });
    expect(await focusedName(page)).toMatch(pickFieldName('Source of Income'));
  });

  test('home, beneficiaries, history and its filter sheet, a transfer, receive and settings: no serious finding; the filter sheet keeps the focus', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToHome(page);
    const found: string[] = [];
    await byTestId(page, 'recentTransactions_viewAllButton').waitFor(visible);
    found.push(...(await findingsOn(page, 'home')));
    await byTestId(page, 'recentTransactions_viewAllButton').click();
    await byTestId(page, 'transactionsPage_list').waitFor(visible);
    found.push(...(await findingsOn(page, 'history')));

    const filterButton = byTestId(page, 'transactionsPage_filterButton');
    // Opened by keyboard from a focused button, so there is a definite element for the focus to
    // return to after Escape.
    await filterButton.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Filter Transactions' }).waitFor(visible);
    await byTestId(page, 'transactionsFilter_applyButton').waitFor(visible);
    await expectFocusKeptIn(page, 'Filter Transactions');
    found.push(...(await findingsOn(page, 'filter sheet')));
    await page.keyboard.press('Escape');
    await byTestId(page, 'transactionsFilter_sheet').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.evaluate('document.activeElement?.getAttribute("data-testid")')).toBe(
      'transactionsPage_filterButton',
    );

    // Searched within the history list, so a card with the same id elsewhere in the document
    // cannot match.
    await byTestId(page, 'transactionsPage_list').getByTestId('transactionCard_CLV-240604-0031').click();
    await byTestId(page, 'transactionDetails_reference').waitFor(visible);
    // The visible reference does not say that the screen has stopped changing, so the scan waits a
    // fixed time longer.
    await page.waitForTimeout(1500);
    found.push(...(await findingsOn(page, 'details')));
    // Each route has its own top bar with the same test id, and routes below stay in the document;
    // naming the route picks the right back button.
    await page.getByTestId('TransactionDetailsRoute').getByTestId('appTopBar_back').click();
    await byTestId(page, 'transactionsPage_list').waitFor(visible);
    await page.getByTestId('TransactionsRoute').getByTestId('appTopBar_back').click();
    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_statusFilter_all').waitFor(visible);
    found.push(...(await findingsOn(page, 'beneficiaries')));
    await byTestId(page, 'homeNavigationBar_item4').click();
    await byTestId(page, 'settingsMenu_list').waitFor(visible);
    found.push(...(await findingsOn(page, 'settings')));
    // The receive entry is looked for on the dashboard, so the first tab is chosen again before it
    // is clicked.
    await byTestId(page, 'homeNavigationBar_item0').click();
    await byTestId(page, 'dashboardPage_receiveEntry').click({ timeout: 30000 });
    await byTestId(page, 'ReceiveTransactionRoute').waitFor(visible);
    found.push(...(await findingsOn(page, 'receive')));
    expect(found).toEqual([]);
  });

  test.each([
    ['en-GB', ['Show All', 'Show Active', 'Show Inactive']],
    ['de-DE', ['Alle anzeigen', 'Aktive anzeigen', 'Inaktive anzeigen']],
  ])('at 320 px under %s the beneficiary filter tabs are not clipped', async (locale, tabs) => {
    const ctx = await app.open('/', { locale, width: 320 });
    const { page } = ctx;
    await signInToHome(page);
    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_statusFilter_all').waitFor(visible);
    // Tabs are no buttons: their texts are measured here, each against its own box and the screen.
    const clipped = await page.evaluate(`[...document.querySelectorAll('[role="tab"]')].filter((tab) =>
      tab.getBoundingClientRect().right > innerWidth + 1 ||
      [...tab.querySelectorAll('*')].some((e) => e.textContent.trim() !== '' && e.scrollWidth > e.clientWidth + 1 &&
        getComputedStyle(e).overflow !== 'visible')).map((tab) => tab.textContent)`);
    expect(clipped).toEqual([]);
    // Keeps the clipping check from passing on nothing: without tabs the clipped list would be
    // empty too. It also fixes their order and language.
    expect(await page.locator('[data-testid^="benefListPage_statusFilter_"]').allTextContents()).toEqual(tabs);
  });

  test.each(['en-GB', 'de-DE'])('at 320 px under %s the history search hint is whole', async (locale) => {
    const ctx = await app.open('/', { locale, width: 320 });
    const { page } = ctx;
    await signInToHome(page);
    await byTestId(page, 'recentTransactions_viewAllButton').click();
    const field = byTestId(page, 'transactionsPage_searchField');
    await field.waitFor(visible);
    // A short fixed pause between the field appearing and its measuring, because the numbers are
    // taken once and not retried.
    await page.waitForTimeout(300);
    // The hint's width in the input's own font against the room the input gives its text.
    const spare = await page.evaluate<number>(`(() => {
      const input = document.querySelector('[data-testid="transactionsPage_searchField"]');
      const style = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d');
      pen.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return room - pen.measureText(input.placeholder).width;
    })()`);
    // A room of 200 px and a hint of 212.5 px give -12.5, the width that would be cut off; 0 is an
    // exact fit and passes.
    expect(spare).toBeGreaterThanOrEqual(0);
  });
});
