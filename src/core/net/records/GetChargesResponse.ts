/*
 * Converts the answer to a cost enquiry between the wire map and a flat record of texts. One list
 * of names defines the record's members and steers both directions, and only errors needs separate
 * handling because it is a nested record.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

/**
 * Amounts and rates are not parsed, so whoever calculates with them must convert them first. The
 * spelling of a name is both the wire key and the member name; changing one changes what is looked
 * up in the answer.
 */
const CHARGES_TEXTS = [
  'source_country_iso_code',
  'source_currency',
  'source_amount',
  'rate',
  'destination_country_iso_code',
  'destination_currency',
  'destination_amount',
  'commission',
  'total_charges',
  'tax',
  'remitt_pay',
  'commission_before_promotion',
  'promotion_names',
  'promotion_ids',
  'agent_fee',
  'hq_fee',
  'remitter_wallet_currency',
  'loyalty_points_discount',
  'loyalty_points_used',
  'loyalty_points_monetary_value',
] as const;

/** What a transfer would cost: amounts, rate and fees, all texts as the service wrote them. */
export type GetChargesResult = { readonly errors?: ApiErrors } & TextMembers<(typeof CHARGES_TEXTS)[number]>;

export const GetChargesResult = {
  fromJson: (map: WireMap): GetChargesResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    ...readTextMembers(map, CHARGES_TEXTS),
  }),
  // The errors key is not in the list, so the two spreads cannot overwrite each other.
  toJson: (r: GetChargesResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    ...writeTextMembers(r, CHARGES_TEXTS),
  }),
};

/** The answer of `transaction/getCharges`. */
export type GetChargesResponse = ResponseEnvelope<GetChargesResult>;

export const GetChargesResponse = {
  fromJson: (map: WireMap): GetChargesResponse => ResponseEnvelope.read(map, GetChargesResult.fromJson),
  toJson: (r: GetChargesResponse): JsonMap => ResponseEnvelope.toJson(r, GetChargesResult.toJson),
};
