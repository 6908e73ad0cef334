/** The reason the biometric prompt gives, as the service's apps have always shown it. */
export const BIOMETRIC_PROMPT = 'Please authenticate';
