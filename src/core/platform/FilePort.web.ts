import type { FilePort } from './filePortTypes';
import { pickOneDocument, pickOneImage, pickOneVideo, reencodeAsJpeg } from './pickers';

export type * from './filePortTypes';

// The browser has no folders of the app's: a file written "there" is handed to the browser's downloads,
// which stand in for the viewer too.
const DOWNLOADS = 'downloads:/';

async function blobOf(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  return answer.blob();
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createFilePort(): FilePort {
  return {
    pickDocument: (extensions) => pickOneDocument(extensions.map((e) => `.${e}`)),
    pickImage: pickOneImage,
    pickVideo: pickOneVideo,
    retrieveLostPick: () => Promise.resolve(null),
    sizeOf: async (file) => file.size ?? (await blobOf(file.uri)).size,
    readBase64: async (file) => base64Of(await blobOf(file.uri)),
    reencodeAsJpeg,
    documentsFolder: () => DOWNLOADS,
    cacheFolder: () => DOWNLOADS,
    async writeBase64(address, base64) {
      if (!address.startsWith(DOWNLOADS)) throw new Error(`Not a download: ${address}`);
      const url = URL.createObjectURL(new Blob([bytesOf(base64)]));
      const link = document.createElement('a');
      link.href = url;
      link.download = address.slice(DOWNLOADS.length);
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
    // A download is the browser's once handed over.
    deleteFile: () => Promise.resolve(),
    openFileWithDefaultViewer: (address) =>
      Promise.resolve({ type: address.startsWith(DOWNLOADS) ? 'done' : 'noAppToOpen' }),
    shareFile: () => Promise.reject(new Error('No share sheet in this browser')),
  };
}
