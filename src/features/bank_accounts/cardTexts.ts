import type { Big } from 'big.js';

import { parseOptionalNumber } from 'src/core/net/records/CreateRemitterBankAccountResponse';
import { parseIsoDateTime } from 'src/core/net/records/dateTime';
import { formatDate } from 'src/ui_kit/dates/dateTexts';

const MASK = '**** **** **** ';

/** The card's number hidden but for its last four characters (all of a shorter number). */
export function maskedCardNumber(accountNumber: string | undefined): string {
  const number = accountNumber ?? '';
  return MASK + (number.length < 4 ? number : number.slice(-4));
}

/** Above this the list shows a balance in the locale's short form (2.5M). */
const COMPACT_ABOVE = 999_999;

const isBlank = (text: string) => text.trim() === '';

/**
 * The locale's currency form with the currency drawn as its code and a blank ("GBP 2,500,000.00",
 * "2.500.000,00 GBP"), so each currency keeps its usual decimals. A code the platform refuses
 * ("USDT", "") gets the locale's decimal form with two decimals after the code; where the platform
 * cannot split a number into parts, the code and the number with two decimals.
 */
export function formatCurrencyWithCode(amount: number, code: string, locale: string, compact: boolean): string {
  const notation = compact ? ({ notation: 'compact' } as const) : {};
  try {
    const parts = new Intl.NumberFormat(locale, { style: 'currency', currency: code, ...notation }).formatToParts(
      amount,
    );
    const at = parts.findIndex((p) => p.type === 'currency');
    if (at < 0) throw new Error('no currency part');
    const prefix = parts.slice(0, at).some((p) => p.type === 'integer') === false;
    const out = parts
      // A prefixed code brings its own blank: the locale's spacing after it goes.
      .filter((p, i) => !(prefix && i === at + 1 && p.type === 'literal' && isBlank(p.value)))
      .map((p, i) => (i === at ? `${code} ` : p.value))
      .join('');
    return out.trimEnd();
  } catch {
    return `${code} ${decimalText(amount, locale, notation)}`.trim();
  }
}

function decimalText(amount: number, locale: string, notation: { notation?: 'compact' }): string {
  try {
    return new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2, ...notation }).format(
      amount,
    );
  } catch {
    return amount.toFixed(2);
  }
}

/** The card face's balance: the short form on the list above 999,999, the full form otherwise. */
export function cardBalanceText(
  balance: Big | undefined,
  currency: string | undefined,
  locale: string,
  isDetails: boolean,
): string {
  const amount = balance ? balance.toNumber() : 0;
  return formatCurrencyWithCode(amount, currency ?? '', locale, !isDetails && amount > COMPACT_ABOVE);
}

const INDIAN_GROUPING = 'en-IN';

/**
 * An activity amount in Indian digit grouping with two decimals after the card's currency (or "$")
 * and a blank: "GBP 1,23,456.50". A text that is no number shows as the service sent it.
 */
export function activityAmountText(amountText: string | undefined, cardCurrency: string | undefined): string {
  const symbol = `${cardCurrency ?? '$'} `;
  const text = amountText ?? '0';
  const amount = parseOptionalNumber(text);
  if (!amount) return symbol + text;
  return symbol + decimalText(amount.toNumber(), INDIAN_GROUPING, {});
}

/** An activity's date as "dd/MM/yyyy"; a date-only text is that local day. "" for a text that is no date. */
export function activityDateText(dateText: string | undefined): string {
  return dateText === undefined ? '' : formatDate(parseIsoDateTime(dateText));
}

/** "WITHDRAWAL", exactly, is money going out. */
export function isOutgoing(transactionType: string | undefined): boolean {
  return transactionType === 'WITHDRAWAL';
}
