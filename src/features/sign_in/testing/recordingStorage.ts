import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';

/**
 * A local storage service over the stateful fakes that records every write (`set…`, `save…`)
 * with its value, and notes when a write starts before the previous one has finished.
 */
export function recordingStorage(): { storage: LocalStorageService; writes: string[]; overlapped: () => boolean } {
  const { storage } = fakeLocalStorage();
  const writes: string[] = [];
  let running = 0;
  let overlap = false;
  const proxy = new Proxy(storage, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver) as unknown;
      if (typeof name !== 'string' || typeof value !== 'function' || !/^(set|save)/.test(name)) return value;
      return async (...args: unknown[]) => {
        if (running > 0) overlap = true;
        running += 1;
        writes.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
        try {
          await new Promise((r) => setTimeout(r, 0));
          return await (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        } finally {
          running -= 1;
        }
      };
    },
  });
  return { storage: proxy, writes, overlapped: () => overlap };
}

/** The recording storage with a user name and a session token stored (not when null), its write log empty. */
export async function signedInRecordingStorage(userName: string | null, token: string | null) {
  const recorded = recordingStorage();
  if (userName !== null) await recorded.storage.setUserName(userName);
  if (token !== null) await recorded.storage.saveSessionToken(token);
  recorded.writes.length = 0;
  return recorded;
}
