/*
 * Runs the session service over a real SecureStore on a fake backend, so a test can plant or read
 * the raw stored text beside what the service answers. One helper builds both with a fixed clock.
 * Together the cases show that a stored session is reused whatever its age, that an explicit new
 * session replaces it, and that an entry which can't be read gives way to a new one without its
 * text reaching the log.
 */
import { devLog } from 'src/core/state/devLog';
import { SecureStore } from 'src/core/storage/SecureStore';
import { FakeSecureBackend } from 'src/core/testing/fakeStores';

import { generateSessionId } from './generateSessionId';
import { LiveIdSessionService } from './LiveIdSessionService';

const KEY = 'LiveIDSessionTracker';

/**
 * Date counts months from 0, so month 11 is December: this clock must be stored as
 * 2026-12-28T09:30:15.250, local time without a zone.
 */
function service(now = () => new Date(2026, 11, 28, 9, 30, 15, 250)) {
  const backend = new FakeSecureBackend();
  const store = new SecureStore(backend);
  return { store, sessions: new LiveIdSessionService(store, now) };
}

describe('the live-check session', () => {
  test('nothing stored: a new tracker is stored and answered; the next call answers the same id', async () => {
    const { store, sessions } = service();
    const first = await sessions.currentOrNewSession();
    expect(JSON.parse((await store.read(KEY)) ?? '')).toEqual({
      liveIDSession: first.liveIDSession,
      createdAt: '2026-12-28T09:30:15.250',
    });
    expect((await sessions.currentOrNewSession()).liveIDSession).toBe(first.liveIDSession);
  });

  test('a new session replaces the stored one and is answered next', async () => {
    const { sessions } = service();
    const old = await sessions.currentOrNewSession();
    const fresh = await sessions.startNewSession();
    expect(fresh.liveIDSession).not.toBe(old.liveIDSession);
    expect((await sessions.currentOrNewSession()).liveIDSession).toBe(fresh.liveIDSession);
  });

  test('a year-old tracker is answered unchanged: keys, id and local time read back', async () => {
    const { store, sessions } = service();
    const stored = '{"liveIDSession":"0d1f6a2e-5b7c-4e21-9a3f-2c4d5e6f7a8b","createdAt":"2025-12-27T23:59:58.125"}';
    await store.write(KEY, stored);
    const tracker = await sessions.currentOrNewSession();
    expect(tracker.liveIDSession).toBe('0d1f6a2e-5b7c-4e21-9a3f-2c4d5e6f7a8b');
    expect(tracker.createdAt).toEqual(new Date(2025, 11, 27, 23, 59, 58, 125));
    // The raw text is compared whole, so a read that changed the entry in any way would fail here.
    expect(await store.read(KEY)).toBe(stored);
  });

  test.each([
    ['not JSON', 'secret-entry{'],
    ['no id', '{"createdAt":"2025-12-27T23:59:58.125","note":"secret-entry"}'],
    ['no date', '{"liveIDSession":"secret-entry"}'],
    ['a date that is not one', '{"liveIDSession":"secret-entry","createdAt":"yesterday"}'],
  ])('an unreadable entry (%s): one log line without the entry, a new session stored', async (_, stored) => {
    const lines: string[] = [];
    // The sink outlives a test, so the finally block below removes it even when an assertion
    // fails.
    devLog.setSink((line) => lines.push(line));
    try {
      const { store, sessions } = service();
      await store.write(KEY, stored);
      const tracker = await sessions.currentOrNewSession();
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toContain('secret-entry');
      expect(JSON.parse((await store.read(KEY)) ?? '').liveIDSession).toBe(tracker.liveIDSession);
      expect(tracker.liveIDSession).not.toBe('secret-entry');
    } finally {
      devLog.setSink(null);
    }
  });

  test('ids are version-4 UUIDs of 36 lower-case characters', () => {
    const ids = Array.from({ length: 200 }, generateSessionId);
    for (const id of ids) {
      // The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
      // UUID variant.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
