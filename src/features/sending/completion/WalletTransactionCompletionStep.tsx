import type { TransactionDTO } from 'src/core/records/TransactionDTO';

import type { TransactionCompletionData } from './CompletionController';
import { CompletionPage } from './CompletionPage';
import { WALLET_COMPLETION } from './completionVariants';

type Props = {
  readonly transactionDTO: TransactionDTO;
  readonly onSubmit: (data: TransactionCompletionData) => void;
  /** Opened from a scanned payment request: its wallet currency and amount come prefilled. */
  readonly isComingFromQRScan: boolean;
};

/**
 * The wallet-transfer wizard's last page: the send wizard's, without loyalty points, documents or
 * loading overlay, paid from a wallet.
 */
export function WalletTransactionCompletionStep({ transactionDTO, onSubmit, isComingFromQRScan }: Props) {
  return (
    <CompletionPage
      variant={WALLET_COMPLETION}
      transactionDTO={transactionDTO}
      onSubmit={onSubmit}
      loyaltyPointsEnabled={false}
      testID="walletTransactionCompletionStep"
      isComingFromQRScan={isComingFromQRScan}
    />
  );
}
