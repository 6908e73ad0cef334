/**
 * @jest-environment node
 */
import { present } from 'src/core/testing/present';

import type { AppLocalizations, PlainMessageKey } from './AppLocalizations';
import { CATALOGUES } from './catalogues';
import { supportTelephoneNumber } from './deploymentValues';
import { en } from './en';
import { englishKeysOf } from './englishAllowList';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from './Messages';
import { markedText, untranslatedKeys, valueOrder } from './testing/catalogueChecks';
import { PINNED_TEXTS } from './testing/pinnedTexts';

type Language = 'ja' | 'ko' | 'zh' | 'th' | 'vi';
/** The languages whose texts are complete. */
const LANGUAGES: readonly Language[] = ['ja', 'ko', 'zh', 'th', 'vi'];

/**
 * Values appear as numbered markers, which makes parameterised messages comparable with plain
 * ones.
 */
const textOf = (language: Language, key: keyof AppLocalizations) => markedText(CATALOGUES[language], key);
/**
 * The type predicate narrows the list to plain keys, so the full-stop test can call string methods
 * on en[key] and t[key] without a cast.
 */
const plainKeys = MESSAGE_KEYS.filter((key): key is PlainMessageKey => MESSAGE_PARAMETERS[key].length === 0);
const parameterisedKeys = MESSAGE_KEYS.filter((key) => MESSAGE_PARAMETERS[key].length > 0);
/**
 * A language without any pinned texts has no entry, and the optional chaining then answers false.
 */
const isPinned = (language: Language, key: keyof AppLocalizations) => PINNED_TEXTS[language]?.[key] !== undefined;
/**
 * The list is widened to strings because includes would otherwise refuse a key outside its
 * narrower element type.
 */
const showsEnglish = (language: Language, key: keyof AppLocalizations) =>
  (englishKeysOf(language) as readonly string[]).includes(key);

/**
 * The pattern matches the empty string as well, so exec returns a match for any text and present
 * gets a value.
 */
