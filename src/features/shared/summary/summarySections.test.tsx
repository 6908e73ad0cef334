/*
 * Renders the summary sections with English texts and checks what a user would read in them. Most
 * cases are table driven: each gives the data, often the fields the settings display, and the
 * exact rows expected, so an extra, missing or reordered row fails. Sections drawn with a heading
 * are opened by a press before their rows are read. The display settings come from a real settings
 * store filled per case, while the platform and link opening are replaced so that downloads and
 * taps can be observed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { PaymentInstructions } from 'src/core/net/records/PaymentInstructions';
import type { UiField } from 'src/core/net/records/UiField';
import { addFieldsByName, AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { EnglishTexts } from 'src/ui_kit/testing/EnglishTexts';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { AmountDetailsSection } from './AmountDetailsSection';
import { CommentsSection } from './CommentsSection';
import { DocumentListSection } from './DocumentListSection';
import { PaymentInstructionsView } from './PaymentInstructionsView';
import { PaymentSummaryHeader } from './PaymentSummaryHeader';
import { TransactionSummaryData } from './TransactionSummaryData';
import { TransferSummarySection } from './TransferSummarySection';

/**
 * Field names to display, by settings section. The keys are the section names that the code under
 * test asks for, and a section left out displays none of its fields.
 */
type Sections = Partial<
  Record<'transaction' | 'transactionaccount' | 'transactionutility' | 'transactionhomedelivery', string[]>
>;

/** A store whose sections display the given fields. */
function storeShowing(sections: Sections = {}): AppSettingsStore {
  // A new store per call keeps the fields of one case from showing up in the next.
  const store = new AppSettingsStore();
  // A field counts as displayed only if it is listed here, so a case hides a field by not naming
  // it.
  const shown = (names: string[] = []): UiField[] => names.map((name) => ({ name, display: true, required: false }));
  addFieldsByName(store.transactionFields, shown(sections.transaction));
  addFieldsByName(store.transactionAccountFields, shown(sections.transactionaccount));
  addFieldsByName(store.transactionUtilityFields, shown(sections.transactionutility));
  addFieldsByName(store.transactionHomeDeliveryFields, shown(sections.transactionhomedelivery));
  return store;
}

/**
 * The wrapper supplies the English labels that the expected rows are written in.
 */
function show(view: ReactElement) {
  return render(view, { wrapper: EnglishTexts });
}

/** The section opened, its rows as [label, value] in order. */
function openRows(testID: string): string[][] {
  // The rows are looked up after this press. The lookup that follows returns an empty list when
  // nothing matches, where a `getAll` query would throw, so a case can expect no rows.
  fireEvent.press(screen.getByTestId(`${testID}_heading`));
  return screen
    .queryAllByTestId(`${testID}_row`)
    .map((row) => row.findAllByType(Text).map((t) => String(t.props.children)));
}

/**
 * The labels that end each transfer summary, in the order commonRows builds them. Cases pair them
 * with "-" when the data sets none of the four values; the payment method case takes the first
 * three and writes the last itself.
 */
const COMMON = ['Source of Income', 'Purpose of Remittance', 'Service Level', 'Payment Method'];

