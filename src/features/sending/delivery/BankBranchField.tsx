import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { TransactionSettingsController } from '../TransactionSettingsController';

import type { BankAccountLookupEvent } from './BankAccountDetailsController';
import {
  CASCADE_LEVELS,
  type CascadeLevel,
  cascadeReducer,
  type CascadeState,
  type EntryMode,
  initialCascade,
  PREVENT_FLAG_OF_LEVEL,
  preventFlags,
  type TypedBankValues,
} from './bankBranchCascade';
import { type AccountFieldName, type BankBranchSectionProps, NOT_CHOSEN } from './BankFormController';
import { LookupLoading, LookupRetry } from './LookupPending';
import { SavedDetailsSummary } from './SavedDetailsSummary';

const SECTION = 'transactionaccount';

type Texts = ReturnType<typeof useAppLocalizations>;

/** The service's input method: which entry modes it offers, and the one the section starts on. */
function inputMethod(method: string | null, otherBankAllowed: boolean) {
  const m = (method ?? '').toLowerCase();
  const isManual = m === 'manual';
  const isSelect = m === 'select';
  const isManualSelect = m === 'manual_select';
  const modes: EntryMode[] = [];
  if (otherBankAllowed) modes.push('other');
  if (isSelect) modes.push('select');
  if (isManual) modes.push('manual');
  if (isManualSelect) modes.push('manual', 'select');
  const start: EntryMode | undefined = isManualSelect || isSelect ? 'select' : isManual ? 'manual' : undefined;
  return { isManualSelect, isEmpty: m === '', modes, start };
}

const modeTexts = (t: Texts) =>
  ({
    select: {
      option: t.selectBankAndBranchDetails,
      heading: t.selectBankAndBranchDetailsLabel,
      hint: t.selectBankAndBranchFromListHint,
    },
    manual: {
      option: t.selectBankProvideBranchDetails,
      heading: t.selectBankProvideBranchDetailsLabel,
      hint: t.selectBankFromListHint,
    },
    other: {
      option: t.provideBankAndBranchDetails,
      heading: t.provideBankAndBranchDetailsLabel,
      hint: t.provideBankAndBranchHint,
    },
  }) as const;

// The account members a pick or a typed bank entry writes, restored when the entry is dropped.
const BANK_ENTRY_FIELDS = [
  ['bankName', 'bank'],
  ['branchState', 'bank_branch_state'],
  ['branchCity', 'bank_branch_city'],
  ['branchName', 'bank_branch'],
  ['branchId', 'bank_branch_id'],
  ['branchCode', 'bank_branch_code'],
] as const satisfies readonly (readonly [AccountFieldName, keyof BeneficiaryBankAccount])[];

const NO_CHOICE = { bankName: null, branchState: null, branchCity: null, branchName: null } as const;

/**
 * The beneficiary's bank and branch, picked from the service's lists or typed, and the bank codes.
 * Everything goes back to the form through its setters; continue is held exactly while a level
 * the active entry shows is still to be chosen. Made anew for each account slot.
 */
export function BankBranchField(props: BankBranchSectionProps) {
  return <BankBranchEntry key={props.accountIndex} {...props} />;
}

