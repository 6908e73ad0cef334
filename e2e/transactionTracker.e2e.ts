/*
 * Drives the dashboard and the transfer details in a real browser, with one transfer in payout as
 * the subject of every test. Each test signs in through the shared helper, acts on that transfer's
 * card and reaches the send wizard, whose opening is checked on screen and in the simulator's
 * request log. What the page shows is compared with fixed texts, and what it asked for is read
 * from the last matching log entry. The tests share the app fixture, while each opens its own
 * context from it.
 */
import { byTestId, type E2eContext } from './browser';
import { waitForQuotedTotal } from './deliverySteps';
import { type AppPerTest, appPerTest, openLoginScreen, PASSWORD, signIn } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;
/**
 * One reference ties the checks together: it forms the card's test id, and must come back from the
 * clipboard, in the receipt's file name and as the wizard's `trans_ref`.
 */
const PAYOUT = 'CLV-240611-0042';

/**
 * Returns only once the payout card is visible, so callers can click it at once. The locale is
 * fixed to en-GB before signing in.
 */
async function signedInDashboard(app: AppPerTest): Promise<E2eContext> {
  const ctx = await app.open('/', { locale: 'en-GB' });
  await openLoginScreen(ctx.page);
  await signIn(ctx.page, 'demo@calvora.test', PASSWORD);
  await byTestId(ctx.page, `transactionCard_${PAYOUT}`).waitFor(visible);
  return ctx;
}

/** The send wizard opened; the transfer was read afresh for it. */
async function waitForWizard(ctx: E2eContext): Promise<void> {
  await byTestId(ctx.page, 'CreateTransactionRoute').waitFor(visible);
  // The newest entry is the one compared, so an earlier read of a different transfer cannot
  // satisfy the check. With no entry at all the value is undefined and the expectation fails.
  const reads = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getTransaction');
  expect(reads.at(-1)?.fields).toEqual(expect.arrayContaining([['trans_ref', PAYOUT]]));
  const beneficiaries = ctx.sim.state.requestLog.filter((r) => r.operation === 'beneficiary/getBeneficiary');
  expect(beneficiaries.at(-1)?.fields).toEqual(expect.arrayContaining([['beneficiary_id', '101']]));
}

describe('transfers on the dashboard and their details in the browser', () => {
  const app = appPerTest();

  test('a transfer in payout: its card, the tracker, the reference copied, sent again at the completion step', async () => {
    const ctx = await signedInDashboard(app);
    const { page } = ctx;
    const card = byTestId(page, `transactionCard_${PAYOUT}`);
    expect(await card.locator('[data-testid="transactionCard_status"]').textContent()).toBe('Awaiting delivery');
    // The whole list drawn before a card is opened.
    await page.waitForFunction(`document.querySelectorAll('[data-testid^="transactionCard_CLV-"]').length === 3`);

    await card.click();
    await byTestId(page, 'transactionDetails_tracker').waitFor(visible);
    expect(await byTestId(page, 'transactionDetails_status').textContent()).toBe('Awaiting delivery');
    for (const step of [1, 2, 3]) await byTestId(page, `transactionDetails_step${step}_reached`).waitFor(visible);
    await byTestId(page, 'transactionDetails_beneficiaryReference').waitFor(visible);

    // Granted before the copy because the page's own `readText` below needs the read permission;
    // the grant covers just the simulator's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.sim.url });
    await byTestId(page, 'transactionDetails_copyReferenceButton').click();
    await byTestId(page, 'messageBar_success').waitFor(visible);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PAYOUT);

    // The listener is set up before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await byTestId(page, 'transactionDetails_downloadReceiptButton').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`RECEIPT_${PAYOUT}.pdf`);
    const chunks: Buffer[] = [];
    for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
    // latin1 turns each byte into one character, so the binary part of the file cannot disturb the
    // test of its first five characters.
    expect(Buffer.concat(chunks).toString('latin1').startsWith('%PDF-')).toBe(true);

    await byTestId(page, 'transactionDetails_sendAgainButton').click();
    await waitForWizard(ctx);
    await waitForQuotedTotal(page);
    // Straight to the completion step, priced afresh: 250.00, the level's charges and the tax on it.
    expect(await byTestId(page, 'wizard_title').textContent()).toBe('Complete Transaction');
    // 257.74 less the 250.00 sent leaves 7.74 for charges and tax together.
    expect(await byTestId(page, 'total_to_pay_text').textContent()).toBe('GBP 257.74');
    const quotes = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getCharges');
    expect(quotes.at(-1)?.fields).toEqual(expect.arrayContaining([['amount_to_send', '250.00']]));
    expect(ctx.foreignRequests).toEqual([]);
  });

  test("a card's menu sends its transfer again", async () => {
    const ctx = await signedInDashboard(app);
    const { page } = ctx;
    const card = byTestId(page, `transactionCard_${PAYOUT}`);
    // The menu button is looked up inside this card, because its test id carries no reference and
    // other cards are on the page too. The menu's entry is then found on the whole page.
    await card.locator('[data-testid="transactionCard_menuButton"]').click();
    await byTestId(page, 'transactionCard_sendAgain').click();
    await waitForWizard(ctx);
    expect(ctx.foreignRequests).toEqual([]);
  });

  test("sent again after an earlier send was left at its type step: still quoted in the beneficiary's currency", async () => {
    const ctx = await signedInDashboard(app);
    const { page } = ctx;
    await byTestId(page, 'dashboardPage_floatingCreateTransactionButton').click();
    // The first send is taken up to the transfer type step and left through the home button, so
    // the wizard has been used before the payout is sent again.
    await byTestId(page, 'benef_item').filter({ hasText: 'Sita Ramesh' }).click();
    await byTestId(page, 'transferTypeTile_Account').waitFor(visible);
    await byTestId(page, 'wizard_homeButton').click();
    await byTestId(page, `transactionCard_${PAYOUT}`).click();
    await byTestId(page, 'transactionDetails_sendAgainButton').click();
    await waitForWizard(ctx);
    await waitForQuotedTotal(page);
    expect(await byTestId(page, 'total_to_pay_text').textContent()).toBe('GBP 257.74');
    const quotes = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getCharges');
    // The currency is checked on the latest quote, the one requested for the repeated transfer,
    // next to the same 257.74 total as without the abandoned send.
    expect(quotes.at(-1)?.fields).toEqual(expect.arrayContaining([['destination_currency', 'INR']]));
  });
});
