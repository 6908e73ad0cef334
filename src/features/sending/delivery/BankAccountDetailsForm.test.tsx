/*
 * Drives the bank-account form through a harness that records each save's fields and lets a test
 * answer the save when it chooses. A probe replaces the bank and branch section, so the tests can
 * read the props the form passes down and call its setters without real lookups. The groups cover
 * which account slot is shown and saved, how the account type is resolved, what stops continue,
 * and how a save's answer and the overlay behave. Time is faked throughout, so a test must settle
 * after an action before it checks the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import { present } from 'src/core/testing/present';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { fieldCaption } from 'src/ui_kit/testing/fieldNames';
import { AppText } from 'src/ui_kit/text/AppText';

import {
  ACCOUNT_FIELDS,
  deliveryHarness,
  type DeliveryHarnessOptions,
  pick,
  pickerValues,
  settle,
  SITA,
  THREE_ACCOUNTS,
} from '../testing/deliveryFormHarness';

import { BankAccountDetailsForm } from './BankAccountDetailsForm';
import type { BankBranchSectionProps, BankDetailsFlag } from './BankFormController';
import type { MethodDetailsPreset } from './DeliveryFormInputs';

/**
 * The remitter's choices before the profile has arrived; the last test starts from these and then
 * supplies filled ones.
 */
const NO_PRESET: MethodDetailsPreset = { purpose: '', sourceOfIncome: '' };
// Both remittance pickers are required: the profile's choices fill them.
const PRESET: MethodDetailsPreset = { purpose: 'Education', sourceOfIncome: 'Salary' };

/** Stands where the bank and branch section goes: shows what it is given and drives its setters. */
function BankSectionProbe(props: BankBranchSectionProps) {
  // Undefined when the index has no account behind it. The probe prints "-" for that, and also for
  // an account without a bank.
  const account = props.bankAccounts[props.accountIndex];
  // These buttons only raise a flag. Lowering one is left to the form, so a flag that disappears
  // was cleared by the form itself.
  const setFlag = (name: BankDetailsFlag) => (
    <AppButton key={name} label={name} onPress={() => props.onFlagChanged(name, true)} testID={`probe_${name}`} />
  );
  // Raised flags are joined in the key order of the flags object, not in the order they were
  // raised, and the expected strings below rely on that.
  return (
    <>
      <AppText testID="probe_account">{`${props.accountIndex} ${account?.bank ?? '-'}`}</AppText>
      <AppText testID="probe_flags">
        {(Object.keys(props.flags) as BankDetailsFlag[]).filter((k) => props.flags[k]).join(',')}
      </AppText>
      {setFlag('showEmptyBankDetailsMessage')}
      {setFlag('bankPreventNextPage')}
      {setFlag('showEditBankDetails')}
      <AppButton
        label="pick bank"
        onPress={() => props.onBankDetailsChanged({ bankName: 'Picked Bank', branchName: 'Picked Branch' })}
        testID="probe_pickBank"
      />
    </>
  );
}

/**
 * Replaces the harness's show with one that takes a preset instead of an element. The form builder
 * is returned too, so a test can re-render the same form with another preset.
 */
function setUp(options: DeliveryHarnessOptions = {}) {
  const h = deliveryHarness(options);
  const onNext = jest.fn();
  const form = (preset: MethodDetailsPreset = PRESET) => (
    <BankAccountDetailsForm
      beneficiaryId={101}
      destinationCountryId="12"
      onNext={onNext}
      remitterDefaults={preset}
      bankSection={BankSectionProbe}
    />
  );
  return { ...h, onNext, form, show: (preset?: MethodDetailsPreset) => h.show(form(preset)) };
}

const inputValue = (key: string) => screen.getByTestId(key).props.value as string;
/**
 * Reads the picker and the number field together, so a test fails if the two show different slots.
 */
const shownAccount = () => [pickerValues(['Bank Account'])[0], inputValue('account_number_field')];
/**
 * JSX drops the line breaks around the probe's single expression, so children is one string and
 * not an array.
 */
