/**
 * One wallet load as the load screens hand it on: created by the load details page or taken
 * from a pending load (which has no new balance). Texts stay as the service sent them.
 */
export type WalletLoadRecord = {
  readonly myWalletRef: string;
  readonly currency: string;
  readonly charges: string;
  readonly totalToPay: string;
  readonly amount: string;
  readonly paymentMethod?: number;
  readonly status?: string;
  readonly creationDate?: string;
  readonly newBalance?: string;
};
