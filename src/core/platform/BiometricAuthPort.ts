// The port of both platform variants. It has no variant of its own: `BiometricAuthService.web.ts`
// cannot take shared code from './BiometricAuthService', which the web build resolves to itself.

/** The kinds of biometric the app offers. */
export type AppBiometricType = 'face' | 'fingerprint';

/** The device's biometric check. */
export interface BiometricAuthService {
  /** The enrolled kinds; none on a platform error. Iris has no kind of its own here. */
  getAvailableBiometrics(): Promise<AppBiometricType[]>;
  /** Whether the device has biometric hardware it can check with; false on a platform error. */
  canUseBiometrics(): Promise<boolean>;
  /** The platform's prompt; a refusal or a platform error answers false. */
  authenticate(reason: string): Promise<boolean>;
}

/** Face when face recognition is among the kinds, else fingerprint; nothing without a kind. */
export function biometricKindFor(kinds: readonly AppBiometricType[]): AppBiometricType | undefined {
  if (kinds.length === 0) return undefined;
  return kinds.includes('face') ? 'face' : 'fingerprint';
}
