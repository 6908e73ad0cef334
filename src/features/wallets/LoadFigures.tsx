/*
 * Draws the figures of a wallet load as label and value rows. LoadFigures looks up each localized
 * label and hands it, with a key of the values, to a small inner helper that builds a LoadRow.
 * Nothing is fetched, computed or formatted here: the values arrive as finished text, and a
 * missing one leaves its label standing with nothing beside it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_LOAD_TEXTS } from 'src/l10n/textRoles';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** One row of a load card: the label at the left, the value (or "") at the right. */
export function LoadRow({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value?: string;
  testID: string;
  /**
   * Draws the value at weight 700 in the primary colour; otherwise it gets weight 500 and no
   * colour of its own.
   */
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <AppText weight={400}>{label}</AppText>
      <AppText weight={strong ? 700 : 500} color={strong ? AppColors.primary : undefined} testID={testID}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/** The figures a load card shows, in their order. */
export type LoadFiguresValues = {
  readonly currentBalance?: string;
  readonly currency?: string;
  readonly amount?: string;
  readonly method?: string;
  readonly charges?: string;
  readonly totalToPay?: string;
  readonly newBalance?: string;
};

/** A load card's rows: balance, currency, amount, method, charges, a line, total and new balance. */
export function LoadFigures({ values, testIDPrefix }: { values: LoadFiguresValues; testIDPrefix: string }) {
  const texts = useAppLocalizations();
  // One key picks both the value and the test id, so the prefix card gives card_amount for the
  // amount row. Renaming a key of LoadFiguresValues therefore changes that id as well.
  const row = (key: keyof LoadFiguresValues, label: string, strong = false) => (
    <LoadRow label={label} value={values[key]} testID={`${testIDPrefix}_${key}`} strong={strong} />
  );
  return (
    <>
      {row('currentBalance', texts[WALLET_LOAD_TEXTS.currentBalanceRow])}
      {row('currency', texts[WALLET_LOAD_TEXTS.currencyRow])}
      {row('amount', texts[WALLET_LOAD_TEXTS.amountRow])}
      {row('method', texts[WALLET_LOAD_TEXTS.methodRow])}
      {row('charges', texts[WALLET_LOAD_TEXTS.chargesRow])}
      <View style={styles.divider} />
      {row('totalToPay', texts[WALLET_LOAD_TEXTS.totalToPayRow])}
      {row('newBalance', texts[WALLET_LOAD_TEXTS.newBalanceRow], true)}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: AppSpacing.xs },
  divider: { height: 0.35, backgroundColor: AppColors.border, marginVertical: AppSpacing.xs },
});
