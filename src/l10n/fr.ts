import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** French. */
export const fr: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('fr'),

  addressLine2: "Ligne d'adresse 2",
  collectionPointDistrict: 'État du point de collecte',
  pleaseSelectCreditTransactionType: 'Veuillez sélectionner le type de transaction par carte de crédit',
  applyFilter: 'Appliquer le filtre',
  lastUpdated: (updatedOn) => 'Dernière mise à jour\u00a0: ' + updatedOn,
  saveFilter: "Filtre d'enregistrement",
  nextStep: 'Étape suivante\u00a0: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Vous avez récemment effectué une transaction similaire. Nous souhaitions vous en informer avant que vous ne procédiez à cette transaction. Détails de la transaction\u00a0: Date de création\u00a0: ' + creationDate + ' Référence de la transaction\u00a0: ' + transactionReference + ' Statut\u00a0: ' + status + ' Montant envoyé\u00a0: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Veuillez saisir le code de vérification que nous avons envoyé à votre ' + codeDestination,
  pleaseSelectYour: (itemName) => 'Veuillez sélectionner votre ' + itemName + ' .',
  okAllCaps: "D'ACCORD",
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Veuillez saisir votre ' + userNameKind + ' enregistré et votre date de naissance',
  noItemFound: (itemName) => 'Aucun ' + itemName + ' trouvé',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Le prénom ne peut pas comporter moins de ' + minLength + ' caractères ni plus de ' + maxLength + ' caractères.',
  remitterWalletCurrency: "Devise du portefeuille de l'émetteur",
  utilityBillAddress1: 'Adresse de facturation des services publics 1',
  pleaseEnterItem: (itemName) => 'Veuillez saisir ' + itemName + ' .',
});
