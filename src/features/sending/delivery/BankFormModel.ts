import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import type { BankAccountDetailsController } from './BankAccountDetailsController';
import { type BankAccountDraft, bankAccountDrafts, startingSlotPosition } from './bankAccountSlots';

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
  /** Into the edited copy of the account at `position`; the form is not redrawn. */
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

/** What the bank and branch section gets of the form. */
export type BankBranchSectionProps = {
  readonly settings: AppSettingsStore;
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

/**
 * What the bank form holds between redraws: the slot, its own copies of the beneficiary's
 * accounts (and a blank new one), the bank choice and the flags of the bank check. The setters
 * answer whether the form is to be redrawn.
 */
export class BankFormModel {
  position: number;
  /** Null when the beneficiary's accounts were never read. */
  readonly drafts: BankAccountDraft[] | null;
  bankDetails: AccountTransactionBankDetailsData = {};
  flags: BankDetailsFieldFlags = NO_FLAGS;

  constructor(private readonly store: AppSettingsStore) {
    const accounts = store.currentBeneficiaryBankAccounts;
    this.position = startingSlotPosition(store.selectedAccountNumber, accounts?.length ?? 0);
    this.drafts = bankAccountDrafts(accounts);
  }

  /** The copy of the account being edited; none without a list. */
  get edited(): BankAccountDraft | undefined {
    return this.drafts?.[this.position];
  }

  setAccountField(name: AccountFieldName, position: number, text: string | undefined): false {
    const member = ACCOUNT_FIELD_MEMBERS[name] as keyof BankAccountDraft | undefined;
    const draft = this.drafts?.[position];
    if (member !== undefined && draft !== undefined) draft[member] = text;
    return false;
  }

  setSelection(name: BankSelection, text: string | undefined): boolean {
    const value = text ?? null;
    if (name === 'selectedAccountNumber') this.store.selectedAccountNumber = value;
    else if (name === 'selectedSourceOfIncome') this.store.chosenSourceOfIncome = value;
    else if (name === 'selectedPurposeOfRemittance') this.store.chosenPurpose = value;
    else return false;
    return true;
  }

  setSlotPosition(position: number): boolean {
    if (!Number.isInteger(position) || position < 0 || position >= Math.max(1, this.drafts?.length ?? 0)) return false;
    this.position = position;
    return true;
  }

  setFlag(name: BankDetailsFlag, value: boolean): boolean {
    if (!(name in NO_FLAGS)) return false;
    this.flags = { ...this.flags, [name]: value };
    return true;
  }

  setBankDetails(values: Readonly<Record<string, string | null | undefined>>): boolean {
    const next: Record<string, string | undefined> = { ...this.bankDetails };
    for (const [key, member] of Object.entries(BANK_DETAILS_MEMBERS)) {
      const text = values[key];
      if (typeof text === 'string') next[member] = text;
      else if (text === null) delete next[member];
    }
    this.bankDetails = next;
    return true;
  }

  /**
   * Each level as chosen in the bank section, else as the account holds it, else "". A level
   * the section reset ("-") and nothing chosen since goes as "".
   */
  bankValues(): BankValues {
    const stored: BeneficiaryBankAccount = this.edited ?? {};
    const chosen = this.bankDetails;
    const level = (choice: string | undefined, held: string | undefined) =>
      choice === NOT_CHOSEN ? '' : (choice ?? held ?? '');
    return {
      bank: level(chosen.bankName, stored.bank),
      bank_branch: level(chosen.bankBranch, stored.bank_branch),
      bank_branch_city: level(chosen.bankBranchCity, stored.bank_branch_city),
      bank_branch_state: level(chosen.bankBranchState, stored.bank_branch_state),
    };
  }

  /** A bank level still to be picked stops the continue. */
  get isBankChoiceUnfinished(): boolean {
    const f = this.flags;
    return f.bankPreventNextPage || f.branchPreventNextPage || f.statePreventNextPage || f.cityPreventNextPage;
  }
}
