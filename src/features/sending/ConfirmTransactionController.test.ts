/*
 * Checks how a confirm request ends, by feeding the controller a scripted answer and comparing the
 * full list of states it emits. Without a booking to look for, an answer leads straight to
 * confirmed or failed. With one, a lost answer or a refusal not about the code sends the
 * controller to the transfer history, which the fake scripts separately. The last test swaps the
 * fake confirm for the real repository and HTTP client, to prove that the client's own time limit
 * counts as a lost answer.
 */
import type { AxiosAdapter } from 'axios';

import { AuthException } from 'src/core/net/AuthException';
import { createHttpClient } from 'src/core/net/HttpClient';
import { signedFields } from 'src/core/net/OperationParams';
import type { ConfirmTransactionResponse } from 'src/core/net/records/ConfirmTransactionResponse';
import type { TransactionListResponse } from 'src/core/net/records/TransactionListResponse';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { TransactionApi } from 'src/core/net/TransactionApi';
import { TRANSACTION_LIST_FIELDS, type TransactionListParams } from 'src/core/net/transactionParams';
import { TransactionRepository } from 'src/core/net/TransactionRepository';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';

import { ConfirmTransactionController, type ConfirmTransactionState } from './ConfirmTransactionController';
import { CREDENTIALS, type Pending, storedSession } from './testing/sendFakes';

/**
 * Plays both service calls the controller makes. An Error set as answer or history becomes a
 * rejected promise, any other value a resolved one, so one field scripts either outcome. Set them
 * before adding the event, because they are read at the moment of the call.
 */
class FakeConfirm {
  readonly calls: [SessionCredentials, string, string][] = [];
  readonly held: Pending<ConfirmTransactionResponse>[] = [];
  holding = false;
  answer: ConfirmTransactionResponse | Error = { status: 'SUCCESS', result: { transaction: { trans_ref: 'CV1' } } };

  /**
   * Kept as the signed fields rather than the raw params, so a test can compare the names, values
   * and order that would be sent.
   */
  readonly listed: ReadonlyMap<string, string>[] = [];
  history: TransactionListResponse | Error = { status: 'SUCCESS', result: {} };

  listTransactions(credentials: SessionCredentials, params: TransactionListParams): Promise<TransactionListResponse> {
    this.listed.push(new Map(signedFields(TRANSACTION_LIST_FIELDS, credentials, params)));
    return this.history instanceof Error ? Promise.reject(this.history) : Promise.resolve(this.history);
  }

