import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { devLog } from 'src/core/state/devLog';
import { useOnFirstDraw } from 'src/core/state/hooks';

import { AppColors } from './AppTheme';
import { installPageStyles } from './pageStyles';
import { areFontFacesLoaded, loadFontFaces } from './webFontFaces';

/**
 * Draws its children once the app's fonts are loaded (or the `faces` given, for a screen that
 * needs only those), so the first screen never flashes in system fonts; fonts already in draw at
 * once. A font that fails to load is logged and the app draws with what it has.
 */
export function AppFontsGate({ children, faces }: { children: ReactNode; faces?: readonly string[] }) {
  const [isLoaded, setLoaded] = useState(() => areFontFacesLoaded(faces));
  useOnFirstDraw(() => {
    installPageStyles();
    if (isLoaded) return;
    let isCurrent = true;
    loadFontFaces(faces)
      .catch((error: unknown) => devLog.write(`Fonts not loaded: ${String(error)}`))
      .finally(() => {
        if (isCurrent) setLoaded(true);
      });
    return () => {
      isCurrent = false;
    };
  });
  if (!isLoaded) return <View style={{ flex: 1, backgroundColor: AppColors.surface }} testID="fontsLoading" />;
  return children;
}
