/*
 * Walks through receiving money as one long visit: terms, consent, the list of waiting transfers,
 * look-ups by reference and PIN, then signing out and in again. The steps build on each other,
 * since the second sign-in shows the list directly only because consent was given during the
 * first. Alongside the screens, the test reads the simulator's request log to check what was sent,
 * how often, and which operation carried the PIN.
 */
import type { Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { appPerTest, openLoginScreen, PASSWORD, signIn } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;
const NEWEST = 'CLV-240612-0108';
const OLDER = 'CLV-240609-0093';
const NO_MATCH = 'No transaction matches this reference and collection PIN';

/**
 * Expects the login screen to be showing already: opened by the test the first time, reached by
 * logging out the second.
 */
async function signInAndOpenReceive(page: Page): Promise<void> {
  await signIn(page, 'demo@calvora.test', PASSWORD);
  // The longer limit covers the sign-in as well, because the entry can be clicked only once the
  // dashboard is there.
  await byTestId(page, 'dashboardPage_receiveEntry').click({ timeout: 30000 });
  await byTestId(page, 'ReceiveTransactionRoute').waitFor(visible);
}

/**
 * Filling replaces what a field held, so nothing is left from the previous look-up, and an empty
 * PIN clears the field.
 */
async function lookUp(page: Page, reference: string, pin: string): Promise<void> {
  await byTestId(page, 'receivePage_referenceField').fill(reference);
  await byTestId(page, 'receivePage_pinField').fill(pin);
  await byTestId(page, 'receivePage_lookupButton').click();
}

/**
 * Entries come in the order received. The log is not emptied by logging out, so counts cover the
 * whole test.
 */
const operations = (ctx: E2eContext, name: string) => ctx.sim.state.requestLog.filter((r) => r.operation === name);

describe('receiving money in the browser', () => {
  const app = appPerTest();

  test('the terms, the consent, two waiting transfers; a wrong PIN, then a padded reference into the details without a failure, a reference alone; signed in again, straight to the list', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openLoginScreen(page);
    await signInAndOpenReceive(page);

    await byTestId(page, 'receivePage_termsLink').click();
    const dialog = byTestId(page, 'documentDialog');
    await dialog.waitFor(visible);
    expect(await dialog.textContent()).toContain('These terms apply to every transfer');
    await byTestId(page, 'overlay_barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });

    const consent = byTestId(page, 'receivePage_consentButton');
    await byTestId(page, 'receivePage_termsBox').click();
    // One ticked box is not enough; the button stays disabled until the second is ticked too.
    expect(await consent.getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'receivePage_limitBox').click();
    await consent.click();
    await byTestId(page, `receivePage_row_${NEWEST}`).waitFor(visible);
    await byTestId(page, `receivePage_row_${OLDER}`).waitFor(visible);
    // The first three fields are compared in order. The session token differs from run to run, so
    // any text will do for it.
    expect(operations(ctx, 'remitterUser/receiveTransactionConsent').map((r) => r.fields.slice(0, 3))).toEqual([
      [
        ['username', 'demo@calvora.test'],
        ['session_token', expect.any(String)],
        ['receive_consent', 'true'],
      ],
    ]);
    const headers = await page.locator('[data-testid="groupHeader_label"]').allTextContents();
    expect(headers).toEqual(['12 Jun', '09 Jun']);
    expect(await byTestId(page, 'receivePage_pinField').getAttribute('type')).toBe('password');

    await lookUp(page, OLDER, '000000');
    await byTestId(page, 'messageBar_failure').filter({ hasText: NO_MATCH }).waitFor(visible);
    expect(await byTestId(page, 'receiveLookup_sheet').count()).toBe(0);

    // Pasted with spaces around it: sent trimmed; the earlier failure goes as the transfer is found.
    await lookUp(page, ` ${NEWEST}  `, '480215');
    const sheet = byTestId(page, 'receiveLookup_sheet');
    await sheet.waitFor(visible);
    // Takes the latest look-up, as the one with the wrong PIN is in the log before it.
    expect(operations(ctx, 'transaction/receiveTransaction').at(-1)?.fields).toEqual(
      expect.arrayContaining([['trans_ref', NEWEST]]),
    );
    expect(await byTestId(page, 'receiveLookup_amount').textContent()).toContain('INR 12500.00');
    await byTestId(page, 'receiveLookup_openButton').click();
    await byTestId(page, 'TransactionDetailsRoute').waitFor(visible);
    await byTestId(page, 'transactionDetails_tracker').waitFor(visible);
    // An absent message cannot be waited for, so a late failure is given a second to appear before
    // the bar is checked.
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'messageBar_failure').allTextContents()).toEqual([]);
    const read = operations(ctx, 'transaction/getTransaction').at(-1);
    expect(read?.fields).toEqual(expect.arrayContaining([['trans_ref', NEWEST]]));
    // The PIN went to the look-up only.
    const carrying = ctx.sim.state.requestLog.filter((r) => r.fields.some(([, value]) => value === '480215'));
    expect(carrying.map((r) => r.operation)).toEqual(['transaction/receiveTransaction']);

    // The PIN is optional: the reference alone finds a transfer.
    await byTestId(page, 'appTopBar_back').last().click();
    await lookUp(page, OLDER, '');
    await sheet.waitFor(visible);
    expect(await byTestId(page, 'receiveLookup_amount').textContent()).toContain('NPR 8300.00');
    // The empty PIN is still sent as a field with an empty value, not left out.
    expect(operations(ctx, 'transaction/receiveTransaction').at(-1)?.fields).toEqual(
      expect.arrayContaining([
        ['trans_ref', OLDER],
        ['collection_pin_number', ''],
      ]),
    );
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the back button under it is used.
    await sheet.waitFor({ state: 'detached' });
    await byTestId(page, 'appTopBar_back').last().click();
    await byTestId(page, 'homeNavigationBar_item4').click();
    await byTestId(page, 'settingsMenu_logOut').click();
    await byTestId(page, 'settingsMenu_logOutDialog_main').click();
    await byTestId(page, 'loginPage_passwordTextField').waitFor(visible);
    // Counted before signing in again, so that the check below measures just the second visit: one
    // more list request.
    const lists = operations(ctx, 'transaction/getReceiveTransactionsList').length;
    await signInAndOpenReceive(page);
    await byTestId(page, `receivePage_row_${NEWEST}`).waitFor(visible);
    // The row is already visible, so the page has made its choice and the consent step was
    // skipped, not merely slow to appear.
    expect(await byTestId(page, 'receivePage_consentButton').count()).toBe(0);
    expect(operations(ctx, 'transaction/getReceiveTransactionsList')).toHaveLength(lists + 1);
    expect(operations(ctx, 'remitterUser/receiveTransactionConsent')).toHaveLength(1);
    expect(ctx.foreignRequests).toEqual([]);
  });
});
