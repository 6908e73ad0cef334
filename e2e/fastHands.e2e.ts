/*
 * Checks that repeated presses and lost answers do not make the app repeat an action. Helpers
 * bring the app to the point just before a button is pressed; a test then presses it ten times, or
 * first queues a fault in ctx.sim.faults that delays, cuts or drops an answer. Afterwards the
 * requests in the log are counted and compared with the stored records or the open screens. Faults
 * have to be queued after the preparation and before the press, so that they hit the intended
 * request.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, type E2eContext } from './browser';
import { continueToAmount, enterAmount, openDeliveryStep } from './deliverySteps';
import { appPerTest, openLoginScreen, PASSWORD, signIn, signInToHome } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

/**
 * Counts requests that reached the service, not answers that reached the app: a create whose
 * answer is cut off still counts as one.
 */
const countOf = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation).length;

/** Ten clicks dispatched in one task: no render can disable the button between them. */
const pressTenTimes = (page: Page, testID: string) => pressTenTimesOn(byTestId(page, testID).last());

/**
 * The loop runs inside the page. Ten clicks made from the test would each be a separate round trip
 * to the browser, with time for a render between them. It takes a locator, so it also serves
 * buttons that have no fixed test id.
 */
const pressTenTimesOn = (button: Locator) =>
  button.evaluate((element) => {
    for (let i = 0; i < 10; i++) (element as HTMLElement).click();
  });

/** Ten clicks, each in a task of its own: still faster than any answer. No async here: the test's transpiler would rewrite it. */
const pressTenTimesApart = (page: Page, testID: string) =>
  byTestId(page, testID)
    .last()
    .evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          // Counted after each click: the ninth press leaves 9 and schedules one more, the tenth
          // makes it 10 and resolves. The page may render between the timeouts, so a button that
          // disables itself can do so here, unlike in the one-task variant.
          let presses = 0;
          const press = () => {
            (element as HTMLElement).click();
            presses += 1;
            if (presses < 10) setTimeout(press, 0);
            else resolve();
          };
          // The first press happens at once, the other nine from timeouts. Since evaluate waits
          // for the promise, the caller goes on only after the tenth press.
          press();
        }),
    );

/**
 * References known to the simulated service. The first picks a transfer's card after sign-in; the
 * second is expected as a row on the receive page and is typed into the look-up there.
 */
const PAYOUT = 'CLV-240611-0042';
const NEWEST_WAITING = 'CLV-240612-0108';

/**
 * Leaves the create form filled in but not saved, so that the caller can queue faults before
 * pressing Save. The first name has to stay Asha, because ashas counts the stored records by it.
 */
async function openCreateBeneficiary(ctx: E2eContext): Promise<Page> {
  const { page } = ctx;
  await signInToHome(page);
  await byTestId(page, 'homeNavigationBar_item1').click();
  await byTestId(page, 'benefListPage_listItem_sita').waitFor({ timeout: 15000 });
  // Searched in the last home only, since several may stand in the page and an ambiguous match
  // would make the click throw.
  await byTestId(page, 'HomeRoute').last().locator('[data-testid="benefListPage_addBenefButton"]').click();
  await byTestId(page, 'benefForm_firstNameField').waitFor({ timeout: 15000 });
  await byTestId(page, 'benefForm_countrySelector').click();
  await byTestId(page, 'benefForm_country_NP').click();
  // The dialog must have left the page before the fields behind it are filled.
  await byTestId(page, 'benefForm_countryDialog').waitFor({ state: 'detached' });
  await byTestId(page, 'benefForm_firstNameField').fill('Asha');
  await byTestId(page, 'benefForm_lastNameField').fill('Rai');
  await byTestId(page, 'benefForm_mobileField').fill('9841000001');
  return page;
}

/**
 * Ends on the edit form of an existing beneficiary with nothing changed yet. The city field serves
 * as the sign that the form is ready.
 */
