/*
 * Feeds the receipt controller scripted answers and compares the whole list of states it emits, so
 * an extra, missing or reordered state fails a test. The table sends one request for each kind of
 * answer: the answer goes in through the fake getReceipt, and the states come out as loading, one
 * outcome, idle. The second test holds its answers back to show what happens to taps made during a
 * running request. Each add is followed by settle before anything is checked, since the controller
 * goes on working after add has returned.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { GetReceiptResponse } from 'src/core/net/records/GetReceiptResponse';
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { ReceiptController, type ReceiptState } from './ReceiptController';

const CREDENTIALS = { username: 'demo@calvora.test', sessionToken: 'tok-secret' };
const RECEIPT = { receipt: { mimetype: 'application/pdf', data: 'JVBERi0x' } };

/**
 * The recorder is attached before any event is added, and the initial ReceiptIdle is not in its
 * list: the expected lists start with ReceiptLoading.
 */
function controllerWith(getReceipt: (credentials: unknown, transRef: string) => Promise<GetReceiptResponse>) {
  const repository = { getReceipt: jest.fn(getReceipt) };
  const controller = new ReceiptController({ getSessionCredentials: () => Promise.resolve(CREDENTIALS) }, repository);
  return { controller, repository, states: recordStates(controller) };
}

describe('ReceiptController', () => {
  test.each<[string, GetReceiptResponse | Error, ReceiptState]>([
    ['a success', { status: 'SUCCESS', result: RECEIPT }, { kind: 'ReceiptLoaded', result: RECEIPT }],
    ['a success without a receipt', { status: 'SUCCESS', result: {} }, { kind: 'ReceiptLoaded', result: {} }],
    ['a refusal without a message', { status: 'FAILURE' }, { kind: 'ReceiptFailed', message: DEFAULT_FAILURE }],
    [
      'a refusal whose errors are not read',
      { status: 'FAILURE', message: 'No receipt', result: { errors: { error: [{ message: ['A'] }] } } },
      { kind: 'ReceiptFailed', message: 'No receipt' },
    ],
    ['"SUCCESS" without a result', { status: 'SUCCESS', message: 'Odd' }, { kind: 'ReceiptFailed', message: 'Odd' }],
    [
      'a transport failure: the default text, never the error itself',
      new ServiceCallError('transport', 'Network Error', 'http://127.0.0.1/remitterws/transaction/getReceipt'),
      { kind: 'ReceiptFailed', message: DEFAULT_FAILURE },
    ],
    [
      'a refused sign-in says why',
      new AuthException('Your session has ended', 'seedException'),
      { kind: 'ReceiptFailed', message: 'Your session has ended' },
    ],
  ])('%s, then idle', async (_, answer, outcome) => {
    // An Error row becomes a rejected promise and ends in the controller's catch; the other rows
    // resolve and go through its success check.
    const { controller, repository, states } = controllerWith(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    controller.add({ kind: 'ReceiptRequested', transRef: 'CV1' });
    await settle();
    expect(repository.getReceipt).toHaveBeenCalledWith(CREDENTIALS, 'CV1');
    expect(states).toEqual([{ kind: 'ReceiptLoading' }, outcome, { kind: 'ReceiptIdle' }]);
  });

  test('ten taps in one task ask once; a tap after the outcome asks again', async () => {
    const answers: ((answer: GetReceiptResponse) => void)[] = [];
    const { controller, repository, states } = controllerWith(() => new Promise((resolve) => answers.push(resolve)));
    // No await stands between the ten adds, so all of them land before the first request can
    // finish.
    for (let i = 0; i < 10; i++) controller.add({ kind: 'ReceiptRequested', transRef: 'CV1' });
    await settle();
    expect(repository.getReceipt).toHaveBeenCalledTimes(1);
    // One call was made, so answers holds one resolver. Using it lets the first request run on to
    // idle, which frees the controller for the next tap.
    answers[0]?.({ status: 'SUCCESS', result: RECEIPT });
    await settle();
    controller.add({ kind: 'ReceiptRequested', transRef: 'CV1' });
    await settle();
    expect(repository.getReceipt).toHaveBeenCalledTimes(2);
    // The second request is left unanswered, so the list is three states from the first run plus
    // one loading state.
    expect(states.map((s) => s.kind)).toEqual(['ReceiptLoading', 'ReceiptLoaded', 'ReceiptIdle', 'ReceiptLoading']);
  });
});
