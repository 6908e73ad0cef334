/*
 * Declares the lookups for delivery banks and their branches by giving wrapper names and item
 * tables to the shared builders. Banks use the full item lookup, which supplies the item codec and
 * the response together. The branch answers are list-only, so their item codec is built separately
 * and then wrapped as a list and as a response.
 */
import {
  CityList,
  type ItemList,
  itemLookup,
  type ItemLookupResponse,
  type ItemOf,
  itemRecord,
  type ListOnlyResponse,
  listOnlyResponse,
  recordItems,
  StateList,
} from './lookupLists';

// The country id stays a text here ("050" is not 50).
const BANK = {
  bank_id: 'text',
  name: 'text',
  country_id: 'text',
  bank_code: 'text',
  swift_code: 'text',
  address: 'text',
  city: 'text',
  state: 'text',
  telephone: 'text',
  account_number_mask: 'text',
} as const;

/**
 * One call yields the item codec and the response codec, so both rest on the same table and cannot
 * drift apart.
 */
const banks = itemLookup('delivery_banks', 'delivery_bank', BANK);

export type DeliveryBank = ItemOf<typeof BANK>;
export const DeliveryBank = banks.item;

/** The answer of `transaction/getDeliveryBanks`. */
export type GetDeliveryBanksResponse = ItemLookupResponse<'delivery_banks', 'delivery_bank', DeliveryBank>;
export const GetDeliveryBanksResponse = banks.response;

// The three branch results carry their list alone.
/** The answer of `transaction/getDeliveryBranchStates`. */
export type GetDeliveryBranchStatesResponse = ListOnlyResponse<'delivery_branch_states', StateList>;
/**
 * An `errors` element in a list-only answer is not carried into the result.
 */
export const GetDeliveryBranchStatesResponse = listOnlyResponse('delivery_branch_states', StateList);

/** The answer of `transaction/getDeliveryBranchCities`. */
export type GetDeliveryBranchCitiesResponse = ListOnlyResponse<'delivery_branch_cities', CityList>;
export const GetDeliveryBranchCitiesResponse = listOnlyResponse('delivery_branch_cities', CityList);

/**
 * `delivery_bank` is a text here but an integer in a collection point, so the two values cannot be
 * compared without converting one.
 */
const BRANCH = {
  id: 'text',
  name: 'text',
  branch_code: 'text',
  delivery_bank: 'text',
  address: 'text',
  city: 'text',
  state: 'text',
  telephone: 'text',
  manager: 'text',
  email: 'text',
  third_party_id: 'text',
} as const;

export type DeliveryBankBranch = ItemOf<typeof BRANCH>;
export const DeliveryBankBranch = itemRecord(BRANCH);

/** The answer of `transaction/getDeliveryBranches`. */
export type GetDeliveryBranchesResponse = ListOnlyResponse<
  'delivery_bank_branches',
  ItemList<'delivery_bank_branch', DeliveryBankBranch>
>;
/**
 * Built from the inside out: the item codec converts one branch, recordItems makes it a list under
 * 'delivery_bank_branch', and listOnlyResponse adds the outer wrapper and the envelope.
 */
export const GetDeliveryBranchesResponse = listOnlyResponse(
  'delivery_bank_branches',
  recordItems('delivery_bank_branch', DeliveryBankBranch),
);
