import { biometricKindFor, createBiometricAuthService } from './BiometricAuthService';

// The browser build resolves './BiometricAuthService' to the .web.ts file, as this mock does.
jest.mock('./BiometricAuthService', () => jest.requireActual('./BiometricAuthService.web'));

test('the browser port loads where its own name means the browser file, and offers nothing', async () => {
  const service = createBiometricAuthService();
  expect(await service.getAvailableBiometrics()).toEqual([]);
  expect(await service.canUseBiometrics()).toBe(false);
  expect(await service.authenticate('Please authenticate')).toBe(false);
  expect(biometricKindFor(['fingerprint', 'face'])).toBe('face');
});
