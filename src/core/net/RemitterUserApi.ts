import type { ApiResponse } from './ApiResponse';
import { CreateRemitterBankAccountResponse } from './records/CreateRemitterBankAccountResponse';
import { GetSourceCountriesResponse } from './records/GetSourceCountriesResponse';
import { GetKycVideoResponse, type KycVideoUpload, UploadKycVideoResponse } from './records/KycVideo';
import { ReceiveTransactionConsentResponse } from './records/ReceiveTransactionConsentResponse';
import { RegisterDeviceTokenResponse } from './records/RegisterDeviceTokenResponse';
import { ConfirmRegistrationResponse, RegisterResponse } from './records/RegisterResponse';
import { GetProfileResponse } from './records/Remitter';
import { UpdateRemitterIdDetailsForLiveIdResponse } from './records/RemitterStatus';
import { StatusResponse } from './ResponseEnvelope';
import { type FieldMap, formFromMap, ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The remitterUser/ operations. */
export class RemitterUserApi extends ServiceApi {
  getProfile(credentials: SessionCredentials): Promise<ApiResponse<GetProfileResponse>> {
    return this.post('remitterUser/getProfile', sessionFields(credentials), GetProfileResponse.fromJson);
  }

  /** The form's fields go out as they are, in their order. */
  updateProfile(fields: readonly (readonly [string, string])[]): Promise<ApiResponse<GetProfileResponse>> {
    return this.post('remitterUser/updateProfile', fields, GetProfileResponse.fromJson);
  }

  updateRemitterIDDetailsForLiveID(
    credentials: SessionCredentials,
    sessionId: string,
  ): Promise<ApiResponse<UpdateRemitterIdDetailsForLiveIdResponse>> {
    return this.post(
      'remitterUser/updateRemitterIDDetailsForLiveID',
      [...sessionFields(credentials), ['live_id_verification_session_id', sessionId]],
      UpdateRemitterIdDetailsForLiveIdResponse.fromJson,
    );
  }

  /** The video travels as a text field, not a file part. */
  uploadProfileKYCVideo(
    credentials: SessionCredentials,
    upload: KycVideoUpload,
  ): Promise<ApiResponse<UploadKycVideoResponse>> {
    return this.post(
      'remitterUser/uploadProfileKYCVideo',
      [...sessionFields(credentials), ['kyc_video', upload.kyc_video], ['filename', upload.filename]],
      UploadKycVideoResponse.fromJson,
    );
  }

  getProfileKYCVideo(credentials: SessionCredentials): Promise<ApiResponse<GetKycVideoResponse>> {
    return this.post('remitterUser/getProfileKYCVideo', sessionFields(credentials), GetKycVideoResponse.fromJson);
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

  // The three registration operations run before any session: no token is sent.
  register(fields: readonly (readonly [string, string])[]): Promise<ApiResponse<RegisterResponse>> {
    return this.post('remitterUser/register', fields, RegisterResponse.fromJson);
  }

  requestRegistrationConfirmationCode(emailAddress: string): Promise<ApiResponse<StatusResponse>> {
    return this.post(
      'remitterUser/requestRegistrationConfirmationCode',
      [['email_address', emailAddress]],
      StatusResponse.fromJson,
    );
  }

  confirmRegistration(
    username: string,
    emailCode: string,
    smsCode: string,
    pin: string,
  ): Promise<ApiResponse<ConfirmRegistrationResponse>> {
    return this.post(
      'remitterUser/confirmRegistration',
      [
        ['username', username],
        ['email_verification_code', emailCode],
        ['sms_verification_code', smsCode],
        ['pin', pin],
      ],
      ConfirmRegistrationResponse.fromJson,
    );
  }
}
