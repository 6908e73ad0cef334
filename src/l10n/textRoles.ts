import type { AppLocalizations } from './AppLocalizations';

/**
 * The message that serves each text a view names by its role, where the key is not obvious from the
 * role. Views read `texts[TEXT_ROLES.role]`; add a role here rather than choosing a key in a view.
 */
export const TEXT_ROLES = {
  // home navigation bar
  homeTabDashboard: 'home',
  homeTabBeneficiaries: 'beneficiary',
  homeTabProfile: 'profile',
  homeTabMore: 'more',
  // message bar: the text of a failure or notice bar whose message is empty
  messageBarDefault: 'somethingWentWrong',
  // page frame's snapping panel caption
  snappingPanelCollapsed: 'swipeUp',
  snappingPanelExpanded: 'swipeDown',
  // failure view in place of a list or page
  callbackViewFailure: 'somethingWentWrong',
  callbackViewRetry: 'reload',
  // date-range dialog
  dateRangeStartCaption: 'startDate',
  dateRangeEndCaption: 'endDate',
  dateRangeApply: 'applyFilter',
  // the browser's date picker dialog
  datePickerConfirm: 'okAllCaps',
  datePickerCancel: 'cancelAction',
  // file and scan fields
  fileAttach: 'attachADocument',
  fileTooLarge: 'fileSizeShouldNotBeMoreThan',
  pictureRequired: 'pleasePickAnImage',
  pictureSourceTitle: 'selectFrom',
  pictureSourceGallery: 'gallery',
  pictureSourceCamera: 'camera',
  // password rule checklist
  passwordRuleMinimumLength: 'passwordMustBeAtLeast',
  passwordRuleUpperCase: 'passwordMustContainUppercase',
  passwordRuleLowerCase: 'passwordMustContainLowercase',
  passwordRuleDigit: 'passwordMustContainNumber',
  passwordRuleSpecial: 'passwordMustContainSpecial',
  passwordRuleNoSpaces: 'passwordMustNotContainSpaces',
  // choice helpers
  genderFemale: 'female',
  genderMale: 'male',
  organisationCorporate: 'corporate',
  organisationIndividual: 'individual',
  usernameTypeEmail: 'emailLabel',
  usernameTypeMobile: 'mobileLabel',
  // the optional mark after a field's caption
  optionalFieldMark: 'optionalSuffix',
  // home screen
  homeNotifications: 'notifications',
  homeSendMoney: 'sendMoney',
  // dashboard entries and status notices
  dashboardWallet: 'wallet',
  dashboardReceive: 'receiveTransaction',
  noticeQuickTitle: 'profileUpdateRequired',
  noticeQuickText: 'securityInfoRequiredMessage',
  noticeCompleteProfile: 'updateProfile',
  noticePendingTitle: 'profileIsUnderReview',
  noticePendingText: 'youWillBeNotifiedWhenApproved',
  noticeBlockedTitle: 'profileUnderReview',
  noticeBlockedText: 'accountBlockedCannotSend',
  noticeBasicTitle: 'complianceLimit',
  noticeBasicText: 'complianceLimitMessage',
  noticeBasicPendingText: 'sendLimitsWhileVerifying',
  noticeExpiredTitle: 'yourIdExpired',
  noticeExpiredLink: 'editYourProfile',
  noticeExpiredClosing: 'toUploadNewIdDocument',
  noticeExpiredNote: 'contactSupportFurtherQuestions',
  // the notification list and a notice's page
  noticeListUpdate: 'updateYourProfile',
  noticeListReview: 'yourProfileIsUnderReview',
  noticeEmptyTitle: 'noNotifications',
  noticeEmptyText: 'noNotificationsMessage',
  noticeReviewTitle: 'profileUnderReview',
  noticeReviewText: 'profileUpdateApprovalNotice',
  noticeUpdateTitle: 'profileUpdateRequired',
  noticeUpdateText: 'complianceLimitMessage',
  noticeQuickPageText: 'securityInfoRequiredMessage',
  noticeUpdateButton: 'updateProfile',
  // the profile tab's header
  profilePicture: 'profile',
  // the check before a transfer starts
  gateTitle: 'profileUpdateRequired',
  gateBasicMessage: 'complianceLimitMessage',
  gateCompleteMessage: 'additionalDetailsRequired',
} as const satisfies Record<string, keyof AppLocalizations>;

export type TextRole = keyof typeof TEXT_ROLES;

/**
 * The message serving each text of the sign-in screens whose key the role does not make obvious.
 * Screens read `texts[SIGN_IN_TEXTS.role]`; kept beside TEXT_ROLES so one file maps every role.
 */
