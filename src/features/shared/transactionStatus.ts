import type { AppLocalizations } from 'src/l10n/AppLocalizations';

export const PROCESSED = 'PROCESSED';

type StatusGroup = { readonly text: (t: AppLocalizations) => string; readonly step: number };

const AWAITING_CLEARANCE: StatusGroup = { text: (t) => t.awaitingPayment, step: 1 };
const IN_PROCESSING: StatusGroup = { text: (t) => t.processing, step: 2 };
const IN_PAYOUT: StatusGroup = { text: (t) => t.awaitingDelivery, step: 3 };

// The service's codes, compared exactly: any other text is unrecognised.
const STATUS_GROUPS: Readonly<Record<string, StatusGroup>> = {
  PENDING_CLEARANCE: AWAITING_CLEARANCE,
  ENTERED: IN_PROCESSING,
  AGENT_OK: IN_PROCESSING,
  HQ_OK: IN_PROCESSING,
  HQ_OK_PAID: IN_PROCESSING,
  ERROR: IN_PROCESSING,
  ABORTED: IN_PROCESSING,
  SENT_FOR_PAY: IN_PAYOUT,
  SENT_FOR_DELIVERY: IN_PAYOUT,
  [PROCESSED]: { text: (t) => t.delivered, step: 0 },
  DELETED: { text: (t) => t.cancelled, step: 0 },
};

const groupOf = (status: string | undefined): StatusGroup | undefined =>
  status !== undefined && Object.hasOwn(STATUS_GROUPS, status) ? STATUS_GROUPS[status] : undefined;

/** A transfer status in the remitter's language; the empty text for one the app does not know. */
export function transactionStatusLabel(texts: AppLocalizations, status: string | undefined): string {
  return groupOf(status)?.text(texts) ?? '';
}

/** How far the transfer has come on the three-step line, 0 to 3. */
export function transactionProgressStep(status: string | undefined): number {
  return groupOf(status)?.step ?? 0;
}
