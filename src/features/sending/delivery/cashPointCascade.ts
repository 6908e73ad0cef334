import type { BeneficiaryCollectionPoint } from 'src/core/net/records/BeneficiaryDetail';
import type { CollectionPoint } from 'src/core/net/records/collectionPointLookups';

import type { CashCollectionData } from './CashCollectionData';
import type { CashCollectionLookupEvent } from './CashCollectionDetailsController';

export type PointLevel = 'states' | 'cities' | 'points';

const LEVEL_OF_REQUEST: Record<CashCollectionLookupEvent['kind'], PointLevel> = {
  CollectionPointStatesRequested: 'states',
  CollectionPointCitiesRequested: 'cities',
  CollectionPointsRequested: 'points',
};

export const levelOfPointRequest = (event: CashCollectionLookupEvent): PointLevel => LEVEL_OF_REQUEST[event.kind];

/** A point as the pickers and the summary name it: its name, a blank, and its address in parentheses when it has one. */
export function pointLabel(name: string | undefined, address: string | undefined): string {
  return `${name ?? ''} ${address !== undefined && address !== '' ? `(${address})` : ''}`;
}

export const labelOfPoint = (point: CollectionPoint): string => pointLabel(point.name, point.address);

export const labelOfSavedPoint = (saved: BeneficiaryCollectionPoint): string =>
  pointLabel(saved.collection_point_name, saved.collection_point_address);

export type CashPointState = {
  /** The beneficiary's stored point, read once as the form starts. */
  readonly savedPoint?: BeneficiaryCollectionPoint;
  readonly data: CashCollectionData;
  readonly selectedState?: string;
  readonly selectedCity?: string;
  readonly selectedPointLabel?: string;
  readonly showCityField: boolean;
  readonly showPointField: boolean;
  /** The latest lookup of each level still to answer; only its answer counts. */
  readonly awaited: Readonly<Partial<Record<PointLevel, CashCollectionLookupEvent>>>;
  /** Lookups that failed, to be sent again by the retry. */
  readonly failed: Readonly<Partial<Record<PointLevel, CashCollectionLookupEvent>>>;
  readonly useSavedPoint: boolean;
  readonly changeOpen: boolean;
  /** A point was picked since the change last opened or closed: it, not the stored one, is sent. */
  readonly pointPicked: boolean;
  /** The points list is an answer, not the empty list a state or city pick leaves. */
  readonly pointsAnswered: boolean;
};

export type CashPointAction =
  | { readonly type: 'requested'; readonly event: CashCollectionLookupEvent }
  | { readonly type: 'loaded'; readonly event: CashCollectionLookupEvent; readonly data: CashCollectionData }
  | { readonly type: 'failed'; readonly event: CashCollectionLookupEvent }
  | { readonly type: 'stateChosen'; readonly value: string }
  | { readonly type: 'cityChosen'; readonly value: string }
  | { readonly type: 'pointChosen'; readonly value: string }
  | { readonly type: 'changeToggled' };

export function initialCashPoint(savedPoint: BeneficiaryCollectionPoint | undefined): CashPointState {
  const start: CashPointState = {
    savedPoint,
    data: {},
    showCityField: false,
    showPointField: false,
    awaited: {},
    failed: {},
    useSavedPoint: false,
    changeOpen: false,
    pointPicked: false,
    pointsAnswered: false,
  };
  return prefilled(start);
}

/** The stored point's state, city and label, when it has an id. */
function prefilled(state: CashPointState): CashPointState {
  const saved = state.savedPoint;
  if (saved?.collection_point_id === undefined) return state;
  return {
    ...state,
    selectedState: saved.collection_point_state,
    selectedCity: saved.collection_point_city,
    selectedPointLabel: labelOfSavedPoint(saved),
  };
}

/** The points lookup of the stored point's city, asked for at start; none without its state and city. */
export function savedPointsRequest(
  state: CashPointState,
  destinationCountryId: string,
): CashCollectionLookupEvent | null {
  if (state.savedPoint?.collection_point_id === undefined) return null;
  const { selectedState, selectedCity } = state;
  if (selectedState === undefined || selectedCity === undefined) return null;
  return { kind: 'CollectionPointsRequested', destinationCountryId, state: selectedState, city: selectedCity };
}

export const isPending = (state: CashPointState): boolean => Object.keys(state.awaited).length > 0;

/**
 * The summary while the stored point is complete and, once nothing is loading, the points list is
 * absent, answered empty or still offers it; the selectors otherwise. The empty list a pick leaves
 * decides nothing, so a pick in the selectors never brings back a summary of a point not offered.
 */