export const SIGN_IN_TEXTS = {
  // login form
  emailLabel: 'emailAddress',
  emailHint: 'enterEmailAddress',
  emailInvalid: 'enterValidEmailAddress',
  mobileLabel: 'mobileNumber',
  passwordLabel: 'password',
  passwordHint: 'enterPassword',
  passwordRequired: 'fieldIsEmpty',
  passwordLength: 'enterValidPassword',
  signIn: 'login',
  forgottenPassword: 'forgottenPasswordQuestion',
  noAccountQuestion: 'notRegistered',
  register: 'registerNow',
  // two-factor code
  twoFactorTitle: 'twoFactorAuthentication',
  twoFactorBySms: 'enterSmsVerificationCode',
  twoFactorByEmail: 'enterEmailVerificationCode',
  twoFactorByAuthenticator: 'enterAuthenticatorAppCode',
  codeHint: 'verificationCode',
  codeInvalid: 'enterValidVerificationCode',
  verify: 'verifyLabel',
  codeNotReceived: 'didNotReceiveCode',
  resendCode: 'resend',
  codeSent: 'twoFactorCodeSentMessage',
  // PIN and lock screen
  pinTitle: 'loginWithSecurityPin',
  pinInstruction: 'enterSecurityPinToLogIn',
  pinPasswordQuestion: 'forgotPinCode',
  pinPasswordLink: 'loginWithYourPassword',
  notThisUser: 'notPrefix',
  tooManyAttempts: 'exceededLoginAmount',
  resumeTitle: 'enterPasswordToContinue',
  // splash
  poweredBy: 'poweredByQuillaro',
  // password change, forgotten and reset password
  changePasswordTitle: 'changePassword',
  currentPassword: 'currentPassword',
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
  confirmNewPassword: 'confirmNewPassword',
  reenterNewPassword: 'pleaseConfirmYourPassword',
  passwordsDoNotMatch: 'passwordMismatch',
  passwordChanged: 'passwordUpdatedLoginAgain',
  sessionMissing: 'somethingWentWrong',
  forgottenTitle: 'forgottenPassword',
  dateOfBirthLabel: 'dateOfBirth',
  dateOfBirthHint: 'enterDateOfBirth',
  dateOfBirthRequired: 'pleaseEnterDateOfBirth',
  captchaLabel: 'captcha',
  captchaMismatch: 'wrongCaptcha',
  resetTitle: 'resetPasswordLabel',
  resetExplanation: 'enterTokenThenNewPassword',
  resetCodeLabel: 'token',
  resetCodeHint: 'enterToken',
  resetCodeRequired: 'enterValidToken',
  resetButton: 'reset',
  submit: 'submit',
} as const satisfies Record<string, keyof AppLocalizations>;

/**
 * The message serving each text of the settings menu and the account-security pages it opens
 * (PIN, biometrics, documents). Screens read `texts[SETTINGS_TEXTS.role]`.
 */
export const SETTINGS_TEXTS = {
  // the menu's entries
  changePasswordEntry: 'changePassword',
  changePinEntry: 'changePin',
  emailSupportEntry: 'emailSupport',
  termsEntry: 'termsAndConditions',
  biometricsEntry: 'biometrics',
  notificationsEntry: 'notifications',
  referralCodeEntry: 'referralCode',
  logOutEntry: 'logOut',
  // the support e-mail
  supportEmailSubject: 'contactUs',
  noEmailApplication: 'noMailClientFound',
  // log-out dialog
  logOutQuestion: 'confirmLogOut',
  logOutYes: 'yes',
  logOutCancel: 'cancelAction',
  // change PIN
  changePinTitle: 'changePin',
  usingCurrentPin: 'usingExistingPinLabel',
  usingCurrentPassword: 'usingPasswordLabel',
  usingCurrentPinExplanation: 'changePinUsingExistingPin',
  explanationButton: 'explainingTheInputMethods',
  currentPin: 'currentPin',
  newPin: 'newPin',
  confirmPin: 'confirmPin',
  pinDigitsOnly: 'pinCanOnlyContainNumbers',
  pinLength: 'pinMustBe4Digits',
  pinsDoNotMatch: 'pinMismatch',
  pinChanged: 'yourPinUpdatedSuccessfully',
  // biometrics and the PIN set-up before them
  biometricsTitle: 'biometrics',
  biometricsHeading: 'useBiometricAuthentication',
  biometricsExplanation: 'enableDeviceBiometricAuthentication',
  useBiometrics: 'enableBiometrics',
  biometricsNotAvailable: 'biometricsNotActivatedOnDevice',
  noPinTitle: 'setSecurityPin',
  noPinExplanation: 'noAppSecurityPinSetUp',
  setUpPin: 'setupSecurityPin',
  // documents
  termsTitle: 'termsAndConditions',
  privacyTitle: 'privacyPolicy',
  faqsTitle: 'faqs',
} as const satisfies Record<string, keyof AppLocalizations>;

