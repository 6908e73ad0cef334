/*
 * Drives the utility bill form through its rendered fields, with the company lookups and saves
 * answered by hand from a harness. A table of scripts covers categories, the saved summary, hidden
 * fields and an empty company list; separate tests cover late answers, retries, repeated presses
 * and changing the company. Requests and saves are numbered from zero in the order they were made,
 * so a test can answer them out of order. Each test builds its own harness, shows the form,
 * answers the first lookup and then acts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BeneficiaryUtilityBill } from 'src/core/net/records/BeneficiaryDetail';
import type { UiField } from 'src/core/net/records/UiField';
import type { UtilityBillCompany } from 'src/core/net/records/utilityBillLookups';
import { en } from 'src/l10n/en';

import { pick, pickerValues, settle, shown as field } from '../testing/deliveryFormHarness';
import { lookupFormHarness } from '../testing/lookupFormHarness';

import { UtilityBillDetailsForm } from './UtilityBillDetailsForm';

/**
 * Derives address, IBAN and BIC from the code, so an expected value tells which company it came
 * from: the code 'TATA' gives 'TATA House', 'IBAN-TATA' and 'BIC-TATA'.
 */
const company = (name: string, code: string): UtilityBillCompany => ({
  utility_company_id: code,
  company_name: name,
  company_code: code,
  address1: `${code} House`,
  city: 'Bengaluru',
  state: 'Karnataka',
  postcode: '560001',
  iban_no: `IBAN-${code}`,
  bic_no: `BIC-${code}`,
});
const BESCOM = company('Bangalore Electricity', 'BESCOM');
const TATA = company('Tata Power', 'TATA');
const JAL = company('Delhi Jal Board', 'DJB');

/**
 * Shares its company name with BESCOM, which is what makes the summary appear when BESCOM is
 * offered. Its IBAN differs from 'IBAN-BESCOM' on purpose of comparison: a test can see which of
 * the two was sent.
 */
const SAVED: BeneficiaryUtilityBill = {
  utility_bill_company: 'Bangalore Electricity',
  utility_bill_account_no: '4410098876',
  utility_bill_bank: 'Canara Bank',
  utility_bill_bank_swift_iban: 'IBAN-SAVED',
};

/**
 * The company is the one required field here; those given `false` are shown but may stay empty.
 */
const FIELDS: readonly UiField[] = [
  field('utility_bill_company'),
  field('utility_bill_account_no', false),
  field('utility_bill_bank', false),
  field('utility_bill_bank_bic', false),
  field('utility_bill_invoice', false),
  field('utility_bill_description', false),
];
const hidden = (name: string): UiField => ({ name, display: false, required: false });
/**
 * Replaces fields by name and puts the changed ones last. Passing a hidden BIC drops the shown BIC
 * entry, so the list never has two entries for one name.
 */
const withFields = (...changed: UiField[]) => [
  ...FIELDS.filter((f) => !changed.some((c) => c.name === f.name)),
  ...changed,
];

/**
 * Each option has a default: no saved bill, the standard fields and two categories. An explicit
 * empty category list is kept, because `??` replaces only null and undefined.
 */
function setUp(
  options: { saved?: BeneficiaryUtilityBill; fields?: readonly UiField[]; categories?: readonly string[] } = {},
) {
  const h = lookupFormHarness({
    section: 'transactionutility',
    fields: options.fields ?? FIELDS,
    beneficiary: { utility_bill: options.saved },
    categories: options.categories ?? ['Electricity', 'Water'],
  });
  const onNext = jest.fn();
  // Rendering is a separate step, so a test holds the harness before the form makes its first
  // request.
  const show = () =>
    h.show(
      <UtilityBillDetailsForm
        beneficiaryId={104}
        destinationCountryId="12"
        onNext={onNext}
        remitterDefaults={{ purpose: '', sourceOfIncome: '' }}
      />,
    );
  return { ...h, onNext, show };
}

/**
 * Waits after the press so that state updates and promises have run before the next assertion.
 */
const press = async (key: string) => {
  fireEvent.press(screen.getByTestId(key));
  await settle();
};
const pressContinue = () => press('utility_bill_next_button');
const type = async (key: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(key), text);
  await settle();
};
const value = (key: string) => screen.getByTestId(key).props.value as string;
/**
 * Uses the query form, which returns null for a missing element where `getByTestId` would throw.
 */
