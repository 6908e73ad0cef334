import type { DeliveryBank, DeliveryBankBranch } from 'src/core/net/records/deliveryBankLookups';

import type { AccountTransactionData } from './AccountTransactionData';
import type { BankAccountLookupEvent } from './BankAccountDetailsController';
import type { BankDetailsFieldFlags } from './BankFormController';

/** Which bank inputs show: all picked, the bank picked and the branch typed, or all typed. */
export type EntryMode = 'select' | 'manual' | 'other';

export type CascadeLevel = 'banks' | 'states' | 'cities' | 'branches';

export const CASCADE_LEVELS: readonly CascadeLevel[] = ['banks', 'states', 'cities', 'branches'];

/** One level's list and the request it answers; an answer to any other request is dropped. */
export type LevelLookup<T> = {
  readonly request?: BankAccountLookupEvent;
  readonly status: 'idle' | 'loading' | 'failed' | 'loaded';
  readonly list: readonly T[];
};

/** What the remitter picked from the lists; a level below a new pick is reset. */
export type CascadePicks = {
  readonly bank?: string;
  readonly selectedBank?: DeliveryBank;
  readonly state?: string;
  readonly city?: string;
  readonly branch?: string;
};

/** What the typed bank fields start from: the last typed texts, and the bank picked before a mode change. */
export type TypedBankValues = {
  readonly bank?: string;
  readonly state?: string;
  readonly city?: string;
  readonly branch?: string;
};

export type CascadeState = {
  readonly entryMode?: EntryMode;
  readonly banks: LevelLookup<DeliveryBank>;
  readonly states: LevelLookup<string>;
  readonly cities: LevelLookup<string>;
  readonly branches: LevelLookup<DeliveryBankBranch>;
  readonly picks: CascadePicks;
  readonly typed: TypedBankValues;
};

export type CascadeAction =
  | { readonly type: 'requested'; readonly event: BankAccountLookupEvent }
  | { readonly type: 'loaded'; readonly event: BankAccountLookupEvent; readonly data: AccountTransactionData }
  | { readonly type: 'failed'; readonly event: BankAccountLookupEvent }
  | { readonly type: 'mode'; readonly mode: EntryMode }
  | { readonly type: 'picked'; readonly level: CascadeLevel; readonly value: string }
  | { readonly type: 'typed'; readonly field: keyof TypedBankValues; readonly value: string }
  | { readonly type: 'cleared' };

const IDLE = { status: 'idle', list: [] } as const;

export function initialCascade(entryMode: EntryMode | undefined): CascadeState {
  return { entryMode, banks: IDLE, states: IDLE, cities: IDLE, branches: IDLE, picks: {}, typed: {} };
}

const LEVEL_OF_REQUEST: Record<BankAccountLookupEvent['kind'], CascadeLevel> = {
  DeliveryBanksRequested: 'banks',
  DeliveryBranchStatesRequested: 'states',
  DeliveryBranchCitiesRequested: 'cities',
  DeliveryBranchesRequested: 'branches',
};

export const levelOfRequest = (event: BankAccountLookupEvent): CascadeLevel => LEVEL_OF_REQUEST[event.kind];

const below = (level: CascadeLevel): readonly CascadeLevel[] => CASCADE_LEVELS.slice(CASCADE_LEVELS.indexOf(level) + 1);

const sameRequest = (a: BankAccountLookupEvent | undefined, b: BankAccountLookupEvent) =>
  a !== undefined && JSON.stringify(a) === JSON.stringify(b);

function loadedList(level: CascadeLevel, data: AccountTransactionData): readonly unknown[] {
  switch (level) {
    case 'banks':
      return data.deliveryBanks ?? [];
    case 'states':
      return data.deliveryBranchStates ?? [];
    case 'cities':
      return data.deliveryBranchCities ?? [];
    case 'branches':
      return data.deliveryBankBranches ?? [];
  }
}

