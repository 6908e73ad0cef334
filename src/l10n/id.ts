/*
 * Builds the Indonesian text table for a money-transfer app, as one object that is created when
 * the module loads and holds no changing state. The spread of sameAsEnglish('id') comes first, so
 * a key written further down replaces a value of the same key from that call; moving the spread to
 * the end would reverse this. Most entries are fixed strings, while the arrow functions put their
 * arguments into a sentence with plain + and return it. Leading or trailing spaces and \n inside
 * the strings are part of the texts, because some are fragments meant to stand next to another
 * text.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Indonesian. */
export const id: AppLocalizations = {
  ...sameAsEnglish('id'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Lanjutkan',
  submit: 'Kirim',
  close: 'Tutup',
  skip: 'Lewati',
  no: 'Tidak',
  yes: 'Ya',
  viewAll: 'Lihat Semua',
  more: 'Lainnya',
  selectFrom: 'Pilih Dari',
  camera: 'Kamera',
  gallery: 'Galeri',
  selectImage: 'Pilih Gambar',
  pleasePickAnImage: 'Silakan pilih gambar',
  copiedToClipboard: 'Disalin ke papan klip',
  swipeUp: 'Geser ke Atas',
  swipeDown: 'Geser ke Bawah',
  emailSupport: 'Dukungan Email',
  faqs: 'FAQ',
  noMailClientFound: 'Aplikasi email tidak ditemukan.',

  // Rules and common texts: Navigation and list labels
  transactions: 'Transaksi',
  profile: 'Profil',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'Konfirmasi ' + subject,
  areYouSure: 'Apakah Anda yakin?',
  // The argument follows "ingin" (want to) in mid-sentence, so it should be a lower-case verb
  // phrase with no closing punctuation; the question mark is added here. With 'membatalkan
  // pembayaran' the result is "Apakah Anda yakin ingin membatalkan pembayaran?". A button label
  // such as cancelPayment ('Batalkan Pembayaran') is a capitalised command and would not read
  // correctly in this place. An empty string would leave "ingin ?" with a gap before the mark.
  areYouSureYouWant: (action) => 'Apakah Anda yakin ingin ' + action + '?',

  // Rules and common texts: Outcomes and failures
  success: 'Berhasil!',
  failed: 'Gagal!',
  somethingWentWrong: 'Terjadi kesalahan!',
  pleaseTryAgain: 'Silakan coba lagi',
  errorSomethingWentWrong: 'Kesalahan: terjadi masalah, silakan hubungi dukungan',
  errorNoMessageAvailable: 'Kesalahan: tidak ada pesan yang tersedia, silakan hubungi dukungan',
  pleaseTryAgainOrCallSupport: 'Silakan coba lagi atau hubungi layanan pelanggan',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Informasi Akun',
  accountDetails: 'Detail Rekening',
  additionalDetails: 'Detail Tambahan',
  contactDetails: 'Detail Kontak',
  contactInformation: 'Informasi Kontak',
  otherDetails: 'Detail Lainnya',
  personalMobileNumber: 'Nomor Ponsel Pribadi',
  yourMobileNumber: 'Nomor Ponsel Anda',
  faxNumber: 'Nomor Faks',
  addressLine1: 'Baris Alamat 1',
  addressLine2: 'Baris Alamat 2',
  sourceCountry: 'Negara Asal',
  destinationCountry: 'Negara Tujuan',
  category: 'Kategori',
  available: 'Tersedia: ',
  from: 'Dari',
  to: 'Ke',
  male: 'Laki-laki',
  female: 'Perempuan',
  individual: 'Perorangan',
  corporate: 'Korporat',
  nameLabel: 'Nama',
  mobileLabel: 'Ponsel',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'Masukkan alamat email',
  enterValidEmailAddress: 'Masukkan alamat email yang valid',
  enterYourEmail: 'Masukkan Email Anda',
  invalidValueEntered: 'Nilai yang Dimasukkan Tidak Valid',
  invalidMobileNumber: 'Nomor Ponsel Tidak Valid.',
  pleaseEnsureAllFieldsFilled: 'Pastikan semua kolom telah diisi.',
  pleaseSelectSourceCountry: 'Silakan pilih negara asal',
  pleaseSelectNationality: 'Silakan pilih Kewarganegaraan.',
  pleaseEnterDateOfBirthFullStop: 'Silakan masukkan Tanggal Lahir.',
  pleaseEnterYourLastName: 'Silakan masukkan Nama Belakang Anda.',
  // Both limits belong to the allowed range: for 2 and 50 the text says the last name may not be
  // shorter than 2 characters or longer than 50, so lengths 2 and 50 themselves pass. The order of
  // the arguments matters, since swapping them still gives a fluent but false sentence. The
  // expression starts with a string, so each + joins text and numbers are converted, not added.
  // This function checks nothing; whoever validates the name must pass the same limits it tests
  // against.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Nama Belakang tidak boleh kurang dari ' +
    minLength +
    ' karakter dan lebih panjang dari ' +
    maxLength +
    ' karakter.',
  // Same wording and argument order as lastNameCannotBeLessThan and firstNameCannotBeLessThan,
  // with "Nama Tengah" as the field. The three sentences are written out separately, so a change
  // of wording in one has to be repeated in the others to keep the name errors alike. With 1 and
  // 40 it reads "Nama Tengah tidak boleh kurang dari 1 karakter dan lebih panjang dari 40
  // karakter."
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Nama Tengah tidak boleh kurang dari ' + minLength + ' karakter dan lebih panjang dari ' + maxLength + ' karakter.',
  // No unit is added, so the argument has to bring its own. '5 MB' gives "Ukuran file tidak boleh
  // lebih dari 5 MB.", while a bare 5 would give "lebih dari 5." and leave the reader guessing
  // between bytes, kilobytes and megabytes. The limit itself counts as allowed, because the text
  // says "not more than". The full stop is supplied here, so the argument should not end with one.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Ukuran file tidak boleh lebih dari ' + maxSize + '.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Masuk Sekarang',
  logOut: 'Keluar',
  username: 'Nama Pengguna',
  password: 'Kata Sandi',
  usernameInvalidError: 'Kesalahan: nama pengguna tidak valid',
  loginDetails: 'Detail Masuk',
  forgotPinCode: 'Lupa kode PIN?',
  token: 'Kode Token',
  enterValidToken: 'Masukkan Token yang valid',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Kata Sandi Baru',
  confirmPassword: 'Konfirmasi Kata Sandi',
  changePassword: 'Ubah Kata Sandi',
  passwordMismatch: 'Kata sandi tidak cocok',
  // "Minimal" includes the number itself: with 8 the text is "Kata sandi harus terdiri dari
  // minimal 8 karakter", so a password of exactly 8 characters meets it. The unit "karakter" is
  // already in the text, so the argument is the bare count. Like the neighbouring password rules,
  // it ends without a full stop, which keeps the messages uniform when they are shown as a list.
  // The number must match the one the password check uses, as nothing here ties the two together.
  passwordMustBeAtLeast: (minLength) => 'Kata sandi harus terdiri dari minimal ' + minLength + ' karakter',
  passwordMustNotContainSpaces: 'Kata sandi tidak boleh berisi spasi',
  passwordMustContainUppercase: 'Kata sandi harus berisi huruf kapital',
  passwordMustContainLowercase: 'Kata sandi harus berisi huruf kecil',
  passwordMustContainNumber: 'Kata sandi harus berisi angka',
  passwordMustContainSpecial: 'Kata sandi harus berisi karakter khusus',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'PIN Saat Ini',
  changePin: 'Ubah PIN',
  setSecurityPin: 'Atur PIN Keamanan',
  pleaseEnterPinNumber: 'Silakan masukkan nomor PIN',
  pinMustBe4Digits: 'PIN harus terdiri dari 4 digit',
  pinMismatch: 'PIN tidak cocok',
  yourPinUpdatedSuccessfully: 'PIN Anda berhasil diperbarui',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'Biometrik',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Masukkan Kode Verifikasi',
  smsVerificationCode: 'Kode Verifikasi SMS',
  emailVerificationCode: 'Kode Verifikasi Email',
  pleaseEnterEmailConfirmationCode: 'Silakan masukkan kode konfirmasi Email Anda.',
  captcha: 'Kode Captcha',
  enterCaptcha: 'Masukkan Captcha',
  wrongCaptcha: 'Captcha salah. Silakan coba lagi.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'Kode Referal Pengirim',
  looksLikeFirstTimeHere:
    'Sepertinya ini pertama kalinya Anda di sini, kami memerlukan persetujuan Anda untuk melanjutkan.',
  termsAndConditions: 'Syarat & Ketentuan',
  termsAndConditionsLink: 'Syarat & Ketentuan ',
  andLabel: 'dan ',
  privacyPolicy: 'Kebijakan Privasi',
  pleaseAcceptTermsAndConditions: 'Silakan setujui syarat dan ketentuan',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'Ubah Profil',
  updateProfile: 'Perbarui Profil',
  updateYourProfile: 'Perbarui profil Anda',
  updateNow: 'Perbarui Sekarang',
  profileUpdateRequired: 'Pembaruan Profil Diperlukan',
  yourProfileHasBeenUpdated: 'Profil Anda telah diperbarui',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Akun Anda sedang ditinjau. \nKami akan segera memberi tahu Anda.',
  profileUnderReview: 'Profil Sedang Ditinjau',
  profileIsUnderReview: 'Profil sedang ditinjau',
  yourProfileIsUnderReview: 'Profil Anda sedang ditinjau',
  youWillBeNotifiedWhenApproved:
    'Anda akan diberi tahu setelah pembaruan profil Anda disetujui.\n\nHubungi Dukungan jika Anda memiliki pertanyaan lebih lanjut',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'ID Anda Telah Kedaluwarsa',
  // First of three fragments that read as one sentence, together with editYourProfile and
  // toUploadNewIdDocument. With 'Paspor' and '1 Mei 2030' they give "Paspor Anda kedaluwarsa pada
  // 1 Mei 2030. Mohon ubah profil Anda untuk mengunggah dokumen ID baru." The space after "Mohon"
  // and the one before "untuk" are the only gaps at the seams, so trimming either string would run
  // two words together. The document name opens the sentence and is not capitalised here, and the
  // date appears exactly as it is passed in.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    documentName + ' Anda kedaluwarsa pada ' + expiryDate + '. Mohon ',
  // Lower case as in English; "Anda" keeps its capital, as Indonesian writes it.
  editYourProfile: 'ubah profil Anda',
  toUploadNewIdDocument: ' untuk mengunggah dokumen ID baru.',
  contactSupportFurtherQuestions: 'Hubungi Dukungan jika Anda memiliki pertanyaan lebih lanjut',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'Jenis Identitas',
  id2Scan2: 'ID 2 Pindaian 2',
  id2Scan3: 'ID 2 Pindaian 3',
  id3Scan1: 'ID 3 Pindaian 1',
  id3Scan2: 'ID 3 Pindaian 2',
  id3Scan3: 'ID 3 Pindaian 3',
  id4Scan1: 'ID 4 Pindaian 1',
  id4Scan2: 'ID 4 Pindaian 2',
  id4Scan3: 'ID 4 Pindaian 3',
  documents: 'Dokumen',
  attachedDocuments: 'Dokumen Terlampir',
  attachADocument: 'Lampirkan dokumen',
  uploadAVideo: 'Unggah video',
  selectVideo: 'Pilih Video',
  liveIdCheck: 'Pemeriksaan ID Langsung',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'Verifikasi ID yang Cepat dan Mudah dalam Hitungan Detik',
  startIdVerification: 'Mulai Verifikasi ID',
  ifIdVerificationFails: 'Jika verifikasi ID gagal, Anda tetap dapat melanjutkan pendaftaran.',
  thisActionWillCancelVerification:
    'Tindakan ini akan membatalkan proses verifikasi Anda. Apakah Anda yakin ingin membatalkannya?',
  completingYourIdVerification: 'Menyelesaikan Verifikasi ID Anda',
  weAreFinalisingIdVerification:
    'Kami sedang menyelesaikan verifikasi ID Anda. Mohon tunggu sementara kami menyelesaikan proses ini.',
  idScanCheckComplete: 'Pemeriksaan Pindaian ID Selesai',
  idVerificationInReview: 'Verifikasi ID Sedang Ditinjau',
  idVerificationFailed: 'Verifikasi ID Gagal',
  looksLikeIdVerificationProblem: 'Sepertinya ada masalah dengan verifikasi ID Anda. Silakan coba lagi.',
  unfortunatelyWeCouldntVerifyId:
    'Sayangnya, kami tidak berhasil memverifikasi ID Anda. Silakan coba lagi. Anda dapat menggunakan dokumen ID lain.',
  youExceededMaxRetryAttempts:
    'Anda telah melebihi batas maksimum percobaan ulang. Namun, Anda tetap dapat melanjutkan proses pendaftaran.',
  thankYouIdVerifiedRegistration:
    'Terima kasih atas kesabaran Anda. Kami telah berhasil memverifikasi detail ID Anda! Silakan lanjutkan proses pendaftaran.',
  thankYouIdScanRegistration:
    'Terima kasih atas kesabaran Anda. Kami telah berhasil memeriksa detail pindaian ID Anda! Mungkin masih ada peninjauan manual setelah pendaftaran. Silakan lanjutkan',
  thankYouIdScanProfileUpdate:
    'Terima kasih atas kesabaran Anda. Kami telah berhasil memeriksa detail pindaian ID Anda! Mungkin masih ada peninjauan manual setelah pembaruan profil. Silakan lanjutkan',
  thanksForUpdatingIdVerified:
    'Terima kasih telah memperbarui profil Anda. Kami telah berhasil memverifikasi detail ID Anda!',
  thanksForUpdatingProfileBlocked:
    'Terima kasih telah memperbarui profil Anda. Sepertinya kami tidak dapat memverifikasi detail Anda sepenuhnya. Profil Anda akan tetap diblokir hingga kami meninjaunya.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Tambah Penerima',
  searchBeneficiary: 'Cari Penerima…',
  searchBeneficiaryByEmailOrPhone: 'Cari Penerima Berdasarkan Email atau Nomor Telepon...',
  noBeneficiariesAvailable: 'Tidak Ada Penerima',
  noBeneficiaryFound: 'Tidak Ada Penerima yang Ditemukan',
  noBeneficiaryFoundForQuery:
    'Tidak ada penerima yang ditemukan untuk pencarian Anda. Silakan tambahkan penerima baru.',
  beneficiaryNotFound: 'Penerima Tidak Ditemukan',
  viewDetails: 'Lihat Detail',

  // Beneficiary texts: Status and list filters
  enabled: 'Aktif',
  disabled: 'Nonaktif',
  showAll: 'Tampilkan Semua',
  showActive: 'Tampilkan yang Aktif',
  showInactive: 'Tampilkan yang Nonaktif',
  enableBeneficiary: 'Aktifkan Penerima',
  disableBeneficiary: 'Nonaktifkan Penerima',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Penerima Duplikat',
  looksLikeDuplicateActive:
    'Sepertinya ini duplikat dari penerima aktif yang sudah ada. Apakah Anda ingin melanjutkan?',
  looksLikeDuplicateInactive:
    'Sepertinya ini duplikat dari penerima nonaktif yang sudah ada. Apakah Anda tetap ingin melanjutkan? Aktifkan penerima yang dinonaktifkan dari daftar penerima.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Nama Penerima',
  nickName: 'Nama Panggilan',
  pleaseEnterBeneficiaryMobileNumber: 'Silakan masukkan Nomor Ponsel penerima.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'Izin kontak diperlukan untuk mencari kontak',
  selectANumberOrEmail: 'Pilih Nomor atau Email',
  noContactFound: 'Kontak Tidak Ditemukan',

  // Send-money and payment texts: Amount step
  sendAmount: 'Jumlah Kiriman',
  sendAmountLabel: 'Jumlah Kiriman',
  amount: 'Jumlah',
  beneficiaryToReceive: 'Diterima penerima',
  remitterToSend: 'Dikirim pengirim (tidak termasuk biaya)',
  receiveAmount: 'Jumlah Diterima',
  amountMustBeGreaterThanOne: 'Jumlah harus lebih besar dari 1',
  amountToReceiveEmptyOrZero: 'Jumlah yang diterima tidak boleh kosong atau nol',
  selectTransactionType: 'Pilih Jenis Transaksi',
  sourceCurrency: 'Mata Uang Asal',
  destinationCurrency: 'Mata Uang Tujuan',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Biaya Transfer',
  totalChargesLabel: 'Total Biaya: ',
  taxLabel: 'Pajak: ',
  hqFeeLabel: 'Biaya Kantor Pusat: ',
  agentFeeLabel: 'Biaya Agen: ',
  commissionFeeLabel: 'Biaya Komisi: ',
  totalToPayLabel: 'Total yang Harus Dibayar:  ',
  rates: 'Kurs',
  ratesShownIndicative: 'Kurs yang ditampilkan bersifat indikatif dan dapat berbeda dari kurs sebenarnya',
  amountsDisplayedIndicator:
    'Jumlah yang ditampilkan hanya sebagai indikasi dan dapat berbeda tergantung pada transaksi',
  changesWillBeRecalculated:
    'Setelah jumlah baru dimasukkan atau metode pembayaran diubah, perubahan akan dihitung ulang',
  promotionsApplied: 'Promosi Diterapkan',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'Selesaikan Transaksi',
  receiveDetailsBySms: 'Terima detail melalui SMS',
  receiveSmsNotificationsOnPayout: 'Terima notifikasi SMS saat pencairan dana',
  sendDetailsToBeneficiaryBySms: 'Kirim detail ke penerima melalui SMS',
  smsPayoutMobileNumber: 'Nomor Ponsel untuk SMS Pencairan Dana',
  pleaseEnterSmsConfirmationCode: 'Silakan masukkan kode konfirmasi SMS Anda.',
  paymentAndBeneficiaryInfo: 'Info Pembayaran dan Penerima',
  consentToProcessData: 'Saya mengizinkan Calvora untuk memproses data saya dan menyetujui ketentuan',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Pilih Metode Pembayaran',
  selectPaymentMethodLabel: 'Pilih Metode Pembayaran',
  paymentMethodLabel: 'Metode Pembayaran',
  paymentDetail: 'Detail Pembayaran',
  paymentInstruction: 'Instruksi Pembayaran',
  noInstructionsProvided: 'Tidak ada instruksi yang diberikan.\nSilakan hubungi dukungan jika Anda memerlukan bantuan.',
  accountName: 'Nama Rekening',
  accountNameOfHolder: 'Nama Rekening',
  extraBankDetails: 'Detail Bank Tambahan',
  bankToPay: 'Bank Tujuan Pembayaran',
  amountDue: 'Jumlah Tagihan',
  makePayment: 'Lakukan Pembayaran',
  cancelPayment: 'Batalkan Pembayaran',
  awaitingPayment: 'Menunggu pembayaran',
  paymentUnsuccessful: 'Pembayaran Anda tidak berhasil, silakan hubungi dukungan',
  paymentAwaitingConfirmation: 'Pembayaran Anda berhasil dilakukan dan kami sedang menunggu konfirmasi pembayaran',
  processingExclaimed: 'Sedang Diproses!',
  transactionCreditedTo: 'Transaksi telah berhasil dikreditkan ke',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'Beberapa detail tambahan diperlukan sebelum Anda dapat mulai mengirim uang. Perbarui profil Anda di sini.',
  additionalDetailsRequiredContactSupport:
    'Beberapa detail tambahan diperlukan sebelum Anda dapat mulai mengirim uang. Hubungi Dukungan jika Anda memiliki pertanyaan lebih lanjut. Perbarui profil Anda di sini.',
  transactionLimitReached:
    'Anda telah mencapai Batas transaksi Anda. Silakan perbarui profil Anda untuk melanjutkan transaksi.',
  accountBlockedCannotSend:
    'Anda tidak dapat mengirim uang karena akun Anda telah Diblokir. Hubungi Dukungan jika Anda memiliki pertanyaan lebih lanjut.',
  updateProfileToSendHigherAmounts: 'Perbarui profil Anda untuk mengirim jumlah yang lebih besar',
  sendAmountLimitedInfo:
    'Jumlah yang dapat Anda kirim per transaksi saat ini dibatasi. Selama transaksi, jika Anda melebihi batas, akan muncul pesan yang menjelaskan batasan tersebut. Setelah Anda memperbarui profil dan detail Anda telah diverifikasi, batasan ini akan dicabut.',
  sendLimitsWhileVerifying:
    'Anda dapat terus mengirim uang hingga batas tertentu selama kami memverifikasi akun Anda. Hubungi Dukungan jika Anda memiliki pertanyaan lebih lanjut',
  complianceLimit: 'Batas Kepatuhan',
  affordabilityAmount: 'Jumlah Kemampuan Bayar',
  identityChecksIntro:
    'Kami perlu melakukan beberapa pemeriksaan untuk memverifikasi identitas Anda dan memungkinkan Anda mengirim uang dalam jumlah yang lebih besar. Anda perlu: 1. Mengambil foto dokumen ID Anda. 2. Mengambil swafoto. Silakan klik tombol di bawah untuk memulai proses ini dan ikuti petunjuk yang ditampilkan di layar.',
  verificationSkipLimits:
    'Jika Anda gagal atau melewati proses verifikasi, Anda tetap dapat menggunakan layanan kami, tetapi Anda mungkin dibatasi untuk mengirim uang dalam jumlah yang lebih kecil.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'Metode Input Bank & Cabang',
  explainingInputMethods: 'Penjelasan metode input',
  selectBankAndBranchDetails: 'Pilih Detail Bank & Cabang',
  selectBankAndBranchDetailsLabel: 'Pilih Detail Bank & Cabang: ',
  selectBankAndBranchFromListHint: 'Anda dapat memilih detail bank dan cabang dari daftar.',
  selectBankProvideBranchDetails: 'Pilih Bank & Isi Detail Cabang',
  selectBankProvideBranchDetailsLabel: 'Pilih Bank & Isi Detail Cabang: ',
  selectBankFromListHint: 'Anda dapat memilih bank dari daftar dan mengisi detail cabang.',
  provideBankAndBranchDetails: 'Isi Detail Bank & Cabang',
  provideBankAndBranchDetailsLabel: 'Isi Detail Bank & Cabang: ',
  provideBankAndBranchHint: 'Anda dapat mengisi detail bank dan cabang.',
  branchCode: 'Kode Cabang',
  bankAddress: 'Alamat Bank',
  ifscCode: 'Kode IFSC',
  bsbCode: 'Kode BSB',
  iban: 'Nomor IBAN',
  bankIban: 'IBAN Bank',

  // Delivery-method texts: Card
  cardNumber: 'Nomor Kartu',
  // Gives the smallest length first and the largest second: 12 and 19 produce "Panjang Nomor Kartu
  // harus antara 12 dan 19." The numbers are lengths, not card numbers, and the text names no
  // unit. When both limits are equal the sentence still uses the range form, as in "antara 16 dan
  // 16", so a fixed length would need a different text. The length test itself is up to the code
  // that shows this message.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Panjang Nomor Kartu harus antara ' + minLength + ' dan ' + maxLength + '.',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'Kota Lokasi Pengambilan',
  collectionPointDistrict: 'Distrik Lokasi Pengambilan',
  collectionPointAddress: 'Alamat Lokasi Pengambilan',
  collectionPointCode: 'Kode Lokasi Pengambilan',
  collectionPointBank: 'Bank Lokasi Pengambilan',
  collectionPointPin: 'PIN Lokasi Pengambilan',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Detail Pengantaran ke Rumah',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Jenis Kredit Jaringan Seluler',
  creditTransactionType: 'Jenis Transaksi Kredit',
  pleaseSelectCreditTransactionType: 'Silakan pilih jenis transaksi kredit',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Detail Tagihan Utilitas',
  billDescription: 'Deskripsi Tagihan',
  invoiceNumber: 'Nomor Faktur',
  customerAccountNumber: 'Nomor Akun Pelanggan',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'Tidak ada transaksi untuk ditampilkan.',
  toBeginCreatingTransactions: 'Untuk mulai membuat transaksi, silakan tambahkan penerima.',
  startDate: 'Tanggal Mulai',
  endDate: 'Tanggal Berakhir',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'Diproses',
  awaitingDelivery: 'Menunggu pengantaran',
  delivered: 'Terkirim',
  cancelled: 'Dibatalkan',
  transactionFailed: 'Transaksi: Gagal',
  transactionProcessing: 'Transaksi: Diproses',
  transactionSuccessful: 'Transaksi: Berhasil',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'Detail Transaksi',
  transactionDetailsLabel: 'Detail Transaksi',
  transactionRefLabel: 'Referensi Transaksi: ',
  transactionReferenceLabel: 'Referensi Transaksi',
  beneficiaryRefLabel: 'Referensi Penerima: ',
  beneficiaryReference: 'Referensi Penerima',
  beneficiaryReferenceHint: 'Referensi ini mungkin diperlukan oleh penerima untuk mengambil dana.',
  copyTransactionReferenceHint: 'Klik di sini untuk menyalin Referensi Transaksi',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'Terima Transaksi',
  receiveTransactionLabel: 'Terima Transaksi',
  lookupTransaction: 'Cari Transaksi',
  pleaseEnterTransactionReference: 'Silakan masukkan referensi transaksi',
  pinNumberOptional: 'Nomor PIN (Opsional)',
  kycAcknowledgement:
    'Saya menyatakan bahwa jika saya melakukan transaksi\n di atas 10000 USD, saya perlu\n menyerahkan dokumen KYC.\n',
  consentAcknowledgementFailed: 'Gagal mengirim pernyataan persetujuan',

  // Wallet texts: Wallet home and balances
  wallets: 'Dompet',
  wallet: 'Dompet',
  walletBalance: 'Saldo Dompet',
  walletCurrency: 'Mata Uang Dompet',
  selectedWalletCurrency: 'Mata Uang Dompet yang Dipilih',
  selectAWallet: 'Pilih Dompet',
  currentBalance: 'Saldo Saat Ini',
  newBalance: 'Saldo Baru',
  balanceWillBeUpdatedTo: 'Saldo akan diperbarui menjadi',
  returnToWalletHome: 'Kembali ke Beranda Dompet',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Isi Saldo Dompet',
  loadYourWallet: 'Isi Saldo Dompet Anda',
  loadWalletInstructions: 'Silakan isi informasi yang relevan dan lanjutkan untuk mengisi saldo dompet Anda.',
  loadAmount: 'Jumlah Isi Saldo',
  loadAmountLabel: 'Jumlah Isi Saldo',
  exceededLoginAmount: 'Melebihi batas masuk',
  loadDetails: 'Detail Isi Saldo',
  loadYourWalletReview: 'Isi Saldo Dompet Anda - Tinjau',
  yourWalletDetailsLabel: 'Detail Dompet Anda: ',
  loadYourWalletConfirm: 'Isi Saldo Dompet Anda - Konfirmasi',
  confirmLoadWallet: 'Konfirmasi Isi Saldo Dompet',
  myWalletRef: 'Ref. Dompet Saya',
  myWalletReferenceLabel: 'Referensi Dompet Saya: ',
  paymentReceivedWalletUpdate: 'Pembayaran diterima. Mohon tunggu beberapa saat hingga saldo dompet Anda diperbarui.',
  transactionBeingProcessed: 'Transaksi Anda sedang diproses',
  pendingWalletLoads: 'Isi Saldo Dompet Tertunda',
  pendingWalletLoadTransaction: 'Transaksi Isi Saldo Dompet Tertunda',
  noPendingWallets: 'Tidak Ada Dompet Tertunda',
  pendingWalletsHint:
    'Setelah Anda membuat isi saldo dompet dari halaman Isi Saldo Dompet, Anda akan melihat dompet yang tertunda di sini.',
  confirmCancellation: 'Konfirmasi Pembatalan',
  cancelWalletTransferWarning:
    'Setelah transfer dompet ini dibatalkan, Anda tidak akan dapat mengaksesnya di halaman Aktivitas.',
  walletTransactionCancelled: 'Transaksi Dompet telah dibatalkan',
  returnLabel: 'Kembali',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Pindahkan Dana',
  moveFundsAction: 'Pindahkan Dana',
  moveFundsBetweenWallets: 'Pindahkan Dana Antar-Dompet',
  moveFundsInstructions: 'Silakan isi informasi yang relevan dan lanjutkan untuk mentransfer dana antar-dompet Anda.',
  walletBalanceTransferComplete: 'Transfer Saldo Dompet Selesai',
  walletTransferUnsuccessful: 'Transfer dompet tidak berhasil, silakan coba lagi',
  sendToWallet: 'Kirim ke Dompet',
  toBeginWalletTransactions: 'Untuk mulai membuat transaksi dompet, silakan cari email penerima.',

  // Wallet texts: Wallet activity
  seeActivity: 'Lihat Aktivitas',
  activities: 'Aktivitas',
  walletActivitiesDisplayedHere: 'Semua aktivitas dompet Anda akan ditampilkan di sini untuk Anda lihat dan tinjau.',
  timeAndDate: 'Waktu & Tanggal',
  balance: 'Saldo',
  beforeBalance: 'Saldo Sebelum',
  afterBalance: 'Saldo Sesudah',
  depositReference: 'Referensi Setoran',
  transactionReference: 'Referensi Transaksi',
  transactionAmount: 'Jumlah Transaksi',
  originalSourceCurrency: 'Mata Uang Asal Semula',
  originalRemitterPay: 'Pembayaran Awal Pengirim',
  remitterPaid: 'Dibayar Pengirim',
  hqOkDate: 'Tanggal Persetujuan Kantor Pusat',
  accountReference: 'Referensi Rekening',
  notes: 'Catatan',
  errorNotAvailable: 'Kesalahan: T/A',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Tarik Dana dari Dompet',
  withdraw: 'Tarik Dana',
  amountLabel: 'Jumlah',
  enterAmount: 'Masukkan Jumlah',
  enterAccountNumber: 'Masukkan Nomor Rekening',
  sortCode: 'Kode Sortir',
  enterSortCode: 'Masukkan Kode Sortir',
  makeWithdrawRequest: 'Ajukan Penarikan Dana',
  withdrawalRequestSuccessful: 'Permintaan Penarikan Berhasil',
  withdrawalRequestSubmitted:
    'Permintaan penarikan Anda telah berhasil dikirim. Mohon tunggu beberapa saat hingga dana ditransfer ke rekening Anda.',
  withdrawalRequestFailed: 'Permintaan Penarikan Gagal',
  goBack: 'Kembali',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Beranda',
  recentTransactions: 'Transaksi Terbaru',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Poin Loyalitas',
  loyaltyPointMonetaryValue: 'Nilai Uang Poin Loyalitas',
  loyaltyPointLogs: 'Riwayat Poin Loyalitas',
  viewLoyaltyPointsLogs: 'Lihat Riwayat Poin Loyalitas ',
  noLoyaltyPointLogs: 'Tidak ada riwayat poin loyalitas untuk ditampilkan.',
  pointsBeforeLabel: 'Poin Sebelum: ',
  deductedAdded: 'Dikurangi/Ditambah: ',
  pointsAfterLabel: 'Poin Sesudah: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'Kode Referal',
  pleaseEnterReferralCode: 'Silakan masukkan Kode Referal Anda.',
  noReferralCodeFound: 'Kode referal tidak ditemukan',
  shareReferralCode: 'Bagikan Kode Referal',
  // The sentence stops after "di" (at), with no trailing space and no closing punctuation, so it
  // needs the name of a place to sign up to follow it, starting with its own space. With 'ABC123'
  // it yields "Silakan gunakan kode referal saya ABC123 untuk mendaftar di". The code goes in
  // unchanged, which matters because the recipient may copy it from the message. An empty code
  // would still give a sentence, so check that a code exists first; noReferralCodeFound and
  // referralCodeNotAvailable are the texts for that case.
  referralShareMessage: (userReferralCode) =>
    'Silakan gunakan kode referal saya ' + userReferralCode + ' untuk mendaftar di',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'Buat Kode QR',
  amountToReceive: 'Jumlah yang Diterima',
  enterAmountToReceive: 'Masukkan Jumlah yang Diterima',
  pleaseEnterAmountToReceive: 'Silakan masukkan jumlah yang akan diterima',
  qrCode: 'Kode QR',
  scanQrCodeToPay: 'Pindai Kode QR Ini untuk Membayar',
  userDetails: 'Detail Pengguna',
  amountToReceiveLabel: 'Jumlah yang Diterima: ',
  shareQrCode: 'Bagikan Kode QR',
  scanQrCode: 'Pindai Kode QR',
  scanningCode: 'Memindai Kode',
  amountToPayLabel: 'Jumlah yang Dibayar: ',
  payNow: 'Bayar Sekarang',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Notifikasi',
  pushNotifications: 'Notifikasi Push',
  enablePushNotifications: 'Aktifkan Notifikasi Push',
  enablePushNotificationsPrompt:
    'Aktifkan notifikasi push untuk menerima kabar terbaru tentang transaksi Anda dan informasi penting lainnya.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Rekening Bank',
  noBankAccountsAvailable: 'Tidak Ada Rekening Bank',
  addBankAccount: 'Tambah Rekening Bank',
  bankAccountCreated: 'Rekening bank telah berhasil dibuat.',
  // The argument is shown to the user as it is, between "untuk" (for) and "belum diaktifkan" (not
  // yet enabled): 'XYZ' gives "Penambahan rekening bank untuk XYZ belum diaktifkan. Silakan
  // hubungi layanan pelanggan". It should therefore be something the user can recognise or quote
  // to customer service. This text is about the feature being switched off, unlike
  // accountsLimitReached, which is about having too many accounts and has its limit of 3 written
  // into the string.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Penambahan rekening bank untuk ' + partnerCode + ' belum diaktifkan. Silakan hubungi layanan pelanggan',
  accountsLimitReached: 'Anda telah mencapai batas rekening. Anda hanya dapat menambahkan maksimal 3 rekening.',
  // Nothing here formats the value, so the caller decides how the moment looks and in which
  // language. '1 Mei 2030 10.15' gives "Terakhir diperbarui 1 Mei 2030 10.15". A raw Date joined
  // with + would print JavaScript's own long form with English day and month names in the middle
  // of Indonesian text. A missing value would show up as the word "undefined" or "null", so leave
  // the label out when there has been no update yet.
  lastUpdated: (updatedOn) => 'Terakhir diperbarui ' + updatedOn,
  updateAccountBalanceHint: 'Klik di sini untuk memperbarui saldo rekening.',
  removeBankAccount: 'Hapus rekening bank',
  deleteAction: 'Hapus',
  confirmDelete: 'Konfirmasi Penghapusan',
  // The identifier is followed directly by the question mark, so it should carry no trailing space
  // or punctuation: 'BA-7' gives "Apakah Anda yakin ingin menghapus rekening BA-7? Tindakan ini
  // tidak dapat dibatalkan." Its purpose is to let the user see which account is about to go, so
  // pass the one the delete action will really use. The second sentence promises that the step
  // cannot be undone and is fixed text; it would have to change if deletion ever became
  // reversible.
  deleteAccountConfirmation: (accountId) =>
    'Apakah Anda yakin ingin menghapus rekening ' + accountId + '? Tindakan ini tidak dapat dibatalkan.',
  bankAccountDeleted: 'Rekening Bank telah berhasil dihapus.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Kartu Tertaut',
  noLinkedCardsAvailable: 'Tidak ada kartu tertaut',
  noCardsLinkedAddCard: 'Anda belum menautkan kartu apa pun ke akun Anda. Silakan tambahkan kartu untuk melanjutkan.',
  cardDetails: 'Detail Kartu',
  history: 'Riwayat',
  filter: 'Saring',
  saveFilter: 'Simpan Saringan',
  noActivity: 'Tidak Ada Aktivitas',
  // The start date comes first and the end date second, joined by "hingga" (until): '1 Mei 2030'
  // and '7 Mei 2030' give "… pada rentang tanggal 1 Mei 2030 hingga 7 Mei 2030." The two are
  // neither compared nor sorted, so reversed arguments would show a range running backwards.
  // Format both the same way before passing them in. For an activity list that is empty regardless
  // of dates, noActivity is the shorter text without a range.
  noActivityForDateRange: (fromDate, toDate) =>
    'Tidak ada aktivitas untuk ditampilkan pada rentang tanggal ' + fromDate + ' hingga ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'Video KYC telah diunggah',
  pleaseSelectVideoToUpload: 'Silakan pilih video untuk diunggah',
  idScan: 'Pindaian ID',
  name: 'Nama',
  code: 'Kode',
  // bank: the English word is the Indonesian one (englishAllowList.ts).
  addressLabel: 'Alamat',
  buildingNo: 'No. Gedung',
  securityInfoRequiredMessage:
    'Sebagai bagian dari langkah keamanan kami, kami memerlukan informasi tambahan dari Anda sebelum Anda dapat mulai mengirim uang. Luangkan waktu sejenak untuk memperbarui profil Anda dengan detail yang diperlukan. Setelah Anda menyelesaikan langkah ini dan salah satu agen kami telah memverifikasi informasi Anda, Anda akan dapat mengirim uang tanpa batasan apa pun. Kami akan memberi tahu Anda melalui email segera setelah akun Anda aktif sepenuhnya.',
  complianceLimitMessage:
    'Untuk keperluan kepatuhan/pencegahan penipuan, jumlah yang dapat Anda kirim dari akun Anda saat ini dibatasi. Jumlah tersebut bervariasi tergantung pada Negara tujuan pengiriman dan mata uangnya. Untuk mencabut batasan dan mengirim berapa pun jumlahnya, silakan perbarui profil Anda dan berikan informasi yang diperlukan. Setelah detail Anda ditinjau oleh salah satu agen kami, kami akan memberi tahu Anda melalui email bahwa batasan telah dicabut.',
  profileUpdateApprovalNotice:
    'Anda akan diberi tahu setelah pembaruan profil Anda disetujui.\n\nSilakan Hubungi Dukungan jika Anda memiliki pertanyaan lebih lanjut',
  noNotificationsMessage: 'Saat ini Anda tidak memiliki notifikasi.',
  noNotifications: 'Tidak Ada Notifikasi',

  // Transactions, charges and confirmation
  receives: 'Menerima',
  checkPaymentInstructions:
    'Silakan periksa instruksi pembayaran dan lakukan pembayaran untuk transaksi ini sesegera mungkin',
  nextStep: 'Langkah Berikutnya: ',
  contactSupportForHelp: 'Silakan hubungi dukungan untuk mendapatkan bantuan',
  viewTransaction: 'Lihat Transaksi',
  processedDate: 'Tanggal Diproses',
  creationDate: 'Tanggal Pembuatan',
  // Strings the four values together behind their labels in one unbroken line, in the order date,
  // reference, status, amount. With '1 Mei 2030', 'TR100', 'Diproses' and '50 USD' the end reads
  // "Tanggal Pembuatan: 1 Mei 2030 Referensi Transaksi: TR100 Status: Diproses Jumlah Terkirim: 50
  // USD". Each later label begins with a space, which is what separates it from the value before
  // it. The values describe the earlier transaction, not the one being sent. Status should already
  // be translated and the amount should include its currency, since neither is added here.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Anda baru saja membuat transaksi serupa. Kami ingin memberi tahu Anda sebelum melanjutkan transaksi ini. Detail Transaksi Tanggal Pembuatan: ' +
    creationDate +
    ' Referensi Transaksi: ' +
    transactionReference +
    ' Status: ' +
    status +
    ' Jumlah Terkirim: ' +
    amountSent,
  similarTransaction: 'Transaksi Serupa',
  confirm: 'Konfirmasi',
  enterConfirmationCodeReceived: 'Silakan masukkan kode konfirmasi yang Anda terima melalui email / SMS.',
  enterConfirmationCode: 'Masukkan Kode Konfirmasi',
  confirmTransaction: 'Konfirmasi Transaksi',
  hqFee: 'Biaya Kantor Pusat',
  agentFee: 'Biaya Agen',
  loyaltyPointsDiscountLabel: 'Diskon Poin Loyalitas',
  youCanSendFixedAmount: 'Anda dapat mengirim jumlah tetap:',
  minimumYouCanSend: 'Minimum yang dapat Anda kirim:',
  maximumYouCanSend: 'Maksimum yang dapat Anda kirim:',

  // Transfer types, accounts and beneficiaries
  account1: 'Rekening 1',
  account2: 'Rekening 2',
  account3: 'Rekening 3',
  account4: 'Rekening 4',
  accountTransferDetails: 'Detail Transfer Rekening',
  cardTransferDetails: 'Detail Transfer Kartu',
  cashCollectionDetails: 'Detail Pengambilan Tunai',
  mobileTransferDetails: 'Detail Transfer Seluler',
  walletTransferDetails: 'Detail Transfer Dompet',
  cardTransfer: 'Transfer Kartu',
  cashCollection: 'Pengambilan Tunai',
  homeDelivery: 'Pengantaran ke Rumah',
  mobileTransfer: 'Transfer Seluler',
  utilityBill: 'Tagihan Utilitas',
  bankAccountLabel: 'Rekening Bank',
  beneficiarySuccessfullyUpdated: 'Penerima Berhasil Diperbarui!',
  editBeneficiary: 'Ubah Penerima',
  createBeneficiary: 'Buat Penerima',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'Dengan mengeklik Daftar, Anda menyetujui \n',
  successfullyRegistered: 'Berhasil Terdaftar',
  successfullyRegisteredWithApp: 'Anda telah berhasil mendaftar di aplikasi.',
  alreadyHaveProfile: 'Sudah punya profil? ',
  selectCountryOfResidence: 'Dari mana asal Anda? Silakan pilih negara tempat tinggal Anda.',
  searchCountry: 'Cari Negara...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Verifikasi Nomor Telepon',
  verifyEmailAddress: 'Verifikasi Alamat Email',
  verifyEmailAndPhoneNumber: 'Verifikasi Alamat Email dan Nomor Telepon',
  // The argument names the kind of destination, not the number or address itself, because " Anda"
  // (your) follows it. phoneOrEmailLowercase fits: "Silakan masukkan kode verifikasi yang telah
  // kami kirim ke telepon/email Anda". The sentence goes on after the argument, so it should be a
  // lower-case noun without closing punctuation. Passing a real address would read as "your
  // someone's address", which makes no sense in Indonesian either.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Silakan masukkan kode verifikasi yang telah kami kirim ke ' + codeDestination + ' Anda',
  mobilePhoneLowercase: 'ponsel.',
  emailAddressLowercase: 'alamat email.',
  phoneOrEmailLowercase: 'telepon/email',
  smsCode: 'Kode SMS',
  emailCode: 'Kode email',
  checkInboxAndSpamForCode: 'Periksa kotak masuk serta folder spam Anda untuk menemukan kode.',
  verificationCodeSentAgain: 'Kode Verifikasi Telah Dikirim Ulang',
  verificationCodeReceivedQuestion: 'Apakah Anda sudah menerima kode verifikasi?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'Aktifkan Biometrik agar dapat masuk lebih cepat.',
  enableFingerprintForFasterAccess: 'Aktifkan sidik jari agar dapat masuk lebih cepat. ',
  enableFaceIdForFasterAccess: 'Aktifkan Face ID agar dapat masuk lebih cepat. ',
  enableDeviceBiometricAuthentication: 'Aktifkan autentikasi biometrik yang tersedia di perangkat ini',
  useBiometricAuthentication: 'Gunakan Autentikasi Biometrik',
  biometricsNotActivatedOnDevice:
    'Kami melihat bahwa Anda belum mengaktifkan biometrik di perangkat Anda. Jika Anda ingin menggunakan biometrik di aplikasi, Anda harus mengaktifkan biometrik di perangkat Anda',
  noAppSecurityPinSetUp:
    'Kami mendapati bahwa Anda belum mengatur PIN keamanan aplikasi di akun Anda. Untuk mengaktifkan biometrik, Anda harus mengatur PIN aplikasi agar dapat masuk lebih cepat.',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: 'Atur kode PIN 4 digit untuk mengakses aplikasi tanpa perlu repot masuk.',
  confirmPin: 'Konfirmasi PIN',
  enterPassword: 'Masukkan kata sandi',
  enterValidPassword: 'Masukkan kata sandi yang valid',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'Transaksi telah dibuat',
  transactionCreatedMessage: 'Transaksi Dibuat',
  transactionProcessed: 'Transaksi Diproses',
  amountDetails: 'Detail Jumlah',
  pointsManuallyUpdated: 'Poin Diperbarui Secara Manual',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Detail Penerima',
  beneficiaryMobileNumber: 'Nomor Ponsel Penerima',
  account: 'Rekening',
  bankSwiftCode: 'Kode SWIFT Bank',
  routingTransitNumber: 'Nomor Routing Transit',
  additionalBank: 'Bank Tambahan',
  additionalBankBranch: 'Cabang Bank Tambahan',
  mobileNetworkOperatorLabel: 'Operator Jaringan Seluler',
  utilityCompany: 'Perusahaan Utilitas',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'Nomor ID Nasional',
  taxPayerRegNo: 'No. Reg. Wajib Pajak',
  idOneScanOne: 'ID 1 Pindaian 1',
  idOneScanTwo: 'ID 1 Pindaian 2',
  idOneScanThree: 'ID 1 Pindaian 3',
  idTwoScanOne: 'ID 2 Pindaian 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Silakan pilih ' + itemName + ' Anda.',
  fieldIsEmpty: 'Kolom Kosong',
  searchEllipsis: 'Cari...',
  reset: 'Atur Ulang',
  okAllCaps: 'OKE',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Masuk dengan kata sandi Anda',
  // Takes the name of the sign-in method as a noun and puts it at the end, so 'Face ID' gives
  // "Masuk dengan Face ID". Calling it with 'email' produces exactly the text of loginWithEmail,
  // so the wording "Masuk dengan" should stay the same in both, and in loginWithSecurityPin and
  // loginWithYourPassword too. The method name is used with the capitals it arrives with; product
  // names keep theirs, while ordinary words should come in lower case.
  loginWith: (signInMethod) => 'Masuk dengan ' + signInMethod,
  loginWithEmail: 'Masuk dengan email',
  enterPasswordToContinue: 'Masukkan kata sandi untuk melanjutkan',
  enterSecurityPinToLogIn: 'Silakan masukkan PIN keamanan untuk masuk',
  newPin: 'PIN Baru',
  notPrefix: 'Bukan ',
  contactUs: 'Hubungi Kami',
  confirmLogOut: 'Apakah Anda yakin ingin keluar?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'Jenis Nama Pengguna',
  emailLabel: 'E-mail',
  selectRegistrationOption: 'Silakan pilih opsi yang akan digunakan untuk pendaftaran',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Kata Sandi Saat Ini',
  confirmNewPassword: 'Konfirmasi Kata Sandi Baru',
  pleaseConfirmYourPassword: 'Silakan konfirmasi kata sandi Anda',
  passwordUpdatedLoginAgain: 'Kata sandi berhasil diperbarui. Silakan masuk kembali untuk melanjutkan',
  forgottenPassword: 'Lupa Kata Sandi',
  forgottenPasswordQuestion: 'Lupa Kata Sandi?',
  resetPasswordLabel: 'Atur Ulang Kata Sandi',
  enterTokenThenNewPassword:
    'Masukkan nomor token yang baru saja Anda terima melalui email atau SMS. Lalu masukkan kata sandi baru Anda',
  enterDateOfBirth: 'Masukkan Tanggal Lahir',
  // "Anda yang terdaftar" (your registered) stands after both nouns and covers the two together,
  // so the argument must not contain its own "Anda". 'alamat email' gives "Silakan masukkan alamat
  // email dan tanggal lahir Anda yang terdaftar". What goes in is the kind of user name the person
  // signs in with, such as e-mail address or mobile number, and not the user name they typed. The
  // birth date part is fixed, so this text suits a form that asks for both.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Silakan masukkan ' + userNameKind + ' dan tanggal lahir Anda yang terdaftar',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'Autentikasi Dua Faktor',
  verificationCode: 'Kode Verifikasi',
  enterAuthenticatorAppCode: 'Masukkan kode verifikasi yang dihasilkan oleh aplikasi autentikator Anda',
  enterEmailVerificationCode: 'Masukkan kode verifikasi yang dikirim ke Email Anda',
  enterSmsVerificationCode: 'Masukkan kode verifikasi yang dikirim melalui SMS ke nomor ponsel Anda',
  enterValidVerificationCode: 'Masukkan kode Verifikasi yang valid',
  twoFactorCodeSentMessage: 'Kode Autentikasi Dua Faktor berhasil dikirim',
  didNotReceiveCode: 'Tidak menerima kode? ',
  resend: 'Kirim Ulang',
  verifyLabel: 'Verifikasi',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => 'Tidak dapat memuat ' + itemName + ', silakan coba lagi atau hubungi layanan pelanggan',
  // Indonesian puts "Lain" (another) after the noun, which is why the item sits between two pieces
  // of text and not at the end: 'Bank' gives "Silakan Pilih Bank Lain". The fixed words are in
  // title case, so the item's label should be as well. Any sentence built by adding the noun after
  // the whole phrase, as English does, would have the wrong word order here.
  pleaseSelectAnother: (itemName) => 'Silakan Pilih ' + itemName + ' Lain',
  // The item name ends the text, so 'Bank' gives "Tidak ditemukan Bank". It is the general form
  // for an empty result, while contacts and beneficiaries have fixed texts of their own that put
  // the noun first, such as noContactFound ('Kontak Tidak Ditemukan'). Indonesian nouns need no
  // plural form after a negative, so the same name works whether one or many items were looked
  // for.
  noItemFound: (itemName) => 'Tidak ditemukan ' + itemName,
  saveLabel: 'Simpan',
  nextLabel: 'Berikutnya',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Detail Transfer Tambahan',
  availableAmount: 'Jumlah Tersedia',
  currencyLabel: 'Mata Uang',
  selectCurrency: 'Pilih Mata Uang',
  serviceLevelLabel: 'Tingkat Layanan',
  promotionCode: 'Kode Promo',
  collectionPointLabel: 'Lokasi Pengambilan',
  contractDateLabel: 'Tanggal Kontrak',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Pilih Penerima',
  commentsToBeneficiaryLabel: 'Komentar untuk Penerima',
  relationType: 'Jenis Hubungan',
  accountTypeLabel: 'Jenis Rekening',
  swiftCode: 'Kode SWIFT',
  bankDistrict: 'Provinsi Bank',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Data Pribadi',
  countryLabel: 'Negara',
  countryOfBirthLabel: 'Negara Kelahiran',
  kycVideoLabel: 'Video KYC',
  idValidity: 'Masa Berlaku ID',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Masuk dengan PIN Keamanan',
  login: 'Masuk',
  existingUser: 'Pengguna Terdaftar? ',
  signUp: 'Daftar',
  pinCanOnlyContainNumbers: 'PIN hanya boleh berisi angka',
  enterToken: 'Masukkan Token',
  setupSecurityPin: 'Atur PIN Keamanan',
  changePinUsingExistingPin:
    'Ubah PIN Anda menggunakan PIN yang ada. Anda juga dapat memperbarui PIN menggunakan opsi kata sandi di bawah.',
  usingExistingPinLabel: 'Menggunakan PIN yang Ada',
  usingPasswordLabel: 'Menggunakan Kata Sandi',
  explainingTheInputMethods: 'Penjelasan metode input',
  cancelAction: 'Batal',

  // Personal details
  pleaseEnterFirstName: 'Silakan masukkan Nama Depan Anda.',
  pleaseEnterMiddleName: 'Silakan masukkan Nama Tengah Anda.',
  // Counterpart of the last-name and middle-name length messages, kept apart from them in the
  // table but identical except for "Nama Depan". The smaller limit is the first argument. With 2
  // and 30 the message is "Nama Depan tidak boleh kurang dari 2 karakter dan lebih panjang dari 30
  // karakter." It assumes something was typed; for a blank field pleaseEnterFirstName is the text
  // that asks for the name.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Nama Depan tidak boleh kurang dari ' + minLength + ' karakter dan lebih panjang dari ' + maxLength + ' karakter.',
  pleaseEnterDateOfBirth: 'Silakan masukkan Tanggal Lahir',
  dateOfBirth: 'Tanggal Lahir',
  address: 'Alamat',
  memberId: 'ID Anggota',
  idType: 'Jenis ID',
  pleaseAcceptTermsOfService: 'Silakan setujui Ketentuan Layanan',

  // Sending, payment and payout details
  sendMoney: 'Kirim Uang',
  sendNow: 'Kirim Sekarang',
  beneficiary: 'Penerima',
  commentToBeneficiary: 'Komentar untuk Penerima',
  message2Label: 'Pesan 2',
  paymentInstructionsLabel: 'Instruksi Pembayaran',
  bankDetails: 'Detail Bank',
  selectedBankDetails: 'Detail Bank yang Dipilih',
  editBankDetails: 'Ubah Detail Bank',
  emptyBankList: 'Daftar Bank Kosong',
  reload: 'Muat Ulang',
  mobileTransactionDetails: 'Detail Transaksi Seluler',
  selectedMobileTransferDetails: 'Detail Transfer Seluler yang Dipilih',
  editMobileTransferDetails: 'Ubah Detail Transfer Seluler',
  selectedCashCollectionDetails: 'Detail Pengambilan Tunai yang Dipilih',
  editCashCollectionDetails: 'Ubah Detail Pengambilan Tunai',
  selectedUtilityBillDetails: 'Detail Tagihan Utilitas yang Dipilih',
  editUtilityBillDetails: 'Ubah Detail Tagihan Utilitas',
  utilityBillBank: 'Bank Tagihan Utilitas',
  utilityBillBankCode: 'Kode Bank Tagihan Utilitas',
  utilityBillBankBic: 'BIC Bank Tagihan Utilitas',
  utilityBillBankDescription: 'Deskripsi Bank Tagihan Utilitas',
  utilityBillInvoiceNumber: 'Nomor Faktur Tagihan Utilitas',
  exchangeRate: 'Nilai Tukar',
  conversionRate: 'Kurs Konversi',
  charges: 'Biaya',
  commission: 'Komisi',
  tax: 'Pajak',
  totalCharges: 'Total Biaya',
  totalToPay: 'Total yang Harus Dibayar',
  loyaltyPointsToEarn: 'Poin Loyalitas yang Akan Diperoleh',
  loyaltyPointsEarned: 'Poin Loyalitas yang Diperoleh',
  loyaltyPointsUsed: 'Poin Loyalitas yang Digunakan',
  loyaltyPointsDiscount: 'Diskon Poin Loyalitas',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Nama Depan',
  middleName: 'Nama Tengah',
  lastName: 'Nama Belakang',
  localName: 'Nama Lokal',
  placeOfBirth: 'Tempat Lahir',
  nationality: 'Kewarganegaraan',
  genderLabel: 'Jenis Kelamin',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Nomor Telepon',
  mobileNumber: 'Nomor Ponsel',
  emailAddress: 'Alamat Email',
  address1: 'Alamat 1',
  address2: 'Alamat 2',
  address3: 'Alamat 3',
  city: 'Kota',
  district: 'Provinsi',
  postcodeZipcode: 'Kode Pos',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Pekerjaan',
  employerAddress: 'Alamat Pemberi Kerja',
  employerSchoolId: 'ID Pemberi Kerja / Sekolah',
  annualIncome: 'Pendapatan Tahunan',
  sourceOfIncome: 'Sumber Pendapatan',
  annualRemittance: 'Pengiriman Uang Tahunan',
  purposeOfRemittance: 'Tujuan Pengiriman Uang',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'Jenis Organisasi',
  companyName: 'Nama Perusahaan',
  companyType: 'Jenis Perusahaan',
  companyRegistrationNumber: 'Nomor Registrasi Perusahaan',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'Detail ID',
  idIssueBy: 'Masalah ID Oleh',
  idIssueCountry: 'Negara Penerbit ID',
  idIssuePlace: 'Tempat Penerbitan ID',
  idStart: 'Tanggal Terbit ID',
  idExpiry: 'Tanggal Kedaluwarsa ID',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Nama Bank',
  bankBranch: 'Cabang Bank',
  bankCity: 'Kota Bank',
  accountNumber: 'Nomor Rekening',
  bankIfscCode: 'Kode IFSC Bank',
  bankBsbCode: 'Kode BSB Bank',
  remitterWalletCurrency: 'Mata Uang Dompet Pengirim',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Alamat Tagihan Utilitas 1',
  utilityBillAddress2: 'Alamat Tagihan Utilitas 2',
  utilityBillAddress3: 'Alamat Tagihan Utilitas 3',
  utilityBillCity: 'Kota Tagihan Utilitas',
  utilityBillDistrict: 'Provinsi Tagihan Utilitas',
  utilityBillPostcode: 'Kode Pos Tagihan Utilitas',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Nomor Transfer Seluler',
  mobileTransferNetwork: 'Jaringan Transfer Seluler',
  mobileTransferCreditType: 'Jenis Kredit Transfer Seluler',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Pilih ' + itemName,
  // The short command form, without "Silakan" (please) and without a full stop, which suits a
  // field hint or a title. 'Nomor Rekening' gives "Masukkan Nomor Rekening", the same text that
  // enterAccountNumber holds as a fixed string. The name is inserted with its own capitals, so the
  // labels in this table can be passed directly.
  enterItem: (itemName) => 'Masukkan ' + itemName,
  // The neutral request: it names the field without saying whose value it is. Use it where neither
  // "Anda" nor "penerima" would be right, and the two functions that add those words otherwise.
  // The argument is a field label such as bankName, not a value the user has entered. The sentence
  // brings its own ending, so the label should have no punctuation.
  pleaseEnterItem: (itemName) => 'Silakan masukkan ' + itemName + ' .',
  // Adds "Anda" after the field name, because Indonesian places the possessor behind the noun.
  // 'Nama Depan' gives "Silakan masukkan Nama Depan Anda.", exactly the fixed text of
  // pleaseEnterFirstName. It is meant for details of the person using the app; for someone else's
  // details pleaseEnterBeneficiaryItem has the matching form. A label that already ends in "Anda",
  // such as yourMobileNumber, would repeat the word.
  pleaseEnterYourItem: (itemName) => 'Silakan masukkan ' + itemName + ' Anda.',
  // For a field that has been filled in but not accepted, in contrast to the neighbours that ask
  // for a missing value. "Yang valid" must follow the noun it describes, so the label goes in the
  // middle: 'Kode SWIFT' gives "Silakan masukkan Kode SWIFT yang valid." The message does not say
  // what is wrong, so rules with a known limit are better served by the texts that state it, such
  // as cardNumberLengthRange.
  pleaseEnterValidItem: (itemName) => 'Silakan masukkan ' + itemName + ' yang valid.',
  // Marks the value as the beneficiary's by placing "penerima" after the label. 'Nomor Ponsel'
  // gives "Silakan masukkan Nomor Ponsel penerima.", identical to
  // pleaseEnterBeneficiaryMobileNumber. Pass the plain label, as in mobileNumber;
  // beneficiaryMobileNumber already contains "Penerima" and would give "Nomor Ponsel Penerima
  // penerima".
  pleaseEnterBeneficiaryItem: (itemName) => 'Silakan masukkan ' + itemName + ' penerima.',
  // Same possessor rule as pleaseEnterBeneficiaryItem, but with "pilih" (choose) for values picked
  // from a list instead of typed. 'Negara' gives "Silakan pilih Negara penerima." Which of the two
  // to call depends on the kind of control, since "masukkan" next to a drop-down would tell the
  // user to type something they cannot type.
  pleaseSelectBeneficiaryItem: (itemName) => 'Silakan pilih ' + itemName + ' penerima.',
  // Ends with a full stop that is part of the returned text, so 'Bank' comes back as "Perantara
  // Bank." and not as a bare label. Code that puts it inside a longer sentence, or passes it on as
  // the item name of one of the prompt functions above, would get that stop in the middle of its
  // text.
  intermediaryItem: (itemName) => 'Perantara ' + itemName + '.',
  unknownErrorOccurred: 'Terjadi kesalahan yang tidak diketahui',
  showPassword: 'Tampilkan kata sandi',
  hidePassword: 'Sembunyikan kata sandi',
  swapAmounts: 'Tukar jumlah',
  transferDeliveredMessage: 'Uang Anda telah sampai kepada penerima.',
  collectionPin: 'PIN Pengambilan',
  invalidCollectionPin: 'Masukkan PIN pengambilan yang valid',
  receivableTransactionsHint: 'Transfer yang menunggu untuk Anda ambil tercantum di bawah ini.',
  remittanceDetails: 'Detail Pengiriman Uang',
  employmentDetails: 'Detail Pekerjaan',
  unknownBeneficiary: 'Penerima Tidak Dikenal',
  confirmOutcomeChecking:
    'Kami tidak menerima jawaban. Transfer Anda mungkin sudah tercatat: kami sedang memeriksanya.',
  confirmNotBooked: 'Transfer Anda tidak tercatat. Anda dapat mengonfirmasinya lagi.',
  confirmOutcomeUnknown:
    'Kami tidak dapat memastikan apakah transfer Anda sudah tercatat. Periksa transfer Anda sebelum mengonfirmasi lagi.',
  qrScanTorch: 'Senter',
  copyReferralCode: 'Salin Kode Referal',
  referralCodeNotAvailable: 'Kode Referal tidak tersedia',
  didNotReceiveCodeResend: 'Tidak menerima kode? Kirim Ulang',
  // Currency first, then balance, separated by one space: 'USD' and '120.50' give "Jumlah Tersedia
  // USD 120.50". The balance is not rounded or grouped here, so a raw number 1234.5 would appear
  // as "1234.5", with no thousands separator and one decimal. Format it beforehand. The fixed text
  // availableAmount holds the same words without figures, for places where the balance is not yet
  // known.
  availableAmountOf: (currency, balance) => 'Jumlah Tersedia ' + currency + ' ' + balance,
  // The closing bracket is added after the points, so the argument is the bare count: 250 gives
  // "Poin Loyalitas (Tersedia: 250)". Zero is shown as "(Tersedia: 0)" and is not treated as a
  // special case. A count that has not loaded yet would be printed as "undefined" if it were let
  // through, so wait for the value before calling this.
  loyaltyPointsAvailable: (points) => 'Poin Loyalitas (Tersedia: ' + points + ')',
  // The request form of loyaltyPointsAvailable, with "Masukkan" (enter) in front and the rest word
  // for word the same: 250 gives "Masukkan Poin Loyalitas (Tersedia: 250)". Both should be given
  // the same count when they appear on one screen. The figure tells the user how many points there
  // are to spend, but nothing here stops a larger number from being entered.
  enterLoyaltyPointsAvailable: (points) => 'Masukkan Poin Loyalitas (Tersedia: ' + points + ')',
  // "dan " is joined straight onto the terms text, with no space before it, so that text has to
  // end with its own. termsAndConditionsLink does ('Syarat & Ketentuan ') and with privacyPolicy
  // gives "Syarat & Ketentuan dan Kebijakan Privasi"; termsAndConditions has no trailing space and
  // would give "Ketentuandan". The \n starts the linked names on a new line. If the link names are
  // to be found again inside the finished label, search for the same strings that were passed in.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'dan ' + privacy,
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan berikutnya',
};
