import { addFieldsByName, type AppSettingsStore, type SectionFields } from 'src/core/storage/AppSettingsStore';

import type {
  BeneficiaryUiSettingsResponse,
  BeneficiaryUiSettingsResult,
} from './records/BeneficiaryUiSettingsResponse';
import type { GetCarouselImagesResponse } from './records/GetCarouselImagesResponse';
import type { GetChangePasswordSettingsResponse } from './records/GetChangePasswordSettingsResponse';
import type { GetRemitterUISettingsResponse } from './records/GetRemitterUISettingsResponse';
import { type GetTransactionUISettingsResponse, TransactionSettings } from './records/TransactionSettings';
import type { TransactionType } from './records/TransactionType';
import type { UiField } from './records/UiField';
import { ResponseEnvelope } from './ResponseEnvelope';
import type { SessionCredentials } from './SessionCredentials';
import type { UiSettingsApi } from './UiSettingsApi';

/** The UISettings/ answers the app reads; each feature adds the ones it needs. */
export class UiSettingsRepository {
  /** Counts beneficiary-settings calls, so that only the latest one writes the store. */
  private beneficiarySettingsCalls = 0;

  constructor(
    private readonly api: UiSettingsApi,
    private readonly settings: AppSettingsStore,
  ) {}

  async getCarouselImages(type: string): Promise<GetCarouselImagesResponse> {
    return (await this.api.getCarouselImages(type)).response;
  }

  /** The password rules of a reset; asked without a form body. */
  async getChangePasswordSettings(): Promise<GetChangePasswordSettingsResponse> {
    return (await this.api.getChangePasswordSettings()).response;
  }

  /** Without a country: the sign-in switches, sent without a form body. No cache. */
  async getRemitterUISettings(country?: {
    readonly sourceCountryId: number;
    readonly registrationType: string;
  }): Promise<GetRemitterUISettingsResponse> {
    return (await this.api.getRemitterUISettings(country)).response;
  }

