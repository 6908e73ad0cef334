/*
 * Lets the user choose a wallet, an amount and a payment method, asks the service what that load
 * costs, and passes the choice on once valid charges are shown. Any change goes through
 * `forgetCharges`, which clears the shown charges, stops a waiting timer and marks open answers as
 * outdated; `requestCharges` then asks again, at once after a pick or after a pause in typing.
 * Answers come back through the controller listener into the `charges` state, which both the
 * charges rows and `onContinue` read. The order of forgetting first and requesting second matters,
 * because both write the same `isWaitingForRequest` flag.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Decimal } from 'src/core/Decimal';
import { useDependency } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { inlineReason } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_LOAD_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { buildAmountPlaceholder } from 'src/ui_kit/rows/buildAmountPlaceholder';
import { buildLoadingPlaceholderRow, WalletScreenHeader } from 'src/ui_kit/rows/walletFormViews';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { LoadWalletChargesController } from './LoadWalletChargesController';
import { LoadWalletController } from './LoadWalletController';
import { readTypedAmount } from './typedAmount';

/**
 * Applies to typing only, and each key restarts it: keys at 0, 500 and 1000 ms give one request at
 * 3000 ms.
 */
const CHARGES_PAUSE_MS = 2000;
const SEARCH_HINT = 'Search...';

/**
 * Moves from `NO_CHARGES` to loading, then to valid with both amounts or to invalid with a failure
 * text. While loading, the placeholders replace the amounts.
 */
type Charges = {
  readonly isLoading: boolean;
  /** An answer to the latest request succeeded, and nothing changed since it was asked. */
  readonly isValid: boolean;
  /**
   * The service's text, shown unparsed, so '1.50' is not shortened.
   */
  readonly charges?: string;
  readonly totalToPay?: string;
  readonly failure?: string;
};

/**
 * Also the state after every change of choice: '-' in both rows, no failure line, and Continue
 * held back by `isValid`.
 */
const NO_CHARGES: Charges = { isLoading: false, isValid: false };

