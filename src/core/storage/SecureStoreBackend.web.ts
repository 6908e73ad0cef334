import type { SecureStoreBackend } from './SecureStoreBackend';

export type { SecureStoreBackend } from './SecureStoreBackend';

// The web build is a demo and test target: the tab's sessionStorage survives a reload
// and is gone with the tab.
const PREFIX = 'calvora.secure.';

export function createPlatformSecureStoreBackend(): SecureStoreBackend {
  const storage = globalThis.sessionStorage;
  return {
    async getItem(key) {
      return storage.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async deleteItem(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}
