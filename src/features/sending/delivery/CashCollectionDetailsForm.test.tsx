/*
 * Walks the cash collection form through its cascade of state, city and point, with each lookup
 * held until the test answers it. That makes the order of requests and answers part of what is
 * tested: the list of calls shows what was asked, and the screen shows what each answer led to.
 * The cases cover a fresh choice, a saved point shown as a summary, opening and closing its
 * change, a failed lookup, and the save itself. Timers are fake, so waits such as the overlay's 30
 * seconds pass at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BeneficiaryCollectionPoint } from 'src/core/net/records/BeneficiaryDetail';
import type { CollectionPoint } from 'src/core/net/records/collectionPointLookups';
import type { UiField } from 'src/core/net/records/UiField';

import {
  deliveryHarness,
  type DeliveryHarnessOptions,
  type HeldCall,
  heldLookups,
  pick,
  pickerText,
  settle,
  shown,
} from '../testing/deliveryFormHarness';

import { CashCollectionDetailsForm } from './CashCollectionDetailsForm';

/**
 * Every field is filled, so that the save can be checked for all eight values.
 */
const MAIN: CollectionPoint = {
  collection_id: 17,
  name: 'Main Branch',
  address: '12 Market St',
  city: 'Riverside',
  state: 'North',
  code: 'RV17',
  telephone: '0171',
  bank: 'Calvora Bank',
};
/**
 * Has no address, which affects how it is listed, and lacks the code, telephone and bank.
 */
const KIOSK: CollectionPoint = { collection_id: 18, name: 'Station Kiosk', city: 'Riverside', state: 'North' };
/**
 * Points 21 to 23; the saved point 17 is left out on purpose for the cases that move to another
 * city.
 */
const HILLSIDE: CollectionPoint[] = [21, 22, 23].map((id) => ({
  collection_id: id,
  name: `Hill ${id}`,
  address: 'Hill Rd',
}));

/**
 * The saved copy uses prefixed names and matches MAIN by its id, 17.
 */
const SAVED_17: BeneficiaryCollectionPoint = {
  collection_point_id: 17,
  collection_point_name: 'Main Branch',
  collection_point_address: '12 Market St',
  collection_point_city: 'Riverside',
  collection_point_state: 'North',
};

const CASH_FIELDS: readonly UiField[] = [
  shown('collection_point_state'),
  shown('collection_point_city'),
  shown('collection_point_name'),
  shown('source_of_income'),
  shown('purpose'),
];

/**
 * These three wrap a plain list in the nested shape from which the controller reads it.
 */
const statesOf = (list: readonly string[]) => ({ collection_point_states: { state: list } });
const citiesOf = (list: readonly string[]) => ({ collection_point_cities: { city: list } });
const pointsOf = (list: readonly CollectionPoint[]) => ({ collection_points: { collection_point: list } });

/**
 * Without a saved point the beneficiary is null and the form starts from the selectors; with one,
 * it starts from the saved state and city.
 */
async function setUp(options: { saved?: BeneficiaryCollectionPoint; fields?: readonly UiField[] } = {}) {
  const { calls, held } = heldLookups();
  const onNext = jest.fn();
  const harnessOptions: DeliveryHarnessOptions = {
    cashFields: options.fields ?? CASH_FIELDS,
    beneficiary: options.saved ? { beneficiary_id: 103, cash_collection: options.saved } : null,
    cashLookups: {
      getCollectionPointStates: held('states'),
      getCollectionPointCities: held('cities'),
      getCollectionPoints: held('points'),
    },
  };
  const h = deliveryHarness(harnessOptions);
  await h.show(
    <CashCollectionDetailsForm
      beneficiaryId={103}
      destinationCountryId="12"
      onNext={onNext}
      remitterDefaults={{ purpose: 'Education', sourceOfIncome: 'Salary' }}
    />,
  );
  /** The last call of `op` still to be answered, or the one at `index` among all its calls. */
  const call = (op: string, index?: number): HeldCall => {
    const ofOp = calls.filter((c) => c.op === op);
    return index === undefined ? ofOp[ofOp.length - 1] : ofOp[index];
  };
  // One line for each call in the order made, without its first recorded argument, such as "points
  // North Riverside".
  const sent = () => calls.map((c) => [c.op, ...c.args.slice(1)].join(' '));
  return { h, calls, call, sent, onNext };
}

type Setup = Awaited<ReturnType<typeof setUp>>;

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The keys come back in the fixed order state, city, point, so a comparison does not depend on the
 * layout.
 */
