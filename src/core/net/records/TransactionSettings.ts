/*
 * Turns the transfer settings answer into a typed record and back, with one small reader and
 * writer pair for each nested kind. TransactionSettings.fromJson hands each nested map to its own
 * reader, and toJson mirrors it member by member, writing null for what is absent. Two factories
 * build the wrapper records whose single member is a list, and the TypeScript types of those
 * wrappers are derived from the readers. Two helpers at the level of a service level decide which
 * one is preselected.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readInt, readRecord, readText, recordList, type WireMap } from '../wire';

import { TransferTypes } from './LoginResponse';
import { intToText, readTextMembers, textListRecord, type TextMembers, writeTextMembers } from './textMembers';
import { UiElements } from './UiField';

/** A way to pay for a transfer; id "5" pays from the remitter's wallet. */
export type PaymentMethod = {
  /**
   * Read as a number, so compare it with 5 and not with "5"; the writer turns it back through
   * intToText.
   */
  readonly id?: number;
  readonly name?: string;
  readonly logo_url?: string;
  readonly display_description?: string;
};

export const PaymentMethod = {
  // An id that is not a whole number makes readInt throw, which fails the read of the whole
  // settings answer.
  fromJson: (map: WireMap): PaymentMethod => ({
    id: readInt(map, 'id'),
    name: readText(map, 'name'),
    logo_url: readText(map, 'logo_url'),
    display_description: readText(map, 'display_description'),
  }),
  toJson: (m: PaymentMethod): JsonMap => ({
    id: intToText(m.id),
    name: m.name ?? null,
    logo_url: m.logo_url ?? null,
    display_description: m.display_description ?? null,
  }),
};

/** A bank account type; its id stays a text. */
export type AccountType = { readonly id?: string; readonly name?: string };

/**
 * The id is not parsed, so "07" and "7" remain different ids.
 */
export const AccountType = {
  fromJson: (map: WireMap): AccountType => ({ id: readText(map, 'id'), name: readText(map, 'name') }),
  toJson: (t: AccountType): JsonMap => ({ id: t.id ?? null, name: t.name ?? null }),
};

/**
 * `default_service_level` is listed as a text on purpose of the check below: isDefaultServiceLevel
 * compares it with "t", which a boolean would never equal.
 */
const SERVICE_LEVEL_TEXTS = [
  'name',
  'display_name',
  'rate_percentage',
  'commission_percentage',
  'delivery_period',
  'transfer_type',
  'default_service_level',
] as const;

/** How fast a transfer is paid out, at what rate and commission. */
export type ServiceLevel = { readonly id?: number } & TextMembers<(typeof SERVICE_LEVEL_TEXTS)[number]>;

export const ServiceLevel = {
  fromJson: (map: WireMap): ServiceLevel => ({
    id: readInt(map, 'id'),
    ...readTextMembers(map, SERVICE_LEVEL_TEXTS),
  }),
  toJson: (l: ServiceLevel): JsonMap => ({ id: intToText(l.id), ...writeTextMembers(l, SERVICE_LEVEL_TEXTS) }),
};

/** Only "t" marks the default level; "true" or "1" do not. */
export function isDefaultServiceLevel(level: ServiceLevel): boolean {
  // Strict and case-sensitive, and narrower than readBool, which also takes "true" and "1" as
  // true.
  return level.default_service_level === 't';
}

/** The first default level of a list, or none. */
export function defaultServiceLevel(levels: readonly ServiceLevel[] | null | undefined): ServiceLevel | undefined {
  // A null, undefined or empty list gives undefined. For level 1 marked "true" and level 2 marked
  // "t", the result is level 2; with two levels marked "t", the earlier one wins.
  return levels?.find(isDefaultServiceLevel);
}

const SMS_OPTION_TEXTS = [
  'sms_confirmation_display',
  'sms_notification_display',
  'sms_mobile_display',
  'sms_benef_confirmation_display',
  'sms_benef_mobile_display',
  'sms_mobile_number_editable',
] as const;

/** Which SMS choices the completion step offers; texts exactly as received. */
export type SmsOptions = TextMembers<(typeof SMS_OPTION_TEXTS)[number]>;

export const SmsOptions = {
  // The texts are not turned into booleans, so "0" and "f" are truthy here; compare the text and
  // do not test it directly.
  fromJson: (map: WireMap): SmsOptions => readTextMembers(map, SMS_OPTION_TEXTS),
  toJson: (o: SmsOptions): JsonMap => writeTextMembers(o, SMS_OPTION_TEXTS),
};

