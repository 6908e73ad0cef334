// What several features use and none of them owns.
export { LoyaltyPointsController } from './LoyaltyPointsController';
export { ProfileCompletionGate } from './ProfileCompletionGate';
export { afterWizard, runRepeatTransfer, runSendAgain, type SendAgainEnd, startNewTransfer } from './sendAgain';
export { AmountDetailsSection } from './summary/AmountDetailsSection';
export { BeneficiaryNameSection } from './summary/BeneficiaryNameSection';
export { CommentsSection } from './summary/CommentsSection';
export { DocumentListSection } from './summary/DocumentListSection';
export { PaymentInstructionsView } from './summary/PaymentInstructionsView';
export { PaymentSummaryHeader } from './summary/PaymentSummaryHeader';
export { amountOf, isNonZero, moneyText } from './summary/summaryAmounts';
export { TransactionSummaryData } from './summary/TransactionSummaryData';
export { TransferSummarySection } from './summary/TransferSummarySection';
export { type TransactionFilters, TransactionsController } from './TransactionsController';
export { PROCESSED, transactionProgressStep, transactionStatusLabel } from './transactionStatus';
export { WalletController } from './wallets/WalletController';
export {
  failureMessage,
  WalletRequestController,
  type WalletRequestStates,
  type WalletStorage,
} from './wallets/walletRequest';
