/*
 * Holds the Turkish interface texts as one object checked against the shared message type. The
 * spread of sameAsEnglish('tr') comes first and the keys written below it come after, so a Turkish
 * text here replaces a spread value with the same key; moving the spread to the end would reverse
 * that. Texts that need no value are plain strings, and texts with values in them are small
 * functions that join their arguments into a fixed sentence with +. Those functions keep no state
 * and neither check, trim nor format what they get, so the caller passes display-ready words,
 * dates and amounts.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/**
 * Stands outside the object because two of its keys, pleaseEnterItem and pleaseEnterYourItem,
 * share it, and a property in an object literal can't refer to a sibling by bare name. It must be
 * declared above tr: the literal reads the constant as soon as it is evaluated, and a const can't
 * be read before its declaration has run. The parameter needs its own type here, whereas the arrow
 * functions inside tr take theirs from AppLocalizations. 'IBAN' gives 'Lütfen IBAN girin.'.
 */
const pleaseEnterItem = (itemName: string) => 'Lütfen ' + itemName + ' girin.';

/** Turkish. */
export const tr: AppLocalizations = {
  ...sameAsEnglish('tr'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Devam',
  submit: 'Gönder',
  close: 'Kapat',
  skip: 'Atla',
  no: 'Hayır',
  yes: 'Evet',
  viewAll: 'Tümünü gör',
  more: 'Daha fazla',
  selectFrom: 'Şuradan seçin',
  camera: 'Kamera',
  gallery: 'Galeri',
  selectImage: 'Görsel seçin',
  pleasePickAnImage: 'Lütfen bir görsel seçin',
  copiedToClipboard: 'Panoya kopyalandı',
  swipeUp: 'Yukarı kaydırın',
  swipeDown: 'Aşağı kaydırın',
  emailSupport: 'Destek ekibine e-posta gönder',
  faqs: 'SSS',
  noMailClientFound: 'E-posta uygulaması bulunamadı.',

  // Rules and common texts: Navigation and list labels
  transactions: 'İşlemler',
  profile: 'Profil',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => subject + ' onaylayın',
  areYouSure: 'Emin misiniz?',
  // Turkish puts the verb last, so the action opens the sentence instead of ending it as in
  // English. The argument has to be a phrase ending in an infinitive, since the fixed part means
  // 'are you sure that you want'. 'Çıkış yapmak' gives 'Çıkış yapmak istediğinizden emin
  // misiniz?', the same text as confirmLogOut. A bare noun or a command form such as 'Çıkış yap'
  // would not fit the grammar. The action also needs its capital letter from the caller.
  areYouSureYouWant: (action) => action + ' istediğinizden emin misiniz?',

  // Rules and common texts: Outcomes and failures
  success: 'Başarılı!',
  failed: 'Başarısız!',
  somethingWentWrong: 'Bir hata oluştu!',
  pleaseTryAgain: 'Lütfen tekrar deneyin',
  errorSomethingWentWrong: 'Hata: bir sorun oluştu, lütfen destek ekibiyle iletişime geçin',
  errorNoMessageAvailable: 'Hata: mesaj yok, lütfen destek ekibiyle iletişime geçin',
  pleaseTryAgainOrCallSupport: 'Lütfen tekrar deneyin veya müşteri hizmetlerini arayın',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Hesap bilgileri',
  accountDetails: 'Hesap ayrıntıları',
  additionalDetails: 'Ek bilgiler',
  contactDetails: 'İletişim bilgileri',
  contactInformation: 'İletişim bilgileri',
  otherDetails: 'Diğer bilgiler',
  personalMobileNumber: 'Kişisel cep telefonu numarası',
  yourMobileNumber: 'Cep telefonu numaranız',
  faxNumber: 'Faks numarası',
  addressLine1: 'Adres satırı 1',
  addressLine2: 'Adres satırı 2',
  sourceCountry: 'Gönderen ülke',
  destinationCountry: 'Alıcı ülke',
  category: 'Kategori',
  available: 'Kullanılabilir: ',
  from: 'Kaynak',
  to: 'Hedef',
  male: 'Erkek',
  female: 'Kadın',
  individual: 'Bireysel',
  corporate: 'Kurumsal',
  nameLabel: 'Ad',
  mobileLabel: 'Cep telefonu',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'E-posta adresini girin',
  enterValidEmailAddress: 'Geçerli bir e-posta adresi girin',
  enterYourEmail: 'E-posta adresinizi girin',
  invalidValueEntered: 'Geçersiz değer girildi',
  invalidMobileNumber: 'Geçersiz cep telefonu numarası.',
  pleaseEnsureAllFieldsFilled: 'Lütfen tüm alanların doldurulduğundan emin olun.',
  pleaseSelectSourceCountry: 'Lütfen gönderen ülkeyi seçin',
  pleaseSelectNationality: 'Lütfen uyruğu seçin.',
  pleaseEnterDateOfBirthFullStop: 'Lütfen doğum tarihini girin.',
  pleaseEnterYourLastName: 'Lütfen soyadınızı girin.',
  // States both limits, although the key mentions just the lower one. With 2 and 50 the text is
  // 'Soyadınız 2 karakterden az ve 50 karakterden uzun olamaz.', which rules out fewer than 2 and
  // more than 50, so names of exactly 2 or 50 characters are allowed. A check that shows this
  // message should treat both ends as inclusive, or the text and the rule drift apart. The
  // arguments are not sorted; the smaller one goes first.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Soyadınız ' + minLength + ' karakterden az ve ' + maxLength + ' karakterden uzun olamaz.',
  // The same sentence as for the last name with another subject; firstNameCannotBeLessThan follows
  // the pattern too, so a change of wording belongs in all three. The case ending sits on the
  // fixed word 'karakterden' and not on the number. That matters because an ending on the number
  // itself would change with its sound, as in 2'den, 3'ten and 6'dan, and simple joining could not
  // choose the right one.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'İkinci adınız ' + minLength + ' karakterden az ve ' + maxLength + ' karakterden uzun olamaz.',
  // No unit is added, so maxSize has to bring its own: '5 MB' gives 'Dosya boyutu 5 MB değerini
  // aşmamalıdır.', while a bare 5 would leave the reader guessing. The word 'değerini' carries the
  // case ending, which lets the size stay unchanged whatever number or unit it ends with. The
  // sentence forbids exceeding the limit, so a file of exactly that size is still within it.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Dosya boyutu ' + maxSize + ' değerini aşmamalıdır.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Şimdi giriş yap',
  logOut: 'Çıkış yap',
  username: 'Kullanıcı adı',
  password: 'Şifre',
  usernameInvalidError: 'Kullanıcı adı geçersiz',
  loginDetails: 'Giriş bilgileri',
  forgotPinCode: 'PIN kodunu mu unuttunuz?',
  token: 'Güvenlik kodu',
  enterValidToken: 'Geçerli bir güvenlik kodu girin',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Yeni şifre',
  confirmPassword: 'Şifreyi onaylayın',
  changePassword: 'Şifreyi değiştir',
  passwordMismatch: 'Şifreler eşleşmiyor',
  // The one password rule here that carries a number; the rules below it are fixed strings because
  // they have nothing to insert. 'En az' makes the limit inclusive: with 8 the text reads 'Şifre
  // en az 8 karakter uzunluğunda olmalıdır', so 8 characters pass and 7 do not. Like its
  // neighbours it starts with 'Şifre' and has no full stop, which keeps the rules uniform when
  // several are shown together. The number should come from the same setting that the check uses.
  passwordMustBeAtLeast: (minLength) => 'Şifre en az ' + minLength + ' karakter uzunluğunda olmalıdır',
  passwordMustNotContainSpaces: 'Şifre boşluk içermemelidir',
  passwordMustContainUppercase: 'Şifre bir büyük harf içermelidir',
  passwordMustContainLowercase: 'Şifre bir küçük harf içermelidir',
  passwordMustContainNumber: 'Şifre bir rakam içermelidir',
  passwordMustContainSpecial: 'Şifre bir özel karakter içermelidir',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'Mevcut PIN',
  changePin: 'PIN değiştir',
  setSecurityPin: 'Güvenlik PIN kodu belirle',
  pleaseEnterPinNumber: 'Lütfen PIN kodunu girin',
  pinMustBe4Digits: 'PIN 4 haneli olmalıdır',
  pinMismatch: 'PIN kodları eşleşmiyor',
  yourPinUpdatedSuccessfully: 'PIN kodunuz başarıyla güncellendi',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'Biyometri',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Doğrulama kodunu girin',
  smsVerificationCode: 'SMS doğrulama kodu',
  emailVerificationCode: 'E-posta doğrulama kodu',
  pleaseEnterEmailConfirmationCode: 'Lütfen e-posta onay kodunuzu girin.',
  captcha: 'Captcha kodu',
  enterCaptcha: 'Captcha kodunu girin',
  wrongCaptcha: 'Captcha kodu yanlış. Lütfen tekrar deneyin.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'Göndericinin referans kodu',
  looksLikeFirstTimeHere: 'Görünüşe göre buraya ilk kez geliyorsunuz; devam etmek için onayınıza ihtiyacımız var.',
  termsAndConditions: 'Şartlar ve Koşullar',
  termsAndConditionsLink: 'Şartlar ve Koşullar ',
  andLabel: 've ',
  privacyPolicy: 'Gizlilik Politikası',
  pleaseAcceptTermsAndConditions: 'Lütfen şartları ve koşulları kabul edin',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'Profili düzenle',
  updateProfile: 'Profili güncelle',
  updateYourProfile: 'Profilinizi güncelleyin',
  updateNow: 'Şimdi güncelle',
  profileUpdateRequired: 'Profil güncellemesi gerekli',
  yourProfileHasBeenUpdated: 'Profiliniz güncellendi',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Hesabınız inceleniyor. \nKısa süre içinde sizi bilgilendireceğiz.',
  profileUnderReview: 'Profil inceleniyor',
  profileIsUnderReview: 'Profil inceleniyor',
  yourProfileIsUnderReview: 'Profiliniz inceleniyor',
  youWillBeNotifiedWhenApproved:
    'Profil güncellemeleriniz onaylandığında bilgilendirileceksiniz.\n\nBaşka sorularınız varsa destek ekibiyle iletişime geçin',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'Kimlik belgenizin süresi doldu',
  // Ends in the middle of a sentence, with 'Lütfen ' and a trailing space. The next two keys
  // complete it: editYourProfile gives 'profilinizi düzenleyerek' and toUploadNewIdDocument gives
  // ' yeni bir kimlik belgesi yükleyin.'. The spaces at the joints live in this text and in the
  // third one, not in the middle one, so trimming either would run words together. The document
  // name opens the sentence and is followed by 'belgenizin', so 'Pasaport' reads 'Pasaport
  // belgenizin süresi'. The expiry date is inserted as it comes, already formatted.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    documentName + ' belgenizin süresi ' + expiryDate + ' tarihinde doldu. Lütfen ',
  editYourProfile: 'profilinizi düzenleyerek',
  toUploadNewIdDocument: ' yeni bir kimlik belgesi yükleyin.',
  contactSupportFurtherQuestions: 'Başka sorularınız varsa destek ekibiyle iletişime geçin',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'Kimlik türü',
  id2Scan2: 'Kimlik 2 - Tarama 2',
  id2Scan3: 'Kimlik 2 - Tarama 3',
  id3Scan1: 'Kimlik 3 - Tarama 1',
  id3Scan2: 'Kimlik 3 - Tarama 2',
  id3Scan3: 'Kimlik 3 - Tarama 3',
  id4Scan1: 'Kimlik 4 - Tarama 1',
  id4Scan2: 'Kimlik 4 - Tarama 2',
  id4Scan3: 'Kimlik 4 - Tarama 3',
  documents: 'Belgeler',
  attachedDocuments: 'Ekli belgeler',
  attachADocument: 'Belge ekle',
  uploadAVideo: 'Video yükle',
  selectVideo: 'Video seç',
  liveIdCheck: 'Canlı kimlik kontrolü',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'Saniyeler içinde hızlı ve kolay kimlik doğrulama',
  startIdVerification: 'Kimlik doğrulamayı başlat',
  ifIdVerificationFails: 'Kimlik doğrulama başarısız olursa kaydınıza yine de devam edebilirsiniz.',
  thisActionWillCancelVerification:
    'Bu işlem doğrulama sürecinizi iptal edecek. İptal etmek istediğinizden emin misiniz?',
  completingYourIdVerification: 'Kimlik doğrulamanız tamamlanıyor',
  weAreFinalisingIdVerification: 'Kimlik doğrulamanızı tamamlıyoruz. Bu süreci tamamlarken lütfen bekleyin.',
  idScanCheckComplete: 'Kimlik taraması kontrolü tamamlandı',
  idVerificationInReview: 'Kimlik doğrulama inceleniyor',
  idVerificationFailed: 'Kimlik doğrulama başarısız oldu',
  looksLikeIdVerificationProblem: 'Görünüşe göre kimlik doğrulamanızda bir sorun olabilir. Lütfen tekrar deneyin.',
  unfortunatelyWeCouldntVerifyId:
    'Maalesef kimliğinizi doğrulayamadık. Lütfen tekrar deneyin. Farklı bir kimlik belgesi kullanabilirsiniz.',
  youExceededMaxRetryAttempts: 'Azami deneme sayısını aştınız. Ancak kayıt işlemine yine de devam edebilirsiniz.',
  thankYouIdVerifiedRegistration:
    'Sabrınız için teşekkür ederiz. Kimlik bilgilerinizi başarıyla doğruladık! Lütfen kayıt işlemine devam edin.',
  thankYouIdScanRegistration:
    'Sabrınız için teşekkür ederiz. Kimlik taraması bilgilerinizi başarıyla kontrol ettik! Kayıttan sonra yine de manuel bir inceleme yapılabilir. Lütfen devam edin',
  thankYouIdScanProfileUpdate:
    'Sabrınız için teşekkür ederiz. Kimlik taraması bilgilerinizi başarıyla kontrol ettik! Profil güncellemesinden sonra yine de manuel bir inceleme yapılabilir. Lütfen devam edin',
  thanksForUpdatingIdVerified:
    'Profilinizi güncellediğiniz için teşekkür ederiz. Kimlik bilgilerinizi başarıyla doğruladık!',
  thanksForUpdatingProfileBlocked:
    'Profilinizi güncellediğiniz için teşekkür ederiz. Görünüşe göre bilgilerinizi tam olarak doğrulayamadık. Profiliniz biz inceleyene kadar engelli kalacak.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Alıcı ekle',
  searchBeneficiary: 'Alıcı ara…',
  searchBeneficiaryByEmailOrPhone: 'E-posta veya telefon numarasıyla alıcı ara...',
  noBeneficiariesAvailable: 'Kayıtlı alıcı yok',
  noBeneficiaryFound: 'Alıcı bulunamadı',
  noBeneficiaryFoundForQuery: 'Aramanızla eşleşen alıcı bulunamadı. Lütfen yeni bir alıcı ekleyin.',
  beneficiaryNotFound: 'Alıcı bulunamadı',
  viewDetails: 'Ayrıntıları gör',

  // Beneficiary texts: Status and list filters
  enabled: 'Etkin',
  disabled: 'Devre dışı',
  showAll: 'Tümünü göster',
  showActive: 'Etkin olanları göster',
  showInactive: 'Etkin olmayanları göster',
  enableBeneficiary: 'Alıcıyı etkinleştir',
  disableBeneficiary: 'Alıcıyı devre dışı bırak',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Yinelenen alıcı',
  looksLikeDuplicateActive: 'Bu, mevcut etkin bir alıcının kopyası gibi görünüyor. Devam etmek istiyor musunuz?',
  looksLikeDuplicateInactive:
    'Bu, mevcut etkin olmayan bir alıcının kopyası gibi görünüyor. Yine de devam etmek istiyor musunuz? Devre dışı bırakılan alıcıyı alıcı listesinden etkinleştirin.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Alıcı adı',
  nickName: 'Takma ad',
  pleaseEnterBeneficiaryMobileNumber: 'Lütfen alıcının cep telefonu numarasını girin.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'Kişilerde arama yapmak için kişilere erişim izni gereklidir',
  selectANumberOrEmail: 'Bir numara veya e-posta seçin',
  noContactFound: 'Kişi bulunamadı',

  // Send-money and payment texts: Amount step
  sendAmount: 'Gönderilecek tutar',
  sendAmountLabel: 'Gönderilecek tutar',
  amount: 'Tutar',
  beneficiaryToReceive: 'Alıcının alacağı tutar',
  remitterToSend: 'Göndericinin göndereceği tutar (ücretler hariç)',
  receiveAmount: 'Alınacak tutar',
  amountMustBeGreaterThanOne: "Tutar 1'den büyük olmalıdır",
  amountToReceiveEmptyOrZero: 'Alınacak tutar boş veya sıfır olamaz',
  selectTransactionType: 'İşlem türünü seçin',
  sourceCurrency: 'Gönderilen para birimi',
  destinationCurrency: 'Alınan para birimi',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Transfer ücretleri',
  totalChargesLabel: 'Toplam ücretler: ',
  taxLabel: 'Vergi: ',
  hqFeeLabel: 'Merkez ücreti: ',
  agentFeeLabel: 'Acente ücreti: ',
  commissionFeeLabel: 'Komisyon ücreti: ',
  totalToPayLabel: 'Ödenecek toplam tutar:  ',
  rates: 'Kurlar',
  ratesShownIndicative: 'Gösterilen kurlar yaklaşık değerlerdir ve gerçek kurlardan farklı olabilir',
  amountsDisplayedIndicator: 'Gösterilen tutarlar yalnızca fikir vermek içindir ve işleme göre değişebilir',
  changesWillBeRecalculated:
    'Yeni bir tutar girildiğinde veya ödeme yöntemi değiştirildiğinde tutarlar yeniden hesaplanır',
  promotionsApplied: 'Uygulanan promosyonlar',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'İşlemi tamamla',
  receiveDetailsBySms: 'Ayrıntıları SMS ile al',
  receiveSmsNotificationsOnPayout: 'Alıcıya ödeme yapıldığında SMS bildirimi al',
  sendDetailsToBeneficiaryBySms: 'Ayrıntıları alıcıya SMS ile gönder',
  smsPayoutMobileNumber: "Alıcıya ödeme SMS'i için cep telefonu numarası",
  pleaseEnterSmsConfirmationCode: 'Lütfen SMS onay kodunuzu girin.',
  paymentAndBeneficiaryInfo: 'Ödeme ve alıcı bilgileri',
  consentToProcessData: "Calvora'nın verilerimi işlemesine onay veriyor ve şunu kabul ediyorum:",

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Ödeme yöntemini seçin',
  selectPaymentMethodLabel: 'Ödeme yöntemini seçin',
  paymentMethodLabel: 'Ödeme yöntemi',
  paymentDetail: 'Ödeme ayrıntısı',
  paymentInstruction: 'Ödeme talimatı',
  noInstructionsProvided: 'Talimat verilmedi.\nYardıma ihtiyacınız olursa lütfen destek ekibiyle iletişime geçin.',
  accountName: 'Hesap adı',
  accountNameOfHolder: 'Hesap adı',
  extraBankDetails: 'Ek banka bilgileri',
  bankToPay: 'Ödeme yapılacak banka',
  amountDue: 'Ödenmesi gereken tutar',
  makePayment: 'Ödeme yap',
  cancelPayment: 'Ödemeyi iptal et',
  awaitingPayment: 'Ödeme bekleniyor',
  paymentUnsuccessful: 'Ödemeniz başarısız oldu, lütfen destek ekibiyle iletişime geçin',
  paymentAwaitingConfirmation: 'Ödemeniz başarıyla yapıldı ve ödeme onayını bekliyoruz',
  processingExclaimed: 'İşleniyor!',
  transactionCreditedTo: 'İşlem tutarı başarıyla şuraya yatırıldı:',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'Para göndermeye başlamadan önce bazı ek bilgiler gereklidir. Profilinizi buradan güncelleyin.',
  additionalDetailsRequiredContactSupport:
    'Para göndermeye başlamadan önce bazı ek bilgiler gereklidir. Başka sorularınız varsa destek ekibiyle iletişime geçin. Profilinizi buradan güncelleyin.',
  transactionLimitReached: 'İşlem limitinize ulaştınız. İşlemlerinize devam etmek için lütfen profilinizi güncelleyin.',
  accountBlockedCannotSend:
    'Hesabınız engellendiği için para gönderemezsiniz. Başka sorularınız varsa destek ekibiyle iletişime geçin.',
  updateProfileToSendHigherAmounts: 'Daha yüksek tutarlar göndermek için profilinizi güncelleyin',
  sendAmountLimitedInfo:
    'İşlem başına gönderebileceğiniz tutar şu anda sınırlıdır. Bir işlem sırasında limiti aşarsanız limitleri açıklayan bir mesaj görüntülenir. Profilinizi güncelledikten ve bilgileriniz doğrulandıktan sonra bu sınırlama kaldırılacaktır.',
  sendLimitsWhileVerifying:
    'Hesabınızı doğrularken belirli limitlere kadar para göndermeye devam edebilirsiniz. Başka sorularınız varsa destek ekibiyle iletişime geçin',
  complianceLimit: 'Uyum limiti',
  affordabilityAmount: 'Karşılanabilir tutar',
  identityChecksIntro:
    'Kimliğinizi doğrulamak ve daha yüksek tutarlar göndermenize izin vermek için bazı kontroller yapmamız gerekiyor. Yapmanız gerekenler: 1. Kimlik belgenizin fotoğrafını çekin. 2. Bir özçekim yapın. Bu işlemi başlatmak için lütfen aşağıdaki düğmeye dokunun ve ekranda verilen talimatları izleyin.',
  verificationSkipLimits:
    'Doğrulama sürecinde başarısız olursanız veya bu süreci atlarsanız hizmetimizi kullanmaya devam edebilirsiniz ancak daha düşük tutarlar göndermekle sınırlandırılabilirsiniz.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'Banka ve şube giriş yöntemi',
  explainingInputMethods: 'Giriş yöntemlerinin açıklaması',
  selectBankAndBranchDetails: 'Banka ve şube bilgilerini seçin',
  selectBankAndBranchDetailsLabel: 'Banka ve şube bilgilerini seçin: ',
  selectBankAndBranchFromListHint: 'Hem banka hem de şube bilgilerini bir listeden seçebilirsiniz.',
  selectBankProvideBranchDetails: 'Bankayı seçin ve şube bilgilerini girin',
  selectBankProvideBranchDetailsLabel: 'Bankayı seçin ve şube bilgilerini girin: ',
  selectBankFromListHint: 'Bankayı bir listeden seçip şube bilgilerini girebilirsiniz.',
  provideBankAndBranchDetails: 'Banka ve şube bilgilerini girin',
  provideBankAndBranchDetailsLabel: 'Banka ve şube bilgilerini girin: ',
  provideBankAndBranchHint: 'Banka ve şube bilgilerini girebilirsiniz.',
  branchCode: 'Şube kodu',
  bankAddress: 'Banka adresi',
  ifscCode: 'IFSC kodu',
  bsbCode: 'BSB kodu',
  iban: 'IBAN numarası',
  bankIban: "Banka IBAN'ı",

  // Delivery-method texts: Card
  cardNumber: 'Kart numarası',
  // With 13 and 19 the text is 'Kart numarasının uzunluğu 13 ile 19 arasında olmalıdır.'. The two
  // numbers are joined by the separate word 'ile', so neither needs an ending that depends on its
  // sound. The order is kept as given, smaller first. Equal limits get no special wording: 16 and
  // 16 would read '16 ile 16 arasında', so a card type with one fixed length is better served by
  // another text.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Kart numarasının uzunluğu ' + minLength + ' ile ' + maxLength + ' arasında olmalıdır.',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'Teslim alma noktasının şehri',
  collectionPointDistrict: 'Teslim alma noktasının ilçesi',
  collectionPointAddress: 'Teslim alma noktasının adresi',
  collectionPointCode: 'Teslim alma noktasının kodu',
  collectionPointBank: 'Teslim alma noktasının bankası',
  collectionPointPin: 'Teslim alma noktası PIN kodu',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Adrese teslim bilgileri',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Mobil şebeke kontör türü',
  creditTransactionType: 'Kontör işlem türü',
  pleaseSelectCreditTransactionType: 'Lütfen kontör işlem türünü seçin',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Fatura bilgileri',
  billDescription: 'Fatura açıklaması',
  invoiceNumber: 'Fatura numarası',
  customerAccountNumber: 'Müşteri hesap numarası',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'Görüntülenecek işlem yok.',
  toBeginCreatingTransactions: 'İşlem oluşturmaya başlamak için lütfen bir alıcı ekleyin.',
  startDate: 'Başlangıç tarihi',
  endDate: 'Bitiş tarihi',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'İşleniyor',
  awaitingDelivery: 'Alıcıya ödeme bekleniyor',
  delivered: 'Alıcıya ödendi',
  cancelled: 'İptal edildi',
  transactionFailed: 'İşlem: başarısız',
  transactionProcessing: 'İşlem: işleniyor',
  transactionSuccessful: 'İşlem: başarılı',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'İşlem ayrıntıları',
  transactionDetailsLabel: 'İşlem ayrıntıları',
  transactionRefLabel: 'İşlem ref.: ',
  transactionReferenceLabel: 'İşlem referansı',
  beneficiaryRefLabel: 'Alıcı ref.: ',
  beneficiaryReference: 'Alıcı referansı',
  beneficiaryReferenceHint: 'Alıcının parayı teslim almak için bu referansa ihtiyacı olabilir.',
  copyTransactionReferenceHint: 'İşlem referansını kopyalamak için buraya dokunun',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'İşlemi teslim al',
  receiveTransactionLabel: 'İşlemi teslim al',
  lookupTransaction: 'İşlem sorgula',
  pleaseEnterTransactionReference: 'Lütfen işlem referansını girin',
  pinNumberOptional: 'PIN kodu (isteğe bağlı)',
  kycAcknowledgement: '10000 USD üzerinde işlem yaparsam\n KYC belgeleri sunmam gerekeceğini\n kabul ediyorum.\n',
  consentAcknowledgementFailed: 'Onay bildirimi gönderilemedi',

  // Wallet texts: Wallet home and balances
  wallets: 'Cüzdanlar',
  wallet: 'Cüzdan',
  walletBalance: 'Cüzdan bakiyesi',
  walletCurrency: 'Cüzdan para birimi',
  selectedWalletCurrency: 'Seçili cüzdan para birimi',
  selectAWallet: 'Bir cüzdan seçin',
  currentBalance: 'Mevcut bakiye',
  newBalance: 'Yeni bakiye',
  balanceWillBeUpdatedTo: 'Bakiye şu tutara güncellenecek:',
  returnToWalletHome: 'Cüzdan ana sayfasına dön',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Cüzdana para yükle',
  loadYourWallet: 'Cüzdanınıza para yükleyin',
  loadWalletInstructions: 'Lütfen ilgili bilgileri doldurun ve cüzdan bakiyenize para yüklemeye devam edin.',
  loadAmount: 'Yükleme tutarı',
  loadAmountLabel: 'Yükleme tutarı',
  exceededLoginAmount: 'Giriş deneme sınırı aşıldı',
  loadDetails: 'Yükleme ayrıntıları',
  loadYourWalletReview: 'Cüzdanınıza para yükleyin - İnceleme',
  yourWalletDetailsLabel: 'Cüzdan bilgileriniz: ',
  loadYourWalletConfirm: 'Cüzdanınıza para yükleyin - Onay',
  confirmLoadWallet: 'Cüzdana para yüklemeyi onayla',
  myWalletRef: 'Cüzdan ref. numaram',
  myWalletReferenceLabel: 'Cüzdan referansım: ',
  paymentReceivedWalletUpdate: 'Ödeme alındı. Cüzdan bakiyenizin güncellenmesi biraz zaman alabilir.',
  transactionBeingProcessed: 'İşleminiz şu anda işleniyor',
  pendingWalletLoads: 'Bekleyen cüzdan yüklemeleri',
  pendingWalletLoadTransaction: 'Bekleyen cüzdan yükleme işlemi',
  noPendingWallets: 'Bekleyen yükleme yok',
  pendingWalletsHint:
    'Cüzdana para yükle sayfasından bir yükleme oluşturduğunuzda bekleyen yüklemelerinizi burada görürsünüz.',
  confirmCancellation: 'İptali onayla',
  cancelWalletTransferWarning: 'Bu cüzdan transferini iptal ettikten sonra Hareketler sayfasından ona erişemezsiniz.',
  walletTransactionCancelled: 'Cüzdan işlemi iptal edildi',
  returnLabel: 'Geri dön',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Para aktar',
  moveFundsAction: 'Para aktar',
  moveFundsBetweenWallets: 'Cüzdanlar arasında para aktar',
  moveFundsInstructions: 'Lütfen ilgili bilgileri doldurun ve cüzdanlarınız arasında para aktarmaya devam edin.',
  walletBalanceTransferComplete: 'Cüzdan bakiyesi aktarımı tamamlandı',
  walletTransferUnsuccessful: 'Cüzdan transferi başarısız oldu, lütfen tekrar deneyin',
  sendToWallet: 'Cüzdana gönder',
  toBeginWalletTransactions: 'Cüzdan işlemleri oluşturmaya başlamak için lütfen bir alıcının e-posta adresini arayın.',

  // Wallet texts: Wallet activity
  seeActivity: 'Hareketleri gör',
  activities: 'Hareketler',
  walletActivitiesDisplayedHere: 'Tüm cüzdan hareketleriniz görüntülemeniz ve incelemeniz için burada listelenecek.',
  timeAndDate: 'Saat ve tarih',
  balance: 'Bakiye',
  beforeBalance: 'Önceki bakiye',
  afterBalance: 'Sonraki bakiye',
  depositReference: 'Para yatırma referansı',
  transactionReference: 'İşlem referansı',
  transactionAmount: 'İşlem tutarı',
  originalSourceCurrency: 'İlk gönderilen para birimi',
  originalRemitterPay: 'Göndericinin ilk ödediği tutar',
  remitterPaid: 'Göndericinin ödediği tutar',
  hqOkDate: 'Merkez onay tarihi',
  accountReference: 'Hesap referansı',
  notes: 'Notlar',
  errorNotAvailable: 'Hata: mevcut değil',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Cüzdandan para çek',
  withdraw: 'Para çek',
  amountLabel: 'Tutar',
  enterAmount: 'Tutarı girin',
  enterAccountNumber: 'Hesap numarasını girin',
  sortCode: 'Banka kodu (sort code)',
  enterSortCode: 'Banka kodunu (sort code) girin',
  makeWithdrawRequest: 'Para çekme talebi oluştur',
  withdrawalRequestSuccessful: 'Para çekme talebi başarılı',
  withdrawalRequestSubmitted:
    'Para çekme talebiniz başarıyla gönderildi. Paranın hesabınıza aktarılması biraz zaman alabilir.',
  withdrawalRequestFailed: 'Para çekme talebi başarısız oldu',
  goBack: 'Geri git',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Ana sayfa',
  recentTransactions: 'Son işlemler',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Sadakat puanları',
  loyaltyPointMonetaryValue: 'Sadakat puanlarının parasal değeri',
  loyaltyPointLogs: 'Sadakat puanı geçmişi',
  viewLoyaltyPointsLogs: 'Sadakat puanı geçmişini gör ',
  noLoyaltyPointLogs: 'Görüntülenecek sadakat puanı geçmişi yok.',
  pointsBeforeLabel: 'Önceki puan: ',
  deductedAdded: 'Düşülen/Eklenen: ',
  pointsAfterLabel: 'Sonraki puan: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'Referans kodu',
  pleaseEnterReferralCode: 'Lütfen referans kodunuzu girin.',
  noReferralCodeFound: 'Referans kodu bulunamadı',
  shareReferralCode: 'Referans kodunu paylaş',
  // Written in the voice of the user who shares the code: 'kodumu' means 'my code', and the
  // informal 'kullan' speaks to a friend, unlike the polite 'girin' and 'seçin' used in prompts to
  // the user. Keep that tone when editing. 'ABC123' gives 'Kaydolurken ABC123 referans kodumu
  // kullan:'. The colon announces something after the message, and no space follows it, so
  // whatever is appended has to bring its own separator. An empty code would leave two spaces in a
  // row.
  referralShareMessage: (userReferralCode) => 'Kaydolurken ' + userReferralCode + ' referans kodumu kullan:',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'QR kod oluştur',
  amountToReceive: 'Alınacak tutar',
  enterAmountToReceive: 'Alınacak tutarı girin',
  pleaseEnterAmountToReceive: 'Lütfen alınacak tutarı girin',
  qrCode: 'QR kod',
  scanQrCodeToPay: 'Ödemek için bu QR kodu tarayın',
  userDetails: 'Kullanıcı bilgileri',
  amountToReceiveLabel: 'Alınacak tutar: ',
  shareQrCode: 'QR kodu paylaş',
  scanQrCode: 'QR kodu tara',
  scanningCode: 'Kod taranıyor',
  amountToPayLabel: 'Ödenecek tutar: ',
  payNow: 'Şimdi öde',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Bildirimler',
  pushNotifications: 'Anlık bildirimler',
  enablePushNotifications: 'Anlık bildirimleri etkinleştir',
  enablePushNotificationsPrompt:
    'İşlemlerinizle ilgili güncellemeleri ve diğer önemli bilgileri almak için anlık bildirimleri etkinleştirin.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Banka hesapları',
  noBankAccountsAvailable: 'Kayıtlı banka hesabı yok',
  addBankAccount: 'Banka hesabı ekle',
  bankAccountCreated: 'Banka hesabı başarıyla oluşturuldu.',
  // The code opens the sentence and is shown to the user exactly as passed in. 'İçin' is a
  // separate word that takes the noun unchanged, so 'ABC' simply becomes 'ABC için banka hesabı
  // ekleme henüz etkin değil.' and no ending has to be matched to the code. A second sentence then
  // sends the user to customer service, which means the text can stand alone without a further
  // hint beside it.
  addingBankAccountNotEnabled: (partnerCode) =>
    partnerCode + ' için banka hesabı ekleme henüz etkin değil. Lütfen müşteri hizmetleriyle iletişime geçin',
  accountsLimitReached: 'Hesap limitine ulaştınız. En fazla 3 hesap ekleyebilirsiniz.',
  // The label brings its own colon and space, so updatedOn should come without leading
  // punctuation. Joining with + does no date formatting: a ready string appears as it is, while a
  // raw Date object would appear in JavaScript's default English form in the middle of a Turkish
  // screen. A null or undefined value would be spelled out as that word, so the caller should
  // leave the line out when no update time is known.
  lastUpdated: (updatedOn) => 'Son güncelleme: ' + updatedOn,
  updateAccountBalanceHint: 'Hesap bakiyesini güncellemek için buraya dokunun.',
  removeBankAccount: 'Banka hesabını kaldır',
  deleteAction: 'Sil',
  confirmDelete: 'Silmeyi onayla',
  // Asks before a removal that can't be undone, and its second sentence says so; keep that warning
  // if the wording changes. 'Numaralı' means 'numbered', so the argument should be the number by
  // which the user recognises the account. 12 gives '12 numaralı hesabı silmek istediğinizden emin
  // misiniz? Bu işlem geri alınamaz.'. The ending is on 'hesabı', leaving the number untouched.
  // bankAccountDeleted is the matching text for after the deletion.
  deleteAccountConfirmation: (accountId) =>
    accountId + ' numaralı hesabı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
  bankAccountDeleted: 'Banka hesabı başarıyla silindi.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Bağlı kart',
  noLinkedCardsAvailable: 'Bağlı kart yok',
  noCardsLinkedAddCard: 'Hesabınıza bağlı bir kart yok. Devam etmek için lütfen bir kart ekleyin.',
  cardDetails: 'Kart bilgileri',
  history: 'Geçmiş',
  filter: 'Filtre',
  saveFilter: 'Filtreyi kaydet',
  noActivity: 'Hareket yok',
  // The variant of noActivity for when a date filter is set. Both ends are required by the
  // wording: with 'Pzt' and 'Cum' it begins 'Pzt - Cum tarih aralığında', whereas an empty end
  // would leave the dash hanging. The dates are neither compared nor swapped, so a reversed range
  // is printed reversed. They go in preformatted, and both should use the same format, as they
  // stand side by side.
  noActivityForDateRange: (fromDate, toDate) =>
    fromDate + ' - ' + toDate + ' tarih aralığında gösterilecek hareket yok.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'KYC videosu yüklendi',
  pleaseSelectVideoToUpload: 'Lütfen yüklenecek bir video seçin',
  idScan: 'Kimlik taraması',
  name: 'Ad',
  code: 'Kod',
  bank: 'Banka',
  addressLabel: 'Adres',
  buildingNo: 'Bina no',
  securityInfoRequiredMessage:
    'Güvenlik önlemlerimiz kapsamında, para göndermeye başlamadan önce sizden ek bilgi almamız gerekiyor. Lütfen profilinizi gerekli bilgilerle güncellemek için birkaç dakikanızı ayırın. Bu adımı tamamladıktan ve temsilcilerimizden biri bilgilerinizi doğruladıktan sonra herhangi bir kısıtlama olmadan para gönderebileceksiniz. Hesabınız tamamen etkinleştirildiğinde sizi e-postayla bilgilendireceğiz.',
  complianceLimitMessage:
    'Uyum ve dolandırıcılık önleme amacıyla hesabınızdan gönderebileceğiniz tutarlar şu anda sınırlıdır. Tutarlar, para gönderdiğiniz Ülkeye ve para birimine göre değişir. Limiti kaldırmak ve istediğiniz tutarı göndermek için lütfen profilinizi güncelleyin ve gerekli bilgileri sağlayın. Bilgileriniz temsilcilerimizden biri tarafından incelendikten sonra limitlerin kaldırıldığını size e-postayla bildireceğiz.',
  profileUpdateApprovalNotice:
    'Profil güncellemeleriniz onaylandığında bilgilendirileceksiniz.\n\nBaşka sorularınız varsa lütfen destek ekibiyle iletişime geçin',
  noNotificationsMessage: 'Şu anda hiç bildiriminiz yok.',
  noNotifications: 'Bildirim yok',

  // Transactions, charges and confirmation
  receives: 'Alınan',
  checkPaymentInstructions: 'Lütfen ödeme talimatlarını kontrol edin ve bu işlemin ödemesini en kısa sürede yapın',
  nextStep: 'Sonraki Adım: ',
  contactSupportForHelp: 'Yardım için lütfen destek ekibiyle iletişime geçin',
  viewTransaction: 'İşlemi görüntüle',
  processedDate: 'İşlenme tarihi',
  creationDate: 'Oluşturma tarihi',
  // Four values go under four labels purely by position: creation date, transaction reference,
  // status, amount sent. Swapping two arguments would still give a fluent sentence, only with a
  // value under the wrong label, so check the order at each call. Each label holds the spaces on
  // both sides of it, as in ' Durum: ', because the whole message is one line without breaks;
  // dropping one would glue a value to the next label. With status 'İşleniyor' and amount '100
  // USD' it ends 'Durum: İşleniyor Gönderilen Tutar: 100 USD'. The amount needs its currency
  // included, and the status should already be translated.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Yakın zamanda benzer bir işlem oluşturdunuz. Bu işleme devam etmeden önce sizi bilgilendirmek istedik. İşlem Ayrıntıları Oluşturma Tarihi: ' +
    creationDate +
    ' İşlem Referansı: ' +
    transactionReference +
    ' Durum: ' +
    status +
    ' Gönderilen Tutar: ' +
    amountSent,
  similarTransaction: 'Benzer işlem',
  confirm: 'Onayla',
  enterConfirmationCodeReceived: 'Lütfen e-posta / SMS ile aldığınız onay kodunu girin.',
  enterConfirmationCode: 'Onay kodunu girin',
  confirmTransaction: 'İşlemi onayla',
  hqFee: 'Merkez ücreti',
  agentFee: 'Acente ücreti',
  loyaltyPointsDiscountLabel: 'Sadakat puanı indirimi',
  youCanSendFixedAmount: 'Gönderebileceğiniz sabit tutar:',
  minimumYouCanSend: 'Gönderebileceğiniz en düşük tutar:',
  maximumYouCanSend: 'Gönderebileceğiniz en yüksek tutar:',

  // Transfer types, accounts and beneficiaries
  account1: 'Hesap 1',
  account2: 'Hesap 2',
  account3: 'Hesap 3',
  account4: 'Hesap 4',
  accountTransferDetails: 'Hesaba transfer bilgileri',
  cardTransferDetails: 'Karta transfer bilgileri',
  cashCollectionDetails: 'Nakit teslim alma bilgileri',
  mobileTransferDetails: 'Mobil transfer bilgileri',
  walletTransferDetails: 'Cüzdana transfer bilgileri',
  cardTransfer: 'Karta transfer',
  cashCollection: 'Nakit teslim alma',
  homeDelivery: 'Adrese teslim',
  mobileTransfer: 'Mobil transfer',
  utilityBill: 'Fatura ödemesi',
  bankAccountLabel: 'Banka hesabı',
  beneficiarySuccessfullyUpdated: 'Alıcı başarıyla güncellendi!',
  editBeneficiary: 'Alıcıyı düzenle',
  createBeneficiary: 'Alıcı oluştur',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: "Kaydol'a dokunarak şunları kabul etmiş olursunuz: \n",
  successfullyRegistered: 'Kayıt başarılı',
  successfullyRegisteredWithApp: 'Uygulamaya başarıyla kaydoldunuz.',
  alreadyHaveProfile: 'Zaten bir profiliniz var mı? ',
  selectCountryOfResidence: 'Nerelisiniz? Lütfen ülkenizi seçin.',
  searchCountry: 'Ülke ara...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Telefon numarasını doğrula',
  verifyEmailAddress: 'E-posta adresini doğrula',
  verifyEmailAndPhoneNumber: 'E-posta adresini ve telefon numarasını doğrula',
  // The destination lands in the middle of the sentence, directly before 'adresinize' ('to your
  // address'), so it should be a bare word without closing punctuation or the word for address.
  // 'e-posta' gives 'Lütfen e-posta adresinize gönderdiğimiz doğrulama kodunu girin'. It also
  // follows 'Lütfen', so it starts in lower case unless it is a proper name. There is no full stop
  // at the end.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Lütfen ' + codeDestination + ' adresinize gönderdiğimiz doğrulama kodunu girin',
  mobilePhoneLowercase: 'cep telefonu.',
  emailAddressLowercase: 'e-posta adresi.',
  phoneOrEmailLowercase: 'telefon/e-posta',
  smsCode: 'SMS kodu',
  emailCode: 'E-posta kodu',
  checkInboxAndSpamForCode: 'Kod için gelen kutunuzu ve istenmeyen e-posta klasörünüzü kontrol edin.',
  verificationCodeSentAgain: 'Doğrulama kodu yeniden gönderildi',
  verificationCodeReceivedQuestion: 'Doğrulama kodunu aldınız mı?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'Daha hızlı giriş için biyometriyi etkinleştirin.',
  enableFingerprintForFasterAccess: 'Daha hızlı giriş için parmak izini etkinleştirin. ',
  enableFaceIdForFasterAccess: "Daha hızlı giriş için Face ID'yi etkinleştirin. ",
  enableDeviceBiometricAuthentication: 'Bu cihazda kullanılabilen biyometrik kimlik doğrulamayı etkinleştirin',
  useBiometricAuthentication: 'Biyometrik kimlik doğrulamayı kullan',
  biometricsNotActivatedOnDevice:
    'Cihazınızda biyometriyi etkinleştirmediğinizi fark ettik. Uygulamada biyometri kullanmak istiyorsanız cihazınızda biyometriyi etkinleştirmeniz gerekir',
  noAppSecurityPinSetUp:
    "Hesabınızda bir uygulama güvenlik PIN'i ayarlamadığınızı tespit ettik. Biyometriyi etkinleştirmek için daha hızlı giriş amacıyla uygulama PIN'i belirlemeniz gerekir.",

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: 'Giriş yapmakla uğraşmadan uygulamaya erişmek için 4 haneli bir PIN kodu belirleyin.',
  confirmPin: "PIN'i onaylayın",
  enterPassword: 'Şifreyi girin',
  enterValidPassword: 'Geçerli bir şifre girin',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'İşlem oluşturuldu',
  transactionCreatedMessage: 'İşlem oluşturuldu',
  transactionProcessed: 'İşlem tamamlandı',
  amountDetails: 'Tutar ayrıntıları',
  pointsManuallyUpdated: 'Puanlar elle güncellendi',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Alıcı bilgileri',
  beneficiaryMobileNumber: 'Alıcının cep telefonu numarası',
  account: 'Hesap',
  bankSwiftCode: 'Banka SWIFT kodu',
  routingTransitNumber: 'Banka yönlendirme numarası',
  additionalBank: 'Ek banka',
  additionalBankBranch: 'Ek banka şubesi',
  mobileNetworkOperatorLabel: 'Mobil şebeke operatörü',
  utilityCompany: 'Fatura kurumu',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'T.C. kimlik numarası',
  taxPayerRegNo: 'Vergi Mükellefi Kayıt No',
  idOneScanOne: 'Kimlik 1 - Tarama 1',
  idOneScanTwo: 'Kimlik 1 - Tarama 2',
  idOneScanThree: 'Kimlik 1 - Tarama 3',
  idTwoScanOne: 'Kimlik 2 - Tarama 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Lütfen ' + itemName + ' nuzu seçin.',
  fieldIsEmpty: 'Alan boş',
  searchEllipsis: 'Ara...',
  reset: 'Sıfırla',
  okAllCaps: 'TAMAM',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Şifrenizle giriş yapın',
  // 'İle' ('with') is kept as a separate word. Turkish can also attach it as an ending, but that
  // ending changes with the last vowel of the noun, which can't be known for an inserted value.
  // 'Face ID' therefore gives 'Face ID ile giriş yap', and 'E-posta' gives the same text as the
  // fixed loginWithEmail. The method name starts the label, so its capital letter comes from the
  // caller.
  loginWith: (signInMethod) => signInMethod + ' ile giriş yap',
  loginWithEmail: 'E-posta ile giriş yap',
  enterPasswordToContinue: 'Devam etmek için şifreyi girin',
  enterSecurityPinToLogIn: 'Giriş yapmak için lütfen güvenlik PIN kodunu girin',
  newPin: 'Yeni PIN',
  notPrefix: 'Hayır ',
  contactUs: 'Bize ulaşın',
  confirmLogOut: 'Çıkış yapmak istediğinizden emin misiniz?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'Kullanıcı adı türü',
  emailLabel: 'E-posta',
  selectRegistrationOption: 'Lütfen kayıt için kullanılacak bir seçenek belirleyin',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Mevcut şifre',
  confirmNewPassword: 'Yeni şifreyi onaylayın',
  pleaseConfirmYourPassword: 'Lütfen şifrenizi onaylayın',
  passwordUpdatedLoginAgain: 'Şifre başarıyla güncellendi. Devam etmek için lütfen yeniden giriş yapın',
  forgottenPassword: 'Şifremi unuttum',
  forgottenPasswordQuestion: 'Şifrenizi mi unuttunuz?',
  resetPasswordLabel: 'Şifreyi sıfırla',
  enterTokenThenNewPassword:
    'E-posta veya SMS ile az önce aldığınız güvenlik kodunu girin. Ardından yeni şifrenizi girin',
  enterDateOfBirth: 'Doğum tarihini girin',
  // userNameKind describes what sort of user name the person registered with, not the name itself.
  // It stands before 'kullanıcı adınızı', so 'e-posta' gives 'Lütfen kayıtlı e-posta kullanıcı
  // adınızı ve doğum tarihinizi girin'. The possessive and object endings are on the fixed words,
  // so the inserted kind stays in its plain form. One prompt asks for both fields, the user name
  // and the date of birth, so it suits a form that needs the two together.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Lütfen kayıtlı ' + userNameKind + ' kullanıcı adınızı ve doğum tarihinizi girin',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'İki faktörlü kimlik doğrulama',
  verificationCode: 'Doğrulama kodu',
  enterAuthenticatorAppCode: 'Kimlik doğrulama uygulamanızın oluşturduğu doğrulama kodunu girin',
  enterEmailVerificationCode: 'E-posta adresinize gönderilen doğrulama kodunu girin',
  enterSmsVerificationCode: 'Cep telefonu numaranıza SMS ile gönderilen doğrulama kodunu girin',
  enterValidVerificationCode: 'Geçerli bir doğrulama kodu girin',
  twoFactorCodeSentMessage: 'İki faktörlü kimlik doğrulama kodu başarıyla gönderildi',
  didNotReceiveCode: 'Kodu almadınız mı? ',
  resend: 'Yeniden gönder',
  verifyLabel: 'Doğrula',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => itemName + ' yüklenemedi, lütfen tekrar deneyin veya müşteri hizmetlerini arayın',
  // 'Başka bir' ('another') makes the object indefinite, and an indefinite object takes no ending
  // in Turkish. The plain dictionary form is therefore right for whatever noun is passed: 'banka'
  // gives 'Lütfen başka bir banka seçin'. A noun that already carries an ending, such as
  // 'bankayı', would break the sentence. The item is in the middle, so it goes in lower case.
  pleaseSelectAnother: (itemName) => 'Lütfen başka bir ' + itemName + ' seçin',
  // The item opens the text, so it needs a capital letter: 'Alıcı' gives 'Alıcı bulunamadı', the
  // same as beneficiaryNotFound. Take care when capitalising a lower-case label in code. Plain
  // toUpperCase turns 'i' into 'I', while Turkish needs the dotted 'İ'; 'işlem' should become
  // 'İşlem', which toLocaleUpperCase('tr') handles. unableToLoad has the item in the same first
  // position and the same need.
  noItemFound: (itemName) => itemName + ' bulunamadı',
  saveLabel: 'Kaydet',
  nextLabel: 'İleri',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Ek transfer bilgileri',
  availableAmount: 'Kullanılabilir tutar',
  currencyLabel: 'Para birimi',
  selectCurrency: 'Para birimi seçin',
  serviceLevelLabel: 'Hizmet düzeyi',
  promotionCode: 'Promosyon kodu',
  collectionPointLabel: 'Teslim alma noktası',
  contractDateLabel: 'Sözleşme tarihi',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Alıcı seçin',
  commentsToBeneficiaryLabel: 'Alıcıya yorumlar',
  relationType: 'Yakınlık türü',
  accountTypeLabel: 'Hesap türü',
  swiftCode: 'SWIFT kodu',
  bankDistrict: 'Bankanın bulunduğu eyalet',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Kişisel bilgiler',
  countryLabel: 'Ülke',
  countryOfBirthLabel: 'Doğum ülkesi',
  kycVideoLabel: 'KYC videosu',
  idValidity: 'Kimlik geçerlilik süresi',

  // Sign-in and security PIN
  loginWithSecurityPin: "Güvenlik PIN'i ile giriş yap",
  login: 'Giriş yap',
  existingUser: 'Zaten kayıtlı mısınız? ',
  signUp: 'Kaydol',
  pinCanOnlyContainNumbers: 'PIN yalnızca rakam içerebilir',
  enterToken: 'Güvenlik kodunu girin',
  setupSecurityPin: "Güvenlik PIN'ini ayarla",
  changePinUsingExistingPin:
    'PIN kodunuzu mevcut PIN kodunuzu kullanarak değiştirin. PIN kodunu aşağıdaki şifre seçeneğiyle de güncelleyebilirsiniz.',
  usingExistingPinLabel: "Mevcut PIN'i kullanarak",
  usingPasswordLabel: 'Şifreyi kullanarak',
  explainingTheInputMethods: 'Giriş yöntemlerinin açıklaması',
  cancelAction: 'İptal',

  // Personal details
  pleaseEnterFirstName: 'Lütfen adınızı girin.',
  pleaseEnterMiddleName: 'Lütfen ikinci adınızı girin.',
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Adınız ' + minLength + ' karakterden az ve ' + maxLength + ' karakterden uzun olamaz.',
  pleaseEnterDateOfBirth: 'Lütfen doğum tarihini girin',
  dateOfBirth: 'Doğum tarihi',
  address: 'Adres',
  memberId: 'Üye numarası',
  idType: 'Kimlik türü',
  pleaseAcceptTermsOfService: 'Lütfen hizmet şartlarını kabul edin',

  // Sending, payment and payout details
  sendMoney: 'Para gönder',
  sendNow: 'Şimdi gönder',
  beneficiary: 'Alıcı',
  commentToBeneficiary: 'Alıcıya yorum',
  message2Label: 'Mesaj 2',
  paymentInstructionsLabel: 'Ödeme talimatları',
  bankDetails: 'Banka bilgileri',
  selectedBankDetails: 'Seçili banka bilgileri',
  editBankDetails: 'Banka bilgilerini düzenle',
  emptyBankList: 'Banka listesi boş',
  reload: 'Yeniden yükle',
  mobileTransactionDetails: 'Mobil işlem bilgileri',
  selectedMobileTransferDetails: 'Seçili mobil transfer bilgileri',
  editMobileTransferDetails: 'Mobil transfer bilgilerini düzenle',
  selectedCashCollectionDetails: 'Seçili nakit teslim alma bilgileri',
  editCashCollectionDetails: 'Nakit teslim alma bilgilerini düzenle',
  selectedUtilityBillDetails: 'Seçili fatura bilgileri',
  editUtilityBillDetails: 'Fatura bilgilerini düzenle',
  utilityBillBank: 'Fatura bankası',
  utilityBillBankCode: 'Fatura bankası kodu',
  utilityBillBankBic: 'Fatura bankası BIC kodu',
  utilityBillBankDescription: 'Fatura bankası açıklaması',
  utilityBillInvoiceNumber: 'Kurum faturası numarası',
  exchangeRate: 'Döviz kuru',
  conversionRate: 'Dönüşüm kuru',
  charges: 'Ücretler',
  commission: 'Komisyon',
  tax: 'Vergi',
  totalCharges: 'Toplam ücretler',
  totalToPay: 'Ödenecek toplam tutar',
  loyaltyPointsToEarn: 'Kazanılacak sadakat puanları',
  loyaltyPointsEarned: 'Kazanılan sadakat puanları',
  loyaltyPointsUsed: 'Kullanılan sadakat puanları',
  loyaltyPointsDiscount: 'Sadakat puanı indirimi',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Ad',
  middleName: 'İkinci ad',
  lastName: 'Soyadı',
  localName: 'Yerel ad',
  placeOfBirth: 'Doğum yeri',
  nationality: 'Uyruk',
  genderLabel: 'Cinsiyet',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Telefon numarası',
  mobileNumber: 'Cep telefonu numarası',
  emailAddress: 'E-posta adresi',
  address1: 'Adres 1',
  address2: 'Adres 2',
  address3: 'Adres 3',
  city: 'Şehir',
  district: 'Durum',
  postcodeZipcode: 'Posta kodu',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Meslek',
  employerAddress: 'İşveren adresi',
  employerSchoolId: 'İşveren / okul kimlik numarası',
  annualIncome: 'Yıllık gelir',
  sourceOfIncome: 'Gelir kaynağı',
  annualRemittance: 'Yıllık para transferi',
  purposeOfRemittance: 'Para transferinin amacı',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'Kuruluş türü',
  companyName: 'Şirket adı',
  companyType: 'Şirket türü',
  companyRegistrationNumber: 'Şirket sicil numarası',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'Kimlik bilgileri',
  idIssueBy: 'Kimliği veren kurum',
  idIssueCountry: 'Kimliği veren ülke',
  idIssuePlace: 'Kimliğin verildiği yer',
  idStart: 'Kimlik veriliş tarihi',
  idExpiry: 'Kimlik son geçerlilik tarihi',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Banka adı',
  bankBranch: 'Banka şubesi',
  bankCity: 'Banka şehri',
  accountNumber: 'Hesap numarası',
  bankIfscCode: 'Banka IFSC kodu',
  bankBsbCode: 'Banka BSB kodu',
  remitterWalletCurrency: 'Gönderici cüzdanının para birimi',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Fatura adresi 1',
  utilityBillAddress2: 'Fatura adresi 2',
  utilityBillAddress3: 'Fatura adresi 3',
  utilityBillCity: 'Fatura adresi şehri',
  utilityBillDistrict: 'Fatura adresi eyaleti',
  utilityBillPostcode: 'Fatura adresi posta kodu',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Mobil transfer numarası',
  mobileTransferNetwork: 'Mobil transfer şebekesi',
  mobileTransferCreditType: 'Mobil transfer kontör türü',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => itemName + ' öğesini seçin',
  // A short form suited to a field hint: no 'Lütfen' and no full stop, unlike pleaseEnterItem
  // below. 'IBAN' gives 'IBAN girin' here and 'Lütfen IBAN girin.' there. The noun is used without
  // an object ending, since the right one depends on the word and can't be added by joining. Where
  // a fixed noun deserves the full form, the object has a key of its own, such as enterAmount with
  // 'Tutarı girin'.
  enterItem: (itemName) => itemName + ' girin',
  pleaseEnterItem,
  // The same text as the prompt without a possessive.
  pleaseEnterYourItem: pleaseEnterItem,
  // For a value that was entered but not accepted; pleaseEnterItem suits a field left empty.
  // 'Geçerli bir' ('a valid') keeps the noun indefinite, so it needs no ending: 'IBAN' gives
  // 'Lütfen geçerli bir IBAN girin.'. The full stop is included, so nothing should be added after
  // it. The text doesn't say what is wrong with the value, which makes it fit any kind of format
  // failure.
  pleaseEnterValidItem: (itemName) => 'Lütfen geçerli bir ' + itemName + ' girin.',
  // The fixed part already contains 'kodunu' ('the code'), so the argument is just the name of the
  // code. 'IFSC' gives 'Lütfen alıcının IFSC kodunu girin.', whereas 'IFSC kodu' would repeat the
  // word. It suits codes of the beneficiary; for other kinds of field choose a prompt without that
  // word. The ending on 'kodunu' spares the inserted name any change.
  pleaseEnterBeneficiaryItem: (itemName) => 'Lütfen alıcının ' + itemName + ' kodunu girin.',
  // The counterpart for choosing from a list instead of typing. 'Bilgisini' ('information')
  // carries the endings that the noun would otherwise need, so a plain label works: 'banka' gives
  // 'Lütfen alıcının banka bilgisini seçin.'. Pass the label without 'bilgisi' or the word appears
  // twice. The item follows 'alıcının' ('of the beneficiary'), so the owner must not be part of
  // the argument either.
  pleaseSelectBeneficiaryItem: (itemName) => 'Lütfen alıcının ' + itemName + ' bilgisini seçin.',
  // A label and not a prompt: it puts 'Aracı' ('intermediary') before the item and closes with a
  // full stop, so 'banka' gives 'Aracı banka.'. Because of that stop it doesn't fit inside another
  // of these sentences: passed on to pleaseEnterItem it would give 'Lütfen Aracı banka. girin.'.
  // Use it as a complete text on its own.
  intermediaryItem: (itemName) => 'Aracı ' + itemName + '.',
  unknownErrorOccurred: 'Bilinmeyen bir hata oluştu',
  showPassword: 'Şifreyi göster',
  hidePassword: 'Şifreyi gizle',
  swapAmounts: 'Tutarların yerini değiştir',
  transferDeliveredMessage: 'Paranız alıcıya teslim edildi.',
  collectionPin: 'Teslim alma PIN kodu',
  invalidCollectionPin: 'Lütfen geçerli bir teslim alma PIN kodu girin',
  receivableTransactionsHint: 'Teslim almanızı bekleyen transferler aşağıda listelenmiştir.',
  remittanceDetails: 'Para transferi ayrıntıları',
  employmentDetails: 'İstihdam Bilgileri',
  unknownBeneficiary: 'Bilinmeyen alıcı',
  confirmOutcomeChecking: 'Yanıt alamadık. Transferiniz kaydedilmiş olabilir: kontrol ediyoruz.',
  confirmNotBooked: 'Transferiniz kaydedilmedi. Yeniden onaylayabilirsiniz.',
  confirmOutcomeUnknown:
    'Transferinizin kaydedilip kaydedilmediğini öğrenemedik. Yeniden onaylamadan önce lütfen transferlerinizi kontrol edin.',
  qrScanTorch: 'El feneri',
  copyReferralCode: 'Referans kodunu kopyala',
  referralCodeNotAvailable: 'Referans kodu kullanılamıyor',
  didNotReceiveCodeResend: 'Kodu almadınız mı? Yeniden gönder',
  // The currency comes first and a single space separates it from the balance: 'USD' and '250,00'
  // give 'Kullanılabilir tutar USD 250,00'. The balance should arrive as formatted text. Joining a
  // raw number uses JavaScript's own notation, so 1250.5 would show as '1250.5', with a decimal
  // point and one decimal place, where Turkish writes '1.250,50'. availableAmount has the same
  // words without the values.
  availableAmountOf: (currency, balance) => 'Kullanılabilir tutar ' + currency + ' ' + balance,
  // Combines a field label with the number of points the user can spend: 120 gives 'Sadakat
  // puanları (Kullanılabilir: 120)'. Zero has no special case and is printed as '(Kullanılabilir:
  // 0)', so a screen that should hide the field for users without points has to decide that before
  // asking for the text. The closing bracket is part of the text, so nothing has to be added after
  // the call.
  loyaltyPointsAvailable: (points) => 'Sadakat puanları (Kullanılabilir: ' + points + ')',
  // The input-prompt form of loyaltyPointsAvailable, with 'girin' added and the same bracket. Both
  // should get the same points value when shown together, or the label and the prompt contradict
  // each other. The number is information for the reader and enforces nothing: entering 150 when
  // the text says 120 has to be caught by the form's own check.
  enterLoyaltyPointsAvailable: (points) => 'Sadakat puanları girin (Kullanılabilir: ' + points + ')',
  // Nothing separates terms from the 've ' ('and') after it, so the first name has to bring its
  // own trailing space. termsAndConditionsLink ends in one for this kind of joining, while
  // termsAndConditions does not and would give 'Koşullarve'. With termsAndConditionsLink and
  // privacyPolicy the second line reads 'Şartlar ve Koşullar ve Gizlilik Politikası'. The space
  // after 've' is included, so privacy should start without one. The line break keeps both
  // document names together on their own line.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 've ' + privacy,
  previousMonth: 'Önceki ay',
  nextMonth: 'Sonraki ay',
};