/**
 * The message serving each text of the receive page: the consent, the look-up by reference and PIN,
 * the list of transfers waiting and the look-up's sheet. Views read `texts[RECEIVE_TEXTS.role]`.
 */
export const RECEIVE_TEXTS = {
  title: 'receiveTransaction',
  // the consent
  explanation: 'looksLikeFirstTimeHere',
  termsLink: 'termsAndConditionsLink',
  linksJoin: 'andLabel',
  privacyLink: 'privacyPolicy',
  limitStatement: 'kycAcknowledgement',
  consentButton: 'submit',
  consentFailed: 'consentAcknowledgementFailed',
  // the look-up and the list
  referenceLabel: 'transactionReference',
  referenceMessage: 'pleaseEnterTransactionReference',
  pinLabel: 'collectionPin',
  pinMessage: 'invalidCollectionPin',
  lookupButton: 'lookupTransaction',
  listHint: 'receivableTransactionsHint',
  emptyList: 'noTransactionsToDisplay',
  // the look-up's sheet
  sheetTitle: 'transactionDetails',
  beneficiaryLabel: 'beneficiaryName',
  amountLabel: 'sendAmount',
  openDetails: 'viewDetails',
} as const satisfies Record<string, keyof AppLocalizations>;

/**
 * The message serving each text of the partner-bank accounts and linked cards. Views read
 * `texts[BANK_ACCOUNT_TEXTS.role]`.
 */
export const BANK_ACCOUNT_TEXTS = {
  // the accounts list (also the profile tab's entry)
  title: 'bankAccounts',
  addAccount: 'addBankAccount',
  noAccounts: 'noBankAccountsAvailable',
  removeTooltip: 'removeBankAccount',
  removeTitle: 'confirmDelete',
  removeQuestion: 'deleteAccountConfirmation',
  removeConfirm: 'deleteAction',
  removeCancel: 'cancelAction',
  removed: 'bankAccountDeleted',
  lastUpdated: 'lastUpdated',
  refreshBalance: 'updateAccountBalanceHint',
  // the add-account form
  created: 'bankAccountCreated',
  limitReached: 'accountsLimitReached',
  notEnabled: 'addingBankAccountNotEnabled',
  accountNumber: 'accountNumber',
  accountType: 'accountTypeLabel',
  currency: 'currencyLabel',
  sortCode: 'sortCode',
  submit: 'submit',
  // the linked cards (the list's title is also the profile tab's entry)
  cardsTitle: 'linkedCard',
  noCardsTitle: 'noLinkedCardsAvailable',
  noCardsText: 'noCardsLinkedAddCard',
  reloadCards: 'reload',
  cardDetails: 'cardDetails',
  activity: 'history',
  noActivity: 'noActivity',
  noActivityForRange: 'noActivityForDateRange',
  filter: 'filter',
} as const satisfies Record<string, keyof AppLocalizations>;

/**
 * The wallet home's texts: the action row, the activity entry, the balances card and the pending
 * wallet loads.
 */
