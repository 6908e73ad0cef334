/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type SimServer, startSimServer } from '../../sim/server';

import { createApplication } from './app/startApplication';
import { readBuildSettings } from './AppConfig';
import { InactivityGuard } from './InactivityGuard';
import { fakePlatform } from './testing/fakePlatform';
import { FakeRouter } from './testing/FakeRouter';

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds, and then returns without failing,
 * so a condition that never came true shows up in the expectations after the call.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('the inactivity time-out against the local service', () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  test('one auth/logout with the stored session; the phone keeps it and shows the lock screen', async () => {
    const key = readFileSync(path.join(__dirname, '../../sim/keys/sim_public.pem'), 'utf8');
    const platform = fakePlatform();
    const deps = createApplication({
      settings: readBuildSettings({ baseUrl: sim.baseUrl, serverPublicKey: key, disableApiLogging: true }),
      platform,
    });
    await deps.authService.login('Password1!', 'demo@calvora.test', 'email');
    const token = await deps.localStorageService.getSessionToken();

    // The guard reads this variable through its clock argument. Adding 301 000 ms puts it one
    // second past the 300 000 ms short limit while the real timer has had no time to fire.
    let clock = Date.now();
    const router = new FakeRouter(['HomeRoute']);
    const stop = new InactivityGuard(deps.sessionController, router, () => clock).start(platform.lifecycle);
    platform.lifecycle.pause();
    clock += 301_000;
    // Taken before the resume, so the requests made by the login are left out of the slice below.
    const before = sim.state.requestLog.length;
    platform.lifecycle.resume();
    // The lock screen is pushed without waiting for the log-out, so the controller's state is
    // awaited too before the request log is read.
    await until(() => router.pushed.length > 0 && deps.sessionController.state.kind === 'SessionIdle');
    stop();

    const logouts = sim.state.requestLog.slice(before).filter((r) => r.operation === 'auth/logout');
    expect(logouts.map((r) => Object.fromEntries(r.fields))).toEqual([
      expect.objectContaining({ username: 'demo@calvora.test', session_token: token }),
    ]);
    expect(await deps.localStorageService.getSessionToken()).toBe(token);
    expect(router.pushed).toEqual([{ name: 'EnterPinRoute', args: { lockScreen: true, redirectToDashBoard: false } }]);
  });
});
