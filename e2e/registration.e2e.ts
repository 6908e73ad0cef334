/*
 * Walks a newcomer through registration in a real browser, from the start screen to the dashboard,
 * against a local simulated service. The helpers each cover one stretch of the wizard, and the
 * tests string them together in page order, because a step's fields can be used only once the step
 * before has handed over. Results are checked from two sides: what the page shows, and what the
 * simulated service recorded in its request log and its set of registered remitters. One test also
 * gives the browser a virtual fingerprint sensor, which adds a page to the wizard and a second way
 * to sign in after a reload.
 */
import type { Page } from 'playwright-core';

import { encodePng } from '../sim/demoImages';

import { byTestId, type E2eContext } from './browser';
import { pickByKey, pickCalendarDay } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest } from './signInSteps';

/**
 * Shared by the waits for a screen or message to show. Without "as const" the state would widen to
 * a plain string, which waitFor's option type does not accept.
 */
const visible = { state: 'visible', timeout: 20000 } as const;
// The app's own history entry is back above the page it was opened at.
const BACK_ARMED = `history.state !== null && history.state.calvoraBack === true`;

// A small red PNG.
const PNG = encodePng(8, 8, () => [200, 0, 0]);

/**
 * Comparing the list itself with an empty one, not its length, makes a failure print the findings.
 * The check judges the page as it stands, so callers first wait for the screen they mean.
 */
async function expectAccessible(page: Page): Promise<void> {
  const findings = await seriousAccessibilityFindings(page);
  expect(findings).toEqual([]);
}

/** The device's own fingerprint sensor, as Chromium offers one: a platform authenticator that verifies its user. */
async function addFingerprintSensor(page: Page) {
  // The DevTools session is tied to this one page and exists in Chromium only. The WebAuthn domain
  // has to be enabled before an authenticator can be added to it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // The internal transport is what makes this a platform authenticator rather than a plugged-in
  // key. With isUserVerified true it answers a verification request at once, so no system prompt
  // holds up the test.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasUserVerification: true,
      isUserVerified: true,
      hasResidentKey: true,
    },
  });
  // Both functions keep using the session and authenticator id from above. The credential count is
  // asked afresh on each call, so it can be compared before and after a sign-in. Refusing the
  // finger lasts for the rest of the test, as nothing here turns it back.
  return {
    credentials: async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length,
    refuseFinger: () => cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false }),
  };
}

/**
 * Dates go in as ISO text whatever the screen shows: 1990-05-01 picked here is read back from the
 * review as 01/05/1990.
 */
async function pickDate(page: Page, key: string, isoDate: string): Promise<void> {
  await byTestId(page, key).click();
  await pickCalendarDay(page, isoDate);
}

// The kit's pick-one and date boxes are named by their label while they show the hint or the value:
// axe's name-and-content rule is left to the kit, whose names the other walks find the fields by.
const pickExpiry = (page: Page, isoDate: string) => pickDate(page, 'complete_profile_id1_expiry_date_field', isoDate);

/** What every registration asks for: the user name of its kind, the password twice, names, birth date, the other contact. */
async function fillRequired(
  page: Page,
  userName: string,
  kind: 'email' | 'mobile',
  otherContact: string,
): Promise<void> {
  // Despite its test id, this one field takes the user name of either kind, so a mobile
  // registration types its number here.
  await byTestId(page, 'registration_email_username_field').fill(userName);
  await byTestId(page, 'registration_password_field').fill('Newcomer1!');
  await byTestId(page, 'registration_confirm_password_field').fill('Newcomer1!');
  await byTestId(page, 'registration_first_name_field').fill('Nia');
  await byTestId(page, 'registration_last_name_field').fill('Owen');
  await pickDate(page, 'complete_profile_date_of_birth_field', '1990-05-01');
  // The contact that is not the user name has a field of its own: an e-mail user name fills the
  // mobile number here, a mobile one the e-mail address. Numbers are typed without the country
  // prefix, which the app adds: 7700900777 under GB becomes +447700900777.
  await byTestId(page, kind === 'email' ? 'registration_mobile_number_field' : 'registration_email_field').fill(
    otherContact,
  );
}

