import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import { Controller } from 'src/core/state/Controller';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import type { BankAccountDetailsController } from './BankAccountDetailsController';
import { type BankAccountDraft, bankAccountDrafts, startingSlotPosition } from './bankAccountSlots';
import type { RemittanceSettings } from './remittanceWriters';

/** The state of the bank check, replaced whole on every change. */
export type BankDetailsFieldFlags = {
  /** The remitter opened the entry panel to change a complete bank choice. */
  readonly showEditBankDetails: boolean;
  /** The bank details are unfinished and the form asks for them. */
  readonly showEmptyBankDetailsMessage: boolean;
  readonly bankPreventNextPage: boolean;
  readonly branchPreventNextPage: boolean;
  readonly statePreventNextPage: boolean;
  readonly cityPreventNextPage: boolean;
};

export type BankDetailsFlag = keyof BankDetailsFieldFlags;

const NO_FLAGS: BankDetailsFieldFlags = {
  showEditBankDetails: false,
  showEmptyBankDetailsMessage: false,
  bankPreventNextPage: false,
  branchPreventNextPage: false,
  statePreventNextPage: false,
  cityPreventNextPage: false,
};

/** Marks a level of the bank choice that a pick above it reset. */
export const NOT_CHOSEN = '-';

/** The bank choice made in the bank section; "-" marks a level not chosen. */
export type AccountTransactionBankDetailsData = {
  readonly bankName?: string;
  readonly bankBranch?: string;
  readonly bankBranchState?: string;
  readonly bankBranchCity?: string;
};

// The sections' names for the account's members.
const ACCOUNT_FIELD_MEMBERS = {
  accountType: 'bank_account_type',
  accountNumber: 'bank_account_number',
  bankAccountName: 'bank_account_name',
  bankName: 'bank',
  branchState: 'bank_branch_state',
  branchCity: 'bank_branch_city',
  branchName: 'bank_branch',
  branchId: 'bank_branch_id',
  branchCode: 'bank_branch_code',
  bankSwiftCode: 'bank_swift_code',
  bankIbanCode: 'bank_iban',
  bankBsbCode: 'bank_bsb_code',
  bankIfscCode: 'bank_ifsc_code',
  routingTransitNumber: 'bank_routing_transit_number',
  additionalBank: 'additional_bank',
  additionalBankBranch: 'additional_bank_branch',
  intermediaryBankAccountNumber: 'intermediary_bank_account_number',
  intermediaryBankSwiftCode: 'intermediary_bank_swift_code',
  intermediaryBank: 'intermediary_bank',
  intermediaryBankAddress: 'intermediary_bank_address',
} as const satisfies Record<string, keyof BeneficiaryBankAccount>;

export type AccountFieldName = keyof typeof ACCOUNT_FIELD_MEMBERS;

const BANK_DETAILS_MEMBERS = {
  bankName: 'bankName',
  branchName: 'bankBranch',
  branchState: 'bankBranchState',
  branchCity: 'bankBranchCity',
} as const satisfies Record<string, keyof AccountTransactionBankDetailsData>;

export type BankSelection = 'selectedAccountNumber' | 'selectedSourceOfIncome' | 'selectedPurposeOfRemittance';

/** How the sections change the form's state; nothing else does. */
export type BankFormSetters = {
  /** Into the edited copy of the account at `position`; nothing is drawn anew. */
  readonly setAccountField: (name: AccountFieldName, position: number, text: string | undefined) => void;
  readonly setSelection: (name: BankSelection, text: string | undefined) => void;
  readonly setSlotPosition: (position: number) => void;
  readonly setFlag: (name: BankDetailsFlag, value: boolean) => void;
  /**
   * "bankName", "branchName", "branchState", "branchCity": a text replaces that level, null clears
   * it (nothing chosen), absent keeps it.
   */
  readonly setBankDetails: (values: Readonly<Record<string, string | null | undefined>>) => void;
};

/** What the bank form reads of the settings and of the beneficiary's accounts; it writes none of it. */
export type BankFormSettings = RemittanceSettings &
  Readonly<Pick<AppSettingsStore, 'bankBranchInputMethod' | 'currentBeneficiaryBankAccounts' | 'accountTypes'>>;

/** What the bank and branch section gets of the form. */
export type BankBranchSectionProps = {
  readonly settings: BankFormSettings;
  readonly bankAccounts: readonly BeneficiaryBankAccount[];
  readonly accountIndex: number;
  readonly destinationCountryId: string;
  readonly flags: BankDetailsFieldFlags;
  readonly controller: BankAccountDetailsController;
  readonly onAccountFieldChanged: BankFormSetters['setAccountField'];
  readonly onFlagChanged: BankFormSetters['setFlag'];
  readonly onBankDetailsChanged: BankFormSetters['setBankDetails'];
};

/** The four bank values a save writes into the account. */
export type BankValues = Pick<
  Required<BeneficiaryBankAccount>,
  'bank' | 'bank_branch' | 'bank_branch_city' | 'bank_branch_state'
>;

