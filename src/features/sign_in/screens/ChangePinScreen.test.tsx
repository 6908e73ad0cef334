/*
 * Tests the PIN change screen through its fields and buttons, with a recording fake in place of
 * the sign-in service. The fake encryptor leaves its payload readable, so the tests can compare
 * exactly which values a submit sends and in what order. They cover the field checks, the switch
 * between PIN and password as proof, the outcome of an accepted and a refused change, and the
 * explanation tooltip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from 'src/l10n/en';

import { renderSettingsPage, settlePage } from '../testing/settingsPages';

import { ChangePinScreen } from './ChangePinScreen';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

const openChangePin = () =>
  renderSettingsPage('ChangePinRoute', <ChangePinScreen args={undefined} pushId="pin-1" routeName="ChangePinRoute" />);

async function type(field: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(field), text);
  });
}

/**
 * `settlePage` follows the press, so the validation, the service call and the resulting redraw are
 * done before a test looks at the page.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('changePin_submitButton'));
  });
  await settlePage();
}

/** The payload the clear-text encryptor shows for the one changePin call, or null without one. */
function sentPayload(calls: { operation: string; args: string[] }[]): unknown {
  const call = calls.find((c) => c.operation === 'changePin');
  // Cuts the four characters of `enc(` and the closing bracket, leaving the JSON:
  // `enc([["seed","seed-1"]])` becomes `[["seed","seed-1"]]`.
  return call ? JSON.parse(call.args[2].slice('enc('.length, -1)) : null;
}

describe('ChangePinScreen', () => {
  // `12 4` has the right length but holds a space, so it gets the digits message. `12a` is wrong
  // in both ways, too short and with a letter, and the digits message wins. `123` has digits only
  // and so gets as far as the length message.
  test.each([
    // digits only comes before the length
    { current: '1234', next: '12a4', confirm: '12a4', error: en.pinCanOnlyContainNumbers },
    { current: '1234', next: '12 4', confirm: '12 4', error: en.pinCanOnlyContainNumbers },
    { current: '1234', next: '123', confirm: '123', error: en.pinMustBe4Digits },
    { current: '12a', next: '4321', confirm: '4321', error: en.pinCanOnlyContainNumbers },
    { current: '123', next: '4321', confirm: '4321', error: en.pinMustBe4Digits },
    { current: '1234', next: '4321', confirm: '4322', error: en.pinMismatch },
    { current: '1234', next: '4321', confirm: '4321', error: null },
  ])('current $current, new $next, confirmation $confirm → $error', async ({ current, next, confirm, error }) => {
    const { auth } = await openChangePin();
    await type('changePin_currentPinTextField', current);
    await type('changePin_newPinTextField', next);
    await type('changePin_confirmPinTextField', confirm);
    await submit();
    if (error === null) {
      // The payload is a list of pairs, so this comparison fixes their order as well as their
      // values.
      expect(sentPayload(auth.calls)).toEqual([
        ['seed', 'seed-1'],
        ['new_pin', '4321'],
        ['current_pin', '1234'],
      ]);
    } else {
      expect(screen.getAllByText(error).length).toBeGreaterThan(0);
      // No call of any kind is recorded, so a refused form stops before it even fetches a seed.
      expect(auth.calls).toEqual([]);
    }
  });

  test('switching to the password keeps the new PIN; only the shown fields are checked; any password is taken', async () => {
    const { auth } = await openChangePin();
    // The new PIN is typed before the switch on purpose: it has to survive the change of the field
    // above it.
    await type('changePin_newPinTextField', '4321');
    await type('changePin_confirmPinTextField', '4321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePin_usingPasswordOption'));
    });
    expect(screen.queryByTestId('changePin_currentPinTextField')).toBeNull();
    // A single character is enough here, which shows that the current password has no length check
    // in this form.
    await type('changePin_currentPasswordTextField', 'x');
    await submit();
    expect(sentPayload(auth.calls)).toEqual([
      ['seed', 'seed-1'],
      ['new_pin', '4321'],
      ['current_password', 'x'],
    ]);
  });

  test('a changed PIN: the success text, the page closes, the stored PIN is the new one', async () => {
    const { deps, pops } = await openChangePin();
    await type('changePin_currentPinTextField', '1234');
    await type('changePin_newPinTextField', '4321');
    await type('changePin_confirmPinTextField', '4321');
    await submit();
    expect(screen.getByText(en.yourPinUpdatedSuccessfully)).toBeTruthy();
    // One entry means the page closed exactly once, and `undefined` that it handed no result back.
    expect(pops).toEqual([undefined]);
    expect(await deps.localStorageService.getLocalPin()).toBe('4321');
  });

  test("a refused change: the service's message, the page stays, the PIN is unchanged", async () => {
    const { auth, deps, pops } = await openChangePin();
    // `9999` is a well-formed PIN, so the form lets it through and the refusal comes from the
    // service's answer set here.
    auth.statusAnswer = { status: 'FAIL', message: 'Current PIN is incorrect' };
    await type('changePin_currentPinTextField', '9999');
    await type('changePin_newPinTextField', '4321');
    await type('changePin_confirmPinTextField', '4321');
    await submit();
    expect(screen.getByText('Current PIN is incorrect')).toBeTruthy();
    expect(pops).toEqual([]);
    expect(await deps.localStorageService.getLocalPin()).toBe('1234');
  });

  test('the information button shows the explanation, and the next tap closes it', async () => {
    await openChangePin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePin_infoButton'));
    });
    expect(screen.getByText(en.changePinUsingExistingPin)).toBeTruthy();
    await act(async () => {
      // The second tap lands on the open tooltip, whose test id is the button's with `_tooltip`
      // added, not on the button.
      fireEvent.press(screen.getByTestId('changePin_infoButton_tooltip'));
    });
    expect(screen.queryByText(en.changePinUsingExistingPin)).toBeNull();
  });
});
