/**
 * @jest-environment node
 */
import { present } from 'src/core/testing/present';

import type { AppLocalizations } from './AppLocalizations';
import { CATALOGUES } from './catalogues';
import { supportTelephoneNumber } from './deploymentValues';
import { en } from './en';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from './Messages';
import { markedText, sentinelArgument, untranslatedKeys } from './testing/catalogueChecks';
import { SAME_TEXT_AS_LANGUAGE } from './testing/catalogueRules';

// German, Dutch, Swedish, Czech and Russian: the rules their texts follow beyond the shared catalogue
// rules, and one term for one thing in each.
const LANGUAGES = ['de', 'nl', 'sv', 'cs', 'ru'] as const;
/**
 * Also the key type of `TERMS`, so a language added to `LANGUAGES` doesn't compile until it has
 * its list of terms.
 */
type Language = (typeof LANGUAGES)[number];

/**
 * Plain texts take no values, so the insertion test leaves them out.
 */
const PARAMETERISED = MESSAGE_KEYS.filter((key) => MESSAGE_PARAMETERS[key].length > 0);
/**
 * Returns the text with a numbered mark such as ⟨0⟩ where each value goes. Plain and parameterised
 * messages can then be compared in the same way, without making up values.
 */
const text = (language: Language, key: keyof AppLocalizations) => markedText(CATALOGUES[language], key);
/**
 * Both patterns can match nothing, so `exec` finds a match in any text and `present` has a value
 * to unwrap. "Hi \n" gives '' as leading and " \n" as trailing.
 */
const edges = (t: string) => ({ leading: present(/^\s*/.exec(t))[0], trailing: present(/\s*$/.exec(t))[0] });

// A value that a text-building slip would mangle: blanks kept, replacement patterns left as they are.
const trickyArgument = (key: keyof AppLocalizations, index: number) =>
  MESSAGE_PARAMETERS[key][index].kind === 'integer' ? sentinelArgument(key, index) : ` $&$'#${index}$1 `;