export const WALLET_HOME_TEXTS = {
  title: 'wallets',
  loadEntry: 'loadWallet',
  moveFundsEntry: 'moveFunds',
  sendToWalletEntry: 'sendToWallet',
  withdrawEntry: 'withdraw',
  activityEntry: 'seeActivity',
  // the balances card; its empty message names the wallets ("Wallet" and "s")
  balancesTitle: 'walletBalance',
  balancesEmpty: 'noItemFound',
  balancesEmptyItem: 'wallet',
  // the pending loads
  pendingTitle: 'pendingWalletLoads',
  pendingEmptyTitle: 'noPendingWallets',
  pendingEmptyMessage: 'pendingWalletsHint',
  pendingFailedTitle: 'somethingWentWrong',
  pendingFailedMessage: 'errorSomethingWentWrong',
  // a tap while an earlier request still runs; a load in a state that opens nothing
  pendingBusy: 'pleaseTryAgain',
  pendingUnavailable: 'unableToLoad',
  pendingUnavailableItem: 'pendingWalletLoadTransaction',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The load screen's and the load details screen's texts, and the load cards' row labels. */
export const WALLET_LOAD_TEXTS = {
  title: 'loadWallet',
  heading: 'loadYourWallet',
  walletLabel: 'selectAWallet',
  walletsPlaceholderLabel: 'wallets',
  // the one entry of a selector whose list could not be read, given the selector's placeholder label
  unavailableEntry: 'unableToLoad',
  amountLabel: 'loadAmount',
  amountLength: 'pleaseEnterValidItem',
  methodLabel: 'selectPaymentMethod',
  balanceLabel: 'walletBalance',
  note: 'loadWalletInstructions',
  continueButton: 'continueLabel',
  // the load details screen and the load cards
  detailsTitle: 'loadYourWalletReview',
  cardTitle: 'loadDetails',
  currentBalanceRow: 'currentBalance',
  currencyRow: 'currencyLabel',
  amountRow: 'amount',
  methodRow: 'paymentMethodLabel',
  chargesRow: 'charges',
  totalToPayRow: 'totalToPay',
  newBalanceRow: 'newBalance',
  detailsButton: 'confirmLoadWallet',
  detailsFailure: 'unableToLoad',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The load result screen's texts beside the payment outcome's and the load cards'. */
export const WALLET_RESULT_TEXTS = {
  referenceLabel: 'myWalletReferenceLabel',
  detailsFailure: 'unableToLoad',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The wallet activity's texts: the list, its row and the two dialogs. */
export const WALLET_ACTIVITY_TEXTS = {
  title: 'seeActivity',
  emptyTitle: 'noItemFound',
  emptyMessage: 'walletActivitiesDisplayedHere',
  rowBalance: 'balance',
  noDetailsTitle: 'errorNotAvailable',
  noDetailsMessage: 'errorNoMessageAvailable',
  // the details dialog's line labels
  date: 'timeAndDate',
  creditAdded: 'amount',
  currency: 'currencyLabel',
  creditBefore: 'beforeBalance',
  creditAfter: 'afterBalance',
  depositRef: 'depositReference',
  transRef: 'transactionReference',
  transAmount: 'transactionAmount',
  originalSourceCurrency: 'originalSourceCurrency',
  originalRemittPay: 'originalRemitterPay',
  remitterPaid: 'remitterPaid',
  conversionRate: 'conversionRate',
  hqokDate: 'hqOkDate',
  accountRef: 'accountReference',
  notes: 'notes',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The send-to-wallet search's texts. */
export const SEND_TO_WALLET_TEXTS = {
  title: 'sendToWallet',
  searchHint: 'searchBeneficiaryByEmailOrPhone',
  searchAction: 'searchBeneficiary',
  contactsAction: 'selectANumberOrEmail',
  notFoundTitle: 'beneficiaryNotFound',
  notFoundMessage: 'toBeginWalletTransactions',
  contactsRefused: 'contactPermissionRequired',
  contactDialogTitle: 'selectANumberOrEmail',
  contactDialogEmpty: 'noContactFound',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The move-funds screen's texts. */
export const MOVE_FUNDS_TEXTS = {
  title: 'moveFunds',
  intro: 'moveFundsInstructions',
  sourceLabel: 'from',
  targetLabel: 'to',
  currencyLabel: 'currencyLabel',
  // the currency fields' selection title, given "Currencies"
  selectionTitle: 'selectItem',
  balanceLabel: 'availableAmount',
  amountLabel: 'amountLabel',
  amountLength: 'pleaseEnterValidItem',
  rateLabel: 'exchangeRate',
  receivedLabel: 'receiveAmount',
  calculationFailure: 'errorSomethingWentWrong',
  moveButton: 'moveFundsAction',
  moveSuccess: 'walletBalanceTransferComplete',
  moveFailure: 'walletTransferUnsuccessful',
  defaultFailure: 'somethingWentWrong',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The withdraw screen's texts and its success dialog's. */
export const WITHDRAW_TEXTS = {
  title: 'withdrawFromWallet',
  walletLabel: 'selectAWallet',
  // the one entry of the wallet field when the wallets could not be read, given the placeholder label
  unavailableEntry: 'unableToLoad',
  walletsPlaceholderLabel: 'wallets',
  // the wallet field's selection title, given the wallet text
  selectionTitle: 'selectItem',
  selectionItem: 'wallet',
  balanceLabel: 'availableAmount',
  amountLabel: 'amountLabel',
  amountHint: 'enterAmount',
  accountNumberLabel: 'accountNumber',
  accountNumberHint: 'enterAccountNumber',
  sortCodeLabel: 'sortCode',
  sortCodeHint: 'enterSortCode',
  required: 'fieldIsEmpty',
  // given "Value" or "Value cannot be greater than available balance"
  invalidValue: 'pleaseEnterValidItem',
  submit: 'makeWithdrawRequest',
  failure: 'withdrawalRequestFailed',
  successTitle: 'withdrawalRequestSuccessful',
  successMessage: 'withdrawalRequestSubmitted',
  successButton: 'returnToWalletHome',
} as const satisfies Record<string, keyof AppLocalizations>;

/**
 * The message serving each text of the live identity check, as a profile update runs it. Views read
 * `texts[LIVE_ID_TEXTS.role]`.
 */
export const LIVE_ID_TEXTS = {
  title: 'liveIdCheck',
  startTitle: 'quickAndSimpleIdVerification',
  startExplanation: 'identityChecksIntro',
  startProfileNote: 'verificationSkipLimits',
  startButton: 'startIdVerification',
  maxAttempts: 'youExceededMaxRetryAttempts',
  goOn: 'continueLabel',
  inProgressTitle: 'completingYourIdVerification',
  inProgressText: 'weAreFinalisingIdVerification',
  cancel: 'cancelAction',
  timedOut: 'looksLikeIdVerificationProblem',
  failedTitle: 'idVerificationFailed',
  failedText: 'unfortunatelyWeCouldntVerifyId',
  retry: 'pleaseTryAgain',
  reviewTitle: 'idVerificationInReview',
  reviewText: 'thankYouIdScanProfileUpdate',
  continue: 'continueLabel',
  verifiedTitle: 'idScanCheckComplete',
  verifiedText: 'thankYouIdVerifiedRegistration',
  cancelTitle: 'confirmCancellation',
  cancelQuestion: 'thisActionWillCancelVerification',
  cancelConfirm: 'yes',
  profileVerified: 'thanksForUpdatingIdVerified',
  profileNotVerified: 'thanksForUpdatingProfileBlocked',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The wallet load's payment screen: the load, the note, bank details or the payment page, the cancel. */
export const WALLET_PAYMENT_TEXTS = {
  title: 'loadYourWalletConfirm',
  processing: 'transactionBeingProcessed',
  referenceRow: 'myWalletRef',
  failure: 'unableToLoad',
  failureItem: 'paymentInstruction',
  methodFallback: 'errorNotAvailable',
  noteTitle: 'paymentInstruction',
  defaultNote: 'noInstructionsProvided',
  bankTitle: 'bankToPay',
  accountNumber: 'accountNumber',
  sortCode: 'sortCode',
  bankName: 'bankName',
  accountName: 'accountName',
  extraBankDetails: 'extraBankDetails',
  pay: 'payNow',
  cancel: 'cancelPayment',
  returnHome: 'returnToWalletHome',
  cancelTitle: 'confirmCancellation',
  cancelQuestion: 'cancelWalletTransferWarning',
  cancelDismiss: 'no',
  cancelConfirm: 'yes',
  cancelled: 'walletTransactionCancelled',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The payment-request screens' texts: asking for a payment by a code, and scanning one. */
export const QR_TEXTS = {
  generateTitle: 'generateQrCode',
  generateCardTitle: 'amountToReceive',
  currencyLabel: 'walletCurrency',
  currencyMessage: 'pleaseSelectYour',
  // the one entry of the currency field when the wallets could not be read, given its label
  currencyUnavailable: 'unableToLoad',
  amountLabel: 'amountToReceive',
  amountHint: 'enterAmountToReceive',
  amountMissing: 'pleaseEnterAmountToReceive',
  amountInvalid: 'invalidValueEntered',
  amountTooSmall: 'amountMustBeGreaterThanOne',
  generateButton: 'generateQrCode',
  generatedTitle: 'qrCode',
  codeCardTitle: 'scanQrCodeToPay',
  userCardTitle: 'userDetails',
  nameRow: 'name',
  emailRow: 'emailLabel',
  mobileRow: 'mobileLabel',
  requestedCardTitle: 'amountToReceive',
  requestedRow: 'amountToReceiveLabel',
  shareButton: 'shareQrCode',
  scanTitle: 'scanQrCode',
  cameraCardTitle: 'scanningCode',
  resultTitle: 'userDetails',
  toPayCardTitle: 'amount',
  toPayRow: 'amountToPayLabel',
  proceedButton: 'payNow',
  notFound: 'beneficiaryNotFound',
  switchCamera: 'camera',
  torch: 'qrScanTorch',
} as const satisfies Record<string, keyof AppLocalizations>;
