import { type AppLocale, toAppLocale } from './AppLocale';
import { FALLBACK_LOCALE, SUPPORTED_LOCALES, type SupportedLocaleCode } from './supportedLocales';

/**
 * Picks the supported locale for the device's preferred locales (most preferred first):
 * an exact match, else language and script, else language and country; a language-only match of the
 * first preference wins at once unless the next preference has the same language (it may match
 * better); a country-only match counts only when no language matched; nothing matched → English.
 */
export function resolveLocale(preferred: readonly (AppLocale | string)[]): SupportedLocaleCode {
  const locales = preferred.map(toAppLocale).filter((l): l is AppLocale => l !== undefined);
  let languageMatch: SupportedLocaleCode | undefined;
  let countryMatch: SupportedLocaleCode | undefined;
  for (let i = 0; i < locales.length; i++) {
    const user = locales[i];
    const exact = SUPPORTED_LOCALES.find(
      (s) =>
        s.languageCode === user.languageCode && s.scriptCode === user.scriptCode && s.countryCode === user.countryCode,
    );
    if (exact) return exact.code;
    if (user.scriptCode) {
      const byScript = SUPPORTED_LOCALES.find(
        (s) => s.languageCode === user.languageCode && s.scriptCode === user.scriptCode,
      );
      if (byScript) return byScript.code;
    }
    if (user.countryCode) {
      const byCountry = SUPPORTED_LOCALES.find(
        (s) => s.languageCode === user.languageCode && s.countryCode === user.countryCode,
      );
      if (byCountry) return byCountry.code;
    }
    // A language-only match of a higher preference wins over anything this one offers less exactly.
    if (languageMatch) return languageMatch;
    const byLanguage = SUPPORTED_LOCALES.find((s) => s.languageCode === user.languageCode);
    if (byLanguage) {
      languageMatch = byLanguage.code;
      const next = locales[i + 1];
      if (i === 0 && !(next && next.languageCode === user.languageCode)) return languageMatch;
    }
    if (!countryMatch && user.countryCode) {
      countryMatch = SUPPORTED_LOCALES.find((s) => s.countryCode === user.countryCode)?.code;
    }
  }
  return languageMatch ?? countryMatch ?? FALLBACK_LOCALE;
}
