import type { ApiResponse } from './ApiResponse';
import { CreateRemitterBankAccountResponse } from './records/CreateRemitterBankAccountResponse';
import { GetSourceCountriesResponse } from './records/GetSourceCountriesResponse';
import { ReceiveTransactionConsentResponse } from './records/ReceiveTransactionConsentResponse';
import { RegisterDeviceTokenResponse } from './records/RegisterDeviceTokenResponse';
import { GetProfileResponse } from './records/Remitter';
import { type FieldMap, formFromMap, ServiceApi } from './ServiceApi';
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

  createRemitterBankAccount(fields: FieldMap): Promise<ApiResponse<CreateRemitterBankAccountResponse>> {
    return this.post(
      'remitterUser/createRemitterBankAccount',
      formFromMap(fields),
      CreateRemitterBankAccountResponse.fromJson,
    );
  }

  /** The remitter agrees to receive transfers; the consent field is always "true". */
  receiveTransactionConsent(credentials: SessionCredentials): Promise<ApiResponse<ReceiveTransactionConsentResponse>> {
    return this.post(
      'remitterUser/receiveTransactionConsent',
      [...sessionFields(credentials), ['receive_consent', 'true']],
      ReceiveTransactionConsentResponse.fromJson,
    );
  }
}
