import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version and the newest one the app store offers. */
export interface AppVersionPort {
  /** The installed version's text, "" when the platform does not tell. */
  installedVersion(): string;
  /** The version the store publishes, or null when it cannot be told (never a guess). */
  storeVersion(): Promise<string | null>;
}

export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

// Here (the browser and tests) there is no app store to ask: no update is ever offered.
export function createAppVersion(): AppVersionPort {
  return {
    installedVersion: installedAppVersion,
    storeVersion: async () => null,
  };
}
