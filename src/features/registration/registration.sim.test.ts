/**
 * @jest-environment node
 */
import { nextState, settle } from 'src/core/testing/controllerProbes';
import { present } from 'src/core/testing/present';
import { PinLoginService } from 'src/features/sign_in';

import { type SimServer, startSimServer } from '../../../sim/server';
import { demoStack, encrypt } from '../../../sim/testing/signedInDemo';

import { ConfirmRegistrationController, type ConfirmRegistrationState } from './ConfirmRegistrationController';
import { RegistrationController, type RegistrationState } from './RegistrationController';
import type { RegistrationDataChanges } from './RegistrationData';

const PASSWORD = 'Newcomer1!';
const PIN = '1357';

// A request that arrives while the last one's handler is still finishing is dropped, as on screen.
async function settled<T>(outcome: Promise<T>): Promise<T> {
  // The outcome is taken before the wait, so what is returned is the awaited state and not one
  // that comes later.
  const state = await outcome;
  await settle();
  return state;
}

describe('registering against the local service', () => {
  // One server serves the whole suite and keeps its registrations between tests, so each test
  // registers an address or number of its own.
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  // Both controllers work on the same users and storage as the rest of the stack, so what a
  // confirmation stores is there for a later login or profile call in the same test.
  function wizard(options: { log?: (line: string) => void } = {}) {
    const stack = demoStack(sim, options);
    const registration = new RegistrationController(stack.users, stack.storage, encrypt, 'quickregistered');
    const confirmation = new ConfirmRegistrationController(stack.users, stack.storage);
    return { ...stack, registration, confirmation };
  }

  // The request event carries no data, so the update has to come first. The changes are spread
  // last and can override the default password and PIN.
  async function register(
    registration: RegistrationController,
    changes: RegistrationDataChanges,
  ): Promise<RegistrationState> {
    registration.add({ kind: 'RegistrationUpdate', data: { password: PASSWORD, pin: PIN, ...changes } });
    // Listening starts before the request is added, so a quick answer cannot slip past. Failure is
    // awaited too: an unexpected refusal then shows up as a wrong state rather than as a timeout.
    const outcome = nextState(registration, 'Registered', 'RegistrationFailed');
    registration.add({ kind: 'RegisterRequested' });
    return settled(outcome);
  }

  // The PIN defaults to the one register sends. A code left out goes as an empty string, which is
  // how a country that asks for no code is confirmed.
  async function confirm(
    confirmation: ConfirmRegistrationController,
    userName: string,
    codes: { emailCode?: string; smsCode?: string },
    pin = PIN,
  ): Promise<ConfirmRegistrationState> {
    const outcome = nextState(
      confirmation,
      'RegistrationConfirmed',
      'RegistrationConfirmationFailed',
      'RegistrationTwoFactorRequired',
    );
    confirmation.add({
      kind: 'RegistrationConfirmRequested',
      userName,
      pin,
      emailCode: codes.emailCode ?? '',
      smsCode: codes.smsCode ?? '',
    });
    return settled(outcome);
  }

  // A complete set of e-mail changes in which only the address varies; tests for another country
  // spread it and replace the country fields.
  const uk = (email: string): RegistrationDataChanges => ({
    countryId: '826',
    remitterIsoCode: 'GB',
    usernameType: 'email',
    userName: email,
    firstName: 'Nia',
    lastName: 'Owen',
    toc: true,
  });

  // The steps build on each other: the wrong code must leave the registration pending, or the
  // right one after it would have nothing to confirm.
  test('register, resend, a wrong code, the right one: signed in, then again by password and by PIN', async () => {
    const { registration, confirmation, storage, auth, authRepository } = wizard();
    expect(await register(registration, uk('nia@calvora.test'))).toEqual({
      kind: 'Registered',
      askForEmailCode: true,
      askForSmsCode: false,
    });
    expect(registration.data).toMatchObject({ askForEmailCode: true, askForSmsCode: false });

    const sent = nextState(confirmation, 'ConfirmationCodeSent', 'RegistrationConfirmationFailed');
    confirmation.add({ kind: 'ConfirmationCodeRequested', emailAddress: 'nia@calvora.test' });
    expect(await settled(sent)).toEqual({
      kind: 'ConfirmationCodeSent',
      message: 'A new confirmation code has been sent',
    });

    // The message ends in a line break because it comes from the list of errors, where each entry
    // is closed by one.
    expect(await confirm(confirmation, 'nia@calvora.test', { emailCode: '000000' })).toEqual({
      kind: 'RegistrationConfirmationFailed',
      message: 'Invalid verification code\n',
    });
    expect(await confirm(confirmation, 'nia@calvora.test', { emailCode: '123456' })).toEqual({
      kind: 'RegistrationConfirmed',
    });
    const who = await storage.getSessionCredentials();
    expect(who.username).toBe('nia@calvora.test');
    expect(await storage.getLocalPin()).toBe(PIN);
    // A second, new stack makes this call, so it succeeds through the credentials passed in and
    // not through anything the first stack holds in memory.
    const profile = await demoStack(sim).users.getProfile(who);
    expect(profile.result?.remitter).toMatchObject({ type: 'quickregistered', firstname: 'Nia', lastname: 'Owen' });

    const byPassword = await auth.login(PASSWORD, 'nia@calvora.test', 'email');
    expect(byPassword.session_token).toEqual(expect.any(String));
    // PIN login reads from the storage that the confirmation filled, so it also shows that enough
    // was kept there for a later sign-in.
    const byPin = await new PinLoginService(authRepository, storage, encrypt).loginWithPin(PIN);
    expect(byPin.result?.session_token).toEqual(expect.any(String));
  });

  // The two rows take different paths to the message: the first is joined from the error list and
  // ends in a line break, the second is the answer's own message, unchanged.
  test.each<[string, RegistrationDataChanges, RegistrationState]>([
    [
      'a user name a remitter holds: the joined errors',
      uk('demo@calvora.test'),
      { kind: 'RegistrationFailed', message: 'This e-mail address is already registered\n' },
    ],
    [
      'an unknown country: its message',
      { ...uk('nobody@calvora.test'), countryId: '999' },
      { kind: 'RegistrationFailed', message: 'Invalid source country' },
    ],
  ])('%s', async (_, changes, outcome) => {
    expect(await register(wizard().registration, changes)).toEqual(outcome);
  });

  // An e-mail address is sent as well, so the test shows that the username type, not the presence
  // of an address, picks the key and the code asked for.
  test('the mobile kind is kept under its mobile number and asks the SMS code', async () => {
    const { registration, confirmation } = wizard();
    const mobile = '+447700900777';
    const outcome = await register(registration, {
      countryId: '826',
      remitterIsoCode: 'GB',
      usernameType: 'mobile',
      userName: mobile,
      mobileNumber: mobile,
      email: 'mobile.user@calvora.test',
    });
    expect(outcome).toEqual({ kind: 'Registered', askForEmailCode: false, askForSmsCode: true });
    // This has to be looked up before the confirmation, while the registration is still pending.
    expect(sim.state.pendingRegistrations.has(mobile)).toBe(true);
    expect(await confirm(confirmation, mobile, { smsCode: '123456' })).toEqual({ kind: 'RegistrationConfirmed' });
  });

  test('Ireland asks no code: confirmed with "" and ""', async () => {
    const { registration, confirmation } = wizard();
    // The later keys win over those of uk, so only the country differs from the e-mail case.
    const changes = { ...uk('irish@calvora.test'), countryId: '372', remitterIsoCode: 'IE' };
    expect(await register(registration, changes)).toEqual({
      kind: 'Registered',
      askForEmailCode: false,
      askForSmsCode: false,
    });
    expect(await confirm(confirmation, 'irish@calvora.test', {})).toEqual({ kind: 'RegistrationConfirmed' });
  });

  test('a "twofactor…" address is asked a second factor after its code, then signed in', async () => {
    const { registration, confirmation, storage, authRepository } = wizard();
    await register(registration, uk('twofactor.new@calvora.test'));
    expect(await confirm(confirmation, 'twofactor.new@calvora.test', { emailCode: '123456' })).toEqual({
      kind: 'RegistrationTwoFactorRequired',
      type: 'Email',
      canResend: true,
    });
    // Credentials are already stored at this point although the sign-in is not finished. The same
    // ones are refused before the second factor and accepted after it.
    const who = await storage.getSessionCredentials();
    expect((await demoStack(sim).users.getProfile(who)).status).not.toBe('SUCCESS');
    expect((await authRepository.confirmTwoFactorAuthentication(who, '654321')).status).toBe('SUCCESS');
    expect((await demoStack(sim).users.getProfile(who)).status).toBe('SUCCESS');
  });

  test('a logged register masks the PIN, the password, the encrypted data and the codes', async () => {
    const lines: string[] = [];
    const { registration, confirmation } = wizard({ log: (line) => lines.push(line) });
    await register(registration, uk('logged@calvora.test'));
    await confirm(confirmation, 'logged@calvora.test', { emailCode: '123456' });
    // All lines are searched as one text, so a secret is found whichever line it lands on. The
    // three positive checks show that the request was really logged, without which the negative
    // ones would prove nothing.
    const sent = lines.join('\n');
    expect(sent).toContain('remitterUser/register');
    expect(sent).toContain('logged@calvora.test');
    expect(sent).toContain('pin: ***');
    // The PIN and the code are short digit runs that could turn up inside other numbers, so they
    // are looked for as a field's value, after a colon and a space. The password must not appear
    // anywhere.
    for (const secret of [`: ${PIN}`, PASSWORD, ': 123456']) expect(sent).not.toContain(secret);
    // The sealed value is read from the server's side, since the log should not show it. The
    // request log is shared by the suite, so pop takes the latest register call.
    const encrypted = sim.state.requestLog
      .filter((r) => r.operation === 'remitterUser/register')
      .pop()
      ?.fields.find(([name]) => name === 'encrypted_data')?.[1];
    // Guards the next check: with a missing or very short value, comparing its first 20 characters
    // would say little. Looking for just that beginning also catches a value logged in shortened
    // form.
    expect(encrypted && encrypted.length > 20).toBe(true);
    expect(sent).not.toContain(present(encrypted).slice(0, 20));
  });

  test('the plain PIN must match the encrypted one, and each copy its original', async () => {
    const { users } = demoStack(sim);
    // Calls the repository directly, without the controller, so that each copy can be set on its
    // own. The secrets are the password, its repeat, the PIN and its repeat, in that order.
    const send = async (pin: string, secrets: [string, string, string, string]) => {
      const sealed = await encrypt([
        ['password', secrets[0]],
        ['verify_password', secrets[1]],
        ['pin', secrets[2]],
        ['confirm_pin', secrets[3]],
      ]);
      return users.register([
        ['source_country_id', '826'],
        ['source_country_iso_code', 'GB'],
        ['encrypted_data', sealed],
        ['registration_type', 'quickregistered'],
        ['pin', pin],
        ['username_type', 'email'],
        ['email', 'copies@calvora.test'],
      ]);
    };
    // Each row breaks exactly one match: the plain PIN against the sealed one, the password
    // against its repeat, then the sealed PIN against its repeat.
    for (const [pin, secrets] of [
      ['9999', [PASSWORD, PASSWORD, PIN, PIN]],
      [PIN, [PASSWORD, 'Other1!', PIN, PIN]],
      [PIN, [PASSWORD, PASSWORD, PIN, '2468']],
    ] as const) {
      expect(await send(pin, [...secrets])).toMatchObject({
        status: 'FAIL',
        message: 'The passwords or PINs do not match',
      });
    }
    // The refused attempts must leave nothing pending. The last call then sends the same address
    // with matching copies and succeeds, so the mismatch alone caused the refusals.
    expect(sim.state.pendingRegistrations.has('copies@calvora.test')).toBe(false);
    expect((await send(PIN, [PASSWORD, PASSWORD, PIN, PIN])).status).toBe('SUCCESS');
  });
});
