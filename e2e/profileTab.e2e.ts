/*
 * Walks through the profile tab as a signed-in remitter, first reading what is stored and then
 * adding an identity video. The first test opens the sections, a scan, the referral code and the
 * point log, and ends by checking which requests were made. The second records its own clip in the
 * browser, uploads it through the edit form, saves, and then looks for the same clip on the tab.
 * Players are judged by the state of their video elements and by the shape of their boxes.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

/** A short clip this Chromium plays: a moving square recorded from a canvas, as MP4 bytes. */
async function recordClip(page: Page): Promise<Buffer> {
  // The script runs in the browser and takes the first of three MP4 types that can be recorded
  // there; if none can, find gives undefined and the browser picks a format itself. Fifteen frames
  // of 40 ms make about 0.6 seconds, and the square moves from x = 0 to 42, so its 16 pixels stay
  // inside the width of 64. The stop event is awaited before the parts are joined, because the
  // last data arrives just before it. Bytes can't be returned directly, so they travel as base64
  // text.
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const paint = canvas.getContext('2d');
    const type = ['video/mp4;codecs=avc1', 'video/mp4;codecs=vp9', 'video/mp4'].find((t) => MediaRecorder.isTypeSupported(t));
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type });
    const parts = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let frame = 0; frame < 15; frame++) {
      paint.fillStyle = '#0053b1';
      paint.fillRect(0, 0, 64, 48);
      paint.fillStyle = '#ffffff';
      paint.fillRect(frame * 3, 16, 16, 16);
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  return Buffer.from(base64, 'base64');
}

