/*
 * Reads one beneficiary's answer map into a typed record and writes such a record back as a JSON
 * map. Each delivery method has its own small record with a `fromJson` and `toJson` pair, which
 * BeneficiaryDetail passes to `readRecord` and `writeOptional` for its nested members. Constant
 * key lists drive the text members, so type, reader and writer share one set of names. The
 * converters keep no state between calls, and a nested record that is absent is written as null.
 */
import {
  boolToText,
  type JsonMap,
  readBool,
  readInt,
  readRecord,
  recordList,
  textList,
  type WireMap,
  WireReadError,
} from '../wire';

import { BeneficiaryBankAccount } from './BeneficiaryBankAccount';
import { intToText, readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

/** The beneficiary's bank accounts; `account` absent when the member is missing. */
export type BeneficiaryAccountWrapper = { readonly account?: readonly BeneficiaryBankAccount[] };

export const BeneficiaryAccountWrapper = {
  // The XML walk turns a single <account> into a map, so one account or many are both read;
  // a text is not an account and fails the read.
  fromJson(map: WireMap): BeneficiaryAccountWrapper {
    const raw = map.account;
    // A missing member stays undefined instead of becoming an empty list, which lets `toJson` tell
    // the two apart. `bankAccounts` below is where the difference is dropped.
    if (raw === undefined || raw === null) return { account: undefined };
    if (typeof raw === 'string') throw new WireReadError('account must be one bank account or a list, not a text');
    return { account: recordList(raw, BeneficiaryBankAccount.fromJson) };
  },
  // An absent list is written as null, an empty one as []: `{ account: undefined }` gives `{
  // account: null }`, and `{ account: [] }` stays `{ account: [] }`.
  toJson: (wrapper: BeneficiaryAccountWrapper): JsonMap => ({
    account: wrapper.account ? wrapper.account.map(BeneficiaryBankAccount.toJson) : null,
  }),
};

/**
 * The type, the reader and the writer all take their names from this list, so a name added here
 * reaches all three. `as const` keeps the names as literal types; without it the member union
 * would widen to plain string.
 */
const COLLECTION_POINT_KEYS = [
  'collection_point_name',
  'collection_point_code',
  'collection_point_proc_bank',
  'collection_point_address',
  'collection_point_city',
  'collection_point_state',
  'collection_point_tel',
] as const;

export type BeneficiaryCollectionPoint = { readonly collection_point_id?: number } & TextMembers<
  (typeof COLLECTION_POINT_KEYS)[number]
>;

export const BeneficiaryCollectionPoint = {
  // The id is the one numeric member, so it is read apart from the text members and must not be
  // added to the key list, where it would be typed and read as a text.
  fromJson: (map: WireMap): BeneficiaryCollectionPoint => ({
    collection_point_id: readInt(map, 'collection_point_id'),
    ...readTextMembers(map, COLLECTION_POINT_KEYS),
  }),
  // `intToText` turns the numeric id into its wire form, the counterpart of `readInt` above.
  toJson: (point: BeneficiaryCollectionPoint): JsonMap => ({
    collection_point_id: intToText(point.collection_point_id),
    ...writeTextMembers(point, COLLECTION_POINT_KEYS),
  }),
};

/**
 * `remitter_pay_own_bill` is kept as a text like its neighbours, not run through `readBool`, so
 * code using it gets the wire's wording and not a boolean.
 */
const UTILITY_BILL_KEYS = [
  'utility_bill_company',
  'utility_bill_company_code',
  'utility_bill_address1',
  'utility_bill_address2',
  'utility_bill_address3',
  'utility_bill_city',
  'utility_bill_state',
  'utility_bill_postcode',
  'utility_bill_bank',
  'utility_bill_account_no',
  'utility_bill_bank_bic',
  'utility_bill_bank_swift_iban',
  'remitter_pay_own_bill',
] as const;

export type BeneficiaryUtilityBill = TextMembers<(typeof UTILITY_BILL_KEYS)[number]>;

export const BeneficiaryUtilityBill = {
  fromJson: (map: WireMap): BeneficiaryUtilityBill => readTextMembers(map, UTILITY_BILL_KEYS),
  toJson: (bill: BeneficiaryUtilityBill): JsonMap => writeTextMembers(bill, UTILITY_BILL_KEYS),
};

/**
 * Both network ids are texts here, unlike `collection_point_id`, which is a number.
 */
const MOBILE_TRANSFER_KEYS = [
  'mobile_transfer_number',
  'mobile_transfer_network',
  'mobile_transfer_network_id',
  'mobile_transfer_network_credit_type_id',
  'mobile_transfer_network_credit_type',
] as const;

export type BeneficiaryMobileTransfer = TextMembers<(typeof MOBILE_TRANSFER_KEYS)[number]>;

export const BeneficiaryMobileTransfer = {
  fromJson: (map: WireMap): BeneficiaryMobileTransfer => readTextMembers(map, MOBILE_TRANSFER_KEYS),
  toJson: (transfer: BeneficiaryMobileTransfer): JsonMap => writeTextMembers(transfer, MOBILE_TRANSFER_KEYS),
};

/**
 * The list is required, not optional: a beneficiary without card transfer lacks the whole record,
 * and a record that exists must carry an array, even if it is empty.
 */
export type BeneficiaryCardTransfer = { readonly card_number: readonly string[] };

export const BeneficiaryCardTransfer = {
  fromJson: (map: WireMap): BeneficiaryCardTransfer => ({ card_number: textList(map.card_number) }),
  // The spread copies the readonly array, so a change to the written map cannot reach back into
  // the record. It needs a real array; undefined would throw here.
  toJson: (card: BeneficiaryCardTransfer): JsonMap => ({ card_number: [...card.card_number] }),
};

export type BeneficiaryHomeDelivery = { readonly home_delivery_notes: readonly string[] };

export const BeneficiaryHomeDelivery = {
  fromJson: (map: WireMap): BeneficiaryHomeDelivery => ({ home_delivery_notes: textList(map.home_delivery_notes) }),
  // Copied for the same reason as the card numbers.
  toJson: (delivery: BeneficiaryHomeDelivery): JsonMap => ({ home_delivery_notes: [...delivery.home_delivery_notes] }),
};

/** The transfer types this beneficiary is set up for. */
export type BeneficiaryTransferMethod = { readonly transfer_method: readonly string[] };

export const BeneficiaryTransferMethod = {
  fromJson: (map: WireMap): BeneficiaryTransferMethod => ({ transfer_method: textList(map.transfer_method) }),
  toJson: (methods: BeneficiaryTransferMethod): JsonMap => ({ transfer_method: [...methods.transfer_method] }),
};

// Members 2 to 41, in the answer's order. The organisation members keep the answer's names;
// the save request sends them as benef_orgtype and benef_company_*.
const DETAIL_TEXT_KEYS = [
  'local_name',
  'name',
  'fname',
  'mname',
  'lname',
  'nickname',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'postcode',
  'country',
  'dob',
  'remitt_benef_relation',
  'telephone',
  'mobile',
  'email',
  'gender',
  'id_type',
  'id_details',
  'id_expiry',
  'id_start',
  'id_issued_by',
  'id_issue_place',
  'id_issue_country',
  'id_scan',
  'sms_payout_mobile',
  'country_id',
  'country_iso_code',
  'avatar',
  'avatar_content',
  'payout_benef_occupation',
  'payout_benef_employer_id_details',
  'payout_benef_taxpayer_reg',
  'org_type',
  'company_name',
  'company_type',
  'company_reg_no',
  'national_id_number',
] as const;

/** The whole beneficiary. `country` is the country's name; `avatar_content` the picture as Base64. */
export type BeneficiaryDetail = { readonly beneficiary_id?: number } & TextMembers<
  (typeof DETAIL_TEXT_KEYS)[number]
> & {
    /**
     * From here on each member is a nested record, undefined when the beneficiary has none. Adding
     * one takes a line here, one in `fromJson` and one in `toJson`.
     */
    readonly account_transfer?: BeneficiaryAccountWrapper;
    readonly cash_collection?: BeneficiaryCollectionPoint;
    readonly utility_bill?: BeneficiaryUtilityBill;
    readonly mobile_transfer?: BeneficiaryMobileTransfer;
    readonly card_transfer?: BeneficiaryCardTransfer;
    readonly home_delivery?: BeneficiaryHomeDelivery;
    readonly transfer_methods?: BeneficiaryTransferMethod;
    /** Absent when the answer does not say: the details then show no status. */
    readonly enabled?: boolean;
  };

/**
 * Keeps the key of an absent nested record in the output by writing null for it. Only undefined
 * counts as absent, so a record with an empty list still goes through its writer: `{ card_number:
 * [] }` comes out as `{ card_number: [] }`, not null.
 */
function writeOptional<T>(value: T | undefined, write: (value: T) => JsonMap): JsonMap | null {
  return value === undefined ? null : write(value);
}

export const BeneficiaryDetail = {
  // The nested readers are handed over as bare functions, so none of them may rely on `this`;
  // BeneficiaryAccountWrapper's is written as a method and would lose it.
  fromJson: (map: WireMap): BeneficiaryDetail => ({
    beneficiary_id: readInt(map, 'beneficiary_id'),
    ...readTextMembers(map, DETAIL_TEXT_KEYS),
    account_transfer: readRecord(map, 'account_transfer', BeneficiaryAccountWrapper.fromJson),
    cash_collection: readRecord(map, 'cash_collection', BeneficiaryCollectionPoint.fromJson),
    utility_bill: readRecord(map, 'utility_bill', BeneficiaryUtilityBill.fromJson),
    mobile_transfer: readRecord(map, 'mobile_transfer', BeneficiaryMobileTransfer.fromJson),
    card_transfer: readRecord(map, 'card_transfer', BeneficiaryCardTransfer.fromJson),
    home_delivery: readRecord(map, 'home_delivery', BeneficiaryHomeDelivery.fromJson),
    transfer_methods: readRecord(map, 'transfer_methods', BeneficiaryTransferMethod.fromJson),
    enabled: readBool(map, 'enabled'),
  }),
  // Mirrors `fromJson` member by member. The nested writers are passed unbound as well, and
  // `boolToText` receives `enabled` even when it is undefined, since the detail has no default for
  // it.
  toJson: (d: BeneficiaryDetail): JsonMap => ({
    beneficiary_id: intToText(d.beneficiary_id),
    ...writeTextMembers(d, DETAIL_TEXT_KEYS),
    account_transfer: writeOptional(d.account_transfer, BeneficiaryAccountWrapper.toJson),
    cash_collection: writeOptional(d.cash_collection, BeneficiaryCollectionPoint.toJson),
    utility_bill: writeOptional(d.utility_bill, BeneficiaryUtilityBill.toJson),
    mobile_transfer: writeOptional(d.mobile_transfer, BeneficiaryMobileTransfer.toJson),
    card_transfer: writeOptional(d.card_transfer, BeneficiaryCardTransfer.toJson),
    home_delivery: writeOptional(d.home_delivery, BeneficiaryHomeDelivery.toJson),
    transfer_methods: writeOptional(d.transfer_methods, BeneficiaryTransferMethod.toJson),
    enabled: boolToText(d.enabled),
  }),

  /** The bank accounts of `account_transfer`, an empty list when it or its list is missing. */
  bankAccounts: (d: BeneficiaryDetail): readonly BeneficiaryBankAccount[] => d.account_transfer?.account ?? [],
};
