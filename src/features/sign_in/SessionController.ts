import type { SessionExpirySignal } from 'src/core/SessionExpirySignal';
import { Controller } from 'src/core/state/Controller';

export type SessionEvent =
  | { readonly kind: 'SessionResumeCheckRequested' }
  | { readonly kind: 'LocalSessionClearRequested' }
  | { readonly kind: 'SessionTimedOut' };

export type SessionState =
  { readonly kind: 'SessionIdle' } | { readonly kind: 'SessionPresent' } | { readonly kind: 'ClearedState' };

/** Ends the session at the service; never fails. */
export interface ServerLogoutService {
  logout(): Promise<void>;
}

export interface SessionTokenReader {
  hasSessionToken(): Promise<boolean>;
}

export interface LocalSessionClearer {
  clearSession(): Promise<void>;
}

/**
 * The session's lifecycle for the whole process. A time-out ends the session at the service
 * only: the token, user name and PIN stay so the PIN screen can sign in again.
 */
export class SessionController extends Controller<SessionEvent, SessionState> {
  private readonly stopExpiry: () => void;

  constructor(
    private readonly storage: SessionTokenReader,
    private readonly localSession: LocalSessionClearer,
    expirySignal: SessionExpirySignal,
    private readonly serverLogout: ServerLogoutService,
  ) {
    super({ kind: 'SessionIdle' });
    this.on('SessionTimedOut', () => this.onTimedOut());
    this.on('SessionResumeCheckRequested', () => this.onSessionCheckRequested());
    this.on('LocalSessionClearRequested', () => this.onLocalClear());
    this.stopExpiry = expirySignal.subscribe((state) => {
      if (state.kind === 'expired') this.add({ kind: 'LocalSessionClearRequested' });
    });
  }

  private async onTimedOut(): Promise<void> {
    try {
      await this.serverLogout.logout();
    } catch {
      // the service keeps its session until it expires there
    }
    this.emit({ kind: 'SessionIdle' });
  }

  private async onSessionCheckRequested(): Promise<void> {
    this.emit((await this.storage.hasSessionToken()) ? { kind: 'SessionPresent' } : { kind: 'ClearedState' });
  }

  /** A store error escapes: it is logged and the state stays. */
  private async onLocalClear(): Promise<void> {
    await this.localSession.clearSession();
    this.emit({ kind: 'ClearedState' });
  }

  protected override onClose(): void {
    this.stopExpiry();
  }
}
