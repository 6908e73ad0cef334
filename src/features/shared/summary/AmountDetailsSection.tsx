/*
 * Shows a transfer's money in two parts: four fixed figures under the heading, then a list of rows
 * that depends on the amounts, the field settings and the loyalty flags. The charges are first
 * turned into `Decimal` values, from which the total and the promotion are derived; the rows are
 * then pushed in display order and handed to `DetailsSection` together with the figures.
 */
import { StyleSheet, View } from 'react-native';

import { Decimal } from 'src/core/Decimal';
import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { Gap } from 'src/ui_kit/layout/Gap';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { amountOf, isNonZero, moneyText, rateText } from './summaryAmounts';
import { type SummaryRow, summaryRowViews } from './summaryRows';
import type { TransactionSummaryData } from './TransactionSummaryData';

type Props = {
  readonly data: TransactionSummaryData;
  readonly settings: Pick<FieldSettings, 'isFieldDisplayed'>;
  readonly isLoyaltyVisible: boolean;
  /** The confirm screen leaves the earned points out: nothing is earned before the transfer is booked. */
  readonly isEarnedRowLeftOut: boolean;
  /**
   * Changes only the wording of the earned row, from points to earn to points earned.
   */
  readonly isProcessed: boolean;
  readonly testID?: string;
};

/**
 * One label and value at opposite ends of a line.
 */
function FigureLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText variant="bodyMedium">{label}</AppText>
      <AppText variant="bodyMedium" weight={600} align="right">
        {value}
      </AppText>
    </View>
  );
}

/** The amounts: what the remitter pays, sends and the beneficiary receives, then each charge that applies. */
export function AmountDetailsSection({
  data,
  settings,
  isLoyaltyVisible,
  isEarnedRowLeftOut,
  isProcessed,
  testID = 'amountDetailsSection',
}: Props) {
  const t = useAppLocalizations();
  const currency = data.send_currency;
  const displayed = (field: string) => settings.isFieldDisplayed(field, 'transaction');

  const commission = amountOf(data.commission);
  const fees = amountOf(data.fees);
  const tax = amountOf(data.tax);
  // Settings hide rows, not amounts: with fees 2.00, commission 1.50 and tax 0.50 the total is
  // 4.00 even while the commission row is hidden.
  const totalCharges = fees.plus(commission).plus(tax);
  const difference = amountOf(data.commission_before_promotion).minus(commission);
  // A commission lowered from 5.00 to 3.00 gives a promotion of 2.00. An equal or higher
  // commission gives undefined, so no zero or negative promotion is listed.
  const promotion = difference.compareTo(Decimal.ZERO) > 0 ? difference : undefined;

  const rows: SummaryRow[] = [];
  if (displayed('commission') && isNonZero(commission)) {
    rows.push({ label: t.commission, value: moneyText(currency, commission) });
  }
  // Unlike the other charges, fees depend on no field setting, only on being non-zero.
  if (isNonZero(fees)) rows.push({ label: t.charges, value: moneyText(currency, fees) });
  if (displayed('source_tax') && isNonZero(tax)) rows.push({ label: t.tax, value: moneyText(currency, tax) });
  if (displayed('total_charges') && isNonZero(totalCharges)) {
    rows.push({ label: t.totalCharges, value: moneyText(currency, totalCharges) });
  }
  if (displayed('discount_code') && promotion) {
    rows.push({ label: t.promotionsApplied, value: moneyText(currency, promotion) });
  }
  if (isLoyaltyVisible) {
    if (!isEarnedRowLeftOut) {
      rows.push({
        label: isProcessed ? t.loyaltyPointsEarned : t.loyaltyPointsToEarn,
        value: data.loyalty_points_earned ?? '0',
      });
    }
    // Once loyalty is visible, the used points and their discount are listed even at zero. Points
    // are counts, so they carry no currency.
    rows.push({ label: t.loyaltyPointsUsed, value: data.loyalty_points_used ?? '0' });
    rows.push({
      label: t.loyaltyPointsDiscountLabel,
      value: moneyText(currency, amountOf(data.loyalty_points_discount)),
    });
  }

  // The sent and received amounts are printed as the record holds them, with '-' for a missing
  // part, while the total to pay goes through `amountOf` and `moneyText`.
  const figures = (
    <View>
      <Gap size={AppSpacing.m} />
      <FigureLine
        label={t.totalToPay}
        value={moneyText(currency, amountOf(data.remitter_pay))}
        testID={`${testID}_totalToPay`}
      />
      <Gap size={AppSpacing.m} />
      <FigureLine
        label={t.sendAmount}
        value={`${currency ?? '-'} ${data.send_amount ?? '-'}`}
        testID={`${testID}_sendAmount`}
      />
      <Gap size={AppSpacing.m} />
      <FigureLine label={t.exchangeRate} value={rateText(data.rate)} testID={`${testID}_exchangeRate`} />
      <Gap size={AppSpacing.m} />
      <FigureLine
        label={t.receiveAmount}
        value={`${data.receive_currency ?? '-'} ${data.receive_amount ?? '-'}`}
        testID={`${testID}_receiveAmount`}
      />
    </View>
  );
  return (
    <DetailsSection
      picture="assets/images/icons/ic_amount.svg"
      iconSize={16}
      title={t.amountDetails}
      subtitle={figures}
      rows={summaryRowViews(rows, testID)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
