import type { BiometricAuthService } from './BiometricAuthService';

// Types only from './BiometricAuthService': in the web build that name is this module itself.
export type { AppBiometricType, BiometricAuthService } from './BiometricAuthService';
export { biometricKindFor } from './biometricKinds';

// A browser has no biometric check the app can use: nothing is enrolled and every prompt is refused.
export function createBiometricAuthService(): BiometricAuthService {
  return {
    getAvailableBiometrics: async () => [],
    canUseBiometrics: async () => false,
    authenticate: async () => false,
  };
}
