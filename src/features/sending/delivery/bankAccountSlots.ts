import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import type { AccountType } from 'src/core/storage/settingsRecords';

/** A beneficiary holds at most four bank accounts. */
export const MAX_BANK_ACCOUNT_SLOTS = 4;

/** A mutable copy of an account: the form edits these, never the records the store holds. */
export type BankAccountDraft = { -readonly [K in keyof BeneficiaryBankAccount]: BeneficiaryBankAccount[K] };

/**
 * The accounts the form offers: a copy of each of the beneficiary's, then one blank for a new
 * account while there is room. Null when the beneficiary's accounts were never read.
 */
export function bankAccountDrafts(accounts: readonly BeneficiaryBankAccount[] | null): BankAccountDraft[] | null {
  if (accounts === null) return null;
  const copies: BankAccountDraft[] = accounts.slice(0, MAX_BANK_ACCOUNT_SLOTS).map((account) => ({ ...account }));
  if (copies.length < MAX_BANK_ACCOUNT_SLOTS) copies.push({});
  return copies;
}

/**
 * Where the form opens: the stored 1-based slot when it names one of the beneficiary's accounts,
 * else the first. An unreadable, absent or "0" slot, or one past the accounts, opens the first.
 */
export function startingSlotPosition(selectedAccountNumber: string | null, accountCount: number): number {
  const text = selectedAccountNumber ?? '';
  const slot = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  return slot >= 1 && slot <= accountCount ? slot - 1 : 0;
}

/**
 * The type shown for an account's stored `bank_account_type`: the type with that id, else the
 * first whose name matches it ignoring case, else the first type; none when there are no types.
 */
export function preselectedAccountType(
  stored: string | undefined,
  types: readonly AccountType[],
): AccountType | undefined {
  if (stored !== undefined && stored !== '') {
    const lower = stored.toLowerCase();
    const match = types.find((t) => t.id === stored) ?? types.find((t) => (t.name ?? '').toLowerCase() === lower);
    if (match) return match;
  }
  return types[0];
}
