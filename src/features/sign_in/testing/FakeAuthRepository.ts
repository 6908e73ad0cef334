/*
 * Answers sign-in calls from memory, so a test decides each outcome and can check afterwards what
 * was asked. Every operation first goes through `record`, which logs the call and may throw, and
 * then returns the matching answer field as it stands at that moment. The fields are mutable, so a
 * test can change an answer between two calls. Both kinds of login share `loginAnswer`, while
 * `changePin` and `logout` share `statusAnswer`.
 */
import type { PasswordResetRequest } from 'src/core/net/AuthApi';
import type { AuthRepository } from 'src/core/net/AuthRepository';
import type { ChangePasswordResponse } from 'src/core/net/records/ChangePasswordResponse';
import type { GetSeedResponse } from 'src/core/net/records/GetSeedResponse';
import type { LoginResponse } from 'src/core/net/records/LoginResponse';
import type { LogoutResponse, StatusResponse } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';

type Used = 'getSeed' | 'login' | 'loginPin' | 'changePassword' | 'changePin' | 'logout';

/**
 * A stand-in for the auth/ operations that hands out numbered seeds, records every call with
 * its arguments and answers what the test set.
 */
export class FakeAuthRepository implements Pick<AuthRepository, Used> {
  readonly calls: { operation: Used; args: string[] }[] = [];
  private seedCount = 0;
  /**
   * The counter rises before it is read, so the first call yields `seed-1` and the second
   * `seed-2`. A test that replaces this function also takes over the numbering.
   */
  seedAnswer: () => GetSeedResponse = () => ({ status: 'SUCCESS', result: { seed: `seed-${++this.seedCount}` } });
  loginAnswer: LoginResponse = { status: 'SUCCESS', result: { session_token: 'token-1' } };
  changePasswordAnswer: ChangePasswordResponse = {
    status: 'SUCCESS',
    result: { session_token: 'token-2', app_pin: '4321' },
  };
  statusAnswer: StatusResponse = { status: 'SUCCESS' };
  /**
   * Once set, it fails each recorded operation until it is put back to null.
   */
  failWith: Error | null = null;

  /**
   * The call is logged before the throw, so a failed attempt still shows in `calls`. The callers
   * are async, so the throw reaches them as a rejected promise, and a failed `getSeed` uses up no
   * seed number.
   */
  private record(operation: Used, args: string[]): void {
    this.calls.push({ operation, args });
    if (this.failWith) throw this.failWith;
  }

  operations(): Used[] {
    return this.calls.map((c) => c.operation);
  }

  async getSeed(username: string): Promise<GetSeedResponse> {
    this.record('getSeed', [username]);
    return this.seedAnswer();
  }
  async login(username: string, encryptedData: string): Promise<LoginResponse> {
    this.record('login', [username, encryptedData]);
    return this.loginAnswer;
  }
  async loginPin(username: string, encryptedData: string): Promise<LoginResponse> {
    this.record('loginPin', [username, encryptedData]);
    return this.loginAnswer;
  }
  async changePassword({
    username,
    forgotPasswordToken: token,
    encryptedData,
  }: PasswordResetRequest): Promise<ChangePasswordResponse> {
    // The logged order is fixed here, whatever the order of the keys in the request object.
    this.record('changePassword', [username, token, encryptedData]);
    return this.changePasswordAnswer;
  }
  async changePin(
    { username, sessionToken: token }: SessionCredentials,
    encryptedData: string,
  ): Promise<StatusResponse> {
    this.record('changePin', [username, token, encryptedData]);
    return this.statusAnswer;
  }
  async logout({ username, sessionToken: token }: SessionCredentials): Promise<LogoutResponse> {
    this.record('logout', [username, token]);
    return this.statusAnswer;
  }
}

/** An encryptor that shows what it was given, so tests can read the payload back. */
export const clearTextEncryptor = async (payload: readonly (readonly [string, string])[]): Promise<string> =>
  `enc(${JSON.stringify(payload)})`;
