/*
 * Wraps the Expo pickers and the image manipulator so that callers get a plain PickedFile, or null
 * when nothing was chosen. Image and video picks go through pickedAsset; an image over the given
 * limits is then scaled into a new JPEG file, while documents and videos are handed on as picked.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  type ImagePickerAsset,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import type { ImagePickOptions, ImageSource, PickedFile } from './filePortTypes';

const lastSegment = (uri: string) => decodeURIComponent(uri.split(/[/\\]/).pop() ?? '');

export function pickedAsset(result: ImagePickerResult | null): PickedFile | null {
  if (!result || result.canceled) return null;
  const asset: ImagePickerAsset | undefined = result.assets[0];
  if (!asset) return null;
  // The name falls back to the end of the address when the picker gives none; an unknown size
  // stays null, not 0.
  return { uri: asset.uri, name: asset.fileName ?? lastSegment(asset.uri), size: asset.fileSize ?? null };
}

/** The document picker: the Android form filters by type, the browser by extension too. */
export async function pickOneDocument(types: readonly string[]): Promise<PickedFile | null> {
  // The copy in the cache gives an address the app can read straight after the pick.
  const result = await getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: asset.name, size: asset.size ?? null } : null;
}

/** The image picker has no size limits of its own: a picture over them is scaled down afterwards. */
export async function pickOneImage(source: ImageSource, options: ImagePickOptions): Promise<PickedFile | null> {
  const pickerOptions = { mediaTypes: ['images' as const], quality: options.quality, allowsMultipleSelection: false };
  const result =
    source === 'camera'
      ? await launchCameraAsync({ ...pickerOptions, cameraType: CameraType.back })
      : await launchImageLibraryAsync(pickerOptions);
  const picked = pickedAsset(result);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!picked || !asset) return null;
  const maxWidth = options.maxWidth ?? Number.POSITIVE_INFINITY;
  const maxHeight = options.maxHeight ?? Number.POSITIVE_INFINITY;
  // A missing limit counts as infinite and never forces scaling, so without limits the pick is
  // returned untouched.
  if (asset.width <= maxWidth && asset.height <= maxHeight) return picked;
  // The smaller ratio makes both sides fit: 4000 x 3000 within 1000 x 1000 gives min(0.25, 0.33) =
  // 0.25, so 1000 x 750. An absent limit gives an infinite ratio and loses to the other.
  const scale = Math.min(maxWidth / asset.width, maxHeight / asset.height);
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality ?? 1 });
  // The picked size belongs to the original, not to this new file, so it is reported as unknown.
  return { uri: saved.uri, name: picked.name, size: null };
}

/** A video as recorded or stored: no length limit, nothing re-encoded. */
export async function pickOneVideo(source: ImageSource): Promise<PickedFile | null> {
  const pickerOptions = { mediaTypes: ['videos' as const], allowsMultipleSelection: false };
  const result =
    source === 'camera'
      ? await launchCameraAsync({ ...pickerOptions, cameraType: CameraType.back })
      : await launchImageLibraryAsync(pickerOptions);
  return pickedAsset(result);
}

/** Decoding follows the content; the manipulator draws the picture upright and writes a new file. */
export async function reencodeAsJpeg(uri: string): Promise<string | null> {
  try {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return saved.uri;
  } catch {
    // A failure to decode and a failure to save both end here, so callers test for null instead of
    // catching.
    return null;
  }
}
