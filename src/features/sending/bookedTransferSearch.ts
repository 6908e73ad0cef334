import { Decimal } from 'src/core/Decimal';
import type { ConfirmedTransaction } from 'src/core/net/records/ConfirmTransactionResponse';
import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';

/** What tells the transfer a confirm booked from the remitter's others, when its answer is lost. */
export type BookingTrace = {
  readonly beneficiaryId?: number;
  /** The session's send amount, as the service wrote it. */
  readonly amount?: string;
  /** When the transaction session began, in milliseconds since the epoch. */
  readonly since: number;
  /** Transfers that existed before: the similar ones the create answer named. */
  readonly knownReferences: readonly string[];
};

// The service's clock and the phone's may differ by a little.
const CLOCK_SKEW_MS = 5 * 60_000;

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(Z|[+-]\d{2}:?\d{2})$/;

/** A service time stamp with its zone, in milliseconds; undefined without a zone or unreadable. */
export function serviceStampMs(text: string | undefined): number | undefined {
  const match = STAMP.exec(text ?? '');
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, zone] = match;
  const local = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (zone === 'Z') return local;
  const digits = zone.replace(':', '');
  const offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * 60_000;
  return digits.startsWith('-') ? local + offset : local - offset;
}

function isBookedBy(item: TransactionListItem, trace: BookingTrace): boolean {
  if (item.trans_ref === undefined || trace.knownReferences.includes(item.trans_ref)) return false;
  if (trace.beneficiaryId === undefined || item.benef_id !== trace.beneficiaryId) return false;
  const amount = Decimal.parse(trace.amount);
  const listed = Decimal.parse(item.source_amount);
  if (amount === undefined || listed === undefined || !amount.equals(listed)) return false;
  // A transfer without a readable date cannot be told from an older one.
  const created = serviceStampMs(item.creation_date);
  return created !== undefined && created >= trace.since - CLOCK_SKEW_MS;
}

/**
 * Asks the transfer history (the first page, newest first, as the history screen asks it) for a
 * transfer the lost confirm booked. Undefined when none is there; throws when the history cannot
 * be read, so the outcome stays unknown.
 */
export async function findBookedTransfer(
  repository: Pick<TransactionRepository, 'listTransactions'>,
  credentials: SessionCredentials,
  trace: BookingTrace,
): Promise<ConfirmedTransaction | undefined> {
  const beneficiaryId = trace.beneficiaryId === undefined ? undefined : String(trace.beneficiaryId);
  const answer = await repository.listTransactions(credentials, { beneficiary_id: beneficiaryId });
  if (!ResponseEnvelope.isSuccess(answer)) throw new Error('The transfer history could not be read');
  const found = (answer.result?.transactions?.transaction ?? []).find((item) => isBookedBy(item, trace));
  if (found === undefined) return undefined;
  return {
    trans_ref: found.trans_ref,
    status: found.status,
    trans_type: found.trans_type,
    payment_method: found.payment_method,
    benef_id: found.benef_id,
  };
}
