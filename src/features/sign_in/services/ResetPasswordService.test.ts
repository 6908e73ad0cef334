/*
 * Checks the password reset against a fake repository and a recording storage. The first test
 * follows a success through the request to the two writes; the table then covers answers that must
 * be refused, two of which have the status SUCCESS. In the refused cases both the exception's
 * message and the absence of writes matter.
 */
import { LoginFailedException } from 'src/core/net/AuthException';

import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';
import { signedInRecordingStorage } from '../testing/recordingStorage';

import { ResetPasswordService } from './ResetPasswordService';

describe('ResetPasswordService.resetPassword', () => {
  test('sends the user name, the code and the new password; stores the token, then the PIN', async () => {
    const repository = new FakeAuthRepository();
    const { storage, writes } = await signedInRecordingStorage('demo@calvora.test', null);
    const result = await new ResetPasswordService(repository, storage, clearTextEncryptor).resetPassword(
      'New1!',
      'CODE-9',
    );
    // The seed request is at index 0. The reset code travels as a plain argument beside the
    // encrypted data, which holds the seed and the new password.
    expect(repository.calls[1]).toEqual({
      operation: 'changePassword',
      args: ['demo@calvora.test', 'CODE-9', 'enc([["seed","seed-1"],["new_password","New1!"]])'],
    });
    expect(writes).toEqual(['saveSessionToken("token-2")', 'saveLocalPin("4321")']);
    expect(result.session_token).toBe('token-2');
  });

  // The first row has no message, so the exception carries an empty one. The second is complete
  // and successful, yet its message alone makes it a failure.
  test.each([
    ['no app_pin', { status: 'SUCCESS', result: { session_token: 't' } }, ''],
    [
      'a message',
      { status: 'SUCCESS', message: 'Code expired', result: { session_token: 't', app_pin: '1' } },
      'Code expired',
    ],
    ['a failure', { status: 'FAILURE', message: 'Wrong code' }, 'Wrong code'],
  ])('%s fails with LoginFailedException and stores nothing', async (_n, answer, message) => {
    const repository = new FakeAuthRepository();
    repository.changePasswordAnswer = answer;
    const { storage, writes } = await signedInRecordingStorage('u', null);
    await expect(
      new ResetPasswordService(repository, storage, clearTextEncryptor).resetPassword('x', 'c'),
    ).rejects.toEqual(new LoginFailedException(message));
    expect(writes).toEqual([]);
  });
});
