import { File, Paths } from 'expo-file-system';
import { getPendingResultAsync } from 'expo-image-picker';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import type { FilePort } from './filePortTypes';
import { pickedAsset, pickOneDocument, pickOneImage, pickOneVideo, reencodeAsJpeg } from './pickers';

export type * from './filePortTypes';

// Android's document picker filters by type only.
const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
};

const FLAG_GRANT_READ_URI_PERMISSION = 1;

function folderAddress(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export function createFilePort(): FilePort {
  return {
    pickDocument: (extensions) =>
      pickOneDocument([...new Set(extensions.map((e) => DOCUMENT_TYPES[e] ?? 'application/octet-stream'))]),
    pickImage: pickOneImage,
    pickVideo: pickOneVideo,
    async retrieveLostPick() {
      const pending = await getPendingResultAsync();
      return pending && 'canceled' in pending ? pickedAsset(pending) : null;
    },
    sizeOf: async (file) => file.size ?? new File(file.uri).size,
    readBase64: (file) => new File(file.uri).base64(),
    reencodeAsJpeg,
    documentsFolder: () => folderAddress(Paths.document.uri),
    cacheFolder: () => folderAddress(Paths.cache.uri),
    async writeBase64(address, base64) {
      const file = new File(address);
      if (!file.exists) file.create();
      file.write(base64, { encoding: 'base64' });
    },
    async deleteFile(address) {
      const file = new File(address);
      if (file.exists) file.delete();
    },
    async openFileWithDefaultViewer(address, mimeType) {
      try {
        // A viewer can read a content address only; the type is what it is chosen by.
        await startActivityAsync('android.intent.action.VIEW', {
          data: new File(address).contentUri,
          type: mimeType,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
        return { type: 'done' };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return { type: /activity/i.test(message) ? 'noAppToOpen' : 'error', message };
      }
    },
    // Android's share sheet takes a title; the subject has no place in it.
    shareFile: (address, { mimeType, text }) => shareAsync(address, { mimeType, dialogTitle: text }),
  };
}
