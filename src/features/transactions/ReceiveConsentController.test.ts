/**
 * @jest-environment node
 */
import { createHttpClient } from 'src/core/net/HttpClient';
import { RemitterUserApi } from 'src/core/net/RemitterUserApi';
import { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { ReceiveConsentController, type ReceiveConsentState } from './ReceiveConsentController';

// These tests run the real HTTP client, API and repository against a local scripted server; the
// storage is the fake part on the phone's side.
describe('ReceiveConsentController.submitConsent', () => {
  let service: FakeService;
  // The server gets its answer through a closure over this variable, so a test must assign it
  // before it calls submitConsent.
  let next: ScriptedAnswer = {};
  beforeAll(async () => {
    service = await startFakeService(() => next);
  });
  afterAll(() => service.close());
  beforeEach(() => {
    // One server serves the whole block, so its log is emptied in place before each test; counts
    // and requests[0] then speak of the current test alone.
    service.requests.length = 0;
  });

  // A null token is not saved at all, while '' is saved as an empty text, so the two cases can be
  // told apart. Both must stop the request, because the controller checks for a falsy token.
  async function setUp(username: string, token: string | null) {
    const { storage } = fakeLocalStorage();
    await storage.setUserName(username);
    if (token !== null) await storage.saveSessionToken(token);
    const client = createHttpClient({ versionStore: storage, logBodies: false, log: () => {} });
    const repository = new RemitterUserRepository(new RemitterUserApi(client, service.baseUrl), new AppSettingsStore());
    const controller = new ReceiveConsentController(storage, repository);
    // The preference as each state arrives: the list view must find it already written.
    const seen: [ReceiveConsentState['kind'], boolean][] = [];
    // The read starts while the state is being delivered, but the pair is pushed only once the
    // read resolves. A test has to wait a moment before it looks at seen.
    controller.subscribe((s) => void storage.isReceiveConsentGiven().then((v) => seen.push([s.kind, v])));
    return { storage, controller, states: recordStates<ReceiveConsentState>(controller), seen };
  }

  // Status and consent are set separately because the tests pair a refusing status with a given
  // consent, and the other way round.
  const answer = (status: string, consent: string) => ({
    body: xmlAnswer(
      `<status>${status}</status><result><receive_consent>${consent}</receive_consent><remitter_id>5001</remitter_id></result>`,
    ),
  });

  test.each<[string, string, string | null]>([
    ['no user name', '', 'tok'],
    ['no token', 'demo@calvora.test', null],
    ['an empty token', 'demo@calvora.test', ''],
  ])('%s: failed, no request', async (_, username, token) => {
    const { controller, states } = await setUp(username, token);
    await controller.submitConsent();
    // Submitting is emitted before the storage is read, so a submit that sends nothing still shows
    // two states.
    expect(states.map((s) => s.kind)).toEqual(['ReceiveConsentSubmitting', 'ReceiveConsentFailed']);
    expect(service.requests).toHaveLength(0);
  });

  test('sends the user name, the token and "true"; "FAIL" with "true" writes the preference before the given state', async () => {
    // A refusing status with a consent of "true" must count as given: the consent in the result
    // decides, not the status.
    next = answer('FAIL', 'true');
    const { controller, states, storage } = await setUp('demo@calvora.test', 'tok-9');
    await controller.submitConsent();
    expect(service.requests[0].url).toBe('/remitterws/remitterUser/receiveTransactionConsent');
    // Only the first three fields are compared, in this order; fields after them are not checked.
    expect(service.requests[0].fields?.slice(0, 3)).toEqual([
      ['username', 'demo@calvora.test'],
      ['session_token', 'tok-9'],
      ['receive_consent', 'true'],
    ]);
    expect(states.map((s) => s.kind)).toEqual(['ReceiveConsentSubmitting', 'ReceiveConsentGiven']);
    expect(await storage.isReceiveConsentGiven()).toBe(true);
  });

  test('the preference is already true when the given state arrives', async () => {
    // A consent of "1" counts as given, just as "true" does in the test above.
    next = answer('SUCCESS', '1');
    const { controller, seen } = await setUp('demo@calvora.test', 'tok-9');
    await controller.submitConsent();
    // submitConsent does not wait for the reads started in the listener, so this short timer lets
    // them push their pairs.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toContainEqual(['ReceiveConsentGiven', true]);
  });

  // Whether the repository answers false or throws, the controller ends in the same failed state.
  // It writes the preference only after a true answer, so the stored value stays false in all four
  // rows.
  test.each<[string, ScriptedAnswer]>([
    ['"SUCCESS" with "false"', answer('SUCCESS', 'false')],
    ['"SUCCESS" without a result', { body: xmlAnswer('<status>SUCCESS</status>') }],
    ['a failed request', { status: 500, body: 'down' }],
    ['an answer that is not XML', { body: 'not xml <' }],
  ])('%s: failed, no preference written', async (_, scripted) => {
    next = scripted;
    const { controller, states, storage } = await setUp('demo@calvora.test', 'tok-9');
    await controller.submitConsent();
    expect(states.map((s) => s.kind)).toEqual(['ReceiveConsentSubmitting', 'ReceiveConsentFailed']);
    expect(await storage.isReceiveConsentGiven()).toBe(false);
  });
});

describe('ReceiveConsentController.readStoredConsent', () => {
  // Reading the stored consent needs no request, so this stub rejects if it is called.
  const repository = { receiveTransactionConsent: () => Promise.reject(new Error('not asked')) };

  // An empty list means that no state was emitted and the controller stays at its initial state.
  // That holds for a stored false and also for a read that rejects, which the controller reports
  // without passing the error on.
  test.each<[string, () => Promise<boolean>, ReceiveConsentState['kind'][]]>([
    ['a consent this phone holds', () => Promise.resolve(true), ['ReceiveConsentGiven']],
    ['none held', () => Promise.resolve(false), []],
    ['an unreadable preference', () => Promise.reject(new Error('storage down')), []],
  ])('%s', async (_, isReceiveConsentGiven, kinds) => {
    const { storage } = fakeLocalStorage();
    jest.spyOn(storage, 'isReceiveConsentGiven').mockImplementation(isReceiveConsentGiven);
    const controller = new ReceiveConsentController(storage, repository);
    const states = recordStates<ReceiveConsentState>(controller);
    await controller.readStoredConsent();
    expect(states.map((s) => s.kind)).toEqual(kinds);
  });

  test('read when asked, not as the controller is built: a consent written since counts', async () => {
    const { storage } = fakeLocalStorage();
    const controller = new ReceiveConsentController(storage, repository);
    const states = recordStates<ReceiveConsentState>(controller);
    // Written after the controller was built: a read done in the constructor would have missed it.
    await storage.setReceiveConsentGiven(true);
    await controller.readStoredConsent();
    expect(states.map((s) => s.kind)).toEqual(['ReceiveConsentGiven']);
  });
});