  confirmTransaction(credentials: SessionCredentials, id: string, code: string): Promise<ConfirmTransactionResponse> {
    this.calls.push([credentials, id, code]);
    // While holding, the call stays open until the test settles it through held, which is how a
    // second request can be made to arrive in between.
    if (this.holding) return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

function setUp() {
  const service = new FakeConfirm();
  const controller = new ConfirmTransactionController(service, storedSession, new AppSettingsStore());
  // Recording starts before any event is added. The expected lists begin with
  // ConfirmTransactionConfirming, so the initial state is not part of them.
  return { service, controller, states: recordStates<ConfirmTransactionState>(controller) };
}

/**
 * Carries no booking, so with this event a failure of any sort is final and the history is not
 * asked.
 */
const CONFIRM = {
  kind: 'ConfirmTransactionRequested',
  transactionSessionId: 'S-1',
  confirmationCode: '246810',
} as const;

describe('ConfirmTransactionController', () => {
  // Each row holds a name, the answer and the state that must follow Confirming. Success needs
  // both the status and a result: SUCCESS with an empty result is confirmed without a transaction,
  // while SUCCESS with no result at all fails with the message. Joined errors end in a line break,
  // hence the trailing \n.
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
    [
      'refused without a message',
      { status: 'FAILURE' },
      { kind: 'ConfirmTransactionFailed', message: DEFAULT_FAILURE },
    ],
    [
      'a sign-in failure',
      new AuthException('Seed refused', 'seedException'),
      { kind: 'ConfirmTransactionFailed', message: 'Seed refused' },
    ],
    ['a transport failure', new Error('timeout'), { kind: 'ConfirmTransactionFailed', message: DEFAULT_FAILURE }],
  ])('%s', async (_name, answer, outcome) => {
    const { controller, service, states } = setUp();
    service.answer = answer;
    controller.add(CONFIRM);
    await settle();
    // Also proves that one confirm makes exactly one call, with the stored credentials, the
    // session id and the code in that order.
    expect(service.calls).toEqual([[CREDENTIALS, 'S-1', '246810']]);
    expect(states).toEqual([{ kind: 'ConfirmTransactionConfirming' }, outcome]);
  });

  test('a confirm sent again before the answer books nothing more', async () => {
    const { controller, service, states } = setUp();
    service.holding = true;
    controller.add(CONFIRM);
    // Added before the first has been answered, so the controller must drop it rather than queue
    // it; a queued one would show up as a second call or a second Confirming state.
    controller.add(CONFIRM);
    await settle();
    expect(service.calls).toHaveLength(1);
    service.held[0].resolve({ status: 'SUCCESS', result: {} });
    await settle();
    expect(states.map((s) => s.kind)).toEqual(['ConfirmTransactionConfirming', 'ConfirmTransactionConfirmed']);
  });

  describe('with the booking to look for', () => {
    // Months count from zero in Date.UTC, so 11 is December: 28 December 2026, 01:00:00 UTC.
    const now = Date.UTC(2026, 11, 28, 1, 0, 0);
    // CV3 was known before the confirm, so a row with that reference cannot be the new booking
    // even when everything else fits.
    const BOOKING = {
      ...CONFIRM,
      booking: { beneficiaryId: 101, amount: '250.00', since: now, knownReferences: ['CV3'] },
    };
    const listing = (...rows: object[]): TransactionListResponse => ({
      status: 'SUCCESS',
      result: { transactions: { transaction: rows } },
    });
    // Created 20 seconds after the booking's since. Its amount reads '250' where the booking has
    // '250.00', and it must still be found, although the two differ as text.
    const ROW = {
      trans_ref: 'CV8',
      status: 'PENDING_CLEARANCE',
      trans_type: 'Account',
      payment_method: '2',
      creation_date: '2026-12-28T01:00:20+0000',
      benef_id: 101,
      source_amount: '250',
    };
    // What the history row becomes when reported as a transaction: creation_date and source_amount
    // are dropped, and toEqual would fail if they came through.
    const BOOKED = {
      kind: 'ConfirmTransactionConfirmed',
      transaction: {
        trans_ref: 'CV8',
        status: 'PENDING_CLEARANCE',
        trans_type: 'Account',
        payment_method: '2',
        benef_id: 101,
      },
    };
    // The error names trans_session_id, not confirmation_code, so the controller cannot conclude
    // that nothing was booked and asks the history.
    const ALREADY = {
      status: 'FAILURE',
      result: {
        errors: { error: [{ field: 'trans_session_id', message: ['This transfer has already been confirmed'] }] },
      },
    } as const;

    // The last column lists the states after Confirming. Checking appears only when the answer was
    // lost; a refusal is checked silently and its words are kept in case nothing is found. In the
    // zone row, 02:00:20+0100 is 01:00:20 UTC, the same instant as ROW, so times must be compared
    // as instants. In the older row, 00:40 lies 20 minutes before since and is too early to count.
    test.each<[string, ConfirmTransactionResponse | Error, TransactionListResponse | Error, readonly object[]]>([
      [
        'lost, booked: its details',
        new Error('cut off'),
        listing(ROW),
        [{ kind: 'ConfirmTransactionChecking' }, BOOKED],
      ],
      [
        'lost, booked an hour ahead of the zone: still found',
        new Error('cut off'),
        listing({ ...ROW, creation_date: '2026-12-28T02:00:20+0100' }),
        [{ kind: 'ConfirmTransactionChecking' }, BOOKED],
      ],
      [
        'lost, only a known or older one listed: not booked',
        new Error('cut off'),
        listing({ ...ROW, trans_ref: 'CV3' }, { ...ROW, creation_date: '2026-12-28T00:40:00+0000' }),
        [{ kind: 'ConfirmTransactionChecking' }, { kind: 'ConfirmTransactionNotBooked' }],
      ],
      [
        'lost, and the history unreadable: unknown',
        new Error('cut off'),
        new Error('cut off too'),
        [{ kind: 'ConfirmTransactionChecking' }, { kind: 'ConfirmTransactionOutcomeUnknown' }],
      ],
      ['refused as already confirmed, booked: its details', ALREADY, listing(ROW), [BOOKED]],
      [
        'refused as already confirmed, nothing listed: the refusal',
        ALREADY,
        listing(),
        [{ kind: 'ConfirmTransactionFailed', message: 'This transfer has already been confirmed\n' }],
      ],
      [
        'a sign-in failure: no check',
        new AuthException('Seed refused', 'seedException'),
        listing(ROW),
        [{ kind: 'ConfirmTransactionFailed', message: 'Seed refused' }],
      ],
    ])('%s', async (_name, answer, history, outcome) => {
      const { controller, service, states } = setUp();
      service.answer = answer;
      service.history = history;
      controller.add(BOOKING);
      await settle();
      expect(states).toEqual([{ kind: 'ConfirmTransactionConfirming' }, ...outcome]);
      const asked = service.listed.map((f) => [...f.entries()]);
      // A refused sign-in must leave the history unasked, since nothing was sent on. Every other
      // row asks once, narrowed to the beneficiary, with the numeric id 101 sent as text.
      expect(asked).toEqual(
        answer instanceof AuthException
          ? []
          : [
              [
                ['username', CREDENTIALS.username],
                ['session_token', CREDENTIALS.sessionToken],
                ['beneficiary_id', '101'],
              ],
            ],
      );
    });

    test('a confirm that times out after 60 s is checked, not failed', async () => {
      // The fake clock also starts at the booking time, and it must be in place before the request
      // sets its timer.
      jest.useFakeTimers({ now });
      try {
        // The transport never answers: only the client's own time limit ends the call.
        const hanging: AxiosAdapter = (config) =>
          new Promise((_resolve, reject) =>
            config.signal?.addEventListener?.('abort', () => reject(new Error('aborted'))),
          );
        const repository = new TransactionRepository(
          new TransactionApi(
            createHttpClient({
              versionStore: fakeLocalStorage().storage,
              logBodies: false,
              log: () => {},
              adapter: hanging,
            }),
            'http://127.0.0.1:1/remitterws/',
          ),
        );
        // Only the history comes from this fake; confirms go through the real repository to the
        // hanging transport.
        const service = new FakeConfirm();
        service.history = listing(ROW);
        const controller = new ConfirmTransactionController(
          {
            confirmTransaction: (...a) => repository.confirmTransaction(...a),
            listTransactions: (c, p) => service.listTransactions(c, p),
          },
          storedSession,
          new AppSettingsStore(),
        );
        const states = recordStates<ConfirmTransactionState>(controller);
        controller.add(BOOKING);
        // One millisecond short of 60 seconds nothing may have changed; the next step reaches
        // 60,000 ms, and the call is then given up and checked. Together the two steps pin the
        // limit exactly.
        await jest.advanceTimersByTimeAsync(59_999);
        expect(states).toEqual([{ kind: 'ConfirmTransactionConfirming' }]);
        await jest.advanceTimersByTimeAsync(1);
        await settle();
        expect(states).toEqual([
          { kind: 'ConfirmTransactionConfirming' },
          { kind: 'ConfirmTransactionChecking' },
          BOOKED,
        ]);
      } finally {
        // In finally, so that a failed expectation does not leave the fake clock running for later
        // tests.
        jest.useRealTimers();
      }
    });
  });
});
