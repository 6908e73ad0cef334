/**
 * @jest-environment node
 */
import { LoginFailedException } from 'src/core/net/AuthException';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { present } from 'src/core/testing/present';
import { AuthService } from 'src/features/sign_in/services/AuthService';
import { LogoutService } from 'src/features/sign_in/services/LogoutService';
import { PinChangeService } from 'src/features/sign_in/services/PinChangeService';
import { PinLoginService } from 'src/features/sign_in/services/PinLoginService';
import { LoginPayload } from 'src/features/sign_in/services/SecretPayloads';

import { type SimServer, startSimServer } from '../server';
import { demoStack, encrypt, signedInDemo } from '../testing/signedInDemo';

describe("the local service's sign-in operations", () => {
  // One server serves this whole group, so sessions and seeds from earlier tests are still in its
  // state; the tests compare tokens of their own instead of counting entries.
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  // Filled by every stack of this group and read by the log test further down, which therefore
  // depends on the sign-ins that run before it: run alone, it would find no log lines to check.
  const logLines: string[] = [];

  // A new client with its own storage on each call. The PIN and log-out services share that
  // storage with `auth`, so they work with the token and PIN a password sign-in left there.
  function signInStack() {
    const { storage, authRepository: repository, auth } = demoStack(sim, { log: (line) => logLines.push(line) });
    return {
      storage,
      repository,
      auth,
      pin: new PinLoginService(repository, storage, encrypt),
      logout: new LogoutService(repository, storage),
    };
  }

  test.each<[string, string, 'email' | 'mobile', string]>([
    ['the e-mail user', 'demo@calvora.test', 'email', '1234'],
    ['the mobile-number user', '447700900123', 'mobile', '2468'],
  ])('%s signs in by password, then by PIN', async (_name, username, kind, pin) => {
    const { auth, pin: pinLogin, storage } = signInStack();
    const result = await auth.login('Password1!', username, kind);
    // The service makes a token from 24 random bytes, written as 48 hex digits.
    expect(result.session_token).toMatch(/^[0-9a-f]{48}$/);
    expect(result.two_factor_authentication?.required).toBe(false);
    expect(await storage.getSessionToken()).toBe(result.session_token);
    // The PIN was never typed here: it comes from the `app_pin` of the password sign-in's answer.
    expect(await storage.getLocalPin()).toBe(pin);

    // A PIN sign-in opens a session of its own, so its token differs from the first one and must
    // be known to the service as well.
    const again = await pinLogin.loginWithPin(pin);
    expect(again.result?.session_token).not.toBe(result.session_token);
    expect(sim.state.sessionUser(username, again.result?.session_token)).toBe(username);
  });

  test('the two-factor user: a session that only counts after the code', async () => {
    const { auth, repository } = signInStack();
    const result = await auth.login('Password1!', 'twofactor@calvora.test', 'email');
    const token = present(result.session_token);
    expect(result.two_factor_authentication).toEqual({ required: true, type: 'Email', can_resend_code: true });
    // The token exists already but is marked as pending, so `sessionUser` does not accept it until
    // the code is confirmed.
    expect(sim.state.sessionUser('twofactor@calvora.test', token)).toBeNull();
    const credentials = { username: 'twofactor@calvora.test', sessionToken: token };
    expect((await repository.requestTwoFactorAuthentication(credentials)).status).toBe('SUCCESS');
    // A wrong code must leave the session pending; otherwise the right code sent next would be
    // refused too.
    expect(await repository.confirmTwoFactorAuthentication(credentials, '000000')).toMatchObject({
      status: 'FAILURE',
      message: 'Invalid verification code',
    });
    expect((await repository.confirmTwoFactorAuthentication(credentials, '123456')).status).toBe('SUCCESS');
    expect(sim.state.sessionUser('twofactor@calvora.test', token)).toBe('twofactor@calvora.test');
  });

  test("a wrong password fails with the service's message and stores nothing", async () => {
    const { auth, storage } = signInStack();
    await expect(auth.login('Password2!', 'demo@calvora.test', 'email')).rejects.toEqual(
      new LoginFailedException('Invalid username or password'),
    );
    // The storage is new in this test, so null shows that the refused sign-in wrote no token.
    expect(await storage.getSessionToken()).toBeNull();
  });

  test("a seed used twice is refused with the service's message", async () => {
    const { repository } = signInStack();
    const seed = present((await repository.getSeed('demo@calvora.test')).result?.seed);
    const encrypted = await encrypt(LoginPayload.toJson({ seed, password: 'Password1!' }));
    // The first use takes the seed out of the user's set. Sending the very same payload again then
    // fails on the seed, although the password in it is right.
    expect((await repository.login('demo@calvora.test', encrypted)).status).toBe('SUCCESS');
    const replay = await repository.login('demo@calvora.test', encrypted);
    expect(replay).toEqual({
      responseId: expect.any(String),
      status: 'FAILURE',
      message: 'Invalid or expired seed. Please try again.',
      result: undefined,
    });

    // a client that kept its seed gets the service's message as its sign-in failure
    const { storage } = fakeLocalStorage();
    // Hands out the spent seed but signs in through the real repository. The methods are bound
    // because they are called as members of this object and would otherwise lose the repository as
    // their `this`.
    const keepsSeed = {
      getSeed: async () => ({ status: 'SUCCESS', result: { seed } }),
      login: repository.login.bind(repository),
      logout: repository.logout.bind(repository),
    };
    await expect(
      new AuthService(keepsSeed, storage, encrypt).login('Password1!', 'demo@calvora.test', 'email'),
    ).rejects.toEqual(new LoginFailedException('Invalid or expired seed. Please try again.'));
  });

  test("another user's seed, or a payload that is not exactly the expected JSON, is refused", async () => {
    const { repository } = signInStack();
    // Seeds are kept per user name, so one given to the mobile-number user is not found among
    // those of the e-mail user.
    const otherSeed = present((await repository.getSeed('447700900123')).result?.seed);
    const borrowed = await encrypt(LoginPayload.toJson({ seed: otherSeed, password: 'Password1!' }));
    expect((await repository.login('demo@calvora.test', borrowed)).status).toBe('FAILURE');
    const seed = present((await repository.getSeed('demo@calvora.test')).result?.seed);
    // The same two members with a valid seed, only in the other order: the service compares the
    // keys by position, and `seed` has to come first.
    const reordered = await encrypt([
      ['password', 'Password1!'],
      ['seed', seed],
    ]);
    expect((await repository.login('demo@calvora.test', reordered)).status).toBe('FAILURE');
    // Text that cannot be decrypted must end in an ordinary FAILURE answer, not in an error of the
    // server.
    expect((await repository.login('demo@calvora.test', 'not-base64!')).status).toBe('FAILURE');
  });

  test('the HTTP logs of all these sign-ins hold no password, PIN, token or encrypted payload', () => {
    const log = logLines.join('\n');
    // These two lines prove that requests and answers were really logged, with names readable and
    // values masked. Without them an empty log would pass the checks for absent secrets.
    expect(log).toContain('HTTP request data: form {username: demo@calvora.test, encrypted_data: ***}');
    expect(log).toContain('<session_token>***</session_token>');
    for (const secret of ['Password1!', '<app_pin>1234', '<app_pin>2468', '123456']) expect(log).not.toContain(secret);
    // Patterns catch what differs on each run: 48 hex digits for a session token, and a run of 300
    // or more base64 characters for an encrypted payload.
    expect(log).not.toMatch(/[0-9a-f]{48}/);
    expect(log).not.toMatch(/[A-Za-z0-9+/]{300,}/);
  });

  test('log-out ends the session at the service and keeps the token on the phone', async () => {
    const { auth, logout, storage } = signInStack();
    const token = present((await auth.login('Password1!', 'demo@calvora.test', 'email')).session_token);
    await logout.logout();
    expect(sim.state.sessionUser('demo@calvora.test', token)).toBeNull();
    // Only the service forgets the session; the token left in storage no longer names a signed-in
    // user.
    expect(await storage.getSessionToken()).toBe(token);
  });
});

