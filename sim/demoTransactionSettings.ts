/*
 * Holds the demo's send settings for two destination countries and shapes them into the maps the
 * service would answer with. A caller looks a country up by id or name, then asks for its untyped
 * answer, which covers the country as a whole, or for the answer of one transfer type. Both
 * answers draw on the same country record, so an edit there can show in both. The currency lookup
 * applies the same per-type lists as the typed answer and falls back to the country's own. Flags
 * and amounts are kept as texts throughout.
 */
import { field } from './demoBeneficiaries';
import { oneOrMany, type XmlMap } from './xml';

/**
 * Rows are read by position, and the first four entries are all strings, so the compiler does not
 * notice two of them swapped.
 */
type ServiceLevelRow = readonly [id: string, name: string, displayName: string, period: string, isDefault: boolean];

/**
 * Stamps the given transfer type on every row and turns the default flag into 't' or 'f'. Nepal's
 * row asked for with 'Account' gives id '3', transfer_type 'Account' and default_service_level
 * 't'. Both percentages are fixed at '0.00'; the flat charge per level sits in
 * SERVICE_LEVEL_COMMISSION, under the same id.
 */
function serviceLevels(transferType: string, rows: readonly ServiceLevelRow[]): XmlMap {
  return {
    service_level: oneOrMany(
      rows.map(([id, name, displayName, period, isDefault]) => ({
        id,
        name,
        display_name: displayName,
        rate_percentage: '0.00',
        commission_percentage: '0.00',
        delivery_period: period,
        transfer_type: transferType,
        default_service_level: isDefault ? 't' : 'f',
      })),
    ),
  };
}

/** Commission of each service level, in the source currency; a promotion code takes 1.00 off. */
export const SERVICE_LEVEL_COMMISSION: Readonly<Record<string, string>> = {
  '1': '2.99',
  '2': '4.99',
  '3': '1.99',
};

/**
 * The default is the second row, so a reader has to go by the flag and not take the first. By
 * their ids, Standard costs 2.99 and Express 4.99.
 */
const INDIA_LEVELS: readonly ServiceLevelRow[] = [
  ['1', 'Standard', 'Standard (1 to 2 days)', '2 days', false],
  ['2', 'Express', 'Express (within the hour)', '1 hour', true],
];
/**
 * The id differs from India's two because all countries share one commission table: '3' leads to
 * 1.99. A new level needs its own key there, and the Record type does not report a missing one.
 */
const NEPAL_LEVELS: readonly ServiceLevelRow[] = [['3', 'Standard', 'Standard (2 to 3 days)', '3 days', true]];

/**
 * Used by the untyped answer and by the bank-account lists. The untyped answer names 'Salary' as
 * its default in a separate literal, so renaming that entry means changing both places.
 */
const SOURCES_OF_INCOME = ['Salary', 'Business', 'Savings', 'Pension'];

/**
 * Entries are functions because the card's logo address depends on an origin known only when an
 * answer is built. The origin is joined to the file name with nothing between, so any separator
 * must already end it. Keys are the ids that a country's paymentMethods lists; an id with no entry
 * here makes untypedSettings throw when it calls undefined.
 */
const PAYMENT_METHODS: Readonly<Record<string, (origin: string) => XmlMap>> = {
  '1': () => ({
    id: '1',
    name: 'Bank Transfer',
    logo_url: '',
    display_description: 'Pay by bank transfer from your own account',
  }),
  '2': (origin) => ({
    id: '2',
    name: 'Debit Card',
    logo_url: `${origin}card-logo.png`,
    display_description: 'Pay now with your debit card',
  }),
  '5': () => ({
    id: '5',
    name: 'Wallet',
    logo_url: '',
    display_description: 'Pay from your Calvora wallet',
  }),
};

/**
 * What one transfer type adds to or replaces in its country's settings. Only the elements are
 * required.
 */