const leadingBlanks = (text: string) => present(/^\s*/.exec(text))[0];
const trailingBlanks = (text: string) => present(/\s*$/.exec(text))[0];
/**
 * 'a\n\nb' splits into three parts and so counts two breaks.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe.each(LANGUAGES)('%s', (language) => {
  const catalogue = CATALOGUES[language];

  test('has a text of its own for every key not allowed to show English', () => {
    expect(untranslatedKeys(language)).toEqual([]);
  });

  test('has no empty or blank-only text, whatever the values', () => {
    const empty = MESSAGE_KEYS.filter((key) => {
      const parameters = MESSAGE_PARAMETERS[key];
      if (parameters.length === 0) return (catalogue[key] as string).trim() === '';
      // Integers get 0 and other values the empty string. A message made up of nothing but its
      // text values thus comes out blank and is reported.
      const emptyValues = parameters.map((p) => (p.kind === 'integer' ? 0 : ''));
      return (catalogue[key] as (...a: (string | number)[]) => string)(...emptyValues).trim() === '';
    });
    expect(empty).toEqual([]);
  });

  test('inserts every value of a message exactly once and unchanged', () => {
    // Has blanks at both ends, a double blank, an apostrophe, an ampersand and a line break, so
    // trimming, collapsing or escaping a value would change it visibly.
    const awkward = " a  b '&\n ";
    const broken = parameterisedKeys.filter((key) => {
      const parameters = MESSAGE_PARAMETERS[key];
      const order = valueOrder(markedText(catalogue, key));
      // This Chinese text names neither value, so it must contain no marker at all. It returns
      // before the checks below, which would count the absent values as broken.
      if (language === 'zh' && key === 'enterRegisteredIdAndBirthDate') return order.length !== 0;
      // Demands the values in parameter order: for two parameters the order must join to '0,1'. A
      // swapped pair, a repeated value or a missing one gives another string.
      if (order.join() !== parameters.map((_, i) => i).join()) return true;
      // A text value with blanks, an apostrophe, an ampersand and a line break comes out as given.
      const values = parameters.map((p, i) => (p.kind === 'integer' ? 40 + i : `${awkward}${i}`));
      const text = (catalogue[key] as (...a: (string | number)[]) => string)(...values);
      // A value found exactly once splits the text in two. The index added to each value keeps the
      // values of one message apart: an integer in second place becomes 41, and a text there ends
      // in 1.
      return values.some((v) => text.split(String(v)).length !== 2);
    });
    expect(broken).toEqual([]);
  });
});

describe.each(LANGUAGES)('%s keeps the blanks and line breaks the texts are joined and laid out by', (language) => {
  /** Keys whose edges differ from the English ones in this language, as the catalogue says. */
  const OWN_EDGES: Partial<Record<Language, readonly (keyof AppLocalizations)[]>> = {
    ja: [
      'bySigningUpYouAgree',
      'alreadyHaveProfile',
      'existingUser',
      'notPrefix',
      'didNotReceiveCode',
      'toUploadNewIdDocument',
      'setFourDigitPinCode',
      'enterVerificationCodeSentTo',
      'yourDocumentExpiredOn',
    ],
  };
  // Two sources of exceptions: the list for this language, if it has one, and the two biometric
  // offers in every language here but Japanese.
  const ownEdges = (key: keyof AppLocalizations) =>
    (OWN_EDGES[language] ?? []).includes(key) ||
    // Every language but English and Japanese ends these shorter texts with one blank.
    (language !== 'ja' && ['enableFingerprintForFasterAccess', 'enableFaceIdForFasterAccess'].includes(key));

  test('leading and trailing blanks as in English', () => {
    // Compares the edge characters themselves, not their number, so a no-break space in place of
    // an ordinary blank is a difference.
    const differing = MESSAGE_KEYS.filter((key) => !ownEdges(key))
      .map((key) => ({ key, text: markedText(CATALOGUES[language], key), english: markedText(en, key) }))
      .filter(
        (c) =>
          leadingBlanks(c.text) !== leadingBlanks(c.english) || trailingBlanks(c.text) !== trailingBlanks(c.english),
      );
    expect(differing).toEqual([]);
  });

  test('line breaks as in English, but one paragraph where only English (and Japanese) break the lines', () => {
    const onlyEnglishAndJapanese = [
      'additionalDetailsRequired',
      'additionalDetailsRequiredContactSupport',
      'accountBlockedCannotSend',
      'sendAmountLimitedInfo',
      'sendLimitsWhileVerifying',
    ];
    // Gives the number of line breaks a key should have; the first matching case wins.
    // identityChecksIntro is one paragraph even in Japanese, so it is decided before the group
    // where Japanese follows English. For sendAmountLimitedInfo, Korean must have 0 and Japanese
    // as many as English. Keys without a rule follow English.
    const expected = (key: keyof AppLocalizations) => {
      if (key === 'identityChecksIntro') return 0;
      if (onlyEnglishAndJapanese.includes(key)) return language === 'ja' ? lineBreaks(en[key] as string) : 0;
      if (key === 'selectCountryOfResidence' && language === 'ja') return 1;
      if (key === 'bySigningUpYouAgree') return 1;
      return lineBreaks(markedText(en, key));
    };
    // Compares the number of breaks, not their places, since word order moves them within a
    // sentence.
    const differing = MESSAGE_KEYS.filter((key) => lineBreaks(markedText(CATALOGUES[language], key)) !== expected(key));
    expect(differing).toEqual([]);
  });

  test('the expired-document sentence and the terms phrase read with single blanks', () => {
    const t = CATALOGUES[language];
    // Joins the parts with nothing in between, so each blank in the result must come from the
    // texts themselves.
    const sentence = t.yourDocumentExpiredOn('X', '01/02/2030') + t.editYourProfile + t.toUploadNewIdDocument;
    const phrase = t.termsAndConditionsLink + t.andLabel + t.privacyPolicy;
    // Rejects a doubled blank, a blank before a full stop and a blank at either end. A missing
    // blank is not reported, as Japanese and Chinese can do without one.
    expect([sentence, phrase].filter((s) => /\s\s|\s[.。]|^\s|\s$/.test(s))).toEqual([]);
  });
});

