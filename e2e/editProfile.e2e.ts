/*
 * Drives the edit-profile form in a browser against a simulated service, and checks what the page
 * shows as well as what the service holds. Each test opens its own app, signs in, goes to item 3
 * of the home navigation bar and opens the form from there. The tests then edit, upload or just
 * inspect fields. The proof on the service side is read from ctx.sim.state: the request log in
 * order of arrival, and the saved profiles and videos, both keyed by the user's e-mail address.
 * Screens are waited for before their state is read, because most changes arrive only after an
 * answer.
 */
import { encodePng } from '../sim/demoImages';
import { xmlText } from '../sim/xml';

import { byTestId } from './browser';
import { chooseInSheet, pickCalendarDay } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInAsMobileUser, signInToDashboard } from './signInSteps';

/**
 * Spread over nearly all waits of these tests. The const assertion keeps state as the literal
 * 'visible'; widened to string it would no longer fit the options that waitFor accepts.
 */
const visible = { state: 'visible', timeout: 15000 } as const;

// The opening box of an MP4 file: enough for the upload, which does not read the video.
const CLIP = Buffer.from('00000018667479706d703432000000006d7034326973366f6d', 'hex');

// A small red square, as a gallery would hand it over.
const RED_SQUARE = encodePng(24, 24, () => [200, 30, 30]);

