/*
 * Turns the form's requests into backend calls and their answers into states. Four lookups narrow
 * step by step, from country to banks, bank to states, state to cities and city to branches, and a
 * fifth event saves one account. The constructor registers a handler for each event kind with the
 * base class, so a new kind needs both a union member and a registration. A lookup goes through
 * its own loading state and a save through the saving state, but both fail into the same state.
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import type { AccountTransactionData } from './AccountTransactionData';
import { DeliveryDetailsController, lookupRow } from './DeliveryDetailsController';

/**
 * Each request carries every level chosen above it, so no handler has to remember an earlier
 * answer: branches need the bank, the state and the city together.
 */
export type BankAccountLookupEvent =
  | { readonly kind: 'DeliveryBanksRequested'; readonly destinationCountryId: string }
  | { readonly kind: 'DeliveryBranchStatesRequested'; readonly bankId: string }
  | { readonly kind: 'DeliveryBranchCitiesRequested'; readonly bankId: string; readonly branchState: string }
  | {
      readonly kind: 'DeliveryBranchesRequested';
      readonly bankId: string;
      readonly branchState: string;
      readonly branchCity: string;
    };

/**
 * Lookups form a union of their own because loaded and failed states hand the request back, which
 * a submission does not need.
 */
export type BankAccountDetailsEvent =
  | BankAccountLookupEvent
  | {
      readonly kind: 'BankAccountDetailsSubmitted';
      /** The 1-based position of the edited account among the beneficiary's accounts. */
      readonly accountSlot: number;
      readonly beneficiaryId: number;
      /**
       * The whole account, not just the changed members: one left undefined is still sent, as an
       * empty value.
       */
      readonly bankAccount: BeneficiaryBankAccount;
    };

export type BankAccountDetailsState =
  | { readonly kind: 'BankAccountDetailsInitial' }
  | { readonly kind: 'DeliveryBanksLoading' }
  | { readonly kind: 'DeliveryBranchStatesLoading' }
  | { readonly kind: 'DeliveryBranchCitiesLoading' }
  | { readonly kind: 'DeliveryBranchesLoading' }
  | {
      readonly kind: 'AccountTransactionDataLoaded';
      /** Only the list just loaded is set. */
      readonly data: AccountTransactionData;
      /**
       * The request this list answers, so a listener can tell which bank, state or city the list
       * belongs to.
       */
      readonly event: BankAccountLookupEvent;
    }
  | { readonly kind: 'BankAccountDetailsSaving' }
  | { readonly kind: 'BankAccountDetailsSaved' }
  | {
      readonly kind: 'BankAccountDetailsFailed';
      readonly message: BarMessage;
      /**
       * Typed for lookups only, so a failure caused by a save cannot name its event here.
       */
      readonly event?: BankAccountLookupEvent;
    };

// The account's members in the order the save sends them, each key suffixed with the slot.
const SAVED_MEMBERS = [
  'bank_account_number',
  'bank_account_type',
  'bank',
  'bank_account_name',
  'bank_swift_code',
  'bank_iban',
  'bank_ifsc_code',
  'bank_bsb_code',
  'bank_routing_transit_number',
  'bank_branch',
  'bank_branch_id',
  'bank_branch_code',
  'bank_branch_city',
  'bank_branch_state',
  'bank_branch_postcode',
  'bank_branch_telephone',
  'bank_branch_manager',
  'additional_bank',
  'additional_bank_branch',
  'intermediary_bank_account_number',
  'intermediary_bank',
  'intermediary_bank_address',
  'intermediary_bank_swift_code',
] as const satisfies readonly (keyof BeneficiaryBankAccount)[];

/**
 * Narrowed to the four methods used, so a caller may pass any object that has just these.
 */
type Lookups = Pick<
  TransactionRepository,
  'getDeliveryBanks' | 'getDeliveryBranchStates' | 'getDeliveryBranchCities' | 'getDeliveryBranches'
>;

/** The bank-account form's four-level lookups and the save of one account under its slot. */
export class BankAccountDetailsController extends DeliveryDetailsController<
  BankAccountDetailsEvent,
  BankAccountLookupEvent,
  BankAccountDetailsState
> {
  /** The 23 members of the account, each key followed directly by the slot number; "" for an absent one. */
  static buildDetailsFields(accountSlot: number, bankAccount: BeneficiaryBankAccount): Map<string, string> {
    // A Map iterates in insertion order, so the order of SAVED_MEMBERS becomes the sending order.
    // For slot 3 the keys start bank_account_number3, bank_account_type3, bank3.
    return new Map(SAVED_MEMBERS.map((member) => [`${member}${accountSlot}`, bankAccount[member] ?? '']));
  }

  constructor(
    transactions: Lookups,
    beneficiaries: Pick<BeneficiaryRepository, 'updateBeneficiaryDetails'>,
    storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    // The last argument builds the failed state for lookups and saves alike, which is why a
    // listener must not take every failure for a refused save.
    super({ kind: 'BankAccountDetailsInitial' }, beneficiaries, storage, (message, event) => ({
      kind: 'BankAccountDetailsFailed',
      message,
      event,
    }));
    const loaded = (data: AccountTransactionData, event: BankAccountLookupEvent): BankAccountDetailsState => ({
      kind: 'AccountTransactionDataLoaded',
      data,
      event,
    });
    this.onLookup(
      'DeliveryBanksRequested',
      lookupRow({
        loading: { kind: 'DeliveryBanksLoading' },
        call: (who, e) => transactions.getDeliveryBanks(who, e.destinationCountryId),
        // The wrapper or the list inside it may be absent from an answer; the chain then yields
        // undefined instead of throwing.
        list: (result) => result.delivery_banks?.delivery_bank,
        loaded: (deliveryBanks, e) => loaded({ deliveryBanks }, e),
      }),
    );
    this.onLookup(
      'DeliveryBranchStatesRequested',
      lookupRow({
        loading: { kind: 'DeliveryBranchStatesLoading' },
        call: (who, e) => transactions.getDeliveryBranchStates(who, e.bankId),
        list: (result) => result.delivery_branch_states?.state,
        loaded: (deliveryBranchStates, e) => loaded({ deliveryBranchStates }, e),
      }),
    );
    this.onLookup(
      'DeliveryBranchCitiesRequested',
      lookupRow({
        loading: { kind: 'DeliveryBranchCitiesLoading' },
        call: (who, e) => transactions.getDeliveryBranchCities(who, e.bankId, e.branchState),
        list: (result) => result.delivery_branch_cities?.city,
        loaded: (deliveryBranchCities, e) => loaded({ deliveryBranchCities }, e),
      }),
    );
    this.onLookup(
      'DeliveryBranchesRequested',
      lookupRow({
        loading: { kind: 'DeliveryBranchesLoading' },
        // Bank, state and city are all plain strings, so swapping two of them would still compile.
        call: (who, e) => transactions.getDeliveryBranches(who, e.bankId, e.branchState, e.branchCity),
        list: (result) => result.delivery_bank_branches?.delivery_bank_branch,
        loaded: (deliveryBankBranches, e) => loaded({ deliveryBankBranches }, e),
      }),
    );
    // The separator shows in the failure text: a refusal saying "Account refused" reaches the
    // message bar with a line break after it.
    this.onSave('BankAccountDetailsSubmitted', {
      saving: { kind: 'BankAccountDetailsSaving' },
      saved: { kind: 'BankAccountDetailsSaved' },
      separator: '\n',
      // The event's slot is already 1-based and goes into the keys as it is.
      details: (e) => BankAccountDetailsController.buildDetailsFields(e.accountSlot, e.bankAccount),
    });
  }
}
