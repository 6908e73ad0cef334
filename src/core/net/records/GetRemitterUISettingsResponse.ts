/*
 * Converts the service's form settings for a remitter between the wire map and one typed result.
 * The result converters walk through the members and delegate by kind: flags and texts are handled
 * directly, text lists by converters generated from an element name, and option lists, identity
 * documents, password rules and form elements by records of their own. Members the service leaves
 * out stay undefined in memory and are written as null. Unlike its sibling answers, this result
 * has no errors member.
 */
import { ResponseEnvelope } from '../ResponseEnvelope';
import { asMap, boolToText, type JsonMap, readBool, readRecord, readText, recordList, type WireMap } from '../wire';

import { PasswordValidation } from './PasswordValidation';
import { textListRecord } from './textMembers';
import { UiElements } from './UiField';

/** An option of the service's form settings, shown by name and sent by value. */
export type NameValueOption = { readonly name?: string; readonly value?: string };
/**
 * Both texts are optional, so an option may arrive without a name to show or a value to send.
 */
export const NameValueOption = {
  fromJson: (map: WireMap): NameValueOption => ({ name: readText(map, 'name'), value: readText(map, 'value') }),
  toJson: (o: NameValueOption): JsonMap => ({ name: o.name ?? null, value: o.value ?? null }),
};

/** An identity-document type, shown by name and stored by code. */
export type IdTypeOption = { readonly name?: string; readonly code?: string };
export const IdTypeOption = {
  fromJson: (map: WireMap): IdTypeOption => ({ name: readText(map, 'name'), code: readText(map, 'code') }),
  toJson: (o: IdTypeOption): JsonMap => ({ name: o.name ?? null, code: o.code ?? null }),
};

/** The document types of one identity document (1 to 4). */
export type IdTypeOptions = { readonly id_type: readonly IdTypeOption[] };
const IdTypeOptions = {
  // The raw member goes to recordList, so a document with one type and a document with several
  // both end up with an array.
  fromJson: (map: WireMap): IdTypeOptions => ({ id_type: recordList(map.id_type, IdTypeOption.fromJson) }),
  toJson: (o: IdTypeOptions): JsonMap => ({ id_type: o.id_type.map(IdTypeOption.toJson) }),
};

/**
 * This list fixes which documents are read and written; the type's keys come from it, and any
 * other key in the map is ignored.
 */
const ID_DOCUMENTS = ['id_types_1', 'id_types_2', 'id_types_3', 'id_types_4'] as const;
export type IdTypeSettings = { readonly [K in (typeof ID_DOCUMENTS)[number]]?: IdTypeOptions };
export const IdTypeSettings = {
  fromJson(map: WireMap): IdTypeSettings {
    // A writable twin of the read-only result type, needed because the loop fills it key by key.
    const out: { [K in (typeof ID_DOCUMENTS)[number]]?: IdTypeOptions } = {};
    // The key is set even when the document is missing. With only id_types_2 in the map, the other
    // three keys exist and hold undefined.
    for (const key of ID_DOCUMENTS) out[key] = readRecord(map, key, IdTypeOptions.fromJson);
    return out;
  },
  toJson(s: IdTypeSettings): JsonMap {
    const out: JsonMap = {};
    // Writes the four keys in list order whatever the record holds, so a record with only
    // id_types_2 gives null for the other three.
    for (const key of ID_DOCUMENTS) out[key] = s[key] ? IdTypeOptions.toJson(s[key]) : null;
    return out;
  },
};

/**
 * Each call builds a reader and writer for a wrapper around one repeated text element. The
 * argument must match both the wire element and the member name in the result type below, as
 * hear_about_us_option does.
 */
const HearAboutUsOptionList = textListRecord('hear_about_us_option');
const TransferPurposeList = textListRecord('transfer_purpose');
const SourceOfIncomeList = textListRecord('source_of_income');
const Occupations = textListRecord('occupation');

export type NationalityList = { readonly nationality: readonly NameValueOption[] };
const NationalityList = {
  // Nationalities are name and value pairs, not bare texts, so they can't use the generated
  // text-list converters above.
  fromJson: (map: WireMap): NationalityList => ({ nationality: recordList(map.nationality, NameValueOption.fromJson) }),
  toJson: (l: NationalityList): JsonMap => ({ nationality: l.nationality.map(NameValueOption.toJson) }),
};