/** The most one transfer may send in a currency. */
export type ComplianceLimit = { readonly currency?: string; readonly limit?: string };

/**
 * The limit stays a text and is not parsed here, so convert it before comparing it with an amount.
 */
export const ComplianceLimit = {
  fromJson: (map: WireMap): ComplianceLimit => ({ currency: readText(map, 'currency'), limit: readText(map, 'limit') }),
  toJson: (l: ComplianceLimit): JsonMap => ({ currency: l.currency ?? null, limit: l.limit ?? null }),
};

/** A record whose one member is one or many records of a kind. */
function recordListRecord<K extends string, T>(
  key: K,
  record: { fromJson: (map: WireMap) => T; toJson: (value: T) => JsonMap },
) {
  // Maps the literal key to its list, so that recordListRecord('service_level', ...) gives a type
  // with exactly the member `service_level`.
  type List = { readonly [P in K]: readonly T[] };
  return {
    // TypeScript widens a computed key to a plain string index, so the cast is needed to restore
    // the exact member name. The record's functions are passed on detached, so they must not rely
    // on `this`.
    fromJson: (map: WireMap) => ({ [key]: recordList(map[key], record.fromJson) }) as unknown as List,
    // map also passes the index and the array to the writer; a writer given an optional second
    // parameter would receive the index there.
    toJson: (list: List): JsonMap => ({ [key]: list[key].map(record.toJson) }),
  };
}

/**
 * These calls run while the module loads, so the records they take must be declared above them.
 * The key is the name of the repeated inner element, not of the settings member that holds the
 * list.
 */
const PaymentMethodList = recordListRecord('payment_method', PaymentMethod);
const AccountTypeList = recordListRecord('account_type', AccountType);
const ServiceLevelList = recordListRecord('service_level', ServiceLevel);
const ComplianceLimitList = recordListRecord('compliance_limit', ComplianceLimit);
const SourceOfIncomeList = textListRecord('source_of_income');
/**
 * Shared by `source_currencies` and `destination_currencies`, whose inner element has the same
 * name.
 */
const CurrencyList = textListRecord('currency');
const PurposeList = textListRecord('purpose');
const CategoryList = textListRecord('category');

/**
 * Takes the type from what the reader returns, so a wrapper's type follows any change to its
 * reader.
 */
type ListOf<R extends { fromJson: (map: WireMap) => unknown }> = ReturnType<R['fromJson']>;

/** The service's rules for sending to one destination country (and, in a typed read, one transfer type). */
export type TransactionSettings = {
  /**
   * Left out of the written map when absent, unlike the other members, which are then written as
   * null.
   */
  readonly errors?: ApiErrors;
  /** Read as true when the answer lacks it. */
  readonly show_rate_calculator?: boolean;
  /** Read as true when the answer lacks it. */
  readonly cash_collection_pin?: boolean;
  readonly transfer_types?: TransferTypes;
  readonly payment_methods?: ListOf<typeof PaymentMethodList>;
  readonly account_types?: ListOf<typeof AccountTypeList>;
  readonly service_levels?: ListOf<typeof ServiceLevelList>;
  readonly source_of_incomes?: ListOf<typeof SourceOfIncomeList>;
  /**
   * Kept as sent; nothing here checks that it occurs in `source_of_incomes`.
   */
  readonly default_source_of_income?: string;
  readonly sms_options?: SmsOptions;
  readonly compliance_limits?: ListOf<typeof ComplianceLimitList>;
  readonly source_currencies?: ListOf<typeof CurrencyList>;
  readonly destination_currencies?: ListOf<typeof CurrencyList>;
  readonly purposes?: ListOf<typeof PurposeList>;
  readonly default_purpose?: string;
  /** "select", "manual", "manual_select" or "other". */
  readonly bank_branch_input_method?: string;
  readonly elements?: UiElements;
  /**
   * Has no default, unlike the two flags at the top, so undefined must be handled apart from
   * false.
   */
  readonly show_utility_bill_company_categories?: boolean;
  readonly utility_bill_company_categories?: ListOf<typeof CategoryList>;
};

/**
 * An empty record is not the same as reading an empty answer: empty() leaves both flags at the top
 * undefined, while fromJson sets them to true.
 */
