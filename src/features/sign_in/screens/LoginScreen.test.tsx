/*
 * Runs the whole app on its login route with test dependencies and checks what the user sees,
 * which requests were recorded and which routes are left on the stack. Each test begins with
 * openLogin, which sets the settings answer and renders; where a sign-in is needed,
 * typeCredentials fills the form and presses the button. Results are read from auth.calls, the
 * router and local storage, mostly through waitFor because the sign-in finishes asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootApp } from 'src/core/app/RootApp';
import { route } from 'src/core/routes';

import { signInTestDependencies } from '../testing/signInTestApp';

/**
 * With no options the settings request succeeds and mobile user names are off. settingsFail puts
 * an Error in place of the answer, and mobileAllowed then has no effect.
 */
function openLogin(options: { mobileAllowed?: boolean; settingsFail?: boolean } = {}) {
  const setup = signInTestDependencies();
  // The answer has to be in place before render, because the screen may ask for its settings as
  // soon as it mounts.
  setup.uiSettings.answer = options.settingsFail
    ? new Error('Network Error')
    : { status: 'SUCCESS', result: { mobile_number_as_username: options.mobileAllowed ?? false } };
  // StartRoute lies under LoginRoute so that a test can tell a replaced stack, such as HomeRoute
  // alone, from one that was left as it was.
  setup.deps.router.replaceAll([route('StartRoute'), route('LoginRoute')]);
  render(<RootApp dependencies={setup.deps} />);
  return setup;
}

/**
 * Only the first lookup waits: the form is missing until the settings answer arrives, and the
 * password field and button come with it. Pass the mobile field's id after switching the toggle,
 * since the e-mail field is gone by then.
 */
async function typeCredentials(username: string, password: string, field = 'loginPage_emailTextField') {
  fireEvent.changeText(await screen.findByTestId(field), username);
  fireEvent.changeText(screen.getByTestId('loginPage_passwordTextField'), password);
  fireEvent.press(screen.getByTestId('loginPage_loginButton'));
}

