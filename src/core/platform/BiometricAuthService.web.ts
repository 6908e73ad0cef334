import type { BiometricAuthService } from './BiometricAuthPort';

export { type AppBiometricType, type BiometricAuthService, biometricKindFor } from './BiometricAuthPort';

// A browser has no biometric check the app can use: nothing is enrolled and every prompt is refused.
export function createBiometricAuthService(): BiometricAuthService {
  return {
    getAvailableBiometrics: async () => [],
    canUseBiometrics: async () => false,
    authenticate: async () => false,
  };
}
