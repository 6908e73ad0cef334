/*
 * Checks how the transactions controller maps backend answers and errors to states, and which
 * repository operation each event calls. One table runs list and look-up events against a
 * repository whose four methods all give the same answer; a separate test inspects the recorded
 * arguments instead. The last group covers the single-transfer event with a stub that has just
 * that one method. In the outcome tables recording begins before the event is added, and the
 * assertions wait until the async work has settled.
 */
import { AuthException } from 'src/core/net/AuthException';
import { signedFields } from 'src/core/net/OperationParams';
import type { TransactionDetailsResponse } from 'src/core/net/records/TransactionDetailsResponse';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { TRANSACTION_LIST_FIELDS, type TransactionListParams } from 'src/core/net/transactionParams';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { TransactionsController, type TransactionsEvent, type TransactionsState } from './TransactionsController';

const CREDENTIALS = { username: 'demo@calvora.test', sessionToken: 'tok-1' };

type Answer = object | Error;
/**
 * Makes a mock that gives the same answer on each call. The promise is created per call, so an
 * Error row does not produce a rejection before the controller is there to catch it. The rest
 * parameter takes arguments of any kind, which the argument test reads back later.
 */
const answering = (answer: Answer) =>
  jest.fn((..._args: unknown[]) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));

/**
 * All four operations share the answer, so an outcome row does not depend on which one its event
 * calls. That routing has its own test below.
 */
function controllerAnswering(answer: Answer) {
  const repository = {
    listTransactions: answering(answer),
    getReceiveTransactionsList: answering(answer),
    getTransaction: answering(answer),
    receiveTransaction: answering(answer),
  };
  const controller = new TransactionsController(repository, {
    getSessionCredentials: () => Promise.resolve(CREDENTIALS),
  });
  return { controller, repository };
}

const LIST: TransactionsEvent = { kind: 'ReceiveTransactionsListRequested' };
const DETAIL: TransactionsEvent = { kind: 'TransactionRequested', transRef: 'CV1' };
const RECEIVE: TransactionsEvent = { kind: 'ReceiveTransactionEvent', transRef: 'CV1', collectionPinNumber: '4321' };
/**
 * Carries no filters, which is valid because each of them is optional.
 */
const HISTORY: TransactionsEvent = { kind: 'TransactionsRefreshRequested' };

/**
 * Builds the nested error shape from plain lists: `errors(['A', 'B'], ['C'])` gives two `error`
 * entries, the first with two messages and the second with one. The controller is expected to
 * flatten them to 'A\nB\nC\n', with a line break after the last one too.
 */
const errors = (...messages: string[][]) => ({ error: messages.map((message) => ({ message })) });

