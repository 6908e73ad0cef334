/*
 * Walks from the settings tab to the notifications page and checks its texts, its accessibility
 * and its switch in a browser where push cannot be authorized. The switch is read before and after
 * a click, and the app's console output, collected in ctx.consoleLines, tells when the refused
 * attempt is over.
 */
import { byTestId } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

describe('the enable-notifications page in the browser', () => {
  const app = appPerTest();

  test('from the settings tab: heading, picture, explanation, and a switch that stays off without push', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'homeNavigationBar_item4').click();
    await byTestId(page, 'settingsMenu_notifications').click();
    await byTestId(page, 'EnableNotificationRoute').waitFor(visible);
    expect(await byTestId(page, 'enableNotification_heading').textContent()).toBe('Enable Push Notifications');
    await byTestId(page, 'enableNotification_picture').waitFor(visible);
    expect(await byTestId(page, 'enableNotification_explanation').textContent()).toBe(
      'Enable push notifications to receive updates on your transactions and other important information.',
    );
    const toggle = byTestId(page, 'enableNotification_switch');
    await toggle.waitFor(visible);
    // The browser has no push service: nothing is authorized.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // Runs after the switch has appeared, so that the finished page is examined.
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    await toggle.click();
    // The permission request fails here: the switch is asked again and stays off.
    const refused = () => ctx.consoleLines.some((l) => l.includes('Notification switch not changed'));
    // Polls up to 100 times at 100 ms, about ten seconds, and stops as soon as the line is logged.
    // Reading the switch without this wait would prove nothing, as it was off before the click
    // too.
    for (let i = 0; i < 100 && !refused(); i++) await page.waitForTimeout(100);
    expect(refused()).toBe(true);
    await byTestId(page, 'enableNotification_row').waitFor(visible);
    expect(await byTestId(page, 'enableNotification_switch').getAttribute('aria-checked')).toBe('false');
    // Searched within this route, so that the back button of another screen still in the page
    // cannot match.
    await page.locator('[data-testid="EnableNotificationRoute"] [data-testid="appTopBar_back"]').click();
    await byTestId(page, 'settingsMenu_list').waitFor(visible);
  });
});
