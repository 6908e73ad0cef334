/*
 * Collects the mobile number, operator, credit transaction type and credit type for a payout, and
 * submits them for one beneficiary. Loaded settings produce a first form state and a set of lookup
 * requests; the answers come back through the controller, are folded into the latest state and
 * fill the pickers. Continue gathers the values either from the saved summary or from the mounted
 * fields, copies them and submits them, and that same copy reaches the caller once the save
 * succeeds. What the screen shows lives in one form state, while the typed number and the details
 * being gathered are kept in refs. Validation has to pass before the savers run, and the savers
 * have to run before the copy is made.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnChangeOf } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { PhoneField } from 'src/ui_kit/phone/PhoneField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { CreateTransactionController } from '../CreateTransactionController';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { DeliveryFormBody } from './DeliveryFormBody';
import { useDeliverySave, useDeliverySettings } from './DeliveryFormFrame';
import type { DeliveryFormInputs } from './DeliveryFormInputs';
import type { LatestLookup } from './latestLookup';
import { LookupLoading, LookupRetry } from './LookupPending';
import {
  type MobileTransferDetails,
  MobileTransferDetailsController,
  type MobileTransferLookupEvent,
} from './MobileTransferDetailsController';
import {
  amountLines,
  CREDIT_TRANSACTION_TYPES,
  creditTransactionTypeChosen,
  creditTypeChosen,
  creditTypeValues,
  initialMobileForm,
  MOBILE_SECTION,
  type MobileDetailsDraft,
  type MobileFormState,
  mobileLookupFailed,
  mobileLookupLoaded,
  mobileLookupRetried,
  mobileSettingsLoaded,
  operatorChosen,
  operatorValues,
  summaryDetails,
  summaryNumber,
} from './mobileTransferForm';
import { SavedDetailsSummary } from './SavedDetailsSummary';
import { useFormModel } from './useFormModel';

/**
 * The shared `onNext` is left out and declared again because this form hands its caller the
 * submitted details.
 */
type Props = Omit<DeliveryFormInputs, 'onNext'> & {
  /** Runs once the details are saved on the beneficiary, with what was saved. */
  readonly onNext: (details: MobileTransferDetails) => void;
};

/**
 * Shared by the display check, the summary row and the picker, so all three follow the same
 * setting.
 */
const CREDIT_TYPE_KEY = 'mobile_transfer_network_credit_type';

/**
 * The delivery form of a Mobile Transfer: the beneficiary's number, operator and credit type. A
 * beneficiary whose saved details are complete sees them summed up and continues with them; the
 * fields open below for a change.
 */