const flags = () => screen.getByTestId('probe_flags').props.children as string;
/**
 * Continue validates asynchronously, so the press alone returns before its effects can be seen.
 */
const press = async (key: string) => {
  fireEvent.press(screen.getByTestId(key));
  await settle();
};
const pressContinue = () => press('account_transaction_next_button');
/** The fields of save `index` without the slot suffix, for slot `slot`. */
const savedAccount = (fields: ReadonlyMap<string, unknown>, slot: number) =>
  Object.fromEntries(
    [...fields].filter(([k]) => k.endsWith(String(slot)) && k.startsWith('bank')).map(([k, v]) => [k.slice(0, -1), v]),
  );

beforeEach(() => jest.useFakeTimers());
// Running 31 s of fake time outlasts the overlay's 30 s auto-hide, so no timer is left over for
// the next test. It has to happen before real timers return.
afterEach(async () => {
  await settle(31000);
  jest.useRealTimers();
});

describe('the account slot', () => {
  // The stored slot is 1-based text, so "3" opens position 2. An absent value, "0", "x" and "4"
  // with two accounts all point at no account, and the form falls back to position 0.
  test.each<[string, string | null, readonly BeneficiaryBankAccount[], string[]]>([
    ['"3" with three accounts: the third', '3', THREE_ACCOUNTS, ['Account 3', '33333333']],
    ['absent: the first', null, THREE_ACCOUNTS.slice(0, 2), ['Account 1', present(SITA.bank_account_number)]],
    ['"0": the first', '0', THREE_ACCOUNTS.slice(0, 2), ['Account 1', present(SITA.bank_account_number)]],
    ['"x": the first', 'x', THREE_ACCOUNTS.slice(0, 2), ['Account 1', present(SITA.bank_account_number)]],
    [
      '"4" with two accounts: the first',
      '4',
      THREE_ACCOUNTS.slice(0, 2),
      ['Account 1', present(SITA.bank_account_number)],
    ],
  ])('%s', async (_name, selected, accounts, expected) => {
    const h = setUp({ selectedAccountNumber: selected, accounts });
    await h.show();
    expect(shownAccount()).toEqual(expected);
  });

  // The number of rows is the smaller of count + 1 and 4: none gives 1, one gives 2, three give 4,
  // and four still give 4 because no new slot is left.
  test.each([
    [0, ['Account 1']],
    [1, ['Account 1', 'Account 2']],
    [3, ['Account 1', 'Account 2', 'Account 3', 'Account 4']],
    [4, ['Account 1', 'Account 2', 'Account 3', 'Account 4']],
  ])('%i accounts: the picker offers them and one new slot, at most four', async (count, offered) => {
    // The numbers run 10000000, 20000000 and so on, so each account differs from the others.
    const accounts = Array.from({ length: count }, (_, i) => ({ bank_account_number: `${i + 1}0000000` }));
    const h = setUp({ accounts });
    await h.show();
    fireEvent.press(screen.getByTestId('account_field'));
    // The search stays inside the sheet, so the form's own buttons are not counted as rows.
    const rows = within(screen.getByTestId('app_select_field_sheet')).queryAllByRole('button');
    // getByText throws on more than one match, so this also requires each row to hold a single
    // text.
    expect(rows.map((r) => within(r).getByText(/.+/).props.children as string)).toEqual(offered);
  });

  test('picking the third stores "3" and every section shows the third account', async () => {
    const h = setUp({ accounts: THREE_ACCOUNTS });
    await h.show();
    await pick({ key: 'account_field' }, 'Account 3');
    expect(h.store.selectedAccountNumber).toBe('3');
    // The store keeps the 1-based "3" while the probe prints the 0-based position, hence "2 Bank
    // Three" for the same account.
    expect([
      inputValue('account_number_field'),
      inputValue('account_name_field'),
      pickerValues(['Account Type'])[0],
      screen.getByTestId('probe_account').props.children,
    ]).toEqual(['33333333', 'Third Holder', 'Current', '2 Bank Three']);
  });

  test('the new slot edits a blank account, saved as the next slot', async () => {
    const h = setUp({ accounts: [SITA] });
    await h.show();
    await pick({ key: 'account_field' }, 'Account 2');
    expect([inputValue('account_number_field'), inputValue('account_name_field')]).toEqual(['', '']);
    fireEvent.changeText(screen.getByTestId('account_number_field'), '99990000');
    await pressContinue();
    // The type was never picked: the blank account takes the first type on offer, and its id SAV
    // is what gets sent.
    expect(savedAccount(h.saves[0], 2)).toMatchObject({ bank_account_number: '99990000', bank_account_type: 'SAV' });
  });

  test('continue without a pick stores the slot shown', async () => {
    const h = setUp();
    await h.show();
    // Merely showing a slot stores nothing. Continue then writes position 0 as "1".
    expect(h.store.selectedAccountNumber).toBeNull();
    await pressContinue();
    expect(h.store.selectedAccountNumber).toBe('1');
    expect(h.saves).toHaveLength(1);
  });

  test('edits on slot 2, then slot 1: slot 1 and the store’s accounts are as they were', async () => {
    const h = setUp({ accounts: THREE_ACCOUNTS });
    // Kept as text before the form opens, so a later change made inside the store's own objects
    // could not slip into the expected value as well.
    const before = JSON.stringify(h.store.currentBeneficiaryBankAccounts);
    await h.show();
    await pick({ key: 'account_field' }, 'Account 2');
    fireEvent.changeText(screen.getByTestId('account_name_field'), 'Edited Two');
    await pick({ key: 'account_field' }, 'Account 1');
    expect([inputValue('account_number_field'), inputValue('account_name_field')]).toEqual([
      SITA.bank_account_number,
      SITA.bank_account_name,
    ]);
    expect(JSON.stringify(h.store.currentBeneficiaryBankAccounts)).toBe(before);
    // Back on slot 2 the edit is still there, and it is what a save sends.
    await pick({ key: 'account_field' }, 'Account 2');
    expect(inputValue('account_name_field')).toBe('Edited Two');
    await pressContinue();
    expect(savedAccount(h.saves[0], 2).bank_account_name).toBe('Edited Two');
    // The save is sent but not yet answered, so this shows that sending alone leaves the store's
    // accounts untouched.
    expect(JSON.stringify(h.store.currentBeneficiaryBankAccounts)).toBe(before);
  });
});

