/*
 * Hands the session wipe to the storage service's clearAll, whose failure reaches the caller
 * unchanged.
 */
import type { LocalStorageService } from './LocalStorageService';

/** Clears the stored session locally. */
export class LocalSessionService {
  constructor(private readonly storage: LocalStorageService) {}

  clearSession(): Promise<void> {
    return this.storage.clearAll();
  }
}
