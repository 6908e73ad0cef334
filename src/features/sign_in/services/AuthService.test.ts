/*
 * Checks AuthService.login against a fake repository and a recording storage: which requests go
 * out, what is written and which failure comes back. A sign-in fetches a seed, encrypts it
 * together with the password, sends the result and, on success, writes the session and settings in
 * a fixed order. The fake encryptor leaves its input readable inside enc(...), so the payload can
 * be compared as text. A failure must stop the steps after it, which shows in the list of
 * operations and in an empty list of writes.
 */
import { AuthException, LoginFailedException } from 'src/core/net/AuthException';
import type { LoginResponse, LoginResult } from 'src/core/net/records/LoginResponse';

import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';
import { recordingStorage } from '../testing/recordingStorage';

import { AuthService } from './AuthService';

/**
 * wallet_transfer_enabled is false while transfer_type lists "Wallet Transfer", so the two sources
 * of the send-to-wallet setting disagree and the order of their writes decides.
 */
const FULL_RESULT: LoginResult = {
  session_token: 'tok',
  app_pin: '4321',
  transfer_types: { transfer_type: ['Account', 'Wallet Transfer'] },
  remitter_wallet: true,
  wallet_transfer_enabled: false,
  multicurrency_wallets_enabled: true,
  loyalty_points: true,
  withdraw_from_wallet_enabled: false,
  loyalty_points_fields: { points: '1', monetary_value: '0' },
  load_wallet_enabled: true,
  remiticiary: false,
  receive_consent: true,
};

/**
 * Without an answer the repository keeps its own default for the sign-in.
 */
function setUp(answer?: LoginResponse) {
  const repository = new FakeAuthRepository();
  if (answer) repository.loginAnswer = answer;
  const recorded = recordingStorage();
  const service = new AuthService(repository, recorded.storage, clearTextEncryptor);
  return { repository, service, ...recorded };
}

