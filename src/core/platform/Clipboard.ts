import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard. */
export type ClipboardPort = {
  /** Whether the text is on the clipboard now; a refused write answers false. */
  readonly writeText: (text: string) => Promise<boolean>;
};

export const Clipboard: ClipboardPort = {
  writeText: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      // The browser refuses without permission or focus.
      return false;
    }
  },
};
