/*
 * Lets the user pick or type a beneficiary's bank and branch, and shows the bank codes below. The
 * cascade reducer holds the entry mode, the lists and the picks, while the form owns the account
 * values and flags and is written through callbacks, so a pick updates both. Lookups go out
 * through the controller, and their answers come back through a listener into the reducer. Stored
 * values from the settings are put back when an entry is dropped by a new slot, a mode change or
 * closing the edit panel.
 */
import { useEffect, useReducer } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { TransactionSettingsController } from '../TransactionSettingsController';

import type { BankAccountLookupEvent } from './BankAccountDetailsController';
import {
  CASCADE_LEVELS,
  type CascadeLevel,
  cascadeReducer,
  type EntryMode,
  initialCascade,
  PREVENT_FLAG_OF_LEVEL,
  preventFlags,
} from './bankBranchCascade';
import { BANK_SECTION, helpModes, inputMethod, MethodRow, modeTexts } from './BankEntryMethod';
import { type AccountFieldName, type BankBranchSectionProps, NOT_CHOSEN } from './BankFormController';
import { BankPicker, SelectInputs } from './BankLevelPickers';
import { CodeFields, SavedBankDetails, TypedBankFields } from './BankTypedFields';

// The account members a pick or a typed bank entry writes, restored when the entry is dropped.
const BANK_ENTRY_FIELDS = [
  ['bankName', 'bank'],
  ['branchState', 'bank_branch_state'],
  ['branchCity', 'bank_branch_city'],
  ['branchName', 'bank_branch'],
  ['branchId', 'bank_branch_id'],
  ['branchCode', 'bank_branch_code'],
] as const satisfies readonly (readonly [AccountFieldName, keyof BeneficiaryBankAccount])[];

/**
 * Null clears a selection altogether, unlike `NOT_CHOSEN`, which marks a level below a fresh pick.
 */
const NO_CHOICE = { bankName: null, branchState: null, branchCity: null, branchName: null } as const;

/**
 * The beneficiary's bank and branch, picked from the service's lists or typed, and the bank codes.
 * Everything goes back to the form through its setters; continue is held exactly while a level
 * the active entry shows is still to be chosen. Made anew for each account slot.
 */
export function BankBranchField(props: BankBranchSectionProps) {
  // The key discards the reducer state with the old slot, so picks and lists cannot carry over to
  // another account.
  return <BankBranchEntry key={props.accountIndex} {...props} />;
}

