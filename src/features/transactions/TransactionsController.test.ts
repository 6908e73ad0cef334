/*
 * Checks which states the controller goes through when one transfer is requested. Each row of the
 * table pairs a service answer or an error with the expected last state. The test puts a stubbed
 * repository behind a real controller, records its states, adds the event and compares once
 * pending work has settled.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { TransactionDetailsResponse } from 'src/core/net/records/TransactionDetailsResponse';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { TransactionsController, type TransactionsState } from './TransactionsController';

const CREDENTIALS = { username: 'demo@calvora.test', sessionToken: 'tok-1' };

/**
 * An Error makes the call reject and anything else makes it resolve, so one table can hold answers
 * and failures alike.
 */
function controllerAnswering(answer: TransactionDetailsResponse | Error) {
  const getTransaction = jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  const repository = { getTransaction } as unknown as TransactionRepository;
  const controller = new TransactionsController(repository, {
    getSessionCredentials: () => Promise.resolve(CREDENTIALS),
  });
  return { controller, getTransaction };
}

// The status is matched by case: 'Success' ends as a failure. An AuthException's message is passed
// on, while a plain error's text, 'socket hang up', gives way to an empty one.
describe('TransactionsController: one transfer', () => {
  test.each<[string, TransactionDetailsResponse | Error, TransactionsState]>([
    [
      'a success gives the transfer',
      { status: 'SUCCESS', result: { transaction: { trans_ref: 'CV1', status: 'PENDING_CLEARANCE' } } },
      { kind: 'TransactionLoaded', transaction: { trans_ref: 'CV1', status: 'PENDING_CLEARANCE' } },
    ],
    ['a success without a transfer gives none', { status: 'SUCCESS', result: {} }, { kind: 'TransactionLoaded' }],
    [
      'a refusal gives its message',
      { status: 'FAILURE', message: 'Transaction not found' },
      { kind: 'TransactionsFailed', message: 'Transaction not found' },
    ],
    ['a refusal without a message gives none', { status: 'Success' }, { kind: 'TransactionsFailed' }],
    [
      'a session failure speaks',
      new AuthException('Session expired', 'seedException'),
      { kind: 'TransactionsFailed', message: 'Session expired' },
    ],
    [
      'a transport failure gives the empty text',
      new Error('socket hang up'),
      { kind: 'TransactionsFailed', message: '' },
    ],
  ])('%s', async (_, answer, outcome) => {
    const { controller, getTransaction } = controllerAnswering(answer);
    // Recording starts before the event is added, or the loading state could be missed.
    const states = recordStates(controller);
    controller.add({ kind: 'TransactionRequested', transRef: 'CV1' });
    await settle();
    expect(getTransaction).toHaveBeenCalledWith(CREDENTIALS, 'CV1');
    // Comparing the whole list fixes number and order: one loading state, then one outcome.
    expect(states.map((s) => s.kind)).toEqual(['TransactionsLoading', outcome.kind]);
    // toEqual treats an undefined key as absent, so a row without a message also accepts message:
    // undefined.
    expect(states[1]).toEqual(outcome);
  });
});
