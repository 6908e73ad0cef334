/*
 * Exercises the registration steps on a test page that hosts them without the start screen or the
 * sign-in that follows. The first test walks from the country to the review, the second stays with
 * the form and its messages. Where the full journey is judged by the request sent, these tests
 * read the data the steps have gathered, which the test page prints as JSON. That text has to be
 * read after the step in question has handed over, or its values may not be in it yet.
 */
import type { Page } from 'playwright-core';

import { encodePng } from '../sim/demoImages';

import { byTestId } from './browser';
import { pickByKey, pickCalendarDay } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

// A small red PNG.
const PNG = encodePng(8, 8, () => [200, 0, 0]);

async function pickDate(page: Page, key: string, isoDate: string): Promise<void> {
  await byTestId(page, key).click();
  await pickCalendarDay(page, isoDate);
}

// The kit's pick-one and date boxes are named by their label while they show the hint or the value:
// axe's name-and-content rule is left to the kit, whose names the other walks find the fields by.
const pickExpiry = (page: Page, isoDate: string) => pickDate(page, 'complete_profile_id1_expiry_date_field', isoDate);

/** What every registration asks for: the user name of its kind, the password twice, names, birth date, the other contact. */
async function fillRequired(page: Page, kind: 'email' | 'mobile'): Promise<void> {
  // Both contacts are fixed, and the kind only decides which of them is the user name. The number
  // is typed without its prefix and comes back as +34600111222 once Spain is the country.
  await byTestId(page, 'registration_email_username_field').fill(kind === 'email' ? 'nia@calvora.test' : '600111222');
  await byTestId(page, 'registration_password_field').fill('Newcomer1!');
  await byTestId(page, 'registration_confirm_password_field').fill('Newcomer1!');
  await byTestId(page, 'registration_first_name_field').fill('Nia');
  await byTestId(page, 'registration_last_name_field').fill('Owen');
  await pickDate(page, 'complete_profile_date_of_birth_field', '1990-05-01');
  if (kind === 'email') await byTestId(page, 'registration_mobile_number_field').fill('600111222');
  else await byTestId(page, 'registration_email_field').fill('nia@calvora.test');
}

async function attachScan(page: Page): Promise<void> {
  await byTestId(page, 'complete_profile_id1_scan1_field_area').click();
  // The listener has to exist before the gallery click, because the chooser event is not repeated
  // for a late listener. The promise is awaited after the click for the same reason.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picture_source_gallery').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PNG });
  await byTestId(page, 'complete_profile_id1_scan1_field_picked').waitFor(visible);
}

async function expectAccessible(page: Page): Promise<void> {
  const findings = await seriousAccessibilityFindings(page);
  expect(findings).toEqual([]);
}