function BankBranchEntry(props: BankBranchSectionProps) {
  const { settings, bankAccounts, accountIndex, destinationCountryId, flags, controller } = props;
  const { onAccountFieldChanged, onFlagChanged, onBankDetailsChanged } = props;
  const texts = useAppLocalizations();
  const deps = useDependencies('the bank details');
  const settingsController = useScopedController(TransactionSettingsController);
  const method = inputMethod(settings.bankBranchInputMethod, settings.isFieldDisplayed('bank_other', SECTION));
  const [state, dispatch] = useReducer(cascadeReducer, method.start, initialCascade);
  const account: BeneficiaryBankAccount = bankAccounts[accountIndex] ?? {};
  const stored: BeneficiaryBankAccount = settings.currentBeneficiaryBankAccounts?.[accountIndex] ?? {};
  const savedDetailsComplete =
    stored.bank !== undefined &&
    stored.bank_branch_state !== undefined &&
    stored.bank_branch_city !== undefined &&
    stored.bank_branch !== undefined;
  const panelShown = !savedDetailsComplete || flags.showEditBankDetails;

  const setField = (name: AccountFieldName, text: string) => onAccountFieldChanged(name, accountIndex, text);
  /** Drops a pick or typed entry: the account's bank and branch are the stored ones again. */
  const restoreStored = () => {
    for (const [name, member] of BANK_ENTRY_FIELDS) onAccountFieldChanged(name, accountIndex, stored[member]);
    onBankDetailsChanged(NO_CHOICE);
  };
  const request = (event: BankAccountLookupEvent) => {
    dispatch({ type: 'requested', event });
    controller.add(event);
  };
  const requestBanks = () => request({ kind: 'DeliveryBanksRequested', destinationCountryId });

  // A new slot starts with no choice and its saved details closed.
  // Once per slot: the section is drawn afresh for each.
  useOnFirstDraw(() => {
    restoreStored();
    if (flags.showEditBankDetails) onFlagChanged('showEditBankDetails', false);
    requestBanks();
  });

  useControllerListener(controller, (s) => {
    if (s.kind === 'AccountTransactionDataLoaded') dispatch({ type: 'loaded', event: s.event, data: s.data });
    else if (s.kind === 'BankAccountDetailsFailed' && s.event !== undefined)
      dispatch({ type: 'failed', event: s.event });
  });
  useControllerListener(settingsController, (s) => {
    if (s.kind === 'TransactionSettingsLoaded' && (settings.bankBranchInputMethod ?? '') === '' && !state.entryMode)
      dispatch({ type: 'mode', mode: 'manual' });
  });

  // The prevent flags follow the entry; the form reads them on continue.
  const bankRequired =
    method.isManualSelect || (settings.isFieldDisplayed('bank', SECTION) && settings.isFieldRequired('bank', SECTION));
  const wanted = preventFlags(state, { panelShown, manualBankRequired: bankRequired });
  useEffect(() => {
    for (const level of CASCADE_LEVELS) {
      const name = PREVENT_FLAG_OF_LEVEL[level];
      if (flags[name] !== wanted[name]) onFlagChanged(name, wanted[name]);
    }
  });

  const chooseMode = (mode: EntryMode) => {
    if (mode === state.entryMode) return;
    restoreStored();
    dispatch({ type: 'mode', mode });
    if (mode !== 'manual') requestBanks();
  };

  const pick = (level: CascadeLevel, value: string) => {
    dispatch({ type: 'picked', level, value });
    const bankId = () =>
      (level === 'banks' ? state.banks.list.find((b) => b.name === value) : state.picks.selectedBank)?.bank_id ?? '';
    if (level === 'banks') {
      onBankDetailsChanged({
        bankName: value,
        branchState: NOT_CHOSEN,
        branchCity: NOT_CHOSEN,
        branchName: NOT_CHOSEN,
      });
      request({ kind: 'DeliveryBranchStatesRequested', bankId: bankId() });
    } else if (level === 'states') {
      onBankDetailsChanged({ branchState: value, branchCity: NOT_CHOSEN, branchName: NOT_CHOSEN });
      request({ kind: 'DeliveryBranchCitiesRequested', bankId: bankId(), branchState: value });
    } else if (level === 'cities') {
      onBankDetailsChanged({ branchCity: value, branchName: NOT_CHOSEN });
      request({
        kind: 'DeliveryBranchesRequested',
        bankId: bankId(),
        branchState: state.picks.state ?? '',
        branchCity: value,
      });
    }
    if (level === 'branches') {
      const branch = state.branches.list.find((b) => (b.name ?? '') === value);
      onBankDetailsChanged({ branchName: value });
      setField('branchId', branch?.id ?? '');
      setField('branchCode', branch?.branch_code ?? '');
      if (flags.showEditBankDetails) onFlagChanged('showEditBankDetails', false);
    } else {
      // A reset branch takes no stale id or code with it.
      setField('branchId', '');
      setField('branchCode', '');
    }
  };

  const pickManualBank = (value: string) => {
    dispatch({ type: 'picked', level: 'banks', value });
    onBankDetailsChanged({ bankName: value });
  };

  const toggleEdit = () => {
    if (flags.showEditBankDetails) {
      // Closed unfinished or not: the saved details stand unless a branch pick closed it.
      restoreStored();
      dispatch({ type: 'cleared' });
    }
    onFlagChanged('showEditBankDetails', !flags.showEditBankDetails);
    requestBanks();
  };

  const showHelp = () =>
    showContentDialog(deps.overlays, texts.explainingTheInputMethods, () => (
      <AppText variant="bodyMedium">
        {[...helpModes(method)].map((m) => `${modeTexts(texts)[m].heading} ${modeTexts(texts)[m].hint}\n\n`).join('')}
      </AppText>
    ));

  const entry = (
    <>
      <MethodRow method={method} mode={state.entryMode} onMode={chooseMode} onHelp={showHelp} texts={texts} />
      {flags.showEmptyBankDetailsMessage ? (
        <AppText
          variant="bodySmall"
          color={AppColors.danger}
          testID="bank_details_prompt"
        >{`* ${texts.pleaseEnterItem(texts.bankDetails)}`}</AppText>
      ) : null}
      {state.entryMode === 'select' ? (
        <SelectInputs state={state} props={props} texts={texts} onPick={pick} onRetry={request} />
      ) : null}
      {state.entryMode === 'manual' ? (
        <>
          <BankPicker
            state={state}
            props={props}
            texts={texts}
            forceRequired={method.isManualSelect}
            onPick={pickManualBank}
            onRetry={request}
          />
          {state.picks.selectedBank !== undefined ? (
            <TypedBankFields mode="manual" state={state} props={props} stored={stored} dispatch={dispatch} />
          ) : null}
        </>
      ) : null}
      {state.entryMode === 'other' ? (
        <TypedBankFields mode="other" state={state} props={props} stored={stored} dispatch={dispatch} />
      ) : null}
    </>
  );

  return (
    <SectionCard title={texts.bankDetails}>
      {savedDetailsComplete ? (
        <SavedBankDetails
          props={props}
          shown={{
            bank: state.picks.bank ?? stored.bank,
            state: state.picks.state ?? stored.bank_branch_state,
            city: state.picks.city ?? stored.bank_branch_city,
            branch: state.picks.branch ?? stored.bank_branch,
          }}
          onToggle={toggleEdit}
          texts={texts}
        />
      ) : null}
      {panelShown ? entry : null}
      <CodeFields props={props} account={account} />
    </SectionCard>
  );
}

