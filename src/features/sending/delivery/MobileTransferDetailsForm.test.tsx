/*
 * Drives the mobile-transfer form through its lookups, its pickers and its saves, with every
 * answer given by hand. The harness numbers all lookups together in the order they were asked, and
 * numbers saves separately, so a test can answer them late, out of order or with a refusal. The
 * first table covers how saved details are shown and edited. The later tests cover stale answers,
 * retries, double presses and values left over from an earlier operator. Most checks compare the
 * requests asked, the fields saved or the details handed to onNext.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BeneficiaryMobileTransfer } from 'src/core/net/records/BeneficiaryDetail';
import type { MobileNetworkCreditType, MobileNetworkOperator } from 'src/core/net/records/mobileNetworkLookups';
import { en } from 'src/l10n/en';

import { pick, pickerText, settle, shown as field } from '../testing/deliveryFormHarness';
import { lookupFormHarness } from '../testing/lookupFormHarness';

import type { MobileTransferDetails } from './MobileTransferDetailsController';
import { MobileTransferDetailsForm } from './MobileTransferDetailsForm';

const AIRTEL: MobileNetworkOperator = { mobile_network_id: '31', name: 'Airtel' };
const JIO: MobileNetworkOperator = { mobile_network_id: '32', name: 'Jio' };
/**
 * Belongs to Airtel and has a fixed amount, so picking it should both show an amount line and set
 * fixedAmount to '10'.
 */
const AIRTIME: MobileNetworkCreditType = {
  credit_type_id: '311',
  name: 'Airtel Airtime 10',
  type: 'Fixed',
  currency: 'USD',
  amount: '10',
};
/**
 * Fixed like the one above but with an empty amount, the case in which no amount line may appear.
 */
const NO_AMOUNT: MobileNetworkCreditType = { credit_type_id: '312', name: 'Airtel Airtime', type: 'Fixed', amount: '' };
/**
 * An open type: it has limits and no amount, so it yields two lines and no fixed amount.
 */
const WALLET: MobileNetworkCreditType = {
  credit_type_id: '313',
  name: 'Airtel Wallet',
  type: 'Open',
  currency: 'INR',
  minimum: '100',
  maximum: '500',
};
const JIO_WALLET: MobileNetworkCreditType = { credit_type_id: '321', name: 'Jio Wallet', type: 'Open' };

/**
 * Matches AIRTEL and AIRTIME by id and name, so the default lookup answers contain the saved
 * choice. Tests break that match on purpose by answering with other lists.
 */
const SAVED: BeneficiaryMobileTransfer = {
  mobile_transfer_number: '+919820012345',
  mobile_transfer_network: 'Airtel',
  mobile_transfer_network_id: '31',
  mobile_transfer_network_credit_type_id: '311',
  mobile_transfer_network_credit_type: 'Airtel Airtime 10',
};

const FIELDS = [
  field('mobile_transfer_number'),
  field('mobile_transfer_network'),
  field('mobile_transfer_network_credit_type'),
];

/**
 * Without an argument the beneficiary still exists, with a country but no mobile details. The
 * country 'IN' is what gives typed numbers their +91 prefix.
 */
function setUp(saved?: BeneficiaryMobileTransfer, fields = FIELDS) {
  const h = lookupFormHarness({
    section: 'transactionmobile',
    fields,
    beneficiary: { country_iso_code: 'IN', mobile_transfer: saved },
  });
  const onNext = jest.fn();
  const show = () =>
    h.show(
      <MobileTransferDetailsForm
        beneficiaryId={101}
        destinationCountryId="12"
        onNext={onNext}
        remitterDefaults={{ purpose: '', sourceOfIncome: '' }}
      />,
    );
  /** Answers the operators with `operators` and, when asked, the saved operator's credit types with `creditTypes`. */
  const answerStart = async (operators = [AIRTEL, JIO], creditTypes = [AIRTIME, WALLET]) => {
    await h.answerOperators(0, operators);
    // A second lookup exists at the start only when a saved operator id made the form ask for
    // credit types. Without this check, answering index 1 would address a request that was not
    // made.
    if (h.lookups.length > 1) await h.answerCreditTypes(1, creditTypes);
  };
  return { ...h, onNext, show, answerStart };
}

