/*
 * Checks the states that CountriesController passes through for its two loads. Each test builds
 * the controller over fakes, records the states it emits, lets the pending promises settle and
 * compares what was recorded. The source load runs by itself on creation, so its answer has to be
 * given to setUp beforehand, while the destination load is started by an event and its answer can
 * be set later.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { DestinationCountriesResponse } from 'src/core/net/records/DestinationCountriesResponse';
import type { GetSourceCountriesResponse } from 'src/core/net/records/GetSourceCountriesResponse';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';

import { CountriesController, type CountriesState } from './CountriesController';
import { FakeBeneficiaryRepository } from './testing/FakeBeneficiaryRepository';

const UK = {
  id: '826',
  name: 'United Kingdom',
  iso_code: 'GB',
  default_destination_country: { id: '12', name: 'India', iso_code: 'IN' },
};
const INDIA = { id: '12', name: 'India', iso_code: 'IN' };

/**
 * An Error given as the source makes the fake reject, and anything else is resolved as the answer,
 * so one parameter covers both failing and answered loads.
 */
function setUp(source: GetSourceCountriesResponse | Error) {
  const users = { getSourceCountries: jest.fn() };
  users.getSourceCountries.mockImplementation(async () => {
    if (source instanceof Error) throw source;
    return source;
  });
  const beneficiaries = new FakeBeneficiaryRepository();
  const { storage } = fakeLocalStorage();
  const controller = new CountriesController(users, storage, beneficiaries);
  // Recording begins after the constructor has already asked for the source countries. The
  // CountriesLoading of that first load is therefore absent from the expected lists below.
  const states = recordStates<CountriesState>(controller);
  return { users, beneficiaries, controller, states };
}

describe('CountriesController', () => {
  test('created, it asks once for the source countries', async () => {
    const { users, states } = setUp({ status: 'SUCCESS', result: { countries: { country: [UK] } } });
    await settle();
    expect(users.getSourceCountries).toHaveBeenCalledTimes(1);
    expect(states).toEqual([{ kind: 'SourceCountryListLoaded', countries: [UK] }]);
  });

  // A "SUCCESS" without countries still counts as a failure, and with no message in the answer the
  // default text is used. The AuthException row expects the default too, because the source path
  // drops the error; the destination table below expects 'Seed refused' from the same exception.
  test.each<[string, GetSourceCountriesResponse | Error, CountriesState]>([
    [
      'a refusal gives its message',
      { status: 'FAILURE', message: 'Down' },
      { kind: 'CountriesFailure', message: 'Down' },
    ],
    [
      '"SUCCESS" without countries',
      { status: 'SUCCESS', result: {} },
      { kind: 'CountriesFailure', message: DEFAULT_FAILURE },
    ],
    [
      'an AuthException on the source path gives ""',
      new AuthException('Seed refused', 'seedException'),
      { kind: 'CountriesFailure', message: DEFAULT_FAILURE },
    ],
  ])('source: %s', async (_name, answer, outcome) => {
    const { controller, states } = setUp(answer);
    await settle();
    expect(controller.state).toEqual(outcome);
    // One recorded state means that the load ended once, with no second outcome after the failure.
    expect(states).toHaveLength(1);
  });

  test.each<[string, DestinationCountriesResponse | Error, CountriesState]>([
    [
      '"SUCCESS" with an empty list',
      { status: 'SUCCESS', result: { countries: { country: [] } } },
      { kind: 'DestinationCountryListLoaded', countries: [] },
    ],
    [
      'a list',
      { status: 'SUCCESS', result: { countries: { country: [INDIA] } } },
      { kind: 'DestinationCountryListLoaded', countries: [INDIA] },
    ],
    [
      '"SUCCESS" without a country member',
      { status: 'SUCCESS', message: 'None', result: { countries: {} } },
      { kind: 'CountriesFailure', message: 'None' },
    ],
    [
      'an AuthException on the destination path gives its message',
      new AuthException('Seed refused', 'seedException'),
      { kind: 'CountriesFailure', message: 'Seed refused' },
    ],
    ['another error gives ""', new Error('timeout'), { kind: 'CountriesFailure', message: DEFAULT_FAILURE }],
  ])('destination: %s', async (_name, answer, outcome) => {
    // The source load succeeds with an empty list here, so that it adds no failure of its own
    // before the destination load starts.
    const { controller, beneficiaries, states } = setUp({ status: 'SUCCESS', result: { countries: { country: [] } } });
    await settle();
    // Set before the event is added, since the fake has to hold the answer by the time the load
    // asks for it.
    beneficiaries.countries = answer;
    controller.add({ kind: 'DestinationCountriesRequested' });
    await settle();
    // Only the last two states belong to the destination load; the one before them is the outcome
    // of the source load.
    expect(states.slice(-2)).toEqual([{ kind: 'CountriesLoading' }, outcome]);
    expect(beneficiaries.callsOf('countries')).toHaveLength(1);
  });
});
