/*
 * Two Map-backed key-value stores with the asynchronous methods their storage interfaces ask for.
 * Reads turn a missing key into null; writes change data and add a line to log, so a test can
 * check the final content and the order of writes.
 */
import type { PreferencesBackend } from 'src/core/storage/PreferencesStore';
import type { SecureStoreBackend } from 'src/core/storage/SecureStoreBackend';

/** In-memory stand-ins for the platform stores that keep state, with a write log. */
export class FakeSecureBackend implements SecureStoreBackend {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  failingReads = new Set<string>();

  async getItem(key: string) {
    // Makes reads of chosen keys reject; their data stays in the map, and setting or deleting them
    // still works.
    if (this.failingReads.has(key)) throw new Error('KeyPermanentlyInvalidatedException');
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.log.push(`set ${key}`);
    this.data.set(key, value);
  }
  async deleteItem(key: string) {
    this.log.push(`delete ${key}`);
    this.data.delete(key);
  }
}

export class FakePreferencesBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];

  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.log.push(`set ${key}`);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    // Leaves no log entry, unlike multiRemove.
    this.data.delete(key);
  }
  async getAllKeys() {
    return [...this.data.keys()];
  }
  async multiRemove(keys: readonly string[]) {
    this.log.push('clear');
    for (const k of keys) this.data.delete(k);
  }
}
