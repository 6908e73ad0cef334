import { useLayoutEffect, useRef, useState } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import type { CreateWalletTransactionRouteArgs, ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { addBeneficiary, BeneficiaryController, BeneficiaryPickerStep } from 'src/features/beneficiaries';
import {
  applyChoices,
  CreateTransactionData,
  PaymentMethodStep,
  stepTitle,
  type TransactionCompletionData,
  TransactionSettingsController,
  type TransactionStep,
  useTransactionCreation,
  useWizardPosition,
  WalletTransactionCompletionStep,
  withCompletion,
  type WizardChoices,
  WizardScaffold,
  WizardTopBarAction,
} from 'src/features/sending';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

/** The wallet wizard's pages: the picker only when the transfer names no beneficiary. */
export function walletWizardSteps(dto: TransactionDTO | undefined): readonly TransactionStep[] {
  return dto?.beneficiaryId === undefined
    ? ['beneficiary', 'paymentMethod', 'completion']
    : ['paymentMethod', 'completion'];
}

const decimalText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/**
 * The request data as Send Now leaves it: the completion page's values, and the beneficiary, type
 * and method the payment page set, or the transfer's own where that page was skipped (a scanned
 * request opens on the completion page).
 */
export function walletCreateData(
  data: CreateTransactionData,
  dto: TransactionDTO,
  completion: TransactionCompletionData,
): CreateTransactionData {
  const completed = withCompletion(data, completion);
  return CreateTransactionData.copyWith(completed, {
    beneficiaryId: completed.beneficiaryId ?? decimalText(dto.beneficiaryId),
    transactionType: completed.transactionType ?? dto.transactionType,
    paymentMethod: completed.paymentMethod ?? dto.paymentMethod,
  });
}

/** Whether the recipient country's send settings are in (or failed) for the pages that read them. */
type SettingsProgress = 'none' | 'loading' | 'settled';

/**
 * The wallet-transfer wizard: beneficiary (unless the transfer names one), payment method and the
 * wallet completion page, one at a time; Send Now creates the transfer and opens its confirmation.
 * From a scanned request it opens on the completion page, and back there closes it.
 */
export function CreateWalletTransactionScreen({ args }: ScreenProps<'CreateWalletTransactionRoute'>) {
  const { router } = useDependencies('the wallet transfer wizard');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const settings = useScopedController(TransactionSettingsController);
  const beneficiaries = useScopedController(BeneficiaryController);
  const creating = useTransactionCreation();

  const [steps] = useState(() => walletWizardSteps(args.transactionDTO));
  const initialIndex = startIndex(args);
  const { position, next, back, canClose } = useWizardPosition(initialIndex, initialIndex, steps.length);
  const [choices, setChoices] = useState<WizardChoices>(() => ({
    transactionDTO: args.transactionDTO ?? {},
    createData: {},
  }));
  const [settingsProgress, setSettingsProgress] = useState<SettingsProgress>('none');
  const held = useRef(choices);
  useLayoutEffect(() => {
    held.current = choices;
  });

  // The payment page lists, and the completion page checks, the recipient country's settings.
  const loadSettings = (countryId: string | undefined) => {
    setSettingsProgress('loading');
    settings.add({ kind: 'LoadTransactionSettings', destinationCountryId: countryId });
  };
  useControllerListener(settings, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'TransactionSettingsLoading');
    if (state.kind === 'TransactionSettingsLoaded' || state.kind === 'TransactionSettingsFailed') {
      setSettingsProgress('settled');
    }
    if (state.kind === 'TransactionSettingsFailed') showBar(messages, state.message);
  });
  // After the listener, so the first load's states reach it.
  useOnFirstDraw(() => {
    if (steps[0] !== 'beneficiary') loadSettings(args.transactionDTO?.countryId);
  });

  const update = (next: WizardChoices) => {
    held.current = next;
    setChoices(next);
  };
  const onBeneficiaryChosen = (beneficiary: BeneficiaryDetail) => {
    update({ ...held.current, chosenBeneficiary: beneficiary });
    loadSettings(beneficiary.country_id);
    next();
  };
  const onPaymentMethodChosen = (id: string) => {
    update(applyChoices({ ...held.current, chosenTransactionType: 'walletTransfer', chosenPaymentMethodId: id }));
    next();
  };
  const onCompletionSubmitted = (completion: TransactionCompletionData) => {
    const { createData, transactionDTO } = held.current;
    const data = walletCreateData(createData, transactionDTO, completion);
    update({ ...held.current, createData: data });
    creating.add({ kind: 'CreateTransactionRequested', data });
  };

  const goHome = () => router.popUntil(router.isOnStack('WalletHomeRoute') ? 'WalletHomeRoute' : 'HomeRoute');

  const step = steps[Math.max(position.index, 0)];
  const dto = choices.transactionDTO;
  const page = () => {
    switch (step) {
      case 'beneficiary':
        return <BeneficiaryPickerStep countryIsoCode={dto.countryIsoCode} onSelected={onBeneficiaryChosen} />;
      case 'paymentMethod':
        return settingsProgress === 'settled' ? <PaymentMethodStep onSelected={onPaymentMethodChosen} /> : null;
      case 'completion':
        return settingsProgress === 'settled' ? (
          <WalletTransactionCompletionStep
            transactionDTO={dto}
            onSubmit={onCompletionSubmitted}
            isComingFromQRScan={args.isComingFromQRScan}
          />
        ) : null;
      default:
        return null;
    }
  };

  return (
    <WizardScaffold
      testID="CreateWalletTransactionRoute"
      title={stepTitle(step, 'walletTransfer', texts)}
      canClose={canClose}
      onBackRefused={back}
      trailing={
        <WizardTopBarAction
          step={step}
          onAddBeneficiary={() => void addBeneficiary(router, beneficiaries, args.transactionDTO)}
          onHome={goHome}
        />
      }
      position={position}
    >
      {page()}
    </WizardScaffold>
  );
}

/** A scanned request skips the payment page: the wizard opens on its second page. */
function startIndex(args: CreateWalletTransactionRouteArgs): number {
  return args.isComingFromQRScan ? 1 : 0;
}
