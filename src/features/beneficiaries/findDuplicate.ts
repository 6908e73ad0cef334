import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';

import { BENEFICIARY_FORM_KEYS, type BeneficiaryFormData, type BeneficiaryFormKey } from './BeneficiaryFormData';

/**
 * The first of the remitter's beneficiaries with the same first and last name (case aside,
 * nothing trimmed) in the same country; two absent names count as equal.
 */
export function findDuplicate(
  existing: readonly BeneficiaryListItem[],
  data: BeneficiaryFormData,
): BeneficiaryListItem | undefined {
  const same = (a: string | undefined, b: string | undefined) => a?.toLowerCase() === b?.toLowerCase();
  return existing.find(
    (b) => b.country_id === data.country_id && same(b.fname, data.fname) && same(b.lname, data.lname),
  );
}

// Credentials are not stored and an update sends no country; identity numbers and scans may come
// back masked, dates in another form.
const NOT_COMPARED: ReadonlySet<BeneficiaryFormKey> = new Set<BeneficiaryFormKey>([
  'username',
  'session_token',
  'country_id',
  'avatar',
  'id_details',
  'national_id_number',
  'id_scan',
  'dob',
  'id_start',
  'id_expiry',
]);

/** Whether the stored beneficiary holds the form's values (a member the answer leaves out is not compared). */
export function holdsSavedValues(stored: BeneficiaryDetail, data: BeneficiaryFormData): boolean {
  const members = stored as Readonly<Record<string, unknown>>;
  return BENEFICIARY_FORM_KEYS.every(
    (key) => NOT_COMPARED.has(key) || typeof members[key] !== 'string' || members[key] === (data[key] ?? ''),
  );
}
