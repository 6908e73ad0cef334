import type { JsonMap, WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

const DOCUMENT_KEYS = ['filename', 'mime_type', 'content'] as const;

/** A file attached to a transfer; `content` is its bytes as Base64 text. */
export type TransactionDocument = TextMembers<(typeof DOCUMENT_KEYS)[number]>;

export const TransactionDocument = {
  fromJson: (map: WireMap): TransactionDocument => readTextMembers(map, DOCUMENT_KEYS),
  toJson: (document: TransactionDocument): JsonMap => writeTextMembers(document, DOCUMENT_KEYS),
};
