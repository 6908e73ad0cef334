import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';

export const BENEFICIARY_STATUSES = ['all', 'active', 'inactive'] as const;

/** The beneficiary tab's own filter; it never travels to the service. */
export type BeneficiaryStatus = (typeof BENEFICIARY_STATUSES)[number];

export const BeneficiaryStatus = {
  /** The log form, "BeneficiaryStatus.active". */
  text: (status: BeneficiaryStatus): string => `BeneficiaryStatus.${status}`,

  /** The entries the status lets through, in list order. */
  filter(beneficiaries: readonly BeneficiaryListItem[], status: BeneficiaryStatus): readonly BeneficiaryListItem[] {
    if (status === 'all') return beneficiaries;
    return beneficiaries.filter((item) => (item.enabled === true) === (status === 'active'));
  },
};