function decided(state: CashPointState): CashPointState {
  const saved = state.savedPoint;
  if (saved?.collection_point_id === undefined || saved.collection_point_name === undefined)
    return { ...state, useSavedPoint: false };
  if (isPending(state)) return state;
  const points = state.data.collectionPoints;
  if (points !== undefined && points.length === 0 && !state.pointsAnswered) return state;
  const offered =
    points === undefined || points.length === 0 || points.some((p) => p.collection_id === saved.collection_point_id);
  return { ...state, useSavedPoint: offered };
}

const sameRequest = (a: CashCollectionLookupEvent | undefined, b: CashCollectionLookupEvent) =>
  a !== undefined && JSON.stringify(a) === JSON.stringify(b);

/** Whether the lookup is still the one its level waits for. */
export const isAwaited = (state: CashPointState, event: CashCollectionLookupEvent) =>
  sameRequest(state.awaited[levelOfPointRequest(event)], event);

const without = <T extends object>(record: T, key: PointLevel): T => {
  const next = { ...record } as Record<string, unknown>;
  delete next[key];
  return next as T;
};

/** A choice at a level makes every lookup below it void, so their answers change nothing. */
function voidBelow(state: CashPointState, levels: readonly PointLevel[]): CashPointState {
  let { awaited, failed } = state;
  for (const level of levels) {
    awaited = without(awaited, level);
    failed = without(failed, level);
  }
  return { ...state, awaited, failed };
}

function reduce(state: CashPointState, action: CashPointAction): CashPointState {
  switch (action.type) {
    case 'requested': {
      const level = levelOfPointRequest(action.event);
      return {
        ...state,
        awaited: { ...state.awaited, [level]: action.event },
        failed: without(state.failed, level),
      };
    }
    case 'loaded': {
      const level = levelOfPointRequest(action.event);
      if (!sameRequest(state.awaited[level], action.event)) return state;
      const { collectionStates, collectionCities, collectionPoints } = action.data;
      const data: CashCollectionData = {
        collectionStates: collectionStates ?? state.data.collectionStates,
        collectionCities: collectionCities ?? state.data.collectionCities,
        collectionPoints: collectionPoints ?? state.data.collectionPoints,
      };
      return {
        ...state,
        data,
        awaited: without(state.awaited, level),
        pointsAnswered: collectionPoints !== undefined || state.pointsAnswered,
      };
    }
    case 'failed': {
      const level = levelOfPointRequest(action.event);
      if (!sameRequest(state.awaited[level], action.event)) return state;
      return { ...state, awaited: without(state.awaited, level), failed: { ...state.failed, [level]: action.event } };
    }
    case 'stateChosen': {
      const base = voidBelow(state, ['cities', 'points']);
      const cleared = {
        ...base,
        data: { ...base.data, collectionCities: [], collectionPoints: [] },
        showPointField: false,
        selectedCity: undefined,
        selectedPointLabel: undefined,
        pointsAnswered: false,
      };
      if (action.value === '') return { ...cleared, showCityField: false, selectedState: undefined };
      return { ...cleared, showCityField: true, selectedState: action.value };
    }
    case 'cityChosen': {
      const base = voidBelow(state, ['points']);
      const cleared = {
        ...base,
        data: { ...base.data, collectionPoints: [] },
        selectedPointLabel: undefined,
        pointsAnswered: false,
      };
      if (action.value === '') return { ...cleared, showPointField: false, selectedCity: undefined };
      return { ...cleared, showPointField: true, selectedCity: action.value };
    }
    case 'pointChosen': {
      if (action.value === '') return { ...state, selectedPointLabel: undefined };
      const offered = state.data.collectionPoints?.length ?? 0;
      return {
        ...state,
        selectedPointLabel: action.value,
        pointPicked: true,
        changeOpen: offered >= 2 ? false : state.changeOpen,
      };
    }
    case 'changeToggled': {
      // Either way the cascade starts again from the state picker; closing puts the stored point back.
      const base: CashPointState = {
        ...voidBelow(state, ['cities', 'points']),
        changeOpen: !state.changeOpen,
        selectedState: undefined,
        selectedCity: undefined,
        selectedPointLabel: undefined,
        showCityField: false,
        showPointField: false,
        pointPicked: false,
      };
      return state.changeOpen ? prefilled(base) : base;
    }
  }
}

export function cashPointReducer(state: CashPointState, action: CashPointAction): CashPointState {
  return decided(reduce(state, action));
}

/**
 * The point continue sends: the stored one found by its id while the summary stands for it,
 * else the first point of the list with the picked label.
 */
export function resolveChosenPoint(state: CashPointState): CollectionPoint | undefined {
  const points = state.data.collectionPoints;
  const saved = state.savedPoint;
  if (state.useSavedPoint && saved !== undefined && !state.pointPicked)
    return points?.find((p) => p.collection_id === saved.collection_point_id);
  if (state.selectedPointLabel === undefined || points === undefined) return undefined;
  return points.find((p) => labelOfPoint(p) === state.selectedPointLabel);
}
