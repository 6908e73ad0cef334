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

const COMPANY = {
  utility_company_id: 'text',
  company_name: 'text',
  company_code: 'text',
  country_id: 'text',
  address1: 'text',
  address2: 'text',
  address3: 'text',
  city: 'text',
  state: 'text',
  postcode: 'text',
  iban_no: 'text',
  bic_no: 'text',
} as const;

export type UtilityBillCompany = ItemOf<typeof COMPANY>;
export const UtilityBillCompany = itemRecord(COMPANY);

export type UtilityBillCompanyList = ItemList<'company', UtilityBillCompany>;
export const UtilityBillCompanyList = recordItems('company', UtilityBillCompany);

export type GetUtilityBillCompaniesResult = ListResultWithErrors<'utility_bill_companies', UtilityBillCompanyList>;
export const GetUtilityBillCompaniesResult = resultWithErrors('utility_bill_companies', UtilityBillCompanyList);

/** The answer of `transaction/getUtilityBillCompanies`. */
export type GetUtilityBillCompaniesResponse = ResponseEnvelope<GetUtilityBillCompaniesResult>;
export const GetUtilityBillCompaniesResponse = envelopeOf(GetUtilityBillCompaniesResult);
