/*
 * Draws the bottom sheet in which the user narrows the transaction history by status, date range
 * and beneficiary. It holds no filter values itself: choices go out through callbacks and come
 * back as new props, and the date pickers are opened by the owner. What it does keep is the pair
 * of date limits, fixed on opening and sent along with each picker request. Reset and apply call
 * the owner first and then close the sheet, and the closing paths meet in one callback.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { BeneficiarySelector } from 'src/features/sending';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { type CalendarDate, calendarDateOf } from 'src/ui_kit/dates/CalendarDate';
import { DateInputBox } from 'src/ui_kit/dates/DateInputBox';
import { BottomSheetFrame, useClosedOnce } from 'src/ui_kit/frame/BottomSheetFrame';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { HistoryFilters } from './historyFilters';
import { HISTORY_FIXED_TEXTS } from './historyFixedTexts';
import { TransactionStatusDropdown } from './TransactionStatusDropdown';

/**
 * The earliest and latest day the pickers are given, as calendar days without a time.
 */
export type DateLimits = { readonly first: CalendarDate; readonly last: CalendarDate };

/**
 * A fixed 365 days, not a calendar year. On the last day of a 366-day year, going back this far
 * lands on the first day of that same year.
 */
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/** The picker's limits, taken when the sheet opens: a year back to today. */
export function filterDateLimits(now: Date): DateLimits {
  // The subtraction is done on the full timestamp, and each end is reduced to a calendar day
  // afterwards. Taking now as a parameter keeps the result dependent on the argument alone.
  return { first: calendarDateOf(new Date(now.getTime() - YEAR_MS)), last: calendarDateOf(now) };
}

type Props = {
  /**
   * The current choices, owned by the caller. A callback has a visible effect here once the caller
   * passes changed filters back.
   */
  readonly filters: HistoryFilters;
  readonly beneficiaries: readonly BeneficiaryListItem[];
  /**
   * Called as soon as a status is picked, before apply is pressed; the argument may be absent.
   */
  readonly onStatusChanged: (status?: string) => void;
  /** Opens the picker of one end of the range; the sheet's own limits go with it. */
  readonly onPickDate: (field: 'from' | 'to', limits: DateLimits) => void;
  /**
   * Like the status, the argument is optional, so the caller has to handle a call without an id.
   */
  readonly onBeneficiaryChanged: (beneficiaryId?: string) => void;
  readonly onReset: () => void;
  /**
   * Gets no values: the caller already has them from the change callbacks.
   */
  readonly onApply: () => void;
  /** The sheet has gone, whichever way. */
  readonly onClosed: () => void;
};

/** The history's filter sheet: status, date range and beneficiary, with reset and apply at its foot. */
export function TransactionFilterSheet({
  filters,
  beneficiaries,
  onStatusChanged,
  onPickDate,
  onBeneficiaryChanged,
  onReset,
  onApply,
  onClosed: onSheetClosed,
}: Props) {
  // Both close() and the frame report the closing, so one dismissal can reach this twice. The
  // wrapper is there to pass a single call on to the owner.
  const onClosed = useClosedOnce(onSheetClosed);
  const texts = useAppLocalizations();
  const overlays = useOverlays();
  // A hook rather than a single read, so the height cap below follows rotation and resizing. A
  // window 800 high allows 656 of content.
  const window = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // The function form runs on the first render alone. Both pickers therefore get the same limits
  // for as long as the sheet is open, even past midnight.
  const [limits] = useState(() => filterDateLimits(new Date()));

  // A dialog or the search page above the sheet takes the device's back first.
  const backGoesAbove = useCallback(() => overlays.isShowing, [overlays]);

  // Starts the dismissal and reports it in the same step, without waiting for the sheet to finish
  // leaving. The ref is null until the sheet is mounted, hence the optional call.
  const close = () => {
    sheet.current?.dismiss();
    onClosed();
  };

  return (
    <BottomSheetFrame
      sheet={sheet}
      name={texts.filterTransactions}
      maxContentHeight={Math.round(window.height * 0.82)}
      raisesWithKeyboard
      backGoesAbove={backGoesAbove}
      onClosed={onClosed}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="transactionsFilter_sheet">
        <View style={styles.header}>
          <View style={styles.title}>
            <AppText weight={700} size={18}>
              {texts.filterTransactions}
            </AppText>
          </View>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={close}
            testID="transactionsFilter_closeButton"
          >
            <Icon name="close" color={AppColors.textPrimary} />
          </PressableArea>
        </View>
        <Gap size={AppSpacing.lg} />
        <Caption text={texts.transactionStatus} />
        <TransactionStatusDropdown status={filters.status} onChanged={onStatusChanged} />
        <Gap size={AppSpacing.lg} />
        <Caption text={HISTORY_FIXED_TEXTS.dateRange} />
        <DateInputBox
          caption={texts.startDate}
          hint={texts.startDate}
          text={filters.fromText}
          leadingIcon={<Icon name="calendar" size={20} color={AppColors.textSecondary} />}
          trailingIcon={<Icon name="expandMore" size={22} color={AppColors.textSecondary} />}
          onPress={() => onPickDate('from', limits)}
          testID="transactionsFilter_fromDate"
        />
        <Gap size={AppSpacing.m} />
        <DateInputBox
          caption={texts.endDate}
          hint={texts.endDate}
          text={filters.toText}
          leadingIcon={<Icon name="calendar" size={20} color={AppColors.textSecondary} />}
          trailingIcon={<Icon name="expandMore" size={22} color={AppColors.textSecondary} />}
          onPress={() => onPickDate('to', limits)}
          testID="transactionsFilter_toDate"
        />
        <Gap size={AppSpacing.lg} />
        <Caption text={HISTORY_FIXED_TEXTS.beneficiary} />
        <BeneficiarySelector
          selectedBeneficiaryId={filters.beneficiaryId}
          beneficiaries={beneficiaries}
          onBeneficiarySelected={onBeneficiaryChanged}
          testID="transactionsFilter_beneficiary"
        />
        <Gap size={AppSpacing.xl} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              variant="outlined"
              size="fill"
              label={texts.clearFilter}
              onPress={() => {
                // Reset comes before closing, so the owner has cleared its filters by the time it
                // hears that the sheet has gone.
                onReset();
                close();
              }}
              testID="transactionsFilter_resetButton"
            />
          </View>
          <View style={styles.button}>
            <AppButton
              label={texts.applyFilter}
              onPress={() => {
                // The same order matters here: an owner that removes the sheet or its state on
                // closing has already been told to apply.
                onApply();
                close();
              }}
              testID="transactionsFilter_applyButton"
            />
          </View>
        </View>
      </BottomSheetScrollView>
    </BottomSheetFrame>
  );
}

/**
 * The small bold heading above each group of inputs; its bottom padding sets the distance to the
 * input, while the Gap elements separate the groups.
 */
function Caption({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <AppText weight={700} size={12}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The title's flex 1 takes the free width of the header and pushes the close icon to the far edge.
 * The foot buttons split their row evenly in the same way.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: AppSpacing.xl, paddingBottom: AppSpacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  caption: { paddingBottom: AppSpacing.s },
  buttons: { flexDirection: 'row', gap: AppSpacing.md, alignItems: 'stretch' },
  button: { flex: 1, justifyContent: 'center' },
});
