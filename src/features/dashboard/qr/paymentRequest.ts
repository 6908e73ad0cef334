import { Decimal } from 'src/core/Decimal';
import type { Remitter } from 'src/core/net/records/Remitter';

/**
 * The payment-request text a code carries: a compact JSON object of seven texts, in this order.
 * `remitter` is the stored user name, else the profile's e-mail, else its mobile; the amount goes
 * as typed. Without a profile every profile value is "".
 */
export function paymentRequestText(
  userName: string | null | undefined,
  currency: string,
  amount: string,
  profile: Remitter | undefined,
): string {
  const remitter =
    userName !== null && userName !== undefined && userName !== ''
      ? userName
      : (profile?.email ?? profile?.mobile ?? '');
  return JSON.stringify({
    remitter,
    currency,
    amount,
    member_id: profile?.remitter_id === undefined ? '' : String(profile.remitter_id),
    mobile: profile?.mobile ?? '',
    email: profile?.email ?? '',
    name: profile?.firstname ?? '',
  });
}

/** The amount field's limits, those of a field no setting configures. */
const MIN_LENGTH = 2;
const MAX_LENGTH = 120;
const ONE = Decimal.parse('1') ?? Decimal.ZERO;

export type RequestAmountProblem = 'missing' | 'invalid' | 'tooSmall';

/** What is wrong with a typed request amount, or null: it must read as more than 1 (unreadable counts as 0). */
export function requestAmountProblem(text: string): RequestAmountProblem | null {
  if (text === '') return 'missing';
  if (text.length < MIN_LENGTH || text.length > MAX_LENGTH) return 'invalid';
  const value = Decimal.parse(text) ?? Decimal.ZERO;
  return value.compareTo(ONE) > 0 ? null : 'tooSmall';
}
