/**
 * @jest-environment node
 */
import { createHttpClient } from 'src/core/net/HttpClient';
import { LiveIdVerificationApi } from 'src/core/net/LiveIdVerificationApi';
import { LiveIdVerificationRepository } from 'src/core/net/LiveIdVerificationRepository';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { devLog } from 'src/core/state/devLog';
import { nextState, recordStates } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { LiveIdVerificationController, type LiveIdVerificationState } from './LiveIdVerificationController';

/**
 * Sent as session_id in both describes, and searched for in the log lines after a transport error.
 */
const SESSION = '6c1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';
const KEY = 'pk_live_secret_9f8e';

/**
 * The result that a "FAIL" with a message and no field errors must turn into: a check of type WEB
 * with no provider name and no address.
 */
const WEB_FALLBACK = {
  kind: 'LiveIdProviderDetailsLoaded',
  result: {
    live_id_verification: true,
    live_id_service_provider_details: { service_type: 'WEB', provider_name: '', verification_url: '' },
  },
};
const ERROR = { kind: 'LiveIdVerificationError', message: DEFAULT_FAILURE, maxAttemptsReached: false };

describe('the live identity check’s provider details', () => {
  let service: FakeService;
  let next: ScriptedAnswer;
  const lines: string[] = [];

  beforeAll(async () => {
    // The callback reads next when a request arrives, not when the service starts, so a test picks
    // its answer by assigning next before it adds the event.
    service = await startFakeService(() => next);
    devLog.setSink((line) => lines.push(line));
  });
  afterAll(async () => {
    devLog.setSink(null);
    await service.close();
  });
  beforeEach(() => {
    // Emptied in place: the sink set in beforeAll keeps pushing to this same array.
    lines.length = 0;
  });

  // Everything from the controller down to HTTP is real and only the service is faked, so the
  // expected states also depend on how the XML is read into records.
  function controller() {
    const client = createHttpClient({ versionStore: fakeLocalStorage().storage, logBodies: false, log: () => {} });
    return new LiveIdVerificationController(
      new LiveIdVerificationRepository(new LiveIdVerificationApi(client, service.baseUrl)),
    );
  }

  // Returns the states of one provider request on a fresh controller. The recorder and the wait
  // are both set up before the event is added; the loading state could otherwise be missed. The
  // wait names the two closing states, so the loading state does not end it.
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
    // Requests pile up over the tests of this describe, so the one just made is the last.
    const request = service.requests[service.requests.length - 1];
    expect(request.url).toBe('/remitterws/liveIDVerification/getLiveIDServiceProviderDetails');
    // A list of pairs, so order counts and an extra field fails. The controller supplies only the
    // first two; App-Version is added further down, on the way to the service.
    expect(request.fields).toEqual([
      ['session_id', SESSION],
      ['country_id', '826'],
      ['App-Version', '1.0'],
    ]);
  });

  // Each row holds a title, the answer's XML and the state that must follow loading. The first
  // shows that a success with a result is loaded although it carries errors, that "1" reads as
  // true and that a missing max_attempts becomes 3. The failure rows show the order of choice:
  // field errors win over the message "x", and only the exact status "FAIL" with a message leads
  // to the web page, so "FAILURE" with a message stays an error.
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
    // The whole list is compared: loading must come first and exactly one outcome may follow it.
    expect(states).toEqual([{ kind: 'LiveIdProviderDetailsLoading' }, outcome]);
  });

  test('a transport error: an empty message, one log line without the key or the session id', async () => {
    // The failing answer's body carries the key, so a log line that quoted the body would be
    // caught below.
    const states = await ask({ status: 500, body: `<response><api_key>${KEY}</api_key></response>` });
    expect(states).toEqual([{ kind: 'LiveIdProviderDetailsLoading' }, ERROR]);
    // Only lines with the controller's own prefix are counted, while the loop below searches every
    // line for the key and the session id.
    const errorLines = lines.filter((line) => line.startsWith('Error: '));
    expect(errorLines).toHaveLength(1);
    for (const line of lines) {
      expect(line).not.toContain(SESSION);
      expect(line).not.toContain(KEY);
    }
  });
});

