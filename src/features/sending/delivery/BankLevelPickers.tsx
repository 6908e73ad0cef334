/*
 * Draws the pickers for a bank and its branch from a cascade state held by the caller.
 * SelectInputs shows the bank level first and each further level once the one above it has a pick,
 * while BankPicker shows the bank level alone. Both go through LevelPicker, which hands over to
 * LevelPending until the level's list is loaded. Nothing is stored here: picks leave through
 * onPick, and a failed lookup is asked for again through onRetry.
 */
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';

import type { BankAccountLookupEvent } from './BankAccountDetailsController';
import { CASCADE_LEVELS, type CascadeLevel, type CascadeState } from './bankBranchCascade';
import { BANK_SECTION, type BankTexts as Texts } from './BankEntryMethod';
import type { BankBranchSectionProps } from './BankFormController';
import { LookupLoading, LookupRetry } from './LookupPending';

type LevelTexts = { readonly label: string; readonly loadingLabel: string };

/**
 * Only the states level has two different texts: bankDistrict labels the field, branchDistrict
 * serves the loading, retry and required messages.
 */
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
/**
 * Keys of the fields within the BANK_SECTION settings. LevelPicker also builds the field name from
 * them, such as bank_branch_city_pick_0 for account index 0.
 */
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
  // A failure that carries no request also ends here: there is nothing to repeat, so the level
  // draws nothing.
  return null;
}

/**
 * Banks and branches are records reduced to their names, a missing name becoming ""; states and
 * cities are texts already.
 */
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
  // The key is the request behind the list, so a list from a different request mounts a fresh
  // field that takes initialValue anew instead of keeping its earlier content.
  return (
    <ConfiguredSelectField
      key={JSON.stringify(state[level].request)}
      name={`${FIELD_KEYS[level]}_pick_${props.accountIndex}`}
      options={options}
      settingsStore={props.settings}
      fieldKey={FIELD_KEYS[level]}
      section={BANK_SECTION}
      forceRequired={forceRequired}
      showLabel
      label={label}
      hint={label}
      requiredMessage={texts.pleaseSelectBeneficiaryItem(level === 'states' ? loadingLabel : label)}
      initialValue={picked ?? null}
      searchHint={texts.searchEllipsis}
      onChanged={(value) => {
        // An empty text is not a pick, which also keeps an entry without a name from reaching
        // onPick.
        if (value !== '') onPick(value);
      }}
      elementKey={ELEMENT_KEYS[level]}
    />
  );
}

export function BankPicker(props: {
  state: CascadeState;
  props: BankBranchSectionProps;
  texts: Texts;
  forceRequired: boolean;
  onPick: (value: string) => void;
  onRetry: (event: BankAccountLookupEvent) => void;
}) {
  return <LevelPicker level="banks" {...props} />;
}

export function SelectInputs({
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
  // An empty list means no banks only once it is loaded; while loading or after a failure, the
  // picker shows that state instead.
  const noBanks = state.banks.status === 'loaded' && state.banks.list.length === 0;
  // Shifted by one against CASCADE_LEVELS.slice(1): entry i is the pick directly above the level
  // drawn at i. With a bank and state picked but no city, states and cities show and branches do
  // not. The order must stay in step with CASCADE_LEVELS.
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
