import type { CreateBeneficiaryParams, UpdateBeneficiaryParams } from 'src/core/net/beneficiaryParams';

import { BENEFICIARY_FORM_KEYS, type BeneficiaryFormData, type BeneficiaryFormKey } from './BeneficiaryFormData';
import { normalizeDate } from './normalizeDate';

const DATE_KEYS: ReadonlySet<BeneficiaryFormKey> = new Set(['dob', 'id_start', 'id_expiry']);
const COMPANY_KEYS: ReadonlySet<BeneficiaryFormKey> = new Set([
  'benef_company_name',
  'benef_company_type',
  'benef_company_reg_no',
]);
// The session goes from the credentials, not from the form.
const SESSION_KEYS: ReadonlySet<BeneficiaryFormKey> = new Set(['username', 'session_token']);

/**
 * The params of "beneficiary/updateBeneficiary" (isUpdate) or "beneficiary/createBeneficiary":
 * "" for every value the form lacks, dates as "yyyy-MM-dd", `benef_type` "DEFAULT" and an empty
 * `homedelivery_notes`. An update carries `beneficiary_id` and never `country_id`; a create
 * carries `country_id`. An unreadable date throws before anything is sent.
 */
export function buildBeneficiaryRequest(form: BeneficiaryFormData, isUpdate: false): CreateBeneficiaryParams;
export function buildBeneficiaryRequest(form: BeneficiaryFormData, isUpdate: true): UpdateBeneficiaryParams;
export function buildBeneficiaryRequest(
  form: BeneficiaryFormData,
  isUpdate: boolean,
): CreateBeneficiaryParams | UpdateBeneficiaryParams;
export function buildBeneficiaryRequest(
  form: BeneficiaryFormData,
  isUpdate: boolean,
): CreateBeneficiaryParams | UpdateBeneficiaryParams {
  const params: Record<string, string> = { benef_type: 'DEFAULT', homedelivery_notes: '' };
  // Only the exact word clears them: an individual has no company.
  const isIndividual = form.benef_orgtype === 'Individual';
  for (const key of BENEFICIARY_FORM_KEYS) {
    if (SESSION_KEYS.has(key) || key === (isUpdate ? 'country_id' : 'beneficiary_id')) continue;
    if (DATE_KEYS.has(key)) params[key] = normalizeDate(form[key]);
    else params[key] = COMPANY_KEYS.has(key) && isIndividual ? '' : (form[key] ?? '');
  }
  // Every form key but the session's and the other operation's one is set above.
  return params as CreateBeneficiaryParams | UpdateBeneficiaryParams;
}
