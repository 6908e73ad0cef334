import type { AuthRepository } from 'src/core/net/AuthRepository';
import type { StatusResponse } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';

import { TwoFactorAuthenticationController, type TwoFactorState } from './TwoFactorAuthenticationController';

class FakeTwoFactor implements Pick<
  AuthRepository,
  'requestTwoFactorAuthentication' | 'confirmTwoFactorAuthentication'
> {
  readonly calls: string[][] = [];
  answer: StatusResponse | Error = { status: 'SUCCESS' };
  private reply(): Promise<StatusResponse> {
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
  requestTwoFactorAuthentication({ username, sessionToken: token }: SessionCredentials) {
    this.calls.push(['request', username, token]);
    return this.reply();
  }
  confirmTwoFactorAuthentication({ username, sessionToken: token }: SessionCredentials, code: string) {
    this.calls.push(['confirm', username, token, code]);
    return this.reply();
  }
}

async function setUp(signedIn: boolean) {
  const repository = new FakeTwoFactor();
  const { storage } = fakeLocalStorage();
  if (signedIn) {
    await storage.setUserName('twofactor@calvora.test');
    await storage.saveSessionToken('tok');
  }
  const controller = new TwoFactorAuthenticationController(repository, storage);
  return { repository, controller, states: recordStates<TwoFactorState>(controller) };
}

describe('TwoFactorAuthenticationController', () => {
  test('a code is confirmed with the stored user name and token', async () => {
    const { repository, controller, states } = await setUp(true);
    controller.add({ kind: 'TwoFactorCodeSubmitted', code: '123456' });
    await settle();
    expect(repository.calls).toEqual([['confirm', 'twofactor@calvora.test', 'tok', '123456']]);
    expect(states).toEqual([{ kind: 'TwoFactorLoading' }, { kind: 'TwoFactorConfirmed' }]);
  });

  test('a resend asks for a new code; without a stored session the fields go empty', async () => {
    const { repository, controller, states } = await setUp(false);
    controller.add({ kind: 'TwoFactorCodeResendRequested' });
    await settle();
    expect(repository.calls).toEqual([['request', '', '']]);
    expect(states.map((s) => s.kind)).toEqual(['TwoFactorLoading', 'TwoFactorCodeSent']);
  });

  test.each<[string, StatusResponse | Error, string]>([
    [
      'a refusal gives its message',
      { status: 'FAILURE', message: 'Invalid verification code' },
      'Invalid verification code',
    ],
    ['a refusal without a message gives ""', { status: 'FAILURE' }, ''],
    ['a transport error gives ""', new Error('Network Error'), ''],
  ])('%s', async (_name, answer, message) => {
    const { repository, controller, states } = await setUp(true);
    repository.answer = answer;
    controller.add({ kind: 'TwoFactorCodeSubmitted', code: 'x' });
    await settle();
    expect(states[1]).toEqual({ kind: 'TwoFactorFailed', message });
  });
});
