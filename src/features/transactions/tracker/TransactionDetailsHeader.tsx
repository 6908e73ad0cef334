/*
 * Draws the top card of a transfer's details in one of two layouts: a completion panel for a
 * processed transfer, or a tracker with a status text and three numbered step circles. Both
 * layouts share one reference line, built before the choice is made, with a copy button beside it
 * when there is a reference. The layout and the number of reached steps are fixed in state at the
 * first render, while the reference, the status text and the beneficiary line follow the current
 * props.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROCESSED, transactionProgressStep, transactionStatusLabel } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { captionedName } from 'src/ui_kit/fields/captionedName';
import { Icon } from 'src/ui_kit/icons/Icon';
import { showConfirmDialog } from 'src/ui_kit/overlay/contentDialogs';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { smallTextStyle } from 'src/ui_kit/text/smallTextStyle';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors, AppColorScheme } from 'src/ui_kit/theme/AppTheme';

import { ReferenceCopyButton } from './ReferenceCopyButton';

type Props = {
  /**
   * Missing or empty, it leaves the label standing alone, without a copy button.
   */
  readonly transRef?: string;
  /**
   * Compared in exact case. It is read twice: once for the progress kept in state, and at each
   * render of the tracker for the status text.
   */
  readonly status?: string;
  /**
   * Missing or empty, it draws no line; the completion panel does not show it in any case.
   */
  readonly benefTransRef?: string;
};

// The service's own step names.
const STEP_LABELS = ['Payment', 'Processing', 'Delivery'] as const;

/**
 * The top of a transfer's details: its reference and how far it has come. The progress is read
 * from the status the card is first drawn with; the details page draws a new card per reload.
 */
export function TransactionDetailsHeader({ transRef, status, benefTransRef }: Props) {
  const texts = useAppLocalizations();
  const overlays = useOverlays();
  // The initialiser runs at mount and there is no setter, so a new status on a mounted card
  // changes neither the layout nor the circles. A caller that wants fresh progress has to mount a
  // new card, for example by changing its key.
  const [progress] = useState(() => ({
    isProcessed: status === PROCESSED,
    currentStep: transactionProgressStep(status),
  }));

  // The reference is nested inside the label's text so that the two flow as one line, and the
  // inner test ID covers the reference alone.
  const referenceLine = (
    <View style={styles.referenceLine}>
      <AppText weight={400} size={14} color={AppColors.textPrimary}>
        {texts.transactionRefLabel}
        <AppText weight={600} size={14} color={AppColors.textPrimary} testID="transactionDetails_reference">
          {transRef ?? ''}
        </AppText>
      </AppText>
      {transRef ? <ReferenceCopyButton transRef={transRef} /> : null}
    </View>
  );

  // The hooks all sit above this return, so both layouts call the same hooks in the same order, as
  // React requires.
  if (progress.isProcessed) {
    return (
      <View style={[styles.panel, styles.completion]} testID="transactionDetails_completionPanel">
        {referenceLine}
        <Icon path="assets/images/registration_success.svg" width={120} color={AppColors.primary} />
        <AppText weight={700} size={18} align="center">
          {texts.transactionProcessed}
        </AppText>
        <AppText size={14} align="center">
          {texts.transferDeliveredMessage}
        </AppText>
      </View>
    );
  }

  // Opened by a press on the beneficiary line. Its single labelled action just acknowledges the
  // explanation, and nothing is done with the dialog's answer.
  const explainBeneficiaryReference = () =>
    showConfirmDialog(overlays, {
      title: texts.beneficiaryReference,
      message: texts.beneficiaryReferenceHint,
      mainLabel: texts.okAllCaps,
      testID: 'transactionDetails_beneficiaryReferenceDialog',
    });

  // The tracker has a fixed height, so the card keeps its size whether or not the beneficiary line
  // is there.
  return (
    <View style={[styles.panel, styles.progress]} testID="transactionDetails_tracker">
      {referenceLine}
      {benefTransRef ? (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={captionedName(
            `${texts.beneficiaryRefLabel} ${benefTransRef}`,
            texts.beneficiaryReferenceHint,
          )}
          onPress={explainBeneficiaryReference}
          style={styles.referenceLine}
          testID="transactionDetails_beneficiaryReference"
        >
          <AppText size={12} color={AppColors.textSecondary}>
            {`${texts.beneficiaryRefLabel} ${benefTransRef}`}
          </AppText>
          <Icon name="info" size={14} color={AppColors.textSecondary} />
        </PressableArea>
      ) : null}
      <AppText weight={600} size={14} testID="transactionDetails_status">
        {transactionStatusLabel(texts, status)}
      </AppText>
      <View style={styles.circles}>
        {STEP_LABELS.map((label, i) => {
          // Steps count from 1 and the index from 0. With currentStep 2 the tests are 2 >= 1, 2 >=
          // 2 and 2 >= 3, so the first two circles are filled and the third stays outlined; a
          // currentStep of 0 fills none.
          const reached = progress.currentStep >= i + 1;
          return (
            <Fragment key={label}>
              {i > 0 ? <View style={styles.line} /> : null}
              <View
                style={[styles.circle, reached ? styles.circleReached : styles.circleOpen]}
                testID={reached ? `transactionDetails_step${i + 1}_reached` : `transactionDetails_step${i + 1}`}
              >
                <AppText weight={600} size={12} color={reached ? AppColors.onBrand : AppColors.textSecondary}>
                  {String(i + 1)}
                </AppText>
              </View>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {STEP_LABELS.map((label) => (
          <AppText key={label} {...smallTextStyle(AppColors.textSecondary)}>
            {label.toUpperCase()}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Diameter of a step circle. The corner radius is half of it, which makes the square view round,
 * and the width of the label row is computed from it too.
 */
const CIRCLE = 28;

/**
 * The widths depend on each other: the circle row takes 3 * 28 + 2 * 70 = 224, and the label row 3
 * * 28 + 140 + 40 = 264, so it reaches 20 further on each side when centred. The 140 stands for
 * the two connecting lines and has to change with their width.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, marginBottom: AppSpacing.m, padding: AppSpacing.ml, alignItems: 'center' },
  progress: {
    height: 190,
    justifyContent: 'center',
    backgroundColor: AppColorScheme.primaryContainer,
    gap: AppSpacing.s,
  },
  completion: { gap: AppSpacing.m },
  referenceLine: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  circles: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.sm },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  circleReached: { backgroundColor: AppColors.primary },
  circleOpen: { borderWidth: 1.5, borderColor: AppColors.controlOutline },
  line: { width: 70, height: 2, backgroundColor: AppColors.brand },
  labels: { flexDirection: 'row', width: 3 * CIRCLE + 140 + 40, justifyContent: 'space-between' },
});