const isSummaryShown = () => screen.queryByTestId('saved_utility_bill_details') !== null;
/**
 * Opens the picker, reads the labels in order and then presses the first one to close the sheet.
 * Reading therefore also chooses: calling this on a picker selects its first option, which is why
 * the tests do it as their last step.
 */
const options = (key: string) => {
  fireEvent.press(screen.getByTestId(key));
  const sheet = within(screen.getByTestId('app_select_field_sheet'));
  const texts = sheet.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children as string);
  fireEvent.press(sheet.getByText(texts[0]));
  return texts;
};
/**
 * The order fixes the order of the arrays compared below: company, code, address, account, bank,
 * BIC, IBAN.
 */
const BILL_KEYS = [
  'utility_bill_company',
  'utility_bill_company_code',
  'utility_bill_address1',
  'utility_bill_account_no',
  'utility_bill_bank',
  'utility_bill_bank_bic',
  'utility_bill_bank_swift_iban',
];
/**
 * Gives undefined for a key that was not sent and '' for one sent empty, so the two cases stay
 * distinct in a comparison.
 */
const sent = (fields: ReadonlyMap<string, string>) => BILL_KEYS.map((key) => fields.get(key));

beforeEach(() => jest.useFakeTimers());
// The waiting is done before real timers return, so that timers left by a test run out under the
// fake clock and do not reach the next test.
afterEach(async () => {
  await settle(31000);
  jest.useRealTimers();
});

