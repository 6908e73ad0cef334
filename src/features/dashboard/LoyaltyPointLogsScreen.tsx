/*
 * Shows the loyalty point log grouped by day. The screen requests the log after its first draw and
 * again on a pull, and its body follows the controller's state: placeholders, a failure text, an
 * empty picture or the list. Entries pass through loyaltyLogGroups, which hands them to the shared
 * day grouping and shapes the result into list sections. A failure shows twice, as a general text
 * in the body and as the actual message in the bar.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { LoyaltyPointsLog } from 'src/core/net/records/LoyaltyPointsLogsResponse';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { dayGroups } from 'src/ui_kit/dates/dayGroups';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { AppRefreshControl } from 'src/ui_kit/lists/AppRefreshControl';
import { buildGroupHeader } from 'src/ui_kit/lists/buildGroupHeader';
import { EmptyListMessage } from 'src/ui_kit/rows/EmptyListMessage';
import { ShimmerBlock, ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { LoyaltyLogsController } from './LoyaltyLogsController';

// Sizes of this layout off the spacing scale.
const ROW_PADDING_HORIZONTAL = 25;

/** The day label and the reference of an entry the service left without them. */
const NO_VALUE = '-';

/** The reason's label; an unknown code, or one in another case, has none. */
export function loyaltyEventLabel(t: AppLocalizations, event: string | undefined): string {
  // The match is exact, so "transaction_processed" falls through to the default and its row keeps
  // an empty reason line.
  switch (event) {
    case 'TRANSACTION_PROCESSED':
      return t.transactionProcessed;
    case 'TRANSACTION_CREATED':
      return t.transactionCreatedMessage;
    case 'LOYALTY_POINTS_MANUAL_UPDATE':
      return t.pointsManuallyUpdated;
    default:
      return '';
  }
}

/**
 * Carries an entry's date under the name dayGroups reads, with the untouched entry beside it so
 * that it can be taken out again after grouping.
 */
type DatedLog = { readonly creation_date?: string; readonly log: LoyaltyPointsLog };

/**
 * The entries by day, as the history groups its transfers: newest day first, newest first within
 * a day, the entries without a readable date last under "-".
 */
export function loyaltyLogGroups(logs: readonly LoyaltyPointsLog[]) {
  // The grouping does the sorting and wraps each item as entry.transaction, whose log member is
  // the original entry. An unreadable date such as "last spring" comes back under an empty label,
  // which turns into "-" here so that the header is not blank.
  return dayGroups<DatedLog>(logs.map((log) => ({ creation_date: log.date, log }))).map((group) => ({
    label: group.label === '' ? NO_VALUE : group.label,
    data: group.entries.map((entry) => entry.transaction.log),
  }));
}

/**
 * An empty string counts as missing too, but "0" is a real value and stays: a change of nothing
 * reads "0", not "-".
 */
const valueOrDash = (value: string | undefined) => (value === undefined || value === '' ? NO_VALUE : value);

/**
 * The labels already end in their separator, so "Points Before: " and "100" are simply joined. The
 * parts take their test ids from the row's id, as in loyaltyLogs_row_0_1_event.
 */
function LogRow({ log, texts, testID }: { log: LoyaltyPointsLog; texts: AppLocalizations; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <AppText weight={600} size={14} color={AppColors.textHeading} testID={`${testID}_reference`}>
          {valueOrDash(log.trans_ref)}
        </AppText>
        <AppText size={12} color={AppColors.textSecondary} testID={`${testID}_event`}>
          {loyaltyEventLabel(texts, log.event)}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText size={12} align="right" testID={`${testID}_before`}>
          {texts.pointsBeforeLabel + valueOrDash(log.loyalty_points_before)}
        </AppText>
        <AppText size={12} align="right" testID={`${testID}_added`}>
          {texts.deductedAdded + valueOrDash(log.loyalty_points_added)}
        </AppText>
        <AppText size={12} align="right" testID={`${testID}_after`}>
          {texts.pointsAfterLabel + valueOrDash(log.loyalty_points_after)}
        </AppText>
      </View>
    </View>
  );
}