// Covers the row rules of each branch except the mobile one, then the copying of a session into
// summary data.
describe('TransferSummarySection', () => {
  // Each entry holds a name, the data, the displayed fields and the expected rows. In the first
  // account case the IBAN and holder are set but not displayed, so both rows vanish, while the
  // missing account number still shows "-". In the second, the SWIFT code is displayed but not
  // set, so it has no row either.
  test.each<[string, TransactionSummaryData, Sections, string[][]]>([
    [
      'a wallet transfer: the common rows only, "-" where missing',
      { trans_type: 'Wallet Transfer', benef_bank_account_number: '5010', purpose: 'Savings' },
      {},
      [
        ['Source of Income', '-'],
        ['Purpose of Remittance', 'Savings'],
        ['Service Level', '-'],
        ['Payment Method', '-'],
      ],
    ],
    [
      'an account whose settings display no bank codes',
      { trans_type: 'Account', benef_bank: 'HDFC Bank', benef_bank_iban: 'IN00', benef_bank_account_name: 'Sita' },
      {},
      [['Account Number', '-'], ['Bank Name', 'HDFC Bank'], ['Bank Branch', '-'], ...COMMON.map((l) => [l, '-'])],
    ],
    [
      'an account with the IBAN and the holder displayed',
      {
        trans_type: 'Account',
        benef_bank_account_number: '5010',
        benef_bank_iban: 'IN00',
        benef_bank_account_name: 'Sita',
      },
      { transactionaccount: ['bank_iban', 'bank_account_name', 'bank_swift_code'] },
      [
        ['Account Number', '5010'],
        ['Account Name', 'Sita'],
        ['Bank Name', '-'],
        ['Bank Branch', '-'],
        ['Bank IBAN', 'IN00'],
        ...COMMON.map((l) => [l, '-']),
      ],
    ],
    [
      'a cash collection: the point always, the others when set',
      { trans_type: 'Cash Collection', collection_point_city: 'Kolkata', collection_pin: '' },
      {},
      [
        ['Collection Point', '-'],
        ['Collection Point City', 'Kolkata'],
        ['Collection Point Pin', ''],
        ...COMMON.map((l) => [l, '-']),
      ],
    ],
    [
      'a utility bill: each row while its field is displayed, the bank code by its own field',
      {
        trans_type: 'Utility Bill',
        utilitybill_company: 'Power Co',
        utilitybill_bank_code: 'PWR1',
        utilitybill_invoice: 'INV-9',
      },
      { transactionutility: ['utility_bill_company', 'utility_bill_bank_code'] },
      [['Utility Company', 'Power Co'], ['Utility Bill Bank Code', 'PWR1'], ...COMMON.map((l) => [l, '-'])],
    ],
    [
      'a home delivery: postcode and city always',
      { trans_type: 'Home Delivery', benef_address1: '14 Marine Drive', benef_state: 'MH', benef_city: 'Mumbai' },
      { transactionhomedelivery: ['address1'] },
      [
        ['Address 1', '14 Marine Drive'],
        ['Postcode / Zipcode', '-'],
        ['City', 'Mumbai'],
        ...COMMON.map((l) => [l, '-']),
      ],
    ],
    [
      'every "QXJ" of the payment method is removed',
      { trans_type: 'Card Transfer', payment_method_name: 'QXJMoneyBookersQXJ' },
      {},
      [['Card Number', '-'], ...COMMON.slice(0, 3).map((l) => [l, '-']), ['Payment Method', 'MoneyBookers']],
    ],
    [
      'a processed transfer: its dates first, an unreadable one empty',
      {
        trans_type: 'Wallet Transfer',
        status: 'PROCESSED',
        creation_date: '2026-03-05T10:00:00+0000',
        processed_date: 'soon',
      },
      {},
      [['Creation Date', '05/03/2026'], ['Processed Date', ''], ...COMMON.map((l) => [l, '-'])],
    ],
    [
      'a pending transfer: no processed date',
      { trans_type: 'Wallet Transfer', status: 'PENDING_CLEARANCE', processed_date: '2026-03-06' },
      {},
      COMMON.map((l) => [l, '-']),
    ],
  ])('%s', (_name, data, sections, rows) => {
    show(<TransferSummarySection data={data} settings={storeShowing(sections)} />);
    // The type stands in the section's subtitle, so it is checked before the heading is pressed.
    expect(screen.getByText(data.trans_type ?? '-')).toBeTruthy();
    // Compares the full list, so order and count matter as well as the texts.
    expect(openRows('transferSummarySection')).toEqual(rows);
  });

  test('a session fills the summary under the same keys, without status or creation date', () => {
    // The session id is no summary key and is not carried over. The processed date is one, so it
    // is copied, although without a status it produces no row.
    const data = TransactionSummaryData.fromSession({
      trans_session_id: 'S-1',
      trans_type: 'Account',
      benef_bank_account_number: '5010',
      benef_bank_account_name: 'Sita',
      rate: '104.5',
      processed_date: '2026-03-06',
    });
    // This matcher ignores additional keys, which is why the two left-out keys need checks of
    // their own below.
    expect(data).toMatchObject({
      trans_type: 'Account',
      benef_bank_account_number: '5010',
      benef_bank_account_name: 'Sita',
    });
    // Looks for the key, not the value: fromSession assigns each key it visits even when the
    // session lacks the member, so a check for undefined would pass even if the key were copied.
    expect(Object.keys(data)).not.toContain('status');
    expect(Object.keys(data)).not.toContain('creation_date');
    // The rate is not written out in the summary's own key list; it gets in through one of the
    // shared lists spread into it.
    expect(data.rate).toBe('104.5');
  });
});

