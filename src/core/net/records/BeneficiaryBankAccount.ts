import type { JsonMap, WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

const BANK_ACCOUNT_KEYS = [
  'bank_account_number',
  'bank_account_type',
  'bank',
  'bank_account_name',
  'bank_swift_code',
  'bank_iban',
  'bank_ifsc_code',
  'bank_bsb_code',
  'bank_branch',
  'bank_branch_id',
  'bank_branch_code',
  'bank_branch_city',
  'bank_branch_state',
  'bank_branch_postcode',
  'bank_branch_telephone',
  'bank_branch_manager',
  'additional_bank',
  'additional_bank_branch',
  'intermediary_bank_account_number',
  'intermediary_bank',
  'intermediary_bank_address',
  'intermediary_bank_swift_code',
  'bank_routing_transit_number',
] as const;

/** The code fields of the bank-account delivery form, named like the account's members. */
export const BANK_CODE_KEYS = [
  'bank_swift_code',
  'bank_iban',
  'bank_bsb_code',
  'bank_ifsc_code',
  'bank_routing_transit_number',
  'additional_bank',
  'additional_bank_branch',
  'intermediary_bank_account_number',
  'intermediary_bank_swift_code',
] as const;

export type BankCodeKey = (typeof BANK_CODE_KEYS)[number];

/** One bank account of a beneficiary; every member a text. */
export type BeneficiaryBankAccount = TextMembers<(typeof BANK_ACCOUNT_KEYS)[number]>;

export const BeneficiaryBankAccount = {
  fromJson: (map: WireMap): BeneficiaryBankAccount => readTextMembers(map, BANK_ACCOUNT_KEYS),
  toJson: (account: BeneficiaryBankAccount): JsonMap => writeTextMembers(account, BANK_ACCOUNT_KEYS),

  /**
   * The nine code values the delivery form refills when another account is picked: every one
   * replaced, a missing one by "", so nothing typed for the previous account is left behind.
   */
  bankCodeValues(account: BeneficiaryBankAccount): Readonly<Record<BankCodeKey, string>> {
    const values = {} as Record<BankCodeKey, string>;
    for (const key of BANK_CODE_KEYS) values[key] = account[key] ?? '';
    return values;
  },
};
