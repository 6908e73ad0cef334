/*
 * Collects the details of one utility bill, saves them on the beneficiary through the controller
 * and hands them to `onNext` once saved. What the form shows lives in the form model's state,
 * while the values to send gather in refs that cause no render. Settings and company answers reach
 * the form through two listeners, which turn them into new state. A press on continue validates,
 * fills the details from the loaded values and then from the fields or the saved summary, and
 * sends a copy. That order matters, because later writes replace earlier ones.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { Gap } from 'src/ui_kit/layout/Gap';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { CreateTransactionController } from '../CreateTransactionController';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { DeliveryFormBody } from './DeliveryFormBody';
import { useDeliverySave, useDeliverySettings } from './DeliveryFormFrame';
import type { DeliveryFormInputs } from './DeliveryFormInputs';
import { LookupLoading, LookupRetry } from './LookupPending';
import { SavedDetailsSummary } from './SavedDetailsSummary';
import { useFormModel } from './useFormModel';
import { type UtilityBillDetails, UtilityBillDetailsController } from './UtilityBillDetailsController';
import {
  ALL_CATEGORIES,
  categoryChosen,
  companiesFailed,
  companiesLoaded,
  companiesRetried,
  companyNamed,
  companyValues,
  INITIAL_UTILITY_FORM,
  summaryBillValues,
  UTILITY_SECTION,
  type UtilityDetailsDraft,
  type UtilityFormState,
  utilitySettingsLoaded,
} from './utilityBillForm';

/**
 * The inherited `onNext` is omitted first because intersecting the two signatures would demand a
 * callback that satisfies both, instead of replacing one with the other.
 */
type Props = Omit<DeliveryFormInputs, 'onNext'> & {
  /** Runs once the details are saved on the beneficiary, with what was saved and the invoice and description. */
  readonly onNext: (details: UtilityBillDetails) => void;
};

/**
 * The delivery form of a Utility Bill: the company paid (narrowed by category), the bill's
 * account, bank and BIC, and the invoice and description that travel with the transfer. A
 * beneficiary whose saved company is offered sees the saved bill summed up and types only the
 * invoice and description; the fields open below for a change.
 */
