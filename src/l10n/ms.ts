/*
 * Supplies the Malay texts of the app as one object that must satisfy the shared Messages type.
 * The spread of sameAsEnglish('ms') stands first, so a key written below it wins over a spread
 * entry of the same name; moved to the end, the spread would win instead. Entries are plain
 * strings or, where a runtime value is needed, arrow functions that join fixed Malay text around
 * their arguments and keep no state. Some strings are fragments with their own spaces or line
 * breaks, so trimming them changes the sentence they form. Choosing a catalogue for a locale
 * happens elsewhere, in resolveLocale and catalogueCodeFor.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Malay. */
export const ms: AppLocalizations = {
  ...sameAsEnglish('ms'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Teruskan',
  submit: 'Hantar',
  close: 'Tutup',
  skip: 'Langkau',
  no: 'Tidak',
  yes: 'Ya',
  viewAll: 'Lihat Semua',
  more: 'Lagi',
  selectFrom: 'Pilih Daripada',
  camera: 'Kamera',
  gallery: 'Galeri',
  selectImage: 'Pilih Imej',
  pleasePickAnImage: 'Sila pilih imej',
  copiedToClipboard: 'Disalin ke papan klip',
  swipeUp: 'Leret ke Atas',
  swipeDown: 'Leret ke Bawah',
  emailSupport: 'Sokongan E-mel',
  faqs: 'Soalan Lazim',
  noMailClientFound: 'Tiada aplikasi e-mel ditemui.',

  // Rules and common texts: Navigation and list labels
  transactions: 'Transaksi',
  profile: 'Profil',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'Sahkan ' + subject,
  areYouSure: 'Adakah anda pasti?',
  // The action lands in the middle of the question, after 'mahu ' and directly before the question
  // mark, so it should be a lower-case verb phrase without outer spaces or closing punctuation.
  // For example, 'memadam kad' gives 'Adakah anda pasti mahu memadam kad?'. An empty action is not
  // caught and leaves a gap before the question mark; where there is no action to name, areYouSure
  // is the complete question.
  areYouSureYouWant: (action) => 'Adakah anda pasti mahu ' + action + '?',

  // Rules and common texts: Outcomes and failures
  success: 'Berjaya!',
  failed: 'Gagal!',
  somethingWentWrong: 'Berlaku ralat!',
  pleaseTryAgain: 'Sila cuba lagi',
  errorSomethingWentWrong: 'Ralat: berlaku masalah, sila hubungi khidmat sokongan',
  errorNoMessageAvailable: 'Ralat: tiada mesej tersedia, sila hubungi khidmat sokongan',
  pleaseTryAgainOrCallSupport: 'Sila cuba lagi atau hubungi khidmat pelanggan',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Maklumat Akaun',
  accountDetails: 'Butiran Akaun',
  additionalDetails: 'Butiran Tambahan',
  contactDetails: 'Butiran Hubungan',
  contactInformation: 'Maklumat Hubungan',
  otherDetails: 'Butiran Lain',
  personalMobileNumber: 'Nombor Telefon Bimbit Peribadi',
  yourMobileNumber: 'Nombor Telefon Bimbit Anda',
  faxNumber: 'Nombor Faks',
  addressLine1: 'Baris Alamat 1',
  addressLine2: 'Baris Alamat 2',
  sourceCountry: 'Negara Sumber',
  destinationCountry: 'Negara Destinasi',
  category: 'Kategori',
  available: 'Tersedia: ',
  from: 'Daripada',
  to: 'Kepada',
  male: 'Lelaki',
  female: 'Perempuan',
  individual: 'Individu',
  corporate: 'Korporat',
  nameLabel: 'Nama',
  mobileLabel: 'Telefon Bimbit',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'Masukkan alamat e-mel',
  enterValidEmailAddress: 'Masukkan alamat e-mel yang sah',
  enterYourEmail: 'Masukkan E-mel anda',
  invalidValueEntered: 'Nilai Yang Dimasukkan Tidak Sah',
  invalidMobileNumber: 'Nombor Telefon Bimbit Tidak Sah.',
  pleaseEnsureAllFieldsFilled: 'Sila pastikan semua medan telah diisi.',
  pleaseSelectSourceCountry: 'Sila pilih negara sumber',
  pleaseSelectNationality: 'Sila pilih Kewarganegaraan.',
  pleaseEnterDateOfBirthFullStop: 'Sila masukkan Tarikh Lahir.',
  pleaseEnterYourLastName: 'Sila masukkan Nama Akhir anda.',
  // Both limits go into one sentence: minLength into the "not shorter than" half and maxLength
  // into the "not longer than" half. With 2 and 50 it reads 'Nama Akhir tidak boleh kurang
  // daripada 2 aksara dan lebih panjang daripada 50 aksara.' No name is measured here, so the
  // numbers passed in have to be the ones the form check really applied. Swapped arguments still
  // give a fluent sentence, only with the limits reversed, so the order matters.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Nama Akhir tidak boleh kurang daripada ' +
    minLength +
    ' aksara dan lebih panjang daripada ' +
    maxLength +
    ' aksara.',
  // Same sentence as lastNameCannotBeLessThan and firstNameCannotBeLessThan, with 'Nama Tengah' as
  // the subject. The three are written out separately, so a change of wording has to be made in
  // each of them or the name fields of one form will read differently. With 1 and 30 the text is
  // 'Nama Tengah tidak boleh kurang daripada 1 aksara dan lebih panjang daripada 30 aksara.' A
  // missing argument would show up as the word 'undefined' in the sentence.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Nama Tengah tidak boleh kurang daripada ' +
    minLength +
    ' aksara dan lebih panjang daripada ' +
    maxLength +
    ' aksara.',
  // maxSize is printed exactly as given and no unit is added, so the caller has to pass the unit
  // along with the number: '5 MB' gives 'Saiz fail tidak boleh melebihi 5 MB.', while a bare 5
  // gives 'Saiz fail tidak boleh melebihi 5.' and leaves the user guessing. The full stop is part
  // of the text, so the argument should not end with one. The wording allows a file of exactly the
  // stated size, since 'melebihi' means to exceed.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Saiz fail tidak boleh melebihi ' + maxSize + '.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Log Masuk Sekarang',
  logOut: 'Log Keluar',
  username: 'Nama Pengguna',
  password: 'Kata Laluan',
  usernameInvalidError: 'Ralat: nama pengguna tidak sah',
  loginDetails: 'Butiran Log Masuk',
  forgotPinCode: 'Lupa kod PIN?',
  token: 'Kod Token',
  enterValidToken: 'Masukkan Token yang sah',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Kata Laluan Baharu',
  confirmPassword: 'Sahkan Kata Laluan',
  changePassword: 'Tukar Kata Laluan',
  passwordMismatch: 'Kata laluan tidak sepadan',
  // The limit is inclusive: 'sekurang-kurangnya' means "at least", so with 8 a password of eight
  // characters satisfies the sentence 'Kata laluan mesti mengandungi sekurang-kurangnya 8 aksara'.
  // Malay nouns do not change with the number, which is why one template serves 1 as well as 8 and
  // no plural case is needed. Like the fixed password rules below it, the text has no closing full
  // stop, so the rules look alike when shown together.
  passwordMustBeAtLeast: (minLength) => 'Kata laluan mesti mengandungi sekurang-kurangnya ' + minLength + ' aksara',
  passwordMustNotContainSpaces: 'Kata laluan tidak boleh mengandungi ruang kosong',
  passwordMustContainUppercase: 'Kata laluan mesti mengandungi huruf besar',
  passwordMustContainLowercase: 'Kata laluan mesti mengandungi huruf kecil',
  passwordMustContainNumber: 'Kata laluan mesti mengandungi nombor',
  passwordMustContainSpecial: 'Kata laluan mesti mengandungi aksara khas',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'PIN Semasa',
  changePin: 'Tukar PIN',
  setSecurityPin: 'Tetapkan PIN Keselamatan',
  pleaseEnterPinNumber: 'Sila masukkan nombor PIN',
  pinMustBe4Digits: 'PIN mestilah 4 digit',
  pinMismatch: 'PIN tidak sepadan',
  yourPinUpdatedSuccessfully: 'PIN anda telah berjaya dikemas kini',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'Biometrik',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Masukkan Kod Pengesahan',
  smsVerificationCode: 'Kod Pengesahan SMS',
  emailVerificationCode: 'Kod Pengesahan E-mel',
  pleaseEnterEmailConfirmationCode: 'Sila masukkan kod pengesahan E-mel anda.',
  captcha: 'Kod Captcha',
  enterCaptcha: 'Masukkan Captcha',
  wrongCaptcha: 'Captcha salah. Sila cuba lagi.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'Kod Perujuk Pengirim',
  looksLikeFirstTimeHere: 'Nampaknya ini kali pertama anda di sini, kami memerlukan persetujuan anda untuk meneruskan.',
  termsAndConditions: 'Terma & Syarat',
  termsAndConditionsLink: 'Terma & Syarat ',
  andLabel: 'dan ',
  privacyPolicy: 'Dasar Privasi',
  pleaseAcceptTermsAndConditions: 'Sila terima terma dan syarat',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'Sunting Profil',
  updateProfile: 'Kemas Kini Profil',
  updateYourProfile: 'Kemas kini profil anda',
  updateNow: 'Kemas Kini Sekarang',
  profileUpdateRequired: 'Kemas Kini Profil Diperlukan',
  yourProfileHasBeenUpdated: 'Profil anda telah dikemas kini',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Akaun anda sedang disemak. \nKami akan memaklumkan anda tidak lama lagi.',
  profileUnderReview: 'Profil Sedang Disemak',
  profileIsUnderReview: 'Profil sedang disemak',
  yourProfileIsUnderReview: 'Profil anda sedang disemak',
  youWillBeNotifiedWhenApproved:
    'Anda akan dimaklumkan apabila kemas kini profil anda telah diluluskan.\n\nHubungi Khidmat Sokongan jika anda mempunyai sebarang pertanyaan lanjut',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'ID Anda Telah Tamat Tempoh',
  // First of three pieces that form one sentence. It stops after '. Sila ' with a trailing space;
  // editYourProfile ('sunting profil anda') fits next, and toUploadNewIdDocument, which starts
  // with a space, closes it. Joined with no separators they read '… Sila sunting profil anda untuk
  // memuat naik dokumen ID baharu.' Trimming a piece would run two words together. documentName
  // opens the sentence, so it needs its capital, as in 'Pasport'; expiryDate is inserted
  // unformatted and must already be readable text.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    documentName + ' anda telah tamat tempoh pada ' + expiryDate + '. Sila ',
  editYourProfile: 'sunting profil anda',
  toUploadNewIdDocument: ' untuk memuat naik dokumen ID baharu.',
  contactSupportFurtherQuestions: 'Hubungi Khidmat Sokongan jika anda mempunyai sebarang pertanyaan lanjut',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'Jenis Pengenalan',
  id2Scan2: 'ID 2 Imbasan 2',
  id2Scan3: 'ID 2 Imbasan 3',
  id3Scan1: 'ID 3 Imbasan 1',
  id3Scan2: 'ID 3 Imbasan 2',
  id3Scan3: 'ID 3 Imbasan 3',
  id4Scan1: 'ID 4 Imbasan 1',
  id4Scan2: 'ID 4 Imbasan 2',
  id4Scan3: 'ID 4 Imbasan 3',
  documents: 'Dokumen',
  attachedDocuments: 'Dokumen Dilampirkan',
  attachADocument: 'Lampirkan dokumen',
  uploadAVideo: 'Muat naik video',
  selectVideo: 'Pilih Video',
  liveIdCheck: 'Semakan ID Secara Langsung',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'Pengesahan ID yang Pantas dan Mudah dalam Beberapa Saat',
  startIdVerification: 'Mulakan Pengesahan ID',
  ifIdVerificationFails: 'Jika pengesahan ID gagal, anda masih boleh meneruskan pendaftaran anda.',
  thisActionWillCancelVerification:
    'Tindakan ini akan membatalkan proses pengesahan anda. Adakah anda pasti mahu membatalkannya?',
  completingYourIdVerification: 'Melengkapkan Pengesahan ID Anda',
  weAreFinalisingIdVerification:
    'Kami sedang memuktamadkan pengesahan ID anda. Sila tunggu sementara kami melengkapkan proses ini.',
  idScanCheckComplete: 'Semakan Imbasan ID Selesai',
  idVerificationInReview: 'Pengesahan ID Sedang Disemak',
  idVerificationFailed: 'Pengesahan ID Gagal',
  looksLikeIdVerificationProblem: 'Nampaknya mungkin terdapat masalah dengan pengesahan ID anda. Sila cuba lagi.',
  unfortunatelyWeCouldntVerifyId:
    'Malangnya, kami tidak berjaya mengesahkan ID anda. Sila cuba lagi. Anda boleh menggunakan dokumen ID yang lain.',
  youExceededMaxRetryAttempts:
    'Anda telah melebihi bilangan maksimum cubaan semula. Walau bagaimanapun, anda masih boleh meneruskan proses pendaftaran.',
  thankYouIdVerifiedRegistration:
    'Terima kasih atas kesabaran anda. Kami telah berjaya mengesahkan butiran ID anda! Sila teruskan proses pendaftaran.',
  thankYouIdScanRegistration:
    'Terima kasih atas kesabaran anda. Kami telah berjaya menyemak butiran imbasan ID anda! Semakan manual mungkin masih dijalankan selepas pendaftaran. Sila teruskan',
  thankYouIdScanProfileUpdate:
    'Terima kasih atas kesabaran anda. Kami telah berjaya menyemak butiran imbasan ID anda! Semakan manual mungkin masih dijalankan selepas kemas kini profil. Sila teruskan',
  thanksForUpdatingIdVerified:
    'Terima kasih kerana mengemas kini profil anda. Kami telah berjaya mengesahkan butiran ID anda!',
  thanksForUpdatingProfileBlocked:
    'Terima kasih kerana mengemas kini profil anda. Nampaknya kami tidak dapat mengesahkan butiran anda sepenuhnya. Profil anda akan kekal disekat sehingga kami menyemaknya.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Tambah Penerima',
  searchBeneficiary: 'Cari Penerima…',
  searchBeneficiaryByEmailOrPhone: 'Cari Penerima Melalui E-mel atau Nombor Telefon...',
  noBeneficiariesAvailable: 'Tiada Penerima Tersedia',
  noBeneficiaryFound: 'Tiada Penerima Ditemui',
  noBeneficiaryFoundForQuery: 'Tiada penerima ditemui untuk carian anda. Sila tambah penerima baharu.',
  beneficiaryNotFound: 'Penerima Tidak Ditemui',
  viewDetails: 'Lihat Butiran',

  // Beneficiary texts: Status and list filters
  enabled: 'Didayakan',
  disabled: 'Dinyahdayakan',
  showAll: 'Tunjukkan Semua',
  showActive: 'Tunjukkan Yang Aktif',
  showInactive: 'Tunjukkan Yang Tidak Aktif',
  enableBeneficiary: 'Dayakan Penerima',
  disableBeneficiary: 'Nyahdayakan Penerima',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Penerima Pendua',
  looksLikeDuplicateActive: 'Nampaknya ini pendua bagi penerima aktif yang sedia ada. Adakah anda mahu meneruskan?',
  looksLikeDuplicateInactive:
    'Nampaknya ini pendua bagi penerima tidak aktif yang sedia ada. Adakah anda masih mahu meneruskan? Dayakan penerima yang dinyahdayakan daripada senarai penerima.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Nama Penerima',
  nickName: 'Nama Panggilan',
  pleaseEnterBeneficiaryMobileNumber: 'Sila masukkan Nombor Telefon Bimbit penerima.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'Kebenaran kenalan diperlukan untuk mencari kenalan',
  selectANumberOrEmail: 'Pilih Nombor atau E-mel',
  noContactFound: 'Tiada Kenalan Ditemui',

  // Send-money and payment texts: Amount step
  sendAmount: 'Amaun Kiriman',
  sendAmountLabel: 'Amaun Kiriman',
  amount: 'Amaun',
  beneficiaryToReceive: 'Penerima akan menerima',
  remitterToSend: 'Pengirim akan menghantar (tidak termasuk caj)',
  receiveAmount: 'Amaun Diterima',
  amountMustBeGreaterThanOne: 'Amaun mestilah lebih daripada 1',
  amountToReceiveEmptyOrZero: 'Amaun untuk diterima tidak boleh kosong atau sifar',
  selectTransactionType: 'Pilih Jenis Transaksi',
  sourceCurrency: 'Mata Wang Sumber',
  destinationCurrency: 'Mata Wang Destinasi',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Yuran Pemindahan',
  totalChargesLabel: 'Jumlah Caj: ',
  taxLabel: 'Cukai: ',
  hqFeeLabel: 'Yuran Ibu Pejabat: ',
  agentFeeLabel: 'Yuran Ejen: ',
  commissionFeeLabel: 'Yuran Komisen: ',
  totalToPayLabel: 'Jumlah Perlu Dibayar:  ',
  rates: 'Kadar',
  ratesShownIndicative: 'Kadar yang ditunjukkan adalah sebagai panduan dan mungkin berbeza daripada kadar sebenar',
  amountsDisplayedIndicator: 'Amaun yang dipaparkan hanyalah panduan dan boleh berubah bergantung pada transaksi',
  changesWillBeRecalculated:
    'Sebaik sahaja amaun baharu dimasukkan atau kaedah pembayaran ditukar, perubahan akan dikira semula',
  promotionsApplied: 'Promosi Digunakan',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'Lengkapkan Transaksi',
  receiveDetailsBySms: 'Terima butiran melalui SMS',
  receiveSmsNotificationsOnPayout: 'Terima pemberitahuan SMS semasa pembayaran keluar',
  sendDetailsToBeneficiaryBySms: 'Hantar butiran kepada penerima melalui SMS',
  smsPayoutMobileNumber: 'Nombor Telefon Bimbit untuk SMS Pembayaran Keluar',
  pleaseEnterSmsConfirmationCode: 'Sila masukkan kod pengesahan SMS anda.',
  paymentAndBeneficiaryInfo: 'Maklumat Pembayaran dan Penerima',
  consentToProcessData: 'Saya memberi kebenaran kepada Calvora untuk memproses data saya dan bersetuju dengan terma',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Pilih Kaedah Pembayaran',
  selectPaymentMethodLabel: 'Pilih Kaedah Pembayaran',
  paymentMethodLabel: 'Kaedah Pembayaran',
  paymentDetail: 'Butiran Pembayaran',
  paymentInstruction: 'Arahan Pembayaran',
  noInstructionsProvided: 'Tiada arahan diberikan.\nSila hubungi khidmat sokongan jika anda memerlukan bantuan.',
  accountName: 'Nama Akaun',
  accountNameOfHolder: 'Nama Akaun',
  extraBankDetails: 'Butiran Bank Tambahan',
  bankToPay: 'Bank Untuk Pembayaran',
  amountDue: 'Amaun Perlu Dibayar',
  makePayment: 'Buat Pembayaran',
  cancelPayment: 'Batalkan Pembayaran',
  awaitingPayment: 'Menunggu pembayaran',
  paymentUnsuccessful: 'Pembayaran anda tidak berjaya, sila hubungi khidmat sokongan',
  paymentAwaitingConfirmation: 'Pembayaran anda telah berjaya dibuat dan kami sedang menunggu pengesahan pembayaran',
  processingExclaimed: 'Sedang Diproses!',
  transactionCreditedTo: 'Transaksi telah berjaya dikreditkan ke',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'Beberapa butiran tambahan diperlukan sebelum anda boleh mula menghantar wang. Kemas kini profil anda di sini.',
  additionalDetailsRequiredContactSupport:
    'Beberapa butiran tambahan diperlukan sebelum anda boleh mula menghantar wang. Hubungi Khidmat Sokongan jika anda mempunyai sebarang pertanyaan lanjut. Kemas kini profil anda di sini.',
  transactionLimitReached:
    'Anda telah mencapai had transaksi anda. Sila kemas kini profil anda untuk meneruskan transaksi anda.',
  accountBlockedCannotSend:
    'Anda tidak boleh menghantar wang kerana akaun anda telah Disekat. Hubungi Khidmat Sokongan jika anda mempunyai sebarang pertanyaan lanjut.',
  updateProfileToSendHigherAmounts: 'Kemas kini profil anda untuk menghantar amaun yang lebih tinggi',
  sendAmountLimitedInfo:
    'Amaun yang boleh anda hantar bagi setiap transaksi kini terhad. Semasa transaksi, jika anda melebihi had, mesej akan dipaparkan untuk menerangkan had tersebut. Setelah anda mengemas kini profil anda dan butiran anda telah disahkan, had ini akan ditarik balik.',
  sendLimitsWhileVerifying:
    'Anda boleh terus menghantar wang sehingga had tertentu sementara kami mengesahkan akaun anda. Hubungi Khidmat Sokongan jika anda mempunyai sebarang pertanyaan lanjut',
  complianceLimit: 'Had Pematuhan',
  affordabilityAmount: 'Amaun Kemampuan',
  identityChecksIntro:
    'Kami perlu menjalankan beberapa semakan untuk mengesahkan identiti anda dan membolehkan anda menghantar amaun wang yang lebih tinggi. Anda perlu: 1. Mengambil gambar dokumen ID anda. 2. Mengambil swafoto. Sila klik butang di bawah untuk memulakan proses ini dan ikut arahan yang dipaparkan pada skrin.',
  verificationSkipLimits:
    'Jika anda gagal atau melangkau proses pengesahan, anda masih boleh menggunakan perkhidmatan kami tetapi anda mungkin dihadkan kepada menghantar amaun wang yang lebih rendah.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'Kaedah Input Bank & Cawangan',
  explainingInputMethods: 'Penerangan kaedah input',
  selectBankAndBranchDetails: 'Pilih Butiran Bank & Cawangan',
  selectBankAndBranchDetailsLabel: 'Pilih Butiran Bank & Cawangan: ',
  selectBankAndBranchFromListHint: 'Anda boleh memilih kedua-dua butiran bank dan cawangan daripada senarai.',
  selectBankProvideBranchDetails: 'Pilih Bank & Berikan Butiran Cawangan',
  selectBankProvideBranchDetailsLabel: 'Pilih Bank & Berikan Butiran Cawangan: ',
  selectBankFromListHint: 'Anda boleh memilih bank daripada senarai dan memberikan butiran cawangan.',
  provideBankAndBranchDetails: 'Berikan Butiran Bank & Cawangan',
  provideBankAndBranchDetailsLabel: 'Berikan Butiran Bank & Cawangan: ',
  provideBankAndBranchHint: 'Anda boleh memberikan butiran bank dan cawangan.',
  branchCode: 'Kod Cawangan',
  bankAddress: 'Alamat Bank',
  ifscCode: 'Kod IFSC',
  bsbCode: 'Kod BSB',
  iban: 'Nombor IBAN',

  // Delivery-method texts: Card
  cardNumber: 'Nombor Kad',
  // Takes the smaller bound first, because the sentence reads "between minLength and maxLength":
  // 13 and 19 give 'Panjang Nombor Kad mestilah antara 13 dan 19.' Equal bounds get no wording of
  // their own, so 16 and 16 would read 'antara 16 dan 16'. The figures are lengths of the card
  // number and not part of the number itself, and counting the digits is left to whoever shows the
  // message.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Panjang Nombor Kad mestilah antara ' + minLength + ' dan ' + maxLength + '.',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'Bandar Tempat Pengambilan',
  collectionPointDistrict: 'Daerah Tempat Pengambilan',
  collectionPointAddress: 'Alamat Tempat Pengambilan',
  collectionPointCode: 'Kod Tempat Pengambilan',
  collectionPointBank: 'Bank Tempat Pengambilan',
  collectionPointPin: 'PIN Tempat Pengambilan',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Butiran Penghantaran ke Rumah',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Jenis Kredit Rangkaian Mudah Alih',
  creditTransactionType: 'Jenis Transaksi Kredit',
  pleaseSelectCreditTransactionType: 'Sila pilih jenis transaksi kredit',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Butiran Bil Utiliti',
  billDescription: 'Keterangan Bil',
  invoiceNumber: 'Nombor Invois',
  customerAccountNumber: 'Nombor Akaun Pelanggan',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'Tiada transaksi untuk dipaparkan.',
  toBeginCreatingTransactions: 'Untuk mula membuat transaksi, sila tambah penerima.',
  startDate: 'Tarikh Mula',
  endDate: 'Tarikh Tamat',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'Sedang Diproses',
  awaitingDelivery: 'Menunggu penghantaran',
  delivered: 'Telah Dihantar',
  cancelled: 'Dibatalkan',
  transactionFailed: 'Transaksi: Gagal',
  transactionProcessing: 'Transaksi: Sedang Diproses',
  transactionSuccessful: 'Transaksi: Berjaya',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'Butiran Transaksi',
  transactionDetailsLabel: 'Butiran Transaksi',
  transactionRefLabel: 'Ruj Transaksi: ',
  transactionReferenceLabel: 'Rujukan Transaksi',
  beneficiaryRefLabel: 'Ruj Penerima: ',
  beneficiaryReference: 'Rujukan Penerima',
  beneficiaryReferenceHint: 'Rujukan ini mungkin diperlukan oleh penerima untuk mengambil dana.',
  copyTransactionReferenceHint: 'Klik di sini untuk menyalin Rujukan Transaksi',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'Terima Transaksi',
  receiveTransactionLabel: 'Terima Transaksi',
  lookupTransaction: 'Cari Transaksi',
  pleaseEnterTransactionReference: 'Sila masukkan rujukan transaksi',
  pinNumberOptional: 'Nombor PIN (Pilihan)',
  kycAcknowledgement:
    'Saya mengakui bahawa jika saya membuat transaksi\n melebihi 10000 USD, saya perlu\n mengemukakan dokumen KYC.\n',
  consentAcknowledgementFailed: 'Gagal menghantar pengakuan persetujuan',

  // Wallet texts: Wallet home and balances
  wallets: 'Dompet',
  wallet: 'Dompet',
  walletBalance: 'Baki Dompet',
  walletCurrency: 'Mata Wang Dompet',
  selectedWalletCurrency: 'Mata Wang Dompet Dipilih',
  selectAWallet: 'Pilih Dompet',
  currentBalance: 'Baki Semasa',
  newBalance: 'Baki Baharu',
  balanceWillBeUpdatedTo: 'Baki akan dikemas kini kepada',
  returnToWalletHome: 'Kembali ke Laman Utama Dompet',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Tambah Nilai Dompet',
  loadYourWallet: 'Tambah Nilai Dompet Anda',
  loadWalletInstructions: 'Sila isi maklumat yang berkaitan dan teruskan untuk menambah nilai baki dompet anda.',
  loadAmount: 'Amaun Tambah Nilai',
  loadAmountLabel: 'Amaun Tambah Nilai',
  exceededLoginAmount: 'Melebihi had log masuk',
  loadDetails: 'Butiran Tambah Nilai',
  loadYourWalletReview: 'Tambah Nilai Dompet Anda - Semakan',
  yourWalletDetailsLabel: 'Butiran Dompet Anda: ',
  loadYourWalletConfirm: 'Tambah Nilai Dompet Anda - Pengesahan',
  confirmLoadWallet: 'Sahkan Tambah Nilai Dompet',
  myWalletRef: 'Ruj Dompet Saya',
  myWalletReferenceLabel: 'Rujukan Dompet Saya: ',
  paymentReceivedWalletUpdate: 'Pembayaran diterima. Sila beri sedikit masa untuk baki dompet anda dikemas kini.',
  transactionBeingProcessed: 'Transaksi anda sedang diproses',
  pendingWalletLoads: 'Tambah Nilai Dompet Belum Selesai',
  pendingWalletLoadTransaction: 'Transaksi Tambah Nilai Dompet Belum Selesai',
  noPendingWallets: 'Tiada Dompet Belum Selesai',
  pendingWalletsHint:
    'Setelah anda membuat tambah nilai dompet daripada halaman Tambah Nilai Dompet, anda akan melihat dompet anda yang belum selesai di sini.',
  confirmCancellation: 'Sahkan Pembatalan',
  cancelWalletTransferWarning:
    'Setelah pemindahan dompet ini dibatalkan, anda tidak akan dapat mengaksesnya di halaman Aktiviti.',
  walletTransactionCancelled: 'Transaksi Dompet telah dibatalkan',
  returnLabel: 'Kembali',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Pindahkan Dana',
  moveFundsAction: 'Pindahkan Dana',
  moveFundsBetweenWallets: 'Pindahkan Dana Antara Dompet',
  moveFundsInstructions: 'Sila isi maklumat yang berkaitan dan teruskan untuk memindahkan dana antara dompet anda.',
  walletBalanceTransferComplete: 'Pemindahan Baki Dompet Selesai',
  walletTransferUnsuccessful: 'Pemindahan dompet tidak berjaya, sila cuba lagi',
  sendToWallet: 'Hantar ke Dompet',
  toBeginWalletTransactions: 'Untuk mula membuat transaksi dompet, sila cari e-mel penerima.',

  // Wallet texts: Wallet activity
  seeActivity: 'Lihat Aktiviti',
  activities: 'Aktiviti',
  walletActivitiesDisplayedHere: 'Semua aktiviti dompet anda akan dipaparkan di sini untuk anda lihat dan semak.',
  timeAndDate: 'Masa & Tarikh',
  balance: 'Baki',
  beforeBalance: 'Baki Sebelum',
  afterBalance: 'Baki Selepas',
  depositReference: 'Rujukan Deposit',
  transactionReference: 'Rujukan Transaksi',
  transactionAmount: 'Amaun Transaksi',
  originalSourceCurrency: 'Mata Wang Sumber Asal',
  originalRemitterPay: 'Bayaran Asal Pengirim',
  remitterPaid: 'Dibayar oleh Pengirim',
  hqOkDate: 'Tarikh Kelulusan Ibu Pejabat',
  accountReference: 'Rujukan Akaun',
  notes: 'Nota',
  errorNotAvailable: 'Ralat: T/A',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Keluarkan Daripada Dompet',
  withdraw: 'Keluarkan',
  amountLabel: 'Amaun',
  enterAmount: 'Masukkan Amaun',
  enterAccountNumber: 'Masukkan Nombor Akaun',
  sortCode: 'Kod Isihan',
  enterSortCode: 'Masukkan Kod Isihan',
  makeWithdrawRequest: 'Buat Permintaan Pengeluaran',
  withdrawalRequestSuccessful: 'Permintaan Pengeluaran Berjaya',
  withdrawalRequestSubmitted:
    'Permintaan pengeluaran anda telah berjaya dihantar. Sila beri sedikit masa untuk dana dipindahkan ke akaun anda.',
  withdrawalRequestFailed: 'Permintaan Pengeluaran Gagal',
  goBack: 'Undur',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Utama',
  recentTransactions: 'Transaksi Terkini',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Mata Kesetiaan',
  loyaltyPointMonetaryValue: 'Nilai Wang Mata Kesetiaan',
  loyaltyPointLogs: 'Log Mata Kesetiaan',
  viewLoyaltyPointsLogs: 'Lihat Log Mata Kesetiaan ',
  noLoyaltyPointLogs: 'Tiada log mata kesetiaan untuk dipaparkan.',
  pointsBeforeLabel: 'Mata Sebelum: ',
  deductedAdded: 'Ditolak/Ditambah: ',
  pointsAfterLabel: 'Mata Selepas: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'Kod Rujukan',
  pleaseEnterReferralCode: 'Sila masukkan Kod Rujukan anda.',
  noReferralCodeFound: 'Tiada kod rujukan ditemui',
  shareReferralCode: 'Kongsi Kod Rujukan',
  // The code is set between spaces that belong to the fixed text, so it should come without
  // padding: 'ABC123' gives 'Sila gunakan kod rujukan saya ABC123 untuk mendaftar dengan'. The
  // result ends on 'dengan' ("with"), with neither a space nor a full stop, so text appended to it
  // has to bring its own leading space. An empty code is not detected here and would leave two
  // spaces in a row; noReferralCodeFound and referralCodeNotAvailable are the texts for having no
  // code.
  referralShareMessage: (userReferralCode) =>
    'Sila gunakan kod rujukan saya ' + userReferralCode + ' untuk mendaftar dengan',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'Jana Kod QR',
  amountToReceive: 'Amaun Untuk Diterima',
  enterAmountToReceive: 'Masukkan Amaun Untuk Diterima',
  pleaseEnterAmountToReceive: 'Sila masukkan amaun untuk diterima',
  qrCode: 'Kod QR',
  scanQrCodeToPay: 'Imbas Kod QR Ini Untuk Membayar',
  userDetails: 'Butiran Pengguna',
  amountToReceiveLabel: 'Amaun Untuk Diterima: ',
  shareQrCode: 'Kongsi Kod QR',
  scanQrCode: 'Imbas Kod QR',
  scanningCode: 'Mengimbas Kod',
  amountToPayLabel: 'Amaun Untuk Dibayar: ',
  payNow: 'Bayar Sekarang',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Pemberitahuan',
  pushNotifications: 'Pemberitahuan Tolak',
  enablePushNotifications: 'Dayakan Pemberitahuan Tolak',
  enablePushNotificationsPrompt:
    'Dayakan pemberitahuan tolak untuk menerima maklumat terkini tentang transaksi anda dan maklumat penting yang lain.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Akaun Bank',
  noBankAccountsAvailable: 'Tiada Akaun Bank Tersedia',
  addBankAccount: 'Tambah Akaun Bank',
  bankAccountCreated: 'Akaun bank telah berjaya dibuat.',
  // The partner code is shown to the user as it stands, in the middle of the first sentence: 'XYZ'
  // gives 'Penambahan akaun bank untuk XYZ belum didayakan. Sila hubungi khidmat pelanggan'. This
  // text says that adding accounts is not switched on for that partner, which is a different case
  // from accountsLimitReached, where adding works but the maximum of 3 accounts named in that
  // string has been reached. Mixing the two up would send the user to support for no reason.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Penambahan akaun bank untuk ' + partnerCode + ' belum didayakan. Sila hubungi khidmat pelanggan',
  accountsLimitReached: 'Anda telah mencapai had akaun. Anda hanya boleh menambah maksimum 3 akaun.',
  // updatedOn is appended without formatting, so the caller decides how the moment looks and
  // should pass finished text. A Date object would be turned into its long default string by the
  // concatenation, which is English whatever the catalogue. Nothing follows the value, not even a
  // full stop, so the result works as a caption: 'semalam' gives 'Kali terakhir dikemas kini
  // semalam'. There is no wording here for an account that has never been updated; that has to be
  // decided before the call.
  lastUpdated: (updatedOn) => 'Kali terakhir dikemas kini ' + updatedOn,
  updateAccountBalanceHint: 'Klik di sini untuk mengemas kini baki akaun.',
  removeBankAccount: 'Alih keluar akaun bank',
  deleteAction: 'Padam',
  confirmDelete: 'Sahkan Pemadaman',
  // The identifier sits right before the question mark, so the user can see which account is meant
  // before agreeing: '1234' gives 'Adakah anda pasti mahu memadam akaun 1234? Tindakan ini tidak
  // boleh dibuat asal.' The second sentence warns that the deletion cannot be undone and should
  // stay whenever the question is reworded. accountId is shown in full, with no masking, so pass
  // the form that may appear on screen. Calling this only builds the question; bankAccountDeleted
  // is the text for afterwards.
  deleteAccountConfirmation: (accountId) =>
    'Adakah anda pasti mahu memadam akaun ' + accountId + '? Tindakan ini tidak boleh dibuat asal.',
  bankAccountDeleted: 'Akaun Bank telah berjaya dipadam.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Kad Dipautkan',
  noLinkedCardsAvailable: 'Tiada kad dipautkan tersedia',
  noCardsLinkedAddCard: 'Anda belum memautkan sebarang kad ke akaun anda. Sila tambah kad untuk meneruskan.',
  cardDetails: 'Butiran Kad',
  history: 'Sejarah',
  filter: 'Tapis',
  saveFilter: 'Simpan Tapisan',
  noActivity: 'Tiada Aktiviti',
  // The start of the range comes first, because the words between the two values are 'hingga'
  // ("until"); swapped arguments would describe a range that runs backwards. Both values are
  // inserted as given, so they should be formatted alike beforehand. A range of a single day has
  // no special case and names the same day twice. noActivity is the short form without dates,
  // suited to a heading, whereas this one is a full sentence with its own full stop.
  noActivityForDateRange: (fromDate, toDate) =>
    'Tiada aktiviti untuk dipaparkan bagi julat tarikh ' + fromDate + ' hingga ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'Video KYC telah dimuat naik',
  pleaseSelectVideoToUpload: 'Sila pilih video untuk dimuat naik',
  idScan: 'Imbasan ID',
  name: 'Nama',
  code: 'Kod',
  // bank: the English word is the Malay one (englishAllowList.ts).
  addressLabel: 'Alamat',
  buildingNo: 'No. Bangunan',
  securityInfoRequiredMessage:
    'Sebagai sebahagian daripada langkah keselamatan kami, kami memerlukan maklumat tambahan daripada anda sebelum anda boleh mula menghantar wang. Sila luangkan sedikit masa untuk mengemas kini profil anda dengan butiran yang diperlukan. Setelah anda melengkapkan langkah ini dan salah seorang ejen kami telah mengesahkan maklumat anda, anda akan dapat menghantar wang tanpa sebarang sekatan. Kami akan memaklumkan anda melalui e-mel sebaik sahaja akaun anda diaktifkan sepenuhnya.',
  complianceLimitMessage:
    'Bagi tujuan pematuhan/pencegahan penipuan, amaun yang boleh anda hantar daripada akaun anda kini dihadkan. Amaun tersebut berbeza mengikut Negara yang anda kirimi wang dan mata wangnya. Untuk menarik balik had ini dan menghantar sebarang amaun, sila kemas kini profil anda dan berikan maklumat yang diperlukan. Setelah butiran anda disemak oleh salah seorang ejen kami, kami akan memaklumkan anda melalui e-mel bahawa had tersebut telah ditarik balik.',
  profileUpdateApprovalNotice:
    'Anda akan dimaklumkan apabila kemas kini profil anda telah diluluskan.\n\nSila Hubungi Khidmat Sokongan jika anda mempunyai sebarang pertanyaan lanjut',
  noNotificationsMessage: 'Anda tiada sebarang pemberitahuan buat masa ini.',
  noNotifications: 'Tiada Pemberitahuan',

  // Transactions, charges and confirmation
  receives: 'Menerima',
  checkPaymentInstructions: 'Sila semak arahan pembayaran dan buat pembayaran untuk transaksi ini secepat mungkin',
  nextStep: 'Langkah Seterusnya: ',
  contactSupportForHelp: 'Sila hubungi khidmat sokongan untuk mendapatkan bantuan',
  viewTransaction: 'Lihat Transaksi',
  processedDate: 'Tarikh Diproses',
  creationDate: 'Tarikh Cipta',
  // Joins a fixed warning and four labelled values in the order of the parameters: creation date,
  // reference, status, amount. The spaces around the values live in the literals, as in ' Status:
  // ', so the arguments need none. Nothing is translated or formatted: the status should arrive as
  // Malay text such as 'Sedang Diproses', and the amount with its currency. For example, the tail
  // can read 'Status: Sedang Diproses Amaun Dihantar: 100 MYR'. creationDate and
  // transactionReference here are the arguments, not the catalogue entries that have the same
  // names.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Anda telah membuat transaksi yang serupa baru-baru ini. Kami ingin memaklumkan anda tentang perkara ini sebelum anda meneruskan transaksi ini. Tarikh Cipta Butiran Transaksi: ' +
    creationDate +
    ' Ruj Transaksi: ' +
    transactionReference +
    ' Status: ' +
    status +
    ' Amaun Dihantar: ' +
    amountSent,
  similarTransaction: 'Transaksi Serupa',
  confirm: 'Sahkan',
  enterConfirmationCodeReceived: 'Sila masukkan kod pengesahan yang anda terima melalui e-mel / SMS.',
  enterConfirmationCode: 'Masukkan Kod Pengesahan',
  confirmTransaction: 'Sahkan Transaksi',
  hqFee: 'Yuran Ibu Pejabat',
  agentFee: 'Yuran Ejen',
  loyaltyPointsDiscountLabel: 'Diskaun Mata Kesetiaan',
  youCanSendFixedAmount: 'Anda boleh menghantar amaun tetap:',
  minimumYouCanSend: 'Minimum yang boleh anda hantar:',
  maximumYouCanSend: 'Maksimum yang boleh anda hantar:',

  // Transfer types, accounts and beneficiaries
  account1: 'Akaun 1',
  account2: 'Akaun 2',
  account3: 'Akaun 3',
  account4: 'Akaun 4',
  accountTransferDetails: 'Butiran Pemindahan Akaun',
  cardTransferDetails: 'Butiran Pemindahan Kad',
  cashCollectionDetails: 'Butiran Pengambilan Tunai',
  mobileTransferDetails: 'Butiran Pemindahan Mudah Alih',
  walletTransferDetails: 'Butiran Pemindahan Dompet',
  cardTransfer: 'Pemindahan Kad',
  cashCollection: 'Pengambilan Tunai',
  homeDelivery: 'Penghantaran ke Rumah',
  mobileTransfer: 'Pemindahan Mudah Alih',
  utilityBill: 'Bil Utiliti',
  bankAccountLabel: 'Akaun Bank',
  beneficiarySuccessfullyUpdated: 'Penerima Berjaya Dikemas Kini!',
  editBeneficiary: 'Sunting Penerima',
  createBeneficiary: 'Cipta Penerima',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'Dengan mengklik Daftar, anda bersetuju dengan \n',
  successfullyRegistered: 'Berjaya Didaftarkan',
  successfullyRegisteredWithApp: 'Anda telah berjaya mendaftar dengan aplikasi ini.',
  alreadyHaveProfile: 'Sudah mempunyai profil? ',
  selectCountryOfResidence: 'Dari manakah anda? Sila pilih negara kediaman anda.',
  searchCountry: 'Cari Negara...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Sahkan Nombor Telefon',
  verifyEmailAddress: 'Sahkan Alamat E-mel',
  verifyEmailAndPhoneNumber: 'Sahkan Alamat E-mel Dan Nombor Telefon',
  // codeDestination names the kind of destination and not the actual number or address, because
  // 'anda' ("your") follows it directly. With the value of phoneOrEmailLowercase the text is 'Sila
  // masukkan kod pengesahan yang telah kami hantar ke telefon/e-mel anda'. The noun has to be
  // lower case to fit inside the sentence, and must not contain 'anda' itself, or the word would
  // appear twice. The sentence ends without a full stop, so anything placed after it needs its own
  // separator.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Sila masukkan kod pengesahan yang telah kami hantar ke ' + codeDestination + ' anda',
  mobilePhoneLowercase: 'telefon bimbit.',
  emailAddressLowercase: 'alamat e-mel.',
  phoneOrEmailLowercase: 'telefon/e-mel',
  smsCode: 'Kod SMS',
  emailCode: 'Kod e-mel',
  checkInboxAndSpamForCode: 'Semak peti masuk serta folder spam anda untuk mendapatkan kod.',
  verificationCodeSentAgain: 'Kod Pengesahan Telah Dihantar Semula',
  verificationCodeReceivedQuestion: 'Adakah anda telah menerima kod pengesahan?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'Dayakan Biometrik untuk log masuk yang lebih pantas.',
  enableFingerprintForFasterAccess: 'Dayakan cap jari untuk log masuk yang lebih pantas. ',
  enableFaceIdForFasterAccess: 'Dayakan Face ID untuk log masuk yang lebih pantas. ',
  enableDeviceBiometricAuthentication: 'Dayakan pengesahan biometrik yang tersedia pada peranti ini',
  useBiometricAuthentication: 'Gunakan Pengesahan Biometrik',
  biometricsNotActivatedOnDevice:
    'Kami dapati anda belum mengaktifkan biometrik pada peranti anda. Jika anda mahu menggunakan biometrik dalam aplikasi, anda mesti mengaktifkan biometrik pada peranti anda',
  noAppSecurityPinSetUp:
    'Kami dapati anda belum menetapkan PIN keselamatan aplikasi dalam akaun anda. Untuk mendayakan biometrik, anda mesti menetapkan PIN aplikasi untuk log masuk yang lebih pantas.',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: 'Tetapkan kod PIN 4 digit untuk mengakses aplikasi tanpa perlu risau tentang log masuk.',
  confirmPin: 'Sahkan PIN',
  enterPassword: 'Masukkan kata laluan',
  enterValidPassword: 'Masukkan kata laluan yang sah',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'Transaksi telah dibuat',
  transactionCreatedMessage: 'Transaksi Dibuat',
  transactionProcessed: 'Transaksi Diproses',
  amountDetails: 'Butiran Amaun',
  pointsManuallyUpdated: 'Mata Dikemas Kini Secara Manual',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Butiran Penerima',
  beneficiaryMobileNumber: 'Nombor Telefon Bimbit Penerima',
  account: 'Akaun',
  bankSwiftCode: 'Kod SWIFT Bank',
  routingTransitNumber: 'Nombor Transit Penghalaan',
  additionalBank: 'Bank Tambahan',
  additionalBankBranch: 'Cawangan Bank Tambahan',
  mobileNetworkOperatorLabel: 'Pengendali Rangkaian Mudah Alih',
  utilityCompany: 'Syarikat Utiliti',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'Nombor ID Kebangsaan',
  taxPayerRegNo: 'No. Reg Pembayar Cukai',
  idOneScanOne: 'ID 1 Imbasan 1',
  idOneScanTwo: 'ID 1 Imbasan 2',
  idOneScanThree: 'ID 1 Imbasan 3',
  idTwoScanOne: 'ID 2 Imbasan 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Sila pilih ' + itemName + ' anda.',
  fieldIsEmpty: 'Medan Kosong',
  searchEllipsis: 'Cari...',
  reset: 'Set Semula',
  okAllCaps: 'BAIK',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Log masuk dengan kata laluan anda',
  // The method closes the phrase, so it is written as it should look after 'dengan ': 'PIN
  // Keselamatan' gives exactly the text of loginWithSecurityPin, and 'e-mel' gives that of
  // loginWithEmail. Those two fixed entries therefore have to change together with this template
  // if the verb is ever reworded, or the sign-in buttons would no longer match. For a method whose
  // name is known only at run time, this function is the one to use.
  loginWith: (signInMethod) => 'Log masuk dengan ' + signInMethod,
  loginWithEmail: 'Log masuk dengan e-mel',
  enterPasswordToContinue: 'Masukkan kata laluan untuk meneruskan',
  enterSecurityPinToLogIn: 'Sila masukkan PIN keselamatan untuk log masuk',
  newPin: 'PIN Baharu',
  notPrefix: 'Bukan ',
  contactUs: 'Hubungi Kami',
  confirmLogOut: 'Adakah anda pasti mahu log keluar?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'Jenis Nama Pengguna',
  emailLabel: 'E-mel',
  selectRegistrationOption: 'Sila pilih pilihan yang akan digunakan untuk pendaftaran',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Kata Laluan Semasa',
  confirmNewPassword: 'Sahkan Kata Laluan Baharu',
  pleaseConfirmYourPassword: 'Sila sahkan kata laluan anda',
  passwordUpdatedLoginAgain: 'Kata laluan telah berjaya dikemas kini. Sila log masuk semula untuk meneruskan',
  forgottenPassword: 'Lupa Kata Laluan',
  forgottenPasswordQuestion: 'Lupa Kata Laluan?',
  resetPasswordLabel: 'Tetapkan Semula Kata Laluan',
  enterTokenThenNewPassword:
    'Masukkan nombor token yang baru anda terima melalui e-mel atau SMS. Kemudian masukkan kata laluan baharu anda',
  enterDateOfBirth: 'Masukkan Tarikh Lahir',
  // The kind of user name goes before 'berdaftar' ("registered"), since a Malay adjective follows
  // its noun: 'e-mel' gives 'Sila masukkan e-mel berdaftar dan tarikh lahir anda'. The single
  // 'anda' at the end covers both the user name and the date of birth, so the argument should not
  // carry one. Pass the name of the kind, in Malay and in lower case, and not the value the user
  // typed.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Sila masukkan ' + userNameKind + ' berdaftar dan tarikh lahir anda',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'Pengesahan Dua Faktor',
  verificationCode: 'Kod Pengesahan',
  enterAuthenticatorAppCode: 'Masukkan kod pengesahan yang dijana oleh aplikasi pengesah anda',
  enterEmailVerificationCode: 'Masukkan kod pengesahan yang dihantar ke E-mel anda',
  enterSmsVerificationCode: 'Masukkan kod pengesahan yang dihantar melalui SMS ke nombor telefon bimbit anda',
  enterValidVerificationCode: 'Masukkan kod Pengesahan yang sah',
  twoFactorCodeSentMessage: 'Kod Pengesahan Dua Faktor berjaya dihantar',
  didNotReceiveCode: 'Tidak menerima kod? ',
  resend: 'Hantar Semula',
  verifyLabel: 'Sahkan',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => 'Tidak dapat memuatkan ' + itemName + ', sila cuba lagi atau hubungi khidmat pelanggan',
  // The item name ends the text, after 'untuk ' ("for"), and no punctuation follows. The fixed
  // words are capitalised in the manner of a title, so a capitalised field label fits best: the
  // value of bankBranch gives 'Sila Pilih Pilihan Lain untuk Cawangan Bank'. It asks for a
  // different choice, which presumes that something was already chosen; for a first choice,
  // selectItem or pleaseSelectYour has the fitting words.
  pleaseSelectAnother: (itemName) => 'Sila Pilih Pilihan Lain untuk ' + itemName,
  // One form covers a single item and a whole list, because the Malay noun stays the same in both:
  // 'bank' gives 'Tiada bank ditemui', which can mean "no bank" as well as "no banks". The name
  // stands mid-sentence between two lower-case-friendly words, so a lower-case noun reads best.
  // The fixed entry noBeneficiaryFound follows the same pattern but with capitals, 'Tiada Penerima
  // Ditemui', so the two are not interchangeable letter for letter.
  noItemFound: (itemName) => 'Tiada ' + itemName + ' ditemui',
  saveLabel: 'Simpan',
  nextLabel: 'Seterusnya',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Butiran Pemindahan Tambahan',
  availableAmount: 'Amaun Tersedia',
  currencyLabel: 'Mata Wang',
  selectCurrency: 'Pilih Mata Wang',
  serviceLevelLabel: 'Tahap Perkhidmatan',
  promotionCode: 'Kod Promosi',
  collectionPointLabel: 'Tempat Pengambilan',
  contractDateLabel: 'Tarikh Kontrak',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Pilih Penerima',
  commentsToBeneficiaryLabel: 'Ulasan kepada Penerima',
  relationType: 'Jenis Hubungan',
  accountTypeLabel: 'Jenis Akaun',
  swiftCode: 'Kod SWIFT',
  bankDistrict: 'Negeri Bank',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Butiran Peribadi',
  countryLabel: 'Negara',
  countryOfBirthLabel: 'Negara Kelahiran',
  kycVideoLabel: 'Video KYC',
  idValidity: 'Tempoh Sah ID',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Log masuk dengan PIN Keselamatan',
  login: 'Log Masuk',
  existingUser: 'Pengguna Sedia Ada? ',
  signUp: 'Daftar',
  pinCanOnlyContainNumbers: 'PIN hanya boleh mengandungi nombor',
  enterToken: 'Masukkan Token',
  setupSecurityPin: 'Tetapkan PIN Keselamatan',
  changePinUsingExistingPin:
    'Tukar PIN anda menggunakan PIN sedia ada. Anda juga boleh mengemas kini PIN menggunakan pilihan kata laluan di bawah.',
  usingExistingPinLabel: 'Menggunakan PIN Sedia Ada',
  usingPasswordLabel: 'Menggunakan Kata Laluan',
  explainingTheInputMethods: 'Penerangan kaedah input',
  cancelAction: 'Batal',

  // Personal details
  pleaseEnterFirstName: 'Sila masukkan Nama Pertama anda.',
  pleaseEnterMiddleName: 'Sila masukkan Nama Tengah anda.',
  // Counterpart of the last-name and middle-name messages further up, with 'Nama Pertama' as the
  // subject and the same order of arguments, lower limit first. With 2 and 40 it reads 'Nama
  // Pertama tidak boleh kurang daripada 2 aksara dan lebih panjang daripada 40 aksara.' It speaks
  // of a name of the wrong length; for an empty field pleaseEnterFirstName is the better message.
  // Zero as the lower limit would be printed as 0, which tells the user nothing useful.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Nama Pertama tidak boleh kurang daripada ' +
    minLength +
    ' aksara dan lebih panjang daripada ' +
    maxLength +
    ' aksara.',
  pleaseEnterDateOfBirth: 'Sila masukkan Tarikh Lahir',
  dateOfBirth: 'Tarikh Lahir',
  address: 'Alamat',
  memberId: 'ID Ahli',
  idType: 'Jenis ID',
  pleaseAcceptTermsOfService: 'Sila terima Terma Perkhidmatan',

  // Sending, payment and payout details
  sendMoney: 'Hantar Wang',
  sendNow: 'Hantar Sekarang',
  beneficiary: 'Penerima',
  commentToBeneficiary: 'Ulasan kepada Penerima',
  message2Label: 'Mesej 2',
  paymentInstructionsLabel: 'Arahan Pembayaran',
  bankDetails: 'Butiran Bank',
  selectedBankDetails: 'Butiran Bank Dipilih',
  editBankDetails: 'Sunting Butiran Bank',
  emptyBankList: 'Senarai Bank Kosong',
  reload: 'Muat Semula',
  mobileTransactionDetails: 'Butiran Transaksi Mudah Alih',
  selectedMobileTransferDetails: 'Butiran Pemindahan Mudah Alih Dipilih',
  editMobileTransferDetails: 'Sunting Butiran Pemindahan Mudah Alih',
  selectedCashCollectionDetails: 'Butiran Pengambilan Tunai Dipilih',
  editCashCollectionDetails: 'Sunting Butiran Pengambilan Tunai',
  selectedUtilityBillDetails: 'Butiran Bil Utiliti Dipilih',
  editUtilityBillDetails: 'Sunting Butiran Bil Utiliti',
  utilityBillBank: 'Bank Bil Utiliti',
  utilityBillBankCode: 'Kod Bank Bil Utiliti',
  utilityBillBankBic: 'BIC Bank Bil Utiliti',
  utilityBillBankDescription: 'Keterangan Bank Bil Utiliti',
  utilityBillInvoiceNumber: 'Nombor Invois Bil Utiliti',
  exchangeRate: 'Kadar Pertukaran',
  conversionRate: 'Kadar Penukaran',
  charges: 'Caj',
  commission: 'Komisen',
  tax: 'Cukai',
  totalCharges: 'Jumlah Caj',
  totalToPay: 'Jumlah Perlu Dibayar',
  loyaltyPointsToEarn: 'Mata Kesetiaan Yang Akan Diperoleh',
  loyaltyPointsEarned: 'Mata Kesetiaan Diperoleh',
  loyaltyPointsUsed: 'Mata Kesetiaan Digunakan',
  loyaltyPointsDiscount: 'Diskaun Mata Kesetiaan',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Nama Pertama',
  middleName: 'Nama Tengah',
  lastName: 'Nama Akhir',
  localName: 'Nama Tempatan',
  placeOfBirth: 'Tempat Lahir',
  nationality: 'Kewarganegaraan',
  genderLabel: 'Jantina',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Nombor Telefon',
  mobileNumber: 'Nombor Telefon Bimbit',
  emailAddress: 'Alamat E-mel',
  address1: 'Alamat 1',
  address2: 'Alamat 2',
  address3: 'Alamat 3',
  city: 'Bandar',
  district: 'Negeri',
  postcodeZipcode: 'Poskod / Poskod',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Pekerjaan',
  employerAddress: 'Alamat Majikan',
  employerSchoolId: 'ID Majikan / Sekolah',
  annualIncome: 'Pendapatan Tahunan',
  sourceOfIncome: 'Sumber Pendapatan',
  annualRemittance: 'Kiriman Wang Tahunan',
  purposeOfRemittance: 'Tujuan Kiriman Wang',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'Jenis Organisasi',
  companyName: 'Nama Syarikat',
  companyType: 'Jenis Syarikat',
  companyRegistrationNumber: 'Nombor Pendaftaran Syarikat',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'Butiran ID',
  idIssueBy: 'ID Dikeluarkan Oleh',
  idIssueCountry: 'Negara Pengeluar ID',
  idIssuePlace: 'Tempat Pengeluaran ID',
  idStart: 'Tarikh Mula ID',
  idExpiry: 'Tarikh Tamat ID',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Nama Bank',
  bankBranch: 'Cawangan Bank',
  bankCity: 'Bandar Bank',
  accountNumber: 'Nombor Akaun',
  bankIfscCode: 'Kod IFSC Bank',
  bankBsbCode: 'Kod BSB Bank',
  remitterWalletCurrency: 'Mata Wang Dompet Pengirim',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Alamat Bil Utiliti 1',
  utilityBillAddress2: 'Alamat Bil Utiliti 2',
  utilityBillAddress3: 'Alamat Bil Utiliti 3',
  utilityBillCity: 'Bandar Bil Utiliti',
  utilityBillDistrict: 'Negeri Bil Utiliti',
  utilityBillPostcode: 'Poskod Bil Utiliti',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Nombor Pemindahan Mudah Alih',
  mobileTransferNetwork: 'Rangkaian Pemindahan Mudah Alih',
  mobileTransferCreditType: 'Jenis Kredit Pemindahan Mudah Alih',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Pilih ' + itemName,
  // Bare prompt without 'Sila' ("please") and without a full stop, which suits a field hint or a
  // title: the value of branchCode gives 'Masukkan Kod Cawangan'. It pairs with selectItem, which
  // has the same shape for values picked from a list. The letter case of the name is kept, so a
  // label from this catalogue can be passed straight in. An empty name leaves just the verb and a
  // trailing space.
  enterItem: (itemName) => 'Masukkan ' + itemName,
  pleaseEnterItem: (itemName) => 'Sila masukkan ' + itemName + ' .',
  // Polite full sentence about the user's own data. The possessive follows the noun in Malay, so
  // the name goes between 'masukkan ' and ' anda.' and must not contain 'anda' already. With the
  // value of firstName the result is 'Sila masukkan Nama Pertama anda.', letter for letter the
  // fixed entry pleaseEnterFirstName, so rewording one calls for the same change in the other. For
  // a choice from a list, pleaseSelectYour has the same frame with 'pilih'.
  pleaseEnterYourItem: (itemName) => 'Sila masukkan ' + itemName + ' anda.',
  // For a field that was filled in but whose value was refused: 'yang sah' ("that is valid") is
  // attached after the name, as in 'Sila masukkan alamat e-mel yang sah.' For a field left blank,
  // the prompts that only ask for the value are clearer. The ending is already in the template, so
  // a name such as 'Token yang sah' would repeat it. The message does not tell which rule the
  // value broke.
  pleaseEnterValidItem: (itemName) => 'Sila masukkan ' + itemName + ' yang sah.',
  // Here the data belongs to the beneficiary, so 'penerima' takes the place that 'anda' has in
  // pleaseEnterYourItem. The value of mobileNumber gives 'Sila masukkan Nombor Telefon Bimbit
  // penerima.', the same text as the fixed entry pleaseEnterBeneficiaryMobileNumber. Pass the
  // plain field label: the value of beneficiaryMobileNumber already ends in 'Penerima' and would
  // name the beneficiary twice.
  pleaseEnterBeneficiaryItem: (itemName) => 'Sila masukkan ' + itemName + ' penerima.',
  // Differs from pleaseEnterBeneficiaryItem in the verb alone: 'pilih' ("choose") is for a list or
  // picker, 'masukkan' ("enter") for typed input, so the one to call depends on the kind of field.
  // The value of nationality gives 'Sila pilih Kewarganegaraan penerima.' The same caution holds
  // about labels that already mention the beneficiary. For the user's own field, pleaseSelectYour
  // ends in 'anda.' instead.
  pleaseSelectBeneficiaryItem: (itemName) => 'Sila pilih ' + itemName + ' penerima.',
  // Unlike the prompts above, this has no verb: it puts a fixed word before a field name and
  // closes with a full stop. The value of swiftCode gives 'Perantara Kod SWIFT.' The full stop is
  // part of the result, so a caller that goes on to build a longer sentence, for instance by
  // passing the result to pleaseEnterYourItem, would get a stop in the middle of it.
  intermediaryItem: (itemName) => 'Perantara ' + itemName + '.',
  unknownErrorOccurred: 'Ralat yang tidak diketahui telah berlaku',
  showPassword: 'Tunjukkan kata laluan',
  hidePassword: 'Sembunyikan kata laluan',
  swapAmounts: 'Tukar jumlah',
  transferDeliveredMessage: 'Wang anda telah diserahkan kepada penerima.',
  collectionPin: 'PIN Pengambilan',
  invalidCollectionPin: 'Sila masukkan PIN pengambilan yang sah',
  receivableTransactionsHint: 'Pindahan yang menunggu untuk anda ambil disenaraikan di bawah.',
  remittanceDetails: 'Butiran Kiriman Wang',
  employmentDetails: 'Butiran Pekerjaan',
  unknownBeneficiary: 'Penerima Tidak Diketahui',
  confirmOutcomeChecking:
    'Kami tidak menerima jawapan. Pemindahan anda mungkin telah direkodkan: kami sedang menyemak.',
  confirmNotBooked: 'Pemindahan anda tidak direkodkan. Anda boleh mengesahkannya semula.',
  confirmOutcomeUnknown:
    'Kami tidak dapat memastikan sama ada pemindahan anda telah direkodkan. Sila semak pemindahan anda sebelum mengesahkan semula.',
  qrScanTorch: 'Lampu suluh',
  copyReferralCode: 'Salin Kod Rujukan',
  referralCodeNotAvailable: 'Kod Rujukan tidak tersedia',
  didNotReceiveCodeResend: 'Tidak menerima kod? Hantar Semula',
  // Currency first, then balance, with one space between them: 'MYR' and '250.00' give 'Amaun
  // Tersedia MYR 250.00'. The balance is joined as it comes, so a number loses its trailing zeros
  // (250.00 becomes '250') and gets no thousands separators; pass text that is already formatted
  // if decimals matter. A balance of zero is shown like any other. availableAmount holds the same
  // two opening words without a value, so the pair should be reworded together.
  availableAmountOf: (currency, balance) => 'Amaun Tersedia ' + currency + ' ' + balance,
  // Shows the number of points in brackets after the label, so 120 gives 'Mata Kesetiaan
  // (Tersedia: 120)'. Zero has no wording of its own and appears as 'Tersedia: 0', while an
  // undefined count would be spelled out as 'undefined', so the count has to be known before this
  // is called. These are points and not money; loyaltyPointMonetaryValue is the label for what
  // they are worth.
  loyaltyPointsAvailable: (points) => 'Mata Kesetiaan (Tersedia: ' + points + ')',
  // Prompt form of loyaltyPointsAvailable: for the same count it equals 'Masukkan ' plus that
  // text, so 120 gives 'Masukkan Mata Kesetiaan (Tersedia: 120)'. The two are written out
  // separately, so a change to the bracketed part has to be made in both, or the label and the
  // hint of the same field would differ. The count only informs the user; keeping the entered
  // points within it is up to the code that reads the field.
  enterLoyaltyPointsAvailable: (points) => 'Masukkan Mata Kesetiaan (Tersedia: ' + points + ')',
  // The first argument has to bring its own trailing space, because 'dan ' ("and") is joined
  // directly to it. termsAndConditionsLink ends in such a space, so together with privacyPolicy
  // the closing part reads 'Terma & Syarat dan Dasar Privasi'; termsAndConditions has no final
  // space and would give 'Syaratdan'. The second argument needs no padding, since 'dan ' supplies
  // the space before it and nothing comes after. The line break before the first argument puts the
  // two document names on a line of their own.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'dan ' + privacy,
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan seterusnya',
};