const press = async (key: string) => {
  fireEvent.press(screen.getByTestId(key));
  await settle();
};
const pressContinue = () => press('mobile_transaction_next_button');
/**
 * Takes the number without its country code: typing '9876543210' is later saved as
 * '+919876543210'.
 */
const typeNumber = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('mobile_number_field'), digits);
  await settle();
};
/**
 * Picks the five values by key and in a fixed order, so other fields of the save do not matter. A
 * missing key shows up as undefined, which differs from a key sent as "".
 */
const sent = (fields: ReadonlyMap<string, string>) =>
  [
    'mobile_transfer_number',
    'mobile_transfer_network',
    'mobile_transfer_network_id',
    'mobile_transfer_network_credit_type_id',
    'mobile_transfer_network_credit_type',
  ].map((key) => fields.get(key));
/**
 * Gives [] when no line is shown, so one comparison checks both the number of lines and their
 * text.
 */
const amountLines = () => screen.queryAllByTestId('credit_type_amount_line').map((t) => t.props.children as string);
/**
 * The summary and the fields are queried separately, since a test has to prove that one is shown
 * and also that the other is not.
 */
const isSummaryShown = () => screen.queryByTestId('saved_mobile_details') !== null;
const areFieldsShown = () => screen.queryByTestId('mobile_number_field') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Needs the fake timers still in place, so it comes before the return to real ones.
  await settle(31000);
  jest.useRealTimers();
});