export function UtilityBillDetailsForm({ beneficiaryId, destinationCountryId, onNext, remitterDefaults }: Props) {
  const controller = useScopedController(UtilityBillDetailsController);
  const settingsController = useScopedController(TransactionSettingsController);
  const draft = useScopedController(CreateTransactionController);
  const rules = settingsController.fields;
  const texts = useAppLocalizations();
  const form = useConfiguredForm();
  // `state` is for rendering. Listeners and handlers read `latest.current` instead, so an answer
  // or a press arriving between renders builds on the newest state and does not undo a change made
  // since.
  const { state, latest, commit, step } = useFormModel(() => INITIAL_UTILITY_FORM, controller);
  // What the saved bill gives before any field speaks; each press starts its details from it afresh.
  const loadedValues = useRef<Partial<UtilityBillDetails>>({});
  // Written by the `onSaved` callbacks and refilled at the start of each accepted press, so a
  // value saved by an earlier press does not linger after its field has gone.
  const details = useRef<UtilityDetailsDraft>({});
  // The copy that was sent. `onNext` reports this one, so a later write to `details` cannot change
  // what the next step receives.
  const submitted = useRef<UtilityBillDetails>({});

  // Before the frame's settings request goes out, so its answer is heard here too.
  useControllerListener(settingsController, (settingsState) => {
    // The other settings states carry nothing for this form's model; the categories are taken only
    // from the loaded one.
    if (settingsState.kind === 'TransactionSettingsLoaded')
      step(utilitySettingsLoaded(latest.current, destinationCountryId, settingsState.categories));
  });
  const settings = useDeliverySettings('utilityBill', destinationCountryId);
  const save = useDeliverySave(
    controller,
    { saving: 'UtilityBillDetailsSaving', saved: 'UtilityBillDetailsSaved', failed: 'UtilityBillDetailsFailed' },
    {
      // The ref is read when the save completes, not when this object is built, so the callback
      // gets the details of the latest send.
      onNext: () => onNext(submitted.current),
      autoHideOverlay: false,
      // Compared by identity: the event must be the very object held in `companiesLookup.request`.
      // One with equal contents from an earlier request does not count as the latest.
      isLatestLookup: (event) => latest.current.companiesLookup.request === event,
    },
  );
  useControllerListener(controller, (detailsState) => {
    if (detailsState.kind === 'UtilityBillCompaniesLoaded') {
      // A falsy result means the answer changes nothing here, so both the loaded values and the
      // state stay as they were. Otherwise both are replaced together and describe the same
      // answer.
      const loaded = companiesLoaded(latest.current, detailsState, draft.savedBeneficiary());
      if (!loaded) return;
      loadedValues.current = loaded.values;
      commit(loaded.state);
    } else if (detailsState.kind === 'UtilityBillDetailsFailed' && detailsState.event) {
      // Failures of a save arrive under the same state kind, which `useDeliverySave` is given
      // above. Only a failure that carries its event is passed to the company lookup.
      commit(companiesFailed(latest.current, detailsState.event));
    }
  });

  // The copy is stored before the event goes out, so `onNext` finds the right details however soon
  // the saved state arrives.
  const send = () => {
    submitted.current = { ...details.current };
    save.sent();
    controller.add({ kind: 'UtilityBillDetailsSubmitted', beneficiaryId, details: submitted.current });
  };

  // Once `save.begin()` has accepted the press, each return below comes after either
  // `save.cancel()` or `send()`. A new early return needs one of them too, or the attempt is left
  // open.
  const pressContinue = async () => {
    if (!save.begin()) return;
    // A copy, because the savers and `Object.assign` write into `details.current`. Sharing the
    // object would carry this press's edits into the loaded values that the next press starts
    // from.
    details.current = { ...loadedValues.current };
    // Taken before the wait, so the choice of path and the summary's values both come from the
    // state at the moment of the press, even if an answer lands during validation.
    const current = latest.current;
    const isValid = await form.trigger();
    // The bill's fields are on screen here, either because there is no summary or because it is
    // open for editing, so their savers supply the bill's values.
    if (!current.showSavedSummary || current.editing) {
      if (!isValid) {
        save.cancel();
        return;
      }
      // Must come before `send()`, which copies `details.current`: the savers are what put the
      // field texts into it.
      form.savers.saveAll();
      Keyboard.dismiss();
      send();
      return;
    }
    // With the summary closed, the bill's fields are not mounted and have no savers to run, so
    // company, account and bank come from the state. Undefined means there is nothing to send, and
    // the press is given up.
    const values = summaryBillValues(current);
    if (values === undefined) {
      save.cancel();
      return;
    }
    // Laid over the loaded values; the savers then add the invoice and description on top.
    Object.assign(details.current, values);
    Keyboard.dismiss();
    // This check follows the keyboard's dismissal, so an invalid invoice also closes the keyboard
    // here, while the path above leaves it open.
    if (!isValid) {
      save.cancel();
      return;
    }
    form.savers.saveAll();
    send();
  };
  const submit = () => {
    void pressContinue();
  };

  // The invoice and description travel with the transfer: the pending transfer keeps them too.
  const invoiceRow: TextFieldRow = {
    fieldKey: 'utility_bill_invoice',
    label: texts.invoiceNumber,
    elementKey: 'utility_bill_invoice_field',
    onSaved: (text) => {
      details.current.invoice = text;
      draft.keepPendingValue('utilityBillInvoice', text);
    },
  };
  const descriptionRow: TextFieldRow = {
    fieldKey: 'utility_bill_description',
    label: texts.billDescription,
    elementKey: 'utility_bill_description_field',
    onSaved: (text) => {
      details.current.description = text;
      draft.keepPendingValue('utilityBillDesc', text);
    },
  };
  // One element for two places: under the summary while editing, or alone when there is no
  // summary. While it is not placed, its fields do not mount. The invoice and description rows are
  // shared with the closed summary, so they save the same way in both.
  const fields = (
    <UtilityFields
      state={state}
      rules={rules}
      onCategoryChanged={(value) => step(categoryChosen(latest.current, destinationCountryId, value))}
      onCompanyChanged={(name) =>
        commit({ ...latest.current, chosenCompany: companyNamed(latest.current.companies, name) })
      }
      onCompanySaved={(name) => {
        // `Object.assign` copies undefined values too. A company without an `iban_no` therefore
        // clears a `bankSwiftIban` that came from the loaded values, rather than leaving another
        // company's account in place. For the BIC field to win, its saver has to run after this
        // one.
        const company = companyNamed(latest.current.companies, name);
        // The picked company's account; a BIC field, when shown, overrides it after.
        Object.assign(details.current, { ...companyValues(company), bankSwiftIban: company?.iban_no });
      }}
      onAccountSaved={(text) => {
        details.current.accountNo = text;
      }}
      onBankSaved={(text) => {
        details.current.bank = text;
      }}
      onBankBicSaved={(text) => {
        details.current.bankSwiftIban = text;
      }}
      onRetry={() => step(companiesRetried(latest.current))}
      invoiceRow={invoiceRow}
      descriptionRow={descriptionRow}
    />
  );
  // A row of a field the settings show; "-" for a value the saved bill lacks.
  const summaryRow = (key: string, label: string, value: string | undefined) =>
    rules.isFieldDisplayed(key, UTILITY_SECTION) && { label, value: value ?? '-' };
  // May be absent; the optional reads below then give undefined, and each displayed row shows "-".
  const saved = state.savedUtilityBill;
  // The edit toggle drops the chosen company in both directions, so a pick made in a cancelled
  // edit is gone when the fields open again. The chosen category is kept.
  return (
    <DeliveryFormBody
      parts={{ settings, form, save, rules, draft, remitterDefaults }}
      onContinue={submit}
      section={UTILITY_SECTION}
      keys={{ content: 'utility_bill_form', continueButton: 'utility_bill_next_button' }}
    >
      <SectionCard title={texts.utilityBillDetails}>
        {state.showSavedSummary ? (
          <>
            <SavedDetailsSummary
              title={texts.selectedUtilityBillDetails}
              rows={[
                summaryRow('utility_bill_company', texts.utilityCompany, saved?.utility_bill_company),
                summaryRow('utility_bill_account_no', texts.customerAccountNumber, saved?.utility_bill_account_no),
                summaryRow('utility_bill_bank', texts.utilityBillBank, saved?.utility_bill_bank),
                summaryRow('utility_bill_bank_bic', texts.utilityBillBankBic, saved?.utility_bill_bank_swift_iban),
              ]}
              toggleLabel={state.editing ? texts.cancelAction : texts.editUtilityBillDetails}
              onToggle={() => commit({ ...latest.current, editing: !latest.current.editing, chosenCompany: undefined })}
              toggleTestID="edit_utility_bill_button"
              testID="saved_utility_bill_details"
            />
            {state.editing ? (
              <>
                <Gap size={AppSpacing.m} />
                {fields}
              </>
            ) : (
              <>
                <BillTextField rules={rules} row={invoiceRow} />
                <BillTextField rules={rules} row={descriptionRow} />
              </>
            )}
          </>
        ) : (
          fields
        )}
      </SectionCard>
    </DeliveryFormBody>
  );
}

