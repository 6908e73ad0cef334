/*
 * Checks how the static helpers of the two lookup records treat their list fields. `copyWith`
 * carries lists over by reference, `equals` compares them by identity, and `describe` prints an
 * absent list as null. The arrays declared first are reused so that a test can tell the same list
 * from an equal one.
 */
import { AccountTransactionData } from './AccountTransactionData';
import { CashCollectionData } from './CashCollectionData';

describe('the lookup lists handed to the bank-account and cash-collection forms', () => {
  const banks = [{ bank_id: '1', name: 'State Bank' }];
  const states = ['Goa'];
  const branches = [{ id: '7' }];

  test('copying with only the cities keeps the other lists; the original is unchanged', () => {
    const held: AccountTransactionData = {
      deliveryBanks: banks,
      deliveryBranchStates: states,
      deliveryBankBranches: branches,
    };
    const cities = ['Panaji'];
    const copy = AccountTransactionData.copyWith(held, { deliveryBranchCities: cities });
    // `toBe` compares references, so a copy that cloned its lists would fail here even with the
    // same contents.
    expect(copy.deliveryBanks).toBe(banks);
    expect(copy.deliveryBranchStates).toBe(states);
    expect(copy.deliveryBankBranches).toBe(branches);
    expect(copy.deliveryBranchCities).toBe(cities);
    expect(held.deliveryBranchCities).toBeUndefined();
  });

  test('equal when every field is the very same list or both are absent', () => {
    const points = [{ collection_id: 1 }];
    expect(CashCollectionData.equals({ collectionPoints: points }, { collectionPoints: points })).toBe(true);
    // Equal contents in a new array are not enough, as the comparison does not look inside the
    // lists.
    expect(CashCollectionData.equals({ collectionPoints: points }, { collectionPoints: [{ collection_id: 1 }] })).toBe(
      false,
    );
    expect(CashCollectionData.equals({ collectionStates: states }, {})).toBe(false);
  });

  test('text forms', () => {
    expect(AccountTransactionData.describe({ deliveryBranchStates: ['Goa', 'Kerala'] })).toBe(
      'AccountTransactionData{ deliveryBanks: null, deliveryBranchStates: [Goa, Kerala], deliveryBranchCities: null, deliveryBankBranches: null,}',
    );
    expect(CashCollectionData.describe({})).toBe(
      'CashCollectionData{ collectionStates: null, collectionCities: null, collectionPoints: null,}',
    );
  });
});
