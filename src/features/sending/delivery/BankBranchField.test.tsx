/*
 * Drives the whole bank account form through its rendered fields and checks the bank and branch
 * entry: which inputs an input method brings, how picks run down from bank to branch, and what a
 * save carries. Lookups are held open by the setup and answered by hand, so a test decides when,
 * in what order and with what result an answer arrives. A typical test sets up, shows the form,
 * answers the first banks request, picks or types, then presses continue and reads the recorded
 * save. Fake timers run throughout, so steps settle before the next assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import type { UiField } from 'src/core/net/records/UiField';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { present } from 'src/core/testing/present';
import { fieldCaption } from 'src/ui_kit/testing/fieldNames';

import {
  ACCOUNT_FIELDS,
  deliveryHarness,
  type DeliveryHarnessOptions,
  pick,
  settle,
  shown,
  SITA,
} from '../testing/deliveryFormHarness';

import { BankAccountDetailsForm } from './BankAccountDetailsForm';

/**
 * A lookup the form has sent and that stays pending until the test answers it.
 */
type Call = {
  readonly op: string;
  readonly args: readonly string[];
  /**
   * Answers with success unless `ok` is false. It must be awaited, or the assertions run before
   * the form has taken the answer in.
   */
  answer(result: unknown, ok?: boolean): Promise<void>;
};

/**
 * Two banks share a name but not an id, so a test can tell which one a pick by name resolves to.
 */
const BANKS = [
  { bank_id: '7', name: 'Canara Bank' },
  { bank_id: '8', name: 'State Bank' },
  { bank_id: '9', name: 'State Bank' },
];
/**
 * The second branch has no code: picking Colaba must save the branch code as "", not the code of
 * some earlier branch.
 */
const BRANCHES = [
  { id: '501', name: 'Fort', branch_code: 'F01' },
  { id: '502', name: 'Colaba' },
];
/**
 * These four builders wrap plain lists in the nested shape the lookups answer with, one per
 * cascade level.
 */
const banks = (list: readonly object[]) => ({ delivery_banks: { delivery_bank: list } });
const states = (list: readonly string[]) => ({ delivery_branch_states: { state: list } });
const cities = (list: readonly string[]) => ({ delivery_branch_cities: { city: list } });
const branches = (list: readonly object[]) => ({ delivery_bank_branches: { delivery_bank_branch: list } });

/**
 * The account fields plus the bank levels and codes. `bank_other` is left out on purpose, since
 * its presence adds the entry where everything is typed.
 */
const BANK_FIELDS: readonly UiField[] = [
  ...ACCOUNT_FIELDS,
  ...['bank', 'bank_branch_state', 'bank_branch_city', 'bank_branch', 'bank_branch_code'].map((n) => shown(n, false)),
  ...['bank_swift_code', 'bank_iban', 'bank_ifsc_code', 'bank_routing_transit_number'].map((n) => shown(n, false)),
  ...['additional_bank', 'intermediary_bank_swift_code'].map((n) => shown(n, false)),
];
/**
 * The same fields with `bank_other` shown, which makes the input method row offer the typed entry
 * too.
 */
const WITH_OTHER: readonly UiField[] = [...BANK_FIELDS, shown('bank_other', false)];

// An account without a complete bank: the entry shows at once.
const OPEN: BeneficiaryBankAccount = { ...SITA, bank_branch_city: undefined };
/**
 * A complete bank, so the form starts with the saved rows and its entry closed. Every code has a
 * value of its own, so a lost or swapped one shows up in the save.
 */
const CODES: BeneficiaryBankAccount = {
  ...SITA,
  bank_swift_code: 'HDFCINBB',
  bank_iban: 'IN00HDFC',
  bank_ifsc_code: 'HDFC0000240',
  bank_routing_transit_number: '021000021',
  additional_bank: 'Extra Bank',
  intermediary_bank_swift_code: 'MIDLGB22',
  bank_branch_id: '77',
  bank_branch_code: 'MD77',
};

