import { itemLookup, type ItemLookupResponse, type ItemOf } from './lookupLists';

const OPERATOR = {
  mobile_network_id: 'text',
  name: 'text',
  code: 'text',
  country_id: 'text',
  number_pattern: 'text',
  regex_pattern: 'text',
} as const;

const operators = itemLookup('mnos', 'mno', OPERATOR);

export type MobileNetworkOperator = ItemOf<typeof OPERATOR>;
export const MobileNetworkOperator = operators.item;

/** The answer of `transaction/getMobileNetworkOperators`. */
export type GetMobileNetworkOperatorsResponse = ItemLookupResponse<'mnos', 'mno', MobileNetworkOperator>;
export const GetMobileNetworkOperatorsResponse = operators.response;

// The country id is a whole number here, a text in operators.
const CREDIT_TYPE = {
  credit_type_id: 'text',
  name: 'text',
  code: 'text',
  country_id: 'integer',
  type: 'text',
  currency: 'text',
  minimum: 'text',
  maximum: 'text',
  amount: 'text',
} as const;

const creditTypes = itemLookup('mobile_network_credit_types', 'mobile_network_credit_type', CREDIT_TYPE);

/** One credit type of an operator; `type` "Fixed" or "Open" is what the form acts on. */
export type MobileNetworkCreditType = ItemOf<typeof CREDIT_TYPE>;
export const MobileNetworkCreditType = creditTypes.item;

/** The answer of `transaction/getMobileNetworkCreditTypes`. */
export type GetMobileNetworkCreditTypesResponse = ItemLookupResponse<
  'mobile_network_credit_types',
  'mobile_network_credit_type',
  MobileNetworkCreditType
>;
export const GetMobileNetworkCreditTypesResponse = creditTypes.response;
