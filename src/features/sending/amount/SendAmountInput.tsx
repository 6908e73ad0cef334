/*
 * Draws the sent and received amount rows and links a controller of its own to the host and to two
 * scoped controllers. Typed text and currency picks go to that controller as events, and its state
 * comes back as the texts, currencies and errors to draw. Hand-overs, edits and refusals return
 * through callbacks that are connected again after each render. Charges and settings states are
 * relayed to it by listeners, and a failed quote also puts up a message bar that the next edit
 * takes down. The entry requests countries, and for a wallet transfer settings, but leaves asking
 * for a quote to the host.
 */
import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import type { BarMessage } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { appInputDecoration } from 'src/ui_kit/fieldDecoration';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { buildPlaceholderBar } from 'src/ui_kit/rows/buildPlaceholderBar';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { AmountType } from '../../../core/records/AmountType';
import { AmountAndChargesController } from '../AmountAndChargesController';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { MAX_AMOUNT_LENGTH } from './amountReading';
import type { AmountHandOver } from './SendAmountController';
import { showCurrencyPicker } from './showCurrencyPicker';
import { useAmountFormat } from './useAmountFormat';

/** What the host may ask of the amount entry. */
export type SendAmountInputHandle = {
  /** Drops the waiting hand-over and answers the transfer with the texts on screen; none when refused. */
  flush(): TransactionDTO | undefined;
};

type Props = {
  /**
   * Seeds the controller, and its isFixedMobileNetworkCreditType flag is read at render to lock
   * the text of both rows.
   */
  readonly transaction: TransactionDTO;
  readonly onAmountChanged: AmountHandOver;
  readonly isWalletTransfer: boolean;
  /**
   * Read only for a wallet transfer, to load its settings; when absent it is sent as an empty
   * string.
   */
  readonly countryId?: string;
  /** Hears each edit or currency pick, before its hand-over: the quote on screen no longer fits. */
  readonly onAmountEdited?: () => void;
  /** Hears a typed amount refused: no quote stands for what is on screen. */
  readonly onAmountRefused?: () => void;
  readonly handle?: Ref<SendAmountInputHandle>;
};

/** The two amount rows, what is sent and what is received, each with its currency picker. */
export function SendAmountInput({
  transaction,
  onAmountChanged,
  isWalletTransfer,
  countryId,
  onAmountEdited,
  onAmountRefused,
  handle,
}: Props) {
  const texts = useAppLocalizations();
  const deps = useDependencies('the amount entry');
  const charges = useScopedController(AmountAndChargesController);
  const settings = useScopedController(TransactionSettingsController);
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const overlays = useOverlays();
  const format = useAmountFormat();
  // The entry's own: each opening starts from the transfer it is given.
  const model = useScreenController(() => deps.createSendAmountController({ transaction, isWalletTransfer }));
  const shown = useControllerState(model);
  // The failure bar of the last quote: it goes once the amount it spoke of is changed.
  const failureShown = useRef<BarMessage | undefined>(undefined);
  // Has no dependency list on purpose of freshness: it runs after each commit, so the model holds
  // the texts, number format and host callbacks of the latest render. Connected just once, it
  // would go on calling the callbacks of the first render and reading amounts by the first locale.
  useLayoutEffect(() => {
    model.connect({
      texts: {
        required: texts.pleaseEnterItem(texts.amount),
        tooSmall: texts.amountMustBeGreaterThanOne,
        invalid: texts.pleaseEnterValidItem(texts.amount),
      },
      format,
      handOver: onAmountChanged,
      // Clears the reference after withdrawing, so one bar is withdrawn once and later keystrokes
      // only notify the host.
      edited: () => {
        if (failureShown.current !== undefined) messages.withdraw(failureShown.current);
        failureShown.current = undefined;
        onAmountEdited?.();
      },
      refused: () => onAmountRefused?.(),
      afterCountries: () => charges.add({ kind: 'CurrenciesResetRequested' }),
    });
  });
  // The handle is rebuilt only when the model changes. That is enough, since flush asks the model
  // at the moment of the call and captures nothing from the render.
  useImperativeHandle(handle, () => ({ flush: () => model.flush() }), [model]);

  useControllerListener(charges, (state) => {
    model.onChargesState(state);
    if (state.kind === 'AmountAndChargesFailed') {
      // Keeps the very message object that is shown, because the edited callback hands it back to
      // withdraw this bar and no other.
      failureShown.current = state.message;
      showBar(messages, state.message);
    }
  });
  useControllerListener(settings, (state) => {
    // Each state other than loading passes false, so a failed load takes the overlay down just as
    // a finished one does.
    showLoadingOverlayFor(overlay, state.kind === 'TransactionSettingsLoading');
    if (state.kind === 'TransactionSettingsLoaded') model.onSettingsLoaded();
    if (state.kind === 'TransactionSettingsFailed') model.onSettingsFailed();
  });

  // Both requests are made here once and not on each render. Wallet settings are loaded with
  // useCache false, and a wallet preset is expected to wait for them even if the countries answer
  // first.
  useOnFirstDraw(() => {
    charges.add({ kind: 'AmountDestinationCountriesRequested' });
    if (isWalletTransfer) {
      settings.add({
        kind: 'LoadTransactionSettingsForType',
        destinationCountryId: countryId ?? '',
        transactionType: 'walletTransfer',
        useCache: false,
      });
    }
    // Ends the model that this entry created. The charges and settings controllers come from the
    // surrounding scope and are not disposed here.
    return () => model.dispose();
  });

  const openPicker = (side: AmountType) => {
    // The empty list covers exchangeData being undefined; the rows then show placeholders and have
    // no currency button to press.
    const offered =
      (side === 'source' ? shown.exchangeData?.sourceCurrencies : shown.exchangeData?.destinationCurrencies) ?? [];
    showCurrencyPicker(overlays, {
      title: side === 'source' ? texts.sourceCurrency : texts.destinationCurrency,
      searchHint: texts.searchEllipsis,
      offered,
      currencies: model,
      // The side is fixed when the picker opens, so the code goes to the row whose button was
      // pressed.
      onPicked: (code) => model.add({ kind: 'AmountCurrencyPicked', side, code }),
      testID: side === 'source' ? 'sourceCurrencyPicker' : 'destinationCurrencyPicker',
    });
  };

  // Any one of the three conditions hides both fields together. Labels, tips and errors are drawn
  // outside the hidden part and stay.
  const hidden = shown.chargesLoading || !shown.fieldsReady || shown.exchangeData === undefined;
  // Called as a plain function and not used as a component. A component declared here would be a
  // new type at each render, so React would mount the fields afresh, losing the focus and an open
  // tip.
  const row = (side: AmountType) => {
    const isSource = side === 'source';
    const error = isSource ? shown.sourceError : shown.destinationError;
    return (
      <AmountRow
        label={isSource ? texts.sendAmountLabel : texts.receives}
        tooltip={isSource ? texts.remitterToSend : texts.beneficiaryToReceive}
        hidden={hidden}
        text={isSource ? shown.sourceText : shown.destinationText}
        currency={isSource ? shown.sourceCurrency : shown.destinationCurrency}
        hint={texts.amount}
        error={error}
        readOnly={transaction.isFixedMobileNetworkCreditType === true}
        elementKey={isSource ? 'send_amount_field' : 'receive_amount_field'}
        onChange={(text) => model.add({ kind: 'AmountTextTyped', side, text })}
        onPickCurrency={() => openPicker(side)}
      />
    );
  };
  return (
    <View testID="sendAmountInput">
      {row('source')}
      <Gap size={AppSpacing.m} />
      {row('destination')}
    </View>
  );
}

