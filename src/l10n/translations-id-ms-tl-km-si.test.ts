/**
 * @jest-environment node
 */
import { present } from 'src/core/testing/present';

import type { AppLocalizations } from './AppLocalizations';
import { CATALOGUES } from './catalogues';
import { en } from './en';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from './Messages';
import { markedText, untranslatedKeys } from './testing/catalogueChecks';
import { SAME_TEXT_AS_LANGUAGE } from './testing/catalogueRules';

/**
 * One list supplies both the test runs and the Language type, so a language added here is checked
 * by every test in the first describe block.
 */
const OURS = ['id', 'ms', 'tl', 'km', 'si'] as const;
type Language = (typeof OURS)[number];

const text = (language: Language, key: keyof AppLocalizations) => markedText(CATALOGUES[language], key);
/**
 * Pairs each key with its marked text, so that a filter on the text still reports which key
 * failed.
 */
const textsOf = (language: Language, keys: readonly (keyof AppLocalizations)[]) =>
  keys.map((key) => [key, text(language, key)] as const);
const parameterised = MESSAGE_KEYS.filter((key) => MESSAGE_PARAMETERS[key].length > 0);

// Keys whose text is another language's (Tagalog has the Turkish commission): that language's
// translation gives it, and catalogues.test.ts checks that the two agree.
const borrowedFromOthers = (language: Language) =>
  SAME_TEXT_AS_LANGUAGE.filter((r) => r.language === language && !(OURS as readonly string[]).includes(r.sameAs)).map(
    (r) => r.key,
  );

