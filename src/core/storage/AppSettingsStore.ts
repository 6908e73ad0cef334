import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import type { SourceCountry } from 'src/core/net/records/GetSourceCountriesResponse';
import type { BeneficiaryUiField, FieldRules, UiField } from 'src/core/net/records/UiField';
import type { WireMap } from 'src/core/net/wire';

import { wholeNumberOr } from './fieldLimits';
import type {
  AccountType,
  ComplianceLimit,
  IdentificationType,
  PaymentMethod,
  RelationType,
  ServiceLevel,
  ShowTransfersSections,
  SmsOptions,
  TransactionType,
} from './settingsRecords';

/** The build's registration level, as the profile answer names it. */
export type RegistrationTypeText = 'quickregistered' | 'basicregistered' | 'registered';

/** A section's field settings by field name, in the order the service first listed them. */
export type SectionFields<F extends UiField = UiField> = Map<string, F>;

/** Adds an answer's fields by name: same names are replaced, the others stay. */
export function addFieldsByName<F extends UiField>(fields: SectionFields<F>, answer: readonly F[]): void {
  for (const field of answer) fields.set(field.name ?? '', field);
}

// ISO 4217 code → two-letter country code: the code's first two letters, but for these.
const CURRENCY_CODES =
  'AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTN BWP BYR BZD ' +
  'CAD CDF CHF CLF CNY COP CRC CUP CVE CZK DJF DKK DOP DZD EEK EGP ERN ETB EUR FJD FKP GBP GEL GHS GIP ' +
  'GMD GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KPW KRW KWD ' +
  'KYD KZT LAK LBP LKR LRD LSL LYD MAD MDL MGF MKD MMK MNT MRO MUR MVR MWK MXP MYR MZN NAD NGN NIO NOK ' +
  'NPR NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDP SEK SGD SHP SLE SOS SRD ' +
  'SSP STD SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD UYP UZS VEB VND VUV WST XAF XCD XOF ' +
  'XPF YER ZAR ZMW ZWD VES USDT';
const CURRENCY_COUNTRY_EXCEPTIONS: Readonly<Record<string, string>> = {
  RSD: 'CS',
  XAF: 'CF',
  XCD: 'VC',
  XOF: 'SN',
  XPF: 'PF',
  USDT: 'XA',
};

function currencyTable(): ReadonlyMap<string, string> {
  return new Map(
    CURRENCY_CODES.split(' ').map((code) => [code, CURRENCY_COUNTRY_EXCEPTIONS[code] ?? code.slice(0, 2)] as const),
  );
}

/**
 * What survives log-out: the constant currency table, the wallet-transfer field map, the
 * build's registration type and the service's settings flags. Everything else, members added
 * later included, goes back to its initial value, so the next person signing in on this phone
 * inherits nothing of the previous remitter.
 */
const KEPT_AT_LOG_OUT: ReadonlySet<string> = new Set<keyof AppSettingsStore>([
  'currencyCountries',
  'walletTransferFields',
  'registrationType',
  'mobileNumberAsUsername',
  'liveIdVerificationEnabled',
  'liveIdVerificationUrl',
  'referralCodeEnabled',
  'restrictedStates',
]);

/**
 * In-memory holder of the service's form settings by section, the lists that came with them,
 * the country caches, the remitter's registration state and the transfer being prepared.
 * Nothing is persisted. All members are public: the settings repositories write them and the
 * screens read them.
 *
 * Some callers know members under other names; they are the same members:
 * `profileVerified` / `remitterVerified` = `isVerified`, `temporaryMember` = `isTempMember`,
 * `remitterStatus` = `registrationStatus`, `remitterReferralCodeEnabled` = `referralCodeEnabled`,
 * `currencyCountryCodes` = `currencyCountries`, `sendDraft` = `pendingTransfer`
 * (`resetSendDraft` = `startPendingTransfer`, `putSendDraftValue` = `putPendingTransferValue`),
 * `relationTypes` = `beneficiaryRelationTypes`, `cachedSourceCountries` = `sourceCountries`,
 * `cachedDestinationCountries` = `destinationCountries`, `sourcesOfIncome` = `sourceOfIncomes`,
 * `selectedSourceOfIncome` = `chosenSourceOfIncome`, `selectedPurpose` /
 * `selectedPurposeOfRemittance` = `chosenPurpose`, `beneficiaryBankAccounts` =
 * `currentBeneficiaryBankAccounts`, `selectedAccountItem` = `selectedAccountNumber`.
 */
export class AppSettingsStore {
  // section field maps
  transactionFields: SectionFields = new Map();
  transactionAccountFields: SectionFields = new Map();
  transactionCashCollectionFields: SectionFields = new Map();
  transactionCardFields: SectionFields = new Map();
  transactionHomeDeliveryFields: SectionFields = new Map();
  transactionUtilityFields: SectionFields = new Map();
  transactionMobileFields: SectionFields = new Map();
  /** Filled by the Wallet Transfer settings; no lookup reads it. */
  walletTransferFields: SectionFields = new Map();
  beneficiaryFields: SectionFields<BeneficiaryUiField> = new Map();
  remitterFields: SectionFields = new Map();

