/*
 * Answers two questions about loyalty points for the remitter whose session the request carries:
 * the log of changes and the current balance. Both find the signed-in user first and fail when
 * there is none. The log is built anew on each request from the simulator's clock, so its dated
 * entries move with that clock, while the balance is worked out elsewhere from the state.
 */
import { failure, success } from '../envelope';
import { loyaltyPointsOf } from '../loyalty';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';
import type { XmlMap } from '../xml';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The e-mail user's point changes: two the day before the sim's clock, one two days back, one undated. */
function demoLogs(now: number): XmlMap[] {
  // Takes the UTC day and adds a fixed time to it. With the clock at 2024-06-12T08:00Z, at(1,
  // '14:02:11') gives 2024-06-11T14:02:11+0000.
  const at = (daysBack: number, time: string) =>
    `${new Date(now - daysBack * DAY_MS).toISOString().slice(0, 10)}T${time}+0000`;
  // Newest first, and the balances form a chain: each entry starts from the total of the one below
  // it, 390 + 10 = 400, + 70 = 470, + 10 = 480, + 20 = 500. Changing one amount means changing the
  // entries above it too.
  return [
    {
      event: 'TRANSACTION_PROCESSED',
      loyalty_points_before: '480',
      loyalty_points_added: '20',
      loyalty_points_after: '500',
      date: at(1, '14:02:11'),
      trans_ref: 'CLV-240611-0042',
    },
    {
      event: 'TRANSACTION_CREATED',
      loyalty_points_before: '470',
      loyalty_points_added: '10',
      loyalty_points_after: '480',
      date: at(1, '09:15:00'),
      trans_ref: 'CLV-240604-0031',
    },
    {
      event: 'LOYALTY_POINTS_MANUAL_UPDATE',
      loyalty_points_before: '400',
      loyalty_points_added: '70',
      loyalty_points_after: '470',
      date: at(2, '11:00:00'),
    },
    {
      event: 'TRANSACTION_PROCESSED',
      loyalty_points_before: '390',
      loyalty_points_added: '10',
      loyalty_points_after: '400',
      date: 'last spring',
      trans_ref: 'CLV-240415-0003',
    },
  ];
}

export const loyaltyPointsOperations: SimOperations = {
  /** The whole log at once; one entry would arrive as one element. */
  'loyaltyPoints/getMemberLoyaltyPointsLogs': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const logs = username === 'demo@calvora.test' ? demoLogs(state.now()) : [];
    return success({ loyalty_points_logs: { loyalty_points_log: logs } });
  },

  /** The remitter's balance, less the points booked transfers spent. */
  'loyaltyPoints/getUpdatedLoyaltyPoints': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    return success({ points: String(loyaltyPointsOf(state, username)) });
  },
};