describe('the account type', () => {
  // Each row gives the stored type, the label shown and the id sent. A stored name is matched
  // without regard to case, so "current" is shown as Current and sent as CUR.
  test.each<[string, DeliveryHarnessOptions, string | undefined, string | undefined]>([
    ['a stored id', { accounts: [{ ...SITA, bank_account_type: 'CUR' }] }, 'Current', 'CUR'],
    ['a stored name in another case', { accounts: [{ ...SITA, bank_account_type: 'current' }] }, 'Current', 'CUR'],
    ['an unknown value: the first type', { accounts: [{ ...SITA, bank_account_type: 'XYZ' }] }, 'Savings', 'SAV'],
    ['none stored: the first type', { accounts: [{ ...SITA, bank_account_type: undefined }] }, 'Savings', 'SAV'],
    [
      'no types: no field, the value kept',
      { accounts: [{ ...SITA, bank_account_type: 'XYZ' }], accountTypes: [] },
      undefined,
      'XYZ',
    ],
  ])('%s', async (_name, options, shownType, saved) => {
    const h = setUp(options);
    await h.show();
    // The query form returns null where getBy would throw, which the row without any types needs.
    const field = screen.queryByLabelText(fieldCaption('Account Type'));
    expect(field ? pickerValues(['Account Type'])[0] : undefined).toBe(shownType);
    await pressContinue();
    expect(h.saves[0].get('bank_account_type1')).toBe(saved);
  });
});

