import type { ResponseEnvelope } from '../ResponseEnvelope';

import {
  envelopeOf,
  type ItemList,
  type ItemOf,
  itemRecord,
  type ListResultWithErrors,
  recordItems,
  resultWithErrors,
} from './lookupLists';

const OPERATOR = {
  mobile_network_id: 'text',
  name: 'text',
  code: 'text',
  country_id: 'text',
  number_pattern: 'text',
  regex_pattern: 'text',
} as const;

export type MobileNetworkOperator = ItemOf<typeof OPERATOR>;
export const MobileNetworkOperator = itemRecord(OPERATOR);

export type MobileNetworkOperatorList = ItemList<'mno', MobileNetworkOperator>;
export const MobileNetworkOperatorList = recordItems('mno', MobileNetworkOperator);

export type GetMobileNetworkOperatorsResult = ListResultWithErrors<'mnos', MobileNetworkOperatorList>;
export const GetMobileNetworkOperatorsResult = resultWithErrors('mnos', MobileNetworkOperatorList);

/** The answer of `transaction/getMobileNetworkOperators`. */
export type GetMobileNetworkOperatorsResponse = ResponseEnvelope<GetMobileNetworkOperatorsResult>;
export const GetMobileNetworkOperatorsResponse = envelopeOf(GetMobileNetworkOperatorsResult);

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

/** One credit type of an operator; `type` "Fixed" or "Open" is what the form acts on. */
export type MobileNetworkCreditType = ItemOf<typeof CREDIT_TYPE>;
export const MobileNetworkCreditType = itemRecord(CREDIT_TYPE);

export type MobileNetworkCreditTypeList = ItemList<'mobile_network_credit_type', MobileNetworkCreditType>;
export const MobileNetworkCreditTypeList = recordItems('mobile_network_credit_type', MobileNetworkCreditType);

export type GetMobileNetworkCreditTypesResult = ListResultWithErrors<
  'mobile_network_credit_types',
  MobileNetworkCreditTypeList
>;
export const GetMobileNetworkCreditTypesResult = resultWithErrors(
  'mobile_network_credit_types',
  MobileNetworkCreditTypeList,
);

/** The answer of `transaction/getMobileNetworkCreditTypes`. */
export type GetMobileNetworkCreditTypesResponse = ResponseEnvelope<GetMobileNetworkCreditTypesResult>;
export const GetMobileNetworkCreditTypesResponse = envelopeOf(GetMobileNetworkCreditTypesResult);
