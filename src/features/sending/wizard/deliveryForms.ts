import type { TransactionType } from 'src/core/net/records/TransactionType';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';

/** The remitter's defaults for a delivery form's purpose and source-of-income pickers. */
export type MethodDetailsPreset = { readonly purpose: string; readonly sourceOfIncome: string };

export const EMPTY_PRESET: MethodDetailsPreset = { purpose: '', sourceOfIncome: '' };

/**
 * What the delivery step gives every delivery form. `D` is what the form hands back once the
 * details are saved on the beneficiary: nothing, or the form's own details (utility bill, mobile transfer).
 */
export type DeliveryFormProps<D> = {
  /** 0 when the transfer names none. */
  readonly beneficiaryId: number;
  /** "" when the transfer names none. */
  readonly destinationCountryId: string;
  readonly preset: MethodDetailsPreset;
  readonly onDone: (details: D) => void;
};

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
