/*
 * Takes the live identity check from its test page through the popup and back, then compares the
 * cards shown with what the simulator logged. A test signs in first, because openCheck only loads
 * the page, waits for a usable start button and scans it. startAndAnswer then presses start,
 * answers in the tab that opens and returns that tab's address, from which the first test reads
 * the session id. The evidence at the end is ctx.sim.state.requestLog, which shows the operations
 * and fields the app sent.
 */
import type { Page } from 'playwright-core';

import { encodePng } from '../sim/demoImages';

import { byTestId, type E2eContext } from './browser';
import { chooseInSheet } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInAsMobileUser, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;
/**
 * One colour for all 24 by 24 pixels, encoded in memory, so the upload further down needs no
 * picture on disk.
 */
const SCAN = encodePng(24, 24, () => [30, 30, 200]);

async function openCheck(ctx: E2eContext, page: Page): Promise<void> {
  await page.goto(`${ctx.sim.url}/test-pages/live-id-check`);
  await byTestId(page, 'liveId_startCard').waitFor(visible);
  // A visible card does not yet mean a usable button. The wait ends once the button exists and is
  // not marked aria-disabled="true"; a button without the attribute counts as enabled.
  await page.waitForFunction(() => {
    const start = document.querySelector('[data-testid="liveId_start"]');
    return start !== null && start.getAttribute('aria-disabled') !== 'true';
  });
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

/** Presses start and answers the page or stand-in that opens in the tab. */
async function startAndAnswer(page: Page, button: string): Promise<string> {
  // The wait is created before the click and awaited after it. Started later, it could miss a
  // popup that opens while the click is still being carried out.
  const popup = page.waitForEvent('popup');
  await byTestId(page, 'liveId_start').click();
  const tab = await popup;
  await byTestId(tab, button).waitFor(visible);
  // Read while the tab still shows the page being answered, because the next click ends in its
  // closing.
  const address = tab.url();
  await byTestId(tab, button).click();
  await tab.waitForEvent('close', { timeout: 20000 });
  return address;
}

describe('the live identity check in the browser', () => {
  const app = appPerTest();

  test('the mobile user on the verification page: verified, then the edit form, saved with the check’s session', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInAsMobileUser(page);
    await openCheck(ctx, page);
    const address = await startAndAnswer(page, 'simLiveId_verified');
    const query = new URL(address).searchParams;
    // A missing parameter becomes an empty text, which the pattern below rejects: it wants exactly
    // 36 characters, each a lower-case hex digit or a hyphen.
    const sessionId = query.get('session_id') ?? '';
    expect(sessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(query.get('member_id')).not.toBe('');

    // The cards are awaited in the order they must appear. A run that never showed this one would
    // time out here, even if it ended verified.
    await byTestId(page, 'liveId_inProgressCard').waitFor(visible);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await byTestId(page, 'liveId_verifiedCard').waitFor(visible);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await byTestId(page, 'liveId_verifiedContinue').click();

    await byTestId(page, 'editProfile_personalCard').waitFor(visible);
    // The check's names and document stand in place of the stored ones ("Tomas Reyes", no document).
    expect(await byTestId(page, 'editProfile_fname').inputValue()).toBe('Priya');
    expect(await byTestId(page, 'editProfile_lname').inputValue()).toBe('Shah');
    expect(await byTestId(page, 'editProfile_id1_details').inputValue()).toBe('533401972');
    // What a quick-registered profile lacks beside them the remitter gives before saving.
    await byTestId(page, 'editProfile_email').fill('tomas.reyes@example.co.uk');
    await byTestId(page, 'editProfile_source_of_income').click();
    await chooseInSheet(page, 'Salary');
    await byTestId(page, 'editProfile_id1_scan1_area').click();
    // As with the popup, the listener has to exist before the click that opens the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'picture_source_gallery').click();
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: SCAN });
    await byTestId(page, 'editProfile_id1_scan1_picked').waitFor(visible);
    await byTestId(page, 'editProfile_save').click();
    await page.getByText('Your profile has been updated').waitFor(visible);
    // filter makes a new array, so pop takes the latest profile save without shortening the
    // simulator's log. With no such save, update is undefined and the expectations below fail.
    const update = ctx.sim.state.requestLog.filter((r) => r.operation === 'remitterUser/updateProfile').pop();
    // Ties the two ends together: the id seen in the popup's address must be the one sent with the
    // saved profile.
    expect(update?.fields).toContainEqual(['live_id_verification_session_id', sessionId]);
    expect(update?.fields).toEqual(
      expect.arrayContaining([
        ['fname', 'Priya'],
        ['lname', 'Shah'],
        ['id1_type', 'PASSPORT'],
        ['id1_details', '533401972'],
      ]),
    );
    // Goes through each logged request, not just the save, and fails if a field's whole value is
    // the provider's key.
    for (const request of ctx.sim.state.requestLog)
      expect(request.fields.map(([, v]) => v)).not.toContain('sim-provider-key');
  });

  test('a failed check: the failed card; retry leaves the check', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInAsMobileUser(page);
    await openCheck(ctx, page);
    await startAndAnswer(page, 'simLiveId_fail');
    await byTestId(page, 'liveId_failedCard').waitFor(visible);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await byTestId(page, 'liveId_failedRetry').click();
    // Detached means gone from the document; a route that was merely hidden would let this wait
    // time out.
    await byTestId(page, 'VerifyProfileWithLiveIDRoute').waitFor({ state: 'detached', timeout: 15000 });
  });

  test('the e-mail user with the SDK: a finished run records the check and goes home with the verified text; an abandoned one keeps the start', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    // Set before signing in, so the check opened below already meets this provider. The popup is
    // then answered with the simIdv_ buttons instead of the simLiveId_ ones.
    ctx.sim.state.liveIdProvider = { serviceType: 'NATIVE' };
    await signInToDashboard(page);
    await openCheck(ctx, page);
    await startAndAnswer(page, 'simIdv_cancel');
    await byTestId(page, 'liveId_startCard').waitFor(visible);
    // Stands between the two runs on purpose: at this point the log holds nothing later than the
    // abandoned run.
    expect(ctx.sim.state.requestLog.some((r) => r.operation === 'liveIDVerification/getLiveIDVerificationData')).toBe(
      false,
    );

    await startAndAnswer(page, 'simIdv_done');
    await page
      .getByText('Thanks for updating your profile. We have successfully verified your ID details!')
      .waitFor(visible);
    await byTestId(page, 'VerifyProfileWithLiveIDRoute').waitFor({ state: 'detached', timeout: 15000 });
    // Several home routes can be in the document at once, and waiting on a locator that matches
    // more than one element is an error, so the last is taken.
    await byTestId(page, 'HomeRoute').last().waitFor(visible);
    const updates = ctx.sim.state.requestLog.filter(
      (r) => r.operation === 'remitterUser/updateRemitterIDDetailsForLiveID',
    );
    // Counted over both runs, so the finished one must have sent exactly one update and the
    // cancelled one none.
    expect(updates).toHaveLength(1);
  });
});