type TypedSettings = {
  readonly elements: readonly XmlMap[];
  /** The type's own currency lists, in place of the country's. */
  readonly sourceCurrencies?: readonly string[];
  /**
   * Falls back separately from the source list: a type may set one and keep the country's other.
   */
  readonly destinationCurrencies?: readonly string[];
  /**
   * Spread last into the typed answer, so a key here replaces one of the same name, such as
   * purposes. The Account type's extra is also read by untypedSettings, for the account types and
   * the branch input method.
   */
  readonly extra?: XmlMap;
};

/** A destination country as the demo service configures it. */
export type DemoSendCountry = {
  /**
   * Compared as text with strict equality: '12' finds India, '012' finds nothing.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Holds for every transfer type that brings no source list of its own.
   */
  readonly sourceCurrencies: readonly string[];
  readonly destinationCurrencies: readonly string[];
  /** Transfer types on offer, with their own settings. */
  readonly types: Readonly<Record<string, TypedSettings>>;
  /**
   * Keys of PAYMENT_METHODS, sent in the order given here.
   */
  readonly paymentMethods: readonly string[];
  /**
   * Offered alike for all the country's transfer types; no type has levels of its own.
   */
  readonly levels: readonly ServiceLevelRow[];
  /**
   * Each pair becomes one compliance_limit entry, so ['GBP', '5000.00'] is sent as currency GBP
   * with limit 5000.00.
   */
  readonly limits: readonly (readonly [currency: string, limit: string])[];
  /**
   * The first entry is also sent as default_purpose, so reordering the list changes the default.
   */
  readonly purposes: readonly string[];
  /**
   * Sent in the untyped answer only; the typed answer carries the elements of its transfer type
   * instead.
   */
  readonly transactionElements: readonly XmlMap[];
  readonly smsOptions: XmlMap;
  /**
   * Passed on as written, and the two countries spell it differently: 'true' for India, 'f' for
   * Nepal. A reader has to cope with both the long and the short form.
   */
  readonly showRateCalculator: string;
};

/**
 * Closes the element list of every transfer type except India's 'Wallet Transfer'. The lists share
 * these same two objects, so changing one in place would change it for all of them.
 */
const REMITTANCE_FIELDS = [field('source_of_income', true, true), field('purpose', true, true)];
const CASH_COLLECTION_FIELDS = [
  field('collection_point_state', true, true),
  field('collection_point_city', true, true),
  field('collection_point_name', true, true),
  ...REMITTANCE_FIELDS,
];

// The lists of a bank-account transfer; the account types' ids unlike their names: a form that
// stores one where the other belongs shows it.
const BANK_ACCOUNT_LISTS: XmlMap = {
  account_types: {
    account_type: [
      { id: 'SAV', name: 'Savings' },
      { id: 'CUR', name: 'Current' },
    ],
  },
  bank_branch_input_method: 'manual_select',
  source_of_incomes: { source_of_income: SOURCES_OF_INCOME },
};

// India's card and home delivery transfers.
const INDIA_CARD_AND_HOME_DELIVERY: Readonly<Record<string, TypedSettings>> = {
  'Card Transfer': {
    elements: [field('card_number', true, true, { min_length: '4', max_length: '19' }), ...REMITTANCE_FIELDS],
  },
  'Home Delivery': {
    elements: [
      field('address1', true, true),
      field('address2', true, false),
      field('city', true, true),
      field('state', true, false),
      field('postcode', true, true, { min_length: '4', max_length: '10' }),
      ...REMITTANCE_FIELDS,
    ],
  },
};

