/*
 * Tests the PIN screen inside the whole app, with fake biometrics and a recording sign-in fake.
 * `openPin` fills the storage, sets the route stack and renders; the tests then press keypad keys
 * and check the stack, the stored session and the recorded calls. They cover typing, when the
 * biometric key appears, the lock-out after three refused PINs, and the screen's second use as a
 * lock over an open page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootApp } from 'src/core/app/RootApp';
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import type { AppBiometricType } from 'src/core/platform/BiometricAuthService';
import { route, type RouteDescriptor } from 'src/core/routes';
import { settle } from 'src/core/testing/controllerProbes';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';

import { signInTestDependencies } from '../testing/signInTestApp';

/**
 * A refusal is an ordinary answer with a failure status, unlike the thrown `ServiceCallError` used
 * for network trouble below. Only the refusal counts towards the lock-out.
 */
const REFUSED = { status: 'FAILURE', message: 'Invalid username or password' } as const;

/**
 * What is left out means a stored PIN, biometrics switched off and nothing enrolled.
 */
type Device = { biometrics?: boolean; pin?: boolean; enrolled?: AppBiometricType[] };

async function openPin(stack: RouteDescriptor[] = [route('EnterPinRoute')], device: Device = {}) {
  const setup = signInTestDependencies(new FakeBiometrics(device.enrolled ?? []));
  const storage = setup.deps.localStorageService;
  // The storage is filled before the render, because the screen reads the user name, the PIN and
  // the biometric switch from it as it opens.
  await storage.setUserName('demo@calvora.test');
  await storage.setUserNameType('email');
  await storage.saveSessionToken('old-token');
  if (device.pin ?? true) await storage.saveLocalPin('1234');
  await storage.setBiometricsEnabled(device.biometrics ?? false);
  setup.deps.router.replaceAll(stack);
  render(<RootApp dependencies={setup.deps} />);
  // The whole app's first render, waited for inside act: on a busy machine it outlasts a find's
  // polls, and a screen drawn between two of them ran its effects outside act.
  const deadline = Date.now() + 5000;
  while (!screen.queryByTestId('not_username_text_button')) {
    // Gives up after five seconds with a message that names the problem.
    if (Date.now() > deadline) throw new Error('The PIN screen did not open');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
  // The biometric check and the store lookup answer after the user name: let them land in act.
  await act(() => settle());
  return setup;
}

/**
 * Presses one key for each digit, so `type('12')` presses `pinKeypad_1` and then `pinKeypad_2`.
 * The fourth digit submits by itself; there is no separate button to press.
 */
function type(digits: string) {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pinKeypad_${d}`));
}

/**
 * Uses `queryAll`, which gives an empty list when no dot is filled, so zero can be compared like
 * any other count.
 */
const filledDots = () => screen.queryAllByTestId('pinDot_filled').length;

describe('EnterPinScreen, typing', () => {
  test('delete with nothing typed changes nothing; four digits submit; a fifth is ignored', async () => {
    const { auth, deps } = await openPin();
    fireEvent.press(screen.getByTestId('pinKeypad_delete'));
    expect(filledDots()).toBe(0);
    type('12');
    fireEvent.press(screen.getByTestId('pinKeypad_delete'));
    expect(filledDots()).toBe(1);
    // One digit is left after the delete, so `234` completes `1234` and submits it. The `9` comes
    // while that sign-in is under way and must neither change the PIN nor cause a second call.
    type('234');
    type('9');
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['HomeRoute']));
    expect(auth.calls.filter((c) => c.operation === 'loginPin')).toEqual([
      { operation: 'loginPin', args: ['demo@calvora.test', 'enc([["seed","seed-1"],["pin","1234"]])'] },
    ]);
  });

  test('the start screen shows the stored user name in the not-this-user link, isolated in its own direction', async () => {
    await openPin();
    // U+2068 and U+2069 are Unicode's first strong isolate and its closing mark. They keep a
    // left-to-right user name from disturbing the order of the words around it in a right-to-left
    // sentence.
    expect(screen.getByTestId('not_username_text_button')).toHaveTextContent('Not \u2068demo@calvora.test\u2069?');
  });
});

describe('EnterPinScreen, the biometric key', () => {
  // The key needs three things at once: the switch on, a stored PIN and something enrolled. Each
  // of the last three rows takes away just one of them. The first row enrols both kinds and shows
  // that the face is preferred, even when listed second.
  test.each<[string, Device, string | null]>([
    ['on, PIN stored, face enrolled', { biometrics: true, enrolled: ['fingerprint', 'face'] }, 'pinKeypad_face'],
    ['on, PIN stored, fingerprint enrolled', { biometrics: true, enrolled: ['fingerprint'] }, 'pinKeypad_fingerprint'],
    ['switched off', { biometrics: false, enrolled: ['face'] }, null],
    ['no stored PIN', { biometrics: true, pin: false, enrolled: ['face'] }, null],
    ['nothing enrolled', { biometrics: true, enrolled: [] }, null],
  ])('%s', async (_name, device, shown) => {
    await openPin([route('EnterPinRoute')], device);
    if (shown) {
      expect(await screen.findByTestId(shown)).toBeTruthy();
    } else {
      // Lets pending updates finish, so that a key appearing late would still be caught by the
      // check for its absence.
      await act(async () => {});
      expect(screen.queryByTestId('pinKeypad_biometric')).toBeNull();
      // An empty placeholder takes the key's position.
      expect(screen.getByTestId('pinKeypad_biometric_empty')).toBeTruthy();
    }
  });

  test('an accepted prompt signs in with the stored PIN; a refused one shows the default text', async () => {
    const { deps, biometrics } = await openPin([route('EnterPinRoute')], { biometrics: true, enrolled: ['face'] });
    biometrics.answer = false;
    fireEvent.press(await screen.findByTestId('pinKeypad_biometric'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    biometrics.answer = true;
    // The same key works again after a refused prompt, so a refusal does not switch biometrics off
    // for the screen.
    fireEvent.press(screen.getByTestId('pinKeypad_biometric'));
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['HomeRoute']));
    // One prompt for each press: the screen does not ask by itself, neither on opening nor after a
    // refusal.
    expect(biometrics.prompts).toEqual(['Please authenticate', 'Please authenticate']);
  });
});

describe('EnterPinScreen, failures and the lock-out', () => {
  test("a refused PIN: the service's message, the PIN cleared", async () => {
    const { auth } = await openPin();
    auth.loginAnswer = REFUSED;
    type('1111');
    expect(await screen.findByText('Invalid username or password')).toBeTruthy();
    await waitFor(() => expect(filledDots()).toBe(0));
  });

  test('three refused PINs clear the local session and leave the login screen', async () => {
    const { auth, deps } = await openPin();
    auth.loginAnswer = REFUSED;
    for (const pin of ['1111', '2222']) {
      type(pin);
      await screen.findByText('Invalid username or password');
      // The next PIN may only be typed once the dots are empty; digits pressed earlier would fall
      // into the attempt still being cleared.
      await waitFor(() => expect(filledDots()).toBe(0));
    }
    // Two refusals leave the user on the screen, which places the limit exactly at the third.
    expect(deps.router.routeNames()).toEqual(['EnterPinRoute']);
    type('3333');
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute', 'LoginRoute']));
    expect(await deps.localStorageService.hasSessionToken()).toBe(false);
    expect(await deps.localStorageService.getUserName()).toBe('');
    expect(await deps.localStorageService.hasLocalPin()).toBe(false);
  });

  test('the count survives closing the screen', async () => {
    const { auth, deps } = await openPin();
    auth.loginAnswer = REFUSED;
    // Two refusals are entered straight into the counter, outside the screen, so the single
    // refused PIN that follows is the third. The count therefore has to live in the counter and
    // not in the screen's own state.
    await deps.refusedPinCounter.increment();
    await deps.refusedPinCounter.increment();
    type('1111');
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute', 'LoginRoute']));
  });

  test('three network failures lock nothing out', async () => {
    const { auth, deps } = await openPin();
    auth.failWith = new ServiceCallError('transport', 'Network Error');
    for (let i = 0; i < 3; i++) {
      type('1234');
      // Waits for the call before looking at the dots, so each round is known to have reached the
      // service: after the first PIN there is one call, after the third there are three.
      await waitFor(() => expect(auth.calls.length).toBe(i + 1));
      await waitFor(() => expect(filledDots()).toBe(0));
    }
    // A navigation still pending after the third failure gets its chance to happen before the
    // stack is checked.
    await act(async () => {});
    expect(deps.router.routeNames()).toEqual(['EnterPinRoute']);
    expect(await deps.localStorageService.hasSessionToken()).toBe(true);
  });

  test('"not this user" clears the local session and leaves the login screen', async () => {
    const { deps } = await openPin();
    fireEvent.press(screen.getByTestId('not_username_text_button'));
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['StartRoute', 'LoginRoute']));
    expect(await deps.localStorageService.hasSessionToken()).toBe(false);
  });

  test('a second factor after the PIN replaces the whole stack with the code screen', async () => {
    // The lock-screen form of the route is used, with the home page beneath it. A correct PIN
    // would normally just pop it, so the single route at the end shows that the second factor
    // takes precedence and clears what was underneath.
    const { auth, deps } = await openPin([route('HomeRoute'), route('EnterPinRoute', { redirectToDashBoard: false })]);
    auth.loginAnswer = {
      status: 'SUCCESS',
      result: { session_token: 't', two_factor_authentication: { required: true, type: 'SMS' } },
    };
    type('1234');
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['TwoFactorAuthenticationRoute']));
  });
});

describe('EnterPinScreen as the lock screen', () => {
  test('a correct PIN pops the lock screen and uncovers the page it locked; back never leaves it', async () => {
    const { deps } = await openPin([
      route('HomeRoute'),
      route('TransactionsRoute'),
      route('EnterPinRoute', { redirectToDashBoard: false }),
    ]);
    // Starts as `true`, so the check below can only pass if `maybePop` really ran and returned
    // `false`.
    let left = true;
    act(() => {
      left = deps.router.maybePop();
    });
    expect(left).toBe(false);
    type('1234');
    // With `redirectToDashBoard: false` the screen is popped and the page beneath it returns;
    // without that argument, as in the typing test, the stack becomes the home page alone.
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['HomeRoute', 'TransactionsRoute']));
  });

  test('the password link opens the resume sign-in for the stored user name', async () => {
    const { deps } = await openPin();
    fireEvent.press(screen.getByTestId('enter_pin_password_button'));
    expect(await screen.findByTestId('resumeLogin_username')).toHaveTextContent('demo@calvora.test');
    // The sign-in page is pushed on top of the PIN screen, not put in its place, so the user can
    // still go back to entering the PIN.
    expect(deps.router.routeNames()).toEqual(['EnterPinRoute', 'ResumeLoginRoute']);
  });
});
