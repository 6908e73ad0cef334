/*
 * Reads and writes the answer that carries a list of beneficiaries. The conversion is nested:
 * ResponseEnvelope handles the outer layer and calls the result's converter, which calls the
 * list's, which calls the row's for each entry. Writing takes the same path in the other
 * direction.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readInt, readRecord, recordList, type WireMap } from '../wire';

import { intToText, readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

const LIST_ITEM_TEXT_KEYS = [
  'name',
  'fname',
  'mname',
  'lname',
  'nickname',
  'country',
  'country_id',
  'country_iso_code',
  'avatar',
  'avatar_content',
  'email',
] as const;

/** One row of the beneficiary list or of the frequent list. */
export type BeneficiaryListItem = { readonly beneficiary_id?: number } & TextMembers<
  (typeof LIST_ITEM_TEXT_KEYS)[number]
> & {
    /** False, not absent, when the answer leaves it out. */
    readonly enabled: boolean;
  };

export const BeneficiaryListItem = {
  // A missing flag becomes false here, whereas BeneficiaryDetail leaves it undefined. The `??`
  // replaces only a missing value, so an explicit false or true passes through.
  fromJson: (map: WireMap): BeneficiaryListItem => ({
    beneficiary_id: readInt(map, 'beneficiary_id'),
    ...readTextMembers(map, LIST_ITEM_TEXT_KEYS),
    enabled: readBool(map, 'enabled') ?? false,
  }),
  toJson: (item: BeneficiaryListItem): JsonMap => ({
    beneficiary_id: intToText(item.beneficiary_id),
    ...writeTextMembers(item, LIST_ITEM_TEXT_KEYS),
    enabled: boolToText(item.enabled),
  }),
};

export type BeneficiaryList = { readonly beneficiary: readonly BeneficiaryListItem[] };

export const BeneficiaryList = {
  fromJson: (map: WireMap): BeneficiaryList => ({
    beneficiary: recordList(map.beneficiary, BeneficiaryListItem.fromJson),
  }),
  // `map` also passes the index and the array; the row writer takes a single parameter, so they
  // are ignored. A second parameter added to it would receive the index.
  toJson: (list: BeneficiaryList): JsonMap => ({ beneficiary: list.beneficiary.map(BeneficiaryListItem.toJson) }),

  /** True for an empty list or one in which no item carries an enabled flag. */
  lacksEnabledFlags: (list: BeneficiaryList): boolean =>
    !list.beneficiary.some((item) => typeof item.enabled === 'boolean'),
};

export type BeneficiaryListResult = { readonly errors?: ApiErrors; readonly beneficiaries?: BeneficiaryList };

export const BeneficiaryListResult = {
  fromJson: (map: WireMap): BeneficiaryListResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    beneficiaries: readRecord(map, 'beneficiaries', BeneficiaryList.fromJson),
  }),
  // The two members treat absence differently: `errors` is left out altogether, `beneficiaries` is
  // written as null. A result with neither gives `{ beneficiaries: null }`.
  toJson: (r: BeneficiaryListResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    beneficiaries: r.beneficiaries ? BeneficiaryList.toJson(r.beneficiaries) : null,
  }),
};

/** The answer of `beneficiary/listBeneficiaries` and `beneficiary/listFrequentBeneficiaries`. */
export type BeneficiaryListResponse = ResponseEnvelope<BeneficiaryListResult>;

export const BeneficiaryListResponse = {
  fromJson: (map: WireMap): BeneficiaryListResponse => ResponseEnvelope.read(map, BeneficiaryListResult.fromJson),
  toJson: (r: BeneficiaryListResponse): JsonMap => ResponseEnvelope.toJson(r, BeneficiaryListResult.toJson),
};
