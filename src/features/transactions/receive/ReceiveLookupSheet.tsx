/*
 * Shows the answer of a look-up in a bottom sheet and leads on to the transfer's details page. The
 * transfer may be absent, and each value then falls back to an empty text or to beneficiary 0
 * instead of failing. Closing is reported to the owner through one wrapped callback, shared by the
 * sheet's frame and the button's handler.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import type { TransactionDetails } from 'src/core/net/records/TransactionDetailsResponse';
import { intOrZero } from 'src/core/net/wire';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { RECEIVE_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { BottomSheetFrame, useClosedOnce } from 'src/ui_kit/frame/BottomSheetFrame';
import { Gap } from 'src/ui_kit/layout/Gap';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { openReceivedTransaction } from './openReceivedTransaction';

type Props = {
  /** The look-up's answer; absent when it carried no transfer, so every value shows empty. */
  readonly transaction?: TransactionDetails;
  /** The sheet has gone, by its button or any other way. */
  readonly onClosed: () => void;
};

/** The transfer a look-up found: its reference, beneficiary and amount, and the way to its details. */
export function ReceiveLookupSheet({ transaction, onClosed: onSheetClosed }: Props) {
  // The frame reports a closed sheet and the button's handler reports it too, so one dismissal
  // could arrive twice. Both go through this one wrapper so that the owner hears of it once.
  const onClosed = useClosedOnce(onSheetClosed);
  const router = useDependency('router');
  const texts = useAppLocalizations();
  const sheet = useRef<BottomSheetModal>(null);

  // The sheet is dismissed and the owner told before the details page is pushed, so the sheet does
  // not stay open over the new page.
  const open = () => {
    sheet.current?.dismiss();
    onClosed();
    // The look-up gives the beneficiary's id as text while the route takes a number: '5001'
    // becomes 5001, and 'abc' or a missing id becomes 0.
    openReceivedTransaction(router, {
      reference: transaction?.trans_ref,
      paymentMethod: transaction?.payment_method,
      beneficiaryId: intOrZero(transaction?.benef_id),
    });
  };

  // Missing currency and amount are replaced separately, so with no transfer the amount row holds
  // a single space, and with both present it reads like 'INR 12500.00'.
  return (
    <BottomSheetFrame sheet={sheet} name={texts[RECEIVE_TEXTS.sheetTitle]} onClosed={onClosed}>
      <BottomSheetView style={styles.content}>
        <View testID="receiveLookup_sheet">
          <AppText weight={700} size={16} align="center" accessibilityRole="header">
            {texts[RECEIVE_TEXTS.sheetTitle]}
          </AppText>
          <Gap size={AppSpacing.xl} />
          <LabelValueRow
            flush
            label={texts[RECEIVE_TEXTS.referenceLabel]}
            value={transaction?.trans_ref ?? ''}
            testID="receiveLookup_reference"
          />
          <LabelValueRow
            flush
            label={texts[RECEIVE_TEXTS.beneficiaryLabel]}
            value={transaction?.benef_name ?? ''}
            testID="receiveLookup_beneficiary"
          />
          <LabelValueRow
            flush
            label={texts[RECEIVE_TEXTS.amountLabel]}
            value={`${transaction?.send_currency ?? ''} ${transaction?.send_amount ?? ''}`}
            testID="receiveLookup_amount"
          />
          <Gap size={AppSpacing.xl} />
          <AppButton label={texts[RECEIVE_TEXTS.openDetails]} onPress={open} testID="receiveLookup_openButton" />
        </View>
      </BottomSheetView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.m, paddingBottom: AppSpacing.xxl },
});