describe('AmountDetailsSection', () => {
  // Displays all the fee related fields at once, so a row missing from the promotion case is
  // missing because of its data. No tax is given there, hence no tax row.
  const ALL = { transaction: ['commission', 'source_tax', 'total_charges', 'discount_code'] };
  // A case must give data and rows; the callback fills in the rest: no displayed fields, loyalty
  // hidden, earned row left out, not processed.
  type Case = {
    readonly data: TransactionSummaryData;
    readonly sections?: Sections;
    readonly isLoyaltyVisible?: boolean;
    readonly isEarnedRowLeftOut?: boolean;
    readonly isProcessed?: boolean;
    readonly rows: string[][];
  };
  // The sums do not depend on which parts have a row: fees 1, commission 2 and tax 0.5 give total
  // charges of 3.50 although only the fees are listed beside it. With a promotion, 7.5 before less
  // 5 after gives 2.50 applied, and the total counts the 5. The 1.005 case needs exact decimals,
  // since the binary number nearest to it lies just below and would round to 1.00.
  test.each<[string, Case]>([
    [
      'a promotion: commission before it less after it',
      {
        data: { commission: '5', commission_before_promotion: '7.5' },
        sections: ALL,
        rows: [
          ['Commission', 'GBP 5.00'],
          ['Total Charges', 'GBP 5.00'],
          ['Promotions Applied', 'GBP 2.50'],
        ],
      },
    ],
    [
      'commission before the promotion below the commission: no promotion',
      {
        data: { commission: '5', commission_before_promotion: '4' },
        sections: { transaction: ['discount_code'] },
        rows: [],
      },
    ],
    ['fees far below a cent: no charges row', { data: { fees: '0.0000001' }, rows: [] }],
    ['fees of a cent', { data: { fees: '0.01' }, rows: [['Charges', 'GBP 0.01']] }],
    [
      'total charges as an exact sum',
      {
        data: { fees: '1', commission: '2', tax: '0.5' },
        sections: { transaction: ['total_charges'] },
        rows: [
          ['Charges', 'GBP 1.00'],
          ['Total Charges', 'GBP 3.50'],
        ],
      },
    ],
    ['a half cent rounds away from zero', { data: { fees: '1.005' }, rows: [['Charges', 'GBP 1.01']] }],
    [
      'tenths that binary fractions cannot hold add up',
      {
        data: { fees: '0.1', tax: '0.2' },
        sections: { transaction: ['source_tax', 'total_charges'] },
        rows: [
          ['Charges', 'GBP 0.10'],
          ['Tax', 'GBP 0.20'],
          ['Total Charges', 'GBP 0.30'],
        ],
      },
    ],
    [
      'charges not displayed: only the fees',
      { data: { fees: '1', commission: '2', tax: '0.5' }, rows: [['Charges', 'GBP 1.00']] },
    ],
    [
      'loyalty hidden: no loyalty rows, whatever they hold',
      {
        data: { loyalty_points_used: '100', loyalty_points_discount: '1', loyalty_points_earned: '25' },
        isLoyaltyVisible: false,
        isEarnedRowLeftOut: false,
        rows: [],
      },
    ],
    [
      'loyalty on the confirm screen: no earned row',
      {
        data: { loyalty_points_used: '100', loyalty_points_discount: '1', loyalty_points_earned: '25' },
        isLoyaltyVisible: true,
        rows: [
          ['Loyalty Points Used', '100'],
          ['Loyalty Points Discount', 'GBP 1.00'],
        ],
      },
    ],
    [
      'loyalty on a processed transfer: the points earned, "0" where missing',
      {
        data: {},
        isLoyaltyVisible: true,
        isEarnedRowLeftOut: false,
        isProcessed: true,
        rows: [
          ['Loyalty Points Earned', '0'],
          ['Loyalty Points Used', '0'],
          ['Loyalty Points Discount', 'GBP 0.00'],
        ],
      },
    ],
    [
      'loyalty on a pending transfer: the points to earn',
      {
        data: { loyalty_points_earned: '25' },
        isLoyaltyVisible: true,
        isEarnedRowLeftOut: false,
        rows: [
          ['Loyalty Points To Earn', '25'],
          ['Loyalty Points Used', '0'],
          ['Loyalty Points Discount', 'GBP 0.00'],
        ],
      },
    ],
  ])(
    '%s',
    (
      _name,
      { data, sections = {}, isLoyaltyVisible = false, isEarnedRowLeftOut = true, isProcessed = false, rows },
    ) => {
      // The currency is set before the case's data is spread, so the expected amounts start with
      // GBP unless a case brings its own currency.
      show(
        <AmountDetailsSection
          data={{ send_currency: 'GBP', ...data }}
          settings={storeShowing(sections)}
          isLoyaltyVisible={isLoyaltyVisible}
          isEarnedRowLeftOut={isEarnedRowLeftOut}
          isProcessed={isProcessed}
        />,
      );
      expect(openRows('amountDetailsSection')).toEqual(rows);
    },
  );

  // Reads a label and its value by test id without pressing the heading, so these figures must be
  // visible while the section is closed. A missing figure throws instead of giving an empty list.
  const figure = (name: string) =>
    screen
      .getByTestId(`amountDetailsSection_${name}`)
      .findAllByType(Text)
      .map((t) => String(t.props.children));

  // The digits after the point decide the length, with two as the minimum: "83.4" has one and is
  // padded to "83.40", "104.5023" keeps its four. A text that is no number, like a missing one,
  // counts as 0 and shows as "0.00".
  test.each([
    ['83.4', '83.40'],
    ['0.0123', '0.0123'],
    ['104.5023', '104.5023'],
    ['83', '83.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('the rate %s shows as %s', (rate, shown) => {
    show(
      <AmountDetailsSection
        data={{ rate }}
        settings={storeShowing()}
        isLoyaltyVisible={false}
        isEarnedRowLeftOut
        isProcessed={false}
      />,
    );
    expect(figure('exchangeRate')).toEqual(['Exchange Rate', shown]);
  });

  test('the figures: the total with two decimals, the amounts as they came, "-" where missing', () => {
    show(
      <AmountDetailsSection
        data={{ send_currency: 'GBP', remitter_pay: '254.995', send_amount: '250.0', receive_amount: '26125.58' }}
        settings={storeShowing()}
        isLoyaltyVisible={false}
        isEarnedRowLeftOut
        isProcessed={false}
      />,
    );
    // A half cent is rounded away from zero and carries over: 254.995 becomes 255.00.
    expect(figure('totalToPay')).toEqual(['Total to Pay', 'GBP 255.00']);
    // The send amount is not reformatted; the single decimal it came with stays.
    expect(figure('sendAmount')).toEqual(['Send Amount', 'GBP 250.0']);
    // The "-" stands for the receive currency, which the data does not give; it is no minus sign.
    expect(figure('receiveAmount')).toEqual(['Receive Amount', '- 26125.58']);
  });
});

describe('CommentsSection and DocumentListSection', () => {
  // The comment needs both conditions, so each of the failing cases breaks just one of them.
  test.each([
    ['displayed and set', ['comments_to_beneficiary'], 'For the rent', true],
    ['displayed, no comment', ['comments_to_beneficiary'], undefined, false],
    ['not displayed', [], 'For the rent', false],
  ])('a comment %s', (_name, fields, comment, isShown) => {
    show(<CommentsSection comment={comment} settings={storeShowing({ transaction: fields })} />);
    // `queryByTestId` gives null for an absent section where `getByTestId` would throw, so one
    // line serves both outcomes.
    expect(screen.queryByTestId('commentsSection') !== null).toBe(isShown);
    // Looked up only when the section is expected, because `getByText` throws if it finds nothing.
    if (isShown) expect(screen.getByText('For the rent')).toBeTruthy();
  });

  test('documents without content or name are left out; each other one is offered for download', async () => {
    // The fake platform keeps a list of the files opened through it, which the last check reads.
    const platform = fakePlatform();
    const deps = createApplication({ settings: readBuildSettings({}), platform });
    // Document content is passed as base64 text, so the sample is encoded first.
    const pdf = Buffer.from('%PDF-1.4 tiny').toString('base64');
    // Rendered in a page that receives the application's dependencies, not through `show`, because
    // the download has to reach the fake platform.
    render(
      <KitPage deps={deps}>
        <DocumentListSection
          documents={[
            { filename: 'bill.pdf', content: pdf },
            { filename: 'no-content.pdf' },
            { content: pdf },
            { filename: 'second.pdf', content: pdf },
          ]}
        />
      </KitPage>,
    );
    // Waits for the heading to appear before pressing it.
    fireEvent.press(await screen.findByTestId('documentListSection_heading'));
    expect(screen.getByTestId('documentListSection_document_0')).toBeTruthy();
    expect(screen.getByTestId('documentListSection_document_1')).toBeTruthy();
    // Four documents go in and two can be offered, so the ids end at 1. This also shows that
    // positions are counted after the unusable ones are dropped.
    expect(screen.queryByTestId('documentListSection_document_2')).toBeNull();
    // Position 1 is the fourth document passed in, so opening "second.pdf" proves that position
    // and file still belong together after filtering.
    fireEvent.press(screen.getByTestId('documentListSection_document_1'));
    // The file is opened some time after the press, hence the wait. The list must hold exactly one
    // path, and only its ending is compared, so the folder may vary.
    await waitFor(() => expect(platform.files.opened).toEqual([expect.stringMatching(/\/second\.pdf$/)]));
  });
});

describe('PaymentSummaryHeader', () => {
  // The header appears only if the status is pending and the flag is exactly false. A missing flag
  // hides it, which a plain falsy test would get wrong.
  test.each([
    ['awaiting payment, not acknowledged', { status: 'PENDING_CLEARANCE', payment_gateway_acknowledged: false }, true],
    ['awaiting payment, acknowledged', { status: 'PENDING_CLEARANCE', payment_gateway_acknowledged: true }, false],
    ['awaiting payment, no flag', { status: 'PENDING_CLEARANCE' }, false],
    ['processed', { status: 'PROCESSED', payment_gateway_acknowledged: false }, false],
  ])('%s', (_name, transaction, isShown) => {
    show(<PaymentSummaryHeader text="<p>Pay now</p>" transaction={transaction} />);
    expect(screen.queryByTestId('paymentSummaryHeader') !== null).toBe(isShown);
  });

  test('the service HTML draws as text: a script neither runs nor shows, and only an https link opens, on a tap', () => {
    // Replaces the system call with one that resolves at once, so a tap opens nothing and the
    // calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A view of the global object through which the script's mark could be read had it run.
    const probe = globalThis as { scriptRan?: boolean };
    show(
      <PaymentSummaryHeader
        text={
          '<p>Pay <b>GBP 254.99</b> to <a href="https://bank.example/pay">your bank</a>.</p>' +
          '<script>globalThis.scriptRan = true</script>' +
          '<p><a href="http://bank.example/plain">plain</a> <a href="javascript:alert(1)">script link</a></p>'
        }
        transaction={{ status: 'PENDING_CLEARANCE', payment_gateway_acknowledged: false }}
      />,
    );
    // The bold part is found as a text of its own, without the words around it.
    expect(screen.getByText('GBP 254.99')).toBeTruthy();
    // Checks that the script's source is not drawn; the next line checks that it was not executed.
    expect(screen.queryByText(/scriptRan/)).toBeNull();
    expect(probe.scriptRan).toBeUndefined();
    // Drawing the links must not open one by itself.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('plain'));
    fireEvent.press(screen.getByText('script link'));
    // Checked before the https link is pressed, since the spy keeps every call and could no longer
    // tell which tap caused it.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('your bank'));
    expect(open).toHaveBeenCalledWith('https://bank.example/pay');
    open.mockRestore();
  });
});

describe('PaymentInstructionsView', () => {
  // These rows stand in a plain view without a heading, so no press is needed. An empty result is
  // allowed for the methods without rows.
  const rowsOf = () =>
    screen
      .queryAllByTestId('paymentInstructionsView_row')
      .map((row) => row.findAllByType(Text).map((t) => String(t.props.children)));
  // Takes the details as raw text, so a case can pass JSON that is malformed or has the wrong
  // shape.
  const bank = (extra: string): PaymentInstructions => ({
    payment_method_name: 'QXJBankTransfer',
    extra_bank_details: extra,
  });

  // The bank cases fail at different steps of extraBankDetailRows: parsing, the list check, the
  // empty list and the type of the first element. With a text first and an object second the
  // result is still empty, because only the first element is looked at. The last case shows that
  // method names are matched with their case: "qxjcheque" gives no row although the address is
  // set.
  test.each<[string, PaymentInstructions, string[][]]>([
    [
      "bank transfer: the first object's members in order, later objects ignored",
      bank(JSON.stringify([{ Bank: 'X', 'Sort code': '01-02-03' }, { Bank: 'Y' }])),
      [
        ['Bank', 'X'],
        ['Sort code', '01-02-03'],
      ],
    ],
    [
      'bank transfer: members that are no text show as JSON',
      bank('[{"Branch":7,"Open":true,"Hours":{"from":9}}]'),
      [
        ['Branch', '7'],
        ['Open', 'true'],
        ['Hours', '{"from":9}'],
      ],
    ],
    ['bank transfer: text that is no JSON', bank('Bank: X'), []],
    ['bank transfer: JSON that is no list', bank('{"Bank":"X"}'), []],
    ['bank transfer: an empty list', bank('[]'), []],
    ['bank transfer: a first element that is no object', bank('["Bank X", {"Bank":"Y"}]'), []],
    ['bank transfer: no details', { payment_method_name: 'QXJBankTransfer' }, []],
    [
      'wallet: "-" where missing',
      { payment_method_name: 'Wallet', wallet_currency: 'GBP', amount: '20.00' },
      [
        ['Wallet Currency', 'GBP'],
        ['Conversion Rate', '-'],
        ['Amount', '20.00'],
      ],
    ],
    [
      'money bookers',
      { payment_method_name: 'QXJMoneyBookers', account: 'pay@x.example' },
      [['Account', 'pay@x.example']],
    ],
    ['sofort banking', { payment_method_name: 'QXJSofortBanking' }, [['Message 2', '-']]],
    ['cheque', { payment_method_name: 'QXJCheque', address: '1 Lane' }, [['Address', '1 Lane']]],
    ['another method', { payment_method_name: 'qxjcheque', address: '1 Lane' }, []],
  ])('%s', (_name, instructions, rows) => {
    show(<PaymentInstructionsView instructions={instructions} />);
    expect(rowsOf()).toEqual(rows);
  });

  test('a card payment shows nothing', () => {
    // The wallet name and amount would give three rows by themselves, so an empty screen shows
    // that the card type is tested first.
    show(<PaymentInstructionsView instructions={{ type: 'card', payment_method_name: 'Wallet', amount: '1' }} />);
    // Looks for the container, not the rows: a card payment renders nothing at all, whereas a
    // method without rows still leaves an empty container.
    expect(screen.queryByTestId('paymentInstructionsView')).toBeNull();
  });
});