/**
 * The short way through the form, used for GB and IE: the required fields, the terms, submit. The
 * Spanish form also asks for an ID expiry, so the tests for Spain call fillRequired and do the
 * remaining steps themselves.
 */
async function fillForm(page: Page, userName: string, kind: 'email' | 'mobile' = 'email'): Promise<void> {
  await fillRequired(page, userName, kind, kind === 'email' ? '7700900777' : 'irish.user@calvora.test');
  await byTestId(page, 'registration_toc_checkbox').click();
  await byTestId(page, 'complete_profile_submit_button').click();
}

async function attachScan(page: Page): Promise<void> {
  await byTestId(page, 'complete_profile_id1_scan1_field_area').click();
  // The wait is started before the click that opens the chooser and awaited after it. Started
  // later, it could miss the event; awaited here, it would block, since nothing has opened the
  // chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picture_source_gallery').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PNG });
  // Handing over the file is not the end: the field must show it as picked before the caller
  // submits, or the form could go off without its scan.
  await byTestId(page, 'complete_profile_id1_scan1_field_picked').waitFor(visible);
}

/** From a first start: the start screen's Register button, a country, the user-name kind, then the form. */
async function openForm(page: Page, iso: string, kind: 'email' | 'mobile'): Promise<void> {
  // The first click also waits out the app's start, hence the longer limit. Playwright's click
  // waits for its target by itself, so the steps below need no separate waits until the form.
  await byTestId(page, 'start_registerButton').click({ timeout: 30000 });
  await byTestId(page, `countrySelection_country_${iso}`).click({ timeout: 20000 });
  await byTestId(page, `usernameType_${kind}`).click({ timeout: 20000 });
  await byTestId(page, 'usernameTypeStep_continue').click();
  await byTestId(page, 'RegistrationFormStep').waitFor(visible);
}

/**
 * Digits are clicked one after another, in order, and nothing is sent until the step's button is
 * pressed. The PIN screen shown after a reload uses the same keypad ids but takes the last digit
 * as the go-ahead, so this helper does not fit there.
 */
async function enterPin(page: Page, pin: string): Promise<void> {
  await byTestId(page, 'SetPinStep').waitFor(visible);
  for (const digit of pin) await byTestId(page, `pinKeypad_${digit}`).click();
  await byTestId(page, 'setPinStep_button').click();
}

/** The fields of the last register request the local service received. */
function registerRequest(ctx: E2eContext): Record<string, string> {
  // The filter makes a new array, so pop takes the latest match without removing anything from the
  // service's log. Call this after the screen that follows the request is up, or the entry may not
  // be there yet.
  const request = ctx.sim.state.requestLog.filter((r) => r.operation === 'remitterUser/register').pop();
  // With no matching request the result is an empty object, so the caller's comparison fails on
  // the missing fields instead of throwing. If a field name occurs twice, the later value wins.
  return Object.fromEntries(request?.fields ?? []);
}