async function openEditSita(page: Page): Promise<void> {
  await signInToHome(page);
  await byTestId(page, 'homeNavigationBar_item1').click();
  await byTestId(page, 'benefListPage_listItem_sita').click();
  await byTestId(page, 'BeneficiaryDetailsRoute').last().locator('[data-testid="benefDetailsPage_editButton"]').click();
  await byTestId(page, 'benefForm_cityField').waitFor(visible);
}

/**
 * Counts what the service stored, while countOf counts what was sent. Used together they tell a
 * repeated request from a repeated record; a user without a list counts as 0.
 */
const ashas = (ctx: E2eContext) =>
  (ctx.sim.state.beneficiaries.get('demo@calvora.test') ?? []).filter((b) => b.fname === 'Asha').length;

describe('fast hands and lost answers', () => {
  const app = appPerTest();

  test('ten Save presses in one task create one beneficiary', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openCreateBeneficiary(ctx);
    await pressTenTimes(page, 'benefForm_saveButton');
    await byTestId(page, 'benefListPage_listItem_asha').waitFor({ timeout: 15000 });
    // The pair is requests sent, then records stored. A second request would show as 2 in the
    // first place even if the service had ignored it.
    expect([countOf(ctx, 'beneficiary/createBeneficiary'), ashas(ctx)]).toEqual([1, 1]);
  });

  test('a create whose answer is cut off: the list read again finds it, the screen goes on, one beneficiary', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openCreateBeneficiary(ctx);
    // The fault strikes after the action: the beneficiary is already stored when the answer is
    // cut, so the app sees a failure although the create succeeded. With times set to 1, later
    // calls are answered normally.
    ctx.sim.faults.push({ operation: 'beneficiary/createBeneficiary', afterAction: 'cut', times: 1 });
    await byTestId(page, 'benefForm_saveButton').click();
    await byTestId(page, 'benefListPage_listItem_asha').waitFor({ timeout: 15000 });
    expect(await byTestId(page, 'CreateBeneficiaryRoute').count()).toBe(0);
    expect([countOf(ctx, 'beneficiary/createBeneficiary'), ashas(ctx)]).toEqual([1, 1]);
  });

  test('ten Send Now presses in one task place one transfer', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Account', 'account_transaction_form');
    await continueToAmount(page, 'account_transaction_next_button');
    await enterAmount(page, '250');
    await pressTenTimes(page, 'send_now_button');
    await byTestId(page, 'confirm_transaction_button').waitFor(visible);
    // Counted only once the confirm page is up, which means that the first create has been
    // answered.
    expect(countOf(ctx, 'transaction/createTransaction')).toBe(1);
    expect(await byTestId(page, 'ConfirmTransactionRoute').count()).toBe(1);
  });

  test('a create whose answer is dropped: what the browser sent is taken as saved, nothing more is sent', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openCreateBeneficiary(ctx);
    // Chromium sends a request again by itself when a reused connection closes unanswered: every try is lost.
    ctx.sim.faults.push({ operation: 'beneficiary/createBeneficiary', afterAction: 'drop', times: 3 });
    await byTestId(page, 'benefForm_saveButton').click();
    // Each resend by the browser may have stored another Asha, so several rows can match; first()
    // keeps the wait from failing on that.
    await byTestId(page, 'benefListPage_listItem_asha').first().waitFor({ timeout: 20000 });
    expect(await byTestId(page, 'CreateBeneficiaryRoute').count()).toBe(0);
    const sent = countOf(ctx, 'beneficiary/createBeneficiary');
    expect(sent).toBeGreaterThanOrEqual(1);
    // The number is not fixed, as the browser decides how often it resends: with three requests,
    // three records are expected. What matters is that the two counts agree.
    expect(ashas(ctx)).toBe(sent);
    const log = ctx.sim.state.requestLog.map((r) => r.operation);
    // The last create must come before the last reading of the list. If the app had sent another
    // create after looking, that create would have the higher index and the check would fail.
    expect(log.lastIndexOf('beneficiary/createBeneficiary')).toBeLessThan(
      log.lastIndexOf('beneficiary/listBeneficiaries'),
    );
  });

  test('a create cut off while the list cannot be read either: Save again reads the list first, one beneficiary', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openCreateBeneficiary(ctx);
    ctx.sim.faults.push({ operation: 'beneficiary/createBeneficiary', afterAction: 'cut', times: 1 });
    // The second fault also takes away the way to find out whether the create went through. Both
    // are queued only now, after the list was read on the way to the form, so that earlier reading
    // does not use up the 500.
    ctx.sim.faults.push({ operation: 'beneficiary/listBeneficiaries', status: 500, times: 1 });
    await byTestId(page, 'benefForm_saveButton').click();
    await byTestId(page, 'messageBar_failure').waitFor(visible);
    // The form has to stay open: the app cannot tell whether the beneficiary exists, and the user
    // needs Save to try again.
    expect(await byTestId(page, 'CreateBeneficiaryRoute').count()).toBe(1);
    // Both faults are used up by now. The list can be read and already holds Asha, so this press
    // must not lead to a second create; the counts below stay at 1 and 1.
    await byTestId(page, 'benefForm_saveButton').click();
    await byTestId(page, 'benefListPage_listItem_asha').waitFor({ timeout: 15000 });
    expect([countOf(ctx, 'beneficiary/createBeneficiary'), ashas(ctx)]).toEqual([1, 1]);
  });

  test('an update whose answer is cut off: read again, it holds the new city, the screen goes on', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openEditSita(page);
    await byTestId(page, 'benefForm_cityField').fill('Pune');
    ctx.sim.faults.push({ operation: 'beneficiary/updateBeneficiary', afterAction: 'cut', times: 1 });
    await byTestId(page, 'editBenefPage_saveButton').click();
    await byTestId(page, 'messageBar_success').getByText('Beneficiary Successfully Updated !').waitFor(visible);
    await byTestId(page, 'EditBeneficiaryRoute').waitFor({ state: 'detached', timeout: 15000 });
    // One request in the log shows that the app confirmed the change by reading, not by sending
    // the update again.
    expect(countOf(ctx, 'beneficiary/updateBeneficiary')).toBe(1);
  });

  test('ten update Save presses in one task: one update', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openEditSita(page);
    await byTestId(page, 'benefForm_cityField').fill('Pune');
    await pressTenTimes(page, 'editBenefPage_saveButton');
    await byTestId(page, 'EditBeneficiaryRoute').waitFor({ state: 'detached', timeout: 15000 });
    expect(countOf(ctx, 'beneficiary/updateBeneficiary')).toBe(1);
  });

  test('ten confirm presses of enable in one task: one status change', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToHome(page);
    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_listItem_maria').click();
    // Establishes that Maria starts out inactive; otherwise the active chip awaited later would
    // not prove a change.
    await byTestId(page, 'benefDetailsPage_inactiveChip').waitFor({ timeout: 15000 });
    await byTestId(page, 'benefDetailsPage_menuButton').click();
    await byTestId(page, 'benefDetailsPage_menu_enable_beneficiary').click();
    // The presses go to the confirm button, since that is what sends the change; the menu entry
    // before it only asks.
    await pressTenTimes(page, 'benefDetailsPage_confirmButton');
    await byTestId(page, 'benefDetailsPage_activeChip').waitFor({ timeout: 15000 });
    expect(countOf(ctx, 'beneficiary/enableBeneficiary')).toBe(1);
  });

  test('ten Send Again presses in one task, in the beneficiary details and on the frequent strip: one wizard each', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToHome(page);
    // The test id ends in a part that differs per entry, so it is matched by its beginning and the
    // first entry is taken.
    const strip = page.locator('[data-testid^="frequentStrip_sendAgain_"]').first();
    await strip.waitFor({ timeout: 15000 });
    await pressTenTimesOn(strip);
    await byTestId(page, 'CreateTransactionRoute').waitFor(visible);
    // The wait above is met by the first wizard. This extra second gives a surplus one time to
    // open before they are counted.
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'CreateTransactionRoute').count()).toBe(1);
    await byTestId(page, 'wizard_homeButton').click();
    // The first wizard must be gone before the second half, or it would be counted along with the
    // next one.
    await byTestId(page, 'CreateTransactionRoute').waitFor({ state: 'detached', timeout: 15000 });

    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_listItem_sita').click();
    await byTestId(page, 'benefDetailsPage_sendAgainButton').waitFor(visible);
    await pressTenTimes(page, 'benefDetailsPage_sendAgainButton');
    await byTestId(page, 'CreateTransactionRoute').waitFor(visible);
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'CreateTransactionRoute').count()).toBe(1);
  });

  test("ten presses of a transfer's Download Receipt and Send Again: one receipt read, one wizard", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openLoginScreen(page);
    await signIn(page, 'demo@calvora.test', PASSWORD);
    await byTestId(page, `transactionCard_${PAYOUT}`).click({ timeout: 30000 });
    await byTestId(page, 'transactionDetails_downloadReceiptButton').waitFor(visible);
    // Slow enough that every press lands while the first one's work runs.
    ctx.sim.faults.push({ operation: 'transaction/getReceipt', latencyMs: 1500, times: 10 });
    // Listened for before the presses, as the event could otherwise pass unnoticed.
    const download = page.waitForEvent('download');
    // Ten timeouts take far less than the 1500 ms delay of the receipt, so the later presses
    // arrive while the first request is still open.
    await pressTenTimesApart(page, 'transactionDetails_downloadReceiptButton');
    await download;
    await page.waitForTimeout(1000);
    // Checked a second after the download, so that a late request of another press would be in the
    // log too.
    expect(countOf(ctx, 'transaction/getReceipt')).toBe(1);
    await pressTenTimes(page, 'transactionDetails_sendAgainButton');
    await byTestId(page, 'CreateTransactionRoute').waitFor(visible);
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'CreateTransactionRoute').count()).toBe(1);
  });

  test('ten presses of the receive consent in one task and of the look-up one task apart: one request, one sheet', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openLoginScreen(page);
    await signIn(page, 'demo@calvora.test', PASSWORD);
    await byTestId(page, 'dashboardPage_receiveEntry').click({ timeout: 30000 });
    await byTestId(page, 'receivePage_termsBox').click();
    await byTestId(page, 'receivePage_limitBox').click();
    // Both boxes are ticked before this, so the ten presses meet a consent button that is ready to
    // send.
    await pressTenTimes(page, 'receivePage_consentButton');
    await byTestId(page, `receivePage_row_${NEWEST_WAITING}`).waitFor(visible);
    expect(countOf(ctx, 'remitterUser/receiveTransactionConsent')).toBe(1);

    await byTestId(page, 'receivePage_referenceField').fill(NEWEST_WAITING);
    await byTestId(page, 'receivePage_pinField').fill('480215');
    // The delay covers up to ten calls: if every press sent its own request, all of them would be
    // slow and none could finish early and hide the overlap.
    ctx.sim.faults.push({ operation: 'transaction/receiveTransaction', latencyMs: 1500, times: 10 });
    await pressTenTimesApart(page, 'receivePage_lookupButton');
    // first() lets the wait pass even with two sheets open, which leaves the verdict to the count
    // below.
    await byTestId(page, 'receiveLookup_sheet').first().waitFor(visible);
    await page.waitForTimeout(1000);
    expect(countOf(ctx, 'transaction/receiveTransaction')).toBe(1);
    expect(await byTestId(page, 'receiveLookup_sheet').count()).toBe(1);
    expect(ctx.foreignRequests).toEqual([]);
  });
});
