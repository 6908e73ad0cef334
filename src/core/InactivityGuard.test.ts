/*
 * Runs the guard with a real SessionController, a fake router and a fake lifecycle on Jest's fake
 * timers. A typical test pauses the lifecycle, moves time, resumes, lets promises settle, and then
 * reads the log-out count and the recorded navigation. Time moves in two ways: advancing the
 * timers runs the guard's callback, while setting the system time moves the clock alone and leaves
 * the timer unfired, as on a phone that suspends JavaScript. The last group covers callers that
 * wait for a resume to be handled.
 */
import { settle as settle_ } from 'src/core/testing/settle';
import { SessionController } from 'src/features/sign_in/SessionController';

import { InactivityGuard, LONG_TIMEOUT_ROUTES, RESUME_CHECK_LIMIT_MS } from './InactivityGuard';
import type { RouteName } from './routes';
import { SessionExpirySignal } from './SessionExpirySignal';
import { devLog } from './state/devLog';
import { FakeAppLifecycle } from './testing/fakePlatform';
import { FakeRouter } from './testing/FakeRouter';

const SECOND = 1000;

class ServerSession {
  logouts = 0;
  /** Leave the request hanging, as a server that does not answer. */
  isHanging = false;
  logout(): Promise<void> {
    this.logouts += 1;
    return this.isHanging ? new Promise(() => {}) : Promise.resolve();
  }
}

/**
 * The session check and the navigation that follows it are asynchronous, so expectations on the
 * router have to come after this.
 */
async function settle(): Promise<void> {
  await settle_({ turns: 20, inAct: false });
}

/**
 * Call this only once the fake timers are installed: the guard picks up Date.now as its clock when
 * it is constructed, and an earlier one would keep reading real time. A null token and an empty
 * one both count as no session.
 */
function setUp(stack: RouteName[], token: string | null = 'token-1') {
  const server = new ServerSession();
  const store = { token };
  const controller = new SessionController(
    { hasSessionToken: async () => store.token !== null && store.token !== '' },
    { clearSession: async () => {} },
    new SessionExpirySignal(),
    server,
  );
  const router = new FakeRouter(stack);
  const lifecycle = new FakeAppLifecycle();
  const stop = new InactivityGuard(controller, router).start(lifecycle);
  return { server, store, controller, router, lifecycle, stop };
}

/** Away for `seconds` with JavaScript timers running. */
async function away(lifecycle: FakeAppLifecycle, seconds: number): Promise<void> {
  lifecycle.pause();
  jest.advanceTimersByTime(seconds * SECOND);
  await settle();
  lifecycle.resume();
  await settle();
}

