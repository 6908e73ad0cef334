import type { ResponseEnvelope } from '../ResponseEnvelope';

import {
  CityList,
  envelopeOf,
  type ItemList,
  itemLookup,
  type ItemLookupResponse,
  type ItemOf,
  itemRecord,
  listOnlyResult,
  type ListResult,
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

const banks = itemLookup('delivery_banks', 'delivery_bank', BANK);

export type DeliveryBank = ItemOf<typeof BANK>;
export const DeliveryBank = banks.item;

/** The answer of `transaction/getDeliveryBanks`. */
export type GetDeliveryBanksResponse = ItemLookupResponse<'delivery_banks', 'delivery_bank', DeliveryBank>;
export const GetDeliveryBanksResponse = banks.response;

// The three branch results carry their list alone.
export type DeliveryBranchStateList = StateList;
export const DeliveryBranchStateList = StateList;

export type GetDeliveryBranchStatesResult = ListResult<'delivery_branch_states', DeliveryBranchStateList>;
export const GetDeliveryBranchStatesResult = listOnlyResult('delivery_branch_states', DeliveryBranchStateList);

/** The answer of `transaction/getDeliveryBranchStates`. */
export type GetDeliveryBranchStatesResponse = ResponseEnvelope<GetDeliveryBranchStatesResult>;
export const GetDeliveryBranchStatesResponse = envelopeOf(GetDeliveryBranchStatesResult);

export type DeliveryBranchCityList = CityList;
export const DeliveryBranchCityList = CityList;

export type GetDeliveryBranchCitiesResult = ListResult<'delivery_branch_cities', DeliveryBranchCityList>;
export const GetDeliveryBranchCitiesResult = listOnlyResult('delivery_branch_cities', DeliveryBranchCityList);

/** The answer of `transaction/getDeliveryBranchCities`. */
export type GetDeliveryBranchCitiesResponse = ResponseEnvelope<GetDeliveryBranchCitiesResult>;
export const GetDeliveryBranchCitiesResponse = envelopeOf(GetDeliveryBranchCitiesResult);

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

export type DeliveryBankBranchList = ItemList<'delivery_bank_branch', DeliveryBankBranch>;
export const DeliveryBankBranchList = recordItems('delivery_bank_branch', DeliveryBankBranch);

export type GetDeliveryBranchesResult = ListResult<'delivery_bank_branches', DeliveryBankBranchList>;
export const GetDeliveryBranchesResult = listOnlyResult('delivery_bank_branches', DeliveryBankBranchList);

/** The answer of `transaction/getDeliveryBranches`. */
export type GetDeliveryBranchesResponse = ResponseEnvelope<GetDeliveryBranchesResult>;
export const GetDeliveryBranchesResponse = envelopeOf(GetDeliveryBranchesResult);
