import { type JsonMap, orNull, presentOnly, readRecord, readText, type WireMap } from './wire';

/** The outer shape of every answer; each operation's envelope holds its own result record. */
export type ResponseEnvelope<R = never> = {
  readonly responseId?: string;
  readonly status?: string;
  readonly message?: string;
  readonly response_code?: string;
  readonly result?: R;
};

/** Which members an envelope family carries. */
type Members = { readonly message: boolean; readonly responseCode: boolean };

const COMMON: Members = { message: true, responseCode: true };

function readMembers<R>(map: WireMap, members: Members, readResult?: (map: WireMap) => R): ResponseEnvelope<R> {
  return {
    responseId: readText(map, 'responseId'),
    status: readText(map, 'status'),
    ...(members.message ? { message: readText(map, 'message') } : {}),
    ...(members.responseCode ? { response_code: readText(map, 'response_code') } : {}),
    ...(readResult ? { result: readRecord(map, 'result', readResult) } : {}),
  };
}

export const ResponseEnvelope = {
  /** The one success test: the status, "" when absent, equals "SUCCESS" exactly. */
  isSuccess(envelope: { readonly status?: string }): boolean {
    return (envelope.status ?? '') === 'SUCCESS';
  },

  /** The common envelope: `responseId`, `status`, `message`, `response_code`, `result`. */
  read<R>(map: WireMap, readResult: (map: WireMap) => R): ResponseEnvelope<R> {
    return readMembers(map, COMMON, readResult);
  },

  /** Envelopes without a result (`StatusResponse`, `LogoutResponse`). */
  readStatus(map: WireMap): ResponseEnvelope {
    return readMembers(map, COMMON);
  },

  /** `LoginResponse` and `GetSeedResponse`: no `response_code`. */
  readWithoutCode<R>(map: WireMap, readResult: (map: WireMap) => R): ResponseEnvelope<R> {
    return readMembers(map, { message: true, responseCode: false }, readResult);
  },

  /** `RegisterDeviceTokenResponse`: no `message`, no `response_code`. */
  readResultOnly<R>(map: WireMap, readResult: (map: WireMap) => R): ResponseEnvelope<R> {
    return readMembers(map, { message: false, responseCode: false }, readResult);
  },

  /** Present texts in order, then `result` always. */
  toJson<R>(envelope: ResponseEnvelope<R>, writeResult: (result: R) => JsonMap): JsonMap {
    return {
      ...presentOnly([
        ['responseId', envelope.responseId],
        ['status', envelope.status],
        ['message', envelope.message],
        ['response_code', envelope.response_code],
      ]),
      result: envelope.result === undefined ? null : writeResult(envelope.result),
    };
  },

  /** Envelopes without a result write only their present texts. */
  statusToJson(envelope: ResponseEnvelope): JsonMap {
    return presentOnly([
      ['responseId', envelope.responseId],
      ['status', envelope.status],
      ['message', envelope.message],
      ['response_code', envelope.response_code],
    ]);
  },

  /** `LoginResponse` / `GetSeedResponse`: all four members always. */
  withoutCodeToJson<R>(envelope: ResponseEnvelope<R>, writeResult: (result: R) => JsonMap): JsonMap {
    return {
      responseId: orNull(envelope.responseId),
      status: orNull(envelope.status),
      result: envelope.result === undefined ? null : writeResult(envelope.result),
      message: orNull(envelope.message),
    };
  },
};

/** The answer of operations without a result, such as `auth/changePin`. */
export type StatusResponse = ResponseEnvelope;
export const StatusResponse = {
  fromJson: (map: WireMap): StatusResponse => ResponseEnvelope.readStatus(map),
  toJson: (envelope: StatusResponse): JsonMap => ResponseEnvelope.statusToJson(envelope),
};

/** The answer of `auth/logout`. */
export type LogoutResponse = ResponseEnvelope;
export const LogoutResponse = StatusResponse;
