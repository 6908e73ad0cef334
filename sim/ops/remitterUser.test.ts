/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AuthApi } from 'src/core/net/AuthApi';
import { AuthRepository } from 'src/core/net/AuthRepository';
import { createHttpClient } from 'src/core/net/HttpClient';
import { RemitterUserApi } from 'src/core/net/RemitterUserApi';
import { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { fakeLocalStorage } from 'src/core/net/testing/fakeLocalStorage';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { AuthService } from 'src/features/sign_in/services/AuthService';
import { createServerEncryptor } from 'src/features/sign_in/services/encryptForServer';

import { type SimServer, startSimServer } from '../server';

const encrypt = createServerEncryptor(() => readFileSync(path.join(__dirname, '../keys/sim_public.pem'), 'utf8'));

describe("the local service's device-token registration", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  function stack() {
    const { storage } = fakeLocalStorage();
    const client = createHttpClient({ versionStore: storage, logBodies: false });
    return {
      auth: new AuthService(new AuthRepository(new AuthApi(client, sim.baseUrl)), storage, encrypt),
      users: new RemitterUserRepository(new RemitterUserApi(client, sim.baseUrl), new AppSettingsStore()),
    };
  }

  test('a signed-in remitter registers a token; the answer holds only the token', async () => {
    const { auth, users } = stack();
    const { session_token: token } = await auth.login('Password1!', 'demo@calvora.test', 'email');
    const answer = await users.registerDeviceToken('demo@calvora.test', token ?? '', 'no-token');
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
    const { users } = stack();
    const answer = await users.registerDeviceToken('', '', 'fcm-1');
    expect(answer.status).toBe('FAILURE');
    expect([...sim.state.deviceTokens.values()]).not.toContain('fcm-1');
  });
});
