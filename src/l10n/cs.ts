/*
 * Holds the Czech texts of the app as one object typed with the full message set. The object
 * starts from the spread of sameAsEnglish('cs') and the entries written after it win, so a key
 * with no entry here, such as invalidCharacters, gets its text from that spread. Plain messages
 * are strings; messages with values are arrow functions that join fixed words and arguments with
 * plus, without formatting, trimming or escaping. Constants at the top feed pairs of keys. Spaces,
 * colons and full stops belong to the texts, because some are fragments read in a row.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

// Texts that two keys share.
const sendAmount = 'Odesílaná částka';
/**
 * Fills amount and amountLabel, so one edit changes both. Longer texts such as enterAmount and
 * transactionAmount spell out their own words, since the noun changes its ending inside a sentence
 * (částku in enterAmount), and do not follow this constant.
 */
const amount = 'Částka';
/**
 * Serves selectPaymentMethod and selectPaymentMethodLabel. Being a prompt, it is no substitute for
 * paymentMethodLabel, which holds only the noun phrase 'Způsob platby'; changing the term for
 * payment method means editing both places, and changesWillBeRecalculated as well.
 */
const selectPaymentMethod = 'Vyberte způsob platby';
/**
 * Read by accountName and accountNameOfHolder. The words mean the name of the account holder, so
 * both keys speak of the person and not of a name given to the account. If one key ever needs
 * other words, give it its own string rather than change this one.
 */
const accountName = 'Jméno majitele účtu';
/**
 * Links two keys that stand far apart: explainingInputMethods in the bank and branch section and
 * explainingTheInputMethods in the sign-in section. The second is written in shorthand, so
 * renaming this constant there without writing out the key would put the text under a different
 * key and leave the wanted one to the spread.
 */
const explainingTheInputMethods = 'Vysvětlení způsobů zadání';
/**
 * Both transactionDetails and transactionDetailsLabel show this. The first uses the shorthand
 * form, so the constant's name is also the message key. similarTransactionWarning has the same two
 * words typed inside its own sentence, and they stay as they are when this constant changes.
 */
const transactionDetails = 'Podrobnosti transakce';
/**
 * Used for transactionReferenceLabel and transactionReference. It carries no colon; the label with
 * a colon is the shorter transactionRefLabel, 'Ref. číslo transakce: '. One function below has a
 * parameter of the same name, and inside it this constant cannot be seen.
 */
const transactionReference = 'Referenční číslo transakce';
/**
 * Gives loadAmount and loadAmountLabel one wording, literally the amount to top up. Keep the term
 * in step with the wallet texts: loadWallet, loadDetails and confirmLoadWallet use the same word
 * for topping up.
 */
const loadAmount = 'Částka k dobití';
/**
 * Shared by moveFunds and moveFundsAction. The two keys stay separate, since Japanese has two
 * texts for them; Czech manages with one infinitive phrase, which moveFundsBetweenWallets repeats
 * in full as typed text.
 */
const moveFunds = 'Přesunout prostředky';