describe('the utility bill form', () => {
  type Setup = Parameters<typeof setUp>[0];
  // Each row holds a title, the setup and a script; the runner at the end shows the form before
  // the script starts.
  test.each<[string, Setup, (h: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      'no categories: "All" alone, chosen by itself when required, which asks for the companies again',
      { categories: [] },
      async (h) => {
        // Index 0 is the request made when the form opens. Its answer leads to "All" being chosen,
        // and that choice sends request 1.
        await h.answerCompanies(0, [BESCOM]);
        // Both requests look alike because "All" is sent as no category at all.
        expect(h.asked()).toEqual([
          ['companies', '12', undefined],
          ['companies', '12', undefined],
        ]);
        await h.answerCompanies(1, [BESCOM]);
        expect(options('utility_bill_company_category_field')).toEqual(['All']);
      },
    ],
    [
      '"Electricity" is asked as "electricity", "All" with no category',
      {},
      async (h) => {
        await h.answerCompanies(0, [BESCOM, TATA, JAL]);
        await pick({ key: 'utility_bill_company_category_field' }, 'Electricity');
        // Checks the newest request only; the category label goes out in lower case.
        expect(h.asked().at(-1)).toEqual(['companies', '12', 'electricity']);
        await h.answerCompanies(1, [BESCOM, TATA]);
        await pick({ key: 'utility_bill_company_category_field' }, 'All');
        expect(h.asked().at(-1)).toEqual(['companies', '12', undefined]);
      },
    ],
    [
      "the saved company offered: the summary; continue with an invoice and description sends the company's values with the saved account and bank",
      { saved: SAVED },
      async (h) => {
        // BESCOM is in the answer and has the saved name, so the form can sum up the saved
        // details.
        await h.answerCompanies(0, [BESCOM, TATA]);
        expect(isSummaryShown()).toBe(true);
        expect(screen.queryByTestId('utility_bill_company_field')).toBeNull();
        await type('utility_bill_invoice_field', 'INV-2026-12');
        await type('utility_bill_description_field', 'December bill');
        await pressContinue();
        // Account and bank come from the saved bill, the rest from the company just looked up.
        // That is why the last value is 'IBAN-BESCOM' and not 'IBAN-SAVED'.
        expect(sent(h.saves[0])).toEqual([
          'Bangalore Electricity',
          'BESCOM',
          'BESCOM House',
          '4410098876',
          'Canara Bank',
          'BIC-BESCOM',
          'IBAN-BESCOM',
        ]);
        await h.answerSave(0, { status: 'SUCCESS' });
        expect(h.onNext).toHaveBeenCalledWith(
          expect.objectContaining({ invoice: 'INV-2026-12', description: 'December bill' }),
        );
        // Invoice and description are not among the beneficiary's fields, so they are expected on
        // the pending transfer instead.
        expect(h.store.pendingTransfer).toEqual(
          new Map([
            ['utilityBillInvoice', 'INV-2026-12'],
            ['utilityBillDesc', 'December bill'],
          ]),
        );
      },
    ],
    [
      'the saved company not offered: no summary, the company picker starts empty',
      { saved: SAVED },
      async (h) => {
        // Neither company has the saved name, so there is nothing to sum up or preselect.
        await h.answerCompanies(0, [TATA, JAL]);
        expect(isSummaryShown()).toBe(false);
        expect(pickerValues([en.utilityCompany])).toEqual([undefined]);
      },
    ],
    [
      'opening the fields: company, account, bank and BIC start empty',
      { saved: SAVED },
      async (h) => {
        await h.answerCompanies(0, [BESCOM, TATA]);
        await press('edit_utility_bill_button');
        // The saved company is offered, yet opening the fields does not preselect it.
        expect(pickerValues([en.utilityCompany])).toEqual([undefined]);
        expect(
          ['utility_bill_account_field', 'utility_bill_bank_field', 'utility_bill_swift_field'].map(value),
        ).toEqual(['', '', '']);
        await pick({ key: 'utility_bill_company_field' }, 'Tata Power');
        // Picking a company fills this field with its IBAN, not with its BIC.
        expect(value('utility_bill_swift_field')).toBe('IBAN-TATA');
      },
    ],
    [
      'the account hidden: the saved account is sent again',
      // The category is then optional: the company alone is asked for.
      { saved: SAVED, fields: withFields(hidden('utility_bill_account_no'), field('utility_bill_company', false)) },
      async (h) => {
        // The saved company is missing from the answer, so the fields are open from the start.
        await h.answerCompanies(0, [TATA]);
        expect(screen.queryByTestId('utility_bill_account_field')).toBeNull();
        await pick({ key: 'utility_bill_company_field' }, 'Tata Power');
        await pressContinue();
        // The account cannot be typed because its field is hidden, so the saved number is
        // expected. The bank field is visible and was left blank, so '' is expected there in spite
        // of the saved bank.
        expect(sent(h.saves[0])).toEqual([
          'Tata Power',
          'TATA',
          'TATA House',
          '4410098876',
          '',
          'BIC-TATA',
          'IBAN-TATA',
        ]);
      },
    ],
    [
      'the company hidden: no category picker; the company picker shows and is required',
      { fields: withFields(hidden('utility_bill_company')) },
      async (h) => {
        await h.answerCompanies(0, [BESCOM, TATA]);
        expect(screen.queryByTestId('utility_bill_company_category_field')).toBeNull();
        // Nothing was picked, so the press must end in the required message and no save, although
        // the settings hide the company.
        await pressContinue();
        expect(screen.getByText(en.pleaseEnterItem(en.utilityCompany))).toBeTruthy();
        expect(h.saves).toHaveLength(0);
      },
    ],
    [
      'no companies: the picker stays, its required message shows and nothing is sent',
      {},
      async (h) => {
        // An empty answer counts as a successful lookup: the picker is shown, not the retry.
        await h.answerCompanies(0, []);
        await pressContinue();
        expect(screen.getByText(en.pleaseEnterItem(en.utilityCompany))).toBeTruthy();
        expect(h.saves).toHaveLength(0);
      },
    ],
  ])('%s', async (_name, setup, script) => {
    const h = setUp(setup);
    await h.show();
    await script(h);
  });
});

