/**
 * @jest-environment node
 */
import { createHttpClient } from 'src/core/net/HttpClient';
import { UiSettingsApi } from 'src/core/net/UiSettingsApi';
import { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { nextState } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { RemitterUiSettingsController } from 'src/features/profile/RemitterUiSettingsController';

import { type SimServer, startSimServer } from '../server';

describe("the local service's remitter settings", () => {
  let sim: SimServer;
  let repository: UiSettingsRepository;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
    // The client keeps its version data in a fake storage, so no real browser storage is needed.
    // One repository serves all the tests.
    const { storage } = fakeLocalStorage();
    repository = new UiSettingsRepository(
      new UiSettingsApi(createHttpClient({ versionStore: storage, logBodies: false }), sim.baseUrl),
      new AppSettingsStore(),
    );
  });
  afterAll(() => sim.close());

  test('without a country, sent without a body: the user-name switch reaches the settings store', async () => {
    // This store is separate from the one given to the repository, so the final check on it shows
    // that the controller itself wrote the switch.
    const settings = new AppSettingsStore('quickregistered');
    const controller = new RemitterUiSettingsController(repository, settings);
    // The wait is set up before the event is added, so the resulting state cannot pass unseen.
    const outcome = nextState(controller, 'UsernameModeLoaded', 'RemitterUiSettingsFailed');
    controller.add({ kind: 'UsernameModeRequested' });
    expect(await outcome).toEqual({ kind: 'UsernameModeLoaded', mobileNumberAsUsername: true });
    expect(settings.mobileNumberAsUsername).toBe(true);
    // The log belongs to the shared server and may hold earlier calls, so the last entry for this
    // operation is the one to check.
    const logged = sim.state.requestLog.filter((r) => r.operation === 'UISettings/getRemitterUISettings');
    expect(logged[logged.length - 1]).toMatchObject({ fields: [], hasBody: false });
  });

  // The levels build on each other: quick has 5 fields, basic adds 5 and registered adds 18, which
  // makes 28.
  test.each([
    ['quickregistered', 5],
    ['registered', 28],
  ])('for a country at level %s: the form fields, rules and lists', async (level, fieldCount) => {
    const answer = await repository.getRemitterUISettings({ sourceCountryId: 826, registrationType: level });
    expect(answer.status).toBe('SUCCESS');
    expect(answer.result?.elements?.element).toHaveLength(fieldCount);
    // The server sends flags as the text 'true'. The client turns them into booleans but leaves
    // the lengths in additional_attributes as text.
    expect(answer.result?.elements?.element[0]).toEqual({
      name: 'fname',
      required: true,
      display: true,
      additional_attributes: { min_length: '2', max_length: '50' },
    });
    // Here, unlike in the form fields, min_length is read as a number.
    expect(answer.result?.password_validation).toEqual({
      min_length: 8,
      upper: true,
      lower: true,
      digit: true,
      special: true,
    });
    expect(answer.result?.id_types?.id_types_1?.id_type.map((t) => t.code)).toEqual([
      'PASSPORT',
      'DRIVING_LICENCE',
      'NATIONAL_ID',
    ]);
  });

  test('an unknown country is refused with a message', async () => {
    // The country is checked before the level, so a valid level does not help.
    const answer = await repository.getRemitterUISettings({ sourceCountryId: 999, registrationType: 'registered' });
    expect(answer).toMatchObject({ status: 'FAILURE', message: 'Invalid source country' });
  });
});
