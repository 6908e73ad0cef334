/*
 * Lists what the catalogues must satisfy as plain data: each entry pairs a message key with the
 * languages it binds and the expectation placed on them. Two tables demand equal texts, one
 * between keys and one between languages; a third places the value markers at the edges of a
 * composed text, in the terms of ValueShape; the last carries its own predicates for plain texts.
 * Nothing here reads a catalogue, so a caller has to fetch or compose the text before applying an
 * entry. The tables are built once at load from the supported language codes.
 */
import type { AppLocalizations, ParameterisedMessageKey, PlainMessageKey } from '../AppLocalizations';
import { SUPPORTED_LANGUAGE_CODES, type SupportedLanguageCode } from '../supportedLocales';

import type { ValueShape } from './catalogueChecks';

/**
 * Rules that bind every language's texts beyond their wording. The catalogue tests check them for
 * each language; a rule about the shape of a translation is checked once the language's text is no
 * longer the English one.
 */

type Language = SupportedLanguageCode;
const ALL: readonly Language[] = SUPPORTED_LANGUAGE_CODES;
/**
 * Keeps the order of ALL. A language added to the supported codes joins every list built this way
 * without an edit, while lists written out by hand have to be extended.
 */
const allBut = (...except: Language[]): Language[] => ALL.filter((l) => !except.includes(l));

/** Two keys with one text in every language but the listed ones (which keep a text of their own). */
export const SAME_TEXT_AS_KEY: readonly {
  /**
   * May be a key with values, as pleaseEnterYourItem is, so the comparison has to be made on
   * composed texts; the message functions themselves would not compare by wording.
   */
  readonly key: keyof AppLocalizations;
  readonly sameAs: keyof AppLocalizations;
  /**
   * The last row names its languages directly because the texts coincide in three of them, not in
   * all but one.
   */
  readonly languages: readonly Language[];
}[] = [
  { key: 'sendAmountLabel', sameAs: 'sendAmount', languages: allBut('ja') },
  { key: 'selectPaymentMethodLabel', sameAs: 'selectPaymentMethod', languages: allBut('ja') },
  { key: 'accountNameOfHolder', sameAs: 'accountName', languages: allBut('ja') },
  { key: 'explainingInputMethods', sameAs: 'explainingTheInputMethods', languages: allBut('ja') },
  { key: 'transactionDetailsLabel', sameAs: 'transactionDetails', languages: allBut('ja') },
  { key: 'transactionReferenceLabel', sameAs: 'transactionReference', languages: allBut('ja') },
  { key: 'receiveTransactionLabel', sameAs: 'receiveTransaction', languages: allBut('cs') },
  { key: 'loadAmountLabel', sameAs: 'loadAmount', languages: allBut('ja') },
  { key: 'moveFundsAction', sameAs: 'moveFunds', languages: allBut('ja') },
  { key: 'amountLabel', sameAs: 'amount', languages: allBut('ja') },
  { key: 'pleaseEnterYourItem', sameAs: 'pleaseEnterItem', languages: ['ja', 'ru', 'tr'] },
];

