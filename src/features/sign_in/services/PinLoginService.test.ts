/*
 * Checks PIN sign-in from the stored user name to the last storage write. Each test gets its own
 * fake repository and recording storage from setUp, sets the login answer where it needs one, and
 * compares the requests, the writes or the final stored values. The order of the writes is part of
 * the contract, because one switch is written twice and the later value stays.
 */
import { LoginFailedException, SessionMissingException } from 'src/core/net/AuthException';

import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';
import { recordingStorage } from '../testing/recordingStorage';

import { PinLoginService } from './PinLoginService';

async function setUp(userName: string | null) {
  const repository = new FakeAuthRepository();
  const recorded = recordingStorage();
  if (userName !== null) await recorded.storage.setUserName(userName);
  // Drops the set-up's own user name write. Setting the length empties the array in place, so the
  // recorder and the test go on sharing the same one.
  recorded.writes.length = 0;
  return { repository, service: new PinLoginService(repository, recorded.storage, clearTextEncryptor), ...recorded };
}

describe('PinLoginService.loginWithPin', () => {
  test('the writes in their exact order; the typed PIN is stored when the answer has no app_pin', async () => {
    const { service, repository, writes, overlapped, storage } = await setUp('demo@calvora.test');
    // Wallet transfer is enabled but the one transfer type is Account, so the two writes of the
    // send-to-wallet switch get different values: true, then false.
    repository.loginAnswer = {
      status: 'SUCCESS',
      result: {
        session_token: 'tok',
        wallet_transfer_enabled: true,
        transfer_types: { transfer_type: ['Account'] },
        remitter_wallet: true,
      },
    };
    const answer = await service.loginWithPin('1234');
    // The whole envelope comes back, as the same object, and not just its `result`.
    expect(answer).toBe(repository.loginAnswer);
    expect(repository.calls).toEqual([
      { operation: 'getSeed', args: ['demo@calvora.test'] },
      { operation: 'loginPin', args: ['demo@calvora.test', 'enc([["seed","seed-1"],["pin","1234"]])'] },
    ]);
    // No setUserName or setUserNameType appears here: PIN sign-in relies on the stored user name
    // and leaves it alone.
    expect(writes).toEqual([
      'saveSessionToken("tok")',
      'setRemitterWalletEnabled(true)',
      'setSendToWalletEnabled(true)',
      'setMultiCurrencyWalletEnabled(false)',
      'setWithdrawFromWalletEnabled(false)',
      'setLoyaltyPointsEnabled(false)',
      'setPointsFieldEnabled(false)',
      'setMonetaryFieldEnabled(false)',
      'setLoadWalletEnabled(false)',
      'setSendToWalletEnabled(false)',
      'saveLocalPin("1234")',
      'setReceiveConsentGiven(false)',
      'setIsRemiticiary(false)',
    ]);
    expect(overlapped()).toBe(false);
    // The second write decides, so the switch ends as false although it was true for a moment.
    expect(await storage.isSendToWalletEnabled()).toBe(false);
  });

  test("the answer's app_pin wins over the typed PIN; a missing transfer_types still stores everything", async () => {
    const { service, repository, writes, storage } = await setUp('u');
    repository.loginAnswer = { status: 'SUCCESS', result: { session_token: 'tok', app_pin: '8888' } };
    await service.loginWithPin('1234');
    // The same 13 writes as in the full case: absent fields still lead to a write, so values from
    // an earlier session do not linger.
    expect(writes).toHaveLength(13);
    expect(await storage.getLocalPin()).toBe('8888');
  });

  // setUp skips setUserName for null, so the service reads an empty name and throws before the
  // seed request.
  test('no stored user name: SessionMissingException and nothing sent', async () => {
    const { service, repository, writes } = await setUp(null);
    await expect(service.loginWithPin('1234')).rejects.toBeInstanceOf(SessionMissingException);
    expect(repository.calls).toEqual([]);
    expect(writes).toEqual([]);
  });

  test('a refused PIN: LoginFailedException with the message, nothing stored', async () => {
    const { service, repository, writes } = await setUp('u');
    repository.loginAnswer = { status: 'FAILURE', message: 'Invalid PIN' };
    await expect(service.loginWithPin('0000')).rejects.toEqual(new LoginFailedException('Invalid PIN'));
    // The success test runs ahead of the first write, so a refusal leaves the earlier session data
    // as it was.
    expect(writes).toEqual([]);
  });
});