describe('the profile tab in the browser', () => {
  const app = appPerTest();

  test('the e-mail user reads the record, enlarges the stored scan, copies the referral code and reads the point log', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    // Without this grant the later clipboard read could be refused or wait for a prompt. It
    // applies to the simulator's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.sim.url });
    await signInToDashboard(page);
    await byTestId(page, 'homeNavigationBar_item3').click();
    await byTestId(page, 'profileTab_personalSection').waitFor(visible);
    await byTestId(page, 'profileTab_loyaltyTile').waitFor(visible);
    expect(await byTestId(page, 'profileTab_referralCodeText').textContent()).toBe('AMELIA5001');
    // Comparing with an empty list, rather than checking a length, prints the findings themselves
    // when this fails.
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await byTestId(page, 'profileTab_personalSection_heading').click();
    await byTestId(page, 'profileTab_remitter_id').waitFor(visible);
    await byTestId(page, 'profileTab_contactSection_heading').click();
    await byTestId(page, 'profileTab_country').waitFor(visible);
    await byTestId(page, 'profileTab_documentsSection_heading').click();
    await byTestId(page, 'profileTab_id1_scan1_thumbnail').click();
    await byTestId(page, 'dragDismissPreview_body').waitFor(visible);
    await page.keyboard.press('Escape');
    // The preview lies over the tab, so it has to be gone before the next click can reach the copy
    // button.
    await byTestId(page, 'dragDismissPreview_body').waitFor({ state: 'detached', timeout: 15000 });

    await byTestId(page, 'profileTab_referralCopy').click();
    await page.getByText('Copied to clipboard').waitFor(visible);
    // Reads the clipboard itself, because the message alone does not prove what was copied.
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('AMELIA5001');

    await byTestId(page, 'profileTab_loyaltyTile').click();
    await byTestId(page, 'loyaltyLogs_list').waitFor(visible);
    const headers = await byTestId(page, 'groupHeader_label').allTextContents();
    expect(headers).toHaveLength(3);
    expect(headers[2]).toBe('-');
    // The two zeros pick the first row of the first group.
    expect(await byTestId(page, 'loyaltyLogs_row_0_0_reference').textContent()).toBe('CLV-240611-0042');
    expect(await byTestId(page, 'loyaltyLogs_row_0_0_event').textContent()).toBe('Transaction Processed');
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await byTestId(page, 'appTopBar_back').click();
    // Waits until the log page has left the document, so the checks after it see the tab alone.
    await byTestId(page, 'LoyaltyPointLogsRoute').waitFor({ state: 'detached', timeout: 15000 });
    await byTestId(page, 'profileTab_loyaltyTile').waitFor(visible);
    // Opening the log and going back asks the service once; a second request on return would fail
    // here.
    expect(
      ctx.sim.state.requestLog.filter((r) => r.operation === 'loyaltyPoints/getMemberLoyaltyPointsLogs'),
    ).toHaveLength(1);
    expect(ctx.foreignRequests).toEqual([]);
  });

  test('an identity video uploaded from the edit form plays on the tab after the save', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    // Recorded in the browser that will play it, so the format is one this browser supports.
    const clip = await recordClip(page);
    await byTestId(page, 'homeNavigationBar_item3').click();
    await byTestId(page, 'profileTab_personalSection').waitFor(visible);
    // No video is stored at the start, so the player found at the end can only come from this
    // upload.
    expect(await byTestId(page, 'profileTab_kycVideo').count()).toBe(0);
    await byTestId(page, 'homePage_editProfileButton').click();
    await byTestId(page, 'editProfile_kycVideoUpload').click();
    await byTestId(page, 'kycVideo_choose').click();
    // As with a popup, the wait for the chooser has to start before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'picture_source_gallery').click();
    // The clip is handed over from memory, with no file on disk.
    await (await chooser).setFiles({ name: 'selfie.mp4', mimeType: 'video/mp4', buffer: clip });
    await byTestId(page, 'kycVideo_preview').waitFor(visible);
    // Once the player is ready: the seek bar along its bottom, and the box takes the clip's 64 × 48 shape.
    const seek = byTestId(page, 'kycVideo_seek');
    await seek.waitFor(visible);
    expect(await seek.getAttribute('role')).toBe('slider');
    // 64 / 48 is about 1.333, so a box of 320 by 240 passes, while the 1.77 shape used for stored
    // videos does not. The height check keeps the division from running on a box that is not laid
    // out yet.
    await page.waitForFunction(
      `(() => {
        const box = document.querySelector('[data-testid="kycVideo_preview"]').getBoundingClientRect();
        return box.height > 0 && Math.abs(box.width / box.height - 64 / 48) < 0.02;
      })()`,
      undefined,
      { timeout: 15000 },
    );
    // A touch on the bar moves the picked clip's playing time there.
    const clipLength = await page.evaluate(`document.querySelector('[data-testid="kycVideo_preview"] video').duration`);
    // A recorded clip can report a duration that is not finite. Then no point on the bar stands
    // for a time, and the touch is left out.
    if (Number.isFinite(clipLength) && (clipLength as number) > 0) {
      const bar = await seek.boundingBox();
      // Three quarters along and half way down: a bar that starts at x = 100 and is 200 wide is
      // clicked at x = 250.
      if (bar) await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
      // Only a time above zero is asked for, not the exact three quarters, since seeking may land
      // on a nearby frame.
      await page.waitForFunction(
        `document.querySelector('[data-testid="kycVideo_preview"] video').currentTime > 0`,
        undefined,
        { timeout: 15000 },
      );
    }
    await byTestId(page, 'kycVideo_upload').click();
    // Upload and save are two steps. The message is awaited first, so that the save includes a
    // finished upload.
    await page.getByText('KYC Video has been uploaded').waitFor(visible);
    await byTestId(page, 'editProfile_kycVideoPreview').waitFor(visible);
    await byTestId(page, 'editProfile_save').click();
    await page.getByText('Your profile has been updated').waitFor(visible);
    await byTestId(page, 'EditProfileRoute').first().waitFor({ state: 'detached', timeout: 15000 });

    // Earlier pages can stay in the document, so the last match is the one on top. The locator
    // looks it up anew at each use.
    const tab = byTestId(page, 'ProfilePage').last();
    await tab.getByTestId('profileTab_documentsSection_heading').click();
    // Only the preview's presence is known here. The check that follows waits for the metadata and
    // a width of 64, which ties the player to the recorded clip.
    await tab.getByTestId('profileTab_kycVideoPreview').waitFor(visible);
    // The stored bytes reach a player that reads them as a video.
    await page.waitForFunction(
      `(() => {
        const all = document.querySelectorAll('[data-testid="profileTab_kycVideoPreview"] video');
        const video = all[all.length - 1];
        return video !== undefined && video.readyState >= 1 && video.videoWidth === 64;
      })()`,
      undefined,
      { timeout: 15000 },
    );
    // The stored video keeps its 1.77 box with the seek bar under the play overlay.
    await tab.getByTestId('profileTab_kycVideoSeek').last().waitFor(visible);
    const stored = await tab.getByTestId('profileTab_kycVideoPreview').last().boundingBox();
    // If the element has no box, null reaches the check and fails it instead of causing an error
    // on width. One digit of precision allows a difference below 0.05, so 320 by 180 (1.778)
    // passes and the clip's own 1.333 fails.
    expect(stored && stored.width / stored.height).toBeCloseTo(1.77, 1);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    expect(ctx.foreignRequests).toEqual([]);
  });
});