/** A language that has another language's text of a key. */
export const SAME_TEXT_AS_LANGUAGE: readonly {
  /**
   * Read from both catalogues. The address block expands to 4 keys × 3 pairs = 12 rows: 'address'
   * alone gives de/fr, id/ms and nl/tr.
   */
  readonly key: keyof AppLocalizations;
  /**
   * The mapped rows write 'de' as const so that the code stays a literal that fits Language
   * instead of widening to string.
   */
  readonly language: Language;
  /**
   * Rows can share a target: 'district' ties both es and pt to tl, so a new wording in tl has to
   * be carried into both, and es and pt equal each other as well.
   */
  readonly sameAs: Language;
}[] = [
  ...(['address', 'address1', 'address2', 'address3'] as const).flatMap((key) => [
    { key, language: 'de' as const, sameAs: 'fr' as const },
    { key, language: 'id' as const, sameAs: 'ms' as const },
    { key, language: 'nl' as const, sameAs: 'tr' as const },
  ]),
  ...(
    [
      'idType',
      'enterToken',
      'annualIncome',
      'sourceOfIncome',
      'organisationTypeLabel',
      'bankName',
      'selectItem',
      'enterItem',
      'intermediaryItem',
    ] as const
  ).map((key) => ({ key, language: 'id' as const, sameAs: 'ms' as const })),
  ...(
    [
      'beneficiary',
      'emptyBankList',
      'utilityBillBank',
      'utilityBillBankCode',
      'utilityBillBankBic',
      'utilityBillBankDescription',
      'exchangeRate',
      'commission',
      'tax',
      'localName',
      'city',
      'district',
      'occupation',
      'bankBranch',
      'bankCity',
      'bankIfscCode',
      'utilityBillCity',
      'utilityBillPostcode',
    ] as const
  ).map((key) => ({ key, language: 'hi' as const, sameAs: 'ne' as const })),
  { key: 'telephoneNumber', language: 'de', sameAs: 'sv' },
  { key: 'organisationTypeLabel', language: 'de', sameAs: 'sv' },
  { key: 'accountNumber', language: 'de', sameAs: 'sv' },
  { key: 'city', language: 'nl', sameAs: 'sv' },
  { key: 'beneficiary', language: 'es', sameAs: 'it' },
  { key: 'intermediaryItem', language: 'es', sameAs: 'it' },
  { key: 'totalToPay', language: 'es', sameAs: 'pt' },
  { key: 'companyType', language: 'es', sameAs: 'pt' },
  { key: 'district', language: 'es', sameAs: 'tl' },
  { key: 'district', language: 'pt', sameAs: 'tl' },
  { key: 'commission', language: 'tl', sameAs: 'tr' },
  { key: 'tax', language: 'ja', sameAs: 'zh' },
  { key: 'firstName', language: 'ja', sameAs: 'zh' },
  { key: 'lastName', language: 'ja', sameAs: 'zh' },
  { key: 'nationality', language: 'ja', sameAs: 'zh' },
  { key: 'genderLabel', language: 'ar', sameAs: 'ur' },
];

/**
 * One key may have several rows, and a language is bound by each row that lists it. For
 * noActivityForDateRange, th falls under "does not start with a value" and "ends with a value",
 * which together amount to LAST.
 */
type ShapeRule = {
  readonly key: ParameterisedMessageKey;
  /**
   * Rows for one key divide the languages between them. loginWith spells out all three of its
   * lists, so a newly supported language has no shape there until it is added;
   * referralShareMessage binds cs alone.
   */
  readonly languages: readonly Language[];
  /**
   * An edge left out is not constrained: outside ja, ko and tr, areYouSureYouWant must not start
   * with a value but may end with one or not.
   */
  readonly shape: Partial<ValueShape>;
};

/**
 * 'Log in with ⟨0⟩' has this shape; a full stop after the marker would turn it into BETWEEN.
 */
const LAST = { startsWithValue: false, endsWithValue: true } as const;
/**
 * The marker has to be the very first thing in the text, so a quotation mark or blank before it
 * breaks this shape.
 */
const FIRST = { startsWithValue: true, endsWithValue: false } as const;
/**
 * A text without any marker has this shape too, so it does not by itself show that the value is
 * used.
 */
const BETWEEN = { startsWithValue: false, endsWithValue: false } as const;

