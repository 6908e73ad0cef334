/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AppLocalizations } from './AppLocalizations';
import { CATALOGUES } from './catalogues';
import { en } from './en';
import { englishKeysOf } from './englishAllowList';
import { fr } from './fr';
import { fr_SE, FR_SE_OWN_KEYS } from './fr_SE';
import { localizationsFor } from './localizationsFor';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from './Messages';
import { SUPPORTED_LANGUAGE_CODES, type SupportedLocaleCode } from './supportedLocales';
import {
  isEnglishText,
  markedText,
  TRANSLATED_LANGUAGES,
  untranslatedKeys,
  valueOrder,
  valueShape,
} from './testing/catalogueChecks';
import {
  SAME_TEXT_AS_KEY,
  SAME_TEXT_AS_LANGUAGE,
  TEXT_RULES,
  VALUE_SHAPES,
  VALUES_LEFT_OUT,
} from './testing/catalogueRules';
import { PINNED_TEXTS } from './testing/pinnedTexts';

// Written in parts so that this file does not match itself.
const REFERENCE_IN_SOURCE = new RegExp(['&' + '#', '&' + 'amp;', '&' + 'quot;'].join('|'));

/**
 * Object.keys is typed as plain strings, hence the cast. The list follows the catalogue record, so
 * it holds en and fr_SE too, and a locale added there is tested without a change here.
 */
const LOCALES = Object.keys(CATALOGUES) as SupportedLocaleCode[];
const everyText = (code: SupportedLocaleCode) =>
  MESSAGE_KEYS.map((key) => [key, markedText(CATALOGUES[code], key)] as const);

