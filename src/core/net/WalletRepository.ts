import type { GetWalletsResponse } from './records/GetWalletsResponse';
import type { SessionCredentials } from './SessionCredentials';
import type { WalletApi } from './WalletApi';

/** The wallet/ answers, handed on as they came. */
export class WalletRepository {
  constructor(private readonly api: Pick<WalletApi, 'getWallets'>) {}

  async getWallets(credentials: SessionCredentials): Promise<GetWalletsResponse> {
    return (await this.api.getWallets(credentials)).response;
  }
}