  /**
   * The beneficiary form's settings for a destination country. The store remembers one country:
   * asked again for it, the store answers "SUCCESS" without a request. A successful answer is
   * merged into the store, unless a later call was made meanwhile: the remitter has moved to
   * another country, and the overtaken answer must not overwrite it.
   */
  async getBeneficiaryUISettings(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<BeneficiaryUiSettingsResponse> {
    const call = ++this.beneficiarySettingsCalls;
    const store = this.settings;
    if (store.beneficiaryFields.size > 0 && destinationCountryId === store.beneficiarySettingsCountryId) {
      return { status: 'SUCCESS', result: this.storedBeneficiarySettings() };
    }
    const answer = (await this.api.getBeneficiaryUISettings(credentials, destinationCountryId)).response;
    if (call === this.beneficiarySettingsCalls && ResponseEnvelope.isSuccess(answer)) {
      this.keepBeneficiarySettings(destinationCountryId, answer.result);
    }
    return answer;
  }

  private keepBeneficiarySettings(countryId: string, result: BeneficiaryUiSettingsResult | undefined): void {
    const store = this.settings;
    store.beneficiarySettingsCountryId = countryId;
    if (!result) return;
    // Fields of a country fetched earlier stay; those of the same name take this answer's form.
    if (result.elements) addFieldsByName(store.beneficiaryFields, result.elements.element);
    if (result.remitt_benef_relation_types)
      store.beneficiaryRelationTypes = result.remitt_benef_relation_types.relation_type;
    if (result.id_types) store.beneficiaryIdTypes = result.id_types.id_type;
    if (result.show_transfers_sections) store.showTransfersSections = result.show_transfers_sections;
    if (result.occupations) store.occupations = result.occupations.occupation;
  }

  /** The store's answer carries no occupations and no errors. */
  private storedBeneficiarySettings(): BeneficiaryUiSettingsResult {
    const store = this.settings;
    return {
      id_types: store.beneficiaryIdTypes ? { id_type: store.beneficiaryIdTypes } : undefined,
      remitt_benef_relation_types: store.beneficiaryRelationTypes
        ? { relation_type: store.beneficiaryRelationTypes }
        : undefined,
      elements: { element: [...store.beneficiaryFields.values()] },
      show_transfers_sections: store.showTransfersSections ?? undefined,
    };
  }

  // transaction settings
  /**
   * The send rules for a destination country. The store answers "SUCCESS" with an empty result,
   * without a request, once it holds a complete untyped copy for that country. A successful
   * answer is copied into the store only while `isCurrent` says no later request overtook it.
   */
  async getTransactionSettings(
    credentials: SessionCredentials,
    destinationCountryId: string,
    isCurrent: () => boolean = always,
  ): Promise<GetTransactionUISettingsResponse> {
    if (this.holdsSettings() && this.settings.untypedSettingsCountryId === destinationCountryId) {
      return storedSettingsAnswer();
    }
    const answer = (await this.api.getTransactionUISettings(credentials, destinationCountryId)).response;
    if (isCurrent() && ResponseEnvelope.isSuccess(answer) && answer.result) {
      this.storeTransactionSettings(destinationCountryId, answer.result);
    }
    return answer;
  }

  /** A country's settings asked afresh: nothing cached answers, nothing is stored. */
  async readTransactionSettings(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<GetTransactionUISettingsResponse> {
    return (await this.api.getTransactionUISettings(credentials, destinationCountryId)).response;
  }

  /**
   * A transfer type's own settings for a destination country. With `useCache`, the store answers
   * once it holds a complete typed copy for that country and type, except for utility bills: the
   * store keeps no company categories, so those are always asked.
   */
  async getTransactionSettingsForType(
    credentials: SessionCredentials,
    destinationCountryId: string,
    type: TransactionType,
    useCache: boolean,
    isCurrent: () => boolean = always,
  ): Promise<GetTransactionUISettingsResponse> {
    const held = this.settings.typedSettingsKey;
    if (
      useCache &&
      type !== 'utilityBill' &&
      this.holdsSettings() &&
      held?.countryId === destinationCountryId &&
      held.type === type
    ) {
      return storedSettingsAnswer();
    }
    const answer = (await this.api.getTransactionUISettings(credentials, destinationCountryId, type)).response;
    if (isCurrent() && ResponseEnvelope.isSuccess(answer) && answer.result) {
      this.storeTransactionSettings(destinationCountryId, answer.result, type);
    }
    return answer;
  }

  /**
   * Copies an answer into the store: without a type the country's lists and the "transaction"
   * fields, with one that type's fields and lists. Field maps are merged (a field of an earlier
   * country stays); lists are replaced. An answer without `elements` copies nothing. The
   * country (and type) are remembered only once the copy is complete.
   */
  storeTransactionSettings(countryId: string, result: TransactionSettings, type?: TransactionType): void {
    const elements = result.elements?.element;
    if (!elements) return;
    const store = this.settings;
    // Both copies overwrite the shared lists: what the store held whole for another country no longer is.
    if (type === undefined) {
      if (store.typedSettingsKey?.countryId !== countryId) store.typedSettingsKey = null;
    } else {
      if (store.untypedSettingsCountryId !== countryId) store.untypedSettingsCountryId = null;
      if (store.typedSettingsKey?.countryId !== countryId || store.typedSettingsKey.type !== type) {
        store.typedSettingsKey = null;
      }
    }
    const complete = type === undefined ? this.copyUntyped(result, elements) : this.copyTyped(result, elements, type);
    if (!complete) return;
    store.transactionSettingsCountryId = countryId;
    if (type === undefined) {
      store.untypedSettingsCountryId = countryId;
    } else {
      store.transactionSettingsType = type;
      store.typedSettingsKey = { countryId, type };
    }
  }

  private copyUntyped(result: TransactionSettings, elements: readonly UiField[]): true {
    const store = this.settings;
    addFieldsByName(store.transactionFields, elements);
    store.accountTypes = result.account_types?.account_type ?? [];
    store.purposes = result.purposes?.purpose ?? [];
    store.bankBranchInputMethod = result.bank_branch_input_method ?? '';
    store.sourceCurrencies = result.source_currencies?.currency ?? [];
    store.destinationCurrencies = result.destination_currencies?.currency ?? [];
    store.serviceLevels = result.service_levels?.service_level ?? [];
    store.sourceOfIncomes = result.source_of_incomes?.source_of_income ?? [];
    store.transferTypes = result.transfer_types?.transfer_type ?? [];
    store.paymentMethods = result.payment_methods?.payment_method ?? [];
    store.complianceLimits = result.compliance_limits?.compliance_limit ?? [];
    store.smsOptions = result.sms_options ?? {};
    return true;
  }

  /** False when a Wallet Transfer answer lacks one of its currency lists: the copy stops there. */
  private copyTyped(result: TransactionSettings, elements: readonly UiField[], type: TransactionType): boolean {
    const store = this.settings;
    addFieldsByName(this.typedFields(type), elements);
    if (type === 'account') {
      store.accountTypes = result.account_types?.account_type ?? [];
      store.bankBranchInputMethod = result.bank_branch_input_method ?? '';
    } else if (type === 'walletTransfer') {
      if (!result.destination_currencies) return false;
      store.walletDestinationCurrencies = result.destination_currencies.currency;
      if (!result.source_currencies) return false;
      store.walletSourceCurrencies = result.source_currencies.currency;
    }
    store.serviceLevels = result.service_levels?.service_level ?? [];
    store.purposes = result.purposes?.purpose ?? [];
    return true;
  }

  private typedFields(type: TransactionType): SectionFields {
    const store = this.settings;
    switch (type) {
      case 'account':
        return store.transactionAccountFields;
      case 'cashCollection':
        return store.transactionCashCollectionFields;
      case 'cardTransfer':
        return store.transactionCardFields;
      case 'homeDelivery':
        return store.transactionHomeDeliveryFields;
      case 'utilityBill':
        return store.transactionUtilityFields;
      case 'mobileTransfer':
        return store.transactionMobileFields;
      case 'walletTransfer':
        return store.walletTransferFields;
    }
  }

  /** Any store answer needs the "transaction" fields and both currency lists. */
  private holdsSettings(): boolean {
    const store = this.settings;
    return (
      store.transactionFields.size > 0 &&
      (store.sourceCurrencies?.length ?? 0) > 0 &&
      (store.destinationCurrencies?.length ?? 0) > 0
    );
  }
}

const always = (): boolean => true;

/** The store's answer: "SUCCESS" and an empty result, nothing else. */
function storedSettingsAnswer(): GetTransactionUISettingsResponse {
  return { status: 'SUCCESS', result: TransactionSettings.empty() };
}
