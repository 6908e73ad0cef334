/*
 * Takes a wallet, an amount and bank details and asks the wallet controller for a withdrawal. The
 * wallets are requested on the first draw; the selected one gives the currency to send and the
 * balance that limits the amount. A submit passes the form's checks first and then becomes one
 * event to the controller. The controller's states come back through a listener, which opens the
 * success dialog or a message bar and turns the loading overlay on and off. Typed values live in
 * this component's state, so they outlast a refused or failed request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Decimal } from 'src/core/Decimal';
import { useDependency } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WITHDRAW_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppDialog, showDialog } from 'src/ui_kit/overlay/AppDialog';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { buildLoadingPlaceholderRow } from 'src/ui_kit/rows/walletFormViews';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { readTypedAmount } from './typedAmount';
import { WalletFormPage } from './WalletFormPage';

const SEARCH_HINT = 'Search...';
/**
 * This and the next constant are put into the localized "invalid value" text as its item; they are
 * not shown alone.
 */
const VALUE = 'Value';
const OVER_BALANCE = 'Value cannot be greater than available balance';

/**
 * All three are kept as typed. The amount is read as a number only when it is checked and when it
 * is sent.
 */
type Texts = { readonly amount: string; readonly accountNumber: string; readonly sortCode: string };

/** The amount's own rule, once the common length rules pass: a number no greater than the balance. */
export function withdrawAmountProblem(
  texts: AppLocalizations,
  text: string,
  balance: Decimal | undefined,
): string | undefined {
  // Text that gives no number is refused first, so the comparison below has an amount to work
  // with.
  const amount = readTypedAmount(text);
  if (amount === undefined) return texts[WITHDRAW_TEXTS.invalidValue](VALUE);
  // The whole balance may be withdrawn: against 100.50, the text "100.50" compares as equal and
  // passes, and "100.51" is refused. With an unknown balance there is no upper limit here.
  if (balance !== undefined && amount.compareTo(balance) > 0) return texts[WITHDRAW_TEXTS.invalidValue](OVER_BALANCE);
  return undefined;
}

