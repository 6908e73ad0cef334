import { failure, success } from '../envelope';
import { loyaltyPointsOf } from '../loyalty';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';

export const loyaltyPointsOperations: SimOperations = {
  /** The remitter's balance, less the points booked transfers spent. */
  'loyaltyPoints/getUpdatedLoyaltyPoints': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    return success({ points: String(loyaltyPointsOf(state, username)) });
  },
};
