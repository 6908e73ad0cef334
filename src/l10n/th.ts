/*
 * Builds one constant object, th, that supplies the Thai wording for the keys of the Messages
 * type. The literal first spreads the result of sameAsEnglish('th') and then lists the Thai
 * entries; because a later property replaces an earlier one of the same name, the spread has to
 * stay at the top or it would overwrite the Thai texts. A key not listed here keeps whatever value
 * the spread gave it. Entries are either finished strings or arrow functions that join fixed Thai
 * fragments with their arguments and return the sentence. The functions keep no state and can be
 * called in any order. They neither trim, format nor translate an argument, so callers pass values
 * that are ready to display.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Thai. */
export const th: AppLocalizations = {
  ...sameAsEnglish('th'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'ดำเนินการต่อ',
  submit: 'ส่ง',
  close: 'ปิด',
  skip: 'ข้าม',
  no: 'ไม่',
  yes: 'ใช่',
  viewAll: 'ดูทั้งหมด',
  more: 'เพิ่มเติม',
  selectFrom: 'เลือกจาก',
  camera: 'กล้อง',
  gallery: 'แกลเลอรี',
  selectImage: 'เลือกรูปภาพ',
  pleasePickAnImage: 'กรุณาเลือกรูปภาพ',
  copiedToClipboard: 'คัดลอกไปยังคลิปบอร์ดแล้ว',
  swipeUp: 'ปัดขึ้น',
  swipeDown: 'ปัดลง',
  emailSupport: 'ติดต่อฝ่ายสนับสนุนทางอีเมล',
  faqs: 'คำถามที่พบบ่อย',
  noMailClientFound: 'ไม่พบแอปอีเมล',

  // Rules and common texts: Navigation and list labels
  transactions: 'ธุรกรรม',
  profile: 'โปรไฟล์',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'ยืนยัน ' + subject,
  areYouSure: 'คุณแน่ใจหรือไม่?',
  // The action goes between the fixed question and its question mark, so it has to be a Thai verb
  // phrase without closing punctuation. Passing the cancelAction text 'ยกเลิก' gives
  // 'คุณแน่ใจหรือไม่ว่าต้องการ ยกเลิก?'. The space before the action belongs to the fixed
  // fragment, while the question mark follows the action directly; an action ending in a space
  // would push the mark away. For a question that names no action, areYouSure is the finished
  // text.
  areYouSureYouWant: (action) => 'คุณแน่ใจหรือไม่ว่าต้องการ ' + action + '?',

  // Rules and common texts: Outcomes and failures
  success: 'สำเร็จ!',
  failed: 'ไม่สำเร็จ!',
  somethingWentWrong: 'เกิดข้อผิดพลาดบางอย่าง!',
  pleaseTryAgain: 'กรุณาลองอีกครั้ง',
  errorSomethingWentWrong: 'เกิดข้อผิดพลาด กรุณาติดต่อฝ่ายสนับสนุน',
  errorNoMessageAvailable: 'ข้อผิดพลาด: ไม่มีข้อความ กรุณาติดต่อฝ่ายสนับสนุน',
  pleaseTryAgainOrCallSupport: 'กรุณาลองอีกครั้งหรือโทรติดต่อฝ่ายบริการลูกค้า',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'ข้อมูลบัญชีผู้ใช้',
  accountDetails: 'รายละเอียดบัญชี',
  additionalDetails: 'ข้อมูลเพิ่มเติม',
  contactDetails: 'ข้อมูลติดต่อ',
  contactInformation: 'ข้อมูลการติดต่อ',
  otherDetails: 'ข้อมูลอื่นๆ',
  personalMobileNumber: 'หมายเลขโทรศัพท์มือถือส่วนตัว',
  yourMobileNumber: 'หมายเลขโทรศัพท์มือถือของคุณ',
  faxNumber: 'หมายเลขแฟกซ์',
  addressLine1: 'ที่อยู่บรรทัดที่ 1',
  addressLine2: 'ที่อยู่บรรทัดที่ 2',
  sourceCountry: 'ประเทศต้นทาง',
  destinationCountry: 'ประเทศปลายทาง',
  category: 'หมวดหมู่',
  available: 'ยอดที่ใช้ได้: ',
  from: 'จาก',
  to: 'ถึง',
  male: 'ชาย',
  female: 'หญิง',
  individual: 'บุคคลธรรมดา',
  corporate: 'นิติบุคคล',
  nameLabel: 'ชื่อ',
  mobileLabel: 'มือถือ',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'กรอกที่อยู่อีเมล',
  enterValidEmailAddress: 'กรอกที่อยู่อีเมลที่ถูกต้อง',
  enterYourEmail: 'กรอกอีเมลของคุณ',
  invalidValueEntered: 'ค่าที่กรอกไม่ถูกต้อง',
  invalidMobileNumber: 'หมายเลขโทรศัพท์มือถือไม่ถูกต้อง',
  pleaseEnsureAllFieldsFilled: 'กรุณาตรวจสอบว่ากรอกข้อมูลครบทุกช่องแล้ว',
  pleaseSelectSourceCountry: 'กรุณาเลือกประเทศต้นทาง',
  pleaseSelectNationality: 'กรุณาเลือกสัญชาติ',
  pleaseEnterDateOfBirthFullStop: 'กรุณากรอกวันเกิด',
  pleaseEnterYourLastName: 'กรุณากรอกนามสกุลของคุณ',
  // States both limits even though the key mentions just the lower one. The wording means 'not
  // fewer than' and 'not more than', so both limits are themselves acceptable lengths, and a check
  // that shows this text should accept them too. With 2 and 50 the result is
  // 'นามสกุลต้องมีความยาวไม่น้อยกว่า 2 อักขระ และไม่เกิน 50 อักขระ'. The minimum must come first:
  // the arguments are neither compared nor reordered, so swapped values would yield a
  // contradictory sentence.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'นามสกุลต้องมีความยาวไม่น้อยกว่า ' + minLength + ' อักขระ และไม่เกิน ' + maxLength + ' อักขระ',
  // Follows the same pattern as the last-name message, with 'ชื่อกลาง' (middle name) as the
  // subject, and again both limits are inclusive. With 1 and 30 it reads
  // 'ชื่อกลางต้องมีความยาวไม่น้อยกว่า 1 อักขระ และไม่เกิน 30 อักขระ'. The two sentences are
  // separate literals that share no helper, so a change of wording in one has to be repeated in
  // the other if they are to stay alike. The unit word 'อักขระ' (characters) is already in the
  // text, so the arguments are bare counts.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'ชื่อกลางต้องมีความยาวไม่น้อยกว่า ' + minLength + ' อักขระ และไม่เกิน ' + maxLength + ' อักขระ',
  // The size is the last thing in the sentence and no unit follows it, so the argument has to
  // carry its own. Passing '5 MB' gives 'ขนาดไฟล์ไม่ควรเกิน 5 MB', whereas the bare number 5 gives
  // 'ขนาดไฟล์ไม่ควรเกิน 5', which leaves the reader to guess the unit. A raw byte count would
  // likewise appear as a long row of digits, because joining a number to a string adds no digit
  // grouping. The wording means 'should not exceed', so a file of exactly this size is within the
  // limit.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'ขนาดไฟล์ไม่ควรเกิน ' + maxSize,

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'เข้าสู่ระบบตอนนี้',
  logOut: 'ออกจากระบบ',
  username: 'ชื่อผู้ใช้',
  password: 'รหัสผ่าน',
  usernameInvalidError: 'ชื่อผู้ใช้ไม่ถูกต้อง',
  loginDetails: 'ข้อมูลการเข้าสู่ระบบ',
  forgotPinCode: 'ลืมรหัส PIN?',
  token: 'โทเค็น',
  enterValidToken: 'กรอกโทเค็นที่ถูกต้อง',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'รหัสผ่านใหม่',
  confirmPassword: 'ยืนยันรหัสผ่าน',
  changePassword: 'เปลี่ยนรหัสผ่าน',
  passwordMismatch: 'รหัสผ่านไม่ตรงกัน',
  // The minimum is inclusive: 'อย่างน้อย' means 'at least', so with 8 the text
  // 'รหัสผ่านต้องมีความยาวอย่างน้อย 8 อักขระ' tells the user that eight characters are enough. The
  // number is passed in so that the message can follow the rule actually applied; the other
  // password rules below need no number and are plain strings. The four-digit PIN length is
  // handled differently, being written into pinMustBe4Digits and setFourDigitPinCode, so changing
  // that length means editing those texts.
  passwordMustBeAtLeast: (minLength) => 'รหัสผ่านต้องมีความยาวอย่างน้อย ' + minLength + ' อักขระ',
  passwordMustNotContainSpaces: 'รหัสผ่านต้องไม่มีช่องว่าง',
  passwordMustContainUppercase: 'รหัสผ่านต้องมีตัวพิมพ์ใหญ่',
  passwordMustContainLowercase: 'รหัสผ่านต้องมีตัวพิมพ์เล็ก',
  passwordMustContainNumber: 'รหัสผ่านต้องมีตัวเลข',
  passwordMustContainSpecial: 'รหัสผ่านต้องมีอักขระพิเศษ',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'รหัส PIN ปัจจุบัน',
  changePin: 'เปลี่ยนรหัส PIN',
  setSecurityPin: 'ตั้งรหัส PIN ความปลอดภัย',
  pleaseEnterPinNumber: 'กรุณากรอกรหัส PIN',
  pinMustBe4Digits: 'รหัส PIN ต้องมี 4 หลัก',
  pinMismatch: 'รหัส PIN ไม่ตรงกัน',
  yourPinUpdatedSuccessfully: 'อัปเดตรหัส PIN ของคุณเรียบร้อยแล้ว',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'ไบโอเมตริกซ์',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'กรอกรหัสยืนยัน',
  smsVerificationCode: 'รหัสยืนยันทาง SMS',
  emailVerificationCode: 'รหัสยืนยันทางอีเมล',
  pleaseEnterEmailConfirmationCode: 'กรุณากรอกรหัสยืนยันที่ได้รับทางอีเมล',
  captcha: 'แคปช่า',
  enterCaptcha: 'กรอกแคปช่า',
  wrongCaptcha: 'แคปช่าไม่ถูกต้อง กรุณาลองอีกครั้ง',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'รหัสผู้แนะนำของผู้ส่งเงิน',
  looksLikeFirstTimeHere: 'ดูเหมือนว่าคุณเข้าใช้งานเป็นครั้งแรก เราต้องได้รับความยินยอมจากคุณก่อนดำเนินการต่อ',
  termsAndConditions: 'ข้อกำหนดและเงื่อนไข',
  termsAndConditionsLink: 'ข้อกำหนดและเงื่อนไข ',
  andLabel: 'และ ',
  privacyPolicy: 'นโยบายความเป็นส่วนตัว',
  pleaseAcceptTermsAndConditions: 'กรุณายอมรับข้อกำหนดและเงื่อนไข',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'แก้ไขโปรไฟล์',
  updateProfile: 'อัปเดตโปรไฟล์',
  updateYourProfile: 'อัปเดตโปรไฟล์ของคุณ',
  updateNow: 'อัปเดตตอนนี้',
  profileUpdateRequired: 'ต้องอัปเดตโปรไฟล์',
  yourProfileHasBeenUpdated: 'อัปเดตโปรไฟล์ของคุณแล้ว',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'บัญชีของคุณอยู่ระหว่างการตรวจสอบ \nเราจะแจ้งให้คุณทราบในเร็วๆ นี้',
  profileUnderReview: 'โปรไฟล์อยู่ระหว่างการตรวจสอบ',
  profileIsUnderReview: 'โปรไฟล์กำลังได้รับการตรวจสอบ',
  yourProfileIsUnderReview: 'โปรไฟล์ของคุณอยู่ระหว่างการตรวจสอบ',
  youWillBeNotifiedWhenApproved:
    'เราจะแจ้งให้คุณทราบเมื่อการอัปเดตโปรไฟล์ของคุณได้รับการอนุมัติ\n\nหากมีข้อสงสัยเพิ่มเติม กรุณาติดต่อฝ่ายสนับสนุน',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'เอกสารยืนยันตัวตนของคุณหมดอายุ',
  // Gives the first part of a longer sentence and stops on purpose after 'กรุณา ' (please), with a
  // trailing space. The texts editYourProfile and toUploadNewIdDocument below read on from it:
  // 'please', then 'edit your profile', then 'to upload a new identity document'. Trimming the end
  // would make the next part run into this one. The document name opens the sentence, since Thai
  // puts 'ของคุณ' (your) after the noun. The expiry date is inserted as given, so it needs to be
  // formatted beforehand.
  yourDocumentExpiredOn: (documentName, expiryDate) => documentName + ' ของคุณหมดอายุเมื่อ ' + expiryDate + ' กรุณา ',
  editYourProfile: 'แก้ไขโปรไฟล์ของคุณ',
  toUploadNewIdDocument: ' เพื่ออัปโหลดเอกสารยืนยันตัวตนใหม่',
  contactSupportFurtherQuestions: 'หากมีข้อสงสัยเพิ่มเติม กรุณาติดต่อฝ่ายสนับสนุน',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'ประเภทเอกสารยืนยันตัวตน',
  id2Scan2: 'เอกสารยืนยันตัวตน 2 สแกน 2',
  id2Scan3: 'เอกสารยืนยันตัวตน 2 สแกน 3',
  id3Scan1: 'เอกสารยืนยันตัวตน 3 สแกน 1',
  id3Scan2: 'เอกสารยืนยันตัวตน 3 สแกน 2',
  id3Scan3: 'เอกสารยืนยันตัวตน 3 สแกน 3',
  id4Scan1: 'เอกสารยืนยันตัวตน 4 สแกน 1',
  id4Scan2: 'เอกสารยืนยันตัวตน 4 สแกน 2',
  id4Scan3: 'เอกสารยืนยันตัวตน 4 สแกน 3',
  documents: 'เอกสาร',
  attachedDocuments: 'เอกสารแนบ',
  attachADocument: 'แนบเอกสาร',
  uploadAVideo: 'อัปโหลดวิดีโอ',
  selectVideo: 'เลือกวิดีโอ',
  liveIdCheck: 'การยืนยันตัวตนแบบเรียลไทม์',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'ยืนยันตัวตนได้อย่างรวดเร็วและง่ายดายภายในไม่กี่วินาที',
  startIdVerification: 'เริ่มการยืนยันตัวตน',
  ifIdVerificationFails: 'หากการยืนยันตัวตนไม่สำเร็จ คุณยังคงลงทะเบียนต่อได้',
  thisActionWillCancelVerification: 'การดำเนินการนี้จะยกเลิกขั้นตอนการยืนยันของคุณ คุณแน่ใจหรือไม่ว่าต้องการยกเลิก?',
  completingYourIdVerification: 'กำลังดำเนินการยืนยันตัวตนของคุณให้เสร็จสมบูรณ์',
  weAreFinalisingIdVerification: 'เรากำลังดำเนินการยืนยันตัวตนของคุณในขั้นสุดท้าย กรุณารอสักครู่จนกว่าขั้นตอนนี้จะเสร็จสมบูรณ์',
  idScanCheckComplete: 'ตรวจสอบการสแกนเอกสารยืนยันตัวตนเสร็จสมบูรณ์',
  idVerificationInReview: 'การยืนยันตัวตนอยู่ระหว่างการตรวจสอบ',
  idVerificationFailed: 'การยืนยันตัวตนไม่สำเร็จ',
  looksLikeIdVerificationProblem: 'ดูเหมือนว่าการยืนยันตัวตนของคุณอาจมีปัญหา กรุณาลองอีกครั้ง',
  unfortunatelyWeCouldntVerifyId: 'ขออภัย เราไม่สามารถยืนยันตัวตนของคุณได้ กรุณาลองอีกครั้ง คุณอาจใช้เอกสารยืนยันตัวตนฉบับอื่น',
  youExceededMaxRetryAttempts: 'คุณลองใหม่เกินจำนวนครั้งสูงสุดแล้ว อย่างไรก็ตาม คุณยังคงดำเนินการลงทะเบียนต่อได้',
  thankYouIdVerifiedRegistration: 'ขอบคุณที่รอ เรายืนยันข้อมูลเอกสารยืนยันตัวตนของคุณเรียบร้อยแล้ว! กรุณาดำเนินการลงทะเบียนต่อ',
  thankYouIdScanRegistration:
    'ขอบคุณที่รอ เราตรวจสอบข้อมูลการสแกนเอกสารยืนยันตัวตนของคุณเรียบร้อยแล้ว! อาจมีการตรวจสอบโดยเจ้าหน้าที่อีกครั้งหลังการลงทะเบียน กรุณาดำเนินการต่อ',
  thankYouIdScanProfileUpdate:
    'ขอบคุณที่รอ เราตรวจสอบข้อมูลการสแกนเอกสารยืนยันตัวตนของคุณเรียบร้อยแล้ว! อาจมีการตรวจสอบโดยเจ้าหน้าที่อีกครั้งหลังการอัปเดตโปรไฟล์ กรุณาดำเนินการต่อ',
  thanksForUpdatingIdVerified: 'ขอบคุณที่อัปเดตโปรไฟล์ เรายืนยันข้อมูลเอกสารยืนยันตัวตนของคุณเรียบร้อยแล้ว!',
  thanksForUpdatingProfileBlocked:
    'ขอบคุณที่อัปเดตโปรไฟล์ ดูเหมือนว่าเราไม่สามารถยืนยันข้อมูลของคุณได้ทั้งหมด โปรไฟล์ของคุณจะยังคงถูกระงับจนกว่าเราจะตรวจสอบเสร็จ',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'เพิ่มผู้รับเงิน',
  searchBeneficiary: 'ค้นหาผู้รับเงิน…',
  searchBeneficiaryByEmailOrPhone: 'ค้นหาผู้รับเงินด้วยอีเมลหรือหมายเลขโทรศัพท์...',
  noBeneficiariesAvailable: 'ไม่มีผู้รับเงิน',
  noBeneficiaryFound: 'ไม่พบผู้รับเงิน',
  noBeneficiaryFoundForQuery: 'ไม่พบผู้รับเงินที่ตรงกับการค้นหาของคุณ กรุณาเพิ่มผู้รับเงินรายใหม่',
  beneficiaryNotFound: 'ไม่พบผู้รับเงินรายนี้',
  viewDetails: 'ดูรายละเอียด',

  // Beneficiary texts: Status and list filters
  enabled: 'เปิดใช้งาน',
  disabled: 'ปิดใช้งาน',
  showAll: 'แสดงทั้งหมด',
  showActive: 'แสดงเฉพาะที่ใช้งานอยู่',
  showInactive: 'แสดงเฉพาะที่ไม่ได้ใช้งาน',
  enableBeneficiary: 'เปิดใช้งานผู้รับเงิน',
  disableBeneficiary: 'ปิดใช้งานผู้รับเงิน',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'ผู้รับเงินซ้ำ',
  looksLikeDuplicateActive: 'ดูเหมือนว่ารายการนี้ซ้ำกับผู้รับเงินที่ใช้งานอยู่ คุณต้องการดำเนินการต่อหรือไม่?',
  looksLikeDuplicateInactive:
    'ดูเหมือนว่ารายการนี้ซ้ำกับผู้รับเงินที่ไม่ได้ใช้งาน คุณยังต้องการดำเนินการต่อหรือไม่? คุณสามารถเปิดใช้งานผู้รับเงินที่ปิดใช้งานได้จากรายชื่อผู้รับเงิน',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'ชื่อผู้รับเงิน',
  nickName: 'ชื่อเล่น',
  pleaseEnterBeneficiaryMobileNumber: 'กรุณากรอกหมายเลขโทรศัพท์มือถือของผู้รับเงิน',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'ต้องได้รับอนุญาตให้เข้าถึงรายชื่อติดต่อเพื่อค้นหารายชื่อติดต่อ',
  selectANumberOrEmail: 'เลือกหมายเลขหรืออีเมล',
  noContactFound: 'ไม่พบรายชื่อติดต่อ',

  // Send-money and payment texts: Amount step
  sendAmount: 'จำนวนเงินที่ส่ง',
  sendAmountLabel: 'จำนวนเงินที่ส่ง',
  amount: 'จำนวนเงิน',
  beneficiaryToReceive: 'ผู้รับเงินจะได้รับ',
  remitterToSend: 'ผู้ส่งเงินจะส่ง (ไม่รวมค่าธรรมเนียม)',
  receiveAmount: 'จำนวนเงินที่ได้รับ',
  amountMustBeGreaterThanOne: 'จำนวนเงินต้องมากกว่า 1',
  amountToReceiveEmptyOrZero: 'จำนวนเงินที่ได้รับต้องไม่ว่างหรือเป็นศูนย์',
  selectTransactionType: 'เลือกประเภทธุรกรรม',
  sourceCurrency: 'สกุลเงินต้นทาง',
  destinationCurrency: 'สกุลเงินปลายทาง',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'ค่าธรรมเนียมการโอนเงิน',
  totalChargesLabel: 'ค่าธรรมเนียมรวม: ',
  taxLabel: 'ภาษี: ',
  hqFeeLabel: 'ค่าธรรมเนียมสำนักงานใหญ่: ',
  agentFeeLabel: 'ค่าธรรมเนียมตัวแทน: ',
  commissionFeeLabel: 'ค่าคอมมิชชัน: ',
  totalToPayLabel: 'ยอดชำระทั้งหมด:  ',
  rates: 'อัตรา',
  ratesShownIndicative: 'อัตราที่แสดงเป็นเพียงการประมาณการและอาจแตกต่างจากอัตราจริง',
  amountsDisplayedIndicator: 'จำนวนเงินที่แสดงเป็นเพียงตัวเลขประมาณการและอาจแตกต่างกันไปตามธุรกรรม',
  changesWillBeRecalculated: 'เมื่อกรอกจำนวนเงินใหม่หรือเปลี่ยนวิธีการชำระเงิน ระบบจะคำนวณใหม่',
  promotionsApplied: 'โปรโมชั่นที่ใช้',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'ทำธุรกรรมให้เสร็จสมบูรณ์',
  receiveDetailsBySms: 'รับรายละเอียดทาง SMS',
  receiveSmsNotificationsOnPayout: 'รับการแจ้งเตือนทาง SMS เมื่อมีการจ่ายเงิน',
  sendDetailsToBeneficiaryBySms: 'ส่งรายละเอียดให้ผู้รับเงินทาง SMS',
  smsPayoutMobileNumber: 'หมายเลขโทรศัพท์มือถือสำหรับ SMS แจ้งการจ่ายเงิน',
  pleaseEnterSmsConfirmationCode: 'กรุณากรอกรหัสยืนยันที่ได้รับทาง SMS',
  paymentAndBeneficiaryInfo: 'ข้อมูลการชำระเงินและผู้รับเงิน',
  consentToProcessData: 'ข้าพเจ้ายินยอมให้ Calvora ประมวลผลข้อมูลของข้าพเจ้า และยอมรับข้อกำหนดของ',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'เลือกวิธีการชำระเงิน',
  selectPaymentMethodLabel: 'เลือกวิธีการชำระเงิน',
  paymentMethodLabel: 'วิธีการชำระเงิน',
  paymentDetail: 'รายละเอียดการชำระเงิน',
  paymentInstruction: 'คำแนะนำการชำระเงิน',
  noInstructionsProvided: 'ไม่มีคำแนะนำการชำระเงิน\nกรุณาติดต่อฝ่ายสนับสนุนหากต้องการความช่วยเหลือ',
  accountName: 'ชื่อบัญชี',
  accountNameOfHolder: 'ชื่อบัญชี',
  extraBankDetails: 'ข้อมูลธนาคารเพิ่มเติม',
  bankToPay: 'ธนาคารที่ต้องชำระเงิน',
  amountDue: 'ยอดที่ต้องชำระ',
  makePayment: 'ชำระเงิน',
  cancelPayment: 'ยกเลิกการชำระเงิน',
  awaitingPayment: 'รอการชำระเงิน',
  paymentUnsuccessful: 'การชำระเงินของคุณไม่สำเร็จ กรุณาติดต่อฝ่ายสนับสนุน',
  paymentAwaitingConfirmation: 'คุณชำระเงินเรียบร้อยแล้ว และเรากำลังรอการยืนยันการชำระเงิน',
  processingExclaimed: 'กำลังดำเนินการ!',
  transactionCreditedTo: 'ธุรกรรมได้รับการโอนเข้าเรียบร้อยแล้วไปยัง',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired: 'ต้องมีข้อมูลเพิ่มเติมบางอย่างก่อนที่คุณจะเริ่มส่งเงินได้ อัปเดตโปรไฟล์ของคุณที่นี่',
  // No telephone number in this language: the support line is named in English only.
  additionalDetailsRequiredContactSupport:
    'ต้องมีข้อมูลเพิ่มเติมบางอย่างก่อนที่คุณจะเริ่มส่งเงินได้ หากมีข้อสงสัยเพิ่มเติม กรุณาติดต่อฝ่ายสนับสนุน อัปเดตโปรไฟล์ของคุณที่นี่',
  transactionLimitReached: 'คุณทำธุรกรรมถึงวงเงินแล้ว กรุณาอัปเดตโปรไฟล์ของคุณเพื่อทำธุรกรรมต่อ',
  accountBlockedCannotSend: 'คุณไม่สามารถส่งเงินได้เนื่องจากบัญชีของคุณถูกระงับ หากมีข้อสงสัยเพิ่มเติม กรุณาติดต่อฝ่ายสนับสนุน',
  updateProfileToSendHigherAmounts: 'อัปเดตโปรไฟล์ของคุณเพื่อส่งเงินจำนวนที่สูงขึ้น',
  sendAmountLimitedInfo:
    'ขณะนี้จำนวนเงินที่คุณส่งได้ต่อธุรกรรมมีจำกัด ระหว่างทำธุรกรรม หากคุณส่งเกินวงเงิน ระบบจะแสดงข้อความอธิบายวงเงิน เมื่อคุณอัปเดตโปรไฟล์และข้อมูลของคุณได้รับการยืนยันแล้ว ข้อจำกัดนี้จะถูกยกเลิก',
  sendLimitsWhileVerifying: 'คุณยังส่งเงินต่อได้ภายในวงเงินที่กำหนดระหว่างที่เรายืนยันบัญชีของคุณ หากมีข้อสงสัยเพิ่มเติม กรุณาติดต่อฝ่ายสนับสนุน',
  complianceLimit: 'วงเงินตามเกณฑ์การปฏิบัติตามกฎระเบียบ',
  affordabilityAmount: 'จำนวนเงินที่สามารถจ่ายได้',
  identityChecksIntro:
    'เราจำเป็นต้องตรวจสอบบางอย่างเพื่อยืนยันตัวตนของคุณและเพื่อให้คุณส่งเงินจำนวนที่สูงขึ้นได้ คุณจะต้อง: 1. ถ่ายรูปเอกสารยืนยันตัวตนของคุณ 2. ถ่ายเซลฟี่ กรุณากดปุ่มด้านล่างเพื่อเริ่มขั้นตอนนี้ และทำตามคำแนะนำบนหน้าจอ',
  verificationSkipLimits:
    'หากการยืนยันไม่สำเร็จหรือคุณข้ามขั้นตอนการยืนยัน คุณยังคงใช้บริการของเราได้ แต่อาจถูกจำกัดให้ส่งเงินได้ในจำนวนที่น้อยลง',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'วิธีการกรอกข้อมูลธนาคารและสาขา',
  explainingInputMethods: 'คำอธิบายวิธีการกรอกข้อมูล',
  selectBankAndBranchDetails: 'เลือกข้อมูลธนาคารและสาขา',
  selectBankAndBranchDetailsLabel: 'เลือกข้อมูลธนาคารและสาขา: ',
  selectBankAndBranchFromListHint: 'คุณสามารถเลือกทั้งข้อมูลธนาคารและสาขาได้จากรายการ',
  selectBankProvideBranchDetails: 'เลือกธนาคารและกรอกข้อมูลสาขา',
  selectBankProvideBranchDetailsLabel: 'เลือกธนาคารและกรอกข้อมูลสาขา: ',
  selectBankFromListHint: 'คุณสามารถเลือกธนาคารจากรายการและกรอกข้อมูลสาขาได้',
  provideBankAndBranchDetails: 'กรอกข้อมูลธนาคารและสาขา',
  provideBankAndBranchDetailsLabel: 'กรอกข้อมูลธนาคารและสาขา: ',
  provideBankAndBranchHint: 'คุณสามารถกรอกข้อมูลธนาคารและสาขาได้',
  branchCode: 'รหัสสาขา',
  bankAddress: 'ที่อยู่ธนาคาร',
  ifscCode: 'รหัส IFSC',
  bsbCode: 'รหัส BSB',
  iban: 'หมายเลข IBAN',
  bankIban: 'หมายเลข IBAN ของธนาคาร',

  // Delivery-method texts: Card
  cardNumber: 'หมายเลขบัตร',
  // Because the expression starts with a string, both numbers are joined as text and are not added
  // together: 12 and 19 give 'ความยาวหมายเลขบัตรควรอยู่ระหว่าง 12 ถึง 19'. The lower limit has to
  // be the first argument, as no comparison is made. Equal limits get no special wording, so 16
  // and 16 would read 'ระหว่าง 16 ถึง 16'. Unlike the name and password messages, this one adds no
  // unit word after the figures.
  cardNumberLengthRange: (minLength, maxLength) => 'ความยาวหมายเลขบัตรควรอยู่ระหว่าง ' + minLength + ' ถึง ' + maxLength,

  // Delivery-method texts: Cash collection
  collectionPointCity: 'เมืองของจุดรับเงิน',
  collectionPointDistrict: 'เขตของจุดรับเงิน',
  collectionPointAddress: 'ที่อยู่จุดรับเงิน',
  collectionPointCode: 'รหัสจุดรับเงิน',
  collectionPointBank: 'ธนาคารของจุดรับเงิน',
  collectionPointPin: 'รหัส PIN ของจุดรับเงิน',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'รายละเอียดการจัดส่งเงินถึงบ้าน',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'ประเภทเครดิตของเครือข่ายมือถือ',
  creditTransactionType: 'ประเภทธุรกรรมเครดิต',
  pleaseSelectCreditTransactionType: 'กรุณาเลือกประเภทธุรกรรมเครดิต',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'รายละเอียดบิลค่าสาธารณูปโภค',
  billDescription: 'รายละเอียดบิล',
  invoiceNumber: 'เลขที่ใบแจ้งหนี้',
  customerAccountNumber: 'หมายเลขบัญชีลูกค้า',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'ไม่มีธุรกรรมที่จะแสดง',
  toBeginCreatingTransactions: 'หากต้องการเริ่มทำธุรกรรม กรุณาเพิ่มผู้รับเงิน',
  startDate: 'วันที่เริ่มต้น',
  endDate: 'วันที่สิ้นสุด',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'กำลังดำเนินการ',
  awaitingDelivery: 'รอการจ่ายเงิน',
  delivered: 'จ่ายเงินแล้ว',
  cancelled: 'ยกเลิกแล้ว',
  transactionFailed: 'ธุรกรรม: ไม่สำเร็จ',
  transactionProcessing: 'ธุรกรรม: กำลังดำเนินการ',
  transactionSuccessful: 'ธุรกรรม: สำเร็จ',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'รายละเอียดธุรกรรม',
  transactionDetailsLabel: 'รายละเอียดธุรกรรม',
  transactionRefLabel: 'เลขอ้างอิงธุรกรรม: ',
  transactionReferenceLabel: 'เลขอ้างอิงธุรกรรม',
  beneficiaryRefLabel: 'เลขอ้างอิงผู้รับเงิน: ',
  beneficiaryReference: 'เลขอ้างอิงผู้รับเงิน',
  beneficiaryReferenceHint: 'ผู้รับเงินอาจต้องใช้เลขอ้างอิงนี้ในการรับเงิน',
  copyTransactionReferenceHint: 'คลิกที่นี่เพื่อคัดลอกเลขอ้างอิงธุรกรรม',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'รับธุรกรรม',
  receiveTransactionLabel: 'รับธุรกรรม',
  lookupTransaction: 'ค้นหาธุรกรรม',
  pleaseEnterTransactionReference: 'กรุณากรอกเลขอ้างอิงธุรกรรม',
  pinNumberOptional: 'รหัส PIN (ไม่บังคับ)',
  kycAcknowledgement: 'ข้าพเจ้ารับทราบว่า หากข้าพเจ้าทำธุรกรรม\n เกิน 10000 USD ข้าพเจ้าจะต้อง\n ส่งเอกสาร KYC\n',
  consentAcknowledgementFailed: 'ส่งการรับทราบความยินยอมไม่สำเร็จ',

  // Wallet texts: Wallet home and balances
  wallets: 'วอลเล็ตทั้งหมด',
  wallet: 'วอลเล็ต',
  walletBalance: 'ยอดเงินในวอลเล็ต',
  walletCurrency: 'สกุลเงินของวอลเล็ต',
  selectedWalletCurrency: 'สกุลเงินของวอลเล็ตที่เลือก',
  selectAWallet: 'เลือกวอลเล็ต',
  currentBalance: 'ยอดเงินปัจจุบัน',
  newBalance: 'ยอดเงินใหม่',
  balanceWillBeUpdatedTo: 'ยอดเงินจะอัปเดตเป็น',
  returnToWalletHome: 'กลับไปหน้าหลักวอลเล็ต',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'เติมเงินเข้าวอลเล็ต',
  loadYourWallet: 'เติมเงินเข้าวอลเล็ตของคุณ',
  loadWalletInstructions: 'กรุณากรอกข้อมูลที่เกี่ยวข้องและดำเนินการเติมเงินเข้าวอลเล็ตของคุณ',
  loadAmount: 'จำนวนเงินที่เติม',
  loadAmountLabel: 'จำนวนเงินที่เติม',
  exceededLoginAmount: 'เข้าสู่ระบบเกินจำนวนครั้งที่กำหนด',
  loadDetails: 'รายละเอียดการเติมเงิน',
  loadYourWalletReview: 'เติมเงินเข้าวอลเล็ต - ตรวจสอบ',
  yourWalletDetailsLabel: 'รายละเอียดวอลเล็ตของคุณ: ',
  loadYourWalletConfirm: 'เติมเงินเข้าวอลเล็ต - ยืนยัน',
  confirmLoadWallet: 'ยืนยันการเติมเงินเข้าวอลเล็ต',
  myWalletRef: 'เลขอ้างอิงวอลเล็ตของฉัน',
  myWalletReferenceLabel: 'เลขอ้างอิงวอลเล็ตของฉัน: ',
  paymentReceivedWalletUpdate: 'ได้รับการชำระเงินแล้ว กรุณารอสักครู่เพื่อให้ยอดเงินในวอลเล็ตอัปเดต',
  transactionBeingProcessed: 'ธุรกรรมของคุณกำลังดำเนินการ',
  pendingWalletLoads: 'การเติมเงินวอลเล็ตที่รอดำเนินการ',
  pendingWalletLoadTransaction: 'ธุรกรรมเติมเงินวอลเล็ตที่รอดำเนินการ',
  noPendingWallets: 'ไม่มีการเติมเงินวอลเล็ตที่รอดำเนินการ',
  pendingWalletsHint: 'เมื่อคุณสร้างรายการเติมเงินจากหน้าเติมเงินเข้าวอลเล็ตแล้ว คุณจะเห็นการเติมเงินวอลเล็ตที่รอดำเนินการที่นี่',
  confirmCancellation: 'ยืนยันการยกเลิก',
  cancelWalletTransferWarning: 'เมื่อยกเลิกการโอนเงินวอลเล็ตนี้แล้ว คุณจะไม่สามารถดูรายการนี้ได้ในหน้ารายการเคลื่อนไหว',
  walletTransactionCancelled: 'ยกเลิกธุรกรรมวอลเล็ตแล้ว',
  returnLabel: 'กลับ',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'ย้ายเงิน',
  moveFundsAction: 'ย้ายเงิน',
  moveFundsBetweenWallets: 'ย้ายเงินระหว่างวอลเล็ต',
  moveFundsInstructions: 'กรุณากรอกข้อมูลที่เกี่ยวข้องและดำเนินการโอนเงินระหว่างวอลเล็ตของคุณ',
  walletBalanceTransferComplete: 'โอนยอดเงินในวอลเล็ตเสร็จสมบูรณ์',
  walletTransferUnsuccessful: 'การโอนเงินวอลเล็ตไม่สำเร็จ กรุณาลองอีกครั้ง',
  sendToWallet: 'ส่งเงินเข้าวอลเล็ต',
  toBeginWalletTransactions: 'หากต้องการเริ่มทำธุรกรรมวอลเล็ต กรุณาค้นหาอีเมลของผู้รับเงิน',

  // Wallet texts: Wallet activity
  seeActivity: 'ดูรายการเคลื่อนไหว',
  activities: 'รายการเคลื่อนไหว',
  walletActivitiesDisplayedHere: 'รายการเคลื่อนไหวทั้งหมดของวอลเล็ตจะแสดงที่นี่เพื่อให้คุณดูและตรวจสอบ',
  timeAndDate: 'เวลาและวันที่',
  balance: 'ยอดเงิน',
  beforeBalance: 'ยอดเงินก่อนทำรายการ',
  afterBalance: 'ยอดเงินหลังทำรายการ',
  depositReference: 'เลขอ้างอิงการฝากเงิน',
  transactionReference: 'เลขอ้างอิงธุรกรรม',
  transactionAmount: 'จำนวนเงินของธุรกรรม',
  originalSourceCurrency: 'สกุลเงินต้นทางเดิม',
  originalRemitterPay: 'ยอดที่ผู้ส่งเงินชำระเดิม',
  remitterPaid: 'ยอดที่ผู้ส่งเงินชำระแล้ว',
  hqOkDate: 'วันที่สำนักงานใหญ่อนุมัติ',
  accountReference: 'เลขอ้างอิงบัญชี',
  notes: 'หมายเหตุ',
  errorNotAvailable: 'ข้อผิดพลาด: ไม่มีข้อมูล',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'ถอนเงินจากวอลเล็ต',
  withdraw: 'ถอนเงิน',
  amountLabel: 'จำนวนเงิน',
  enterAmount: 'กรอกจำนวนเงิน',
  enterAccountNumber: 'กรอกหมายเลขบัญชี',
  sortCode: 'รหัสซอร์ตโค้ด',
  enterSortCode: 'กรอกรหัสซอร์ตโค้ด',
  makeWithdrawRequest: 'ส่งคำขอถอนเงิน',
  withdrawalRequestSuccessful: 'ส่งคำขอถอนเงินสำเร็จ',
  withdrawalRequestSubmitted: 'ส่งคำขอถอนเงินของคุณเรียบร้อยแล้ว กรุณารอสักครู่เพื่อให้เงินโอนเข้าบัญชีของคุณ',
  withdrawalRequestFailed: 'คำขอถอนเงินไม่สำเร็จ',
  goBack: 'ย้อนกลับ',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'หน้าหลัก',
  recentTransactions: 'ธุรกรรมล่าสุด',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'คะแนนสะสม',
  loyaltyPointMonetaryValue: 'มูลค่าเป็นเงินของคะแนนสะสม',
  loyaltyPointLogs: 'ประวัติคะแนนสะสม',
  viewLoyaltyPointsLogs: 'ดูประวัติคะแนนสะสม ',
  noLoyaltyPointLogs: 'ไม่มีประวัติคะแนนสะสมที่จะแสดง',
  pointsBeforeLabel: 'คะแนนก่อนหน้า: ',
  deductedAdded: 'หัก/เพิ่ม: ',
  pointsAfterLabel: 'คะแนนคงเหลือ: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'รหัสแนะนำ',
  pleaseEnterReferralCode: 'กรุณากรอกรหัสแนะนำของคุณ',
  noReferralCodeFound: 'ไม่พบรหัสแนะนำ',
  shareReferralCode: 'แชร์รหัสแนะนำ',
  // The code stands in the middle of the sentence with a fixed space on each side, which keeps it
  // separate from the Thai words so that a reader can pick it out and copy it. 'AB12' gives
  // 'กรุณาใช้รหัสแนะนำของฉัน AB12 เพื่อสมัครสมาชิก'. An empty code would still return a sentence,
  // with two spaces where the code belongs, so the caller has to check for a code first;
  // noReferralCodeFound and referralCodeNotAvailable are the texts for when there is none.
  referralShareMessage: (userReferralCode) => 'กรุณาใช้รหัสแนะนำของฉัน ' + userReferralCode + ' เพื่อสมัครสมาชิก',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'สร้างคิวอาร์โค้ด',
  amountToReceive: 'จำนวนเงินที่จะได้รับ',
  enterAmountToReceive: 'กรอกจำนวนเงินที่จะได้รับ',
  pleaseEnterAmountToReceive: 'กรุณากรอกจำนวนเงินที่จะได้รับ',
  qrCode: 'คิวอาร์โค้ด',
  scanQrCodeToPay: 'สแกนคิวอาร์โค้ดนี้เพื่อชำระเงิน',
  userDetails: 'ข้อมูลผู้ใช้',
  amountToReceiveLabel: 'จำนวนเงินที่จะได้รับ: ',
  shareQrCode: 'แชร์คิวอาร์โค้ด',
  scanQrCode: 'สแกนคิวอาร์โค้ด',
  scanningCode: 'กำลังสแกนโค้ด',
  amountToPayLabel: 'จำนวนเงินที่ต้องชำระ: ',
  payNow: 'ชำระเงินตอนนี้',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'การแจ้งเตือน',
  pushNotifications: 'การแจ้งเตือนแบบพุช',
  enablePushNotifications: 'เปิดการแจ้งเตือนแบบพุช',
  enablePushNotificationsPrompt: 'เปิดการแจ้งเตือนแบบพุชเพื่อรับข้อมูลอัปเดตเกี่ยวกับธุรกรรมของคุณและข้อมูลสำคัญอื่นๆ',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'บัญชีธนาคาร',
  noBankAccountsAvailable: 'ไม่มีบัญชีธนาคาร',
  addBankAccount: 'เพิ่มบัญชีธนาคาร',
  bankAccountCreated: 'สร้างบัญชีธนาคารเรียบร้อยแล้ว',
  // The partner code is shown to the user exactly as passed, between two fixed spaces, and the
  // sentence then goes on to ask the user to contact customer service. With 'P7' the middle part
  // reads 'สำหรับ P7 กรุณา'. This text says that adding accounts is not enabled at all; the user
  // who already has too many gets accountsLimitReached instead. That message has its limit of 3
  // written into the string and takes no argument, so a different limit requires a change of text
  // there.
  addingBankAccountNotEnabled: (partnerCode) => 'ยังไม่เปิดให้เพิ่มบัญชีธนาคารสำหรับ ' + partnerCode + ' กรุณาติดต่อฝ่ายบริการลูกค้า',
  accountsLimitReached: 'คุณเพิ่มบัญชีครบตามจำนวนที่กำหนดแล้ว คุณเพิ่มบัญชีได้สูงสุด 3 บัญชี',
  // Puts the label and the time into one string, with the colon and space supplied here, so the
  // argument should hold nothing but the time. '14:05' gives 'อัปเดตล่าสุด: 14:05'. A JavaScript
  // Date object joined this way would appear in its long default English form, so the value should
  // be turned into text suited to Thai readers before the call. A null or undefined value would be
  // printed as that word, hence an account that has not been refreshed yet needs handling by the
  // caller.
  lastUpdated: (updatedOn) => 'อัปเดตล่าสุด: ' + updatedOn,
  updateAccountBalanceHint: 'คลิกที่นี่เพื่ออัปเดตยอดเงินในบัญชี',
  removeBankAccount: 'ลบบัญชีธนาคาร',
  deleteAction: 'ลบ',
  confirmDelete: 'ยืนยันการลบ',
  // Names the account inside the question so that the user can see which one is about to go. The
  // question mark follows the identifier directly: 'A1' gives 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชี
  // A1? การดำเนินการนี้ไม่สามารถย้อนกลับได้'. The second sentence says that the deletion cannot be
  // undone, so this text has to be shown before the deletion is requested and does not suit a
  // removal that can be reversed. confirmDelete and deleteAction offer shorter wording without an
  // identifier.
  deleteAccountConfirmation: (accountId) => 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชี ' + accountId + '? การดำเนินการนี้ไม่สามารถย้อนกลับได้',
  bankAccountDeleted: 'ลบบัญชีธนาคารเรียบร้อยแล้ว',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'บัตรที่เชื่อมโยง',
  noLinkedCardsAvailable: 'ไม่มีบัตรที่เชื่อมโยง',
  noCardsLinkedAddCard: 'คุณยังไม่ได้เชื่อมโยงบัตรใดๆ กับบัญชีของคุณ กรุณาเพิ่มบัตรเพื่อดำเนินการต่อ',
  cardDetails: 'รายละเอียดบัตร',
  history: 'ประวัติ',
  filter: 'ตัวกรอง',
  saveFilter: 'บันทึกตัวกรอง',
  noActivity: 'ไม่มีรายการเคลื่อนไหว',
  // The dates are placed in argument order around 'ถึง' (to), so the start of the range must come
  // first; reversed dates would be printed reversed. Both are inserted as given, which means that
  // they should already share one display format. When no range has been chosen, noActivity is the
  // text to use, because this function has no shorter form: a missing end would leave the sentence
  // finishing on 'ถึง ' or on the word undefined.
  noActivityForDateRange: (fromDate, toDate) => 'ไม่มีรายการเคลื่อนไหวในช่วงวันที่ ' + fromDate + ' ถึง ' + toDate,

  // Profile, identity verification and notifications
  kycVideoUploaded: 'อัปโหลดวิดีโอ KYC แล้ว',
  pleaseSelectVideoToUpload: 'กรุณาเลือกวิดีโอที่จะอัปโหลด',
  idScan: 'การสแกนเอกสารยืนยันตัวตน',
  name: 'ชื่อ',
  code: 'รหัส',
  bank: 'ธนาคาร',
  addressLabel: 'ที่อยู่',
  buildingNo: 'เลขที่อาคาร',
  securityInfoRequiredMessage:
    'เพื่อเป็นส่วนหนึ่งของมาตรการรักษาความปลอดภัย เราต้องการข้อมูลเพิ่มเติมจากคุณก่อนที่คุณจะเริ่มส่งเงินได้ กรุณาสละเวลาสักครู่เพื่ออัปเดตโปรไฟล์ของคุณด้วยข้อมูลที่จำเป็น เมื่อคุณทำขั้นตอนนี้เสร็จและเจ้าหน้าที่ของเรายืนยันข้อมูลของคุณแล้ว คุณจะสามารถส่งเงินได้โดยไม่มีข้อจำกัด เราจะแจ้งให้คุณทราบทางอีเมลทันทีที่บัญชีของคุณเปิดใช้งานอย่างสมบูรณ์',
  complianceLimitMessage:
    'เพื่อวัตถุประสงค์ด้านการปฏิบัติตามกฎระเบียบและการป้องกันการฉ้อโกง ขณะนี้บัญชีของคุณถูกจำกัดจำนวนเงินที่สามารถส่งได้ จำนวนเงินจะแตกต่างกันไปตามประเทศที่คุณส่งเงินไปและสกุลเงิน หากต้องการยกเลิกข้อจำกัดและส่งเงินได้ทุกจำนวน กรุณาอัปเดตโปรไฟล์ของคุณและให้ข้อมูลที่จำเป็น เมื่อเจ้าหน้าที่ของเราตรวจสอบข้อมูลของคุณแล้ว เราจะแจ้งให้คุณทราบทางอีเมลว่าได้ยกเลิกข้อจำกัดแล้ว',
  profileUpdateApprovalNotice:
    'เราจะแจ้งให้คุณทราบเมื่อการอัปเดตโปรไฟล์ของคุณได้รับการอนุมัติ\n\nหากมีข้อสงสัยเพิ่มเติม กรุณาติดต่อฝ่ายสนับสนุน',
  noNotificationsMessage: 'ขณะนี้คุณไม่มีการแจ้งเตือน',
  noNotifications: 'ไม่มีการแจ้งเตือน',

  // Transactions, charges and confirmation
  receives: 'ได้รับ',
  checkPaymentInstructions: 'กรุณาตรวจสอบคำแนะนำการชำระเงินและชำระเงินสำหรับธุรกรรมนี้โดยเร็วที่สุด',
  nextStep: 'ขั้นตอนถัดไป: ',
  contactSupportForHelp: 'กรุณาติดต่อฝ่ายสนับสนุนเพื่อขอความช่วยเหลือ',
  viewTransaction: 'ดูธุรกรรม',
  processedDate: 'วันที่ดำเนินการ',
  creationDate: 'วันที่สร้าง',
  // Joins the warning and four labelled values into a single line. The labels start and end with a
  // space, which is what keeps a value from running into the next label. For the reference 'TX9',
  // the status text 'กำลังดำเนินการ' and the amount '100 USD', the end reads ' อ้างอิงธุรกรรม: TX9
  // สถานะ: กำลังดำเนินการ จำนวนเงินที่ส่ง: 100 USD'. The status should be passed in Thai and the
  // amount with its currency, as neither is added here. Argument order matters: two swapped
  // strings would simply appear under the wrong labels.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'คุณเพิ่งสร้างธุรกรรมที่คล้ายกันนี้ เราต้องการแจ้งให้คุณทราบก่อนที่จะดำเนินการธุรกรรมนี้ รายละเอียดธุรกรรม วันที่สร้าง: ' +
    creationDate +
    ' อ้างอิงธุรกรรม: ' +
    transactionReference +
    ' สถานะ: ' +
    status +
    ' จำนวนเงินที่ส่ง: ' +
    amountSent,
  similarTransaction: 'ธุรกรรมที่คล้ายกัน',
  confirm: 'ยืนยัน',
  enterConfirmationCodeReceived: 'กรุณากรอกรหัสยืนยันที่คุณได้รับทางอีเมล / SMS',
  enterConfirmationCode: 'กรอกรหัสยืนยันที่ได้รับ',
  confirmTransaction: 'ยืนยันธุรกรรม',
  hqFee: 'ค่าธรรมเนียมสำนักงานใหญ่',
  agentFee: 'ค่าธรรมเนียมตัวแทน',
  loyaltyPointsDiscountLabel: 'ส่วนลดจากคะแนนสะสม',
  youCanSendFixedAmount: 'จำนวนเงินคงที่ที่คุณส่งได้:',
  minimumYouCanSend: 'จำนวนเงินขั้นต่ำที่คุณส่งได้:',
  maximumYouCanSend: 'จำนวนเงินสูงสุดที่คุณส่งได้:',

  // Transfer types, accounts and beneficiaries
  account1: 'บัญชี 1',
  account2: 'บัญชี 2',
  account3: 'บัญชี 3',
  account4: 'บัญชี 4',
  accountTransferDetails: 'รายละเอียดการโอนเงินเข้าบัญชี',
  cardTransferDetails: 'รายละเอียดการโอนเงินเข้าบัตร',
  cashCollectionDetails: 'รายละเอียดการรับเงินสด',
  mobileTransferDetails: 'รายละเอียดการโอนเงินผ่านมือถือ',
  walletTransferDetails: 'รายละเอียดการโอนเงินเข้าวอลเล็ต',
  cardTransfer: 'โอนเงินเข้าบัตร',
  cashCollection: 'รับเงินสด',
  homeDelivery: 'จัดส่งเงินถึงบ้าน',
  mobileTransfer: 'โอนเงินผ่านมือถือ',
  utilityBill: 'บิลค่าสาธารณูปโภค',
  bankAccountLabel: 'บัญชีธนาคาร',
  beneficiarySuccessfullyUpdated: 'อัปเดตผู้รับเงินเรียบร้อยแล้ว!',
  editBeneficiary: 'แก้ไขผู้รับเงิน',
  createBeneficiary: 'สร้างผู้รับเงิน',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'เมื่อคลิกสมัครสมาชิก แสดงว่าคุณยอมรับ \n',
  successfullyRegistered: 'ลงทะเบียนสำเร็จ',
  successfullyRegisteredWithApp: 'คุณลงทะเบียนกับแอปเรียบร้อยแล้ว',
  alreadyHaveProfile: 'มีโปรไฟล์อยู่แล้วใช่ไหม? ',
  selectCountryOfResidence: 'คุณมาจากประเทศใด? กรุณาเลือกประเทศของคุณ',
  searchCountry: 'ค้นหาประเทศ...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'ยืนยันหมายเลขโทรศัพท์',
  verifyEmailAddress: 'ยืนยันที่อยู่อีเมล',
  verifyEmailAndPhoneNumber: 'ยืนยันที่อยู่อีเมลและหมายเลขโทรศัพท์',
  // Expects the kind of destination, not the number or address itself, because the fixed ending
  // 'ของคุณ' means 'your'. The three lower-case texts below are worded to fit:
  // mobilePhoneLowercase gives 'กรุณาป้อนรหัสยืนยันที่เราส่งไปยัง โทรศัพท์มือถือ ของคุณ'. Fixed
  // spaces surround the inserted words, so those texts must not bring spaces of their own. Passing
  // an actual telephone number would still produce a string, but one that reads oddly before
  // 'your'.
  enterVerificationCodeSentTo: (codeDestination) => 'กรุณาป้อนรหัสยืนยันที่เราส่งไปยัง ' + codeDestination + ' ของคุณ',
  // Inserted into the sentence above, which goes on after it: no full stop.
  mobilePhoneLowercase: 'โทรศัพท์มือถือ',
  emailAddressLowercase: 'ที่อยู่อีเมล',
  phoneOrEmailLowercase: 'โทรศัพท์/อีเมล',
  smsCode: 'รหัส SMS',
  emailCode: 'รหัสทางอีเมล',
  checkInboxAndSpamForCode: 'ตรวจสอบรหัสในกล่องจดหมายและโฟลเดอร์สแปมของคุณ',
  verificationCodeSentAgain: 'ส่งรหัสยืนยันอีกครั้งแล้ว',
  verificationCodeReceivedQuestion: 'คุณได้รับรหัสยืนยันแล้วหรือยัง?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'เปิดใช้ไบโอเมตริกซ์เพื่อเข้าสู่ระบบได้เร็วขึ้น',
  enableFingerprintForFasterAccess: 'เปิดใช้ลายนิ้วมือเพื่อเข้าสู่ระบบได้เร็วขึ้น ',
  enableFaceIdForFasterAccess: 'เปิดใช้ Face ID เพื่อเข้าสู่ระบบได้เร็วขึ้น ',
  enableDeviceBiometricAuthentication: 'เปิดใช้การยืนยันตัวตนด้วยไบโอเมตริกซ์ที่มีในอุปกรณ์นี้',
  useBiometricAuthentication: 'ใช้การยืนยันตัวตนด้วยไบโอเมตริกซ์',
  biometricsNotActivatedOnDevice:
    'เราพบว่าคุณยังไม่ได้เปิดใช้ไบโอเมตริกซ์ในอุปกรณ์ของคุณ หากต้องการใช้ไบโอเมตริกซ์ในแอป คุณต้องเปิดใช้ไบโอเมตริกซ์ในอุปกรณ์ของคุณ',
  noAppSecurityPinSetUp:
    'เราพบว่าบัญชีของคุณยังไม่ได้ตั้งรหัส PIN ความปลอดภัยของแอป หากต้องการเปิดใช้ไบโอเมตริกซ์ คุณต้องตั้งรหัส PIN ของแอปเพื่อให้เข้าสู่ระบบได้เร็วขึ้น',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: 'ตั้งรหัส PIN 4 หลักเพื่อเข้าใช้แอปได้โดยไม่ต้องกังวลเรื่องการเข้าสู่ระบบ',
  confirmPin: 'ยืนยันรหัส PIN',
  enterPassword: 'กรอกรหัสผ่าน',
  enterValidPassword: 'กรอกรหัสผ่านที่ถูกต้อง',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'สร้างธุรกรรมแล้ว',
  transactionCreatedMessage: 'สร้างธุรกรรมสำเร็จ',
  transactionProcessed: 'ดำเนินการธุรกรรมแล้ว',
  amountDetails: 'รายละเอียดจำนวนเงิน',
  pointsManuallyUpdated: 'อัปเดตคะแนนแบบแมนนวลแล้ว',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'รายละเอียดผู้รับเงิน',
  beneficiaryMobileNumber: 'หมายเลขโทรศัพท์มือถือของผู้รับเงิน',
  account: 'บัญชี',
  bankSwiftCode: 'รหัส SWIFT ของธนาคาร',
  routingTransitNumber: 'หมายเลขเราติ้งของธนาคาร',
  additionalBank: 'ธนาคารเพิ่มเติม',
  additionalBankBranch: 'สาขาธนาคารเพิ่มเติม',
  mobileNetworkOperatorLabel: 'ผู้ให้บริการเครือข่ายมือถือ',
  utilityCompany: 'บริษัทสาธารณูปโภค',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'เลขประจำตัวประชาชน',
  taxPayerRegNo: 'เลขประจำตัวผู้เสียภาษี',
  idOneScanOne: 'เอกสารยืนยันตัวตน 1 สแกน 1',
  idOneScanTwo: 'เอกสารยืนยันตัวตน 1 สแกน 2',
  idOneScanThree: 'เอกสารยืนยันตัวตน 1 สแกน 3',
  idTwoScanOne: 'เอกสารยืนยันตัวตน 2 สแกน 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'กรุณาเลือก ' + itemName + ' ของคุณ',
  fieldIsEmpty: 'ช่องนี้ว่างอยู่',
  searchEllipsis: 'ค้นหา...',
  reset: 'รีเซ็ต',
  okAllCaps: 'ตกลง',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'เข้าสู่ระบบด้วยรหัสผ่าน',
  // For a method whose name is known only when the screen runs; the name goes last, after a fixed
  // space. Passing 'Face ID' gives 'เข้าสู่ระบบด้วย Face ID', where the space helps to set Latin
  // letters apart from Thai ones. For a Thai name the result differs slightly from the finished
  // texts: 'อีเมล' gives 'เข้าสู่ระบบด้วย อีเมล', while loginWithEmail has no gap. The ready-made
  // loginWithEmail, loginWithYourPassword and loginWithSecurityPin therefore read more naturally
  // for those three methods.
  loginWith: (signInMethod) => 'เข้าสู่ระบบด้วย ' + signInMethod,
  loginWithEmail: 'เข้าสู่ระบบด้วยอีเมล',
  enterPasswordToContinue: 'กรอกรหัสผ่านเพื่อดำเนินการต่อ',
  enterSecurityPinToLogIn: 'กรุณากรอกรหัส PIN ความปลอดภัยเพื่อเข้าสู่ระบบ',
  newPin: 'รหัส PIN ใหม่',
  notPrefix: 'ไม่ใช่ ',
  contactUs: 'ติดต่อเรา',
  confirmLogOut: 'คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'ประเภทชื่อผู้ใช้',
  emailLabel: 'อีเมล',
  selectRegistrationOption: 'กรุณาเลือกตัวเลือกที่จะใช้ในการลงทะเบียน',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'รหัสผ่านปัจจุบัน',
  confirmNewPassword: 'ยืนยันรหัสผ่านใหม่',
  pleaseConfirmYourPassword: 'กรุณายืนยันรหัสผ่านของคุณ',
  passwordUpdatedLoginAgain: 'อัปเดตรหัสผ่านเรียบร้อยแล้ว กรุณาเข้าสู่ระบบอีกครั้งเพื่อดำเนินการต่อ',
  forgottenPassword: 'ลืมรหัสผ่าน',
  forgottenPasswordQuestion: 'ลืมรหัสผ่านใช่ไหม?',
  resetPasswordLabel: 'รีเซ็ตรหัสผ่าน',
  enterTokenThenNewPassword: 'กรอกหมายเลขโทเค็นที่คุณเพิ่งได้รับทางอีเมลหรือ SMS จากนั้นกรอกรหัสผ่านใหม่ของคุณ',
  enterDateOfBirth: 'กรอกวันเกิด',
  // The argument is the kind of user name, such as the emailLabel text 'อีเมล', and not what the
  // user typed. That label gives 'กรุณากรอก อีเมล ที่คุณลงทะเบียนและวันเกิด', which asks for the
  // registered e-mail address and the date of birth in one sentence. The clause 'ที่คุณลงทะเบียน'
  // (that you registered) has to follow the inserted noun directly in order to describe it, so the
  // label should be a bare noun without a colon or a closing phrase of its own.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'กรุณากรอก ' + userNameKind + ' ที่คุณลงทะเบียนและวันเกิด',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'การยืนยันตัวตนสองขั้นตอน',
  verificationCode: 'รหัสยืนยัน',
  enterAuthenticatorAppCode: 'กรอกรหัสยืนยันที่สร้างจากแอปยืนยันตัวตนของคุณ',
  enterEmailVerificationCode: 'กรอกรหัสยืนยันที่ส่งไปยังอีเมลของคุณ',
  enterSmsVerificationCode: 'กรอกรหัสยืนยันที่ส่งทาง SMS ไปยังหมายเลขโทรศัพท์มือถือของคุณ',
  enterValidVerificationCode: 'กรอกรหัสยืนยันที่ถูกต้อง',
  twoFactorCodeSentMessage: 'ส่งรหัสยืนยันตัวตนสองขั้นตอนเรียบร้อยแล้ว',
  didNotReceiveCode: 'ไม่ได้รับรหัสใช่ไหม? ',
  resend: 'ส่งอีกครั้ง',
  verifyLabel: 'ยืนยัน',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => 'ไม่สามารถโหลด ' + itemName + ' ได้ กรุณาลองอีกครั้งหรือโทรติดต่อฝ่ายบริการลูกค้า',
  // Wraps the item name because Thai places 'อื่น' (another) after the noun that it describes.
  // 'ธนาคาร' (bank) gives 'กรุณาเลือก ธนาคาร อื่น'. The name must therefore be a bare noun: a
  // label that ends in a colon, such as taxLabel, would leave its colon in the middle of the
  // sentence. pleaseSelectYour near the end of the general form texts works in the same way but
  // closes with 'ของคุณ' (your).
  pleaseSelectAnother: (itemName) => 'กรุณาเลือก ' + itemName + ' อื่น',
  // Nothing follows the item, so the text can stand by itself as an empty-list message.
  // 'สาขาธนาคาร' gives 'ไม่พบ สาขาธนาคาร'. Beneficiaries, contacts, mail apps and referral codes
  // have finished texts such as noBeneficiaryFound, which are written without the space this
  // function puts before the name. An empty name leaves just 'ไม่พบ ' with its trailing space, so
  // the caller has to know what was being looked for.
  noItemFound: (itemName) => 'ไม่พบ ' + itemName,
  saveLabel: 'บันทึก',
  nextLabel: 'ถัดไป',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'รายละเอียดการโอนเงินเพิ่มเติม',
  availableAmount: 'จำนวนเงินที่ใช้ได้',
  currencyLabel: 'สกุลเงิน',
  selectCurrency: 'เลือกสกุลเงิน',
  serviceLevelLabel: 'ระดับบริการ',
  promotionCode: 'รหัสโปรโมชั่น',
  collectionPointLabel: 'จุดรับเงิน',
  contractDateLabel: 'วันที่ทำสัญญา',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'เลือกผู้รับเงิน',
  commentsToBeneficiaryLabel: 'ข้อความถึงผู้รับเงิน',
  relationType: 'ประเภทความสัมพันธ์',
  accountTypeLabel: 'ประเภทบัญชี',
  swiftCode: 'รหัส SWIFT',
  bankDistrict: 'รัฐ/จังหวัดของธนาคาร',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'ข้อมูลส่วนตัว',
  countryLabel: 'ประเทศ',
  countryOfBirthLabel: 'ประเทศที่เกิด',
  kycVideoLabel: 'วิดีโอ KYC',
  idValidity: 'ระยะเวลาที่เอกสารยืนยันตัวตนมีผล',

  // Sign-in and security PIN
  loginWithSecurityPin: 'เข้าสู่ระบบด้วยรหัส PIN ความปลอดภัย',
  login: 'เข้าสู่ระบบ',
  existingUser: 'เป็นผู้ใช้อยู่แล้วใช่ไหม? ',
  signUp: 'สมัครสมาชิก',
  pinCanOnlyContainNumbers: 'รหัส PIN ต้องเป็นตัวเลขเท่านั้น',
  enterToken: 'กรอกโทเค็น',
  setupSecurityPin: 'ตั้งค่ารหัส PIN ความปลอดภัย',
  changePinUsingExistingPin:
    'เปลี่ยนรหัส PIN ของคุณโดยใช้รหัส PIN เดิม นอกจากนี้ คุณยังสามารถอัปเดตรหัส PIN โดยใช้ตัวเลือกรหัสผ่านด้านล่าง',
  usingExistingPinLabel: 'ใช้รหัส PIN เดิม',
  usingPasswordLabel: 'ใช้รหัสผ่าน',
  explainingTheInputMethods: 'คำอธิบายวิธีการกรอกข้อมูล',
  cancelAction: 'ยกเลิก',

  // Personal details
  pleaseEnterFirstName: 'กรุณากรอกชื่อของคุณ',
  pleaseEnterMiddleName: 'กรุณากรอกชื่อกลางของคุณ',
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'ชื่อต้องมีความยาวน้อยกว่า ' + minLength + ' อักขระ และยาวกว่า ' + maxLength + ' อักขระ',
  pleaseEnterDateOfBirth: 'กรุณากรอกวันเกิดของคุณ',
  dateOfBirth: 'วันเกิด',
  address: 'ที่อยู่',
  memberId: 'รหัสสมาชิก',
  idType: 'ประเภทเอกสารยืนยันตัวตน',
  pleaseAcceptTermsOfService: 'กรุณายอมรับข้อกำหนดการให้บริการ',

  // Sending, payment and payout details
  sendMoney: 'ส่งเงิน',
  sendNow: 'ส่งเงินตอนนี้',
  beneficiary: 'ผู้รับเงิน',
  commentToBeneficiary: 'ข้อความถึงผู้รับเงิน',
  message2Label: 'ข้อความ 2',
  paymentInstructionsLabel: 'คำแนะนำการชำระเงิน',
  bankDetails: 'ข้อมูลธนาคาร',
  selectedBankDetails: 'ข้อมูลธนาคารที่เลือก',
  editBankDetails: 'แก้ไขข้อมูลธนาคาร',
  emptyBankList: 'ไม่มีรายชื่อธนาคาร',
  reload: 'โหลดใหม่',
  mobileTransactionDetails: 'รายละเอียดธุรกรรมผ่านมือถือ',
  selectedMobileTransferDetails: 'ข้อมูลการโอนเงินผ่านมือถือที่เลือก',
  editMobileTransferDetails: 'แก้ไขข้อมูลการโอนเงินผ่านมือถือ',
  selectedCashCollectionDetails: 'ข้อมูลการรับเงินสดที่เลือก',
  editCashCollectionDetails: 'แก้ไขข้อมูลการรับเงินสด',
  selectedUtilityBillDetails: 'ข้อมูลบิลค่าสาธารณูปโภคที่เลือก',
  editUtilityBillDetails: 'แก้ไขข้อมูลบิลค่าสาธารณูปโภค',
  utilityBillBank: 'ธนาคารสำหรับบิลค่าสาธารณูปโภค',
  utilityBillBankCode: 'รหัสธนาคารสำหรับบิลค่าสาธารณูปโภค',
  utilityBillBankBic: 'รหัส BIC ของธนาคารสำหรับบิลค่าสาธารณูปโภค',
  utilityBillBankDescription: 'รายละเอียดธนาคารสำหรับบิลค่าสาธารณูปโภค',
  utilityBillInvoiceNumber: 'เลขที่ใบแจ้งหนี้ค่าสาธารณูปโภค',
  exchangeRate: 'อัตราแลกเปลี่ยน',
  conversionRate: 'อัตราการแปลงสกุลเงิน',
  charges: 'ค่าธรรมเนียม',
  commission: 'ค่าคอมมิชชัน',
  tax: 'ภาษี',
  totalCharges: 'ค่าธรรมเนียมรวม',
  totalToPay: 'ยอดชำระทั้งหมด',
  loyaltyPointsToEarn: 'คะแนนสะสมที่จะได้รับ',
  loyaltyPointsEarned: 'คะแนนสะสมที่ได้รับ',
  loyaltyPointsUsed: 'คะแนนสะสมที่ใช้',
  loyaltyPointsDiscount: 'ส่วนลดจากคะแนนสะสม',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'ชื่อ',
  middleName: 'ชื่อกลาง',
  lastName: 'นามสกุล',
  localName: 'ชื่อในภาษาท้องถิ่น',
  placeOfBirth: 'สถานที่เกิด',
  nationality: 'สัญชาติ',
  genderLabel: 'เพศ',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'หมายเลขโทรศัพท์',
  mobileNumber: 'หมายเลขโทรศัพท์มือถือ',
  emailAddress: 'ที่อยู่อีเมล',
  address1: 'ที่อยู่ 1',
  address2: 'ที่อยู่ 2',
  address3: 'ที่อยู่ 3',
  city: 'เมือง',
  district: 'รัฐ/จังหวัด',
  postcodeZipcode: 'รหัสไปรษณีย์',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'อาชีพ',
  employerAddress: 'ที่อยู่นายจ้าง',
  employerSchoolId: 'รหัสนายจ้าง/สถานศึกษา',
  annualIncome: 'รายได้ต่อปี',
  sourceOfIncome: 'แหล่งที่มาของรายได้',
  annualRemittance: 'ยอดโอนเงินต่อปี',
  purposeOfRemittance: 'วัตถุประสงค์ของการโอนเงิน',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'ประเภทองค์กร',
  companyName: 'ชื่อบริษัท',
  companyType: 'ประเภทบริษัท',
  companyRegistrationNumber: 'เลขทะเบียนบริษัท',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'รายละเอียดเอกสารยืนยันตัวตน',
  idIssueBy: 'ผู้ออกเอกสารยืนยันตัวตน',
  idIssueCountry: 'ประเทศที่ออกเอกสารยืนยันตัวตน',
  idIssuePlace: 'สถานที่ออกเอกสารยืนยันตัวตน',
  idStart: 'วันที่ออกเอกสารยืนยันตัวตน',
  idExpiry: 'วันหมดอายุของเอกสารยืนยันตัวตน',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'ชื่อธนาคาร',
  bankBranch: 'สาขาธนาคาร',
  bankCity: 'เมืองของธนาคาร',
  accountNumber: 'หมายเลขบัญชี',
  bankIfscCode: 'รหัส IFSC ของธนาคาร',
  bankBsbCode: 'รหัส BSB ของธนาคาร',
  remitterWalletCurrency: 'สกุลเงินวอลเล็ตของผู้ส่งเงิน',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'ที่อยู่ในบิลค่าสาธารณูปโภค 1',
  utilityBillAddress2: 'ที่อยู่ในบิลค่าสาธารณูปโภค 2',
  utilityBillAddress3: 'ที่อยู่ในบิลค่าสาธารณูปโภค 3',
  utilityBillCity: 'เมืองในบิลค่าสาธารณูปโภค',
  utilityBillDistrict: 'รัฐ/จังหวัดในบิลค่าสาธารณูปโภค',
  utilityBillPostcode: 'รหัสไปรษณีย์ในบิลค่าสาธารณูปโภค',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'หมายเลขสำหรับโอนเงินผ่านมือถือ',
  mobileTransferNetwork: 'เครือข่ายสำหรับโอนเงินผ่านมือถือ',
  mobileTransferCreditType: 'ประเภทเครดิตสำหรับโอนเงินผ่านมือถือ',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'เลือก ' + itemName,
  // Forms a short prompt such as a field hint, without the polite 'กรุณา' (please) that the next
  // functions begin with. The accountNumber label gives 'กรอก หมายเลขบัญชี'. The ready-made
  // enterAccountNumber says the same without the space, so the two should not be compared as
  // strings. Thai nouns and verbs do not change their form here, which is why one fixed verb works
  // for whatever field name is passed, with no article or plural to choose.
  enterItem: (itemName) => 'กรอก ' + itemName,
  // The general polite prompt, for a field that belongs to nobody in particular. The bankName
  // label gives 'กรุณาใส่ ชื่อธนาคาร'. The functions after this one open with the same 'กรุณาใส่ '
  // and differ in what they add behind the name, so a change to the opening should be made in each
  // of those literals to keep the prompts on one form alike. The name is used as it stands, so it
  // should be a label already in Thai.
  pleaseEnterItem: (itemName) => 'กรุณาใส่ ' + itemName,
  // Adds 'ของคุณ' (your) behind the name, which suits details of the user but not those of a
  // recipient. The lastName label gives 'กรุณาใส่ นามสกุล ของคุณ'. A name that already contains
  // 'ของคุณ', such as the yourMobileNumber text, would repeat the word; the plain mobileNumber
  // label avoids that. First, middle and last names and the date of birth also have finished
  // sentences of their own, worded with the verb 'กรอก' instead of 'ใส่'.
  pleaseEnterYourItem: (itemName) => 'กรุณาใส่ ' + itemName + ' ของคุณ',
  // For a value that was entered but is not acceptable, as opposed to one left blank: 'ที่ถูกต้อง'
  // means 'that is correct' and must come after the noun. The emailAddress label gives 'กรุณาใส่
  // ที่อยู่อีเมล ที่ถูกต้อง'. Where a label exists in two forms, the bare one is needed. The tax
  // text 'ภาษี' fits, while taxLabel ends in a colon and a space and would give 'ภาษี:' followed
  // by two spaces before the closing words.
  pleaseEnterValidItem: (itemName) => 'กรุณาใส่ ' + itemName + ' ที่ถูกต้อง',
  // Marks the field as the recipient's through the ending 'ของผู้รับเงิน' (of the beneficiary), so
  // the argument should be the neutral label. The mobileNumber label gives 'กรุณาใส่
  // หมายเลขโทรศัพท์มือถือ ของผู้รับเงิน'. Passing beneficiaryMobileNumber instead would name the
  // beneficiary twice, since that label already ends in the same words. The mobile number also has
  // a finished sentence, pleaseEnterBeneficiaryMobileNumber, which is written without the inner
  // spaces.
  pleaseEnterBeneficiaryItem: (itemName) => 'กรุณาใส่ ' + itemName + ' ของผู้รับเงิน',
  // Here the word for the beneficiary is part of the fixed opening and the item comes last, unlike
  // the entry prompt above, where the item stands in the middle. The idType label gives
  // 'กรุณาเลือกผู้รับเงิน ประเภทเอกสารยืนยันตัวตน'. As with that prompt, the label itself should
  // not mention the beneficiary. It is meant for fields filled from a list, since the verb is
  // 'เลือก' (select) and not 'ใส่' (enter).
  pleaseSelectBeneficiaryItem: (itemName) => 'กรุณาเลือกผู้รับเงิน ' + itemName,
  // Returns a field label, not a whole sentence: 'ตัวกลาง ' (intermediary) is put in front of the
  // name. The bankName label gives 'ตัวกลาง ชื่อธนาคาร'. Being a bare noun phrase with no closing
  // punctuation, the result can itself serve as the item name of the prompts above: enterItem
  // would turn it into 'กรอก ตัวกลาง ชื่อธนาคาร'. Adding a colon here would break that use.
  intermediaryItem: (itemName) => 'ตัวกลาง ' + itemName,
  unknownErrorOccurred: 'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุ',
  showPassword: 'แสดงรหัสผ่าน',
  hidePassword: 'ซ่อนรหัสผ่าน',
  swapAmounts: 'สลับจำนวนเงิน',
  transferDeliveredMessage: 'เงินของคุณถึงผู้รับเงินแล้ว',
  collectionPin: 'รหัส PIN สำหรับรับเงิน',
  invalidCollectionPin: 'โปรดป้อนรหัส PIN สำหรับรับเงินที่ถูกต้อง',
  receivableTransactionsHint: 'รายการโอนที่รอให้คุณรับเงินแสดงอยู่ด้านล่าง',
  remittanceDetails: 'รายละเอียดการโอนเงิน',
  employmentDetails: 'รายละเอียดการจ้างงาน',
  unknownBeneficiary: 'ผู้รับเงินที่ไม่รู้จัก',
  confirmOutcomeChecking: 'เราไม่ได้รับการตอบกลับ การโอนเงินของคุณอาจได้รับการบันทึกแล้ว เรากำลังตรวจสอบ',
  confirmNotBooked: 'การโอนเงินของคุณไม่ได้รับการบันทึก คุณสามารถยืนยันอีกครั้งได้',
  confirmOutcomeUnknown: 'เราไม่สามารถทราบได้ว่าการโอนเงินของคุณได้รับการบันทึกหรือไม่ โปรดตรวจสอบรายการโอนเงินของคุณก่อนยืนยันอีกครั้ง',
  qrScanTorch: 'ไฟฉาย',
  copyReferralCode: 'คัดลอกรหัสแนะนำ',
  referralCodeNotAvailable: 'รหัสแนะนำไม่พร้อมใช้งาน',
  didNotReceiveCodeResend: 'ไม่ได้รับรหัสใช่ไหม? ส่งอีกครั้ง',
  // The currency comes before the figure, with one fixed space between the parts: 'GBP' and
  // '120.50' give 'จำนวนเงินที่ใช้ได้ GBP 120.50'. The balance should arrive as formatted text,
  // because the number 120.5 would be shown as '120.5', without its second decimal and without
  // digit grouping. The opening words repeat the availableAmount label as a separate literal, so
  // rewording that label does not change this text.
  availableAmountOf: (currency, balance) => 'จำนวนเงินที่ใช้ได้ ' + currency + ' ' + balance,
  // Shows the points in brackets after the name, so label and balance travel as one string. 250
  // gives 'คะแนนสะสม (ยอดที่ใช้ได้: 250)'. Zero has no wording of its own and appears as
  // '(ยอดที่ใช้ได้: 0)', so a screen that should hide an empty balance has to decide that before
  // the call. The closing bracket is added after the value, which means that the argument should
  // be the figure alone.
  loyaltyPointsAvailable: (points) => 'คะแนนสะสม (ยอดที่ใช้ได้: ' + points + ')',
  // Yields exactly what enterItem would return for the result of loyaltyPointsAvailable: with 250
  // both routes give 'กรอก คะแนนสะสม (ยอดที่ใช้ได้: 250)'. The sentence is nevertheless written
  // out here in full and does not call the other two, so a change to the wording or the brackets
  // in loyaltyPointsAvailable has to be repeated here for the label and its prompt to keep
  // matching.
  enterLoyaltyPointsAvailable: (points) => 'กรอก คะแนนสะสม (ยอดที่ใช้ได้: ' + points + ')',
  // The line break before the first argument puts both document names on the second line. No space
  // is added between terms and 'และ ' (and), so any gap has to come with the argument.
  // termsAndConditionsLink ends in a space for this kind of joining, while termsAndConditions does
  // not: the former, with privacyPolicy, makes the second line 'ข้อกำหนดและเงื่อนไข และ
  // นโยบายความเป็นส่วนตัว'. Trimming terms before the call would close that gap. The terms come
  // first and the privacy text last, and nothing follows it.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'และ ' + privacy,
  previousMonth: 'เดือนก่อนหน้า',
  nextMonth: 'เดือนถัดไป',
};
