/*
 * Shows the beneficiary tab: a search field, a status filter and one body chosen from placeholder,
 * failure, message or list. Requests go to the controller as events, and the answer comes back
 * through a listener that copies each loaded list into local state after a short wait. The rows
 * are drawn from that copy, so a reload or a failure leaves earlier rows in place. Search and
 * filter each work out the shown rows from the whole copy, and the last one used decides.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { type Segment, SegmentedSelector } from 'src/ui_kit/choices/SegmentedSelector';
import { Icon } from 'src/ui_kit/icons/Icon';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { EmptyListMessage } from 'src/ui_kit/rows/EmptyListMessage';
import { PlaceholderRowList } from 'src/ui_kit/rows/PlaceholderRowList';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { BeneficiaryController } from './BeneficiaryController';
import { BeneficiaryList, RefreshableArea } from './BeneficiaryList';
import { BeneficiaryRow } from './BeneficiaryRow';
import { EMPTY_LIST_PICTURE, searchByName } from './beneficiaryRows';
import { BeneficiarySearchField } from './BeneficiarySearchField';
import { BeneficiaryStatus } from './BeneficiaryStatus';

// A list arrives this long before the tab shows it.
const LIST_DELAY_MS = 100;

/**
 * Kept as one state value so that a list, its filter and its search text change in the same
 * render.
 */
type TabLists = {
  /** The last list, in the service's order. */
  readonly all: readonly BeneficiaryListItem[];
  /**
   * Result of the last filter or search over `all`; the two are not combined.
   */
  readonly shown: readonly BeneficiaryListItem[];
  /**
   * Decides whether the filter bar appears and whether the row marks have a meaning.
   */
  readonly hasStatus: boolean;
  readonly statusFilter: BeneficiaryStatus;
  readonly searchText: string;
};

/**
 * `hasStatus` starts false, so the filter bar stays away until a list has said otherwise.
 */
const START: TabLists = { all: [], shown: [], hasStatus: false, statusFilter: 'all', searchText: '' };

function segments(texts: AppLocalizations): readonly Segment<BeneficiaryStatus>[] {
  return [
    { value: 'all', label: texts.showAll, icon: 'list' },
    { value: 'active', label: texts.showActive, icon: 'checkCircle' },
    { value: 'inactive', label: texts.showInactive, icon: 'crossCircle' },
  ];
}

/**
 * The home screen's beneficiary page: a name search and a status filter over the last list,
 * which neither sends to the service. It stays mounted while other pages show, so its lists,
 * filter and search survive a visit elsewhere.
 */
