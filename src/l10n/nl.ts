import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { sv } from './sv';
import { tr } from './tr';
import { withEnglishFallback } from './withEnglishFallback';

/** Dutch. */
export const nl: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('nl'),

  nextStep: 'Volgende stap: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'U heeft onlangs een soortgelijke transactie aangemaakt. We wilden u hiervan op de hoogte stellen voordat u met deze transactie verderging. Transactiegegevens Aanmaakdatum: ' + creationDate + ' Transactiereferentie: ' + transactionReference + ' Status: ' + status + ' Verzonden bedrag: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Voer de verificatiecode in die we naar uw ' + codeDestination + ' hebben verzonden',
  pleaseSelectYour: (itemName) => 'Selecteer uw ' + itemName + ' .',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Voer uw geregistreerde ' + userNameKind + ' en geboortedatum in',
  noItemFound: (itemName) => 'Geen ' + itemName + ' gevonden',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'De voornaam mag niet korter zijn dan ' + minLength + ' tekens en niet langer dan ' + maxLength + ' tekens.',
  enterItem: (itemName) => 'Voer ' + itemName + ' in',
  pleaseEnterItem: (itemName) => 'Voer ' + itemName + ' in.',

  // The same text as another language's.
  address: tr.address,
  address1: tr.address1,
  address2: tr.address2,
  address3: tr.address3,
  city: sv.city,
});
