// Records that the settings answers put into the settings store.
export type {
  NameCodeOption as IdentificationType,
  NameCodeOption as RelationType,
  TransferSections as ShowTransfersSections,
} from 'src/core/net/records/BeneficiaryUiSettingsResponse';
export type {
  AccountType,
  ComplianceLimit,
  PaymentMethod,
  ServiceLevel,
  SmsOptions,
} from 'src/core/net/records/TransactionSettings';
export type { TransactionType } from 'src/core/net/records/TransactionType';