/**
 * What differs between the bill's text fields. The label also serves as the hint and is worked
 * into both error messages.
 */
type TextFieldRow = {
  readonly fieldKey: string;
  readonly label: string;
  readonly elementKey?: string;
  /**
   * Only the BIC row sets this, from the chosen company's account.
   */
  readonly initialValue?: string;
  readonly onSaved: (text: string) => void;
};

/**
 * Ties a row to the utility section of the settings. The text is not held in the form's state: it
 * leaves only through `onSaved`, when the form's savers run.
 */
function BillTextField({ rules, row }: { rules: FieldSettings; row: TextFieldRow }) {
  const texts = useAppLocalizations();
  return (
    <ConfiguredTextField
      settingsStore={rules}
      fieldKey={row.fieldKey}
      section={UTILITY_SECTION}
      label={row.label}
      hint={row.label}
      requiredMessage={texts.pleaseEnterItem(row.label)}
      lengthMessage={texts.pleaseEnterValidItem(row.label)}
      initialValue={row.initialValue}
      onSaved={row.onSaved}
      elementKey={row.elementKey}
    />
  );
}

/**
 * Category and company share the settings key `utility_bill_company`, so they are told apart by
 * `elementKey`. The company's place shows a loader, a retry or the list, depending on the lookup.
 */