describe('registering in the browser', () => {
  const app = appPerTest();

  test('start → United Kingdom → e-mail → the form → PIN → the review → the e-mail code → success → the dashboard', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openForm(page, 'GB', 'email');
    await expectAccessible(page);
    await fillForm(page, 'nia.owen@calvora.test');
    await enterPin(page, '1357');

    const review = byTestId(page, 'RegistrationReviewStep');
    await review.waitFor(visible);
    const reviewed = await review.innerText();
    // Two of these were typed in another form: the date was picked as 1990-05-01 and the number
    // entered as 7700900777, so the review must have converted both.
    for (const text of ['nia.owen@calvora.test', 'Nia', 'Owen', '01/05/1990', '+447700900777'])
      expect(reviewed).toContain(text);
    await expectAccessible(page);
    await byTestId(page, 'registrationReview_confirm').click();

    await byTestId(page, 'ConfirmRegistrationRoute').waitFor(visible);
    await expectAccessible(page);
    // A wrong code comes first, to show that a refusal leaves the remitter on this page with the
    // field still usable. The later fill replaces this text, so it needs no clearing.
    await byTestId(page, 'confirmRegistration_codeField').fill('000000');
    await byTestId(page, 'confirmRegistration_confirmButton').click();
    await page.getByText('Invalid verification code').waitFor(visible);
    await byTestId(page, 'confirmRegistration_resend').click();
    // Playwright refuses to wait on a locator that matches several elements, so first() keeps this
    // working if the message is on the page more than once.
    await page.getByText('Verification Code Sent Again').first().waitFor(visible);
    await byTestId(page, 'confirmRegistration_codeField').fill('123456');
    await byTestId(page, 'confirmRegistration_confirmButton').click();

    await byTestId(page, 'RegisterSuccessRoute').waitFor(visible);
    await expectAccessible(page);
    await byTestId(page, 'registration_success_login_page').click();
    await byTestId(page, 'HomeRoute').first().waitFor(visible);
    expect(ctx.sim.state.registeredRemitters.has('nia.owen@calvora.test')).toBe(true);

    // Back stays on the dashboard; a reload asks the PIN, which signs the new remitter in.
    await page.goBack();
    // The app puts its own history entry back after the browser has gone back, and goBack does not
    // wait for that. Reloading before the entry is there would reload from the wrong place in the
    // history.
    await page.waitForFunction(BACK_ARMED);
    await byTestId(page, 'HomeRoute').first().waitFor(visible);
    await page.reload();
    await byTestId(page, 'enter_pin_page_title').waitFor({ timeout: 30000 });
    for (const digit of '1357') await byTestId(page, `pinKeypad_${digit}`).click();
    await byTestId(page, 'HomeRoute').first().waitFor(visible);
  });

  test('Ireland with a mobile user name: confirmed without a code screen', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openForm(page, 'IE', 'mobile');
    await fillForm(page, '871234567', 'mobile');
    await enterPin(page, '2468');
    await byTestId(page, 'registrationReview_confirm').click({ timeout: 20000 });
    await byTestId(page, 'RegisterSuccessRoute').waitFor(visible);
    // count() answers at once without waiting, so it is asked after the success page is up.
    // Earlier, a zero could just mean that nothing had rendered yet.
    expect(await byTestId(page, 'ConfirmRegistrationRoute').count()).toBe(0);
    // The service keys a mobile remitter by the full number: 871234567 typed under IE is stored as
    // +353871234567.
    expect(ctx.sim.state.registeredRemitters.has('+353871234567')).toBe(true);
  });

  test('a "twofactor…" address: after its code the two-factor screen, then the success page', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await openForm(page, 'GB', 'email');
    await fillForm(page, 'twofactor.nia@calvora.test');
    await enterPin(page, '1357');
    await byTestId(page, 'registrationReview_confirm').click({ timeout: 20000 });
    await byTestId(page, 'confirmRegistration_codeField').fill('123456');
    await byTestId(page, 'confirmRegistration_confirmButton').click();
    // A second, separate code: 123456 confirms the registration and 654321 answers the two-factor
    // screen. The success page may show only after both.
    await byTestId(page, 'twoFactor_codeTextField').waitFor(visible);
    await byTestId(page, 'twoFactor_codeTextField').fill('654321');
    await byTestId(page, 'twoFactor_verifyButton').click();
    await byTestId(page, 'RegisterSuccessRoute').waitFor(visible);
  });

  test("the country page's login link opens the login screen", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await byTestId(page, 'start_registerButton').click({ timeout: 30000 });
    await byTestId(page, 'countrySelection_loginLink').click({ timeout: 20000 });
    await byTestId(page, 'loginPage_passwordTextField').waitFor(visible);
    expect(await byTestId(page, 'RegisterRoute').count()).toBe(0);
  });

  test('a device with a fingerprint sensor: Spain, a mobile user name, the PIN, the biometrics page; then the fingerprint signs in', async () => {
    const ctx = await app.open('/', { locale: 'en-GB', byName: true });
    const { page } = ctx;
    // Added before the wizard is entered, so the sensor is there when the app decides whether to
    // include the biometrics page. Without one, the Spanish route goes from the PIN straight to
    // the review.
    const sensor = await addFingerprintSensor(page);
    await byTestId(page, 'start_registerButton').click({ timeout: 30000 });

    // The local service's three countries, each with its flag.
    for (const iso of ['GB', 'IE', 'ES']) await byTestId(page, `countrySelection_country_${iso}`).waitFor(visible);
    // Flag ids are in lower case and country ids in upper case. Looking for the flag inside its
    // country's row proves that each country carries its own flag, not merely that three flags
    // exist.
    for (const iso of ['gb', 'ie', 'es']) {
      await byTestId(page, `countrySelection_country_${iso.toUpperCase()}`)
        .locator(`[data-testid="flag_${iso}"]`)
        .waitFor();
    }
    await byTestId(page, 'country_selector_step_header').waitFor(visible);
    await expectAccessible(page);

    await byTestId(page, 'countrySelection_search').fill('spa');
    // The count below does not wait, so the list must first be seen to have shrunk.
    await byTestId(page, 'countrySelection_country_GB').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid^="countrySelection_country_"]').count()).toBe(1);

    // Spain: its settings load (slowly) behind the overlay, then the user-name kind page.
    ctx.sim.faults.push({ operation: 'UISettings/getRemitterUISettings', latencyMs: 1500, times: 1 });
    // The delay is queued before this click because the click sends the request. Its 1500 ms keep
    // the overlay up long enough to be seen, and it applies to one request.
    await byTestId(page, 'countrySelection_country_ES').click();
    await byTestId(page, 'GlobalLoading').waitFor({ state: 'attached', timeout: 5000 });
    await byTestId(page, 'UsernameTypeStep').waitFor(visible);
    // Fields are name and value pairs, and arrayContaining accepts others beside them in any
    // order. If the settings were never asked for, the value is undefined and the comparison
    // fails.
    expect(
      ctx.sim.state.requestLog.filter((r) => r.operation === 'UISettings/getRemitterUISettings').pop()?.fields,
    ).toEqual(
      expect.arrayContaining([
        ['source_country_id', '724'],
        ['registration_type', 'quickregistered'],
      ]),
    );
    await expectAccessible(page);
    await byTestId(page, 'usernameType_mobile').click();
    await byTestId(page, 'usernameTypeStep_continue').click();

    // The form: its expiry and the terms, then on.
    await byTestId(page, 'RegistrationFormStep').waitFor(visible);
    await fillRequired(page, '600111222', 'mobile', 'nia@calvora.test');
    await pickByKey(page, 'complete_profile_state_field', 'Madrid');
    await pickExpiry(page, '2031-02-03');
    await attachScan(page);
    await byTestId(page, 'registration_toc_checkbox').click();
    await byTestId(page, 'complete_profile_submit_button').click();

    // Three digits are refused with the message; the fourth completes the PIN.
    await byTestId(page, 'SetPinStep').waitFor(visible);
    await expectAccessible(page);
    // The refusal must keep what was typed: 1, 3 and 5 stay as three filled dots, so adding 7
    // below gives 1357, the PIN later expected in the register request.
    for (const digit of ['1', '3', '5']) await byTestId(page, `pinKeypad_${digit}`).click();
    await byTestId(page, 'setPinStep_button').click();
    await page.getByText('Please enter an valid Security Pin.').waitFor(visible);
    expect(await byTestId(page, 'pinDot_filled').count()).toBe(3);
    await byTestId(page, 'pinKeypad_7').click();
    await byTestId(page, 'setPinStep_button').click();

    // The device reports a fingerprint: its description and icon.
    await byTestId(page, 'BiometricsStep').waitFor(visible);
    await byTestId(page, 'biometricsStep_fingerprintIcon').waitFor(visible);
    await byTestId(page, 'biometricsStep_description')
      .getByText('Enable fingerprint authentication for faster and more convenient access to your account.')
      .waitFor(visible);
    // Six pages now (country, user-name kind, form, PIN, biometrics, review), the fifth current.
    const dots = byTestId(page, 'registerWizard_dots').locator('[data-testid^="registerWizard_dot"]');
    // The prefix would match the dots' container too, but the search covers only what lies inside
    // it. It also takes in the current dot, whose id is longer, so that one is part of the six.
    // nth counts from zero, making nth(4) the fifth.
    expect(await dots.count()).toBe(6);
    expect(await dots.nth(4).getAttribute('data-testid')).toBe('registerWizard_dot_current');
    await expectAccessible(page);
    await byTestId(page, 'biometricsStep_enable').click();

    // The review: what was entered, converted for reading; the scan's thumbnail opens full screen.
    const review = byTestId(page, 'RegistrationReviewStep');
    await review.waitFor(visible);
    // innerText breaks lines where the layout does, so runs of white space are folded into single
    // spaces before the texts are looked for.
    const reviewed = (await review.innerText()).replace(/\s+/g, ' ');
    for (const text of ['+34600111222', 'SPANISH', '01/05/1990', 'Madrid', '03/02/2031', 'Nia', 'Owen'])
      expect(reviewed).toContain(text);
    await expectAccessible(page);
    await byTestId(page, 'registrationReview_id1_scan1_thumbnail').click();
    await byTestId(page, 'dragDismissPreview_body').waitFor(visible);
    await page.keyboard.press('Escape');
    // The preview fills the screen, so it has to be gone before the confirm button beneath it can
    // be clicked.
    await byTestId(page, 'dragDismissPreview_body').waitFor({ state: 'detached', timeout: 15000 });

    await byTestId(page, 'registrationReview_confirm').click();
    await byTestId(page, 'ConfirmRegistrationRoute').waitFor(visible);
    // The request carries the values in the service's form, not the review's: the expiry goes as
    // 2031-02-03 although the review shows 03/02/2031. Fields not listed here are ignored.
    expect(registerRequest(ctx)).toMatchObject({
      username_type: 'mobile',
      source_country_id: '724',
      source_country_iso_code: 'ES',
      pin: '1357',
      mobile: '+34600111222',
      email: 'nia@calvora.test',
      state: 'Madrid',
      id1_expiry: '2031-02-03',
    });
    await byTestId(page, 'confirmRegistration_codeField').fill('123456');
    await byTestId(page, 'confirmRegistration_confirmButton').click();
    await byTestId(page, 'RegisterSuccessRoute').waitFor(visible);
    await byTestId(page, 'registration_success_login_page').click();
    await byTestId(page, 'HomeRoute').first().waitFor(visible);

    // The choice was kept: after a reload the PIN screen offers the fingerprint, which enrols and signs in.
    expect(await sensor.credentials()).toBe(0);
    await page.reload();
    await byTestId(page, 'enter_pin_page_title').waitFor({ timeout: 30000 });
    await byTestId(page, 'pinKeypad_biometric').click({ timeout: 20000 });
    await byTestId(page, 'HomeRoute').first().waitFor(visible);
    expect(await sensor.credentials()).toBe(1);
    // The next time the same credential answers: none is added.
    await page.reload();
    await byTestId(page, 'pinKeypad_biometric').click({ timeout: 30000 });
    await byTestId(page, 'HomeRoute').first().waitFor(visible);
    expect(await sensor.credentials()).toBe(1);

    // A finger the sensor does not know: a failure bar, and the PIN still signs in.
    await sensor.refuseFinger();
    // The credential still exists, but the sensor now fails to verify the user. The dashboard is
    // counted after the failure bar shows, so the zero means the sign-in was refused, not that it
    // was still under way.
    await page.reload();
    await byTestId(page, 'pinKeypad_biometric').click({ timeout: 30000 });
    await byTestId(page, 'messageBar_failure').waitFor(visible);
    expect(await byTestId(page, 'HomeRoute').count()).toBe(0);
    for (const digit of '1357') await byTestId(page, `pinKeypad_${digit}`).click();
    await byTestId(page, 'HomeRoute').first().waitFor(visible);
  });

  test('the form: an empty submit shows the first message in view; terms; a corporate remitter with a scan and an expiry', async () => {
    // The height is fixed because the scroll check below compares positions with the same 700;
    // change the two together.
    const ctx = await app.open('/', { locale: 'en-GB', height: 700 });
    const { page } = ctx;
    await byTestId(page, 'start_registerButton').click({ timeout: 30000 });
    await byTestId(page, 'countrySelection_country_ES').click({ timeout: 15000 });
    // No kind is chosen here, so the page's preset applies: the form then asks for an e-mail, and
    // the request says username_type email.
    await byTestId(page, 'usernameTypeStep_continue').click({ timeout: 15000 });
    await byTestId(page, 'RegistrationFormStep').waitFor(visible);
    await expectAccessible(page);

    // Empty, from the bottom: the user name asks first, and the page brings it back into view.
    await byTestId(page, 'complete_profile_submit_button').click();
    const firstMessage = page.getByText('Please enter Email.');
    await firstMessage.waitFor({ state: 'attached', timeout: 15000 });
    await byTestId(page, 'registration_toc_error').waitFor({ state: 'attached' });
    // Being attached says nothing about position, so this pause lets the scrolling settle before
    // the message is measured.
    await page.waitForTimeout(800);
    const box = await firstMessage.boundingBox();
    // The box is measured from the top of the viewport, and the whole message must fit: one 20
    // high at y 690 would end at 710 and fail. A null box, meaning the message is not rendered,
    // fails as well.
    expect(box !== null && box.y >= 0 && box.y + box.height <= 700).toBe(true);
    expect(await page.getByText('Please select your ID Expiry.').count()).toBe(1);
    expect(await byTestId(page, 'SetPinStep').count()).toBe(0);

    // The terms link opens its document and leaves the box as it was.
    await byTestId(page, 'registration_termsLink').click();
    const dialog = byTestId(page, 'documentDialog');
    await dialog.waitFor(visible);
    // A click lands in the middle by default, where the dialog lies, so it is aimed at the corner.
    // The last barrier is the one latest in the document, should several be stacked.
    await byTestId(page, 'overlay_barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });

    // A company: its fields appear; a PNG for the scan, an expiry picked.
    await fillRequired(page, 'nia@calvora.test', 'email', '600111222');
    // The choice comes first because the company fields below appear only for it.
    await pickByKey(page, 'complete_profile_organisation_type_field', 'Corporate');
    await byTestId(page, 'complete_profile_company_name_field').fill('Luna Trading S.L.');
    await byTestId(page, 'complete_profile_company_reg_no_field').fill('B-12345678');
    await byTestId(page, 'complete_profile_company_type_field').fill('Limited');
    await pickExpiry(page, '2031-02-03');
    await attachScan(page);
    // This click toggles the box. Had the terms link ticked it earlier, it would now be cleared,
    // and the submit could not lead on with toc sent as true.
    await byTestId(page, 'registration_toc_checkbox').click();
    await byTestId(page, 'complete_profile_submit_button').click();

    // No fingerprint sensor on this device: the review follows the PIN.
    await enterPin(page, '1357');
    await byTestId(page, 'RegistrationReviewStep').waitFor(visible);
    expect(await byTestId(page, 'BiometricsStep').count()).toBe(0);
    await byTestId(page, 'registrationReview_confirm').click();
    await byTestId(page, 'ConfirmRegistrationRoute').waitFor(visible);

    const sent = registerRequest(ctx);
    // Request values are all text, so the ticked terms arrive as the string true. Nationality was
    // not entered in this test; it comes out as the code of the country chosen at the start.
    expect(sent).toMatchObject({
      orgtype: 'Corporate',
      company_name: 'Luna Trading S.L.',
      company_reg_no: 'B-12345678',
      company_type: 'Limited',
      id1_expiry: '2031-02-03',
      toc: 'true',
      username_type: 'email',
      email: 'nia@calvora.test',
      mobile: '+34600111222',
      dob: '1990-05-01',
      nationality: 'ES',
    });
    // The scan travels as bare base64: at least 100 characters and up to two padding signs. A data
    // URL prefix would fail, since its colon is outside the allowed set.
    expect(sent.id1_scan1).toMatch(/^[A-Za-z0-9+/]{100,}={0,2}$/);
  });
});
