/*
 * Supplies the French wording of the app as one object, `fr`, whose shape is checked against the
 * imported message type. The object starts from what sameAsEnglish('fr') returns, and the entries
 * written after that spread replace values under the same keys, so the spread has to stay first.
 * Fixed texts are plain strings, and some are fragments whose leading or trailing space matters
 * when they are joined to a neighbour. Texts with a variable part are arrow functions that join
 * their arguments into a French sentence with +, without translating, formatting or checking them.
 * French articles and endings are fixed in the surrounding words, so each function expects
 * arguments of a certain grammatical form. The functions share no state and can be called in any
 * order.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** French. A no-break space stands before ":", "?", "!" and ";". */
export const fr: AppLocalizations = {
  ...sameAsEnglish('fr'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Continuer',
  submit: 'Valider',
  close: 'Fermer',
  skip: 'Passer',
  no: 'Non',
  yes: 'Oui',
  viewAll: 'Tout afficher',
  more: 'Plus',
  selectFrom: 'Sélectionner depuis',
  camera: 'Appareil photo',
  gallery: 'Galerie',
  selectImage: 'Sélectionner une image',
  pleasePickAnImage: 'Veuillez choisir une image',
  copiedToClipboard: 'Copié dans le presse-papiers',
  swipeUp: 'Balayez vers le haut',
  swipeDown: 'Balayez vers le bas',
  emailSupport: 'Écrire au service client',
  faqs: 'FAQ',
  noMailClientFound: 'Aucune application de messagerie trouvée.',

  // Rules and common texts: Navigation and list labels
  transactions: 'Mes transactions',
  profile: 'Profil',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'Confirmer ' + subject,
  areYouSure: 'Êtes-vous sûr\u00a0?',
  // The action follows "de vouloir", so it has to be an infinitive phrase in lower case and
  // without closing punctuation: 'annuler le paiement' gives "Êtes-vous sûr de vouloir annuler le
  // paiement ?". A noun such as 'annulation' would not fit the grammar. The question mark is added
  // here, after a no-break space written as an escape, which keeps the mark from wrapping alone
  // onto the next line. The areYouSure text is the same question without an action.
  areYouSureYouWant: (action) => 'Êtes-vous sûr de vouloir ' + action + '\u00a0?',

  // Rules and common texts: Outcomes and failures
  success: 'Succès\u00a0!',
  failed: 'Échec\u00a0!',
  somethingWentWrong: "Une erreur s'est produite\u00a0!",
  pleaseTryAgain: 'Veuillez réessayer',
  errorSomethingWentWrong: "Erreur\u00a0: une erreur s'est produite, veuillez contacter le service client",
  errorNoMessageAvailable: 'Erreur\u00a0: aucun message disponible, veuillez contacter le service client',
  pleaseTryAgainOrCallSupport: 'Veuillez réessayer ou appeler le service client',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Informations du compte',
  accountDetails: 'Détails du compte',
  additionalDetails: 'Informations complémentaires',
  contactDetails: 'Coordonnées',
  contactInformation: 'Informations de contact',
  otherDetails: 'Autres informations',
  personalMobileNumber: 'Numéro de mobile personnel',
  yourMobileNumber: 'Votre numéro de mobile',
  faxNumber: 'Numéro de fax',
  addressLine1: "Ligne d'adresse 1",
  addressLine2: "Ligne d'adresse 2",
  sourceCountry: "Pays d'origine",
  destinationCountry: 'Pays de destination',
  category: 'Catégorie',
  available: 'Disponible\u00a0: ',
  from: 'De',
  to: 'À',
  male: 'Homme',
  female: 'Femme',
  individual: 'Particulier',
  corporate: 'Entreprise',
  nameLabel: 'Nom',
  mobileLabel: 'Téléphone mobile',

  // Rules and common texts: Validation messages
  enterEmailAddress: "Saisissez l'adresse e-mail",
  enterValidEmailAddress: 'Saisissez une adresse e-mail valide',
  enterYourEmail: 'Saisissez votre adresse e-mail',
  invalidValueEntered: 'Valeur saisie non valide',
  invalidMobileNumber: 'Numéro de mobile non valide.',
  pleaseEnsureAllFieldsFilled: 'Veuillez vous assurer que tous les champs sont remplis.',
  pleaseSelectSourceCountry: "Veuillez sélectionner le pays d'origine",
  pleaseSelectNationality: 'Veuillez sélectionner la nationalité.',
  pleaseEnterDateOfBirthFullStop: 'Veuillez saisir la date de naissance.',
  pleaseEnterYourLastName: 'Veuillez saisir votre nom de famille.',
  // One sentence covers both ways a length can fail, too short and too long, although the key
  // speaks of the lower limit alone. With 2 and 50 it reads "Le nom de famille ne peut pas
  // comporter moins de 2 caractères ni plus de 50 caractères.", so both limits count as allowed
  // lengths. The arguments are positional and not compared, so swapping them gives a sentence with
  // the limits reversed. The noun is fixed in the plural, which suits limits of two or more. The
  // length test itself belongs to the caller.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Le nom de famille ne peut pas comporter moins de ' +
    minLength +
    ' caractères ni plus de ' +
    maxLength +
    ' caractères.',
  // Built in the same way as lastNameCannotBeLessThan, with the minimum first and the maximum
  // second; just the subject of the sentence differs. Limits of 2 and 40 give "Le deuxième prénom
  // ne peut pas comporter moins de 2 caractères ni plus de 40 caractères.". The wording after the
  // subject is also shared with firstNameCannotBeLessThan, so a change of phrasing belongs in all
  // three if the name fields are to keep reading alike.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Le deuxième prénom ne peut pas comporter moins de ' +
    minLength +
    ' caractères ni plus de ' +
    maxLength +
    ' caractères.',
  // No unit is added, so maxSize has to bring its own: '5 Mo' gives "La taille du fichier ne doit
  // pas dépasser 5 Mo.", while a bare 5 would leave the reader with "dépasser 5.". The unit should
  // be the French one, since the argument is inserted unchanged. "Ne doit pas dépasser" means that
  // a file of exactly the stated size is still accepted, so the caller's comparison should reject
  // sizes above the limit and not those equal to it. The full stop is supplied here.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'La taille du fichier ne doit pas dépasser ' + maxSize + '.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Se connecter maintenant',
  logOut: 'Se déconnecter',
  username: "Nom d'utilisateur",
  password: 'Mot de passe',
  usernameInvalidError: "Nom d'utilisateur non valide",
  loginDetails: 'Identifiants de connexion',
  forgotPinCode: 'Code PIN oublié\u00a0?',
  token: 'Code de sécurité',
  enterValidToken: 'Saisissez un code de sécurité valide',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Nouveau mot de passe',
  confirmPassword: 'Confirmer le mot de passe',
  changePassword: 'Modifier le mot de passe',
  passwordMismatch: 'Les mots de passe ne correspondent pas',
  // The length comes in as an argument, so the wording follows whatever minimum the caller
  // applies; by contrast, pinMustBe4Digits has its number written into the text and must be edited
  // if that length changes. "Au moins" includes the limit itself: with 8 the text is "Le mot de
  // passe doit comporter au moins 8 caractères", and a password of exactly 8 characters satisfies
  // it. Like the other password rules below, it states a single rule and ends without a full stop,
  // which lets the rules be shown as a uniform list.
  passwordMustBeAtLeast: (minLength) => 'Le mot de passe doit comporter au moins ' + minLength + ' caractères',
  passwordMustNotContainSpaces: "Le mot de passe ne doit pas contenir d'espaces",
  passwordMustContainUppercase: 'Le mot de passe doit contenir une lettre majuscule',
  passwordMustContainLowercase: 'Le mot de passe doit contenir une lettre minuscule',
  passwordMustContainNumber: 'Le mot de passe doit contenir un chiffre',
  passwordMustContainSpecial: 'Le mot de passe doit contenir un caractère spécial',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'Code PIN actuel',
  changePin: 'Modifier le code PIN',
  setSecurityPin: 'Définir le code PIN de sécurité',
  pleaseEnterPinNumber: 'Veuillez saisir le code PIN',
  pinMustBe4Digits: 'Le code PIN doit comporter 4 chiffres',
  pinMismatch: 'Les codes PIN ne correspondent pas',
  yourPinUpdatedSuccessfully: 'Votre code PIN a été mis à jour avec succès',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'Biométrie',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Saisir le code de vérification',
  smsVerificationCode: 'Code de vérification par SMS',
  emailVerificationCode: 'Code de vérification par e-mail',
  pleaseEnterEmailConfirmationCode: 'Veuillez saisir le code de confirmation reçu par e-mail.',
  captcha: 'Code captcha',
  enterCaptcha: 'Saisir le code captcha',
  wrongCaptcha: 'Code captcha incorrect. Veuillez réessayer.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'Code du parrain',
  looksLikeFirstTimeHere:
    'Il semble que ce soit votre première visite. Nous avons besoin de votre consentement pour continuer.',
  termsAndConditions: 'Conditions générales',
  termsAndConditionsLink: 'Conditions générales ',
  andLabel: 'et ',
  privacyPolicy: 'Politique de confidentialité',
  pleaseAcceptTermsAndConditions: 'Veuillez accepter les conditions générales',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'Modifier le profil',
  updateProfile: 'Mettre à jour le profil',
  updateYourProfile: 'Mettez à jour votre profil',
  updateNow: 'Mettre à jour maintenant',
  profileUpdateRequired: 'Mise à jour du profil requise',
  yourProfileHasBeenUpdated: 'Votre profil a été mis à jour',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Votre compte est en cours de vérification. \nNous vous informerons prochainement.',
  profileUnderReview: 'Profil en cours de vérification',
  profileIsUnderReview: 'Le profil est en cours de vérification',
  yourProfileIsUnderReview: 'Votre profil est en cours de vérification',
  youWillBeNotifiedWhenApproved:
    "Vous serez informé dès que les mises à jour de votre profil auront été approuvées.\n\nContactez le service client si vous avez d'autres questions",

  // Profile and identity texts: Expired identity document
  yourIdExpired: "Votre pièce d'identité a expiré",
  // First part of a sentence that editYourProfile and toUploadNewIdDocument complete. It ends in
  // "Veuillez " with a space, and toUploadNewIdDocument begins with one, so the three can be
  // joined in that order with nothing between them. With 'passeport' and '3 mars' the result is
  // "Votre passeport a expiré le 3 mars. Veuillez modifier votre profil pour télécharger une
  // nouvelle pièce d'identité.". Trimming any of these spaces would run words together. "Votre"
  // and "a expiré" suit masculine and feminine documents alike, and the expiry date must arrive
  // already formatted, without an article.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Votre ' + documentName + ' a expiré le ' + expiryDate + '. Veuillez ',
  editYourProfile: 'modifier votre profil',
  toUploadNewIdDocument: " pour télécharger une nouvelle pièce d'identité.",
  contactSupportFurtherQuestions: "Contactez le service client si vous avez d'autres questions",

  // Profile and identity texts: Identity documents, scans and video
  identificationType: "Type de pièce d'identité",
  id2Scan2: "Pièce d'identité 2 - Scan 2",
  id2Scan3: "Pièce d'identité 2 - Scan 3",
  id3Scan1: "Pièce d'identité 3 - Scan 1",
  id3Scan2: "Pièce d'identité 3 - Scan 2",
  id3Scan3: "Pièce d'identité 3 - Scan 3",
  id4Scan1: "Pièce d'identité 4 - Scan 1",
  id4Scan2: "Pièce d'identité 4 - Scan 2",
  id4Scan3: "Pièce d'identité 4 - Scan 3",
  documents: 'Pièces justificatives',
  attachedDocuments: 'Pièces jointes',
  attachADocument: 'Joindre un document',
  uploadAVideo: 'Télécharger une vidéo',
  selectVideo: 'Sélectionner une vidéo',
  liveIdCheck: "Vérification d'identité en direct",

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: "Vérification d'identité simple et rapide en quelques secondes",
  startIdVerification: "Commencer la vérification d'identité",
  ifIdVerificationFails: "Si la vérification d'identité échoue, vous pouvez tout de même poursuivre votre inscription.",
  thisActionWillCancelVerification:
    "Cette action annulera votre procédure de vérification. Êtes-vous sûr de vouloir l'annuler\u00a0?",
  completingYourIdVerification: "Finalisation de votre vérification d'identité",
  weAreFinalisingIdVerification:
    "Nous finalisons votre vérification d'identité. Veuillez patienter pendant que nous terminons cette procédure.",
  idScanCheckComplete: "Contrôle du scan de la pièce d'identité terminé",
  idVerificationInReview: "Vérification d'identité en cours d'examen",
  idVerificationFailed: "Échec de la vérification d'identité",
  looksLikeIdVerificationProblem:
    "Il semble qu'il y ait un problème avec votre vérification d'identité. Veuillez réessayer.",
  unfortunatelyWeCouldntVerifyId:
    "Malheureusement, nous n'avons pas pu vérifier votre identité. Veuillez réessayer. Vous pouvez utiliser une autre pièce d'identité.",
  youExceededMaxRetryAttempts:
    "Vous avez dépassé le nombre maximal de tentatives. Vous pouvez toutefois poursuivre la procédure d'inscription.",
  thankYouIdVerifiedRegistration:
    "Merci de votre patience. Nous avons bien vérifié les informations de votre pièce d'identité\u00a0! Veuillez poursuivre la procédure d'inscription.",
  thankYouIdScanRegistration:
    "Merci de votre patience. Nous avons bien contrôlé le scan de votre pièce d'identité\u00a0! Un examen manuel peut encore avoir lieu après l'inscription. Veuillez continuer",
  thankYouIdScanProfileUpdate:
    "Merci de votre patience. Nous avons bien contrôlé le scan de votre pièce d'identité\u00a0! Un examen manuel peut encore avoir lieu après la mise à jour du profil. Veuillez continuer",
  thanksForUpdatingIdVerified:
    "Merci d'avoir mis à jour votre profil. Nous avons bien vérifié les informations de votre pièce d'identité\u00a0!",
  thanksForUpdatingProfileBlocked:
    "Merci d'avoir mis à jour votre profil. Il semble que nous n'ayons pas pu vérifier entièrement vos informations. Votre profil restera bloqué jusqu'à ce que nous l'ayons examiné.",

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Ajouter un bénéficiaire',
  searchBeneficiary: 'Rechercher un bénéficiaire…',
  searchBeneficiaryByEmailOrPhone: 'Rechercher un bénéficiaire par e-mail ou numéro de téléphone...',
  noBeneficiariesAvailable: 'Aucun bénéficiaire disponible',
  noBeneficiaryFound: 'Aucun bénéficiaire trouvé',
  noBeneficiaryFoundForQuery:
    'Aucun bénéficiaire ne correspond à votre recherche. Veuillez ajouter un nouveau bénéficiaire.',
  beneficiaryNotFound: 'Bénéficiaire introuvable',
  viewDetails: 'Voir les détails',

  // Beneficiary texts: Status and list filters
  enabled: 'Activé',
  disabled: 'Désactivé',
  showAll: 'Tout afficher',
  showActive: 'Afficher les actifs',
  showInactive: 'Afficher les inactifs',
  enableBeneficiary: 'Activer le bénéficiaire',
  disableBeneficiary: 'Désactiver le bénéficiaire',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Bénéficiaire en double',
  looksLikeDuplicateActive:
    "Ce bénéficiaire semble être le doublon d'un bénéficiaire actif existant. Voulez-vous continuer\u00a0?",
  looksLikeDuplicateInactive:
    "Ce bénéficiaire semble être le doublon d'un bénéficiaire inactif existant. Voulez-vous tout de même continuer\u00a0? Activez le bénéficiaire désactivé depuis la liste des bénéficiaires.",

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Nom du bénéficiaire',
  nickName: 'Surnom',
  pleaseEnterBeneficiaryMobileNumber: 'Veuillez saisir le numéro de mobile du bénéficiaire.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: "L'accès aux contacts est nécessaire pour rechercher des contacts",
  selectANumberOrEmail: 'Sélectionnez un numéro ou une adresse e-mail',
  noContactFound: 'Aucun contact trouvé',

  // Send-money and payment texts: Amount step
  sendAmount: 'Montant envoyé',
  sendAmountLabel: 'Montant envoyé',
  amount: 'Montant',
  beneficiaryToReceive: 'Montant reçu par le bénéficiaire',
  remitterToSend: "Montant envoyé par l'émetteur (hors frais)",
  receiveAmount: 'Montant reçu',
  amountMustBeGreaterThanOne: 'Le montant doit être supérieur à 1',
  amountToReceiveEmptyOrZero: 'Le montant à recevoir ne peut pas être vide ni égal à zéro',
  selectTransactionType: 'Sélectionner le type de transaction',
  sourceCurrency: "Devise d'origine",
  destinationCurrency: 'Devise de destination',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Frais de transfert',
  totalChargesLabel: 'Total des frais\u00a0: ',
  taxLabel: 'Taxe\u00a0: ',
  hqFeeLabel: 'Frais du siège\u00a0: ',
  agentFeeLabel: "Frais d'agent\u00a0: ",
  commissionFeeLabel: 'Frais de commission\u00a0: ',
  totalToPayLabel: 'Total à payer\u00a0:  ',
  rates: 'Taux',
  ratesShownIndicative: 'Les taux affichés sont indicatifs et peuvent différer des taux réels',
  amountsDisplayedIndicator:
    'Les montants affichés sont donnés à titre indicatif et peuvent varier selon la transaction',
  changesWillBeRecalculated:
    "Dès qu'un nouveau montant est saisi ou que le mode de paiement est modifié, les montants sont recalculés",
  promotionsApplied: 'Promotions appliquées',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'Finaliser la transaction',
  receiveDetailsBySms: 'Recevoir les détails par SMS',
  receiveSmsNotificationsOnPayout: 'Recevoir une notification par SMS lors du versement',
  sendDetailsToBeneficiaryBySms: 'Envoyer les détails au bénéficiaire par SMS',
  smsPayoutMobileNumber: 'Numéro de mobile pour le SMS de versement',
  pleaseEnterSmsConfirmationCode: 'Veuillez saisir le code de confirmation reçu par SMS.',
  paymentAndBeneficiaryInfo: 'Paiement et bénéficiaire',
  consentToProcessData: "J'autorise Calvora à traiter mes données et j'accepte les",

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Sélectionner le mode de paiement',
  selectPaymentMethodLabel: 'Sélectionner le mode de paiement',
  paymentMethodLabel: 'Mode de paiement',
  paymentDetail: 'Détail du paiement',
  paymentInstruction: 'Instruction de paiement',
  noInstructionsProvided:
    "Aucune instruction fournie.\nVeuillez contacter le service client si vous avez besoin d'aide.",
  accountName: 'Nom du titulaire du compte',
  accountNameOfHolder: 'Nom du titulaire du compte',
  extraBankDetails: 'Coordonnées bancaires supplémentaires',
  bankToPay: 'Banque destinataire du paiement',
  amountDue: 'Montant dû',
  makePayment: 'Effectuer le paiement',
  cancelPayment: 'Annuler le paiement',
  awaitingPayment: 'En attente de paiement',
  paymentUnsuccessful: "Votre paiement n'a pas abouti, veuillez contacter le service client",
  paymentAwaitingConfirmation: 'Votre paiement a bien été effectué et nous attendons sa confirmation',
  processingExclaimed: 'Traitement en cours\u00a0!',
  transactionCreditedTo: 'La transaction a bien été créditée sur',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    "Des informations complémentaires sont nécessaires avant que vous puissiez commencer à envoyer de l'argent. Mettez à jour votre profil ici.",
  additionalDetailsRequiredContactSupport:
    "Des informations complémentaires sont nécessaires avant que vous puissiez commencer à envoyer de l'argent. Contactez le service client si vous avez d'autres questions. Mettez à jour votre profil ici.",
  transactionLimitReached:
    'Vous avez atteint votre limite de transactions. Veuillez mettre à jour votre profil pour poursuivre vos transactions.',
  accountBlockedCannotSend:
    "Vous ne pouvez pas envoyer d'argent car votre compte a été bloqué. Contactez le service client si vous avez d'autres questions.",
  updateProfileToSendHigherAmounts: 'Mettez à jour votre profil pour envoyer des montants plus élevés',
  sendAmountLimitedInfo:
    'Le montant que vous pouvez envoyer par transaction est actuellement limité. Si vous dépassez la limite pendant une transaction, un message vous expliquera les limites applicables. Une fois votre profil mis à jour et vos informations vérifiées, cette limitation sera levée.',
  sendLimitsWhileVerifying:
    "Vous pouvez continuer à envoyer de l'argent dans certaines limites pendant que nous vérifions votre compte. Contactez le service client si vous avez d'autres questions",
  complianceLimit: 'Limite de conformité',
  affordabilityAmount: 'Montant de capacité financière',
  identityChecksIntro:
    "Nous devons effectuer quelques contrôles pour vérifier votre identité et vous permettre d'envoyer des montants plus élevés. Vous devrez\u00a0: 1. Prendre en photo votre pièce d'identité. 2. Prendre un selfie. Veuillez cliquer sur le bouton ci-dessous pour lancer cette procédure et suivre les instructions affichées à l'écran.",
  verificationSkipLimits:
    "Si vous échouez ou refusez de passer par la procédure de vérification, vous pouvez tout de même utiliser notre service, mais l'envoi pourrait être limité à des montants moins élevés.",

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: "Mode de saisie de la banque et de l'agence",
  explainingInputMethods: 'Explication des modes de saisie',
  selectBankAndBranchDetails: "Sélectionner la banque et l'agence",
  selectBankAndBranchDetailsLabel: "Sélectionner la banque et l'agence\u00a0: ",
  selectBankAndBranchFromListHint: "Vous pouvez sélectionner la banque et l'agence dans une liste.",
  selectBankProvideBranchDetails: "Sélectionner la banque et indiquer l'agence",
  selectBankProvideBranchDetailsLabel: "Sélectionner la banque et indiquer l'agence\u00a0: ",
  selectBankFromListHint: "Vous pouvez sélectionner la banque dans une liste et indiquer les coordonnées de l'agence.",
  provideBankAndBranchDetails: "Indiquer la banque et l'agence",
  provideBankAndBranchDetailsLabel: "Indiquer la banque et l'agence\u00a0: ",
  provideBankAndBranchHint: "Vous pouvez indiquer les coordonnées de la banque et de l'agence.",
  branchCode: "Code de l'agence",
  bankAddress: 'Adresse de la banque',
  ifscCode: 'Code IFSC',
  bsbCode: 'Code BSB',
  iban: 'Numéro IBAN',
  bankIban: 'IBAN de la banque',

  // Delivery-method texts: Card
  cardNumber: 'Numéro de carte',
  // States the accepted number of digits as a range, lower limit first: 12 and 19 give "comprise
  // entre 12 et 19", which takes in both ends. The limits are inserted as received, without being
  // sorted or compared, so the caller must pass them in this order and use the same values in its
  // own check. Equal limits are not treated specially: 16 and 16 would read "entre 16 et 16". No
  // unit follows the numbers, because "longueur du numéro" already says what is being measured.
  cardNumberLengthRange: (minLength, maxLength) =>
    'La longueur du numéro de carte doit être comprise entre ' + minLength + ' et ' + maxLength + ' .',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'Ville du point de collecte',
  collectionPointDistrict: 'État du point de collecte',
  collectionPointAddress: 'Adresse du point de collecte',
  collectionPointCode: 'Code du point de collecte',
  collectionPointBank: 'Banque du point de collecte',
  collectionPointPin: 'Code PIN du point de collecte',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Détails de la livraison à domicile',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Type de crédit du réseau mobile',
  creditTransactionType: 'Type de transaction de crédit',
  pleaseSelectCreditTransactionType: 'Veuillez sélectionner le type de transaction par carte de crédit',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Détails de la facture de services publics',
  billDescription: 'Description de la facture',
  invoiceNumber: 'Numéro de facture',
  customerAccountNumber: 'Numéro de compte client',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: "Il n'y a aucune transaction à afficher.",
  toBeginCreatingTransactions: 'Pour commencer à créer des transactions, veuillez ajouter un bénéficiaire.',
  filterTransactions: 'Filtrer vos transactions',
  startDate: 'Date de début',
  endDate: 'Date de fin',
  searchByTransactionReference: 'Rechercher par référence de la transaction',
  applyFilter: 'Appliquer le filtre',
  clearFilter: 'Réinitialiser le filtre',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'En cours de traitement',
  awaitingDelivery: 'En attente de versement',
  delivered: 'Versé',
  cancelled: 'Annulé',
  transactionStatus: 'Statut de transaction',
  transactionFailed: 'Transaction\u00a0: échec',
  transactionProcessing: 'Transaction\u00a0: en cours de traitement',
  transactionSuccessful: 'Transaction\u00a0: réussie',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'Détails de la transaction',
  transactionDetailsLabel: 'Détails de la transaction',
  transactionRefLabel: 'Réf. de la transaction\u00a0: ',
  transactionReferenceLabel: 'Référence de la transaction',
  beneficiaryRefLabel: 'Réf. du bénéficiaire\u00a0: ',
  beneficiaryReference: 'Référence du bénéficiaire',
  beneficiaryReferenceHint: 'Cette référence peut être demandée au bénéficiaire pour retirer les fonds.',
  copyTransactionReferenceHint: 'Cliquez ici pour copier la référence de la transaction',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'Recevoir une transaction',
  receiveTransactionLabel: 'Recevoir une transaction',
  lookupTransaction: 'Rechercher une transaction',
  pleaseEnterTransactionReference: 'Veuillez saisir la référence de la transaction',
  pinNumberOptional: 'Code PIN (facultatif)',
  kycAcknowledgement:
    "Je reconnais que si j'effectue des transactions\n de plus de 10000 USD, je devrai\n fournir des documents KYC.\n",
  consentAcknowledgementFailed: "Échec de l'envoi de la confirmation de consentement",

  // Wallet texts: Wallet home and balances
  wallets: 'Portefeuilles',
  wallet: 'Portefeuille',
  walletBalance: 'Solde du portefeuille',
  walletCurrency: 'Devise du portefeuille',
  selectedWalletCurrency: 'Devise du portefeuille sélectionnée',
  selectAWallet: 'Sélectionner un portefeuille',
  currentBalance: 'Solde actuel',
  newBalance: 'Nouveau solde',
  balanceWillBeUpdatedTo: 'Le solde sera porté à',
  returnToWalletHome: "Retour à l'accueil du portefeuille",

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Alimenter le portefeuille',
  loadYourWallet: 'Alimentez votre portefeuille',
  loadWalletInstructions: 'Veuillez remplir les informations demandées, puis alimenter le solde de votre portefeuille.',
  loadAmount: "Montant de l'alimentation",
  loadAmountLabel: "Montant de l'alimentation",
  exceededLoginAmount: 'Nombre de tentatives de connexion dépassé',
  loadDetails: "Détails de l'alimentation",
  loadYourWalletReview: 'Alimenter votre portefeuille - Vérification',
  yourWalletDetailsLabel: 'Détails de votre portefeuille\u00a0: ',
  loadYourWalletConfirm: 'Alimenter votre portefeuille - Confirmation',
  confirmLoadWallet: "Confirmer l'alimentation du portefeuille",
  myWalletRef: 'Réf. de mon portefeuille',
  myWalletReferenceLabel: 'Référence de mon portefeuille\u00a0: ',
  paymentReceivedWalletUpdate:
    'Paiement reçu. La mise à jour du solde de votre portefeuille peut prendre un certain temps.',
  transactionBeingProcessed: 'Votre transaction est en cours de traitement',
  pendingWalletLoads: 'Alimentations de portefeuille en attente',
  pendingWalletLoadTransaction: "Transaction d'alimentation de portefeuille en attente",
  noPendingWallets: 'Aucune alimentation en attente',
  pendingWalletsHint:
    "Une fois que vous aurez créé une alimentation depuis la page Alimenter le portefeuille, vos alimentations en attente s'afficheront ici.",
  confirmCancellation: "Confirmer l'annulation",
  cancelWalletTransferWarning:
    'Une fois ce transfert de portefeuille annulé, vous ne pourrez plus y accéder depuis la page Activité.',
  walletTransactionCancelled: 'La transaction du portefeuille a été annulée',
  returnLabel: 'Retour',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Transférer des fonds',
  moveFundsAction: 'Transférer des fonds',
  moveFundsBetweenWallets: 'Transférer des fonds entre portefeuilles',
  moveFundsInstructions:
    'Veuillez remplir les informations demandées, puis transférer les fonds entre vos portefeuilles.',
  walletBalanceTransferComplete: 'Transfert du solde du portefeuille terminé',
  walletTransferUnsuccessful: "Le transfert de portefeuille n'a pas abouti, veuillez réessayer",
  sendToWallet: 'Envoyer vers un portefeuille',
  toBeginWalletTransactions:
    "Pour commencer à créer des transactions de portefeuille, veuillez rechercher l'adresse e-mail d'un bénéficiaire.",

  // Wallet texts: Wallet activity
  seeActivity: "Voir l'activité",
  activities: 'Activités',
  walletActivitiesDisplayedHere:
    "Toutes les activités de votre portefeuille s'afficheront ici pour que vous puissiez les consulter.",
  timeAndDate: 'Heure et date',
  balance: 'Solde',
  beforeBalance: 'Solde avant',
  afterBalance: 'Solde après',
  depositReference: 'Référence du dépôt',
  transactionReference: 'Référence de la transaction',
  transactionAmount: 'Montant de la transaction',
  originalSourceCurrency: "Devise d'origine initiale",
  originalRemitterPay: "Montant initial payé par l'émetteur",
  remitterPaid: "Montant payé par l'émetteur",
  accountReference: 'Référence du compte',
  notes: 'Remarques',
  errorNotAvailable: 'Erreur\u00a0: N/D',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Retirer du portefeuille',
  withdraw: 'Retirer',
  amountLabel: 'Montant',
  enterAmount: 'Saisir le montant',
  enterAccountNumber: 'Saisir le numéro de compte',
  sortCode: 'Code guichet',
  enterSortCode: 'Saisir le code guichet',
  makeWithdrawRequest: 'Demander un retrait',
  withdrawalRequestSuccessful: 'Demande de retrait effectuée',
  withdrawalRequestSubmitted:
    'Votre demande de retrait a bien été envoyée. Le virement des fonds sur votre compte peut prendre un certain temps.',
  withdrawalRequestFailed: 'Échec de la demande de retrait',
  goBack: 'Retour',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Accueil',
  recentTransactions: 'Transactions récentes',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Points de fidélité',
  loyaltyPointMonetaryValue: 'Valeur monétaire des points de fidélité',
  loyaltyPointLogs: 'Historique des points de fidélité',
  viewLoyaltyPointsLogs: "Voir l'historique des points de fidélité ",
  noLoyaltyPointLogs: "Il n'y a aucun historique de points de fidélité à afficher.",
  pointsBeforeLabel: 'Points avant\u00a0: ',
  deductedAdded: 'Déduits/Ajoutés\u00a0: ',
  pointsAfterLabel: 'Points après\u00a0: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'Code de parrainage',
  pleaseEnterReferralCode: 'Veuillez saisir votre code de parrainage.',
  noReferralCodeFound: 'Aucun code de parrainage trouvé',
  shareReferralCode: 'Partager le code de parrainage',
  // The sentence is left open on purpose of its grammar: it ends in "sur", with neither a space
  // nor a full stop, so text appended to it must start with a space and name the place to sign up.
  // With the code 'ABC1' it reads "Utilise mon code de parrainage ABC1 pour t'inscrire sur". It
  // uses the familiar "tu" form, unlike the "vous" of the app's own prompts, because it is worded
  // as a message from one user to another. The second piece stands in double quotes since it
  // contains an apostrophe.
  referralShareMessage: (userReferralCode) =>
    'Utilise mon code de parrainage ' + userReferralCode + " pour t'inscrire sur",

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'Générer un code QR',
  amountToReceive: 'Montant à recevoir',
  enterAmountToReceive: 'Saisir le montant à recevoir',
  pleaseEnterAmountToReceive: 'Veuillez saisir le montant à recevoir',
  qrCode: 'Code QR',
  scanQrCodeToPay: 'Scannez ce code QR pour payer',
  userDetails: "Informations sur l'utilisateur",
  amountToReceiveLabel: 'Montant à recevoir\u00a0: ',
  shareQrCode: 'Partager le code QR',
  scanQrCode: 'Scanner un code QR',
  scanningCode: 'Scan du code en cours',
  amountToPayLabel: 'Montant à payer\u00a0: ',
  payNow: 'Payer maintenant',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Mes notifications',
  pushNotifications: 'Notifications push',
  enablePushNotifications: 'Activer les notifications push',
  enablePushNotificationsPrompt:
    "Activez les notifications push pour être informé de vos transactions et recevoir d'autres informations importantes.",

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Comptes bancaires',
  noBankAccountsAvailable: 'Aucun compte bancaire disponible',
  addBankAccount: 'Ajouter un compte bancaire',
  bankAccountCreated: 'Le compte bancaire a bien été créé.',
  // The code is printed as it is, with no lookup of a display name, so the caller should pass
  // something the user can recognise. With 'XY' the text becomes "L'ajout d'un compte bancaire
  // pour XY n'est pas encore activé. Veuillez contacter le service client". The participle
  // "activé" agrees with "L'ajout" and not with the inserted value, so the grammar holds for any
  // partner. An empty code would leave a gap of two spaces after "pour", as nothing is substituted
  // for it.
  addingBankAccountNotEnabled: (partnerCode) =>
    "L'ajout d'un compte bancaire pour " +
    partnerCode +
    " n'est pas encore activé. Veuillez contacter le service client",
  accountsLimitReached: 'Vous avez atteint la limite de comptes. Vous ne pouvez ajouter que 3 comptes au maximum.',
  // Puts the label and its value together, whereas labels such as taxLabel end in a colon and
  // space and leave the value to the caller. '3 mars, 14:05' gives "Dernière mise à jour : 3 mars,
  // 14:05". The moment is not formatted here, so it has to arrive in the form a French reader
  // should see. With an empty string the line would end after the colon and its space, so an
  // account without an update time needs to be handled before the call.
  lastUpdated: (updatedOn) => 'Dernière mise à jour\u00a0: ' + updatedOn,
  updateAccountBalanceHint: 'Cliquez ici pour mettre à jour le solde du compte.',
  removeBankAccount: 'Supprimer le compte bancaire',
  deleteAction: 'Supprimer',
  confirmDelete: 'Confirmer la suppression',
  // Asks the question and gives the warning in one text: 'A-17' produces "Êtes-vous sûr de vouloir
  // supprimer le compte A-17 ? Cette action est irréversible.". The inserted value is the sole
  // clue to which account is meant, so it should be one the user knows from the screen. Because
  // "le compte" already stands before it, the argument must not repeat that noun. The function
  // builds the wording and removes nothing; bankAccountDeleted is the separate text for a
  // completed deletion.
  deleteAccountConfirmation: (accountId) =>
    'Êtes-vous sûr de vouloir supprimer le compte ' + accountId + '\u00a0? Cette action est irréversible.',
  bankAccountDeleted: 'Le compte bancaire a bien été supprimé.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Carte liée',
  noLinkedCardsAvailable: 'Aucune carte liée disponible',
  noCardsLinkedAddCard: "Vous n'avez lié aucune carte à votre compte. Veuillez ajouter une carte pour continuer.",
  cardDetails: 'Détails de la carte',
  history: 'Historique',
  filter: 'Filtrer',
  saveFilter: "Filtre d'enregistrement",
  noActivity: 'Aucune activité',
  // "Du" and "au" already contain the French article, so the dates must start directly with the
  // day: '1er mars' and '31 mars' give "Aucune activité à afficher pour la période du 1er mars au
  // 31 mars.", while 'le 1er mars' would read "du le 1er mars". The start comes first and the end
  // second; the two are neither parsed nor put in order. Both must be present, since an empty one
  // leaves a hole in the sentence. When there is no date range to name, noActivity is the text
  // that fits.
  noActivityForDateRange: (fromDate, toDate) =>
    'Aucune activité à afficher pour la période du ' + fromDate + ' au ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'La vidéo KYC a été téléchargée',
  pleaseSelectVideoToUpload: 'Veuillez sélectionner une vidéo à télécharger',
  idScan: "Scan de la pièce d'identité",
  name: 'Nom',
  code: 'Code de référence',
  bank: 'Banque',
  addressLabel: 'Adresse',
  buildingNo: 'N° du bâtiment',
  securityInfoRequiredMessage:
    "Dans le cadre de nos mesures de sécurité, nous avons besoin d'informations complémentaires avant que vous puissiez commencer à envoyer de l'argent. Veuillez prendre un moment pour compléter votre profil avec les informations requises. Une fois cette étape terminée et vos informations vérifiées par l'un de nos agents, vous pourrez envoyer de l'argent sans aucune restriction. Nous vous informerons par e-mail dès que votre compte sera entièrement activé.",
  complianceLimitMessage:
    "Pour des raisons de conformité et de lutte contre la fraude, les montants que vous pouvez envoyer depuis votre compte sont actuellement limités. Ces montants varient selon le Pays de destination et la devise. Pour lever la limite et envoyer n'importe quel montant, veuillez mettre à jour votre profil et fournir les informations requises. Une fois vos informations examinées par l'un de nos agents, nous vous informerons par e-mail de la levée des limites.",
  profileUpdateApprovalNotice:
    "Vous serez informé dès que les mises à jour de votre profil auront été approuvées.\n\nVeuillez contacter le service client si vous avez d'autres questions",
  noNotificationsMessage: "Vous n'avez actuellement aucune notification.",
  noNotifications: 'Aucune notification',

  // Transactions, charges and confirmation
  receives: 'Reçoit',
  checkPaymentInstructions:
    'Veuillez consulter les instructions de paiement et régler cette transaction dès que possible',
  nextStep: 'Étape suivante\u00a0: ',
  contactSupportForHelp: "Veuillez contacter le service client pour obtenir de l'aide",
  viewTransaction: 'Voir la transaction',
  processedDate: 'Date de traitement',
  creationDate: 'Date de création',
  // Joins four values into one running line, each behind its own French label. With '3 mars',
  // 'T-100', 'Versé' and '250 EUR' the end reads "Date de création : 3 mars Référence de la
  // transaction : T-100 Statut : Versé Montant envoyé : 250 EUR". The space that opens each later
  // label is all that separates it from the value before, so it must be kept. The status is not
  // translated here and should arrive in French, as in the delivered text, and the amount should
  // carry its currency. The arguments are positional, so a mix-up puts values behind the wrong
  // labels.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Vous avez récemment effectué une transaction similaire. Nous souhaitions vous en informer avant que vous ne procédiez à cette transaction. Détails de la transaction\u00a0: Date de création\u00a0: ' +
    creationDate +
    ' Référence de la transaction\u00a0: ' +
    transactionReference +
    ' Statut\u00a0: ' +
    status +
    ' Montant envoyé\u00a0: ' +
    amountSent,
  similarTransaction: 'Transaction similaire',
  confirm: 'Confirmer',
  enterConfirmationCodeReceived: 'Veuillez saisir le code de confirmation reçu par e-mail / SMS.',
  enterConfirmationCode: 'Saisir le code de confirmation',
  confirmTransaction: 'Confirmer la transaction',
  hqFee: 'Frais du siège',
  agentFee: "Frais d'agent",
  loyaltyPointsDiscountLabel: 'Réduction grâce aux points de fidélité',
  youCanSendFixedAmount: 'Vous pouvez envoyer un montant fixe\u00a0:',
  minimumYouCanSend: 'Montant minimum que vous pouvez envoyer\u00a0:',
  maximumYouCanSend: 'Montant maximum que vous pouvez envoyer\u00a0:',

  // Transfer types, accounts and beneficiaries
  account1: 'Compte 1',
  account2: 'Compte 2',
  account3: 'Compte 3',
  account4: 'Compte 4',
  accountTransferDetails: 'Détails du virement sur compte',
  cardTransferDetails: 'Détails du transfert par carte',
  cashCollectionDetails: "Détails du retrait d'espèces",
  mobileTransferDetails: 'Détails du transfert mobile',
  walletTransferDetails: 'Détails du transfert de portefeuille',
  cardTransfer: 'Transfert par carte',
  cashCollection: "Retrait d'espèces",
  homeDelivery: 'Livraison à domicile',
  mobileTransfer: 'Transfert mobile',
  utilityBill: 'Facture de services publics',
  bankAccountLabel: 'Compte bancaire',
  beneficiarySuccessfullyUpdated: 'Bénéficiaire mis à jour avec succès',
  editBeneficiary: 'Modifier le bénéficiaire',
  createBeneficiary: 'Créer un bénéficiaire',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: "En cliquant sur S'inscrire, vous acceptez les conditions générales\u00a0: \n",
  successfullyRegistered: 'Inscription réussie',
  successfullyRegisteredWithApp: "Vous vous êtes bien inscrit à l'application.",
  alreadyHaveProfile: 'Vous avez déjà un profil\u00a0? ',
  selectCountryOfResidence: "D'où venez-vous\u00a0? Veuillez sélectionner votre pays.",
  searchCountry: 'Rechercher un pays...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Vérifier le numéro de téléphone',
  verifyEmailAddress: "Vérifier l'adresse e-mail",
  verifyEmailAndPhoneNumber: "Vérifier l'adresse e-mail et le numéro de téléphone",
  // Leaves the closing punctuation to the argument, because the lower-case texts that fit here may
  // bring their own: mobilePhoneLowercase is 'téléphone mobile.' and gives "Veuillez saisir le
  // code de vérification que nous avons envoyé à votre téléphone mobile.". A full stop added here
  // would double it. The phoneOrEmailLowercase text has none, so with it the sentence ends open.
  // "Votre" serves masculine and feminine nouns, which is why both the phone and the e-mail
  // address can be inserted without an article.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Veuillez saisir le code de vérification que nous avons envoyé à votre ' + codeDestination,
  mobilePhoneLowercase: 'téléphone mobile.',
  emailAddressLowercase: 'adresse e-mail.',
  phoneOrEmailLowercase: 'téléphone/e-mail',
  smsCode: 'Code SMS',
  emailCode: 'Code e-mail',
  checkInboxAndSpamForCode:
    'Vérifiez votre boîte de réception ainsi que votre dossier de courrier indésirable pour trouver le code.',
  verificationCodeSentAgain: 'Code de vérification renvoyé',
  verificationCodeReceivedQuestion: 'Avez-vous reçu le code de vérification\u00a0?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'Activez la biométrie pour vous connecter plus rapidement.',
  enableFingerprintForFasterAccess: "Activez l'empreinte digitale pour vous connecter plus rapidement. ",
  enableFaceIdForFasterAccess: 'Activez Face ID pour vous connecter plus rapidement. ',
  enableDeviceBiometricAuthentication: "Activez l'authentification biométrique disponible sur cet appareil",
  useBiometricAuthentication: "Utiliser l'authentification biométrique",
  biometricsNotActivatedOnDevice:
    "Nous constatons que vous n'avez pas activé la biométrie sur votre appareil. Si vous souhaitez utiliser la biométrie dans l'application, vous devez l'activer sur votre appareil",
  noAppSecurityPinSetUp:
    "Nous avons constaté que vous n'avez pas défini de code PIN de sécurité pour l'application dans votre compte. Pour activer la biométrie, vous devez définir un code PIN pour l'application afin de vous connecter plus rapidement.",

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode:
    "Définissez un code PIN à 4 chiffres pour accéder à l'application sans avoir à vous reconnecter.",
  confirmPin: 'Confirmer le code PIN',
  enterPassword: 'Saisissez le mot de passe',
  enterValidPassword: 'Saisissez un mot de passe valide',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'La transaction a été créée',
  transactionCreatedMessage: 'Transaction créée',
  transactionProcessed: 'Transaction traitée',
  amountDetails: 'Détails du montant',
  pointsManuallyUpdated: 'Points mis à jour manuellement',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Détails du bénéficiaire',
  beneficiaryMobileNumber: 'Numéro de mobile du bénéficiaire',
  account: 'Compte',
  bankSwiftCode: 'Code SWIFT de la banque',
  routingTransitNumber: "Numéro d'acheminement bancaire",
  additionalBank: 'Banque supplémentaire',
  additionalBankBranch: 'Agence bancaire supplémentaire',
  mobileNetworkOperatorLabel: 'Opérateur de réseau mobile',
  utilityCompany: 'Fournisseur de services publics',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: "Numéro de carte d'identité nationale",
  taxPayerRegNo: "N° d'immatriculation fiscale",
  idOneScanOne: "Pièce d'identité 1 - Scan 1",
  idOneScanTwo: "Pièce d'identité 1 - Scan 2",
  idOneScanThree: "Pièce d'identité 1 - Scan 3",
  idTwoScanOne: "Pièce d'identité 2 - Scan 1",

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Veuillez sélectionner votre ' + itemName + ' .',
  fieldIsEmpty: 'Le champ est vide',
  searchEllipsis: 'Rechercher...',
  reset: 'Réinitialiser',
  okAllCaps: "D'ACCORD",

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Connectez-vous avec votre mot de passe',
  // No article is supplied after "avec", so the argument has to include one where French needs it:
  // "l'empreinte digitale" gives "Se connecter avec l'empreinte digitale", while a name such as
  // 'Face ID' goes in bare. The value keeps its capitals, so common nouns should arrive in lower
  // case. The e-mail address and the security PIN have complete texts of their own, loginWithEmail
  // and loginWithSecurityPin, which already contain the article and need no argument.
  loginWith: (signInMethod) => 'Se connecter avec ' + signInMethod,
  loginWithEmail: "Se connecter avec l'adresse e-mail",
  enterPasswordToContinue: 'Saisissez le mot de passe pour continuer',
  enterSecurityPinToLogIn: 'Veuillez saisir le code PIN de sécurité pour vous connecter',
  newPin: 'Nouveau code PIN',
  notPrefix: 'Pas ',
  contactUs: 'Nous contacter',
  confirmLogOut: 'Êtes-vous sûr de vouloir vous déconnecter\u00a0?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: "Type d'identifiant",
  emailLabel: 'E-mail',
  selectRegistrationOption: "Veuillez sélectionner l'option à utiliser pour l'inscription",

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Mot de passe actuel',
  confirmNewPassword: 'Confirmer le nouveau mot de passe',
  pleaseConfirmYourPassword: 'Veuillez confirmer votre mot de passe',
  passwordUpdatedLoginAgain: 'Le mot de passe a bien été mis à jour. Veuillez vous reconnecter pour continuer',
  forgottenPassword: 'Mot de passe oublié',
  forgottenPasswordQuestion: 'Mot de passe oublié\u00a0?',
  resetPasswordLabel: 'Réinitialiser le mot de passe',
  enterTokenThenNewPassword:
    'Saisissez le code de sécurité que vous venez de recevoir par e-mail ou SMS, puis votre nouveau mot de passe',
  enterDateOfBirth: 'Saisir la date de naissance',
  // The kind of user name sits between "votre" and "enregistré", so it must be a singular
  // masculine noun in lower case and without an article: 'numéro de mobile' gives "Veuillez saisir
  // votre numéro de mobile enregistré et votre date de naissance". The participle does not adapt
  // to the argument, so a feminine noun would disagree with it. The birth date is part of the
  // fixed wording, which makes this text suitable just for a form that asks for both values
  // together.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Veuillez saisir votre ' + userNameKind + ' enregistré et votre date de naissance',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'Authentification à deux facteurs',
  verificationCode: 'Code de vérification',
  enterAuthenticatorAppCode: "Saisissez le code de vérification généré par votre application d'authentification",
  enterEmailVerificationCode: 'Saisissez le code de vérification envoyé à votre adresse e-mail',
  enterSmsVerificationCode: 'Saisissez le code de vérification envoyé par SMS à votre numéro de mobile',
  enterValidVerificationCode: 'Saisissez un code de vérification valide',
  twoFactorCodeSentMessage: "Code d'authentification à deux facteurs envoyé avec succès",
  didNotReceiveCode: "Vous n'avez pas reçu de code\u00a0? ",
  resend: 'Renvoyer',
  verifyLabel: 'Vérifier',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) => 'Impossible de charger ' + itemName + ', veuillez réessayer ou appeler le service client',
  // "Un autre" is fixed, so the name has to be a singular masculine noun without an article:
  // 'compte' gives "Veuillez sélectionner un autre compte". Since "autre" already tells the user
  // that the present choice will not do, the caller need not add that to the argument. There is no
  // full stop at the end, unlike pleaseSelectBeneficiaryItem, so a caller that joins this to
  // further text must supply the punctuation.
  pleaseSelectAnother: (itemName) => 'Veuillez sélectionner un autre ' + itemName,
  // Both "Aucun" and "trouvé" are masculine singular, so the name must be too: 'contact' gives
  // "Aucun contact trouvé", the same wording as noContactFound. A feminine item needs a complete
  // text of its own, as noMailClientFound shows with "Aucune" and "trouvée". The name stays in the
  // singular even though it speaks of a whole list, because "aucun" calls for the singular in
  // ordinary use.
  noItemFound: (itemName) => 'Aucun ' + itemName + ' trouvé',
  saveLabel: 'Enregistrer',
  nextLabel: 'Suivant',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Détails supplémentaires du transfert',
  availableAmount: 'Montant disponible',
  currencyLabel: 'Devise',
  selectCurrency: 'Sélectionner la devise',
  serviceLevelLabel: 'Niveau de service',
  promotionCode: 'Code promotionnel',
  collectionPointLabel: 'Point de collecte',
  contractDateLabel: 'Date du contrat',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Sélectionner un bénéficiaire',
  commentsToBeneficiaryLabel: 'Commentaires pour le bénéficiaire',
  relationType: 'Type de relation',
  accountTypeLabel: 'Type de compte',
  swiftCode: 'Code SWIFT',
  bankDistrict: 'État de la banque',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Informations personnelles',
  countryLabel: 'Pays',
  countryOfBirthLabel: 'Pays de naissance',
  kycVideoLabel: 'Vidéo KYC',
  idValidity: "Validité de la pièce d'identité",

  // Sign-in and security PIN
  loginWithSecurityPin: 'Se connecter avec le code PIN de sécurité',
  login: 'Connexion',
  existingUser: 'Déjà inscrit\u00a0? ',
  signUp: "S'inscrire",
  pinCanOnlyContainNumbers: 'Le code PIN ne peut contenir que des chiffres',
  enterToken: 'Saisir le code de sécurité',
  setupSecurityPin: 'Définir le code PIN de sécurité',
  changePinUsingExistingPin:
    "Modifiez votre code PIN à l'aide du code PIN actuel. Vous pouvez également le modifier à l'aide de l'option mot de passe ci-dessous.",
  usingExistingPinLabel: 'Avec le code PIN actuel',
  usingPasswordLabel: 'Avec le mot de passe',
  explainingTheInputMethods: 'Explication des modes de saisie',
  cancelAction: 'Annuler',

  // Personal details
  pleaseEnterFirstName: 'Veuillez saisir votre prénom.',
  pleaseEnterMiddleName: 'Veuillez saisir votre deuxième prénom.',
  // Shares its pattern and argument order with the messages for the last and middle names. Limits
  // of 2 and 30 give "Le prénom ne peut pas comporter moins de 2 caractères ni plus de 30
  // caractères.", so a first name of 2 or of 30 characters is within the rule. A missing name has
  // its own request in pleaseEnterFirstName, which spares the user a sentence about lengths when
  // nothing has been typed; choosing between the two is left to the caller.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Le prénom ne peut pas comporter moins de ' + minLength + ' caractères ni plus de ' + maxLength + ' caractères.',
  pleaseEnterDateOfBirth: 'Veuillez saisir la date de naissance',
  dateOfBirth: 'Date de naissance',
  address: 'Adresse',
  memberId: 'Identifiant de membre',
  idType: "Type de pièce d'identité",
  pleaseAcceptTermsOfService: "Veuillez accepter les conditions d'utilisation",

  // Sending, payment and payout details
  sendMoney: "Envoyer de l'argent",
  sendNow: 'Envoyer maintenant',
  beneficiary: 'Bénéficiaire',
  commentToBeneficiary: 'Commentaire pour le bénéficiaire',
  paymentInstructionsLabel: 'Instructions de paiement',
  bankDetails: 'Coordonnées bancaires',
  selectedBankDetails: 'Coordonnées bancaires sélectionnées',
  editBankDetails: 'Modifier les coordonnées bancaires',
  emptyBankList: 'Liste des banques vide',
  reload: 'Recharger',
  mobileTransactionDetails: 'Détails de la transaction mobile',
  selectedMobileTransferDetails: 'Détails du transfert mobile sélectionné',
  editMobileTransferDetails: 'Modifier les détails du transfert mobile',
  selectedCashCollectionDetails: "Détails du retrait d'espèces sélectionné",
  editCashCollectionDetails: "Modifier les détails du retrait d'espèces",
  selectedUtilityBillDetails: 'Détails de la facture de services publics sélectionnée',
  editUtilityBillDetails: 'Modifier les détails de la facture de services publics',
  utilityBillBank: 'Banque de la facture de services publics',
  utilityBillBankCode: 'Code de la banque de la facture de services publics',
  utilityBillBankBic: 'BIC de la banque de la facture de services publics',
  utilityBillBankDescription: 'Description de la banque de la facture de services publics',
  utilityBillInvoiceNumber: 'Numéro de la facture de services publics',
  exchangeRate: 'Taux de change',
  conversionRate: 'Taux de conversion',
  charges: 'Frais',
  tax: 'Taxe',
  totalCharges: 'Total des frais',
  totalToPay: 'Total à payer',
  loyaltyPointsToEarn: 'Points de fidélité à gagner',
  loyaltyPointsEarned: 'Points de fidélité gagnés',
  loyaltyPointsUsed: 'Points de fidélité utilisés',
  loyaltyPointsDiscount: 'Réduction grâce aux points de fidélité',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Prénom',
  middleName: 'Deuxième prénom',
  lastName: 'Nom de famille',
  localName: 'Nom local',
  placeOfBirth: 'Lieu de naissance',
  nationality: 'Nationalité',
  genderLabel: 'Sexe',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Numéro de téléphone',
  mobileNumber: 'Numéro de mobile',
  emailAddress: 'Adresse e-mail',
  address1: 'Adresse 1',
  address2: 'Adresse 2',
  address3: 'Adresse 3',
  city: 'Ville',
  district: 'État',
  postcodeZipcode: 'Code postal',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Profession',
  employerAddress: "Adresse de l'employeur",
  employerSchoolId: "Identifiant de l'employeur / de l'école",
  annualIncome: 'Revenu annuel',
  sourceOfIncome: 'Source de revenus',
  annualRemittance: 'Montant annuel des envois',
  purposeOfRemittance: "Motif de l'envoi",

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: "Type d'organisation",
  companyName: "Nom de l'entreprise",
  companyType: "Type d'entreprise",
  companyRegistrationNumber: "Numéro d'immatriculation de l'entreprise",

  // Personal, employment and identity-document labels: Identity document
  idDetails: "Détails de la pièce d'identité",
  idIssueBy: "Pièce d'identité délivrée par",
  idIssueCountry: "Pays de délivrance de la pièce d'identité",
  idIssuePlace: "Lieu de délivrance de la pièce d'identité",
  idStart: "Début de validité de la pièce d'identité",
  idExpiry: "Date d'expiration de la pièce d'identité",

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Nom de la banque',
  bankBranch: 'Agence bancaire',
  bankCity: 'Ville de la banque',
  accountNumber: 'Numéro de compte',
  bankIfscCode: 'Code IFSC de la banque',
  bankBsbCode: 'Code BSB de la banque',
  remitterWalletCurrency: "Devise du portefeuille de l'émetteur",

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Adresse de facturation des services publics 1',
  utilityBillAddress2: 'Adresse de facturation des services publics 2',
  utilityBillAddress3: 'Adresse de facturation des services publics 3',
  utilityBillCity: 'Ville de facturation des services publics',
  utilityBillDistrict: 'État de facturation des services publics',
  utilityBillPostcode: 'Code postal de facturation des services publics',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Numéro du transfert mobile',
  mobileTransferNetwork: 'Réseau du transfert mobile',
  mobileTransferCreditType: 'Type de crédit du transfert mobile',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Sélectionner ' + itemName,
  // Adds neither article nor punctuation, which makes the result short enough for a field hint.
  // The argument decides how complete it reads: 'le montant' gives "Saisir le montant", the same
  // as enterAmount, whereas 'montant' gives the clipped "Saisir montant". The functions in this
  // group differ in what they put before the name, so one argument cannot be moved freely between
  // them: pleaseEnterYourItem adds "votre" and pleaseEnterValidItem adds "un", and a name with its
  // own article would clash there.
  enterItem: (itemName) => 'Saisir ' + itemName,
  // A polite request in a full sentence, where enterItem gives a bare instruction. No determiner
  // stands before the name, so it should bring its article: 'la nationalité' leads to "Veuillez
  // saisir la nationalité". This makes it the choice for feminine and plural names too, as nothing
  // in the fixed words has to agree with them. The closing mark is added here, so the name must
  // not end in one.
  pleaseEnterItem: (itemName) => 'Veuillez saisir ' + itemName + ' .',
  // Supplies the possessive, so the name goes in without an article: 'prénom' leads to "Veuillez
  // saisir votre prénom", while 'le prénom' would give "votre le prénom". "Votre" suits both
  // genders and does not change before a vowel, so 'adresse' works as well as 'nom'. It is
  // singular, however, and a plural name would need "vos". The wording also assumes that the value
  // belongs to the user; for a beneficiary's data it would ask for the wrong person's details.
  pleaseEnterYourItem: (itemName) => 'Veuillez saisir votre ' + itemName + ' .',
  // The article "un" is fixed, so the name should be masculine singular: 'code postal' gives
  // "Veuillez saisir un code postal valide.". The adjective "valide" has one form for both
  // genders, so the article alone sets this limit. For a feminine name a complete text is needed,
  // as enterValidEmailAddress has with "une adresse e-mail valide". The wording suits a value that
  // was entered but rejected; for an empty field, pleaseEnterItem or pleaseEnterYourItem says more
  // plainly what is wanted.
  pleaseEnterValidItem: (itemName) => 'Veuillez saisir un ' + itemName + ' valide.',
  pleaseEnterBeneficiaryItem: (itemName) => 'Veuillez saisir le nom du bénéficiaire ' + itemName + ' .',
  // The name stands between "le" and "du bénéficiaire", so it must be masculine singular, start
  // with a consonant sound and carry no article: 'compte' gives "Veuillez sélectionner le compte
  // du bénéficiaire.". Before a vowel French would need "l'", which the fixed text does not
  // produce. The owner is already named after the slot, so an argument such as 'compte du
  // bénéficiaire' would state it twice. The full stop is part of the text.
  pleaseSelectBeneficiaryItem: (itemName) => 'Veuillez sélectionner le ' + itemName + ' du bénéficiaire.',
  intermediaryItem: (itemName) => 'Intermédiaire ' + itemName + ' .',
  unknownErrorOccurred: "Une erreur inconnue s'est produite.",
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  swapAmounts: 'Inverser les montants',
  transferDeliveredMessage: 'Votre argent a été remis au bénéficiaire.',
  collectionPin: 'Code PIN de retrait',
  invalidCollectionPin: 'Veuillez saisir un code PIN de retrait valide',
  receivableTransactionsHint: 'Les transferts en attente de retrait sont listés ci-dessous.',
  remittanceDetails: "Détails de l'envoi",
  employmentDetails: "Détails de l'emploi",
  unknownBeneficiary: 'Bénéficiaire inconnu',
  confirmOutcomeChecking:
    'Nous n’avons pas reçu de réponse. Votre transfert a peut-être été enregistré\u00a0: nous vérifions.',
  confirmNotBooked: 'Votre transfert n’a pas été enregistré. Vous pouvez le confirmer à nouveau.',
  confirmOutcomeUnknown:
    'Nous n’avons pas pu savoir si votre transfert a été enregistré. Veuillez vérifier vos transferts avant de confirmer à nouveau.',
  qrScanTorch: 'Lampe torche',
  copyReferralCode: 'Copier le code de parrainage',
  referralCodeNotAvailable: 'Le code de parrainage n’est pas disponible',
  didNotReceiveCodeResend: "Vous n'avez pas reçu de code ? Renvoyer",
  // Places the currency before the figure, in the order of the arguments: 'EUR' and '1250,50' give
  // "Montant disponible EUR 1250,50". The balance is not formatted here, so a raw number would
  // show in JavaScript's own form, 1250.5 with a decimal point and no trailing zero; pass a string
  // already written in the French manner. A zero balance is printed like any other. The opening
  // words are the same as in availableAmount, and the two should be changed together to keep the
  // label consistent.
  availableAmountOf: (currency, balance) => 'Montant disponible ' + currency + ' ' + balance,
  // Shows the points balance in brackets after the field name: 120 gives "Points de fidélité
  // (Disponible : 120)". Zero has no special wording and appears as 0, so hiding the field when
  // there are no points is up to the caller. A number is converted as it stands, without grouping
  // of thousands, so 12000 stays 12000 unless it is passed as a formatted string.
  loyaltyPointsAvailable: (points) => 'Points de fidélité (Disponible : ' + points + ')',
  // Repeats the wording of loyaltyPointsAvailable after "Saisir", so 120 gives "Saisir Points de
  // fidélité (Disponible : 120)". The text is written out a second time instead of calling the
  // other function, which means that a change to the label or the bracketed part has to be made in
  // both places for the label and the input prompt to agree. The balance shown is information for
  // the user; nothing here holds the entered number to it.
  enterLoyaltyPointsAvailable: (points) => 'Saisir Points de fidélité (Disponible : ' + points + ')',
  // Nothing separates terms from the "et " that follows, so terms must end in a space of its own,
  // as termsAndConditionsLink does. With that text and privacyPolicy, the part after the line
  // break reads "Conditions générales et Politique de confidentialité"; with termsAndConditions,
  // which has no final space, it would run together as "généraleset". The connecting word matches
  // andLabel, including its trailing space. Both names go into the result unchanged, and the line
  // break keeps them apart from the words before.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'et ' + privacy,
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
};