function helpModes(method: ReturnType<typeof inputMethod>): EntryMode[] {
  const modes: EntryMode[] = method.modes.filter((m) => m !== 'other');
  // The list entry is explained before the typed one.
  modes.sort((a, b) => (a === 'select' ? -1 : b === 'select' ? 1 : 0));
  if (method.modes.includes('other')) modes.push('other');
  return modes;
}

function MethodRow({
  method,
  mode,
  onMode,
  onHelp,
  texts,
}: {
  method: ReturnType<typeof inputMethod>;
  mode: EntryMode | undefined;
  onMode: (mode: EntryMode) => void;
  onHelp: () => void;
  texts: Texts;
}) {
  if (!method.isManualSelect && method.modes.length < 2) return null;
  const byMode = modeTexts(texts);
  const options = method.modes.map((m) => byMode[m].option);
  const label = texts.bankAndBranchInputMethod;
  return (
    <>
      <ConfiguredSelectField
        options={options}
        showLabel
        label={label}
        hint={label}
        requiredMessage={texts.pleaseSelectBeneficiaryItem(label)}
        initialValue={byMode[mode === 'manual' || mode === 'select' ? mode : 'other'].option}
        onChanged={(text) => {
          const chosen = method.modes.find((m) => byMode[m].option.toLowerCase() === text.toLowerCase());
          if (chosen) onMode(chosen);
        }}
        name="bank_input_method"
      />
      <View style={styles.helpRow}>
        <AppButton variant="text" icon="list" label={texts.explainingInputMethods} onPress={onHelp} />
      </View>
    </>
  );
}

