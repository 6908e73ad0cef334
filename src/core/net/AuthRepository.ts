/*
 * Stands between the auth operations' callers and `AuthApi`, taking the envelope out of the
 * `ApiResponse` wrapper. Each method awaits one API call and returns its `response`, so callers
 * never handle the wrapper. A refusal by the service comes back as an ordinary value whose status
 * the caller must test, while a failed call rejects the returned promise. Nothing is cached or
 * retried, so two calls mean two requests.
 */
import type { AuthApi, ForgotPasswordRequest, PasswordResetRequest } from './AuthApi';
import type { ChangePasswordResponse } from './records/ChangePasswordResponse';
import type { ForgotPasswordResponse } from './records/ForgotPasswordResponse';
import type { GetSeedResponse } from './records/GetSeedResponse';
import type { LoginResponse } from './records/LoginResponse';
import type { LogoutResponse, StatusResponse } from './ResponseEnvelope';
import type { SessionCredentials } from './SessionCredentials';

/** One method per auth/ operation; each returns the envelope unchanged and tests nothing. */
export class AuthRepository {
  constructor(private readonly api: AuthApi) {}

  async getSeed(username: string): Promise<GetSeedResponse> {
    // The await has to finish before `.response` is read, hence the parentheses; without them the
    // property would be looked up on the promise.
    return (await this.api.getSeed(username)).response;
  }
  async login(username: string, encryptedData: string): Promise<LoginResponse> {
    return (await this.api.login(username, encryptedData)).response;
  }
  async loginPin(username: string, encryptedData: string): Promise<LoginResponse> {
    return (await this.api.loginPin(username, encryptedData)).response;
  }
  async changePassword(request: PasswordResetRequest): Promise<ChangePasswordResponse> {
    return (await this.api.changePassword(request)).response;
  }
  async changePasswordSignedIn(
    credentials: SessionCredentials,
    encryptedData: string,
  ): Promise<ChangePasswordResponse> {
    // Gives the same envelope type as `changePassword`, so one success test can serve both ways of
    // changing a password.
    return (await this.api.changePasswordSignedIn(credentials, encryptedData)).response;
  }
  async changePin(credentials: SessionCredentials, encryptedData: string): Promise<StatusResponse> {
    return (await this.api.changePin(credentials, encryptedData)).response;
  }
  async forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse> {
    return (await this.api.forgotPassword(request)).response;
  }
  async logout(credentials: SessionCredentials): Promise<LogoutResponse> {
    return (await this.api.logout(credentials)).response;
  }
  async requestTwoFactorAuthentication(credentials: SessionCredentials): Promise<StatusResponse> {
    return (await this.api.requestTwoFactorAuthentication(credentials)).response;
  }
  async confirmTwoFactorAuthentication(credentials: SessionCredentials, code: string): Promise<StatusResponse> {
    // Resolving doesn't mean that the code was accepted; that has to be read from the returned
    // envelope.
    return (await this.api.confirmTwoFactorAuthentication(credentials, code)).response;
  }
}