describe('AuthService.login', () => {
  test('a fresh seed, the payload with it, the user name and the encrypted text, in that order', async () => {
    const { repository, service } = setUp();
    await service.login('pw"1', 'demo@calvora.test', 'email');
    // A second sign-in on the same service must fetch seed-2 and not reuse seed-1.
    await service.login('pw"1', 'demo@calvora.test', 'email');
    // The payload is a JSON list of pairs, seed before password; the quote in the password arrives
    // escaped.
    expect(repository.calls).toEqual([
      { operation: 'getSeed', args: ['demo@calvora.test'] },
      { operation: 'login', args: ['demo@calvora.test', 'enc([["seed","seed-1"],["password","pw\\"1"]])'] },
      { operation: 'getSeed', args: ['demo@calvora.test'] },
      { operation: 'login', args: ['demo@calvora.test', 'enc([["seed","seed-2"],["password","pw\\"1"]])'] },
    ]);
  });

  test('the writes, each awaited, in their exact order; the second wallet-transfer write wins', async () => {
    const { service, storage, writes, overlapped } = setUp({ status: 'SUCCESS', result: FULL_RESULT });
    expect(await service.login('pw', 'demo@calvora.test', 'email')).toEqual(FULL_RESULT);
    // The points value "1" is written as true and the monetary value "0" as false.
    // setSendToWalletEnabled comes twice: first false from wallet_transfer_enabled, then true from
    // the transfer types, and the later one stays.
    expect(writes).toEqual([
      'saveSessionToken("tok")',
      'setUserName("demo@calvora.test")',
      'setRemitterWalletEnabled(true)',
      'setMultiCurrencyWalletEnabled(true)',
      'setSendToWalletEnabled(false)',
      'setWithdrawFromWalletEnabled(false)',
      'setLoyaltyPointsEnabled(true)',
      'setPointsFieldEnabled(true)',
      'setMonetaryFieldEnabled(false)',
      'setLoadWalletEnabled(true)',
      'setSendToWalletEnabled(true)',
      'saveLocalPin("4321")',
      'setUserNameType("email")',
      'setReceiveConsentGiven(true)',
      'setIsRemiticiary(false)',
    ]);
    expect(overlapped()).toBe(false);
    expect(await storage.isSendToWalletEnabled()).toBe(true);
  });

  test('without app_pin the stored PIN stays; without transfer_types every write is done and the value ends false', async () => {
    const { service, storage, writes } = setUp({
      status: 'SUCCESS',
      result: { session_token: 'tok', wallet_transfer_enabled: true },
    });
    await storage.saveLocalPin('1111');
    // Saving the PIN above was itself recorded. Setting the length to 0 empties the very array
    // that the storage goes on filling.
    writes.length = 0;
    await service.login('pw', '447700900123', 'mobile');
    // One fewer than the 15 writes of the full result: only saveLocalPin drops out.
    expect(writes).toHaveLength(14);
    expect(writes.some((w) => w.startsWith('saveLocalPin'))).toBe(false);
    expect(writes.slice(-3)).toEqual([
      'setUserNameType("mobile")',
      'setReceiveConsentGiven(false)',
      'setIsRemiticiary(false)',
    ]);
    expect(await storage.getLocalPin()).toBe('1111');
    // wallet_transfer_enabled is true here, yet the second write, finding no transfer types, puts
    // false over it.
    expect(await storage.isSendToWalletEnabled()).toBe(false);
    expect(await storage.getUserName()).toBe('447700900123');
  });

  // Success needs a status of exactly SUCCESS, no message and a session token. Presence counts and
  // not content: an empty token passes, while an empty message refuses. The exception carries the
  // answer's message, or an empty string where there is none.
  test.each<[string, LoginResponse, boolean, string]>([
    ['status SUCCESS, no message, a token', { status: 'SUCCESS', result: { session_token: 'tok' } }, true, ''],
    ['an empty token counts', { status: 'SUCCESS', result: { session_token: '' } }, true, ''],
    [
      'a message beside SUCCESS',
      { status: 'SUCCESS', message: 'Please verify', result: { session_token: 'tok' } },
      false,
      'Please verify',
    ],
    [
      'an empty message beside SUCCESS',
      { status: 'SUCCESS', message: '', result: { session_token: 'tok' } },
      false,
      '',
    ],
    ['no token', { status: 'SUCCESS', result: { app_pin: '1' } }, false, ''],
    ['no result', { status: 'SUCCESS' }, false, ''],
    [
      'another status',
      { status: 'FAILURE', message: 'Invalid username or password' },
      false,
      'Invalid username or password',
    ],
    ['the status in another case', { status: 'Success', result: { session_token: 'tok' } }, false, ''],
    ['no status', { result: { session_token: 'tok' } }, false, ''],
  ])('sign-in success test: %s', async (_name, answer, succeeds, message) => {
    const { service, writes } = setUp(answer);
    // Both endings become a plain value, so one test body serves the rows that succeed and those
    // that throw.
    const outcome = await service.login('pw', 'u', 'email').then(
      () => 'ok',
      (e: unknown) => e,
    );
    if (succeeds) {
      expect(outcome).toBe('ok');
    } else {
      expect(outcome).toBeInstanceOf(LoginFailedException);
      expect((outcome as LoginFailedException).message).toBe(message);
      // The refusal comes before the first write, so what an earlier session stored is left as it
      // was.
      expect(writes).toEqual([]);
    }
  });

  // The status must match in case here too: the first row holds a seed and is still refused.
  test.each<[string, () => object, string]>([
    ['status "success" in lower case', () => ({ status: 'success', result: { seed: 's' }, message: 'm1' }), 'm1'],
    ['no result', () => ({ status: 'SUCCESS', message: 'no seed today' }), 'no seed today'],
    ['no seed', () => ({ status: 'SUCCESS', result: {} }), ''],
    ['a failure without message', () => ({ status: 'FAILURE' }), ''],
  ])(
    'seed refused (%s): AuthException seedException with the message; nothing sent or stored',
    async (_n, answer, message) => {
      const { service, repository, writes } = setUp();
      repository.seedAnswer = answer;
      // If login resolved instead, its result would land here and fail the instance check below.
      const error = await service.login('pw', 'u', 'email').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AuthException);
      expect(error).toMatchObject({ kind: 'seedException', message });
      expect(repository.operations()).toEqual(['getSeed']);
      expect(writes).toEqual([]);
    },
  );

  test('an empty seed is used', async () => {
    const { service, repository } = setUp();
    repository.seedAnswer = () => ({ status: 'SUCCESS', result: { seed: '' } });
    await service.login('pw', 'u', 'email');
    // Call 0 is getSeed, so call 1 is the sign-in and its second argument the encrypted text. Only
    // a missing seed is refused; an empty one goes into the payload.
    expect(repository.calls[1].args[1]).toBe('enc([["seed",""],["password","pw"]])');
  });

  test('an empty encryption result: AuthException encryptionException, no sign-in request', async () => {
    const repository = new FakeAuthRepository();
    // Built by hand because setUp fixes the encryptor, and this test needs one that yields
    // nothing.
    const service = new AuthService(repository, recordingStorage().storage, async () => '');
    await expect(service.login('pw', 'u', 'email')).rejects.toMatchObject({ kind: 'encryptionException', message: '' });
    // Encryption lies between the two requests, so the list ends at getSeed.
    expect(repository.operations()).toEqual(['getSeed']);
  });

  test('a transport error passes through unchanged', async () => {
    const { service, repository } = setUp();
    const failure = new Error('socket hang up');
    repository.failWith = failure;
    // Compares identity: the same Error object must come out, not a copy or a wrapping
    // AuthException.
    await expect(service.login('pw', 'u', 'email')).rejects.toBe(failure);
  });
});
