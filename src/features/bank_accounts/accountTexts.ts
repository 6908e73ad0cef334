import type { RemitterBankAccount } from 'src/core/net/records/Remitter';

/** What stands for a value the service left out. */
export const MISSING_VALUE = '-';

/** "GBP 1234.50": the currency, a blank and the balance with two decimals and no grouping. */
export function accountBalanceText(account: RemitterBankAccount): string {
  return `${account.currency ?? MISSING_VALUE} ${account.balance ? account.balance.toFixed(2) : MISSING_VALUE}`;
}

/** The locale's numeric date followed by its hour and minute. */
export function balanceUpdateTimeText(date: Date | undefined, locale: string): string {
  if (!date) return MISSING_VALUE;
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: 'numeric' }).format(date);
  return `${day} ${time}`;
}
