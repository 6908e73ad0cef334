/*
 * Supplies the Arabic text for each message key. The object starts with the entries that
 * sameAsEnglish gives for 'ar', and the keys written after that spread win over it. Plain entries
 * are finished strings, while entries with values are pure functions that join fixed Arabic pieces
 * and their arguments with +, so a value appears exactly as given, with no formatting, escaping or
 * grammatical agreement. Arguments follow the English order even where Arabic wording differs, and
 * the catalogue tests require each value to appear exactly once. Several strings begin or end with
 * a blank because they are pieces of a longer line, so those blanks belong to the text. Importing
 * another language's catalogue here would break the test that keeps catalogues separately
 * loadable.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Arabic. */
export const ar: AppLocalizations = {
  ...sameAsEnglish('ar'),

  // Actions, buttons and pickers
  continueLabel: 'متابعة',
  submit: 'إرسال',
  close: 'إغلاق',
  skip: 'تخطي',
  no: 'لا',
  yes: 'نعم',
  viewAll: 'عرض الكل',
  more: 'المزيد',
  selectFrom: 'الاختيار من',
  camera: 'الكاميرا',
  gallery: 'معرض الصور',
  selectImage: 'اختيار صورة',
  pleasePickAnImage: 'الرجاء اختيار صورة',
  copiedToClipboard: 'تم النسخ إلى الحافظة',
  swipeUp: 'اسحب للأعلى',
  swipeDown: 'اسحب للأسفل',
  emailSupport: 'مراسلة الدعم بالبريد الإلكتروني',
  faqs: 'الأسئلة الشائعة',
  noMailClientFound: 'لم يتم العثور على تطبيق بريد إلكتروني.',

  // Navigation and list labels
  transactions: 'المعاملات',
  profile: 'الملف الشخصي',

  // Confirmations
  confirmSubject: (subject) => 'تأكيد ' + subject,
  areYouSure: 'هل أنت متأكد؟',
  // The action follows «تريد» directly, so it has to be a verbal noun and not an imperative. With
  // 'تسجيل الخروج' the result is 'هل أنت متأكد من أنك تريد تسجيل الخروج؟', the same sentence that
  // confirmLogOut holds as a fixed text. The Arabic question mark is added here, so an action that
  // brings its own punctuation would end up with two marks.
  areYouSureYouWant: (action) => 'هل أنت متأكد من أنك تريد ' + action + '؟',

  // Outcomes and failures
  success: 'تم بنجاح!',
  failed: 'فشلت العملية!',
  somethingWentWrong: 'حدث خطأ ما!',
  pleaseTryAgain: 'الرجاء المحاولة مرة أخرى',
  errorSomethingWentWrong: 'خطأ: حدث خطأ ما، الرجاء التواصل مع الدعم',
  errorNoMessageAvailable: 'خطأ: لا توجد رسالة متاحة، الرجاء التواصل مع الدعم',
  pleaseTryAgainOrCallSupport: 'الرجاء المحاولة مرة أخرى أو الاتصال بخدمة العملاء',

  // Shared form labels and choices
  accountInformation: 'معلومات الحساب',
  accountDetails: 'تفاصيل الحساب',
  additionalDetails: 'تفاصيل إضافية',
  contactDetails: 'بيانات الاتصال',
  contactInformation: 'معلومات الاتصال',
  otherDetails: 'تفاصيل أخرى',
  personalMobileNumber: 'رقم الجوال الشخصي',
  yourMobileNumber: 'رقم جوالك',
  faxNumber: 'رقم الفاكس',
  addressLine1: 'سطر العنوان 1',
  addressLine2: 'سطر العنوان 2',
  sourceCountry: 'بلد الإرسال',
  destinationCountry: 'بلد الوجهة',
  category: 'الفئة',
  available: 'المتاح: ',
  from: 'من',
  to: 'إلى',
  male: 'ذكر',
  female: 'أنثى',
  individual: 'فرد',
  corporate: 'شركة',
  nameLabel: 'الاسم',
  mobileLabel: 'الجوال',

  // Validation messages
  enterEmailAddress: 'أدخل عنوان البريد الإلكتروني',
  enterValidEmailAddress: 'أدخل عنوان بريد إلكتروني صالحًا',
  enterYourEmail: 'أدخل بريدك الإلكتروني',
  invalidValueEntered: 'تم إدخال قيمة غير صالحة',
  invalidMobileNumber: 'رقم الجوال غير صالح.',
  pleaseEnsureAllFieldsFilled: 'الرجاء التأكد من تعبئة جميع الحقول.',
  pleaseSelectSourceCountry: 'الرجاء اختيار بلد الإرسال',
  pleaseSelectNationality: 'الرجاء اختيار الجنسية.',
  pleaseEnterDateOfBirthFullStop: 'الرجاء إدخال تاريخ الميلاد.',
  pleaseEnterYourLastName: 'الرجاء إدخال اسم العائلة.',
  // One sentence states both limits, so the caller passes both whichever of them was broken. With
  // 2 and 40, the 2 lands after «أقل من» and the 40 after «أطول من»; swapped arguments would still
  // give a complete sentence, but with the wrong limits. The expression begins with a string, so +
  // joins from left to right and two numbers are never added together.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'لا يمكن أن يكون اسم العائلة أقل من ' + minLength + ' حرفًا وأطول من ' + maxLength + ' حرفًا.',
  // Same frame as lastNameCannotBeLessThan, with «الاسم الأوسط» as the subject. The subject is
  // written into the sentence instead of being passed in, so a change of wording has to be made in
  // the entries for the first, middle and last name alike. The word «حرفًا» after each limit is
  // fixed text and is not chosen from the number.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'لا يمكن أن يكون الاسم الأوسط أقل من ' + minLength + ' حرفًا وأطول من ' + maxLength + ' حرفًا.',
  // No unit is added after the value, so maxSize has to carry its own. With '5 MB' the message
  // reads 'يجب ألا يزيد حجم الملف عن 5 MB.'; a bare 5 would leave the reader without a unit. The
  // full stop comes from this text and sits directly against the value, so the argument should not
  // end in one.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'يجب ألا يزيد حجم الملف عن ' + maxSize + '.',

  // Signing in and out
  loginNow: 'تسجيل الدخول الآن',
  logOut: 'تسجيل الخروج',
  username: 'اسم المستخدم',
  password: 'كلمة المرور',
  usernameInvalidError: 'اسم المستخدم غير صالح',
  loginDetails: 'بيانات تسجيل الدخول',
  forgotPinCode: 'هل نسيت الرقم السري؟',
  token: 'الرمز المميز',
  enterValidToken: 'أدخل رمزًا مميزًا صالحًا',

  // Passwords and their rules
  newPassword: 'كلمة المرور الجديدة',
  confirmPassword: 'تأكيد كلمة المرور',
  changePassword: 'تغيير كلمة المرور',
  passwordMismatch: 'كلمتا المرور غير متطابقتين',
  // Arabic changes the counted noun with the number, and «أحرف» is the plural that goes with 3 to
  // 10. A minimum of 8 therefore reads correctly as 'يجب ألا يقل طول كلمة المرور عن 8 أحرف'. The
  // noun is fixed and not derived from minLength, so a minimum of 11 or more calls for new wording
  // here, since those counts take the singular «حرفًا».
  passwordMustBeAtLeast: (minLength) => 'يجب ألا يقل طول كلمة المرور عن ' + minLength + ' أحرف',
  passwordMustNotContainSpaces: 'يجب ألا تحتوي كلمة المرور على مسافات فارغة',
  passwordMustContainUppercase: 'يجب أن تحتوي كلمة المرور على حرف كبير',
  passwordMustContainLowercase: 'يجب أن تحتوي كلمة المرور على حرف صغير',
  passwordMustContainNumber: 'يجب أن تحتوي كلمة المرور على رقم',
  passwordMustContainSpecial: 'يجب أن تحتوي كلمة المرور على رمز خاص',

  // Security PIN
  currentPin: 'الرقم السري الحالي',
  changePin: 'تغيير الرقم السري',
  setSecurityPin: 'تعيين الرقم السري',
  pleaseEnterPinNumber: 'الرجاء إدخال الرقم السري',
  pinMustBe4Digits: 'يجب أن يتكون الرقم السري من 4 أرقام',
  pinMismatch: 'الرقمان السريان غير متطابقين',
  yourPinUpdatedSuccessfully: 'تم تحديث الرقم السري بنجاح',

  // Biometric sign-in
  biometrics: 'القياسات الحيوية',

  // Verification codes and captcha
  enterVerificationCode: 'أدخل رمز التحقق',
  smsVerificationCode: 'رمز التحقق عبر الرسائل النصية',
  emailVerificationCode: 'رمز التحقق عبر البريد الإلكتروني',
  pleaseEnterEmailConfirmationCode: 'الرجاء إدخال رمز التأكيد المرسل إلى بريدك الإلكتروني.',
  captcha: 'رمز الكابتشا',
  enterCaptcha: 'أدخل رمز الكابتشا',
  wrongCaptcha: 'رمز الكابتشا غير صحيح. الرجاء المحاولة مرة أخرى.',

  // Registration and consent
  remitterReferrerCode: 'رمز إحالة المُرسِل',
  looksLikeFirstTimeHere: 'يبدو أن هذه زيارتك الأولى، وسنحتاج إلى موافقتك للمتابعة.',
  termsAndConditions: 'الشروط والأحكام',
  termsAndConditionsLink: 'الشروط والأحكام ',
  andLabel: 'و ',
  privacyPolicy: 'سياسة الخصوصية',
  pleaseAcceptTermsAndConditions: 'الرجاء الموافقة على الشروط والأحكام',

  // Profile editing and updates
  editProfile: 'تعديل الملف الشخصي',
  updateProfile: 'تحديث الملف الشخصي',
  updateYourProfile: 'حدّث ملفك الشخصي',
  updateNow: 'التحديث الآن',
  profileUpdateRequired: 'يلزم تحديث الملف الشخصي',
  yourProfileHasBeenUpdated: 'تم تحديث ملفك الشخصي',

  // Review state
  yourAccountIsUnderReview: 'حسابك قيد المراجعة. \nسنبلغك قريبًا.',
  profileUnderReview: 'الملف الشخصي قيد المراجعة',
  profileIsUnderReview: 'الملف الشخصي قيد المراجعة',
  yourProfileIsUnderReview: 'ملفك الشخصي قيد المراجعة',
  youWillBeNotifiedWhenApproved: 'سنبلغك عند اعتماد تحديثات ملفك الشخصي.\n\nتواصل مع الدعم إذا كانت لديك أسئلة أخرى',

  // Expired identity document
  yourIdExpired: 'انتهت صلاحية هويتك',
  // This is the opening of a longer sentence: it ends in «الرجاء » with a blank, editYourProfile
  // supplies the words that can follow, and toUploadNewIdDocument continues with a leading blank.
  // Trimming either blank would run the words together where the pieces are joined. With 'جواز
  // السفر' and '01/02/2030' it begins 'انتهت صلاحية جواز السفر بتاريخ 01/02/2030. الرجاء '. The
  // date is inserted as given, so it has to be formatted for the reader beforehand.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'انتهت صلاحية ' + documentName + ' بتاريخ ' + expiryDate + '. الرجاء ',
  editYourProfile: 'تعديل ملفك الشخصي',
  toUploadNewIdDocument: ' لتحميل مستند هوية جديد.',
  contactSupportFurtherQuestions: 'تواصل مع الدعم إذا كانت لديك أسئلة أخرى',

  // Identity documents, scans and video
  identificationType: 'نوع الهوية',
  id2Scan2: 'الهوية 2 المسح 2',
  id2Scan3: 'الهوية 2 المسح 3',
  id3Scan1: 'الهوية 3 المسح 1',
  id3Scan2: 'الهوية 3 المسح 2',
  id3Scan3: 'الهوية 3 المسح 3',
  id4Scan1: 'الهوية 4 المسح 1',
  id4Scan2: 'الهوية 4 المسح 2',
  id4Scan3: 'الهوية 4 المسح 3',
  documents: 'المستندات',
  attachedDocuments: 'المستندات المرفقة',
  attachADocument: 'إرفاق مستند',
  uploadAVideo: 'تحميل فيديو',
  selectVideo: 'اختيار فيديو',
  liveIdCheck: 'التحقق المباشر من الهوية',

  // Identity verification
  quickAndSimpleIdVerification: 'تحقق سريع وبسيط من الهوية في ثوانٍ',
  startIdVerification: 'بدء التحقق من الهوية',
  ifIdVerificationFails: 'إذا فشل التحقق من الهوية، فلا يزال بإمكانك متابعة التسجيل.',
  thisActionWillCancelVerification: 'سيؤدي هذا الإجراء إلى إلغاء عملية التحقق. هل أنت متأكد من أنك تريد إلغاءها؟',
  completingYourIdVerification: 'جارٍ إكمال التحقق من هويتك',
  weAreFinalisingIdVerification: 'نحن بصدد إنهاء التحقق من هويتك. الرجاء الانتظار حتى نكمل هذه العملية.',
  idScanCheckComplete: 'اكتمل فحص مسح الهوية',
  idVerificationInReview: 'التحقق من الهوية قيد المراجعة',
  idVerificationFailed: 'فشل التحقق من الهوية',
  looksLikeIdVerificationProblem: 'يبدو أن هناك مشكلة في التحقق من هويتك. الرجاء المحاولة مرة أخرى.',
  unfortunatelyWeCouldntVerifyId:
    'للأسف، لم نتمكن من التحقق من هويتك بنجاح. الرجاء المحاولة مرة أخرى. يمكنك استخدام مستند هوية آخر.',
  youExceededMaxRetryAttempts: 'لقد تجاوزت الحد الأقصى لعدد المحاولات. ومع ذلك، لا يزال بإمكانك متابعة عملية التسجيل.',
  thankYouIdVerifiedRegistration: 'شكرًا لصبرك. لقد تحققنا من بيانات هويتك بنجاح! الرجاء متابعة عملية التسجيل.',
  thankYouIdScanRegistration:
    'شكرًا لصبرك. لقد فحصنا بيانات مسح هويتك بنجاح! قد تخضع بياناتك لمراجعة يدوية بعد التسجيل. الرجاء المتابعة',
  thankYouIdScanProfileUpdate:
    'شكرًا لصبرك. لقد فحصنا بيانات مسح هويتك بنجاح! قد تخضع بياناتك لمراجعة يدوية بعد تحديث الملف الشخصي. الرجاء المتابعة',
  thanksForUpdatingIdVerified: 'شكرًا لتحديث ملفك الشخصي. لقد تحققنا من بيانات هويتك بنجاح!',
  thanksForUpdatingProfileBlocked:
    'شكرًا لتحديث ملفك الشخصي. يبدو أننا لم نتمكن من التحقق من بياناتك بالكامل. سيظل ملفك الشخصي محظورًا إلى أن نراجعه.',

  // Beneficiary list, search and details
  addBeneficiary: 'إضافة مستفيد',
  searchBeneficiary: 'البحث عن مستفيد…',
  searchBeneficiaryByEmailOrPhone: 'البحث عن مستفيد بالبريد الإلكتروني أو رقم الهاتف...',
  noBeneficiariesAvailable: 'لا يوجد مستفيدون',
  noBeneficiaryFound: 'لم يتم العثور على مستفيد',
  noBeneficiaryFoundForQuery: 'لم يتم العثور على مستفيد مطابق لبحثك. الرجاء إضافة مستفيد جديد.',
  beneficiaryNotFound: 'المستفيد غير موجود',
  viewDetails: 'عرض التفاصيل',

  // Beneficiary status and list filters
  enabled: 'مُفعّل',
  disabled: 'مُعطّل',
  showAll: 'إظهار الكل',
  showActive: 'إظهار النشطين',
  showInactive: 'إظهار غير النشطين',
  enableBeneficiary: 'تفعيل المستفيد',
  disableBeneficiary: 'تعطيل المستفيد',

  // Duplicate beneficiaries
  duplicateBeneficiary: 'مستفيد مكرر',
  looksLikeDuplicateActive: 'يبدو أن هذا المستفيد مكرر لمستفيد نشط موجود. هل تريد المتابعة؟',
  looksLikeDuplicateInactive:
    'يبدو أن هذا المستفيد مكرر لمستفيد غير نشط موجود. هل لا تزال تريد المتابعة؟ فعّل المستفيد المعطّل من قائمة المستفيدين.',

  // Beneficiary form
  beneficiaryName: 'اسم المستفيد',
  nickName: 'الاسم المستعار',
  pleaseEnterBeneficiaryMobileNumber: 'الرجاء إدخال رقم جوال المستفيد.',

  // Picking a phone contact
  contactPermissionRequired: 'يلزم منح إذن الوصول إلى جهات الاتصال للبحث فيها',
  selectANumberOrEmail: 'اختر رقمًا أو بريدًا إلكترونيًا',
  noContactFound: 'لم يتم العثور على جهة اتصال',

  // Amount step
  sendAmount: 'مبلغ الإرسال',
  sendAmountLabel: 'مبلغ الإرسال',
  amount: 'المبلغ',
  beneficiaryToReceive: 'المبلغ الذي يستلمه المستفيد',
  remitterToSend: 'المبلغ الذي يرسله المُرسِل (غير شامل الرسوم)',
  receiveAmount: 'مبلغ الاستلام',
  amountMustBeGreaterThanOne: 'يجب أن يكون المبلغ أكبر من 1',
  amountToReceiveEmptyOrZero: 'لا يمكن أن يكون مبلغ الاستلام فارغًا أو صفرًا',
  selectTransactionType: 'اختر نوع المعاملة',
  sourceCurrency: 'عملة الإرسال',
  destinationCurrency: 'عملة الوجهة',

  // Charges, rates and totals
  transferFees: 'رسوم التحويل',
  totalChargesLabel: 'إجمالي الرسوم: ',
  taxLabel: 'الضريبة: ',
  hqFeeLabel: 'رسوم المقر الرئيسي: ',
  agentFeeLabel: 'رسوم الوكيل: ',
  commissionFeeLabel: 'رسوم العمولة: ',
  totalToPayLabel: 'الإجمالي المستحق الدفع:  ',
  rates: 'الأسعار',
  ratesShownIndicative: 'الأسعار المعروضة استرشادية وقد تختلف عن الأسعار الفعلية',
  amountsDisplayedIndicator: 'المبالغ المعروضة استرشادية فقط وقد تختلف حسب المعاملة',
  changesWillBeRecalculated: 'عند إدخال مبلغ جديد أو تغيير طريقة الدفع، سيُعاد احتساب التغييرات',
  promotionsApplied: 'العروض الترويجية المطبقة',

  // Completion and confirmation
  completeTransaction: 'إتمام المعاملة',
  receiveDetailsBySms: 'استلام التفاصيل برسالة نصية',
  receiveSmsNotificationsOnPayout: 'استلام إشعارات برسائل نصية عند صرف المبلغ',
  sendDetailsToBeneficiaryBySms: 'إرسال التفاصيل إلى المستفيد برسالة نصية',
  smsPayoutMobileNumber: 'رقم الجوال لرسائل صرف المبلغ النصية',
  pleaseEnterSmsConfirmationCode: 'الرجاء إدخال رمز التأكيد المرسل برسالة نصية.',
  paymentAndBeneficiaryInfo: 'معلومات الدفع والمستفيد',
  consentToProcessData: 'أوافق على قيام Calvora بمعالجة بياناتي وعلى',

  // Payment
  selectPaymentMethod: 'اختر طريقة الدفع',
  selectPaymentMethodLabel: 'اختر طريقة الدفع',
  paymentMethodLabel: 'طريقة الدفع',
  paymentDetail: 'تفاصيل الدفع',
  paymentInstruction: 'تعليمات الدفع',
  noInstructionsProvided: 'لم تُقدَّم أي تعليمات.\nالرجاء التواصل مع الدعم إذا كنت بحاجة إلى المساعدة.',
  accountName: 'اسم الحساب',
  accountNameOfHolder: 'اسم الحساب',
  extraBankDetails: 'بيانات بنكية إضافية',
  bankToPay: 'البنك المراد الدفع إليه',
  amountDue: 'المبلغ المستحق',
  makePayment: 'إجراء الدفع',
  cancelPayment: 'إلغاء الدفع',
  awaitingPayment: 'في انتظار الدفع',
  paymentUnsuccessful: 'لم تنجح عملية الدفع، الرجاء التواصل مع الدعم',
  paymentAwaitingConfirmation: 'تم الدفع بنجاح ونحن في انتظار تأكيد الدفع',
  processingExclaimed: 'جارٍ المعالجة!',
  transactionCreditedTo: 'تم إيداع مبلغ المعاملة بنجاح.',

  // Limits, account state and identity checks
  additionalDetailsRequired:
    'يلزم تقديم بعض التفاصيل الإضافية قبل أن تتمكن من بدء إرسال الأموال. حدّث ملفك الشخصي من هنا.',
  additionalDetailsRequiredContactSupport:
    'يلزم تقديم بعض التفاصيل الإضافية قبل أن تتمكن من بدء إرسال الأموال. تواصل مع الدعم إذا كانت لديك أسئلة أخرى. حدّث ملفك الشخصي من هنا.',
  transactionLimitReached: 'لقد بلغت حد المعاملات. الرجاء تحديث ملفك الشخصي لمتابعة معاملاتك.',
  accountBlockedCannotSend: 'لا يمكنك إرسال الأموال لأن حسابك محظور. تواصل مع الدعم إذا كانت لديك أسئلة أخرى.',
  updateProfileToSendHigherAmounts: 'حدّث ملفك الشخصي لإرسال مبالغ أعلى',
  sendAmountLimitedInfo:
    'المبلغ الذي يمكنك إرساله في كل معاملة محدود حاليًا. إذا تجاوزت الحد أثناء المعاملة، فستظهر رسالة توضح الحدود. بعد تحديث ملفك الشخصي والتحقق من بياناتك، سيُرفع هذا القيد.',
  sendLimitsWhileVerifying:
    'يمكنك مواصلة إرسال الأموال ضمن حدود معينة أثناء التحقق من حسابك. تواصل مع الدعم إذا كانت لديك أسئلة أخرى',
  complianceLimit: 'حد الامتثال',
  affordabilityAmount: 'مبلغ القدرة على الدفع',
  identityChecksIntro:
    'نحتاج إلى إجراء بعض عمليات التحقق للتأكد من هويتك وللسماح لك بإرسال مبالغ أعلى. ستحتاج إلى: 1. التقاط صورة لمستند هويتك. 2. التقاط صورة ذاتية. الرجاء النقر على الزر أدناه لبدء هذه العملية واتباع التعليمات الظاهرة على الشاشة.',
  verificationSkipLimits:
    'إذا فشلت في عملية التحقق أو تخطيتها، فلا يزال بإمكانك استخدام خدمتنا، ولكن قد يقتصر الأمر على إرسال مبالغ أقل.',

  // Bank and branch entry
  bankAndBranchInputMethod: 'طريقة إدخال البنك والفرع',
  explainingInputMethods: 'شرح طرق الإدخال',
  selectBankAndBranchDetails: 'اختيار بيانات البنك والفرع',
  selectBankAndBranchDetailsLabel: 'اختيار بيانات البنك والفرع: ',
  selectBankAndBranchFromListHint: 'يمكنك اختيار بيانات البنك والفرع كليهما من قائمة.',
  selectBankProvideBranchDetails: 'اختيار البنك وتقديم بيانات الفرع',
  selectBankProvideBranchDetailsLabel: 'اختيار البنك وتقديم بيانات الفرع: ',
  selectBankFromListHint: 'يمكنك اختيار البنك من قائمة وتقديم بيانات الفرع.',
  provideBankAndBranchDetails: 'تقديم بيانات البنك والفرع',
  provideBankAndBranchDetailsLabel: 'تقديم بيانات البنك والفرع: ',
  provideBankAndBranchHint: 'يمكنك تقديم بيانات البنك والفرع.',
  branchCode: 'رمز الفرع',
  bankAddress: 'عنوان البنك',
  ifscCode: 'رمز IFSC',
  bsbCode: 'رمز BSB',
  iban: 'رقم IBAN',
  bankIban: 'رقم IBAN البنكي',

  // Card
  cardNumber: 'رقم البطاقة',
  // The Arabic «و» is written attached to what follows, which is why there is a blank before it
  // and none between it and maxLength. With 13 and 19 the text is 'يجب أن يتراوح طول رقم البطاقة
  // بين 13 و19.'. The lower limit comes first; the function does not compare the two, so reversed
  // arguments would be shown reversed.
  cardNumberLengthRange: (minLength, maxLength) =>
    'يجب أن يتراوح طول رقم البطاقة بين ' + minLength + ' و' + maxLength + '.',

  // Cash collection
  collectionPointCity: 'مدينة نقطة الاستلام',
  collectionPointDistrict: 'منطقة نقطة الاستلام',
  collectionPointAddress: 'عنوان نقطة الاستلام',
  collectionPointCode: 'رمز نقطة الاستلام',
  collectionPointBank: 'بنك نقطة الاستلام',
  collectionPointPin: 'الرقم السري لنقطة الاستلام',

  // Home delivery
  homeDeliveryDetails: 'تفاصيل التوصيل إلى المنزل',

  // Mobile transfer
  mobileNetworkCreditType: 'نوع رصيد شبكة الجوال',
  creditTransactionType: 'نوع معاملة الرصيد',
  pleaseSelectCreditTransactionType: 'الرجاء اختيار نوع معاملة الرصيد',

  // Utility bill
  utilityBillDetails: 'تفاصيل فاتورة الخدمات',
  billDescription: 'وصف الفاتورة',
  invoiceNumber: 'رقم الفاتورة',
  customerAccountNumber: 'رقم حساب العميل',

  // Transaction history, filters and search
  noTransactionsToDisplay: 'لا توجد معاملات لعرضها.',
  toBeginCreatingTransactions: 'لبدء إنشاء المعاملات، الرجاء إضافة مستفيد.',
  startDate: 'تاريخ البدء',
  endDate: 'تاريخ الانتهاء',

  // Transaction statuses
  processing: 'قيد المعالجة',
  awaitingDelivery: 'في انتظار التسليم',
  delivered: 'تم التسليم',
  cancelled: 'ملغاة',
  transactionFailed: 'المعاملة: فشلت',
  transactionProcessing: 'المعاملة: قيد المعالجة',
  transactionSuccessful: 'المعاملة: ناجحة',

  // Transaction details and references
  transactionDetails: 'تفاصيل المعاملة',
  transactionDetailsLabel: 'تفاصيل المعاملة',
  transactionRefLabel: 'مرجع المعاملة: ',
  transactionReferenceLabel: 'مرجع المعاملة',
  beneficiaryRefLabel: 'مرجع المستفيد: ',
  beneficiaryReference: 'مرجع المستفيد',
  beneficiaryReferenceHint: 'قد يحتاج المستفيد إلى هذا المرجع لاستلام الأموال.',
  copyTransactionReferenceHint: 'انقر هنا لنسخ مرجع المعاملة',

  // Receiving money
  receiveTransaction: 'استلام معاملة',
  receiveTransactionLabel: 'استلام معاملة',
  lookupTransaction: 'البحث عن معاملة',
  pleaseEnterTransactionReference: 'الرجاء إدخال مرجع المعاملة',
  pinNumberOptional: 'الرقم السري (اختياري)',
  kycAcknowledgement:
    'أقر بأنني إذا أجريت معاملات\n تزيد على 10000 USD، فسأحتاج\n إلى تقديم مستندات اعرف عميلك (KYC).\n',
  consentAcknowledgementFailed: 'تعذر إرسال الإقرار بالموافقة',

  // Wallet home and balances
  wallets: 'المحافظ',
  wallet: 'المحفظة',
  walletBalance: 'رصيد المحفظة',
  walletCurrency: 'عملة المحفظة',
  selectedWalletCurrency: 'عملة المحفظة المختارة',
  selectAWallet: 'اختر محفظة',
  currentBalance: 'الرصيد الحالي',
  newBalance: 'الرصيد الجديد',
  balanceWillBeUpdatedTo: 'سيُحدَّث الرصيد إلى',
  returnToWalletHome: 'العودة إلى الصفحة الرئيسية للمحفظة',

  // Loading a wallet and pending loads
  loadWallet: 'شحن المحفظة',
  loadYourWallet: 'اشحن محفظتك',
  loadWalletInstructions: 'الرجاء تعبئة المعلومات المطلوبة والمتابعة لشحن رصيد محفظتك.',
  loadAmount: 'مبلغ الشحن',
  loadAmountLabel: 'مبلغ الشحن',
  exceededLoginAmount: 'تم تجاوز حد تسجيل الدخول',
  loadDetails: 'تفاصيل الشحن',
  loadYourWalletReview: 'اشحن محفظتك - المراجعة',
  yourWalletDetailsLabel: 'تفاصيل محفظتك: ',
  loadYourWalletConfirm: 'اشحن محفظتك - التأكيد',
  confirmLoadWallet: 'تأكيد شحن المحفظة',
  myWalletRef: 'مرجع محفظتي',
  myWalletReferenceLabel: 'مرجع محفظتي: ',
  paymentReceivedWalletUpdate: 'تم استلام الدفعة. الرجاء الانتظار بعض الوقت حتى يتم تحديث رصيد محفظتك.',
  transactionBeingProcessed: 'معاملتك قيد المعالجة حاليًا',
  pendingWalletLoads: 'عمليات شحن المحفظة المعلقة',
  pendingWalletLoadTransaction: 'معاملة شحن محفظة معلقة',
  noPendingWallets: 'لا توجد عمليات شحن معلقة',
  pendingWalletsHint: 'بعد إنشاء عملية شحن محفظة من صفحة شحن المحفظة، ستظهر هنا عمليات الشحن المعلقة.',
  confirmCancellation: 'تأكيد الإلغاء',
  cancelWalletTransferWarning: 'بعد إلغاء تحويل المحفظة هذا، لن تتمكن من الوصول إليه في صفحة النشاط.',
  walletTransactionCancelled: 'تم إلغاء معاملة المحفظة',
  returnLabel: 'رجوع',

  // Moving funds and sending to a wallet
  moveFunds: 'نقل الأموال',
  moveFundsAction: 'نقل الأموال',
  moveFundsBetweenWallets: 'نقل الأموال بين المحافظ',
  moveFundsInstructions: 'الرجاء تعبئة المعلومات المطلوبة والمتابعة لتحويل الأموال بين محافظك.',
  walletBalanceTransferComplete: 'اكتمل تحويل رصيد المحفظة',
  walletTransferUnsuccessful: 'لم ينجح تحويل المحفظة، الرجاء المحاولة مرة أخرى',
  sendToWallet: 'الإرسال إلى محفظة',
  toBeginWalletTransactions: 'لبدء إنشاء معاملات المحفظة، الرجاء البحث عن البريد الإلكتروني للمستفيد.',

  // Wallet activity
  seeActivity: 'عرض النشاط',
  activities: 'الأنشطة',
  walletActivitiesDisplayedHere: 'ستُعرض هنا جميع أنشطة محفظتك لتطّلع عليها و/أو تراجعها.',
  timeAndDate: 'الوقت والتاريخ',
  balance: 'الرصيد',
  beforeBalance: 'الرصيد قبل العملية',
  afterBalance: 'الرصيد بعد العملية',
  depositReference: 'مرجع الإيداع',
  transactionReference: 'مرجع المعاملة',
  transactionAmount: 'مبلغ المعاملة',
  originalSourceCurrency: 'عملة الإرسال الأصلية',
  originalRemitterPay: 'المبلغ الأصلي المدفوع من المُرسِل',
  remitterPaid: 'المبلغ المدفوع من المُرسِل',
  hqOkDate: 'تاريخ موافقة المقر الرئيسي',
  accountReference: 'مرجع الحساب',
  notes: 'ملاحظات',
  errorNotAvailable: 'خطأ: غير متاح',

  // Withdrawing
  withdrawFromWallet: 'السحب من المحفظة',
  withdraw: 'سحب',
  amountLabel: 'المبلغ',
  enterAmount: 'أدخل المبلغ',
  enterAccountNumber: 'أدخل رقم الحساب',
  sortCode: 'رمز الفرز البنكي',
  enterSortCode: 'أدخل رمز الفرز البنكي',
  makeWithdrawRequest: 'تقديم طلب سحب',
  withdrawalRequestSuccessful: 'تم تقديم طلب السحب بنجاح',
  withdrawalRequestSubmitted: 'تم تقديم طلب السحب بنجاح. الرجاء الانتظار بعض الوقت حتى يتم تحويل الأموال إلى حسابك.',
  withdrawalRequestFailed: 'فشل طلب السحب',
  goBack: 'العودة',

  // Home
  home: 'الرئيسية',
  recentTransactions: 'المعاملات الأخيرة',

  // Loyalty points
  loyaltyPoints: 'نقاط الولاء',
  loyaltyPointMonetaryValue: 'القيمة النقدية لنقاط الولاء',
  loyaltyPointLogs: 'سجل نقاط الولاء',
  viewLoyaltyPointsLogs: 'عرض سجل نقاط الولاء ',
  noLoyaltyPointLogs: 'لا توجد سجلات لنقاط الولاء لعرضها.',
  pointsBeforeLabel: 'النقاط قبل: ',
  deductedAdded: 'المخصومة/المضافة: ',
  pointsAfterLabel: 'النقاط بعد: ',

  // Referral
  referralCode: 'رمز الإحالة',
  pleaseEnterReferralCode: 'الرجاء إدخال رمز الإحالة الخاص بك.',
  noReferralCodeFound: 'لم يتم العثور على رمز إحالة',
  shareReferralCode: 'مشاركة رمز الإحالة',
  // The code stands in the middle of the sentence, with a blank on either side supplied by the
  // fixed pieces. With 'AB12' the text is 'الرجاء استخدام رمز الإحالة الخاص بي AB12 للتسجيل في'.
  // It stops after the preposition «في» without a blank or a full stop, so whatever is placed
  // after it has to bring its own separating blank.
  referralShareMessage: (userReferralCode) => 'الرجاء استخدام رمز الإحالة الخاص بي ' + userReferralCode + ' للتسجيل في',

  // QR codes
  generateQrCode: 'إنشاء رمز QR',
  amountToReceive: 'المبلغ المراد استلامه',
  enterAmountToReceive: 'أدخل المبلغ المراد استلامه',
  pleaseEnterAmountToReceive: 'الرجاء إدخال المبلغ المراد استلامه',
  qrCode: 'رمز QR',
  scanQrCodeToPay: 'امسح رمز QR هذا للدفع',
  userDetails: 'بيانات المستخدم',
  amountToReceiveLabel: 'المبلغ المراد استلامه: ',
  shareQrCode: 'مشاركة رمز QR',
  scanQrCode: 'مسح رمز QR',
  scanningCode: 'جارٍ مسح الرمز',
  amountToPayLabel: 'المبلغ المراد دفعه: ',
  payNow: 'ادفع الآن',

  // Notifications
  notifications: 'الإشعارات',
  pushNotifications: 'الإشعارات الفورية',
  enablePushNotifications: 'تفعيل الإشعارات الفورية',
  enablePushNotificationsPrompt: 'فعّل الإشعارات الفورية لتلقي التحديثات حول معاملاتك وغيرها من المعلومات المهمة.',

  // Linked bank accounts
  bankAccounts: 'الحسابات البنكية',
  noBankAccountsAvailable: 'لا توجد حسابات بنكية',
  addBankAccount: 'إضافة حساب بنكي',
  bankAccountCreated: 'تم إنشاء الحساب البنكي بنجاح.',
  // The preposition «ل» normally joins the word after it. Here it is written with a lengthening
  // stroke and a blank, «لـ », so that it can stand before a code in Latin letters without
  // touching it. With 'ABC' the sentence starts 'لم يتم تفعيل إضافة حساب بنكي لـ ABC بعد.'. An
  // empty code would still produce a sentence, but one with a gap where the partner belongs.
  addingBankAccountNotEnabled: (partnerCode) =>
    'لم يتم تفعيل إضافة حساب بنكي لـ ' + partnerCode + ' بعد. الرجاء التواصل مع خدمة العملاء',
  accountsLimitReached: 'لقد بلغت الحد الأقصى للحسابات. يمكنك إضافة 3 حسابات كحد أقصى.',
  // The value closes the line after a colon and a blank, so nothing in the Arabic has to agree
  // with it. No date handling happens here: '12/03 14:05' gives 'آخر تحديث: 12/03 14:05', and a
  // raw timestamp would be shown raw. The caller therefore decides on the format and on what to
  // pass when no update has taken place yet.
  lastUpdated: (updatedOn) => 'آخر تحديث: ' + updatedOn,
  updateAccountBalanceHint: 'انقر هنا لتحديث رصيد الحساب.',
  removeBankAccount: 'إزالة الحساب البنكي',
  deleteAction: 'حذف',
  confirmDelete: 'تأكيد الحذف',
  // The identifier comes after the fixed word «الحساب», so pass just the identifier; adding the
  // word for account would say it twice. With '4471' the question reads 'هل أنت متأكد من أنك تريد
  // حذف الحساب 4471؟', followed by the warning that the step cannot be undone. The question mark
  // directly follows the value because a blank there would separate it from its sentence.
  deleteAccountConfirmation: (accountId) =>
    'هل أنت متأكد من أنك تريد حذف الحساب ' + accountId + '؟ لا يمكن التراجع عن هذا الإجراء.',
  bankAccountDeleted: 'تم حذف الحساب البنكي بنجاح.',

  // Linked cards and their history
  linkedCard: 'البطاقة المرتبطة',
  noLinkedCardsAvailable: 'لا توجد بطاقات مرتبطة',
  noCardsLinkedAddCard: 'لم تربط أي بطاقة بحسابك. الرجاء إضافة بطاقة للمتابعة.',
  cardDetails: 'تفاصيل البطاقة',
  history: 'السجل',
  filter: 'تصفية',
  saveFilter: 'حفظ عامل التصفية',
  noActivity: 'لا يوجد نشاط',
  // The start of the period comes first and the end second, matching «من» and «إلى». With '01/03'
  // and '31/03' the result is 'لا يوجد نشاط لعرضه في الفترة من 01/03 إلى 31/03.'. Neither date is
  // checked or reordered, so swapped arguments give a fluent sentence about a period that runs
  // backwards.
  noActivityForDateRange: (fromDate, toDate) => 'لا يوجد نشاط لعرضه في الفترة من ' + fromDate + ' إلى ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'تم تحميل فيديو اعرف عميلك (KYC)',
  pleaseSelectVideoToUpload: 'الرجاء اختيار فيديو لتحميله',
  idScan: 'مسح الهوية',
  name: 'الاسم',
  code: 'الرمز',
  bank: 'البنك',
  addressLabel: 'العنوان',
  buildingNo: 'رقم المبنى',
  securityInfoRequiredMessage:
    'في إطار إجراءاتنا الأمنية، نحتاج إلى معلومات إضافية منك قبل أن تتمكن من بدء إرسال الأموال. الرجاء تخصيص بعض الوقت لتحديث ملفك الشخصي بالبيانات المطلوبة. بعد إكمال هذه الخطوة وتحقق أحد وكلائنا من معلوماتك، ستتمكن من إرسال الأموال دون أي قيود. سنبلغك عبر البريد الإلكتروني فور تفعيل حسابك بالكامل.',
  complianceLimitMessage:
    'لأغراض الامتثال ومكافحة الاحتيال، فإن المبالغ التي يمكنك إرسالها من حسابك محدودة حاليًا. تختلف المبالغ حسب البلد الذي ترسل إليه والعملة. لرفع الحد وإرسال أي مبلغ، الرجاء تحديث ملفك الشخصي وتقديم المعلومات المطلوبة. بعد مراجعة أحد وكلائنا لبياناتك، سنبلغك عبر البريد الإلكتروني برفع الحدود.',
  profileUpdateApprovalNotice:
    'سنبلغك عند اعتماد تحديثات ملفك الشخصي.\n\nالرجاء التواصل مع الدعم إذا كانت لديك أسئلة أخرى',
  noNotificationsMessage: 'ليس لديك أي إشعارات حاليًا.',
  noNotifications: 'لا توجد إشعارات',

  // Transactions, charges and confirmation
  receives: 'يستلم',
  checkPaymentInstructions: 'الرجاء مراجعة تعليمات الدفع وسداد قيمة هذه المعاملة في أقرب وقت ممكن',
  nextStep: 'الخطوة التالية: ',
  contactSupportForHelp: 'الرجاء التواصل مع الدعم للحصول على المساعدة',
  viewTransaction: 'عرض المعاملة',
  processedDate: 'تاريخ المعالجة',
  creationDate: 'تاريخ الإنشاء',
  // The values appear in the order of the parameters, each behind its own Arabic label, so a
  // mix-up would put a correct value under a wrong label without any error. The separators use the
  // Arabic comma «،» and belong to the label that follows them. With '01/03', 'TR9', 'قيد
  // المعالجة' and '50 GBP' the ending is 'تاريخ الإنشاء: 01/03، مرجع المعاملة: TR9، الحالة: قيد
  // المعالجة، المبلغ المُرسَل: 50 GBP.'. The status is not translated here, so it has to arrive in
  // Arabic, and the amount with its currency.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'لقد أجريتَ معاملةً مشابهةً مؤخرًا. أردنا إعلامك بذلك قبل إتمامها. تفاصيل المعاملة: تاريخ الإنشاء: ' +
    creationDate +
    '، مرجع المعاملة: ' +
    transactionReference +
    '، الحالة: ' +
    status +
    '، المبلغ المُرسَل: ' +
    amountSent +
    '.',
  similarTransaction: 'معاملة مشابهة',
  confirm: 'تأكيد',
  enterConfirmationCodeReceived: 'الرجاء إدخال رمز التأكيد الذي تلقيته عبر البريد الإلكتروني / الرسالة النصية.',
  enterConfirmationCode: 'أدخل رمز التأكيد',
  confirmTransaction: 'تأكيد المعاملة',
  hqFee: 'رسوم المقر الرئيسي',
  agentFee: 'رسوم الوكيل',
  loyaltyPointsDiscountLabel: 'خصم نقاط الولاء',
  youCanSendFixedAmount: 'يمكنك إرسال مبلغ ثابت:',
  minimumYouCanSend: 'الحد الأدنى الذي يمكنك إرساله:',
  maximumYouCanSend: 'الحد الأقصى الذي يمكنك إرساله:',

  // Transfer types, accounts and beneficiaries
  account1: 'الحساب 1',
  account2: 'الحساب 2',
  account3: 'الحساب 3',
  account4: 'الحساب 4',
  accountTransferDetails: 'تفاصيل التحويل إلى الحساب',
  cardTransferDetails: 'تفاصيل التحويل إلى البطاقة',
  cashCollectionDetails: 'تفاصيل الاستلام النقدي',
  mobileTransferDetails: 'تفاصيل التحويل عبر الجوال',
  walletTransferDetails: 'تفاصيل التحويل إلى المحفظة',
  cardTransfer: 'التحويل إلى البطاقة',
  cashCollection: 'الاستلام النقدي',
  homeDelivery: 'التوصيل إلى المنزل',
  mobileTransfer: 'التحويل عبر الجوال',
  utilityBill: 'فاتورة الخدمات',
  bankAccountLabel: 'الحساب البنكي',
  beneficiarySuccessfullyUpdated: 'تم تحديث المستفيد بنجاح!',
  editBeneficiary: 'تعديل المستفيد',
  createBeneficiary: 'إنشاء مستفيد',

  // Signing up and country of residence
  bySigningUpYouAgree: 'بالنقر على "إنشاء حساب"، فإنك توافق على \n',
  successfullyRegistered: 'تم التسجيل بنجاح',
  successfullyRegisteredWithApp: 'لقد سجّلت في التطبيق بنجاح.',
  alreadyHaveProfile: 'هل لديك ملف شخصي بالفعل؟ ',
  selectCountryOfResidence: 'من أين أنت؟ الرجاء اختيار بلدك.',
  searchCountry: 'البحث عن بلد...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'التحقق من رقم الهاتف',
  verifyEmailAddress: 'التحقق من عنوان البريد الإلكتروني',
  verifyEmailAndPhoneNumber: 'التحقق من عنوان البريد الإلكتروني ورقم الهاتف',
  // The destination sits in the middle of the sentence, before «الخاص بك» ("your"), so it needs to
  // be a definite noun without closing punctuation. With the text of phoneOrEmailLowercase the end
  // of the sentence is 'إلى الهاتف/البريد الإلكتروني الخاص بك'. The value names the kind of
  // destination; an actual number or address would read oddly before the possessive.
  enterVerificationCodeSentTo: (codeDestination) =>
    'الرجاء إدخال رمز التحقق الذي أرسلناه إلى ' + codeDestination + ' الخاص بك',
  mobilePhoneLowercase: 'الجوال.',
  emailAddressLowercase: 'البريد الإلكتروني.',
  phoneOrEmailLowercase: 'الهاتف/البريد الإلكتروني',
  smsCode: 'رمز الرسالة النصية',
  emailCode: 'رمز البريد الإلكتروني',
  checkInboxAndSpamForCode: 'تحقق من صندوق الوارد وكذلك مجلد الرسائل غير المرغوب فيها بحثًا عن الرمز.',
  verificationCodeSentAgain: 'تمت إعادة إرسال رمز التحقق',
  verificationCodeReceivedQuestion: 'هل تلقيت رمز التحقق؟',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'فعّل القياسات الحيوية لتسجيل دخول أسرع.',
  enableFingerprintForFasterAccess: 'فعّل بصمة الإصبع لتسجيل دخول أسرع. ',
  enableFaceIdForFasterAccess: 'فعّل Face ID لتسجيل دخول أسرع. ',
  enableDeviceBiometricAuthentication: 'فعّل المصادقة بالقياسات الحيوية المتوفرة على هذا الجهاز',
  useBiometricAuthentication: 'استخدام المصادقة بالقياسات الحيوية',
  biometricsNotActivatedOnDevice:
    'لاحظنا أنك لم تفعّل القياسات الحيوية على جهازك. إذا كنت تريد استخدام القياسات الحيوية في التطبيق، فيجب عليك تفعيلها على جهازك',
  noAppSecurityPinSetUp:
    'لاحظنا أنك لم تُعِدّ رقمًا سريًا لأمان التطبيق في حسابك. لتفعيل القياسات الحيوية، يجب عليك تعيين الرقم السري للتطبيق لتسجيل دخول أسرع.',

  // App PIN and password
  setFourDigitPinCode: 'عيّن رقمًا سريًا مكونًا من 4 أرقام للوصول إلى التطبيق دون القلق بشأن تسجيل الدخول.',
  confirmPin: 'تأكيد الرقم السري',
  enterPassword: 'أدخل كلمة المرور',
  enterValidPassword: 'أدخل كلمة مرور صالحة',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'لقد تم إنشاء المعاملة',
  transactionCreatedMessage: 'تم إنشاء المعاملة',
  transactionProcessed: 'تمت معالجة المعاملة',
  amountDetails: 'تفاصيل المبلغ',
  pointsManuallyUpdated: 'تم تحديث النقاط يدويًا',

  // Beneficiary and bank details
  beneficiaryDetails: 'تفاصيل المستفيد',
  beneficiaryMobileNumber: 'رقم جوال المستفيد',
  account: 'الحساب',
  bankSwiftCode: 'رمز سويفت للبنك',
  routingTransitNumber: 'رقم التوجيه البنكي',
  additionalBank: 'بنك إضافي',
  additionalBankBranch: 'فرع البنك الإضافي',
  mobileNetworkOperatorLabel: 'مشغل شبكة الجوال',
  utilityCompany: 'شركة الخدمات',

  // Identity documents
  nationalIdNumber: 'رقم الهوية الوطنية',
  taxPayerRegNo: 'رقم تسجيل دافع الضرائب',
  idOneScanOne: 'الهوية 1 المسح 1',
  idOneScanTwo: 'الهوية 1 المسح 2',
  idOneScanThree: 'الهوية 1 المسح 3',
  idTwoScanOne: 'الهوية 2 المسح 1',

  // General form texts
  pleaseSelectYour: (itemName) => 'الرجاء تحديد ' + itemName + ' الخاص بك.',
  fieldIsEmpty: 'الحقل فارغ',
  searchEllipsis: 'بحث...',
  reset: 'إعادة تعيين',
  okAllCaps: 'نعم',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'سجّل الدخول بكلمة المرور',
  // «باستخدام» ("by using") is a separate word, so any method name can follow it unchanged: 'Face
  // ID' gives 'تسجيل الدخول باستخدام Face ID'. The shorter preposition «ب» would have to be
  // attached to the name, as in the fixed text of loginWithEmail, and that cannot be done by
  // joining an arbitrary value. The name is not translated here, so a method with an Arabic name
  // has to arrive in Arabic.
  loginWith: (signInMethod) => 'تسجيل الدخول باستخدام ' + signInMethod,
  loginWithEmail: 'تسجيل الدخول بالبريد الإلكتروني',
  enterPasswordToContinue: 'أدخل كلمة المرور للمتابعة',
  enterSecurityPinToLogIn: 'الرجاء إدخال الرقم السري لتسجيل الدخول',
  newPin: 'الرقم السري الجديد',
  notPrefix: 'لست ',
  contactUs: 'اتصل بنا',
  confirmLogOut: 'هل أنت متأكد من أنك تريد تسجيل الخروج؟',

  // Kind of user name
  usernameTypeLabel: 'نوع اسم المستخدم',
  emailLabel: 'البريد الإلكتروني',
  selectRegistrationOption: 'الرجاء اختيار الخيار الذي تريد استخدامه للتسجيل',

  // Passwords, forgotten and reset password
  currentPassword: 'كلمة المرور الحالية',
  confirmNewPassword: 'تأكيد كلمة المرور الجديدة',
  pleaseConfirmYourPassword: 'الرجاء تأكيد كلمة المرور',
  passwordUpdatedLoginAgain: 'تم تحديث كلمة المرور بنجاح. الرجاء تسجيل الدخول مرة أخرى للمتابعة',
  forgottenPassword: 'نسيت كلمة المرور',
  forgottenPasswordQuestion: 'هل نسيت كلمة المرور؟',
  resetPasswordLabel: 'إعادة تعيين كلمة المرور',
  enterTokenThenNewPassword:
    'أدخل الرمز المميز الذي تلقيته للتو عبر البريد الإلكتروني أو الرسالة النصية، ثم أدخل كلمة المرور الجديدة',
  enterDateOfBirth: 'أدخل تاريخ الميلاد',
  // The kind of user name stands between «اسم المستخدم» and «المسجل», so it is read as part of the
  // noun phrase and needs to be a noun, such as the text of emailLabel. The value has to stay in
  // this sentence: the catalogue tests excuse Chinese alone from using it, so dropping it from the
  // Arabic would be reported as a misused value.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'الرجاء إدخال اسم المستخدم ' + userNameKind + ' المسجل وتاريخ الميلاد',

  // Two-factor verification code
  twoFactorAuthentication: 'المصادقة الثنائية',
  verificationCode: 'رمز التحقق',
  enterAuthenticatorAppCode: 'أدخل رمز التحقق الذي أنشأه تطبيق المصادقة',
  enterEmailVerificationCode: 'أدخل رمز التحقق المرسل إلى بريدك الإلكتروني',
  enterSmsVerificationCode: 'أدخل رمز التحقق المرسل برسالة نصية إلى رقم جوالك',
  enterValidVerificationCode: 'أدخل رمز تحقق صالحًا',
  twoFactorCodeSentMessage: 'تم إرسال رمز المصادقة الثنائية بنجاح',
  didNotReceiveCode: 'لم تتلقَّ الرمز؟ ',
  resend: 'إعادة الإرسال',
  verifyLabel: 'تحقق',

  // General messages and short texts
  unableToLoad: (itemName) => 'تعذر تحميل ' + itemName + '، الرجاء المحاولة مرة أخرى أو الاتصال بخدمة العملاء',
  // «آخر» ("another") follows the item and is fixed in its masculine form, so the sentence suits a
  // masculine noun without the article. With 'بنك' it reads 'الرجاء اختيار بنك آخر'. A definite
  // label such as 'البنك' does not fit this pattern, because the adjective after it is indefinite;
  // the item name therefore has to be chosen with this sentence in mind.
  pleaseSelectAnother: (itemName) => 'الرجاء اختيار ' + itemName + ' آخر',
  // The item closes the sentence and no punctuation is added, so the result can stand as a short
  // notice in an empty list. With 'مستفيد' it gives 'لم يتم العثور على مستفيد', exactly the fixed
  // text of noBeneficiaryFound. An indefinite noun gives the sense of "no such item"; a definite
  // one would say that a particular item was not found.
  noItemFound: (itemName) => 'لم يتم العثور على ' + itemName,
  saveLabel: 'حفظ',
  nextLabel: 'التالي',

  // Transfers and amounts
  additionalTransferDetails: 'تفاصيل التحويل الإضافية',
  availableAmount: 'المبلغ المتاح',
  currencyLabel: 'العملة',
  selectCurrency: 'اختر العملة',
  serviceLevelLabel: 'مستوى الخدمة',
  promotionCode: 'الرمز الترويجي',
  collectionPointLabel: 'نقطة الاستلام',
  contractDateLabel: 'تاريخ العقد',

  // Beneficiaries and bank details
  selectBeneficiary: 'اختر المستفيد',
  commentsToBeneficiaryLabel: 'ملاحظات للمستفيد',
  relationType: 'نوع العلاقة',
  accountTypeLabel: 'نوع الحساب',
  swiftCode: 'رمز سويفت',
  bankDistrict: 'ولاية البنك',

  // Personal and identity details
  personalDetails: 'البيانات الشخصية',
  countryLabel: 'البلد',
  countryOfBirthLabel: 'بلد الميلاد',
  kycVideoLabel: 'فيديو اعرف عميلك (KYC)',
  idValidity: 'صلاحية الهوية',

  // Sign-in and security PIN
  loginWithSecurityPin: 'تسجيل الدخول بالرقم السري',
  login: 'تسجيل الدخول',
  existingUser: 'مستخدم حالي؟ ',
  signUp: 'إنشاء حساب',
  pinCanOnlyContainNumbers: 'يمكن أن يحتوي الرقم السري على أرقام فقط',
  enterToken: 'أدخل الرمز المميز',
  setupSecurityPin: 'إعداد الرقم السري',
  changePinUsingExistingPin:
    'غيّر الرقم السري باستخدام الرقم السري الحالي. كما يمكنك تحديث الرقم السري باستخدام خيار كلمة المرور أدناه.',
  usingExistingPinLabel: 'باستخدام الرقم السري الحالي',
  usingPasswordLabel: 'باستخدام كلمة المرور',
  explainingTheInputMethods: 'شرح طرق الإدخال',
  cancelAction: 'إلغاء',

  // Personal details
  pleaseEnterFirstName: 'الرجاء إدخال الاسم الأول.',
  pleaseEnterMiddleName: 'الرجاء إدخال الاسم الأوسط.',
  // Completes the set with lastNameCannotBeLessThan and middleNameCannotBeLessThan: same
  // parameters in the same order, same frame, with «الاسم الأول» as the subject. The limits are
  // arguments, so the rule itself is kept outside the catalogue and a changed limit needs no new
  // translation. With 1 and 30, the 1 follows «أقل من» and the 30 follows «أطول من».
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'لا يمكن أن يكون الاسم الأول أقل من ' + minLength + ' حرفًا وأطول من ' + maxLength + ' حرفًا.',
  pleaseEnterDateOfBirth: 'الرجاء إدخال تاريخ الميلاد',
  dateOfBirth: 'تاريخ الميلاد',
  address: 'العنوان',
  memberId: 'رقم العضوية',
  idType: 'نوع الهوية',
  pleaseAcceptTermsOfService: 'الرجاء الموافقة على شروط الخدمة',

  // Sending, payment and payout details
  sendMoney: 'إرسال الأموال',
  sendNow: 'أرسل الآن',
  beneficiary: 'المستفيد',
  commentToBeneficiary: 'ملاحظة للمستفيد',
  message2Label: 'الرسالة 2',
  paymentInstructionsLabel: 'تعليمات الدفع',
  bankDetails: 'بيانات البنك',
  selectedBankDetails: 'بيانات البنك المختارة',
  editBankDetails: 'تعديل بيانات البنك',
  emptyBankList: 'قائمة البنوك فارغة',
  reload: 'إعادة التحميل',
  mobileTransactionDetails: 'تفاصيل معاملة الجوال',
  selectedMobileTransferDetails: 'تفاصيل التحويل عبر الجوال المختارة',
  editMobileTransferDetails: 'تعديل تفاصيل التحويل عبر الجوال',
  selectedCashCollectionDetails: 'تفاصيل الاستلام النقدي المختارة',
  editCashCollectionDetails: 'تعديل تفاصيل الاستلام النقدي',
  selectedUtilityBillDetails: 'تفاصيل فاتورة الخدمات المختارة',
  editUtilityBillDetails: 'تعديل تفاصيل فاتورة الخدمات',
  utilityBillBank: 'بنك فاتورة الخدمات',
  utilityBillBankCode: 'رمز بنك فاتورة الخدمات',
  utilityBillBankBic: 'رمز BIC لبنك فاتورة الخدمات',
  utilityBillBankDescription: 'وصف بنك فاتورة الخدمات',
  utilityBillInvoiceNumber: 'رقم فاتورة الخدمات',
  exchangeRate: 'سعر الصرف',
  conversionRate: 'سعر تحويل العملة',
  charges: 'الرسوم',
  commission: 'العمولة',
  tax: 'الضريبة',
  totalCharges: 'إجمالي الرسوم',
  totalToPay: 'الإجمالي المستحق الدفع',
  loyaltyPointsToEarn: 'نقاط الولاء التي ستكسبها',
  loyaltyPointsEarned: 'نقاط الولاء المكتسبة',
  loyaltyPointsUsed: 'نقاط الولاء المستخدمة',
  loyaltyPointsDiscount: 'خصم نقاط الولاء',

  // Names and personal details
  firstName: 'الاسم الأول',
  middleName: 'الاسم الأوسط',
  lastName: 'اسم العائلة',
  localName: 'الاسم المحلي',
  placeOfBirth: 'مكان الميلاد',
  nationality: 'الجنسية',
  genderLabel: 'جنس',
  // Contact details and address

  // Contact details and address
  telephoneNumber: 'رقم الهاتف',
  mobileNumber: 'رقم الجوال',
  emailAddress: 'عنوان البريد الإلكتروني',
  address1: 'العنوان 1',
  address2: 'العنوان 2',
  address3: 'العنوان 3',
  city: 'المدينة',
  district: 'الولاية',
  postcodeZipcode: 'الرمز البريدي',

  // Occupation, employer, income and remittances
  occupation: 'المهنة',
  employerAddress: 'عنوان جهة العمل',
  employerSchoolId: 'رقم هوية جهة العمل / المدرسة',
  annualIncome: 'الدخل السنوي',
  sourceOfIncome: 'مصدر الدخل',
  annualRemittance: 'التحويلات السنوية',
  purposeOfRemittance: 'الغرض من التحويل',

  // Organisation and company
  organisationTypeLabel: 'نوع المؤسسة',
  companyName: 'اسم الشركة',
  companyType: 'نوع الشركة',
  companyRegistrationNumber: 'رقم السجل التجاري للشركة',

  // Identity document
  idDetails: 'بيانات الهوية',
  idIssueBy: 'جهة إصدار الهوية',
  idIssueCountry: 'بلد إصدار الهوية',
  idIssuePlace: 'مكان إصدار الهوية',
  idStart: 'تاريخ بدء صلاحية الهوية',
  idExpiry: 'تاريخ انتهاء صلاحية الهوية',

  // Bank account and wallet
  bankName: 'اسم البنك',
  bankBranch: 'فرع البنك',
  bankCity: 'مدينة البنك',
  accountNumber: 'رقم الحساب',
  bankIfscCode: 'رمز IFSC للبنك',
  bankBsbCode: 'رمز BSB للبنك',
  remitterWalletCurrency: 'عملة محفظة المُرسِل',

  // Utility bill
  utilityBillAddress1: 'عنوان فاتورة الخدمات 1',
  utilityBillAddress2: 'عنوان فاتورة الخدمات 2',
  utilityBillAddress3: 'عنوان فاتورة الخدمات 3',
  utilityBillCity: 'مدينة فاتورة الخدمات',
  utilityBillDistrict: 'ولاية فاتورة الخدمات',
  utilityBillPostcode: 'الرمز البريدي لفاتورة الخدمات',

  // Mobile transfer
  mobileTransferNumber: 'رقم التحويل عبر الجوال',
  mobileTransferNetwork: 'شبكة التحويل عبر الجوال',
  mobileTransferCreditType: 'نوع رصيد التحويل عبر الجوال',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'اختر ' + itemName,
  // The short imperative form without "please" and without a full stop, the counterpart of
  // selectItem for fields that are typed in. With the text of branchCode it gives 'أدخل رمز
  // الفرع'. The verb does not change with the item, so masculine and feminine names both fit, and
  // the name may be definite or indefinite.
  enterItem: (itemName) => 'أدخل ' + itemName,
  // The polite form of enterItem: «الرجاء إدخال» takes a noun after it, so the item name is used
  // as it stands and nothing has to agree with its gender. It names the field without saying whose
  // it is; pleaseEnterYourItem and pleaseEnterBeneficiaryItem add the owner. Choose among the
  // three by the person the field describes, since a form may ask for the same item about either
  // one.
  pleaseEnterItem: (itemName) => 'الرجاء إدخال ' + itemName + ' .',
  // «الخاص بك» ("your") is a separate phrase after the item, which avoids attaching a possessive
  // ending to an arbitrary noun. The phrase is masculine and definite, so it suits an item such as
  // the text of accountNumber: 'الرجاء إدخال رقم الحساب الخاص بك.'. The full stop is part of the
  // message, so the item name should come without one.
  pleaseEnterYourItem: (itemName) => 'الرجاء إدخال ' + itemName + ' الخاص بك.',
  // The adjective «صالح» ("valid") is masculine and indefinite, so the item has to be the same.
  // With 'عنوان بريد إلكتروني' the text is 'الرجاء إدخال عنوان بريد إلكتروني صالح.'. A label that
  // carries the article, such as the text of emailAddress, does not match this adjective, so a
  // label that works in pleaseEnterYourItem cannot simply be reused here.
  pleaseEnterValidItem: (itemName) => 'الرجاء إدخال ' + itemName + ' صالح.',
  // Asks for a detail of the beneficiary and not of the user, which matters on forms where both
  // have a field of the same name. With the text of accountNumber it gives 'الرجاء إدخال رقم
  // الحساب الخاص بالمستفيد.'. The owner is already in the sentence, so an item name that itself
  // mentions the beneficiary, such as the text of beneficiaryMobileNumber, would name them twice.
  pleaseEnterBeneficiaryItem: (itemName) => 'الرجاء إدخال ' + itemName + ' الخاص بالمستفيد.',
  // Differs from pleaseEnterBeneficiaryItem in the verb alone: «اختيار» for a value picked from a
  // list, «إدخال» for one that is typed. With the text of bankName it reads 'الرجاء اختيار اسم
  // البنك الخاص بالمستفيد.'. If a field changes from a text box to a picker, its message has to
  // change along with it, because neither function can tell how the field is filled in.
  pleaseSelectBeneficiaryItem: (itemName) => 'الرجاء اختيار ' + itemName + ' الخاص بالمستفيد.',
  // The colon sets the item apart from «الوسيط» ("intermediary"), so the two words need no
  // agreement and an item of either gender fits. With the text of bankName the result is 'الوسيط:
  // اسم البنك.'. The closing full stop is added here, which makes this a finished line and not a
  // prefix: a value appended to it would land after the stop.
  intermediaryItem: (itemName) => 'الوسيط: ' + itemName + '.',
  unknownErrorOccurred: 'حدث خطأ غير معروف',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  swapAmounts: 'تبديل المبلغين',
  transferDeliveredMessage: 'تم تسليم أموالك إلى المستفيد.',
  collectionPin: 'الرقم السري للاستلام',
  invalidCollectionPin: 'يرجى إدخال رقم سري صالح للاستلام',
  receivableTransactionsHint: 'التحويلات التي تنتظر استلامك مدرجة أدناه.',
  remittanceDetails: 'تفاصيل التحويل',
  employmentDetails: 'تفاصيل العمل',
  unknownBeneficiary: 'مستفيد غير معروف',
  confirmOutcomeChecking: 'لم نتلقَّ ردًا. ربما تم حجز تحويلك: نحن نتحقق من ذلك.',
  confirmNotBooked: 'لم يتم حجز تحويلك. يمكنك تأكيده مرة أخرى.',
  confirmOutcomeUnknown: 'تعذّر علينا معرفة ما إذا كان تحويلك قد حُجز. يُرجى مراجعة تحويلاتك قبل التأكيد مرة أخرى.',
  qrScanTorch: 'الكشاف',
  copyReferralCode: 'نسخ رمز الإحالة',
  referralCodeNotAvailable: 'رمز الإحالة غير متاح',
  didNotReceiveCodeResend: 'لم تتلقَّ الرمز؟ إعادة الإرسال',
  // The currency comes before the balance, separated by a blank from the fixed piece between them;
  // without it the two would run together. With 'GBP' and '250.00' the text is 'المبلغ المتاح GBP
  // 250.00'. The function neither rounds nor groups digits, so the number of decimals for the
  // currency has to be settled before the call.
  availableAmountOf: (currency, balance) => 'المبلغ المتاح ' + currency + ' ' + balance,
  // The points stand inside the brackets after a colon, so no counted noun has to agree with the
  // number: 120 gives 'نقاط الولاء (المتاح: 120)'. A number joined this way is written in plain
  // digits without grouping, so 12000 appears as 12000. Zero is not treated specially and reads as
  // (المتاح: 0).
  loyaltyPointsAvailable: (points) => 'نقاط الولاء (المتاح: ' + points + ')',
  // The prompt form of loyaltyPointsAvailable, with «أدخل» in front and the same bracketed part:
  // 120 gives 'أدخل نقاط الولاء (المتاح: 120)'. The bracket is written out in both entries, so a
  // change to its wording has to be made twice to keep label and prompt alike. The figure is for
  // information and is not enforced here as a limit.
  enterLoyaltyPointsAvailable: (points) => 'أدخل نقاط الولاء (المتاح: ' + points + ')',
  // The line break before the first name starts a new line for the two document names, terms first
  // and privacy second. They are joined by «و », the same piece that andLabel holds. No blank is
  // added before it, so the one that separates it from the terms has to come with the argument, as
  // it does at the end of termsAndConditionsLink. With that text and the text of privacyPolicy the
  // second line is 'الشروط والأحكام و سياسة الخصوصية'.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'و ' + privacy,
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
};