/** The glossary's terms (glossary/<language>.md): an English word and the one term that renders it. */
const TERMS: Partial<Record<Language, readonly (readonly [RegExp, string])[]>> = {
  ja: [
    [/beneficiar/i, '受取人'],
    [/wallet/i, 'ウォレット'],
    [/verification code/i, '認証コード'],
    [/\bpin\b/i, 'PINコード'],
    [/collection point/i, '受取場所'],
    [/remitter/i, '送金人'],
  ],
  ko: [
    [/beneficiar/i, '수취인'],
    [/wallet/i, '지갑'],
    [/verification code/i, '인증 코드'],
    [/\bpin\b/i, 'PIN'],
    [/collection point/i, '수령처'],
    [/remitter/i, '송금인'],
    [/transaction ref/i, '거래 참조'],
  ],
  zh: [
    [/beneficiar/i, '收款人'],
    [/wallet/i, '钱包'],
    [/verification code/i, '验证码'],
    [/\bpin\b/i, 'PIN码'],
    [/collection point/i, '取款点'],
    [/remitter/i, '汇款人'],
    [/transaction ref/i, '交易参考号'],
  ],
  th: [
    [/beneficiar/i, 'ผู้รับเงิน'],
    [/wallet/i, 'วอลเล็ต'],
    [/verification code/i, 'รหัสยืนยัน'],
    [/\bpin\b/i, 'รหัส PIN'],
    [/collection point/i, 'จุดรับเงิน'],
    [/remitter/i, 'ผู้ส่งเงิน'],
    [/transaction ref/i, 'อ้างอิงธุรกรรม'],
  ],
  vi: [
    [/beneficiar/i, 'người thụ hưởng'],
    [/wallet/i, 'ví'],
    [/verification code/i, 'mã xác minh'],
    [/\bpin\b/i, 'mã PIN'],
    [/collection point/i, 'điểm nhận tiền'],
    [/remitter/i, 'người gửi tiền'],
    [/transaction ref/i, 'mã giao dịch'],
  ],
};

describe.each(LANGUAGES)('%s honours the notes that bind its texts', (language) => {
  const t = CATALOGUES[language];

  test('one term for one thing', () => {
    // Without this, a language missing from TERMS would fall back to an empty list below and pass
    // with nothing compared.
    expect(TERMS[language]).toBeDefined();
    // For each remaining key, every term whose English pattern matches must occur in the
    // translation: a Korean text for an English one with 'wallet' needs '지갑'. An English text that
    // matches two patterns needs both terms. Case is ignored, so a Vietnamese term may open a
    // sentence with a capital.
    const drifting = MESSAGE_KEYS.filter((key) => !showsEnglish(language, key) && !isPinned(language, key)).flatMap(
      (key) =>
        (TERMS[language] ?? [])
          .filter(
            ([english, term]) =>
              english.test(markedText(en, key)) && !textOf(language, key).toLowerCase().includes(term.toLowerCase()),
          )
          .map(([, term]) => ({ key, term })),
    );
    expect(drifting).toEqual([]);
  });

  test('a plain text that ends without a full stop in English has none', () => {
    // Korean ends this one with a full stop, as the catalogue says.
    const ownFullStop: (keyof AppLocalizations)[] = language === 'ko' ? ['unknownErrorOccurred'] : [];
    // Trailing blanks and line breaks are trimmed from both texts first, as they would hide the
    // closing mark. English texts that end in a question or exclamation mark count as closed and
    // are left out.
    const withFullStop = plainKeys
      .filter((key) => !showsEnglish(language, key) && !ownFullStop.includes(key))
      .filter((key) => !/[.!?]$/.test(en[key].trimEnd()) && /[.。]$/.test(t[key].trimEnd()));
    expect(withFullStop).toEqual([]);
  });

  test('numbers written into the texts stay', () => {
    expect(t.pinMustBe4Digits).toContain('4');
    expect(t.setFourDigitPinCode).toContain('4');
    expect(t.accountsLimitReached).toContain('3');
    // The blank between the amount and the currency is optional, but the amount itself takes no
    // separator.
    expect(t.kycAcknowledgement).toMatch(/10000 ?USD/);
    // Japanese must attach 以上 directly to the digit; for the others the digit alone is enough.
    expect(t.amountMustBeGreaterThanOne).toContain(language === 'ja' ? '1以上' : '1');
  });

  test('no telephone number outside English', () => {
    expect(t.additionalDetailsRequiredContactSupport).not.toContain(supportTelephoneNumber);
  });

  test('the biometric offers are shorter than the English ones; Face ID keeps its name', () => {
    // The length includes the blank that the languages other than Japanese put at the end of these
    // texts.
    expect(t.enableFingerprintForFasterAccess.length).toBeLessThan(en.enableFingerprintForFasterAccess.length);
    expect(t.enableFaceIdForFasterAccess.length).toBeLessThan(en.enableFaceIdForFasterAccess.length);
    if (language === 'zh') expect(t.enableFaceIdForFasterAccess).not.toContain('Face ID');
    else expect(t.enableFaceIdForFasterAccess).toContain('Face ID');
  });

  test('search prompts end as the catalogue says', () => {
    expect(t.searchBeneficiaryByEmailOrPhone.endsWith('...')).toBe(true);
    const noDots = language === 'ja';
    // In Japanese both of these prompts must lack the dots; in the other languages both must have
    // them. The beneficiary prompt above ends with dots in all five.
    expect([t.searchCountry, t.searchEllipsis].map((s) => s.endsWith('...'))).toEqual([!noDots, !noDots]);
  });

  test('bank codes keep their Latin letters', () => {
    // The matchers are compared position by position, so the codes must stay in the same order as
    // the texts on the left.
    expect([t.bankIfscCode, t.bankBsbCode, t.swiftCode, t.ifscCode, t.bsbCode]).toEqual([
      expect.stringContaining('IFSC'),
      expect.stringContaining('BSB'),
      expect.stringContaining('SWIFT'),
      expect.stringContaining('IFSC'),
      expect.stringContaining('BSB'),
    ]);
  });

  test('the six prompts that close with a full stop in English close as the language does', () => {
    // Japanese puts its full stop directly after the text, Chinese puts a blank before it. A
    // language without an entry here has no closing checked.
    const closing: Partial<Record<Language, RegExp>> = { ja: /。$/, zh: / 。$/ };
    const keys = [
      'pleaseEnterItem',
      'pleaseEnterYourItem',
      'pleaseEnterValidItem',
      'pleaseEnterBeneficiaryItem',
      'pleaseSelectBeneficiaryItem',
      'intermediaryItem',
    ] as const;
    const pattern = closing[language];
    if (pattern) expect(keys.filter((key) => !pattern.test(textOf(language, key)))).toEqual([]);
    // Only Japanese (and Russian and Turkish) have no possessive in the second prompt.
    const samePrompt = textOf(language, 'pleaseEnterYourItem') === textOf(language, 'pleaseEnterItem');
    // Checked both ways: the two prompts must be equal in Japanese and different in the other four
    // languages.
    expect(samePrompt).toBe(language === 'ja');
  });
});

