/*
 * Builds the table of Russian interface texts as one object checked against the Messages type. The
 * spread of sameAsEnglish('ru') comes first and the entries written here follow it, so an entry
 * here replaces one of the same key from the spread; moving the spread to the end would reverse
 * that. Entries are either finished strings or functions that join their arguments into a fixed
 * Russian sentence. Those functions insert arguments as they come, without declining words,
 * formatting numbers or trimming spaces, so the caller supplies the grammatical form. Nothing here
 * changes after the module loads.
 */
import type { Messages as AppLocalizations } from './Messages';
import { sameAsEnglish } from './sameAsEnglish';

// Texts that two keys share.
const sendAmount = 'Сумма отправки';
/**
 * Feeds the key amount in the amount step and amountLabel in the withdrawal group, so a new
 * wording shows up in both places. The key amount is written in shorthand, which takes its name
 * from this constant: renaming the constant alone would rename the key as well. The text has no
 * colon or trailing space, unlike labels such as taxLabel, so a value placed straight after it
 * needs its own separator.
 */
const amount = 'Сумма';
/**
 * Read by selectPaymentMethod and selectPaymentMethodLabel, which therefore show identical words
 * even though one key ends in Label. Neither gets a colon; if just one of them should differ, give
 * that key its own literal instead of editing this constant. The shorter paymentMethodLabel,
 * 'Способ оплаты', is a separate string and does not follow changes made here.
 */
const selectPaymentMethod = 'Выберите способ оплаты';
/**
 * Supplies accountName and accountNameOfHolder. The Russian says "name of the account holder", so
 * it describes a person and not a title given to the account; keep that sense when rewording,
 * because both keys take it. The bare word for an account is kept separately under account, and
 * the name of the bank under bankName.
 */
const accountName = 'Имя владельца счёта';
/**
 * Two keys that differ by one word take this text: explainingInputMethods in the bank and branch
 * group, and explainingTheInputMethods in the sign-in group. The second is a shorthand property
 * and so depends on the exact name of this constant, while the first names it explicitly. Check
 * both groups before changing the wording, as they belong to different parts of the table.
 */
const explainingTheInputMethods = 'Описание способов ввода';
/**
 * Used by transactionDetails and transactionDetailsLabel, both without a colon. The same words
 * also appear inside similarTransactionWarning, but there they are typed into the longer sentence,
 * so editing this constant leaves that warning as it was. Change both by hand if the term has to
 * stay the same across the table.
 */
const transactionDetails = 'Информация о транзакции';
/**
 * Gives its text to transactionReferenceLabel in the details group and to transactionReference in
 * the wallet activity group. Related texts such as pleaseEnterTransactionReference and
 * copyTransactionReferenceHint spell out 'номер транзакции' themselves and need their own edit
 * when the term changes. A parameter of similarTransactionWarning has the same name and hides this
 * constant inside that function.
 */
const transactionReference = 'Номер транзакции';
/**
 * Shared by receiveTransaction and receiveTransactionLabel. It is an infinitive phrase, "receive a
 * transfer", and so reads as an action, not as the name of a status. It says 'перевод' where many
 * other entries say 'транзакция'; receivableTransactionsHint uses the same noun, so the two should
 * be reworded together.
 */
const receiveTransaction = 'Получить перевод';
/**
 * Serves loadAmount and loadAmountLabel in the wallet group. The noun 'пополнение' (topping up) is
 * also the one used by loadDetails, pendingWalletLoads and confirmLoadWallet, which hold their own
 * strings. Choosing another word here alone would leave the top-up texts using two terms for the
 * same operation.
 */
const loadAmount = 'Сумма пополнения';
/**
 * Used by moveFunds and moveFundsAction. moveFundsBetweenWallets begins with the same two words
 * but is a full literal of its own, so it does not pick up an edit made here. The infinitive form
 * lets the text stand as a command without addressing the user directly.
 */
const moveFunds = 'Перевести средства';
/**
 * Backs both pleaseEnterItem and pleaseEnterYourItem, so the two prompts come from one function.
 * The parameter type is written out because a standalone constant has no surrounding type to infer
 * it from, unlike the functions inside the table. itemName follows 'введите', so it should be in
 * the accusative and in lower case: 'сумму' gives 'Пожалуйста, введите сумму .'. The ending
 * already carries the full stop, so the argument should bring none.
 */
const pleaseEnterItem = (itemName: string) => 'Пожалуйста, введите ' + itemName + ' .';

