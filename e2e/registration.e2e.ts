import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { pickCalendarDay } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;
// The app's own history entry is back above the page it was opened at.
const BACK_ARMED = `history.state !== null && history.state.calvoraBack === true`;

async function expectAccessible(page: Page): Promise<void> {
  const findings = await seriousAccessibilityFindings(page);
  expect(findings).toEqual([]);
}

async function fillForm(page: Page, userName: string, kind: 'email' | 'mobile' = 'email'): Promise<void> {
  await byTestId(page, 'registration_email_username_field').fill(userName);
  await byTestId(page, 'registration_password_field').fill('Newcomer1!');
  await byTestId(page, 'registration_confirm_password_field').fill('Newcomer1!');
  await byTestId(page, 'registration_first_name_field').fill('Nia');
  await byTestId(page, 'registration_last_name_field').fill('Owen');
  await byTestId(page, 'complete_profile_date_of_birth_field').click();
  await pickCalendarDay(page, '1990-05-01');
  if (kind === 'email') await byTestId(page, 'registration_mobile_number_field').fill('7700900777');
  else await byTestId(page, 'registration_email_field').fill('irish.user@calvora.test');
  await byTestId(page, 'registration_toc_checkbox').click();
  await byTestId(page, 'complete_profile_submit_button').click();
}

/** From a first start: the start screen's Register button, a country, the user-name kind, then the form. */
async function openForm(page: Page, iso: string, kind: 'email' | 'mobile'): Promise<void> {
  await byTestId(page, 'start_registerButton').click({ timeout: 30000 });
  await byTestId(page, `countrySelection_country_${iso}`).click({ timeout: 20000 });
  await byTestId(page, `usernameType_${kind}`).click({ timeout: 20000 });
  await byTestId(page, 'usernameTypeStep_continue').click();
  await byTestId(page, 'RegistrationFormStep').waitFor(visible);
}

async function enterPin(page: Page, pin: string): Promise<void> {
  await byTestId(page, 'SetPinStep').waitFor(visible);
  for (const digit of pin) await byTestId(page, `pinKeypad_${digit}`).click();
  await byTestId(page, 'setPinStep_button').click();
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
    for (const text of ['nia.owen@calvora.test', 'Nia', 'Owen', '01/05/1990', '+447700900777'])
      expect(reviewed).toContain(text);
    await expectAccessible(page);
    await byTestId(page, 'registrationReview_confirm').click();

    await byTestId(page, 'ConfirmRegistrationRoute').waitFor(visible);
    await expectAccessible(page);
    await byTestId(page, 'confirmRegistration_codeField').fill('000000');
    await byTestId(page, 'confirmRegistration_confirmButton').click();
    await page.getByText('Invalid verification code').waitFor(visible);
    await byTestId(page, 'confirmRegistration_resend').click();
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
    expect(await byTestId(page, 'ConfirmRegistrationRoute').count()).toBe(0);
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
});
