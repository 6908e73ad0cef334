/*
 * Provides the Dutch wording of the app as one object, nl, that maps message keys to fixed strings
 * or to functions that build a string from their arguments. The result of sameAsEnglish('nl') is
 * spread in first, so a key written out below it replaces a same-named key from there; moving the
 * spread to the end would reverse that. Wording needed under two keys is held in a module
 * constant, which both keys read once, when the object is created. The functions only join text:
 * they keep no state, check nothing and insert arguments in the form they receive them.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

// Texts that two keys share.
const sendAmount = 'Te verzenden bedrag';
/**
 * Feeds the keys amount and amountLabel. Longer texts about an amount, such as enterAmount and
 * transactionAmount, are literals of their own, so a new wording here does not reach them. The key
 * amount is written in shorthand, which ties it to this constant's name: if the constant is
 * renamed, the entry has to become an explicit pair to keep its key.
 */
const amount = 'Bedrag';
/**
 * Read by selectPaymentMethod and selectPaymentMethodLabel, which stand next to each other in the
 * payment block. This is an instruction to choose; the bare noun 'Betaalmethode' is a separate
 * literal under paymentMethodLabel, and changesWillBeRecalculated also spells the term out.
 * Changing the Dutch term for a payment method therefore means editing those texts as well.
 */
const selectPaymentMethod = 'Betaalmethode selecteren';
/**
 * Serves accountName and accountNameOfHolder. The Dutch text names the holder of the account, not
 * the account itself, so it fits both keys. It would not fit a field in which users give an
 * account a name of their own choosing.
 */
const accountName = 'Naam rekeninghouder';
/**
 * Shared by two keys that lie far apart: explainingInputMethods among the bank and branch texts,
 * and explainingTheInputMethods among the sign-in and PIN texts. Because both blocks show the same
 * words, the wording must stay general. Mentioning banks here, for instance, would also change the
 * text that sits beside the PIN options.
 */
const explainingTheInputMethods = 'Uitleg over de invoermethoden';
/**
 * Used for transactionDetails and transactionDetailsLabel. The same Dutch word also occurs inside
 * the sentence built by similarTransactionWarning, but there it is typed out as part of the
 * literal, so editing this constant leaves that warning as it is.
 */
const transactionDetails = 'Transactiegegevens';
/**
 * Read by transactionReferenceLabel in the block on details and references, and by the shorthand
 * key transactionReference in the wallet activity block. It has no colon or trailing space, unlike
 * transactionRefLabel, which is a separate literal with another Dutch word. Adding a colon here
 * for the label would also put one in the wallet activity text. Within similarTransactionWarning
 * the same name means a parameter, not this constant.
 */
const transactionReference = 'Transactiereferentie';
/**
 * Gives receiveTransaction and receiveTransactionLabel the same text. It is phrased as an action,
 * with the verb last, in the same pattern as 'Transactie opzoeken' under lookupTransaction. A
 * change of style here would make those neighbouring texts differ in form.
 */
const receiveTransaction = 'Transactie ontvangen';
/**
 * Backs loadAmount and loadAmountLabel. The word is built on 'opwaarderen', the verb that
 * loadWallet and the other wallet loading texts use. If another verb is chosen for loading a
 * wallet, this constant has to change along with those literals, since nothing in the code links
 * them.
 */
const loadAmount = 'Opwaardeerbedrag';
/**
 * Read by moveFunds and moveFundsAction. The text of moveFundsBetweenWallets begins with the same
 * two words but is its own literal, so both need editing together. Like the other shared
 * constants, this one must be declared above nl: the object literal reads it while the module
 * loads, and a const that is read before its declaration has run throws a ReferenceError.
 */
const moveFunds = 'Saldo overboeken';