/** Russian. */
export const ru: AppLocalizations = {
  ...sameAsEnglish('ru'),

  // Actions, buttons and pickers
  continueLabel: 'Продолжить',
  submit: 'Отправить',
  close: 'Закрыть',
  skip: 'Пропустить',
  no: 'Нет',
  yes: 'Да',
  viewAll: 'Показать все',
  more: 'Ещё',
  selectFrom: 'Выбрать из',
  camera: 'Камера',
  gallery: 'Галерея',
  selectImage: 'Выбрать изображение',
  pleasePickAnImage: 'Пожалуйста, выберите изображение',
  copiedToClipboard: 'Скопировано в буфер обмена',
  swipeUp: 'Проведите вверх',
  swipeDown: 'Проведите вниз',
  emailSupport: 'Написать в поддержку',
  faqs: 'Частые вопросы',
  noMailClientFound: 'Почтовое приложение не найдено.',

  // Navigation and list labels
  transactions: 'Транзакции',
  profile: 'Профиль',

  // Confirmations
  confirmSubject: (subject) => 'Подтвердить ' + subject,
  areYouSure: 'Вы уверены?',
  // The argument completes "that you want to", so it must be a lower-case infinitive phrase
  // without a question mark: 'выйти' gives 'Вы уверены, что хотите выйти?', the same sentence as
  // confirmLogOut. Button texts such as deleteAction start with a capital letter, which would then
  // stand in the middle of the sentence. For a question that names no action, areYouSure is the
  // fixed form.
  areYouSureYouWant: (action) => 'Вы уверены, что хотите ' + action + '?',

  // Outcomes and failures
  success: 'Готово!',
  failed: 'Не удалось!',
  somethingWentWrong: 'Что-то пошло не так!',
  pleaseTryAgain: 'Пожалуйста, попробуйте ещё раз',
  errorSomethingWentWrong: 'Ошибка: что-то пошло не так, обратитесь в службу поддержки',
  errorNoMessageAvailable: 'Ошибка: сообщение недоступно, обратитесь в службу поддержки',
  pleaseTryAgainOrCallSupport: 'Пожалуйста, попробуйте ещё раз или позвоните в службу поддержки клиентов',

  // Shared form labels and choices
  accountInformation: 'Информация о счёте',
  accountDetails: 'Реквизиты счёта',
  additionalDetails: 'Дополнительные сведения',
  contactDetails: 'Контактные данные',
  contactInformation: 'Контактная информация',
  otherDetails: 'Прочие сведения',
  personalMobileNumber: 'Личный номер мобильного телефона',
  yourMobileNumber: 'Ваш номер мобильного телефона',
  faxNumber: 'Номер факса',
  addressLine1: 'Строка адреса 1',
  addressLine2: 'Строка адреса 2',
  sourceCountry: 'Страна отправления',
  destinationCountry: 'Страна назначения',
  category: 'Категория',
  available: 'Доступно: ',
  from: 'Откуда',
  to: 'Куда',
  male: 'Мужской',
  female: 'Женский',
  individual: 'Физическое лицо',
  corporate: 'Юридическое лицо',
  nameLabel: 'Полное имя',
  mobileLabel: 'Мобильный телефон',

  // Validation messages
  enterEmailAddress: 'Введите адрес электронной почты',
  enterValidEmailAddress: 'Введите корректный адрес электронной почты',
  enterYourEmail: 'Введите свой адрес электронной почты',
  invalidValueEntered: 'Введено недопустимое значение',
  invalidMobileNumber: 'Неверный номер мобильного телефона.',
  pleaseEnsureAllFieldsFilled: 'Пожалуйста, заполните все поля.',
  pleaseSelectSourceCountry: 'Пожалуйста, выберите страну отправления',
  pleaseSelectNationality: 'Пожалуйста, выберите гражданство.',
  pleaseEnterDateOfBirthFullStop: 'Пожалуйста, введите дату рождения.',
  pleaseEnterYourLastName: 'Пожалуйста, введите свою фамилию.',
  // One message covers both ends of the range, so it fits a name that is too short as well as one
  // that is too long. With 2 and 50 it reads 'Фамилия не может быть короче 2 символов и длиннее 50
  // символов.', which makes both limits themselves acceptable lengths. The order of arguments is
  // minimum, then maximum; nothing here compares them. The noun form 'символов' suits limits such
  // as 2, 8 or 50, but not ones ending in 1, apart from 11.
  lastNameCannotBeLessThan: (minLength, maxLength) =>
    'Фамилия не может быть короче ' + minLength + ' символов и длиннее ' + maxLength + ' символов.',
  // Built on the same frame as lastNameCannotBeLessThan and firstNameCannotBeLessThan, with only
  // the opening noun replaced. That works although the three nouns differ in gender, since
  // 'может', 'короче' and 'длиннее' do not change with it. Keep the three sentences in step when
  // rewording. The noun 'Отчество' also matches middleName and pleaseEnterMiddleName.
  middleNameCannotBeLessThan: (minLength, maxLength) =>
    'Отчество не может быть короче ' + minLength + ' символов и длиннее ' + maxLength + ' символов.',
  // No unit is added here, so maxSize has to arrive with one: '5 МБ' gives 'Размер файла не должен
  // превышать 5 МБ.', while a bare 5 would leave the reader guessing the scale. The full stop is
  // part of the text, so an abbreviated unit that ends in a dot would produce two. The wording
  // "must not exceed" makes a file of exactly that size acceptable.
  fileSizeShouldNotBeMoreThan: (maxSize) => 'Размер файла не должен превышать ' + maxSize + '.',

  // Signing in and out
  loginNow: 'Войти сейчас',
  logOut: 'Выйти',
  username: 'Имя пользователя',
  password: 'Пароль',
  usernameInvalidError: 'Неверное имя пользователя',
  loginDetails: 'Данные для входа',
  forgotPinCode: 'Забыли PIN-код?',
  token: 'Токен',
  enterValidToken: 'Введите действительный токен',

  // Passwords and their rules
  newPassword: 'Новый пароль',
  confirmPassword: 'Подтвердите пароль',
  changePassword: 'Изменить пароль',
  passwordMismatch: 'Пароли не совпадают',
  // Takes the minimum as an argument so that the text can follow the configured limit; 8 gives
  // 'Пароль должен содержать не менее 8 символов', and a password of exactly 8 characters
  // satisfies it. It ends without a full stop, as do the neighbouring password rules, so they look
  // alike when shown together. This entry only words the rule and checks nothing.
  passwordMustBeAtLeast: (minLength) => 'Пароль должен содержать не менее ' + minLength + ' символов',
  passwordMustNotContainSpaces: 'Пароль не должен содержать пробелов',
  passwordMustContainUppercase: 'Пароль должен содержать заглавную букву',
  passwordMustContainLowercase: 'Пароль должен содержать строчную букву',
  passwordMustContainNumber: 'Пароль должен содержать цифру',
  passwordMustContainSpecial: 'Пароль должен содержать специальный символ',

  // Security PIN
  currentPin: 'Текущий PIN-код',
  changePin: 'Изменить PIN-код',
  setSecurityPin: 'Установить PIN-код безопасности',
  pleaseEnterPinNumber: 'Пожалуйста, введите PIN-код',
  pinMustBe4Digits: 'PIN-код должен состоять из 4 цифр',
  pinMismatch: 'PIN-коды не совпадают',
  yourPinUpdatedSuccessfully: 'Ваш PIN-код успешно изменён',

  // Biometric sign-in
  biometrics: 'Биометрия',

  // Verification codes and captcha
  enterVerificationCode: 'Введите код подтверждения',
  smsVerificationCode: 'Код подтверждения из SMS',
  emailVerificationCode: 'Код подтверждения из письма',
  pleaseEnterEmailConfirmationCode: 'Пожалуйста, введите код подтверждения из письма.',
  captcha: 'Капча',
  enterCaptcha: 'Введите капчу',
  wrongCaptcha: 'Неверная капча. Пожалуйста, попробуйте ещё раз.',

  // Registration and consent
  remitterReferrerCode: 'Реферальный код пригласившего отправителя',
  looksLikeFirstTimeHere: 'Похоже, вы здесь впервые. Чтобы продолжить, нам нужно ваше согласие.',
  termsAndConditions: 'Условия обслуживания',
  termsAndConditionsLink: 'условиями обслуживания ',
  andLabel: 'и ',
  privacyPolicy: 'политикой конфиденциальности',
  pleaseAcceptTermsAndConditions: 'Пожалуйста, примите условия обслуживания',

  // Profile editing and updates
  editProfile: 'Редактировать профиль',
  updateProfile: 'Обновить профиль',
  updateYourProfile: 'Обновите свой профиль',
  updateNow: 'Обновить сейчас',
  profileUpdateRequired: 'Требуется обновить профиль',
  yourProfileHasBeenUpdated: 'Ваш профиль обновлён',

  // Review state
  yourAccountIsUnderReview: 'Ваша учётная запись на проверке. \nМы скоро сообщим вам о результате.',
  profileUnderReview: 'Профиль на проверке',
  profileIsUnderReview: 'Профиль проходит проверку',
  yourProfileIsUnderReview: 'Ваш профиль проходит проверку',
  youWillBeNotifiedWhenApproved:
    'Мы сообщим вам, когда изменения вашего профиля будут одобрены.\n\nЕсли у вас остались вопросы, обратитесь в службу поддержки',

  // Expired identity document
  yourIdExpired: 'Срок действия документа истёк',
  // The document name follows 'документа' and the date follows 'истёк', both as passed in, so the
  // date must already be formatted for display. The text ends in a space and toUploadNewIdDocument
  // begins with one, while editYourProfile has none at either end. Joined in the order they stand
  // here, the three therefore need no extra separators, and trimming one of them would run words
  // together.
  yourDocumentExpiredOn: (documentName, expiryDate) =>
    'Срок действия документа ' + documentName + ' истёк ' + expiryDate + '. Пожалуйста. ',
  editYourProfile: 'Отредактируйте свой профиль',
  toUploadNewIdDocument: ' и загрузите новый документ, удостоверяющий личность.',
  contactSupportFurtherQuestions: 'Если у вас остались вопросы, обратитесь в службу поддержки',

  // Identity documents, scans and video
  identificationType: 'Тип документа, удостоверяющего личность',
  id2Scan2: 'Документ 2, скан 2',
  id2Scan3: 'Документ 2, скан 3',
  id3Scan1: 'Документ 3, скан 1',
  id3Scan2: 'Документ 3, скан 2',
  id3Scan3: 'Документ 3, скан 3',
  id4Scan1: 'Документ 4, скан 1',
  id4Scan2: 'Документ 4, скан 2',
  id4Scan3: 'Документ 4, скан 3',
  documents: 'Документы',
  attachedDocuments: 'Прикреплённые документы',
  attachADocument: 'Прикрепить документ',
  uploadAVideo: 'Загрузить видео',
  selectVideo: 'Выбрать видео',
  liveIdCheck: 'Проверка документа в реальном времени',

  // Identity verification
  quickAndSimpleIdVerification: 'Быстрая и простая проверка личности за несколько секунд',
  startIdVerification: 'Начать проверку личности',
  ifIdVerificationFails: 'Если проверка личности не пройдёт, вы всё равно сможете продолжить регистрацию.',
  thisActionWillCancelVerification: 'Это действие отменит процесс проверки. Вы уверены, что хотите его отменить?',
  completingYourIdVerification: 'Завершение проверки личности',
  weAreFinalisingIdVerification:
    'Мы завершаем проверку вашей личности. Пожалуйста, подождите, пока процесс завершится.',
  idScanCheckComplete: 'Проверка скана документа завершена',
  idVerificationInReview: 'Проверка личности на рассмотрении',
  idVerificationFailed: 'Проверка личности не пройдена',
  looksLikeIdVerificationProblem:
    'Похоже, при проверке вашей личности возникла проблема. Пожалуйста, попробуйте ещё раз.',
  unfortunatelyWeCouldntVerifyId:
    'К сожалению, нам не удалось проверить ваш документ. Пожалуйста, попробуйте ещё раз. Вы можете использовать другой документ, удостоверяющий личность.',
  youExceededMaxRetryAttempts:
    'Вы превысили максимальное число попыток. Тем не менее вы можете продолжить регистрацию.',
  thankYouIdVerifiedRegistration:
    'Спасибо за терпение. Мы успешно проверили данные вашего документа! Пожалуйста, продолжите регистрацию.',
  thankYouIdScanRegistration:
    'Спасибо за терпение. Мы успешно проверили скан вашего документа! После регистрации может потребоваться ручная проверка. Пожалуйста, продолжайте',
  thankYouIdScanProfileUpdate:
    'Спасибо за терпение. Мы успешно проверили скан вашего документа! После обновления профиля может потребоваться ручная проверка. Пожалуйста, продолжайте',
  thanksForUpdatingIdVerified: 'Спасибо за обновление профиля. Мы успешно проверили данные вашего документа!',
  thanksForUpdatingProfileBlocked:
    'Спасибо за обновление профиля. Похоже, нам не удалось полностью проверить ваши данные. Ваш профиль останется заблокированным, пока мы его не проверим.',

  // List, search and details
  addBeneficiary: 'Добавить получателя',
  searchBeneficiary: 'Поиск получателя…',
  searchBeneficiaryByEmailOrPhone: 'Поиск получателя по адресу электронной почты или номеру телефона...',
  noBeneficiariesAvailable: 'Нет доступных получателей',
  noBeneficiaryFound: 'Получатель не найден',
  noBeneficiaryFoundForQuery: 'По вашему запросу получатель не найден. Пожалуйста, добавьте нового получателя.',
  beneficiaryNotFound: 'Получатель не найден',
  viewDetails: 'Подробнее',

  // Status and list filters
  enabled: 'Включён',
  disabled: 'Отключён',
  showAll: 'Показать всех',
  showActive: 'Показать активных',
  showInactive: 'Показать неактивных',
  enableBeneficiary: 'Включить получателя',
  disableBeneficiary: 'Отключить получателя',

  // Duplicates
  duplicateBeneficiary: 'Повторяющийся получатель',
  looksLikeDuplicateActive: 'Похоже, это дубликат существующего активного получателя. Хотите продолжить?',
  looksLikeDuplicateInactive:
    'Похоже, это дубликат существующего неактивного получателя. Вы всё равно хотите продолжить? Включите отключённого получателя в списке получателей.',

  // Beneficiary form
  beneficiaryName: 'Имя получателя',
  nickName: 'Псевдоним',
  pleaseEnterBeneficiaryMobileNumber: 'Пожалуйста, введите номер мобильного телефона получателя.',

  // Picking a phone contact
  contactPermissionRequired: 'Для поиска контактов требуется разрешение на доступ к контактам',
  selectANumberOrEmail: 'Выберите номер или адрес электронной почты',
  noContactFound: 'Контакт не найден',

  // Amount step
  sendAmount,
  sendAmountLabel: sendAmount,
  amount,
  beneficiaryToReceive: 'Получатель получит',
  remitterToSend: 'Отправитель отправит (без учёта сборов)',
  receiveAmount: 'Сумма к получению',
  amountMustBeGreaterThanOne: 'Сумма должна быть больше 1',
  amountToReceiveEmptyOrZero: 'Сумма к получению не может быть пустой или равной нулю',
  selectTransactionType: 'Выберите тип транзакции',
  sourceCurrency: 'Исходная валюта',
  destinationCurrency: 'Валюта назначения',

  // Charges, rates and totals
  transferFees: 'Сборы за перевод',
  totalChargesLabel: 'Всего сборов: ',
  taxLabel: 'Налог: ',
  hqFeeLabel: 'Сбор головного офиса: ',
  agentFeeLabel: 'Сбор агента: ',
  commissionFeeLabel: 'Комиссия: ',
  totalToPayLabel: 'Итого к оплате:  ',
  rates: 'Курсы',
  ratesShownIndicative: 'Показанные курсы являются ориентировочными и могут отличаться от фактических',
  amountsDisplayedIndicator: 'Показанные суммы являются ориентировочными и могут меняться в зависимости от транзакции',
  changesWillBeRecalculated: 'После ввода новой суммы или смены способа оплаты всё будет пересчитано',
  promotionsApplied: 'Применённые акции',

  // Completion and confirmation
  completeTransaction: 'Завершить транзакцию',
  receiveDetailsBySms: 'Получить сведения по SMS',
  receiveSmsNotificationsOnPayout: 'Получать SMS-уведомления о выплате',
  sendDetailsToBeneficiaryBySms: 'Отправить сведения получателю по SMS',
  smsPayoutMobileNumber: 'Номер мобильного телефона для SMS о выплате',
  pleaseEnterSmsConfirmationCode: 'Пожалуйста, введите код подтверждения из SMS.',
  paymentAndBeneficiaryInfo: 'Информация об оплате и получателе',
  consentToProcessData: 'Я даю согласие Calvora на обработку моих данных и принимаю положения документа',

  // Payment
  selectPaymentMethod,
  selectPaymentMethodLabel: selectPaymentMethod,
  paymentMethodLabel: 'Способ оплаты',
  paymentDetail: 'Сведения об оплате',
  paymentInstruction: 'Инструкция по оплате',
  noInstructionsProvided: 'Инструкции не предоставлены.\nЕсли вам нужна помощь, обратитесь в службу поддержки.',
  accountName,
  accountNameOfHolder: accountName,
  extraBankDetails: 'Дополнительные банковские реквизиты',
  bankToPay: 'Банк для оплаты',
  amountDue: 'Сумма к оплате',
  makePayment: 'Оплатить',
  cancelPayment: 'Отменить оплату',
  awaitingPayment: 'Ожидается оплата',
  paymentUnsuccessful: 'Ваш платёж не прошёл, пожалуйста, обратитесь в службу поддержки',
  paymentAwaitingConfirmation: 'Ваш платёж успешно выполнен, и мы ожидаем подтверждения оплаты',
  processingExclaimed: 'Обрабатывается!',
  transactionCreditedTo: 'Транзакция успешно зачислена на',

  // Limits, account state and identity checks
  additionalDetailsRequired:
    'Прежде чем вы сможете отправлять деньги, нам нужны дополнительные сведения. Обновите свой профиль здесь.',
  additionalDetailsRequiredContactSupport:
    'Прежде чем вы сможете отправлять деньги, нам нужны дополнительные сведения. Если у вас остались вопросы, обратитесь в службу поддержки. Обновите свой профиль здесь.',
  transactionLimitReached:
    'Вы достигли лимита транзакций. Пожалуйста, обновите свой профиль, чтобы продолжить совершать транзакции.',
  accountBlockedCannotSend:
    'Вы не можете отправлять деньги, так как ваша учётная запись заблокирована. Если у вас остались вопросы, обратитесь в службу поддержки.',
  updateProfileToSendHigherAmounts: 'Обновите профиль, чтобы отправлять бо́льшие суммы',
  sendAmountLimitedInfo:
    'Сумма, которую вы можете отправить за одну транзакцию, сейчас ограничена. Если во время транзакции вы превысите лимит, появится сообщение с описанием лимитов. Как только вы обновите профиль и ваши данные будут проверены, это ограничение будет снято.',
  sendLimitsWhileVerifying:
    'Пока мы проверяем вашу учётную запись, вы можете отправлять деньги в пределах определённых лимитов. Если у вас остались вопросы, обратитесь в службу поддержки',
  complianceLimit: 'Лимит соответствия требованиям',
  affordabilityAmount: 'Допустимая сумма по платёжеспособности',
  identityChecksIntro:
    'Нам нужно провести несколько проверок, чтобы подтвердить вашу личность и позволить вам отправлять бо́льшие суммы. Вам потребуется: 1. Сфотографировать документ, удостоверяющий личность. 2. Сделать селфи. Пожалуйста, нажмите кнопку ниже, чтобы начать, и следуйте инструкциям на экране.',
  verificationSkipLimits:
    'Если вы не пройдёте или пропустите проверку, вы всё равно сможете пользоваться нашим сервисом, но отправлять сможете только небольшие суммы.',

  // Bank and branch entry
  bankAndBranchInputMethod: 'Способ ввода банка и отделения',
  explainingInputMethods: explainingTheInputMethods,
  selectBankAndBranchDetails: 'Выберите банк и отделение',
  selectBankAndBranchDetailsLabel: 'Выберите банк и отделение: ',
  selectBankAndBranchFromListHint: 'Вы можете выбрать и банк, и отделение из списка.',
  selectBankProvideBranchDetails: 'Выберите банк и укажите данные отделения',
  selectBankProvideBranchDetailsLabel: 'Выберите банк и укажите данные отделения: ',
  selectBankFromListHint: 'Вы можете выбрать банк из списка и указать данные отделения.',
  provideBankAndBranchDetails: 'Укажите данные банка и отделения',
  provideBankAndBranchDetailsLabel: 'Укажите данные банка и отделения: ',
  provideBankAndBranchHint: 'Вы можете указать данные банка и отделения.',
  branchCode: 'Код отделения',
  bankAddress: 'Адрес банка',
  ifscCode: 'Код IFSC',
  bsbCode: 'Код BSB',
  iban: 'Номер IBAN',
  bankIban: 'IBAN банка',

  // Card
  cardNumber: 'Номер карты',
  // States the range as "from … to …", both ends included: 16 and 19 give 'Номер карты должен
  // содержать от 16 до 19 цифр.'. The minimum comes first, and equal limits would still print both
  // numbers. It counts digits, not characters, so spaces used to group a card number are outside
  // the count that the message describes.
  cardNumberLengthRange: (minLength, maxLength) =>
    'Номер карты должен содержать от ' + minLength + ' до ' + maxLength + ' цифр.',

  // Cash collection
  collectionPointCity: 'Город пункта выдачи',
  collectionPointDistrict: 'Район пункта выдачи',
  collectionPointAddress: 'Адрес пункта выдачи',
  collectionPointCode: 'Код пункта выдачи',
  collectionPointBank: 'Банк пункта выдачи',
  collectionPointPin: 'PIN-код пункта выдачи',

  // Home delivery
  homeDeliveryDetails: 'Сведения о доставке на дом',

  // Mobile transfer
  mobileNetworkCreditType: 'Тип пополнения мобильной сети',
  creditTransactionType: 'Тип зачисления',
  pleaseSelectCreditTransactionType: 'Пожалуйста, выберите тип зачисления',

  // Utility bill
  utilityBillDetails: 'Сведения о счёте за коммунальные услуги',
  billDescription: 'Описание счёта',
  invoiceNumber: 'Номер счёта-фактуры',
  customerAccountNumber: 'Номер лицевого счёта клиента',

  // History, filters and search
  noTransactionsToDisplay: 'Нет транзакций для отображения.',
  toBeginCreatingTransactions: 'Чтобы начать совершать транзакции, пожалуйста, добавьте получателя.',
  startDate: 'Дата начала',
  endDate: 'Дата окончания',

  // Statuses
  processing: 'Обрабатывается',
  awaitingDelivery: 'Ожидает доставки',
  delivered: 'Доставлено',
  cancelled: 'Отменено',
  transactionFailed: 'Транзакция: не выполнена',
  transactionProcessing: 'Транзакция: обрабатывается',
  transactionSuccessful: 'Транзакция: выполнена',

  // Details and references
  transactionDetails,
  transactionDetailsLabel: transactionDetails,
  transactionRefLabel: '№ транзакции: ',
  transactionReferenceLabel: transactionReference,
  beneficiaryRefLabel: '№ получателя: ',
  beneficiaryReference: 'Номер получателя',
  beneficiaryReferenceHint: 'Этот номер может понадобиться получателю для получения денег.',
  copyTransactionReferenceHint: 'Нажмите здесь, чтобы скопировать номер транзакции',

  // Receiving money
  receiveTransaction,
  receiveTransactionLabel: receiveTransaction,
  lookupTransaction: 'Найти транзакцию',
  pleaseEnterTransactionReference: 'Пожалуйста, введите номер транзакции',
  pinNumberOptional: 'PIN-код (необязательно)',
  kycAcknowledgement:
    'Я понимаю, что при транзакциях\n свыше 10000 USD мне нужно будет\n предоставить документы KYC.\n',
  consentAcknowledgementFailed: 'Не удалось отправить подтверждение согласия',

  // Wallet home and balances
  wallets: 'Кошельки',
  wallet: 'Кошелёк',
  walletBalance: 'Баланс кошелька',
  walletCurrency: 'Валюта кошелька',
  selectedWalletCurrency: 'Выбранная валюта кошелька',
  selectAWallet: 'Выберите кошелёк',
  currentBalance: 'Текущий баланс',
  newBalance: 'Новый баланс',
  balanceWillBeUpdatedTo: 'Баланс будет изменён на',
  returnToWalletHome: 'Вернуться к кошельку',

  // Loading a wallet and pending loads
  loadWallet: 'Пополнить кошелёк',
  loadYourWallet: 'Пополните свой кошелёк',
  loadWalletInstructions: 'Пожалуйста, заполните необходимые сведения и перейдите к пополнению баланса кошелька.',
  loadAmount,
  loadAmountLabel: loadAmount,
  exceededLoginAmount: 'Превышено количество входов',
  loadDetails: 'Сведения о пополнении',
  loadYourWalletReview: 'Пополнение кошелька — проверка',
  yourWalletDetailsLabel: 'Данные вашего кошелька: ',
  loadYourWalletConfirm: 'Пополнение кошелька — подтверждение',
  confirmLoadWallet: 'Подтвердить пополнение кошелька',
  myWalletRef: '№ моего кошелька',
  myWalletReferenceLabel: 'Номер моего кошелька: ',
  paymentReceivedWalletUpdate: 'Платёж получен. Обновление баланса кошелька может занять некоторое время.',
  transactionBeingProcessed: 'Ваша транзакция обрабатывается',
  pendingWalletLoads: 'Ожидающие пополнения кошелька',
  pendingWalletLoadTransaction: 'Ожидающая транзакция пополнения кошелька',
  noPendingWallets: 'Нет ожидающих пополнений кошелька',
  pendingWalletsHint:
    'Когда вы создадите пополнение на странице «Пополнить кошелёк», ожидающие пополнения кошелька появятся здесь.',
  confirmCancellation: 'Подтвердить отмену',
  cancelWalletTransferWarning:
    'После отмены этого перевода из кошелька он больше не будет доступен на странице «Операции».',
  walletTransactionCancelled: 'Транзакция кошелька отменена',
  returnLabel: 'Назад',

  // Moving funds and sending to a wallet
  moveFunds,
  moveFundsAction: moveFunds,
  moveFundsBetweenWallets: 'Перевести средства между кошельками',
  moveFundsInstructions:
    'Пожалуйста, заполните необходимые сведения и перейдите к переводу средств между своими кошельками.',
  walletBalanceTransferComplete: 'Перевод баланса кошелька выполнен',
  walletTransferUnsuccessful: 'Перевод из кошелька не выполнен, пожалуйста, попробуйте ещё раз',
  sendToWallet: 'Отправить на кошелёк',
  toBeginWalletTransactions:
    'Чтобы начать совершать транзакции кошелька, пожалуйста, найдите получателя по адресу электронной почты.',

  // Wallet activity
  seeActivity: 'Посмотреть операции',
  activities: 'Операции',
  walletActivitiesDisplayedHere:
    'Здесь будут отображаться все операции вашего кошелька, чтобы вы могли их просмотреть и проверить.',
  timeAndDate: 'Время и дата',
  balance: 'Баланс',
  beforeBalance: 'Баланс до',
  afterBalance: 'Баланс после',
  depositReference: 'Номер пополнения',
  transactionReference,
  transactionAmount: 'Сумма транзакции',
  originalSourceCurrency: 'Исходная валюта отправления',
  originalRemitterPay: 'Исходный платёж отправителя',
  remitterPaid: 'Оплачено отправителем',
  hqOkDate: 'Дата одобрения головным офисом',
  accountReference: 'Идентификатор счёта',
  notes: 'Примечания',
  errorNotAvailable: 'Ошибка: нет данных',

  // Withdrawing
  withdrawFromWallet: 'Вывести из кошелька',
  withdraw: 'Вывести',
  amountLabel: amount,
  enterAmount: 'Введите сумму',
  enterAccountNumber: 'Введите номер счёта',
  sortCode: 'Код банка',
  enterSortCode: 'Введите код банка',
  makeWithdrawRequest: 'Запросить вывод средств',
  withdrawalRequestSuccessful: 'Запрос на вывод средств принят',
  withdrawalRequestSubmitted:
    'Ваш запрос на вывод средств успешно отправлен. Перевод денег на ваш счёт может занять некоторое время.',
  withdrawalRequestFailed: 'Не удалось отправить запрос на вывод средств',
  goBack: 'Вернуться',

  // Home
  home: 'Главная',
  recentTransactions: 'Последние транзакции',

  // Loyalty points
  loyaltyPoints: 'Баллы лояльности',
  loyaltyPointMonetaryValue: 'Денежная стоимость баллов лояльности',
  loyaltyPointLogs: 'История баллов лояльности',
  viewLoyaltyPointsLogs: 'Посмотреть историю баллов лояльности ',
  noLoyaltyPointLogs: 'История баллов лояльности пуста.',
  pointsBeforeLabel: 'Баллов до: ',
  deductedAdded: 'Списано/начислено: ',
  pointsAfterLabel: 'Баллов после: ',

  // Referral
  referralCode: 'Реферальный код',
  pleaseEnterReferralCode: 'Пожалуйста, введите свой реферальный код.',
  noReferralCodeFound: 'Реферальный код не найден',
  shareReferralCode: 'Поделиться реферальным кодом',
  // Addressed to a friend, so it uses the informal 'Используй', whereas the texts meant for the
  // app's user say 'вы'. It stops after the preposition 'в' without a trailing space, so text that
  // continues the sentence must begin with a space and name the place to register. The code is
  // surrounded by spaces here and should come without its own: 'ABC123' gives 'Используй мой
  // реферальный код ABC123 для регистрации в'.
  referralShareMessage: (userReferralCode) =>
    'Используй мой реферальный код ' + userReferralCode + ' для регистрации в',

  // QR codes
  generateQrCode: 'Создать QR-код',
  amountToReceive: 'Сумма к получению',
  enterAmountToReceive: 'Введите сумму к получению',
  pleaseEnterAmountToReceive: 'Пожалуйста, введите сумму к получению',
  qrCode: 'QR-код',
  scanQrCodeToPay: 'Отсканируйте этот QR-код для оплаты',
  userDetails: 'Данные пользователя',
  amountToReceiveLabel: 'Сумма к получению: ',
  shareQrCode: 'Поделиться QR-кодом',
  scanQrCode: 'Сканировать QR-код',
  scanningCode: 'Сканирование кода',
  amountToPayLabel: 'Сумма к оплате: ',
  payNow: 'Оплатить сейчас',

  // Notifications
  notifications: 'Уведомления',
  pushNotifications: 'Push-уведомления',
  enablePushNotifications: 'Включить push-уведомления',
  enablePushNotificationsPrompt:
    'Включите push-уведомления, чтобы получать новости о своих транзакциях и другую важную информацию.',

  // Linked bank accounts
  bankAccounts: 'Банковские счета',
  noBankAccountsAvailable: 'Нет доступных банковских счетов',
  addBankAccount: 'Добавить банковский счёт',
  bankAccountCreated: 'Банковский счёт успешно создан.',
  // The partner code stands between spaces that belong to the two literals, so it should be passed
  // without padding. It follows 'для', which calls for the genitive; a code does not decline,
  // whereas an ordinary Russian name put here would have to be in that case already. The sentence
  // ends without a full stop, so text appended to it needs its own punctuation.
  addingBankAccountNotEnabled: (partnerCode) =>
    'Добавление банковского счёта для ' +
    partnerCode +
    ' пока не включено. Пожалуйста, обратитесь в службу поддержки клиентов',
  accountsLimitReached: 'Вы достигли лимита счетов. Можно добавить не более 3 счетов.',
  // Adds a prefix to a moment that the caller has already turned into text: '12:30' gives
  // 'Последнее обновление: 12:30'. A raw Date object would be printed in JavaScript's default
  // English form, because joining it to a string does not use the Russian locale. When there is no
  // update time, the caller has to decide what to show, since the prefix is written regardless.
  lastUpdated: (updatedOn) => 'Последнее обновление: ' + updatedOn,
  updateAccountBalanceHint: 'Нажмите здесь, чтобы обновить баланс счёта.',
  removeBankAccount: 'Удалить банковский счёт',
  deleteAction: 'Удалить',
  confirmDelete: 'Подтвердить удаление',
  // Names the account so that the user can check which one is about to go, then says that the step
  // cannot be undone. The question mark comes straight after the identifier, so the argument
  // should not end in punctuation: '1234' gives 'Вы уверены, что хотите удалить счёт 1234? Это
  // действие нельзя отменить.'. Keep the second sentence when shortening the text, because
  // confirmDelete carries no such warning.
  deleteAccountConfirmation: (accountId) =>
    'Вы уверены, что хотите удалить счёт ' + accountId + '? Это действие нельзя отменить.',
  bankAccountDeleted: 'Банковский счёт успешно удалён.',

  // Linked cards and their history
  linkedCard: 'Привязанная карта',
  noLinkedCardsAvailable: 'Нет привязанных карт',
  noCardsLinkedAddCard:
    'Вы не привязали к своей учётной записи ни одной карты. Пожалуйста, добавьте карту, чтобы продолжить.',
  cardDetails: 'Данные карты',
  history: 'История',
  filter: 'Фильтр',
  saveFilter: 'Сохранить фильтр',
  noActivity: 'Нет операций',
  // Both ends belong to the period, since 'с … по …' includes the closing day: '1 мая' and '31
  // мая' give 'Нет операций за период с 1 мая по 31 мая.'. The earlier date goes first, and the
  // order is not checked. Dates arrive already formatted, and the full stop is added here.
  // noActivity is the version that mentions no period.
  noActivityForDateRange: (fromDate, toDate) => 'Нет операций за период с ' + fromDate + ' по ' + toDate + '.',

  // Profile, identity verification and notifications
  kycVideoUploaded: 'Видео KYC загружено',
  pleaseSelectVideoToUpload: 'Пожалуйста, выберите видео для загрузки',
  idScan: 'Скан документа',
  name: 'Название',
  code: 'Код',
  bank: 'Банк',
  addressLabel: 'Адрес',
  buildingNo: 'Номер дома',
  securityInfoRequiredMessage:
    'В рамках наших мер безопасности нам нужны дополнительные сведения о вас, прежде чем вы сможете отправлять деньги. Пожалуйста, уделите минуту, чтобы дополнить профиль необходимыми данными. Как только вы выполните этот шаг и один из наших сотрудников проверит ваши данные, вы сможете отправлять деньги без ограничений. Мы сообщим вам по электронной почте, как только ваша учётная запись будет полностью активирована.',
  complianceLimitMessage:
    'В целях соблюдения требований и предотвращения мошенничества суммы, которые вы можете отправлять, сейчас ограничены. Суммы зависят от страны, в которую вы отправляете деньги, и от валюты. Чтобы снять ограничение и отправлять любые суммы, пожалуйста, обновите профиль и предоставьте необходимые сведения. Как только один из наших сотрудников проверит ваши данные, мы сообщим вам по электронной почте, что ограничения сняты.',
  profileUpdateApprovalNotice:
    'Мы сообщим вам, когда изменения вашего профиля будут одобрены.\n\nЕсли у вас остались вопросы, пожалуйста, обратитесь в службу поддержки',
  noNotificationsMessage: 'У вас пока нет уведомлений.',
  noNotifications: 'Нет уведомлений',

  // Transactions, charges and confirmation
  receives: 'Получает',
  checkPaymentInstructions:
    'Пожалуйста, ознакомьтесь с инструкцией по оплате и оплатите эту транзакцию как можно скорее',
  nextStep: 'Следующий шаг: ',
  contactSupportForHelp: 'Пожалуйста, обратитесь за помощью в службу поддержки',
  viewTransaction: 'Посмотреть транзакцию',
  processedDate: 'Дата обработки',
  creationDate: 'Дата создания',
  // Puts four values into one running text, each after its own label: creation date, reference,
  // status, amount sent. The parameter transactionReference hides the module constant of that
  // name, so the body inserts the caller's reference. Renaming the parameter without the body
  // would still compile and would print 'Номер транзакции' in its place. The status is shown as
  // passed and needs to be a translated word such as 'Обрабатывается', and the amount must already
  // contain its currency. No full stop follows the amount.
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) =>
    'Вы недавно создали похожую транзакцию. Мы хотели бы предупредить вас об этом, прежде чем вы продолжите эту транзакцию. Информация о транзакции: Дата создания: ' +
    creationDate +
    ' Ссылка на транзакцию: ' +
    transactionReference +
    ' Статус: ' +
    status +
    ' Отправленная сумма: ' +
    amountSent,
  similarTransaction: 'Похожая транзакция',
  confirm: 'Подтвердить',
  enterConfirmationCodeReceived: 'Пожалуйста, введите код подтверждения, полученный по электронной почте / SMS.',
  enterConfirmationCode: 'Введите код подтверждения',
  confirmTransaction: 'Подтвердить транзакцию',
  hqFee: 'Сбор головного офиса',
  agentFee: 'Сбор агента',
  loyaltyPointsDiscountLabel: 'Скидка за баллы лояльности',
  youCanSendFixedAmount: 'Вы можете отправить фиксированную сумму:',
  minimumYouCanSend: 'Минимальная сумма отправки:',
  maximumYouCanSend: 'Максимальная сумма отправки:',

  // Transfer types, accounts and beneficiaries
  account1: 'Счёт 1',
  account2: 'Счёт 2',
  account3: 'Счёт 3',
  account4: 'Счёт 4',
  accountTransferDetails: 'Сведения о переводе на счёт',
  cardTransferDetails: 'Сведения о переводе на карту',
  cashCollectionDetails: 'Сведения о получении наличных',
  mobileTransferDetails: 'Сведения о мобильном переводе',
  walletTransferDetails: 'Сведения о переводе на кошелёк',
  cardTransfer: 'Перевод на карту',
  cashCollection: 'Получение наличных',
  homeDelivery: 'Доставка на дом',
  mobileTransfer: 'Мобильный перевод',
  utilityBill: 'Счёт за коммунальные услуги',
  bankAccountLabel: 'Банковский счёт',
  beneficiarySuccessfullyUpdated: 'Получатель успешно обновлён!',
  editBeneficiary: 'Редактировать получателя',
  createBeneficiary: 'Создать получателя',

  // Signing up and country of residence
  bySigningUpYouAgree: 'Нажимая «Зарегистрироваться», вы соглашаетесь с \n',
  successfullyRegistered: 'Регистрация выполнена',
  successfullyRegisteredWithApp: 'Вы успешно зарегистрировались в приложении.',
  alreadyHaveProfile: 'Уже есть профиль? ',
  selectCountryOfResidence: 'Откуда вы? Пожалуйста, выберите страну проживания.',
  searchCountry: 'Поиск страны...',

  // Verifying the phone number and e-mail address
  verifyPhoneNumber: 'Подтвердить номер телефона',
  verifyEmailAddress: 'Подтвердить адрес электронной почты',
  verifyEmailAndPhoneNumber: 'Подтвердить адрес электронной почты и номер телефона',
  // The argument continues 'на ваш', so it must be a masculine noun phrase in lower case.
  // mobilePhoneLowercase and emailAddressLowercase fit this and carry the full stop themselves,
  // which is why none is added here: the first gives 'Введите код подтверждения, который мы
  // отправили на ваш мобильный телефон.'. Adding a full stop to this function would double it for
  // both of them.
  enterVerificationCodeSentTo: (codeDestination) =>
    'Введите код подтверждения, который мы отправили на ваш ' + codeDestination,
  mobilePhoneLowercase: 'мобильный телефон.',
  emailAddressLowercase: 'адрес электронной почты.',
  phoneOrEmailLowercase: 'телефон/электронная почта',
  smsCode: 'Код из SMS',
  emailCode: 'Код из письма',
  checkInboxAndSpamForCode: 'Поищите код во входящих и в папке «Спам».',
  verificationCodeSentAgain: 'Код подтверждения отправлен повторно',
  verificationCodeReceivedQuestion: 'Вы получили код подтверждения?',

  // Biometric sign-in
  enableBiometricForFasterLogin: 'Включите биометрию для более быстрого входа.',
  enableFingerprintForFasterAccess: 'Включите вход по отпечатку пальца для более быстрого входа. ',
  enableFaceIdForFasterAccess: 'Включите Face ID для более быстрого входа. ',
  enableDeviceBiometricAuthentication: 'Включите биометрическую аутентификацию, доступную на этом устройстве',
  useBiometricAuthentication: 'Использовать биометрическую аутентификацию',
  biometricsNotActivatedOnDevice:
    'Мы заметили, что на вашем устройстве не включена биометрия. Если вы хотите использовать биометрию в приложении, включите её на своём устройстве',
  noAppSecurityPinSetUp:
    'Мы обнаружили, что в вашей учётной записи не установлен PIN-код безопасности приложения. Чтобы включить биометрию, установите PIN-код приложения для более быстрого входа.',

  // App PIN and password
  setFourDigitPinCode: 'Установите PIN-код из 4 цифр, чтобы входить в приложение, не беспокоясь о вводе пароля.',
  confirmPin: 'Подтвердите PIN-код',
  enterPassword: 'Введите пароль',
  enterValidPassword: 'Введите правильный пароль',

  // Transactions and loyalty points
  transactionHasBeenCreated: 'Транзакция создана',
  transactionCreatedMessage: 'Транзакция создана',
  transactionProcessed: 'Транзакция обработана',
  amountDetails: 'Сведения о сумме',
  pointsManuallyUpdated: 'Баллы обновлены вручную',

  // Beneficiary and bank details
  beneficiaryDetails: 'Данные получателя',
  beneficiaryMobileNumber: 'Номер мобильного телефона получателя',
  account: 'Счёт',
  bankSwiftCode: 'Код SWIFT банка',
  routingTransitNumber: 'Маршрутный номер банка (ABA)',
  additionalBank: 'Дополнительный банк',
  additionalBankBranch: 'Отделение дополнительного банка',
  mobileNetworkOperatorLabel: 'Оператор мобильной связи',
  utilityCompany: 'Поставщик коммунальных услуг',

  // Identity documents
  nationalIdNumber: 'Номер национального удостоверения личности',
  taxPayerRegNo: 'Регистрационный номер налогоплательщика',
  idOneScanOne: 'Документ 1, скан 1',
  idOneScanTwo: 'Документ 1, скан 2',
  idOneScanThree: 'Документ 1, скан 3',
  idTwoScanOne: 'Документ 2, скан 1',

  // General form texts
  pleaseSelectYour: (itemName) => 'Пожалуйста, выберите ' + itemName + ' .',
  fieldIsEmpty: 'Поле не заполнено',
  searchEllipsis: 'Поиск...',
  reset: 'Сбросить',
  okAllCaps: 'ХОРОШО',

  // Signing in, PIN and logging out
  loginWithYourPassword: 'Войти с паролем',
  // 'С помощью' requires the genitive, so the method has to be passed in that case: 'отпечатка
  // пальца' gives 'Войти с помощью отпечатка пальца'. Names that do not decline, such as Face ID,
  // can go in unchanged. loginWithEmail and loginWithSecurityPin are separate whole sentences
  // because their Russian uses other prepositions and would not fit this frame.
  loginWith: (signInMethod) => 'Войти с помощью ' + signInMethod,
  loginWithEmail: 'Войти по адресу электронной почты',
  enterPasswordToContinue: 'Введите пароль, чтобы продолжить',
  enterSecurityPinToLogIn: 'Пожалуйста, введите PIN-код безопасности для входа',
  newPin: 'Новый PIN-код',
  notPrefix: 'Не ',
  contactUs: 'Связаться с нами',
  confirmLogOut: 'Вы уверены, что хотите выйти?',

  // Kind of user name
  usernameTypeLabel: 'Тип имени пользователя',
  emailLabel: 'Эл. почта',
  selectRegistrationOption: 'Пожалуйста, выберите способ регистрации',

  // Passwords, forgotten and reset password
  currentPassword: 'Текущий пароль',
  confirmNewPassword: 'Подтвердите новый пароль',
  pleaseConfirmYourPassword: 'Пожалуйста, подтвердите пароль',
  passwordUpdatedLoginAgain: 'Пароль успешно изменён. Пожалуйста, войдите снова, чтобы продолжить',
  forgottenPassword: 'Забытый пароль',
  forgottenPasswordQuestion: 'Забыли пароль?',
  resetPasswordLabel: 'Сбросить пароль',
  enterTokenThenNewPassword:
    'Введите токен, который вы только что получили по электронной почте или SMS. Затем введите новый пароль',
  enterDateOfBirth: 'Введите дату рождения',
  // The kind of user name stands in brackets, apart from the grammar of the sentence, so a label
  // can be used in its basic form. With emailLabel the middle part reads 'имя пользователя (Эл.
  // почта) и дату рождения'. The brackets and the spaces around them belong to this text, so the
  // argument should contain neither. The date of birth is always requested along with the user
  // name.
  enterRegisteredIdAndBirthDate: (userNameKind) =>
    'Пожалуйста, введите зарегистрированное имя пользователя (' + userNameKind + ') и дату рождения.',

  // Two-factor verification code
  twoFactorAuthentication: 'Двухфакторная аутентификация',
  verificationCode: 'Код подтверждения',
  enterAuthenticatorAppCode: 'Введите код подтверждения, созданный вашим приложением-аутентификатором',
  enterEmailVerificationCode: 'Введите код подтверждения, отправленный на вашу электронную почту',
  enterSmsVerificationCode: 'Введите код подтверждения, отправленный по SMS на ваш номер мобильного телефона',
  enterValidVerificationCode: 'Введите правильный код подтверждения',
  twoFactorCodeSentMessage: 'Код двухфакторной аутентификации успешно отправлен',
  didNotReceiveCode: 'Не получили код? ',
  resend: 'Отправить повторно',
  verifyLabel: 'Подтвердить',

  // General messages and short texts
  unableToLoad: (itemName) =>
    'Не удалось загрузить ' + itemName + ', пожалуйста, попробуйте ещё раз или позвоните в службу поддержки клиентов',
  // The item comes after a colon instead of directly after "another", because 'другой' would have
  // to agree with its gender and case. This way a plain label works for nouns of different
  // genders: 'Банк' and 'Валюта' both go in unchanged, the first giving 'Пожалуйста, выберите
  // другой вариант: Банк'. There is no closing full stop.
  pleaseSelectAnother: (itemName) => 'Пожалуйста, выберите другой вариант: ' + itemName,
  // The item opens the sentence, so it needs a capital letter and the nominative case. The ending
  // of 'найден' is masculine singular, so the argument should be a noun of that kind: 'Банк' gives
  // 'Банк не найден'. For other genders, use a complete sentence of its own, as
  // noReferralCodeFound and noBeneficiaryFound already do for their nouns.
  noItemFound: (itemName) => itemName + ' не найден',
  saveLabel: 'Сохранить',
  nextLabel: 'Далее',

  // Transfers and amounts
  additionalTransferDetails: 'Дополнительные сведения о переводе',
  availableAmount: 'Доступная сумма',
  currencyLabel: 'Валюта',
  selectCurrency: 'Выберите валюту',
  serviceLevelLabel: 'Уровень обслуживания',
  promotionCode: 'Промокод',
  collectionPointLabel: 'Пункт выдачи',
  contractDateLabel: 'Дата договора',

  // Beneficiaries and bank details
  selectBeneficiary: 'Выберите получателя',
  commentsToBeneficiaryLabel: 'Комментарии для получателя',
  relationType: 'Тип отношений',
  accountTypeLabel: 'Тип счёта',
  swiftCode: 'Код SWIFT',
  bankDistrict: 'Штат банка',

  // Personal and identity details
  personalDetails: 'Личные данные',
  countryLabel: 'Страна',
  countryOfBirthLabel: 'Страна рождения',
  kycVideoLabel: 'Видео KYC',
  idValidity: 'Срок действия документа',

  // Sign-in and security PIN
  loginWithSecurityPin: 'Войти с PIN-кодом безопасности',
  login: 'Вход',
  existingUser: 'Уже зарегистрированы? ',
  signUp: 'Зарегистрироваться',
  pinCanOnlyContainNumbers: 'PIN-код может содержать только цифры',
  enterToken: 'Введите токен',
  setupSecurityPin: 'Настроить PIN-код безопасности',
  changePinUsingExistingPin:
    'Измените PIN-код с помощью текущего PIN-кода. Вы также можете изменить PIN-код с помощью пароля ниже.',
  usingExistingPinLabel: 'С помощью текущего PIN-кода',
  usingPasswordLabel: 'С помощью пароля',
  explainingTheInputMethods,
  cancelAction: 'Отмена',

  // Personal details
  pleaseEnterFirstName: 'Пожалуйста, введите своё имя.',
  pleaseEnterMiddleName: 'Пожалуйста, введите своё отчество.',
  // Takes the minimum first and the maximum second, and prints both whichever one was broken, so
  // the caller does not need to tell the message which check failed. With 1 as the minimum the
  // noun form would no longer suit the number, as Russian uses the singular there; 2 and 30 read
  // correctly. An empty field has its own text, pleaseEnterFirstName.
  firstNameCannotBeLessThan: (minLength, maxLength) =>
    'Имя не может быть короче ' + minLength + ' символов и длиннее ' + maxLength + ' символов.',
  pleaseEnterDateOfBirth: 'Пожалуйста, введите дату рождения',
  dateOfBirth: 'Дата рождения',
  address: 'Адрес',
  memberId: 'Номер участника',
  idType: 'Тип документа',
  pleaseAcceptTermsOfService: 'Пожалуйста, примите условия использования',

  // Sending, payment and payout details
  sendMoney: 'Отправить деньги',
  sendNow: 'Отправить сейчас',
  beneficiary: 'Получатель',
  commentToBeneficiary: 'Комментарий для получателя',
  message2Label: 'Сообщение 2',
  paymentInstructionsLabel: 'Инструкции по оплате',
  bankDetails: 'Банковские реквизиты',
  selectedBankDetails: 'Выбранные банковские реквизиты',
  editBankDetails: 'Изменить банковские реквизиты',
  emptyBankList: 'Список банков пуст',
  reload: 'Обновить',
  mobileTransactionDetails: 'Сведения о мобильной транзакции',
  selectedMobileTransferDetails: 'Выбранные сведения о мобильном переводе',
  editMobileTransferDetails: 'Изменить сведения о мобильном переводе',
  selectedCashCollectionDetails: 'Выбранные сведения о получении наличных',
  editCashCollectionDetails: 'Изменить сведения о получении наличных',
  selectedUtilityBillDetails: 'Выбранные сведения о счёте за коммунальные услуги',
  editUtilityBillDetails: 'Изменить сведения о счёте за коммунальные услуги',
  utilityBillBank: 'Банк по счёту за коммунальные услуги',
  utilityBillBankCode: 'Код банка по счёту за коммунальные услуги',
  utilityBillBankBic: 'BIC банка по счёту за коммунальные услуги',
  utilityBillBankDescription: 'Описание банка по счёту за коммунальные услуги',
  utilityBillInvoiceNumber: 'Номер счёта за коммунальные услуги',
  exchangeRate: 'Обменный курс',
  conversionRate: 'Курс конвертации',
  charges: 'Сборы',
  commission: 'Комиссия',
  tax: 'Налог',
  totalCharges: 'Всего сборов',
  totalToPay: 'Итого к оплате',
  loyaltyPointsToEarn: 'Будет начислено баллов лояльности',
  loyaltyPointsEarned: 'Начислено баллов лояльности',
  loyaltyPointsUsed: 'Использовано баллов лояльности',
  loyaltyPointsDiscount: 'Скидка за баллы лояльности',

  // Names and personal details
  firstName: 'Имя',
  middleName: 'Отчество',
  lastName: 'Фамилия',
  localName: 'Имя на местном языке',
  placeOfBirth: 'Место рождения',
  nationality: 'Гражданство',
  genderLabel: 'Пол',

  // Contact details and address
  telephoneNumber: 'Номер телефона',
  mobileNumber: 'Номер мобильного телефона',
  emailAddress: 'Адрес электронной почты',
  address1: 'Адрес 1',
  address2: 'Адрес 2',
  address3: 'Адрес 3',
  city: 'Город',
  district: 'Штат',
  postcodeZipcode: 'Почтовый индекс',

  // Occupation, employer, income and remittances
  occupation: 'Род занятий',
  employerAddress: 'Адрес работодателя',
  employerSchoolId: 'ID работодателя / учебного заведения',
  annualIncome: 'Годовой доход',
  sourceOfIncome: 'Источник дохода',
  annualRemittance: 'Годовой объём переводов',
  purposeOfRemittance: 'Цель перевода',

  // Organisation and company
  organisationTypeLabel: 'Тип организации',
  companyName: 'Название компании',
  companyType: 'Организационно-правовая форма',
  companyRegistrationNumber: 'Регистрационный номер компании',

  // Identity document
  idDetails: 'Данные документа',
  idIssueBy: 'Кем выдан документ',
  idIssueCountry: 'Страна выдачи документа',
  idIssuePlace: 'Место выдачи документа',
  idExpiry: 'Срок действия документа до',

  // Bank account and wallet
  bankName: 'Название банка',
  bankBranch: 'Отделение банка',
  bankCity: 'Банк Сити',
  accountNumber: 'Номер счёта',
  bankIfscCode: 'Код IFSC банка',
  bankBsbCode: 'Код BSB банка',
  remitterWalletCurrency: 'Валюта кошелька отправителя',

  // Utility bill
  utilityBillAddress1: 'Адрес по счёту за коммунальные услуги 1',
  utilityBillAddress2: 'Адрес по счёту за коммунальные услуги 2',
  utilityBillAddress3: 'Адрес по счёту за коммунальные услуги 3',
  utilityBillCity: 'Город по счёту за коммунальные услуги',
  utilityBillDistrict: 'Штат по счёту за коммунальные услуги',
  utilityBillPostcode: 'Почтовый индекс по счёту за коммунальные услуги',

  // Mobile transfer
  mobileTransferNumber: 'Номер для мобильного перевода',
  mobileTransferNetwork: 'Сеть для мобильного перевода',
  mobileTransferCreditType: 'Тип зачисления для мобильного перевода',

  // Prompts built around a field name, and the unknown-error text
  selectItem: (itemName) => 'Выберите ' + itemName,
  // The short command without 'Пожалуйста' and without a full stop, in contrast to
  // pleaseEnterItem. The item has to be in the accusative: 'сумму' gives 'Введите сумму', which
  // equals the fixed enterAmount. Masculine inanimate nouns keep their basic form, so 'номер
  // счёта' goes in as it is, while feminine nouns change their ending. Pass it in lower case,
  // because it stands inside the sentence.
  enterItem: (itemName) => 'Введите ' + itemName,
  pleaseEnterItem,
  // The same text as the prompt without a possessive.
  pleaseEnterYourItem: pleaseEnterItem,
  // Says "a correct value in the field …", so the item serves as the name of a field and can stay
  // in its basic form. 'Номер карты' gives 'Пожалуйста, введите корректное значение в поле Номер
  // карты .'. That makes it usable with the label texts in this table, which pleaseEnterItem would
  // need in the accusative. It is meant for input that was filled in wrongly, not for an empty
  // field.
  pleaseEnterValidItem: (itemName) => 'Пожалуйста, введите корректное значение в поле ' + itemName + ' .',
  // Adds "of the beneficiary" after the item, so the item must not mention the beneficiary itself:
  // 'имя' gives 'Пожалуйста, введите имя получателя .', whereas beneficiaryName would put the word
  // there twice. The item is the object of 'введите' and goes in the accusative.
  // pleaseEnterBeneficiaryMobileNumber is a fixed sentence of the same pattern and does not pass
  // through this function.
  pleaseEnterBeneficiaryItem: (itemName) => 'Пожалуйста, введите ' + itemName + ' получателя .',
  // The counterpart of pleaseEnterBeneficiaryItem for values picked from a list, with 'выберите'
  // in place of 'введите'. The same demands apply to the argument: lower case, accusative, and no
  // mention of the beneficiary. 'банк' gives 'Пожалуйста, выберите банк получателя .', and a
  // feminine noun needs its changed ending, as in 'страну'.
  pleaseSelectBeneficiaryItem: (itemName) => 'Пожалуйста, выберите ' + itemName + ' получателя .',
  // Marks a field as belonging to the intermediary by putting the role before a colon, so the item
  // keeps its basic form and its capital letter. With swiftCode it gives 'Посредник: Код SWIFT .'.
  // A phrase such as "the intermediary's …" would need the role after the item, in the genitive,
  // as the beneficiary prompts do. The closing full stop is part of the result, so code that uses
  // it as a label gets that too.
  intermediaryItem: (itemName) => 'Посредник: ' + itemName + ' .',
  unknownErrorOccurred: 'Произошла неизвестная ошибка.',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  swapAmounts: 'Поменять суммы местами',
  transferDeliveredMessage: 'Ваши деньги доставлены получателю.',
  collectionPin: 'PIN-код для получения',
  invalidCollectionPin: 'Введите действительный PIN-код для получения',
  receivableTransactionsHint: 'Ниже перечислены переводы, ожидающие получения.',
  remittanceDetails: 'Сведения о переводе',
  employmentDetails: 'Сведения о занятости',
  unknownBeneficiary: 'Неизвестный получатель',
  confirmOutcomeChecking: 'Мы не получили ответа. Возможно, ваш перевод уже оформлен: мы проверяем.',
  confirmNotBooked: 'Ваш перевод не оформлен. Вы можете подтвердить его ещё раз.',
  confirmOutcomeUnknown:
    'Не удалось узнать, оформлен ли ваш перевод. Проверьте свои переводы, прежде чем подтверждать ещё раз.',
  qrScanTorch: 'Фонарик',
  copyReferralCode: 'Скопировать реферальный код',
  referralCodeNotAvailable: 'Реферальный код недоступен',
  didNotReceiveCodeResend: 'Не получили код? Отправить повторно',
  // The currency comes before the balance, as in 'USD' and '250.00' giving 'Доступная сумма USD
  // 250.00'. Swapping the arguments would still produce a plausible sentence, so check the order
  // at the call. A balance passed as a raw number would lose trailing zeros and could show binary
  // rounding digits, so it should be formatted beforehand. availableAmount is the same phrase
  // without values.
  availableAmountOf: (currency, balance) => 'Доступная сумма ' + currency + ' ' + balance,
  // The count stands in brackets after a colon, so the noun never has to agree with the number: 1,
  // 3 and 120 all fit, the last giving 'Баллы лояльности (Доступно: 120)'. Zero is printed as 0
  // and does not vanish, because the value is joined directly and not tested first. The opening
  // words repeat the loyaltyPoints text as a literal, so a new term must be entered here too.
  loyaltyPointsAvailable: (points) => 'Баллы лояльности (Доступно: ' + points + ')',
  // Has the wording of loyaltyPointsAvailable with 'Введите' in front, but as a separate literal
  // and not a call to that entry, so an edit to one does not reach the other. 120 gives 'Введите
  // Баллы лояльности (Доступно: 120)'. The number tells the user the available amount; nothing
  // here compares it with what is typed in.
  enterLoyaltyPointsAvailable: (points) => 'Введите Баллы лояльности (Доступно: ' + points + ')',
  // The two names are inserted as passed, with 'и ' between them. That joiner has a space after it
  // but none before it, so terms must end in its own space, as termsAndConditionsLink does, or the
  // words would run together. privacy needs no space at its start. The line break before terms
  // puts the names on a new line where the display honours it.
  receiveConsentTermsLabel: (terms, privacy) => 'I have read and agree to the\n' + terms + 'и ' + privacy,
  previousMonth: 'Предыдущий месяц',
  nextMonth: 'Следующий месяц',
};
