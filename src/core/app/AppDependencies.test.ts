/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type FakeService, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { startSimServer } from '../../../sim/server';
import { createAppConfig, readBuildSettings } from '../AppConfig';
import { devLog } from '../state/devLog';
import { fakePlatform } from '../testing/fakePlatform';

import { AppDependencies } from './AppDependencies';

/**
 * One settings object feeds both the config and the container, so the two cannot disagree about
 * the address or the registration type.
 */
function buildWith(extra: Record<string, unknown>) {
  const settings = readBuildSettings(extra);
  return new AppDependencies(createAppConfig(settings), settings, fakePlatform());
}

/**
 * Only the sign-in test hands in a key; the other callers leave the default.
 */
function build(baseUrl: string, disableApiLogging: boolean, serverPublicKey = '') {
  return buildWith({ baseUrl, disableApiLogging, serverPublicKey });
}

describe('AppDependencies: the client and the API classes', () => {
  let service: FakeService;
  const lines: string[] = [];
  beforeAll(async () => {
    // One canned answer serves the requests of this group. Its version header feeds the
    // version-store test, and its device token is one of the secrets the logging test looks for.
    service = await startFakeService(() => ({
      headers: { 'content-type': 'application/xml', 'remitterws-version': '7.1' },
      body: xmlAnswer('<status>SUCCESS</status><result><device_token>TOKEN-ABC</device_token></result>'),
    }));
    // The sink belongs to the imported module, not to a container, so afterAll has to put a silent
    // one back.
    devLog.setSink((l) => lines.push(l));
  });
  afterAll(async () => {
    devLog.setSink(() => {});
    await service.close();
  });
  // Without this the count of two POST lines below would include requests logged by earlier tests.
  beforeEach(() => {
    lines.length = 0;
  });

  test('every API class holds the one shared client and AppConfig.baseUrl', () => {
    const deps = build(service.baseUrl, false);
    const apis = [
      deps.authApi,
      deps.uiSettingsApi,
      deps.remitterUserApi,
      deps.beneficiaryApi,
      deps.transactionApi,
      deps.supportApi,
    ];
    for (const api of apis) {
      // The cast reaches a member the type does not offer, and toBe compares identity: an equal
      // but separate client would fail.
      expect((api as unknown as { client: unknown }).client).toBe(deps.httpClient);
      expect(api.baseUrl).toBe(deps.config.baseUrl);
    }
  });

  test("the client's version store shares the stores of the scope's LocalStorageService", async () => {
    const deps = build(service.baseUrl, false);
    await deps.remitterUserApi.getSourceCountries();
    // The watcher saves the version on its own time, so the test waits for it before reading the
    // store.
    await deps.httpClient.versionWatcher.idle();
    expect(await deps.localStorageService.serviceVersion()).toBe('7.1');
  });

  test.each([false, true])(
    'the token-refresh client logs like the shared one (API logging off: %p)',
    async (disabled) => {
      const deps = build(service.baseUrl, disabled);
      const api = deps.tokenRefreshRemitterUserApi();
      expect((api as unknown as { client: unknown }).client).not.toBe(deps.httpClient);
      await api.registerDeviceToken({ username: 'demo@calvora.test', sessionToken: 'SESSION-1' }, 'DEVICE-1');
      await deps.remitterUserApi.registerDeviceToken(
        { username: 'demo@calvora.test', sessionToken: 'SESSION-2' },
        'DEVICE-2',
      );
      const log = lines.join('\n');
      // One POST line comes from each client. The count is two with body logging on or off, since
      // the setting affects only the data lines.
      expect(log.match(/HTTP request POST/g)).toHaveLength(2);
      expect(log.includes('HTTP request data:')).toBe(!disabled);
      // Checked in both runs: even with bodies logged, neither the tokens sent nor the token
      // answered may appear.
      for (const secret of ['SESSION-1', 'SESSION-2', 'DEVICE-1', 'DEVICE-2', 'TOKEN-ABC'])
        expect(log).not.toContain(secret);
    },
  );
});

describe('AppDependencies: the sign-in services', () => {
  test("built once, at their first lookup, over the scope's stores and the build's service key", async () => {
    const sim = await startSimServer({ quiet: true });
    try {
      const key = readFileSync(path.join(__dirname, '../../../sim/keys/sim_public.pem'), 'utf8');
      const deps = build(sim.baseUrl, true, key);
      // Each line reads the getter twice, so a getter that built anew at each lookup would fail
      // the identity check.
      expect(deps.authService).toBe(deps.authService);
      expect(deps.pinLoginService).toBe(deps.pinLoginService);
      expect(deps.logoutService).toBe(deps.logoutService);
      expect(deps.resetPasswordService).toBe(deps.resetPasswordService);
      expect(deps.pinChangeService).toBe(deps.pinChangeService);
      expect(deps.localSessionService).toBe(deps.localSessionService);
      await deps.authService.login('Password1!', 'demo@calvora.test', 'email');
      expect(await deps.localStorageService.getUserName()).toBe('demo@calvora.test');
      expect(await deps.localStorageService.hasSessionToken()).toBe(true);
      // There is no assertion on the result: the test passes when the call resolves and fails when
      // it rejects.
      await deps.pinLoginService.loginWithPin('1234');
    } finally {
      await sim.close();
    }
  });
});

describe('AppDependencies: settings store and validators', () => {
  function buildFor(registrationType: string) {
    return buildWith({ baseUrl: 'https://service.test/remitterws/', registrationType });
  }

  test('the one store starts at the build registration type; log-out resets that same store', async () => {
    const deps = buildFor('registered');
    const store = deps.appSettingsStore;
    expect(store.registrationStatus).toBe('registered');
    // Status, mobile number and pending transfer are changed so that the reset has something to
    // undo.
    store.registrationStatus = 'quickregistered';
    store.remitterMobile = '+447700900123';
    store.walletTransferFields.set('wallet_id', { name: 'wallet_id', display: true });
    store.startPendingTransfer();
    await deps.localStorageService.clearAll();
    expect(deps.appSettingsStore).toBe(store);
    expect(deps.localStorageService.settings).toBe(store);
    expect([store.registrationStatus, store.remitterMobile, store.pendingTransfer]).toEqual(['registered', null, null]);
    // The wallet fields are the exception: clearAll leaves them in place.
    expect(store.walletTransferFields.has('wallet_id')).toBe(true);
  });

  test('stand-alone stores carry a fresh settings store of their own', () => {
    const deps = buildFor('basicregistered');
    deps.appSettingsStore.isVerified = true;
    const own = deps.standaloneLocalStorage().settings;
    expect(own).not.toBe(deps.appSettingsStore);
    // The status comes from the build settings again, while the flag set on the shared store has
    // not carried over.
    expect([own.registrationStatus, own.isVerified]).toEqual(['basicregistered', false]);
  });
});

describe('AppDependencies: the router and the overlay host', () => {
  test("closing the router's overlays empties the overlay host", () => {
    const deps = build('https://service.test/remitterws/', false);
    // The replacement is installed after construction and is still called, because the router's
    // closer looks up closeAll at each call. The bind keeps the original working on its own host.
    deps.overlays.closeAll = jest.fn(deps.overlays.closeAll.bind(deps.overlays));
    deps.router.closeOverlays();
    expect(deps.overlays.closeAll).toHaveBeenCalledTimes(1);
  });
});
