import type { BiometricAuthService } from './BiometricAuthService';

// In the browser './BiometricAuthService' is this module itself: values come from their own module.
export type { BiometricAuthService } from './BiometricAuthService';
export { type AppBiometricType, biometricKindFor } from './biometricKind';

// A browser has no biometric check the app can use: nothing is enrolled and every prompt is refused.
export function createBiometricAuthService(): BiometricAuthService {
  return {
    getAvailableBiometrics: async () => [],
    canUseBiometrics: async () => false,
    authenticate: async () => false,
  };
}
