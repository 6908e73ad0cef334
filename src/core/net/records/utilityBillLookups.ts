/*
 * Describes the utility company lookup in one table of member kinds; the item type, the item
 * object and the response object all derive from it, so a member is added or removed in a single
 * place.
 */
import { itemLookup, type ItemLookupResponse, type ItemOf } from './lookupLists';

/**
 * `as const` keeps each `'text'` as a literal type, which `ItemOf` needs in order to tell the
 * kinds apart.
 */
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

const companies = itemLookup('utility_bill_companies', 'company', COMPANY);

export type UtilityBillCompany = ItemOf<typeof COMPANY>;
export const UtilityBillCompany = companies.item;

/** The answer of `transaction/getUtilityBillCompanies`. */
export type GetUtilityBillCompaniesResponse = ItemLookupResponse<
  'utility_bill_companies',
  'company',
  UtilityBillCompany
>;
export const GetUtilityBillCompaniesResponse = companies.response;
