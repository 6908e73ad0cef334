import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';
import { recordingStorage } from '../testing/recordingStorage';

import { AuthService } from './AuthService';
import { LogoutService } from './LogoutService';

async function stores(userName: string | null, token: string | null) {
  const recorded = recordingStorage();
  if (userName !== null) await recorded.storage.setUserName(userName);
  if (token !== null) await recorded.storage.saveSessionToken(token);
  recorded.writes.length = 0;
  return recorded;
}

describe('server log-out', () => {
  test.each<[string, string | null, string | null, string[][]]>([
    ['no stored token: no request', 'u', null, []],
    ['a token and a user name', 'u', 'tok', [['u', 'tok']]],
    ['a token but no user name: an empty username', null, 'tok', [['', 'tok']]],
    ['an empty token is still sent', 'u', '', [['u', '']]],
  ])('%s', async (_n, userName, token, sent) => {
    const repository = new FakeAuthRepository();
    const { storage } = await stores(userName, token);
    await new LogoutService(repository, storage).logout();
    expect(repository.calls.map((c) => c.args)).toEqual(sent);
  });

  test('a failing request returns normally and clears nothing', async () => {
    const repository = new FakeAuthRepository();
    repository.failWith = new Error('offline');
    const { storage } = await stores('u', 'tok');
    await expect(new AuthService(repository, storage, clearTextEncryptor).logout()).resolves.toBeUndefined();
    expect([await storage.getSessionToken(), await storage.getUserName()]).toEqual(['tok', 'u']);
  });
});
