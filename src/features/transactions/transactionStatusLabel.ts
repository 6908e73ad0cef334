import type { AppLocalizations } from 'src/l10n/AppLocalizations';

const STATUS_TEXTS: Readonly<Record<string, keyof AppLocalizations>> = {
  PENDING_CLEARANCE: 'awaitingPayment',
  ENTERED: 'processing',
  AGENT_OK: 'processing',
  HQ_OK: 'processing',
  HQ_OK_PAID: 'processing',
  ERROR: 'processing',
  ABORTED: 'processing',
  SENT_FOR_PAY: 'awaitingDelivery',
  SENT_FOR_DELIVERY: 'awaitingDelivery',
  PROCESSED: 'delivered',
  DELETED: 'cancelled',
};

/** The localised text of a transfer's status code (exact case); "" for one the app does not know. */
export function transactionStatusLabel(texts: AppLocalizations, status: string | undefined): string {
  if (status === undefined || !Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status)) return '';
  const text = texts[STATUS_TEXTS[status]];
  return typeof text === 'string' ? text : '';
}
