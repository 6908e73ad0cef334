/*
 * Checks `TransactionDTO.copyWith` field by field against two full records. `FULL` is the starting
 * point and `NEW_VALUES` holds a different value for each field, so a result can be traced to one
 * or the other. The cases are generated from `TRANSACTION_DTO_FIELDS`, so a field added there is
 * tested without writing a new case, once both records have it.
 */
import { asUnchecked } from 'src/core/testing/asUnchecked';

import { TRANSACTION_DTO_CHANGEABLE, TRANSACTION_DTO_FIELDS, TransactionDTO } from './TransactionDTO';

/**
 * Keys stand in the order of `TRANSACTION_DTO_FIELDS`, since the first test compares the two lists
 * in order.
 */
const FULL: TransactionDTO = {
  beneficiaryId: 41,
  name: 'Ama Mensah',
  fName: 'Ama',
  mName: 'K',
  lName: 'Mensah',
  country: 'Ghana',
  countryId: '83',
  countryIsoCode: 'GH',
  avatar: 'a.png',
  avatarContent: 'iVBORw0KGgo=',
  email: 'ama@example.com',
  sourceCurrency: 'GBP',
  destinationCurrency: 'GHS',
  amountToSend: '100.00',
  originalAmount: '90.00',
  amountType: 'SOURCE',
  paymentMethod: '2',
  transactionType: 'Account',
  collectionPointId: '12',
  isFixedMobileNetworkCreditType: false,
  beneficiaryMobile: '+233200000000',
  selectedAccountNumber: '1',
  selectedCollectionPointId: '13',
  utilityBillInvoice: 'INV-1',
  utilityBillDescription: 'Water',
  purpose: 'Family support',
  sourceOfIncome: 'Salary',
  serviceLevel: '2',
};

/**
 * The mapped type makes each field mandatory, so a field added to the record without a new value
 * here does not compile.
 */
const NEW_VALUES: { [K in keyof Required<TransactionDTO>]: Required<TransactionDTO>[K] } = {
  beneficiaryId: 42,
  name: 'Kofi Boateng',
  fName: 'Kofi',
  mName: 'Y',
  lName: 'Boateng',
  country: 'Kenya',
  countryId: '110',
  countryIsoCode: 'KE',
  avatar: 'b.png',
  avatarContent: 'R0lGOD==',
  email: 'kofi@example.com',
  sourceCurrency: 'EUR',
  destinationCurrency: 'KES',
  amountToSend: '250.00',
  originalAmount: '240.00',
  amountType: 'DESTINATION',
  paymentMethod: '5',
  transactionType: 'Mobile Transfer',
  collectionPointId: '99',
  isFixedMobileNetworkCreditType: true,
  beneficiaryMobile: '+254700000000',
  selectedAccountNumber: '2',
  selectedCollectionPointId: '98',
  utilityBillInvoice: 'INV-2',
  utilityBillDescription: 'Power',
  purpose: 'Education',
  sourceOfIncome: 'Savings',
  serviceLevel: '1',
};

const changeable = new Set<string>(TRANSACTION_DTO_CHANGEABLE);

describe('TransactionDTO.copyWith', () => {
  // The 28 are 11 beneficiary and country fields, 14 transfer choices and 3 repeated-transfer
  // fields; the 18 are 4 of those 11 plus the same 14.
  test('the record has the 28 fields, 18 of them changeable', () => {
    expect(TRANSACTION_DTO_FIELDS).toHaveLength(28);
    expect(Object.keys(FULL)).toEqual([...TRANSACTION_DTO_FIELDS]);
    expect(TRANSACTION_DTO_CHANGEABLE).toHaveLength(18);
  });

  test.each(TRANSACTION_DTO_FIELDS.map((f) => [f, changeable.has(f)] as const))(
    '%s: changeable %p',
    (field, canChange) => {
      // Kept to show further down that copying left `FULL` itself unchanged.
      const original = { ...FULL };
      const copy = TransactionDTO.copyWith(FULL, { [field]: NEW_VALUES[field] });
      expect(copy[field]).toBe(canChange ? NEW_VALUES[field] : FULL[field]);
      for (const other of TRANSACTION_DTO_FIELDS.filter((f) => f !== field)) expect(copy[other]).toBe(FULL[other]);
      // absent and null keep the old value: a copy cannot clear a field
      expect(TransactionDTO.copyWith(FULL, { [field]: undefined })[field]).toBe(FULL[field]);
      expect(TransactionDTO.copyWith(FULL, { [field]: null })[field]).toBe(FULL[field]);
      expect(FULL).toEqual(original);
      // A new object comes back even when the field is fixed and nothing changed.
      expect(copy).not.toBe(FULL);
    },
  );

  test('all changes at once reach exactly the changeable fields', () => {
    const copy = TransactionDTO.copyWith(FULL, NEW_VALUES);
    for (const field of TRANSACTION_DTO_FIELDS) {
      // Pairing the value with its field name makes a failure say which field broke.
      expect([field, copy[field]]).toEqual([field, changeable.has(field) ? NEW_VALUES[field] : FULL[field]]);
    }
  });

  test('no changes gives an equal record; falsy values are real changes', () => {
    expect(TransactionDTO.copyWith(FULL)).toEqual(FULL);
    expect(TransactionDTO.copyWith({}, {})).toEqual({});
    // `false`, `0` and the empty text must get through; a truthiness test in the copy would keep
    // the old values.
    const changed = TransactionDTO.copyWith(
      { ...FULL, isFixedMobileNetworkCreditType: true },
      {
        isFixedMobileNetworkCreditType: false,
        beneficiaryId: 0,
        paymentMethod: '',
      },
    );
    expect(changed.isFixedMobileNetworkCreditType).toBe(false);
    expect(changed.beneficiaryId).toBe(0);
    expect(changed.paymentMethod).toBe('');
  });

  test('an empty record gains only what is given', () => {
    // `name` is not changeable, so it is dropped even though the base record has none.
    const copy = TransactionDTO.copyWith({}, asUnchecked({ amountToSend: '10', name: 'x' }));
    expect(copy).toEqual({ amountToSend: '10' });
  });
});
