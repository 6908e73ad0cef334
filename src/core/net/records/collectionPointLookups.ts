import type { ResponseEnvelope } from '../ResponseEnvelope';

import {
  CityList,
  envelopeOf,
  itemLookup,
  type ItemLookupResponse,
  type ItemOf,
  type ListResultWithErrors,
  resultWithErrors,
  StateList,
} from './lookupLists';

export type CollectionPointStateList = StateList;
export const CollectionPointStateList = StateList;

export type GetCollectionPointStatesResult = ListResultWithErrors<'collection_point_states', CollectionPointStateList>;
export const GetCollectionPointStatesResult = resultWithErrors('collection_point_states', CollectionPointStateList);

/** The answer of `transaction/getCollectionPointStates`. */
export type GetCollectionPointStatesResponse = ResponseEnvelope<GetCollectionPointStatesResult>;
export const GetCollectionPointStatesResponse = envelopeOf(GetCollectionPointStatesResult);

export type CollectionPointCityList = CityList;
export const CollectionPointCityList = CityList;

export type GetCollectionPointCitiesResult = ListResultWithErrors<'collection_point_cities', CollectionPointCityList>;
export const GetCollectionPointCitiesResult = resultWithErrors('collection_point_cities', CollectionPointCityList);

/** The answer of `transaction/getCollectionPointCities`. */
export type GetCollectionPointCitiesResponse = ResponseEnvelope<GetCollectionPointCitiesResult>;
export const GetCollectionPointCitiesResponse = envelopeOf(GetCollectionPointCitiesResult);

const POINT = {
  collection_id: 'integer',
  name: 'text',
  bank: 'text',
  delivery_bank: 'integer',
  address: 'text',
  city: 'text',
  state: 'text',
  country_id: 'integer',
  code: 'text',
  telephone: 'text',
  fax: 'text',
  email: 'text',
  working_hours: 'text',
  contact_person: 'text',
  collection_pin_prefix: 'text',
  rate_markup: 'integer',
} as const;

const points = itemLookup('collection_points', 'collection_point', POINT);

export type CollectionPoint = ItemOf<typeof POINT>;
export const CollectionPoint = points.item;

/** The answer of `transaction/getCollectionPoints`. */
export type GetCollectionPointsResponse = ItemLookupResponse<'collection_points', 'collection_point', CollectionPoint>;
export const GetCollectionPointsResponse = points.response;
