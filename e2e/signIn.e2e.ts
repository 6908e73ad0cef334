/*
 * Signs in by password in the browser and checks both the screen that follows and what the
 * simulated service recorded. The tests cover the e-mail user, a wrong password, the two-factor
 * user, a dropped connection, a service without mobile user names, and the mobile-number user.
 * Each opens its own app and goes through `openLoginScreen` and `signIn`; a test that needs
 * another behaviour from the service changes the simulator's state or faults before the step that
 * depends on it.
 */
import { byTestId } from './browser';
import { appPerTest, openLoginScreen, PASSWORD, signIn, signInToHome } from './signInSteps';

describe('signing in by password in the browser', () => {
  const app = appPerTest();

  test('the e-mail user with the right password reaches home, with the push token registered', async () => {
    const ctx = await app.open('/');
    await signInToHome(ctx.page);
    // In the browser the app registers the text "no-token" under the user's name, so this proves
    // that the registration call was made, not that a real token exists.
    expect(ctx.sim.state.deviceTokens.get('demo@calvora.test')).toBe('no-token');
  });

  test("a wrong password shows the service's message in the message bar", async () => {
    const ctx = await app.open('/');
    await openLoginScreen(ctx.page);
    await signIn(ctx.page, 'demo@calvora.test', 'Wrong-password1');
    await byTestId(ctx.page, 'messageBar_failure')
      .getByText('Invalid username or password')
      .waitFor({ timeout: 15000 });
    // Read once the failure message is up, when the answer to the sign-in has been handled.
    expect(await byTestId(ctx.page, 'HomeRoute').count()).toBe(0);
  });

  test('the two-factor user enters the code, then reaches home', async () => {
    const ctx = await app.open('/');
    await openLoginScreen(ctx.page);
    await signIn(ctx.page, 'twofactor@calvora.test', PASSWORD);
    await byTestId(ctx.page, 'twoFactor_codeTextField').waitFor({ timeout: 15000 });
    await ctx.page.getByText('Enter the verification code sent to your Email').waitFor();
    // A wrong code comes first: it must be refused without leaving the screen, so the right one
    // can be typed into the same field.
    await byTestId(ctx.page, 'twoFactor_codeTextField').fill('000000');
    await byTestId(ctx.page, 'twoFactor_verifyButton').click();
    await byTestId(ctx.page, 'messageBar_failure').getByText('Invalid verification code').waitFor({ timeout: 15000 });
    await byTestId(ctx.page, 'twoFactor_codeTextField').fill('123456');
    await byTestId(ctx.page, 'twoFactor_verifyButton').click();
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
    // The service keeps no sign-in waiting for a code once the right one has been accepted.
    expect(ctx.sim.state.pendingSecondFactor.size).toBe(0);
    expect(ctx.sim.state.deviceTokens.get('twofactor@calvora.test')).toBe('no-token');
  });

  test('a transport failure shows the default failure text; the next try signs in', async () => {
    const ctx = await app.open('/');
    await openLoginScreen(ctx.page);
    // Until cleared: the browser sends a request again once when a reused connection drops.
    ctx.sim.faults.push({ operation: 'auth/login', dropConnection: true });
    await signIn(ctx.page, 'demo@calvora.test', PASSWORD);
    await byTestId(ctx.page, 'messageBar_failure').getByText('Something went wrong!').waitFor({ timeout: 15000 });
    expect(await byTestId(ctx.page, 'HomeRoute').count()).toBe(0);
    // Empties the very array the simulator reads. Without this the next attempt would be dropped
    // as well.
    ctx.sim.faults.length = 0;
    // No field is filled again: the form has kept the user name and password through the failure.
    await byTestId(ctx.page, 'loginPage_loginButton').click();
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  });

  test('a service that takes no mobile numbers as user names: no kind toggle, the e-mail form signs in', async () => {
    const ctx = await app.open('/');
    // Set before the login screen is opened, because that screen is where the kind toggle would
    // appear.
    ctx.sim.state.mobileNumberAsUsername = false;
    await openLoginScreen(ctx.page);
    await ctx.page.getByText('Login with email').waitFor();
    expect(await byTestId(ctx.page, 'usernameType_mobile').count()).toBe(0);
    expect(await byTestId(ctx.page, 'usernameType_email').count()).toBe(0);
    await signIn(ctx.page, 'demo@calvora.test', PASSWORD);
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
  });

  test('the mobile-number user signs in with the digits of the number', async () => {
    const ctx = await app.open('/');
    await openLoginScreen(ctx.page);
    // The form has to be switched to mobile numbers first, as `signIn` then fills the mobile field
    // in place of its default e-mail field.
    await byTestId(ctx.page, 'usernameType_mobile').click();
    await signIn(ctx.page, '447700900123', PASSWORD, 'loginPage_mobileTextField');
    await byTestId(ctx.page, 'HomeRoute').first().waitFor({ timeout: 15000 });
    // `pop` works on the filtered copy, so the log itself stays whole. The user name must be the
    // first field sent, digits only, without a plus sign.
    const login = ctx.sim.state.requestLog.filter((r) => r.operation === 'auth/login').pop();
    expect(login?.fields[0]).toEqual(['username', '447700900123']);
  });
});
