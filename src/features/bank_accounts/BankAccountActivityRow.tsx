/*
 * Draws one transaction as a row, with a direction icon on the left and the number, amount and
 * date stacked beside it. The direction is worked out once from the transaction type and picks the
 * icon's picture, colour and test id together, so the three cannot disagree. The component keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import type { BankAccountTransaction } from 'src/core/net/records/remitterBankAccountResponses';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { activityAmountText, activityDateText, isOutgoing } from './cardTexts';

type Props = {
  readonly transaction: BankAccountTransaction;
  /**
   * Comes from the card rather than the transaction, and may be undefined; activityAmountText
   * receives it as it is.
   */
  readonly cardCurrency: string | undefined;
  readonly testID: string;
};

/** One entry of a card's activity: its direction, number, amount and day. */
export function BankAccountActivityRow({ transaction, cardCurrency, testID }: Props) {
  // With testID "row1", true gives the icon id "row1_outgoing" and false gives "row1_incoming".
  const out = isOutgoing(transaction.transactionType);
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        path={out ? 'assets/images/icons/ic_outgoingIcon.svg' : 'assets/images/icons/ic_ingoingIcon.svg'}
        width={20}
        height={22}
        color={out ? AppColors.primary : AppColors.success}
        testID={`${testID}_${out ? 'outgoing' : 'incoming'}`}
      />
      <Gap size={AppSpacing.ml} horizontal />
      <View style={styles.fill}>
        <AppText variant="bodyMedium" weight={700}>
          {transaction.transactionNo ?? ''}
        </AppText>
        <AppText variant="bodyMedium" weight={600} testID={`${testID}_amount`}>
          {activityAmountText(transaction.transactionAmount, cardCurrency)}
        </AppText>
        <AppText variant="bodySmall" color={AppColors.disabledText}>
          {activityDateText(transaction.transactionDate)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The fill style takes the width left beside the icon and gap, so long texts wrap within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.m,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: 8,
  },
  fill: { flex: 1 },
});
