/*
 * Builds the Italian text table, one value for each message key. The object starts from whatever
 * sameAsEnglish('it') returns, and the entries written after that spread replace the ones it
 * brought in, so the spread has to stay first: moved to the end, it would overwrite the Italian
 * texts. Plain entries are finished strings, while entries that need a run-time value are arrow
 * functions that only join their arguments into a sentence. Those functions keep no state, check
 * nothing and format nothing, so callers must pass text that is ready to show. Italian agreement
 * and spacing are fixed inside each sentence, which limits the words that fit the gaps.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Italian. */
export const it: AppLocalizations = {
  ...sameAsEnglish('it'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Continua',
  submit: 'Invia',
  close: 'Chiudi',
  skip: 'Salta',
  yes: 'Sì',
  viewAll: 'Vedi tutto',
  more: 'Altro',
  selectFrom: 'Seleziona da',
  camera: 'Fotocamera',
  gallery: 'Galleria',
  selectImage: "Seleziona un'immagine",
  pleasePickAnImage: "Scegli un'immagine",
  copiedToClipboard: 'Copiato negli appunti',
  swipeUp: "Scorri verso l'alto",
  swipeDown: 'Scorri verso il basso',
  emailSupport: "Scrivi all'assistenza",
  faqs: 'Domande frequenti',
  noMailClientFound: 'Nessuna app di posta trovata.',

  // Rules and common texts: Navigation and list labels
  transactions: 'Transazioni',
  profile: 'Profilo',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'Conferma ' + subject,
  areYouSure: 'Sei sicuro?',
  // The argument follows "voler", so it has to be a lower-case infinitive, with any object after
  // it, and without a question mark, since that is added here. With 'eliminare il conto' the
  // result is 'Sei sicuro di voler eliminare il conto?'. Button labels such as deleteAction
  // ('Elimina') are not infinitives and do not fit the gap. confirmSubject differs in this
  // respect: its argument follows "Conferma" and reads as a noun phrase.
  areYouSureYouWant: (action) => 'Sei sicuro di voler ' + action + '?',

  // Rules and common texts: Outcomes and failures
  success: 'Operazione riuscita!',
  failed: 'Operazione non riuscita!',
  somethingWentWrong: 'Si è verificato un errore!',
  pleaseTryAgain: 'Riprova',
  errorSomethingWentWrong: "Errore: si è verificato un problema, contatta l'assistenza",
  errorNoMessageAvailable: "Errore: nessun messaggio disponibile, contatta l'assistenza",
  pleaseTryAgainOrCallSupport: "Riprova o chiama l'assistenza clienti",

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Informazioni sul conto',
  accountDetails: 'Dettagli del conto',
  additionalDetails: 'Dettagli aggiuntivi',
  contactDetails: 'Recapiti',
  contactInformation: 'Informazioni di contatto',
  otherDetails: 'Altri dettagli',
  personalMobileNumber: 'Numero di cellulare personale',
  yourMobileNumber: 'Il tuo numero di cellulare',
  faxNumber: 'Numero di fax',
  addressLine1: 'Indirizzo riga 1',
  addressLine2: 'Indirizzo riga 2',
  sourceCountry: 'Paese di origine',
  destinationCountry: 'Paese di destinazione',
  category: 'Categoria',
  available: 'Disponibile: ',
  from: 'Da',
  to: 'A',
  male: 'Uomo',
  female: 'Donna',
  individual: 'Persona fisica',
  corporate: 'Azienda',
  nameLabel: 'Nome',
  mobileLabel: 'Cellulare',

  // Rules and common texts: Validation messages
  enterEmailAddress: "Inserisci l'indirizzo e-mail",
  enterValidEmailAddress: 'Inserisci un indirizzo e-mail valido',
  enterYourEmail: 'Inserisci il tuo indirizzo e-mail',
  invalidValueEntered: 'Valore inserito non valido',
  invalidMobileNumber: 'Numero di cellulare non valido.',
  pleaseEnsureAllFieldsFilled: 'Assicurati di aver compilato tutti i campi.',
  pleaseSelectSourceCountry: 'Seleziona il Paese di origine',
  pleaseSelectNationality: 'Seleziona la nazionalità.',
  pleaseEnterDateOfBirthFullStop: 'Inserisci la data di nascita.',
  pleaseEnterYourLastName: 'Inserisci il tuo cognome.',
  // Takes the lower limit first and the upper limit second, and prints them in that order without
  // comparing them, so swapped arguments would yield a well-formed sentence with the wrong
  // meaning. Both limits count as allowed lengths, because the text rejects only what is below the
  // first or above the second. With (2, 50) it reads 'Il cognome non può essere inferiore a 2
  // caratteri e superiore a 50 caratteri.' The word "caratteri" is a fixed plural, which suits
  // limits above 1.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Il cognome non può essere inferiore a ' + minLength + ' caratteri e superiore a ' + maxLength + ' caratteri.',
  // Uses the same sentence and argument order as lastNameCannotBeLessThan, with only the subject
  // changed to match the middleName label, 'Secondo nome'. The wording is written out in full here
  // and in firstNameCannotBeLessThan too, so a change of phrasing has to be made in all three
  // entries to keep the name fields consistent. With (1, 30) the two gaps become 'inferiore a 1
  // caratteri' and 'superiore a 30 caratteri', and the full stop is already included.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Il secondo nome non può essere inferiore a ' + minLength + ' caratteri e superiore a ' + maxLength + ' caratteri.',
  // The argument must already contain its unit, because nothing is added except the closing full
  // stop. '5 MB' gives 'Le dimensioni del file non devono superare 5 MB.', whereas a bare 5 would
  // give 'superare 5.' and leave the reader guessing the unit. A file of exactly the given size is
  // still acceptable according to the text, since it speaks only of exceeding the limit.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Le dimensioni del file non devono superare ' + maxSize + '.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Accedi ora',
  logOut: 'Esci',
  username: 'Nome utente',
  password: 'Password di accesso',
  usernameInvalidError: 'Nome utente non valido',
  loginDetails: 'Dati di accesso',
  forgotPinCode: 'Hai dimenticato il PIN?',
  token: 'Codice di sicurezza',
  enterValidToken: 'Inserisci un codice di sicurezza valido',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Nuova password',
  confirmPassword: 'Conferma password',
  changePassword: 'Modifica password',
  passwordMismatch: 'Le password non corrispondono',
  // "Almeno" makes the limit inclusive: with 8 the text is 'La password deve contenere almeno 8
  // caratteri', so a password of exactly 8 characters satisfies it. The number is only displayed
  // here, so the caller has to pass the same value that its own length check uses, or the message
  // and the check will disagree. There is no closing full stop, in line with the other password
  // rules below, which lets them be shown together in one style.
  passwordMustBeAtLeast: (minLength) => 'La password deve contenere almeno ' + minLength + ' caratteri',
  passwordMustNotContainSpaces: 'La password non deve contenere spazi',
  passwordMustContainUppercase: 'La password deve contenere una lettera maiuscola',
  passwordMustContainLowercase: 'La password deve contenere una lettera minuscola',
  passwordMustContainNumber: 'La password deve contenere un numero',
  passwordMustContainSpecial: 'La password deve contenere un carattere speciale',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'PIN attuale',
  changePin: 'Modifica PIN',
  setSecurityPin: 'Imposta il PIN di sicurezza',
  pleaseEnterPinNumber: 'Inserisci il PIN',
  pinMustBe4Digits: 'Il PIN deve essere di 4 cifre',
  pinMismatch: 'I PIN non corrispondono',
  yourPinUpdatedSuccessfully: 'Il tuo PIN è stato aggiornato correttamente',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'Biometria',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Inserisci il codice di verifica',
  smsVerificationCode: 'Codice di verifica via SMS',
  emailVerificationCode: 'Codice di verifica via e-mail',
  pleaseEnterEmailConfirmationCode: 'Inserisci il codice di conferma ricevuto via e-mail.',
  captcha: 'Codice captcha',
  enterCaptcha: 'Inserisci il codice captcha',
  wrongCaptcha: 'Codice captcha errato. Riprova.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'Codice invito del mittente',
  looksLikeFirstTimeHere: 'Sembra che sia la prima volta che accedi: per continuare abbiamo bisogno del tuo consenso.',
  termsAndConditions: 'Termini e condizioni',
  termsAndConditionsLink: 'Termini e condizioni ',
  andLabel: 'e ',
  privacyPolicy: 'Informativa sulla privacy',
  pleaseAcceptTermsAndConditions: 'Accetta i termini e le condizioni',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'Modifica profilo',
  updateProfile: 'Aggiorna profilo',
  updateYourProfile: 'Aggiorna il tuo profilo',
  updateNow: 'Aggiorna ora',
  profileUpdateRequired: 'Aggiornamento del profilo richiesto',
  yourProfileHasBeenUpdated: 'Il tuo profilo è stato aggiornato',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Il tuo account è in fase di verifica. \nTi avviseremo a breve.',
  profileUnderReview: 'Profilo in fase di verifica',
  profileIsUnderReview: 'Il profilo è in fase di verifica',
  yourProfileIsUnderReview: 'Il tuo profilo è in fase di verifica',
  youWillBeNotifiedWhenApproved:
    "Riceverai una notifica quando gli aggiornamenti del tuo profilo saranno approvati.\n\nContatta l'assistenza se hai altre domande",

  // Profile and identity texts: Expired identity document
  yourIdExpired: "Il tuo documento d'identità è scaduto",
  // First of three fragments that make up one passage: this text, then editYourProfile, then
  // toUploadNewIdDocument. The space after "Per favore" and the one that opens the third fragment
  // are the only separators, so trimming either would join two words. With ('Passaporto',
  // '31/12/2030') the whole reads "Il tuo documento Passaporto è scaduto il 31/12/2030. Per favore
  // modifica il tuo profilo per caricare un nuovo documento d'identità." Keeping the middle
  // fragment as its own entry allows it to be displayed differently from the text around it. The
  // date is inserted as passed.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Il tuo documento ' + documentName + ' è scaduto il ' + expiryDate + '. Per favore ',
  editYourProfile: 'modifica il tuo profilo',
  toUploadNewIdDocument: " per caricare un nuovo documento d'identità.",
  contactSupportFurtherQuestions: "Contatta l'assistenza se hai altre domande",

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'Tipo di documento di identificazione',
  id2Scan2: 'Documento 2 - Scansione 2',
  id2Scan3: 'Documento 2 - Scansione 3',
  id3Scan1: 'Documento 3 - Scansione 1',
  id3Scan2: 'Documento 3 - Scansione 2',
  id3Scan3: 'Documento 3 - Scansione 3',
  id4Scan1: 'Documento 4 - Scansione 1',
  id4Scan2: 'Documento 4 - Scansione 2',
  id4Scan3: 'Documento 4 - Scansione 3',
  documents: 'Documenti',
  attachedDocuments: 'Documenti allegati',
  attachADocument: 'Allega un documento',
  uploadAVideo: 'Carica un video',
  selectVideo: 'Seleziona un video',
  liveIdCheck: "Verifica dell'identità dal vivo",

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: "Verifica dell'identità semplice e veloce in pochi secondi",
  startIdVerification: "Avvia la verifica dell'identità",
  ifIdVerificationFails:
    "Se la verifica dell'identità non va a buon fine, puoi comunque proseguire con la registrazione.",
  thisActionWillCancelVerification:
    'Questa azione annullerà la procedura di verifica. Sei sicuro di volerla annullare?',
  completingYourIdVerification: "Completamento della verifica dell'identità",
  weAreFinalisingIdVerification:
    'Stiamo completando la verifica della tua identità. Attendi il termine della procedura.',
  idScanCheckComplete: "Controllo della scansione del documento d'identità completato",
  idVerificationInReview: "Verifica dell'identità in fase di revisione",
  idVerificationFailed: "Verifica dell'identità non riuscita",
  looksLikeIdVerificationProblem: 'Sembra che ci sia un problema con la verifica della tua identità. Riprova.',
  unfortunatelyWeCouldntVerifyId:
    "Purtroppo non siamo riusciti a verificare la tua identità. Riprova. Puoi usare un altro documento d'identità.",
  youExceededMaxRetryAttempts:
    'Hai superato il numero massimo di tentativi. Puoi comunque proseguire con la registrazione.',
  thankYouIdVerifiedRegistration:
    'Grazie per la pazienza. Abbiamo verificato correttamente i dati del tuo documento! Prosegui con la registrazione.',
  thankYouIdScanRegistration:
    'Grazie per la pazienza. Abbiamo controllato correttamente la scansione del tuo documento! Dopo la registrazione potrebbe essere ancora necessaria una revisione manuale. Prosegui',
  thankYouIdScanProfileUpdate:
    "Grazie per la pazienza. Abbiamo controllato correttamente la scansione del tuo documento! Dopo l'aggiornamento del profilo potrebbe essere ancora necessaria una revisione manuale. Prosegui",
  thanksForUpdatingIdVerified:
    'Grazie per aver aggiornato il tuo profilo. Abbiamo verificato correttamente i dati del tuo documento!',
  thanksForUpdatingProfileBlocked:
    'Grazie per aver aggiornato il tuo profilo. Sembra che non siamo riusciti a verificare completamente i tuoi dati. Il tuo profilo resterà bloccato fino alla nostra verifica.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Aggiungi beneficiario',
  searchBeneficiary: 'Cerca beneficiario…',
  searchBeneficiaryByEmailOrPhone: 'Cerca beneficiario per e-mail o numero di telefono...',
  noBeneficiariesAvailable: 'Nessun beneficiario disponibile',
  noBeneficiaryFound: 'Nessun beneficiario trovato',
  noBeneficiaryFoundForQuery: 'Nessun beneficiario corrisponde alla tua ricerca. Aggiungi un nuovo beneficiario.',
  beneficiaryNotFound: 'Beneficiario non trovato',
  viewDetails: 'Vedi dettagli',

  // Beneficiary texts: Status and list filters
  enabled: 'Attivo',
  disabled: 'Disattivato',
  showAll: 'Mostra tutti',
  showActive: 'Mostra attivi',
  showInactive: 'Mostra inattivi',
  enableBeneficiary: 'Attiva beneficiario',
  disableBeneficiary: 'Disattiva beneficiario',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Beneficiario duplicato',
  looksLikeDuplicateActive: 'Sembra un duplicato di un beneficiario attivo esistente. Vuoi procedere?',
  looksLikeDuplicateInactive:
    "Sembra un duplicato di un beneficiario inattivo esistente. Vuoi procedere comunque? Attiva il beneficiario disattivato dall'elenco dei beneficiari.",

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Nome del beneficiario',
  nickName: 'Soprannome',
  pleaseEnterBeneficiaryMobileNumber: 'Inserisci il numero di cellulare del beneficiario.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: "Per cercare i contatti è necessaria l'autorizzazione di accesso ai contatti",
  selectANumberOrEmail: 'Seleziona un numero o un indirizzo e-mail',
  noContactFound: 'Nessun contatto trovato',

  // Send-money and payment texts: Amount step
  sendAmount: 'Importo da inviare',
  sendAmountLabel: 'Importo da inviare',
  amount: 'Importo',
  beneficiaryToReceive: 'Importo che riceverà il beneficiario',
  remitterToSend: 'Importo inviato dal mittente (spese escluse)',
  receiveAmount: 'Importo ricevuto',
  amountMustBeGreaterThanOne: "L'importo deve essere superiore a 1",
  amountToReceiveEmptyOrZero: "L'importo da ricevere non può essere vuoto o pari a zero",
  selectTransactionType: 'Seleziona il tipo di transazione',
  sourceCurrency: 'Valuta di origine',
  destinationCurrency: 'Valuta di destinazione',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Spese di trasferimento',
  totalChargesLabel: 'Spese totali: ',
  taxLabel: 'Imposte: ',
  hqFeeLabel: 'Commissione della sede centrale: ',
  agentFeeLabel: "Commissione dell'agente: ",
  commissionFeeLabel: 'Commissione: ',
  totalToPayLabel: 'Totale da pagare:  ',
  rates: 'Tassi',
  ratesShownIndicative: 'I tassi mostrati sono indicativi e possono differire da quelli effettivi',
  amountsDisplayedIndicator: 'Gli importi visualizzati sono solo indicativi e possono variare in base alla transazione',
  changesWillBeRecalculated:
    'Quando inserisci un nuovo importo o cambi metodo di pagamento, i valori vengono ricalcolati',
  promotionsApplied: 'Promozioni applicate',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'Completa la transazione',
  receiveDetailsBySms: 'Ricevi i dettagli via SMS',
  receiveSmsNotificationsOnPayout: "Ricevi notifiche via SMS all'erogazione",
  sendDetailsToBeneficiaryBySms: 'Invia i dettagli al beneficiario via SMS',
  smsPayoutMobileNumber: "Numero di cellulare per l'SMS di erogazione",
  pleaseEnterSmsConfirmationCode: 'Inserisci il codice di conferma ricevuto via SMS.',
  paymentAndBeneficiaryInfo: 'Pagamento e beneficiario',
  consentToProcessData: 'Acconsento al trattamento dei miei dati da parte di Calvora e accetto i',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Seleziona il metodo di pagamento',
  selectPaymentMethodLabel: 'Seleziona il metodo di pagamento',
  paymentMethodLabel: 'Metodo di pagamento',
  paymentDetail: 'Dettaglio del pagamento',
  paymentInstruction: 'Istruzione di pagamento',
  noInstructionsProvided: "Nessuna istruzione fornita.\nContatta l'assistenza se hai bisogno di aiuto.",
  accountName: 'Intestazione del conto',
  accountNameOfHolder: 'Intestazione del conto',
  extraBankDetails: 'Ulteriori dati bancari',
  bankToPay: 'Banca a cui pagare',
  amountDue: 'Importo dovuto',
  makePayment: 'Effettua il pagamento',
  cancelPayment: 'Annulla il pagamento',
  awaitingPayment: 'In attesa di pagamento',
  paymentUnsuccessful: "Il pagamento non è andato a buon fine, contatta l'assistenza",
  paymentAwaitingConfirmation: 'Il pagamento è stato effettuato correttamente e siamo in attesa della sua conferma',
  processingExclaimed: 'Elaborazione in corso!',
  transactionCreditedTo: 'La transazione è stata accreditata correttamente su',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'Per iniziare a inviare denaro sono necessari alcuni dati aggiuntivi. Aggiorna qui il tuo profilo.',
  additionalDetailsRequiredContactSupport:
    "Per iniziare a inviare denaro sono necessari alcuni dati aggiuntivi. Contatta l'assistenza se hai altre domande. Aggiorna qui il tuo profilo.",
  transactionLimitReached:
    'Hai raggiunto il limite di transazioni. Aggiorna il tuo profilo per continuare a effettuare transazioni.',
  accountBlockedCannotSend:
    "Non puoi inviare denaro perché il tuo account è stato bloccato. Contatta l'assistenza se hai altre domande.",
  updateProfileToSendHigherAmounts: 'Aggiorna il tuo profilo per inviare importi più elevati',
  sendAmountLimitedInfo:
    "L'importo che puoi inviare per ogni transazione è attualmente limitato. Se durante una transazione superi il limite, comparirà un messaggio che spiega i limiti. Dopo che avrai aggiornato il tuo profilo e i tuoi dati saranno stati verificati, questa limitazione verrà rimossa.",
  sendLimitsWhileVerifying:
    "Puoi continuare a inviare denaro entro determinati limiti mentre verifichiamo il tuo account. Contatta l'assistenza se hai altre domande",
  complianceLimit: 'Limite di conformità',
  affordabilityAmount: 'Importo sostenibile',
  identityChecksIntro:
    "Dobbiamo effettuare alcuni controlli per verificare la tua identità e consentirti di inviare importi più elevati. Dovrai: 1. Scattare una foto del tuo documento d'identità. 2. Scattare un selfie. Tocca il pulsante qui sotto per avviare la procedura e segui le istruzioni visualizzate sullo schermo.",
  verificationSkipLimits:
    'Se non superi o salti la procedura di verifica, puoi comunque usare il nostro servizio, ma potresti essere limitato a inviare importi più bassi.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'Modalità di inserimento di banca e filiale',
  explainingInputMethods: 'Spiegazione delle modalità di inserimento',
  selectBankAndBranchDetails: 'Seleziona banca e filiale',
  selectBankAndBranchDetailsLabel: 'Seleziona banca e filiale: ',
  selectBankAndBranchFromListHint: 'Puoi selezionare sia la banca sia la filiale da un elenco.',
  selectBankProvideBranchDetails: 'Seleziona la banca e indica la filiale',
  selectBankProvideBranchDetailsLabel: 'Seleziona la banca e indica la filiale: ',
  selectBankFromListHint: 'Puoi selezionare la banca da un elenco e indicare i dati della filiale.',
  provideBankAndBranchDetails: 'Indica banca e filiale',
  provideBankAndBranchDetailsLabel: 'Indica banca e filiale: ',
  provideBankAndBranchHint: 'Puoi indicare i dati della banca e della filiale.',
  branchCode: 'Codice filiale',
  bankAddress: 'Indirizzo della banca',
  ifscCode: 'Codice IFSC',
  bsbCode: 'Codice BSB',
  iban: 'Codice IBAN',
  bankIban: 'IBAN della banca',

  // Delivery-method texts: Card
  cardNumber: 'Numero di carta',
  // Expects the shortest permitted length first and the longest second, and describes them as a
  // range: (12, 19) produces 'compresa tra 12 e 19' after the opening words. The values are
  // lengths, not parts of a card number, and no unit follows them in the sentence. Nothing here
  // orders or compares the two, so the caller keeps them in ascending order and consistent with
  // its own validation. The closing punctuation belongs to the text and must not be added again.
  cardNumberLengthRange: (minLength, maxLength) =>
    'La lunghezza del numero di carta deve essere compresa tra ' + minLength + ' e ' + maxLength + ' .',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'Città del punto di ritiro',
  collectionPointDistrict: 'Distretto del punto di ritiro',
  collectionPointAddress: 'Indirizzo del punto di ritiro',
  collectionPointCode: 'Codice del punto di ritiro',
  collectionPointBank: 'Banca del punto di ritiro',
  collectionPointPin: 'PIN del punto di ritiro',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Dettagli della consegna a domicilio',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Tipo di credito della rete mobile',
  creditTransactionType: 'Tipo di transazione di credito',
  pleaseSelectCreditTransactionType: 'Seleziona il tipo di transazione di credito',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Dettagli della bolletta',
  billDescription: 'Descrizione della bolletta',
  invoiceNumber: 'Numero di fattura',
  customerAccountNumber: 'Numero di conto cliente',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'Non ci sono transazioni da visualizzare.',
  toBeginCreatingTransactions: 'Per iniziare a creare transazioni, aggiungi un beneficiario.',
  startDate: 'Data di inizio',
  endDate: 'Data di fine',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'In elaborazione',
  awaitingDelivery: 'In attesa di erogazione',
  delivered: 'Erogato',
  cancelled: 'Annullato',
  transactionFailed: 'Transazione: non riuscita',
  transactionProcessing: 'Transazione: in elaborazione',
  transactionSuccessful: 'Transazione: riuscita',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'Dettagli della transazione',
  transactionDetailsLabel: 'Dettagli della transazione',
  transactionRefLabel: 'Rif. transazione: ',
  transactionReferenceLabel: 'Riferimento della transazione',
  beneficiaryRefLabel: 'Rif. beneficiario: ',
  beneficiaryReference: 'Riferimento del beneficiario',
  beneficiaryReferenceHint: 'Questo riferimento potrebbe essere richiesto al beneficiario per ritirare i fondi.',
  copyTransactionReferenceHint: 'Tocca qui per copiare il riferimento della transazione',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'Ricevi una transazione',
  receiveTransactionLabel: 'Ricevi una transazione',
  lookupTransaction: 'Cerca una transazione',
  pleaseEnterTransactionReference: 'Inserisci il riferimento della transazione',
  pinNumberOptional: 'PIN (facoltativo)',
  kycAcknowledgement:
    'Riconosco che, se effettuo transazioni\n superiori a 10000 USD, dovrò\n fornire documenti KYC.\n',
  consentAcknowledgementFailed: 'Invio della conferma del consenso non riuscito',

  // Wallet texts: Wallet home and balances
  wallets: 'Portafogli',
  wallet: 'Portafoglio',
  walletBalance: 'Saldo del portafoglio',
  walletCurrency: 'Valuta del portafoglio',
  selectedWalletCurrency: 'Valuta del portafoglio selezionata',
  selectAWallet: 'Seleziona un portafoglio',
  currentBalance: 'Saldo attuale',
  newBalance: 'Nuovo saldo',
  balanceWillBeUpdatedTo: 'Il saldo sarà aggiornato a',
  returnToWalletHome: 'Torna alla pagina del portafoglio',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Ricarica il portafoglio',
  loadYourWallet: 'Ricarica il tuo portafoglio',
  loadWalletInstructions: 'Compila le informazioni richieste e procedi con la ricarica del saldo del tuo portafoglio.',
  loadAmount: 'Importo della ricarica',
  loadAmountLabel: 'Importo della ricarica',
  exceededLoginAmount: 'Numero di tentativi di accesso superato',
  loadDetails: 'Dettagli della ricarica',
  loadYourWalletReview: 'Ricarica il tuo portafoglio - Riepilogo',
  yourWalletDetailsLabel: 'Dettagli del tuo portafoglio: ',
  loadYourWalletConfirm: 'Ricarica il tuo portafoglio - Conferma',
  confirmLoadWallet: 'Conferma la ricarica del portafoglio',
  myWalletRef: 'Rif. del mio portafoglio',
  myWalletReferenceLabel: 'Riferimento del mio portafoglio: ',
  paymentReceivedWalletUpdate:
    "Pagamento ricevuto. L'aggiornamento del saldo del portafoglio potrebbe richiedere un po' di tempo.",
  transactionBeingProcessed: 'La tua transazione è in fase di elaborazione',
  pendingWalletLoads: 'Ricariche del portafoglio in sospeso',
  pendingWalletLoadTransaction: 'Transazione di ricarica del portafoglio in sospeso',
  noPendingWallets: 'Nessuna ricarica in sospeso',
  pendingWalletsHint:
    'Dopo aver creato una ricarica dalla pagina Ricarica il portafoglio, qui vedrai le ricariche in sospeso.',
  confirmCancellation: "Conferma l'annullamento",
  cancelWalletTransferWarning:
    'Dopo aver annullato questo trasferimento del portafoglio, non potrai più accedervi dalla pagina Attività.',
  walletTransactionCancelled: 'La transazione del portafoglio è stata annullata',
  returnLabel: 'Indietro',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Trasferisci fondi',
  moveFundsAction: 'Trasferisci fondi',
  moveFundsBetweenWallets: 'Trasferisci fondi tra portafogli',
  moveFundsInstructions:
    'Compila le informazioni richieste e procedi con il trasferimento dei fondi tra i tuoi portafogli.',
  walletBalanceTransferComplete: 'Trasferimento del saldo del portafoglio completato',
  walletTransferUnsuccessful: 'Il trasferimento del portafoglio non è andato a buon fine, riprova',
  sendToWallet: 'Invia a un portafoglio',
  toBeginWalletTransactions:
    "Per iniziare a creare transazioni del portafoglio, cerca l'indirizzo e-mail di un beneficiario.",

  // Wallet texts: Wallet activity
  seeActivity: 'Vedi attività',
  activities: 'Attività',
  walletActivitiesDisplayedHere:
    'Tutte le attività del tuo portafoglio verranno visualizzate qui, per consultarle e verificarle.',
  timeAndDate: 'Ora e data',
  balance: 'Saldo',
  beforeBalance: 'Saldo precedente',
  afterBalance: 'Saldo successivo',
  depositReference: 'Riferimento del deposito',
  transactionReference: 'Riferimento della transazione',
  transactionAmount: 'Importo della transazione',
  originalSourceCurrency: 'Valuta di origine iniziale',
  originalRemitterPay: 'Importo iniziale pagato dal mittente',
  remitterPaid: 'Importo pagato dal mittente',
  hqOkDate: 'Data di approvazione della sede centrale',
  accountReference: 'Riferimento del conto',
  notes: 'Note',
  errorNotAvailable: 'Errore: non disponibile',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Preleva dal portafoglio',
  withdraw: 'Preleva',
  amountLabel: 'Importo',
  enterAmount: "Inserisci l'importo",
  enterAccountNumber: 'Inserisci il numero di conto',
  sortCode: 'Codice sportello',
  enterSortCode: 'Inserisci il codice sportello',
  makeWithdrawRequest: 'Richiedi un prelievo',
  withdrawalRequestSuccessful: 'Richiesta di prelievo riuscita',
  withdrawalRequestSubmitted:
    "La tua richiesta di prelievo è stata inviata correttamente. Il trasferimento dei fondi sul tuo conto potrebbe richiedere un po' di tempo.",
  withdrawalRequestFailed: 'Richiesta di prelievo non riuscita',
  goBack: 'Torna indietro',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Pagina iniziale',
  recentTransactions: 'Transazioni recenti',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Punti fedeltà',
  loyaltyPointMonetaryValue: 'Valore monetario dei punti fedeltà',
  loyaltyPointLogs: 'Registro dei punti fedeltà',
  viewLoyaltyPointsLogs: 'Vedi il registro dei punti fedeltà ',
  noLoyaltyPointLogs: 'Non ci sono movimenti dei punti fedeltà da visualizzare.',
  pointsBeforeLabel: 'Punti prima: ',
  deductedAdded: 'Detratti/Aggiunti: ',
  pointsAfterLabel: 'Punti dopo: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'Codice invito',
  pleaseEnterReferralCode: 'Inserisci il tuo codice invito.',
  noReferralCodeFound: 'Nessun codice invito trovato',
  shareReferralCode: 'Condividi il codice invito',
  // The sentence stops at the preposition "su" and has neither a final space nor a full stop, so
  // whoever uses it must append the place to register, starting with a space. For the code
  // 'ABC123' this part is 'Usa il mio codice invito ABC123 per registrarti su'.
  // transactionCreditedTo ends in the same open way. The code is inserted unchanged, so an empty
  // one would leave two spaces in a row and a message without a code; noReferralCodeFound is the
  // text for that situation.
  referralShareMessage: (userReferralCode) => 'Usa il mio codice invito ' + userReferralCode + ' per registrarti su',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'Genera codice QR',
  amountToReceive: 'Importo da ricevere',
  enterAmountToReceive: "Inserisci l'importo da ricevere",
  pleaseEnterAmountToReceive: "Inserisci l'importo da ricevere",
  qrCode: 'Codice QR',
  scanQrCodeToPay: 'Scansiona questo codice QR per pagare',
  userDetails: "Dati dell'utente",
  amountToReceiveLabel: 'Importo da ricevere: ',
  shareQrCode: 'Condividi il codice QR',
  scanQrCode: 'Scansiona codice QR',
  scanningCode: 'Scansione del codice in corso',
  amountToPayLabel: 'Importo da pagare: ',
  payNow: 'Paga ora',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Notifiche',
  pushNotifications: 'Notifiche push',
  enablePushNotifications: 'Attiva le notifiche push',
  enablePushNotificationsPrompt:
    'Attiva le notifiche push per ricevere aggiornamenti sulle tue transazioni e altre informazioni importanti.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Conti bancari',
  noBankAccountsAvailable: 'Nessun conto bancario disponibile',
  addBankAccount: 'Aggiungi conto bancario',
  bankAccountCreated: 'Il conto bancario è stato creato correttamente.',
  // Double quotes delimit both pieces because each contains an apostrophe, in "L'aggiunta" and in
  // "l'assistenza". The spaces around the code belong to the pieces, so partnerCode should come
  // without padding. With 'AB1' the result is "L'aggiunta di un conto bancario per AB1 non è
  // ancora abilitata. Contatta l'assistenza clienti". The value is displayed exactly as received,
  // so anything friendlier than the raw code has to be looked up before the call.
  addingBankAccountNotEnabled: (partnerCode) =>
    "L'aggiunta di un conto bancario per " + partnerCode + " non è ancora abilitata. Contatta l'assistenza clienti",
  accountsLimitReached: 'Hai raggiunto il limite di conti. Puoi aggiungere al massimo 3 conti.',
  // Joins the label and the moment of the last update with no formatting of its own. '05/03/2030
  // 14:30' gives 'Ultimo aggiornamento: 05/03/2030 14:30'. The date therefore has to be turned
  // into Italian-style text beforehand: a JavaScript Date joined to a string yields its default
  // English form, and a null or undefined value would appear literally as "null" or "undefined". A
  // caller without a known update time should leave the line out.
  lastUpdated: (updatedOn) => 'Ultimo aggiornamento: ' + updatedOn,
  updateAccountBalanceHint: 'Tocca qui per aggiornare il saldo del conto.',
  removeBankAccount: 'Rimuovi il conto bancario',
  deleteAction: 'Elimina',
  confirmDelete: "Conferma l'eliminazione",
  // Identifies the account in the question, so that someone with several linked accounts can tell
  // which one is about to go. With '1234' it reads 'Sei sicuro di voler eliminare il conto 1234?
  // Questa azione non può essere annullata.' The question mark directly follows the value, so
  // accountId should have no trailing space or punctuation. The value is shown to the user, which
  // makes a recognisable account number a better argument than an internal key. confirmDelete,
  // deleteAction and bankAccountDeleted hold the other texts about deletion.
  deleteAccountConfirmation: (accountId) =>
    'Sei sicuro di voler eliminare il conto ' + accountId + '? Questa azione non può essere annullata.',
  bankAccountDeleted: 'Il conto bancario è stato eliminato correttamente.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Carta collegata',
  noLinkedCardsAvailable: 'Nessuna carta collegata disponibile',
  noCardsLinkedAddCard: 'Non hai collegato alcuna carta al tuo account. Aggiungi una carta per continuare.',
  cardDetails: 'Dettagli della carta',
  history: 'Cronologia',
  filter: 'Filtro',
  saveFilter: 'Salva filtro',
  noActivity: 'Nessuna attività',
  // The start of the range comes first and the end second, matching "dal" and "al". With
  // ('01/03/2030', '31/03/2030') the text is 'Nessuna attività da mostrare per il periodo dal
  // 01/03/2030 al 31/03/2030.' Both contractions already include the article, so the dates must be
  // passed bare. Neither date is optional: a missing one would be printed as "undefined". When no
  // range is set, noActivity says the same thing without dates.
  noActivityForDateRange: (fromDate, toDate) =>
    'Nessuna attività da mostrare per il periodo dal ' + fromDate + ' al ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'Il video KYC è stato caricato',
  pleaseSelectVideoToUpload: 'Seleziona un video da caricare',
  idScan: "Scansione del documento d'identità",
  name: 'Nome',
  code: 'Codice',
  bank: 'Banca',
  addressLabel: 'Indirizzo',
  buildingNo: 'Numero civico',
  securityInfoRequiredMessage:
    "Nell'ambito delle nostre misure di sicurezza, abbiamo bisogno di ulteriori informazioni prima che tu possa iniziare a inviare denaro. Dedica un momento ad aggiornare il tuo profilo con i dati richiesti. Una volta completato questo passaggio e verificate le tue informazioni da uno dei nostri operatori, potrai inviare denaro senza alcuna limitazione. Ti avviseremo via e-mail non appena il tuo account sarà completamente attivato.",
  complianceLimitMessage:
    'Per motivi di conformità e prevenzione delle frodi, gli importi che puoi inviare dal tuo account sono attualmente limitati. Gli importi variano in base al Paese di destinazione e alla valuta. Per rimuovere il limite e inviare qualsiasi importo, aggiorna il tuo profilo e fornisci le informazioni richieste. Dopo che i tuoi dati saranno stati esaminati da uno dei nostri operatori, ti comunicheremo via e-mail la rimozione dei limiti.',
  profileUpdateApprovalNotice:
    "Riceverai una notifica quando gli aggiornamenti del tuo profilo saranno approvati.\n\nContatta l'assistenza se hai altre domande",
  noNotificationsMessage: 'Al momento non hai notifiche.',
  noNotifications: 'Nessuna notifica',

  // Transactions, charges and confirmation
  receives: 'Riceve',
  checkPaymentInstructions:
    'Controlla le istruzioni di pagamento ed effettua il pagamento di questa transazione il prima possibile',
  nextStep: 'Prossimo passo: ',
  contactSupportForHelp: "Contatta l'assistenza per ricevere aiuto",
  viewTransaction: 'Vedi la transazione',
  processedDate: 'Data di elaborazione',
  creationDate: 'Data di creazione',
  // Four values are placed in the sentence in the same order as the parameters, each behind its
  // own Italian label, and the result is one unbroken line. With ('01/03/2030', 'TX9', 'Erogato',
  // '100 EUR') it ends 'Data di creazione: 01/03/2030 Rif. transazione: TX9 Stato: Erogato Importo
  // inviato: 100 EUR'. The labels carry the spaces between the values. The status should be
  // display text such as delivered or processing from this table, and the amount needs its
  // currency included, because neither is translated or completed here.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Hai creato una transazione simile di recente. Volevamo informarti di questo prima di procedere con questa transazione. Dettagli della transazione Data di creazione: ' +
    creationDate +
    ' Rif. transazione: ' +
    transactionReference +
    ' Stato: ' +
    status +
    ' Importo inviato: ' +
    amountSent,
  similarTransaction: 'Transazione simile',
  confirm: 'Conferma',
  enterConfirmationCodeReceived: 'Inserisci il codice di conferma ricevuto via e-mail / SMS.',
  enterConfirmationCode: 'Inserisci il codice di conferma',
  confirmTransaction: 'Conferma la transazione',
  hqFee: 'Commissione della sede centrale',
  agentFee: "Commissione dell'agente",
  loyaltyPointsDiscountLabel: 'Sconto punti fedeltà',
  youCanSendFixedAmount: 'Puoi inviare un importo fisso:',
  minimumYouCanSend: 'Importo minimo che puoi inviare:',
  maximumYouCanSend: 'Importo massimo che puoi inviare:',

  // Transfer types, accounts and beneficiaries
  account1: 'Conto 1',
  account2: 'Conto 2',
  account3: 'Conto 3',
  account4: 'Conto 4',
  accountTransferDetails: 'Dettagli del bonifico su conto',
  cardTransferDetails: 'Dettagli del trasferimento su carta',
  cashCollectionDetails: 'Dettagli del ritiro di contanti',
  mobileTransferDetails: 'Dettagli del trasferimento mobile',
  walletTransferDetails: 'Dettagli del trasferimento su portafoglio',
  cardTransfer: 'Trasferimento su carta',
  cashCollection: 'Ritiro di contanti',
  homeDelivery: 'Consegna a domicilio',
  mobileTransfer: 'Trasferimento mobile',
  utilityBill: 'Bolletta',
  bankAccountLabel: 'Conto bancario',
  beneficiarySuccessfullyUpdated: 'Beneficiario aggiornato correttamente!',
  editBeneficiary: 'Modifica beneficiario',
  createBeneficiary: 'Crea beneficiario',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'Toccando Registrati, accetti i termini e condizioni: \n',
  successfullyRegistered: 'Registrazione completata',
  successfullyRegisteredWithApp: "Ti sei registrato correttamente all'app.",
  alreadyHaveProfile: 'Hai già un profilo? ',
  selectCountryOfResidence: 'Da dove vieni? Seleziona il tuo Paese.',
  searchCountry: 'Cerca Paese...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Verifica il numero di telefono',
  verifyEmailAddress: "Verifica l'indirizzo e-mail",
  verifyEmailAndPhoneNumber: "Verifica l'indirizzo e-mail e il numero di telefono",
  // Made to be completed by mobilePhoneLowercase or emailAddressLowercase, which are lower case,
  // masculine to agree with "al tuo", and already end in a full stop. That is why no punctuation
  // is added here. With 'cellulare.' the result is 'Inserisci il codice di verifica che abbiamo
  // inviato al tuo cellulare.' phoneOrEmailLowercase has no full stop, so the sentence would end
  // without one if it were used. The argument names the kind of destination; an actual number or
  // address would not read properly after "tuo".
  enterVerificationCodeSentTo: (codeDestination) =>
    'Inserisci il codice di verifica che abbiamo inviato al tuo ' + codeDestination,
  mobilePhoneLowercase: 'cellulare.',
  emailAddressLowercase: 'indirizzo e-mail.',
  phoneOrEmailLowercase: 'telefono/e-mail',
  smsCode: 'Codice SMS',
  emailCode: 'Codice e-mail',
  checkInboxAndSpamForCode: 'Controlla la posta in arrivo e anche la cartella spam per trovare il codice.',
  verificationCodeSentAgain: 'Codice di verifica inviato di nuovo',
  verificationCodeReceivedQuestion: 'Hai ricevuto il codice di verifica?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'Attiva la biometria per accedere più rapidamente.',
  enableFingerprintForFasterAccess: "Attiva l'impronta digitale per accedere più rapidamente. ",
  enableFaceIdForFasterAccess: 'Attiva Face ID per accedere più rapidamente. ',
  enableDeviceBiometricAuthentication: "Attiva l'autenticazione biometrica disponibile su questo dispositivo",
  useBiometricAuthentication: "Usa l'autenticazione biometrica",
  biometricsNotActivatedOnDevice:
    "Abbiamo notato che non hai attivato la biometria sul tuo dispositivo. Se vuoi usare la biometria nell'app, devi attivarla sul tuo dispositivo",
  noAppSecurityPinSetUp:
    "Abbiamo rilevato che non hai impostato un PIN di sicurezza dell'app nel tuo account. Per attivare la biometria devi impostare il PIN dell'app per accedere più rapidamente.",

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: "Imposta un PIN di 4 cifre per accedere all'app senza doverti preoccupare del login.",
  confirmPin: 'Conferma PIN',
  enterPassword: 'Inserisci la password',
  enterValidPassword: 'Inserisci una password valida',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'La transazione è stata creata',
  transactionCreatedMessage: 'Transazione creata',
  transactionProcessed: 'Transazione elaborata',
  amountDetails: "Dettagli dell'importo",
  pointsManuallyUpdated: 'Punti aggiornati manualmente',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Dettagli del beneficiario',
  beneficiaryMobileNumber: 'Numero di cellulare del beneficiario',
  account: 'Conto',
  bankSwiftCode: 'Codice SWIFT della banca',
  routingTransitNumber: 'Numero di instradamento bancario',
  additionalBank: 'Banca aggiuntiva',
  additionalBankBranch: 'Filiale della banca aggiuntiva',
  mobileNetworkOperatorLabel: 'Operatore di rete mobile',
  utilityCompany: 'Fornitore di servizi',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: "Numero della carta d'identità nazionale",
  taxPayerRegNo: 'N. di iscrizione del contribuente',
  idOneScanOne: 'Documento 1 - Scansione 1',
  idOneScanTwo: 'Documento 1 - Scansione 2',
  idOneScanThree: 'Documento 1 - Scansione 3',
  idTwoScanOne: 'Documento 2 - Scansione 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Seleziona il tuo ' + itemName + ' .',
  fieldIsEmpty: 'Il campo è vuoto',
  searchEllipsis: 'Cerca...',
  reset: 'Reimposta',
  okAllCaps: "D'ACCORDO",

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Accedi con la tua password',
  // No article is inserted after "con", so this suits names that stand alone: 'Face ID' gives
  // 'Accedi con Face ID'. Methods that need an article have entries of their own, such as
  // loginWithEmail ("l'e-mail"), loginWithYourPassword ("la tua password") and
  // loginWithSecurityPin ("il PIN di sicurezza"). Passing 'e-mail' here would drop the article and
  // give a different wording from loginWithEmail. The argument keeps its own capitals, so proper
  // names should be passed as they are normally written.
  loginWith: (signInMethod) => 'Accedi con ' + signInMethod,
  loginWithEmail: "Accedi con l'e-mail",
  enterPasswordToContinue: 'Inserisci la password per continuare',
  enterSecurityPinToLogIn: 'Inserisci il PIN di sicurezza per accedere',
  newPin: 'Nuovo PIN',
  notPrefix: 'Non ',
  contactUs: 'Contattaci',
  confirmLogOut: 'Sei sicuro di voler uscire?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'Tipo di nome utente',
  emailLabel: 'E-mail',
  selectRegistrationOption: "Seleziona un'opzione da usare per la registrazione",

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Password attuale',
  confirmNewPassword: 'Conferma la nuova password',
  pleaseConfirmYourPassword: 'Conferma la tua password',
  passwordUpdatedLoginAgain: "La password è stata aggiornata correttamente. Effettua di nuovo l'accesso per continuare",
  forgottenPassword: 'Password dimenticata',
  forgottenPasswordQuestion: 'Hai dimenticato la password?',
  resetPasswordLabel: 'Reimposta la password',
  enterTokenThenNewPassword:
    'Inserisci il codice di sicurezza che hai appena ricevuto via e-mail o SMS, poi inserisci la nuova password',
  enterDateOfBirth: 'Inserisci la data di nascita',
  // The gap lies between "il tuo" and "registrato", so the noun must be masculine singular and,
  // being in mid-sentence, lower case. 'indirizzo e-mail' gives 'Inserisci il tuo indirizzo e-mail
  // registrato e la data di nascita'. emailAddressLowercase looks similar but ends in a full stop,
  // which would cut this sentence in two. The argument is the kind of user name, not the user name
  // itself, and the text asks for that and the birth date together.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Inserisci il tuo ' + userNameKind + ' registrato e la data di nascita',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'Autenticazione a due fattori',
  verificationCode: 'Codice di verifica',
  enterAuthenticatorAppCode: 'Inserisci il codice di verifica generato dalla tua app di autenticazione',
  enterEmailVerificationCode: 'Inserisci il codice di verifica inviato al tuo indirizzo e-mail',
  enterSmsVerificationCode: 'Inserisci il codice di verifica inviato via SMS al tuo numero di cellulare',
  enterValidVerificationCode: 'Inserisci un codice di verifica valido',
  twoFactorCodeSentMessage: 'Codice di autenticazione a due fattori inviato correttamente',
  didNotReceiveCode: 'Non hai ricevuto il codice? ',
  resend: 'Invia di nuovo',
  verifyLabel: 'Verifica',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => 'Impossibile caricare ' + itemName + ", riprova o chiama l'assistenza clienti",
  // "Un altro" precedes the gap, so the argument should be a masculine singular noun in lower
  // case. 'metodo di pagamento' gives 'Seleziona un altro metodo di pagamento'. A feminine noun
  // such as "valuta" takes a different form in Italian and calls for a separate entry with its own
  // wording. No article may be included in the argument, as one is already there, and no full stop
  // follows.
  pleaseSelectAnother: (itemName) => 'Seleziona un altro ' + itemName,
  // The noun sits between two words that agree with it, "Nessun" and "trovato", so it has to be
  // masculine singular. 'contatto' gives 'Nessun contatto trovato', the same words as the fixed
  // entry noContactFound, and 'beneficiario' likewise matches noBeneficiaryFound. Changing the
  // style of such messages therefore means editing those entries as well as this one. What goes in
  // is the kind of thing searched for, not the search words the user typed.
  noItemFound: (itemName) => 'Nessun ' + itemName + ' trovato',
  saveLabel: 'Salva',
  nextLabel: 'Avanti',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Dettagli aggiuntivi del trasferimento',
  availableAmount: 'Importo disponibile',
  currencyLabel: 'Valuta',
  selectCurrency: 'Seleziona la valuta',
  serviceLevelLabel: 'Livello di servizio',
  promotionCode: 'Codice promozionale',
  collectionPointLabel: 'Punto di ritiro',
  contractDateLabel: 'Data del contratto',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Seleziona beneficiario',
  commentsToBeneficiaryLabel: 'Commenti per il beneficiario',
  relationType: 'Tipo di relazione',
  accountTypeLabel: 'Tipo di conto',
  swiftCode: 'Codice SWIFT',
  bankDistrict: 'Stato/Provincia della banca',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Dati personali',
  countryLabel: 'Paese',
  countryOfBirthLabel: 'Paese di nascita',
  kycVideoLabel: 'Video KYC',
  idValidity: "Validità del documento d'identità",

  // Sign-in and security PIN
  loginWithSecurityPin: 'Accedi con il PIN di sicurezza',
  login: 'Accedi',
  existingUser: 'Sei già registrato? ',
  signUp: 'Registrati',
  pinCanOnlyContainNumbers: 'Il PIN può contenere solo numeri',
  enterToken: 'Inserisci il codice di sicurezza',
  setupSecurityPin: 'Imposta il PIN di sicurezza',
  changePinUsingExistingPin:
    "Modifica il tuo PIN usando il PIN attuale. Puoi anche aggiornare il PIN con l'opzione password qui sotto.",
  usingExistingPinLabel: 'Con il PIN attuale',
  usingPasswordLabel: 'Con la password',
  explainingTheInputMethods: 'Spiegazione delle modalità di inserimento',
  cancelAction: 'Annulla',

  // Personal details
  pleaseEnterFirstName: 'Inserisci il tuo nome.',
  pleaseEnterMiddleName: 'Inserisci il tuo secondo nome.',
  // Third of the name-length messages, with the subject "Il nome" to match the firstName label. It
  // shares the minimum-then-maximum order of the surname and middle-name versions, so a caller can
  // handle the three fields alike. With (2, 40) it reads 'Il nome non può essere inferiore a 2
  // caratteri e superiore a 40 caratteri.' A length of 2 or of 40 is within bounds by this
  // wording. The limits are parameters, so the text stays unchanged when a field's limits change.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Il nome non può essere inferiore a ' + minLength + ' caratteri e superiore a ' + maxLength + ' caratteri.',
  pleaseEnterDateOfBirth: 'Inserisci la data di nascita',
  dateOfBirth: 'Data di nascita',
  address: 'Indirizzo',
  memberId: 'ID socio',
  idType: 'Tipo di documento',
  pleaseAcceptTermsOfService: 'Accetta i termini di servizio',

  // Sending, payment and payout details
  sendMoney: 'Invia denaro',
  sendNow: 'Invia ora',
  beneficiary: 'Beneficiario',
  commentToBeneficiary: 'Commento per il beneficiario',
  message2Label: 'Messaggio 2',
  paymentInstructionsLabel: 'Istruzioni di pagamento',
  bankDetails: 'Dati bancari',
  selectedBankDetails: 'Dati bancari selezionati',
  editBankDetails: 'Modifica i dati bancari',
  emptyBankList: 'Elenco delle banche vuoto',
  reload: 'Ricarica',
  mobileTransactionDetails: 'Dettagli della transazione mobile',
  selectedMobileTransferDetails: 'Dettagli del trasferimento mobile selezionato',
  editMobileTransferDetails: 'Modifica i dettagli del trasferimento mobile',
  selectedCashCollectionDetails: 'Dettagli del ritiro di contanti selezionato',
  editCashCollectionDetails: 'Modifica i dettagli del ritiro di contanti',
  selectedUtilityBillDetails: 'Dettagli della bolletta selezionata',
  editUtilityBillDetails: 'Modifica i dettagli della bolletta',
  utilityBillBank: 'Banca della bolletta',
  utilityBillBankCode: 'Codice della banca della bolletta',
  utilityBillBankBic: 'BIC della banca della bolletta',
  utilityBillBankDescription: 'Descrizione della banca della bolletta',
  utilityBillInvoiceNumber: 'Numero di fattura della bolletta',
  exchangeRate: 'Tasso di cambio',
  conversionRate: 'Tasso di conversione',
  charges: 'Spese',
  commission: 'Commissione',
  tax: 'Imposte',
  totalCharges: 'Spese totali',
  totalToPay: 'Totale da pagare',
  loyaltyPointsToEarn: 'Punti fedeltà da guadagnare',
  loyaltyPointsEarned: 'Punti fedeltà guadagnati',
  loyaltyPointsUsed: 'Punti fedeltà utilizzati',
  loyaltyPointsDiscount: 'Sconto punti fedeltà',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Nome',
  middleName: 'Secondo nome',
  lastName: 'Cognome',
  localName: 'Nome locale',
  placeOfBirth: 'Luogo di nascita',
  nationality: 'Nazionalità',
  genderLabel: 'Sesso',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Numero di telefono',
  mobileNumber: 'Numero di cellulare',
  emailAddress: 'Indirizzo e-mail',
  address1: 'Indirizzo 1',
  address2: 'Indirizzo 2',
  address3: 'Indirizzo 3',
  city: 'Città',
  district: 'Stato/Provincia',
  postcodeZipcode: 'CAP / Codice postale',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Professione',
  employerAddress: 'Indirizzo del datore di lavoro',
  employerSchoolId: 'ID datore di lavoro / scuola',
  annualIncome: 'Reddito annuo',
  sourceOfIncome: 'Fonte di reddito',
  annualRemittance: 'Rimesse annuali',
  purposeOfRemittance: 'Scopo della rimessa',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'Tipo di organizzazione',
  companyName: "Nome dell'azienda",
  companyType: 'Tipo di azienda',
  companyRegistrationNumber: "Numero di iscrizione dell'azienda",

  // Personal, employment and identity-document labels: Identity document
  idDetails: "Dettagli del documento d'identità",
  idIssueBy: "Documento d'identità rilasciato da",
  idIssueCountry: "Paese di rilascio del documento d'identità",
  idIssuePlace: "Luogo di rilascio del documento d'identità",
  idStart: "Data di rilascio del documento d'identità",
  idExpiry: "Scadenza del documento d'identità",

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Nome della banca',
  bankBranch: 'Filiale della banca',
  bankCity: 'Città della banca',
  accountNumber: 'Numero di conto',
  bankIfscCode: 'Codice IFSC della banca',
  bankBsbCode: 'Codice BSB della banca',
  remitterWalletCurrency: 'Valuta del portafoglio del mittente',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Indirizzo della bolletta 1',
  utilityBillAddress2: 'Indirizzo della bolletta 2',
  utilityBillAddress3: 'Indirizzo della bolletta 3',
  utilityBillCity: 'Città della bolletta',
  utilityBillDistrict: 'Stato/Provincia della bolletta',
  utilityBillPostcode: 'CAP della bolletta',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Numero del trasferimento mobile',
  mobileTransferNetwork: 'Rete del trasferimento mobile',
  mobileTransferCreditType: 'Tipo di credito del trasferimento mobile',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Seleziona ' + itemName,
  // Bare form of the prompt, with neither article nor closing punctuation, which makes it suitable
  // for a hint inside a field and for nouns of either gender. The caller may include the article:
  // 'il numero di conto' gives 'Inserisci il numero di conto', identical to enterAccountNumber. A
  // capitalised label passed directly keeps its capital, so 'Importo' gives 'Inserisci Importo'.
  // The variants that follow add punctuation, a possessive or an adjective, and each of these
  // narrows the nouns that fit.
  enterItem: (itemName) => 'Inserisci ' + itemName,
  // Same opening as enterItem, but this one closes the sentence itself with a space and a full
  // stop, so it suits a message shown after a field was left empty. 'la data di nascita' gives
  // 'Inserisci la data di nascita .' The argument must come without punctuation of its own, or
  // there would be two marks at the end. As no article is built in, either gender works as long as
  // the caller supplies the article.
  pleaseEnterItem: (itemName) => 'Inserisci ' + itemName + ' .',
  // Places "il tuo" before the name, so only masculine singular nouns agree, and the argument must
  // not bring an article. 'numero di cellulare' gives 'Inserisci il tuo numero di cellulare .' For
  // a feminine noun, pleaseEnterItem is the version that leaves the article to the caller. The
  // space and full stop at the end are part of the text, as they are there. pleaseSelectYour has
  // the same structure for values that are picked from a list instead of typed.
  pleaseEnterYourItem: (itemName) => 'Inserisci il tuo ' + itemName + ' .',
  // Meant for input that is present but not acceptable, whereas pleaseEnterItem asks for input
  // that is still to be given. Both "un" before the gap and "valido" after it are masculine, so
  // the noun must be too: 'indirizzo e-mail' gives 'Inserisci un indirizzo e-mail valido.' This is
  // the text of enterValidEmailAddress plus a full stop. Feminine nouns have fixed entries where
  // needed, for example enterValidPassword with "una password valida". The message does not tell
  // the user which rule the value broke.
  pleaseEnterValidItem: (itemName) => 'Inserisci un ' + itemName + ' valido.',
  // The owner is already named at the end, so the argument must be the plain field name. 'numero
  // di cellulare' gives 'Inserisci il numero di cellulare del beneficiario.', exactly the text of
  // pleaseEnterBeneficiaryMobileNumber. Passing the label beneficiaryMobileNumber instead would
  // repeat "del beneficiario". The article "il" is fixed, which restricts the gap to masculine
  // singular nouns that take that article; "cognome" and "codice SWIFT" fit, while a noun starting
  // with a vowel, such as "indirizzo", takes another form.
  pleaseEnterBeneficiaryItem: (itemName) => 'Inserisci il ' + itemName + ' del beneficiario.',
  // Counterpart of pleaseEnterBeneficiaryItem for fields whose value is chosen, with "Seleziona"
  // in place of "Inserisci" and everything else equal. 'tipo di conto' gives 'Seleziona il tipo di
  // conto del beneficiario.' The same conditions apply to the noun: masculine singular, compatible
  // with "il", lower case and without an owner of its own. Keeping the two sentences parallel
  // matters on a form that mixes typed and selected fields, so wording changes should be made to
  // both.
  pleaseSelectBeneficiaryItem: (itemName) => 'Seleziona il ' + itemName + ' del beneficiario.',
  // Puts the word for the intermediary in front of the field name and closes with a space and a
  // full stop, with no verb and no preposition between them. 'Codice SWIFT' gives 'Intermediario
  // Codice SWIFT .' Because the name follows a fixed word without any article, its gender has no
  // effect on the sentence. The result is a short caption, not an instruction: to ask the user for
  // the value, one of the "Inserisci" or "Seleziona" entries is needed.
  intermediaryItem: (itemName) => 'Intermediario ' + itemName + ' .',
  unknownErrorOccurred: 'Si è verificato un errore sconosciuto',
  showPassword: 'Mostra password',
  hidePassword: 'Nascondi password',
  swapAmounts: 'Scambia gli importi',
  transferDeliveredMessage: 'Il denaro è stato consegnato al beneficiario.',
  collectionPin: 'PIN di ritiro',
  invalidCollectionPin: 'Inserisci un PIN di ritiro valido',
  receivableTransactionsHint: 'Di seguito sono elencati i trasferimenti in attesa di ritiro.',
  remittanceDetails: 'Dettagli della rimessa',
  employmentDetails: 'Dettagli occupazione',
  unknownBeneficiary: 'Beneficiario sconosciuto',
  confirmOutcomeChecking:
    'Non abbiamo ricevuto risposta. Il tuo trasferimento potrebbe essere stato registrato: stiamo verificando.',
  confirmNotBooked: 'Il tuo trasferimento non è stato registrato. Puoi confermarlo di nuovo.',
  confirmOutcomeUnknown:
    'Non siamo riusciti a sapere se il tuo trasferimento è stato registrato. Controlla i tuoi trasferimenti prima di confermare di nuovo.',
  qrScanTorch: 'Torcia',
  copyReferralCode: 'Copia il codice invito',
  referralCodeNotAvailable: 'Codice invito non è disponibile',
  didNotReceiveCodeResend: 'Non hai ricevuto il codice? Invia di nuovo',
  // Shows the currency before the balance, separated by one space. ('EUR', '250,00') gives
  // 'Importo disponibile EUR 250,00'. No number formatting takes place: a numeric 1234.5 would
  // appear as '1234.5', with a point, so decimals and the Italian comma must be settled by the
  // caller. Passing the arguments the other way round would simply print them reversed.
  // availableAmount holds the same opening words as a plain label for places where the amount is
  // displayed separately.
  availableAmountOf: (currency, balance) => 'Importo disponibile ' + currency + ' ' + balance,
  // The count goes inside the brackets, and the closing bracket is added after it: 120 gives
  // 'Punti fedeltà (Disponibile: 120)'. Zero is printed like any other value, so a caller that
  // wants to hide an empty balance must decide that before the call. The words are typed out here
  // and not taken from loyaltyPoints and available, which means that renaming the scheme in those
  // entries leaves this label unchanged until it is edited as well.
  loyaltyPointsAvailable: (points) => 'Punti fedeltà (Disponibile: ' + points + ')',
  // Yields the text of loyaltyPointsAvailable with "Inserisci " in front, so for 120 it is
  // 'Inserisci Punti fedeltà (Disponibile: 120)'. The two strings are written independently and
  // need the same edits to stay alike, for instance when one serves as the field's label and the
  // other as its prompt. The number is the balance the user may draw on, not the quantity being
  // entered, and nothing here limits the input to it.
  enterLoyaltyPointsAvailable: (points) => 'Inserisci Punti fedeltà (Disponibile: ' + points + ')',
  // There is no space before 'e ', so the terms argument must end with one. termsAndConditionsLink
  // does ('Termini e condizioni '), and with privacyPolicy as the second argument the last line
  // becomes 'Termini e condizioni e Informativa sulla privacy'. With termsAndConditions, which has
  // no trailing space, the conjunction would stick to the word before it. The line break puts both
  // document names on a line of their own, below the opening words. The terms come first, the
  // privacy text second.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'e ' + privacy,
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
};