export const TransactionSettings = {
  /** What the store answers a repeated read with: every member absent. */
  empty: (): TransactionSettings => ({}),

  // `??` fills in true for an absent flag only; a flag read as false stays false, which `||` would
  // turn into true.
  fromJson: (map: WireMap): TransactionSettings => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    show_rate_calculator: readBool(map, 'show_rate_calculator') ?? true,
    cash_collection_pin: readBool(map, 'cash_collection_pin') ?? true,
    transfer_types: readRecord(map, 'transfer_types', TransferTypes.fromJson),
    payment_methods: readRecord(map, 'payment_methods', PaymentMethodList.fromJson),
    account_types: readRecord(map, 'account_types', AccountTypeList.fromJson),
    service_levels: readRecord(map, 'service_levels', ServiceLevelList.fromJson),
    source_of_incomes: readRecord(map, 'source_of_incomes', SourceOfIncomeList.fromJson),
    default_source_of_income: readText(map, 'default_source_of_income'),
    sms_options: readRecord(map, 'sms_options', SmsOptions.fromJson),
    compliance_limits: readRecord(map, 'compliance_limits', ComplianceLimitList.fromJson),
    source_currencies: readRecord(map, 'source_currencies', CurrencyList.fromJson),
    destination_currencies: readRecord(map, 'destination_currencies', CurrencyList.fromJson),
    purposes: readRecord(map, 'purposes', PurposeList.fromJson),
    default_purpose: readText(map, 'default_purpose'),
    bank_branch_input_method: readText(map, 'bank_branch_input_method'),
    elements: readRecord(map, 'elements', UiElements.fromJson),
    show_utility_bill_company_categories: readBool(map, 'show_utility_bill_company_categories'),
    utility_bill_company_categories: readRecord(map, 'utility_bill_company_categories', CategoryList.fromJson),
  }),

  // Flags go out as texts, so one received as "t" is written as "true". The order of the keys is
  // part of the result and is checked by the tests.
  toJson: (s: TransactionSettings): JsonMap => {
    // Tests for undefined and not for emptiness, so a wrapper with no entries is written as an
    // empty list, such as `{ purpose: [] }`, and not as null.
    const write = <T>(value: T | undefined, writer: (v: T) => JsonMap) => (value === undefined ? null : writer(value));
    return {
      ...(s.errors ? { errors: ApiErrors.toJson(s.errors) } : {}),
      show_rate_calculator: boolToText(s.show_rate_calculator),
      cash_collection_pin: boolToText(s.cash_collection_pin),
      transfer_types: write(s.transfer_types, TransferTypes.toJson),
      payment_methods: write(s.payment_methods, PaymentMethodList.toJson),
      account_types: write(s.account_types, AccountTypeList.toJson),
      service_levels: write(s.service_levels, ServiceLevelList.toJson),
      source_of_incomes: write(s.source_of_incomes, SourceOfIncomeList.toJson),
      default_source_of_income: s.default_source_of_income ?? null,
      sms_options: write(s.sms_options, SmsOptions.toJson),
      compliance_limits: write(s.compliance_limits, ComplianceLimitList.toJson),
      source_currencies: write(s.source_currencies, CurrencyList.toJson),
      destination_currencies: write(s.destination_currencies, CurrencyList.toJson),
      purposes: write(s.purposes, PurposeList.toJson),
      default_purpose: s.default_purpose ?? null,
      bank_branch_input_method: s.bank_branch_input_method ?? null,
      elements: write(s.elements, UiElements.toJson),
      show_utility_bill_company_categories: boolToText(s.show_utility_bill_company_categories),
      utility_bill_company_categories: write(s.utility_bill_company_categories, CategoryList.toJson),
    };
  },
};

/** The answer of `UISettings/getTransactionUISettings`. */
export type GetTransactionUISettingsResponse = ResponseEnvelope<TransactionSettings>;

/**
 * The settings record itself is the envelope's result, with its errors inside it, so there is no
 * separate result type.
 */
export const GetTransactionUISettingsResponse = {
  fromJson: (map: WireMap): GetTransactionUISettingsResponse =>
    ResponseEnvelope.read(map, TransactionSettings.fromJson),
  toJson: (r: GetTransactionUISettingsResponse): JsonMap => ResponseEnvelope.toJson(r, TransactionSettings.toJson),
};
