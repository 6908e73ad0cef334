import { devLog } from 'src/core/state/devLog';

import type { SecureStoreBackend } from './SecureStoreBackend';

// expo-secure-store has no delete-all: the store keeps the list of keys it wrote.
const KEY_INDEX = 'SecureStoreKeys';

/** The encrypted store with the app's one set of options. */
export class SecureStore {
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
    const keys = await this.knownKeys();
    for (const key of keys) await this.backend.deleteItem(key);
    await this.backend.deleteItem(KEY_INDEX);
  }

  private async knownKeys(): Promise<string[]> {
    let raw: string | null = null;
    try {
      raw = await this.backend.getItem(KEY_INDEX);
    } catch {
      raw = null;
    }
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private async remember(key: string): Promise<void> {
    const keys = await this.knownKeys();
    if (keys.includes(key)) return;
    keys.push(key);
    await this.backend.setItem(KEY_INDEX, JSON.stringify(keys));
  }
}
