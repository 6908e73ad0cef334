/*
 * Supplies the Nepali wording as one object checked against the imported message type. The result
 * of sameAsEnglish('ne') is spread in first and the entries below come after it, so a key written
 * here replaces the spread value of the same name, and a key removed from here falls back to
 * whatever the spread holds. Moving the spread to the end would reverse that. Plain strings are
 * fixed when the module loads, while the function entries build their text at each call from the
 * caller's arguments. Those arguments are joined in as they come, without translation, trimming or
 * formatting, so spacing and grammar depend on the caller passing a fitting piece.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Nepali. */
export const ne: AppLocalizations = {
  ...sameAsEnglish('ne'),

  // Actions, buttons and pickers
  continueLabel: 'जारी राख्नुहोस्',
  submit: 'पेस गर्नुहोस्',
  close: 'बन्द गर्नुहोस्',
  skip: 'छोड्नुहोस्',
  no: 'होइन',
  yes: 'हो',
  viewAll: 'सबै हेर्नुहोस्',
  more: 'थप',
  selectFrom: 'यहाँबाट चयन गर्नुहोस्',
  camera: 'क्यामेरा',
  gallery: 'ग्यालरी',
  selectImage: 'तस्बिर चयन गर्नुहोस्',
  pleasePickAnImage: 'कृपया एउटा तस्बिर छान्नुहोस्',
  copiedToClipboard: 'क्लिपबोर्डमा प्रतिलिपि गरियो',
  swipeUp: 'माथि स्वाइप गर्नुहोस्',
  swipeDown: 'तल स्वाइप गर्नुहोस्',
  emailSupport: 'सहयोगलाई इमेल गर्नुहोस्',
  faqs: 'बारम्बार सोधिने प्रश्नहरू',
  noMailClientFound: 'कुनै इमेल एप भेटिएन।',

  // Navigation and list labels
  transactions: 'कारोबारहरू',
  profile: 'प्रोफाइल',

  // Confirmations
  confirmSubject: (subject) => 'पुष्टि गर्नुहोस्: ' + subject,
  areYouSure: 'के तपाईं निश्चित हुनुहुन्छ?',
  // The action lands directly before 'चाहनुहुन्छ?' (do you want), so it has to be a Nepali verb in
  // the form ending in -न. For example 'मेटाउन' gives 'के तपाईं साँच्चै मेटाउन चाहनुहुन्छ?'. A
  // button label such as deleteAction, 'मेटाउनुहोस्', is a polite command and would not fit the
  // sentence. Both spaces around the action are in the fixed text, so the argument should bring
  // none. confirmSubject is looser, since its subject only follows a colon.
  areYouSureYouWant: (action) => 'के तपाईं साँच्चै ' + action + ' चाहनुहुन्छ?',

  // Outcomes and failures
  success: 'सफल भयो!',
  failed: 'असफल भयो!',
  somethingWentWrong: 'केही गडबड भयो!',
  pleaseTryAgain: 'कृपया फेरि प्रयास गर्नुहोस्',
  errorSomethingWentWrong: 'त्रुटि: केही गडबड भयो, कृपया सहयोगलाई सम्पर्क गर्नुहोस्',
  errorNoMessageAvailable: 'त्रुटि: कुनै सन्देश उपलब्ध छैन, कृपया सहयोगलाई सम्पर्क गर्नुहोस्',
  pleaseTryAgainOrCallSupport: 'कृपया फेरि प्रयास गर्नुहोस् वा ग्राहक सहयोगमा फोन गर्नुहोस्',

  // Shared form labels and choices
  accountInformation: 'खाताको जानकारी',
  accountDetails: 'खाताको विवरण',
  additionalDetails: 'थप विवरण',
  contactDetails: 'सम्पर्क विवरण',
  contactInformation: 'सम्पर्क जानकारी',
  otherDetails: 'अन्य विवरण',
  personalMobileNumber: 'व्यक्तिगत मोबाइल नम्बर',
  yourMobileNumber: 'तपाईंको मोबाइल नम्बर',
  faxNumber: 'फ्याक्स नम्बर',
  addressLine1: 'ठेगाना लाइन १',
  addressLine2: 'ठेगाना लाइन २',
  sourceCountry: 'पठाउने देश',
  destinationCountry: 'गन्तव्य देश',
  category: 'वर्ग',
  available: 'उपलब्ध: ',
  from: 'देखि',
  to: 'सम्म',
  male: 'पुरुष',
  female: 'महिला',
  individual: 'व्यक्तिगत',
  corporate: 'संस्थागत',
  nameLabel: 'नाम',
  mobileLabel: 'मोबाइल',

  // Validation messages
  enterEmailAddress: 'इमेल ठेगाना प्रविष्ट गर्नुहोस्',
  enterValidEmailAddress: 'मान्य इमेल ठेगाना प्रविष्ट गर्नुहोस्',
  enterYourEmail: 'आफ्नो इमेल प्रविष्ट गर्नुहोस्',
  invalidValueEntered: 'अमान्य मान प्रविष्ट गरियो',
  invalidMobileNumber: 'अमान्य मोबाइल नम्बर।',
  pleaseEnsureAllFieldsFilled: 'कृपया सबै फिल्डहरू भरिएको सुनिश्चित गर्नुहोस्।',
  pleaseSelectSourceCountry: 'कृपया पठाउने देश चयन गर्नुहोस्',
  pleaseSelectNationality: 'कृपया राष्ट्रियता चयन गर्नुहोस्।',
  pleaseEnterDateOfBirthFullStop: 'कृपया जन्म मिति प्रविष्ट गर्नुहोस्।',
  pleaseEnterYourLastName: 'कृपया आफ्नो थर प्रविष्ट गर्नुहोस्।',
  // The shorter limit comes first and the longer one second, and the sentence depends on that
  // order: (2, 50) gives 'थर 2 वर्णभन्दा कम र 50 वर्णभन्दा लामो हुनु हुँदैन।', meaning no fewer
  // than 2 and no more than 50 characters. Both limits are therefore allowed lengths according to
  // the text. This only words the rule and compares nothing, so the caller must pass the same
  // limits it checks against. Numbers joined this way appear in Western digits, not as १ or २.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'थर ' + minLength + ' वर्णभन्दा कम र ' + maxLength + ' वर्णभन्दा लामो हुनु हुँदैन।',
  // Apart from the field name at the start, the sentence matches the ones for the last name and
  // the first name, so a change of wording belongs in all three. With (1, 40) it reads 'बीचको नाम
  // 1 वर्णभन्दा कम र 40 वर्णभन्दा लामो हुनु हुँदैन।'. The text says nothing about leaving the
  // field empty, so where a middle name is optional, that case has to be settled before this
  // message is chosen.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'बीचको नाम ' + minLength + ' वर्णभन्दा कम र ' + maxLength + ' वर्णभन्दा लामो हुनु हुँदैन।',
  // No unit is added, so the caller has to pass the size together with its unit: '5 MB' gives
  // 'फाइलको आकार 5 MB भन्दा बढी हुनु हुँदैन।', while a bare 5 would leave the reader without a
  // measure. The wording 'भन्दा बढी' means more than, so a file of exactly the given size is still
  // within the stated limit. A check that goes with this message should use the same boundary.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'फाइलको आकार ' + maxSize + ' भन्दा बढी हुनु हुँदैन।',

  // Signing in and out
  loginNow: 'अहिले लगइन गर्नुहोस्',
  logOut: 'लगआउट',
  username: 'प्रयोगकर्ता नाम',
  password: 'पासवर्ड',
  usernameInvalidError: 'प्रयोगकर्ता नाम अमान्य छ',
  loginDetails: 'लगइन विवरण',
  forgotPinCode: 'पिन कोड बिर्सनुभयो?',
  token: 'टोकन',
  enterValidToken: 'मान्य टोकन प्रविष्ट गर्नुहोस्',

  // Passwords and their rules
  newPassword: 'नयाँ पासवर्ड',
  confirmPassword: 'पासवर्ड पुष्टि गर्नुहोस्',
  changePassword: 'पासवर्ड परिवर्तन गर्नुहोस्',
  passwordMismatch: 'पासवर्ड मेल खाएन',
  // This is the one password rule in the group that takes a value, because the length is set by
  // the caller while the other rules are fixed sentences. 'कम्तीमा' means at least, so the number
  // itself is an accepted length: 8 gives 'पासवर्ड कम्तीमा 8 वर्ण लामो हुनुपर्छ', and a password
  // of 8 characters satisfies it. Like the rules below it, the text has no closing danda, which
  // keeps them uniform if they are shown as a list.
  passwordMustBeAtLeast: (minLength) => 'पासवर्ड कम्तीमा ' + minLength + ' वर्ण लामो हुनुपर्छ',
  passwordMustNotContainSpaces: 'पासवर्डमा खाली ठाउँ हुनु हुँदैन',
  passwordMustContainUppercase: 'पासवर्डमा एउटा ठूलो अक्षर (अपरकेस) हुनुपर्छ',
  passwordMustContainLowercase: 'पासवर्डमा एउटा सानो अक्षर (लोअरकेस) हुनुपर्छ',
  passwordMustContainNumber: 'पासवर्डमा एउटा अङ्क हुनुपर्छ',
  passwordMustContainSpecial: 'पासवर्डमा एउटा विशेष चिह्न हुनुपर्छ',

  // Security PIN
  currentPin: 'हालको पिन',
  changePin: 'पिन परिवर्तन गर्नुहोस्',
  setSecurityPin: 'सुरक्षा पिन सेट गर्नुहोस्',
  pleaseEnterPinNumber: 'कृपया पिन नम्बर प्रविष्ट गर्नुहोस्',
  pinMustBe4Digits: 'पिन 4 अङ्कको हुनुपर्छ',
  pinMismatch: 'पिन मेल खाएन',
  yourPinUpdatedSuccessfully: 'तपाईंको पिन सफलतापूर्वक अद्यावधिक गरियो',

  // Biometric sign-in
  biometrics: 'बायोमेट्रिक्स',

  // Verification codes and captcha
  enterVerificationCode: 'प्रमाणीकरण कोड प्रविष्ट गर्नुहोस्',
  smsVerificationCode: 'एसएमएस प्रमाणीकरण कोड',
  emailVerificationCode: 'इमेल प्रमाणीकरण कोड',
  pleaseEnterEmailConfirmationCode: 'कृपया आफ्नो इमेल पुष्टि कोड प्रविष्ट गर्नुहोस्।',
  captcha: 'क्याप्चा',
  enterCaptcha: 'क्याप्चा प्रविष्ट गर्नुहोस्',
  wrongCaptcha: 'गलत क्याप्चा। कृपया फेरि प्रयास गर्नुहोस्।',

  // Registration and consent
  remitterReferrerCode: 'प्रेषकको रेफरर कोड',
  looksLikeFirstTimeHere: 'तपाईं यहाँ पहिलो पटक आउनुभएको जस्तो देखिन्छ, अगाडि बढ्न हामीलाई तपाईंको सहमति चाहिन्छ।',
  termsAndConditions: 'नियम तथा सर्तहरू',
  termsAndConditionsLink: 'नियम तथा सर्तहरू ',
  andLabel: 'र ',
  privacyPolicy: 'गोपनीयता नीति',
  pleaseAcceptTermsAndConditions: 'कृपया नियम तथा सर्तहरू स्वीकार गर्नुहोस्',

  // Profile editing and updates
  editProfile: 'प्रोफाइल सम्पादन गर्नुहोस्',
  updateProfile: 'प्रोफाइल अद्यावधिक गर्नुहोस्',
  updateYourProfile: 'आफ्नो प्रोफाइल अद्यावधिक गर्नुहोस्',
  updateNow: 'अहिले अद्यावधिक गर्नुहोस्',
  profileUpdateRequired: 'प्रोफाइल अद्यावधिक आवश्यक छ',
  yourProfileHasBeenUpdated: 'तपाईंको प्रोफाइल अद्यावधिक गरिएको छ',

  // Review state
  yourAccountIsUnderReview: 'तपाईंको खाता समीक्षामा छ। \nहामी तपाईंलाई चाँडै सूचित गर्नेछौं।',
  profileUnderReview: 'प्रोफाइल समीक्षामा',
  profileIsUnderReview: 'प्रोफाइल समीक्षामा छ',
  yourProfileIsUnderReview: 'तपाईंको प्रोफाइल समीक्षामा छ',
  youWillBeNotifiedWhenApproved:
    'तपाईंको प्रोफाइलका परिवर्तनहरू स्वीकृत भएपछि तपाईंलाई सूचित गरिनेछ।\n\nथप प्रश्न भएमा सहयोगलाई सम्पर्क गर्नुहोस्',

  // Expired identity document
  yourIdExpired: 'तपाईंको परिचयपत्रको म्याद सकियो',
  // The text stops on purpose after 'कृपया ' (please) with a trailing space, because the sentence
  // is finished by editYourProfile and then toUploadNewIdDocument, which begins with its own
  // space. Joined in that order they read '... कृपया आफ्नो प्रोफाइल सम्पादन गर्नुहोस् र नयाँ
  // परिचयपत्र अपलोड गर्नुहोस्।'. Trimming either space would run words together, and showing this
  // part alone leaves an open sentence. The document name stands before 'को' and the date before
  // 'मा', so both should be plain nouns or values without punctuation.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'तपाईंको ' + documentName + ' को म्याद ' + expiryDate + ' मा सकियो। कृपया ',
  editYourProfile: 'आफ्नो प्रोफाइल सम्पादन गर्नुहोस्',
  toUploadNewIdDocument: ' र नयाँ परिचयपत्र अपलोड गर्नुहोस्।',
  contactSupportFurtherQuestions: 'थप प्रश्न भएमा सहयोगलाई सम्पर्क गर्नुहोस्',

  // Identity documents, scans and video
  identificationType: 'परिचयको प्रकार',
  id2Scan2: 'आईडी २ स्क्यान २',
  id2Scan3: 'आईडी २ स्क्यान ३',
  id3Scan1: 'आईडी ३ स्क्यान १',
  id3Scan2: 'आईडी ३ स्क्यान २',
  id3Scan3: 'आईडी ३ स्क्यान ३',
  id4Scan1: 'आईडी ४ स्क्यान १',
  id4Scan2: 'आईडी ४ स्क्यान २',
  id4Scan3: 'आईडी ४ स्क्यान ३',
  documents: 'कागजातहरू',
  attachedDocuments: 'संलग्न कागजातहरू',
  attachADocument: 'कागजात संलग्न गर्नुहोस्',
  uploadAVideo: 'भिडियो अपलोड गर्नुहोस्',
  selectVideo: 'भिडियो चयन गर्नुहोस्',
  liveIdCheck: 'प्रत्यक्ष परिचय जाँच',

  // Identity verification
  quickAndSimpleIdVerification: 'केही सेकेन्डमै छिटो र सजिलो परिचय प्रमाणीकरण',
  startIdVerification: 'परिचय प्रमाणीकरण सुरु गर्नुहोस्',
  ifIdVerificationFails: 'परिचय प्रमाणीकरण असफल भए पनि तपाईं आफ्नो दर्ता जारी राख्न सक्नुहुन्छ।',
  thisActionWillCancelVerification: 'यस कार्यले तपाईंको प्रमाणीकरण प्रक्रिया रद्द गर्नेछ। के तपाईं यसलाई रद्द गर्न निश्चित हुनुहुन्छ?',
  completingYourIdVerification: 'तपाईंको परिचय प्रमाणीकरण पूरा गरिँदै छ',
  weAreFinalisingIdVerification: 'हामी तपाईंको परिचय प्रमाणीकरणलाई अन्तिम रूप दिँदै छौं। यो प्रक्रिया पूरा नहुँदासम्म कृपया पर्खनुहोस्।',
  idScanCheckComplete: 'परिचय स्क्यान जाँच पूरा भयो',
  idVerificationInReview: 'परिचय प्रमाणीकरण समीक्षामा',
  idVerificationFailed: 'परिचय प्रमाणीकरण असफल भयो',
  looksLikeIdVerificationProblem: 'तपाईंको परिचय प्रमाणीकरणमा समस्या भएको जस्तो देखिन्छ। कृपया फेरि प्रयास गर्नुहोस्।',
  unfortunatelyWeCouldntVerifyId:
    'माफ गर्नुहोस्, हामीले तपाईंको परिचय सफलतापूर्वक प्रमाणित गर्न सकेनौं। कृपया फेरि प्रयास गर्नुहोस्। तपाईं अर्को परिचयपत्र प्रयोग गर्न सक्नुहुन्छ।',
  youExceededMaxRetryAttempts: 'तपाईंले पुनः प्रयासको अधिकतम सीमा नाघ्नुभयो। तैपनि तपाईं दर्ता प्रक्रिया जारी राख्न सक्नुहुन्छ।',
  thankYouIdVerifiedRegistration:
    'धैर्यका लागि धन्यवाद। हामीले तपाईंको परिचय विवरण सफलतापूर्वक प्रमाणित गर्यौं! कृपया दर्ता प्रक्रिया जारी राख्नुहोस्।',
  thankYouIdScanRegistration:
    'धैर्यका लागि धन्यवाद। हामीले तपाईंको परिचय स्क्यान विवरण सफलतापूर्वक जाँच गर्यौं! दर्तापछि पनि म्यानुअल समीक्षा हुन सक्छ। कृपया जारी राख्नुहोस्',
  thankYouIdScanProfileUpdate:
    'धैर्यका लागि धन्यवाद। हामीले तपाईंको परिचय स्क्यान विवरण सफलतापूर्वक जाँच गर्यौं! प्रोफाइल अद्यावधिकपछि पनि म्यानुअल समीक्षा हुन सक्छ। कृपया जारी राख्नुहोस्',
  thanksForUpdatingIdVerified:
    'आफ्नो प्रोफाइल अद्यावधिक गर्नुभएकोमा धन्यवाद। हामीले तपाईंको परिचय विवरण सफलतापूर्वक प्रमाणित गर्यौं!',
  thanksForUpdatingProfileBlocked:
    'आफ्नो प्रोफाइल अद्यावधिक गर्नुभएकोमा धन्यवाद। हामीले तपाईंको विवरण पूर्ण रूपमा प्रमाणित गर्न नसकेको जस्तो देखिन्छ। हामीले समीक्षा नगरेसम्म तपाईंको प्रोफाइल रोकिएको रहनेछ।',

  // Beneficiary list, search and details
  addBeneficiary: 'लाभार्थी थप्नुहोस्',
  searchBeneficiary: 'लाभार्थी खोज्नुहोस्...',
  searchBeneficiaryByEmailOrPhone: 'इमेल वा फोन नम्बरबाट लाभार्थी खोज्नुहोस्...',
  noBeneficiariesAvailable: 'कुनै लाभार्थी उपलब्ध छैन',
  noBeneficiaryFound: 'कुनै लाभार्थी भेटिएन',
  noBeneficiaryFoundForQuery: 'तपाईंको खोजअनुसार कुनै लाभार्थी भेटिएन। कृपया नयाँ लाभार्थी थप्नुहोस्।',
  beneficiaryNotFound: 'लाभार्थी भेटिएन',
  viewDetails: 'विवरण हेर्नुहोस्',

  // Beneficiary status and list filters
  enabled: 'सक्रिय',
  disabled: 'निष्क्रिय',
  showAll: 'सबै देखाउनुहोस्',
  showActive: 'सक्रिय देखाउनुहोस्',
  showInactive: 'निष्क्रिय देखाउनुहोस्',
  enableBeneficiary: 'लाभार्थी सक्रिय गर्नुहोस्',
  disableBeneficiary: 'लाभार्थी निष्क्रिय गर्नुहोस्',

  // Duplicate beneficiaries
  duplicateBeneficiary: 'दोहोरिएको लाभार्थी',
  looksLikeDuplicateActive: 'यो पहिले नै रहेको सक्रिय लाभार्थीको दोहोरो जस्तो देखिन्छ। के तपाईं अगाडि बढ्न चाहनुहुन्छ?',
  looksLikeDuplicateInactive:
    'यो पहिले नै रहेको निष्क्रिय लाभार्थीको दोहोरो जस्तो देखिन्छ। के तपाईं अझै अगाडि बढ्न चाहनुहुन्छ? निष्क्रिय लाभार्थीलाई लाभार्थी सूचीबाट सक्रिय गर्नुहोस्।',

  // Beneficiary form
  beneficiaryName: 'लाभार्थीको नाम',
  nickName: 'उपनाम',
  pleaseEnterBeneficiaryMobileNumber: 'कृपया लाभार्थीको मोबाइल नम्बर प्रविष्ट गर्नुहोस्।',

  // Picking a phone contact
  contactPermissionRequired: 'सम्पर्कहरू खोज्न सम्पर्कमा पहुँचको अनुमति आवश्यक छ',
  selectANumberOrEmail: 'नम्बर वा इमेल चयन गर्नुहोस्',
  noContactFound: 'कुनै सम्पर्क भेटिएन',

  // Amount step
  sendAmount: 'पठाउने रकम',
  sendAmountLabel: 'पठाउने रकम',
  amount: 'रकम',
  beneficiaryToReceive: 'लाभार्थीले पाउने रकम',
  remitterToSend: 'प्रेषकले पठाउने रकम (शुल्क बाहेक)',
  receiveAmount: 'प्राप्त हुने रकम',
  amountMustBeGreaterThanOne: 'रकम १ भन्दा बढी हुनुपर्छ',
  amountToReceiveEmptyOrZero: 'प्राप्त हुने रकम खाली वा शून्य हुन सक्दैन',
  selectTransactionType: 'कारोबारको प्रकार चयन गर्नुहोस्',
  sourceCurrency: 'पठाउने मुद्रा',
  destinationCurrency: 'गन्तव्य मुद्रा',

  // Charges, rates and totals
  transferFees: 'ट्रान्सफर शुल्क',
  totalChargesLabel: 'कुल शुल्क: ',
  taxLabel: 'कर: ',
  hqFeeLabel: 'मुख्य कार्यालय शुल्क: ',
  agentFeeLabel: 'एजेन्ट शुल्क: ',
  commissionFeeLabel: 'कमिशन शुल्क: ',
  totalToPayLabel: 'तिर्नुपर्ने कुल रकम:  ',
  rates: 'दरहरू',
  ratesShownIndicative: 'देखाइएका दरहरू अनुमानित हुन् र वास्तविक दरभन्दा फरक हुन सक्छन्',
  amountsDisplayedIndicator: 'देखाइएका रकमहरू अनुमान मात्र हुन् र कारोबारअनुसार फरक हुन सक्छन्',
  changesWillBeRecalculated: 'नयाँ रकम प्रविष्ट गरेपछि वा भुक्तानी विधि परिवर्तन गरेपछि परिवर्तनहरू पुनः गणना गरिनेछन्',
  promotionsApplied: 'लागू गरिएका प्रमोसनहरू',

  // Completion and confirmation
  completeTransaction: 'कारोबार पूरा गर्नुहोस्',
  receiveDetailsBySms: 'विवरण एसएमएसबाट प्राप्त गर्नुहोस्',
  receiveSmsNotificationsOnPayout: 'रकम वितरण हुँदा एसएमएस सूचना प्राप्त गर्नुहोस्',
  sendDetailsToBeneficiaryBySms: 'विवरण लाभार्थीलाई एसएमएसबाट पठाउनुहोस्',
  smsPayoutMobileNumber: 'रकम वितरण एसएमएसका लागि मोबाइल नम्बर',
  pleaseEnterSmsConfirmationCode: 'कृपया आफ्नो एसएमएस पुष्टि कोड प्रविष्ट गर्नुहोस्।',
  paymentAndBeneficiaryInfo: 'भुक्तानी र लाभार्थीको जानकारी',
  consentToProcessData: 'म Calvora लाई मेरो डेटा प्रशोधन गर्न सहमति दिन्छु र यिनमा सहमत छु:',

  // Payment
  selectPaymentMethod: 'भुक्तानी विधि चयन गर्नुहोस्',
  selectPaymentMethodLabel: 'भुक्तानी विधि चयन गर्नुहोस्',
  paymentMethodLabel: 'भुक्तानी विधि',
  paymentDetail: 'भुक्तानी विवरण',
  paymentInstruction: 'भुक्तानी निर्देशन',
  noInstructionsProvided: 'कुनै निर्देशन दिइएको छैन।\nसहायता चाहिएमा कृपया सहयोगलाई सम्पर्क गर्नुहोस्।',
  accountName: 'खाताको नाम',
  accountNameOfHolder: 'खाताको नाम',
  extraBankDetails: 'थप बैंक विवरण',
  bankToPay: 'भुक्तानी गर्ने बैंक',
  amountDue: 'तिर्न बाँकी रकम',
  makePayment: 'भुक्तानी गर्नुहोस्',
  cancelPayment: 'भुक्तानी रद्द गर्नुहोस्',
  awaitingPayment: 'भुक्तानीको प्रतीक्षामा',
  paymentUnsuccessful: 'तपाईंको भुक्तानी असफल भयो, कृपया सहयोगलाई सम्पर्क गर्नुहोस्',
  paymentAwaitingConfirmation: 'तपाईंको भुक्तानी सफलतापूर्वक भयो र हामी भुक्तानीको पुष्टिको प्रतीक्षामा छौं',
  processingExclaimed: 'प्रक्रियामा छ!',
  transactionCreditedTo: 'कारोबारको रकम सफलतापूर्वक जम्मा गरियो।',

  // Limits, account state and identity checks
  additionalDetailsRequired: 'रकम पठाउन सुरु गर्नुअघि केही थप विवरण आवश्यक छन्। आफ्नो प्रोफाइल यहाँ अद्यावधिक गर्नुहोस्।',
  additionalDetailsRequiredContactSupport:
    'रकम पठाउन सुरु गर्नुअघि केही थप विवरण आवश्यक छन्। थप प्रश्न भएमा सहयोगलाई सम्पर्क गर्नुहोस्। आफ्नो प्रोफाइल यहाँ अद्यावधिक गर्नुहोस्।',
  transactionLimitReached:
    'तपाईं आफ्नो कारोबार सीमामा पुग्नुभयो। आफ्ना कारोबारहरू जारी राख्न कृपया आफ्नो प्रोफाइल अद्यावधिक गर्नुहोस्।',
  accountBlockedCannotSend: 'तपाईंको खाता रोकिएकाले तपाईं रकम पठाउन सक्नुहुन्न। थप प्रश्न भएमा सहयोगलाई सम्पर्क गर्नुहोस्।',
  updateProfileToSendHigherAmounts: 'ठूला रकम पठाउन आफ्नो प्रोफाइल अद्यावधिक गर्नुहोस्',
  sendAmountLimitedInfo:
    'प्रति कारोबार तपाईंले पठाउन सक्ने रकम हाल सीमित छ। कारोबारका क्रममा सीमा नाघेमा सीमाबारे बुझाउने सन्देश देखिनेछ। तपाईंले प्रोफाइल अद्यावधिक गरेपछि र तपाईंको विवरण प्रमाणित भएपछि यो सीमा हटाइनेछ।',
  sendLimitsWhileVerifying:
    'हामीले तपाईंको खाता प्रमाणित गर्दासम्म तपाईं निश्चित सीमासम्म रकम पठाउन जारी राख्न सक्नुहुन्छ। थप प्रश्न भएमा सहयोगलाई सम्पर्क गर्नुहोस्',
  complianceLimit: 'अनुपालन सीमा',
  affordabilityAmount: 'सामर्थ्य रकम',
  identityChecksIntro:
    'तपाईंको परिचय प्रमाणित गर्न र तपाईंलाई ठूला रकम पठाउन दिन हामीले केही जाँच गर्नुपर्छ। तपाईंले यी गर्नुपर्नेछ: १. आफ्नो परिचयपत्रको तस्बिर खिच्नुहोस्। २. सेल्फी खिच्नुहोस्। यो प्रक्रिया सुरु गर्न कृपया तलको बटनमा क्लिक गर्नुहोस् र स्क्रिनमा दिइएका निर्देशनहरू पालना गर्नुहोस्।',
  verificationSkipLimits:
    'तपाईं प्रमाणीकरण प्रक्रियामा असफल हुनुभयो वा यसलाई छोड्नुभयो भने पनि हाम्रो सेवा प्रयोग गर्न सक्नुहुन्छ, तर तपाईंलाई कम रकम मात्र पठाउन सीमित गरिन सक्छ।',

  // Bank and branch entry
  bankAndBranchInputMethod: 'बैंक र शाखा प्रविष्ट गर्ने विधि',
  explainingInputMethods: 'प्रविष्टि विधिहरूको व्याख्या',
  selectBankAndBranchDetails: 'बैंक र शाखाको विवरण चयन गर्नुहोस्',
  selectBankAndBranchDetailsLabel: 'बैंक र शाखाको विवरण चयन गर्नुहोस्: ',
  selectBankAndBranchFromListHint: 'तपाईं बैंक र शाखा दुवैको विवरण सूचीबाट चयन गर्न सक्नुहुन्छ।',
  selectBankProvideBranchDetails: 'बैंक चयन गर्नुहोस् र शाखाको विवरण दिनुहोस्',
  selectBankProvideBranchDetailsLabel: 'बैंक चयन गर्नुहोस् र शाखाको विवरण दिनुहोस्: ',
  selectBankFromListHint: 'तपाईं सूचीबाट बैंक चयन गरी शाखाको विवरण दिन सक्नुहुन्छ।',
  provideBankAndBranchDetails: 'बैंक र शाखाको विवरण दिनुहोस्',
  provideBankAndBranchDetailsLabel: 'बैंक र शाखाको विवरण दिनुहोस्: ',
  provideBankAndBranchHint: 'तपाईं बैंक र शाखाको विवरण दिन सक्नुहुन्छ।',
  branchCode: 'शाखा कोड',
  bankAddress: 'बैंकको ठेगाना',
  ifscCode: 'IFSC कोड',
  bsbCode: 'BSB कोड',
  iban: 'IBAN नम्बर',
  bankIban: 'बैंक IBAN नम्बर',

  // Card
  cardNumber: 'कार्ड नम्बर',
  // The limits sit on either side of 'र' (and), followed by 'बीच' (between), so the smaller one
  // should be passed first: (12, 19) gives 'कार्ड नम्बरको लम्बाइ 12 र 19 बीच हुनुपर्छ।'. The
  // sentence speaks of a range, so if both limits are equal it reads oddly, as between 16 and 16.
  // 'बीच' does not say whether the limits themselves are accepted, unlike the name messages, which
  // make that clear.
  cardNumberLengthRange: (minLength, maxLength) => 'कार्ड नम्बरको लम्बाइ ' + minLength + ' र ' + maxLength + ' बीच हुनुपर्छ।',

  // Cash collection
  collectionPointCity: 'संकलन केन्द्रको शहर',
  collectionPointDistrict: 'संकलन केन्द्रको जिल्ला',
  collectionPointAddress: 'संकलन केन्द्रको ठेगाना',
  collectionPointCode: 'संकलन केन्द्रको कोड',
  collectionPointBank: 'संकलन केन्द्रको बैंक',
  collectionPointPin: 'संकलन केन्द्रको पिन',

  // Home delivery
  homeDeliveryDetails: 'घरमै डेलिभरीको विवरण',

  // Mobile transfer
  mobileNetworkCreditType: 'मोबाइल नेटवर्क क्रेडिटको प्रकार',
  creditTransactionType: 'क्रेडिट कारोबारको प्रकार',
  pleaseSelectCreditTransactionType: 'कृपया क्रेडिट कारोबारको प्रकार चयन गर्नुहोस्',

  // Utility bill
  utilityBillDetails: 'उपयोगिता बिलको विवरण',
  billDescription: 'बिलको विवरण',
  invoiceNumber: 'इनभ्वाइस नम्बर',
  customerAccountNumber: 'ग्राहक खाता नम्बर',

  // Transaction history, filters and search
  noTransactionsToDisplay: 'देखाउनका लागि कुनै कारोबार छैन।',
  toBeginCreatingTransactions: 'कारोबार सिर्जना गर्न सुरु गर्न कृपया लाभार्थी थप्नुहोस्।',
  startDate: 'सुरु मिति',
  endDate: 'अन्तिम मिति',

  // Transaction statuses
  processing: 'प्रक्रियामा',
  awaitingDelivery: 'डेलिभरीको प्रतीक्षामा',
  delivered: 'डेलिभर भयो',
  cancelled: 'रद्द गरियो',
  transactionFailed: 'कारोबार: असफल',
  transactionProcessing: 'कारोबार: प्रक्रियामा',
  transactionSuccessful: 'कारोबार: सफल',

  // Transaction details and references
  transactionDetails: 'कारोबार विवरण',
  transactionDetailsLabel: 'कारोबार विवरण',
  transactionRefLabel: 'कारोबार सन्दर्भ: ',
  transactionReferenceLabel: 'कारोबार सन्दर्भ',
  beneficiaryRefLabel: 'लाभार्थी सन्दर्भ: ',
  beneficiaryReference: 'लाभार्थी सन्दर्भ',
  beneficiaryReferenceHint: 'रकम लिन लाभार्थीलाई यो सन्दर्भ आवश्यक पर्न सक्छ।',
  copyTransactionReferenceHint: 'कारोबार सन्दर्भ प्रतिलिपि गर्न यहाँ क्लिक गर्नुहोस्',

  // Receiving money
  receiveTransaction: 'कारोबार प्राप्त गर्नुहोस्',
  receiveTransactionLabel: 'कारोबार प्राप्त गर्नुहोस्',
  lookupTransaction: 'कारोबार खोज्नुहोस्',
  pleaseEnterTransactionReference: 'कृपया कारोबार सन्दर्भ प्रविष्ट गर्नुहोस्',
  pinNumberOptional: 'पिन नम्बर (वैकल्पिक)',
  kycAcknowledgement: 'म स्वीकार गर्छु कि मैले\n १०००० USD भन्दा बढीको कारोबार गरेमा\n मैले केवाईसी कागजातहरू पेस गर्नुपर्नेछ।\n',
  consentAcknowledgementFailed: 'सहमतिको स्वीकृति पठाउन सकिएन',

  // Wallet home and balances
  wallets: 'वालेटहरू',
  wallet: 'वालेट',
  walletBalance: 'वालेट ब्यालेन्स',
  walletCurrency: 'वालेट मुद्रा',
  selectedWalletCurrency: 'चयन गरिएको वालेट मुद्रा',
  selectAWallet: 'वालेट चयन गर्नुहोस्',
  currentBalance: 'हालको ब्यालेन्स',
  newBalance: 'नयाँ ब्यालेन्स',
  balanceWillBeUpdatedTo: 'ब्यालेन्स अद्यावधिक भई यति हुनेछ',
  returnToWalletHome: 'वालेट गृहपृष्ठमा फर्कनुहोस्',

  // Loading a wallet and pending loads
  loadWallet: 'वालेट लोड गर्नुहोस्',
  loadYourWallet: 'आफ्नो वालेट लोड गर्नुहोस्',
  loadWalletInstructions: 'कृपया सम्बन्धित जानकारी भर्नुहोस् र आफ्नो वालेट ब्यालेन्स लोड गर्न अगाडि बढ्नुहोस्।',
  loadAmount: 'लोड रकम',
  loadAmountLabel: 'लोड रकम',
  exceededLoginAmount: 'लगइन सीमा नाघियो',
  loadDetails: 'लोड विवरण',
  loadYourWalletReview: 'आफ्नो वालेट लोड गर्नुहोस् - समीक्षा',
  yourWalletDetailsLabel: 'तपाईंको वालेट विवरण: ',
  loadYourWalletConfirm: 'आफ्नो वालेट लोड गर्नुहोस् - पुष्टि',
  confirmLoadWallet: 'वालेट लोड पुष्टि गर्नुहोस्',
  myWalletRef: 'मेरो वालेट सन्दर्भ',
  myWalletReferenceLabel: 'मेरो वालेट सन्दर्भ: ',
  paymentReceivedWalletUpdate: 'भुक्तानी प्राप्त भयो। कृपया तपाईंको वालेट ब्यालेन्स अद्यावधिक हुन केही समय दिनुहोस्।',
  transactionBeingProcessed: 'तपाईंको कारोबार हाल प्रक्रियामा छ',
  pendingWalletLoads: 'बाँकी वालेट लोडहरू',
  pendingWalletLoadTransaction: 'बाँकी वालेट लोड कारोबार',
  noPendingWallets: 'कुनै बाँकी वालेट छैन',
  pendingWalletsHint: 'वालेट लोड पृष्ठबाट वालेट लोड सिर्जना गरेपछि तपाईंका बाँकी वालेटहरू यहाँ देखिनेछन्।',
  confirmCancellation: 'रद्द गर्ने पुष्टि गर्नुहोस्',
  cancelWalletTransferWarning: 'यो वालेट ट्रान्सफर रद्द गरेपछि तपाईं गतिविधि पृष्ठमा यसलाई हेर्न सक्नुहुने छैन।',
  walletTransactionCancelled: 'वालेट कारोबार रद्द गरियो',
  returnLabel: 'फर्कनुहोस्',

  // Moving funds and sending to a wallet
  moveFunds: 'रकम सार्नुहोस्',
  moveFundsAction: 'रकम सार्नुहोस्',
  moveFundsBetweenWallets: 'वालेटहरूबीच रकम सार्नुहोस्',
  moveFundsInstructions: 'कृपया सम्बन्धित जानकारी भर्नुहोस् र आफ्ना वालेटहरूबीच रकम ट्रान्सफर गर्न अगाडि बढ्नुहोस्।',
  walletBalanceTransferComplete: 'वालेट ब्यालेन्स ट्रान्सफर पूरा भयो',
  walletTransferUnsuccessful: 'वालेट ट्रान्सफर असफल भयो, कृपया फेरि प्रयास गर्नुहोस्',
  sendToWallet: 'वालेटमा पठाउनुहोस्',
  toBeginWalletTransactions: 'वालेट कारोबार सिर्जना गर्न सुरु गर्न कृपया लाभार्थीको इमेल खोज्नुहोस्।',

  // Wallet activity
  seeActivity: 'गतिविधि हेर्नुहोस्',
  activities: 'गतिविधिहरू',
  walletActivitiesDisplayedHere: 'तपाईंका सबै वालेट गतिविधिहरू हेर्न र/वा समीक्षा गर्नका लागि यहाँ देखाइनेछन्।',
  timeAndDate: 'समय र मिति',
  balance: 'ब्यालेन्स',
  beforeBalance: 'अघिको ब्यालेन्स',
  afterBalance: 'पछिको ब्यालेन्स',
  depositReference: 'जम्मा सन्दर्भ',
  transactionReference: 'कारोबार सन्दर्भ',
  transactionAmount: 'कारोबार रकम',
  originalSourceCurrency: 'मूल पठाउने मुद्रा',
  originalRemitterPay: 'प्रेषकको मूल भुक्तानी',
  remitterPaid: 'प्रेषकले तिरेको',
  hqOkDate: 'मुख्य कार्यालय स्वीकृति मिति',
  accountReference: 'खाता सन्दर्भ',
  notes: 'टिप्पणीहरू',
  errorNotAvailable: 'त्रुटि: उपलब्ध छैन',

  // Withdrawing
  withdrawFromWallet: 'वालेटबाट रकम झिक्नुहोस्',
  withdraw: 'रकम झिक्नुहोस्',
  amountLabel: 'रकम',
  enterAmount: 'रकम प्रविष्ट गर्नुहोस्',
  enterAccountNumber: 'खाता नम्बर प्रविष्ट गर्नुहोस्',
  sortCode: 'सर्ट कोड',
  enterSortCode: 'सर्ट कोड प्रविष्ट गर्नुहोस्',
  makeWithdrawRequest: 'रकम झिक्ने अनुरोध गर्नुहोस्',
  withdrawalRequestSuccessful: 'रकम झिक्ने अनुरोध सफल भयो',
  withdrawalRequestSubmitted:
    'तपाईंको रकम झिक्ने अनुरोध सफलतापूर्वक पेस गरियो। कृपया रकम तपाईंको खातामा ट्रान्सफर हुन केही समय दिनुहोस्।',
  withdrawalRequestFailed: 'रकम झिक्ने अनुरोध असफल भयो',
  goBack: 'पछाडि जानुहोस्',

  // Home
  home: 'गृहपृष्ठ',
  recentTransactions: 'हालैका कारोबारहरू',

  // Loyalty points
  loyaltyPoints: 'लोयल्टी पोइन्ट',
  loyaltyPointMonetaryValue: 'लोयल्टी पोइन्टको मौद्रिक मूल्य',
  loyaltyPointLogs: 'लोयल्टी पोइन्टको अभिलेख',
  viewLoyaltyPointsLogs: 'लोयल्टी पोइन्टको अभिलेख हेर्नुहोस् ',
  noLoyaltyPointLogs: 'देखाउनका लागि लोयल्टी पोइन्टको कुनै अभिलेख छैन।',
  pointsBeforeLabel: 'अघिको पोइन्ट: ',
  deductedAdded: 'घटाइएको/थपिएको: ',
  pointsAfterLabel: 'पछिको पोइन्ट: ',

  // Referral
  referralCode: 'रेफरल कोड',
  pleaseEnterReferralCode: 'कृपया आफ्नो रेफरल कोड प्रविष्ट गर्नुहोस्।',
  noReferralCodeFound: 'कुनै रेफरल कोड भेटिएन',
  shareReferralCode: 'रेफरल कोड सेयर गर्नुहोस्',
  // The closing colon leads into something the caller places after the message, so used alone it
  // looks cut off. No space or line break follows the colon, which means the caller has to add one
  // before its own part. The code is set between two spaces in mid-sentence: 'AB12' gives 'कृपया
  // मेरो रेफरल कोड AB12 प्रयोग गरेर साइन अप गर्नुहोस्:'. An empty code would still yield a
  // sentence, only with a gap, so a missing code must be handled before the call;
  // noReferralCodeFound and referralCodeNotAvailable have wording for that case.
  referralShareMessage: (userReferralCode) => 'कृपया मेरो रेफरल कोड ' + userReferralCode + ' प्रयोग गरेर साइन अप गर्नुहोस्:',

  // QR codes
  generateQrCode: 'QR कोड बनाउनुहोस्',
  amountToReceive: 'प्राप्त गर्ने रकम',
  enterAmountToReceive: 'प्राप्त गर्ने रकम प्रविष्ट गर्नुहोस्',
  pleaseEnterAmountToReceive: 'कृपया प्राप्त गर्ने रकम प्रविष्ट गर्नुहोस्',
  qrCode: 'QR कोड',
  scanQrCodeToPay: 'भुक्तानी गर्न यो QR कोड स्क्यान गर्नुहोस्',
  userDetails: 'प्रयोगकर्ताको विवरण',
  amountToReceiveLabel: 'प्राप्त गर्ने रकम: ',
  shareQrCode: 'QR कोड सेयर गर्नुहोस्',
  scanQrCode: 'QR कोड स्क्यान गर्नुहोस्',
  scanningCode: 'कोड स्क्यान गरिँदै छ',
  amountToPayLabel: 'तिर्ने रकम: ',
  payNow: 'अहिले भुक्तानी गर्नुहोस्',

  // Notifications
  notifications: 'सूचनाहरू',
  pushNotifications: 'पुस सूचनाहरू',
  enablePushNotifications: 'पुस सूचनाहरू सक्रिय गर्नुहोस्',
  enablePushNotificationsPrompt: 'आफ्ना कारोबार र अन्य महत्त्वपूर्ण जानकारीबारे अद्यावधिक पाउन पुस सूचनाहरू सक्रिय गर्नुहोस्।',

  // Linked bank accounts
  bankAccounts: 'बैंक खाताहरू',
  noBankAccountsAvailable: 'कुनै बैंक खाता उपलब्ध छैन',
  addBankAccount: 'बैंक खाता थप्नुहोस्',
  bankAccountCreated: 'बैंक खाता सफलतापूर्वक सिर्जना गरियो।',
  // Nepali puts 'का लागि' (for) after the noun, so the partner code opens the sentence and the
  // fixed text starts with a space. 'ABC' gives 'ABC का लागि बैंक खाता थप्ने सुविधा अझै सक्रिय
  // गरिएको छैन।' followed by the request to contact customer service. The value is printed exactly
  // as passed, so whatever identifies the partner here is what the user reads. An empty value
  // would make the message begin with a space and name nobody.
  addingBankAccountNotEnabled: (partnerCode) =>
    partnerCode + ' का लागि बैंक खाता थप्ने सुविधा अझै सक्रिय गरिएको छैन। कृपया ग्राहक सेवालाई सम्पर्क गर्नुहोस्',
  accountsLimitReached: 'तपाईं खाताको सीमामा पुग्नुभयो। तपाईं बढीमा 3 वटा खाता मात्र थप्न सक्नुहुन्छ।',
  // The value is appended without any formatting, so the caller should pass a date text that is
  // ready to show. A JavaScript Date object joined to a string would come out in its default form,
  // with English day and month names and the device's time zone, in the middle of a Nepali label.
  // The label already ends in a colon and a space, so the argument needs neither.
  lastUpdated: (updatedOn) => 'पछिल्लो अद्यावधिक: ' + updatedOn,
  updateAccountBalanceHint: 'खाताको ब्यालेन्स अद्यावधिक गर्न यहाँ क्लिक गर्नुहोस्।',
  removeBankAccount: 'बैंक खाता हटाउनुहोस्',
  deleteAction: 'मेटाउनुहोस्',
  confirmDelete: 'मेटाउने पुष्टि गर्नुहोस्',
  // This question is meant for the moment before the deletion, since it warns that the step cannot
  // be undone; bankAccountDeleted words the result afterwards. The identifier is placed between
  // 'खाता' and 'मेटाउन', so '42' gives 'के तपाईं खाता 42 मेटाउन निश्चित हुनुहुन्छ?' and then the
  // warning. It is the only thing in the text that tells one account from another, so it should be
  // a value the user can recognise.
  deleteAccountConfirmation: (accountId) =>
    'के तपाईं खाता ' + accountId + ' मेटाउन निश्चित हुनुहुन्छ? यो कार्य फिर्ता गर्न सकिँदैन।',
  bankAccountDeleted: 'बैंक खाता सफलतापूर्वक मेटाइयो।',

  // Linked cards and their history
  linkedCard: 'जोडिएको कार्ड',
  noLinkedCardsAvailable: 'कुनै जोडिएको कार्ड उपलब्ध छैन',
  noCardsLinkedAddCard: 'तपाईंले आफ्नो खातामा कुनै कार्ड जोड्नुभएको छैन। जारी राख्न कृपया कार्ड थप्नुहोस्।',
  cardDetails: 'कार्डको विवरण',
  history: 'इतिहास',
  filter: 'फिल्टर',
  saveFilter: 'फिल्टर सुरक्षित गर्नुहोस्',
  noActivity: 'कुनै गतिविधि छैन',
  // The first date is followed by 'देखि' (from) and the second by 'सम्म' (until), so the earlier
  // date belongs first; swapped arguments would still produce a fluent but wrong range. Both are
  // inserted as given and should be formatted alike beforehand. When no range has been chosen,
  // noActivity is the matching text, because this one would leave gaps around 'देखि' and 'सम्म' if
  // it were given empty dates.
  noActivityForDateRange: (fromDate, toDate) =>
    'मिति दायरा ' + fromDate + ' देखि ' + toDate + ' सम्म देखाउनका लागि कुनै गतिविधि छैन।',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'केवाईसी भिडियो अपलोड गरियो',
  pleaseSelectVideoToUpload: 'कृपया अपलोड गर्न भिडियो चयन गर्नुहोस्',
  idScan: 'परिचय स्क्यान',
  name: 'नाम',
  code: 'कोड',
  bank: 'बैंक',
  addressLabel: 'ठेगाना',
  buildingNo: 'भवन नम्बर',
  securityInfoRequiredMessage:
    'हाम्रा सुरक्षा उपायअन्तर्गत, तपाईंले रकम पठाउन सुरु गर्नुअघि हामीलाई तपाईंबाट थप जानकारी चाहिन्छ। कृपया केही समय निकालेर आवश्यक विवरणसहित आफ्नो प्रोफाइल अद्यावधिक गर्नुहोस्। तपाईंले यो चरण पूरा गरेपछि र हाम्रा कुनै एजेन्टले तपाईंको जानकारी प्रमाणित गरेपछि, तपाईं कुनै प्रतिबन्धबिना रकम पठाउन सक्नुहुनेछ। तपाईंको खाता पूर्ण रूपमा सक्रिय हुनेबित्तिकै हामी तपाईंलाई इमेलमार्फत सूचित गर्नेछौं।',
  complianceLimitMessage:
    'अनुपालन तथा ठगी रोकथामका कारण, तपाईंको खाताबाट पठाउन सकिने रकम हाल सीमित छ। रकम तपाईंले पठाउने देश र मुद्राअनुसार फरक हुन्छ। सीमा हटाउन र जुनसुकै रकम पठाउन कृपया आफ्नो प्रोफाइल अद्यावधिक गर्नुहोस् र आवश्यक जानकारी दिनुहोस्। हाम्रा कुनै एजेन्टले तपाईंको विवरण समीक्षा गरेपछि, सीमा हटाइएको जानकारी हामी तपाईंलाई इमेलमार्फत दिनेछौं।',
  profileUpdateApprovalNotice:
    'तपाईंको प्रोफाइलका परिवर्तनहरू स्वीकृत भएपछि तपाईंलाई सूचित गरिनेछ।\n\nथप प्रश्न भएमा कृपया सहयोगलाई सम्पर्क गर्नुहोस्',
  noNotificationsMessage: 'तपाईंका लागि हाल कुनै सूचना छैन।',
  noNotifications: 'कुनै सूचना छैन',

  // Transactions, charges and confirmation
  receives: 'प्राप्त गर्छ',
  checkPaymentInstructions: 'कृपया भुक्तानी निर्देशन जाँच गर्नुहोस् र यो कारोबारको भुक्तानी सकेसम्म चाँडो गर्नुहोस्',
  nextStep: 'अर्को चरण: ',
  contactSupportForHelp: 'सहायताका लागि कृपया सहयोगलाई सम्पर्क गर्नुहोस्',
  viewTransaction: 'कारोबार हेर्नुहोस्',
  processedDate: 'प्रक्रिया गरिएको मिति',
  creationDate: 'सिर्जना मिति',
  // The four values follow the order of the labels in the text: creation date, reference, status,
  // amount sent. Each label carries its own leading space, colon and trailing space, because the
  // whole message is one line with no line breaks between the details. With 'TR1', 'प्रक्रियामा'
  // and '100 GBP' as the last three, it ends '... कारोबार सन्दर्भ: TR1 स्थिति: प्रक्रियामा पठाइएको
  // रकम: 100 GBP'. The status is not translated here, so it should already be Nepali, as in the
  // processing entry, and the amount needs its currency included.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'तपाईंले हालसालै यस्तै कारोबार सिर्जना गर्नुभयो। यो कारोबार अगाडि बढाउनु अघि हामी तपाईंलाई यसबारे जानकारी गराउन चाहन्छौं। कारोबार विवरण सिर्जना मिति: ' +
    creationDate +
    ' कारोबार सन्दर्भ: ' +
    transactionReference +
    ' स्थिति: ' +
    status +
    ' पठाइएको रकम: ' +
    amountSent,
  similarTransaction: 'यस्तै कारोबार',
  confirm: 'पुष्टि गर्नुहोस्',
  enterConfirmationCodeReceived: 'कृपया इमेल / एसएमएसमा प्राप्त पुष्टि कोड प्रविष्ट गर्नुहोस्।',
  enterConfirmationCode: 'पुष्टि कोड प्रविष्ट गर्नुहोस्',
  confirmTransaction: 'कारोबार पुष्टि गर्नुहोस्',
  hqFee: 'मुख्य कार्यालय शुल्क',
  agentFee: 'एजेन्ट शुल्क',
  loyaltyPointsDiscountLabel: 'लोयल्टी पोइन्ट छुट',
  youCanSendFixedAmount: 'तपाईं निश्चित रकम पठाउन सक्नुहुन्छ:',
  minimumYouCanSend: 'तपाईंले पठाउन सक्ने न्यूनतम रकम:',
  maximumYouCanSend: 'तपाईंले पठाउन सक्ने अधिकतम रकम:',

  // Transfer types, accounts and beneficiaries
  account1: 'खाता १',
  account2: 'खाता २',
  account3: 'खाता ३',
  account4: 'खाता ४',
  accountTransferDetails: 'खाता ट्रान्सफर विवरण',
  cardTransferDetails: 'कार्ड ट्रान्सफर विवरण',
  cashCollectionDetails: 'नगद संकलन विवरण',
  mobileTransferDetails: 'मोबाइल ट्रान्सफर विवरण',
  walletTransferDetails: 'वालेट ट्रान्सफर विवरण',
  cardTransfer: 'कार्ड ट्रान्सफर',
  cashCollection: 'नगद संकलन',
  homeDelivery: 'घरमै डेलिभरी',
  mobileTransfer: 'मोबाइल ट्रान्सफर',
  utilityBill: 'उपयोगिता बिल',
  bankAccountLabel: 'बैंक खाता',
  beneficiarySuccessfullyUpdated: 'लाभार्थी सफलतापूर्वक अद्यावधिक गरियो!',
  editBeneficiary: 'लाभार्थी सम्पादन गर्नुहोस्',
  createBeneficiary: 'लाभार्थी सिर्जना गर्नुहोस्',

  // Signing up and country of residence
  bySigningUpYouAgree: '"साइन अप" थिचेर तपाईं यिनमा सहमत हुनुहुन्छ: \n',
  successfullyRegistered: 'सफलतापूर्वक दर्ता भयो',
  successfullyRegisteredWithApp: 'तपाईं एपमा सफलतापूर्वक दर्ता हुनुभयो।',
  alreadyHaveProfile: 'पहिले नै प्रोफाइल छ? ',
  selectCountryOfResidence: 'तपाईं कहाँबाट हुनुहुन्छ? कृपया आफ्नो देश चयन गर्नुहोस्।',
  searchCountry: 'देश खोज्नुहोस्...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'फोन नम्बर प्रमाणित गर्नुहोस्',
  verifyEmailAddress: 'इमेल ठेगाना प्रमाणित गर्नुहोस्',
  verifyEmailAndPhoneNumber: 'इमेल ठेगाना र फोन नम्बर प्रमाणित गर्नुहोस्',
  // The destination stands between 'तपाईंको' (your) and 'मा' (to), so it should be a kind of
  // channel rather than an actual number or address, and should carry no sentence ending.
  // phoneOrEmailLowercase fits: 'फोन/इमेल' gives 'कृपया हामीले तपाईंको फोन/इमेल मा पठाएको
  // प्रमाणीकरण कोड प्रविष्ट गर्नुहोस्।'. The possessive is already in the fixed text, so a value
  // that begins with 'तपाईंको' would repeat it.
  enterVerificationCodeSentTo: (codeDestination) =>
    'कृपया हामीले तपाईंको ' + codeDestination + ' मा पठाएको प्रमाणीकरण कोड प्रविष्ट गर्नुहोस्।',
  mobilePhoneLowercase: 'मोबाइल फोन।',
  emailAddressLowercase: 'इमेल ठेगाना।',
  phoneOrEmailLowercase: 'फोन/इमेल',
  smsCode: 'एसएमएस कोड',
  emailCode: 'इमेल कोड',
  checkInboxAndSpamForCode: 'कोडका लागि आफ्नो इनबक्स र स्प्याम फोल्डर दुवै जाँच गर्नुहोस्।',
  verificationCodeSentAgain: 'प्रमाणीकरण कोड फेरि पठाइयो',
  verificationCodeReceivedQuestion: 'के तपाईंले प्रमाणीकरण कोड प्राप्त गर्नुभयो?',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'छिटो लगइनका लागि बायोमेट्रिक सक्रिय गर्नुहोस्।',
  enableFingerprintForFasterAccess: 'छिटो लगइनका लागि फिंगरप्रिन्ट सक्रिय गर्नुहोस्। ',
  enableFaceIdForFasterAccess: 'छिटो लगइनका लागि फेस आईडी सक्रिय गर्नुहोस्। ',
  enableDeviceBiometricAuthentication: 'यो उपकरणमा उपलब्ध बायोमेट्रिक प्रमाणीकरण सक्रिय गर्नुहोस्',
  useBiometricAuthentication: 'बायोमेट्रिक प्रमाणीकरण प्रयोग गर्नुहोस्',
  biometricsNotActivatedOnDevice:
    'तपाईंले आफ्नो उपकरणमा बायोमेट्रिक्स सक्रिय नगर्नुभएको देखियो। एपमा बायोमेट्रिक्स प्रयोग गर्न चाहनुहुन्छ भने तपाईंले आफ्नो उपकरणमा बायोमेट्रिक्स सक्रिय गर्नुपर्छ',
  noAppSecurityPinSetUp:
    'तपाईंको खातामा एपको सुरक्षा पिन सेट नगरिएको देखियो। बायोमेट्रिक्स सक्रिय गर्न तपाईंले छिटो लगइनका लागि एप पिन सेट गर्नुपर्छ।',

  // App PIN and password
  setFourDigitPinCode: 'लगइनको चिन्ताबिना एप प्रयोग गर्न 4 अङ्कको पिन कोड सेट गर्नुहोस्।',
  confirmPin: 'पिन पुष्टि गर्नुहोस्',
  enterPassword: 'पासवर्ड प्रविष्ट गर्नुहोस्',
  enterValidPassword: 'मान्य पासवर्ड प्रविष्ट गर्नुहोस्',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'कारोबार सिर्जना गरिएको छ',
  transactionCreatedMessage: 'कारोबार सिर्जना भयो',
  transactionProcessed: 'कारोबार प्रक्रिया पूरा भयो',
  amountDetails: 'रकम विवरण',
  pointsManuallyUpdated: 'पोइन्ट म्यानुअल रूपमा अद्यावधिक गरियो',

  // Beneficiary and bank details
  beneficiaryDetails: 'लाभार्थीको विवरण',
  beneficiaryMobileNumber: 'लाभार्थीको मोबाइल नम्बर',
  account: 'खाता',
  bankSwiftCode: 'बैंक स्विफ्ट कोड',
  routingTransitNumber: 'राउटिङ ट्रान्जिट नम्बर',
  additionalBank: 'थप बैंक',
  additionalBankBranch: 'थप बैंक शाखा',
  mobileNetworkOperatorLabel: 'मोबाइल नेटवर्क अपरेटर',
  utilityCompany: 'उपयोगिता कम्पनी',

  // Identity documents
  nationalIdNumber: 'राष्ट्रिय परिचयपत्र नम्बर',
  taxPayerRegNo: 'करदाता दर्ता नं.',
  idOneScanOne: 'आईडी १ स्क्यान १',
  idOneScanTwo: 'आईडी १ स्क्यान २',
  idOneScanThree: 'आईडी १ स्क्यान ३',
  idTwoScanOne: 'आईडी २ स्क्यान १',

  // General form texts
  pleaseSelectYour: (itemName) => 'कृपया आफ्नो ' + itemName + ' चयन गर्नुहोस्।',
  fieldIsEmpty: 'फिल्ड खाली छ',
  searchEllipsis: 'खोज्नुहोस्...',
  reset: 'रिसेट गर्नुहोस्',
  okAllCaps: 'ठिक छ',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'आफ्नो पासवर्डबाट लगइन गर्नुहोस्',
  // The method comes first because 'मार्फत' (by way of) follows its noun in Nepali. 'फेस आईडी'
  // gives 'फेस आईडी मार्फत लगइन गर्नुहोस्'. The fixed text supplies the space before 'मार्फत',
  // whereas loginWithEmail has the word attached to 'इमेल', so passing 'इमेल' here gives a
  // slightly different spelling from that entry. Replacing one with the other changes what the
  // user sees.
  loginWith: (signInMethod) => signInMethod + ' मार्फत लगइन गर्नुहोस्',
  loginWithEmail: 'इमेलमार्फत लगइन गर्नुहोस्',
  enterPasswordToContinue: 'जारी राख्न पासवर्ड प्रविष्ट गर्नुहोस्',
  enterSecurityPinToLogIn: 'लगइन गर्न कृपया सुरक्षा पिन प्रविष्ट गर्नुहोस्',
  newPin: 'नयाँ पिन',
  notPrefix: 'होइन ',
  contactUs: 'हामीलाई सम्पर्क गर्नुहोस्',
  confirmLogOut: 'के तपाईं लगआउट गर्न निश्चित हुनुहुन्छ?',

  // Kind of user name
  usernameTypeLabel: 'प्रयोगकर्ता नामको प्रकार',
  emailLabel: 'इमेल',
  selectRegistrationOption: 'कृपया दर्ताका लागि प्रयोग गर्ने विकल्प चयन गर्नुहोस्',

  // Passwords, forgotten and reset password
  currentPassword: 'हालको पासवर्ड',
  confirmNewPassword: 'नयाँ पासवर्ड पुष्टि गर्नुहोस्',
  pleaseConfirmYourPassword: 'कृपया आफ्नो पासवर्ड पुष्टि गर्नुहोस्',
  passwordUpdatedLoginAgain: 'पासवर्ड सफलतापूर्वक अद्यावधिक गरियो। जारी राख्न कृपया फेरि लगइन गर्नुहोस्',
  forgottenPassword: 'बिर्सिएको पासवर्ड',
  forgottenPasswordQuestion: 'पासवर्ड बिर्सनुभयो?',
  resetPasswordLabel: 'पासवर्ड रिसेट गर्नुहोस्',
  enterTokenThenNewPassword:
    'इमेल वा एसएमएसमार्फत भर्खरै प्राप्त टोकन नम्बर प्रविष्ट गर्नुहोस्। त्यसपछि आफ्नो नयाँ पासवर्ड प्रविष्ट गर्नुहोस्',
  enterDateOfBirth: 'जन्म मिति प्रविष्ट गर्नुहोस्',
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'कृपया आफ्नो दर्ता गरिएको ' + userNameKind + ' र जन्म मिति प्रविष्ट गर्नुहोस्।',

  // Two-factor verification code
  twoFactorAuthentication: 'दुई चरणको प्रमाणीकरण',
  verificationCode: 'प्रमाणीकरण कोड',
  enterAuthenticatorAppCode: 'आफ्नो प्रमाणीकरण एपले बनाएको प्रमाणीकरण कोड प्रविष्ट गर्नुहोस्',
  enterEmailVerificationCode: 'तपाईंको इमेलमा पठाइएको प्रमाणीकरण कोड प्रविष्ट गर्नुहोस्',
  enterSmsVerificationCode: 'तपाईंको मोबाइल नम्बरमा एसएमएसमार्फत पठाइएको प्रमाणीकरण कोड प्रविष्ट गर्नुहोस्',
  enterValidVerificationCode: 'मान्य प्रमाणीकरण कोड प्रविष्ट गर्नुहोस्',
  twoFactorCodeSentMessage: 'दुई चरणको प्रमाणीकरण कोड सफलतापूर्वक पठाइयो',
  didNotReceiveCode: 'कोड प्राप्त भएन? ',
  resend: 'फेरि पठाउनुहोस्',
  verifyLabel: 'प्रमाणित गर्नुहोस्',

  // General messages and short texts
  unableToLoad: (itemName) => itemName + ' लोड गर्न सकिएन, कृपया फेरि प्रयास गर्नुहोस् वा ग्राहक सेवामा फोन गर्नुहोस्',
  // 'अर्को' (another) is singular, so the item should be one noun in its basic form: 'मुद्रा'
  // gives 'कृपया अर्को मुद्रा चयन गर्नुहोस्'. The message asks for a different choice, not a first
  // one, so it suits the case where something has been picked but cannot be used. For a first
  // choice, selectItem or pleaseSelectYour fits better. No danda is added at the end, unlike
  // pleaseSelectYour.
  pleaseSelectAnother: (itemName) => 'कृपया अर्को ' + itemName + ' चयन गर्नुहोस्',
  // A general form of several fixed entries: 'लाभार्थी' gives 'कुनै लाभार्थी भेटिएन', the same
  // text as noBeneficiaryFound, and 'रेफरल कोड' gives the text of noReferralCodeFound. If the
  // wording changes here, those entries need the same change to stay alike. The item must be a
  // singular noun without 'कुनै' (any), which the fixed part already contains. It speaks of a
  // search without a result, while unableToLoad covers a load that failed.
  noItemFound: (itemName) => 'कुनै ' + itemName + ' भेटिएन',
  saveLabel: 'सुरक्षित गर्नुहोस्',
  nextLabel: 'अर्को',

  // Transfers and amounts
  additionalTransferDetails: 'थप ट्रान्सफर विवरण',
  availableAmount: 'उपलब्ध रकम',
  currencyLabel: 'मुद्रा',
  selectCurrency: 'मुद्रा चयन गर्नुहोस्',
  serviceLevelLabel: 'सेवा स्तर',
  promotionCode: 'प्रमोसन कोड',
  collectionPointLabel: 'संकलन केन्द्र',
  contractDateLabel: 'सम्झौता मिति',

  // Beneficiaries and bank details
  selectBeneficiary: 'लाभार्थी चयन गर्नुहोस्',
  commentsToBeneficiaryLabel: 'लाभार्थीका लागि टिप्पणीहरू',
  relationType: 'सम्बन्धको प्रकार',
  accountTypeLabel: 'खाताको प्रकार',
  swiftCode: 'स्विफ्ट कोड',
  bankDistrict: 'बैंकको राज्य',

  // Personal and identity details
  personalDetails: 'व्यक्तिगत विवरण',
  countryLabel: 'देश',
  countryOfBirthLabel: 'जन्म देश',
  kycVideoLabel: 'केवाईसी भिडियो',
  idValidity: 'परिचयपत्रको वैधता',

  // Sign-in and security PIN
  loginWithSecurityPin: 'सुरक्षा पिनबाट लगइन गर्नुहोस्',
  login: 'लगइन',
  existingUser: 'विद्यमान प्रयोगकर्ता? ',
  signUp: 'साइन अप',
  pinCanOnlyContainNumbers: 'पिनमा अङ्क मात्र हुन सक्छन्',
  enterToken: 'टोकन प्रविष्ट गर्नुहोस्',
  setupSecurityPin: 'सुरक्षा पिन सेटअप गर्नुहोस्',
  changePinUsingExistingPin:
    'हालको पिन प्रयोग गरेर आफ्नो पिन परिवर्तन गर्नुहोस्। तलको पासवर्ड विकल्पबाट पनि पिन अद्यावधिक गर्न सक्नुहुन्छ।',
  usingExistingPinLabel: 'हालको पिन प्रयोग गरेर',
  usingPasswordLabel: 'पासवर्ड प्रयोग गरेर',
  explainingTheInputMethods: 'प्रविष्टि विधिहरूको व्याख्या',
  cancelAction: 'रद्द गर्नुहोस्',

  // Personal details
  pleaseEnterFirstName: 'कृपया आफ्नो पहिलो नाम प्रविष्ट गर्नुहोस्।',
  pleaseEnterMiddleName: 'कृपया आफ्नो बीचको नाम प्रविष्ट गर्नुहोस्।',
  // Third of the name-length messages, with the same argument order as those for the last and
  // middle name: minimum, then maximum. (2, 50) gives 'पहिलो नाम 2 वर्णभन्दा कम र 50 वर्णभन्दा
  // लामो हुनु हुँदैन।'. Exchanged arguments would state an impossible rule, no fewer than 50 and
  // no more than 2, and nothing in the function would catch it. An empty field has its own text in
  // pleaseEnterFirstName.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'पहिलो नाम ' + minLength + ' वर्णभन्दा कम र ' + maxLength + ' वर्णभन्दा लामो हुनु हुँदैन।',
  pleaseEnterDateOfBirth: 'कृपया जन्म मिति प्रविष्ट गर्नुहोस्',
  dateOfBirth: 'जन्म मिति',
  address: 'ठेगाना',
  memberId: 'सदस्य आईडी',
  idType: 'परिचयपत्रको प्रकार',
  pleaseAcceptTermsOfService: 'कृपया सेवाका सर्तहरू स्वीकार गर्नुहोस्',

  // Sending, payment and payout details
  sendMoney: 'रकम पठाउनुहोस्',
  sendNow: 'अहिले पठाउनुहोस्',
  beneficiary: 'लाभार्थी',
  commentToBeneficiary: 'लाभार्थीका लागि टिप्पणी',
  message2Label: 'सन्देश २',
  paymentInstructionsLabel: 'भुक्तानी निर्देशनहरू',
  bankDetails: 'बैंक विवरण',
  selectedBankDetails: 'चयन गरिएको बैंक विवरण',
  editBankDetails: 'बैंक विवरण सम्पादन गर्नुहोस्',
  emptyBankList: 'खाली बैंक सूची',
  reload: 'पुनः लोड गर्नुहोस्',
  mobileTransactionDetails: 'मोबाइल कारोबार विवरण',
  selectedMobileTransferDetails: 'चयन गरिएको मोबाइल ट्रान्सफर विवरण',
  editMobileTransferDetails: 'मोबाइल ट्रान्सफर विवरण सम्पादन गर्नुहोस्',
  selectedCashCollectionDetails: 'चयन गरिएको नगद संकलन विवरण',
  editCashCollectionDetails: 'नगद संकलन विवरण सम्पादन गर्नुहोस्',
  selectedUtilityBillDetails: 'चयन गरिएको उपयोगिता बिल विवरण',
  editUtilityBillDetails: 'उपयोगिता बिल विवरण सम्पादन गर्नुहोस्',
  utilityBillBank: 'उपयोगिता बिल बैंक',
  utilityBillBankCode: 'उपयोगिता बिल बैंक कोड',
  utilityBillBankBic: 'उपयोगिता बिल बैंक BIC',
  utilityBillBankDescription: 'उपयोगिता बिल बैंक विवरण',
  utilityBillInvoiceNumber: 'उपयोगिता बिल इनभ्वाइस नम्बर',
  exchangeRate: 'विनिमय दर',
  conversionRate: 'मुद्रा रूपान्तरण दर',
  charges: 'शुल्क',
  commission: 'कमिशन',
  tax: 'कर',
  totalCharges: 'कुल शुल्क',
  totalToPay: 'तिर्नुपर्ने कुल रकम',
  loyaltyPointsToEarn: 'कमाउने लोयल्टी पोइन्ट',
  loyaltyPointsEarned: 'कमाएको लोयल्टी पोइन्ट',
  loyaltyPointsUsed: 'प्रयोग गरिएको लोयल्टी पोइन्ट',
  loyaltyPointsDiscount: 'लोयल्टी पोइन्ट छुट',

  // Names and personal details
  firstName: 'पहिलो नाम',
  middleName: 'बीचको नाम',
  lastName: 'थर',
  localName: 'स्थानीय नाम',
  placeOfBirth: 'जन्म स्थान',
  nationality: 'राष्ट्रियता',
  genderLabel: 'लिङ्ग',

  // Contact details and address
  telephoneNumber: 'टेलिफोन नम्बर',
  mobileNumber: 'मोबाइल नम्बर',
  emailAddress: 'इमेल ठेगाना',
  address1: 'ठेगाना १',
  address2: 'ठेगाना २',
  address3: 'ठेगाना ३',
  city: 'शहर',
  district: 'राज्य',
  postcodeZipcode: 'पोस्टकोड / जिपकोड',

  // Occupation, employer, income and remittances
  occupation: 'पेशा',
  employerAddress: 'रोजगारदाताको ठेगाना',
  employerSchoolId: 'रोजगारदाता / विद्यालय आईडी',
  annualIncome: 'वार्षिक आय',
  sourceOfIncome: 'आयको स्रोत',
  annualRemittance: 'वार्षिक रेमिट्यान्स',
  purposeOfRemittance: 'रेमिट्यान्सको उद्देश्य',

  // Organisation and company
  organisationTypeLabel: 'संस्थाको प्रकार',
  companyName: 'कम्पनीको नाम',
  companyType: 'कम्पनीको प्रकार',
  companyRegistrationNumber: 'कम्पनी दर्ता नम्बर',

  // Identity document
  idDetails: 'परिचयपत्र विवरण',
  idIssueBy: 'परिचयपत्र जारी गर्ने निकाय',
  idIssueCountry: 'परिचयपत्र जारी गर्ने देश',
  idIssuePlace: 'परिचयपत्र जारी भएको स्थान',
  idStart: 'परिचयपत्र सुरु मिति',
  idExpiry: 'परिचयपत्रको म्याद सकिने मिति',

  // Bank account and wallet
  bankName: 'बैंकको नाम',
  bankBranch: 'बैंक शाखा',
  bankCity: 'बैंक शहर',
  accountNumber: 'खाता नम्बर',
  bankIfscCode: 'बैंक IFSC कोड',
  bankBsbCode: 'बैंक BSB कोड',
  remitterWalletCurrency: 'प्रेषकको वालेट मुद्रा',

  // Utility bill
  utilityBillAddress1: 'उपयोगिता बिल ठेगाना १',
  utilityBillAddress2: 'उपयोगिता बिल ठेगाना २',
  utilityBillAddress3: 'उपयोगिता बिल ठेगाना ३',
  utilityBillCity: 'उपयोगिता बिल शहर',
  utilityBillDistrict: 'उपयोगिता बिल राज्य',
  utilityBillPostcode: 'उपयोगिता बिल पोस्टकोड',

  // Mobile transfer
  mobileTransferNumber: 'मोबाइल ट्रान्सफर नम्बर',
  mobileTransferNetwork: 'मोबाइल ट्रान्सफर नेटवर्क',
  mobileTransferCreditType: 'मोबाइल ट्रान्सफर क्रेडिटको प्रकार',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => itemName + ' चयन गर्नुहोस्',
  // The item comes first because the Nepali verb closes the sentence. 'पासवर्ड' gives 'पासवर्ड
  // प्रविष्ट गर्नुहोस्', identical to enterPassword, and 'रकम' gives enterAmount. With neither
  // 'कृपया' nor a danda, this is the short form, suited to a field hint, while pleaseEnterItem is
  // the full sentence. Labels that end in a colon and a space, such as amountToPayLabel, should
  // not be passed, since the colon would land in the middle.
  enterItem: (itemName) => itemName + ' प्रविष्ट गर्नुहोस्',
  // Unlike enterItem, this is a complete polite sentence with 'कृपया' in front and a danda at the
  // end, so the caller must not add its own punctuation. 'जन्म मिति' gives 'कृपया जन्म मिति
  // प्रविष्ट गर्नुहोस्।', exactly pleaseEnterDateOfBirthFullStop; pleaseEnterDateOfBirth is the
  // same text without the danda. It names no owner of the value, so it also fits fields that are
  // not about the user.
  pleaseEnterItem: (itemName) => 'कृपया ' + itemName + ' प्रविष्ट गर्नुहोस्।',
  // 'आफ्नो' (your own) ties the field to the person using the app, so this form is for the user's
  // own details; fields about the recipient belong to pleaseEnterBeneficiaryItem. 'थर' gives
  // 'कृपया आफ्नो थर प्रविष्ट गर्नुहोस्।', the same as pleaseEnterYourLastName, and 'पहिलो नाम'
  // gives pleaseEnterFirstName. An item that already starts with 'आफ्नो' would repeat the word.
  pleaseEnterYourItem: (itemName) => 'कृपया आफ्नो ' + itemName + ' प्रविष्ट गर्नुहोस्।',
  // 'मान्य' (valid) makes this the message for a value that was entered but not accepted; for an
  // empty field pleaseEnterItem says what is needed. With the collectionPin text, 'संकलन पिन', it
  // gives 'कृपया मान्य संकलन पिन प्रविष्ट गर्नुहोस्।', which differs from invalidCollectionPin
  // only by the danda at the end. The sentence does not say which rule was broken, so a more
  // specific message helps the user more where one exists.
  pleaseEnterValidItem: (itemName) => 'कृपया मान्य ' + itemName + ' प्रविष्ट गर्नुहोस्।',
  // The fixed text already contains 'लाभार्थीको' (the beneficiary's), so the bare field name has
  // to be passed. 'मोबाइल नम्बर' gives 'कृपया लाभार्थीको मोबाइल नम्बर प्रविष्ट गर्नुहोस्।', the
  // same as pleaseEnterBeneficiaryMobileNumber. Passing beneficiaryMobileNumber instead, which is
  // 'लाभार्थीको मोबाइल नम्बर', would print the possessive twice. mobileNumber is the label that
  // fits.
  pleaseEnterBeneficiaryItem: (itemName) => 'कृपया लाभार्थीको ' + itemName + ' प्रविष्ट गर्नुहोस्।',
  // Same frame as the entry above with the verb changed from enter to select, so it belongs to
  // fields filled from a list. 'देश' gives 'कृपया लाभार्थीको देश चयन गर्नुहोस्।'. The bare field
  // name is needed here too, because the possessive is built in. The two verbs are kept in
  // separate entries so that a translation can shape each whole sentence, instead of joining a
  // verb passed by the caller.
  pleaseSelectBeneficiaryItem: (itemName) => 'कृपया लाभार्थीको ' + itemName + ' चयन गर्नुहोस्।',
  // The closing danda makes this a finished text, not a building block: 'बैंक' gives 'मध्यस्थ
  // बैंक।'. If that result were passed on to enterItem or pleaseEnterItem, the danda would end up
  // in the middle of the new sentence. Prompts for an intermediary field therefore need the words
  // without this ending. The adjective goes in front of the noun, so the item should be a plain
  // field name.
  intermediaryItem: (itemName) => 'मध्यस्थ ' + itemName + '।',
  unknownErrorOccurred: 'एउटा अज्ञात त्रुटि भयो।',
  showPassword: 'पासवर्ड देखाउनुहोस्',
  hidePassword: 'पासवर्ड लुकाउनुहोस्',
  swapAmounts: 'रकमहरू साटासाट गर्नुहोस्',
  transferDeliveredMessage: 'तपाईंको पैसा लाभार्थीलाई पुर्‍याइएको छ।',
  collectionPin: 'संकलन पिन',
  invalidCollectionPin: 'कृपया मान्य संकलन पिन प्रविष्ट गर्नुहोस्',
  receivableTransactionsHint: 'तपाईंले संकलन गर्न बाँकी रहेका ट्रान्सफरहरू तल सूचीबद्ध छन्।',
  remittanceDetails: 'रेमिट्यान्सको विवरण',
  employmentDetails: 'रोजगारीको विवरण',
  unknownBeneficiary: 'अज्ञात लाभार्थी',
  confirmOutcomeChecking: 'हामीले कुनै जवाफ पाएनौं। तपाईंको ट्रान्सफर बुक भइसकेको हुन सक्छ: हामी जाँच गर्दैछौं।',
  confirmNotBooked: 'तपाईंको ट्रान्सफर बुक भएन। तपाईं यसलाई फेरि पुष्टि गर्न सक्नुहुन्छ।',
  confirmOutcomeUnknown:
    'तपाईंको ट्रान्सफर बुक भयो कि भएन भनेर हामीले पत्ता लगाउन सकेनौं। फेरि पुष्टि गर्नुअघि कृपया आफ्ना ट्रान्सफरहरू जाँच गर्नुहोस्।',
  qrScanTorch: 'टर्च',
  copyReferralCode: 'रेफरल कोड प्रतिलिपि गर्नुहोस्',
  referralCodeNotAvailable: 'रेफरल कोड उपलब्ध छैन',
  didNotReceiveCodeResend: 'कोड प्राप्त भएन? फेरि पठाउनुहोस्',
  // The currency comes before the balance: ('GBP', '120.50') gives 'उपलब्ध रकम GBP 120.50'.
  // Nothing is rounded or padded, so a plain number 120.5 would appear as 120.5, without a second
  // decimal or grouping marks. Passing the balance already formatted keeps it in line with other
  // amounts on the screen. The opening words are the same as availableAmount, so a change of term
  // should be made in both.
  availableAmountOf: (currency, balance) => 'उपलब्ध रकम ' + currency + ' ' + balance,
  // The count goes inside the brackets after 'उपलब्ध: ' (available), so 250 gives 'लोयल्टी पोइन्ट
  // (उपलब्ध: 250)'. Zero is printed like any other number, as 'उपलब्ध: 0', because nothing here
  // treats it as missing; whether to show the line at all without points is for the caller to
  // decide. The opening words repeat the loyaltyPoints entry and should keep the same term.
  loyaltyPointsAvailable: (points) => 'लोयल्टी पोइन्ट (उपलब्ध: ' + points + ')',
  // This is the label above turned into an instruction by placing the verb before the brackets,
  // which is why it cannot be built by passing that label to enterItem: the verb would then follow
  // the brackets. 250 gives 'लोयल्टी पोइन्ट प्रविष्ट गर्नुहोस् (उपलब्ध: 250)'. The number tells
  // the user how many points there are but limits nothing, so an entry above it has to be caught
  // by the code that reads the field.
  enterLoyaltyPointsAvailable: (points) => 'लोयल्टी पोइन्ट प्रविष्ट गर्नुहोस् (उपलब्ध: ' + points + ')',
  // No space is added between the first argument and 'र ' (and), so the terms text must bring its
  // own. termsAndConditionsLink ends in a space for such joining, and with privacyPolicy as the
  // second argument the last part reads 'नियम तथा सर्तहरू र गोपनीयता नीति'. termsAndConditions has
  // no trailing space and would run into 'र'. The lead-in ends in a line break, so the two
  // document names begin on a new line where breaks are shown. 'र ' is the same text as andLabel.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'र ' + privacy,
  previousMonth: 'अघिल्लो महिना',
  nextMonth: 'अर्को महिना',
};
