import * as LocalAuthentication from 'expo-local-authentication';

import type { AppBiometricType } from './biometricKinds';

export { type AppBiometricType, biometricKindFor } from './biometricKinds';

/** The device's biometric check. */
export interface BiometricAuthService {
  /** The enrolled kinds; none on a platform error. Iris has no kind of its own here. */
  getAvailableBiometrics(): Promise<AppBiometricType[]>;
  /** Whether the device has biometric hardware it can check with; false on a platform error. */
  canUseBiometrics(): Promise<boolean>;
  /** The platform's prompt; a refusal or a platform error answers false. */
  authenticate(reason: string): Promise<boolean>;
}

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