/** The remitter settings for a country and registration level (or the sign-in switches without one). */
export type GetRemitterUISettingsResult = {
  /**
   * The list sits one level down, under the singular element name, just as on the wire.
   */
  readonly hear_about_us_options?: { readonly hear_about_us_option: readonly string[] };
  readonly nationalities?: NationalityList;
  readonly id_types?: IdTypeSettings;
  /**
   * The flags have no default: undefined means the service did not mention the switch, and the
   * caller decides what that implies.
   */
  readonly remitter_wallet?: boolean;
  readonly mobile_number_as_username?: boolean;
  readonly live_id_verification?: boolean;
  readonly live_id_verification_url?: string;
  readonly password_validation?: PasswordValidation;
  readonly transfer_purposes?: { readonly transfer_purpose: readonly string[] };
  readonly sources_of_income?: { readonly source_of_income: readonly string[] };
  readonly elements?: UiElements;
  /** Kept as received; nothing here interprets it. */
  readonly restricted_states?: WireMap;
  readonly remitter_referral_code?: boolean;
  readonly occupations?: { readonly occupation: readonly string[] };
};

export const GetRemitterUISettingsResult = {
  // Every nested member goes through readRecord, which runs the given converter on the map under
  // that key. For restricted_states the converter only checks that it is a map and interprets none
  // of its keys.
  fromJson(map: WireMap): GetRemitterUISettingsResult {
    return {
      hear_about_us_options: readRecord(map, 'hear_about_us_options', HearAboutUsOptionList.fromJson),
      nationalities: readRecord(map, 'nationalities', NationalityList.fromJson),
      id_types: readRecord(map, 'id_types', IdTypeSettings.fromJson),
      remitter_wallet: readBool(map, 'remitter_wallet'),
      mobile_number_as_username: readBool(map, 'mobile_number_as_username'),
      live_id_verification: readBool(map, 'live_id_verification'),
      live_id_verification_url: readText(map, 'live_id_verification_url'),
      password_validation: readRecord(map, 'password_validation', PasswordValidation.fromJson),
      transfer_purposes: readRecord(map, 'transfer_purposes', TransferPurposeList.fromJson),
      sources_of_income: readRecord(map, 'sources_of_income', SourceOfIncomeList.fromJson),
      elements: readRecord(map, 'elements', UiElements.fromJson),
      restricted_states: readRecord(map, 'restricted_states', (m) => asMap(m, 'restricted_states')),
      remitter_referral_code: readBool(map, 'remitter_referral_code'),
      occupations: readRecord(map, 'occupations', Occupations.fromJson),
    };
  },
  // Flags go out as texts, so false becomes "false" and stays distinct from the null of an unknown
  // one. The restricted_states map is handed out as the same object, not a copy, so changing it in
  // the JSON would change the record too.
  toJson(r: GetRemitterUISettingsResult): JsonMap {
    return {
      hear_about_us_options: r.hear_about_us_options ? HearAboutUsOptionList.toJson(r.hear_about_us_options) : null,
      nationalities: r.nationalities ? NationalityList.toJson(r.nationalities) : null,
      id_types: r.id_types ? IdTypeSettings.toJson(r.id_types) : null,
      remitter_wallet: boolToText(r.remitter_wallet),
      mobile_number_as_username: boolToText(r.mobile_number_as_username),
      live_id_verification: boolToText(r.live_id_verification),
      live_id_verification_url: r.live_id_verification_url ?? null,
      password_validation: r.password_validation ? PasswordValidation.toJson(r.password_validation) : null,
      transfer_purposes: r.transfer_purposes ? TransferPurposeList.toJson(r.transfer_purposes) : null,
      sources_of_income: r.sources_of_income ? SourceOfIncomeList.toJson(r.sources_of_income) : null,
      elements: r.elements ? UiElements.toJson(r.elements) : null,
      restricted_states: r.restricted_states ?? null,
      remitter_referral_code: boolToText(r.remitter_referral_code),
      occupations: r.occupations ? Occupations.toJson(r.occupations) : null,
    };
  },
};

/** The answer of `UISettings/getRemitterUISettings`. */
export type GetRemitterUISettingsResponse = ResponseEnvelope<GetRemitterUISettingsResult>;

/**
 * The result converters are passed on as bare functions, without their object. That works because
 * they refer to other converters by name and never use "this"; a converter relying on "this" would
 * break here.
 */
export const GetRemitterUISettingsResponse = {
  fromJson: (map: WireMap): GetRemitterUISettingsResponse =>
    ResponseEnvelope.read(map, GetRemitterUISettingsResult.fromJson),
  toJson: (r: GetRemitterUISettingsResponse): JsonMap => ResponseEnvelope.toJson(r, GetRemitterUISettingsResult.toJson),
};
