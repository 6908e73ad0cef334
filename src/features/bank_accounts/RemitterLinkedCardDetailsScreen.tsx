/*
 * Shows one linked card with its activity in a date range and lets that range be changed. The card
 * arrives in the route's arguments, and the activity comes back as states of
 * BankAccountTransactionsController, which the listener turns into rows, a message bar or the
 * loading overlay. Opening the screen sends a request without dates; applying the filter stores
 * the new range first and then sends a request with both dates. The stored range also feeds the
 * header, the empty text and the filter's starting values.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BankAccountTransaction } from 'src/core/net/records/remitterBankAccountResponses';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { BANK_ACCOUNT_TEXTS } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { DateRangeFilterDialog } from 'src/ui_kit/dates/DateRangeFilterDialog';
import { formatDate } from 'src/ui_kit/dates/dateTexts';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { BottomSheetFrame } from 'src/ui_kit/frame/BottomSheetFrame';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { BankAccountActivityRow } from './BankAccountActivityRow';
import { BankAccountTransactionsController } from './BankAccountTransactionsController';
import { LinkedCardFace } from './LinkedCardFace';

/**
 * A fixed 86,400,000 ms. Subtracting multiples of it moves an instant, not a calendar date, so
 * across a clock change the local hour can shift by one.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

type Range = { readonly start: Date; readonly end: Date };

/** One linked card and its activity over a period the remitter can change (the last seven days at first). */
export function RemitterLinkedCardDetailsScreen({ args }: ScreenProps<'RemitterLinkedCardDetailsRoute'>) {
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const window = useWindowDimensions();
  const controller = useScopedController(BankAccountTransactionsController);
  const account = args.account;
  // The initializer function runs on the first render only, so the range doesn't creep forward
  // with each later render. Opened on 27 December at 10:15, it starts on 20 December at 10:15,
  // provided no clock change lies between.
  const [range, setRange] = useState<Range>(() => {
    const now = new Date();
    return { start: new Date(now.getTime() - 7 * DAY_MS), end: now };
  });
  // Empty until the first loaded state arrives, so the no-activity panel is what stands on the
  // page during the first request.
  const [rows, setRows] = useState<readonly BankAccountTransaction[]>([]);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);

  // The first request leaves the period to the service; the header says the last seven days.
  useOnFirstDraw(() => {
    controller.add({ kind: 'BankAccountTransactionsRequested', accountId: account.account_id ?? '' });
  });

  // A loaded state replaces the rows as a whole, and a missing transaction list counts as no rows.
  // A failed state leaves the rows as they were and only shows its message. The overlay call runs
  // for every state and passes true for the loading state alone, so both loaded and failed pass
  // false.
  useControllerListener(controller, (state) => {
    if (state.kind === 'BankAccountTransactionsLoaded') setRows(state.transactions?.transaction ?? []);
    if (state.kind === 'BankAccountTransactionsFailed') showBar(messages, state.message);
    showLoadingOverlayFor(overlay, state.kind === 'BankAccountTransactionsLoading');
  });

  // The range changes right away, so the header shows the new dates while the rows wait for the
  // next loaded state. Unlike the first request, this one carries both dates, written by the same
  // formatDate that the header uses.
  const onDateRangeApplied = (start: Date, end: Date) => {
    setRange({ start, end });
    // The range is stored even when the controller is already closed; only the request is dropped.
    if (controller.isClosed) return;
    controller.add({
      kind: 'BankAccountTransactionsRequested',
      accountId: account.account_id ?? '',
      startDate: formatDate(start),
      endDate: formatDate(end),
    });
  };

  // Serves both as the sheet's onClosed and as the dialog's close, so one closing may run it
  // twice; setting false again changes nothing. The dismissal comes before the state change
  // because that change unmounts the sheet and clears the ref. The empty dependency list keeps the
  // function's identity the same between renders.
  const closeFilter = useCallback(() => {
    sheet.current?.dismiss();
    setFilterOpen(false);
  }, []);

  // Formatted once per render, so the header and the no-activity text name the same two dates.
  const from = formatDate(range.start);
  const to = formatDate(range.end);
  return (
    <AppPageScaffold
      testID="RemitterLinkedCardDetailsRoute"
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={texts[BANK_ACCOUNT_TEXTS.cardDetails]} />} />}
    >
      <View style={styles.body}>
        <LinkedCardFace account={account} isDetails testID="cardDetails_card" />
        <Gap size={AppSpacing.xl} />
        <View style={styles.header}>
          <View style={styles.fill}>
            <AppText variant="titleSmall" weight={700} accessibilityRole="header">
              {texts[BANK_ACCOUNT_TEXTS.activity]}
            </AppText>
            <AppText variant="bodySmall" color={AppColors.disabledText} testID="cardDetails_range">
              {`${from} - ${to}`}
            </AppText>
          </View>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel={texts[BANK_ACCOUNT_TEXTS.filter]}
            onPress={() => setFilterOpen(true)}
            style={styles.filter}
            testID="cardDetails_filterButton"
          >
            <Icon name="filter" color={AppColors.primary} />
          </PressableArea>
        </View>
        <Gap size={AppSpacing.md} />
        {rows.length === 0 ? (
          <View style={styles.noActivity} testID="cardDetails_noActivity">
            <Icon name="list" size={50} color={AppColors.textSecondary} />
            <Gap size={AppSpacing.m} />
            <AppText variant="titleSmall" weight={700} align="center">
              {texts[BANK_ACCOUNT_TEXTS.noActivity]}
            </AppText>
            <AppText variant="bodyMedium" align="center">
              {texts[BANK_ACCOUNT_TEXTS.noActivityForRange](from, to)}
            </AppText>
          </View>
        ) : (
          <ScrollView style={{ height: window.height * 0.4 }} testID="cardDetails_activity">
            {rows.map((row, index) => (
              <View key={index} style={index > 0 ? styles.separated : null}>
                <BankAccountActivityRow
                  transaction={row}
                  cardCurrency={account.currency}
                  testID={`cardDetails_row${index}`}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      {isFilterOpen ? (
        <BottomSheetFrame sheet={sheet} name={texts[BANK_ACCOUNT_TEXTS.filter]} onClosed={closeFilter}>
          <BottomSheetView style={styles.sheet}>
            <AppText weight={700} size={16} align="center" accessibilityRole="header">
              {texts[BANK_ACCOUNT_TEXTS.filter]}
            </AppText>
            <Gap size={AppSpacing.l} />
            <DateRangeFilterDialog
              initialStart={range.start}
              initialEnd={range.end}
              onApply={onDateRangeApplied}
              close={closeFilter}
            />
          </BottomSheetView>
        </BottomSheetFrame>
      ) : null}
    </AppPageScaffold>
  );
}

/**
 * The separated style is given from the second row on, so a line stands between rows but not above
 * the first: three rows show two lines.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: AppSpacing.l },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  filter: { padding: AppSpacing.sm, borderRadius: 8, backgroundColor: AppColors.chosenRow },
  noActivity: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    padding: AppSpacing.xl,
    alignItems: 'center',
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.separator },
  sheet: { padding: AppSpacing.xl, paddingBottom: AppSpacing.section },
});
