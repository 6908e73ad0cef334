import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import type { BeneficiaryApi, WalletBeneficiarySearchParams } from './BeneficiaryApi';
import type { BeneficiaryDetailsParams, CreateBeneficiaryParams, UpdateBeneficiaryParams } from './beneficiaryParams';
import { BeneficiaryDetail } from './records/BeneficiaryDetail';
import type { BeneficiaryListItem, BeneficiaryListResponse } from './records/BeneficiaryListResponse';
import type { BeneficiaryResponse } from './records/BeneficiaryResponse';
import type { DestinationCountriesResponse } from './records/DestinationCountriesResponse';
import type { EnableBeneficiaryResponse } from './records/EnableBeneficiaryResponse';
import type { SaveBeneficiaryResponse } from './records/SaveBeneficiaryResponse';
import type { WalletBeneficiarySearchResponse } from './records/WalletBeneficiarySearchResponse';
import { ResponseEnvelope } from './ResponseEnvelope';
import type { SessionCredentials } from './SessionCredentials';

/**
 * The beneficiary/ operations. Answers are handed on as they came; the destination countries
 * are fetched once per signed-in period, and the beneficiary last read or updated is kept in
 * the settings store for the send flow and the delivery forms.
 */
export class BeneficiaryRepository {
  constructor(
    private readonly api: BeneficiaryApi,
    private readonly settings: AppSettingsStore,
  ) {}

  async listBeneficiaries(
    credentials: SessionCredentials,
    destinationCountryId: string,
    enabledOnly?: boolean,
  ): Promise<BeneficiaryListResponse> {
    return (await this.api.listBeneficiaries(credentials, destinationCountryId, enabledOnly)).response;
  }

  /** The list of a successful answer; an empty list for any other answer. */
  async listFrequentBeneficiaries(credentials: SessionCredentials): Promise<readonly BeneficiaryListItem[]> {
    const answer = (await this.api.listFrequentBeneficiaries(credentials)).response;
    if (!ResponseEnvelope.isSuccess(answer)) return [];
    return answer.result?.beneficiaries?.beneficiary ?? [];
  }

  /** A beneficiary in the answer is kept, whatever the status. */
  async getBeneficiary(credentials: SessionCredentials, beneficiaryId: number): Promise<BeneficiaryResponse> {
    const answer = (await this.api.getBeneficiary(credentials, beneficiaryId)).response;
    const beneficiary = answer.result?.beneficiary;
    if (beneficiary) {
      this.keep(beneficiary);
      this.settings.currentBeneficiaryCountry = beneficiary.country ?? null;
    }
    return answer;
  }

  async createBeneficiary(
    credentials: SessionCredentials,
    params: CreateBeneficiaryParams,
  ): Promise<SaveBeneficiaryResponse> {
    return (await this.api.createBeneficiary(credentials, params)).response;
  }

  /** Like a read, but the beneficiary's country stays as the last read left it. */
  async updateBeneficiary(
    credentials: SessionCredentials,
    params: UpdateBeneficiaryParams,
  ): Promise<BeneficiaryResponse> {
    return this.kept((await this.api.updateBeneficiary(credentials, params)).response);
  }

  /** As `updateBeneficiary`, for a delivery form's payout details. */
  async updateBeneficiaryDetails(
    credentials: SessionCredentials,
    params: BeneficiaryDetailsParams,
  ): Promise<BeneficiaryResponse> {
    return this.kept((await this.api.updateBeneficiaryDetails(credentials, params)).response);
  }

  private kept(answer: BeneficiaryResponse): BeneficiaryResponse {
    if (answer.result?.beneficiary) this.keep(answer.result.beneficiary);
    return answer;
  }

  async enableBeneficiary(
    credentials: SessionCredentials,
    beneficiaryId: number,
    enabled: boolean,
  ): Promise<EnableBeneficiaryResponse> {
    return (await this.api.enableBeneficiary(credentials, beneficiaryId, enabled)).response;
  }

  /**
   * Asked once: a list in any answer is kept, and later calls are answered "SUCCESS" with it.
   * An answer without a list keeps nothing, so the next call asks again.
   */
  async getDestinationCountries(credentials: SessionCredentials): Promise<DestinationCountriesResponse> {
    const cached = this.settings.destinationCountries;
    if (cached) return { status: 'SUCCESS', result: { countries: { country: cached } } };
    const answer = (await this.api.getDestinationCountries(credentials)).response;
    const countries = answer.result?.countries?.country;
    if (countries) this.settings.destinationCountries = countries;
    return answer;
  }

  private keep(beneficiary: BeneficiaryDetail): void {
    this.settings.currentBeneficiary = beneficiary;
    this.settings.currentBeneficiaryBankAccounts = [...BeneficiaryDetail.bankAccounts(beneficiary)];
  }

  async searchWalletBeneficiary(
    credentials: SessionCredentials,
    params: WalletBeneficiarySearchParams,
  ): Promise<WalletBeneficiarySearchResponse> {
    return (await this.api.searchWalletBeneficiary(credentials, params)).response;
  }
}
