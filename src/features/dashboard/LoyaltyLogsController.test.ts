/*
 * Checks which states the loyalty log controller emits for each kind of service answer. Each case
 * feeds a raw answer, or an error, through the real response parsing and repository, with a fake
 * API below and a fake storage beside them. The sign-in has to be stored before the event is
 * added, because the controller reads its credentials while loading.
 */
import { ApiResponse } from 'src/core/net/ApiResponse';
import { LoyaltyPointsRepository } from 'src/core/net/LoyaltyPointsRepository';
import { LoyaltyPointsLogsResponse } from 'src/core/net/records/LoyaltyPointsLogsResponse';
import type { WireMap } from 'src/core/net/wire';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';

import { LoyaltyLogsController, type LoyaltyLogsState } from './LoyaltyLogsController';

/**
 * The cases compare with objectContaining, so the parsed record may carry further members.
 */
const ENTRY = { event: 'TRANSACTION_CREATED', loyalty_points_added: '10', date: '2026-12-27T09:15:00+0000' };

describe('LoyaltyLogsController', () => {
  // Each row holds a name, the answer or error, and the last state expected. The first row gives
  // the entry as a bare object and the second as an array; both must end as a list.
  test.each<[string, WireMap | Error, LoyaltyLogsState]>([
    [
      'one entry: a list of one',
      { status: 'SUCCESS', result: { loyalty_points_logs: { loyalty_points_log: ENTRY } } },
      { kind: 'LoyaltyLogsLoaded', logs: [expect.objectContaining(ENTRY)] },
    ],
    [
      'two entries in the service order',
      {
        status: 'SUCCESS',
        result: { loyalty_points_logs: { loyalty_points_log: [ENTRY, { ...ENTRY, trans_ref: 'R2' }] } },
      },
      {
        kind: 'LoyaltyLogsLoaded',
        logs: [expect.objectContaining(ENTRY), expect.objectContaining({ trans_ref: 'R2' })],
      },
    ],
    [
      'no log member: an empty list',
      { status: 'SUCCESS', result: { count: '0' } },
      { kind: 'LoyaltyLogsLoaded', logs: [] },
    ],
    [
      'not a success, even with a result, no message: "Unknown error"',
      { status: 'FAIL', result: { loyalty_points_logs: { loyalty_points_log: ENTRY } } },
      { kind: 'LoyaltyLogsFailed', message: 'Unknown error' },
    ],
    [
      'refused with a message',
      { status: 'FAIL', message: 'Not a member' },
      { kind: 'LoyaltyLogsFailed', message: 'Not a member' },
    ],
    [
      'a lost connection: "Unexpected error"',
      new Error('Network Error'),
      { kind: 'LoyaltyLogsFailed', message: 'Unexpected error' },
    ],
  ])('%s', async (_name, answer, outcome) => {
    const sent: unknown[] = [];
    const api = {
      getUpdatedLoyaltyPoints: jest.fn(),
      getMemberLoyaltyPointsLogs: async (credentials: unknown) => {
        sent.push(credentials);
        // An Error in the table stands for a call that never got an answer, so it is thrown and
        // not parsed.
        if (answer instanceof Error) throw answer;
        return ApiResponse.fromJson({ response: answer }, LoyaltyPointsLogsResponse.fromJson);
      },
    };
    const { storage } = fakeLocalStorage();
    await storeSignedIn(storage);
    const controller = new LoyaltyLogsController(new LoyaltyPointsRepository(api), storage);
    const states = recordStates<LoyaltyLogsState>(controller);
    controller.add({ kind: 'LoyaltyLogsRequested' });
    await settle();
    // Exactly one call is allowed, made with the stored session.
    expect(sent).toEqual([{ username: 'demo@calvora.test', sessionToken: 'tok-1' }]);
    // The initial state is not in the record; loading must come first and the outcome once.
    expect(states).toEqual([{ kind: 'LoyaltyLogsLoading' }, outcome]);
  });
});