const shownKeys = () =>
  ['collection_point_state_field', 'collection_point_city_field', 'collection_point_field'].filter(
    (key) => screen.queryByTestId(key) !== null,
  );
const summary = () => screen.queryByTestId('saved_collection_point');
const loading = () => screen.queryByTestId('collection_point_loading') !== null;
/**
 * The id as the save carries it, a string; undefined if there is no save at that index.
 */
const savedPointId = (h: Setup['h'], index = 0) => h.saves[index]?.get('collection_point_id');

/** The stored point 17 offered again in its city, on the summary. */
async function onSummary(s: Setup) {
  // Both lookups are already waiting when the form opens with a saved point. The points must
  // include 17, or the selectors appear and not the summary.
  await s.call('states').answer(statesOf(['North', 'South']));
  await s.call('points').answer(pointsOf([MAIN, KIOSK]));
}

beforeEach(() => jest.useFakeTimers());
// 31 seconds outlasts the loading overlay's 30, so no timer is left when the real ones return.
afterEach(async () => {
  await settle(31000);
  jest.useRealTimers();
});

describe('the cash collection form', () => {
  test.each<[string, { saved?: BeneficiaryCollectionPoint; fields?: readonly UiField[] }, (s: Setup) => Promise<void>]>(
    [
      [
        'three states: one picker; a pick shows the loading list, then the cities',
        {},
        async (s) => {
          // The states were requested on opening and are still unanswered.
          expect(loading()).toBe(true);
          await s.call('states').answer(statesOf(['North', 'South', 'East']));
          expect(shownKeys()).toEqual(['collection_point_state_field']);
          fireEvent.press(screen.getByTestId('collection_point_state_field'));
          await pick({ key: 'collection_point_state_field' }, 'North');
          expect(loading()).toBe(true);
          await s.call('cities').answer(citiesOf(['Riverside', 'Hillside']));
          expect(shownKeys()).toEqual(['collection_point_state_field', 'collection_point_city_field']);
        },
      ],
      [
        'one state: chosen by itself, its cities asked for',
        {},
        async (s) => {
          await s.call('states').answer(statesOf(['South']));
          // No pick is made here: a single offered state is enough to send the cities request.
          expect(s.sent()).toEqual(['states', 'cities South']);
        },
      ],
      [
        'saved 17 offered: states and its city’s points asked, no cities; the summary; continue stores 17 and sends the point as delivered',
        { saved: SAVED_17 },
        async (s) => {
          // The saved state and city are known, so their points can be asked for directly and the
          // cities lookup is skipped.
          expect(s.sent()).toEqual(['states', 'points North Riverside']);
          await onSummary(s);
          expect(summary()?.props).toBeTruthy();
          expect(screen.getByText('Main Branch (12 Market St)')).toBeTruthy();
          expect(shownKeys()).toEqual([]);
          await press('cash_collection_next_button');
          expect(s.h.store.selectedCollectionPointId).toBe(17);
          // The first eight entries are the point's fields; the identity comes after them.
          expect([...s.h.saves[0]].slice(0, 8)).toEqual([
            ['collection_point_id', '17'],
            ['collection_point_code', 'RV17'],
            ['collection_point_name', 'Main Branch'],
            ['collection_point_address', '12 Market St'],
            ['collection_point_city', 'Riverside'],
            ['collection_point_state', 'North'],
            ['collection_point_tel', '0171'],
            ['collection_point_proc_bank', 'Calvora Bank'],
          ]);
        },
      ],
      [
        'saved 17 no longer offered: the selectors, North preselected, no city picker',
        { saved: SAVED_17 },
        async (s) => {
          await s.call('states').answer(statesOf(['North', 'South']));
          // The answer holds just point 18, so the saved 17 cannot be confirmed and the summary
          // gives way to the selectors.
          await s.call('points').answer(pointsOf([KIOSK]));
          expect(summary()).toBeNull();
          // No cities were requested on this path, so there is no list for a city picker to show.
          expect(shownKeys()).toEqual(['collection_point_state_field']);
          expect(pickerText('collection_point_state_field')).toContain('North');
        },
      ],
      [
        'change, a city without 17: the selectors take over and the picked point is sent',
        { saved: SAVED_17 },
        async (s) => {
          await onSummary(s);
          await press('edit_collection_point_button');
          // Opening the change asks for the states again, so this answers the second states call.
          await s.call('states').answer(statesOf(['North', 'South']));
          await pick({ key: 'collection_point_state_field' }, 'North');
          await s.call('cities').answer(citiesOf(['Riverside', 'Hillside']));
          await pick({ key: 'collection_point_city_field' }, 'Hillside');
          // None of the points 21 to 23 is the saved one, so the summary goes away while the
          // city's points are offered in the selectors.
          await s.call('points').answer(pointsOf(HILLSIDE));
          expect(summary()).toBeNull();
          await pick({ key: 'collection_point_field' }, 'Hill 22 (Hill Rd)');
          await press('cash_collection_next_button');
          expect(savedPointId(s.h)).toBe('22');
        },
      ],
      [
        'open and close the change: the saved values, states and the saved city’s points asked again',
        { saved: SAVED_17 },
        async (s) => {
          await onSummary(s);
          await press('edit_collection_point_button');
          await s.call('states').answer(statesOf(['North', 'South']));
          expect(screen.getByText('Cancel')).toBeTruthy();
          await press('edit_collection_point_button');
          // Five calls: two when the form opened, one when the change was opened, and two when it
          // was closed again.
          expect(s.sent()).toEqual(['states', 'points North Riverside', 'states', 'states', 'points North Riverside']);
          // Without an index the latest call is answered, here the third request for states; the
          // second stays open.
          await s.call('states').answer(statesOf(['North', 'South']));
          await s.call('points').answer(pointsOf([MAIN, KIOSK]));
          expect(screen.getByText('Main Branch (12 Market St)')).toBeTruthy();
          expect(screen.getByText('Riverside')).toBeTruthy();
          expect(shownKeys()).toEqual([]);
        },
      ],
      [
        'a point without an address is listed as its name and a blank',
        {},
        async (s) => {
          await s.call('states').answer(statesOf(['North', 'South']));
          await pick({ key: 'collection_point_state_field' }, 'North');
          await s.call('cities').answer(citiesOf(['Riverside', 'Hillside']));
          await pick({ key: 'collection_point_city_field' }, 'Riverside');
          await s.call('points').answer(pointsOf([MAIN, KIOSK]));
          fireEvent.press(screen.getByTestId('collection_point_field'));
          // The label is the name, a blank and the address in brackets; without an address the
          // blank remains at the end.
          expect(screen.getByText('Station Kiosk ')).toBeTruthy();
        },
      ],
      [
        'the city hidden by the settings: its picker still shows, its summary row does not',
        { saved: SAVED_17, fields: CASH_FIELDS.filter((f) => f.name !== 'collection_point_city') },
        async (s) => {
          // The settings without the city field take away the summary's row, but the cascade still
          // needs a city to find points, so the picker is checked further down.
          await onSummary(s);
          expect(screen.queryByText('Riverside')).toBeNull();
          expect(screen.getByText('North')).toBeTruthy();
          await press('edit_collection_point_button');
          await s.call('states').answer(statesOf(['North', 'South']));
          await pick({ key: 'collection_point_state_field' }, 'South');
          await s.call('cities').answer(citiesOf(['Seaview', 'Bayside']));
          expect(shownKeys()).toContain('collection_point_city_field');
        },
      ],
      [
        'no point to be had (no states offered): the invalid-value message and no save',
        {},
        async (s) => {
          // With no states there is nothing to pick and no later lookup, so no point can be
          // chosen.
          await s.call('states').answer(statesOf([]));
          await press('cash_collection_next_button');
          expect(
            within(screen.getByTestId('messageBar_failure')).getByText('Please enter an valid Collection Point.'),
          ).toBeTruthy();
          // The press must leave both sides untouched: no request sent, and no point id put in the
          // store.
          expect([s.h.saves, s.h.store.selectedCollectionPointId]).toEqual([[], null]);
        },
      ],
    ],
  )('%s', async (_name, options, walk) => {
    await walk(await setUp(options));
  });
});

