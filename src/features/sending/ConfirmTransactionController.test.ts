import type { ConfirmTransactionResponse } from 'src/core/net/records/ConfirmTransactionResponse';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { AuthException } from 'src/features/sign_in/services/AuthException';
import { recordStates, settle } from 'src/features/sign_in/testing/signInFakes';

import { ConfirmTransactionController, type ConfirmTransactionState } from './ConfirmTransactionController';
import { CREDENTIALS, type Pending, storedSession } from './testing/sendFakes';

class FakeConfirm {
  readonly calls: [SessionCredentials, string, string][] = [];
  readonly held: Pending<ConfirmTransactionResponse>[] = [];
  holding = false;
  answer: ConfirmTransactionResponse | Error = { status: 'SUCCESS', result: { transaction: { trans_ref: 'CV1' } } };

  confirmTransaction(credentials: SessionCredentials, id: string, code: string): Promise<ConfirmTransactionResponse> {
    this.calls.push([credentials, id, code]);
    if (this.holding) return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

function setUp() {
  const service = new FakeConfirm();
  const controller = new ConfirmTransactionController(service, storedSession);
  return { service, controller, states: recordStates<ConfirmTransactionState>(controller) };
}

const CONFIRM = {
  kind: 'ConfirmTransactionRequested',
  transactionSessionId: 'S-1',
  confirmationCode: '246810',
} as const;

describe('ConfirmTransactionController', () => {
  test.each<[string, ConfirmTransactionResponse | Error, ConfirmTransactionState]>([
    [
      'booked',
      { status: 'SUCCESS', result: { transaction: { trans_ref: 'CV1', benef_id: 101 } } },
      { kind: 'ConfirmTransactionConfirmed', transaction: { trans_ref: 'CV1', benef_id: 101 } },
    ],
    [
      'success without a transaction: confirmed without',
      { status: 'SUCCESS', result: {} },
      { kind: 'ConfirmTransactionConfirmed', transaction: undefined },
    ],
    [
      'refused with errors: the joined errors over the message',
      {
        status: 'FAILURE',
        message: 'No',
        result: { errors: { error: [{ message: ['The confirmation code is not correct'] }] } },
      },
      { kind: 'ConfirmTransactionFailed', message: 'The confirmation code is not correct\n' },
    ],
    [
      'success without a result: the message',
      { status: 'SUCCESS', message: 'Odd' },
      { kind: 'ConfirmTransactionFailed', message: 'Odd' },
    ],
    ['refused without a message', { status: 'FAILURE' }, { kind: 'ConfirmTransactionFailed', message: '' }],
    [
      'a sign-in failure',
      new AuthException('Seed refused', 'seedException'),
      { kind: 'ConfirmTransactionFailed', message: 'Seed refused' },
    ],
    ['a transport failure', new Error('timeout'), { kind: 'ConfirmTransactionFailed', message: '' }],
  ])('%s', async (_name, answer, outcome) => {
    const { controller, service, states } = setUp();
    service.answer = answer;
    controller.add(CONFIRM);
    await settle();
    expect(service.calls).toEqual([[CREDENTIALS, 'S-1', '246810']]);
    expect(states).toEqual([{ kind: 'ConfirmTransactionConfirming' }, outcome]);
  });

  test('a confirm sent again before the answer books nothing more', async () => {
    const { controller, service, states } = setUp();
    service.holding = true;
    controller.add(CONFIRM);
    controller.add(CONFIRM);
    await settle();
    expect(service.calls).toHaveLength(1);
    service.held[0].resolve({ status: 'SUCCESS', result: {} });
    await settle();
    expect(states.map((s) => s.kind)).toEqual(['ConfirmTransactionConfirming', 'ConfirmTransactionConfirmed']);
  });
});
