import type { WalletLoadRecord } from 'src/core/records/WalletLoadRecord';

/** The texts a load carries in every answer that names one. */
type LoadTexts = {
  readonly my_wallet_ref?: string;
  readonly currency?: string;
  readonly charges?: string;
  readonly total_to_pay?: string;
  readonly amount?: string;
  readonly status?: string;
  readonly creation_date?: string;
};

/** A load as the load screens hand it on; texts the service left out are "". */
export function walletLoadRecordOf(load: LoadTexts, paymentMethod?: number, newBalance?: string): WalletLoadRecord {
  return {
    myWalletRef: load.my_wallet_ref ?? '',
    currency: load.currency ?? '',
    charges: load.charges ?? '',
    totalToPay: load.total_to_pay ?? '',
    amount: load.amount ?? '',
    paymentMethod,
    status: load.status,
    creationDate: load.creation_date,
    newBalance,
  };
}
