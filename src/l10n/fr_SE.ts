import { fr } from './fr';
import type { Messages as AppLocalizations } from './Messages';

/** French as used in Sweden: the French texts, with its own text for nine keys. */
export const fr_SE: AppLocalizations = {
  ...fr,
  transactionStatus: 'Statut de la transaction',
  filterTransactions: 'Filtrer les transactions',
  searchByTransactionReference: 'Rechercher par référence de transaction',
  applyFilter: 'Appliquer le filtre',
  clearFilter: 'Effacer le filtre',
  saveFilter: 'Enregistrer le filtre',
  pleaseSelectCreditTransactionType: 'Veuillez sélectionner le type de transaction par carte de crédit.',
  remitterWalletCurrency: "Devise du portefeuille de l'expéditeur",
  // The French sentence with the other wording of the verification step.
  verificationSkipLimits: fr.verificationSkipLimits.replace(
    'de passer par la procédure de vérification',
    'de réaliser la procédure de vérification',
  ),
};

/** The keys for which French as used in Sweden has a text of its own. */
export const FR_SE_OWN_KEYS = [
  'transactionStatus',
  'filterTransactions',
  'searchByTransactionReference',
  'applyFilter',
  'clearFilter',
  'saveFilter',
  'pleaseSelectCreditTransactionType',
  'remitterWalletCurrency',
  'verificationSkipLimits',
] as const satisfies readonly (keyof AppLocalizations)[];

// French comes with it: the two load as one script (see catalogueModules.ts).
export { fr };
