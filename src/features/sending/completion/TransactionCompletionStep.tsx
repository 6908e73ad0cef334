import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';

import type { TransactionCompletionData } from './CompletionController';
import { CompletionPage } from './CompletionPage';
import { ORDINARY_COMPLETION } from './completionVariants';

type Props = {
  readonly transactionDTO: TransactionDTO;
  readonly onSubmit: (data: TransactionCompletionData) => void;
  readonly loyaltyPointsEnabled: boolean;
  readonly chosenBeneficiary?: BeneficiaryDetail;
  /** The wizard's own settings have not answered yet. */
  readonly awaitsSettings?: boolean;
};

/** The send wizard's last page: amount, options and "Send Now", with the live quote below. */
export function TransactionCompletionStep({
  transactionDTO,
  onSubmit,
  loyaltyPointsEnabled,
  chosenBeneficiary,
  awaitsSettings,
}: Props) {
  return (
    <CompletionPage
      variant={ORDINARY_COMPLETION}
      transactionDTO={transactionDTO}
      onSubmit={onSubmit}
      loyaltyPointsEnabled={loyaltyPointsEnabled}
      chosenBeneficiary={chosenBeneficiary}
      testID="transactionCompletionStep"
      isComingFromQRScan={false}
      awaitsSettings={awaitsSettings}
    />
  );
}
