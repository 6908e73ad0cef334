/*
 * Reads the result of a live identity check and carries its details over to the profile form. One
 * ordered key list drives reading, writing and merging, and `isDateKey` decides for each key
 * whether it is a `Date` or a text. `GetLiveIdVerificationDataResult` wraps the details with the
 * check's status, and `LiveIdVerificationData` adds the session id when `copyWith` merges them
 * into existing form data.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readRecord, readText, type WireMap } from '../wire';

import { dateTimeToText, readDateTime } from './dateTime';

/**
 * The order here is the order of the written JSON. `as const` keeps the literal names, from which
 * the key types are built.
 */
const PERSONAL = [
  'title',
  'fname',
  'mname',
  'lname',
  'dob',
  'nationality',
  'place_of_birth',
  'gender',
  'verified',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'postcode',
  'country',
  'building_no',
  'street',
  'country_of_birth',
  'fathers_name',
  'mothers_name',
  'occupation',
] as const;

/**
 * Suffixes shared by the four documents: `expiry` becomes `id1_expiry` to `id4_expiry`. The prefix
 * also keeps a document's `verified` apart from the person's own. With 22 personal keys this makes
 * 22 + 4 × 10 = 62.
 */
const DOCUMENT = [
  'type',
  'details',
  'start',
  'expiry',
  'scan1',
  'scan2',
  'scan3',
  'issue_country',
  'issued_by',
  'verified',
] as const;

type DocumentKey = `id${1 | 2 | 3 | 4}_${(typeof DOCUMENT)[number]}`;
/**
 * Nine keys: `dob` and two for each of the four documents. This type must agree with `isDateKey`,
 * since the compiler does not check a type predicate against its test.
 */
type DateKey = 'dob' | `id${1 | 2 | 3 | 4}_${'start' | 'expiry'}`;
type IdentityKey = (typeof PERSONAL)[number] | DocumentKey;

/** The 62 members in the service's order: the person, then documents 1 to 4. */
const IDENTITY_KEYS: readonly IdentityKey[] = [
  ...PERSONAL,
  ...([1, 2, 3, 4] as const).flatMap((n) => DOCUMENT.map((k): DocumentKey => `id${n}_${k}`)),
];

/**
 * The pattern looks at the ending alone, so a new personal key ending in `_start` or `_expiry`
 * would be read as a date too, although `DateKey` does not list it.
 */
const isDateKey = (key: IdentityKey): key is DateKey => key === 'dob' || /_(start|expiry)$/.test(key);

/** What the identity service read from the remitter's document; the `verified` members stay texts. */
export type LiveIdIdentityDetails = { readonly [K in Exclude<IdentityKey, DateKey>]?: string } & {
  readonly [K in DateKey]?: Date;
};

export const LiveIdIdentityDetails = {
  keys: IDENTITY_KEYS,
  /** An unreadable date fails the whole answer. */
  fromJson(map: WireMap): LiveIdIdentityDetails {
    const out: Record<string, unknown> = {};
    // Keys without a value are still set, to undefined, which is why `copyWith` has to skip
    // undefined members.
    for (const key of IDENTITY_KEYS) out[key] = isDateKey(key) ? readDateTime(map, key) : readText(map, key);
    return out;
  },
  toJson(details: LiveIdIdentityDetails): JsonMap {
    const values = details as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of IDENTITY_KEYS) {
      const value = values[key];
      out[key] = isDateKey(key) ? dateTimeToText(value as Date | undefined) : ((value as string | undefined) ?? null);
    }
    return out;
  },
};

/** The identity details of a live check and the session they belong to, as the profile form takes them. */
export type LiveIdVerificationData = LiveIdIdentityDetails & { readonly sessionId?: string };

/**
 * One shared instance, frozen so that no user of `empty` can change it for the others; `copyWith`
 * spreads it into a new object.
 */
const EMPTY: LiveIdVerificationData = Object.freeze({});

export const LiveIdVerificationData = {
  empty: EMPTY,
  /** The session id is always replaced; a member given and not none replaces the old one. */
  copyWith(data: LiveIdVerificationData, sessionId: string, changes: LiveIdIdentityDetails): LiveIdVerificationData {
    // Works on a copy, so `data` is left as it was. With `{ fname: 'A', city: 'X' }` and changes
    // `{ fname: 'B', city: undefined }` the result has `fname` 'B' and `city` 'X'. An empty string
    // counts as given and does replace the old value.
    const out: Record<string, unknown> = { ...data };
    const given = changes as Record<string, unknown>;
    for (const key of IDENTITY_KEYS) {
      if (given[key] !== undefined && given[key] !== null) out[key] = given[key];
    }
    out.sessionId = sessionId;
    return out;
  },
  toJson: (data: LiveIdVerificationData): JsonMap => ({
    ...LiveIdIdentityDetails.toJson(data),
    sessionId: data.sessionId ?? null,
  }),
};

export type GetLiveIdVerificationDataResult = {
  readonly errors?: ApiErrors;
  /** "VERIFIED", "REVIEW", "FAIL"; missing or empty while the check has no outcome. */
  readonly verification_status?: string;
  /**
   * Never undefined: a missing or empty member reads as false, so after reading it can't be told
   * from an explicit false.
   */
  readonly maximum_attempts_reached: boolean;
  readonly live_id_verification_data?: LiveIdIdentityDetails;
};

export const GetLiveIdVerificationDataResult = {
  fromJson: (map: WireMap): GetLiveIdVerificationDataResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    verification_status: readText(map, 'verification_status'),
    maximum_attempts_reached: readBool(map, 'maximum_attempts_reached') ?? false,
    live_id_verification_data: readRecord(map, 'live_id_verification_data', LiveIdIdentityDetails.fromJson),
  }),
  // `errors` is dropped when absent; the status and the details keep their keys and turn null.
  toJson: (r: GetLiveIdVerificationDataResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    verification_status: r.verification_status ?? null,
    maximum_attempts_reached: boolToText(r.maximum_attempts_reached),
    live_id_verification_data: r.live_id_verification_data
      ? LiveIdIdentityDetails.toJson(r.live_id_verification_data)
      : null,
  }),
};

/** The answer of `liveIDVerification/getLiveIDVerificationData`. */
export type GetLiveIdVerificationDataResponse = ResponseEnvelope<GetLiveIdVerificationDataResult>;

export const GetLiveIdVerificationDataResponse = {
  fromJson: (map: WireMap): GetLiveIdVerificationDataResponse =>
    ResponseEnvelope.read(map, GetLiveIdVerificationDataResult.fromJson),
  toJson: (r: GetLiveIdVerificationDataResponse): JsonMap =>
    ResponseEnvelope.toJson(r, GetLiveIdVerificationDataResult.toJson),
};