type RowProps = {
  readonly label: string;
  readonly tooltip: string;
  readonly hidden: boolean;
  readonly text: string;
  readonly currency: string;
  readonly hint: string;
  /**
   * Only undefined draws nothing; an empty string would still add a line of text below the field.
   */
  readonly error: string | undefined;
  /**
   * Locks the text alone: the currency button keeps working in a read-only row.
   */
  readonly readOnly: boolean;
  /**
   * Stem of the row's test ids: "send_amount_field" names the field itself and, with "_currency",
   * "_info", "_tooltip", "_placeholder" or "_error" added, its parts.
   */
  readonly elementKey: string;
  readonly onChange: (text: string) => void;
  readonly onPickCurrency: () => void;
};

function AmountRow(props: RowProps) {
  // Kept in each row, so opening one tip leaves the other as it is, and it outlasts the switch
  // between placeholder and field.
  const [tipShown, setTipShown] = useState(false);
  // Passed to the field as its suffix, so it disappears with the field while the placeholder is
  // shown, and no currency can be picked then.
  const currencyBox = (
    <PressableArea
      onPress={props.onPickCurrency}
      accessibilityRole="button"
      accessibilityLabel={`${props.label} ${props.currency}`}
      style={styles.currencyBox}
      testID={`${props.elementKey}_currency`}
    >
      <AppText variant="bodyLarge" weight={600}>
        {props.currency}
      </AppText>
      <Gap size={AppSpacing.xxs} horizontal />
      <Icon path="assets/images/icons/ic_down_arrow.svg" width={12} height={12} />
    </PressableArea>
  );
  return (
    <View>
      <View style={styles.labelRow}>
        <AppText variant="formLabel">{props.label}</AppText>
        <Gap size={AppSpacing.xxs} horizontal />
        <PressableArea
          onPress={() => setTipShown((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={props.tooltip}
          testID={`${props.elementKey}_info`}
        >
          <AppText size={14} color={AppColors.textSecondary}>
            ⓘ
          </AppText>
        </PressableArea>
      </View>
      {tipShown ? (
        <AppText size={12} color={AppColors.textSecondary} testID={`${props.elementKey}_tooltip`}>
          {props.tooltip}
        </AppText>
      ) : null}
      <Gap size={AppSpacing.xxs} />
      {props.hidden ? (
        buildPlaceholderBar(45, `${props.elementKey}_placeholder`)
      ) : (
        <AppTextInput
          field={{ value: props.text, onChange: props.onChange, onBlur: () => undefined }}
          decoration={appInputDecoration(props.hint, { suffix: currencyBox })}
          readOnly={props.readOnly}
          keyboardType="decimal-pad"
          maxLength={MAX_AMOUNT_LENGTH}
          accessibilityLabel={props.label}
          testID={props.elementKey}
        />
      )}
      {props.error !== undefined ? (
        <AppText size={12} color={AppColors.danger} testID={`${props.elementKey}_error`}>
          {props.error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  currencyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
});
