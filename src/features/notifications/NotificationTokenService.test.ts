/*
 * Runs `getDeviceToken` on a preference store over a fake backend and compares the answer, the
 * value kept afterwards and the number of log entries the call left. `tokenAfter` seeds the store,
 * makes the call and reads back, while the table supplies the stored token and the push service's
 * behaviour.
 */
import { PreferencesStore } from 'src/core/storage/PreferencesStore';
import { FakePreferencesBackend } from 'src/core/testing/fakeStores';

import { NO_TOKEN, NotificationTokenService } from './NotificationTokenService';

const KEY = 'NotificationDeviceToken';

async function tokenAfter(
  stored: string | null,
  push: () => Promise<string | null>,
  provider: 'firebase' | 'none' = 'firebase',
): Promise<{ answer: string; kept: string; writes: number }> {
  const prefs = new PreferencesStore(new FakePreferencesBackend());
  if (stored !== null) await prefs.setString(KEY, stored);
  const backend = (prefs as unknown as { backend: FakePreferencesBackend }).backend;
  // Seeding an old token is itself a write, so the log is emptied to leave only what
  // `getDeviceToken` does.
  backend.log.length = 0;
  const answer = await new NotificationTokenService(prefs, provider, { getToken: push }).getDeviceToken();
  return { answer, kept: await prefs.getString(KEY), writes: backend.log.length };
}

describe('NotificationTokenService.getDeviceToken', () => {
  test.each<[string, string | null, () => Promise<string | null>, 'firebase' | 'none', string, number]>([
    ['a fetched token is stored and returned', null, async () => 'fcm-1', 'firebase', 'fcm-1', 1],
    [
      'a failing push service gives "no-token", stored',
      'fcm-old',
      async () => Promise.reject(new Error('not initialised')),
      'firebase',
      NO_TOKEN,
      1,
    ],
    ['provider none gives "no-token" without asking', null, async () => 'never', 'none', NO_TOKEN, 1],
    ['no token and none stored: nothing written', null, async () => null, 'firebase', '', 0],
    ['no token while one was stored: the preference becomes ""', 'fcm-old', async () => null, 'firebase', '', 1],
  ])('%s', async (_name, stored, push, provider, expected, writes) => {
    const result = await tokenAfter(stored, push, provider);
    // One `expected` serves for both answer and kept value: with "fcm-old" stored and a null
    // token, both end as "" after one write.
    expect(result).toEqual({ answer: expected, kept: expected, writes });
  });
});
