import { type AppLocale, localeToString, toAppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { CATALOGUES } from './catalogues';
import { isSupportedLanguage, type SupportedLocaleCode } from './supportedLocales';

/** True when the locale's language (deprecated codes replaced) has a catalogue; the country plays no part. */
export function isSupportedLocale(locale: AppLocale | string): boolean {
  const canonical = toAppLocale(locale);
  return canonical !== undefined && isSupportedLanguage(canonical.languageCode);
}

/** The catalogue code a locale selects: French in Sweden, else its language; undefined when unsupported. */
export function catalogueCodeFor(locale: AppLocale | string): SupportedLocaleCode | undefined {
  const canonical = toAppLocale(locale);
  if (!canonical) return undefined;
  if (canonical.languageCode === 'fr' && canonical.countryCode === 'SE') return 'fr_SE';
  return isSupportedLanguage(canonical.languageCode) ? canonical.languageCode : undefined;
}

/**
 * The catalogue for a locale, strictly: an unsupported language is a programming error here (the
 * resolution only ever yields supported locales), so it throws.
 */
export function lookupAppLocalizations(locale: AppLocale | string): AppLocalizations {
  const code = catalogueCodeFor(locale);
  if (code) return CATALOGUES[code];
  const canonical = toAppLocale(locale);
  const text = canonical ? localeToString(canonical) : typeof locale === 'string' ? locale : localeToString(locale);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${text}". This is likely an issue with ` +
      'the localizations generation tool. Please report it to the maintainers of the catalogue generator ' +
      "with a reproducible sample app and the generator's configuration.",
  );
}
