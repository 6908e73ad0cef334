import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import {
  CountriesController,
  type CountryEntry,
  countryFlagAsset,
  countryOptionWithFlag,
} from 'src/features/beneficiaries';
import { ProfileCompletionGate } from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { appInputDecoration, type InputDecoration } from 'src/ui_kit/fieldDecoration';
import { showDropdownDialog } from 'src/ui_kit/fields/AppDropdownField';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { captionedName } from 'src/ui_kit/fields/captionedName';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { FlagPicture } from 'src/ui_kit/phone/FlagPicture';
import { buildAmountPlaceholder } from 'src/ui_kit/rows/buildAmountPlaceholder';
import { cardDecoration } from 'src/ui_kit/rows/cardDecoration';
import { outlinedBoxDecoration } from 'src/ui_kit/rows/outlinedBoxDecoration';
import { ShimmerBlock, ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { AmountType } from '../../core/records/AmountType';

import { MAX_AMOUNT_LENGTH } from './amount/amountReading';
import { showCurrencyPicker } from './amount/showCurrencyPicker';
import { useAmountFormat } from './amount/useAmountFormat';
import { AmountAndChargesController } from './AmountAndChargesController';
import { feesText, rateText } from './AmountAndChargesPanelController';
import { TransactionSettingsController } from './TransactionSettingsController';
import type { TransferCharges } from './TransferCharges';

type Props = {
  /** The remitter's own country (the profile's `country_id`). */
  readonly remitterCountryId: string | undefined;
  /** Opens the send wizard with the accepted amount; settles when the wizard closes. */
  readonly onAccepted: (transfer: TransactionDTO) => Promise<unknown> | void;
};

const ROW_HEIGHT = 56;
const AREA_HEIGHT = 148;
const SWAP_SIZE = 40;
const SWAP_MS = 300;
const BOTTOM_ROW_Y = AREA_HEIGHT - ROW_HEIGHT;

/**
 * The dashboard's quick quote: a destination country, an amount on either side, the indicative
 * rate and fees of the service's quote, and Send Now into the send wizard.
 */
export function AmountAndChargesPanel({ remitterCountryId, onAccepted }: Props) {
  const texts = useAppLocalizations();
  const deps = useDependencies('the quick quote');
  const store = deps.appSettingsStore;
  const charges = useScopedController(AmountAndChargesController);
  const settings = useScopedController(TransactionSettingsController);
  const countries = useScopedController(CountriesController);
  const messages = useMessageBar();
  const overlays = useOverlays();
  const format = useAmountFormat();
  // The panel's own: it lives as long as the page that draws it.
  const model = useScreenController(() => deps.createAmountAndChargesPanelController({ remitterCountryId }));
  const shown = useControllerState(model);
  // The failure bar of the last quote: it goes once the amount it spoke of is changed.
  const failureShown = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    model.connect({
      texts: {
        required: texts.pleaseEnterItem(texts.amount),
        tooSmall: texts.amountMustBeGreaterThanOne,
        invalid: texts.pleaseEnterValidItem(texts.amount),
      },
      format,
      sendCharges: (event) => charges.add(event),
      sendSettings: (event) => settings.add(event),
      sendCountries: (event) => countries.add(event),
      showFailure: (message) => {
        failureShown.current = message;
        showMessageAfterFrame(messages, message);
      },
      edited: () => {
        if (failureShown.current !== undefined) messages.withdraw(failureShown.current);
        failureShown.current = undefined;
      },
      mayStartTransfer: () => ProfileCompletionGate.check({ settings: store, overlays, router: deps.router, texts }),
      accepted: onAccepted,
    });
  });

  useControllerListener(charges, (state) => model.onChargesState(state));
  useControllerListener(settings, (state) => model.onSettingsState(state));
  useControllerListener(countries, (state) => model.onCountriesState(state));
  useOnFirstDraw(() => {
    charges.add({ kind: 'AmountDestinationCountriesRequested' });
    return () => model.dispose();
  });

  const [glide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(glide, {
      toValue: shown.topSide === 'source' ? 0 : 1,
      duration: SWAP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [glide, shown.topSide]);

  const openCountryPicker = () => {
    const pickable = model.pickableCountries();
    if (!pickable) return;
    const entries: CountryEntry[] = pickable.map((c) => ({ name: c.name ?? '', isoCode: c.iso_code ?? '' }));
    showDropdownDialog<CountryEntry>(overlays, {
      title: texts.destinationCountry,
      searchHint: texts.searchEllipsis,
      items: entries,
      searchText: (entry) => entry.name,
      renderItem: (entry) => countryOptionWithFlag(entry, `amountPanel_country_${entry.isoCode}`),
      onSelected: (entry) => model.add({ kind: 'PanelCountryPicked', name: entry.name }),
      testID: 'amountPanel_countryPicker',
    });
  };

  const openCurrencyPicker = (side: AmountType) => {
    const data = shown.exchangeData;
    showCurrencyPicker(overlays, {
      title: side === 'source' ? texts.sourceCurrency : texts.destinationCurrency,
      searchHint: texts.searchEllipsis,
      offered: (side === 'source' ? data?.sourceCurrencies : data?.destinationCurrencies) ?? [],
      store,
      onPicked: (code) => model.add({ kind: 'PanelCurrencyPicked', side, code }),
      testID: side === 'source' ? 'sourceCurrencyPicker' : 'destinationCurrencyPicker',
    });
  };

  const isBusy = shown.countriesLoading || shown.settingsLoading;
  const rowsHidden = isBusy || shown.exchangeData === undefined;
  const valuesHidden = isBusy || shown.chargesLoading;
  const quote = shown.quote;
  const decoration = rowDecoration(texts.amount);
  const row = (side: AmountType) => {
    const isSource = side === 'source';
    const moved = glide.interpolate({
      inputRange: [0, 1],
      outputRange: isSource ? [0, BOTTOM_ROW_Y] : [BOTTOM_ROW_Y, 0],
    });
    const key = isSource ? 'amountPanel_sourceField' : 'amountPanel_destinationField';
    const currency = isSource ? shown.sourceCurrency : shown.destinationCurrency;
    return (
      <Animated.View style={[styles.row, { transform: [{ translateY: moved }] }]}>
        {rowsHidden ? (
          <RowPlaceholder testID={`${key}_placeholder`} />
        ) : (
          <View style={[styles.box, outlinedBoxDecoration(shown.highlighted ? AppColors.primary : undefined)]}>
            <View style={styles.input}>
              <AppTextInput
                field={{
                  value: isSource ? shown.sourceText : shown.destinationText,
                  onChange: (text) => model.add({ kind: 'PanelAmountTyped', side, text }),
                  onBlur: () => undefined,
                }}
                decoration={decoration}
                keyboardType="decimal-pad"
                maxLength={MAX_AMOUNT_LENGTH}
                accessibilityLabel={`${texts.amount} ${currency}`}
                testID={key}
              />
            </View>
            <PressableArea
              onPress={() => openCurrencyPicker(side)}
              accessibilityRole="button"
              accessibilityLabel={captionedName(isSource ? texts.sourceCurrency : texts.destinationCurrency, currency)}
              style={styles.currencyBox}
              testID={isSource ? 'amountPanel_sourceCurrency' : 'amountPanel_destinationCurrency'}
            >
              <AppText variant="bodyLarge" weight={600}>
                {currency}
              </AppText>
              <Gap size={AppSpacing.xxs} horizontal />
              <Icon path="assets/images/icons/ic_down_arrow.svg" width={12} height={12} />
            </PressableArea>
          </View>
        )}
      </Animated.View>
    );
  };

  const country = shown.selectedCountry;
  const flag = country?.iso_code ? countryFlagAsset(country.iso_code) : null;
  const error = shown.shownError;
  return (
    <View style={[cardDecoration, styles.card]} testID="amountAndChargesPanel">
      {shown.countriesLoading || country === undefined ? (
        <SelectorPlaceholder />
      ) : (
        <PressableArea
          onPress={openCountryPicker}
          accessibilityRole="button"
          accessibilityLabel={`${texts.destinationCountry} ${country.name ?? ''}`}
          style={styles.selector}
          testID="amountPanel_countrySelector"
        >
          {flag !== null ? <FlagPicture iso={flag} width={30} height={20} /> : null}
          <Gap size={AppSpacing.m} horizontal />
          <AppText variant="titleMedium" weight={600}>
            {country.name ?? ''}
          </AppText>
          <Gap size={AppSpacing.sm} horizontal />
          <Icon path="assets/images/icons/ic_down_arrow.svg" width={12} height={12} />
        </PressableArea>
      )}
      <Gap size={AppSpacing.md} />
      <View style={styles.area}>
        {row('source')}
        {row('destination')}
        <View style={styles.swapSlot} pointerEvents="box-none">
          {isBusy ? null : (
            <PressableArea
              onPress={() => model.add({ kind: 'PanelAmountsSwapped' })}
              accessibilityRole="button"
              accessibilityLabel={texts.swapAmounts}
              style={styles.swap}
              testID="amountPanel_swapButton"
            >
              <Icon name="swapVertical" size={22} color={AppColors.onBrand} />
            </PressableArea>
          )}
        </View>
      </View>
      {error !== undefined ? (
        <AppText size={12} color={AppColors.danger} testID="amountPanel_error">
          {error}
        </AppText>
      ) : null}
      <Gap size={AppSpacing.md} />
      <View style={styles.quoteLine}>
        <View style={styles.column}>
          <AppText size={12} color={AppColors.textSecondary}>
            {texts.exchangeRate}
          </AppText>
          {valuesHidden ? (
            buildAmountPlaceholder('amountPanel_ratePlaceholder')
          ) : (
            <AppText size={13} weight={600} testID="amountPanel_rateText">
              {rateText(quote, shown.destinationCurrency)}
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

/** The field inside a row's box: the box draws the border. */
function rowDecoration(hint: string): InputDecoration {
  const plain = appInputDecoration(hint);
  const none = { ...plain.border, width: 0 };
  return { ...plain, border: none, focusedBorder: none, errorBorder: none, focusedErrorBorder: none };
}

type ChargeRow = { readonly key: string; readonly label: string; readonly value: string };

/** The rows of the charges dialog the transaction settings display, in their order. */
export function chargeRows(
  store: Pick<AppSettingsStore, 'isFieldDisplayed'>,
  texts: AppLocalizations,
  quote: TransferCharges,
): ChargeRow[] {
  const shown = (field: string) => store.isFieldDisplayed(field, 'transaction');
  const rows: ChargeRow[] = [];
  if (shown('commission')) rows.push({ key: 'commission', label: texts.commissionFeeLabel, value: quote.commission });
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

function showChargesDetails(
  overlays: OverlayController,
  store: AppSettingsStore,
  texts: AppLocalizations,
  quote: TransferCharges,
): void {
  const amount = (row: { label: string; value: string }) => `${row.label}${row.value} ${quote.sourceCurrency}`;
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

function SelectorPlaceholder() {
  return (
    <ShimmerLoadingList
      itemCount={1}
      testID="amountPanel_countryPlaceholder"
      item={
        <View style={styles.selector}>
          <ShimmerBlock style={styles.placeholderSquare} />
          <Gap size={AppSpacing.m} horizontal />
          <ShimmerBlock style={styles.placeholderBar} />
        </View>
      }
    />
  );
}

function RowPlaceholder({ testID }: { testID: string }) {
  return <ShimmerLoadingList itemCount={1} testID={testID} item={<ShimmerBlock style={styles.rowPlaceholder} />} />;
}

const styles = StyleSheet.create({
  card: { padding: AppSpacing.ml },
  selector: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 32 },
  placeholderSquare: { width: 30, height: 24, borderRadius: 4 },
  placeholderBar: { width: 120, height: 18, borderRadius: 6 },
  area: { height: AREA_HEIGHT },
  row: { position: 'absolute', left: 0, right: 0, top: 0, height: ROW_HEIGHT },
  rowPlaceholder: { height: ROW_HEIGHT, borderRadius: 8 },
  box: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, overflow: 'hidden' },
  input: { flex: 1 },
  currencyBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.md, alignSelf: 'stretch' },
  swapSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (AREA_HEIGHT - SWAP_SIZE) / 2,
    height: SWAP_SIZE,
    alignItems: 'center',
  },
  swap: {
    width: SWAP_SIZE,
    height: SWAP_SIZE,
    borderRadius: SWAP_SIZE / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quoteLine: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: AppSpacing.xxs },
  end: { alignItems: 'flex-end' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.border, marginHorizontal: AppSpacing.m },
  info: { paddingLeft: AppSpacing.sm },
});
