import { Camera } from 'expo-camera';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';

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
      // Hiding the navigation bar also sets the swipe behaviour: a swipe from an edge brings both
      // bars back for a while.
      StatusBar.setHidden(true, 'none');
      NavigationBar.setHidden(true);
    },
    setOverlayStyle() {
      // Edge-to-edge Android draws no status-bar colour of its own: only the icon style applies.
      StatusBar.setStyle('dark');
    },
    async lockPortrait() {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    },
  };
}