describe('LoginScreen', () => {
  test('without mobile user names: no kind toggle, the e-mail title and field; the kind sent is email', async () => {
    const { auth, deps } = openLogin({ mobileAllowed: false });
    expect(await screen.findByText('Login with email')).toBeTruthy();
    expect(screen.queryByTestId('usernameType_mobile')).toBeNull();
    await typeCredentials('demo@calvora.test', 'Password1!');
    // The exact list shows that both StartRoute and LoginRoute are gone, so there is no way back
    // to the form.
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['HomeRoute']));
    // The order counts here: the seed is fetched for the user name first, and the login follows
    // it.
    expect(auth.calls.map((c) => c.operation)).toEqual(['getSeed', 'login']);
    expect(await deps.localStorageService.getUserNameType()).toBe('email');
  });

  test('with mobile user names: the toggle switches the title and the field; the digits are the user name', async () => {
    const { auth, deps } = openLogin({ mobileAllowed: true });
    expect(await screen.findByText('Login with email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('usernameType_mobile'));
    expect(screen.getByText('Login with mobile')).toBeTruthy();
    expect(screen.queryByTestId('loginPage_emailTextField')).toBeNull();
    // The third argument is needed here; the default id would wait for an e-mail field that is no
    // longer drawn.
    await typeCredentials('447700900123', 'Password1!', 'loginPage_mobileTextField');
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['HomeRoute']));
    // The typed digits reach the seed request unchanged, with no plus sign or spacing added.
    expect(auth.calls[0]).toEqual({ operation: 'getSeed', args: ['447700900123'] });
    expect(await deps.localStorageService.getUserNameType()).toBe('mobile');
  });

  test('a mobile user name that is not a whole number is refused before any request', async () => {
    const { auth } = openLogin({ mobileAllowed: true });
    fireEvent.press(await screen.findByTestId('usernameType_mobile'));
    // The plus sign and the space are what keep this from being a whole number.
    await typeCredentials('+44 7700', 'Password1!', 'loginPage_mobileTextField');
    expect(await screen.findByText('Please enter an valid Mobile Number.')).toBeTruthy();
    // An empty list means that even the seed request, the first step of a sign-in, was not sent.
    expect(auth.calls).toEqual([]);
  });

  test.each([
    [7, false],
    [8, true],
    [64, true],
    [65, false],
  ])('a password of %i characters is accepted: %s', async (length, accepted) => {
    // Both edges are tested from each side: 8 and 64 pass, 7 and 65 do not. The password is a run
    // of one lower-case letter, so acceptance also shows that login checks no mix of characters.
    const { auth } = openLogin();
    await typeCredentials('demo@calvora.test', 'a'.repeat(length));
    if (accepted) {
      await waitFor(() => expect(auth.calls.map((c) => c.operation)).toContain('login'));
    } else {
      expect(await screen.findByText('Enter valid password')).toBeTruthy();
      expect(auth.calls).toEqual([]);
    }
  });

  test.each([121, 254])('an e-mail address of %i characters is checked by the address check alone', async (length) => {
    const { auth } = openLogin();
    // The domain part with its @ is 13 characters, so 121 gives 108 letters before it and 254
    // gives 241; the whole address then has exactly the length under test.
    const address = `${'a'.repeat(length - '@calvora.test'.length)}@calvora.test`;
    await typeCredentials(address, 'Password1!');
    // calls[0] is undefined until the request goes out, hence the wait. Comparing the argument
    // with the full address also proves that nothing was cut off.
    await waitFor(() => expect(auth.calls[0]).toEqual({ operation: 'getSeed', args: [address] }));
  });

  test('an invalid e-mail address and an empty password are refused', async () => {
    const { auth } = openLogin();
    // One press has to report both fields, so validation does not stop at the first error.
    await typeCredentials('demo@', '');
    expect(await screen.findByText('Enter valid email address')).toBeTruthy();
    expect(screen.getByText('Field is Empty')).toBeTruthy();
    expect(auth.calls).toEqual([]);
  });

  test("a refused sign-in shows the service's message and stays", async () => {
    const { auth, deps } = openLogin();
    // Set after rendering but before the button is pressed, so the login that follows receives it.
    auth.loginAnswer = { status: 'FAILURE', message: 'Invalid username or password' };
    await typeCredentials('demo@calvora.test', 'Wrong-pass1');
    expect(await screen.findByText('Invalid username or password')).toBeTruthy();
    expect(deps.router.routeNames()).toEqual(['StartRoute', 'LoginRoute']);
  });

  test('a second factor replaces the stack with the code screen', async () => {
    const { auth, deps } = openLogin();
    // The status is SUCCESS and a token is present, yet the required flag must keep the user from
    // reaching home.
    auth.loginAnswer = {
      status: 'SUCCESS',
      result: {
        session_token: 'tok',
        two_factor_authentication: { required: true, type: 'Email', can_resend_code: true },
      },
    };
    await typeCredentials('twofactor@calvora.test', 'Password1!');
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['TwoFactorAuthenticationRoute']));
  });

  test('after a sign-in a pending status update opens above home', async () => {
    const { deps } = openLogin();
    // The screen's settings answer may land during the write: inside act, like every other step.
    await act(() =>
      deps.preferencesStore.setString(
        'NotificationEvent',
        JSON.stringify({
          event: 'transaction.status_update',
          navigationDetails: { transRef: 'TR-9', paymentMethodName: 'Card', beneficiaryId: '4' },
        }),
      ),
    );
    await typeCredentials('demo@calvora.test', 'Password1!');
    // Home lies below the details page, so going back from the transaction lands there.
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['HomeRoute', 'TransactionDetailsRoute']));
  });

  test('a failed settings request shows the default failure text and the e-mail form', async () => {
    openLogin({ settingsFail: true });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The form must be usable although the settings never came, and without them it falls back to
    // e-mail only.
    expect(screen.getByTestId('loginPage_emailTextField')).toBeTruthy();
    expect(screen.queryByTestId('usernameType_mobile')).toBeNull();
  });

  test('the button is disabled while the sign-in runs, so a second tap sends nothing', async () => {
    const { auth } = openLogin();
    // A placeholder until the promise below is built. A promise runs its executor at once, so
    // release is the real resolver before anything can call it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answer = auth.loginAnswer;
    // This replaces the recording method, so it has to push the call itself or the counts below
    // would miss it. It then waits on held, which keeps the sign-in running for as long as the
    // test wants.
    auth.login = async (username: string, data: string) => {
      auth.calls.push({ operation: 'login', args: [username, data] });
      await held;
      return answer;
    };
    await typeCredentials('demo@calvora.test', 'Password1!');
    // Waiting for the login call makes sure the second press falls while the request is held, not
    // before it was sent.
    await waitFor(() => expect(auth.calls.map((c) => c.operation)).toEqual(['getSeed', 'login']));
    fireEvent.press(screen.getByTestId('loginPage_loginButton'));
    // Letting the answer through inside act applies the resulting state changes before the count
    // is taken.
    await act(async () => release());
    expect(auth.calls.filter((c) => c.operation === 'login')).toHaveLength(1);
  });
});

describe('LoginScreen, a slow answer', () => {
  test('the overlay stays past 30 s until the answer comes', async () => {
    const { auth, deps } = openLogin();
    // Does nothing until login is called; the mock then swaps in the function that resolves that
    // call.
    let answer: () => void = () => {};
    jest.spyOn(auth, 'login').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 'SUCCESS', result: { session_token: 'token-1' } });
        }),
    );
    // Real timers serve the setup above; from here the clock moves only when advanced, so 31
    // seconds pass at once.
    jest.useFakeTimers();
    try {
      await typeCredentials('demo@calvora.test', 'Password1!');
      await act(async () => {
        // One second past the 30 s mark, with the login still unanswered.
        await jest.advanceTimersByTimeAsync(31_000);
      });
      expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
      await act(async () => {
        answer();
        await jest.advanceTimersByTimeAsync(100);
      });
      await waitFor(() => expect(deps.router.routeNames()).toEqual(['HomeRoute']));
      expect(screen.queryByTestId('GlobalLoading')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
