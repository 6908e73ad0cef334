import { Asset } from 'expo-asset';
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { devLog } from 'src/core/state/devLog';

import { appFontFiles, FONT_FACES, type FontFamilyName, type FontWeight } from './AppFonts';
import { AppColors } from './AppTheme';
import { installPageStyles } from './pageStyles';

const WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700];

/** Registers every font file under its family and weight, so a style names both. */
async function loadFontFaces(): Promise<void> {
  const files = appFontFiles();
  const families = Object.keys(FONT_FACES) as FontFamilyName[];
  const rules = families.flatMap((family) =>
    WEIGHTS.map((weight) => {
      const uri = Asset.fromModule(files[FONT_FACES[family][weight]]).uri;
      return `@font-face { font-family: ${family}; font-style: normal; font-weight: ${weight}; font-display: block; src: url("${uri}") format("truetype"); }`;
    }),
  );
  if (!document.getElementById('app-font-faces')) {
    const style = document.createElement('style');
    style.id = 'app-font-faces';
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  await Promise.all(families.flatMap((family) => WEIGHTS.map((w) => document.fonts.load(`${w} 16px ${family}`))));
}

/**
 * Draws its children once the app's fonts are loaded, so the first screen never flashes in
 * system fonts. A font that fails to load is logged and the app draws with what it has.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    installPageStyles();
    let isCurrent = true;
    loadFontFaces()
      .catch((error: unknown) => devLog.write(`Fonts not loaded: ${String(error)}`))
      .finally(() => {
        if (isCurrent) setLoaded(true);
      });
    return () => {
      isCurrent = false;
    };
  }, []);
  if (!isLoaded) return <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="fontsLoading" />;
  return children;
}
