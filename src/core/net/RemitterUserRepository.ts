import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import type { CreateRemitterBankAccountResponse } from './records/CreateRemitterBankAccountResponse';
import type { GetSourceCountriesResponse } from './records/GetSourceCountriesResponse';
import type { GetKycVideoResponse, KycVideoUpload, UploadKycVideoResponse } from './records/KycVideo';
import type { RegisterDeviceTokenResponse } from './records/RegisterDeviceTokenResponse';
import type { ConfirmRegistrationResponse, RegisterResponse } from './records/RegisterResponse';
import type { GetProfileResponse, Remitter } from './records/Remitter';
import type {
  BankAccountBalanceResponse,
  BankAccountTransactionsResponse,
  RemitterBankAccountsResponse,
  RemoveRemitterBankAccountResponse,
} from './records/remitterBankAccountResponses';
import type { UpdateRemitterIdDetailsForLiveIdResponse } from './records/RemitterStatus';
import type { BankAccountTransactionsParams, RemitterBankAccountParams, RemitterUserApi } from './RemitterUserApi';
import type { CreateRemitterBankAccountParams } from './remitterUserParams';
import type { StatusResponse } from './ResponseEnvelope';
import type { SessionCredentials } from './SessionCredentials';

/** The remitterUser/ operations; each returns the envelope unchanged and tests nothing. */
export class RemitterUserRepository {
  constructor(
    private readonly api: Pick<
      RemitterUserApi,
      | 'registerDeviceToken'
      | 'getSourceCountries'
      | 'getProfile'
      | 'updateProfile'
      | 'updateRemitterIDDetailsForLiveID'
      | 'uploadProfileKYCVideo'
      | 'getProfileKYCVideo'
      | 'receiveTransactionConsent'
      | 'register'
      | 'requestRegistrationConfirmationCode'
      | 'confirmRegistration'
      | 'createRemitterBankAccount'
      | 'removeRemitterBankAccount'
      | 'getRemitterBankAccountBalance'
      | 'getRemitterBankAccountTransactionsHistory'
      | 'getRemitterBankAccounts'
    >,
    private readonly settings: AppSettingsStore,
  ) {}

  /**
   * Asked once (also before sign-in): a list in any answer is kept, and later calls are
   * answered "SUCCESS" with it. An answer without a list keeps nothing.
   */
  async getSourceCountries(): Promise<GetSourceCountriesResponse> {
    const cached = this.settings.sourceCountries;
    if (cached) return { status: 'SUCCESS', result: { countries: { country: cached } } };
    const answer = (await this.api.getSourceCountries()).response;
    const countries = answer.result?.countries?.country;
    if (countries) this.settings.sourceCountries = countries;
    return answer;
  }

  /** All three fields are always sent, empty ones included. */
  async registerDeviceToken(
    credentials: SessionCredentials,
    deviceToken: string,
  ): Promise<RegisterDeviceTokenResponse> {
    return (await this.api.registerDeviceToken(credentials, deviceToken)).response;
  }

  /**
   * The remitter's record. Any answer that carries one, refused or not, first leaves its
   * registration state in the settings store, where the notices and the send gate read it.
   */
  async getProfile(credentials: SessionCredentials): Promise<GetProfileResponse> {
    const answer = (await this.api.getProfile(credentials)).response;
    const remitter = answer.result?.remitter;
    if (remitter) this.keepRegistrationState(remitter);
    return answer;
  }

  /** The saved record, kept in the settings store as a read one is. */
  async updateProfile(fields: readonly (readonly [string, string])[]): Promise<GetProfileResponse> {
    const answer = (await this.api.updateProfile(fields)).response;
    const remitter = answer.result?.remitter;
    if (remitter) this.keepRegistrationState(remitter);
    return answer;
  }

  async updateRemitterIDDetailsForLiveID(
    credentials: SessionCredentials,
    sessionId: string,
  ): Promise<UpdateRemitterIdDetailsForLiveIdResponse> {
    return (await this.api.updateRemitterIDDetailsForLiveID(credentials, sessionId)).response;
  }

  async uploadProfileKYCVideo(
    credentials: SessionCredentials,
    upload: KycVideoUpload,
  ): Promise<UploadKycVideoResponse> {
    return (await this.api.uploadProfileKYCVideo(credentials, upload)).response;
  }

  async getProfileKYCVideo(credentials: SessionCredentials): Promise<GetKycVideoResponse> {
    return (await this.api.getProfileKYCVideo(credentials)).response;
  }

  /** Whether the service took the consent: its result's flag alone, whatever the status says. */
  async receiveTransactionConsent(credentials: SessionCredentials): Promise<boolean> {
    const answer = (await this.api.receiveTransactionConsent(credentials)).response;
    return answer.result?.receive_consent ?? false;
  }

  async register(fields: readonly (readonly [string, string])[]): Promise<RegisterResponse> {
    return (await this.api.register(fields)).response;
  }

  async requestRegistrationConfirmationCode(emailAddress: string): Promise<StatusResponse> {
    return (await this.api.requestRegistrationConfirmationCode(emailAddress)).response;
  }

  async confirmRegistration(
    username: string,
    emailCode: string,
    smsCode: string,
    pin: string,
  ): Promise<ConfirmRegistrationResponse> {
    return (await this.api.confirmRegistration(username, emailCode, smsCode, pin)).response;
  }

  // The partner-bank accounts: each forwards the envelope as it came.
  async createRemitterBankAccount(
    credentials: SessionCredentials,
    params: CreateRemitterBankAccountParams,
  ): Promise<CreateRemitterBankAccountResponse> {
    return (await this.api.createRemitterBankAccount(credentials, params)).response;
  }

  async removeRemitterBankAccount(params: RemitterBankAccountParams): Promise<RemoveRemitterBankAccountResponse> {
    return (await this.api.removeRemitterBankAccount(params)).response;
  }

  async getRemitterBankAccountBalance(params: RemitterBankAccountParams): Promise<BankAccountBalanceResponse> {
    return (await this.api.getRemitterBankAccountBalance(params)).response;
  }

  async getRemitterBankAccountTransactionsHistory(
    params: BankAccountTransactionsParams,
  ): Promise<BankAccountTransactionsResponse> {
    return (await this.api.getRemitterBankAccountTransactionsHistory(params)).response;
  }

  async getRemitterBankAccounts(credentials: SessionCredentials): Promise<RemitterBankAccountsResponse> {
    return (await this.api.getRemitterBankAccounts(credentials)).response;
  }

  private keepRegistrationState(remitter: Remitter): void {
    const store = this.settings;
    store.registrationStatus = remitter.type ?? store.registrationType;
    store.isVerified = remitter.verified ?? false;
    store.isTempMember = remitter.temp_member ?? true;
    store.remitterMobile = remitter.mobile ?? null;
  }
}
