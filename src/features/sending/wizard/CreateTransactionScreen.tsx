/*
 * Keeps the state of the send wizard, namely the step shown and the choices made so far, and draws
 * the page that fits both. A page reports its choice through a callback, `choose` folds it into
 * the transfer and then moves one step on, so the next page is drawn from the updated transfer.
 * Answers from the settings and loyalty controllers arrive through listeners and can change the
 * state between choices. Creating the transfer is left to `useTransactionCreation`, which also
 * supplies the starting choices.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionType } from 'src/core/net/records/TransactionType';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { addBeneficiary, BeneficiaryController, BeneficiaryPickerStep } from 'src/features/beneficiaries';
import { LoyaltyPointsController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';

import type { TransactionCompletionData } from '../completion/CompletionController';
import { TransactionCompletionStep } from '../completion/TransactionCompletionStep';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { DeliveryDetailsStep } from './DeliveryDetailsStep';
import { PaymentMethodStep } from './PaymentMethodStep';
import { SelectTransferTypePage } from './SelectTransferTypePage';
import {
  applyChoices,
  choicesAfterSettingsLoad,
  type DeliveredDetails,
  SEND_AGAIN_STEP_INDEX,
  stepTitle,
  withCompletion,
  type WizardChoices,
  wizardSteps,
} from './sendWizardChoices';
import { useTransactionCreation } from './useTransactionCreation';
import { useWizardPosition } from './useWizardPosition';
import { WizardScaffold } from './WizardScaffold';
import { WizardTopBarAction } from './WizardTopBarAction';

/**
 * The send wizard: beneficiary (unless the transfer names one), transfer type, delivery details,
 * payment method and completion, one page at a time. Each page hands its choice back here; the
 * choices are folded into the transfer and its request, and "Send Now" creates the transfer, which
 * opens the confirmation. Back steps back; on the first page it closes the wizard.
 */