/** Where a language puts the values of a message: at its start, at its end, or inside it. */
export const VALUE_SHAPES: readonly ShapeRule[] = [
  { key: 'confirmSubject', languages: ['ja', 'ko', 'tr'], shape: FIRST },
  { key: 'confirmSubject', languages: allBut('ja', 'ko', 'tr'), shape: LAST },
  { key: 'areYouSureYouWant', languages: ['ja', 'ko', 'tr'], shape: FIRST },
  { key: 'areYouSureYouWant', languages: allBut('ja', 'ko', 'tr'), shape: { startsWithValue: false } },
  { key: 'fileSizeShouldNotBeMoreThan', languages: ['th'], shape: LAST },
  { key: 'fileSizeShouldNotBeMoreThan', languages: allBut('th'), shape: { endsWithValue: false } },
  { key: 'passwordMustBeAtLeast', languages: ALL, shape: BETWEEN },
  { key: 'yourDocumentExpiredOn', languages: ['id', 'ja', 'km', 'ms', 'th', 'tr', 'vi'], shape: FIRST },
  { key: 'yourDocumentExpiredOn', languages: allBut('id', 'ja', 'km', 'ms', 'th', 'tr', 'vi'), shape: BETWEEN },
  { key: 'cardNumberLengthRange', languages: ['th'], shape: LAST },
  { key: 'cardNumberLengthRange', languages: allBut('th'), shape: BETWEEN },
  { key: 'referralShareMessage', languages: ['cs'], shape: { endsWithValue: true } },
  {
    key: 'addingBankAccountNotEnabled',
    languages: ['bn', 'hi', 'ja', 'ko', 'ne', 'si', 'tr', 'ur'],
    shape: { startsWithValue: true },
  },
  {
    key: 'addingBankAccountNotEnabled',
    languages: allBut('bn', 'hi', 'ja', 'ko', 'ne', 'si', 'tr', 'ur'),
    shape: { startsWithValue: false },
  },
  { key: 'deleteAccountConfirmation', languages: ['ko', 'tr'], shape: { startsWithValue: true } },
  { key: 'deleteAccountConfirmation', languages: allBut('ko', 'tr'), shape: { startsWithValue: false } },
  { key: 'noActivityForDateRange', languages: ['bn', 'hi', 'ko', 'si', 'tr'], shape: { startsWithValue: true } },
  { key: 'noActivityForDateRange', languages: allBut('bn', 'hi', 'ko', 'si', 'tr'), shape: { startsWithValue: false } },
  { key: 'noActivityForDateRange', languages: ['th'], shape: { endsWithValue: true } },
  { key: 'noActivityForDateRange', languages: allBut('th'), shape: { endsWithValue: false } },
  { key: 'lastUpdated', languages: ALL, shape: LAST },
  {
    key: 'loginWith',
    languages: ['ar', 'cs', 'de', 'en', 'es', 'fr', 'id', 'it', 'km', 'ms', 'nl', 'pt', 'ru', 'sv', 'th', 'tl', 'vi'],
    shape: LAST,
  },
  { key: 'loginWith', languages: ['bn', 'hi', 'ja', 'ko', 'ne', 'si', 'tr', 'ur'], shape: FIRST },
  { key: 'loginWith', languages: ['zh'], shape: BETWEEN },
  { key: 'unableToLoad', languages: ['bn', 'de', 'hi', 'ja', 'ko', 'ne', 'si', 'tr'], shape: FIRST },
  { key: 'unableToLoad', languages: allBut('bn', 'de', 'hi', 'ja', 'ko', 'ne', 'si', 'tr'), shape: BETWEEN },
  {
    key: 'pleaseSelectAnother',
    languages: ['cs', 'de', 'en', 'es', 'fr', 'it', 'ms', 'nl', 'pt', 'ru', 'sv', 'tl', 'zh'],
    shape: LAST,
  },
  {
    key: 'pleaseSelectAnother',
    languages: allBut('cs', 'de', 'en', 'es', 'fr', 'it', 'ms', 'nl', 'pt', 'ru', 'sv', 'tl', 'zh'),
    shape: BETWEEN,
  },
  { key: 'selectItem', languages: ['bn', 'hi', 'ja', 'ko', 'ne', 'si', 'tr'], shape: FIRST },
  { key: 'selectItem', languages: allBut('bn', 'hi', 'ja', 'ko', 'ne', 'si', 'tr'), shape: LAST },
  { key: 'enterItem', languages: ['bn', 'hi', 'ja', 'ko', 'ne', 'si', 'tr', 'ur'], shape: FIRST },
  { key: 'enterItem', languages: ['de', 'nl'], shape: BETWEEN },
  { key: 'enterItem', languages: allBut('bn', 'hi', 'ja', 'ko', 'ne', 'si', 'tr', 'ur', 'de', 'nl'), shape: LAST },
  { key: 'pleaseEnterYourItem', languages: ['ja', 'ko'], shape: FIRST },
  { key: 'pleaseEnterYourItem', languages: allBut('ja', 'ko'), shape: BETWEEN },
  { key: 'pleaseEnterValidItem', languages: ALL, shape: BETWEEN },
  { key: 'pleaseEnterBeneficiaryItem', languages: ALL, shape: BETWEEN },
  { key: 'pleaseSelectBeneficiaryItem', languages: ['th'], shape: LAST },
  { key: 'pleaseSelectBeneficiaryItem', languages: allBut('th'), shape: BETWEEN },
  { key: 'intermediaryItem', languages: ['th'], shape: LAST },
  { key: 'intermediaryItem', languages: allBut('th'), shape: BETWEEN },
];

