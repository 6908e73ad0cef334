import type { StartupPlatform } from './StartupPlatform';

export type { StartupPlatform } from './StartupPlatform';

// The browser has no system bars or orientation lock; the camera permission answers
// "not available" at once rather than holding the first render.
export function createStartupPlatform(): StartupPlatform {
  return {
    requestCameraPermission: async () => {},
    enterImmersiveSticky: async () => {},
    setOverlayStyle: () => {},
    lockPortrait: async () => {},
  };
}