/** Dutch. */
export const nl: AppLocalizations = {
  ...sameAsEnglish('nl'),

  // Actions, buttons and pickers
  continueLabel: 'Doorgaan',
  submit: 'Verzenden',
  close: 'Sluiten',
  skip: 'Overslaan',
  no: 'Nee',
  yes: 'Ja',
  viewAll: 'Alles bekijken',
  more: 'Meer',
  selectFrom: 'Selecteren uit',
  camera: 'Fotocamera',
  gallery: 'Galerij',
  selectImage: 'Afbeelding selecteren',
  pleasePickAnImage: 'Kies een afbeelding',
  copiedToClipboard: 'Gekopieerd naar het klembord',
  swipeUp: 'Omhoog vegen',
  swipeDown: 'Omlaag vegen',
  emailSupport: 'Support mailen',
  faqs: 'Veelgestelde vragen',
  noMailClientFound: 'Geen e-mailprogramma gevonden.',

  // Navigation and list labels
  transactions: 'Transacties',
  profile: 'Profiel',

  // Confirmations
  confirmSubject: (subject) => 'Bevestig ' + subject,
  areYouSure: 'Weet u het zeker?',
  // The action lands before the closing 'wilt', so it has to be a Dutch infinitive phrase in lower
  // case, with any object placed before the verb. For example, 'de betaling annuleren' gives 'Weet
  // u zeker dat u de betaling annuleren wilt?'. A noun or a conjugated verb would break the
  // sentence. The question mark is already included, so the argument should not end in
  // punctuation. Where no action can be named, areYouSure holds the complete short question.
  areYouSureYouWant: (action) => 'Weet u zeker dat u ' + action + ' wilt?',

  // Outcomes and failures
  success: 'Gelukt!',
  failed: 'Mislukt!',
  somethingWentWrong: 'Er is iets misgegaan!',
  pleaseTryAgain: 'Probeer het opnieuw',
  errorSomethingWentWrong: 'Fout: er is iets misgegaan, neem contact op met support',
  errorNoMessageAvailable: 'Fout: geen melding beschikbaar, neem contact op met support',
  pleaseTryAgainOrCallSupport: 'Probeer het opnieuw of bel de klantenservice',

  // Shared form labels and choices
  accountInformation: 'Rekeninginformatie',
  accountDetails: 'Rekeninggegevens',
  additionalDetails: 'Aanvullende gegevens',
  contactDetails: 'Contactgegevens',
  contactInformation: 'Contactinformatie',
  otherDetails: 'Overige gegevens',
  personalMobileNumber: 'Persoonlijk mobiel nummer',
  yourMobileNumber: 'Uw mobiele nummer',
  faxNumber: 'Faxnummer',
  addressLine1: 'Adresregel 1',
  addressLine2: 'Adresregel 2',
  sourceCountry: 'Land van herkomst',
  destinationCountry: 'Land van bestemming',
  category: 'Categorie',
  available: 'Beschikbaar: ',
  from: 'Van',
  to: 'Aan',
  male: 'Man',
  female: 'Vrouw',
  individual: 'Particulier',
  corporate: 'Zakelijk',
  nameLabel: 'Naam',
  mobileLabel: 'Mobiel nummer',

  // Validation messages
  enterEmailAddress: 'Voer een e-mailadres in',
  enterValidEmailAddress: 'Voer een geldig e-mailadres in',
  enterYourEmail: 'Voer uw e-mailadres in',
  invalidValueEntered: 'Ongeldige waarde ingevoerd',
  invalidMobileNumber: 'Ongeldig mobiel nummer.',
  pleaseEnsureAllFieldsFilled: 'Zorg ervoor dat alle velden zijn ingevuld.',
  pleaseSelectSourceCountry: 'Selecteer het land van herkomst',
  pleaseSelectNationality: 'Selecteer de nationaliteit.',
  pleaseEnterDateOfBirthFullStop: 'Voer de geboortedatum in.',
  pleaseEnterYourLastName: 'Voer uw achternaam in.',
  // The lower limit comes first and the upper limit second. With 2 and 50 the text reads 'De
  // achternaam mag niet korter zijn dan 2 tekens en niet langer dan 50 tekens.', which means that
  // names of exactly 2 or 50 characters are still allowed. Swapped arguments would still produce a
  // fluent sentence, but one stating an impossible rule, so the order deserves attention at the
  // call.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'De achternaam mag niet korter zijn dan ' + minLength + ' tekens en niet langer dan ' + maxLength + ' tekens.',
  // Uses the same sentence frame as lastNameCannotBeLessThan, with only the subject changed to
  // 'tweede voornaam', the term that middleName also uses. The frame is repeated in each name
  // message instead of being shared, so a change to its wording has to be made in the last, middle
  // and first name versions to keep them alike.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'De tweede voornaam mag niet korter zijn dan ' + minLength + ' tekens en niet langer dan ' + maxLength + ' tekens.',
  // No unit is added after the number, so the argument must already carry one: '5 MB' gives 'Het
  // bestand mag niet groter zijn dan 5 MB.', whereas a bare 5 would leave the user guessing. The
  // closing full stop is supplied here. The wording allows a file of exactly the stated size.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Het bestand mag niet groter zijn dan ' + maxSize + '.',

  // Signing in and out
  loginNow: 'Nu inloggen',
  logOut: 'Uitloggen',
  username: 'Gebruikersnaam',
  password: 'Wachtwoord',
  usernameInvalidError: 'Ongeldige gebruikersnaam',
  loginDetails: 'Inloggegevens',
  forgotPinCode: 'Pincode vergeten?',
  token: 'Beveiligingstoken',
  enterValidToken: 'Voer een geldig beveiligingstoken in',

  // Passwords and their rules
  newPassword: 'Nieuw wachtwoord',
  confirmPassword: 'Wachtwoord bevestigen',
  changePassword: 'Wachtwoord wijzigen',
  passwordMismatch: 'Wachtwoorden komen niet overeen',
  // 'Minstens' includes the limit itself: with 8 the text reads 'Het wachtwoord moet minstens 8
  // tekens lang zijn', so a password of exactly 8 characters satisfies it. A caller whose check
  // demands more than 8 characters must pass 9. The noun is fixed in the plural, which suits
  // limits of two and up. There is no closing full stop, in line with the other password rules
  // below.
  passwordMustBeAtLeast: (minLength) => 'Het wachtwoord moet minstens ' + minLength + ' tekens lang zijn',
  passwordMustNotContainSpaces: 'Het wachtwoord mag geen spaties bevatten',
  passwordMustContainUppercase: 'Het wachtwoord moet een hoofdletter bevatten',
  passwordMustContainLowercase: 'Het wachtwoord moet een kleine letter bevatten',
  passwordMustContainNumber: 'Het wachtwoord moet een cijfer bevatten',
  passwordMustContainSpecial: 'Het wachtwoord moet een speciaal teken bevatten',

  // Security PIN
  currentPin: 'Huidige pincode',
  changePin: 'Pincode wijzigen',
  setSecurityPin: 'Beveiligingspincode instellen',
  pleaseEnterPinNumber: 'Voer de pincode in',
  pinMustBe4Digits: 'De pincode moet uit 4 cijfers bestaan',
  pinMismatch: 'Pincodes komen niet overeen',
  yourPinUpdatedSuccessfully: 'Uw pincode is met succes gewijzigd',

  // Biometric sign-in
  biometrics: 'Biometrie',

  // Verification codes and captcha
  enterVerificationCode: 'Verificatiecode invoeren',
  smsVerificationCode: 'Sms-verificatiecode',
  emailVerificationCode: 'E-mailverificatiecode',
  pleaseEnterEmailConfirmationCode: 'Voer de bevestigingscode uit uw e-mail in.',
  captcha: 'Captcha-code',
  enterCaptcha: 'Captcha-code invoeren',
  wrongCaptcha: 'Onjuiste captcha-code. Probeer het opnieuw.',

  // Registration and consent
  remitterReferrerCode: 'Verwijzingscode van de afzender',
  looksLikeFirstTimeHere:
    'Het lijkt erop dat u hier voor het eerst bent. We hebben uw toestemming nodig om verder te gaan.',
  termsAndConditions: 'Algemene voorwaarden',
  termsAndConditionsLink: 'algemene voorwaarden ',
  andLabel: 'en ',
  privacyPolicy: 'privacybeleid',
  pleaseAcceptTermsAndConditions: 'Accepteer de algemene voorwaarden',

  // Profile editing and updates
  editProfile: 'Profiel bewerken',
  updateProfile: 'Profiel bijwerken',
  updateYourProfile: 'Werk uw profiel bij',
  updateNow: 'Nu bijwerken',
  profileUpdateRequired: 'Profiel bijwerken vereist',
  yourProfileHasBeenUpdated: 'Uw profiel is bijgewerkt',

  // Review state
  yourAccountIsUnderReview: 'Uw account wordt beoordeeld. \nWe laten u spoedig iets weten.',
  profileUnderReview: 'Profiel in beoordeling',
  profileIsUnderReview: 'Het profiel wordt beoordeeld',
  yourProfileIsUnderReview: 'Uw profiel wordt beoordeeld',
  youWillBeNotifiedWhenApproved:
    'U krijgt bericht zodra uw profielwijzigingen zijn goedgekeurd.\n\nNeem contact op met support als u nog vragen heeft',

  // Expired identity document
  yourIdExpired: 'Uw identiteitsbewijs is verlopen',
  // Forms the first part of a longer notice and therefore ends in a full stop and a space.
  // Followed by editYourProfile and then toUploadNewIdDocument, which starts with a space, it
  // reads as two sentences: 'Uw paspoort is verlopen op', the date and a full stop, then 'Bewerk
  // uw profiel om een nieuw identiteitsbewijs te uploaden.' Trimming the spaces at either joint
  // would run words together. The possessive 'Uw' is already present, so documentName is the bare
  // noun, in lower case where Dutch requires it.
  yourDocumentExpiredOn: (documentName, expiryDate) => 'Uw ' + documentName + ' is verlopen op ' + expiryDate + '. ',
  editYourProfile: 'Bewerk uw profiel',
  toUploadNewIdDocument: ' om een nieuw identiteitsbewijs te uploaden.',
  contactSupportFurtherQuestions: 'Neem contact op met support als u nog vragen heeft',

  // Identity documents, scans and video
  identificationType: 'Soort identiteitsbewijs',
  id2Scan2: 'Identiteitsbewijs 2 scan 2',
  id2Scan3: 'Identiteitsbewijs 2 scan 3',
  id3Scan1: 'Identiteitsbewijs 3 scan 1',
  id3Scan2: 'Identiteitsbewijs 3 scan 2',
  id3Scan3: 'Identiteitsbewijs 3 scan 3',
  id4Scan1: 'Identiteitsbewijs 4 scan 1',
  id4Scan2: 'Identiteitsbewijs 4 scan 2',
  id4Scan3: 'Identiteitsbewijs 4 scan 3',
  documents: 'Documenten',
  attachedDocuments: 'Bijgevoegde documenten',
  attachADocument: 'Document bijvoegen',
  uploadAVideo: 'Video uploaden',
  selectVideo: 'Video selecteren',
  liveIdCheck: 'Live identiteitscontrole',

  // Identity verification
  quickAndSimpleIdVerification: 'Snelle en eenvoudige identiteitsverificatie in enkele seconden',
  startIdVerification: 'Identiteitsverificatie starten',
  ifIdVerificationFails: 'Als de identiteitsverificatie mislukt, kunt u uw registratie toch voortzetten.',
  thisActionWillCancelVerification: 'Hiermee annuleert u uw verificatie. Weet u zeker dat u deze wilt annuleren?',
  completingYourIdVerification: 'Uw identiteitsverificatie wordt afgerond',
  weAreFinalisingIdVerification:
    'We ronden uw identiteitsverificatie af. Een ogenblik geduld terwijl we dit proces voltooien.',
  idScanCheckComplete: 'Controle van scan identiteitsbewijs voltooid',
  idVerificationInReview: 'Identiteitsverificatie in beoordeling',
  idVerificationFailed: 'Identiteitsverificatie mislukt',
  looksLikeIdVerificationProblem: 'Er lijkt een probleem te zijn met uw identiteitsverificatie. Probeer het opnieuw.',
  unfortunatelyWeCouldntVerifyId:
    'Helaas konden we uw identiteitsbewijs niet verifiëren. Probeer het opnieuw. U kunt ook een ander identiteitsbewijs gebruiken.',
  youExceededMaxRetryAttempts:
    'U heeft het maximale aantal pogingen overschreden. U kunt de registratie echter wel voortzetten.',
  thankYouIdVerifiedRegistration:
    'Bedankt voor uw geduld. We hebben de gegevens van uw identiteitsbewijs geverifieerd! Ga verder met de registratie.',
  thankYouIdScanRegistration:
    'Bedankt voor uw geduld. We hebben de scan van uw identiteitsbewijs gecontroleerd! Na de registratie kan nog een handmatige beoordeling volgen. Ga verder',
  thankYouIdScanProfileUpdate:
    'Bedankt voor uw geduld. We hebben de scan van uw identiteitsbewijs gecontroleerd! Na het bijwerken van uw profiel kan nog een handmatige beoordeling volgen. Ga verder',
  thanksForUpdatingIdVerified:
    'Bedankt voor het bijwerken van uw profiel. We hebben de gegevens van uw identiteitsbewijs geverifieerd!',
  thanksForUpdatingProfileBlocked:
    'Bedankt voor het bijwerken van uw profiel. We konden uw gegevens niet volledig verifiëren. Uw profiel blijft geblokkeerd totdat we het hebben beoordeeld.',

  // List, search and details
  addBeneficiary: 'Begunstigde toevoegen',
  searchBeneficiary: 'Begunstigde zoeken…',
  searchBeneficiaryByEmailOrPhone: 'Begunstigde zoeken op e-mailadres of telefoonnummer...',
  noBeneficiariesAvailable: 'Geen begunstigden beschikbaar',
  noBeneficiaryFound: 'Geen begunstigde gevonden',
  noBeneficiaryFoundForQuery: 'Er is geen begunstigde gevonden voor uw zoekopdracht. Voeg een nieuwe begunstigde toe.',
  beneficiaryNotFound: 'Begunstigde niet gevonden',
  viewDetails: 'Details bekijken',

  // Status and list filters
  enabled: 'Ingeschakeld',
  disabled: 'Uitgeschakeld',
  showAll: 'Alles tonen',
  showActive: 'Actieve tonen',
  showInactive: 'Inactieve tonen',
  enableBeneficiary: 'Begunstigde inschakelen',
  disableBeneficiary: 'Begunstigde uitschakelen',

  // Duplicates
  duplicateBeneficiary: 'Dubbele begunstigde',
  looksLikeDuplicateActive: 'Dit lijkt een duplicaat van een bestaande actieve begunstigde. Wilt u doorgaan?',
  looksLikeDuplicateInactive:
    'Dit lijkt een duplicaat van een bestaande inactieve begunstigde. Wilt u toch doorgaan? Schakel de uitgeschakelde begunstigde in via de lijst met begunstigden.',

  // Beneficiary form
  beneficiaryName: 'Naam begunstigde',
  nickName: 'Bijnaam',
  pleaseEnterBeneficiaryMobileNumber: 'Voer het mobiele nummer van de begunstigde in.',

  // Picking a phone contact
  contactPermissionRequired: 'Toegang tot contacten is vereist om contacten te zoeken',
  selectANumberOrEmail: 'Selecteer een nummer of e-mailadres',
  noContactFound: 'Geen contact gevonden',

  // Amount step
  sendAmount,
  sendAmountLabel: sendAmount,
  amount,
  beneficiaryToReceive: 'Begunstigde ontvangt',
  remitterToSend: 'Afzender verzendt (exclusief kosten)',
  receiveAmount: 'Te ontvangen bedrag',
  amountMustBeGreaterThanOne: 'Het bedrag moet groter zijn dan 1',
  amountToReceiveEmptyOrZero: 'Het te ontvangen bedrag mag niet leeg of nul zijn',
  selectTransactionType: 'Transactietype selecteren',
  sourceCurrency: 'Bronvaluta',
  destinationCurrency: 'Doelvaluta',

  // Charges, rates and totals
  transferFees: 'Overboekingskosten',
  totalChargesLabel: 'Totale kosten: ',
  taxLabel: 'Belasting: ',
  hqFeeLabel: 'Kosten hoofdkantoor: ',
  agentFeeLabel: 'Kosten agent: ',
  commissionFeeLabel: 'Commissiekosten: ',
  totalToPayLabel: 'Totaal te betalen:  ',
  rates: 'Koersen',
  ratesShownIndicative: 'De getoonde koersen zijn indicatief en kunnen afwijken van de werkelijke koersen',
  amountsDisplayedIndicator: 'De getoonde bedragen zijn slechts een indicatie en kunnen per transactie verschillen',
  changesWillBeRecalculated:
    'Zodra een nieuw bedrag is ingevoerd of de betaalmethode is gewijzigd, worden de wijzigingen opnieuw berekend',
  promotionsApplied: 'Toegepaste acties',

  // Completion and confirmation
  completeTransaction: 'Transactie voltooien',
  receiveDetailsBySms: 'Gegevens per sms ontvangen',
  receiveSmsNotificationsOnPayout: 'Sms-melding ontvangen bij uitbetaling',
  sendDetailsToBeneficiaryBySms: 'Gegevens per sms naar de begunstigde sturen',
  smsPayoutMobileNumber: 'Mobiel nummer voor sms bij uitbetaling',
  pleaseEnterSmsConfirmationCode: 'Voer de bevestigingscode uit uw sms in.',
  paymentAndBeneficiaryInfo: 'Betalings- en begunstigdegegevens',
  consentToProcessData:
    'Ik geef Calvora toestemming om mijn gegevens te verwerken en ga akkoord met de voorwaarden van de',

  // Payment
  selectPaymentMethod,
  selectPaymentMethodLabel: selectPaymentMethod,
  paymentMethodLabel: 'Betaalmethode',
  paymentDetail: 'Betalingsgegevens',
  paymentInstruction: 'Betalingsinstructie',
  noInstructionsProvided: 'Geen instructies opgegeven.\nNeem contact op met support als u hulp nodig heeft.',
  accountName,
  accountNameOfHolder: accountName,
  extraBankDetails: 'Extra bankgegevens',
  bankToPay: 'Bank voor betaling',
  amountDue: 'Verschuldigd bedrag',
  makePayment: 'Betaling uitvoeren',
  cancelPayment: 'Betaling annuleren',
  awaitingPayment: 'Wacht op betaling',
  paymentUnsuccessful: 'Uw betaling is mislukt, neem contact op met support',
  paymentAwaitingConfirmation: 'Uw betaling is met succes uitgevoerd en we wachten op bevestiging van de betaling',
  processingExclaimed: 'Wordt verwerkt!',
  transactionCreditedTo: 'De transactie is met succes bijgeschreven op',

  // Limits, account state and identity checks
  additionalDetailsRequired:
    'Er zijn enkele aanvullende gegevens nodig voordat u geld kunt verzenden. Werk hier uw profiel bij.',
  additionalDetailsRequiredContactSupport:
    'Er zijn enkele aanvullende gegevens nodig voordat u geld kunt verzenden. Neem contact op met support als u nog vragen heeft. Werk hier uw profiel bij.',
  transactionLimitReached:
    'U heeft uw transactielimiet bereikt. Werk uw profiel bij om verder te gaan met uw transacties.',
  accountBlockedCannotSend:
    'U kunt geen geld verzenden omdat uw account is geblokkeerd. Neem contact op met support als u nog vragen heeft.',
  updateProfileToSendHigherAmounts: 'Werk uw profiel bij om hogere bedragen te verzenden',
  sendAmountLimitedInfo:
    'Het bedrag dat u per transactie kunt verzenden, is momenteel beperkt. Als u tijdens een transactie de limiet overschrijdt, verschijnt er een melding met uitleg over de limieten. Zodra u uw profiel heeft bijgewerkt en uw gegevens zijn geverifieerd, wordt deze beperking opgeheven.',
  sendLimitsWhileVerifying:
    'U kunt tot bepaalde limieten geld blijven verzenden terwijl we uw account verifiëren. Neem contact op met support als u nog vragen heeft',
  complianceLimit: 'Compliancelimiet',
  affordabilityAmount: 'Betaalbaar bedrag',
  identityChecksIntro:
    'We moeten enkele controles uitvoeren om uw identiteit te verifiëren en u hogere bedragen te laten verzenden. U moet: 1. een foto maken van uw identiteitsbewijs. 2. een selfie maken. Klik op de knop hieronder om dit proces te starten en volg de instructies op het scherm.',
  verificationSkipLimits:
    'Als u de verificatie niet doorstaat of overslaat, kunt u onze dienst nog steeds gebruiken, maar kunt u mogelijk alleen lagere bedragen verzenden.',

  // Bank and branch entry
  bankAndBranchInputMethod: 'Invoermethode voor bank en filiaal',
  explainingInputMethods: explainingTheInputMethods,
  selectBankAndBranchDetails: 'Bank en filiaal selecteren',
  selectBankAndBranchDetailsLabel: 'Bank en filiaal selecteren: ',
  selectBankAndBranchFromListHint: 'U kunt zowel de bank als het filiaal uit een lijst selecteren.',
  selectBankProvideBranchDetails: 'Bank selecteren en filiaalgegevens opgeven',
  selectBankProvideBranchDetailsLabel: 'Bank selecteren en filiaalgegevens opgeven: ',
  selectBankFromListHint: 'U kunt de bank uit een lijst selecteren en de filiaalgegevens opgeven.',
  provideBankAndBranchDetails: 'Bank- en filiaalgegevens opgeven',
  provideBankAndBranchDetailsLabel: 'Bank- en filiaalgegevens opgeven: ',
  provideBankAndBranchHint: 'U kunt de bank- en filiaalgegevens opgeven.',
  branchCode: 'Filiaalcode',
  bankAddress: 'Adres van de bank',
  ifscCode: 'IFSC-code',
  bsbCode: 'BSB-code',
  iban: 'IBAN-nummer',
  bankIban: 'IBAN van de bank',

  // Card
  cardNumber: 'Kaartnummer',
  // Takes the shortest length first, then the longest. With 12 and 19 the result is 'Het
  // kaartnummer moet tussen 12 en 19 cijfers lang zijn.' It speaks of digits and not of
  // characters, as the name and password messages do, so the limits passed should not count spaces
  // used to group the number. If both limits are equal, the sentence still names the number twice,
  // as in 'tussen 16 en 16'.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Het kaartnummer moet tussen ' + minLength + ' en ' + maxLength + ' cijfers lang zijn.',

  // Cash collection
  collectionPointCity: 'Plaats ophaalpunt',
  collectionPointDistrict: 'District ophaalpunt',
  collectionPointAddress: 'Adres ophaalpunt',
  collectionPointCode: 'Code ophaalpunt',
  collectionPointBank: 'Bank ophaalpunt',
  collectionPointPin: 'Pincode ophaalpunt',

  // Home delivery
  homeDeliveryDetails: 'Gegevens thuisbezorging',

  // Mobile transfer
  mobileNetworkCreditType: 'Soort tegoed mobiel netwerk',
  creditTransactionType: 'Soort bijschrijving',
  pleaseSelectCreditTransactionType: 'Selecteer het soort bijschrijving',

  // Utility bill
  utilityBillDetails: 'Gegevens nutsrekening',
  billDescription: 'Omschrijving rekening',
  invoiceNumber: 'Factuurnummer',
  customerAccountNumber: 'Klantnummer',

  // History, filters and search
  noTransactionsToDisplay: 'Er zijn geen transacties om weer te geven.',
  toBeginCreatingTransactions: 'Voeg een begunstigde toe om transacties te kunnen aanmaken.',
  startDate: 'Begindatum',
  endDate: 'Einddatum',

  // Statuses
  processing: 'In behandeling',
  awaitingDelivery: 'Wacht op bezorging',
  delivered: 'Bezorgd',
  cancelled: 'Geannuleerd',
  transactionFailed: 'Transactie: mislukt',
  transactionProcessing: 'Transactie: in behandeling',
  transactionSuccessful: 'Transactie: gelukt',

  // Details and references
  transactionDetails,
  transactionDetailsLabel: transactionDetails,
  transactionRefLabel: 'Transactiekenmerk: ',
  transactionReferenceLabel: transactionReference,
  beneficiaryRefLabel: 'Kenmerk begunstigde: ',
  beneficiaryReference: 'Referentie begunstigde',
  beneficiaryReferenceHint: 'De begunstigde heeft deze referentie mogelijk nodig om het geld op te halen.',
  copyTransactionReferenceHint: 'Klik hier om de transactiereferentie te kopiëren',

  // Receiving money
  receiveTransaction,
  receiveTransactionLabel: receiveTransaction,
  lookupTransaction: 'Transactie opzoeken',
  pleaseEnterTransactionReference: 'Voer de transactiereferentie in',
  pinNumberOptional: 'Pincode (optioneel)',
  kycAcknowledgement: 'Ik erken dat ik voor transacties\n boven 10000 USD\n KYC-documenten moet aanleveren.\n',
  consentAcknowledgementFailed: 'Bevestiging van toestemming kon niet worden verzonden',

  // Wallet home and balances
  wallets: 'Portemonnees',
  wallet: 'Portemonnee',
  walletBalance: 'Saldo portemonnee',
  walletCurrency: 'Valuta portemonnee',
  selectedWalletCurrency: 'Geselecteerde valuta portemonnee',
  selectAWallet: 'Selecteer een portemonnee',
  currentBalance: 'Huidig saldo',
  newBalance: 'Nieuw saldo',
  balanceWillBeUpdatedTo: 'Het saldo wordt bijgewerkt naar',
  returnToWalletHome: 'Terug naar het portemonnee-overzicht',

  // Loading a wallet and pending loads
  loadWallet: 'Portemonnee opwaarderen',
  loadYourWallet: 'Uw portemonnee opwaarderen',
  loadWalletInstructions: 'Vul de benodigde gegevens in en ga verder om het saldo van uw portemonnee op te waarderen.',
  loadAmount,
  loadAmountLabel: loadAmount,
  exceededLoginAmount: 'Inloglimiet overschreden',
  loadDetails: 'Gegevens opwaardering',
  loadYourWalletReview: 'Uw portemonnee opwaarderen - Controleren',
  yourWalletDetailsLabel: 'Gegevens van uw portemonnee: ',
  loadYourWalletConfirm: 'Uw portemonnee opwaarderen - Bevestigen',
  confirmLoadWallet: 'Opwaardering portemonnee bevestigen',
  myWalletRef: 'Mijn portemonneekenmerk',
  myWalletReferenceLabel: 'Mijn portemonneereferentie: ',
  paymentReceivedWalletUpdate:
    'Betaling ontvangen. Het kan even duren voordat het saldo van uw portemonnee is bijgewerkt.',
  transactionBeingProcessed: 'Uw transactie wordt momenteel verwerkt',
  pendingWalletLoads: 'Openstaande opwaarderingen van de portemonnee',
  pendingWalletLoadTransaction: 'Openstaande opwaardeertransactie van de portemonnee',
  noPendingWallets: 'Geen openstaande opwaarderingen van de portemonnee',
  pendingWalletsHint:
    'Zodra u via de pagina Portemonnee opwaarderen een opwaardering heeft aangemaakt, ziet u uw openstaande opwaarderingen hier.',
  confirmCancellation: 'Annulering bevestigen',
  cancelWalletTransferWarning:
    'Na het annuleren van deze portemonnee-overboeking kunt u deze niet meer openen op de pagina Activiteiten.',
  walletTransactionCancelled: 'De portemonneetransactie is geannuleerd',
  returnLabel: 'Terug',

  // Moving funds and sending to a wallet
  moveFunds,
  moveFundsAction: moveFunds,
  moveFundsBetweenWallets: 'Saldo overboeken tussen portemonnees',
  moveFundsInstructions: 'Vul de benodigde gegevens in en ga verder om saldo tussen uw portemonnees over te boeken.',
  walletBalanceTransferComplete: 'Overboeking van portemonneesaldo voltooid',
  walletTransferUnsuccessful: 'De portemonnee-overboeking is mislukt, probeer het opnieuw',
  sendToWallet: 'Naar portemonnee verzenden',
  toBeginWalletTransactions:
    'Zoek op het e-mailadres van een begunstigde om portemonneetransacties te kunnen aanmaken.',

  // Wallet activity
  seeActivity: 'Activiteit bekijken',
  activities: 'Activiteiten',
  walletActivitiesDisplayedHere:
    'Alle activiteiten van uw portemonnee worden hier weergegeven, zodat u ze kunt bekijken en controleren.',
  timeAndDate: 'Tijd en datum',
  balance: 'Saldo',
  beforeBalance: 'Saldo vooraf',
  afterBalance: 'Saldo achteraf',
  depositReference: 'Referentie storting',
  transactionReference,
  transactionAmount: 'Transactiebedrag',
  originalSourceCurrency: 'Oorspronkelijke bronvaluta',
  originalRemitterPay: 'Oorspronkelijke betaling afzender',
  remitterPaid: 'Betaald door afzender',
  hqOkDate: 'Goedkeuringsdatum hoofdkantoor',
  accountReference: 'Rekeningreferentie',
  notes: 'Notities',
  errorNotAvailable: 'Fout: n.v.t.',

  // Withdrawing
  withdrawFromWallet: 'Opnemen uit portemonnee',
  withdraw: 'Opnemen',
  amountLabel: amount,
  enterAmount: 'Bedrag invoeren',
  enterAccountNumber: 'Rekeningnummer invoeren',
  sortCode: 'Bankcode',
  enterSortCode: 'Bankcode invoeren',
  makeWithdrawRequest: 'Opname aanvragen',
  withdrawalRequestSuccessful: 'Opnameverzoek gelukt',
  withdrawalRequestSubmitted:
    'Uw opnameverzoek is ingediend. Het kan even duren voordat het geld naar uw rekening is overgemaakt.',
  withdrawalRequestFailed: 'Opnameverzoek mislukt',
  goBack: 'Terug',

  // Home
  home: 'Startpagina',
  recentTransactions: 'Recente transacties',

  // Loyalty points
  loyaltyPoints: 'Loyaliteitspunten',
  loyaltyPointMonetaryValue: 'Geldwaarde loyaliteitspunten',
  loyaltyPointLogs: 'Overzicht loyaliteitspunten',
  viewLoyaltyPointsLogs: 'Overzicht loyaliteitspunten bekijken ',
  noLoyaltyPointLogs: 'Er is geen overzicht van loyaliteitspunten om weer te geven.',
  pointsBeforeLabel: 'Punten vooraf: ',
  deductedAdded: 'Afgeschreven/bijgeschreven: ',
  pointsAfterLabel: 'Punten achteraf: ',

  // Referral
  referralCode: 'Verwijzingscode',
  pleaseEnterReferralCode: 'Voer uw verwijzingscode in.',
  noReferralCodeFound: 'Geen verwijzingscode gevonden',
  shareReferralCode: 'Verwijzingscode delen',
  // The sentence deliberately stays open: it stops after 'bij' without a space or full stop, so
  // whatever names the place to sign up has to follow, with its own leading space. With the code
  // ABC the text starts 'Gebruik mijn verwijzingscode ABC om je aan te melden bij'. It is worded
  // as a message from the user to someone else, hence 'mijn' and the informal 'je', where texts
  // addressed to the user say 'u'.
  referralShareMessage: (userReferralCode) =>
    'Gebruik mijn verwijzingscode ' + userReferralCode + ' om je aan te melden bij',

  // QR codes
  generateQrCode: 'QR-code genereren',
  amountToReceive: 'Te ontvangen bedrag',
  enterAmountToReceive: 'Te ontvangen bedrag invoeren',
  pleaseEnterAmountToReceive: 'Voer het te ontvangen bedrag in',
  qrCode: 'QR-code',
  scanQrCodeToPay: 'Scan deze QR-code om te betalen',
  userDetails: 'Gebruikersgegevens',
  amountToReceiveLabel: 'Te ontvangen bedrag: ',
  shareQrCode: 'QR-code delen',
  scanQrCode: 'QR-code scannen',
  scanningCode: 'Code wordt gescand',
  amountToPayLabel: 'Te betalen bedrag: ',
  payNow: 'Nu betalen',

  // Notifications
  notifications: 'Meldingen',
  pushNotifications: 'Pushmeldingen',
  enablePushNotifications: 'Pushmeldingen inschakelen',
  enablePushNotificationsPrompt:
    'Schakel pushmeldingen in om updates over uw transacties en andere belangrijke informatie te ontvangen.',

  // Linked bank accounts
  bankAccounts: 'Bankrekeningen',
  noBankAccountsAvailable: 'Geen bankrekeningen beschikbaar',
  addBankAccount: 'Bankrekening toevoegen',
  bankAccountCreated: 'De bankrekening is aangemaakt.',
  // The code stands in the middle of the sentence, after 'voor', with the spaces on both sides
  // supplied by the literals. With XY the first sentence reads 'Het toevoegen van een bankrekening
  // voor XY is nog niet ingeschakeld.' An empty code would leave two spaces and a sentence that
  // names nobody, so a value is needed. The second sentence ends without a full stop.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Het toevoegen van een bankrekening voor ' +
    partnerCode +
    ' is nog niet ingeschakeld. Neem contact op met de klantenservice',
  accountsLimitReached: 'U heeft het maximale aantal rekeningen bereikt. U kunt maximaal 3 rekeningen toevoegen.',
  // Expects the moment as display-ready text. A Date object joined to a string like this would be
  // turned into JavaScript's own English notation, with English day and month names in the middle
  // of a Dutch line, so any formatting for the reader has to happen before the call. A missing
  // value would show up literally as 'undefined' or 'null' after the colon.
  lastUpdated: (updatedOn) => 'Laatst bijgewerkt: ' + updatedOn,
  updateAccountBalanceHint: 'Klik hier om het rekeningsaldo bij te werken.',
  removeBankAccount: 'Bankrekening verwijderen',
  deleteAction: 'Verwijderen',
  confirmDelete: 'Verwijderen bevestigen',
  // The words 'de rekening' are already part of the question, so the argument should only identify
  // the account: 'Weet u zeker dat u de rekening 1234 wilt verwijderen?' The identifier is shown
  // to the user unchanged, which means any shortening or masking must be done by the caller. The
  // second sentence warns that deletion cannot be undone; it belongs with this question, since the
  // short confirmDelete text carries no such warning.
  deleteAccountConfirmation: (accountId) =>
    'Weet u zeker dat u de rekening ' + accountId + ' wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
  bankAccountDeleted: 'De bankrekening is verwijderd.',

  // Linked cards and their history
  linkedCard: 'Gekoppelde kaart',
  noLinkedCardsAvailable: 'Geen gekoppelde kaarten beschikbaar',
  noCardsLinkedAddCard: 'U heeft geen kaarten aan uw account gekoppeld. Voeg een kaart toe om verder te gaan.',
  cardDetails: 'Kaartgegevens',
  history: 'Geschiedenis',
  filter: 'Filteren',
  saveFilter: 'Filter opslaan',
  noActivity: 'Geen activiteit',
  // The start of the period comes first, then its end. Passing 'maandag' and 'vrijdag' gives 'Geen
  // activiteit in de periode van maandag tot vrijdag.' The two values are not compared, so a
  // reversed range is printed as given, and both should already be formatted for display. When
  // there is no date range to mention, noActivity offers the same message without one.
  noActivityForDateRange: (fromDate, toDate) =>
    'Geen activiteit in de periode van ' + fromDate + ' tot ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'De KYC-video is geüpload',
  pleaseSelectVideoToUpload: 'Selecteer een video om te uploaden',
  idScan: 'Scan identiteitsbewijs',
  name: 'Naam',
  code: 'Codenummer',
  bank: 'Bankinstelling',
  addressLabel: 'Adresgegevens',
  buildingNo: 'Huisnummer',
  securityInfoRequiredMessage:
    'Als onderdeel van onze beveiligingsmaatregelen hebben we aanvullende informatie van u nodig voordat u geld kunt verzenden. Neem even de tijd om uw profiel aan te vullen met de vereiste gegevens. Zodra u deze stap heeft voltooid en een van onze medewerkers uw gegevens heeft geverifieerd, kunt u zonder beperkingen geld verzenden. We laten u per e-mail weten zodra uw account volledig is geactiveerd.',
  complianceLimitMessage:
    'Om redenen van compliance en fraudepreventie is uw account momenteel beperkt in de bedragen die u kunt verzenden. De bedragen verschillen per land waarnaar u verzendt en per valuta. Werk uw profiel bij en verstrek de vereiste informatie om de limiet op te heffen en elk bedrag te kunnen verzenden. Zodra een van onze medewerkers uw gegevens heeft beoordeeld, laten we u per e-mail weten dat de limieten zijn opgeheven.',
  profileUpdateApprovalNotice:
    'U krijgt bericht zodra uw profielwijzigingen zijn goedgekeurd.\n\nNeem contact op met support als u nog vragen heeft',
  noNotificationsMessage: 'U heeft momenteel geen meldingen.',
  noNotifications: 'Geen meldingen',

  // Transactions, charges and confirmation
  receives: 'Ontvangt',
  checkPaymentInstructions: 'Controleer de betalingsinstructies en betaal deze transactie zo snel mogelijk',
  nextStep: 'Volgende stap: ',
  contactSupportForHelp: 'Neem contact op met support voor hulp',
  viewTransaction: 'Transactie bekijken',
  processedDate: 'Verwerkingsdatum',
  creationDate: 'Aanmaakdatum',
  // All four values are inserted in parameter order, each after its own Dutch label: creation
  // date, reference, status and amount sent. The parameter transactionReference hides the module
  // constant of the same name. Removing or renaming only the parameter would therefore still
  // compile, but the warning would print the word 'Transactiereferentie' instead of the actual
  // reference. The pieces are separated by spaces alone, with no line breaks, and nothing follows
  // the amount, so a currency must be part of amountSent if it is to be shown.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'U heeft onlangs een soortgelijke transactie aangemaakt. We wilden u hiervan op de hoogte stellen voordat u met deze transactie verderging. Transactiegegevens Aanmaakdatum: ' +
    creationDate +
    ' Transactiereferentie: ' +
    transactionReference +
    ' Status: ' +
    status +
    ' Verzonden bedrag: ' +
    amountSent,
  similarTransaction: 'Soortgelijke transactie',
  confirm: 'Bevestigen',
  enterConfirmationCodeReceived: 'Voer de bevestigingscode in die u per e-mail / sms heeft ontvangen.',
  enterConfirmationCode: 'Bevestigingscode invoeren',
  confirmTransaction: 'Transactie bevestigen',
  hqFee: 'Kosten hoofdkantoor',
  agentFee: 'Kosten agent',
  loyaltyPointsDiscountLabel: 'Korting met loyaliteitspunten',
  youCanSendFixedAmount: 'U kunt een vast bedrag verzenden:',
  minimumYouCanSend: 'Minimaal te verzenden:',
  maximumYouCanSend: 'Maximaal te verzenden:',

  // Transfer types, accounts and beneficiaries
  account1: 'Rekening 1',
  account2: 'Rekening 2',
  account3: 'Rekening 3',
  account4: 'Rekening 4',
  accountTransferDetails: 'Gegevens rekeningoverboeking',
  cardTransferDetails: 'Gegevens kaartoverboeking',
  cashCollectionDetails: 'Gegevens contant ophalen',
  mobileTransferDetails: 'Gegevens mobiele overboeking',
  walletTransferDetails: 'Gegevens portemonnee-overboeking',
  cardTransfer: 'Kaartoverboeking',
  cashCollection: 'Contant ophalen',
  homeDelivery: 'Thuisbezorging',
  mobileTransfer: 'Mobiele overboeking',
  utilityBill: 'Nutsrekening',
  bankAccountLabel: 'Bankrekening',
  beneficiarySuccessfullyUpdated: 'Begunstigde bijgewerkt!',
  editBeneficiary: 'Begunstigde bewerken',
  createBeneficiary: 'Begunstigde aanmaken',

  // Signing up and country of residence
  bySigningUpYouAgree: 'Door op Registreren te klikken, gaat u akkoord met de \n',
  successfullyRegistered: 'Registratie gelukt',
  successfullyRegisteredWithApp: 'U heeft zich geregistreerd bij de app.',
  alreadyHaveProfile: 'Heeft u al een profiel? ',
  selectCountryOfResidence: 'Waar komt u vandaan? Selecteer uw land van verblijf.',
  searchCountry: 'Land zoeken...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Telefoonnummer verifiëren',
  verifyEmailAddress: 'E-mailadres verifiëren',
  verifyEmailAndPhoneNumber: 'E-mailadres en telefoonnummer verifiëren',
  // The destination stands in mid-sentence, between 'uw' and 'hebben verzonden', so it should be a
  // bare lower-case noun without a possessive or closing punctuation. With phoneOrEmailLowercase
  // the result is 'Voer de verificatiecode in die we naar uw telefoon/e-mail hebben verzonden'.
  // The argument is the kind of destination; an actual number or address would not read properly
  // after 'uw'.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Voer de verificatiecode in die we naar uw ' + codeDestination + ' hebben verzonden',
  mobilePhoneLowercase: 'mobiele telefoon.',
  emailAddressLowercase: 'e-mailadres.',
  phoneOrEmailLowercase: 'telefoon/e-mail',
  smsCode: 'Sms-code',
  emailCode: 'E-mailcode',
  checkInboxAndSpamForCode: 'Controleer uw inbox en uw spammap op de code.',
  verificationCodeSentAgain: 'Verificatiecode opnieuw verzonden',
  verificationCodeReceivedQuestion: 'Heeft u de verificatiecode ontvangen?',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'Schakel biometrie in om sneller in te loggen.',
  enableFingerprintForFasterAccess: 'Schakel vingerafdruk in om sneller in te loggen. ',
  enableFaceIdForFasterAccess: 'Schakel Face ID in om sneller in te loggen. ',
  enableDeviceBiometricAuthentication: 'Schakel de biometrische verificatie in die op dit apparaat beschikbaar is',
  useBiometricAuthentication: 'Biometrische verificatie gebruiken',
  biometricsNotActivatedOnDevice:
    'We zien dat u biometrie niet heeft geactiveerd op uw apparaat. Als u biometrie in de app wilt gebruiken, moet u biometrie activeren op uw apparaat',
  noAppSecurityPinSetUp:
    'We zien dat u geen beveiligingspincode voor de app heeft ingesteld in uw account. Om biometrie in te schakelen, moet u een app-pincode instellen om sneller in te loggen.',

  // App PIN and password
  setFourDigitPinCode: 'Stel een pincode van 4 cijfers in om de app te openen zonder u zorgen te maken over inloggen.',
  confirmPin: 'Pincode bevestigen',
  enterPassword: 'Wachtwoord invoeren',
  enterValidPassword: 'Voer een geldig wachtwoord in',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'De transactie is aangemaakt',
  transactionCreatedMessage: 'Transactie aangemaakt',
  transactionProcessed: 'Transactie verwerkt',
  amountDetails: 'Gegevens bedrag',
  pointsManuallyUpdated: 'Punten handmatig bijgewerkt',

  // Beneficiary and bank details
  beneficiaryDetails: 'Gegevens begunstigde',
  beneficiaryMobileNumber: 'Mobiel nummer begunstigde',
  account: 'Rekening',
  bankSwiftCode: 'SWIFT-code van de bank',
  routingTransitNumber: 'Routingnummer (ABA)',
  additionalBank: 'Extra bank',
  additionalBankBranch: 'Extra bankfiliaal',
  mobileNetworkOperatorLabel: 'Mobiele provider',
  utilityCompany: 'Nutsbedrijf',

  // Identity documents
  nationalIdNumber: 'Nationaal identiteitsnummer',
  taxPayerRegNo: 'Registratienummer belastingplichtige',
  idOneScanOne: 'Identiteitsbewijs 1 scan 1',
  idOneScanTwo: 'Identiteitsbewijs 1 scan 2',
  idOneScanThree: 'Identiteitsbewijs 1 scan 3',
  idTwoScanOne: 'Identiteitsbewijs 2 scan 1',

  // General form texts
  pleaseSelectYour: (itemName) => 'Selecteer uw ' + itemName + ' .',
  fieldIsEmpty: 'Veld is leeg',
  searchEllipsis: 'Zoeken...',
  okAllCaps: 'AKKOORD',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'Inloggen met uw wachtwoord',
  // Works with a noun or a product term that can follow 'met' directly, for example 'Face ID',
  // which gives 'Inloggen met Face ID'. For the password, e-mail address and security PIN there
  // are complete texts under loginWithYourPassword, loginWithEmail and loginWithSecurityPin, so
  // those cases do not depend on a suitable argument.
  loginWith: (signInMethod) => 'Inloggen met ' + signInMethod,
  loginWithEmail: 'Inloggen met e-mailadres',
  enterPasswordToContinue: 'Voer het wachtwoord in om verder te gaan',
  enterSecurityPinToLogIn: 'Voer de beveiligingspincode in om in te loggen',
  newPin: 'Nieuwe pincode',
  notPrefix: 'Niet ',
  contactUs: 'Contact opnemen',
  confirmLogOut: 'Weet u zeker dat u wilt uitloggen?',

  // Kind of user name
  usernameTypeLabel: 'Soort gebruikersnaam',
  emailLabel: 'E-mail',
  selectRegistrationOption: 'Selecteer waarmee u zich wilt registreren',

  // Passwords, forgotten and reset password
  currentPassword: 'Huidig wachtwoord',
  confirmNewPassword: 'Nieuw wachtwoord bevestigen',
  pleaseConfirmYourPassword: 'Bevestig uw wachtwoord',
  passwordUpdatedLoginAgain: 'Het wachtwoord is gewijzigd. Log opnieuw in om verder te gaan',
  forgottenPassword: 'Wachtwoord vergeten',
  forgottenPasswordQuestion: 'Wachtwoord vergeten?',
  resetPasswordLabel: 'Wachtwoord opnieuw instellen',
  enterTokenThenNewPassword:
    'Voer het beveiligingstoken in dat u zojuist per e-mail of sms heeft ontvangen. Voer daarna uw nieuwe wachtwoord in',
  enterDateOfBirth: 'Geboortedatum invoeren',
  // Asks for two things at once: the registered user name kind and the date of birth. With
  // 'gebruikersnaam' it reads 'Voer uw geregistreerde gebruikersnaam en geboortedatum in'. Only
  // the first item varies; the date of birth is fixed in the text, so this message is unsuitable
  // for a form that asks for the identifier alone. The argument needs no article, because 'uw
  // geregistreerde' precedes it.
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Voer uw geregistreerde ' + userNameKind + ' en geboortedatum in',

  // Two-factor verification code
  twoFactorAuthentication: 'Tweestapsverificatie',
  verificationCode: 'Verificatiecode',
  enterAuthenticatorAppCode: 'Voer de verificatiecode in die uw authenticator-app heeft gegenereerd',
  enterEmailVerificationCode: 'Voer de verificatiecode in die naar uw e-mailadres is verzonden',
  enterSmsVerificationCode: 'Voer de verificatiecode in die per sms naar uw mobiele nummer is verzonden',
  enterValidVerificationCode: 'Voer een geldige verificatiecode in',
  twoFactorCodeSentMessage: 'Code voor tweestapsverificatie verzonden',
  didNotReceiveCode: 'Geen code ontvangen? ',
  resend: 'Opnieuw verzenden',
  verifyLabel: 'Verifiëren',

  // General messages and short texts
  unableToLoad: (itemName) => 'Kan ' + itemName + ' niet laden, probeer het opnieuw of bel de klantenservice',
  // 'Een andere' calls for a singular noun that takes 'de' in Dutch, as in 'Selecteer een andere
  // bank'. A noun that takes 'het' needs 'ander' instead, and a plural has no 'een', so such items
  // require a text of their own.
  pleaseSelectAnother: (itemName) => 'Selecteer een andere ' + itemName,
  // 'Geen' keeps the same form before every Dutch noun, singular or plural, which makes this the
  // least demanding of the item messages: 'Geen bank gevonden' and 'Geen documenten gevonden' are
  // both correct. The item goes in mid-sentence and so should be in lower case unless it is a name
  // or an abbreviation.
  noItemFound: (itemName) => 'Geen ' + itemName + ' gevonden',
  saveLabel: 'Opslaan',
  nextLabel: 'Volgende',

  // Transfers and amounts
  additionalTransferDetails: 'Aanvullende gegevens overboeking',
  availableAmount: 'Beschikbaar bedrag',
  currencyLabel: 'Valuta',
  selectCurrency: 'Valuta selecteren',
  serviceLevelLabel: 'Serviceniveau',
  promotionCode: 'Actiecode',
  collectionPointLabel: 'Ophaalpunt',
  contractDateLabel: 'Contractdatum',

  // Beneficiaries and bank details
  selectBeneficiary: 'Begunstigde selecteren',
  commentsToBeneficiaryLabel: 'Opmerkingen voor de begunstigde',
  relationType: 'Soort relatie',
  accountTypeLabel: 'Soort rekening',
  swiftCode: 'SWIFT-code',
  bankDistrict: 'Staat van de bank',

  // Personal and identity details
  personalDetails: 'Persoonlijke gegevens',
  countryLabel: 'Land',
  countryOfBirthLabel: 'Geboorteland',
  kycVideoLabel: 'KYC-video',
  idValidity: 'Geldigheid identiteitsbewijs',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Inloggen met beveiligingspincode',
  existingUser: 'Bestaande gebruiker? ',
  signUp: 'Registreren',
  pinCanOnlyContainNumbers: 'De pincode mag alleen cijfers bevatten',
  enterToken: 'Beveiligingstoken invoeren',
  setupSecurityPin: 'Beveiligingspincode instellen',
  changePinUsingExistingPin:
    'Wijzig uw pincode met uw huidige pincode. U kunt de pincode ook wijzigen met de wachtwoordoptie hieronder.',
  usingExistingPinLabel: 'Met huidige pincode',
  usingPasswordLabel: 'Met wachtwoord',
  explainingTheInputMethods,
  cancelAction: 'Annuleren',

  // Personal details
  pleaseEnterFirstName: 'Voer uw voornaam in.',
  pleaseEnterMiddleName: 'Voer uw tweede voornaam in.',
  // The first name version of the length message, with the minimum before the maximum, as in
  // lastNameCannotBeLessThan. With 1 and 40 it reads 'De voornaam mag niet korter zijn dan 1
  // tekens en niet langer dan 40 tekens.': the plural 'tekens' is fixed and does not adapt to the
  // number. An empty field has its own message in pleaseEnterFirstName.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'De voornaam mag niet korter zijn dan ' + minLength + ' tekens en niet langer dan ' + maxLength + ' tekens.',
  pleaseEnterDateOfBirth: 'Voer de geboortedatum in',
  dateOfBirth: 'Geboortedatum',
  address: 'Adres',
  memberId: 'Lidnummer',
  idType: 'Soort identiteitsbewijs',
  pleaseAcceptTermsOfService: 'Accepteer de servicevoorwaarden',

  // Sending, payment and payout details
  sendMoney: 'Geld verzenden',
  sendNow: 'Nu verzenden',
  beneficiary: 'Begunstigde',
  commentToBeneficiary: 'Opmerking voor de begunstigde',
  message2Label: 'Bericht 2',
  paymentInstructionsLabel: 'Betalingsinstructies',
  bankDetails: 'Bankgegevens',
  selectedBankDetails: 'Geselecteerde bankgegevens',
  editBankDetails: 'Bankgegevens bewerken',
  emptyBankList: 'Lege banklijst',
  reload: 'Opnieuw laden',
  mobileTransactionDetails: 'Gegevens mobiele transactie',
  selectedMobileTransferDetails: 'Geselecteerde gegevens mobiele overboeking',
  editMobileTransferDetails: 'Gegevens mobiele overboeking bewerken',
  selectedCashCollectionDetails: 'Geselecteerde gegevens contant ophalen',
  editCashCollectionDetails: 'Gegevens contant ophalen bewerken',
  selectedUtilityBillDetails: 'Geselecteerde gegevens nutsrekening',
  editUtilityBillDetails: 'Gegevens nutsrekening bewerken',
  utilityBillBank: 'Bank nutsrekening',
  utilityBillBankCode: 'Bankcode nutsrekening',
  utilityBillBankBic: 'BIC bank nutsrekening',
  utilityBillBankDescription: 'Omschrijving bank nutsrekening',
  utilityBillInvoiceNumber: 'Factuurnummer nutsrekening',
  exchangeRate: 'Wisselkoers',
  conversionRate: 'Omrekenkoers',
  charges: 'Kosten',
  commission: 'Commissie',
  tax: 'Belasting',
  totalCharges: 'Totale kosten',
  totalToPay: 'Totaal te betalen',
  loyaltyPointsToEarn: 'Te verdienen loyaliteitspunten',
  loyaltyPointsEarned: 'Verdiende loyaliteitspunten',
  loyaltyPointsUsed: 'Gebruikte loyaliteitspunten',
  loyaltyPointsDiscount: 'Korting met loyaliteitspunten',

  // Names and personal details
  firstName: 'Voornaam',
  middleName: 'Tweede voornaam',
  lastName: 'Achternaam',
  localName: 'Naam in lokaal schrift',
  placeOfBirth: 'Geboorteplaats',
  nationality: 'Nationaliteit',
  genderLabel: 'Geslacht',

  // Contact details and address
  telephoneNumber: 'Telefoonnummer',
  mobileNumber: 'Mobiel nummer',
  emailAddress: 'E-mailadres',
  address1: 'Adres 1',
  address2: 'Adres 2',
  address3: 'Adres 3',
  city: 'Stad',
  district: 'Staat',

  // Occupation, employer, income and remittances
  occupation: 'Beroep',
  employerAddress: 'Adres werkgever',
  employerSchoolId: 'ID werkgever / school',
  annualIncome: 'Jaarinkomen',
  sourceOfIncome: 'Bron van inkomsten',
  annualRemittance: 'Jaarlijks overgemaakt bedrag',
  purposeOfRemittance: 'Doel van de overmaking',

  // Organisation and company
  organisationTypeLabel: 'Soort organisatie',
  companyName: 'Bedrijfsnaam',
  companyType: 'Soort bedrijf',
  companyRegistrationNumber: 'Inschrijvingsnummer bedrijf',

  // Identity document
  idDetails: 'Gegevens identiteitsbewijs',
  idIssueBy: 'Identiteitsbewijs afgegeven door',
  idIssueCountry: 'Land van afgifte identiteitsbewijs',
  idIssuePlace: 'Plaats van afgifte identiteitsbewijs',
  idStart: 'Identiteitsbewijs geldig vanaf',
  idExpiry: 'Identiteitsbewijs geldig tot',

  // Bank account and wallet
  bankName: 'Naam bank',
  bankBranch: 'Bankfiliaal',
  bankCity: 'Plaats bank',
  accountNumber: 'Rekeningnummer',
  bankIfscCode: 'IFSC-code van de bank',
  bankBsbCode: 'BSB-code van de bank',
  remitterWalletCurrency: 'Valuta portemonnee afzender',

  // Utility bill
  utilityBillAddress1: 'Adres nutsrekening 1',
  utilityBillAddress2: 'Adres nutsrekening 2',
  utilityBillAddress3: 'Adres nutsrekening 3',
  utilityBillCity: 'Plaats nutsrekening',
  utilityBillDistrict: 'Staat nutsrekening',
  utilityBillPostcode: 'Postcode nutsrekening',

  // Mobile transfer
  mobileTransferNumber: 'Nummer mobiele overboeking',
  mobileTransferNetwork: 'Netwerk mobiele overboeking',
  mobileTransferCreditType: 'Soort tegoed mobiele overboeking',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Selecteer ' + itemName,
  // The Dutch verb 'invoeren' splits in a request, so the item goes between 'Voer' and 'in' and
  // cannot simply be appended as it can in selectItem. 'Een bedrag' gives 'Voer een bedrag in'. No
  // article is supplied, so the caller includes one where Dutch needs it. This version has no full
  // stop, which suits a field hint or a title.
  enterItem: (itemName) => 'Voer ' + itemName + ' in',
  // Differs from enterItem only in the closing full stop, which makes it a complete sentence, as
  // used for messages about a missing value: 'Voer een bedrag in.' The two are separate literals,
  // so a change to the wording should be made in both. Here too the argument brings its own
  // article.
  pleaseEnterItem: (itemName) => 'Voer ' + itemName + ' in.',
  // Supplies the possessive 'uw', so the item is passed without an article: 'adres' gives 'Voer uw
  // adres in.' Passing 'het adres' would double the determiner. Since 'uw' does not change with
  // the gender or number of the noun, this form accepts a wider range of items than the ones below
  // that fix an article or an adjective ending.
  pleaseEnterYourItem: (itemName) => 'Voer uw ' + itemName + ' in.',
  // The ending of 'geldige' after 'een' belongs to singular nouns that take 'de': 'pincode' gives
  // 'Voer een geldige pincode in.' Nouns that take 'het' need 'geldig', which is why texts such as
  // enterValidEmailAddress and enterValidPassword are written out in full. Check the gender of a
  // new item before routing it through this function.
  pleaseEnterValidItem: (itemName) => 'Voer een geldige ' + itemName + ' in.',
  // The article 'de' is fixed, so the item must be a noun that takes it, passed without an
  // article: 'naam' gives 'Voer de naam van de begunstigde in.' Because 'van de begunstigde'
  // follows, the item should not mention the beneficiary itself. For a value with another gender
  // or a longer phrase, a written-out text such as pleaseEnterBeneficiaryMobileNumber is the
  // pattern to follow.
  pleaseEnterBeneficiaryItem: (itemName) => 'Voer de ' + itemName + ' van de begunstigde in.',
  // The counterpart of pleaseEnterBeneficiaryItem for values that are chosen rather than typed.
  // 'Selecteer' does not split, so nothing follows the closing phrase: 'nationaliteit' gives
  // 'Selecteer de nationaliteit van de begunstigde.' The same condition applies to the noun, which
  // has to fit the fixed 'de'.
  pleaseSelectBeneficiaryItem: (itemName) => 'Selecteer de ' + itemName + ' van de begunstigde.',
  // Puts the adjective in its inflected form before the item and ends with a full stop, so 'bank'
  // becomes 'Intermediaire bank.' The item should be in lower case, since it is the second word.
  // Because of that full stop the result is a finished text and does not suit being embedded in
  // another message of this object, such as selectItem.
  intermediaryItem: (itemName) => 'Intermediaire ' + itemName + '.',
  unknownErrorOccurred: 'Er is een onbekende fout opgetreden',
  showPassword: 'Wachtwoord tonen',
  hidePassword: 'Wachtwoord verbergen',
  swapAmounts: 'Bedragen omwisselen',
  transferDeliveredMessage: 'Uw geld is aan de begunstigde geleverd.',
  collectionPin: 'Ophaalpincode',
  invalidCollectionPin: 'Voer een geldige ophaalpincode in',
  receivableTransactionsHint: 'Hieronder staan de overboekingen die op ophalen wachten.',
  remittanceDetails: 'Gegevens van de overmaking',
  employmentDetails: 'Gegevens dienstverband',
  unknownBeneficiary: 'Onbekende begunstigde',
  confirmOutcomeChecking: 'We hebben geen antwoord ontvangen. Uw overboeking is mogelijk geboekt: we controleren het.',
  confirmNotBooked: 'Uw overboeking is niet geboekt. U kunt haar opnieuw bevestigen.',
  confirmOutcomeUnknown:
    'We konden niet nagaan of uw overboeking is geboekt. Controleer uw overboekingen voordat u opnieuw bevestigt.',
  qrScanTorch: 'Zaklamp',
  copyReferralCode: 'Verwijzingscode kopiëren',
  referralCodeNotAvailable: 'Verwijzingscode is niet beschikbaar',
  didNotReceiveCodeResend: 'Geen code ontvangen? Opnieuw verzenden',
  // Currency first, then the balance, separated by a single space: 'EUR' and '250,00' give
  // 'Beschikbaar bedrag EUR 250,00'. A raw number would appear in JavaScript notation, with a
  // decimal point and no grouping, so 1250.5 would be shown as '1250.5' and not in the Dutch
  // style. Rounding to the currency's decimals is likewise left to the caller.
  availableAmountOf: (currency, balance) => 'Beschikbaar bedrag ' + currency + ' ' + balance,
  // Shows the number of points in brackets behind the label, so 120 gives 'Loyaliteitspunten
  // (Beschikbaar: 120)'. A balance of zero is displayed as 0 and does not shorten the label. The
  // closing bracket is added after the value, so the argument must be the count alone, without a
  // unit or punctuation.
  loyaltyPointsAvailable: (points) => 'Loyaliteitspunten (Beschikbaar: ' + points + ')',
  // The input prompt that goes with loyaltyPointsAvailable, using the same bracketed count.
  // Because 'invoeren' splits, 'in' must stand before the bracket: 120 gives 'Voer
  // Loyaliteitspunten in (Beschikbaar: 120)'. For this reason the prompt cannot be made by passing
  // the finished label to enterItem, which would put 'in' after the bracket. If the bracketed part
  // is reworded, both functions need the change.
  enterLoyaltyPointsAvailable: (points) => 'Voer Loyaliteitspunten in (Beschikbaar: ' + points + ')',
  // The line break comes before terms, and no space is inserted between terms and the 'en ' that
  // follows. The first argument therefore has to end in a space, as termsAndConditionsLink does:
  // 'algemene voorwaarden ' and 'privacybeleid' join to 'algemene voorwaarden en privacybeleid'.
  // Trimming that key would glue the two words together. The second argument ends the text, so it
  // needs no trailing space.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'en ' + privacy,
  previousMonth: 'Vorige maand',
  nextMonth: 'Volgende maand',
};
