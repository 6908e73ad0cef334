/*
 * Keeps one completion controller per opening of the page and feeds it from the shared quote,
 * settings and wallet controllers, so the page draws from one state. A press of "Send Now" runs
 * the other way: pending charges are cancelled, the amount is flushed, the form validated and the
 * amount held against the compliance limit before the completed data goes to `onSubmit`. That
 * order matters, since the limit check and the handover both read what the earlier steps put into
 * the controller. A ref shared by the press and the create listener drops repeated presses. The
 * variant decides whether settings loads and the loading overlay take part.
 */
import { useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showConfirmDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';

import type { SendAmountInputHandle } from '../amount/SendAmountInput';
import { AmountAndChargesController } from '../AmountAndChargesController';
import { CreateTransactionController } from '../CreateTransactionController';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { complianceStops, type TransactionCompletionData } from './CompletionController';
import type { CompletionVariant } from './completionVariants';

type Inputs = {
  readonly variant: CompletionVariant;
  readonly transactionDTO: TransactionDTO;
  readonly onSubmit: (data: TransactionCompletionData) => void;
  readonly isComingFromQRScan: boolean;
  readonly awaitsSettings: boolean;
};

/**
 * The completion page's controller, fed by the quote, settings and wallets it listens to, and the
 * "Send Now" press: validate, check the compliance limit, hand over once.
 */
export function useCompletionPage({ variant, transactionDTO, onSubmit, isComingFromQRScan, awaitsSettings }: Inputs) {
  const texts = useAppLocalizations();
  const deps = useDependencies('the completion step');
  const store = deps.appSettingsStore;
  const charges = useScopedController(AmountAndChargesController);
  const settings = useScopedController(TransactionSettingsController);
  const wallets = useScopedController(WalletController);
  const creating = useScopedController(CreateTransactionController);
  const creatingState = useControllerState(creating);
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const overlays = useOverlays();
  // The page's own: each opening starts from the transfer it is given.
  const model = useScreenController(() =>
    deps.createCompletionController({
      transaction: transactionDTO,
      // Quote requests leave through the shared charges controller; their answers come back
      // through the charges listener below, not through this call.
      requestCharges: (request) => charges.add({ kind: 'ChargesRequested', ...request }),
      options: {
        fromQrScan: isComingFromQRScan,
        hasLoyaltyPoints: variant.hasLoyaltyPoints,
        levelsPending: variant.settingsLoadSchedulesCharges && awaitsSettings,
      },
    }),
  );
  const shown = useControllerState(model);
  // Runs after each render, as it has no dependency list: the controller is built with the first
  // transfer and would otherwise keep it when the wizard passes a changed one.
  useLayoutEffect(() => {
    model.setTransaction(transactionDTO);
  });
  const amountRef = useRef<SendAmountInputHandle>(null);
  const pageForm = useConfiguredForm();
  // `submit` awaits validation, so a render may happen between press and handover. The ref makes
  // the handover call the newest `onSubmit`, not the one captured at the press.
  const latestSubmit = useRef(onSubmit);
  useLayoutEffect(() => {
    latestSubmit.current = onSubmit;
  });

  useOnFirstDraw(() => {
    // The loyalty fields, drawn below, have asked for the points by now.
    wallets.add({ kind: 'WalletsRequested' });
    // A quote may still be loading when the page goes. The listener that would hide the overlay
    // goes with it, so the overlay is hidden here.
    return () => {
      model.dispose();
      if (variant.showsLoadingOverlay) showLoadingOverlayFor(overlay, false);
    };
  });

  useControllerListener(charges, (state) => {
    if (state.kind === 'ChargesLoading') model.onChargesLoading();
    else if (state.kind === 'ChargesLoaded') model.onChargesLoaded(state.charges);
    else if (state.kind === 'AmountAndChargesFailed') {
      model.onChargesFailed();
      showBar(messages, state.message);
    } else model.onOtherChargesState();
    // Evaluated for each charges state, so a failure or any other state that is not loading takes
    // the overlay down again.
    if (variant.showsLoadingOverlay) showLoadingOverlayFor(overlay, state.kind === 'ChargesLoading');
  });
  useControllerListener(settings, (state) => {
    if (!variant.settingsLoadSchedulesCharges) return;
    if (state.kind !== 'TransactionSettingsLoaded' && state.kind !== 'TransactionSettingsFailed') return;
    // A failed settings load counts as an answer too; otherwise a page opened with its levels
    // pending would go on waiting.
    model.onLevelsLoaded();
    // Before both the amounts and the currencies are known there is nothing to quote.
    if (model.hasAmountAndCurrencies) model.scheduleCharges();
  });
  useControllerListener(wallets, (state) => {
    if (state.kind === 'WalletsLoaded') model.onWalletsLoaded(state.wallets);
  });

  // From the press until the create answers: a press meanwhile (drawn or not yet) is dropped.
  const submitting = useRef(false);
  useControllerListener(creating, (state) => {
    if (state.kind === 'TransactionCreated' || state.kind === 'CreateTransactionFailed') submitting.current = false;
  });
  // Example: a refused form answers false and frees the press at once. A handover that has put the
  // create controller into `CreateTransactionCreating` keeps the press taken until
  // `TransactionCreated` or `CreateTransactionFailed` arrives.
  const submit = async () => {
    // The ref changes at once and catches a second tap before the redraw; the controller state
    // covers a create that is already running.
    if (submitting.current || creatingState.kind === 'CreateTransactionCreating') return;
    submitting.current = true;
    try {
      // Handed over to a wizard that creates at once, the create's answer releases the press.
      if (!(await validateAndHandOver()) || creating.state.kind !== 'CreateTransactionCreating')
        submitting.current = false;
    } catch (error) {
      // Without this release an error thrown by validation or by `onSubmit` would leave the button
      // dead for the rest of the visit.
      submitting.current = false;
      throw error;
    }
  };

  /** Answers whether the data was handed over to be created. */
  const validateAndHandOver = async (): Promise<boolean> => {
    model.cancelCharges();
    const amount = amountRef.current?.flush();
    let pageValid = false;
    // The form calls back when its fields are valid, so `pageValid` staying false means that it
    // refused.
    await pageForm.saveAndSubmit(() => {
      pageValid = true;
    })();
    if (!pageValid || amount === undefined) return false;
    // Stored before the limit check, which reads the currency and the source-side amount from the
    // controller.
    model.takeAmount(amount);
    if (complianceStops(store.complianceLimits, model.data.sourceCurrency, model.sourceSideAmount())) {
      showConfirmDialog(overlays, {
        title: texts.complianceLimit,
        message: texts.transactionLimitReached,
        secondLabel: texts.close,
        onSecond: (close) => close(),
        mainLabel: texts.updateProfile,
        onMain: (close) => {
          close();
          void deps.router.push(route('EditProfileRoute', {}));
        },
        testID: 'complianceDialog',
      });
      // Answering false frees the press, so the customer can close the dialog, lower the amount
      // and send again.
      return false;
    }
    Keyboard.dismiss();
    latestSubmit.current(model.completeForSubmit());
    return true;
  };

  return {
    model,
    shown,
    settings: model.settings,
    amountRef,
    pageForm,
    submit,
    sendDisabled: creatingState.kind === 'CreateTransactionCreating',
  };
}
