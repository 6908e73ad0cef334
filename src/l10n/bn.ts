/*
 * Supplies the Bengali texts of a money transfer app as one object that must satisfy the shared
 * Messages type, known here as AppLocalizations. The entries returned by sameAsEnglish('bn') are
 * spread in first and the Bengali entries follow, so a key written below replaces the spread
 * value; moving the spread to the end would reverse that. Entries are either fixed strings or
 * arrow functions that join their arguments into a sentence with +, and those arguments take their
 * types from Messages. No entry reads another, so wording shared by several of them has to be
 * changed in each place.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Bengali. */
export const bn: AppLocalizations = {
  ...sameAsEnglish('bn'),

  // Actions, buttons and pickers
  continueLabel: 'চালিয়ে যান',
  submit: 'জমা দিন',
  close: 'বন্ধ করুন',
  skip: 'এড়িয়ে যান',
  no: 'না',
  yes: 'হ্যাঁ',
  viewAll: 'সব দেখুন',
  more: 'আরও',
  selectFrom: 'এখান থেকে নির্বাচন করুন',
  camera: 'ক্যামেরা',
  gallery: 'গ্যালারি',
  selectImage: 'ছবি নির্বাচন করুন',
  pleasePickAnImage: 'অনুগ্রহ করে একটি ছবি বেছে নিন',
  copiedToClipboard: 'ক্লিপবোর্ডে কপি করা হয়েছে',
  swipeUp: 'উপরে সোয়াইপ করুন',
  swipeDown: 'নিচে সোয়াইপ করুন',
  emailSupport: 'সহায়তায় ইমেল করুন',
  faqs: 'সাধারণ প্রশ্নাবলি',
  noMailClientFound: 'কোনও ইমেল অ্যাপ পাওয়া যায়নি।',

  // Navigation and list labels
  transactions: 'লেনদেন',
  profile: 'প্রোফাইল',

  // Confirmations
  confirmSubject: (subject) => 'নিশ্চিত করুন: ' + subject,
  areYouSure: 'আপনি কি নিশ্চিত?',
  // Bengali puts the verb last, so the action goes in the middle and the closing word asks whether
  // the user wants it. The argument therefore has to be a Bengali verb phrase that fits in front
  // of that word, not a noun or a finished sentence. Passing 'লগআউট করতে' gives 'আপনি কি নিশ্চিত
  // যে আপনি লগআউট করতে চান?', which is exactly the fixed text in confirmLogOut.
  areYouSureYouWant: (action) => 'আপনি কি নিশ্চিত যে আপনি ' + action + ' চান?',

  // Outcomes and failures
  success: 'সফল হয়েছে!',
  failed: 'ব্যর্থ হয়েছে!',
  somethingWentWrong: 'কিছু একটা ভুল হয়েছে!',
  pleaseTryAgain: 'অনুগ্রহ করে আবার চেষ্টা করুন',
  errorSomethingWentWrong: 'ত্রুটি: কিছু একটা ভুল হয়েছে, অনুগ্রহ করে সহায়তার সাথে যোগাযোগ করুন',
  errorNoMessageAvailable: 'ত্রুটি: কোনও বার্তা পাওয়া যায়নি, অনুগ্রহ করে সহায়তার সাথে যোগাযোগ করুন',
  pleaseTryAgainOrCallSupport: 'অনুগ্রহ করে আবার চেষ্টা করুন অথবা গ্রাহক সহায়তায় কল করুন',

  // Shared form labels and choices
  accountInformation: 'অ্যাকাউন্টের তথ্য',
  accountDetails: 'অ্যাকাউন্টের বিবরণ',
  additionalDetails: 'অতিরিক্ত বিবরণ',
  contactDetails: 'যোগাযোগের বিবরণ',
  contactInformation: 'যোগাযোগের তথ্য',
  otherDetails: 'অন্যান্য বিবরণ',
  personalMobileNumber: 'ব্যক্তিগত মোবাইল নম্বর',
  yourMobileNumber: 'আপনার মোবাইল নম্বর',
  faxNumber: 'ফ্যাক্স নম্বর',
  addressLine1: 'ঠিকানার লাইন ১',
  addressLine2: 'ঠিকানার লাইন ২',
  sourceCountry: 'প্রেরণকারী দেশ',
  destinationCountry: 'গন্তব্য দেশ',
  category: 'শ্রেণি',
  available: 'উপলব্ধ: ',
  from: 'থেকে',
  to: 'পর্যন্ত',
  male: 'পুরুষ',
  female: 'মহিলা',
  individual: 'ব্যক্তিগত',
  corporate: 'প্রাতিষ্ঠানিক',
  nameLabel: 'নাম',
  mobileLabel: 'মোবাইল',

  // Validation messages
  enterEmailAddress: 'ইমেল ঠিকানা লিখুন',
  enterValidEmailAddress: 'বৈধ ইমেল ঠিকানা লিখুন',
  enterYourEmail: 'আপনার ইমেল লিখুন',
  invalidValueEntered: 'অবৈধ মান লেখা হয়েছে',
  invalidMobileNumber: 'অবৈধ মোবাইল নম্বর।',
  pleaseEnsureAllFieldsFilled: 'অনুগ্রহ করে নিশ্চিত করুন যে সব ঘর পূরণ করা হয়েছে।',
  pleaseSelectSourceCountry: 'অনুগ্রহ করে প্রেরণকারী দেশ নির্বাচন করুন',
  pleaseSelectNationality: 'অনুগ্রহ করে জাতীয়তা নির্বাচন করুন।',
  pleaseEnterDateOfBirthFullStop: 'অনুগ্রহ করে জন্ম তারিখ লিখুন।',
  pleaseEnterYourLastName: 'অনুগ্রহ করে আপনার শেষ নাম লিখুন।',
  // The lower limit comes first and the upper limit second; swapped arguments would still build a
  // sentence, but one that no name can satisfy. Both limits are allowed lengths, because the text
  // only rules out fewer than the first and more than the second. With 2 and 50 it reads 'শেষ নাম
  // 2 অক্ষরের কম এবং 50 অক্ষরের বেশি হতে পারবে না।', so names of exactly 2 or 50 characters are
  // within the stated range.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'শেষ নাম ' + minLength + ' অক্ষরের কম এবং ' + maxLength + ' অক্ষরের বেশি হতে পারবে না।',
  // Uses the same sentence as lastNameCannotBeLessThan and firstNameCannotBeLessThan, with only
  // the name of the field changed at the start. A change to the wording belongs in all three, or
  // the name fields of one form will phrase the same rule differently. The text speaks only of
  // length and does not say whether the field may stay empty, so that case needs its own message,
  // such as pleaseEnterMiddleName.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'মধ্য নাম ' + minLength + ' অক্ষরের কম এবং ' + maxLength + ' অক্ষরের বেশি হতে পারবে না।',
  // The text holds no unit, so the argument has to bring it along: '5 MB' gives 'ফাইলের আকার 5
  // MB-এর বেশি হওয়া উচিত নয়।', while a bare 5 would leave the reader guessing what is counted.
  // The hyphen joins the Bengali case ending to whatever is inserted, which keeps it readable
  // after Latin letters and digits. A file of exactly the given size is still within the limit as
  // worded.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'ফাইলের আকার ' + maxSize + '-এর বেশি হওয়া উচিত নয়।',

  // Signing in and out
  loginNow: 'এখনই লগইন করুন',
  logOut: 'লগআউট',
  username: 'ব্যবহারকারীর নাম',
  password: 'পাসওয়ার্ড',
  usernameInvalidError: 'ব্যবহারকারীর নাম অবৈধ',
  loginDetails: 'লগইনের বিবরণ',
  forgotPinCode: 'পিন কোড ভুলে গেছেন?',
  token: 'টোকেন',
  enterValidToken: 'বৈধ টোকেন লিখুন',

  // Passwords and their rules
  newPassword: 'নতুন পাসওয়ার্ড',
  confirmPassword: 'পাসওয়ার্ড নিশ্চিত করুন',
  changePassword: 'পাসওয়ার্ড পরিবর্তন করুন',
  passwordMismatch: 'পাসওয়ার্ড মিলছে না',
  // Of the password rules in this group, this one alone takes a value; the rules on spaces, letter
  // case, digits and special characters are fixed sentences. The minimum is inclusive: 8 gives
  // 'পাসওয়ার্ড কমপক্ষে 8 অক্ষরের হতে হবে', so eight characters are enough. Pass the same number
  // that the check itself uses, since the message knows nothing about the rule that was applied.
  passwordMustBeAtLeast: (minLength) => 'পাসওয়ার্ড কমপক্ষে ' + minLength + ' অক্ষরের হতে হবে',
  passwordMustNotContainSpaces: 'পাসওয়ার্ডে কোনও ফাঁকা জায়গা থাকা চলবে না',
  passwordMustContainUppercase: 'পাসওয়ার্ডে একটি বড় হাতের অক্ষর থাকতে হবে',
  passwordMustContainLowercase: 'পাসওয়ার্ডে একটি ছোট হাতের অক্ষর থাকতে হবে',
  passwordMustContainNumber: 'পাসওয়ার্ডে একটি সংখ্যা থাকতে হবে',
  passwordMustContainSpecial: 'পাসওয়ার্ডে একটি বিশেষ চিহ্ন থাকতে হবে',

  // Security PIN
  currentPin: 'বর্তমান পিন',
  changePin: 'পিন পরিবর্তন করুন',
  setSecurityPin: 'নিরাপত্তা পিন সেট করুন',
  pleaseEnterPinNumber: 'অনুগ্রহ করে পিন নম্বর লিখুন',
  pinMustBe4Digits: 'পিন অবশ্যই 4 সংখ্যার হতে হবে',
  pinMismatch: 'পিন মিলছে না',
  yourPinUpdatedSuccessfully: 'আপনার পিন সফলভাবে আপডেট করা হয়েছে',

  // Biometric sign-in
  biometrics: 'বায়োমেট্রিক্স',

  // Verification codes and captcha
  enterVerificationCode: 'যাচাইকরণ কোড লিখুন',
  smsVerificationCode: 'এসএমএস যাচাইকরণ কোড',
  emailVerificationCode: 'ইমেল যাচাইকরণ কোড',
  pleaseEnterEmailConfirmationCode: 'অনুগ্রহ করে আপনার ইমেল নিশ্চিতকরণ কোড লিখুন।',
  captcha: 'ক্যাপচা',
  enterCaptcha: 'ক্যাপচা লিখুন',
  wrongCaptcha: 'ভুল ক্যাপচা। অনুগ্রহ করে আবার চেষ্টা করুন।',

  // Registration and consent
  remitterReferrerCode: 'প্রেরকের রেফারার কোড',
  looksLikeFirstTimeHere: 'মনে হচ্ছে আপনি এখানে প্রথমবার এসেছেন, এগিয়ে যেতে আমাদের আপনার সম্মতি প্রয়োজন।',
  termsAndConditions: 'শর্তাবলি',
  termsAndConditionsLink: 'শর্তাবলি ',
  andLabel: 'এবং ',
  privacyPolicy: 'গোপনীয়তা নীতি',
  pleaseAcceptTermsAndConditions: 'অনুগ্রহ করে শর্তাবলি গ্রহণ করুন',

  // Profile editing and updates
  editProfile: 'প্রোফাইল সম্পাদনা করুন',
  updateProfile: 'প্রোফাইল আপডেট করুন',
  updateYourProfile: 'আপনার প্রোফাইল আপডেট করুন',
  updateNow: 'এখনই আপডেট করুন',
  profileUpdateRequired: 'প্রোফাইল আপডেট করা প্রয়োজন',
  yourProfileHasBeenUpdated: 'আপনার প্রোফাইল আপডেট করা হয়েছে',

  // Review state
  yourAccountIsUnderReview: 'আপনার অ্যাকাউন্ট পর্যালোচনাধীন। \nআমরা শীঘ্রই আপনাকে জানাব।',
  profileUnderReview: 'প্রোফাইল পর্যালোচনাধীন',
  profileIsUnderReview: 'প্রোফাইলটি পর্যালোচনাধীন',
  yourProfileIsUnderReview: 'আপনার প্রোফাইল পর্যালোচনাধীন',
  youWillBeNotifiedWhenApproved:
    'আপনার প্রোফাইলের পরিবর্তনগুলো অনুমোদিত হলে আপনাকে জানানো হবে।\n\nআরও প্রশ্ন থাকলে সহায়তার সাথে যোগাযোগ করুন',

  // Expired identity document
  yourIdExpired: 'আপনার পরিচয়পত্রের মেয়াদ শেষ হয়েছে',
  // Ends on the word for 'please' and a space, so it is an opening and not a whole message. The
  // two entries after it complete the sentence: editYourProfile supplies the instruction, and
  // toUploadNewIdDocument starts with its own space and carries the final stop. Joined in that
  // order without extra separators, the three read as one text. Trimming the trailing space here
  // or the leading one there would run words together. The document name comes first, the expiry
  // date second.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'আপনার নথি ' + documentName + '-এর মেয়াদ ' + expiryDate + ' তারিখে শেষ হয়েছে। অনুগ্রহ করে ',
  editYourProfile: 'আপনার প্রোফাইল সম্পাদনা করুন',
  toUploadNewIdDocument: ' এবং একটি নতুন পরিচয়পত্র আপলোড করুন।',
  contactSupportFurtherQuestions: 'আরও প্রশ্ন থাকলে সহায়তার সাথে যোগাযোগ করুন',

  // Identity documents, scans and video
  identificationType: 'পরিচয়ের ধরন',
  id2Scan2: 'আইডি ২ স্ক্যান ২',
  id2Scan3: 'আইডি ২ স্ক্যান ৩',
  id3Scan1: 'আইডি ৩ স্ক্যান ১',
  id3Scan2: 'আইডি ৩ স্ক্যান ২',
  id3Scan3: 'আইডি ৩ স্ক্যান ৩',
  id4Scan1: 'আইডি ৪ স্ক্যান ১',
  id4Scan2: 'আইডি ৪ স্ক্যান ২',
  id4Scan3: 'আইডি ৪ স্ক্যান ৩',
  documents: 'নথিপত্র',
  attachedDocuments: 'সংযুক্ত নথিপত্র',
  attachADocument: 'একটি নথি সংযুক্ত করুন',
  uploadAVideo: 'একটি ভিডিও আপলোড করুন',
  selectVideo: 'ভিডিও নির্বাচন করুন',
  liveIdCheck: 'লাইভ পরিচয় যাচাই',

  // Identity verification
  quickAndSimpleIdVerification: 'কয়েক সেকেন্ডেই দ্রুত ও সহজ পরিচয় যাচাই',
  startIdVerification: 'পরিচয় যাচাই শুরু করুন',
  ifIdVerificationFails: 'পরিচয় যাচাই ব্যর্থ হলেও আপনি নিবন্ধন চালিয়ে যেতে পারবেন।',
  thisActionWillCancelVerification: 'এই কাজটি আপনার যাচাই প্রক্রিয়া বাতিল করবে। আপনি কি নিশ্চিত যে এটি বাতিল করতে চান?',
  completingYourIdVerification: 'আপনার পরিচয় যাচাই সম্পন্ন করা হচ্ছে',
  weAreFinalisingIdVerification:
    'আমরা আপনার পরিচয় যাচাই চূড়ান্ত করছি। এই প্রক্রিয়া শেষ না হওয়া পর্যন্ত অনুগ্রহ করে অপেক্ষা করুন।',
  idScanCheckComplete: 'আইডি স্ক্যান যাচাই সম্পন্ন',
  idVerificationInReview: 'পরিচয় যাচাই পর্যালোচনাধীন',
  idVerificationFailed: 'পরিচয় যাচাই ব্যর্থ হয়েছে',
  looksLikeIdVerificationProblem: 'মনে হচ্ছে আপনার পরিচয় যাচাইয়ে কোনও সমস্যা হয়ে থাকতে পারে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  unfortunatelyWeCouldntVerifyId:
    'দুঃখিত, আমরা আপনার পরিচয় সফলভাবে যাচাই করতে পারিনি। অনুগ্রহ করে আবার চেষ্টা করুন। আপনি অন্য একটি পরিচয়পত্র ব্যবহার করতে পারেন।',
  youExceededMaxRetryAttempts:
    'আপনি পুনরায় চেষ্টার সর্বোচ্চ সীমা অতিক্রম করেছেন। তবে আপনি নিবন্ধন প্রক্রিয়া চালিয়ে যেতে পারবেন।',
  thankYouIdVerifiedRegistration:
    'ধৈর্য ধরার জন্য ধন্যবাদ। আমরা সফলভাবে আপনার পরিচয়ের বিবরণ যাচাই করেছি! অনুগ্রহ করে নিবন্ধন প্রক্রিয়া চালিয়ে যান।',
  thankYouIdScanRegistration:
    'ধৈর্য ধরার জন্য ধন্যবাদ। আমরা সফলভাবে আপনার আইডি স্ক্যানের বিবরণ পরীক্ষা করেছি! নিবন্ধনের পরেও ম্যানুয়াল পর্যালোচনা হতে পারে। অনুগ্রহ করে চালিয়ে যান',
  thankYouIdScanProfileUpdate:
    'ধৈর্য ধরার জন্য ধন্যবাদ। আমরা সফলভাবে আপনার আইডি স্ক্যানের বিবরণ পরীক্ষা করেছি! প্রোফাইল আপডেটের পরেও ম্যানুয়াল পর্যালোচনা হতে পারে। অনুগ্রহ করে চালিয়ে যান',
  thanksForUpdatingIdVerified: 'আপনার প্রোফাইল আপডেট করার জন্য ধন্যবাদ। আমরা সফলভাবে আপনার পরিচয়ের বিবরণ যাচাই করেছি!',
  thanksForUpdatingProfileBlocked:
    'আপনার প্রোফাইল আপডেট করার জন্য ধন্যবাদ। মনে হচ্ছে আমরা আপনার বিবরণ পুরোপুরি যাচাই করতে পারিনি। আমরা পর্যালোচনা না করা পর্যন্ত আপনার প্রোফাইল অবরুদ্ধ থাকবে।',

  // Beneficiary list, search and details
  addBeneficiary: 'সুবিধাভোগী যোগ করুন',
  searchBeneficiary: 'সুবিধাভোগী খুঁজুন...',
  searchBeneficiaryByEmailOrPhone: 'ইমেল বা ফোন নম্বর দিয়ে সুবিধাভোগী খুঁজুন...',
  noBeneficiariesAvailable: 'কোনও সুবিধাভোগী নেই',
  noBeneficiaryFound: 'কোনও সুবিধাভোগী পাওয়া যায়নি',
  noBeneficiaryFoundForQuery: 'আপনার অনুসন্ধানের জন্য কোনও সুবিধাভোগী পাওয়া যায়নি। অনুগ্রহ করে একজন নতুন সুবিধাভোগী যোগ করুন।',
  beneficiaryNotFound: 'সুবিধাভোগী পাওয়া যায়নি',
  viewDetails: 'বিবরণ দেখুন',

  // Beneficiary status and list filters
  enabled: 'সক্রিয়',
  disabled: 'নিষ্ক্রিয়',
  showAll: 'সব দেখান',
  showActive: 'সক্রিয়গুলো দেখান',
  showInactive: 'নিষ্ক্রিয়গুলো দেখান',
  enableBeneficiary: 'সুবিধাভোগী সক্রিয় করুন',
  disableBeneficiary: 'সুবিধাভোগী নিষ্ক্রিয় করুন',

  // Duplicate beneficiaries
  duplicateBeneficiary: 'দ্বৈত সুবিধাভোগী',
  looksLikeDuplicateActive: 'মনে হচ্ছে এটি একজন বিদ্যমান সক্রিয় সুবিধাভোগীর দ্বৈত এন্ট্রি। আপনি কি এগিয়ে যেতে চান?',
  looksLikeDuplicateInactive:
    'মনে হচ্ছে এটি একজন বিদ্যমান নিষ্ক্রিয় সুবিধাভোগীর দ্বৈত এন্ট্রি। আপনি কি তবুও এগিয়ে যেতে চান? নিষ্ক্রিয় সুবিধাভোগীকে সুবিধাভোগীর তালিকা থেকে সক্রিয় করুন।',

  // Beneficiary form
  beneficiaryName: 'সুবিধাভোগীর নাম',
  nickName: 'ডাকনাম',
  pleaseEnterBeneficiaryMobileNumber: 'অনুগ্রহ করে সুবিধাভোগীর মোবাইল নম্বর লিখুন।',

  // Picking a phone contact
  contactPermissionRequired: 'পরিচিতি খুঁজতে পরিচিতিতে প্রবেশের অনুমতি প্রয়োজন',
  selectANumberOrEmail: 'একটি নম্বর বা ইমেল নির্বাচন করুন',
  noContactFound: 'কোনও পরিচিতি পাওয়া যায়নি',

  // Amount step
  sendAmount: 'পাঠানোর পরিমাণ',
  sendAmountLabel: 'পাঠানোর পরিমাণ',
  amount: 'পরিমাণ',
  beneficiaryToReceive: 'সুবিধাভোগী যে পরিমাণ পাবেন',
  remitterToSend: 'প্রেরক যে পরিমাণ পাঠাবেন (চার্জ ছাড়া)',
  receiveAmount: 'প্রাপ্তির পরিমাণ',
  amountMustBeGreaterThanOne: 'পরিমাণ ১-এর বেশি হতে হবে',
  amountToReceiveEmptyOrZero: 'প্রাপ্তির পরিমাণ খালি বা শূন্য হতে পারবে না',
  selectTransactionType: 'লেনদেনের ধরন নির্বাচন করুন',
  sourceCurrency: 'প্রেরণের মুদ্রা',
  destinationCurrency: 'গন্তব্যের মুদ্রা',

  // Charges, rates and totals
  transferFees: 'ট্রান্সফার ফি',
  totalChargesLabel: 'মোট চার্জ: ',
  taxLabel: 'কর: ',
  hqFeeLabel: 'প্রধান কার্যালয় ফি: ',
  agentFeeLabel: 'এজেন্ট ফি: ',
  commissionFeeLabel: 'কমিশন ফি: ',
  totalToPayLabel: 'মোট পরিশোধযোগ্য:  ',
  rates: 'হার',
  ratesShownIndicative: 'দেখানো হারগুলো আনুমানিক এবং প্রকৃত হার থেকে ভিন্ন হতে পারে',
  amountsDisplayedIndicator: 'দেখানো পরিমাণগুলো শুধুই আনুমানিক এবং লেনদেন অনুযায়ী ভিন্ন হতে পারে',
  changesWillBeRecalculated: 'নতুন পরিমাণ লিখলে বা পেমেন্ট পদ্ধতি পরিবর্তন করলে পরিবর্তনগুলো আবার হিসাব করা হবে',
  promotionsApplied: 'প্রয়োগকৃত প্রোমোশন',

  // Completion and confirmation
  completeTransaction: 'লেনদেন সম্পন্ন করুন',
  receiveDetailsBySms: 'এসএমএসে বিবরণ পান',
  receiveSmsNotificationsOnPayout: 'অর্থ বিতরণের সময় এসএমএস বিজ্ঞপ্তি পান',
  sendDetailsToBeneficiaryBySms: 'এসএমএসে সুবিধাভোগীকে বিবরণ পাঠান',
  smsPayoutMobileNumber: 'অর্থ বিতরণের এসএমএসের জন্য মোবাইল নম্বর',
  pleaseEnterSmsConfirmationCode: 'অনুগ্রহ করে আপনার এসএমএস নিশ্চিতকরণ কোড লিখুন।',
  paymentAndBeneficiaryInfo: 'পেমেন্ট ও সুবিধাভোগীর তথ্য',
  consentToProcessData: 'আমি Calvora-কে আমার তথ্য প্রক্রিয়া করার সম্মতি দিচ্ছি এবং এগুলোতে সম্মত হচ্ছি:',

  // Payment
  selectPaymentMethod: 'পেমেন্ট পদ্ধতি নির্বাচন করুন',
  selectPaymentMethodLabel: 'পেমেন্ট পদ্ধতি নির্বাচন করুন',
  paymentMethodLabel: 'পেমেন্ট পদ্ধতি',
  paymentDetail: 'পেমেন্টের বিবরণ',
  paymentInstruction: 'পেমেন্টের নির্দেশনা',
  noInstructionsProvided: 'কোনও নির্দেশনা দেওয়া হয়নি।\nসহায়তার প্রয়োজন হলে অনুগ্রহ করে সহায়তার সাথে যোগাযোগ করুন।',
  accountName: 'অ্যাকাউন্টের নাম',
  accountNameOfHolder: 'অ্যাকাউন্টের নাম',
  extraBankDetails: 'অতিরিক্ত ব্যাংক বিবরণ',
  bankToPay: 'যে ব্যাংকে পেমেন্ট করবেন',
  amountDue: 'বকেয়া পরিমাণ',
  makePayment: 'পেমেন্ট করুন',
  cancelPayment: 'পেমেন্ট বাতিল করুন',
  awaitingPayment: 'পেমেন্টের অপেক্ষায়',
  paymentUnsuccessful: 'আপনার পেমেন্ট ব্যর্থ হয়েছে, অনুগ্রহ করে সহায়তার সাথে যোগাযোগ করুন',
  paymentAwaitingConfirmation: 'আপনার পেমেন্ট সফলভাবে সম্পন্ন হয়েছে এবং আমরা পেমেন্টের নিশ্চিতকরণের অপেক্ষায় ছিলাম',
  processingExclaimed: 'প্রক্রিয়াকরণ চলছে!',
  transactionCreditedTo: 'লেনদেনের অর্থ সফলভাবে জমা করা হয়েছে।',

  // Limits, account state and identity checks
  additionalDetailsRequired: 'টাকা পাঠানো শুরু করার আগে কিছু অতিরিক্ত বিবরণ প্রয়োজন। এখানে আপনার প্রোফাইল আপডেট করুন।',
  additionalDetailsRequiredContactSupport:
    'টাকা পাঠানো শুরু করার আগে কিছু অতিরিক্ত বিবরণ প্রয়োজন। আরও প্রশ্ন থাকলে সহায়তার সাথে যোগাযোগ করুন। এখানে আপনার প্রোফাইল আপডেট করুন।',
  transactionLimitReached: 'আপনি আপনার লেনদেনের সীমায় পৌঁছেছেন। লেনদেন চালিয়ে যেতে অনুগ্রহ করে আপনার প্রোফাইল আপডেট করুন।',
  accountBlockedCannotSend:
    'আপনার অ্যাকাউন্ট অবরুদ্ধ করা হয়েছে বলে আপনি টাকা পাঠাতে পারবেন না। আরও প্রশ্ন থাকলে সহায়তার সাথে যোগাযোগ করুন।',
  updateProfileToSendHigherAmounts: 'বেশি পরিমাণ টাকা পাঠাতে আপনার প্রোফাইল আপডেট করুন',
  sendAmountLimitedInfo:
    'প্রতি লেনদেনে আপনি যে পরিমাণ পাঠাতে পারেন তা বর্তমানে সীমিত। লেনদেনের সময় সীমা অতিক্রম করলে সীমা ব্যাখ্যা করে একটি বার্তা দেখানো হবে। আপনি প্রোফাইল আপডেট করার পর এবং আপনার বিবরণ যাচাই হলে এই সীমাবদ্ধতা তুলে নেওয়া হবে।',
  sendLimitsWhileVerifying:
    'আমরা আপনার অ্যাকাউন্ট যাচাই করার সময় আপনি নির্দিষ্ট সীমা পর্যন্ত টাকা পাঠানো চালিয়ে যেতে পারবেন। আরও প্রশ্ন থাকলে সহায়তার সাথে যোগাযোগ করুন',
  complianceLimit: 'কমপ্লায়েন্স সীমা',
  affordabilityAmount: 'সামর্থ্যের পরিমাণ',
  identityChecksIntro:
    'আপনার পরিচয় যাচাই করতে এবং আপনাকে বেশি পরিমাণ টাকা পাঠানোর অনুমতি দিতে আমাদের কিছু যাচাই করতে হবে। আপনাকে যা করতে হবে: ১. আপনার পরিচয়পত্রের একটি ছবি তুলুন। ২. একটি সেলফি তুলুন। এই প্রক্রিয়া শুরু করতে অনুগ্রহ করে নিচের বোতামে ক্লিক করুন এবং স্ক্রিনে দেওয়া নির্দেশনা অনুসরণ করুন।',
  verificationSkipLimits:
    'যাচাই প্রক্রিয়ায় ব্যর্থ হলে বা তা এড়িয়ে গেলেও আপনি আমাদের সেবা ব্যবহার করতে পারবেন, তবে আপনাকে কম পরিমাণ টাকা পাঠানোর মধ্যে সীমাবদ্ধ রাখা হতে পারে।',

  // Bank and branch entry
  bankAndBranchInputMethod: 'ব্যাংক ও শাখা লেখার পদ্ধতি',
  explainingInputMethods: 'লেখার পদ্ধতিগুলোর ব্যাখ্যা',
  selectBankAndBranchDetails: 'ব্যাংক ও শাখার বিবরণ নির্বাচন করুন',
  selectBankAndBranchDetailsLabel: 'ব্যাংক ও শাখার বিবরণ নির্বাচন করুন: ',
  selectBankAndBranchFromListHint: 'আপনি তালিকা থেকে ব্যাংক ও শাখা দুটোরই বিবরণ নির্বাচন করতে পারেন।',
  selectBankProvideBranchDetails: 'ব্যাংক নির্বাচন করুন ও শাখার বিবরণ দিন',
  selectBankProvideBranchDetailsLabel: 'ব্যাংক নির্বাচন করুন ও শাখার বিবরণ দিন: ',
  selectBankFromListHint: 'আপনি তালিকা থেকে ব্যাংক নির্বাচন করে শাখার বিবরণ দিতে পারেন।',
  provideBankAndBranchDetails: 'ব্যাংক ও শাখার বিবরণ দিন',
  provideBankAndBranchDetailsLabel: 'ব্যাংক ও শাখার বিবরণ দিন: ',
  provideBankAndBranchHint: 'আপনি ব্যাংক ও শাখার বিবরণ দিতে পারেন।',
  branchCode: 'শাখা কোড',
  bankAddress: 'ব্যাংকের ঠিকানা',
  ifscCode: 'IFSC কোড',
  bsbCode: 'BSB কোড',
  iban: 'IBAN নম্বর',
  bankIban: 'ব্যাংক IBAN নম্বর',

  // Card
  cardNumber: 'কার্ড নম্বর',
  // States a range from the first number to the second, so the smaller limit has to be passed
  // first. For 13 and 19 the result is 'কার্ড নম্বরের দৈর্ঘ্য 13 থেকে 19-এর মধ্যে হতে হবে।'. Equal
  // limits are not treated separately: 16 and 16 would read as a range from 16 to 16. The case
  // ending follows the upper limit only, so it must stay attached to the second value if the
  // sentence is reordered.
  cardNumberLengthRange: (minLength, maxLength) =>
    'কার্ড নম্বরের দৈর্ঘ্য ' + minLength + ' থেকে ' + maxLength + '-এর মধ্যে হতে হবে।',

  // Cash collection
  collectionPointCity: 'সংগ্রহ কেন্দ্রের শহর',
  collectionPointDistrict: 'সংগ্রহ কেন্দ্রের জেলা',
  collectionPointAddress: 'সংগ্রহ কেন্দ্রের ঠিকানা',
  collectionPointCode: 'সংগ্রহ কেন্দ্রের কোড',
  collectionPointBank: 'সংগ্রহ কেন্দ্রের ব্যাংক',
  collectionPointPin: 'সংগ্রহ কেন্দ্রের পিন',

  // Home delivery
  homeDeliveryDetails: 'হোম ডেলিভারির বিবরণ',

  // Mobile transfer
  mobileNetworkCreditType: 'মোবাইল নেটওয়ার্ক ক্রেডিটের ধরন',
  creditTransactionType: 'ক্রেডিট লেনদেনের ধরন',
  pleaseSelectCreditTransactionType: 'অনুগ্রহ করে ক্রেডিট লেনদেনের ধরন নির্বাচন করুন',

  // Utility bill
  utilityBillDetails: 'ইউটিলিটি বিলের বিবরণ',
  billDescription: 'বিলের বিবরণ',
  invoiceNumber: 'ইনভয়েস নম্বর',
  customerAccountNumber: 'গ্রাহক অ্যাকাউন্ট নম্বর',

  // Transaction history, filters and search
  noTransactionsToDisplay: 'দেখানোর মতো কোনও লেনদেন নেই।',
  toBeginCreatingTransactions: 'লেনদেন তৈরি শুরু করতে অনুগ্রহ করে একজন সুবিধাভোগী যোগ করুন।',
  startDate: 'শুরুর তারিখ',
  endDate: 'শেষের তারিখ',

  // Transaction statuses
  processing: 'প্রক্রিয়াধীন',
  awaitingDelivery: 'ডেলিভারির অপেক্ষায়',
  delivered: 'ডেলিভারি সম্পন্ন',
  cancelled: 'বাতিল',
  transactionFailed: 'লেনদেন: ব্যর্থ',
  transactionProcessing: 'লেনদেন: প্রক্রিয়াধীন',
  transactionSuccessful: 'লেনদেন: সফল',

  // Transaction details and references
  transactionDetails: 'লেনদেনের বিবরণ',
  transactionDetailsLabel: 'লেনদেনের বিবরণ',
  transactionRefLabel: 'লেনদেনের তথ্যসূত্র: ',
  transactionReferenceLabel: 'লেনদেনের তথ্যসূত্র',
  beneficiaryRefLabel: 'সুবিধাভোগীর তথ্যসূত্র: ',
  beneficiaryReference: 'সুবিধাভোগীর তথ্যসূত্র',
  beneficiaryReferenceHint: 'অর্থ সংগ্রহের জন্য সুবিধাভোগীর এই তথ্যসূত্রের প্রয়োজন হতে পারে।',
  copyTransactionReferenceHint: 'লেনদেনের তথ্যসূত্র কপি করতে এখানে ক্লিক করুন',

  // Receiving money
  receiveTransaction: 'লেনদেন গ্রহণ করুন',
  receiveTransactionLabel: 'লেনদেন গ্রহণ করুন',
  lookupTransaction: 'লেনদেন খুঁজুন',
  pleaseEnterTransactionReference: 'অনুগ্রহ করে লেনদেনের তথ্যসূত্র লিখুন',
  pinNumberOptional: 'পিন নম্বর (ঐচ্ছিক)',
  kycAcknowledgement:
    'আমি স্বীকার করছি যে আমি যদি\n ১০০০০ USD-এর বেশি লেনদেন করি, তাহলে আমাকে\n কেওয়াইসি নথিপত্র দিতে হবে।\n',
  consentAcknowledgementFailed: 'সম্মতির স্বীকৃতি পাঠানো যায়নি',

  // Wallet home and balances
  wallets: 'ওয়ালেটসমূহ',
  wallet: 'ওয়ালেট',
  walletBalance: 'ওয়ালেট ব্যালেন্স',
  walletCurrency: 'ওয়ালেটের মুদ্রা',
  selectedWalletCurrency: 'নির্বাচিত ওয়ালেটের মুদ্রা',
  selectAWallet: 'একটি ওয়ালেট নির্বাচন করুন',
  currentBalance: 'বর্তমান ব্যালেন্স',
  newBalance: 'নতুন ব্যালেন্স',
  balanceWillBeUpdatedTo: 'ব্যালেন্স আপডেট হয়ে হবে',
  returnToWalletHome: 'ওয়ালেট হোমে ফিরে যান',

  // Loading a wallet and pending loads
  loadWallet: 'ওয়ালেট লোড করুন',
  loadYourWallet: 'আপনার ওয়ালেট লোড করুন',
  loadWalletInstructions: 'অনুগ্রহ করে প্রাসঙ্গিক তথ্য পূরণ করুন এবং আপনার ওয়ালেট ব্যালেন্স লোড করতে এগিয়ে যান।',
  loadAmount: 'লোডের পরিমাণ',
  loadAmountLabel: 'লোডের পরিমাণ',
  exceededLoginAmount: 'লগইনের সীমা অতিক্রম করেছে',
  loadDetails: 'লোডের বিবরণ',
  loadYourWalletReview: 'আপনার ওয়ালেট লোড করুন - পর্যালোচনা',
  yourWalletDetailsLabel: 'আপনার ওয়ালেটের বিবরণ: ',
  loadYourWalletConfirm: 'আপনার ওয়ালেট লোড করুন - নিশ্চিতকরণ',
  confirmLoadWallet: 'ওয়ালেট লোড নিশ্চিত করুন',
  myWalletRef: 'আমার ওয়ালেটের তথ্যসূত্র',
  myWalletReferenceLabel: 'আমার ওয়ালেটের তথ্যসূত্র: ',
  paymentReceivedWalletUpdate: 'পেমেন্ট পাওয়া গেছে। আপনার ওয়ালেট ব্যালেন্স আপডেট হতে অনুগ্রহ করে কিছু সময় দিন।',
  transactionBeingProcessed: 'আপনার লেনদেনটি বর্তমানে প্রক্রিয়াধীন',
  pendingWalletLoads: 'অপেক্ষমাণ ওয়ালেট লোড',
  pendingWalletLoadTransaction: 'অপেক্ষমাণ ওয়ালেট লোড লেনদেন',
  noPendingWallets: 'কোনও অপেক্ষমাণ ওয়ালেট নেই',
  pendingWalletsHint: 'ওয়ালেট লোড পেজ থেকে একটি ওয়ালেট লোড তৈরি করলে আপনার অপেক্ষমাণ ওয়ালেটগুলো এখানে দেখতে পাবেন।',
  confirmCancellation: 'বাতিল নিশ্চিত করুন',
  cancelWalletTransferWarning: 'এই ওয়ালেট ট্রান্সফার বাতিল করার পর আপনি কার্যকলাপ পেজে এটি আর দেখতে পাবেন না।',
  walletTransactionCancelled: 'ওয়ালেট লেনদেন বাতিল করা হয়েছে',
  returnLabel: 'ফিরে যান',

  // Moving funds and sending to a wallet
  moveFunds: 'অর্থ স্থানান্তর',
  moveFundsAction: 'অর্থ স্থানান্তর',
  moveFundsBetweenWallets: 'ওয়ালেটগুলোর মধ্যে অর্থ স্থানান্তর',
  moveFundsInstructions: 'অনুগ্রহ করে প্রাসঙ্গিক তথ্য পূরণ করুন এবং আপনার ওয়ালেটগুলোর মধ্যে অর্থ ট্রান্সফার করতে এগিয়ে যান।',
  walletBalanceTransferComplete: 'ওয়ালেট ব্যালেন্স ট্রান্সফার সম্পন্ন',
  walletTransferUnsuccessful: 'ওয়ালেট ট্রান্সফার ব্যর্থ হয়েছে, অনুগ্রহ করে আবার চেষ্টা করুন',
  sendToWallet: 'ওয়ালেটে পাঠান',
  toBeginWalletTransactions: 'ওয়ালেট লেনদেন তৈরি শুরু করতে অনুগ্রহ করে সুবিধাভোগীর ইমেল খুঁজুন।',

  // Wallet activity
  seeActivity: 'কার্যকলাপ দেখুন',
  activities: 'কার্যকলাপ',
  walletActivitiesDisplayedHere: 'আপনার সব ওয়ালেট কার্যকলাপ দেখার এবং/অথবা পর্যালোচনার জন্য এখানে দেখানো হবে।',
  timeAndDate: 'সময় ও তারিখ',
  balance: 'ব্যালেন্স',
  beforeBalance: 'আগের ব্যালেন্স',
  afterBalance: 'পরের ব্যালেন্স',
  depositReference: 'জমার তথ্যসূত্র',
  transactionReference: 'লেনদেনের তথ্যসূত্র',
  transactionAmount: 'লেনদেনের পরিমাণ',
  originalSourceCurrency: 'মূল প্রেরণের মুদ্রা',
  originalRemitterPay: 'প্রেরকের মূল পরিশোধ',
  remitterPaid: 'প্রেরক পরিশোধ করেছেন',
  hqOkDate: 'প্রধান কার্যালয়ের অনুমোদনের তারিখ',
  accountReference: 'অ্যাকাউন্টের তথ্যসূত্র',
  notes: 'নোট',
  errorNotAvailable: 'ত্রুটি: প্রযোজ্য নয়',

  // Withdrawing
  withdrawFromWallet: 'ওয়ালেট থেকে উত্তোলন',
  withdraw: 'উত্তোলন',
  amountLabel: 'পরিমাণ',
  enterAmount: 'পরিমাণ লিখুন',
  enterAccountNumber: 'অ্যাকাউন্ট নম্বর লিখুন',
  sortCode: 'সর্ট কোড',
  enterSortCode: 'সর্ট কোড লিখুন',
  makeWithdrawRequest: 'উত্তোলনের অনুরোধ করুন',
  withdrawalRequestSuccessful: 'উত্তোলনের অনুরোধ সফল',
  withdrawalRequestSubmitted:
    'আপনার উত্তোলনের অনুরোধ সফলভাবে জমা দেওয়া হয়েছে। আপনার অ্যাকাউন্টে অর্থ ট্রান্সফার হতে অনুগ্রহ করে কিছু সময় দিন।',
  withdrawalRequestFailed: 'উত্তোলনের অনুরোধ ব্যর্থ হয়েছে',
  goBack: 'পেছনে যান',

  // Home
  home: 'হোম',
  recentTransactions: 'সাম্প্রতিক লেনদেন',

  // Loyalty points
  loyaltyPoints: 'লয়্যালটি পয়েন্ট',
  loyaltyPointMonetaryValue: 'লয়্যালটি পয়েন্টের আর্থিক মূল্য',
  loyaltyPointLogs: 'লয়্যালটি পয়েন্টের রেকর্ড',
  viewLoyaltyPointsLogs: 'লয়্যালটি পয়েন্টের রেকর্ড দেখুন ',
  noLoyaltyPointLogs: 'দেখানোর মতো কোনও লয়্যালটি পয়েন্টের রেকর্ড নেই।',
  pointsBeforeLabel: 'আগের পয়েন্ট: ',
  deductedAdded: 'কাটা/যোগ করা: ',
  pointsAfterLabel: 'পরের পয়েন্ট: ',

  // Referral
  referralCode: 'রেফারেল কোড',
  pleaseEnterReferralCode: 'অনুগ্রহ করে আপনার রেফারেল কোড লিখুন।',
  noReferralCodeFound: 'কোনও রেফারেল কোড পাওয়া যায়নি',
  shareReferralCode: 'রেফারেল কোড শেয়ার করুন',
  // Places the user's code inside an invitation to sign up. The sentence stops at a colon with no
  // space behind it, so text added after it has to bring its own space or line break. An empty
  // code would not be noticed here: the invitation would still be built, with two spaces where the
  // code belongs. Check that a code exists before calling this; noReferralCodeFound and
  // referralCodeNotAvailable are there for the other case.
  referralShareMessage: (userReferralCode) =>
    'অনুগ্রহ করে আমার রেফারেল কোড ' + userReferralCode + ' ব্যবহার করে সাইন আপ করুন:',

  // QR codes
  generateQrCode: 'QR কোড তৈরি করুন',
  amountToReceive: 'গ্রহণের পরিমাণ',
  enterAmountToReceive: 'গ্রহণের পরিমাণ লিখুন',
  pleaseEnterAmountToReceive: 'অনুগ্রহ করে গ্রহণের পরিমাণ লিখুন',
  qrCode: 'QR কোড',
  scanQrCodeToPay: 'পেমেন্ট করতে এই QR কোডটি স্ক্যান করুন',
  userDetails: 'ব্যবহারকারীর বিবরণ',
  amountToReceiveLabel: 'গ্রহণের পরিমাণ: ',
  shareQrCode: 'QR কোড শেয়ার করুন',
  scanQrCode: 'QR কোড স্ক্যান করুন',
  scanningCode: 'কোড স্ক্যান করা হচ্ছে',
  amountToPayLabel: 'পরিশোধের পরিমাণ: ',
  payNow: 'এখনই পেমেন্ট করুন',

  // Notifications
  notifications: 'বিজ্ঞপ্তি',
  pushNotifications: 'পুশ বিজ্ঞপ্তি',
  enablePushNotifications: 'পুশ বিজ্ঞপ্তি চালু করুন',
  enablePushNotificationsPrompt: 'আপনার লেনদেন ও অন্যান্য গুরুত্বপূর্ণ তথ্যের আপডেট পেতে পুশ বিজ্ঞপ্তি চালু করুন।',

  // Linked bank accounts
  bankAccounts: 'ব্যাংক অ্যাকাউন্ট',
  noBankAccountsAvailable: 'কোনও ব্যাংক অ্যাকাউন্ট নেই',
  addBankAccount: 'ব্যাংক অ্যাকাউন্ট যোগ করুন',
  bankAccountCreated: 'ব্যাংক অ্যাকাউন্ট সফলভাবে তৈরি করা হয়েছে।',
  // The code opens the sentence, because Bengali names the party first and adds the case ending
  // after it; 'ABC' gives a text that begins 'ABC-এর জন্য'. An empty code would leave the message
  // starting with a bare hyphen. This covers the feature being switched off for a partner.
  // Reaching the maximum is a different case with its own entry, accountsLimitReached, where the
  // limit of 3 is part of the string and has to be edited by hand if the limit changes.
  addingBankAccountNotEnabled: (partnerCode) =>
    partnerCode + '-এর জন্য ব্যাংক অ্যাকাউন্ট যোগ করার সুবিধা এখনও চালু হয়নি। অনুগ্রহ করে গ্রাহক সেবার সাথে যোগাযোগ করুন',
  accountsLimitReached: 'আপনি অ্যাকাউন্টের সীমায় পৌঁছেছেন। আপনি সর্বোচ্চ 3টি অ্যাকাউন্ট যোগ করতে পারবেন।',
  // Appends the value unchanged after the label, so the caller decides how the moment is written.
  // '10:30' gives 'সর্বশেষ আপডেট: 10:30'. Pass text that is already formatted for display: joining
  // a raw Date object with + would use JavaScript's default English date string inside a Bengali
  // label. With an empty value the label still appears, ending in a colon and a space.
  lastUpdated: (updatedOn) => 'সর্বশেষ আপডেট: ' + updatedOn,
  updateAccountBalanceHint: 'অ্যাকাউন্টের ব্যালেন্স আপডেট করতে এখানে ক্লিক করুন।',
  removeBankAccount: 'ব্যাংক অ্যাকাউন্ট সরান',
  deleteAction: 'মুছে ফেলুন',
  confirmDelete: 'মুছে ফেলা নিশ্চিত করুন',
  // The identifier is shown to the user in the question, so it should be something they can
  // recognise as their account, not merely a key that the program understands. For 42 the first
  // sentence asks about 'অ্যাকাউন্ট 42'. The second sentence warns that the step cannot be undone,
  // so this text belongs before the deletion is carried out; bankAccountDeleted reports it
  // afterwards.
  deleteAccountConfirmation: (accountId) =>
    'আপনি কি নিশ্চিত যে আপনি অ্যাকাউন্ট ' + accountId + ' মুছে ফেলতে চান? এই কাজটি আর ফেরানো যাবে না।',
  bankAccountDeleted: 'ব্যাংক অ্যাকাউন্ট সফলভাবে মুছে ফেলা হয়েছে।',

  // Linked cards and their history
  linkedCard: 'সংযুক্ত কার্ড',
  noLinkedCardsAvailable: 'কোনও সংযুক্ত কার্ড নেই',
  noCardsLinkedAddCard: 'আপনি আপনার অ্যাকাউন্টে কোনও কার্ড সংযুক্ত করেননি। চালিয়ে যেতে অনুগ্রহ করে একটি কার্ড যোগ করুন।',
  cardDetails: 'কার্ডের বিবরণ',
  history: 'ইতিহাস',
  filter: 'ফিল্টার',
  saveFilter: 'ফিল্টার সংরক্ষণ করুন',
  noActivity: 'কোনও কার্যকলাপ নেই',
  // The start date begins the sentence and the end date follows, each with its Bengali 'from' or
  // 'until' word behind it. This is why the first piece is an argument and not a literal. Both
  // dates are inserted as given, so they should share one display format. With no range chosen,
  // use noActivity instead: empty arguments would leave the connecting words standing without
  // dates.
  noActivityForDateRange: (fromDate, toDate) =>
    fromDate + ' থেকে ' + toDate + ' তারিখ পর্যন্ত দেখানোর মতো কোনও কার্যকলাপ নেই।',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'কেওয়াইসি ভিডিও আপলোড করা হয়েছে',
  pleaseSelectVideoToUpload: 'অনুগ্রহ করে আপলোড করার জন্য একটি ভিডিও নির্বাচন করুন',
  idScan: 'আইডি স্ক্যান',
  name: 'নাম',
  code: 'কোড',
  bank: 'ব্যাংক',
  addressLabel: 'ঠিকানা',
  buildingNo: 'ভবন নম্বর',
  securityInfoRequiredMessage:
    'আমাদের নিরাপত্তা ব্যবস্থার অংশ হিসেবে, টাকা পাঠানো শুরু করার আগে আমাদের আপনার কাছ থেকে অতিরিক্ত তথ্য প্রয়োজন। অনুগ্রহ করে কিছু সময় নিয়ে প্রয়োজনীয় বিবরণ দিয়ে আপনার প্রোফাইল আপডেট করুন। এই ধাপটি সম্পন্ন করার পর এবং আমাদের কোনও এজেন্ট আপনার তথ্য যাচাই করলে, আপনি কোনও বিধিনিষেধ ছাড়াই টাকা পাঠাতে পারবেন। আপনার অ্যাকাউন্ট পুরোপুরি সক্রিয় হওয়া মাত্র আমরা ইমেলের মাধ্যমে আপনাকে জানাব।',
  complianceLimitMessage:
    'কমপ্লায়েন্স ও প্রতারণা প্রতিরোধের কারণে আপনার অ্যাকাউন্ট থেকে পাঠানো যায় এমন পরিমাণ বর্তমানে সীমিত। আপনি যে দেশে পাঠাচ্ছেন এবং যে মুদ্রায় পাঠাচ্ছেন তার ওপর পরিমাণ নির্ভর করে। সীমা তুলে নিতে এবং যেকোনো পরিমাণ পাঠাতে অনুগ্রহ করে আপনার প্রোফাইল আপডেট করুন এবং প্রয়োজনীয় তথ্য দিন। আমাদের কোনও এজেন্ট আপনার বিবরণ পর্যালোচনা করার পর আমরা ইমেলের মাধ্যমে আপনাকে জানাব যে সীমা তুলে নেওয়া হয়েছে।',
  profileUpdateApprovalNotice:
    'আপনার প্রোফাইলের পরিবর্তনগুলো অনুমোদিত হলে আপনাকে জানানো হবে।\n\nআরও প্রশ্ন থাকলে অনুগ্রহ করে সহায়তার সাথে যোগাযোগ করুন',
  noNotificationsMessage: 'বর্তমানে আপনার কোনও বিজ্ঞপ্তি নেই।',
  noNotifications: 'কোনও বিজ্ঞপ্তি নেই',

  // Transactions, charges and confirmation
  receives: 'গ্রহণ করেন',
  checkPaymentInstructions: 'অনুগ্রহ করে পেমেন্টের নির্দেশনা দেখুন এবং যত তাড়াতাড়ি সম্ভব এই লেনদেনের পেমেন্ট করুন',
  nextStep: 'পরবর্তী ধাপ: ',
  contactSupportForHelp: 'সাহায্যের জন্য অনুগ্রহ করে সহায়তার সাথে যোগাযোগ করুন',
  viewTransaction: 'লেনদেন দেখুন',
  processedDate: 'প্রক্রিয়াকরণের তারিখ',
  creationDate: 'তৈরির তারিখ',
  // The four values are matched by position: creation date, reference, status, amount. Each label
  // after the first begins with a space, since nothing else separates it from the value before it.
  // 'D', 'TX1', 'S' and '100 USD' end the text with 'তৈরির তারিখ: D লেনদেনের তথ্যসূত্র: TX1
  // স্থিতি: S প্রেরিত পরিমাণ: 100 USD'. Status and amount appear as passed, so translate the
  // status and include the currency beforehand. Inside the function, creationDate and
  // transactionReference are the parameters, not the entries of this object with the same names.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'আপনি সম্প্রতি একই রকম একটি লেনদেন তৈরি করেছেন। এই লেনদেনটি শুরু করার আগে আমরা আপনাকে এটি সম্পর্কে অবহিত করতে চেয়েছিলাম। লেনদেনের বিবরণ তৈরির তারিখ: ' +
    creationDate +
    ' লেনদেনের তথ্যসূত্র: ' +
    transactionReference +
    ' স্থিতি: ' +
    status +
    ' প্রেরিত পরিমাণ: ' +
    amountSent,
  similarTransaction: 'একই রকম লেনদেন',
  confirm: 'নিশ্চিত করুন',
  enterConfirmationCodeReceived: 'অনুগ্রহ করে ইমেল / এসএমএসে পাওয়া নিশ্চিতকরণ কোডটি লিখুন।',
  enterConfirmationCode: 'নিশ্চিতকরণ কোড লিখুন',
  confirmTransaction: 'লেনদেন নিশ্চিত করুন',
  hqFee: 'প্রধান কার্যালয় ফি',
  agentFee: 'এজেন্ট ফি',
  loyaltyPointsDiscountLabel: 'লয়্যালটি পয়েন্ট ছাড়',
  youCanSendFixedAmount: 'আপনি নির্দিষ্ট পরিমাণ পাঠাতে পারবেন:',
  minimumYouCanSend: 'আপনি সর্বনিম্ন যত পাঠাতে পারবেন:',
  maximumYouCanSend: 'আপনি সর্বোচ্চ যত পাঠাতে পারবেন:',

  // Transfer types, accounts and beneficiaries
  account1: 'অ্যাকাউন্ট ১',
  account2: 'অ্যাকাউন্ট ২',
  account3: 'অ্যাকাউন্ট ৩',
  account4: 'অ্যাকাউন্ট ৪',
  accountTransferDetails: 'অ্যাকাউন্ট ট্রান্সফারের বিবরণ',
  cardTransferDetails: 'কার্ড ট্রান্সফারের বিবরণ',
  cashCollectionDetails: 'নগদ সংগ্রহের বিবরণ',
  mobileTransferDetails: 'মোবাইল ট্রান্সফারের বিবরণ',
  walletTransferDetails: 'ওয়ালেট ট্রান্সফারের বিবরণ',
  cardTransfer: 'কার্ড ট্রান্সফার',
  cashCollection: 'নগদ সংগ্রহ',
  homeDelivery: 'হোম ডেলিভারি',
  mobileTransfer: 'মোবাইল ট্রান্সফার',
  utilityBill: 'ইউটিলিটি বিল',
  bankAccountLabel: 'ব্যাংক অ্যাকাউন্ট',
  beneficiarySuccessfullyUpdated: 'সুবিধাভোগী সফলভাবে আপডেট করা হয়েছে!',
  editBeneficiary: 'সুবিধাভোগী সম্পাদনা করুন',
  createBeneficiary: 'সুবিধাভোগী তৈরি করুন',

  // Signing up and country of residence
  bySigningUpYouAgree: '"সাইন আপ"-এ ক্লিক করে আপনি এগুলোতে সম্মত হচ্ছেন: \n',
  successfullyRegistered: 'সফলভাবে নিবন্ধিত হয়েছে',
  successfullyRegisteredWithApp: 'আপনি সফলভাবে অ্যাপে নিবন্ধন করেছেন।',
  alreadyHaveProfile: 'ইতিমধ্যে প্রোফাইল আছে? ',
  selectCountryOfResidence: 'আপনি কোথা থেকে এসেছেন? অনুগ্রহ করে আপনার দেশ নির্বাচন করুন।',
  searchCountry: 'দেশ খুঁজুন...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'ফোন নম্বর যাচাই করুন',
  verifyEmailAddress: 'ইমেল ঠিকানা যাচাই করুন',
  verifyEmailAndPhoneNumber: 'ইমেল ঠিকানা ও ফোন নম্বর যাচাই করুন',
  // The case ending '-এ' is attached directly to the destination, so the value has to be a plain
  // noun or address without closing punctuation; a stop at its end would land in the middle of the
  // sentence. phoneOrEmailLowercase fits and gives 'আপনার ফোন/ইমেল-এ আমরা যে যাচাইকরণ কোডটি
  // পাঠিয়েছি তা লিখুন।'. The text already says 'your' in front of the destination, so the
  // argument should not repeat it.
  enterVerificationCodeSentTo: (codeDestination) =>
    'আপনার ' + codeDestination + '-এ আমরা যে যাচাইকরণ কোডটি পাঠিয়েছি তা লিখুন।',
  mobilePhoneLowercase: 'মোবাইল ফোন।',
  emailAddressLowercase: 'ইমেল ঠিকানা।',
  phoneOrEmailLowercase: 'ফোন/ইমেল',
  smsCode: 'এসএমএস কোড',
  emailCode: 'ইমেল কোড',
  checkInboxAndSpamForCode: 'কোডের জন্য আপনার ইনবক্সের পাশাপাশি স্প্যাম ফোল্ডারও দেখুন।',
  verificationCodeSentAgain: 'যাচাইকরণ কোড আবার পাঠানো হয়েছে',
  verificationCodeReceivedQuestion: 'আপনি কি যাচাইকরণ কোড পেয়েছেন?',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'দ্রুত লগইনের জন্য বায়োমেট্রিক চালু করুন।',
  enableFingerprintForFasterAccess: 'দ্রুত লগইনের জন্য ফিঙ্গারপ্রিন্ট চালু করুন। ',
  enableFaceIdForFasterAccess: 'দ্রুত লগইনের জন্য ফেস আইডি চালু করুন। ',
  enableDeviceBiometricAuthentication: 'এই ডিভাইসে উপলব্ধ বায়োমেট্রিক প্রমাণীকরণ চালু করুন',
  useBiometricAuthentication: 'বায়োমেট্রিক প্রমাণীকরণ ব্যবহার করুন',
  biometricsNotActivatedOnDevice:
    'আমরা লক্ষ করেছি যে আপনি আপনার ডিভাইসে বায়োমেট্রিক্স চালু করেননি। অ্যাপে বায়োমেট্রিক্স ব্যবহার করতে চাইলে আপনাকে আপনার ডিভাইসে বায়োমেট্রিক্স চালু করতে হবে',
  noAppSecurityPinSetUp:
    'আমরা দেখেছি যে আপনার অ্যাকাউন্টে অ্যাপের নিরাপত্তা পিন সেট করা নেই। বায়োমেট্রিক্স চালু করতে দ্রুত লগইনের জন্য আপনাকে অ্যাপ পিন সেট করতে হবে।',

  // App PIN and password
  setFourDigitPinCode: 'লগইন নিয়ে চিন্তা না করেই অ্যাপ ব্যবহার করতে 4 সংখ্যার পিন কোড সেট করুন।',
  confirmPin: 'পিন নিশ্চিত করুন',
  enterPassword: 'পাসওয়ার্ড লিখুন',
  enterValidPassword: 'বৈধ পাসওয়ার্ড লিখুন',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'লেনদেন তৈরি করা হয়েছে',
  transactionCreatedMessage: 'লেনদেন তৈরি হয়েছে',
  transactionProcessed: 'লেনদেন প্রক্রিয়া সম্পন্ন',
  amountDetails: 'পরিমাণের বিবরণ',
  pointsManuallyUpdated: 'পয়েন্ট ম্যানুয়ালি আপডেট করা হয়েছে',

  // Beneficiary and bank details
  beneficiaryDetails: 'সুবিধাভোগীর বিবরণ',
  beneficiaryMobileNumber: 'সুবিধাভোগীর মোবাইল নম্বর',
  account: 'অ্যাকাউন্ট',
  bankSwiftCode: 'ব্যাংক সুইফট কোড',
  routingTransitNumber: 'রাউটিং ট্রানজিট নম্বর',
  additionalBank: 'অতিরিক্ত ব্যাংক',
  additionalBankBranch: 'অতিরিক্ত ব্যাংক শাখা',
  mobileNetworkOperatorLabel: 'মোবাইল নেটওয়ার্ক অপারেটর',
  utilityCompany: 'ইউটিলিটি কোম্পানি',

  // Identity documents
  nationalIdNumber: 'জাতীয় পরিচয়পত্র নম্বর',
  taxPayerRegNo: 'করদাতা নিবন্ধন নম্বর',
  idOneScanOne: 'আইডি ১ স্ক্যান ১',
  idOneScanTwo: 'আইডি ১ স্ক্যান ২',
  idOneScanThree: 'আইডি ১ স্ক্যান ৩',
  idTwoScanOne: 'আইডি ২ স্ক্যান ১',

  // General form texts
  pleaseSelectYour: (itemName) => 'অনুগ্রহ করে আপনার ' + itemName + ' নির্বাচন করুন।',
  fieldIsEmpty: 'ঘরটি খালি',
  searchEllipsis: 'খুঁজুন...',
  reset: 'রিসেট করুন',
  okAllCaps: 'ঠিক আছে',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'আপনার পাসওয়ার্ড দিয়ে লগইন করুন',
  // The method comes first because the Bengali word for 'with' follows its noun. Passing the text
  // of emailLabel produces the same string as loginWithEmail, and 'নিরাপত্তা পিন' produces the one
  // in loginWithSecurityPin. If the phrase changes here, change those fixed entries too, so that
  // buttons offering different methods stay alike. The argument must be a translated name, because
  // it is shown unchanged.
  loginWith: (signInMethod) => signInMethod + ' দিয়ে লগইন করুন',
  loginWithEmail: 'ইমেল দিয়ে লগইন করুন',
  enterPasswordToContinue: 'চালিয়ে যেতে পাসওয়ার্ড লিখুন',
  enterSecurityPinToLogIn: 'লগইন করতে অনুগ্রহ করে নিরাপত্তা পিন লিখুন',
  newPin: 'নতুন পিন',
  notPrefix: 'না ',
  contactUs: 'আমাদের সাথে যোগাযোগ করুন',
  confirmLogOut: 'আপনি কি নিশ্চিত যে আপনি লগআউট করতে চান?',

  // Kind of user name
  usernameTypeLabel: 'ব্যবহারকারীর নামের ধরন',
  emailLabel: 'ইমেল',
  selectRegistrationOption: 'অনুগ্রহ করে নিবন্ধনের জন্য ব্যবহার করার একটি বিকল্প নির্বাচন করুন',

  // Passwords, forgotten and reset password
  currentPassword: 'বর্তমান পাসওয়ার্ড',
  confirmNewPassword: 'নতুন পাসওয়ার্ড নিশ্চিত করুন',
  pleaseConfirmYourPassword: 'অনুগ্রহ করে আপনার পাসওয়ার্ড নিশ্চিত করুন',
  passwordUpdatedLoginAgain: 'পাসওয়ার্ড সফলভাবে আপডেট করা হয়েছে। চালিয়ে যেতে অনুগ্রহ করে আবার লগইন করুন',
  forgottenPassword: 'ভুলে যাওয়া পাসওয়ার্ড',
  forgottenPasswordQuestion: 'পাসওয়ার্ড ভুলে গেছেন?',
  resetPasswordLabel: 'পাসওয়ার্ড রিসেট করুন',
  enterTokenThenNewPassword: 'ইমেল বা এসএমএসে এইমাত্র পাওয়া টোকেন নম্বরটি লিখুন। তারপর আপনার নতুন পাসওয়ার্ড লিখুন',
  enterDateOfBirth: 'জন্ম তারিখ লিখুন',
  // Only the kind of user name varies; the request for the date of birth is part of the fixed
  // wording, so this text suits a form that asks for both. With the text of emailLabel it becomes
  // 'আপনার নিবন্ধিত ইমেল এবং জন্ম তারিখ লিখুন।'. The word for 'registered' stands directly before
  // the argument, which should therefore be a bare noun without 'your' or an article-like word of
  // its own.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'আপনার নিবন্ধিত ' + userNameKind + ' এবং জন্ম তারিখ লিখুন।',

  // Two-factor verification code
  twoFactorAuthentication: 'দুই-ধাপের প্রমাণীকরণ',
  verificationCode: 'যাচাইকরণ কোড',
  enterAuthenticatorAppCode: 'আপনার অথেনটিকেটর অ্যাপে তৈরি হওয়া যাচাইকরণ কোডটি লিখুন',
  enterEmailVerificationCode: 'আপনার ইমেলে পাঠানো যাচাইকরণ কোডটি লিখুন',
  enterSmsVerificationCode: 'আপনার মোবাইল নম্বরে এসএমএসে পাঠানো যাচাইকরণ কোডটি লিখুন',
  enterValidVerificationCode: 'বৈধ যাচাইকরণ কোড লিখুন',
  twoFactorCodeSentMessage: 'দুই-ধাপের প্রমাণীকরণ কোড সফলভাবে পাঠানো হয়েছে',
  didNotReceiveCode: 'কোড পাননি? ',
  resend: 'আবার পাঠান',
  verifyLabel: 'যাচাই করুন',

  // General messages and short texts
  unableToLoad: (itemName) => itemName + ' লোড করা যায়নি, অনুগ্রহ করে আবার চেষ্টা করুন অথবা গ্রাহক সেবায় কল করুন',
  // Asks for a different choice, so it fits when something is already selected but cannot be used;
  // pleaseSelectYour is the wording for a first choice. The two also differ at the end: this one
  // has no final stop, while pleaseSelectYour closes with one. The argument should be singular,
  // because 'another one' is already in the sentence: 'দেশ' gives 'অনুগ্রহ করে অন্য একটি দেশ
  // নির্বাচন করুন'.
  pleaseSelectAnother: (itemName) => 'অনুগ্রহ করে অন্য একটি ' + itemName + ' নির্বাচন করুন',
  // The item stands between the Bengali words for 'any' and 'was not found', so a bare singular
  // noun is expected. The text of beneficiary yields exactly noBeneficiaryFound, and 'পরিচিতি'
  // yields noContactFound. Keep the spelling of the opening word the same in all of them, or lists
  // that are empty for the same reason will show slightly different messages.
  noItemFound: (itemName) => 'কোনও ' + itemName + ' পাওয়া যায়নি',
  saveLabel: 'সংরক্ষণ করুন',
  nextLabel: 'পরবর্তী',

  // Transfers and amounts
  additionalTransferDetails: 'অতিরিক্ত ট্রান্সফারের বিবরণ',
  availableAmount: 'উপলব্ধ পরিমাণ',
  currencyLabel: 'মুদ্রা',
  selectCurrency: 'মুদ্রা নির্বাচন করুন',
  serviceLevelLabel: 'সেবার স্তর',
  promotionCode: 'প্রোমোশন কোড',
  collectionPointLabel: 'সংগ্রহ কেন্দ্র',
  contractDateLabel: 'চুক্তির তারিখ',

  // Beneficiaries and bank details
  selectBeneficiary: 'সুবিধাভোগী নির্বাচন করুন',
  commentsToBeneficiaryLabel: 'Beneficiary-কে মন্তব্য',
  relationType: 'সম্পর্কের ধরন',
  accountTypeLabel: 'অ্যাকাউন্টের ধরন',
  swiftCode: 'সুইফট কোড',
  bankDistrict: 'ব্যাংকের রাজ্য',

  // Personal and identity details
  personalDetails: 'ব্যক্তিগত বিবরণ',
  countryLabel: 'দেশ',
  countryOfBirthLabel: 'জন্মের দেশ',
  kycVideoLabel: 'কেওয়াইসি ভিডিও',
  idValidity: 'পরিচয়পত্রের মেয়াদ',

  // Sign-in and security PIN
  loginWithSecurityPin: 'নিরাপত্তা পিন দিয়ে লগইন করুন',
  login: 'লগইন',
  existingUser: 'বিদ্যমান ব্যবহারকারী? ',
  signUp: 'সাইন আপ',
  pinCanOnlyContainNumbers: 'পিনে শুধু সংখ্যা থাকতে পারে',
  enterToken: 'টোকেন লিখুন',
  setupSecurityPin: 'নিরাপত্তা পিন সেট আপ করুন',
  changePinUsingExistingPin:
    'বর্তমান পিন ব্যবহার করে আপনার পিন পরিবর্তন করুন। এছাড়া নিচের পাসওয়ার্ড বিকল্প ব্যবহার করেও পিন আপডেট করতে পারেন।',
  usingExistingPinLabel: 'বর্তমান পিন ব্যবহার করে',
  usingPasswordLabel: 'পাসওয়ার্ড ব্যবহার করে',
  explainingTheInputMethods: 'লেখার পদ্ধতিগুলোর ব্যাখ্যা',
  cancelAction: 'বাতিল করুন',

  // Personal details
  pleaseEnterFirstName: 'অনুগ্রহ করে আপনার প্রথম নাম লিখুন।',
  pleaseEnterMiddleName: 'অনুগ্রহ করে আপনার মধ্য নাম লিখুন।',
  // Shares its sentence with the last-name and middle-name versions further up, although it sits
  // in a later group, so it is easily missed when those are edited. The arguments are again
  // minimum, then maximum. With 1 and 30, the text rejects fewer than 1 and more than 30
  // characters, so an empty name also falls under it; pleaseEnterFirstName is the clearer message
  // for that case.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'প্রথম নাম ' + minLength + ' অক্ষরের কম এবং ' + maxLength + ' অক্ষরের বেশি হতে পারবে না।',
  pleaseEnterDateOfBirth: 'অনুগ্রহ করে জন্ম তারিখ লিখুন',
  dateOfBirth: 'জন্ম তারিখ',
  address: 'ঠিকানা',
  memberId: 'সদস্য আইডি',
  idType: 'আইডির ধরন',
  pleaseAcceptTermsOfService: 'অনুগ্রহ করে সেবার শর্তাবলি গ্রহণ করুন',

  // Sending, payment and payout details
  sendMoney: 'টাকা পাঠান',
  sendNow: 'এখনই পাঠান',
  beneficiary: 'সুবিধাভোগী',
  commentToBeneficiary: 'সুবিধাভোগীকে মন্তব্য',
  message2Label: 'বার্তা ২',
  paymentInstructionsLabel: 'পেমেন্টের নির্দেশনাবলি',
  bankDetails: 'ব্যাংকের বিবরণ',
  selectedBankDetails: 'নির্বাচিত ব্যাংকের বিবরণ',
  editBankDetails: 'ব্যাংকের বিবরণ সম্পাদনা করুন',
  emptyBankList: 'ব্যাংকের তালিকা খালি',
  reload: 'আবার লোড করুন',
  mobileTransactionDetails: 'মোবাইল লেনদেনের বিবরণ',
  selectedMobileTransferDetails: 'নির্বাচিত মোবাইল ট্রান্সফারের বিবরণ',
  editMobileTransferDetails: 'মোবাইল ট্রান্সফারের বিবরণ সম্পাদনা করুন',
  selectedCashCollectionDetails: 'নির্বাচিত নগদ সংগ্রহের বিবরণ',
  editCashCollectionDetails: 'নগদ সংগ্রহের বিবরণ সম্পাদনা করুন',
  selectedUtilityBillDetails: 'নির্বাচিত ইউটিলিটি বিলের বিবরণ',
  editUtilityBillDetails: 'ইউটিলিটি বিলের বিবরণ সম্পাদনা করুন',
  utilityBillBank: 'ইউটিলিটি বিলের ব্যাংক',
  utilityBillBankCode: 'ইউটিলিটি বিলের ব্যাংক কোড',
  utilityBillBankBic: 'ইউটিলিটি বিলের ব্যাংক BIC',
  utilityBillBankDescription: 'ইউটিলিটি বিলের ব্যাংকের বিবরণ',
  utilityBillInvoiceNumber: 'ইউটিলিটি বিলের ইনভয়েস নম্বর',
  exchangeRate: 'বিনিময় হার',
  conversionRate: 'মুদ্রা রূপান্তরের হার',
  charges: 'চার্জ',
  commission: 'কমিশন',
  tax: 'কর',
  totalCharges: 'মোট চার্জ',
  totalToPay: 'মোট পরিশোধযোগ্য',
  loyaltyPointsToEarn: 'অর্জনযোগ্য লয়্যালটি পয়েন্ট',
  loyaltyPointsEarned: 'অর্জিত লয়্যালটি পয়েন্ট',
  loyaltyPointsUsed: 'ব্যবহৃত লয়্যালটি পয়েন্ট',
  loyaltyPointsDiscount: 'লয়্যালটি পয়েন্ট ছাড়',

  // Names and personal details
  firstName: 'প্রথম নাম',
  middleName: 'মধ্য নাম',
  lastName: 'শেষ নাম',
  localName: 'স্থানীয় নাম',
  placeOfBirth: 'জন্মস্থান',
  nationality: 'জাতীয়তা',
  genderLabel: 'লিঙ্গ',

  // Contact details and address
  telephoneNumber: 'টেলিফোন নম্বর',
  mobileNumber: 'মোবাইল নম্বর',
  emailAddress: 'ইমেল ঠিকানা',
  address1: 'ঠিকানা ১',
  address2: 'ঠিকানা ২',
  address3: 'ঠিকানা ৩',
  city: 'শহর',
  district: 'রাজ্য',
  postcodeZipcode: 'পোস্টকোড / জিপকোড',

  // Occupation, employer, income and remittances
  occupation: 'পেশা',
  employerAddress: 'নিয়োগকর্তার ঠিকানা',
  employerSchoolId: 'নিয়োগকর্তা / স্কুল আইডি',
  annualIncome: 'বার্ষিক আয়',
  sourceOfIncome: 'আয়ের উৎস',
  annualRemittance: 'বার্ষিক রেমিট্যান্স',
  purposeOfRemittance: 'রেমিট্যান্সের উদ্দেশ্য',

  // Organisation and company
  organisationTypeLabel: 'প্রতিষ্ঠানের ধরন',
  companyName: 'কোম্পানির নাম',
  companyType: 'কোম্পানির ধরন',
  companyRegistrationNumber: 'কোম্পানির নিবন্ধন নম্বর',

  // Identity document
  idDetails: 'আইডির বিবরণ',
  idIssueBy: 'আইডি প্রদানকারী কর্তৃপক্ষ',
  idIssueCountry: 'আইডি প্রদানকারী দেশ',
  idIssuePlace: 'আইডি প্রদানের স্থান',
  idStart: 'আইডির শুরুর তারিখ',
  idExpiry: 'আইডির মেয়াদ শেষের তারিখ',

  // Bank account and wallet
  bankName: 'ব্যাংকের নাম',
  bankBranch: 'ব্যাংকের শাখা',
  bankCity: 'ব্যাংকের শহর',
  accountNumber: 'অ্যাকাউন্ট নম্বর',
  bankIfscCode: 'ব্যাংক IFSC কোড',
  bankBsbCode: 'ব্যাংক BSB কোড',
  remitterWalletCurrency: 'প্রেরকের ওয়ালেটের মুদ্রা',

  // Utility bill
  utilityBillAddress1: 'ইউটিলিটি বিলের ঠিকানা ১',
  utilityBillAddress2: 'ইউটিলিটি বিলের ঠিকানা ২',
  utilityBillAddress3: 'ইউটিলিটি বিলের ঠিকানা ৩',
  utilityBillCity: 'ইউটিলিটি বিলের শহর',
  utilityBillDistrict: 'ইউটিলিটি বিলের রাজ্য',
  utilityBillPostcode: 'ইউটিলিটি বিলের পোস্টকোড',

  // Mobile transfer
  mobileTransferNumber: 'মোবাইল ট্রান্সফার নম্বর',
  mobileTransferNetwork: 'মোবাইল ট্রান্সফার নেটওয়ার্ক',
  mobileTransferCreditType: 'মোবাইল ট্রান্সফার ক্রেডিটের ধরন',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => itemName + ' নির্বাচন করুন',
  // Builds a short prompt without 'please' and without a final stop, which suits a field hint
  // better than an error. It puts the item first, as selectItem does, since the verb closes the
  // sentence. The text of emailAddress gives the same string as enterEmailAddress, and that of
  // password the same as enterPassword, so a new field needs no fixed entry of its own unless its
  // grammar differs.
  enterItem: (itemName) => itemName + ' লিখুন',
  // The polite, complete form of enterItem: it opens with 'please' and closes with the Bengali
  // full stop. Callers should not add punctuation. For the text of dateOfBirth the result equals
  // pleaseEnterDateOfBirthFullStop, whereas pleaseEnterDateOfBirth is the same sentence without
  // the stop. Take care to keep that difference when replacing a fixed entry with this function.
  pleaseEnterItem: (itemName) => 'অনুগ্রহ করে ' + itemName + ' লিখুন।',
  // Adds 'your' before the item, for details that belong to the user. With the text of lastName it
  // gives the same sentence as pleaseEnterYourLastName, and the fixed prompts for first and middle
  // name follow the same pattern. For a beneficiary's details use pleaseEnterBeneficiaryItem,
  // because 'your' would point to the wrong person.
  pleaseEnterYourItem: (itemName) => 'অনুগ্রহ করে আপনার ' + itemName + ' লিখুন।',
  // Meant for a value that was entered but not accepted; when the field is still empty,
  // pleaseEnterItem says what is needed without calling anything invalid. The words for 'a valid'
  // stand before the item, so pass a singular noun with no adjective of that sense. 'সংগ্রহের পিন'
  // gives the sentence of invalidCollectionPin plus a final stop.
  pleaseEnterValidItem: (itemName) => 'অনুগ্রহ করে একটি বৈধ ' + itemName + ' লিখুন।',
  // The possessive 'the beneficiary's' is already in the sentence, so the argument has to be the
  // plain field name. The text of mobileNumber gives the same result as
  // pleaseEnterBeneficiaryMobileNumber; passing beneficiaryMobileNumber instead would name the
  // beneficiary twice. This wording is for fields that are typed in, while the next entry covers
  // those chosen from a list.
  pleaseEnterBeneficiaryItem: (itemName) => 'অনুগ্রহ করে সুবিধাভোগীর ' + itemName + ' লিখুন।',
  // Differs from pleaseEnterBeneficiaryItem only in its verb, which asks the user to pick and not
  // to type, so the choice between the two depends on the kind of control. For 'দেশ' it reads
  // 'অনুগ্রহ করে সুবিধাভোগীর দেশ নির্বাচন করুন।'. Adjust both together if the word for beneficiary
  // or the way of addressing the user changes.
  pleaseSelectBeneficiaryItem: (itemName) => 'অনুগ্রহ করে সুবিধাভোগীর ' + itemName + ' নির্বাচন করুন।',
  // Puts the word for 'intermediary' before the field name and ends with a full stop: 'ব্যাংক'
  // becomes 'মধ্যস্থতাকারী ব্যাংক।'. Because of that stop, the result is not suited as an argument
  // to the prompt functions above; inside pleaseEnterItem, for instance, the stop would appear
  // before the verb.
  intermediaryItem: (itemName) => 'মধ্যস্থতাকারী ' + itemName + '।',
  unknownErrorOccurred: 'একটি অজানা ত্রুটি ঘটেছে।',
  showPassword: 'পাসওয়ার্ড দেখান',
  hidePassword: 'পাসওয়ার্ড লুকান',
  swapAmounts: 'দুটি পরিমাণ অদলবদল করুন',
  transferDeliveredMessage: 'আপনার টাকা সুবিধাভোগীর কাছে পৌঁছে দেওয়া হয়েছে।',
  collectionPin: 'সংগ্রহের পিন',
  invalidCollectionPin: 'অনুগ্রহ করে একটি বৈধ সংগ্রহের পিন লিখুন',
  receivableTransactionsHint: 'আপনার সংগ্রহের অপেক্ষায় থাকা ট্রান্সফারগুলো নিচে দেওয়া হলো।',
  remittanceDetails: 'রেমিট্যান্সের বিবরণ',
  employmentDetails: 'কর্মসংস্থানের বিবরণ',
  unknownBeneficiary: 'অজানা সুবিধাভোগী',
  confirmOutcomeChecking: 'আমরা কোনো উত্তর পাইনি। আপনার ট্রান্সফার হয়তো বুক হয়েছে: আমরা যাচাই করছি।',
  confirmNotBooked: 'আপনার ট্রান্সফার বুক হয়নি। আপনি আবার নিশ্চিত করতে পারেন।',
  confirmOutcomeUnknown:
    'আপনার ট্রান্সফার বুক হয়েছে কি না আমরা জানতে পারিনি। আবার নিশ্চিত করার আগে অনুগ্রহ করে আপনার ট্রান্সফারগুলো দেখে নিন।',
  qrScanTorch: 'টর্চ',
  copyReferralCode: 'রেফারেল কোড কপি করুন',
  referralCodeNotAvailable: 'রেফারেল কোড উপলব্ধ নেই',
  didNotReceiveCodeResend: 'কোড পাননি? আবার পাঠান',
  // Extends the wording of availableAmount with the currency and then the balance, so 'USD' and
  // '100.50' give 'উপলব্ধ পরিমাণ USD 100.50'. Format the balance first. A number joined with +
  // gets no thousands separators and loses trailing zeros, so the numeric value 100.50 would show
  // as 100.5.
  availableAmountOf: (currency, balance) => 'উপলব্ধ পরিমাণ ' + currency + ' ' + balance,
  // Shows the number of points inside brackets after the label. Zero is not a special case: it is
  // displayed as '(উপলব্ধ: 0)', so hide the label elsewhere if an empty balance should not be
  // offered. For 120 the whole text is 'লয়্যালটি পয়েন্ট (উপলব্ধ: 120)'. The closing bracket is a
  // separate piece and must stay after the value.
  loyaltyPointsAvailable: (points) => 'লয়্যালটি পয়েন্ট (উপলব্ধ: ' + points + ')',
  // The input prompt that goes with loyaltyPointsAvailable: the same label and brackets, with the
  // verb 'enter' before the bracket. Pass both functions the same figure when they describe the
  // same balance, since each shows only what it is given. The number informs the user of what is
  // available; it does not limit what can be typed.
  enterLoyaltyPointsAvailable: (points) => 'লয়্যালটি পয়েন্ট লিখুন (উপলব্ধ: ' + points + ')',
  // The terms come first and the privacy text second, on the line after the break. There is no
  // space between the first argument and the joining word, so the terms text has to end with one.
  // termsAndConditionsLink does, and together with privacyPolicy the second line reads 'শর্তাবলি
  // এবং গোপনীয়তা নীতি'. termsAndConditions has no trailing space and would run into the next
  // word. If either part is matched within the finished label, the pieces must stay identical to
  // the arguments.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'এবং ' + privacy,
  previousMonth: 'আগের মাস',
  nextMonth: 'পরের মাস',
};