/** Every change of the remitter's loyalty points, one header per day; a pull reads the log again. */
export function LoyaltyPointLogsScreen(_props: ScreenProps<'LoyaltyPointLogsRoute'>) {
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const controller = useScopedController(LoyaltyLogsController);
  const state = useControllerState(controller);
  // Shared by the first draw and the pull, so both go through the same loading state.
  const request = () => controller.add({ kind: 'LoyaltyLogsRequested' });
  useOnFirstDraw(request);
  // The bar belongs in a listener, which reacts to a state change; showing it while drawing would
  // repeat it on each redraw.
  useControllerListener(controller, (next) => {
    if (next.kind === 'LoyaltyLogsFailed') showBar(messages, next.message);
  });
  // Null means there is no loaded log, which differs from a loaded log with no entries; the
  // branches below rely on that difference.
  const logs = state.kind === 'LoyaltyLogsLoaded' ? state.logs : null;
  // Groups again only when a new list arrives. The rows find their group number with
  // sections.indexOf, which compares by identity, so the list must be given these very objects.
  const sections = useMemo(() => (logs === null ? [] : loyaltyLogGroups(logs)), [logs]);

  // Stays null in the initial state, so just the top bar shows until the first request goes out.
  let body = null;
  // The loading state replaces a list already on screen, so a pull shows the placeholders and not
  // the old entries.
  if (state.kind === 'LoyaltyLogsLoading') {
    body = (
      <ShimmerLoadingList
        itemCount={5}
        item={<ShimmerBlock style={styles.placeholderBar} />}
        baseColor={AppColors.surface}
        highlightColor={AppColors.skeleton}
        testID="loyaltyLogs_loading"
      />
    );
  } else if (state.kind === 'LoyaltyLogsFailed') {
    body = (
      <View style={styles.failed} testID="loyaltyLogs_failed">
        <AppText weight={700} size={20} align="center" color={AppColors.textHeading}>
          {texts.unableToLoad(texts.loyaltyPointLogs)}
        </AppText>
      </View>
    );
  } else if (logs !== null && logs.length === 0) {
    // Has to come before the list branch, whose condition an empty log would meet as well.
    body = (
      <View style={styles.fill} testID="loyaltyLogs_empty">
        <EmptyListMessage picture="assets/images/icons/ic_transaction_big.svg" text={texts.noLoyaltyPointLogs} />
      </View>
    );
  } else if (logs !== null) {
    // The key joins the reference and the position, because references can be missing: two such
    // entries in one group become "#0" and "#1".
    body = (
      <SectionList
        testID="loyaltyLogs_list"
        sections={sections}
        keyExtractor={(log, index) => `${log.trans_ref ?? ''}#${index}`}
        renderItem={({ item, index, section }) => (
          <LogRow log={item} texts={texts} testID={`loyaltyLogs_row_${sections.indexOf(section)}_${index}`} />
        )}
        renderSectionHeader={({ section }) => buildGroupHeader(section.label)}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        // The indicator goes at once; the list follows the controller's states.
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={request} />}
      />
    );
  }

  // The scaffold and its title stay the same in each state; only the body changes.
  return (
    <AppPageScaffold
      testID="LoyaltyPointLogsRoute"
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts.loyaltyPointLogs} />}
        />
      }
    >
      {body}
    </AppPageScaffold>
  );
}

/**
 * The left column may shrink and the right one does not, so a long reference gives way to the
 * figures.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholderBar: { height: 45, borderRadius: 10, marginHorizontal: AppSpacing.l, marginVertical: AppSpacing.m },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: AppSpacing.xl },
  content: { paddingBottom: AppSpacing.page },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING_HORIZONTAL,
    paddingVertical: AppSpacing.sm,
    gap: AppSpacing.md,
  },
  start: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
});