describe('the mobile transfer form', () => {
  // Each row holds a name, the saved details and a script. The script starts after the form is
  // shown, so the first lookups have been asked but not answered.
  test.each<[string, BeneficiaryMobileTransfer | undefined, (h: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      'no details: plain fields, the operators asked once the settings are in',
      undefined,
      async (h) => {
        expect(h.asked()).toEqual([['operators', '12']]);
        await h.answerStart();
        expect([isSummaryShown(), screen.getByTestId('mobile_number_field').props.value]).toEqual([false, '']);
        expect(pickerText('network_operator_field')).toContain(en.mobileNetworkOperatorLabel);
      },
    ],
    [
      "complete: the summary, the saved operator's credit types asked with All; continue sends the saved values by name",
      SAVED,
      async (h) => {
        // Both requests are out before either is answered: the credit types need only the saved
        // operator id, not the list of operators.
        expect(h.asked()).toEqual([
          ['operators', '12'],
          ['creditTypes', '31', 'All'],
        ]);
        await h.answerStart();
        expect([isSummaryShown(), areFieldsShown()]).toEqual([true, false]);
        expect(screen.getByText('+919820012345')).toBeTruthy();
        await pressContinue();
        // The names and ids come through unchanged although the fields were never opened.
        expect(sent(h.saves[0])).toEqual(['+919820012345', 'Airtel', '31', '311', 'Airtel Airtime 10']);
      },
    ],
    [
      'a required value saved as "" still counts as complete',
      { ...SAVED, mobile_transfer_network_credit_type: '' },
      async (h) => {
        // Completeness depends on a value being present, not on its having text, so "" passes here
        // while undefined fails in the next row.
        await h.answerStart();
        expect(isSummaryShown()).toBe(true);
      },
    ],
    [
      'an absent required value does not: no summary',
      { ...SAVED, mobile_transfer_network_credit_type: undefined },
      async (h) => {
        await h.answerStart();
        expect([isSummaryShown(), areFieldsShown()]).toEqual([false, true]);
      },
    ],
    [
      'incomplete: the saved number and operator name shown, no credit types asked',
      { mobile_transfer_number: '+919820012345', mobile_transfer_network: 'Airtel' },
      async (h) => {
        // The saved details hold an operator name but no id, so there is nothing to ask credit
        // types with and only the operators are requested.
        await h.answerStart();
        expect(h.asked()).toEqual([['operators', '12']]);
        // The field shows the saved '+919820012345' without its +91, which is put back on saving.
        expect(screen.getByTestId('mobile_number_field').props.value).toBe('9820012345');
        expect(pickerText('network_operator_field')).toContain('Airtel');
      },
    ],
    [
      'opened and the number changed: the new number goes with the shown operator and credit type',
      SAVED,
      async (h) => {
        await h.answerStart();
        await press('edit_mobile_details_button');
        await typeNumber('9876543210');
        await pressContinue();
        // Only the number was touched, so the operator and credit type must still come from the
        // saved details.
        expect(sent(h.saves[0])).toEqual(['+919876543210', 'Airtel', '31', '311', 'Airtel Airtime 10']);
      },
    ],
    [
      'a credit type picked under the summary closes the fields',
      SAVED,
      async (h) => {
        await h.answerStart();
        await press('edit_mobile_details_button');
        // Picking a credit type completes the edit, so the summary returns without another press
        // of the edit button.
        await pick({ key: 'credit_type_field' }, 'Airtel Wallet');
        expect([isSummaryShown(), areFieldsShown()]).toEqual([true, false]);
        expect(screen.getByText('Airtel Wallet')).toBeTruthy();
      },
    ],
    [
      'a transaction type change clears the credit type and asks with "" when no operator is shown',
      undefined,
      async (h) => {
        await h.answerStart();
        await pick({ key: 'credit_transaction_type_field' }, 'Wallet');
        // No operator is chosen yet, so the operator id goes out as "" and the request is still
        // made.
        expect(h.asked().at(-1)).toEqual(['creditTypes', '', 'Wallet']);
        await pick({ key: 'network_operator_field' }, 'Airtel');
        // Looks up the newest credit-types request, because the change to Wallet has already used
        // one index before Airtel was picked.
        await h.answerCreditTypes(h.lastOf('creditTypes'), [AIRTIME]);
        await pick({ key: 'credit_type_field' }, 'Airtel Airtime 10');
        await pick({ key: 'credit_transaction_type_field' }, 'Airtime');
        expect(h.asked().at(-1)).toEqual(['creditTypes', '31', 'Airtime']);
        // The type picked before would show a "10 USD" line, so an empty result proves that the
        // change cleared it.
        expect(amountLines()).toEqual([]);
      },
    ],
    [
      'Fixed 10 USD: one line ending "10 USD", a fixed amount of "10"; without an amount neither; Open after it none',
      undefined,
      async (h) => {
        await h.answerStart();
        await pick({ key: 'network_operator_field' }, 'Airtel');
        await h.answerCreditTypes(1, [AIRTIME, NO_AMOUNT, WALLET]);
        await pick({ key: 'credit_type_field' }, 'Airtel Airtime 10');
        // A fixed type gives a single line built from its amount and currency, here 10 and USD.
        expect(amountLines()).toEqual([`${en.youCanSendFixedAmount} 10 USD`]);
        await typeNumber('9876543210');
        await pressContinue();
        await h.answerSave(0, { status: 'SUCCESS' });
        // The fixed amount is checked on onNext because it goes to the transfer and is not one of
        // the saved fields.
        expect(h.onNext).toHaveBeenLastCalledWith(expect.objectContaining({ fixedAmount: '10' }));

        await pick({ key: 'credit_type_field' }, 'Airtel Airtime');
        expect(amountLines()).toEqual([]);
        await pick({ key: 'credit_type_field' }, 'Airtel Wallet');
        // The open type replaces the fixed line with its minimum and maximum, 100 and 500 INR.
        expect(amountLines()).toEqual([`${en.minimumYouCanSend} 100 INR`, `${en.maximumYouCanSend} 500 INR`]);
        await pressContinue();
        await h.answerSave(1, { status: 'SUCCESS' });
        // The first save passed on '10'. Now that the open type is chosen, that amount must be
        // gone and not carried over from the earlier pick.
        expect(h.onNext).toHaveBeenLastCalledWith(expect.objectContaining({ fixedAmount: undefined }));
      },
    ],
  ])('%s', async (_name, saved, script) => {
    const h = setUp(saved);
    await h.show();
    await script(h);
  });
});

