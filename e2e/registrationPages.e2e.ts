import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}

describe('the registration pages', () => {
  const app = appPerTest();

  test('country, user-name kind, PIN and biometrics hand over in turn; the data holds each choice', async () => {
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

    // Spain: its settings load behind the overlay, then the user-name kind page.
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

    // Three digits are refused with the message; the fourth completes the PIN.
    await byTestId(page, 'SetPinStep').waitFor(visible);
    await expectAccessible(page);
    for (const digit of ['1', '3', '5']) await byTestId(page, `pinKeypad_${digit}`).click();
    await byTestId(page, 'setPinStep_button').click();
    await page.getByText('Please enter an valid Security Pin.').waitFor(visible);
    expect(await byTestId(page, 'pinDot_filled').count()).toBe(3);
    await byTestId(page, 'pinKeypad_7').click();
    await byTestId(page, 'setPinStep_button').click();

    // The browser reports no biometrics: no description, the fingerprint icon.
    await byTestId(page, 'BiometricsStep').waitFor(visible);
    await byTestId(page, 'biometricsStep_fingerprintIcon').waitFor(visible);
    expect(await byTestId(page, 'biometricsStep_description').textContent()).toBe('');
    await expectAccessible(page);
    await byTestId(page, 'biometricsStep_skip').click();

    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="registrationTestPage_data"]')?.textContent?.includes('enableBiometrics'),
      undefined,
      { timeout: 5000 },
    );
    const data = JSON.parse((await byTestId(page, 'registrationTestPage_data').textContent()) ?? '{}');
    expect(data).toEqual({
      usernameType: 'mobile',
      countryId: '724',
      remitterIsoCode: 'ES',
      pin: '1357',
      enableBiometrics: false,
    });
  });
});