describe('continue', () => {
  test('a required field left empty: nothing is sent and of the flags only the empty-details prompt changes', async () => {
    const h = setUp();
    await h.show();
    // Both flags are raised first so the result can tell them apart: continue lowers the prompt
    // before it validates, and the failed field ends the run before anything else changes.
    await press('probe_showEmptyBankDetailsMessage');
    await press('probe_showEditBankDetails');
    fireEvent.changeText(screen.getByTestId('account_number_field'), '');
    await pressContinue();
    expect([h.saves.length, flags()]).toEqual([0, 'showEditBankDetails']);
    expect(screen.getByText('Please enter Account Number.')).toBeTruthy();
  });

  test('an account number outside its limits stops continue with the invalid-value message', async () => {
    const h = setUp();
    await h.show();
    // A filled value passes the required check, so this reaches the limits check and its different
    // message.
    fireEvent.changeText(screen.getByTestId('account_number_field'), '123');
    await pressContinue();
    expect(h.saves).toHaveLength(0);
    expect(screen.getByText('Please enter an valid Account Number.')).toBeTruthy();
  });

  test.each([
    ['panel closed: the prompt shows', [], 'showEmptyBankDetailsMessage,bankPreventNextPage'],
    [
      'panel open: the prompt shows too',
      ['probe_showEditBankDetails'],
      'showEditBankDetails,showEmptyBankDetailsMessage,bankPreventNextPage',
    ],
  ])('a bank level still to pick, %s, nothing is sent', async (_name, before, expected) => {
    const h = setUp();
    await h.show();
    // Raising bankPreventNextPage stands for a bank choice that was started but not finished.
    for (const key of [...before, 'probe_bankPreventNextPage']) await press(key);
    // The first press is cancelled, so the second runs the checks again: it lowers the prompt,
    // raises it once more and ends with the same flags.
    await pressContinue();
    await pressContinue();
    expect([h.saves.length, flags()]).toEqual([0, expected]);
  });

  test('slot 3 sends the third account under keys ending in 3, with its stored bank values', async () => {
    const h = setUp({ accounts: THREE_ACCOUNTS, selectedAccountNumber: '3' });
    await h.show();
    await pressContinue();
    const fields = h.saves[0];
    // The first three keys pin the sending order as well as the slot suffix.
    expect([...fields.keys()].slice(0, 3)).toEqual(['bank_account_number3', 'bank_account_type3', 'bank3']);
    expect(savedAccount(fields, 3)).toMatchObject({
      bank_account_number: '33333333',
      bank_account_type: 'CUR',
      bank: 'Bank Three',
      bank_account_name: 'Third Holder',
      bank_branch: '',
      bank_branch_city: '',
      bank_branch_state: '',
    });
    // The numeric beneficiary id 101 is sent as text, and the user name travels with the account's
    // fields.
    expect([fields.get('beneficiary_id'), fields.get('username')]).toEqual(['101', 'demo@calvora.test']);
  });

  test('no bank choice sends the stored bank, branch, city and state; a choice in the bank section wins', async () => {
    const h = setUp();
    await h.show();
    await pressContinue();
    expect(savedAccount(h.saves[0], 1)).toMatchObject({
      bank: 'HDFC Bank',
      bank_branch: 'Marine Drive',
      bank_branch_city: 'Mumbai',
      bank_branch_state: 'Maharashtra',
      bank_ifsc_code: 'HDFC0000240',
    });
    // A second save needs the first one answered, and a failure does that without moving on to the
    // next step.
    await h.answerSave(0, { status: 'FAILURE', message: 'Refused' });
    await press('probe_pickBank');
    await pressContinue();
    // The probe's pick names only a bank and a branch, and both replace the stored HDFC Bank and
    // Marine Drive.
    expect(savedAccount(h.saves[1], 1)).toMatchObject({ bank: 'Picked Bank', bank_branch: 'Picked Branch' });
  });

  test('a refused save shows "M\\n", keeps the values and sends them again; then a success moves on once', async () => {
    const h = setUp();
    await h.show();
    fireEvent.changeText(screen.getByTestId('account_name_field'), 'S. Ramesh');
    await pressContinue();
    expect(h.deps.loadingOverlay.isVisible).toBe(true);
    await h.answerSave(0, { status: 'FAILURE', message: 'Account refused' });
    expect(h.deps.loadingOverlay.isVisible).toBe(false);
    expect(within(screen.getByTestId('messageBar_failure')).getByText('Account refused\n')).toBeTruthy();
    expect(inputValue('account_name_field')).toBe('S. Ramesh');
    await pressContinue();
    expect(h.saves).toHaveLength(2);
    // Spreading the maps into arrays makes the comparison cover the order of the fields as well as
    // their values.
    expect([...h.saves[1]]).toEqual([...h.saves[0]]);
    await h.answerSave(1, { status: 'SUCCESS' });
    expect(h.onNext).toHaveBeenCalledTimes(1);
    expect(h.deps.loadingOverlay.isVisible).toBe(false);
  });

  test('two quick presses send one request; the button is disabled while the save runs', async () => {
    const h = setUp();
    await h.show();
    // Both presses share one act, so the button has no chance to redraw as disabled between them.
    // The form's own guard has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account_transaction_next_button'));
      fireEvent.press(screen.getByTestId('account_transaction_next_button'));
    });
    await settle();
    expect(h.saves).toHaveLength(1);
    expect(screen.getByTestId('account_transaction_next_button').props.accessibilityState?.disabled).toBe(true);
    await h.answerSave(0, { status: 'SUCCESS' });
    expect(h.onNext).toHaveBeenCalledTimes(1);
  });

  test('the overlay follows the save alone: a lookup meanwhile leaves it; it hides itself after 30 s, the button stays disabled', async () => {
    const h = setUp();
    await h.show();
    await pressContinue();
    // The lookup goes through the same controller as the running save and fails, so the
    // controller's state no longer says that a save is under way.
    await act(async () => {
      h.bank.add({ kind: 'DeliveryBanksRequested', destinationCountryId: '12' });
    });
    await settle();
    expect([h.bank.state.kind, h.deps.loadingOverlay.isVisible]).toEqual(['BankAccountDetailsFailed', true]);
    await settle(30000);
    expect(h.deps.loadingOverlay.isVisible).toBe(false);
    // Hiding the overlay does not end the save: until the answer comes, another press sends
    // nothing, and a late success still moves on exactly once.
    await pressContinue();
    expect(h.saves).toHaveLength(1);
    await h.answerSave(0, { status: 'SUCCESS' });
    expect(h.onNext).toHaveBeenCalledTimes(1);
  });

  test('no accounts list: nothing is sent and the slot’s invalid-value message shows', async () => {
    // The account number field is taken out because its required check would otherwise stop
    // continue before the missing account is noticed.
    const h = setUp({ accounts: null, accountFields: ACCOUNT_FIELDS.filter((f) => f.name !== 'bank_account_number') });
    await h.show();
    await pressContinue();
    expect(h.saves).toHaveLength(0);
    expect(
      within(screen.getByTestId('messageBar_failure')).getByText('Please enter an valid Bank Account.'),
    ).toBeTruthy();
  });
});

test('a typed name survives a purpose pick and the profile’s arrival; the pick is stored at once', async () => {
  const h = setUp();
  const view = await h.show(NO_PRESET);
  fireEvent.changeText(screen.getByTestId('account_name_field'), 'Typed Name');
  await pick({ label: 'Purpose of Remittance' }, 'Education');
  expect(h.store.chosenPurpose).toBe('Education');
  // Renders the same form again with filled choices, as when the profile arrives after the user
  // has begun typing.
  view.update(h.form({ purpose: 'Family Support', sourceOfIncome: 'Business' }));
  await settle();
  expect(inputValue('account_name_field')).toBe('Typed Name');
  // The arriving choices win over the earlier pick: Education gives way to Family Support, while
  // the typed name stays.
  expect(pickerValues(['Source of Income', 'Purpose of Remittance'])).toEqual(['Business', 'Family Support']);
  await pressContinue();
  expect(h.saves[0].get('bank_account_name1')).toBe('Typed Name');
  // Continue stores the choices now shown, replacing the Education stored at the pick.
  expect([h.store.chosenSourceOfIncome, h.store.chosenPurpose]).toEqual(['Business', 'Family Support']);
});
