import { loadFontFaces } from './webFontFaces';

/** Starts loading fonts before the tree mounts; the gates wait for the same loads. */
export function startLoadingAppFonts(faces?: readonly string[]): void {
  // A failure reaches the gate, which logs it.
  loadFontFaces(faces).catch(() => {});
}