type LevelTexts = { readonly label: string; readonly loadingLabel: string };

const levelTexts = (t: Texts): Record<CascadeLevel, LevelTexts> => ({
  banks: { label: t.bankName, loadingLabel: t.bankName },
  states: { label: t.bankDistrict, loadingLabel: t.branchDistrict },
  cities: { label: t.bankCity, loadingLabel: t.bankCity },
  branches: { label: t.bankBranch, loadingLabel: t.bankBranch },
});

const ELEMENT_KEYS: Record<CascadeLevel, string> = {
  banks: 'bank_name_field',
  states: 'bank_state_field',
  cities: 'bank_city_field',
  branches: 'bank_branch_field',
};
const FIELD_KEYS: Record<CascadeLevel, string> = {
  banks: 'bank',
  states: 'bank_branch_state',
  cities: 'bank_branch_city',
  branches: 'bank_branch',
};

/** A level's list loading, or its failure with a retry of the same lookup; null once loaded. */
function LevelPending({
  level,
  state,
  texts,
  onRetry,
}: {
  level: CascadeLevel;
  state: CascadeState;
  texts: Texts;
  onRetry: (event: BankAccountLookupEvent) => void;
}) {
  const lookup = state[level];
  const { loadingLabel } = levelTexts(texts)[level];
  if (lookup.status === 'loading')
    return <LookupLoading label={loadingLabel} testID={`${ELEMENT_KEYS[level]}_loading`} />;
  if (lookup.status === 'failed' && lookup.request !== undefined) {
    const event = lookup.request;
    return <LookupRetry label={loadingLabel} onRetry={() => onRetry(event)} testID="bank_lookup_retry_button" />;
  }
  return null;
}

function levelOptions(state: CascadeState, level: CascadeLevel): string[] {
  if (level === 'banks') return state.banks.list.map((b) => b.name ?? '');
  if (level === 'branches') return state.branches.list.map((b) => b.name ?? '');
  return [...state[level].list];
}

function LevelPicker({
  level,
  state,
  props,
  texts,
  forceRequired,
  onPick,
  onRetry,
}: {
  level: CascadeLevel;
  state: CascadeState;
  props: BankBranchSectionProps;
  texts: Texts;
  forceRequired: boolean;
  onPick: (value: string) => void;
  onRetry: (event: BankAccountLookupEvent) => void;
}) {
  if (state[level].status !== 'loaded')
    return <LevelPending level={level} state={state} texts={texts} onRetry={onRetry} />;
  const options = levelOptions(state, level);
  const { label, loadingLabel } = levelTexts(texts)[level];
  const picked = {
    banks: state.picks.bank,
    states: state.picks.state,
    cities: state.picks.city,
    branches: state.picks.branch,
  }[level];
  return (
    <ConfiguredSelectField
      key={JSON.stringify(state[level].request)}
      name={`${FIELD_KEYS[level]}_pick_${props.accountIndex}`}
      options={options}
      settingsStore={props.settings}
      fieldKey={FIELD_KEYS[level]}
      section={SECTION}
      forceRequired={forceRequired}
      showLabel
      label={label}
      hint={label}
      requiredMessage={texts.pleaseSelectBeneficiaryItem(level === 'states' ? loadingLabel : label)}
      initialValue={picked ?? null}
      searchHint={texts.searchEllipsis}
      onChanged={(value) => {
        if (value !== '') onPick(value);
      }}
      elementKey={ELEMENT_KEYS[level]}
    />
  );
}

function BankPicker(props: {
  state: CascadeState;
  props: BankBranchSectionProps;
  texts: Texts;
  forceRequired: boolean;
  onPick: (value: string) => void;
  onRetry: (event: BankAccountLookupEvent) => void;
}) {
  return <LevelPicker level="banks" {...props} />;
}

