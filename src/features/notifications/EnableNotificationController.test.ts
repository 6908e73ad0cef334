/*
 * Runs the switch's controller against a fake push service and real preference calls, checking
 * both what it shows and what it leaves behind. `switchPage` sets the starting permission and
 * opt-out, then records the states; tests send events, settle and compare. What is shown depends
 * on two things together, the platform's permission and the locally kept opt-out, so the cases
 * vary them separately.
 */
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { EnableNotificationController } from './EnableNotificationController';
import { notificationHarness } from './testing/notificationHarness';

/**
 * The preference key read and written here directly; it must match the controller's, or the
 * opt-out cases would test nothing.
 */
const OPT_OUT = 'NotificationOptOut';

async function switchPage({ authorized = true, optedOut = false } = {}) {
  const harness = await notificationHarness();
  harness.push.authorized = authorized;
  if (optedOut) await harness.storage.preferences.setBool(OPT_OUT, true);
  const controller = new EnableNotificationController(harness.env);
  const states = recordStates(controller);
  // Reduces each state to a word: "on" or "off" for a shown switch, "empty" for any other kind. It
  // is a function because the recorded list grows as the controller works.
  const shown = () => states.map((s) => (s.kind === 'NotificationSwitchShown' ? (s.isOn ? 'on' : 'off') : 'empty'));
  return { ...harness, controller, shown };
}

afterEach(() => jest.restoreAllMocks());

describe('the enable-notifications switch', () => {
  test.each([
    ['authorized', { authorized: true }, ['empty', 'on']],
    ['authorized but switched off here', { authorized: true, optedOut: true }, ['empty', 'off']],
    ['not authorized', { authorized: false }, ['empty', 'off']],
  ])('%s', async (_name, setting, expected) => {
    const { controller, shown } = await switchPage(setting);
    controller.add({ kind: 'NotificationSwitchRequested' });
    await settle();
    expect(shown()).toEqual(expected);
  });

  test('a query that fails shows off; one under way shows the empty row, and only the latest answer counts', async () => {
    const { controller, shown, push } = await switchPage();
    const answers: ((authorized: boolean) => void)[] = [];
    // Keeps each query open and collects its resolver in call order, so the test decides when and
    // in what order the answers arrive.
    jest.spyOn(push, 'areNotificationsAuthorized').mockImplementation(() => new Promise((r) => answers.push(r)));
    controller.add({ kind: 'NotificationSwitchRequested' });
    controller.add({ kind: 'NotificationSwitchRequested' });
    await settle();
    expect(shown()).toEqual(['empty', 'empty']);
    // The newer query is answered first with false, then the older one with true. The late answer
    // must be dropped, leaving one "off" and no "on".
    answers[1](false);
    answers[0](true);
    await settle();
    expect(shown()).toEqual(['empty', 'empty', 'off']);

    jest.spyOn(push, 'areNotificationsAuthorized').mockRejectedValue(new Error('not initialised'));
    controller.add({ kind: 'NotificationSwitchRequested' });
    await settle();
    expect(shown().slice(-1)).toEqual(['off']);
  });

  test('off: one unsubscription, the opt-out kept, and the switch off though notifications stay authorized', async () => {
    const { controller, shown, push, storage } = await switchPage();
    push.subscribed = true;
    controller.add({ kind: 'NotificationSwitchRequested' });
    await settle();
    // Forgets the calls made by the first query, so that only those caused by the switch are
    // counted.
    push.calls.length = 0;
    controller.add({ kind: 'NotificationsSwitched', isOn: false });
    await settle();
    expect(push.calls.filter((c) => c.includes('General'))).toEqual(['unsubscribe General']);
    expect(push.subscribed).toBe(false);
    expect(await storage.preferences.readBool(OPT_OUT)).toBe(true);
    // Permission is still granted here, so "off" can only come from the kept opt-out.
    expect(shown().slice(-1)).toEqual(['off']);
  });

  test.each([
    ['granted', true, 'on'],
    ['refused', false, 'off'],
  ])(
    'on, permission %s: set up, asked, subscribed once, the opt-out cleared; the switch shows the platform',
    async (_n, grants, expected) => {
      const { controller, shown, push, storage } = await switchPage({ authorized: false, optedOut: true });
      push.grantsOnRequest = grants;
      controller.add({ kind: 'NotificationSwitchRequested' });
      await settle();
      push.calls.length = 0;
      controller.add({ kind: 'NotificationsSwitched', isOn: true });
      // A second press while the first runs is dropped.
      controller.add({ kind: 'NotificationsSwitched', isOn: true });
      await settle();
      // The remaining calls are compared as a whole and in order; a second press that ran would
      // repeat the permission and subscription entries.
      expect(push.calls.filter((c) => !c.startsWith('authorized?'))).toEqual([
        'initializeLocal',
        'permission',
        'subscribe General',
        // the new query's own service
        'initializeLocal',
      ]);
      // The subscription and the cleared opt-out do not depend on the permission answer. After a
      // refusal the switch still ends at "off", because it shows what the platform allows.
      expect(push.subscribed).toBe(true);
      expect(await storage.preferences.readBool(OPT_OUT)).toBe(false);
      expect(shown().slice(-2)).toEqual(['empty', expected]);
    },
  );

  test('a switch the push service fails to change shows what stands', async () => {
    const { controller, shown, push, storage } = await switchPage();
    push.topicFailure = new Error('SERVICE_NOT_AVAILABLE');
    controller.add({ kind: 'NotificationSwitchRequested' });
    await settle();
    controller.add({ kind: 'NotificationsSwitched', isOn: false });
    await settle();
    // The opt-out must not be kept when the unsubscription fails; otherwise the switch would read
    // off while the subscription stands.
    expect(await storage.preferences.readBool(OPT_OUT)).toBe(false);
    expect(shown().slice(-1)).toEqual(['on']);
  });
});
