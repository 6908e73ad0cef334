import { type AppLocale, canonicalLocale, parseLocaleTag } from 'src/l10n/AppLocale';

import { DEFAULT_DATE_PATTERN } from './dateTexts';

/** One of the device's preferred locales, as the platform lists them. */
export type PreferredLocale = {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
};

const platformLocaleTag = () => new Intl.DateTimeFormat().resolvedOptions().locale;

/**
 * The locale dates are written for: the first preferred locale with a country, else the first,
 * else the platform's own. Deprecated codes are replaced by their current ones.
 */
export function deviceLocale(
  preferred: readonly PreferredLocale[],
  platformTag: () => string = platformLocaleTag,
): AppLocale {
  const usable = preferred.filter((l) => l.languageCode);
  const chosen = usable.find((l) => l.regionCode) ?? usable[0];
  if (chosen?.languageCode) {
    return canonicalLocale({ languageCode: chosen.languageCode, countryCode: chosen.regionCode || undefined });
  }
  return parseLocaleTag(platformTag()) ?? { languageCode: 'en' };
}

/** The locale's name: its language, then "_" and its country when it has one ("en_GB"). */
export function deviceLocaleName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The locale as a language tag ("en-GB"). */
export function localeTag(locale: AppLocale): string {
  return deviceLocaleName(locale).replace('_', '-');
}

/** Gives a locale's numeric year-month-day pattern, or null when it knows none. */
export type DatePatternSource = (languageTag: string) => string | null;

// 3 February 2001: a one-digit day and month tell "d" from "dd" and "M" from "MM".
const SAMPLE = Date.UTC(2001, 1, 3);

const quoted = (text: string) => (/[A-Za-z']/.test(text) ? `'${text.replace(/'/g, "''")}'` : text);

/** The pattern the platform's date formatter writes for the tag, read from its parts. */
export const intlDatePattern: DatePatternSource = (languageTag) => {
  if (typeof Intl === 'undefined' || Intl.DateTimeFormat.supportedLocalesOf([languageTag]).length === 0) return null;
  const format = new Intl.DateTimeFormat(languageTag, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: 'UTC',
    calendar: 'gregory',
    numberingSystem: 'latn',
  });
  if (typeof format.formatToParts !== 'function') return null;
  let pattern = '';
  const seen = new Set<string>();
  for (const part of format.formatToParts(SAMPLE)) {
    const wide = part.value.length >= 2;
    if (part.type === 'year') pattern += part.value.length === 2 ? 'yy' : 'yyyy';
    else if (part.type === 'month') pattern += wide ? 'MM' : 'M';
    else if (part.type === 'day') pattern += wide ? 'dd' : 'd';
    else if (part.type === 'literal') pattern += quoted(part.value);
    else return null;
    seen.add(part.type);
  }
  return seen.has('year') && seen.has('month') && seen.has('day') ? pattern : null;
};

/** The numeric date pattern of the locale; "dd/MM/yyyy" when the platform gives none. */
export function deviceDateFormatPattern(locale: AppLocale, source: DatePatternSource = intlDatePattern): string {
  try {
    return source(localeTag(locale)) ?? DEFAULT_DATE_PATTERN;
  } catch {
    return DEFAULT_DATE_PATTERN;
  }
}
