// Records that the settings answers of the features put into the settings store. Each
// feature narrows its alias to its own record type when it lands; until then the store
// only holds them.
export type {
  NameCodeOption as IdentificationType,
  NameCodeOption as RelationType,
  TransferSections as ShowTransfersSections,
} from 'src/core/net/records/BeneficiaryUiSettingsResponse';
export type PaymentMethod = Readonly<Record<string, unknown>>;
export type AccountType = Readonly<Record<string, unknown>>;
export type ServiceLevel = Readonly<Record<string, unknown>>;
export type ComplianceLimit = Readonly<Record<string, unknown>>;
export type SmsOptions = Readonly<Record<string, unknown>>;
/** The wire text of a transfer type ("Account", "Wallet Transfer", ...). */
export type TransactionType = string;
