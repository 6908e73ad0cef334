import type { GetSupportDetailsResponse } from './records/GetSupportDetailsResponse';
import type { SupportApi } from './SupportApi';

/** Unwraps the support answers; errors pass through. */
export class SupportRepository {
  constructor(private readonly api: SupportApi) {}

  async getSupportDetails(sessionToken: string, username: string): Promise<GetSupportDetailsResponse> {
    return (await this.api.getSupportDetails(username, sessionToken)).response;
  }
}
