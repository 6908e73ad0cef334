import type { SecureStore } from 'src/core/storage/SecureStore';
import { SecureKeys } from 'src/core/storage/StorageKeys';

/** The lock-out comes after this many PINs the service refused. */
export const MAX_REFUSED_PINS = 3;

/**
 * PINs the service refused since the last accepted sign-in. Kept in the encrypted store, so
 * closing the PIN screen or restarting the app does not give three more guesses; the local
 * log-out deletes it with every other entry.
 */
export class RefusedPinCounter {
  constructor(private readonly store: Pick<SecureStore, 'read' | 'write' | 'delete'>) {}

  async count(): Promise<number> {
    const text = await this.store.read(SecureKeys.refusedPinCount);
    const value = text === null ? 0 : Number.parseInt(text, 10);
    return Number.isFinite(value) && value > 0 ? value : 0;
  }

  /** Counts one more refused PIN and answers the new count. */
  async increment(): Promise<number> {
    const next = (await this.count()) + 1;
    await this.store.write(SecureKeys.refusedPinCount, String(next));
    return next;
  }

  async reset(): Promise<void> {
    await this.store.delete(SecureKeys.refusedPinCount);
  }
}
