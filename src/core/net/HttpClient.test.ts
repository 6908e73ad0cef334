/**
 * @jest-environment node
 */
import { blankParams } from 'src/core/testing/blankParams';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { AuthApi } from './AuthApi';
import { BeneficiaryApi } from './BeneficiaryApi';
import { CREATE_BENEFICIARY_FIELDS } from './beneficiaryParams';
import { composeApiRequestOptions, createHttpClient, type HttpClient, resolveServiceBaseUrl } from './HttpClient';
import { GetSeedResponse } from './records/GetSeedResponse';
import { RemitterUserApi } from './RemitterUserApi';
import { ServiceCallError, type ServiceCallFailure } from './ServiceCallError';
import { WireReadError } from './wire';
import { INVALID_XML_MESSAGE } from './xmlToMap';

const OK = xmlAnswer('<status>SUCCESS</status><result><seed>abc</seed></result>');
const XML = { 'content-type': 'application/xml; charset=utf-8' };

/**
 * The answer the fake service gives next. Nothing resets it between tests, so each test that sends
 * a request assigns its own script first.
 */
let script: (path: string) => ScriptedAnswer = () => ({ body: OK });
let service: FakeService;
beforeAll(async () => {
  // The arrow looks `script` up on each request, so a test can swap the answer while one service
  // keeps running for the whole file. Passing `script` itself would fix the first answer for good.
  service = await startFakeService((request) => script(request.url));
});
afterAll(() => service.close());

/**
 * Gives every test a fresh store, log and client, so a stored version or a log line from one test
 * can't satisfy another. Both API objects share the one client, and so its version watcher.
 */
function setUp(options: { logBodies?: boolean } = {}) {
  const { storage } = fakeLocalStorage();
  const lines: string[] = [];
  const client = createHttpClient({
    versionStore: storage,
    logBodies: options.logBodies ?? true,
    log: (l) => lines.push(l),
  });
  return {
    storage,
    lines,
    client,
    auth: new AuthApi(client, service.baseUrl),
    remitter: new RemitterUserApi(client, service.baseUrl),
  };
}

describe('request composition', () => {
  test('the API class address wins when given; relative ones resolve against the client', () => {
    expect(resolveServiceBaseUrl('https://a.example/x/', 'https://b.example/remitterws/')).toBe(
      'https://b.example/remitterws/',
    );
    // Two spaces trim to nothing, which counts as no address given; the client's own base comes
    // back unchanged.
    expect(resolveServiceBaseUrl('https://a.example/x/', '  ')).toBe('https://a.example/x/');
    // Without a scheme the address is resolved by `URL`. The closing slash has to survive, because
    // the operation's path is appended by plain concatenation.
    expect(resolveServiceBaseUrl('https://a.example/x/', 'remitterws/')).toBe('https://a.example/x/remitterws/');
    // The client's base may be empty here because the API class's address is absolute and is
    // returned before `new URL` would need a base. With no call options the limit falls back to
    // 60000.
    const options = composeApiRequestOptions('', 'https://b.example/remitterws/', 'auth/login', undefined);
    expect(options).toEqual({
      method: 'POST',
      url: 'https://b.example/remitterws/auth/login',
      data: undefined,
      timeoutMs: 60000,
    });
  });
});

