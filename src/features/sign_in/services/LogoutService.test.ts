/*
 * Runs the log-out against a fake repository and a recording storage. A table of stored user names
 * and tokens fixes what is sent, and a failing repository then shows that the error stays inside
 * and the storage is untouched. The first test enters through LogoutService, the second through
 * AuthService; both end in serverLogout.
 */
import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';
import { signedInRecordingStorage } from '../testing/recordingStorage';

import { AuthService } from './AuthService';
import { LogoutService } from './LogoutService';

describe('server log-out', () => {
  test.each<[string, string | null, string | null, string[][]]>([
    ['no stored token: no request', 'u', null, []],
    ['a token and a user name', 'u', 'tok', [['u', 'tok']]],
    ['a token but no user name: an empty username', null, 'tok', [['', 'tok']]],
    ['an empty token is still sent', 'u', '', [['u', '']]],
  ])('%s', async (_n, userName, token, sent) => {
    const repository = new FakeAuthRepository();
    const { storage } = await signedInRecordingStorage(userName, token);
    await new LogoutService(repository, storage).logout();
    // An empty list means no request went out; `[['', 'tok']]` is one request with an empty user
    // name.
    expect(repository.calls.map((c) => c.args)).toEqual(sent);
  });

  test('a failing request returns normally and clears nothing', async () => {
    const repository = new FakeAuthRepository();
    repository.failWith = new Error('offline');
    const { storage } = await signedInRecordingStorage('u', 'tok');
    await expect(new AuthService(repository, storage, clearTextEncryptor).logout()).resolves.toBeUndefined();
    expect([await storage.getSessionToken(), await storage.getUserName()]).toEqual(['tok', 'u']);
  });
});
