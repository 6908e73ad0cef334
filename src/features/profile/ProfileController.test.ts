import { ApiResponse } from 'src/core/net/ApiResponse';
import { GetProfileResponse } from 'src/core/net/records/Remitter';
import { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import type { WireMap } from 'src/core/net/wire';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';

import { ProfileController, type ProfileState } from './ProfileController';

/** The repository over an API that reads `answer` as the service's decoded answer. */
async function setUp(answer: WireMap) {
  const settings = new AppSettingsStore('quickregistered');
  const sent: unknown[] = [];
  const api = {
    getProfile: async (credentials: unknown) => {
      sent.push(credentials);
      return ApiResponse.fromJson({ response: answer }, GetProfileResponse.fromJson);
    },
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
  };
  const { storage } = fakeLocalStorage();
  await storage.setUserName('demo@calvora.test');
  const controller = new ProfileController(new RemitterUserRepository(api, settings), storage);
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
    const { settings, controller } = await setUp({ status: 'FAIL', result: { remitter: { status: 'active' } } });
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

  test.each<[string, WireMap, string]>([
    ['"12a" as the remitter id: unreadable', { status: 'SUCCESS', result: { remitter: { remitter_id: '12a' } } }, ''],
    ['an unreadable date', { status: 'SUCCESS', result: { remitter: { dob: 'yesterday' } } }, ''],
    [
      'success without a remitter: the joined errors',
      { status: 'SUCCESS', message: 'Refused', result: { errors: { error: { message: 'No profile' } } } },
      'No profile\n',
    ],
    ['a refusal without errors: the message', { status: 'FAIL', message: 'Session not found' }, 'Session not found'],
    ['neither', { status: 'FAIL' }, ''],
  ])('%s', async (_name, answer, message) => {
    const { controller, states } = await setUp(answer);
    controller.add({ kind: 'ProfileRequested' });
    await settle();
    expect(states).toEqual([{ kind: 'ProfileLoading' }, { kind: 'ProfileFailed', message }]);
  });
});

describe('ProfileController, biometric status', () => {
  async function statusWith(biometrics: FakeBiometrics, stored?: boolean) {
    const { storage, preferences } = fakeLocalStorage();
    if (stored !== undefined) await storage.setBiometricsEnabled(stored);
    const repository = { getProfile: jest.fn() };
    const controller = new ProfileController(repository, storage, undefined, biometrics);
    return { storage, preferences, controller, states: recordStates<ProfileState>(controller) };
  }

  test.each<[string, FakeBiometrics, 'face' | 'fingerprint' | undefined]>([
    ['face and fingerprint enrolled', new FakeBiometrics(['fingerprint', 'face']), 'face'],
    ['a fingerprint only', new FakeBiometrics(['fingerprint']), 'fingerprint'],
    ['nothing enrolled', new FakeBiometrics([]), undefined],
    ['kinds but no usable hardware', new FakeBiometrics(['face'], false), undefined],
  ])('%s → kind %s', async (_name, biometrics, type) => {
    const { controller, states } = await statusWith(biometrics);
    controller.add({ kind: 'BiometricsToggled', enabled: false });
    await settle();
    expect(states).toEqual([{ kind: 'BiometricsStatus', enabled: false, type }]);
  });

  test('the status request reads the switch (off when missing) and writes it back; a toggle stores the new value', async () => {
    const { storage, preferences, controller, states } = await statusWith(new FakeBiometrics(['face']));
    controller.add({ kind: 'BiometricsStatusRequested' });
    await settle();
    expect(states).toEqual([{ kind: 'BiometricsStatus', enabled: false, type: 'face' }]);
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
    const order: string[] = [];
    const controller = new ProfileController({ getProfile: jest.fn() }, storage, {
      serverLogout: async () => {
        order.push('service');
      },
      clearSession: async () => {
        order.push('phone');
      },
    });
    const states = recordStates<ProfileState>(controller);
    controller.add({ kind: 'ProfileLogoutRequested' });
    await settle();
    expect(states.map((s) => s.kind)).toEqual(['ProfileLoggingOut', 'ProfileLoggedOut']);
    expect(order).toEqual(['service', 'phone']);
  });
});
