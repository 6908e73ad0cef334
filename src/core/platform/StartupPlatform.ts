import { Camera } from 'expo-camera';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/** What start-up asks of the platform before the first screen. */
export interface StartupPlatform {
  requestCameraPermission(): Promise<void>;
  enterImmersiveSticky(): Promise<void>;
  setOverlayStyle(): void;
  lockPortrait(): Promise<void>;
}

export function createStartupPlatform(): StartupPlatform {
  return {
    async requestCameraPermission() {
      await Camera.requestCameraPermissionsAsync();
    },
    async enterImmersiveSticky() {
      await NavigationBar.setVisibilityAsync('hidden');
    },
    setOverlayStyle() {
      // Edge-to-edge Android draws no status-bar colour of its own: only the icon style applies.
      setStatusBarStyle('dark');
    },
    async lockPortrait() {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    },
  };
}
