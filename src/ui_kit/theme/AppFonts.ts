import type { TextStyle } from 'react-native';

import { FONT_FORM } from './fontForm';

export type FontFamilyName = 'Poppins' | 'Montserrat';
export type FontWeight = 400 | 500 | 600 | 700;

// The family names the font files are registered under, one per weight.
export const FONT_FACES: Record<FontFamilyName, Record<FontWeight, string>> = {
  Poppins: { 400: 'Poppins_400Regular', 500: 'Poppins_500Medium', 600: 'Poppins_600SemiBold', 700: 'Poppins_700Bold' },
  Montserrat: {
    400: 'Montserrat_400Regular',
    500: 'Montserrat_500Medium',
    600: 'Montserrat_600SemiBold',
    700: 'Montserrat_700Bold',
  },
};

/** What the browser falls back to for a script the brand fonts lack: the system's sans-serif. */
export const FALLBACK_FONT_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", Arial, sans-serif';

/** The text style that draws `family` at `weight`. */
export function font(family: FontFamilyName, weight: FontWeight = 400): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (FONT_FORM === 'familyPerWeight') return { fontFamily: FONT_FACES[family][weight] };
  return { fontFamily: `${family}, ${FALLBACK_FONT_STACK}`, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** The font files, by the family names `font` gives; only the weights the app draws are bundled. */
export function appFontFiles(): Record<string, number> {
  return {
    Poppins_400Regular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
    Poppins_500Medium: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
    Poppins_600SemiBold: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
    Poppins_700Bold: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
    Montserrat_400Regular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
    Montserrat_500Medium: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
    Montserrat_600SemiBold: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
    Montserrat_700Bold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  };
}