describe.each(OURS)('%s', (language) => {
  const catalogue = CATALOGUES[language];

  test('every message with values uses each value exactly once, amid text of its own', () => {
    const faults = parameterised.flatMap((key) => {
      const marked = text(language, key);
      // A marker that occurs n times splits the text into n + 1 parts. 'A ⟨1⟩ b ⟨0⟩' gives a count
      // of 1 for both indexes, so a translation may reorder its values; a repeated marker gives 2
      // and fails.
      const counts = MESSAGE_PARAMETERS[key].map((_, i) => marked.split(`⟨${i}⟩`).length - 1);
      // What remains without the markers must hold words: a text of just '⟨0⟩ ⟨1⟩' leaves a single
      // blank, which trims to nothing and is reported.
      const ownText = marked.replace(/⟨\d+⟩/g, '').trim();
      return counts.every((c) => c === 1) && ownText !== '' ? [] : [{ key, marked }];
    });
    expect(faults).toEqual([]);
  });

  test('no text is empty or blank', () => {
    expect(MESSAGE_KEYS.filter((key) => text(language, key).trim() === '')).toEqual([]);
  });

  test('every key has its own text unless it is allowed to show English', () => {
    // Only keys borrowed from a language outside OURS are excused. A key that shares its text with
    // another of these five stays in the check.
    const borrowed = borrowedFromOthers(language);
    expect(untranslatedKeys(language).filter((key) => !borrowed.includes(key))).toEqual([]);
  });

  test('blanks at the edges stand as in English', () => {
    // Selects the keys whose English text starts or ends with a blank, as these are joined to
    // neighbouring texts. The three keys filtered out do not follow English at their edges; the
    // expired-document sentence has a test of its own below.
    const edged = MESSAGE_KEYS.filter((key) => {
      const english = markedText(en, key);
      return /^ /.test(english) || / $/.test(english);
    }).filter((key) => !['registerNow', 'optionalSuffix', 'yourDocumentExpiredOn'].includes(key));
    const faults = edged.filter((key) => {
      const [english, own] = [markedText(en, key), text(language, key)];
      // Counts blanks alone, not line breaks. The pattern can match nothing, so a text without a
      // leading blank gives 0 rather than no match.
      const lead = (t: string) => present(/^ */.exec(t))[0].length;
      const trail = (t: string) => present(/ *$/.exec(t))[0].length;
      return lead(own) !== lead(english) || trail(own) !== trail(english);
    });
    expect(faults).toEqual([]);
  });

  test('the expired-document sentence ends with the word for please and one blank', () => {
    // These two texts surround the link text for editing the profile. The first must end with
    // exactly one blank and the second start with exactly one, or the words would run together or
    // show a gap.
    expect(text(language, 'yourDocumentExpiredOn')).toMatch(/\S $/);
    expect(text(language, 'toUploadNewIdDocument')).toMatch(/^ \S/);
  });

  test('line breaks stand where the catalogue keeps them, and nowhere in the notices only English breaks', () => {
    // Neither side may contain a line break, so the text has exactly one, with a blank in front of
    // it.
    expect(text(language, 'yourAccountIsUnderReview')).toMatch(/^[^\n]+ \n[^\n]+$/);
    for (const key of ['youWillBeNotifiedWhenApproved', 'profileUpdateApprovalNotice'] as const) {
      // Two paragraphs with one empty line between them. The last character may be neither a
      // Latin, an ideographic nor a Khmer full stop.
      expect(text(language, key)).toMatch(/^[^\n]+\n\n[^\n]+[^.。។\n]$/);
    }
    expect(text(language, 'noInstructionsProvided').split('\n')).toHaveLength(2);
    const unbroken = [
      'additionalDetailsRequired',
      'additionalDetailsRequiredContactSupport',
      'accountBlockedCannotSend',
      'sendAmountLimitedInfo',
      'sendLimitsWhileVerifying',
      'identityChecksIntro',
    ] as const;
    expect(textsOf(language, unbroken).filter(([, t]) => t.includes('\n'))).toEqual([]);
    // Only the English notice names the support line.
    expect(text(language, 'additionalDetailsRequiredContactSupport')).not.toMatch(/\d{3}/);
  });

  test('numbers written into the texts stay', () => {
    expect(text(language, 'pinMustBe4Digits')).toContain('4');
    expect(text(language, 'setFourDigitPinCode')).toContain('4');
    expect(text(language, 'accountsLimitReached')).toContain('3');
    // The 1 must not touch another digit, so 10 fails. Letters may stand directly beside it, which
    // a word boundary would refuse for Latin ones.
    expect(text(language, 'amountMustBeGreaterThanOne')).toMatch(/(^|\D)1(\D|$)/);
    // The amount is expected in European digits without a separator, in Khmer and Sinhala as well.
    expect(text(language, 'kycAcknowledgement')).toContain('10000');
  });

  test('texts that end as the catalogue says', () => {
    expect(text(language, 'searchBeneficiaryByEmailOrPhone')).toMatch(/[^.]\.\.\.$/);
    expect(text(language, 'searchCountry')).toMatch(/[^.]\.\.\.$/);
    expect(text(language, 'searchEllipsis')).toMatch(/[^.]\.\.\.$/);
    for (const key of [
      'thankYouIdScanRegistration',
      'thankYouIdScanProfileUpdate',
      'passwordUpdatedLoginAgain',
    ] as const) {
      // The last character has to be something other than a full stop of the scripts concerned,
      // which also rules out an empty text.
      expect(text(language, key)).toMatch(/[^.。។]$/);
    }
    // A final full stop in Sinhala only.
    expect(text(language, 'unknownErrorOccurred').endsWith('.')).toBe(language === 'si');
  });

  test('Latin terms kept where the catalogue keeps them', () => {
    expect(text(language, 'bankIfscCode')).toContain('IFSC');
    expect(text(language, 'bankBsbCode')).toContain('BSB');
    // Compares in both directions: four languages must contain the Latin name, and Sinhala must
    // not, because it spells the name in its own script.
    expect(text(language, 'enableFaceIdForFasterAccess').includes('Face ID')).toBe(language !== 'si');
  });

  test('the lower-case destinations end with a full stop', () => {
    expect(text(language, 'mobilePhoneLowercase')).toMatch(/[.។]$/);
    expect(text(language, 'emailAddressLowercase')).toMatch(/[.។]$/);
  });

  test('asking for "your" item reads differently from asking for the item', () => {
    // Both messages get the same value, so a difference can come only from the wording around it.
    expect(catalogue.pleaseEnterYourItem('X')).not.toBe(catalogue.pleaseEnterItem('X'));
  });

  test('the country prompt first asks where the user is from, then asks to select', () => {
    // Splits at the Latin or the full-width question mark and drops blank pieces. A question
    // followed by a request leaves two pieces, while a lone question leaves one and fails.
    expect(
      text(language, 'selectCountryOfResidence')
        .split(/[?？]/)
        .filter((s) => s.trim() !== ''),
    ).toHaveLength(2);
  });
});

