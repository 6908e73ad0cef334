import { type ReactNode, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionType } from 'src/core/net/records/TransactionType';
import type { BarMessage } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import type { StateSource } from 'src/core/state/hooks';
import { type ConfiguredFormApi, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';

import { CreateTransactionController } from '../CreateTransactionController';
import { TransactionSettingsController, type TransactionSettingsView } from '../TransactionSettingsController';

import { DeliveryFormColumn } from './DeliveryFormColumn';
import {
  DeliveryFormFrame,
  type DeliverySave,
  type DeliverySettingsStatus,
  useDeliverySave,
  useDeliverySettings,
} from './DeliveryFormFrame';
import type { DeliveryFormInputs, MethodDetailsPreset } from './DeliveryFormInputs';

/**
 * What a form on the frame is made of: the settings' rules, the beneficiary it starts from, the
 * transfer it writes its choices into, its field container, the type's settings and its save.
 */
export type DeliveryFormParts = {
  readonly rules: TransactionSettingsView;
  /** The beneficiary last read, as it was when the form opened. */
  readonly beneficiary: BeneficiaryDetail | null;
  readonly draft: CreateTransactionController;
  readonly form: ConfiguredFormApi<FieldValues>;
  readonly settings: DeliverySettingsStatus;
  readonly save: DeliverySave;
  readonly remitterDefaults: MethodDetailsPreset;
};

/** The parts of the form of `type`, whose details controller reports its save by `kinds`. */
export function useDeliveryFormParts<S extends { readonly kind: string; readonly message?: BarMessage }>(
  type: TransactionType,
  controller: StateSource<S>,
  kinds: { readonly saving: S['kind']; readonly saved: S['kind']; readonly failed: S['kind'] },
  inputs: DeliveryFormInputs,
  autoHideOverlay = false,
  isLatestLookup?: (event: unknown) => boolean,
): DeliveryFormParts {
  const draft = useScopedController(CreateTransactionController);
  const rules = useScopedController(TransactionSettingsController).fields;
  const [beneficiary] = useState(() => draft.savedBeneficiary());
  const form = useConfiguredForm();
  const settings = useDeliverySettings(type, inputs.destinationCountryId);
  const save = useDeliverySave(controller, kinds, { onNext: () => inputs.onNext(), autoHideOverlay, isLatestLookup });
  return { rules, beneficiary, draft, form, settings, save, remitterDefaults: inputs.remitterDefaults };
}

/**
 * A continue press: validate, save every field, drop the keyboard, then the form's own `send`,
 * which returns false when it stopped before sending. One press at a time gets through.
 */
export function pressContinue(form: ConfiguredFormApi<FieldValues>, save: DeliverySave, send: () => boolean): void {
  const press = async () => {
    if (!save.begin()) return;
    if (!(await form.trigger())) {
      save.cancel();
      return;
    }
    form.savers.saveAll();
    Keyboard.dismiss();
    if (send()) save.sent();
    else save.cancel();
  };
  void press();
}

/** A delivery form on the frame: the settings' loading and retry views, else the form's column. */
export function DeliveryFormBody({
  parts,
  onContinue,
  section,
  keys,
  children,
}: {
  parts: Pick<DeliveryFormParts, 'settings' | 'form' | 'save' | 'rules' | 'draft' | 'remitterDefaults'>;
  onContinue: () => void;
  section: string;
  keys: {
    readonly continueButton: string;
    readonly content?: string;
    readonly scroll?: string;
    readonly remittance?: { readonly sourceOfIncome: string; readonly purpose: string };
  };
  children: ReactNode;
}) {
  const { settings, form, save, rules, draft, remitterDefaults } = parts;
  return (
    <DeliveryFormFrame settings={settings}>
      <DeliveryFormColumn
        form={form}
        rules={rules}
        writers={draft.remittanceWriters()}
        section={section}
        remitterDefaults={remitterDefaults}
        isSaving={save.isSaving}
        onContinue={onContinue}
        testID={keys.content}
        continueTestID={keys.continueButton}
        scrollTestID={keys.scroll}
        remittanceKeys={keys.remittance}
      >
        {children}
      </DeliveryFormColumn>
    </DeliveryFormFrame>
  );
}
