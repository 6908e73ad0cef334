/**
 * @jest-environment node
 */
import { LoyaltyPointsApi } from 'src/core/net/LoyaltyPointsApi';
import { LoyaltyPointsRepository } from 'src/core/net/LoyaltyPointsRepository';
import { nextState } from 'src/core/testing/controllerProbes';
import { LoyaltyLogsController } from 'src/features/dashboard/LoyaltyLogsController';

import { type SimServer, startSimServer } from '../server';
import { signedInDemo } from '../testing/signedInDemo';

describe("the local service's loyalty point log", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  test.each([
    ['the e-mail user: four entries, the three events', 'demo@calvora.test', 'email' as const, 4],
    ['the mobile user: none', '447700900123', 'mobile' as const, 0],
  ])('%s', async (_name, username, kind, count) => {
    const stack = await signedInDemo(sim, { username, kind });
    const controller = new LoyaltyLogsController(
      new LoyaltyPointsRepository(new LoyaltyPointsApi(stack.client, sim.baseUrl)),
      stack.storage,
    );
    controller.add({ kind: 'LoyaltyLogsRequested' });
    // Waiting for the failed state as well lets a refused request end the wait and show up as a
    // mismatch below, instead of running into the test's time limit.
    const state = await nextState(controller, 'LoyaltyLogsLoaded', 'LoyaltyLogsFailed');
    // expect.anything() rejects only null and undefined, so the mobile user's empty list passes
    // here and its length is checked separately.
    expect(state).toEqual({ kind: 'LoyaltyLogsLoaded', logs: expect.anything() });
    const logs = state.kind === 'LoyaltyLogsLoaded' ? state.logs : [];
    expect(logs).toHaveLength(count);
    // Four entries give three distinct events because TRANSACTION_PROCESSED occurs twice.
    // Comparing sets ignores order and repeats; the user with no entries skips this, as an empty
    // set would not match.
    if (count > 0) {
      expect(new Set(logs.map((l) => l.event))).toEqual(
        new Set(['TRANSACTION_PROCESSED', 'TRANSACTION_CREATED', 'LOYALTY_POINTS_MANUAL_UPDATE']),
      );
    }
    controller.close();
  });
});
