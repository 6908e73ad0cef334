import * as ExpoHaptics from 'expo-haptics';

/** Touch feedback on a tap. */
export type HapticsPort = {
  readonly heavyImpact: () => void;
  readonly mediumImpact: () => void;
};

// Never awaited: a device that cannot vibrate changes nothing about the tap.
const impact = (style: ExpoHaptics.ImpactFeedbackStyle) => {
  ExpoHaptics.impactAsync(style).catch(() => {});
};

export const Haptics: HapticsPort = {
  heavyImpact: () => impact(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  mediumImpact: () => impact(ExpoHaptics.ImpactFeedbackStyle.Medium),
};