/**
 * Builds the form with held lookups and returns the harness plus helpers. `options` is spread
 * last, so a test's own accounts or fields replace the defaults whole rather than being merged
 * with them.
 */
function setUp(method: string | null, options: DeliveryHarnessOptions = {}) {
  const calls: Call[] = [];
  // Makes a lookup that records its arguments without the first one, so expectations list just the
  // ids and names, such as `['8', 'Goa']`.
  const held =
    (op: string) =>
    (_who: unknown, ...args: string[]) =>
      new Promise((resolve) => {
        // A promise executor runs at once, so `calls` keeps the order in which the lookups were
        // sent and `calls[0]` is the first.
        calls.push({
          op,
          args,
          answer: async (result, ok = true) => {
            await act(async () => {
              // A refusal is a resolved answer with a failure status, not a rejected promise, so
              // it takes the form's ordinary failure path.
              resolve(ok ? { status: 'SUCCESS', result } : { status: 'FAILURE', message: 'Lookup refused' });
            });
            // Lets the updates that follow the answer finish, including a further lookup the
            // answer may set off.
            await settle();
          },
        });
      });
  const h = deliveryHarness({
    accountFields: BANK_FIELDS,
    accounts: [OPEN],
    bankLookups: {
      getDeliveryBanks: asUnchecked(held('banks')),
      getDeliveryBranchStates: asUnchecked(held('states')),
      getDeliveryBranchCities: asUnchecked(held('cities')),
      getDeliveryBranches: asUnchecked(held('branches')),
    },
    ...options,
  });
  // Set before the form is shown, because the entry mode is worked out when the section first
  // draws.
  h.store.bankBranchInputMethod = method;
  const onNext = jest.fn();
  const form = (
    <BankAccountDetailsForm
      beneficiaryId={101}
      destinationCountryId="12"
      onNext={onNext}
      remitterDefaults={{ purpose: 'Education', sourceOfIncome: 'Salary' }}
    />
  );
  const sent = (op: string) => calls.filter((c) => c.op === op).map((c) => c.args);
  // The newest lookup of a kind. Keep the result in a variable to answer it after a later one has
  // been sent.
  const last = (op: string) => present(calls.filter((c) => c.op === op).at(-1));
  /** Answers the banks, then picks down the cascade, answering each level. */
  const runDown = async (path: { bank: string; state?: string; city?: string; branch?: string }) => {
    // The banks must already be answered here. The first match is taken because two banks are
    // named State Bank.
    await pickFirst('bank_name_field', path.bank);
    if (path.state === undefined) return;
    await last('states').answer(states(['Maharashtra', 'Goa']));
    await pick({ key: 'bank_state_field' }, path.state);
    // With a state but no city the cities are still answered, which leaves the cascade waiting at
    // the city level.
    await last('cities').answer(cities(['Mumbai', 'Pune']));
    if (path.city === undefined) return;
    await pick({ key: 'bank_city_field' }, path.city);
    await last('branches').answer(branches(BRANCHES));
    if (path.branch !== undefined) await pick({ key: 'bank_branch_field' }, path.branch);
  };
  return { ...h, calls, sent, last, onNext, runDown, show: () => h.show(form) };
}

/**
 * Reads a save's fields by name plus one-based slot: `bank` for slot 1 is looked up as `bank1`. An
 * absent field comes out as undefined, which differs from a blank "".
 */
const saved = (fields: ReadonlyMap<string, unknown>, keys: readonly string[], slot = 1) =>
  Object.fromEntries(keys.map((k) => [k, fields.get(`${k}${slot}`)]));
const LEVELS = ['bank', 'bank_branch_state', 'bank_branch_city', 'bank_branch', 'bank_branch_id', 'bank_branch_code'];
const press = async (key: string) => {
  fireEvent.press(screen.getByTestId(key));
  await settle();
};
const pressContinue = () => press('account_transaction_next_button');
/**
 * Opens the method picker and reads its options in the order shown, or gives null when there is no
 * method row. It leaves the sheet open, so call it last in a test.
 */
