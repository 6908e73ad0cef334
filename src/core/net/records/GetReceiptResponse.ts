/*
 * Converts the answer to a receipt request between the wire map and typed records. The envelope
 * calls the result reader, which reads the receipt and the errors independently, so either can be
 * present without the other. The document text is passed along as it is and not decoded here.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

/**
 * Both members are optional texts, so code that opens the document must cope with a missing type
 * or missing data.
 */
const RECEIPT_KEYS = ['mimetype', 'data'] as const;

/** A transfer's receipt: `data` is the document as Base64 text, perhaps wrapped in markup. */
export type Receipt = TextMembers<(typeof RECEIPT_KEYS)[number]>;

export const Receipt = {
  fromJson: (map: WireMap): Receipt => readTextMembers(map, RECEIPT_KEYS),
  toJson: (receipt: Receipt): JsonMap => writeTextMembers(receipt, RECEIPT_KEYS),
};

export type GetReceiptResult = { readonly receipt?: Receipt; readonly errors?: ApiErrors };

export const GetReceiptResult = {
  fromJson: (map: WireMap): GetReceiptResult => ({
    receipt: readRecord(map, 'receipt', Receipt.fromJson),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  // A missing receipt is written as null, whereas missing errors leave the key out.
  toJson: (r: GetReceiptResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    receipt: r.receipt ? Receipt.toJson(r.receipt) : null,
  }),
};

/** The answer of `transaction/getReceipt`. */
export type GetReceiptResponse = ResponseEnvelope<GetReceiptResult>;

export const GetReceiptResponse = {
  fromJson: (map: WireMap): GetReceiptResponse => ResponseEnvelope.read(map, GetReceiptResult.fromJson),
  toJson: (r: GetReceiptResponse): JsonMap => ResponseEnvelope.toJson(r, GetReceiptResult.toJson),
};
