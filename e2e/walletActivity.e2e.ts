/*
 * Walks the wallet's activity list and the search for a wallet recipient, both from the wallet
 * home. The helpers sign in, open that home and type a search, while the simulator's log tells
 * which searches really went out. Accessibility is checked at several states of the pages, each
 * time after the awaited content is visible, since the check looks at the page as it stands.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

/**
 * Gives the searched address of each request in the order sent. A request without that field
 * yields undefined, which would show up in the comparison instead of being dropped.
 */
const searched = (ctx: E2eContext) =>
  ctx.sim.state.requestLog
    .filter((r) => r.operation === 'beneficiary/searchWalletBeneficiary')
    .map((r) => r.fields.find(([name]) => name === 'benef_search_email')?.[1]);

async function expectNoAxeFindings(page: Page): Promise<void> {
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

async function openWalletHome(page: Page): Promise<void> {
  await signInToDashboard(page);
  await byTestId(page, 'dashboardPage_walletEntry').click({ timeout: 20000 });
  await byTestId(page, 'walletHome_activity').waitFor(visible);
}

async function searchFor(page: Page, text: string): Promise<void> {
  await byTestId(page, 'sendToWallet_searchField').fill(text);
  await byTestId(page, 'sendToWallet_searchIcon').click();
}

describe('the wallet activity and the send-to-wallet search in the browser', () => {
  const app = appPerTest();

  test('the e-mail user reads the activity and one entry’s details', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openWalletHome(page);
    await byTestId(page, 'walletHome_activity').click();

    // Row 3 is the highest index read here, so it is awaited before the texts are taken.
    await byTestId(page, 'walletActivity_row_3').waitFor(visible);
    expect(await byTestId(page, 'walletActivity_row_0').textContent()).toContain('ADD CREDIT');
    expect(await byTestId(page, 'walletActivity_row_2').textContent()).toContain('DEDUCTION');
    expect(await byTestId(page, 'walletActivity_row_3').textContent()).toContain('Unknown Credit');
    await expectNoAxeFindings(page);

    await byTestId(page, 'walletActivity_row_2').click();
    const dialog = byTestId(page, 'walletActivity_details');
    await dialog.waitFor(visible);
    expect(await dialog.getByRole('heading').textContent()).toBe('REDUCE:');
    expect(await dialog.textContent()).toContain('Service charge');
    // A click lands on the centre of an element by default, where the dialog may lie over the
    // barrier; five pixels from the corner hits the barrier itself.
    await byTestId(page, 'overlay_barrier').click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });

    // The back button is sought within the activity page's route, as other pages can hold a button
    // with the same test id.
    await page.locator('[data-testid="WalletSeeActivityRoute"] [data-testid="appTopBar_back"]').first().click();
    await byTestId(page, 'walletHome_sendToWallet').waitFor(visible);
  });

  test('the e-mail user finds nobody, then Sita Ramesh, opens her in wallet mode; the contacts are refused', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openWalletHome(page);
    await byTestId(page, 'walletHome_sendToWallet').click();

    await byTestId(page, 'sendToWallet_notFound').waitFor(visible);
    await searchFor(page, 'nobody@calvora.test');
    // The not-found notice was already showing before this search, so waiting for it alone could
    // pass on the old one. Seeing the loading state first proves that a new search began.
    await page.waitForFunction(() => document.querySelector('[data-testid="sendToWallet_loading"]') !== null);
    await byTestId(page, 'sendToWallet_notFound').waitFor(visible);
    await expectNoAxeFindings(page);

    await searchFor(page, 'Sita.Ramesh@example.in');
    const card = byTestId(page, 'sendToWallet_recipientCard');
    await card.waitFor(visible);
    expect(await card.textContent()).toContain('Sita Ramesh');
    expect(await card.textContent()).toContain('sita.ramesh@example.in');
    await byTestId(page, 'sendToWallet_recipientPicture').waitFor(visible);
    // Three searches in all: one made before any text was entered here, then the two typed ones.
    // The last was typed with capitals and must be sent in lower case.
    expect(searched(ctx)).toEqual(['', 'nobody@calvora.test', 'sita.ramesh@example.in']);
    await expectNoAxeFindings(page);

    await card.click();
    await byTestId(page, 'benefDetailsPage_newTransferButton').waitFor(visible);
    // `count` does not wait, so the absent edit button is tested only after the transfer button
    // shows that the page is drawn.
    expect(await byTestId(page, 'benefDetailsPage_editButton').count()).toBe(0);
    await byTestId(page, 'appTopBar_back').last().click();
    await byTestId(page, 'sendToWallet_recipientCard').waitFor(visible);

    await byTestId(page, 'sendToWallet_contacts').click();
    await page.getByText('Contact permission is required to search contacts').waitFor(visible);
    expect(await byTestId(page, 'sendToWallet_contactDialog').count()).toBe(0);
  });
});
