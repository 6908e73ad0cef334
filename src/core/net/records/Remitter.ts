/*
 * Converts the remitter's profile, with its identity documents and linked bank accounts, between
 * the wire map and typed records. The profile itself is driven by a table of member names and
 * kinds: the same table gives the type, the reader and the writer, and two switches pick the
 * conversion for each kind. Nested kinds hand over to the document and account codecs, which are
 * written out by hand. The profile result adds optional errors and sits in the common response
 * envelope.
 */
import type { Big } from 'big.js';

import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import {
  boolToText,
  type JsonMap,
  type JsonValue,
  readBool,
  readInt,
  readRecord,
  readText,
  recordList,
  type WireMap,
  type WireValue,
} from '../wire';

import { parseOptionalNumber } from './CreateRemitterBankAccountResponse';
import { dateTimeToText, readDateTime } from './dateTime';
import { intToText, readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

/**
 * The text members are split into two lists because the two dates stand between them. The spreads
 * in `IdDocument` put the parts together in this order, so joining the lists would move the dates
 * in the written record.
 */
const ID_DOCUMENT_TEXTS_BEFORE = [
  'id_type',
  'id_details',
  'id_issued_by',
  'id_issue_place',
  'id_issue_country',
] as const;
const ID_DOCUMENT_TEXTS_AFTER = [
  'id_verified',
  'id_scan1',
  'id_scan1_content',
  'id_scan2',
  'id_scan2_content',
  'id_scan3',
  'id_scan3_content',
] as const;

/** One identity document of the remitter; `id_verified` stays a text. */
export type IdDocument = TextMembers<(typeof ID_DOCUMENT_TEXTS_BEFORE)[number]> & {
  readonly id_start?: Date;
  readonly id_expiry?: Date;
} & TextMembers<(typeof ID_DOCUMENT_TEXTS_AFTER)[number]>;

/**
 * The dates need their own conversion, so they sit outside the text lists; a further date member
 * has to be added to the type, the reader and the writer.
 */
export const IdDocument = {
  fromJson: (map: WireMap): IdDocument => ({
    ...readTextMembers(map, ID_DOCUMENT_TEXTS_BEFORE),
    id_start: readDateTime(map, 'id_start'),
    id_expiry: readDateTime(map, 'id_expiry'),
    ...readTextMembers(map, ID_DOCUMENT_TEXTS_AFTER),
  }),
  toJson: (d: IdDocument): JsonMap => ({
    ...writeTextMembers(d, ID_DOCUMENT_TEXTS_BEFORE),
    id_start: dateTimeToText(d.id_start),
    id_expiry: dateTimeToText(d.id_expiry),
    ...writeTextMembers(d, ID_DOCUMENT_TEXTS_AFTER),
  }),
};

/** Document N of the profile screens is the N-th item. */
export type IdDocumentList = { readonly id_document: readonly IdDocument[] };

/**
 * The list is never absent once this record is read, and its order is kept, since screens address
 * documents by position.
 */
export const IdDocumentList = {
  fromJson: (map: WireMap): IdDocumentList => ({ id_document: recordList(map.id_document, IdDocument.fromJson) }),
  toJson: (l: IdDocumentList): JsonMap => ({ id_document: l.id_document.map(IdDocument.toJson) }),
};

const ACCOUNT_TEXTS = [
  'account_id',
  'account_number',
  'account_name',
  'account_type',
  'sort_code',
  'currency',
] as const;

/** One of the remitter's accounts at the partner bank. */
export type RemitterBankAccount = TextMembers<(typeof ACCOUNT_TEXTS)[number]> & {
  /** Unreadable text gives none, never an error. */
  readonly balance?: Big;
  readonly balance_last_updated?: Date;
  readonly status?: string;
  readonly created_at?: Date;
};

/**
 * The balance is parsed from text into a `Big` but written as a JSON number, unlike the other
 * members. The check on `a.balance` tests only for presence: a `Big` is an object and thus truthy
 * even at zero, so a balance of 0 is written as 0 and not as null.
 */
export const RemitterBankAccount = {
  fromJson: (map: WireMap): RemitterBankAccount => ({
    ...readTextMembers(map, ACCOUNT_TEXTS),
    balance: parseOptionalNumber(readText(map, 'balance')),
    balance_last_updated: readDateTime(map, 'balance_last_updated'),
    status: readText(map, 'status'),
    created_at: readDateTime(map, 'created_at'),
  }),
  toJson: (a: RemitterBankAccount): JsonMap => ({
    ...writeTextMembers(a, ACCOUNT_TEXTS),
    balance: a.balance ? a.balance.toNumber() : null,
    balance_last_updated: dateTimeToText(a.balance_last_updated),
    status: a.status ?? null,
    created_at: dateTimeToText(a.created_at),
  }),
};

/** One account or many; anything else is none. */
export function readBankAccountList(value: WireValue | undefined): RemitterBankAccount[] {
  return recordList(value, RemitterBankAccount.fromJson);
}

/** One text gives a one-item list, a list of texts is taken as it is, anything else gives none. */
function optionalTextList(value: WireValue | undefined): string[] | undefined {
  if (typeof value === 'string') return [value];
  // One item that is not a text rejects the whole list: ['GBP', {}] gives undefined, not ['GBP'].
  // An empty list passes the check and stays an empty list. The array is returned itself, not a
  // copy.
  if (Array.isArray(value) && value.every((v): v is string => typeof v === 'string')) return value;
  return undefined;
}

/**
 * Builds the codec for a record whose single member holds one or more texts. With the key
 * 'currency', { currency: 'GBP' } reads as { currency: ['GBP'] } and is written as that list, not
 * as the single text. The cast is needed because TypeScript does not keep the generic key in a
 * computed property. The writer copies the list, so the output does not share it with the record.
 */
const textListOf = <K extends string>(key: K) => ({
  fromJson: (map: WireMap) => ({ [key]: optionalTextList(map[key]) }) as { readonly [P in K]?: readonly string[] },
  toJson: (l: { readonly [P in K]?: readonly string[] }): JsonMap => ({ [key]: l[key] ? [...l[key]] : null }),
});

const CurrencyList = textListOf('currency');
const SortCodeList = textListOf('sort_code');
const AccountTypeList = textListOf('account_type');

export type LinkedAccountProviderSettings = {
  readonly currencies?: { readonly currency?: readonly string[] };
  readonly sort_codes?: { readonly sort_code?: readonly string[] };
  readonly account_types?: { readonly account_type?: readonly string[] };
};

/**
 * There are two levels at which texts can be missing: an absent group is undefined here, while a
 * group without usable texts is a record whose inner list is undefined. Callers have to allow for
 * both.
 */
export const LinkedAccountProviderSettings = {
  fromJson: (map: WireMap): LinkedAccountProviderSettings => ({
    currencies: readRecord(map, 'currencies', CurrencyList.fromJson),
    sort_codes: readRecord(map, 'sort_codes', SortCodeList.fromJson),
    account_types: readRecord(map, 'account_types', AccountTypeList.fromJson),
  }),
  toJson: (s: LinkedAccountProviderSettings): JsonMap => ({
    currencies: s.currencies ? CurrencyList.toJson(s.currencies) : null,
    sort_codes: s.sort_codes ? SortCodeList.toJson(s.sort_codes) : null,
    account_types: s.account_types ? AccountTypeList.toJson(s.account_types) : null,
  }),
};

/** The partner bank linked to the remitter and the remitter's accounts there. */
export type LinkedAccountProvider = {
  /** False, not absent, when the answer leaves it out. */
  readonly enabled: boolean;
  readonly provider?: string;
  readonly provider_settings?: LinkedAccountProviderSettings;
  readonly account: readonly RemitterBankAccount[];
};

/**
 * The accounts lie directly under this record with no list element around them, so `map.account`
 * goes straight to the list reader. The account list and `enabled` are always set after reading;
 * the other two members may be undefined.
 */
export const LinkedAccountProvider = {
  fromJson: (map: WireMap): LinkedAccountProvider => ({
    enabled: readBool(map, 'enabled') ?? false,
    provider: readText(map, 'provider'),
    provider_settings: readRecord(map, 'provider_settings', LinkedAccountProviderSettings.fromJson),
    account: readBankAccountList(map.account),
  }),
  toJson: (p: LinkedAccountProvider): JsonMap => ({
    enabled: boolToText(p.enabled),
    provider: p.provider ?? null,
    provider_settings: p.provider_settings ? LinkedAccountProviderSettings.toJson(p.provider_settings) : null,
    account: p.account.map(RemitterBankAccount.toJson),
  }),
};

// The remitter's members in the service's order, by kind.
type MemberKind = 'text' | 'integer' | 'flag' | 'date' | 'documents' | 'accounts';
/**
 * To add a member, add a pair here; the type, the reader and the writer follow. The kind decides
 * the treatment, not the name: `contract_date` and `card_issue_date` stay texts, while `dob`
 * becomes a Date. `as const` keeps each name tied to its kind and `satisfies` rejects an unknown
 * kind without widening the pairs. The position of a pair is also its position in the written
 * record.
 */
const MEMBERS = [
  ['remitter_id', 'integer'],
  ['status', 'text'],
  ['local_name', 'text'],
  ['firstname', 'text'],
  ['middlename', 'text'],
  ['lastname', 'text'],
  ['gender', 'text'],
  ['avatar', 'text'],
  ['avatar_content', 'text'],
  ['street', 'text'],
  ['building_no', 'text'],
  ['address1', 'text'],
  ['address2', 'text'],
  ['address3', 'text'],
  ['city', 'text'],
  ['state', 'text'],
  ['postcode', 'text'],
  ['country', 'text'],
  ['country_id', 'text'],
  ['country_iso_code', 'text'],
  ['telephone', 'text'],
  ['mobile', 'text'],
  ['fax', 'text'],
  ['email', 'text'],
  ['dob', 'date'],
  ['place_of_birth', 'text'],
  ['country_of_birth', 'text'],
  ['nationality', 'text'],
  ['temp_member', 'flag'],
  ['fathers_name', 'text'],
  ['mothers_name', 'text'],
  ['national_id_number', 'text'],
  ['verified', 'flag'],
  ['receive_marketing', 'flag'],
  ['language', 'text'],
  ['id_documents', 'documents'],
  ['kyc_video', 'text'],
  ['occupation', 'text'],
  ['purpose', 'text'],
  ['source_of_income', 'text'],
  ['account_number', 'text'],
  ['annual_income', 'text'],
  ['annual_remittance', 'text'],
  ['sort_code', 'text'],
  ['type', 'text'],
  ['employer', 'text'],
  ['business_address', 'text'],
  ['business_type', 'text'],
  ['contract_date', 'text'],
  ['orgtype', 'text'],
  ['company_name', 'text'],
  ['company_type', 'text'],
  ['company_reg_no', 'text'],
  ['hear_about_us', 'text'],
  ['hear_about_us_other', 'text'],
  ['cpf_number', 'text'],
  ['taxpayer_reg', 'text'],
  ['card_issue_date', 'text'],
  ['default_transfer_purpose', 'text'],
  ['groups', 'text'],
  ['creation_date', 'date'],
  ['awaiting_merge', 'flag'],
  ['loyalty_points', 'text'],
  ['remitter_referral_code', 'text'],
  ['affordability_amount', 'text'],
  ['bank_accounts', 'accounts'],
] as const satisfies readonly (readonly [string, MemberKind])[];

type Member = (typeof MEMBERS)[number];
/**
 * Gives the TypeScript type behind each kind. The `Remitter` type looks up each member here, so
 * `['verified', 'flag']` becomes an optional boolean. A new kind needs an entry here, in
 * `MemberKind` and in both switches below.
 */
type ValueOf = {
  text: string;
  integer: number;
  flag: boolean;
  date: Date;
  documents: IdDocumentList;
  accounts: LinkedAccountProvider;
};

/** The remitter's own record, as `remitterUser/getProfile` and `remitterUser/updateProfile` answer it. */
export type Remitter = { readonly [M in Member as M[0]]?: ValueOf[M[1]] };

/**
 * The return type is unknown, so the compiler does not compare a branch with `ValueOf`; the two
 * must be kept in step by hand. A kind without a case would fall through and read as undefined.
 */
function readMember(map: WireMap, key: string, kind: MemberKind): unknown {
  switch (kind) {
    case 'text':
      return readText(map, key);
    case 'integer':
      return readInt(map, key);
    case 'flag':
      return readBool(map, key);
    case 'date':
      return readDateTime(map, key);
    case 'documents':
      return readRecord(map, key, IdDocumentList.fromJson);
    case 'accounts':
      return readRecord(map, key, LinkedAccountProvider.fromJson);
  }
}

/**
 * Only undefined becomes null, and this check comes first because the casts below assume a value.
 * A flag of false therefore reaches its branch and is written as 'false'. The casts hold as long
 * as the value has the type that `ValueOf` gives for its kind.
 */
function writeMember(value: unknown, kind: MemberKind): JsonValue {
  if (value === undefined) return null;
  switch (kind) {
    case 'text':
      return value as string;
    case 'integer':
      return intToText(value as number);
    case 'flag':
      return boolToText(value as boolean);
    case 'date':
      return dateTimeToText(value as Date);
    case 'documents':
      return IdDocumentList.toJson(value as IdDocumentList);
    case 'accounts':
      return LinkedAccountProvider.toJson(value as LinkedAccountProvider);
  }
}

export const Remitter = {
  /** An unreadable integer or date, or a member of the wrong kind, fails the whole answer. */
  fromJson(map: WireMap): Remitter {
    const out: Record<string, unknown> = {};
    // Sets a key for every member, with undefined where the answer has none. Test a member's
    // value, not whether its key exists.
    for (const [key, kind] of MEMBERS) out[key] = readMember(map, key, kind);
    return out;
  },
  toJson(r: Remitter): JsonMap {
    const out: JsonMap = {};
    const values = r as Record<string, unknown>;
    // Walks the table and not the record, so the output has every member in table order, and a
    // property the table does not know is left out.
    for (const [key, kind] of MEMBERS) out[key] = writeMember(values[key], kind);
    return out;
  },
};

/** The remitter's identity documents, an empty list when there are none. */
export function remitterDocuments(remitter: Remitter): readonly IdDocument[] {
  // Covers both a profile without the documents element and one whose list is empty. When there is
  // a list, the caller gets the record's own array.
  return remitter.id_documents?.id_document ?? [];
}

export type GetProfileResult = { readonly errors?: ApiErrors; readonly remitter?: Remitter };

/**
 * Both members are optional and read independently, so an answer may give errors, a remitter, both
 * or neither. When written, missing errors leave no key, while a missing remitter is null.
 */
export const GetProfileResult = {
  fromJson: (map: WireMap): GetProfileResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    remitter: readRecord(map, 'remitter', Remitter.fromJson),
  }),
  toJson: (r: GetProfileResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    remitter: r.remitter ? Remitter.toJson(r.remitter) : null,
  }),
};

/** The answer of `remitterUser/getProfile` and `remitterUser/updateProfile`. */
export type GetProfileResponse = ResponseEnvelope<GetProfileResult>;

/**
 * Errors thrown while a member is read are not caught at this level or in the result codec.
 */
export const GetProfileResponse = {
  fromJson: (map: WireMap): GetProfileResponse => ResponseEnvelope.read(map, GetProfileResult.fromJson),
  toJson: (r: GetProfileResponse): JsonMap => ResponseEnvelope.toJson(r, GetProfileResult.toJson),
};