describe('the cash collection form, where the cascade could go wrong', () => {
  test.each<[string, (s: Setup) => Promise<void>]>([
    [
      'a failed lookup gives a retry in place of the loading list, which sends it once more',
      async (s) => {
        // Refuses the waiting call with a message, which has to reach the failure bar.
        await s.call('states').answer(null, { refused: 'Lookup refused' });
        expect(loading()).toBe(false);
        expect(within(screen.getByTestId('messageBar_failure')).getByText('Lookup refused')).toBeTruthy();
        await press('collection_point_retry_button');
        // The retry repeats the lookup that failed, so the second entry equals the first.
        expect(s.sent()).toEqual(['states', 'states']);
        await s.call('states').answer(statesOf(['North', 'South']));
        expect(shownKeys()).toEqual(['collection_point_state_field']);
      },
    ],
  ])('%s', async (_name, walk) => {
    await walk(await setUp());
  });

  // Each row starts from the summary of point 17 and gives the id expected in both the save and
  // the store.
  test.each<[string, (s: Setup) => Promise<void>, string]>([
    [
      '18 picked in the opened change is sent and stored',
      async (s) => {
        await press('edit_collection_point_button');
        await s.call('states').answer(statesOf(['North', 'South']));
        await pick({ key: 'collection_point_state_field' }, 'North');
        await s.call('cities').answer(citiesOf(['Riverside', 'Hillside']));
        await pick({ key: 'collection_point_city_field' }, 'Riverside');
        await s.call('points').answer(pointsOf([MAIN, KIOSK]));
        // The trailing blank belongs to the label of a point without an address.
        await pick({ key: 'collection_point_field' }, 'Station Kiosk ');
        expect(screen.getByText('Station Kiosk ')).toBeTruthy();
      },
      '18',
    ],
    [
      'a state picked, then the change closed: the saved 17 is sent',
      async (s) => {
        await press('edit_collection_point_button');
        await s.call('states').answer(statesOf(['North', 'South']));
        // This pick is left unfinished, and closing the change must drop it in favour of the saved
        // state and city.
        await pick({ key: 'collection_point_state_field' }, 'South');
        await s.call('cities').answer(citiesOf(['Seaview', 'Bayside']));
        await press('edit_collection_point_button');
        await s.call('states').answer(statesOf(['North', 'South']));
        await s.call('points').answer(pointsOf([MAIN, KIOSK]));
      },
      '17',
    ],
  ])('%s', async (_name, walk, expected) => {
    const s = await setUp({ saved: SAVED_17 });
    await onSummary(s);
    await walk(s);
    await press('cash_collection_next_button');
    // The save holds the id as a string and the store as a number, so the store's value is
    // converted before comparing.
    expect([savedPointId(s.h), String(s.h.store.selectedCollectionPointId)]).toEqual([expected, expected]);
  });

  test('a pick in the selectors of a point not offered does not bring the summary back', async () => {
    const s = await setUp({ saved: SAVED_17 });
    await s.call('states').answer(statesOf(['North', 'South']));
    await s.call('points').answer(pointsOf([KIOSK]));
    // South replaces the preselected North and starts a cities lookup. Neither step may make the
    // form treat the saved point as offered again.
    await pick({ key: 'collection_point_state_field' }, 'South');
    await s.call('cities').answer(citiesOf(['Seaview', 'Bayside']));
    expect(summary()).toBeNull();
    expect(shownKeys()).toEqual(['collection_point_state_field', 'collection_point_city_field']);
  });
});

