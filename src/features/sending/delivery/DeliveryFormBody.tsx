import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { TransactionType } from 'src/core/net/records/TransactionType';
import type { StateSource } from 'src/core/state/hooks';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, type ConfiguredFormApi, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { Gap } from 'src/ui_kit/layout/Gap';

import {
  DeliveryFormFrame,
  DeliveryRemittanceSection,
  type DeliverySave,
  type DeliverySettingsStatus,
  useDeliverySave,
  useDeliverySettings,
} from './DeliveryFormFrame';
import type { DeliveryFormInputs, MethodDetailsPreset } from './DeliveryFormInputs';

/** What a form on the frame is made of: the store, its field container, the type's settings and its save. */
export type DeliveryFormParts = {
  readonly store: AppSettingsStore;
  readonly form: ConfiguredFormApi<FieldValues>;
  readonly settings: DeliverySettingsStatus;
  readonly save: DeliverySave;
  readonly remitterDefaults: MethodDetailsPreset;
};

/** The parts of the form of `type`, whose details controller reports its save by `kinds`. */
export function useDeliveryFormParts<S extends { readonly kind: string; readonly message?: string }>(
  type: TransactionType,
  controller: StateSource<S>,
  kinds: { readonly saving: S['kind']; readonly saved: S['kind']; readonly failed: S['kind'] },
  inputs: DeliveryFormInputs,
  autoHideOverlay = false,
): DeliveryFormParts {
  const store = useDependencies('the delivery form').appSettingsStore;
  const form = useConfiguredForm();
  const settings = useDeliverySettings(type, inputs.destinationCountryId);
  const save = useDeliverySave(controller, kinds, { onNext: () => inputs.onNext(), autoHideOverlay });
  return { store, form, settings, save, remitterDefaults: inputs.remitterDefaults };
}

/** The remittance pickers' writers of the store's choices, for a form that keeps them nowhere else. */
function storeRemittanceChoices(store: AppSettingsStore) {
  return {
    onSourceOfIncomeSaved: (value: string) => {
      store.chosenSourceOfIncome = value;
    },
    onPurposeSaved: (value: string) => {
      store.chosenPurpose = value;
    },
  };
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

/**
 * A delivery form on the frame: its own sections, the remittance choices written to the store,
 * and the continue button, disabled while a save runs.
 */
export function DeliveryFormBody({
  parts,
  onContinue,
  section,
  keys,
  children,
}: {
  parts: DeliveryFormParts;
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
  const texts = useAppLocalizations();
  const { settings, form, save, store, remitterDefaults } = parts;
  return (
    <DeliveryFormFrame settings={settings}>
      <ConfiguredForm form={form} onSubmit={onContinue} isSubmitting={save.isSaving}>
        <ScrollView keyboardShouldPersistTaps="handled" testID={keys.scroll}>
          <View testID={keys.content} style={styles.column}>
            {children}
            <DeliveryRemittanceSection
              store={store}
              section={section}
              remitterDefaults={remitterDefaults}
              {...storeRemittanceChoices(store)}
              elementKeys={keys.remittance}
            />
            <Gap size={20} />
            <AppButton
              label={texts.continueLabel}
              onPress={onContinue}
              disabled={save.isSaving}
              testID={keys.continueButton}
            />
          </View>
        </ScrollView>
      </ConfiguredForm>
    </DeliveryFormFrame>
  );
}

const styles = StyleSheet.create({ column: { padding: 10 } });
