import type { GetSupportDetailsResponse } from './records/GetSupportDetailsResponse';
import type { SessionCredentials } from './SessionCredentials';
import type { SupportApi } from './SupportApi';

/** Unwraps the support answers; errors pass through. */
export class SupportRepository {
  constructor(private readonly api: SupportApi) {}

  async getSupportDetails(credentials: SessionCredentials): Promise<GetSupportDetailsResponse> {
    return (await this.api.getSupportDetails(credentials)).response;
  }
}
