/*
 * Drives changePin with a fake repository, a recording storage and an encryptor whose output stays
 * readable, so the payload can be compared as text. The cases follow the method from top to
 * bottom: the user name check, the seed request, the choice of payload, the change request and the
 * single PIN write. Failures are checked by what was sent or stored up to that point.
 */
import { AuthException, LoginFailedException, SessionMissingException } from 'src/core/net/AuthException';

import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';
import { signedInRecordingStorage } from '../testing/recordingStorage';

import { PinChangeService } from './PinChangeService';

describe('PinChangeService.changePin', () => {
  test.each([
    ['the current PIN', { currentPin: '1234' }, '[["seed","seed-1"],["new_pin","9999"],["current_pin","1234"]]'],
    [
      'the current password',
      { currentPassword: 'pw' },
      '[["seed","seed-1"],["new_pin","9999"],["current_password","pw"]]',
    ],
    [
      'both: the password form',
      { currentPin: '1234', currentPassword: 'pw' },
      '[["seed","seed-1"],["new_pin","9999"],["current_password","pw"]]',
    ],
  ])('with %s', async (_n, proof, payload) => {
    const repository = new FakeAuthRepository();
    const { storage, writes } = await signedInRecordingStorage('u', 'tok');
    await new PinChangeService(repository, storage, clearTextEncryptor).changePin('9999', proof);
    // Index 0 is the seed request, so the change is at index 1. The seed it returned, `seed-1`,
    // comes first in the payload.
    expect(repository.calls[1]).toEqual({ operation: 'changePin', args: ['u', 'tok', `enc(${payload})`] });
    expect(writes).toEqual(['saveLocalPin("9999")']);
  });

  // The seed is fetched before the payload is chosen, so getSeed is still recorded; the null
  // payload then stops the chain in `sealed`.
  test('neither proof: AuthException encryptionException, no change request', async () => {
    const repository = new FakeAuthRepository();
    const { storage } = await signedInRecordingStorage('u', 'tok');
    await expect(new PinChangeService(repository, storage, clearTextEncryptor).changePin('9999')).rejects.toEqual(
      new AuthException('', 'encryptionException'),
    );
    expect(repository.operations()).toEqual(['getSeed']);
  });

  test('success is the status alone; a failure keeps the PIN', async () => {
    const repository = new FakeAuthRepository();
    repository.statusAnswer = { status: 'SUCCESS', message: 'PIN changed' };
    const { storage } = await signedInRecordingStorage('u', null);
    await new PinChangeService(repository, storage, clearTextEncryptor).changePin('9999', { currentPin: '1' });
    // With no stored token the request still goes out, carrying an empty one.
    expect(repository.calls[1].args[1]).toBe('');
    repository.statusAnswer = { status: 'FAILURE', message: 'Wrong PIN' };
    await expect(
      new PinChangeService(repository, storage, clearTextEncryptor).changePin('7777', { currentPin: '1' }),
    ).rejects.toEqual(new LoginFailedException('Wrong PIN'));
    // The first change stored 9999; the refused 7777 never reached saveLocalPin.
    expect(await storage.getLocalPin()).toBe('9999');
  });

  // The user name is tested ahead of the seed step, so even getSeed is missing from the calls.
  test('no stored user name: SessionMissingException and nothing sent', async () => {
    const repository = new FakeAuthRepository();
    const { storage } = await signedInRecordingStorage(null, 'tok');
    await expect(
      new PinChangeService(repository, storage, clearTextEncryptor).changePin('1', { currentPin: '2' }),
    ).rejects.toBeInstanceOf(SessionMissingException);
    expect(repository.calls).toEqual([]);
  });
});
