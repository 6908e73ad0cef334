import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

const pleaseEnterItem = (itemName: string) => 'Пожалуйста, введите ' + itemName + ' .';

/** Russian. */
export const ru: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ru'),

  exceededLoginAmount: 'Превышено количество входов',
  nextStep: 'Следующий шаг: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Вы недавно создали похожую транзакцию. Мы хотели бы предупредить вас об этом, прежде чем вы продолжите эту транзакцию. Информация о транзакции: Дата создания: ' + creationDate + ' Ссылка на транзакцию: ' + transactionReference + ' Статус: ' + status + ' Отправленная сумма: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Введите код подтверждения, который мы отправили на ваш ' + codeDestination,
  pleaseSelectYour: (itemName) => 'Пожалуйста, выберите ' + itemName + ' .',
  okAllCaps: 'ХОРОШО',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Пожалуйста, введите зарегистрированное имя пользователя (' + userNameKind + ') и дату рождения.',
  noItemFound: (itemName) => itemName + ' не найден',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Имя не может быть короче ' + minLength + ' символов и длиннее ' + maxLength + ' символов.',
  bankCity: 'Банк Сити',
  pleaseEnterItem,
  // The same text as the prompt without a possessive.
  pleaseEnterYourItem: pleaseEnterItem,
});
