import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Italian. */
export const it: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('it'),

  nextStep: 'Prossimo passo: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Hai creato una transazione simile di recente. Volevamo informarti di questo prima di procedere con questa transazione. Dettagli della transazione Data di creazione: ' + creationDate + ' Rif. transazione: ' + transactionReference + ' Stato: ' + status + ' Importo inviato: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Inserisci il codice di verifica che abbiamo inviato al tuo ' + codeDestination,
  pleaseSelectYour: (itemName) => 'Seleziona il tuo ' + itemName + ' .',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Inserisci il tuo ' + userNameKind + ' registrato e la data di nascita',
  noItemFound: (itemName) => 'Nessun ' + itemName + ' trovato',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Il nome non può essere inferiore a ' + minLength + ' caratteri e superiore a ' + maxLength + ' caratteri.',
  pleaseEnterItem: (itemName) => 'Inserisci ' + itemName + ' .',
});
