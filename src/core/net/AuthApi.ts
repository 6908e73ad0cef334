import type { ApiResponse } from './ApiResponse';
import { ChangePasswordResponse } from './records/ChangePasswordResponse';
import { ForgotPasswordResponse } from './records/ForgotPasswordResponse';
import { GetSeedResponse } from './records/GetSeedResponse';
import { LoginResponse } from './records/LoginResponse';
import { LogoutResponse, StatusResponse } from './ResponseEnvelope';
import { ServiceApi } from './ServiceApi';

/** The auth/ operations; passwords and PINs only ever travel inside `encrypted_data`. */
export class AuthApi extends ServiceApi {
  getSeed(username: string): Promise<ApiResponse<GetSeedResponse>> {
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
  changePassword(
    username: string,
    forgotPasswordToken: string,
    encryptedData: string,
  ): Promise<ApiResponse<ChangePasswordResponse>> {
    return this.post(
      'auth/changePassword',
      [
        ['username', username],
        ['forgot_password_token', forgotPasswordToken],
        ['encrypted_data', encryptedData],
      ],
      ChangePasswordResponse.fromJson,
    );
  }

  /** The same operation for a signed-in remitter. */
  changePasswordSignedIn(
    username: string,
    sessionToken: string,
    encryptedData: string,
  ): Promise<ApiResponse<ChangePasswordResponse>> {
    return this.post(
      'auth/changePassword',
      [
        ['username', username],
        ['session_token', sessionToken],
        ['encrypted_data', encryptedData],
      ],
      ChangePasswordResponse.fromJson,
    );
  }

  changePin(username: string, sessionToken: string, encryptedData: string): Promise<ApiResponse<StatusResponse>> {
    return this.post(
      'auth/changePin',
      [
        ['username', username],
        ['session_token', sessionToken],
        ['encrypted_data', encryptedData],
      ],
      StatusResponse.fromJson,
    );
  }

  forgotPassword(username: string, dob: string): Promise<ApiResponse<ForgotPasswordResponse>> {
    return this.post(
      'auth/forgotPassword',
      [
        ['username', username],
        ['dob', dob],
      ],
      ForgotPasswordResponse.fromJson,
    );
  }

  logout(username: string, sessionToken: string): Promise<ApiResponse<LogoutResponse>> {
    return this.post(
      'auth/logout',
      [
        ['username', username],
        ['session_token', sessionToken],
      ],
      LogoutResponse.fromJson,
    );
  }

  requestTwoFactorAuthentication(username: string, sessionToken: string): Promise<ApiResponse<StatusResponse>> {
    return this.post(
      'auth/requestTwoFactorAuthentication',
      [
        ['username', username],
        ['session_token', sessionToken],
      ],
      StatusResponse.fromJson,
    );
  }

  confirmTwoFactorAuthentication(
    username: string,
    sessionToken: string,
    code: string,
  ): Promise<ApiResponse<StatusResponse>> {
    return this.post(
      'auth/confirmTwoFactorAuthentication',
      [
        ['username', username],
        ['session_token', sessionToken],
        ['code', code],
      ],
      StatusResponse.fromJson,
    );
  }
}
