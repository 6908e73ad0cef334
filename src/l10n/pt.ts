/*
 * Supplies the Portuguese wording for the app's message keys as one object that screens can read
 * from. The result of sameAsEnglish('pt') is spread in first and the entries written below it come
 * later, so a Portuguese text replaces any spread value with the same key; moving the spread to
 * the end would reverse that. Most entries are plain strings, while texts with a variable part are
 * arrow functions that join their arguments into a sentence with + and take their parameter types
 * from Messages. The functions hold no state and check nothing, so length limits, sizes and dates
 * arrive as the caller passes them. Some strings begin or end with a space or stop in mid-sentence
 * because they are pieces to be joined, and trimming them would run words together.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

/** Portuguese (as written in Brazil). */
export const pt: AppLocalizations = {
  ...sameAsEnglish('pt'),

  // Rules and common texts: Actions, buttons and pickers
  continueLabel: 'Continuar',
  submit: 'Enviar',
  close: 'Fechar',
  skip: 'Pular',
  no: 'Não',
  yes: 'Sim',
  viewAll: 'Ver tudo',
  more: 'Mais',
  selectFrom: 'Selecionar de',
  camera: 'Câmera',
  gallery: 'Galeria',
  selectImage: 'Selecionar imagem',
  pleasePickAnImage: 'Por favor, escolha uma imagem',
  copiedToClipboard: 'Copiado para a área de transferência',
  swipeUp: 'Deslize para cima',
  swipeDown: 'Deslize para baixo',
  emailSupport: 'Enviar e-mail ao suporte',
  faqs: 'Perguntas frequentes',
  noMailClientFound: 'Nenhum aplicativo de e-mail encontrado.',

  // Rules and common texts: Navigation and list labels
  transactions: 'Transações',
  profile: 'Perfil',

  // Rules and common texts: Confirmations
  confirmSubject: (subject) => 'Confirmar ' + subject,
  areYouSure: 'Tem certeza?',
  // The action is dropped between 'deseja ' and the question mark, so it has to be a lower-case
  // infinitive, with its object if it needs one, and without punctuation of its own. With 'sair'
  // the result is 'Tem certeza de que deseja sair?', the same sentence that confirmLogOut holds as
  // a fixed text. A button label such as 'Sair' would put a capital in the middle of the sentence,
  // because the argument is inserted unchanged. An empty action still gives a question, but one
  // with nothing between 'deseja' and the mark.
  areYouSureYouWant: (action) => 'Tem certeza de que deseja ' + action + '?',

  // Rules and common texts: Outcomes and failures
  success: 'Sucesso!',
  failed: 'Falhou!',
  somethingWentWrong: 'Algo deu errado!',
  pleaseTryAgain: 'Por favor, tente novamente',
  errorSomethingWentWrong: 'Erro: algo deu errado, entre em contato com o suporte',
  errorNoMessageAvailable: 'Erro: nenhuma mensagem disponível, entre em contato com o suporte',
  pleaseTryAgainOrCallSupport: 'Tente novamente ou ligue para o atendimento ao cliente',

  // Rules and common texts: Shared form labels and choices
  accountInformation: 'Informações da conta',
  accountDetails: 'Detalhes da conta',
  additionalDetails: 'Detalhes adicionais',
  contactDetails: 'Dados de contato',
  contactInformation: 'Informações de contato',
  otherDetails: 'Outros detalhes',
  personalMobileNumber: 'Número de celular pessoal',
  yourMobileNumber: 'Seu número de celular',
  faxNumber: 'Número de fax',
  addressLine1: 'Linha de endereço 1',
  addressLine2: 'Linha de endereço 2',
  sourceCountry: 'País de origem',
  destinationCountry: 'País de destino',
  category: 'Categoria',
  available: 'Disponível: ',
  from: 'De',
  to: 'Para',
  male: 'Masculino',
  female: 'Feminino',
  individual: 'Pessoa física',
  corporate: 'Pessoa jurídica',
  nameLabel: 'Nome',
  mobileLabel: 'Celular',

  // Rules and common texts: Validation messages
  enterEmailAddress: 'Insira o endereço de e-mail',
  enterValidEmailAddress: 'Insira um endereço de e-mail válido',
  enterYourEmail: 'Insira seu e-mail',
  invalidValueEntered: 'Valor inserido inválido',
  invalidMobileNumber: 'Número de celular inválido.',
  pleaseEnsureAllFieldsFilled: 'Por favor, verifique se todos os campos estão preenchidos.',
  pleaseSelectSourceCountry: 'Por favor, selecione o país de origem',
  pleaseSelectNationality: 'Por favor, selecione a nacionalidade.',
  pleaseEnterDateOfBirthFullStop: 'Por favor, insira a data de nascimento.',
  pleaseEnterYourLastName: 'Por favor, insira seu sobrenome.',
  // Despite the key's name, the sentence states both limits, so the caller has to pass the minimum
  // first and the maximum second; swapping them still compiles if both have the same type, but
  // turns the rule around. Called with 2 and 50 it reads 'O sobrenome não pode ter menos de 2
  // caracteres nem mais de 50 caracteres.' The wording makes both limits inclusive: lengths of 2
  // and 50 are allowed, 1 and 51 are not. The check that picks this message should draw the line
  // at the same places.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'O sobrenome não pode ter menos de ' + minLength + ' caracteres nem mais de ' + maxLength + ' caracteres.',
  // Same sentence shape and argument order as the last-name message, with only the subject changed
  // to 'O nome do meio'. The three name-length messages are written out separately instead of
  // sharing a helper, so a change to the wording of the limits has to be made in each of them.
  // With 1 and 30 the user is told that fewer than 1 or more than 30 characters is not accepted.
  // The text does not say that the field may be left empty, so a caller that treats it as optional
  // has to skip this message for an empty value.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'O nome do meio não pode ter menos de ' + minLength + ' caracteres nem mais de ' + maxLength + ' caracteres.',
  // The size is inserted as it comes and no unit is added, so maxSize has to carry one. '5 MB'
  // gives 'O tamanho do arquivo não deve ser maior que 5 MB.', whereas a bare 5 would leave the
  // user without a unit. The full stop is part of the template, so the argument should not end in
  // one. 'Não deve ser maior que' also means that a file of exactly the stated size is still
  // acceptable, which the comparison behind this message has to match.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'O tamanho do arquivo não deve ser maior que ' + maxSize + '.',

  // Sign-in, security and registration texts: Signing in and out
  loginNow: 'Entrar agora',
  logOut: 'Sair',
  username: 'Nome de usuário',
  password: 'Senha',
  usernameInvalidError: 'Nome de usuário inválido',
  loginDetails: 'Dados de acesso',
  forgotPinCode: 'Esqueceu o PIN?',
  token: 'Código de segurança',
  enterValidToken: 'Insira um código de segurança válido',

  // Sign-in, security and registration texts: Passwords and their rules
  newPassword: 'Nova senha',
  confirmPassword: 'Confirmar senha',
  changePassword: 'Alterar senha',
  passwordMismatch: 'As senhas não coincidem',
  // 'Pelo menos' makes the minimum inclusive: with 8 the text is 'A senha deve ter pelo menos 8
  // caracteres', so a password of 8 characters satisfies it and one of 7 does not. The number
  // comes from the caller, which keeps the message in step with the rule actually applied,
  // provided both use the same value. The noun is fixed in the plural, which suits a minimum of 2
  // or more. Like the other password rules that follow, it ends without a full stop, so the texts
  // look alike when shown one below the other.
  passwordMustBeAtLeast: (minLength) => 'A senha deve ter pelo menos ' + minLength + ' caracteres',
  passwordMustNotContainSpaces: 'A senha não deve conter espaços em branco',
  passwordMustContainUppercase: 'A senha deve conter uma letra maiúscula',
  passwordMustContainLowercase: 'A senha deve conter uma letra minúscula',
  passwordMustContainNumber: 'A senha deve conter um número',
  passwordMustContainSpecial: 'A senha deve conter um caractere especial',

  // Sign-in, security and registration texts: Security PIN
  currentPin: 'PIN atual',
  changePin: 'Alterar PIN',
  setSecurityPin: 'Definir PIN de segurança',
  pleaseEnterPinNumber: 'Por favor, insira o PIN',
  pinMustBe4Digits: 'O PIN deve ter 4 dígitos',
  pinMismatch: 'Os PINs não coincidem',
  yourPinUpdatedSuccessfully: 'Seu PIN foi atualizado com sucesso',

  // Sign-in, security and registration texts: Biometric sign-in
  biometrics: 'Biometria',

  // Sign-in, security and registration texts: Verification codes and captcha
  enterVerificationCode: 'Insira o código de verificação',
  smsVerificationCode: 'Código de verificação por SMS',
  emailVerificationCode: 'Código de verificação por e-mail',
  pleaseEnterEmailConfirmationCode: 'Por favor, insira o código de confirmação recebido por e-mail.',
  captcha: 'Código captcha',
  enterCaptcha: 'Insira o código captcha',
  wrongCaptcha: 'Código captcha incorreto. Por favor, tente novamente.',

  // Sign-in, security and registration texts: Registration and consent
  remitterReferrerCode: 'Código de indicação do remetente',
  looksLikeFirstTimeHere: 'Parece que esta é a sua primeira vez aqui. Precisamos do seu consentimento para continuar.',
  termsAndConditions: 'Termos e condições',
  termsAndConditionsLink: 'Termos e condições ',
  andLabel: 'e ',
  privacyPolicy: 'Política de privacidade',
  pleaseAcceptTermsAndConditions: 'Por favor, aceite os termos e condições',

  // Profile and identity texts: Profile editing and updates
  editProfile: 'Editar perfil',
  updateProfile: 'Atualizar perfil',
  updateYourProfile: 'Atualize seu perfil',
  updateNow: 'Atualizar agora',
  profileUpdateRequired: 'Atualização de perfil necessária',
  yourProfileHasBeenUpdated: 'Seu perfil foi atualizado',

  // Profile and identity texts: Review state
  yourAccountIsUnderReview: 'Sua conta está em análise. \nEm breve enviaremos uma notificação.',
  profileUnderReview: 'Perfil em análise',
  profileIsUnderReview: 'O perfil está em análise',
  yourProfileIsUnderReview: 'Seu perfil está em análise',
  youWillBeNotifiedWhenApproved:
    'Você será notificado quando as atualizações do seu perfil forem aprovadas.\n\nEntre em contato com o suporte se tiver mais dúvidas',

  // Profile and identity texts: Expired identity document
  yourIdExpired: 'Seu documento de identidade expirou',
  // First piece of a sentence that runs on through editYourProfile and toUploadNewIdDocument. It
  // ends in 'Por favor, ' with a trailing space, the middle piece has no outer spaces and the last
  // one starts with a space, so plain joining gives the right gaps. With 'passaporte' and '3 de
  // maio' the three read 'Seu passaporte expirou em 3 de maio. Por favor, edite seu perfil para
  // enviar um novo documento de identidade.' Keeping the middle piece separate lets it be styled
  // or made tappable on its own. 'Seu' is fixed, so the document name has to be a masculine noun.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Seu ' + documentName + ' expirou em ' + expiryDate + '. Por favor, ',
  editYourProfile: 'edite seu perfil',
  toUploadNewIdDocument: ' para enviar um novo documento de identidade.',
  contactSupportFurtherQuestions: 'Entre em contato com o suporte se tiver mais dúvidas',

  // Profile and identity texts: Identity documents, scans and video
  identificationType: 'Tipo de identificação',
  id2Scan2: 'Documento 2 - Digitalização 2',
  id2Scan3: 'Documento 2 - Digitalização 3',
  id3Scan1: 'Documento 3 - Digitalização 1',
  id3Scan2: 'Documento 3 - Digitalização 2',
  id3Scan3: 'Documento 3 - Digitalização 3',
  id4Scan1: 'Documento 4 - Digitalização 1',
  id4Scan2: 'Documento 4 - Digitalização 2',
  id4Scan3: 'Documento 4 - Digitalização 3',
  documents: 'Documentos',
  attachedDocuments: 'Documentos anexados',
  attachADocument: 'Anexar um documento',
  uploadAVideo: 'Enviar um vídeo',
  selectVideo: 'Selecionar vídeo',
  liveIdCheck: 'Verificação de identidade ao vivo',

  // Profile and identity texts: Identity verification
  quickAndSimpleIdVerification: 'Verificação de identidade rápida e simples em segundos',
  startIdVerification: 'Iniciar verificação de identidade',
  ifIdVerificationFails: 'Se a verificação de identidade falhar, você ainda poderá continuar seu cadastro.',
  thisActionWillCancelVerification:
    'Esta ação cancelará seu processo de verificação. Tem certeza de que deseja cancelá-lo?',
  completingYourIdVerification: 'Concluindo sua verificação de identidade',
  weAreFinalisingIdVerification:
    'Estamos finalizando sua verificação de identidade. Aguarde enquanto concluímos este processo.',
  idScanCheckComplete: 'Verificação da digitalização do documento concluída',
  idVerificationInReview: 'Verificação de identidade em análise',
  idVerificationFailed: 'Falha na verificação de identidade',
  looksLikeIdVerificationProblem:
    'Parece que houve um problema com sua verificação de identidade. Por favor, tente novamente.',
  unfortunatelyWeCouldntVerifyId:
    'Infelizmente não conseguimos verificar sua identidade. Por favor, tente novamente. Você pode usar outro documento de identidade.',
  youExceededMaxRetryAttempts:
    'Você excedeu o número máximo de tentativas. No entanto, ainda pode continuar o processo de cadastro.',
  thankYouIdVerifiedRegistration:
    'Obrigado pela paciência. Verificamos com sucesso os dados do seu documento de identidade! Por favor, continue o processo de cadastro.',
  thankYouIdScanRegistration:
    'Obrigado pela paciência. Verificamos com sucesso a digitalização do seu documento de identidade! Ainda poderá haver uma análise manual após o cadastro. Por favor, continue',
  thankYouIdScanProfileUpdate:
    'Obrigado pela paciência. Verificamos com sucesso a digitalização do seu documento de identidade! Ainda poderá haver uma análise manual após a atualização do perfil. Por favor, continue',
  thanksForUpdatingIdVerified:
    'Obrigado por atualizar seu perfil. Verificamos com sucesso os dados do seu documento de identidade!',
  thanksForUpdatingProfileBlocked:
    'Obrigado por atualizar seu perfil. Parece que não conseguimos verificar totalmente seus dados. Seu perfil permanecerá bloqueado até que o analisemos.',

  // Beneficiary texts: List, search and details
  addBeneficiary: 'Adicionar beneficiário',
  searchBeneficiary: 'Pesquisar beneficiário…',
  searchBeneficiaryByEmailOrPhone: 'Pesquisar beneficiário por e-mail ou número de telefone...',
  noBeneficiariesAvailable: 'Nenhum beneficiário disponível',
  noBeneficiaryFound: 'Nenhum beneficiário encontrado',
  noBeneficiaryFoundForQuery:
    'Nenhum beneficiário encontrado para sua pesquisa. Por favor, adicione um novo beneficiário.',
  beneficiaryNotFound: 'Beneficiário não encontrado',
  viewDetails: 'Ver detalhes',

  // Beneficiary texts: Status and list filters
  enabled: 'Ativado',
  disabled: 'Desativado',
  showAll: 'Mostrar todos',
  showActive: 'Mostrar ativos',
  showInactive: 'Mostrar inativos',
  enableBeneficiary: 'Ativar beneficiário',
  disableBeneficiary: 'Desativar beneficiário',

  // Beneficiary texts: Duplicates
  duplicateBeneficiary: 'Beneficiário duplicado',
  looksLikeDuplicateActive: 'Parece que este é um duplicado de um beneficiário ativo existente. Deseja continuar?',
  looksLikeDuplicateInactive:
    'Parece que este é um duplicado de um beneficiário inativo existente. Ainda deseja continuar? Ative o beneficiário desativado na lista de beneficiários.',

  // Beneficiary texts: Beneficiary form
  beneficiaryName: 'Nome do beneficiário',
  nickName: 'Apelido',
  pleaseEnterBeneficiaryMobileNumber: 'Por favor, insira o número de celular do beneficiário.',

  // Beneficiary texts: Picking a phone contact
  contactPermissionRequired: 'É necessária permissão de acesso aos contatos para pesquisar contatos',
  selectANumberOrEmail: 'Selecione um número ou e-mail',
  noContactFound: 'Nenhum contato encontrado',

  // Send-money and payment texts: Amount step
  sendAmount: 'Valor a enviar',
  sendAmountLabel: 'Valor a enviar',
  amount: 'Valor',
  beneficiaryToReceive: 'Valor que o beneficiário receberá',
  remitterToSend: 'Valor enviado pelo remetente (sem tarifas)',
  receiveAmount: 'Valor recebido',
  amountMustBeGreaterThanOne: 'O valor deve ser maior que 1',
  amountToReceiveEmptyOrZero: 'O valor a receber não pode ficar vazio nem ser zero',
  selectTransactionType: 'Selecionar tipo de transação',
  sourceCurrency: 'Moeda de origem',
  destinationCurrency: 'Moeda de destino',

  // Send-money and payment texts: Charges, rates and totals
  transferFees: 'Tarifas de transferência',
  totalChargesLabel: 'Total de tarifas: ',
  taxLabel: 'Imposto: ',
  hqFeeLabel: 'Tarifa da matriz: ',
  agentFeeLabel: 'Tarifa do agente: ',
  commissionFeeLabel: 'Tarifa de comissão: ',
  totalToPayLabel: 'Total a pagar:  ',
  rates: 'Taxas',
  ratesShownIndicative: 'As taxas exibidas são indicativas e podem diferir das taxas reais',
  amountsDisplayedIndicator: 'Os valores exibidos são apenas uma indicação e podem variar conforme a transação',
  changesWillBeRecalculated:
    'Quando um novo valor for inserido ou a forma de pagamento for alterada, os valores serão recalculados',
  promotionsApplied: 'Promoções aplicadas',

  // Send-money and payment texts: Completion and confirmation
  completeTransaction: 'Concluir transação',
  receiveDetailsBySms: 'Receber detalhes por SMS',
  receiveSmsNotificationsOnPayout: 'Receber notificações por SMS no pagamento ao beneficiário',
  sendDetailsToBeneficiaryBySms: 'Enviar detalhes ao beneficiário por SMS',
  smsPayoutMobileNumber: 'Celular para o SMS de pagamento ao beneficiário',
  pleaseEnterSmsConfirmationCode: 'Por favor, insira o código de confirmação recebido por SMS.',
  paymentAndBeneficiaryInfo: 'Informações de pagamento e do beneficiário',
  consentToProcessData: 'Autorizo a Calvora a tratar meus dados e concordo com os',

  // Send-money and payment texts: Payment
  selectPaymentMethod: 'Selecionar forma de pagamento',
  selectPaymentMethodLabel: 'Selecionar forma de pagamento',
  paymentMethodLabel: 'Forma de pagamento',
  paymentDetail: 'Detalhe do pagamento',
  paymentInstruction: 'Instrução de pagamento',
  noInstructionsProvided: 'Nenhuma instrução fornecida.\nEntre em contato com o suporte se precisar de ajuda.',
  accountName: 'Nome da conta',
  accountNameOfHolder: 'Nome da conta',
  extraBankDetails: 'Dados bancários adicionais',
  bankToPay: 'Banco para pagamento',
  amountDue: 'Valor devido',
  makePayment: 'Efetuar pagamento',
  cancelPayment: 'Cancelar pagamento',
  awaitingPayment: 'Aguardando pagamento',
  paymentUnsuccessful: 'Seu pagamento não foi concluído, entre em contato com o suporte',
  paymentAwaitingConfirmation: 'Seu pagamento foi efetuado com sucesso e estamos aguardando a confirmação do pagamento',
  processingExclaimed: 'Processando!',
  transactionCreditedTo: 'A transação foi creditada com sucesso em',

  // Send-money and payment texts: Limits, account state and identity checks
  additionalDetailsRequired:
    'Alguns dados adicionais são necessários antes que você possa começar a enviar dinheiro. Atualize seu perfil aqui.',
  additionalDetailsRequiredContactSupport:
    'Alguns dados adicionais são necessários antes que você possa começar a enviar dinheiro. Entre em contato com o suporte se tiver mais dúvidas. Atualize seu perfil aqui.',
  transactionLimitReached:
    'Você atingiu seu limite de transações. Por favor, atualize seu perfil para continuar com suas transações.',
  accountBlockedCannotSend:
    'Você não pode enviar dinheiro porque sua conta foi bloqueada. Entre em contato com o suporte se tiver mais dúvidas.',
  updateProfileToSendHigherAmounts: 'Atualize seu perfil para enviar valores maiores',
  sendAmountLimitedInfo:
    'O valor que você pode enviar por transação está limitado no momento. Se você ultrapassar o limite durante uma transação, será exibida uma mensagem explicando os limites. Depois que você atualizar seu perfil e seus dados forem verificados, essa limitação será removida.',
  sendLimitsWhileVerifying:
    'Você pode continuar enviando dinheiro até determinados limites enquanto verificamos sua conta. Entre em contato com o suporte se tiver mais dúvidas',
  complianceLimit: 'Limite de conformidade',
  affordabilityAmount: 'Valor de capacidade financeira',
  identityChecksIntro:
    'Precisamos fazer algumas verificações para confirmar sua identidade e permitir que você envie valores maiores. Você precisará: 1. Tirar uma foto do seu documento de identidade. 2. Tirar uma selfie. Toque no botão abaixo para iniciar este processo e siga as instruções exibidas na tela.',
  verificationSkipLimits:
    'Se você não passar na verificação ou pular o processo de verificação, ainda poderá usar nosso serviço, mas poderá ficar restrito ao envio de valores menores.',

  // Delivery-method texts: Bank and branch entry
  bankAndBranchInputMethod: 'Forma de informar banco e agência',
  explainingInputMethods: 'Explicação das formas de informar os dados',
  selectBankAndBranchDetails: 'Selecionar banco e agência',
  selectBankAndBranchDetailsLabel: 'Selecionar banco e agência: ',
  selectBankAndBranchFromListHint: 'Você pode selecionar o banco e a agência em uma lista.',
  selectBankProvideBranchDetails: 'Selecionar banco e informar agência',
  selectBankProvideBranchDetailsLabel: 'Selecionar banco e informar agência: ',
  selectBankFromListHint: 'Você pode selecionar o banco em uma lista e informar os dados da agência.',
  provideBankAndBranchDetails: 'Informar banco e agência',
  provideBankAndBranchDetailsLabel: 'Informar banco e agência: ',
  provideBankAndBranchHint: 'Você pode informar os dados do banco e da agência.',
  branchCode: 'Código da agência',
  bankAddress: 'Endereço do banco',
  ifscCode: 'Código IFSC',
  bsbCode: 'Código BSB',
  iban: 'Código IBAN',
  bankIban: 'IBAN do banco',

  // Delivery-method texts: Card
  cardNumber: 'Número do cartão',
  // The smaller length goes first and the larger second, because the sentence is built as 'entre'
  // the first value 'e' the second. For 13 and 19 the middle of the text becomes 'entre 13 e 19',
  // which a reader takes to include both ends, so card numbers of 13 and of 19 digits should pass
  // the matching check. When a card type has a single permitted length, both arguments would be
  // equal and the range would read 'entre 16 e 16'; the function has no separate wording for that
  // case.
  cardNumberLengthRange: (minLength, maxLength) =>
    'O número do cartão deve ter entre ' + minLength + ' e ' + maxLength + ' .',

  // Delivery-method texts: Cash collection
  collectionPointCity: 'Cidade do ponto de retirada',
  collectionPointDistrict: 'Distrito do ponto de retirada',
  collectionPointAddress: 'Endereço do ponto de retirada',
  collectionPointCode: 'Código do ponto de retirada',
  collectionPointBank: 'Banco do ponto de retirada',
  collectionPointPin: 'PIN do ponto de retirada',

  // Delivery-method texts: Home delivery
  homeDeliveryDetails: 'Detalhes da entrega em domicílio',

  // Delivery-method texts: Mobile transfer
  mobileNetworkCreditType: 'Tipo de crédito da operadora móvel',
  creditTransactionType: 'Tipo de transação de crédito',
  pleaseSelectCreditTransactionType: 'Por favor, selecione o tipo de transação de crédito',

  // Delivery-method texts: Utility bill
  utilityBillDetails: 'Detalhes da conta de consumo',
  billDescription: 'Descrição da conta',
  invoiceNumber: 'Número da fatura',
  customerAccountNumber: 'Número da conta do cliente',

  // Transaction, receipt and receiving texts: History, filters and search
  noTransactionsToDisplay: 'Não há transações para exibir.',
  toBeginCreatingTransactions: 'Para começar a criar transações, adicione um beneficiário.',
  filterTransactions: 'Filtrar Transações',
  startDate: 'Data de início',
  endDate: 'Data de término',
  searchByTransactionReference: 'Pesquisar por Referência da Transação',
  applyFilter: 'Aplicar Filtro',
  clearFilter: 'Limpar Filtro',

  // Transaction, receipt and receiving texts: Statuses
  processing: 'Em processamento',
  awaitingDelivery: 'Aguardando pagamento ao beneficiário',
  delivered: 'Pago ao beneficiário',
  cancelled: 'Cancelado',
  transactionStatus: 'Status da Transação',
  transactionFailed: 'Transação: falhou',
  transactionProcessing: 'Transação: em processamento',
  transactionSuccessful: 'Transação: concluída',

  // Transaction, receipt and receiving texts: Details and references
  transactionDetails: 'Detalhes da transação',
  transactionDetailsLabel: 'Detalhes da transação',
  transactionRefLabel: 'Ref. da transação: ',
  transactionReferenceLabel: 'Referência da transação',
  beneficiaryRefLabel: 'Ref. do beneficiário: ',
  beneficiaryReference: 'Referência do beneficiário',
  beneficiaryReferenceHint: 'Esta referência pode ser solicitada ao beneficiário para retirar os fundos.',
  copyTransactionReferenceHint: 'Toque aqui para copiar a referência da transação',

  // Transaction, receipt and receiving texts: Receiving money
  receiveTransaction: 'Receber transação',
  receiveTransactionLabel: 'Receber transação',
  lookupTransaction: 'Consultar transação',
  pleaseEnterTransactionReference: 'Por favor, insira a referência da transação',
  pinNumberOptional: 'PIN (opcional)',
  kycAcknowledgement:
    'Declaro estar ciente de que, se fizer transações\n acima de 10000 USD, precisarei\n fornecer documentos KYC.\n',
  consentAcknowledgementFailed: 'Falha ao enviar a confirmação de consentimento',

  // Wallet texts: Wallet home and balances
  wallets: 'Carteiras',
  wallet: 'Carteira',
  walletBalance: 'Saldo da carteira',
  walletCurrency: 'Moeda da carteira',
  selectedWalletCurrency: 'Moeda da carteira selecionada',
  selectAWallet: 'Selecionar uma carteira',
  currentBalance: 'Saldo atual',
  balanceWillBeUpdatedTo: 'O saldo será atualizado para',
  returnToWalletHome: 'Voltar ao início da carteira',

  // Wallet texts: Loading a wallet and pending loads
  loadWallet: 'Recarregar carteira',
  loadYourWallet: 'Recarregue sua carteira',
  loadWalletInstructions:
    'Por favor, preencha as informações necessárias e prossiga para recarregar o saldo da sua carteira.',
  loadAmount: 'Valor da recarga',
  loadAmountLabel: 'Valor da recarga',
  exceededLoginAmount: 'Limite de tentativas de login excedido',
  loadDetails: 'Detalhes da recarga',
  loadYourWalletReview: 'Recarregue sua carteira - Revisão',
  yourWalletDetailsLabel: 'Detalhes da sua carteira: ',
  loadYourWalletConfirm: 'Recarregue sua carteira - Confirmação',
  confirmLoadWallet: 'Confirmar recarga da carteira',
  myWalletRef: 'Ref. da minha carteira',
  myWalletReferenceLabel: 'Referência da minha carteira: ',
  paymentReceivedWalletUpdate:
    'Pagamento recebido. Aguarde algum tempo até que o saldo da sua carteira seja atualizado.',
  transactionBeingProcessed: 'Sua transação está sendo processada',
  pendingWalletLoads: 'Recargas de carteira pendentes',
  pendingWalletLoadTransaction: 'Transação de recarga de carteira pendente',
  noPendingWallets: 'Nenhuma recarga pendente',
  pendingWalletsHint:
    'Depois de criar uma recarga na página Recarregar carteira, suas recargas pendentes aparecerão aqui.',
  confirmCancellation: 'Confirmar cancelamento',
  cancelWalletTransferWarning:
    'Depois de cancelar esta transferência de carteira, você não poderá acessá-la na página Atividades.',
  walletTransactionCancelled: 'A transação da carteira foi cancelada',
  returnLabel: 'Voltar',

  // Wallet texts: Moving funds and sending to a wallet
  moveFunds: 'Transferir fundos',
  moveFundsAction: 'Transferir fundos',
  moveFundsBetweenWallets: 'Transferir fundos entre carteiras',
  moveFundsInstructions:
    'Por favor, preencha as informações necessárias e prossiga para transferir fundos entre suas carteiras.',
  walletBalanceTransferComplete: 'Transferência de saldo da carteira concluída',
  walletTransferUnsuccessful: 'A transferência da carteira não foi concluída, tente novamente',
  sendToWallet: 'Enviar para carteira',
  toBeginWalletTransactions: 'Para começar a criar transações de carteira, pesquise o e-mail de um beneficiário.',

  // Wallet texts: Wallet activity
  seeActivity: 'Ver atividades',
  activities: 'Atividades',
  walletActivitiesDisplayedHere:
    'Todas as atividades da sua carteira serão exibidas aqui para você consultar e revisar.',
  timeAndDate: 'Hora e data',
  balance: 'Saldo',
  beforeBalance: 'Saldo anterior',
  afterBalance: 'Saldo posterior',
  depositReference: 'Referência do depósito',
  transactionReference: 'Referência da transação',
  transactionAmount: 'Valor da transação',
  originalSourceCurrency: 'Moeda de origem inicial',
  originalRemitterPay: 'Valor inicial pago pelo remetente',
  remitterPaid: 'Valor pago pelo remetente',
  hqOkDate: 'Data de aprovação da matriz',
  accountReference: 'Referência da conta',
  notes: 'Observações',
  errorNotAvailable: 'Erro: indisponível',

  // Wallet texts: Withdrawing
  withdrawFromWallet: 'Sacar da carteira',
  withdraw: 'Sacar',
  amountLabel: 'Valor',
  enterAmount: 'Insira o valor',
  enterAccountNumber: 'Insira o número da conta',
  sortCode: 'Código da agência (sort code)',
  enterSortCode: 'Insira o código da agência (sort code)',
  makeWithdrawRequest: 'Solicitar saque',
  withdrawalRequestSuccessful: 'Solicitação de saque concluída',
  withdrawalRequestSubmitted:
    'Sua solicitação de saque foi enviada com sucesso. Aguarde algum tempo até que os fundos sejam transferidos para sua conta.',
  withdrawalRequestFailed: 'Falha na solicitação de saque',
  goBack: 'Voltar',

  // Dashboard, loyalty, QR and notification texts: Home
  home: 'Início',
  recentTransactions: 'Transações recentes',

  // Dashboard, loyalty, QR and notification texts: Loyalty points
  loyaltyPoints: 'Pontos de fidelidade',
  loyaltyPointMonetaryValue: 'Valor monetário dos pontos de fidelidade',
  loyaltyPointLogs: 'Histórico de pontos de fidelidade',
  viewLoyaltyPointsLogs: 'Ver histórico de pontos de fidelidade ',
  noLoyaltyPointLogs: 'Não há histórico de pontos de fidelidade para exibir.',
  pointsBeforeLabel: 'Pontos antes: ',
  deductedAdded: 'Deduzidos/Adicionados: ',
  pointsAfterLabel: 'Pontos depois: ',

  // Dashboard, loyalty, QR and notification texts: Referral
  referralCode: 'Código de indicação',
  pleaseEnterReferralCode: 'Por favor, insira seu código de indicação.',
  noReferralCodeFound: 'Nenhum código de indicação encontrado',
  shareReferralCode: 'Compartilhar código de indicação',
  // The text stops at 'cadastrar em' on purpose of its grammar: the place to register has to
  // follow, and it is not among the arguments. There is no space after 'em', so whatever is
  // appended must bring its own space or line break. With the code 'AB12' the result is 'Use meu
  // código de indicação AB12 para se cadastrar em'. The code is inserted without a check, so a
  // caller with no code should not build this message; noReferralCodeFound and
  // referralCodeNotAvailable are the texts for that situation.
  referralShareMessage: (userReferralCode) =>
    'Use meu código de indicação ' + userReferralCode + ' para se cadastrar em',

  // Dashboard, loyalty, QR and notification texts: QR codes
  generateQrCode: 'Gerar código QR',
  amountToReceive: 'Valor a receber',
  enterAmountToReceive: 'Insira o valor a receber',
  pleaseEnterAmountToReceive: 'Por favor, insira o valor a receber',
  qrCode: 'Código QR',
  scanQrCodeToPay: 'Escaneie este código QR para pagar',
  userDetails: 'Dados do usuário',
  amountToReceiveLabel: 'Valor a receber: ',
  shareQrCode: 'Compartilhar código QR',
  scanQrCode: 'Escanear código QR',
  scanningCode: 'Escaneando o código',
  amountToPayLabel: 'Valor a pagar: ',
  payNow: 'Pagar agora',

  // Dashboard, loyalty, QR and notification texts: Notifications
  notifications: 'Notificações',
  pushNotifications: 'Notificações push',
  enablePushNotifications: 'Ativar notificações push',
  enablePushNotificationsPrompt:
    'Ative as notificações push para receber atualizações sobre suas transações e outras informações importantes.',

  // Dashboard, loyalty, QR and notification texts: Linked bank accounts
  bankAccounts: 'Contas bancárias',
  noBankAccountsAvailable: 'Nenhuma conta bancária disponível',
  addBankAccount: 'Adicionar conta bancária',
  bankAccountCreated: 'A conta bancária foi criada com sucesso.',
  // The code is placed in the middle of the first sentence, and the spaces around it belong to the
  // two literals, so partnerCode needs none. With 'XYZ' the start reads 'A inclusão de conta
  // bancária para XYZ ainda não está habilitada.' The code is shown to the user exactly as passed,
  // so a caller that has a readable name may pass that instead without changing this text. An
  // empty value would leave two spaces in a row and a sentence that does not say what is not
  // enabled.
  addingBankAccountNotEnabled: (partnerCode) =>
    'A inclusão de conta bancária para ' +
    partnerCode +
    ' ainda não está habilitada. Entre em contato com o atendimento ao cliente',
  accountsLimitReached: 'Você atingiu o limite de contas. Você só pode adicionar no máximo 3 contas.',
  // The moment is expected as finished text, since no date formatting happens here. 'ontem' gives
  // 'Última atualização: ontem'. A Date object joined with + would be turned into JavaScript's own
  // default English form, so the caller has to format it for the user's language first. The colon
  // and the space after it are part of the label, and nothing follows the value, which lets it be
  // a date, a time or both. An account that has not been updated yet needs handling by the caller,
  // as an undefined value would appear as the word 'undefined'.
  lastUpdated: (updatedOn) => 'Última atualização: ' + updatedOn,
  updateAccountBalanceHint: 'Toque aqui para atualizar o saldo da conta.',
  removeBankAccount: 'Remover a conta bancária',
  deleteAction: 'Excluir',
  confirmDelete: 'Confirmar exclusão',
  // The identifier sits directly before the question mark, so it should have no trailing space or
  // punctuation. For '42' the prompt is 'Tem certeza de que deseja excluir a conta 42? Esta ação
  // não pode ser desfeita.' The second sentence tells the user that the deletion is final, so it
  // stays correct only while there is no way to undo it. The identifier is what lets the user
  // recognise the account, so pass the form that is shown in the list. The wording uses 'excluir'
  // to match deleteAction and confirmDelete, and bankAccountDeleted follows the same verb.
  deleteAccountConfirmation: (accountId) =>
    'Tem certeza de que deseja excluir a conta ' + accountId + '? Esta ação não pode ser desfeita.',
  bankAccountDeleted: 'A conta bancária foi excluída com sucesso.',

  // Dashboard, loyalty, QR and notification texts: Linked cards and their history
  linkedCard: 'Cartão vinculado',
  noLinkedCardsAvailable: 'Nenhum cartão vinculado disponível',
  noCardsLinkedAddCard: 'Você não vinculou nenhum cartão à sua conta. Por favor, adicione um cartão para continuar.',
  cardDetails: 'Detalhes do cartão',
  history: 'Histórico',
  filter: 'Filtro',
  saveFilter: 'Salvar filtro',
  noActivity: 'Nenhuma atividade',
  // The start of the period goes first and the end second, giving 'de' start 'a' end. With '1 de
  // maio' and '7 de maio' the user reads 'Nenhuma atividade para exibir no período de 1 de maio a
  // 7 de maio.' Both values have to be formatted text and both are required, because the sentence
  // has no form for an open-ended period; noActivity is the text that needs no dates. The order is
  // not checked, so dates passed the wrong way round would simply appear that way. The full stop
  // is added here.
  noActivityForDateRange: (fromDate, toDate) =>
    'Nenhuma atividade para exibir no período de ' + fromDate + ' a ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'O vídeo KYC foi enviado',
  pleaseSelectVideoToUpload: 'Por favor, selecione um vídeo para enviar',
  idScan: 'Digitalização do documento',
  name: 'Nome',
  code: 'Código',
  bank: 'Banco',
  addressLabel: 'Endereço',
  buildingNo: 'Número do imóvel',
  securityInfoRequiredMessage:
    'Como parte de nossas medidas de segurança, precisamos de informações adicionais antes que você possa começar a enviar dinheiro. Reserve um momento para atualizar seu perfil com os dados necessários. Depois que você concluir esta etapa e um de nossos agentes verificar suas informações, você poderá enviar dinheiro sem nenhuma restrição. Avisaremos você por e-mail assim que sua conta estiver totalmente ativada.',
  complianceLimitMessage:
    'Por motivos de conformidade e prevenção a fraudes, os valores que você pode enviar com sua conta estão limitados no momento. Os valores variam conforme o País de destino e a moeda. Para remover o limite e enviar qualquer valor, atualize seu perfil e forneça as informações necessárias. Depois que seus dados forem analisados por um de nossos agentes, avisaremos você por e-mail que os limites foram removidos.',
  profileUpdateApprovalNotice:
    'Você será notificado quando as atualizações do seu perfil forem aprovadas.\n\nPor favor, entre em contato com o suporte se tiver mais dúvidas',
  noNotificationsMessage: 'No momento, você não tem notificações.',
  noNotifications: 'Nenhuma notificação',

  // Transactions, charges and confirmation
  receives: 'Recebe',
  checkPaymentInstructions:
    'Por favor, confira as instruções de pagamento e efetue o pagamento desta transação o quanto antes',
  nextStep: 'Próximo passo: ',
  contactSupportForHelp: 'Por favor, entre em contato com o suporte para obter ajuda',
  viewTransaction: 'Ver transação',
  processedDate: 'Data de processamento',
  creationDate: 'Data de criação',
  // Builds one unbroken paragraph of label and value pairs, in the order date, reference, status,
  // amount, with each label's leading space separating it from the value before. For '3 de maio',
  // 'T-77', 'Cancelado' and '100 USD' the end reads 'Data de criação: 3 de maio Referência da
  // transação: T-77 Status: Cancelado Valor enviado: 100 USD'. The status must already be
  // translated and the amount must include its currency. The parameters creationDate and
  // transactionReference are unrelated to the keys of the same names in this object, so editing
  // those labels leaves this text unchanged.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Você criou uma transação semelhante recentemente. Gostaríamos de informá-lo(a) sobre isso antes que você prossiga com esta transação. Detalhes da transação Data de criação: ' +
    creationDate +
    ' Referência da transação: ' +
    transactionReference +
    ' Status: ' +
    status +
    ' Valor enviado: ' +
    amountSent,
  similarTransaction: 'Transação semelhante',
  confirm: 'Confirmar',
  enterConfirmationCodeReceived: 'Por favor, insira o código de confirmação recebido por e-mail / SMS.',
  enterConfirmationCode: 'Insira o código de confirmação',
  confirmTransaction: 'Confirmar transação',
  hqFee: 'Tarifa da matriz',
  agentFee: 'Tarifa do agente',
  loyaltyPointsDiscountLabel: 'Desconto de pontos de fidelidade',
  youCanSendFixedAmount: 'Você pode enviar um valor fixo:',
  minimumYouCanSend: 'Valor mínimo que você pode enviar:',
  maximumYouCanSend: 'Valor máximo que você pode enviar:',

  // Transfer types, accounts and beneficiaries
  account1: 'Conta 1',
  account2: 'Conta 2',
  account3: 'Conta 3',
  account4: 'Conta 4',
  accountTransferDetails: 'Detalhes da transferência para conta',
  cardTransferDetails: 'Detalhes da transferência para cartão',
  cashCollectionDetails: 'Detalhes da retirada em dinheiro',
  mobileTransferDetails: 'Detalhes da transferência móvel',
  walletTransferDetails: 'Detalhes da transferência para carteira',
  cardTransfer: 'Transferência para cartão',
  cashCollection: 'Retirada em dinheiro',
  homeDelivery: 'Entrega em domicílio',
  mobileTransfer: 'Transferência móvel',
  utilityBill: 'Conta de consumo',
  bankAccountLabel: 'Conta bancária',
  beneficiarySuccessfullyUpdated: 'Beneficiário atualizado com sucesso!',
  editBeneficiary: 'Editar beneficiário',
  createBeneficiary: 'Criar beneficiário',

  // Registration and verification codes: Signing up and country of residence
  bySigningUpYouAgree: 'Ao tocar em Cadastrar-se, você concorda com os termos e condições: \n',
  successfullyRegistered: 'Cadastro realizado com sucesso',
  successfullyRegisteredWithApp: 'Você se cadastrou no aplicativo com sucesso.',
  alreadyHaveProfile: 'Já tem um perfil? ',
  selectCountryOfResidence: 'De onde você é? Por favor, selecione seu país.',
  searchCountry: 'Pesquisar país...',

  // Registration and verification codes: Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Verificar número de telefone',
  verifyEmailAddress: 'Verificar endereço de e-mail',
  verifyEmailAndPhoneNumber: 'Verificar endereço de e-mail e número de telefone',
  // The destination finishes the sentence, including its full stop, because nothing is added after
  // it. mobilePhoneLowercase ('celular.') and emailAddressLowercase ('endereço de e-mail.') fit
  // here: the first gives 'Por favor, insira o código de verificação que enviamos para o seu
  // celular.' Adding a full stop to this template would double the one in those pieces, so the two
  // sides have to be changed together. 'O seu' requires a masculine noun, and it expects the kind
  // of destination rather than an actual number or address.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Por favor, insira o código de verificação que enviamos para o seu ' + codeDestination,
  mobilePhoneLowercase: 'celular.',
  emailAddressLowercase: 'endereço de e-mail.',
  phoneOrEmailLowercase: 'telefone/e-mail',
  smsCode: 'Código SMS',
  emailCode: 'Código de e-mail',
  checkInboxAndSpamForCode: 'Verifique sua caixa de entrada e também a pasta de spam para encontrar o código.',
  verificationCodeSentAgain: 'Código de verificação reenviado',
  verificationCodeReceivedQuestion: 'Você recebeu o código de verificação?',

  // Biometrics, PIN and password: Biometric sign-in
  enableBiometricForFasterLogin: 'Ative a biometria para entrar mais rápido.',
  enableFingerprintForFasterAccess: 'Ative a impressão digital para entrar mais rápido. ',
  enableFaceIdForFasterAccess: 'Ative o Face ID para entrar mais rápido. ',
  enableDeviceBiometricAuthentication: 'Ative a autenticação biométrica disponível neste dispositivo',
  useBiometricAuthentication: 'Usar autenticação biométrica',
  biometricsNotActivatedOnDevice:
    'Notamos que você não ativou a biometria no seu dispositivo. Se quiser usar a biometria no aplicativo, você precisa ativá-la no seu dispositivo',
  noAppSecurityPinSetUp:
    'Verificamos que você não configurou um PIN de segurança do aplicativo na sua conta. Para ativar a biometria, você precisa definir o PIN do aplicativo para entrar mais rápido.',

  // Biometrics, PIN and password: App PIN and password
  setFourDigitPinCode: 'Defina um PIN de 4 dígitos para acessar o aplicativo sem se preocupar com o login.',
  confirmPin: 'Confirmar PIN',
  enterPassword: 'Insira a senha',
  enterValidPassword: 'Insira uma senha válida',

  // Transactions, bank and identity fields: Transactions and loyalty points
  transactionHasBeenCreated: 'A transação foi criada',
  transactionCreatedMessage: 'Transação criada',
  transactionProcessed: 'Transação processada',
  amountDetails: 'Detalhes do valor',
  pointsManuallyUpdated: 'Pontos atualizados manualmente',

  // Transactions, bank and identity fields: Beneficiary and bank details
  beneficiaryDetails: 'Detalhes do beneficiário',
  beneficiaryMobileNumber: 'Número de celular do beneficiário',
  account: 'Conta',
  bankSwiftCode: 'Código SWIFT do banco',
  routingTransitNumber: 'Número de roteamento bancário',
  additionalBank: 'Banco adicional',
  additionalBankBranch: 'Agência do banco adicional',
  mobileNetworkOperatorLabel: 'Operadora de telefonia móvel',
  utilityCompany: 'Concessionária de serviços',

  // Transactions, bank and identity fields: Identity documents
  nationalIdNumber: 'Número da carteira de identidade nacional',
  taxPayerRegNo: 'Nº de registro do contribuinte',
  idOneScanOne: 'Documento 1 - Digitalização 1',
  idOneScanTwo: 'Documento 1 - Digitalização 2',
  idOneScanThree: 'Documento 1 - Digitalização 3',
  idTwoScanOne: 'Documento 2 - Digitalização 1',

  // Transactions, bank and identity fields: General form texts
  pleaseSelectYour: (itemName) => 'Por favor, selecione seu ' + itemName + ' .',
  fieldIsEmpty: 'O campo está vazio',
  searchEllipsis: 'Pesquisar...',
  reset: 'Redefinir',
  okAllCaps: 'DE ACORDO',

  // Sign-in, password and verification texts: Signing in, PIN and logging out
  loginWithYourPassword: 'Entre com sua senha',
  // The method is joined straight after 'Entrar com ', so it should be a noun phrase in the case
  // it needs in mid-sentence. 'e-mail' gives 'Entrar com e-mail', identical to the fixed text
  // loginWithEmail, and 'PIN de segurança' gives the same words as loginWithSecurityPin. The form
  // label emailLabel is written 'E-mail' with a capital, so passing that label would give 'Entrar
  // com E-mail' instead. No article is added, and there is no closing punctuation, which suits a
  // button caption.
  loginWith: (signInMethod) => 'Entrar com ' + signInMethod,
  loginWithEmail: 'Entrar com e-mail',
  enterPasswordToContinue: 'Insira a senha para continuar',
  enterSecurityPinToLogIn: 'Por favor, insira o PIN de segurança para entrar',
  newPin: 'Novo PIN',
  notPrefix: 'Não ',
  contactUs: 'Fale conosco',
  confirmLogOut: 'Tem certeza de que deseja sair?',

  // Sign-in, password and verification texts: Kind of user name
  usernameTypeLabel: 'Tipo de nome de usuário',
  emailLabel: 'E-mail',
  selectRegistrationOption: 'Por favor, selecione uma opção para usar no cadastro',

  // Sign-in, password and verification texts: Passwords, forgotten and reset password
  currentPassword: 'Senha atual',
  confirmNewPassword: 'Confirmar nova senha',
  pleaseConfirmYourPassword: 'Por favor, confirme sua senha',
  passwordUpdatedLoginAgain: 'A senha foi atualizada com sucesso. Por favor, entre novamente para continuar',
  forgottenPassword: 'Esqueci a senha',
  forgottenPasswordQuestion: 'Esqueceu a senha?',
  resetPasswordLabel: 'Redefinir senha',
  enterTokenThenNewPassword:
    'Insira o código de segurança que você acabou de receber por e-mail ou SMS. Em seguida, insira sua nova senha',
  enterDateOfBirth: 'Insira a data de nascimento',
  // One sentence asks for two things: the user name in whatever form the account uses, and the
  // date of birth. With 'e-mail' it reads 'Por favor, insira seu e-mail registrado e sua data de
  // nascimento.' Both 'seu' and 'registrado' are masculine, so the kind passed in has to be a
  // masculine noun such as 'e-mail' or 'número de celular'. It names the kind of identifier, not
  // the user's own value. The full stop is included, and the argument should be in lower case
  // because it stands inside the sentence.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Por favor, insira seu ' + userNameKind + ' registrado e sua data de nascimento.',

  // Sign-in, password and verification texts: Two-factor verification code
  twoFactorAuthentication: 'Autenticação de dois fatores',
  verificationCode: 'Código de verificação',
  enterAuthenticatorAppCode: 'Insira o código de verificação gerado pelo seu aplicativo autenticador',
  enterEmailVerificationCode: 'Insira o código de verificação enviado para seu e-mail',
  enterSmsVerificationCode: 'Insira o código de verificação enviado por SMS para seu número de celular',
  enterValidVerificationCode: 'Insira um código de verificação válido',
  twoFactorCodeSentMessage: 'Código de autenticação de dois fatores enviado com sucesso',
  didNotReceiveCode: 'Não recebeu o código? ',
  resend: 'Reenviar',
  verifyLabel: 'Verificar',

  // Transfer, beneficiary and profile labels: General messages and short texts
  unableToLoad: (itemName) =>
    'Não foi possível carregar ' + itemName + ', tente novamente ou ligue para o atendimento ao cliente',
  // 'Outro' is masculine singular and is not adapted to the item, so the name passed has to agree
  // with it: 'banco' gives 'Por favor, selecione outro banco'. A feminine noun such as 'moeda'
  // would need 'outra' and therefore a text of its own. The item should be in lower case and
  // without an article, since 'outro' already takes that place. The result has no full stop, which
  // matters if it is placed before another sentence.
  pleaseSelectAnother: (itemName) => 'Por favor, selecione outro ' + itemName,
  // The item is enclosed by two words that agree with it, 'Nenhum' and 'encontrado', so both fix
  // it as masculine singular. 'beneficiário' produces 'Nenhum beneficiário encontrado', the same
  // words as noBeneficiaryFound, and 'contato' produces the text of noContactFound. Feminine items
  // need their own entry, as noBankAccountsAvailable and noPendingWallets show with 'Nenhuma'.
  // Pass the singular even when the list could have held many entries, because 'Nenhum' takes the
  // singular here.
  noItemFound: (itemName) => 'Nenhum ' + itemName + ' encontrado',
  saveLabel: 'Salvar',
  nextLabel: 'Avançar',

  // Transfer, beneficiary and profile labels: Transfers and amounts
  additionalTransferDetails: 'Detalhes adicionais da transferência',
  availableAmount: 'Valor disponível',
  currencyLabel: 'Moeda',
  selectCurrency: 'Selecionar moeda',
  serviceLevelLabel: 'Nível de serviço',
  promotionCode: 'Código promocional',
  collectionPointLabel: 'Ponto de retirada',
  contractDateLabel: 'Data do contrato',

  // Transfer, beneficiary and profile labels: Beneficiaries and bank details
  selectBeneficiary: 'Selecionar beneficiário',
  commentsToBeneficiaryLabel: 'Comentários para o beneficiário',
  relationType: 'Tipo de relação',
  accountTypeLabel: 'Tipo de conta',
  swiftCode: 'Código SWIFT',
  bankDistrict: 'Estado do banco',

  // Transfer, beneficiary and profile labels: Personal and identity details
  personalDetails: 'Dados pessoais',
  countryLabel: 'País',
  countryOfBirthLabel: 'País de nascimento',
  kycVideoLabel: 'Vídeo KYC',
  idValidity: 'Validade do ID',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Entrar com PIN de segurança',
  login: 'Entrar',
  existingUser: 'Já é cadastrado? ',
  signUp: 'Cadastrar-se',
  pinCanOnlyContainNumbers: 'O PIN só pode conter números',
  enterToken: 'Insira o código de segurança',
  setupSecurityPin: 'Configurar PIN de segurança',
  changePinUsingExistingPin:
    'Altere seu PIN usando o PIN atual. Você também pode atualizar o PIN usando a opção de senha abaixo.',
  usingExistingPinLabel: 'Usando o PIN atual',
  usingPasswordLabel: 'Usando a senha',
  explainingTheInputMethods: 'Explicação das formas de informar os dados',
  cancelAction: 'Cancelar',

  // Personal details
  pleaseEnterFirstName: 'Por favor, insira seu primeiro nome.',
  pleaseEnterMiddleName: 'Por favor, insira seu nome do meio.',
  // Follows the last-name and middle-name messages: minimum first, maximum second, both inclusive.
  // With 2 and 40 it becomes 'O primeiro nome não pode ter menos de 2 caracteres nem mais de 40
  // caracteres.' Because the limits are arguments, each name field can have its own without a new
  // text, but the values have to come from the same place as the check, or the user is told a rule
  // that is not the one applied. A field left empty has its own message in pleaseEnterFirstName.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'O primeiro nome não pode ter menos de ' + minLength + ' caracteres nem mais de ' + maxLength + ' caracteres.',
  pleaseEnterDateOfBirth: 'Por favor, insira a data de nascimento',
  dateOfBirth: 'Data de nascimento',
  address: 'Endereço',
  memberId: 'ID de membro',
  idType: 'Tipo de documento',
  pleaseAcceptTermsOfService: 'Por favor, aceite os termos de serviço',

  // Sending, payment and payout details
  sendMoney: 'Enviar dinheiro',
  sendNow: 'Enviar agora',
  beneficiary: 'Beneficiário',
  commentToBeneficiary: 'Comentário para o beneficiário',
  message2Label: 'Mensagem 2',
  paymentInstructionsLabel: 'Instruções de pagamento',
  bankDetails: 'Dados bancários',
  selectedBankDetails: 'Dados bancários selecionados',
  editBankDetails: 'Editar dados bancários',
  emptyBankList: 'Lista de bancos vazia',
  reload: 'Recarregar',
  mobileTransactionDetails: 'Detalhes da transação móvel',
  selectedMobileTransferDetails: 'Detalhes da transferência móvel selecionada',
  editMobileTransferDetails: 'Editar detalhes da transferência móvel',
  selectedCashCollectionDetails: 'Detalhes da retirada em dinheiro selecionada',
  editCashCollectionDetails: 'Editar detalhes da retirada em dinheiro',
  selectedUtilityBillDetails: 'Detalhes da conta de consumo selecionada',
  editUtilityBillDetails: 'Editar detalhes da conta de consumo',
  utilityBillBank: 'Banco da conta de consumo',
  utilityBillBankCode: 'Código do banco da conta de consumo',
  utilityBillBankBic: 'BIC do banco da conta de consumo',
  utilityBillBankDescription: 'Descrição do banco da conta de consumo',
  utilityBillInvoiceNumber: 'Número da fatura da conta de consumo',
  exchangeRate: 'Taxa de câmbio',
  conversionRate: 'Taxa de conversão',
  charges: 'Tarifas',
  commission: 'Comissão',
  tax: 'Imposto',
  totalCharges: 'Total de tarifas',
  totalToPay: 'Total a pagar',
  loyaltyPointsToEarn: 'Pontos de fidelidade a ganhar',
  loyaltyPointsEarned: 'Pontos de fidelidade ganhos',
  loyaltyPointsUsed: 'Pontos de fidelidade usados',
  loyaltyPointsDiscount: 'Desconto de pontos de fidelidade',

  // Personal, employment and identity-document labels: Names and personal details
  firstName: 'Primeiro nome',
  middleName: 'Nome do meio',
  lastName: 'Sobrenome',
  localName: 'Nome local',
  placeOfBirth: 'Local de nascimento',
  nationality: 'Nacionalidade',
  genderLabel: 'Gênero',

  // Personal, employment and identity-document labels: Contact details and address
  telephoneNumber: 'Número de telefone',
  mobileNumber: 'Número de celular',
  emailAddress: 'Endereço de e-mail',
  address1: 'Endereço 1',
  address2: 'Endereço 2',
  address3: 'Endereço 3',
  city: 'Cidade',
  district: 'Estado',
  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  postcodeZipcode: 'CEP / Código postal',

  // Personal, employment and identity-document labels: Occupation, employer, income and remittances
  occupation: 'Profissão',
  employerAddress: 'Endereço do empregador',
  employerSchoolId: 'ID do empregador / escola',
  annualIncome: 'Renda anual',
  sourceOfIncome: 'Fonte de renda',
  annualRemittance: 'Remessas anuais',
  purposeOfRemittance: 'Finalidade da remessa',

  // Personal, employment and identity-document labels: Organisation and company
  organisationTypeLabel: 'Tipo de organização',
  companyName: 'Nome da empresa',
  companyType: 'Tipo de empresa',
  companyRegistrationNumber: 'Número de registro da empresa',

  // Personal, employment and identity-document labels: Identity document
  idDetails: 'Detalhes do documento',
  idIssueBy: 'Problema de identificação por',
  idIssueCountry: 'País de emissão do documento',
  idIssuePlace: 'Local de emissão do documento',
  idStart: 'Data de emissão do documento',
  idExpiry: 'Data de vencimento do documento',

  // Bank, wallet, utility-bill and mobile-transfer labels: Bank account and wallet
  bankName: 'Nome do banco',
  bankBranch: 'Agência bancária',
  bankCity: 'Cidade do banco',
  accountNumber: 'Número da conta',
  bankIfscCode: 'Código IFSC do banco',
  bankBsbCode: 'Código BSB do banco',
  remitterWalletCurrency: 'Moeda da carteira do remetente',

  // Bank, wallet, utility-bill and mobile-transfer labels: Utility bill
  utilityBillAddress1: 'Endereço da conta de consumo 1',
  utilityBillAddress2: 'Endereço da conta de consumo 2',
  utilityBillAddress3: 'Endereço da conta de consumo 3',
  utilityBillCity: 'Cidade da conta de consumo',
  utilityBillDistrict: 'Estado da conta de consumo',
  utilityBillPostcode: 'CEP da conta de consumo',

  // Bank, wallet, utility-bill and mobile-transfer labels: Mobile transfer
  mobileTransferNumber: 'Número da transferência móvel',
  mobileTransferNetwork: 'Operadora da transferência móvel',
  mobileTransferCreditType: 'Tipo de crédito da transferência móvel',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Selecionar ' + itemName,
  // Nothing is put between the verb and the item, so the item has to bring its article if the
  // phrase needs one. 'o valor' gives 'Insira o valor', the same as enterAmount, and 'a senha'
  // gives the text of enterPassword. Since the article travels with the argument, this form works
  // for masculine and feminine items alike, unlike the templates that fix 'seu', 'um' or 'o'.
  // There is no closing full stop, so it can serve as a short prompt or a placeholder in a field.
  enterItem: (itemName) => 'Insira ' + itemName,
  // The polite counterpart of enterItem, with 'Por favor, ' in front and a closing full stop that
  // the template adds after the item. The item again carries its own article, for example 'o
  // código' or 'a data', because none is supplied, and for that reason either gender fits. Passing
  // a text that already ends in a full stop would leave two. A label taken from a form usually
  // starts with a capital and has no article, so it would be inserted in that form.
  pleaseEnterItem: (itemName) => 'Por favor, insira ' + itemName + ' .',
  // Differs from pleaseEnterItem in supplying the possessive, so here the item comes without an
  // article: 'sobrenome', not 'o sobrenome'. 'Seu' is masculine singular, which means a feminine
  // item such as 'senha' does not fit this template but does fit pleaseEnterItem as 'a senha'.
  // Names have fixed texts of their own in pleaseEnterFirstName, pleaseEnterMiddleName and
  // pleaseEnterYourLastName, worded with the same 'insira seu'. The template ends the sentence, so
  // the argument has no punctuation.
  pleaseEnterYourItem: (itemName) => 'Por favor, insira seu ' + itemName + ' .',
  // The item is framed by 'um' and 'válido', which makes two places that must agree with it.
  // 'endereço de e-mail' gives 'Por favor, insira um endereço de e-mail válido.' For a feminine
  // noun both words would have to change, which is why the password has a separate entry,
  // enterValidPassword, with 'uma senha válida'. This wording is meant for a value that was
  // entered but not accepted; for an empty field pleaseEnterItem or pleaseEnterYourItem says more
  // exactly what is wanted.
  pleaseEnterValidItem: (itemName) => 'Por favor, insira um ' + itemName + ' válido.',
  // The item stands between the article 'o' and 'do beneficiário', so it must be a masculine
  // singular noun phrase without an article. 'número de celular' produces 'Por favor, insira o
  // número de celular do beneficiário.', word for word the text of
  // pleaseEnterBeneficiaryMobileNumber. The owner is already named by the template, so an item
  // such as 'nome do beneficiário' would mention the beneficiary twice; pass just 'nome'. Labels
  // in this object tend to start with a capital, which would show in the middle of the sentence.
  pleaseEnterBeneficiaryItem: (itemName) => 'Por favor, insira o ' + itemName + ' do beneficiário.',
  // The partner of pleaseEnterBeneficiaryItem for values chosen from a list: only the verb
  // changes, from 'insira' to 'selecione'. 'banco' gives 'Por favor, selecione o banco do
  // beneficiário.' The same conditions hold for the item, masculine singular, no article and no
  // mention of the beneficiary. Keeping two entries lets the message match what the user has to
  // do, typing or picking, so the caller should choose by the kind of field and not by the kind of
  // data.
  pleaseSelectBeneficiaryItem: (itemName) => 'Por favor, selecione o ' + itemName + ' do beneficiário.',
  intermediaryItem: (itemName) => 'Intermediário ' + itemName + ' .',
  unknownErrorOccurred: 'Ocorreu um erro desconhecido.',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  swapAmounts: 'Trocar os valores',
  transferDeliveredMessage: 'Seu dinheiro foi entregue ao beneficiário.',
  collectionPin: 'PIN de retirada',
  invalidCollectionPin: 'Insira um PIN de retirada válido',
  receivableTransactionsHint: 'As transferências que aguardam sua retirada estão listadas abaixo.',
  remittanceDetails: 'Detalhes da remessa',
  employmentDetails: 'Dados profissionais',
  unknownBeneficiary: 'Beneficiário desconhecido',
  confirmOutcomeChecking: 'Não recebemos resposta. A sua transferência pode ter sido registada: estamos a verificar.',
  confirmNotBooked: 'A sua transferência não foi registada. Pode confirmá-la novamente.',
  confirmOutcomeUnknown:
    'Não foi possível saber se a sua transferência foi registada. Verifique as suas transferências antes de confirmar novamente.',
  qrScanTorch: 'Lanterna',
  copyReferralCode: 'Copiar código de indicação',
  referralCodeNotAvailable: 'Código de indicação não está disponível',
  didNotReceiveCodeResend: 'Não recebeu o código? Reenviar',
  // The currency comes first and the amount second, separated by one space, so 'USD' and '250.00'
  // give 'Valor disponível USD 250.00'. The balance is shown as passed: a plain number 250.5 would
  // appear as '250.5', with a point and one decimal, because + does no rounding or local
  // formatting. Format it beforehand if the user should see decimal commas. There is no colon
  // after the label, and availableAmount holds the same label on its own for places where the
  // value is displayed separately.
  availableAmountOf: (currency, balance) => 'Valor disponível ' + currency + ' ' + balance,
  // The count goes inside the parentheses, so 120 gives 'Pontos de fidelidade (Disponível: 120)'.
  // There is no test for zero: a user without points sees 'Disponível: 0', and a caller that wants
  // to hide the field in that case has to decide so itself. The word 'Disponível: ' is written out
  // here and not taken from the key available, so changing that entry does not affect this label.
  // A large number is printed without thousands separators unless the caller passes formatted
  // text.
  loyaltyPointsAvailable: (points) => 'Pontos de fidelidade (Disponível: ' + points + ')',
  // Equals 'Insira ' followed by what loyaltyPointsAvailable returns for the same points, but the
  // words are repeated here instead of calling it. With 120 it reads 'Insira Pontos de fidelidade
  // (Disponível: 120)'. If the label is reworded, both entries need the same change, or the field
  // and its prompt will name the points differently. The number tells the user the most that can
  // be entered, so pass the current available count and not the points earned in the transaction.
  enterLoyaltyPointsAvailable: (points) => 'Insira Pontos de fidelidade (Disponível: ' + points + ')',
  // No space is added between terms and 'e ', so the first argument has to end in one.
  // termsAndConditionsLink does, with 'Termos e condições ', and together with 'Política de
  // privacidade' it gives a second line of 'Termos e condições e Política de privacidade'.
  // termsAndConditions has the same words without the trailing space and would run into the 'e'.
  // The '\n' puts the two document names on a line of their own. The privacy text comes last and
  // needs no space after it.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'e ' + privacy,
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
};
