import { devLog } from 'src/core/state/devLog';

import type { SecureStoreBackend } from './SecureStoreBackend';
import { SecureKeys } from './StorageKeys';

// expo-secure-store has no delete-all: the store keeps the list of the other keys it wrote.
const KEY_INDEX = 'SecureStoreKeys';

/** Every key the app writes; the wipe deletes these whatever the index says. */
const FIXED_KEYS: readonly string[] = Object.values(SecureKeys);

const UNREADABLE = Symbol('unreadable');

/** The encrypted store with the app's one set of options. */
export class SecureStore {
  /** Index reads and writes run one after another, so two writes at once both get listed. */
  private indexQueue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: SecureStoreBackend) {}

  async write(key: string, value: string): Promise<void> {
    await this.remember(key);
    await this.backend.setItem(key, value);
  }

  /** An entry whose Keystore key was invalidated is deleted and reads as absent. */
  async read(key: string): Promise<string | null> {
    try {
      return (await this.backend.getItem(key)) ?? null;
    } catch (error) {
      devLog.write(`SecureStore: unreadable entry ${key} deleted (${error instanceof Error ? error.name : 'error'})`);
      try {
        await this.backend.deleteItem(key);
      } catch {
        // already gone or the store is unavailable: absent either way
      }
      return null;
    }
  }

  async delete(key: string): Promise<void> {
    await this.backend.deleteItem(key);
  }

  async deleteAll(): Promise<void> {
    await this.withIndex(async () => {
      const listed = await this.readIndex();
      const keys = new Set([...FIXED_KEYS, ...(listed === UNREADABLE ? [] : listed)]);
      for (const key of keys) await this.backend.deleteItem(key);
      await this.backend.deleteItem(KEY_INDEX);
    });
  }

  private withIndex<T>(task: () => Promise<T>): Promise<T> {
    const run = this.indexQueue.then(task);
    this.indexQueue = run.catch(() => {});
    return run;
  }

  private async readIndex(): Promise<string[] | typeof UNREADABLE> {
    let raw: string | null;
    try {
      raw = await this.backend.getItem(KEY_INDEX);
    } catch {
      return UNREADABLE;
    }
    if (raw === null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed) && parsed.every((k) => typeof k === 'string')) return parsed;
    } catch {
      // not JSON
    }
    return UNREADABLE;
  }

  private async remember(key: string): Promise<void> {
    if (FIXED_KEYS.includes(key)) return;
    await this.withIndex(async () => {
      const listed = await this.readIndex();
      if (listed === UNREADABLE) {
        // Overwriting it would forget what it lists; the wipe still deletes the fixed keys and it.
        devLog.write(`SecureStore: key index unreadable, ${key} not listed`);
        return;
      }
      if (listed.includes(key)) return;
      await this.backend.setItem(KEY_INDEX, JSON.stringify([...listed, key]));
    });
  }
}
