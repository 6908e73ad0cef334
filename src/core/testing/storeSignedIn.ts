import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

/** The remitter every page after sign-in expects in storage. */
export async function storeSignedIn(storage: LocalStorageService, userName = 'demo@calvora.test'): Promise<void> {
  await storage.setUserName(userName);
  await storage.saveSessionToken('tok-1');
}
