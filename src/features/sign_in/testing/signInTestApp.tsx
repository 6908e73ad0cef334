/*
 * Builds the application's own object graph over a fake platform, then puts in-memory fakes in
 * place of the three repositories and the encryptor. The fakes are returned beside `deps` and are
 * the same instances the graph holds, so setting an answer on one changes what the code under test
 * receives. The order matters: the graph is created first, and the fakes go in before anything is
 * looked up from it.
 */
import type { AppDependencies } from 'src/core/app/AppDependencies';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { GetRemitterUISettingsResponse } from 'src/core/net/records/GetRemitterUISettingsResponse';
import type { StatusResponse } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import type { AppVersionPort } from 'src/core/platform/AppVersion';
import { createPushMessaging } from 'src/core/platform/PushMessaging';
import { FakeBiometrics, type FakePlatform, fakePlatform } from 'src/core/testing/fakePlatform';
import { FakeRemitterUserRepository } from 'src/core/testing/FakeRemitterUserRepository';
import type { FakePreferencesBackend, FakeSecureBackend } from 'src/core/testing/fakeStores';

import { clearTextEncryptor, FakeAuthRepository } from './FakeAuthRepository';

/** The auth/ fake with the two second-factor operations, answering `secondFactorAnswer`. */
export class FakeSignInRepository extends FakeAuthRepository {
  /**
   * Kept apart from the inherited `calls`: second-factor requests do not go through `record`, so
   * `operations()` leaves them out and `failWith` does not make them fail.
   */
  readonly secondFactorCalls: string[][] = [];
  secondFactorAnswer: StatusResponse = { status: 'SUCCESS' };

  async requestTwoFactorAuthentication({ username, sessionToken: token }: SessionCredentials): Promise<StatusResponse> {
    // The first element tells the two operations apart, as both write to one list: `request` rows
    // have three elements, `confirm` rows a fourth with the code.
    this.secondFactorCalls.push(['request', username, token]);
    return this.secondFactorAnswer;
  }
  async confirmTwoFactorAuthentication(
    { username, sessionToken: token }: SessionCredentials,
    code: string,
  ): Promise<StatusResponse> {
    this.secondFactorCalls.push(['confirm', username, token, code]);
    return this.secondFactorAnswer;
  }
}

/** The remitter settings the login screen asks for; counts the requests. */
export class FakeUiSettingsRepository implements Pick<UiSettingsRepository, 'getRemitterUISettings'> {
  requests = 0;
  /**
   * Assigning an Error makes the request reject instead of answering.
   */
  answer: GetRemitterUISettingsResponse | Error = { status: 'SUCCESS', result: { mobile_number_as_username: false } };

  async getRemitterUISettings(): Promise<GetRemitterUISettingsResponse> {
    // Counted before the answer is chosen, so a failing request counts too.
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export type SignInTestDependencies = {
  readonly deps: AppDependencies;
  readonly auth: FakeSignInRepository;
  readonly uiSettings: FakeUiSettingsRepository;
  readonly users: FakeRemitterUserRepository;
  readonly biometrics: FakeBiometrics;
  readonly secure: FakeSecureBackend;
  readonly preferences: FakePreferencesBackend;
  readonly platform: FakePlatform;
};

/** Shadows a lazily built entry of the scope with a fake, before anything looks it up. */
function replace<K extends keyof AppDependencies>(deps: AppDependencies, key: K, value: unknown): void {
  // Defining the property puts the value on `deps` itself without running an existing getter or
  // setter, which a plain assignment could do. `configurable` lets a test replace the same key
  // again. As `value` is unknown, the compiler does not check that a fake fits its key.
  Object.defineProperty(deps, key, { value, configurable: true });
}

/** The process-wide objects over stateful fakes: the real services and controllers, fake operations. */
export function signInTestDependencies(
  biometrics = new FakeBiometrics(),
  appVersion?: AppVersionPort,
): SignInTestDependencies {
  // The browser's push port: no token can be fetched, so "no-token" is registered.
  const base = fakePlatform();
  // Later keys win over the spread, so only these three differ from `base`. Its storage backends
  // are carried over, and those returned below are the ones the application was given.
  const platform: FakePlatform = {
    ...base,
    push: createPushMessaging(),
    biometrics,
    appVersion: appVersion ?? base.appVersion,
  };
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  const auth = new FakeSignInRepository();
  const uiSettings = new FakeUiSettingsRepository();
  const users = new FakeRemitterUserRepository();
  replace(deps, 'authRepository', auth);
  // Payloads stay readable without a key: `[['pin', '1234']]` becomes `enc([["pin","1234"]])`.
  replace(deps, 'serverEncryptor', clearTextEncryptor);
  replace(deps, 'uiSettingsRepository', uiSettings);
  replace(deps, 'remitterUserRepository', users);
  return {
    deps,
    auth,
    uiSettings,
    users,
    biometrics,
    secure: platform.secureBackend,
    preferences: platform.preferencesBackend,
    platform,
  };
}
