/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { createHttpClient } from '../net/HttpClient';
import { SupportApi } from '../net/SupportApi';
import { SupportRepository } from '../net/SupportRepository';

import type { SupportState } from './SupportController';
import { SupportController } from './SupportController';

/**
 * Resolves with the first loaded or failed state and then stops listening; the loading state
 * passes by. `stop` has its value only once subscribe has returned, so the callback must not see a
 * final state during the subscribe call itself.
 */
function settled(controller: SupportController): Promise<SupportState> {
  return new Promise((resolve) => {
    const stop = controller.subscribe((s) => {
      if (s.kind === 'SupportLoaded' || s.kind === 'SupportFailed') {
        stop();
        resolve(s);
      }
    });
  });
}

describe('SupportController', () => {
  let service: FakeService;
  let next: ScriptedAnswer;
  beforeAll(async () => {
    // The callback reads `next` at each request, so one server serves the whole group and each
    // test sets its own answer just before it asks.
    service = await startFakeService(() => next);
  });
  afterAll(() => service.close());

  async function request(answer: ScriptedAnswer, signedIn = true) {
    next = answer;
    const { storage } = fakeLocalStorage();
    if (signedIn) {
      await storage.setUserName('ama@calvora.test');
      await storage.saveSessionToken('tok-1');
    }
    const client = createHttpClient({ versionStore: storage, logBodies: false, log: () => {} });
    // Only the service and the storage are fakes: the client, the API and the repository are the
    // real ones and talk HTTP to the local server.
    const controller = new SupportController(new SupportRepository(new SupportApi(client, service.baseUrl)), storage);
    const kinds: string[] = [];
    controller.subscribe((s) => kinds.push(s.kind));
    // Subscribed before the event is added, so the final state cannot be missed.
    const done = settled(controller);
    controller.add({ kind: 'SupportDetailsRequested' });
    const state = await done;
    // The server is shared, so its request list grows from test to test; the last entry is the one
    // this call caused.
    return { state, kinds, fields: service.requests[service.requests.length - 1].fields };
  }

  test('a successful answer loads the details; the request carries the stored user name and token', async () => {
    const { state, kinds, fields } = await request({
      body: xmlAnswer(
        '<status>SUCCESS</status><result><company_name>Calvora</company_name><customer_service_email>help@calvora.test</customer_service_email></result>',
      ),
    });
    // The exact list also shows that subscribing does not replay the current state: SupportInitial
    // is not in it.
    expect(kinds).toEqual(['SupportLoading', 'SupportLoaded']);
    expect(state).toEqual({
      kind: 'SupportLoaded',
      details: { companyName: 'Calvora', customerServiceEmail: 'help@calvora.test' },
    });
    // Compared as a list of pairs, so the order counts too. The controller passes only the first
    // two values; App-Version is added further down, in the net code.
    expect(fields).toEqual([
      ['username', 'ama@calvora.test'],
      ['session_token', 'tok-1'],
      ['App-Version', '1.0'],
    ]);
  });

  // Each row gives a test name, the inner XML and the expected message. The second row carries
  // "Session expired" in the envelope to prove that this text is not shown.
  test.each([
    ['success without a result', '<status>SUCCESS</status>', 'Unknown error'],
    [
      'a failure with a message but no errors',
      '<status>FAILURE</status><message>Session expired</message><result><company_name>X</company_name></result>',
      'Unknown error',
    ],
    [
      'a failure with errors: every message, each with a line break',
      '<status>FAILURE</status><result><errors><error><message>A</message></error><error><message>B</message><message>C</message></error></errors></result>',
      'A\nB\nC\n',
    ],
  ])('%s', async (_name, inner, message) => {
    const { state } = await request({ body: xmlAnswer(inner) });
    expect(state).toEqual({ kind: 'SupportFailed', message });
  });

  test('a transport error fails with the empty text', async () => {
    // A 502 reaches the controller's catch branch, whereas the rows above fail with an answer that
    // was read normally.
    const { state } = await request({ status: 502, body: 'bad gateway' });
    expect(state).toEqual({ kind: 'SupportFailed', message: DEFAULT_FAILURE });
  });

  test('without a stored user name or token the request still goes out, with empty fields', async () => {
    const { fields } = await request({ body: xmlAnswer('<status>SUCCESS</status><result/>') }, false);
    // The slice leaves out the App-Version field, which does not depend on the sign-in.
    expect(fields?.slice(0, 2)).toEqual([
      ['username', ''],
      ['session_token', ''],
    ]);
  });
});
