/**
 * @jest-environment node
 */
import { present } from 'src/core/testing/present';

import type { AppLocalizations, PlainMessageKey } from './AppLocalizations';
import { CATALOGUES } from './catalogues';
import { supportTelephoneNumber } from './deploymentValues';
import { en } from './en';
import { englishKeysOf } from './englishAllowList';
import { fr } from './fr';
import { fr_SE, FR_SE_OWN_KEYS } from './fr_SE';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from './Messages';
import { markedText, untranslatedKeys, valueOrder } from './testing/catalogueChecks';

type Language = 'es' | 'fr' | 'it' | 'pt' | 'tr';
const LANGUAGES: readonly Language[] = ['es', 'fr', 'it', 'pt', 'tr'];
/**
 * fr_SE joins only the checks that read any catalogue the same way. The checks with a table per
 * language run over LANGUAGES, because their tables have no fr_SE entry.
 */
const LOCALES: readonly (Language | 'fr_SE')[] = [...LANGUAGES, 'fr_SE'];

/**
 * A key without parameters maps to a string rather than a function, so tests can read it straight
 * from the catalogue. The cast is needed because this filter does not narrow the key type by
 * itself.
 */
const PLAIN_KEYS = MESSAGE_KEYS.filter((key) => MESSAGE_PARAMETERS[key].length === 0) as PlainMessageKey[];
/**
 * Renders a message with numbered markers in place of its values, so the first value shows as ⟨0⟩.
 * Plain and parameterised keys can then be checked alike.
 */
const text = (language: Language | 'fr_SE', key: keyof AppLocalizations) => markedText(CATALOGUES[language], key);