function UtilityFields({
  state,
  rules,
  onCategoryChanged,
  onCompanyChanged,
  onCompanySaved,
  onAccountSaved,
  onBankSaved,
  onBankBicSaved,
  onRetry,
  invoiceRow,
  descriptionRow,
}: {
  state: UtilityFormState;
  rules: FieldSettings;
  /**
   * The value can be `ALL_CATEGORIES`, which is offered ahead of the loaded categories.
   */
  onCategoryChanged: (value: string) => void;
  /**
   * Runs on a pick and sets `chosenCompany`, whose name is the BIC field's key. Going from no
   * company to "A" changes the key from '' to 'A', so that field remounts and starts from A's
   * `iban_no`.
   */
  onCompanyChanged: (name: string) => void;
  /**
   * Runs when the form is saved, not on a pick. It receives a name because the options are names,
   * so the caller has to find the record again.
   */
  onCompanySaved: (name: string) => void;
  onAccountSaved: (text: string) => void;
  onBankSaved: (text: string) => void;
  onBankBicSaved: (text: string) => void;
  onRetry: () => void;
  invoiceRow: TextFieldRow;
  descriptionRow: TextFieldRow;
}) {
  const texts = useAppLocalizations();
  const categoryLabel = texts.category;
  const companyLabel = texts.utilityCompany;
  // Any status other than loading or failed shows the list, which is empty while `companies` is
  // undefined.
  const lookup = state.companiesLookup;
  return (
    <>
      <ConfiguredSelectField
        options={[ALL_CATEGORIES, ...state.categories]}
        settingsStore={rules}
        fieldKey="utility_bill_company"
        section={UTILITY_SECTION}
        showLabel
        label={categoryLabel}
        hint={categoryLabel}
        requiredMessage={texts.pleaseEnterItem(categoryLabel)}
        initialValue={state.chosenCategory ?? null}
        searchHint={texts.searchEllipsis}
        onChanged={onCategoryChanged}
        elementKey="utility_bill_company_category_field"
      />
      {lookup.status === 'loading' ? (
        <LookupLoading label={companyLabel} />
      ) : lookup.status === 'failed' ? (
        <LookupRetry label={companyLabel} onRetry={onRetry} testID="utility_bill_companies_retry_button" />
      ) : (
        <ConfiguredSelectField
          options={(state.companies ?? []).map((c) => c.company_name ?? '')}
          settingsStore={rules}
          fieldKey="utility_bill_company"
          section={UTILITY_SECTION}
          forceRequired
          showLabel
          label={companyLabel}
          hint={companyLabel}
          requiredMessage={texts.pleaseEnterItem(companyLabel)}
          initialValue={state.chosenCompany?.company_name ?? null}
          searchHint={texts.searchEllipsis}
          onChanged={onCompanyChanged}
          onSaved={onCompanySaved}
          elementKey="utility_bill_company_field"
        />
      )}
      <BillTextField
        rules={rules}
        row={{
          fieldKey: 'utility_bill_account_no',
          label: texts.customerAccountNumber,
          elementKey: 'utility_bill_account_field',
          onSaved: onAccountSaved,
        }}
      />
      <BillTextField rules={rules} row={invoiceRow} />
      <BillTextField
        rules={rules}
        row={{
          fieldKey: 'utility_bill_bank',
          label: texts.utilityBillBank,
          elementKey: 'utility_bill_bank_field',
          onSaved: onBankSaved,
        }}
      />
      {/* Restarted for each company, which it starts from. */}
      <BillTextField
        key={state.chosenCompany?.company_name ?? ''}
        rules={rules}
        row={{
          fieldKey: 'utility_bill_bank_bic',
          label: texts.utilityBillBankBic,
          elementKey: 'utility_bill_swift_field',
          initialValue: state.chosenCompany?.iban_no,
          onSaved: onBankBicSaved,
        }}
      />
      <BillTextField rules={rules} row={descriptionRow} />
    </>
  );
}
