import * as LocalAuthentication from 'expo-local-authentication';

import type { AppBiometricType, BiometricAuthService } from './BiometricAuthPort';

export { type AppBiometricType, type BiometricAuthService, biometricKindFor } from './BiometricAuthPort';

/** The platform's own errors carry a code; anything else is a fault of ours and propagates. */
function isPlatformError(error: unknown): boolean {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

export function createBiometricAuthService(): BiometricAuthService {
  return {
    async getAvailableBiometrics() {
      try {
        if (!(await LocalAuthentication.isEnrolledAsync())) return [];
        const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
        const kinds: AppBiometricType[] = [];
        if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) kinds.push('face');
        if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) kinds.push('fingerprint');
        return kinds;
      } catch {
        return [];
      }
    },
    async canUseBiometrics() {
      try {
        return await LocalAuthentication.hasHardwareAsync();
      } catch {
        return false;
      }
    },
    async authenticate(reason) {
      try {
        // The device credential may stand in for the biometric.
        const result = await LocalAuthentication.authenticateAsync({
          promptMessage: reason,
          disableDeviceFallback: false,
        });
        return result.success;
      } catch (error) {
        if (isPlatformError(error)) return false;
        throw error;
      }
    },
  };
}
