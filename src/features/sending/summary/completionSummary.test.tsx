/*
 * Checks the rows, the total and the promotion that the completion summary derives from a quote.
 * Each case starts from one sample quote, changes a few fields, and states the full set of rows
 * expected, so an extra row fails as much as a missing one. A separate test covers the wallet
 * currency row and its place at the top.
 */
import { en } from 'src/l10n/en';

import type { TransferCharges } from '../TransferCharges';

import { completionSummary, totalToPayText } from './completionSummary';

/**
 * These are the five setting keys completionSummary asks about, so no row or box is hidden by the
 * settings unless a case narrows the list.
 */
const ALL_SHOWN = ['total_charges', 'commission', 'charges', 'source_tax', 'discount_code'];
/**
 * Takes only the field key and ignores the section passed as the second argument.
 */
const storeShowing = (keys: readonly string[]) => ({ isFieldDisplayed: (key: string) => keys.includes(key) });

/**
 * The sample adds up: 2.5 + 0 + 1 gives total charges of 3.5, and 100 + 3.5 gives 103.5 to pay.
 * The agent fee and tax are zero, so by default their rows are left out.
 */
const quote = (over: Partial<TransferCharges> = {}): TransferCharges => ({
  rate: '1.17',
  sourceAmount: '100',
  destinationAmount: '117',
  totalCharges: '3.5',
  sourceCurrency: 'GBP',
  destinationCurrency: 'EUR',
  commission: '2.5',
  agentFee: '0',
  hqFee: '1',
  tax: '0',
  remitterTotalPay: '103.5',
  promotion: '',
  ...over,
});

type Case = {
  readonly name: string;
  readonly charges?: TransferCharges;
  readonly loading?: boolean;
  readonly shown?: readonly string[];
  readonly loyaltyRow?: boolean;
  /**
   * Expected values by row key; labels are not compared here.
   */
  readonly rows: Record<string, string>;
  /**
   * Compared only when given.
   */
  readonly total?: string;
  /**
   * Always compared, so leaving it out asserts that no promotion shows.
   */
  readonly promotion?: string;
};

/**
 * Two cases are easy to misread. Total charges of "0.00" drop the commission of 5 and the HQ fee
 * of 2 along with the total. A tax of '1.005' must read 1.01, though the nearest binary number
 * lies just below 1.005 and plain toFixed(2) gives 1.00.
 */
const CASES: readonly Case[] = [
  {
    name: 'no charges yet',
    rows: { sendAmount: ' -', rate: '-', receiveAmount: ' -' },
    total: ' -',
  },
  {
    name: 'total charges "0.00" hides the breakdown',
    charges: quote({ totalCharges: '0.00', commission: '5', hqFee: '2' }),
    rows: { sendAmount: 'GBP 100', rate: '1.17', receiveAmount: 'EUR 117' },
    total: 'GBP 103.5',
  },
  {
    name: 'commission 2.5, agent fee 0, HQ fee 1',
    charges: quote(),
    rows: {
      sendAmount: 'GBP 100',
      rate: '1.17',
      receiveAmount: 'EUR 117',
      totalCharges: 'GBP 3.50',
      commission: 'GBP 2.50',
      hqFee: 'GBP 1.00',
    },
  },
  {
    name: 'loading: every row shown reads "-"',
    charges: quote({ tax: '0' }),
    loading: true,
    rows: {
      sendAmount: '-',
      rate: '-',
      receiveAmount: '-',
      totalCharges: '-',
      commission: '-',
      agentFee: '-',
      hqFee: '-',
      tax: '-',
    },
    total: '-',
  },
  {
    name: 'an absent loyalty discount: GBP 0.00',
    charges: quote({ totalCharges: '0' }),
    loyaltyRow: true,
    rows: { sendAmount: 'GBP 100', rate: '1.17', receiveAmount: 'EUR 117', loyaltyDiscount: 'GBP 0.00' },
  },
  {
    name: 'a loyalty discount that is no number: GBP 0.00; halves round up',
    charges: quote({ totalCharges: '0', loyaltyPointsDiscount: 'n/a', tax: '1.005' }),
    loyaltyRow: true,
    rows: {
      sendAmount: 'GBP 100',
      rate: '1.17',
      receiveAmount: 'EUR 117',
      tax: 'GBP 1.01',
      loyaltyDiscount: 'GBP 0.00',
    },
  },
  {
    name: 'a promotion with discount_code hidden: no box',
    charges: quote({ totalCharges: '0', promotion: 'Spring offer' }),
    shown: ['total_charges'],
    rows: { sendAmount: 'GBP 100', rate: '1.17', receiveAmount: 'EUR 117' },
  },
  {
    name: 'a promotion with discount_code shown: the box',
    charges: quote({ totalCharges: '0', promotion: 'Spring offer' }),
    rows: { sendAmount: 'GBP 100', rate: '1.17', receiveAmount: 'EUR 117' },
    promotion: 'Spring offer',
  },
  {
    name: 'agent and HQ fee follow "charges"',
    charges: quote({ agentFee: '4' }),
    shown: ['total_charges', 'commission'],
    rows: {
      sendAmount: 'GBP 100',
      rate: '1.17',
      receiveAmount: 'EUR 117',
      totalCharges: 'GBP 3.50',
      commission: 'GBP 2.50',
    },
  },
];

describe('completion summary', () => {
  test.each(CASES)(
    '$name',
    ({ charges, loading = false, shown = ALL_SHOWN, loyaltyRow = false, rows, total, promotion }) => {
      const summary = completionSummary({ charges, loading, loyaltyDiscountRow: loyaltyRow }, storeShowing(shown), en);
      // Turning the rows into an object drops their order, so these cases check keys and values
      // but not sequence.
      expect(Object.fromEntries(summary.rows.map((row) => [row.key, row.value]))).toEqual(rows);
      expect(summary.promotion).toBe(promotion);
      if (total !== undefined) expect(totalToPayText(charges, loading)).toBe(total);
    },
  );

  test('a wallet currency comes first', () => {
    const summary = completionSummary(
      { charges: quote(), loading: false, walletCurrency: 'GBP', loyaltyDiscountRow: false },
      storeShowing([]),
      en,
    );
    // The array position is checked here, and the row shows although the settings display no
    // field.
    expect(summary.rows[0]).toEqual({ key: 'walletCurrency', label: 'Remitter Wallet Currency', value: 'GBP' });
  });
});
