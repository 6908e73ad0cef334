import { devLog } from 'src/core/state/devLog';
import type { SecureStore } from 'src/core/storage/SecureStore';
import { SecureKeys } from 'src/core/storage/StorageKeys';

import { generateSessionId } from './generateSessionId';
import { LiveIDSessionTracker } from './LiveIDSessionTracker';

/** None stored. */
export type NoLiveIdSession = { readonly kind: 'NoLiveIdSession' };
export const NoLiveIdSession: NoLiveIdSession = { kind: 'NoLiveIdSession' };

export type LiveIdSessionLookup = LiveIDSessionTracker | NoLiveIdSession;

const isNone = (lookup: LiveIdSessionLookup): lookup is NoLiveIdSession => 'kind' in lookup;

/**
 * The live identity check's session id, kept in the encrypted store so that it outlives the app
 * while the remitter is in the provider's page; replaced once a check has been used.
 */
export class LiveIdSessionService {
  constructor(
    private readonly store: Pick<SecureStore, 'read' | 'write'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Fails on an entry that is not a tracker; the failure goes to the caller. */
  async readSession(): Promise<LiveIdSessionLookup> {
    const text = await this.store.read(SecureKeys.liveIdSessionTracker);
    if (text === null) return NoLiveIdSession;
    return LiveIDSessionTracker.fromJson(JSON.parse(text));
  }

  async saveSession(tracker: LiveIDSessionTracker): Promise<void> {
    await this.store.write(SecureKeys.liveIdSessionTracker, JSON.stringify(LiveIDSessionTracker.toJson(tracker)));
  }

  async startNewSession(): Promise<LiveIDSessionTracker> {
    const tracker: LiveIDSessionTracker = { liveIDSession: generateSessionId(), createdAt: this.now() };
    await this.saveSession(tracker);
    return tracker;
  }

  /** The stored session whatever its age, else a new one. */
  async currentOrNewSession(): Promise<LiveIDSessionTracker> {
    let lookup: LiveIdSessionLookup;
    try {
      lookup = await this.readSession();
    } catch (error) {
      // An unreadable entry would fail every later check: it makes way for a new session. Only the
      // error's kind is logged: a JSON error's message quotes the entry.
      devLog.write(
        `LiveIdSessionService: unreadable session replaced (${error instanceof Error ? error.name : 'error'})`,
      );
      return this.startNewSession();
    }
    return isNone(lookup) ? this.startNewSession() : lookup;
  }
}