/** The levels below `level` lose their lists and requests. */
function resetBelow(state: CascadeState, level: CascadeLevel): CascadeState {
  const next: Record<string, unknown> = { ...state };
  for (const lower of below(level)) next[lower] = IDLE;
  return next as CascadeState;
}

const PICK_OF_LEVEL = { banks: 'bank', states: 'state', cities: 'city', branches: 'branch' } as const;

export function cascadeReducer(state: CascadeState, action: CascadeAction): CascadeState {
  switch (action.type) {
    case 'requested': {
      const level = levelOfRequest(action.event);
      return { ...resetBelow(state, level), [level]: { request: action.event, status: 'loading', list: [] } };
    }
    case 'loaded':
    case 'failed': {
      const level = levelOfRequest(action.event);
      // The last request of a level is the only one whose answer counts.
      if (!sameRequest(state[level].request, action.event)) return state;
      if (action.type === 'failed') return { ...state, [level]: { ...state[level], status: 'failed' } };
      return { ...state, [level]: { request: action.event, status: 'loaded', list: loadedList(level, action.data) } };
    }
    case 'mode':
      return {
        ...resetBelow(state, 'banks'),
        entryMode: action.mode,
        picks: {},
        // The typed bank starts from a bank picked before; the branch fields start empty.
        typed: { bank: state.picks.bank ?? state.typed.bank },
      };
    case 'picked': {
      const { level, value } = action;
      const picks: Record<string, unknown> = {};
      for (const upper of CASCADE_LEVELS.slice(0, CASCADE_LEVELS.indexOf(level))) {
        picks[PICK_OF_LEVEL[upper]] = state.picks[PICK_OF_LEVEL[upper]];
      }
      picks.selectedBank =
        level === 'banks' ? state.banks.list.find((b) => b.name === value) : state.picks.selectedBank;
      picks[PICK_OF_LEVEL[level]] = value;
      return { ...(level === 'branches' ? state : resetBelow(state, level)), picks: picks };
    }
    case 'typed':
      return { ...state, typed: { ...state.typed, [action.field]: action.value } };
    case 'cleared':
      return { ...resetBelow(state, 'banks'), picks: {}, typed: {} };
  }
}

type PreventFlags = Pick<
  BankDetailsFieldFlags,
  'bankPreventNextPage' | 'statePreventNextPage' | 'cityPreventNextPage' | 'branchPreventNextPage'
>;

export const PREVENT_FLAG_OF_LEVEL: Record<CascadeLevel, keyof PreventFlags> = {
  banks: 'bankPreventNextPage',
  states: 'statePreventNextPage',
  cities: 'cityPreventNextPage',
  branches: 'branchPreventNextPage',
};

/**
 * Which levels hold the continue: a level the active mode shows that is required and not chosen.
 * A level whose list loaded empty holds nothing; nothing holds while the entry panel is closed.
 */
export function preventFlags(
  state: CascadeState,
  options: { readonly panelShown: boolean; readonly manualBankRequired: boolean },
): PreventFlags {
  const flags: Record<keyof PreventFlags, boolean> = {
    bankPreventNextPage: false,
    statePreventNextPage: false,
    cityPreventNextPage: false,
    branchPreventNextPage: false,
  };
  if (!options.panelShown) return flags;
  const unchosen = (level: CascadeLevel) =>
    state.picks[PICK_OF_LEVEL[level]] === undefined &&
    !(state[level].status === 'loaded' && state[level].list.length === 0);
  if (state.entryMode === 'select') {
    for (const [i, level] of CASCADE_LEVELS.entries()) {
      const shown = i === 0 || state.picks[PICK_OF_LEVEL[CASCADE_LEVELS[i - 1]]] !== undefined;
      if (shown) flags[PREVENT_FLAG_OF_LEVEL[level]] = unchosen(level);
    }
  } else if (state.entryMode === 'manual' && options.manualBankRequired) {
    flags.bankPreventNextPage = unchosen('banks');
  }
  return flags;
}
