import type { Page } from 'playwright-core';

/** Opens the pick-one field by its accessible name and chooses the option with this text. */
export async function pickOption(page: Page, fieldName: string, option: string): Promise<void> {
  const sheet = page.locator('[data-testid="app_select_field_sheet"]');
  await page.getByRole('button', { name: fieldName, exact: true }).click();
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}
