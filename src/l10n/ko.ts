/*
 * Supplies the Korean texts as one object that meets the Messages type, imported here as
 * AppLocalizations. Fixed texts are plain strings; texts with a variable part are functions that
 * join their arguments into the Korean wording with + and return the result. The object starts
 * from the entries that sameAsEnglish('ko') returns, and the keys written after that spread
 * replace any of the same name, so the spread has to stay first. Nothing here formats, trims or
 * checks an argument, so dates, amounts and units have to arrive ready to show. Some strings are
 * fragments with a leading or trailing space, meant to be joined to a neighbouring text.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Korean. */
export const ko: AppLocalizations = {
  ...sameAsEnglish('ko'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: '계속',
  submit: '제출',
  close: '닫기',
  skip: '건너뛰기',
  no: '아니요',
  yes: '예',
  viewAll: '전체 보기',
  more: '더 보기',
  selectFrom: '다음에서 선택',
  camera: '카메라',
  gallery: '갤러리',
  selectImage: '이미지 선택',
  pleasePickAnImage: '이미지를 선택해 주세요',
  copiedToClipboard: '클립보드에 복사되었습니다',
  swipeUp: '위로 스와이프',
  swipeDown: '아래로 스와이프',
  emailSupport: '이메일 문의',
  faqs: '자주 묻는 질문',
  noMailClientFound: '메일 앱을 찾을 수 없습니다.',

  // Rules and common texts: Navigation and list labels
  transactions: '거래 내역',
  profile: '프로필',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => subject + '을 확인하세요',
  areYouSure: '정말 진행하시겠습니까?',
  // The particle 를 is attached straight to the argument, and Korean uses that form after a word
  // ending in a vowel. '문자 메시지' gives '문자 메시지를 받으시겠습니까?'. confirmSubject above fixes the other
  // form, 을, which follows a consonant, so the same noun does not suit both functions.
  areYouSureYouWant: (action) => action + '를 받으시겠습니까?',

  // Rules and common texts: Outcomes and failures
  success: '성공했습니다!',
  failed: '실패했습니다!',
  somethingWentWrong: '문제가 발생했습니다!',
  pleaseTryAgain: '다시 시도해 주세요',
  errorSomethingWentWrong: '오류가 발생했습니다. 고객 지원팀에 문의하세요',
  errorNoMessageAvailable: '오류: 표시할 메시지가 없습니다. 고객 지원팀에 문의하세요',
  pleaseTryAgainOrCallSupport: '다시 시도하시거나 고객 지원팀에 전화해 주세요',

  // Rules and common texts: Shared form labels and choices
  accountInformation: '계정 정보',
  accountDetails: '계좌 상세 정보',
  additionalDetails: '추가 정보',
  contactDetails: '연락처',
  contactInformation: '연락처 정보',
  otherDetails: '기타 정보',
  personalMobileNumber: '개인 휴대폰 번호',
  yourMobileNumber: '본인 휴대폰 번호',
  faxNumber: '팩스 번호',
  addressLine1: '주소 1행',
  addressLine2: '주소 2행',
  sourceCountry: '송금 국가',
  destinationCountry: '수취 국가',
  category: '카테고리',
  available: '사용 가능: ',
  from: '보내는 곳',
  to: '받는 곳',
  male: '남성',
  female: '여성',
  individual: '개인',
  corporate: '법인',
  nameLabel: '이름',
  mobileLabel: '휴대폰',

  // Rules and common texts: Validation messages
  enterEmailAddress: '이메일 주소를 입력하세요',
  enterValidEmailAddress: '유효한 이메일 주소를 입력하세요',
  enterYourEmail: '본인의 이메일을 입력하세요',
  invalidValueEntered: '잘못된 값이 입력되었습니다',
  invalidMobileNumber: '유효하지 않은 휴대폰 번호입니다.',
  pleaseEnsureAllFieldsFilled: '모든 항목을 입력했는지 확인해 주세요.',
  pleaseSelectSourceCountry: '송금 국가를 선택해 주세요',
  pleaseSelectNationality: '국적을 선택해 주세요.',
  pleaseEnterDateOfBirthFullStop: '생년월일을 입력해 주세요.',
  pleaseEnterYourLastName: '성을 입력해 주세요.',
  // Both bounds are inclusive in the wording: 이상 means this many or more, 이하 means this many or
  // fewer. With 2 and 50 the text is '성은 2자 이상 50자 이하로 입력해야 합니다.', so names of exactly 2 or 50
  // characters satisfy it. The key speaks of a minimum only, but the sentence states the maximum
  // too, so both arguments are needed, lower bound first.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    '성은 ' + minLength + '자 이상 ' + maxLength + '자 이하로 입력해야 합니다.',
  // Same inclusive range as the last-name text, with the middle name as its subject. The topic
  // particle 은 belongs to the fixed word 이름, so the arguments cannot upset the grammar. With 1 and
  // 30 it reads '중간 이름은 1자 이상 30자 이하로 입력해야 합니다.'. A change to the wording of the range belongs in
  // both texts, or the two fields will describe the same kind of rule differently.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    '중간 이름은 ' + minLength + '자 이상 ' + maxLength + '자 이하로 입력해야 합니다.',
  // The sentence adds no unit, so maxSize has to bring its own: '5 MB' gives '파일 크기는 5 MB 이하여야
  // 합니다.', while a bare 5 would leave the user guessing at the scale. 이하 includes the limit
  // itself, so a file of exactly that size is described as acceptable.
  fileSizeShouldNotBeMoreThan: (maxSize) => '파일 크기는 ' + maxSize + ' 이하여야 합니다.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: '지금 로그인',
  logOut: '로그아웃',
  username: '사용자 이름',
  password: '비밀번호',
  usernameInvalidError: '사용자 이름이 올바르지 않습니다',
  loginDetails: '로그인 정보',
  forgotPinCode: 'PIN을 잊으셨나요?',
  token: '토큰',
  enterValidToken: '유효한 토큰을 입력하세요',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: '새 비밀번호',
  confirmPassword: '비밀번호 확인',
  changePassword: '비밀번호 변경',
  passwordMismatch: '비밀번호가 일치하지 않습니다',
  // 이상 makes the minimum inclusive: with 8 the text asks for at least 8 characters, and a password
  // of exactly 8 meets it. The function only words the rule and measures nothing, so the number
  // passed has to be the one the password check uses. The fixed strings that follow cover one
  // further rule apiece, which lets a screen show just those that a password breaks.
  passwordMustBeAtLeast: (minLength) => '비밀번호는 최소 ' + minLength + '자 이상이어야 합니다',
  passwordMustNotContainSpaces: '비밀번호에 공백을 포함할 수 없습니다',
  passwordMustContainUppercase: '비밀번호에 대문자를 포함해야 합니다',
  passwordMustContainLowercase: '비밀번호에 소문자를 포함해야 합니다',
  passwordMustContainNumber: '비밀번호에 숫자를 포함해야 합니다',
  passwordMustContainSpecial: '비밀번호에 특수 문자를 포함해야 합니다',

  // Sign-in, security and registration texts: Security PIN
  currentPin: '현재 PIN',
  changePin: 'PIN 변경',
  setSecurityPin: '보안 PIN 설정',
  pleaseEnterPinNumber: 'PIN 번호를 입력해 주세요',
  pinMustBe4Digits: 'PIN은 4자리여야 합니다',
  pinMismatch: 'PIN이 일치하지 않습니다',
  yourPinUpdatedSuccessfully: 'PIN이 성공적으로 변경되었습니다',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: '생체 인증',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: '인증 코드 입력',
  smsVerificationCode: 'SMS 인증 코드',
  emailVerificationCode: '이메일 인증 코드',
  pleaseEnterEmailConfirmationCode: '이메일 확인 코드를 입력해 주세요.',
  captcha: '보안 문자',
  enterCaptcha: '보안 문자 입력',
  wrongCaptcha: '보안 문자가 올바르지 않습니다. 다시 시도해 주세요.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: '송금인 추천인 코드',
  looksLikeFirstTimeHere: '처음 방문하신 것 같습니다. 계속하려면 고객님의 동의가 필요합니다.',
  termsAndConditions: '이용약관',
  termsAndConditionsLink: '이용약관 ',
  andLabel: '및 ',
  privacyPolicy: '개인정보 처리방침',
  pleaseAcceptTermsAndConditions: '이용약관에 동의해 주세요',

  // Profile and identity texts: Profile editing and updates
  editProfile: '프로필 수정',
  updateProfile: '프로필 업데이트',
  updateYourProfile: '프로필을 업데이트하세요',
  updateNow: '지금 업데이트',
  profileUpdateRequired: '프로필 업데이트 필요',
  yourProfileHasBeenUpdated: '프로필이 업데이트되었습니다',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: '고객님의 계정을 검토 중입니다. \n곧 알려 드리겠습니다.',
  profileUnderReview: '프로필 검토 중',
  profileIsUnderReview: '프로필을 검토 중입니다',
  yourProfileIsUnderReview: '고객님의 프로필을 검토 중입니다',
  youWillBeNotifiedWhenApproved:
    '프로필 업데이트가 승인되면 알려 드리겠습니다.\n\n추가 문의 사항이 있으시면 고객 지원팀에 문의하세요',

  // Profile and identity texts: Expired identity document
  yourIdExpired: '신분증 만료',
  // 이(가) writes out both forms of the subject particle, because the document name may end in a
  // consonant or a vowel: '여권' gives '고객님의 여권이(가) …에 만료되었습니다. '. The trailing space is deliberate
  // spacing for text that follows on the same line. The next two entries read on from it as one
  // sentence, '프로필을 수정하여' and then ' 새 신분증을 업로드하세요.', where the second brings its own leading
  // space. Trimming any of these strings would run words together.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    '고객님의 ' + documentName + '이(가) ' + expiryDate + '에 만료되었습니다. ',
  editYourProfile: '프로필을 수정하여',
  toUploadNewIdDocument: ' 새 신분증을 업로드하세요.',
  contactSupportFurtherQuestions: '추가 문의 사항이 있으시면 고객 지원팀에 문의하세요',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: '신분증 종류',
  id2Scan2: '신분증 2 스캔 2',
  id2Scan3: '신분증 2 스캔 3',
  id3Scan1: '신분증 3 스캔 1',
  id3Scan2: '신분증 3 스캔 2',
  id3Scan3: '신분증 3 스캔 3',
  id4Scan1: '신분증 4 스캔 1',
  id4Scan2: '신분증 4 스캔 2',
  id4Scan3: '신분증 4 스캔 3',
  documents: '서류',
  attachedDocuments: '첨부 서류',
  attachADocument: '서류 첨부',
  uploadAVideo: '동영상 업로드',
  selectVideo: '동영상 선택',
  liveIdCheck: '실시간 신원 확인',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: '몇 초 만에 끝나는 빠르고 간편한 신원 확인',
  startIdVerification: '신원 확인 시작',
  ifIdVerificationFails: '신원 확인에 실패하더라도 가입을 계속 진행할 수 있습니다.',
  thisActionWillCancelVerification: '이 작업을 하면 확인 절차가 취소됩니다. 정말 취소하시겠습니까?',
  completingYourIdVerification: '신원 확인을 완료하는 중',
  weAreFinalisingIdVerification: '신원 확인을 마무리하고 있습니다. 절차가 완료될 때까지 잠시 기다려 주세요.',
  idScanCheckComplete: '신분증 스캔 확인 완료',
  idVerificationInReview: '신원 확인 검토 중',
  idVerificationFailed: '신원 확인 실패',
  looksLikeIdVerificationProblem: '신원 확인에 문제가 있는 것 같습니다. 다시 시도해 주세요.',
  unfortunatelyWeCouldntVerifyId:
    '죄송합니다. 신원을 확인하지 못했습니다. 다시 시도해 주세요. 다른 신분증을 사용하실 수도 있습니다.',
  youExceededMaxRetryAttempts: '최대 재시도 횟수를 초과했습니다. 하지만 가입 절차는 계속 진행할 수 있습니다.',
  thankYouIdVerifiedRegistration:
    '기다려 주셔서 감사합니다. 신분증 정보가 확인되었습니다! 가입 절차를 계속 진행해 주세요.',
  thankYouIdScanRegistration:
    '기다려 주셔서 감사합니다. 신분증 스캔 정보가 확인되었습니다! 가입 후 담당자가 추가로 검토할 수 있습니다. 계속 진행해 주세요',
  thankYouIdScanProfileUpdate:
    '기다려 주셔서 감사합니다. 신분증 스캔 정보가 확인되었습니다! 프로필 업데이트 후 담당자가 추가로 검토할 수 있습니다. 계속 진행해 주세요',
  thanksForUpdatingIdVerified: '프로필을 업데이트해 주셔서 감사합니다. 신분증 정보가 확인되었습니다!',
  thanksForUpdatingProfileBlocked:
    '프로필을 업데이트해 주셔서 감사합니다. 고객님의 정보를 완전히 확인하지 못했습니다. 검토가 완료될 때까지 프로필은 차단된 상태로 유지됩니다.',

  // Beneficiary texts: List, search and details
  addBeneficiary: '수취인 추가',
  searchBeneficiary: '수취인 검색…',
  searchBeneficiaryByEmailOrPhone: '이메일 또는 전화번호로 수취인 검색...',
  noBeneficiariesAvailable: '등록된 수취인이 없습니다',
  noBeneficiaryFound: '수취인을 찾을 수 없습니다',
  noBeneficiaryFoundForQuery: '검색 조건에 맞는 수취인이 없습니다. 새 수취인을 추가하세요.',
  beneficiaryNotFound: '해당 수취인이 없습니다',
  viewDetails: '상세 보기',

  // Beneficiary texts: Status and list filters
  enabled: '활성',
  disabled: '비활성',
  showAll: '전체 표시',
  showActive: '활성만 표시',
  showInactive: '비활성만 표시',
  enableBeneficiary: '수취인 활성화',
  disableBeneficiary: '수취인 비활성화',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: '중복 수취인',
  looksLikeDuplicateActive: '기존 활성 수취인과 중복된 것 같습니다. 계속하시겠습니까?',
  looksLikeDuplicateInactive:
    '기존 비활성 수취인과 중복된 것 같습니다. 그래도 계속하시겠습니까? 비활성화된 수취인은 수취인 목록에서 활성화할 수 있습니다.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: '수취인 이름',
  nickName: '별칭',
  pleaseEnterBeneficiaryMobileNumber: '수취인의 휴대폰 번호를 입력해 주세요.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: '연락처를 검색하려면 연락처 접근 권한이 필요합니다',
  selectANumberOrEmail: '전화번호 또는 이메일 선택',
  noContactFound: '연락처를 찾을 수 없습니다',

  // Send-money and payment texts: Amount step
  sendAmount: '송금액',
  sendAmountLabel: '송금액',
  amount: '금액',
  beneficiaryToReceive: '수취인 수령액',
  remitterToSend: '송금인 송금액(수수료 제외)',
  receiveAmount: '수령액',
  amountMustBeGreaterThanOne: '금액은 1보다 커야 합니다',
  amountToReceiveEmptyOrZero: '수령액은 비워 두거나 0일 수 없습니다',
  selectTransactionType: '거래 유형 선택',
  sourceCurrency: '송금 통화',
  destinationCurrency: '수취 통화',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: '송금 수수료',
  totalChargesLabel: '총 수수료: ',
  taxLabel: '세금: ',
  hqFeeLabel: '본사 수수료: ',
  agentFeeLabel: '대리점 수수료: ',
  commissionFeeLabel: '커미션: ',
  totalToPayLabel: '총 결제 금액:  ',
  rates: '환율',
  ratesShownIndicative: '표시된 환율은 참고용이며 실제 환율과 다를 수 있습니다',
  amountsDisplayedIndicator: '표시된 금액은 참고용이며 거래에 따라 달라질 수 있습니다',
  changesWillBeRecalculated: '새 금액을 입력하거나 결제 수단을 변경하면 다시 계산됩니다',
  promotionsApplied: '적용된 프로모션',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: '거래 완료',
  receiveDetailsBySms: 'SMS로 상세 정보 받기',
  receiveSmsNotificationsOnPayout: '지급 시 SMS 알림 받기',
  sendDetailsToBeneficiaryBySms: '수취인에게 SMS로 상세 정보 보내기',
  smsPayoutMobileNumber: '지급 알림 SMS 휴대폰 번호',
  pleaseEnterSmsConfirmationCode: 'SMS 확인 코드를 입력해 주세요.',
  paymentAndBeneficiaryInfo: '결제 및 수취인 정보',
  consentToProcessData: '본인은 Calvora가 본인의 데이터를 처리하는 데 동의하며 다음 약관에 동의합니다:',

  // Send-money and payment texts: Payment
  selectPaymentMethod: '결제 수단 선택',
  selectPaymentMethodLabel: '결제 수단 선택',
  paymentMethodLabel: '결제 수단',
  paymentDetail: '결제 상세 정보',
  paymentInstruction: '결제 안내',
  noInstructionsProvided: '제공된 결제 안내가 없습니다.\n도움이 필요하시면 고객 지원팀에 문의하세요.',
  accountName: '예금주명',
  accountNameOfHolder: '예금주명',
  extraBankDetails: '추가 은행 정보',
  bankToPay: '입금 은행',
  amountDue: '결제 금액',
  makePayment: '결제하기',
  cancelPayment: '결제 취소',
  awaitingPayment: '결제 대기 중',
  paymentUnsuccessful: '결제에 실패했습니다. 고객 지원팀에 문의하세요',
  paymentAwaitingConfirmation: '결제가 완료되었으며 결제 확인을 기다리고 있습니다',
  processingExclaimed: '처리 중입니다!',
  transactionCreditedTo: '거래 금액이 다음으로 입금되었습니다:',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired: '송금을 시작하려면 몇 가지 추가 정보가 필요합니다. 여기에서 프로필을 업데이트하세요.',
  // No telephone number in this language: the support line is named in English only.
  additionalDetailsRequiredContactSupport:
    '송금을 시작하려면 몇 가지 추가 정보가 필요합니다. 추가 문의 사항이 있으시면 고객 지원팀에 문의하세요. 여기에서 프로필을 업데이트하세요.',
  transactionLimitReached: '거래 한도에 도달했습니다. 거래를 계속하려면 프로필을 업데이트하세요.',
  accountBlockedCannotSend: '계정이 차단되어 송금할 수 없습니다. 추가 문의 사항이 있으시면 고객 지원팀에 문의하세요.',
  updateProfileToSendHigherAmounts: '더 많은 금액을 송금하려면 프로필을 업데이트하세요',
  sendAmountLimitedInfo:
    '현재 거래당 송금 가능 금액이 제한되어 있습니다. 거래 중 한도를 초과하면 한도를 안내하는 메시지가 표시됩니다. 프로필을 업데이트하고 정보가 확인되면 이 제한이 해제됩니다.',
  sendLimitsWhileVerifying:
    '계정을 확인하는 동안에도 일정 한도 내에서 계속 송금할 수 있습니다. 추가 문의 사항이 있으시면 고객 지원팀에 문의하세요',
  complianceLimit: '컴플라이언스 한도',
  affordabilityAmount: '지불 가능 금액',
  identityChecksIntro:
    '신원을 확인하고 더 많은 금액을 송금할 수 있도록 몇 가지 확인 절차가 필요합니다. 다음을 진행해야 합니다: 1. 신분증 사진을 촬영합니다. 2. 셀피를 촬영합니다. 아래 버튼을 눌러 절차를 시작하고 화면에 표시되는 안내를 따르세요.',
  verificationSkipLimits:
    '확인 절차에 실패하거나 건너뛰어도 서비스를 이용할 수 있지만, 송금 가능 금액이 제한될 수 있습니다.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: '은행 및 지점 입력 방법',
  explainingInputMethods: '입력 방법 안내',
  selectBankAndBranchDetails: '은행 및 지점 정보 선택',
  selectBankAndBranchDetailsLabel: '은행 및 지점 정보 선택: ',
  selectBankAndBranchFromListHint: '은행과 지점 정보를 모두 목록에서 선택할 수 있습니다.',
  selectBankProvideBranchDetails: '은행 선택 및 지점 정보 입력',
  selectBankProvideBranchDetailsLabel: '은행 선택 및 지점 정보 입력: ',
  selectBankFromListHint: '목록에서 은행을 선택하고 지점 정보를 입력할 수 있습니다.',
  provideBankAndBranchDetails: '은행 및 지점 정보 입력',
  provideBankAndBranchDetailsLabel: '은행 및 지점 정보 입력: ',
  provideBankAndBranchHint: '은행 및 지점 정보를 입력할 수 있습니다.',
  branchCode: '지점 코드',
  bankAddress: '은행 주소',
  ifscCode: 'IFSC 코드',
  bsbCode: 'BSB 코드',
  iban: 'IBAN 번호',
  bankIban: '은행 IBAN 번호',

  // Delivery-method texts: Card
  cardNumber: '카드 번호',
  // The tilde is the usual Korean way to write a range, and both ends count as allowed. With 12
  // and 19 the text is '카드 번호는 12~19자리여야 합니다.'. Equal bounds are not folded into one number: 16
  // and 16 would give '16~16자리'. Because the expression begins with a string, numeric arguments
  // are joined as text and never added together.
  cardNumberLengthRange: (minLength, maxLength) => '카드 번호는 ' + minLength + '~' + maxLength + '자리여야 합니다.',

  // Delivery-method texts: Cash collection
  collectionPointCity: '수령처 도시',
  collectionPointDistrict: '수령처 지역',
  collectionPointAddress: '수령처 주소',
  collectionPointCode: '수령처 코드',
  collectionPointBank: '수령처 은행',
  collectionPointPin: '수령처 PIN',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: '자택 배달 상세 정보',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: '모바일 네트워크 입금 유형',
  creditTransactionType: '입금 거래 유형',
  pleaseSelectCreditTransactionType: '입금 거래 유형을 선택해 주세요',

  // Delivery-method texts: Utility bill
  utilityBillDetails: '공과금 상세 정보',
  billDescription: '청구 내역',
  invoiceNumber: '청구서 번호',
  customerAccountNumber: '고객 번호',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: '표시할 거래가 없습니다.',
  toBeginCreatingTransactions: '거래를 시작하려면 수취인을 추가하세요.',
  startDate: '시작일',
  endDate: '종료일',

  // Transaction, receipt and receiving texts: Statuses
  processing: '처리 중',
  awaitingDelivery: '지급 대기 중',
  delivered: '지급 완료',
  cancelled: '취소됨',
  transactionFailed: '거래: 실패',
  transactionProcessing: '거래: 처리 중',
  transactionSuccessful: '거래: 성공',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: '거래 상세 정보',
  transactionDetailsLabel: '거래 상세 정보',
  transactionRefLabel: '거래 참조번호: ',
  transactionReferenceLabel: '거래 참조번호',
  beneficiaryRefLabel: '수취인 참조번호: ',
  beneficiaryReference: '수취인 참조번호',
  beneficiaryReferenceHint: '수취인이 자금을 수령할 때 이 참조번호가 필요할 수 있습니다.',
  copyTransactionReferenceHint: '여기를 눌러 거래 참조번호를 복사하세요',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: '거래 수령',
  receiveTransactionLabel: '거래 수령',
  lookupTransaction: '거래 조회',
  pleaseEnterTransactionReference: '거래 참조번호를 입력해 주세요',
  pinNumberOptional: 'PIN 번호(선택)',
  kycAcknowledgement: '본인은 10000 USD를 초과하는 거래를 할 경우\n KYC 서류를 제출해야 한다는 것을\n 확인합니다.\n',
  consentAcknowledgementFailed: '동의 확인을 전송하지 못했습니다',

  // Wallet texts: Wallet home and balances
  wallets: '지갑 목록',
  wallet: '지갑',
  walletBalance: '지갑 잔액',
  walletCurrency: '지갑 통화',
  selectedWalletCurrency: '선택한 지갑 통화',
  selectAWallet: '지갑 선택',
  currentBalance: '현재 잔액',
  newBalance: '새 잔액',
  balanceWillBeUpdatedTo: '업데이트될 잔액',
  returnToWalletHome: '지갑 홈으로 돌아가기',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: '지갑 충전',
  loadYourWallet: '내 지갑 충전',
  loadWalletInstructions: '필요한 정보를 입력하고 지갑 잔액 충전을 진행하세요.',
  loadAmount: '충전 금액',
  loadAmountLabel: '충전 금액',
  exceededLoginAmount: '로그인 한도를 초과했습니다',
  loadDetails: '충전 상세 정보',
  loadYourWalletReview: '내 지갑 충전 - 검토',
  yourWalletDetailsLabel: '내 지갑 정보: ',
  loadYourWalletConfirm: '내 지갑 충전 - 확인',
  confirmLoadWallet: '지갑 충전 확인',
  myWalletRef: '내 지갑 참조번호',
  myWalletReferenceLabel: '내 지갑 참조번호: ',
  paymentReceivedWalletUpdate: '결제가 접수되었습니다. 지갑 잔액이 업데이트될 때까지 잠시 기다려 주세요.',
  transactionBeingProcessed: '거래가 처리 중입니다',
  pendingWalletLoads: '대기 중인 지갑 충전',
  pendingWalletLoadTransaction: '대기 중인 지갑 충전 거래',
  noPendingWallets: '대기 중인 지갑 충전이 없습니다',
  pendingWalletsHint: '지갑 충전 페이지에서 충전을 생성하면 대기 중인 지갑 충전이 여기에 표시됩니다.',
  confirmCancellation: '취소 확인',
  cancelWalletTransferWarning: '이 지갑 송금을 취소하면 이용 내역 페이지에서 확인할 수 없습니다.',
  walletTransactionCancelled: '지갑 거래가 취소되었습니다',
  returnLabel: '돌아가기',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: '자금 이동',
  moveFundsAction: '자금 이동',
  moveFundsBetweenWallets: '지갑 간 자금 이동',
  moveFundsInstructions: '필요한 정보를 입력하고 지갑 간 자금 이동을 진행하세요.',
  walletBalanceTransferComplete: '지갑 잔액 이동 완료',
  walletTransferUnsuccessful: '지갑 송금에 실패했습니다. 다시 시도해 주세요',
  sendToWallet: '지갑으로 송금',
  toBeginWalletTransactions: '지갑 거래를 시작하려면 수취인 이메일을 검색하세요.',

  // Wallet texts: Wallet activity
  seeActivity: '이용 내역 보기',
  activities: '이용 내역',
  walletActivitiesDisplayedHere: '모든 지갑 이용 내역이 여기에 표시되며 언제든지 확인하고 검토할 수 있습니다.',
  timeAndDate: '날짜 및 시간',
  balance: '잔액',
  beforeBalance: '이전 잔액',
  afterBalance: '이후 잔액',
  depositReference: '입금 참조번호',
  transactionReference: '거래 참조번호',
  transactionAmount: '거래 금액',
  originalSourceCurrency: '원래 송금 통화',
  originalRemitterPay: '송금인 원래 지불액',
  remitterPaid: '송금인 지불액',
  hqOkDate: '본사 승인일',
  accountReference: '계좌 참조번호',
  notes: '메모',
  errorNotAvailable: '오류: 해당 없음',

  // Wallet texts: Withdrawing
  withdrawFromWallet: '지갑에서 출금',
  withdraw: '출금',
  amountLabel: '금액',
  enterAmount: '금액 입력',
  enterAccountNumber: '계좌 번호 입력',
  sortCode: '소트 코드',
  enterSortCode: '소트 코드 입력',
  makeWithdrawRequest: '출금 요청하기',
  withdrawalRequestSuccessful: '출금 요청 완료',
  withdrawalRequestSubmitted: '출금 요청이 접수되었습니다. 계좌로 자금이 이체될 때까지 잠시 기다려 주세요.',
  withdrawalRequestFailed: '출금 요청 실패',
  goBack: '뒤로 가기',

  // Dashboard, loyalty, QR and notification texts: Home
  home: '홈',
  recentTransactions: '최근 거래',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: '로열티 포인트',
  loyaltyPointMonetaryValue: '로열티 포인트 금액 가치',
  loyaltyPointLogs: '로열티 포인트 내역',
  viewLoyaltyPointsLogs: '로열티 포인트 내역 보기 ',
  noLoyaltyPointLogs: '표시할 로열티 포인트 내역이 없습니다.',
  pointsBeforeLabel: '이전 포인트: ',
  deductedAdded: '차감/적립: ',
  pointsAfterLabel: '이후 포인트: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: '추천 코드',
  pleaseEnterReferralCode: '추천 코드를 입력해 주세요.',
  noReferralCodeFound: '추천 코드를 찾을 수 없습니다',
  shareReferralCode: '추천 코드 공유',
  // Written in the voice of the user who shares the code, since 제 means 'my', so it is text for
  // someone else to read. A code can end in any letter or digit, and its spoken ending decides
  // between 을 and 를; the text therefore shows both. 'AB12' gives '제 추천 코드 AB12을(를) 사용해 가입하세요'. The
  // code goes in unchanged, which matters because the reader has to type it exactly.
  referralShareMessage: (userReferralCode) => '제 추천 코드 ' + userReferralCode + '을(를) 사용해 가입하세요',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'QR 코드 생성',
  amountToReceive: '수령액',
  enterAmountToReceive: '수령액 입력',
  pleaseEnterAmountToReceive: '수령액을 입력해 주세요',
  qrCode: 'QR 코드',
  scanQrCodeToPay: '결제하려면 이 QR 코드를 스캔하세요',
  userDetails: '사용자 정보',
  amountToReceiveLabel: '수령액: ',
  shareQrCode: 'QR 코드 공유',
  scanQrCode: 'QR 코드 스캔',
  scanningCode: '코드 스캔 중',
  amountToPayLabel: '결제 금액: ',
  payNow: '지금 결제',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: '알림',
  pushNotifications: '푸시 알림',
  enablePushNotifications: '푸시 알림 켜기',
  enablePushNotificationsPrompt: '푸시 알림을 켜면 거래 업데이트와 기타 중요한 정보를 받을 수 있습니다.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: '은행 계좌',
  noBankAccountsAvailable: '등록된 은행 계좌가 없습니다',
  addBankAccount: '은행 계좌 추가',
  bankAccountCreated: '은행 계좌가 생성되었습니다.',
  // The partner code opens the sentence, so an empty value would leave it starting with the
  // particle 에. That particle has one form whatever sound comes before it, so no doubled spelling
  // is needed here. 'ABC' gives 'ABC에 대한 은행 계좌 추가는 아직 지원되지 않습니다.' followed by the advice to
  // contact support.
  addingBankAccountNotEnabled: (partnerCode) =>
    partnerCode + '에 대한 은행 계좌 추가는 아직 지원되지 않습니다. 고객센터로 문의하세요',
  accountsLimitReached: '계좌 한도에 도달했습니다. 계좌는 최대 3개까지 추가할 수 있습니다.',
  // updatedOn is appended as it stands, so the caller chooses the date format and the time zone. A
  // raw Date object joined this way would appear in JavaScript's long English default form, in the
  // middle of a Korean screen. An empty string leaves the label with nothing after its colon.
  lastUpdated: (updatedOn) => '마지막 업데이트: ' + updatedOn,
  updateAccountBalanceHint: '여기를 눌러 계좌 잔액을 업데이트하세요.',
  removeBankAccount: '은행 계좌 삭제',
  deleteAction: '삭제',
  confirmDelete: '삭제 확인',
  // The object particle belongs to the fixed word 계좌, so the identifier may end in any character:
  // '1234' gives '1234 계좌를 삭제하시겠습니까?'. The second sentence tells the user that the deletion cannot
  // be undone, and the identifier is the one detail here that shows which account is meant. Pass a
  // value the user can recognise, and keep the warning if the question is reworded.
  deleteAccountConfirmation: (accountId) => accountId + ' 계좌를 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
  bankAccountDeleted: '은행 계좌가 삭제되었습니다.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: '연결된 카드',
  noLinkedCardsAvailable: '연결된 카드가 없습니다',
  noCardsLinkedAddCard: '계정에 연결된 카드가 없습니다. 계속하려면 카드를 추가하세요.',
  cardDetails: '카드 상세 정보',
  history: '내역',
  filter: '필터',
  saveFilter: '필터 저장',
  noActivity: '이용 내역 없음',
  // 부터 and 까지 mark the start and end of the period, so the earlier date has to come first; swapped
  // arguments would still produce a fluent sentence with the range reversed. Both particles keep
  // one form after any word: '어제' and '오늘' give '어제부터 오늘까지의 기간에 표시할 이용 내역이 없습니다.'. noActivity
  // above is the short text without a range.
  noActivityForDateRange: (fromDate, toDate) =>
    fromDate + '부터 ' + toDate + '까지의 기간에 표시할 이용 내역이 없습니다.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'KYC 동영상이 업로드되었습니다',
  pleaseSelectVideoToUpload: '업로드할 동영상을 선택해 주세요',
  idScan: '신분증 스캔',
  name: '이름',
  code: '코드',
  bank: '은행',
  addressLabel: '주소',
  buildingNo: '건물 번호',
  securityInfoRequiredMessage:
    '보안 조치의 일환으로, 송금을 시작하기 전에 추가 정보가 필요합니다. 잠시 시간을 내어 필요한 정보로 프로필을 업데이트해 주세요. 이 단계를 완료하고 담당자가 정보를 확인하면 제한 없이 송금할 수 있습니다. 계정이 완전히 활성화되면 이메일로 알려 드리겠습니다.',
  complianceLimitMessage:
    '컴플라이언스 및 사기 방지를 위해 현재 고객님의 계정은 송금 가능 금액이 제한되어 있습니다. 금액은 송금 대상 국가와 통화에 따라 다릅니다. 제한을 해제하고 금액 제한 없이 송금하려면 프로필을 업데이트하고 필요한 정보를 제공해 주세요. 담당자가 정보를 검토한 후 한도가 해제되었음을 이메일로 알려 드리겠습니다.',
  profileUpdateApprovalNotice:
    '프로필 업데이트가 승인되면 알려 드리겠습니다.\n\n추가 문의 사항이 있으시면 고객 지원팀에 문의해 주세요',
  noNotificationsMessage: '현재 알림이 없습니다.',
  noNotifications: '알림 없음',

  // Transactions, charges and confirmation
  receives: '수령 금액',
  checkPaymentInstructions: '결제 안내를 확인하고 가능한 한 빨리 이 거래의 결제를 진행해 주세요',
  nextStep: '다음 단계: ',
  contactSupportForHelp: '도움이 필요하시면 고객 지원팀에 문의하세요',
  viewTransaction: '거래 보기',
  processedDate: '처리일',
  creationDate: '생성일',
  // The four values follow the opening sentence in parameter order: creation date, reference,
  // status, amount sent. Each label carries the spaces around it, and those are the only
  // separators, since the text has no line breaks. With reference 'T1', status '처리 중' and amount
  // '100 USD' the end reads ' 거래 참조: T1 상태: 처리 중 송금액: 100 USD'. The status should already be in
  // Korean and the amount should include its currency, because neither is translated or completed
  // here. Swapping two arguments of the same type would compile and simply put values under the
  // wrong labels.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    '최근 유사한 거래를 생성하셨습니다. 이 거래를 진행하시기 전에 이 사실을 알려드리고자 합니다. 거래 세부 정보 생성 날짜: ' +
    creationDate +
    ' 거래 참조: ' +
    transactionReference +
    ' 상태: ' +
    status +
    ' 송금액: ' +
    amountSent,
  similarTransaction: '유사한 거래',
  confirm: '확인',
  enterConfirmationCodeReceived: '이메일 또는 SMS로 받은 확인 코드를 입력해 주세요.',
  enterConfirmationCode: '확인 코드 입력',
  confirmTransaction: '거래 확인',
  hqFee: '본사 수수료',
  agentFee: '대리점 수수료',
  loyaltyPointsDiscountLabel: '로열티 포인트 할인',
  youCanSendFixedAmount: '송금 가능한 고정 금액:',
  minimumYouCanSend: '최소 송금 금액:',
  maximumYouCanSend: '최대 송금 금액:',

  // Transfer types, accounts and beneficiaries
  account1: '계좌 1',
  account2: '계좌 2',
  account3: '계좌 3',
  account4: '계좌 4',
  accountTransferDetails: '계좌 송금 상세 정보',
  cardTransferDetails: '카드 송금 상세 정보',
  cashCollectionDetails: '현금 수령 상세 정보',
  mobileTransferDetails: '모바일 송금 상세 정보',
  walletTransferDetails: '지갑 송금 상세 정보',
  cardTransfer: '카드 송금',
  cashCollection: '현금 수령',
  homeDelivery: '자택 배달',
  mobileTransfer: '모바일 송금',
  utilityBill: '공과금',
  bankAccountLabel: '은행 계좌',
  beneficiarySuccessfullyUpdated: '수취인 정보가 업데이트되었습니다!',
  editBeneficiary: '수취인 수정',
  createBeneficiary: '수취인 생성',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: '회원가입을 누르면 다음에 동의하는 것으로 간주됩니다 \n',
  successfullyRegistered: '가입 완료',
  successfullyRegisteredWithApp: '앱 가입이 완료되었습니다.',
  alreadyHaveProfile: '이미 프로필이 있으신가요? ',
  selectCountryOfResidence: '어느 국가에 거주하시나요? 거주 국가를 선택해 주세요.',
  searchCountry: '국가 검색...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: '전화번호 인증',
  verifyEmailAddress: '이메일 주소 인증',
  verifyEmailAndPhoneNumber: '이메일 주소 및 전화번호 인증',
  // The destination lands between 귀하의 and the particle 에, so it has to be a bare noun with no full
  // stop or trailing space. The three entries that follow fit that gap: mobilePhoneLowercase gives
  // '귀하의 휴대폰에 전송된 인증 코드를 입력하세요.'. 에 does not change with the preceding sound, so 이메일 주소 and
  // 전화번호/이메일 work equally well.
  enterVerificationCodeSentTo: (codeDestination) => '귀하의 ' + codeDestination + '에 전송된 인증 코드를 입력하세요.',
  // Inserted into the sentence above, which goes on after it: no full stop.
  mobilePhoneLowercase: '휴대폰',
  emailAddressLowercase: '이메일 주소',
  phoneOrEmailLowercase: '전화번호/이메일',
  smsCode: 'SMS 코드',
  emailCode: '이메일 코드',
  checkInboxAndSpamForCode: '받은편지함과 스팸 폴더에서 코드를 확인하세요.',
  verificationCodeSentAgain: '인증 코드를 다시 보냈습니다',
  verificationCodeReceivedQuestion: '인증 코드를 받으셨나요?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: '더 빠른 로그인을 위해 생체 인증을 사용하세요.',
  enableFingerprintForFasterAccess: '더 빠른 로그인을 위해 지문 인증을 켜세요. ',
  enableFaceIdForFasterAccess: '더 빠른 로그인을 위해 Face ID를 켜세요. ',
  enableDeviceBiometricAuthentication: '이 기기에서 사용할 수 있는 생체 인증 켜기',
  useBiometricAuthentication: '생체 인증 사용',
  biometricsNotActivatedOnDevice:
    '기기에서 생체 인증이 활성화되어 있지 않습니다. 앱에서 생체 인증을 사용하려면 기기에서 생체 인증을 활성화해야 합니다',
  noAppSecurityPinSetUp:
    '계정에 앱 보안 PIN이 설정되어 있지 않습니다. 생체 인증을 사용하려면 빠른 로그인을 위한 앱 PIN을 설정해야 합니다.',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: '로그인 걱정 없이 앱에 접속할 수 있도록 4자리 PIN을 설정하세요.',
  confirmPin: 'PIN 확인',
  enterPassword: '비밀번호 입력',
  enterValidPassword: '유효한 비밀번호를 입력하세요',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: '거래가 생성되었습니다',
  transactionCreatedMessage: '거래 생성 완료',
  transactionProcessed: '거래 처리 완료',
  amountDetails: '금액 상세 정보',
  pointsManuallyUpdated: '포인트가 수동으로 업데이트되었습니다',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: '수취인 상세 정보',
  beneficiaryMobileNumber: '수취인 휴대폰 번호',
  account: '계좌',
  bankSwiftCode: '은행 SWIFT 코드',
  routingTransitNumber: '라우팅 번호',
  additionalBank: '추가 은행',
  additionalBankBranch: '추가 은행 지점',
  mobileNetworkOperatorLabel: '이동통신사',
  utilityCompany: '공과금 업체',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: '국민 신분증 번호',
  taxPayerRegNo: '납세자 등록 번호',
  idOneScanOne: '신분증 1 스캔 1',
  idOneScanTwo: '신분증 1 스캔 2',
  idOneScanThree: '신분증 1 스캔 3',
  idTwoScanOne: '신분증 2 스캔 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => itemName + ' 를 선택해 주세요.',
  fieldIsEmpty: '입력란이 비어 있습니다',
  searchEllipsis: '검색...',
  reset: '초기화',
  okAllCaps: '좋아요',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: '비밀번호로 로그인',
  // (으)로 shows both forms of the particle, because the form depends on how the method's name ends,
  // and that name is only known when the function runs. 'Face ID' gives 'Face ID(으)로 로그인'.
  // loginWithEmail next to it can use plain 로, since its noun is fixed and 이메일 ends in ㄹ, which
  // takes that form.
  loginWith: (signInMethod) => signInMethod + '(으)로 로그인',
  loginWithEmail: '이메일로 로그인',
  enterPasswordToContinue: '계속하려면 비밀번호를 입력하세요',
  enterSecurityPinToLogIn: '로그인하려면 보안 PIN을 입력해 주세요',
  newPin: '새 PIN',
  notPrefix: '아니요 ',
  contactUs: '문의하기',
  confirmLogOut: '로그아웃하시겠습니까?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: '사용자 이름 유형',
  emailLabel: '이메일',
  selectRegistrationOption: '가입에 사용할 방법을 선택해 주세요',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: '현재 비밀번호',
  confirmNewPassword: '새 비밀번호 확인',
  pleaseConfirmYourPassword: '비밀번호를 확인해 주세요',
  passwordUpdatedLoginAgain: '비밀번호가 변경되었습니다. 계속하려면 다시 로그인해 주세요',
  forgottenPassword: '비밀번호 찾기',
  forgottenPasswordQuestion: '비밀번호를 잊으셨나요?',
  resetPasswordLabel: '비밀번호 재설정',
  enterTokenThenNewPassword: '이메일 또는 SMS로 받은 토큰 번호를 입력한 후 새 비밀번호를 입력하세요',
  enterDateOfBirth: '생년월일 입력',
  // The particle 과, 'and', is fixed and follows a noun that ends in a consonant. '이메일' gives '등록된
  // 이메일과 생년월일을 입력하세요.', and '사용자 이름' fits in the same way. A noun ending in a vowel, such as 전화번호,
  // takes 와 instead, so a new kind of user name needs its ending checked against this sentence.
  enterRegisteredIdAndBirthDate: (userNameKind) => '등록된 ' + userNameKind + '과 생년월일을 입력하세요.',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: '2단계 인증',
  verificationCode: '인증 코드',
  enterAuthenticatorAppCode: '인증 앱에서 생성된 인증 코드를 입력하세요',
  enterEmailVerificationCode: '이메일로 받은 인증 코드를 입력하세요',
  enterSmsVerificationCode: '휴대폰 번호로 SMS를 통해 받은 인증 코드를 입력하세요',
  enterValidVerificationCode: '유효한 인증 코드를 입력하세요',
  twoFactorCodeSentMessage: '2단계 인증 코드를 보냈습니다',
  didNotReceiveCode: '코드를 받지 못하셨나요? ',
  resend: '재전송',
  verifyLabel: '인증',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => itemName + '을(를) 불러올 수 없습니다. 다시 시도하시거나 고객센터로 전화해 주세요',
  // 다른, 'another', stands before the name, and 을(를) covers names with either kind of ending. '은행'
  // gives '다른 은행을(를) 선택해 주세요'. The argument should be the noun alone: a particle or punctuation
  // brought along with it would end up in front of the one added here.
  pleaseSelectAnother: (itemName) => '다른 ' + itemName + '을(를) 선택해 주세요',
  // The name comes first, and the space that separates it from the verb is part of the fixed text,
  // so '수취인' gives '수취인 찾을 수 없습니다.'. The argument needs no trailing space of its own. The full
  // stop is included as well, which makes the result a finished message and not a fragment to
  // extend.
  noItemFound: (itemName) => itemName + ' 찾을 수 없습니다.',
  saveLabel: '저장',
  nextLabel: '다음',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: '추가 송금 정보',
  availableAmount: '사용 가능 금액',
  currencyLabel: '통화',
  selectCurrency: '통화 선택',
  serviceLevelLabel: '서비스 등급',
  promotionCode: '프로모션 코드',
  collectionPointLabel: '수령처',
  contractDateLabel: '계약일',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: '수취인 선택',
  commentsToBeneficiaryLabel: '수취인에게 남기는 메모',
  relationType: '관계 유형',
  accountTypeLabel: '계좌 유형',
  swiftCode: 'SWIFT 코드',
  bankDistrict: '은행 소재 주/도',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: '개인 정보',
  countryLabel: '국가',
  countryOfBirthLabel: '출생 국가',
  kycVideoLabel: 'KYC 동영상',
  idValidity: '신분증 유효 기간',

  // Sign-in and security PIN
  loginWithSecurityPin: '보안 PIN으로 로그인',
  login: '로그인',
  existingUser: '기존 사용자이신가요? ',
  signUp: '회원가입',
  pinCanOnlyContainNumbers: 'PIN에는 숫자만 사용할 수 있습니다',
  enterToken: '토큰 입력',
  setupSecurityPin: '보안 PIN 설정하기',
  changePinUsingExistingPin:
    '기존 PIN을 사용하여 PIN을 변경하세요. 아래의 비밀번호 옵션을 사용하여 PIN을 변경할 수도 있습니다.',
  usingExistingPinLabel: '기존 PIN 사용',
  usingPasswordLabel: '비밀번호 사용',
  explainingTheInputMethods: '입력 방법 안내',
  cancelAction: '취소',

  // Personal details
  pleaseEnterFirstName: '이름을 입력해 주세요.',
  pleaseEnterMiddleName: '중간 이름을 입력해 주세요.',
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    '이름은 ' + minLength + ' 자 미만, ' + maxLength + ' 자보다 길어야 합니다.',
  pleaseEnterDateOfBirth: '생년월일을 입력해 주세요',
  dateOfBirth: '생년월일',
  address: '주소',
  memberId: '회원 ID',
  idType: '신분증 유형',
  pleaseAcceptTermsOfService: '서비스 약관에 동의해 주세요',

  // Sending, payment and payout details
  sendMoney: '송금하기',
  sendNow: '지금 송금',
  beneficiary: '수취인',
  commentToBeneficiary: '수취인에게 남기는 메모',
  message2Label: '메시지 2',
  paymentInstructionsLabel: '결제 안내',
  bankDetails: '은행 정보',
  selectedBankDetails: '선택한 은행 정보',
  editBankDetails: '은행 정보 수정',
  emptyBankList: '은행 목록이 비어 있습니다',
  reload: '새로 고침',
  mobileTransactionDetails: '모바일 거래 상세 정보',
  selectedMobileTransferDetails: '선택한 모바일 송금 정보',
  editMobileTransferDetails: '모바일 송금 정보 수정',
  selectedCashCollectionDetails: '선택한 현금 수령 정보',
  editCashCollectionDetails: '현금 수령 정보 수정',
  selectedUtilityBillDetails: '선택한 공과금 정보',
  editUtilityBillDetails: '공과금 정보 수정',
  utilityBillBank: '공과금 은행',
  utilityBillBankCode: '공과금 은행 코드',
  utilityBillBankBic: '공과금 은행 BIC',
  utilityBillBankDescription: '공과금 은행 설명',
  utilityBillInvoiceNumber: '공과금 청구서 번호',
  exchangeRate: '환율',
  conversionRate: '환산율',
  charges: '수수료',
  commission: '커미션',
  tax: '세금',
  totalCharges: '총 수수료',
  totalToPay: '총 결제 금액',
  loyaltyPointsToEarn: '적립 예정 로열티 포인트',
  loyaltyPointsEarned: '적립된 로열티 포인트',
  loyaltyPointsUsed: '사용한 로열티 포인트',
  loyaltyPointsDiscount: '로열티 포인트 할인',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: '이름',
  middleName: '중간 이름',
  lastName: '성',
  localName: '현지어 이름',
  placeOfBirth: '출생지',
  nationality: '국적',
  genderLabel: '성별',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: '전화번호',
  mobileNumber: '휴대폰 번호',
  emailAddress: '이메일 주소',
  address1: '주소 1',
  address2: '주소 2',
  address3: '주소 3',
  city: '도시',
  district: '주/도',
  postcodeZipcode: '우편번호',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: '직업',
  employerAddress: '직장 주소',
  employerSchoolId: '직장/학교 ID',
  annualIncome: '연간 소득',
  sourceOfIncome: '소득원',
  annualRemittance: '연간 송금액',
  purposeOfRemittance: '송금 목적',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: '조직 유형',
  companyName: '회사명',
  companyType: '회사 유형',
  companyRegistrationNumber: '사업자 등록 번호',

  // Personal, employment and identity-document labels: Identity document
  idDetails: '신분증 정보',
  idIssueBy: '신분증 발급 기관',
  idIssueCountry: '신분증 발급 국가',
  idIssuePlace: '신분증 발급지',
  idStart: '신분증 발급일',
  idExpiry: '신분증 만료일',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: '은행명',
  bankBranch: '은행 지점',
  bankCity: '은행 소재 도시',
  accountNumber: '계좌 번호',
  bankIfscCode: '은행 IFSC 코드',
  bankBsbCode: '은행 BSB 코드',
  remitterWalletCurrency: '송금인 지갑 통화',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: '공과금 청구지 주소 1',
  utilityBillAddress2: '공과금 청구지 주소 2',
  utilityBillAddress3: '공과금 청구지 주소 3',
  utilityBillCity: '공과금 청구지 도시',
  utilityBillDistrict: '공과금 청구지 주/도',
  utilityBillPostcode: '공과금 청구지 우편번호',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: '모바일 송금 번호',
  mobileTransferNetwork: '모바일 송금 네트워크',
  mobileTransferCreditType: '모바일 송금 입금 유형',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => itemName + ' 선택',
  // A noun phrase without particle or full stop, so it suits a field label or hint and works for
  // names with any ending: '금액' gives '금액 입력'. selectItem above follows the same pattern for
  // values that are chosen from a list instead of typed.
  enterItem: (itemName) => itemName + ' 입력',
  // The polite request form of enterItem, closed with a full stop, so it reads as a message and
  // not as a label. It adds no particle, which keeps it independent of the last sound of the name:
  // '금액' gives '금액 입력하세요.'.
  pleaseEnterItem: (itemName) => itemName + ' 입력하세요.',
  // Uses the single particle 를, the form that follows a vowel, so names such as 주소 or 계좌 번호 agree
  // with it. pleaseEnterValidItem, the next entry, spells out both forms and so accepts names with
  // either ending. Despite the key, the Korean text has no word for 'your'.
  pleaseEnterYourItem: (itemName) => itemName + ' 를 입력하세요.',
  // Meant for a value that was entered but not accepted, since 유효한 asks for a valid one. With '이메일
  // 주소' the text is '유효한 이메일 주소을(를) 입력하세요.'. The doubled particle stays as written for every name,
  // because nothing here looks at the last letter to choose between the two forms.
  pleaseEnterValidItem: (itemName) => '유효한 ' + itemName + '을(를) 입력하세요.',
  // 수취인의 makes the item belong to the beneficiary, which keeps the message apart from the same
  // field of the sender. '계좌 번호' gives '수취인의 계좌 번호을(를) 입력하세요.'. The argument should therefore be
  // the plain field name, without 수취인 in it, or the word would appear twice.
  pleaseEnterBeneficiaryItem: (itemName) => '수취인의 ' + itemName + '을(를) 입력하세요.',
  // Counterpart of the entry above for values picked from a list: the verb is 선택, 'select',
  // instead of 입력, 'enter'. Here 수취인 stands directly before the item without the possessive 의, so
  // '은행' gives '수취인 은행을(를) 선택해 주세요.'. The plain field name is expected here too.
  pleaseSelectBeneficiaryItem: (itemName) => '수취인 ' + itemName + '을(를) 선택해 주세요.',
  // Puts 중개, 'intermediary', in front of a field name and closes with a full stop: '은행명' gives '중개
  // 은행명.'. Since that full stop is part of the result, passing it on as the itemName of another
  // function here would leave a full stop in the middle of that sentence.
  intermediaryItem: (itemName) => '중개 ' + itemName + '.',
  unknownErrorOccurred: '알 수 없는 오류가 발생했습니다.',
  showPassword: '비밀번호 표시',
  hidePassword: '비밀번호 숨기기',
  swapAmounts: '금액 바꾸기',
  transferDeliveredMessage: '송금액이 수취인에게 전달되었습니다.',
  collectionPin: '수령 PIN',
  invalidCollectionPin: '유효한 수령 PIN을 입력하세요',
  receivableTransactionsHint: '수령을 기다리는 송금 내역이 아래에 표시됩니다.',
  remittanceDetails: '송금 상세 정보',
  employmentDetails: '고용 정보',
  unknownBeneficiary: '알 수 없는 수취인',
  confirmOutcomeChecking: '응답을 받지 못했습니다. 송금이 접수되었을 수 있어 확인하고 있습니다.',
  confirmNotBooked: '송금이 접수되지 않았습니다. 다시 확인할 수 있습니다.',
  confirmOutcomeUnknown: '송금이 접수되었는지 확인하지 못했습니다. 다시 확인하기 전에 송금 내역을 확인해 주세요.',
  qrScanTorch: '손전등',
  copyReferralCode: '추천 코드 복사',
  referralCodeNotAvailable: '추천 코드을(를) 사용할 수 없습니다',
  didNotReceiveCodeResend: '코드를 받지 못하셨나요? 재전송',
  // The currency goes before the balance with one space between them, so 'USD' and '120.50' give
  // '사용 가능 금액 USD 120.50'. No rounding or digit grouping takes place: a number 120.50 would show
  // as 120.5, so pass a formatted string where the decimals matter. The opening words match the
  // availableAmount entry, and a change of wording should reach both.
  availableAmountOf: (currency, balance) => '사용 가능 금액 ' + currency + ' ' + balance,
  // The count stands inside the brackets after a colon, so no particle depends on it and any
  // number reads correctly: 250 gives '로열티 포인트 (사용 가능: 250)'. Zero is shown as 0 and not hidden,
  // so a caller that wants no hint for an empty balance has to leave this text out itself.
  loyaltyPointsAvailable: (points) => '로열티 포인트 (사용 가능: ' + points + ')',
  // The same bracketed count as in the entry above, but with 입력 added, which turns the label into
  // a prompt to type points: 250 gives '로열티 포인트 입력 (사용 가능: 250)'. The count is information only;
  // the text sets no limit on what can be typed. Keep the bracketed part identical in both entries
  // so that the two read alike on screen.
  enterLoyaltyPointsAvailable: (points) => '로열티 포인트 입력 (사용 가능: ' + points + ')',
  // No space is added between the terms text and 및, so the first argument has to end with its own.
  // termsAndConditionsLink does, being '이용약관 ', and with privacyPolicy the second line becomes
  // '이용약관 및 개인정보 처리방침'. The otherwise equal termsAndConditions would give '이용약관및'. The line break
  // keeps both document names together on a line of their own. The joining word is the same text
  // as andLabel, so a change to one should be made in the other.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + '및 ' + privacy,
  previousMonth: '이전 달',
  nextMonth: '다음 달',
};
