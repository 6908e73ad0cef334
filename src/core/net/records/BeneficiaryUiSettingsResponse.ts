/*
 * Converts the settings that shape the beneficiary screens between the answer's map and typed
 * records. The result gathers five optional blocks next to the errors: two lists of name and code
 * options, the form's elements, the section switches and the occupations. Each block has its own
 * converter pair, called by the result's converters, which ResponseEnvelope calls in turn. Nothing
 * is cached or shared between calls.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readRecord, readText, recordList, textList, type WireMap } from '../wire';

import { BeneficiaryUiField } from './UiField';

/** One ID type or one relationship: shown by name, sent by code. */
export type NameCodeOption = { readonly name?: string; readonly code?: string };

/**
 * Either half may be missing: it is undefined in the record and null in the written map. `??`
 * leaves an empty text as it is, so "" is not turned into null.
 */
export const NameCodeOption = {
  fromJson: (map: WireMap): NameCodeOption => ({ name: readText(map, 'name'), code: readText(map, 'code') }),
  toJson: (o: NameCodeOption): JsonMap => ({ name: o.name ?? null, code: o.code ?? null }),
};

/**
 * Mirrors the wire's nesting, where the repeated `id_type` entries sit inside `id_types`; the
 * options are therefore reached as `id_types.id_type`.
 */
export type IdTypeList = { readonly id_type: readonly NameCodeOption[] };

export const IdTypeList = {
  fromJson: (map: WireMap): IdTypeList => ({ id_type: recordList(map.id_type, NameCodeOption.fromJson) }),
  toJson: (list: IdTypeList): JsonMap => ({ id_type: list.id_type.map(NameCodeOption.toJson) }),
};

/**
 * The same shape as IdTypeList under another member name, which is why both share NameCodeOption.
 */
export type RelationTypeList = { readonly relation_type: readonly NameCodeOption[] };

export const RelationTypeList = {
  fromJson: (map: WireMap): RelationTypeList => ({
    relation_type: recordList(map.relation_type, NameCodeOption.fromJson),
  }),
  toJson: (list: RelationTypeList): JsonMap => ({ relation_type: list.relation_type.map(NameCodeOption.toJson) }),
};

export type BeneficiaryUiElements = { readonly element: readonly BeneficiaryUiField[] };

/**
 * The elements are read and written by BeneficiaryUiField; this layer only carries the list.
 */
export const BeneficiaryUiElements = {
  fromJson: (map: WireMap): BeneficiaryUiElements => ({
    element: recordList(map.element, BeneficiaryUiField.fromJson),
  }),
  toJson: (elements: BeneficiaryUiElements): JsonMap => ({ element: elements.element.map(BeneficiaryUiField.toJson) }),
};

/** Which delivery sections the beneficiary details show. */
export type TransferSections = {
  /**
   * Each switch has three states: true, false, and undefined when the answer does not mention the
   * section. A plain truth test treats the last two alike.
   */
  readonly account?: boolean;
  readonly cash_collection?: boolean;
  readonly card_transfer?: boolean;
  readonly mobile_transfer?: boolean;
};

/**
 * No default is applied in either direction, so an unmentioned section stays undefined after
 * reading and is passed to `boolToText` as such.
 */
export const TransferSections = {
  fromJson: (map: WireMap): TransferSections => ({
    account: readBool(map, 'account'),
    cash_collection: readBool(map, 'cash_collection'),
    card_transfer: readBool(map, 'card_transfer'),
    mobile_transfer: readBool(map, 'mobile_transfer'),
  }),
  toJson: (s: TransferSections): JsonMap => ({
    account: boolToText(s.account),
    cash_collection: boolToText(s.cash_collection),
    card_transfer: boolToText(s.card_transfer),
    mobile_transfer: boolToText(s.mobile_transfer),
  }),
};

export type Occupations = { readonly occupation: readonly string[] };

export const Occupations = {
  fromJson: (map: WireMap): Occupations => ({ occupation: textList(map.occupation) }),
  // Copies the readonly list, so the written map does not share its array with the record.
  toJson: (o: Occupations): JsonMap => ({ occupation: [...o.occupation] }),
};

/**
 * Every block is optional, so a caller has to allow for a missing one before reaching for the list
 * inside it.
 */
export type BeneficiaryUiSettingsResult = {
  readonly errors?: ApiErrors;
  readonly id_types?: IdTypeList;
  readonly remitt_benef_relation_types?: RelationTypeList;
  readonly elements?: BeneficiaryUiElements;
  readonly show_transfers_sections?: TransferSections;
  readonly occupations?: Occupations;
};

export const BeneficiaryUiSettingsResult = {
  // Each key is named twice, as the member and as the text given to `readRecord`; the compiler
  // does not check that the two agree, so rename both together.
  fromJson: (map: WireMap): BeneficiaryUiSettingsResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    id_types: readRecord(map, 'id_types', IdTypeList.fromJson),
    remitt_benef_relation_types: readRecord(map, 'remitt_benef_relation_types', RelationTypeList.fromJson),
    elements: readRecord(map, 'elements', BeneficiaryUiElements.fromJson),
    show_transfers_sections: readRecord(map, 'show_transfers_sections', TransferSections.fromJson),
    occupations: readRecord(map, 'occupations', Occupations.fromJson),
  }),
  // `errors` disappears when absent, but the other five keys are always written, with null for a
  // missing block. An empty result therefore gives five nulls and no `errors` key.
  toJson: (r: BeneficiaryUiSettingsResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    id_types: r.id_types ? IdTypeList.toJson(r.id_types) : null,
    remitt_benef_relation_types: r.remitt_benef_relation_types
      ? RelationTypeList.toJson(r.remitt_benef_relation_types)
      : null,
    elements: r.elements ? BeneficiaryUiElements.toJson(r.elements) : null,
    show_transfers_sections: r.show_transfers_sections ? TransferSections.toJson(r.show_transfers_sections) : null,
    occupations: r.occupations ? Occupations.toJson(r.occupations) : null,
  }),
};

/** The answer of `UISettings/getBeneficiaryUISettings`. */
export type BeneficiaryUiSettingsResponse = ResponseEnvelope<BeneficiaryUiSettingsResult>;

export const BeneficiaryUiSettingsResponse = {
  fromJson: (map: WireMap): BeneficiaryUiSettingsResponse =>
    ResponseEnvelope.read(map, BeneficiaryUiSettingsResult.fromJson),
  toJson: (r: BeneficiaryUiSettingsResponse): JsonMap => ResponseEnvelope.toJson(r, BeneficiaryUiSettingsResult.toJson),
};
