/*
 * Pins how a locale tag or locale object picks its catalogue, which languages count as supported,
 * and that a caller cannot alter a catalogue. The two tables run each input through both
 * isSupportedLocale and lookupAppLocalizations, so the yes-or-no answer and the lookup cannot
 * drift apart for these cases. Catalogues are compared by identity, so a copy with equal texts
 * would fail.
 */
import { AppLocalizations } from './AppLocalizations';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { fr_SE } from './fr_SE';
import { id } from './id';
import { isSupportedLocale, lookupAppLocalizations } from './lookupAppLocalizations';
import { pt } from './pt';
import { sv } from './sv';
import { tl } from './tl';
import { zh } from './zh';

/**
 * toThrow with a string looks for a substring, so this opening part of the message is enough; the
 * wording after it is not pinned.
 */
const unsupported = (text: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${text}". This is likely an issue with the localizations generation tool.`;

describe('lookupAppLocalizations', () => {
  test.each([
    ['in', id],
    ['in-ID', id],
    ['fil', tl],
    ['fil-PH', tl],
    ['fr-SE', fr_SE],
    ['fr', fr],
    ['fr-FR', fr],
    ['fr-CA', fr],
    ['fr-FX', fr],
    ['sv-SE', sv],
    ['en-GB', en],
    ['zh-TW', zh],
    ['pt-BR', pt],
    ['de-AT', de],
  ])('%s selects its catalogue', (tag, catalogue) => {
    expect(lookupAppLocalizations(tag)).toBe(catalogue);
    expect(isSupportedLocale(tag)).toBe(true);
  });

  // The second column is the canonical form: 'iw' is reported as 'he' and region ZR as CD. Finnish
  // in Sweden shows that country SE alone does not select the fr_SE catalogue.
  test.each([
    ['iw', 'he'],
    ['iw-IL', 'he_IL'],
    ['pl-PL', 'pl_PL'],
    ['sr-Latn-ZR', 'sr_Latn_CD'],
    [{ languageCode: 'fi', countryCode: 'SE' }, 'fi_SE'],
  ])('%j is not supported and fails naming %s', (locale, text) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(unsupported(text));
  });

  test('the supported locales keep their order; only French as used in Sweden has a country', () => {
    const codes = AppLocalizations.supportedLocales.map((l) => l.code);
    expect(codes).toEqual([
      'ar',
      'bn',
      'cs',
      'de',
      'en',
      'es',
      'fr',
      'fr_SE',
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
    ]);
    expect(AppLocalizations.supportedLocales.filter((l) => l.countryCode)).toEqual([
      { code: 'fr_SE', languageCode: 'fr', countryCode: 'SE' },
    ]);
    expect(AppLocalizations.supportedLocales.every((l) => lookupAppLocalizations(l) !== undefined)).toBe(true);
  });

  test('catalogues cannot be changed by a caller', () => {
    // The cast is there so that the write below compiles.
    const catalogue = lookupAppLocalizations('en') as { submit: string };
    try {
      catalogue.submit = 'changed';
    } catch {
      // strict code throws; either way nothing changes
    }
    expect(lookupAppLocalizations('en').submit).toBe('Submit');
    expect(Object.isFrozen(lookupAppLocalizations('fr_SE'))).toBe(true);
  });
});
