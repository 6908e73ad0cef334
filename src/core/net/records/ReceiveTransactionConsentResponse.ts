/*
 * Converts the answer about a remitter's consent to receive a transaction. The envelope codec
 * handles the outer members and calls the result codec for the flag and the id.
 */
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readText, type WireMap } from '../wire';

export type ReceiveTransactionConsentResult = {
  readonly receive_consent?: boolean;
  readonly remitter_id?: string;
};

export const ReceiveTransactionConsentResult = {
  fromJson: (map: WireMap): ReceiveTransactionConsentResult => ({
    receive_consent: readBool(map, 'receive_consent'),
    remitter_id: readText(map, 'remitter_id'),
  }),
  // The flag goes out as the text 'true' or 'false', and an absent member as null. The `??` turns
  // only a missing id into null, so an empty text is kept.
  toJson: (r: ReceiveTransactionConsentResult): JsonMap => ({
    receive_consent: boolToText(r.receive_consent),
    remitter_id: r.remitter_id ?? null,
  }),
};

/** The answer of `remitterUser/receiveTransactionConsent`. */
export type ReceiveTransactionConsentResponse = ResponseEnvelope<ReceiveTransactionConsentResult>;

export const ReceiveTransactionConsentResponse = {
  fromJson: (map: WireMap): ReceiveTransactionConsentResponse =>
    ResponseEnvelope.read(map, ReceiveTransactionConsentResult.fromJson),
  toJson: (r: ReceiveTransactionConsentResponse): JsonMap =>
    ResponseEnvelope.toJson(r, ReceiveTransactionConsentResult.toJson),
};
