/*
 * Drives the signed-in home screen in a real browser against a simulated backend, and checks both
 * what is drawn and what was asked of the server. Each test opens its own app, signs in with the
 * shared steps and then reads the page by test id. The simulator's `requestLog` grows over the
 * whole test, so its counts include the requests made while signing in. Anything meant to affect a
 * request, such as a fault or a page script, has to be in place before the step that triggers it.
 */
import { byTestId } from './browser';
import { appPerTest, openLoginScreen, PASSWORD, signIn, signInAsMobileUser } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

describe('the home screen in the browser', () => {
  const app = appPerTest();

  test('the e-mail user: the loading veil, the dashboard with its wallet entry and one dot, the tabs and the send wizard', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    // A slow profile answer, so that the veil can be seen.
    ctx.sim.faults.push({ operation: 'remitterUser/getProfile', latencyMs: 1500, times: 1 });
    await openLoginScreen(page);
    await signIn(page, 'demo@calvora.test', PASSWORD);
    // The veil has to be seen first: waiting for `hidden` also succeeds when the element does not
    // exist yet, so on its own it would prove nothing.
    await byTestId(page, 'GlobalLoading').waitFor(visible);
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
    await byTestId(page, 'GlobalLoading').waitFor({ state: 'hidden', timeout: 15000 });
    expect(await byTestId(page, 'dashboardPage_receiveEntry').isVisible()).toBe(true);
    // The dots' container, `dashboardPage_dots`, starts with the same prefix, so it is taken out
    // to count the dots alone.
    expect(
      await page.locator('[data-testid^="dashboardPage_dot"]:not([data-testid="dashboardPage_dots"])').count(),
    ).toBe(1);
    expect(await page.locator('[data-testid^="dashboardPage_notice_"]').count()).toBe(0);
    const profileReads = ctx.sim.state.requestLog.filter((r) => r.operation === 'remitterUser/getProfile');
    expect(profileReads).toHaveLength(1);
    const settings = ctx.sim.state.requestLog.filter(
      (r) =>
        r.operation === 'UISettings/getRemitterUISettings' && r.fields.some(([name]) => name === 'source_country_id'),
    );
    // Fields are name and value pairs compared in order. The outer list has one entry, so a second
    // settings request carrying a country would fail here too.
    expect(settings.map((r) => r.fields.filter(([name]) => name !== 'App-Version'))).toEqual([
      [
        ['source_country_id', '826'],
        ['registration_type', 'registered'],
      ],
    ]);
    expect(ctx.sim.state.requestLog.some((r) => r.operation === 'transaction/listTransactions')).toBe(true);

    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_addBenefButton').waitFor(visible);
    await byTestId(page, 'homeNavigationBar_item0').click();
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
    // The send button's arrow is drawn over its gradient, not under it.
    const topmost = await byTestId(page, 'dashboardPage_floatingCreateTransactionButton').evaluate((button) => {
      const box = button.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.tagName;
    });
    expect(topmost).toBe('IMG');
    await byTestId(page, 'dashboardPage_floatingCreateTransactionButton').click();
    await page.locator('[data-testid="CreateTransactionRoute"]').first().waitFor(visible);
  });

  test('signed in, the dashboard asks for the transfers once; the remitter putting the focus in the amount asks again', async () => {
    // Counts each time the list's loading view comes up, and notes the amount field first taking the focus.
    const initScript = `
      window.__listLoadings = 0;
      window.__amountFocused = false;
      let shown = false;
      new MutationObserver(() => {
        const now = document.querySelector('[data-testid="recentTransactions_loading"]') !== null;
        if (now && !shown) window.__listLoadings += 1;
        shown = now;
      }).observe(document, { childList: true, subtree: true });
      document.addEventListener('focusin', (event) => {
        if (event.target.getAttribute?.('data-testid') === 'amountPanel_sourceField') window.__amountFocused = true;
      }, true);`;
    // The observer must be running before the list first loads, or that loading would go
    // uncounted. It counts changes from absent to present, so further mutations while the loading
    // view stays up add nothing.
    const ctx = await app.open('/', { locale: 'en-GB', initScript });
    const { page } = ctx;
    const listReads = () => ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/listTransactions');
    const listLoadings = () => page.evaluate(() => (window as unknown as { __listLoadings: number }).__listLoadings);
    await openLoginScreen(page);
    await signIn(page, 'demo@calvora.test', PASSWORD);
    // Three cards mean that the first answer has been drawn, so the counts below are not taken
    // while it is still on its way.
    await page.waitForFunction(`document.querySelectorAll('[data-testid^="transactionCard_CLV-"]').length === 3`);
    // The page coming up moves the focus to its first field by itself: that asks for nothing.
    await page.waitForFunction(() => (window as unknown as { __amountFocused: boolean }).__amountFocused);
    const amount = byTestId(page, 'amountPanel_sourceField');
    await amount.waitFor(visible);
    // Two animation frames let the page paint once after the focus moved, so a request wrongly
    // started by that focus has time to show up in the counts.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(listReads()).toHaveLength(1);
    expect(await listLoadings()).toBe(1);

    // The field already has the focus, and clicking a focused field raises no new focus event, so
    // it must lose it first.
    await amount.blur();
    await amount.click();
    await page.waitForFunction(() => (window as unknown as { __listLoadings: number }).__listLoadings === 2);
    expect(listReads()).toHaveLength(2);
  });

  test('the mobile-number user: the quick-registration notice, and the send check offers the profile', async () => {
    const ctx = await app.open('/');
    const { page } = ctx;
    await signInAsMobileUser(page);
    // `count()` does not wait, so this relies on the sign-in step having left the dashboard drawn.
    expect(
      await page.locator('[data-testid^="dashboardPage_dot"]:not([data-testid="dashboardPage_dots"])').count(),
    ).toBe(2);
    expect(await byTestId(page, 'dashboardPage_walletEntry').count()).toBe(0);
    await byTestId(page, 'dashboardPage_floatingCreateTransactionButton').click();
    await byTestId(page, 'profileGate_complete').waitFor(visible);
    await byTestId(page, 'profileGate_complete_second').click();
    await page.locator('[data-testid="EditProfileRoute"]').first().waitFor(visible);
    // Choosing to complete the profile must also take the dialog away, not just open the route
    // beneath it.
    expect(await byTestId(page, 'profileGate_complete').count()).toBe(0);
  });
});
