import { loadAsync } from 'expo-font';

import { appFontFiles } from './AppFonts';

/** The files of the given faces (all by default), by the family names `font` gives. */
export function appFontFilesOf(faces?: readonly string[]): Record<string, number> {
  const all = appFontFiles();
  return faces ? Object.fromEntries(faces.map((face) => [face, all[face]])) : all;
}

/** Starts loading fonts before the tree mounts; the gates wait for the same loads. */
export function startLoadingAppFonts(faces?: readonly string[]): void {
  // A failure reaches the gate, which logs it.
  loadAsync(appFontFilesOf(faces)).catch(() => {});
}
