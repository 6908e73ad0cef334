/**
 * @jest-environment node
 */
import { createHttpClient } from 'src/core/net/HttpClient';
import { LiveIdVerificationApi } from 'src/core/net/LiveIdVerificationApi';
import { LiveIdVerificationRepository } from 'src/core/net/LiveIdVerificationRepository';
import { devLog } from 'src/core/state/devLog';
import { nextState, recordStates } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { LiveIdVerificationController, type LiveIdVerificationState } from './LiveIdVerificationController';

const SESSION = '6c1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';
const KEY = 'pk_live_secret_9f8e';

const WEB_FALLBACK = {
  kind: 'LiveIdProviderDetailsLoaded',
  result: {
    live_id_verification: true,
    live_id_service_provider_details: { service_type: 'WEB', provider_name: '', verification_url: '' },
  },
};
const ERROR = { kind: 'LiveIdVerificationError', message: '', maxAttemptsReached: false };

describe('the live identity check’s provider details', () => {
  let service: FakeService;
  let next: ScriptedAnswer;
  const lines: string[] = [];

  beforeAll(async () => {
    service = await startFakeService(() => next);
    devLog.setSink((line) => lines.push(line));
  });
  afterAll(async () => {
    devLog.setSink(null);
    await service.close();
  });
  beforeEach(() => {
    lines.length = 0;
  });

  function controller() {
    const client = createHttpClient({ versionStore: fakeLocalStorage().storage, logBodies: false, log: () => {} });
    return new LiveIdVerificationController(
      new LiveIdVerificationRepository(new LiveIdVerificationApi(client, service.baseUrl)),
    );
  }

  async function ask(answer: ScriptedAnswer): Promise<LiveIdVerificationState[]> {
    next = answer;
    const c = controller();
    const states = recordStates(c);
    const done = nextState(c, 'LiveIdProviderDetailsLoaded', 'LiveIdVerificationError');
    c.add({ kind: 'LiveIdProviderDetailsRequested', sessionId: SESSION, countryId: '826' });
    await done;
    c.close();
    return states;
  }

  test('posts the session id and country id alone, in order, without a session', async () => {
    await ask({ body: xmlAnswer('<status>SUCCESS</status><result/>') });
    const request = service.requests[service.requests.length - 1];
    expect(request.url).toBe('/remitterws/liveIDVerification/getLiveIDServiceProviderDetails');
    expect(request.fields).toEqual([
      ['session_id', SESSION],
      ['country_id', '826'],
      ['App-Version', '1.0'],
    ]);
  });

  test.each<[string, string, object]>([
    [
      'a success with a result, errors too: loaded as read, 3 attempts when none are given',
      `<status>SUCCESS</status><result><errors><error><message>Note</message></error></errors>
       <live_id_verification>1</live_id_verification><live_id_service_provider_details>
       <provider_name>Veriff</provider_name><service_type>NATIVE</service_type>
       <verification_url>https://magic.example/v/1</verification_url><api_key>${KEY}</api_key>
       </live_id_service_provider_details></result>`,
      {
        kind: 'LiveIdProviderDetailsLoaded',
        result: {
          errors: { error: [{ field: undefined, message: ['Note'] }] },
          live_id_verification: true,
          live_id_service_provider_details: {
            provider_name: 'Veriff',
            service_type: 'NATIVE',
            verification_url: 'https://magic.example/v/1',
            api_key: KEY,
            max_attempts_reached: false,
            max_attempts: 3,
          },
        },
      },
    ],
    ['"FAIL" with a message: the web page', '<status>FAIL</status><message>No provider</message>', WEB_FALLBACK],
    ['"FAIL" without a message: an error', '<status>FAIL</status>', ERROR],
    ['another failure status with a message: an error', '<status>FAILURE</status><message>No</message>', ERROR],
    [
      'a failure with field errors: their messages',
      '<status>FAIL</status><message>x</message><result><errors><error><message>Bad country</message></error></errors></result>',
      { ...ERROR, message: 'Bad country\n' },
    ],
    [
      'an unreadable attempt count: an error',
      '<status>SUCCESS</status><result><live_id_service_provider_details><max_attempts>three</max_attempts></live_id_service_provider_details></result>',
      ERROR,
    ],
  ])('%s', async (_, body, outcome) => {
    const states = await ask({ body: xmlAnswer(body) });
    expect(states).toEqual([{ kind: 'LiveIdProviderDetailsLoading' }, outcome]);
  });

  test('a transport error: an empty message, one log line without the key or the session id', async () => {
    const states = await ask({ status: 500, body: `<response><api_key>${KEY}</api_key></response>` });
    expect(states).toEqual([{ kind: 'LiveIdProviderDetailsLoading' }, ERROR]);
    const errorLines = lines.filter((line) => line.startsWith('Error: '));
    expect(errorLines).toHaveLength(1);
    for (const line of lines) {
      expect(line).not.toContain(SESSION);
      expect(line).not.toContain(KEY);
    }
  });
});
