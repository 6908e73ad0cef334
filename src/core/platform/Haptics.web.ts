import type { HapticsPort } from './Haptics';

export type { HapticsPort } from './Haptics';

// A browser tap gives no touch feedback.
export const Haptics: HapticsPort = {
  heavyImpact: () => {},
  mediumImpact: () => {},
};
