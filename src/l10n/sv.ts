/*
 * Builds the Swedish text catalogue: one object, checked against the Messages type, that pairs
 * message keys with fixed strings or with functions that fit values into a sentence. The object
 * starts from what sameAsEnglish('sv') returns, and an entry written after that spread replaces
 * one of the same key, so the spread has to stay first. Wordings used under two keys come from
 * constants declared above the object, because it reads them while it is being built. The
 * functions keep no state and do no checking or formatting: they join their arguments to fixed
 * words, so callers hand over translated words, finished dates and units.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

// Texts that two keys share.
const sendAmount = 'Belopp att skicka';
/**
 * Feeds the key amount in the sending step and amountLabel in the withdrawal texts, so one edit
 * changes both places. The first use is shorthand, which makes the constant's name the key as
 * well: rename the constant by hand and the object gets a different key. Longer texts such as
 * receiveAmount are written out and do not follow a change made here.
 */
const amount = 'Belopp';
/**
 * Read by selectPaymentMethod and selectPaymentMethodLabel, which therefore show the same prompt.
 * It is a full instruction with a verb, "choose payment method"; the plain noun has its own entry,
 * paymentMethodLabel, and is not built from this one. To word the two keys differently, give the
 * second its own string instead of editing the constant.
 */
const selectPaymentMethod = 'Välj betalningsmetod';
/**
 * The Swedish says "the account holder's name", so both accountName and accountNameOfHolder ask
 * for a person or firm and not for a title given to the account. Keep that sense when rewording,
 * since the one string has to fit both keys. The bank's own name is a separate entry, bankName.
 */
const accountName = 'Kontoinnehavarens namn';
/**
 * Shared by two sections that lie far apart: explainingInputMethods among the bank and branch
 * texts, and explainingTheInputMethods among the sign-in and PIN texts. The two keys differ by one
 * word, so they are easy to mix up. The wording has to stay general: naming banks here would put
 * banks into the PIN texts too.
 */
const explainingTheInputMethods = 'Förklaring av inmatningsmetoderna';
/**
 * Supplies transactionDetails and transactionDetailsLabel. The same word is also typed out inside
 * similarTransactionWarning, which does not read this constant, so a new term for "transaction
 * details" has to be entered there by hand as well or the warning will keep the old one.
 */
const transactionDetails = 'Transaktionsuppgifter';
/**
 * Supplies transactionReferenceLabel in the details texts and, by shorthand, transactionReference
 * in the wallet activity texts. It carries no colon, unlike transactionRefLabel, which ends in a
 * colon and a space ready for a value. Inside similarTransactionWarning a parameter of the same
 * name hides this constant, so there the name stands for the caller's value and not for this
 * label.
 */
const transactionReference = 'Transaktionsreferens';
/**
 * Both receiveTransaction and receiveTransactionLabel take this text. It is a bare verb phrase
 * without closing punctuation, in the same form as lookupTransaction beside it. A colon or full
 * stop added here would appear under both keys.
 */
const receiveTransaction = 'Ta emot transaktion';
/**
 * Used for loadAmount and loadAmountLabel. Putting money into a wallet is worded in this catalogue
 * as a deposit, with "insättning" as the noun and "sätt in" as the verb; loadDetails,
 * confirmLoadWallet and pendingWalletLoads follow the same choice. A different word here would
 * make the amount look like something other than the deposit those texts speak of.
 */
const loadAmount = 'Insättningsbelopp';
/**
 * Read by moveFunds and moveFundsAction. The phrase also opens moveFundsBetweenWallets and recurs
 * inside moveFundsInstructions, where it is written out in full, so changing the term here leaves
 * those two on the old wording until they are edited too.
 */
const moveFunds = 'Flytta saldo';

