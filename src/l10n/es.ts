/*
 * Builds the Spanish message table as one exported object. The result of sameAsEnglish('es') is
 * spread in first and the entries below are written after it, so an entry listed here wins over a
 * spread one of the same key, and a key left out here keeps whatever the spread supplied. The
 * spread must therefore stay at the top. Values are either fixed strings or small functions that
 * join their arguments into a sentence. They share no state, and the functions neither check,
 * format nor translate what they get, so callers pass display-ready text whose grammar fits the
 * Spanish words around it.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Spanish. */
export const es: AppLocalizations = {
  ...sameAsEnglish('es'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Continuar',
  submit: 'Enviar',
  close: 'Cerrar',
  skip: 'Omitir',
  yes: 'Sí',
  viewAll: 'Ver todo',
  more: 'Más',
  selectFrom: 'Seleccionar de',
  camera: 'Cámara',
  gallery: 'Galería',
  selectImage: 'Seleccionar imagen',
  pleasePickAnImage: 'Por favor, elija una imagen',
  copiedToClipboard: 'Copiado al portapapeles',
  swipeUp: 'Deslice hacia arriba',
  swipeDown: 'Deslice hacia abajo',
  emailSupport: 'Escribir a atención al cliente',
  faqs: 'Preguntas frecuentes',
  noMailClientFound: 'No se encontró ninguna aplicación de correo.',

  // Rules and common texts: Navigation and list labels
  transactions: 'Transacciones',
  profile: 'Perfil',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'Confirmar ' + subject,
  areYouSure: '¿Está seguro?',
  // The action lands after 'desea', so it has to be an infinitive in lower case and without
  // punctuation, because both question marks are supplied here. With 'cerrar sesión' the result is
  // '¿Está seguro de que desea cerrar sesión?', the same text as the fixed confirmLogOut. Passing
  // a button label such as logOut unchanged would put its capital letter in the middle of the
  // sentence. An empty action still returns a string, with nothing between 'desea' and the closing
  // mark, so callers need a real verb.
  areYouSureYouWant: (action) => '¿Está seguro de que desea ' + action + '?',

  // Rules and common texts: Outcomes and failures
  success: '¡Operación realizada!',
  failed: '¡Operación fallida!',
  somethingWentWrong: '¡Se ha producido un error!',
  pleaseTryAgain: 'Por favor, inténtelo de nuevo',
  errorSomethingWentWrong: 'Error: se ha producido un problema, póngase en contacto con atención al cliente',
  errorNoMessageAvailable: 'Error: no hay ningún mensaje disponible, póngase en contacto con atención al cliente',
  pleaseTryAgainOrCallSupport: 'Inténtelo de nuevo o llame a atención al cliente',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Información de la cuenta',
  accountDetails: 'Datos de la cuenta',
  additionalDetails: 'Datos adicionales',
  contactDetails: 'Datos de contacto',
  contactInformation: 'Información de contacto',
  otherDetails: 'Otros datos',
  personalMobileNumber: 'Número de móvil personal',
  yourMobileNumber: 'Su número de móvil',
  faxNumber: 'Número de fax',
  addressLine1: 'Línea de dirección 1',
  addressLine2: 'Línea de dirección 2',
  sourceCountry: 'País de origen',
  destinationCountry: 'País de destino',
  category: 'Categoría',
  available: 'Disponible: ',
  from: 'De',
  to: 'A',
  male: 'Hombre',
  female: 'Mujer',
  individual: 'Particular',
  corporate: 'Empresa',
  nameLabel: 'Nombre',
  mobileLabel: 'Móvil',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'Introduzca la dirección de correo electrónico',
  enterValidEmailAddress: 'Introduzca una dirección de correo electrónico válida',
  enterYourEmail: 'Introduzca su correo electrónico',
  invalidValueEntered: 'El valor introducido no es válido',
  invalidMobileNumber: 'Número de móvil no válido.',
  pleaseEnsureAllFieldsFilled: 'Por favor, asegúrese de que todos los campos estén completos.',
  pleaseSelectSourceCountry: 'Por favor, seleccione el país de origen',
  pleaseSelectNationality: 'Por favor, seleccione la nacionalidad.',
  pleaseEnterDateOfBirthFullStop: 'Por favor, introduzca la fecha de nacimiento.',
  pleaseEnterYourLastName: 'Por favor, introduzca sus apellidos.',
  // The lower limit comes first and the upper limit second. With 2 and 50 it gives 'Los apellidos
  // no pueden tener menos de 2 caracteres ni más de 50 caracteres.' Nothing here compares the two
  // numbers, so swapped arguments would still produce a fluent sentence that states the wrong
  // rule. The limits have to be the same ones the field's validation uses. The subject is plural
  // in Spanish, hence 'pueden', although the key speaks of a single last name.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Los apellidos no pueden tener menos de ' + minLength + ' caracteres ni más de ' + maxLength + ' caracteres.',
  // Takes the limits in the same order as lastNameCannotBeLessThan, minimum then maximum, but
  // needs the singular verb 'puede' because 'El segundo nombre' is singular. Replacing only the
  // subject in a shared sentence would therefore break the agreement in one of the two. With 1 and
  // 30 the text reads 'El segundo nombre no puede tener menos de 1 caracteres ni más de 30
  // caracteres.' The noun 'caracteres' is fixed and does not change with the number.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'El segundo nombre no puede tener menos de ' + minLength + ' caracteres ni más de ' + maxLength + ' caracteres.',
  // The unit has to be part of maxSize, since the sentence adds only a full stop after it. Passing
  // '5 MB' gives 'El tamaño del archivo no debe superar 5 MB.', while a bare 5 would give 'superar
  // 5.' and leave the user without a unit. A raw byte count would likewise appear digit for digit,
  // because nothing is converted or rounded here. Scaling the size and choosing the unit is up to
  // the caller.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'El tamaño del archivo no debe superar ' + maxSize + '.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Iniciar sesión ahora',
  logOut: 'Cerrar sesión',
  username: 'Nombre de usuario',
  password: 'Contraseña',
  usernameInvalidError: 'Nombre de usuario no válido',
  loginDetails: 'Datos de acceso',
  forgotPinCode: '¿Ha olvidado el PIN?',
  token: 'Código de seguridad',
  enterValidToken: 'Introduzca un código de seguridad válido',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Nueva contraseña',
  confirmPassword: 'Confirmar contraseña',
  changePassword: 'Cambiar contraseña',
  passwordMismatch: 'Las contraseñas no coinciden',
  // This is the one password rule in the group that carries a number; the rules on spaces, letter
  // case, digits and special characters below it are fixed texts. The minimum is passed in, so a
  // changed length policy needs no new translation: 8 gives 'La contraseña debe tener al menos 8
  // caracteres'. The plural noun is fixed, so the wording suits a minimum of 2 or more. Like its
  // neighbours it ends without a full stop, which keeps a list of failed rules uniform.
  passwordMustBeAtLeast: (minLength) => 'La contraseña debe tener al menos ' + minLength + ' caracteres',
  passwordMustNotContainSpaces: 'La contraseña no debe contener espacios en blanco',
  passwordMustContainUppercase: 'La contraseña debe contener una letra mayúscula',
  passwordMustContainLowercase: 'La contraseña debe contener una letra minúscula',
  passwordMustContainNumber: 'La contraseña debe contener un número',
  passwordMustContainSpecial: 'La contraseña debe contener un carácter especial',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'PIN actual',
  changePin: 'Cambiar PIN',
  setSecurityPin: 'Establecer PIN de seguridad',
  pleaseEnterPinNumber: 'Por favor, introduzca el PIN',
  pinMustBe4Digits: 'El PIN debe tener 4 dígitos',
  pinMismatch: 'Los PIN no coinciden',
  yourPinUpdatedSuccessfully: 'Su PIN se ha actualizado correctamente',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'Biometría',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Introducir el código de verificación',
  smsVerificationCode: 'Código de verificación por SMS',
  emailVerificationCode: 'Código de verificación por correo electrónico',
  pleaseEnterEmailConfirmationCode: 'Por favor, introduzca el código de confirmación recibido por correo electrónico.',
  captcha: 'Código captcha',
  enterCaptcha: 'Introducir el código captcha',
  wrongCaptcha: 'Código captcha incorrecto. Por favor, inténtelo de nuevo.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'Código de referido del remitente',
  looksLikeFirstTimeHere: 'Parece que es la primera vez que accede. Necesitamos su consentimiento para continuar.',
  termsAndConditions: 'Términos y condiciones',
  termsAndConditionsLink: 'Términos y condiciones ',
  andLabel: 'y ',
  privacyPolicy: 'Política de privacidad',
  pleaseAcceptTermsAndConditions: 'Por favor, acepte los términos y condiciones',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'Editar perfil',
  updateProfile: 'Actualizar perfil',
  updateYourProfile: 'Actualice su perfil',
  updateNow: 'Actualizar ahora',
  profileUpdateRequired: 'Es necesario actualizar el perfil',
  yourProfileHasBeenUpdated: 'Su perfil se ha actualizado',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Su cuenta está en revisión. \nLe avisaremos pronto.',
  profileUnderReview: 'Perfil en revisión',
  profileIsUnderReview: 'El perfil está en revisión',
  yourProfileIsUnderReview: 'Su perfil está en revisión',
  youWillBeNotifiedWhenApproved:
    'Le avisaremos cuando se aprueben las actualizaciones de su perfil.\n\nPóngase en contacto con atención al cliente si tiene más preguntas',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'Su documento de identidad ha caducado',
  // Returns the start of a longer sentence, not a complete message. It stops after 'Por favor '
  // with a trailing space, so that editYourProfile ('edite su perfil') and then
  // toUploadNewIdDocument, which begins with its own space, can follow directly. Trimming any of
  // the three would run words together. The documentName follows 'Su' and should be a singular
  // noun without an article, such as 'pasaporte'. The expiryDate must already be formatted for
  // display, as a Date object would be joined in its long default form.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Su ' + documentName + ' caducó el ' + expiryDate + '. Por favor ',
  editYourProfile: 'edite su perfil',
  toUploadNewIdDocument: ' para subir un nuevo documento de identidad.',
  contactSupportFurtherQuestions: 'Póngase en contacto con atención al cliente si tiene más preguntas',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'Tipo de identificación',
  id2Scan2: 'Documento 2 - Escaneo 2',
  id2Scan3: 'Documento 2 - Escaneo 3',
  id3Scan1: 'Documento 3 - Escaneo 1',
  id3Scan2: 'Documento 3 - Escaneo 2',
  id3Scan3: 'Documento 3 - Escaneo 3',
  id4Scan1: 'Documento 4 - Escaneo 1',
  id4Scan2: 'Documento 4 - Escaneo 2',
  id4Scan3: 'Documento 4 - Escaneo 3',
  documents: 'Documentos',
  attachedDocuments: 'Documentos adjuntos',
  attachADocument: 'Adjuntar un documento',
  uploadAVideo: 'Subir un vídeo',
  selectVideo: 'Seleccionar vídeo',
  liveIdCheck: 'Verificación de identidad en directo',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'Verificación de identidad rápida y sencilla en segundos',
  startIdVerification: 'Iniciar verificación de identidad',
  ifIdVerificationFails: 'Si la verificación de identidad falla, podrá continuar igualmente con su registro.',
  thisActionWillCancelVerification:
    'Esta acción cancelará su proceso de verificación. ¿Está seguro de que desea cancelarlo?',
  completingYourIdVerification: 'Completando su verificación de identidad',
  weAreFinalisingIdVerification:
    'Estamos finalizando su verificación de identidad. Espere mientras completamos este proceso.',
  idScanCheckComplete: 'Comprobación del escaneo del documento completada',
  idVerificationInReview: 'Verificación de identidad en revisión',
  idVerificationFailed: 'La verificación de identidad ha fallado',
  looksLikeIdVerificationProblem:
    'Parece que hay un problema con su verificación de identidad. Por favor, inténtelo de nuevo.',
  unfortunatelyWeCouldntVerifyId:
    'Lamentablemente, no hemos podido verificar su identidad. Por favor, inténtelo de nuevo. Puede utilizar otro documento de identidad.',
  youExceededMaxRetryAttempts:
    'Ha superado el número máximo de intentos. No obstante, puede continuar con el proceso de registro.',
  thankYouIdVerifiedRegistration:
    'Gracias por su paciencia. ¡Hemos verificado correctamente los datos de su documento de identidad! Por favor, continúe con el proceso de registro.',
  thankYouIdScanRegistration:
    'Gracias por su paciencia. ¡Hemos comprobado correctamente el escaneo de su documento de identidad! Es posible que se realice una revisión manual después del registro. Por favor, continúe',
  thankYouIdScanProfileUpdate:
    'Gracias por su paciencia. ¡Hemos comprobado correctamente el escaneo de su documento de identidad! Es posible que se realice una revisión manual después de la actualización del perfil. Por favor, continúe',
  thanksForUpdatingIdVerified:
    'Gracias por actualizar su perfil. ¡Hemos verificado correctamente los datos de su documento de identidad!',
  thanksForUpdatingProfileBlocked:
    'Gracias por actualizar su perfil. Parece que no hemos podido verificar completamente sus datos. Su perfil permanecerá bloqueado hasta que lo revisemos.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Añadir beneficiario',
  searchBeneficiary: 'Buscar beneficiario…',
  searchBeneficiaryByEmailOrPhone: 'Buscar beneficiario por correo electrónico o número de teléfono...',
  noBeneficiariesAvailable: 'No hay beneficiarios disponibles',
  noBeneficiaryFound: 'No se encontró ningún beneficiario',
  noBeneficiaryFoundForQuery:
    'No se encontró ningún beneficiario para su búsqueda. Por favor, añada un nuevo beneficiario.',
  beneficiaryNotFound: 'Beneficiario no encontrado',
  viewDetails: 'Ver detalles',

  // Beneficiary texts: Status and list filters
  enabled: 'Activado',
  disabled: 'Desactivado',
  showAll: 'Mostrar todos',
  showActive: 'Mostrar activos',
  showInactive: 'Mostrar inactivos',
  enableBeneficiary: 'Activar beneficiario',
  disableBeneficiary: 'Desactivar beneficiario',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Beneficiario duplicado',
  looksLikeDuplicateActive: 'Parece que es un duplicado de un beneficiario activo existente. ¿Desea continuar?',
  looksLikeDuplicateInactive:
    'Parece que es un duplicado de un beneficiario inactivo existente. ¿Desea continuar de todos modos? Active el beneficiario desactivado desde la lista de beneficiarios.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Nombre del beneficiario',
  nickName: 'Alias',
  pleaseEnterBeneficiaryMobileNumber: 'Por favor, introduzca el número de móvil del beneficiario.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'Se necesita permiso de acceso a los contactos para buscar contactos',
  selectANumberOrEmail: 'Seleccione un número o un correo electrónico',
  noContactFound: 'No se encontró ningún contacto',

  // Send-money and payment texts: Amount step
  sendAmount: 'Importe enviado',
  sendAmountLabel: 'Importe enviado',
  amount: 'Importe',
  beneficiaryToReceive: 'Importe que recibirá el beneficiario',
  remitterToSend: 'Importe que envía el remitente (sin gastos)',
  receiveAmount: 'Importe recibido',
  amountMustBeGreaterThanOne: 'El importe debe ser superior a 1',
  amountToReceiveEmptyOrZero: 'El importe a recibir no puede estar vacío ni ser cero',
  selectTransactionType: 'Seleccionar tipo de transacción',
  sourceCurrency: 'Moneda de origen',
  destinationCurrency: 'Moneda de destino',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Comisiones de transferencia',
  totalChargesLabel: 'Total de gastos: ',
  taxLabel: 'Impuestos: ',
  hqFeeLabel: 'Comisión de la sede central: ',
  agentFeeLabel: 'Comisión del agente: ',
  commissionFeeLabel: 'Comisión: ',
  totalToPayLabel: 'Total a pagar:  ',
  rates: 'Tipos de cambio',
  ratesShownIndicative: 'Los tipos de cambio mostrados son orientativos y pueden diferir de los reales',
  amountsDisplayedIndicator: 'Los importes mostrados son solo orientativos y pueden variar según la transacción',
  changesWillBeRecalculated:
    'Cuando se introduzca un nuevo importe o se cambie el método de pago, los importes se volverán a calcular',
  promotionsApplied: 'Promociones aplicadas',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'Completar transacción',
  receiveDetailsBySms: 'Recibir los datos por SMS',
  receiveSmsNotificationsOnPayout: 'Recibir notificaciones por SMS al pagarse al beneficiario',
  sendDetailsToBeneficiaryBySms: 'Enviar los datos al beneficiario por SMS',
  smsPayoutMobileNumber: 'Número de móvil para el SMS de pago al beneficiario',
  pleaseEnterSmsConfirmationCode: 'Por favor, introduzca el código de confirmación recibido por SMS.',
  paymentAndBeneficiaryInfo: 'Información del pago y del beneficiario',
  consentToProcessData: 'Doy mi consentimiento para que Calvora trate mis datos y acepto los',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Seleccionar método de pago',
  selectPaymentMethodLabel: 'Seleccionar método de pago',
  paymentMethodLabel: 'Método de pago',
  paymentDetail: 'Detalle del pago',
  paymentInstruction: 'Instrucción de pago',
  noInstructionsProvided:
    'No se han facilitado instrucciones.\nPóngase en contacto con atención al cliente si necesita ayuda.',
  accountName: 'Nombre de la cuenta',
  accountNameOfHolder: 'Nombre de la cuenta',
  extraBankDetails: 'Datos bancarios adicionales',
  bankToPay: 'Banco en el que pagar',
  amountDue: 'Importe adeudado',
  makePayment: 'Realizar pago',
  cancelPayment: 'Cancelar pago',
  awaitingPayment: 'Pendiente de pago',
  paymentUnsuccessful: 'No se ha podido realizar el pago, póngase en contacto con atención al cliente',
  paymentAwaitingConfirmation: 'Su pago se ha realizado correctamente y estamos a la espera de su confirmación',
  processingExclaimed: '¡Procesando!',
  transactionCreditedTo: 'La transacción se ha abonado correctamente en',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'Se necesitan algunos datos adicionales antes de que pueda empezar a enviar dinero. Actualice su perfil aquí.',
  additionalDetailsRequiredContactSupport:
    'Se necesitan algunos datos adicionales antes de que pueda empezar a enviar dinero. Póngase en contacto con atención al cliente si tiene más preguntas. Actualice su perfil aquí.',
  transactionLimitReached:
    'Ha alcanzado su límite de transacciones. Por favor, actualice su perfil para continuar con sus transacciones.',
  accountBlockedCannotSend:
    'No puede enviar dinero porque su cuenta ha sido bloqueada. Póngase en contacto con atención al cliente si tiene más preguntas.',
  updateProfileToSendHigherAmounts: 'Actualice su perfil para enviar importes más altos',
  sendAmountLimitedInfo:
    'El importe que puede enviar por transacción está limitado actualmente. Si supera el límite durante una transacción, aparecerá un mensaje que le explicará los límites. Una vez que haya actualizado su perfil y se hayan verificado sus datos, se eliminará esta limitación.',
  sendLimitsWhileVerifying:
    'Puede seguir enviando dinero hasta ciertos límites mientras verificamos su cuenta. Póngase en contacto con atención al cliente si tiene más preguntas',
  complianceLimit: 'Límite de cumplimiento normativo',
  affordabilityAmount: 'Importe asumible',
  identityChecksIntro:
    'Necesitamos realizar algunas comprobaciones para verificar su identidad y permitirle enviar importes más altos. Deberá: 1. Hacer una foto de su documento de identidad. 2. Hacerse un selfi. Pulse el botón de abajo para iniciar este proceso y siga las instrucciones que aparecen en la pantalla.',
  verificationSkipLimits:
    'Si no supera u omite el proceso de verificación, podrá seguir utilizando nuestro servicio, pero es posible que solo pueda enviar importes más bajos.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'Forma de indicar el banco y la sucursal',
  explainingInputMethods: 'Explicación de las formas de indicar los datos',
  selectBankAndBranchDetails: 'Seleccionar banco y sucursal',
  selectBankAndBranchDetailsLabel: 'Seleccionar banco y sucursal: ',
  selectBankAndBranchFromListHint: 'Puede seleccionar tanto el banco como la sucursal de una lista.',
  selectBankProvideBranchDetails: 'Seleccionar banco e indicar la sucursal',
  selectBankProvideBranchDetailsLabel: 'Seleccionar banco e indicar la sucursal: ',
  selectBankFromListHint: 'Puede seleccionar el banco de una lista e indicar los datos de la sucursal.',
  provideBankAndBranchDetails: 'Indicar banco y sucursal',
  provideBankAndBranchDetailsLabel: 'Indicar banco y sucursal: ',
  provideBankAndBranchHint: 'Puede indicar los datos del banco y de la sucursal.',
  branchCode: 'Código de sucursal',
  bankAddress: 'Dirección del banco',
  ifscCode: 'Código IFSC',
  bsbCode: 'Código BSB',
  iban: 'Código IBAN',
  bankIban: 'IBAN del banco',

  // Delivery-method texts: Card
  cardNumber: 'Número de tarjeta',
  // Names both ends of the permitted length, the shorter first. With 13 and 19 the middle of the
  // text reads 'entre 13 y 19'. The sentence speaks of the length of the number, so the arguments
  // are digit counts and not card numbers or prefixes. It reports a rule without applying it: the
  // caller decides whether a card number passes and has to hand over the same limits it tested
  // with, or the user will be told a range that does not match the outcome.
  cardNumberLengthRange: (minLength, maxLength) =>
    'La longitud del número de tarjeta debe estar entre ' + minLength + ' y ' + maxLength + ' .',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'Ciudad del punto de cobro',
  collectionPointDistrict: 'Distrito del punto de cobro',
  collectionPointAddress: 'Dirección del punto de cobro',
  collectionPointCode: 'Código del punto de cobro',
  collectionPointBank: 'Banco del punto de cobro',
  collectionPointPin: 'PIN del punto de cobro',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Datos de la entrega a domicilio',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Tipo de crédito de la red móvil',
  creditTransactionType: 'Tipo de transacción de crédito',
  pleaseSelectCreditTransactionType: 'Por favor, seleccione el tipo de transacción de crédito',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Datos de la factura de servicios',
  billDescription: 'Descripción de la factura',
  invoiceNumber: 'Número de factura',
  customerAccountNumber: 'Número de cuenta de cliente',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'No hay transacciones para mostrar.',
  toBeginCreatingTransactions: 'Para empezar a crear transacciones, añada un beneficiario.',
  filterTransactions: 'Filtrar transacciones',
  startDate: 'Fecha de inicio',
  endDate: 'Fecha de fin',
  searchByTransactionReference: 'Buscar por referencia de la transacción',
  applyFilter: 'Aplicar filtro',
  clearFilter: 'Borrar filtro',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'En proceso',
  awaitingDelivery: 'Pendiente de pago al beneficiario',
  delivered: 'Pagada al beneficiario',
  cancelled: 'Cancelada',
  transactionStatus: 'Estado de la transacción',
  transactionFailed: 'Transacción: fallida',
  transactionProcessing: 'Transacción: en proceso',
  transactionSuccessful: 'Transacción: realizada',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'Detalles de la transacción',
  transactionDetailsLabel: 'Detalles de la transacción',
  transactionRefLabel: 'Ref. de la transacción: ',
  transactionReferenceLabel: 'Referencia de la transacción',
  beneficiaryRefLabel: 'Ref. del beneficiario: ',
  beneficiaryReference: 'Referencia del beneficiario',
  beneficiaryReferenceHint: 'Es posible que el beneficiario necesite esta referencia para cobrar los fondos.',
  copyTransactionReferenceHint: 'Pulse aquí para copiar la referencia de la transacción',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'Recibir transacción',
  receiveTransactionLabel: 'Recibir transacción',
  lookupTransaction: 'Consultar transacción',
  pleaseEnterTransactionReference: 'Por favor, introduzca la referencia de la transacción',
  pinNumberOptional: 'PIN (opcional)',
  kycAcknowledgement:
    'Reconozco que, si realizo transacciones\n de más de 10000 USD, deberé\n aportar documentos KYC.\n',
  consentAcknowledgementFailed: 'No se ha podido enviar la confirmación del consentimiento',

  // Wallet texts: Wallet home and balances
  wallets: 'Monederos',
  wallet: 'Monedero',
  walletBalance: 'Saldo del monedero',
  walletCurrency: 'Moneda del monedero',
  selectedWalletCurrency: 'Moneda del monedero seleccionada',
  selectAWallet: 'Seleccionar un monedero',
  currentBalance: 'Saldo actual',
  newBalance: 'Nuevo saldo',
  balanceWillBeUpdatedTo: 'El saldo se actualizará a',
  returnToWalletHome: 'Volver al inicio del monedero',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Recargar monedero',
  loadYourWallet: 'Recargue su monedero',
  loadWalletInstructions:
    'Por favor, rellene la información necesaria y continúe para recargar el saldo de su monedero.',
  loadAmount: 'Importe de la recarga',
  loadAmountLabel: 'Importe de la recarga',
  exceededLoginAmount: 'Se ha superado el número de intentos de inicio de sesión',
  loadDetails: 'Detalles de la recarga',
  loadYourWalletReview: 'Recargue su monedero - Revisión',
  yourWalletDetailsLabel: 'Datos de su monedero: ',
  loadYourWalletConfirm: 'Recargue su monedero - Confirmación',
  confirmLoadWallet: 'Confirmar recarga del monedero',
  myWalletRef: 'Ref. de mi monedero',
  myWalletReferenceLabel: 'Referencia de mi monedero: ',
  paymentReceivedWalletUpdate: 'Pago recibido. El saldo de su monedero puede tardar un poco en actualizarse.',
  transactionBeingProcessed: 'Su transacción se está procesando',
  pendingWalletLoads: 'Recargas de monedero pendientes',
  pendingWalletLoadTransaction: 'Transacción de recarga de monedero pendiente',
  noPendingWallets: 'No hay recargas pendientes',
  pendingWalletsHint: 'Cuando cree una recarga desde la página Recargar monedero, verá aquí sus recargas pendientes.',
  confirmCancellation: 'Confirmar cancelación',
  cancelWalletTransferWarning:
    'Una vez cancelada esta transferencia de monedero, no podrá acceder a ella en la página Actividad.',
  walletTransactionCancelled: 'La transacción del monedero se ha cancelado',
  returnLabel: 'Volver',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Transferir fondos',
  moveFundsAction: 'Transferir fondos',
  moveFundsBetweenWallets: 'Transferir fondos entre monederos',
  moveFundsInstructions:
    'Por favor, rellene la información necesaria y continúe para transferir fondos entre sus monederos.',
  walletBalanceTransferComplete: 'Transferencia del saldo del monedero completada',
  walletTransferUnsuccessful: 'No se ha podido realizar la transferencia del monedero, inténtelo de nuevo',
  sendToWallet: 'Enviar a un monedero',
  toBeginWalletTransactions:
    'Para empezar a crear transacciones de monedero, busque el correo electrónico de un beneficiario.',

  // Wallet texts: Wallet activity
  seeActivity: 'Ver actividad',
  activities: 'Actividades',
  walletActivitiesDisplayedHere:
    'Todas las actividades de su monedero se mostrarán aquí para que pueda consultarlas y revisarlas.',
  timeAndDate: 'Hora y fecha',
  balance: 'Saldo',
  beforeBalance: 'Saldo anterior',
  afterBalance: 'Saldo posterior',
  depositReference: 'Referencia del depósito',
  transactionReference: 'Referencia de la transacción',
  transactionAmount: 'Importe de la transacción',
  originalSourceCurrency: 'Moneda de origen inicial',
  originalRemitterPay: 'Importe inicial pagado por el remitente',
  remitterPaid: 'Importe pagado por el remitente',
  hqOkDate: 'Fecha de aprobación de la sede central',
  accountReference: 'Referencia de la cuenta',
  notes: 'Notas',
  errorNotAvailable: 'Error: no disponible',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Retirar del monedero',
  withdraw: 'Retirar',
  amountLabel: 'Importe',
  enterAmount: 'Introducir importe',
  enterAccountNumber: 'Introducir número de cuenta',
  sortCode: 'Código de sucursal (sort code)',
  enterSortCode: 'Introducir código de sucursal (sort code)',
  makeWithdrawRequest: 'Solicitar retirada',
  withdrawalRequestSuccessful: 'Solicitud de retirada realizada',
  withdrawalRequestSubmitted:
    'Su solicitud de retirada se ha enviado correctamente. La transferencia de los fondos a su cuenta puede tardar un poco.',
  withdrawalRequestFailed: 'La solicitud de retirada ha fallado',
  goBack: 'Volver atrás',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Inicio',
  recentTransactions: 'Transacciones recientes',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Puntos de fidelidad',
  loyaltyPointMonetaryValue: 'Valor monetario de los puntos de fidelidad',
  loyaltyPointLogs: 'Historial de puntos de fidelidad',
  viewLoyaltyPointsLogs: 'Ver historial de puntos de fidelidad ',
  noLoyaltyPointLogs: 'No hay historial de puntos de fidelidad para mostrar.',
  pointsBeforeLabel: 'Puntos antes: ',
  deductedAdded: 'Descontados/Añadidos: ',
  pointsAfterLabel: 'Puntos después: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'Código de referido',
  pleaseEnterReferralCode: 'Por favor, introduzca su código de referido.',
  noReferralCodeFound: 'No se encontró ningún código de referido',
  shareReferralCode: 'Compartir código de referido',
  // The text breaks off after 'registrarte en', leaving the place to sign up to be appended by
  // whoever sends it. There is no space at the end, so the appended part needs to bring one. It
  // uses the informal 'Usa' and 'registrarte', unlike the formal 'usted' wording of the
  // surrounding messages, because here the user is writing to another person and the app is not
  // addressing its user. Code 'ABC123' gives 'Usa mi código de referido ABC123 para registrarte
  // en'.
  referralShareMessage: (userReferralCode) => 'Usa mi código de referido ' + userReferralCode + ' para registrarte en',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'Generar código QR',
  amountToReceive: 'Importe a recibir',
  enterAmountToReceive: 'Introducir importe a recibir',
  pleaseEnterAmountToReceive: 'Por favor, introduzca el importe a recibir',
  qrCode: 'Código QR',
  scanQrCodeToPay: 'Escanee este código QR para pagar',
  userDetails: 'Datos del usuario',
  amountToReceiveLabel: 'Importe a recibir: ',
  shareQrCode: 'Compartir código QR',
  scanQrCode: 'Escanear código QR',
  scanningCode: 'Escaneando el código',
  amountToPayLabel: 'Importe a pagar: ',
  payNow: 'Pagar ahora',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Notificaciones',
  pushNotifications: 'Notificaciones push',
  enablePushNotifications: 'Activar notificaciones push',
  enablePushNotificationsPrompt:
    'Active las notificaciones push para recibir novedades sobre sus transacciones y otra información importante.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Cuentas bancarias',
  noBankAccountsAvailable: 'No hay cuentas bancarias disponibles',
  addBankAccount: 'Añadir cuenta bancaria',
  bankAccountCreated: 'La cuenta bancaria se ha creado correctamente.',
  // The partnerCode is shown to the user exactly as passed, so a readable name serves better than
  // an internal key. It stands between two fixed pieces: the first ends with a space and the
  // second starts with a full stop, so the argument should carry neither. With 'ABC' the middle
  // reads 'cuentas bancarias para ABC. Por favor, póngase en contacto'. The maximum of 3 accounts
  // in the next entry is typed into its text and not passed in, so a different limit means editing
  // that string.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Todavía no está habilitado añadir cuentas bancarias para ' +
    partnerCode +
    '. Por favor, póngase en contacto con atención al cliente',
  accountsLimitReached: 'Ha alcanzado el límite de cuentas. Solo puede añadir un máximo de 3 cuentas.',
  // No date handling happens here: updatedOn is appended after the colon and space just as it
  // arrives, so it should already be a formatted, localised string. A Date object would show up in
  // its long default form, and a missing value would appear as the word 'undefined' or 'null'
  // because that is how string joining treats them. Callers should therefore settle whether an
  // update time exists before asking for this text.
  lastUpdated: (updatedOn) => 'Última actualización: ' + updatedOn,
  updateAccountBalanceHint: 'Pulse aquí para actualizar el saldo de la cuenta.',
  removeBankAccount: 'Eliminar la cuenta bancaria',
  deleteAction: 'Eliminar',
  confirmDelete: 'Confirmar eliminación',
  // The accountId closes the question, and the warning that the deletion cannot be undone follows
  // in the same string, so the two cannot be shown separately. With '1234' it reads '¿Está seguro
  // de que desea eliminar la cuenta 1234? Esta acción no se puede deshacer.' The user identifies
  // the account by this value alone, so it should be one they recognise. The text belongs before
  // the deletion; bankAccountDeleted is the matching message for afterwards.
  deleteAccountConfirmation: (accountId) =>
    '¿Está seguro de que desea eliminar la cuenta ' + accountId + '? Esta acción no se puede deshacer.',
  bankAccountDeleted: 'La cuenta bancaria se ha eliminado correctamente.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Tarjeta vinculada',
  noLinkedCardsAvailable: 'No hay tarjetas vinculadas disponibles',
  noCardsLinkedAddCard: 'No ha vinculado ninguna tarjeta a su cuenta. Por favor, añada una tarjeta para continuar.',
  cardDetails: 'Datos de la tarjeta',
  history: 'Historial',
  filter: 'Filtro',
  saveFilter: 'Guardar filtro',
  noActivity: 'Sin actividad',
  // The start of the period comes first and the end second. The words 'del' and 'al' already
  // contain the article 'el', so the values should begin with the day itself; a date that starts
  // with 'el' would double it. Both arrive formatted, and their order is not checked, so a
  // reversed range would be printed as given. When no range applies, noActivity offers the short
  // form without dates.
  noActivityForDateRange: (fromDate, toDate) =>
    'No hay actividad para mostrar en el periodo del ' + fromDate + ' al ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'El vídeo KYC se ha subido',
  pleaseSelectVideoToUpload: 'Por favor, seleccione un vídeo para subir',
  idScan: 'Escaneo del documento de identidad',
  name: 'Nombre',
  code: 'Código',
  bank: 'Banco',
  addressLabel: 'Dirección',
  buildingNo: 'N.º de edificio',
  securityInfoRequiredMessage:
    'Como parte de nuestras medidas de seguridad, necesitamos información adicional antes de que pueda empezar a enviar dinero. Dedique un momento a actualizar su perfil con los datos necesarios. Una vez completado este paso y cuando uno de nuestros agentes haya verificado su información, podrá enviar dinero sin ninguna restricción. Le avisaremos por correo electrónico en cuanto su cuenta esté totalmente activada.',
  complianceLimitMessage:
    'Por motivos de cumplimiento normativo y prevención del fraude, los importes que puede enviar desde su cuenta están limitados actualmente. Los importes varían según el País de destino y la moneda. Para eliminar el límite y enviar cualquier importe, actualice su perfil y facilite la información necesaria. Cuando uno de nuestros agentes haya revisado sus datos, le avisaremos por correo electrónico de que se han eliminado los límites.',
  profileUpdateApprovalNotice:
    'Le avisaremos cuando se aprueben las actualizaciones de su perfil.\n\nPor favor, póngase en contacto con atención al cliente si tiene más preguntas',
  noNotificationsMessage: 'Actualmente no tiene notificaciones.',
  noNotifications: 'No hay notificaciones',

  // Transactions, charges and confirmation
  receives: 'Recibe',
  checkPaymentInstructions: 'Por favor, consulte las instrucciones de pago y pague esta transacción lo antes posible',
  nextStep: 'Próximo paso: ',
  contactSupportForHelp: 'Por favor, póngase en contacto con atención al cliente para obtener ayuda',
  viewTransaction: 'Ver transacción',
  processedDate: 'Fecha de procesamiento',
  creationDate: 'Fecha de creación',
  // Folds the details of the earlier transfer into one running paragraph. The argument order
  // matches the order in the text: creation date, reference, status, amount. Each label begins
  // with the full stop that ends the previous value, so values should have no closing stop of
  // their own. The status is not translated here and should already be Spanish, for instance the
  // text of cancelled, 'Cancelada'. The amount needs its currency included: '10 EUR' ends the
  // paragraph as 'Importe enviado: 10 EUR.' Swapped arguments would put true values under the
  // wrong labels.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Recientemente creó una transacción similar. Queríamos informarle antes de que procediera con esta transacción. Detalles de la transacción. Fecha de creación: ' +
    creationDate +
    '. Referencia de la transacción: ' +
    transactionReference +
    '. Estado: ' +
    status +
    '. Importe enviado: ' +
    amountSent +
    '.',
  similarTransaction: 'Transacción similar',
  confirm: 'Confirmar',
  enterConfirmationCodeReceived:
    'Por favor, introduzca el código de confirmación recibido por correo electrónico / SMS.',
  enterConfirmationCode: 'Introducir el código de confirmación',
  confirmTransaction: 'Confirmar transacción',
  hqFee: 'Comisión de la sede central',
  agentFee: 'Comisión del agente',
  loyaltyPointsDiscountLabel: 'Descuento por puntos de fidelidad',
  youCanSendFixedAmount: 'Puede enviar un importe fijo:',
  minimumYouCanSend: 'Importe mínimo que puede enviar:',
  maximumYouCanSend: 'Importe máximo que puede enviar:',

  // Transfer types, accounts and beneficiaries
  account1: 'Cuenta 1',
  account2: 'Cuenta 2',
  account3: 'Cuenta 3',
  account4: 'Cuenta 4',
  accountTransferDetails: 'Datos de la transferencia a cuenta',
  cardTransferDetails: 'Datos de la transferencia a tarjeta',
  cashCollectionDetails: 'Datos del cobro en efectivo',
  mobileTransferDetails: 'Datos de la transferencia móvil',
  walletTransferDetails: 'Datos de la transferencia a monedero',
  cardTransfer: 'Transferencia a tarjeta',
  cashCollection: 'Cobro en efectivo',
  homeDelivery: 'Entrega a domicilio',
  mobileTransfer: 'Transferencia móvil',
  utilityBill: 'Factura de servicios',
  bankAccountLabel: 'Cuenta bancaria',
  beneficiarySuccessfullyUpdated: '¡Beneficiario actualizado correctamente!',
  editBeneficiary: 'Editar beneficiario',
  createBeneficiary: 'Crear beneficiario',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'Al pulsar Registrarse, acepta los términos y condiciones: \n',
  successfullyRegistered: 'Registro completado',
  successfullyRegisteredWithApp: 'Se ha registrado correctamente en la aplicación.',
  alreadyHaveProfile: '¿Ya tiene un perfil? ',
  selectCountryOfResidence: '¿De dónde es usted? Por favor, seleccione su país.',
  searchCountry: 'Buscar país...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Verificar número de teléfono',
  verifyEmailAddress: 'Verificar dirección de correo electrónico',
  verifyEmailAndPhoneNumber: 'Verificar dirección de correo electrónico y número de teléfono',
  // The destination finishes the sentence, and the function adds no full stop because
  // mobilePhoneLowercase and emailAddressLowercase below already end with one. Passing
  // mobilePhoneLowercase gives '… que le hemos enviado a su teléfono móvil.' Those helpers are in
  // lower case because they stand mid-sentence, and 'su' fits both a masculine and a feminine
  // noun. phoneOrEmailLowercase has no stop at its end, so with it the sentence closes without
  // punctuation. Adding a stop here would double it for the first two.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Por favor, introduzca el código de verificación que le hemos enviado a su ' + codeDestination,
  mobilePhoneLowercase: 'teléfono móvil.',
  emailAddressLowercase: 'dirección de correo electrónico.',
  phoneOrEmailLowercase: 'teléfono/correo electrónico',
  smsCode: 'Código SMS',
  emailCode: 'Código de correo electrónico',
  checkInboxAndSpamForCode:
    'Revise su bandeja de entrada y también la carpeta de correo no deseado para encontrar el código.',
  verificationCodeSentAgain: 'Código de verificación reenviado',
  verificationCodeReceivedQuestion: '¿Ha recibido el código de verificación?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'Active la biometría para iniciar sesión más rápido.',
  enableFingerprintForFasterAccess: 'Active la huella dactilar para iniciar sesión más rápido. ',
  enableFaceIdForFasterAccess: 'Active Face ID para iniciar sesión más rápido. ',
  enableDeviceBiometricAuthentication: 'Active la autenticación biométrica disponible en este dispositivo',
  useBiometricAuthentication: 'Usar autenticación biométrica',
  biometricsNotActivatedOnDevice:
    'Hemos detectado que no ha activado la biometría en su dispositivo. Si desea usar la biometría en la aplicación, debe activarla en su dispositivo',
  noAppSecurityPinSetUp:
    'Hemos detectado que no ha configurado un PIN de seguridad de la aplicación en su cuenta. Para activar la biometría, debe establecer el PIN de la aplicación para iniciar sesión más rápido.',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode:
    'Establezca un PIN de 4 dígitos para acceder a la aplicación sin preocuparse por iniciar sesión.',
  confirmPin: 'Confirmar PIN',
  enterPassword: 'Introduzca la contraseña',
  enterValidPassword: 'Introduzca una contraseña válida',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'Se ha creado la transacción',
  transactionCreatedMessage: 'Transacción creada',
  transactionProcessed: 'Transacción procesada',
  amountDetails: 'Detalles del importe',
  pointsManuallyUpdated: 'Puntos actualizados manualmente',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Datos del beneficiario',
  beneficiaryMobileNumber: 'Número de móvil del beneficiario',
  account: 'Cuenta',
  bankSwiftCode: 'Código SWIFT del banco',
  routingTransitNumber: 'Número de ruta bancaria',
  additionalBank: 'Banco adicional',
  additionalBankBranch: 'Sucursal del banco adicional',
  mobileNetworkOperatorLabel: 'Operador de red móvil',
  utilityCompany: 'Empresa de servicios',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'Número del documento nacional de identidad',
  taxPayerRegNo: 'N.º de registro del contribuyente',
  idOneScanOne: 'Documento 1 - Escaneo 1',
  idOneScanTwo: 'Documento 1 - Escaneo 2',
  idOneScanThree: 'Documento 1 - Escaneo 3',
  idTwoScanOne: 'Documento 2 - Escaneo 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Por favor seleccione su ' + itemName + ' .',
  fieldIsEmpty: 'El campo está vacío',
  searchEllipsis: 'Buscar...',
  reset: 'Restablecer',
  okAllCaps: 'DE ACUERDO',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Inicie sesión con su contraseña',
  // The method is attached directly after 'con', so it should be in lower case where Spanish
  // requires it, and include an article where one is needed. 'correo electrónico' gives the same
  // text as the fixed loginWithEmail, and 'el PIN de seguridad' the same as loginWithSecurityPin.
  // The field label emailLabel starts with a capital and would look out of place here. The fixed
  // entries are independent strings, so rewording this one means changing them too if they are to
  // stay alike.
  loginWith: (signInMethod) => 'Iniciar sesión con ' + signInMethod,
  loginWithEmail: 'Iniciar sesión con correo electrónico',
  enterPasswordToContinue: 'Introduzca la contraseña para continuar',
  enterSecurityPinToLogIn: 'Por favor, introduzca el PIN de seguridad para iniciar sesión',
  newPin: 'Nuevo PIN',
  notPrefix: 'No ',
  contactUs: 'Contacte con nosotros',
  confirmLogOut: '¿Está seguro de que desea cerrar sesión?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'Tipo de nombre de usuario',
  emailLabel: 'Correo electrónico',
  selectRegistrationOption: 'Por favor, seleccione una opción para el registro',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Contraseña actual',
  confirmNewPassword: 'Confirmar nueva contraseña',
  pleaseConfirmYourPassword: 'Por favor, confirme su contraseña',
  passwordUpdatedLoginAgain:
    'La contraseña se ha actualizado correctamente. Por favor, vuelva a iniciar sesión para continuar',
  forgottenPassword: 'Contraseña olvidada',
  forgottenPasswordQuestion: '¿Ha olvidado su contraseña?',
  resetPasswordLabel: 'Restablecer contraseña',
  enterTokenThenNewPassword:
    'Introduzca el código de seguridad que acaba de recibir por correo electrónico o SMS. Después, introduzca su nueva contraseña',
  enterDateOfBirth: 'Introducir fecha de nacimiento',
  // The userNameKind stands between 'su' and the masculine singular 'registrado', so it should be
  // a masculine singular noun without an article. 'correo electrónico' works and gives 'Por favor
  // ingrese su correo electrónico registrado y fecha de nacimiento'; 'número de móvil' works as
  // well. A feminine phrase such as 'dirección de correo electrónico' would not agree with
  // 'registrado'. The argument names the kind of user name, not the value the user typed, so
  // nothing personal belongs in it.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Por favor ingrese su ' + userNameKind + ' registrado y fecha de nacimiento',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'Autenticación de dos factores',
  verificationCode: 'Código de verificación',
  enterAuthenticatorAppCode: 'Introduzca el código de verificación generado por su aplicación de autenticación',
  enterEmailVerificationCode: 'Introduzca el código de verificación enviado a su correo electrónico',
  enterSmsVerificationCode: 'Introduzca el código de verificación enviado por SMS a su número de móvil',
  enterValidVerificationCode: 'Introduzca un código de verificación válido',
  twoFactorCodeSentMessage: 'Código de autenticación de dos factores enviado correctamente',
  didNotReceiveCode: '¿No ha recibido el código? ',
  resend: 'Reenviar',
  verifyLabel: 'Verificar',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) =>
    'No se ha podido cargar ' + itemName + ', inténtelo de nuevo o llame a atención al cliente',
  // The word 'otro' fixes the gender and number, so itemName should be a masculine singular noun
  // with no article before it. 'banco' gives 'Por favor, seleccione otro banco'. A feminine noun
  // such as 'moneda' would need 'otra' and hence a text of its own. The noun also belongs in lower
  // case, which rules out passing a field label unchanged. The sentence ends without a full stop,
  // so the argument should not bring one either.
  pleaseSelectAnother: (itemName) => 'Por favor, seleccione otro ' + itemName,
  // Here 'ningún' calls for a masculine singular noun in lower case. With 'beneficiario' the
  // result is 'No se encontró ningún beneficiario', identical to the fixed noBeneficiaryFound. A
  // plural taken from a list title, such as 'beneficiarios', would not agree, because Spanish uses
  // the singular after this word even where English would say that no items were found.
  noItemFound: (itemName) => 'No se encontró ningún ' + itemName,
  saveLabel: 'Guardar',
  nextLabel: 'Siguiente',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Datos adicionales de la transferencia',
  availableAmount: 'Importe disponible',
  currencyLabel: 'Moneda',
  selectCurrency: 'Seleccionar moneda',
  serviceLevelLabel: 'Nivel de servicio',
  promotionCode: 'Código promocional',
  collectionPointLabel: 'Punto de cobro',
  contractDateLabel: 'Fecha del contrato',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Seleccionar beneficiario',
  commentsToBeneficiaryLabel: 'Comentarios para el beneficiario',
  relationType: 'Tipo de relación',
  accountTypeLabel: 'Tipo de cuenta',
  swiftCode: 'Código SWIFT',
  bankDistrict: 'Estado del banco',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Datos personales',
  countryLabel: 'País',
  countryOfBirthLabel: 'País de nacimiento',
  kycVideoLabel: 'Vídeo KYC',
  idValidity: 'Validez del documento de identidad',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Iniciar sesión con el PIN de seguridad',
  login: 'Iniciar sesión',
  existingUser: '¿Ya está registrado? ',
  signUp: 'Registrarse',
  pinCanOnlyContainNumbers: 'El PIN solo puede contener números',
  enterToken: 'Introducir el código de seguridad',
  setupSecurityPin: 'Configurar el PIN de seguridad',
  changePinUsingExistingPin:
    'Cambie su PIN con el PIN actual. También puede actualizar el PIN con la opción de contraseña que aparece a continuación.',
  usingExistingPinLabel: 'Con el PIN actual',
  usingPasswordLabel: 'Con la contraseña',
  explainingTheInputMethods: 'Explicación de las formas de indicar los datos',
  cancelAction: 'Cancelar',

  // Personal details
  pleaseEnterFirstName: 'Por favor, introduzca su nombre.',
  pleaseEnterMiddleName: 'Por favor, introduzca su segundo nombre.',
  // Completes the set of name-length messages together with lastNameCannotBeLessThan and
  // middleNameCannotBeLessThan, and takes minimum and maximum in the same order. Here 'El nombre'
  // means the given name and takes the singular 'puede'. With 2 and 50 it reads 'El nombre no
  // puede tener menos de 2 caracteres ni más de 50 caracteres.' The three sentences are written
  // out separately, so a change to their shared wording has to be repeated in each for the form to
  // read consistently.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'El nombre no puede tener menos de ' + minLength + ' caracteres ni más de ' + maxLength + ' caracteres.',
  pleaseEnterDateOfBirth: 'Por favor, introduzca la fecha de nacimiento',
  dateOfBirth: 'Fecha de nacimiento',
  address: 'Dirección',
  memberId: 'ID de socio',
  idType: 'Tipo de documento de identidad',
  pleaseAcceptTermsOfService: 'Por favor, acepte las condiciones del servicio',

  // Sending, payment and payout details
  sendMoney: 'Enviar dinero',
  sendNow: 'Enviar ahora',
  beneficiary: 'Beneficiario',
  commentToBeneficiary: 'Comentario para el beneficiario',
  message2Label: 'Mensaje 2',
  paymentInstructionsLabel: 'Instrucciones de pago',
  bankDetails: 'Datos bancarios',
  selectedBankDetails: 'Datos bancarios seleccionados',
  editBankDetails: 'Editar datos bancarios',
  emptyBankList: 'Lista de bancos vacía',
  reload: 'Volver a cargar',
  mobileTransactionDetails: 'Datos de la transacción móvil',
  selectedMobileTransferDetails: 'Datos de la transferencia móvil seleccionada',
  editMobileTransferDetails: 'Editar datos de la transferencia móvil',
  selectedCashCollectionDetails: 'Datos del cobro en efectivo seleccionado',
  editCashCollectionDetails: 'Editar datos del cobro en efectivo',
  selectedUtilityBillDetails: 'Datos de la factura de servicios seleccionada',
  editUtilityBillDetails: 'Editar datos de la factura de servicios',
  utilityBillBank: 'Banco de la factura de servicios',
  utilityBillBankCode: 'Código del banco de la factura de servicios',
  utilityBillBankBic: 'BIC del banco de la factura de servicios',
  utilityBillBankDescription: 'Descripción del banco de la factura de servicios',
  utilityBillInvoiceNumber: 'Número de la factura de servicios',
  exchangeRate: 'Tipo de cambio',
  conversionRate: 'Tipo de conversión',
  charges: 'Gastos',
  commission: 'Comisión',
  tax: 'Impuestos',
  totalCharges: 'Total de gastos',
  totalToPay: 'Total a pagar',
  loyaltyPointsToEarn: 'Puntos de fidelidad que obtendrá',
  loyaltyPointsEarned: 'Puntos de fidelidad obtenidos',
  loyaltyPointsUsed: 'Puntos de fidelidad utilizados',
  loyaltyPointsDiscount: 'Descuento por puntos de fidelidad',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Nombre',
  middleName: 'Segundo nombre',
  lastName: 'Apellidos',
  localName: 'Nombre local',
  placeOfBirth: 'Lugar de nacimiento',
  nationality: 'Nacionalidad',
  genderLabel: 'Sexo',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Número de teléfono',
  mobileNumber: 'Número de móvil',
  emailAddress: 'Dirección de correo electrónico',
  address1: 'Dirección 1',
  address2: 'Dirección 2',
  address3: 'Dirección 3',
  city: 'Ciudad',
  district: 'Estado',
  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  postcodeZipcode: 'Código postal',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Profesión',
  employerAddress: 'Dirección del empleador',
  employerSchoolId: 'ID del empleador / centro educativo',
  annualIncome: 'Ingresos anuales',
  sourceOfIncome: 'Origen de los ingresos',
  annualRemittance: 'Envíos anuales',
  purposeOfRemittance: 'Finalidad del envío',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'Tipo de organización',
  companyName: 'Nombre de la empresa',
  companyType: 'Tipo de empresa',
  companyRegistrationNumber: 'Número de registro de la empresa',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'Datos del documento de identidad',
  idIssueBy: 'Documento de identidad expedido por',
  idIssueCountry: 'País de expedición del documento de identidad',
  idIssuePlace: 'Lugar de expedición del documento de identidad',
  idStart: 'Fecha de expedición del documento de identidad',
  idExpiry: 'Caducidad del documento de identidad',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Nombre del banco',
  bankBranch: 'Sucursal bancaria',
  bankCity: 'Ciudad del banco',
  accountNumber: 'Número de cuenta',
  bankIfscCode: 'Código IFSC del banco',
  bankBsbCode: 'Código BSB del banco',
  remitterWalletCurrency: 'Moneda del monedero del remitente',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Dirección de la factura de servicios 1',
  utilityBillAddress2: 'Dirección de la factura de servicios 2',
  utilityBillAddress3: 'Dirección de la factura de servicios 3',
  utilityBillCity: 'Ciudad de la factura de servicios',
  utilityBillDistrict: 'Estado de la factura de servicios',
  utilityBillPostcode: 'Código postal de la factura de servicios',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Número de la transferencia móvil',
  mobileTransferNetwork: 'Red de la transferencia móvil',
  mobileTransferCreditType: 'Tipo de crédito de la transferencia móvil',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Seleccionar ' + itemName,
  // Suited to a placeholder or heading: the infinitive is followed by the bare item name, so the
  // argument needs no article. 'importe' gives 'Introducir importe', the same as the fixed
  // enterAmount. The previous entry, selectItem, follows the same pattern, and 'moneda' there
  // gives the text of selectCurrency. Since no word agrees with the noun, masculine, feminine and
  // plural names all fit, which makes these two the least demanding of the prompts in this group.
  enterItem: (itemName) => 'Introducir ' + itemName,
  // Unlike enterItem, this is a full request to the user, and it supplies no article or
  // possessive. The itemName should therefore include its own: 'la contraseña' gives a request
  // that reads 'introduzca la contraseña', whereas the bare noun would sound clipped. This leaves
  // the gender and number to the caller, so feminine and plural items work here where the prompts
  // with a built-in 'un' or 'el' would not suit them. The sentence's closing stop is already
  // present.
  pleaseEnterItem: (itemName) => 'Por favor, introduzca ' + itemName + ' .',
  // The possessive 'su' is built in, so itemName should come without an article; 'la contraseña'
  // would give 'su la contraseña'. It fits masculine and feminine nouns alike, but only in the
  // singular. Plural items need 'sus', as in 'apellidos', and pleaseEnterYourLastName covers that
  // case with its own wording. Use this prompt for details that belong to the signed-in person;
  // for those of the person receiving money, pleaseEnterBeneficiaryItem gives the right owner.
  pleaseEnterYourItem: (itemName) => 'Por favor, introduzca su ' + itemName + ' .',
  // Two words depend on the noun here, 'un' before it and 'válido' after it, so only a masculine
  // singular itemName agrees. 'correo electrónico' gives 'Ingrese un correo electrónico válido.'
  // Feminine items have fixed texts of their own in this table, such as enterValidPassword with
  // 'una contraseña válida' and enterValidEmailAddress with 'una dirección … válida'. A further
  // feminine field would need the same treatment.
  pleaseEnterValidItem: (itemName) => 'Ingrese un ' + itemName + ' válido.',
  // The article 'el' comes before the item and its owner after it, so itemName should be a
  // masculine singular noun that does not mention the beneficiary. 'número de móvil' gives 'Por
  // favor, introduzca el número de móvil del beneficiario.', the same as
  // pleaseEnterBeneficiaryMobileNumber. Passing the label beneficiaryName, 'Nombre del
  // beneficiario', would name the beneficiary twice. A noun beginning with 'el' would likewise
  // double the article.
  pleaseEnterBeneficiaryItem: (itemName) => 'Por favor, introduzca el ' + itemName + ' del beneficiario.',
  // The counterpart of pleaseEnterBeneficiaryItem for values chosen from a list and not typed,
  // with the same demands on the noun: masculine, singular, lower case and free of an article.
  // 'banco' gives 'Por favor, seleccione el banco del beneficiario.' Keeping the two verbs apart
  // matters to the user, because 'seleccione' points to a picker and 'introduzca' to a text field.
  // If a field changes from one kind to the other, its prompt should change with it.
  pleaseSelectBeneficiaryItem: (itemName) => 'Por favor, seleccione el ' + itemName + ' del beneficiario.',
  // Spanish word order differs from the key here: 'Intermediario' leads and the item name follows.
  // It is a label that sets an intermediary's detail apart from the beneficiary's own, not a
  // request to the user, so it contains no verb. As the name stands after the first word, it
  // should be in lower case unless it is an abbreviation.
  intermediaryItem: (itemName) => 'Intermediario ' + itemName + ' .',
  unknownErrorOccurred: 'Se ha producido un error desconocido',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  swapAmounts: 'Intercambiar importes',
  transferDeliveredMessage: 'Su dinero ha sido entregado al beneficiario.',
  collectionPin: 'PIN de cobro',
  invalidCollectionPin: 'Introduzca un PIN de cobro válido',
  receivableTransactionsHint: 'A continuación se muestran las transferencias pendientes de cobro.',
  remittanceDetails: 'Datos del envío',
  employmentDetails: 'Datos laborales',
  unknownBeneficiary: 'Beneficiario desconocido',
  confirmOutcomeChecking:
    'No recibimos respuesta. Es posible que su transferencia se haya registrado: lo estamos comprobando.',
  confirmNotBooked: 'Su transferencia no se registró. Puede confirmarla de nuevo.',
  confirmOutcomeUnknown:
    'No pudimos saber si su transferencia se registró. Revise sus transferencias antes de volver a confirmar.',
  qrScanTorch: 'Linterna',
  copyReferralCode: 'Copiar código de referido',
  referralCodeNotAvailable: 'Código de referido no está disponible',
  didNotReceiveCodeResend: '¿No ha recibido el código? Reenviar',
  // The currency precedes the balance, with one space between them and no colon: 'EUR' and
  // '120.50' give 'Importe disponible EUR 120.50'. The balance is printed as received, so decimals
  // and separators must be settled beforehand; a plain number 120.5 would lose its final zero, and
  // its decimal point would not become a Spanish comma. The same opening words exist separately as
  // availableAmount, which serves where no figure is shown.
  availableAmountOf: (currency, balance) => 'Importe disponible ' + currency + ' ' + balance,
  // Puts the points balance in brackets after the name, so a single label carries both: 250 gives
  // 'Puntos de fidelidad (Disponible: 250)'. Zero is printed like any other number, as
  // 'Disponible: 0', so a caller who would rather hide an empty balance has to test for it first.
  // The name repeats the text of loyaltyPoints but is not taken from it; renaming the scheme means
  // changing both, along with the other loyalty entries.
  loyaltyPointsAvailable: (points) => 'Puntos de fidelidad (Disponible: ' + points + ')',
  // Equals 'Introducir ' followed by the text of loyaltyPointsAvailable, including the capital in
  // 'Puntos', so 250 gives 'Introducir Puntos de fidelidad (Disponible: 250)'. The wording is
  // written out and not taken from that entry, so the two should be edited together. The figure
  // tells the user how much can be redeemed at most and does not cap what is typed; that
  // comparison belongs to the code that handles the field, using the same balance.
  enterLoyaltyPointsAvailable: (points) => 'Introducir Puntos de fidelidad (Disponible: ' + points + ')',
  // Joins the two document names on a second line, after the line break. The 'y ' has no space
  // before it, so terms must end with one. termsAndConditionsLink does, and with privacyPolicy it
  // yields 'Términos y condiciones y Política de privacidad'; the similar termsAndConditions has
  // no trailing space and would run into the 'y'. The joining word repeats andLabel without
  // reading it, so a change there does not reach this text. The result is a plain string, with
  // nothing in it marking where either name begins or ends.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'y ' + privacy,
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
};