/** India's "Mobile Transfer" and "Utility Bill" settings. */
export const INDIA_MOBILE_AND_UTILITY_TYPES: Readonly<Record<string, TypedSettings>> = {
  'Mobile Transfer': {
    elements: [
      field('mobile_transfer_number', true, true),
      field('mobile_transfer_network', true, true),
      field('mobile_transfer_credit_transaction_type', true, false),
      field('mobile_transfer_network_credit_type', true, true),
      ...REMITTANCE_FIELDS,
    ],
  },
  'Utility Bill': {
    elements: [
      field('utility_bill_company', true, false),
      field('utility_bill_account_no', true, false, { min_length: '4', max_length: '20' }),
      field('utility_bill_bank', true, false),
      field('utility_bill_bank_bic', true, false),
      field('utility_bill_invoice', true, false, { min_length: '3', max_length: '30' }),
      field('utility_bill_description', true, false, { max_length: '60' }),
      ...REMITTANCE_FIELDS,
    ],
    extra: {
      show_utility_bill_company_categories: 't',
      utility_bill_company_categories: { category: ['Electricity', 'Water'] },
    },
  },
};

/**
 * Offers seven transfer types. The order of the keys, spreads included, is the order in which the
 * untyped answer lists them: Account, Cash Collection, Card Transfer, Home Delivery, Wallet
 * Transfer, Mobile Transfer, Utility Bill. Only the wallet type departs from the country's GBP to
 * INR.
 */
export const INDIA: DemoSendCountry = {
  id: '12',
  name: 'India',
  sourceCurrencies: ['GBP'],
  destinationCurrencies: ['INR'],
  types: {
    Account: {
      elements: [
        field('bank_account_type', true, true),
        field('bank_account_number', true, true, { min_length: '8', max_length: '18' }),
        field('bank_account_name', true, true, { max_length: '60' }),
        field('bank', true, true),
        field('bank_other', true, false),
        field('bank_branch_state', true, false),
        field('bank_branch_city', true, false),
        field('bank_branch', true, true),
        field('bank_ifsc_code', true, true, { min_length: '11', max_length: '11' }),
        field('bank_iban', false),
        field('bank_swift_code', true, false, { min_length: '8', max_length: '11' }),
        ...REMITTANCE_FIELDS,
      ],
      extra: BANK_ACCOUNT_LISTS,
    },
    'Cash Collection': {
      elements: CASH_COLLECTION_FIELDS,
    },
    ...INDIA_CARD_AND_HOME_DELIVERY,
    // Between wallets: paid from a pound or euro wallet into one of the same currencies.
    'Wallet Transfer': {
      elements: [field('comments_to_beneficiary', true, false, { max_length: '140' })],
      sourceCurrencies: ['GBP', 'EUR'],
      destinationCurrencies: ['GBP', 'EUR'],
    },
    // Mobile transfers and utility bills, with their own lookups.
    ...INDIA_MOBILE_AND_UTILITY_TYPES,
  },
  paymentMethods: ['1', '2', '5'],
  levels: INDIA_LEVELS,
  limits: [['GBP', '5000.00']],
  purposes: ['Family Support', 'Education', 'Medical Expenses', 'Savings'],
  transactionElements: [
    field('discount_code', true, false, { min_length: '3', max_length: '20' }),
    field('sms_confirmation', true, true),
    field('sms_notification', true, false),
    field('sms_benef_confirmation', true, false),
    field('sms_mobile', true, false, { min_length: '8', max_length: '15' }),
    field('sms_benef_mobile', true, false, { min_length: '8', max_length: '15' }),
    field('terms_and_conditions', true, true),
    field('service_level', true, true),
    field('total_charges', true, false),
    field('commission', true, false),
    field('charges', true, false),
    field('source_tax', true, false),
    field('comments_to_beneficiary', true, false, { max_length: '140' }),
    field('transaction_document', false),
  ],
  smsOptions: {
    sms_confirmation_display: 't',
    sms_notification_display: 't',
    sms_mobile_display: 't',
    sms_benef_confirmation_display: 't',
    sms_benef_mobile_display: 't',
    sms_mobile_number_editable: 'f',
  },
  showRateCalculator: 'true',
};

/**
 * Contrasts with India: several currencies on both sides, a limit for each source currency, a
 * single service level, and neither card nor wallet transfers. Its five types all use the
 * country's currency lists.
 */
