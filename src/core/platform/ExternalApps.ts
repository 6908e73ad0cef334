import * as Linking from 'expo-linking';
import { Share } from 'react-native';

/** Other applications: an address opened outside the app, a text handed to the share sheet. */
export interface ExternalAppsPort {
  /** Whether some application takes the address (Android 11+ answers only for declared schemes). */
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
  /** Resolves when the share sheet has closed; rejects where there is none (a browser without it). */
  shareText(text: string): Promise<void>;
}

export function createExternalApps(): ExternalAppsPort {
  return {
    canOpen: (address) => Linking.canOpenURL(address),
    open: async (address) => {
      await Linking.openURL(address);
    },
    shareText: async (text) => {
      await Share.share({ message: text });
    },
  };
}
