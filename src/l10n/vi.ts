/*
 * Builds one object of Vietnamese interface texts for a money-transfer app, covering sign-in,
 * profiles, beneficiaries, payments and wallets. The result of sameAsEnglish is spread in first,
 * so an entry written after it replaces the one of the same name, while a key not written out
 * keeps whatever the spread supplies. Entries are either fixed strings or small functions that
 * join their arguments into a sentence with +, and they hold no state, so they can be read or
 * called in any order. Several strings are sentence fragments whose leading or trailing space
 * joins them to a neighbour, so trimming them would run words together.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Vietnamese. */
export const vi: AppLocalizations = {
  ...sameAsEnglish('vi'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Tiếp tục',
  submit: 'Gửi',
  close: 'Đóng',
  skip: 'Bỏ qua',
  no: 'Không',
  yes: 'Có',
  viewAll: 'Xem tất cả',
  more: 'Thêm',
  selectFrom: 'Chọn từ',
  camera: 'Máy ảnh',
  gallery: 'Thư viện ảnh',
  selectImage: 'Chọn hình ảnh',
  pleasePickAnImage: 'Vui lòng chọn một hình ảnh',
  copiedToClipboard: 'Đã sao chép vào bộ nhớ tạm',
  swipeUp: 'Vuốt lên',
  swipeDown: 'Vuốt xuống',
  emailSupport: 'Gửi email cho bộ phận hỗ trợ',
  faqs: 'Câu hỏi thường gặp',
  noMailClientFound: 'Không tìm thấy ứng dụng email.',

  // Rules and common texts: Navigation and list labels
  transactions: 'Giao dịch',
  profile: 'Hồ sơ',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'Xác nhận ' + subject,
  areYouSure: 'Bạn có chắc chắn không?',
  // The argument is a verb phrase in lower case, since it lands in the middle of the question.
  // With 'đăng xuất' the result is "Bạn có chắc chắn muốn đăng xuất không?", the same wording as
  // the fixed confirmLogOut. The closing " không?" is what turns the phrase into a yes/no question
  // in Vietnamese, so the action has to stand before it and must not bring its own question mark.
  // The spaces on both sides come from the literals, so the argument needs none.
  areYouSureYouWant: (action) => 'Bạn có chắc chắn muốn ' + action + ' không?',

  // Rules and common texts: Outcomes and failures
  success: 'Thành công!',
  failed: 'Thất bại!',
  somethingWentWrong: 'Đã xảy ra lỗi!',
  pleaseTryAgain: 'Vui lòng thử lại',
  errorSomethingWentWrong: 'Đã xảy ra lỗi, vui lòng liên hệ bộ phận hỗ trợ',
  errorNoMessageAvailable: 'Lỗi: không có thông báo, vui lòng liên hệ bộ phận hỗ trợ',
  pleaseTryAgainOrCallSupport: 'Vui lòng thử lại hoặc gọi cho bộ phận chăm sóc khách hàng',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Thông tin tài khoản',
  accountDetails: 'Chi tiết tài khoản',
  additionalDetails: 'Thông tin bổ sung',
  contactDetails: 'Thông tin liên hệ',
  contactInformation: 'Thông tin liên lạc',
  otherDetails: 'Thông tin khác',
  personalMobileNumber: 'Số điện thoại di động cá nhân',
  yourMobileNumber: 'Số điện thoại di động của bạn',
  faxNumber: 'Số fax',
  addressLine1: 'Địa chỉ dòng 1',
  addressLine2: 'Địa chỉ dòng 2',
  sourceCountry: 'Quốc gia gửi',
  destinationCountry: 'Quốc gia nhận',
  category: 'Danh mục',
  available: 'Khả dụng: ',
  from: 'Từ',
  to: 'Đến',
  male: 'Nam',
  female: 'Nữ',
  individual: 'Cá nhân',
  corporate: 'Doanh nghiệp',
  nameLabel: 'Tên',
  mobileLabel: 'Di động',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'Nhập địa chỉ email',
  enterValidEmailAddress: 'Nhập địa chỉ email hợp lệ',
  enterYourEmail: 'Nhập email của bạn',
  invalidValueEntered: 'Giá trị đã nhập không hợp lệ',
  invalidMobileNumber: 'Số điện thoại di động không hợp lệ.',
  pleaseEnsureAllFieldsFilled: 'Vui lòng điền đầy đủ tất cả các trường.',
  pleaseSelectSourceCountry: 'Vui lòng chọn quốc gia gửi',
  pleaseSelectNationality: 'Vui lòng chọn quốc tịch.',
  pleaseEnterDateOfBirthFullStop: 'Vui lòng nhập ngày sinh.',
  pleaseEnterYourLastName: 'Vui lòng nhập họ của bạn.',
  // Minimum first, maximum second: the order decides which limit each half of the sentence
  // reports. Called with 2 and 50 it gives "Họ không được ít hơn 2 ký tự và dài hơn 50 ký tự."
  // Nothing here compares the two values, so swapped arguments would still produce a fluent
  // sentence with the wrong limits. 'Họ' is the family name in Vietnamese, which is why it starts
  // this message and not the one for the first name. The limits come from the caller, so a changed
  // rule needs no new translation.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Họ không được ít hơn ' + minLength + ' ký tự và dài hơn ' + maxLength + ' ký tự.',
  // Same frame and argument order as lastNameCannotBeLessThan, with 'Tên đệm' (middle name) as the
  // subject. For 1 and 30 the text is "Tên đệm không được ít hơn 1 ký tự và dài hơn 30 ký tự." The
  // word 'ký tự' stays the same after 1 and after 30, because Vietnamese nouns don't change for
  // number, so no singular form has to be chosen. An edit to the shared wording has to be repeated
  // in the three name messages, as each spells out its own sentence.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Tên đệm không được ít hơn ' + minLength + ' ký tự và dài hơn ' + maxLength + ' ký tự.',
  // No unit is added after the size, so the argument has to carry it. '5 MB' gives "Kích thước tệp
  // không được vượt quá 5 MB.", whereas a bare 5 would end the sentence as "quá 5." and leave the
  // reader guessing between bytes and megabytes. The full stop is part of the text, so the size
  // should come without one. This only words the limit; comparing a file with it is up to the code
  // that asks for the message.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Kích thước tệp không được vượt quá ' + maxSize + '.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Đăng nhập ngay',
  logOut: 'Đăng xuất',
  username: 'Tên đăng nhập',
  password: 'Mật khẩu',
  usernameInvalidError: 'Tên đăng nhập không hợp lệ',
  loginDetails: 'Thông tin đăng nhập',
  forgotPinCode: 'Quên mã PIN?',
  token: 'Mã token',
  enterValidToken: 'Nhập mã token hợp lệ',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Mật khẩu mới',
  confirmPassword: 'Xác nhận mật khẩu',
  changePassword: 'Đổi mật khẩu',
  passwordMismatch: 'Mật khẩu không khớp',
  // Takes its limit as an argument, unlike pinMustBe4Digits, whose 4 is written into the string. A
  // minimum of 8 gives "Mật khẩu phải có ít nhất 8 ký tự". There is no full stop, in line with the
  // other password rules below it, so the texts look alike when shown as a list. Those rules each
  // name one fixed condition, such as an upper-case letter or a digit, and need no value.
  passwordMustBeAtLeast: (minLength) => 'Mật khẩu phải có ít nhất ' + minLength + ' ký tự',
  passwordMustNotContainSpaces: 'Mật khẩu không được chứa khoảng trắng',
  passwordMustContainUppercase: 'Mật khẩu phải chứa một chữ in hoa',
  passwordMustContainLowercase: 'Mật khẩu phải chứa một chữ thường',
  passwordMustContainNumber: 'Mật khẩu phải chứa một chữ số',
  passwordMustContainSpecial: 'Mật khẩu phải chứa một ký tự đặc biệt',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'Mã PIN hiện tại',
  changePin: 'Đổi mã PIN',
  setSecurityPin: 'Đặt mã PIN bảo mật',
  pleaseEnterPinNumber: 'Vui lòng nhập mã PIN',
  pinMustBe4Digits: 'Mã PIN phải có 4 chữ số',
  pinMismatch: 'Mã PIN không khớp',
  yourPinUpdatedSuccessfully: 'Mã PIN của bạn đã được cập nhật thành công',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'Sinh trắc học',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Nhập mã xác minh',
  smsVerificationCode: 'Mã xác minh qua SMS',
  emailVerificationCode: 'Mã xác minh qua email',
  pleaseEnterEmailConfirmationCode: 'Vui lòng nhập mã xác nhận đã gửi qua email của bạn.',
  captcha: 'Mã captcha',
  enterCaptcha: 'Nhập mã captcha',
  wrongCaptcha: 'Mã captcha không đúng. Vui lòng thử lại.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'Mã người giới thiệu của người gửi tiền',
  looksLikeFirstTimeHere: 'Có vẻ như đây là lần đầu bạn sử dụng ứng dụng, chúng tôi cần sự đồng ý của bạn để tiếp tục.',
  termsAndConditions: 'Điều khoản & Điều kiện',
  // The words of the title above; "và" here would make the joined phrase read "và … và".
  termsAndConditionsLink: 'Điều khoản & Điều kiện ',
  andLabel: 'và ',
  privacyPolicy: 'Chính sách quyền riêng tư',
  pleaseAcceptTermsAndConditions: 'Vui lòng chấp nhận các điều khoản và điều kiện',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'Chỉnh sửa hồ sơ',
  updateProfile: 'Cập nhật hồ sơ',
  updateYourProfile: 'Cập nhật hồ sơ của bạn',
  updateNow: 'Cập nhật ngay',
  profileUpdateRequired: 'Cần cập nhật hồ sơ',
  yourProfileHasBeenUpdated: 'Hồ sơ của bạn đã được cập nhật',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Tài khoản của bạn đang được xem xét. \nChúng tôi sẽ sớm thông báo cho bạn.',
  profileUnderReview: 'Hồ sơ đang được xem xét',
  profileIsUnderReview: 'Hồ sơ đang chờ xét duyệt',
  yourProfileIsUnderReview: 'Hồ sơ của bạn đang được xem xét',
  youWillBeNotifiedWhenApproved:
    'Bạn sẽ nhận được thông báo khi các cập nhật hồ sơ của bạn được phê duyệt.\n\nVui lòng liên hệ bộ phận hỗ trợ nếu bạn có thêm câu hỏi',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'Giấy tờ tùy thân của bạn đã hết hạn',
  // First of three pieces that read as one sentence. It stops at "Vui lòng " with a trailing
  // space; editYourProfile follows without spaces of its own, and toUploadNewIdDocument starts
  // with a space and closes with the full stop. With 'Hộ chiếu' and '01/02/2030' the whole reads
  // "Hộ chiếu của bạn đã hết hạn vào ngày 01/02/2030. Vui lòng chỉnh sửa hồ sơ để tải lên giấy tờ
  // tùy thân mới." The document name opens the sentence, so its first letter should be a capital.
  // The date is inserted exactly as passed, after the word 'ngày'.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    documentName + ' của bạn đã hết hạn vào ngày ' + expiryDate + '. Vui lòng ',
  editYourProfile: 'chỉnh sửa hồ sơ',
  toUploadNewIdDocument: ' để tải lên giấy tờ tùy thân mới.',
  contactSupportFurtherQuestions: 'Vui lòng liên hệ bộ phận hỗ trợ nếu bạn có thêm câu hỏi',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'Loại giấy tờ tùy thân',
  id2Scan2: 'Giấy tờ tùy thân 2 bản quét 2',
  id2Scan3: 'Giấy tờ tùy thân 2 bản quét 3',
  id3Scan1: 'Giấy tờ tùy thân 3 bản quét 1',
  id3Scan2: 'Giấy tờ tùy thân 3 bản quét 2',
  id3Scan3: 'Giấy tờ tùy thân 3 bản quét 3',
  id4Scan1: 'Giấy tờ tùy thân 4 bản quét 1',
  id4Scan2: 'Giấy tờ tùy thân 4 bản quét 2',
  id4Scan3: 'Giấy tờ tùy thân 4 bản quét 3',
  documents: 'Tài liệu',
  attachedDocuments: 'Tài liệu đính kèm',
  attachADocument: 'Đính kèm tài liệu',
  uploadAVideo: 'Tải lên video',
  selectVideo: 'Chọn video',
  liveIdCheck: 'Xác minh danh tính trực tiếp',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'Xác minh danh tính nhanh chóng và đơn giản chỉ trong vài giây',
  startIdVerification: 'Bắt đầu xác minh danh tính',
  ifIdVerificationFails: 'Nếu xác minh danh tính không thành công, bạn vẫn có thể tiếp tục đăng ký.',
  thisActionWillCancelVerification: 'Thao tác này sẽ hủy quá trình xác minh của bạn. Bạn có chắc chắn muốn hủy không?',
  completingYourIdVerification: 'Đang hoàn tất xác minh danh tính của bạn',
  weAreFinalisingIdVerification:
    'Chúng tôi đang hoàn tất việc xác minh danh tính của bạn. Vui lòng chờ trong khi chúng tôi hoàn tất quá trình này.',
  idScanCheckComplete: 'Đã hoàn tất kiểm tra bản quét giấy tờ tùy thân',
  idVerificationInReview: 'Xác minh danh tính đang được xem xét',
  idVerificationFailed: 'Xác minh danh tính không thành công',
  looksLikeIdVerificationProblem: 'Có vẻ như đã xảy ra sự cố với việc xác minh danh tính của bạn. Vui lòng thử lại.',
  unfortunatelyWeCouldntVerifyId:
    'Rất tiếc, chúng tôi không thể xác minh danh tính của bạn. Vui lòng thử lại. Bạn có thể sử dụng một giấy tờ tùy thân khác.',
  youExceededMaxRetryAttempts:
    'Bạn đã vượt quá số lần thử lại tối đa. Tuy nhiên, bạn vẫn có thể tiếp tục quá trình đăng ký.',
  thankYouIdVerifiedRegistration:
    'Cảm ơn bạn đã kiên nhẫn chờ đợi. Chúng tôi đã xác minh thành công thông tin giấy tờ tùy thân của bạn! Vui lòng tiếp tục quá trình đăng ký.',
  thankYouIdScanRegistration:
    'Cảm ơn bạn đã kiên nhẫn chờ đợi. Chúng tôi đã kiểm tra thành công bản quét giấy tờ tùy thân của bạn! Hồ sơ vẫn có thể được xem xét thủ công sau khi đăng ký. Vui lòng tiếp tục',
  thankYouIdScanProfileUpdate:
    'Cảm ơn bạn đã kiên nhẫn chờ đợi. Chúng tôi đã kiểm tra thành công bản quét giấy tờ tùy thân của bạn! Hồ sơ vẫn có thể được xem xét thủ công sau khi cập nhật hồ sơ. Vui lòng tiếp tục',
  thanksForUpdatingIdVerified:
    'Cảm ơn bạn đã cập nhật hồ sơ. Chúng tôi đã xác minh thành công thông tin giấy tờ tùy thân của bạn!',
  thanksForUpdatingProfileBlocked:
    'Cảm ơn bạn đã cập nhật hồ sơ. Có vẻ như chúng tôi chưa thể xác minh đầy đủ thông tin của bạn. Hồ sơ của bạn sẽ tiếp tục bị khóa cho đến khi chúng tôi xem xét xong.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Thêm người thụ hưởng',
  searchBeneficiary: 'Tìm người thụ hưởng…',
  searchBeneficiaryByEmailOrPhone: 'Tìm người thụ hưởng theo email hoặc số điện thoại...',
  noBeneficiariesAvailable: 'Chưa có người thụ hưởng',
  noBeneficiaryFound: 'Không tìm thấy người thụ hưởng',
  noBeneficiaryFoundForQuery:
    'Không tìm thấy người thụ hưởng phù hợp với tìm kiếm của bạn. Vui lòng thêm người thụ hưởng mới.',
  beneficiaryNotFound: 'Không tìm thấy người thụ hưởng này',
  viewDetails: 'Xem chi tiết',

  // Beneficiary texts: Status and list filters
  enabled: 'Đã kích hoạt',
  disabled: 'Đã vô hiệu hóa',
  showAll: 'Hiển thị tất cả',
  showActive: 'Hiển thị đang hoạt động',
  showInactive: 'Hiển thị không hoạt động',
  enableBeneficiary: 'Kích hoạt người thụ hưởng',
  disableBeneficiary: 'Vô hiệu hóa người thụ hưởng',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Người thụ hưởng trùng lặp',
  looksLikeDuplicateActive:
    'Có vẻ như người thụ hưởng này trùng với một người thụ hưởng đang hoạt động. Bạn có muốn tiếp tục không?',
  looksLikeDuplicateInactive:
    'Có vẻ như người thụ hưởng này trùng với một người thụ hưởng không hoạt động. Bạn vẫn muốn tiếp tục chứ? Hãy kích hoạt người thụ hưởng đã bị vô hiệu hóa từ danh sách người thụ hưởng.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Tên người thụ hưởng',
  nickName: 'Biệt danh',
  pleaseEnterBeneficiaryMobileNumber: 'Vui lòng nhập số điện thoại di động của người thụ hưởng.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'Cần cấp quyền truy cập danh bạ để tìm kiếm liên hệ',
  selectANumberOrEmail: 'Chọn số điện thoại hoặc email',
  noContactFound: 'Không tìm thấy liên hệ',

  // Send-money and payment texts: Amount step
  sendAmount: 'Số tiền gửi',
  sendAmountLabel: 'Số tiền gửi',
  amount: 'Số tiền',
  beneficiaryToReceive: 'Người thụ hưởng nhận',
  remitterToSend: 'Người gửi tiền gửi (chưa bao gồm phí)',
  receiveAmount: 'Số tiền nhận',
  amountMustBeGreaterThanOne: 'Số tiền phải lớn hơn 1',
  amountToReceiveEmptyOrZero: 'Số tiền nhận không được để trống hoặc bằng 0',
  selectTransactionType: 'Chọn loại giao dịch',
  sourceCurrency: 'Tiền tệ gửi',
  destinationCurrency: 'Tiền tệ nhận',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Phí chuyển tiền',
  totalChargesLabel: 'Tổng phí: ',
  taxLabel: 'Thuế: ',
  hqFeeLabel: 'Phí trụ sở chính: ',
  agentFeeLabel: 'Phí đại lý: ',
  commissionFeeLabel: 'Phí hoa hồng: ',
  totalToPayLabel: 'Tổng số tiền thanh toán:  ',
  rates: 'Tỷ giá',
  ratesShownIndicative: 'Tỷ giá hiển thị chỉ mang tính tham khảo và có thể khác với tỷ giá thực tế',
  amountsDisplayedIndicator: 'Số tiền hiển thị chỉ mang tính tham khảo và có thể thay đổi tùy theo giao dịch',
  changesWillBeRecalculated: 'Khi nhập số tiền mới hoặc thay đổi phương thức thanh toán, hệ thống sẽ tính toán lại',
  promotionsApplied: 'Khuyến mãi đã áp dụng',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'Hoàn tất giao dịch',
  receiveDetailsBySms: 'Nhận thông tin chi tiết qua SMS',
  receiveSmsNotificationsOnPayout: 'Nhận thông báo SMS khi chi trả',
  sendDetailsToBeneficiaryBySms: 'Gửi thông tin chi tiết cho người thụ hưởng qua SMS',
  smsPayoutMobileNumber: 'Số điện thoại nhận SMS chi trả',
  pleaseEnterSmsConfirmationCode: 'Vui lòng nhập mã xác nhận đã gửi qua SMS của bạn.',
  paymentAndBeneficiaryInfo: 'Thông tin thanh toán và người thụ hưởng',
  consentToProcessData: 'Tôi đồng ý để Calvora xử lý dữ liệu của tôi và đồng ý với các điều khoản của',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Chọn phương thức thanh toán',
  selectPaymentMethodLabel: 'Chọn phương thức thanh toán',
  paymentMethodLabel: 'Phương thức thanh toán',
  paymentDetail: 'Chi tiết thanh toán',
  paymentInstruction: 'Hướng dẫn thanh toán',
  noInstructionsProvided: 'Không có hướng dẫn thanh toán.\nVui lòng liên hệ bộ phận hỗ trợ nếu bạn cần trợ giúp.',
  accountName: 'Tên tài khoản',
  accountNameOfHolder: 'Tên tài khoản',
  extraBankDetails: 'Thông tin ngân hàng bổ sung',
  bankToPay: 'Ngân hàng nhận thanh toán',
  amountDue: 'Số tiền phải thanh toán',
  makePayment: 'Thanh toán',
  cancelPayment: 'Hủy thanh toán',
  awaitingPayment: 'Đang chờ thanh toán',
  paymentUnsuccessful: 'Thanh toán của bạn không thành công, vui lòng liên hệ bộ phận hỗ trợ',
  paymentAwaitingConfirmation: 'Bạn đã thanh toán thành công và chúng tôi đang chờ xác nhận thanh toán',
  processingExclaimed: 'Đang xử lý!',
  transactionCreditedTo: 'Giao dịch đã được ghi có thành công vào',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'Cần bổ sung một số thông tin trước khi bạn có thể bắt đầu chuyển tiền. Cập nhật hồ sơ của bạn tại đây.',
  // No telephone number in this language: the support line is named in English only.
  additionalDetailsRequiredContactSupport:
    'Cần bổ sung một số thông tin trước khi bạn có thể bắt đầu chuyển tiền. Vui lòng liên hệ bộ phận hỗ trợ nếu bạn có thêm câu hỏi. Cập nhật hồ sơ của bạn tại đây.',
  transactionLimitReached: 'Bạn đã đạt hạn mức giao dịch. Vui lòng cập nhật hồ sơ để tiếp tục thực hiện giao dịch.',
  accountBlockedCannotSend:
    'Bạn không thể chuyển tiền vì tài khoản của bạn đã bị khóa. Vui lòng liên hệ bộ phận hỗ trợ nếu bạn có thêm câu hỏi.',
  updateProfileToSendHigherAmounts: 'Cập nhật hồ sơ để chuyển số tiền lớn hơn',
  sendAmountLimitedInfo:
    'Số tiền bạn có thể chuyển cho mỗi giao dịch hiện đang bị giới hạn. Trong khi giao dịch, nếu bạn vượt quá hạn mức, một thông báo giải thích về hạn mức sẽ xuất hiện. Sau khi bạn cập nhật hồ sơ và thông tin của bạn được xác minh, giới hạn này sẽ được gỡ bỏ.',
  sendLimitsWhileVerifying:
    'Bạn có thể tiếp tục chuyển tiền trong một hạn mức nhất định trong khi chúng tôi xác minh tài khoản của bạn. Vui lòng liên hệ bộ phận hỗ trợ nếu bạn có thêm câu hỏi',
  complianceLimit: 'Hạn mức tuân thủ',
  affordabilityAmount: 'Số tiền trong khả năng thanh toán',
  identityChecksIntro:
    'Chúng tôi cần thực hiện một số bước kiểm tra để xác minh danh tính của bạn và cho phép bạn chuyển số tiền lớn hơn. Bạn sẽ cần: 1. Chụp ảnh giấy tờ tùy thân. 2. Chụp ảnh selfie. Vui lòng nhấn nút bên dưới để bắt đầu quá trình này và làm theo hướng dẫn trên màn hình.',
  verificationSkipLimits:
    'Nếu bạn xác minh không thành công hoặc bỏ qua quá trình xác minh, bạn vẫn có thể sử dụng dịch vụ của chúng tôi nhưng có thể bị giới hạn ở mức chuyển số tiền thấp hơn.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'Phương thức nhập Ngân hàng & Chi nhánh',
  explainingInputMethods: 'Giải thích các phương thức nhập',
  selectBankAndBranchDetails: 'Chọn thông tin ngân hàng và chi nhánh',
  selectBankAndBranchDetailsLabel: 'Chọn thông tin ngân hàng và chi nhánh: ',
  selectBankAndBranchFromListHint: 'Bạn có thể chọn cả thông tin ngân hàng và chi nhánh từ danh sách.',
  selectBankProvideBranchDetails: 'Chọn ngân hàng & cung cấp thông tin chi nhánh',
  selectBankProvideBranchDetailsLabel: 'Chọn ngân hàng & cung cấp thông tin chi nhánh: ',
  selectBankFromListHint: 'Bạn có thể chọn ngân hàng từ danh sách và cung cấp thông tin chi nhánh.',
  provideBankAndBranchDetails: 'Cung cấp thông tin ngân hàng và chi nhánh',
  provideBankAndBranchDetailsLabel: 'Cung cấp thông tin ngân hàng và chi nhánh: ',
  provideBankAndBranchHint: 'Bạn có thể cung cấp thông tin ngân hàng và chi nhánh.',
  branchCode: 'Mã chi nhánh',
  bankAddress: 'Địa chỉ ngân hàng',
  ifscCode: 'Mã IFSC',
  bsbCode: 'Mã BSB',
  iban: 'Số IBAN',
  bankIban: 'Số IBAN của ngân hàng',

  // Delivery-method texts: Card
  cardNumber: 'Số thẻ',
  // The lower bound goes after 'từ' (from) and the upper after 'đến' (to), so the order of the
  // arguments matters. With 12 and 19 the message is "Độ dài số thẻ phải từ 12 đến 19 ký tự."
  // Equal bounds get no special wording: 16 and 16 read "từ 16 đến 16". The range refers to the
  // length of the number in characters, not to its value, and spaces typed between groups of
  // digits count only if the caller's own check counts them.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Độ dài số thẻ phải từ ' + minLength + ' đến ' + maxLength + ' ký tự.',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'Thành phố của điểm nhận tiền',
  collectionPointDistrict: 'Quận/huyện của điểm nhận tiền',
  collectionPointAddress: 'Địa chỉ điểm nhận tiền',
  collectionPointCode: 'Mã điểm nhận tiền',
  collectionPointBank: 'Ngân hàng của điểm nhận tiền',
  collectionPointPin: 'Mã PIN của điểm nhận tiền',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Chi tiết giao tiền tận nhà',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Loại ghi có của mạng di động',
  creditTransactionType: 'Loại giao dịch ghi có',
  pleaseSelectCreditTransactionType: 'Vui lòng chọn loại giao dịch ghi có',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Chi tiết hóa đơn tiện ích',
  billDescription: 'Mô tả hóa đơn',
  invoiceNumber: 'Số hóa đơn',
  customerAccountNumber: 'Mã khách hàng',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'Không có giao dịch nào để hiển thị.',
  toBeginCreatingTransactions: 'Để bắt đầu tạo giao dịch, vui lòng thêm người thụ hưởng.',
  startDate: 'Ngày bắt đầu',
  endDate: 'Ngày kết thúc',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'Đang xử lý',
  awaitingDelivery: 'Đang chờ chi trả',
  delivered: 'Đã chi trả',
  cancelled: 'Đã hủy',
  transactionFailed: 'Giao dịch: Thất bại',
  transactionProcessing: 'Giao dịch: Đang xử lý',
  transactionSuccessful: 'Giao dịch: Thành công',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'Chi tiết giao dịch',
  transactionDetailsLabel: 'Chi tiết giao dịch',
  transactionRefLabel: 'Mã giao dịch: ',
  transactionReferenceLabel: 'Mã giao dịch',
  beneficiaryRefLabel: 'Mã tham chiếu người thụ hưởng: ',
  beneficiaryReference: 'Mã tham chiếu người thụ hưởng',
  beneficiaryReferenceHint: 'Người thụ hưởng có thể cần mã tham chiếu này để nhận tiền.',
  copyTransactionReferenceHint: 'Nhấn vào đây để sao chép mã giao dịch',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'Nhận giao dịch',
  receiveTransactionLabel: 'Nhận giao dịch',
  lookupTransaction: 'Tra cứu giao dịch',
  pleaseEnterTransactionReference: 'Vui lòng nhập mã giao dịch',
  pinNumberOptional: 'Mã PIN (không bắt buộc)',
  kycAcknowledgement:
    'Tôi xác nhận rằng nếu tôi thực hiện giao dịch\n trên 10000 USD, tôi sẽ cần\n cung cấp giấy tờ KYC.\n',
  consentAcknowledgementFailed: 'Không gửi được xác nhận đồng ý',

  // Wallet texts: Wallet home and balances
  wallets: 'Các ví',
  wallet: 'Ví',
  walletBalance: 'Số dư ví',
  walletCurrency: 'Tiền tệ của ví',
  selectedWalletCurrency: 'Tiền tệ của ví đã chọn',
  selectAWallet: 'Chọn ví',
  currentBalance: 'Số dư hiện tại',
  newBalance: 'Số dư mới',
  balanceWillBeUpdatedTo: 'Số dư sẽ được cập nhật thành',
  returnToWalletHome: 'Quay lại trang chủ ví',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Nạp tiền vào ví',
  loadYourWallet: 'Nạp tiền vào ví của bạn',
  loadWalletInstructions: 'Vui lòng điền thông tin liên quan và tiếp tục nạp tiền vào số dư ví của bạn.',
  loadAmount: 'Số tiền nạp',
  loadAmountLabel: 'Số tiền nạp',
  exceededLoginAmount: 'Đã vượt quá số lần đăng nhập cho phép',
  loadDetails: 'Chi tiết nạp tiền',
  loadYourWalletReview: 'Nạp tiền vào ví - Xem lại',
  yourWalletDetailsLabel: 'Thông tin ví của bạn: ',
  loadYourWalletConfirm: 'Nạp tiền vào ví - Xác nhận',
  confirmLoadWallet: 'Xác nhận nạp tiền vào ví',
  myWalletRef: 'Mã tham chiếu ví của tôi',
  myWalletReferenceLabel: 'Mã tham chiếu ví của tôi: ',
  paymentReceivedWalletUpdate: 'Đã nhận thanh toán. Vui lòng chờ một lúc để số dư ví của bạn được cập nhật.',
  transactionBeingProcessed: 'Giao dịch của bạn đang được xử lý',
  pendingWalletLoads: 'Lệnh nạp tiền vào ví đang chờ xử lý',
  pendingWalletLoadTransaction: 'Giao dịch nạp tiền vào ví đang chờ xử lý',
  noPendingWallets: 'Không có lệnh nạp tiền vào ví nào đang chờ xử lý',
  pendingWalletsHint:
    'Sau khi bạn tạo lệnh nạp tiền từ trang Nạp tiền vào ví, các lệnh nạp tiền vào ví đang chờ xử lý sẽ hiển thị tại đây.',
  confirmCancellation: 'Xác nhận hủy',
  cancelWalletTransferWarning: 'Sau khi hủy lệnh chuyển tiền ví này, bạn sẽ không thể xem nó trên trang Hoạt động.',
  walletTransactionCancelled: 'Giao dịch ví đã bị hủy',
  returnLabel: 'Quay lại',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Di chuyển tiền',
  moveFundsAction: 'Di chuyển tiền',
  moveFundsBetweenWallets: 'Di chuyển tiền giữa các ví',
  moveFundsInstructions: 'Vui lòng điền thông tin liên quan và tiếp tục chuyển tiền giữa các ví của bạn.',
  walletBalanceTransferComplete: 'Đã hoàn tất chuyển số dư ví',
  walletTransferUnsuccessful: 'Chuyển tiền ví không thành công, vui lòng thử lại',
  sendToWallet: 'Gửi vào ví',
  toBeginWalletTransactions: 'Để bắt đầu tạo giao dịch ví, vui lòng tìm email của người thụ hưởng.',

  // Wallet texts: Wallet activity
  seeActivity: 'Xem hoạt động',
  activities: 'Hoạt động',
  walletActivitiesDisplayedHere: 'Tất cả hoạt động ví của bạn sẽ hiển thị tại đây để bạn xem và/hoặc xem lại.',
  timeAndDate: 'Thời gian & Ngày',
  balance: 'Số dư',
  beforeBalance: 'Số dư trước',
  afterBalance: 'Số dư sau',
  depositReference: 'Mã tham chiếu nạp tiền',
  transactionReference: 'Mã giao dịch',
  transactionAmount: 'Số tiền giao dịch',
  originalSourceCurrency: 'Tiền tệ gửi ban đầu',
  originalRemitterPay: 'Số tiền người gửi tiền trả ban đầu',
  remitterPaid: 'Số tiền người gửi tiền đã trả',
  hqOkDate: 'Ngày trụ sở chính phê duyệt',
  accountReference: 'Mã tham chiếu tài khoản',
  notes: 'Ghi chú',
  errorNotAvailable: 'Lỗi: Không có',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Rút tiền từ ví',
  withdraw: 'Rút tiền',
  amountLabel: 'Số tiền',
  enterAmount: 'Nhập số tiền',
  enterAccountNumber: 'Nhập số tài khoản',
  sortCode: 'Mã phân loại ngân hàng',
  enterSortCode: 'Nhập mã phân loại ngân hàng',
  makeWithdrawRequest: 'Gửi yêu cầu rút tiền',
  withdrawalRequestSuccessful: 'Yêu cầu rút tiền thành công',
  withdrawalRequestSubmitted:
    'Yêu cầu rút tiền của bạn đã được gửi thành công. Vui lòng chờ một thời gian để tiền được chuyển vào tài khoản của bạn.',
  withdrawalRequestFailed: 'Yêu cầu rút tiền không thành công',
  goBack: 'Quay về',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Trang chủ',
  recentTransactions: 'Giao dịch gần đây',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Điểm thưởng',
  loyaltyPointMonetaryValue: 'Giá trị quy đổi của điểm thưởng',
  loyaltyPointLogs: 'Lịch sử điểm thưởng',
  viewLoyaltyPointsLogs: 'Xem lịch sử điểm thưởng ',
  noLoyaltyPointLogs: 'Không có lịch sử điểm thưởng để hiển thị.',
  pointsBeforeLabel: 'Điểm trước: ',
  deductedAdded: 'Đã trừ/Đã cộng: ',
  pointsAfterLabel: 'Điểm sau: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'Mã giới thiệu',
  pleaseEnterReferralCode: 'Vui lòng nhập mã giới thiệu của bạn.',
  noReferralCodeFound: 'Không tìm thấy mã giới thiệu',
  shareReferralCode: 'Chia sẻ mã giới thiệu',
  // The code stands in the middle of an invitation, and the literals supply the space on each
  // side. 'ABC123' gives "Hãy dùng mã giới thiệu của tôi ABC123 để đăng ký". Call it only once a
  // code is known: string concatenation turns a missing value into the word "undefined" or "null",
  // which would then sit in a message meant for other people. The separate text
  // referralCodeNotAvailable covers the case without a code. Neither a link nor an app name is
  // part of the sentence.
  referralShareMessage: (userReferralCode) => 'Hãy dùng mã giới thiệu của tôi ' + userReferralCode + ' để đăng ký',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'Tạo mã QR',
  amountToReceive: 'Số tiền cần nhận',
  enterAmountToReceive: 'Nhập số tiền cần nhận',
  pleaseEnterAmountToReceive: 'Vui lòng nhập số tiền cần nhận',
  qrCode: 'Mã QR',
  scanQrCodeToPay: 'Quét mã QR này để thanh toán',
  userDetails: 'Thông tin người dùng',
  amountToReceiveLabel: 'Số tiền cần nhận: ',
  shareQrCode: 'Chia sẻ mã QR',
  scanQrCode: 'Quét mã QR',
  scanningCode: 'Đang quét mã',
  amountToPayLabel: 'Số tiền cần thanh toán: ',
  payNow: 'Thanh toán ngay',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Thông báo',
  pushNotifications: 'Thông báo đẩy',
  enablePushNotifications: 'Bật thông báo đẩy',
  enablePushNotificationsPrompt:
    'Bật thông báo đẩy để nhận cập nhật về giao dịch của bạn và các thông tin quan trọng khác.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Tài khoản ngân hàng',
  noBankAccountsAvailable: 'Chưa có tài khoản ngân hàng',
  addBankAccount: 'Thêm tài khoản ngân hàng',
  bankAccountCreated: 'Đã tạo tài khoản ngân hàng thành công.',
  // The partner code is shown to the user unchanged, because no lookup turns it into a readable
  // name here. For 'ABC' the text is "Chưa hỗ trợ thêm tài khoản ngân hàng cho ABC. Vui lòng liên
  // hệ bộ phận chăm sóc khách hàng". The first sentence ends right after the code, with the full
  // stop supplied by the literal, and the second one, which sends the user to customer care, has
  // no closing stop. An empty code would leave a gap between 'cho' and that full stop.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Chưa hỗ trợ thêm tài khoản ngân hàng cho ' + partnerCode + '. Vui lòng liên hệ bộ phận chăm sóc khách hàng',
  accountsLimitReached: 'Bạn đã đạt giới hạn số tài khoản. Bạn chỉ có thể thêm tối đa 3 tài khoản.',
  // Expects a moment already formatted for display. The text is only appended, so '05/03/2030
  // 14:20' gives "Cập nhật lần cuối: 05/03/2030 14:20". A raw Date object would be converted by
  // JavaScript's default, which writes an English day and month name plus the time zone, whatever
  // language is in use. The space after the colon belongs to the label, and nothing follows the
  // value.
  lastUpdated: (updatedOn) => 'Cập nhật lần cuối: ' + updatedOn,
  updateAccountBalanceHint: 'Nhấn vào đây để cập nhật số dư tài khoản.',
  removeBankAccount: 'Xóa tài khoản ngân hàng',
  deleteAction: 'Xóa',
  confirmDelete: 'Xác nhận xóa',
  // The identifier is there so that the user can tell which account is about to go. For 'TK-7' it
  // reads "Bạn có chắc chắn muốn xóa tài khoản TK-7 không? Thao tác này không thể hoàn tác." The
  // second sentence says that the action can't be undone, so this text suits a final deletion and
  // not a step the user can reverse. It uses the same "Bạn có chắc chắn muốn … không?" frame as
  // areYouSureYouWant, but is written out because of that added warning.
  deleteAccountConfirmation: (accountId) =>
    'Bạn có chắc chắn muốn xóa tài khoản ' + accountId + ' không? Thao tác này không thể hoàn tác.',
  bankAccountDeleted: 'Đã xóa tài khoản ngân hàng thành công.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Thẻ đã liên kết',
  noLinkedCardsAvailable: 'Chưa có thẻ liên kết',
  noCardsLinkedAddCard: 'Bạn chưa liên kết thẻ nào với tài khoản. Vui lòng thêm thẻ để tiếp tục.',
  cardDetails: 'Chi tiết thẻ',
  history: 'Lịch sử',
  filter: 'Bộ lọc',
  saveFilter: 'Lưu bộ lọc',
  noActivity: 'Không có hoạt động',
  // Start of the range first, then its end, placed after 'từ' and 'đến'. '01/03' and '31/03' give
  // "Không có hoạt động nào trong khoảng thời gian từ 01/03 đến 31/03." Both dates are inserted as
  // received, so they should be formatted the same way beforehand, and a reversed range is shown
  // reversed. An open end has no wording of its own; noActivity is the plain text that needs no
  // dates.
  noActivityForDateRange: (fromDate, toDate) =>
    'Không có hoạt động nào trong khoảng thời gian từ ' + fromDate + ' đến ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'Đã tải lên video KYC',
  pleaseSelectVideoToUpload: 'Vui lòng chọn video để tải lên',
  idScan: 'Bản quét giấy tờ tùy thân',
  name: 'Tên',
  code: 'Mã',
  bank: 'Ngân hàng',
  addressLabel: 'Địa chỉ',
  buildingNo: 'Số tòa nhà',
  securityInfoRequiredMessage:
    'Theo các biện pháp bảo mật của chúng tôi, chúng tôi cần bạn cung cấp thêm thông tin trước khi bạn có thể bắt đầu chuyển tiền. Vui lòng dành chút thời gian cập nhật hồ sơ với các thông tin bắt buộc. Sau khi bạn hoàn tất bước này và nhân viên của chúng tôi đã xác minh thông tin của bạn, bạn sẽ có thể chuyển tiền mà không bị giới hạn. Chúng tôi sẽ thông báo cho bạn qua email ngay khi tài khoản của bạn được kích hoạt đầy đủ.',
  complianceLimitMessage:
    'Vì mục đích tuân thủ/phòng chống gian lận, tài khoản của bạn hiện bị giới hạn số tiền có thể chuyển. Số tiền này thay đổi tùy theo quốc gia bạn chuyển đến và loại tiền tệ. Để gỡ bỏ giới hạn và chuyển bất kỳ số tiền nào, vui lòng cập nhật hồ sơ và cung cấp các thông tin bắt buộc. Sau khi nhân viên của chúng tôi xem xét thông tin của bạn, chúng tôi sẽ thông báo qua email rằng giới hạn đã được gỡ bỏ.',
  profileUpdateApprovalNotice:
    'Bạn sẽ nhận được thông báo khi các cập nhật hồ sơ của bạn được phê duyệt.\n\nVui lòng liên hệ bộ phận hỗ trợ nếu bạn có thêm câu hỏi',
  noNotificationsMessage: 'Hiện bạn không có thông báo nào.',
  noNotifications: 'Không có thông báo',

  // Transactions, charges and confirmation
  receives: 'Nhận được',
  checkPaymentInstructions: 'Vui lòng kiểm tra hướng dẫn thanh toán và thanh toán cho giao dịch này sớm nhất có thể',
  nextStep: 'Bước tiếp theo: ',
  contactSupportForHelp: 'Vui lòng liên hệ bộ phận hỗ trợ để được giúp đỡ',
  viewTransaction: 'Xem giao dịch',
  processedDate: 'Ngày xử lý',
  creationDate: 'Ngày tạo',
  // Four values follow their labels in a fixed order: creation date, reference, status, amount.
  // The parameters creationDate and transactionReference share their names with entries of this
  // object, yet inside the function they mean the arguments, since object keys are not variables
  // in scope. Each later label starts with a space, the only thing separating it from the value
  // before: '01/03', 'R1', 'Đang xử lý' and '50 USD' end as "Ngày tạo: 01/03 Mã giao dịch: R1
  // Trạng thái: Đang xử lý Số tiền đã gửi: 50 USD". Status and amount go in untouched, so a
  // translated status and the currency must come from the caller.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Gần đây bạn đã tạo một giao dịch tương tự. Chúng tôi muốn bạn lưu ý điều này trước khi bạn tiếp tục giao dịch. Chi tiết giao dịch Ngày tạo: ' +
    creationDate +
    ' Mã giao dịch: ' +
    transactionReference +
    ' Trạng thái: ' +
    status +
    ' Số tiền đã gửi: ' +
    amountSent,
  similarTransaction: 'Giao dịch tương tự',
  confirm: 'Xác nhận',
  enterConfirmationCodeReceived: 'Vui lòng nhập mã xác nhận bạn nhận được qua email / SMS.',
  enterConfirmationCode: 'Nhập mã xác nhận',
  confirmTransaction: 'Xác nhận giao dịch',
  hqFee: 'Phí trụ sở chính',
  agentFee: 'Phí đại lý',
  loyaltyPointsDiscountLabel: 'Giảm giá bằng điểm thưởng',
  youCanSendFixedAmount: 'Số tiền cố định bạn có thể gửi:',
  minimumYouCanSend: 'Số tiền tối thiểu bạn có thể gửi:',
  maximumYouCanSend: 'Số tiền tối đa bạn có thể gửi:',

  // Transfer types, accounts and beneficiaries
  account1: 'Tài khoản 1',
  account2: 'Tài khoản 2',
  account3: 'Tài khoản 3',
  account4: 'Tài khoản 4',
  accountTransferDetails: 'Chi tiết chuyển khoản',
  cardTransferDetails: 'Chi tiết chuyển tiền qua thẻ',
  cashCollectionDetails: 'Chi tiết nhận tiền mặt',
  mobileTransferDetails: 'Chi tiết chuyển tiền qua di động',
  walletTransferDetails: 'Chi tiết chuyển tiền vào ví',
  cardTransfer: 'Chuyển tiền qua thẻ',
  cashCollection: 'Nhận tiền mặt',
  homeDelivery: 'Giao tiền tận nhà',
  mobileTransfer: 'Chuyển tiền qua di động',
  utilityBill: 'Hóa đơn tiện ích',
  bankAccountLabel: 'Tài khoản ngân hàng',
  beneficiarySuccessfullyUpdated: 'Đã cập nhật người thụ hưởng thành công!',
  editBeneficiary: 'Chỉnh sửa người thụ hưởng',
  createBeneficiary: 'Tạo người thụ hưởng',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'Khi nhấn Đăng ký, bạn đồng ý với \n',
  successfullyRegistered: 'Đăng ký thành công',
  successfullyRegisteredWithApp: 'Bạn đã đăng ký ứng dụng thành công.',
  alreadyHaveProfile: 'Bạn đã có hồ sơ? ',
  selectCountryOfResidence: 'Bạn đến từ đâu? Vui lòng chọn quốc gia của bạn.',
  searchCountry: 'Tìm quốc gia...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Xác minh số điện thoại',
  verifyEmailAddress: 'Xác minh địa chỉ email',
  verifyEmailAndPhoneNumber: 'Xác minh địa chỉ email và số điện thoại',
  // Takes the kind of destination, not the address or number itself, because " của bạn" (your)
  // follows it. With mobilePhoneLowercase the result is "Vui lòng nhập mã xác minh mà chúng tôi đã
  // gửi đến điện thoại di động của bạn". The three lower-case entries that follow exist for this
  // slot: the capitalised 'Địa chỉ email' of emailAddress would put a capital in mid-sentence.
  // phoneOrEmailLowercase fits when either channel may have been used.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Vui lòng nhập mã xác minh mà chúng tôi đã gửi đến ' + codeDestination + ' của bạn',
  // Inserted into the sentence above, which goes on after it: no full stop.
  mobilePhoneLowercase: 'điện thoại di động',
  emailAddressLowercase: 'địa chỉ email',
  phoneOrEmailLowercase: 'điện thoại/email',
  smsCode: 'Mã SMS',
  emailCode: 'Mã email',
  checkInboxAndSpamForCode: 'Hãy kiểm tra hộp thư đến và cả thư mục thư rác để tìm mã.',
  verificationCodeSentAgain: 'Đã gửi lại mã xác minh',
  verificationCodeReceivedQuestion: 'Bạn đã nhận được mã xác minh chưa?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'Bật sinh trắc học để đăng nhập nhanh hơn.',
  enableFingerprintForFasterAccess: 'Bật vân tay để đăng nhập nhanh hơn ',
  enableFaceIdForFasterAccess: 'Bật Face ID để đăng nhập nhanh hơn ',
  enableDeviceBiometricAuthentication: 'Bật xác thực sinh trắc học có trên thiết bị này',
  useBiometricAuthentication: 'Sử dụng xác thực sinh trắc học',
  biometricsNotActivatedOnDevice:
    'Chúng tôi nhận thấy bạn chưa kích hoạt sinh trắc học trên thiết bị. Nếu muốn sử dụng sinh trắc học trong ứng dụng, bạn phải kích hoạt sinh trắc học trên thiết bị của mình',
  noAppSecurityPinSetUp:
    'Chúng tôi nhận thấy tài khoản của bạn chưa thiết lập mã PIN bảo mật ứng dụng. Để bật sinh trắc học, bạn phải đặt mã PIN ứng dụng để đăng nhập nhanh hơn.',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: 'Đặt mã PIN 4 chữ số để truy cập ứng dụng mà không cần lo lắng về việc đăng nhập.',
  confirmPin: 'Xác nhận mã PIN',
  enterPassword: 'Nhập mật khẩu',
  enterValidPassword: 'Nhập mật khẩu hợp lệ',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'Giao dịch đã được tạo',
  transactionCreatedMessage: 'Đã tạo giao dịch',
  transactionProcessed: 'Đã xử lý giao dịch',
  amountDetails: 'Chi tiết số tiền',
  pointsManuallyUpdated: 'Điểm đã được cập nhật thủ công',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Thông tin người thụ hưởng',
  beneficiaryMobileNumber: 'Số điện thoại di động của người thụ hưởng',
  account: 'Tài khoản',
  bankSwiftCode: 'Mã SWIFT của ngân hàng',
  routingTransitNumber: 'Số định tuyến ngân hàng',
  additionalBank: 'Ngân hàng bổ sung',
  additionalBankBranch: 'Chi nhánh ngân hàng bổ sung',
  mobileNetworkOperatorLabel: 'Nhà mạng di động',
  utilityCompany: 'Công ty dịch vụ tiện ích',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'Số định danh cá nhân',
  taxPayerRegNo: 'Mã số thuế',
  idOneScanOne: 'Giấy tờ tùy thân 1 bản quét 1',
  idOneScanTwo: 'Giấy tờ tùy thân 1 bản quét 2',
  idOneScanThree: 'Giấy tờ tùy thân 1 bản quét 3',
  idTwoScanOne: 'Giấy tờ tùy thân 2 bản quét 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Vui lòng chọn ' + itemName + ' của bạn.',
  fieldIsEmpty: 'Trường này đang trống',
  searchEllipsis: 'Tìm kiếm...',
  reset: 'Đặt lại',
  okAllCaps: 'ĐƯỢC RỒI',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Đăng nhập bằng mật khẩu',
  // The method is appended as the last words, so a common noun should be in lower case and a name
  // keeps its capitals: 'Face ID' gives "Đăng nhập bằng Face ID". Passing 'email' yields the same
  // text as the fixed loginWithEmail, and 'mật khẩu' the same as loginWithYourPassword. If the
  // shared opening 'Đăng nhập bằng' changes, those two and loginWithSecurityPin have to change
  // too, or buttons for different methods will no longer match.
  loginWith: (signInMethod) => 'Đăng nhập bằng ' + signInMethod,
  loginWithEmail: 'Đăng nhập bằng email',
  enterPasswordToContinue: 'Nhập mật khẩu để tiếp tục',
  enterSecurityPinToLogIn: 'Vui lòng nhập mã PIN bảo mật để đăng nhập',
  newPin: 'Mã PIN mới',
  notPrefix: 'Không phải ',
  contactUs: 'Liên hệ với chúng tôi',
  confirmLogOut: 'Bạn có chắc chắn muốn đăng xuất không?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'Loại tên đăng nhập',
  emailLabel: 'Địa chỉ email',
  selectRegistrationOption: 'Vui lòng chọn một phương thức để đăng ký',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Mật khẩu hiện tại',
  confirmNewPassword: 'Xác nhận mật khẩu mới',
  pleaseConfirmYourPassword: 'Vui lòng xác nhận mật khẩu của bạn',
  passwordUpdatedLoginAgain: 'Mật khẩu đã được cập nhật thành công. Vui lòng đăng nhập lại để tiếp tục',
  forgottenPassword: 'Quên mật khẩu',
  forgottenPasswordQuestion: 'Quên mật khẩu?',
  resetPasswordLabel: 'Đặt lại mật khẩu',
  enterTokenThenNewPassword: 'Nhập mã token bạn vừa nhận được qua email hoặc SMS. Sau đó nhập mật khẩu mới của bạn',
  enterDateOfBirth: 'Nhập ngày sinh',
  // The argument names the kind of login, such as 'địa chỉ email', and not the user's actual
  // login. That gives "Vui lòng nhập địa chỉ email đã đăng ký và ngày sinh của bạn". 'đã đăng ký'
  // (registered) comes after the noun because Vietnamese puts such modifiers behind the word they
  // describe, so the slot can't be moved to follow it. The final 'của bạn' covers both the login
  // and the date of birth, hence the argument shouldn't add its own.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Vui lòng nhập ' + userNameKind + ' đã đăng ký và ngày sinh của bạn',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'Xác thực hai yếu tố',
  verificationCode: 'Mã xác minh',
  enterAuthenticatorAppCode: 'Nhập mã xác minh do ứng dụng xác thực của bạn tạo',
  enterEmailVerificationCode: 'Nhập mã xác minh đã gửi đến email của bạn',
  enterSmsVerificationCode: 'Nhập mã xác minh đã gửi qua SMS đến số điện thoại di động của bạn',
  enterValidVerificationCode: 'Nhập mã xác minh hợp lệ',
  twoFactorCodeSentMessage: 'Đã gửi mã xác thực hai yếu tố thành công',
  didNotReceiveCode: 'Không nhận được mã? ',
  resend: 'Gửi lại',
  verifyLabel: 'Xác minh',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) =>
    'Không thể tải ' + itemName + ', vui lòng thử lại hoặc gọi cho bộ phận chăm sóc khách hàng',
  // 'khác' (another) has to follow the noun, which is why the item sits in the middle here
  // although the English key name ends with it. 'ngân hàng' gives "Vui lòng chọn ngân hàng khác".
  // The item should be in lower case and without an article or count word. The text has no full
  // stop, while pleaseSelectYour, which asks for a first choice, does have one.
  pleaseSelectAnother: (itemName) => 'Vui lòng chọn ' + itemName + ' khác',
  // A general form of several fixed texts. 'liên hệ' gives exactly noContactFound, 'người thụ
  // hưởng' gives noBeneficiaryFound and 'mã giới thiệu' gives noReferralCodeFound. Those entries
  // are stored separately, so an edit to the phrase 'Không tìm thấy' here does not reach them. The
  // item comes last with nothing after it, and an empty one would leave a trailing space and a
  // message that doesn't say what was looked for.
  noItemFound: (itemName) => 'Không tìm thấy ' + itemName,
  saveLabel: 'Lưu',
  nextLabel: 'Tiếp theo',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Thông tin chuyển tiền bổ sung',
  availableAmount: 'Số tiền khả dụng',
  currencyLabel: 'Tiền tệ',
  selectCurrency: 'Chọn tiền tệ',
  serviceLevelLabel: 'Cấp độ dịch vụ',
  promotionCode: 'Mã khuyến mãi',
  collectionPointLabel: 'Điểm nhận tiền',
  contractDateLabel: 'Ngày hợp đồng',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Chọn người thụ hưởng',
  commentsToBeneficiaryLabel: 'Lời nhắn cho người thụ hưởng',
  relationType: 'Loại quan hệ',
  accountTypeLabel: 'Loại tài khoản',
  swiftCode: 'Mã SWIFT',
  bankDistrict: 'Tỉnh/Bang của ngân hàng',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Thông tin cá nhân',
  countryLabel: 'Quốc gia',
  countryOfBirthLabel: 'Quốc gia nơi sinh',
  kycVideoLabel: 'Video KYC',
  idValidity: 'Thời hạn hiệu lực của giấy tờ tùy thân',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Đăng nhập bằng mã PIN bảo mật',
  login: 'Đăng nhập',
  existingUser: 'Bạn đã là người dùng? ',
  signUp: 'Đăng ký',
  pinCanOnlyContainNumbers: 'Mã PIN chỉ được chứa chữ số',
  enterToken: 'Nhập mã token',
  setupSecurityPin: 'Thiết lập mã PIN bảo mật',
  changePinUsingExistingPin:
    'Đổi mã PIN bằng mã PIN hiện tại. Bạn cũng có thể cập nhật mã PIN bằng tùy chọn mật khẩu bên dưới.',
  usingExistingPinLabel: 'Dùng mã PIN hiện tại',
  usingPasswordLabel: 'Dùng mật khẩu',
  explainingTheInputMethods: 'Giải thích các phương thức nhập',
  cancelAction: 'Hủy',

  // Personal details
  pleaseEnterFirstName: 'Vui lòng nhập tên của bạn.',
  pleaseEnterMiddleName: 'Vui lòng nhập tên đệm của bạn.',
  // Third of the name-length messages, with the minimum first and the maximum second as in the
  // other two. 'Tên' is the given name; the family name is 'Họ' and the middle name 'Tên đệm', so
  // the three subjects must not be exchanged even though 'Tên' also appears alone for a general
  // name. For 2 and 40 it says "Tên không được ít hơn 2 ký tự và dài hơn 40 ký tự." The field name
  // is fixed in the sentence, so this can't serve another field.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Tên không được ít hơn ' + minLength + ' ký tự và dài hơn ' + maxLength + ' ký tự.',
  pleaseEnterDateOfBirth: 'Vui lòng nhập ngày sinh',
  dateOfBirth: 'Ngày sinh',
  address: 'Địa chỉ',
  memberId: 'Mã thành viên',
  idType: 'Loại giấy tờ tùy thân',
  pleaseAcceptTermsOfService: 'Vui lòng chấp nhận Điều khoản dịch vụ',

  // Sending, payment and payout details
  sendMoney: 'Chuyển tiền',
  sendNow: 'Chuyển ngay',
  beneficiary: 'Người thụ hưởng',
  commentToBeneficiary: 'Lời nhắn cho người thụ hưởng',
  message2Label: 'Lời nhắn 2',
  paymentInstructionsLabel: 'Hướng dẫn thanh toán',
  bankDetails: 'Thông tin ngân hàng',
  selectedBankDetails: 'Thông tin ngân hàng đã chọn',
  editBankDetails: 'Chỉnh sửa thông tin ngân hàng',
  emptyBankList: 'Danh sách ngân hàng trống',
  reload: 'Tải lại',
  mobileTransactionDetails: 'Chi tiết giao dịch di động',
  selectedMobileTransferDetails: 'Thông tin chuyển tiền qua di động đã chọn',
  editMobileTransferDetails: 'Chỉnh sửa thông tin chuyển tiền qua di động',
  selectedCashCollectionDetails: 'Thông tin nhận tiền mặt đã chọn',
  editCashCollectionDetails: 'Chỉnh sửa thông tin nhận tiền mặt',
  selectedUtilityBillDetails: 'Thông tin hóa đơn tiện ích đã chọn',
  editUtilityBillDetails: 'Chỉnh sửa thông tin hóa đơn tiện ích',
  utilityBillBank: 'Ngân hàng của hóa đơn tiện ích',
  utilityBillBankCode: 'Mã ngân hàng của hóa đơn tiện ích',
  utilityBillBankBic: 'Mã BIC ngân hàng của hóa đơn tiện ích',
  utilityBillBankDescription: 'Mô tả ngân hàng của hóa đơn tiện ích',
  utilityBillInvoiceNumber: 'Số hóa đơn tiện ích',
  exchangeRate: 'Tỷ giá hối đoái',
  conversionRate: 'Tỷ giá quy đổi',
  charges: 'Phí',
  commission: 'Hoa hồng',
  tax: 'Thuế',
  totalCharges: 'Tổng phí',
  totalToPay: 'Tổng số tiền thanh toán',
  loyaltyPointsToEarn: 'Điểm thưởng sẽ nhận',
  loyaltyPointsEarned: 'Điểm thưởng đã nhận',
  loyaltyPointsUsed: 'Điểm thưởng đã dùng',
  loyaltyPointsDiscount: 'Giảm giá bằng điểm thưởng',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Tên',
  middleName: 'Tên đệm',
  lastName: 'Họ',
  localName: 'Tên địa phương',
  placeOfBirth: 'Nơi sinh',
  nationality: 'Quốc tịch',
  genderLabel: 'Giới tính',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Số điện thoại',
  mobileNumber: 'Số điện thoại di động',
  emailAddress: 'Địa chỉ email',
  address1: 'Địa chỉ 1',
  address2: 'Địa chỉ 2',
  address3: 'Địa chỉ 3',
  city: 'Thành phố',
  district: 'Tỉnh/Bang',
  postcodeZipcode: 'Mã bưu chính',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Nghề nghiệp',
  employerAddress: 'Địa chỉ nơi làm việc',
  employerSchoolId: 'Mã nơi làm việc/trường học',
  annualIncome: 'Thu nhập hằng năm',
  sourceOfIncome: 'Nguồn thu nhập',
  annualRemittance: 'Số tiền chuyển hằng năm',
  purposeOfRemittance: 'Mục đích chuyển tiền',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'Loại tổ chức',
  companyName: 'Tên công ty',
  companyType: 'Loại hình công ty',
  companyRegistrationNumber: 'Số đăng ký kinh doanh',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'Thông tin giấy tờ tùy thân',
  idIssueBy: 'Cơ quan cấp giấy tờ tùy thân',
  idIssueCountry: 'Quốc gia cấp giấy tờ tùy thân',
  idIssuePlace: 'Nơi cấp giấy tờ tùy thân',
  idStart: 'Ngày cấp giấy tờ tùy thân',
  idExpiry: 'Ngày hết hạn giấy tờ tùy thân',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Tên ngân hàng',
  bankBranch: 'Chi nhánh ngân hàng',
  bankCity: 'Thành phố của ngân hàng',
  accountNumber: 'Số tài khoản',
  bankIfscCode: 'Mã IFSC của ngân hàng',
  bankBsbCode: 'Mã BSB của ngân hàng',
  remitterWalletCurrency: 'Tiền tệ ví của người gửi tiền',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Địa chỉ trên hóa đơn tiện ích 1',
  utilityBillAddress2: 'Địa chỉ trên hóa đơn tiện ích 2',
  utilityBillAddress3: 'Địa chỉ trên hóa đơn tiện ích 3',
  utilityBillCity: 'Thành phố trên hóa đơn tiện ích',
  utilityBillDistrict: 'Tỉnh/Bang trên hóa đơn tiện ích',
  utilityBillPostcode: 'Mã bưu chính trên hóa đơn tiện ích',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Số chuyển tiền qua di động',
  mobileTransferNetwork: 'Mạng chuyển tiền qua di động',
  mobileTransferCreditType: 'Loại ghi có chuyển tiền qua di động',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Chọn ' + itemName,
  // Short prompt with no full stop, which suits a hint or a title better than an error message.
  // 'mật khẩu' gives "Nhập mật khẩu", equal to enterPassword, and 'số tiền' gives "Nhập số tiền",
  // equal to enterAmount. The item's letters are not changed: passing a label such as cardNumber
  // ('Số thẻ') yields "Nhập Số thẻ" with a capital inside the phrase, so a lower-case noun reads
  // better. selectItem works the same way for choices made from a list.
  enterItem: (itemName) => 'Nhập ' + itemName,
  // The neutral member of this group: it names the field and says nothing about whose it is.
  // pleaseEnterYourItem adds 'của bạn' for the user's own details, and pleaseEnterBeneficiaryItem
  // adds 'của người thụ hưởng' for those of the person being paid. Choose by owner, since a form
  // may ask for the same field, such as a mobile number, for both people. 'Vui lòng' makes it a
  // polite request, unlike the bare enterItem.
  pleaseEnterItem: (itemName) => 'Vui lòng nhập ' + itemName + ' .',
  // For details that belong to the user. 'tên đệm' gives "Vui lòng nhập tên đệm của bạn.", the
  // same as pleaseEnterMiddleName, and 'họ' gives pleaseEnterYourLastName. The possessive follows
  // the noun, so the item must not already end in 'của bạn', or the words would appear twice. The
  // full stop comes from the literal; an item with punctuation of its own would double it.
  pleaseEnterYourItem: (itemName) => 'Vui lòng nhập ' + itemName + ' của bạn.',
  // For a value that is present but not acceptable, where pleaseEnterItem fits a field left empty.
  // 'hợp lệ' (valid) stands after the noun it describes: 'mã PIN nhận tiền' gives "Vui lòng nhập
  // mã PIN nhận tiền hợp lệ." The fixed invalidCollectionPin has the same words without the full
  // stop. The sentence doesn't tell the user which rule was broken; messages such as
  // cardNumberLengthRange do that when the limits are known.
  pleaseEnterValidItem: (itemName) => 'Vui lòng nhập ' + itemName + ' hợp lệ.',
  // Names the beneficiary as the owner, so that on a form holding both people's details the user
  // knows whose field is meant. 'số điện thoại di động' gives "Vui lòng nhập số điện thoại di động
  // của người thụ hưởng.", identical to the fixed pleaseEnterBeneficiaryMobileNumber. The item
  // must not name the beneficiary itself: beneficiaryMobileNumber already ends in 'của người thụ
  // hưởng' and would repeat it.
  pleaseEnterBeneficiaryItem: (itemName) => 'Vui lòng nhập ' + itemName + ' của người thụ hưởng.',
  // Counterpart of pleaseEnterBeneficiaryItem for fields filled from a list: 'chọn' (choose)
  // replaces 'nhập' (type in), and the rest of the sentence is the same. 'ngân hàng' gives "Vui
  // lòng chọn ngân hàng của người thụ hưởng." If a field changes from free text to a picker, its
  // prompt should move from one function to the other, or the user will be told to type where only
  // a choice is possible.
  pleaseSelectBeneficiaryItem: (itemName) => 'Vui lòng chọn ' + itemName + ' của người thụ hưởng.',
  // The item follows a colon instead of being built into a sentence, so its own capital letter
  // reads naturally here, unlike in the prompts above. bankName gives "Trung gian: Tên ngân hàng."
  // The prefix marks the field as belonging to the intermediary and keeps it apart from a field of
  // the same name for the beneficiary. The full stop is added by this function, so the label
  // should come without one.
  intermediaryItem: (itemName) => 'Trung gian: ' + itemName + '.',
  unknownErrorOccurred: 'Đã xảy ra lỗi không xác định',
  showPassword: 'Hiện mật khẩu',
  hidePassword: 'Ẩn mật khẩu',
  swapAmounts: 'Hoán đổi số tiền',
  transferDeliveredMessage: 'Tiền của bạn đã được chuyển đến người thụ hưởng.',
  collectionPin: 'Mã PIN nhận tiền',
  invalidCollectionPin: 'Vui lòng nhập mã PIN nhận tiền hợp lệ',
  receivableTransactionsHint: 'Các khoản chuyển tiền đang chờ bạn nhận được liệt kê bên dưới.',
  remittanceDetails: 'Chi tiết chuyển tiền',
  employmentDetails: 'Thông tin việc làm',
  unknownBeneficiary: 'Người thụ hưởng không xác định',
  confirmOutcomeChecking:
    'Chúng tôi không nhận được phản hồi. Giao dịch chuyển tiền của bạn có thể đã được ghi nhận: chúng tôi đang kiểm tra.',
  confirmNotBooked: 'Giao dịch chuyển tiền của bạn chưa được ghi nhận. Bạn có thể xác nhận lại.',
  confirmOutcomeUnknown:
    'Chúng tôi không thể biết giao dịch chuyển tiền của bạn đã được ghi nhận hay chưa. Vui lòng kiểm tra các giao dịch chuyển tiền trước khi xác nhận lại.',
  qrScanTorch: 'Đèn pin',
  copyReferralCode: 'Sao chép mã giới thiệu',
  referralCodeNotAvailable: 'Mã giới thiệu không khả dụng',
  didNotReceiveCodeResend: 'Không nhận được mã? Gửi lại',
  // Currency first, amount second, with a single space between: 'GBP' and '120.50' give "Số tiền
  // khả dụng GBP 120.50". Format the amount before the call. A number converted by + drops
  // trailing zeros and has no thousands separators, so the numeric value 120.50 would appear as
  // 120.5. No colon follows the label, and the entry named available is a different text that ends
  // in a colon and a space.
  availableAmountOf: (currency, balance) => 'Số tiền khả dụng ' + currency + ' ' + balance,
  // Shows the balance of points in brackets beside the label: 250 gives "Điểm thưởng (Khả dụng:
  // 250)". Zero is an ordinary value here and reads "(Khả dụng: 0)"; hiding the label when there
  // are no points is left to the caller. The closing bracket is added after the number, so a unit
  // or a monetary value passed along with it would also end up inside the brackets.
  loyaltyPointsAvailable: (points) => 'Điểm thưởng (Khả dụng: ' + points + ')',
  // The text of loyaltyPointsAvailable with 'Nhập ' (enter) put in front, so 250 gives "Nhập Điểm
  // thưởng (Khả dụng: 250)". It is spelled out in full and doesn't call the other function, so a
  // change to the wording or the brackets has to be made in both. The figure tells the user how
  // many points there are to use; this function does not hold an entered number to that limit.
  enterLoyaltyPointsAvailable: (points) => 'Nhập Điểm thưởng (Khả dụng: ' + points + ')',
  // The first argument goes before 'và ' (and), the second after it. No space is added between the
  // first one and 'và', so that argument has to end with its own, as termsAndConditionsLink does.
  // With that entry and privacyPolicy the last line reads "Điều khoản & Điều kiện và Chính sách
  // quyền riêng tư"; termsAndConditions, which has no trailing space, would run into 'và'. The
  // line break before the first argument puts both names on a line of their own. The second
  // argument ends the text with nothing after it.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'và ' + privacy,
  previousMonth: 'Tháng trước',
  nextMonth: 'Tháng sau',
};
