/*
 * Checks the finished catalogues against the message list and against English, key by key. Texts
 * and messages with values are compared through markedText, so both kinds go through the same
 * tests. Each check collects the offending keys and expects an empty list, so a failure names the
 * keys to mend. Exceptions live in data: the value left out in Chinese, the allow-list of texts
 * equal to English, and the own keys of fr_SE.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AppLocalizations } from './AppLocalizations';
import { CATALOGUES } from './catalogues';
import { en } from './en';
import { englishKeysOf } from './englishAllowList';
import { fr } from './fr';
import { fr_SE, FR_SE_OWN_KEYS } from './fr_SE';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from './Messages';
import type { SupportedLanguageCode, SupportedLocaleCode } from './supportedLocales';
import { markedText, valueOrder } from './testing/catalogueChecks';

const LOCALES = Object.keys(CATALOGUES) as SupportedLocaleCode[];
const WITH_VALUES = MESSAGE_KEYS.filter((key) => MESSAGE_PARAMETERS[key].length > 0);

// The catalogue gives the Chinese sentence without the user-name kind.
const VALUE_LEFT_OUT: readonly [SupportedLocaleCode, keyof AppLocalizations][] = [
  ['zh', 'enterRegisteredIdAndBirthDate'],
];
/**
 * Such a pair is excused from both value checks below, the count and the unchanged pass-through,
 * but still needs a text that is not empty.
 */
const leavesValueOut = (locale: SupportedLocaleCode, key: keyof AppLocalizations) =>
  VALUE_LEFT_OUT.some(([l, k]) => l === locale && k === key);

// Awkward values: replacement patterns, blanks, markup and an apostrophe must pass through unchanged.
const AWKWARD = ['$&', " a'b ", '<b>&</b>'];

describe('all 27 catalogues', () => {
  test('there are 27, and no module takes English through a fallback any more', () => {
    expect(LOCALES).toHaveLength(27);
    const dir = __dirname;
    // The pattern takes in language files such as ar.ts and fr_SE.ts and leaves out helpers and
    // tests, this one included, which names the helper itself.
    const fallbackUsers = fs
      .readdirSync(dir)
      .filter((f) => /^[a-z]{2}(_SE)?\.ts$/.test(f))
      .filter((f) => /withEnglishFallback/.test(fs.readFileSync(path.join(dir, f), 'utf8')));
    expect(fallbackUsers).toEqual([]);
    expect(fs.existsSync(path.join(dir, 'withEnglishFallback.ts'))).toBe(false);
  });

  test.each(LOCALES)('%s: every key has a text and every message uses each value exactly once', (locale) => {
    const catalogue = CATALOGUES[locale];
    const empty = MESSAGE_KEYS.filter((key) => markedText(catalogue, key).trim() === '');
    expect(empty).toEqual([]);
    const misused = WITH_VALUES.filter((key) => {
      if (leavesValueOut(locale, key)) return false;
      // Sorting drops the position, so a language may place its values in its own order. For two
      // values, 1,0 becomes 0,1 and passes, while 0,0 or a lone 0 is reported.
      const order = valueOrder(markedText(catalogue, key)).sort();
      return order.join() !== MESSAGE_PARAMETERS[key].map((_, i) => i).join();
    });
    expect(misused).toEqual([]);
    const mangled = WITH_VALUES.filter((key) => {
      const kinds = MESSAGE_PARAMETERS[key].map((p) => p.kind);
      // Messages that take an integer are skipped, because the awkward values are texts.
      if (kinds.some((k) => k === 'integer') || leavesValueOut(locale, key)) return false;
      const message = catalogue[key] as unknown as (...a: string[]) => string;
      // The three samples repeat in turn, so a fourth value gets '$&' again. That sample would
      // expose a message built with String.replace, where it stands for the matched text.
      const text = message(...kinds.map((_, i) => AWKWARD[i % AWKWARD.length]));
      return kinds.some((_, i) => !text.includes(AWKWARD[i % AWKWARD.length]));
    });
    expect(mangled).toEqual([]);
  });

  test.each(LOCALES.filter((l) => l !== 'en'))(
    '%s: a text equal to English only where the allow-list says so',
    (locale) => {
      // The allow-list is kept per language, so fr_SE is judged by the list for fr.
      const language = (locale === 'fr_SE' ? 'fr' : locale) as SupportedLanguageCode;
      const allowed = new Set<string>(englishKeysOf(language));
      const catalogue = CATALOGUES[locale];
      const english = MESSAGE_KEYS.filter(
        (key) => !allowed.has(key) && markedText(catalogue, key) === markedText(en, key),
      );
      expect(english).toEqual([]);
    },
  );

  test('French as used in Sweden differs from French only in its own keys', () => {
    const differing = MESSAGE_KEYS.filter((key) => markedText(fr_SE, key) !== markedText(fr, key));
    // "Appliquer le filtre" is fixed for both, so that one key reads the same.
    expect(differing.sort()).toEqual(FR_SE_OWN_KEYS.filter((key) => key !== 'applyFilter').sort());
    expect(fr_SE.applyFilter).toBe(fr.applyFilter);
  });
});
