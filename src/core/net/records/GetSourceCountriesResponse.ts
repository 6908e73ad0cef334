/*
 * Turns the source-country answer into typed records and back into JSON. Reading goes down level
 * by level: the envelope reader passes the result map on, `countries` becomes a list holder, and
 * its entries become country records with an optional nested default destination. Writing takes
 * the same path and puts null where an optional member is absent.
 */
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, readText, recordList, type WireMap } from '../wire';

import { Country } from './Country';

/** A country the remitter may live in, with the destination it defaults to. */
export type SourceCountry = {
  readonly id?: string;
  readonly name?: string;
  readonly iso_code?: string;
  readonly default_destination_country?: Country;
};

export const SourceCountry = {
  fromJson(map: WireMap): SourceCountry {
    return {
      id: readText(map, 'id'),
      name: readText(map, 'name'),
      iso_code: readText(map, 'iso_code'),
      default_destination_country: readRecord(map, 'default_destination_country', Country.fromJson),
    };
  },
  // Absent members are written as null rather than dropped, so a written country has all four
  // keys.
  toJson(c: SourceCountry): JsonMap {
    return {
      id: c.id ?? null,
      name: c.name ?? null,
      iso_code: c.iso_code ?? null,
      default_destination_country: c.default_destination_country ? Country.toJson(c.default_destination_country) : null,
    };
  },
};

export type SourceCountryList = { readonly country: readonly SourceCountry[] };

export const SourceCountryList = {
  // The raw member goes to `recordList` because one `country` element and repeated ones arrive in
  // different shapes; with no `country` at all the list is empty, not undefined.
  fromJson: (map: WireMap): SourceCountryList => ({ country: recordList(map.country, SourceCountry.fromJson) }),
  toJson: (list: SourceCountryList): JsonMap => ({ country: list.country.map(SourceCountry.toJson) }),
};

/** It has no `errors` member. */
export type GetSourceCountriesResult = { readonly countries?: SourceCountryList };

/**
 * A missing `countries` stays undefined and is written as null, while a holder with no entries is
 * written as `{ country: [] }`.
 */
export const GetSourceCountriesResult = {
  fromJson: (map: WireMap): GetSourceCountriesResult => ({
    countries: readRecord(map, 'countries', SourceCountryList.fromJson),
  }),
  toJson: (r: GetSourceCountriesResult): JsonMap => ({
    countries: r.countries ? SourceCountryList.toJson(r.countries) : null,
  }),
};

/** The answer of `remitterUser/getSourceCountries`. */
export type GetSourceCountriesResponse = ResponseEnvelope<GetSourceCountriesResult>;

export const GetSourceCountriesResponse = {
  fromJson: (map: WireMap): GetSourceCountriesResponse => ResponseEnvelope.read(map, GetSourceCountriesResult.fromJson),
  toJson: (r: GetSourceCountriesResponse): JsonMap => ResponseEnvelope.toJson(r, GetSourceCountriesResult.toJson),
};
