/*
 * Tests ChangePinController together with the real PinChangeService, over a fake auth repository
 * and fake storage. That way one test can follow a request from the event to the payload sent, the
 * states emitted and the PIN left in storage. Each test calls setUp for a fresh set of objects,
 * with a session token and the PIN 1234 already stored.
 */
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { devLog } from 'src/core/state/devLog';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';

import { PinChangeService } from '../services/PinChangeService';
import { clearTextEncryptor, FakeAuthRepository } from '../testing/FakeAuthRepository';

import { ChangePinController, type ChangePinEvent, type ChangePinState } from './ChangePinController';

/**
 * The new PIN differs from the stored 1234, so reading the stored PIN afterwards tells whether the
 * change went through.
 */
const BY_PIN: ChangePinEvent = { kind: 'ChangePinUsingPinRequested', currentPin: '1234', newPin: '4321' };
const BY_PASSWORD: ChangePinEvent = {
  kind: 'ChangePinUsingPasswordRequested',
  currentPassword: 'Password1!',
  newPin: '4321',
};

async function setUp(options: { username?: string } = {}) {
  const { storage } = fakeLocalStorage();
  // An empty name means that none is stored at all; leaving the option out stores the default one.
  if (options.username !== '') await storage.setUserName(options.username ?? 'demo@calvora.test');
  await storage.saveSessionToken('tok-1');
  await storage.saveLocalPin('1234');
  const auth = new FakeAuthRepository();
  // The clear-text encryptor only wraps the payload as `enc(...)`, which lets the tests read what
  // would be sealed.
  const controller = new ChangePinController(new PinChangeService(auth, storage, clearTextEncryptor));
  return { auth, storage, controller, states: recordStates<ChangePinState>(controller) };
}

describe('ChangePinController', () => {
  test.each([
    [
      'by PIN',
      BY_PIN,
      [
        ['seed', 'seed-1'],
        ['new_pin', '4321'],
        ['current_pin', '1234'],
      ],
    ],
    [
      'by password',
      BY_PASSWORD,
      [
        ['seed', 'seed-1'],
        ['new_pin', '4321'],
        ['current_password', 'Password1!'],
      ],
    ],
  ])('%s: the payload of its kind, then success, and the new PIN stored', async (_name, event, payload) => {
    const { auth, storage, controller, states } = await setUp();
    controller.add(event);
    await settle();
    // calls[0] is the seed request, so the PIN change is at index 1. The payload is compared as
    // one string of name and value pairs, so a changed order fails as well as a changed value.
    expect(auth.calls[1]).toEqual({
      operation: 'changePin',
      args: ['demo@calvora.test', 'tok-1', `enc(${JSON.stringify(payload)})`],
    });
    expect(states.map((s) => s.kind)).toEqual(['ChangePinLoading', 'ChangePinSucceeded']);
    expect(await storage.getLocalPin()).toBe('4321');
  });

  // Each row changes the fake repository in one way and names the text the failed state must
  // carry.
  test.each<[string, (auth: FakeAuthRepository) => void, BarMessage]>([
    [
      'refused with a message',
      (a) => (a.statusAnswer = { status: 'FAIL', message: 'Current PIN is incorrect' }),
      'Current PIN is incorrect',
    ],
    ['refused without one', (a) => (a.statusAnswer = { status: 'FAIL' }), DEFAULT_FAILURE],
    [
      'a seed refused (the seed chain’s message)',
      (a) => (a.seedAnswer = () => ({ status: 'FAIL', message: 'No seed' })),
      'No seed',
    ],
    // A transport error's own text would put an address on screen: the bar's default text instead.
    [
      'a transport error',
      (a) => (a.failWith = new ServiceCallError('transport', 'Network Error at https://x')),
      DEFAULT_FAILURE,
    ],
  ])('%s → failed with its text; the stored PIN is unchanged', async (_name, arrange, message) => {
    // Silences the log line that the controller writes for the transport error.
    const log = jest.spyOn(devLog, 'write').mockImplementation(() => {});
    const { auth, storage, controller, states } = await setUp();
    // Must come after setUp, which creates the repository, and before the event, which makes the
    // controller use it.
    arrange(auth);
    controller.add(BY_PIN);
    await settle();
    expect(states).toEqual([{ kind: 'ChangePinLoading' }, { kind: 'ChangePinFailed', message }]);
    // The new PIN may be stored only after the service has accepted it; otherwise the device would
    // hold a PIN the service doesn't know.
    expect(await storage.getLocalPin()).toBe('1234');
    log.mockRestore();
  });

  test('no stored user name: failed with an empty text, nothing sent', async () => {
    const { auth, controller, states } = await setUp({ username: '' });
    controller.add(BY_PASSWORD);
    await settle();
    expect(states).toEqual([{ kind: 'ChangePinLoading' }, { kind: 'ChangePinFailed', message: DEFAULT_FAILURE }]);
    // The missing name is noticed before the seed is requested, so not even that call is made.
    expect(auth.calls).toEqual([]);
  });

  test('a second submission while one is on its way sends nothing more', async () => {
    const { auth, controller } = await setUp();
    controller.add(BY_PIN);
    // Added with no await in between, so the first change is still running when this one arrives.
    controller.add(BY_PIN);
    await settle();
    expect(auth.operations()).toEqual(['getSeed', 'changePin']);
  });
});
