/*
 * Turns each sign-in, password, PIN and two-factor operation into one form post. A method passes
 * `post` the operation's path, its fields as ordered name and value pairs, and the `fromJson`
 * reader that turns the answer into a typed envelope. Calls made before sign-in identify the
 * person by `username`; calls made within a session begin with the fields from `sessionFields`.
 * The class keeps no state of its own and doesn't look at an answer's status, so judging success
 * is left to the callers.
 */
import type { ApiResponse } from './ApiResponse';
import { ChangePasswordResponse } from './records/ChangePasswordResponse';
import { ForgotPasswordResponse } from './records/ForgotPasswordResponse';
import { GetSeedResponse } from './records/GetSeedResponse';
import { LoginResponse } from './records/LoginResponse';
import { LogoutResponse, StatusResponse } from './ResponseEnvelope';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The forgotten-password request; `dateOfBirth` as "yyyy-MM-dd". */
export type ForgotPasswordRequest = { readonly username: string; readonly dateOfBirth: string };

/** The new password after a forgotten one, under the reset code the service gave. */
export type PasswordResetRequest = {
  readonly username: string;
  /**
   * Stands in for a session: the reset is sent with this code and the user name, without any
   * `SessionCredentials`.
   */
  readonly forgotPasswordToken: string;
  readonly encryptedData: string;
};

/** The auth/ operations; passwords and PINs only ever travel inside `encrypted_data`. */
export class AuthApi extends ServiceApi {
  getSeed(username: string): Promise<ApiResponse<GetSeedResponse>> {
    // The user name is the whole request, so a seed can be asked for before any session exists.
    return this.post('auth/getSeed', [['username', username]], GetSeedResponse.fromJson);
  }

  login(username: string, encryptedData: string): Promise<ApiResponse<LoginResponse>> {
    return this.post(
      'auth/login',
      [
        ['username', username],
        ['encrypted_data', encryptedData],
      ],
      LoginResponse.fromJson,
    );
  }

  loginPin(username: string, encryptedData: string): Promise<ApiResponse<LoginResponse>> {
    // Same fields and same reader as `login`; the path alone tells the service that a PIN is being
    // used. Callers can therefore handle both answers with the same code.
    return this.post(
      'auth/loginPin',
      [
        ['username', username],
        ['encrypted_data', encryptedData],
      ],
      LoginResponse.fromJson,
    );
  }

  /** The password change after a forgotten password, with the reset code. */
  changePassword(request: PasswordResetRequest): Promise<ApiResponse<ChangePasswordResponse>> {
    // This path is shared with `changePasswordSignedIn`. What differs is how the remitter is
    // identified: here by user name and reset code, there by the session fields. A change to the
    // path or the reader has to be made in both.
    return this.post(
      'auth/changePassword',
      [
        ['username', request.username],
        ['forgot_password_token', request.forgotPasswordToken],
        ['encrypted_data', request.encryptedData],
      ],
      ChangePasswordResponse.fromJson,
    );
  }

  /** The same operation for a signed-in remitter. */
  changePasswordSignedIn(
    credentials: SessionCredentials,
    encryptedData: string,
  ): Promise<ApiResponse<ChangePasswordResponse>> {
    // The session fields are spread first and `encrypted_data` is appended, so the secret follows
    // the identification, as in the other methods that send one.
    return this.post(
      'auth/changePassword',
      [...sessionFields(credentials), ['encrypted_data', encryptedData]],
      ChangePasswordResponse.fromJson,
    );
  }

  changePin(credentials: SessionCredentials, encryptedData: string): Promise<ApiResponse<StatusResponse>> {
    // Unlike a password change, which has its own response type, the answer is read as a plain
    // `StatusResponse`.
    return this.post(
      'auth/changePin',
      [...sessionFields(credentials), ['encrypted_data', encryptedData]],
      StatusResponse.fromJson,
    );
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<ApiResponse<ForgotPasswordResponse>> {
    return this.post(
      'auth/forgotPassword',
      [
        ['username', request.username],
        ['dob', request.dateOfBirth],
      ],
      ForgotPasswordResponse.fromJson,
    );
  }

  logout(credentials: SessionCredentials): Promise<ApiResponse<LogoutResponse>> {
    return this.post('auth/logout', sessionFields(credentials), LogoutResponse.fromJson);
  }

  requestTwoFactorAuthentication(credentials: SessionCredentials): Promise<ApiResponse<StatusResponse>> {
    // Sends nothing but the session; the code itself goes out later, through
    // `confirmTwoFactorAuthentication`.
    return this.post('auth/requestTwoFactorAuthentication', sessionFields(credentials), StatusResponse.fromJson);
  }

  confirmTwoFactorAuthentication(credentials: SessionCredentials, code: string): Promise<ApiResponse<StatusResponse>> {
    // The code is passed on as text, so leading zeros survive: "012345" is sent with all six
    // digits.
    return this.post(
      'auth/confirmTwoFactorAuthentication',
      [...sessionFields(credentials), ['code', code]],
      StatusResponse.fromJson,
    );
  }
}