describe('failures', () => {
  // Each row gives the scripted answer, the expected failure kind and the expected message, where
  // '' means the message is not compared. 'reading' is not a `ServiceCallFailure`: it marks
  // answers that parse as XML but that the record reader refuses. The redirect row points back at
  // the path it came from, so it runs past the limit of 5 redirects and ends with no usable
  // response.
  test.each<[string, ScriptedAnswer, ServiceCallFailure | 'reading', string]>([
    ['an error status', { status: 500, headers: XML, body: xmlAnswer('<status>ERR</status>') }, 'status', ''],
    ['a redirect loop', { status: 302, headers: { location: '/remitterws/auth/getSeed' } }, 'transport', ''],
    ['a body that is not XML', { headers: XML, body: '<response><status>SUC' }, 'invalidXml', INVALID_XML_MESSAGE],
    ['an empty body', { headers: XML, body: '' }, 'invalidXml', INVALID_XML_MESSAGE],
    [
      'an answer declared as JSON',
      { headers: { 'content-type': 'application/json' }, body: '{"response":{}}' },
      'notText',
      '',
    ],
    [
      'a repeated version header',
      { headers: { ...XML, 'remitterws-version': ['1', '2'] }, body: OK },
      'repeatedVersionHeader',
      '',
    ],
    [
      'a version header joined by a comma',
      { headers: { ...XML, 'remitterws-version': '1, 2' }, body: OK },
      'repeatedVersionHeader',
      '',
    ],
    ['a closed connection', { destroy: true }, 'transport', ''],
    ['an answer that never comes', { hang: true }, 'timeout', ''],
    ['an answer later than the limit', { delayMs: 800, headers: XML, body: OK }, 'timeout', ''],
    ['a response holding text', { headers: XML, body: '<response>SUCCESS</response>' }, 'reading', ''],
    ['no response member', { headers: XML, body: '<answer><status>SUCCESS</status></answer>' }, 'reading', ''],
    ['an empty response element', { headers: XML, body: '<response/>' }, 'reading', ''],
    ['a member of the wrong kind', { headers: XML, body: xmlAnswer('<status><a>1</a></status>') }, 'reading', ''],
  ])('%s rejects with a typed error', async (_name, answer, kind, message) => {
    script = () => answer;
    const { client } = setUp();
    // The 300 ms limit lies below the 800 ms delay of the late answer, so that row times out. The
    // catch turns the rejection into a value; a call that wrongly succeeded would yield an answer
    // and fail the `instanceof` checks below.
    const rejected = await sendWithLimit(client, 300).catch((e: unknown) => e);
    if (kind === 'reading') {
      expect(rejected).toBeInstanceOf(WireReadError);
    } else {
      expect(rejected).toBeInstanceOf(ServiceCallError);
      expect((rejected as ServiceCallError).kind).toBe(kind);
      if (message !== '') expect((rejected as ServiceCallError).message).toBe(message);
    }
  });

  test('a transport error carries no request: no field value is on the error', async () => {
    script = () => ({ status: 500, body: 'x' });
    const { auth } = setUp();
    const error = await auth.login('demo', 'SECRET-PAYLOAD').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceCallError);
    // An axios error keeps the request, form included, under `config`. `toServiceCallError` builds
    // a new error from the kind, message, address and status, so serialising it has no form to
    // reach.
    expect(JSON.stringify(error)).not.toContain('SECRET-PAYLOAD');
    expect(Object.keys(error as object)).not.toContain('config');
  });
});

// An operation with a short limit, through the same path every API method takes.
class ShortLimitApi extends AuthApi {
  /**
   * The limit passed here replaces the 60 s default for this one call, which lets the timeout rows
   * finish in a fraction of a second.
   */
  getSeedWithin(limitMs: number) {
    return this.post('auth/getSeed', [['username', 'u']], GetSeedResponse.fromJson, { timeoutMs: limitMs });
  }
}
async function sendWithLimit(client: HttpClient, limitMs: number) {
  const api = new ShortLimitApi(client, service.baseUrl);
  const answer = await api.getSeedWithin(limitMs);
  return answer;
}

describe('ServiceVersionWatcher', () => {
  // The columns are the header the service sends, the version stored beforehand ('' for none) and
  // the version expected afterwards.
  test.each<[string, string | string[] | undefined, string, string]>([
    ['equal: nothing written', '4.2.0', '4.2.0', '4.2.0'],
    ['different: written', '4.3.0', '4.2.0', '4.3.0'],
    ['absent: nothing happens', undefined, '4.2.0', '4.2.0'],
    ['first answer on a fresh store', '4.2.0', '', '4.2.0'],
  ])('%s', async (_name, header, stored, expected) => {
    script = () => ({ headers: header === undefined ? XML : { ...XML, 'remitterws-version': header }, body: OK });
    const { client, storage, auth } = setUp();
    // Seeding comes before the spy is installed; the other way round, this write would be counted
    // as one of the watcher's.
    if (stored) await storage.setServiceVersion(stored);
    const writes = jest.spyOn(storage, 'setServiceVersion');
    await auth.getSeed('u');
    // Waits until the watcher has settled, so the checks below don't race a write still under way.
    await client.versionWatcher.idle();
    expect(await storage.serviceVersion()).toBe(expected);
    // Where the stored and expected versions match, as in the equal and absent rows, no write may
    // happen. Going from 4.2.0 to 4.3.0, or from nothing to 4.2.0, takes exactly one.
    expect(writes).toHaveBeenCalledTimes(stored === expected ? 0 : 1);
  });

  // Three of these rows do carry a version header, so the old value survives because the answer
  // failed, not because there was nothing to store. The watcher is last in the chain, and a
  // failure in an earlier step, such as the XML converter, skips it.
  test.each<[string, ScriptedAnswer]>([
    ['a transport error', { destroy: true }],
    ['an error status', { status: 503, headers: { ...XML, 'remitterws-version': '9.9' }, body: 'down' }],
    ['a repeated header', { headers: { ...XML, 'remitterws-version': ['9.9', '9.8'] }, body: OK }],
    ['bad XML', { headers: { ...XML, 'remitterws-version': '9.9' }, body: '<oops' }],
  ])('%s leaves the stored value alone', async (_name, answer) => {
    script = () => answer;
    const { client, storage, auth } = setUp();
    await storage.setServiceVersion('4.2.0');
    await expect(auth.getSeed('u')).rejects.toBeInstanceOf(ServiceCallError);
    await client.versionWatcher.idle();
    expect(await storage.serviceVersion()).toBe('4.2.0');
  });

  // The text inside `response` is valid XML, so the whole chain succeeds and the watcher sees 5.0.
  // The record reader runs after that, and its refusal does not undo the write.
  test('a reading failure after the watcher ran has already stored the version', async () => {
    script = () => ({ headers: { ...XML, 'remitterws-version': '5.0' }, body: '<response>text</response>' });
    const { client, storage, auth } = setUp();
    await expect(auth.getSeed('u')).rejects.toBeInstanceOf(WireReadError);
    await client.versionWatcher.idle();
    expect(await storage.serviceVersion()).toBe('5.0');
  });
});

