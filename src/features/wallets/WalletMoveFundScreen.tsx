/*
 * Lets the user pick two currencies and an amount, fetches a quote for them, and moves the funds
 * on a tap. Wallets, quotes and moves each have their own controller; listeners copy the quote and
 * move results into local state, while the wallets state decides what the body draws. An edit goes
 * through change, which throws away the old quote, and may then lead to requestQuote, at once for
 * a currency and after a pause for typing. The stale flag, the pending timer and the loading and
 * failure marks together decide whether a tap on the button counts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { inlineReason } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { MOVE_FUNDS_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { buildAmountPlaceholder } from 'src/ui_kit/rows/buildAmountPlaceholder';
import { buildLoadingPlaceholders, WalletScreenHeader } from 'src/ui_kit/rows/walletFormViews';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { MoveFundsCalculationController } from './MoveFundsCalculationController';
import { MoveFundsController } from './MoveFundsController';
import { readTypedAmount } from './typedAmount';
import { WalletFormPage } from './WalletFormPage';

// Sizes of this layout off the spacing scale.
const BADGE_MARGIN_TOP = 25;

/**
 * Counted from the last key, as each key cancels the previous timer.
 */
const QUOTE_PAUSE_MS = 1500;
const SEARCH_HINT = 'Search...';

type Quote = { readonly rate: string; readonly receivedAmount: string };
/**
 * An undefined side has not been chosen yet. The amount stays as typed text, so unfinished input
 * is kept in the field and parsed only where a number is needed.
 */
type Inputs = { readonly source?: string; readonly target?: string; readonly amountText: string };

