import type { Messages } from './Messages';
import type { SupportedLanguageCode } from './supportedLocales';

/**
 * The keys whose text legitimately equals the English text in another language. Anything else that
 * reads as English in a translated catalogue is a text still missing.
 */

/** One text serves every language: each catalogue returns the English text. */
export const ONE_TEXT_FOR_ALL_LANGUAGES = [
  // the receive consent's lead, before the localised document titles
  'receiveConsentTermsLead',
  'invalidCharacters',
  'notRegistered',
  'registerNow',
  'enableBiometrics',
  'enableBiometric',
  'instantAccess',
  'logInUnderASecond',
  'enhancedSecurity',
  'yourBiometricsAreUnique',
  'privacyFirst',
  'dataNeverLeavesYourDevice',
  'skipBiometricSetup',
  'yourProfileWillBeCreated',
  'frequentlySent',
  'branchDistrict',
  'sendAgain',
  'downloadReceipt',
  'optionalSuffix',
  'taxpayerRegistrationNumber',
  'poweredByQuillaro',
  'versionLabel',
  'confirmYourDetails',
] as const satisfies readonly (keyof Messages)[];

/** Texts of their own only in these languages; every other language shows the English text. */
export const OWN_TEXT_ONLY_IN = ['es', 'fr', 'pt'] as const satisfies readonly SupportedLanguageCode[];
export const ENGLISH_OUTSIDE_OWN_TEXT_LANGUAGES = [
  'filterTransactions',
  'searchByTransactionReference',
  'applyFilter',
  'clearFilter',
  'transactionStatus',
] as const satisfies readonly (keyof Messages)[];

/** Keys that show the English text in one language. */
export const ENGLISH_IN_LANGUAGE = {
  tl: [
    'camera',
    'gallery',
    'profile',
    'available',
    'corporate',
    'logOut',
    'username',
    'password',
    'token',
    'biometrics',
    'smsVerificationCode',
    'emailVerificationCode',
    'captcha',
    'remitterReferrerCode',
    'id2Scan2',
    'id2Scan3',
    'id3Scan1',
    'id3Scan2',
    'id3Scan3',
    'id4Scan1',
    'id4Scan2',
    'id4Scan3',
    'liveIdCheck',
    'nickName',
    'smsPayoutMobileNumber',
    'ifscCode',
    'bsbCode',
    'iban',
    'collectionPointCity',
    'collectionPointBank',
    'collectionPointPin',
    'customerAccountNumber',
    'wallet',
    'errorNotAvailable',
    'loyaltyPointMonetaryValue',
    'loyaltyPointLogs',
    'referralCode',
    'qrCode',
    'code',
    'buildingNo',
    'account1',
    'account2',
    'account3',
    'account4',
    'mobileTransfer',
    'utilityBill',
    'mobilePhoneLowercase',
    'emailAddressLowercase',
    'smsCode',
    'emailCode',
    'account',
    'routingTransitNumber',
    'utilityCompany',
    'taxPayerRegNo',
    'idOneScanOne',
    'idOneScanTwo',
    'idOneScanThree',
    'idTwoScanOne',
    'mobileLabel',
    'emailLabel',
    'twoFactorAuthentication',
    'verificationCode',
    'collectionPointLabel',
    'swiftCode',
    'address',
    'utilityBillBank',
    'utilityBillBankCode',
    'utilityBillBankBic',
    'exchangeRate',
    'emailAddress',
    'address1',
    'address2',
    'address3',
    'postcodeZipcode',
    'employerSchoolId',
    'bankCity',
    'accountNumber',
    'bankIfscCode',
    'bankBsbCode',
    'remitterWalletCurrency',
    'utilityBillCity',
    'utilityBillPostcode',
    'mobileTransferNetwork',
  ],
  ja: [
    'transactionRefLabel',
    'myWalletReferenceLabel',
    'transactionReference',
    'accountTransferDetails',
    'cardTransferDetails',
    'mobileTransferDetails',
    'walletTransferDetails',
    'cardTransfer',
    'selectedMobileTransferDetails',
    'mobileTransferNumber',
    'mobileTransferCreditType',
  ],
  fr: ['hqOkDate', 'message2Label', 'commission'],
  nl: ['login', 'reset', 'postcodeZipcode'],
  // "Bank" is also the Malay and the Indonesian word.
  ms: ['bankIban', 'bank'],
  id: ['bank'],
  pt: ['newBalance'],
  // Italian and Spanish write "No" as English does: their own word, not a text left untranslated.
  it: ['no'],
  es: ['no'],
  ru: ['idStart'],
  ur: ['myWalletRef'],
} as const satisfies Partial<Record<SupportedLanguageCode, readonly (keyof Messages)[]>>;

type InLanguage<L> = L extends keyof typeof ENGLISH_IN_LANGUAGE ? (typeof ENGLISH_IN_LANGUAGE)[L][number] : never;

/** The keys that show the English text in language `L`. */
export type EnglishKeysOf<L extends SupportedLanguageCode> =
  | (typeof ONE_TEXT_FOR_ALL_LANGUAGES)[number]
  | InLanguage<L>
  | (L extends (typeof OWN_TEXT_ONLY_IN)[number] ? never : (typeof ENGLISH_OUTSIDE_OWN_TEXT_LANGUAGES)[number]);

export function englishKeysOf<L extends SupportedLanguageCode>(language: L): readonly EnglishKeysOf<L>[] {
  const keys: (keyof Messages)[] = [...ONE_TEXT_FOR_ALL_LANGUAGES];
  if (!(OWN_TEXT_ONLY_IN as readonly string[]).includes(language)) keys.push(...ENGLISH_OUTSIDE_OWN_TEXT_LANGUAGES);
  keys.push(...((ENGLISH_IN_LANGUAGE as Partial<Record<string, readonly (keyof Messages)[]>>)[language] ?? []));
  return keys as EnglishKeysOf<L>[];
}
