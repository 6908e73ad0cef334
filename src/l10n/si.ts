/*
 * Builds the complete Sinhala message table as one object when the module loads. It starts from
 * the texts that sameAsEnglish('si') copies out of the English table and lays the entries written
 * here on top, so a key present in both shows its Sinhala text. The AppLocalizations type ties the
 * two sources together: a required key found in neither is a type error. Entries are either fixed
 * strings or functions that join their arguments into a sentence as they come, without formatting,
 * translating or checking them. Spaces at the edges of a text matter, because several texts are
 * shown joined to others.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Sinhala. */
export const si: AppLocalizations = {
  ...sameAsEnglish('si'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'ඉදිරියට යන්න',
  submit: 'ඉදිරිපත් කරන්න',
  close: 'වසන්න',
  skip: 'මඟ හරින්න',
  no: 'නැත',
  yes: 'ඔව්',
  viewAll: 'සියල්ල බලන්න',
  more: 'තවත්',
  selectFrom: 'මෙයින් තෝරන්න',
  camera: 'කැමරාව',
  gallery: 'ගැලරිය',
  selectImage: 'රූපය තෝරන්න',
  pleasePickAnImage: 'කරුණාකර රූපයක් තෝරන්න',
  copiedToClipboard: 'පසුරු පුවරුවට පිටපත් කරන ලදී',
  swipeUp: 'ඉහළට ස්වයිප් කරන්න',
  swipeDown: 'පහළට ස්වයිප් කරන්න',
  emailSupport: 'ඊමේල් සහාය',
  faqs: 'නිතර අසන ප්රශ්න',
  noMailClientFound: 'ඊමේල් යෙදුමක් හමු නොවීය.',

  // Rules and common texts: Navigation and list labels
  transactions: 'ගනුදෙනු',
  profile: 'පැතිකඩ',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'තහවුරු කරන්න: ' + subject,
  areYouSure: 'ඔබට විශ්වාසද?',
  // The action lands in the middle, before the words for "is needed", because Sinhala puts the
  // verb at the end. It therefore has to be in the "to do something" form and not a command or a
  // button label. Passing 'ඉවත් වීමට' (to log out) gives 'ඔබට ඉවත් වීමට අවශ්ය බව විශ්වාසද?', which
  // is exactly the fixed text in confirmLogOut. The spaces around the action and the question mark
  // are supplied here, so the argument should bring neither.
  areYouSureYouWant: (action) => 'ඔබට ' + action + ' අවශ්ය බව විශ්වාසද?',

  // Rules and common texts: Outcomes and failures
  success: 'සාර්ථකයි!',
  failed: 'අසාර්ථකයි!',
  somethingWentWrong: 'යම් දෝෂයක් සිදු විය!',
  pleaseTryAgain: 'කරුණාකර නැවත උත්සාහ කරන්න',
  errorSomethingWentWrong: 'දෝෂය: යම් දෝෂයක් සිදු විය, කරුණාකර සහාය අංශය අමතන්න',
  errorNoMessageAvailable: 'දෝෂය: පණිවිඩයක් නොමැත, කරුණාකර සහාය අංශය අමතන්න',
  pleaseTryAgainOrCallSupport: 'කරුණාකර නැවත උත්සාහ කරන්න හෝ පාරිභෝගික සහාය අංශය අමතන්න',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'ගිණුම් තොරතුරු',
  accountDetails: 'ගිණුම් විස්තර',
  additionalDetails: 'අමතර විස්තර',
  contactDetails: 'සම්බන්ධතා විස්තර',
  contactInformation: 'සම්බන්ධතා තොරතුරු',
  otherDetails: 'වෙනත් විස්තර',
  personalMobileNumber: 'පුද්ගලික ජංගම දුරකථන අංකය',
  yourMobileNumber: 'ඔබගේ ජංගම දුරකථන අංකය',
  faxNumber: 'ෆැක්ස් අංකය',
  addressLine1: 'ලිපිනයේ 1 වන පේළිය',
  addressLine2: 'ලිපිනයේ 2 වන පේළිය',
  sourceCountry: 'මූලාශ්ර රට',
  destinationCountry: 'ගමනාන්ත රට',
  category: 'කාණ්ඩය',
  available: 'ලබා ගත හැකි: ',
  from: 'සිට',
  to: 'දක්වා',
  male: 'පිරිමි',
  female: 'ගැහැණු',
  individual: 'පුද්ගල',
  corporate: 'ආයතනික',
  nameLabel: 'නම',
  mobileLabel: 'ජංගම',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'ඊමේල් ලිපිනය ඇතුළත් කරන්න',
  enterValidEmailAddress: 'වලංගු ඊමේල් ලිපිනයක් ඇතුළත් කරන්න',
  enterYourEmail: 'ඔබගේ ඊමේල් ලිපිනය ඇතුළත් කරන්න',
  invalidValueEntered: 'ඇතුළත් කළ අගය වලංගු නොවේ',
  invalidMobileNumber: 'ජංගම දුරකථන අංකය වලංගු නොවේ.',
  pleaseEnsureAllFieldsFilled: 'කරුණාකර සියලු ක්ෂේත්ර පුරවා ඇති බව සහතික කරගන්න.',
  pleaseSelectSourceCountry: 'කරුණාකර මූලාශ්ර රට තෝරන්න',
  pleaseSelectNationality: 'කරුණාකර ජාතිකත්වය තෝරන්න.',
  pleaseEnterDateOfBirthFullStop: 'කරුණාකර උපන් දිනය ඇතුළත් කරන්න.',
  pleaseEnterYourLastName: 'කරුණාකර ඔබගේ වාසගම ඇතුළත් කරන්න.',
  // Both limits are inclusive in the wording: the name can be neither shorter than the first
  // number nor longer than the second. With 2 and 50 it reads 'වාසගම අක්ෂර 2 ට වඩා අඩු හෝ අක්ෂර 50
  // ට වඩා දිගු විය නොහැක.', so names of exactly 2 or 50 characters are acceptable. The negation at
  // the very end covers both halves, so changing it changes the meaning of both limits. The
  // minimum comes first; swapped arguments still give a fluent sentence, but a false one.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'වාසගම අක්ෂර ' + minLength + ' ට වඩා අඩු හෝ අක්ෂර ' + maxLength + ' ට වඩා දිගු විය නොහැක.',
  // Follows the same pattern as lastNameCannotBeLessThan, with the minimum first, the maximum
  // second and one closing negation for both. With 1 and 30 it says that the middle name cannot be
  // under 1 or over 30 characters, so both of those lengths pass. The two sentences differ only in
  // the name of the field at the start, so a change of wording in one belongs in the other too.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'මැද නම අක්ෂර ' + minLength + ' ට වඩා අඩු හෝ අක්ෂර ' + maxLength + ' ට වඩා දිගු විය නොහැක.',
  // The limit is inserted exactly as given and no unit is added, so the argument has to carry its
  // own. '5 MB' gives 'ගොනුවේ ප්රමාණය 5 MB ට වඩා වැඩි නොවිය යුතුය.', while a bare 5 would leave
  // the reader without a unit. The sentence says "not more than", so a file of exactly the stated
  // size is still within the limit.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'ගොනුවේ ප්රමාණය ' + maxSize + ' ට වඩා වැඩි නොවිය යුතුය.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'දැන් පිවිසෙන්න',
  logOut: 'ඉවත් වන්න',
  username: 'පරිශීලක නාමය',
  password: 'මුරපදය',
  usernameInvalidError: 'දෝෂය: පරිශීලක නාමය වලංගු නොවේ',
  loginDetails: 'පිවිසුම් විස්තර',
  forgotPinCode: 'PIN අංකය අමතකද?',
  token: 'ටෝකනය',
  enterValidToken: 'වලංගු ටෝකනයක් ඇතුළත් කරන්න',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'නව මුරපදය',
  confirmPassword: 'මුරපදය තහවුරු කරන්න',
  changePassword: 'මුරපදය වෙනස් කරන්න',
  passwordMismatch: 'මුරපද නොගැළපේ',
  // The number is the smallest accepted length, not the first rejected one: 8 gives 'මුරපදය අවම
  // වශයෙන් අක්ෂර 8 ක් දිග විය යුතුය', so a password of 8 characters passes. The short word after
  // the number is the ending that Sinhala adds to a counted amount and has to stay directly behind
  // it. Since the length comes from the caller, a new minimum needs no edit here, unlike
  // pinMustBe4Digits, which has its 4 written into the text. Like the password rules below it, the
  // text has no full stop.
  passwordMustBeAtLeast: (minLength) => 'මුරපදය අවම වශයෙන් අක්ෂර ' + minLength + ' ක් දිග විය යුතුය',
  passwordMustNotContainSpaces: 'මුරපදයේ හිස්තැන් නොතිබිය යුතුය',
  passwordMustContainUppercase: 'මුරපදයේ විශාල අකුරක් තිබිය යුතුය',
  passwordMustContainLowercase: 'මුරපදයේ කුඩා අකුරක් තිබිය යුතුය',
  passwordMustContainNumber: 'මුරපදයේ ඉලක්කමක් තිබිය යුතුය',
  passwordMustContainSpecial: 'මුරපදයේ විශේෂ අක්ෂරයක් තිබිය යුතුය',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'වත්මන් PIN අංකය',
  changePin: 'PIN අංකය වෙනස් කරන්න',
  setSecurityPin: 'ආරක්ෂක PIN අංකය සකසන්න',
  pleaseEnterPinNumber: 'කරුණාකර PIN අංකය ඇතුළත් කරන්න',
  pinMustBe4Digits: 'PIN අංකය ඉලක්කම් 4 කින් යුක්ත විය යුතුය',
  pinMismatch: 'PIN අංක නොගැළපේ',
  yourPinUpdatedSuccessfully: 'ඔබගේ PIN අංකය සාර්ථකව යාවත්කාලීන කර ඇත',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'ජෛවමිතික',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'සත්යාපන කේතය ඇතුළත් කරන්න',
  smsVerificationCode: 'SMS සත්යාපන කේතය',
  emailVerificationCode: 'ඊමේල් සත්යාපන කේතය',
  pleaseEnterEmailConfirmationCode: 'කරුණාකර ඔබගේ ඊමේල් තහවුරු කිරීමේ කේතය ඇතුළත් කරන්න.',
  captcha: 'කැප්චා',
  enterCaptcha: 'කැප්චා ඇතුළත් කරන්න',
  wrongCaptcha: 'කැප්චා වැරදියි. කරුණාකර නැවත උත්සාහ කරන්න.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'ප්රේෂකයා යොමු කළ අයගේ කේතය',
  looksLikeFirstTimeHere: 'ඔබ මෙහි පැමිණෙන පළමු වතාව මෙය බව පෙනේ, ඉදිරියට යාමට අපට ඔබගේ කැමැත්ත අවශ්ය වේ.',
  termsAndConditions: 'නියමයන් සහ කොන්දේසි',
  termsAndConditionsLink: 'නියමයන් සහ කොන්දේසි ',
  andLabel: 'සහ ',
  privacyPolicy: 'රහස්යතා ප්රතිපත්තිය',
  pleaseAcceptTermsAndConditions: 'කරුණාකර නියමයන් සහ කොන්දේසි පිළිගන්න',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'පැතිකඩ සංස්කරණය කරන්න',
  updateProfile: 'පැතිකඩ යාවත්කාලීන කරන්න',
  updateYourProfile: 'ඔබගේ පැතිකඩ යාවත්කාලීන කරන්න',
  updateNow: 'දැන් යාවත්කාලීන කරන්න',
  profileUpdateRequired: 'පැතිකඩ යාවත්කාලීන කිරීම අවශ්යයි',
  yourProfileHasBeenUpdated: 'ඔබගේ පැතිකඩ යාවත්කාලීන කර ඇත',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'ඔබගේ ගිණුම සමාලෝචනය වෙමින් පවතී. \nඅපි ඉක්මනින් ඔබට දන්වන්නෙමු.',
  profileUnderReview: 'පැතිකඩ සමාලෝචනය වෙමින්',
  profileIsUnderReview: 'පැතිකඩ සමාලෝචනය වෙමින් පවතී',
  yourProfileIsUnderReview: 'ඔබගේ පැතිකඩ සමාලෝචනය වෙමින් පවතී',
  youWillBeNotifiedWhenApproved:
    'ඔබගේ පැතිකඩ යාවත්කාලීන කිරීම් අනුමත වූ විට ඔබට දැනුම් දෙනු ලැබේ.\n\nතවත් ප්රශ්න ඇත්නම් සහාය අංශය අමතන්න',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'ඔබගේ හැඳුනුම්පත කල් ඉකුත් වී ඇත',
  // The text stops after the word for "please" and its trailing space because it is the first of
  // three pieces. editYourProfile continues the sentence and toUploadNewIdDocument, which starts
  // with a space, finishes it. Joined in that order they say that the document expired on the
  // given day and ask the user to edit the profile and upload a new identity document. Trimming
  // the space here or in the last piece would run two words together. The document name comes
  // before the date, and both are shown as received, so the date must already be in display form.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'ඔබගේ ' + documentName + ' ' + expiryDate + ' දින කල් ඉකුත් විය. කරුණාකර ',
  editYourProfile: 'ඔබගේ පැතිකඩ සංස්කරණය කර',
  toUploadNewIdDocument: ' නව හැඳුනුම්පත් ලේඛනයක් උඩුගත කරන්න.',
  contactSupportFurtherQuestions: 'තවත් ප්රශ්න ඇත්නම් සහාය අංශය අමතන්න',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'හඳුනාගැනීමේ ලේඛන වර්ගය',
  id2Scan2: 'හැඳුනුම්පත 2 ස්කෑන් 2',
  id2Scan3: 'හැඳුනුම්පත 2 ස්කෑන් 3',
  id3Scan1: 'හැඳුනුම්පත 3 ස්කෑන් 1',
  id3Scan2: 'හැඳුනුම්පත 3 ස්කෑන් 2',
  id3Scan3: 'හැඳුනුම්පත 3 ස්කෑන් 3',
  id4Scan1: 'හැඳුනුම්පත 4 ස්කෑන් 1',
  id4Scan2: 'හැඳුනුම්පත 4 ස්කෑන් 2',
  id4Scan3: 'හැඳුනුම්පත 4 ස්කෑන් 3',
  documents: 'ලේඛන',
  attachedDocuments: 'අමුණා ඇති ලේඛන',
  attachADocument: 'ලේඛනයක් අමුණන්න',
  uploadAVideo: 'වීඩියෝවක් උඩුගත කරන්න',
  selectVideo: 'වීඩියෝව තෝරන්න',
  liveIdCheck: 'සජීවී හැඳුනුම්පත් පරීක්ෂාව',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'තත්පර කිහිපයකින් ඉක්මන් හා සරල හැඳුනුම්පත් සත්යාපනය',
  startIdVerification: 'හැඳුනුම්පත් සත්යාපනය අරඹන්න',
  ifIdVerificationFails: 'හැඳුනුම්පත් සත්යාපනය අසාර්ථක වුවහොත්, ඔබට තවමත් ඔබගේ ලියාපදිංචිය දිගටම කරගෙන යා හැක.',
  thisActionWillCancelVerification: 'මෙම ක්රියාව ඔබගේ සත්යාපන ක්රියාවලිය අවලංගු කරයි. ඔබට එය අවලංගු කිරීමට අවශ්ය බව විශ්වාසද?',
  completingYourIdVerification: 'ඔබගේ හැඳුනුම්පත් සත්යාපනය සම්පූර්ණ කරමින්',
  weAreFinalisingIdVerification: 'අපි ඔබගේ හැඳුනුම්පත් සත්යාපනය අවසන් කරමින් සිටිමු. අපි මෙම ක්රියාවලිය සම්පූර්ණ කරන තෙක් කරුණාකර රැඳී සිටින්න.',
  idScanCheckComplete: 'හැඳුනුම්පත් ස්කෑන් පරීක්ෂාව සම්පූර්ණයි',
  idVerificationInReview: 'හැඳුනුම්පත් සත්යාපනය සමාලෝචනය වෙමින්',
  idVerificationFailed: 'හැඳුනුම්පත් සත්යාපනය අසාර්ථක විය',
  looksLikeIdVerificationProblem: 'ඔබගේ හැඳුනුම්පත් සත්යාපනයේ ගැටලුවක් ඇති විය හැකි බව පෙනේ. කරුණාකර නැවත උත්සාහ කරන්න.',
  unfortunatelyWeCouldntVerifyId:
    'අවාසනාවකට, අපට ඔබගේ හැඳුනුම්පත සාර්ථකව සත්යාපනය කිරීමට නොහැකි විය. කරුණාකර නැවත උත්සාහ කරන්න. ඔබට වෙනත් හැඳුනුම්පත් ලේඛනයක් භාවිතා කළ හැක.',
  youExceededMaxRetryAttempts:
    'ඔබ උපරිම නැවත උත්සාහ කිරීම් ගණන ඉක්මවා ඇත. කෙසේ වෙතත්, ඔබට තවමත් ලියාපදිංචි ක්රියාවලිය දිගටම කරගෙන යා හැක.',
  thankYouIdVerifiedRegistration:
    'ඔබගේ ඉවසීමට ස්තූතියි. අපි ඔබගේ හැඳුනුම්පත් විස්තර සාර්ථකව සත්යාපනය කළෙමු! කරුණාකර ලියාපදිංචි ක්රියාවලිය දිගටම කරගෙන යන්න.',
  thankYouIdScanRegistration:
    'ඔබගේ ඉවසීමට ස්තූතියි. අපි ඔබගේ හැඳුනුම්පත් ස්කෑන් විස්තර සාර්ථකව පරීක්ෂා කළෙමු! ලියාපදිංචියෙන් පසු අතින් කරන සමාලෝචනයක් තවමත් සිදු විය හැක. කරුණාකර ඉදිරියට යන්න',
  thankYouIdScanProfileUpdate:
    'ඔබගේ ඉවසීමට ස්තූතියි. අපි ඔබගේ හැඳුනුම්පත් ස්කෑන් විස්තර සාර්ථකව පරීක්ෂා කළෙමු! පැතිකඩ යාවත්කාලීන කිරීමෙන් පසු අතින් කරන සමාලෝචනයක් තවමත් සිදු විය හැක. කරුණාකර ඉදිරියට යන්න',
  thanksForUpdatingIdVerified: 'ඔබගේ පැතිකඩ යාවත්කාලීන කිරීම ගැන ස්තූතියි. අපි ඔබගේ හැඳුනුම්පත් විස්තර සාර්ථකව සත්යාපනය කළෙමු!',
  thanksForUpdatingProfileBlocked:
    'ඔබගේ පැතිකඩ යාවත්කාලීන කිරීම ගැන ස්තූතියි. අපට ඔබගේ විස්තර සම්පූර්ණයෙන් සත්යාපනය කිරීමට නොහැකි වූ බව පෙනේ. අපි එය සමාලෝචනය කරන තෙක් ඔබගේ පැතිකඩ අවහිර කර තබනු ඇත.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'ප්රතිලාභියෙකු එක් කරන්න',
  searchBeneficiary: 'ප්රතිලාභියා සොයන්න...',
  searchBeneficiaryByEmailOrPhone: 'ඊමේල් හෝ දුරකථන අංකය මගින් ප්රතිලාභියා සොයන්න...',
  noBeneficiariesAvailable: 'ප්රතිලාභීන් නොමැත',
  noBeneficiaryFound: 'ප්රතිලාභියෙකු හමු නොවීය',
  noBeneficiaryFoundForQuery: 'ඔබගේ සෙවුමට ගැළපෙන ප්රතිලාභියෙකු හමු නොවීය. කරුණාකර නව ප්රතිලාභියෙකු එක් කරන්න.',
  beneficiaryNotFound: 'ප්රතිලාභියා හමු නොවීය',
  viewDetails: 'විස්තර බලන්න',

  // Beneficiary texts: Status and list filters
  enabled: 'සක්රීයයි',
  disabled: 'අක්රීයයි',
  showAll: 'සියල්ල පෙන්වන්න',
  showActive: 'සක්රීය ඒවා පෙන්වන්න',
  showInactive: 'අක්රීය ඒවා පෙන්වන්න',
  enableBeneficiary: 'ප්රතිලාභියා සක්රීය කරන්න',
  disableBeneficiary: 'ප්රතිලාභියා අක්රීය කරන්න',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'අනුපිටපත් ප්රතිලාභියා',
  looksLikeDuplicateActive: 'මෙය දැනට පවතින සක්රීය ප්රතිලාභියෙකුගේ අනුපිටපතක් බව පෙනේ. ඔබට ඉදිරියට යාමට අවශ්යද?',
  looksLikeDuplicateInactive:
    'මෙය දැනට පවතින අක්රීය ප්රතිලාභියෙකුගේ අනුපිටපතක් බව පෙනේ. ඔබට තවමත් ඉදිරියට යාමට අවශ්යද? ප්රතිලාභීන් ලැයිස්තුවෙන් අක්රීය කළ ප්රතිලාභියා සක්රීය කරන්න.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'ප්රතිලාභියාගේ නම',
  nickName: 'අන්වර්ථ නාමය',
  pleaseEnterBeneficiaryMobileNumber: 'කරුණාකර ප්රතිලාභියාගේ ජංගම දුරකථන අංකය ඇතුළත් කරන්න.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'සම්බන්ධතා සෙවීමට සම්බන්ධතා අවසරය අවශ්ය වේ',
  selectANumberOrEmail: 'අංකයක් හෝ ඊමේල් ලිපිනයක් තෝරන්න',
  noContactFound: 'සම්බන්ධතාවක් හමු නොවීය',

  // Send-money and payment texts: Amount step
  sendAmount: 'යවන මුදල',
  sendAmountLabel: 'යවන මුදල',
  amount: 'මුදල',
  beneficiaryToReceive: 'ප්රතිලාභියාට ලැබෙන මුදල',
  remitterToSend: 'ප්රේෂකයා යවන මුදල (ගාස්තු ඇතුළත් නොවේ)',
  receiveAmount: 'ලැබෙන මුදල',
  amountMustBeGreaterThanOne: 'මුදල 1 ට වඩා වැඩි විය යුතුය',
  amountToReceiveEmptyOrZero: 'ලැබිය යුතු මුදල හිස් හෝ ශුන්ය විය නොහැක',
  selectTransactionType: 'ගනුදෙනු වර්ගය තෝරන්න',
  sourceCurrency: 'මූලාශ්ර ව්යවහාර මුදල',
  destinationCurrency: 'ගමනාන්ත ව්යවහාර මුදල',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'මාරු කිරීමේ ගාස්තු',
  totalChargesLabel: 'මුළු ගාස්තු: ',
  taxLabel: 'බද්ද: ',
  hqFeeLabel: 'ප්රධාන කාර්යාල ගාස්තුව: ',
  agentFeeLabel: 'නියෝජිත ගාස්තුව: ',
  commissionFeeLabel: 'කොමිස් ගාස්තුව: ',
  totalToPayLabel: 'ගෙවිය යුතු මුළු මුදල:  ',
  rates: 'අනුපාත',
  ratesShownIndicative: 'පෙන්වා ඇති අනුපාත දළ අගයන් වන අතර සැබෑ අනුපාතවලින් වෙනස් විය හැක',
  amountsDisplayedIndicator: 'පෙන්වා ඇති මුදල් දළ ඇඟවීමක් පමණක් වන අතර ගනුදෙනුව අනුව වෙනස් විය හැක',
  changesWillBeRecalculated: 'නව මුදලක් ඇතුළත් කළ විට හෝ ගෙවීමේ ක්රමය වෙනස් කළ විට, වෙනස්කම් නැවත ගණනය කෙරේ',
  promotionsApplied: 'යෙදූ ප්රවර්ධන',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'ගනුදෙනුව සම්පූර්ණ කරන්න',
  receiveDetailsBySms: 'SMS මගින් විස්තර ලබා ගන්න',
  receiveSmsNotificationsOnPayout: 'මුදල් ගෙවා දීමේදී SMS දැනුම්දීම් ලබා ගන්න',
  sendDetailsToBeneficiaryBySms: 'SMS මගින් ප්රතිලාභියාට විස්තර යවන්න',
  smsPayoutMobileNumber: 'ගෙවා දීමේ SMS සඳහා ජංගම දුරකථන අංකය',
  pleaseEnterSmsConfirmationCode: 'කරුණාකර ඔබගේ SMS තහවුරු කිරීමේ කේතය ඇතුළත් කරන්න.',
  paymentAndBeneficiaryInfo: 'ගෙවීම් සහ ප්රතිලාභියාගේ තොරතුරු',
  consentToProcessData: 'මගේ දත්ත සැකසීමට Calvora වෙත මම කැමැත්ත ලබා දෙන අතර පහත නියමයන්ට එකඟ වෙමි',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'ගෙවීමේ ක්රමය තෝරන්න',
  selectPaymentMethodLabel: 'ගෙවීමේ ක්රමය තෝරන්න',
  paymentMethodLabel: 'ගෙවීමේ ක්රමය',
  paymentDetail: 'ගෙවීමේ විස්තර',
  paymentInstruction: 'ගෙවීමේ උපදෙස්',
  noInstructionsProvided: 'උපදෙස් ලබා දී නැත.\nඔබට සහාය අවශ්ය නම් කරුණාකර සහාය අංශය අමතන්න.',
  accountName: 'ගිණුමේ නම',
  accountNameOfHolder: 'ගිණුමේ නම',
  extraBankDetails: 'අමතර බැංකු විස්තර',
  bankToPay: 'ගෙවිය යුතු බැංකුව',
  amountDue: 'ගෙවිය යුතු මුදල',
  makePayment: 'ගෙවීම කරන්න',
  cancelPayment: 'ගෙවීම අවලංගු කරන්න',
  awaitingPayment: 'ගෙවීම බලාපොරොත්තුවෙන්',
  paymentUnsuccessful: 'ඔබගේ ගෙවීම අසාර්ථක විය, කරුණාකර සහාය අංශය අමතන්න',
  paymentAwaitingConfirmation: 'ඔබගේ ගෙවීම සාර්ථකව සිදු කරන ලද අතර අපි ගෙවීම තහවුරු කිරීම බලාපොරොත්තුවෙන් සිටිමු',
  processingExclaimed: 'සකසමින්!',
  transactionCreditedTo: 'ගනුදෙනුව සාර්ථකව බැර කරන ලදී:',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired: 'ඔබට මුදල් යැවීම ආරම්භ කිරීමට පෙර අමතර විස්තර කිහිපයක් අවශ්ය වේ. ඔබගේ පැතිකඩ මෙතැනින් යාවත්කාලීන කරන්න.',
  additionalDetailsRequiredContactSupport:
    'ඔබට මුදල් යැවීම ආරම්භ කිරීමට පෙර අමතර විස්තර කිහිපයක් අවශ්ය වේ. තවත් ප්රශ්න ඇත්නම් සහාය අංශය අමතන්න. ඔබගේ පැතිකඩ මෙතැනින් යාවත්කාලීන කරන්න.',
  transactionLimitReached: 'ඔබ ඔබගේ ගනුදෙනු සීමාවට ළඟා වී ඇත. ඔබගේ ගනුදෙනු දිගටම කරගෙන යාමට කරුණාකර ඔබගේ පැතිකඩ යාවත්කාලීන කරන්න.',
  accountBlockedCannotSend: 'ඔබගේ ගිණුම අවහිර කර ඇති නිසා ඔබට මුදල් යැවිය නොහැක. තවත් ප්රශ්න ඇත්නම් සහාය අංශය අමතන්න.',
  updateProfileToSendHigherAmounts: 'වැඩි මුදල් යැවීමට ඔබගේ පැතිකඩ යාවත්කාලීන කරන්න',
  sendAmountLimitedInfo:
    'ඔබට එක් ගනුදෙනුවකින් යැවිය හැකි මුදල දැනට සීමා කර ඇත. ගනුදෙනුවක් අතරතුර ඔබ සීමාව ඉක්මවුවහොත්, සීමාවන් පැහැදිලි කරන පණිවිඩයක් දිස් වේ. ඔබ ඔබගේ පැතිකඩ යාවත්කාලීන කර ඔබගේ විස්තර සත්යාපනය කළ පසු, මෙම සීමාව ඉවත් කෙරේ.',
  sendLimitsWhileVerifying:
    'අපි ඔබගේ ගිණුම සත්යාපනය කරන අතරතුර ඔබට යම් සීමාවන් දක්වා මුදල් යැවීම දිගටම කරගෙන යා හැක. තවත් ප්රශ්න ඇත්නම් සහාය අංශය අමතන්න',
  complianceLimit: 'අනුකූලතා සීමාව',
  affordabilityAmount: 'දැරිය හැකි මුදල',
  identityChecksIntro:
    'ඔබගේ අනන්යතාවය සත්යාපනය කිරීමට සහ ඔබට වැඩි මුදල් යැවීමට ඉඩ දීමට අපට පරීක්ෂා කිහිපයක් කිරීමට අවශ්ය වේ. ඔබට කිරීමට ඇත්තේ: 1. ඔබගේ හැඳුනුම්පත් ලේඛනයේ ඡායාරූපයක් ගන්න. 2. සෙල්ෆියක් ගන්න. මෙම ක්රියාවලිය ආරම්භ කිරීමට කරුණාකර පහත බොත්තම ක්ලික් කර තිරයේ දැක්වෙන උපදෙස් අනුගමනය කරන්න.',
  verificationSkipLimits:
    'ඔබ සත්යාපන ක්රියාවලිය අසමත් වුවහොත් හෝ මඟ හැරියහොත්, ඔබට තවමත් අපගේ සේවාව භාවිතා කළ හැකි නමුත් අඩු මුදල් ප්රමාණයක් යැවීමට ඔබව සීමා කළ හැක.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'බැංකුව සහ ශාඛාව ඇතුළත් කිරීමේ ක්රමය',
  explainingInputMethods: 'ඇතුළත් කිරීමේ ක්රම පැහැදිලි කිරීම',
  selectBankAndBranchDetails: 'බැංකු සහ ශාඛා විස්තර තෝරන්න',
  selectBankAndBranchDetailsLabel: 'බැංකු සහ ශාඛා විස්තර තෝරන්න: ',
  selectBankAndBranchFromListHint: 'ඔබට ලැයිස්තුවකින් බැංකු සහ ශාඛා විස්තර දෙකම තෝරාගත හැක.',
  selectBankProvideBranchDetails: 'බැංකුව තෝරා ශාඛා විස්තර ලබා දෙන්න',
  selectBankProvideBranchDetailsLabel: 'බැංකුව තෝරා ශාඛා විස්තර ලබා දෙන්න: ',
  selectBankFromListHint: 'ඔබට ලැයිස්තුවකින් බැංකුව තෝරා ශාඛා විස්තර ලබා දිය හැක.',
  provideBankAndBranchDetails: 'බැංකු සහ ශාඛා විස්තර ලබා දෙන්න',
  provideBankAndBranchDetailsLabel: 'බැංකු සහ ශාඛා විස්තර ලබා දෙන්න: ',
  provideBankAndBranchHint: 'ඔබට බැංකු සහ ශාඛා විස්තර ලබා දිය හැක.',
  branchCode: 'ශාඛා කේතය',
  bankAddress: 'බැංකු ලිපිනය',
  ifscCode: 'IFSC කේතය',
  bsbCode: 'BSB කේතය',
  iban: 'IBAN අංකය',
  bankIban: 'බැංකු IBAN අංකය',

  // Delivery-method texts: Card
  cardNumber: 'කාඩ්පත් අංකය',
  // Takes the shortest length first and the longest second: 12 and 19 give 'කාඩ්පත් අංකයේ දිග 12
  // සහ 19 අතර විය යුතුය.'. The word for "between" follows the two numbers and refers to both, so
  // they have to stay side by side in front of it. The text speaks of the length of the card
  // number, not of its value, and the numbers passed in should be the same ones that the length
  // check uses.
  cardNumberLengthRange: (minLength, maxLength) => 'කාඩ්පත් අංකයේ දිග ' + minLength + ' සහ ' + maxLength + ' අතර විය යුතුය.',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'මුදල් ලබාගැනීමේ ස්ථානයේ නගරය',
  collectionPointDistrict: 'මුදල් ලබාගැනීමේ ස්ථානයේ දිස්ත්රික්කය',
  collectionPointAddress: 'මුදල් ලබාගැනීමේ ස්ථානයේ ලිපිනය',
  collectionPointCode: 'මුදල් ලබාගැනීමේ ස්ථානයේ කේතය',
  collectionPointBank: 'මුදල් ලබාගැනීමේ ස්ථානයේ බැංකුව',
  collectionPointPin: 'මුදල් ලබාගැනීමේ ස්ථානයේ PIN අංකය',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'නිවසටම බෙදා හැරීමේ විස්තර',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'ජංගම ජාල බැර වර්ගය',
  creditTransactionType: 'බැර ගනුදෙනු වර්ගය',
  pleaseSelectCreditTransactionType: 'කරුණාකර බැර ගනුදෙනු වර්ගය තෝරන්න',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'උපයෝගිතා බිල්පත් විස්තර',
  billDescription: 'බිල්පත් විස්තරය',
  invoiceNumber: 'ඉන්වොයිස් අංකය',
  customerAccountNumber: 'පාරිභෝගික ගිණුම් අංකය',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'පෙන්වීමට ගනුදෙනු නොමැත.',
  toBeginCreatingTransactions: 'ගනුදෙනු නිර්මාණය කිරීම ආරම්භ කිරීමට, කරුණාකර ප්රතිලාභියෙකු එක් කරන්න.',
  startDate: 'ආරම්භක දිනය',
  endDate: 'අවසන් දිනය',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'සකසමින්',
  awaitingDelivery: 'බෙදා හැරීම බලාපොරොත්තුවෙන්',
  delivered: 'බෙදා හරින ලදී',
  cancelled: 'අවලංගු කරන ලදී',
  transactionFailed: 'ගනුදෙනුව: අසාර්ථකයි',
  transactionProcessing: 'ගනුදෙනුව: සකසමින්',
  transactionSuccessful: 'ගනුදෙනුව: සාර්ථකයි',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'ගනුදෙනු විස්තර',
  transactionDetailsLabel: 'ගනුදෙනු විස්තර',
  transactionRefLabel: 'ගනුදෙනු යොමුව: ',
  transactionReferenceLabel: 'ගනුදෙනු යොමුව',
  beneficiaryRefLabel: 'ප්රතිලාභියාගේ යොමුව: ',
  beneficiaryReference: 'ප්රතිලාභියාගේ යොමුව',
  beneficiaryReferenceHint: 'අරමුදල් ලබා ගැනීමට ප්රතිලාභියාට මෙම යොමුව අවශ්ය විය හැක.',
  copyTransactionReferenceHint: 'ගනුදෙනු යොමුව පිටපත් කිරීමට මෙතැන ක්ලික් කරන්න',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'ගනුදෙනුව ලබා ගන්න',
  receiveTransactionLabel: 'ගනුදෙනුව ලබා ගන්න',
  lookupTransaction: 'ගනුදෙනුව සොයන්න',
  pleaseEnterTransactionReference: 'කරුණාකර ගනුදෙනු යොමුව ඇතුළත් කරන්න',
  pinNumberOptional: 'PIN අංකය (විකල්ප)',
  kycAcknowledgement: 'මම USD 10000 ට වඩා වැඩි\n ගනුදෙනු කරන්නේ නම්, මට KYC\n ලේඛන ලබා දීමට සිදු වන බව පිළිගනිමි.\n',
  consentAcknowledgementFailed: 'කැමැත්ත පිළිගැනීම යැවීමට අසමත් විය',

  // Wallet texts: Wallet home and balances
  wallets: 'පසුම්බි',
  wallet: 'පසුම්බිය',
  walletBalance: 'පසුම්බි ශේෂය',
  walletCurrency: 'පසුම්බියේ ව්යවහාර මුදල',
  selectedWalletCurrency: 'තෝරාගත් පසුම්බියේ ව්යවහාර මුදල',
  selectAWallet: 'පසුම්බියක් තෝරන්න',
  currentBalance: 'වත්මන් ශේෂය',
  newBalance: 'නව ශේෂය',
  balanceWillBeUpdatedTo: 'ශේෂය යාවත්කාලීන වන අගය:',
  returnToWalletHome: 'පසුම්බියේ මුල් පිටුවට ආපසු යන්න',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'පසුම්බියට මුදල් දමන්න',
  loadYourWallet: 'ඔබගේ පසුම්බියට මුදල් දමන්න',
  loadWalletInstructions: 'කරුණාකර අදාළ තොරතුරු පුරවා ඔබගේ පසුම්බි ශේෂයට මුදල් දැමීමට ඉදිරියට යන්න.',
  loadAmount: 'දමන මුදල',
  loadAmountLabel: 'දමන මුදල',
  exceededLoginAmount: 'පිවිසුම් සීමාව ඉක්මවා ඇත',
  loadDetails: 'මුදල් දැමීමේ විස්තර',
  loadYourWalletReview: 'ඔබගේ පසුම්බියට මුදල් දමන්න - සමාලෝචනය',
  yourWalletDetailsLabel: 'ඔබගේ පසුම්බි විස්තර: ',
  loadYourWalletConfirm: 'ඔබගේ පසුම්බියට මුදල් දමන්න - තහවුරු කරන්න',
  confirmLoadWallet: 'පසුම්බියට මුදල් දැමීම තහවුරු කරන්න',
  myWalletRef: 'මගේ පසුම්බි යොමුව',
  myWalletReferenceLabel: 'මගේ පසුම්බි යොමුව: ',
  paymentReceivedWalletUpdate: 'ගෙවීම ලැබුණි. ඔබගේ පසුම්බි ශේෂය යාවත්කාලීන වීමට කරුණාකර යම් කාලයක් ලබා දෙන්න.',
  transactionBeingProcessed: 'ඔබගේ ගනුදෙනුව දැනට සකසමින් පවතී',
  pendingWalletLoads: 'පොරොත්තු පසුම්බි මුදල් දැමීම්',
  pendingWalletLoadTransaction: 'පොරොත්තු පසුම්බි මුදල් දැමීමේ ගනුදෙනුව',
  noPendingWallets: 'පොරොත්තු පසුම්බි නොමැත',
  pendingWalletsHint: 'ඔබ පසුම්බියට මුදල් දැමීමේ පිටුවෙන් මුදල් දැමීමක් නිර්මාණය කළ පසු, ඔබගේ පොරොත්තු පසුම්බි මෙහි දැක ගත හැක.',
  confirmCancellation: 'අවලංගු කිරීම තහවුරු කරන්න',
  cancelWalletTransferWarning: 'මෙම පසුම්බි මාරු කිරීම අවලංගු කළ පසු, ඔබට එය ක්රියාකාරකම් පිටුවෙන් ප්රවේශ විය නොහැක.',
  walletTransactionCancelled: 'පසුම්බි ගනුදෙනුව අවලංගු කරන ලදී',
  returnLabel: 'ආපසු',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'අරමුදල් මාරු කරන්න',
  moveFundsAction: 'අරමුදල් මාරු කරන්න',
  moveFundsBetweenWallets: 'පසුම්බි අතර අරමුදල් මාරු කරන්න',
  moveFundsInstructions: 'කරුණාකර අදාළ තොරතුරු පුරවා ඔබගේ පසුම්බි අතර අරමුදල් මාරු කිරීමට ඉදිරියට යන්න.',
  walletBalanceTransferComplete: 'පසුම්බි ශේෂ මාරු කිරීම සම්පූර්ණයි',
  walletTransferUnsuccessful: 'පසුම්බි මාරු කිරීම අසාර්ථක විය, කරුණාකර නැවත උත්සාහ කරන්න',
  sendToWallet: 'පසුම්බියට යවන්න',
  toBeginWalletTransactions: 'පසුම්බි ගනුදෙනු නිර්මාණය කිරීම ආරම්භ කිරීමට, කරුණාකර ප්රතිලාභියෙකුගේ ඊමේල් ලිපිනය සොයන්න.',

  // Wallet texts: Wallet activity
  seeActivity: 'ක්රියාකාරකම් බලන්න',
  activities: 'ක්රියාකාරකම්',
  walletActivitiesDisplayedHere: 'ඔබට බැලීමට සහ සමාලෝචනය කිරීමට ඔබගේ සියලුම පසුම්බි ක්රියාකාරකම් මෙහි පෙන්වනු ඇත.',
  timeAndDate: 'වේලාව සහ දිනය',
  balance: 'ශේෂය',
  beforeBalance: 'පෙර ශේෂය',
  afterBalance: 'පසු ශේෂය',
  depositReference: 'තැන්පතු යොමුව',
  transactionReference: 'ගනුදෙනු යොමුව',
  transactionAmount: 'ගනුදෙනු මුදල',
  originalSourceCurrency: 'මුල් මූලාශ්ර ව්යවහාර මුදල',
  originalRemitterPay: 'ප්රේෂකයාගේ මුල් ගෙවීම',
  remitterPaid: 'ප්රේෂකයා ගෙවූ මුදල',
  hqOkDate: 'ප්රධාන කාර්යාලය අනුමත කළ දිනය',
  accountReference: 'ගිණුම් යොමුව',
  notes: 'සටහන්',
  errorNotAvailable: 'දෝෂය: ලබා ගත නොහැක',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'පසුම්බියෙන් මුදල් ආපසු ගන්න',
  withdraw: 'මුදල් ආපසු ගන්න',
  amountLabel: 'මුදල',
  enterAmount: 'මුදල ඇතුළත් කරන්න',
  enterAccountNumber: 'ගිණුම් අංකය ඇතුළත් කරන්න',
  sortCode: 'සෝට් කේතය',
  enterSortCode: 'සෝට් කේතය ඇතුළත් කරන්න',
  makeWithdrawRequest: 'මුදල් ආපසු ගැනීමේ ඉල්ලීමක් කරන්න',
  withdrawalRequestSuccessful: 'මුදල් ආපසු ගැනීමේ ඉල්ලීම සාර්ථකයි',
  withdrawalRequestSubmitted:
    'ඔබගේ මුදල් ආපසු ගැනීමේ ඉල්ලීම සාර්ථකව ඉදිරිපත් කර ඇත. අරමුදල් ඔබගේ ගිණුමට මාරු වීමට කරුණාකර යම් කාලයක් ලබා දෙන්න.',
  withdrawalRequestFailed: 'මුදල් ආපසු ගැනීමේ ඉල්ලීම අසාර්ථකයි',
  goBack: 'ආපසු යන්න',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'මුල් පිටුව',
  recentTransactions: 'මෑත ගනුදෙනු',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'පක්ෂපාතිත්ව ලකුණු',
  loyaltyPointMonetaryValue: 'පක්ෂපාතිත්ව ලකුණුවල මුදල් වටිනාකම',
  loyaltyPointLogs: 'පක්ෂපාතිත්ව ලකුණු සටහන්',
  viewLoyaltyPointsLogs: 'පක්ෂපාතිත්ව ලකුණු සටහන් බලන්න ',
  noLoyaltyPointLogs: 'පෙන්වීමට පක්ෂපාතිත්ව ලකුණු සටහන් නොමැත.',
  pointsBeforeLabel: 'පෙර ලකුණු: ',
  deductedAdded: 'අඩු කළ/එකතු කළ: ',
  pointsAfterLabel: 'පසු ලකුණු: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'යොමු කිරීමේ කේතය',
  pleaseEnterReferralCode: 'කරුණාකර ඔබගේ යොමු කිරීමේ කේතය ඇතුළත් කරන්න.',
  noReferralCodeFound: 'යොමු කිරීමේ කේතයක් හමු නොවීය',
  shareReferralCode: 'යොමු කිරීමේ කේතය බෙදා ගන්න',
  // The code is placed in the middle of a sentence that asks the reader to register with it.
  // 'ABC123' gives 'කරුණාකර මගේ යොමු කිරීමේ කේතය ABC123 භාවිතා කර ලියාපදිංචි වන්න'. The words for
  // "my" make the sender the speaker, so the code has to be that user's own. Nothing here tests
  // for an empty code: it would leave two spaces and a message without a code, so the caller needs
  // a real one first. noReferralCodeFound and referralCodeNotAvailable are the texts for having
  // none.
  referralShareMessage: (userReferralCode) => 'කරුණාකර මගේ යොමු කිරීමේ කේතය ' + userReferralCode + ' භාවිතා කර ලියාපදිංචි වන්න',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'QR කේතය ජනනය කරන්න',
  amountToReceive: 'ලැබිය යුතු මුදල',
  enterAmountToReceive: 'ලැබිය යුතු මුදල ඇතුළත් කරන්න',
  pleaseEnterAmountToReceive: 'කරුණාකර ලැබිය යුතු මුදල ඇතුළත් කරන්න',
  qrCode: 'QR කේතය',
  scanQrCodeToPay: 'ගෙවීමට මෙම QR කේතය ස්කෑන් කරන්න',
  userDetails: 'පරිශීලක විස්තර',
  amountToReceiveLabel: 'ලැබිය යුතු මුදල: ',
  shareQrCode: 'QR කේතය බෙදා ගන්න',
  scanQrCode: 'QR කේතය ස්කෑන් කරන්න',
  scanningCode: 'කේතය ස්කෑන් කරමින්',
  amountToPayLabel: 'ගෙවිය යුතු මුදල: ',
  payNow: 'දැන් ගෙවන්න',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'දැනුම්දීම්',
  pushNotifications: 'පුෂ් දැනුම්දීම්',
  enablePushNotifications: 'පුෂ් දැනුම්දීම් සක්රීය කරන්න',
  enablePushNotificationsPrompt: 'ඔබගේ ගනුදෙනු සහ අනෙකුත් වැදගත් තොරතුරු පිළිබඳ යාවත්කාලීන ලබා ගැනීමට පුෂ් දැනුම්දීම් සක්රීය කරන්න.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'බැංකු ගිණුම්',
  noBankAccountsAvailable: 'බැංකු ගිණුම් නොමැත',
  addBankAccount: 'බැංකු ගිණුමක් එක් කරන්න',
  bankAccountCreated: 'බැංකු ගිණුම සාර්ථකව නිර්මාණය කර ඇත.',
  // The sentence begins with the argument because the Sinhala word for "for" follows its noun.
  // 'AB1' gives a text that starts 'AB1 සඳහා බැංකු ගිණුමක්' and goes on to say that adding an
  // account is not enabled yet and that customer service should be contacted. The code is shown to
  // the user unchanged, and an empty one would make the text begin with a space. It covers a
  // different refusal from accountsLimitReached, which is about having too many accounts and has
  // its maximum of 3 written into the string.
  addingBankAccountNotEnabled: (partnerCode) =>
    partnerCode + ' සඳහා බැංකු ගිණුමක් එක් කිරීම තවමත් සක්රීය කර නැත. කරුණාකර පාරිභෝගික සේවාව අමතන්න',
  accountsLimitReached: 'ඔබ ගිණුම් සීමාවට ළඟා වී ඇත. ඔබට එක් කළ හැක්කේ උපරිම ගිණුම් 3 ක් පමණි.',
  // The value is put at the end, after a space, with no full stop behind it. It is not formatted
  // here, so it should arrive as the finished date or time text that the user is to read, in the
  // style used on the rest of the screen. An empty value would leave the words for "last updated
  // on" with nothing after them, so an account that has never been updated needs to be handled
  // before this is called.
  lastUpdated: (updatedOn) => 'අවසන් වරට යාවත්කාලීන කළේ ' + updatedOn,
  updateAccountBalanceHint: 'ගිණුම් ශේෂය යාවත්කාලීන කිරීමට මෙතැන ක්ලික් කරන්න.',
  removeBankAccount: 'බැංකු ගිණුම ඉවත් කරන්න',
  deleteAction: 'මකන්න',
  confirmDelete: 'මකා දැමීම තහවුරු කරන්න',
  // The identifier stands before the word for "account", so it should be only the number or name,
  // without that word. '1234' gives 'ඔබට 1234 ගිණුම මකා දැමීමට අවශ්ය බව විශ්වාසද?', followed by a
  // second sentence saying that the action cannot be undone. That warning is part of this string,
  // so a dialog that shows it needs no separate one. The identifier is displayed in full as
  // passed: if only part of an account number should be visible, it has to be shortened
  // beforehand.
  deleteAccountConfirmation: (accountId) =>
    'ඔබට ' + accountId + ' ගිණුම මකා දැමීමට අවශ්ය බව විශ්වාසද? මෙම ක්රියාව අහෝසි කළ නොහැක.',
  bankAccountDeleted: 'බැංකු ගිණුම සාර්ථකව මකා දමා ඇත.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'සම්බන්ධිත කාඩ්පත',
  noLinkedCardsAvailable: 'සම්බන්ධිත කාඩ්පත් නොමැත',
  noCardsLinkedAddCard: 'ඔබ ඔබගේ ගිණුමට කිසිදු කාඩ්පතක් සම්බන්ධ කර නැත. ඉදිරියට යාමට කරුණාකර කාඩ්පතක් එක් කරන්න.',
  cardDetails: 'කාඩ්පත් විස්තර',
  history: 'ඉතිහාසය',
  filter: 'පෙරහන',
  saveFilter: 'පෙරහන සුරකින්න',
  noActivity: 'ක්රියාකාරකම් නොමැත',
  // The Sinhala words for "from" and "until" come after their dates, so the text opens with the
  // first argument and has no lead-in. X and Y give 'X සිට Y දක්වා' and then the statement that
  // there is no activity to show for that range. The earlier date goes first; the function neither
  // compares nor reorders them. For the same day at both ends, that day is simply named twice.
  // Both values have to be display text already. noActivity is the short form for when no range is
  // to be named.
  noActivityForDateRange: (fromDate, toDate) =>
    fromDate + ' සිට ' + toDate + ' දක්වා දින පරාසය සඳහා පෙන්වීමට ක්රියාකාරකම් නොමැත.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'KYC වීඩියෝව උඩුගත කර ඇත',
  pleaseSelectVideoToUpload: 'කරුණාකර උඩුගත කිරීමට වීඩියෝවක් තෝරන්න',
  idScan: 'හැඳුනුම්පත් ස්කෑන්',
  name: 'නම',
  code: 'කේතය',
  bank: 'බැංකුව',
  addressLabel: 'ලිපිනය',
  buildingNo: 'ගොඩනැගිලි අංකය',
  securityInfoRequiredMessage:
    'අපගේ ආරක්ෂක පියවරවල කොටසක් ලෙස, ඔබට මුදල් යැවීම ආරම්භ කිරීමට පෙර අපට ඔබෙන් අමතර තොරතුරු අවශ්ය වේ. කරුණාකර අවශ්ය විස්තර සමඟ ඔබගේ පැතිකඩ යාවත්කාලීන කිරීමට මොහොතක් ගත කරන්න. ඔබ මෙම පියවර සම්පූර්ණ කර අපගේ නියෝජිතයෙකු ඔබගේ තොරතුරු සත්යාපනය කළ පසු, ඔබට කිසිදු සීමාවකින් තොරව මුදල් යැවිය හැක. ඔබගේ ගිණුම සම්පූර්ණයෙන්ම සක්රීය වූ වහාම අපි ඊමේල් මගින් ඔබට දන්වන්නෙමු.',
  complianceLimitMessage:
    'අනුකූලතා/වංචා වැළැක්වීමේ අරමුණු සඳහා, ඔබට යැවිය හැකි මුදල් ප්රමාණය අනුව ඔබගේ ගිණුම දැනට සීමා කර ඇත. ඔබ මුදල් යවන රට සහ ව්යවහාර මුදල අනුව මෙම මුදල් ප්රමාණයන් වෙනස් වේ. සීමාව ඉවත් කර ඕනෑම මුදලක් යැවීමට, කරුණාකර ඔබගේ පැතිකඩ යාවත්කාලීන කර අවශ්ය තොරතුරු ලබා දෙන්න. අපගේ නියෝජිතයෙකු ඔබගේ විස්තර සමාලෝචනය කළ පසු, සීමාවන් ඉවත් කළ බව අපි ඊමේල් මගින් ඔබට දන්වන්නෙමු.',
  profileUpdateApprovalNotice:
    'ඔබගේ පැතිකඩ යාවත්කාලීන කිරීම් අනුමත වූ විට ඔබට දැනුම් දෙනු ලැබේ.\n\nතවත් ප්රශ්න ඇත්නම් කරුණාකර සහාය අංශය අමතන්න',
  noNotificationsMessage: 'ඔබට දැනට දැනුම්දීම් කිසිවක් නොමැත.',
  noNotifications: 'දැනුම්දීම් නොමැත',

  // Transactions, charges and confirmation
  receives: 'ලැබෙන්නේ',
  checkPaymentInstructions: 'කරුණාකර ගෙවීමේ උපදෙස් පරීක්ෂා කර හැකි ඉක්මනින් මෙම ගනුදෙනුව සඳහා ගෙවීම කරන්න',
  nextStep: 'ඊළඟ පියවර: ',
  contactSupportForHelp: 'උදව් සඳහා කරුණාකර සහාය අංශය අමතන්න',
  viewTransaction: 'ගනුදෙනුව බලන්න',
  processedDate: 'සැකසූ දිනය',
  creationDate: 'නිර්මාණය කළ දිනය',
  // Four values are joined in the same order as the parameters: creation date, reference, status
  // and amount sent. Each label between them carries a space at both ends, which is all that
  // separates it from the value before and after, since the text has no line breaks. TR7 as the
  // reference and S as the status give '... ගනුදෙනු යොමුව: TR7 තත්ත්වය: S ...'. Nothing is
  // translated or formatted here, so the status should be a text that users can read and the
  // amount should include its currency. The amount ends the message without a full stop.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'ඔබ මෑතකදී සමාන ගනුදෙනුවක් නිර්මාණය කළා. ඔබ මෙම ගනුදෙනුව සමඟ ඉදිරියට යාමට පෙර මේ පිළිබඳව ඔබව දැනුවත් කිරීමට අපට අවශ්ය විය. ගනුදෙනු විස්තර නිර්මාණය කළ දිනය: ' +
    creationDate +
    ' ගනුදෙනු යොමුව: ' +
    transactionReference +
    ' තත්ත්වය: ' +
    status +
    ' යැවූ මුදල: ' +
    amountSent,
  similarTransaction: 'සමාන ගනුදෙනුව',
  confirm: 'තහවුරු කරන්න',
  enterConfirmationCodeReceived: 'කරුණාකර ඔබට ඊමේල් / SMS මගින් ලැබුණු තහවුරු කිරීමේ කේතය ඇතුළත් කරන්න.',
  enterConfirmationCode: 'තහවුරු කිරීමේ කේතය ඇතුළත් කරන්න',
  confirmTransaction: 'ගනුදෙනුව තහවුරු කරන්න',
  hqFee: 'ප්රධාන කාර්යාල ගාස්තුව',
  agentFee: 'නියෝජිත ගාස්තුව',
  loyaltyPointsDiscountLabel: 'පක්ෂපාතිත්ව ලකුණු වට්ටම',
  youCanSendFixedAmount: 'ඔබට යැවිය හැකි ස්ථාවර මුදල:',
  minimumYouCanSend: 'ඔබට යැවිය හැකි අවම මුදල:',
  maximumYouCanSend: 'ඔබට යැවිය හැකි උපරිම මුදල:',

  // Transfer types, accounts and beneficiaries
  account1: 'ගිණුම 1',
  account2: 'ගිණුම 2',
  account3: 'ගිණුම 3',
  account4: 'ගිණුම 4',
  accountTransferDetails: 'ගිණුම් මාරු කිරීමේ විස්තර',
  cardTransferDetails: 'කාඩ්පත් මාරු කිරීමේ විස්තර',
  cashCollectionDetails: 'මුදල් ලබාගැනීමේ විස්තර',
  mobileTransferDetails: 'ජංගම මාරු කිරීමේ විස්තර',
  walletTransferDetails: 'පසුම්බි මාරු කිරීමේ විස්තර',
  cardTransfer: 'කාඩ්පත් මාරු කිරීම',
  cashCollection: 'මුදල් ලබාගැනීම',
  homeDelivery: 'නිවසටම බෙදා හැරීම',
  mobileTransfer: 'ජංගම මාරු කිරීම',
  utilityBill: 'උපයෝගිතා බිල්පත',
  bankAccountLabel: 'බැංකු ගිණුම',
  beneficiarySuccessfullyUpdated: 'ප්රතිලාභියා සාර්ථකව යාවත්කාලීන කරන ලදී!',
  editBeneficiary: 'ප්රතිලාභියා සංස්කරණය කරන්න',
  createBeneficiary: 'ප්රතිලාභියෙකු නිර්මාණය කරන්න',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'ලියාපදිංචි වන්න ක්ලික් කිරීමෙන්, ඔබ පහත සඳහන් දෑට එකඟ වේ \n',
  successfullyRegistered: 'සාර්ථකව ලියාපදිංචි විය',
  successfullyRegisteredWithApp: 'ඔබ යෙදුම සමඟ සාර්ථකව ලියාපදිංචි වී ඇත.',
  alreadyHaveProfile: 'දැනටමත් පැතිකඩක් තිබේද? ',
  selectCountryOfResidence: 'ඔබ කොහෙන්ද? කරුණාකර ඔබ පදිංචි රට තෝරන්න.',
  searchCountry: 'රට සොයන්න...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'දුරකථන අංකය සත්යාපනය කරන්න',
  verifyEmailAddress: 'ඊමේල් ලිපිනය සත්යාපනය කරන්න',
  verifyEmailAndPhoneNumber: 'ඊමේල් ලිපිනය සහ දුරකථන අංකය සත්යාපනය කරන්න',
  // The argument names the kind of destination and is put between the words for "your" and "to",
  // in the middle of the sentence. With phoneOrEmailLowercase the text reads 'කරුණාකර ඔබගේ
  // දුරකථනය/ඊමේල් වෙත අප යවා ඇති සත්යාපන කේතය ඇතුළත් කරන්න.'. Because "your" is already there, a
  // possessive in the argument would appear twice. The closing full stop belongs to this string.
  enterVerificationCodeSentTo: (codeDestination) =>
    'කරුණාකර ඔබගේ ' + codeDestination + ' වෙත අප යවා ඇති සත්යාපන කේතය ඇතුළත් කරන්න.',
  mobilePhoneLowercase: 'ජංගම දුරකථනය.',
  emailAddressLowercase: 'ඊමේල් ලිපිනය.',
  phoneOrEmailLowercase: 'දුරකථනය/ඊමේල්',
  smsCode: 'SMS කේතය',
  emailCode: 'ඊමේල් කේතය',
  checkInboxAndSpamForCode: 'කේතය සඳහා ඔබගේ එන ලිපි මෙන්ම ස්පෑම් ෆෝල්ඩරයද පරීක්ෂා කරන්න.',
  verificationCodeSentAgain: 'සත්යාපන කේතය නැවත යවන ලදී',
  verificationCodeReceivedQuestion: 'ඔබට සත්යාපන කේතය ලැබුණාද?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'වේගවත් පිවිසුමක් සඳහා ජෛවමිතික සක්රීය කරන්න.',
  enableFingerprintForFasterAccess: 'වේගවත් පිවිසුමක් සඳහා ඇඟිලි සලකුණ සක්රීය කරන්න. ',
  enableFaceIdForFasterAccess: 'වේගවත් පිවිසුමක් සඳහා ෆේස් අයිඩී සක්රීය කරන්න. ',
  enableDeviceBiometricAuthentication: 'මෙම උපාංගයේ ඇති ජෛවමිතික සත්යාපනය සක්රීය කරන්න',
  useBiometricAuthentication: 'ජෛවමිතික සත්යාපනය භාවිතා කරන්න',
  biometricsNotActivatedOnDevice:
    'ඔබ ඔබගේ උපාංගයේ ජෛවමිතික සක්රීය කර නොමැති බව අපි දකිමු. ඔබට යෙදුමේ ජෛවමිතික භාවිතා කිරීමට අවශ්ය නම්, ඔබ ඔබගේ උපාංගයේ ජෛවමිතික සක්රීය කළ යුතුය',
  noAppSecurityPinSetUp:
    'ඔබගේ ගිණුමේ යෙදුම් ආරක්ෂක PIN අංකයක් සකසා නොමැති බව අපට පෙනී ගියේය. ජෛවමිතික සක්රීය කිරීමට, වේගවත් පිවිසුමක් සඳහා ඔබ යෙදුම් PIN අංකයක් සැකසිය යුතුය.',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: 'පිවිසීම ගැන කරදර නොවී යෙදුමට ප්රවේශ වීමට ඉලක්කම් 4 ක PIN අංකයක් සකසන්න.',
  confirmPin: 'PIN අංකය තහවුරු කරන්න',
  enterPassword: 'මුරපදය ඇතුළත් කරන්න',
  enterValidPassword: 'වලංගු මුරපදයක් ඇතුළත් කරන්න',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'ගනුදෙනුව නිර්මාණය කර ඇත',
  transactionCreatedMessage: 'ගනුදෙනුව නිර්මාණය කරන ලදී',
  transactionProcessed: 'ගනුදෙනුව සකසන ලදී',
  amountDetails: 'මුදල් විස්තර',
  pointsManuallyUpdated: 'ලකුණු අතින් යාවත්කාලීන කරන ලදී',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'ප්රතිලාභියාගේ විස්තර',
  beneficiaryMobileNumber: 'ප්රතිලාභියාගේ ජංගම දුරකථන අංකය',
  account: 'ගිණුම',
  bankSwiftCode: 'බැංකු SWIFT කේතය',
  routingTransitNumber: 'බැංකු මාර්ගගත කිරීමේ අංකය',
  additionalBank: 'අමතර බැංකුව',
  additionalBankBranch: 'අමතර බැංකු ශාඛාව',
  mobileNetworkOperatorLabel: 'ජංගම ජාල ක්රියාකරු',
  utilityCompany: 'උපයෝගිතා සමාගම',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'ජාතික හැඳුනුම්පත් අංකය',
  taxPayerRegNo: 'බදු ගෙවන්නාගේ ලියාපදිංචි අංකය',
  idOneScanOne: 'හැඳුනුම්පත 1 ස්කෑන් 1',
  idOneScanTwo: 'හැඳුනුම්පත 1 ස්කෑන් 2',
  idOneScanThree: 'හැඳුනුම්පත 1 ස්කෑන් 3',
  idTwoScanOne: 'හැඳුනුම්පත 2 ස්කෑන් 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'කරුණාකර ඔබගේ ' + itemName + ' තෝරන්න.',
  fieldIsEmpty: 'ක්ෂේත්රය හිස්ය',
  searchEllipsis: 'සොයන්න...',
  reset: 'යළි සකසන්න',
  okAllCaps: 'හරි',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'ඔබගේ මුරපදය සමඟ පිවිසෙන්න',
  // The sign-in method comes first because the Sinhala word for "with" follows its noun. Passing
  // emailLabel gives 'ඊමේල් සමඟ පිවිසෙන්න', the same words as the fixed loginWithEmail, and
  // loginWithSecurityPin is built on the same pattern. A change to the wording here should
  // therefore be made in those entries as well, or buttons for different methods will no longer
  // match. The argument is a plain noun with no space after it, since the space is supplied here.
  loginWith: (signInMethod) => signInMethod + ' සමඟ පිවිසෙන්න',
  loginWithEmail: 'ඊමේල් සමඟ පිවිසෙන්න',
  enterPasswordToContinue: 'ඉදිරියට යාමට මුරපදය ඇතුළත් කරන්න',
  enterSecurityPinToLogIn: 'පිවිසීමට කරුණාකර ආරක්ෂක PIN අංකය ඇතුළත් කරන්න',
  newPin: 'නව PIN අංකය',
  notPrefix: 'නොවේ ',
  contactUs: 'අප අමතන්න',
  confirmLogOut: 'ඔබට ඉවත් වීමට අවශ්ය බව විශ්වාසද?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'පරිශීලක නාම වර්ගය',
  emailLabel: 'ඊමේල්',
  selectRegistrationOption: 'කරුණාකර ලියාපදිංචිය සඳහා භාවිතා කිරීමට විකල්පයක් තෝරන්න',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'වත්මන් මුරපදය',
  confirmNewPassword: 'නව මුරපදය තහවුරු කරන්න',
  pleaseConfirmYourPassword: 'කරුණාකර ඔබගේ මුරපදය තහවුරු කරන්න',
  passwordUpdatedLoginAgain: 'මුරපදය සාර්ථකව යාවත්කාලීන කර ඇත. ඉදිරියට යාමට කරුණාකර නැවත පිවිසෙන්න',
  forgottenPassword: 'අමතක වූ මුරපදය',
  forgottenPasswordQuestion: 'මුරපදය අමතකද?',
  resetPasswordLabel: 'මුරපදය යළි සකසන්න',
  enterTokenThenNewPassword: 'ඔබට ඊමේල් හෝ SMS මගින් දැන් ලැබුණු ටෝකන් අංකය ඇතුළත් කරන්න. ඉන්පසු ඔබගේ නව මුරපදය ඇතුළත් කරන්න',
  enterDateOfBirth: 'උපන් දිනය ඇතුළත් කරන්න',
  // The argument is the kind of user name, such as the word for e-mail, and not the value that the
  // user registered. emailLabel gives 'කරුණාකර ඔබගේ ලියාපදිංචි ඊමේල් සහ උපන් දිනය ඇතුළත් කරන්න.',
  // which asks for the registered e-mail and the date of birth together. The word for "registered"
  // stands directly before the argument and describes it alone, not the date of birth. The one
  // verb at the end serves both items, so the text suits a form that asks for the two at once.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'කරුණාකර ඔබගේ ලියාපදිංචි ' + userNameKind + ' සහ උපන් දිනය ඇතුළත් කරන්න.',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'ද්වි-සාධක සත්යාපනය',
  verificationCode: 'සත්යාපන කේතය',
  enterAuthenticatorAppCode: 'ඔබගේ සත්යාපක යෙදුම මගින් ජනනය කළ සත්යාපන කේතය ඇතුළත් කරන්න',
  enterEmailVerificationCode: 'ඔබගේ ඊමේල් ලිපිනයට යැවූ සත්යාපන කේතය ඇතුළත් කරන්න',
  enterSmsVerificationCode: 'ඔබගේ ජංගම දුරකථන අංකයට SMS මගින් යැවූ සත්යාපන කේතය ඇතුළත් කරන්න',
  enterValidVerificationCode: 'වලංගු සත්යාපන කේතයක් ඇතුළත් කරන්න',
  twoFactorCodeSentMessage: 'ද්වි-සාධක සත්යාපන කේතය සාර්ථකව යවන ලදී',
  didNotReceiveCode: 'කේතය ලැබුණේ නැද්ද? ',
  resend: 'නැවත යවන්න',
  verifyLabel: 'සත්යාපනය කරන්න',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => itemName + ' පූරණය කළ නොහැක, කරුණාකර නැවත උත්සාහ කරන්න හෝ පාරිභෝගික සේවාව අමතන්න',
  // Asks for a different choice from the one already made, so it suits a selection that cannot be
  // used rather than an empty field, for which pleaseSelectYour and selectItem have the neutral
  // wording. The text named by bank gives 'කරුණාකර වෙනත් බැංකුව තෝරන්න'. There is no full stop at
  // the end, whereas pleaseSelectYour has one, so the two look slightly different when shown in
  // the same place.
  pleaseSelectAnother: (itemName) => 'කරුණාකර වෙනත් ' + itemName + ' තෝරන්න',
  // The form of the noun decides how the sentence reads, because nothing here adapts it. The text
  // of beneficiary gives the same words as beneficiaryNotFound, meaning that the particular person
  // was not found. An indefinite noun such as 'සම්බන්ධතාවක්' gives the words of noContactFound,
  // meaning that there was none at all. Choose the form that fits the search. The noun opens the
  // text, so an empty one leaves only a space and the verb.
  noItemFound: (itemName) => itemName + ' හමු නොවීය',
  saveLabel: 'සුරකින්න',
  nextLabel: 'ඊළඟ',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'අමතර මාරු කිරීමේ විස්තර',
  availableAmount: 'ලබා ගත හැකි මුදල',
  currencyLabel: 'ව්යවහාර මුදල',
  selectCurrency: 'ව්යවහාර මුදල තෝරන්න',
  serviceLevelLabel: 'සේවා මට්ටම',
  promotionCode: 'ප්රවර්ධන කේතය',
  collectionPointLabel: 'මුදල් ලබාගැනීමේ ස්ථානය',
  contractDateLabel: 'ගිවිසුම් දිනය',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'ප්රතිලාභියා තෝරන්න',
  commentsToBeneficiaryLabel: 'ප්රතිලාභියාට අදහස්',
  relationType: 'සම්බන්ධතා වර්ගය',
  accountTypeLabel: 'ගිණුම් වර්ගය',
  swiftCode: 'SWIFT කේතය',
  bankDistrict: 'බැංකුවේ ප්රාන්තය',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'පුද්ගලික විස්තර',
  countryLabel: 'රට',
  countryOfBirthLabel: 'උපන් රට',
  kycVideoLabel: 'KYC වීඩියෝව',
  idValidity: 'හැඳුනුම්පතේ වලංගු කාලය',

  // Sign-in and security PIN
  loginWithSecurityPin: 'ආරක්ෂක PIN අංකය සමඟ පිවිසෙන්න',
  login: 'පිවිසෙන්න',
  existingUser: 'දැනට සිටින පරිශීලකයෙක්ද? ',
  signUp: 'ලියාපදිංචි වන්න',
  pinCanOnlyContainNumbers: 'PIN අංකයේ ඉලක්කම් පමණක් තිබිය හැක',
  enterToken: 'ටෝකනය ඇතුළත් කරන්න',
  setupSecurityPin: 'ආරක්ෂක PIN අංකය පිහිටුවන්න',
  changePinUsingExistingPin:
    'පවතින PIN අංකය භාවිතයෙන් ඔබගේ PIN අංකය වෙනස් කරන්න. එසේම, පහත මුරපද විකල්පය භාවිතයෙන් ඔබට PIN අංකය යාවත්කාලීන කළ හැක.',
  usingExistingPinLabel: 'පවතින PIN අංකය භාවිතයෙන්',
  usingPasswordLabel: 'මුරපදය භාවිතයෙන්',
  explainingTheInputMethods: 'ඇතුළත් කිරීමේ ක්රම පැහැදිලි කිරීම',
  cancelAction: 'අවලංගු කරන්න',

  // Personal details
  pleaseEnterFirstName: 'කරුණාකර ඔබගේ මුල් නම ඇතුළත් කරන්න.',
  pleaseEnterMiddleName: 'කරුණාකර ඔබගේ මැද නම ඇතුළත් කරන්න.',
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'මුල් නම අක්ෂර ' + minLength + ' ට වඩා අඩු විය යුතු අතර අක්ෂර ' + maxLength + ' ට වඩා දිගු විය යුතුය.',
  pleaseEnterDateOfBirth: 'කරුණාකර උපන් දිනය ඇතුළත් කරන්න',
  dateOfBirth: 'උපන් දිනය',
  address: 'ලිපිනය',
  memberId: 'සාමාජික හැඳුනුම් අංකය',
  idType: 'හැඳුනුම්පත් වර්ගය',
  pleaseAcceptTermsOfService: 'කරුණාකර සේවා නියමයන් පිළිගන්න',

  // Sending, payment and payout details
  sendMoney: 'මුදල් යවන්න',
  sendNow: 'දැන් යවන්න',
  beneficiary: 'ප්රතිලාභියා',
  commentToBeneficiary: 'ප්රතිලාභියාට අදහස',
  message2Label: 'පණිවිඩය 2',
  paymentInstructionsLabel: 'ගෙවීමේ උපදෙස්',
  bankDetails: 'බැංකු විස්තර',
  selectedBankDetails: 'තෝරාගත් බැංකු විස්තර',
  editBankDetails: 'බැංකු විස්තර සංස්කරණය කරන්න',
  emptyBankList: 'බැංකු ලැයිස්තුව හිස්ය',
  reload: 'නැවත පූරණය කරන්න',
  mobileTransactionDetails: 'ජංගම ගනුදෙනු විස්තර',
  selectedMobileTransferDetails: 'තෝරාගත් ජංගම මාරු කිරීමේ විස්තර',
  editMobileTransferDetails: 'ජංගම මාරු කිරීමේ විස්තර සංස්කරණය කරන්න',
  selectedCashCollectionDetails: 'තෝරාගත් මුදල් ලබාගැනීමේ විස්තර',
  editCashCollectionDetails: 'මුදල් ලබාගැනීමේ විස්තර සංස්කරණය කරන්න',
  selectedUtilityBillDetails: 'තෝරාගත් උපයෝගිතා බිල්පත් විස්තර',
  editUtilityBillDetails: 'උපයෝගිතා බිල්පත් විස්තර සංස්කරණය කරන්න',
  utilityBillBank: 'උපයෝගිතා බිල්පතේ බැංකුව',
  utilityBillBankCode: 'උපයෝගිතා බිල්පතේ බැංකු කේතය',
  utilityBillBankBic: 'උපයෝගිතා බිල්පතේ බැංකු BIC කේතය',
  utilityBillBankDescription: 'උපයෝගිතා බිල්පතේ බැංකු විස්තරය',
  utilityBillInvoiceNumber: 'උපයෝගිතා බිල්පතේ ඉන්වොයිස් අංකය',
  exchangeRate: 'විනිමය අනුපාතය',
  conversionRate: 'පරිවර්තන අනුපාතය',
  charges: 'ගාස්තු',
  commission: 'කොමිස් මුදල',
  tax: 'බද්ද',
  totalCharges: 'මුළු ගාස්තු',
  totalToPay: 'ගෙවිය යුතු මුළු මුදල',
  loyaltyPointsToEarn: 'ලැබීමට නියමිත පක්ෂපාතිත්ව ලකුණු',
  loyaltyPointsEarned: 'ලැබූ පක්ෂපාතිත්ව ලකුණු',
  loyaltyPointsUsed: 'භාවිතා කළ පක්ෂපාතිත්ව ලකුණු',
  loyaltyPointsDiscount: 'පක්ෂපාතිත්ව ලකුණු වට්ටම',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'මුල් නම',
  middleName: 'මැද නම',
  lastName: 'වාසගම',
  localName: 'දේශීය නම',
  placeOfBirth: 'උපන් ස්ථානය',
  nationality: 'ජාතිකත්වය',
  genderLabel: 'ස්ත්රී/පුරුෂ භාවය',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'දුරකථන අංකය',
  mobileNumber: 'ජංගම දුරකථන අංකය',
  emailAddress: 'ඊමේල් ලිපිනය',
  address1: 'ලිපිනය 1',
  address2: 'ලිපිනය 2',
  address3: 'ලිපිනය 3',
  city: 'නගරය',
  district: 'ප්රාන්තය',
  postcodeZipcode: 'තැපැල් කේතය',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'රැකියාව',
  employerAddress: 'සේවා යෝජකයාගේ ලිපිනය',
  employerSchoolId: 'සේවා යෝජක / පාසල් හැඳුනුම් අංකය',
  annualIncome: 'වාර්ෂික ආදායම',
  sourceOfIncome: 'ආදායම් මාර්ගය',
  annualRemittance: 'වාර්ෂික ප්රේෂණය',
  purposeOfRemittance: 'ප්රේෂණයේ අරමුණ',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'සංවිධාන වර්ගය',
  companyName: 'සමාගමේ නම',
  companyType: 'සමාගම් වර්ගය',
  companyRegistrationNumber: 'සමාගම් ලියාපදිංචි අංකය',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'හැඳුනුම්පත් විස්තර',
  idIssueBy: 'හැඳුනුම්පත නිකුත් කළේ',
  idIssueCountry: 'හැඳුනුම්පත නිකුත් කළ රට',
  idIssuePlace: 'හැඳුනුම්පත නිකුත් කළ ස්ථානය',
  idStart: 'හැඳුනුම්පත වලංගු වීම ආරම්භ වන දිනය',
  idExpiry: 'හැඳුනුම්පත කල් ඉකුත් වන දිනය',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'බැංකුවේ නම',
  bankBranch: 'බැංකු ශාඛාව',
  bankCity: 'බැංකුව පිහිටි නගරය',
  accountNumber: 'ගිණුම් අංකය',
  bankIfscCode: 'බැංකු IFSC කේතය',
  bankBsbCode: 'බැංකු BSB කේතය',
  remitterWalletCurrency: 'ප්රේෂකයාගේ පසුම්බියේ ව්යවහාර මුදල',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'උපයෝගිතා බිල්පතේ ලිපිනය 1',
  utilityBillAddress2: 'උපයෝගිතා බිල්පතේ ලිපිනය 2',
  utilityBillAddress3: 'උපයෝගිතා බිල්පතේ ලිපිනය 3',
  utilityBillCity: 'උපයෝගිතා බිල්පතේ නගරය',
  utilityBillDistrict: 'උපයෝගිතා බිල්පතේ ප්රාන්තය',
  utilityBillPostcode: 'උපයෝගිතා බිල්පතේ තැපැල් කේතය',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'ජංගම මාරු කිරීමේ අංකය',
  mobileTransferNetwork: 'ජංගම මාරු කිරීමේ ජාලය',
  mobileTransferCreditType: 'ජංගම මාරු කිරීමේ බැර වර්ගය',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => itemName + ' තෝරන්න',
  // Short form without "please" and without a full stop, matching selectItem above it, which
  // differs only in the verb. The text of password gives 'මුරපදය ඇතුළත් කරන්න', identical to the
  // fixed enterPassword, and the text of amount gives that of enterAmount. The field name comes
  // first because the verb closes a Sinhala sentence. Any label can be used as long as it reads as
  // a plain noun: one that ends in a colon or a space, such as amountToPayLabel, would carry that
  // into the middle of the text.
  enterItem: (itemName) => itemName + ' ඇතුළත් කරන්න',
  // The polite full sentence, with "please" in front and a full stop at the end. The text of
  // dateOfBirth gives 'කරුණාකර උපන් දිනය ඇතුළත් කරන්න.', which equals
  // pleaseEnterDateOfBirthFullStop, while pleaseEnterDateOfBirth is the same without the full
  // stop. It does not say whose value is wanted, so it also works for fields that do not belong to
  // the user; pleaseEnterYourItem and pleaseEnterBeneficiaryItem are the versions that name the
  // owner.
  pleaseEnterItem: (itemName) => 'කරුණාකර ' + itemName + ' ඇතුළත් කරන්න.',
  // Adds the word for "your" to the pleaseEnterItem sentence, so it is meant for the user's own
  // details. The text of lastName gives exactly pleaseEnterYourLastName, and the text of firstName
  // gives pleaseEnterFirstName. The possessive is part of this string, so the argument has to be
  // the bare field name; a label that already contains "your", such as yourMobileNumber, would say
  // it twice.
  pleaseEnterYourItem: (itemName) => 'කරුණාකර ඔබගේ ' + itemName + ' ඇතුළත් කරන්න.',
  // For a field that has been filled in but whose content is not accepted: the word for "valid" is
  // placed before the name, where pleaseEnterItem would suggest that it was left empty. The text
  // of iban gives 'කරුණාකර වලංගු IBAN අංකය ඇතුළත් කරන්න.'. The adjective does not change with the
  // noun, so definite and indefinite names both fit; the fixed invalidCollectionPin uses an
  // indefinite one in the same pattern, without the full stop.
  pleaseEnterValidItem: (itemName) => 'කරුණාකර වලංගු ' + itemName + ' ඇතුළත් කරන්න.',
  // The words for "the beneficiary's" are already in the string, so the argument is the general
  // field name. The text of mobileNumber gives 'කරුණාකර ප්රතිලාභියාගේ ජංගම දුරකථන අංකය ඇතුළත්
  // කරන්න.', the same as the fixed pleaseEnterBeneficiaryMobileNumber. Passing
  // beneficiaryMobileNumber instead would name the owner twice. This lets one set of field labels
  // serve both the user's own form, through pleaseEnterYourItem, and the beneficiary form.
  pleaseEnterBeneficiaryItem: (itemName) => 'කරුණාකර ප්රතිලාභියාගේ ' + itemName + ' ඇතුළත් කරන්න.',
  // The counterpart of pleaseEnterBeneficiaryItem for values that are picked from a list instead
  // of typed: only the final verb differs. The text of nationality gives 'කරුණාකර ප්රතිලාභියාගේ
  // ජාතිකත්වය තෝරන්න.'. As there, the owner is named by this string and the argument is the bare
  // field name. Which of the two is right depends on the kind of input, so a field that changes
  // from free text to a list needs the other prompt.
  pleaseSelectBeneficiaryItem: (itemName) => 'කරුණාකර ප්රතිලාභියාගේ ' + itemName + ' තෝරන්න.',
  // Puts the word for "intermediary" in front of a field name, so that an ordinary bank label can
  // be reused for the bank in between. The text of bankName gives 'අතරමැදි බැංකුවේ නම.'. Unlike
  // the prompts above it contains no verb, and it still adds a full stop of its own. The result is
  // therefore a closed text: passing it on as the name in one of those prompts would leave a full
  // stop in the middle of the sentence.
  intermediaryItem: (itemName) => 'අතරමැදි ' + itemName + '.',
  unknownErrorOccurred: 'නොදන්නා දෝෂයක් සිදු විය.',
  showPassword: 'මුරපදය පෙන්වන්න',
  hidePassword: 'මුරපදය සඟවන්න',
  swapAmounts: 'මුදල් මාරු කරන්න',
  transferDeliveredMessage: 'ඔබේ මුදල් ප්රතිලාභියාට ලබා දී ඇත.',
  collectionPin: 'මුදල් ලබාගැනීමේ PIN අංකය',
  invalidCollectionPin: 'කරුණාකර වලංගු මුදල් ලබාගැනීමේ PIN අංකයක් ඇතුළත් කරන්න',
  receivableTransactionsHint: 'ඔබ ලබාගැනීමට බලාපොරොත්තුවෙන් ඇති මුදල් හුවමාරු පහත දැක්වේ.',
  remittanceDetails: 'ප්රේෂණයේ විස්තර',
  employmentDetails: 'රැකියා විස්තර',
  unknownBeneficiary: 'නොදන්නා ප්රතිලාභියා',
  confirmOutcomeChecking: 'අපට පිළිතුරක් ලැබුණේ නැත. ඔබේ මුදල් යැවීම වෙන් කර තිබිය හැක: අපි පරීක්ෂා කරමින් සිටිමු.',
  confirmNotBooked: 'ඔබේ මුදල් යැවීම වෙන් කර නැත. ඔබට එය නැවත තහවුරු කළ හැක.',
  confirmOutcomeUnknown:
    'ඔබේ මුදල් යැවීම වෙන් කළේද යන්න අපට සොයාගත නොහැකි විය. නැවත තහවුරු කිරීමට පෙර කරුණාකර ඔබේ මුදල් යැවීම් පරීක්ෂා කරන්න.',
  qrScanTorch: 'විදුලි පන්දම',
  copyReferralCode: 'යොමු කිරීමේ කේතය පිටපත් කරන්න',
  referralCodeNotAvailable: 'යොමු කිරීමේ කේතය ලබා ගත නොහැක',
  didNotReceiveCodeResend: 'කේතය ලැබුණේ නැද්ද? නැවත යවන්න',
  // The currency comes before the balance, both as parameters and in the text: 'USD' and '250.00'
  // give 'ලබා ගත හැකි මුදල USD 250.00'. The balance is neither rounded nor grouped here, so
  // decimals and separators are the caller's choice, and a plain number 250 would appear without
  // decimals. The opening words are the same as in availableAmount, which is the label for places
  // where the figure is shown separately; keep the two alike when rewording.
  availableAmountOf: (currency, balance) => 'ලබා ගත හැකි මුදල ' + currency + ' ' + balance,
  // A field label with the number of points in brackets: 120 gives 'පක්ෂපාතිත්ව ලකුණු (ලබා ගත
  // හැකි: 120)'. Zero is not treated specially and shows as 0, which still tells the user that
  // there is nothing to spend. The figure is the amount that can be used, not the amount entered,
  // so it should be the balance that the entered value is compared with. The words before the
  // bracket repeat loyaltyPoints.
  loyaltyPointsAvailable: (points) => 'පක්ෂපාතිත්ව ලකුණු (ලබා ගත හැකි: ' + points + ')',
  // The prompt that goes with loyaltyPointsAvailable: it adds the words for "enter" before the
  // bracket and leaves the bracket itself the same. 120 gives 'පක්ෂපාතිත්ව ලකුණු ඇතුළත් කරන්න (ලබා
  // ගත හැකි: 120)'. Where both are on screen they need the same number, or the user sees two
  // different balances. The text only states what is available and does not say that more cannot
  // be entered, so exceeding it needs its own message.
  enterLoyaltyPointsAvailable: (points) => 'පක්ෂපාතිත්ව ලකුණු ඇතුළත් කරන්න (ලබා ගත හැකි: ' + points + ')',
  // No space is put between the terms text and the word for "and", so the first argument has to
  // end with one. termsAndConditionsLink does, while termsAndConditions does not and would run
  // into the next word. With termsAndConditionsLink and the text of privacyPolicy the second line
  // becomes 'නියමයන් සහ කොන්දේසි සහ රහස්යතා ප්රතිපත්තිය'. The joining word carries its own
  // trailing space, as andLabel does, so the privacy text starts without one. The line break
  // before the terms is part of the string, so the place that shows it must allow two lines.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'සහ ' + privacy,
  previousMonth: 'පෙර මාසය',
  nextMonth: 'ඊළඟ මාසය',
};
