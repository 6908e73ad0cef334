import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import {
  type CountryEntry,
  countryFlagAsset,
  countryOptionWithFlag,
} from 'src/features/beneficiaries/BeneficiaryCountrySelector';
import { CountriesController } from 'src/features/beneficiaries/CountriesController';
import { ProfileCompletionGate } from 'src/features/profile/ProfileCompletionGate';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SvgAsset } from 'src/ui_kit/assets/SvgAsset';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { appInputDecoration, type InputDecoration } from 'src/ui_kit/fieldDecoration';
import { showDropdownDialog } from 'src/ui_kit/fields/AppDropdownField';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { captionedName } from 'src/ui_kit/fields/captionedName';
import { AppIcon } from 'src/ui_kit/icons/AppIcon';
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
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { MAX_AMOUNT_LENGTH } from './amount/amountReading';
import { showCurrencyPicker } from './amount/showCurrencyPicker';
import { useAmountFormat } from './amount/useAmountFormat';
import { AmountAndChargesController } from './AmountAndChargesController';
import { AmountAndChargesPanelModel, feesText, rateText } from './AmountAndChargesPanelModel';
import type { AmountType } from './AmountType';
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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(() => new AmountAndChargesPanelModel(remitterCountryId, redraw));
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
  useEffect(() => {
    charges.add({ kind: 'AmountDestinationCountriesRequested' });
    return () => model.dispose();
    // Once per panel: its controllers live as long as the home page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const [glide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(glide, {
      toValue: model.topSide === 'source' ? 0 : 1,
      duration: SWAP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [glide, model.topSide]);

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
      onSelected: (entry) => model.pickCountry(entry.name),
      testID: 'amountPanel_countryPicker',
    });
  };

  const openCurrencyPicker = (side: AmountType) => {
    const data = model.exchangeData;
    showCurrencyPicker(overlays, {
      title: side === 'source' ? texts.sourceCurrency : texts.destinationCurrency,
      searchHint: texts.searchEllipsis,
      offered: (side === 'source' ? data?.sourceCurrencies : data?.destinationCurrencies) ?? [],
      store,
      onPicked: (code) => model.pickCurrency(side, code),
      testID: side === 'source' ? 'sourceCurrencyPicker' : 'destinationCurrencyPicker',
    });
  };

  const isBusy = model.countriesLoading || model.settingsLoading;
  const rowsHidden = isBusy || model.exchangeData === undefined;
  const valuesHidden = isBusy || model.chargesLoading;
  const quote = model.quote;
  const decoration = rowDecoration(texts.amount);
  const row = (side: AmountType) => {
    const isSource = side === 'source';
    const moved = glide.interpolate({
      inputRange: [0, 1],
      outputRange: isSource ? [0, BOTTOM_ROW_Y] : [BOTTOM_ROW_Y, 0],
    });
    const key = isSource ? 'amountPanel_sourceField' : 'amountPanel_destinationField';
    const currency = isSource ? model.sourceCurrency : model.destinationCurrency;
    return (
      <Animated.View style={[styles.row, { transform: [{ translateY: moved }] }]}>
        {rowsHidden ? (
          <RowPlaceholder testID={`${key}_placeholder`} />
        ) : (
          <View style={[styles.box, outlinedBoxDecoration(model.highlighted ? AppColors.primary : undefined)]}>
            <View style={styles.input}>
              <AppTextInput
                field={{
                  value: isSource ? model.sourceText : model.destinationText,
                  onChange: (text) => model.type(side, text),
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
              <Gap size={4} horizontal />
              <SvgAsset path="assets/images/icons/ic_down_arrow.svg" width={12} height={12} />
            </PressableArea>
          </View>
        )}
      </Animated.View>
    );
  };

  const country = model.selectedCountry;
  const flag = country?.iso_code ? countryFlagAsset(country.iso_code) : null;
  const error = model.shownError;
  return (
    <View style={[cardDecoration, styles.card]} testID="amountAndChargesPanel">
      {model.countriesLoading || country === undefined ? (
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
          <Gap size={10} horizontal />
          <AppText variant="titleMedium" weight={600}>
            {country.name ?? ''}
          </AppText>
          <Gap size={8} horizontal />
          <SvgAsset path="assets/images/icons/ic_down_arrow.svg" width={12} height={12} />
        </PressableArea>
      )}
      <Gap size={12} />
      <View style={styles.area}>
        {row('source')}
        {row('destination')}
        <View style={styles.swapSlot} pointerEvents="box-none">
          {isBusy ? null : (
            <PressableArea
              onPress={() => model.swap()}
              accessibilityRole="button"
              accessibilityLabel={texts.swapAmounts}
              style={styles.swap}
              testID="amountPanel_swapButton"
            >
              <AppIcon name="swapVertical" size={22} color={AppColors.white} />
            </PressableArea>
          )}
        </View>
      </View>
      {error !== undefined ? (
        <AppText size={12} color={AppColors.failureRed} testID="amountPanel_error">
          {error}
        </AppText>
      ) : null}
      <Gap size={12} />
      <View style={styles.quoteLine}>
        <View style={styles.column}>
          <AppText size={12} color={AppColors.slateGrey}>
            {texts.exchangeRate}
          </AppText>
          {valuesHidden ? (
            buildAmountPlaceholder('amountPanel_ratePlaceholder')
          ) : (
            <AppText size={13} weight={600} testID="amountPanel_rateText">
              {rateText(quote, model.destinationCurrency)}
            </AppText>
          )}
        </View>
        <View style={styles.divider} />
        <View style={[styles.column, styles.end]}>
          <AppText size={12} color={AppColors.slateGrey} align="right">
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
            <AppIcon name="info" size={20} />
          </PressableArea>
        ) : null}
      </View>
      <Gap size={8} />
      <AppText size={11} italic color={AppColors.slateGrey}>
        {`* ${texts.ratesShownIndicative}`}
      </AppText>
      <Gap size={12} />
      <AppButton label={texts.sendNow} onPress={() => model.acceptAmount()} testID="amountPanel_sendNowButton" />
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
        <Gap size={12} />
        <AppText size={18} weight={700} align="center" testID="amountPanel_charges_totalToPay">
          {amount({ label: texts.totalToPayLabel, value: quote.remitterTotalPay })}
        </AppText>
        <Gap size={8} />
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
          <Gap size={10} horizontal />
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
  card: { padding: 14 },
  selector: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 32 },
  placeholderSquare: { width: 30, height: 24, borderRadius: 4 },
  placeholderBar: { width: 120, height: 18, borderRadius: 6 },
  area: { height: AREA_HEIGHT },
  row: { position: 'absolute', left: 0, right: 0, top: 0, height: ROW_HEIGHT },
  rowPlaceholder: { height: ROW_HEIGHT, borderRadius: 8 },
  box: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, overflow: 'hidden' },
  input: { flex: 1 },
  currencyBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, alignSelf: 'stretch' },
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
  column: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.outlineGrey, marginHorizontal: 10 },
  info: { paddingLeft: 8 },
});
