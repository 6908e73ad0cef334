/*
 * Builds one object holding the German interface texts, checked by the compiler against the
 * Messages type, which is imported here under another name. The result of sameAsEnglish('de') is
 * spread in first, so a key written out below it wins over the same key from that call. Plain
 * entries are finished strings, while entries that need a value are functions joining their
 * arguments into a German sentence at call time. Texts used under two keys come from constants at
 * the top, read once when the module loads. Fragments that start or end with a space are made to
 * be joined to neighbouring text.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

// Texts that two keys share.
const sendAmount = 'Sendebetrag';
/**
 * Feeds the keys amount and amountLabel, which stand far apart: one in the amount step, the other
 * among the withdrawal texts. A change here therefore shows in both places. The first key uses
 * shorthand, so the constant's name is also the key's name. Renaming the constant means writing
 * the old key out in full, or the object loses it.
 */
const amount = 'Betrag';
/**
 * Read by selectPaymentMethod and selectPaymentMethodLabel, so the two can't drift apart. The bare
 * noun in paymentMethodLabel and the mention inside changesWillBeRecalculated are separate
 * literals. Choosing another German word for the payment method means editing those as well as
 * this constant.
 */
const selectPaymentMethod = 'Zahlungsmethode auswählen';
/**
 * The wording asks for the person who holds the account, not for a title given to the account.
 * Both accountName and accountNameOfHolder take it, so the two keys show the same request even
 * though only one of them mentions the holder. The bank's own name has its own text under
 * bankName.
 */
const accountName = 'Name des Kontoinhabers';
/**
 * Serves two keys with nearly the same name: explainingInputMethods in the bank and branch
 * section, and explainingTheInputMethods among the sign-in and PIN texts. The wording has to stay
 * general for that reason. Mentioning banks here, for example, would also put banks into the PIN
 * texts.
 */
const explainingTheInputMethods = 'Erläuterung der Eingabemethoden';
/**
 * Carries no colon, so neither transactionDetails nor transactionDetailsLabel shows one. The word
 * Label in a key is no sign of punctuation in this object: transactionRefLabel brings its own
 * colon and trailing space, while transactionDetailsLabel does not. Look at the value before
 * joining something to it.
 */
const transactionDetails = 'Transaktionsdetails';
/**
 * Used by transactionReferenceLabel in the details section and by the shorthand key
 * transactionReference among the wallet activity texts. Sentences such as
 * copyTransactionReferenceHint and pleaseEnterTransactionReference contain the same noun as part
 * of their own literal, and transactionRefLabel has a shortened form. None of them follows a
 * change made here.
 */
const transactionReference = 'Transaktionsreferenz';
/**
 * Gives receiveTransaction and receiveTransactionLabel the same value. Strings can't be changed in
 * place, so sharing one between keys has no side effects: assigning a different text to one key
 * leaves the other as it was. To make the two differ, give one key its own literal and keep the
 * constant for the other.
 */
const receiveTransaction = 'Transaktion empfangen';
/**
 * Names the sum put into a wallet and is kept apart from the constants for 'Betrag' and
 * 'Sendebetrag', so the three amounts can be reworded independently. It fills loadAmount and
 * loadAmountLabel, both in the wallet loading section.
 */
const loadAmount = 'Aufladebetrag';
/**
 * Fills moveFunds and moveFundsAction. The related text moveFundsBetweenWallets can't be built by
 * appending to it, because German puts the wallets between 'Guthaben' and the verb. Like the other
 * constants it must be declared above the object: the object literal reads them as the module
 * loads, and reading a const before its declaration has run throws a ReferenceError.
 */
const moveFunds = 'Guthaben übertragen';

