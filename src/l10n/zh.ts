import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Chinese (simplified characters). */
export const zh: AppLocalizations = {
  ...sameAsEnglish('zh'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: '继续',
  submit: '提交',
  close: '关闭',
  skip: '跳过',
  no: '否',
  yes: '是',
  viewAll: '查看全部',
  more: '更多',
  selectFrom: '选择来源',
  camera: '相机',
  gallery: '相册',
  selectImage: '选择图片',
  pleasePickAnImage: '请选择一张图片',
  copiedToClipboard: '已复制到剪贴板',
  swipeUp: '向上滑动',
  swipeDown: '向下滑动',
  emailSupport: '邮件联系客服',
  faqs: '常见问题',
  noMailClientFound: '未找到邮件应用。',

  // Rules and common texts: Navigation and list labels
  transactions: '交易',
  profile: '个人资料',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => '确认 ' + subject,
  areYouSure: '您确定吗？',
  areYouSureYouWant: (action) => '您确定要使用' + action + '吗？',

  // Rules and common texts: Outcomes and failures
  success: '成功！',
  failed: '失败！',
  somethingWentWrong: '出错了！',
  pleaseTryAgain: '请重试',
  errorSomethingWentWrong: '出现错误，请联系客服',
  errorNoMessageAvailable: '错误：无可用消息，请联系客服',
  pleaseTryAgainOrCallSupport: '请重试或致电客服',

  // Rules and common texts: Shared form labels and choices
  accountInformation: '账户信息',
  accountDetails: '账户详情',
  additionalDetails: '附加信息',
  contactDetails: '联系方式',
  contactInformation: '联系信息',
  otherDetails: '其他信息',
  personalMobileNumber: '个人手机号码',
  yourMobileNumber: '您的手机号码',
  faxNumber: '传真号码',
  addressLine1: '地址第1行',
  addressLine2: '地址第2行',
  sourceCountry: '汇出国家',
  destinationCountry: '汇入国家',
  category: '类别',
  available: '可用： ',
  from: '从',
  to: '至',
  male: '男',
  female: '女',
  individual: '个人',
  corporate: '企业',
  nameLabel: '姓名',
  mobileLabel: '手机',

  // Rules and common texts: Validation messages
  enterEmailAddress: '请输入电子邮箱地址',
  enterValidEmailAddress: '请输入有效的电子邮箱地址',
  enterYourEmail: '请输入您的电子邮箱',
  invalidValueEntered: '输入的值无效',
  invalidMobileNumber: '手机号码无效。',
  pleaseEnsureAllFieldsFilled: '请确保所有字段均已填写。',
  pleaseSelectSourceCountry: '请选择汇出国家',
  pleaseSelectNationality: '请选择国籍。',
  pleaseEnterDateOfBirthFullStop: '请输入出生日期。',
  pleaseEnterYourLastName: '请输入您的姓氏。',
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    '姓氏长度不能少于' + minLength + '个字符，也不能超过' + maxLength + '个字符。',
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    '中间名长度不能少于' + minLength + '个字符，也不能超过' + maxLength + '个字符。',
  fileSizeShouldNotBeMoreThan: (maxSize) => '文件大小不能超过' + maxSize + '。',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: '立即登录',
  logOut: '退出登录',
  username: '用户名',
  password: '密码',
  usernameInvalidError: '用户名无效',
  loginDetails: '登录信息',
  forgotPinCode: '忘记PIN码？',
  token: '令牌',
  enterValidToken: '请输入有效的令牌',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: '新密码',
  confirmPassword: '确认密码',
  changePassword: '修改密码',
  passwordMismatch: '密码不一致',
  passwordMustBeAtLeast: (minLength) => '密码长度必须至少为' + minLength + '个字符',
  passwordMustNotContainSpaces: '密码不能包含空格',
  passwordMustContainUppercase: '密码必须包含大写字母',
  passwordMustContainLowercase: '密码必须包含小写字母',
  passwordMustContainNumber: '密码必须包含数字',
  passwordMustContainSpecial: '密码必须包含特殊字符',

  // Sign-in, security and registration texts: Security PIN
  currentPin: '当前PIN码',
  changePin: '修改PIN码',
  setSecurityPin: '设置安全PIN码',
  pleaseEnterPinNumber: '请输入PIN码',
  pinMustBe4Digits: 'PIN码必须为4位数字',
  pinMismatch: 'PIN码不一致',
  yourPinUpdatedSuccessfully: '您的PIN码已成功更新',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: '生物识别',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: '输入验证码',
  smsVerificationCode: '短信验证码',
  emailVerificationCode: '邮箱验证码',
  pleaseEnterEmailConfirmationCode: '请输入您的邮箱确认码。',
  captcha: '图形验证码',
  enterCaptcha: '输入图形验证码',
  wrongCaptcha: '图形验证码错误，请重试。',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: '汇款人推荐人代码',
  looksLikeFirstTimeHere: '您似乎是首次使用，我们需要征得您的同意才能继续。',
  termsAndConditions: '条款与条件',
  termsAndConditionsLink: '条款与条件 ',
  andLabel: '和 ',
  privacyPolicy: '隐私政策',
  pleaseAcceptTermsAndConditions: '请接受条款与条件',

  // Profile and identity texts: Profile editing and updates
  editProfile: '编辑个人资料',
  updateProfile: '更新个人资料',
  updateYourProfile: '更新您的个人资料',
  updateNow: '立即更新',
  profileUpdateRequired: '需要更新个人资料',
  yourProfileHasBeenUpdated: '您的个人资料已更新',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: '您的账户正在审核中。 \n我们会尽快通知您。',
  profileUnderReview: '个人资料审核中',
  profileIsUnderReview: '个人资料正在审核中',
  yourProfileIsUnderReview: '您的个人资料正在审核中',
  youWillBeNotifiedWhenApproved: '您的个人资料更新获得批准后，我们会通知您。\n\n如有其他问题，请联系客服',

  // Profile and identity texts: Expired identity document
  yourIdExpired: '您的身份证件已过期',
  yourDocumentExpiredOn: (documentName, expiryDate) => '您的' + documentName + '已于' + expiryDate + '过期。请 ',
  editYourProfile: '编辑您的个人资料',
  toUploadNewIdDocument: ' 以上传新的身份证件。',
  contactSupportFurtherQuestions: '如有其他问题，请联系客服',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: '身份证件类型',
  id2Scan2: '身份证件2 扫描件2',
  id2Scan3: '身份证件2 扫描件3',
  id3Scan1: '身份证件3 扫描件1',
  id3Scan2: '身份证件3 扫描件2',
  id3Scan3: '身份证件3 扫描件3',
  id4Scan1: '身份证件4 扫描件1',
  id4Scan2: '身份证件4 扫描件2',
  id4Scan3: '身份证件4 扫描件3',
  documents: '文件',
  attachedDocuments: '已附加的文件',
  attachADocument: '附加文件',
  uploadAVideo: '上传视频',
  selectVideo: '选择视频',
  liveIdCheck: '实时身份验证',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: '数秒内完成快速简便的身份验证',
  startIdVerification: '开始身份验证',
  ifIdVerificationFails: '即使身份验证失败，您仍可继续注册。',
  thisActionWillCancelVerification: '此操作将取消您的验证流程。确定要取消吗？',
  completingYourIdVerification: '正在完成您的身份验证',
  weAreFinalisingIdVerification: '我们正在完成您的身份验证。请稍候，我们正在完成此流程。',
  idScanCheckComplete: '身份证件扫描检查完成',
  idVerificationInReview: '身份验证审核中',
  idVerificationFailed: '身份验证失败',
  looksLikeIdVerificationProblem: '您的身份验证似乎出现问题。请重试。',
  unfortunatelyWeCouldntVerifyId: '很抱歉，我们未能成功验证您的身份。请重试。您也可以使用其他身份证件。',
  youExceededMaxRetryAttempts: '您已超过最大重试次数。不过，您仍可继续完成注册流程。',
  thankYouIdVerifiedRegistration: '感谢您的耐心等待。我们已成功验证您的身份信息！请继续完成注册流程。',
  thankYouIdScanRegistration: '感谢您的耐心等待。我们已成功核对您的身份证件扫描信息！注册后可能仍需人工审核。请继续',
  thankYouIdScanProfileUpdate:
    '感谢您的耐心等待。我们已成功核对您的身份证件扫描信息！个人资料更新后可能仍需人工审核。请继续',
  thanksForUpdatingIdVerified: '感谢您更新个人资料。我们已成功验证您的身份信息！',
  thanksForUpdatingProfileBlocked:
    '感谢您更新个人资料。我们似乎无法完全验证您的信息。在我们审核完成之前，您的个人资料将保持冻结状态。',

  // Beneficiary texts: List, search and details
  addBeneficiary: '添加收款人',
  searchBeneficiary: '搜索收款人…',
  searchBeneficiaryByEmailOrPhone: '按电子邮箱或电话号码搜索收款人...',
  noBeneficiariesAvailable: '暂无收款人',
  noBeneficiaryFound: '未找到收款人',
  noBeneficiaryFoundForQuery: '未找到符合您查询条件的收款人。请添加新收款人。',
  beneficiaryNotFound: '找不到该收款人',
  viewDetails: '查看详情',

  // Beneficiary texts: Status and list filters
  enabled: '已启用',
  disabled: '已停用',
  showAll: '显示全部',
  showActive: '仅显示已启用',
  showInactive: '仅显示已停用',
  enableBeneficiary: '启用收款人',
  disableBeneficiary: '停用收款人',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: '重复的收款人',
  looksLikeDuplicateActive: '该收款人似乎与现有的已启用收款人重复。是否继续？',
  looksLikeDuplicateInactive:
    '该收款人似乎与现有的已停用收款人重复。是否仍要继续？您可以在收款人列表中启用已停用的收款人。',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: '收款人姓名',
  nickName: '昵称',
  pleaseEnterBeneficiaryMobileNumber: '请输入收款人的手机号码。',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: '需要通讯录权限才能搜索联系人',
  selectANumberOrEmail: '选择号码或电子邮箱',
  noContactFound: '未找到联系人',

  // Send-money and payment texts: Amount step
  sendAmount: '汇款金额',
  sendAmountLabel: '汇款金额',
  amount: '金额',
  beneficiaryToReceive: '收款人应收金额',
  remitterToSend: '汇款人应付金额（不含费用）',
  receiveAmount: '收款金额',
  amountMustBeGreaterThanOne: '金额必须大于1',
  amountToReceiveEmptyOrZero: '收款金额不能为空或为零',
  selectTransactionType: '选择交易类型',
  sourceCurrency: '汇出币种',
  destinationCurrency: '汇入币种',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: '汇款手续费',
  totalChargesLabel: '总费用： ',
  taxLabel: '税金： ',
  hqFeeLabel: '总部费用： ',
  agentFeeLabel: '代理费用： ',
  commissionFeeLabel: '佣金： ',
  totalToPayLabel: '应付总额：  ',
  rates: '汇率',
  ratesShownIndicative: '所示汇率仅供参考，可能与实际汇率不同',
  amountsDisplayedIndicator: '所示金额仅供参考，可能因交易而异',
  changesWillBeRecalculated: '输入新金额或更改付款方式后，将重新计算',
  promotionsApplied: '已使用的优惠',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: '完成交易',
  receiveDetailsBySms: '通过短信接收详情',
  receiveSmsNotificationsOnPayout: '到账时接收短信通知',
  sendDetailsToBeneficiaryBySms: '通过短信将详情发送给收款人',
  smsPayoutMobileNumber: '到账短信通知手机号码',
  pleaseEnterSmsConfirmationCode: '请输入您的短信确认码。',
  paymentAndBeneficiaryInfo: '付款和收款人信息',
  consentToProcessData: '我同意Calvora处理我的数据，并同意以下条款：',

  // Send-money and payment texts: Payment
  selectPaymentMethod: '选择付款方式',
  selectPaymentMethodLabel: '选择付款方式',
  paymentMethodLabel: '付款方式',
  paymentDetail: '付款详情',
  paymentInstruction: '付款说明',
  noInstructionsProvided: '未提供付款说明。\n如需帮助，请联系客服。',
  accountName: '账户名称',
  accountNameOfHolder: '账户名称',
  extraBankDetails: '其他银行信息',
  bankToPay: '付款至银行',
  amountDue: '应付金额',
  makePayment: '付款',
  cancelPayment: '取消付款',
  awaitingPayment: '等待付款',
  paymentUnsuccessful: '您的付款未成功，请联系客服',
  paymentAwaitingConfirmation: '您已成功付款，我们正在等待付款确认',
  processingExclaimed: '处理中！',
  transactionCreditedTo: '交易款项已成功存入：',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired: '在开始汇款之前，需要提供一些附加信息。请在此更新您的个人资料。',
  // No telephone number in this language: the support line is named in English only.
  additionalDetailsRequiredContactSupport:
    '在开始汇款之前，需要提供一些附加信息。如有其他问题，请联系客服。请在此更新您的个人资料。',
  transactionLimitReached: '您已达到交易限额。请更新您的个人资料以继续交易。',
  accountBlockedCannotSend: '您的账户已被冻结，无法汇款。如有其他问题，请联系客服。',
  updateProfileToSendHigherAmounts: '更新您的个人资料以汇出更高金额',
  sendAmountLimitedInfo:
    '您目前每笔交易可汇出的金额受到限制。交易过程中如超出限额，系统将显示说明限额的消息。您更新个人资料且信息通过验证后，此限制将被解除。',
  sendLimitsWhileVerifying: '在我们验证您的账户期间，您仍可在一定限额内继续汇款。如有其他问题，请联系客服',
  complianceLimit: '合规限额',
  affordabilityAmount: '可负担金额',
  identityChecksIntro:
    '我们需要进行一些检查，以验证您的身份并允许您汇出更高金额。您需要：1. 拍摄身份证件照片。2. 拍摄自拍照。请点击下方按钮开始此流程，并按照屏幕上的说明操作。',
  verificationSkipLimits: '如果验证失败或跳过验证流程，您仍可使用我们的服务，但汇款金额可能会受到限制。',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: '银行和支行输入方式',
  explainingInputMethods: '输入方式说明',
  selectBankAndBranchDetails: '选择银行和支行信息',
  selectBankAndBranchDetailsLabel: '选择银行和支行信息： ',
  selectBankAndBranchFromListHint: '您可以从列表中选择银行和支行信息。',
  selectBankProvideBranchDetails: '选择银行并填写支行信息',
  selectBankProvideBranchDetailsLabel: '选择银行并填写支行信息： ',
  selectBankFromListHint: '您可以从列表中选择银行，并填写支行信息。',
  provideBankAndBranchDetails: '填写银行和支行信息',
  provideBankAndBranchDetailsLabel: '填写银行和支行信息： ',
  provideBankAndBranchHint: '您可以填写银行和支行信息。',
  branchCode: '支行代码',
  bankAddress: '银行地址',
  ifscCode: 'IFSC代码',
  bsbCode: 'BSB代码',
  iban: 'IBAN号码',
  bankIban: '银行IBAN号码',

  // Delivery-method texts: Card
  cardNumber: '卡号',
  cardNumberLengthRange: (minLength, maxLength) => '卡号长度应在' + minLength + '到' + maxLength + '位之间。',

  // Delivery-method texts: Cash collection
  collectionPointCity: '取款点所在城市',
  collectionPointDistrict: '取款点所在区',
  collectionPointAddress: '取款点地址',
  collectionPointCode: '取款点代码',
  collectionPointBank: '取款点银行',
  collectionPointPin: '取款点PIN码',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: '送款上门详情',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: '移动网络入账类型',
  creditTransactionType: '入账交易类型',
  pleaseSelectCreditTransactionType: '请选择入账交易类型',

  // Delivery-method texts: Utility bill
  utilityBillDetails: '公用事业账单详情',
  billDescription: '账单说明',
  invoiceNumber: '发票号码',
  customerAccountNumber: '客户账号',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: '暂无可显示的交易。',
  toBeginCreatingTransactions: '要开始创建交易，请先添加收款人。',
  startDate: '开始日期',
  endDate: '结束日期',

  // Transaction, receipt and receiving texts: Statuses
  processing: '处理中',
  awaitingDelivery: '待到账',
  delivered: '已到账',
  cancelled: '已取消',
  transactionFailed: '交易：失败',
  transactionProcessing: '交易：处理中',
  transactionSuccessful: '交易：成功',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: '交易详情',
  transactionDetailsLabel: '交易详情',
  transactionRefLabel: '交易参考号： ',
  transactionReferenceLabel: '交易参考号',
  beneficiaryRefLabel: '收款人参考号： ',
  beneficiaryReference: '收款人参考号',
  beneficiaryReferenceHint: '收款人取款时可能需要提供此参考号。',
  copyTransactionReferenceHint: '点击此处复制交易参考号',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: '接收交易',
  receiveTransactionLabel: '接收交易',
  lookupTransaction: '查询交易',
  pleaseEnterTransactionReference: '请输入交易参考号',
  pinNumberOptional: 'PIN码（选填）',
  kycAcknowledgement: '本人确认，如果我的交易金额\n超过10000 USD，我需要\n提供KYC文件。\n',
  consentAcknowledgementFailed: '同意确认发送失败',

  // Wallet texts: Wallet home and balances
  wallets: '钱包列表',
  wallet: '钱包',
  walletBalance: '钱包余额',
  walletCurrency: '钱包币种',
  selectedWalletCurrency: '所选钱包币种',
  selectAWallet: '选择钱包',
  currentBalance: '当前余额',
  newBalance: '新余额',
  balanceWillBeUpdatedTo: '余额将更新为',
  returnToWalletHome: '返回钱包首页',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: '钱包充值',
  loadYourWallet: '为您的钱包充值',
  loadWalletInstructions: '请填写相关信息，然后继续为您的钱包余额充值。',
  loadAmount: '充值金额',
  loadAmountLabel: '充值金额',
  exceededLoginAmount: '已超出登录次数上限',
  loadDetails: '充值详情',
  loadYourWalletReview: '钱包充值 - 核对',
  yourWalletDetailsLabel: '您的钱包详情： ',
  loadYourWalletConfirm: '钱包充值 - 确认',
  confirmLoadWallet: '确认钱包充值',
  myWalletRef: '我的钱包参考号',
  myWalletReferenceLabel: '我的钱包参考号： ',
  paymentReceivedWalletUpdate: '已收到付款。钱包余额更新需要一些时间，请耐心等待。',
  transactionBeingProcessed: '您的交易正在处理中',
  pendingWalletLoads: '待处理的钱包充值',
  pendingWalletLoadTransaction: '待处理的钱包充值交易',
  noPendingWallets: '暂无待处理的钱包充值',
  pendingWalletsHint: '在“钱包充值”页面创建充值后，待处理的钱包充值将显示在此处。',
  confirmCancellation: '确认取消',
  cancelWalletTransferWarning: '取消此钱包转账后，您将无法在“活动记录”页面中查看。',
  walletTransactionCancelled: '钱包交易已取消',
  returnLabel: '返回',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: '资金转移',
  moveFundsAction: '资金转移',
  moveFundsBetweenWallets: '在钱包之间转移资金',
  moveFundsInstructions: '请填写相关信息，然后继续在您的钱包之间转移资金。',
  walletBalanceTransferComplete: '钱包余额转移完成',
  walletTransferUnsuccessful: '钱包转账失败，请重试',
  sendToWallet: '转账至钱包',
  toBeginWalletTransactions: '要开始创建钱包交易，请搜索收款人的电子邮箱。',

  // Wallet texts: Wallet activity
  seeActivity: '查看活动记录',
  activities: '活动记录',
  walletActivitiesDisplayedHere: '您的所有钱包活动记录都将显示在此处，供您查看和核对。',
  timeAndDate: '时间和日期',
  balance: '余额',
  beforeBalance: '变动前余额',
  afterBalance: '变动后余额',
  depositReference: '存款参考号',
  transactionReference: '交易参考号',
  transactionAmount: '交易金额',
  originalSourceCurrency: '原汇出币种',
  originalRemitterPay: '汇款人原付款金额',
  remitterPaid: '汇款人已付金额',
  hqOkDate: '总部批准日期',
  accountReference: '账户参考号',
  notes: '备注',
  errorNotAvailable: '错误：不适用',

  // Wallet texts: Withdrawing
  withdrawFromWallet: '从钱包提现',
  withdraw: '提现',
  amountLabel: '金额',
  enterAmount: '输入金额',
  enterAccountNumber: '输入账号',
  sortCode: '银行分类代码',
  enterSortCode: '输入银行分类代码',
  makeWithdrawRequest: '提交提现申请',
  withdrawalRequestSuccessful: '提现申请成功',
  withdrawalRequestSubmitted: '您的提现申请已成功提交。资金转入您的账户需要一些时间，请耐心等待。',
  withdrawalRequestFailed: '提现申请失败',
  goBack: '返回上一页',

  // Dashboard, loyalty, QR and notification texts: Home
  home: '首页',
  recentTransactions: '最近交易',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: '积分',
  loyaltyPointMonetaryValue: '积分货币价值',
  loyaltyPointLogs: '积分记录',
  viewLoyaltyPointsLogs: '查看积分记录 ',
  noLoyaltyPointLogs: '暂无可显示的积分记录。',
  pointsBeforeLabel: '变动前积分： ',
  deductedAdded: '扣除/增加： ',
  pointsAfterLabel: '变动后积分： ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: '推荐码',
  pleaseEnterReferralCode: '请输入您的推荐码。',
  noReferralCodeFound: '未找到推荐码',
  shareReferralCode: '分享推荐码',
  referralShareMessage: (userReferralCode) => '请使用我的推荐码 ' + userReferralCode + ' 注册',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: '生成二维码',
  amountToReceive: '收款金额',
  enterAmountToReceive: '输入收款金额',
  pleaseEnterAmountToReceive: '请输入收款金额',
  qrCode: '二维码',
  scanQrCodeToPay: '扫描此二维码付款',
  userDetails: '用户详情',
  amountToReceiveLabel: '收款金额： ',
  shareQrCode: '分享二维码',
  scanQrCode: '扫描二维码',
  scanningCode: '正在扫描二维码',
  amountToPayLabel: '付款金额： ',
  payNow: '立即付款',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: '通知',
  pushNotifications: '推送通知',
  enablePushNotifications: '开启推送通知',
  enablePushNotificationsPrompt: '开启推送通知，即可接收交易动态及其他重要信息。',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: '银行账户',
  noBankAccountsAvailable: '暂无银行账户',
  addBankAccount: '添加银行账户',
  bankAccountCreated: '银行账户已成功创建。',
  addingBankAccountNotEnabled: (partnerCode) => '尚未开通为' + partnerCode + '添加银行账户的功能。请联系客服',
  accountsLimitReached: '您已达到账户数量上限。最多只能添加3个账户。',
  lastUpdated: (updatedOn) => '最后更新时间：' + updatedOn,
  updateAccountBalanceHint: '点击此处更新账户余额。',
  removeBankAccount: '删除银行账户',
  deleteAction: '删除',
  confirmDelete: '确认删除',
  deleteAccountConfirmation: (accountId) => '确定要删除账户 ' + accountId + ' 吗？此操作无法撤销。',
  bankAccountDeleted: '银行账户已成功删除。',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: '已绑定的银行卡',
  noLinkedCardsAvailable: '暂无已绑定的银行卡',
  noCardsLinkedAddCard: '您的账户尚未绑定任何银行卡。请添加银行卡以继续。',
  cardDetails: '银行卡详情',
  history: '历史记录',
  filter: '筛选',
  saveFilter: '保存筛选条件',
  noActivity: '暂无活动记录',
  noActivityForDateRange: (fromDate, toDate) => '在 ' + fromDate + ' 至 ' + toDate + ' 期间暂无活动记录。',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'KYC视频已上传',
  pleaseSelectVideoToUpload: '请选择要上传的视频',
  idScan: '身份证件扫描',
  name: '姓名',
  code: '代码',
  bank: '银行',
  addressLabel: '地址',
  buildingNo: '楼号',
  securityInfoRequiredMessage:
    '作为安全措施的一部分，在您开始汇款之前，我们需要您提供更多信息。请花点时间在个人资料中补充所需信息。完成此步骤且我们的工作人员核实您的信息后，您即可不受限制地汇款。您的账户完全激活后，我们将立即通过电子邮件通知您。',
  complianceLimitMessage:
    '出于合规/防欺诈目的，您的账户目前可汇出的金额受到限制。具体金额因您汇往的国家和币种而异。如需解除限制并汇出任意金额，请更新您的个人资料并提供所需信息。我们的工作人员审核您的信息后，将通过电子邮件通知您限额已解除。',
  profileUpdateApprovalNotice: '您的个人资料更新获得批准后，我们会通知您。\n\n如有其他问题，请联系客服',
  noNotificationsMessage: '您目前没有任何通知。',
  noNotifications: '暂无通知',

  // Transactions, charges and confirmation
  receives: '收款',
  checkPaymentInstructions: '请查看付款说明，并尽快为此交易付款',
  nextStep: '下一步： ',
  contactSupportForHelp: '如需帮助，请联系客服',
  viewTransaction: '查看交易',
  processedDate: '处理日期',
  creationDate: '创建日期',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    '您最近创建过类似的交易。我们希望在您继续进行此交易之前提醒您这一点。交易详情 创建日期：' +
    creationDate +
    ' 交易参考号：' +
    transactionReference +
    ' 状态：' +
    status +
    ' 发送金额：' +
    amountSent,
  similarTransaction: '类似交易',
  confirm: '确认',
  enterConfirmationCodeReceived: '请输入您通过电子邮件/短信收到的确认码。',
  enterConfirmationCode: '输入确认码',
  confirmTransaction: '确认交易',
  hqFee: '总部费用',
  agentFee: '代理费用',
  loyaltyPointsDiscountLabel: '积分抵扣',
  youCanSendFixedAmount: '您可汇出的固定金额：',
  minimumYouCanSend: '最低汇款金额：',
  maximumYouCanSend: '最高汇款金额：',

  // Transfer types, accounts and beneficiaries
  account1: '账户1',
  account2: '账户2',
  account3: '账户3',
  account4: '账户4',
  accountTransferDetails: '账户转账详情',
  cardTransferDetails: '银行卡转账详情',
  cashCollectionDetails: '现金取款详情',
  mobileTransferDetails: '手机转账详情',
  walletTransferDetails: '钱包转账详情',
  cardTransfer: '银行卡转账',
  cashCollection: '现金取款',
  homeDelivery: '送款上门',
  mobileTransfer: '手机转账',
  utilityBill: '公用事业账单',
  bankAccountLabel: '银行账户',
  beneficiarySuccessfullyUpdated: '收款人已成功更新！',
  editBeneficiary: '编辑收款人',
  createBeneficiary: '创建收款人',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: '点击“注册”，即表示您同意 \n',
  successfullyRegistered: '注册成功',
  successfullyRegisteredWithApp: '您已成功注册本应用。',
  alreadyHaveProfile: '已有个人资料？ ',
  selectCountryOfResidence: '您来自哪里？请选择您的国家。',
  searchCountry: '搜索国家...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: '验证电话号码',
  verifyEmailAddress: '验证电子邮箱地址',
  verifyEmailAndPhoneNumber: '验证电子邮箱地址和电话号码',
  enterVerificationCodeSentTo: (codeDestination) => '请输入我们发送到您' + codeDestination + '的验证码',
  // Inserted into the sentence above, which goes on after it: no full stop.
  mobilePhoneLowercase: '手机',
  emailAddressLowercase: '电子邮箱',
  phoneOrEmailLowercase: '电话/电子邮箱',
  smsCode: '短信验证码',
  emailCode: '邮箱验证码',
  checkInboxAndSpamForCode: '请检查您的收件箱和垃圾邮件文件夹，查找验证码。',
  verificationCodeSentAgain: '验证码已重新发送',
  verificationCodeReceivedQuestion: '您收到验证码了吗？',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: '启用生物识别，登录更快捷。',
  enableFingerprintForFasterAccess: '启用指纹，登录更快捷 ',
  enableFaceIdForFasterAccess: '启用面容 ID，登录更快捷 ',
  enableDeviceBiometricAuthentication: '启用此设备上可用的生物识别验证',
  useBiometricAuthentication: '使用生物识别验证',
  biometricsNotActivatedOnDevice:
    '我们注意到您尚未在设备上启用生物识别。如果您想在应用中使用生物识别，必须先在设备上启用生物识别',
  noAppSecurityPinSetUp: '我们发现您的账户尚未设置应用安全PIN码。要启用生物识别，您必须设置应用PIN码以便更快登录。',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: '设置4位PIN码，无需担心登录即可访问应用。',
  confirmPin: '确认PIN码',
  enterPassword: '输入密码',
  enterValidPassword: '请输入有效的密码',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: '交易已创建',
  transactionCreatedMessage: '交易创建成功',
  transactionProcessed: '交易已处理',
  amountDetails: '金额详情',
  pointsManuallyUpdated: '积分已手动更新',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: '收款人详情',
  beneficiaryMobileNumber: '收款人手机号码',
  account: '账户',
  bankSwiftCode: '银行SWIFT代码',
  routingTransitNumber: '银行路由号码',
  additionalBank: '附加银行',
  additionalBankBranch: '附加银行支行',
  mobileNetworkOperatorLabel: '移动网络运营商',
  utilityCompany: '公用事业公司',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: '国民身份证号码',
  taxPayerRegNo: '纳税人登记号',
  idOneScanOne: '身份证件1 扫描件1',
  idOneScanTwo: '身份证件1 扫描件2',
  idOneScanThree: '身份证件1 扫描件3',
  idTwoScanOne: '身份证件2 扫描件1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => '请选择您的' + itemName + ' 。',
  fieldIsEmpty: '字段为空',
  searchEllipsis: '搜索...',
  reset: '重置',
  okAllCaps: '好的',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: '使用密码登录',
  loginWith: (signInMethod) => '使用 ' + signInMethod + ' 登录',
  loginWithEmail: '使用电子邮箱登录',
  enterPasswordToContinue: '请输入密码以继续',
  enterSecurityPinToLogIn: '请输入安全PIN码以登录',
  newPin: '新PIN码',
  notPrefix: '不是 ',
  contactUs: '联系我们',
  confirmLogOut: '确定要退出登录吗？',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: '用户名类型',
  emailLabel: '电子邮箱',
  selectRegistrationOption: '请选择用于注册的方式',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: '当前密码',
  confirmNewPassword: '确认新密码',
  pleaseConfirmYourPassword: '请确认您的密码',
  passwordUpdatedLoginAgain: '密码已成功更新，请重新登录以继续',
  forgottenPassword: '忘记密码',
  forgottenPasswordQuestion: '忘记密码？',
  resetPasswordLabel: '重置密码',
  enterTokenThenNewPassword: '请输入您刚通过电子邮件或短信收到的令牌号码，然后输入新密码',
  enterDateOfBirth: '输入出生日期',
  // The sentence names the user name itself; the kind of user name is not used.
  enterRegisteredIdAndBirthDate: () => '请输入您注册的用户名和出生日期',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: '双重身份验证',
  verificationCode: '验证码',
  enterAuthenticatorAppCode: '请输入身份验证器应用生成的验证码',
  enterEmailVerificationCode: '请输入发送到您邮箱的验证码',
  enterSmsVerificationCode: '请输入通过短信发送到您手机号码的验证码',
  enterValidVerificationCode: '请输入有效的验证码',
  twoFactorCodeSentMessage: '双重身份验证码已成功发送',
  didNotReceiveCode: '没有收到验证码？ ',
  resend: '重新发送',
  verifyLabel: '验证',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => '无法加载' + itemName + '，请重试或致电客服',
  pleaseSelectAnother: (itemName) => '请选择其他' + itemName,
  noItemFound: (itemName) => '未找到' + itemName,
  saveLabel: '保存',
  nextLabel: '下一步',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: '附加汇款信息',
  availableAmount: '可用金额',
  currencyLabel: '币种',
  selectCurrency: '选择币种',
  serviceLevelLabel: '服务等级',
  promotionCode: '优惠码',
  collectionPointLabel: '取款点',
  contractDateLabel: '合同日期',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: '选择收款人',
  commentsToBeneficiaryLabel: '给收款人的备注',
  relationType: '关系类型',
  accountTypeLabel: '账户类型',
  swiftCode: 'SWIFT代码',
  bankDistrict: '银行所在省/州',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: '个人信息',
  countryLabel: '国家',
  countryOfBirthLabel: '出生国家',
  kycVideoLabel: 'KYC视频',
  idValidity: '身份证件有效期',

  // Sign-in and security PIN
  loginWithSecurityPin: '使用安全PIN码登录',
  login: '登录',
  existingUser: '已是用户？ ',
  signUp: '注册',
  pinCanOnlyContainNumbers: 'PIN码只能包含数字',
  enterToken: '输入令牌',
  setupSecurityPin: '设置安全PIN码',
  changePinUsingExistingPin: '使用现有PIN码修改您的PIN码。您也可以使用下方的密码选项更新PIN码。',
  usingExistingPinLabel: '使用现有PIN码',
  usingPasswordLabel: '使用密码',
  explainingTheInputMethods: '输入方式说明',
  cancelAction: '取消',

  // Personal details
  pleaseEnterFirstName: '请输入您的名字。',
  pleaseEnterMiddleName: '请输入您的中间名。',
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    '名字长度不能少于' + minLength + '个字符，也不能超过' + maxLength + '个字符。',
  pleaseEnterDateOfBirth: '请输入出生日期',
  dateOfBirth: '出生日期',
  address: '地址',
  memberId: '会员ID',
  idType: '身份证件类型',
  pleaseAcceptTermsOfService: '请接受服务条款',

  // Sending, payment and payout details
  sendMoney: '汇款',
  sendNow: '立即汇款',
  beneficiary: '收款人',
  commentToBeneficiary: '给收款人的留言',
  message2Label: '留言2',
  paymentInstructionsLabel: '付款说明',
  bankDetails: '银行信息',
  selectedBankDetails: '所选银行信息',
  editBankDetails: '编辑银行信息',
  emptyBankList: '银行列表为空',
  reload: '重新加载',
  mobileTransactionDetails: '手机交易详情',
  selectedMobileTransferDetails: '所选手机转账信息',
  editMobileTransferDetails: '编辑手机转账信息',
  selectedCashCollectionDetails: '所选现金取款信息',
  editCashCollectionDetails: '编辑现金取款信息',
  selectedUtilityBillDetails: '所选公用事业账单信息',
  editUtilityBillDetails: '编辑公用事业账单信息',
  utilityBillBank: '公用事业账单银行',
  utilityBillBankCode: '公用事业账单银行代码',
  utilityBillBankBic: '公用事业账单银行BIC',
  utilityBillBankDescription: '公用事业账单银行说明',
  utilityBillInvoiceNumber: '公用事业账单发票号码',
  exchangeRate: '汇率',
  conversionRate: '换算率',
  charges: '费用',
  commission: '佣金',
  // Japanese shows this text as well.
  tax: '税金',
  totalCharges: '总费用',
  totalToPay: '应付总额',
  loyaltyPointsToEarn: '可获得积分',
  loyaltyPointsEarned: '已获得积分',
  loyaltyPointsUsed: '已使用积分',
  loyaltyPointsDiscount: '积分抵扣',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: '名',
  middleName: '中间名',
  lastName: '姓',
  localName: '本地姓名',
  placeOfBirth: '出生地',
  nationality: '国籍',
  genderLabel: '性别',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: '电话号码',
  mobileNumber: '手机号码',
  emailAddress: '电子邮箱地址',
  address1: '地址1',
  address2: '地址2',
  address3: '地址3',
  city: '城市',
  district: '省/州',
  postcodeZipcode: '邮政编码',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: '职业',
  employerAddress: '雇主地址',
  employerSchoolId: '雇主/学校ID',
  annualIncome: '年收入',
  sourceOfIncome: '收入来源',
  annualRemittance: '年汇款额',
  purposeOfRemittance: '汇款目的',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: '机构类型',
  companyName: '公司名称',
  companyType: '公司类型',
  companyRegistrationNumber: '公司注册号',

  // Personal, employment and identity-document labels: Identity document
  idDetails: '身份证件详情',
  idIssueBy: '身份证件签发机构',
  idIssueCountry: '身份证件签发国家',
  idIssuePlace: '身份证件签发地',
  idStart: '身份证件签发日期',
  idExpiry: '身份证件到期日期',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: '银行名称',
  bankBranch: '银行支行',
  bankCity: '银行所在城市',
  accountNumber: '账号',
  bankIfscCode: '银行IFSC代码',
  bankBsbCode: '银行BSB代码',
  remitterWalletCurrency: '汇款人钱包币种',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: '公用事业账单地址1',
  utilityBillAddress2: '公用事业账单地址2',
  utilityBillAddress3: '公用事业账单地址3',
  utilityBillCity: '公用事业账单所在城市',
  utilityBillDistrict: '公用事业账单所在省/州',
  utilityBillPostcode: '公用事业账单邮政编码',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: '手机转账号码',
  mobileTransferNetwork: '手机转账网络',
  mobileTransferCreditType: '手机转账入账类型',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => '选择' + itemName,
  enterItem: (itemName) => '输入' + itemName,
  pleaseEnterItem: (itemName) => '请输入' + itemName + ' 。',
  pleaseEnterYourItem: (itemName) => '请输入您的' + itemName + ' 。',
  pleaseEnterValidItem: (itemName) => '请输入有效的' + itemName + ' 。',
  pleaseEnterBeneficiaryItem: (itemName) => '请输入收款人的' + itemName + ' 。',
  pleaseSelectBeneficiaryItem: (itemName) => '请选择收款人的' + itemName + ' 。',
  intermediaryItem: (itemName) => '中转' + itemName + ' 。',
  unknownErrorOccurred: '发生未知错误',
  showPassword: '显示密码',
  hidePassword: '隐藏密码',
  swapAmounts: '交换金额',
  transferDeliveredMessage: '您的汇款已到达收款人。',
  collectionPin: '取款PIN码',
  invalidCollectionPin: '请输入有效的取款PIN码',
  receivableTransactionsHint: '等待您领取的汇款列在下方。',
  remittanceDetails: '汇款详情',
  employmentDetails: '就业信息',
  unknownBeneficiary: '未知收款人',
  confirmOutcomeChecking: '我们没有收到回复。您的汇款可能已经受理：我们正在核实。',
  confirmNotBooked: '您的汇款未被受理。您可以再次确认。',
  confirmOutcomeUnknown: '我们无法确定您的汇款是否已受理。请先查看您的汇款记录，再重新确认。',
  qrScanTorch: '手电筒',
  copyReferralCode: '复制推荐码',
  referralCodeNotAvailable: '推荐码不可用',
  didNotReceiveCodeResend: '没有收到验证码？ 重新发送',
  availableAmountOf: (currency, balance) => '可用金额 ' + currency + ' ' + balance,
  loyaltyPointsAvailable: (points) => '积分 (可用： ' + points + ')',
  enterLoyaltyPointsAvailable: (points) => '输入积分 (可用： ' + points + ')',
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + '和 ' + privacy,
  previousMonth: '上个月',
  nextMonth: '下个月',
};
