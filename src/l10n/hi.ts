/*
 * Builds the Hindi catalogue as one object when the module loads. The result of
 * sameAsEnglish('hi') is spread first, so an entry written below replaces a spread value of the
 * same key, and moving the spread to the end would reverse that. The annotation makes the compiler
 * check the merged object, so a required key must come from the spread or from an entry here.
 * Fixed texts are plain strings. Texts with values are functions that join their arguments between
 * Hindi fragments; they keep no state and check nothing, so the caller supplies wording and
 * formatting that fit the gap.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Hindi. Some labels have the Nepali text, word for word; they refer to it. */
export const hi: AppLocalizations = {
  ...sameAsEnglish('hi'),

  // Actions, buttons and pickers
  continueLabel: 'जारी रखें',
  submit: 'सबमिट करें',
  close: 'बंद करें',
  skip: 'छोड़ें',
  no: 'नहीं',
  yes: 'हाँ',
  viewAll: 'सभी देखें',
  more: 'और',
  selectFrom: 'यहाँ से चुनें',
  camera: 'कैमरा',
  gallery: 'गैलरी',
  selectImage: 'चित्र चुनें',
  pleasePickAnImage: 'कृपया एक चित्र चुनें',
  copiedToClipboard: 'क्लिपबोर्ड पर कॉपी किया गया',
  swipeUp: 'ऊपर स्वाइप करें',
  swipeDown: 'नीचे स्वाइप करें',
  emailSupport: 'सहायता को ईमेल करें',
  faqs: 'अक्सर पूछे जाने वाले प्रश्न',
  noMailClientFound: 'कोई ईमेल ऐप नहीं मिला।',

  // Navigation and list labels
  transactions: 'लेन-देन',
  profile: 'प्रोफ़ाइल',

  // Confirmations
  confirmSubject: (subject) => 'पुष्टि करें: ' + subject,
  areYouSure: 'क्या आप निश्चित हैं?',
  // The argument lands between 'वाकई ' and ' चाहते हैं?', so it has to be a Hindi infinitive
  // phrase and not a noun or a command. With 'लॉग आउट करना' the result is 'क्या आप वाकई लॉग आउट
  // करना चाहते हैं?', the same sentence as confirmLogOut. A button label such as 'रद्द करें' would
  // not fit the grammar. The parameter has no annotation because its type comes from the Messages
  // signature of this key.
  areYouSureYouWant: (action) => 'क्या आप वाकई ' + action + ' चाहते हैं?',

  // Outcomes and failures
  success: 'सफल!',
  failed: 'विफल!',
  somethingWentWrong: 'कुछ गलत हो गया!',
  pleaseTryAgain: 'कृपया फिर से प्रयास करें',
  errorSomethingWentWrong: 'त्रुटि: कुछ गलत हो गया, कृपया सहायता से संपर्क करें',
  errorNoMessageAvailable: 'त्रुटि: कोई संदेश उपलब्ध नहीं है, कृपया सहायता से संपर्क करें',
  pleaseTryAgainOrCallSupport: 'कृपया फिर से प्रयास करें या ग्राहक सहायता को कॉल करें',

  // Shared form labels and choices
  accountInformation: 'खाते की जानकारी',
  accountDetails: 'खाते का विवरण',
  additionalDetails: 'अतिरिक्त विवरण',
  contactDetails: 'संपर्क विवरण',
  contactInformation: 'संपर्क जानकारी',
  otherDetails: 'अन्य विवरण',
  personalMobileNumber: 'व्यक्तिगत मोबाइल नंबर',
  yourMobileNumber: 'आपका मोबाइल नंबर',
  faxNumber: 'फ़ैक्स नंबर',
  addressLine1: 'पता पंक्ति 1',
  addressLine2: 'पता पंक्ति 2',
  sourceCountry: 'भेजने वाला देश',
  destinationCountry: 'गंतव्य देश',
  category: 'श्रेणी',
  available: 'उपलब्ध: ',
  from: 'से',
  to: 'तक',
  male: 'पुरुष',
  female: 'महिला',
  individual: 'व्यक्तिगत',
  corporate: 'कॉर्पोरेट',
  nameLabel: 'नाम',
  mobileLabel: 'मोबाइल',

  // Validation messages
  enterEmailAddress: 'ईमेल पता दर्ज करें',
  enterValidEmailAddress: 'मान्य ईमेल पता दर्ज करें',
  enterYourEmail: 'अपना ईमेल दर्ज करें',
  invalidValueEntered: 'अमान्य मान दर्ज किया गया',
  invalidMobileNumber: 'अमान्य मोबाइल नंबर।',
  pleaseEnsureAllFieldsFilled: 'कृपया सुनिश्चित करें कि सभी फ़ील्ड भरे गए हैं।',
  pleaseSelectSourceCountry: 'कृपया भेजने वाला देश चुनें',
  pleaseSelectNationality: 'कृपया राष्ट्रीयता चुनें।',
  pleaseEnterDateOfBirthFullStop: 'कृपया जन्मतिथि दर्ज करें।',
  pleaseEnterYourLastName: 'कृपया अपना अंतिम नाम दर्ज करें।',
  // Takes both bounds although the key speaks of the lower one: minLength fills the first gap and
  // maxLength the second. For 2 and 50 it reads 'अंतिम नाम 2 वर्णों से कम और 50 वर्णों से अधिक
  // लंबा नहीं हो सकता।', so lengths of exactly 2 and exactly 50 are allowed by the wording.
  // Nothing compares the two values, so swapped arguments still give a sentence, but one that
  // states an impossible range. An empty name has its own text, pleaseEnterYourLastName.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'अंतिम नाम ' + minLength + ' वर्णों से कम और ' + maxLength + ' वर्णों से अधिक लंबा नहीं हो सकता।',
  // Uses the same frame and the same argument order as lastNameCannotBeLessThan; only the field
  // name at the start differs, so a change to the wording of the limits belongs in both. The unit
  // 'वर्णों' is part of the text, which means the bounds are passed as bare numbers: 3 and 40 give
  // '3 वर्णों से कम और 40 वर्णों से अधिक'. Passing '3 वर्ण' would name the unit twice.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'मध्य नाम ' + minLength + ' वर्णों से कम और ' + maxLength + ' वर्णों से अधिक लंबा नहीं हो सकता।',
  // Unlike the length messages, this text names no unit, so maxSize has to bring its own. '5 MB'
  // gives 'फ़ाइल का आकार 5 MB से अधिक नहीं होना चाहिए।', while a bare 5 would leave the reader
  // guessing between bytes, kilobytes and megabytes. The wording forbids more than the limit, so a
  // file of exactly that size is within it; the check that chooses this message should treat the
  // boundary the same way.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'फ़ाइल का आकार ' + maxSize + ' से अधिक नहीं होना चाहिए।',

  // Signing in and out
  loginNow: 'अभी लॉग इन करें',
  logOut: 'लॉग आउट',
  username: 'उपयोगकर्ता नाम',
  password: 'पासवर्ड',
  usernameInvalidError: 'उपयोगकर्ता नाम अमान्य है',
  loginDetails: 'लॉग इन विवरण',
  forgotPinCode: 'पिन कोड भूल गए?',
  token: 'टोकन',
  enterValidToken: 'मान्य टोकन दर्ज करें',

  // Passwords and their rules
  newPassword: 'नया पासवर्ड',
  confirmPassword: 'पासवर्ड की पुष्टि करें',
  changePassword: 'पासवर्ड बदलें',
  passwordMismatch: 'पासवर्ड मेल नहीं खाते',
  // States a lower limit only, and 'कम से कम' includes the limit itself: for 8 it reads 'पासवर्ड
  // कम से कम 8 वर्णों का होना चाहिए', and a password of eight characters meets it. The number is
  // the caller's, so the text follows the rule in force without an edit here. It ends without a
  // full stop, as do the five password rules below it, which lets them stand together as one list
  // in a uniform style.
  passwordMustBeAtLeast: (minLength) => 'पासवर्ड कम से कम ' + minLength + ' वर्णों का होना चाहिए',
  passwordMustNotContainSpaces: 'पासवर्ड में खाली स्थान नहीं होना चाहिए',
  passwordMustContainUppercase: 'पासवर्ड में एक बड़ा अक्षर (अपरकेस) होना चाहिए',
  passwordMustContainLowercase: 'पासवर्ड में एक छोटा अक्षर (लोअरकेस) होना चाहिए',
  passwordMustContainNumber: 'पासवर्ड में एक अंक होना चाहिए',
  passwordMustContainSpecial: 'पासवर्ड में एक विशेष वर्ण होना चाहिए',

  // Security PIN
  currentPin: 'वर्तमान पिन',
  changePin: 'पिन बदलें',
  setSecurityPin: 'सुरक्षा पिन सेट करें',
  pleaseEnterPinNumber: 'कृपया पिन नंबर दर्ज करें',
  pinMustBe4Digits: 'पिन 4 अंकों का होना चाहिए',
  pinMismatch: 'पिन मेल नहीं खाते',
  yourPinUpdatedSuccessfully: 'आपका पिन सफलतापूर्वक अपडेट हो गया है',

  // Biometric sign-in
  biometrics: 'बायोमेट्रिक्स',

  // Verification codes and captcha
  enterVerificationCode: 'सत्यापन कोड दर्ज करें',
  smsVerificationCode: 'एसएमएस सत्यापन कोड',
  emailVerificationCode: 'ईमेल सत्यापन कोड',
  pleaseEnterEmailConfirmationCode: 'कृपया अपना ईमेल पुष्टि कोड दर्ज करें।',
  captcha: 'कैप्चा',
  enterCaptcha: 'कैप्चा दर्ज करें',
  wrongCaptcha: 'गलत कैप्चा। कृपया फिर से प्रयास करें।',

  // Registration and consent
  remitterReferrerCode: 'प्रेषक का रेफ़रर कोड',
  looksLikeFirstTimeHere: 'लगता है आप यहाँ पहली बार आए हैं, आगे बढ़ने के लिए हमें आपकी सहमति चाहिए।',
  termsAndConditions: 'नियम और शर्तें',
  termsAndConditionsLink: 'नियम और शर्तें ',
  andLabel: 'और ',
  privacyPolicy: 'गोपनीयता नीति',
  pleaseAcceptTermsAndConditions: 'कृपया नियम और शर्तें स्वीकार करें',

  // Profile editing and updates
  editProfile: 'प्रोफ़ाइल संपादित करें',
  updateProfile: 'प्रोफ़ाइल अपडेट करें',
  updateYourProfile: 'अपनी प्रोफ़ाइल अपडेट करें',
  updateNow: 'अभी अपडेट करें',
  profileUpdateRequired: 'प्रोफ़ाइल अपडेट आवश्यक है',
  yourProfileHasBeenUpdated: 'आपकी प्रोफ़ाइल अपडेट हो गई है',

  // Review state
  yourAccountIsUnderReview: 'आपका खाता समीक्षाधीन है। \nहम आपको जल्द ही सूचित करेंगे।',
  profileUnderReview: 'प्रोफ़ाइल समीक्षाधीन',
  profileIsUnderReview: 'प्रोफ़ाइल समीक्षाधीन है',
  yourProfileIsUnderReview: 'आपकी प्रोफ़ाइल समीक्षाधीन है',
  youWillBeNotifiedWhenApproved:
    'आपकी प्रोफ़ाइल में किए गए बदलाव स्वीकृत होने पर आपको सूचित किया जाएगा।\n\nऔर प्रश्न हों तो सहायता से संपर्क करें',

  // Expired identity document
  yourIdExpired: 'आपके पहचान दस्तावेज़ की वैधता समाप्त हो गई',
  // Ends on purpose in an open sentence: the last word is 'कृपया ' with a trailing space. Followed
  // by editYourProfile and then toUploadNewIdDocument, it reads 'कृपया अपनी प्रोफ़ाइल संपादित करें
  // और नया पहचान दस्तावेज़ अपलोड करें।'. The space here and the one that opens
  // toUploadNewIdDocument are what keeps the three pieces apart, so trimming either would run
  // words together. The expiry date is inserted as it arrives, before 'को', and has to be
  // formatted for display beforehand.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'आपके दस्तावेज़ ' + documentName + ' की वैधता ' + expiryDate + ' को समाप्त हो गई है। कृपया ',
  editYourProfile: 'अपनी प्रोफ़ाइल संपादित करें',
  toUploadNewIdDocument: ' और नया पहचान दस्तावेज़ अपलोड करें।',
  contactSupportFurtherQuestions: 'और प्रश्न हों तो सहायता से संपर्क करें',

  // Identity documents, scans and video
  identificationType: 'पहचान का प्रकार',
  id2Scan2: 'आईडी 2 स्कैन 2',
  id2Scan3: 'आईडी 2 स्कैन 3',
  id3Scan1: 'आईडी 3 स्कैन 1',
  id3Scan2: 'आईडी 3 स्कैन 2',
  id3Scan3: 'आईडी 3 स्कैन 3',
  id4Scan1: 'आईडी 4 स्कैन 1',
  id4Scan2: 'आईडी 4 स्कैन 2',
  id4Scan3: 'आईडी 4 स्कैन 3',
  documents: 'दस्तावेज़',
  attachedDocuments: 'संलग्न दस्तावेज़',
  attachADocument: 'दस्तावेज़ संलग्न करें',
  uploadAVideo: 'वीडियो अपलोड करें',
  selectVideo: 'वीडियो चुनें',
  liveIdCheck: 'लाइव पहचान जाँच',

  // Identity verification
  quickAndSimpleIdVerification: 'कुछ ही सेकंड में तेज़ और आसान पहचान सत्यापन',
  startIdVerification: 'पहचान सत्यापन शुरू करें',
  ifIdVerificationFails: 'पहचान सत्यापन विफल होने पर भी आप अपना पंजीकरण जारी रख सकते हैं।',
  thisActionWillCancelVerification: 'इस कार्रवाई से आपकी सत्यापन प्रक्रिया रद्द हो जाएगी। क्या आप वाकई इसे रद्द करना चाहते हैं?',
  completingYourIdVerification: 'आपका पहचान सत्यापन पूरा किया जा रहा है',
  weAreFinalisingIdVerification: 'हम आपके पहचान सत्यापन को अंतिम रूप दे रहे हैं। कृपया इस प्रक्रिया के पूरा होने तक प्रतीक्षा करें।',
  idScanCheckComplete: 'आईडी स्कैन जाँच पूरी हुई',
  idVerificationInReview: 'पहचान सत्यापन समीक्षाधीन',
  idVerificationFailed: 'पहचान सत्यापन विफल',
  looksLikeIdVerificationProblem: 'लगता है आपके पहचान सत्यापन में कोई समस्या हो सकती है। कृपया फिर से प्रयास करें।',
  unfortunatelyWeCouldntVerifyId:
    'खेद है, हम आपकी पहचान का सफलतापूर्वक सत्यापन नहीं कर सके। कृपया फिर से प्रयास करें। आप कोई दूसरा पहचान दस्तावेज़ उपयोग कर सकते हैं।',
  youExceededMaxRetryAttempts: 'आपने पुनः प्रयास की अधिकतम सीमा पार कर ली है। फिर भी, आप पंजीकरण प्रक्रिया जारी रख सकते हैं।',
  thankYouIdVerifiedRegistration:
    'धैर्य रखने के लिए धन्यवाद। हमने आपके पहचान विवरण का सफलतापूर्वक सत्यापन कर लिया है! कृपया पंजीकरण प्रक्रिया जारी रखें।',
  thankYouIdScanRegistration:
    'धैर्य रखने के लिए धन्यवाद। हमने आपके आईडी स्कैन विवरण की सफलतापूर्वक जाँच कर ली है! पंजीकरण के बाद भी मैन्युअल समीक्षा हो सकती है। कृपया जारी रखें',
  thankYouIdScanProfileUpdate:
    'धैर्य रखने के लिए धन्यवाद। हमने आपके आईडी स्कैन विवरण की सफलतापूर्वक जाँच कर ली है! प्रोफ़ाइल अपडेट के बाद भी मैन्युअल समीक्षा हो सकती है। कृपया जारी रखें',
  thanksForUpdatingIdVerified: 'अपनी प्रोफ़ाइल अपडेट करने के लिए धन्यवाद। हमने आपके पहचान विवरण का सफलतापूर्वक सत्यापन कर लिया है!',
  thanksForUpdatingProfileBlocked:
    'अपनी प्रोफ़ाइल अपडेट करने के लिए धन्यवाद। लगता है हम आपके विवरण का पूरी तरह सत्यापन नहीं कर सके। हमारी समीक्षा पूरी होने तक आपकी प्रोफ़ाइल अवरुद्ध रहेगी।',

  // Beneficiary list, search and details
  addBeneficiary: 'लाभार्थी जोड़ें',
  searchBeneficiary: 'लाभार्थी खोजें...',
  searchBeneficiaryByEmailOrPhone: 'ईमेल या फ़ोन नंबर से लाभार्थी खोजें...',
  noBeneficiariesAvailable: 'कोई लाभार्थी उपलब्ध नहीं है',
  noBeneficiaryFound: 'कोई लाभार्थी नहीं मिला',
  noBeneficiaryFoundForQuery: 'आपकी खोज के लिए कोई लाभार्थी नहीं मिला। कृपया नया लाभार्थी जोड़ें।',
  beneficiaryNotFound: 'लाभार्थी नहीं मिला',
  viewDetails: 'विवरण देखें',

  // Beneficiary status and list filters
  enabled: 'सक्रिय',
  disabled: 'निष्क्रिय',
  showAll: 'सभी दिखाएँ',
  showActive: 'सक्रिय दिखाएँ',
  showInactive: 'निष्क्रिय दिखाएँ',
  enableBeneficiary: 'लाभार्थी को सक्रिय करें',
  disableBeneficiary: 'लाभार्थी को निष्क्रिय करें',

  // Duplicate beneficiaries
  duplicateBeneficiary: 'दोहरा लाभार्थी',
  looksLikeDuplicateActive: 'लगता है यह किसी मौजूदा सक्रिय लाभार्थी की दोहरी प्रविष्टि है। क्या आप आगे बढ़ना चाहते हैं?',
  looksLikeDuplicateInactive:
    'लगता है यह किसी मौजूदा निष्क्रिय लाभार्थी की दोहरी प्रविष्टि है। क्या आप फिर भी आगे बढ़ना चाहते हैं? निष्क्रिय लाभार्थी को लाभार्थी सूची से सक्रिय करें।',

  // Beneficiary form
  beneficiaryName: 'लाभार्थी का नाम',
  nickName: 'उपनाम',
  pleaseEnterBeneficiaryMobileNumber: 'कृपया लाभार्थी का मोबाइल नंबर दर्ज करें।',

  // Picking a phone contact
  contactPermissionRequired: 'संपर्क खोजने के लिए संपर्कों तक पहुँच की अनुमति आवश्यक है',
  selectANumberOrEmail: 'नंबर या ईमेल चुनें',
  noContactFound: 'कोई संपर्क नहीं मिला',

  // Amount step
  sendAmount: 'भेजी जाने वाली राशि',
  sendAmountLabel: 'भेजी जाने वाली राशि',
  amount: 'राशि',
  beneficiaryToReceive: 'लाभार्थी को मिलने वाली राशि',
  remitterToSend: 'प्रेषक द्वारा भेजी जाने वाली राशि (शुल्क को छोड़कर)',
  receiveAmount: 'प्राप्त होने वाली राशि',
  amountMustBeGreaterThanOne: 'राशि 1 से अधिक होनी चाहिए',
  amountToReceiveEmptyOrZero: 'प्राप्त होने वाली राशि खाली या शून्य नहीं हो सकती',
  selectTransactionType: 'लेन-देन का प्रकार चुनें',
  sourceCurrency: 'भेजने की मुद्रा',
  destinationCurrency: 'गंतव्य मुद्रा',

  // Charges, rates and totals
  transferFees: 'ट्रांसफ़र शुल्क',
  totalChargesLabel: 'कुल शुल्क: ',
  taxLabel: 'कर: ',
  hqFeeLabel: 'मुख्यालय शुल्क: ',
  agentFeeLabel: 'एजेंट शुल्क: ',
  commissionFeeLabel: 'कमिशन शुल्क: ',
  totalToPayLabel: 'कुल देय राशि:  ',
  rates: 'दरें',
  ratesShownIndicative: 'दिखाई गई दरें सांकेतिक हैं और वास्तविक दरों से भिन्न हो सकती हैं',
  amountsDisplayedIndicator: 'दिखाई गई राशियाँ केवल अनुमान हैं और लेन-देन के अनुसार बदल सकती हैं',
  changesWillBeRecalculated: 'नई राशि दर्ज करने या भुगतान का तरीका बदलने पर बदलावों की फिर से गणना की जाएगी',
  promotionsApplied: 'लागू प्रमोशन',

  // Completion and confirmation
  completeTransaction: 'लेन-देन पूरा करें',
  receiveDetailsBySms: 'विवरण एसएमएस से प्राप्त करें',
  receiveSmsNotificationsOnPayout: 'राशि वितरण पर एसएमएस सूचनाएँ प्राप्त करें',
  sendDetailsToBeneficiaryBySms: 'विवरण लाभार्थी को एसएमएस से भेजें',
  smsPayoutMobileNumber: 'राशि वितरण एसएमएस के लिए मोबाइल नंबर',
  pleaseEnterSmsConfirmationCode: 'कृपया अपना एसएमएस पुष्टि कोड दर्ज करें।',
  paymentAndBeneficiaryInfo: 'भुगतान और लाभार्थी की जानकारी',
  consentToProcessData: 'मेरी सहमति है कि Calvora मेरे डेटा को संसाधित करे, और मैं इनसे सहमत हूँ:',

  // Payment
  selectPaymentMethod: 'भुगतान का तरीका चुनें',
  selectPaymentMethodLabel: 'भुगतान का तरीका चुनें',
  paymentMethodLabel: 'भुगतान का तरीका',
  paymentDetail: 'भुगतान विवरण',
  paymentInstruction: 'भुगतान निर्देश',
  noInstructionsProvided: 'कोई निर्देश नहीं दिए गए।\nसहायता चाहिए तो कृपया सहायता टीम से संपर्क करें।',
  accountName: 'खाते का नाम',
  accountNameOfHolder: 'खाते का नाम',
  extraBankDetails: 'अतिरिक्त बैंक विवरण',
  bankToPay: 'भुगतान के लिए बैंक',
  amountDue: 'देय राशि',
  makePayment: 'भुगतान करें',
  cancelPayment: 'भुगतान रद्द करें',
  awaitingPayment: 'भुगतान की प्रतीक्षा है',
  paymentUnsuccessful: 'आपका भुगतान विफल रहा, कृपया सहायता से संपर्क करें',
  paymentAwaitingConfirmation: 'आपका भुगतान सफलतापूर्वक हो गया और हम भुगतान की पुष्टि की प्रतीक्षा कर रहे थे',
  processingExclaimed: 'प्रक्रिया जारी है!',
  transactionCreditedTo: 'लेन-देन की राशि सफलतापूर्वक जमा कर दी गई है।',

  // Limits, account state and identity checks
  additionalDetailsRequired: 'पैसे भेजना शुरू करने से पहले कुछ अतिरिक्त विवरण आवश्यक हैं। अपनी प्रोफ़ाइल यहाँ अपडेट करें।',
  additionalDetailsRequiredContactSupport:
    'पैसे भेजना शुरू करने से पहले कुछ अतिरिक्त विवरण आवश्यक हैं। और प्रश्न हों तो सहायता से संपर्क करें। अपनी प्रोफ़ाइल यहाँ अपडेट करें।',
  transactionLimitReached: 'आप अपनी लेन-देन सीमा तक पहुँच गए हैं। अपने लेन-देन जारी रखने के लिए कृपया अपनी प्रोफ़ाइल अपडेट करें।',
  accountBlockedCannotSend: 'आप पैसे नहीं भेज सकते क्योंकि आपका खाता अवरुद्ध कर दिया गया है। और प्रश्न हों तो सहायता से संपर्क करें।',
  updateProfileToSendHigherAmounts: 'अधिक राशि भेजने के लिए अपनी प्रोफ़ाइल अपडेट करें',
  sendAmountLimitedInfo:
    'प्रति लेन-देन आप जितनी राशि भेज सकते हैं, वह अभी सीमित है। लेन-देन के दौरान सीमा पार होने पर सीमाओं की जानकारी देने वाला संदेश दिखाई देगा। अपनी प्रोफ़ाइल अपडेट करने और आपके विवरण सत्यापित होने के बाद यह सीमा हटा दी जाएगी।',
  sendLimitsWhileVerifying:
    'जब तक हम आपके खाते का सत्यापन कर रहे हैं, आप कुछ सीमाओं तक पैसे भेजना जारी रख सकते हैं। और प्रश्न हों तो सहायता से संपर्क करें',
  complianceLimit: 'अनुपालन सीमा',
  affordabilityAmount: 'वहनीयता राशि',
  identityChecksIntro:
    'आपकी पहचान सत्यापित करने और आपको अधिक राशि भेजने की अनुमति देने के लिए हमें कुछ जाँचें करनी होंगी। आपको यह करना होगा: 1. अपने पहचान दस्तावेज़ की फ़ोटो लें। 2. एक सेल्फ़ी लें। यह प्रक्रिया शुरू करने के लिए कृपया नीचे दिए गए बटन पर क्लिक करें और स्क्रीन पर दिए गए निर्देशों का पालन करें।',
  verificationSkipLimits:
    'यदि आप सत्यापन प्रक्रिया में विफल रहते हैं या उसे छोड़ देते हैं, तब भी आप हमारी सेवा का उपयोग कर सकते हैं, लेकिन आपको कम राशि भेजने तक सीमित किया जा सकता है।',

  // Bank and branch entry
  bankAndBranchInputMethod: 'बैंक और शाखा दर्ज करने का तरीका',
  explainingInputMethods: 'दर्ज करने के तरीकों की व्याख्या',
  selectBankAndBranchDetails: 'बैंक और शाखा का विवरण चुनें',
  selectBankAndBranchDetailsLabel: 'बैंक और शाखा का विवरण चुनें: ',
  selectBankAndBranchFromListHint: 'आप बैंक और शाखा दोनों का विवरण सूची से चुन सकते हैं।',
  selectBankProvideBranchDetails: 'बैंक चुनें और शाखा का विवरण दें',
  selectBankProvideBranchDetailsLabel: 'बैंक चुनें और शाखा का विवरण दें: ',
  selectBankFromListHint: 'आप सूची से बैंक चुनकर शाखा का विवरण दे सकते हैं।',
  provideBankAndBranchDetails: 'बैंक और शाखा का विवरण दें',
  provideBankAndBranchDetailsLabel: 'बैंक और शाखा का विवरण दें: ',
  provideBankAndBranchHint: 'आप बैंक और शाखा का विवरण दे सकते हैं।',
  branchCode: 'शाखा कोड',
  bankAddress: 'बैंक का पता',
  ifscCode: 'IFSC कोड',
  bsbCode: 'BSB कोड',
  iban: 'IBAN नंबर',
  bankIban: 'बैंक IBAN नंबर',

  // Card
  cardNumber: 'कार्ड नंबर',
  // The two bounds are joined by 'और' and followed by 'के बीच', so the smaller one goes first: 12
  // and 19 give 'कार्ड नंबर की लंबाई 12 और 19 के बीच होनी चाहिए।'. The sentence speaks of the
  // length of the number, not of its value. It does not say whether the bounds themselves count,
  // unlike the name messages, whose wording clearly permits both ends. Equal bounds would read
  // oddly here, since 'between' needs two different numbers.
  cardNumberLengthRange: (minLength, maxLength) =>
    'कार्ड नंबर की लंबाई ' + minLength + ' और ' + maxLength + ' के बीच होनी चाहिए।',

  // Cash collection
  collectionPointCity: 'संग्रह केंद्र का शहर',
  collectionPointDistrict: 'संग्रह केंद्र का ज़िला',
  collectionPointAddress: 'संग्रह केंद्र का पता',
  collectionPointCode: 'संग्रह केंद्र का कोड',
  collectionPointBank: 'संग्रह केंद्र का बैंक',
  collectionPointPin: 'संग्रह केंद्र का पिन',

  // Home delivery
  homeDeliveryDetails: 'होम डिलीवरी का विवरण',

  // Mobile transfer
  mobileNetworkCreditType: 'मोबाइल नेटवर्क क्रेडिट का प्रकार',
  creditTransactionType: 'क्रेडिट लेन-देन का प्रकार',
  pleaseSelectCreditTransactionType: 'कृपया क्रेडिट लेन-देन का प्रकार चुनें',

  // Utility bill
  utilityBillDetails: 'उपयोगिता बिल का विवरण',
  billDescription: 'बिल का विवरण',
  invoiceNumber: 'इनवॉइस नंबर',
  customerAccountNumber: 'ग्राहक खाता नंबर',

  // Transaction history, filters and search
  noTransactionsToDisplay: 'दिखाने के लिए कोई लेन-देन नहीं है।',
  toBeginCreatingTransactions: 'लेन-देन बनाना शुरू करने के लिए कृपया एक लाभार्थी जोड़ें।',
  startDate: 'आरंभ तिथि',
  endDate: 'समाप्ति तिथि',

  // Transaction statuses
  processing: 'प्रक्रिया जारी है',
  awaitingDelivery: 'डिलीवरी की प्रतीक्षा है',
  delivered: 'डिलीवर हो गया',
  cancelled: 'रद्द किया गया',
  transactionFailed: 'लेन-देन: विफल',
  transactionProcessing: 'लेन-देन: प्रक्रिया जारी है',
  transactionSuccessful: 'लेन-देन: सफल',

  // Transaction details and references
  transactionDetails: 'लेन-देन विवरण',
  transactionDetailsLabel: 'लेन-देन विवरण',
  transactionRefLabel: 'लेन-देन संदर्भ: ',
  transactionReferenceLabel: 'लेन-देन संदर्भ',
  beneficiaryRefLabel: 'लाभार्थी संदर्भ: ',
  beneficiaryReference: 'लाभार्थी संदर्भ',
  beneficiaryReferenceHint: 'राशि प्राप्त करने के लिए लाभार्थी को इस संदर्भ की आवश्यकता हो सकती है।',
  copyTransactionReferenceHint: 'लेन-देन संदर्भ कॉपी करने के लिए यहाँ क्लिक करें',

  // Receiving money
  receiveTransaction: 'लेन-देन प्राप्त करें',
  receiveTransactionLabel: 'लेन-देन प्राप्त करें',
  lookupTransaction: 'लेन-देन खोजें',
  pleaseEnterTransactionReference: 'कृपया लेन-देन संदर्भ दर्ज करें',
  pinNumberOptional: 'पिन नंबर (वैकल्पिक)',
  kycAcknowledgement: 'मैं स्वीकार करता/करती हूँ कि यदि मैं\n 10000 USD से अधिक के लेन-देन करूँ, तो मुझे\n केवाईसी दस्तावेज़ देने होंगे।\n',
  consentAcknowledgementFailed: 'सहमति की स्वीकृति भेजी नहीं जा सकी',

  // Wallet home and balances
  wallets: 'वॉलेट',
  wallet: 'वॉलेट',
  walletBalance: 'वॉलेट बैलेंस',
  walletCurrency: 'वॉलेट मुद्रा',
  selectedWalletCurrency: 'चुनी गई वॉलेट मुद्रा',
  selectAWallet: 'वॉलेट चुनें',
  currentBalance: 'वर्तमान बैलेंस',
  newBalance: 'नया बैलेंस',
  balanceWillBeUpdatedTo: 'बैलेंस अपडेट होकर यह हो जाएगा',
  returnToWalletHome: 'वॉलेट होम पर लौटें',

  // Loading a wallet and pending loads
  loadWallet: 'वॉलेट लोड करें',
  loadYourWallet: 'अपना वॉलेट लोड करें',
  loadWalletInstructions: 'कृपया आवश्यक जानकारी भरें और अपना वॉलेट बैलेंस लोड करने के लिए आगे बढ़ें।',
  loadAmount: 'लोड राशि',
  loadAmountLabel: 'लोड राशि',
  exceededLoginAmount: 'लॉग इन सीमा पार हो गई',
  loadDetails: 'लोड विवरण',
  loadYourWalletReview: 'अपना वॉलेट लोड करें - समीक्षा',
  yourWalletDetailsLabel: 'आपके वॉलेट का विवरण: ',
  loadYourWalletConfirm: 'अपना वॉलेट लोड करें - पुष्टि',
  confirmLoadWallet: 'वॉलेट लोड की पुष्टि करें',
  myWalletRef: 'मेरा वॉलेट संदर्भ',
  myWalletReferenceLabel: 'मेरा वॉलेट संदर्भ: ',
  paymentReceivedWalletUpdate: 'भुगतान प्राप्त हुआ। कृपया अपने वॉलेट बैलेंस के अपडेट होने के लिए कुछ समय दें।',
  transactionBeingProcessed: 'आपके लेन-देन की प्रक्रिया अभी जारी है',
  pendingWalletLoads: 'लंबित वॉलेट लोड',
  pendingWalletLoadTransaction: 'लंबित वॉलेट लोड लेन-देन',
  noPendingWallets: 'कोई लंबित वॉलेट नहीं',
  pendingWalletsHint: 'वॉलेट लोड पेज से वॉलेट लोड बनाने के बाद आपके लंबित वॉलेट यहाँ दिखाई देंगे।',
  confirmCancellation: 'रद्द करने की पुष्टि करें',
  cancelWalletTransferWarning: 'यह वॉलेट ट्रांसफ़र रद्द करने के बाद आप गतिविधि पेज में इसे नहीं देख पाएँगे।',
  walletTransactionCancelled: 'वॉलेट लेन-देन रद्द कर दिया गया',
  returnLabel: 'वापस',

  // Moving funds and sending to a wallet
  moveFunds: 'राशि स्थानांतरित करें',
  moveFundsAction: 'राशि स्थानांतरित करें',
  moveFundsBetweenWallets: 'वॉलेट के बीच राशि स्थानांतरित करें',
  moveFundsInstructions: 'कृपया आवश्यक जानकारी भरें और अपने वॉलेट के बीच राशि ट्रांसफ़र करने के लिए आगे बढ़ें।',
  walletBalanceTransferComplete: 'वॉलेट बैलेंस ट्रांसफ़र पूरा हुआ',
  walletTransferUnsuccessful: 'वॉलेट ट्रांसफ़र विफल रहा, कृपया फिर से प्रयास करें',
  sendToWallet: 'वॉलेट में भेजें',
  toBeginWalletTransactions: 'वॉलेट लेन-देन बनाना शुरू करने के लिए कृपया लाभार्थी का ईमेल खोजें।',

  // Wallet activity
  seeActivity: 'गतिविधि देखें',
  activities: 'गतिविधियाँ',
  walletActivitiesDisplayedHere: 'आपकी सभी वॉलेट गतिविधियाँ देखने और/या समीक्षा करने के लिए यहाँ दिखाई जाएँगी।',
  timeAndDate: 'समय और तिथि',
  balance: 'बैलेंस',
  beforeBalance: 'पहले का बैलेंस',
  afterBalance: 'बाद का बैलेंस',
  depositReference: 'जमा संदर्भ',
  transactionReference: 'लेन-देन संदर्भ',
  transactionAmount: 'लेन-देन राशि',
  originalSourceCurrency: 'मूल भेजने की मुद्रा',
  originalRemitterPay: 'प्रेषक का मूल भुगतान',
  remitterPaid: 'प्रेषक द्वारा भुगतान',
  hqOkDate: 'मुख्यालय स्वीकृति तिथि',
  accountReference: 'खाता संदर्भ',
  notes: 'टिप्पणियाँ',
  errorNotAvailable: 'त्रुटि: उपलब्ध नहीं',

  // Withdrawing
  withdrawFromWallet: 'वॉलेट से निकासी',
  withdraw: 'निकासी करें',
  amountLabel: 'राशि',
  enterAmount: 'राशि दर्ज करें',
  enterAccountNumber: 'खाता नंबर दर्ज करें',
  sortCode: 'सॉर्ट कोड',
  enterSortCode: 'सॉर्ट कोड दर्ज करें',
  makeWithdrawRequest: 'निकासी का अनुरोध करें',
  withdrawalRequestSuccessful: 'निकासी अनुरोध सफल',
  withdrawalRequestSubmitted:
    'आपका निकासी अनुरोध सफलतापूर्वक जमा हो गया है। कृपया राशि आपके खाते में ट्रांसफ़र होने के लिए कुछ समय दें।',
  withdrawalRequestFailed: 'निकासी अनुरोध विफल',
  goBack: 'वापस जाएँ',

  // Home
  home: 'होम',
  recentTransactions: 'हाल के लेन-देन',

  // Loyalty points
  loyaltyPoints: 'लॉयल्टी पॉइंट्स',
  loyaltyPointMonetaryValue: 'लॉयल्टी पॉइंट का मौद्रिक मूल्य',
  loyaltyPointLogs: 'लॉयल्टी पॉइंट रिकॉर्ड',
  viewLoyaltyPointsLogs: 'लॉयल्टी पॉइंट्स रिकॉर्ड देखें ',
  noLoyaltyPointLogs: 'दिखाने के लिए कोई लॉयल्टी पॉइंट रिकॉर्ड नहीं है।',
  pointsBeforeLabel: 'पहले के पॉइंट्स: ',
  deductedAdded: 'घटाए/जोड़े गए: ',
  pointsAfterLabel: 'बाद के पॉइंट्स: ',

  // Referral
  referralCode: 'रेफ़रल कोड',
  pleaseEnterReferralCode: 'कृपया अपना रेफ़रल कोड दर्ज करें।',
  noReferralCodeFound: 'कोई रेफ़रल कोड नहीं मिला',
  shareReferralCode: 'रेफ़रल कोड साझा करें',
  // The code stands inside the sentence and the text ends with a colon, so it leads into something
  // that follows, which this function does not add. For 'AB12' the result is 'कृपया मेरे रेफ़रल
  // कोड AB12 का उपयोग करके साइन अप करें:'. No space or line break comes after the colon; whoever
  // appends text has to supply the separator. An undefined code would be joined as the word
  // 'undefined' and be shared that way, so a code must be at hand before this is called.
  referralShareMessage: (userReferralCode) => 'कृपया मेरे रेफ़रल कोड ' + userReferralCode + ' का उपयोग करके साइन अप करें:',

  // QR codes
  generateQrCode: 'QR कोड बनाएँ',
  amountToReceive: 'प्राप्त की जाने वाली राशि',
  enterAmountToReceive: 'प्राप्त की जाने वाली राशि दर्ज करें',
  pleaseEnterAmountToReceive: 'कृपया प्राप्त की जाने वाली राशि दर्ज करें',
  qrCode: 'QR कोड',
  scanQrCodeToPay: 'भुगतान के लिए यह QR कोड स्कैन करें',
  userDetails: 'उपयोगकर्ता विवरण',
  amountToReceiveLabel: 'प्राप्त की जाने वाली राशि: ',
  shareQrCode: 'QR कोड साझा करें',
  scanQrCode: 'QR कोड स्कैन करें',
  scanningCode: 'कोड स्कैन हो रहा है',
  amountToPayLabel: 'भुगतान की जाने वाली राशि: ',
  payNow: 'अभी भुगतान करें',

  // Notifications
  notifications: 'सूचनाएँ',
  pushNotifications: 'पुश सूचनाएँ',
  enablePushNotifications: 'पुश सूचनाएँ सक्षम करें',
  enablePushNotificationsPrompt: 'अपने लेन-देन और अन्य महत्वपूर्ण जानकारी के अपडेट पाने के लिए पुश सूचनाएँ सक्षम करें।',

  // Linked bank accounts
  bankAccounts: 'बैंक खाते',
  noBankAccountsAvailable: 'कोई बैंक खाता उपलब्ध नहीं है',
  addBankAccount: 'बैंक खाता जोड़ें',
  bankAccountCreated: 'बैंक खाता सफलतापूर्वक बना दिया गया है।',
  // Hindi puts 'के लिए' after the noun, so the sentence opens with the argument itself. 'P1' gives
  // 'P1 के लिए बैंक खाता जोड़ने की सुविधा अभी सक्षम नहीं है।' and then the request to contact
  // customer service. The code is shown to the user exactly as passed, with no lookup of a
  // readable name. An empty string would leave a text that starts with a space and lacks its
  // subject.
  addingBankAccountNotEnabled: (partnerCode) =>
    partnerCode + ' के लिए बैंक खाता जोड़ने की सुविधा अभी सक्षम नहीं है। कृपया ग्राहक सेवा से संपर्क करें',
  accountsLimitReached: 'आप खातों की सीमा तक पहुँच गए हैं। आप अधिकतम 3 खाते ही जोड़ सकते हैं।',
  // Expects a date that is already text. Joining a Date object with + would use its default string
  // form, which is long, in English and includes the time zone, in the middle of a Hindi screen.
  // The space after the colon belongs to the label, so the argument needs none of its own. No
  // fallback exists for an account that has not been updated yet: an empty string leaves the bare
  // label 'अंतिम अपडेट: '.
  lastUpdated: (updatedOn) => 'अंतिम अपडेट: ' + updatedOn,
  updateAccountBalanceHint: 'खाते का बैलेंस अपडेट करने के लिए यहाँ क्लिक करें।',
  removeBankAccount: 'बैंक खाता हटाएँ',
  deleteAction: 'हटाएँ',
  confirmDelete: 'हटाने की पुष्टि करें',
  // The first sentence equals areYouSureYouWant('खाता ' + accountId + ' हटाना'), followed by a
  // warning that the step cannot be undone. For 12 it reads 'क्या आप वाकई खाता 12 हटाना चाहते हैं?
  // यह कार्रवाई पूर्ववत नहीं की जा सकती।'. The identifier is the one thing in the text that tells
  // the user which account is meant, so it should be a value they can recognise on the screen. The
  // warning has to go if deletion ever becomes reversible.
  deleteAccountConfirmation: (accountId) =>
    'क्या आप वाकई खाता ' + accountId + ' हटाना चाहते हैं? यह कार्रवाई पूर्ववत नहीं की जा सकती।',
  bankAccountDeleted: 'बैंक खाता सफलतापूर्वक हटा दिया गया है।',

  // Linked cards and their history
  linkedCard: 'लिंक किया गया कार्ड',
  noLinkedCardsAvailable: 'कोई लिंक किया गया कार्ड उपलब्ध नहीं है',
  noCardsLinkedAddCard: 'आपने अपने खाते से कोई कार्ड लिंक नहीं किया है। जारी रखने के लिए कृपया एक कार्ड जोड़ें।',
  cardDetails: 'कार्ड विवरण',
  history: 'इतिहास',
  filter: 'फ़िल्टर',
  saveFilter: 'फ़िल्टर सहेजें',
  noActivity: 'कोई गतिविधि नहीं',
  // Each date is followed by its own postposition, 'से' for the start and 'तक' for the end, which
  // is why the sentence starts with the first argument. The order of the arguments carries the
  // meaning: nothing sorts them, so swapped dates give a range that runs backwards. Both are
  // needed in display form; with one left empty the postposition would stand alone. When no range
  // is set, noActivity is the text that makes no mention of dates.
  noActivityForDateRange: (fromDate, toDate) =>
    fromDate + ' से ' + toDate + ' तक की तिथि सीमा में दिखाने के लिए कोई गतिविधि नहीं है।',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'केवाईसी वीडियो अपलोड हो गया है',
  pleaseSelectVideoToUpload: 'कृपया अपलोड करने के लिए एक वीडियो चुनें',
  idScan: 'आईडी स्कैन',
  name: 'नाम',
  code: 'कोड',
  bank: 'बैंक',
  addressLabel: 'पता',
  buildingNo: 'भवन नंबर',
  securityInfoRequiredMessage:
    'हमारे सुरक्षा उपायों के तहत, पैसे भेजना शुरू करने से पहले हमें आपसे अतिरिक्त जानकारी चाहिए। कृपया कुछ समय निकालकर आवश्यक विवरण के साथ अपनी प्रोफ़ाइल अपडेट करें। यह चरण पूरा करने और हमारे किसी एजेंट द्वारा आपकी जानकारी सत्यापित होने के बाद आप बिना किसी प्रतिबंध के पैसे भेज सकेंगे। आपका खाता पूरी तरह सक्रिय होते ही हम आपको ईमेल से सूचित करेंगे।',
  complianceLimitMessage:
    'अनुपालन और धोखाधड़ी की रोकथाम के कारण आपके खाते से भेजी जा सकने वाली राशि अभी सीमित है। राशि उस देश और मुद्रा के अनुसार अलग-अलग होती है जहाँ आप पैसे भेज रहे हैं। सीमा हटवाने और कोई भी राशि भेजने के लिए कृपया अपनी प्रोफ़ाइल अपडेट करें और आवश्यक जानकारी दें। हमारे किसी एजेंट द्वारा आपके विवरण की समीक्षा के बाद हम आपको ईमेल से सूचित करेंगे कि सीमाएँ हटा दी गई हैं।',
  profileUpdateApprovalNotice:
    'आपकी प्रोफ़ाइल में किए गए बदलाव स्वीकृत होने पर आपको सूचित किया जाएगा।\n\nऔर प्रश्न हों तो कृपया सहायता से संपर्क करें',
  noNotificationsMessage: 'अभी आपके लिए कोई सूचना नहीं है।',
  noNotifications: 'कोई सूचना नहीं',

  // Transactions, charges and confirmation
  receives: 'प्राप्त करता है',
  checkPaymentInstructions: 'कृपया भुगतान निर्देश देखें और इस लेन-देन का भुगतान जल्द से जल्द करें',
  nextStep: 'अगला चरण: ',
  contactSupportForHelp: 'सहायता के लिए कृपया सहायता टीम से संपर्क करें',
  viewTransaction: 'लेन-देन देखें',
  processedDate: 'प्रक्रिया तिथि',
  creationDate: 'निर्माण तिथि',
  // The values appear in the order of the parameters: creation date, reference, status, amount.
  // The four labels follow one another on a single line, and the space that opens each later label
  // is what separates it from the value before, so those spaces must stay. With 'R1', 'डिलीवर हो
  // गया' and '100 USD' as the last three, the end reads 'लेन-देन संदर्भ: R1 स्थिति: डिलीवर हो गया
  // भेजी गई राशि: 100 USD'. The status is not translated here and the amount gets no currency, so
  // both must arrive ready to show.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'आपने हाल ही में एक ऐसा ही लेन-देन किया है। इस लेन-देन को आगे बढ़ाने से पहले हम आपको इसके बारे में सूचित करना चाहते थे। लेन-देन विवरण निर्माण तिथि: ' +
    creationDate +
    ' लेन-देन संदर्भ: ' +
    transactionReference +
    ' स्थिति: ' +
    status +
    ' भेजी गई राशि: ' +
    amountSent,
  similarTransaction: 'ऐसा ही लेन-देन',
  confirm: 'पुष्टि करें',
  enterConfirmationCodeReceived: 'कृपया ईमेल / एसएमएस में प्राप्त पुष्टि कोड दर्ज करें।',
  enterConfirmationCode: 'पुष्टि कोड दर्ज करें',
  confirmTransaction: 'लेन-देन की पुष्टि करें',
  hqFee: 'मुख्यालय शुल्क',
  agentFee: 'एजेंट शुल्क',
  loyaltyPointsDiscountLabel: 'लॉयल्टी पॉइंट्स छूट',
  youCanSendFixedAmount: 'आप निश्चित राशि भेज सकते हैं:',
  minimumYouCanSend: 'आप न्यूनतम इतनी राशि भेज सकते हैं:',
  maximumYouCanSend: 'आप अधिकतम इतनी राशि भेज सकते हैं:',

  // Transfer types, accounts and beneficiaries
  account1: 'खाता 1',
  account2: 'खाता 2',
  account3: 'खाता 3',
  account4: 'खाता 4',
  accountTransferDetails: 'खाता ट्रांसफ़र विवरण',
  cardTransferDetails: 'कार्ड ट्रांसफ़र विवरण',
  cashCollectionDetails: 'नकद संग्रह विवरण',
  mobileTransferDetails: 'मोबाइल ट्रांसफ़र विवरण',
  walletTransferDetails: 'वॉलेट ट्रांसफ़र विवरण',
  cardTransfer: 'कार्ड ट्रांसफ़र',
  cashCollection: 'नकद संग्रह',
  homeDelivery: 'होम डिलीवरी',
  mobileTransfer: 'मोबाइल ट्रांसफ़र',
  utilityBill: 'उपयोगिता बिल',
  bankAccountLabel: 'बैंक खाता',
  beneficiarySuccessfullyUpdated: 'लाभार्थी सफलतापूर्वक अपडेट किया गया!',
  editBeneficiary: 'लाभार्थी संपादित करें',
  createBeneficiary: 'लाभार्थी बनाएँ',

  // Signing up and country of residence
  bySigningUpYouAgree: '"साइन अप" पर क्लिक करके आप इनसे सहमत होते हैं: \n',
  successfullyRegistered: 'सफलतापूर्वक पंजीकृत',
  successfullyRegisteredWithApp: 'आपने ऐप पर सफलतापूर्वक पंजीकरण कर लिया है।',
  alreadyHaveProfile: 'पहले से प्रोफ़ाइल है? ',
  selectCountryOfResidence: 'आप कहाँ से हैं? कृपया अपना देश चुनें।',
  searchCountry: 'देश खोजें...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'फ़ोन नंबर सत्यापित करें',
  verifyEmailAddress: 'ईमेल पता सत्यापित करें',
  verifyEmailAndPhoneNumber: 'ईमेल पता और फ़ोन नंबर सत्यापित करें',
  // The destination sits between 'आपके ' and ' पर भेजा है', so it names the kind of address in
  // Hindi. phoneOrEmailLowercase, for example, gives 'कृपया वह सत्यापन कोड दर्ज करें जो हमने आपके
  // फ़ोन/ईमेल पर भेजा है'. 'आपके' is fixed in its masculine form before 'पर'; a feminine noun
  // would call for 'आपकी', so a new kind of destination has to be checked against this sentence.
  // An actual number or e-mail address in the gap would read as 'your' followed by that value.
  enterVerificationCodeSentTo: (codeDestination) =>
    'कृपया वह सत्यापन कोड दर्ज करें जो हमने आपके ' + codeDestination + ' पर भेजा है',
  mobilePhoneLowercase: 'मोबाइल फ़ोन।',
  emailAddressLowercase: 'ईमेल पता।',
  phoneOrEmailLowercase: 'फ़ोन/ईमेल',
  smsCode: 'एसएमएस कोड',
  emailCode: 'ईमेल कोड',
  checkInboxAndSpamForCode: 'कोड के लिए अपना इनबॉक्स और स्पैम फ़ोल्डर भी देखें।',
  verificationCodeSentAgain: 'सत्यापन कोड फिर से भेजा गया',
  verificationCodeReceivedQuestion: 'क्या आपको सत्यापन कोड मिला?',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'तेज़ लॉग इन के लिए बायोमेट्रिक सक्षम करें।',
  enableFingerprintForFasterAccess: 'तेज़ लॉग इन के लिए फ़िंगरप्रिंट सक्षम करें। ',
  enableFaceIdForFasterAccess: 'तेज़ लॉग इन के लिए फ़ेस आईडी सक्षम करें। ',
  enableDeviceBiometricAuthentication: 'इस डिवाइस पर उपलब्ध बायोमेट्रिक प्रमाणीकरण सक्षम करें',
  useBiometricAuthentication: 'बायोमेट्रिक प्रमाणीकरण का उपयोग करें',
  biometricsNotActivatedOnDevice:
    'हमने देखा कि आपने अपने डिवाइस पर बायोमेट्रिक्स सक्रिय नहीं किया है। यदि आप ऐप में बायोमेट्रिक्स का उपयोग करना चाहते हैं, तो आपको अपने डिवाइस पर बायोमेट्रिक्स सक्रिय करना होगा',
  noAppSecurityPinSetUp:
    'हमने पाया कि आपके खाते में ऐप सुरक्षा पिन सेट नहीं है। बायोमेट्रिक्स सक्षम करने के लिए आपको तेज़ लॉग इन हेतु ऐप पिन सेट करना होगा।',

  // App PIN and password
  setFourDigitPinCode: 'लॉग इन की चिंता किए बिना ऐप का उपयोग करने के लिए 4 अंकों का पिन कोड सेट करें।',
  confirmPin: 'पिन की पुष्टि करें',
  enterPassword: 'पासवर्ड दर्ज करें',
  enterValidPassword: 'मान्य पासवर्ड दर्ज करें',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'लेन-देन बना दिया गया है',
  transactionCreatedMessage: 'लेन-देन बनाया गया',
  transactionProcessed: 'लेन-देन की प्रक्रिया पूरी हुई',
  amountDetails: 'राशि विवरण',
  pointsManuallyUpdated: 'पॉइंट्स मैन्युअल रूप से अपडेट किए गए',

  // Beneficiary and bank details
  beneficiaryDetails: 'लाभार्थी विवरण',
  beneficiaryMobileNumber: 'लाभार्थी का मोबाइल नंबर',
  account: 'खाता',
  bankSwiftCode: 'बैंक स्विफ़्ट कोड',
  routingTransitNumber: 'रूटिंग ट्रांज़िट नंबर',
  additionalBank: 'अतिरिक्त बैंक',
  additionalBankBranch: 'अतिरिक्त बैंक शाखा',
  mobileNetworkOperatorLabel: 'मोबाइल नेटवर्क ऑपरेटर',
  utilityCompany: 'उपयोगिता कंपनी',

  // Identity documents
  nationalIdNumber: 'राष्ट्रीय पहचान नंबर',
  taxPayerRegNo: 'करदाता पंजीकरण नंबर',
  idOneScanOne: 'आईडी 1 स्कैन 1',
  idOneScanTwo: 'आईडी 1 स्कैन 2',
  idOneScanThree: 'आईडी 1 स्कैन 3',
  idTwoScanOne: 'आईडी 2 स्कैन 1',

  // General form texts
  pleaseSelectYour: (itemName) => 'कृपया अपना ' + itemName + ' चुनें.',
  fieldIsEmpty: 'फ़ील्ड खाली है',
  searchEllipsis: 'खोजें...',
  reset: 'रीसेट करें',
  okAllCaps: 'ठीक है',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'अपने पासवर्ड से लॉग इन करें',
  // The method comes first because 'से', meaning 'with' here, follows its noun. Passing
  // emailLabel, 'ईमेल', gives 'ईमेल से लॉग इन करें', which is letter for letter the text of
  // loginWithEmail. The argument is therefore a bare noun: a phrase that already ends in 'से',
  // such as usingPasswordLabel, would repeat the postposition.
  loginWith: (signInMethod) => signInMethod + ' से लॉग इन करें',
  loginWithEmail: 'ईमेल से लॉग इन करें',
  enterPasswordToContinue: 'जारी रखने के लिए पासवर्ड दर्ज करें',
  enterSecurityPinToLogIn: 'लॉग इन करने के लिए कृपया सुरक्षा पिन दर्ज करें',
  newPin: 'नया पिन',
  notPrefix: 'नहीं ',
  contactUs: 'हमसे संपर्क करें',
  confirmLogOut: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',

  // Kind of user name
  usernameTypeLabel: 'उपयोगकर्ता नाम का प्रकार',
  emailLabel: 'ईमेल',
  selectRegistrationOption: 'कृपया पंजीकरण के लिए उपयोग किया जाने वाला विकल्प चुनें',

  // Passwords, forgotten and reset password
  currentPassword: 'वर्तमान पासवर्ड',
  confirmNewPassword: 'नए पासवर्ड की पुष्टि करें',
  pleaseConfirmYourPassword: 'कृपया अपने पासवर्ड की पुष्टि करें',
  passwordUpdatedLoginAgain: 'पासवर्ड सफलतापूर्वक अपडेट हो गया है। जारी रखने के लिए कृपया फिर से लॉग इन करें',
  forgottenPassword: 'भूला हुआ पासवर्ड',
  forgottenPasswordQuestion: 'पासवर्ड भूल गए?',
  resetPasswordLabel: 'पासवर्ड रीसेट करें',
  enterTokenThenNewPassword: 'ईमेल या एसएमएस से अभी प्राप्त टोकन नंबर दर्ज करें। फिर अपना नया पासवर्ड दर्ज करें',
  enterDateOfBirth: 'जन्मतिथि दर्ज करें',
  // Asks for two things in one sentence, the registered user name and the date of birth, and only
  // the first varies. emailLabel gives 'कृपया अपना पंजीकृत ईमेल और जन्मतिथि दर्ज करें'. The
  // argument is the kind of user name, not the user's own value, and should be a masculine noun
  // because 'अपना' is fixed. Passing the kind that the form really asks for matters, since this
  // text is what tells the user which one to type.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'कृपया अपना पंजीकृत ' + userNameKind + ' और जन्मतिथि दर्ज करें',

  // Two-factor verification code
  twoFactorAuthentication: 'दो-चरणीय प्रमाणीकरण',
  verificationCode: 'सत्यापन कोड',
  enterAuthenticatorAppCode: 'अपने ऑथेंटिकेटर ऐप द्वारा बनाया गया सत्यापन कोड दर्ज करें',
  enterEmailVerificationCode: 'अपने ईमेल पर भेजा गया सत्यापन कोड दर्ज करें',
  enterSmsVerificationCode: 'अपने मोबाइल नंबर पर एसएमएस से भेजा गया सत्यापन कोड दर्ज करें',
  enterValidVerificationCode: 'मान्य सत्यापन कोड दर्ज करें',
  twoFactorCodeSentMessage: 'दो-चरणीय प्रमाणीकरण कोड सफलतापूर्वक भेजा गया',
  didNotReceiveCode: 'कोड नहीं मिला? ',
  resend: 'फिर से भेजें',
  verifyLabel: 'सत्यापित करें',

  // General messages and short texts
  unableToLoad: (itemName) => itemName + ' लोड नहीं हो सका, कृपया फिर से प्रयास करें या ग्राहक सेवा को कॉल करें',
  // Neither 'कोई अन्य' nor 'चुनें' changes with gender, so masculine and feminine nouns both fit:
  // 'बैंक' gives 'कृपया कोई अन्य बैंक चुनें' and 'मुद्रा' gives 'कृपया कोई अन्य मुद्रा चुनें'. The
  // noun has to be singular and must not carry 'कोई' itself. The wording presumes that a choice
  // was already made and has to be replaced; for a first choice selectItem is the neutral prompt.
  pleaseSelectAnother: (itemName) => 'कृपया कोई अन्य ' + itemName + ' चुनें',
  // The verb 'मिला' is masculine singular, so the argument has to be a noun of that kind; a
  // feminine one would need 'मिली'. With 'लाभार्थी' the result matches noBeneficiaryFound, and
  // with 'रेफ़रल कोड' it matches noReferralCodeFound. 'कोई' already supplies 'no' together with
  // 'नहीं', so the bare name of the thing is enough. Before using it for a new list, check the
  // gender of the word, or give that list a key of its own.
  noItemFound: (itemName) => 'कोई ' + itemName + ' नहीं मिला',
  saveLabel: 'सहेजें',
  nextLabel: 'आगे',

  // Transfers and amounts
  additionalTransferDetails: 'अतिरिक्त ट्रांसफ़र विवरण',
  availableAmount: 'उपलब्ध राशि',
  currencyLabel: 'मुद्रा',
  selectCurrency: 'मुद्रा चुनें',
  serviceLevelLabel: 'सेवा स्तर',
  promotionCode: 'प्रमोशन कोड',
  collectionPointLabel: 'संग्रह केंद्र',
  contractDateLabel: 'अनुबंध तिथि',

  // Beneficiaries and bank details
  selectBeneficiary: 'लाभार्थी चुनें',
  commentsToBeneficiaryLabel: 'लाभार्थी के लिए टिप्पणियाँ',
  relationType: 'संबंध का प्रकार',
  accountTypeLabel: 'खाते का प्रकार',
  swiftCode: 'स्विफ़्ट कोड',
  bankDistrict: 'बैंक का राज्य',

  // Personal and identity details
  personalDetails: 'व्यक्तिगत विवरण',
  countryLabel: 'देश',
  countryOfBirthLabel: 'जन्म का देश',
  kycVideoLabel: 'केवाईसी वीडियो',
  idValidity: 'पहचान दस्तावेज़ की वैधता',

  // Sign-in and security PIN
  loginWithSecurityPin: 'सुरक्षा पिन से लॉग इन करें',
  login: 'लॉग इन',
  existingUser: 'मौजूदा उपयोगकर्ता? ',
  signUp: 'साइन अप',
  pinCanOnlyContainNumbers: 'पिन में केवल अंक हो सकते हैं',
  enterToken: 'टोकन दर्ज करें',
  setupSecurityPin: 'सुरक्षा पिन सेट अप करें',
  changePinUsingExistingPin: 'मौजूदा पिन का उपयोग करके अपना पिन बदलें। आप नीचे दिए गए पासवर्ड विकल्प से भी पिन अपडेट कर सकते हैं।',
  usingExistingPinLabel: 'मौजूदा पिन से',
  usingPasswordLabel: 'पासवर्ड से',
  explainingTheInputMethods: 'दर्ज करने के तरीकों की व्याख्या',
  cancelAction: 'रद्द करें',

  // Personal details
  pleaseEnterFirstName: 'कृपया अपना प्रथम नाम दर्ज करें।',
  pleaseEnterMiddleName: 'कृपया अपना मध्य नाम दर्ज करें।',
  // The first-name member of the set with lastNameCannotBeLessThan and middleNameCannotBeLessThan,
  // with the minimum again before the maximum. Numbers joined with + come out in Western digits,
  // so 2 and 30 appear as '2' and '30'; this agrees with the fixed texts of the catalogue, which
  // write '4 अंकों' and 'पता 1' the same way. If the three fields have different limits, each call
  // passes its own pair, as no limit is stored in the texts.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'प्रथम नाम ' + minLength + ' वर्णों से कम और ' + maxLength + ' वर्णों से अधिक लंबा नहीं हो सकता.',
  pleaseEnterDateOfBirth: 'कृपया जन्मतिथि दर्ज करें',
  dateOfBirth: 'जन्मतिथि',
  address: 'पता',
  memberId: 'सदस्य आईडी',
  idType: 'आईडी का प्रकार',
  pleaseAcceptTermsOfService: 'कृपया सेवा की शर्तें स्वीकार करें',

  // Sending, payment and payout details
  sendMoney: 'पैसे भेजें',
  sendNow: 'अभी भेजें',
  beneficiary: 'लाभार्थी',
  commentToBeneficiary: 'लाभार्थी के लिए टिप्पणी',
  message2Label: 'संदेश 2',
  paymentInstructionsLabel: 'भुगतान निर्देश',
  bankDetails: 'बैंक विवरण',
  selectedBankDetails: 'चुना गया बैंक विवरण',
  editBankDetails: 'बैंक विवरण संपादित करें',
  emptyBankList: 'खाली बैंक सूची',
  reload: 'फिर से लोड करें',
  mobileTransactionDetails: 'मोबाइल लेन-देन विवरण',
  selectedMobileTransferDetails: 'चुना गया मोबाइल ट्रांसफ़र विवरण',
  editMobileTransferDetails: 'मोबाइल ट्रांसफ़र विवरण संपादित करें',
  selectedCashCollectionDetails: 'चुना गया नकद संग्रह विवरण',
  editCashCollectionDetails: 'नकद संग्रह विवरण संपादित करें',
  selectedUtilityBillDetails: 'चुना गया उपयोगिता बिल विवरण',
  editUtilityBillDetails: 'उपयोगिता बिल विवरण संपादित करें',
  utilityBillBank: 'उपयोगिता बिल बैंक',
  utilityBillBankCode: 'उपयोगिता बिल बैंक कोड',
  utilityBillBankBic: 'उपयोगिता बिल बैंक BIC',
  utilityBillBankDescription: 'उपयोगिता बिल बैंक विवरण',
  utilityBillInvoiceNumber: 'उपयोगिता बिल इनवॉइस नंबर',
  exchangeRate: 'विनिमय दर',
  conversionRate: 'मुद्रा रूपांतरण दर',
  charges: 'शुल्क',
  commission: 'कमिशन',
  tax: 'कर',
  totalCharges: 'कुल शुल्क',
  totalToPay: 'कुल देय राशि',
  loyaltyPointsToEarn: 'अर्जित होने वाले लॉयल्टी पॉइंट्स',
  loyaltyPointsEarned: 'अर्जित लॉयल्टी पॉइंट्स',
  loyaltyPointsUsed: 'उपयोग किए गए लॉयल्टी पॉइंट्स',
  loyaltyPointsDiscount: 'लॉयल्टी पॉइंट्स छूट',

  // Names and personal details
  firstName: 'प्रथम नाम',
  middleName: 'मध्य नाम',
  lastName: 'अंतिम नाम',
  localName: 'स्थानीय नाम',
  placeOfBirth: 'जन्म स्थान',
  nationality: 'राष्ट्रीयता',
  genderLabel: 'लिंग',

  // Contact details and address
  telephoneNumber: 'टेलीफ़ोन नंबर',
  mobileNumber: 'मोबाइल नंबर',
  emailAddress: 'ईमेल पता',
  address1: 'पता 1',
  address2: 'पता 2',
  address3: 'पता 3',
  city: 'शहर',
  district: 'राज्य',
  postcodeZipcode: 'पोस्टकोड / ज़िप कोड',

  // Occupation, employer, income and remittances
  occupation: 'पेशा',
  employerAddress: 'नियोक्ता का पता',
  employerSchoolId: 'नियोक्ता / स्कूल आईडी',
  annualIncome: 'वार्षिक आय',
  sourceOfIncome: 'आय का स्रोत',
  annualRemittance: 'वार्षिक प्रेषण',
  purposeOfRemittance: 'प्रेषण का उद्देश्य',

  // Organisation and company
  organisationTypeLabel: 'संगठन का प्रकार',
  companyName: 'कंपनी का नाम',
  companyType: 'कंपनी का प्रकार',
  companyRegistrationNumber: 'कंपनी पंजीकरण नंबर',

  // Identity document
  idDetails: 'आईडी विवरण',
  idIssueBy: 'आईडी जारी करने की तिथि',
  idIssueCountry: 'आईडी जारी करने वाला देश',
  idIssuePlace: 'आईडी जारी करने का स्थान',
  idStart: 'आईडी आरंभ तिथि',
  idExpiry: 'आईडी समाप्ति तिथि',

  // Bank account and wallet
  bankName: 'बैंक का नाम',
  bankBranch: 'बैंक शाखा',
  bankCity: 'बैंक शहर',
  accountNumber: 'खाता नंबर',
  bankIfscCode: 'बैंक IFSC कोड',
  bankBsbCode: 'बैंक BSB कोड',
  remitterWalletCurrency: 'प्रेषक की वॉलेट मुद्रा',

  // Utility bill
  utilityBillAddress1: 'उपयोगिता बिल पता 1',
  utilityBillAddress2: 'उपयोगिता बिल पता 2',
  utilityBillAddress3: 'उपयोगिता बिल पता 3',
  utilityBillCity: 'उपयोगिता बिल शहर',
  utilityBillDistrict: 'उपयोगिता बिल राज्य',
  utilityBillPostcode: 'उपयोगिता बिल पोस्टकोड',
  // Mobile transfer

  // Mobile transfer
  mobileTransferNumber: 'मोबाइल ट्रांसफ़र नंबर',
  mobileTransferNetwork: 'मोबाइल ट्रांसफ़र नेटवर्क',
  mobileTransferCreditType: 'मोबाइल ट्रांसफ़र क्रेडिट का प्रकार',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => itemName + ' चुनें',
  // The short form, without 'कृपया' and without a closing stop, which suits a field hint or a
  // heading. The object precedes the verb in Hindi, so the argument opens the text: 'राशि' gives
  // the same string as enterAmount, and accountNumber gives that of enterAccountNumber. No word
  // here agrees with the noun, so its gender does not matter.
  enterItem: (itemName) => itemName + ' दर्ज करें',
  // The polite form with no possessive, so it needs no agreement and takes feminine nouns as well:
  // 'जन्मतिथि' gives 'कृपया जन्मतिथि दर्ज करें.'. That makes it the fitting choice where the
  // 'अपना' of pleaseEnterYourItem would clash with the noun. The sentence is closed here, so a
  // name that brings its own punctuation would put a stop before the verb.
  pleaseEnterItem: (itemName) => 'कृपया ' + itemName + ' दर्ज करें.',
  // Adds 'अपना', which makes the value the user's own and ties the text to masculine nouns. With
  // firstName, 'प्रथम नाम', it yields exactly pleaseEnterFirstName, and with referralCode exactly
  // pleaseEnterReferralCode. For a feminine noun such as 'राष्ट्रीयता' the word would have to be
  // 'अपनी', which this function cannot produce, so such fields need pleaseEnterItem or a text of
  // their own.
  pleaseEnterYourItem: (itemName) => 'कृपया अपना ' + itemName + ' दर्ज करें।',
  // Speaks of a valid value, so it fits input that is present but was rejected, whereas
  // pleaseEnterItem simply asks for one. 'ईमेल पता' gives 'कृपया मान्य ईमेल पता दर्ज करें।'. The
  // adjective 'मान्य' has one form for both genders, so 'राशि' fits just as well. The message does
  // not tell the user what makes a value valid; where a length or a range was broken, the texts
  // that take bounds say more.
  pleaseEnterValidItem: (itemName) => 'कृपया मान्य ' + itemName + ' दर्ज करें।',
  // The text already contains 'लाभार्थी का ', so the argument is the plain field name.
  // mobileNumber gives the same sentence as pleaseEnterBeneficiaryMobileNumber, while
  // beneficiaryMobileNumber, which starts with 'लाभार्थी का' itself, would name the beneficiary
  // twice. 'का' agrees with a masculine noun, as in 'नंबर' or 'नाम'; a feminine field name would
  // need 'की'.
  pleaseEnterBeneficiaryItem: (itemName) => 'कृपया लाभार्थी का ' + itemName + ' दर्ज करें।',
  // The counterpart of pleaseEnterBeneficiaryItem for fields filled from a list: the last verb is
  // 'चुनें' (choose) and not 'दर्ज करें' (enter), so the pick between the two follows the kind of
  // control. countryLabel gives 'कृपया लाभार्थी का देश चुनें।'. The fixed 'का' sets the same limit
  // on gender here, which excludes 'राष्ट्रीयता', for example.
  pleaseSelectBeneficiaryItem: (itemName) => 'कृपया लाभार्थी का ' + itemName + ' चुनें।',
  // Puts an adjective before the field name and closes with a stop: 'बैंक' gives 'मध्यस्थ बैंक।'.
  // Because of that stop the result is a finished text and not a noun to pass on;
  // enterItem(intermediaryItem('बैंक')) would have the stop in the middle of the prompt. 'मध्यस्थ'
  // does not inflect, so the gender of the name is of no concern.
  intermediaryItem: (itemName) => 'मध्यस्थ ' + itemName + '।',
  unknownErrorOccurred: 'एक अज्ञात त्रुटि हुई',
  showPassword: 'पासवर्ड दिखाएँ',
  hidePassword: 'पासवर्ड छिपाएँ',
  swapAmounts: 'राशियाँ आपस में बदलें',
  transferDeliveredMessage: 'आपका पैसा लाभार्थी तक पहुँचा दिया गया है।',
  collectionPin: 'संग्रह पिन',
  invalidCollectionPin: 'कृपया एक मान्य संग्रह पिन दर्ज करें',
  receivableTransactionsHint: 'आपके संग्रह की प्रतीक्षा कर रहे ट्रांसफ़र नीचे दिए गए हैं।',
  remittanceDetails: 'प्रेषण का विवरण',
  employmentDetails: 'रोज़गार विवरण',
  unknownBeneficiary: 'अज्ञात लाभार्थी',
  confirmOutcomeChecking: 'हमें कोई जवाब नहीं मिला। हो सकता है आपका ट्रांसफ़र बुक हो गया हो: हम जाँच कर रहे हैं।',
  confirmNotBooked: 'आपका ट्रांसफ़र बुक नहीं हुआ। आप इसकी फिर से पुष्टि कर सकते हैं।',
  confirmOutcomeUnknown: 'हम पता नहीं लगा सके कि आपका ट्रांसफ़र बुक हुआ या नहीं। फिर से पुष्टि करने से पहले कृपया अपने ट्रांसफ़र देख लें।',
  qrScanTorch: 'टॉर्च',
  copyReferralCode: 'रेफ़रल कोड कॉपी करें',
  referralCodeNotAvailable: 'रेफ़रल कोड उपलब्ध नहीं है',
  didNotReceiveCodeResend: 'कोड नहीं मिला? फिर से भेजें',
  // Shows the currency before the balance with one space between, so 'USD' and '250.00' give
  // 'उपलब्ध राशि USD 250.00'. The balance should be formatted text: a plain number loses its
  // trailing zeros and gets no digit grouping, so 250.50 would show as 250.5 and 12500 as 12500.
  // Two strings in the wrong order are not noticed here and give '250.00 USD'.
  availableAmountOf: (currency, balance) => 'उपलब्ध राशि ' + currency + ' ' + balance,
  // A label that carries the current total in brackets: 120 gives 'लॉयल्टी पॉइंट्स (उपलब्ध: 120)'.
  // Zero is not treated specially and shows as '(उपलब्ध: 0)', so hiding the label for a user
  // without points is up to the caller. The same goes for a total that has not been loaded:
  // undefined would appear inside the brackets as that word.
  loyaltyPointsAvailable: (points) => 'लॉयल्टी पॉइंट्स (उपलब्ध: ' + points + ')',
  // The prompt version of loyaltyPointsAvailable, with 'दर्ज करें' before the same bracket. Both
  // should receive the same total, or the label and the input hint of one screen would contradict
  // each other. The figure only informs: for 120 the text reads 'लॉयल्टी पॉइंट्स दर्ज करें
  // (उपलब्ध: 120)', and holding the input to that number has to happen where the value is read.
  enterLoyaltyPointsAvailable: (points) => 'लॉयल्टी पॉइंट्स दर्ज करें (उपलब्ध: ' + points + ')',
  // No space is added between terms and 'और ', so terms has to end with one, as
  // termsAndConditionsLink does; termsAndConditions has none and would run into the next word.
  // With termsAndConditionsLink and privacyPolicy, the part after the line break is 'नियम और
  // शर्तें और गोपनीयता नीति'. The break puts both document names on a line of their own, and
  // privacy comes last with nothing after it, so it needs no trailing space.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'और ' + privacy,
  previousMonth: 'पिछला महीना',
  nextMonth: 'अगला महीना',
};
