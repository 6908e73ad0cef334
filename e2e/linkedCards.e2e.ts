/*
 * Follows a two-factor user through the linked cards: the list of faces, a reload that finds one
 * more, and one card's activity over three periods. The helpers pick a period through the calendar
 * and write dates as the page shows them. Periods are reckoned from the simulator's clock, so they
 * line up with its entries whatever the day of the run. The page shows what the user sees, and
 * `requestLog` shows which fields were sent for it.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { pickCalendarDay } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, openLoginScreen, PASSWORD, signIn, TWO_FACTOR_CODE } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Matching both the start and the end of the id counts each card once, leaving out its balance and
 * its open button.
 */
const faces = (page: Page) => page.locator('[data-testid^="linkedCards_card"][data-testid$="_number"]').count();

async function pickRangeDay(page: Page, which: 'start' | 'end', isoDay: string): Promise<void> {
  await byTestId(page, `date_range_${which}`).click();
  await pickCalendarDay(page, isoDay);
}

/**
 * Sets both ends of the period, applies it and waits for the filter to close. The days are cut
 * from the ISO text and are therefore UTC days, as in `shown`.
 */
async function applyRange(page: Page, from: Date, to: Date): Promise<void> {
  await byTestId(page, 'cardDetails_filterButton').click();
  await byTestId(page, 'date_range_filter').waitFor(visible);
  await pickRangeDay(page, 'start', from.toISOString().slice(0, 10));
  await pickRangeDay(page, 'end', to.toISOString().slice(0, 10));
  await byTestId(page, 'date_range_apply').click();
  await byTestId(page, 'date_range_filter').waitFor({ state: 'detached' });
}

/**
 * Turns 2031-02-03 into 03/02/2031, the order the page uses under `en-GB`.
 */
const shown = (d: Date) => d.toISOString().slice(0, 10).split('-').reverse().join('/');

describe('the linked cards', () => {
  const app = appPerTest();

  test('two faces, a reload finds a third, a card’s activity by period', async () => {
    // The release build: the development build logs every answer, and the activity's "123456.5" would read
    // there as the two-factor code "123456" on the console.
    const ctx = await app.open('/', { locale: 'en-GB', release: true });
    const { page } = ctx;
    await openLoginScreen(page);
    await signIn(page, 'twofactor@calvora.test', PASSWORD);
    await byTestId(page, 'twoFactor_codeTextField').fill(TWO_FACTOR_CODE, { timeout: 15000 });
    await byTestId(page, 'twoFactor_verifyButton').click();
    await byTestId(page, 'HomeRoute').first().waitFor({ timeout: 15000 });
    await page.goto(`${ctx.sim.url}/test-pages/partner-accounts?route=RemitterLinkedCardsListRoute`);
    await byTestId(page, 'linkedCards_list').waitFor(visible);

    expect(await faces(page)).toBe(2);
    expect(await byTestId(page, 'linkedCards_card0_number').textContent()).toBe('**** **** **** 5678');
    // A card with only two digits to show keeps its mask and is not padded.
    expect(await byTestId(page, 'linkedCards_card1_number').textContent()).toBe('**** **** **** 12');
    expect(await byTestId(page, 'linkedCards_card0_balance').textContent()).toBe('GBP 2.5m');
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    const profileReads = () => ctx.sim.state.requestLog.filter((r) => r.operation === 'remitterUser/getProfile').length;
    // Signing in has already read the profile, so the reload is measured against this count and
    // not against zero.
    const readsBefore = profileReads();

    await byTestId(page, 'linkedCards_reloadButton').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="linkedCards_card"][data-testid$="_number"]').length === 3,
    );
    // The veil must be gone before the card is clicked, since it would lie over the list.
    await page.waitForFunction(() => !document.querySelector('[data-testid="GlobalLoading"]'));
    expect(profileReads()).toBe(readsBefore + 1);

    await byTestId(page, 'linkedCards_card0_open').click();
    await byTestId(page, 'cardDetails_activity').waitFor(visible);
    // The same balance that the list shortens to 2.5m is written out in full here.
    expect(await byTestId(page, 'cardDetails_card_balance').textContent()).toBe('GBP 2,500,000.00');
    // The default period is the seven days up to the simulator's now, not the test machine's.
    const now = ctx.sim.state.now();
    expect(await byTestId(page, 'cardDetails_range').textContent()).toBe(
      `${shown(new Date(now - 7 * DAY_MS))} - ${shown(new Date(now))}`,
    );
    // The activity's 123456.5 is expected with two decimals and Indian grouping, hence 1,23,456.50
    // and not 123,456.50.
    expect(await page.locator('[data-testid^="cardDetails_row"][data-testid$="_amount"]').allTextContents()).toEqual([
      'GBP 1,23,456.50',
      'GBP 40.00',
      'GBP 1,500.00',
    ]);
    expect(await byTestId(page, 'cardDetails_row0_outgoing').count()).toBe(1);
    expect(await byTestId(page, 'cardDetails_row1_incoming').count()).toBe(1);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // Three weeks back: the one entry of that period.
    await applyRange(page, new Date(now - 25 * DAY_MS), new Date(now - 15 * DAY_MS));
    // The three earlier rows may still stand while the new answer is on its way, so the count is
    // waited for before the amount is read.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="cardDetails_row"][data-testid$="_amount"]').length === 1,
    );
    expect(await byTestId(page, 'cardDetails_row0_amount').textContent()).toBe('GBP 12.50');
    const sent = ctx.sim.state.requestLog
      .filter((r) => r.operation === 'remitterUser/getRemitterBankAccountTransactionsHistory')
      .map((r) => r.fields.map(([k]) => k).filter((k) => k !== 'App-Version'));
    // The first request carries no dates, although the page shows a week; only a chosen period
    // sends both. The empty period below is asked for after this check, so it is not in the list.
    expect(sent).toEqual([
      ['username', 'session_token', 'account_id'],
      ['username', 'session_token', 'account_id', 'startDate', 'endDate'],
    ]);

    // A period without activity says so, naming it.
    const from = new Date(now - 70 * DAY_MS);
    const to = new Date(now - 60 * DAY_MS);
    await applyRange(page, from, to);
    await byTestId(page, 'cardDetails_noActivity').waitFor(visible);
    expect(await byTestId(page, 'cardDetails_noActivity').textContent()).toContain(
      `No activity to show for the date range ${shown(from)} to ${shown(to)}.`,
    );
    // The range follows the chosen period even when there is nothing to list.
    expect(await byTestId(page, 'cardDetails_range').textContent()).toBe(`${shown(from)} - ${shown(to)}`);
  });
});
