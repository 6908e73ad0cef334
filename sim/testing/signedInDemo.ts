/*
 * Builds the app's real client stack against a running sim, so that tests go through the request
 * path the app itself uses. One HTTP client serves every API class, each pointed at the sim's base
 * URL, and the repositories that take settings share one settings store. The signed-in variant
 * builds that stack first, logs in by password through its sign-in service, then reads the session
 * credentials back from the same storage.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AuthApi } from 'src/core/net/AuthApi';
import { AuthRepository } from 'src/core/net/AuthRepository';
import { BeneficiaryApi } from 'src/core/net/BeneficiaryApi';
import { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import { createHttpClient } from 'src/core/net/HttpClient';
import { RemitterUserApi } from 'src/core/net/RemitterUserApi';
import { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { TransactionApi } from 'src/core/net/TransactionApi';
import { TransactionRepository } from 'src/core/net/TransactionRepository';
import { UiSettingsApi } from 'src/core/net/UiSettingsApi';
import { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import { WalletApi } from 'src/core/net/WalletApi';
import { WalletRepository } from 'src/core/net/WalletRepository';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { AuthService, type UsernameType } from 'src/features/sign_in/services/AuthService';
import { createServerEncryptor } from 'src/features/sign_in/services/encryptForServer';

import type { SimServer } from '../server';

/**
 * The path is built from this module's directory, so it holds whatever directory the tests are
 * started from.
 */
export const encrypt = createServerEncryptor(() =>
  readFileSync(path.join(__dirname, '../keys/sim_public.pem'), 'utf8'),
);

export type DemoStackOptions = {
  /** Receives every line the client logs, bodies included; without it the client is silent. */
  readonly log?: (line: string) => void;
};

/**
 * The app's own client over the sim with its sign-in service and the repositories the sim's tests
 * call, over one settings store of their own; nobody signed in yet.
 */
export function demoStack(sim: SimServer, { log }: DemoStackOptions = {}) {
  const storage = fakeLocalStorage().storage;
  // Giving a log callback is what switches body logging on; without one a no-op stands in, so the
  // client has a function to call either way.
  const client = createHttpClient({ versionStore: storage, logBodies: log !== undefined, log: log ?? (() => {}) });
  const authRepository = new AuthRepository(new AuthApi(client, sim.baseUrl));
  const store = new AppSettingsStore();
  // The client, the sign-in service and the caller hold the same storage object, which lets a test
  // read back what a sign-in left there.
  return {
    storage,
    client,
    authRepository,
    auth: new AuthService(authRepository, storage, encrypt),
    store,
    transactions: new TransactionRepository(new TransactionApi(client, sim.baseUrl)),
    beneficiaries: new BeneficiaryRepository(new BeneficiaryApi(client, sim.baseUrl), store),
    uiSettings: new UiSettingsRepository(new UiSettingsApi(client, sim.baseUrl), store),
    users: new RemitterUserRepository(new RemitterUserApi(client, sim.baseUrl), store),
    wallets: new WalletRepository(new WalletApi(client, sim.baseUrl)),
  };
}

export type SignedInOptions = DemoStackOptions & {
  readonly username?: string;
  readonly kind?: UsernameType;
};

/** The stack of `demoStack`, signed in by password: the e-mail demo remitter unless told. */
export async function signedInDemo(
  sim: SimServer,
  { username = 'demo@calvora.test', kind = 'email', ...options }: SignedInOptions = {},
) {
  const stack = demoStack(sim, options);
  const answer = await stack.auth.login('Password1!', username, kind);
  // Read after the awaited login, since before it there is no session to find; a login that
  // rejects ends the function before this point.
  return { ...stack, answer, who: await stack.storage.getSessionCredentials() };
}
