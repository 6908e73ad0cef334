/*
 * Mounts the beneficiary picker step under a controller the test owns, with an add button above it
 * as in the wizard. The preset transaction feeds both: its country code goes to the step, the
 * whole of it to the add action. A chosen beneficiary comes back through `onSelected`.
 */
import { View } from 'react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { useDependency } from 'src/core/DependenciesContext';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { ControllerScope, provide, useScopedController } from 'src/core/state/ControllerScope';
import { AppButton } from 'src/ui_kit/buttons/AppButton';

import { addBeneficiary } from '../addBeneficiary';
import { BeneficiaryController } from '../BeneficiaryController';
import { BeneficiaryPickerStep } from '../BeneficiaryPickerStep';

type Props = {
  readonly controller: BeneficiaryController;
  readonly preset?: TransactionDTO;
  readonly onSelected: (beneficiary: BeneficiaryDetail) => void;
  /** The wizard drops the step when it moves on. */
  readonly isStepShown?: boolean;
};

/** The send wizard as far as its first page goes: the scope's controller, the add action and the step. */
export function PickerStepHost({ controller, preset, onSelected, isStepShown = true }: Props) {
  // The scope gets null dependencies, which works because its one entry ignores its argument; an
  // entry that reads them would fail here.
  return (
    <ControllerScope
      entries={[provide(BeneficiaryController, () => controller)]}
      deps={null as unknown as AppDependencies}
    >
      <WizardTopBar preset={preset} />
      <View style={{ flex: 1 }}>
        {isStepShown ? <BeneficiaryPickerStep countryIsoCode={preset?.countryIsoCode} onSelected={onSelected} /> : null}
      </View>
    </ControllerScope>
  );
}

/**
 * A component of its own because `useScopedController` has to run below the `ControllerScope` that
 * the host renders. It stays mounted when the step is dropped.
 */
function WizardTopBar({ preset }: { preset?: TransactionDTO }) {
  const router = useDependency('router');
  const controller = useScopedController(BeneficiaryController);
  return (
    <AppButton
      variant="dialog"
      label="Add Beneficiary"
      testID="wizard_addBeneficiary"
      onPress={() => void addBeneficiary(router, controller, preset)}
    />
  );
}
