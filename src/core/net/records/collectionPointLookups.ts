/*
 * Declares the three collection point lookups as data: the shared builders turn a wrapper name and
 * an item description into a reader and writer pair. States and cities use the common list codecs,
 * while the points have an item table of their own from which both the static type and the
 * conversion follow.
 */
import {
  CityList,
  itemLookup,
  type ItemLookupResponse,
  type ItemOf,
  type LookupResponse,
  lookupResponse,
  StateList,
} from './lookupLists';

/** The answer of `transaction/getCollectionPointStates`. */
export type GetCollectionPointStatesResponse = LookupResponse<'collection_point_states', StateList>;
export const GetCollectionPointStatesResponse = lookupResponse('collection_point_states', StateList);

/** The answer of `transaction/getCollectionPointCities`. */
export type GetCollectionPointCitiesResponse = LookupResponse<'collection_point_cities', CityList>;
export const GetCollectionPointCitiesResponse = lookupResponse('collection_point_cities', CityList);

/**
 * Each entry sets how a member is converted: an 'integer' turns "12" into 12, and "abc" fails the
 * whole read. The order of the entries is the order in which the keys are written. `as const`
 * keeps the literal kinds, from which ItemOf derives the member types.
 */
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
