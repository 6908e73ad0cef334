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
import { TransactionApi } from 'src/core/net/TransactionApi';
import { TransactionRepository } from 'src/core/net/TransactionRepository';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { AuthService } from 'src/features/sign_in/services/AuthService';
import { createServerEncryptor } from 'src/features/sign_in/services/encryptForServer';

import { type SimServer, startSimServer } from '../server';

const encrypt = createServerEncryptor(() => readFileSync(path.join(__dirname, '../keys/sim_public.pem'), 'utf8'));

describe("the local service's receiving operations", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  async function signedIn(username: string, kind: 'email' | 'mobile') {
    const { storage } = fakeLocalStorage();
    const client = createHttpClient({ versionStore: storage, logBodies: false });
    const auth = new AuthService(new AuthRepository(new AuthApi(client, sim.baseUrl)), storage, encrypt);
    const { session_token: token } = await auth.login('Password1!', username, kind);
    return {
      token: token ?? '',
      users: new RemitterUserRepository(new RemitterUserApi(client, sim.baseUrl), new AppSettingsStore()),
      transactions: new TransactionRepository(new TransactionApi(client, sim.baseUrl)),
    };
  }

  test('the consent is kept for the signed-in remitter; without a session it is refused and nothing kept', async () => {
    const { token, users } = await signedIn('demo@calvora.test', 'email');
    expect(await users.receiveTransactionConsent({ username: 'demo@calvora.test', sessionToken: token })).toBe(true);
    expect(sim.state.receiveConsents.has('demo@calvora.test')).toBe(true);
    expect(await users.receiveTransactionConsent({ username: '447700900123', sessionToken: 'no-such-token' })).toBe(
      false,
    );
    expect(sim.state.receiveConsents.has('447700900123')).toBe(false);
  });

  test.each<[string, 'email' | 'mobile', string[]]>([
    // One waiting transfer arrives as one element and still reads as a list.
    ['demo@calvora.test', 'email', ['CLV-240612-0108']],
    ['447700900123', 'mobile', []],
  ])('the transfers waiting for %s', async (username, kind, references) => {
    const { token, transactions } = await signedIn(username, kind);
    const answer = await transactions.getReceiveTransactionsList({ username, session_token: token });
    expect(answer.status).toBe('SUCCESS');
    expect((answer.result?.transactions?.transaction ?? []).map((t) => t.trans_ref)).toEqual(references);
  });
});
