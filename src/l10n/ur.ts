/*
 * Builds the Urdu message table as one object, where an entry is either a finished string or a
 * small function that joins its arguments into a sentence. The result of sameAsEnglish('ur') is
 * spread in first, so a key written further down replaces the spread value of the same name;
 * moving the spread to the end would reverse that. The functions keep no state and return plain
 * strings, which means formatting of dates, amounts and units happens before the call. Several
 * strings begin or end with a space, a colon or a line break because they are pieces of a longer
 * text, so trimming them changes how the joined text reads.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Urdu. */
export const ur: AppLocalizations = {
  ...sameAsEnglish('ur'),

  // Actions, buttons and pickers
  continueLabel: 'جاری رکھیں',
  submit: 'جمع کرائیں',
  close: 'بند کریں',
  skip: 'چھوڑ دیں',
  no: 'نہیں',
  yes: 'ہاں',
  viewAll: 'سب دیکھیں',
  more: 'مزید',
  selectFrom: 'یہاں سے منتخب کریں',
  camera: 'کیمرا',
  gallery: 'گیلری',
  selectImage: 'تصویر منتخب کریں',
  pleasePickAnImage: 'براہ کرم ایک تصویر منتخب کریں',
  copiedToClipboard: 'کلپ بورڈ پر کاپی ہو گیا',
  swipeUp: 'اوپر سوائپ کریں',
  swipeDown: 'نیچے سوائپ کریں',
  emailSupport: 'سپورٹ کو ای میل کریں',
  faqs: 'عمومی سوالات',
  noMailClientFound: 'کوئی ای میل ایپ نہیں ملی۔',

  // Navigation and list labels
  transactions: 'ٹرانزیکشنز',
  profile: 'پروفائل',

  // Confirmations
  confirmSubject: (subject) => 'تصدیق کریں: ' + subject,
  areYouSure: 'کیا آپ کو یقین ہے؟',
  // The argument lands in the middle of the question, so it has to be an Urdu verb phrase in the
  // infinitive, not a bare noun or a command. With 'لاگ آؤٹ کرنا' the result is 'کیا آپ واقعی لاگ
  // آؤٹ کرنا چاہتے ہیں؟', the same text as confirmLogOut. The spaces around the slot belong to the
  // two literals, so the action should come without padding of its own, and the question mark is
  // already included.
  areYouSureYouWant: (action) => 'کیا آپ واقعی ' + action + ' چاہتے ہیں؟',

  // Outcomes and failures
  success: 'کامیابی!',
  failed: 'ناکام!',
  somethingWentWrong: 'کچھ غلط ہو گیا!',
  pleaseTryAgain: 'براہ کرم دوبارہ کوشش کریں',
  errorSomethingWentWrong: 'خرابی: کچھ غلط ہو گیا، براہ کرم سپورٹ سے رابطہ کریں',
  errorNoMessageAvailable: 'خرابی: کوئی پیغام دستیاب نہیں، براہ کرم سپورٹ سے رابطہ کریں',
  pleaseTryAgainOrCallSupport: 'براہ کرم دوبارہ کوشش کریں یا کسٹمر سپورٹ کو کال کریں',

  // Shared form labels and choices
  accountInformation: 'اکاؤنٹ کی معلومات',
  accountDetails: 'اکاؤنٹ کی تفصیلات',
  additionalDetails: 'اضافی تفصیلات',
  contactDetails: 'رابطے کی تفصیلات',
  contactInformation: 'رابطے کی معلومات',
  otherDetails: 'دیگر تفصیلات',
  personalMobileNumber: 'ذاتی موبائل نمبر',
  yourMobileNumber: 'آپ کا موبائل نمبر',
  faxNumber: 'فیکس نمبر',
  addressLine1: 'پتے کی سطر 1',
  addressLine2: 'پتے کی سطر 2',
  sourceCountry: 'بھیجنے والا ملک',
  destinationCountry: 'منزل کا ملک',
  category: 'زمرہ',
  available: 'دستیاب: ',
  from: 'سے',
  to: 'تک',
  male: 'مرد',
  female: 'خاتون',
  individual: 'انفرادی',
  corporate: 'کارپوریٹ',
  nameLabel: 'نام',
  mobileLabel: 'موبائل',

  // Validation messages
  enterEmailAddress: 'ای میل ایڈریس درج کریں',
  enterValidEmailAddress: 'درست ای میل ایڈریس درج کریں',
  enterYourEmail: 'اپنا ای میل درج کریں',
  invalidValueEntered: 'غلط قدر درج کی گئی',
  invalidMobileNumber: 'غلط موبائل نمبر۔',
  pleaseEnsureAllFieldsFilled: 'براہ کرم یقینی بنائیں کہ تمام خانے پُر کیے گئے ہیں۔',
  pleaseSelectSourceCountry: 'براہ کرم بھیجنے والا ملک منتخب کریں',
  pleaseSelectNationality: 'براہ کرم قومیت منتخب کریں۔',
  pleaseEnterDateOfBirthFullStop: 'براہ کرم تاریخ پیدائش درج کریں۔',
  pleaseEnterYourLastName: 'براہ کرم اپنا آخری نام درج کریں۔',
  // Both limits are inclusive in this wording: with 2 and 50 it reads 'آخری نام 2 حروف سے کم اور
  // 50 حروف سے زیادہ لمبا نہیں ہو سکتا۔', so names of exactly 2 or 50 characters are acceptable.
  // The check that picks this message must use the same bounds, because nothing is compared here.
  // The order of the arguments matters: passing the maximum first still gives a fluent sentence,
  // but one that states an impossible rule.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'آخری نام ' + minLength + ' حروف سے کم اور ' + maxLength + ' حروف سے زیادہ لمبا نہیں ہو سکتا۔',
  // Uses the same sentence frame as lastNameCannotBeLessThan, with the middle name as its subject.
  // One message covers both failures, too short and too long, so the caller does not have to say
  // which limit was broken. For limits 1 and 30 the text names both numbers, whether the input had
  // 0 or 31 characters.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'درمیانی نام ' + minLength + ' حروف سے کم اور ' + maxLength + ' حروف سے زیادہ لمبا نہیں ہو سکتا۔',
  // No unit is added to the number, so maxSize has to carry it. Passing '5 MB' gives 'فائل کا سائز
  // 5 MB سے زیادہ نہیں ہونا چاہیے۔', while a bare 5 would leave the reader without a unit. The
  // phrase means "not more than", so a file of exactly the stated size is still within the rule.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'فائل کا سائز ' + maxSize + ' سے زیادہ نہیں ہونا چاہیے۔',

  // Signing in and out
  loginNow: 'ابھی لاگ ان کریں',
  logOut: 'لاگ آؤٹ',
  username: 'صارف نام',
  password: 'پاس ورڈ',
  usernameInvalidError: 'صارف نام درست نہیں',
  loginDetails: 'لاگ ان کی تفصیلات',
  forgotPinCode: 'پن کوڈ بھول گئے؟',
  token: 'ٹوکن',
  enterValidToken: 'درست ٹوکن درج کریں',

  // Passwords and their rules
  newPassword: 'نیا پاس ورڈ',
  confirmPassword: 'پاس ورڈ کی تصدیق کریں',
  changePassword: 'پاس ورڈ تبدیل کریں',
  passwordMismatch: 'پاس ورڈ مماثل نہیں',
  // The minimum is inclusive: for 8 the text is 'پاس ورڈ کم از کم 8 حروف پر مشتمل ہونا چاہیے', so
  // a password of 8 characters satisfies it and one of 7 does not. The length is a parameter,
  // whereas pinMustBe4Digits has its 4 written into the string, so a changed password minimum
  // needs no new translation but a changed PIN length does.
  passwordMustBeAtLeast: (minLength) => 'پاس ورڈ کم از کم ' + minLength + ' حروف پر مشتمل ہونا چاہیے',
  passwordMustNotContainSpaces: 'پاس ورڈ میں خالی جگہ نہیں ہونی چاہیے',
  passwordMustContainUppercase: 'پاس ورڈ میں ایک بڑا حرف (اپر کیس) ہونا چاہیے',
  passwordMustContainLowercase: 'پاس ورڈ میں ایک چھوٹا حرف (لوئر کیس) ہونا چاہیے',
  passwordMustContainNumber: 'پاس ورڈ میں ایک ہندسہ ہونا چاہیے',
  passwordMustContainSpecial: 'پاس ورڈ میں ایک خاص علامت ہونی چاہیے',

  // Security PIN
  currentPin: 'موجودہ پن',
  changePin: 'پن تبدیل کریں',
  setSecurityPin: 'سیکیورٹی پن مقرر کریں',
  pleaseEnterPinNumber: 'براہ کرم پن نمبر درج کریں',
  pinMustBe4Digits: 'پن 4 ہندسوں کا ہونا چاہیے',
  pinMismatch: 'پن مماثل نہیں',
  yourPinUpdatedSuccessfully: 'آپ کا پن کامیابی سے اپ ڈیٹ ہو گیا ہے',

  // Biometric sign-in
  biometrics: 'بایومیٹرکس',

  // Verification codes and captcha
  enterVerificationCode: 'تصدیقی کوڈ درج کریں',
  smsVerificationCode: 'ایس ایم ایس تصدیقی کوڈ',
  emailVerificationCode: 'ای میل تصدیقی کوڈ',
  pleaseEnterEmailConfirmationCode: 'براہ کرم اپنا ای میل توثیقی کوڈ درج کریں۔',
  captcha: 'کیپچا',
  enterCaptcha: 'کیپچا درج کریں',
  wrongCaptcha: 'غلط کیپچا۔ براہ کرم دوبارہ کوشش کریں۔',

  // Registration and consent
  remitterReferrerCode: 'بھیجنے والے کا ریفرر کوڈ',
  looksLikeFirstTimeHere: 'لگتا ہے آپ پہلی بار یہاں آئے ہیں، آگے بڑھنے کے لیے ہمیں آپ کی رضامندی درکار ہوگی۔',
  termsAndConditions: 'شرائط و ضوابط',
  termsAndConditionsLink: 'شرائط و ضوابط ',
  andLabel: 'اور ',
  privacyPolicy: 'رازداری کی پالیسی',
  pleaseAcceptTermsAndConditions: 'براہ کرم شرائط و ضوابط قبول کریں',

  // Profile editing and updates
  editProfile: 'پروفائل میں ترمیم کریں',
  updateProfile: 'پروفائل اپ ڈیٹ کریں',
  updateYourProfile: 'اپنی پروفائل اپ ڈیٹ کریں',
  updateNow: 'ابھی اپ ڈیٹ کریں',
  profileUpdateRequired: 'پروفائل اپ ڈیٹ درکار ہے',
  yourProfileHasBeenUpdated: 'آپ کی پروفائل اپ ڈیٹ ہو گئی ہے',

  // Review state
  yourAccountIsUnderReview: 'آپ کا اکاؤنٹ زیرِ جائزہ ہے۔ \nہم جلد ہی آپ کو مطلع کریں گے۔',
  profileUnderReview: 'پروفائل زیرِ جائزہ',
  profileIsUnderReview: 'پروفائل زیرِ جائزہ ہے',
  yourProfileIsUnderReview: 'آپ کی پروفائل زیرِ جائزہ ہے',
  youWillBeNotifiedWhenApproved:
    'آپ کی پروفائل کی تبدیلیاں منظور ہونے پر آپ کو مطلع کر دیا جائے گا۔\n\nمزید سوالات کے لیے سپورٹ سے رابطہ کریں',

  // Expired identity document
  yourIdExpired: 'آپ کی شناختی دستاویز کی میعاد ختم ہو گئی',
  // This is the first piece of a longer sentence and deliberately stops after 'براہ کرم ' with a
  // trailing space. It continues grammatically with editYourProfile and then
  // toUploadNewIdDocument, which brings its own leading space. Joined in that order they read '…
  // براہ کرم اپنی پروفائل میں ترمیم کریں تاکہ نئی شناختی دستاویز اپ لوڈ کی جا سکے۔'. Rewording one
  // of the three therefore means rereading the whole chain. The expiry date is inserted as given,
  // so it must already be in the form the user should see.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'آپ کی دستاویز ' + documentName + ' کی میعاد ' + expiryDate + ' کو ختم ہو چکی ہے۔ براہ کرم ',
  editYourProfile: 'اپنی پروفائل میں ترمیم کریں',
  toUploadNewIdDocument: ' تاکہ نئی شناختی دستاویز اپ لوڈ کی جا سکے۔',
  contactSupportFurtherQuestions: 'مزید سوالات کے لیے سپورٹ سے رابطہ کریں',

  // Identity documents, scans and video
  identificationType: 'شناخت کی قسم',
  id2Scan2: 'شناخت 2 اسکین 2',
  id2Scan3: 'شناخت 2 اسکین 3',
  id3Scan1: 'شناخت 3 اسکین 1',
  id3Scan2: 'شناخت 3 اسکین 2',
  id3Scan3: 'شناخت 3 اسکین 3',
  id4Scan1: 'شناخت 4 اسکین 1',
  id4Scan2: 'شناخت 4 اسکین 2',
  id4Scan3: 'شناخت 4 اسکین 3',
  documents: 'دستاویزات',
  attachedDocuments: 'منسلک دستاویزات',
  attachADocument: 'دستاویز منسلک کریں',
  uploadAVideo: 'ویڈیو اپ لوڈ کریں',
  selectVideo: 'ویڈیو منتخب کریں',
  liveIdCheck: 'براہِ راست شناختی جانچ',

  // Identity verification
  quickAndSimpleIdVerification: 'سیکنڈوں میں تیز اور آسان شناختی تصدیق',
  startIdVerification: 'شناختی تصدیق شروع کریں',
  ifIdVerificationFails: 'اگر شناختی تصدیق ناکام ہو جائے تب بھی آپ اپنی رجسٹریشن جاری رکھ سکتے ہیں۔',
  thisActionWillCancelVerification:
    'اس عمل سے آپ کی تصدیق کا عمل منسوخ ہو جائے گا۔ کیا آپ واقعی اسے منسوخ کرنا چاہتے ہیں؟',
  completingYourIdVerification: 'آپ کی شناختی تصدیق مکمل کی جا رہی ہے',
  weAreFinalisingIdVerification:
    'ہم آپ کی شناختی تصدیق کو حتمی شکل دے رہے ہیں۔ براہ کرم اس عمل کے مکمل ہونے تک انتظار کریں۔',
  idScanCheckComplete: 'شناختی اسکین کی جانچ مکمل',
  idVerificationInReview: 'شناختی تصدیق زیرِ جائزہ',
  idVerificationFailed: 'شناختی تصدیق ناکام',
  looksLikeIdVerificationProblem: 'لگتا ہے آپ کی شناختی تصدیق میں کوئی مسئلہ ہو سکتا ہے۔ براہ کرم دوبارہ کوشش کریں۔',
  unfortunatelyWeCouldntVerifyId:
    'افسوس، ہم آپ کی شناخت کی کامیابی سے تصدیق نہیں کر سکے۔ براہ کرم دوبارہ کوشش کریں۔ آپ کوئی دوسری شناختی دستاویز استعمال کر سکتے ہیں۔',
  youExceededMaxRetryAttempts:
    'آپ نے دوبارہ کوشش کی زیادہ سے زیادہ حد عبور کر لی ہے۔ تاہم، آپ رجسٹریشن کا عمل جاری رکھ سکتے ہیں۔',
  thankYouIdVerifiedRegistration:
    'صبر کا شکریہ۔ ہم نے آپ کی شناختی تفصیلات کی کامیابی سے تصدیق کر لی ہے! براہ کرم رجسٹریشن کا عمل جاری رکھیں۔',
  thankYouIdScanRegistration:
    'صبر کا شکریہ۔ ہم نے آپ کے شناختی اسکین کی تفصیلات کامیابی سے جانچ لی ہیں! رجسٹریشن کے بعد دستی جائزہ پھر بھی ہو سکتا ہے۔ براہ کرم جاری رکھیں',
  thankYouIdScanProfileUpdate:
    'صبر کا شکریہ۔ ہم نے آپ کے شناختی اسکین کی تفصیلات کامیابی سے جانچ لی ہیں! پروفائل اپ ڈیٹ کے بعد دستی جائزہ پھر بھی ہو سکتا ہے۔ براہ کرم جاری رکھیں',
  thanksForUpdatingIdVerified:
    'اپنی پروفائل اپ ڈیٹ کرنے کا شکریہ۔ ہم نے آپ کی شناختی تفصیلات کی کامیابی سے تصدیق کر لی ہے!',
  thanksForUpdatingProfileBlocked:
    'اپنی پروفائل اپ ڈیٹ کرنے کا شکریہ۔ لگتا ہے ہم آپ کی تفصیلات کی مکمل تصدیق نہیں کر سکے۔ ہمارے جائزہ لینے تک آپ کی پروفائل بلاک رہے گی۔',

  // Beneficiary list, search and details
  addBeneficiary: 'وصول کنندہ شامل کریں',
  searchBeneficiary: 'وصول کنندہ تلاش کریں…',
  searchBeneficiaryByEmailOrPhone: 'ای میل یا فون نمبر سے وصول کنندہ تلاش کریں...',
  noBeneficiariesAvailable: 'کوئی وصول کنندہ دستیاب نہیں',
  noBeneficiaryFound: 'کوئی وصول کنندہ نہیں ملا',
  noBeneficiaryFoundForQuery: 'آپ کی تلاش کے لیے کوئی وصول کنندہ نہیں ملا۔ براہ کرم نیا وصول کنندہ شامل کریں۔',
  beneficiaryNotFound: 'وصول کنندہ نہیں ملا',
  viewDetails: 'تفصیلات دیکھیں',

  // Beneficiary status and list filters
  enabled: 'فعال',
  disabled: 'غیر فعال',
  showAll: 'سب دکھائیں',
  showActive: 'فعال دکھائیں',
  showInactive: 'غیر فعال دکھائیں',
  enableBeneficiary: 'وصول کنندہ کو فعال کریں',
  disableBeneficiary: 'وصول کنندہ کو غیر فعال کریں',

  // Duplicate beneficiaries
  duplicateBeneficiary: 'دہرا وصول کنندہ',
  looksLikeDuplicateActive: 'لگتا ہے یہ ایک موجودہ فعال وصول کنندہ کا دہرا اندراج ہے۔ کیا آپ آگے بڑھنا چاہتے ہیں؟',
  looksLikeDuplicateInactive:
    'لگتا ہے یہ ایک موجودہ غیر فعال وصول کنندہ کا دہرا اندراج ہے۔ کیا آپ پھر بھی آگے بڑھنا چاہتے ہیں؟ غیر فعال وصول کنندہ کو وصول کنندگان کی فہرست سے فعال کریں۔',

  // Beneficiary form
  beneficiaryName: 'وصول کنندہ کا نام',
  nickName: 'عرفی نام',
  pleaseEnterBeneficiaryMobileNumber: 'براہ کرم وصول کنندہ کا موبائل نمبر درج کریں۔',

  // Picking a phone contact
  contactPermissionRequired: 'رابطے تلاش کرنے کے لیے رابطوں تک رسائی کی اجازت درکار ہے',
  selectANumberOrEmail: 'نمبر یا ای میل منتخب کریں',
  noContactFound: 'کوئی رابطہ نہیں ملا',

  // Amount step
  sendAmount: 'بھیجی جانے والی رقم',
  sendAmountLabel: 'بھیجی جانے والی رقم',
  amount: 'رقم',
  beneficiaryToReceive: 'وصول کنندہ کو ملنے والی رقم',
  remitterToSend: 'بھیجنے والے کی جانب سے بھیجی جانے والی رقم (چارجز کے بغیر)',
  receiveAmount: 'وصول ہونے والی رقم',
  amountMustBeGreaterThanOne: 'رقم 1 سے زیادہ ہونی چاہیے',
  amountToReceiveEmptyOrZero: 'وصول ہونے والی رقم خالی یا صفر نہیں ہو سکتی',
  selectTransactionType: 'ٹرانزیکشن کی قسم منتخب کریں',
  sourceCurrency: 'بھیجنے کی کرنسی',
  destinationCurrency: 'منزل کی کرنسی',

  // Charges, rates and totals
  transferFees: 'منتقلی کی فیس',
  totalChargesLabel: 'کل چارجز: ',
  taxLabel: 'ٹیکس: ',
  hqFeeLabel: 'ہیڈ آفس فیس: ',
  agentFeeLabel: 'ایجنٹ فیس: ',
  commissionFeeLabel: 'کمیشن فیس: ',
  totalToPayLabel: 'کل قابلِ ادائیگی:  ',
  rates: 'شرحیں',
  ratesShownIndicative: 'دکھائی گئی شرحیں تخمینی ہیں اور اصل شرحوں سے مختلف ہو سکتی ہیں',
  amountsDisplayedIndicator: 'دکھائی گئی رقوم صرف اندازہ ہیں اور ٹرانزیکشن کے لحاظ سے مختلف ہو سکتی ہیں',
  changesWillBeRecalculated: 'نئی رقم درج کرنے یا ادائیگی کا طریقہ تبدیل کرنے پر تبدیلیوں کا دوبارہ حساب لگایا جائے گا',
  promotionsApplied: 'لاگو پروموشنز',

  // Completion and confirmation
  completeTransaction: 'ٹرانزیکشن مکمل کریں',
  receiveDetailsBySms: 'تفصیلات ایس ایم ایس کے ذریعے وصول کریں',
  receiveSmsNotificationsOnPayout: 'رقم کی ادائیگی پر ایس ایم ایس اطلاعات وصول کریں',
  sendDetailsToBeneficiaryBySms: 'تفصیلات وصول کنندہ کو ایس ایم ایس کے ذریعے بھیجیں',
  smsPayoutMobileNumber: 'ادائیگی کے ایس ایم ایس کے لیے موبائل نمبر',
  pleaseEnterSmsConfirmationCode: 'براہ کرم اپنا ایس ایم ایس توثیقی کوڈ درج کریں۔',
  paymentAndBeneficiaryInfo: 'ادائیگی اور وصول کنندہ کی معلومات',
  consentToProcessData: 'میں Calvora کی جانب سے اپنے ڈیٹا کی پراسیسنگ پر رضامند اور ان سے متفق ہوں:',

  // Payment
  selectPaymentMethod: 'ادائیگی کا طریقہ منتخب کریں',
  selectPaymentMethodLabel: 'ادائیگی کا طریقہ منتخب کریں',
  paymentMethodLabel: 'ادائیگی کا طریقہ',
  paymentDetail: 'ادائیگی کی تفصیل',
  paymentInstruction: 'ادائیگی کی ہدایت',
  noInstructionsProvided: 'کوئی ہدایات فراہم نہیں کی گئیں۔\nاگر آپ کو مدد درکار ہو تو براہ کرم سپورٹ سے رابطہ کریں۔',
  accountName: 'اکاؤنٹ کا نام',
  accountNameOfHolder: 'اکاؤنٹ کا نام',
  extraBankDetails: 'اضافی بینک تفصیلات',
  bankToPay: 'ادائیگی کے لیے بینک',
  amountDue: 'واجب الادا رقم',
  makePayment: 'ادائیگی کریں',
  cancelPayment: 'ادائیگی منسوخ کریں',
  awaitingPayment: 'ادائیگی کا انتظار ہے',
  paymentUnsuccessful: 'آپ کی ادائیگی ناکام رہی، براہ کرم سپورٹ سے رابطہ کریں',
  paymentAwaitingConfirmation: 'آپ کی ادائیگی کامیابی سے ہو گئی اور ہم ادائیگی کی تصدیق کے منتظر ہیں',
  processingExclaimed: 'کارروائی جاری ہے!',
  transactionCreditedTo: 'ٹرانزیکشن کی رقم کامیابی سے جمع کر دی گئی ہے۔',

  // Limits, account state and identity checks
  additionalDetailsRequired: 'رقم بھیجنا شروع کرنے سے پہلے کچھ اضافی تفصیلات درکار ہیں۔ اپنی پروفائل یہاں اپ ڈیٹ کریں۔',
  additionalDetailsRequiredContactSupport:
    'رقم بھیجنا شروع کرنے سے پہلے کچھ اضافی تفصیلات درکار ہیں۔ مزید سوالات کے لیے سپورٹ سے رابطہ کریں۔ اپنی پروفائل یہاں اپ ڈیٹ کریں۔',
  transactionLimitReached:
    'آپ اپنی ٹرانزیکشن کی حد تک پہنچ گئے ہیں۔ اپنی ٹرانزیکشنز جاری رکھنے کے لیے براہ کرم اپنی پروفائل اپ ڈیٹ کریں۔',
  accountBlockedCannotSend:
    'آپ رقم نہیں بھیج سکتے کیونکہ آپ کا اکاؤنٹ بلاک کر دیا گیا ہے۔ مزید سوالات کے لیے سپورٹ سے رابطہ کریں۔',
  updateProfileToSendHigherAmounts: 'زیادہ رقوم بھیجنے کے لیے اپنی پروفائل اپ ڈیٹ کریں',
  sendAmountLimitedInfo:
    'فی ٹرانزیکشن آپ جتنی رقم بھیج سکتے ہیں وہ فی الحال محدود ہے۔ ٹرانزیکشن کے دوران اگر آپ حد سے تجاوز کریں تو حدود کی وضاحت کرنے والا پیغام ظاہر ہوگا۔ اپنی پروفائل اپ ڈیٹ کرنے اور تفصیلات کی تصدیق ہو جانے کے بعد یہ پابندی ختم کر دی جائے گی۔',
  sendLimitsWhileVerifying:
    'جب تک ہم آپ کے اکاؤنٹ کی تصدیق کر رہے ہیں، آپ مخصوص حدود تک رقم بھیجنا جاری رکھ سکتے ہیں۔ مزید سوالات کے لیے سپورٹ سے رابطہ کریں',
  complianceLimit: 'کمپلائنس کی حد',
  affordabilityAmount: 'استطاعت کی رقم',
  identityChecksIntro:
    'آپ کی شناخت کی تصدیق اور آپ کو زیادہ رقوم بھیجنے کی اجازت دینے کے لیے ہمیں کچھ جانچ پڑتال کرنی ہوگی۔ آپ کو یہ کرنا ہوگا: 1. اپنی شناختی دستاویز کی تصویر لیں۔ 2. سیلفی لیں۔ یہ عمل شروع کرنے کے لیے براہ کرم نیچے دیے گئے بٹن پر کلک کریں اور اسکرین پر دی گئی ہدایات پر عمل کریں۔',
  verificationSkipLimits:
    'اگر آپ تصدیقی عمل میں ناکام رہیں یا اسے چھوڑ دیں تب بھی آپ ہماری سروس استعمال کر سکتے ہیں، لیکن آپ کو کم رقوم بھیجنے تک محدود کیا جا سکتا ہے۔',

  // Bank and branch entry
  bankAndBranchInputMethod: 'بینک اور برانچ درج کرنے کا طریقہ',
  explainingInputMethods: 'اندراج کے طریقوں کی وضاحت',
  selectBankAndBranchDetails: 'بینک اور برانچ کی تفصیلات منتخب کریں',
  selectBankAndBranchDetailsLabel: 'بینک اور برانچ کی تفصیلات منتخب کریں: ',
  selectBankAndBranchFromListHint: 'آپ بینک اور برانچ دونوں کی تفصیلات فہرست سے منتخب کر سکتے ہیں۔',
  selectBankProvideBranchDetails: 'بینک منتخب کریں اور برانچ کی تفصیلات فراہم کریں',
  selectBankProvideBranchDetailsLabel: 'بینک منتخب کریں اور برانچ کی تفصیلات فراہم کریں: ',
  selectBankFromListHint: 'آپ فہرست سے بینک منتخب کر کے برانچ کی تفصیلات فراہم کر سکتے ہیں۔',
  provideBankAndBranchDetails: 'بینک اور برانچ کی تفصیلات فراہم کریں',
  provideBankAndBranchDetailsLabel: 'بینک اور برانچ کی تفصیلات فراہم کریں: ',
  provideBankAndBranchHint: 'آپ بینک اور برانچ کی تفصیلات فراہم کر سکتے ہیں۔',
  branchCode: 'برانچ کوڈ',
  bankAddress: 'بینک کا پتہ',
  ifscCode: 'IFSC کوڈ',
  bsbCode: 'BSB کوڈ',
  iban: 'IBAN نمبر',
  bankIban: 'بینک IBAN نمبر',

  // Card
  cardNumber: 'کارڈ نمبر',
  // States a range for the number of digits, not for the card number itself. With 16 and 19 the
  // text is 'کارڈ نمبر کی لمبائی 16 اور 19 کے درمیان ہونی چاہیے۔'. Both values are printed even
  // when they are equal, so 16 and 16 would read "between 16 and 16"; there is no separate wording
  // for a single fixed length. The smaller value belongs first, since the two are not sorted here.
  cardNumberLengthRange: (minLength, maxLength) =>
    'کارڈ نمبر کی لمبائی ' + minLength + ' اور ' + maxLength + ' کے درمیان ہونی چاہیے۔',

  // Cash collection
  collectionPointCity: 'وصولی کے مقام کا شہر',
  collectionPointDistrict: 'وصولی کے مقام کا ضلع',
  collectionPointAddress: 'وصولی کے مقام کا پتہ',
  collectionPointCode: 'وصولی کے مقام کا کوڈ',
  collectionPointBank: 'وصولی کے مقام کا بینک',
  collectionPointPin: 'وصولی کے مقام کا پن',

  // Home delivery
  homeDeliveryDetails: 'ہوم ڈیلیوری کی تفصیلات',

  // Mobile transfer
  mobileNetworkCreditType: 'موبائل نیٹ ورک کریڈٹ کی قسم',
  creditTransactionType: 'کریڈٹ ٹرانزیکشن کی قسم',
  pleaseSelectCreditTransactionType: 'براہ کرم کریڈٹ ٹرانزیکشن کی قسم منتخب کریں',

  // Utility bill
  utilityBillDetails: 'یوٹیلیٹی بل کی تفصیلات',
  billDescription: 'بل کی تفصیل',
  invoiceNumber: 'انوائس نمبر',
  customerAccountNumber: 'صارف کا اکاؤنٹ نمبر',

  // Transaction history, filters and search
  noTransactionsToDisplay: 'دکھانے کے لیے کوئی ٹرانزیکشن نہیں ہے۔',
  toBeginCreatingTransactions: 'ٹرانزیکشنز بنانا شروع کرنے کے لیے براہ کرم وصول کنندہ شامل کریں۔',
  startDate: 'آغاز کی تاریخ',
  endDate: 'اختتام کی تاریخ',

  // Transaction statuses
  processing: 'کارروائی جاری ہے',
  awaitingDelivery: 'ترسیل کا انتظار ہے',
  delivered: 'ترسیل ہو گئی',
  cancelled: 'منسوخ',
  transactionFailed: 'ٹرانزیکشن: ناکام',
  transactionProcessing: 'ٹرانزیکشن: کارروائی جاری ہے',
  transactionSuccessful: 'ٹرانزیکشن: کامیاب',

  // Transaction details and references
  transactionDetails: 'ٹرانزیکشن کی تفصیلات',
  transactionDetailsLabel: 'ٹرانزیکشن کی تفصیلات',
  transactionRefLabel: 'ٹرانزیکشن ریف: ',
  transactionReferenceLabel: 'ٹرانزیکشن ریفرنس',
  beneficiaryRefLabel: 'وصول کنندہ ریف: ',
  beneficiaryReference: 'وصول کنندہ ریفرنس',
  beneficiaryReferenceHint: 'رقم وصول کرنے کے لیے وصول کنندہ کو اس ریفرنس کی ضرورت پڑ سکتی ہے۔',
  copyTransactionReferenceHint: 'ٹرانزیکشن ریفرنس کاپی کرنے کے لیے یہاں کلک کریں',

  // Receiving money
  receiveTransaction: 'ٹرانزیکشن وصول کریں',
  receiveTransactionLabel: 'ٹرانزیکشن وصول کریں',
  lookupTransaction: 'ٹرانزیکشن تلاش کریں',
  pleaseEnterTransactionReference: 'براہ کرم ٹرانزیکشن ریفرنس درج کریں',
  pinNumberOptional: 'پن نمبر (اختیاری)',
  kycAcknowledgement:
    'میں تسلیم کرتا/کرتی ہوں کہ اگر میں\n 10000 USD سے زیادہ کی ٹرانزیکشنز کروں تو مجھے\n کے وائی سی دستاویزات فراہم کرنی ہوں گی۔\n',
  consentAcknowledgementFailed: 'رضامندی کی توثیق بھیجنے میں ناکامی',

  // Wallet home and balances
  wallets: 'والیٹس',
  wallet: 'والیٹ',
  walletBalance: 'والیٹ بیلنس',
  walletCurrency: 'والیٹ کرنسی',
  selectedWalletCurrency: 'منتخب والیٹ کرنسی',
  selectAWallet: 'والیٹ منتخب کریں',
  currentBalance: 'موجودہ بیلنس',
  newBalance: 'نیا بیلنس',
  balanceWillBeUpdatedTo: 'بیلنس اپ ڈیٹ ہو کر یہ ہو جائے گا',
  returnToWalletHome: 'والیٹ ہوم پر واپس جائیں',

  // Loading a wallet and pending loads
  loadWallet: 'والیٹ لوڈ کریں',
  loadYourWallet: 'اپنا والیٹ لوڈ کریں',
  loadWalletInstructions: 'براہ کرم متعلقہ معلومات پُر کریں اور اپنا والیٹ بیلنس لوڈ کرنے کے لیے آگے بڑھیں۔',
  loadAmount: 'لوڈ کی رقم',
  loadAmountLabel: 'لوڈ کی رقم',
  exceededLoginAmount: 'لاگ ان کی حد سے تجاوز ہو گیا',
  loadDetails: 'لوڈ کی تفصیلات',
  loadYourWalletReview: 'اپنا والیٹ لوڈ کریں - جائزہ',
  yourWalletDetailsLabel: 'آپ کے والیٹ کی تفصیلات: ',
  loadYourWalletConfirm: 'اپنا والیٹ لوڈ کریں - تصدیق',
  confirmLoadWallet: 'والیٹ لوڈ کرنے کی تصدیق کریں',
  myWalletReferenceLabel: 'میرا والیٹ ریفرنس: ',
  paymentReceivedWalletUpdate: 'ادائیگی موصول ہو گئی۔ براہ کرم اپنے والیٹ بیلنس کے اپ ڈیٹ ہونے کے لیے کچھ وقت دیں۔',
  transactionBeingProcessed: 'آپ کی ٹرانزیکشن پر فی الحال کارروائی جاری ہے',
  pendingWalletLoads: 'زیرِ التوا والیٹ لوڈز',
  pendingWalletLoadTransaction: 'زیرِ التوا والیٹ لوڈ ٹرانزیکشن',
  noPendingWallets: 'کوئی زیرِ التوا والیٹ نہیں',
  pendingWalletsHint: 'والیٹ لوڈ کے صفحے سے والیٹ لوڈ بنانے کے بعد آپ کو اپنے زیرِ التوا والیٹس یہاں نظر آئیں گے۔',
  confirmCancellation: 'منسوخی کی تصدیق کریں',
  cancelWalletTransferWarning:
    'اس والیٹ ٹرانسفر کو منسوخ کرنے کے بعد آپ سرگرمی کے صفحے میں اس تک رسائی حاصل نہیں کر سکیں گے۔',
  walletTransactionCancelled: 'والیٹ ٹرانزیکشن منسوخ کر دی گئی',
  returnLabel: 'واپس',

  // Moving funds and sending to a wallet
  moveFunds: 'رقم منتقل کریں',
  moveFundsAction: 'رقم منتقل کریں',
  moveFundsBetweenWallets: 'والیٹس کے درمیان رقم منتقل کریں',
  moveFundsInstructions: 'براہ کرم متعلقہ معلومات پُر کریں اور اپنے والیٹس کے درمیان رقم منتقل کرنے کے لیے آگے بڑھیں۔',
  walletBalanceTransferComplete: 'والیٹ بیلنس کی منتقلی مکمل',
  walletTransferUnsuccessful: 'والیٹ ٹرانسفر ناکام رہا، براہ کرم دوبارہ کوشش کریں',
  sendToWallet: 'والیٹ میں بھیجیں',
  toBeginWalletTransactions: 'والیٹ ٹرانزیکشنز بنانا شروع کرنے کے لیے براہ کرم وصول کنندہ کا ای میل تلاش کریں۔',

  // Wallet activity
  seeActivity: 'سرگرمی دیکھیں',
  activities: 'سرگرمیاں',
  walletActivitiesDisplayedHere:
    'آپ کی تمام والیٹ سرگرمیاں یہاں دکھائی جائیں گی تاکہ آپ انہیں دیکھ اور/یا ان کا جائزہ لے سکیں۔',
  timeAndDate: 'وقت اور تاریخ',
  balance: 'بیلنس',
  beforeBalance: 'پہلے کا بیلنس',
  afterBalance: 'بعد کا بیلنس',
  depositReference: 'جمع کا ریفرنس',
  transactionReference: 'ٹرانزیکشن ریفرنس',
  transactionAmount: 'ٹرانزیکشن کی رقم',
  originalSourceCurrency: 'اصل بھیجنے کی کرنسی',
  originalRemitterPay: 'بھیجنے والے کی اصل ادائیگی',
  remitterPaid: 'بھیجنے والے نے ادا کیا',
  hqOkDate: 'ہیڈ آفس منظوری کی تاریخ',
  accountReference: 'اکاؤنٹ ریفرنس',
  notes: 'نوٹس',
  errorNotAvailable: 'خرابی: دستیاب نہیں',

  // Withdrawing
  withdrawFromWallet: 'والیٹ سے رقم نکالیں',
  withdraw: 'رقم نکالیں',
  amountLabel: 'رقم',
  enterAmount: 'رقم درج کریں',
  enterAccountNumber: 'اکاؤنٹ نمبر درج کریں',
  sortCode: 'سورٹ کوڈ',
  enterSortCode: 'سورٹ کوڈ درج کریں',
  makeWithdrawRequest: 'رقم نکالنے کی درخواست دیں',
  withdrawalRequestSuccessful: 'رقم نکالنے کی درخواست کامیاب',
  withdrawalRequestSubmitted:
    'آپ کی رقم نکالنے کی درخواست کامیابی سے جمع ہو گئی ہے۔ براہ کرم رقم آپ کے اکاؤنٹ میں منتقل ہونے کے لیے کچھ وقت دیں۔',
  withdrawalRequestFailed: 'رقم نکالنے کی درخواست ناکام',
  goBack: 'واپس جائیں',

  // Home
  home: 'ہوم',
  recentTransactions: 'حالیہ ٹرانزیکشنز',

  // Loyalty points
  loyaltyPoints: 'لائلٹی پوائنٹس',
  loyaltyPointMonetaryValue: 'لائلٹی پوائنٹ کی مالیت',
  loyaltyPointLogs: 'لائلٹی پوائنٹ کا ریکارڈ',
  viewLoyaltyPointsLogs: 'لائلٹی پوائنٹس کا ریکارڈ دیکھیں ',
  noLoyaltyPointLogs: 'دکھانے کے لیے لائلٹی پوائنٹس کا کوئی ریکارڈ نہیں ہے۔',
  pointsBeforeLabel: 'پہلے کے پوائنٹس: ',
  deductedAdded: 'کٹوتی/اضافہ: ',
  pointsAfterLabel: 'بعد کے پوائنٹس: ',

  // Referral
  referralCode: 'ریفرل کوڈ',
  pleaseEnterReferralCode: 'براہ کرم اپنا ریفرل کوڈ درج کریں۔',
  noReferralCodeFound: 'کوئی ریفرل کوڈ نہیں ملا',
  shareReferralCode: 'ریفرل کوڈ شیئر کریں',
  // The code is placed inside the sentence and the text ends in a colon, so it is meant to be
  // followed by something, with the separator supplied by whoever appends it. For a code of 'AB12'
  // the result is 'براہ کرم میرا ریفرل کوڈ AB12 استعمال کر کے سائن اپ کریں:'. There is no branch
  // for an empty code, which would leave two spaces in a row and an invitation without a code;
  // noReferralCodeFound and referralCodeNotAvailable hold the wording for that situation.
  referralShareMessage: (userReferralCode) =>
    'براہ کرم میرا ریفرل کوڈ ' + userReferralCode + ' استعمال کر کے سائن اپ کریں:',

  // QR codes
  generateQrCode: 'کیو آر کوڈ بنائیں',
  amountToReceive: 'وصول کی جانے والی رقم',
  enterAmountToReceive: 'وصول کی جانے والی رقم درج کریں',
  pleaseEnterAmountToReceive: 'براہ کرم وصول کی جانے والی رقم درج کریں',
  qrCode: 'کیو آر کوڈ',
  scanQrCodeToPay: 'ادائیگی کے لیے یہ کیو آر کوڈ اسکین کریں',
  userDetails: 'صارف کی تفصیلات',
  amountToReceiveLabel: 'وصول کی جانے والی رقم: ',
  shareQrCode: 'کیو آر کوڈ شیئر کریں',
  scanQrCode: 'کیو آر کوڈ اسکین کریں',
  scanningCode: 'کوڈ اسکین ہو رہا ہے',
  amountToPayLabel: 'ادا کی جانے والی رقم: ',
  payNow: 'ابھی ادائیگی کریں',

  // Notifications
  notifications: 'اطلاعات',
  pushNotifications: 'پش اطلاعات',
  enablePushNotifications: 'پش اطلاعات فعال کریں',
  enablePushNotificationsPrompt:
    'اپنی ٹرانزیکشنز اور دیگر اہم معلومات کے بارے میں اپ ڈیٹس وصول کرنے کے لیے پش اطلاعات فعال کریں۔',

  // Linked bank accounts
  bankAccounts: 'بینک اکاؤنٹس',
  noBankAccountsAvailable: 'کوئی بینک اکاؤنٹ دستیاب نہیں',
  addBankAccount: 'بینک اکاؤنٹ شامل کریں',
  bankAccountCreated: 'بینک اکاؤنٹ کامیابی سے بن گیا ہے۔',
  // The argument opens the sentence, so there is no literal before it and the space that follows
  // comes from the Urdu part. For 'ABC' the text starts 'ABC کے لیے بینک اکاؤنٹ …'. A code in
  // Latin letters then becomes the first strongly directional character, so a renderer that
  // derives the paragraph direction from that character will lay the line out left to right unless
  // the direction is set to right-to-left explicitly.
  addingBankAccountNotEnabled: (partnerCode) =>
    partnerCode + ' کے لیے بینک اکاؤنٹ شامل کرنا ابھی فعال نہیں ہے۔ براہ کرم کسٹمر سروس سے رابطہ کریں',
  accountsLimitReached: 'آپ اکاؤنٹس کی حد تک پہنچ گئے ہیں۔ آپ زیادہ سے زیادہ 3 اکاؤنٹس شامل کر سکتے ہیں۔',
  // The value is appended after the label without any date handling, so the caller decides the
  // calendar, the time zone and the digits. Given '12:30' it returns 'آخری اپ ڈیٹ: 12:30'. Because
  // JavaScript turns any operand of a string + into text, a null or undefined time would show up
  // literally as "null" or "undefined" after the colon, so a time that is not known yet has to be
  // handled before the call.
  lastUpdated: (updatedOn) => 'آخری اپ ڈیٹ: ' + updatedOn,
  updateAccountBalanceHint: 'اکاؤنٹ بیلنس اپ ڈیٹ کرنے کے لیے یہاں کلک کریں۔',
  removeBankAccount: 'بینک اکاؤنٹ ہٹائیں',
  deleteAction: 'حذف کریں',
  confirmDelete: 'حذف کرنے کی تصدیق کریں',
  // Holds the question and the warning that the deletion cannot be undone in one string, so a
  // dialog needs no second text for the consequence. With accountId 12 the question part reads
  // 'کیا آپ واقعی اکاؤنٹ 12 حذف کرنا چاہتے ہیں؟'. The value is shown to the user exactly as
  // passed, so it should be something that lets them recognise the account they are about to
  // delete.
  deleteAccountConfirmation: (accountId) =>
    'کیا آپ واقعی اکاؤنٹ ' + accountId + ' حذف کرنا چاہتے ہیں؟ یہ عمل واپس نہیں لیا جا سکتا۔',
  bankAccountDeleted: 'بینک اکاؤنٹ کامیابی سے حذف کر دیا گیا ہے۔',

  // Linked cards and their history
  linkedCard: 'منسلک کارڈ',
  noLinkedCardsAvailable: 'کوئی منسلک کارڈ دستیاب نہیں',
  noCardsLinkedAddCard: 'آپ نے اپنے اکاؤنٹ سے کوئی کارڈ منسلک نہیں کیا۔ جاری رکھنے کے لیے براہ کرم کارڈ شامل کریں۔',
  cardDetails: 'کارڈ کی تفصیلات',
  history: 'ہسٹری',
  filter: 'فلٹر',
  saveFilter: 'فلٹر محفوظ کریں',
  noActivity: 'کوئی سرگرمی نہیں',
  // Start and end are joined by 'تا' ("to"), with the earlier date first; the function neither
  // sorts nor checks them. For '01/03' and '31/03' it gives 'تاریخ کی حد 01/03 تا 31/03 میں دکھانے
  // کے لیے کوئی سرگرمی نہیں۔'. Both ends are always printed, so this text suits a list with a
  // complete date filter, while noActivity is the wording that needs no dates.
  noActivityForDateRange: (fromDate, toDate) =>
    'تاریخ کی حد ' + fromDate + ' تا ' + toDate + ' میں دکھانے کے لیے کوئی سرگرمی نہیں۔',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'کے وائی سی ویڈیو اپ لوڈ ہو گئی ہے',
  pleaseSelectVideoToUpload: 'براہ کرم اپ لوڈ کرنے کے لیے ویڈیو منتخب کریں',
  idScan: 'شناختی اسکین',
  name: 'نام',
  code: 'کوڈ',
  bank: 'بینک',
  addressLabel: 'پتہ',
  buildingNo: 'عمارت نمبر',
  securityInfoRequiredMessage:
    'ہمارے حفاظتی اقدامات کے تحت، رقم بھیجنا شروع کرنے سے پہلے ہمیں آپ سے اضافی معلومات درکار ہیں۔ براہ کرم کچھ وقت نکال کر مطلوبہ تفصیلات کے ساتھ اپنی پروفائل اپ ڈیٹ کریں۔ یہ مرحلہ مکمل ہونے اور ہمارے کسی ایجنٹ کی جانب سے آپ کی معلومات کی تصدیق کے بعد، آپ بغیر کسی پابندی کے رقم بھیج سکیں گے۔ آپ کا اکاؤنٹ مکمل طور پر فعال ہوتے ہی ہم آپ کو ای میل کے ذریعے مطلع کریں گے۔',
  complianceLimitMessage:
    'کمپلائنس اور دھوکہ دہی سے بچاؤ کے مقاصد کے لیے، آپ کا اکاؤنٹ فی الحال بھیجی جانے والی رقوم کے لحاظ سے محدود ہے۔ رقوم اس ملک اور کرنسی کے لحاظ سے مختلف ہوتی ہیں جہاں آپ رقم بھیج رہے ہیں۔ حد ختم کرانے اور کوئی بھی رقم بھیجنے کے لیے براہ کرم اپنی پروفائل اپ ڈیٹ کریں اور مطلوبہ معلومات فراہم کریں۔ ہمارے کسی ایجنٹ کی جانب سے آپ کی تفصیلات کا جائزہ لینے کے بعد ہم آپ کو ای میل کے ذریعے حدود ختم ہونے کی اطلاع دیں گے۔',
  profileUpdateApprovalNotice:
    'آپ کی پروفائل کی تبدیلیاں منظور ہونے پر آپ کو مطلع کر دیا جائے گا۔\n\nمزید سوالات کے لیے براہ کرم سپورٹ سے رابطہ کریں',
  noNotificationsMessage: 'فی الحال آپ کے لیے کوئی اطلاع نہیں ہے۔',
  noNotifications: 'کوئی اطلاع نہیں',

  // Transactions, charges and confirmation
  receives: 'وصول کرتا ہے',
  checkPaymentInstructions: 'براہ کرم ادائیگی کی ہدایات دیکھیں اور اس ٹرانزیکشن کی ادائیگی جلد از جلد کریں',
  nextStep: 'اگلا مرحلہ: ',
  contactSupportForHelp: 'مدد کے لیے براہ کرم سپورٹ سے رابطہ کریں',
  viewTransaction: 'ٹرانزیکشن دیکھیں',
  processedDate: 'کارروائی کی تاریخ',
  creationDate: 'تخلیق کی تاریخ',
  // Strings four values together, each behind its own label, in the order creation date,
  // reference, status, amount. The arguments are positional and several may share a type, so
  // swapping two of them can compile and still print, for example, a status after the reference
  // label. The label literals carry the spaces on both sides; dropping one would glue a value to
  // the next label. The amount comes last with nothing after it, so its currency must be part of
  // amountSent: '250.00 GBP' ends the text as 'بھیجی گئی رقم: 250.00 GBP'.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'آپ نے حال ہی میں ایک ایسا ہی ٹرانزیکشن بنایا ہے۔ اس ٹرانزیکشن کو آگے بڑھانے سے پہلے ہم آپ کو اس سے آگاہ کرنا چاہتے تھے۔ لین دین کی تفصیلات تخلیق کی تاریخ: ' +
    creationDate +
    ' ٹرانزیکشن ریف: ' +
    transactionReference +
    ' اسٹیٹس: ' +
    status +
    ' بھیجی گئی رقم: ' +
    amountSent,
  similarTransaction: 'ملتی جلتی ٹرانزیکشن',
  confirm: 'تصدیق کریں',
  enterConfirmationCodeReceived: 'براہ کرم وہ توثیقی کوڈ درج کریں جو آپ کو ای میل / ایس ایم ایس میں موصول ہوا ہے۔',
  enterConfirmationCode: 'توثیقی کوڈ درج کریں',
  confirmTransaction: 'ٹرانزیکشن کی تصدیق کریں',
  hqFee: 'ہیڈ آفس فیس',
  agentFee: 'ایجنٹ فیس',
  loyaltyPointsDiscountLabel: 'لائلٹی پوائنٹس ڈسکاؤنٹ',
  youCanSendFixedAmount: 'آپ مقررہ رقم بھیج سکتے ہیں:',
  minimumYouCanSend: 'کم از کم رقم جو آپ بھیج سکتے ہیں:',
  maximumYouCanSend: 'زیادہ سے زیادہ رقم جو آپ بھیج سکتے ہیں:',

  // Transfer types, accounts and beneficiaries
  account1: 'اکاؤنٹ 1',
  account2: 'اکاؤنٹ 2',
  account3: 'اکاؤنٹ 3',
  account4: 'اکاؤنٹ 4',
  accountTransferDetails: 'اکاؤنٹ ٹرانسفر کی تفصیلات',
  cardTransferDetails: 'کارڈ ٹرانسفر کی تفصیلات',
  cashCollectionDetails: 'کیش وصولی کی تفصیلات',
  mobileTransferDetails: 'موبائل ٹرانسفر کی تفصیلات',
  walletTransferDetails: 'والیٹ ٹرانسفر کی تفصیلات',
  cardTransfer: 'کارڈ ٹرانسفر',
  cashCollection: 'کیش وصولی',
  homeDelivery: 'ہوم ڈیلیوری',
  mobileTransfer: 'موبائل ٹرانسفر',
  utilityBill: 'یوٹیلیٹی بل',
  bankAccountLabel: 'بینک اکاؤنٹ',
  beneficiarySuccessfullyUpdated: 'وصول کنندہ کامیابی سے اپ ڈیٹ ہو گیا!',
  editBeneficiary: 'وصول کنندہ میں ترمیم کریں',
  createBeneficiary: 'وصول کنندہ بنائیں',

  // Signing up and country of residence
  bySigningUpYouAgree: '"سائن اپ" پر کلک کر کے آپ ان سے اتفاق کرتے ہیں: \n',
  successfullyRegistered: 'کامیابی سے رجسٹر ہو گئے',
  successfullyRegisteredWithApp: 'آپ ایپ کے ساتھ کامیابی سے رجسٹر ہو گئے ہیں۔',
  alreadyHaveProfile: 'کیا پہلے سے پروفائل موجود ہے؟ ',
  selectCountryOfResidence: 'آپ کہاں سے ہیں؟ براہ کرم اپنا ملک منتخب کریں۔',
  searchCountry: 'ملک تلاش کریں...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'فون نمبر کی تصدیق کریں',
  verifyEmailAddress: 'ای میل ایڈریس کی تصدیق کریں',
  verifyEmailAndPhoneNumber: 'ای میل ایڈریس اور فون نمبر کی تصدیق کریں',
  // The slot follows 'آپ کے' ("your") and precedes 'پر' ("to"), so it takes a bare noun for the
  // channel, without a possessive. mobilePhoneLowercase, emailAddressLowercase and
  // phoneOrEmailLowercase have that shape: the first gives 'براہ کرم وہ تصدیقی کوڈ درج کریں جو ہم
  // نے آپ کے موبائل فون پر بھیجا ہے۔'. A literal phone number or address would read as "your
  // 0123", which is not how the sentence is built.
  enterVerificationCodeSentTo: (codeDestination) =>
    'براہ کرم وہ تصدیقی کوڈ درج کریں جو ہم نے آپ کے ' + codeDestination + ' پر بھیجا ہے۔',
  mobilePhoneLowercase: 'موبائل فون',
  emailAddressLowercase: 'ای میل ایڈریس',
  phoneOrEmailLowercase: 'فون/ای میل',
  smsCode: 'ایس ایم ایس کوڈ',
  emailCode: 'ای میل کوڈ',
  checkInboxAndSpamForCode: 'کوڈ کے لیے اپنا ان باکس اور اسپام فولڈر بھی دیکھیں۔',
  verificationCodeSentAgain: 'تصدیقی کوڈ دوبارہ بھیج دیا گیا',
  verificationCodeReceivedQuestion: 'کیا آپ کو تصدیقی کوڈ موصول ہوا؟',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'تیز لاگ ان کے لیے بایومیٹرک فعال کریں۔',
  enableFingerprintForFasterAccess: 'تیز لاگ ان کے لیے فنگر پرنٹ فعال کریں۔ ',
  enableFaceIdForFasterAccess: 'تیز لاگ ان کے لیے فیس آئی ڈی فعال کریں۔ ',
  enableDeviceBiometricAuthentication: 'اس ڈیوائس پر دستیاب بایومیٹرک تصدیق فعال کریں',
  useBiometricAuthentication: 'بایومیٹرک تصدیق استعمال کریں',
  biometricsNotActivatedOnDevice:
    'ہم نے دیکھا ہے کہ آپ نے اپنی ڈیوائس پر بایومیٹرکس فعال نہیں کیے۔ اگر آپ ایپ میں بایومیٹرکس استعمال کرنا چاہتے ہیں تو آپ کو اپنی ڈیوائس پر بایومیٹرکس فعال کرنا ہوں گے',
  noAppSecurityPinSetUp:
    'ہمیں معلوم ہوا ہے کہ آپ کے اکاؤنٹ میں ایپ کا سیکیورٹی پن مقرر نہیں ہے۔ بایومیٹرکس فعال کرنے کے لیے آپ کو تیز لاگ ان کی خاطر ایپ پن مقرر کرنا ہوگا۔',

  // App PIN and password
  setFourDigitPinCode: 'لاگ ان کی فکر کے بغیر ایپ تک رسائی کے لیے 4 ہندسوں کا پن کوڈ مقرر کریں۔',
  confirmPin: 'پن کی تصدیق کریں',
  enterPassword: 'پاس ورڈ درج کریں',
  enterValidPassword: 'درست پاس ورڈ درج کریں',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'ٹرانزیکشن بنا دی گئی ہے',
  transactionCreatedMessage: 'ٹرانزیکشن بن گئی',
  transactionProcessed: 'ٹرانزیکشن پر کارروائی ہو گئی',
  amountDetails: 'رقم کی تفصیلات',
  pointsManuallyUpdated: 'پوائنٹس دستی طور پر اپ ڈیٹ کیے گئے',

  // Beneficiary and bank details
  beneficiaryDetails: 'وصول کنندہ کی تفصیلات',
  beneficiaryMobileNumber: 'وصول کنندہ کا موبائل نمبر',
  account: 'اکاؤنٹ',
  bankSwiftCode: 'بینک سوئفٹ کوڈ',
  routingTransitNumber: 'روٹنگ ٹرانزٹ نمبر',
  additionalBank: 'اضافی بینک',
  additionalBankBranch: 'اضافی بینک برانچ',
  mobileNetworkOperatorLabel: 'موبائل نیٹ ورک آپریٹر',
  utilityCompany: 'یوٹیلیٹی کمپنی',

  // Identity documents
  nationalIdNumber: 'قومی شناختی نمبر',
  taxPayerRegNo: 'ٹیکس دہندہ ریگ نمبر',
  idOneScanOne: 'شناخت 1 اسکین 1',
  idOneScanTwo: 'شناخت 1 اسکین 2',
  idOneScanThree: 'شناخت 1 اسکین 3',
  idTwoScanOne: 'شناخت 2 اسکین 1',

  // General form texts
  pleaseSelectYour: (itemName) => 'براہ کرم اپنا ' + itemName + ' منتخب کریں۔',
  fieldIsEmpty: 'خانہ خالی ہے',
  searchEllipsis: 'تلاش کریں...',
  reset: 'ری سیٹ کریں',
  okAllCaps: 'ٹھیک ہے',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'اپنے پاس ورڈ سے لاگ ان کریں',
  // Urdu puts "by means of" after the noun, so the method comes first and the fixed text follows;
  // a template that assumes the English order would not work here. Passing 'ای میل' yields 'ای میل
  // کے ذریعے لاگ ان کریں', identical to loginWithEmail, so a change to the phrase should be made
  // in both entries to keep sign-in buttons consistent.
  loginWith: (signInMethod) => signInMethod + ' کے ذریعے لاگ ان کریں',
  loginWithEmail: 'ای میل کے ذریعے لاگ ان کریں',
  enterPasswordToContinue: 'جاری رکھنے کے لیے پاس ورڈ درج کریں',
  enterSecurityPinToLogIn: 'لاگ ان کے لیے براہ کرم سیکیورٹی پن درج کریں',
  newPin: 'نیا پن',
  notPrefix: 'نہیں ',
  contactUs: 'ہم سے رابطہ کریں',
  confirmLogOut: 'کیا آپ واقعی لاگ آؤٹ کرنا چاہتے ہیں؟',

  // Kind of user name
  usernameTypeLabel: 'صارف نام کی قسم',
  emailLabel: 'ای میل',
  selectRegistrationOption: 'براہ کرم رجسٹریشن کے لیے استعمال ہونے والا آپشن منتخب کریں',

  // Passwords, forgotten and reset password
  currentPassword: 'موجودہ پاس ورڈ',
  confirmNewPassword: 'نئے پاس ورڈ کی تصدیق کریں',
  pleaseConfirmYourPassword: 'براہ کرم اپنے پاس ورڈ کی تصدیق کریں',
  passwordUpdatedLoginAgain: 'پاس ورڈ کامیابی سے اپ ڈیٹ ہو گیا ہے۔ جاری رکھنے کے لیے براہ کرم دوبارہ لاگ ان کریں',
  forgottenPassword: 'پاس ورڈ بھول گئے',
  forgottenPasswordQuestion: 'پاس ورڈ بھول گئے؟',
  resetPasswordLabel: 'پاس ورڈ ری سیٹ کریں',
  enterTokenThenNewPassword:
    'ای میل یا ایس ایم ایس کے ذریعے ابھی موصول ہونے والا ٹوکن نمبر درج کریں۔ پھر اپنا نیا پاس ورڈ درج کریں',
  enterDateOfBirth: 'تاریخ پیدائش درج کریں',
  // Asks for two things at once, but only the first is variable; the date of birth is fixed in the
  // text. With 'ای میل' it becomes 'براہ کرم اپنا رجسٹرڈ ای میل اور تاریخ پیدائش درج کریں۔'. The
  // word 'اپنا' is the masculine form of "your own", which agrees with nouns such as 'ای میل' and
  // 'موبائل نمبر', so the kind of user name should be passed as a noun of that sort.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'براہ کرم اپنا رجسٹرڈ ' + userNameKind + ' اور تاریخ پیدائش درج کریں۔',

  // Two-factor verification code
  twoFactorAuthentication: 'دو مرحلہ تصدیق',
  verificationCode: 'تصدیقی کوڈ',
  enterAuthenticatorAppCode: 'اپنی تصدیقی ایپ سے بنایا گیا تصدیقی کوڈ درج کریں',
  enterEmailVerificationCode: 'اپنے ای میل پر بھیجا گیا تصدیقی کوڈ درج کریں',
  enterSmsVerificationCode: 'ایس ایم ایس کے ذریعے آپ کے موبائل نمبر پر بھیجا گیا تصدیقی کوڈ درج کریں',
  enterValidVerificationCode: 'درست تصدیقی کوڈ درج کریں',
  twoFactorCodeSentMessage: 'دو مرحلہ تصدیق کا کوڈ کامیابی سے بھیج دیا گیا',
  didNotReceiveCode: 'کوڈ موصول نہیں ہوا؟ ',
  resend: 'دوبارہ بھیجیں',
  verifyLabel: 'تصدیق کریں',

  // General messages and short texts
  unableToLoad: (itemName) => 'لوڈ نہیں ہو سکا: ' + itemName + '، براہ کرم دوبارہ کوشش کریں یا کسٹمر سروس کو کال کریں',
  // Means "choose a different one", so it fits when a choice exists but cannot be used, unlike
  // pleaseSelectYour, which asks for a first choice. For 'بینک' the text is 'براہ کرم کوئی اور
  // بینک منتخب کریں'. It carries no closing full stop, so a caller that places another sentence
  // after it has to add the punctuation.
  pleaseSelectAnother: (itemName) => 'براہ کرم کوئی اور ' + itemName + ' منتخب کریں',
  // The item sits between 'کوئی' and 'نہیں ملا', which makes the result a complete statement.
  // Passing 'وصول کنندہ' reproduces noBeneficiaryFound exactly: 'کوئی وصول کنندہ نہیں ملا'. The
  // verb 'ملا' is masculine singular, so the item name should be a singular noun that agrees with
  // it, as 'رابطہ' does in noContactFound.
  noItemFound: (itemName) => 'کوئی ' + itemName + ' نہیں ملا',
  saveLabel: 'محفوظ کریں',
  nextLabel: 'اگلا',

  // Transfers and amounts
  additionalTransferDetails: 'منتقلی کی اضافی تفصیلات',
  availableAmount: 'دستیاب رقم',
  currencyLabel: 'کرنسی',
  selectCurrency: 'کرنسی منتخب کریں',
  serviceLevelLabel: 'سروس لیول',
  promotionCode: 'پروموشن کوڈ',
  collectionPointLabel: 'وصولی کا مقام',
  contractDateLabel: 'معاہدے کی تاریخ',

  // Beneficiaries and bank details
  selectBeneficiary: 'وصول کنندہ منتخب کریں',
  commentsToBeneficiaryLabel: 'وصول کنندہ کے لیے تبصرے',
  relationType: 'رشتے کی قسم',
  accountTypeLabel: 'اکاؤنٹ کی قسم',
  swiftCode: 'سوئفٹ کوڈ',
  bankDistrict: 'بینک کا صوبہ',

  // Personal and identity details
  personalDetails: 'ذاتی تفصیلات',
  countryLabel: 'ملک',
  countryOfBirthLabel: 'پیدائش کا ملک',
  kycVideoLabel: 'کے وائی سی ویڈیو',
  idValidity: 'شناختی دستاویز کی میعاد',

  // Sign-in and security PIN
  loginWithSecurityPin: 'سیکیورٹی پن سے لاگ ان کریں',
  login: 'لاگ ان',
  existingUser: 'موجودہ صارف؟ ',
  signUp: 'سائن اپ',
  pinCanOnlyContainNumbers: 'پن میں صرف ہندسے ہو سکتے ہیں',
  enterToken: 'ٹوکن درج کریں',
  setupSecurityPin: 'سیکیورٹی پن سیٹ اپ کریں',
  changePinUsingExistingPin:
    'موجودہ پن استعمال کر کے اپنا پن تبدیل کریں۔ آپ نیچے دیے گئے پاس ورڈ کے آپشن سے بھی پن اپ ڈیٹ کر سکتے ہیں۔',
  usingExistingPinLabel: 'موجودہ پن کے ذریعے',
  usingPasswordLabel: 'پاس ورڈ کے ذریعے',
  explainingTheInputMethods: 'اندراج کے طریقوں کی وضاحت',
  cancelAction: 'منسوخ کریں',

  // Personal details
  pleaseEnterFirstName: 'براہ کرم اپنا پہلا نام درج کریں۔',
  pleaseEnterMiddleName: 'براہ کرم اپنا درمیانی نام درج کریں۔',
  // Completes the set with lastNameCannotBeLessThan and middleNameCannotBeLessThan: the three
  // sentences differ just in their opening words and take the minimum before the maximum. They are
  // separate literals with no shared template, so a wording change has to be repeated in all three
  // or the name fields of one form will phrase the same rule differently. An empty field is better
  // served by pleaseEnterFirstName, which asks for the value instead of quoting limits.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'پہلا نام ' + minLength + ' حروف سے کم اور ' + maxLength + ' حروف سے زیادہ لمبا نہیں ہو سکتا۔',
  pleaseEnterDateOfBirth: 'براہ کرم تاریخ پیدائش درج کریں',
  dateOfBirth: 'تاریخ پیدائش',
  address: 'پتہ',
  memberId: 'ممبر آئی ڈی',
  idType: 'شناخت کی قسم',
  pleaseAcceptTermsOfService: 'براہ کرم سروس کی شرائط قبول کریں',

  // Sending, payment and payout details
  sendMoney: 'رقم بھیجیں',
  sendNow: 'ابھی بھیجیں',
  beneficiary: 'وصول کنندہ',
  commentToBeneficiary: 'وصول کنندہ کے لیے تبصرہ',
  message2Label: 'پیغام 2',
  paymentInstructionsLabel: 'ادائیگی کی ہدایات',
  bankDetails: 'بینک کی تفصیلات',
  selectedBankDetails: 'منتخب بینک کی تفصیلات',
  editBankDetails: 'بینک کی تفصیلات میں ترمیم کریں',
  emptyBankList: 'بینکوں کی فہرست خالی ہے',
  reload: 'دوبارہ لوڈ کریں',
  mobileTransactionDetails: 'موبائل ٹرانزیکشن کی تفصیلات',
  selectedMobileTransferDetails: 'منتخب موبائل ٹرانسفر کی تفصیلات',
  editMobileTransferDetails: 'موبائل ٹرانسفر کی تفصیلات میں ترمیم کریں',
  selectedCashCollectionDetails: 'منتخب کیش وصولی کی تفصیلات',
  editCashCollectionDetails: 'کیش وصولی کی تفصیلات میں ترمیم کریں',
  selectedUtilityBillDetails: 'منتخب یوٹیلیٹی بل کی تفصیلات',
  editUtilityBillDetails: 'یوٹیلیٹی بل کی تفصیلات میں ترمیم کریں',
  utilityBillBank: 'یوٹیلیٹی بل بینک',
  utilityBillBankCode: 'یوٹیلیٹی بل بینک کوڈ',
  utilityBillBankBic: 'یوٹیلیٹی بل بینک BIC',
  utilityBillBankDescription: 'یوٹیلیٹی بل بینک کی تفصیل',
  utilityBillInvoiceNumber: 'یوٹیلیٹی بل انوائس نمبر',
  exchangeRate: 'شرح تبادلہ',
  conversionRate: 'کرنسی تبادلے کی شرح',
  charges: 'چارجز',
  commission: 'کمیشن',
  tax: 'ٹیکس',
  totalCharges: 'کل چارجز',
  totalToPay: 'کل قابلِ ادائیگی',
  loyaltyPointsToEarn: 'حاصل ہونے والے لائلٹی پوائنٹس',
  loyaltyPointsEarned: 'حاصل شدہ لائلٹی پوائنٹس',
  loyaltyPointsUsed: 'استعمال شدہ لائلٹی پوائنٹس',
  loyaltyPointsDiscount: 'لائلٹی پوائنٹس ڈسکاؤنٹ',

  // Names and personal details
  firstName: 'پہلا نام',
  middleName: 'درمیانی نام',
  lastName: 'آخری نام',
  localName: 'مقامی نام',
  placeOfBirth: 'جائے پیدائش',
  nationality: 'قومیت',
  genderLabel: 'جنس',

  // Contact details and address
  telephoneNumber: 'ٹیلی فون نمبر',
  mobileNumber: 'موبائل نمبر',
  emailAddress: 'ای میل ایڈریس',
  address1: 'پتہ 1',
  address2: 'پتہ 2',
  address3: 'پتہ 3',
  city: 'شہر',
  district: 'صوبہ',
  postcodeZipcode: 'پوسٹ کوڈ / زپ کوڈ',

  // Occupation, employer, income and remittances
  occupation: 'پیشہ',
  employerAddress: 'آجر کا پتہ',
  employerSchoolId: 'آجر / اسکول آئی ڈی',
  annualIncome: 'سالانہ آمدنی',
  sourceOfIncome: 'آمدنی کا ذریعہ',
  annualRemittance: 'سالانہ ترسیلاتِ زر',
  purposeOfRemittance: 'ترسیلِ زر کا مقصد',

  // Organisation and company
  organisationTypeLabel: 'ادارے کی قسم',
  companyName: 'کمپنی کا نام',
  companyType: 'کمپنی کی قسم',
  companyRegistrationNumber: 'کمپنی رجسٹریشن نمبر',

  // Identity document
  idDetails: 'شناختی دستاویز کی تفصیلات',
  idIssueBy: 'شناختی دستاویز جاری کنندہ',
  idIssueCountry: 'شناختی دستاویز جاری کرنے والا ملک',
  idIssuePlace: 'شناختی دستاویز کے اجرا کی جگہ',
  idStart: 'شناختی دستاویز کے آغاز کی تاریخ',
  idExpiry: 'شناختی دستاویز کی میعاد ختم ہونے کی تاریخ',

  // Bank account and wallet
  bankName: 'بینک کا نام',
  bankBranch: 'بینک برانچ',
  bankCity: 'بینک کا شہر',
  accountNumber: 'اکاؤنٹ نمبر',
  bankIfscCode: 'بینک IFSC کوڈ',
  bankBsbCode: 'بینک BSB کوڈ',
  remitterWalletCurrency: 'بھیجنے والے کے والیٹ کی کرنسی',

  // Utility bill
  utilityBillAddress1: 'یوٹیلیٹی بل کا پتہ 1',
  utilityBillAddress2: 'یوٹیلیٹی بل کا پتہ 2',
  utilityBillAddress3: 'یوٹیلیٹی بل کا پتہ 3',
  utilityBillCity: 'یوٹیلیٹی بل کا شہر',
  utilityBillDistrict: 'یوٹیلیٹی بل کا صوبہ',
  utilityBillPostcode: 'یوٹیلیٹی بل کا پوسٹ کوڈ',

  // Mobile transfer
  mobileTransferNumber: 'موبائل ٹرانسفر نمبر',
  mobileTransferNetwork: 'موبائل ٹرانسفر نیٹ ورک',
  mobileTransferCreditType: 'موبائل ٹرانسفر کریڈٹ کی قسم',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'منتخب کریں: ' + itemName,
  // The shortest of the prompts, with no "please" and no full stop, which suits a hint inside a
  // field. The name comes first because the Urdu verb closes the phrase: 'پاس ورڈ' gives 'پاس ورڈ
  // درج کریں', the same as enterPassword. An empty name would leave a leading space and a command
  // without an object.
  enterItem: (itemName) => itemName + ' درج کریں',
  // The polite form of enterItem, with 'براہ کرم' in front and a full stop at the end, so it
  // stands as a whole sentence. With 'تاریخ پیدائش' it equals pleaseEnterDateOfBirthFullStop,
  // while pleaseEnterDateOfBirth is the same text without the stop. It contains no possessive, so
  // it works with masculine and feminine nouns alike.
  pleaseEnterItem: (itemName) => 'براہ کرم ' + itemName + ' درج کریں۔',
  // Adds 'اپنا' ("your own") to the wording of pleaseEnterItem. For 'پہلا نام' the result matches
  // pleaseEnterFirstName: 'براہ کرم اپنا پہلا نام درج کریں۔'. That possessive is masculine
  // singular and does not change with the argument, so for a feminine noun such as 'قومیت' the
  // neutral pleaseEnterItem is the one whose grammar fits.
  pleaseEnterYourItem: (itemName) => 'براہ کرم اپنا ' + itemName + ' درج کریں۔',
  // For input that is present but not acceptable, where pleaseEnterItem fits a field left blank.
  // 'موبائل نمبر' gives 'براہ کرم درست موبائل نمبر درج کریں۔'. The adjective 'درست' has the same
  // form for either gender, so no agreement problem arises. The name should not already contain a
  // word for "valid", or it would appear twice.
  pleaseEnterValidItem: (itemName) => 'براہ کرم درست ' + itemName + ' درج کریں۔',
  // The beneficiary is named by the literal, so the argument is the field alone. 'موبائل نمبر'
  // gives 'براہ کرم وصول کنندہ کا موبائل نمبر درج کریں۔', the text of
  // pleaseEnterBeneficiaryMobileNumber. Passing the value of beneficiaryMobileNumber instead would
  // mention the beneficiary twice, because that label already starts with 'وصول کنندہ کا'.
  pleaseEnterBeneficiaryItem: (itemName) => 'براہ کرم وصول کنندہ کا ' + itemName + ' درج کریں۔',
  // The counterpart of pleaseEnterBeneficiaryItem for values picked from a list: the last verb is
  // "select" instead of "enter". For 'ملک' it reads 'براہ کرم وصول کنندہ کا ملک منتخب کریں۔'. The
  // linking word 'کا' is masculine singular and agrees with the item, so names like 'ملک', 'شہر'
  // or 'بینک' fit the slot as they are.
  pleaseSelectBeneficiaryItem: (itemName) => 'براہ کرم وصول کنندہ کا ' + itemName + ' منتخب کریں۔',
  // Puts 'درمیانی' in front of the name and closes with a full stop, so 'بینک' becomes 'درمیانی
  // بینک۔'. The stop is part of the result, unlike in most field labels of this table, so the text
  // should not be fed into another template such as enterItem: the stop would then land in the
  // middle of the sentence.
  intermediaryItem: (itemName) => 'درمیانی ' + itemName + '۔',
  unknownErrorOccurred: 'ایک نامعلوم خرابی پیش آ گئی',
  showPassword: 'پاس ورڈ دکھائیں',
  hidePassword: 'پاس ورڈ چھپائیں',
  swapAmounts: 'رقوم کی جگہ بدلیں',
  transferDeliveredMessage: 'آپ کی رقم وصول کنندہ تک پہنچا دی گئی ہے۔',
  collectionPin: 'وصولی کا پن',
  invalidCollectionPin: 'براہ کرم درست وصولی کا پن درج کریں',
  receivableTransactionsHint: 'آپ کی وصولی کے منتظر ٹرانسفرز نیچے درج ہیں۔',
  remittanceDetails: 'ترسیلِ زر کی تفصیلات',
  employmentDetails: 'ملازمت کی تفصیلات',
  unknownBeneficiary: 'نامعلوم وصول کنندہ',
  confirmOutcomeChecking: 'ہمیں کوئی جواب نہیں ملا۔ ہو سکتا ہے آپ کی ترسیل بک ہو چکی ہو: ہم جانچ کر رہے ہیں۔',
  confirmNotBooked: 'آپ کی ترسیل بک نہیں ہوئی۔ آپ اس کی دوبارہ تصدیق کر سکتے ہیں۔',
  confirmOutcomeUnknown:
    'ہم معلوم نہیں کر سکے کہ آپ کی ترسیل بک ہوئی یا نہیں۔ دوبارہ تصدیق کرنے سے پہلے براہ کرم اپنی ترسیلات دیکھ لیں۔',
  qrScanTorch: 'ٹارچ',
  copyReferralCode: 'ریفرل کوڈ کاپی کریں',
  referralCodeNotAvailable: 'ریفرل کوڈ دستیاب نہیں ہے',
  didNotReceiveCodeResend: 'کوڈ موصول نہیں ہوا؟ دوبارہ بھیجیں',
  // Currency and balance are two arguments separated by a single space, with the currency first:
  // 'GBP' and '250.00' give 'دستیاب رقم GBP 250.00'. Nothing is rounded or grouped. A numeric 250
  // would print as 250 and 1234567.5 as 1234567.5, so a balance that needs two decimals or
  // separators must arrive as formatted text.
  availableAmountOf: (currency, balance) => 'دستیاب رقم ' + currency + ' ' + balance,
  // A label with the current points in brackets; the closing bracket is a literal of its own after
  // the number. For 120 it returns 'لائلٹی پوائنٹس (دستیاب: 120)'. Zero gets no special wording
  // and shows as (دستیاب: 0), so hiding the label for users without points is a decision for the
  // caller.
  loyaltyPointsAvailable: (points) => 'لائلٹی پوائنٹس (دستیاب: ' + points + ')',
  // The prompt version of loyaltyPointsAvailable: the same bracketed figure, with 'درج کریں' added
  // before it. The figure informs the user of the upper limit but does not enforce it; with 120
  // available the text reads 'لائلٹی پوائنٹس درج کریں (دستیاب: 120)' whatever is typed. If both
  // texts appear on one screen, they need the same points value to agree.
  enterLoyaltyPointsAvailable: (points) => 'لائلٹی پوائنٹس درج کریں (دستیاب: ' + points + ')',
  // Joins the names of the two documents with 'اور ' ("and"), the same string as andLabel. No
  // space is added between terms and that word, so terms has to end with one;
  // termsAndConditionsLink does, while termsAndConditions does not and would run into the
  // conjunction. The space before privacy is supplied here, so privacyPolicy fits without padding.
  // The \n places the document names on a second line, provided the widget showing the label keeps
  // line breaks.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'اور ' + privacy,
  previousMonth: 'پچھلا مہینہ',
  nextMonth: 'اگلا مہینہ',
};