/** Moving funds from one of the remitter's wallets to another, with the rate and what arrives. */
export function WalletMoveFundScreen(_props: ScreenProps<'WalletMoveFundRoute'>) {
  const texts = useAppLocalizations();
  const router = useDependency('router');
  const messages = useMessageBar();
  const { width } = useWindowDimensions();
  const wallets = useScopedController(WalletController);
  const mover = useScopedController(MoveFundsController);
  const calculator = useScopedController(MoveFundsCalculationController);
  const walletsState = useControllerState(wallets.wallets);
  const moveState = useControllerState(mover);
  const [inputs, setInputs] = useState<Inputs>({ amountText: '' });
  const [quote, setQuote] = useState<Quote | undefined>();
  const [isCalculating, setCalculating] = useState(false);
  const [calculationFailed, setCalculationFailed] = useState(false);
  const [moveFailure, setMoveFailure] = useState<string | undefined>();
  // Mirrors the timer as state. The handle below lives in a ref, whose changes cause no redraw,
  // while onMove reads this value from the latest render.
  const [isTimerPending, setTimerPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A change since the last request: an answer still on its way belongs to earlier inputs.
  const isStale = useRef(false);

  useOnFirstDraw(() => wallets.add({ kind: 'WalletsRequested' }));
  // Clears the handle as well as the flag; leaving the flag set would block the move button with
  // no timer left to release it.
  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setTimerPending(false);
  };
  // Clears the timer on unmount so that no quote is requested for a closed screen. It does not use
  // cancelTimer because there is no state left to update.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Empty until the wallets are loaded, so the lookups below need no checks of their own.
  const walletList = walletsState.kind === 'WalletsLoaded' ? walletsState.wallets : [];
  // A wallet without a currency cannot be chosen, so it is left out of the options.
  const currencies = walletList.map((w) => w.currency ?? '').filter((c) => c !== '');
  // If several wallets share a currency, the last one supplies the balance line. With no source
  // chosen there is no line.
  const sourceWallet =
    inputs.source === undefined ? undefined : walletList.filter((w) => w.currency === inputs.source).at(-1);
  const amount = readTypedAmount(inputs.amountText);

  // Quote answers enter the screen only here. Loading also removes an earlier failure, so the
  // failure line stays through an edit until the next request starts.
  useControllerListener(calculator, (state) => {
    switch (state.kind) {
      case 'MoveFundsCalculationLoading':
        setCalculating(true);
        setCalculationFailed(false);
        return;
      case 'MoveFundsCalculated':
        setCalculating(false);
        // The inputs have changed since the request, for example from 100 to 200, so this rate and
        // amount would stand beside the wrong figure.
        if (isStale.current) return;
        setQuote({ rate: state.rate, receivedAmount: state.receivedAmount });
        return;
      case 'MoveFundsCalculationFailed':
        setCalculating(false);
        // A failure for earlier inputs is dropped too; shown, it would block the button for inputs
        // that have not been tried.
        if (isStale.current) return;
        setCalculationFailed(true);
        return;
      case 'MoveFundsCalculationInitial':
        return;
    }
  });

  // Success reports in the message bar and goes back to the wallet home. Failure stays on the
  // page, with the inputs and the quote kept for another try.
  useControllerListener(mover, (state) => {
    if (state.kind === 'FundsMoved') {
      setMoveFailure(undefined);
      showBar(messages, texts[MOVE_FUNDS_TEXTS.moveSuccess], { kind: 'success' });
      router.popUntil('WalletHomeRoute');
    } else if (state.kind === 'MoveFundsFailed') {
      // Even an empty reason draws the line under the quote, because the render checks for
      // undefined and not for empty text.
      setMoveFailure(inlineReason(state.message));
      showBar(messages, texts[MOVE_FUNDS_TEXTS.moveFailure]);
    }
  });

  const requestQuote = (next: Inputs) => {
    // Both sides are needed for a quote, and a calculator that has been closed is not asked.
    if (next.source === undefined || next.target === undefined || calculator.isClosed) return;
    // Reset before the request is added, so that its own answer is accepted by the listener above.
    isStale.current = false;
    // Reads the amount from the inputs passed in: the component's own amount still belongs to the
    // last render when a handler calls this right after change.
    const asked = readTypedAmount(next.amountText);
    calculator.add({
      kind: 'MoveFundsCalculationRequested',
      fromCurrency: next.source,
      toCurrency: next.target,
      amount: asked === undefined ? undefined : Number(asked.toShortestText()),
    });
  };

  /** Whatever changed, the quote on screen no longer holds. */
  const change = (next: Inputs) => {
    // Goes first, or a timer from the previous key would still ask for the old amount.
    cancelTimer();
    isStale.current = true;
    setInputs(next);
    setQuote(undefined);
    // A request still on its way is for earlier inputs: "-" until the next one starts.
    setCalculating(false);
  };

  const chooseSource = (picked: string) => {
    const next = { ...inputs, source: picked };
    change(next);
    // Without a readable amount nothing is asked and the inputs stay stale, which keeps the button
    // inert until a later edit leads to a request.
    if (readTypedAmount(next.amountText) !== undefined) requestQuote(next);
  };
  const chooseTarget = (picked: string) => {
    const next = { ...inputs, target: picked };
    change(next);
    if (readTypedAmount(next.amountText) !== undefined) requestQuote(next);
  };
  const typeAmount = (text: string) => {
    const next = { ...inputs, amountText: text };
    change(next);
    // With one side missing no timer starts; choosing that side asks directly.
    if (next.source === undefined || next.target === undefined) return;
    setTimerPending(true);
    // The timer can rely on the inputs it captured, since any later edit cancels it. Text that is
    // no number is sent as well, with an undefined amount.
    timer.current = setTimeout(() => {
      timer.current = null;
      setTimerPending(false);
      requestQuote(next);
    }, QUOTE_PAUSE_MS);
  };

  const isMoving = moveState.kind === 'MoveFundsInProgress';
  const onMove = () => {
    // The tap counts only with both sides and an amount set, no wait, request or move running, and
    // no edit or failure since the last quote. TypeScript narrows amount through this constant, so
    // it can be used below without another check.
    const isReady =
      inputs.source !== undefined &&
      inputs.target !== undefined &&
      amount !== undefined &&
      !calculationFailed &&
      !isCalculating &&
      !isTimerPending &&
      !isStale.current &&
      !isMoving;
    if (!isReady) return;
    // The amount passes through the decimal's shortest text on its way to a number, so a typed
    // "2,50" is sent as 2.5.
    mover.add({
      kind: 'MoveFundsRequested',
      fromCurrency: inputs.source,
      toCurrency: inputs.target,
      amount: Number(amount.toShortestText()),
    });
  };

  // A 2.6th of the width each, narrowed where that would push the badge off a small screen.
  const fieldWidth = Math.min(width / 2.6, (width - 60 - 36) / 2);
  // On a width of 390 the field is the smaller of 150 and 147, so two fields and the 36 wide badge
  // fill 330 and leave 60. From 416 up, where both terms give 160, the 2.6th is the smaller one.
  const currencyField = (side: 'source' | 'target') => (
    <ConfiguredSelectField
      options={currencies}
      label={texts[MOVE_FUNDS_TEXTS.currencyLabel]}
      hint={texts[MOVE_FUNDS_TEXTS.currencyLabel]}
      title={texts[MOVE_FUNDS_TEXTS.selectionTitle]('Currencies')}
      requiredMessage=""
      initialValue={inputs[side]}
      width={fieldWidth}
      onChanged={side === 'source' ? chooseSource : chooseTarget}
      searchHint={SEARCH_HINT}
      elementKey={side === 'source' ? 'moveFunds_sourceField' : 'moveFunds_targetField'}
    />
  );
  // While a quote loads, the placeholder has its own test id ending in _loading and the plain id
  // is absent. Without a quote the value is a dash.
  const quoteValue = (value: string | undefined, testID: string) =>
    isCalculating ? (
      buildAmountPlaceholder(`${testID}_loading`)
    ) : (
      <AppText weight={testID === 'moveFunds_received' ? 700 : undefined} testID={testID}>
        {value ?? '-'}
      </AppText>
    );

  // Created outside body because it is a hook: body returns early in some wallet states, and hooks
  // must run in the same order on each render.
  const form = useConfiguredForm();
  const body = () => {
    switch (walletsState.kind) {
      case 'WalletsLoading':
        return buildLoadingPlaceholders(60, 60, 0);
      case 'WalletsFailed':
        return (
          <AppText align="center" size={20} weight={700} testID="moveFunds_walletsFailed">
            {texts[MOVE_FUNDS_TEXTS.defaultFailure]}
          </AppText>
        );
      case 'WalletsInitial':
        return null;
      case 'WalletsLoaded':
        break;
    }
    // Reached only with the wallets loaded. Whether funds may move is decided in onMove, not by
    // the form's own field checks.
    return (
      <ConfiguredForm form={form}>
        <View style={styles.ends}>
          <View style={{ width: fieldWidth }}>
            <AppText>{texts[MOVE_FUNDS_TEXTS.sourceLabel]}</AppText>
          </View>
          <View style={{ width: fieldWidth }}>
            <AppText>{texts[MOVE_FUNDS_TEXTS.targetLabel]}</AppText>
          </View>
        </View>
        <View style={styles.ends}>
          {currencyField('source')}
          <View style={styles.badge}>
            <Icon path="assets/images/icons/ic_single_arrow_right.svg" width={20} color={AppColors.onBrand} />
          </View>
          {currencyField('target')}
        </View>
        {sourceWallet !== undefined ? (
          <>
            <Gap size={AppSpacing.m} />
            <AppText testID="moveFunds_balance">
              {[
                texts[MOVE_FUNDS_TEXTS.balanceLabel],
                sourceWallet.currency ?? '',
                sourceWallet.credit_balance ?? '',
              ].join(' ')}
            </AppText>
          </>
        ) : null}
        <ConfiguredTextField
          label={texts[MOVE_FUNDS_TEXTS.amountLabel]}
          hint={texts[MOVE_FUNDS_TEXTS.amountLabel]}
          requiredMessage=""
          lengthMessage={texts[MOVE_FUNDS_TEXTS.amountLength]('Value')}
          minimumLength={1}
          maximumLength={120}
          keyboardType="decimal-pad"
          initialValue={inputs.amountText}
          onChanged={typeAmount}
          onSaved={() => {}}
          elementKey="moveFunds_amountField"
        />
        <Gap size={AppSpacing.xl} />
        <View style={styles.divider} />
        <Gap size={AppSpacing.m} />
        <View style={styles.row}>
          <AppText>{texts[MOVE_FUNDS_TEXTS.rateLabel]}</AppText>
          {quoteValue(quote?.rate, 'moveFunds_rate')}
        </View>
        <Gap size={AppSpacing.m} />
        <View style={styles.row}>
          <AppText weight={700}>{texts[MOVE_FUNDS_TEXTS.receivedLabel]}</AppText>
          {quoteValue(quote?.receivedAmount, 'moveFunds_received')}
        </View>
        <View style={styles.divider} />
        <Gap size={AppSpacing.m} />
        {calculationFailed ? (
          <AppText color={AppColors.danger} testID="moveFunds_calculationFailure">
            {`* ${texts[MOVE_FUNDS_TEXTS.calculationFailure]}`}
          </AppText>
        ) : null}
        {moveFailure !== undefined ? (
          <>
            <Gap size={AppSpacing.m} />
            <AppText color={AppColors.danger} testID="moveFunds_moveFailure">{`* ${moveFailure}`}</AppText>
          </>
        ) : null}
        <Gap size={AppSpacing.section} />
        <AppButton
          label={texts[MOVE_FUNDS_TEXTS.moveButton]}
          onPress={onMove}
          disabled={isMoving}
          testID="moveFunds_button"
        />
      </ConfiguredForm>
    );
  };

  // The header sits outside body, so the introduction shows while the wallets load and when they
  // fail.
  return (
    <WalletFormPage testID="WalletMoveFundRoute" title={texts[MOVE_FUNDS_TEXTS.title]} bodyStyle={styles.body}>
      <WalletScreenHeader text={texts[MOVE_FUNDS_TEXTS.intro]} />
      <View style={styles.part}>{body()}</View>
    </WalletFormPage>
  );
}

/**
 * The badge is a circle, with a radius of half its 36 point side. That width is also subtracted in
 * fieldWidth, so the two must change together.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: AppSpacing.xl },
  part: { paddingHorizontal: AppSpacing.section },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    marginTop: BADGE_MARGIN_TOP,
    width: 36,
    height: 36,
    borderRadius: 18,
    padding: AppSpacing.sm,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 0.5, backgroundColor: AppColors.border },
});
