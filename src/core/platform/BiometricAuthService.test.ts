/*
 * Checks the native biometric service with `expo-local-authentication` fully mocked. Each test
 * scripts the mocked calls, then reads what the service makes of them: a list of kinds, or a yes
 * or no. The mocks are shared and not reset between tests, so each test sets the answers it
 * depends on.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometricKindFor, createBiometricAuthService } from './BiometricAuthService';

// The enum numbers must agree with the type lists in the table below, where 1 is fingerprint, 2 is
// face and 3 is iris.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

/**
 * The string `code` is what makes `authenticate` treat an error as the platform's and answer
 * false.
 */
function platformError(): Error {
  return Object.assign(new Error('NotAvailable'), { code: 'ERR_NOT_AVAILABLE' });
}

describe('BiometricAuthService', () => {
  // Types [1, 2] come back as face first, because the service tests for face before fingerprint
  // whatever the platform's order.
  test.each<[string, boolean, number[], string[], string | undefined]>([
    ['face and fingerprint', true, [1, 2], ['face', 'fingerprint'], 'face'],
    ['fingerprint only', true, [1], ['fingerprint'], 'fingerprint'],
    ['iris only', true, [3], [], undefined],
    ['hardware but nothing enrolled', false, [1, 2], [], undefined],
  ])('enrolled kinds: %s', async (_name, enrolled, types, kinds, kind) => {
    mocked.isEnrolledAsync.mockResolvedValue(enrolled);
    mocked.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    const found = await createBiometricAuthService().getAvailableBiometrics();
    expect(found).toEqual(kinds);
    expect(biometricKindFor(found)).toBe(kind);
  });

  test('platform errors answer none and false', async () => {
    mocked.isEnrolledAsync.mockRejectedValue(platformError());
    mocked.hasHardwareAsync.mockRejectedValue(platformError());
    mocked.authenticateAsync.mockRejectedValue(platformError());
    const service = createBiometricAuthService();
    expect(await service.getAvailableBiometrics()).toEqual([]);
    expect(await service.canUseBiometrics()).toBe(false);
    expect(await service.authenticate('Please authenticate')).toBe(false);
  });

  test('the prompt allows the device credential; a refusal answers false; an error of ours propagates', async () => {
    const service = createBiometricAuthService();
    mocked.authenticateAsync.mockResolvedValueOnce({ success: true });
    expect(await service.authenticate('Please authenticate')).toBe(true);
    expect(mocked.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Please authenticate',
      disableDeviceFallback: false,
    });
    mocked.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    expect(await service.authenticate('Please authenticate')).toBe(false);
    // A TypeError without a `code` does not count as a platform error, so `authenticate` rethrows
    // it.
    mocked.authenticateAsync.mockRejectedValueOnce(new TypeError('bad call'));
    await expect(service.authenticate('Please authenticate')).rejects.toThrow('bad call');
  });
});