/** German. */
export const de: AppLocalizations = {
  ...sameAsEnglish('de'),

  // Actions, buttons and pickers
  continueLabel: 'Weiter',
  submit: 'Absenden',
  close: 'Schließen',
  skip: 'Überspringen',
  no: 'Nein',
  yes: 'Ja',
  viewAll: 'Alle anzeigen',
  more: 'Mehr',
  selectFrom: 'Auswählen aus',
  camera: 'Kamera',
  gallery: 'Galerie',
  selectImage: 'Bild auswählen',
  pleasePickAnImage: 'Bitte wählen Sie ein Bild aus',
  copiedToClipboard: 'In die Zwischenablage kopiert',
  swipeUp: 'Nach oben wischen',
  swipeDown: 'Nach unten wischen',
  emailSupport: 'E-Mail an den Support',
  faqs: 'Häufige Fragen',
  noMailClientFound: 'Kein E-Mail-Programm gefunden.',

  // Navigation and list labels
  transactions: 'Transaktionen',
  profile: 'Profil',

  // Confirmations
  confirmSubject: (subject) => 'Bestätigen: ' + subject,
  areYouSure: 'Sind Sie sicher?',
  // The argument lands just before the question mark, where German expects the infinitive, so
  // action has to be an infinitive phrase without 'zu'. For example, 'fortfahren' gives 'Möchten
  // Sie wirklich fortfahren?'. A noun or a button label in another form would not complete the
  // sentence. The question mark is added here, so action brings no punctuation.
  areYouSureYouWant: (action) => 'Möchten Sie wirklich ' + action + '?',

  // Outcomes and failures
  success: 'Erfolgreich!',
  failed: 'Fehlgeschlagen!',
  somethingWentWrong: 'Etwas ist schiefgelaufen!',
  pleaseTryAgain: 'Bitte versuchen Sie es erneut',
  errorSomethingWentWrong: 'Fehler: Etwas ist schiefgelaufen, bitte wenden Sie sich an den Support',
  errorNoMessageAvailable: 'Fehler: Keine Meldung verfügbar, bitte wenden Sie sich an den Support',
  pleaseTryAgainOrCallSupport: 'Bitte versuchen Sie es erneut oder rufen Sie den Kundenservice an',

  // Shared form labels and choices
  accountInformation: 'Kontoinformationen',
  accountDetails: 'Kontodaten',
  additionalDetails: 'Zusätzliche Angaben',
  contactDetails: 'Kontaktdaten',
  contactInformation: 'Kontaktinformationen',
  otherDetails: 'Sonstige Angaben',
  personalMobileNumber: 'Private Mobilnummer',
  yourMobileNumber: 'Ihre Mobilnummer',
  faxNumber: 'Faxnummer',
  addressLine1: 'Adresszeile 1',
  addressLine2: 'Adresszeile 2',
  sourceCountry: 'Herkunftsland',
  destinationCountry: 'Zielland',
  category: 'Kategorie',
  available: 'Verfügbar: ',
  from: 'Von',
  to: 'An',
  male: 'Männlich',
  female: 'Weiblich',
  individual: 'Privatperson',
  corporate: 'Unternehmen',
  nameLabel: 'Vollständiger Name',
  mobileLabel: 'Mobilnummer',

  // Validation messages
  enterEmailAddress: 'E-Mail-Adresse eingeben',
  enterValidEmailAddress: 'Gültige E-Mail-Adresse eingeben',
  enterYourEmail: 'Geben Sie Ihre E-Mail-Adresse ein',
  invalidValueEntered: 'Ungültiger Wert eingegeben',
  invalidMobileNumber: 'Ungültige Mobilnummer.',
  pleaseEnsureAllFieldsFilled: 'Bitte füllen Sie alle Felder aus.',
  pleaseSelectSourceCountry: 'Bitte wählen Sie das Herkunftsland aus',
  pleaseSelectNationality: 'Bitte wählen Sie die Staatsangehörigkeit aus.',
  pleaseEnterDateOfBirthFullStop: 'Bitte geben Sie das Geburtsdatum ein.',
  pleaseEnterYourLastName: 'Bitte geben Sie Ihren Nachnamen ein.',
  // States both limits although the key speaks only of the lower one. The minimum comes first and
  // the maximum second; swapped arguments would still compile if they share a type, but would
  // produce a contradictory sentence. With 2 and 50 it reads 'Der Nachname darf nicht kürzer als 2
  // und nicht länger als 50 Zeichen sein.' By this wording, names of exactly 2 or 50 characters
  // are allowed.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Der Nachname darf nicht kürzer als ' + minLength + ' und nicht länger als ' + maxLength + ' Zeichen sein.',
  // Repeats the last-name sentence in full with 'zweite Vorname' as its subject. The messages for
  // first, middle and last name share no code, so a change of wording has to be made in each of
  // them to keep them alike. The function only builds the text; comparing a name with the limits
  // is up to the caller, which must pass the same limits it checks.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Der zweite Vorname darf nicht kürzer als ' + minLength + ' und nicht länger als ' + maxLength + ' Zeichen sein.',
  // No unit is added, so maxSize has to carry it: '5 MB' gives 'Die Dateigröße darf 5 MB nicht
  // überschreiten.', while a bare 5 would leave the reader without a unit. The sentence forbids
  // going over the limit, so a file of exactly that size still fits the wording.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Die Dateigröße darf ' + maxSize + ' nicht überschreiten.',

  // Signing in and out
  loginNow: 'Jetzt anmelden',
  logOut: 'Abmelden',
  username: 'Benutzername',
  password: 'Passwort',
  usernameInvalidError: 'Ungültiger Benutzername',
  loginDetails: 'Anmeldedaten',
  forgotPinCode: 'PIN vergessen?',
  token: 'Sicherheitstoken',
  enterValidToken: 'Gültigen Sicherheitstoken eingeben',

  // Passwords and their rules
  newPassword: 'Neues Passwort',
  confirmPassword: 'Passwort bestätigen',
  changePassword: 'Passwort ändern',
  passwordMismatch: 'Die Passwörter stimmen nicht überein',
  // Takes the length from the caller, unlike pinMustBe4Digits, where the number is part of the
  // text. With 8 it reads 'Das Passwort muss mindestens 8 Zeichen lang sein', and 'mindestens'
  // means that exactly 8 characters are enough. The value must match the limit that is really
  // checked, since nothing here ties the two together. Like the password rules after it, the
  // sentence has no full stop.
  passwordMustBeAtLeast: (minLength) => 'Das Passwort muss mindestens ' + minLength + ' Zeichen lang sein',
  passwordMustNotContainSpaces: 'Das Passwort darf keine Leerzeichen enthalten',
  passwordMustContainUppercase: 'Das Passwort muss einen Großbuchstaben enthalten',
  passwordMustContainLowercase: 'Das Passwort muss einen Kleinbuchstaben enthalten',
  passwordMustContainNumber: 'Das Passwort muss eine Ziffer enthalten',
  passwordMustContainSpecial: 'Das Passwort muss ein Sonderzeichen enthalten',

  // Security PIN
  currentPin: 'Aktuelle PIN',
  changePin: 'PIN ändern',
  setSecurityPin: 'Sicherheits-PIN festlegen',
  pleaseEnterPinNumber: 'Bitte geben Sie die PIN ein',
  pinMustBe4Digits: 'Die PIN muss 4 Ziffern lang sein',
  pinMismatch: 'Die PINs stimmen nicht überein',
  yourPinUpdatedSuccessfully: 'Ihre PIN wurde erfolgreich geändert',

  // Biometric sign-in
  biometrics: 'Biometrie',

  // Verification codes and captcha
  enterVerificationCode: 'Bestätigungscode eingeben',
  smsVerificationCode: 'SMS-Bestätigungscode',
  emailVerificationCode: 'E-Mail-Bestätigungscode',
  pleaseEnterEmailConfirmationCode: 'Bitte geben Sie Ihren E-Mail-Bestätigungscode ein.',
  captcha: 'Captcha-Code',
  enterCaptcha: 'Captcha-Code eingeben',
  wrongCaptcha: 'Falscher Captcha-Code. Bitte versuchen Sie es erneut.',

  // Registration and consent
  remitterReferrerCode: 'Empfehlungscode des werbenden Absenders',
  looksLikeFirstTimeHere: 'Sie sind anscheinend zum ersten Mal hier. Um fortzufahren, benötigen wir Ihre Einwilligung.',
  termsAndConditions: 'Allgemeine Geschäftsbedingungen',
  termsAndConditionsLink: 'Allgemeinen Geschäftsbedingungen ',
  andLabel: 'und ',
  privacyPolicy: 'Datenschutzerklärung',
  pleaseAcceptTermsAndConditions: 'Bitte akzeptieren Sie die Allgemeinen Geschäftsbedingungen',

  // Profile editing and updates
  editProfile: 'Profil bearbeiten',
  updateProfile: 'Profil aktualisieren',
  updateYourProfile: 'Aktualisieren Sie Ihr Profil',
  updateNow: 'Jetzt aktualisieren',
  profileUpdateRequired: 'Profilaktualisierung erforderlich',
  yourProfileHasBeenUpdated: 'Ihr Profil wurde aktualisiert',

  // Review state
  yourAccountIsUnderReview: 'Ihr Konto wird geprüft. \nWir benachrichtigen Sie in Kürze.',
  profileUnderReview: 'Profil in Prüfung',
  profileIsUnderReview: 'Das Profil wird geprüft',
  yourProfileIsUnderReview: 'Ihr Profil wird geprüft',
  youWillBeNotifiedWhenApproved:
    'Sie werden benachrichtigt, sobald Ihre Profiländerungen genehmigt wurden.\n\nWenden Sie sich bei weiteren Fragen an den Support',

  // Expired identity document
  yourIdExpired: 'Ihr Ausweis ist abgelaufen',
  // Returns the first part of a longer sentence and stops after 'Bitte ' with a trailing space.
  // The next two entries continue it: editYourProfile supplies the middle, and
  // toUploadNewIdDocument starts with the space that separates it. Joined in that order, with
  // 'Reisepass' and '3. Mai', the result is 'Ihr Dokument Reisepass ist am 3. Mai abgelaufen.
  // Bitte bearbeiten Sie Ihr Profil und laden Sie ein neues Ausweisdokument hoch.' Trimming any
  // part, or rewording one alone, breaks the grammar or the spacing.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Ihr Dokument ' + documentName + ' ist am ' + expiryDate + ' abgelaufen. Bitte ',
  editYourProfile: 'bearbeiten Sie Ihr Profil',
  toUploadNewIdDocument: ' und laden Sie ein neues Ausweisdokument hoch.',
  contactSupportFurtherQuestions: 'Wenden Sie sich bei weiteren Fragen an den Support',

  // Identity documents, scans and video
  identificationType: 'Ausweisart',
  id2Scan2: 'Ausweis 2 Scan 2',
  id2Scan3: 'Ausweis 2 Scan 3',
  id3Scan1: 'Ausweis 3 Scan 1',
  id3Scan2: 'Ausweis 3 Scan 2',
  id3Scan3: 'Ausweis 3 Scan 3',
  id4Scan1: 'Ausweis 4 Scan 1',
  id4Scan2: 'Ausweis 4 Scan 2',
  id4Scan3: 'Ausweis 4 Scan 3',
  documents: 'Dokumente',
  attachedDocuments: 'Angehängte Dokumente',
  attachADocument: 'Dokument anhängen',
  uploadAVideo: 'Video hochladen',
  selectVideo: 'Video auswählen',
  liveIdCheck: 'Live-Ausweisprüfung',

  // Identity verification
  quickAndSimpleIdVerification: 'Schnelle und einfache Identitätsprüfung in Sekunden',
  startIdVerification: 'Identitätsprüfung starten',
  ifIdVerificationFails: 'Wenn die Identitätsprüfung fehlschlägt, können Sie Ihre Registrierung trotzdem fortsetzen.',
  thisActionWillCancelVerification: 'Dadurch wird Ihre Verifizierung abgebrochen. Möchten Sie sie wirklich abbrechen?',
  completingYourIdVerification: 'Ihre Identitätsprüfung wird abgeschlossen',
  weAreFinalisingIdVerification:
    'Wir schließen Ihre Identitätsprüfung ab. Bitte warten Sie, bis dieser Vorgang beendet ist.',
  idScanCheckComplete: 'Prüfung des Ausweisscans abgeschlossen',
  idVerificationInReview: 'Identitätsprüfung in Bearbeitung',
  idVerificationFailed: 'Identitätsprüfung fehlgeschlagen',
  looksLikeIdVerificationProblem:
    'Bei Ihrer Identitätsprüfung ist möglicherweise ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
  unfortunatelyWeCouldntVerifyId:
    'Leider konnten wir Ihren Ausweis nicht verifizieren. Bitte versuchen Sie es erneut. Sie können auch ein anderes Ausweisdokument verwenden.',
  youExceededMaxRetryAttempts:
    'Sie haben die maximale Anzahl an Versuchen überschritten. Sie können die Registrierung jedoch trotzdem fortsetzen.',
  thankYouIdVerifiedRegistration:
    'Vielen Dank für Ihre Geduld. Wir haben Ihre Ausweisdaten erfolgreich verifiziert! Bitte fahren Sie mit der Registrierung fort.',
  thankYouIdScanRegistration:
    'Vielen Dank für Ihre Geduld. Wir haben Ihren Ausweisscan erfolgreich geprüft! Nach der Registrierung kann noch eine manuelle Prüfung erfolgen. Bitte fahren Sie fort',
  thankYouIdScanProfileUpdate:
    'Vielen Dank für Ihre Geduld. Wir haben Ihren Ausweisscan erfolgreich geprüft! Nach der Profilaktualisierung kann noch eine manuelle Prüfung erfolgen. Bitte fahren Sie fort',
  thanksForUpdatingIdVerified:
    'Vielen Dank für die Aktualisierung Ihres Profils. Wir haben Ihre Ausweisdaten erfolgreich verifiziert!',
  thanksForUpdatingProfileBlocked:
    'Vielen Dank für die Aktualisierung Ihres Profils. Wir konnten Ihre Angaben leider nicht vollständig verifizieren. Ihr Profil bleibt gesperrt, bis wir es geprüft haben.',

  // List, search and details
  addBeneficiary: 'Empfänger hinzufügen',
  searchBeneficiary: 'Empfänger suchen…',
  searchBeneficiaryByEmailOrPhone: 'Empfänger nach E-Mail-Adresse oder Telefonnummer suchen...',
  noBeneficiariesAvailable: 'Keine Empfänger vorhanden',
  noBeneficiaryFound: 'Kein Empfänger gefunden',
  noBeneficiaryFoundForQuery:
    'Zu Ihrer Suche wurde kein Empfänger gefunden. Bitte fügen Sie einen neuen Empfänger hinzu.',
  beneficiaryNotFound: 'Empfänger nicht gefunden',
  viewDetails: 'Details anzeigen',

  // Status and list filters
  enabled: 'Aktiviert',
  disabled: 'Deaktiviert',
  showAll: 'Alle anzeigen',
  showActive: 'Aktive anzeigen',
  showInactive: 'Inaktive anzeigen',
  enableBeneficiary: 'Empfänger aktivieren',
  disableBeneficiary: 'Empfänger deaktivieren',

  // Duplicates
  duplicateBeneficiary: 'Doppelter Empfänger',
  looksLikeDuplicateActive:
    'Dieser Empfänger scheint bereits als aktiver Empfänger vorhanden zu sein. Möchten Sie fortfahren?',
  looksLikeDuplicateInactive:
    'Dieser Empfänger scheint bereits als inaktiver Empfänger vorhanden zu sein. Möchten Sie trotzdem fortfahren? Aktivieren Sie den deaktivierten Empfänger in der Empfängerliste.',

  // Beneficiary form
  beneficiaryName: 'Name des Empfängers',
  nickName: 'Spitzname',
  pleaseEnterBeneficiaryMobileNumber: 'Bitte geben Sie die Mobilnummer des Empfängers ein.',

  // Picking a phone contact
  contactPermissionRequired:
    'Für die Suche in Ihren Kontakten ist die Berechtigung für den Zugriff auf Kontakte erforderlich',
  selectANumberOrEmail: 'Nummer oder E-Mail-Adresse auswählen',
  noContactFound: 'Kein Kontakt gefunden',

  // Amount step
  sendAmount,
  sendAmountLabel: sendAmount,
  amount,
  beneficiaryToReceive: 'Empfänger erhält',
  remitterToSend: 'Absender sendet (ohne Gebühren)',
  receiveAmount: 'Empfangsbetrag',
  amountMustBeGreaterThanOne: 'Der Betrag muss größer als 1 sein',
  amountToReceiveEmptyOrZero: 'Der Empfangsbetrag darf nicht leer oder null sein',
  selectTransactionType: 'Transaktionsart auswählen',
  sourceCurrency: 'Ausgangswährung',
  destinationCurrency: 'Zielwährung',

  // Charges, rates and totals
  transferFees: 'Überweisungsgebühren',
  totalChargesLabel: 'Gesamtgebühren: ',
  taxLabel: 'Steuer: ',
  hqFeeLabel: 'Gebühr der Zentrale: ',
  agentFeeLabel: 'Agentengebühr: ',
  commissionFeeLabel: 'Provisionsgebühr: ',
  totalToPayLabel: 'Zu zahlender Gesamtbetrag:  ',
  rates: 'Kurse',
  ratesShownIndicative: 'Die angezeigten Kurse sind unverbindlich und können von den tatsächlichen Kursen abweichen',
  amountsDisplayedIndicator:
    'Die angezeigten Beträge dienen nur als Richtwert und können je nach Transaktion abweichen',
  changesWillBeRecalculated:
    'Sobald ein neuer Betrag eingegeben oder die Zahlungsmethode geändert wird, werden die Werte neu berechnet',
  promotionsApplied: 'Angewendete Aktionen',

  // Completion and confirmation
  completeTransaction: 'Transaktion abschließen',
  receiveDetailsBySms: 'Details per SMS erhalten',
  receiveSmsNotificationsOnPayout: 'SMS-Benachrichtigung bei Auszahlung erhalten',
  sendDetailsToBeneficiaryBySms: 'Details per SMS an den Empfänger senden',
  smsPayoutMobileNumber: 'Mobilnummer für SMS zur Auszahlung',
  pleaseEnterSmsConfirmationCode: 'Bitte geben Sie Ihren SMS-Bestätigungscode ein.',
  paymentAndBeneficiaryInfo: 'Zahlungs- und Empfängerinformationen',
  consentToProcessData:
    'Ich willige in die Verarbeitung meiner Daten durch Calvora ein und akzeptiere die Bestimmungen der',

  // Payment
  selectPaymentMethod,
  selectPaymentMethodLabel: selectPaymentMethod,
  paymentMethodLabel: 'Zahlungsmethode',
  paymentDetail: 'Zahlungsdetails',
  paymentInstruction: 'Zahlungsanweisung',
  noInstructionsProvided:
    'Keine Anweisungen vorhanden.\nBitte wenden Sie sich an den Support, wenn Sie Hilfe benötigen.',
  accountName,
  accountNameOfHolder: accountName,
  extraBankDetails: 'Weitere Bankdaten',
  bankToPay: 'Bank für die Zahlung',
  amountDue: 'Fälliger Betrag',
  makePayment: 'Zahlung durchführen',
  cancelPayment: 'Zahlung abbrechen',
  awaitingPayment: 'Zahlung ausstehend',
  paymentUnsuccessful: 'Ihre Zahlung war nicht erfolgreich, bitte wenden Sie sich an den Support',
  paymentAwaitingConfirmation: 'Ihre Zahlung wurde erfolgreich durchgeführt und wir warten auf die Zahlungsbestätigung',
  processingExclaimed: 'Wird bearbeitet!',
  transactionCreditedTo: 'Die Transaktion wurde erfolgreich gutgeschrieben.',

  // Limits, account state and identity checks
  additionalDetailsRequired:
    'Bevor Sie Geld senden können, sind einige zusätzliche Angaben erforderlich. Aktualisieren Sie hier Ihr Profil.',
  additionalDetailsRequiredContactSupport:
    'Bevor Sie Geld senden können, sind einige zusätzliche Angaben erforderlich. Wenden Sie sich bei weiteren Fragen an den Support. Aktualisieren Sie hier Ihr Profil.',
  transactionLimitReached:
    'Sie haben Ihr Transaktionslimit erreicht. Bitte aktualisieren Sie Ihr Profil, um weitere Transaktionen durchzuführen.',
  accountBlockedCannotSend:
    'Sie können kein Geld senden, da Ihr Konto gesperrt wurde. Wenden Sie sich bei weiteren Fragen an den Support.',
  updateProfileToSendHigherAmounts: 'Aktualisieren Sie Ihr Profil, um höhere Beträge zu senden',
  sendAmountLimitedInfo:
    'Der Betrag, den Sie pro Transaktion senden können, ist derzeit begrenzt. Wenn Sie während einer Transaktion das Limit überschreiten, erscheint eine Meldung, die die Limits erläutert. Sobald Sie Ihr Profil aktualisiert haben und Ihre Angaben verifiziert wurden, wird diese Begrenzung aufgehoben.',
  sendLimitsWhileVerifying:
    'Während wir Ihr Konto verifizieren, können Sie weiterhin Geld bis zu bestimmten Limits senden. Wenden Sie sich bei weiteren Fragen an den Support',
  complianceLimit: 'Compliance-Limit',
  affordabilityAmount: 'Finanziell tragbarer Betrag',
  identityChecksIntro:
    'Um Ihre Identität zu verifizieren und Ihnen das Senden höherer Beträge zu ermöglichen, müssen wir einige Prüfungen durchführen. Dazu müssen Sie: 1. ein Foto Ihres Ausweisdokuments aufnehmen. 2. ein Selfie aufnehmen. Bitte tippen Sie auf die Schaltfläche unten, um den Vorgang zu starten, und folgen Sie den Anweisungen auf dem Bildschirm.',
  verificationSkipLimits:
    'Wenn Sie die Verifizierung nicht bestehen oder überspringen, können Sie unseren Dienst weiterhin nutzen, dürfen jedoch möglicherweise nur niedrigere Beträge senden.',

  // Bank and branch entry
  bankAndBranchInputMethod: 'Eingabemethode für Bank & Filiale',
  explainingInputMethods: explainingTheInputMethods,
  selectBankAndBranchDetails: 'Bank & Filiale auswählen',
  selectBankAndBranchDetailsLabel: 'Bank & Filiale auswählen: ',
  selectBankAndBranchFromListHint: 'Sie können sowohl die Bank als auch die Filiale aus einer Liste auswählen.',
  selectBankProvideBranchDetails: 'Bank auswählen & Filialdaten angeben',
  selectBankProvideBranchDetailsLabel: 'Bank auswählen & Filialdaten angeben: ',
  selectBankFromListHint: 'Sie können die Bank aus einer Liste auswählen und die Filialdaten angeben.',
  provideBankAndBranchDetails: 'Bank- & Filialdaten angeben',
  provideBankAndBranchDetailsLabel: 'Bank- & Filialdaten angeben: ',
  provideBankAndBranchHint: 'Sie können die Bank- und Filialdaten angeben.',
  branchCode: 'Filialcode',
  bankAddress: 'Adresse der Bank',
  ifscCode: 'IFSC-Code',
  bsbCode: 'BSB-Code',
  iban: 'IBAN-Nummer',
  bankIban: 'IBAN der Bank',

  // Card
  cardNumber: 'Kartennummer',
  // Names the range with the shorter length first. With 13 and 19 it reads 'Die Kartennummer muss
  // zwischen 13 und 19 Stellen lang sein.' There is no special case for a single permitted length,
  // so passing 16 twice gives 'zwischen 16 und 16 Stellen'. The digits are counted elsewhere; this
  // function does no checking.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Die Kartennummer muss zwischen ' + minLength + ' und ' + maxLength + ' Stellen lang sein.',

  // Cash collection
  collectionPointCity: 'Stadt des Sammelpunkts',
  collectionPointDistrict: 'Bundesstaat des Sammelpunkts',
  collectionPointAddress: 'Adresse des Sammelpunkts',
  collectionPointCode: 'Code des Sammelpunkts',
  collectionPointBank: 'Bank des Sammelpunkts',
  collectionPointPin: 'PIN des Sammelpunkts',

  // Home delivery
  homeDeliveryDetails: 'Details zur Hauszustellung',

  // Mobile transfer
  mobileNetworkCreditType: 'Guthabenart des Mobilfunknetzes',
  creditTransactionType: 'Art der Gutschrift',
  pleaseSelectCreditTransactionType: 'Bitte wählen Sie die Art der Gutschrift aus',

  // Utility bill
  utilityBillDetails: 'Details zur Versorgerrechnung',
  billDescription: 'Rechnungsbeschreibung',
  invoiceNumber: 'Rechnungsnummer',
  customerAccountNumber: 'Kundenkontonummer',

  // History, filters and search
  noTransactionsToDisplay: 'Es sind keine Transaktionen vorhanden.',
  toBeginCreatingTransactions: 'Um Transaktionen zu erstellen, fügen Sie bitte einen Empfänger hinzu.',
  startDate: 'Startdatum',
  endDate: 'Enddatum',

  // Statuses
  processing: 'In Bearbeitung',
  awaitingDelivery: 'Zustellung ausstehend',
  delivered: 'Zugestellt',
  cancelled: 'Storniert',
  transactionFailed: 'Transaktion: Fehlgeschlagen',
  transactionProcessing: 'Transaktion: In Bearbeitung',
  transactionSuccessful: 'Transaktion: Erfolgreich',

  // Details and references
  transactionDetails,
  transactionDetailsLabel: transactionDetails,
  transactionRefLabel: 'Transaktionsref.: ',
  transactionReferenceLabel: transactionReference,
  beneficiaryRefLabel: 'Empfängerref.: ',
  beneficiaryReference: 'Empfängerreferenz',
  beneficiaryReferenceHint: 'Der Empfänger benötigt diese Referenz möglicherweise, um das Geld abzuholen.',
  copyTransactionReferenceHint: 'Hier tippen, um die Transaktionsreferenz zu kopieren',

  // Receiving money
  receiveTransaction,
  receiveTransactionLabel: receiveTransaction,
  lookupTransaction: 'Transaktion suchen',
  pleaseEnterTransactionReference: 'Bitte geben Sie die Transaktionsreferenz ein',
  pinNumberOptional: 'PIN (optional)',
  kycAcknowledgement: 'Ich bestätige, dass ich bei Transaktionen\n über 10000 USD\n KYC-Dokumente vorlegen muss.\n',
  consentAcknowledgementFailed: 'Die Bestätigung der Einwilligung konnte nicht gesendet werden',

  // Wallet home and balances
  wallets: 'Geldbörsen',
  wallet: 'Geldbörse',
  walletBalance: 'Guthaben der Geldbörse',
  walletCurrency: 'Währung der Geldbörse',
  selectedWalletCurrency: 'Ausgewählte Währung der Geldbörse',
  selectAWallet: 'Geldbörse auswählen',
  currentBalance: 'Aktuelles Guthaben',
  newBalance: 'Neues Guthaben',
  balanceWillBeUpdatedTo: 'Das Guthaben wird aktualisiert auf',
  returnToWalletHome: 'Zurück zur Geldbörsenübersicht',

  // Loading a wallet and pending loads
  loadWallet: 'Geldbörse aufladen',
  loadYourWallet: 'Laden Sie Ihre Geldbörse auf',
  loadWalletInstructions:
    'Bitte füllen Sie die erforderlichen Angaben aus und laden Sie anschließend das Guthaben Ihrer Geldbörse auf.',
  loadAmount,
  loadAmountLabel: loadAmount,
  exceededLoginAmount: 'Anmeldelimit überschritten',
  loadDetails: 'Aufladedetails',
  loadYourWalletReview: 'Geldbörse aufladen – Überprüfen',
  yourWalletDetailsLabel: 'Ihre Geldbörsendaten: ',
  loadYourWalletConfirm: 'Geldbörse aufladen – Bestätigen',
  confirmLoadWallet: 'Aufladung der Geldbörse bestätigen',
  myWalletRef: 'Meine Geldbörsenref.',
  myWalletReferenceLabel: 'Meine Geldbörsenreferenz: ',
  paymentReceivedWalletUpdate:
    'Zahlung erhalten. Es kann einige Zeit dauern, bis das Guthaben Ihrer Geldbörse aktualisiert ist.',
  transactionBeingProcessed: 'Ihre Transaktion wird gerade bearbeitet',
  pendingWalletLoads: 'Ausstehende Aufladungen der Geldbörse',
  pendingWalletLoadTransaction: 'Ausstehende Aufladetransaktion der Geldbörse',
  noPendingWallets: 'Keine ausstehenden Geldbörsenaufladungen',
  pendingWalletsHint:
    'Sobald Sie auf der Seite „Geldbörse aufladen“ eine Aufladung erstellt haben, sehen Sie Ihre ausstehenden Aufladungen hier.',
  confirmCancellation: 'Stornierung bestätigen',
  cancelWalletTransferWarning:
    'Nach der Stornierung dieser Geldbörsenüberweisung können Sie auf der Aktivitätenseite nicht mehr darauf zugreifen.',
  walletTransactionCancelled: 'Die Geldbörsentransaktion wurde storniert',
  returnLabel: 'Zurück',

  // Moving funds and sending to a wallet
  moveFunds,
  moveFundsAction: moveFunds,
  moveFundsBetweenWallets: 'Guthaben zwischen Geldbörsen übertragen',
  moveFundsInstructions:
    'Bitte füllen Sie die erforderlichen Angaben aus, um Guthaben zwischen Ihren Geldbörsen zu übertragen.',
  walletBalanceTransferComplete: 'Übertragung des Geldbörsenguthabens abgeschlossen',
  walletTransferUnsuccessful: 'Die Geldbörsenüberweisung war nicht erfolgreich, bitte versuchen Sie es erneut',
  sendToWallet: 'An Geldbörse senden',
  toBeginWalletTransactions:
    'Um Geldbörsentransaktionen zu erstellen, suchen Sie bitte nach der E-Mail-Adresse eines Empfängers.',

  // Wallet activity
  seeActivity: 'Aktivitäten anzeigen',
  activities: 'Aktivitäten',
  walletActivitiesDisplayedHere:
    'Alle Aktivitäten Ihrer Geldbörse werden hier angezeigt, damit Sie sie einsehen und prüfen können.',
  timeAndDate: 'Uhrzeit & Datum',
  balance: 'Guthaben',
  beforeBalance: 'Guthaben vorher',
  afterBalance: 'Guthaben nachher',
  depositReference: 'Einzahlungsreferenz',
  transactionReference,
  transactionAmount: 'Transaktionsbetrag',
  originalSourceCurrency: 'Ursprüngliche Ausgangswährung',
  originalRemitterPay: 'Ursprüngliche Zahlung des Absenders',
  remitterPaid: 'Vom Absender gezahlt',
  hqOkDate: 'Freigabedatum der Zentrale',
  accountReference: 'Kontoreferenz',
  notes: 'Notizen',
  errorNotAvailable: 'Fehler: k. A.',

  // Withdrawing
  withdrawFromWallet: 'Von der Geldbörse abheben',
  withdraw: 'Abheben',
  amountLabel: amount,
  enterAmount: 'Betrag eingeben',
  enterAccountNumber: 'Kontonummer eingeben',
  sortCode: 'Bankleitzahl',
  enterSortCode: 'Bankleitzahl eingeben',
  makeWithdrawRequest: 'Abhebung beantragen',
  withdrawalRequestSuccessful: 'Abhebungsantrag erfolgreich',
  withdrawalRequestSubmitted:
    'Ihr Abhebungsantrag wurde erfolgreich übermittelt. Es kann einige Zeit dauern, bis das Geld auf Ihr Konto überwiesen wird.',
  withdrawalRequestFailed: 'Abhebungsantrag fehlgeschlagen',
  goBack: 'Zurück',

  // Home
  home: 'Startseite',
  recentTransactions: 'Letzte Transaktionen',

  // Loyalty points
  loyaltyPoints: 'Treuepunkte',
  loyaltyPointMonetaryValue: 'Geldwert der Treuepunkte',
  loyaltyPointLogs: 'Treuepunkteverlauf',
  viewLoyaltyPointsLogs: 'Treuepunkteverlauf anzeigen ',
  noLoyaltyPointLogs: 'Es ist kein Treuepunkteverlauf vorhanden.',
  pointsBeforeLabel: 'Punkte vorher: ',
  deductedAdded: 'Abgezogen/Gutgeschrieben: ',
  pointsAfterLabel: 'Punkte nachher: ',

  // Referral
  referralCode: 'Empfehlungscode',
  pleaseEnterReferralCode: 'Bitte geben Sie Ihren Empfehlungscode ein.',
  noReferralCodeFound: 'Kein Empfehlungscode gefunden',
  shareReferralCode: 'Empfehlungscode teilen',
  // Uses the informal 'du' forms, because the user sends this text to someone they know, whereas
  // the prompts around it address the user as 'Sie'. It ends on 'bei' with neither a space nor a
  // full stop, so the sentence is still open: whatever is appended must begin with its own space
  // and name where to register. With 'AB12' the result is 'Nutze meinen Empfehlungscode AB12 für
  // deine Registrierung bei'.
  referralShareMessage: (userReferralCode) =>
    'Nutze meinen Empfehlungscode ' + userReferralCode + ' für deine Registrierung bei',

  // QR codes
  generateQrCode: 'QR-Code erstellen',
  amountToReceive: 'Zu empfangender Betrag',
  enterAmountToReceive: 'Zu empfangenden Betrag eingeben',
  pleaseEnterAmountToReceive: 'Bitte geben Sie den zu empfangenden Betrag ein',
  qrCode: 'QR-Code',
  scanQrCodeToPay: 'Scannen Sie diesen QR-Code, um zu bezahlen',
  userDetails: 'Benutzerdaten',
  amountToReceiveLabel: 'Zu empfangender Betrag: ',
  shareQrCode: 'QR-Code teilen',
  scanQrCode: 'QR-Code scannen',
  scanningCode: 'Code wird gescannt',
  amountToPayLabel: 'Zu zahlender Betrag: ',
  payNow: 'Jetzt bezahlen',

  // Notifications
  notifications: 'Benachrichtigungen',
  pushNotifications: 'Push-Benachrichtigungen',
  enablePushNotifications: 'Push-Benachrichtigungen aktivieren',
  enablePushNotificationsPrompt:
    'Aktivieren Sie Push-Benachrichtigungen, um Neuigkeiten zu Ihren Transaktionen und andere wichtige Informationen zu erhalten.',

  // Linked bank accounts
  bankAccounts: 'Bankkonten',
  noBankAccountsAvailable: 'Keine Bankkonten vorhanden',
  addBankAccount: 'Bankkonto hinzufügen',
  bankAccountCreated: 'Das Bankkonto wurde erfolgreich angelegt.',
  // Shows partnerCode to the user exactly as passed; no lookup turns a code into a readable name.
  // The spaces around it belong to the literals before and after, so the argument needs none of
  // its own. An empty string would leave two spaces in a row and a sentence that doesn't say what
  // it applies to.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Das Hinzufügen eines Bankkontos für ' +
    partnerCode +
    ' ist noch nicht freigeschaltet. Bitte wenden Sie sich an den Kundenservice',
  accountsLimitReached: 'Sie haben die maximale Anzahl an Konten erreicht. Sie können höchstens 3 Konten hinzufügen.',
  // Puts the value after a colon, which avoids any agreement between sentence and date, so
  // absolute and relative forms both fit: 'heute, 14:05' gives 'Zuletzt aktualisiert: heute,
  // 14:05'. No date formatting happens here. The argument should already be text in German form.
  lastUpdated: (updatedOn) => 'Zuletzt aktualisiert: ' + updatedOn,
  updateAccountBalanceHint: 'Hier tippen, um den Kontostand zu aktualisieren.',
  removeBankAccount: 'Bankkonto entfernen',
  deleteAction: 'Löschen',
  confirmDelete: 'Löschen bestätigen',
  // Has its own full sentence with the verb 'löschen' fixed in place, and adds the warning that
  // the step can't be undone, which areYouSureYouWant doesn't offer. With '4711' the question
  // reads 'Möchten Sie das Konto 4711 wirklich löschen?'. The identifier appears unmasked and
  // unchanged, so the caller decides how much of the account the user gets to see.
  deleteAccountConfirmation: (accountId) =>
    'Möchten Sie das Konto ' + accountId + ' wirklich löschen? Dieser Vorgang kann nicht rückgängig gemacht werden.',
  bankAccountDeleted: 'Das Bankkonto wurde erfolgreich gelöscht.',

  // Linked cards and their history
  linkedCard: 'Verknüpfte Karte',
  noLinkedCardsAvailable: 'Keine verknüpften Karten vorhanden',
  noCardsLinkedAddCard:
    'Sie haben noch keine Karten mit Ihrem Konto verknüpft. Bitte fügen Sie eine Karte hinzu, um fortzufahren.',
  cardDetails: 'Kartendaten',
  history: 'Verlauf',
  filter: 'Filtern',
  saveFilter: 'Filter speichern',
  noActivity: 'Keine Aktivität',
  // Expects the start of the period first and the end second, both already formatted for display.
  // '1. März' and '31. März' give 'Für den Zeitraum 1. März bis 31. März sind keine Aktivitäten
  // vorhanden.' The dates are neither compared nor reordered, so a reversed range is shown
  // reversed. For a message without a period there is noActivity.
  noActivityForDateRange: (fromDate, toDate) =>
    'Für den Zeitraum ' + fromDate + ' bis ' + toDate + ' sind keine Aktivitäten vorhanden.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'Das KYC-Video wurde hochgeladen',
  pleaseSelectVideoToUpload: 'Bitte wählen Sie ein Video zum Hochladen aus',
  idScan: 'Ausweisscan',
  name: 'Bezeichnung',
  code: 'Kennung',
  bank: 'Kreditinstitut',
  addressLabel: 'Anschrift',
  buildingNo: 'Hausnummer',
  securityInfoRequiredMessage:
    'Im Rahmen unserer Sicherheitsmaßnahmen benötigen wir zusätzliche Informationen von Ihnen, bevor Sie Geld senden können. Bitte nehmen Sie sich einen Moment Zeit, um Ihr Profil um die erforderlichen Angaben zu ergänzen. Sobald Sie diesen Schritt abgeschlossen und einer unserer Mitarbeiter Ihre Angaben verifiziert hat, können Sie ohne Einschränkungen Geld senden. Wir benachrichtigen Sie per E-Mail, sobald Ihr Konto vollständig aktiviert ist.',
  complianceLimitMessage:
    'Aus Gründen der Compliance und Betrugsprävention sind die Beträge, die Sie senden können, derzeit begrenzt. Die Beträge hängen vom Land, in das Sie senden, und von der Währung ab. Um das Limit aufzuheben und beliebige Beträge zu senden, aktualisieren Sie bitte Ihr Profil und machen Sie die erforderlichen Angaben. Sobald einer unserer Mitarbeiter Ihre Angaben geprüft hat, teilen wir Ihnen per E-Mail mit, dass die Limits aufgehoben wurden.',
  profileUpdateApprovalNotice:
    'Sie werden benachrichtigt, sobald Ihre Profiländerungen genehmigt wurden.\n\nBitte wenden Sie sich bei weiteren Fragen an den Support',
  noNotificationsMessage: 'Sie haben derzeit keine Benachrichtigungen.',
  noNotifications: 'Keine Benachrichtigungen',

  // Transactions, charges and confirmation
  receives: 'Erhält',
  checkPaymentInstructions:
    'Bitte prüfen Sie die Zahlungsanweisungen und bezahlen Sie diese Transaktion so bald wie möglich',
  nextStep: 'Nächster Schritt: ',
  contactSupportForHelp: 'Bitte wenden Sie sich an den Support, wenn Sie Hilfe benötigen',
  viewTransaction: 'Transaktion anzeigen',
  processedDate: 'Bearbeitungsdatum',
  creationDate: 'Erstellungsdatum',
  // Inside this function the parameter transactionReference hides the constant of the same name,
  // so the value joined in is the caller's reference, while the word 'Transaktionsreferenz' before
  // it is typed out in the literal. Renaming only the parameter would still compile, but the body
  // would then pick up the constant and print the label word where the reference belongs. The four
  // values follow the order of the labels: 'heute', 'T-7', 'Zugestellt' and '50 EUR' end the text
  // with 'Erstellungsdatum: heute, Transaktionsreferenz: T-7, Status: Zugestellt, Gesendeter
  // Betrag: 50 EUR'. Status and amount are not translated or formatted here.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Sie haben vor Kurzem eine ähnliche Transaktion durchgeführt. Wir möchten Sie darauf hinweisen, bevor Sie diese Transaktion abschließen. Transaktionsdetails: Erstellungsdatum: ' +
    creationDate +
    ', Transaktionsreferenz: ' +
    transactionReference +
    ', Status: ' +
    status +
    ', Gesendeter Betrag: ' +
    amountSent,
  similarTransaction: 'Ähnliche Transaktion',
  confirm: 'Bestätigen',
  enterConfirmationCodeReceived: 'Bitte geben Sie den Bestätigungscode ein, den Sie per E-Mail / SMS erhalten haben.',
  enterConfirmationCode: 'Bestätigungscode eingeben',
  confirmTransaction: 'Transaktion bestätigen',
  hqFee: 'Gebühr der Zentrale',
  agentFee: 'Agentengebühr',
  loyaltyPointsDiscountLabel: 'Treuepunkterabatt',
  youCanSendFixedAmount: 'Sie können einen festen Betrag senden:',
  minimumYouCanSend: 'Mindestbetrag, den Sie senden können:',
  maximumYouCanSend: 'Höchstbetrag, den Sie senden können:',

  // Transfer types, accounts and beneficiaries
  account1: 'Konto 1',
  account2: 'Konto 2',
  account3: 'Konto 3',
  account4: 'Konto 4',
  accountTransferDetails: 'Details zur Kontoüberweisung',
  cardTransferDetails: 'Details zur Kartenüberweisung',
  cashCollectionDetails: 'Details zur Barabholung',
  mobileTransferDetails: 'Details zur mobilen Überweisung',
  walletTransferDetails: 'Details zur Geldbörsenüberweisung',
  cardTransfer: 'Kartenüberweisung',
  cashCollection: 'Barabholung',
  homeDelivery: 'Hauszustellung',
  mobileTransfer: 'Mobile Überweisung',
  utilityBill: 'Versorgerrechnung',
  bankAccountLabel: 'Bankkonto',
  beneficiarySuccessfullyUpdated: 'Empfänger erfolgreich aktualisiert!',
  editBeneficiary: 'Empfänger bearbeiten',
  createBeneficiary: 'Empfänger anlegen',

  // Signing up and country of residence
  bySigningUpYouAgree: 'Durch Tippen auf „Registrieren“ akzeptieren Sie die \n',
  successfullyRegistered: 'Erfolgreich registriert',
  successfullyRegisteredWithApp: 'Sie haben sich erfolgreich in der App registriert.',
  alreadyHaveProfile: 'Haben Sie bereits ein Profil? ',
  selectCountryOfResidence: 'Woher kommen Sie? Bitte wählen Sie Ihr Wohnsitzland aus.',
  searchCountry: 'Land suchen...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Telefonnummer verifizieren',
  verifyEmailAddress: 'E-Mail-Adresse verifizieren',
  verifyEmailAndPhoneNumber: 'E-Mail-Adresse und Telefonnummer verifizieren',
  // The possessive 'Ihre' is fixed, so codeDestination has to be a feminine noun. 'Mobilnummer'
  // gives 'Bitte geben Sie den Bestätigungscode ein, den wir an Ihre Mobilnummer gesendet haben.'
  // The argument names the kind of destination and sits in the middle of the sentence, before the
  // closing verb; a number or address itself would not follow 'Ihre' properly.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Bitte geben Sie den Bestätigungscode ein, den wir an Ihre ' + codeDestination + ' gesendet haben.',
  mobilePhoneLowercase: 'Mobilnummer.',
  emailAddressLowercase: 'E-Mail-Adresse.',
  phoneOrEmailLowercase: 'Telefon/E-Mail',
  smsCode: 'SMS-Code',
  emailCode: 'E-Mail-Code',
  checkInboxAndSpamForCode: 'Suchen Sie in Ihrem Posteingang und in Ihrem Spam-Ordner nach dem Code.',
  verificationCodeSentAgain: 'Bestätigungscode erneut gesendet',
  verificationCodeReceivedQuestion: 'Haben Sie den Bestätigungscode erhalten?',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'Aktivieren Sie die Biometrie für eine schnellere Anmeldung.',
  enableFingerprintForFasterAccess: 'Aktivieren Sie den Fingerabdruck für eine schnellere Anmeldung. ',
  enableFaceIdForFasterAccess: 'Aktivieren Sie Face ID für eine schnellere Anmeldung. ',
  enableDeviceBiometricAuthentication: 'Aktivieren Sie die auf diesem Gerät verfügbare biometrische Authentifizierung',
  useBiometricAuthentication: 'Biometrische Authentifizierung verwenden',
  biometricsNotActivatedOnDevice:
    'Wie wir sehen, haben Sie die Biometrie auf Ihrem Gerät nicht aktiviert. Wenn Sie die Biometrie in der App nutzen möchten, müssen Sie sie auf Ihrem Gerät aktivieren',
  noAppSecurityPinSetUp:
    'Wir haben festgestellt, dass Sie in Ihrem Konto keine Sicherheits-PIN für die App eingerichtet haben. Um die Biometrie zu aktivieren, müssen Sie für eine schnellere Anmeldung eine App-PIN festlegen.',

  // App PIN and password
  setFourDigitPinCode: 'Legen Sie eine 4-stellige PIN fest, um ohne erneute Anmeldung auf die App zuzugreifen.',
  confirmPin: 'PIN bestätigen',
  enterPassword: 'Passwort eingeben',
  enterValidPassword: 'Gültiges Passwort eingeben',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'Die Transaktion wurde erstellt',
  transactionCreatedMessage: 'Transaktion erstellt',
  transactionProcessed: 'Transaktion bearbeitet',
  amountDetails: 'Betragsdetails',
  pointsManuallyUpdated: 'Punkte manuell aktualisiert',

  // Beneficiary and bank details
  beneficiaryDetails: 'Empfängerdaten',
  beneficiaryMobileNumber: 'Mobilnummer des Empfängers',
  account: 'Konto',
  bankSwiftCode: 'SWIFT-Code der Bank',
  routingTransitNumber: 'Routing-Transit-Nummer',
  additionalBank: 'Weitere Bank',
  additionalBankBranch: 'Weitere Bankfiliale',
  mobileNetworkOperatorLabel: 'Mobilfunkanbieter',
  utilityCompany: 'Versorgungsunternehmen',

  // Identity documents
  nationalIdNumber: 'Nationale Ausweisnummer',
  taxPayerRegNo: 'Steuerregistrierungsnummer',
  idOneScanOne: 'Ausweis 1 Scan 1',
  idOneScanTwo: 'Ausweis 1 Scan 2',
  idOneScanThree: 'Ausweis 1 Scan 3',
  idTwoScanOne: 'Ausweis 2 Scan 1',

  // General form texts
  pleaseSelectYour: (itemName) => 'Bitte wählen Sie Ihren ' + itemName + ' aus.',
  fieldIsEmpty: 'Das Feld ist leer',
  searchEllipsis: 'Suchen...',
  reset: 'Zurücksetzen',
  okAllCaps: 'IN ORDNUNG',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'Mit Ihrem Passwort anmelden',
  // Adds no article, so it suits names that stand alone after 'mit', as in 'Anmelden mit Face ID'.
  // Signing in by e-mail or by password has fixed texts, loginWithEmail and loginWithYourPassword,
  // which put the verb at the end instead. Use those rather than passing the words in here if the
  // wording should match them.
  loginWith: (signInMethod) => 'Anmelden mit ' + signInMethod,
  loginWithEmail: 'Mit E-Mail-Adresse anmelden',
  enterPasswordToContinue: 'Geben Sie das Passwort ein, um fortzufahren',
  enterSecurityPinToLogIn: 'Bitte geben Sie die Sicherheits-PIN ein, um sich anzumelden',
  newPin: 'Neue PIN',
  notPrefix: 'Nicht ',
  contactUs: 'Kontakt',
  confirmLogOut: 'Möchten Sie sich wirklich abmelden?',

  // Kind of user name
  usernameTypeLabel: 'Art des Benutzernamens',
  emailLabel: 'E-Mail',
  selectRegistrationOption: 'Bitte wählen Sie aus, womit Sie sich registrieren möchten',

  // Passwords, forgotten and reset password
  currentPassword: 'Aktuelles Passwort',
  confirmNewPassword: 'Neues Passwort bestätigen',
  pleaseConfirmYourPassword: 'Bitte bestätigen Sie Ihr Passwort',
  passwordUpdatedLoginAgain:
    'Das Passwort wurde erfolgreich geändert. Bitte melden Sie sich erneut an, um fortzufahren',
  forgottenPassword: 'Passwort vergessen',
  forgottenPasswordQuestion: 'Passwort vergessen?',
  resetPasswordLabel: 'Passwort zurücksetzen',
  enterTokenThenNewPassword:
    'Geben Sie den Sicherheitstoken ein, den Sie soeben per E-Mail oder SMS erhalten haben. Geben Sie dann Ihr neues Passwort ein',
  enterDateOfBirth: 'Geburtsdatum eingeben',
  // The words 'Ihren registrierten' are masculine accusative, so the argument must be a masculine
  // noun in that case. 'Benutzernamen', with its final n, gives 'Bitte geben Sie Ihren
  // registrierten Benutzernamen und Ihr Geburtsdatum ein.' The function can't inflect what it
  // receives, so a label in its dictionary form may need a different ending before it is passed.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Bitte geben Sie Ihren registrierten ' + userNameKind + ' und Ihr Geburtsdatum ein.',

  // Two-factor verification code
  twoFactorAuthentication: 'Zwei-Faktor-Authentifizierung',
  verificationCode: 'Bestätigungscode',
  enterAuthenticatorAppCode: 'Geben Sie den Bestätigungscode ein, den Ihre Authenticator-App erzeugt hat',
  enterEmailVerificationCode: 'Geben Sie den Bestätigungscode ein, der an Ihre E-Mail-Adresse gesendet wurde',
  enterSmsVerificationCode: 'Geben Sie den Bestätigungscode ein, der per SMS an Ihre Mobilnummer gesendet wurde',
  enterValidVerificationCode: 'Gültigen Bestätigungscode eingeben',
  twoFactorCodeSentMessage: 'Code für die Zwei-Faktor-Authentifizierung erfolgreich gesendet',
  didNotReceiveCode: 'Keinen Code erhalten? ',
  resend: 'Erneut senden',
  verifyLabel: 'Verifizieren',

  // General messages and short texts
  unableToLoad: (itemName) =>
    itemName + ' konnte nicht geladen werden, bitte versuchen Sie es erneut oder rufen Sie den Kundenservice an',
  // The adjective agrees with the fixed noun 'Option' rather than with itemName, which lets nouns
  // of different genders share one sentence: 'Land' and 'Währung' both fit after 'für'. The item
  // comes last and no full stop follows, so 'Land' gives 'Bitte wählen Sie eine andere Option für
  // Land'.
  pleaseSelectAnother: (itemName) => 'Bitte wählen Sie eine andere Option für ' + itemName,
  // Here the fixed word 'Kein' agrees directly with the item, which suits masculine and neuter
  // nouns in the singular: 'Konto' gives 'Kein Konto gefunden'. Some lists have complete texts of
  // their own, such as noBeneficiaryFound and noContactFound, and those don't pass through this
  // function.
  noItemFound: (itemName) => 'Kein ' + itemName + ' gefunden',
  saveLabel: 'Speichern',
  nextLabel: 'Weiter',

  // Transfers and amounts
  additionalTransferDetails: 'Zusätzliche Überweisungsdetails',
  availableAmount: 'Verfügbarer Betrag',
  currencyLabel: 'Währung',
  selectCurrency: 'Währung auswählen',
  serviceLevelLabel: 'Servicestufe',
  promotionCode: 'Aktionscode',
  collectionPointLabel: 'Sammelpunkt',
  contractDateLabel: 'Vertragsdatum',

  // Beneficiaries and bank details
  selectBeneficiary: 'Empfänger auswählen',
  commentsToBeneficiaryLabel: 'Kommentare an den Empfänger',
  relationType: 'Beziehungsart',
  accountTypeLabel: 'Kontoart',
  swiftCode: 'SWIFT-Code',
  bankDistrict: 'Bundesstaat der Bank',

  // Personal and identity details
  personalDetails: 'Persönliche Angaben',
  countryLabel: 'Land',
  countryOfBirthLabel: 'Geburtsland',
  kycVideoLabel: 'KYC-Video',
  idValidity: 'Gültigkeit des Ausweises',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Mit Sicherheits-PIN anmelden',
  login: 'Anmelden',
  existingUser: 'Bereits registriert? ',
  signUp: 'Registrieren',
  pinCanOnlyContainNumbers: 'Die PIN darf nur Ziffern enthalten',
  enterToken: 'Sicherheitstoken eingeben',
  setupSecurityPin: 'Sicherheits-PIN einrichten',
  changePinUsingExistingPin:
    'Ändern Sie Ihre PIN mithilfe der bestehenden PIN. Sie können die PIN auch über die Passwortoption unten ändern.',
  usingExistingPinLabel: 'Mit bestehender PIN',
  usingPasswordLabel: 'Mit Passwort',
  explainingTheInputMethods,
  cancelAction: 'Stornieren',

  // Personal details
  pleaseEnterFirstName: 'Bitte geben Sie Ihren Vornamen ein.',
  pleaseEnterMiddleName: 'Bitte geben Sie Ihren zweiten Vornamen ein.',
  // Follows the same pattern as lastNameCannotBeLessThan and middleNameCannotBeLessThan, with the
  // lower limit before the upper one. Each message receives its own pair, so the limits may differ
  // from one name field to the next. An empty first name has a separate prompt,
  // pleaseEnterFirstName, which mentions no length.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Der Vorname darf nicht kürzer als ' + minLength + ' und nicht länger als ' + maxLength + ' Zeichen sein.',
  pleaseEnterDateOfBirth: 'Bitte geben Sie das Geburtsdatum ein',
  dateOfBirth: 'Geburtsdatum',
  address: 'Adresse',
  memberId: 'Mitgliedsnummer',
  idType: 'Ausweisart',
  pleaseAcceptTermsOfService: 'Bitte akzeptieren Sie die Nutzungsbedingungen',

  // Sending, payment and payout details
  sendMoney: 'Geld senden',
  sendNow: 'Jetzt senden',
  beneficiary: 'Empfänger',
  commentToBeneficiary: 'Kommentar an den Empfänger',
  message2Label: 'Nachricht 2',
  paymentInstructionsLabel: 'Zahlungsanweisungen',
  bankDetails: 'Bankdaten',
  selectedBankDetails: 'Ausgewählte Bankdaten',
  editBankDetails: 'Bankdaten bearbeiten',
  emptyBankList: 'Leere Bankliste',
  reload: 'Neu laden',
  mobileTransactionDetails: 'Details zur mobilen Transaktion',
  selectedMobileTransferDetails: 'Ausgewählte Details zur mobilen Überweisung',
  editMobileTransferDetails: 'Details zur mobilen Überweisung bearbeiten',
  selectedCashCollectionDetails: 'Ausgewählte Details zur Barabholung',
  editCashCollectionDetails: 'Details zur Barabholung bearbeiten',
  selectedUtilityBillDetails: 'Ausgewählte Details zur Versorgerrechnung',
  editUtilityBillDetails: 'Details zur Versorgerrechnung bearbeiten',
  utilityBillBank: 'Bank der Versorgerrechnung',
  utilityBillBankCode: 'Bankcode der Versorgerrechnung',
  utilityBillBankBic: 'BIC der Bank der Versorgerrechnung',
  utilityBillBankDescription: 'Bankbeschreibung der Versorgerrechnung',
  utilityBillInvoiceNumber: 'Rechnungsnummer der Versorgerrechnung',
  exchangeRate: 'Wechselkurs',
  conversionRate: 'Umrechnungskurs',
  charges: 'Gebühren',
  commission: 'Provision',
  tax: 'Steuer',
  totalCharges: 'Gesamtgebühren',
  totalToPay: 'Zu zahlender Gesamtbetrag',
  loyaltyPointsToEarn: 'Zu sammelnde Treuepunkte',
  loyaltyPointsEarned: 'Gesammelte Treuepunkte',
  loyaltyPointsUsed: 'Eingelöste Treuepunkte',
  loyaltyPointsDiscount: 'Treuepunkterabatt',

  // Names and personal details
  firstName: 'Vorname',
  middleName: 'Zweiter Vorname',
  lastName: 'Nachname',
  localName: 'Name in Landessprache',
  placeOfBirth: 'Geburtsort',
  nationality: 'Staatsangehörigkeit',
  genderLabel: 'Geschlecht',

  // Contact details and address
  telephoneNumber: 'Telefonnummer',
  mobileNumber: 'Mobilnummer',
  emailAddress: 'E-Mail-Adresse',
  address1: 'Adresse 1',
  address2: 'Adresse 2',
  address3: 'Adresse 3',
  city: 'Stadt',
  district: 'Zustand',
  postcodeZipcode: 'Postleitzahl / Postleitzahl',

  // Occupation, employer, income and remittances
  occupation: 'Beruf',
  employerAddress: 'Adresse des Arbeitgebers',
  employerSchoolId: 'Arbeitgeber- / Schul-ID',
  annualIncome: 'Jahreseinkommen',
  sourceOfIncome: 'Einkommensquelle',
  annualRemittance: 'Jährliches Überweisungsvolumen',
  purposeOfRemittance: 'Zweck der Überweisung',

  // Organisation and company
  organisationTypeLabel: 'Organisationstyp',
  companyName: 'Firmenname',
  companyType: 'Unternehmensform',
  companyRegistrationNumber: 'Handelsregisternummer',

  // Identity document
  idDetails: 'Ausweisdaten',
  idIssueBy: 'Ausweis ausgestellt von',
  idIssueCountry: 'Ausstellungsland des Ausweises',
  idIssuePlace: 'Ausstellungsort des Ausweises',
  idStart: 'Ausweis gültig ab',
  idExpiry: 'Ausweis gültig bis',

  // Bank account and wallet
  bankName: 'Name der Bank',
  bankBranch: 'Bankfiliale',
  bankCity: 'Stadt der Bank',
  accountNumber: 'Kontonummer',
  bankIfscCode: 'IFSC-Code der Bank',
  bankBsbCode: 'BSB-Code der Bank',
  remitterWalletCurrency: 'Währung der Geldbörse des Absenders',

  // Utility bill
  utilityBillAddress1: 'Adresse der Versorgerrechnung 1',
  utilityBillAddress2: 'Adresse der Versorgerrechnung 2',
  utilityBillAddress3: 'Adresse der Versorgerrechnung 3',
  utilityBillCity: 'Stadt der Versorgerrechnung',
  utilityBillDistrict: 'Bundesstaat der Versorgerrechnung',
  utilityBillPostcode: 'Postleitzahl der Versorgerrechnung',

  // Mobile transfer
  mobileTransferNumber: 'Nummer für die mobile Überweisung',
  mobileTransferNetwork: 'Netz für die mobile Überweisung',
  mobileTransferCreditType: 'Art der mobilen Überweisung',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Auswählen: ' + itemName,
  // The German verb 'eingeben' splits, so the item has to stand between 'Geben Sie' and 'ein.' and
  // can't simply be added at the end as in selectItem. The item is the object of the sentence and
  // may bring its article: 'den Betrag' gives 'Geben Sie den Betrag ein.' Without one, the
  // sentence stays in a clipped label style.
  enterItem: (itemName) => 'Geben Sie ' + itemName + ' ein.',
  // The politer form of enterItem, built around the same split verb and subject to the same rule
  // for its argument. The full stop is part of the text, so a caller that adds its own would show
  // two. 'die Adresse' gives 'Bitte geben Sie die Adresse ein.'
  pleaseEnterItem: (itemName) => 'Bitte geben Sie ' + itemName + ' ein.',
  // A direct 'Ihr' or 'Ihre' before the item would have to change with its gender. The detour
  // through 'Ihre Angabe für' avoids that, because the possessive agrees with 'Angabe' whatever
  // the item is. 'Beruf' gives 'Bitte geben Sie Ihre Angabe für Beruf ein.', and a feminine noun
  // such as 'Adresse' needs no other form.
  pleaseEnterYourItem: (itemName) => 'Bitte geben Sie Ihre Angabe für ' + itemName + ' ein.',
  // Uses 'einen gültigen Wert für' so that the adjective belongs to 'Wert' and the item needs no
  // matching ending. 'IBAN' gives 'Bitte geben Sie einen gültigen Wert für IBAN ein.' The e-mail
  // address, password, security token and verification code have their own fixed wording in
  // entries such as enterValidEmailAddress, so changing this sentence doesn't touch them.
  pleaseEnterValidItem: (itemName) => 'Bitte geben Sie einen gültigen Wert für ' + itemName + ' ein.',
  // Ownership is expressed by the genitive 'des Empfängers' after the item, so the item itself
  // should not mention the beneficiary. Passing 'die Mobilnummer' produces exactly the text stored
  // in pleaseEnterBeneficiaryMobileNumber, which is a separate literal. A change in tone here
  // should be made there too, or two prompts of the same kind will read differently.
  pleaseEnterBeneficiaryItem: (itemName) => 'Bitte geben Sie ' + itemName + ' des Empfängers ein.',
  // Differs from pleaseEnterBeneficiaryItem in its verb: 'auswählen' is for picking from given
  // choices, 'eingeben' for typing. Both split, so the last word changes along with the first part
  // and the two can't share an ending. 'die Bank' gives 'Bitte wählen Sie die Bank des Empfängers
  // aus.'
  pleaseSelectBeneficiaryItem: (itemName) => 'Bitte wählen Sie ' + itemName + ' des Empfängers aus.',
  // Sets the item after a colon instead of forming a compound or a genitive, so the noun can be
  // used in its plain form. 'Bankname' gives 'Intermediär: Bankname.' The full stop is included,
  // which matters if this result is passed on as an item to another message, where it would land
  // inside the sentence.
  intermediaryItem: (itemName) => 'Intermediär: ' + itemName + '.',
  unknownErrorOccurred: 'Ein unbekannter Fehler ist aufgetreten.',
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort ausblenden',
  swapAmounts: 'Beträge tauschen',
  transferDeliveredMessage: 'Ihr Geld wurde an den Empfänger ausgezahlt.',
  collectionPin: 'Abhol-PIN',
  invalidCollectionPin: 'Bitte geben Sie eine gültige Abhol-PIN ein',
  receivableTransactionsHint: 'Unten finden Sie die Überweisungen, die auf Ihre Abholung warten.',
  remittanceDetails: 'Überweisungsdaten',
  employmentDetails: 'Angaben zur Beschäftigung',
  unknownBeneficiary: 'Unbekannter Empfänger',
  confirmOutcomeChecking:
    'Wir haben keine Antwort erhalten. Ihre Überweisung wurde möglicherweise gebucht: Wir prüfen das.',
  confirmNotBooked: 'Ihre Überweisung wurde nicht gebucht. Sie können sie erneut bestätigen.',
  confirmOutcomeUnknown:
    'Wir konnten nicht feststellen, ob Ihre Überweisung gebucht wurde. Bitte prüfen Sie Ihre Überweisungen, bevor Sie erneut bestätigen.',
  qrScanTorch: 'Taschenlampe',
  copyReferralCode: 'Empfehlungscode kopieren',
  referralCodeNotAvailable: 'Empfehlungscode ist nicht verfügbar',
  didNotReceiveCodeResend: 'Keinen Code erhalten? Erneut senden',
  // Places the currency before the balance, with one space on each side of it. 'EUR' and '120,50'
  // give 'Verfügbarer Betrag EUR 120,50'. Decimal comma, grouping and number of places have to be
  // settled before the call, since the balance is joined as it arrives. The opening words repeat
  // availableAmount as a separate literal.
  availableAmountOf: (currency, balance) => 'Verfügbarer Betrag ' + currency + ' ' + balance,
  // Puts the balance in brackets after the noun, so 250 gives 'Treuepunkte (Verfügbar: 250)'. Zero
  // has no wording of its own and appears as 'Verfügbar: 0'; a caller that wants to hide the text
  // when there are no points has to decide that itself.
  loyaltyPointsAvailable: (points) => 'Treuepunkte (Verfügbar: ' + points + ')',
  // Combines a prompt with the same bracketed balance as loyaltyPointsAvailable. With 250 it reads
  // 'Geben Sie Treuepunkte ein. (Verfügbar: 250)'. The full stop stands before the bracket, and
  // nothing follows it. The two functions don't call each other, so a new format for the balance
  // has to be entered in both.
  enterLoyaltyPointsAvailable: (points) => 'Geben Sie Treuepunkte ein. (Verfügbar: ' + points + ')',
  // The literal 'und ' follows terms with no space before it, so terms must end in one. The entry
  // termsAndConditionsLink has such a trailing space: with it and privacyPolicy as arguments, the
  // part after the line break reads 'Allgemeinen Geschäftsbedingungen und Datenschutzerklärung'.
  // The joining word equals andLabel but is written out again here, so it doesn't follow a change
  // to that entry.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'und ' + privacy,
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
};
