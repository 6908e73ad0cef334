/*
 * Checks how the UI settings controller turns a repository reply into states, and what it writes
 * to the log on the way. setUp builds the controller on a fake repository and a fake storage
 * holding a user name and a session token, and records states and log lines. A test queues its
 * replies, adds a request event, settles, and compares the recorded states, calls and lines. The
 * error cases also make sure that the token stays out of the log, and the last test covers two
 * overlapping requests.
 */
import type { BeneficiaryUiSettingsResponse } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { devLog } from 'src/core/state/devLog';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';

import { BeneficiaryUiSettingsController, type BeneficiaryUiSettingsState } from './BeneficiaryUiSettingsController';
import { Held, type Reply } from './testing/FakeBeneficiaryRepository';

const PASSPORT = { name: 'Passport', code: 'PP' };
const SPOUSE = { name: 'Spouse', code: '0' };
const ELEMENTS = { element: [{ name: 'fname', display: true, required: true }] };

/**
 * Stands in for the repository: it records each call and answers from a queue, in the order in
 * which the replies were pushed.
 */
class FakeUiSettingsRepository {
  readonly calls: [SessionCredentials, string][] = [];
  readonly replies: Reply<BeneficiaryUiSettingsResponse>[] = [];

  async getBeneficiaryUISettings(credentials: SessionCredentials, countryId: string) {
    // Recorded before the first await, so a call counts even when its reply is an error or is
    // still held back.
    this.calls.push([credentials, countryId]);
    await Promise.resolve();
    // An empty queue turns into an error, which is thrown below, so a test that forgets its reply
    // gets a failure and doesn't wait forever.
    const reply = this.replies.shift() ?? new Error('no reply set');
    // A held reply stays pending until the test answers it, which is how one request can be made
    // to finish after a later one.
    if (reply instanceof Held) return reply.promise;
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

/**
 * The user name and token are stored before the controller exists, because its requests carry
 * them. The states and log arrays are live and go on filling during the test.
 */
async function setUp() {
  const repository = new FakeUiSettingsRepository();
  const { storage } = fakeLocalStorage();
  await storage.setUserName('demo@calvora.test');
  await storage.saveSessionToken('tok-secret');
  const controller = new BeneficiaryUiSettingsController(repository, storage, storage.settings);
  const states = recordStates<BeneficiaryUiSettingsState>(controller);
  const log: string[] = [];
  devLog.setSink((line) => log.push(line));
  return { repository, storage, controller, states, log };
}

// The sink belongs to the shared devLog object, so it has to be removed, or later lines would
// still go to this test's array.
afterEach(() => devLog.setSink(null));

// A transport failure as the HTTP library raises it: the request, token and all, hangs off the error.
function transportError(): Error {
  // The token sits in a property beside the message. Logging the whole error object could expose
  // it, while logging the message alone does not.
  return Object.assign(new Error('Network Error'), {
    config: { data: 'username=demo@calvora.test&session_token=tok-secret' },
  });
}

describe('BeneficiaryUiSettingsController', () => {
  // A table row gives the name, the one reply to queue and the state expected after the loading
  // state. A "SUCCESS" reply counts as loaded here if its result has elements; without them it
  // ends as a failure.
  test.each<[string, Reply<BeneficiaryUiSettingsResponse>, BeneficiaryUiSettingsState]>([
    [
      'settings with elements: the option lists and the sections',
      {
        status: 'SUCCESS',
        result: {
          elements: ELEMENTS,
          id_types: { id_type: [PASSPORT] },
          remitt_benef_relation_types: { relation_type: [SPOUSE] },
          show_transfers_sections: { account: true },
        },
      },
      {
        kind: 'BeneficiaryUiSettingsLoaded',
        idTypes: [PASSPORT],
        relationTypes: [SPOUSE],
        showTransfersSections: { account: true },
      },
    ],
    [
      'elements without option lists: empty lists, no sections',
      { status: 'SUCCESS', result: { elements: ELEMENTS } },
      { kind: 'BeneficiaryUiSettingsLoaded', idTypes: [], relationTypes: [], showTransfersSections: undefined },
    ],
    [
      '"SUCCESS" without elements: the message',
      { status: 'SUCCESS', message: 'No settings', result: { id_types: { id_type: [PASSPORT] } } },
      { kind: 'BeneficiaryUiSettingsFailure', message: 'No settings' },
    ],
    [
      '"SUCCESS" without elements or a message',
      { status: 'SUCCESS' },
      { kind: 'BeneficiaryUiSettingsFailure', message: 'Unexpected response format.' },
    ],
    [
      'a refusal: its message',
      { status: 'FAILURE', message: 'Session not found', result: { elements: ELEMENTS } },
      { kind: 'BeneficiaryUiSettingsFailure', message: 'Session not found' },
    ],
    [
      'a transport failure',
      transportError(),
      { kind: 'BeneficiaryUiSettingsFailure', message: 'Failed to fetch UI settings' },
    ],
  ])('%s', async (_name, reply, outcome) => {
    const { repository, controller, states } = await setUp();
    repository.replies.push(reply);
    controller.add({ kind: 'BeneficiaryUiSettingsRequested', destinationCountryId: '12' });
    await settle();
    // The comparison is exact, so a second loading state or an extra outcome would fail the test
    // as well.
    expect(states).toEqual([{ kind: 'BeneficiaryUiSettingsLoading' }, outcome]);
    expect(repository.calls).toEqual([[{ username: 'demo@calvora.test', sessionToken: 'tok-secret' }, '12']]);
  });

  test('a transport failure is logged once, by kind and message, without the request or its token', async () => {
    const { repository, controller, log } = await setUp();
    repository.replies.push(transportError());
    controller.add({ kind: 'BeneficiaryUiSettingsRequested' });
    await settle();
    // The event names no country, and the repository is expected to receive an empty string in its
    // place.
    expect(repository.calls[0][1]).toBe('');
    expect(log).toHaveLength(1);
    expect(log[0]).toContain('UI Settings fetch error: ');
    expect(log[0]).toContain('Network Error');
    expect(log[0]).not.toContain('tok-secret');
  });

  test('any other error: the general text, logged as unhandled', async () => {
    const { storage, controller, states, log, repository } = await setUp();
    // The credentials can't be read, so the request ends before it reaches the repository. That is
    // why no call is recorded and the message differs from that of a failed fetch.
    jest.spyOn(storage, 'getSessionCredentials').mockRejectedValue(new TypeError('store unreadable'));
    controller.add({ kind: 'BeneficiaryUiSettingsRequested', destinationCountryId: '12' });
    await settle();
    expect(states.at(-1)).toEqual({
      kind: 'BeneficiaryUiSettingsFailure',
      message: 'Something went wrong while loading UI settings.',
    });
    expect(repository.calls).toEqual([]);
    expect(log).toHaveLength(1);
    expect(log[0]).toContain('Unhandled error in _onGetUiSettings: ');
    expect(log[0]).toContain('store unreadable');
  });

  test('two requests, the first answered last: one outcome, the second country’s', async () => {
    const { repository, controller, states } = await setUp();
    // The first request takes this held reply off the queue and the second takes the ready one, so
    // the second finishes first.
    const india = new Held<BeneficiaryUiSettingsResponse>();
    repository.replies.push(india, {
      status: 'SUCCESS',
      result: { elements: ELEMENTS, id_types: { id_type: [{ name: 'Citizenship', code: 'CIT' }] } },
    });
    controller.add({ kind: 'BeneficiaryUiSettingsRequested', destinationCountryId: '12' });
    controller.add({ kind: 'BeneficiaryUiSettingsRequested', destinationCountryId: '34' });
    await settle();
    // Answers the first request after the second has its outcome. This late reply has to be
    // dropped, or PASSPORT would replace the second country's list.
    india.answer({ status: 'SUCCESS', result: { elements: ELEMENTS, id_types: { id_type: [PASSPORT] } } });
    await settle();
    // Both requests report loading, but a single outcome follows, with the 'CIT' entry of country
    // '34'.
    expect(states).toEqual([
      { kind: 'BeneficiaryUiSettingsLoading' },
      { kind: 'BeneficiaryUiSettingsLoading' },
      {
        kind: 'BeneficiaryUiSettingsLoaded',
        idTypes: [{ name: 'Citizenship', code: 'CIT' }],
        relationTypes: [],
        showTransfersSections: undefined,
      },
    ]);
  });
});