describe.each(LANGUAGES)('%s', (language) => {
  const catalogue = CATALOGUES[language];

  test('has a text of its own for every key, apart from the keys that show English', () => {
    // Keys that take another language's text follow that language's module.
    const followOthers = new Set<string>(
      SAME_TEXT_AS_LANGUAGE.filter(
        (r) => r.language === language && !(LANGUAGES as readonly string[]).includes(r.sameAs),
      ).map((r) => r.key),
    );
    // Keys are excused just when their text is shared with a language outside the five of this
    // suite. A key shared among the five is still reported if it shows up as untranslated.
    expect(untranslatedKeys(language).filter((key) => !followOthers.has(key))).toEqual([]);
    // Marks count as content here, so this catches texts that are blank or missing their wording
    // altogether; the insertion test looks at the pieces around the values.
    expect(MESSAGE_KEYS.filter((key) => text(language, key).trim() === '')).toEqual([]);
  });

  test('inserts every value once and unchanged, with nothing around it but its own pieces', () => {
    // The cast lets one helper call any message function. It must get keys from `PARAMETERISED`,
    // since a plain string can't be called.
    const compose = (key: keyof AppLocalizations, args: (string | number)[]) =>
      (catalogue[key] as (...a: (string | number)[]) => string)(...args);
    // A message passes if it meets two conditions: each value appears exactly once, and with empty
    // values nothing is left but the text's own pieces. Those pieces are rebuilt from the marked
    // text and compared with what the message function returns.
    const broken = PARAMETERISED.filter((key) => {
      const parameters = MESSAGE_PARAMETERS[key];
      // The argument at index 0 is " $&$'#0$1 ". If a message were built with `replace` and a
      // replacement string, `$&` would turn into the matched text and the value would no longer be
      // found. The index keeps the values of one message apart.
      const args = parameters.map((_, i) => trickyArgument(key, i));
      const composed = compose(key, args);
      // Empty texts leave the pieces side by side, blanks and all.
      const bare = compose(
        key,
        parameters.map((p, i) => (p.kind === 'integer' ? sentinelArgument(key, i) : '')),
      );
      // Puts the same values into the marks as `bare` got: the sentinel for an integer, nothing
      // for the rest. "A ⟨0⟩ B" becomes "A  B" with both blanks, so a message that tidies up the
      // gap differs and fails. The replacement is a function, which `replace` inserts literally.
      const pieces = markedText(catalogue, key).replace(/⟨(\d+)⟩/g, (_, i: string) =>
        parameters[Number(i)].kind === 'integer' ? String(sentinelArgument(key, Number(i))) : '',
      );
      // Splitting at a value that occurs once leaves two parts; one part means it is missing or
      // altered, three that it is repeated.
      return !args.every((a) => composed.split(String(a)).length === 2) || bare !== pieces;
    });
    expect(broken).toEqual([]);
  });

  test('keeps the blanks and line breaks at the edges of the English texts', () => {
    // The two offers of biometric sign-in are shorter messages that end with one blank.
    const shortened = ['enableFingerprintForFasterAccess', 'enableFaceIdForFasterAccess'];
    // Compares marked texts, so messages with values are covered too. The edges go through JSON
    // because two separate objects are never equal under `!==`.
    const differing = MESSAGE_KEYS.filter((key) => !shortened.includes(key)).filter(
      (key) => JSON.stringify(edges(text(language, key))) !== JSON.stringify(edges(markedText(en, key))),
    );
    expect(differing).toEqual([]);
  });

  test('writes the notices that break lines in English as one paragraph, without the support number', () => {
    const notices = [
      'additionalDetailsRequired',
      'additionalDetailsRequiredContactSupport',
      'accountBlockedCannotSend',
      'sendAmountLimitedInfo',
      'sendLimitsWhileVerifying',
      'identityChecksIntro',
    ] as const;
    expect(notices.filter((key) => catalogue[key].includes('\n'))).toEqual([]);
    expect(catalogue.additionalDetailsRequiredContactSupport).not.toContain(supportTelephoneNumber);
    // Stricter than the line above: no digit from 0 to 9 may appear at all, so any other number
    // written with them fails as well.
    expect(catalogue.additionalDetailsRequiredContactSupport).not.toMatch(/\d/);
  });

  test.each([
    ['pinMustBe4Digits', '4'],
    ['setFourDigitPinCode', '4'],
    ['amountMustBeGreaterThanOne', '1'],
    ['accountsLimitReached', '3'],
    ['kycAcknowledgement', '10000 USD'],
    ['bankSwiftCode', 'SWIFT'],
    ['enableFaceIdForFasterAccess', 'Face ID'],
  ] as const)('%s holds %j', (key, written) => {
    // The match is exact in case and spacing. The amount must read "10000 USD" with no grouping of
    // thousands, and the names must stay in Latin letters, in Russian as well.
    expect(catalogue[key]).toContain(written);
  });

  test('offers biometric sign-in in a shorter message than the English one', () => {
    for (const key of ['enableFingerprintForFasterAccess', 'enableFaceIdForFasterAccess'] as const) {
      // Must be strictly shorter; an equal length fails. The closing blank counts towards the
      // length.
      expect(catalogue[key].length).toBeLessThan(en[key].length);
    }
  });

  test('keeps three full stops where English has them, and asks for the country of residence in two sentences', () => {
    for (const key of ['searchCountry', 'searchEllipsis', 'searchBeneficiaryByEmailOrPhone'] as const) {
      // Asks for three separate full stops at the very end with another character before them. The
      // single character "…" fails, and so do four stops.
      expect(catalogue[key]).toMatch(/[^.]\.\.\.$/);
    }
    // The question may hold no full stop, so an abbreviation in it would fail. Exactly one blank
    // follows the question mark, as written in the pattern, and the second sentence may hold stops
    // but no further question mark.
    expect(catalogue.selectCountryOfResidence).toMatch(/^[^?.]+\? [^?]+\.$/);
  });

  test('ends the code destinations with a full stop, the phone-or-e-mail word without one', () => {
    // These two close with a stop while `phoneOrEmailLowercase` must not, so the three can't be
    // swapped for one another even where the words agree.
    expect(catalogue.mobilePhoneLowercase).toMatch(/\.$/);
    expect(catalogue.emailAddressLowercase).toMatch(/\.$/);
    expect(catalogue.phoneOrEmailLowercase).not.toMatch(/\.$/);
  });
});

