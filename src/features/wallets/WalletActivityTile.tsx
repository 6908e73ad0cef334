import { StyleSheet, View } from 'react-native';

import type { WalletActivity } from 'src/core/net/records/WalletActivityResponse';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_ACTIVITY_TEXTS } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { reformatServiceDate } from 'src/ui_kit/dates/dateTexts';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors, AppColorScheme } from 'src/ui_kit/theme/AppTheme';

// The service's credit types, shown as these texts in every language.
const CREDIT_TYPE_LABELS: Readonly<Record<string, string>> = {
  TP: 'TRANSACTION PAYMENT',
  REDUCE: 'DEDUCTION',
  ADD: 'ADD CREDIT',
};
const UNKNOWN_CREDIT = 'Unknown Credit';
/** What a row shows for an amount the entry leaves out. */
export const NO_AMOUNT = '0.00';

/** The row's label of a credit type; the comparison is exact, so "tp" is unknown. */
export function creditTypeLabel(creditType: string | undefined): string {
  return (
    (creditType !== undefined && Object.hasOwn(CREDIT_TYPE_LABELS, creditType)
      ? CREDIT_TYPE_LABELS[creditType]
      : undefined) ?? UNKNOWN_CREDIT
  );
}

/** An entry's date in the pattern, or "" when it has none or it cannot be read. */
export function activityDate(pattern: string, date: string | undefined): string {
  return reformatServiceDate(pattern, date) ?? '';
}

/** Money out of the wallet: the amount carries a minus sign. */
export function isOutgoing(activity: WalletActivity): boolean {
  return (activity.credit_added ?? '').includes('-');
}

type Props = {
  readonly activity: WalletActivity;
  readonly onPress: () => void;
  readonly testID: string;
};

/** One movement of the activity list: direction, date and type at the left, amount and balance at the right. */
export function WalletActivityTile({ activity, onPress, testID }: Props) {
  const texts = useAppLocalizations();
  const outgoing = isOutgoing(activity);
  const date = activityDate('dd MMM yyyy', activity.date);
  const label = creditTypeLabel(activity.credit_type);
  const added = activity.credit_added ?? NO_AMOUNT;
  const after = activity.credit_after ?? NO_AMOUNT;
  const balance = texts[WALLET_ACTIVITY_TEXTS.rowBalance];
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${date}: ${label} ${added} ${balance}: ${activity.currency ?? ''} ${after}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.half}>
        <View style={styles.icon} testID={outgoing ? `${testID}_outgoing` : `${testID}_incoming`}>
          <Icon
            path={outgoing ? 'assets/images/icons/ic_outgoingIcon.svg' : 'assets/images/icons/ic_ingoingIcon.svg'}
            width={20}
            height={22}
            color={outgoing ? AppColorScheme.error : AppColors.success}
            testID={`${testID}_icon`}
          />
        </View>
        <View style={styles.column}>
          <AppText weight={700}>{`${date}:`}</AppText>
          <Gap size={AppSpacing.s} />
          {/* The blanks keep the row's spoken and shown texts the same words. */}
          <AppText>{`${label} `}</AppText>
        </View>
      </View>
      <View style={[styles.half, styles.end]}>
        <AppText align="right">{added}</AppText>
        <Gap size={AppSpacing.m} />
        <View style={styles.balance}>
          <AppText weight={700}>{` ${balance}:`}</AppText>
          <Gap size={AppSpacing.xxs} horizontal />
          <AppText>{`${activity.currency ?? ''} ${after}`}</AppText>
        </View>
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: AppSpacing.xs,
    paddingHorizontal: AppSpacing.lg,
  },
  half: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'column', alignItems: 'flex-end' },
  icon: { marginVertical: AppSpacing.sm, marginRight: AppSpacing.ml },
  column: { flexShrink: 1 },
  balance: { flexDirection: 'row', alignItems: 'center' },
});