describe('every catalogue', () => {
  test.each(LOCALES)('%s answers every key with a text, or a function of its values', (code) => {
    const catalogue = CATALOGUES[code];
    for (const key of MESSAGE_KEYS) {
      const parameters = MESSAGE_PARAMETERS[key];
      // The kind of entry follows from its parameter list: no parameters means a plain string, one
      // or more means a function. A message that gains its first value must become a function in
      // every catalogue.
      expect(typeof catalogue[key]).toBe(parameters.length === 0 ? 'string' : 'function');
      const marked = markedText(catalogue, key);
      // A listed exception must leave out all of its values, not some: the expected order is then
      // empty. Otherwise a message with two parameters has to give 0, 1. The key sits on both
      // sides of the comparison only so that a failure names it.
      const leftOut = VALUES_LEFT_OUT.some((r) => r.key === key && r.language === code);
      // Each value once, in the order of the English text.
      expect({ key, order: valueOrder(marked) }).toEqual({ key, order: leftOut ? [] : parameters.map((_, i) => i) });
    }
  });

  test.each(LOCALES)('%s holds characters, not HTML character references', (code) => {
    // Needs a name or number and a semicolon after the ampersand, in either letter case, so the
    // lone ampersand in the Vietnamese 'Điều khoản & Điều kiện' passes.
    const references = everyText(code).filter(([, text]) => /&(?:#\d+|#x[0-9a-f]+|amp|quot|lt|gt|apos);/i.test(text));
    expect(references).toEqual([]);
  });

  test('no catalogue source file holds a character reference', () => {
    const dir = __dirname;
    // readdirSync lists one level only, so the testing folder is added by hand with its prefix;
    // files in another subfolder would go unread. The entry for the folder itself fails the
    // extension test and is never opened as a file.
    const sources = [...fs.readdirSync(dir), ...fs.readdirSync(path.join(dir, 'testing')).map((f) => `testing/${f}`)]
      .filter((f) => /\.tsx?$/.test(f))
      .filter((f) => REFERENCE_IN_SOURCE.test(fs.readFileSync(path.join(dir, f), 'utf8')));
    expect(sources).toEqual([]);
  });

  test.each(SUPPORTED_LANGUAGE_CODES)('%s: the keys allowed to show English do', (language) => {
    const catalogue = CATALOGUES[language];
    // Guards against a stale list: once a language translates an allowed key, the key shows up
    // here until it is taken off the list.
    expect(englishKeysOf(language).filter((key) => !isEnglishText(catalogue, key))).toEqual([]);
  });

  test('one-text-for-all keys read the same everywhere, Arabic and Chinese included', () => {
    for (const code of LOCALES) {
      expect([code, CATALOGUES[code].invalidCharacters, CATALOGUES[code].optionalSuffix]).toEqual([
        code,
        'Invalid characters',
        ' (Optional)',
      ]);
      expect(CATALOGUES[code].versionLabel('2.4.1')).toBe('VERSION 2.4.1');
      expect(CATALOGUES[code].poweredByQuillaro).toBe('Powered By Quillaro');
    }
    expect(CATALOGUES.fr.applyFilter).toBe('Appliquer le filtre');
    expect(CATALOGUES.es.applyFilter).toBe('Aplicar filtro');
    expect(CATALOGUES.pt.applyFilter).toBe('Aplicar Filtro');
    expect(CATALOGUES.de.applyFilter).toBe('Apply Filter');
  });
});

describe('texts the catalogue fixes per language', () => {
  test.each(Object.keys(PINNED_TEXTS) as SupportedLocaleCode[])('%s keeps them exactly', (language) => {
    const mismatches = Object.entries(PINNED_TEXTS[language as keyof typeof PINNED_TEXTS] ?? {})
      .map(([key, text]) => ({ key, text, actual: markedText(CATALOGUES[language], key as keyof AppLocalizations) }))
      .filter((m) => m.actual !== m.text);
    expect(mismatches).toEqual([]);
    // French as used in Sweden shares French's texts outside its own keys.
    if (language === 'fr') {
      const own = FR_SE_OWN_KEYS as readonly string[];
      const frSe = Object.entries(PINNED_TEXTS.fr ?? {}).filter(
        ([key, text]) => !own.includes(key) && markedText(fr_SE, key as keyof AppLocalizations) !== text,
      );
      expect(frSe).toEqual([]);
    }
  });

  test('the fully given messages with values are pinned in all 26 languages', () => {
    const fullyGiven = [
      'similarTransactionWarning',
      'nextStep',
      'enterVerificationCodeSentTo',
      'pleaseSelectYour',
      'enterRegisteredIdAndBirthDate',
      'noItemFound',
      'firstNameCannotBeLessThan',
      'pleaseEnterItem',
    ] as const;
    for (const key of fullyGiven) {
      // A language with no pins at all also gives undefined through the optional chaining, so it
      // is reported rather than skipped.
      expect(SUPPORTED_LANGUAGE_CODES.filter((l) => PINNED_TEXTS[l]?.[key] === undefined)).toEqual([]);
    }
  });

  test.each([
    ['ja', 'enterVerificationCodeSentTo', [''], ' に送信された認証コードを入力してください'],
    ['ja', 'pleaseSelectYour', [''], 'を選択してください。'],
    ['ja', 'loginWith', [''], 'でログイン'],
    ['ja', 'noItemFound', [''], 'が見つかりません'],
    ['cs', 'pleaseEnterItem', [''], 'Zadejte prosím  .'],
    ['zh', 'enterRegisteredIdAndBirthDate', ['email'], '请输入您注册的用户名和出生日期'],
    ['ja', 'firstNameCannotBeLessThan', [2, 50], '名は2文字以上50文字以下で入れてください。'],
    ['bn', 'firstNameCannotBeLessThan', [2, 50], 'প্রথম নাম 2 অক্ষরের কম এবং 50 অক্ষরের বেশি হতে পারবে না।'],
    ['tr', 'selectItem', ['Country'], 'Country öğesini seçin'],
    ['ar', 'similarTransactionWarning', ['a', 'b', 'c', 'd'], null],
  ] as const)('%s %s(%j)', (language, key, args, text) => {
    // The looked-up entry is a union of strings and functions with different parameters, which
    // cannot be called with a spread list; the cast gives all rows one signature.
    const message = CATALOGUES[language][key] as (...a: readonly (string | number)[]) => string;
    // The Arabic row has null for its text, so only its ending is checked: the fourth value
    // followed by a full stop.
    if (text === null) expect(message(...args).endsWith('d.')).toBe(true);
    else expect(message(...args)).toBe(text);
  });

  test('Japanese keeps its own texts where other languages share one', () => {
    // Two keys that one constant fills in Czech need two texts in Japanese, so the keys must not
    // be merged.
    expect([CATALOGUES.ja.sendAmount, CATALOGUES.ja.sendAmountLabel]).toEqual(['送金金額', '送金額']);
    expect([CATALOGUES.ja.moveFunds, CATALOGUES.ja.moveFundsAction]).toEqual(['残高移動', '資金を移す']);
    expect(CATALOGUES.ja.explainingInputMethods).toBe('入力方法について');
    expect([CATALOGUES.cs.receiveTransaction, CATALOGUES.cs.receiveTransactionLabel]).toEqual([
      'Přijmout transakci',
      'Přijetí transakce',
    ]);
  });

  test('French writes a no-break space before its colons', () => {
    // The escape keeps the no-break space visible; typed directly it would look like an ordinary
    // space, which toBe would reject.
    expect(CATALOGUES.fr.nextStep).toBe('Étape suivante\u00a0: ');
    expect(CATALOGUES.fr.lastUpdated('x')).toBe('Dernière mise à jour\u00a0: x');
    expect(CATALOGUES.fr.addressLine2).toBe("Ligne d'adresse 2");
    expect(CATALOGUES.vi.termsAndConditions).toBe('Điều khoản & Điều kiện');
  });
});

describe('binding rules across keys and languages', () => {
  test.each(SAME_TEXT_AS_KEY.map((r) => [r.key, r.sameAs, r.languages] as const))(
    '%s has the text of %s',
    (key, sameAs, languages) => {
      // Entries with values are functions, and two separate functions are never equal by identity
      // even when they say the same, so their marked strings are compared.
      const differing = languages.filter((l) => markedText(CATALOGUES[l], key) !== markedText(CATALOGUES[l], sameAs));
      expect(differing).toEqual([]);
    },
  );

  test("a language that has another language's text has it exactly", () => {
    const differing = SAME_TEXT_AS_LANGUAGE.filter(
      (r) => markedText(CATALOGUES[r.language], r.key) !== markedText(CATALOGUES[r.sameAs], r.key),
    );
    expect(differing).toEqual([]);
  });

  // A rule on a translation's shape applies once the language has its own text.
  const translated = (language: SupportedLocaleCode, key: keyof AppLocalizations) =>
    language === 'en' || !isEnglishText(CATALOGUES[language], key);

  test('values stand where each language puts them', () => {
    // A rule names only the shape properties it cares about, and one differing property is enough
    // to report the text. The kept record carries language, key, expected shape and text.
    const broken = VALUE_SHAPES.flatMap((r) =>
      r.languages
        .filter((l) => translated(l, r.key))
        .map((l) => ({ language: l, key: r.key, expected: r.shape, text: markedText(CATALOGUES[l], r.key) }))
        .filter((c) =>
          Object.entries(c.expected).some(([k, v]) => valueShape(c.text)[k as keyof typeof c.expected] !== v),
        ),
    );
    expect(broken).toEqual([]);
  });

  test('edges and fixed words hold in each language', () => {
    const broken = TEXT_RULES.flatMap((r) =>
      r.languages
        .filter((l) => translated(l, r.key) && !r.holds(CATALOGUES[l][r.key]))
        .map((l) => ({ language: l, key: r.key, rule: r.rule, text: CATALOGUES[l][r.key] })),
    );
    expect(broken).toEqual([]);
  });
});

describe('French as used in Sweden', () => {
  test('has French texts for every key but its own nine', () => {
    const differing = MESSAGE_KEYS.filter((key) => markedText(fr_SE, key) !== markedText(fr, key));
    // The check runs one way: each differing key must be on the list, but a listed key may still
    // equal the French text.
    expect(differing.every((key) => (FR_SE_OWN_KEYS as readonly string[]).includes(key))).toBe(true);
    expect(FR_SE_OWN_KEYS).toHaveLength(9);
  });

  test.each([
    ['transactionStatus', 'Statut de la transaction'],
    ['filterTransactions', 'Filtrer les transactions'],
    ['searchByTransactionReference', 'Rechercher par référence de transaction'],
    ['applyFilter', 'Appliquer le filtre'],
    ['clearFilter', 'Effacer le filtre'],
    ['saveFilter', 'Enregistrer le filtre'],
    ['pleaseSelectCreditTransactionType', 'Veuillez sélectionner le type de transaction par carte de crédit.'],
    ['remitterWalletCurrency', "Devise du portefeuille de l'expéditeur"],
  ] as const)('%s is %j', (key, text) => {
    expect(fr_SE[key]).toBe(text);
  });

  test('differs from French where French has its own text', () => {
    expect([fr.saveFilter, fr_SE.saveFilter]).toEqual(["Filtre d'enregistrement", 'Enregistrer le filtre']);
    expect(fr.remitterWalletCurrency).toBe("Devise du portefeuille de l'émetteur");
    // The two texts differ only in the full stop that French as used in Sweden has at the end.
    expect(fr.pleaseSelectCreditTransactionType).toBe(
      'Veuillez sélectionner le type de transaction par carte de crédit',
    );
  });

  test('words the verification step its own way once French has the sentence', () => {
    // While French still shows the English sentence there is no phrase to swap, so equality with
    // French is all that can be asked.
    if (fr.verificationSkipLimits === en.verificationSkipLimits) {
      expect(fr_SE.verificationSkipLimits).toBe(fr.verificationSkipLimits);
      return;
    }
    // replace returns its input unchanged when the phrase is absent, so the phrase is asserted
    // first; without that, an fr_SE text identical to French would pass.
    expect(fr.verificationSkipLimits).toContain('de passer par la procédure de vérification');
    expect(fr_SE.verificationSkipLimits).toBe(
      fr.verificationSkipLimits.replace(
        'de passer par la procédure de vérification',
        'de réaliser la procédure de vérification',
      ),
    );
  });
});

describe('localizationsFor', () => {
  test.each([
    ['ja-JP', 'ja'],
    ['pl', 'en'],
    ['fi-SE', 'fr_SE'],
    ['in', 'id'],
  ] as const)('%s gives the %s texts', (tag, code) => {
    // toBe asks for the very catalogue object, not an equal copy. The rows cover a region that
    // makes no difference, a language without a catalogue falling back to English, the region SE
    // deciding over Finnish, and the old code in for Indonesian.
    expect(localizationsFor(tag)).toBe(CATALOGUES[code]);
  });

  test('takes a list of preferred locales and returns the same texts on every call', () => {
    // Polish has no catalogue, yet the second preference is used before any fallback to English.
    expect(localizationsFor(['pl-PL', 'fr-SE'])).toBe(fr_SE);
    expect(localizationsFor('de')).toEqual(localizationsFor('de-AT'));
  });
});

describe('untranslated texts', () => {
  test('are counted per language, so later translation work can drive each list to empty', () => {
    for (const language of TRANSLATED_LANGUAGES) {
      const missing = untranslatedKeys(language);
      // Catches a catalogue that shows English for everything. invalidCharacters reads the same in
      // every language by rule, so the next check makes sure it is not counted as missing.
      expect(missing.length).toBeLessThan(MESSAGE_KEYS.length);
      expect(missing).not.toContain('invalidCharacters');
    }
    expect(untranslatedKeys('ja')).not.toContain('sendAmountLabel');
  });
});