describe('the registration pages', () => {
  const app = appPerTest();

  test('country, user-name kind, PIN and biometrics hand over in turn; the data holds each choice', async () => {
    // The test page starts at the country step, so there is no Register button to press first.
    const ctx = await app.open('/test-pages/registration', { locale: 'en-GB' });
    const { page } = ctx;

    // The local service's three countries, each with its flag.
    for (const iso of ['GB', 'IE', 'ES']) await byTestId(page, `countrySelection_country_${iso}`).waitFor(visible);
    for (const iso of ['gb', 'ie', 'es']) {
      await byTestId(page, `countrySelection_country_${iso.toUpperCase()}`)
        .locator(`[data-testid="flag_${iso}"]`)
        .waitFor();
    }
    await byTestId(page, 'country_selector_step_header').waitFor(visible);
    await expectAccessible(page);

    await byTestId(page, 'countrySelection_search').fill('spa');
    await byTestId(page, 'countrySelection_country_GB').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid^="countrySelection_country_"]').count()).toBe(1);

    // Spain: its settings load (slowly) behind the overlay, then the user-name kind page.
    ctx.sim.faults.push({ operation: 'UISettings/getRemitterUISettings', latencyMs: 1500, times: 1 });
    // The slow answer is set up just before this click, which triggers the request. Without the
    // delay the overlay could come and go before the next line looks for it.
    await byTestId(page, 'countrySelection_country_ES').click();
    await byTestId(page, 'GlobalLoading').waitFor({ state: 'attached', timeout: 5000 });
    await byTestId(page, 'UsernameTypeStep').waitFor(visible);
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
    await fillRequired(page, 'mobile');
    await pickByKey(page, 'complete_profile_state_field', 'Madrid');
    await pickExpiry(page, '2031-02-03');
    await attachScan(page);
    await byTestId(page, 'registration_toc_checkbox').click();
    await byTestId(page, 'complete_profile_submit_button').click();

    // Three digits are refused with the message; the fourth completes the PIN.
    await byTestId(page, 'SetPinStep').waitFor(visible);
    await expectAccessible(page);
    // Three digits are one short. They must survive the refusal, since the single 7 pressed below
    // has to turn 135 into 1357, the PIN the data is expected to hold.
    for (const digit of ['1', '3', '5']) await byTestId(page, `pinKeypad_${digit}`).click();
    await byTestId(page, 'setPinStep_button').click();
    await page.getByText('Please enter an valid Security Pin.').waitFor(visible);
    expect(await byTestId(page, 'pinDot_filled').count()).toBe(3);
    await byTestId(page, 'pinKeypad_7').click();
    await byTestId(page, 'setPinStep_button').click();

    // The browser reports no biometrics: no description, the fingerprint icon.
    await byTestId(page, 'BiometricsStep').waitFor(visible);
    await byTestId(page, 'biometricsStep_fingerprintIcon').waitFor(visible);
    // The page is shown here even though the browser has no sensor, while the full journey leaves
    // it out. Reading the text of the element, rather than counting it, shows that the description
    // is present but empty.
    expect(await byTestId(page, 'biometricsStep_description').textContent()).toBe('');
    await expectAccessible(page);
    // Skipping is a choice too: it must be recorded as enableBiometrics false, not left out of the
    // data.
    await byTestId(page, 'biometricsStep_skip').click();

    // The review: what was entered, converted for reading; the scan's thumbnail opens full screen.
    const review = byTestId(page, 'RegistrationReviewStep');
    await review.waitFor(visible);
    const reviewed = (await review.innerText()).replace(/\s+/g, ' ');
    for (const text of ['+34600111222', 'SPANISH', '01/05/1990', 'Madrid', '03/02/2031', 'Nia', 'Owen'])
      expect(reviewed).toContain(text);
    await expectAccessible(page);
    await byTestId(page, 'registrationReview_id1_scan1_thumbnail').click();
    await byTestId(page, 'dragDismissPreview_body').waitFor(visible);

    // This function runs inside the browser, so it cannot use byTestId and looks the element up
    // itself. While the element is missing the result is undefined and the polling goes on. The
    // undefined argument fills the place of the function's parameter, so that the timeout is taken
    // as options.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="registrationTestPage_data"]')?.textContent?.includes('enableBiometrics'),
      undefined,
      { timeout: 5000 },
    );
    // If the element had no text, the empty object would make the comparison below fail on the
    // missing keys.
    const data = JSON.parse((await byTestId(page, 'registrationTestPage_data').textContent()) ?? '{}');
    expect(data).toMatchObject({
      usernameType: 'mobile',
      countryId: '724',
      remitterIsoCode: 'ES',
      pin: '1357',
      enableBiometrics: false,
    });
  });

  test('the form: an empty submit shows the first message in view; terms; a corporate remitter with a scan and an expiry', async () => {
    // The low window makes the form taller than the view, so reaching the submit button scrolls
    // the user name away. The position check further down relies on the same 700.
    const ctx = await app.open('/test-pages/registration', { locale: 'en-GB', height: 700 });
    const { page } = ctx;
    await byTestId(page, 'countrySelection_country_ES').click({ timeout: 15000 });
    await byTestId(page, 'usernameTypeStep_continue').click({ timeout: 15000 });
    await byTestId(page, 'RegistrationFormStep').waitFor(visible);
    await expectAccessible(page);

    // Empty, from the bottom: the user name asks first, and the page brings it back into view.
    await byTestId(page, 'complete_profile_submit_button').click();
    const firstMessage = page.getByText('Please enter Email.');
    await firstMessage.waitFor({ state: 'attached', timeout: 15000 });
    await byTestId(page, 'registration_toc_error').waitFor({ state: 'attached' });
    await page.waitForTimeout(800);
    const box = await firstMessage.boundingBox();
    // The message must lie wholly inside the window, top and bottom: y 0 to 700 less its own
    // height. Checking y alone would let a message cut off at the lower edge pass.
    expect(box !== null && box.y >= 0 && box.y + box.height <= 700).toBe(true);
    expect(await page.getByText('Please select your ID Expiry.').count()).toBe(1);
    expect(await byTestId(page, 'SetPinStep').count()).toBe(0);

    // The terms link opens its document and leaves the box as it was.
    await byTestId(page, 'registration_termsLink').click();
    const dialog = byTestId(page, 'documentDialog');
    await dialog.waitFor(visible);
    // Aimed near the corner, since a click in the centre would hit the dialog instead of the
    // barrier around it.
    await byTestId(page, 'overlay_barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });

    // A company: its fields appear; a PNG for the scan, an expiry picked.
    await fillRequired(page, 'email');
    await pickByKey(page, 'complete_profile_organisation_type_field', 'Corporate');
    await byTestId(page, 'complete_profile_company_name_field').fill('Luna Trading S.L.');
    await byTestId(page, 'complete_profile_company_reg_no_field').fill('B-12345678');
    await byTestId(page, 'complete_profile_company_type_field').fill('Limited');
    await pickExpiry(page, '2031-02-03');
    await attachScan(page);
    // One click must leave the terms ticked, which holds only if opening the document did not tick
    // them before.
    await byTestId(page, 'registration_toc_checkbox').click();
    await byTestId(page, 'complete_profile_submit_button').click();
    // The PIN step shows that the form was accepted and has handed its values over, so the data is
    // read after it.
    await byTestId(page, 'SetPinStep').waitFor(visible);

    const data = JSON.parse((await byTestId(page, 'registrationTestPage_data').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
    // Here the data is still in the wizard's own shape: the terms are a real true and the keys
    // differ from those of the register request. The date and the expiry stay in ISO form.
    expect(data).toMatchObject({
      organisationType: 'Corporate',
      companyName: 'Luna Trading S.L.',
      companyRegNo: 'B-12345678',
      companyType: 'Limited',
      id1ExpirationDate: '2031-02-03',
      toc: true,
      usernameType: 'email',
      userName: 'nia@calvora.test',
      mobileNumber: '+34600111222',
      dateOfBirth: '1990-05-01',
      nationality: 'ES',
    });
    // The values are typed as unknown, hence String(). A missing scan would become the word
    // undefined, far too short for the 100 base64 characters asked for.
    expect(String(data.id1Scan1)).toMatch(/^[A-Za-z0-9+/]{100,}={0,2}$/);
  });
});
