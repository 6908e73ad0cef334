import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

const pleaseEnterItem = (itemName: string) => itemName + 'を入力してください。';

/** Japanese. */
export const ja: AppLocalizations = {
  ...sameAsEnglish('ja'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: '続ける',
  submit: '送信',
  close: '閉じる',
  skip: 'スキップ',
  no: 'いいえ',
  yes: 'はい',
  viewAll: 'すべて表示',
  more: 'その他',
  selectFrom: '次から選択',
  camera: 'カメラ',
  gallery: 'ギャラリー',
  selectImage: '画像を選択',
  pleasePickAnImage: '画像を選択してください',
  copiedToClipboard: 'クリップボードにコピーしました',
  swipeUp: '上にスワイプ',
  swipeDown: '下にスワイプ',
  emailSupport: 'メールでお問い合わせ',
  faqs: 'よくある質問',
  noMailClientFound: 'メールアプリが見つかりません。',

  // Rules and common texts: Navigation and list labels
  transactions: '取引',
  profile: 'プロフィール',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => subject + ' を確認',
  areYouSure: 'よろしいですか?',
  areYouSureYouWant: (action) => action + ' を本当に希望しますか?',

  // Rules and common texts: Outcomes and failures
  success: '成功しました',
  failed: '失敗しました',
  somethingWentWrong: '問題が発生しました',
  pleaseTryAgain: 'もう一度お試しください',
  errorSomethingWentWrong: 'エラーが発生しました。サポートにお問い合わせください',
  errorNoMessageAvailable: 'エラー: メッセージがありません。サポートにお問い合わせください',
  pleaseTryAgainOrCallSupport: 'もう一度お試しいただくか、カスタマーサポートにお電話ください',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'アカウント情報',
  accountDetails: '口座の詳細',
  additionalDetails: '追加情報',
  contactDetails: '連絡先',
  contactInformation: '連絡先情報',
  otherDetails: 'その他の情報',
  personalMobileNumber: '個人の携帯電話番号',
  yourMobileNumber: 'お客様の携帯電話番号',
  faxNumber: 'FAX番号',
  addressLine1: '住所1行目',
  addressLine2: '住所2行目',
  sourceCountry: '送金元の国',
  destinationCountry: '送金先の国',
  category: 'カテゴリー',
  available: '利用可能額: ',
  from: '送金元',
  to: '送金先',
  male: '男性',
  female: '女性',
  individual: '個人',
  corporate: '法人',
  nameLabel: '名前',
  mobileLabel: '携帯電話',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'メールアドレスを入力してください',
  enterValidEmailAddress: '有効なメールアドレスを入力してください',
  enterYourEmail: 'ご自身のメールアドレスを入力してください',
  invalidValueEntered: '無効な値が入力されました',
  invalidMobileNumber: '携帯電話番号が無効です。',
  pleaseEnsureAllFieldsFilled: 'すべての項目が入力されていることを確認してください。',
  pleaseSelectSourceCountry: '送金元の国を選択してください',
  pleaseSelectNationality: '国籍を選択してください。',
  pleaseEnterDateOfBirthFullStop: '生年月日を入力してください。',
  pleaseEnterYourLastName: '姓を入力してください。',
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    '姓は' + minLength + '文字以上' + maxLength + '文字以下で入れてください。',
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'ミドルネームは' + minLength + '文字以上' + maxLength + '文字以下で入れてください。',
  fileSizeShouldNotBeMoreThan: (maxSize) => 'ファイルサイズは' + maxSize + '以下にしてください。',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: '今すぐログイン',
  logOut: 'ログアウト',
  username: 'ユーザー名',
  password: 'パスワード',
  usernameInvalidError: 'ユーザー名が無効です',
  loginDetails: 'ログイン情報',
  forgotPinCode: 'PINコードをお忘れですか?',
  token: 'トークン',
  enterValidToken: '有効なトークンを入力してください',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: '新しいパスワード',
  confirmPassword: 'パスワードの確認',
  changePassword: 'パスワードの変更',
  passwordMismatch: 'パスワードが一致しません',
  passwordMustBeAtLeast: (minLength) => 'パスワードは必要最低文字数' + minLength + 'を入れてください',
  passwordMustNotContainSpaces: 'パスワードに空白を含めることはできません',
  passwordMustContainUppercase: 'パスワードには大文字を含める必要があります',
  passwordMustContainLowercase: 'パスワードには小文字を含める必要があります',
  passwordMustContainNumber: 'パスワードには数字を含める必要があります',
  passwordMustContainSpecial: 'パスワードには特殊文字を含める必要があります',

  // Sign-in, security and registration texts: Security PIN
  currentPin: '現在のPINコード',
  changePin: 'PINコードの変更',
  setSecurityPin: 'セキュリティPINコードの設定',
  pleaseEnterPinNumber: 'PINコードを入力してください',
  pinMustBe4Digits: 'PINコードは4桁で入力してください',
  pinMismatch: 'PINコードが一致しません',
  yourPinUpdatedSuccessfully: 'PINコードが更新されました',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: '生体認証',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: '認証コードを入力',
  smsVerificationCode: 'SMS認証コード',
  emailVerificationCode: 'メール認証コード',
  pleaseEnterEmailConfirmationCode: 'メールで届いた確認コードを入力してください。',
  captcha: '画像認証',
  enterCaptcha: '画像認証の文字を入力',
  wrongCaptcha: '画像認証の文字が正しくありません。もう一度お試しください。',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: '送金人の紹介者コード',
  looksLikeFirstTimeHere: '初めてのご利用のようです。続行するには、お客様の同意が必要です。',
  termsAndConditions: '利用規約',
  termsAndConditionsLink: '利用規約 ',
  andLabel: 'および ',
  privacyPolicy: 'プライバシーポリシー',
  pleaseAcceptTermsAndConditions: '利用規約に同意してください',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'プロフィールを編集',
  updateProfile: 'プロフィールを更新',
  updateYourProfile: 'プロフィールを更新する',
  updateNow: '今すぐ更新',
  profileUpdateRequired: 'プロフィールの更新が必要です',
  yourProfileHasBeenUpdated: 'プロフィールが更新されました',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'お客様のアカウントは審査中です。 \n審査結果は追ってお知らせします。',
  profileUnderReview: 'プロフィール審査中',
  profileIsUnderReview: 'プロフィールは審査中です',
  yourProfileIsUnderReview: 'お客様のプロフィールは審査中です',
  youWillBeNotifiedWhenApproved:
    'プロフィールの更新が承認されましたらお知らせします。\n\nご不明な点がございましたら、サポートまでお問い合わせください',

  // Profile and identity texts: Expired identity document
  yourIdExpired: '本人確認書類の有効期限切れ',
  yourDocumentExpiredOn: (documentName, expiryDate) => documentName + 'が' + expiryDate + 'に期限切れです。',
  editYourProfile: 'プロフィールを更新してください',
  // Follows "…を更新してください" in one sentence, so it opens with the full stop.
  toUploadNewIdDocument: '。その際に新しい本人確認書類をアップロードしてください。',
  contactSupportFurtherQuestions: 'ご不明な点がございましたら、サポートまでお問い合わせください',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: '本人確認書類の種類',
  id2Scan2: '本人確認書類2 スキャン2',
  id2Scan3: '本人確認書類2 スキャン3',
  id3Scan1: '本人確認書類3 スキャン1',
  id3Scan2: '本人確認書類3 スキャン2',
  id3Scan3: '本人確認書類3 スキャン3',
  id4Scan1: '本人確認書類4 スキャン1',
  id4Scan2: '本人確認書類4 スキャン2',
  id4Scan3: '本人確認書類4 スキャン3',
  documents: '書類',
  attachedDocuments: '添付書類',
  attachADocument: '書類を添付',
  uploadAVideo: '動画をアップロード',
  selectVideo: '動画を選択',
  liveIdCheck: 'ライブ本人確認',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: '数秒で完了する簡単な本人確認',
  startIdVerification: '本人確認を開始',
  ifIdVerificationFails: '本人確認に失敗した場合でも、登録を続けることができます。',
  thisActionWillCancelVerification:
    'この操作を行うと本人確認の手続きがキャンセルされます。キャンセルしてもよろしいですか?',
  completingYourIdVerification: '本人確認を完了しています',
  weAreFinalisingIdVerification: '本人確認の最終処理を行っています。処理が完了するまでお待ちください。',
  idScanCheckComplete: '本人確認書類のスキャン確認完了',
  idVerificationInReview: '本人確認の審査中',
  idVerificationFailed: '本人確認に失敗しました',
  looksLikeIdVerificationProblem: '本人確認に問題が発生した可能性があります。もう一度お試しください。',
  unfortunatelyWeCouldntVerifyId:
    '申し訳ありませんが、本人確認を完了できませんでした。もう一度お試しください。別の本人確認書類をご利用いただくこともできます。',
  youExceededMaxRetryAttempts: '再試行の上限回数を超えました。ただし、登録手続きはこのまま続けることができます。',
  thankYouIdVerifiedRegistration:
    'お待たせいたしました。本人確認書類の情報を確認できました。登録手続きを続けてください。',
  thankYouIdScanRegistration:
    'お待たせいたしました。本人確認書類のスキャン内容を確認できました。登録後に担当者による確認が行われる場合があります。続行してください',
  thankYouIdScanProfileUpdate:
    'お待たせいたしました。本人確認書類のスキャン内容を確認できました。プロフィールの更新後に担当者による確認が行われる場合があります。続行してください',
  thanksForUpdatingIdVerified: 'プロフィールを更新いただきありがとうございます。本人確認書類の情報を確認できました。',
  thanksForUpdatingProfileBlocked:
    'プロフィールを更新いただきありがとうございます。お客様の情報を完全には確認できませんでした。確認が完了するまで、プロフィールは停止されたままとなります。',

  // Beneficiary texts: List, search and details
  addBeneficiary: '受取人を追加',
  searchBeneficiary: '受取人を検索',
  searchBeneficiaryByEmailOrPhone: 'メールアドレスまたは電話番号で受取人を検索...',
  noBeneficiariesAvailable: '受取人が登録されていません',
  noBeneficiaryFound: '受取人が見つかりません',
  noBeneficiaryFoundForQuery: '検索条件に一致する受取人が見つかりません。新しい受取人を追加してください。',
  beneficiaryNotFound: '該当する受取人がいません',
  viewDetails: '詳細を表示',

  // Beneficiary texts: Status and list filters
  enabled: '有効',
  disabled: '無効',
  showAll: 'すべて表示',
  showActive: '有効のみ表示',
  showInactive: '無効のみ表示',
  enableBeneficiary: '受取人を有効にする',
  disableBeneficiary: '受取人を無効にする',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: '受取人の重複',
  looksLikeDuplicateActive: '既存の有効な受取人と重複しているようです。続行しますか?',
  looksLikeDuplicateInactive:
    '既存の無効な受取人と重複しているようです。それでも続行しますか?無効になっている受取人は、受取人リストから有効にできます。',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: '受取人名',
  nickName: 'ニックネーム',
  pleaseEnterBeneficiaryMobileNumber: '受取人の携帯電話番号を入力してください。',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: '連絡先を検索するには、連絡先へのアクセス許可が必要です',
  selectANumberOrEmail: '電話番号またはメールアドレスを選択',
  noContactFound: '連絡先が見つかりません',

  // Send-money and payment texts: Amount step
  sendAmount: '送金金額',
  sendAmountLabel: '送金額',
  amount: '金額',
  beneficiaryToReceive: '受取人の受取額',
  remitterToSend: '送金人の送金額 (手数料を除く)',
  receiveAmount: '受取額',
  amountMustBeGreaterThanOne: '金額は1以上で入力してください',
  amountToReceiveEmptyOrZero: '受取額を空欄または0にすることはできません',
  selectTransactionType: '取引の種類を選択',
  sourceCurrency: '送金元通貨',
  destinationCurrency: '送金先通貨',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: '送金手数料',
  totalChargesLabel: '手数料合計: ',
  taxLabel: '税金: ',
  hqFeeLabel: '本部手数料: ',
  agentFeeLabel: '代理店手数料: ',
  commissionFeeLabel: 'コミッション: ',
  totalToPayLabel: 'お支払い総額:  ',
  rates: 'レート',
  ratesShownIndicative: '表示されているレートは参考値であり、実際のレートと異なる場合があります',
  amountsDisplayedIndicator: '表示されている金額は目安であり、取引内容によって変わる場合があります',
  changesWillBeRecalculated: '新しい金額を入力するか、お支払い方法を変更すると、再計算されます',
  promotionsApplied: '適用されたプロモーション',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: '取引を完了',
  receiveDetailsBySms: 'SMSで詳細を受け取る',
  receiveSmsNotificationsOnPayout: '払出し時にSMS通知を受け取る',
  sendDetailsToBeneficiaryBySms: '受取人にSMSで詳細を送信',
  smsPayoutMobileNumber: '払出し通知SMSの携帯電話番号',
  pleaseEnterSmsConfirmationCode: 'SMSで届いた確認コードを入力してください。',
  paymentAndBeneficiaryInfo: 'お支払いと受取人の情報',
  consentToProcessData: 'Calvoraによる私のデータの処理に同意し、次の内容に同意します:',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'お支払い方法を選択',
  selectPaymentMethodLabel: 'お支払い方法の選択',
  paymentMethodLabel: '支払い方法',
  paymentDetail: 'お支払いの詳細',
  paymentInstruction: 'お支払い手順',
  noInstructionsProvided: 'お支払い手順は提供されていません。\nお困りの場合は、サポートまでお問い合わせください。',
  accountName: '口座名',
  accountNameOfHolder: '口座名義',
  extraBankDetails: '銀行の追加情報',
  bankToPay: '振込先銀行',
  amountDue: 'お支払い金額',
  makePayment: 'お支払いを行う',
  cancelPayment: 'お支払いをキャンセル',
  awaitingPayment: 'お支払い待ち',
  paymentUnsuccessful: 'お支払いが完了しませんでした。サポートにお問い合わせください',
  paymentAwaitingConfirmation: 'お支払いは正常に行われました。現在、お支払いの確認を待っています',
  processingExclaimed: '処理中です',
  transactionCreditedTo: '次の入金先への入金が完了しました:',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    '送金を開始する前に、いくつかの追加情報が必要です。\n\nこちらからプロフィールを更新してください。',
  // No telephone number in this language: the support line is named in English only.
  additionalDetailsRequiredContactSupport:
    '送金を開始する前に、いくつかの追加情報が必要です。\n\n ご不明な点がございましたら、サポートまでお問い合わせください\n\n こちらからプロフィールを更新してください。',
  transactionLimitReached: '取引限度額に達しました。取引を続けるには、プロフィールを更新してください。',
  accountBlockedCannotSend:
    'お客様のアカウントは停止されているため、送金できません。\n\n ご不明な点がございましたら、サポートまでお問い合わせください。',
  updateProfileToSendHigherAmounts: 'より高額を送金するには、プロフィールを更新してください',
  sendAmountLimitedInfo:
    '現在、1回の取引で送金できる金額は制限されています。\n\n 取引中に限度額を超えると、限度額について説明するメッセージが表示されます。\n\n プロフィールを更新し、お客様の情報が確認されると、この制限は解除されます。',
  sendLimitsWhileVerifying:
    'アカウントの確認中も、一定の限度額まで送金を続けることができます。\n\n ご不明な点がございましたら、サポートまでお問い合わせください',
  complianceLimit: 'コンプライアンス上の限度額',
  affordabilityAmount: 'お支払い可能額',
  identityChecksIntro:
    'ご本人確認と、より高額な送金を可能にするため、いくつかの確認を行う必要があります。次の手順が必要です: 1. 本人確認書類の写真を撮影する。 2. セルフィーを撮影する。 下のボタンをクリックしてこの手続きを開始し、画面に表示される指示に従ってください。',
  verificationSkipLimits:
    '本人確認に失敗した場合やスキップした場合でもサービスをご利用いただけますが、送金できる金額が制限される場合があります。',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: '銀行・支店の入力方法',
  explainingInputMethods: '入力方法について',
  selectBankAndBranchDetails: '銀行と支店の情報を選択',
  selectBankAndBranchDetailsLabel: '銀行と支店の情報を選択: ',
  selectBankAndBranchFromListHint: '銀行と支店の情報を両方ともリストから選択できます。',
  selectBankProvideBranchDetails: '銀行を選択し、支店情報を入力',
  selectBankProvideBranchDetailsLabel: '銀行を選択し、支店情報を入力: ',
  selectBankFromListHint: '銀行をリストから選択し、支店情報を入力できます。',
  provideBankAndBranchDetails: '銀行と支店の情報を入力',
  provideBankAndBranchDetailsLabel: '銀行と支店の情報を入力: ',
  provideBankAndBranchHint: '銀行と支店の情報を入力できます。',
  branchCode: '支店コード',
  bankAddress: '銀行の住所',
  ifscCode: 'IFSCコード',
  bsbCode: 'BSBコード',
  iban: 'IBANコード',
  bankIban: '銀行のIBANコード',

  // Delivery-method texts: Card
  cardNumber: 'カード番号',
  cardNumberLengthRange: (minLength, maxLength) =>
    'カード番号は' + minLength + '～' + maxLength + '桁で入力してください。',

  // Delivery-method texts: Cash collection
  collectionPointCity: '受取場所の市区町村',
  collectionPointDistrict: '受取場所の地区',
  collectionPointAddress: '受取場所の住所',
  collectionPointCode: '受取場所コード',
  collectionPointBank: '受取場所の銀行',
  collectionPointPin: '受取場所のPINコード',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: '自宅配達の詳細',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'モバイルネットワークの入金種別',
  creditTransactionType: '入金取引の種類',
  pleaseSelectCreditTransactionType: '入金取引の種類を選択してください',

  // Delivery-method texts: Utility bill
  utilityBillDetails: '公共料金の詳細',
  billDescription: '請求内容',
  invoiceNumber: '請求書番号',
  customerAccountNumber: 'お客様番号',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: '表示する取引はありません。',
  toBeginCreatingTransactions: '取引を作成するには、受取人を追加してください。',
  startDate: '開始日',
  endDate: '終了日',

  // Transaction, receipt and receiving texts: Statuses
  processing: '処理中',
  awaitingDelivery: '払出し待ち',
  delivered: '払出し完了',
  cancelled: 'キャンセル済み',
  transactionFailed: '取引: 失敗',
  transactionProcessing: '取引: 処理中',
  transactionSuccessful: '取引: 成功',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: '取引の詳細',
  transactionDetailsLabel: '取引情報',
  transactionReferenceLabel: '取引参照',
  beneficiaryRefLabel: '受取人参照番号: ',
  beneficiaryReference: '受取人参照番号',
  beneficiaryReferenceHint: '受取人が資金を受け取る際に、この参照番号が必要になる場合があります。',
  copyTransactionReferenceHint: 'ここをクリックして取引参照番号をコピー',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: '取引を受け取る',
  receiveTransactionLabel: '取引を受け取る',
  lookupTransaction: '取引を照会',
  pleaseEnterTransactionReference: '取引参照番号を入力してください',
  pinNumberOptional: 'PINコード (任意)',
  kycAcknowledgement:
    '10000 USDを超える取引を行う場合は、\nKYC書類 (本人確認書類) の提出が\n必要になることを了承します。\n',
  consentAcknowledgementFailed: '同意確認の送信に失敗しました',

  // Wallet texts: Wallet home and balances
  wallets: 'ウォレット一覧',
  wallet: 'ウォレット',
  walletBalance: 'ウォレット残高',
  walletCurrency: 'ウォレット通貨',
  selectedWalletCurrency: '選択したウォレット通貨',
  selectAWallet: 'ウォレットを選択',
  currentBalance: '現在の残高',
  newBalance: '新しい残高',
  balanceWillBeUpdatedTo: '更新後の残高',
  returnToWalletHome: 'ウォレットのホームに戻る',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'ウォレットにチャージ',
  loadYourWallet: 'ウォレットにチャージする',
  loadWalletInstructions: '必要な情報を入力して、ウォレット残高のチャージに進んでください。',
  loadAmount: 'チャージ額',
  loadAmountLabel: 'チャージ金額',
  exceededLoginAmount: 'ログインの上限を超えました',
  loadDetails: 'チャージの詳細',
  loadYourWalletReview: 'ウォレットへのチャージ - 確認',
  yourWalletDetailsLabel: 'ウォレットの詳細: ',
  loadYourWalletConfirm: 'ウォレットへのチャージ - 確定',
  confirmLoadWallet: 'ウォレットへのチャージを確定',
  myWalletRef: 'マイウォレット参照番号',
  paymentReceivedWalletUpdate: 'お支払いを受け付けました。ウォレット残高が更新されるまでしばらくお待ちください。',
  transactionBeingProcessed: 'お客様の取引は現在処理中です',
  pendingWalletLoads: '保留中のウォレットチャージ',
  pendingWalletLoadTransaction: '保留中のウォレットチャージ取引',
  noPendingWallets: '保留中のウォレットチャージはありません',
  pendingWalletsHint: '「ウォレットにチャージ」ページでチャージを作成すると、保留中のチャージがここに表示されます。',
  confirmCancellation: 'キャンセルの確認',
  cancelWalletTransferWarning: 'このウォレット送金をキャンセルすると、「利用履歴」ページで確認できなくなります。',
  walletTransactionCancelled: 'ウォレット取引はキャンセルされました',
  returnLabel: '戻る',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: '残高移動',
  moveFundsAction: '資金を移す',
  moveFundsBetweenWallets: 'ウォレット間の残高移動',
  moveFundsInstructions: '必要な情報を入力して、ウォレット間の資金移動に進んでください。',
  walletBalanceTransferComplete: 'ウォレット残高の移動が完了しました',
  walletTransferUnsuccessful: 'ウォレット送金に失敗しました。もう一度お試しください',
  sendToWallet: 'ウォレットに送金',
  toBeginWalletTransactions: 'ウォレット取引を作成するには、受取人のメールアドレスを検索してください。',

  // Wallet texts: Wallet activity
  seeActivity: '利用履歴を見る',
  activities: '利用履歴',
  walletActivitiesDisplayedHere: 'ウォレットの利用履歴はすべてここに表示され、いつでも確認できます。',
  timeAndDate: '日時',
  balance: '残高',
  beforeBalance: '取引前残高',
  afterBalance: '取引後残高',
  depositReference: '入金参照番号',
  transactionAmount: '取引金額',
  originalSourceCurrency: '元の送金元通貨',
  originalRemitterPay: '送金人の元の支払額',
  remitterPaid: '送金人の支払額',
  hqOkDate: '本部承認日',
  accountReference: '口座参照番号',
  notes: '備考',
  errorNotAvailable: 'エラー: 該当なし',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'ウォレットから出金',
  withdraw: '出金',
  amountLabel: '金額',
  enterAmount: '金額を入力',
  enterAccountNumber: '口座番号を入力',
  sortCode: 'ソートコード',
  enterSortCode: 'ソートコードを入力',
  makeWithdrawRequest: '出金を申請',
  withdrawalRequestSuccessful: '出金申請が完了しました',
  withdrawalRequestSubmitted: '出金申請を受け付けました。口座に資金が振り込まれるまでしばらくお待ちください。',
  withdrawalRequestFailed: '出金申請に失敗しました',
  goBack: '前に戻る',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'ホーム',
  recentTransactions: '最近の取引',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'ロイヤルティポイント',
  loyaltyPointMonetaryValue: 'ロイヤルティポイントの金額換算',
  loyaltyPointLogs: 'ロイヤルティポイント履歴',
  viewLoyaltyPointsLogs: 'ロイヤルティポイント履歴を見る ',
  noLoyaltyPointLogs: '表示するロイヤルティポイント履歴はありません。',
  pointsBeforeLabel: '変更前ポイント: ',
  deductedAdded: '減算/加算: ',
  pointsAfterLabel: '変更後ポイント: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: '紹介コード',
  pleaseEnterReferralCode: '紹介コードを入力してください。',
  noReferralCodeFound: '紹介コードが見つかりません',
  shareReferralCode: '紹介コードを共有',
  referralShareMessage: (userReferralCode) => '登録の際は私の紹介コード' + userReferralCode + 'をご利用ください',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'QRコードを作成',
  amountToReceive: '受取額',
  enterAmountToReceive: '受取額を入力',
  pleaseEnterAmountToReceive: '受取額を入力してください',
  qrCode: 'QRコード',
  scanQrCodeToPay: 'このQRコードをスキャンしてお支払い',
  userDetails: 'ユーザー情報',
  amountToReceiveLabel: '受取額: ',
  shareQrCode: 'QRコードを共有',
  scanQrCode: 'QRコードをスキャン',
  scanningCode: 'コードをスキャン中',
  amountToPayLabel: 'お支払い額: ',
  payNow: '今すぐ支払う',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: '通知',
  pushNotifications: 'プッシュ通知',
  enablePushNotifications: 'プッシュ通知を有効にする',
  enablePushNotificationsPrompt:
    'プッシュ通知を有効にすると、取引の最新情報やその他の重要なお知らせを受け取ることができます。',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: '銀行口座',
  noBankAccountsAvailable: '登録されている銀行口座はありません',
  addBankAccount: '銀行口座を追加',
  bankAccountCreated: '銀行口座が作成されました。',
  addingBankAccountNotEnabled: (partnerCode) =>
    partnerCode + 'の銀行口座の追加はまだご利用いただけません。カスタマーサービスにお問い合わせください',
  accountsLimitReached: '口座数の上限に達しました。追加できる口座は最大3件です。',
  lastUpdated: (updatedOn) => '最終更新: ' + updatedOn,
  updateAccountBalanceHint: 'ここをクリックして口座残高を更新してください。',
  removeBankAccount: '銀行口座を削除',
  deleteAction: '削除',
  confirmDelete: '削除の確認',
  deleteAccountConfirmation: (accountId) =>
    '口座' + accountId + 'を削除してもよろしいですか?この操作は取り消せません。',
  bankAccountDeleted: '銀行口座が削除されました。',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: '登録済みカード',
  noLinkedCardsAvailable: '登録済みのカードはありません',
  noCardsLinkedAddCard: 'アカウントにカードが登録されていません。続行するにはカードを追加してください。',
  cardDetails: 'カードの詳細',
  history: '履歴',
  filter: '絞り込み',
  saveFilter: '絞り込み条件を保存',
  noActivity: '利用履歴はありません',
  noActivityForDateRange: (fromDate, toDate) => '期間' + fromDate + '～' + toDate + 'の利用履歴はありません。',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'KYC動画がアップロードされました',
  pleaseSelectVideoToUpload: 'アップロードする動画を選択してください',
  idScan: '本人確認書類のスキャン',
  name: '名前',
  code: 'コード',
  bank: '銀行',
  addressLabel: 'ご住所',
  buildingNo: '建物番号',
  securityInfoRequiredMessage:
    'セキュリティ対策の一環として、送金を開始する前にお客様の追加情報が必要です。お手数ですが、必要な情報を入力してプロフィールを更新してください。この手続きが完了し、担当者がお客様の情報を確認すると、制限なく送金できるようになります。アカウントが完全に有効化されましたら、メールでお知らせします。',
  complianceLimitMessage:
    'コンプライアンスおよび不正防止のため、現在、お客様のアカウントで送金できる金額は制限されています。金額は送金先の国と通貨によって異なります。制限を解除して金額の制限なく送金するには、プロフィールを更新し、必要な情報をご提供ください。担当者がお客様の情報を審査した後、制限が解除されたことをメールでお知らせします。',
  profileUpdateApprovalNotice:
    'プロフィールの更新が承認されましたらお知らせします。\n\nご不明な点がございましたら、サポートまでお問い合わせください',
  noNotificationsMessage: '現在、通知はありません。',
  noNotifications: '通知はありません',

  // Transactions, charges and confirmation
  receives: '受取金額',
  checkPaymentInstructions: 'お支払い手順を確認し、できるだけ早くこの取引のお支払いを行ってください',
  nextStep: '次のステップ: ',
  contactSupportForHelp: 'サポートにお問い合わせください',
  viewTransaction: '取引を表示',
  processedDate: '処理日',
  creationDate: '作成日',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    '直近で同様のご送金をしています。ご送金を行う前にご確認お願いいたします。送金内容 送金依頼日: ' +
    creationDate +
    ' Transaction Ref: ' +
    transactionReference +
    ' 処理状況: ' +
    status +
    ' 送金金額: ' +
    amountSent,
  similarTransaction: '類似の取引',
  confirm: '確認',
  enterConfirmationCodeReceived: 'メールまたはSMSで届いた確認コードを入力してください。',
  enterConfirmationCode: '確認コードを入力',
  confirmTransaction: '取引の確認',
  hqFee: '本部手数料',
  agentFee: '代理店手数料',
  loyaltyPointsDiscountLabel: 'ロイヤルティポイント割引',
  youCanSendFixedAmount: '送金できる固定金額:',
  minimumYouCanSend: '最低送金額:',
  maximumYouCanSend: '最高送金額:',

  // Transfer types, accounts and beneficiaries
  account1: '口座1',
  account2: '口座2',
  account3: '口座3',
  account4: '口座4',
  cashCollectionDetails: '現金受取の詳細',
  cashCollection: '現金受取',
  homeDelivery: '自宅配達',
  mobileTransfer: 'モバイル送金',
  utilityBill: '公共料金',
  bankAccountLabel: '銀行口座',
  beneficiarySuccessfullyUpdated: '受取人情報が更新されました',
  editBeneficiary: '受取人を編集',
  createBeneficiary: '受取人を作成',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: '\nに同意される場合は「登録」を押して下さい',
  successfullyRegistered: '登録が完了しました',
  successfullyRegisteredWithApp: 'アプリへの登録が完了しました。',
  alreadyHaveProfile: '送金アプリにご登録済みですか?',
  selectCountryOfResidence: '現在お住まいの国 \n 国を選択してください。',
  searchCountry: 'お住まいの国を探す',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: '電話番号の認証',
  verifyEmailAddress: 'メールアドレスの認証',
  verifyEmailAndPhoneNumber: 'メールアドレスと電話番号の認証',
  enterVerificationCodeSentTo: (codeDestination) => ' ' + codeDestination + 'に送信された認証コードを入力してください',
  // Inserted into the sentence above, which goes on after it: no full stop.
  mobilePhoneLowercase: '携帯電話',
  emailAddressLowercase: 'メールアドレス',
  phoneOrEmailLowercase: '電話番号/メールアドレス',
  smsCode: 'SMSコード',
  emailCode: 'メールコード',
  checkInboxAndSpamForCode: 'コードが届いていないか、受信トレイと迷惑メールフォルダーをご確認ください。',
  verificationCodeSentAgain: '認証コードを再送信しました',
  verificationCodeReceivedQuestion: '認証コードを受信しましたか',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: '生体認証を有効にすると、すばやくログインできます。',
  enableFingerprintForFasterAccess: '指紋認証を有効にすると、すばやくログインできます',
  enableFaceIdForFasterAccess: 'Face IDを有効にすると、すばやくログインできます',
  enableDeviceBiometricAuthentication: 'この端末で利用できる生体認証を有効にする',
  useBiometricAuthentication: '生体認証を使用',
  biometricsNotActivatedOnDevice:
    'お使いの端末で生体認証が有効になっていないようです。アプリで生体認証を使用するには、端末で生体認証を有効にする必要があります',
  noAppSecurityPinSetUp:
    'アカウントにアプリのセキュリティPINコードが設定されていません。生体認証を有効にするには、すばやくログインするためのアプリのPINコードを設定する必要があります。',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: ' 4桁のPINコードを設定すると、ログインの手間なくアプリにアクセスできます。',
  confirmPin: 'PINコードの確認',
  enterPassword: 'パスワードを入力',
  enterValidPassword: '有効なパスワードを入力してください',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: '送金依頼が完了しました',
  transactionCreatedMessage: '送金依頼完了',
  transactionProcessed: '送金処理完了',
  amountDetails: '金額の詳細',
  pointsManuallyUpdated: 'ポイントが手動で更新されました',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: '受取人の詳細',
  beneficiaryMobileNumber: '受取人の携帯電話番号',
  account: '口座',
  bankSwiftCode: '銀行のSWIFTコード',
  routingTransitNumber: 'ルーティング番号',
  additionalBank: '追加の銀行',
  additionalBankBranch: '追加の銀行支店',
  mobileNetworkOperatorLabel: '携帯電話会社',
  utilityCompany: '公共料金の事業者',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: '国民ID番号',
  taxPayerRegNo: '納税者登録番号',
  idOneScanOne: '本人確認書類1 スキャン1',
  idOneScanTwo: '本人確認書類1 スキャン2',
  idOneScanThree: '本人確認書類1 スキャン3',
  idTwoScanOne: '本人確認書類2 スキャン1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => itemName + 'を選択してください。',
  fieldIsEmpty: 'この項目は未入力です',
  searchEllipsis: '探す',
  reset: 'リセット',
  okAllCaps: '了解',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'パスワードでログイン',
  loginWith: (signInMethod) => signInMethod + 'でログイン',
  loginWithEmail: 'メールアドレスでログイン',
  enterPasswordToContinue: '続行するにはパスワードを入力してください',
  enterSecurityPinToLogIn: 'ログインするには、セキュリティPINコードを入力してください',
  newPin: '新しいPINコード',
  notPrefix: 'いいえ',
  contactUs: 'お問い合わせ',
  confirmLogOut: 'ログアウトしてもよろしいですか?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'ユーザー名の種類',
  emailLabel: 'メールアドレス',
  selectRegistrationOption: '登録に使用するユーザー名の種類を選択してください',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: '現在のパスワード',
  confirmNewPassword: '新しいパスワードの確認',
  pleaseConfirmYourPassword: 'パスワードを再入力してください',
  passwordUpdatedLoginAgain: 'パスワードが変更されました',
  forgottenPassword: 'パスワードをお忘れの方',
  forgottenPasswordQuestion: 'パスワードをお忘れですか?',
  resetPasswordLabel: 'パスワードの再設定',
  enterTokenThenNewPassword: 'メールまたはSMSで届いたトークン番号を入力し、新しいパスワードを入力してください',
  enterDateOfBirth: '生年月日を入力',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'ご登録済みの' + userNameKind + 'と生年月日を入力してください',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: '二段階認証',
  verificationCode: '認証コード',
  enterAuthenticatorAppCode: '認証アプリで生成された認証コードを入力してください',
  enterEmailVerificationCode: 'メールで届いた認証コードを入力してください',
  enterSmsVerificationCode: '携帯電話番号にSMSで届いた認証コードを入力してください',
  enterValidVerificationCode: '有効な認証コードを入力してください',
  twoFactorCodeSentMessage: '二段階認証コードを送信しました',
  didNotReceiveCode: '認証コードが届かない場合',
  resend: '再送信',
  verifyLabel: '認証',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) =>
    itemName + 'を読み込めませんでした。もう一度お試しいただくか、カスタマーサービスにお電話ください',
  pleaseSelectAnother: (itemName) => '別の' + itemName + 'を選択してください',
  noItemFound: (itemName) => itemName + 'が見つかりません',
  saveLabel: '保存',
  nextLabel: '次へ',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: '送金の追加情報',
  availableAmount: '利用可能額',
  currencyLabel: '通貨',
  selectCurrency: '通貨を選択',
  serviceLevelLabel: 'サービスレベル',
  promotionCode: 'プロモーションコード',
  collectionPointLabel: '受取場所',
  contractDateLabel: '契約日',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: '受取人を選択',
  commentsToBeneficiaryLabel: '受取人へのコメント',
  relationType: '続柄',
  accountTypeLabel: '口座の種類',
  swiftCode: 'SWIFTコード',
  bankDistrict: '銀行口座の住所 (州)',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: '受取人の情報',
  countryLabel: '国',
  countryOfBirthLabel: '出生国',
  kycVideoLabel: 'KYC動画',
  idValidity: '本人確認書類の有効期間',

  // Sign-in and security PIN
  loginWithSecurityPin: 'セキュリティPINコードでログイン',
  login: 'ログイン',
  existingUser: '送金アプリにご登録済みの方',
  signUp: '登録',
  pinCanOnlyContainNumbers: 'PINコードには数字のみ使用できます',
  enterToken: 'トークンを入力',
  setupSecurityPin: 'セキュリティPINコードを設定',
  changePinUsingExistingPin:
    '現在のPINコードを使ってPINコードを変更できます。また、下のパスワードのオプションを使ってPINコードを更新することもできます。',
  usingExistingPinLabel: '現在のPINコードを使用',
  usingPasswordLabel: 'パスワードを使用',
  explainingTheInputMethods: '入力方法の説明',
  cancelAction: 'キャンセル',

  // Personal details
  pleaseEnterFirstName: '名を入力してください。',
  pleaseEnterMiddleName: 'ミドルネームを入力してください。',
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    '名は' + minLength + '文字以上' + maxLength + '文字以下で入れてください。',
  pleaseEnterDateOfBirth: '生年月日を入力してください',
  dateOfBirth: '生年月日',
  address: '住所',
  memberId: '会員ID',
  idType: '本人確認書類の種類',
  pleaseAcceptTermsOfService: 'サービス利用規約に同意してください',

  // Sending, payment and payout details
  sendMoney: '送金する',
  sendNow: '今すぐ送金',
  beneficiary: '受取人',
  commentToBeneficiary: '受取人へのコメント',
  message2Label: 'メッセージ2',
  paymentInstructionsLabel: 'お支払い手順',
  bankDetails: '銀行情報',
  selectedBankDetails: '選択した銀行情報',
  editBankDetails: '銀行情報を編集',
  emptyBankList: '銀行リストが空です',
  reload: '再読み込み',
  mobileTransactionDetails: 'モバイル取引の詳細',
  editMobileTransferDetails: 'モバイル送金の詳細を編集',
  selectedCashCollectionDetails: '選択した現金受取の詳細',
  editCashCollectionDetails: '現金受取の詳細を編集',
  selectedUtilityBillDetails: '選択した公共料金の詳細',
  editUtilityBillDetails: '公共料金の詳細を編集',
  utilityBillBank: '公共料金の銀行',
  utilityBillBankCode: '公共料金の銀行コード',
  utilityBillBankBic: '公共料金の銀行BIC',
  utilityBillBankDescription: '公共料金の銀行の説明',
  utilityBillInvoiceNumber: '公共料金の請求書番号',
  exchangeRate: '為替レート',
  conversionRate: '換算レート',
  charges: '手数料',
  commission: 'コミッション',
  tax: '税金',
  totalCharges: '手数料合計',
  totalToPay: 'お支払い総額',
  loyaltyPointsToEarn: '獲得予定のロイヤルティポイント',
  loyaltyPointsEarned: '獲得したロイヤルティポイント',
  loyaltyPointsUsed: '使用したロイヤルティポイント',
  loyaltyPointsDiscount: 'ロイヤルティポイント割引',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: '名',
  middleName: 'ミドルネーム',
  lastName: '姓',
  localName: '現地語の氏名',
  placeOfBirth: '出生地',
  nationality: '国籍',
  genderLabel: '性別',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: '電話番号',
  mobileNumber: '携帯電話番号',
  emailAddress: 'メールアドレス',
  address1: '住所1',
  address2: '住所2',
  address3: '住所3',
  city: '市区町村',
  district: '州',
  postcodeZipcode: '郵便番号',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: '職業',
  employerAddress: '勤務先の住所',
  employerSchoolId: '勤務先/学校のID',
  annualIncome: '年収',
  sourceOfIncome: '送金原資',
  annualRemittance: '年間送金額',
  purposeOfRemittance: '送金目的',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: '組織の種類',
  companyName: '会社名',
  companyType: '会社の種類',
  companyRegistrationNumber: '会社登録番号',

  // Personal, employment and identity-document labels: Identity document
  idDetails: '本人確認書類の詳細',
  idIssueBy: '本人確認書類の発行者',
  idIssueCountry: '本人確認書類の発行国',
  idIssuePlace: '本人確認書類の発行地',
  idStart: '本人確認資料発行日',
  idExpiry: '本人確認書類の有効期限',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: '銀行名',
  bankBranch: '銀行支店',
  bankCity: '銀行口座の住所 (市)',
  accountNumber: '口座番号',
  bankIfscCode: '銀行のIFSCコード',
  bankBsbCode: '銀行のBSBコード',
  remitterWalletCurrency: 'お支払い通貨',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: '公共料金の請求先住所1',
  utilityBillAddress2: '公共料金の請求先住所2',
  utilityBillAddress3: '公共料金の請求先住所3',
  utilityBillCity: '公共料金の請求先の市区町村',
  utilityBillDistrict: '公共料金の請求先の州',
  utilityBillPostcode: '公共料金の請求先の郵便番号',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNetwork: 'モバイル送金のネットワーク',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => itemName + 'を選択',
  enterItem: (itemName) => itemName + 'を入力',
  pleaseEnterItem,
  // The same text as the prompt without a possessive.
  pleaseEnterYourItem: pleaseEnterItem,
  pleaseEnterValidItem: (itemName) => '有効な' + itemName + 'を入力してください。',
  pleaseEnterBeneficiaryItem: (itemName) => '受取人の' + itemName + 'を入力してください。',
  pleaseSelectBeneficiaryItem: (itemName) => '受取人の' + itemName + 'を選択してください。',
  intermediaryItem: (itemName) => '中継' + itemName + '。',
  unknownErrorOccurred: '不明なエラーが発生しました',
  showPassword: 'パスワードを表示',
  hidePassword: 'パスワードを非表示',
  swapAmounts: '金額を入れ替える',
  transferDeliveredMessage: 'ご送金は受取人に届けられました。',
  collectionPin: '受取用PINコード',
  invalidCollectionPin: '有効な受取用PINコードを入力してください',
  receivableTransactionsHint: '受け取り待ちの送金は以下に表示されます。',
  remittanceDetails: '送金の詳細',
  employmentDetails: '勤務先の詳細',
  unknownBeneficiary: '不明な受取人',
  confirmOutcomeChecking: '応答がありませんでした。送金が受け付けられた可能性があります。確認しています。',
  confirmNotBooked: '送金は受け付けられていません。もう一度確定できます。',
  confirmOutcomeUnknown:
    '送金が受け付けられたかどうか確認できませんでした。もう一度確定する前に送金履歴をご確認ください。',
  qrScanTorch: 'ライト',
  copyReferralCode: '紹介コードをコピー',
  referralCodeNotAvailable: '紹介コードは利用できません',
  didNotReceiveCodeResend: '認証コードが届かない場合再送信',
  availableAmountOf: (currency, balance) => '利用可能額 ' + currency + ' ' + balance,
  loyaltyPointsAvailable: (points) => 'ロイヤルティポイント (利用可能額: ' + points + ')',
  enterLoyaltyPointsAvailable: (points) => 'ロイヤルティポイントを入力 (利用可能額: ' + points + ')',
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'および ' + privacy,
  previousMonth: '前の月',
  nextMonth: '次の月',
};
