import type { TransactionDetailsData, WalletLoadRecord } from './routeRecords';

/** A browser tab showing a payment page. */
export interface PaymentTab {
  close(): void;
}

/**
 * What the payment-return link is matched against: the tab of the payment page this
 * process opened, and the transfer or wallet load being paid. The send-money screens call
 * these the kept payment browser and transaction, the wallet screens the payment browser
 * and wallet-load payment.
 */
export class PaymentReturnSlots {
  openPaymentTab: PaymentTab | null = null;
  pendingTransferPayment: TransactionDetailsData | null = null;
  pendingWalletLoad: WalletLoadRecord | null = null;

  /** True while a payment page opened by this process awaits its result. */
  get isPaymentPending(): boolean {
    return this.openPaymentTab !== null;
  }

  clear(): void {
    this.openPaymentTab = null;
    this.pendingTransferPayment = null;
    this.pendingWalletLoad = null;
  }
}
