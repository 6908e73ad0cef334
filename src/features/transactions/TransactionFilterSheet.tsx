import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { BeneficiarySelector } from 'src/features/sending/BeneficiarySelector';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { type CalendarDate, calendarDateOf } from 'src/ui_kit/dates/CalendarDate';
import { DateInputBox } from 'src/ui_kit/dates/DateInputBox';
import { BottomSheetFrame, useClosedOnce } from 'src/ui_kit/frame/BottomSheetFrame';
import { AppIcon } from 'src/ui_kit/icons/AppIcon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { HistoryFilters } from './historyFilters';
import { HISTORY_FIXED_TEXTS } from './historyFixedTexts';
import { TransactionStatusDropdown } from './TransactionStatusDropdown';

export type DateLimits = { readonly first: CalendarDate; readonly last: CalendarDate };

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/** The picker's limits, taken when the sheet opens: a year back to today. */
export function filterDateLimits(now: Date): DateLimits {
  return { first: calendarDateOf(new Date(now.getTime() - YEAR_MS)), last: calendarDateOf(now) };
}

type Props = {
  readonly filters: HistoryFilters;
  readonly beneficiaries: readonly BeneficiaryListItem[];
  readonly onStatusChanged: (status?: string) => void;
  /** Opens the picker of one end of the range; the sheet's own limits go with it. */
  readonly onPickDate: (field: 'from' | 'to', limits: DateLimits) => void;
  readonly onBeneficiaryChanged: (beneficiaryId?: string) => void;
  readonly onReset: () => void;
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
  const onClosed = useClosedOnce(onSheetClosed);
  const texts = useAppLocalizations();
  const overlays = useOverlays();
  const window = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  const [limits] = useState(() => filterDateLimits(new Date()));

  // A dialog or the search page above the sheet takes the device's back first.
  const backGoesAbove = useCallback(() => overlays.isShowing, [overlays]);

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
            <AppIcon name="close" color={AppColors.nearBlack} />
          </PressableArea>
        </View>
        <Gap size={16} />
        <Caption text={texts.transactionStatus} />
        <TransactionStatusDropdown status={filters.status} onChanged={onStatusChanged} />
        <Gap size={16} />
        <Caption text={HISTORY_FIXED_TEXTS.dateRange} />
        <DateInputBox
          caption={texts.startDate}
          hint={texts.startDate}
          text={filters.fromText}
          leadingIcon={<AppIcon name="calendar" size={20} color={AppColors.slateGrey} />}
          trailingIcon={<AppIcon name="expandMore" size={22} color={AppColors.slateGrey} />}
          onPress={() => onPickDate('from', limits)}
          testID="transactionsFilter_fromDate"
        />
        <Gap size={10} />
        <DateInputBox
          caption={texts.endDate}
          hint={texts.endDate}
          text={filters.toText}
          leadingIcon={<AppIcon name="calendar" size={20} color={AppColors.slateGrey} />}
          trailingIcon={<AppIcon name="expandMore" size={22} color={AppColors.slateGrey} />}
          onPress={() => onPickDate('to', limits)}
          testID="transactionsFilter_toDate"
        />
        <Gap size={16} />
        <Caption text={HISTORY_FIXED_TEXTS.beneficiary} />
        <BeneficiarySelector
          selectedBeneficiaryId={filters.beneficiaryId}
          beneficiaries={beneficiaries}
          onBeneficiarySelected={onBeneficiaryChanged}
          testID="transactionsFilter_beneficiary"
        />
        <Gap size={20} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              variant="outlined"
              size="fill"
              label={texts.clearFilter}
              onPress={() => {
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

function Caption({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <AppText weight={700} size={12}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  caption: { paddingBottom: 6 },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'stretch' },
  button: { flex: 1, justifyContent: 'center' },
});
