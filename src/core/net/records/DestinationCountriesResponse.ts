/*
 * Converts the list of countries open to the remitter between wire map and typed records. The
 * envelope calls the result reader, which reads errors and the country list separately, and the
 * list reader in turn builds one record per entry. Reading is strict about the list's shape: wrong
 * content raises WireReadError rather than giving a shorter list.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { asMap, isWireMap, type JsonMap, readRecord, readText, type WireMap, WireReadError } from '../wire';

/** A country the remitter may send to. */
export type DestinationCountry = { readonly id?: string; readonly name?: string; readonly iso_code?: string };

export const DestinationCountry = {
  fromJson(map: WireMap): DestinationCountry {
    return { id: readText(map, 'id'), name: readText(map, 'name'), iso_code: readText(map, 'iso_code') };
  },
  toJson(c: DestinationCountry): JsonMap {
    return { id: c.id ?? null, name: c.name ?? null, iso_code: c.iso_code ?? null };
  },
};

/** Unlike the source list, a missing `country` stays absent and a text fails the read. */
export type DestinationCountryList = { readonly country?: readonly DestinationCountry[] };

export const DestinationCountryList = {
  fromJson(map: WireMap): DestinationCountryList {
    const raw = map.country;
    // Null counts as missing too, so the null that toJson writes for an absent list reads back as
    // absent.
    if (raw === undefined || raw === null) return { country: undefined };
    // A single element arrives as a bare map, so it is wrapped to let the code below treat one and
    // many alike.
    const items = isWireMap(raw) ? [raw] : raw;
    // Whatever is neither a map nor a list ends here; a country holding just "France" is such a
    // case.
    if (!Array.isArray(items)) throw new WireReadError('country must be a list of maps, not a text');
    // The label carries the zero-based position, so the second entry is checked under the name
    // "country 1". An empty list stays an empty list.
    return { country: items.map((item, i) => DestinationCountry.fromJson(asMap(item, `country ${i}`))) };
  },
  toJson(list: DestinationCountryList): JsonMap {
    // An empty list is truthy and is written as an empty list; null stands only for a list that
    // was absent.
    return { country: list.country ? list.country.map(DestinationCountry.toJson) : null };
  },
};

export type DestinationCountriesResult = {
  readonly errors?: ApiErrors;
  readonly countries?: DestinationCountryList;
};

export const DestinationCountriesResult = {
  fromJson(map: WireMap): DestinationCountriesResult {
    return {
      errors: readRecord(map, 'errors', ApiErrors.fromJson),
      countries: readRecord(map, 'countries', DestinationCountryList.fromJson),
    };
  },
  toJson(r: DestinationCountriesResult): JsonMap {
    return {
      ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
      countries: r.countries ? DestinationCountryList.toJson(r.countries) : null,
    };
  },
};

/** The answer of `beneficiary/getDestinationCountries`. */
export type DestinationCountriesResponse = ResponseEnvelope<DestinationCountriesResult>;

export const DestinationCountriesResponse = {
  fromJson: (map: WireMap): DestinationCountriesResponse =>
    ResponseEnvelope.read(map, DestinationCountriesResult.fromJson),
  toJson: (r: DestinationCountriesResponse): JsonMap => ResponseEnvelope.toJson(r, DestinationCountriesResult.toJson),
};
