/*
 * Supplies the Khmer interface texts as one object that is built when the module loads. The spread
 * of sameAsEnglish('km') comes first and the Khmer entries follow, because in an object literal a
 * later property replaces an earlier one of the same key; with the spread last, its values would
 * win. A key left out below takes whatever that call returned for it. Entries are fixed strings or
 * functions that join their arguments into a sentence unchanged, so callers format and translate
 * values beforehand. Limits in fixed texts, such as 3 accounts or 10000 USD, are typed in and
 * follow no setting.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Khmer. */
export const km: AppLocalizations = {
  ...sameAsEnglish('km'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'បន្ត',
  submit: 'ដាក់ស្នើ',
  close: 'បិទ',
  skip: 'រំលង',
  no: 'ទេ',
  yes: 'បាទ/ចាស',
  viewAll: 'មើលទាំងអស់',
  more: 'ច្រើនទៀត',
  selectFrom: 'ជ្រើសរើសពី',
  camera: 'កាមេរ៉ា',
  gallery: 'វិចិត្រសាលរូបភាព',
  selectImage: 'ជ្រើសរើសរូបភាព',
  pleasePickAnImage: 'សូមជ្រើសរើសរូបភាព',
  copiedToClipboard: 'បានចម្លងទៅក្ដារតម្បៀតខ្ទាស់',
  swipeUp: 'អូសឡើងលើ',
  swipeDown: 'អូសចុះក្រោម',
  emailSupport: 'ជំនួយតាមអ៊ីមែល',
  faqs: 'សំណួរដែលសួរញឹកញាប់',
  noMailClientFound: 'រកមិនឃើញកម្មវិធីអ៊ីមែលទេ។',

  // Rules and common texts: Navigation and list labels
  transactions: 'ប្រតិបត្តិការ',
  profile: 'ប្រវត្តិរូប',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'បញ្ជាក់ ' + subject,
  areYouSure: 'តើអ្នកប្រាកដទេ?',
  // The question is a frame around the action: the opening words ask whether the user is sure of
  // wanting something, and the closing ' មែនទេ?' turns it into a question. The action therefore
  // has to be a bare Khmer verb phrase without its own question mark or full stop. With
  // deleteAction, 'លុប', the result is 'តើអ្នកប្រាកដថាចង់ លុប មែនទេ?'. The spaces on both sides
  // come from the frame, so the argument needs none; an empty action would leave two spaces in a
  // row and a question about nothing.
  areYouSureYouWant: (action) => 'តើអ្នកប្រាកដថាចង់ ' + action + ' មែនទេ?',

  // Rules and common texts: Outcomes and failures
  success: 'ជោគជ័យ!',
  failed: 'បរាជ័យ!',
  somethingWentWrong: 'មានបញ្ហាអ្វីមួយកើតឡើង!',
  pleaseTryAgain: 'សូមព្យាយាមម្តងទៀត',
  errorSomethingWentWrong: 'កំហុស៖ មានបញ្ហាអ្វីមួយកើតឡើង សូមទាក់ទងផ្នែកជំនួយ',
  errorNoMessageAvailable: 'កំហុស៖ មិនមានសារទេ សូមទាក់ទងផ្នែកជំនួយ',
  pleaseTryAgainOrCallSupport: 'សូមព្យាយាមម្តងទៀត ឬទូរស័ព្ទទៅផ្នែកសេវាអតិថិជន',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'ព័ត៌មានគណនី',
  accountDetails: 'ព័ត៌មានលម្អិតគណនី',
  additionalDetails: 'ព័ត៌មានលម្អិតបន្ថែម',
  contactDetails: 'ព័ត៌មានលម្អិតទំនាក់ទំនង',
  contactInformation: 'ព័ត៌មានទំនាក់ទំនង',
  otherDetails: 'ព័ត៌មានលម្អិតផ្សេងទៀត',
  personalMobileNumber: 'លេខទូរស័ព្ទចល័តផ្ទាល់ខ្លួន',
  yourMobileNumber: 'លេខទូរស័ព្ទចល័តរបស់អ្នក',
  faxNumber: 'លេខទូរសារ',
  addressLine1: 'អាសយដ្ឋានបន្ទាត់ទី 1',
  addressLine2: 'អាសយដ្ឋានបន្ទាត់ទី 2',
  sourceCountry: 'ប្រទេសប្រភព',
  destinationCountry: 'ប្រទេសគោលដៅ',
  category: 'ប្រភេទ',
  available: 'អាចប្រើបាន៖ ',
  from: 'ពី',
  to: 'ទៅ',
  male: 'ប្រុស',
  female: 'ស្រី',
  individual: 'បុគ្គល',
  corporate: 'សាជីវកម្ម',
  nameLabel: 'ឈ្មោះ',
  mobileLabel: 'ទូរស័ព្ទចល័ត',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'បញ្ចូលអាសយដ្ឋានអ៊ីមែល',
  enterValidEmailAddress: 'បញ្ចូលអាសយដ្ឋានអ៊ីមែលដែលត្រឹមត្រូវ',
  enterYourEmail: 'បញ្ចូលអ៊ីមែលរបស់អ្នក',
  invalidValueEntered: 'តម្លៃដែលបានបញ្ចូលមិនត្រឹមត្រូវ',
  invalidMobileNumber: 'លេខទូរស័ព្ទចល័តមិនត្រឹមត្រូវ។',
  pleaseEnsureAllFieldsFilled: 'សូមប្រាកដថាបានបំពេញគ្រប់ប្រអប់ទាំងអស់។',
  pleaseSelectSourceCountry: 'សូមជ្រើសរើសប្រទេសប្រភព',
  pleaseSelectNationality: 'សូមជ្រើសរើសសញ្ជាតិ។',
  pleaseEnterDateOfBirthFullStop: 'សូមបញ្ចូលថ្ងៃខែឆ្នាំកំណើត។',
  pleaseEnterYourLastName: 'សូមបញ្ចូលនាមត្រកូលរបស់អ្នក។',
  // Gives the message text without measuring any name; the caller does the check and passes the
  // same limits here. The wording says no fewer than minLength and no longer than maxLength, so
  // both limits are themselves allowed lengths. With 2 and 50 it tells the user that a name of 1
  // or 51 characters is refused, while 2 and 50 characters are accepted. The order of the
  // arguments matters, since swapped limits would still produce a readable but impossible rule.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'នាមត្រកូលមិនអាចតិចជាង ' + minLength + ' តួអក្សរ និងវែងជាង ' + maxLength + ' តួអក្សរ។',
  // Uses the same sentence as lastNameCannotBeLessThan with the words for the middle name in
  // front, and firstNameCannotBeLessThan repeats it once more. The three are separate strings, so
  // a change to the wording of the limits has to be made in each to keep the name fields
  // consistent. One message covers both failures: a middle name that is too short and one that is
  // too long get the same text, with both numbers shown.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'ឈ្មោះកណ្តាលមិនអាចតិចជាង ' + minLength + ' តួអក្សរ និងវែងជាង ' + maxLength + ' តួអក្សរ។',
  // No unit is added after the number, so maxSize has to carry it. Passing '5 MB' gives a sentence
  // saying the file should not exceed 5 MB, whereas a bare 5 would leave the reader guessing
  // between bytes and megabytes. The closing ' ទេ។' belongs to the Khmer negation that begins with
  // 'មិន' earlier in the sentence, so the value must stay between the two parts. A file of exactly
  // maxSize is within the limit as worded.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'ទំហំឯកសារមិនគួរលើសពី ' + maxSize + ' ទេ។',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'ចូលឥឡូវនេះ',
  logOut: 'ចាកចេញ',
  username: 'ឈ្មោះអ្នកប្រើ',
  password: 'ពាក្យសម្ងាត់',
  usernameInvalidError: 'កំហុស៖ ឈ្មោះអ្នកប្រើមិនត្រឹមត្រូវ',
  loginDetails: 'ព័ត៌មានលម្អិតសម្រាប់ចូល',
  forgotPinCode: 'ភ្លេចលេខ PIN?',
  token: 'តូខឹន',
  enterValidToken: 'បញ្ចូលតូខឹនដែលត្រឹមត្រូវ',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'ពាក្យសម្ងាត់ថ្មី',
  confirmPassword: 'បញ្ជាក់ពាក្យសម្ងាត់',
  changePassword: 'ប្តូរពាក្យសម្ងាត់',
  passwordMismatch: 'ពាក្យសម្ងាត់មិនដូចគ្នា',
  // The limit is inclusive: with 8 the text asks for at least 8 characters, so a check that goes
  // with it should accept a password of length 8 and refuse 7. A number is joined in with ordinary
  // digits, which matches the '4' typed into pinMustBe4Digits. Unlike that fixed text, this one
  // follows the value it is given, so a changed password length needs no new translation. The
  // spaces around the number are part of the two string pieces.
  passwordMustBeAtLeast: (minLength) => 'ពាក្យសម្ងាត់ត្រូវមានយ៉ាងហោចណាស់ ' + minLength + ' តួអក្សរ',
  passwordMustNotContainSpaces: 'ពាក្យសម្ងាត់មិនត្រូវមានដកឃ្លាទទេ',
  passwordMustContainUppercase: 'ពាក្យសម្ងាត់ត្រូវមានអក្សរធំមួយ',
  passwordMustContainLowercase: 'ពាក្យសម្ងាត់ត្រូវមានអក្សរតូចមួយ',
  passwordMustContainNumber: 'ពាក្យសម្ងាត់ត្រូវមានលេខមួយ',
  passwordMustContainSpecial: 'ពាក្យសម្ងាត់ត្រូវមានតួអក្សរពិសេសមួយ',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'លេខ PIN បច្ចុប្បន្ន',
  changePin: 'ប្តូរលេខ PIN',
  setSecurityPin: 'កំណត់លេខ PIN សុវត្ថិភាព',
  pleaseEnterPinNumber: 'សូមបញ្ចូលលេខ PIN',
  pinMustBe4Digits: 'លេខ PIN ត្រូវមាន 4 ខ្ទង់',
  pinMismatch: 'លេខ PIN មិនដូចគ្នា',
  yourPinUpdatedSuccessfully: 'លេខ PIN របស់អ្នកត្រូវបានធ្វើបច្ចុប្បន្នភាពដោយជោគជ័យ',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'ជីវមាត្រ',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'បញ្ចូលលេខកូដផ្ទៀងផ្ទាត់',
  smsVerificationCode: 'លេខកូដផ្ទៀងផ្ទាត់តាម SMS',
  emailVerificationCode: 'លេខកូដផ្ទៀងផ្ទាត់តាមអ៊ីមែល',
  pleaseEnterEmailConfirmationCode: 'សូមបញ្ចូលលេខកូដបញ្ជាក់អ៊ីមែលរបស់អ្នក។',
  captcha: 'កូដ Captcha',
  enterCaptcha: 'បញ្ចូលកូដ Captcha',
  wrongCaptcha: 'កូដ Captcha មិនត្រឹមត្រូវ។ សូមព្យាយាមម្តងទៀត។',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'លេខកូដអ្នកណែនាំរបស់អ្នកផ្ញើប្រាក់',
  looksLikeFirstTimeHere: 'មើលទៅនេះជាលើកដំបូងដែលអ្នកមកទីនេះ យើងត្រូវការការយល់ព្រមពីអ្នកដើម្បីបន្ត។',
  termsAndConditions: 'លក្ខខណ្ឌ និងបទប្បញ្ញត្តិ',
  termsAndConditionsLink: 'លក្ខខណ្ឌ និងបទប្បញ្ញត្តិ ',
  andLabel: 'និង ',
  privacyPolicy: 'គោលការណ៍ឯកជនភាព',
  pleaseAcceptTermsAndConditions: 'សូមទទួលយកលក្ខខណ្ឌ និងបទប្បញ្ញត្តិ',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'កែសម្រួលប្រវត្តិរូប',
  updateProfile: 'ធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូប',
  updateYourProfile: 'ធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នក',
  updateNow: 'ធ្វើបច្ចុប្បន្នភាពឥឡូវនេះ',
  profileUpdateRequired: 'តម្រូវឱ្យធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូប',
  yourProfileHasBeenUpdated: 'ប្រវត្តិរូបរបស់អ្នកត្រូវបានធ្វើបច្ចុប្បន្នភាព',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'គណនីរបស់អ្នកកំពុងត្រូវបានពិនិត្យ។ \nយើងនឹងជូនដំណឹងដល់អ្នកក្នុងពេលឆាប់ៗនេះ។',
  profileUnderReview: 'ប្រវត្តិរូបកំពុងត្រូវបានពិនិត្យ',
  profileIsUnderReview: 'ប្រវត្តិរូបកំពុងស្ថិតក្រោមការពិនិត្យ',
  yourProfileIsUnderReview: 'ប្រវត្តិរូបរបស់អ្នកកំពុងស្ថិតក្រោមការពិនិត្យ',
  youWillBeNotifiedWhenApproved:
    'អ្នកនឹងទទួលបានការជូនដំណឹង នៅពេលការធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នកត្រូវបានអនុម័ត។\n\nទាក់ទងផ្នែកជំនួយ ប្រសិនបើអ្នកមានសំណួរបន្ថែម',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'អត្តសញ្ញាណប័ណ្ណរបស់អ្នកបានផុតកំណត់',
  // Builds the first part of a longer sentence: it names the document, says it expired on the
  // given date, and then ends with 'សូម ', the word for please, and a space. The wording runs on
  // into editYourProfile and then toUploadNewIdDocument, which starts with a space of its own.
  // Trimming either space, or putting a full stop at the end here, would break the joined
  // sentence. The document name comes first because the Khmer possessive 'របស់អ្នក' follows its
  // noun. The expiry date is printed as passed, so it must already be formatted for display.
  yourDocumentExpiredOn: (documentName, expiryDate) => documentName + ' របស់អ្នកបានផុតកំណត់នៅថ្ងៃទី ' + expiryDate + '។ សូម ',
  editYourProfile: 'កែសម្រួលប្រវត្តិរូបរបស់អ្នក',
  toUploadNewIdDocument: ' ដើម្បីបង្ហោះឯកសារអត្តសញ្ញាណថ្មី។',
  contactSupportFurtherQuestions: 'ទាក់ទងផ្នែកជំនួយ ប្រសិនបើអ្នកមានសំណួរបន្ថែម',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'ប្រភេទឯកសារអត្តសញ្ញាណ',
  id2Scan2: 'អត្តសញ្ញាណប័ណ្ណ ២ ស្កេន ២',
  id2Scan3: 'អត្តសញ្ញាណប័ណ្ណ ២ ស្កេន ៣',
  id3Scan1: 'អត្តសញ្ញាណប័ណ្ណ ៣ ស្កេន ១',
  id3Scan2: 'អត្តសញ្ញាណប័ណ្ណ ៣ ស្កេន ២',
  id3Scan3: 'អត្តសញ្ញាណប័ណ្ណ ៣ ស្កេន ៣',
  id4Scan1: 'អត្តសញ្ញាណប័ណ្ណ ៤ ស្កេន ១',
  id4Scan2: 'អត្តសញ្ញាណប័ណ្ណ ៤ ស្កេន ២',
  id4Scan3: 'អត្តសញ្ញាណប័ណ្ណ ៤ ស្កេន ៣',
  documents: 'ឯកសារ',
  attachedDocuments: 'ឯកសារដែលបានភ្ជាប់',
  attachADocument: 'ភ្ជាប់ឯកសារ',
  uploadAVideo: 'បង្ហោះវីដេអូ',
  selectVideo: 'ជ្រើសរើសវីដេអូ',
  liveIdCheck: 'ការពិនិត្យអត្តសញ្ញាណផ្ទាល់',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'ការផ្ទៀងផ្ទាត់អត្តសញ្ញាណរហ័ស និងងាយស្រួល ក្នុងរយៈពេលប៉ុន្មានវិនាទី',
  startIdVerification: 'ចាប់ផ្តើមការផ្ទៀងផ្ទាត់អត្តសញ្ញាណ',
  ifIdVerificationFails: 'ប្រសិនបើការផ្ទៀងផ្ទាត់អត្តសញ្ញាណបរាជ័យ អ្នកនៅតែអាចបន្តការចុះឈ្មោះរបស់អ្នកបាន។',
  thisActionWillCancelVerification: 'សកម្មភាពនេះនឹងបោះបង់ដំណើរការផ្ទៀងផ្ទាត់របស់អ្នក។ តើអ្នកប្រាកដថាចង់បោះបង់វាមែនទេ?',
  completingYourIdVerification: 'កំពុងបញ្ចប់ការផ្ទៀងផ្ទាត់អត្តសញ្ញាណរបស់អ្នក',
  weAreFinalisingIdVerification: 'យើងកំពុងបញ្ចប់ការផ្ទៀងផ្ទាត់អត្តសញ្ញាណរបស់អ្នក។ សូមរង់ចាំ ខណៈពេលយើងបញ្ចប់ដំណើរការនេះ។',
  idScanCheckComplete: 'ការពិនិត្យការស្កេនអត្តសញ្ញាណបានបញ្ចប់',
  idVerificationInReview: 'ការផ្ទៀងផ្ទាត់អត្តសញ្ញាណកំពុងត្រូវបានពិនិត្យ',
  idVerificationFailed: 'ការផ្ទៀងផ្ទាត់អត្តសញ្ញាណបានបរាជ័យ',
  looksLikeIdVerificationProblem: 'ហាក់ដូចជាអាចមានបញ្ហាជាមួយការផ្ទៀងផ្ទាត់អត្តសញ្ញាណរបស់អ្នក។ សូមព្យាយាមម្តងទៀត។',
  unfortunatelyWeCouldntVerifyId:
    'សូមអភ័យទោស យើងមិនអាចផ្ទៀងផ្ទាត់អត្តសញ្ញាណរបស់អ្នកដោយជោគជ័យបានទេ។ សូមព្យាយាមម្តងទៀត។ អ្នកអាចប្រើឯកសារអត្តសញ្ញាណផ្សេង។',
  youExceededMaxRetryAttempts: 'អ្នកបានព្យាយាមឡើងវិញលើសចំនួនអតិបរមាហើយ។ ទោះជាយ៉ាងណា អ្នកនៅតែអាចបន្តដំណើរការចុះឈ្មោះបាន។',
  thankYouIdVerifiedRegistration:
    'សូមអរគុណចំពោះការអត់ធ្មត់របស់អ្នក។ យើងបានផ្ទៀងផ្ទាត់ព័ត៌មានអត្តសញ្ញាណរបស់អ្នកដោយជោគជ័យ! សូមបន្តដំណើរការចុះឈ្មោះ។',
  thankYouIdScanRegistration:
    'សូមអរគុណចំពោះការអត់ធ្មត់របស់អ្នក។ យើងបានពិនិត្យព័ត៌មានស្កេនអត្តសញ្ញាណរបស់អ្នកដោយជោគជ័យ! ប្រហែលជានៅតែមានការពិនិត្យដោយដៃ បន្ទាប់ពីការចុះឈ្មោះ។ សូមបន្ត',
  thankYouIdScanProfileUpdate:
    'សូមអរគុណចំពោះការអត់ធ្មត់របស់អ្នក។ យើងបានពិនិត្យព័ត៌មានស្កេនអត្តសញ្ញាណរបស់អ្នកដោយជោគជ័យ! ប្រហែលជានៅតែមានការពិនិត្យដោយដៃ បន្ទាប់ពីការធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូប។ សូមបន្ត',
  thanksForUpdatingIdVerified: 'សូមអរគុណសម្រាប់ការធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នក។ យើងបានផ្ទៀងផ្ទាត់ព័ត៌មានអត្តសញ្ញាណរបស់អ្នកដោយជោគជ័យ!',
  thanksForUpdatingProfileBlocked:
    'សូមអរគុណសម្រាប់ការធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នក។ ហាក់ដូចជាយើងមិនអាចផ្ទៀងផ្ទាត់ព័ត៌មានលម្អិតរបស់អ្នកបានពេញលេញទេ។ ប្រវត្តិរូបរបស់អ្នកនឹងនៅតែត្រូវបានរារាំង រហូតដល់យើងពិនិត្យវា។',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'បន្ថែមអ្នកទទួលប្រាក់',
  searchBeneficiary: 'ស្វែងរកអ្នកទទួលប្រាក់...',
  searchBeneficiaryByEmailOrPhone: 'ស្វែងរកអ្នកទទួលប្រាក់តាមអ៊ីមែល ឬលេខទូរស័ព្ទ...',
  noBeneficiariesAvailable: 'មិនមានអ្នកទទួលប្រាក់ទេ',
  noBeneficiaryFound: 'រកមិនឃើញអ្នកទទួលប្រាក់ទេ',
  noBeneficiaryFoundForQuery: 'រកមិនឃើញអ្នកទទួលប្រាក់សម្រាប់ការស្វែងរករបស់អ្នកទេ។ សូមបន្ថែមអ្នកទទួលប្រាក់ថ្មី។',
  beneficiaryNotFound: 'រកមិនឃើញអ្នកទទួលប្រាក់',
  viewDetails: 'មើលព័ត៌មានលម្អិត',

  // Beneficiary texts: Status and list filters
  enabled: 'បានបើក',
  disabled: 'បានបិទ',
  showAll: 'បង្ហាញទាំងអស់',
  showActive: 'បង្ហាញដែលសកម្ម',
  showInactive: 'បង្ហាញដែលអសកម្ម',
  enableBeneficiary: 'បើកដំណើរការអ្នកទទួលប្រាក់',
  disableBeneficiary: 'បិទដំណើរការអ្នកទទួលប្រាក់',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'អ្នកទទួលប្រាក់ស្ទួន',
  looksLikeDuplicateActive: 'មើលទៅនេះជាការស្ទួននៃអ្នកទទួលប្រាក់សកម្មដែលមានស្រាប់។ តើអ្នកចង់បន្តទេ?',
  looksLikeDuplicateInactive:
    'មើលទៅនេះជាការស្ទួននៃអ្នកទទួលប្រាក់អសកម្មដែលមានស្រាប់។ តើអ្នកនៅតែចង់បន្តទេ? សូមបើកដំណើរការអ្នកទទួលប្រាក់ដែលបានបិទ ពីបញ្ជីអ្នកទទួលប្រាក់។',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'ឈ្មោះអ្នកទទួលប្រាក់',
  nickName: 'ឈ្មោះហៅក្រៅ',
  pleaseEnterBeneficiaryMobileNumber: 'សូមបញ្ចូលលេខទូរស័ព្ទចល័តរបស់អ្នកទទួលប្រាក់។',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'ត្រូវការការអនុញ្ញាតចូលប្រើទំនាក់ទំនង ដើម្បីស្វែងរកទំនាក់ទំនង',
  selectANumberOrEmail: 'ជ្រើសរើសលេខ ឬអ៊ីមែល',
  noContactFound: 'រកមិនឃើញទំនាក់ទំនងទេ',

  // Send-money and payment texts: Amount step
  sendAmount: 'ចំនួនទឹកប្រាក់ផ្ញើ',
  sendAmountLabel: 'ចំនួនទឹកប្រាក់ផ្ញើ',
  amount: 'ចំនួនទឹកប្រាក់',
  beneficiaryToReceive: 'អ្នកទទួលប្រាក់នឹងទទួលបាន',
  remitterToSend: 'អ្នកផ្ញើប្រាក់ត្រូវផ្ញើ (មិនរួមបញ្ចូលថ្លៃសេវា)',
  receiveAmount: 'ចំនួនទឹកប្រាក់ទទួល',
  amountMustBeGreaterThanOne: 'ចំនួនទឹកប្រាក់ត្រូវតែធំជាង 1',
  amountToReceiveEmptyOrZero: 'ចំនួនទឹកប្រាក់ដែលត្រូវទទួល មិនអាចទទេ ឬស្មើសូន្យបានទេ',
  selectTransactionType: 'ជ្រើសរើសប្រភេទប្រតិបត្តិការ',
  sourceCurrency: 'រូបិយប័ណ្ណប្រភព',
  destinationCurrency: 'រូបិយប័ណ្ណគោលដៅ',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'ថ្លៃសេវាផ្ទេរប្រាក់',
  totalChargesLabel: 'ថ្លៃសេវាសរុប៖ ',
  taxLabel: 'ពន្ធ៖ ',
  hqFeeLabel: 'ថ្លៃសេវាការិយាល័យកណ្តាល៖ ',
  agentFeeLabel: 'ថ្លៃសេវាភ្នាក់ងារ៖ ',
  commissionFeeLabel: 'ថ្លៃកម្រៃជើងសារ៖ ',
  totalToPayLabel: 'សរុបត្រូវបង់៖  ',
  rates: 'អត្រា',
  ratesShownIndicative: 'អត្រាដែលបានបង្ហាញគឺសម្រាប់ជាការណែនាំប៉ុណ្ណោះ ហើយអាចខុសពីអត្រាជាក់ស្តែង',
  amountsDisplayedIndicator: 'ចំនួនទឹកប្រាក់ដែលបានបង្ហាញគ្រាន់តែជាសូចនាករប៉ុណ្ណោះ ហើយអាចប្រែប្រួលអាស្រ័យលើប្រតិបត្តិការ',
  changesWillBeRecalculated: 'នៅពេលបញ្ចូលចំនួនទឹកប្រាក់ថ្មី ឬប្តូរវិធីសាស្ត្រទូទាត់ ការផ្លាស់ប្តូរនឹងត្រូវគណនាឡើងវិញ',
  promotionsApplied: 'ប្រូម៉ូសិនដែលបានអនុវត្ត',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'បញ្ចប់ប្រតិបត្តិការ',
  receiveDetailsBySms: 'ទទួលព័ត៌មានលម្អិតតាម SMS',
  receiveSmsNotificationsOnPayout: 'ទទួលការជូនដំណឹងតាម SMS នៅពេលបើកប្រាក់',
  sendDetailsToBeneficiaryBySms: 'ផ្ញើព័ត៌មានលម្អិតទៅអ្នកទទួលប្រាក់តាម SMS',
  smsPayoutMobileNumber: 'លេខទូរស័ព្ទចល័តទទួល SMS ការបើកប្រាក់',
  pleaseEnterSmsConfirmationCode: 'សូមបញ្ចូលលេខកូដបញ្ជាក់ SMS របស់អ្នក។',
  paymentAndBeneficiaryInfo: 'ព័ត៌មានការទូទាត់ និងអ្នកទទួលប្រាក់',
  consentToProcessData: 'ខ្ញុំយល់ព្រមឱ្យ Calvora ដំណើរការទិន្នន័យរបស់ខ្ញុំ និងយល់ព្រមតាមលក្ខខណ្ឌនៃ',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'ជ្រើសរើសវិធីសាស្ត្រទូទាត់',
  selectPaymentMethodLabel: 'ជ្រើសរើសវិធីសាស្ត្រទូទាត់',
  paymentMethodLabel: 'វិធីសាស្ត្រទូទាត់',
  paymentDetail: 'ព័ត៌មានលម្អិតការទូទាត់',
  paymentInstruction: 'សេចក្តីណែនាំអំពីការទូទាត់',
  noInstructionsProvided: 'មិនមានសេចក្តីណែនាំទេ។\nសូមទាក់ទងផ្នែកជំនួយ ប្រសិនបើអ្នកត្រូវការជំនួយ។',
  accountName: 'ឈ្មោះគណនី',
  accountNameOfHolder: 'ឈ្មោះគណនី',
  extraBankDetails: 'ព័ត៌មានលម្អិតធនាគារបន្ថែម',
  bankToPay: 'ធនាគារសម្រាប់ទូទាត់',
  amountDue: 'ចំនួនទឹកប្រាក់ត្រូវបង់',
  makePayment: 'ធ្វើការទូទាត់',
  cancelPayment: 'បោះបង់ការទូទាត់',
  awaitingPayment: 'កំពុងរង់ចាំការទូទាត់',
  paymentUnsuccessful: 'ការទូទាត់របស់អ្នកមិនបានជោគជ័យទេ សូមទាក់ទងផ្នែកជំនួយ',
  paymentAwaitingConfirmation: 'ការទូទាត់របស់អ្នកត្រូវបានធ្វើឡើងដោយជោគជ័យ ហើយយើងកំពុងរង់ចាំការបញ្ជាក់ការទូទាត់',
  processingExclaimed: 'កំពុងដំណើរការ!',
  transactionCreditedTo: 'ប្រតិបត្តិការត្រូវបានបញ្ចូលដោយជោគជ័យទៅក្នុង',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'តម្រូវឱ្យមានព័ត៌មានលម្អិតបន្ថែមមួយចំនួន មុនពេលអ្នកអាចចាប់ផ្តើមផ្ញើប្រាក់។ ធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នកនៅទីនេះ។',
  additionalDetailsRequiredContactSupport:
    'តម្រូវឱ្យមានព័ត៌មានលម្អិតបន្ថែមមួយចំនួន មុនពេលអ្នកអាចចាប់ផ្តើមផ្ញើប្រាក់។ ទាក់ទងផ្នែកជំនួយ ប្រសិនបើអ្នកមានសំណួរបន្ថែម។ ធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នកនៅទីនេះ។',
  transactionLimitReached: 'អ្នកបានឈានដល់កម្រិតប្រតិបត្តិការរបស់អ្នកហើយ។ សូមធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នក ដើម្បីបន្តប្រតិបត្តិការរបស់អ្នក។',
  accountBlockedCannotSend: 'អ្នកមិនអាចផ្ញើប្រាក់បានទេ ដោយសារគណនីរបស់អ្នកត្រូវបានរារាំង។ ទាក់ទងផ្នែកជំនួយ ប្រសិនបើអ្នកមានសំណួរបន្ថែម។',
  updateProfileToSendHigherAmounts: 'ធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នក ដើម្បីផ្ញើចំនួនទឹកប្រាក់ច្រើនជាងនេះ',
  sendAmountLimitedInfo:
    'បច្ចុប្បន្ន ចំនួនទឹកប្រាក់ដែលអ្នកអាចផ្ញើក្នុងមួយប្រតិបត្តិការត្រូវបានកំណត់។ ក្នុងអំឡុងពេលប្រតិបត្តិការ ប្រសិនបើអ្នកលើសកម្រិត សារមួយនឹងបង្ហាញដើម្បីពន្យល់អំពីកម្រិតទាំងនោះ។ នៅពេលអ្នកបានធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នក ហើយព័ត៌មានលម្អិតរបស់អ្នកត្រូវបានផ្ទៀងផ្ទាត់ ការកំណត់នេះនឹងត្រូវបានដកចេញ។',
  sendLimitsWhileVerifying:
    'អ្នកអាចបន្តផ្ញើប្រាក់រហូតដល់កម្រិតជាក់លាក់ ខណៈពេលយើងផ្ទៀងផ្ទាត់គណនីរបស់អ្នក។ ទាក់ទងផ្នែកជំនួយ ប្រសិនបើអ្នកមានសំណួរបន្ថែម',
  complianceLimit: 'កម្រិតអនុលោមភាព',
  affordabilityAmount: 'ចំនួនទឹកប្រាក់តាមលទ្ធភាព',
  identityChecksIntro:
    'យើងត្រូវធ្វើការត្រួតពិនិត្យមួយចំនួន ដើម្បីផ្ទៀងផ្ទាត់អត្តសញ្ញាណរបស់អ្នក និងអនុញ្ញាតឱ្យអ្នកផ្ញើប្រាក់ក្នុងចំនួនច្រើនជាងនេះ។ អ្នកនឹងត្រូវ៖ 1. ថតរូបឯកសារអត្តសញ្ញាណរបស់អ្នក។ 2. ថតរូបសែលហ្វី។ សូមចុចប៊ូតុងខាងក្រោម ដើម្បីចាប់ផ្តើមដំណើរការនេះ ហើយធ្វើតាមការណែនាំដែលបង្ហាញនៅលើអេក្រង់។',
  verificationSkipLimits:
    'ប្រសិនបើអ្នកបរាជ័យ ឬរំលងដំណើរការផ្ទៀងផ្ទាត់ អ្នកនៅតែអាចប្រើសេវាកម្មរបស់យើងបាន ប៉ុន្តែអ្នកអាចត្រូវបានកំណត់ឱ្យផ្ញើប្រាក់ក្នុងចំនួនតិចជាង។',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'វិធីបញ្ចូលធនាគារ និងសាខា',
  explainingInputMethods: 'ការពន្យល់អំពីវិធីបញ្ចូល',
  selectBankAndBranchDetails: 'ជ្រើសរើសព័ត៌មានលម្អិតធនាគារ និងសាខា',
  selectBankAndBranchDetailsLabel: 'ជ្រើសរើសព័ត៌មានលម្អិតធនាគារ និងសាខា៖ ',
  selectBankAndBranchFromListHint: 'អ្នកអាចជ្រើសរើសទាំងព័ត៌មានលម្អិតធនាគារ និងសាខាពីបញ្ជី។',
  selectBankProvideBranchDetails: 'ជ្រើសរើសធនាគារ និងផ្តល់ព័ត៌មានលម្អិតសាខា',
  selectBankProvideBranchDetailsLabel: 'ជ្រើសរើសធនាគារ និងផ្តល់ព័ត៌មានលម្អិតសាខា៖ ',
  selectBankFromListHint: 'អ្នកអាចជ្រើសរើសធនាគារពីបញ្ជី ហើយផ្តល់ព័ត៌មានលម្អិតសាខា។',
  provideBankAndBranchDetails: 'ផ្តល់ព័ត៌មានលម្អិតធនាគារ និងសាខា',
  provideBankAndBranchDetailsLabel: 'ផ្តល់ព័ត៌មានលម្អិតធនាគារ និងសាខា៖ ',
  provideBankAndBranchHint: 'អ្នកអាចផ្តល់ព័ត៌មានលម្អិតធនាគារ និងសាខា។',
  branchCode: 'លេខកូដសាខា',
  bankAddress: 'អាសយដ្ឋានធនាគារ',
  ifscCode: 'លេខកូដ IFSC',
  bsbCode: 'លេខកូដ BSB',
  iban: 'លេខ IBAN',
  bankIban: 'លេខ IBAN របស់ធនាគារ',

  // Delivery-method texts: Card
  cardNumber: 'លេខកាត',
  // States a range for the number of digits, not for the value of the card number. With 13 and 19
  // it says the length should lie between 13 and 19. The smaller limit belongs first, because the
  // text puts the word for between ahead of minLength and the word for and ahead of maxLength, and
  // nothing here sorts them. When a card type has one fixed length, passing 16 twice would read as
  // between 16 and 16, so this wording suits a true range better.
  cardNumberLengthRange: (minLength, maxLength) => 'ប្រវែងលេខកាតគួរស្ថិតនៅចន្លោះ ' + minLength + ' និង ' + maxLength + ' ។',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'ទីក្រុងនៃចំណុចទទួលប្រាក់',
  collectionPointDistrict: 'ស្រុកនៃចំណុចទទួលប្រាក់',
  collectionPointAddress: 'អាសយដ្ឋាននៃចំណុចទទួលប្រាក់',
  collectionPointCode: 'លេខកូដចំណុចទទួលប្រាក់',
  collectionPointBank: 'ធនាគារនៃចំណុចទទួលប្រាក់',
  collectionPointPin: 'លេខ PIN ចំណុចទទួលប្រាក់',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'ព័ត៌មានលម្អិតការបញ្ជូនប្រាក់ដល់ផ្ទះ',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'ប្រភេទឥណទានបណ្តាញទូរស័ព្ទ',
  creditTransactionType: 'ប្រភេទប្រតិបត្តិការឥណទាន',
  pleaseSelectCreditTransactionType: 'សូមជ្រើសរើសប្រភេទប្រតិបត្តិការឥណទាន',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'ព័ត៌មានលម្អិតវិក្កយបត្រសេវាសាធារណៈ',
  billDescription: 'ការពិពណ៌នាវិក្កយបត្រ',
  invoiceNumber: 'លេខវិក្កយបត្រ',
  customerAccountNumber: 'លេខគណនីអតិថិជន',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'មិនមានប្រតិបត្តិការសម្រាប់បង្ហាញទេ។',
  toBeginCreatingTransactions: 'ដើម្បីចាប់ផ្តើមបង្កើតប្រតិបត្តិការ សូមបន្ថែមអ្នកទទួលប្រាក់។',
  startDate: 'កាលបរិច្ឆេទចាប់ផ្តើម',
  endDate: 'កាលបរិច្ឆេទបញ្ចប់',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'កំពុងដំណើរការ',
  awaitingDelivery: 'កំពុងរង់ចាំការបញ្ជូន',
  delivered: 'បានបញ្ជូន',
  cancelled: 'បានបោះបង់',
  transactionFailed: 'ប្រតិបត្តិការ៖ បរាជ័យ',
  transactionProcessing: 'ប្រតិបត្តិការ៖ កំពុងដំណើរការ',
  transactionSuccessful: 'ប្រតិបត្តិការ៖ ជោគជ័យ',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'ព័ត៌មានលម្អិតប្រតិបត្តិការ',
  transactionDetailsLabel: 'ព័ត៌មានលម្អិតប្រតិបត្តិការ',
  transactionRefLabel: 'លេខយោងប្រតិបត្តិការ៖ ',
  transactionReferenceLabel: 'លេខយោងប្រតិបត្តិការ',
  beneficiaryRefLabel: 'លេខយោងអ្នកទទួលប្រាក់៖ ',
  beneficiaryReference: 'លេខយោងអ្នកទទួលប្រាក់',
  beneficiaryReferenceHint: 'អ្នកទទួលប្រាក់អាចត្រូវការលេខយោងនេះ ដើម្បីទទួលប្រាក់។',
  copyTransactionReferenceHint: 'ចុចទីនេះដើម្បីចម្លងលេខយោងប្រតិបត្តិការ',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'ទទួលប្រតិបត្តិការ',
  receiveTransactionLabel: 'ទទួលប្រតិបត្តិការ',
  lookupTransaction: 'ស្វែងរកប្រតិបត្តិការ',
  pleaseEnterTransactionReference: 'សូមបញ្ចូលលេខយោងប្រតិបត្តិការ',
  pinNumberOptional: 'លេខ PIN (ស្រេចចិត្ត)',
  kycAcknowledgement: 'ខ្ញុំទទួលស្គាល់ថា ប្រសិនបើខ្ញុំធ្វើប្រតិបត្តិការ\n លើសពី 10000 USD ខ្ញុំនឹងត្រូវ\n ផ្តល់ឯកសារ KYC។\n',
  consentAcknowledgementFailed: 'មិនអាចផ្ញើការទទួលស្គាល់ការយល់ព្រមបានទេ',

  // Wallet texts: Wallet home and balances
  wallets: 'កាបូប',
  wallet: 'កាបូប',
  walletBalance: 'សមតុល្យកាបូប',
  walletCurrency: 'រូបិយប័ណ្ណកាបូប',
  selectedWalletCurrency: 'រូបិយប័ណ្ណកាបូបដែលបានជ្រើសរើស',
  selectAWallet: 'ជ្រើសរើសកាបូប',
  currentBalance: 'សមតុល្យបច្ចុប្បន្ន',
  newBalance: 'សមតុល្យថ្មី',
  balanceWillBeUpdatedTo: 'សមតុល្យនឹងត្រូវធ្វើបច្ចុប្បន្នភាពទៅជា',
  returnToWalletHome: 'ត្រឡប់ទៅទំព័រដើមកាបូប',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'បញ្ចូលប្រាក់ទៅកាបូប',
  loadYourWallet: 'បញ្ចូលប្រាក់ទៅកាបូបរបស់អ្នក',
  loadWalletInstructions: 'សូមបំពេញព័ត៌មានពាក់ព័ន្ធ ហើយបន្តដើម្បីបញ្ចូលប្រាក់ទៅសមតុល្យកាបូបរបស់អ្នក។',
  loadAmount: 'ចំនួនទឹកប្រាក់បញ្ចូល',
  loadAmountLabel: 'ចំនួនទឹកប្រាក់បញ្ចូល',
  exceededLoginAmount: 'លើសកម្រិតនៃការចូល',
  loadDetails: 'ព័ត៌មានលម្អិតការបញ្ចូលប្រាក់',
  loadYourWalletReview: 'បញ្ចូលប្រាក់ទៅកាបូបរបស់អ្នក - ពិនិត្យ',
  yourWalletDetailsLabel: 'ព័ត៌មានលម្អិតកាបូបរបស់អ្នក៖ ',
  loadYourWalletConfirm: 'បញ្ចូលប្រាក់ទៅកាបូបរបស់អ្នក - បញ្ជាក់',
  confirmLoadWallet: 'បញ្ជាក់ការបញ្ចូលប្រាក់ទៅកាបូប',
  myWalletRef: 'លេខយោងកាបូបរបស់ខ្ញុំ',
  myWalletReferenceLabel: 'លេខយោងកាបូបរបស់ខ្ញុំ៖ ',
  paymentReceivedWalletUpdate: 'បានទទួលការទូទាត់។ សូមរង់ចាំបន្តិច ដើម្បីឱ្យសមតុល្យកាបូបរបស់អ្នកត្រូវបានធ្វើបច្ចុប្បន្នភាព។',
  transactionBeingProcessed: 'ប្រតិបត្តិការរបស់អ្នកកំពុងត្រូវបានដំណើរការ',
  pendingWalletLoads: 'ការបញ្ចូលប្រាក់ទៅកាបូបដែលកំពុងរង់ចាំ',
  pendingWalletLoadTransaction: 'ប្រតិបត្តិការបញ្ចូលប្រាក់ទៅកាបូបដែលកំពុងរង់ចាំ',
  noPendingWallets: 'មិនមានកាបូបដែលកំពុងរង់ចាំទេ',
  pendingWalletsHint: 'នៅពេលអ្នកបានបង្កើតការបញ្ចូលប្រាក់ទៅកាបូប ពីទំព័របញ្ចូលប្រាក់ទៅកាបូប អ្នកនឹងឃើញកាបូបដែលកំពុងរង់ចាំរបស់អ្នកនៅទីនេះ។',
  confirmCancellation: 'បញ្ជាក់ការបោះបង់',
  cancelWalletTransferWarning: 'នៅពេលបោះបង់ការផ្ទេរប្រាក់កាបូបនេះ អ្នកនឹងមិនអាចចូលមើលវានៅក្នុងទំព័រសកម្មភាពបានទៀតទេ។',
  walletTransactionCancelled: 'ប្រតិបត្តិការកាបូបត្រូវបានបោះបង់',
  returnLabel: 'ត្រឡប់',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'ផ្ទេរមូលនិធិ',
  moveFundsAction: 'ផ្ទេរមូលនិធិ',
  moveFundsBetweenWallets: 'ផ្ទេរមូលនិធិរវាងកាបូប',
  moveFundsInstructions: 'សូមបំពេញព័ត៌មានពាក់ព័ន្ធ ហើយបន្តដើម្បីផ្ទេរមូលនិធិរវាងកាបូបរបស់អ្នក។',
  walletBalanceTransferComplete: 'ការផ្ទេរសមតុល្យកាបូបបានបញ្ចប់',
  walletTransferUnsuccessful: 'ការផ្ទេរប្រាក់កាបូបមិនបានជោគជ័យទេ សូមព្យាយាមម្តងទៀត',
  sendToWallet: 'ផ្ញើទៅកាបូប',
  toBeginWalletTransactions: 'ដើម្បីចាប់ផ្តើមបង្កើតប្រតិបត្តិការកាបូប សូមស្វែងរកអ៊ីមែលរបស់អ្នកទទួលប្រាក់។',

  // Wallet texts: Wallet activity
  seeActivity: 'មើលសកម្មភាព',
  activities: 'សកម្មភាព',
  walletActivitiesDisplayedHere: 'សកម្មភាពកាបូបទាំងអស់របស់អ្នកនឹងត្រូវបង្ហាញនៅទីនេះ ដើម្បីឱ្យអ្នកមើល និងពិនិត្យឡើងវិញ។',
  timeAndDate: 'ម៉ោង និងកាលបរិច្ឆេទ',
  balance: 'សមតុល្យ',
  beforeBalance: 'សមតុល្យមុន',
  afterBalance: 'សមតុល្យក្រោយ',
  depositReference: 'លេខយោងការដាក់ប្រាក់',
  transactionReference: 'លេខយោងប្រតិបត្តិការ',
  transactionAmount: 'ចំនួនទឹកប្រាក់ប្រតិបត្តិការ',
  originalSourceCurrency: 'រូបិយប័ណ្ណប្រភពដើម',
  originalRemitterPay: 'ចំនួនទឹកប្រាក់ដើមដែលអ្នកផ្ញើប្រាក់បង់',
  remitterPaid: 'ចំនួនទឹកប្រាក់ដែលអ្នកផ្ញើប្រាក់បានបង់',
  hqOkDate: 'កាលបរិច្ឆេទអនុម័តដោយការិយាល័យកណ្តាល',
  accountReference: 'លេខយោងគណនី',
  notes: 'កំណត់ចំណាំ',
  errorNotAvailable: 'កំហុស៖ មិនមាន',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'ដកប្រាក់ពីកាបូប',
  withdraw: 'ដកប្រាក់',
  amountLabel: 'ចំនួនទឹកប្រាក់',
  enterAmount: 'បញ្ចូលចំនួនទឹកប្រាក់',
  enterAccountNumber: 'បញ្ចូលលេខគណនី',
  sortCode: 'លេខកូដ Sort Code',
  enterSortCode: 'បញ្ចូលលេខកូដ Sort Code',
  makeWithdrawRequest: 'ធ្វើសំណើដកប្រាក់',
  withdrawalRequestSuccessful: 'សំណើដកប្រាក់បានជោគជ័យ',
  withdrawalRequestSubmitted: 'សំណើដកប្រាក់របស់អ្នកត្រូវបានដាក់ស្នើដោយជោគជ័យ។ សូមរង់ចាំបន្តិច ដើម្បីឱ្យមូលនិធិត្រូវបានផ្ទេរទៅគណនីរបស់អ្នក។',
  withdrawalRequestFailed: 'សំណើដកប្រាក់បានបរាជ័យ',
  goBack: 'ត្រឡប់ក្រោយ',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'ទំព័រដើម',
  recentTransactions: 'ប្រតិបត្តិការថ្មីៗ',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'ពិន្ទុរង្វាន់',
  loyaltyPointMonetaryValue: 'តម្លៃជាទឹកប្រាក់នៃពិន្ទុរង្វាន់',
  loyaltyPointLogs: 'កំណត់ត្រាពិន្ទុរង្វាន់',
  viewLoyaltyPointsLogs: 'មើលកំណត់ត្រាពិន្ទុរង្វាន់ ',
  noLoyaltyPointLogs: 'មិនមានកំណត់ត្រាពិន្ទុរង្វាន់សម្រាប់បង្ហាញទេ។',
  pointsBeforeLabel: 'ពិន្ទុមុន៖ ',
  deductedAdded: 'បានកាត់/បានបន្ថែម៖ ',
  pointsAfterLabel: 'ពិន្ទុក្រោយ៖ ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'លេខកូដណែនាំ',
  pleaseEnterReferralCode: 'សូមបញ្ចូលលេខកូដណែនាំរបស់អ្នក។',
  noReferralCodeFound: 'រកមិនឃើញលេខកូដណែនាំទេ',
  shareReferralCode: 'ចែករំលែកលេខកូដណែនាំ',
  // The code sits in the middle of the message, after the words for my referral code and before
  // the words for registering with. The text ends on that last word, without a space or full stop,
  // so whatever name or further text is to follow has to be appended by the caller together with
  // its own separator. An argument that is undefined would be joined in as the word 'undefined'
  // and sent out in the shared message, so a missing code has to be handled before this call;
  // noReferralCodeFound is a text for that case.
  referralShareMessage: (userReferralCode) => 'សូមប្រើលេខកូដណែនាំរបស់ខ្ញុំ ' + userReferralCode + ' ដើម្បីចុះឈ្មោះជាមួយ',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'បង្កើតកូដ QR',
  amountToReceive: 'ចំនួនទឹកប្រាក់ដែលត្រូវទទួល',
  enterAmountToReceive: 'បញ្ចូលចំនួនទឹកប្រាក់ដែលត្រូវទទួល',
  pleaseEnterAmountToReceive: 'សូមបញ្ចូលចំនួនទឹកប្រាក់ដែលត្រូវទទួល',
  qrCode: 'កូដ QR',
  scanQrCodeToPay: 'ស្កេនកូដ QR នេះដើម្បីទូទាត់',
  userDetails: 'ព័ត៌មានលម្អិតអ្នកប្រើ',
  amountToReceiveLabel: 'ចំនួនទឹកប្រាក់ដែលត្រូវទទួល៖ ',
  shareQrCode: 'ចែករំលែកកូដ QR',
  scanQrCode: 'ស្កេនកូដ QR',
  scanningCode: 'កំពុងស្កេនកូដ',
  amountToPayLabel: 'ចំនួនទឹកប្រាក់ដែលត្រូវបង់៖ ',
  payNow: 'ទូទាត់ឥឡូវនេះ',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'ការជូនដំណឹង',
  pushNotifications: 'ការជូនដំណឹងភ្លាមៗ',
  enablePushNotifications: 'បើកការជូនដំណឹងភ្លាមៗ',
  enablePushNotificationsPrompt: 'បើកការជូនដំណឹងភ្លាមៗ ដើម្បីទទួលបានព័ត៌មានថ្មីៗអំពីប្រតិបត្តិការរបស់អ្នក និងព័ត៌មានសំខាន់ៗផ្សេងទៀត។',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'គណនីធនាគារ',
  noBankAccountsAvailable: 'មិនមានគណនីធនាគារទេ',
  addBankAccount: 'បន្ថែមគណនីធនាគារ',
  bankAccountCreated: 'គណនីធនាគារត្រូវបានបង្កើតដោយជោគជ័យ។',
  // The partner code is shown to the user exactly as passed, between the words for adding a bank
  // account for and the words for not yet being enabled. A second sentence then sends the user to
  // customer service, so the message stands alone and needs no further hint beside it. It reports
  // a feature that is switched off for that partner. The case of a user who already has the
  // maximum number of accounts is a different one, with its own text in accountsLimitReached.
  addingBankAccountNotEnabled: (partnerCode) =>
    'ការបន្ថែមគណនីធនាគារសម្រាប់ ' + partnerCode + ' មិនទាន់បានបើកដំណើរការនៅឡើយទេ។ សូមទាក់ទងផ្នែកសេវាអតិថិជន',
  accountsLimitReached: 'អ្នកបានឈានដល់ចំនួនកំណត់នៃគណនីហើយ។ អ្នកអាចបន្ថែមគណនីបានច្រើនបំផុតត្រឹមតែ 3 ប៉ុណ្ណោះ។',
  // The value is put at the end after one space, with no closing punctuation, so the result works
  // as a short caption beside a balance. Formatting is up to the caller: a Date object joined with
  // + would print its long default form, including the time zone, and not a Khmer date. When no
  // update has happened yet, an undefined value would show up as the word 'undefined', so that
  // case needs a different text or no caption.
  lastUpdated: (updatedOn) => 'ធ្វើបច្ចុប្បន្នភាពចុងក្រោយ ' + updatedOn,
  updateAccountBalanceHint: 'ចុចទីនេះដើម្បីធ្វើបច្ចុប្បន្នភាពសមតុល្យគណនី។',
  removeBankAccount: 'ដកគណនីធនាគារចេញ',
  deleteAction: 'លុប',
  confirmDelete: 'បញ្ជាក់ការលុប',
  // Carries both the question and the warning that the deletion can't be undone, so the dialog
  // needs no second text for that. The account identifier is placed inside the question so that
  // the user can tell which of several linked accounts is about to go; it should be a form the
  // user recognises, since it is shown without masking or shortening. The matching texts around it
  // are confirmDelete for the confirmation and bankAccountDeleted for the result.
  deleteAccountConfirmation: (accountId) => 'តើអ្នកប្រាកដថាចង់លុបគណនី ' + accountId + ' មែនទេ? សកម្មភាពនេះមិនអាចត្រឡប់វិញបានទេ។',
  bankAccountDeleted: 'គណនីធនាគារត្រូវបានលុបដោយជោគជ័យ។',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'កាតដែលបានភ្ជាប់',
  noLinkedCardsAvailable: 'មិនមានកាតដែលបានភ្ជាប់ទេ',
  noCardsLinkedAddCard: 'អ្នកមិនទាន់បានភ្ជាប់កាតណាមួយទៅគណនីរបស់អ្នកទេ។ សូមបន្ថែមកាតដើម្បីបន្ត។',
  cardDetails: 'ព័ត៌មានលម្អិតកាត',
  history: 'ប្រវត្តិ',
  filter: 'តម្រង',
  saveFilter: 'រក្សាទុកតម្រង',
  noActivity: 'គ្មានសកម្មភាព',
  // The two dates are joined into a range, from fromDate to toDate, and are neither compared nor
  // reordered. If the start lay after the end, the sentence would print the range backwards. Both
  // have to be display strings in the same format, because they stand side by side in one
  // sentence. The closing ' ទេ។' completes the negation begun by 'មិនមាន', so it has to stay after
  // the second date. For an empty list without a date range, noActivity is the shorter text.
  noActivityForDateRange: (fromDate, toDate) =>
    'មិនមានសកម្មភាពសម្រាប់បង្ហាញក្នុងចន្លោះកាលបរិច្ឆេទពី ' + fromDate + ' ដល់ ' + toDate + ' ទេ។',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'វីដេអូ KYC ត្រូវបានបង្ហោះ',
  pleaseSelectVideoToUpload: 'សូមជ្រើសរើសវីដេអូដើម្បីបង្ហោះ',
  idScan: 'ការស្កេនអត្តសញ្ញាណប័ណ្ណ',
  name: 'ឈ្មោះ',
  code: 'លេខកូដ',
  bank: 'ធនាគារ',
  addressLabel: 'អាសយដ្ឋាន',
  buildingNo: 'លេខអគារ',
  securityInfoRequiredMessage:
    'ជាផ្នែកមួយនៃវិធានការសុវត្ថិភាពរបស់យើង យើងតម្រូវឱ្យមានព័ត៌មានបន្ថែមពីអ្នក មុនពេលអ្នកអាចចាប់ផ្តើមផ្ញើប្រាក់។ សូមចំណាយពេលបន្តិច ដើម្បីធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នកជាមួយព័ត៌មានលម្អិតដែលតម្រូវ។ នៅពេលអ្នកបានបញ្ចប់ជំហាននេះ ហើយភ្នាក់ងារម្នាក់របស់យើងបានផ្ទៀងផ្ទាត់ព័ត៌មានរបស់អ្នក អ្នកនឹងអាចផ្ញើប្រាក់ដោយគ្មានការរឹតបន្តឹងណាមួយ។ យើងនឹងជូនដំណឹងដល់អ្នកតាមអ៊ីមែល ភ្លាមៗនៅពេលគណនីរបស់អ្នកត្រូវបានដំណើរការពេញលេញ។',
  complianceLimitMessage:
    'សម្រាប់គោលបំណងអនុលោមភាព/ការពារការក្លែងបន្លំ បច្ចុប្បន្នគណនីរបស់អ្នកត្រូវបានកំណត់លើចំនួនទឹកប្រាក់ដែលអ្នកអាចផ្ញើ។ ចំនួនទឹកប្រាក់ប្រែប្រួលអាស្រ័យលើប្រទេសដែលអ្នកផ្ញើទៅ និងរូបិយប័ណ្ណ។ ដើម្បីដកកម្រិតនេះ និងផ្ញើចំនួនទឹកប្រាក់ណាមួយក៏បាន សូមធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នក និងផ្តល់ព័ត៌មានដែលតម្រូវ។ នៅពេលព័ត៌មានលម្អិតរបស់អ្នកត្រូវបានពិនិត្យដោយភ្នាក់ងារម្នាក់របស់យើង យើងនឹងជូនដំណឹងដល់អ្នកតាមអ៊ីមែលថា កម្រិតទាំងនោះត្រូវបានដកចេញ។',
  profileUpdateApprovalNotice:
    'អ្នកនឹងទទួលបានការជូនដំណឹង នៅពេលការធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នកត្រូវបានអនុម័ត។\n\nសូមទាក់ទងផ្នែកជំនួយ ប្រសិនបើអ្នកមានសំណួរបន្ថែម',
  noNotificationsMessage: 'បច្ចុប្បន្នអ្នកមិនមានការជូនដំណឹងទេ។',
  noNotifications: 'គ្មានការជូនដំណឹង',

  // Transactions, charges and confirmation
  receives: 'ទទួលបាន',
  checkPaymentInstructions: 'សូមពិនិត្យសេចក្តីណែនាំអំពីការទូទាត់ ហើយធ្វើការទូទាត់សម្រាប់ប្រតិបត្តិការនេះឱ្យបានឆាប់តាមដែលអាចធ្វើទៅបាន',
  nextStep: 'ជំហានបន្ទាប់៖ ',
  contactSupportForHelp: 'សូមទាក់ទងផ្នែកជំនួយ ដើម្បីទទួលបានជំនួយ',
  viewTransaction: 'មើលប្រតិបត្តិការ',
  processedDate: 'កាលបរិច្ឆេទដំណើរការ',
  creationDate: 'កាលបរិច្ឆេទបង្កើត',
  // Lists the earlier transaction's details after an explanation, each value behind its own Khmer
  // label: creation date, reference, status, then amount sent. The arguments are positional, so
  // the order of the parameters has to match the order of the labels; swapping the reference and
  // the status would put each under the other's label without the joining raising an error. The
  // status should be passed already translated, for example 'បានបញ្ជូន' from delivered, and the
  // amount with its currency, because neither is added here. The text is one line without breaks,
  // so a long reference makes it wrap wherever the screen does.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'អ្នកបានបង្កើតប្រតិបត្តិការស្រដៀងគ្នាថ្មីៗនេះ។ យើងចង់ធ្វើឱ្យអ្នកដឹងអំពីបញ្ហានេះ មុនពេលអ្នកបន្តប្រតិបត្តិការនេះ។ ព័ត៌មានលម្អិតអំពីប្រតិបត្តិការ កាលបរិច្ឆេទបង្កើត៖ ' +
    creationDate +
    ' ប្រតិបត្តិការយោង៖ ' +
    transactionReference +
    ' ស្ថានភាព៖ ' +
    status +
    ' ចំនួនទឹកប្រាក់ដែលបានផ្ញើ៖ ' +
    amountSent,
  similarTransaction: 'ប្រតិបត្តិការស្រដៀងគ្នា',
  confirm: 'បញ្ជាក់',
  enterConfirmationCodeReceived: 'សូមបញ្ចូលលេខកូដបញ្ជាក់ដែលអ្នកបានទទួលតាមអ៊ីមែល / SMS។',
  enterConfirmationCode: 'បញ្ចូលលេខកូដបញ្ជាក់',
  confirmTransaction: 'បញ្ជាក់ប្រតិបត្តិការ',
  hqFee: 'ថ្លៃសេវាការិយាល័យកណ្តាល',
  agentFee: 'ថ្លៃសេវាភ្នាក់ងារ',
  loyaltyPointsDiscountLabel: 'ការបញ្ចុះតម្លៃពិន្ទុរង្វាន់',
  youCanSendFixedAmount: 'អ្នកអាចផ្ញើចំនួនទឹកប្រាក់ថេរ៖',
  minimumYouCanSend: 'ចំនួនអប្បបរមាដែលអ្នកអាចផ្ញើ៖',
  maximumYouCanSend: 'ចំនួនអតិបរមាដែលអ្នកអាចផ្ញើ៖',

  // Transfer types, accounts and beneficiaries
  account1: 'គណនី 1',
  account2: 'គណនី ២',
  account3: 'គណនី ៣',
  account4: 'គណនី ៤',
  accountTransferDetails: 'ព័ត៌មានលម្អិតការផ្ទេរប្រាក់តាមគណនី',
  cardTransferDetails: 'ព័ត៌មានលម្អិតការផ្ទេរប្រាក់តាមកាត',
  cashCollectionDetails: 'ព័ត៌មានលម្អិតការទទួលប្រាក់សុទ្ធ',
  mobileTransferDetails: 'ព័ត៌មានលម្អិតការផ្ទេរប្រាក់តាមទូរស័ព្ទ',
  walletTransferDetails: 'ព័ត៌មានលម្អិតការផ្ទេរប្រាក់តាមកាបូប',
  cardTransfer: 'ការផ្ទេរប្រាក់តាមកាត',
  cashCollection: 'ការទទួលប្រាក់សុទ្ធ',
  homeDelivery: 'ការបញ្ជូនប្រាក់ដល់ផ្ទះ',
  mobileTransfer: 'ការផ្ទេរប្រាក់តាមទូរស័ព្ទ',
  utilityBill: 'វិក្កយបត្រសេវាសាធារណៈ',
  bankAccountLabel: 'គណនីធនាគារ',
  beneficiarySuccessfullyUpdated: 'អ្នកទទួលប្រាក់ត្រូវបានធ្វើបច្ចុប្បន្នភាពដោយជោគជ័យ!',
  editBeneficiary: 'កែសម្រួលអ្នកទទួលប្រាក់',
  createBeneficiary: 'បង្កើតអ្នកទទួលប្រាក់',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'ដោយចុចលើ ចុះឈ្មោះ អ្នកយល់ព្រមតាម \n',
  successfullyRegistered: 'បានចុះឈ្មោះដោយជោគជ័យ',
  successfullyRegisteredWithApp: 'អ្នកបានចុះឈ្មោះជាមួយកម្មវិធីដោយជោគជ័យ។',
  alreadyHaveProfile: 'មានប្រវត្តិរូបរួចហើយឬ? ',
  selectCountryOfResidence: 'តើអ្នកមកពីប្រទេសណា? សូមជ្រើសរើសប្រទេសដែលអ្នករស់នៅ។',
  searchCountry: 'ស្វែងរកប្រទេស...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'ផ្ទៀងផ្ទាត់លេខទូរស័ព្ទ',
  verifyEmailAddress: 'ផ្ទៀងផ្ទាត់អាសយដ្ឋានអ៊ីមែល',
  verifyEmailAndPhoneNumber: 'ផ្ទៀងផ្ទាត់អាសយដ្ឋានអ៊ីមែល និងលេខទូរស័ព្ទ',
  // The argument is the kind of destination, not the address or number itself, because the
  // sentence closes with 'របស់អ្នក', the word for your. phoneOrEmailLowercase, 'ទូរស័ព្ទ/អ៊ីមែល',
  // fits: the result asks for the code sent to your phone/e-mail. Passing an actual phone number
  // would read as your followed by the digits. The value stands in mid-sentence, so it should come
  // without a full stop, and the sentence itself ends without one.
  enterVerificationCodeSentTo: (codeDestination) =>
    'សូមបញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលយើងបានផ្ញើទៅកាន់ ' + codeDestination + ' របស់អ្នក',
  mobilePhoneLowercase: 'ទូរស័ព្ទចល័ត។',
  emailAddressLowercase: 'អាសយដ្ឋានអ៊ីមែល។',
  phoneOrEmailLowercase: 'ទូរស័ព្ទ/អ៊ីមែល',
  smsCode: 'លេខកូដ SMS',
  emailCode: 'លេខកូដអ៊ីមែល',
  checkInboxAndSpamForCode: 'សូមពិនិត្យប្រអប់សំបុត្រ និងថតសារឥតបានការរបស់អ្នក ដើម្បីរកលេខកូដ។',
  verificationCodeSentAgain: 'លេខកូដផ្ទៀងផ្ទាត់ត្រូវបានផ្ញើម្តងទៀត',
  verificationCodeReceivedQuestion: 'តើអ្នកបានទទួលលេខកូដផ្ទៀងផ្ទាត់ហើយឬនៅ?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'បើកជីវមាត្រ ដើម្បីចូលបានលឿនជាងមុន។',
  enableFingerprintForFasterAccess: 'បើកស្នាមម្រាមដៃ ដើម្បីចូលបានលឿនជាងមុន។ ',
  enableFaceIdForFasterAccess: 'បើក Face ID ដើម្បីចូលបានលឿនជាងមុន។ ',
  enableDeviceBiometricAuthentication: 'បើកការផ្ទៀងផ្ទាត់ជីវមាត្រដែលមាននៅលើឧបករណ៍នេះ',
  useBiometricAuthentication: 'ប្រើការផ្ទៀងផ្ទាត់ជីវមាត្រ',
  biometricsNotActivatedOnDevice:
    'យើងសង្កេតឃើញថា អ្នកមិនទាន់បានបើកជីវមាត្រនៅលើឧបករណ៍របស់អ្នកទេ។ ប្រសិនបើអ្នកចង់ប្រើជីវមាត្រនៅក្នុងកម្មវិធី អ្នកត្រូវបើកជីវមាត្រនៅលើឧបករណ៍របស់អ្នក',
  noAppSecurityPinSetUp:
    'យើងរកឃើញថា អ្នកមិនទាន់បានកំណត់លេខ PIN សុវត្ថិភាពកម្មវិធីនៅក្នុងគណនីរបស់អ្នកទេ។ ដើម្បីបើកជីវមាត្រ អ្នកត្រូវកំណត់លេខ PIN កម្មវិធី ដើម្បីចូលបានលឿនជាងមុន។',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: 'កំណត់លេខ PIN 4 ខ្ទង់ ដើម្បីចូលប្រើកម្មវិធីដោយមិនចាំបាច់បារម្ភអំពីការចូលគណនី។',
  confirmPin: 'បញ្ជាក់លេខ PIN',
  enterPassword: 'បញ្ចូលពាក្យសម្ងាត់',
  enterValidPassword: 'បញ្ចូលពាក្យសម្ងាត់ដែលត្រឹមត្រូវ',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'ប្រតិបត្តិការត្រូវបានបង្កើត',
  transactionCreatedMessage: 'បានបង្កើតប្រតិបត្តិការ',
  transactionProcessed: 'បានដំណើរការប្រតិបត្តិការ',
  amountDetails: 'ព័ត៌មានលម្អិតចំនួនទឹកប្រាក់',
  pointsManuallyUpdated: 'ពិន្ទុត្រូវបានធ្វើបច្ចុប្បន្នភាពដោយដៃ',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'ព័ត៌មានលម្អិតអ្នកទទួលប្រាក់',
  beneficiaryMobileNumber: 'លេខទូរស័ព្ទចល័តអ្នកទទួលប្រាក់',
  account: 'គណនី',
  bankSwiftCode: 'លេខកូដ SWIFT របស់ធនាគារ',
  routingTransitNumber: 'លេខកូដផ្លូវបញ្ជូនរបស់ធនាគារ',
  additionalBank: 'ធនាគារបន្ថែម',
  additionalBankBranch: 'សាខាធនាគារបន្ថែម',
  mobileNetworkOperatorLabel: 'ប្រតិបត្តិករបណ្តាញទូរស័ព្ទ',
  utilityCompany: 'ក្រុមហ៊ុនសេវាសាធារណៈ',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'លេខអត្តសញ្ញាណប័ណ្ណសញ្ជាតិ',
  taxPayerRegNo: 'លេខចុះបញ្ជីអ្នកជាប់ពន្ធ',
  idOneScanOne: 'អត្តសញ្ញាណប័ណ្ណ ១ ស្កេន ១',
  idOneScanTwo: 'អត្តសញ្ញាណប័ណ្ណ ១ ស្កេន ២',
  idOneScanThree: 'អត្តសញ្ញាណប័ណ្ណ ១ ស្កេន ៣',
  idTwoScanOne: 'អត្តសញ្ញាណប័ណ្ណ ២ ស្កេន ១',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'សូមជ្រើសរើស ' + itemName + ' របស់អ្នក។',
  fieldIsEmpty: 'ប្រអប់នេះទទេ',
  searchEllipsis: 'ស្វែងរក...',
  reset: 'កំណត់ឡើងវិញ',
  okAllCaps: 'យល់ព្រម',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'ចូលដោយប្រើពាក្យសម្ងាត់របស់អ្នក',
  // Puts the sign-in method after the words for logging in using, separated by a space. With
  // emailLabel the result is 'ចូលដោយប្រើ អ៊ីមែល', which differs from the fixed loginWithEmail just
  // by that space, so the two are not interchangeable where texts are compared. The method has to
  // be a translated noun; a raw identifier from a setting would appear untranslated on the button.
  // There is no closing punctuation, which suits a button or heading.
  loginWith: (signInMethod) => 'ចូលដោយប្រើ ' + signInMethod,
  loginWithEmail: 'ចូលដោយប្រើអ៊ីមែល',
  enterPasswordToContinue: 'បញ្ចូលពាក្យសម្ងាត់ដើម្បីបន្ត',
  enterSecurityPinToLogIn: 'សូមបញ្ចូលលេខ PIN សុវត្ថិភាព ដើម្បីចូល',
  newPin: 'លេខ PIN ថ្មី',
  notPrefix: 'មិនមែន ',
  contactUs: 'ទាក់ទងមកយើង',
  confirmLogOut: 'តើអ្នកប្រាកដថាចង់ចាកចេញមែនទេ?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'ប្រភេទឈ្មោះអ្នកប្រើ',
  emailLabel: 'អ៊ីមែល',
  selectRegistrationOption: 'សូមជ្រើសរើសជម្រើសមួយ ដើម្បីប្រើសម្រាប់ការចុះឈ្មោះ',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'ពាក្យសម្ងាត់បច្ចុប្បន្ន',
  confirmNewPassword: 'បញ្ជាក់ពាក្យសម្ងាត់ថ្មី',
  pleaseConfirmYourPassword: 'សូមបញ្ជាក់ពាក្យសម្ងាត់របស់អ្នក',
  passwordUpdatedLoginAgain: 'ពាក្យសម្ងាត់ត្រូវបានធ្វើបច្ចុប្បន្នភាពដោយជោគជ័យ។ សូមចូលម្តងទៀត ដើម្បីបន្ត',
  forgottenPassword: 'ភ្លេចពាក្យសម្ងាត់',
  forgottenPasswordQuestion: 'ភ្លេចពាក្យសម្ងាត់?',
  resetPasswordLabel: 'កំណត់ពាក្យសម្ងាត់ឡើងវិញ',
  enterTokenThenNewPassword: 'បញ្ចូលលេខតូខឹនដែលអ្នកទើបតែបានទទួលតាមអ៊ីមែល ឬ SMS។ បន្ទាប់មកបញ្ចូលពាក្យសម្ងាត់ថ្មីរបស់អ្នក',
  enterDateOfBirth: 'បញ្ចូលថ្ងៃខែឆ្នាំកំណើត',
  // Asks for two things at once, the registered user name and the date of birth, but just the
  // first varies. userNameKind is the label of the kind of user name in use, not the user's own
  // value: with emailLabel, 'អ៊ីមែល', the prompt asks for your registered e-mail and date of
  // birth. The words for registered and your come after both nouns in Khmer and apply to the pair,
  // which is why they stand at the end and not next to the inserted label.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'សូមបញ្ចូល ' + userNameKind + ' និងថ្ងៃខែឆ្នាំកំណើតដែលបានចុះឈ្មោះរបស់អ្នក។',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'ការផ្ទៀងផ្ទាត់ពីរកត្តា',
  verificationCode: 'លេខកូដផ្ទៀងផ្ទាត់',
  enterAuthenticatorAppCode: 'បញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលបង្កើតដោយកម្មវិធីផ្ទៀងផ្ទាត់របស់អ្នក',
  enterEmailVerificationCode: 'បញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលបានផ្ញើទៅអ៊ីមែលរបស់អ្នក',
  enterSmsVerificationCode: 'បញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលបានផ្ញើតាម SMS ទៅលេខទូរស័ព្ទចល័តរបស់អ្នក',
  enterValidVerificationCode: 'បញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលត្រឹមត្រូវ',
  twoFactorCodeSentMessage: 'លេខកូដផ្ទៀងផ្ទាត់ពីរកត្តាត្រូវបានផ្ញើដោយជោគជ័យ',
  didNotReceiveCode: 'មិនបានទទួលលេខកូដទេឬ? ',
  resend: 'ផ្ញើម្តងទៀត',
  verifyLabel: 'ផ្ទៀងផ្ទាត់',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => 'មិនអាចផ្ទុក ' + itemName + ' បានទេ សូមព្យាយាមម្តងទៀត ឬទូរស័ព្ទទៅផ្នែកសេវាអតិថិជន',
  // The word for another, 'ផ្សេងទៀត', follows the noun in Khmer, so the item name goes in the
  // middle and not at the end as in selectItem. With currencyLabel, 'រូបិយប័ណ្ណ', the text asks
  // the user to choose a different currency. It presumes that something has been chosen already;
  // for a first choice, selectItem or pleaseSelectYour reads correctly. The sentence has no full
  // stop, so the caller can add more after it.
  pleaseSelectAnother: (itemName) => 'សូមជ្រើសរើស ' + itemName + ' ផ្សេងទៀត',
  // The negation wraps the item: 'រកមិនឃើញ' opens it and ' ទេ។' closes it together with the full
  // stop. With beneficiary, 'អ្នកទទួលប្រាក់', it says that no beneficiary was found, in the same
  // words as noBeneficiaryFound but with spaces around the noun and a full stop. It reports an
  // empty search result; a list that failed to load is a different case, for which unableToLoad
  // asks the user to try again or call support.
  noItemFound: (itemName) => 'រកមិនឃើញ ' + itemName + ' ទេ។',
  saveLabel: 'រក្សាទុក',
  nextLabel: 'បន្ទាប់',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'ព័ត៌មានលម្អិតការផ្ទេរប្រាក់បន្ថែម',
  availableAmount: 'ចំនួនទឹកប្រាក់ដែលអាចប្រើបាន',
  currencyLabel: 'រូបិយប័ណ្ណ',
  selectCurrency: 'ជ្រើសរើសរូបិយប័ណ្ណ',
  serviceLevelLabel: 'កម្រិតសេវាកម្ម',
  promotionCode: 'លេខកូដប្រូម៉ូសិន',
  collectionPointLabel: 'ចំណុចទទួលប្រាក់',
  contractDateLabel: 'កាលបរិច្ឆេទកិច្ចសន្យា',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'ជ្រើសរើសអ្នកទទួលប្រាក់',
  commentsToBeneficiaryLabel: 'មតិយោបល់ជូនអ្នកទទួលប្រាក់',
  relationType: 'ប្រភេទទំនាក់ទំនង',
  accountTypeLabel: 'ប្រភេទគណនី',
  swiftCode: 'លេខកូដ SWIFT',
  bankDistrict: 'រដ្ឋរបស់ធនាគារ',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'ព័ត៌មានលម្អិតផ្ទាល់ខ្លួន',
  countryLabel: 'ប្រទេស',
  countryOfBirthLabel: 'ប្រទេសកំណើត',
  kycVideoLabel: 'វីដេអូ KYC',
  idValidity: 'សុពលភាពអត្តសញ្ញាណប័ណ្ណ',

  // Sign-in and security PIN
  loginWithSecurityPin: 'ចូលដោយប្រើលេខ PIN សុវត្ថិភាព',
  login: 'ចូល',
  existingUser: 'អ្នកប្រើដែលមានស្រាប់? ',
  signUp: 'ចុះឈ្មោះ',
  pinCanOnlyContainNumbers: 'លេខ PIN អាចមានតែលេខប៉ុណ្ណោះ',
  enterToken: 'បញ្ចូលតូខឹន',
  setupSecurityPin: 'រៀបចំលេខ PIN សុវត្ថិភាព',
  changePinUsingExistingPin:
    'ប្តូរលេខ PIN របស់អ្នកដោយប្រើលេខ PIN ដែលមានស្រាប់។ ម្យ៉ាងទៀត អ្នកអាចធ្វើបច្ចុប្បន្នភាពលេខ PIN ដោយប្រើជម្រើសពាក្យសម្ងាត់ខាងក្រោម។',
  usingExistingPinLabel: 'ប្រើលេខ PIN ដែលមានស្រាប់',
  usingPasswordLabel: 'ប្រើពាក្យសម្ងាត់',
  explainingTheInputMethods: 'ការពន្យល់អំពីវិធីបញ្ចូល',
  cancelAction: 'បោះបង់',

  // Personal details
  pleaseEnterFirstName: 'សូមបញ្ចូលឈ្មោះដំបូងរបស់អ្នក។',
  pleaseEnterMiddleName: 'សូមបញ្ចូលឈ្មោះកណ្តាលរបស់អ្នក។',
  // The counterpart of the last-name and middle-name messages for the first name, with the same
  // pair of inclusive limits in the same order. With 1 and 40, an empty name and one of 41
  // characters are the cases it describes. An empty field can also be answered with
  // pleaseEnterFirstName, which is clearer to the user than a length rule, so a form that has both
  // should test for emptiness before it tests the length.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'ឈ្មោះដំបូងមិនអាចតិចជាង ' + minLength + ' តួអក្សរ និងវែងជាង ' + maxLength + ' តួអក្សរ។',
  pleaseEnterDateOfBirth: 'សូមបញ្ចូលថ្ងៃខែឆ្នាំកំណើត',
  dateOfBirth: 'ថ្ងៃខែឆ្នាំកំណើត',
  address: 'អាសយដ្ឋាន',
  memberId: 'លេខសម្គាល់សមាជិក',
  idType: 'ប្រភេទអត្តសញ្ញាណប័ណ្ណ',
  pleaseAcceptTermsOfService: 'សូមទទួលយកលក្ខខណ្ឌនៃសេវាកម្ម',

  // Sending, payment and payout details
  sendMoney: 'ផ្ញើប្រាក់',
  sendNow: 'ផ្ញើឥឡូវនេះ',
  beneficiary: 'អ្នកទទួលប្រាក់',
  commentToBeneficiary: 'មតិយោបល់ជូនអ្នកទទួលប្រាក់',
  message2Label: 'សារ 2',
  paymentInstructionsLabel: 'សេចក្តីណែនាំអំពីការទូទាត់',
  bankDetails: 'ព័ត៌មានលម្អិតធនាគារ',
  selectedBankDetails: 'ព័ត៌មានលម្អិតធនាគារដែលបានជ្រើសរើស',
  editBankDetails: 'កែសម្រួលព័ត៌មានលម្អិតធនាគារ',
  emptyBankList: 'បញ្ជីធនាគារទទេ',
  reload: 'ផ្ទុកឡើងវិញ',
  mobileTransactionDetails: 'ព័ត៌មានលម្អិតប្រតិបត្តិការតាមទូរស័ព្ទ',
  selectedMobileTransferDetails: 'ព័ត៌មានលម្អិតការផ្ទេរប្រាក់តាមទូរស័ព្ទដែលបានជ្រើសរើស',
  editMobileTransferDetails: 'កែសម្រួលព័ត៌មានលម្អិតការផ្ទេរប្រាក់តាមទូរស័ព្ទ',
  selectedCashCollectionDetails: 'ព័ត៌មានលម្អិតការទទួលប្រាក់សុទ្ធដែលបានជ្រើសរើស',
  editCashCollectionDetails: 'កែសម្រួលព័ត៌មានលម្អិតការទទួលប្រាក់សុទ្ធ',
  selectedUtilityBillDetails: 'ព័ត៌មានលម្អិតវិក្កយបត្រសេវាសាធារណៈដែលបានជ្រើសរើស',
  editUtilityBillDetails: 'កែសម្រួលព័ត៌មានលម្អិតវិក្កយបត្រសេវាសាធារណៈ',
  utilityBillBank: 'ធនាគារនៃវិក្កយបត្រសេវាសាធារណៈ',
  utilityBillBankCode: 'លេខកូដធនាគារនៃវិក្កយបត្រសេវាសាធារណៈ',
  utilityBillBankBic: 'លេខកូដ BIC ធនាគារនៃវិក្កយបត្រសេវាសាធារណៈ',
  utilityBillBankDescription: 'ការពិពណ៌នាធនាគារនៃវិក្កយបត្រសេវាសាធារណៈ',
  utilityBillInvoiceNumber: 'លេខវិក្កយបត្រសេវាសាធារណៈ',
  exchangeRate: 'អត្រាប្តូរប្រាក់',
  conversionRate: 'អត្រាបម្លែង',
  charges: 'ថ្លៃសេវា',
  commission: 'កម្រៃជើងសារ',
  tax: 'ពន្ធ',
  totalCharges: 'ថ្លៃសេវាសរុប',
  totalToPay: 'សរុបត្រូវបង់',
  loyaltyPointsToEarn: 'ពិន្ទុរង្វាន់ដែលនឹងទទួលបាន',
  loyaltyPointsEarned: 'ពិន្ទុរង្វាន់ដែលបានទទួល',
  loyaltyPointsUsed: 'ពិន្ទុរង្វាន់ដែលបានប្រើ',
  loyaltyPointsDiscount: 'ការបញ្ចុះតម្លៃពិន្ទុរង្វាន់',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'ឈ្មោះដំបូង',
  middleName: 'ឈ្មោះកណ្តាល',
  lastName: 'នាមត្រកូល',
  localName: 'ឈ្មោះជាភាសាក្នុងស្រុក',
  placeOfBirth: 'ទីកន្លែងកំណើត',
  nationality: 'សញ្ជាតិ',
  genderLabel: 'ភេទ',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'លេខទូរស័ព្ទ',
  mobileNumber: 'លេខទូរស័ព្ទចល័ត',
  emailAddress: 'អាសយដ្ឋានអ៊ីមែល',
  address1: 'អាសយដ្ឋាន 1',
  address2: 'អាសយដ្ឋាន 2',
  address3: 'អាសយដ្ឋាន 3',
  city: 'ទីក្រុង',
  district: 'រដ្ឋ',
  postcodeZipcode: 'លេខកូដប្រៃសណីយ៍',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'មុខរបរ',
  employerAddress: 'អាសយដ្ឋាននិយោជក',
  employerSchoolId: 'លេខសម្គាល់និយោជក / សាលា',
  annualIncome: 'ប្រាក់ចំណូលប្រចាំឆ្នាំ',
  sourceOfIncome: 'ប្រភពប្រាក់ចំណូល',
  annualRemittance: 'ការផ្ញើប្រាក់ប្រចាំឆ្នាំ',
  purposeOfRemittance: 'គោលបំណងនៃការផ្ញើប្រាក់',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'ប្រភេទអង្គភាព',
  companyName: 'ឈ្មោះក្រុមហ៊ុន',
  companyType: 'ប្រភេទក្រុមហ៊ុន',
  companyRegistrationNumber: 'លេខចុះបញ្ជីក្រុមហ៊ុន',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'ព័ត៌មានលម្អិតអត្តសញ្ញាណប័ណ្ណ',
  idIssueBy: 'អត្តសញ្ញាណប័ណ្ណចេញដោយ',
  idIssueCountry: 'ប្រទេសចេញអត្តសញ្ញាណប័ណ្ណ',
  idIssuePlace: 'ទីកន្លែងចេញអត្តសញ្ញាណប័ណ្ណ',
  idStart: 'កាលបរិច្ឆេទចាប់ផ្តើមសុពលភាពអត្តសញ្ញាណប័ណ្ណ',
  idExpiry: 'កាលបរិច្ឆេទផុតកំណត់អត្តសញ្ញាណប័ណ្ណ',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'ឈ្មោះធនាគារ',
  bankBranch: 'សាខាធនាគារ',
  bankCity: 'ទីក្រុងរបស់ធនាគារ',
  accountNumber: 'លេខគណនី',
  bankIfscCode: 'លេខកូដ IFSC របស់ធនាគារ',
  bankBsbCode: 'លេខកូដ BSB របស់ធនាគារ',
  remitterWalletCurrency: 'រូបិយប័ណ្ណកាបូបរបស់អ្នកផ្ញើប្រាក់',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'អាសយដ្ឋានវិក្កយបត្រសេវាសាធារណៈ 1',
  utilityBillAddress2: 'អាសយដ្ឋានវិក្កយបត្រសេវាសាធារណៈ 2',
  utilityBillAddress3: 'អាសយដ្ឋានវិក្កយបត្រសេវាសាធារណៈ 3',
  utilityBillCity: 'ទីក្រុងនៃវិក្កយបត្រសេវាសាធារណៈ',
  // The catalogue gives the English words for Khmer here.
  utilityBillDistrict: 'Utility Bill State',
  utilityBillPostcode: 'លេខកូដប្រៃសណីយ៍នៃវិក្កយបត្រសេវាសាធារណៈ',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'លេខផ្ទេរប្រាក់តាមទូរស័ព្ទ',
  mobileTransferNetwork: 'បណ្តាញផ្ទេរប្រាក់តាមទូរស័ព្ទ',
  mobileTransferCreditType: 'ប្រភេទឥណទានផ្ទេរប្រាក់តាមទូរស័ព្ទ',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'ជ្រើសរើស ' + itemName,
  // A short instruction without please and without a full stop, suited to a field hint or title.
  // It is the typing counterpart of selectItem: this verb is for fields the user fills in, that
  // one for picking from a list. With accountNumber, 'លេខគណនី', the result is 'បញ្ចូល លេខគណនី',
  // the same words as enterAccountNumber plus a space between verb and noun. Full sentences for
  // validation messages come from the pleaseEnter functions that follow.
  enterItem: (itemName) => 'បញ្ចូល ' + itemName,
  // Adds the polite opening and a closing ' ។' to make a complete sentence, so the field name must
  // come without its own full stop or colon. Labels that end in a colon and a space, such as
  // taxLabel, would leave that colon inside the sentence, whereas the plain tax, 'ពន្ធ', fits. The
  // mark is set off by a space here, unlike in most fixed sentences such as
  // pleaseEnterTransactionReference's neighbours, so generated and fixed prompts differ slightly
  // in spacing.
  pleaseEnterItem: (itemName) => 'សូមបញ្ចូល ' + itemName + ' ។',
  // Adds 'របស់អ្នក', the word for your, after the item, because the Khmer possessive follows its
  // noun. It is meant for details that belong to the user. With firstName, 'ឈ្មោះដំបូង', it gives
  // 'សូមបញ្ចូល ឈ្មោះដំបូង របស់អ្នក ។', the same words as the fixed pleaseEnterFirstName with
  // spaces around the inserted name. A label that already contains the possessive would repeat it,
  // as yourMobileNumber would, so the neutral mobileNumber is the one to pass.
  pleaseEnterYourItem: (itemName) => 'សូមបញ្ចូល ' + itemName + ' របស់អ្នក ។',
  // For a field that has been filled in but fails its check, as opposed to pleaseEnterItem, which
  // reads as a request to fill an empty one. The phrase 'ដែលត្រឹមត្រូវ' means correct and
  // qualifies the noun before it, so the item name has to stay directly in front. With
  // emailAddress it asks for a valid e-mail address. The message doesn't say which rule was
  // broken; the length messages for names and cards give the limits where the user needs them.
  pleaseEnterValidItem: (itemName) => 'សូមបញ្ចូល ' + itemName + ' ដែលត្រឹមត្រូវ ។',
  // Names the beneficiary as owner of the detail, where pleaseEnterYourItem would name the user.
  // Choosing the wrong one of the two asks the sender for their own data on a beneficiary form.
  // With mobileNumber, 'លេខទូរស័ព្ទចល័ត', the words equal the fixed
  // pleaseEnterBeneficiaryMobileNumber, apart from the spaces. The argument must be the neutral
  // label: beneficiaryMobileNumber already mentions the beneficiary, and the sentence would then
  // say it twice.
  pleaseEnterBeneficiaryItem: (itemName) => 'សូមបញ្ចូល ' + itemName + ' របស់អ្នកទទួលប្រាក់ ។',
  // The same sentence as pleaseEnterBeneficiaryItem with the verb for choosing in place of typing,
  // so which of the two to use depends on the input control: this one belongs to pickers and
  // lists. With nationality, 'សញ្ជាតិ', it asks the user to choose the beneficiary's nationality.
  // A field that changes from free text to a list has to switch to this function as well, or the
  // prompt will tell the user to type where there is nothing to type into.
  pleaseSelectBeneficiaryItem: (itemName) => 'សូមជ្រើសរើស ' + itemName + ' របស់អ្នកទទួលប្រាក់ ។',
  // Puts the word for intermediary before a field name, followed by ' ។'. With bankName,
  // 'ឈ្មោះធនាគារ', the result is 'អន្តរការី ឈ្មោះធនាគារ ។'. Unlike its neighbours it holds no verb
  // and makes no request, so it names a detail and can't replace a prompt. Since the mark is
  // already part of the result, passing that result on to pleaseEnterItem would leave a full stop
  // in the middle of the new sentence.
  intermediaryItem: (itemName) => 'អន្តរការី ' + itemName + ' ។',
  unknownErrorOccurred: 'មានកំហុសមិនស្គាល់មួយបានកើតឡើង',
  showPassword: 'បង្ហាញពាក្យសម្ងាត់',
  hidePassword: 'លាក់ពាក្យសម្ងាត់',
  swapAmounts: 'ប្ដូរចំនួនទឹកប្រាក់',
  transferDeliveredMessage: 'ប្រាក់របស់អ្នកត្រូវបានប្រគល់ជូនអ្នកទទួលប្រាក់ហើយ។',
  collectionPin: 'លេខ PIN សម្រាប់ទទួលប្រាក់',
  invalidCollectionPin: 'សូមបញ្ចូលលេខ PIN សម្រាប់ទទួលប្រាក់ដែលត្រឹមត្រូវ',
  receivableTransactionsHint: 'ការផ្ទេរប្រាក់ដែលកំពុងរង់ចាំអ្នកទទួល មានរាយខាងក្រោម។',
  remittanceDetails: 'ព័ត៌មានលម្អិតនៃការផ្ញើប្រាក់',
  employmentDetails: 'ព័ត៌មានលម្អិតការងារ',
  unknownBeneficiary: 'អ្នកទទួលប្រាក់មិនស្គាល់',
  confirmOutcomeChecking: 'យើងមិនបានទទួលចម្លើយទេ។ ការផ្ទេរប្រាក់របស់អ្នកប្រហែលជាត្រូវបានកក់ហើយ៖ យើងកំពុងពិនិត្យ។',
  confirmNotBooked: 'ការផ្ទេរប្រាក់របស់អ្នកមិនត្រូវបានកក់ទេ។ អ្នកអាចបញ្ជាក់វាម្តងទៀត។',
  confirmOutcomeUnknown: 'យើងមិនអាចដឹងថាការផ្ទេរប្រាក់របស់អ្នកត្រូវបានកក់ឬអត់ទេ។ សូមពិនិត្យការផ្ទេរប្រាក់របស់អ្នក មុនពេលបញ្ជាក់ម្តងទៀត។',
  qrScanTorch: 'ពិល',
  copyReferralCode: 'ចម្លងលេខកូដណែនាំ',
  referralCodeNotAvailable: 'លេខកូដណែនាំ មិនមានទេ',
  didNotReceiveCodeResend: 'មិនបានទទួលលេខកូដទេឬ? ផ្ញើម្តងទៀត',
  // Joins the caption, the currency and the balance with single spaces, in that order. With 'USD'
  // and '250.00' it ends in 'USD 250.00'. The balance should arrive as formatted text: the number
  // 250.00 would be joined as 250, losing its decimals, and no thousands separators are added.
  // availableAmount holds the same caption without any values, so a change of its wording has to
  // be repeated here to keep both in step.
  availableAmountOf: (currency, balance) => 'ចំនួនទឹកប្រាក់ដែលអាចប្រើបាន ' + currency + ' ' + balance,
  // Shows the label with the usable points in brackets; with 120 the bracket reads 'អាចប្រើបាន៖
  // 120'. The closing bracket is added after the value, so the argument must not bring its own. A
  // zero is joined in as '0' and still gives a correct label, because the value is not tested for
  // being empty. The points are a plain count here; their worth in money has a separate label in
  // loyaltyPointMonetaryValue.
  loyaltyPointsAvailable: (points) => 'ពិន្ទុរង្វាន់ (អាចប្រើបាន៖ ' + points + ')',
  // The result equals enterItem applied to loyaltyPointsAvailable: 'បញ្ចូល ' followed by the same
  // label and bracket. The text is written out in full and calls neither of them, so a new wording
  // for the points label has to be entered here too, or the field's label and its hint will
  // differ. The number is the upper limit the user may spend, shown for information; nothing here
  // restricts what is typed into the field.
  enterLoyaltyPointsAvailable: (points) => 'បញ្ចូល ពិន្ទុរង្វាន់ (អាចប្រើបាន៖ ' + points + ')',
  // The newline puts the names of the two documents on a line below the opening words. 'និង ', the
  // word for and, follows terms with no space before it, so a gap there has to come from the
  // argument: termsAndConditionsLink ends in a space, while termsAndConditions does not. The space
  // after the word is part of the literal, so privacy needs none in front. The result is one plain
  // string; a caller that wants to make the document names clickable has to find them in it by
  // their exact text.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'និង ' + privacy,
  previousMonth: 'ខែមុន',
  nextMonth: 'ខែបន្ទាប់',
};
