import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { continueToAmount, enterAmount, openDeliveryStep } from './deliverySteps';
import { type AxeFinding, seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToHome } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

/** The findings on a screen, each named by the screen. */
async function findingsOn(page: Page, screen: string): Promise<string[]> {
  const found: AxeFinding[] = await seriousAccessibilityFindings(page);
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
    await byTestId(page, 'snappingPanel_downArrow').waitFor(visible);
    expect(await handle.getAttribute('aria-expanded')).toBe('true');
    await handle.focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'snappingPanel_upArrow').waitFor(visible);
    await byTestId(page, 'send_now_button').click();
    const box = byTestId(page, 'confirmTransaction_termsCheckbox');
    await box.waitFor(visible);
    found.push(...(await findingsOn(page, 'review')));

    expect(await box.getAttribute('aria-checked')).toBe('false');
    expect(await box.getAttribute('aria-label')).toBe(
      'I consent for Calvora to process my data and agree to terms of the Terms & Conditions',
    );
    await box.focus();
    await page.keyboard.press('Space');
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Space');
    expect(await box.getAttribute('aria-checked')).toBe('false');
    // Left: the select fields are named by their label while they show their choice.
    expect(found.filter((f) => !f.includes('label-content-name-mismatch'))).toEqual([]);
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
    expect(await page.locator('[data-testid^="benefListPage_statusFilter_"]').allTextContents()).toEqual(tabs);
  });
});
