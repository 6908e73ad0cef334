import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AuthApi } from 'src/core/net/AuthApi';
import { AuthRepository } from 'src/core/net/AuthRepository';
import { createHttpClient } from 'src/core/net/HttpClient';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { AuthService } from 'src/features/sign_in/services/AuthService';
import { createServerEncryptor } from 'src/features/sign_in/services/encryptForServer';

import type { SimServer } from '../server';

const encrypt = createServerEncryptor(() => readFileSync(path.join(__dirname, '../keys/sim_public.pem'), 'utf8'));

/** The app's own client over the sim, signed in as the e-mail demo remitter. */
export async function signedInDemo(sim: SimServer) {
  const storage = fakeLocalStorage().storage;
  const client = createHttpClient({ versionStore: storage, logBodies: false, log: () => {} });
  const auth = new AuthService(new AuthRepository(new AuthApi(client, sim.baseUrl)), storage, encrypt);
  await auth.login('Password1!', 'demo@calvora.test', 'email');
  return { client, storage, who: await storage.getSessionCredentials() };
}