function BankBranchEntry(props: BankBranchSectionProps) {
  const { settings, bankAccounts, accountIndex, destinationCountryId, flags, controller } = props;
  const { onAccountFieldChanged, onFlagChanged, onBankDetailsChanged } = props;
  const texts = useAppLocalizations();
  const deps = useDependencies('the bank details');
  const settingsController = useScopedController(TransactionSettingsController);
  const method = inputMethod(settings.bankBranchInputMethod, settings.isFieldDisplayed('bank_other', BANK_SECTION));
  // `initialCascade` builds the first state from `method.start` on mount only; a later change of
  // method does not reset the mode.
  const [state, dispatch] = useReducer(cascadeReducer, method.start, initialCascade);
  // `account` is the form's copy with the user's edits, `stored` the one from the settings.
  // Restoring reads the latter, since the former may already hold a dropped pick.
  const account: BeneficiaryBankAccount = bankAccounts[accountIndex] ?? {};
  const stored: BeneficiaryBankAccount = settings.currentBeneficiaryBankAccounts?.[accountIndex] ?? {};
  // Only undefined counts as missing, so a level stored as an empty string is still complete.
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
  // Notes the event in the reducer before sending it, so an answer finds its request already
  // recorded. Retries pass through here too.
  const request = (event: BankAccountLookupEvent) => {
    dispatch({ type: 'requested', event });
    controller.add(event);
  };
  const requestBanks = () => request({ kind: 'DeliveryBanksRequested', destinationCountryId });

  // A new slot starts with no choice and its saved details closed.
  // Once per slot: the section is drawn afresh for each.
  useOnFirstDraw(() => {
    // Restoring comes before the banks request, so an automatic pick made from its answer is not
    // overwritten by the stored values.
    restoreStored();
    if (flags.showEditBankDetails) onFlagChanged('showEditBankDetails', false);
    requestBanks();
  });

  // Answers carry the event that asked for them, which lets the reducer drop one that belongs to
  // an earlier choice. A failure without an event is not about a lookup and is passed over.
  useControllerListener(controller, (s) => {
    if (s.kind === 'AccountTransactionDataLoaded') dispatch({ type: 'loaded', event: s.event, data: s.data });
    else if (s.kind === 'BankAccountDetailsFailed' && s.event !== undefined)
      dispatch({ type: 'failed', event: s.event });
  });
  useControllerListener(settingsController, (s) => {
    // Applies while the method is blank and no mode is active, so a later settings load does not
    // throw away an entry in progress.
    if (s.kind === 'TransactionSettingsLoaded' && (settings.bankBranchInputMethod ?? '') === '' && !state.entryMode)
      dispatch({ type: 'mode', mode: 'manual' });
  });

  // The prevent flags follow the entry; the form reads them on continue.
  const bankRequired =
    method.isManualSelect ||
    (settings.isFieldDisplayed('bank', BANK_SECTION) && settings.isFieldRequired('bank', BANK_SECTION));
  const wanted = preventFlags(state, { panelShown, manualBankRequired: bankRequired });
  // Runs after every render, so the flags follow any change of picks, mode or panel. Comparing
  // first stops the loop: once the flags match, nothing is written and no further render follows.
  useEffect(() => {
    for (const level of CASCADE_LEVELS) {
      const name = PREVENT_FLAG_OF_LEVEL[level];
      if (flags[name] !== wanted[name]) onFlagChanged(name, wanted[name]);
    }
  });

  const chooseMode = (mode: EntryMode) => {
    // Choosing the active mode again must not wipe what has been entered.
    if (mode === state.entryMode) return;
    restoreStored();
    dispatch({ type: 'mode', mode });
    // Manual mode reuses the bank list at hand, while the other two ask for it anew.
    if (mode !== 'manual') requestBanks();
  };

  const pick = (level: CascadeLevel, value: string) => {
    dispatch({ type: 'picked', level, value });
    // The dispatch above does not change `state` within this call, so a new bank is looked up in
    // the list and not in the picks. Of two banks with one name the first is taken: ids 8 and 9
    // give 8.
    const bankId = () =>
      (level === 'banks' ? state.banks.list.find((b) => b.name === value) : state.picks.selectedBank)?.bank_id ?? '';
    if (level === 'banks') {
      // A new bank makes the lower choices invalid, so they are reset before its states are asked
      // for.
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
      // Options are matched by name, with a missing name treated as "", so of same-named branches
      // the first gives the id and code.
      const branch = state.branches.list.find((b) => (b.name ?? '') === value);
      onBankDetailsChanged({ branchName: value });
      setField('branchId', branch?.id ?? '');
      setField('branchCode', branch?.branch_code ?? '');
      // The branch completes the choice, so the panel closes here directly. Going through
      // `toggleEdit` would restore the stored values and lose the picks.
      if (flags.showEditBankDetails) onFlagChanged('showEditBankDetails', false);
    } else {
      // A reset branch takes no stale id or code with it.
      setField('branchId', '');
      setField('branchCode', '');
    }
  };

  // Sends no states request, because in this mode the branch details are typed.
  const pickManualBank = (value: string) => {
    dispatch({ type: 'picked', level: 'banks', value });
    onBankDetailsChanged({ bankName: value });
  };

  const toggleEdit = () => {
    if (flags.showEditBankDetails) {
      // Closed unfinished or not: the saved details stand unless a branch pick closed it.
      restoreStored();
      // Without this the saved rows would go on showing the dropped picks, which take precedence
      // over stored values.
      dispatch({ type: 'cleared' });
    }
    onFlagChanged('showEditBankDetails', !flags.showEditBankDetails);
    // Sent on opening and on closing alike, so the list is fresh when the panel next shows.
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

  // The saved rows prefer a pick to the stored value, so after a branch pick closes the panel they
  // show the new choice. The codes stay visible whether or not the entry does.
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
