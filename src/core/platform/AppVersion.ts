import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** A version the app store publishes, and where the remitter gets it. */
export type StoreRelease = { readonly version: string; readonly storeUrl: string };

/** The installed version and the newest one the app store offers. */
export interface AppVersionPort {
  /** The installed version's text, "" when the platform does not tell. */
  installedVersion(): string;
  /** The store's current release, or null when it cannot be told (never a guess). */
  storeRelease(): Promise<StoreRelease | null>;
}

export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

// Here (the browser and tests) there is no app store to ask: no update is ever offered.
export function createAppVersion(): AppVersionPort {
  return {
    installedVersion: installedAppVersion,
    storeRelease: async () => null,
  };
}
