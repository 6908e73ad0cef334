/*
 * Draws the bank part of the beneficiary's account form from two tables, turning each table row
 * into one settings-driven text field. The typed bank, state, city and branch go to two places on
 * each edit: the cascade state, from which the fields start, and the account held by the form's
 * owner. The branch code and the code fields go to the account alone. A third component shows
 * saved bank details as read-only rows with a button to open or cancel editing. None of the
 * components holds state of its own; everything arrives through props and leaves through
 * callbacks.
 */
import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';

import type { CascadeState, TypedBankValues } from './bankBranchCascade';
import { BANK_SECTION, type BankTexts as Texts } from './BankEntryMethod';
import { type AccountFieldName, type BankBranchSectionProps, NOT_CHOSEN } from './BankFormController';
import { SavedDetailsSummary } from './SavedDetailsSummary';

/**
 * Ties one input to its three names: field is the slot in the cascade's typed values, fieldKey the
 * name in the field settings, and name the account field that is written. 'code' is added to the
 * union because the branch code has no slot in the cascade.
 */
type TypedField = {
  readonly field: keyof TypedBankValues | 'code';
  readonly fieldKey: string;
  readonly name: AccountFieldName;
  readonly label: (t: Texts) => string;
};

/**
 * The bank row must stay first, since TypedBankFields drops it by position and not by name.
 */
const TYPED_BANK_FIELDS: readonly TypedField[] = [
  { field: 'bank', fieldKey: 'bank', name: 'bankName', label: (t) => t.bankName },
  { field: 'state', fieldKey: 'bank_branch_state', name: 'branchState', label: (t) => t.bankDistrict },
  { field: 'city', fieldKey: 'bank_branch_city', name: 'branchCity', label: (t) => t.bankCity },
  { field: 'branch', fieldKey: 'bank_branch', name: 'branchName', label: (t) => t.bankBranch },
  { field: 'code', fieldKey: 'bank_branch_code', name: 'branchCode', label: (t) => t.branchCode },
];

/** The typed bank (other entry only), branch state, city, name and code. */
export function TypedBankFields({
  mode,
  state,
  props,
  stored,
  dispatch,
}: {
  mode: 'manual' | 'other';
  state: CascadeState;
  props: BankBranchSectionProps;
  stored: BeneficiaryBankAccount;
  dispatch: (action: { type: 'typed'; field: keyof TypedBankValues; value: string }) => void;
}) {
  const texts = useAppLocalizations();
  // An index without an account yet gives an empty one, so the branch code starts as "".
  const account = props.bankAccounts[props.accountIndex] ?? {};
  // In manual mode four fields remain: state, city, branch and code.
  const fields = mode === 'other' ? TYPED_BANK_FIELDS : TYPED_BANK_FIELDS.slice(1);
  return (
    <>
      {fields.map((f) => {
        const label = f.label(texts);
        // Runs on each change and again on save, so it has to give the same result when repeated
        // with the same text. The branch comparison is exact: with a stored branch "Main" and id
        // 5, typing "Main 2" writes the id "", and going back to "Main" writes 5 again.
        const write = (text: string) => {
          // The check also narrows the type, as the cascade's action does not accept 'code'.
          if (f.field !== 'code') dispatch({ type: 'typed', field: f.field, value: text });
          props.onAccountFieldChanged(f.name, props.accountIndex, text);
          // A branch other than the stored one has no id of its own here.
          if (f.field === 'branch')
            props.onAccountFieldChanged(
              'branchId',
              props.accountIndex,
              text === stored.bank_branch ? stored.bank_branch_id : '',
            );
        };
        // The input's name carries the mode and the account index, for example
        // bank_branch_other_0, so the two modes and several accounts do not share one name.
        return (
          <ConfiguredTextField
            key={f.fieldKey}
            name={`${f.fieldKey}_${mode}_${props.accountIndex}`}
            settingsStore={props.settings}
            fieldKey={f.fieldKey}
            section={BANK_SECTION}
            label={label}
            hint={label}
            requiredMessage={texts.pleaseEnterItem(label)}
            lengthMessage={texts.pleaseEnterValidItem(label)}
            initialValue={(f.field === 'code' ? account.bank_branch_code : state.typed[f.field]) ?? ''}
            onChanged={write}
            onSaved={write}
          />
        );
      })}
    </>
  );
}

/**
 * Here fieldKey does two jobs: it names the field in the settings and reads the stored value from
 * the account. The edit is written under name, which can differ by more than its case, as with
 * bank_iban and bankIbanCode.
 */