export function CreateTransactionScreen({ args }: ScreenProps<'CreateTransactionRoute'>) {
  const deps = useDependencies('the send wizard');
  const { router } = deps;
  const texts = useAppLocalizations();
  const loyalty = useScopedController(LoyaltyPointsController);
  const settings = useScopedController(TransactionSettingsController);
  const creating = useTransactionCreation();
  const beneficiaries = useScopedController(BeneficiaryController);

  // Fixed when the screen mounts: the position is an index into this list, so picking a
  // beneficiary later must not shorten it.
  const [steps] = useState(() => wizardSteps(args));
  const [choices, setChoices] = useState<WizardChoices>(() => creating.startWizard(args));
  // Sending again starts at the end: with the beneficiary named, the steps are type, details,
  // method and completion, which makes completion index 3.
  const {
    position,
    next: goToNextStep,
    back: goToPreviousStep,
  } = useWizardPosition(args.sendingAgain ? SEND_AGAIN_STEP_INDEX : 0, 0, steps.length);
  const [loyaltyPointsEnabled, setLoyaltyPointsEnabled] = useState(false);
  // Sending again opens on the last page before the wizard's own settings have answered.
  const [settingsAnswered, setSettingsAnswered] = useState(!args.sendingAgain);
  // The newest choices, readable by handlers without waiting for a draw. A handler that used
  // `choices` from its own draw could overwrite a change made since.
  const held = useRef({ choices });
  // Runs after every commit, so changes made through `setChoices` alone, such as those of a
  // settings load, reach the ref too.
  useLayoutEffect(() => {
    held.current = { choices };
  });

  useControllerListener(loyalty, (state) => {
    if (state.kind === 'LoyaltyEnabledChecked') setLoyaltyPointsEnabled(state.enabled);
  });
  // A failed load also ends the wait, or completion would wait forever; only a successful one may
  // revise the choices, for instance by dropping a method the country doesn't list.
  useControllerListener(settings, (state) => {
    if (state.kind === 'TransactionSettingsLoaded' || state.kind === 'TransactionSettingsFailed')
      setSettingsAnswered(true);
    if (state.kind === 'TransactionSettingsLoaded') {
      setChoices((held) => choicesAfterSettingsLoad(held, settings.paymentMethods()));
    }
  });

  useOnFirstDraw(() => {
    loyalty.add({ kind: 'LoyaltyEnabledCheckRequested' });
    // Only needed when sending again, where the wizard opens past the type page and nothing has
    // asked for the country's settings yet.
    if (args.sendingAgain) {
      settings.add({ kind: 'LoadTransactionSettings', destinationCountryId: args.transactionDTO?.countryId });
    }
  });

  // The ref is written before the state, so a second call ahead of the next draw builds on this
  // result. The step moves last, when the transfer for the next page is already set.
  const choose = (change: (held: WizardChoices) => WizardChoices, delivered?: DeliveredDetails) => {
    const next = applyChoices(change(held.current.choices), delivered);
    held.current = { choices: next };
    setChoices(next);
    goToNextStep();
  };
  const onBeneficiaryChosen = (beneficiary: BeneficiaryDetail) =>
    choose((c) => ({ ...c, chosenBeneficiary: beneficiary }));
  const onTypeChosen = (type: TransactionType) => choose((c) => ({ ...c, chosenTransactionType: type }));
  // The choices themselves stay as they are; only utility-bill and mobile details arrive as
  // `delivered`, and the other forms pass nothing.
  const onDeliveryDetailsSaved = (delivered?: DeliveredDetails) => choose((c) => c, delivered);
  const onPaymentMethodChosen = (id: string) => choose((c) => ({ ...c, chosenPaymentMethodId: id }));
  // Changes the request but not the shown transfer, and doesn't move the step. The request gets
  // `data` directly, because the new state is not readable until the next draw.
  const onCompletionSubmitted = (completion: TransactionCompletionData) => {
    const data = withCompletion(held.current.choices.createData, completion);
    const next = { ...held.current.choices, createData: data };
    held.current = { choices: next };
    setChoices(next);
    creating.add({ kind: 'CreateTransactionRequested', data });
  };

  // A negative index counts as the first step.
  const step = steps[Math.max(position.index, 0)];
  const dto = choices.transactionDTO;
  const page = () => {
    switch (step) {
      case 'beneficiary':
        return <BeneficiaryPickerStep countryIsoCode={dto.countryIsoCode} onSelected={onBeneficiaryChosen} />;
      case 'transactionType':
        return <SelectTransferTypePage destinationCountryId={dto.countryId} onSelected={onTypeChosen} />;
      // Without a chosen type the bank account form is drawn.
      case 'form':
        return (
          <DeliveryDetailsStep
            transactionDTO={dto}
            transactionType={choices.chosenTransactionType ?? 'account'}
            onNext={onDeliveryDetailsSaved}
          />
        );
      case 'paymentMethod':
        return <PaymentMethodStep onSelected={onPaymentMethodChosen} />;
      case 'completion':
        return (
          <TransactionCompletionStep
            transactionDTO={dto}
            onSubmit={onCompletionSubmitted}
            loyaltyPointsEnabled={loyaltyPointsEnabled}
            chosenBeneficiary={choices.chosenBeneficiary}
            awaitsSettings={!settingsAnswered}
          />
        );
    }
  };

  const trailing = (
    <WizardTopBarAction
      step={step}
      onAddBeneficiary={() => void addBeneficiary(router, beneficiaries, args.transactionDTO)}
      onHome={() => router.popUntil('HomeRoute')}
    />
  );

  // The route may close only on index 0; anywhere else a refused back becomes a step back. When
  // sending again, `onBack` takes the arrow away from the router, so the arrow never closes the
  // wizard and only system back on the first page does. Otherwise the arrow asks the router like
  // system back.
  return (
    <WizardScaffold
      testID="CreateTransactionRoute"
      title={stepTitle(step, choices.chosenTransactionType, texts)}
      canClose={position.index === 0}
      onBackRefused={goToPreviousStep}
      onBack={args.sendingAgain ? () => void goToPreviousStep() : undefined}
      trailing={trailing}
      position={position}
    >
      {page()}
    </WizardScaffold>
  );
}
