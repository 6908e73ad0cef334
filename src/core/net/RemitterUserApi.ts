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
    username: string,
    sessionToken: string,
    deviceToken: string,
  ): Promise<ApiResponse<RegisterDeviceTokenResponse>> {
    return this.post(
      'remitterUser/registerDeviceToken',
      [
        ['username', username],
        ['session_token', sessionToken],
        ['device_token', deviceToken],
      ],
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
  receiveTransactionConsent(
    username: string,
    sessionToken: string,
  ): Promise<ApiResponse<ReceiveTransactionConsentResponse>> {
    return this.post(
      'remitterUser/receiveTransactionConsent',
      [
        ['username', username],
        ['session_token', sessionToken],
        ['receive_consent', 'true'],
      ],
      ReceiveTransactionConsentResponse.fromJson,
    );
  }
}
