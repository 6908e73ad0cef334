/*
 * Builds the Tagalog message table, an object that mixes fixed strings with small functions that
 * join their arguments into a sentence. The spread runs once, when the module loads, and comes
 * first, so a key written out below it replaces the same key from sameAsEnglish. The functions
 * hold no state, check nothing and format nothing: they use + on whatever they get, so amounts,
 * dates and field names must arrive ready to display. Some entries are pieces of a longer
 * sentence, and their leading or trailing spaces and line breaks are part of the text. The
 * Messages annotation ties keys and parameter types to the shared contract, which is why the arrow
 * functions declare no types of their own.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Tagalog. The keys that show the English text come from the allow-list. */
export const tl: AppLocalizations = {
  ...sameAsEnglish('tl'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Magpatuloy',
  submit: 'Isumite',
  close: 'Isara',
  skip: 'Laktawan',
  no: 'Hindi',
  yes: 'Oo',
  viewAll: 'Tingnan Lahat',
  more: 'Higit Pa',
  selectFrom: 'Pumili Mula Sa',
  selectImage: 'Pumili ng Larawan',
  pleasePickAnImage: 'Mangyaring pumili ng larawan',
  copiedToClipboard: 'Nakopya sa clipboard',
  swipeUp: 'Mag-swipe Pataas',
  swipeDown: 'Mag-swipe Pababa',
  emailSupport: 'Suporta sa Email',
  faqs: 'Mga Madalas Itanong',
  noMailClientFound: 'Walang nakitang email app.',

  // Rules and common texts: Navigation and list labels
  transactions: 'Mga Transaksyon',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'Kumpirmahin ang ' + subject,
  areYouSure: 'Sigurado ka ba?',
  // The action lands in the middle of the sentence, between 'gusto mong ' and the question mark,
  // so it has to be a verb phrase in lower case without its own punctuation. With 'mag-log out'
  // the result is 'Sigurado ka bang gusto mong mag-log out?', the same wording as the fixed
  // confirmLogOut text. Button labels from this table, such as cancelAction, start with a capital
  // that would then show up inside the sentence. An empty action still yields a question, with a
  // space left before the question mark.
  areYouSureYouWant: (action) => 'Sigurado ka bang gusto mong ' + action + '?',

  // Rules and common texts: Outcomes and failures
  success: 'Tagumpay!',
  failed: 'Nabigo!',
  somethingWentWrong: 'May nangyaring mali!',
  pleaseTryAgain: 'Pakisubukang muli',
  errorSomethingWentWrong: 'Error: may nangyaring mali, mangyaring makipag-ugnayan sa suporta',
  errorNoMessageAvailable: 'Error: walang available na mensahe, mangyaring makipag-ugnayan sa suporta',
  pleaseTryAgainOrCallSupport: 'Pakisubukang muli o tumawag sa customer support',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Impormasyon ng Account',
  accountDetails: 'Mga Detalye ng Account',
  additionalDetails: 'Mga Karagdagang Detalye',
  contactDetails: 'Mga Detalye ng Contact',
  contactInformation: 'Impormasyon sa Pakikipag-ugnayan',
  otherDetails: 'Iba Pang Detalye',
  personalMobileNumber: 'Personal na Numero ng Mobile',
  yourMobileNumber: 'Iyong Numero ng Mobile',
  faxNumber: 'Numero ng Fax',
  addressLine1: 'Linya ng Address 1',
  addressLine2: 'Linya ng Address 2',
  sourceCountry: 'Pinagmulang Bansa',
  destinationCountry: 'Destinasyong Bansa',
  category: 'Kategorya',
  from: 'Mula',
  to: 'Papunta',
  male: 'Lalaki',
  female: 'Babae',
  individual: 'Indibidwal',
  nameLabel: 'Pangalan',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'Ilagay ang email address',
  enterValidEmailAddress: 'Maglagay ng wastong email address',
  enterYourEmail: 'Ilagay ang iyong Email',
  invalidValueEntered: 'Hindi Wastong Value ang Inilagay',
  invalidMobileNumber: 'Hindi Wastong Numero ng Mobile.',
  pleaseEnsureAllFieldsFilled: 'Pakitiyak na napunan ang lahat ng field.',
  pleaseSelectSourceCountry: 'Pakipili ang pinagmulang bansa',
  pleaseSelectNationality: 'Pakipili ang Nasyonalidad.',
  pleaseEnterDateOfBirthFullStop: 'Pakilagay ang Petsa ng Kapanganakan.',
  pleaseEnterYourLastName: 'Pakilagay ang iyong Apelyido.',
  // Both limits go into one sentence, so the same message serves a surname that is too short and
  // one that is too long. Nothing is compared here; the caller decides when the text applies. For
  // 2 and 50 it reads 'Ang Apelyido ay hindi maaaring mas mababa sa 2 character at mas mahaba sa
  // 50 character.' The wording rules out lengths below the first number and above the second, so 2
  // and 50 themselves count as allowed. The arguments are positional: swapping them gives a
  // sentence that asks for the impossible without raising an error.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Ang Apelyido ay hindi maaaring mas mababa sa ' +
    minLength +
    ' character at mas mahaba sa ' +
    maxLength +
    ' character.',
  // Same sentence as lastNameCannotBeLessThan with 'Gitnang Pangalan' written in as the field. The
  // field name is part of the literal rather than a parameter, so a change to the shared wording
  // has to be made here, in lastNameCannotBeLessThan and in firstNameCannotBeLessThan to keep the
  // three messages alike. The spaces inside ' character at mas mahaba sa ' separate the numbers
  // from the words; without them 2 and 50 would run into the text.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Ang Gitnang Pangalan ay hindi maaaring mas mababa sa ' +
    minLength +
    ' character at mas mahaba sa ' +
    maxLength +
    ' character.',
  // maxSize must already contain its unit, because the sentence adds only a full stop after it. '5
  // MB' gives 'Ang laki ng file ay hindi dapat lumampas sa 5 MB.', while a bare 5 would leave the
  // reader without a unit. The wording forbids going over the limit, so a file of exactly that
  // size fits the message's rule.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Ang laki ng file ay hindi dapat lumampas sa ' + maxSize + '.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Mag-log In Ngayon',
  usernameInvalidError: 'Error: hindi wastong username',
  loginDetails: 'Mga Detalye sa Pag-log In',
  forgotPinCode: 'Nakalimutan ang PIN code?',
  enterValidToken: 'Maglagay ng wastong Token',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Bagong Password',
  confirmPassword: 'Kumpirmahin ang Password',
  changePassword: 'Palitan ang Password',
  passwordMismatch: 'Hindi magkatugma ang password',
  // The minimum is inclusive: 'hindi bababa sa' means not less than, so with 8 the text accepts 8
  // characters and rejects 7. The number is a parameter so that the text can follow whatever
  // minimum the caller enforces, unlike pinMustBe4Digits, where the 4 is fixed in the string. The
  // passwordMust entries after it each state one separate rule as a full sentence without a final
  // full stop, so they can stand as individual lines; this one follows the same form.
  passwordMustBeAtLeast: (minLength) => 'Ang password ay dapat hindi bababa sa ' + minLength + ' character ang haba',
  passwordMustNotContainSpaces: 'Ang password ay hindi dapat maglaman ng mga puwang',
  passwordMustContainUppercase: 'Ang password ay dapat maglaman ng malaking titik',
  passwordMustContainLowercase: 'Ang password ay dapat maglaman ng maliit na titik',
  passwordMustContainNumber: 'Ang password ay dapat maglaman ng numero',
  passwordMustContainSpecial: 'Ang password ay dapat maglaman ng espesyal na character',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'Kasalukuyang PIN',
  changePin: 'Palitan ang PIN',
  setSecurityPin: 'Itakda ang Security PIN',
  pleaseEnterPinNumber: 'Pakilagay ang PIN number',
  pinMustBe4Digits: 'Ang PIN ay dapat 4 na digit',
  pinMismatch: 'Hindi magkatugma ang PIN',
  yourPinUpdatedSuccessfully: 'Matagumpay na na-update ang iyong PIN',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Ilagay ang Verification Code',
  pleaseEnterEmailConfirmationCode: 'Pakilagay ang iyong Email confirmation code.',
  enterCaptcha: 'Ilagay ang Captcha',
  wrongCaptcha: 'Maling Captcha. Pakisubukang muli.',

  // Sign-in, security and registration texts: Registration and consent
  looksLikeFirstTimeHere: 'Mukhang ito ang unang beses mo rito, kailangan namin ang iyong pahintulot upang magpatuloy.',
  termsAndConditions: 'Mga Tuntunin at Kundisyon',
  termsAndConditionsLink: 'Mga Tuntunin at Kundisyon ',
  andLabel: 'at ',
  privacyPolicy: 'Patakaran sa Privacy',
  pleaseAcceptTermsAndConditions: 'Pakitanggap ang mga tuntunin at kundisyon',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'I-edit ang Profile',
  updateProfile: 'I-update ang Profile',
  updateYourProfile: 'I-update ang iyong profile',
  updateNow: 'I-update Ngayon',
  profileUpdateRequired: 'Kailangang I-update ang Profile',
  yourProfileHasBeenUpdated: 'Na-update na ang iyong profile',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Sinusuri pa ang iyong account. \nAabisuhan ka namin sa lalong madaling panahon.',
  profileUnderReview: 'Sinusuri ang Profile',
  profileIsUnderReview: 'Sinusuri ang profile',
  yourProfileIsUnderReview: 'Sinusuri ang iyong profile',
  youWillBeNotifiedWhenApproved:
    'Aabisuhan ka kapag naaprubahan na ang mga update sa iyong profile.\n\nMakipag-ugnayan sa Suporta kung mayroon ka pang mga tanong',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'Nag-expire na ang Iyong ID',
  // The text deliberately stops at 'Mangyaring ' with a trailing space, which makes it the first
  // of three pieces. editYourProfile supplies the middle, and toUploadNewIdDocument, which opens
  // with a space, closes the sentence. Read in that order they give '... Mangyaring i-edit ang
  // iyong profile upang mag-upload ng bagong dokumento ng ID.' Trimming any of the spaces would
  // glue words together, and rewording one piece means rereading all three. expiryDate is inserted
  // as given, so it should be a formatted string; a Date object would appear in its long default
  // form.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Ang iyong ' + documentName + ' ay nag-expire noong ' + expiryDate + '. Mangyaring ',
  editYourProfile: 'i-edit ang iyong profile',
  toUploadNewIdDocument: ' upang mag-upload ng bagong dokumento ng ID.',
  contactSupportFurtherQuestions: 'Makipag-ugnayan sa Suporta kung mayroon ka pang mga tanong',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'Uri ng Pagkakakilanlan',
  documents: 'Mga Dokumento',
  attachedDocuments: 'Mga Nakalakip na Dokumento',
  attachADocument: 'Maglakip ng dokumento',
  uploadAVideo: 'Mag-upload ng video',
  selectVideo: 'Pumili ng Video',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'Mabilis at Simpleng ID Verification sa Loob ng Ilang Segundo',
  startIdVerification: 'Simulan ang ID Verification',
  ifIdVerificationFails: 'Kung mabigo ang ID verification, maaari mo pa ring ipagpatuloy ang iyong pagpaparehistro.',
  thisActionWillCancelVerification:
    'Kakanselahin ng aksyong ito ang iyong proseso ng verification. Sigurado ka bang gusto mo itong kanselahin?',
  completingYourIdVerification: 'Kinukumpleto ang Iyong ID Verification',
  weAreFinalisingIdVerification:
    'Tinatapos na namin ang iyong ID verification. Mangyaring maghintay habang kinukumpleto namin ang prosesong ito.',
  idScanCheckComplete: 'Kumpleto na ang Pagsusuri sa ID Scan',
  idVerificationInReview: 'Sinusuri ang ID Verification',
  idVerificationFailed: 'Nabigo ang ID Verification',
  looksLikeIdVerificationProblem: 'Mukhang may problema sa iyong ID verification. Pakisubukang muli.',
  unfortunatelyWeCouldntVerifyId:
    'Sa kasamaang-palad, hindi namin matagumpay na na-verify ang iyong ID. Pakisubukang muli. Maaari kang gumamit ng ibang dokumento ng ID.',
  youExceededMaxRetryAttempts:
    'Nalampasan mo na ang maximum na bilang ng muling pagsubok. Gayunpaman, maaari mo pa ring ipagpatuloy ang proseso ng pagpaparehistro.',
  thankYouIdVerifiedRegistration:
    'Salamat sa iyong pasensya. Matagumpay naming na-verify ang mga detalye ng iyong ID! Mangyaring ipagpatuloy ang proseso ng pagpaparehistro.',
  thankYouIdScanRegistration:
    'Salamat sa iyong pasensya. Matagumpay naming nasuri ang mga detalye ng iyong ID scan! Maaaring may manual na pagsusuri pa rin pagkatapos ng pagpaparehistro. Mangyaring magpatuloy',
  thankYouIdScanProfileUpdate:
    'Salamat sa iyong pasensya. Matagumpay naming nasuri ang mga detalye ng iyong ID scan! Maaaring may manual na pagsusuri pa rin pagkatapos ng pag-update ng profile. Mangyaring magpatuloy',
  thanksForUpdatingIdVerified:
    'Salamat sa pag-update ng iyong profile. Matagumpay naming na-verify ang mga detalye ng iyong ID!',
  thanksForUpdatingProfileBlocked:
    'Salamat sa pag-update ng iyong profile. Mukhang hindi namin lubos na na-verify ang iyong mga detalye. Mananatiling naka-block ang iyong profile hanggang sa masuri namin ito.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Magdagdag ng Benepisyaryo',
  searchBeneficiary: 'Maghanap ng Benepisyaryo…',
  searchBeneficiaryByEmailOrPhone: 'Maghanap ng Benepisyaryo gamit ang Email o Numero ng Telepono...',
  noBeneficiariesAvailable: 'Walang Available na Benepisyaryo',
  noBeneficiaryFound: 'Walang Nakitang Benepisyaryo',
  noBeneficiaryFoundForQuery:
    'Walang nakitang benepisyaryo para sa iyong hinanap. Mangyaring magdagdag ng bagong benepisyaryo.',
  beneficiaryNotFound: 'Hindi Nahanap ang Benepisyaryo',
  viewDetails: 'Tingnan ang mga Detalye',

  // Beneficiary texts: Status and list filters
  enabled: 'Naka-enable',
  disabled: 'Naka-disable',
  showAll: 'Ipakita Lahat',
  showActive: 'Ipakita ang Aktibo',
  showInactive: 'Ipakita ang Hindi Aktibo',
  enableBeneficiary: 'I-enable ang Benepisyaryo',
  disableBeneficiary: 'I-disable ang Benepisyaryo',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Dobleng Benepisyaryo',
  looksLikeDuplicateActive: 'Mukhang kapareho ito ng isang umiiral na aktibong benepisyaryo. Gusto mo bang magpatuloy?',
  looksLikeDuplicateInactive:
    'Mukhang kapareho ito ng isang umiiral na hindi aktibong benepisyaryo. Gusto mo pa rin bang magpatuloy? I-enable ang naka-disable na benepisyaryo mula sa listahan ng benepisyaryo.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Pangalan ng Benepisyaryo',
  pleaseEnterBeneficiaryMobileNumber: 'Pakilagay ang numero ng mobile ng benepisyaryo.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'Kailangan ang pahintulot sa mga contact upang maghanap ng mga contact',
  selectANumberOrEmail: 'Pumili ng Numero o Email',
  noContactFound: 'Walang Nakitang Contact',

  // Send-money and payment texts: Amount step
  sendAmount: 'Halagang Ipapadala',
  sendAmountLabel: 'Halagang Ipapadala',
  amount: 'Halaga',
  beneficiaryToReceive: 'Matatanggap ng benepisyaryo',
  remitterToSend: 'Ipapadala ng nagpadala (hindi kasama ang mga singil)',
  receiveAmount: 'Halagang Matatanggap',
  amountMustBeGreaterThanOne: 'Ang halaga ay dapat mas malaki sa 1',
  amountToReceiveEmptyOrZero: 'Ang halagang matatanggap ay hindi maaaring walang laman o zero',
  selectTransactionType: 'Piliin ang Uri ng Transaksyon',
  sourceCurrency: 'Pinagmulang Currency',
  destinationCurrency: 'Destinasyong Currency',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Mga Bayarin sa Transfer',
  totalChargesLabel: 'Kabuuang Singil: ',
  taxLabel: 'Buwis: ',
  hqFeeLabel: 'Bayad sa HQ: ',
  agentFeeLabel: 'Bayad sa Ahente: ',
  commissionFeeLabel: 'Bayad sa Komisyon: ',
  totalToPayLabel: 'Kabuuang Babayaran:  ',
  rates: 'Mga Rate',
  ratesShownIndicative: 'Ang mga rate na ipinapakita ay pagtatantya lamang at maaaring iba sa aktuwal na mga rate',
  amountsDisplayedIndicator:
    'Ang mga halagang ipinapakita ay palatandaan lamang at maaaring magbago depende sa transaksyon',
  changesWillBeRecalculated:
    'Kapag naglagay ng bagong halaga o pinalitan ang paraan ng pagbabayad, muling kakalkulahin ang mga pagbabago',
  promotionsApplied: 'Mga Promosyong Inilapat',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'Kumpletuhin ang Transaksyon',
  receiveDetailsBySms: 'Tumanggap ng mga detalye sa pamamagitan ng SMS',
  receiveSmsNotificationsOnPayout: 'Tumanggap ng mga abiso sa SMS sa payout',
  sendDetailsToBeneficiaryBySms: 'Ipadala ang mga detalye sa benepisyaryo sa pamamagitan ng SMS',
  pleaseEnterSmsConfirmationCode: 'Pakilagay ang iyong SMS confirmation code.',
  paymentAndBeneficiaryInfo: 'Impormasyon sa Pagbabayad at Benepisyaryo',
  consentToProcessData: 'Pumapayag ako na iproseso ng Calvora ang aking data at sumasang-ayon ako sa mga tuntunin ng',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Piliin ang Paraan ng Pagbabayad',
  selectPaymentMethodLabel: 'Piliin ang Paraan ng Pagbabayad',
  paymentMethodLabel: 'Paraan ng Pagbabayad',
  paymentDetail: 'Detalye ng Pagbabayad',
  paymentInstruction: 'Tagubilin sa Pagbabayad',
  noInstructionsProvided:
    'Walang ibinigay na tagubilin.\nMangyaring makipag-ugnayan sa suporta kung kailangan mo ng tulong.',
  accountName: 'Pangalan ng Account',
  accountNameOfHolder: 'Pangalan ng Account',
  extraBankDetails: 'Karagdagang Detalye ng Bangko',
  bankToPay: 'Bangkong Babayaran',
  amountDue: 'Halagang Dapat Bayaran',
  makePayment: 'Magbayad',
  cancelPayment: 'Kanselahin ang Pagbabayad',
  awaitingPayment: 'Naghihintay ng bayad',
  paymentUnsuccessful: 'Hindi matagumpay ang iyong pagbabayad, mangyaring makipag-ugnayan sa suporta',
  paymentAwaitingConfirmation: 'Matagumpay ang iyong pagbabayad at naghihintay kami ng kumpirmasyon ng bayad',
  processingExclaimed: 'Pinoproseso!',
  transactionCreditedTo: 'Matagumpay na naikredito ang transaksyon sa',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'Kailangan ang ilang karagdagang detalye bago ka makapagsimulang magpadala ng pera. I-update ang iyong profile dito.',
  additionalDetailsRequiredContactSupport:
    'Kailangan ang ilang karagdagang detalye bago ka makapagsimulang magpadala ng pera. Makipag-ugnayan sa Suporta kung mayroon ka pang mga tanong. I-update ang iyong profile dito.',
  transactionLimitReached:
    'Naabot mo na ang iyong Limitasyon sa transaksyon. Mangyaring i-update ang iyong profile upang maipagpatuloy ang iyong mga transaksyon.',
  accountBlockedCannotSend:
    'Hindi ka makapagpapadala ng pera dahil naka-Block ang iyong account. Makipag-ugnayan sa Suporta kung mayroon ka pang mga tanong.',
  updateProfileToSendHigherAmounts: 'I-update ang iyong profile upang makapagpadala ng mas malalaking halaga',
  sendAmountLimitedInfo:
    'Kasalukuyang limitado ang halagang maaari mong ipadala bawat transaksyon. Sa isang transaksyon, kung lalampas ka sa limitasyon, may lalabas na mensahe na nagpapaliwanag ng mga limitasyon. Kapag na-update mo na ang iyong profile at na-verify na ang iyong mga detalye, aalisin ang limitasyong ito.',
  sendLimitsWhileVerifying:
    'Maaari kang magpatuloy sa pagpapadala ng pera hanggang sa ilang limitasyon habang vine-verify namin ang iyong account. Makipag-ugnayan sa Suporta kung mayroon ka pang mga tanong',
  complianceLimit: 'Limitasyon sa Compliance',
  affordabilityAmount: 'Halagang Kayang Bayaran',
  identityChecksIntro:
    'Kailangan naming magsagawa ng ilang pagsusuri upang ma-verify ang iyong pagkakakilanlan at upang makapagpadala ka ng mas malalaking halaga ng pera. Kakailanganin mong: 1. Kunan ng larawan ang iyong dokumento ng ID. 2. Mag-selfie. Mangyaring i-click ang button sa ibaba upang simulan ang prosesong ito at sundin ang mga tagubiling ipinapakita sa screen.',
  verificationSkipLimits:
    'Kung mabigo ka o laktawan mo ang proseso ng verification, maaari mo pa ring gamitin ang aming serbisyo ngunit maaaring limitado ka sa pagpapadala ng mas maliliit na halaga ng pera.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'Paraan ng Paglalagay ng Bangko at Sangay',
  explainingInputMethods: 'Pagpapaliwanag sa mga paraan ng paglalagay',
  selectBankAndBranchDetails: 'Piliin ang mga Detalye ng Bangko at Sangay',
  selectBankAndBranchDetailsLabel: 'Piliin ang mga Detalye ng Bangko at Sangay: ',
  selectBankAndBranchFromListHint:
    'Maaari mong piliin ang parehong detalye ng bangko at sangay mula sa isang listahan.',
  selectBankProvideBranchDetails: 'Piliin ang Bangko at Ilagay ang mga Detalye ng Sangay',
  selectBankProvideBranchDetailsLabel: 'Piliin ang Bangko at Ilagay ang mga Detalye ng Sangay: ',
  selectBankFromListHint: 'Maaari mong piliin ang bangko mula sa isang listahan at ilagay ang mga detalye ng sangay.',
  provideBankAndBranchDetails: 'Ilagay ang mga Detalye ng Bangko at Sangay',
  provideBankAndBranchDetailsLabel: 'Ilagay ang mga Detalye ng Bangko at Sangay: ',
  provideBankAndBranchHint: 'Maaari mong ilagay ang mga detalye ng bangko at sangay.',
  branchCode: 'Code ng Sangay',
  bankAddress: 'Address ng Bangko',
  bankIban: 'IBAN ng Bangko',

  // Delivery-method texts: Card
  cardNumber: 'Numero ng Card',
  // Unlike the name-length messages, this one states the allowed range directly: 12 and 19 give
  // 'Ang haba ng Numero ng Card ay dapat nasa pagitan ng 12 at 19.' The smaller number goes first,
  // since the function neither sorts nor compares its arguments. When both limits are equal the
  // sentence still names two numbers, for example 'ng 16 at 16', because there is no separate
  // wording for a fixed length. The numbers count characters of the card number, but the text
  // itself names no unit.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Ang haba ng Numero ng Card ay dapat nasa pagitan ng ' + minLength + ' at ' + maxLength + '.',

  // Delivery-method texts: Cash collection
  collectionPointDistrict: 'Distrito ng Collection Point',
  collectionPointAddress: 'Address ng Collection Point',
  collectionPointCode: 'Code ng Collection Point',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Mga Detalye ng Paghahatid sa Bahay',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Uri ng Credit sa Mobile Network',
  creditTransactionType: 'Uri ng Transaksyon ng Credit',
  pleaseSelectCreditTransactionType: 'Pakipili ang uri ng transaksyon ng credit',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Mga Detalye ng Utility Bill',
  billDescription: 'Paglalarawan ng Bill',
  invoiceNumber: 'Numero ng Invoice',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'Walang maipapakitang transaksyon.',
  toBeginCreatingTransactions: 'Upang magsimulang gumawa ng mga transaksyon, mangyaring magdagdag ng benepisyaryo.',
  startDate: 'Petsa ng Simula',
  endDate: 'Petsa ng Pagtatapos',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'Pinoproseso',
  awaitingDelivery: 'Naghihintay ng paghahatid',
  delivered: 'Naihatid',
  cancelled: 'Kinansela',
  transactionFailed: 'Transaksyon: Nabigo',
  transactionProcessing: 'Transaksyon: Pinoproseso',
  transactionSuccessful: 'Transaksyon: Matagumpay',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'Mga Detalye ng Transaksyon',
  transactionDetailsLabel: 'Mga Detalye ng Transaksyon',
  transactionRefLabel: 'Ref ng Transaksyon: ',
  transactionReferenceLabel: 'Reference ng Transaksyon',
  beneficiaryRefLabel: 'Ref ng Benepisyaryo: ',
  beneficiaryReference: 'Reference ng Benepisyaryo',
  beneficiaryReferenceHint: 'Maaaring kailanganin ng benepisyaryo ang reference na ito upang makuha ang pera.',
  copyTransactionReferenceHint: 'I-click dito upang kopyahin ang Reference ng Transaksyon',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'Tumanggap ng Transaksyon',
  receiveTransactionLabel: 'Tumanggap ng Transaksyon',
  lookupTransaction: 'Hanapin ang Transaksyon',
  pleaseEnterTransactionReference: 'Pakilagay ang reference ng transaksyon',
  pinNumberOptional: 'PIN Number (Opsyonal)',
  kycAcknowledgement:
    'Kinikilala ko na kung magsasagawa ako ng mga transaksyon\n na higit sa 10000 USD, kakailanganin kong\n magbigay ng mga dokumento ng KYC.\n',
  consentAcknowledgementFailed: 'Nabigong ipadala ang pagkilala sa pahintulot',

  // Wallet texts: Wallet home and balances
  wallets: 'Mga Wallet',
  walletBalance: 'Balanse ng Wallet',
  walletCurrency: 'Currency ng Wallet',
  selectedWalletCurrency: 'Napiling Currency ng Wallet',
  selectAWallet: 'Pumili ng Wallet',
  currentBalance: 'Kasalukuyang Balanse',
  newBalance: 'Bagong Balanse',
  balanceWillBeUpdatedTo: 'Ia-update ang balanse sa',
  returnToWalletHome: 'Bumalik sa Tahanan ng Wallet',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Mag-load sa Wallet',
  loadYourWallet: 'Mag-load sa Iyong Wallet',
  loadWalletInstructions:
    'Mangyaring punan ang kaukulang impormasyon at magpatuloy upang mag-load sa balanse ng iyong wallet.',
  loadAmount: 'Halagang Ilo-load',
  loadAmountLabel: 'Halagang Ilo-load',
  exceededLoginAmount: 'Lumampas sa limitasyon ng pag-log in',
  loadDetails: 'Mga Detalye ng Load',
  loadYourWalletReview: 'Mag-load sa Iyong Wallet - Suriin',
  yourWalletDetailsLabel: 'Mga Detalye ng Iyong Wallet: ',
  loadYourWalletConfirm: 'Mag-load sa Iyong Wallet - Kumpirmahin',
  confirmLoadWallet: 'Kumpirmahin ang Pag-load sa Wallet',
  myWalletRef: 'Ref ng Aking Wallet',
  myWalletReferenceLabel: 'Reference ng Aking Wallet: ',
  paymentReceivedWalletUpdate:
    'Natanggap ang bayad. Mangyaring maghintay nang kaunti para ma-update ang balanse ng iyong wallet.',
  transactionBeingProcessed: 'Kasalukuyang pinoproseso ang iyong transaksyon',
  pendingWalletLoads: 'Mga Nakabinbing Load sa Wallet',
  pendingWalletLoadTransaction: 'Nakabinbing Transaksyon ng Load sa Wallet',
  noPendingWallets: 'Walang Nakabinbing Wallet',
  pendingWalletsHint:
    'Kapag nakagawa ka na ng load sa wallet mula sa pahinang Mag-load sa Wallet, makikita mo rito ang iyong mga nakabinbing Wallet.',
  confirmCancellation: 'Kumpirmahin ang Pagkansela',
  cancelWalletTransferWarning:
    'Kapag kinansela ang wallet transfer na ito, hindi mo na ito maa-access sa pahina ng Aktibidad.',
  walletTransactionCancelled: 'Kinansela ang Transaksyon sa Wallet',
  returnLabel: 'Bumalik',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Ilipat ang Pondo',
  moveFundsAction: 'Ilipat ang Pondo',
  moveFundsBetweenWallets: 'Ilipat ang Pondo sa Pagitan ng mga Wallet',
  moveFundsInstructions:
    'Mangyaring punan ang kaukulang impormasyon at magpatuloy upang maglipat ng pondo sa pagitan ng iyong mga wallet.',
  walletBalanceTransferComplete: 'Kumpleto na ang Transfer ng Balanse ng Wallet',
  walletTransferUnsuccessful: 'Hindi matagumpay ang wallet transfer, pakisubukang muli',
  sendToWallet: 'Ipadala sa Wallet',
  toBeginWalletTransactions:
    'Upang magsimulang gumawa ng mga transaksyon sa wallet, mangyaring hanapin ang email ng benepisyaryo.',

  // Wallet texts: Wallet activity
  seeActivity: 'Tingnan ang Aktibidad',
  activities: 'Mga Aktibidad',
  walletActivitiesDisplayedHere: 'Ipapakita rito ang lahat ng aktibidad ng iyong wallet para matingnan at masuri mo.',
  timeAndDate: 'Oras at Petsa',
  balance: 'Balanse',
  beforeBalance: 'Balanse Bago',
  afterBalance: 'Balanse Pagkatapos',
  depositReference: 'Reference ng Deposito',
  transactionReference: 'Reference ng Transaksyon',
  transactionAmount: 'Halaga ng Transaksyon',
  originalSourceCurrency: 'Orihinal na Pinagmulang Currency',
  originalRemitterPay: 'Orihinal na Bayad ng Nagpadala',
  remitterPaid: 'Binayaran ng Nagpadala',
  hqOkDate: 'Petsa ng Pag-apruba ng HQ',
  accountReference: 'Reference ng Account',
  notes: 'Mga Tala',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Mag-withdraw mula sa Wallet',
  withdraw: 'Mag-withdraw',
  amountLabel: 'Halaga',
  enterAmount: 'Ilagay ang Halaga',
  enterAccountNumber: 'Ilagay ang Account Number',
  sortCode: 'Sort Code ng Bangko',
  enterSortCode: 'Ilagay ang Sort Code',
  makeWithdrawRequest: 'Humiling ng Withdrawal',
  withdrawalRequestSuccessful: 'Matagumpay ang Kahilingan sa Withdrawal',
  withdrawalRequestSubmitted:
    'Matagumpay na naisumite ang iyong kahilingan sa withdrawal. Mangyaring maghintay nang kaunti para mailipat ang pondo sa iyong account.',
  withdrawalRequestFailed: 'Nabigo ang Kahilingan sa Withdrawal',
  goBack: 'Bumalik',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Tahanan',
  recentTransactions: 'Mga Kamakailang Transaksyon',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Mga Loyalty Point',
  viewLoyaltyPointsLogs: 'Tingnan ang mga Log ng Loyalty Point ',
  noLoyaltyPointLogs: 'Walang maipapakitang log ng loyalty point.',
  pointsBeforeLabel: 'Puntos Bago: ',
  deductedAdded: 'Ibinawas/Idinagdag: ',
  pointsAfterLabel: 'Puntos Pagkatapos: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  pleaseEnterReferralCode: 'Pakilagay ang iyong Referral Code.',
  noReferralCodeFound: 'Walang nakitang referral code',
  shareReferralCode: 'Ibahagi ang Referral Code',
  // The message ends on 'sa' with neither a space nor a full stop, so it is an opening that needs
  // the place to sign up after it, and whatever is appended has to bring its own leading space.
  // The code sits between two literals that already hold the surrounding spaces: 'ABC123' gives
  // 'Pakigamit ang aking referral code na ABC123 upang mag-sign up sa'. A missing code is not
  // caught here: undefined would be written out as the word 'undefined' in the shared text, so the
  // caller has to check that a code exists first.
  referralShareMessage: (userReferralCode) =>
    'Pakigamit ang aking referral code na ' + userReferralCode + ' upang mag-sign up sa',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'Gumawa ng QR Code',
  amountToReceive: 'Halagang Matatanggap',
  enterAmountToReceive: 'Ilagay ang Halagang Matatanggap',
  pleaseEnterAmountToReceive: 'Pakilagay ang halagang matatanggap',
  scanQrCodeToPay: 'I-scan ang QR Code na ito para Magbayad',
  userDetails: 'Mga Detalye ng User',
  amountToReceiveLabel: 'Halagang Matatanggap: ',
  shareQrCode: 'Ibahagi ang QR Code',
  scanQrCode: 'I-scan ang QR Code',
  scanningCode: 'Ini-scan ang Code',
  amountToPayLabel: 'Halagang Babayaran: ',
  payNow: 'Magbayad Ngayon',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Mga Abiso',
  pushNotifications: 'Mga Push Notification',
  enablePushNotifications: 'I-enable ang mga Push Notification',
  enablePushNotificationsPrompt:
    'I-enable ang mga push notification upang makatanggap ng mga update sa iyong mga transaksyon at iba pang mahalagang impormasyon.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Mga Account sa Bangko',
  noBankAccountsAvailable: 'Walang Available na Account sa Bangko',
  addBankAccount: 'Magdagdag ng Account sa Bangko',
  bankAccountCreated: 'Matagumpay na nagawa ang account sa bangko.',
  // partnerCode is shown to the user exactly as passed, directly before the full stop that ends
  // the first sentence. With 'XY' the text reads '... account sa bangko para sa XY. Mangyaring
  // makipag-ugnayan sa customer service'. The full stop and the space after it belong to the
  // second literal, so the code should carry no punctuation or trailing space of its own. An empty
  // code leaves the first sentence ending in 'para sa .', so it needs a value even though nothing
  // here enforces one.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Hindi pa naka-enable ang pagdaragdag ng account sa bangko para sa ' +
    partnerCode +
    '. Mangyaring makipag-ugnayan sa customer service',
  accountsLimitReached: 'Naabot mo na ang limitasyon ng account. Maaari ka lamang magdagdag ng hanggang 3 account.',
  // updatedOn is appended without conversion, so both the format and the time zone of the date are
  // settled by the caller. It may be an absolute date or a phrase, as long as it reads naturally
  // after 'Huling na-update '. There is no wording for an account that was never updated: null or
  // undefined would be printed as that very word, so the caller needs to leave the line out in
  // that case.
  lastUpdated: (updatedOn) => 'Huling na-update ' + updatedOn,
  updateAccountBalanceHint: 'I-click dito upang i-update ang balanse ng account.',
  removeBankAccount: 'Alisin ang account sa bangko',
  deleteAction: 'Burahin',
  confirmDelete: 'Kumpirmahin ang Pagbura',
  // The account identifier is placed straight before the question mark, followed by the warning
  // that the action cannot be undone. An identifier of '1234' gives 'Sigurado ka bang gusto mong
  // burahin ang account na 1234? Hindi na maaaring bawiin ang aksyong ito.' The value is not
  // shortened or masked here, so a caller that wants to show only part of a number has to pass
  // just that part. Question and warning share one string, which keeps the warning in view
  // wherever the question is shown.
  deleteAccountConfirmation: (accountId) =>
    'Sigurado ka bang gusto mong burahin ang account na ' + accountId + '? Hindi na maaaring bawiin ang aksyong ito.',
  bankAccountDeleted: 'Matagumpay na nabura ang Account sa Bangko.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Naka-link na Card',
  noLinkedCardsAvailable: 'Walang available na naka-link na card',
  noCardsLinkedAddCard:
    'Wala ka pang naka-link na card sa iyong account. Mangyaring magdagdag ng card upang magpatuloy.',
  cardDetails: 'Mga Detalye ng Card',
  history: 'Kasaysayan',
  filter: 'Salain',
  saveFilter: 'I-save ang Filter',
  noActivity: 'Walang Aktibidad',
  // The start of the period comes first and the end second, joined by 'hanggang' (until). The
  // function does not compare them, so reversed arguments produce a reversed range. Both values
  // need to be formatted text in the same style, since they appear side by side in one sentence.
  // This is the variant for a filtered list; noActivity is the short text without dates, and it
  // suits the case where no range is set, because a missing bound here would be printed as
  // 'undefined' or 'null'.
  noActivityForDateRange: (fromDate, toDate) =>
    'Walang maipapakitang aktibidad para sa saklaw ng petsa na ' + fromDate + ' hanggang ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'Na-upload na ang KYC Video',
  pleaseSelectVideoToUpload: 'Mangyaring pumili ng video na ia-upload',
  idScan: 'Pag-scan ng ID',
  name: 'Pangalan',
  bank: 'Bangko',
  addressLabel: 'Tirahan',
  securityInfoRequiredMessage:
    'Bilang bahagi ng aming mga hakbang sa seguridad, kailangan namin ng karagdagang impormasyon mula sa iyo bago ka makapagsimulang magpadala ng pera. Mangyaring maglaan ng sandali upang i-update ang iyong profile gamit ang mga kinakailangang detalye. Kapag natapos mo na ang hakbang na ito at na-verify na ng isa sa aming mga ahente ang iyong impormasyon, makakapagpadala ka na ng pera nang walang anumang paghihigpit. Aabisuhan ka namin sa pamamagitan ng email sa sandaling ganap nang na-activate ang iyong account.',
  complianceLimitMessage:
    'Para sa layunin ng compliance/pag-iwas sa panloloko, kasalukuyang limitado ang mga halagang maaari mong ipadala mula sa iyong account. Nag-iiba ang mga halaga depende sa Bansang pinapadalhan mo at sa currency. Upang alisin ang limitasyon at makapagpadala ng anumang halaga, mangyaring i-update ang iyong profile at ibigay ang kinakailangang impormasyon. Kapag nasuri na ng isa sa aming mga ahente ang iyong mga detalye, aabisuhan ka namin sa pamamagitan ng email na inalis na ang mga limitasyon.',
  profileUpdateApprovalNotice:
    'Aabisuhan ka kapag naaprubahan na ang mga update sa iyong profile.\n\nMangyaring Makipag-ugnayan sa Suporta kung mayroon ka pang mga tanong',
  noNotificationsMessage: 'Wala ka pang mga abiso sa ngayon.',
  noNotifications: 'Walang mga Abiso',

  // Transactions, charges and confirmation
  receives: 'Matatanggap',
  checkPaymentInstructions:
    'Mangyaring suriin ang mga tagubilin sa pagbabayad at bayaran ang transaksyong ito sa lalong madaling panahon',
  nextStep: 'Susunod na Hakbang: ',
  contactSupportForHelp: 'Mangyaring makipag-ugnayan sa suporta para sa tulong',
  viewTransaction: 'Tingnan ang Transaksyon',
  processedDate: 'Petsa ng Pagproseso',
  creationDate: 'Petsa ng Paggawa',
  // Four values are set into one running line, each behind its own label, in the order creation
  // date, reference, status, amount. The labels start with a space because nothing else separates
  // them from the value before; there are no line breaks. With status 'Pinoproseso' and amount
  // '100 USD' the end reads ' Status: Pinoproseso Naipadalang Halaga: 100 USD'. The status is not
  // translated here, so it should come from this language's status texts, and the amount needs its
  // currency included. TypeScript accepts a function with fewer parameters than the contract, so
  // dropping one of the values would compile and silently lose it.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Gumawa ka ng katulad na transaksyon kamakailan. Nais naming ipaalam sa iyo ang tungkol dito bago ka magpatuloy sa transaksyong ito. Petsa ng Paggawa ng Mga Detalye ng Transaksyon: ' +
    creationDate +
    ' Ref ng Transaksyon: ' +
    transactionReference +
    ' Status: ' +
    status +
    ' Naipadalang Halaga: ' +
    amountSent,
  similarTransaction: 'Katulad na Transaksyon',
  confirm: 'Kumpirmahin',
  enterConfirmationCodeReceived: 'Pakilagay ang confirmation code na natanggap mo sa email / SMS.',
  enterConfirmationCode: 'Ilagay ang Confirmation Code',
  confirmTransaction: 'Kumpirmahin ang Transaksyon',
  hqFee: 'Bayad sa HQ',
  agentFee: 'Bayad sa Ahente',
  loyaltyPointsDiscountLabel: 'Diskwento mula sa Loyalty Points',
  youCanSendFixedAmount: 'Maaari kang magpadala ng nakapirming halaga:',
  minimumYouCanSend: 'Pinakamababang maaari mong ipadala:',
  maximumYouCanSend: 'Pinakamataas na maaari mong ipadala:',

  // Transfer types, accounts and beneficiaries
  accountTransferDetails: 'Mga Detalye ng Account Transfer',
  cardTransferDetails: 'Mga Detalye ng Transfer sa Card',
  cashCollectionDetails: 'Mga Detalye ng Pagkuha ng Cash',
  mobileTransferDetails: 'Mga Detalye ng Mobile Transfer',
  walletTransferDetails: 'Mga Detalye ng Wallet Transfer',
  cardTransfer: 'Transfer sa Card',
  cashCollection: 'Pagkuha ng Cash',
  homeDelivery: 'Paghahatid sa Bahay',
  bankAccountLabel: 'Account sa Bangko',
  beneficiarySuccessfullyUpdated: 'Matagumpay na Na-update ang Benepisyaryo!',
  editBeneficiary: 'I-edit ang Benepisyaryo',
  createBeneficiary: 'Gumawa ng Benepisyaryo',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'Sa pag-click sa Mag-sign Up, sumasang-ayon ka sa \n',
  successfullyRegistered: 'Matagumpay na Nakarehistro',
  successfullyRegisteredWithApp: 'Matagumpay kang nakarehistro sa app.',
  alreadyHaveProfile: 'May profile ka na ba? ',
  selectCountryOfResidence: 'Taga-saan ka? Mangyaring piliin ang iyong bansang tinitirhan.',
  searchCountry: 'Maghanap ng Bansa...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'I-verify ang Numero ng Telepono',
  verifyEmailAddress: 'I-verify ang Email Address',
  verifyEmailAndPhoneNumber: 'I-verify ang Email Address at Numero ng Telepono',
  // The sentence ends with 'sa iyong ' (to your), so codeDestination has to be a noun in lower
  // case that can be owned, not a greeting or a full clause. The next entry,
  // phoneOrEmailLowercase, has that shape: together they give 'Pakilagay ang verification code na
  // ipinadala namin sa iyong telepono/email'. A literal phone number or address would fit the
  // types if they allow text, but would read oddly after 'iyong'. No full stop is added, which
  // leaves the caller free to continue the line.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Pakilagay ang verification code na ipinadala namin sa iyong ' + codeDestination,
  phoneOrEmailLowercase: 'telepono/email',
  checkInboxAndSpamForCode: 'Tingnan ang iyong inbox pati na ang spam folder para sa code.',
  verificationCodeSentAgain: 'Muling Naipadala ang Verification Code',
  verificationCodeReceivedQuestion: 'Natanggap mo na ba ang verification code?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'I-enable ang Biometric para sa mas mabilis na pag-log in.',
  enableFingerprintForFasterAccess: 'I-enable ang fingerprint para sa mas mabilis na pag-log in. ',
  enableFaceIdForFasterAccess: 'I-enable ang Face ID para sa mas mabilis na pag-log in. ',
  enableDeviceBiometricAuthentication: 'I-enable ang biometric authentication na available sa device na ito',
  useBiometricAuthentication: 'Gumamit ng Biometric Authentication',
  biometricsNotActivatedOnDevice:
    'Napansin naming hindi mo pa na-activate ang biometrics sa iyong device. Kung gusto mong gumamit ng biometrics sa app, kailangan mong i-activate ang biometrics sa iyong device',
  noAppSecurityPinSetUp:
    'Napansin naming wala ka pang naka-set up na app security PIN sa iyong account. Upang ma-enable ang biometrics, kailangan mong magtakda ng app PIN para sa mas mabilis na pag-log in.',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode:
    'Magtakda ng 4 na digit na PIN code upang ma-access ang app nang hindi na inaalala ang pag-log in.',
  confirmPin: 'Kumpirmahin ang PIN',
  enterPassword: 'Ilagay ang password',
  enterValidPassword: 'Maglagay ng wastong password',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'Nagawa na ang transaksyon',
  transactionCreatedMessage: 'Nagawa ang Transaksyon',
  transactionProcessed: 'Naproseso ang Transaksyon',
  amountDetails: 'Mga Detalye ng Halaga',
  pointsManuallyUpdated: 'Mano-manong Na-update ang Puntos',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Mga Detalye ng Benepisyaryo',
  beneficiaryMobileNumber: 'Numero ng Mobile ng Benepisyaryo',
  bankSwiftCode: 'SWIFT Code ng Bangko',
  additionalBank: 'Karagdagang Bangko',
  additionalBankBranch: 'Karagdagang Sangay ng Bangko',
  mobileNetworkOperatorLabel: 'Operator ng Mobile Network',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'Numero ng National ID',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Mangyaring piliin ang iyong ' + itemName + ' .',
  fieldIsEmpty: 'Walang Laman ang Field',
  searchEllipsis: 'Maghanap...',
  reset: 'I-reset',
  okAllCaps: 'SIGE',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Mag-log in gamit ang iyong password',
  // General form of the fixed sign-in texts next to it: with 'email' it returns the same string as
  // loginWithEmail, and with 'Security PIN' the same as loginWithSecurityPin. A change to the
  // opening words therefore has to be repeated in those entries, or the sign-in options will no
  // longer read alike. The method name is used as given, so product terms keep their own capitals,
  // as in 'Mag-log in gamit ang Face ID'.
  loginWith: (signInMethod) => 'Mag-log in gamit ang ' + signInMethod,
  loginWithEmail: 'Mag-log in gamit ang email',
  enterPasswordToContinue: 'Ilagay ang password upang magpatuloy',
  enterSecurityPinToLogIn: 'Pakilagay ang security PIN upang mag-log in',
  newPin: 'Bagong PIN',
  notPrefix: 'Hindi ',
  contactUs: 'Makipag-ugnayan sa Amin',
  confirmLogOut: 'Sigurado ka bang gusto mong mag-log out?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'Uri ng Username',
  selectRegistrationOption: 'Mangyaring pumili ng opsyon na gagamitin para sa pagpaparehistro',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Kasalukuyang Password',
  confirmNewPassword: 'Kumpirmahin ang Bagong Password',
  pleaseConfirmYourPassword: 'Pakikumpirma ang iyong password',
  passwordUpdatedLoginAgain: 'Matagumpay na na-update ang password. Mangyaring mag-log in muli upang magpatuloy',
  forgottenPassword: 'Nakalimutang Password',
  forgottenPasswordQuestion: 'Nakalimutan ang Password?',
  resetPasswordLabel: 'I-reset ang Password',
  enterTokenThenNewPassword:
    'Ilagay ang token number na kakatanggap mo lang sa email o SMS. Pagkatapos ay ilagay ang iyong bagong password',
  enterDateOfBirth: 'Ilagay ang Petsa ng Kapanganakan',
  // userNameKind is the kind of identifier the user signed up with, not its value, because the
  // sentence asks for both that identifier and the date of birth. 'email' gives 'Pakilagay ang
  // iyong nakarehistrong email at petsa ng kapanganakan'. The word follows 'nakarehistrong', whose
  // ending already links it to the noun, so the argument needs no particle in front. Both items
  // are asked for in one prompt; leaving the kind empty would make it ask for a nameless item and
  // leave two spaces in a row.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Pakilagay ang iyong nakarehistrong ' + userNameKind + ' at petsa ng kapanganakan',

  // Sign-in, password and verification texts: Two-factor verification code
  enterAuthenticatorAppCode: 'Ilagay ang verification code na ginawa ng iyong authenticator app',
  enterEmailVerificationCode: 'Ilagay ang verification code na ipinadala sa iyong Email',
  enterSmsVerificationCode: 'Ilagay ang verification code na ipinadala sa pamamagitan ng SMS sa iyong numero ng mobile',
  enterValidVerificationCode: 'Maglagay ng wastong Verification code',
  twoFactorCodeSentMessage: 'Matagumpay na naipadala ang Two Factor Authentication Code',
  didNotReceiveCode: 'Hindi natanggap ang code? ',
  resend: 'Ipadala Muli',
  verifyLabel: 'I-verify',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => 'Hindi ma-load ang ' + itemName + ', pakisubukang muli o tumawag sa customer service',
  // Used when the current choice has to be replaced, hence 'Ibang' (another) in front of the item.
  // The other words are capitalised like a title, so an item name with a capital blends in:
  // 'Bangko' gives 'Mangyaring Pumili ng Ibang Bangko'. No punctuation is added at the end. This
  // differs from pleaseSelectYour, which asks for a first choice and writes its own closing mark.
  pleaseSelectAnother: (itemName) => 'Mangyaring Pumili ng Ibang ' + itemName,
  // The item name completes the phrase directly after 'nakitang', whose ending already links it to
  // the noun. 'referral code' yields 'Walang nakitang referral code', identical to the fixed
  // noReferralCodeFound entry, so the two should be kept in step. The text reports an empty result
  // and gives no hint about what to do next; noBeneficiaryFoundForQuery is the kind of entry to
  // use where such advice is wanted.
  noItemFound: (itemName) => 'Walang nakitang ' + itemName,
  saveLabel: 'I-save',
  nextLabel: 'Susunod',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Mga Karagdagang Detalye ng Transfer',
  availableAmount: 'Available na Halaga',
  currencyLabel: 'Uri ng Currency',
  selectCurrency: 'Pumili ng Currency',
  serviceLevelLabel: 'Antas ng Serbisyo',
  promotionCode: 'Code ng Promosyon',
  contractDateLabel: 'Petsa ng Kontrata',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Pumili ng Benepisyaryo',
  commentsToBeneficiaryLabel: 'Mga Komento sa Benepisyaryo',
  relationType: 'Uri ng Relasyon',
  accountTypeLabel: 'Uri ng Account',
  bankDistrict: 'Estado ng Bangko',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Mga Personal na Detalye',
  countryLabel: 'Bansa',
  countryOfBirthLabel: 'Bansang Sinilangan',
  kycVideoLabel: 'Video ng KYC',
  idValidity: 'Bisa ng ID',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Mag-log in gamit ang Security PIN',
  login: 'Mag-log In',
  existingUser: 'Umiiral na User? ',
  signUp: 'Mag-sign Up',
  pinCanOnlyContainNumbers: 'Ang PIN ay maaari lamang maglaman ng mga numero',
  enterToken: 'Ilagay ang Token',
  setupSecurityPin: 'I-set Up ang Security PIN',
  changePinUsingExistingPin:
    'Palitan ang iyong PIN gamit ang kasalukuyang PIN. Maaari mo ring i-update ang PIN gamit ang opsyon ng password sa ibaba.',
  usingExistingPinLabel: 'Gamit ang Kasalukuyang PIN',
  usingPasswordLabel: 'Gamit ang Password',
  explainingTheInputMethods: 'Pagpapaliwanag sa mga paraan ng paglalagay',
  cancelAction: 'Kanselahin',

  // Personal details
  pleaseEnterFirstName: 'Pakilagay ang iyong Unang Pangalan.',
  pleaseEnterMiddleName: 'Pakilagay ang iyong Gitnang Pangalan.',
  // Third of the name-length messages, with 'Unang Pangalan' as the field; the parts and the
  // argument order match those for the surname and the middle name. With 1 and 30 it reads 'Ang
  // Unang Pangalan ay hindi maaaring mas mababa sa 1 character at mas mahaba sa 30 character.' The
  // word 'character' stays the same for one or many, so no plural form has to be chosen for a
  // limit of 1. An empty field has its own text in pleaseEnterFirstName, so this one is meant for
  // a value that is present but has the wrong length.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Ang Unang Pangalan ay hindi maaaring mas mababa sa ' +
    minLength +
    ' character at mas mahaba sa ' +
    maxLength +
    ' character.',
  pleaseEnterDateOfBirth: 'Pakilagay ang Petsa ng Kapanganakan',
  dateOfBirth: 'Petsa ng Kapanganakan',
  memberId: 'ID ng Miyembro',
  idType: 'Uri ng ID',
  pleaseAcceptTermsOfService: 'Pakitanggap ang Mga Tuntunin ng Serbisyo',

  // Sending, payment and payout details
  sendMoney: 'Magpadala ng Pera',
  sendNow: 'Ipadala Ngayon',
  beneficiary: 'Benepisyaryo',
  commentToBeneficiary: 'Komento sa Benepisyaryo',
  message2Label: 'Mensahe 2',
  paymentInstructionsLabel: 'Mga Tagubilin sa Pagbabayad',
  bankDetails: 'Mga Detalye ng Bangko',
  selectedBankDetails: 'Mga Napiling Detalye ng Bangko',
  editBankDetails: 'I-edit ang mga Detalye ng Bangko',
  emptyBankList: 'Walang Laman ang Listahan ng Bangko',
  reload: 'I-reload',
  mobileTransactionDetails: 'Mga Detalye ng Mobile na Transaksyon',
  selectedMobileTransferDetails: 'Mga Napiling Detalye ng Mobile Transfer',
  editMobileTransferDetails: 'I-edit ang mga Detalye ng Mobile Transfer',
  selectedCashCollectionDetails: 'Mga Napiling Detalye ng Pagkuha ng Cash',
  editCashCollectionDetails: 'I-edit ang mga Detalye ng Pagkuha ng Cash',
  selectedUtilityBillDetails: 'Mga Napiling Detalye ng Utility Bill',
  editUtilityBillDetails: 'I-edit ang mga Detalye ng Utility Bill',
  utilityBillBankDescription: 'Paglalarawan ng Bangko ng Utility Bill',
  utilityBillInvoiceNumber: 'Numero ng Invoice ng Utility Bill',
  conversionRate: 'Rate ng Conversion',
  charges: 'Mga Singil',
  // The Turkish text, as the catalogue gives it.
  commission: 'Komisyon',
  tax: 'Buwis',
  totalCharges: 'Kabuuang Singil',
  totalToPay: 'Kabuuang Babayaran',
  loyaltyPointsToEarn: 'Loyalty Points na Makukuha',
  loyaltyPointsEarned: 'Nakuhang Loyalty Points',
  loyaltyPointsUsed: 'Nagamit na Loyalty Points',
  loyaltyPointsDiscount: 'Diskwento mula sa Loyalty Points',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Unang Pangalan',
  middleName: 'Gitnang Pangalan',
  lastName: 'Apelyido',
  localName: 'Lokal na Pangalan',
  placeOfBirth: 'Lugar ng Kapanganakan',
  nationality: 'Nasyonalidad',
  genderLabel: 'Kasarian',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Numero ng Telepono',
  mobileNumber: 'Numero ng Mobile',
  city: 'Lungsod',
  district: 'Estado',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Trabaho',
  employerAddress: 'Address ng Employer',
  annualIncome: 'Taunang Kita',
  sourceOfIncome: 'Pinagmumulan ng Kita',
  annualRemittance: 'Taunang Padala',
  purposeOfRemittance: 'Layunin ng Padala',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'Uri ng Organisasyon',
  companyName: 'Pangalan ng Kumpanya',
  companyType: 'Uri ng Kumpanya',
  companyRegistrationNumber: 'Numero ng Rehistro ng Kumpanya',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'Mga Detalye ng ID',
  idIssueBy: 'Nag-isyu ng ID',
  idIssueCountry: 'Bansang Nag-isyu ng ID',
  idIssuePlace: 'Lugar ng Pag-isyu ng ID',
  idStart: 'Petsa ng Pag-isyu ng ID',
  idExpiry: 'Pag-expire ng ID',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Pangalan ng Bangko',
  bankBranch: 'Sangay ng Bangko',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Address ng Utility Bill 1',
  utilityBillAddress2: 'Address ng Utility Bill 2',
  utilityBillAddress3: 'Address ng Utility Bill 3',
  utilityBillDistrict: 'Estado ng Utility Bill',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Numero ng Mobile Transfer',
  mobileTransferCreditType: 'Uri ng Credit ng Mobile Transfer',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Piliin ang ' + itemName,
  // The shortest of the entry prompts: no courtesy prefix, no possessive and no full stop, which
  // suits a hint inside a field or a title. It produces the same text as several fixed entries,
  // for example enterPassword for 'password' and enterAmount for 'Halaga', so a different verb
  // here would make generated and fixed prompts diverge. selectItem above is its counterpart for
  // values that are picked from a list rather than typed.
  enterItem: (itemName) => 'Ilagay ang ' + itemName,
  // The closing ' .' belongs to the returned text, so the caller must not add punctuation: 'Token'
  // gives 'Pakipasok ang Token .' The verb also differs from the 'Pakilagay' used by the
  // neighbouring prompts, which means a search for that word will not find this entry. The item
  // name is not changed in any way, so its capitals appear as passed.
  pleaseEnterItem: (itemName) => 'Pakipasok ang ' + itemName + ' .',
  // Adds 'iyong' (your), so it fits details that belong to the signed-in user. 'Apelyido' gives
  // 'Pakilagay ang iyong Apelyido.', the same string as pleaseEnterYourLastName. For details of
  // the person who receives the money, pleaseEnterBeneficiaryItem is the matching form; mixing
  // them up would ask users for their own data instead. The full stop is included here.
  pleaseEnterYourItem: (itemName) => 'Pakilagay ang iyong ' + itemName + '.',
  // Meant for input that is present but was rejected, whereas the prompts without 'wastong'
  // (valid) ask for a value that is still missing. The ending of 'wastong' links it to the noun,
  // so the item name follows without a particle: 'email address' gives 'Pakilagay ang wastong
  // email address.' The message does not say what is wrong with the value; where a length or range
  // is the reason, the entries that carry limits tell the user more.
  pleaseEnterValidItem: (itemName) => 'Pakilagay ang wastong ' + itemName + '.',
  // The owner comes after the item in Tagalog, so the name is wrapped between 'Pakilagay ang ' and
  // ' ng benepisyaryo.' rather than appended at the end. 'numero ng mobile' gives 'Pakilagay ang
  // numero ng mobile ng benepisyaryo.', exactly the fixed pleaseEnterBeneficiaryMobileNumber text.
  // A label that already names the beneficiary, such as beneficiaryMobileNumber, must not be
  // passed in, since the owner would then be mentioned twice.
  pleaseEnterBeneficiaryItem: (itemName) => 'Pakilagay ang ' + itemName + ' ng benepisyaryo.',
  // Counterpart of pleaseEnterBeneficiaryItem for values chosen from a list; only the verb
  // changes, from 'Pakilagay' (enter) to 'Pakipili' (select). 'bansa' gives 'Pakipili ang bansa ng
  // benepisyaryo.' Keeping the two apart tells the user whether to type or to open a picker, so a
  // field that changes from free text to a list should switch to this message as well.
  pleaseSelectBeneficiaryItem: (itemName) => 'Pakipili ang ' + itemName + ' ng benepisyaryo.',
  // Puts a qualifier in front of a field name to form a label for the intermediary's version of
  // that field: 'Bangko' gives 'Tagapamagitang Bangko.' The linking ending is already attached to
  // the first word, so the argument is a plain noun. The full stop is part of the result, unlike
  // most plain labels in this table, which matters when the text is placed before a colon or
  // joined to something else.
  intermediaryItem: (itemName) => 'Tagapamagitang ' + itemName + '.',
  unknownErrorOccurred: 'Nagkaroon ng hindi kilalang error',
  showPassword: 'Ipakita ang password',
  hidePassword: 'Itago ang password',
  swapAmounts: 'Pagpalitin ang mga halaga',
  transferDeliveredMessage: 'Naihatid na ang iyong pera sa benepisyaryo.',
  collectionPin: 'PIN sa Pagkuha',
  invalidCollectionPin: 'Pakilagay ang wastong PIN sa pagkuha',
  receivableTransactionsHint: 'Nakalista sa ibaba ang mga padalang naghihintay na kunin mo.',
  remittanceDetails: 'Mga Detalye ng Padala',
  employmentDetails: 'Mga Detalye ng Trabaho',
  unknownBeneficiary: 'Hindi Kilalang Benepisyaryo',
  confirmOutcomeChecking: 'Wala kaming natanggap na sagot. Maaaring naitala na ang iyong padala: sinusuri namin ito.',
  confirmNotBooked: 'Hindi naitala ang iyong padala. Maaari mo itong kumpirmahin muli.',
  confirmOutcomeUnknown:
    'Hindi namin malaman kung naitala ang iyong padala. Pakitingnan ang iyong mga padala bago kumpirmahin muli.',
  qrScanTorch: 'Flashlight',
  copyReferralCode: 'Kopyahin ang Referral Code',
  referralCodeNotAvailable: 'Hindi available ang Referral Code',
  didNotReceiveCodeResend: 'Hindi natanggap ang code? Ipadala Muli',
  // Currency comes before the balance, separated by a single space: 'USD' and '250.00' give
  // 'Available na Halaga USD 250.00'. Decimals, digit grouping and rounding have to be settled
  // before the call, because a plain number would be printed in JavaScript's default form, so
  // 250.5 would appear as 250.5 and not 250.50. The opening words repeat the availableAmount
  // label, so the two entries should change together.
  availableAmountOf: (currency, balance) => 'Available na Halaga ' + currency + ' ' + balance,
  // Shows the label and the points balance in one string, with the closing bracket added after the
  // number: 120 gives 'Mga Loyalty Point (Available: 120)'. Zero is not a special case and is
  // displayed as 0. While the balance is still loading, the caller needs to use the plain
  // loyaltyPoints label instead, since undefined would be printed between the brackets.
  loyaltyPointsAvailable: (points) => 'Mga Loyalty Point (Available: ' + points + ')',
  // Prompt form of loyaltyPointsAvailable: the same text with 'Ilagay ang ' in front, so 120 gives
  // 'Ilagay ang Mga Loyalty Point (Available: 120)'. It is written out in full rather than calling
  // the other function, so a new wording for the bracketed part has to be entered in both. The
  // number only informs the user how many points can be used; a limit on the amount typed in is
  // not applied here.
  enterLoyaltyPointsAvailable: (points) => 'Ilagay ang Mga Loyalty Point (Available: ' + points + ')',
  // Joins the two document names around the word 'at ' (and). There is no space in front of that
  // word, so the terms argument has to end with one; termsAndConditionsLink in this table does,
  // while termsAndConditions does not. Passing termsAndConditionsLink and privacyPolicy makes the
  // second line 'Mga Tuntunin at Kundisyon at Patakaran sa Privacy'. The line break before the
  // terms is part of the string, so the place that shows it needs room for at least two lines. The
  // result is plain text, with nothing in it marking where either name starts or ends.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'at ' + privacy,
  previousMonth: 'Nakaraang buwan',
  nextMonth: 'Susunod na buwan',
};