type CodeField = {
  readonly fieldKey: keyof BeneficiaryBankAccount;
  readonly name: AccountFieldName;
  readonly label: (t: Texts) => string;
  readonly elementKey?: string;
};

const CODE_FIELDS: readonly CodeField[] = [
  {
    fieldKey: 'bank_swift_code',
    name: 'bankSwiftCode',
    label: (t) => t.swiftCode,
    elementKey: 'bank_swift_code_field',
  },
  { fieldKey: 'bank_iban', name: 'bankIbanCode', label: (t) => t.iban, elementKey: 'bank_iban_field' },
  { fieldKey: 'bank_bsb_code', name: 'bankBsbCode', label: (t) => t.bsbCode },
  { fieldKey: 'bank_ifsc_code', name: 'bankIfscCode', label: (t) => t.ifscCode, elementKey: 'bank_ifsc_field' },
  { fieldKey: 'bank_routing_transit_number', name: 'routingTransitNumber', label: (t) => t.routingTransitNumber },
  { fieldKey: 'additional_bank', name: 'additionalBank', label: (t) => t.additionalBank },
  { fieldKey: 'additional_bank_branch', name: 'additionalBankBranch', label: (t) => t.additionalBankBranch },
  {
    fieldKey: 'intermediary_bank_account_number',
    name: 'intermediaryBankAccountNumber',
    // The intermediary labels wrap an ordinary label in the intermediary wording, so both follow
    // the same translation.
    label: (t) => t.intermediaryItem(t.accountNumber),
  },
  {
    fieldKey: 'intermediary_bank_swift_code',
    name: 'intermediaryBankSwiftCode',
    label: (t) => t.intermediaryItem(t.swiftCode),
  },
  { fieldKey: 'intermediary_bank', name: 'intermediaryBank', label: (t) => t.intermediaryItem(t.bankName) },
  {
    fieldKey: 'intermediary_bank_address',
    name: 'intermediaryBankAddress',
    label: (t) => t.intermediaryItem(t.address),
  },
];

/**
 * The eleven code fields. Each starts from the account being edited and only the remitter's
 * edits change it, so a mode change or a save never blanks a stored code.
 */
export function CodeFields({ props, account }: { props: BankBranchSectionProps; account: BeneficiaryBankAccount }) {
  const texts = useAppLocalizations();
  return (
    <>
      {CODE_FIELDS.map((f) => {
        const label = f.label(texts);
        // No cascade action is needed, because no other field depends on a code.
        const write = (text: string) => props.onAccountFieldChanged(f.name, props.accountIndex, text);
        return (
          <ConfiguredTextField
            key={f.fieldKey}
            name={`${f.fieldKey}_${props.accountIndex}`}
            settingsStore={props.settings}
            fieldKey={f.fieldKey}
            section={BANK_SECTION}
            label={label}
            hint={label}
            requiredMessage={texts.pleaseEnterItem(label)}
            lengthMessage={texts.pleaseEnterValidItem(label)}
            initialValue={account[f.fieldKey] ?? ''}
            onChanged={write}
            onSaved={write}
            elementKey={f.elementKey}
          />
        );
      })}
    </>
  );
}

/**
 * Whether editing is open is read from props.flags, so onToggle has to change that flag for the
 * button's label to change.
 */
export function SavedBankDetails({
  props,
  shown,
  onToggle,
  texts,
}: {
  props: BankBranchSectionProps;
  shown: { bank?: string; state?: string; city?: string; branch?: string };
  onToggle: () => void;
  texts: Texts;
}) {
  // Gives false for a field the settings hide, so the list of rows can contain false entries. A
  // displayed field without a value, or with NOT_CHOSEN, keeps its row and shows "-".
  const row = (key: string, label: string, v: string | undefined) =>
    props.settings.isFieldDisplayed(key, BANK_SECTION) && {
      label,
      value: v === undefined || v === NOT_CHOSEN ? '-' : v,
    };
  return (
    <SavedDetailsSummary
      title={texts.selectedBankDetails}
      rows={[
        row('bank', texts.bankName, shown.bank),
        row('bank_branch_state', texts.bankDistrict, shown.state),
        row('bank_branch_city', texts.bankCity, shown.city),
        row('bank_branch', texts.bankBranch, shown.branch),
      ]}
      toggleLabel={props.flags.showEditBankDetails ? texts.cancelAction : texts.editBankDetails}
      onToggle={onToggle}
      testID="saved_bank_details"
      toggleTestID="edit_bank_details_button"
    />
  );
}