/** Withdrawing from one of the remitter's wallets to a bank account. */
export function WithdrawFromWalletScreen(_props: ScreenProps<'WithdrawFromWalletRoute'>) {
  const texts = useAppLocalizations();
  const router = useDependency('router');
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const overlays = useOverlays();
  const controller = useScopedController(WalletController);
  // The wallet field draws the wallets' own last state, so it stays in view through a withdrawal.
  const walletsState = useControllerState(controller.wallets);
  const withdrawState = useControllerState(controller.withdrawal);
  // Stays undefined until the remitter picks a wallet, which leaves room for the single-wallet
  // default below.
  const [chosenCurrency, setChosenCurrency] = useState<string | undefined>();
  const [values, setValues] = useState<Texts>({ amount: '', accountNumber: '', sortCode: '' });
  const form = useConfiguredForm();

  useOnFirstDraw(() => controller.add({ kind: 'WalletsRequested' }));

  // In every state but the loaded one the list is empty, so no currency can be preset and no
  // balance is known.
  const walletList = walletsState.kind === 'WalletsLoaded' ? walletsState.wallets : [];
  // The currency identifies a wallet here, so entries without one cannot be offered. They do not
  // count for the single-wallet rule either: one GBP wallet next to one without a currency still
  // leaves GBP chosen.
  const offered = walletList.filter((w) => w.currency !== undefined && w.currency !== '');
  // One wallet is the remitter's choice without a tap.
  const currency = chosenCurrency ?? (offered.length === 1 ? offered[0].currency : undefined);
  // If two wallets share a currency, the last one's balance is used: GBP 10 followed by GBP 30
  // gives 30. The result is undefined when no currency is chosen or the balance text is no number,
  // and then both the balance line and the limit on the amount fall away.
  const balance =
    currency === undefined
      ? undefined
      : Decimal.parse(offered.filter((w) => w.currency === currency).at(-1)?.credit_balance);

  const showSuccess = () =>
    showDialog(overlays, (close) => (
      <AppDialog title={texts[WITHDRAW_TEXTS.successTitle]} testID="withdraw_successDialog">
        <AppText variant="bodyMedium" align="center">
          {texts[WITHDRAW_TEXTS.successMessage]}
        </AppText>
        <Gap size={AppSpacing.xl} />
        <AppButton
          label={texts[WITHDRAW_TEXTS.successButton]}
          onPress={() => {
            // The form is popped before the wallet home is pushed, so the finished withdrawal does
            // not lie beneath it. This runs for the button only; a dialog closed another way
            // leaves the form and its values in place.
            close();
            router.pop();
            void router.push(route('WalletHomeRoute'));
          }}
          testID="withdraw_successButton"
        />
      </AppDialog>
    ));

  // The order matters: a completed withdrawal that did not succeed falls to the second branch and
  // gets a fixed text, while a failed one brings its own message.
  useControllerListener(controller, (state) => {
    if (state.kind === 'WithdrawCompleted' && state.succeeded) showSuccess();
    else if (state.kind === 'WithdrawCompleted') showBar(messages, texts[WITHDRAW_TEXTS.failure]);
    else if (state.kind === 'WithdrawFailed') showBar(messages, state.message);
    // Called for each state heard, so any state other than the one in progress also takes the
    // overlay away.
    showLoadingOverlayFor(overlay, state.kind === 'WithdrawInProgress');
  });

  const isWithdrawing = withdrawState.kind === 'WithdrawInProgress';
  const submit = form.saveAndSubmit(() => {
    // Without a chosen wallet the submit ends with no message. The second condition stops a
    // repeated submit while a request is running, next to the disabled button.
    if (currency === undefined || isWithdrawing) return;
    // The amount goes out as a plain number by way of its shortest text: "100.50" is written
    // "100.5" and sent as 100.5. The 0 only fills the type, because the amount's rule already
    // refuses text that gives no number.
    const amount = readTypedAmount(values.amount);
    controller.add({
      kind: 'WithdrawRequested',
      currency,
      amount: amount === undefined ? 0 : Number(amount.toShortestText()),
      accountNumber: values.accountNumber,
      sortCode: values.sortCode,
    });
  });
  const onSubmit = () => void submit();

  const walletPart = () => {
    switch (walletsState.kind) {
      case 'WalletsLoading':
        return buildLoadingPlaceholderRow('withdraw_walletLoading');
      case 'WalletsFailed':
        // The field holds a single "unavailable" entry and has no change handler, so picking it
        // sets no currency and a submit sends nothing.
        return (
          <ConfiguredSelectField
            options={[texts[WITHDRAW_TEXTS.unavailableEntry](texts[WITHDRAW_TEXTS.walletsPlaceholderLabel])]}
            label={texts[WITHDRAW_TEXTS.walletsPlaceholderLabel]}
            hint={texts[WITHDRAW_TEXTS.walletsPlaceholderLabel]}
            title={texts[WITHDRAW_TEXTS.selectionTitle](texts[WITHDRAW_TEXTS.selectionItem])}
            requiredMessage=""
            searchHint={SEARCH_HINT}
            elementKey="withdraw_walletField"
          />
        );
      case 'WalletsLoaded':
        // The key follows the currency, so React mounts a new field when the choice changes and
        // the field starts from the current initial value. The balance line needs both a currency
        // and a readable balance.
        return (
          <View>
            <ConfiguredSelectField
              key={currency ?? 'none'}
              options={offered.map((w) => w.currency ?? '')}
              label={texts[WITHDRAW_TEXTS.walletLabel]}
              hint={texts[WITHDRAW_TEXTS.walletLabel]}
              title={texts[WITHDRAW_TEXTS.selectionTitle](texts[WITHDRAW_TEXTS.selectionItem])}
              requiredMessage=""
              initialValue={currency}
              onChanged={setChosenCurrency}
              searchHint={SEARCH_HINT}
              elementKey="withdraw_walletField"
            />
            <Gap size={AppSpacing.m} />
            {currency !== undefined && balance !== undefined ? (
              <AppText testID="withdraw_balance">
                {[texts[WITHDRAW_TEXTS.balanceLabel], balance.toShortestText(), currency].join(' ')}
              </AppText>
            ) : null}
          </View>
        );
      case 'WalletsInitial':
        return null;
    }
  };

  // The same length limits, 2 to 120 characters, hold for the three fields, so the amount "5" is
  // refused before its own rule matters. Each change is merged into the latest values, so edits to
  // two fields before a redraw do not overwrite each other.
  const textField = (
    field: keyof Texts,
    label: string,
    hint: string,
    elementKey: string,
    extraValidator?: (text: string) => string | undefined,
  ) => (
    <ConfiguredTextField
      label={label}
      hint={hint}
      forceRequired
      requiredMessage={texts[WITHDRAW_TEXTS.required]}
      lengthMessage={texts[WITHDRAW_TEXTS.invalidValue](VALUE)}
      minimumLength={2}
      maximumLength={120}
      keyboardType={field === 'amount' ? 'decimal-pad' : 'number-pad'}
      initialValue={values[field]}
      onChanged={(text) => setValues((v) => ({ ...v, [field]: text ?? '' }))}
      onSaved={() => {}}
      extraValidator={extraValidator}
      elementKey={elementKey}
      name={field}
    />
  );

  return (
    <WalletFormPage testID="WithdrawFromWalletRoute" title={texts[WITHDRAW_TEXTS.title]} bodyStyle={styles.body}>
      <ConfiguredForm form={form} onSubmit={onSubmit} isSubmitting={isWithdrawing}>
        {walletPart()}
        <Gap size={AppSpacing.xs} />
        {textField(
          'amount',
          texts[WITHDRAW_TEXTS.amountLabel],
          texts[WITHDRAW_TEXTS.amountHint],
          'withdraw_amountField',
          (text) => withdrawAmountProblem(texts, text, balance),
        )}
        <Gap size={AppSpacing.xl} />
        {textField(
          'accountNumber',
          texts[WITHDRAW_TEXTS.accountNumberLabel],
          texts[WITHDRAW_TEXTS.accountNumberHint],
          'withdraw_accountNumberField',
        )}
        <Gap size={AppSpacing.xl} />
        {textField(
          'sortCode',
          texts[WITHDRAW_TEXTS.sortCodeLabel],
          texts[WITHDRAW_TEXTS.sortCodeHint],
          'withdraw_sortCodeField',
        )}
        <Gap size={AppSpacing.xl} />
        <AppButton
          label={texts[WITHDRAW_TEXTS.submit]}
          onPress={onSubmit}
          disabled={isWithdrawing}
          testID="withdraw_submit"
        />
      </ConfiguredForm>
    </WalletFormPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSpacing.xl },
});
