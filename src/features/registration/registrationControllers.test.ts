/**
 * @jest-environment node
 */
import { createHttpClient } from 'src/core/net/HttpClient';
import { RemitterUserApi } from 'src/core/net/RemitterUserApi';
import { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { ConfirmRegistrationController, type ConfirmRegistrationState } from './ConfirmRegistrationController';
import { RegistrationController, type RegistrationState } from './RegistrationController';

let service: FakeService;
/**
 * The service reads this when a request arrives, so a test sets it before it acts. It is not reset
 * between tests: one that expects an answer must set its own.
 */
let next: ScriptedAnswer = {};
beforeAll(async () => {
  service = await startFakeService(() => next);
});
afterAll(() => service.close());
beforeEach(() => {
  // Empties the service's own array in place, so requests[0] is the running test's first call.
  service.requests.length = 0;
});

/**
 * The order of this list has no meaning; the log follows the order in which the methods are
 * called.
 */
const WRITES = ['setUserName', 'saveLocalPin', 'setBiometricsEnabled', 'setUserNameType', 'saveSessionToken'] as const;

/** The storage with each write of the registration logged as [method, value] in order. */
function setUp() {
  const { storage } = fakeLocalStorage();
  const writes: [string, unknown][] = [];
  for (const name of WRITES) {
    const original = storage[name].bind<(value: never) => Promise<void>>(storage);
    (storage as unknown as Record<string, unknown>)[name] = (value: never) => {
      writes.push([name, value]);
      return original(value);
    };
  }
  const client = createHttpClient({ versionStore: storage, logBodies: false, log: () => {} });
  const repository = new RemitterUserRepository(new RemitterUserApi(client, service.baseUrl), new AppSettingsStore());
  return { storage: storage, writes, repository };
}

/**
 * Ignores its input and gives a fixed text, which lets a test compare the encrypted field exactly.
 */
const encrypt = () => Promise.resolve('ENC');
/**
 * The message is markup, not plain text, and goes between the status and the result. For example,
 * ask('', 'FAIL', '<message>No</message>') gives a FAIL status followed by that message and no
 * result element.
 */
const ask = (result: string, status = 'SUCCESS', message = '') =>
  ({ body: xmlAnswer(`<status>${status}</status>${message}${result}`) }) as ScriptedAnswer;

/**
 * The data is merged in before recording starts, so the recorded states are only those a test
 * brings about itself.
 */
function registration() {
  const { storage, writes, repository } = setUp();
  const controller = new RegistrationController(repository, storage, encrypt, 'quickregistered');
  controller.add({
    kind: 'RegistrationUpdate',
    data: { usernameType: 'mobile', userName: '447700900123', pin: '2468', enableBiometrics: true },
  });
  return { controller, writes, states: recordStates<RegistrationState>(controller) };
}

/** Waits until the controller has emitted `count` states. */
async function until(states: readonly unknown[], count: number) {
  // Looks every 5 ms and accepts more states than asked for, leaving it to the test's comparison
  // to reject extras. It has no limit of its own: if the states never come, the test runner's
  // timeout ends the wait.
  await new Promise<void>((resolve) => {
    const check = () => (states.length >= count ? resolve() : setTimeout(check, 5));
    check();
  });
}

/**
 * A submission is over after two states, the submitting one and its outcome. The states must be
 * the recording of this same controller.
 */
async function register(controller: RegistrationController, states: RegistrationState[]) {
  controller.add({ kind: 'RegisterRequested' });
  await until(states, 2);
}

describe('RegistrationController', () => {
  test('a merge changes only the named fields and emits nothing', () => {
    const { controller, states } = registration();
    // The undefined user name counts as not named: the earlier number stays instead of being
    // cleared. The data is read straight after the add, so the merge has to happen at once.
    controller.add({ kind: 'RegistrationUpdate', data: { firstName: 'Ann', userName: undefined } });
    expect(controller.data).toEqual({
      usernameType: 'mobile',
      userName: '447700900123',
      pin: '2468',
      enableBiometrics: true,
      firstName: 'Ann',
    });
    expect(states).toEqual([]);
  });

  test('e-mail code 1, SMS 0: the four preferences in order, then Registered with the flags kept in the data', async () => {
    next = ask(
      '<result><email_verification_code>1</email_verification_code><sms_verification_code>0</sms_verification_code></result>',
    );
    const { controller, writes, states } = registration();
    await register(controller, states);
    expect(service.requests[0].url).toBe('/remitterws/remitterUser/register');
    // Fixes the order of the first six fields. No country was set, and both country fields are
    // still sent, as empty strings.
    expect(service.requests[0].fields?.slice(0, 6)).toEqual([
      ['source_country_id', ''],
      ['source_country_iso_code', ''],
      ['encrypted_data', 'ENC'],
      ['registration_type', 'quickregistered'],
      ['pin', '2468'],
      ['username_type', 'mobile'],
    ]);
    expect(service.requests[0].fields?.map(([name]) => name)).not.toContain('session_token');
    // Checks the order of the calls as well as their values, which are those merged in by the
    // helper and not taken from the answer.
    expect(writes).toEqual([
      ['setUserName', '447700900123'],
      ['saveLocalPin', '2468'],
      ['setBiometricsEnabled', true],
      ['setUserNameType', 'mobile'],
    ]);
    expect(states).toEqual([
      { kind: 'RegistrationSubmitting' },
      { kind: 'Registered', askForEmailCode: true, askForSmsCode: false },
    ]);
    // The flags also go into the data, beside the emitted state, so they can be read later from
    // the controller.
    expect(controller.data).toMatchObject({ askForEmailCode: true, askForSmsCode: false });
  });

  // The rows set out which message wins. Listed errors come before the answer's own message, each
  // closed by a line break: "Bad postcode" and "Bad city" give "Bad postcode\nBad city\n" and
  // "Validation" is dropped. Without errors, the answer's message is used for the status FAIL;
  // with ERROR the same text gives way to the default failure.
  test.each<[string, ScriptedAnswer, BarMessage]>([
    [
      '"FAIL" with a message, no result',
      ask('', 'FAIL', '<message>Email already registered</message>'),
      'Email already registered',
    ],
    ['another status with a message', ask('', 'ERROR', '<message>Email already registered</message>'), DEFAULT_FAILURE],
    ['"SUCCESS" without a result', ask(''), DEFAULT_FAILURE],
    [
      'errors in the result, whatever the status',
      ask(
        '<result><errors><error><message>Bad postcode</message></error><error><message>Bad city</message></error></errors></result>',
        'FAIL',
        '<message>Validation</message>',
      ),
      'Bad postcode\nBad city\n',
    ],
    ['a failed call', { status: 500, body: 'down' }, DEFAULT_FAILURE],
    ['an answer that is not XML', { body: 'not xml <' }, DEFAULT_FAILURE],
  ])('%s: failed with %p, nothing stored, the data kept', async (_, answer, message) => {
    next = answer;
    const { controller, writes, states } = registration();
    await register(controller, states);
    expect(states).toEqual([{ kind: 'RegistrationSubmitting' }, { kind: 'RegistrationFailed', message }]);
    // A failed registration must not touch the stored user name or PIN, while the entered data
    // stays for another try.
    expect(writes).toEqual([]);
    expect(controller.data.userName).toBe('447700900123');
  });

  test('an unreadable date or a failed encryption: failed with "", no request', async () => {
    const { storage, repository } = setUp();
    // This controller gets no data at all, and its encryption rejects; the other one encrypts well
    // but holds a date written with dots. Each covers one way to fail before anything is sent.
    const refusing = new RegistrationController(
      repository,
      storage,
      () => Promise.reject(new Error('no key')),
      'quickregistered',
    );
    const dated = new RegistrationController(repository, storage, encrypt, 'quickregistered');
    dated.add({ kind: 'RegistrationUpdate', data: { dateOfBirth: '25.12.1990' } });
    for (const controller of [refusing, dated]) {
      const states = recordStates<RegistrationState>(controller);
      await register(controller, states);
      expect(states.at(-1)).toEqual({ kind: 'RegistrationFailed', message: DEFAULT_FAILURE });
    }
    // Counts for both controllers together, since the requests are emptied only between tests.
    expect(service.requests).toHaveLength(0);
  });

  test('a second submission while the first runs sends nothing more', async () => {
    // The delay keeps the first call open while the second request is added; with an instant
    // answer the two might not overlap.
    next = { ...ask('<result><email_verification_code>0</email_verification_code></result>'), delayMs: 50 };
    const { controller, states } = registration();
    controller.add({ kind: 'RegisterRequested' });
    await register(controller, states);
    expect(service.requests).toHaveLength(1);
    // A second run would add another RegistrationSubmitting, so this list shows that the repeated
    // request was dropped and not merely left unsent.
    expect(states.map((s) => s.kind)).toEqual(['RegistrationSubmitting', 'Registered']);
  });
});

/**
 * Nothing is merged in beforehand here, unlike in registration(): the confirming event brings all
 * its input with it.
 */
function confirmation() {
  const { storage, writes, repository } = setUp();
  const controller = new ConfirmRegistrationController(repository, storage);
  return { controller, writes, storage, states: recordStates<ConfirmRegistrationState>(controller) };
}

/**
 * One event shared by the tests below. The const assertion keeps its kind a literal type, which
 * the controller's add needs to tell the events apart.
 */
const confirm = {
  kind: 'RegistrationConfirmRequested',
  userName: 'new@calvora.test',
  pin: '2468',
  emailCode: '123456',
  smsCode: '',
} as const;

describe('ConfirmRegistrationController', () => {
  // The answer has the status FAIL and still counts, because it brings a token. Its app_pin is
  // passed over: the PIN stored is the one from the event, 2468 and not 9999.
  test('sends the four fields; a token with a second factor: PIN, user name, token stored, then two-factor with false', async () => {
    next = ask(
      '<result><session_token>tok-1</session_token><app_pin>9999</app_pin><two_factor_authentication><required>true</required><type>SMS</type></two_factor_authentication></result>',
      'FAIL',
    );
    const { controller, writes, states, storage } = confirmation();
    controller.add(confirm);
    await until(states, 2);
    expect(service.requests[0].url).toBe('/remitterws/remitterUser/confirmRegistration');
    expect(service.requests[0].fields?.slice(0, 4)).toEqual([
      ['username', 'new@calvora.test'],
      ['email_verification_code', '123456'],
      ['sms_verification_code', ''],
      ['pin', '2468'],
    ]);
    // The token is written last, after the PIN and the user name, and all three are kept even
    // though the second factor is still open.
    expect(writes).toEqual([
      ['saveLocalPin', '2468'],
      ['setUserName', 'new@calvora.test'],
      ['saveSessionToken', 'tok-1'],
    ]);
    expect(await storage.getLocalPin()).toBe('2468');
    // The answer says nothing about sending a code again, and canResend comes out as false.
    expect(states).toEqual([
      { kind: 'RegistrationConfirmationLoading' },
      { kind: 'RegistrationTwoFactorRequired', type: 'SMS', canResend: false },
    ]);
  });

  // A second factor counts only when its required element says true; with false the token alone
  // confirms. Errors without a token fail even though the status is SUCCESS.
  test.each<[string, ScriptedAnswer, ConfirmRegistrationState]>([
    [
      'a token, no second factor',
      ask('<result><session_token>tok-1</session_token></result>'),
      { kind: 'RegistrationConfirmed' },
    ],
    [
      'a second factor not required',
      ask(
        '<result><session_token>tok-1</session_token><two_factor_authentication><required>false</required></two_factor_authentication></result>',
      ),
      { kind: 'RegistrationConfirmed' },
    ],
    [
      'errors, no token',
      ask('<result><errors><error><message>Invalid code</message></error></errors></result>'),
      { kind: 'RegistrationConfirmationFailed', message: 'Invalid code\n' },
    ],
    ['no result', ask(''), { kind: 'RegistrationConfirmationFailed', message: DEFAULT_FAILURE }],
    [
      'a failed call',
      { status: 500, body: 'down' },
      { kind: 'RegistrationConfirmationFailed', message: DEFAULT_FAILURE },
    ],
  ])('%s', async (_, answer, expected) => {
    next = answer;
    const { controller, writes, states } = confirmation();
    controller.add(confirm);
    await until(states, 2);
    expect(states).toEqual([{ kind: 'RegistrationConfirmationLoading' }, expected]);
    // Ties storage to the outcome: a confirmed row must have written something and a failed one
    // nothing. A row ending in a second factor would not fit this check, since that outcome writes
    // too.
    expect(writes.length > 0).toBe(expected.kind === 'RegistrationConfirmed');
  });

  // Here the status decides, as no answer has a result. SUCCESS without a message still counts as
  // sent, with an empty text, while a refusal passes on its own message.
  test.each<[string, ScriptedAnswer, ConfirmRegistrationState]>([
    [
      '"SUCCESS" with a message',
      ask('', 'SUCCESS', '<message>Code sent</message>'),
      { kind: 'ConfirmationCodeSent', message: 'Code sent' },
    ],
    ['"SUCCESS" without one', ask(''), { kind: 'ConfirmationCodeSent', message: '' }],
    [
      'refused',
      ask('', 'FAIL', '<message>Too many requests</message>'),
      { kind: 'RegistrationConfirmationFailed', message: 'Too many requests' },
    ],
    ['a failed call', { destroy: true }, { kind: 'RegistrationConfirmationFailed', message: DEFAULT_FAILURE }],
  ])('a new code, %s', async (_, answer, expected) => {
    next = answer;
    const { controller, states } = confirmation();
    controller.add({ kind: 'ConfirmationCodeRequested', emailAddress: 'new@calvora.test' });
    await until(states, 2);
    expect(service.requests[0].url).toBe('/remitterws/remitterUser/requestRegistrationConfirmationCode');
    expect(service.requests[0].fields?.[0]).toEqual(['email_address', 'new@calvora.test']);
    // Asking for a code goes through the same loading and failure states as confirming; only the
    // success state is its own.
    expect(states).toEqual([{ kind: 'RegistrationConfirmationLoading' }, expected]);
  });
});
