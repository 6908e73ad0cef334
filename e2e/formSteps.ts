import type { Page } from 'playwright-core';

import { byTestId } from './browser';

/**
 * Chooses the option with this text in the open select sheet and waits for the sheet to go.
 * On a loaded machine the sheet can still be settling when the row is found; a click at the
 * row's current place then does what a finger would.
 */
export async function chooseInSheet(page: Page, option: string): Promise<void> {
  const sheet = page.locator('[data-testid="app_select_field_sheet"]');
  const row = sheet.getByText(option, { exact: true });
  await row.waitFor({ state: 'visible' });
  try {
    await row.click({ timeout: 8000 });
  } catch {
    console.warn(`The sheet row "${option}" did not settle: clicked where it stood.`);
    await row.click({ force: true });
  }
  await sheet.waitFor({ state: 'detached' });
}

/** A pick-one field's accessible name: its caption, then what it shows. */
export function pickFieldName(caption: string): RegExp {
  return new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}

/** Opens the pick-one field by its caption and chooses the option with this text. */
export async function pickOption(page: Page, fieldName: string, option: string): Promise<void> {
  await page.getByRole('button', { name: pickFieldName(fieldName) }).click();
  await chooseInSheet(page, option);
}

/** Opens the pick-one field with this element key once it shows and chooses the option with this text. */
export async function pickByKey(page: Page, key: string, option: string): Promise<void> {
  const field = page.locator(`[data-testid="${key}"]`);
  await field.waitFor({ state: 'visible', timeout: 15000 });
  await field.click();
  await chooseInSheet(page, option);
}

/** In the open calendar: the year from its list, the month by its buttons, then the day and OK. */
export async function pickCalendarDay(page: Page, isoDay: string): Promise<void> {
  const [year, month] = isoDay.split('-').map(Number);
  await byTestId(page, 'date_picker_year').selectOption(String(year));
  for (;;) {
    const [shownYear, shownMonth] = ((await byTestId(page, 'date_picker_grid').getAttribute('data-month')) ?? '')
      .split('-')
      .map(Number);
    const months = (year - shownYear) * 12 + (month - shownMonth);
    if (months === 0) break;
    await byTestId(page, months > 0 ? 'date_picker_next' : 'date_picker_previous').click();
  }
  await byTestId(page, `date_picker_day_${isoDay}`).click();
  await byTestId(page, 'date_picker_ok').click();
  await byTestId(page, 'date_picker_dialog').waitFor({ state: 'detached' });
}