  beneficiaryIdTypes: readonly IdentificationType[] | null = null;
  beneficiaryRelationTypes: readonly RelationType[] | null = null;
  sourceCountries: readonly SourceCountry[] | null = null;
  destinationCountries: readonly DestinationCountry[] | null = null;
  /** Set to null to force a new remitter settings request. */
  remitterSettingsCountryId: string | null = null;
  /** The destination country of the transaction settings held; set once a copy is complete. */
  transactionSettingsCountryId: string | null = null;
  beneficiarySettingsCountryId: string | null = null;
  /** The transfer type of the last complete typed copy. */
  transactionSettingsType: TransactionType | null = null;
  /**
   * Whose settings the store holds whole, so that a repeated read may be answered from it: the
   * country of the last complete untyped copy, and the country and type of the last complete
   * typed copy. A copy that overwrites their lists with another country's forgets them.
   */
  untypedSettingsCountryId: string | null = null;
  typedSettingsKey: { readonly countryId: string; readonly type: TransactionType } | null = null;
  showTransfersSections: ShowTransfersSections | null = null;
  occupations: readonly string[] | null = null;
  /** Read as 0 when null. */
  paymentMethodId: number | null = null;
  chosenSourceOfIncome: string | null = null;
  chosenPurpose: string | null = null;
  /** Kept as the service sent it. */
  restrictedStates: WireMap | null = null;
  remitterMobile: string | null = null;
  /** The beneficiary last read or updated, for the send flow and the delivery forms. */
  currentBeneficiary: BeneficiaryDetail | null = null;
  /** The `country` (name) of the beneficiary last read; an update leaves it. */
  currentBeneficiaryCountry: string | null = null;
  /** That beneficiary's bank accounts, an empty list when it has none. */
  currentBeneficiaryBankAccounts: BeneficiaryBankAccount[] | null = null;
  /** The bank account paid into, as its 1-based position among those accounts. */
  selectedAccountNumber: string | null = null;
  /** The collection point the cash form chose; absent until it writes one. */
  selectedCollectionPointId: number | null = null;
  registrationStatus: string;
  isVerified = false;
  isTempMember = true;
  mobileNumberAsUsername = false;
  liveIdVerificationEnabled = false;
  referralCodeEnabled = false;
  liveIdVerificationUrl: string | null = null;
  transferTypes: readonly string[] = [];
  readonly currencyCountries: ReadonlyMap<string, string> = currencyTable();
  sourceCurrencies: readonly string[] | null = null;
  destinationCurrencies: readonly string[] | null = null;
  sourceOfIncomes: readonly string[] | null = null;
  purposes: readonly string[] | null = null;
  bankBranchInputMethod: string | null = null;
  serviceLevels: readonly ServiceLevel[] | null = null;
  paymentMethods: readonly PaymentMethod[] | null = null;
  accountTypes: readonly AccountType[] | null = null;
  smsOptions: SmsOptions | null = null;
  complianceLimits: readonly ComplianceLimit[] | null = null;
  walletDestinationCurrencies: readonly string[] | null = null;
  walletSourceCurrencies: readonly string[] | null = null;
  pendingTransfer: Map<string, string> | null = null;

  /**
   * A store with the initial values. The wallet-load and move-funds screens build a private
   * one of their own this way, beside the process-wide store.
   */
  constructor(readonly registrationType: RegistrationTypeText = 'quickregistered') {
    this.registrationStatus = registrationType;
  }

  private sectionFields(section: string | undefined): SectionFields | undefined {
    switch (section) {
      case 'transaction':
        return this.transactionFields;
      case 'beneficiary':
        return this.beneficiaryFields;
      case 'remitter':
        return this.remitterFields;
      case 'transactionaccount':
        return this.transactionAccountFields;
      case 'transactionutility':
        return this.transactionUtilityFields;
      case 'transactionmobile':
        return this.transactionMobileFields;
      case 'transactioncashcollection':
        return this.transactionCashCollectionFields;
      case 'transactioncard':
        return this.transactionCardFields;
      case 'transactionhomedelivery':
        return this.transactionHomeDeliveryFields;
      default:
        return undefined;
    }
  }

  isFieldRequired(fieldName: string, section: string): boolean {
    return this.sectionFields(section)?.get(fieldName)?.required ?? false;
  }

  isFieldDisplayed(fieldName: string, section: string): boolean {
    return this.sectionFields(section)?.get(fieldName)?.display ?? false;
  }

  /** The field's own rules as sent, or a new default set when it has none. */
  fieldRules(fieldName: string, section = 'remitter'): FieldRules {
    const rules = this.sectionFields(section)?.get(fieldName)?.additional_attributes;
    return rules ?? { min_length: '2', max_length: '200', minimum_age: '16', maximum_age: '150' };
  }

  /** The oldest age the date-of-birth fields allow; 150 when the rule is absent or unreadable. */
  maximumAgeFor(): number {
    return wholeNumberOr(this.fieldRules('dob').maximum_age, 150);
  }

  /** The youngest age the date-of-birth fields allow; 16 when the rule is absent or unreadable. */
  minimumAgeFor(): number {
    return wholeNumberOr(this.fieldRules('dob').minimum_age, 16);
  }

  countryForCurrency(currencyCode: string): string {
    return this.currencyCountries.get(currencyCode) ?? '';
  }

  startPendingTransfer(): void {
    this.pendingTransfer = new Map();
  }

  /** Ignored until the amount step has started a pending transfer. */
  putPendingTransferValue(key: string, value: string): void {
    this.pendingTransfer?.set(key, value);
  }

  destinationCountryId(): string {
    return this.pendingTransfer?.get('destCountryId') ?? '';
  }

  /** The log-out reset, in place: callers keep their reference to this one store. */
  reset(): void {
    const initial = new AppSettingsStore(this.registrationType) as unknown as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(initial)) {
      if (!KEPT_AT_LOG_OUT.has(key)) self[key] = initial[key];
    }
  }
}
