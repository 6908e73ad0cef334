import { type XmlMap, xmlText } from './xml';

// India's mobile networks and utility companies, and the two beneficiaries' saved details for them.

const OPERATORS: readonly XmlMap[] = [
  {
    mobile_network_id: '31',
    name: 'Airtel India',
    code: 'AIRT',
    country_id: '12',
    number_pattern: '##########',
    regex_pattern: '^[6-9][0-9]{9}$',
  },
  {
    mobile_network_id: '32',
    name: 'Jio',
    code: 'JIO',
    country_id: '12',
    number_pattern: '##########',
    regex_pattern: '^[6-9][0-9]{9}$',
  },
];

/** Each operator's two credit types: a fixed airtime top-up and an open wallet load. */
function creditTypesOf(operator: XmlMap): { readonly transactionType: string; readonly creditType: XmlMap }[] {
  const id = xmlText(operator.mobile_network_id);
  const name = xmlText(operator.name);
  return [
    {
      transactionType: 'Airtime',
      creditType: {
        credit_type_id: `${id}1`,
        name: `${name} Airtime 10`,
        code: `${xmlText(operator.code)}-AT10`,
        country_id: '12',
        type: 'Fixed',
        currency: 'USD',
        minimum: '',
        maximum: '',
        amount: '10',
      },
    },
    {
      transactionType: 'Wallet',
      creditType: {
        credit_type_id: `${id}2`,
        name: `${name} Wallet`,
        code: `${xmlText(operator.code)}-WAL`,
        country_id: '12',
        type: 'Open',
        currency: 'INR',
        minimum: '100',
        maximum: '50000',
        amount: '',
      },
    },
  ];
}

/** The operators of a destination country; none outside India. */
export function mobileNetworkOperatorsOf(countryId: string): XmlMap[] {
  return countryId === '12' ? OPERATORS.map((o) => ({ ...o })) : [];
}

/** An operator's credit types of a transaction type ("All" gives both); an unknown or "" operator has none. */
export function mobileNetworkCreditTypesOf(operatorId: string, transactionType: string): XmlMap[] {
  const operator = OPERATORS.find((o) => o.mobile_network_id === operatorId);
  if (!operator) return [];
  return creditTypesOf(operator)
    .filter((c) => transactionType === 'All' || c.transactionType === transactionType)
    .map((c) => ({ ...c.creditType }));
}

const COMPANIES: readonly { readonly category: string; readonly company: XmlMap }[] = [
  {
    category: 'electricity',
    company: {
      utility_company_id: '71',
      company_name: 'Bangalore Electricity Supply',
      company_code: 'BESCOM',
      country_id: '12',
      address1: 'KR Circle',
      address2: '',
      address3: '',
      city: 'Bengaluru',
      state: 'Karnataka',
      postcode: '560001',
      iban_no: 'IN44BESC0000071',
      bic_no: 'BESCINBB',
    },
  },
  {
    category: 'electricity',
    company: {
      utility_company_id: '72',
      company_name: 'Tata Power Mumbai',
      company_code: 'TPML',
      country_id: '12',
      address1: 'Carnac Bunder',
      address2: 'Masjid East',
      address3: '',
      city: 'Mumbai',
      state: 'Maharashtra',
      postcode: '400009',
      iban_no: 'IN44TATA0000072',
      bic_no: 'TATAINBB',
    },
  },
  {
    category: 'water',
    company: {
      utility_company_id: '73',
      company_name: 'Delhi Jal Board',
      company_code: 'DJB',
      country_id: '12',
      address1: 'Varunalaya Phase II',
      address2: 'Karol Bagh',
      address3: '',
      city: 'New Delhi',
      state: 'Delhi',
      postcode: '110005',
      iban_no: 'IN44DJBW0000073',
      bic_no: 'DJBWINBB',
    },
  },
];

/** A country's utility companies, of one category (matched whatever its case) or, without one, all. */
export function utilityBillCompaniesOf(countryId: string, category: string | undefined): XmlMap[] {
  if (countryId !== '12') return [];
  const wanted = category?.toLowerCase();
  return COMPANIES.filter((c) => wanted === undefined || c.category === wanted).map((c) => ({ ...c.company }));
}

/** Sita Ramesh's saved mobile details: an Airtel number with its airtime top-up. */
export const SITA_MOBILE_TRANSFER: XmlMap = {
  mobile_transfer_number: '+919820012345',
  mobile_transfer_network: 'Airtel India',
  mobile_transfer_network_id: '31',
  mobile_transfer_network_credit_type_id: '311',
  mobile_transfer_network_credit_type: 'Airtel India Airtime 10',
};

/** john SMITH's saved bill: his electricity account with the Bangalore company. */
export const JOHN_UTILITY_BILL: XmlMap = {
  utility_bill_company: 'Bangalore Electricity Supply',
  utility_bill_company_code: 'BESCOM',
  utility_bill_address1: 'KR Circle',
  utility_bill_city: 'Bengaluru',
  utility_bill_state: 'Karnataka',
  utility_bill_postcode: '560001',
  utility_bill_bank: 'Canara Bank',
  utility_bill_account_no: '4410098876',
  utility_bill_bank_bic: 'BESCINBB',
  utility_bill_bank_swift_iban: 'IN44BESC0000071',
};

/** The payout members a delivery save sends for these two types, kept under the record's own member. */
export const MOBILE_AND_UTILITY_SAVE_MEMBERS = {
  mobile_transfer: [
    'mobile_transfer_number',
    'mobile_transfer_network',
    'mobile_transfer_network_id',
    'mobile_transfer_network_credit_type_id',
    'mobile_transfer_network_credit_type',
  ],
  utility_bill: [
    'utility_bill_company',
    'utility_bill_company_code',
    'utility_bill_address1',
    'utility_bill_address2',
    'utility_bill_address3',
    'utility_bill_city',
    'utility_bill_state',
    'utility_bill_postcode',
    'utility_bill_bank',
    'utility_bill_account_no',
    'utility_bill_bank_bic',
    'utility_bill_bank_swift_iban',
  ],
} as const;
