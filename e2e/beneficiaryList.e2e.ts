/*
 * Reads the beneficiary list as a user meets it, row by row with name and status colour, and
 * checks it unfiltered, filtered and searched. `rowsOnScreen` takes a snapshot inside the page
 * without waiting, so each call follows a wait for the row or the number of rows expected. The
 * request log shows how the first list was asked for.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { appPerTest, signInToHome } from './signInSteps';

const ROW = '[data-testid^="benefListPage_listItem_"]';

/**
 * The rows on screen, in order: each one's name (the texts it shows, as a screen reader reads them: the avatar's
 * letter is hidden from it) and the colour of its status mark.
 */
function rowsOnScreen(page: Page): Promise<{ label: string; mark: string | null }[]> {
  return page.locator(ROW).evaluateAll((rows) =>
    rows
      .filter((row) => (row as HTMLElement).offsetParent !== null)
      .map((row) => ({
        label: (() => {
          // The hidden parts are removed from a copy, so that reading a name leaves the live page
          // intact. An `aria-label`, where present, takes precedence over the text.
          const read = row.cloneNode(true) as HTMLElement;
          read.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return row.getAttribute('aria-label') ?? read.textContent?.trim() ?? '';
        })(),
        mark: row.querySelector('svg circle')?.getAttribute('fill') ?? null,
      })),
  );
}

const GREEN = '#4CAF50';
const RED = '#FF5252';

describe('the beneficiary tab in the browser', () => {
  const app = appPerTest();

  test('the e-mail user lists, filters and searches the demo beneficiaries', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToHome(page);
    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_listItem_sita').waitFor({ timeout: 15000 });

    expect(await rowsOnScreen(page)).toEqual([
      { label: 'Sita Ramesh', mark: GREEN },
      { label: 'Maria Lopez', mark: RED },
      { label: 'élodie Durand', mark: GREEN },
      { label: 'john SMITH', mark: GREEN },
      { label: 'Ravi Kumar', mark: RED },
      { label: 'Ana Ruiz', mark: GREEN },
    ]);
    const listed = ctx.sim.state.requestLog.filter((r) => r.operation === 'beneficiary/listBeneficiaries');
    expect(listed).toHaveLength(1);
    // The first list is requested without an `enabled` field, which is why active and inactive
    // beneficiaries come together.
    expect(listed[0].fields.map(([name]) => name)).not.toContain('enabled');

    await byTestId(page, 'benefListPage_statusFilter_inactive').click();
    // Waits for the six rows to shrink to two before they are read; the snapshot could otherwise
    // catch the old list.
    await page.waitForFunction(`document.querySelectorAll('${ROW}').length === 2`);
    expect((await rowsOnScreen(page)).map((r) => r.label)).toEqual(['Maria Lopez', 'Ravi Kumar']);

    await byTestId(page, 'benefListPage_searchField').fill('ram');
    await page.waitForFunction(`document.querySelectorAll('${ROW}').length === 1`);
    // 'ram' matches "Ramesh" whatever the case. Sita is active although the inactive filter was
    // chosen before, so the search is not confined to the filtered rows.
    expect(await rowsOnScreen(page)).toEqual([{ label: 'Sita Ramesh', mark: GREEN }]);
    expect(await byTestId(page, 'benefListPage_addBenefButton').isVisible()).toBe(true);
  });
});
