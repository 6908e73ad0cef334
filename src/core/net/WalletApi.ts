import type { ApiResponse } from './ApiResponse';
import { GetWalletsResponse } from './records/GetWalletsResponse';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The wallet/ operations; each feature adds its own. */
export class WalletApi extends ServiceApi {
  getWallets(credentials: SessionCredentials): Promise<ApiResponse<GetWalletsResponse>> {
    return this.post('wallet/getWallets', sessionFields(credentials), GetWalletsResponse.fromJson);
  }
}
