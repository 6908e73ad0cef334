import type { AppLocalizations } from '../AppLocalizations';
import { CATALOGUES } from '../catalogues';
import { en } from '../en';
import { englishKeysOf } from '../englishAllowList';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from '../Messages';
import type { SupportedLanguageCode, SupportedLocaleCode } from '../supportedLocales';

/**
 * Helpers for catalogue tests. A message with values is composed with sentinel arguments (a marked
 * text for a text value, a number no text holds for an integer value) and read back as a marked text
 * in which ⟨0⟩, ⟨1⟩ … stand for the values, so one expected text checks pieces, blanks and order.
 */

const INTEGER_SENTINEL_BASE = 7_300_001;

/** The sentinel argument for value `index` of `key`. */
export function sentinelArgument(key: keyof AppLocalizations, index: number): string | number {
  return MESSAGE_PARAMETERS[key][index].kind === 'integer' ? INTEGER_SENTINEL_BASE + index : `⟨${index}⟩`;
}

/**
 * The key's text in `catalogue` with ⟨n⟩ in place of value n; plain texts unchanged. Composed with
 * sentinel arguments, integers turned back into markers.
 */
export function markedText(catalogue: AppLocalizations, key: keyof AppLocalizations): string {
  const message = catalogue[key] as unknown;
  const parameters = MESSAGE_PARAMETERS[key];
  if (parameters.length === 0) {
    if (typeof message !== 'string') throw new Error(`${key} should be a text`);
    return message;
  }
  if (typeof message !== 'function') throw new Error(`${key} should be a function of ${parameters.length} values`);
  const args = parameters.map((_, i) => sentinelArgument(key, i));
  const composed = (message as (...a: (string | number)[]) => unknown)(...args);
  if (typeof composed !== 'string') throw new Error(`${key} should compose a text`);
  return parameters.reduce(
    (text, p, i) => (p.kind === 'integer' ? text.split(String(INTEGER_SENTINEL_BASE + i)).join(`⟨${i}⟩`) : text),
    composed,
  );
}

/** The order in which the values appear in the marked text (each index once per appearance). */
export function valueOrder(marked: string): number[] {
  return [...marked.matchAll(/⟨(\d+)⟩/g)].map((m) => Number(m[1]));
}

export type ValueShape = { readonly startsWithValue: boolean; readonly endsWithValue: boolean };

export function valueShape(marked: string): ValueShape {
  return { startsWithValue: /^⟨\d+⟩/.test(marked), endsWithValue: /⟨\d+⟩$/.test(marked) };
}

/** True when the language's text of `key` is still the English one (composed the same way). */
export function isEnglishText(catalogue: AppLocalizations, key: keyof AppLocalizations): boolean {
  return markedText(catalogue, key) === markedText(en, key);
}

/**
 * The keys of a language that still read as English without being allowed to: the texts its
 * translation has yet to give. Empty once the language is complete.
 */
export function untranslatedKeys(language: SupportedLanguageCode): (keyof AppLocalizations)[] {
  const allowed = new Set<string>(englishKeysOf(language));
  const catalogue = CATALOGUES[language];
  return MESSAGE_KEYS.filter((key) => !allowed.has(key) && isEnglishText(catalogue, key));
}

/** Every catalogue but English's, by locale code. */
export const TRANSLATED_LOCALES = (Object.keys(CATALOGUES) as SupportedLocaleCode[]).filter((c) => c !== 'en');

/** Every language but English (French as used in Sweden excluded: it derives from French). */
export const TRANSLATED_LANGUAGES = TRANSLATED_LOCALES.filter(
  (c): c is Exclude<SupportedLanguageCode, 'en'> => c !== 'fr_SE',
);
