import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

const pleaseEnterItem = (itemName: string) => 'Lütfen ' + itemName + ' girin.';

/** Turkish. */
export const tr: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('tr'),

  confirmSubject: (subject) => subject + ' onaylayın',
  areYouSureYouWant: (action) => action + ' istediğinizden emin misiniz?',
  nextStep: 'Sonraki Adım: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Yakın zamanda benzer bir işlem oluşturdunuz. Bu işleme devam etmeden önce sizi bilgilendirmek istedik. İşlem Ayrıntıları Oluşturma Tarihi: ' + creationDate + ' İşlem Referansı: ' + transactionReference + ' Durum: ' + status + ' Gönderilen Tutar: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Lütfen ' + codeDestination + ' adresinize gönderdiğimiz doğrulama kodunu girin',
  taxPayerRegNo: 'Vergi Mükellefi Kayıt No',
  pleaseSelectYour: (itemName) => 'Lütfen ' + itemName + ' nuzu seçin.',
  okAllCaps: 'TAMAM',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Lütfen kayıtlı ' + userNameKind + ' kullanıcı adınızı ve doğum tarihinizi girin',
  noItemFound: (itemName) => itemName + ' bulunamadı',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Adınız ' + minLength + ' karakterden az ve ' + maxLength + ' karakterden uzun olamaz.',
  district: 'Durum',
  selectItem: (itemName) => itemName + ' öğesini seçin',
  pleaseEnterItem,
  // The same text as the prompt without a possessive.
  pleaseEnterYourItem: pleaseEnterItem,
});