describe('InactivityGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('299 s away keeps the session, and the timer is gone after the return', async () => {
    const { server, router, lifecycle } = setUp(['HomeRoute']);
    await away(lifecycle, 299);
    // Another hour in the foreground: a timer left over from the pause would fire here and raise
    // the log-out count.
    jest.advanceTimersByTime(3600 * SECOND);
    await settle();
    expect(server.logouts).toBe(0);
    expect(router.pushed).toEqual([]);
  });

  test('301 s away logs out once at 300 s, while still away', async () => {
    const { server, lifecycle } = setUp(['HomeRoute']);
    lifecycle.pause();
    jest.advanceTimersByTime(299 * SECOND);
    expect(server.logouts).toBe(0);
    jest.advanceTimersByTime(2 * SECOND);
    expect(server.logouts).toBe(1);
  });

  // With a token the lock screen goes on top, and its redirect flag is true just when HomeRoute is
  // not on the stack. Without a token the guard clears to StartRoute if HomeRoute is there;
  // otherwise it leaves the stack alone, which is the null row.
  test.each([
    { stack: ['HomeRoute'], token: 'token-1', expected: 'push EnterPinRoute', redirect: false },
    { stack: ['HomeRoute', 'TransactionsRoute'], token: 'token-1', expected: 'push EnterPinRoute', redirect: false },
    { stack: ['LoginRoute'], token: 'token-1', expected: 'push EnterPinRoute', redirect: true },
    { stack: ['HomeRoute', 'TransactionsRoute'], token: null, expected: 'pushAndClear StartRoute' },
    { stack: ['HomeRoute'], token: '', expected: 'pushAndClear StartRoute' },
    { stack: ['StartRoute', 'LoginRoute'], token: null, expected: null },
  ] as const)(
    'after a time-out, stack $stack and token $token give $expected',
    async ({ stack, token, expected, ...rest }) => {
      const { server, router, lifecycle } = setUp([...stack], token);
      await away(lifecycle, 301);
      expect(server.logouts).toBe(1);
      // Overlay closing is left out here because its order relative to the push has a test of its
      // own.
      const navigation = router.calls.filter((c) => c !== 'closeOverlays');
      expect(navigation).toEqual(expected === null ? [] : [expected]);
      if ('redirect' in rest)
        expect(router.pushed[0].args).toEqual({ lockScreen: true, redirectToDashBoard: rest.redirect });
    },
  );

  test('a timer that never ran in the background still times out once the clock has passed the limit', async () => {
    const { server, router, lifecycle } = setUp(['HomeRoute']);
    lifecycle.pause();
    // Moves the clock without running timers, so the resume finds a pending timer whose deadline
    // has passed and has to treat it as fired.
    jest.setSystemTime(Date.now() + 301 * SECOND);
    lifecycle.resume();
    await settle();
    // The late timer must have been cancelled by then, or it would send a second log-out during
    // this hour.
    jest.advanceTimersByTime(3600 * SECOND);
    await settle();
    expect(server.logouts).toBe(1);
    expect(router.calls).toEqual(['closeOverlays', 'push EnterPinRoute']);
  });

  test('a timer that fired in the background is not counted again on return', async () => {
    const { server, router, lifecycle } = setUp(['HomeRoute']);
    lifecycle.pause();
    jest.advanceTimersByTime(300 * SECOND);
    // The callback at 300 s already cleared the timer and its deadline. The clock now stands at
    // 800 s, but with no timer pending the resume does not time out again; it only acts on the
    // expiry already noted.
    jest.setSystemTime(Date.now() + 500 * SECOND);
    lifecycle.resume();
    await settle();
    expect(server.logouts).toBe(1);
    expect(router.pushed.map((d) => d.name)).toEqual(['EnterPinRoute']);
  });

  test('exactly 300 s away counts as a time-out', async () => {
    const { server, lifecycle } = setUp(['HomeRoute']);
    lifecycle.pause();
    // The clock lands exactly on the deadline, which fixes the comparison as "at or after" rather
    // than "after".
    jest.setSystemTime(Date.now() + 300 * SECOND);
    lifecycle.resume();
    await settle();
    expect(server.logouts).toBe(1);
  });

  test.each(LONG_TIMEOUT_ROUTES)('%s anywhere on the stack allows 600 s', async (name) => {
    // The long route sits in the middle, so looking at the top route alone would not be enough.
    // 400 s lies between the two limits and 601 s just past the longer one; the absences do not
    // add up, because each pause sets a new deadline.
    const { server, lifecycle } = setUp(['HomeRoute', name, 'TransactionsRoute']);
    await away(lifecycle, 400);
    expect(server.logouts).toBe(0);
    await away(lifecycle, 601);
    expect(server.logouts).toBe(1);
  });

  test('paused twice: only the second timer runs, with the timeout chosen then', async () => {
    const { server, router, lifecycle } = setUp(['HomeRoute', 'CreateBeneficiaryRoute']);
    lifecycle.pause();
    jest.advanceTimersByTime(200 * SECOND);
    // The limit is chosen at the pause, from the stack of that moment. The first timer was due at
    // 600 s; pausing again at 200 s with the short limit moves the deadline to 500 s. The steps
    // below stop at 499 s and 501 s, and the final hour passes 600 s to show the first timer is
    // gone.
    router.names = ['HomeRoute'];
    lifecycle.pause();
    jest.advanceTimersByTime(299 * SECOND);
    expect(server.logouts).toBe(0);
    jest.advanceTimersByTime(2 * SECOND);
    expect(server.logouts).toBe(1);
    jest.advanceTimersByTime(3600 * SECOND);
    expect(server.logouts).toBe(1);
  });

  test('inactive without a pause starts no timer', async () => {
    const { server, lifecycle } = setUp(['HomeRoute']);
    // Only a pause sets a deadline, so the later resume has nothing to compare the clock with.
    lifecycle.move('inactive');
    jest.advanceTimersByTime(3600 * SECOND);
    lifecycle.resume();
    await settle();
    expect(server.logouts).toBe(0);
  });

  test('a pause after a time-out starts over: the sent time-out stays sent, no lock on an early return', async () => {
    const { server, router, lifecycle } = setUp(['HomeRoute']);
    lifecycle.pause();
    jest.advanceTimersByTime(301 * SECOND);
    lifecycle.move('inactive');
    // This pause resets the expiry noted at 300 s and starts a new 300 s wait. The return after 10
    // s finds neither an expiry nor a passed deadline, so no session check is requested.
    lifecycle.pause();
    jest.advanceTimersByTime(10 * SECOND);
    lifecycle.resume();
    await settle();
    expect(server.logouts).toBe(1);
    expect(router.pushed).toEqual([]);
  });

  test('no second lock screen over one already shown', async () => {
    const { server, router, lifecycle } = setUp(['HomeRoute', 'EnterPinRoute']);
    await away(lifecycle, 301);
    expect(server.logouts).toBe(1);
    expect(router.pushed).toEqual([]);
  });

  test('an open dialog is closed before the lock screen is pushed', async () => {
    const { router, lifecycle } = setUp(['HomeRoute']);
    await away(lifecycle, 301);
    expect(router.calls).toEqual(['closeOverlays', 'push EnterPinRoute']);
  });

  test('the lock does not wait for the server log-out', async () => {
    const { server, router, lifecycle } = setUp(['HomeRoute']);
    // Set before the absence, because the log-out request goes out during the resume. Its promise
    // never settles, so a push that waited for it would never come.
    server.isHanging = true;
    lifecycle.pause();
    jest.setSystemTime(Date.now() + 301 * SECOND);
    lifecycle.resume();
    await settle();
    expect(server.logouts).toBe(1);
    expect(router.pushed.map((d) => d.name)).toEqual(['EnterPinRoute']);
  });

  test('states from other senders get the same reactions; the idle state changes nothing', async () => {
    const { controller, router } = setUp(['HomeRoute']);
    // Events go straight to the controller with no lifecycle change, so any navigation here comes
    // from the guard's subscription to session states. The time-out alone moves nothing; the
    // resume check is what leads to the lock.
    controller.add({ kind: 'SessionTimedOut' });
    await settle();
    expect(router.calls).toEqual([]);
    controller.add({ kind: 'SessionResumeCheckRequested' });
    await settle();
    expect(router.pushed.map((d) => d.name)).toEqual(['EnterPinRoute']);
  });

  test('a navigation failure is logged by the guard', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const { router, lifecycle } = setUp(['HomeRoute']);
    router.throwOnPush = new Error('Navigation is not ready');
    await away(lifecycle, 301);
    // The log is shared by the whole module, so the sink is replaced again to keep later lines out
    // of this array.
    devLog.setSink(() => {});
    expect(lines).toEqual([expect.stringContaining('Session guard could not navigate: Navigation is not ready')]);
  });

  test('stopping the guard cancels its timer and its subscriptions', async () => {
    const { server, lifecycle, stop } = setUp(['HomeRoute']);
    lifecycle.pause();
    // Stopped while the timer is still pending; the hour that follows is longer than either limit.
    stop();
    jest.advanceTimersByTime(3600 * SECOND);
    expect(server.logouts).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
  });

  describe('what waits for a resume', () => {
    function guarded(hasSessionToken: () => Promise<boolean>) {
      const controller = new SessionController(
        { hasSessionToken },
        { clearSession: async () => {} },
        new SessionExpirySignal(),
        new ServerSession(),
      );
      const router = new FakeRouter(['HomeRoute']);
      const lifecycle = new FakeAppLifecycle();
      const guard = new InactivityGuard(controller, router);
      guard.start(lifecycle);
      const seen: string[][] = [];
      // Records the stack at the moment the promise settles, not at the end of the test, so each
      // entry shows whether the lock screen was already up when the waiter was released.
      const waitFromHere = () => void guard.whenResumeHandled().then(() => seen.push(router.routeNames()));
      return { router, lifecycle, waitFromHere, seen };
    }

    test('in the foreground settles at once; from the background, once the resume has put its lock screen up', async () => {
      const { lifecycle, waitFromHere, seen } = guarded(async () => true);
      waitFromHere();
      await settle();
      expect(seen).toEqual([['HomeRoute']]);
      lifecycle.pause();
      jest.advanceTimersByTime(301 * SECOND);
      await settle();
      // The app is still in the background, so this waiter is held until the next resume, although
      // the time-out has already fired.
      waitFromHere();
      await settle();
      expect(seen).toHaveLength(1);
      lifecycle.resume();
      // Arriving just after the resume: it waits for the same check.
      waitFromHere();
      await settle();
      expect(seen.slice(1)).toEqual([
        ['HomeRoute', 'EnterPinRoute'],
        ['HomeRoute', 'EnterPinRoute'],
      ]);
    });

    test('a session check that never answers holds nothing back past its limit', async () => {
      // With no answer there is no session state to react to, so only the limit timer started by
      // the resume can release the waiter. It does so after 5 000 ms, and the recorded stack still
      // holds HomeRoute alone.
      const { lifecycle, waitFromHere, seen } = guarded(() => new Promise(() => {}));
      lifecycle.pause();
      jest.advanceTimersByTime(301 * SECOND);
      lifecycle.resume();
      waitFromHere();
      await settle();
      expect(seen).toEqual([]);
      jest.advanceTimersByTime(RESUME_CHECK_LIMIT_MS);
      await settle();
      expect(seen).toEqual([['HomeRoute']]);
    });
  });
});
