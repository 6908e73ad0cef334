import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';
import { zh } from './zh';

const pleaseEnterItem = (itemName: string) => itemName + 'を入力してください。';

/** Japanese. */
export const ja: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ja'),

  confirmSubject: (subject) => subject + ' を確認',
  areYouSureYouWant: (action) => action + ' を本当に希望しますか?',
  nameLabel: '名前',
  mobileLabel: '携帯電話',
  lastNameCannotBeLessThan: (minLength, maxLength) => '姓は' + minLength + '文字以上' + maxLength + '文字以下で入れてください。',
  passwordMustBeAtLeast: (minLength) => 'パスワードは必要最低文字数' + minLength + 'を入れてください',
  yourDocumentExpiredOn: (documentName, expiryDate) => documentName + 'が' + expiryDate + 'に期限切れです。',
  editYourProfile: 'プロフィールを更新してください',
  sendAmount: '送金金額',
  sendAmountLabel: '送金額',
  selectPaymentMethodLabel: 'お支払い方法の選択',
  paymentMethodLabel: '支払い方法',
  accountNameOfHolder: '口座名義',
  explainingInputMethods: '入力方法について',
  transactionDetailsLabel: '取引情報',
  transactionReferenceLabel: '取引参照',
  loadAmountLabel: 'チャージ金額',
  moveFunds: '残高移動',
  moveFundsAction: '資金を移す',
  amountLabel: '金額',
  addressLabel: 'ご住所',
  receives: '受取金額',
  nextStep: '次のステップ: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => '直近で同様のご送金をしています。ご送金を行う前にご確認お願いいたします。送金内容 送金依頼日: ' + creationDate + ' Transaction Ref: ' + transactionReference + ' 処理状況: ' + status + ' 送金金額: ' + amountSent,
  loyaltyPointsDiscountLabel: 'ロイヤルティポイント割引',
  bankAccountLabel: '銀行口座',
  bySigningUpYouAgree: '\nに同意される場合は「登録」を押して下さい',
  alreadyHaveProfile: '送金アプリにご登録済みですか?',
  selectCountryOfResidence: '現在お住まいの国 \n 国を選択してください。',
  searchCountry: 'お住まいの国を探す',
  enterVerificationCodeSentTo: (codeDestination) => ' ' + codeDestination + 'に送信された認証コードを入力してください',
  verificationCodeReceivedQuestion: '認証コードを受信しましたか',
  transactionHasBeenCreated: '送金依頼が完了しました',
  transactionCreatedMessage: '送金依頼完了',
  transactionProcessed: '送金処理完了',
  pleaseSelectYour: (itemName) => itemName + 'を選択してください。',
  searchEllipsis: '探す',
  loginWith: (signInMethod) => signInMethod + 'でログイン',
  notPrefix: 'いいえ',
  passwordUpdatedLoginAgain: 'パスワードが変更されました',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'ご登録済みの' + userNameKind + 'と生年月日を入力してください',
  didNotReceiveCode: '認証コードが届かない場合',
  noItemFound: (itemName) => itemName + 'が見つかりません',
  bankDistrict: '銀行口座の住所 (州)',
  personalDetails: '受取人の情報',
  firstNameCannotBeLessThan: (minLength, maxLength) => '名は' + minLength + '文字以上' + maxLength + '文字以下で入れてください。',
  sourceOfIncome: '送金原資',
  idStart: '本人確認資料発行日',
  bankCity: '銀行口座の住所 (市)',
  remitterWalletCurrency: 'お支払い通貨',
  pleaseEnterItem,
  // The same text as the prompt without a possessive.
  pleaseEnterYourItem: pleaseEnterItem,

  // The same text as another language's.
  tax: zh.tax,
  firstName: zh.firstName,
  lastName: zh.lastName,
  nationality: zh.nationality,
});
