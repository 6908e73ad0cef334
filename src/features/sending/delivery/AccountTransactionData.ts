import type { DeliveryBank, DeliveryBankBranch } from 'src/core/net/records/deliveryBankLookups';

import { listBundle } from './listBundle';

/** The bank-account form's lookup lists; a loaded state sets only the one it loaded. */
export type AccountTransactionData = {
  readonly deliveryBanks?: readonly DeliveryBank[];
  readonly deliveryBranchStates?: readonly string[];
  readonly deliveryBranchCities?: readonly string[];
  readonly deliveryBankBranches?: readonly DeliveryBankBranch[];
};

export const AccountTransactionData = listBundle<AccountTransactionData>('AccountTransactionData', [
  'deliveryBanks',
  'deliveryBranchStates',
  'deliveryBranchCities',
  'deliveryBankBranches',
]);