describe("the local service's PIN change", () => {
  let sim: SimServer;
  // A changed PIN stays in the server's state, so a shared server would make the later cases,
  // which start from `1234`, fail.
  beforeEach(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterEach(() => sim.close());

  async function signedIn() {
    const { storage, authRepository: repository } = await signedInDemo(sim);
    return {
      storage,
      change: new PinChangeService(repository, storage, encrypt),
      pin: new PinLoginService(repository, storage, encrypt),
    };
  }

  test.each([
    ['the current PIN', { currentPin: '1234' }],
    ['the current password', { currentPassword: 'Password1!' }],
  ])('proven by %s: the new PIN signs in, the old one is refused', async (_name, proof) => {
    const { change, pin, storage } = await signedIn();
    await change.changePin('4321', proof);
    expect(await storage.getLocalPin()).toBe('4321');
    // Both sides have to move together: the service refuses the old PIN, and the next sign-in
    // answers the new one as `app_pin`.
    await expect(pin.loginWithPin('1234')).rejects.toThrow('Invalid username or password');
    const again = await pin.loginWithPin('4321');
    expect(again.result?.app_pin).toBe('4321');
  });

  // The last case carries the right current PIN, because the service checks the proof before the
  // form of the new PIN; with a wrong one it would answer the first case's message.
  test.each([
    ['a wrong current PIN', '4321', { currentPin: '9999' }, 'Current PIN is incorrect'],
    ['a wrong current password', '4321', { currentPassword: 'nope' }, 'Current password is incorrect'],
    ['a new PIN of three digits', '123', { currentPin: '1234' }, 'The new PIN must be 4 digits'],
  ])("%s is refused with the service's message; the PIN stays", async (_name, newPin, proof, message) => {
    const { change, pin, storage } = await signedIn();
    // The promise is kept and examined twice, so the change is requested only once.
    const refusal = change.changePin(newPin, proof);
    await expect(refusal).rejects.toBeInstanceOf(LoginFailedException);
    await expect(refusal).rejects.toThrow(message);
    // The refusal must leave the PIN alone in both places, the phone's storage and the service,
    // which the sign-in below shows.
    expect(await storage.getLocalPin()).toBe('1234');
    expect((await pin.loginWithPin('1234')).result?.session_token).toBeDefined();
  });
});
