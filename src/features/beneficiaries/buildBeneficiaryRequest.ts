import { BENEFICIARY_FORM_KEYS, type BeneficiaryFormData, type BeneficiaryFormKey } from './BeneficiaryFormData';
import { normalizeDate } from './normalizeDate';

const DATE_KEYS: ReadonlySet<BeneficiaryFormKey> = new Set(['dob', 'id_start', 'id_expiry']);
const COMPANY_KEYS: ReadonlySet<BeneficiaryFormKey> = new Set([
  'benef_company_name',
  'benef_company_type',
  'benef_company_reg_no',
]);

/**
 * The form fields of "beneficiary/updateBeneficiary" (isUpdate) or "beneficiary/createBeneficiary":
 * the form's members in the form's order, "" for every value it lacks, dates as "yyyy-MM-dd", with
 * `benef_type` "DEFAULT" before `gender` and an empty `homedelivery_notes` after it. An update ends
 * with `beneficiary_id` and never sends `country_id`; a create ends with `country_id`. An
 * unreadable date throws before anything is sent.
 */
export function buildBeneficiaryRequest(form: BeneficiaryFormData, isUpdate: boolean): Map<string, string> {
  const fields = new Map<string, string>();
  // Only the exact word clears them: an individual has no company.
  const isIndividual = form.benef_orgtype === 'Individual';
  for (const key of BENEFICIARY_FORM_KEYS) {
    if (key === (isUpdate ? 'country_id' : 'beneficiary_id')) continue;
    if (key === 'gender') fields.set('benef_type', 'DEFAULT');
    if (DATE_KEYS.has(key)) fields.set(key, normalizeDate(form[key]));
    else fields.set(key, COMPANY_KEYS.has(key) && isIndividual ? '' : (form[key] ?? ''));
    if (key === 'gender') fields.set('homedelivery_notes', '');
  }
  return fields;
}
