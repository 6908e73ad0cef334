/*
 * Renders the confirmation-code screen over a scripted controller and checks what it sends and how
 * it reacts to states pushed by hand. renderCodeScreen builds the page, keeps the route stacks
 * given to replaceAll and returns helpers; the tests then press, push and read the recorded
 * events. No answer comes by itself: a test that needs one pushes the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RouteDescriptor } from 'src/core/routes';
import { provide } from 'src/core/state/ControllerScope';
import { ScriptedController } from 'src/core/testing/ScriptedController';
import { settle as settle_ } from 'src/core/testing/settle';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import {
  ConfirmRegistrationController,
  type ConfirmRegistrationEvent,
  type ConfirmRegistrationState,
} from './ConfirmRegistrationController';
import { ConfirmRegistrationScreen } from './ConfirmRegistrationScreen';

async function settle(): Promise<void> {
  // One place for the wait this suite uses after a render, a press or a pushed state: 20 ms.
  await settle_({ turns: 0, waitMs: 20 });
}

async function renderCodeScreen(askForEmailCode: boolean, askForSmsCode: boolean, userName = 'nia@calvora.test') {
  const deps = testDependencies();
  const controller = new ScriptedController<ConfirmRegistrationEvent, ConfirmRegistrationState>({
    kind: 'RegistrationConfirmationInitial',
  });
  const stacks: RouteDescriptor[][] = [];
  // The spy records a copy of the routes and doesn't navigate, so the screen stays mounted and one
  // test can push several final states in a row.
  jest.spyOn(deps.router, 'replaceAll').mockImplementation((routes) => void stacks.push([...routes]));
  // The screen looks its controller up by the real class, so the scripted one is provided under
  // that key; the cast through unknown bridges the two types.
  render(
    <KitPage
      deps={deps}
      entries={[provide(ConfirmRegistrationController, () => controller as unknown as ConfirmRegistrationController)]}
    >
      <ConfirmRegistrationScreen
        args={{ askForEmailCode, askForSmsCode, pin: '1357', userName }}
        pushId="p1"
        routeName="ConfirmRegistrationRoute"
      />
    </KitPage>,
  );
  await settle();
  const confirm = async (code?: string) => {
    if (code !== undefined) fireEvent.changeText(screen.getByTestId('confirmRegistration_codeField'), code);
    fireEvent.press(screen.getByTestId('confirmRegistration_confirmButton'));
    await settle();
  };
  // State changes from outside React run inside act, so that the redraws they cause are done
  // before the next check.
  const push = async (state: ConfirmRegistrationState) => {
    await act(async () => controller.push(state));
    await settle();
  };
  return { controller, stacks, confirm, push };
}

describe('the confirmation-code screen', () => {
  // Columns: e-mail asked, SMS asked, title, information icon. The icon follows the e-mail flag
  // alone, so it shows in the first two rows.
  test.each<[boolean, boolean, string, boolean]>([
    [true, true, 'Verify Email Address And Phone Number', true],
    [true, false, 'Verify Email Address', true],
    [false, true, 'Verify Phone Number', false],
    [false, false, 'Enter Verification Code', false],
  ])('e-mail %s, SMS %s: "%s", the information icon %s', async (email, sms, title, info) => {
    await renderCodeScreen(email, sms);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('confirmRegistration_info') !== null).toBe(info);
  });

  // One character is below the field's minimum of two, so the form stops before the callback that
  // adds the event.
  test('SMS only, "1": the length message, nothing sent', async () => {
    const page = await renderCodeScreen(false, true);
    await page.confirm('1');
    expect(screen.getByText('Please enter an valid SMS code.')).toBeTruthy();
    expect(page.controller.sent('RegistrationConfirmRequested')).toEqual([]);
  });

  // With both flags set, the label and the payload follow the SMS side.
  test('both codes: one field, its entry sent as the SMS code with an empty e-mail code', async () => {
    const page = await renderCodeScreen(true, true);
    await page.confirm('123456');
    expect(page.controller.sent('RegistrationConfirmRequested')).toEqual([
      {
        kind: 'RegistrationConfirmRequested',
        userName: 'nia@calvora.test',
        pin: '1357',
        emailCode: '',
        smsCode: '123456',
      },
    ]);
  });

  // The notice is checked with no state pushed, which shows that it doesn't wait for the service's
  // answer.
  test('resend: the user name as the address, a mobile number too, and the notice at once', async () => {
    const page = await renderCodeScreen(false, true, '+447700900777');
    fireEvent.press(screen.getByTestId('confirmRegistration_resend'));
    await settle();
    expect(page.controller.sent('ConfirmationCodeRequested')).toEqual([
      { kind: 'ConfirmationCodeRequested', emailAddress: '+447700900777' },
    ]);
    expect(screen.getByText('Verification Code Sent Again')).toBeTruthy();
  });

  test('a wrong code: the joined errors, the code kept; a second factor or a confirmation replaces the stack', async () => {
    const page = await renderCodeScreen(true, false);
    await page.confirm('000000');
    await page.push({ kind: 'RegistrationConfirmationLoading' });
    expect(screen.getByTestId('confirmRegistration_confirmButton').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Text queries trim by default, so the trailing newline of a joined message doesn't stop the
    // match.
    await page.push({ kind: 'RegistrationConfirmationFailed', message: 'Invalid verification code\n' });
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    expect(screen.getByTestId('confirmRegistration_codeField').props.value).toBe('000000');
    // Both final states go to the same mounted page, so the two stacks compared below stand in the
    // order pushed.
    await page.push({ kind: 'RegistrationTwoFactorRequired', type: 'Email', canResend: true });
    await page.push({ kind: 'RegistrationConfirmed' });
    expect(page.stacks.map((stack) => stack.map((r) => r.name))).toEqual([
      ['TwoFactorAuthenticationRoute'],
      ['RegisterSuccessRoute'],
    ]);
    expect(page.stacks[0][0].args).toMatchObject({ registration: true, type: 'Email', canResend: true });
  });
});
