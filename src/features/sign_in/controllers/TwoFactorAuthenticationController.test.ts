/*
 * Checks how TwoFactorAuthenticationController confirms a code, asks for a new one and, on the
 * sign-in road only, registers the push token. A fake repository records its calls and gives one
 * configurable answer, while the token registration is the real class over a fake user repository.
 * setUp chooses whether a session is stored and which road is taken; the tests then add events,
 * wait with settle and compare calls, registrations and states.
 */
import type { AuthRepository } from 'src/core/net/AuthRepository';
import type { StatusResponse } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { FakeRemitterUserRepository } from 'src/core/testing/FakeRemitterUserRepository';
import { DeviceTokenRegistration } from 'src/features/notifications';

import { TwoFactorAuthenticationController, type TwoFactorState } from './TwoFactorAuthenticationController';

/**
 * Covers just the two repository methods the controller needs; both record their arguments and
 * then share one reply.
 */
class FakeTwoFactor implements Pick<
  AuthRepository,
  'requestTwoFactorAuthentication' | 'confirmTwoFactorAuthentication'
> {
  /**
   * Each entry starts with the operation, 'request' or 'confirm', followed by user name and token;
   * a confirm entry has the code as its fourth item.
   */
  readonly calls: string[][] = [];
  /**
   * An Error here makes the call reject, as a transport failure would; a StatusResponse is
   * resolved, even when its status is FAILURE. It is read at call time, so a test can change it
   * after setUp.
   */
  answer: StatusResponse | Error = { status: 'SUCCESS' };
  private reply(): Promise<StatusResponse> {
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
  requestTwoFactorAuthentication({ username, sessionToken: token }: SessionCredentials) {
    // Recorded before the reply, so calls that are refused or rejected are listed too.
    this.calls.push(['request', username, token]);
    return this.reply();
  }
  confirmTwoFactorAuthentication({ username, sessionToken: token }: SessionCredentials, code: string) {
    this.calls.push(['confirm', username, token, code]);
    return this.reply();
  }
}

/**
 * With signedIn false neither the user name nor the token is stored. The road decides only whether
 * the controller gets a token registration.
 */
async function setUp(signedIn: boolean, road: 'sign-in' | 'registration' = 'sign-in') {
  const repository = new FakeTwoFactor();
  const { storage } = fakeLocalStorage();
  if (signedIn) {
    await storage.setUserName('twofactor@calvora.test');
    await storage.saveSessionToken('tok');
  }
  const users = new FakeRemitterUserRepository();
  const registration = new DeviceTokenRegistration(() => ({ getDeviceToken: async () => 'fcm-1' }), users);
  // The registration road passes undefined as the third argument, so the controller has nothing to
  // register a push token with.
  const controller = new TwoFactorAuthenticationController(
    repository,
    storage,
    road === 'sign-in' ? registration : undefined,
  );
  return { repository, controller, users, states: recordStates<TwoFactorState>(controller) };
}

describe('TwoFactorAuthenticationController', () => {
  test('a code is confirmed with the stored user name and token', async () => {
    const { repository, controller, states } = await setUp(true);
    controller.add({ kind: 'TwoFactorCodeSubmitted', code: '123456' });
    await settle();
    // The user name and token come from storage; the event itself brings only the code.
    expect(repository.calls).toEqual([['confirm', 'twofactor@calvora.test', 'tok', '123456']]);
    expect(states).toEqual([{ kind: 'TwoFactorLoading' }, { kind: 'TwoFactorConfirmed' }]);
  });

  test('on the sign-in road an accepted code registers the push token before the screen moves on', async () => {
    const { controller, users, states } = await setUp(true);
    controller.add({ kind: 'TwoFactorCodeSubmitted', code: '123456' });
    await settle();
    // The stored session token is paired with the device token 'fcm-1', in exactly one
    // registration.
    expect(users.registrations).toEqual([['twofactor@calvora.test', 'tok', 'fcm-1']]);
    expect(states.map((s) => s.kind)).toEqual(['TwoFactorLoading', 'TwoFactorConfirmed']);
  });

  // Two separate reasons for an empty list: on the sign-in road the code was refused, and on the
  // registration road it was accepted but no token registration was given.
  test.each([
    ['a refused code', 'sign-in', { status: 'FAILURE', message: 'Invalid verification code' }],
    ['a registration', 'registration', { status: 'SUCCESS' }],
  ] as const)('%s registers no push token', async (_name, road, answer) => {
    const { controller, users, repository } = await setUp(true, road);
    repository.answer = answer;
    controller.add({ kind: 'TwoFactorCodeSubmitted', code: '123456' });
    await settle();
    expect(users.registrations).toEqual([]);
  });

  test('presses while a code is checked or asked for send nothing more', async () => {
    const { controller, repository } = await setUp(true);
    // Twenty events of two kinds go in and only the first is sent. The resend requests are dropped
    // as well, so confirming and resending block each other.
    for (let i = 0; i < 10; i++) {
      controller.add({ kind: 'TwoFactorCodeSubmitted', code: '123456' });
      controller.add({ kind: 'TwoFactorCodeResendRequested' });
    }
    await settle();
    expect(repository.calls.map((c) => c[0])).toEqual(['confirm']);
  });

  test('a resend asks for a new code; without a stored session the fields go empty', async () => {
    const { repository, controller, states } = await setUp(false);
    controller.add({ kind: 'TwoFactorCodeResendRequested' });
    await settle();
    // Without a stored session the request is still made, with empty strings in place of the user
    // name and token.
    expect(repository.calls).toEqual([['request', '', '']]);
    expect(states.map((s) => s.kind)).toEqual(['TwoFactorLoading', 'TwoFactorCodeSent']);
  });

  // The last column is the message shown. A refusal's own text is passed on; a refusal without one
  // and a rejected call both fall back to DEFAULT_FAILURE, so 'Network Error' is not displayed.
  test.each<[string, StatusResponse | Error, BarMessage]>([
    [
      'a refusal gives its message',
      { status: 'FAILURE', message: 'Invalid verification code' },
      'Invalid verification code',
    ],
    ['a refusal without a message gives the default text', { status: 'FAILURE' }, DEFAULT_FAILURE],
    ['a transport error gives the default text', new Error('Network Error'), DEFAULT_FAILURE],
  ])('%s', async (_name, answer, message) => {
    const { repository, controller, states } = await setUp(true);
    repository.answer = answer;
    controller.add({ kind: 'TwoFactorCodeSubmitted', code: 'x' });
    await settle();
    // Index 0 is the loading state, so index 1 holds the outcome.
    expect(states[1]).toEqual({ kind: 'TwoFactorFailed', message });
  });
});
