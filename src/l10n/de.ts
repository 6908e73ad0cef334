import type { AppLocalizations } from './AppLocalizations';
import { fr } from './fr';
import { sameAsEnglish } from './sameAsEnglish';
import { sv } from './sv';
import { withEnglishFallback } from './withEnglishFallback';

/** German. */
export const de: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('de'),

  transactionCreditedTo: 'Die Transaktion wurde erfolgreich gutgeschrieben.',
  collectionPointDistrict: 'Bundesstaat des Sammelpunkts',
  exceededLoginAmount: 'Anmeldelimit überschritten',
  nextStep: 'Nächster Schritt: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Sie haben vor Kurzem eine ähnliche Transaktion durchgeführt. Wir möchten Sie darauf hinweisen, bevor Sie diese Transaktion abschließen. Transaktionsdetails: Erstellungsdatum: ' + creationDate + ', Transaktionsreferenz: ' + transactionReference + ', Status: ' + status + ', Gesendeter Betrag: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Bitte geben Sie den Bestätigungscode ein, den wir an Ihre ' + codeDestination + ' gesendet haben.',
  pleaseSelectYour: (itemName) => 'Bitte wählen Sie Ihren ' + itemName + ' aus.',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Bitte geben Sie Ihren registrierten ' + userNameKind + ' und Ihr Geburtsdatum ein.',
  noItemFound: (itemName) => 'Kein ' + itemName + ' gefunden',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Der Vorname darf nicht kürzer als ' + minLength + ' und nicht länger als ' + maxLength + ' Zeichen sein.',
  district: 'Zustand',
  mobileTransferCreditType: 'Art der mobilen Überweisung',
  enterItem: (itemName) => 'Geben Sie ' + itemName + ' ein.',
  pleaseEnterItem: (itemName) => 'Bitte geben Sie ' + itemName + ' ein.',

  // The same text as another language's.
  address: fr.address,
  telephoneNumber: sv.telephoneNumber,
  address1: fr.address1,
  address2: fr.address2,
  address3: fr.address3,
  organisationTypeLabel: sv.organisationTypeLabel,
  accountNumber: sv.accountNumber,
});