function SelectInputs({
  state,
  props,
  texts,
  onPick,
  onRetry,
}: {
  state: CascadeState;
  props: BankBranchSectionProps;
  texts: Texts;
  onPick: (level: CascadeLevel, value: string) => void;
  onRetry: (event: BankAccountLookupEvent) => void;
}) {
  const noBanks = state.banks.status === 'loaded' && state.banks.list.length === 0;
  const pickOf = [state.picks.bank, state.picks.state, state.picks.city];
  return (
    <>
      {noBanks ? (
        <ConfiguredTextField
          name={`bank_none_${props.accountIndex}`}
          label={texts.bankName}
          hint={texts.bankName}
          initialValue={texts.emptyBankList}
          readOnly
          requiredMessage=""
          lengthMessage=""
          onSaved={() => undefined}
        />
      ) : (
        <LevelPicker
          level="banks"
          state={state}
          props={props}
          texts={texts}
          forceRequired={state.banks.list.length > 0}
          onPick={(v) => onPick('banks', v)}
          onRetry={onRetry}
        />
      )}
      {CASCADE_LEVELS.slice(1).map((level, i) =>
        pickOf[i] !== undefined ? (
          <LevelPicker
            key={level}
            level={level}
            state={state}
            props={props}
            texts={texts}
            forceRequired={state[level].list.length > 0}
            onPick={(v) => onPick(level, v)}
            onRetry={onRetry}
          />
        ) : null,
      )}
    </>
  );
}

type TypedField = {
  readonly field: keyof TypedBankValues | 'code';
  readonly fieldKey: string;
  readonly name: AccountFieldName;
  readonly label: (t: Texts) => string;
};

const TYPED_BANK_FIELDS: readonly TypedField[] = [
  { field: 'bank', fieldKey: 'bank', name: 'bankName', label: (t) => t.bankName },
  { field: 'state', fieldKey: 'bank_branch_state', name: 'branchState', label: (t) => t.bankDistrict },
  { field: 'city', fieldKey: 'bank_branch_city', name: 'branchCity', label: (t) => t.bankCity },
  { field: 'branch', fieldKey: 'bank_branch', name: 'branchName', label: (t) => t.bankBranch },
  { field: 'code', fieldKey: 'bank_branch_code', name: 'branchCode', label: (t) => t.branchCode },
];

/** The typed bank (other entry only), branch state, city, name and code. */
function TypedBankFields({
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
  const account = props.bankAccounts[props.accountIndex] ?? {};
  const fields = mode === 'other' ? TYPED_BANK_FIELDS : TYPED_BANK_FIELDS.slice(1);
  return (
    <>
      {fields.map((f) => {
        const label = f.label(texts);
        const write = (text: string) => {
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
        return (
          <ConfiguredTextField
            key={f.fieldKey}
            name={`${f.fieldKey}_${mode}_${props.accountIndex}`}
            settingsStore={props.settings}
            fieldKey={f.fieldKey}
            section={SECTION}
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
function CodeFields({ props, account }: { props: BankBranchSectionProps; account: BeneficiaryBankAccount }) {
  const texts = useAppLocalizations();
  return (
    <>
      {CODE_FIELDS.map((f) => {
        const label = f.label(texts);
        const write = (text: string) => props.onAccountFieldChanged(f.name, props.accountIndex, text);
        return (
          <ConfiguredTextField
            key={f.fieldKey}
            name={`${f.fieldKey}_${props.accountIndex}`}
            settingsStore={props.settings}
            fieldKey={f.fieldKey}
            section={SECTION}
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

function SavedBankDetails({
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
  const row = (key: string, label: string, v: string | undefined) =>
    props.settings.isFieldDisplayed(key, SECTION) && { label, value: v === undefined || v === NOT_CHOSEN ? '-' : v };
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

const styles = StyleSheet.create({
  helpRow: { alignSelf: 'flex-start', marginBottom: AppSpacing.s },
});
