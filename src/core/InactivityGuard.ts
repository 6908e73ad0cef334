import type { AppRouter } from './AppRouter';
import type { AppLifecyclePort } from './platform/AppLifecycle';
import { route, type RouteName } from './routes';
import { devLog } from './state/devLog';

/** While one of these is anywhere on the stack the app waits longer before timing out. */
export const LONG_TIMEOUT_ROUTES: readonly RouteName[] = [
  'CreateBeneficiaryRoute',
  'EditBeneficiaryRoute',
  'QRCodeScanRoute',
  'WalletSendToWalletRoute',
  'AppWebViewRoute',
  'RegisterRoute',
];

export const SHORT_TIMEOUT_MS = 300_000;
export const LONG_TIMEOUT_MS = 600_000;
/** A session check that has not answered by then (a failing store) no longer holds back what waits on it. */
export const RESUME_CHECK_LIMIT_MS = 5_000;

type GuardRouter = Pick<
  AppRouter,
  'routeNames' | 'topRouteName' | 'isOnStack' | 'push' | 'pushAndClear' | 'closeOverlays'
>;

/** What the guard needs of the session's controller (the sign-in feature's `SessionController`). */
export type GuardedSession = {
  add(event: { readonly kind: 'SessionTimedOut' | 'SessionResumeCheckRequested' }): void;
  subscribe(listener: (state: GuardedSessionState) => void): () => void;
};

/** The session states the guard reacts to; others pass by. */
export type GuardedSessionState = { readonly kind: string };

/**
 * Ends the server session after a time in the background and locks the app on return.
 * Android does not run JavaScript timers reliably in the background, so the time the app
 * left the foreground is kept: on return, a passed deadline counts as the timer having fired.
 */
export class InactivityGuard {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private deadline: number | null = null;
  private expired = false;
  private isInBackground = false;
  /** Waiting for the next resume's handling. */
  private readonly resumeWaiters: (() => void)[] = [];
  /** The running resume's session check: settled once the lock (or the start screen) is in place. */
  private resumeCheck: { readonly done: Promise<void>; readonly finish: () => void } | null = null;

  constructor(
    private readonly session: GuardedSession,
    private readonly router: GuardRouter,
    private readonly now: () => number = Date.now,
  ) {}

  /** Watches the lifecycle and the session's states until the returned stop is called. */
  start(lifecycle: AppLifecyclePort): () => void {
    const stopLifecycle = lifecycle.subscribe((change) => {
      if (change === 'paused') this.onPaused();
      else if (change === 'resumed') this.onResumed();
    });
    const stopSession = this.session.subscribe((state) => this.onSessionState(state));
    return () => {
      stopSession();
      stopLifecycle();
      this.cancelTimer();
    };
  }

  /**
   * Resolves once the app is in the foreground and the latest resume has been handled: a lock
   * screen that resume calls for is on the stack by then.
   */
  whenResumeHandled(): Promise<void> {
    if (this.isInBackground) return new Promise((resolve) => this.resumeWaiters.push(resolve));
    return this.resumeCheck?.done ?? Promise.resolve();
  }

  onPaused(): void {
    this.isInBackground = true;
    this.cancelTimer();
    this.expired = false;
    const names = this.router.routeNames();
    const timeout = names.some((n) => LONG_TIMEOUT_ROUTES.includes(n)) ? LONG_TIMEOUT_MS : SHORT_TIMEOUT_MS;
    this.deadline = this.now() + timeout;
    this.timer = setTimeout(() => this.onTimerFired(), timeout);
  }

  onResumed(): void {
    this.isInBackground = false;
    if (this.timer !== null && this.deadline !== null && this.now() >= this.deadline) this.onTimerFired();
    if (this.expired) {
      this.expired = false;
      this.startResumeCheck();
      // Not waiting for the server log-out: the lock must not wait on the network.
      this.session.add({ kind: 'SessionResumeCheckRequested' });
    }
    this.cancelTimer();
    const settled = this.whenResumeHandled();
    for (const resolve of this.resumeWaiters.splice(0)) void settled.then(resolve);
  }

  private startResumeCheck(): void {
    this.resumeCheck?.finish();
    let finish = () => {};
    const done = new Promise<void>((resolve) => {
      const limit = setTimeout(() => finish(), RESUME_CHECK_LIMIT_MS);
      finish = () => {
        clearTimeout(limit);
        if (this.resumeCheck?.done === done) this.resumeCheck = null;
        resolve();
      };
    });
    this.resumeCheck = { done, finish };
  }

  private onTimerFired(): void {
    this.cancelTimer();
    this.expired = true;
    this.session.add({ kind: 'SessionTimedOut' });
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.deadline = null;
  }

  onSessionState(state: GuardedSessionState): void {
    if (state.kind !== 'SessionPresent' && state.kind !== 'ClearedState') return;
    try {
      if (state.kind === 'SessionPresent') this.lock();
      else this.returnToStart();
    } catch (error) {
      devLog.write(`Session guard could not navigate: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.resumeCheck?.finish();
  }

  private lock(): void {
    if (this.router.topRouteName() === 'EnterPinRoute') return;
    const isHomeOnStack = this.router.isOnStack('HomeRoute');
    this.router.closeOverlays();
    void this.router.push(route('EnterPinRoute', { redirectToDashBoard: !isHomeOnStack }));
  }

  private returnToStart(): void {
    if (!this.router.isOnStack('HomeRoute')) return;
    this.router.closeOverlays();
    this.router.pushAndClear(route('StartRoute'));
  }
}
