/*
 * Builds and opens the dialog that breaks a quote's charges down. chargeRows picks the rows the
 * transaction settings allow, and showChargesDetails draws them as lines of text, followed by the
 * total to pay and a note. The texts, settings and quote all come in as arguments, so no hook is
 * needed and the dialog can be opened from a press handler.
 */
import { View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import type { TransferCharges } from '../TransferCharges';

/**
 * The key serves both as the React key and as the end of the line's testID, so it must be unique
 * among the rows.
 */
type ChargeRow = { readonly key: string; readonly label: string; readonly value: string };

/** The rows of the charges dialog the transaction settings display, in their order. */
export function chargeRows(
  store: Pick<FieldSettings, 'isFieldDisplayed'>,
  texts: AppLocalizations,
  quote: TransferCharges,
): ChargeRow[] {
  const shown = (field: string) => store.isFieldDisplayed(field, 'transaction');
  // Values go in as they are in the quote, so a charge of zero still gets its row; only the
  // settings leave rows out.
  const rows: ChargeRow[] = [];
  if (shown('commission')) rows.push({ key: 'commission', label: texts.commissionFeeLabel, value: quote.commission });
  // One setting governs two rows: with only 'charges' displayed, the result is agentFee followed
  // by hqFee.
  if (shown('charges')) {
    rows.push({ key: 'agentFee', label: texts.agentFeeLabel, value: quote.agentFee });
    rows.push({ key: 'hqFee', label: texts.hqFeeLabel, value: quote.hqFee });
  }
  if (shown('source_tax')) rows.push({ key: 'tax', label: texts.taxLabel, value: quote.tax });
  if (shown('total_charges')) {
    rows.push({ key: 'totalCharges', label: texts.totalChargesLabel, value: quote.totalCharges });
  }
  return rows;
}

export function showChargesDetails(
  overlays: OverlayController,
  store: Pick<FieldSettings, 'isFieldDisplayed'>,
  texts: AppLocalizations,
  quote: TransferCharges,
): void {
  // Nothing is put between label and value, so any colon or space must come from the label: "Tax:
  // " with "1.50" in GBP reads "Tax: 1.50 GBP".
  const amount = (row: { label: string; value: string }) => `${row.label}${row.value} ${quote.sourceCurrency}`;
  // The content closes over the quote it was opened with, so a later quote does not alter an open
  // dialog. The total to pay stands outside chargeRows and shows even when the settings hide every
  // row.
  showContentDialog(
    overlays,
    texts.transferFees,
    () => (
      <View>
        {chargeRows(store, texts, quote).map((row) => (
          <AppText key={row.key} variant="bodyMedium" testID={`amountPanel_charges_${row.key}`}>
            {amount(row)}
          </AppText>
        ))}
        <Gap size={AppSpacing.md} />
        <AppText size={18} weight={700} align="center" testID="amountPanel_charges_totalToPay">
          {amount({ label: texts.totalToPayLabel, value: quote.remitterTotalPay })}
        </AppText>
        <Gap size={AppSpacing.sm} />
        <AppText size={11} align="center" testID="amountPanel_charges_note">
          {texts.amountsDisplayedIndicator}
        </AppText>
      </View>
    ),
    'amountPanel_chargesDialog',
  );
}
