import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TransactionType } from 'src/core/net/records/TransactionType';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { ProfileController } from 'src/features/profile';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import { BankAccountDetailsForm } from '../delivery/BankAccountDetailsForm';
import { CardTransferDetailsForm } from '../delivery/CardTransferDetailsForm';
import { CashCollectionDetailsForm } from '../delivery/CashCollectionDetailsForm';
import type { DeliveryFormInputs, MethodDetailsPreset } from '../delivery/DeliveryFormInputs';
import { HomeDeliveryDetailsForm } from '../delivery/HomeDeliveryDetailsForm';
import { MobileTransferDetailsForm } from '../delivery/MobileTransferDetailsForm';
import { UtilityBillDetailsForm } from '../delivery/UtilityBillDetailsForm';

import { EMPTY_PRESET } from './deliveryForms';
import type { DeliveredDetails } from './sendWizardChoices';

type Props = {
  readonly transactionDTO: TransactionDTO;
  readonly transactionType: TransactionType;
  /** Once the form has saved the details: the utility-bill or mobile-transfer values, else nothing. */
  readonly onNext: (delivered?: DeliveredDetails) => void;
};

/**
 * The form of one transfer type, given the same four inputs whatever the type. The utility-bill
 * and mobile-transfer forms call back with their details, the others with nothing.
 */
function DeliveryForm({
  type,
  inputs,
  onNext,
}: {
  type: TransactionType;
  inputs: Omit<DeliveryFormInputs, 'onNext'>;
  onNext: Props['onNext'];
}) {
  switch (type) {
    case 'account':
      return <BankAccountDetailsForm {...inputs} onNext={() => onNext()} />;
    case 'utilityBill':
      return <UtilityBillDetailsForm {...inputs} onNext={(details) => onNext({ kind: 'utilityBill', details })} />;
    case 'mobileTransfer':
      return (
        <MobileTransferDetailsForm {...inputs} onNext={(details) => onNext({ kind: 'mobileTransfer', details })} />
      );
    case 'cashCollection':
      return <CashCollectionDetailsForm {...inputs} onNext={() => onNext()} />;
    case 'cardTransfer':
      return <CardTransferDetailsForm {...inputs} onNext={() => onNext()} />;
    case 'homeDelivery':
      return <HomeDeliveryDetailsForm {...inputs} onNext={() => onNext()} />;
    case 'walletTransfer':
      // A wallet transfer has no delivery details.
      return <View />;
  }
}

/** The wizard's delivery page: the chosen type's form, preset with the remitter's own purpose and source of income. */
export function DeliveryDetailsStep({ transactionDTO, transactionType, onNext }: Props) {
  const profile = useScopedController(ProfileController);
  const overlay = useLoadingOverlay();
  const [remitterDefaults, setRemitterDefaults] = useState<MethodDetailsPreset | undefined>(undefined);

  useControllerListener(profile, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'ProfileLoading');
    if (state.kind === 'ProfileLoaded') {
      setRemitterDefaults({
        purpose: state.remitter.purpose ?? '',
        sourceOfIncome: state.remitter.source_of_income ?? '',
      });
    }
  });

  useEffect(() => {
    profile.add({ kind: 'ProfileRequested' });
    // A step left while the profile loads leaves no overlay behind.
    return () => showLoadingOverlayFor(overlay, false);
  }, [profile, overlay]);

  const inputs = {
    beneficiaryId: transactionDTO.beneficiaryId ?? 0,
    destinationCountryId: transactionDTO.countryId ?? '',
    remitterDefaults: remitterDefaults ?? EMPTY_PRESET,
  };
  return (
    <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" testID="DeliveryDetailsStep">
      <DeliveryForm type={transactionType} inputs={inputs} onNext={onNext} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
});
