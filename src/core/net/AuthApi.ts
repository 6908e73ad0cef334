import type { ApiResponse } from './ApiResponse';
import { GetSeedResponse } from './records/GetSeedResponse';
import { LoginResponse } from './records/LoginResponse';
import { ServiceApi } from './ServiceApi';

/** The auth/ operations. */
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
}
