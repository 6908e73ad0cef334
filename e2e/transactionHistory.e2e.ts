/*
 * Tests the transfer history against the simulator: the grouping by day, the search, the filter
 * sheet and the details of a single transfer. After a filter is applied the first test waits in a
 * fixed order, for the sheet to go, for the new list request to be logged and for the expected
 * number of cards, and only then compares. `demoDay` works out the expected dates from the
 * simulator's clock, so the tests hold on any day. The request log shows what was asked of the
 * service, while the cards show what became of the answer.
 */
import type { Page } from 'playwright-core';

import { DEMO_TRANSFER_DAYS_BACK } from '../sim/demoProfiles';

import { byTestId, type E2eContext } from './browser';
import { pickCalendarDay } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, openLoginScreen, PASSWORD, signIn } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The demo's day so many transfer days back, as the picker takes it, as the list heads it and as it is sent. */
function demoDay(ctx: E2eContext, index: number) {
  // The day is taken in UTC. With the clock at noon on 14 June 2024 and 3 days back, this gives
  // 2024-06-11 for the picker, "11 Jun" for the heading and 11/06/2024 for the request.
  const date = new Date(ctx.sim.state.now() - DEMO_TRANSFER_DAYS_BACK[index] * DAY_MS);
  const [year, month, day] = date.toISOString().slice(0, 10).split('-');
  return {
    iso: `${year}-${month}-${day}`,
    header: `${day} ${MONTHS[Number(month) - 1]}`,
    sent: `${day}/${month}/${year}`,
  };
}

/**
 * Tied to the list of this page, so transfer cards drawn elsewhere in the document are not
 * counted.
 */
const IN_LIST = '[data-testid="transactionsPage_list"] [data-testid^="transactionCard_CLV-"]';

const cards = (page: Page) => page.locator(IN_LIST);

async function waitForCards(page: Page, count: number): Promise<void> {
  // Polls inside the browser until the number is exact, as the list may still show its former
  // cards for a moment after a change.
  await page.waitForFunction(`document.querySelectorAll('${IN_LIST}').length === ${count}`, undefined, {
    timeout: 15000,
  });
}

async function cardReferences(page: Page): Promise<string[]> {
  // Reads the ids of all cards in one call and in document order; the prefix is then cut off, so
  // transactionCard_CLV-240604-0031 becomes CLV-240604-0031.
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('transactionCard_', ''));
}

/** What the last list request carried, the session's fields aside. */
function lastListFilters(ctx: E2eContext): [string, string][] {
  const lists = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/listTransactions');
  // Without any list request the result is empty. The order of the fields is kept, and callers
  // rely on it when they pick by position.
  return (lists.at(-1)?.fields ?? []).filter(([name]) => name !== 'App-Version');
}

/**
 * Counts from the start of the test, not from the call, so callers add to a number they noted
 * earlier. The log lives in the test's own process, so it is polled here every 50 ms, and a
 * missing request ends in an error after 15 seconds.
 */