describe('the cash collection form’s save', () => {
  test('two quick presses save once; a failure then a success call onNext once; the overlay is gone by 30 s', async () => {
    const s = await setUp({ saved: SAVED_17 });
    await onSummary(s);
    fireEvent.press(screen.getByTestId('cash_collection_next_button'));
    // Nothing settles between the two presses, so the second arrives before the first has been
    // worked through.
    fireEvent.press(screen.getByTestId('cash_collection_next_button'));
    await settle();
    expect(s.h.saves).toHaveLength(1);
    // The button stays disabled while the save is unanswered.
    expect(screen.getByTestId('cash_collection_next_button')).toBeDisabled();
    // The refusal ends the first save without calling onNext and lets the next press start
    // another.
    await s.h.answerSave(0, { status: 'FAILURE', message: 'Refused' });
    expect(s.onNext).not.toHaveBeenCalled();
    await press('cash_collection_next_button');
    expect(s.h.deps.loadingOverlay.isVisible).toBe(true);
    // The second save is still unanswered here, so it is the passing of time and not an answer
    // that hides the overlay.
    await settle(30000);
    expect(s.h.deps.loadingOverlay.isVisible).toBe(false);
    // An answer that comes after the overlay has gone still completes the step.
    await s.h.answerSave(1, { status: 'SUCCESS' });
    expect(s.onNext).toHaveBeenCalledTimes(1);
    // Two in total, the refused save and its retry; the doubled press added none.
    expect(s.h.saves).toHaveLength(2);
  });
});
