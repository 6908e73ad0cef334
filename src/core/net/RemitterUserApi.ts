import type { ApiResponse } from './ApiResponse';
import { GetSourceCountriesResponse } from './records/GetSourceCountriesResponse';
import { RegisterDeviceTokenResponse } from './records/RegisterDeviceTokenResponse';
import { GetProfileResponse } from './records/Remitter';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The remitterUser/ operations. */
export class RemitterUserApi extends ServiceApi {
  getProfile(credentials: SessionCredentials): Promise<ApiResponse<GetProfileResponse>> {
    return this.post('remitterUser/getProfile', sessionFields(credentials), GetProfileResponse.fromJson);
  }

  getSourceCountries(): Promise<ApiResponse<GetSourceCountriesResponse>> {
    return this.post('remitterUser/getSourceCountries', null, GetSourceCountriesResponse.fromJson);
  }

  registerDeviceToken(
    credentials: SessionCredentials,
    deviceToken: string,
  ): Promise<ApiResponse<RegisterDeviceTokenResponse>> {
    return this.post(
      'remitterUser/registerDeviceToken',
      [...sessionFields(credentials), ['device_token', deviceToken]],
      RegisterDeviceTokenResponse.fromJson,
    );
  }
}