export const NEPAL: DemoSendCountry = {
  id: '34',
  name: 'Nepal',
  sourceCurrencies: ['GBP', 'EUR'],
  destinationCurrencies: ['NPR', 'USD'],
  types: {
    // Paid into a Nepali bank: no IFSC code; the SWIFT code and the IBAN may be given.
    Account: {
      elements: [
        field('bank_account_type', true, true),
        field('bank_account_number', true, true, { min_length: '10', max_length: '20' }),
        field('bank_account_name', true, true, { max_length: '60' }),
        field('bank', true, true),
        field('bank_other', false),
        field('bank_branch_state', true, false),
        field('bank_branch_city', true, false),
        field('bank_branch', true, true),
        field('bank_ifsc_code', false),
        field('bank_iban', true, false, { max_length: '34' }),
        field('bank_swift_code', true, false, { min_length: '8', max_length: '11' }),
        ...REMITTANCE_FIELDS,
      ],
      extra: BANK_ACCOUNT_LISTS,
    },
    'Cash Collection': {
      elements: CASH_COLLECTION_FIELDS,
    },
    'Home Delivery': {
      elements: [
        field('address1', true, true),
        field('address2', true, false),
        field('city', true, true),
        field('state', false),
        field('postcode', true, false, { min_length: '4', max_length: '8' }),
        ...REMITTANCE_FIELDS,
      ],
    },
    'Mobile Transfer': {
      elements: [
        field('mobile_transfer_number', true, true, { min_length: '10', max_length: '10' }),
        field('mobile_transfer_network', true, true),
        field('mobile_transfer_credit_transaction_type', true, false),
        field('mobile_transfer_network_credit_type', true, true),
        ...REMITTANCE_FIELDS,
      ],
    },
    'Utility Bill': {
      elements: [
        field('utility_bill_company', true, true),
        field('utility_bill_account_no', true, true, { min_length: '4', max_length: '20' }),
        field('utility_bill_bank', false),
        field('utility_bill_bank_bic', false),
        field('utility_bill_invoice', true, true, { min_length: '3', max_length: '30' }),
        field('utility_bill_description', true, false, { max_length: '60' }),
        ...REMITTANCE_FIELDS,
      ],
      extra: {
        show_utility_bill_company_categories: 't',
        utility_bill_company_categories: { category: ['Electricity', 'Water', 'Internet'] },
      },
    },
  },
  paymentMethods: ['1', '2'],
  levels: NEPAL_LEVELS,
  limits: [
    ['GBP', '3000.00'],
    ['EUR', '3500.00'],
  ],
  purposes: ['Family Support', 'Education'],
  transactionElements: [
    field('discount_code', true, false, { min_length: '3', max_length: '20' }),
    field('sms_confirmation', true, false),
    field('sms_notification', false),
    field('sms_benef_confirmation', true, false),
    field('sms_mobile', true, false, { min_length: '8', max_length: '15' }),
    field('sms_benef_mobile', true, false, { min_length: '10', max_length: '10' }),
    field('terms_and_conditions', true, false),
    field('service_level', false),
    field('total_charges', true, false),
    field('commission', true, false),
    field('charges', true, false),
    field('source_tax', false),
    field('comments_to_beneficiary', false),
  ],
  smsOptions: {
    sms_confirmation_display: 't',
    sms_notification_display: 'f',
    sms_mobile_display: 't',
    sms_benef_confirmation_display: 't',
    sms_benef_mobile_display: 't',
    sms_mobile_number_editable: 't',
  },
  showRateCalculator: 'f',
};

/**
 * Has to stay below both countries, since the array is built on load and a const cannot be read
 * before its declaration. Ids and names must be unique, because the lookups return the first
 * match.
 */
export const SEND_COUNTRIES: readonly DemoSendCountry[] = [INDIA, NEPAL];

/**
 * An undefined or unknown id gives undefined, which the caller has to handle before asking for
 * settings.
 */