/** Czech. */
export const cs: AppLocalizations = {
  ...sameAsEnglish('cs'),

  // Actions, buttons and pickers
  continueLabel: 'Pokračovat',
  submit: 'Odeslat',
  close: 'Zavřít',
  skip: 'Přeskočit',
  no: 'Ne',
  yes: 'Ano',
  viewAll: 'Zobrazit vše',
  more: 'Více',
  selectFrom: 'Vybrat z',
  camera: 'Fotoaparát',
  gallery: 'Galerie',
  selectImage: 'Vybrat obrázek',
  pleasePickAnImage: 'Vyberte prosím obrázek',
  copiedToClipboard: 'Zkopírováno do schránky',
  swipeUp: 'Přejeďte nahoru',
  swipeDown: 'Přejeďte dolů',
  emailSupport: 'Napsat podpoře',
  faqs: 'Časté dotazy',
  noMailClientFound: 'Nebyla nalezena žádná e-mailová aplikace.',

  // Navigation and list labels
  transactions: 'Transakce',
  profile: 'Profil',

  // Confirmations
  confirmSubject: (subject) => 'Potvrdit ' + subject,
  areYouSure: 'Jste si jisti?',
  // The action goes between 'Opravdu chcete ' and a question mark, so it must be an infinitive
  // phrase in lower case without punctuation of its own. With 'zrušit platbu' the result is
  // 'Opravdu chcete zrušit platbu?'. An empty action would give 'Opravdu chcete ?', with the space
  // left standing. Fixed questions such as confirmLogOut are written out whole and do not pass
  // through here.
  areYouSureYouWant: (action) => 'Opravdu chcete ' + action + '?',

  // Outcomes and failures
  success: 'Hotovo!',
  failed: 'Nezdařilo se!',
  somethingWentWrong: 'Něco se pokazilo!',
  pleaseTryAgain: 'Zkuste to prosím znovu',
  errorSomethingWentWrong: 'Chyba: něco se pokazilo, kontaktujte prosím podporu',
  errorNoMessageAvailable: 'Chyba: zpráva není k dispozici, kontaktujte prosím podporu',
  pleaseTryAgainOrCallSupport: 'Zkuste to prosím znovu nebo zavolejte zákaznickou podporu',

  // Shared form labels and choices
  accountInformation: 'Informace o účtu',
  accountDetails: 'Údaje o účtu',
  additionalDetails: 'Doplňující údaje',
  contactDetails: 'Kontaktní údaje',
  contactInformation: 'Kontaktní informace',
  otherDetails: 'Další údaje',
  personalMobileNumber: 'Osobní číslo mobilu',
  yourMobileNumber: 'Vaše číslo mobilu',
  faxNumber: 'Číslo faxu',
  addressLine1: 'Řádek adresy 1',
  addressLine2: 'Řádek adresy 2',
  sourceCountry: 'Země odeslání',
  destinationCountry: 'Cílová země',
  category: 'Kategorie',
  available: 'K dispozici: ',
  from: 'Odkud',
  to: 'Kam',
  male: 'Muž',
  female: 'Žena',
  individual: 'Fyzická osoba',
  corporate: 'Právnická osoba',
  nameLabel: 'Celé jméno',
  mobileLabel: 'Číslo mobilu',

  // Validation messages
  enterEmailAddress: 'Zadejte e-mailovou adresu',
  enterValidEmailAddress: 'Zadejte platnou e-mailovou adresu',
  enterYourEmail: 'Zadejte svůj e-mail',
  invalidValueEntered: 'Zadaná hodnota je neplatná',
  invalidMobileNumber: 'Neplatné číslo mobilu.',
  pleaseEnsureAllFieldsFilled: 'Vyplňte prosím všechna pole.',
  pleaseSelectSourceCountry: 'Vyberte prosím zemi odeslání',
  pleaseSelectNationality: 'Vyberte prosím státní příslušnost.',
  pleaseEnterDateOfBirthFullStop: 'Zadejte prosím datum narození.',
  pleaseEnterYourLastName: 'Zadejte prosím své příjmení.',
  // Takes the minimum first and the maximum second and prints them in that order, which the
  // catalogue test also demands. For 5 and 50 it reads 'Příjmení nesmí být kratší než 5 znaků a
  // delší než 50 znaků.' Nothing here compares the two numbers or checks a name; swapped arguments
  // would simply appear swapped in the sentence.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Příjmení nesmí být kratší než ' + minLength + ' znaků a delší než ' + maxLength + ' znaků.',
  // Same sentence as for the last name with only the subject changed, so 5 and 50 again fill the
  // first and second gap. The frame returns in firstNameCannotBeLessThan much further down; a
  // change of wording has to be made in all three, as they share no constant.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Druhé jméno nesmí být kratší než ' + minLength + ' znaků a delší než ' + maxLength + ' znaků.',
  // The full stop follows maxSize directly, so the argument has to bring its unit and no stop: '5
  // MB' gives 'Velikost souboru nesmí přesáhnout 5 MB.', while a bare 5 gives a limit without a
  // unit. The message says must not exceed, so a file of exactly that size is within the wording.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Velikost souboru nesmí přesáhnout ' + maxSize + '.',

  // Signing in and out
  loginNow: 'Přihlásit se nyní',
  logOut: 'Odhlásit se',
  username: 'Uživatelské jméno',
  password: 'Heslo',
  usernameInvalidError: 'Neplatné uživatelské jméno',
  loginDetails: 'Přihlašovací údaje',
  forgotPinCode: 'Zapomněli jste PIN?',
  token: 'Bezpečnostní token',
  enterValidToken: 'Zadejte platný bezpečnostní token',

  // Passwords and their rules
  newPassword: 'Nové heslo',
  confirmPassword: 'Potvrzení hesla',
  changePassword: 'Změnit heslo',
  passwordMismatch: 'Hesla se neshodují',
  // A minLength of 8 gives 'Heslo musí mít alespoň 8 znaků'. It ends without a full stop like the
  // other password rules after it, whereas the name length messages do end with one. At least
  // includes the limit itself: by these words a password of exactly 8 characters is long enough.
  passwordMustBeAtLeast: (minLength) => 'Heslo musí mít alespoň ' + minLength + ' znaků',
  passwordMustNotContainSpaces: 'Heslo nesmí obsahovat mezery',
  passwordMustContainUppercase: 'Heslo musí obsahovat velké písmeno',
  passwordMustContainLowercase: 'Heslo musí obsahovat malé písmeno',
  passwordMustContainNumber: 'Heslo musí obsahovat číslici',
  passwordMustContainSpecial: 'Heslo musí obsahovat speciální znak',

  // Security PIN
  currentPin: 'Současný PIN',
  changePin: 'Změnit PIN',
  setSecurityPin: 'Nastavit bezpečnostní PIN',
  pleaseEnterPinNumber: 'Zadejte prosím PIN',
  pinMustBe4Digits: 'PIN musí mít 4 číslice',
  pinMismatch: 'PIN se neshoduje',
  yourPinUpdatedSuccessfully: 'Váš PIN byl úspěšně změněn',

  // Biometric sign-in
  biometrics: 'Biometrie',

  // Verification codes and captcha
  enterVerificationCode: 'Zadejte ověřovací kód',
  smsVerificationCode: 'Ověřovací kód z SMS',
  emailVerificationCode: 'Ověřovací kód z e-mailu',
  pleaseEnterEmailConfirmationCode: 'Zadejte prosím potvrzovací kód z e-mailu.',
  captcha: 'Kód captcha',
  enterCaptcha: 'Zadejte kód captcha',
  wrongCaptcha: 'Nesprávný kód captcha. Zkuste to prosím znovu.',

  // Registration and consent
  remitterReferrerCode: 'Kód doporučení od odesílatele',
  looksLikeFirstTimeHere: 'Vypadá to, že jste tu poprvé. Abychom mohli pokračovat, potřebujeme váš souhlas.',
  termsAndConditions: 'Obchodní podmínky',
  termsAndConditionsLink: 'obchodními podmínkami ',
  andLabel: 'a ',
  privacyPolicy: 'zásadami ochrany osobních údajů',
  pleaseAcceptTermsAndConditions: 'Přijměte prosím obchodní podmínky',

  // Profile editing and updates
  editProfile: 'Upravit profil',
  updateProfile: 'Aktualizovat profil',
  updateYourProfile: 'Aktualizujte svůj profil',
  updateNow: 'Aktualizovat nyní',
  profileUpdateRequired: 'Je nutná aktualizace profilu',
  yourProfileHasBeenUpdated: 'Váš profil byl aktualizován',

  // Review state
  yourAccountIsUnderReview: 'Váš účet se kontroluje. \nBrzy vás budeme informovat.',
  profileUnderReview: 'Profil se kontroluje',
  profileIsUnderReview: 'Profil prochází kontrolou',
  yourProfileIsUnderReview: 'Váš profil prochází kontrolou',
  youWillBeNotifiedWhenApproved:
    'Jakmile budou změny vašeho profilu schváleny, budeme vás informovat.\n\nPokud máte další dotazy, kontaktujte podporu',

  // Expired identity document
  yourIdExpired: 'Platnost vašeho dokladu vypršela',
  // First of three pieces that read on: it ends in 'Prosím ' with a trailing space,
  // editYourProfile continues with 'upravte svůj profil', and toUploadNewIdDocument starts with a
  // space and closes the sentence. Dropping either space would glue words together. The arguments
  // are the name, then the date: 'pas' and 'X' give 'Platnost vašeho dokladu pas vypršela X.
  // Prosím '.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Platnost vašeho dokladu ' + documentName + ' vypršela ' + expiryDate + '. Prosím ',
  editYourProfile: 'upravte svůj profil',
  toUploadNewIdDocument: ' a nahrajte nový doklad totožnosti.',
  contactSupportFurtherQuestions: 'Pokud máte další dotazy, kontaktujte podporu',

  // Identity documents, scans and video
  identificationType: 'Typ dokladu totožnosti',
  id2Scan2: 'Skenování ID 2 2',
  id2Scan3: 'Skenování ID 2 3',
  id3Scan1: 'Skenování ID 3 1',
  id3Scan2: 'Skenování ID 3 2',
  id3Scan3: 'Skenování ID 3 3',
  id4Scan1: 'Skenování ID 4 1',
  id4Scan2: 'Skenování ID 4 2',
  id4Scan3: 'Skenování ID 4 3',
  documents: 'Dokumenty',
  attachedDocuments: 'Přiložené dokumenty',
  attachADocument: 'Přiložit dokument',
  uploadAVideo: 'Nahrát video',
  selectVideo: 'Vybrat video',
  liveIdCheck: 'Živá kontrola dokladu',

  // Identity verification
  quickAndSimpleIdVerification: 'Rychlé a jednoduché ověření totožnosti během několika sekund',
  startIdVerification: 'Zahájit ověření totožnosti',
  ifIdVerificationFails: 'Pokud se ověření totožnosti nezdaří, můžete v registraci přesto pokračovat.',
  thisActionWillCancelVerification: 'Touto akcí zrušíte proces ověření. Opravdu ho chcete zrušit?',
  completingYourIdVerification: 'Dokončování ověření totožnosti',
  weAreFinalisingIdVerification: 'Dokončujeme ověření vaší totožnosti. Počkejte prosím, než tento proces dokončíme.',
  idScanCheckComplete: 'Kontrola skenu dokladu dokončena',
  idVerificationInReview: 'Ověření totožnosti se kontroluje',
  idVerificationFailed: 'Ověření totožnosti se nezdařilo',
  looksLikeIdVerificationProblem: 'Zdá se, že při ověření vaší totožnosti mohl nastat problém. Zkuste to prosím znovu.',
  unfortunatelyWeCouldntVerifyId:
    'Bohužel se nám nepodařilo ověřit váš doklad. Zkuste to prosím znovu. Můžete použít jiný doklad totožnosti.',
  youExceededMaxRetryAttempts: 'Překročili jste maximální počet pokusů. V registraci však můžete přesto pokračovat.',
  thankYouIdVerifiedRegistration:
    'Děkujeme za trpělivost. Údaje z vašeho dokladu jsme úspěšně ověřili! Pokračujte prosím v registraci.',
  thankYouIdScanRegistration:
    'Děkujeme za trpělivost. Sken vašeho dokladu jsme úspěšně zkontrolovali! Po registraci může ještě proběhnout ruční kontrola. Pokračujte prosím',
  thankYouIdScanProfileUpdate:
    'Děkujeme za trpělivost. Sken vašeho dokladu jsme úspěšně zkontrolovali! Po aktualizaci profilu může ještě proběhnout ruční kontrola. Pokračujte prosím',
  thanksForUpdatingIdVerified: 'Děkujeme za aktualizaci profilu. Údaje z vašeho dokladu jsme úspěšně ověřili!',
  thanksForUpdatingProfileBlocked:
    'Děkujeme za aktualizaci profilu. Zdá se, že se nám nepodařilo vaše údaje plně ověřit. Váš profil zůstane zablokován, dokud ho nezkontrolujeme.',

  // List, search and details
  addBeneficiary: 'Přidat příjemce',
  searchBeneficiary: 'Hledat příjemce…',
  searchBeneficiaryByEmailOrPhone: 'Hledat příjemce podle e-mailu nebo telefonního čísla...',
  noBeneficiariesAvailable: 'Žádní příjemci nejsou k dispozici',
  noBeneficiaryFound: 'Nebyl nalezen žádný příjemce',
  noBeneficiaryFoundForQuery: 'Pro váš dotaz nebyl nalezen žádný příjemce. Přidejte prosím nového příjemce.',
  beneficiaryNotFound: 'Příjemce nebyl nalezen',
  viewDetails: 'Zobrazit podrobnosti',

  // Status and list filters
  enabled: 'Povoleno',
  disabled: 'Zakázáno',
  showAll: 'Zobrazit všechny',
  showActive: 'Zobrazit aktivní',
  showInactive: 'Zobrazit neaktivní',
  enableBeneficiary: 'Povolit příjemce',
  disableBeneficiary: 'Zakázat příjemce',

  // Duplicates
  duplicateBeneficiary: 'Duplicitní příjemce',
  looksLikeDuplicateActive: 'Zdá se, že jde o duplikát existujícího aktivního příjemce. Chcete pokračovat?',
  looksLikeDuplicateInactive:
    'Zdá se, že jde o duplikát existujícího neaktivního příjemce. Chcete přesto pokračovat? Zakázaného příjemce povolte v seznamu příjemců.',

  // Beneficiary form
  beneficiaryName: 'Jméno příjemce',
  nickName: 'Přezdívka',
  pleaseEnterBeneficiaryMobileNumber: 'Zadejte prosím číslo mobilu příjemce.',

  // Picking a phone contact
  contactPermissionRequired: 'K vyhledávání kontaktů je potřeba oprávnění k přístupu ke kontaktům',
  selectANumberOrEmail: 'Vyberte číslo nebo e-mail',
  noContactFound: 'Nebyl nalezen žádný kontakt',

  // Amount step
  sendAmount,
  sendAmountLabel: sendAmount,
  amount,
  beneficiaryToReceive: 'Příjemce obdrží',
  remitterToSend: 'Odesílatel odešle (bez poplatků)',
  receiveAmount: 'Přijímaná částka',
  amountMustBeGreaterThanOne: 'Částka musí být větší než 1',
  amountToReceiveEmptyOrZero: 'Přijímaná částka nesmí být prázdná ani nulová',
  selectTransactionType: 'Vyberte typ transakce',
  sourceCurrency: 'Zdrojová měna',
  destinationCurrency: 'Cílová měna',

  // Charges, rates and totals
  transferFees: 'Poplatky za převod',
  totalChargesLabel: 'Poplatky celkem: ',
  taxLabel: 'Daň: ',
  hqFeeLabel: 'Poplatek centrály: ',
  agentFeeLabel: 'Poplatek zprostředkovatele: ',
  commissionFeeLabel: 'Provize: ',
  totalToPayLabel: 'Celkem k úhradě:  ',
  rates: 'Kurzy',
  ratesShownIndicative: 'Zobrazené kurzy jsou orientační a mohou se od skutečných kurzů lišit',
  amountsDisplayedIndicator: 'Zobrazené částky jsou pouze orientační a mohou se lišit podle transakce',
  changesWillBeRecalculated: 'Jakmile zadáte novou částku nebo změníte způsob platby, změny se přepočítají',
  promotionsApplied: 'Uplatněné akce',

  // Completion and confirmation
  completeTransaction: 'Dokončit transakci',
  receiveDetailsBySms: 'Dostávat podrobnosti formou SMS',
  receiveSmsNotificationsOnPayout: 'Dostávat oznámení SMS při výplatě',
  sendDetailsToBeneficiaryBySms: 'Poslat podrobnosti příjemci formou SMS',
  smsPayoutMobileNumber: 'Číslo mobilu pro SMS o výplatě',
  pleaseEnterSmsConfirmationCode: 'Zadejte prosím potvrzovací kód z SMS.',
  paymentAndBeneficiaryInfo: 'Informace o platbě a příjemci',
  consentToProcessData: 'Souhlasím se zpracováním svých údajů společností Calvora a přijímám ustanovení dokumentu',

  // Payment
  selectPaymentMethod,
  selectPaymentMethodLabel: selectPaymentMethod,
  paymentMethodLabel: 'Způsob platby',
  paymentDetail: 'Podrobnosti platby',
  paymentInstruction: 'Platební pokyn',
  noInstructionsProvided: 'Nebyly zadány žádné pokyny.\nPokud potřebujete pomoc, kontaktujte prosím podporu.',
  accountName,
  accountNameOfHolder: accountName,
  extraBankDetails: 'Další bankovní údaje',
  bankToPay: 'Banka pro platbu',
  amountDue: 'Dlužná částka',
  makePayment: 'Zaplatit',
  cancelPayment: 'Zrušit platbu',
  awaitingPayment: 'Čeká se na platbu',
  paymentUnsuccessful: 'Vaše platba se nezdařila, kontaktujte prosím podporu',
  paymentAwaitingConfirmation: 'Vaše platba byla úspěšně provedena a čekáme na její potvrzení',
  processingExclaimed: 'Zpracovává se!',
  transactionCreditedTo: 'Transakce byla úspěšně připsána na',

  // Limits, account state and identity checks
  additionalDetailsRequired:
    'Než budete moci začít odesílat peníze, potřebujeme od vás několik doplňujících údajů. Aktualizujte svůj profil zde.',
  additionalDetailsRequiredContactSupport:
    'Než budete moci začít odesílat peníze, potřebujeme od vás několik doplňujících údajů. Pokud máte další dotazy, kontaktujte podporu. Aktualizujte svůj profil zde.',
  transactionLimitReached:
    'Dosáhli jste limitu transakcí. Chcete-li v transakcích pokračovat, aktualizujte prosím svůj profil.',
  accountBlockedCannotSend:
    'Nemůžete odesílat peníze, protože váš účet byl zablokován. Pokud máte další dotazy, kontaktujte podporu.',
  updateProfileToSendHigherAmounts: 'Aktualizujte svůj profil, abyste mohli odesílat vyšší částky',
  sendAmountLimitedInfo:
    'Částka, kterou můžete odeslat v jedné transakci, je v současné době omezena. Pokud během transakce limit překročíte, zobrazí se zpráva s vysvětlením limitů. Jakmile aktualizujete svůj profil a vaše údaje budou ověřeny, toto omezení bude zrušeno.',
  sendLimitsWhileVerifying:
    'Během ověřování vašeho účtu můžete dál odesílat peníze do určitých limitů. Pokud máte další dotazy, kontaktujte podporu',
  complianceLimit: 'Limit dodržování předpisů',
  affordabilityAmount: 'Únosná částka',
  identityChecksIntro:
    'Abychom ověřili vaši totožnost a umožnili vám odesílat vyšší částky, musíme provést několik kontrol. Budete muset: 1. Vyfotit svůj doklad totožnosti. 2. Pořídit selfie. Klepnutím na tlačítko níže tento proces spustíte; postupujte podle pokynů na obrazovce.',
  verificationSkipLimits:
    'Pokud ověřením neprojdete nebo ho přeskočíte, můžete naši službu dál používat, ale můžete být omezeni na odesílání nižších částek.',

  // Bank and branch entry
  bankAndBranchInputMethod: 'Způsob zadání banky a pobočky',
  explainingInputMethods: explainingTheInputMethods,
  selectBankAndBranchDetails: 'Vyberte banku a pobočku',
  selectBankAndBranchDetailsLabel: 'Vyberte banku a pobočku: ',
  selectBankAndBranchFromListHint: 'Banku i pobočku můžete vybrat ze seznamu.',
  selectBankProvideBranchDetails: 'Vyberte banku a zadejte údaje o pobočce',
  selectBankProvideBranchDetailsLabel: 'Vyberte banku a zadejte údaje o pobočce: ',
  selectBankFromListHint: 'Banku můžete vybrat ze seznamu a údaje o pobočce zadat.',
  provideBankAndBranchDetails: 'Zadejte údaje o bance a pobočce',
  provideBankAndBranchDetailsLabel: 'Zadejte údaje o bance a pobočce: ',
  provideBankAndBranchHint: 'Údaje o bance a pobočce můžete zadat.',
  branchCode: 'Kód pobočky',
  bankAddress: 'Adresa banky',
  ifscCode: 'Kód IFSC',
  bsbCode: 'Kód BSB',
  iban: 'Číslo IBAN',
  bankIban: 'IBAN banky',

  // Card
  cardNumber: 'Číslo karty',
  // The range is written as minimum, až, maximum: 13 and 19 give 'Číslo karty musí mít 13 až 19
  // číslic.' Equal bounds have no case of their own, so 16 and 16 give '16 až 16 číslic'. The
  // message counts digits, číslic, where the name and password messages count characters, znaků.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Číslo karty musí mít ' + minLength + ' až ' + maxLength + ' číslic.',

  // Cash collection
  collectionPointCity: 'Město výdejního místa',
  collectionPointDistrict: 'Okres výdejního místa',
  collectionPointAddress: 'Adresa výdejního místa',
  collectionPointCode: 'Kód výdejního místa',
  collectionPointBank: 'Banka výdejního místa',
  collectionPointPin: 'PIN výdejního místa',

  // Home delivery
  homeDeliveryDetails: 'Podrobnosti doručení domů',

  // Mobile transfer
  mobileNetworkCreditType: 'Typ kreditu mobilní sítě',
  creditTransactionType: 'Typ připsání',
  pleaseSelectCreditTransactionType: 'Vyberte prosím typ připsání',

  // Utility bill
  utilityBillDetails: 'Podrobnosti účtu za energie',
  billDescription: 'Popis účtu',
  invoiceNumber: 'Číslo faktury',
  customerAccountNumber: 'Zákaznické číslo',

  // History, filters and search
  noTransactionsToDisplay: 'Nejsou k dispozici žádné transakce.',
  toBeginCreatingTransactions: 'Chcete-li začít vytvářet transakce, přidejte prosím příjemce.',
  startDate: 'Datum od',
  endDate: 'Datum do',

  // Statuses
  processing: 'Zpracovává se',
  awaitingDelivery: 'Čeká na doručení',
  delivered: 'Doručeno',
  cancelled: 'Zrušeno',
  transactionFailed: 'Transakce: nezdařila se',
  transactionProcessing: 'Transakce: zpracovává se',
  transactionSuccessful: 'Transakce: úspěšná',

  // Details and references
  transactionDetails,
  transactionDetailsLabel: transactionDetails,
  transactionRefLabel: 'Ref. číslo transakce: ',
  transactionReferenceLabel: transactionReference,
  beneficiaryRefLabel: 'Ref. číslo příjemce: ',
  beneficiaryReference: 'Referenční číslo příjemce',
  beneficiaryReferenceHint: 'Toto referenční číslo může příjemce potřebovat k vyzvednutí peněz.',
  copyTransactionReferenceHint: 'Klepnutím sem zkopírujete referenční číslo transakce',

  // Receiving money
  receiveTransaction: 'Přijmout transakci',
  receiveTransactionLabel: 'Přijetí transakce',
  lookupTransaction: 'Vyhledat transakci',
  pleaseEnterTransactionReference: 'Zadejte prosím referenční číslo transakce',
  pinNumberOptional: 'PIN (nepovinné)',
  kycAcknowledgement:
    'Beru na vědomí, že pokud provedu transakce\n nad 10000 USD, budu muset\n předložit dokumenty KYC.\n',
  consentAcknowledgementFailed: 'Potvrzení souhlasu se nepodařilo odeslat',

  // Wallet home and balances
  wallets: 'Peněženky',
  wallet: 'Peněženka',
  walletBalance: 'Zůstatek peněženky',
  walletCurrency: 'Měna peněženky',
  selectedWalletCurrency: 'Vybraná měna peněženky',
  selectAWallet: 'Vyberte peněženku',
  currentBalance: 'Aktuální zůstatek',
  newBalance: 'Nový zůstatek',
  balanceWillBeUpdatedTo: 'Zůstatek bude aktualizován na',
  returnToWalletHome: 'Zpět na přehled peněženky',

  // Loading a wallet and pending loads
  loadWallet: 'Dobít peněženku',
  loadYourWallet: 'Dobijte svou peněženku',
  loadWalletInstructions: 'Vyplňte prosím potřebné údaje a pokračujte k dobití zůstatku své peněženky.',
  loadAmount,
  loadAmountLabel: loadAmount,
  exceededLoginAmount: 'Překročen limit přihlášení',
  loadDetails: 'Podrobnosti dobití',
  loadYourWalletReview: 'Dobití peněženky – kontrola',
  yourWalletDetailsLabel: 'Údaje o vaší peněžence: ',
  loadYourWalletConfirm: 'Dobití peněženky – potvrzení',
  confirmLoadWallet: 'Potvrdit dobití peněženky',
  myWalletRef: 'Ref. číslo mé peněženky',
  myWalletReferenceLabel: 'Referenční číslo mé peněženky: ',
  paymentReceivedWalletUpdate: 'Platba přijata. Aktualizace zůstatku vaší peněženky může chvíli trvat.',
  transactionBeingProcessed: 'Vaše transakce se právě zpracovává',
  pendingWalletLoads: 'Nevyřízená dobití peněženky',
  pendingWalletLoadTransaction: 'Nevyřízená transakce dobití peněženky',
  noPendingWallets: 'Žádná nevyřízená dobití peněženky',
  pendingWalletsHint:
    'Jakmile vytvoříte dobití na stránce Dobít peněženku, uvidíte zde svá nevyřízená dobití peněženky.',
  confirmCancellation: 'Potvrdit zrušení',
  cancelWalletTransferWarning: 'Po zrušení tohoto převodu z peněženky ho na stránce Aktivity již neuvidíte.',
  walletTransactionCancelled: 'Transakce peněženky byla zrušena',
  returnLabel: 'Zpět',

  // Moving funds and sending to a wallet
  moveFunds,
  moveFundsAction: moveFunds,
  moveFundsBetweenWallets: 'Přesunout prostředky mezi peněženkami',
  moveFundsInstructions: 'Vyplňte prosím potřebné údaje a pokračujte k převodu prostředků mezi svými peněženkami.',
  walletBalanceTransferComplete: 'Převod zůstatku peněženky dokončen',
  walletTransferUnsuccessful: 'Převod z peněženky se nezdařil, zkuste to prosím znovu',
  sendToWallet: 'Odeslat do peněženky',
  toBeginWalletTransactions: 'Chcete-li začít vytvářet transakce peněženky, vyhledejte prosím e-mail příjemce.',

  // Wallet activity
  seeActivity: 'Zobrazit aktivitu',
  activities: 'Aktivity',
  walletActivitiesDisplayedHere:
    'Zde se zobrazí všechny aktivity vaší peněženky, abyste si je mohli prohlédnout a zkontrolovat.',
  timeAndDate: 'Čas a datum',
  balance: 'Zůstatek',
  beforeBalance: 'Zůstatek před',
  afterBalance: 'Zůstatek po',
  depositReference: 'Referenční číslo vkladu',
  transactionReference,
  transactionAmount: 'Částka transakce',
  originalSourceCurrency: 'Původní zdrojová měna',
  originalRemitterPay: 'Původní platba odesílatele',
  remitterPaid: 'Zaplaceno odesílatelem',
  hqOkDate: 'Datum schválení centrálou',
  accountReference: 'Referenční číslo účtu',
  notes: 'Poznámky',
  errorNotAvailable: 'Chyba: není k dispozici',

  // Withdrawing
  withdrawFromWallet: 'Vybrat z peněženky',
  withdraw: 'Vybrat',
  amountLabel: amount,
  enterAmount: 'Zadejte částku',
  enterAccountNumber: 'Zadejte číslo účtu',
  sortCode: 'Kód banky',
  enterSortCode: 'Zadejte kód banky',
  makeWithdrawRequest: 'Požádat o výběr',
  withdrawalRequestSuccessful: 'Žádost o výběr byla úspěšná',
  withdrawalRequestSubmitted: 'Vaše žádost o výběr byla úspěšně odeslána. Převod peněz na váš účet může chvíli trvat.',
  withdrawalRequestFailed: 'Žádost o výběr se nezdařila',
  goBack: 'Zpět',

  // Home
  home: 'Domů',
  recentTransactions: 'Nedávné transakce',

  // Loyalty points
  loyaltyPoints: 'Věrnostní body',
  loyaltyPointMonetaryValue: 'Peněžní hodnota věrnostních bodů',
  loyaltyPointLogs: 'Přehled věrnostních bodů',
  viewLoyaltyPointsLogs: 'Zobrazit přehled věrnostních bodů ',
  noLoyaltyPointLogs: 'Není k dispozici žádný přehled věrnostních bodů.',
  pointsBeforeLabel: 'Body před: ',
  deductedAdded: 'Odečteno/přičteno: ',
  pointsAfterLabel: 'Body po: ',

  // Referral
  referralCode: 'Kód doporučení',
  pleaseEnterReferralCode: 'Zadejte prosím svůj kód doporučení.',
  noReferralCodeFound: 'Nebyl nalezen žádný kód doporučení',
  shareReferralCode: 'Sdílet kód doporučení',
  // Written in the voice of the user to a friend: 'použij' is the familiar form and 'můj kód'
  // means my code, whereas texts such as pleaseEnterReferralCode address the user formally. The
  // code comes last with no full stop after it: 'AB12' gives 'Při registraci použij můj kód
  // doporučení AB12', so no punctuation clings to the code. For an absent code there are other
  // texts, noReferralCodeFound and referralCodeNotAvailable.
  referralShareMessage: (userReferralCode) => 'Při registraci použij můj kód doporučení ' + userReferralCode,

  // QR codes
  generateQrCode: 'Vytvořit QR kód',
  amountToReceive: 'Částka k přijetí',
  enterAmountToReceive: 'Zadejte částku k přijetí',
  pleaseEnterAmountToReceive: 'Zadejte prosím částku k přijetí',
  qrCode: 'QR kód',
  scanQrCodeToPay: 'Naskenujte tento QR kód a zaplaťte',
  userDetails: 'Údaje o uživateli',
  amountToReceiveLabel: 'Částka k přijetí: ',
  shareQrCode: 'Sdílet QR kód',
  scanQrCode: 'Naskenovat QR kód',
  scanningCode: 'Skenování kódu',
  amountToPayLabel: 'Částka k zaplacení: ',
  payNow: 'Zaplatit nyní',

  // Notifications
  notifications: 'Oznámení',
  pushNotifications: 'Nabízená oznámení',
  enablePushNotifications: 'Povolit nabízená oznámení',
  enablePushNotificationsPrompt:
    'Povolte nabízená oznámení, abyste dostávali novinky o svých transakcích a další důležité informace.',

  // Linked bank accounts
  bankAccounts: 'Bankovní účty',
  noBankAccountsAvailable: 'Žádné bankovní účty nejsou k dispozici',
  addBankAccount: 'Přidat bankovní účet',
  bankAccountCreated: 'Bankovní účet byl úspěšně vytvořen.',
  // partnerCode stands in the middle with a space on each side from the fixed parts: 'AB' gives
  // 'Přidání bankovního účtu pro AB zatím není povoleno. Kontaktujte prosím zákaznický servis'.
  // The value is printed as it comes, so a raw code shows as a raw code. The second sentence has
  // no full stop; a caller adding text after it has to supply the break.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Přidání bankovního účtu pro ' + partnerCode + ' zatím není povoleno. Kontaktujte prosím zákaznický servis',
  accountsLimitReached: 'Dosáhli jste limitu počtu účtů. Můžete přidat nejvýše 3 účty.',
  // The label, its colon and the space before the value are all part of this message, so a caller
  // passes only the value: 'x' gives 'Naposledy aktualizováno: x'. French puts a no-break space
  // before the same colon, so the separator has to stay inside the catalogue. updatedOn is not
  // formatted here and must already be readable text.
  lastUpdated: (updatedOn) => 'Naposledy aktualizováno: ' + updatedOn,
  updateAccountBalanceHint: 'Klepnutím sem aktualizujete zůstatek účtu.',
  removeBankAccount: 'Odebrat bankovní účet',
  deleteAction: 'Smazat',
  confirmDelete: 'Potvrdit smazání',
  // The question mark closes up to accountId, and the warning that the step cannot be undone
  // follows in the same text: '12' gives 'Opravdu chcete smazat účet 12? Tuto akci nelze vrátit
  // zpět.' The identifier is shown to the user, so it should be one they can recognise. The
  // function only builds the question; bankAccountDeleted holds the words for success.
  deleteAccountConfirmation: (accountId) =>
    'Opravdu chcete smazat účet ' + accountId + '? Tuto akci nelze vrátit zpět.',
  bankAccountDeleted: 'Bankovní účet byl úspěšně smazán.',

  // Linked cards and their history
  linkedCard: 'Propojená karta',
  noLinkedCardsAvailable: 'Žádné propojené karty nejsou k dispozici',
  noCardsLinkedAddCard: 'K účtu jste nepropojili žádné karty. Chcete-li pokračovat, přidejte prosím kartu.',
  cardDetails: 'Údaje o kartě',
  history: 'Historie',
  filter: 'Filtr',
  saveFilter: 'Uložit filtr',
  noActivity: 'Žádná aktivita',
  // fromDate fills the place after od and toDate the place after do: 'A' and 'B' give 'Za období
  // od A do B není žádná aktivita.' Both must come in ready to show. A range of a single day
  // prints the same date twice, and an empty bound leaves two spaces in a row; noActivity is the
  // text without a range.
  noActivityForDateRange: (fromDate, toDate) => 'Za období od ' + fromDate + ' do ' + toDate + ' není žádná aktivita.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'Video KYC bylo nahráno',
  pleaseSelectVideoToUpload: 'Vyberte prosím video k nahrání',
  idScan: 'Sken dokladu',
  name: 'Název',
  code: 'Kód',
  bank: 'Banka',
  addressLabel: 'Adresa',
  buildingNo: 'Číslo domu',
  securityInfoRequiredMessage:
    'V rámci našich bezpečnostních opatření od vás potřebujeme další informace, než budete moci začít odesílat peníze. Věnujte prosím chvíli aktualizaci svého profilu o požadované údaje. Jakmile tento krok dokončíte a některý z našich pracovníků vaše údaje ověří, budete moci odesílat peníze bez jakýchkoli omezení. Jakmile bude váš účet plně aktivován, budeme vás informovat e-mailem.',
  complianceLimitMessage:
    'Z důvodu dodržování předpisů a prevence podvodů je váš účet v současné době omezen v částkách, které můžete odeslat. Částky se liší podle země, do které odesíláte, a podle měny. Chcete-li limit zrušit a odesílat libovolné částky, aktualizujte prosím svůj profil a uveďte požadované informace. Jakmile vaše údaje zkontroluje některý z našich pracovníků, oznámíme vám e-mailem, že limity byly zrušeny.',
  profileUpdateApprovalNotice:
    'Jakmile budou změny vašeho profilu schváleny, budeme vás informovat.\n\nPokud máte další dotazy, kontaktujte prosím podporu',
  noNotificationsMessage: 'Momentálně nemáte žádná oznámení.',
  noNotifications: 'Žádná oznámení',

  // Transactions, charges and confirmation
  receives: 'Obdrží',
  checkPaymentInstructions: 'Zkontrolujte prosím platební pokyny a zaplaťte tuto transakci co nejdříve',
  nextStep: 'Další krok: ',
  contactSupportForHelp: 'S žádostí o pomoc se obraťte na podporu',
  viewTransaction: 'Zobrazit transakci',
  processedDate: 'Datum zpracování',
  creationDate: 'Datum vytvoření',
  // All four parameters land in the text in their declared order, each after its own label, and
  // the later labels begin with a space to part them from the value before. With 'a', 'b', 'c',
  // 'd' the end reads 'Datum vytvoření: a Referenční číslo transakce: b Stav: c Odeslaná částka:
  // d'. Inside this arrow transactionReference is the argument, hiding the constant of that name
  // at the top. Renaming the parameter but not its use would pick up that constant and print the
  // Czech label where the reference belongs.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Nedávno jste vytvořili podobnou transakci. Chtěli jsme vás na to upozornit, než s touto transakcí budete pokračovat. Podrobnosti transakce Datum vytvoření: ' +
    creationDate +
    ' Referenční číslo transakce: ' +
    transactionReference +
    ' Stav: ' +
    status +
    ' Odeslaná částka: ' +
    amountSent,
  similarTransaction: 'Podobná transakce',
  confirm: 'Potvrdit',
  enterConfirmationCodeReceived: 'Zadejte prosím potvrzovací kód, který jste obdrželi e-mailem / SMS.',
  enterConfirmationCode: 'Zadejte potvrzovací kód',
  confirmTransaction: 'Potvrdit transakci',
  hqFee: 'Poplatek centrály',
  agentFee: 'Poplatek zprostředkovatele',
  loyaltyPointsDiscountLabel: 'Sleva za věrnostní body',
  youCanSendFixedAmount: 'Můžete odeslat pevnou částku:',
  minimumYouCanSend: 'Minimální částka k odeslání:',
  maximumYouCanSend: 'Maximální částka k odeslání:',

  // Transfer types, accounts and beneficiaries
  account1: 'Účet 1',
  account2: 'Účet 2',
  account3: 'Účet 3',
  account4: 'Účet 4',
  accountTransferDetails: 'Podrobnosti převodu na účet',
  cardTransferDetails: 'Podrobnosti převodu na kartu',
  cashCollectionDetails: 'Podrobnosti vyzvednutí hotovosti',
  mobileTransferDetails: 'Podrobnosti mobilního převodu',
  walletTransferDetails: 'Podrobnosti převodu do peněženky',
  cardTransfer: 'Převod na kartu',
  cashCollection: 'Vyzvednutí hotovosti',
  homeDelivery: 'Doručení domů',
  mobileTransfer: 'Mobilní převod',
  utilityBill: 'Účet za energie',
  bankAccountLabel: 'Bankovní účet',
  beneficiarySuccessfullyUpdated: 'Příjemce byl úspěšně aktualizován!',
  editBeneficiary: 'Upravit příjemce',
  createBeneficiary: 'Vytvořit příjemce',

  // Signing up and country of residence
  bySigningUpYouAgree: 'Klepnutím na Zaregistrovat se souhlasíte s \n',
  successfullyRegistered: 'Registrace proběhla úspěšně',
  successfullyRegisteredWithApp: 'Úspěšně jste se zaregistrovali v aplikaci.',
  alreadyHaveProfile: 'Už máte profil? ',
  selectCountryOfResidence: 'Odkud jste? Vyberte prosím zemi svého pobytu.',
  searchCountry: 'Hledat zemi...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Ověřit telefonní číslo',
  verifyEmailAddress: 'Ověřit e-mailovou adresu',
  verifyEmailAndPhoneNumber: 'Ověřit e-mailovou adresu a telefonní číslo',
  // Ends right after 'váš ' so that the destination finishes the sentence, full stop included:
  // emailAddressLowercase is 'e-mail.' and makes the end 'na váš e-mail.' phoneOrEmailLowercase
  // has no stop, so the sentence then ends without one. 'váš' is the masculine form, which fits
  // telefon and e-mail; a feminine noun such as adresa would need another word before it.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Zadejte prosím ověřovací kód, který jsme vám zaslali na váš ' + codeDestination,
  mobilePhoneLowercase: 'mobilní telefon.',
  emailAddressLowercase: 'e-mail.',
  phoneOrEmailLowercase: 'telefon/e-mail',
  smsCode: 'Kód z SMS',
  emailCode: 'Kód z e-mailu',
  checkInboxAndSpamForCode: 'Hledejte kód ve své doručené poště i ve složce se spamem.',
  verificationCodeSentAgain: 'Ověřovací kód byl znovu odeslán',
  verificationCodeReceivedQuestion: 'Obdrželi jste ověřovací kód?',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'Povolte biometrii pro rychlejší přihlášení.',
  enableFingerprintForFasterAccess: 'Povolte otisk prstu pro rychlejší přihlášení. ',
  enableFaceIdForFasterAccess: 'Povolte Face ID pro rychlejší přihlášení. ',
  enableDeviceBiometricAuthentication: 'Povolte biometrické ověření, které je na tomto zařízení k dispozici',
  useBiometricAuthentication: 'Použít biometrické ověření',
  biometricsNotActivatedOnDevice:
    'Zjistili jsme, že na svém zařízení nemáte aktivovanou biometrii. Pokud chcete biometrii používat v aplikaci, musíte ji aktivovat na svém zařízení',
  noAppSecurityPinSetUp:
    'Zjistili jsme, že ve svém účtu nemáte nastavený bezpečnostní PIN aplikace. Chcete-li povolit biometrii, musíte pro rychlejší přihlášení nastavit PIN aplikace.',

  // App PIN and password
  setFourDigitPinCode: 'Nastavte si 4místný PIN a přistupujte k aplikaci bez starostí s přihlašováním.',
  confirmPin: 'Potvrdit PIN',
  enterPassword: 'Zadejte heslo',
  enterValidPassword: 'Zadejte platné heslo',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'Transakce byla vytvořena',
  transactionCreatedMessage: 'Transakce vytvořena',
  transactionProcessed: 'Transakce zpracována',
  amountDetails: 'Podrobnosti částky',
  pointsManuallyUpdated: 'Body byly ručně aktualizovány',

  // Beneficiary and bank details
  beneficiaryDetails: 'Údaje o příjemci',
  beneficiaryMobileNumber: 'Číslo mobilu příjemce',
  account: 'Účet',
  bankSwiftCode: 'Kód SWIFT banky',
  routingTransitNumber: 'Směrovací číslo banky (ABA)',
  additionalBank: 'Další banka',
  additionalBankBranch: 'Další pobočka banky',
  mobileNetworkOperatorLabel: 'Mobilní operátor',
  utilityCompany: 'Dodavatel energií',

  // Identity documents
  nationalIdNumber: 'Číslo národního průkazu totožnosti',
  taxPayerRegNo: 'Registrační číslo daňového poplatníka',
  idOneScanOne: 'Skenování ID 1 1',
  idOneScanTwo: 'Skenování ID 1 2',
  idOneScanThree: 'Skenování ID 1 3',
  idTwoScanOne: 'Skenování ID 2 1',

  // General form texts
  pleaseSelectYour: (itemName) => 'Vyberte prosím svůj ' + itemName + ' .',
  fieldIsEmpty: 'Pole je prázdné',
  searchEllipsis: 'Hledat...',
  reset: 'Obnovit',
  okAllCaps: 'DOBŘE',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'Přihlásit se heslem',
  // 'pomocí' governs the genitive, so the method has to be passed in that case: 'otisku prstu'
  // gives 'Přihlásit se pomocí otisku prstu'. The fixed variants loginWithYourPassword,
  // loginWithEmail and loginWithSecurityPin use the instrumental without 'pomocí' and are separate
  // texts, so their words cannot be passed in here.
  loginWith: (signInMethod) => 'Přihlásit se pomocí ' + signInMethod,
  loginWithEmail: 'Přihlásit se e-mailem',
  enterPasswordToContinue: 'Pro pokračování zadejte heslo',
  enterSecurityPinToLogIn: 'Pro přihlášení zadejte prosím bezpečnostní PIN',
  newPin: 'Nový PIN',
  notPrefix: 'Nejste ',
  contactUs: 'Kontaktujte nás',
  confirmLogOut: 'Opravdu se chcete odhlásit?',

  // Kind of user name
  usernameTypeLabel: 'Typ uživatelského jména',
  emailLabel: 'E-mail',
  selectRegistrationOption: 'Vyberte prosím, co chcete použít k registraci',

  // Passwords, forgotten and reset password
  currentPassword: 'Současné heslo',
  confirmNewPassword: 'Potvrzení nového hesla',
  pleaseConfirmYourPassword: 'Potvrďte prosím své heslo',
  passwordUpdatedLoginAgain: 'Heslo bylo úspěšně změněno. Pro pokračování se prosím znovu přihlaste',
  forgottenPassword: 'Zapomenuté heslo',
  forgottenPasswordQuestion: 'Zapomněli jste heslo?',
  resetPasswordLabel: 'Obnovit heslo',
  enterTokenThenNewPassword:
    'Zadejte bezpečnostní token, který jste právě obdrželi e-mailem nebo SMS. Poté zadejte nové heslo',
  enterDateOfBirth: 'Zadejte datum narození',
  // 'své registrované' fits a neuter noun in lower case: 'uživatelské jméno' gives 'Zadejte prosím
  // své registrované uživatelské jméno a datum narození.' Chinese prints no value for this
  // message, but the Czech text shows it, since the catalogue test expects each value once unless
  // the language is listed as an exception for the key.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Zadejte prosím své registrované ' + userNameKind + ' a datum narození.',

  // Two-factor verification code
  twoFactorAuthentication: 'Dvoufázové ověření',
  verificationCode: 'Ověřovací kód',
  enterAuthenticatorAppCode: 'Zadejte ověřovací kód vygenerovaný vaší ověřovací aplikací',
  enterEmailVerificationCode: 'Zadejte ověřovací kód zaslaný na váš e-mail',
  enterSmsVerificationCode: 'Zadejte ověřovací kód zaslaný formou SMS na vaše číslo mobilu',
  enterValidVerificationCode: 'Zadejte platný ověřovací kód',
  twoFactorCodeSentMessage: 'Kód pro dvoufázové ověření byl úspěšně odeslán',
  didNotReceiveCode: 'Nedostali jste kód? ',
  resend: 'Odeslat znovu',
  verifyLabel: 'Ověřit',

  // General messages and short texts
  unableToLoad: (itemName) => 'Nelze načíst ' + itemName + ', zkuste to prosím znovu nebo zavolejte zákaznický servis',
  // The value follows a colon instead of being worked into the grammar, so any noun fits in its
  // basic form, whatever its gender: 'Země' gives 'Vyberte prosím jinou možnost: Země'. 'jinou'
  // agrees with 'možnost', not with the value. That makes it an easy pattern to copy for a new
  // message with a free field name.
  pleaseSelectAnother: (itemName) => 'Vyberte prosím jinou možnost: ' + itemName,
  // 'Nenalezen žádný ' agrees with a masculine noun: 'kontakt' gives 'Nenalezen žádný kontakt'.
  // The item closes the message with no stop after it, and an empty item leaves only the fixed
  // words and a trailing space. noBeneficiaryFound and noContactFound are complete sentences of
  // their own and do not call this function.
  noItemFound: (itemName) => 'Nenalezen žádný ' + itemName,
  saveLabel: 'Uložit',
  nextLabel: 'Další',

  // Transfers and amounts
  additionalTransferDetails: 'Doplňující údaje o převodu',
  availableAmount: 'Dostupná částka',
  currencyLabel: 'Měna',
  selectCurrency: 'Vyberte měnu',
  serviceLevelLabel: 'Úroveň služby',
  promotionCode: 'Promo kód',
  collectionPointLabel: 'Výdejní místo',
  contractDateLabel: 'Datum smlouvy',

  // Beneficiaries and bank details
  selectBeneficiary: 'Vyberte příjemce',
  commentsToBeneficiaryLabel: 'Komentáře pro příjemce',
  relationType: 'Typ vztahu',
  accountTypeLabel: 'Typ účtu',
  swiftCode: 'Kód SWIFT',
  bankDistrict: 'Stát banky',

  // Personal and identity details
  personalDetails: 'Osobní údaje',
  countryLabel: 'Země',
  countryOfBirthLabel: 'Země narození',
  kycVideoLabel: 'Video KYC',
  idValidity: 'Platnost dokladu',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Přihlásit se bezpečnostním PINem',
  login: 'Přihlášení',
  existingUser: 'Stávající uživatel? ',
  signUp: 'Zaregistrovat se',
  pinCanOnlyContainNumbers: 'PIN smí obsahovat pouze číslice',
  enterToken: 'Zadejte bezpečnostní token',
  setupSecurityPin: 'Nastavit bezpečnostní PIN',
  changePinUsingExistingPin:
    'Změňte svůj PIN pomocí stávajícího PINu. PIN můžete také změnit pomocí možnosti s heslem níže.',
  usingExistingPinLabel: 'Pomocí stávajícího PINu',
  usingPasswordLabel: 'Pomocí hesla',
  explainingTheInputMethods,
  cancelAction: 'Zrušit',

  // Personal details
  pleaseEnterFirstName: 'Zadejte prosím své jméno.',
  pleaseEnterMiddleName: 'Zadejte prosím své druhé jméno.',
  // Third of the name length messages, with the frame used for the last and middle name above. 5
  // and 50 give 'Jméno nesmí být kratší než 5 znaků a delší než 50 znaků.' The tests require a
  // pinned text for this key in each supported language, so a change of wording here also means
  // changing the pin.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Jméno nesmí být kratší než ' + minLength + ' znaků a delší než ' + maxLength + ' znaků.',
  pleaseEnterDateOfBirth: 'Zadejte prosím datum narození',
  dateOfBirth: 'Datum narození',
  address: 'Adresa',
  memberId: 'Členské číslo',
  idType: 'Typ dokladu',
  pleaseAcceptTermsOfService: 'Přijměte prosím podmínky služby',

  // Sending, payment and payout details
  sendMoney: 'Odeslat peníze',
  sendNow: 'Odeslat nyní',
  beneficiary: 'Příjemce',
  commentToBeneficiary: 'Komentář pro příjemce',
  message2Label: 'Zpráva 2',
  paymentInstructionsLabel: 'Platební pokyny',
  bankDetails: 'Bankovní údaje',
  selectedBankDetails: 'Vybrané bankovní údaje',
  editBankDetails: 'Upravit bankovní údaje',
  emptyBankList: 'Seznam bank je prázdný',
  reload: 'Načíst znovu',
  mobileTransactionDetails: 'Podrobnosti mobilní transakce',
  selectedMobileTransferDetails: 'Vybrané podrobnosti mobilního převodu',
  editMobileTransferDetails: 'Upravit podrobnosti mobilního převodu',
  selectedCashCollectionDetails: 'Vybrané podrobnosti vyzvednutí hotovosti',
  editCashCollectionDetails: 'Upravit podrobnosti vyzvednutí hotovosti',
  selectedUtilityBillDetails: 'Vybrané podrobnosti účtu za energie',
  editUtilityBillDetails: 'Upravit podrobnosti účtu za energie',
  utilityBillBank: 'Banka účtu za energie',
  utilityBillBankCode: 'Kód banky účtu za energie',
  utilityBillBankBic: 'BIC banky účtu za energie',
  utilityBillBankDescription: 'Popis banky účtu za energie',
  utilityBillInvoiceNumber: 'Číslo faktury za energie',
  exchangeRate: 'Směnný kurz',
  conversionRate: 'Převodní kurz',
  charges: 'Poplatky',
  commission: 'Provize',
  tax: 'Daň',
  totalCharges: 'Poplatky celkem',
  totalToPay: 'Celkem k úhradě',
  loyaltyPointsToEarn: 'Věrnostní body k získání',
  loyaltyPointsEarned: 'Získané věrnostní body',
  loyaltyPointsUsed: 'Použité věrnostní body',
  loyaltyPointsDiscount: 'Sleva za věrnostní body',

  // Names and personal details
  firstName: 'Jméno',
  middleName: 'Druhé jméno',
  lastName: 'Příjmení',
  localName: 'Jméno v místním jazyce',
  placeOfBirth: 'Místo narození',
  nationality: 'Státní příslušnost',
  genderLabel: 'Pohlaví',

  // Contact details and address
  telephoneNumber: 'Telefonní číslo',
  mobileNumber: 'Číslo mobilu',
  emailAddress: 'E-mailová adresa',
  address1: 'Adresa 1',
  address2: 'Adresa 2',
  address3: 'Adresa 3',
  city: 'Město',
  district: 'Stát',
  postcodeZipcode: 'PSČ',

  // Occupation, employer, income and remittances
  occupation: 'Povolání',
  employerAddress: 'Adresa zaměstnavatele',
  employerSchoolId: 'ID zaměstnavatele / školy',
  annualIncome: 'Roční příjem',
  sourceOfIncome: 'Zdroj příjmů',
  annualRemittance: 'Roční objem převodů',
  purposeOfRemittance: 'Účel převodu',

  // Organisation and company
  organisationTypeLabel: 'Typ organizace',
  companyName: 'Název společnosti',
  companyType: 'Právní forma společnosti',
  companyRegistrationNumber: 'IČO společnosti',

  // Identity document
  idDetails: 'Údaje o dokladu',
  idIssueBy: 'Doklad vydal',
  idIssueCountry: 'Země vydání dokladu',
  idIssuePlace: 'Místo vydání dokladu',
  idStart: 'Doklad platný od',
  idExpiry: 'Doklad platný do',

  // Bank account and wallet
  bankName: 'Název banky',
  bankBranch: 'Pobočka banky',
  bankCity: 'Město banky',
  accountNumber: 'Číslo účtu',
  bankIfscCode: 'Kód IFSC banky',
  bankBsbCode: 'Kód BSB banky',
  remitterWalletCurrency: 'Měna peněženky odesílatele',

  // Utility bill
  utilityBillAddress1: 'Adresa z účtu za energie 1',
  utilityBillAddress2: 'Adresa z účtu za energie 2',
  utilityBillAddress3: 'Adresa z účtu za energie 3',
  utilityBillCity: 'Město z účtu za energie',
  utilityBillDistrict: 'Stát z účtu za energie',
  utilityBillPostcode: 'PSČ z účtu za energie',

  // Mobile transfer
  mobileTransferNumber: 'Číslo pro mobilní převod',
  mobileTransferNetwork: 'Síť pro mobilní převod',
  mobileTransferCreditType: 'Typ kreditu pro mobilní převod',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Vyberte ' + itemName,
  // Joins the item straight on, without a full stop. The noun has to be in the accusative:
  // 'částku' gives 'Zadejte částku', the same words enterAmount holds. selectItem just above works
  // the same way with 'Vyberte '.
  enterItem: (itemName) => 'Zadejte ' + itemName,
  // The closing part is a space and then the stop, in this message and in the five below it. 'PIN'
  // gives 'Zadejte prosím PIN .' and an empty item gives 'Zadejte prosím  .' with two spaces,
  // which the catalogue test expects character for character. Removing the space here breaks that
  // test.
  pleaseEnterItem: (itemName) => 'Zadejte prosím ' + itemName + ' .',
  // 'svůj' points back to the user and is masculine, so 'e-mail' gives 'Zadejte prosím svůj e-mail
  // .' pleaseSelectYour is built the same way with the verb for choosing. For a neuter noun the
  // catalogue also has whole sentences, such as pleaseEnterYourLastName with 'své příjmení'.
  pleaseEnterYourItem: (itemName) => 'Zadejte prosím svůj ' + itemName + ' .',
  // The adjective belongs to 'hodnotu', a word inside the fixed part, so the item may have any
  // gender; it only has to stand in the accusative after 'pro'. 'částku' gives 'Zadejte prosím
  // platnou hodnotu pro částku .' An empty item leaves 'pro' with nothing after it but the spaces
  // and the stop.
  pleaseEnterValidItem: (itemName) => 'Zadejte prosím platnou hodnotu pro ' + itemName + ' .',
  // The item sits between the verb and the genitive 'příjemce', because Czech puts the owner after
  // the thing owned: 'adresu' gives 'Zadejte prosím adresu příjemce .' So the caller passes the
  // bare field name and must not add the beneficiary to it, or the word appears twice.
  pleaseEnterBeneficiaryItem: (itemName) => 'Zadejte prosím ' + itemName + ' příjemce .',
  // Pair of the message above for a value that is chosen rather than typed: 'zemi' gives 'Vyberte
  // prosím zemi příjemce .' Only the verb differs, so a change to the word for beneficiary or to
  // the ending belongs in both.
  pleaseSelectBeneficiaryItem: (itemName) => 'Vyberte prosím ' + itemName + ' příjemce .',
  // 'Zprostředkující' has one form for all three genders in the nominative singular, so 'banka'
  // gives 'Zprostředkující banka .' and 'účet' gives 'Zprostředkující účet .' without any
  // agreement to mind. Unlike its neighbours it has no verb and names a thing, so the noun comes
  // in its basic form and not in the accusative.
  intermediaryItem: (itemName) => 'Zprostředkující ' + itemName + ' .',
  unknownErrorOccurred: 'Došlo k neznámé chybě',
  showPassword: 'Zobrazit heslo',
  hidePassword: 'Skrýt heslo',
  swapAmounts: 'Prohodit částky',
  transferDeliveredMessage: 'Vaše peníze byly doručeny příjemci.',
  collectionPin: 'PIN pro výběr',
  invalidCollectionPin: 'Zadejte platný PIN pro výběr',
  receivableTransactionsHint: 'Převody, které čekají na vaše vyzvednutí, jsou uvedeny níže.',
  remittanceDetails: 'Údaje o převodu',
  employmentDetails: 'Údaje o zaměstnání',
  unknownBeneficiary: 'Neznámý příjemce',
  confirmOutcomeChecking: 'Nedostali jsme odpověď. Váš převod mohl být zaúčtován: ověřujeme to.',
  confirmNotBooked: 'Váš převod nebyl zaúčtován. Můžete ho potvrdit znovu.',
  confirmOutcomeUnknown:
    'Nepodařilo se zjistit, zda byl váš převod zaúčtován. Než ho znovu potvrdíte, zkontrolujte prosím své převody.',
  qrScanTorch: 'Svítilna',
  copyReferralCode: 'Zkopírovat kód doporučení',
  referralCodeNotAvailable: 'Kód doporučení není k dispozici',
  didNotReceiveCodeResend: 'Nedostali jste kód? Odeslat znovu',
  // Currency comes before the balance with one space between: 'CZK' and '1500' give 'Dostupná
  // částka CZK 1500'. Neither value is rounded or grouped here, so the balance must arrive
  // formatted. The opening words repeat availableAmount as typed text, and there is no colon after
  // them.
  availableAmountOf: (currency, balance) => 'Dostupná částka ' + currency + ' ' + balance,
  // The count goes inside the brackets: 120 gives 'Věrnostní body (K dispozici: 120)', and zero is
  // printed like any other number. The words of loyaltyPoints and available are typed again here
  // rather than read from those keys, so a new wording there has to be carried over by hand.
  loyaltyPointsAvailable: (points) => 'Věrnostní body (K dispozici: ' + points + ')',
  // This is the text of loyaltyPointsAvailable with 'Zadejte ' in front: 120 gives 'Zadejte
  // Věrnostní body (K dispozici: 120)'. It does not call that function, so the two must be edited
  // together to stay alike.
  enterLoyaltyPointsAvailable: (points) => 'Zadejte Věrnostní body (K dispozici: ' + points + ')',
  // The two link texts arrive as arguments, terms before privacy, and a line break parts them from
  // the opening words. 'a ' is the Czech and; it has a space after it but none before, so terms
  // must end in a space of its own, as termsAndConditionsLink does. 'X ' and 'Y' therefore end as
  // 'X a Y', while 'X' without the space would give 'Xa Y'.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'a ' + privacy,
  previousMonth: 'Předchozí měsíc',
  nextMonth: 'Další měsíc',
};