/** Swedish. */
export const sv: AppLocalizations = {
  ...sameAsEnglish('sv'),

  // Actions, buttons and pickers
  continueLabel: 'Fortsätt',
  submit: 'Skicka in',
  close: 'Stäng',
  skip: 'Hoppa över',
  no: 'Nej',
  yes: 'Ja',
  viewAll: 'Visa alla',
  more: 'Mer',
  selectFrom: 'Välj från',
  camera: 'Kamera',
  gallery: 'Galleri',
  selectImage: 'Välj bild',
  pleasePickAnImage: 'Välj en bild',
  copiedToClipboard: 'Kopierat till urklipp',
  swipeUp: 'Svep uppåt',
  swipeDown: 'Svep nedåt',
  emailSupport: 'Mejla supporten',
  faqs: 'Vanliga frågor',
  noMailClientFound: 'Ingen e-postapp hittades.',

  // Navigation and list labels
  transactions: 'Transaktioner',
  profile: 'Profil',

  // Confirmations
  confirmSubject: (subject) => 'Bekräfta ' + subject,
  areYouSure: 'Är du säker?',
  // The action follows "du vill", so it must be an infinitive phrase in lower case and without
  // punctuation, as the function adds the question mark itself. For example, 'avbryta betalningen'
  // gives 'Är du säker på att du vill avbryta betalningen?'. A noun such as 'betalning' would not
  // make a sentence. Where no action is named, areYouSure is the fixed short form.
  areYouSureYouWant: (action) => 'Är du säker på att du vill ' + action + '?',

  // Outcomes and failures
  success: 'Klart!',
  failed: 'Misslyckades!',
  somethingWentWrong: 'Något gick fel!',
  pleaseTryAgain: 'Försök igen',
  errorSomethingWentWrong: 'Fel: något gick fel, kontakta supporten',
  errorNoMessageAvailable: 'Fel: inget meddelande tillgängligt, kontakta supporten',
  pleaseTryAgainOrCallSupport: 'Försök igen eller ring kundtjänst',

  // Shared form labels and choices
  accountInformation: 'Kontoinformation',
  accountDetails: 'Kontouppgifter',
  additionalDetails: 'Ytterligare uppgifter',
  contactDetails: 'Kontaktuppgifter',
  contactInformation: 'Kontaktinformation',
  otherDetails: 'Övriga uppgifter',
  personalMobileNumber: 'Privat mobilnummer',
  yourMobileNumber: 'Ditt mobilnummer',
  faxNumber: 'Faxnummer',
  addressLine1: 'Adressrad 1',
  addressLine2: 'Adressrad 2',
  sourceCountry: 'Avsändarland',
  destinationCountry: 'Mottagarland',
  category: 'Kategori',
  available: 'Tillgängligt: ',
  from: 'Från',
  to: 'Till',
  male: 'Man',
  female: 'Kvinna',
  individual: 'Privatperson',
  corporate: 'Företag',
  nameLabel: 'Namn',
  mobileLabel: 'Mobilnummer',

  // Validation messages
  enterEmailAddress: 'Ange e-postadress',
  enterValidEmailAddress: 'Ange en giltig e-postadress',
  enterYourEmail: 'Ange din e-postadress',
  invalidValueEntered: 'Ogiltigt värde angivet',
  invalidMobileNumber: 'Ogiltigt mobilnummer.',
  pleaseEnsureAllFieldsFilled: 'Se till att alla fält är ifyllda.',
  pleaseSelectSourceCountry: 'Välj avsändarland',
  pleaseSelectNationality: 'Välj nationalitet.',
  pleaseEnterDateOfBirthFullStop: 'Ange födelsedatum.',
  pleaseEnterYourLastName: 'Ange ditt efternamn.',
  // The shorter limit comes first. With 2 and 50 the result is 'Efternamn får inte vara kortare än
  // 2 tecken och längre än 50 tecken.', which tells the user that 2 and 50 are themselves
  // accepted, so the check behind the message has to include both ends. Swapped arguments are not
  // noticed here and would give a rule that contradicts itself.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Efternamn får inte vara kortare än ' + minLength + ' tecken och längre än ' + maxLength + ' tecken.',
  // Takes its limits in the same order as the last-name message, smallest first. "Tecken" has one
  // form for singular and plural, so no separate wording is needed for a limit of 1: 1 and 40 give
  // '... kortare än 1 tecken och längre än 40 tecken.'. The sentence is written out for each kind
  // of name, so a change of wording must be repeated in the first-name and last-name entries.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Mellannamn får inte vara kortare än ' + minLength + ' tecken och längre än ' + maxLength + ' tecken.',
  // No unit is added after the number, so maxSize must bring its own: '5 MB' gives 'Filen får inte
  // vara större än 5 MB.', while a bare 5 would end the sentence as '5.' and leave the user
  // guessing. The phrase means "not larger than", so a file of exactly the limit is described as
  // acceptable. The full stop is supplied here.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Filen får inte vara större än ' + maxSize + '.',

  // Signing in and out
  loginNow: 'Logga in nu',
  logOut: 'Logga ut',
  username: 'Användarnamn',
  password: 'Lösenord',
  usernameInvalidError: 'Ogiltigt användarnamn',
  loginDetails: 'Inloggningsuppgifter',
  forgotPinCode: 'Glömt PIN-koden?',
  token: 'Säkerhetstoken',
  enterValidToken: 'Ange en giltig säkerhetstoken',

  // Passwords and their rules
  newPassword: 'Nytt lösenord',
  confirmPassword: 'Bekräfta lösenord',
  changePassword: 'Byt lösenord',
  passwordMismatch: 'Lösenorden matchar inte',
  // The one password rule with a number in it, so the minimum can change without a new
  // translation. "Minst" includes the number itself: 8 gives 'Lösenordet måste vara minst 8 tecken
  // långt', and a password of 8 characters meets the rule as worded. Like the fixed rules after
  // it, the text ends without a full stop, which keeps them alike when shown together.
  passwordMustBeAtLeast: (minLength) => 'Lösenordet måste vara minst ' + minLength + ' tecken långt',
  passwordMustNotContainSpaces: 'Lösenordet får inte innehålla mellanslag',
  passwordMustContainUppercase: 'Lösenordet måste innehålla en versal',
  passwordMustContainLowercase: 'Lösenordet måste innehålla en gemen',
  passwordMustContainNumber: 'Lösenordet måste innehålla en siffra',
  passwordMustContainSpecial: 'Lösenordet måste innehålla ett specialtecken',

  // Security PIN
  currentPin: 'Nuvarande PIN-kod',
  changePin: 'Byt PIN-kod',
  setSecurityPin: 'Ange säkerhets-PIN-kod',
  pleaseEnterPinNumber: 'Ange PIN-koden',
  pinMustBe4Digits: 'PIN-koden måste bestå av 4 siffror',
  pinMismatch: 'PIN-koderna matchar inte',
  yourPinUpdatedSuccessfully: 'Din PIN-kod har uppdaterats',

  // Biometric sign-in
  biometrics: 'Biometri',

  // Verification codes and captcha
  enterVerificationCode: 'Ange verifieringskod',
  smsVerificationCode: 'Verifieringskod via sms',
  emailVerificationCode: 'Verifieringskod via e-post',
  pleaseEnterEmailConfirmationCode: 'Ange bekräftelsekoden från din e-post.',
  captcha: 'Captcha-kod',
  enterCaptcha: 'Ange captcha-kod',
  wrongCaptcha: 'Fel captcha-kod. Försök igen.',

  // Registration and consent
  remitterReferrerCode: 'Avsändarens värvningskod',
  looksLikeFirstTimeHere: 'Det verkar som att du är här för första gången. Vi behöver ditt samtycke för att fortsätta.',
  termsAndConditions: 'Allmänna villkor',
  termsAndConditionsLink: 'allmänna villkor ',
  andLabel: 'och ',
  privacyPolicy: 'integritetspolicy',
  pleaseAcceptTermsAndConditions: 'Godkänn de allmänna villkoren',

  // Profile editing and updates
  editProfile: 'Redigera profil',
  updateProfile: 'Uppdatera profil',
  updateYourProfile: 'Uppdatera din profil',
  updateNow: 'Uppdatera nu',
  profileUpdateRequired: 'Profiluppdatering krävs',
  yourProfileHasBeenUpdated: 'Din profil har uppdaterats',

  // Review state
  yourAccountIsUnderReview: 'Ditt konto granskas. \nVi meddelar dig snart.',
  profileUnderReview: 'Profilen granskas',
  profileIsUnderReview: 'Profilen håller på att granskas',
  yourProfileIsUnderReview: 'Din profil granskas',
  youWillBeNotifiedWhenApproved:
    'Du får ett meddelande när dina profiländringar har godkänts.\n\nKontakta supporten om du har fler frågor',

  // Expired identity document
  yourIdExpired: 'Din ID-handling har gått ut',
  // The result stops in mid-sentence, after "Vänligen" and a space. The next two entries carry on
  // from there: editYourProfile gives the verb phrase and toUploadNewIdDocument begins with a
  // space and brings the full stop. With 'ID-handling' and '3 maj' the three read 'Din ID-handling
  // gick ut den 3 maj. Vänligen redigera din profil för att ladda upp en ny ID-handling.'.
  // Trimming the outer spaces would run words together. The document name has to be a noun that
  // goes with "Din".
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Din ' + documentName + ' gick ut den ' + expiryDate + '. Vänligen ',
  editYourProfile: 'redigera din profil',
  toUploadNewIdDocument: ' för att ladda upp en ny ID-handling.',
  contactSupportFurtherQuestions: 'Kontakta supporten om du har fler frågor',

  // Identity documents, scans and video
  identificationType: 'Typ av ID-handling',
  id2Scan2: 'ID-handling 2 skanning 2',
  id2Scan3: 'ID-handling 2 skanning 3',
  id3Scan1: 'ID-handling 3 skanning 1',
  id3Scan2: 'ID-handling 3 skanning 2',
  id3Scan3: 'ID-handling 3 skanning 3',
  id4Scan1: 'ID-handling 4 skanning 1',
  id4Scan2: 'ID-handling 4 skanning 2',
  id4Scan3: 'ID-handling 4 skanning 3',
  documents: 'Dokument',
  attachedDocuments: 'Bifogade dokument',
  attachADocument: 'Bifoga ett dokument',
  uploadAVideo: 'Ladda upp en video',
  selectVideo: 'Välj video',
  liveIdCheck: 'Direkt ID-kontroll',

  // Identity verification
  quickAndSimpleIdVerification: 'Snabb och enkel ID-verifiering på några sekunder',
  startIdVerification: 'Starta ID-verifiering',
  ifIdVerificationFails: 'Om ID-verifieringen misslyckas kan du ändå fortsätta din registrering.',
  thisActionWillCancelVerification: 'Detta avbryter din verifiering. Är du säker på att du vill avbryta den?',
  completingYourIdVerification: 'Din ID-verifiering slutförs',
  weAreFinalisingIdVerification: 'Vi slutför din ID-verifiering. Vänta medan vi slutför processen.',
  idScanCheckComplete: 'Kontrollen av ID-skanningen är klar',
  idVerificationInReview: 'ID-verifieringen granskas',
  idVerificationFailed: 'ID-verifieringen misslyckades',
  looksLikeIdVerificationProblem: 'Det verkar som att det kan vara problem med din ID-verifiering. Försök igen.',
  unfortunatelyWeCouldntVerifyId:
    'Tyvärr kunde vi inte verifiera din ID-handling. Försök igen. Du kan använda en annan ID-handling.',
  youExceededMaxRetryAttempts:
    'Du har överskridit det högsta antalet försök. Du kan ändå fortsätta med registreringen.',
  thankYouIdVerifiedRegistration:
    'Tack för ditt tålamod. Vi har verifierat uppgifterna i din ID-handling! Fortsätt med registreringen.',
  thankYouIdScanRegistration:
    'Tack för ditt tålamod. Vi har kontrollerat skanningen av din ID-handling! En manuell granskning kan fortfarande göras efter registreringen. Fortsätt',
  thankYouIdScanProfileUpdate:
    'Tack för ditt tålamod. Vi har kontrollerat skanningen av din ID-handling! En manuell granskning kan fortfarande göras efter profiluppdateringen. Fortsätt',
  thanksForUpdatingIdVerified:
    'Tack för att du uppdaterade din profil. Vi har verifierat uppgifterna i din ID-handling!',
  thanksForUpdatingProfileBlocked:
    'Tack för att du uppdaterade din profil. Det verkar som att vi inte kunde verifiera alla dina uppgifter. Din profil förblir spärrad tills vi har granskat den.',

  // List, search and details
  addBeneficiary: 'Lägg till mottagare',
  searchBeneficiary: 'Sök mottagare…',
  searchBeneficiaryByEmailOrPhone: 'Sök mottagare efter e-postadress eller telefonnummer...',
  noBeneficiariesAvailable: 'Inga mottagare tillgängliga',
  noBeneficiaryFound: 'Ingen mottagare hittades',
  noBeneficiaryFoundForQuery: 'Ingen mottagare hittades för din sökning. Lägg till en ny mottagare.',
  beneficiaryNotFound: 'Mottagaren hittades inte',
  viewDetails: 'Visa uppgifter',

  // Status and list filters
  enabled: 'Aktiverad',
  disabled: 'Inaktiverad',
  showAll: 'Visa alla',
  showActive: 'Visa aktiva',
  showInactive: 'Visa inaktiva',
  enableBeneficiary: 'Aktivera mottagare',
  disableBeneficiary: 'Inaktivera mottagare',

  // Duplicates
  duplicateBeneficiary: 'Dubblett av mottagare',
  looksLikeDuplicateActive: 'Det verkar vara en dubblett av en befintlig aktiv mottagare. Vill du fortsätta?',
  looksLikeDuplicateInactive:
    'Det verkar vara en dubblett av en befintlig inaktiv mottagare. Vill du ändå fortsätta? Aktivera den inaktiverade mottagaren i mottagarlistan.',

  // Beneficiary form
  beneficiaryName: 'Mottagarens namn',
  nickName: 'Smeknamn',
  pleaseEnterBeneficiaryMobileNumber: 'Ange mottagarens mobilnummer.',

  // Picking a phone contact
  contactPermissionRequired: 'Åtkomst till kontakter krävs för att söka bland kontakter',
  selectANumberOrEmail: 'Välj ett nummer eller en e-postadress',
  noContactFound: 'Ingen kontakt hittades',

  // Amount step
  sendAmount,
  sendAmountLabel: sendAmount,
  amount,
  beneficiaryToReceive: 'Mottagaren får',
  remitterToSend: 'Avsändaren skickar (exklusive avgifter)',
  receiveAmount: 'Belopp att ta emot',
  amountMustBeGreaterThanOne: 'Beloppet måste vara större än 1',
  amountToReceiveEmptyOrZero: 'Beloppet att ta emot får inte vara tomt eller noll',
  selectTransactionType: 'Välj transaktionstyp',
  sourceCurrency: 'Avsändarvaluta',
  destinationCurrency: 'Mottagarvaluta',

  // Charges, rates and totals
  transferFees: 'Överföringsavgifter',
  totalChargesLabel: 'Totala avgifter: ',
  taxLabel: 'Skatt: ',
  hqFeeLabel: 'Huvudkontorets avgift: ',
  agentFeeLabel: 'Ombudets avgift: ',
  commissionFeeLabel: 'Provisionsavgift: ',
  totalToPayLabel: 'Totalt att betala:  ',
  rates: 'Kurser',
  ratesShownIndicative: 'De visade kurserna är vägledande och kan skilja sig från de faktiska kurserna',
  amountsDisplayedIndicator: 'De visade beloppen är endast en indikation och kan variera beroende på transaktionen',
  changesWillBeRecalculated: 'När ett nytt belopp anges eller betalningsmetoden ändras beräknas ändringarna om',
  promotionsApplied: 'Tillämpade kampanjer',

  // Completion and confirmation
  completeTransaction: 'Slutför transaktionen',
  receiveDetailsBySms: 'Få uppgifterna via sms',
  receiveSmsNotificationsOnPayout: 'Få sms-aviseringar vid utbetalning',
  sendDetailsToBeneficiaryBySms: 'Skicka uppgifterna till mottagaren via sms',
  smsPayoutMobileNumber: 'Mobilnummer för sms vid utbetalning',
  pleaseEnterSmsConfirmationCode: 'Ange bekräftelsekoden från ditt sms.',
  paymentAndBeneficiaryInfo: 'Betalnings- och mottagaruppgifter',
  consentToProcessData: 'Jag samtycker till att Calvora behandlar mina uppgifter och godkänner villkoren i',

  // Payment
  selectPaymentMethod,
  selectPaymentMethodLabel: selectPaymentMethod,
  paymentMethodLabel: 'Betalningsmetod',
  paymentDetail: 'Betalningsuppgifter',
  paymentInstruction: 'Betalningsinstruktion',
  noInstructionsProvided: 'Inga instruktioner har angetts.\nKontakta supporten om du behöver hjälp.',
  accountName,
  accountNameOfHolder: accountName,
  extraBankDetails: 'Ytterligare bankuppgifter',
  bankToPay: 'Bank att betala till',
  amountDue: 'Belopp att betala',
  makePayment: 'Genomför betalning',
  cancelPayment: 'Avbryt betalning',
  awaitingPayment: 'Inväntar betalning',
  paymentUnsuccessful: 'Din betalning misslyckades, kontakta supporten',
  paymentAwaitingConfirmation: 'Din betalning har genomförts och vi inväntar bekräftelse på betalningen',
  processingExclaimed: 'Bearbetas!',
  transactionCreditedTo: 'Transaktionen har krediterats till',

  // Limits, account state and identity checks
  additionalDetailsRequired:
    'Vi behöver några ytterligare uppgifter innan du kan börja skicka pengar. Uppdatera din profil här.',
  additionalDetailsRequiredContactSupport:
    'Vi behöver några ytterligare uppgifter innan du kan börja skicka pengar. Kontakta supporten om du har fler frågor. Uppdatera din profil här.',
  transactionLimitReached:
    'Du har nått din transaktionsgräns. Uppdatera din profil för att fortsätta med dina transaktioner.',
  accountBlockedCannotSend:
    'Du kan inte skicka pengar eftersom ditt konto har spärrats. Kontakta supporten om du har fler frågor.',
  updateProfileToSendHigherAmounts: 'Uppdatera din profil för att skicka högre belopp',
  sendAmountLimitedInfo:
    'Beloppet du kan skicka per transaktion är för närvarande begränsat. Om du överskrider gränsen under en transaktion visas ett meddelande som förklarar gränserna. När du har uppdaterat din profil och dina uppgifter har verifierats tas begränsningen bort.',
  sendLimitsWhileVerifying:
    'Du kan fortsätta att skicka pengar upp till vissa gränser medan vi verifierar ditt konto. Kontakta supporten om du har fler frågor',
  complianceLimit: 'Regelefterlevnadsgräns',
  affordabilityAmount: 'Överkomligt belopp',
  identityChecksIntro:
    'Vi behöver göra några kontroller för att verifiera din identitet och låta dig skicka högre belopp. Du behöver: 1. Ta en bild av din ID-handling. 2. Ta en selfie. Tryck på knappen nedan för att starta processen och följ instruktionerna på skärmen.',
  verificationSkipLimits:
    'Om du inte klarar eller hoppar över verifieringen kan du fortfarande använda vår tjänst, men du kan begränsas till att skicka lägre belopp.',

  // Bank and branch entry
  bankAndBranchInputMethod: 'Inmatningsmetod för bank och kontor',
  explainingInputMethods: explainingTheInputMethods,
  selectBankAndBranchDetails: 'Välj bank och kontor',
  selectBankAndBranchDetailsLabel: 'Välj bank och kontor: ',
  selectBankAndBranchFromListHint: 'Du kan välja både bank och kontor från en lista.',
  selectBankProvideBranchDetails: 'Välj bank och ange kontorsuppgifter',
  selectBankProvideBranchDetailsLabel: 'Välj bank och ange kontorsuppgifter: ',
  selectBankFromListHint: 'Du kan välja banken från en lista och ange kontorsuppgifterna.',
  provideBankAndBranchDetails: 'Ange bank- och kontorsuppgifter',
  provideBankAndBranchDetailsLabel: 'Ange bank- och kontorsuppgifter: ',
  provideBankAndBranchHint: 'Du kan ange bank- och kontorsuppgifterna.',
  branchCode: 'Kontorskod',
  bankAddress: 'Bankens adress',
  ifscCode: 'IFSC-kod',
  bsbCode: 'BSB-kod',
  iban: 'IBAN-nummer',
  bankIban: 'Bankens IBAN',

  // Card
  cardNumber: 'Kortnummer',
  // Smallest length first, then the largest. For example, 13 and 19 give 'Kortnumret ska vara
  // mellan 13 och 19 siffror långt.', meant with both ends included. There is no special case for
  // equal limits: 16 and 16 would read 'mellan 16 och 16 siffror', so this message suits cards
  // that allow a real range of lengths.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Kortnumret ska vara mellan ' + minLength + ' och ' + maxLength + ' siffror långt.',

  // Cash collection
  collectionPointCity: 'Uthämtningsställets ort',
  collectionPointDistrict: 'Uthämtningsställets distrikt',
  collectionPointAddress: 'Uthämtningsställets adress',
  collectionPointCode: 'Uthämtningsställets kod',
  collectionPointBank: 'Uthämtningsställets bank',
  collectionPointPin: 'Uthämtningsställets PIN-kod',

  // Home delivery
  homeDeliveryDetails: 'Uppgifter om hemleverans',

  // Mobile transfer
  mobileNetworkCreditType: 'Typ av saldo i mobilnätet',
  creditTransactionType: 'Typ av insättning',
  pleaseSelectCreditTransactionType: 'Välj typ av insättning',

  // Utility bill
  utilityBillDetails: 'Uppgifter om elräkningen',
  billDescription: 'Beskrivning av räkningen',
  invoiceNumber: 'Fakturanummer',
  customerAccountNumber: 'Kundnummer',

  // History, filters and search
  noTransactionsToDisplay: 'Det finns inga transaktioner att visa.',
  toBeginCreatingTransactions: 'Lägg till en mottagare för att börja skapa transaktioner.',
  startDate: 'Startdatum',
  endDate: 'Slutdatum',

  // Statuses
  processing: 'Bearbetas',
  awaitingDelivery: 'Inväntar leverans',
  delivered: 'Levererad',
  cancelled: 'Avbruten',
  transactionFailed: 'Transaktion: misslyckades',
  transactionProcessing: 'Transaktion: bearbetas',
  transactionSuccessful: 'Transaktion: genomförd',

  // Details and references
  transactionDetails,
  transactionDetailsLabel: transactionDetails,
  transactionRefLabel: 'Transaktionsref.: ',
  transactionReferenceLabel: transactionReference,
  beneficiaryRefLabel: 'Mottagarref.: ',
  beneficiaryReference: 'Mottagarreferens',
  beneficiaryReferenceHint: 'Mottagaren kan behöva denna referens för att hämta ut pengarna.',
  copyTransactionReferenceHint: 'Klicka här för att kopiera transaktionsreferensen',

  // Receiving money
  receiveTransaction,
  receiveTransactionLabel: receiveTransaction,
  lookupTransaction: 'Slå upp transaktion',
  pleaseEnterTransactionReference: 'Ange transaktionsreferens',
  pinNumberOptional: 'PIN-kod (valfritt)',
  kycAcknowledgement: 'Jag är medveten om att jag vid transaktioner\n över 10000 USD behöver\n lämna KYC-dokument.\n',
  consentAcknowledgementFailed: 'Det gick inte att skicka bekräftelsen av samtycket',

  // Wallet home and balances
  wallets: 'Plånböcker',
  wallet: 'Plånbok',
  walletBalance: 'Plånbokens saldo',
  walletCurrency: 'Plånbokens valuta',
  selectedWalletCurrency: 'Vald valuta för plånboken',
  selectAWallet: 'Välj en plånbok',
  currentBalance: 'Aktuellt saldo',
  newBalance: 'Nytt saldo',
  balanceWillBeUpdatedTo: 'Saldot uppdateras till',
  returnToWalletHome: 'Tillbaka till plånboksöversikten',

  // Loading a wallet and pending loads
  loadWallet: 'Sätt in pengar i plånboken',
  loadYourWallet: 'Sätt in pengar i din plånbok',
  loadWalletInstructions: 'Fyll i relevanta uppgifter och fortsätt för att sätta in pengar på plånbokens saldo.',
  loadAmount,
  loadAmountLabel: loadAmount,
  exceededLoginAmount: 'Inloggningsgränsen har överskridits',
  loadDetails: 'Uppgifter om insättningen',
  loadYourWalletReview: 'Sätt in pengar i din plånbok – Granska',
  yourWalletDetailsLabel: 'Din plånboks uppgifter: ',
  loadYourWalletConfirm: 'Sätt in pengar i din plånbok – Bekräfta',
  confirmLoadWallet: 'Bekräfta insättning i plånboken',
  myWalletRef: 'Min plånboksref.',
  myWalletReferenceLabel: 'Min plånboksreferens: ',
  paymentReceivedWalletUpdate: 'Betalningen har tagits emot. Det kan ta en stund innan plånbokens saldo uppdateras.',
  transactionBeingProcessed: 'Din transaktion bearbetas just nu',
  pendingWalletLoads: 'Väntande insättningar i plånboken',
  pendingWalletLoadTransaction: 'Väntande insättningstransaktion i plånboken',
  noPendingWallets: 'Inga väntande insättningar i plånboken',
  pendingWalletsHint:
    'När du har skapat en insättning på sidan Sätt in pengar i plånboken visas dina väntande insättningar här.',
  confirmCancellation: 'Bekräfta avbrytandet',
  cancelWalletTransferWarning:
    'När du har avbrutit den här plånboksöverföringen kan du inte längre se den på sidan Aktivitet.',
  walletTransactionCancelled: 'Plånbokstransaktionen avbröts',
  returnLabel: 'Tillbaka',

  // Moving funds and sending to a wallet
  moveFunds,
  moveFundsAction: moveFunds,
  moveFundsBetweenWallets: 'Flytta saldo mellan plånböcker',
  moveFundsInstructions: 'Fyll i relevanta uppgifter och fortsätt för att flytta saldo mellan dina plånböcker.',
  walletBalanceTransferComplete: 'Överföringen av plånbokssaldot är klar',
  walletTransferUnsuccessful: 'Plånboksöverföringen misslyckades, försök igen',
  sendToWallet: 'Skicka till plånbok',
  toBeginWalletTransactions: 'Sök efter en mottagares e-postadress för att börja skapa plånbokstransaktioner.',

  // Wallet activity
  seeActivity: 'Visa aktivitet',
  activities: 'Aktiviteter',
  walletActivitiesDisplayedHere: 'Alla aktiviteter i din plånbok visas här så att du kan se och granska dem.',
  timeAndDate: 'Tid och datum',
  balance: 'Saldo',
  beforeBalance: 'Saldo före',
  afterBalance: 'Saldo efter',
  depositReference: 'Insättningsreferens',
  transactionReference,
  transactionAmount: 'Transaktionsbelopp',
  originalSourceCurrency: 'Ursprunglig avsändarvaluta',
  originalRemitterPay: 'Avsändarens ursprungliga betalning',
  remitterPaid: 'Betalt av avsändaren',
  hqOkDate: 'Huvudkontorets godkännandedatum',
  accountReference: 'Kontoreferens',
  notes: 'Anteckningar',
  errorNotAvailable: 'Fel: ej tillgängligt',

  // Withdrawing
  withdrawFromWallet: 'Ta ut från plånboken',
  withdraw: 'Ta ut',
  amountLabel: amount,
  enterAmount: 'Ange belopp',
  enterAccountNumber: 'Ange kontonummer',
  sortCode: 'Clearingnummer',
  enterSortCode: 'Ange clearingnummer',
  makeWithdrawRequest: 'Begär uttag',
  withdrawalRequestSuccessful: 'Uttagsbegäran skickad',
  withdrawalRequestSubmitted:
    'Din uttagsbegäran har skickats. Det kan ta en stund innan pengarna har överförts till ditt konto.',
  withdrawalRequestFailed: 'Uttagsbegäran misslyckades',
  goBack: 'Gå tillbaka',

  // Home
  home: 'Hem',
  recentTransactions: 'Senaste transaktioner',

  // Loyalty points
  loyaltyPoints: 'Lojalitetspoäng',
  loyaltyPointMonetaryValue: 'Lojalitetspoängens penningvärde',
  loyaltyPointLogs: 'Logg över lojalitetspoäng',
  viewLoyaltyPointsLogs: 'Visa logg över lojalitetspoäng ',
  noLoyaltyPointLogs: 'Det finns ingen logg över lojalitetspoäng att visa.',
  pointsBeforeLabel: 'Poäng före: ',
  deductedAdded: 'Avdragna/tillagda: ',
  pointsAfterLabel: 'Poäng efter: ',

  // Referral
  referralCode: 'Värvningskod',
  pleaseEnterReferralCode: 'Ange din värvningskod.',
  noReferralCodeFound: 'Ingen värvningskod hittades',
  shareReferralCode: 'Dela värvningskod',
  // The sentence ends on "hos", which calls for a name after it, and there is no closing space or
  // punctuation. Whoever adds that name must also add the space before it. A code of 'ABC123'
  // gives 'Använd min värvningskod ABC123 när du registrerar dig hos'. An empty code is not caught
  // and would leave two spaces in a row, so the code should be known before the text is built.
  referralShareMessage: (userReferralCode) =>
    'Använd min värvningskod ' + userReferralCode + ' när du registrerar dig hos',

  // QR codes
  generateQrCode: 'Skapa QR-kod',
  amountToReceive: 'Belopp att ta emot',
  enterAmountToReceive: 'Ange belopp att ta emot',
  pleaseEnterAmountToReceive: 'Ange beloppet att ta emot',
  qrCode: 'QR-kod',
  scanQrCodeToPay: 'Skanna den här QR-koden för att betala',
  userDetails: 'Användaruppgifter',
  amountToReceiveLabel: 'Belopp att ta emot: ',
  shareQrCode: 'Dela QR-kod',
  scanQrCode: 'Skanna QR-kod',
  scanningCode: 'Koden skannas',
  amountToPayLabel: 'Belopp att betala: ',
  payNow: 'Betala nu',

  // Notifications
  notifications: 'Aviseringar',
  pushNotifications: 'Pushaviseringar',
  enablePushNotifications: 'Aktivera pushaviseringar',
  enablePushNotificationsPrompt:
    'Aktivera pushaviseringar för att få uppdateringar om dina transaktioner och annan viktig information.',

  // Linked bank accounts
  bankAccounts: 'Bankkonton',
  noBankAccountsAvailable: 'Inga bankkonton tillgängliga',
  addBankAccount: 'Lägg till bankkonto',
  bankAccountCreated: 'Bankkontot har skapats.',
  // Sets partnerCode into the middle of the first sentence, with spaces supplied on both sides, so
  // pass it without padding. 'AB1' gives 'Att lägga till bankkonto för AB1 är inte aktiverat
  // ännu.', followed by advice to contact customer service. The code is shown to the user exactly
  // as received, with no lookup of a friendlier name.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Att lägga till bankkonto för ' + partnerCode + ' är inte aktiverat ännu. Kontakta kundtjänst',
  accountsLimitReached: 'Du har nått gränsen för antal konton. Du kan lägga till högst 3 konton.',
  // Appends the moment as received, with no date formatting, so the caller chooses the form and
  // the language: '14:30' gives 'Senast uppdaterad: 14:30'. The colon and space belong to this
  // text and must not be repeated in the argument. If there has been no update yet, the caller has
  // to decide that before asking for the text, as there is no wording for an empty value.
  lastUpdated: (updatedOn) => 'Senast uppdaterad: ' + updatedOn,
  updateAccountBalanceHint: 'Klicka här för att uppdatera kontosaldot.',
  removeBankAccount: 'Ta bort bankkontot',
  deleteAction: 'Radera',
  confirmDelete: 'Bekräfta radering',
  // The identifier is what tells the user which account is about to go, so it should be a form
  // they can recognise. '1234' gives 'Är du säker på att du vill radera kontot 1234? Åtgärden kan
  // inte ångras.'. The function words the question and deletes nothing. The second sentence
  // promises that the step is final, so it has to be reworded if deletion ever becomes reversible.
  deleteAccountConfirmation: (accountId) =>
    'Är du säker på att du vill radera kontot ' + accountId + '? Åtgärden kan inte ångras.',
  bankAccountDeleted: 'Bankkontot har raderats.',

  // Linked cards and their history
  linkedCard: 'Kopplat kort',
  noLinkedCardsAvailable: 'Inga kopplade kort tillgängliga',
  noCardsLinkedAddCard: 'Du har inte kopplat några kort till ditt konto. Lägg till ett kort för att fortsätta.',
  cardDetails: 'Kortuppgifter',
  history: 'Historik',
  filter: 'Filtrera',
  saveFilter: 'Spara filter',
  noActivity: 'Ingen aktivitet',
  // The start of the period comes first and the end second; neither is compared with the other. '1
  // maj' and '31 maj' give 'Ingen aktivitet att visa för perioden 1 maj till 31 maj.'. Both must
  // already be written as the user should read them. When no period applies, noActivity is the
  // entry to use, because this one has no wording for a missing date.
  noActivityForDateRange: (fromDate, toDate) =>
    'Ingen aktivitet att visa för perioden ' + fromDate + ' till ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'KYC-videon har laddats upp',
  pleaseSelectVideoToUpload: 'Välj en video att ladda upp',
  idScan: 'ID-skanning',
  name: 'Namn',
  code: 'Kod',
  bank: 'Bankinstitut',
  addressLabel: 'Adressuppgifter',
  buildingNo: 'Husnummer',
  securityInfoRequiredMessage:
    'Som en del av våra säkerhetsåtgärder behöver vi ytterligare information från dig innan du kan börja skicka pengar. Ta en stund och uppdatera din profil med de uppgifter som krävs. När du har slutfört det här steget och en av våra handläggare har verifierat dina uppgifter kan du skicka pengar utan begränsningar. Vi meddelar dig via e-post så snart ditt konto är helt aktiverat.',
  complianceLimitMessage:
    'Av regelefterlevnads- och bedrägeriskäl är ditt konto för närvarande begränsat i fråga om de belopp du kan skicka. Beloppen varierar beroende på vilket land du skickar till och valutan. Uppdatera din profil och lämna de uppgifter som krävs för att ta bort gränsen och skicka valfritt belopp. När en av våra handläggare har granskat dina uppgifter meddelar vi dig via e-post att gränserna har tagits bort.',
  profileUpdateApprovalNotice:
    'Du får ett meddelande när dina profiländringar har godkänts.\n\nKontakta gärna supporten om du har fler frågor',
  noNotificationsMessage: 'Du har inga aviseringar just nu.',
  noNotifications: 'Inga aviseringar',

  // Transactions, charges and confirmation
  receives: 'Får',
  checkPaymentInstructions: 'Kontrollera betalningsinstruktionerna och betala transaktionen så snart som möjligt',
  nextStep: 'Nästa steg: ',
  contactSupportForHelp: 'Kontakta supporten för att få hjälp',
  viewTransaction: 'Visa transaktion',
  processedDate: 'Bearbetningsdatum',
  creationDate: 'Skapandedatum',
  // The second parameter hides the module constant transactionReference, so the body inserts the
  // caller's reference. Rename the parameter without the body and the code could still compile,
  // but would print the label text instead. The values follow the fixed labels in parameter order:
  // '3 maj', 'TR42', 'Levererad' and '500 SEK' end the message with 'Skapandedatum: 3 maj
  // Transaktionsreferens: TR42 Status: Levererad Skickat belopp: 500 SEK'. Single spaces are the
  // separators, the status needs to be translated beforehand, and the amount must carry its
  // currency.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Du skapade nyligen en liknande transaktion. Vi ville informera dig om detta innan du fortsätter med transaktionen. Transaktionsuppgifter Skapandedatum: ' +
    creationDate +
    ' Transaktionsreferens: ' +
    transactionReference +
    ' Status: ' +
    status +
    ' Skickat belopp: ' +
    amountSent,
  similarTransaction: 'Liknande transaktion',
  confirm: 'Bekräfta',
  enterConfirmationCodeReceived: 'Ange bekräftelsekoden som du fick via e-post / sms.',
  enterConfirmationCode: 'Ange bekräftelsekod',
  confirmTransaction: 'Bekräfta transaktionen',
  hqFee: 'Huvudkontorets avgift',
  agentFee: 'Ombudets avgift',
  loyaltyPointsDiscountLabel: 'Rabatt med lojalitetspoäng',
  youCanSendFixedAmount: 'Du kan skicka ett fast belopp:',
  minimumYouCanSend: 'Lägsta belopp du kan skicka:',
  maximumYouCanSend: 'Högsta belopp du kan skicka:',

  // Transfer types, accounts and beneficiaries
  account1: 'Konto 1',
  account2: 'Konto 2',
  account3: 'Konto 3',
  account4: 'Konto 4',
  accountTransferDetails: 'Uppgifter om kontoöverföring',
  cardTransferDetails: 'Uppgifter om kortöverföring',
  cashCollectionDetails: 'Uppgifter om kontantuthämtning',
  mobileTransferDetails: 'Uppgifter om mobilöverföring',
  walletTransferDetails: 'Uppgifter om plånboksöverföring',
  cardTransfer: 'Kortöverföring',
  cashCollection: 'Kontantuthämtning',
  homeDelivery: 'Hemleverans',
  mobileTransfer: 'Mobilöverföring',
  utilityBill: 'Elräkning',
  bankAccountLabel: 'Bankkonto',
  beneficiarySuccessfullyUpdated: 'Mottagaren har uppdaterats!',
  editBeneficiary: 'Redigera mottagare',
  createBeneficiary: 'Skapa mottagare',

  // Signing up and country of residence
  bySigningUpYouAgree: 'Genom att klicka på Registrera dig godkänner du \n',
  successfullyRegistered: 'Registreringen är klar',
  successfullyRegisteredWithApp: 'Du har registrerat dig i appen.',
  alreadyHaveProfile: 'Har du redan en profil? ',
  selectCountryOfResidence: 'Var kommer du ifrån? Välj det land där du bor.',
  searchCountry: 'Sök land...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Verifiera telefonnummer',
  verifyEmailAddress: 'Verifiera e-postadress',
  verifyEmailAndPhoneNumber: 'Verifiera e-postadress och telefonnummer',
  // Adds no full stop, because some of the endings bring their own: with mobilePhoneLowercase the
  // result is 'Ange verifieringskoden som vi har skickat till din mobiltelefon.'. The entries
  // below are in lower case since they land inside the sentence, and each goes with "din". A
  // destination of another gender, such as 'mobilnummer', would need "ditt" instead.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Ange verifieringskoden som vi har skickat till din ' + codeDestination,
  mobilePhoneLowercase: 'mobiltelefon.',
  emailAddressLowercase: 'e-postadress.',
  phoneOrEmailLowercase: 'telefon/e-post',
  smsCode: 'Sms-kod',
  emailCode: 'E-postkod',
  checkInboxAndSpamForCode: 'Leta efter koden i din inkorg och i skräppostmappen.',
  verificationCodeSentAgain: 'Verifieringskoden har skickats igen',
  verificationCodeReceivedQuestion: 'Har du fått verifieringskoden?',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'Aktivera biometri för snabbare inloggning.',
  enableFingerprintForFasterAccess: 'Aktivera fingeravtryck för snabbare inloggning. ',
  enableFaceIdForFasterAccess: 'Aktivera Face ID för snabbare inloggning. ',
  enableDeviceBiometricAuthentication: 'Aktivera den biometriska autentisering som finns på den här enheten',
  useBiometricAuthentication: 'Använd biometrisk autentisering',
  biometricsNotActivatedOnDevice:
    'Vi ser att du inte har aktiverat biometri på din enhet. Om du vill använda biometri i appen måste du aktivera biometri på din enhet',
  noAppSecurityPinSetUp:
    'Vi ser att du inte har ställt in någon säkerhets-PIN-kod för appen i ditt konto. För att aktivera biometri måste du ställa in en PIN-kod för appen för snabbare inloggning.',

  // App PIN and password
  setFourDigitPinCode: 'Ställ in en PIN-kod med 4 siffror för att öppna appen utan att behöva tänka på inloggning.',
  confirmPin: 'Bekräfta PIN-kod',
  enterPassword: 'Ange lösenord',
  enterValidPassword: 'Ange ett giltigt lösenord',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'Transaktionen har skapats',
  transactionCreatedMessage: 'Transaktionen skapad',
  transactionProcessed: 'Transaktionen bearbetad',
  amountDetails: 'Beloppsuppgifter',
  pointsManuallyUpdated: 'Poängen uppdaterades manuellt',

  // Beneficiary and bank details
  beneficiaryDetails: 'Mottagaruppgifter',
  beneficiaryMobileNumber: 'Mottagarens mobilnummer',
  account: 'Konto',
  bankSwiftCode: 'Bankens SWIFT-kod',
  routingTransitNumber: 'Routingnummer (ABA)',
  additionalBank: 'Ytterligare bank',
  additionalBankBranch: 'Ytterligare bankkontor',
  mobileNetworkOperatorLabel: 'Mobiloperatör',
  utilityCompany: 'elbolag',

  // Identity documents
  nationalIdNumber: 'Nationellt ID-nummer',
  taxPayerRegNo: 'Skattebetalarens registreringsnummer',
  idOneScanOne: 'ID-handling 1 skanning 1',
  idOneScanTwo: 'ID-handling 1 skanning 2',
  idOneScanThree: 'ID-handling 1 skanning 3',
  idTwoScanOne: 'ID-handling 2 skanning 1',

  // General form texts
  pleaseSelectYour: (itemName) => 'Välj din ' + itemName + ' .',
  fieldIsEmpty: 'Fältet är tomt',
  searchEllipsis: 'Sök...',
  reset: 'Återställ',
  okAllCaps: 'OKEJ',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'Logga in med ditt lösenord',
  // Places the method after "med", so it should be written as it would stand inside a sentence:
  // 'Face ID' gives 'Logga in med Face ID'. The entries loginWithEmail and loginWithSecurityPin
  // are complete strings of their own and are not made from this one, so a change to the opening
  // words has to be repeated there.
  loginWith: (signInMethod) => 'Logga in med ' + signInMethod,
  loginWithEmail: 'Logga in med e-postadress',
  enterPasswordToContinue: 'Ange lösenordet för att fortsätta',
  enterSecurityPinToLogIn: 'Ange säkerhets-PIN-koden för att logga in',
  newPin: 'Ny PIN-kod',
  notPrefix: 'Inte ',
  contactUs: 'Kontakta oss',
  confirmLogOut: 'Är du säker på att du vill logga ut?',

  // Kind of user name
  usernameTypeLabel: 'Typ av användarnamn',
  emailLabel: 'E-post',
  selectRegistrationOption: 'Välj vad du vill använda för registreringen',

  // Passwords, forgotten and reset password
  currentPassword: 'Nuvarande lösenord',
  confirmNewPassword: 'Bekräfta nytt lösenord',
  pleaseConfirmYourPassword: 'Bekräfta ditt lösenord',
  passwordUpdatedLoginAgain: 'Lösenordet har uppdaterats. Logga in igen för att fortsätta',
  forgottenPassword: 'Glömt lösenord',
  forgottenPasswordQuestion: 'Glömt lösenordet?',
  resetPasswordLabel: 'Återställ lösenord',
  enterTokenThenNewPassword: 'Ange säkerhetstoken som du nyss fick via e-post eller sms. Ange sedan ditt nya lösenord',
  enterDateOfBirth: 'Ange födelsedatum',
  // "Ditt registrerade" agrees with nouns of the neuter gender, which userNameKind therefore has
  // to be: 'mobilnummer' gives 'Ange ditt registrerade mobilnummer och födelsedatum'. The birth
  // date is neuter too and shares the same "ditt", which is why it is not repeated. Pass the noun
  // in lower case and without an article.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Ange ditt registrerade ' + userNameKind + ' och födelsedatum',

  // Two-factor verification code
  twoFactorAuthentication: 'Tvåfaktorsautentisering',
  verificationCode: 'Verifieringskod',
  enterAuthenticatorAppCode: 'Ange verifieringskoden som din autentiseringsapp har skapat',
  enterEmailVerificationCode: 'Ange verifieringskoden som skickades till din e-postadress',
  enterSmsVerificationCode: 'Ange verifieringskoden som skickades via sms till ditt mobilnummer',
  enterValidVerificationCode: 'Ange en giltig verifieringskod',
  twoFactorCodeSentMessage: 'Koden för tvåfaktorsautentisering har skickats',
  didNotReceiveCode: 'Fick du ingen kod? ',
  resend: 'Skicka igen',
  verifyLabel: 'Verifiera',

  // General messages and short texts
  unableToLoad: (itemName) => 'Det gick inte att läsa in ' + itemName + ', försök igen eller ring kundtjänst',
  // "En annan" fits singular nouns of common gender, passed in lower case and without an article:
  // 'valuta' gives 'Välj en annan valuta'. A neuter noun such as 'konto' would need "ett annat",
  // and this function does not choose between the two, so check the gender before using it for a
  // new kind of item.
  pleaseSelectAnother: (itemName) => 'Välj en annan ' + itemName,
  // "Ingen" takes a singular noun of common gender in its basic form, so 'bank' gives 'Ingen bank
  // hittades'. Pass neither a plural nor a definite form. Beneficiaries, contacts and referral
  // codes have complete entries of their own for the same situation, and those do not change when
  // this wording does.
  noItemFound: (itemName) => 'Ingen ' + itemName + ' hittades',
  saveLabel: 'Spara',
  nextLabel: 'Nästa',

  // Transfers and amounts
  additionalTransferDetails: 'Ytterligare uppgifter om överföringen',
  availableAmount: 'Tillgängligt belopp',
  currencyLabel: 'Valuta',
  selectCurrency: 'Välj valuta',
  serviceLevelLabel: 'Servicenivå',
  promotionCode: 'Kampanjkod',
  collectionPointLabel: 'Uthämtningsställe',
  contractDateLabel: 'Avtalsdatum',

  // Beneficiaries and bank details
  selectBeneficiary: 'Välj mottagare',
  commentsToBeneficiaryLabel: 'Kommentarer till mottagaren',
  relationType: 'Typ av relation',
  accountTypeLabel: 'Kontotyp',
  swiftCode: 'SWIFT-kod',
  bankDistrict: 'Bankens delstat',

  // Personal and identity details
  personalDetails: 'Personuppgifter',
  countryLabel: 'Land',
  countryOfBirthLabel: 'Födelseland',
  kycVideoLabel: 'KYC-video',
  idValidity: 'ID-handlingens giltighet',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Logga in med säkerhets-PIN-kod',
  login: 'Logga in',
  existingUser: 'Befintlig användare? ',
  signUp: 'Registrera dig',
  pinCanOnlyContainNumbers: 'PIN-koden får bara innehålla siffror',
  enterToken: 'Ange säkerhetstoken',
  setupSecurityPin: 'Ställ in säkerhets-PIN-kod',
  changePinUsingExistingPin:
    'Byt din PIN-kod med hjälp av den befintliga PIN-koden. Du kan också uppdatera PIN-koden med lösenordsalternativet nedan.',
  usingExistingPinLabel: 'Med befintlig PIN-kod',
  usingPasswordLabel: 'Med lösenord',
  explainingTheInputMethods,
  cancelAction: 'Avboka',

  // Personal details
  pleaseEnterFirstName: 'Ange ditt förnamn.',
  pleaseEnterMiddleName: 'Ange ditt mellannamn.',
  // Works as the last-name and middle-name messages do, smallest limit first and both limits meant
  // as accepted lengths: 2 and 30 give 'Förnamn får inte vara kortare än 2 tecken och längre än 30
  // tecken.'. Numbers become text in their plain form because they are joined to a string, so no
  // rounding or digit grouping takes place.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Förnamn får inte vara kortare än ' + minLength + ' tecken och längre än ' + maxLength + ' tecken.',
  pleaseEnterDateOfBirth: 'Ange födelsedatum',
  dateOfBirth: 'Födelsedatum',
  address: 'Adress',
  memberId: 'Medlems-ID',
  idType: 'Typ av ID-handling',
  pleaseAcceptTermsOfService: 'Godkänn användarvillkoren',

  // Sending, payment and payout details
  sendMoney: 'Skicka pengar',
  sendNow: 'Skicka nu',
  beneficiary: 'Mottagare',
  commentToBeneficiary: 'Kommentar till mottagaren',
  message2Label: 'Meddelande 2',
  paymentInstructionsLabel: 'Betalningsinstruktioner',
  bankDetails: 'Bankuppgifter',
  selectedBankDetails: 'Valda bankuppgifter',
  editBankDetails: 'Redigera bankuppgifter',
  emptyBankList: 'Tom banklista',
  reload: 'Läs in igen',
  mobileTransactionDetails: 'Uppgifter om mobiltransaktion',
  selectedMobileTransferDetails: 'Valda uppgifter om mobilöverföring',
  editMobileTransferDetails: 'Redigera uppgifter om mobilöverföring',
  selectedCashCollectionDetails: 'Valda uppgifter om kontantuthämtning',
  editCashCollectionDetails: 'Redigera uppgifter om kontantuthämtning',
  selectedUtilityBillDetails: 'Valda uppgifter om elräkningen',
  editUtilityBillDetails: 'Redigera uppgifter om elräkningen',
  utilityBillBank: 'Elräkningens bank',
  utilityBillBankCode: 'Elräkningens bankkod',
  utilityBillBankBic: 'BIC för elräkningens bank',
  utilityBillBankDescription: 'Beskrivning av elräkningens bank',
  utilityBillInvoiceNumber: 'Elräkningens fakturanummer',
  exchangeRate: 'Växelkurs',
  conversionRate: 'Omräkningskurs',
  charges: 'Avgifter',
  commission: 'Provision',
  tax: 'Skatt',
  totalCharges: 'Totala avgifter',
  totalToPay: 'Totalt att betala',
  loyaltyPointsToEarn: 'Lojalitetspoäng att tjäna',
  loyaltyPointsEarned: 'Intjänade lojalitetspoäng',
  loyaltyPointsUsed: 'Använda lojalitetspoäng',
  loyaltyPointsDiscount: 'Rabatt med lojalitetspoäng',

  // Names and personal details
  firstName: 'Förnamn',
  middleName: 'Mellannamn',
  lastName: 'Efternamn',
  localName: 'Namn på lokalt språk',
  placeOfBirth: 'Födelseort',
  nationality: 'Nationalitet',
  genderLabel: 'Kön',

  // Contact details and address
  telephoneNumber: 'Telefonnummer',
  mobileNumber: 'Mobilnummer',
  emailAddress: 'E-postadress',
  address1: 'Adress 1',
  address2: 'Adress 2',
  address3: 'Adress 3',
  city: 'Stad',
  district: 'Ange',
  postcodeZipcode: 'Postnummer',

  // Occupation, employer, income and remittances
  occupation: 'Yrke',
  employerAddress: 'Arbetsgivarens adress',
  employerSchoolId: 'Arbetsgivarens / skolans ID',
  annualIncome: 'Årsinkomst',
  sourceOfIncome: 'Inkomstkälla',
  annualRemittance: 'Årliga överföringar',
  purposeOfRemittance: 'Syfte med överföringen',

  // Organisation and company
  organisationTypeLabel: 'Organisationstyp',
  companyName: 'Företagsnamn',
  companyType: 'Företagsform',
  companyRegistrationNumber: 'Organisationsnummer',

  // Identity document
  idDetails: 'Uppgifter om ID-handlingen',
  idIssueBy: 'ID-handlingen utfärdad av',
  idIssueCountry: 'ID-handlingens utfärdandeland',
  idIssuePlace: 'ID-handlingens utfärdandeort',
  idStart: 'ID-handlingen giltig från',
  idExpiry: 'ID-handlingen giltig till',

  // Bank account and wallet
  bankName: 'Bankens namn',
  bankBranch: 'Bankkontor',
  bankCity: 'Bankens ort',
  accountNumber: 'Kontonummer',
  bankIfscCode: 'Bankens IFSC-kod',
  bankBsbCode: 'Bankens BSB-kod',
  remitterWalletCurrency: 'Valuta i avsändarens plånbok',

  // Utility bill
  utilityBillAddress1: 'Elräkningens adress 1',
  utilityBillAddress2: 'Elräkningens adress 2',
  utilityBillAddress3: 'Elräkningens adress 3',
  utilityBillCity: 'Elräkningens ort',
  utilityBillDistrict: 'Elräkningens delstat',
  utilityBillPostcode: 'Elräkningens postnummer',

  // Mobile transfer
  mobileTransferNumber: 'Nummer för mobilöverföring',
  mobileTransferNetwork: 'Nät för mobilöverföring',
  mobileTransferCreditType: 'Typ av saldo för mobilöverföring',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Välj ' + itemName,
  // No article or possessive stands before the item, so nouns of either gender fit: 'belopp' gives
  // 'Ange belopp' and 'adress' gives 'Ange adress'. The noun should be in lower case and
  // indefinite. There is no closing punctuation, which lets the text serve as a short prompt; the
  // longer variants that follow end as full sentences.
  enterItem: (itemName) => 'Ange ' + itemName,
  // The politer form of the plain "Ange" prompt, and it closes its own sentence, so itemName must
  // not end in a full stop. As with the short form, nothing before the item depends on its gender,
  // which makes this the variant to pick for a noun that does not go with the "din" or "en giltig"
  // of the next two.
  pleaseEnterItem: (itemName) => 'Vänligen ange ' + itemName + ' .',
  // "Din" ties the item to singular nouns of common gender, such as 'adress' or 'nationalitet'. A
  // neuter noun like 'telefonnummer' takes "ditt" in Swedish, and the function does not adapt the
  // word, so such items belong with pleaseEnterItem, which has no possessive.
  pleaseEnterYourItem: (itemName) => 'Vänligen ange din ' + itemName + ' .',
  // For input that was given but not accepted, where the prompts above ask for input in general.
  // "En giltig" goes with singular nouns of common gender, for example 'adress'; a neuter noun
  // would need "ett giltigt". The item comes in lower case and without an article, because the
  // article is already part of the fixed words.
  pleaseEnterValidItem: (itemName) => 'Vänligen ange en giltig ' + itemName + ' .',
  // The genitive "mottagarens" is followed by the indefinite form whatever the gender, so both
  // 'adress' and 'telefonnummer' fit without change. Pass the bare noun: an item that already says
  // whose it is, such as the text of beneficiaryName, would name the beneficiary twice.
  pleaseEnterBeneficiaryItem: (itemName) => 'Vänligen ange mottagarens ' + itemName + ' .',
  // The counterpart of the prompt above for values picked from a list instead of typed; the verb
  // is the difference between them. The same rule holds for the item: a bare noun in lower case,
  // either gender, for example 'bank' or 'land'. Choose between the two by the kind of field, as
  // nothing here can tell.
  pleaseSelectBeneficiaryItem: (itemName) => 'Vänligen välj mottagarens ' + itemName + ' .',
  // Unlike its neighbours this is not a request but a name for a field: it has no verb, and the
  // item supplies the noun, as 'bank' does for an intermediary bank. "Förmedlande" does not change
  // with gender or number, so any noun in its indefinite form can follow. It starts with a
  // capital, so it is meant to stand at the beginning of a text.
  intermediaryItem: (itemName) => 'Förmedlande ' + itemName + ' .',
  unknownErrorOccurred: 'Ett okänt fel har inträffat',
  showPassword: 'Visa lösenord',
  hidePassword: 'Dölj lösenord',
  swapAmounts: 'Byt plats på beloppen',
  transferDeliveredMessage: 'Dina pengar har levererats till mottagaren.',
  collectionPin: 'PIN-kod för uthämtning',
  invalidCollectionPin: 'Ange en giltig PIN-kod för uthämtning',
  receivableTransactionsHint: 'Överföringar som väntar på att hämtas ut visas nedan.',
  remittanceDetails: 'Uppgifter om överföringen',
  employmentDetails: 'Anställningsuppgifter',
  unknownBeneficiary: 'Okänd mottagare',
  confirmOutcomeChecking: 'Vi fick inget svar. Din överföring kan ha bokats: vi kontrollerar det.',
  confirmNotBooked: 'Din överföring bokades inte. Du kan bekräfta den igen.',
  confirmOutcomeUnknown:
    'Vi kunde inte ta reda på om din överföring bokades. Kontrollera dina överföringar innan du bekräftar igen.',
  qrScanTorch: 'Ficklampa',
  copyReferralCode: 'Kopiera värvningskod',
  referralCodeNotAvailable: 'Värvningskod är inte tillgänglig',
  didNotReceiveCodeResend: 'Fick du ingen kod? Skicka igen',
  // The currency goes before the balance, separated by one space: 'SEK' and '250,00' give
  // 'Tillgängligt belopp SEK 250,00'. The balance is not rounded or given decimals here; a number
  // such as 250.5 would appear as '250.5', with a point and one decimal. Format it first if the
  // user should see a Swedish decimal comma.
  availableAmountOf: (currency, balance) => 'Tillgängligt belopp ' + currency + ' ' + balance,
  // Puts the balance in brackets after the label, so 120 gives 'Lojalitetspoäng (Tillgängligt:
  // 120)'. Zero is shown as 0 and not left out. "Poäng" is the same in singular and plural, so a
  // balance of 1 needs no wording of its own.
  loyaltyPointsAvailable: (points) => 'Lojalitetspoäng (Tillgängligt: ' + points + ')',
  // The prompt form of the entry above, with "Ange" in front: 120 gives 'Ange Lojalitetspoäng
  // (Tillgängligt: 120)'. It repeats the wording instead of calling the other function, so a
  // change to the label or the bracket has to be made in both to keep them alike. The number is
  // information for the user; nothing here limits what may be entered.
  enterLoyaltyPointsAvailable: (points) => 'Ange Lojalitetspoäng (Tillgängligt: ' + points + ')',
  // No space is added between terms and the following "och", so terms has to end with one. The
  // entry termsAndConditionsLink does: with it and privacyPolicy the last line reads 'allmänna
  // villkor och integritetspolicy'. Trimming that entry would join the words as 'villkoroch'. The
  // line break before terms puts the two names on a line of their own, and no full stop follows
  // the privacy text.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'och ' + privacy,
  previousMonth: 'Föregående månad',
  nextMonth: 'Nästa månad',
};
