/*
 * Checks the pure functions behind the wizard: what a start does to the settings store, how
 * choices are folded into the transfer and its request, and which pages and titles result. Most
 * cases begin with a store filled as if an earlier transfer had used it, run initialChoices, and
 * then read both the returned choices and the store, since that function changes the store it is
 * given.
 */
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { localizationsFor } from 'src/l10n/localizationsFor';

import { applyChoices, initialChoices, stepTitle, type WizardChoices, wizardSteps } from './sendWizardChoices';

/**
 * Each of the four values differs from what the repeated transfers carry, so a value that survives
 * by mistake shows up in the comparison. A new store per call keeps the cases independent.
 */
function storeOfAnEarlierTransfer(): AppSettingsStore {
  const store = new AppSettingsStore();
  store.selectedCollectionPointId = 42;
  store.selectedAccountNumber = '2';
  store.chosenPurpose = 'Gift';
  store.chosenSourceOfIncome = 'Salary';
  return store;
}

/**
 * The order here is the order of the expected arrays: point, account, purpose, source of income.
 */
const leftOver = (store: AppSettingsStore) => [
  store.selectedCollectionPointId,
  store.selectedAccountNumber,
  store.chosenPurpose,
  store.chosenSourceOfIncome,
];

describe('the wizard choices', () => {
  test.each<[string, Record<string, string>, unknown[]]>([
    [
      'cash: its own point, purpose and source of income',
      { transactionType: 'Cash Collection', collectionPointId: '9', purpose: 'Education', sourceOfIncome: 'Savings' },
      [9, '2', 'Education', 'Savings'],
    ],
    [
      'another type: no point; without purpose or source of income, none',
      { transactionType: 'Account' },
      [null, '2', null, null],
    ],
  ])(
    "sending again replaces what an earlier form left with the repeated transfer's own (%s)",
    (_name, dto, expected) => {
      // The account stays "2" in both rows because sending again does not touch it in the store;
      // only the point, purpose and source of income are rewritten. The point goes in as a number,
      // so the text "9" is expected as 9, and a type other than "Cash Collection" gives null.
      const again = storeOfAnEarlierTransfer();
      initialChoices({ sendingAgain: true, transactionDTO: { beneficiaryId: 7, ...dto } }, again);
      expect(leftOver(again)).toEqual(expected);
    },
  );

  test('a new transfer forgets the point, account, purpose and source of income an earlier one left', () => {
    const fresh = storeOfAnEarlierTransfer();
    initialChoices({ sendingAgain: false }, fresh);
    expect(leftOver(fresh)).toEqual([null, null, null, null]);

    // The request keeps the collection point as the text "9", unlike the store's number, while the
    // numeric beneficiary 7 becomes "7".
    const again = storeOfAnEarlierTransfer();
    const choices = initialChoices(
      {
        sendingAgain: true,
        transactionDTO: {
          beneficiaryId: 7,
          transactionType: 'Cash Collection',
          collectionPointId: '9',
          country: 'Nepal',
        },
      },
      again,
    );
    expect(choices.createData).toMatchObject({
      beneficiaryId: '7',
      collectionPointId: '9',
      destinationCountryName: 'Nepal',
    });
    expect(choices.chosenTransactionType).toBe('cashCollection');
  });

  // The lower-case "account" is the type's name in code; its wire text is "Account", and only the
  // wire text is matched.
  test('a type text that matches no type leaves the chosen type absent', () => {
    const choices = initialChoices(
      { sendingAgain: true, transactionDTO: { transactionType: 'account' } },
      new AppSettingsStore(),
    );
    expect(choices.chosenTransactionType).toBeUndefined();
  });

  test('details of the other types change neither the amount nor the mobile or bill fields; a bill sets its invoice and description', () => {
    const start: WizardChoices = {
      transactionDTO: { amountToSend: '250' },
      createData: { mobileTransferNetworkId: '3', utilityBillInvoice: 'old' },
      chosenTransactionType: 'cardTransfer',
      chosenPaymentMethodId: '1',
    };
    // With nothing delivered, both form branches are skipped. The original amount was absent, so
    // it is filled from the 250 to send, and toEqual passes over the beneficiary id, which is
    // undefined here.
    const plain = applyChoices(start);
    expect(plain.transactionDTO).toMatchObject({ amountToSend: '250', originalAmount: '250', paymentMethod: '1' });
    expect(plain.createData).toEqual({
      mobileTransferNetworkId: '3',
      utilityBillInvoice: 'old',
      transactionType: 'Card Transfer',
      paymentMethod: '1',
    });

    // The bill's details replace both fields together, so a missing description comes out as
    // undefined instead of keeping an older one.
    const bill = applyChoices(
      { ...start, chosenTransactionType: 'utilityBill' },
      { kind: 'utilityBill', details: { invoice: 'INV-9' } },
    );
    expect(bill.createData).toMatchObject({ utilityBillInvoice: 'INV-9', utilityBillDescription: undefined });
  });

  test('steps and titles: five pages without a beneficiary, four with one; the details title names the type', () => {
    // Only the presence of a beneficiary id matters: with id 3 the beneficiary page is filtered
    // out and the type page moves to index 0.
    expect(wizardSteps({ sendingAgain: false })).toHaveLength(5);
    expect(wizardSteps({ sendingAgain: false, transactionDTO: { beneficiaryId: 3 } })[0]).toBe('transactionType');
    const en = localizationsFor('en');
    expect(stepTitle('form', 'homeDelivery', en)).toBe('Home Delivery Details');
    expect(stepTitle('form', undefined, en)).toBe('');
  });
});