// The rows set lists and look-ups against each other. A refused list ignores the envelope's
// message 'M' and shows the default text or the joined errors, while a refused look-up shows the
// message 'No match' and ignores the errors. The status must match 'SUCCESS' in case as well,
// since 'success' counts as a refusal.
describe('TransactionsController outcomes', () => {
  test.each<[string, TransactionsEvent, Answer, TransactionsState]>([
    [
      'list errors, two messages then one',
      LIST,
      { status: 'FAILURE', message: 'M', result: { errors: errors(['A', 'B'], ['C']) } },
      { kind: 'TransactionsFailed', message: 'A\nB\nC\n' },
    ],
    [
      'a list refusal with a message only',
      HISTORY,
      { status: 'FAILURE', message: 'M' },
      { kind: 'TransactionsFailed', message: DEFAULT_FAILURE },
    ],
    ['a list success without a result', LIST, { status: 'SUCCESS' }, { kind: 'TransactionsLoaded', transactions: [] }],
    [
      'a list success with one entry',
      LIST,
      { status: 'SUCCESS', result: { transactions: { transaction: [{ trans_ref: 'CV1' }] } } },
      { kind: 'TransactionsLoaded', transactions: [{ trans_ref: 'CV1' }] },
    ],
    ['a detail refusal without a message', DETAIL, { status: 'FAILURE' }, { kind: 'TransactionsFailed' }],
    ['a receive refusal without a message', RECEIVE, { status: 'FAILURE' }, { kind: 'TransactionsFailed' }],
    [
      'a receive refusal with a message, errors not read',
      RECEIVE,
      { status: 'FAILURE', message: 'No match', result: { errors: errors(['A']) } },
      { kind: 'TransactionsFailed', message: 'No match' },
    ],
    [
      'a receive answer "success" in lower case',
      RECEIVE,
      { status: 'success', result: {} },
      { kind: 'TransactionsFailed' },
    ],
    [
      'a receive success',
      RECEIVE,
      { status: 'SUCCESS', result: { transaction: { trans_ref: 'CV1' } } },
      { kind: 'TransactionLoaded', transaction: { trans_ref: 'CV1' } },
    ],
    ['a detail success without a transfer', DETAIL, { status: 'SUCCESS', result: {} }, { kind: 'TransactionLoaded' }],
    [
      'a session failure on a list',
      LIST,
      new AuthException('Session expired', 'seedException'),
      { kind: 'TransactionsFailed', message: 'Session expired' },
    ],
    [
      'a session failure on a look-up',
      RECEIVE,
      new AuthException('Session expired', 'seedException'),
      { kind: 'TransactionsFailed', message: 'Session expired' },
    ],
    [
      'a transport failure on a look-up',
      RECEIVE,
      new Error('socket hang up'),
      { kind: 'TransactionsFailed', message: DEFAULT_FAILURE },
    ],
    [
      'a transport failure on a list',
      LIST,
      new Error('socket hang up'),
      { kind: 'TransactionsFailed', message: DEFAULT_FAILURE },
    ],
  ])('%s', async (_, event, answer, outcome) => {
    const { controller } = controllerAnswering(answer);
    const states = recordStates(controller);
    controller.add(event);
    await settle();
    // `toEqual` treats an undefined property as absent, so a bare `{ kind: 'TransactionsFailed' }`
    // also matches a state whose `message` is undefined.
    expect(states).toEqual([{ kind: 'TransactionsLoading' }, outcome]);
  });

  test('each event asks its own operation; the receive list sends the session only, a look-up without a PIN sends it empty', async () => {
    // A success without a result is accepted by list and look-up alike, so one answer serves all
    // the events. The states are not examined here, only the calls.
    const { controller, repository } = controllerAnswering({ status: 'SUCCESS' });
    controller.add(LIST);
    controller.add(DETAIL);
    controller.add(RECEIVE);
    controller.add({ kind: 'ReceiveTransactionEvent', transRef: 'CV2' });
    await settle();
    // The mock records its arguments as unknown, so the tuple cast gives them back the types that
    // `signedFields` needs.
    const [credentials, params] = repository.getReceiveTransactionsList.mock.calls[0] as [
      SessionCredentials,
      TransactionListParams,
    ];
    // Running the real field list over the recorded arguments shows what would be sent. With no
    // filters set, just the two session fields remain.
    expect(signedFields(TRANSACTION_LIST_FIELDS, credentials, params)).toEqual([
      ['username', 'demo@calvora.test'],
      ['session_token', 'tok-1'],
    ]);
    expect(repository.getTransaction.mock.calls).toEqual([[CREDENTIALS, 'CV1']]);
    // The second look-up had no PIN. The controller hands undefined on as it is and does not
    // replace it with a text of its own.
    expect(repository.receiveTransaction.mock.calls).toEqual([
      [CREDENTIALS, 'CV1', '4321'],
      [CREDENTIALS, 'CV2', undefined],
    ]);
    // The receive list yields the same states as the history, so only the call itself can show
    // that the wrong operation was not used.
    expect(repository.listTransactions).not.toHaveBeenCalled();
  });
});

/**
 * Typed to the real response record, unlike the loose `Answer` above, so the compiler checks the
 * shape of these rows.
 */
function detailControllerAnswering(answer: TransactionDetailsResponse | Error) {
  const getTransaction = jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  // The double cast is needed because the stub has one method only. An event that used another
  // operation would hit a TypeError, which the controller would report as a failed state.
  const repository = { getTransaction } as unknown as TransactionRepository;
  const controller = new TransactionsController(repository, {
    getSessionCredentials: () => Promise.resolve(CREDENTIALS),
  });
  return { controller, getTransaction };
}

// The refusal without a message uses the status 'Success', so that row also covers mixed case
// being no success.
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
      { kind: 'TransactionsFailed', message: DEFAULT_FAILURE },
    ],
  ])('%s', async (_, answer, outcome) => {
    const { controller, getTransaction } = detailControllerAnswering(answer);
    const states = recordStates(controller);
    controller.add({ kind: 'TransactionRequested', transRef: 'CV1' });
    await settle();
    expect(getTransaction).toHaveBeenCalledWith(CREDENTIALS, 'CV1');
    // The kinds are compared first, which pins the number and order of states and gives a short
    // diff. The next line then compares the outcome in full.
    expect(states.map((s) => s.kind)).toEqual(['TransactionsLoading', outcome.kind]);
    expect(states[1]).toEqual(outcome);
  });
});
