/*
 * Draws the body of the history page from the transactions controller's current state: a shimmer
 * while loading, a retry view on failure, an empty message, or a search bar over the list grouped
 * by day. All filter values live in one state object, which the sheet edits through callbacks. The
 * search narrows the loaded transfers on the device, while the other filters reach the service
 * only when apply sends them. Refresh, retry, reset and apply add the same kind of event to the
 * controller, and its next state decides which body is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { TransactionsController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { type CalendarDate, compareCalendarDates, readIsoDate } from 'src/ui_kit/dates/CalendarDate';
import { parseYmdDateOrToday } from 'src/ui_kit/dates/dateLimits';
import { formatDateWithPattern } from 'src/ui_kit/dates/dateTexts';
import { useDatePicker } from 'src/ui_kit/dates/useDatePicker';
import { useDeviceDateFormat } from 'src/ui_kit/dates/useDeviceDateFormat';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { appInputDecoration } from 'src/ui_kit/fieldDecoration';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { Icon } from 'src/ui_kit/icons/Icon';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { EmptyListMessage } from 'src/ui_kit/rows/EmptyListMessage';
import { ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { DayGroupedTransactionList } from './DayGroupedTransactionList';
import { parseFilterDate } from './historyFilterDates';
import {
  activeFilterCount,
  filterRequest,
  type HistoryFilters,
  matchingTransactions,
  NO_HISTORY_FILTERS,
  withoutFilterValues,
  withSearchText,
} from './historyFilters';
import { HISTORY_FIXED_TEXTS } from './historyFixedTexts';
import { fitSearchHint, SEARCH_TEXT_SIZE } from './searchHintFit';
import { TransactionCard } from './TransactionCard';
import { type DateLimits, TransactionFilterSheet } from './TransactionFilterSheet';

/**
 * Gives back the first date on a tie. It serves as a lower bound: laterOf(x, first) never lies
 * before first.
 */
const laterOf = (a: CalendarDate, b: CalendarDate) => (compareCalendarDates(a, b) < 0 ? b : a);

type Props = { readonly beneficiaries: readonly BeneficiaryListItem[] };

/**
 * The history's body: the transfers by day with a search by reference and the filter sheet. The
 * filters live here, so they outlive the sheet but not the page.
 */
