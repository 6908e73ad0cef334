import { Controller } from './state/Controller';

export type SessionExpiryEvent = { readonly kind: 'expire' };
export type SessionExpiryState = { readonly kind: 'idle' } | { readonly kind: 'expired' };

/**
 * Tells the session controller that the service ended the session. Nothing sends `expire`
 * yet; the controller's local clearing hangs on it.
 */
export class SessionExpirySignal extends Controller<SessionExpiryEvent, SessionExpiryState> {
  constructor() {
    super({ kind: 'idle' });
    this.on('expire', (_event, emit) => emit({ kind: 'expired' }));
  }
}
