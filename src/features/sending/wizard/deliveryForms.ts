import type { TransactionType } from 'src/core/net/records/TransactionType';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';

import type { MethodDetailsPreset } from '../delivery/DeliveryFormInputs';

export const EMPTY_PRESET: MethodDetailsPreset = { purpose: '', sourceOfIncome: '' };

/** The transfer types with a delivery form: all but the wallet transfer. */
export type DeliveryFormType = Exclude<TransactionType, 'walletTransfer'>;

/** The catalogue's name of each of those types. */
export const TRANSFER_TYPE_LABELS = {
  account: 'account',
  cashCollection: 'cashCollection',
  cardTransfer: 'cardTransfer',
  homeDelivery: 'homeDelivery',
  utilityBill: 'utilityBill',
  mobileTransfer: 'mobileTransfer',
} as const satisfies Record<DeliveryFormType, keyof AppLocalizations>;
