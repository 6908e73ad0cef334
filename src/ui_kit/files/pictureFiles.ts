import type { FilePort, PickedFile } from 'src/core/platform/FilePort';

/**
 * The picture re-encoded: decoded by its content, turned upright by its orientation tag, written
 * as a JPEG of full quality into the cache. Null when no decoder takes it.
 */
export function reencodeImageFile(files: FilePort, address: string): Promise<string | null> {
  return files.reencodeAsJpeg(address);
}

/**
 * The picked picture upright and as JPEG, under its own name; the picture as picked when it cannot
 * be decoded. A gallery original is never written over: the new file lives in the cache.
 */
export async function normalizePickedImage(files: FilePort, file: PickedFile): Promise<PickedFile> {
  const reencoded = await reencodeImageFile(files, file.uri);
  return reencoded ? { uri: reencoded, name: file.name, size: null } : file;
}
