import type { AppLocale } from './AppLocale';

/** The catalogues, by their locale code: 26 languages and French as used in Sweden. */
export type SupportedLocaleCode =
  | 'ar'
  | 'bn'
  | 'cs'
  | 'de'
  | 'en'
  | 'es'
  | 'fr'
  | 'fr_SE'
  | 'hi'
  | 'id'
  | 'it'
  | 'ja'
  | 'km'
  | 'ko'
  | 'ms'
  | 'ne'
  | 'nl'
  | 'pt'
  | 'ru'
  | 'si'
  | 'sv'
  | 'th'
  | 'tl'
  | 'tr'
  | 'ur'
  | 'vi'
  | 'zh';

/** The 26 language codes that have a catalogue of their own. */
export const SUPPORTED_LANGUAGE_CODES = [
  'ar',
  'bn',
  'cs',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'km',
  'ko',
  'ms',
  'ne',
  'nl',
  'pt',
  'ru',
  'si',
  'sv',
  'th',
  'tl',
  'tr',
  'ur',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

/** The supported locales in their fixed order; only French as used in Sweden has a country. */
export const SUPPORTED_LOCALES: readonly (AppLocale & { readonly code: SupportedLocaleCode })[] = [
  ...SUPPORTED_LANGUAGE_CODES.slice(0, 7).map((code) => ({ code, languageCode: code })),
  { code: 'fr_SE', languageCode: 'fr', countryCode: 'SE' },
  ...SUPPORTED_LANGUAGE_CODES.slice(7).map((code) => ({ code, languageCode: code })),
];

/**
 * The locale used when no preferred locale matches: English, the reference language. (The first
 * entry, Arabic, would turn every unsupported device right-to-left.)
 */
export const FALLBACK_LOCALE: SupportedLocaleCode = 'en';

export function isSupportedLanguage(code: string): code is SupportedLanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}