describe('texts the catalogue phrases per language', () => {
  const t = CATALOGUES;

  test('Japanese', () => {
    expect(t.ja.existingUser).not.toMatch(/[?？]/);
    expect(t.ja.selectRegistrationOption).toContain('ユーザー名');
    // The code must touch other characters on both sides, as Japanese sets no blanks around it.
    expect(t.ja.referralShareMessage('ABC12')).toMatch(/\SABC12\S/);
  });

  test('Korean', () => {
    // Korean needs a character directly after the code, while a blank before it is allowed.
    expect(t.ko.referralShareMessage('ABC12')).toMatch(/ABC12\S/);
    expect(t.ko.unknownErrorOccurred.endsWith('.')).toBe(true);
  });

  test.each(['ko', 'zh', 'th', 'vi'] as const)(
    '%s asks where the user is from, then asks to select the country',
    (language) => {
      // At most one blank may follow the question mark, and there must be text after it.
      expect(t[language].selectCountryOfResidence).toMatch(/^[^?？]+[?？] ?\S/);
    },
  );

  test.each([
    ['ko', /에 만료되었습니다\. $/],
    ['zh', /请 $/],
    ['th', / กรุณา $/],
    ['vi', /\. Vui lòng $/],
  ] as const)('%s ends the first part of the expired-document sentence as the catalogue says', (language, ending) => {
    // Each ending closes with one blank, because the link text is appended directly. Korean
    // finishes its statement with a full stop there, while the other three already open the
    // request.
    expect(t[language].yourDocumentExpiredOn('X', '01/02/2030')).toMatch(ending);
  });

  test('Vietnamese writes the ampersand exactly where the catalogue has it', () => {
    const withAmpersand = [
      'termsAndConditions',
      'bankAndBranchInputMethod',
      'selectBankProvideBranchDetails',
      'selectBankProvideBranchDetailsLabel',
      'timeAndDate',
    ] as const;
    expect(withAmpersand.filter((key) => !t.vi[key].includes('&'))).toEqual([]);
    // The counterpart of the list above: these titles must not contain the ampersand, although the
    // similar selectBankProvideBranchDetails must.
    const withWord = [
      'selectBankAndBranchDetails',
      'selectBankAndBranchDetailsLabel',
      'provideBankAndBranchDetails',
      'provideBankAndBranchDetailsLabel',
    ] as const;
    expect(withWord.filter((key) => t.vi[key].includes('&'))).toEqual([]);
  });
});
