/*
 * Opens a dialog for one wallet activity entry. A check on three of the entry's fields picks
 * between a short fixed message and the full list of details. The list is built from the entry and
 * the localized texts at render time, and a field the service left out gets no row, while the two
 * balances keep their box even when blank. Nothing is stored here; showDialog's result goes
 * straight back to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletActivity } from 'src/core/net/records/WalletActivityResponse';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_ACTIVITY_TEXTS as T } from 'src/l10n/textRoles';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppDialog, showDialog } from 'src/ui_kit/overlay/AppDialog';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { activityDate } from './WalletActivityTile';

// Sizes of this layout off the spacing scale.
const LINE_PADDING_VERTICAL = 3;

/**
 * Shared by the entry's own date and hqok_date, so both rows read alike.
 */
const DATE_TIME = 'dd MMM yyyy HH:mm';

/** An entry that tells nothing beyond its amounts: no type, no transfer amount, no reference. */
export function hasNoDetails(activity: WalletActivity): boolean {
  // Only undefined counts as missing: an entry whose trans_ref is "" still opens the full details.
  return activity.credit_type === undefined && activity.trans_amount === undefined && activity.trans_ref === undefined;
}

/** The entry's details, or the no-details dialog; a tap outside closes either. */
export function showActivityDetails(overlays: OverlayController, texts: AppLocalizations, activity: WalletActivity) {
  // Returning here keeps the second dialog from opening on top of the first.
  if (hasNoDetails(activity)) {
    return showDialog(overlays, () => (
      <AppDialog title={texts[T.noDetailsTitle]} testID="walletActivity_noDetails">
        <AppText variant="bodyMedium">{texts[T.noDetailsMessage]}</AppText>
      </AppDialog>
    ));
  }
  // One of the three checked fields is enough to get here, so credit_type may still be undefined;
  // the fallback keeps the word "undefined" out of the title.
  return showDialog(overlays, () => (
    <AppDialog title={`${activity.credit_type ?? ''}:`} testID="walletActivity_details">
      <ActivityDetails activity={activity} texts={texts} />
    </AppDialog>
  ));
}

/**
 * The colon is added here, so labels are passed without one. The value's box may shrink, which
 * lets a long reference wrap beside its label instead of pushing past the row.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText weight={700}>{`${label}:`}</AppText>
      <View style={styles.value}>
        <AppText align="right">{value}</AppText>
      </View>
    </View>
  );
}

function ActivityDetails({ activity, texts }: { activity: WalletActivity; texts: AppLocalizations }) {
  // The key serves as field name, React key and end of the test id, so it must be unique among the
  // rows. A caller may pass a formatted value instead of the raw one. Passing undefined brings
  // back the default, activity[key], which is harmless for hqok_date because undefined is passed
  // only when that field is itself undefined.
  const optional = (key: keyof WalletActivity, label: string, value = activity[key]): ReactNode =>
    value === undefined ? null : <Line key={key} label={label} value={value} testID={`walletActivity_detail_${key}`} />;
  return (
    <View style={styles.content}>
      <Line label={texts[T.date]} value={activityDate(DATE_TIME, activity.date)} testID="walletActivity_detail_date" />
      <Gap size={AppSpacing.m} />
      {optional('credit_added', texts[T.creditAdded])}
      {optional('currency', texts[T.currency])}
      <View style={styles.balanceBox} testID="walletActivity_detail_balances">
        <View style={styles.balanceColumn}>
          <AppText weight={700}>{texts[T.creditBefore]}</AppText>
          <AppText>{activity.credit_before ?? ''}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.balanceColumn}>
          <AppText weight={700}>{texts[T.creditAfter]}</AppText>
          <AppText>{activity.credit_after ?? ''}</AppText>
        </View>
      </View>
      {optional('deposit_ref', texts[T.depositRef])}
      {optional('trans_ref', texts[T.transRef])}
      {optional('trans_amount', texts[T.transAmount])}
      {optional('original_source_currency', texts[T.originalSourceCurrency])}
      {optional('original_remitt_pay', texts[T.originalRemittPay])}
      {optional('remitter_paid', texts[T.remitterPaid])}
      {optional('conversion_rate', texts[T.conversionRate])}
      {optional(
        'hqok_date',
        texts[T.hqokDate],
        activity.hqok_date === undefined ? undefined : activityDate(DATE_TIME, activity.hqok_date),
      )}
      {optional('account_ref', texts[T.accountRef])}
      {activity.notes !== undefined ? (
        <View testID="walletActivity_detail_notes">
          <Gap size={AppSpacing.m} />
          <AppText weight={700}>{`${texts[T.notes]}:`}</AppText>
          <Gap size={AppSpacing.m} />
          <AppText>{activity.notes}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The divider needs its own height because the box centres its children instead of stretching
 * them. Equal flex on both columns keeps the divider in the middle whatever the length of the
 * balances.
 */
const styles = StyleSheet.create({
  content: { paddingTop: AppSpacing.xs, paddingBottom: AppSpacing.m },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: LINE_PADDING_VERTICAL,
  },
  value: { flexShrink: 1, marginLeft: AppSpacing.md },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.balanceBox,
    padding: AppSpacing.m,
    marginVertical: AppSpacing.m,
  },
  balanceColumn: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 30, backgroundColor: AppColors.dividerStrong },
});