describe('notes that bind one language', () => {
  test('Indonesian and Malay keep the ampersand in the bank-and-branch titles and the time and date caption', () => {
    const keys = [
      'bankAndBranchInputMethod',
      'selectBankAndBranchDetails',
      'selectBankAndBranchDetailsLabel',
      'selectBankProvideBranchDetails',
      'selectBankProvideBranchDetailsLabel',
      'provideBankAndBranchDetails',
      'provideBankAndBranchDetailsLabel',
      'timeAndDate',
    ] as const;
    for (const language of ['id', 'ms'] as const) {
      expect(textsOf(language, keys).filter(([, t]) => !t.includes('&'))).toEqual([]);
    }
  });

  test('Malay repeats one word on both sides of the slash of the postcode', () => {
    // The back-reference demands the same word again after the slash, and \S+ keeps that word free
    // of blanks.
    expect(CATALOGUES.ms.postcodeZipcode).toMatch(/^(\S+) \/ \1$/);
  });

  test('Khmer writes the first account with a European digit and the others with Khmer digits', () => {
    const { km } = CATALOGUES;
    // Takes the first digit of either script from each text. A text without a digit gives
    // undefined, so the comparison fails and shows the gap instead of throwing.
    expect([km.account1, km.account2, km.account3, km.account4].map((t) => /[0-9១-៩]/.exec(t)?.[0])).toEqual([
      '1',
      '២',
      '៣',
      '៤',
    ]);
  });

  test('Khmer writes both numbers of the scan labels in Khmer digits', () => {
    const scans = [
      'id2Scan2',
      'id2Scan3',
      'id3Scan1',
      'id3Scan2',
      'id3Scan3',
      'id4Scan1',
      'id4Scan2',
      'id4Scan3',
      'idOneScanOne',
      'idOneScanTwo',
      'idOneScanThree',
      'idTwoScanOne',
    ] as const;
    // Collects the digits of both scripts and joins them, so a label for document 2 and scan 3
    // gives '២៣'. European digits are collected too, so that a mixed label shows up as a mismatch.
    // The expected list follows the order of scans.
    const digits = scans.map((key) => (CATALOGUES.km[key].match(/[0-9០-៩]/g) ?? []).join(''));
    expect(digits).toEqual(['២២', '២៣', '៣១', '៣២', '៣៣', '៤១', '៤២', '៤៣', '១១', '១២', '១៣', '២១']);
  });

  test('Khmer ends its labels with the Khmer colon and the prompts around a field name with the Khmer full stop', () => {
    const { km } = CATALOGUES;
    // The labels are found by their English text ending in a colon, so a new English label comes
    // under this rule without being listed.
    const labels = MESSAGE_KEYS.filter((key) => /:\s*$/.test(markedText(en, key)));
    const faults = labels.filter((key) => {
      const [english, own] = [markedText(en, key), markedText(km, key)];
      // The white space after the English colon must follow the Khmer one unchanged: 'Name: '
      // calls for an ending of '៖ ', and 'Name:' for '៖' alone.
      return !own.endsWith('៖' + present(/:(\s*)$/.exec(english))[1]);
    });
    expect(faults).toEqual([]);
    // The Khmer colon everywhere, also inside a text.
    expect(MESSAGE_KEYS.filter((key) => markedText(km, key).includes(':'))).toEqual([]);
    const closing = [
      'pleaseEnterItem',
      'pleaseEnterYourItem',
      'pleaseEnterValidItem',
      'pleaseEnterBeneficiaryItem',
      'pleaseSelectBeneficiaryItem',
      'intermediaryItem',
    ] as const;
    // The blank before the Khmer full stop is part of the expected ending.
    expect(closing.filter((key) => !markedText(km, key).endsWith(' ។'))).toEqual([]);
  });

  test('Khmer gives the English words "Utility Bill State" for the state of the bill', () => {
    expect(CATALOGUES.km.utilityBillDistrict).toBe('Utility Bill State');
  });

  test('Sinhala writes the name of Face ID in its own script', () => {
    // This local text hides the helper of the same name within the test.
    const text = CATALOGUES.si.enableFaceIdForFasterAccess;
    expect(text).not.toMatch(/[A-Za-z]/);
    // The range is the Unicode block for Sinhala. Requiring a character from it keeps a text of
    // digits or punctuation alone from passing.
    expect(text).toMatch(/[\u0D80-\u0DFF]/);
  });

  test('Tagalog shows the English text where the catalogue says so', () => {
    expect([CATALOGUES.tl.wallet, CATALOGUES.tl.address, CATALOGUES.tl.postcodeZipcode]).toEqual([
      'Wallet',
      'Address',
      'Postcode / Zipcode',
    ]);
    expect(CATALOGUES.tl.utilityBillAddress1).toBe('Address ng Utility Bill 1');
  });
});
