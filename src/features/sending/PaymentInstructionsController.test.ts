/*
 * Drives the controller with one request per table row and compares the full run of emitted states
 * with the expected one. The repository is a small fake that notes the reference it receives and
 * then answers or throws. The rows cover a loaded answer, successes lacking parts, refusals and
 * thrown errors.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { GetPaymentInstructionsResponse } from 'src/core/net/records/PaymentInstructions';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { PaymentInstructionsController, type PaymentInstructionsState } from './PaymentInstructionsController';
import { storedSession } from './testing/sendFakes';

describe('PaymentInstructionsController', () => {
  // An empty result still counts as loaded, but a missing result is a failure even when the status
  // is a success. An AuthException shows its own message, while a plain Error gives the default
  // one.
  test.each<[string, GetPaymentInstructionsResponse | Error, PaymentInstructionsState]>([
    [
      'loaded',
      { status: 'SUCCESS', result: { instructions: { type: 'card', trans_ref: 'CV1' } } },
      { kind: 'PaymentInstructionsLoaded', instructions: { type: 'card', trans_ref: 'CV1' } },
    ],
    [
      'success without instructions: loaded without',
      { status: 'SUCCESS', result: {} },
      { kind: 'PaymentInstructionsLoaded', instructions: undefined },
    ],
    [
      'success without a result: the message',
      { status: 'SUCCESS', message: 'Later' },
      { kind: 'PaymentInstructionsFailed', message: 'Later' },
    ],
    [
      'refused: the message only',
      { status: 'FAILURE', message: 'Transaction not found' },
      { kind: 'PaymentInstructionsFailed', message: 'Transaction not found' },
    ],
    [
      'refused without a message',
      { status: 'FAILURE' },
      { kind: 'PaymentInstructionsFailed', message: DEFAULT_FAILURE },
    ],
    [
      'a sign-in failure',
      new AuthException('Seed refused', 'seedException'),
      { kind: 'PaymentInstructionsFailed', message: 'Seed refused' },
    ],
    ['a transport failure', new Error('offline'), { kind: 'PaymentInstructionsFailed', message: DEFAULT_FAILURE }],
  ])('%s', async (_name, answer, outcome) => {
    const references: string[] = [];
    const controller = new PaymentInstructionsController(storedSession, {
      getPaymentInstructions: async (_credentials, reference) => {
        references.push(reference);
        // Thrown inside an async function, the error reaches the controller as a rejected promise.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    // Recording must begin before the request is added, or the loading state could be missed.
    const states = recordStates<PaymentInstructionsState>(controller);
    controller.add({ kind: 'PaymentInstructionsRequested', transactionReference: 'CV1' });
    await settle();
    expect(references).toEqual(['CV1']);
    // toEqual treats an undefined property like an absent one, so the row without instructions
    // does not prove that the key exists.
    expect(states).toEqual([{ kind: 'PaymentInstructionsLoading' }, outcome]);
  });
});
