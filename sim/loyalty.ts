import { findRemitter } from './demoRemitters';
import type { SimState } from './state';

/** What a loyalty member holds before spending any. */
const STARTING_POINTS = 500;

/** The points a remitter holds now; only loyalty members hold any. */
export function loyaltyPointsOf(state: SimState, username: string): number {
  const held = state.loyaltyPoints.get(username);
  if (held !== undefined) return held;
  return findRemitter(username)?.switches.loyalty_points === 'true' ? STARTING_POINTS : 0;
}
