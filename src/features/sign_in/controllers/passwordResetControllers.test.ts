/*
 * Drives the two password-reset controllers with hand-made collaborators and checks the states
 * they emit and the side effects they cause. Each case builds a controller, starts recording its
 * states, adds one event and waits with `settle` before asserting. An answer given as an Error is
 * thrown by the fake instead of returned, so one table covers both refusals by the service and
 * failed calls.
 */
import { AuthException, LoginFailedException } from 'src/core/net/AuthException';
import type { ForgotPasswordResponse } from 'src/core/net/records/ForgotPasswordResponse';
import type { GetChangePasswordSettingsResponse } from 'src/core/net/records/GetChangePasswordSettingsResponse';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { ForgottenPasswordController } from './ForgottenPasswordController';
import { ResetPasswordController } from './ResetPasswordController';

const RULES = { min_length: 10, upper: true };
/**
 * Wraps each message in its own entry, whose `message` is again a list: errors('Weak') gives {
 * error: [{ message: ['Weak'] }] }. The expected texts below end every message with a line break,
 * the last one included, hence 'Weak\n'.
 */
const errors = (...messages: string[]) => ({ error: messages.map((message) => ({ message: [message] })) });

function forgotten(answer: ForgotPasswordResponse | Error, settings: GetChangePasswordSettingsResponse | Error) {
  const stored: string[] = [];
  const calls: string[][] = [];
  const controller = new ForgottenPasswordController(
    {
      forgotPassword: async ({ username, dateOfBirth }) => {
        // Noted before the throw, so a request that fails still counts as made.
        calls.push([username, dateOfBirth]);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    {
      getChangePasswordSettings: async () => {
        if (settings instanceof Error) throw settings;
        return settings;
      },
    },
    { setUserName: async (name) => void stored.push(name) },
  );
  // Recording starts here, before the caller can add an event, so the loading state is caught as
  // well.
  return { controller, stored, calls, states: recordStates(controller) };
}

const RULES_ANSWER: GetChangePasswordSettingsResponse = { status: 'SUCCESS', result: { password_validation: RULES } };

// In the rows 'no rules' and 'transport of the rules' the first call succeeds and only the second
// lets the flow down. The user name must stay unstored there too, so it may be kept only once the
// rules have arrived.
test.each([
  {
    name: 'refused with errors: joined',
    answer: { status: 'FAILURE', message: 'Refused', result: { errors: errors('No match', 'Try again') } },
    settings: RULES_ANSWER,
    message: 'No match\nTry again\n',
  },
  {
    name: 'refused with a message',
    answer: { status: 'FAILURE', message: 'Refused' },
    settings: RULES_ANSWER,
    message: 'Refused',
  },
  { name: 'refused bare', answer: { status: 'FAILURE' }, settings: RULES_ANSWER, message: DEFAULT_FAILURE },
  {
    name: 'no rules: the second message',
    answer: { status: 'SUCCESS' },
    settings: { status: 'SUCCESS', message: 'No rules', result: {} },
    message: 'No rules',
  },
  { name: 'transport', answer: new Error('ECONNRESET'), settings: RULES_ANSWER, message: DEFAULT_FAILURE },
  {
    name: 'transport of the rules',
    answer: { status: 'SUCCESS' },
    settings: new Error('timeout'),
    message: DEFAULT_FAILURE,
  },
] as const)(
  'forgotten password, $name → failed "$message", no user name kept',
  async ({ answer, settings, message }) => {
    const t = forgotten(answer, settings);
    t.controller.add({ kind: 'ForgottenPasswordRequested', username: 'a@b.test', dateOfBirth: '1988-04-17' });
    await settle();
    expect(t.states.at(-1)).toEqual({ kind: 'ForgottenPasswordFailed', message });
    expect(t.stored).toEqual([]);
  },
);

test('forgotten password with rules: the user name stored, the rules handed on', async () => {
  const t = forgotten({ status: 'SUCCESS' }, RULES_ANSWER);
  t.controller.add({ kind: 'ForgottenPasswordRequested', username: 'a@b.test', dateOfBirth: '1988-04-17' });
  await settle();
  expect(t.calls).toEqual([['a@b.test', '1988-04-17']]);
  expect(t.stored).toEqual(['a@b.test']);
  // The full sequence, not just its end: one loading state covers both calls, and the initial
  // state is not part of the record.
  expect(t.states.map((s) => s.kind)).toEqual(['ForgottenPasswordLoading', 'ForgottenPasswordSucceeded']);
  expect(t.states.at(-1)).toEqual({ kind: 'ForgottenPasswordSucceeded', passwordValidation: RULES });
});

// A second factor counts only when its type is named: `required: true` without one ends as a plain
// success. Errors outweigh a session token sent along with them, and an empty result fails with
// the default text. The two auth exceptions show their own message, while a plain Error's text is
// replaced by the default.
test.each([
  {
    result: { session_token: 't', two_factor_authentication: { required: true, type: 'SMS' } },
    state: { kind: 'ResetPasswordTwoFactorRequired', type: 'SMS', canResend: false },
  },
  {
    result: { session_token: 't', two_factor_authentication: { required: true } },
    state: { kind: 'ResetPasswordSucceeded' },
  },
  { result: { session_token: 't', errors: errors('Weak') }, state: { kind: 'ResetPasswordFailed', message: 'Weak\n' } },
  { result: {}, state: { kind: 'ResetPasswordFailed', message: DEFAULT_FAILURE } },
  { result: { session_token: 't' }, state: { kind: 'ResetPasswordSucceeded' } },
  {
    result: new LoginFailedException('Invalid token'),
    state: { kind: 'ResetPasswordFailed', message: 'Invalid token' },
  },
  { result: new AuthException('No seed', 'seedException'), state: { kind: 'ResetPasswordFailed', message: 'No seed' } },
  { result: new Error('socket hang up'), state: { kind: 'ResetPasswordFailed', message: DEFAULT_FAILURE } },
] as const)('reset with $result → $state.kind', async ({ result, state }) => {
  const calls: string[][] = [];
  // Counts calls to the second collaborator's `reset`; a number rather than a flag, so a double
  // call would fail the check.
  let resets = 0;
  const controller = new ResetPasswordController(
    {
      resetPassword: async (newPassword, code) => {
        calls.push([newPassword, code]);
        if (result instanceof Error) throw result;
        return result;
      },
    },
    { reset: async () => void (resets += 1) },
  );
  const states = recordStates(controller);
  controller.add({ kind: 'ResetPasswordRequested', code: '123456', newPassword: 'Newpassword1' });
  await settle();
  // The new password comes first and the code second; both are strings, so the compiler would not
  // notice a swap.
  expect(calls).toEqual([['Newpassword1', '123456']]);
  expect(states.at(-1)).toEqual(state);
  // Signed in by the new password (at once or after the code): the refused PINs are forgotten.
  const signedIn = state.kind === 'ResetPasswordSucceeded' || state.kind === 'ResetPasswordTwoFactorRequired';
  // Exactly one reset for both signed-in outcomes, none after a failure: the 'Weak' row carries a
  // session token and still expects 0.
  expect(resets).toBe(signedIn ? 1 : 0);
});
