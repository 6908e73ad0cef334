import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';

import type { BeneficiaryFormData } from './BeneficiaryFormData';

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
