/**
 * @jest-environment node
 */
import type { AppLocalizations, PlainMessageKey } from './AppLocalizations';
import { CATALOGUES } from './catalogues';
import { supportTelephoneNumber } from './deploymentValues';
import { en } from './en';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from './Messages';
import { markedText, untranslatedKeys } from './testing/catalogueChecks';

/**
 * `as const` keeps the codes as literals, so `Language` is a union of the five and not plain
 * `string`. A code added here runs through the whole first suite. The tests under "notes that bind
 * some of these languages" name their languages by hand, so they don't pick it up.
 */
const LANGUAGES = ['ar', 'ur', 'hi', 'bn', 'ne'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * `filter` doesn't narrow the key type, hence the cast. It is unchecked at compile time and rests
 * on `MESSAGE_PARAMETERS` listing no parameters for exactly the keys whose catalogue entry is a
 * plain string.
 */
const plainKeys = MESSAGE_KEYS.filter((key) => MESSAGE_PARAMETERS[key].length === 0) as PlainMessageKey[];
const parameterisedKeys = MESSAGE_KEYS.filter((key) => MESSAGE_PARAMETERS[key].length > 0);
const text = (language: Language, key: PlainMessageKey) => CATALOGUES[language][key];

// Values no text holds on its own: blanks, markup and an escaped apostrophe (written in parts so that
// no source file holds a character reference) must come through untouched.
const awkwardValue = (index: number) => `  v${index}${'&' + '#39;'}<b>x</b>  `;
/**
 * Gives a different seven-digit number for each position: 9817263, 9817264 and so on. The digits
 * are searched for as `String` writes them, so a message that groups them, as in 9,817,263, counts
 * as not holding the value.
 */
const awkwardInteger = (index: number) => 9_817_263 + index;

/**
 * The double cast is needed because an entry may be a string or a function, depending on the key.
 * Pass only keys that have parameters: calling a plain entry throws a TypeError.
 */
function compose(catalogue: AppLocalizations, key: keyof AppLocalizations, args: readonly (string | number)[]): string {
  return (catalogue[key] as unknown as (...a: readonly (string | number)[]) => string)(...args);
}

/**
 * A text cut at n matches falls into n + 1 pieces, so "a-b-a" cut at "a" gives three pieces and
 * the result 2. The needle must not be empty, since `split('')` cuts between characters.
 */
const occurrences = (haystack: string, needle: string) => haystack.split(needle).length - 1;

describe.each(LANGUAGES)('%s', (language) => {
  const catalogue = CATALOGUES[language];

  test('has a text of its own for every key that is not to show English', () => {
    expect(untranslatedKeys(language)).toEqual([]);
  });

  test('no text is empty, also with empty values', () => {
    const empty = MESSAGE_KEYS.filter((key) => {
      const parameters = MESSAGE_PARAMETERS[key];
      // An integer has no empty value, so 0 takes its place while the other values become ''. What
      // remains is the message's own wording, which shows whether a text consists of nothing but
      // its values.
      const withEmptyValues =
        parameters.length === 0
          ? markedText(catalogue, key)
          : compose(
              catalogue,
              key,
              parameters.map((p) => (p.kind === 'integer' ? 0 : '')),
            );
      // Zeros are taken out because the integers above were passed as 0. A message that composes
      // to "0 " shrinks to blanks and is reported, although its marked text isn't blank.
      return markedText(catalogue, key).trim() === '' || withEmptyValues.replace(/0/g, '').trim() === '';
    });
    expect(empty).toEqual([]);
  });

  test('every message with values puts each value in once, unchanged', () => {
    const broken = parameterisedKeys.flatMap((key) => {
      const parameters = MESSAGE_PARAMETERS[key];
      // The index makes the values of one message differ, so a message that puts the first value
      // in twice and drops the second fails for both.
      const args = parameters.map((p, i) => (p.kind === 'integer' ? awkwardInteger(i) : awkwardValue(i)));
      const composed = compose(catalogue, key, args);
      // Comparing with 1 catches a dropped value (0) as well as a repeated one (2). A trimmed or
      // escaped value also counts 0, because the needle includes its blanks and markup. Each bad
      // value gets an entry of its own with the composed text, so the failure shows what went
      // wrong.
      return args.filter((arg) => occurrences(composed, String(arg)) !== 1).map((arg) => ({ key, arg, composed }));
    });
    expect(broken).toEqual([]);
  });

  test('keeps the blanks and line breaks at the edges of each text as English has them', () => {
    // The two biometric offers are shorter messages that end with one blank.
    const shorterOffers: readonly string[] = ['enableFingerprintForFasterAccess', 'enableFaceIdForFasterAccess'];
    // Both patterns can match nothing, so a text without outer blanks gives two empty strings. "
    // Hi\n" gives " " and "\n".
    const edges = (t: string) => [/^\s*/.exec(t)?.[0], /\s*$/.exec(t)?.[0]];
    // The edges are compared as JSON because two separate arrays are never equal under `!==`, even
    // with the same content.
    const differing = plainKeys
      .filter((key) => !shorterOffers.includes(key))
      .filter((key) => JSON.stringify(edges(text(language, key))) !== JSON.stringify(edges(en[key])))
      .map((key) => ({ key, text: text(language, key), english: en[key] }));
    expect(differing).toEqual([]);
  });

  test('breaks the lines where English does, except in the notices only English breaks', () => {
    // Typed as `string[]` so that `includes` accepts any message key; a literal tuple would accept
    // just its own members.
    const onlyEnglishBreaks: readonly string[] = [
      'additionalDetailsRequired',
      'additionalDetailsRequiredContactSupport',
      'accountBlockedCannotSend',
      'sendAmountLimitedInfo',
      'sendLimitsWhileVerifying',
      'identityChecksIntro',
    ];
    const lineBreaks = (t: string) => occurrences(t, '\n');
    // A listed key must have no line break at all; any other must have as many as the English
    // text. The count is compared and not the position, so two breaks in English require two here,
    // wherever they fall.
    const differing = plainKeys
      .filter((key) => lineBreaks(text(language, key)) !== (onlyEnglishBreaks.includes(key) ? 0 : lineBreaks(en[key])))
      .map((key) => ({ key, text: text(language, key) }));
    expect(differing).toEqual([]);
  });

  test('names no telephone number in the notice that asks for more details', () => {
    const notice = catalogue.additionalDetailsRequiredContactSupport;
    expect(notice).not.toContain(supportTelephoneNumber);
    // `\p{Nd}` matches decimal digits of every script, where `\d` would see 0-9 alone. Three or
    // more in a row fail, so a number up to two digits long may still appear.
    expect(notice).not.toMatch(/\p{Nd}{3,}/u);
  });

  test('writes the fixed numbers of the PIN rule and the accounts limit', () => {
    // These three texts need the digit in its 0-9 form, also in Bengali and Nepali, which write
    // other numbers in their own digits (see `numberedKeys`).
    expect(catalogue.pinMustBe4Digits).toContain('4');
    expect(catalogue.setFourDigitPinCode).toContain('4');
    expect(catalogue.accountsLimitReached).toContain('3');
  });

  test('asks for a value of the beneficiary with a prompt of its own, not the plain one', () => {
    expect(markedText(catalogue, 'pleaseEnterYourItem')).not.toBe(markedText(catalogue, 'pleaseEnterItem'));
    expect(markedText(catalogue, 'pleaseEnterBeneficiaryItem')).not.toBe(markedText(catalogue, 'pleaseEnterItem'));
  });

  test('the expired-document sentence ends with its word for "please" and one blank', () => {
    // The non-blank before the final blank rules out a second one: "x " passes, "x  " and "x"
    // fail.
    expect(markedText(catalogue, 'yourDocumentExpiredOn')).toMatch(/\S $/);
  });

  test('asks where the remitter is from before asking for the country', () => {
    // Accepts the Latin and the Arabic question mark. Further text must follow it after a blank,
    // so a lone question fails.
    expect(catalogue.selectCountryOfResidence).toMatch(/[?؟]\s+\S/);
  });

  test('writes "SWIFT" in its own script', () => {
    expect(catalogue.bankSwiftCode).not.toMatch(/SWIFT/i);
  });
});

describe('notes that bind some of these languages', () => {
  const sixClosingKeys = [
    'pleaseEnterItem',
    'pleaseEnterYourItem',
    'pleaseEnterValidItem',
    'pleaseEnterBeneficiaryItem',
    'pleaseSelectBeneficiaryItem',
    'intermediaryItem',
  ] as const;

  test.each<Language>(['bn', 'ne'])('%s closes the prompts around a field name with "।"', (language) => {
    // The sign must be the very last character, so a prompt that ends with its value, or with a
    // blank after the sign, is reported.
    expect(sixClosingKeys.filter((key) => !markedText(CATALOGUES[language], key).endsWith('।'))).toEqual([]);
  });

  // Covers the Latin full stop, the danda and the Urdu full stop. It is tied to the end of the
  // text, so a stop followed by a blank doesn't match. Keep it free of the `g` flag, as several
  // tests share it.
  const fullStop = /[.।۔]$/;
  test.each<Language>(['bn', 'ne'])('%s ends the unknown-error text with a full stop', (language) => {
    expect(CATALOGUES[language].unknownErrorOccurred).toMatch(fullStop);
  });
  test.each<Language>(['ar', 'hi', 'ur'])('%s ends the unknown-error text without a full stop', (language) => {
    expect(CATALOGUES[language].unknownErrorOccurred).not.toMatch(fullStop);
  });

  test.each<Language>(['ar', 'bn', 'hi', 'ne'])('%s ends "mobile phone." with a full stop', (language) => {
    expect(CATALOGUES[language].mobilePhoneLowercase).toMatch(fullStop);
  });
  test('Urdu has no full stop after "mobile phone"', () => {
    expect(CATALOGUES.ur.mobilePhoneLowercase).not.toMatch(fullStop);
  });

  test('Arabic keeps "Face ID" in Latin letters', () => {
    expect(CATALOGUES.ar.enableFaceIdForFasterAccess).toContain('Face ID');
  });
  test.each<Language>(['bn', 'hi', 'ne', 'ur'])('%s writes Face ID in its own script', (language) => {
    // Rules out Latin letters in the whole message, not just in the name.
    expect(CATALOGUES[language].enableFaceIdForFasterAccess).not.toMatch(/[A-Za-z]/);
  });

  test('Arabic quotes the sign-up button with two quotation marks, not character references', () => {
    // Counts the literal character, so quotation marks written as character references would add
    // nothing and fail the test.
    expect(occurrences(CATALOGUES.ar.bySigningUpYouAgree, '"')).toBe(2);
  });

  test('Bengali keeps the English word "Beneficiary" in the comments label', () => {
    expect(CATALOGUES.bn.commentsToBeneficiaryLabel).toContain('Beneficiary');
  });

  test('Hindi names the date of issue for the issuer of the document', () => {
    expect(CATALOGUES.hi.idIssueBy).toContain('तिथि');
  });

  // The position in the string is the digit's value: index 4 holds "৪" for Bengali and "४" for
  // Nepali. The order must stay 0 to 9.
  const ownDigits = { bn: '০১২৩৪৫৬৭৮৯', ne: '०१२३४५६७८९' } as const;
  const numberedKeys = [
    'amountMustBeGreaterThanOne',
    'account1',
    'account2',
    'account3',
    'account4',
    'id2Scan2',
    'id2Scan3',
    'id3Scan1',
    'id3Scan2',
    'id3Scan3',
    'id4Scan1',
    'id4Scan2',
    'id4Scan3',
  ] as const;
  test.each(['bn', 'ne'] as const)(
    '%s writes the numbers of amounts, accounts and scans in its own digits',
    (language) => {
      const digits = ownDigits[language];
      // The expected digits come from the English text: everything but digits is dropped and the
      // rest is mapped, so "2 of 3" becomes "23" and then "२३" in Nepali. The translation is
      // stripped to its own digits and must give the same sequence, so the order of the numbers
      // counts too. Any 0-9 digit left in it fails at once.
      const differing = numberedKeys
        .map((key) => ({
          key,
          text: CATALOGUES[language][key],
          expected: en[key].replace(/\D/g, '').replace(/\d/g, (d) => digits[Number(d)]),
        }))
        .filter(({ text: t, expected }) => /\d/.test(t) || t.replace(new RegExp(`[^${digits}]`, 'g'), '') !== expected);
      expect(differing).toEqual([]);
    },
  );
});
