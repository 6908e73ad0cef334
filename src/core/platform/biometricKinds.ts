/** The kinds of biometric the app offers. */
export type AppBiometricType = 'face' | 'fingerprint';

/** Face when face recognition is among the kinds, else fingerprint; nothing without a kind. */
export function biometricKindFor(kinds: readonly AppBiometricType[]): AppBiometricType | undefined {
  if (kinds.length === 0) return undefined;
  return kinds.includes('face') ? 'face' : 'fingerprint';
}