async function waitForListRequests(ctx: E2eContext, count: number): Promise<void> {
  const deadline = Date.now() + 15000;
  while (ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/listTransactions').length < count) {
    if (Date.now() > deadline) throw new Error(`Fewer than ${count} list requests`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function openFilter(page: Page): Promise<void> {
  await byTestId(page, 'transactionsPage_filterButton').click();
  await byTestId(page, 'transactionsFilter_applyButton').waitFor(visible);
}

describe('the transfer history in the browser', () => {
  const app = appPerTest();

  test('the e-mail user: days, a search, a status, a start date, reset and a transfer opened', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openLoginScreen(page);
    await signIn(page, 'demo@calvora.test', PASSWORD);
    await byTestId(page, 'recentTransactions_viewAllButton').click();
    await byTestId(page, 'transactionsPage_list').waitFor(visible);
    // The starting number for the waits below: each use of the filter sheet is expected to add one
    // more list request.
    const listsBefore = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/listTransactions').length;

    const headers = page.locator('[data-testid="transactionsPage_list"] [data-testid="groupHeader_label"]');
    // Five transfers stand under three headings, newest day first, so transfers of the same day
    // share a heading.
    expect(await headers.allInnerTexts()).toEqual([0, 1, 2].map((i) => demoDay(ctx, i).header));
    expect(await cardReferences(page)).toEqual([
      'CLV-240611-0042',
      'CLV-240604-0031',
      'CLV-240528-0017',
      'CLV-240502-0008',
      'CLV-240415-0003',
    ]);
    await expect(byTestId(page, 'transactionsPage_filterBadge').count()).resolves.toBe(0);

    // The blanks around the text and the small letters must not matter: it still finds
    // CLV-240604-0031. The search counts as one active filter on the badge.
    await byTestId(page, 'transactionsPage_searchField').fill(' clv-240604 ');
    await waitForCards(page, 1);
    expect(await cardReferences(page)).toEqual(['CLV-240604-0031']);
    expect(await byTestId(page, 'transactionsPage_filterBadge').innerText()).toBe('1');
    // The search is cleared and all five cards are back before the sheet is used, so the next
    // results come from the filter alone.
    await byTestId(page, 'transactionsPage_searchField').fill('');
    await waitForCards(page, 5);

    await openFilter(page);
    await byTestId(page, 'transactionsFilter_status').click();
    await byTestId(page, 'transactionsFilter_status_PROCESSED').click();
    expect(await byTestId(page, 'transactionsFilter_status_text').innerText()).toBe('Delivered');
    await byTestId(page, 'transactionsFilter_applyButton').click();
    await byTestId(page, 'transactionsFilter_sheet').waitFor({ state: 'detached', timeout: 15000 });
    await waitForListRequests(ctx, listsBefore + 1);
    // The first two fields are the user name and the session token; whatever follows them is the
    // filter.
    expect(lastListFilters(ctx).slice(2)).toEqual([['status', 'PROCESSED']]);
    await waitForCards(page, 1);
    expect(await cardReferences(page)).toEqual(['CLV-240604-0031']);
    expect(await byTestId(page, 'transactionsPage_filterBadge').innerText()).toBe('1');

    // The status dropped and a start date instead: only the two newer days are left.
    const start = demoDay(ctx, 1);
    await openFilter(page);
    // The sheet opens with the filter applied last, so the status has to be taken off by hand
    // before the date can stand alone.
    expect(await byTestId(page, 'transactionsFilter_status_text').innerText()).toBe('Delivered');
    await byTestId(page, 'transactionsFilter_status').click();
    await byTestId(page, 'transactionsFilter_status_none').click();
    await byTestId(page, 'transactionsFilter_fromDate').click();
    // The picker takes the ISO form, while the field and the request below both use
    // day/month/year.
    await pickCalendarDay(page, start.iso);
    expect(await byTestId(page, 'transactionsFilter_fromDate_text').innerText()).toBe(start.sent);
    await byTestId(page, 'transactionsFilter_applyButton').click();
    await byTestId(page, 'transactionsFilter_sheet').waitFor({ state: 'detached', timeout: 15000 });
    await waitForListRequests(ctx, listsBefore + 2);
    // The full list of names proves that the status is no longer sent, not even as an empty field.
    expect(lastListFilters(ctx).map(([name]) => name)).toEqual(['username', 'session_token', 'from_date']);
    expect(lastListFilters(ctx)[2]).toEqual(['from_date', start.sent]);
    await waitForCards(page, 4);
    expect(await headers.allInnerTexts()).toEqual([0, 1].map((i) => demoDay(ctx, i).header));

    await openFilter(page);
    await byTestId(page, 'transactionsFilter_resetButton').click();
    await byTestId(page, 'transactionsFilter_sheet').waitFor({ state: 'detached', timeout: 15000 });
    await waitForListRequests(ctx, listsBefore + 3);
    // After a reset only the user name and the session token are left in the request.
    expect(lastListFilters(ctx).map(([name]) => name)).toEqual(['username', 'session_token']);
    await waitForCards(page, 5);
    await expect(byTestId(page, 'transactionsPage_filterBadge').count()).resolves.toBe(0);

    await byTestId(page, 'transactionsPage_list').getByTestId('transactionCard_CLV-240528-0017').click();
    await byTestId(page, 'transactionDetails_tracker').waitFor(visible);
    expect(ctx.foreignRequests).toEqual([]);
  });

  test("Maria's delivered transfer opens on its details without a failure, asking each of its settings and its payment instructions once", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openLoginScreen(page);
    await signIn(page, 'demo@calvora.test', PASSWORD);
    await byTestId(page, 'recentTransactions_viewAllButton').click();
    await byTestId(page, 'transactionsPage_list').getByTestId('transactionCard_CLV-240604-0031').click();
    await byTestId(page, 'transactionDetails_reference').waitFor(visible);
    // Leaves time for late or repeated requests to arrive; counting straight away could miss a
    // second one.
    await page.waitForTimeout(1500);
    await byTestId(page, 'transactionDetails_completionPanel').waitFor(visible);
    const asked = ctx.sim.state.requestLog.filter(
      (r) => r.operation === 'transaction/getTransactionPaymentInstructions',
    );
    expect(asked).toHaveLength(1);

    // The bank-account settings of her country, and those of the transfer's own type when the
    // transfer arrives after her: Nepal offers both.
    const types = ctx.sim.state.requestLog
      .filter((r) => r.operation === 'UISettings/getTransactionUISettings')
      .map((r) => new Map(r.fields))
      .filter((fields) => fields.get('destination_country_id') === '34' && fields.has('transfer_type'))
      .map((fields) => fields.get('transfer_type'));
    expect(types).toContain('Account');
    // The set drops repeats, so the two sorted lists are equal only if no type was asked for
    // twice: Account asked twice would give one entry against two.
    expect([...new Set(types)].sort()).toEqual([...types].sort());
    // Read after the pause above, so a failure message caused by one of the late answers would be
    // up by now.
    expect(await byTestId(page, 'messageBar_failure').count()).toBe(0);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    expect(ctx.foreignRequests).toEqual([]);
  });
});
