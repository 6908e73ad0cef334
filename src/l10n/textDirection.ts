import { createContext, useContext } from 'react';

import type { SupportedLocaleCode } from './supportedLocales';

export type TextDirection = 'ltr' | 'rtl';

const RIGHT_TO_LEFT: ReadonlySet<SupportedLocaleCode> = new Set<SupportedLocaleCode>(['ar', 'ur']);

/** Arabic and Urdu are written right to left; the app lays itself out the same way. */
export function textDirectionOf(locale: SupportedLocaleCode): TextDirection {
  return RIGHT_TO_LEFT.has(locale) ? 'rtl' : 'ltr';
}

/** The BCP 47 tag of a catalogue's locale ("fr-SE" for French as used in Sweden). */
export function languageTagOf(locale: SupportedLocaleCode): string {
  return locale.replace('_', '-');
}

/** The direction of the language on screen; the root provides it, left to right without one. */
export const TextDirectionContext = createContext<TextDirection>('ltr');

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}

/**
 * A value of the remitter's own (a user name, a number) inside a sentence: kept in its own direction
 * by the Unicode first-strong isolate, so an e-mail address in an Arabic line neither reverses nor
 * pulls the punctuation after it to its side.
 */
export function isolated(value: string): string {
  return `\u2068${value}\u2069`;
}