export function TransactionHistoryView({ beneficiaries }: Props) {
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const controller = useScopedController(TransactionsController);
  const state = useControllerState(controller);
  const { pattern } = useDeviceDateFormat();
  const pickCalendarDate = useDatePicker();
  // A date is held twice, as a value and as a text. The value is what gets sent and counted, the
  // text is what the sheet goes on showing after the values have been dropped.
  const [filters, setFilters] = useState(NO_HISTORY_FILTERS);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The search hint is measured at the box's own size: on a narrow screen the box draws it smaller, whole.
  const [searchWidths, setSearchWidths] = useState({ hint: 0, box: 0 });
  // Both widths are 0 until the first layout reports them, so the first render fits the hint
  // without real measurements.
  const searchFit = fitSearchHint(searchWidths.hint, searchWidths.box);
  // Handing back the same object for an unchanged width lets React skip the render. A new object
  // for each layout event would draw the page again with nothing changed.
  const measured = (part: 'hint' | 'box', width: number) =>
    setSearchWidths((w) => (w[part] === width ? w : { ...w, [part]: width }));
  // A ref and not state, so a second tap sees the change at once, without waiting for a render.
  const isPicking = useRef(false);
  // Keeps its value when the effect below runs again in the same mounted view, so the first load
  // is asked for once.
  const started = useRef(false);

  // Carries no filter fields, so the service is asked for the whole list whatever the filters
  // hold. After the controller has closed, the call does nothing.
  const refresh = () => {
    if (!controller.isClosed) controller.add({ kind: 'TransactionsRefreshRequested' });
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.add({ kind: 'TransactionsRefreshRequested' });
  }, [controller]);

  // Only a missing message is replaced by the default text. An empty one passes the ?? and goes to
  // the bar as it is.
  useControllerListener(controller, (next) => {
    if (next.kind === 'TransactionsFailed') showBar(messages, next.message ?? DEFAULT_FAILURE);
  });

  // Takes a function of the held filters, not a finished object. A date arrives long after the
  // render that opened the calendar, and building on that render's filters would undo whatever
  // changed in between.
  const update = (change: (held: HistoryFilters) => HistoryFilters) => setFilters(change);

  // Drops the values but keeps the texts. After a search for CV1 the box still reads CV1, yet the
  // full list is shown and the badge is gone.
  const clearValuesAndRefresh = () => {
    update(withoutFilterValues);
    refresh();
  };

  // Unlike clearValuesAndRefresh, this empties the texts too, so both the search box and the
  // sheet's fields go back to their hints.
  const reset = () => {
    update(() => NO_HISTORY_FILTERS);
    refresh();
  };

  // The one request that carries filters: their fields are spread into the event beside its kind.
  // The search is not among them, as it is matched against the loaded list.
  const apply = () => controller.add({ kind: 'TransactionsRefreshRequested', ...filterRequest(filters) });

  /** Opens the calendar on the field's date, or today, and hands the picked day on in the device's pattern. */
  const pickDate = async (
    fieldText: string | undefined,
    first: CalendarDate,
    last: CalendarDate,
    onPicked: (text: string) => void,
  ) => {
    // The flag is read and set before the first await, so two quick taps cannot both open a
    // calendar.
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      // Text that does not read as year-month-day counts as today. With today at 15 December 2026,
      // a field holding 12/1/2026 opens on the 15th, while the same day written year first opens
      // on 1 December.
      const start = laterOf(parseYmdDateOrToday(fieldText ?? ''), first);
      // An ISO date in the field wins over that start. Either one is raised to the first allowed
      // day, so the calendar does not open before its own range.
      const initial = laterOf(readIsoDate(fieldText) ?? start, first);
      const picked = await pickCalendarDate({ initial, first, last });
      // A cancelled calendar gives no date, and the field then keeps what it had.
      if (picked) onPicked(formatDateWithPattern(picked, pattern));
    } finally {
      // Runs after a pick, a cancel and an error alike. Without it, one failed calendar would
      // leave both date fields dead until the page is mounted again.
      isPicking.current = false;
    }
  };

  // The picked text goes into the value and the shown text together. The two part only when a
  // retry or a refresh from the empty view drops the values.
  const onPickDate = (field: 'from' | 'to', limits: DateLimits) => {
    const held = filters;
    if (field === 'from') {
      void pickDate(held.fromDate, limits.first, limits.last, (text) =>
        update((f) => ({ ...f, fromDate: text, fromText: text })),
      );
    } else {
      // The end cannot be picked before the chosen start: with 01/12/2026 held, the calendar
      // begins on 1 December. Without a readable start it begins at the general limit.
      const first = parseFilterDate(held.fromDate, pattern) ?? limits.first;
      void pickDate(held.toDate, first, limits.last, (text) => update((f) => ({ ...f, toDate: text, toText: text })));
    }
  };

  // Stays null for a state of any other kind, which leaves the root view empty.
  let body = null;
  if (state.kind === 'TransactionsLoading') {
    body = <ShimmerLoadingList itemCount={5} testID="transactionsPage_loading" />;
  } else if (state.kind === 'TransactionsFailed') {
    body = <CallbackView onRetry={clearValuesAndRefresh} testID="transactionsPage_failure" />;
  } else if (state.kind === 'TransactionsLoaded' && state.transactions.length === 0) {
    // An empty answer takes the search box and the filter button away with the list, so this
    // button is the way back from filters that match nothing: it drops the values and asks for
    // everything.
    body = (
      <EmptyListMessage
        picture="assets/images/icons/ic_transaction_big.svg"
        text={texts.noTransactionsToDisplay}
        buttonLabel={HISTORY_FIXED_TEXTS.refresh}
        onButtonPress={clearValuesAndRefresh}
        buttonTestID="transactionsPage_refreshButton"
      />
    );
  } else if (state.kind === 'TransactionsLoaded') {
    // Counts what is held, not what was last applied, so choosing a status in the sheet changes
    // the badge before apply is pressed.
    const count = activeFilterCount(filters);
    // Matches the query and not the shown text. After a retry the box may still hold a text while
    // every transfer is listed.
    const matching = matchingTransactions(state.transactions, filters.searchQuery);
    body = (
      <>
        <View style={styles.searchBar}>
          <View style={styles.searchField} onLayout={(e) => measured('box', e.nativeEvent.layout.width)}>
            <AppTextInput
              field={{
                value: filters.searchText,
                // Typing changes only the local filters, so the list narrows at each key without a
                // request.
                onChange: (text) => update((f) => withSearchText(f, text)),
                onBlur: () => {},
              }}
              decoration={{
                ...appInputDecoration(texts.searchByTransactionReference, {
                  icon: <Icon name="search" size={20} color={AppColors.textSecondary} />,
                }),
                textSize: searchFit.size,
                contentPadding: { horizontal: searchFit.padding, vertical: 16 },
              }}
              accessibilityLabel={texts.searchByTransactionReference}
              autoCorrect={false}
              returnKeyType="search"
              testID="transactionsPage_searchField"
            />
            <View style={styles.hintMeasure} pointerEvents="none" aria-hidden>
              <View style={styles.hintMeasureText} onLayout={(e) => measured('hint', e.nativeEvent.layout.width)}>
                <AppText weight={400} size={SEARCH_TEXT_SIZE} numberOfLines={1}>
                  {texts.searchByTransactionReference}
                </AppText>
              </View>
            </View>
          </View>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel={texts.filterTransactions}
            onPress={() => setSheetOpen(true)}
            style={styles.filterButton}
            testID="transactionsPage_filterButton"
          >
            <Icon name="filter" size={24} color={AppColors.textPrimary} />
            {count > 0 ? (
              <View style={styles.badge}>
                <AppText weight={600} size={10} color={AppColors.onBrand} testID="transactionsPage_filterBadge">
                  {String(count)}
                </AppText>
              </View>
            ) : null}
          </PressableArea>
        </View>
        <View style={styles.list}>
          {matching.length === 0 ? (
            // A search that finds nothing reads as an empty history does; the search stays to be changed.
            <View testID="transactionsPage_noMatch">
              <EmptyListMessage
                picture="assets/images/icons/ic_transaction_big.svg"
                text={texts.noTransactionsToDisplay}
              />
            </View>
          ) : (
            <DayGroupedTransactionList
              testID="transactionsPage_list"
              transactions={matching}
              onRefresh={refresh}
              renderEntry={(entry) => (
                <View style={styles.card}>
                  <TransactionCard entry={entry} />
                </View>
              )}
            />
          )}
        </View>
      </>
    );
  }

  // The sheet sits beside the body and not inside it, so a body that turns to loading or failure
  // does not unmount it. It goes only when it reports itself closed. An empty beneficiary id is
  // stored as undefined, the form for no choice.
  return (
    <View style={styles.root} testID="transactionHistoryView">
      {body}
      {isSheetOpen ? (
        <TransactionFilterSheet
          filters={filters}
          beneficiaries={beneficiaries}
          onStatusChanged={(status) => update((f) => ({ ...f, status }))}
          onPickDate={onPickDate}
          onBeneficiaryChanged={(beneficiaryId) =>
            update((f) => ({ ...f, beneficiaryId: beneficiaryId === '' ? undefined : beneficiaryId }))
          }
          onReset={reset}
          onApply={apply}
          onClosed={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The hint's copy gets a width of 2000 so that a narrow box does not cut it, and flex-start makes
 * its wrapper as wide as the text, which is the width onLayout reports. Zero height, clipping and
 * zero opacity keep the copy out of sight.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.m,
    paddingVertical: AppSpacing.m,
    gap: AppSpacing.s,
  },
  searchField: { flex: 1, overflow: 'hidden' },
  hintMeasure: { position: 'absolute', top: 0, start: 0, width: 2000, height: 0, overflow: 'hidden', opacity: 0 },
  hintMeasureText: { alignSelf: 'flex-start' },
  filterButton: { padding: AppSpacing.m },
  badge: {
    position: 'absolute',
    top: 2,
    end: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: AppSpacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.danger,
  },
  list: { flex: 1 },
  card: { marginHorizontal: AppSpacing.m, marginBottom: AppSpacing.sm },
});
