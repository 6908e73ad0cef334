/*
 * Drives the settings controller with a fake repository and a real AppSettingsStore, then compares
 * three things: the states it emits, the arguments the repository received and what is left in the
 * store. The tests that add an event prepare the answer through setUp and wait on settle before
 * asserting, because the handlers finish asynchronously. The last group covers the getters, which
 * read the store at the moment of the call, and holdSettingsOf, which is synchronous and needs no
 * settle.
 */
import type { GetRemitterUISettingsResponse } from 'src/core/net/records/GetRemitterUISettingsResponse';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { RemitterUiSettingsController, type RemitterUiSettingsState } from './RemitterUiSettingsController';

/**
 * An Error is thrown inside the async fake, so the controller meets a rejected promise; any other
 * answer resolves. The argument is recorded before the throw, so a failing request still shows up
 * in calls.
 */
function setUp(answer: GetRemitterUISettingsResponse | Error) {
  const settings = new AppSettingsStore('quickregistered');
  const calls: unknown[] = [];
  const repository = {
    getRemitterUISettings: async (country?: unknown) => {
      calls.push(country);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const controller = new RemitterUiSettingsController(repository, settings);
  // The recorder is attached before an event is added. The expectations below count from the
  // loading state, so states[0] is loading and states[1] the outcome.
  return { settings, calls, controller, states: recordStates<RemitterUiSettingsState>(controller) };
}

describe('RemitterUiSettingsController, user-name mode', () => {
  test.each([true, false])('mobile_number_as_username %s is stored and published; no country is sent', async (flag) => {
    const { settings, calls, controller, states } = setUp({
      status: 'SUCCESS',
      result: { mobile_number_as_username: flag },
    });
    // Starting from the opposite value proves the write: for flag false the store must go from
    // true to false, which an untouched store would not show.
    settings.mobileNumberAsUsername = !flag;
    controller.add({ kind: 'UsernameModeRequested' });
    await settle();
    // One entry holding undefined means one call made without an argument; an empty list would
    // mean no call at all.
    expect(calls).toEqual([undefined]);
    expect(states).toEqual([
      { kind: 'RemitterUiSettingsLoading' },
      { kind: 'UsernameModeLoaded', mobileNumberAsUsername: flag },
    ]);
    expect(settings.mobileNumberAsUsername).toBe(flag);
  });

  test('a refused status with the member present is used like a success', async () => {
    const { controller, states } = setUp({ status: 'FAILURE', result: { mobile_number_as_username: true } });
    controller.add({ kind: 'UsernameModeRequested' });
    await settle();
    expect(states[1]).toEqual({ kind: 'UsernameModeLoaded', mobileNumberAsUsername: true });
  });

  // The rows reach the failed state by two routes. The first two resolve and leave the flag
  // undefined, through the missing result or the missing member; the third lands in the catch. A
  // flag of false is a valid answer and is covered above.
  test.each<[string, GetRemitterUISettingsResponse | Error]>([
    ['no result', { status: 'SUCCESS' }],
    ['no flag in the result', { status: 'SUCCESS', result: { live_id_verification: true } }],
    ['a transport error', new Error('Network Error')],
  ])('%s: failed with an empty message, the store unchanged', async (_name, answer) => {
    const { settings, controller, states } = setUp(answer);
    // True differs from the store's initial false, so a handler that wrote a default on failure
    // would be noticed.
    settings.mobileNumberAsUsername = true;
    controller.add({ kind: 'UsernameModeRequested' });
    await settle();
    expect(states[1]).toEqual({ kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE });
    expect(settings.mobileNumberAsUsername).toBe(true);
  });
});

describe('RemitterUiSettingsController, settings for a country', () => {
  // The smallest answer that loads needs both elements and password_validation. An empty
  // password_validation object is enough, because the handler only tests that it is there.
  const answer: GetRemitterUISettingsResponse = {
    status: 'SUCCESS',
    result: {
      elements: { element: [{ name: 'email', required: true, display: true }] },
      password_validation: {},
      remitter_wallet: true,
    },
  };

  test('"12" sends the integer 12 and the level; the fields join the "remitter" section', async () => {
    const { settings, calls, controller, states } = setUp(answer);
    // A field already held under another name shows that the answer is merged into the section and
    // does not replace it.
    settings.remitterFields.set('city', { name: 'city', display: true });
    controller.add({
      kind: 'RemitterUiSettingsForCountryRequested',
      sourceCountryId: '12',
      registrationType: 'registered',
    });
    await settle();
    expect(calls).toEqual([{ sourceCountryId: 12, registrationType: 'registered' }]);
    // A Map keeps insertion order, so the field held earlier comes before the one the answer
    // added.
    expect([...settings.remitterFields.keys()]).toEqual(['city', 'email']);
    expect(states.map((s) => s.kind)).toEqual(['RemitterUiSettingsLoading', 'RemitterUiSettingsLoaded']);
    // Members absent from the answer take their defaults: an empty text for the address and an
    // empty list for the nationalities.
    expect(states[1]).toMatchObject({ remitterWalletEnabled: true, liveIdVerificationUrl: '', nationalities: [] });
  });

  // All three ids are stopped before the repository is called: undefined by its own check, the
  // other two by the integer pattern. The pattern matters for '12a', since parseInt alone would
  // read it as 12 and ask for that country.
  test.each<[string, string | undefined]>([
    ['empty', ''],
    ['not an integer', '12a'],
    ['absent', undefined],
  ])('a country id %s fails with an empty message and sends nothing', async (_name, sourceCountryId) => {
    // The prepared answer would load, so a failed state here can only come from the id check.
    const { calls, controller, states } = setUp(answer);
    controller.add({ kind: 'RemitterUiSettingsForCountryRequested', sourceCountryId, registrationType: 'registered' });
    await settle();
    expect(calls).toEqual([]);
    expect(states).toEqual([
      { kind: 'RemitterUiSettingsLoading' },
      { kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE },
    ]);
  });

  test('an answer without elements fails and leaves the store as it was', async () => {
    // password_validation is present, so the missing elements alone cause the failure. The handler
    // returns before its first write to the store, which leaves no half-applied settings.
    const { settings, controller, states } = setUp({ status: 'SUCCESS', result: { password_validation: {} } });
    controller.add({
      kind: 'RemitterUiSettingsForCountryRequested',
      sourceCountryId: '826',
      registrationType: 'registered',
    });
    await settle();
    expect(states[1]).toEqual({ kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE });
    expect(settings.remitterFields.size).toBe(0);
  });
});

describe('RemitterUiSettingsController, what the screens read', () => {
  test('the readers give the last answer, not what the store held when the page opened', async () => {
    const { settings, controller } = setUp({
      status: 'SUCCESS',
      result: {
        elements: { element: [{ name: 'referral_code', required: true, display: true }] },
        password_validation: {},
        mobile_number_as_username: true,
        remitter_referral_code: true,
        occupations: { occupation: ['Pilot'] },
      },
    });
    // A function, so that the getters run again on each call; values captured once would stay at
    // the first reading.
    const read = () => [
      controller.mobileNumberAsUsername,
      controller.referralCodeEnabled,
      controller.isFieldDisplayed('referral_code', 'remitter'),
      controller.isFieldRequired('referral_code', 'remitter'),
      controller.occupations,
    ];
    expect(read()).toEqual([false, false, false, false, null]);
    controller.add({
      kind: 'RemitterUiSettingsForCountryRequested',
      sourceCountryId: '826',
      registrationType: 'registered',
    });
    await settle();
    // The referral code is governed by two separate members: remitter_referral_code sets
    // referralCodeEnabled, while the field element decides whether the field is displayed and
    // required.
    expect(read()).toEqual([true, true, true, true, ['Pilot']]);
    // The configured fields read the same rules.
    expect(controller.fieldSettings).toBe(settings);
  });

  test.each<[string, string | null, string | null, string[]]>([
    // held country, country asked for, then (held country, fields kept)
    ['another country: its fields go', '372', '826', []],
    ['the same country again: its fields stay', '826', '826', ['city']],
    ['none held yet: the fields left go', null, '826', []],
    ['a failure forgets the country, the fields stay for the screen', '826', null, ['city']],
  ])('%s', (_name, held, asked, fields) => {
    const { settings, controller } = setUp({ status: 'SUCCESS' });
    // Written straight to the store, because holdSettingsOf is the method under test. With '372'
    // held and '826' asked for, the ids differ and the fields are cleared; with null asked for,
    // the clearing is skipped and only the id changes.
    settings.remitterSettingsCountryId = held;
    settings.remitterFields.set('city', { name: 'city', display: true });
    controller.holdSettingsOf(asked);
    expect([controller.settingsCountryId, [...settings.remitterFields.keys()]]).toEqual([asked, fields]);
  });
});