describe('the chain and its logs', () => {
  // Mixes values that must be masked, one of them inside CDATA, with a nested plain `false` that
  // must stay readable, so masking too little and masking too much both fail.
  const SECRET_ANSWER = xmlAnswer(
    '<status>SUCCESS</status><result><session_token>TOKEN-123</session_token><app_pin>9876</app_pin>' +
      '<two_factor_authentication><required>false</required></two_factor_authentication><forgot_password_token><![CDATA[5555]]></forgot_password_token></result>',
  );

  test('the logger runs before the decorator; both directions masked; bodies shown', async () => {
    script = () => ({ headers: { ...XML, 'set-cookie': 'sid=COOKIE-1' }, body: SECRET_ANSWER });
    const { lines, auth } = setUp({ logBodies: true });
    await auth.login('demo@calvora.test', 'ENCRYPTED-XYZ');
    const log = lines.join('\n');
    expect(log).toContain('HTTP request data: form {username: demo@calvora.test, encrypted_data: ***}');
    // logged before the decorator added its field and header
    expect(log).not.toContain('App-Version');
    expect(log).not.toContain('Quillaro-uagent');
    expect(log).toContain('options.data: FormData');
    expect(log).toContain('<session_token>***</session_token>');
    expect(log).toContain('<required>false</required>');
    // One secret comes from the request form, three from the answer's body and one from its
    // `set-cookie` header.
    for (const secret of ['ENCRYPTED-XYZ', 'TOKEN-123', '9876', '5555', 'COOKIE-1']) expect(log).not.toContain(secret);
  });

  test('every call has a time limit: 60 s, and 5 minutes for the beneficiary saves that carry scans', async () => {
    script = () => ({ headers: XML, body: xmlAnswer('<status>SUCCESS</status>') });
    const { lines, auth, client } = setUp({ logBodies: false });
    await auth.getSeed('u');
    // Uses the same client as `auth`, so both request lines land in `lines` in call order: 60000
    // first, then 300000.
    await new BeneficiaryApi(client, service.baseUrl).createBeneficiary(
      { username: 'u', sessionToken: 't' },
      blankParams(CREATE_BENEFICIARY_FIELDS, { fname: 'A' }),
    );
    expect(lines.filter((l) => l.startsWith('HTTP request POST')).map((l) => /timeout: (\d+)/.exec(l)?.[1])).toEqual([
      '60000',
      '300000',
    ]);
  });

  test('with API logging off no body is written; addresses, headers and errors still are', async () => {
    // Fails `loginPin` alone, so a single log holds both a successful call and an error.
    script = (path) => (path.endsWith('loginPin') ? { status: 500, body: 'x' } : { headers: XML, body: SECRET_ANSWER });
    const { lines, auth } = setUp({ logBodies: false });
    await auth.login('demo@calvora.test', 'ENCRYPTED-XYZ');
    // The rejection is expected and dropped; what matters here is the line it leaves in the log.
    await auth.loginPin('demo@calvora.test', 'ENCRYPTED-XYZ').catch(() => undefined);
    const log = lines.join('\n');
    expect(log).toContain(`HTTP request POST ${service.baseUrl}auth/login`);
    expect(log).toContain('HTTP answer 200');
    // `ERR_BAD_RESPONSE` is the code axios gives a refused 5xx status.
    expect(log).toMatch(/HTTP error ERR_BAD_RESPONSE: .*status 500/);
    expect(log).not.toContain('data:');
    // In the logged form the username is followed by a comma and the next field, so this pattern
    // would match that line.
    expect(log).not.toContain('demo@calvora.test,');
    expect(log).not.toContain('<result>');
  });
});
