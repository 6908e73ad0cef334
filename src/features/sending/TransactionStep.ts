/** The pages of the send wizard, in the order it shows them. */
export const TRANSACTION_STEPS = ['beneficiary', 'transactionType', 'form', 'paymentMethod', 'completion'] as const;
export type TransactionStep = (typeof TRANSACTION_STEPS)[number];

export const TransactionStep = {
  /** The log form, "TransactionStep.completion". */
  text: (step: TransactionStep): string => `TransactionStep.${step}`,
};