describe('the utility bill form, mended', () => {
  test('water companies answering after Electricity was picked are dropped', async () => {
    const h = setUp();
    await h.show();
    await h.answerCompanies(0, [BESCOM, TATA, JAL]);
    await pick({ key: 'utility_bill_company_category_field' }, 'Water');
    await pick({ key: 'utility_bill_company_category_field' }, 'Electricity');
    // Request 0 came from opening the form, 1 from Water and 2 from Electricity. Answering 2
    // before 1 makes the older answer arrive last, and its Delhi Jal Board must not replace the
    // two companies already listed.
    await h.answerCompanies(2, [BESCOM, TATA]);
    await h.answerCompanies(1, [JAL]);
    expect(options('utility_bill_company_field')).toEqual(['Bangalore Electricity', 'Tata Power']);
  });

  test("a failure of Water's companies after Electricity was picked shows nothing; Electricity's shows", async () => {
    const h = setUp();
    await h.show();
    await h.answerCompanies(0, [BESCOM, TATA, JAL]);
    await pick({ key: 'utility_bill_company_category_field' }, 'Water');
    await pick({ key: 'utility_bill_company_category_field' }, 'Electricity');
    // The refused request belongs to the category that was left, so its message must stay off the
    // screen; the same kind of failure for request 2 must appear.
    await h.refuseLookup(1, 'Water companies are not available');
    await settle(100);
    expect(screen.queryByText('Water companies are not available')).toBeNull();
    await h.refuseLookup(2, 'Electricity companies are not available');
    await settle(100);
    expect(screen.getByText('Electricity companies are not available')).toBeTruthy();
  });

  test('a failed companies lookup offers a retry, which asks once more', async () => {
    const h = setUp();
    await h.show();
    await h.refuseLookup(0, 'Companies are not available');
    await press('utility_bill_companies_retry_button');
    // The retry repeats the failed request with the same country and no category, and is answered
    // as request 1.
    expect(h.asked()).toEqual([
      ['companies', '12', undefined],
      ['companies', '12', undefined],
    ]);
    await h.answerCompanies(1, [BESCOM]);
    expect(screen.getByTestId('utility_bill_company_field')).toBeTruthy();
  });

  test('two quick presses save once; after a failure and a success onNext runs once, with the details', async () => {
    const h = setUp({ saved: SAVED });
    await h.show();
    await h.answerCompanies(0, [BESCOM]);
    await type('utility_bill_invoice_field', 'INV-7');
    // The two presses follow each other with no wait between them, so the second lands while the
    // first is still being handled.
    fireEvent.press(screen.getByTestId('utility_bill_next_button'));
    fireEvent.press(screen.getByTestId('utility_bill_next_button'));
    await settle();
    expect(h.saves).toHaveLength(1);
    // A failed save must free the button again; the next press then creates save 1, and only its
    // success may call `onNext`.
    await h.answerSave(0, { status: 'FAILURE', message: 'Not now' });
    await pressContinue();
    await h.answerSave(1, { status: 'SUCCESS' });
    expect(h.onNext).toHaveBeenCalledTimes(1);
    // Details on the success call combine BESCOM's own values with the saved account and bank and
    // the typed invoice. The two undefined address lines are simply absent from the company
    // record.
    expect(h.onNext).toHaveBeenCalledWith({
      companyName: 'Bangalore Electricity',
      companyCode: 'BESCOM',
      address1: 'BESCOM House',
      address2: undefined,
      address3: undefined,
      city: 'Bengaluru',
      state: 'Karnataka',
      postcode: '560001',
      bankBic: 'BIC-BESCOM',
      bankSwiftIban: 'IBAN-BESCOM',
      accountNo: '4410098876',
      bank: 'Canara Bank',
      invoice: 'INV-7',
    });
  });

  test("the BIC hidden, another company picked: its own account goes out, not the saved company's", async () => {
    const h = setUp({ saved: SAVED, fields: withFields(hidden('utility_bill_bank_bic')) });
    await h.show();
    await h.answerCompanies(0, [BESCOM, TATA]);
    await press('edit_utility_bill_button');
    await pick({ key: 'utility_bill_company_category_field' }, 'All');
    // Choosing "All" asks again, so the newest request is looked up by name instead of by a fixed
    // index.
    await h.answerCompanies(h.lastOf('companies'), [BESCOM, TATA]);
    await pick({ key: 'utility_bill_company_field' }, 'Tata Power');
    await pressContinue();
    // BIC and IBAN must both be those of Tata Power: hiding the BIC field must not bring back
    // 'IBAN-SAVED' or drop the BIC. The saved account is still expected, with an empty bank.
    expect(sent(h.saves[0])).toEqual(['Tata Power', 'TATA', 'TATA House', '4410098876', '', 'BIC-TATA', 'IBAN-TATA']);
  });
});
