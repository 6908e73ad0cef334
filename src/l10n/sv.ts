import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Swedish. */
export const sv: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('sv'),

  nextStep: 'Nästa steg: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Du skapade nyligen en liknande transaktion. Vi ville informera dig om detta innan du fortsätter med transaktionen. Transaktionsuppgifter Skapandedatum: ' + creationDate + ' Transaktionsreferens: ' + transactionReference + ' Status: ' + status + ' Skickat belopp: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Ange verifieringskoden som vi har skickat till din ' + codeDestination,
  utilityCompany: 'elbolag',
  pleaseSelectYour: (itemName) => 'Välj din ' + itemName + ' .',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Ange ditt registrerade ' + userNameKind + ' och födelsedatum',
  noItemFound: (itemName) => 'Ingen ' + itemName + ' hittades',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Förnamn får inte vara kortare än ' + minLength + ' tecken och längre än ' + maxLength + ' tecken.',
  telephoneNumber: 'Telefonnummer',
  city: 'Stad',
  district: 'Ange',
  postcodeZipcode: 'Postnummer',
  organisationTypeLabel: 'Organisationstyp',
  accountNumber: 'Kontonummer',
  pleaseEnterItem: (itemName) => 'Vänligen ange ' + itemName + ' .',
});
