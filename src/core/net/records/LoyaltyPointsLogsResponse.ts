/*
 * Converts the loyalty points history between the service's wire map and typed records. Reading
 * goes from the envelope to the result, then the log list, then each log, and writing walks the
 * same levels outwards again. Each level passes its child's `fromJson` or `toJson` on as a bare
 * function, which works because none of them uses `this`.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, recordList, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

/**
 * This one list drives the reader, the writer and the keys of the type. `as const` keeps the names
 * as literals; without it the key type would widen to any string.
 */
const LOG_TEXTS = [
  'event',
  'loyalty_points_before',
  'loyalty_points_added',
  'loyalty_points_after',
  'date',
  'trans_ref',
] as const;

/** One change of the remitter's balance; `date` stays the service's text. */
export type LoyaltyPointsLog = TextMembers<(typeof LOG_TEXTS)[number]> & { readonly errors?: ApiErrors };

export const LoyaltyPointsLog = {
  fromJson: (map: WireMap): LoyaltyPointsLog => ({
    ...readTextMembers(map, LOG_TEXTS),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  // A log without errors still carries the key, as `errors: null`.
  toJson: (log: LoyaltyPointsLog): JsonMap => ({
    ...writeTextMembers(log, LOG_TEXTS),
    errors: log.errors ? ApiErrors.toJson(log.errors) : null,
  }),
};

/** One entry arrives as one element: a list of one. */
export type LoyaltyPointsLogList = { readonly loyalty_points_log: readonly LoyaltyPointsLog[] };

const LoyaltyPointsLogList = {
  fromJson: (map: WireMap): LoyaltyPointsLogList => ({
    loyalty_points_log: recordList(map.loyalty_points_log, LoyaltyPointsLog.fromJson),
  }),
  toJson: (l: LoyaltyPointsLogList): JsonMap => ({
    loyalty_points_log: l.loyalty_points_log.map(LoyaltyPointsLog.toJson),
  }),
};

export type LoyaltyPointsLogsResult = {
  readonly loyalty_points_logs?: LoyaltyPointsLogList;
  readonly errors?: ApiErrors;
};

export const LoyaltyPointsLogsResult = {
  fromJson: (map: WireMap): LoyaltyPointsLogsResult => ({
    loyalty_points_logs: readRecord(map, 'loyalty_points_logs', LoyaltyPointsLogList.fromJson),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  // The two members differ when absent: the log list is written as null, while `errors` gets no
  // key. An empty result therefore gives `{ loyalty_points_logs: null }`.
  toJson: (r: LoyaltyPointsLogsResult): JsonMap => ({
    loyalty_points_logs: r.loyalty_points_logs ? LoyaltyPointsLogList.toJson(r.loyalty_points_logs) : null,
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
  }),
};

/** The answer of `loyaltyPoints/getMemberLoyaltyPointsLogs`. */
export type LoyaltyPointsLogsResponse = ResponseEnvelope<LoyaltyPointsLogsResult>;

export const LoyaltyPointsLogsResponse = {
  fromJson: (map: WireMap): LoyaltyPointsLogsResponse => ResponseEnvelope.read(map, LoyaltyPointsLogsResult.fromJson),
  toJson: (r: LoyaltyPointsLogsResponse): JsonMap => ResponseEnvelope.toJson(r, LoyaltyPointsLogsResult.toJson),
};
