import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { tr } from './tr';
import { withEnglishFallback } from './withEnglishFallback';

/** Tagalog. */
export const tl: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('tl'),

  confirmSubject: (subject) => 'Kumpirmahin ang ' + subject,
  nextStep: 'Susunod na Hakbang: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Gumawa ka ng katulad na transaksyon kamakailan. Nais naming ipaalam sa iyo ang tungkol dito bago ka magpatuloy sa transaksyong ito. Petsa ng Paggawa ng Mga Detalye ng Transaksyon: ' + creationDate + ' Ref ng Transaksyon: ' + transactionReference + ' Status: ' + status + ' Naipadalang Halaga: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Pakilagay ang verification code na ipinadala namin sa iyong ' + codeDestination,
  pleaseSelectYour: (itemName) => 'Mangyaring piliin ang iyong ' + itemName + ' .',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Pakilagay ang iyong nakarehistrong ' + userNameKind + ' at petsa ng kapanganakan',
  noItemFound: (itemName) => 'Walang nakitang ' + itemName,
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Ang Unang Pangalan ay hindi maaaring mas mababa sa ' + minLength + ' character at mas mahaba sa ' + maxLength + ' character.',
  district: 'Estado',
  utilityBillAddress1: 'Address ng Utility Bill 1',
  pleaseEnterItem: (itemName) => 'Pakipasok ang ' + itemName + ' .',

  // The same text as another language's.
  commission: tr.commission,
});
