/*
 * Draws one waiting transfer as a pressable row: reference, status and beneficiary on one side,
 * amount and currency on the other. A tap hands the router and the transfer's reference, payment
 * method and beneficiary id to the function that opens the details. The row keeps no state and
 * tolerates missing fields, showing blanks in their place.
 */
import { StyleSheet, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { transactionStatusLabel } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { AppText } from 'src/ui_kit/text/AppText';
import { smallTextStyle } from 'src/ui_kit/text/smallTextStyle';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { openReceivedTransaction } from './openReceivedTransaction';

/** One transfer waiting for the remitter; a tap opens its details. */
export function ReceivableTransactionRow({ transaction }: { readonly transaction: TransactionListItem }) {
  const router = useDependency('router');
  const texts = useAppLocalizations();
  // The blank stands in only for the visible text, the accessibility label and the test id. The
  // tap passes the raw field on, so a missing reference stays missing there. Rows without one
  // share the test id "receivePage_row_".
  const reference = transaction.trans_ref ?? '';
  // The amount is remitter_pay, else source_amount, else blank. The fallback applies only to null
  // or undefined, so a zero in remitter_pay is shown rather than replaced.
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={`${transaction.benef_name ?? ''} ${reference}`}
      onPress={() =>
        openReceivedTransaction(router, {
          reference: transaction.trans_ref,
          paymentMethod: transaction.payment_method,
          // A row without a beneficiary opens the details without the beneficiary's section.
          beneficiaryId: transaction.benef_id ?? 0,
        })
      }
      style={styles.row}
      testID={`receivePage_row_${reference}`}
    >
      <View style={styles.left}>
        <AppText size={10} weight={600}>
          {reference}
        </AppText>
        <AppText size={12} color={AppColors.textSecondary}>
          {transactionStatusLabel(texts, transaction.status)}
        </AppText>
        <AppText size={10} weight={600}>
          {transaction.benef_name ?? ''}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText size={14} weight={700} align="right">
          {transaction.remitter_pay ?? transaction.source_amount ?? ''}
        </AppText>
        <AppText {...smallTextStyle(AppColors.textSecondary)} align="right">
          {transaction.source_currency ?? ''}
        </AppText>
      </View>
    </PressableArea>
  );
}

/**
 * The left column takes the remaining width, so long names give way to the amount. paddingStart
 * follows the layout direction, keeping the gap between the columns in right-to-left languages
 * too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.m },
  left: { flex: 1, gap: AppSpacing.xxs },
  right: { alignItems: 'flex-end', gap: AppSpacing.xxs, paddingStart: AppSpacing.m },
});
