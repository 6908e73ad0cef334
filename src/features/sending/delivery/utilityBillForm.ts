import type { BeneficiaryDetail, BeneficiaryUtilityBill } from 'src/core/net/records/BeneficiaryDetail';
import type { UtilityBillCompany } from 'src/core/net/records/utilityBillLookups';
import { utilityBillCategoryText } from 'src/core/net/TransactionRepository';

import { IDLE_LOOKUP, type LatestLookup, lookupAnswered, lookupRequested } from './latestLookup';
import type { UtilityBillDetails, UtilityBillLookupEvent } from './UtilityBillDetailsController';

export const UTILITY_SECTION = 'transactionutility';

/** The category that asks for every company; the same text in every language. */
export const ALL_CATEGORIES = 'All';

/** What the utility-bill form shows and what its choices are; one update per rebuild. */
export type UtilityFormState = {
  readonly companies?: readonly UtilityBillCompany[];
  readonly chosenCompany?: UtilityBillCompany;
  readonly chosenCategory?: string;
  readonly categories: readonly string[];
  readonly savedUtilityBill?: BeneficiaryUtilityBill;
  readonly showSavedSummary: boolean;
  readonly editing: boolean;
  readonly companiesLookup: LatestLookup<UtilityBillLookupEvent>;
};

/** Details as the form fills them, field by field. */
export type UtilityDetailsDraft = { -readonly [K in keyof UtilityBillDetails]: UtilityBillDetails[K] };

export const INITIAL_UTILITY_FORM: UtilityFormState = {
  categories: [],
  showSavedSummary: false,
  editing: false,
  companiesLookup: IDLE_LOOKUP,
};

/** The companies request of a category: lower case, none for "All" or no category. */
export function companiesRequest(destinationCountryId: string, category: string | undefined): UtilityBillLookupEvent {
  return {
    kind: 'UtilityBillCompaniesRequested',
    destinationCountryId,
    category: category === undefined || category === ALL_CATEGORIES ? undefined : utilityBillCategoryText(category),
  };
}

/** A state and the request it sends. */
export type UtilityFormStep = { readonly state: UtilityFormState; readonly request?: UtilityBillLookupEvent };

export function utilitySettingsLoaded(
  state: UtilityFormState,
  destinationCountryId: string,
  categories: readonly string[],
): UtilityFormStep {
  const request = companiesRequest(destinationCountryId, state.chosenCategory);
  return { state: { ...state, categories, companiesLookup: lookupRequested(request) }, request };
}

export function categoryChosen(state: UtilityFormState, destinationCountryId: string, value: string): UtilityFormStep {
  const request = companiesRequest(destinationCountryId, value === '' ? undefined : value);
  return {
    state: { ...state, chosenCategory: value === '' ? undefined : value, companiesLookup: lookupRequested(request) },
    request,
  };
}

export const companyNamed = (companies: readonly UtilityBillCompany[] | undefined, name: string | undefined) =>
  name === undefined ? undefined : companies?.find((c) => (c.company_name ?? '') === name);

/** The company's own values in the details; all absent without a company. */
export function companyValues(
  company: UtilityBillCompany | undefined,
): Pick<
  UtilityBillDetails,
  'companyName' | 'companyCode' | 'address1' | 'address2' | 'address3' | 'city' | 'state' | 'postcode' | 'bankBic'
> {
  return {
    companyName: company?.company_name,
    companyCode: company?.company_code,
    address1: company?.address1,
    address2: company?.address2,
    address3: company?.address3,
    city: company?.city,
    state: company?.state,
    postcode: company?.postcode,
    bankBic: company?.bic_no,
  };
}

/**
 * The companies arrived: when they answer the last request, the saved company (if offered) is
 * chosen again and its values go into the details with the saved account; the summary shows
 * while it is offered. Undefined for an answer to an earlier request.
 */
export function companiesLoaded(
  state: UtilityFormState,
  answer: { readonly event: UtilityBillLookupEvent; readonly companies: readonly UtilityBillCompany[] },
  beneficiary: BeneficiaryDetail | null,
): { readonly state: UtilityFormState; readonly values: Partial<UtilityBillDetails> } | undefined {
  const lookup = lookupAnswered(state.companiesLookup, answer.event, 'loaded');
  if (!lookup) return undefined;
  const saved = beneficiary?.utility_bill;
  const company = companyNamed(answer.companies, saved?.utility_bill_company);
  return {
    state: {
      ...state,
      companies: answer.companies,
      savedUtilityBill: saved,
      chosenCompany: company,
      showSavedSummary: company !== undefined,
      companiesLookup: lookup,
    },
    values: { ...companyValues(company), bankSwiftIban: company?.iban_no, accountNo: saved?.utility_bill_account_no },
  };
}

export function companiesFailed(state: UtilityFormState, event: UtilityBillLookupEvent): UtilityFormState {
  const lookup = lookupAnswered(state.companiesLookup, event, 'failed');
  return lookup ? { ...state, companiesLookup: lookup } : state;
}

export function companiesRetried(state: UtilityFormState): UtilityFormStep {
  const failed = state.companiesLookup.request;
  if (failed === undefined) return { state };
  const request = { ...failed };
  return { state: { ...state, companiesLookup: lookupRequested(request) }, request };
}

/**
 * The summary's continue: the saved company as offered now, with the saved account and bank;
 * undefined when it is no longer offered, and nothing is sent.
 */
export function summaryBillValues(state: UtilityFormState): Partial<UtilityBillDetails> | undefined {
  const saved = state.savedUtilityBill;
  const company = companyNamed(state.companies, saved?.utility_bill_company);
  if (company === undefined) return undefined;
  return {
    ...companyValues(company),
    bankSwiftIban: company.iban_no,
    accountNo: saved?.utility_bill_account_no,
    bank: saved?.utility_bill_bank,
  };
}