export function MobileTransferDetailsForm({ beneficiaryId, destinationCountryId, onNext, remitterDefaults }: Props) {
  // Answers lookups and performs the save; both kinds of result arrive as states of this one
  // controller, told apart by `kind` and by whether a failure carries an event.
  const controller = useScopedController(MobileTransferDetailsController);
  const settingsController = useScopedController(TransactionSettingsController);
  const draft = useScopedController(CreateTransactionController);
  const rules = settingsController.fields;
  const overlay = useLoadingOverlay();
  const texts = useAppLocalizations();
  const form = useConfiguredForm();
  // Read once, on the first render. The initial state, the settings handling and the network id
  // used below therefore all work from the same beneficiary, even if the draft changes while the
  // form is open.
  const [beneficiary] = useState(() => draft.savedBeneficiary());
  // Callbacks and listeners build on `latest.current` instead of `state`, because they can run
  // after the render that created them and would otherwise write back an outdated copy.
  const { state, latest, commit, step } = useFormModel(() => initialMobileForm(beneficiary), controller);
  // Starts as the saved number, so a press on Continue without any typing still submits that
  // number.
  const typedNumber = useRef(state.savedMobileNumber);
  // Filled afresh on every press from what the fields show then, so no earlier choice rides along.
  const details = useRef<MobileDetailsDraft>({});
  // Kept apart from `details`, which starts again on every accepted press: `onNext` runs later and
  // has to report what was really sent.
  const submitted = useRef<MobileTransferDetails>({});
  // A counter and not a flag, so that opening the fields a second time is again a change and
  // validates again.
  const [errorsShown, showErrors] = useState(0);

  // A function, so the rule is looked up when a choice or an answer arrives and not frozen at the
  // first render, when the settings may still be loading.
  const creditTypeDisplayed = () => rules.isFieldDisplayed(CREDIT_TYPE_KEY, MOBILE_SECTION);

  // Before the frame's settings request goes out, so its loading state is heard here too.
  useControllerListener(settingsController, (settingsState) => {
    // Runs for each settings state, ahead of the early return, so the overlay is also told when
    // loading has ended.
    showLoadingOverlayFor(overlay, settingsState.kind === 'TransactionSettingsLoading');
    if (settingsState.kind !== 'TransactionSettingsLoaded') return;
    // Works out the next state together with the lookups it needs. The state is committed before
    // the requests are added, because answers are matched against the requests held in the state.
    const loaded = mobileSettingsLoaded(latest.current, destinationCountryId, beneficiary, rules);
    commit(loaded.state);
    for (const request of loaded.requests) controller.add(request);
  });
  const settings = useDeliverySettings('mobileTransfer', destinationCountryId);
  // Maps this controller's state names onto the shared save handling, which also provides the
  // begin, cancel and sent steps used by `pressContinue`.
  const save = useDeliverySave(
    controller,
    {
      saving: 'MobileTransferDetailsSaving',
      saved: 'MobileTransferDetailsSaved',
      failed: 'MobileTransferDetailsFailed',
    },
    {
      // Reads the ref when the save has succeeded, so the caller gets the details of that
      // submission and not whatever the fields hold by then.
      onNext: () => onNext(submitted.current),
      autoHideOverlay: false,
      // Compares by reference, so a request must be the very object stored in the state. If
      // operator A is chosen and then B, the credit type request for A no longer equals the stored
      // one and counts as outdated, even if its contents were the same.
      isLatestLookup: (event) =>
        latest.current.operatorsLookup.request === event || latest.current.creditTypesLookup.request === event,
    },
  );
  // Only lookup results are handled here. A failure without an event does not belong to a lookup
  // and leaves the form state as it is.
  useControllerListener(controller, (detailsState) => {
    if (detailsState.kind === 'MobileTransferLookupLoaded')
      commit(mobileLookupLoaded(latest.current, detailsState, creditTypeDisplayed()));
    else if (detailsState.kind === 'MobileTransferDetailsFailed' && detailsState.event)
      commit(mobileLookupFailed(latest.current, detailsState.event));
  });

  // Fields opened because the summary lacked a required choice show what they need.
  useOnChangeOf([errorsShown], () => {
    // The check has to wait for this point because the fields are mounted only by the render that
    // follows `editing: true`; triggering inside the press would find none of them. The zero test
    // keeps an untouched form free of errors.
    if (errorsShown > 0) void form.trigger();
  });

  // Expects `details.current` to be complete, so both paths call it last, after the savers have
  // run.
  const send = () => {
    // A shallow copy: later writes to `details` cannot alter what the controller was given or what
    // `onNext` will report.
    submitted.current = { ...details.current };
    save.sent();
    controller.add({ kind: 'MobileTransferDetailsSubmitted', beneficiaryId, details: submitted.current });
  };

  // Runs one press from start to submission. `begin` refuses a press while an earlier one is still
  // under way, so each exit that does not reach `send` must call `save.cancel()`; without it the
  // button would stay refused.
  const pressContinue = async () => {
    if (!save.begin()) return;
    // Only the number is known up front. The remaining values are added by the summary or by the
    // fields' savers, and a value that neither supplies stays absent.
    details.current = { mobileNumber: typedNumber.current };
    const current = latest.current;
    if (current.showSavedSummary && !current.editing) {
      // The summary is enough only if it holds each choice the settings ask for. An `open` outcome
      // ends this press, shows the fields and, through the counter, their errors; the user then
      // presses Continue again.
      const outcome = summaryDetails(current, rules);
      if (outcome.kind === 'open') {
        save.cancel();
        commit({ ...current, editing: true });
        showErrors((n) => n + 1);
        return;
      }
      // Merged over the number set above, so a key present in both takes the summary's value.
      Object.assign(details.current, outcome.values);
      Keyboard.dismiss();
      // The mobile fields are not mounted on this path, so this validates the other inputs
      // registered with the form.
      if (!(await form.trigger())) {
        save.cancel();
        return;
      }
      // Must come before `send`, which copies the details as they are at that moment.
      form.savers.saveAll();
      send();
      return;
    }
    // Here the mobile fields are mounted, so a missing number or choice stops the press and shows
    // its message.
    if (!(await form.trigger())) {
      save.cancel();
      return;
    }
    // Runs the `onSaved` callbacks below, which write operator, credit transaction type and credit
    // type into `details.current`.
    form.savers.saveAll();
    Keyboard.dismiss();
    send();
  };
  const submit = () => {
    void pressContinue();
  };

  // One element for both layouts: below the summary while editing, or alone when there is no
  // summary.
  const fields = (
    <MobileFields
      state={state}
      rules={rules}
      initialCountryCode={beneficiary?.country_iso_code}
      onNumberChanged={(number) => {
        // The ref is what Continue submits; the state copy is what the form renders from. Updating
        // only one would let the two drift apart.
        typedNumber.current = number;
        commit({ ...latest.current, typedMobileNumber: number });
      }}
      onOperatorChanged={(name) => step(operatorChosen(latest.current, name, creditTypeDisplayed()))}
      onOperatorSaved={(name) => {
        // The picker knows only names, so the entry is found again by name, with the same `?? ''`
        // used to build the options. If two operators share a name, the first one is taken.
        Object.assign(details.current, operatorValues(latest.current.operators.find((o) => (o.name ?? '') === name)));
      }}
      onCreditTransactionTypeChanged={(value) =>
        step(
          creditTransactionTypeChosen(latest.current, value, beneficiary?.mobile_transfer?.mobile_transfer_network_id),
        )
      }
      onCreditTransactionTypeSaved={(value) => {
        details.current.creditTransactionType = value;
      }}
      onCreditTypeChanged={(name) => commit(creditTypeChosen(latest.current, name))}
      onCreditTypeSaved={(name) => {
        // Same lookup by name as for the operator: a credit type without a name is matched through
        // the empty string, and the first of several equal names wins.
        Object.assign(
          details.current,
          creditTypeValues(latest.current.creditTypes.find((c) => (c.name ?? '') === name)),
        );
      }}
      onRetry={(which) => step(mobileLookupRetried(latest.current, which))}
    />
  );
  // A row shows a value that is present, of a field the settings show.
  const summaryRow = (key: string, label: string, value: string | undefined) =>
    rules.isFieldDisplayed(key, MOBILE_SECTION) && value !== undefined && { label, value };
  return (
    <DeliveryFormBody
      parts={{ settings, form, save, rules, draft, remitterDefaults }}
      onContinue={submit}
      section={MOBILE_SECTION}
      keys={{ content: 'mobile_transaction_form', continueButton: 'mobile_transaction_next_button' }}
    >
      <SectionCard title={texts.mobileTransactionDetails}>
        {state.showSavedSummary ? (
          <>
            <SavedDetailsSummary
              title={texts.selectedMobileTransferDetails}
              rows={[
                summaryRow('mobile_transfer_number', texts.mobileNumber, summaryNumber(state)),
                summaryRow('mobile_transfer_network', texts.mobileNetworkOperatorLabel, state.shownOperatorName),
                summaryRow(CREDIT_TYPE_KEY, texts.mobileNetworkCreditType, state.shownCreditTypeName),
              ]}
              toggleLabel={state.editing ? texts.cancelAction : texts.editMobileTransferDetails}
              onToggle={() => commit({ ...latest.current, editing: !latest.current.editing })}
              toggleTestID="edit_mobile_details_button"
              testID="saved_mobile_details"
            />
            <Gap size={AppSpacing.xs} />
            {state.editing ? fields : null}
          </>
        ) : (
          fields
        )}
      </SectionCard>
    </DeliveryFormBody>
  );
}

