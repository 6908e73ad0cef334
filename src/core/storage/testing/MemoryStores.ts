/*
 * Puts the real storage classes on top of two Map-backed backends, so a test runs their logic
 * without a device. What the stores hand to their backends lands in the public `values` maps,
 * which a test can fill beforehand or inspect afterwards.
 */
import { AppSettingsStore } from '../AppSettingsStore';
import { LocalStorageService } from '../LocalStorageService';
import { PreferencesStore, type PreferencesBackend } from '../PreferencesStore';
import { SecureStore } from '../SecureStore';
import type { SecureStoreBackend } from '../SecureStoreBackend';

/** A preference backend that keeps its values, for tests. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
  async getAllKeys() {
    // A new array, so a caller may remove keys while it walks the list.
    return [...this.values.keys()];
  }
  async multiRemove(keys: readonly string[]) {
    for (const key of keys) this.values.delete(key);
  }
}

/** An encrypted-store backend that keeps its values, for tests. */
export class MemorySecureBackend implements SecureStoreBackend {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    // A missing key must come back as null, not undefined: SecureStore compares its raw index with
    // null, and undefined would reach JSON.parse, throw and make the index count as unreadable.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    this.values.delete(key);
  }
}

/** A local storage service over memory backends. */
export function memoryLocalStorage(): {
  storage: LocalStorageService;
  preferences: MemoryPreferencesBackend;
  secure: MemorySecureBackend;
} {
  const preferences = new MemoryPreferencesBackend();
  const secure = new MemorySecureBackend();
  // Both backends are also returned, so the test sees the very maps this service writes to; each
  // call starts with empty ones.
  const storage = new LocalStorageService(new SecureStore(secure), new PreferencesStore(preferences), new AppSettingsStore());
  return { storage, preferences, secure };
}
