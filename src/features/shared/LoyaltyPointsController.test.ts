/*
 * Drives the loyalty controller through a table of cases, each pairing one event with a stubbed
 * backend answer or a stubbed preference read. Every case builds its own controller, records the
 * states it emits, sends the event and waits for the async work to settle. The check is the same
 * throughout: first the loading state that belongs to the event, then the outcome from the table.
 * A counter in the balance stub also proves which events reach the service.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { UpdatedLoyaltyPointsResponse } from 'src/core/net/records/UpdatedLoyaltyPointsResponse';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { LoyaltyPointsController, type LoyaltyPointsEvent, type LoyaltyPointsState } from './LoyaltyPointsController';

type Case = {
  readonly event: LoyaltyPointsEvent['kind'];
  /** The balance answer; the switch cases never ask. */
  readonly answer?: UpdatedLoyaltyPointsResponse | Error;
  /**
   * Left out in the balance cases, where the test body falls back to a function that answers
   * false.
   */
  readonly isEnabled?: () => Promise<boolean>;
  readonly outcome: LoyaltyPointsState;
};

const BALANCE = 'LoyaltyPointsRequested';
const SWITCH = 'LoyaltyEnabledCheckRequested';

describe('LoyaltyPointsController', () => {
  test.each<[string, Case]>([
    [
      'balance: a balance',
      {
        event: BALANCE,
        answer: { status: 'SUCCESS', result: { points: '320' } },
        outcome: { kind: 'LoyaltyPointsLoaded', points: '320' },
      },
    ],
    [
      'balance: success without a result',
      { event: BALANCE, answer: { status: 'SUCCESS' }, outcome: { kind: 'LoyaltyPointsLoaded', points: '-' } },
    ],
    [
      'balance: a result without points',
      {
        event: BALANCE,
        answer: { status: 'SUCCESS', result: {} },
        outcome: { kind: 'LoyaltyPointsLoaded', points: '-' },
      },
    ],
    [
      'balance: not a success, but a result with points',
      {
        event: BALANCE,
        answer: { status: 'FAILURE', result: { points: '12' } },
        outcome: { kind: 'LoyaltyPointsLoaded', points: '12' },
      },
    ],
    [
      'balance: not a success, no result, no message',
      {
        event: BALANCE,
        answer: { status: 'FAILURE' },
        outcome: { kind: 'LoyaltyPointsFailed', message: DEFAULT_FAILURE },
      },
    ],
    [
      'balance: not a success, no result',
      {
        event: BALANCE,
        answer: { status: 'FAILURE', message: 'Later' },
        outcome: { kind: 'LoyaltyPointsFailed', message: 'Later' },
      },
    ],
    [
      'balance: a sign-in failure',
      {
        event: BALANCE,
        answer: new AuthException('Seed refused', 'seedException'),
        outcome: { kind: 'LoyaltyPointsFailed', message: 'Seed refused' },
      },
    ],
    [
      'balance: a lost connection',
      {
        event: BALANCE,
        answer: new Error('offline'),
        outcome: { kind: 'LoyaltyPointsFailed', message: DEFAULT_FAILURE },
      },
    ],
    [
      'switch: on',
      { event: SWITCH, isEnabled: async () => true, outcome: { kind: 'LoyaltyEnabledChecked', enabled: true } },
    ],
    [
      'switch: no preference stored',
      { event: SWITCH, isEnabled: async () => false, outcome: { kind: 'LoyaltyEnabledChecked', enabled: false } },
    ],
    [
      'switch: the store fails',
      {
        event: SWITCH,
        // The rejected promise is made inside the function, when the controller asks. Built while
        // the table is set up, it would be rejected long before anything handled it.
        isEnabled: () => Promise.reject(new Error('broken')),
        outcome: { kind: 'LoyaltyEnabledUnknown' },
      },
    ],
  ])('%s', async (_name, { event, answer, isEnabled = async () => false, outcome }) => {
    // Declared inside the test body, so each case counts from zero.
    let calls = 0;
    const controller = new LoyaltyPointsController(
      {
        getUpdatedLoyaltyPoints: async () => {
          calls++;
          // An Error row stands for a failed request and is thrown as it is. The undefined check
          // narrows the type for the return below; a switch case that got here by mistake would
          // already have raised the counter.
          if (answer === undefined || answer instanceof Error) throw answer;
          return answer;
        },
      },
      // Asked even without a stored session.
      { getSessionCredentials: async () => ({ username: '', sessionToken: '' }), isLoyaltyPointsEnabled: isEnabled },
    );
    // Recording starts before the event is added, otherwise the loading state could be missed. The
    // initial state is not part of the expected list.
    const states = recordStates<LoyaltyPointsState>(controller);
    controller.add({ kind: event });
    await settle();
    // The preference check must not cost a service call, and a balance request must make exactly
    // one.
    expect(calls).toBe(event === BALANCE ? 1 : 0);
    // Comparing the whole array also fails on an extra, missing or swapped state, not just on a
    // wrong outcome.
    expect(states).toEqual([{ kind: event === BALANCE ? 'LoyaltyPointsLoading' : 'LoyaltyEnabledChecking' }, outcome]);
  });
});
