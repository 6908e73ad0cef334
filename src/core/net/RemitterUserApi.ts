/*
 * Posts the remitterUser/ operations as ordered form fields, each method making one request whose
 * answer is read by the record class it names. Most signed-in calls put the session's fields first
 * and append their own, while creating a bank account places them by a declared field order.
 * Profile updates and registration take fields the caller has already laid out, and the source
 * country list is asked for without any. No state is kept between calls.
 */
import type { ApiResponse } from './ApiResponse';
import { signedForm } from './OperationParams';
import { CreateRemitterBankAccountResponse } from './records/CreateRemitterBankAccountResponse';
import { GetSourceCountriesResponse } from './records/GetSourceCountriesResponse';
import { GetKycVideoResponse, type KycVideoUpload, UploadKycVideoResponse } from './records/KycVideo';
import { ReceiveTransactionConsentResponse } from './records/ReceiveTransactionConsentResponse';
import { RegisterDeviceTokenResponse } from './records/RegisterDeviceTokenResponse';
import { ConfirmRegistrationResponse, RegisterResponse } from './records/RegisterResponse';
import { GetProfileResponse } from './records/Remitter';
import {
  BankAccountBalanceResponse,
  BankAccountTransactionsResponse,
  RemitterBankAccountsResponse,
  RemoveRemitterBankAccountResponse,
} from './records/remitterBankAccountResponses';
import { UpdateRemitterIdDetailsForLiveIdResponse } from './records/RemitterStatus';
import { CREATE_REMITTER_BANK_ACCOUNT_FIELDS, type CreateRemitterBankAccountParams } from './remitterUserParams';
import { StatusResponse } from './ResponseEnvelope';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** One of the remitter's partner-bank accounts, by its id. */
export type RemitterBankAccountParams = {
  /**
   * The session travels inside the params here, unlike the methods that take credentials as a
   * separate argument.
   */
  readonly credentials: SessionCredentials;
  readonly accountId: string;
};

/** An account's activity; a date is sent only when given, as the caller wrote it. */
export type BankAccountTransactionsParams = RemitterBankAccountParams & {
  readonly startDate?: string;
  readonly endDate?: string;
};

/** The remitterUser/ operations. */
export class RemitterUserApi extends ServiceApi {
  getProfile(credentials: SessionCredentials): Promise<ApiResponse<GetProfileResponse>> {
    return this.post('remitterUser/getProfile', sessionFields(credentials), GetProfileResponse.fromJson);
  }

  /** The form's fields go out as they are, in their order. */
  updateProfile(fields: readonly (readonly [string, string])[]): Promise<ApiResponse<GetProfileResponse>> {
    // This method adds no session fields, so the caller's list has to hold them already if the
    // operation is to be signed.
    return this.post('remitterUser/updateProfile', fields, GetProfileResponse.fromJson);
  }

  updateRemitterIDDetailsForLiveID(
    credentials: SessionCredentials,
    sessionId: string,
  ): Promise<ApiResponse<UpdateRemitterIdDetailsForLiveIdResponse>> {
    // Two different sessions meet in this form: the signed-in one from the credentials, and the
    // identity check's, sent under its own longer name.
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
    // With no file part to carry a name, the file name needs a field of its own beside the video
    // text.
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
    // `null` stands for no form fields, and no credentials are asked for, so this can be called
    // before sign-in.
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

  createRemitterBankAccount(
    credentials: SessionCredentials,
    params: CreateRemitterBankAccountParams,
  ): Promise<ApiResponse<CreateRemitterBankAccountResponse>> {
    // The order list decides which fields go out and where the session's two fall among them. A
    // param missing from the list is not sent, and one left undefined is skipped without moving
    // the others.
    return this.post(
      'remitterUser/createRemitterBankAccount',
      signedForm(CREATE_REMITTER_BANK_ACCOUNT_FIELDS, credentials, params),
      CreateRemitterBankAccountResponse.fromJson,
    );
  }

  removeRemitterBankAccount(
    params: RemitterBankAccountParams,
  ): Promise<ApiResponse<RemoveRemitterBankAccountResponse>> {
    return this.post(
      'remitterUser/removeRemitterBankAccount',
      [...sessionFields(params.credentials), ['account_id', params.accountId]],
      RemoveRemitterBankAccountResponse.fromJson,
    );
  }

  getRemitterBankAccountBalance(params: RemitterBankAccountParams): Promise<ApiResponse<BankAccountBalanceResponse>> {
    return this.post(
      'remitterUser/getRemitterBankAccountBalance',
      [...sessionFields(params.credentials), ['account_id', params.accountId]],
      BankAccountBalanceResponse.fromJson,
    );
  }

  getRemitterBankAccountTransactionsHistory(
    params: BankAccountTransactionsParams,
  ): Promise<ApiResponse<BankAccountTransactionsResponse>> {
    // Spreading into a new array keeps the pushes below from changing whatever array
    // `sessionFields` returned.
    const fields: [string, string][] = [...sessionFields(params.credentials), ['account_id', params.accountId]];
    // The test is for `undefined`, so an empty string is still sent as an empty field. Each date
    // is checked on its own: with just an end date, the form is the session's fields, `account_id`
    // and `endDate`. These two names are camel case on the wire, unlike `account_id`.
    if (params.startDate !== undefined) fields.push(['startDate', params.startDate]);
    if (params.endDate !== undefined) fields.push(['endDate', params.endDate]);
    return this.post(
      'remitterUser/getRemitterBankAccountTransactionsHistory',
      fields,
      BankAccountTransactionsResponse.fromJson,
    );
  }

  getRemitterBankAccounts(credentials: SessionCredentials): Promise<ApiResponse<RemitterBankAccountsResponse>> {
    return this.post(
      'remitterUser/getRemitterBankAccounts',
      sessionFields(credentials),
      RemitterBankAccountsResponse.fromJson,
    );
  }

  /** The remitter agrees to receive transfers; the consent field is always "true". */
  receiveTransactionConsent(credentials: SessionCredentials): Promise<ApiResponse<ReceiveTransactionConsentResponse>> {
    // The consent is the text 'true', not a boolean, because form fields are pairs of strings.
    return this.post(
      'remitterUser/receiveTransactionConsent',
      [...sessionFields(credentials), ['receive_consent', 'true']],
      ReceiveTransactionConsentResponse.fromJson,
    );
  }

  // The three registration operations run before any session: no token is sent.
  register(fields: readonly (readonly [string, string])[]): Promise<ApiResponse<RegisterResponse>> {
    // The caller's pairs are passed on unchanged, so their names and order must already be those
    // of the wire.
    return this.post('remitterUser/register', fields, RegisterResponse.fromJson);
  }

  requestRegistrationConfirmationCode(emailAddress: string): Promise<ApiResponse<StatusResponse>> {
    return this.post(
      'remitterUser/requestRegistrationConfirmationCode',
      [['email_address', emailAddress]],
      StatusResponse.fromJson,
    );
  }

  /**
   * All four arguments are strings, so the compiler won't notice two swapped ones. The email code
   * comes before the SMS code, and each is tied to its wire name in the list below.
   */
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