// The app is made anew for each test, so a saved profile or a logged request of one test cannot
// satisfy the checks of the next.
describe('editing the profile in the browser', () => {
  const app = appPerTest();

  test('the e-mail user changes the picture: the green bar, a new home on the profile tab, the new picture in the header', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'homeNavigationBar_item3').click();
    await byTestId(page, 'profileHeader_picture').waitFor(visible);
    // Kept as the reference for the wait further down, which knows the new picture only by its src
    // differing from this one.
    const before = await page.locator('[data-testid="profileHeader_picture"] img').first().getAttribute('src');
    await byTestId(page, 'homePage_editProfileButton').click();

    await byTestId(page, 'editProfile_avatar_stored').waitFor(visible);
    await byTestId(page, 'editProfile_personalCard').waitFor(visible);
    const findings = await seriousAccessibilityFindings(page);
    expect(findings).toEqual([]);
    // The log covers the whole session and the same operation may be called for other reasons, so
    // only calls that carry a registration_type count here.
    const settings = ctx.sim.state.requestLog.filter(
      (r) =>
        r.operation === 'UISettings/getRemitterUISettings' && r.fields.some(([name]) => name === 'registration_type'),
    );
    // The newest match is taken, and just its first two fields are compared, in order; fields
    // after them may change freely. Without a match the left side is undefined and the comparison
    // fails.
    expect(settings.pop()?.fields.slice(0, 2)).toEqual([
      ['source_country_id', '826'],
      ['registration_type', 'registered'],
    ]);

    await byTestId(page, 'editProfile_avatar').click();
    // Started before the click and not awaited yet: the event fires once, and a listener added
    // after the click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'picture_source_gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: RED_SQUARE });
    await byTestId(page, 'editProfile_avatar_picked').waitFor(visible);
    await byTestId(page, 'editProfile_save').click();

    await page.getByText('Your profile has been updated').waitFor(visible);
    const saved = ctx.sim.state.savedProfiles.get('demo@calvora.test');
    const avatar = xmlText(saved?.avatar_content ?? '');
    expect(avatar).not.toBe('');
    // The check at the end looks for the first 60 characters as one run inside the img src, so the
    // stored text has to be free of line breaks.
    expect(avatar).not.toContain('\n');
    await byTestId(page, 'EditProfileRoute').first().waitFor({ state: 'detached', timeout: 15000 });
    // The new home stands over the old one, which stays below it.
    expect(await byTestId(page, 'HomeRoute').count()).toBe(2);
    // With two homes in the page, a test id can match twice, and Playwright refuses to click an
    // ambiguous locator. The last match in document order belongs to the upper home.
    const top = (key: string) => byTestId(page, key).last();
    await top('ProfilePage').waitFor(visible);
    // The header reloads with the dashboard until the profile tab has its own load.
    await top('homeNavigationBar_item0').click();
    await top('dashboardPage_walletEntry').waitFor(visible);
    await top('homeNavigationBar_item3').click();
    // This function runs inside the page and cannot see the test's variables, so the old src is
    // handed in as an argument.
    await page.waitForFunction(
      (old) => {
        // No image, or an image without a src, gives an empty string. That counts as not loaded
        // yet, and the polling goes on until a different src appears or 15 seconds pass.
        const all = document.querySelectorAll('[data-testid="ProfilePage"] [data-testid="profileHeader_picture"] img');
        const src = all[all.length - 1]?.getAttribute('src') ?? '';
        return src !== '' && src !== old;
      },
      before,
      { timeout: 15000 },
    );
    const shown = await page
      .locator('[data-testid="ProfilePage"] [data-testid="profileHeader_picture"] img')
      .last()
      .getAttribute('src');
    expect(shown).toContain(avatar.slice(0, 60));
    const update = ctx.sim.state.requestLog.filter((r) => r.operation === 'remitterUser/updateProfile');
    // One press of Save must lead to exactly one update; a repeated request would make the length
    // 2.
    expect(update).toHaveLength(1);
  });

  test('the e-mail user changes the city, the state, the passport expiry and its scan: the service holds them', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'homeNavigationBar_item3').click();
    await byTestId(page, 'homePage_editProfileButton').click();
    await byTestId(page, 'editProfile_city').waitFor(visible);
    await byTestId(page, 'editProfile_city').fill('Leeds');
    await byTestId(page, 'editProfile_state').click();
    await chooseInSheet(page, 'Scotland');
    await byTestId(page, 'editProfile_id1_expiry').click();
    // The year is selected first, then the month is reached step by step. If the grid shows
    // January 2034, the distance is (2034 - 2034) * 12 + (5 - 1) = 4, so next is pressed four
    // times before day 6 is clicked.
    await pickCalendarDay(page, '2034-05-06');
    await byTestId(page, 'editProfile_id1_scan1_area').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'picture_source_gallery').click();
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: RED_SQUARE });
    // Save has to wait for this, or the form could be sent before the chosen scan has been taken
    // in.
    await byTestId(page, 'editProfile_id1_scan1_picked').waitFor(visible);
    // The typed city survives the redraws of the choices.
    expect(await byTestId(page, 'editProfile_city').inputValue()).toBe('Leeds');
    await byTestId(page, 'editProfile_save').click();
    await page.getByText('Your profile has been updated').waitFor(visible);

    const saved = ctx.sim.state.savedProfiles.get('demo@calvora.test') ?? {};
    expect(saved).toMatchObject({ city: 'Leeds', state: 'Scotland' });
    // The cast only tells the compiler the shape. If no document was stored, reading id_document
    // throws and the test fails here.
    const passport = (saved.id_documents as { id_document: Record<string, string> }).id_document;
    expect(passport.id_expiry).toBe('2034-05-06');
    expect(passport.id_scan1_content).not.toBe('');
    const sent = ctx.sim.state.requestLog.filter((r) => r.operation === 'remitterUser/updateProfile').pop();
    // Looked up by name, since the position among the many fields is not fixed. Form fields travel
    // as text, hence 'true' and not a boolean.
    expect(sent?.fields.find(([name]) => name === 'id1_scan1_changed')?.[1]).toBe('true');
  });

  test('the mobile user: the mobile field is read-only, the e-mail field editable', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInAsMobileUser(page);
    await byTestId(page, 'homeNavigationBar_item3').click();
    await byTestId(page, 'homePage_editProfileButton').click();
    await byTestId(page, 'editProfile_mobile').waitFor(visible);
    // isEditable is false for a disabled field as well as for a read-only one, so this check
    // accepts either.
    expect(await byTestId(page, 'editProfile_mobile').isEditable()).toBe(false);
    expect(await byTestId(page, 'editProfile_email').isEditable()).toBe(true);
  });

  test('the e-mail user uploads an identity video: the success text, and the form shows its preview', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'homeNavigationBar_item3').click();
    await byTestId(page, 'homePage_editProfileButton').click();
    await byTestId(page, 'editProfile_kycVideoUpload').click();
    await byTestId(page, 'kycVideo_choose').waitFor(visible);
    // Checked before a clip is chosen: with nothing to send, the upload button must not be
    // pressable.
    expect(await byTestId(page, 'kycVideo_upload').isDisabled()).toBe(true);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await byTestId(page, 'kycVideo_choose').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'picture_source_gallery').click();
    await (await chooser).setFiles({ name: 'selfie.mp4', mimeType: 'video/mp4', buffer: CLIP });
    await byTestId(page, 'kycVideo_preview').waitFor(visible);
    // Once a clip is chosen, the preview takes the place of the choose button, so the button must
    // be gone and not merely hidden.
    expect(await byTestId(page, 'kycVideo_choose').count()).toBe(0);
    await byTestId(page, 'kycVideo_upload').click();
    await page.getByText('KYC Video has been uploaded').waitFor(visible);
    await byTestId(page, 'KycVideoUploadRoute').first().waitFor({ state: 'detached', timeout: 15000 });
    await byTestId(page, 'editProfile_kycVideoPreview').waitFor(visible);
    // Comparing with the base64 of the same buffer shows that the bytes arrived unchanged,
    // together with the name of the chosen file.
    expect(ctx.sim.state.kycVideos.get('demo@calvora.test')).toEqual({
      data: CLIP.toString('base64'),
      filename: 'selfie.mp4',
    });
  });
});
