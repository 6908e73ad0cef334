import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The device's preferred locales, most preferred first, as language tags. */
export function preferredLocaleTags(): readonly string[] {
  return getLocales().map((l) => l.languageTag);
}

/** The device's preferred locales, following a change of the device's languages. */
export function usePreferredLocaleTags(): readonly string[] {
  const locales = useLocales();
  const key = locales.map((l) => l.languageTag).join(',');
  return useMemo(() => (key ? key.split(',') : []), [key]);
}
