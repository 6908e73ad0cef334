/*
 * Joins two controllers on one screen: a model private to this opening, which holds the slot, the
 * flags and the account drafts, and a scoped controller that runs the lookups and the save. The
 * sections report edits through setters that become model events. Continue follows a fixed order:
 * take the save guard, validate, check the bank choice, let the fields write their values, merge
 * the bank choice and submit a copy. Every early exit past the guard cancels it, so the user can
 * press again.
 */
import { type ComponentType, useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState, useScreenController } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { BankAccountDetailsController } from './BankAccountDetailsController';
import { BankAccountFieldsSection } from './BankAccountFieldsSection';
import { BankBranchField } from './BankBranchField';
import type { BankBranchSectionProps, BankFormSetters } from './BankFormController';
import { BankRemittanceSection } from './BankRemittanceSection';
import { DeliveryFormFrame, useDeliverySave, useDeliverySettings } from './DeliveryFormFrame';
import type { DeliveryFormInputs } from './DeliveryFormInputs';

type Props = DeliveryFormInputs & {
  /** The bank, branch and bank-code entry drawn between the account and the remittance choices. */
  readonly bankSection?: ComponentType<BankBranchSectionProps>;
};

/**
 * The delivery form of an Account transfer: which of the beneficiary's accounts is paid into,
 * that account's details and the remittance choices; continue saves the account under its slot.
 * Edits go into the form's own copies, so an abandoned form leaves the beneficiary's record as it
 * was; a save's answer replaces the store's accounts.
 */
export function BankAccountDetailsForm({
  beneficiaryId,
  destinationCountryId,
  onNext,
  remitterDefaults,
  bankSection: BankSection = BankBranchField,
}: Props) {
  const deps = useDependencies('the bank-account form');
  // Taken from the surrounding scope and passed on to the bank section, so lookups and the save
  // share one stream of states.
  const controller = useScopedController(BankAccountDetailsController);
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const form = useConfiguredForm();
  // The form's own: each opening starts from the store's accounts and choices.
  const model = useScreenController(() => deps.createBankFormController());
  // Supplies the slot position and the flags; the drafts are read from the model itself.
  const shown = useControllerState(model);
  const settings = useDeliverySettings('account', destinationCountryId);
  // The hook is told which state kinds belong to a save, because the controller's lookups report
  // their states through it too.
  const save = useDeliverySave(
    controller,
    { saving: 'BankAccountDetailsSaving', saved: 'BankAccountDetailsSaved', failed: 'BankAccountDetailsFailed' },
    { onNext: () => onNext(), autoHideOverlay: true },
  );

  // Memoised on the model, so the sections receive the same functions on each render.
  const setters = useMemo<BankFormSetters>(
    () => ({
      setAccountField: (name, position, text) => model.add({ kind: 'BankAccountFieldEdited', name, position, text }),
      setSelection: (name, text) => model.add({ kind: 'BankSelectionChosen', name, text }),
      setSlotPosition: (position) => model.add({ kind: 'BankSlotChosen', position }),
      setFlag: (name, value) => model.add({ kind: 'BankCheckFlagSet', name, value }),
      setBankDetails: (values) => model.add({ kind: 'BankDetailsChosen', values }),
    }),
    [model],
  );

  const pressContinue = async () => {
    // Taken before the first await, so a second press made while validation is still running ends
    // here.
    if (!save.begin()) return;
    // Lowered before validation, so a prompt from an earlier press does not linger when a field
    // turns out invalid.
    setters.setFlag('showEmptyBankDetailsMessage', false);
    if (!(await form.trigger())) {
      save.cancel();
      return;
    }
    // Checked only once the fields are valid, so field errors are dealt with before the bank
    // prompt appears.
    if (model.isBankChoiceUnfinished) {
      setters.setFlag('showEmptyBankDetailsMessage', true);
      save.cancel();
      return;
    }
    // The typed bank fields write the account as they save, so the choice is read after them.
    form.savers.saveAll();
    const bankValues = model.bankValues();
    Keyboard.dismiss();
    const { edited } = model;
    // Without an accounts list there is no draft to save, so the user gets a message and the guard
    // is released.
    if (edited === undefined) {
      save.cancel();
      showBar(messages, texts.pleaseEnterValidItem(texts.bankAccountLabel));
      return;
    }
    // Written into the draft last, so a choice made in the bank section overrides the stored bank
    // values, and a retry after a refusal sends them again.
    Object.assign(edited, bankValues);
    save.sent();
    // Positions count from 0 and slots from 1, so position 2 is saved under keys ending in 3. The
    // account is copied so that later edits to the draft cannot reach a submission already made.
    controller.add({
      kind: 'BankAccountDetailsSubmitted',
      accountSlot: model.state.position + 1,
      beneficiaryId,
      bankAccount: { ...edited },
    });
  };
  const submit = () => {
    void pressContinue();
  };

  // An absent list becomes an empty one, so the sections can index it and simply find no account.
  const accounts = model.drafts ?? [];
  return (
    <DeliveryFormFrame settings={settings} showsFormOnFailure>
      <ConfiguredForm form={form} onSubmit={submit} isSubmitting={save.isSaving}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View testID="account_transaction_form" style={styles.column}>
            <BankAccountFieldsSection
              settings={model.settings}
              slotPosition={shown.position}
              accounts={accounts}
              setSlotPosition={setters.setSlotPosition}
              setSelection={setters.setSelection}
              setAccountField={setters.setAccountField}
            />
            <BankSection
              settings={model.settings}
              bankAccounts={accounts}
              accountIndex={shown.position}
              destinationCountryId={destinationCountryId}
              flags={shown.flags}
              controller={controller}
              onAccountFieldChanged={setters.setAccountField}
              onFlagChanged={setters.setFlag}
              onBankDetailsChanged={setters.setBankDetails}
            />
            <BankRemittanceSection
              settings={model.settings}
              remitterDefaults={remitterDefaults}
              setSelection={setters.setSelection}
            />
            <Gap size={AppSpacing.xl} />
            <AppButton
              label={texts.continueLabel}
              onPress={submit}
              disabled={save.isSaving}
              testID="account_transaction_next_button"
            />
          </View>
        </ScrollView>
      </ConfiguredForm>
    </DeliveryFormFrame>
  );
}

const styles = StyleSheet.create({ column: { padding: AppSpacing.m } });