describe.each(LOCALES)('%s', (language) => {
  test('has a text of its own for every key not allowed to show English', () => {
    expect(untranslatedKeys(language === 'fr_SE' ? 'fr' : language)).toEqual([]);
  });

  test('no text is empty, and each value of a message stands in it exactly once', () => {
    // A failing key yields one record and a good key an empty array, which flatMap drops. A failed
    // assertion therefore prints the key together with its text.
    const faults = MESSAGE_KEYS.flatMap((key) => {
      const marked = text(language, key);
      // Counts how often each value index occurs, so the order is free. With two values, the order
      // [1, 0] gives counts [1, 1] and passes, while [0, 0] gives [2, 0] and fails. A key without
      // parameters has no counts, which leaves just the empty-text check.
      const counts = MESSAGE_PARAMETERS[key].map((_, i) => valueOrder(marked).filter((n) => n === i).length);
      return marked.trim() === '' || counts.some((c) => c !== 1) ? [{ key, marked }] : [];
    });
    expect(faults).toEqual([]);
  });

  test('keeps the blanks and line breaks at the edges of the English texts', () => {
    // The two biometric offers end with a blank where English has none; their rule is checked elsewhere.
    const own = new Set<string>(['enableFingerprintForFasterAccess', 'enableFaceIdForFasterAccess']);
    // Both patterns also match nothing at all, so exec finds a match in any string and present
    // gets a value. The text 'Name: ' gives ['', ' '].
    const edges = (t: string) => [present(/^\s*/.exec(t))[0], present(/\s*$/.exec(t))[0]];
    // The two edges are joined with a bar so that one comparison covers both: ['', ' '] becomes '|
    // '. No-break spaces are removed from the translated side first, so one at an edge does not
    // count as a difference.
    const changed = PLAIN_KEYS.filter((key) => !own.has(key))
      .map((key) => ({ key, english: edges(en[key]), own: edges(CATALOGUES[language][key]) }))
      .filter((c) => c.english.join('|') !== c.own.join('|').replace(/\u00a0/g, ''));
    expect(changed).toEqual([]);
  });

  test('writes the notices on one line where only English breaks them, and names no telephone number', () => {
    const oneLine = [
      'additionalDetailsRequired',
      'additionalDetailsRequiredContactSupport',
      'accountBlockedCannotSend',
      'sendAmountLimitedInfo',
      'sendLimitsWhileVerifying',
      'identityChecksIntro',
    ] as const;
    expect(oneLine.filter((key) => CATALOGUES[language][key].includes('\n'))).toEqual([]);
    expect(CATALOGUES[language].additionalDetailsRequiredContactSupport).not.toContain(supportTelephoneNumber);
  });

  test('keeps the line breaks of the texts that have them', () => {
    const t = CATALOGUES[language];
    // Two parts mean the break stands once with a blank before it. A break without that blank
    // leaves one part and fails.
    expect(t.yourAccountIsUnderReview.split(' \n')).toHaveLength(2);
    for (const notice of [t.youWillBeNotifiedWhenApproved, t.profileUpdateApprovalNotice]) {
      expect(notice.split('\n\n')).toHaveLength(2);
      expect(notice.endsWith('.')).toBe(false);
    }
    expect(t.noInstructionsProvided.split('\n')).toHaveLength(2);
    // Four parts come from three line breaks. As the next check wants a break at the very end, the
    // fourth part is the empty string after it.
    expect(t.kycAcknowledgement.split('\n')).toHaveLength(4);
    expect(t.kycAcknowledgement.endsWith('.\n')).toBe(true);
  });

  test('writes the fixed numbers into the texts', () => {
    const t = CATALOGUES[language];
    expect([t.pinMustBe4Digits, t.setFourDigitPinCode].every((s) => s.includes('4'))).toBe(true);
    // The word boundaries demand the digit as a number of its own, so 10 or 21 does not satisfy
    // the check.
    expect(t.amountMustBeGreaterThanOne).toMatch(/\b1\b/);
    expect(t.accountsLimitReached).toMatch(/\b3\b/);
    expect(t.kycAcknowledgement).toContain('10000 USD');
    // The dot does not match a line break, so both numbered steps have to stand on the same line.
    expect(t.identityChecksIntro).toMatch(/1\. .* 2\. /);
    // Each row holds a key, the document number and the scan number its text must show, in that
    // order.
    const scans = [
      ['idOneScanOne', '1', '1'],
      ['idOneScanTwo', '1', '2'],
      ['idOneScanThree', '1', '3'],
      ['idTwoScanOne', '2', '1'],
      ['id2Scan2', '2', '2'],
      ['id2Scan3', '2', '3'],
      ['id3Scan1', '3', '1'],
      ['id3Scan2', '3', '2'],
      ['id3Scan3', '3', '3'],
      ['id4Scan1', '4', '1'],
      ['id4Scan2', '4', '2'],
      ['id4Scan3', '4', '3'],
    ] as const;
    // Every run of non-digits shrinks to one blank before the comparison: 'ID 2 Scan 3' becomes '
    // 2 3', then '2 3' after trimming. A swapped, missing or additional number changes the result
    // and is reported.
    expect(scans.filter(([key, id, scan]) => t[key].replace(/\D+/g, ' ').trim() !== `${id} ${scan}`)).toEqual([]);
    expect([t.account1, t.account2, t.account3, t.account4].map((s) => s.replace(/\D/g, ''))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  test('ends the search prompts with three full stops and the agreement word in capitals', () => {
    const t = CATALOGUES[language];
    // The character before the dots must not be a dot itself, so four dots fail, as does the
    // single ellipsis character.
    expect(
      [t.searchCountry, t.searchEllipsis, t.searchBeneficiaryByEmailOrPhone].every((s) => /[^.]\.\.\.$/.test(s)),
    ).toBe(true);
    // Upper case depends on the language: Turkish turns i into a dotted capital. fr_SE is mapped
    // to fr because a tag with an underscore is not a valid locale and would make the call throw.
    expect(t.okAllCaps).toBe(t.okAllCaps.toLocaleUpperCase(language === 'fr_SE' ? 'fr' : language));
  });

  test('puts no blank before a question or exclamation mark or colon, except French, which puts a no-break space', () => {
    // Keys allowed to show English are skipped, since their texts follow English spacing, which
    // would fail the French rule.
    const english = new Set<string>(englishKeysOf(language === 'fr_SE' ? 'fr' : language));
    const marks = PLAIN_KEYS.filter((key) => !english.has(key))
      .map((key) => [key, CATALOGUES[language][key]] as const)
      .filter(([, t]) => /[:?!;]/.test(t));
    const french = language === 'fr' || language === 'fr_SE';
    // In French a mark fails unless a no-break space stands directly before it, so an ordinary
    // blank, a letter or the start of the text is reported. In the other languages any white space
    // before a mark fails, and that includes a no-break space, which \s matches too.
    const wrong = marks.filter(([, t]) =>
      french ? /(^|[^\u00a0])[:?!;]/.test(t.replace(/N\/D/, '')) : /\s[:?!;]/.test(t),
    );
    expect(wrong).toEqual([]);
  });
});

describe('texts whose apostrophe the language writes', () => {
  const apostrophes: Record<string, readonly (keyof AppLocalizations)[]> = {
    es: [],
    fr: [
      'bySigningUpYouAgree',
      'successfullyRegisteredWithApp',
      'selectCountryOfResidence',
      'verifyEmailAddress',
      'enableFingerprintForFasterAccess',
      'enableDeviceBiometricAuthentication',
      'useBiometricAuthentication',
      'biometricsNotActivatedOnDevice',
      'noAppSecurityPinSetUp',
      'setFourDigitPinCode',
      'routingTransitNumber',
      'nationalIdNumber',
      'taxPayerRegNo',
      'usernameTypeLabel',
      'enterAuthenticatorAppCode',
      'twoFactorCodeSentMessage',
      'didNotReceiveCode',
      'signUp',
      'changePinUsingExistingPin',
      'pleaseAcceptTermsOfService',
      'idType',
      'sendMoney',
      'selectedCashCollectionDetails',
      'editCashCollectionDetails',
      'employerAddress',
      'organisationTypeLabel',
      'companyName',
      'companyType',
      'idDetails',
      'idIssueBy',
      'idIssueCountry',
      'idIssuePlace',
      'idExpiry',
      'unknownErrorOccurred',
      'addressLine2',
      'saveFilter',
      'remitterWalletCurrency',
    ],
    it: [
      'successfullyRegisteredWithApp',
      'verifyEmailAddress',
      'enableFingerprintForFasterAccess',
      'enableDeviceBiometricAuthentication',
      'useBiometricAuthentication',
      'biometricsNotActivatedOnDevice',
      'noAppSecurityPinSetUp',
      'setFourDigitPinCode',
      'loginWithEmail',
      'selectRegistrationOption',
      'passwordUpdatedLoginAgain',
      'changePinUsingExistingPin',
      'companyName',
      'idIssueCountry',
      'idIssuePlace',
    ],
    pt: [],
    tr: [
      'bySigningUpYouAgree',
      'enableFaceIdForFasterAccess',
      'noAppSecurityPinSetUp',
      'confirmPin',
      'loginWithSecurityPin',
      'setupSecurityPin',
      'usingExistingPinLabel',
    ],
  };

  test.each(LANGUAGES)('%s', (language) => {
    // Looks for the straight apostrophe; a text written with the curved one is reported as missing
    // it. Empty lists, as for Spanish and Portuguese, pass without reading a text.
    const missing = apostrophes[language].filter((key) => !text(language, key).includes("'"));
    expect(missing).toEqual([]);
  });

  test('French writes it twice where its text names two things', () => {
    // Splitting at n apostrophes gives n + 1 parts, hence the minus one.
    expect([fr.employerSchoolId, fr.companyRegistrationNumber].map((t) => t.split("'").length - 1)).toEqual([2, 2]);
  });
});

describe('notes that fix a wording', () => {
  // Both texts are lowered before the comparison, so the phrase may be capitalised differently
  // inside the sentence than where it stands alone.
  test.each(LANGUAGES.filter((l) => l !== 'tr'))(
    '%s names the terms and conditions before the line break of the sign-up line',
    (language) => {
      const t = CATALOGUES[language];
      expect(t.bySigningUpYouAgree.toLowerCase()).toContain(t.termsAndConditions.toLowerCase());
    },
  );

  test.each(LOCALES)('%s asks where the remitter is from before asking for the country', (language) => {
    // The first part may hold no full stop or question mark, then come a question mark, one
    // white-space character and a request that closes with a full stop.
    expect(CATALOGUES[language].selectCountryOfResidence).toMatch(/^[^.?]+\?\s\S.*\.$/);
  });

  // The blank after each word belongs to the expected text: the link text is appended directly and
  // would otherwise run into it.
  const please: [Language, string][] = [
    ['es', 'Por favor '],
    ['fr', 'Veuillez '],
    ['it', 'Per favore '],
    ['pt', 'Por favor, '],
    ['tr', 'Lütfen '],
  ];
  test.each(please.filter(([l]) => LANGUAGES.includes(l)))(
    '%s ends the expired-document sentence with its word for "please" and one blank',
    (language, word) => {
      const t = CATALOGUES[language];
      expect(t.yourDocumentExpiredOn('⟨0⟩', '⟨1⟩').endsWith(`. ${word}`)).toBe(true);
      // Joins the three parts into one sentence and rejects two white-space characters in a row,
      // except as the very last two. This catches a blank supplied by both neighbours of a seam.
      expect(t.yourDocumentExpiredOn('X', 'Y') + t.editYourProfile + t.toUploadNewIdDocument).not.toMatch(/\s\s(?!$)/);
      expect(t.editYourProfile).toBe(t.editYourProfile.toLocaleLowerCase(language));
    },
  );

  test('the unknown-error text ends with a full stop in French and Portuguese only', () => {
    const withStop = LANGUAGES.filter((l) => CATALOGUES[l].unknownErrorOccurred.endsWith('.'));
    // toEqual compares order too; both lists follow the order of LANGUAGES, with fr before pt.
    expect(withStop).toEqual((['fr', 'pt'] as const).filter((l) => LANGUAGES.includes(l)));
  });

  test("French asks for the beneficiary's name, Turkish for the beneficiary's code", () => {
    expect(text('fr', 'pleaseEnterBeneficiaryItem').startsWith('Veuillez saisir le nom du bénéficiaire ⟨0⟩')).toBe(
      true,
    );
    expect(text('tr', 'pleaseEnterBeneficiaryItem').endsWith('⟨0⟩ kodunu girin.')).toBe(true);
  });

  test('French states its verification step as French as used in Sweden rewords it', () => {
    expect(fr.verificationSkipLimits).toContain('de passer par la procédure de vérification');
    expect(fr_SE.verificationSkipLimits).toContain('de réaliser la procédure de vérification');
  });

  test('French as used in Sweden differs from French in its own keys, apart from the one text both share', () => {
    // Comparing the marked texts lets parameterised messages be compared by what they say instead
    // of by function identity.
    const differing = MESSAGE_KEYS.filter((key) => markedText(fr_SE, key) !== markedText(fr, key));
    // applyFilter is listed among the own keys although its text equals the French one, so it is
    // taken out here and pinned below. Sorting makes the order irrelevant, and it works on the
    // fresh arrays from filter, so the shared FR_SE_OWN_KEYS keeps its order.
    expect(differing.sort()).toEqual(FR_SE_OWN_KEYS.filter((key) => key !== 'applyFilter').sort());
    expect([fr.applyFilter, fr_SE.applyFilter]).toEqual(['Appliquer le filtre', 'Appliquer le filtre']);
  });
});