export type BankFormEvent =
  | {
      readonly kind: 'BankAccountFieldEdited';
      readonly name: AccountFieldName;
      readonly position: number;
      readonly text: string | undefined;
    }
  | { readonly kind: 'BankSelectionChosen'; readonly name: BankSelection; readonly text: string | undefined }
  | { readonly kind: 'BankSlotChosen'; readonly position: number }
  | { readonly kind: 'BankCheckFlagSet'; readonly name: BankDetailsFlag; readonly value: boolean }
  | { readonly kind: 'BankDetailsChosen'; readonly values: Readonly<Record<string, string | null | undefined>> };

/** What the bank form draws: the slot, the bank choice, the flags of the bank check and the three picks. */
export type BankFormState = {
  readonly kind: 'BankFormShown';
  readonly position: number;
  readonly bankDetails: AccountTransactionBankDetailsData;
  readonly flags: BankDetailsFieldFlags;
  readonly selections: Readonly<Record<BankSelection, string | null>>;
};

function selectionsOf(store: AppSettingsStore): BankFormState['selections'] {
  return {
    selectedAccountNumber: store.selectedAccountNumber,
    selectedSourceOfIncome: store.chosenSourceOfIncome,
    selectedPurposeOfRemittance: store.chosenPurpose,
  };
}

/**
 * The bank form's state: the slot, the bank choice and the flags of the bank check, and its own
 * copies of the beneficiary's accounts (and a blank new one), which typing edits in place
 * without drawing anew. A change that draws nothing new emits nothing.
 */
export class BankFormController extends Controller<BankFormEvent, BankFormState> {
  /** Null when the beneficiary's accounts were never read. */
  readonly drafts: BankAccountDraft[] | null;
  /** The settings and accounts as they stand, read as the form draws. */
  readonly settings: BankFormSettings;

  constructor(private readonly store: AppSettingsStore) {
    const accounts = store.currentBeneficiaryBankAccounts;
    super({
      kind: 'BankFormShown',
      position: startingSlotPosition(store.selectedAccountNumber, accounts?.length ?? 0),
      bankDetails: {},
      flags: NO_FLAGS,
      selections: selectionsOf(store),
    });
    this.drafts = bankAccountDrafts(accounts);
    this.settings = store;

    this.on('BankAccountFieldEdited', ({ name, position, text }) => {
      const member = ACCOUNT_FIELD_MEMBERS[name] as keyof BankAccountDraft | undefined;
      const draft = this.drafts?.[position];
      if (member !== undefined && draft !== undefined) draft[member] = text;
    });
    this.on('BankSelectionChosen', ({ name, text }, emit) => {
      const value = text ?? null;
      if (name === 'selectedAccountNumber') this.store.selectedAccountNumber = value;
      else if (name === 'selectedSourceOfIncome') this.store.chosenSourceOfIncome = value;
      else if (name === 'selectedPurposeOfRemittance') this.store.chosenPurpose = value;
      else return;
      emit({ ...this.state, selections: selectionsOf(this.store) });
    });
    this.on('BankSlotChosen', ({ position }, emit) => {
      if (!Number.isInteger(position) || position < 0 || position >= Math.max(1, this.drafts?.length ?? 0)) return;
      emit({ ...this.state, position });
    });
    this.on('BankCheckFlagSet', ({ name, value }, emit) => {
      if (!(name in NO_FLAGS)) return;
      emit({ ...this.state, flags: { ...this.state.flags, [name]: value } });
    });
    this.on('BankDetailsChosen', ({ values }, emit) => {
      const next: Record<string, string | undefined> = { ...this.state.bankDetails };
      for (const [key, member] of Object.entries(BANK_DETAILS_MEMBERS)) {
        const text = values[key];
        if (typeof text === 'string') next[member] = text;
        else if (text === null) delete next[member];
      }
      emit({ ...this.state, bankDetails: next });
    });
  }

  /** The copy of the account being edited; none without a list. */
  get edited(): BankAccountDraft | undefined {
    return this.drafts?.[this.state.position];
  }

  /**
   * Each level as chosen in the bank section, else as the account holds it, else "". A level
   * the section reset ("-") and nothing chosen since goes as "".
   */
  bankValues(): BankValues {
    return bankValuesOf(this.edited, this.state.bankDetails);
  }

  /** A bank level still to be picked stops the continue. */
  get isBankChoiceUnfinished(): boolean {
    const f = this.state.flags;
    return f.bankPreventNextPage || f.branchPreventNextPage || f.statePreventNextPage || f.cityPreventNextPage;
  }
}

/** The four bank values of a save: the choice over what the account holds; a reset level goes as "". */
export function bankValuesOf(
  edited: BeneficiaryBankAccount | undefined,
  chosen: AccountTransactionBankDetailsData,
): BankValues {
  const stored: BeneficiaryBankAccount = edited ?? {};
  const level = (choice: string | undefined, held: string | undefined) =>
    choice === NOT_CHOSEN ? '' : (choice ?? held ?? '');
  return {
    bank: level(chosen.bankName, stored.bank),
    bank_branch: level(chosen.bankBranch, stored.bank_branch),
    bank_branch_city: level(chosen.bankBranchCity, stored.bank_branch_city),
    bank_branch_state: level(chosen.bankBranchState, stored.bank_branch_state),
  };
}
