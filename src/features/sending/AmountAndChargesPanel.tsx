/*
 * Draws the quick quote from the `shown` snapshot and keeps no state of its own. The hook supplies
 * that snapshot together with `model`, which takes the remitter's moves as events, and the
 * functions that open the two pickers. Send Now only adds an event: validation, saving and
 * submission happen in the controller, and a press made while an earlier one is still running is
 * ignored there.
 */
import { StyleSheet, View } from 'react-native';

import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Gap } from 'src/ui_kit/layout/Gap';
import { cardDecoration } from 'src/ui_kit/rows/cardDecoration';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { PanelAmountArea } from './panel/PanelAmountArea';
import { PanelCountrySelector } from './panel/PanelCountrySelector';
import { PanelQuoteLine } from './panel/PanelQuoteLine';
import { useAmountAndChargesPanel } from './panel/useAmountAndChargesPanel';

/**
 * The return value of `onAccepted` matters: the panel's controller ignores further Send Now
 * presses until a returned promise settles, resolved or rejected, whereas a void return lets the
 * next press through at once.
 */
type Props = {
  /** The remitter's own country (the profile's `country_id`). */
  readonly remitterCountryId: string | undefined;
  /** Opens the send wizard with the accepted amount; settles when the wizard closes. */
  readonly onAccepted: (transfer: TransactionDTO) => Promise<unknown> | void;
};

/**
 * The dashboard's quick quote: a destination country, an amount on either side, the indicative
 * rate and fees of the service's quote, and Send Now into the send wizard.
 */
export function AmountAndChargesPanel({ remitterCountryId, onAccepted }: Props) {
  const texts = useAppLocalizations();
  const { model, shown, store, overlays, openCountryPicker, openCurrencyPicker } = useAmountAndChargesPanel(
    remitterCountryId,
    onAccepted,
  );
  // A quote on its way is left out here on purpose: `chargesLoading` hides the figures of the
  // quote line but does not mark the amount area busy. Loading settings does both, while the
  // chosen country stays visible.
  const isBusy = shown.countriesLoading || shown.settingsLoading;
  return (
    <View style={[cardDecoration, styles.card]} testID="amountAndChargesPanel">
      <PanelCountrySelector
        country={shown.countriesLoading ? undefined : shown.selectedCountry}
        onPress={openCountryPicker}
      />
      <Gap size={AppSpacing.md} />
      <PanelAmountArea model={model} shown={shown} busy={isBusy} onPickCurrency={openCurrencyPicker} />
      <Gap size={AppSpacing.md} />
      <PanelQuoteLine
        quote={shown.quote}
        destinationCurrency={shown.destinationCurrency}
        valuesHidden={isBusy || shown.chargesLoading}
        overlays={overlays}
        store={store}
      />
      <Gap size={AppSpacing.sm} />
      <AppText size={11} italic color={AppColors.textSecondary}>
        {`* ${texts.ratesShownIndicative}`}
      </AppText>
      <Gap size={AppSpacing.md} />
      <AppButton
        label={texts.sendNow}
        onPress={() => model.add({ kind: 'PanelSendNowPressed' })}
        testID="amountPanel_sendNowButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { padding: AppSpacing.ml } });
