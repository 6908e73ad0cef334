import { useFonts } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { devLog } from 'src/core/state/devLog';

import { AppPalette } from './AppPalette';
import { appFontFilesOf } from './loadAppFonts';

/**
 * Draws its children once the app's fonts are loaded (or the `faces` given, for a screen that
 * needs only those), so the first screen never flashes in system fonts. A font that fails to load
 * is logged and the app draws with what it has.
 */
export function AppFontsGate({ children, faces }: { children: ReactNode; faces?: readonly string[] }) {
  const [files] = useState(() => appFontFilesOf(faces));
  const [loaded, error] = useFonts(files);
  useEffect(() => {
    if (error) devLog.write(`Fonts not loaded: ${error.message}`);
  }, [error]);
  if (!loaded && !error) return <View style={{ flex: 1, backgroundColor: AppPalette.white }} testID="fontsLoading" />;
  return children;
}