export function sendCountryById(id: string | undefined): DemoSendCountry | undefined {
  return SEND_COUNTRIES.find((c) => c.id === id);
}

/**
 * The match is exact, so 'india' does not find 'India'.
 */
export function sendCountryByName(name: string | undefined): DemoSendCountry | undefined {
  return SEND_COUNTRIES.find((c) => c.name === name);
}

/** The untyped answer: the country's lists and the "transaction" fields. */
export function untypedSettings(country: DemoSendCountry, imageOrigin: string): XmlMap {
  // The account types and branch input method are borrowed from the Account type; for a country
  // without that type, the optional chaining leaves both undefined instead of throwing. The
  // elements are copied into a new array, so adding to the answer's list leaves the country's
  // untouched. The bill categories flag is 'f' here, while each 'Utility Bill' answer sends 't'
  // through its extra.
  return {
    show_rate_calculator: country.showRateCalculator,
    cash_collection_pin: 't',
    transfer_types: { transfer_type: oneOrMany(Object.keys(country.types)) },
    payment_methods: {
      payment_method: oneOrMany(country.paymentMethods.map((id) => PAYMENT_METHODS[id](imageOrigin))),
    },
    account_types: country.types.Account?.extra?.account_types,
    service_levels: serviceLevels('', country.levels),
    source_of_incomes: { source_of_income: SOURCES_OF_INCOME },
    default_source_of_income: 'Salary',
    sms_options: country.smsOptions,
    compliance_limits: {
      compliance_limit: oneOrMany(country.limits.map(([currency, limit]) => ({ currency, limit }))),
    },
    source_currencies: { currency: oneOrMany(country.sourceCurrencies) },
    destination_currencies: { currency: oneOrMany(country.destinationCurrencies) },
    purposes: { purpose: oneOrMany(country.purposes) },
    default_purpose: country.purposes[0],
    bank_branch_input_method: country.types.Account?.extra?.bank_branch_input_method,
    elements: { element: [...country.transactionElements] },
    show_utility_bill_company_categories: 'f',
  };
}

/** A transfer type's own answer, or none when the country does not offer the type. */
export function typedSettings(country: DemoSendCountry, transferType: string): XmlMap | null {
  // The type's name must equal the key exactly, spaces and capitals included.
  const typed = country.types[transferType];
  // 'Card Transfer' passes for India but gives null for Nepal, so null means not offered rather
  // than offered without settings.
  if (!typed) return null;
  // The conditional spreads leave a currency key out altogether when the type has no list, instead
  // of sending it undefined. India's 'Wallet Transfer' gets both keys with GBP and EUR; its
  // 'Account' gets neither. A type with no extra is fine too, since spreading undefined adds
  // nothing.
  return {
    elements: { element: oneOrMany(typed.elements) },
    service_levels: serviceLevels(transferType, country.levels),
    purposes: { purpose: oneOrMany(country.purposes) },
    ...(typed.sourceCurrencies ? { source_currencies: { currency: oneOrMany(typed.sourceCurrencies) } } : {}),
    ...(typed.destinationCurrencies
      ? { destination_currencies: { currency: oneOrMany(typed.destinationCurrencies) } }
      : {}),
    ...typed.extra,
  };
}

/** The currencies a transfer type of the country may send from and to. */
export function currenciesOf(
  country: DemoSendCountry,
  transferType: string,
): { readonly source: readonly string[]; readonly destination: readonly string[] } {
  // Unlike typedSettings, this does not turn down a type the country lacks: Nepal with 'Card
  // Transfer' still gets GBP and EUR to NPR and USD. Whether the type is offered must be checked
  // separately.
  const typed = country.types[transferType];
  // India's 'Account' gives GBP to INR, its 'Wallet Transfer' GBP and EUR on both sides. Only a
  // missing list falls back; an empty one would be returned as it is.
  return {
    source: typed?.sourceCurrencies ?? country.sourceCurrencies,
    destination: typed?.destinationCurrencies ?? country.destinationCurrencies,
  };
}
