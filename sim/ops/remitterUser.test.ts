/**
 * @jest-environment node
 */
import { type SimServer, startSimServer } from '../server';
import { demoStack } from '../testing/signedInDemo';

describe("the local service's device-token registration", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  test('a signed-in remitter registers a token; the answer holds only the token', async () => {
    const { auth, users } = demoStack(sim);
    const { session_token: token } = await auth.login('Password1!', 'demo@calvora.test', 'email');
    const answer = await users.registerDeviceToken(
      { username: 'demo@calvora.test', sessionToken: token ?? '' },
      'no-token',
    );
    expect(answer).toEqual({ responseId: expect.any(String), status: 'SUCCESS', result: { device_token: 'no-token' } });
    expect(sim.state.deviceTokens.get('demo@calvora.test')).toBe('no-token');
    const logged = sim.state.requestLog.filter((r) => r.operation === 'remitterUser/registerDeviceToken').pop();
    expect(logged?.fields).toEqual([
      ['username', 'demo@calvora.test'],
      ['session_token', token],
      ['device_token', 'no-token'],
      ['App-Version', '1.0'],
    ]);
  });

  test('without a live session nothing is kept', async () => {
    const { users } = demoStack(sim);
    const answer = await users.registerDeviceToken({ username: '', sessionToken: '' }, 'fcm-1');
    expect(answer.status).toBe('FAILURE');
    expect([...sim.state.deviceTokens.values()]).not.toContain('fcm-1');
  });
});
