/*
 * Checks the cash point reducer by folding lists of actions into a final state, mostly with
 * answers that arrive late or out of order. An answer may change the state only while its request
 * is still awaited. The helpers build the lookup events, and each case names just the parts of the
 * state it cares about. A second table pins the exact text of the point labels.
 */
import type { CashCollectionLookupEvent } from './CashCollectionDetailsController';
import { type CashPointAction, cashPointReducer, initialCashPoint, pointLabel } from './cashPointCascade';

/**
 * Each call builds a new object, so a request and its answer are equal but not identical. The
 * cases that expect an answer to count pass only if the reducer matches events by content.
 */
const cities = (state: string): CashCollectionLookupEvent => ({
  kind: 'CollectionPointCitiesRequested',
  destinationCountryId: '12',
  state,
});
const points = (city: string): CashCollectionLookupEvent => ({
  kind: 'CollectionPointsRequested',
  destinationCountryId: '12',
  state: 'North',
  city,
});

/**
 * Order in the list is order of arrival, and each run starts again from the initial state.
 */
const run = (actions: readonly CashPointAction[]) => actions.reduce(cashPointReducer, initialCashPoint(undefined));

describe('the collection point cascade', () => {
  // In the second case, Hillside's answer stores point 21 and ends the wait, so Riverside's later
  // 17 finds nothing awaited and is dropped. In the first, North's answer leaves the wait for
  // South in place.
  test.each<[string, CashPointAction[], Partial<ReturnType<typeof run>>]>([
    [
      "North's cities answering after South was picked change nothing",
      [
        { type: 'stateChosen', value: 'North' },
        { type: 'requested', event: cities('North') },
        { type: 'stateChosen', value: 'South' },
        { type: 'requested', event: cities('South') },
        { type: 'loaded', event: cities('North'), data: { collectionCities: ['Riverside', 'Hillside'] } },
      ],
      { data: { collectionCities: [], collectionPoints: [] }, awaited: { cities: cities('South') } },
    ],
    [
      "an earlier city's points answering after a later city's change nothing",
      [
        { type: 'stateChosen', value: 'North' },
        { type: 'cityChosen', value: 'Riverside' },
        { type: 'requested', event: points('Riverside') },
        { type: 'cityChosen', value: 'Hillside' },
        { type: 'requested', event: points('Hillside') },
        { type: 'loaded', event: points('Hillside'), data: { collectionPoints: [{ collection_id: 21 }] } },
        { type: 'loaded', event: points('Riverside'), data: { collectionPoints: [{ collection_id: 17 }] } },
      ],
      { data: { collectionCities: [], collectionPoints: [{ collection_id: 21 }] }, awaited: {} },
    ],
    [
      'a city picked after its state changed voids the points asked for before',
      [
        { type: 'stateChosen', value: 'North' },
        { type: 'cityChosen', value: 'Riverside' },
        { type: 'requested', event: points('Riverside') },
        { type: 'stateChosen', value: 'South' },
        { type: 'loaded', event: points('Riverside'), data: { collectionPoints: [{ collection_id: 17 }] } },
      ],
      { data: { collectionCities: [], collectionPoints: [] }, awaited: {} },
    ],
    [
      'a failure clears its wait and is kept for the retry; an older one is dropped',
      [
        { type: 'stateChosen', value: 'North' },
        { type: 'requested', event: cities('North') },
        { type: 'stateChosen', value: 'South' },
        { type: 'requested', event: cities('South') },
        { type: 'failed', event: cities('North') },
        { type: 'failed', event: cities('South') },
      ],
      { awaited: {}, failed: { cities: cities('South') } },
    ],
  ])('%s', (_name, actions, expected) => {
    const state: Record<string, unknown> = run(actions);
    // Only the keys named in `expected` are compared. `toEqual` ignores undefined properties, so
    // `awaited: {}` also matches a wait that was set to undefined.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, state[key]]))).toEqual(expected);
  });

  // The space between name and address stays when either is missing: it trails 'Station Kiosk '
  // and leads ' (Hill Rd)'.
  test.each([
    ['Main Branch', '12 Market St', 'Main Branch (12 Market St)'],
    ['Station Kiosk', undefined, 'Station Kiosk '],
    [undefined, 'Hill Rd', ' (Hill Rd)'],
  ])('the label of %p at %p is %p', (name, address, label) => {
    expect(pointLabel(name, address)).toBe(label);
  });
});