export function BeneficiaryListTab() {
  const controller = useScopedController(BeneficiaryController);
  const state = useControllerState(controller);
  const router = useDependency('router');
  const texts = useAppLocalizations();
  const [lists, setLists] = useState(START);
  // Holds every wait still running. Two lists arriving within 100 ms have a timer each and are
  // applied in turn.
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Keeps the first request to one per mounted tab, even when the effect runs again, as it does in
  // React's strict mode during development.
  const asked = useRef(false);

  // Shared by the pull, the retry button and the return from details. It gives nothing back: the
  // listener picks up the answer.
  const requestList = () => controller.add({ kind: 'BeneficiaryListRequested' });

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    controller.add({ kind: 'BeneficiaryListRequested' });
  }, [controller]);

  // Ends the waits with the tab, so no timer sets state after the unmount. The set itself is never
  // replaced, so the cleanup also sees timers added later.
  useEffect(() => {
    const timers = waiting.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useControllerListener(controller, (next) => {
    // Loading and failure states pass by here, leaving the held rows untouched.
    if (next.kind !== 'BeneficiaryListLoaded') return;
    // The callback can name `timer` because a timeout never runs before `setTimeout` has returned.
    const timer = setTimeout(() => {
      waiting.current.delete(timer);
      // A reload keeps the filter and empties the search.
      setLists((held) => ({
        ...held,
        all: next.beneficiaries,
        hasStatus: next.hasStatus,
        searchText: '',
        shown: BeneficiaryStatus.filter(next.beneficiaries, held.statusFilter),
      }));
    }, LIST_DELAY_MS);
    waiting.current.add(timer);
  });

  // Filters the whole list and leaves the search text standing: with "RIA" typed, picking inactive
  // still lists every disabled row.
  const pickStatus = (statusFilter: BeneficiaryStatus) =>
    setLists((held) => ({ ...held, statusFilter, shown: BeneficiaryStatus.filter(held.all, statusFilter) }));

  // The search starts from the whole list, whatever segment is selected.
  const search = (searchText: string) =>
    setLists((held) => ({ ...held, searchText, shown: searchByName(held.all, searchText) }));

  // Waits for the details route to close. Exactly `true` asks for the list again; `undefined`,
  // `false` or other values do not. The controller may have closed in the meantime, hence the
  // second check.
  const openDetails = async (beneficiaryId: number | undefined) => {
    if (beneficiaryId === undefined) return;
    const changed = await router.push<boolean>(
      route('BeneficiaryDetailsRoute', { beneficiaryId, walletTransfer: false }),
    );
    if (changed === true && !controller.isClosed) requestList();
  };

  // "Maria" gives the id `benefListPage_listItem_maria` and a missing first name gives
  // `benefListPage_listItem_null`, so ids repeat for equal first names.
  const renderRow = (item: BeneficiaryListItem) => (
    <BeneficiaryRow
      beneficiary={item}
      upperCaseLetter={false}
      testID={`benefListPage_listItem_${(item.fname ?? 'null').toLowerCase()}`}
      nameTestID={item.fname ?? 'Name'}
      onPress={() => void openDetails(item.beneficiary_id)}
      trailing={<StatusMark enabled={item.enabled} hasStatus={lists.hasStatus} texts={texts} />}
    />
  );

  // Taken from `all`, not `shown`, to tell "nothing held" from "nothing matches".
  const isEmpty = lists.all.length === 0;
  let body;
  // Loading and failure take over the body only with nothing held. The order matters: the message
  // branch below also accepts an empty list and would hide both if it came first.
  if (state.kind === 'BeneficiaryLoading' && isEmpty) {
    body = <PlaceholderRowList testID="benefListPage_loading" />;
  } else if (state.kind === 'BeneficiaryFailure' && isEmpty) {
    body = <CallbackView onRetry={requestList} testID="benefListPage_failure" />;
  } else if (isEmpty || lists.shown.length === 0) {
    // Wrapped so that a pull still reloads when there are no rows to pull on.
    body = (
      <RefreshableArea onRefresh={requestList}>
        <EmptyListMessage
          picture={EMPTY_LIST_PICTURE}
          title={isEmpty ? texts.noBeneficiariesAvailable : texts.noBeneficiaryFound}
          text={isEmpty ? texts.toBeginCreatingTransactions : texts.noBeneficiaryFoundForQuery}
        />
      </RefreshableArea>
    );
  } else {
    body = (
      <BeneficiaryList
        testID="benefListPage_list"
        beneficiaries={lists.shown}
        renderRow={renderRow}
        onRefresh={requestList}
      />
    );
  }

  return (
    <View style={styles.root} testID="BeneficiaryListPage">
      <BeneficiarySearchField text={lists.searchText} onChanged={search} testID="benefListPage_searchField" />
      {lists.hasStatus ? (
        <View style={styles.filterBar}>
          <SegmentedSelector
            segments={segments(texts)}
            selected={lists.statusFilter}
            onSelected={pickStatus}
            testID="benefListPage_statusFilter"
          />
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** Green for an enabled beneficiary, red otherwise; the app's colour while the list carries no status. */
function StatusMark({ enabled, hasStatus, texts }: { enabled: boolean; hasStatus: boolean; texts: AppLocalizations }) {
  // Without a status `enabled` is ignored. With one, true gives the active colour and false the
  // inactive one.
  const colour = !hasStatus ? AppColors.primary : enabled ? AppColors.statusActive : AppColors.statusInactive;
  // A mark without a status gets no label or test id and is not a stop for screen readers.
  return (
    <View
      accessible={hasStatus}
      accessibilityLabel={hasStatus ? (enabled ? texts.enabled : texts.disabled) : undefined}
      testID={hasStatus ? (enabled ? 'benefListPage_status_enabled' : 'benefListPage_status_disabled') : undefined}
    >
      <Icon name="personStatus" size={22} color={colour} />
    </View>
  );
}

/**
 * The body takes the height left under the search field and the filter bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  filterBar: { paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.xs },
  body: { flex: 1 },
});