type Lookup = LatestLookup<MobileTransferLookupEvent>;

/** The label over a one-line shimmer while the lookup runs, or a retry once it failed; null otherwise. */
function PendingLookup({ lookup, label, onRetry }: { lookup: Lookup; label: string; onRetry: () => void }) {
  // The remaining statuses fall through to null, so a caller can place this element without
  // checking first.
  if (lookup.status === 'loading') return <LookupLoading label={label} />;
  if (lookup.status === 'failed')
    return <LookupRetry label={label} onRetry={onRetry} testID="mobile_lookup_retry_button" />;
  return null;
}

/**
 * Renders the inputs from the given state and keeps none of its own. The `onChanged` callbacks
 * fire on a choice and move the form state on; the `onSaved` ones fire when the savers run and
 * only collect values for submission.
 */
function MobileFields({
  state,
  rules,
  initialCountryCode,
  onNumberChanged,
  onOperatorChanged,
  onOperatorSaved,
  onCreditTransactionTypeChanged,
  onCreditTransactionTypeSaved,
  onCreditTypeChanged,
  onCreditTypeSaved,
  onRetry,
}: {
  state: MobileFormState;
  rules: FieldSettings;
  initialCountryCode?: string;
  /**
   * Undefined is a possible value here and is passed on as it is, replacing the number held
   * before.
   */
  onNumberChanged: (number: string | undefined) => void;
  onOperatorChanged: (name: string) => void;
  onOperatorSaved: (name: string) => void;
  onCreditTransactionTypeChanged: (value: string) => void;
  onCreditTransactionTypeSaved: (value: string) => void;
  onCreditTypeChanged: (name: string) => void;
  onCreditTypeSaved: (name: string) => void;
  /**
   * Names the lookup to ask again, since operators and credit types fail independently of each
   * other.
   */
  onRetry: (which: 'operators' | 'creditTypes') => void;
}) {
  const texts = useAppLocalizations();
  const numberLabel = texts.mobileNumber;
  const operatorLabel = texts.mobileNetworkOperatorLabel;
  const transactionTypeLabel = texts.creditTransactionType;
  const creditTypeLabel = texts.mobileNetworkCreditType;
  // Holds the amount hints for the chosen credit type. They are rendered only beneath the credit
  // type picker, so they vanish with it during a lookup.
  const lines = amountLines(state.chosenCreditType, {
    minimum: texts.minimumYouCanSend,
    maximum: texts.maximumYouCanSend,
    fixed: texts.youCanSendFixedAmount,
  });
  const operatorPending = (
    <PendingLookup lookup={state.operatorsLookup} label={operatorLabel} onRetry={() => onRetry('operators')} />
  );
  const creditTypesPending = (
    <PendingLookup lookup={state.creditTypesLookup} label={creditTypeLabel} onRetry={() => onRetry('creditTypes')} />
  );
  // A running or failed lookup takes the place of its picker, so old options cannot be chosen
  // meanwhile. Each picker starts from the shown saved name, then the chosen entry's name, then
  // null: with no shown name and a chosen entry named "Prepaid", it starts at "Prepaid". The
  // credit transaction type is required whatever the settings say. Two amount lines give one
  // medium gap above the first and one extra small gap between them.
  return (
    <>
      <PhoneField
        settingsStore={rules}
        fieldKey="mobile_transfer_number"
        section={MOBILE_SECTION}
        initialCountryCode={initialCountryCode}
        label={numberLabel}
        hint={numberLabel}
        requiredMessage={texts.pleaseEnterBeneficiaryMobileNumber}
        onChanged={onNumberChanged}
        initialValue={summaryNumber(state)}
        elementKey="mobile_number_field"
      />
      {state.operatorsLookup.status === 'loading' || state.operatorsLookup.status === 'failed' ? (
        operatorPending
      ) : (
        <ConfiguredSelectField
          options={state.operators.map((o) => o.name ?? '')}
          settingsStore={rules}
          fieldKey="mobile_transfer_network"
          section={MOBILE_SECTION}
          showLabel
          label={operatorLabel}
          hint={operatorLabel}
          requiredMessage={texts.pleaseEnterItem(operatorLabel)}
          initialValue={state.shownOperatorName ?? state.chosenOperator?.name ?? null}
          searchHint={texts.searchEllipsis}
          onChanged={onOperatorChanged}
          onSaved={onOperatorSaved}
          elementKey="network_operator_field"
        />
      )}
      <ConfiguredSelectField
        options={CREDIT_TRANSACTION_TYPES}
        settingsStore={rules}
        fieldKey="mobile_transfer_credit_transaction_type"
        section={MOBILE_SECTION}
        forceRequired
        showLabel
        label={transactionTypeLabel}
        hint={transactionTypeLabel}
        requiredMessage={texts.pleaseSelectCreditTransactionType}
        initialValue={state.chosenCreditTransactionType}
        searchHint={texts.searchEllipsis}
        onChanged={onCreditTransactionTypeChanged}
        onSaved={onCreditTransactionTypeSaved}
        elementKey="credit_transaction_type_field"
      />
      {state.creditTypesLookup.status === 'loading' || state.creditTypesLookup.status === 'failed' ? (
        creditTypesPending
      ) : state.creditTypeFieldShown ? (
        <>
          <ConfiguredSelectField
            options={state.creditTypes.map((c) => c.name ?? '')}
            settingsStore={rules}
            fieldKey={CREDIT_TYPE_KEY}
            section={MOBILE_SECTION}
            showLabel
            label={creditTypeLabel}
            hint={creditTypeLabel}
            requiredMessage={texts.pleaseEnterItem(creditTypeLabel)}
            initialValue={state.shownCreditTypeName ?? state.chosenCreditType?.name ?? null}
            searchHint={texts.searchEllipsis}
            onChanged={onCreditTypeChanged}
            onSaved={onCreditTypeSaved}
            elementKey="credit_type_field"
          />
          {lines.length > 0 ? <Gap size={AppSpacing.m} /> : null}
          {lines.map((line, i) => (
            <View key={line}>
              {i > 0 ? <Gap size={AppSpacing.xs} /> : null}
              <AppText variant="bodySmall" color={AppColors.textSecondary} testID="credit_type_amount_line">
                {line}
              </AppText>
            </View>
          ))}
        </>
      ) : null}
    </>
  );
}