describe('the live identity check’s outcome', () => {
  let service: FakeService;
  let answers: ScriptedAnswer[] = [];

  beforeAll(async () => {
    // Each request takes one answer off the queue. With the queue empty it gets status 500, so an
    // unplanned second request can't quietly receive the earlier answer again.
    service = await startFakeService(() => answers.shift() ?? { status: 500, body: '' });
  });
  afterAll(async () => {
    await service.close();
  });

  function controller() {
    const client = createHttpClient({ versionStore: fakeLocalStorage().storage, logBodies: false, log: () => {} });
    return new LiveIdVerificationController(
      new LiveIdVerificationRepository(new LiveIdVerificationApi(client, service.baseUrl)),
    );
  }

  // Sends one outcome request and returns the state it led to. Waiting for the first state is
  // enough because an outcome request emits no loading state. The controller is passed in so that
  // a test can poll twice on the same one and see what it keeps between answers.
  async function poll(c: LiveIdVerificationController, body: string, sessionId = SESSION) {
    answers = [{ body: xmlAnswer(body) }];
    const states = recordStates(c);
    const done = new Promise<void>((resolve) => {
      // The callback calls stop, which has a value only after subscribe has returned. This works
      // because the state comes later, once the service has answered.
      const stop = c.subscribe(() => {
        stop();
        resolve();
      });
    });
    c.add({ kind: 'LiveIdVerificationDataRequested', sessionId });
    await done;
    return states[states.length - 1];
  }

  // Wraps identity members in the element that the controller merges into its kept details.
  const details = (inner: string) => `<live_id_verification_data>${inner}</live_id_verification_data>`;

  test('posts the session id alone, without a session', async () => {
    const c = controller();
    await poll(c, '<status>SUCCESS</status><result/>');
    const request = service.requests[service.requests.length - 1];
    expect(request.url).toBe('/remitterws/liveIDVerification/getLiveIDVerificationData');
    expect(request.fields).toEqual([
      ['session_id', SESSION],
      ['App-Version', '1.0'],
    ]);
    c.close();
  });

  // Each row runs on a new controller, so no details are left from another row. An empty or absent
  // verification_status means no outcome yet, and the attempts flag then decides: "1" gives a
  // final failure, "0" or nothing gives pending. Any other text than "VERIFIED" or "REVIEW" is a
  // failure, including "verified". The flag reads "1" and "true" alike, and a refusal with field
  // errors passes it on.
  test.each<[string, string, object]>([
    [
      'no outcome yet, attempts left: pending',
      '<status>SUCCESS</status><result><verification_status/></result>',
      { kind: 'LiveIdVerificationPending' },
    ],
    [
      'no outcome, no attempt left: failed for good',
      '<status>SUCCESS</status><result><verification_status/><maximum_attempts_reached>1</maximum_attempts_reached></result>',
      { kind: 'LiveIdVerificationFailed', maxAttemptsReached: true },
    ],
    [
      'no outcome, "0": pending',
      '<status>SUCCESS</status><result><maximum_attempts_reached>0</maximum_attempts_reached></result>',
      { kind: 'LiveIdVerificationPending' },
    ],
    [
      'statuses compare exactly: "verified" fails',
      '<status>SUCCESS</status><result><verification_status>verified</verification_status></result>',
      { kind: 'LiveIdVerificationFailed', maxAttemptsReached: false },
    ],
    [
      'FAIL with attempts used up',
      '<status>SUCCESS</status><result><verification_status>FAIL</verification_status><maximum_attempts_reached>true</maximum_attempts_reached></result>',
      { kind: 'LiveIdVerificationFailed', maxAttemptsReached: true },
    ],
    [
      'REVIEW: under review with the details and session id',
      `<status>SUCCESS</status><result><verification_status>REVIEW</verification_status>${details('<fname>Ada</fname>')}</result>`,
      { kind: 'LiveIdUnderReview', data: { fname: 'Ada', sessionId: SESSION } },
    ],
    [
      'a refusal with field errors: their messages and the attempts flag',
      '<status>FAIL</status><result><errors><error><message>Bad session</message></error></errors><maximum_attempts_reached>1</maximum_attempts_reached></result>',
      { kind: 'LiveIdVerificationError', message: 'Bad session\n', maxAttemptsReached: true },
    ],
    [
      '"FAIL" with a message and no result: that message',
      '<status>FAIL</status><message>Unknown session</message>',
      { kind: 'LiveIdVerificationError', message: 'Unknown session', maxAttemptsReached: false },
    ],
    ['a success without a result: an empty error', '<status>SUCCESS</status>', ERROR],
    [
      'a day/month/year birth date: unreadable, an empty error',
      `<status>SUCCESS</status><result><verification_status>VERIFIED</verification_status>${details('<dob>31/12/1990</dob>')}</result>`,
      ERROR,
    ],
  ])('%s', async (_, body, outcome) => {
    const c = controller();
    expect(await poll(c, body)).toEqual(outcome);
    c.close();
  });

  test('a transport failure: an empty error', async () => {
    const c = controller();
    // Set by hand because poll wraps its body as a successful XML answer.
    answers = [{ status: 500, body: '' }];
    const states = recordStates(c);
    const done = nextState(c, 'LiveIdVerificationError');
    c.add({ kind: 'LiveIdVerificationDataRequested', sessionId: SESSION });
    await done;
    // One state in all: even a failing poll shows no loading state first.
    expect(states).toEqual([ERROR]);
    c.close();
  });

  test('a second verified answer keeps what it leaves out and takes its own session id', async () => {
    const c = controller();
    // The first answer fills the kept details with Ada, King and the birth date.
    await poll(
      c,
      `<status>SUCCESS</status><result><verification_status>VERIFIED</verification_status>${details(
        '<fname>Ada</fname><lname>King</lname><dob>1990-12-31</dob>',
      )}</result>`,
    );
    // The same controller must be asked again, since the kept details live in the instance. This
    // answer names only lname, so only that member may change; the session id comes from the
    // request, not from the answer.
    const second = await poll(
      c,
      `<status>SUCCESS</status><result><verification_status>VERIFIED</verification_status>${details(
        '<lname>Lovelace</lname>',
      )}</result>`,
      'second-session',
    );
    // King has become Lovelace, while Ada and the birth date survive from the first answer.
    expect(second).toEqual({
      kind: 'LiveIdVerified',
      data: { fname: 'Ada', lname: 'Lovelace', dob: new Date('1990-12-31'), sessionId: 'second-session' },
    });
    // Compared by identity: the getter hands out the very object that the state carries.
    expect(c.keptData).toBe((second as { data: object }).data);
    c.close();
  });
});