/** The charges and total rows, with the failure line while the charges are not valid. */
export function buildChargesSection(texts: AppLocalizations, charges: Charges) {
  // Builds one amount cell. The test id gains `_loading` while a request is open, so the amount's
  // own id is absent then. Only an undefined amount becomes '-'.
  const value = (text: string | undefined, testID: string, bold: boolean) =>
    charges.isLoading ? (
      buildAmountPlaceholder(`${testID}_loading`)
    ) : (
      <AppText weight={bold ? 700 : undefined} color={bold ? AppColors.primary : undefined} testID={testID}>
        {text ?? '-'}
      </AppText>
    );
  return (
    <View testID="walletLoad_chargesSection">
      <View style={styles.row}>
        <AppText>{texts[WALLET_LOAD_TEXTS.chargesRow]}</AppText>
        {value(charges.charges, 'walletLoad_charges', false)}
      </View>
      <View style={styles.row}>
        <AppText weight={700} color={AppColors.primary}>
          {texts[WALLET_LOAD_TEXTS.totalToPayRow]}
        </AppText>
        {value(charges.totalToPay, 'walletLoad_totalToPay', true)}
      </View>
      {!charges.isValid && charges.failure !== undefined ? (
        <AppText color={AppColors.danger} testID="walletLoad_chargesFailure">{`* ${charges.failure}`}</AppText>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/** Choosing the wallet, the amount and the way to pay, with the charges the service asks for them. */
export function WalletLoadScreen(_props: ScreenProps<'WalletLoadRoute'>) {
  const texts = useAppLocalizations();
  const router = useDependency('router');
  const wallets = useScopedController(WalletController);
  const loads = useScopedController(LoadWalletController);
  const chargesController = useScopedController(LoadWalletChargesController);
  // Wallets and methods load independently, so one section may show its placeholder while the
  // other is already usable.
  const walletsState = useControllerState(wallets.wallets);
  const methodsState = useControllerState(loads.methods);
  const [chosenCurrency, setChosenCurrency] = useState<string | undefined>();
  const [methodName, setMethodName] = useState<string | undefined>();
  const [amountText, setAmountText] = useState('');
  const [charges, setCharges] = useState<Charges>(NO_CHARGES);
  const form = useConfiguredForm();
  // A ref, because the handle must outlive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A change since the last request: answers still on their way belong to an earlier choice.
  const isWaitingForRequest = useRef(false);

  useOnFirstDraw(() => {
    wallets.add({ kind: 'WalletsRequested' });
    loads.add({ kind: 'LoadWalletPaymentMethodsRequested' });
  });
  // Works when no timer is set, so every change can call it without checking first.
  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Leaving the screen clears a waiting timer. The function from the first render is enough for
  // the cleanup because it touches only the ref.
  useEffect(() => cancelTimer, []);

  const walletList = walletsState.kind === 'WalletsLoaded' ? walletsState.wallets : [];
  // The currency is both the option text and the lookup key, so a wallet without one cannot be
  // offered.
  const offeredWallets = walletList.filter((w) => w.currency !== undefined && w.currency !== '');
  // One wallet is the remitter's choice without a tap.
  const currency = chosenCurrency ?? (offeredWallets.length === 1 ? offeredWallets[0].currency : undefined);
  // If two wallets share a currency, the last one supplies the balance; with no match the result
  // is undefined.
  const balanceText = offeredWallets.filter((w) => w.currency === currency).at(-1)?.credit_balance;
  // Stays undefined for text such as 'abc', which hides the balance line and keeps Continue inert.
  const balance = currency === undefined ? undefined : Decimal.parse(balanceText);
  const methods =
    methodsState.kind === 'LoadWalletPaymentMethodsLoaded'
      ? methodsState.methods.filter((m) => m.name !== undefined && m.name !== '' && m.id !== undefined)
      : [];
  // The select field reports a name, so the id is looked up from it; the last of several equal
  // names wins.
  const methodId = methods.filter((m) => m.name === methodName).at(-1)?.id;

  // Answers are ignored while `isWaitingForRequest` is set, that is, from a change until the next
  // request is sent.
  useControllerListener(chargesController, (state) => {
    switch (state.kind) {
      case 'LoadWalletChargesLoading':
        setCharges((c) => ({ ...c, isLoading: true }));
        return;
      case 'LoadWalletChargesLoaded':
        if (isWaitingForRequest.current) return;
        // Replaces the whole object, so no failure text from an earlier answer survives.
        setCharges({ isLoading: false, isValid: true, charges: state.charges, totalToPay: state.totalToPay });
        return;
      case 'LoadWalletChargesFailed':
        if (isWaitingForRequest.current) return;
        // Keeps the other fields, but `forgetCharges` has already emptied the amounts, so the rows
        // show '-' above the failure line.
        setCharges((c) => ({ ...c, isLoading: false, isValid: false, failure: inlineReason(state.message) }));
        return;
      case 'LoadWalletChargesInitial':
        setCharges((c) => ({ ...c, isLoading: false }));
    }
  });

  // Takes its values as arguments because state set in the same handler is not visible until the
  // next render. Without a currency or a method id it returns early, leaving the flag set, so
  // Continue stays blocked.
  const requestCharges = (next: { currency?: string; amountText: string; methodId?: number }) => {
    if (next.currency === undefined || next.methodId === undefined || chargesController.isClosed) return;
    // Lowered before the event is added, since the listener would otherwise drop the answer to
    // this very request.
    isWaitingForRequest.current = false;
    chargesController.add({
      kind: 'LoadWalletChargesRequested',
      currency: next.currency,
      // An empty or unreadable amount is asked for as nothing; the answer decides.
      amount: readTypedAmount(next.amountText)?.toShortestText() ?? '0.0',
      paymentMethodId: next.methodId,
    });
  };
  /** Whatever changed, the shown charges no longer hold. */
  const forgetCharges = () => {
    // A timer left running would send the values it captured before this change.
    cancelTimer();
    isWaitingForRequest.current = true;
    setCharges(NO_CHARGES);
  };

  const chooseWallet = (picked: string) => {
    setChosenCurrency(picked);
    forgetCharges();
    // Passes `picked`, as `currency` still holds the old wallet in this render. An empty amount
    // sends nothing here; typing one later starts the request.
    if (amountText !== '' && methodName !== undefined) requestCharges({ currency: picked, amountText, methodId });
  };
  const chooseMethod = (picked: string) => {
    setMethodName(picked);
    forgetCharges();
    // Looked up again from `picked`, because `methodId` still belongs to the previously chosen
    // name.
    const id = methods.filter((m) => m.name === picked).at(-1)?.id;
    if (amountText !== '' && currency !== undefined) requestCharges({ currency, amountText, methodId: id });
  };
  const typeAmount = (text: string) => {
    setAmountText(text);
    forgetCharges();
    // With a wallet or method still missing no timer starts; picking the missing one sends the
    // request itself.
    if (methodName === undefined || currency === undefined) return;
    // The callback keeps the currency, method and text of this key press. They cannot go stale
    // through a later pick or key, because each of those cancels the timer first.
    timer.current = setTimeout(() => {
      timer.current = null;
      // An empty text is sent too, as '0.0', unlike in the two pick handlers, which skip it.
      requestCharges({ currency, amountText: text, methodId });
    }, CHARGES_PAUSE_MS);
  };

  // The button can be pressed at any time, and this check decides whether anything happens. Being
  // a constant over constants, `isReady` also narrows `currency` and `balance` to defined values
  // for the push below.
  const onContinue = () => {
    const isReady =
      currency !== undefined &&
      balance !== undefined &&
      methodId !== undefined &&
      methodName !== undefined &&
      charges.isValid &&
      !charges.isLoading &&
      !isWaitingForRequest.current;
    if (!isReady) return;
    // Not part of the readiness check: an unreadable amount for which the service still gave
    // charges is handed on as undefined. Otherwise '12,5' becomes the number 12.5.
    const amount = readTypedAmount(amountText);
    void router.push(
      route('WalletLoadWalletDetailsRoute', {
        loadWalletApiData: {
          currency,
          amount: amount === undefined ? undefined : Number(amount.toShortestText()),
          paymentMethodId: methodId,
          paymentMethodName: methodName,
        },
        currentBalance: Number(balance.toShortestText()),
      }),
    );
  };

  // A select field whose one entry says that the list could not be loaded. It has no `onChanged`,
  // so picking the entry leaves the choice empty and Continue inert.
  const unavailable = (label: string, elementKey: string) => (
    <ConfiguredSelectField
      options={[texts[WALLET_LOAD_TEXTS.unavailableEntry](label)]}
      label={label}
      hint={label}
      requiredMessage=""
      searchHint={SEARCH_HINT}
      elementKey={elementKey}
    />
  );

  const walletSection = () => {
    switch (walletsState.kind) {
      case 'WalletsLoading':
        return buildLoadingPlaceholderRow('walletLoad_walletLoading');
      case 'WalletsFailed':
        return unavailable(texts[WALLET_LOAD_TEXTS.walletsPlaceholderLabel], 'walletLoad_walletField');
      // The field's `key` is the current currency, so a change of wallet mounts it anew with that
      // currency as its initial value.
      case 'WalletsLoaded':
        return (
          <View>
            <ConfiguredSelectField
              key={currency ?? 'none'}
              options={offeredWallets.map((w) => w.currency ?? '')}
              label={texts[WALLET_LOAD_TEXTS.walletLabel]}
              hint={texts[WALLET_LOAD_TEXTS.walletLabel]}
              requiredMessage=""
              initialValue={currency}
              onChanged={chooseWallet}
              searchHint={SEARCH_HINT}
              elementKey="walletLoad_walletField"
            />
            {currency !== undefined && balance !== undefined ? (
              <AppText testID="walletLoad_balance">
                {[texts[WALLET_LOAD_TEXTS.balanceLabel], balance.toShortestText(), currency].join(' ')}
              </AppText>
            ) : null}
          </View>
        );
      case 'WalletsInitial':
        return null;
    }
  };

  // Mirrors the wallet section, but the chosen name is fed back as `initialValue` without a `key`,
  // so the field stays mounted across picks.
  const methodSection = () => {
    switch (methodsState.kind) {
      case 'LoadWalletPaymentMethodsLoading':
        return buildLoadingPlaceholderRow('walletLoad_methodLoading');
      case 'LoadWalletPaymentMethodsFailed':
        return unavailable(texts[WALLET_LOAD_TEXTS.methodRow], 'walletLoad_methodField');
      case 'LoadWalletPaymentMethodsLoaded':
        return (
          <ConfiguredSelectField
            options={methods.map((m) => m.name ?? '')}
            label={texts[WALLET_LOAD_TEXTS.methodLabel]}
            hint={texts[WALLET_LOAD_TEXTS.methodLabel]}
            requiredMessage=""
            initialValue={methodName}
            onChanged={chooseMethod}
            searchHint={SEARCH_HINT}
            elementKey="walletLoad_methodField"
          />
        );
      case 'LoadWalletInitial':
        return null;
    }
  };

  // `keyboardShouldPersistTaps` is 'handled' so that a tap on a field or on Continue counts while
  // the keyboard is open, instead of only closing it.
  return (
    <AppPageScaffold
      testID="WalletLoadRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[WALLET_LOAD_TEXTS.title]} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ConfiguredForm form={form}>
          <WalletScreenHeader text={texts[WALLET_LOAD_TEXTS.heading]} />
          <Gap size={AppSpacing.xl} />
          {walletSection()}
          <Gap size={AppSpacing.m} />
          <ConfiguredTextField
            label={texts[WALLET_LOAD_TEXTS.amountLabel]}
            hint={texts[WALLET_LOAD_TEXTS.amountLabel]}
            requiredMessage=""
            lengthMessage={texts[WALLET_LOAD_TEXTS.amountLength]('Value')}
            minimumLength={1}
            maximumLength={120}
            keyboardType="decimal-pad"
            onChanged={typeAmount}
            onSaved={() => {}}
            elementKey="walletLoad_amountField"
          />
          <Gap size={AppSpacing.m} />
          {methodSection()}
          <Gap size={AppSpacing.xl} />
          {buildChargesSection(texts, charges)}
          <Gap size={AppSpacing.xl} />
          <AppText align="center">{texts[WALLET_LOAD_TEXTS.note]}</AppText>
          <Gap size={AppSpacing.xl} />
          <AppButton
            label={texts[WALLET_LOAD_TEXTS.continueButton]}
            onPress={onContinue}
            testID="walletLoad_continue"
          />
        </ConfiguredForm>
      </ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSpacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: AppSpacing.xs },
  divider: { height: 0.5, backgroundColor: AppColors.border, marginTop: AppSpacing.m },
});
