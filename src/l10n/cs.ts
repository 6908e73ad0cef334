import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Czech. */
export const cs: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('cs'),

  receiveTransaction: 'Přijmout transakci',
  receiveTransactionLabel: 'Přijetí transakce',
  nextStep: 'Další krok: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Nedávno jste vytvořili podobnou transakci. Chtěli jsme vás na to upozornit, než s touto transakcí budete pokračovat. Podrobnosti transakce Datum vytvoření: ' + creationDate + ' Referenční číslo transakce: ' + transactionReference + ' Stav: ' + status + ' Odeslaná částka: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Zadejte prosím ověřovací kód, který jsme vám zaslali na váš ' + codeDestination,
  idOneScanOne: 'Skenování ID 1 1',
  idOneScanTwo: 'Skenování ID 1 2',
  idOneScanThree: 'Skenování ID 1 3',
  idTwoScanOne: 'Skenování ID 2 1',
  pleaseSelectYour: (itemName) => 'Vyberte prosím svůj ' + itemName + ' .',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Zadejte prosím své registrované ' + userNameKind + ' a datum narození.',
  noItemFound: (itemName) => 'Nenalezen žádný ' + itemName,
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Jméno nesmí být kratší než ' + minLength + ' znaků a delší než ' + maxLength + ' znaků.',
  postcodeZipcode: 'PSČ',
  pleaseEnterItem: (itemName) => 'Zadejte prosím ' + itemName + ' .',
});
