import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionType } from 'src/core/net/records/TransactionType';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { addBeneficiary } from 'src/features/beneficiaries/addBeneficiary';
import { BeneficiaryController } from 'src/features/beneficiaries/BeneficiaryController';
import { BeneficiaryPickerStep } from 'src/features/beneficiaries/BeneficiaryPickerStep';
import { LoyaltyPointsController } from 'src/features/dashboard/LoyaltyPointsController';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SvgAsset } from 'src/ui_kit/assets/SvgAsset';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { TransactionCompletionData } from '../completion/CompletionModel';
import { TransactionCompletionStep } from '../completion/TransactionCompletionStep';
import { CreateTransactionController } from '../CreateTransactionController';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { DeliveryDetailsStep } from './DeliveryDetailsStep';
import { PaymentMethodStep } from './PaymentMethodStep';
import { SelectTransferTypePage } from './SelectTransferTypePage';
import {
  applyChoices,
  choicesAfterSettingsLoad,
  type DeliveredDetails,
  initialChoices,
  SEND_AGAIN_STEP_INDEX,
  stepTitle,
  withCompletion,
  type WizardChoices,
  wizardSteps,
} from './sendWizardChoices';
import { type StepMove, WizardStepSlide } from './WizardStepSlide';

type Position = { readonly index: number; readonly move: StepMove; readonly key: number };

/**
 * The send wizard: beneficiary (unless the transfer names one), transfer type, delivery details,
 * payment method and completion, one page at a time. Each page hands its choice back here; the
 * choices are folded into the transfer and its request, and "Send Now" creates the transfer, which
 * opens the confirmation. Back steps back; on the first page it closes the wizard.
 */
export function CreateTransactionScreen({ args }: ScreenProps<'CreateTransactionRoute'>) {
  const deps = useDependencies('the send wizard');
  const { router, appSettingsStore: store } = deps;
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const loyalty = useScopedController(LoyaltyPointsController);
  const settings = useScopedController(TransactionSettingsController);
  const creating = useScopedController(CreateTransactionController);
  const beneficiaries = useScopedController(BeneficiaryController);

  const [steps] = useState(() => wizardSteps(args));
  const [choices, setChoices] = useState<WizardChoices>(() => initialChoices(args, store));
  const [position, setPosition] = useState<Position>(() => ({
    index: args.sendingAgain ? SEND_AGAIN_STEP_INDEX : 0,
    move: 'none',
    key: 0,
  }));
  const [loyaltyPointsEnabled, setLoyaltyPointsEnabled] = useState(false);
  // Sending again opens on the last page before the wizard's own settings have answered.
  const [settingsAnswered, setSettingsAnswered] = useState(!args.sendingAgain);
  const held = useRef({ choices, position });
  useLayoutEffect(() => {
    held.current = { choices, position };
  });

  useControllerListener(loyalty, (state) => {
    if (state.kind === 'LoyaltyEnabledChecked') setLoyaltyPointsEnabled(state.enabled);
  });
  useControllerListener(settings, (state) => {
    if (state.kind === 'TransactionSettingsLoaded' || state.kind === 'TransactionSettingsFailed')
      setSettingsAnswered(true);
    if (state.kind === 'TransactionSettingsLoaded') {
      setChoices((held) => choicesAfterSettingsLoad(held, store.paymentMethods));
    }
  });
  useControllerListener(creating, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'CreateTransactionCreating');
    if (state.kind === 'TransactionCreated') {
      void router.push(
        route('ConfirmTransactionRoute', {
          transaction: state.session,
          duplicatedTransactions: state.duplicates,
          emailVerification: state.isEmailCodeSent,
          smsVerification: state.isSmsCodeSent,
          isLoyaltyPointsEnabled: false,
        }),
      );
    }
    if (state.kind === 'CreateTransactionFailed') showMessageAfterFrame(messages, state.message);
  });

  useEffect(() => {
    loyalty.add({ kind: 'LoyaltyEnabledCheckRequested' });
    if (args.sendingAgain) {
      settings.add({ kind: 'LoadTransactionSettings', destinationCountryId: args.transactionDTO?.countryId });
    }
    // Once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = useCallback((index: number, move: StepMove) => {
    Keyboard.dismiss();
    setPosition((p) => ({ index, move, key: p.key + 1 }));
  }, []);

  const goToNextStep = () => {
    const index = held.current.position.index;
    if (index < steps.length - 1) moveTo(index + 1, 'forward');
  };

  /** Answers whether the wizard may be left: only from its first page. */
  const goToPreviousStep = useCallback((): boolean => {
    const index = held.current.position.index;
    if (index === 0) return true;
    moveTo(index - 1, 'back');
    return false;
  }, [moveTo]);

  const choose = (change: (held: WizardChoices) => WizardChoices, delivered?: DeliveredDetails) => {
    const next = applyChoices(change(held.current.choices), delivered);
    held.current = { ...held.current, choices: next };
    setChoices(next);
    goToNextStep();
  };
  const onBeneficiaryChosen = (beneficiary: BeneficiaryDetail) =>
    choose((c) => ({ ...c, chosenBeneficiary: beneficiary }));
  const onTypeChosen = (type: TransactionType) => choose((c) => ({ ...c, chosenTransactionType: type }));
  const onDeliveryDetailsSaved = (delivered?: DeliveredDetails) => choose((c) => c, delivered);
  const onPaymentMethodChosen = (id: string) => choose((c) => ({ ...c, chosenPaymentMethodId: id }));
  const onCompletionSubmitted = (completion: TransactionCompletionData) => {
    const data = withCompletion(held.current.choices.createData, completion);
    const next = { ...held.current.choices, createData: data };
    held.current = { ...held.current, choices: next };
    setChoices(next);
    creating.add({ kind: 'CreateTransactionRequested', data });
  };

  const step = steps[Math.max(position.index, 0)];
  const dto = choices.transactionDTO;
  const page = () => {
    switch (step) {
      case 'beneficiary':
        return <BeneficiaryPickerStep countryIsoCode={dto.countryIsoCode} onSelected={onBeneficiaryChosen} />;
      case 'transactionType':
        return <SelectTransferTypePage destinationCountryId={dto.countryId} onSelected={onTypeChosen} />;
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

  const trailing =
    step === 'beneficiary' ? (
      <AppButton
        variant="dialog"
        label={texts.addBeneficiary}
        onPress={() => void addBeneficiary(router, beneficiaries, args.transactionDTO)}
        testID="wizard_addBeneficiary"
      />
    ) : (
      <PressableArea
        onPress={() => router.popUntil('HomeRoute')}
        accessibilityRole="button"
        accessibilityLabel={texts.home}
        style={styles.home}
        testID="wizard_homeButton"
      >
        <SvgAsset path="assets/images/icons/ic_home.svg" width={24} color={AppColors.primary} />
      </PressableArea>
    );

  return (
    <AppPageScaffold
      forbidBack={position.index !== 0}
      onBackRefused={goToPreviousStep}
      topBar={
        <AppTopBar
          title={<AppTopBarTitle text={stepTitle(step, choices.chosenTransactionType, texts)} testID="wizard_title" />}
          onBack={args.sendingAgain ? () => void goToPreviousStep() : undefined}
          trailing={trailing}
          backgroundColor={AppColors.white}
          elevation={5}
        />
      }
      backgroundColor={AppColors.white}
      testID="CreateTransactionRoute"
    >
      <View style={styles.body}>
        <WizardStepSlide key={position.key} move={position.move}>
          {page()}
        </WizardStepSlide>
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  home: { width: 50, height: 55, alignItems: 'center', justifyContent: 'center' },
});
