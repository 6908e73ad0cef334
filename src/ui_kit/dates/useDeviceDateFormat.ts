import { useLocales } from 'expo-localization';

import { useMemoOn } from 'src/core/state/hooks';
import type { AppLocale } from 'src/l10n/AppLocale';

import { deviceDateFormatPattern, deviceLocale } from './deviceDatePattern';

export type DeviceDateFormat = { readonly locale: AppLocale; readonly pattern: string };

/** The device locale and its numeric date pattern; follows a change of the device's languages. */
export function useDeviceDateFormat(): DeviceDateFormat {
  const locales = useLocales();
  const key = locales.map((l) => `${l.languageCode ?? ''}-${l.regionCode ?? ''}`).join(',');
  // The list is read again only when its content changes.
  return useMemoOn([key], () => {
    const locale = deviceLocale(locales);
    return { locale, pattern: deviceDateFormatPattern(locale) };
  });
}
