import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { PaymentInstructions } from 'src/core/net/records/PaymentInstructions';
import type { TransactionDetails } from 'src/core/net/records/TransactionDetailsResponse';

/**
 * What the details screen has learned of one transfer: each member arrives with its own answer.
 * The payment result page is handed the same holder, so it knows what was being paid.
 */
export type TransactionDetailsData = {
  readonly instructions?: PaymentInstructions;
  readonly transactionDetails?: TransactionDetails;
  readonly beneficiaryDetail?: BeneficiaryDetail;
};

export const TransactionDetailsData = {
  /**
   * Holders of the very same three records: the records have no equality of their own. There is
   * no text form, which would put the collection PIN and the gateways' credentials in a log.
   */
  equals: (a: TransactionDetailsData, b: TransactionDetailsData): boolean =>
    a.instructions === b.instructions &&
    a.transactionDetails === b.transactionDetails &&
    a.beneficiaryDetail === b.beneficiaryDetail,
};