const methodOptions = () => {
  const field = screen.queryByLabelText(fieldCaption('Bank & Branch Input Method'));
  if (!field) return null;
  fireEvent.press(field);
  const sheet = screen.getByTestId('app_select_field_sheet');
  const rows = within(sheet)
    .queryAllByRole('button')
    .map((r) => within(r).getByText(/.+/).props.children as string);
  return rows;
};
/** Picks `option` on the picker; of same-named options, the first. */
async function pickFirst(key: string, option: string) {
  fireEvent.press(screen.getByTestId(key));
  fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getAllByText(option)[0]);
  await settle();
}
const inputValue = (key: string) => screen.getByTestId(key).props.value as string;

beforeEach(() => jest.useFakeTimers());
// Pending timers are run out while the fake clock is still installed; switching to real timers
// first would leave them unfired.
afterEach(async () => {
  await settle(31000);
  jest.useRealTimers();
});

describe('the input method', () => {
  // The columns are the title, the configured method, the shown fields, the expected method
  // options (null for no row) and the pickers expected once the banks are answered.
  test.each<[string, string | null, readonly UiField[], string[] | null, string[]]>([
    ['"select" without "bank_other": no row, the bank picker', 'select', BANK_FIELDS, null, ['bank_name_field']],
    [
      '"Manual_Select" with "bank_other": other, manual, select; starts on select',
      'Manual_Select',
      WITH_OTHER,
      ['Provide Bank & Branch Details', 'Select Bank & Provide Branch Details', 'Select Bank & Branch Details'],
      ['bank_name_field'],
    ],
    [
      '"manual" with "bank_other": other, manual; starts on manual',
      'manual',
      WITH_OTHER,
      ['Provide Bank & Branch Details', 'Select Bank & Provide Branch Details'],
      ['bank_name_field'],
    ],
    ['"xyz": the code fields only', 'xyz', BANK_FIELDS, null, []],
    ['"": nothing until settings load', '', BANK_FIELDS, null, []],
  ])('%s', async (_name, method, fields, options, pickers) => {
    const h = setUp(method, { accountFields: fields });
    await h.show();
    // The banks are asked for on the first draw whatever the method, even where no bank picker
    // follows.
    expect(h.sent('banks')).toEqual([['12']]);
    await h.calls[0].answer(banks(BANKS));
    const keys = ['bank_name_field', 'bank_state_field', 'bank_city_field', 'bank_branch_field'];
    // Filtering the four picker keys checks both sides at once: the expected ones are there and
    // the lower levels are not.
    expect(keys.filter((k) => screen.queryByTestId(k))).toEqual(pickers);
    expect(screen.getByTestId('bank_ifsc_field')).toBeTruthy();
    expect(methodOptions()).toEqual(options);
  });

  test('"Manual_Select": starts on select and the help lists select, manual, other', async () => {
    const h = setUp('Manual_Select', { accountFields: WITH_OTHER });
    await h.show();
    expect(screen.getByLabelText(fieldCaption('Bank & Branch Input Method')).props.accessibilityValue).toEqual({
      text: 'Select Bank & Branch Details',
    });
    fireEvent.press(screen.getByText('Explaining the input methods'));
    await settle();
    expect(
      screen.getByText(
        'Select Bank & Branch Details:  You can select both the bank and branch details from a list.\n\n' +
          'Select Bank & Provide Branch Details:  You can select the bank from a list and provide the branch details.\n\n' +
          'Provide Bank & Branch Details:  You can provide bank and branch details.\n\n',
      ),
    ).toBeTruthy();
  });

  test('"manual" with "bank_other": the other entry asks for the banks and shows five typed fields', async () => {
    const h = setUp('manual', { accountFields: WITH_OTHER });
    await h.show();
    await pick({ label: 'Bank & Branch Input Method' }, 'Provide Bank & Branch Details');
    // One request comes from the first draw and one from the change to the typed entry.
    expect(h.sent('banks')).toEqual([['12'], ['12']]);
    for (const label of ['Bank Name', 'Bank District', 'Bank City', 'Bank Branch', 'Branch Code'])
      expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('"": a settings answer that arrives while the section shows brings the manual entry', async () => {
    const h = setUp('');
    await h.show();
    await h.calls[0].answer(banks(BANKS));
    // With a blank method no mode is active, so even answered banks bring no picker.
    expect(screen.queryByTestId('bank_name_field')).toBeNull();
    // A load the form starts replaces the section; only an answer heard while it shows counts.
    await act(async () => {
      // The cast reaches the settings controller's `emit`, so the loaded state can be sent without
      // the form starting a load.
      (h.settings as unknown as { emit(state: object): void }).emit({
        kind: 'TransactionSettingsLoaded',
        categories: [],
      });
    });
    await settle();
    expect(screen.getByTestId('bank_name_field')).toBeTruthy();
  });
});

describe('the cascade', () => {
  test('a bank pick asks once with the first same-named bank; a state pick records it with "-" below', async () => {
    const h = setUp('select');
    await h.show();
    await h.calls[0].answer(banks(BANKS));
    await pickFirst('bank_name_field', 'State Bank');
    // Both 8 and 9 are named State Bank; the lookup by name stops at the first, so 8 is sent, and
    // sent once.
    expect(h.sent('states')).toEqual([['8']]);
    await h.last('states').answer(states(['Maharashtra', 'Goa']));
    await pick({ key: 'bank_state_field' }, 'Goa');
    expect(h.sent('cities')).toEqual([['8', 'Goa']]);
    // Continue is held at the city level; a save now would carry the reset levels as "".
    await pressContinue();
    // No save goes out and the prompt appears, because a city is still to be chosen.
    expect(h.saves).toHaveLength(0);
    expect(screen.getByTestId('bank_details_prompt')).toBeTruthy();
  });

  test('a single bank, state, city and branch run down by themselves', async () => {
    const h = setUp('select');
    await h.show();
    // A list of one is picked without a tap: bank 7 asks for its states, then Goa for its cities
    // and Panaji for its branches.
    await h.calls[0].answer(banks([BANKS[0]]));
    expect(h.sent('states')).toEqual([['7']]);
    await h.last('states').answer(states(['Goa']));
    await h.last('cities').answer(cities(['Panaji']));
    await h.last('branches').answer(branches([BRANCHES[0]]));
    expect(h.sent('branches')).toEqual([['7', 'Goa', 'Panaji']]);
    await pressContinue();
    expect(saved(h.saves[0], LEVELS)).toEqual({
      bank: 'Canara Bank',
      bank_branch_state: 'Goa',
      bank_branch_city: 'Panaji',
      bank_branch: 'Fort',
      bank_branch_id: '501',
      bank_branch_code: 'F01',
    });
  });

  test('an answer to an earlier choice is dropped at every level', async () => {
    const h = setUp('select');
    await h.show();
    const firstBanks = h.calls[0];
    await firstBanks.answer(banks(BANKS));
    await pick({ key: 'bank_name_field' }, 'Canara Bank');
    // Kept so that it can be answered after the second bank has been picked; Kerala must then not
    // appear as a state of State Bank.
    const canaraStates = h.last('states');
    await pickFirst('bank_name_field', 'State Bank');
    await canaraStates.answer(states(['Kerala']));
    expect(screen.queryByTestId('bank_state_field')).toBeNull();
    await h.last('states').answer(states(['Goa', 'Maharashtra']));
    await pick({ key: 'bank_state_field' }, 'Goa');
    const goaCities = h.last('cities');
    await pick({ key: 'bank_state_field' }, 'Maharashtra');
    await goaCities.answer(cities(['Panaji']));
    // Panaji belongs to Goa, which is no longer the chosen state, so the late answer must not open
    // the city picker.
    expect(screen.queryByTestId('bank_city_field')).toBeNull();
    await h.last('cities').answer(cities(['Mumbai', 'Pune']));
    await pick({ key: 'bank_city_field' }, 'Pune');
    const puneBranches = h.last('branches');
    await pick({ key: 'bank_city_field' }, 'Mumbai');
    // Pune's branches arrive after Mumbai was picked. If they were taken, the save below could
    // pair Mumbai with a Pune branch.
    await puneBranches.answer(branches([{ id: '1', name: 'Pune Camp' }]));
    expect(screen.queryByTestId('bank_branch_field')).toBeNull();
    await h.last('branches').answer(branches(BRANCHES));
    await pick({ key: 'bank_branch_field' }, 'Colaba');
    await pressContinue();
    expect(saved(h.saves[0], LEVELS)).toEqual({
      bank: 'State Bank',
      bank_branch_state: 'Maharashtra',
      bank_branch_city: 'Mumbai',
      bank_branch: 'Colaba',
      bank_branch_id: '502',
      bank_branch_code: '',
    });
  });

  test('a failed lookup shows the retry, which sends it again', async () => {
    const h = setUp('select');
    await h.show();
    await h.calls[0].answer(banks(BANKS));
    await pick({ key: 'bank_name_field' }, 'Canara Bank');
    await h.last('states').answer(null, false);
    await press('bank_lookup_retry_button');
    // The retry repeats the lookup with the same bank id, so the pick itself need not be made
    // again.
    expect(h.sent('states')).toEqual([['7'], ['7']]);
    await h.last('states').answer(states(['Goa']));
    expect(screen.queryByTestId('bank_lookup_retry_button')).toBeNull();
  });

  test('saved details: edit opens empty pickers, a branch pick closes them and the rows show the picks', async () => {
    const h = setUp('select', { accounts: [CODES] });
    await h.show();
    expect(screen.getByText('HDFC Bank')).toBeTruthy();
    expect(screen.queryByTestId('bank_name_field')).toBeNull();
    await press('edit_bank_details_button');
    // The second request comes from opening the edit panel; the first was sent when the section
    // drew.
    expect(h.sent('banks')).toEqual([['12'], ['12']]);
    await h.last('banks').answer(banks(BANKS));
    await h.runDown({ bank: 'State Bank', state: 'Goa', city: 'Pune', branch: 'Fort' });
    // The branch is the last level, so picking it closes the panel and the rows fall back from
    // picks to stored values only where nothing was picked.
    expect(screen.queryByTestId('bank_name_field')).toBeNull();
    for (const text of ['State Bank', 'Goa', 'Pune', 'Fort']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a save sends one update and no lookup; the overlay stays until it is answered', async () => {
    const h = setUp('select');
    await h.show();
    await h.calls[0].answer(banks(BANKS));
    await h.runDown({ bank: 'Canara Bank', state: 'Goa', city: 'Pune', branch: 'Fort' });
    // Counted just before continue, so the difference afterwards shows lookups caused by the save
    // alone. The second press falls while the first save is unanswered and must add nothing.
    const before = h.calls.length;
    await pressContinue();
    await pressContinue();
    expect([h.saves.length, h.calls.length - before]).toEqual([1, 0]);
    expect(h.deps.loadingOverlay.isVisible).toBe(true);
    // The answer to the save, not the press, moves the form on and takes the overlay away.
    await h.answerSave(0, { status: 'SUCCESS' });
    expect([h.onNext.mock.calls.length, h.deps.loadingOverlay.isVisible]).toEqual([1, false]);
  });
});

describe('what the save carries', () => {
  const CODE_KEYS = [
    'bank_ifsc_code',
    'bank_routing_transit_number',
    'additional_bank',
    'intermediary_bank_swift_code',
    'bank_swift_code',
    'bank_iban',
  ];

  test('a bank without branch states: continue goes on, the lower levels go as ""', async () => {
    const h = setUp('select');
    await h.show();
    await h.calls[0].answer(banks(BANKS));
    await pick({ key: 'bank_name_field' }, 'Canara Bank');
    // An empty list means there is no state to choose, so the level stops holding continue back.
    await h.last('states').answer(states([]));
    await pressContinue();
    expect(saved(h.saves[0], LEVELS)).toEqual({
      bank: 'Canara Bank',
      bank_branch_state: '',
      bank_branch_city: '',
      bank_branch: '',
      bank_branch_id: '',
      bank_branch_code: '',
    });
  });

  test('a pick, then the other entry with a typed bank: the typed one, and the cascade no longer holds', async () => {
    const h = setUp('select', { accountFields: WITH_OTHER });
    await h.show();
    await h.calls[0].answer(banks(BANKS));
    // No city is picked, so in select mode continue would be held at this point.
    await h.runDown({ bank: 'Canara Bank', state: 'Goa' });
    await pick({ label: 'Bank & Branch Input Method' }, 'Provide Bank & Branch Details');
    // The change of mode puts the stored bank back into the form, yet the typed field starts from
    // the bank picked in the cascade.
    expect(screen.getByLabelText('Bank Name').props.value).toBe('Canara Bank');
    fireEvent.changeText(screen.getByLabelText('Bank Name'), 'Typed Bank');
    fireEvent.changeText(screen.getByLabelText('Bank Branch'), 'New Branch');
    await pressContinue();
    expect(saved(h.saves[0], LEVELS)).toEqual({
      bank: 'Typed Bank',
      // Left blank, a typed level goes blank: the other entry's values are the typed ones.
      bank_branch_state: '',
      bank_branch_city: '',
      bank_branch: 'New Branch',
      bank_branch_id: '',
      bank_branch_code: '',
    });
  });

  test.each([
    ['the panel closed: the stored ones', false],
    ['opened, a bank picked, closed: the stored ones', true],
  ])('%s', async (_name, edit) => {
    const h = setUp('select', { accounts: [CODES] });
    await h.show();
    if (edit) {
      await press('edit_bank_details_button');
      await h.last('banks').answer(banks(BANKS));
      await pick({ key: 'bank_name_field' }, 'Canara Bank');
      // The same button closes the panel again, which must undo the Canara Bank pick.
      await press('edit_bank_details_button');
    }
    await pressContinue();
    // All levels and codes must equal the stored account, which also shows that an untouched form
    // saves what it was given.
    expect(saved(h.saves[0], [...LEVELS, ...CODE_KEYS])).toEqual(
      Object.fromEntries([...LEVELS, ...CODE_KEYS].map((k) => [k, CODES[k as keyof BeneficiaryBankAccount]])),
    );
  });

  test('a mode change keeps every code; the branch code starts from the account', async () => {
    // Dropping the city makes the saved bank incomplete, so the entry and its method row show
    // without pressing edit.
    const h = setUp('manual', { accounts: [{ ...CODES, bank_branch_city: undefined }], accountFields: WITH_OTHER });
    await h.show();
    await pick({ label: 'Bank & Branch Input Method' }, 'Provide Bank & Branch Details');
    expect(screen.getByLabelText('Branch Code').props.value).toBe('MD77');
    // Back to the manual entry with nothing typed in between; the codes must survive both changes.
    await pick({ label: 'Bank & Branch Input Method' }, 'Select Bank & Provide Branch Details');
    await pressContinue();
    expect(saved(h.saves[0], [...CODE_KEYS, 'bank_branch_code'])).toEqual(
      Object.fromEntries([...CODE_KEYS, 'bank_branch_code'].map((k) => [k, CODES[k as keyof BeneficiaryBankAccount]])),
    );
  });

  test('a slot switch shows that slot’s codes', async () => {
    // This account has no bank, so its entry is open, while the first account's is closed.
    const second: BeneficiaryBankAccount = { bank_account_number: '22222222', bank_ifsc_code: 'SBIN0001' };
    const h = setUp('select', { accounts: [CODES, second] });
    await h.show();
    fireEvent.changeText(screen.getByTestId('bank_ifsc_field'), 'EDITED01');
    await pick({ key: 'account_field' }, 'Account 2');
    // The edit made in slot 1 must not appear here.
    expect(inputValue('bank_ifsc_field')).toBe('SBIN0001');
    await pick({ key: 'account_field' }, 'Account 1');
    // The edit was kept with its account in the form, so coming back shows it instead of the
    // stored code.
    expect(inputValue('bank_ifsc_field')).toBe('EDITED01');
  });
});
