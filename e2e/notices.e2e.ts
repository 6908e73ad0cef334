/*
 * Follows the notification bell and the profile tab for two kinds of user. The mobile user has one
 * notice, which turns from unread to read and whose button leads to the profile tab of a new home.
 * The e-mail user has none and gets the empty list and a filled profile header.
 */
import { byTestId } from './browser';
import { appPerTest, signInAsMobileUser, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

describe('the notices and the profile tab in the browser', () => {
  const app = appPerTest();

  test('the mobile user: the bell, one unread notice, its page, back to it drawn read; its button opens a new home on the profile tab', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInAsMobileUser(page);
    await byTestId(page, 'homePage_notificationBell').click();
    await byTestId(page, 'notificationTile_unread').waitFor(visible);
    // The prefix matches read and unread tiles alike, so this means one notice in total, not one
    // unread.
    expect(await page.locator('[data-testid^="notificationTile_"]').count()).toBe(1);
    await byTestId(page, 'notificationTile_unread').click();
    await byTestId(page, 'notificationPage_updateProfileButton').waitFor(visible);
    await page.locator('[data-testid="NotificationRoute"] [data-testid="appTopBar_back"]').click();
    await byTestId(page, 'notificationTile_read').waitFor(visible);

    await byTestId(page, 'notificationTile_read').click();
    await byTestId(page, 'notificationPage_updateProfileButton').click();
    // The earlier home stays in the document below the new one, so the newest profile page is the
    // last. The count of 2 that follows proves a second home was opened, not the first one
    // returned to.
    await page.locator('[data-testid="ProfilePage"]').last().waitFor(visible);
    expect(await page.locator('[data-testid="HomeRoute"]').count()).toBe(2);
  });

  test('the e-mail user: the profile tab shows picture, name, country and tag; the bell an empty list', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInToDashboard(page);
    await byTestId(page, 'homePage_notificationBell').click();
    // Awaited before counting, since a list still loading would also have no tiles.
    await page.getByText('No Notifications', { exact: true }).waitFor(visible);
    expect(await page.locator('[data-testid^="notificationTile_"]').count()).toBe(0);
    await page.locator('[data-testid="NotificationListRoute"] [data-testid="appTopBar_back"]').click();
    await byTestId(page, 'homeNavigationBar_item3').click();
    await byTestId(page, 'profileHeader_picture').waitFor(visible);
    expect(await byTestId(page, 'profileHeader_name').textContent()).toBe('Amelia Hart');
    expect(await byTestId(page, 'profileHeader_country').textContent()).toBe('United Kingdom');
    expect(await byTestId(page, 'profileHeader_orgType').textContent()).toBe('Individual');
    const picture = page.locator('[data-testid="profileHeader_picture"] img');
    await picture.waitFor({ state: 'attached', timeout: 15000 });
    // naturalWidth is the picture's own width, whatever size it is drawn at, and stays 0 while
    // nothing is decoded; 64 therefore shows that the picture really arrived.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(64);
  });
});
