/*
 * Lays the quote's exchange rate and transfer fees out in two columns with a divider between them,
 * and adds an info button once there is a quote. The values are worded by rateText and feesText,
 * and a press on the button hands the quote to showChargesDetails. Hiding the values and lacking a
 * quote are separate conditions: the first swaps in placeholders, the second removes the button.
 */
import { StyleSheet, View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { buildAmountPlaceholder } from 'src/ui_kit/rows/buildAmountPlaceholder';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { feesText, rateText } from '../AmountAndChargesPanelController';
import type { TransferCharges } from '../TransferCharges';

import { showChargesDetails } from './chargesDetails';

type Props = {
  /**
   * May be undefined: both text helpers are then still called with it when the values are not
   * hidden, while the info button is left out.
   */
  readonly quote: TransferCharges | undefined;
  /**
   * Goes into the rate text only; the fees text is built from the quote alone.
   */
  readonly destinationCurrency: string;
  /**
   * Puts placeholders in place of both values but keeps their labels. The info button does not
   * depend on it.
   */
  readonly valuesHidden: boolean;
  readonly overlays: OverlayController;
  /**
   * Narrowed to the one lookup the charges dialog needs; it is only passed on from here.
   */
  readonly store: Pick<FieldSettings, 'isFieldDisplayed'>;
};

/** The quote's rate and fees side by side, with the button that opens the charges in full. */
export function PanelQuoteLine({ quote, destinationCurrency, valuesHidden, overlays, store }: Props) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.quoteLine}>
      <View style={styles.column}>
        <AppText size={12} color={AppColors.textSecondary}>
          {texts.exchangeRate}
        </AppText>
        {valuesHidden ? (
          buildAmountPlaceholder('amountPanel_ratePlaceholder')
        ) : (
          <AppText size={13} weight={600} testID="amountPanel_rateText">
            {rateText(quote, destinationCurrency)}
          </AppText>
        )}
      </View>
      <View style={styles.divider} />
      <View style={[styles.column, styles.end]}>
        <AppText size={12} color={AppColors.textSecondary} align="right">
          {texts.transferFees}
        </AppText>
        {valuesHidden ? (
          buildAmountPlaceholder('amountPanel_feesPlaceholder')
        ) : (
          <AppText size={13} weight={600} align="right" testID="amountPanel_feesText">
            {feesText(quote)}
          </AppText>
        )}
      </View>
      {quote !== undefined ? (
        <PressableArea
          onPress={() => showChargesDetails(overlays, store, texts, quote)}
          accessibilityRole="button"
          accessibilityLabel={texts.transferFees}
          style={styles.info}
          testID="amountPanel_chargesInfoButton"
        >
          <Icon name="info" size={20} />
        </PressableArea>
      ) : null}
    </View>
  );
}

/**
 * Both columns have flex 1, so they share equally what the divider and the button leave over. When
 * the button appears, each column gives up half of its width.
 */
const styles = StyleSheet.create({
  quoteLine: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: AppSpacing.xxs },
  end: { alignItems: 'flex-end' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.border, marginHorizontal: AppSpacing.m },
  info: { paddingLeft: AppSpacing.sm },
});
