import type { AppLocalizations } from 'src/l10n/AppLocalizations';

/** What a payment page's result says. */
export type PaymentOutcome = 'success' | 'inProgress' | 'failure';

const SUCCESS = 'trans_payment_success';
const IN_PROGRESS = 'trans_payment_in_progress';

/** The result compared exactly; any other text is a failure. */
export function gatewayOutcome(status: string): PaymentOutcome {
  if (status === SUCCESS) return 'success';
  return status === IN_PROGRESS ? 'inProgress' : 'failure';
}

const PICTURES: Record<PaymentOutcome, string> = {
  success: 'assets/images/registration_success.svg',
  inProgress: 'assets/images/icons/ic_transaction_wait_processing.svg',
  failure: 'assets/images/icons/ic_transaction_error.svg',
};

/** The outcome's top-bar title, heading and message, as both payment result pages show them. */
export function outcomeTexts(outcome: PaymentOutcome, t: AppLocalizations) {
  switch (outcome) {
    case 'success':
      return { barTitle: t.transactionSuccessful, title: t.success, text: t.transactionCreditedTo };
    case 'inProgress':
      return { barTitle: t.transactionProcessing, title: t.processingExclaimed, text: t.paymentAwaitingConfirmation };
    case 'failure':
      return { barTitle: t.transactionFailed, title: t.failed, text: t.paymentUnsuccessful };
  }
}

/** The outcome's picture. */
export function pictureFor(outcome: PaymentOutcome): string {
  return PICTURES[outcome];
}