/** Messages whose values may be left out: the language's sentence does not use them. */
export const VALUES_LEFT_OUT: readonly { readonly key: ParameterisedMessageKey; readonly language: Language }[] = [
  { key: 'enterRegisteredIdAndBirthDate', language: 'zh' },
];

/** Rules on a text's edges and fixed words, per language. */
export const TEXT_RULES: readonly {
  /**
   * Limited to messages without values, whose text can be handed to the predicate as it stands.
   */
  readonly key: PlainMessageKey;
  /**
   * searchBeneficiary splits the languages into three lists that do not overlap, since its three
   * endings exclude one another.
   */
  readonly languages: readonly Language[];
  /**
   * Describes in words what the predicate tests; change the two together.
   */
  readonly rule: string;
  /**
   * Needs the untrimmed text, as several rules turn on blanks and line breaks at the edges.
   */
  readonly holds: (text: string) => boolean;
}[] = [
  ...(['alreadyHaveProfile', 'existingUser', 'notPrefix', 'didNotReceiveCode'] as const).flatMap((key) => [
    {
      key,
      languages: allBut('ja'),
      rule: 'ends with exactly one blank',
      // The first pattern wants an ordinary space at the very end, the second refuses any
      // whitespace before it: 'Not you? ' passes, while two spaces, or a line break and then a
      // space, fail.
      holds: (t: string) => / $/.test(t) && !/\s\s$/.test(t),
    },
    { key, languages: ['ja'] as Language[], rule: 'ends without a blank', holds: (t: string) => !/\s$/.test(t) },
  ]),
  ...(['enableFingerprintForFasterAccess', 'enableFaceIdForFasterAccess'] as const).map((key) => ({
    key,
    languages: allBut('en', 'ja'),
    rule: 'ends with exactly one blank',
    // Unlike the group above, the languages left out, en and ja, get no opposite row, so their
    // endings are free.
    holds: (t: string) => / $/.test(t) && !/\s\s$/.test(t),
  })),
  { key: 'nextStep', languages: ALL, rule: 'ends with a blank', holds: (t) => t.endsWith(' ') },
  {
    key: 'bySigningUpYouAgree',
    languages: allBut('ja'),
    rule: 'ends with a blank and a line break',
    // The order counts: 'agree \n' passes, 'agree\n' and 'agree\n ' do not.
    holds: (t) => t.endsWith(' \n'),
  },
  { key: 'bySigningUpYouAgree', languages: ['ja'], rule: 'begins with a line break', holds: (t) => t.startsWith('\n') },
  { key: 'setFourDigitPinCode', languages: ['ja'], rule: 'begins with one blank', holds: (t) => /^ \S/.test(t) },
  { key: 'consentToProcessData', languages: ALL, rule: 'names the brand', holds: (t) => t.includes('Calvora') },
  {
    key: 'searchBeneficiary',
    languages: allBut('bn', 'hi', 'km', 'ne', 'si', 'ja'),
    rule: 'ends with an ellipsis character',
    // Wants the single character; three full stops fail here.
    holds: (t) => t.endsWith('…'),
  },
  {
    key: 'searchBeneficiary',
    languages: ['bn', 'hi', 'km', 'ne', 'si'],
    rule: 'ends with three full stops',
    // Looks at the last three characters, so the single ellipsis character fails.
    holds: (t) => t.endsWith('...'),
  },
  { key: 'searchBeneficiary', languages: ['ja'], rule: 'ends with no ellipsis', holds: (t) => !/(…|\.\.\.)$/.test(t) },
  {
    key: 'beneficiarySuccessfullyUpdated',
    languages: allBut('en'),
    rule: 'no blank before "!"',
    // Searches the whole text, not just its end; a text without "!" passes.
    holds: (t) => !t.includes(' !'),
  },
  {
    key: 'bankSwiftCode',
    languages: allBut('ar', 'bn', 'hi', 'ne', 'ur'),
    rule: 'keeps "SWIFT"',
    // Case matters: 'Swift' fails. The five languages left out have no rule for this key.
    holds: (t) => t.includes('SWIFT'),
  },
];
