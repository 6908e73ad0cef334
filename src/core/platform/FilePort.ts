import type { FilePort } from './filePortTypes';

export type * from './filePortTypes';

const notAvailable = () => Promise.reject(new Error('No file access on this device'));

/** Platforms without pickers of their own (the Android and browser forms sit beside this file). */
export function createFilePort(): FilePort {
  return {
    pickDocument: notAvailable,
    pickImage: notAvailable,
    pickVideo: notAvailable,
    retrieveLostPick: () => Promise.resolve(null),
    sizeOf: notAvailable,
    readBase64: notAvailable,
    reencodeAsJpeg: () => Promise.resolve(null),
    documentsFolder: () => null,
    cacheFolder: () => null,
    writeBase64: notAvailable,
    deleteFile: () => Promise.resolve(),
    openFileWithDefaultViewer: () => Promise.resolve({ type: 'noAppToOpen' }),
    shareFile: notAvailable,
  };
}
