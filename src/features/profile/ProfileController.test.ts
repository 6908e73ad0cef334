import { ApiResponse } from 'src/core/net/ApiResponse';
import { GetProfileResponse } from 'src/core/net/records/Remitter';
import { UpdateRemitterIdDetailsForLiveIdResponse } from 'src/core/net/records/RemitterStatus';
import { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import type { WireMap } from 'src/core/net/wire';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';

import { ProfileController, type ProfileState } from './ProfileController';
import { UpdateProfileRequest } from './UpdateProfileRequest';

/** The operations a test names; the others are never called. */
function remitterUserApi<T extends object>(members: T) {
  // The given members are spread last, so they replace the mocks of the same name. An operation
  // left as a mock returns undefined.
  return {
    getProfile: jest.fn(),
    registerDeviceToken: jest.fn(),
    getSourceCountries: jest.fn(),
    receiveTransactionConsent: jest.fn(),
    register: jest.fn(),
    requestRegistrationConfirmationCode: jest.fn(),
    confirmRegistration: jest.fn(),
    createRemitterBankAccount: jest.fn(),
    removeRemitterBankAccount: jest.fn(),
    getRemitterBankAccountBalance: jest.fn(),
    getRemitterBankAccountTransactionsHistory: jest.fn(),
    getRemitterBankAccounts: jest.fn(),
    updateProfile: jest.fn(),
    updateRemitterIDDetailsForLiveID: jest.fn(),
    uploadProfileKYCVideo: jest.fn(),
    getProfileKYCVideo: jest.fn(),
    ...members,
  };
}

/** The repository over an API that reads `answer` as the service's decoded answer. */
async function setUp(answer: WireMap) {
  // The controller is never given this store. The repository writes to it, and the tests keep a
  // reference to see what was copied.
  const settings = new AppSettingsStore('quickregistered');
  const sent: unknown[] = [];
  const api = remitterUserApi({
    getProfile: async (credentials: unknown) => {
      sent.push(credentials);
      // The real reader decodes the answer, so the text "5001" arrives as the number 5001 and "t"
      // as true.
      return ApiResponse.fromJson({ response: answer }, GetProfileResponse.fromJson);
    },
  });
  const { storage } = fakeLocalStorage();
  // Only a user name is stored, so the credentials read later carry an empty session token.
  await storage.setUserName('demo@calvora.test');
  const controller = new ProfileController(new RemitterUserRepository(api, settings), storage);
  // Recording starts before any event is added. The expected lists begin with the loading state,
  // not with the controller's initial one.
  return { settings, sent, controller, states: recordStates<ProfileState>(controller) };
}

describe('ProfileController, profile requested', () => {
  test('a verified record: loaded, and its state copied into the store', async () => {
    const { settings, sent, controller, states } = await setUp({
      status: 'SUCCESS',
      result: {
        remitter: { remitter_id: '5001', type: 'registered', verified: 't', temp_member: 'false', mobile: '4477' },
      },
    });
    controller.add({ kind: 'ProfileRequested' });
    await settle();
    // No stored token: the call still goes out, with an empty one.
    expect(sent).toEqual([{ username: 'demo@calvora.test', sessionToken: '' }]);
    expect(states.map((s) => s.kind)).toEqual(['ProfileLoading', 'ProfileLoaded']);
    expect(states[1]).toMatchObject({ remitter: { remitter_id: 5001, verified: true } });
    expect([settings.registrationStatus, settings.isVerified, settings.isTempMember, settings.remitterMobile]).toEqual([
      'registered',
      true,
      false,
      '4477',
    ]);
  });

  test('a record without type, verified and temp_member leaves "quickregistered", unverified, temporary', async () => {
    // The answer is a refusal that still carries a remitter, which shows that the copy into the
    // store does not depend on success.
    const { settings, controller } = await setUp({ status: 'FAIL', result: { remitter: { status: 'active' } } });
    // All three values are set to the opposite of what is expected, so the test passes only if the
    // answer really overwrites them.
    settings.registrationStatus = 'registered';
    settings.isVerified = true;
    settings.isTempMember = false;
    controller.add({ kind: 'ProfileRequested' });
    await settle();
    expect([settings.registrationStatus, settings.isVerified, settings.isTempMember]).toEqual([
      'quickregistered',
      false,
      true,
    ]);
  });

  // The rows fix the order in which a failure text is chosen: joined errors first, then the
  // message, then the default. With both "Refused" and "No profile" present, the result is "No
  // profile" and a line break.
  test.each<[string, WireMap, BarMessage]>([
    [
      '"12a" as the remitter id: unreadable',
      { status: 'SUCCESS', result: { remitter: { remitter_id: '12a' } } },
      DEFAULT_FAILURE,
    ],
    ['an unreadable date', { status: 'SUCCESS', result: { remitter: { dob: 'yesterday' } } }, DEFAULT_FAILURE],
    [
      'success without a remitter: the joined errors',
      { status: 'SUCCESS', message: 'Refused', result: { errors: { error: { message: 'No profile' } } } },
      'No profile\n',
    ],
    ['a refusal without errors: the message', { status: 'FAIL', message: 'Session not found' }, 'Session not found'],
    ['neither', { status: 'FAIL' }, DEFAULT_FAILURE],
  ])('%s', async (_name, answer, message) => {
    const { controller, states } = await setUp(answer);
    controller.add({ kind: 'ProfileRequested' });
    await settle();
    // The whole list is compared, so a load must end in exactly one failure, with no loaded state
    // in between.
    expect(states).toEqual([{ kind: 'ProfileLoading' }, { kind: 'ProfileFailed', message }]);
  });
});

describe('ProfileController, biometric status', () => {
  async function statusWith(biometrics: FakeBiometrics, stored?: boolean) {
    const { storage, preferences } = fakeLocalStorage();
    if (stored !== undefined) await storage.setBiometricsEnabled(stored);
    const repository = { getProfile: jest.fn(), updateProfile: jest.fn(), updateRemitterIDDetailsForLiveID: jest.fn() };
    // The sign-out argument is passed as undefined only to reach the biometrics after it; these
    // tests never log out.
    const controller = new ProfileController(repository, storage, undefined, biometrics);
    return { storage, preferences, controller, states: recordStates<ProfileState>(controller) };
  }

  // Face is preferred even when the fingerprint is listed first. In the last row a face is
  // enrolled but the hardware is unusable, so the controller takes an empty list of kinds and
  // reports no type.
  test.each<[string, FakeBiometrics, 'face' | 'fingerprint' | undefined]>([
    ['face and fingerprint enrolled', new FakeBiometrics(['fingerprint', 'face']), 'face'],
    ['a fingerprint only', new FakeBiometrics(['fingerprint']), 'fingerprint'],
    ['nothing enrolled', new FakeBiometrics([]), undefined],
    ['kinds but no usable hardware', new FakeBiometrics(['face'], false), undefined],
  ])('%s → kind %s', async (_name, biometrics, type) => {
    const { controller, states } = await statusWith(biometrics);
    // A toggle publishes its status through the same method as a status request, so either event
    // would exercise the choice of kind.
    controller.add({ kind: 'BiometricsToggled', enabled: false });
    await settle();
    expect(states).toEqual([{ kind: 'BiometricsStatus', enabled: false, type }]);
  });

  test('the status request reads the switch (off when missing) and writes it back; a toggle stores the new value', async () => {
    const { storage, preferences, controller, states } = await statusWith(new FakeBiometrics(['face']));
    controller.add({ kind: 'BiometricsStatusRequested' });
    await settle();
    expect(states).toEqual([{ kind: 'BiometricsStatus', enabled: false, type: 'face' }]);
    // One entry is expected after one request, so writing the switch twice would fail here.
    expect(preferences.log.filter((line) => line.includes('Biometrics'))).toHaveLength(1);
    controller.add({ kind: 'BiometricsToggled', enabled: true });
    await settle();
    expect(states[1]).toEqual({ kind: 'BiometricsStatus', enabled: true, type: 'face' });
    expect(await storage.isBiometricsEnabled()).toBe(true);
  });
});

describe('ProfileController, log-out', () => {
  test('logging out, then logged out once the service and the phone are done, also when the service fails', async () => {
    const { storage } = fakeLocalStorage();
    // Both steps push into one list, which is what lets the test see their order and not merely
    // that each ran.
    const order: string[] = [];
    const controller = new ProfileController(
      { getProfile: jest.fn(), updateProfile: jest.fn(), updateRemitterIDDetailsForLiveID: jest.fn() },
      storage,
      {
        serverLogout: async () => {
          order.push('service');
        },
        clearSession: async () => {
          order.push('phone');
        },
      },
    );
    const states = recordStates<ProfileState>(controller);
    controller.add({ kind: 'ProfileLogoutRequested' });
    await settle();
    expect(states.map((s) => s.kind)).toEqual(['ProfileLoggingOut', 'ProfileLoggedOut']);
    expect(order).toEqual(['service', 'phone']);
  });
});

describe('ProfileController, saving changes and recording the live check', () => {
  /** Both update operations answer `answer`, once the test releases them when `held`. */
  async function setUpUpdates(answer: WireMap, { token = 'token-1', held = false } = {}) {
    const settings = new AppSettingsStore('quickregistered');
    const forms: (readonly (readonly [string, string])[])[] = [];
    const liveCalls: [unknown, string][] = [];
    // The promise below runs its callback at once, so when the answers are held this is already
    // the real resolver by the time it is returned. Otherwise it stays a function that does
    // nothing.
    let release = () => {};
    const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    const api = remitterUserApi({
      updateProfile: async (fields: readonly (readonly [string, string])[]) => {
        // Recorded before the gate, so a request that is still held already counts as sent.
        forms.push(fields);
        await gate;
        return ApiResponse.fromJson({ response: answer }, GetProfileResponse.fromJson);
      },
      updateRemitterIDDetailsForLiveID: async (credentials: unknown, sessionId: string) => {
        liveCalls.push([credentials, sessionId]);
        await gate;
        return ApiResponse.fromJson({ response: answer }, UpdateRemitterIdDetailsForLiveIdResponse.fromJson);
      },
    });
    const { storage } = fakeLocalStorage();
    await storage.setUserName('demo@calvora.test');
    // An empty token is not stored at all, which leaves the storage as it is without a session.
    if (token) await storage.saveSessionToken(token);
    const controller = new ProfileController(new RemitterUserRepository(api, settings), storage);
    return { settings, forms, liveCalls, controller, states: recordStates<ProfileState>(controller), release };
  }

  // Joined by the controller as the message, a space and a line break, then the errors, each
  // ending in a line break: "Msg" and "Err" become "Msg \nErr\n".
  const refusal = { status: 'FAIL', message: 'Msg', result: { errors: { error: { message: 'Err' } } } };

  // With neither message nor errors, the joined text is only a space and a line break. It trims to
  // nothing, so the default text is used. A success without a remitter counts as a failure too,
  // because the updated state must carry a record.
  test.each<[string, WireMap, ProfileState]>([
    [
      'a saved record: updated with it',
      { status: 'SUCCESS', result: { remitter: { remitter_id: '5001', city: 'Leeds', type: 'registered' } } },
      { kind: 'ProfileUpdated', remitter: expect.objectContaining({ remitter_id: 5001, city: 'Leeds' }) },
    ],
    [
      'success without a record: failed, default text',
      { status: 'SUCCESS', result: {} },
      { kind: 'ProfileFailed', message: DEFAULT_FAILURE },
    ],
    [
      'refused with a message and an error: the three parts',
      refusal,
      { kind: 'ProfileFailed', message: 'Msg \nErr\n' },
    ],
    [
      'refused with neither: the default text, not a blank bar',
      { status: 'FAIL' },
      { kind: 'ProfileFailed', message: DEFAULT_FAILURE },
    ],
    [
      'an unreadable answer: default text',
      { status: 'SUCCESS', result: { remitter: { dob: 'soon' } } },
      { kind: 'ProfileFailed', message: DEFAULT_FAILURE },
    ],
  ])('update, %s', async (_name, answer, outcome) => {
    const { controller, states, forms, settings } = await setUpUpdates(answer);
    // Each row gets its own object, since the controller writes the user name and session token
    // into the request it receives.
    const request = { ...UpdateProfileRequest.create(), city: 'Leeds' };
    controller.add({ kind: 'ProfileUpdateRequested', request });
    await settle();
    expect(states).toEqual([{ kind: 'ProfileLoading' }, outcome]);
    // The controller completes the request with the stored session.
    expect(forms[0].slice(0, 2)).toEqual([
      ['username', 'demo@calvora.test'],
      ['session_token', 'token-1'],
    ]);
    // The form is a list of name and value pairs; turning it into a map finds the city wherever it
    // stands in the list.
    expect(new Map(forms[0]).get('city')).toBe('Leeds');
    if (outcome.kind === 'ProfileUpdated') expect(settings.registrationStatus).toBe('registered');
  });

  test('a birth date no form reads: failed with the default text, nothing sent', async () => {
    const { controller, states, forms } = await setUpUpdates({ status: 'SUCCESS' });
    // The date has the usual shape, but February has no 31st day. The form is built after the
    // loading state and before the repository call, so loading is still emitted and no request
    // goes out.
    controller.add({
      kind: 'ProfileUpdateRequested',
      request: { ...UpdateProfileRequest.create(), dateOfBirth: '31/02/2020' },
    });
    await settle();
    expect(states).toEqual([{ kind: 'ProfileLoading' }, { kind: 'ProfileFailed', message: DEFAULT_FAILURE }]);
    expect(forms).toEqual([]);
  });

  test('a second save, or a live-check update, while one runs is dropped: one request', async () => {
    // Holding the answer keeps the first save unfinished while the other events arrive.
    const { controller, states, forms, liveCalls, release } = await setUpUpdates(
      { status: 'SUCCESS', result: { remitter: { remitter_id: '5001' } } },
      { held: true },
    );
    const request = UpdateProfileRequest.create();
    controller.add({ kind: 'ProfileUpdateRequested', request });
    controller.add({ kind: 'ProfileUpdateRequested', request });
    // The two exclusive events share one guard: a running save also blocks the live check,
    // although they are different kinds.
    controller.add({ kind: 'LiveIdDetailsUpdateRequested', sessionId: 's-1' });
    await settle();
    release();
    await settle();
    // Counted after the release, so this shows that the extra events were dropped and not queued:
    // one form, no live call.
    expect([forms.length, liveCalls.length]).toEqual([1, 0]);
    expect(states.map((s) => s.kind)).toEqual(['ProfileLoading', 'ProfileUpdated']);
    // The guard is free again once the first save has ended. The gate is already open, so this
    // second request needs no further release.
    controller.add({ kind: 'ProfileUpdateRequested', request });
    await settle();
    expect(forms).toHaveLength(2);
  });

  // A null outcome marks the row without a token, where no call may be made. The other rows name
  // the state that must follow the updating one.
  test.each<[string, WireMap, string, ProfileState | null]>([
    [
      'accepted: the status',
      { status: 'SUCCESS', result: { remitter_id: '5002', status: 'active', verified: 'true' } },
      'token-1',
      {
        kind: 'LiveIdDetailsUpdated',
        status: { remitter_id: 5002, status: 'active', verified: true, errors: undefined },
      },
    ],
    [
      'accepted without a result: default text',
      { status: 'SUCCESS' },
      'token-1',
      { kind: 'LiveIdDetailsUpdateFailed', message: DEFAULT_FAILURE },
    ],
    ['refused: the three parts', refusal, 'token-1', { kind: 'LiveIdDetailsUpdateFailed', message: 'Msg \nErr\n' }],
    [
      'refused with neither',
      { status: 'FAIL' },
      'token-1',
      { kind: 'LiveIdDetailsUpdateFailed', message: DEFAULT_FAILURE },
    ],
    ['no stored token: failed at once, no call', { status: 'SUCCESS' }, '', null],
  ])('live-check update, %s', async (_name, answer, token, outcome) => {
    const { controller, states, liveCalls } = await setUpUpdates(answer, { token });
    controller.add({ kind: 'LiveIdDetailsUpdateRequested', sessionId: 'session-7' });
    await settle();
    // Without a token the controller still announces the update, then fails with the default text
    // before it reaches the repository. The successful answer in this row is therefore never used.
    if (outcome === null) {
      expect(liveCalls).toEqual([]);
      expect(states).toEqual([
        { kind: 'LiveIdDetailsUpdating' },
        { kind: 'LiveIdDetailsUpdateFailed', message: DEFAULT_FAILURE },
      ]);
      return;
    }
    // The session id from the event is passed on unchanged, next to the stored credentials, in a
    // single call.
    expect(liveCalls).toEqual([[{ username: 'demo@calvora.test', sessionToken: 'token-1' }, 'session-7']]);
    expect(states).toEqual([{ kind: 'LiveIdDetailsUpdating' }, outcome]);
  });
});