describe('the mobile transfer form, mended', () => {
  test('a saved operator the list lacks: continue opens the fields with its message and sends nothing', async () => {
    const h = setUp(SAVED);
    await h.show();
    // Leaves out Airtel, the saved operator, so the id '31' has no match in the list.
    await h.answerStart([JIO]);
    await pressContinue();
    expect(h.saves).toHaveLength(0);
    // The message belongs to a field that the summary hides, so the fields have to open for it to
    // be seen.
    expect(areFieldsShown()).toBe(true);
    expect(screen.getByText(en.pleaseEnterItem(en.mobileNetworkOperatorLabel))).toBeTruthy();
  });

  test('a number typed under the summary, then a credit type picked: the summary shows and saves it', async () => {
    const h = setUp(SAVED);
    await h.show();
    await h.answerStart();
    await press('edit_mobile_details_button');
    await typeNumber('9876543210');
    // This pick closes the fields, and the number typed just before has to survive their removal.
    await pick({ key: 'credit_type_field' }, 'Airtel Wallet');
    expect(screen.getByText('+919876543210')).toBeTruthy();
    await pressContinue();
    // Combines three sources: the typed number, the saved operator and the newly picked credit
    // type '313'.
    expect(sent(h.saves[0])).toEqual(['+919876543210', 'Airtel', '31', '313', 'Airtel Wallet']);
  });

  test("opened, Wallet picked: the saved operator's credit types are asked", async () => {
    const h = setUp(SAVED);
    await h.show();
    await h.answerStart();
    await press('edit_mobile_details_button');
    await pick({ key: 'credit_transaction_type_field' }, 'Wallet');
    // The operator was not picked in this session, so '31' can only come from the saved details.
    expect(h.asked().at(-1)).toEqual(['creditTypes', '31', 'Wallet']);
  });

  test("a failure of Airtel's credit types after Jio was picked shows nothing; Jio's own failure shows", async () => {
    const h = setUp();
    await h.show();
    await h.answerStart();
    await pick({ key: 'network_operator_field' }, 'Airtel');
    await pick({ key: 'network_operator_field' }, 'Jio');
    // Index 0 was the operators, so 1 is the request for Airtel and 2 the one for Jio. Airtel is
    // no longer the choice when its refusal comes.
    await h.refuseLookup(1, 'Airtel credit types are not available');
    await settle(100);
    expect(screen.queryByText('Airtel credit types are not available')).toBeNull();
    // Shows that the silence above comes from the outdated request and not from failures being
    // ignored altogether.
    await h.refuseLookup(2, 'Jio credit types are not available');
    await settle(100);
    expect(screen.getByText('Jio credit types are not available')).toBeTruthy();
  });

  test("Airtel's credit types answering after Jio was picked are dropped", async () => {
    const h = setUp();
    await h.show();
    await h.answerStart();
    await pick({ key: 'network_operator_field' }, 'Airtel');
    await pick({ key: 'network_operator_field' }, 'Jio');
    // The answers come in reverse, Jio's first and Airtel's after it, so a form that simply kept
    // the latest answer would end up with the wrong list.
    await h.answerCreditTypes(2, [JIO_WALLET]);
    await h.answerCreditTypes(1, [AIRTIME, WALLET]);
    fireEvent.press(screen.getByTestId('credit_type_field'));
    const sheet = within(screen.getByTestId('app_select_field_sheet'));
    // Reads the text of each button in the open sheet. Comparing the whole list shows that
    // Airtel's types were neither added to Jio's nor put in their place.
    expect(sheet.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children as string)).toEqual([
      'Jio Wallet',
    ]);
    fireEvent.press(sheet.getByText('Jio Wallet'));
    await settle();
    await typeNumber('9876543210');
    await pressContinue();
    expect(sent(h.saves[0])).toEqual(['+919876543210', 'Jio', '32', '321', 'Jio Wallet']);
  });

  test("Jio picked under the summary and closed before its credit types come: Airtel's are not sent with it", async () => {
    const h = setUp(SAVED);
    await h.show();
    await h.answerStart();
    await press('edit_mobile_details_button');
    // Jio's credit types are deliberately left unanswered, so the form has a new operator but no
    // credit type that belongs to it.
    await pick({ key: 'network_operator_field' }, 'Jio');
    // The second press on the same button closes the fields again.
    await press('edit_mobile_details_button');
    await pressContinue();
    // Sending here would pair Jio with Airtel's credit type '311', so the press must be held back
    // and the fields opened.
    expect(h.saves).toHaveLength(0);
    expect(areFieldsShown()).toBe(true);
  });

  test('a failed lookup offers a retry at its picker, which asks once more', async () => {
    const h = setUp();
    await h.show();
    await h.refuseLookup(0, 'Operators are not available');
    expect(screen.getByText('Operators are not available')).toBeTruthy();
    await press('mobile_lookup_retry_button');
    // The second entry equals the first: the retry repeats the request with the same country and
    // asks only once.
    expect(h.asked()).toEqual([
      ['operators', '12'],
      ['operators', '12'],
    ]);
    // The retry is a new lookup with its own index, so the answer goes to 1 and not to the refused
    // 0.
    await h.answerOperators(1, [AIRTEL]);
    expect(screen.queryByTestId('mobile_lookup_retry_button')).toBeNull();
    expect(screen.getByTestId('network_operator_field')).toBeTruthy();
  });

  test('two quick presses save once; after a failure and a success onNext runs once, with the details', async () => {
    const h = setUp(SAVED);
    await h.show();
    await h.answerStart();
    // Uses fireEvent directly because the press helper settles after each press, which would let
    // the first save get under way before the second press.
    fireEvent.press(screen.getByTestId('mobile_transaction_next_button'));
    fireEvent.press(screen.getByTestId('mobile_transaction_next_button'));
    await settle();
    expect(h.saves).toHaveLength(1);
    await h.answerSave(0, { status: 'FAILURE', message: 'Not now' });
    expect(h.onNext).not.toHaveBeenCalled();
    // The refusal must free the button again, otherwise this press would send nothing and there
    // would be no save 1 to answer.
    await pressContinue();
    await h.answerSave(1, { status: 'SUCCESS' });
    expect(h.onNext).toHaveBeenCalledTimes(1);
    // The amount '10' is not part of the saved details; it comes from the looked-up credit type
    // with id '311'. Keys that are undefined do not matter to this matcher.
    expect(h.onNext).toHaveBeenCalledWith({
      mobileNumber: '+919820012345',
      networkOperator: 'Airtel',
      networkOperatorId: '31',
      networkCreditType: 'Airtel Airtime 10',
      networkCreditTypeId: '311',
      fixedAmount: '10',
    });
  });

  // Runs the same change of operator with and without a refused save before it, since a save makes
  // the fields write their values and could leave Airtel's behind.
  test.each<[string, (h: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      'after a refused save',
      async (h) => {
        await pressContinue();
        await h.answerSave(0, { status: 'FAILURE', message: 'Not now' });
      },
    ],
    ['without a save between', async () => {}],
  ])(
    "Airtel and its fixed credit type, then Jio with no credit type (%s): nothing of Airtel's goes out",
    async (_name, between) => {
      // Makes the credit type optional, so continue can go through with Jio chosen and no credit
      // type.
      const h = setUp(undefined, [
        field('mobile_transfer_number'),
        field('mobile_transfer_network'),
        field('mobile_transfer_network_credit_type', false),
      ]);
      await h.show();
      await h.answerStart();
      await typeNumber('9876543210');
      await pick({ key: 'network_operator_field' }, 'Airtel');
      await h.answerCreditTypes(h.lastOf('creditTypes'), [AIRTIME]);
      await pick({ key: 'credit_type_field' }, 'Airtel Airtime 10');
      await between(h);
      await pick({ key: 'network_operator_field' }, 'Jio');
      // Jio's list is loaded but nothing is picked from it, so any credit type sent later would
      // have to be left over from Airtel.
      await h.answerCreditTypes(h.lastOf('creditTypes'), [JIO_WALLET]);
      expect(pickerText('credit_type_field')).not.toContain('Airtel Airtime 10');
      await pressContinue();
      // Takes the last save because the count differs: two after the refused save, one without it.
      const save = h.saves.at(-1);
      // The cleared credit type is sent as "" for both its id and its name. If nothing was saved,
      // the left side is undefined and the comparison fails.
      expect(save && sent(save)).toEqual(['+919876543210', 'Jio', '32', '', '']);
      await h.answerSave(h.saves.length - 1, { status: 'SUCCESS' });
      const next = (h.onNext.mock.lastCall as [MobileTransferDetails] | undefined)?.[0];
      // The transfer receives undefined where the save had "", and the fixed amount '10' of
      // Airtel's type must be gone as well.
      expect([next?.networkOperatorId, next?.networkCreditTypeId, next?.networkCreditType, next?.fixedAmount]).toEqual([
        '32',
        undefined,
        undefined,
        undefined,
      ]);
    },
  );
});