describe('rules of a single language', () => {
  // Russian shares the text without a possessive (a shared catalogue rule).
  test.each(['de', 'nl', 'sv', 'cs'] as const)(
    '%s asks for a value with a possessive in a text of its own',
    (language) => {
      // Compares marked texts, so the difference has to lie in the wording or in the place of the
      // value, not in the value itself.
      expect(text(language, 'pleaseEnterYourItem')).not.toBe(text(language, 'pleaseEnterItem'));
    },
  );

  test.each([
    ['de', 'abgelaufen. Bitte '],
    // Dutch closes the sentence without a word for "please".
    ['nl', ' ⟨1⟩. '],
    ['sv', '. Vänligen '],
    ['cs', '. Prosím '],
    // Russian closes the word for "please" with a full stop.
    ['ru', '. Пожалуйста. '],
  ] as const)('%s ends the first part of the expired-document sentence with %j', (language, ending) => {
    // The ending is checked on the marked text, so ⟨1⟩ in the Dutch row stands for the second
    // value. Every row closes with a blank, which belongs to the text and must not be trimmed.
    expect(text(language, 'yourDocumentExpiredOn').endsWith(ending)).toBe(true);
    // Exactly one blank may open this text: a second one, or none, fails.
    expect(CATALOGUES[language].toUploadNewIdDocument).toMatch(/^ \S/);
  });

  test.each([
    ['de', true],
    ['nl', false],
    ['sv', false],
    ['cs', false],
    ['ru', true],
  ] as const)('%s: the unknown-error text ends with a full stop: %s', (language, withFullStop) => {
    // Comparing with a boolean pins both cases, so a stop added to the Dutch, Swedish or Czech
    // text fails just as one removed from the German or Russian text does.
    expect(CATALOGUES[language].unknownErrorOccurred.endsWith('.')).toBe(withFullStop);
  });

  test('German writes the ampersand in the bank-and-branch label and one postcode word on both sides of the slash', () => {
    expect(CATALOGUES.de.selectBankProvideBranchDetailsLabel).toContain('&');
    // `\1` repeats whatever the first group matched, so "X / X" passes and "X / Y" fails. The
    // group takes no blanks, which limits each side to one word.
    expect(CATALOGUES.de.postcodeZipcode).toMatch(/^(\S+) \/ \1$/);
  });
});

describe('one term for one thing', () => {
  // Where the English text names the thing, the language's text names it with its one term.
  const TERMS: Record<Language, readonly (readonly [RegExp, RegExp])[]> = {
    de: [
      [/beneficiar/i, /Empfänger/],
      [/remitter/i, /Absender/],
      [/wallet/i, /Geldbörse/],
      [/collection point/i, /Sammelpunkt/],
      [/payout/i, /Auszahlung/],
      [/\bpin\b/i, /PIN/],
      [/verification code/i, /Bestätigungscode/],
    ],
    nl: [
      [/beneficiar/i, /begunstigde/i],
      [/remitter/i, /afzender/i],
      [/wallet/i, /portemonnee/i],
      [/collection point/i, /ophaalpunt/i],
      [/payout/i, /uitbetaling/i],
      [/\bpin\b/i, /pincode/i],
      [/verification code/i, /verificatiecode/i],
    ],
    sv: [
      [/beneficiar/i, /mottagar/i],
      [/remitter/i, /avsändar/i],
      [/wallet/i, /plånb/i],
      [/collection point/i, /uthämtningsställe/i],
      [/payout/i, /utbetalning/i],
      [/\bpin\b/i, /PIN-kod/i],
      [/verification code/i, /verifieringskod/i],
    ],
    cs: [
      [/beneficiar/i, /příjemc/i],
      [/remitter/i, /odesílatel/i],
      [/wallet/i, /peněž/i],
      [/collection point/i, /výdejní/i],
      [/payout/i, /výplat/i],
      [/\bpin\b/i, /PIN/],
      [/verification code/i, /ověřovací/i],
    ],
    ru: [
      [/beneficiar/i, /получател/i],
      [/remitter/i, /отправител/i],
      [/wallet/i, /кошел/i],
      [/collection point/i, /пункт\S* выдачи/i],
      [/payout/i, /выплат/i],
      [/\bpin\b/i, /PIN-код/],
      [/verification code/i, /код\S* подтверждения/i],
    ],
  };

  test.each(LANGUAGES)('%s', (language) => {
    // Works one way: if the English text matches the first pattern, the translation must match the
    // second; a term used where English lacks it is not reported. Many patterns are stems, so that
    // inflected forms pass, and the German ones heed case. `\bpin\b` keeps words like "shopping"
    // out. A key that misses two terms is listed twice. Leave out the `g` flag in `TERMS`: `test`
    // would then remember its position from one key to the next and skip matches.
    const off = TERMS[language].flatMap(([english, term]) =>
      MESSAGE_KEYS.filter((key) => english.test(markedText(en, key)) && !term.test(text(language, key))).map((key) => ({
        key,
        term: String(term),
        text: text(language, key),
      })),
    );
    expect(off).toEqual([]);
  });
});
