/*
 * Checks what a create request sends and how its answer becomes a state. The first group builds
 * the fields directly from wizard data and the settings store, and compares their names, order and
 * values. The later groups send events through the controller to a fake service, which records the
 * signed fields and answers as scripted. The store is the shared ground: the forms' picks are kept
 * in it, the controller reads it when it builds a request, and several tests change it between
 * steps to see which source wins.
 */
import { AuthException } from 'src/core/net/AuthException';
import { signedFields } from 'src/core/net/OperationParams';
import type { CreateTransactionResponse } from 'src/core/net/records/CreateTransactionResponse';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { CREATE_TRANSACTION_FIELDS, type CreateTransactionParams } from 'src/core/net/transactionParams';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import { CreateTransactionController, type CreateTransactionState } from './CreateTransactionController';
import type { CreateTransactionData } from './CreateTransactionData';
import { CREDENTIALS, type Pending, storedSession } from './testing/sendFakes';

/** The create operation: answers at once, or holds its answers while `holding`. */
class FakeCreate {
  /**
   * A Map keeps insertion order, so a recorded request can be checked for field order as well as
   * for values.
   */
  readonly requests: Map<string, string>[] = [];
  readonly held: Pending<CreateTransactionResponse>[] = [];
  holding = false;
  answer: CreateTransactionResponse | Error = {
    status: 'SUCCESS',
    result: { transaction: { trans_session_id: 'S-1' } },
  };

  /**
   * The request is recorded before the answer is chosen, so held and rejected creates are counted
   * too.
   */
  createTransaction(
    credentials: SessionCredentials,
    params: CreateTransactionParams,
  ): Promise<CreateTransactionResponse> {
    this.requests.push(new Map(signedFields(CREATE_TRANSACTION_FIELDS, credentials, params)));
    if (this.holding) return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

/** What the service receives for `data`, the session taken from the data as the wizard fills it. */
function sentFields(controller: CreateTransactionController, data: CreateTransactionData): Map<string, string> {
  // Calling buildCreateFields directly skips the step where the controller loads the session, so
  // the credentials are taken from the data, and absent ones become empty text.
  const credentials = { username: data.userName ?? '', sessionToken: data.token ?? '' };
  return new Map(signedFields(CREATE_TRANSACTION_FIELDS, credentials, controller.buildCreateFields(data)));
}

/**
 * The store handed back is the same object the controller holds. Writing to it in a test therefore
 * acts like a form saving a pick.
 */
function setUp() {
  const store = new AppSettingsStore();
  const service = new FakeCreate();
  const controller = new CreateTransactionController(service, storedSession, store);
  return { store, service, controller, states: recordStates<CreateTransactionState>(controller) };
}

/**
 * A plain card transfer that the cases spread over. It is shared by the tests, and a create
 * request writes into the data it is given, so events carry a copy.
 */
const BASE: CreateTransactionData = {
  sourceCurrency: 'GBP',
  destinationCurrency: 'INR',
  amount: '250',
  amountType: 'SOURCE',
  beneficiaryId: '101',
  transactionType: 'Card Transfer',
  paymentMethod: '1',
  destinationCountryName: 'India',
  sourceOfIncome: 'Salary',
  purpose: 'Family Support',
};

/**
 * The order is part of what is checked. Counting from one, collection_point_id is field 18, as the
 * case names below say, and purpose is field 23; fields that depend on the transfer come after it.
 */
const FIRST_23 = [
  'username',
  'session_token',
  'source_currency',
  'destination_currency',
  'amount',
  'amount_type',
  'beneficiary_id',
  'trans_type',
  'payment_method',
  'discount_code',
  'sms_benef_mobile',
  'sms_mobile',
  'service_level',
  'sms_confirmation',
  'sms_notification',
  'sms_benef_confirmation',
  'destination_country',
  'collection_point_id',
  'promotion_code',
  'loyalty_points',
  'loyalty_points_monetary_value',
  'source_of_income',
  'purpose',
];

describe('CreateTransactionController.buildCreateFields', () => {
  test('the first 23 fields in the service order, missing values empty and the code sent twice', () => {
    const { controller } = setUp();
    const fields = sentFields(controller, { ...BASE, discountCode: 'SPRING10', userName: 'ana' });
    // Values the data lacks, such as sms_mobile, keep their place in the list. Leaving one out
    // would shift the later fields and fail this comparison.
    expect([...fields.keys()]).toEqual([...FIRST_23, 'comments_to_beneficiary']);
    expect(fields.get('username')).toBe('ana');
    expect(fields.get('session_token')).toBe('');
    // One discountCode fills two fields, discount_code and promotion_code.
    expect(fields.get('discount_code')).toBe('SPRING10');
    expect(fields.get('promotion_code')).toBe('SPRING10');
    expect(fields.get('collection_point_id')).toBe('');
  });

  type Case = {
    readonly data: CreateTransactionData;
    /**
     * Written into the settings before the fields are built, to play what a form chose earlier.
     */
    readonly store?: Partial<
      Pick<AppSettingsStore, 'selectedCollectionPointId' | 'selectedAccountNumber' | 'currentBeneficiaryCountry'>
    >;
    /** The fields after `purpose`, in order. */
    readonly tail: readonly (readonly [string, string])[];
    /**
     * Single values to check by field name, for cases where the interest lies within the first 23
     * fields or in the document.
     */
    readonly expect?: Readonly<Record<string, string>>;
  };
  // Keeps BASE's payment method '1', so the wallet currency stays out unless a case sets '5'.
  const MOBILE = {
    transactionType: 'Mobile Transfer',
    mobileTransferNetworkCreditTypeId: '7',
    mobileTransferNetworkId: '3',
    mobileTransferCreditTransactionType: 'Airtime',
  };
  const MOBILE_TAIL = [
    ['mobile_transfer_network_credit_type_id', '7'],
    ['mobile_transfer_network_id', '3'],
    ['mobile_transfer_credit_transaction_type', 'Airtime'],
  ] as const;
  // Three rules run through the rows. A value in the data beats the store's, as with point 42 over
  // 9, and the store fills in when the data has none, as with 13. The transfer type is matched
  // without regard to capitals, so ACCOUNT and account both add the account item. The wallet
  // currency depends on the payment method and not on the type, and it comes ahead of the type's
  // own fields.
  const cases: readonly (readonly [string, Case])[] = [
    ['mobile transfer: its three fields after purpose', { data: MOBILE, tail: MOBILE_TAIL }],
    [
      'mobile transfer from the wallet: after the wallet currency',
      {
        data: { ...MOBILE, paymentMethod: '5', remitterWalletCurrency: 'EUR' },
        tail: [['remitter_wallet_currency', 'EUR'], ...MOBILE_TAIL],
      },
    ],
    [
      'cash collection: the point as field 18, nothing added',
      {
        data: { transactionType: 'Cash Collection', collectionPointId: '42' },
        store: { selectedCollectionPointId: 9 },
        tail: [],
        expect: { collection_point_id: '42' },
      },
    ],
    [
      'cash collection without a point: the one the cash form chose',
      {
        data: { transactionType: 'Cash Collection' },
        store: { selectedCollectionPointId: 13 },
        tail: [],
        expect: { collection_point_id: '13' },
      },
    ],
    [
      'another type: the chosen point still goes as field 18',
      {
        data: { transactionType: 'Card Transfer' },
        store: { selectedCollectionPointId: 13 },
        tail: [],
        expect: { collection_point_id: '13' },
      },
    ],
    [
      '"ACCOUNT" in capitals: the account item',
      { data: { transactionType: 'ACCOUNT', accountItemNumber: '2' }, tail: [['account_item_number', '2']] },
    ],
    [
      '"account" without an item: the one the bank form chose',
      {
        data: { transactionType: 'account' },
        store: { selectedAccountNumber: '3' },
        tail: [['account_item_number', '3']],
      },
    ],
    [
      'account with nothing chosen anywhere: empty',
      { data: { transactionType: 'Account' }, tail: [['account_item_number', '']] },
    ],
    [
      'utility bill: invoice and description, no account item',
      {
        data: {
          transactionType: 'Utility Bill',
          utilityBillInvoice: 'INV-9',
          utilityBillDescription: 'March',
          accountItemNumber: '1',
        },
        store: { selectedAccountNumber: '3' },
        tail: [
          ['utility_bill_invoice', 'INV-9'],
          ['utility_bill_description', 'March'],
        ],
      },
    ],
    [
      'the wallet method with no wallet currency: empty, whatever the type',
      { data: { transactionType: 'Home Delivery', paymentMethod: '5' }, tail: [['remitter_wallet_currency', '']] },
    ],
    [
      'no country name: the beneficiary country from the store',
      {
        data: { transactionType: 'Card Transfer', destinationCountryName: undefined },
        store: { currentBeneficiaryCountry: 'Nepal' },
        tail: [],
        expect: { destination_country: 'Nepal' },
      },
    ],
    [
      'a document: last',
      { data: { transactionDocument: 'JVBERi0x' }, tail: [], expect: { transaction_document: 'JVBERi0x' } },
    ],
    ['a document the picker refused (""): none', { data: { transactionDocument: '' }, tail: [] }],
  ];

  test.each(cases)('%s', (_name, { data, store = {}, tail, expect: values = {} }) => {
    const { controller, store: settings } = setUp();
    Object.assign(settings, store);
    // The case's data is spread last, so an explicit undefined, as for destinationCountryName,
    // really removes the value from BASE and lets the store's country through.
    const fields = sentFields(controller, { ...BASE, ...data });
    const entries = [...fields.entries()];
    // slice(0, 23) covers the fixed fields; what follows must be the case's tail, then the
    // comments and, if one was sent, the document.
    expect(entries.slice(0, 23).map(([name]) => name)).toEqual(FIRST_23);
    const rest = entries.slice(23);
    // Taken from the fields themselves, so the comparison below settles where the document stands,
    // while its content is compared by the loop over values.
    const document = fields.get('transaction_document');
    expect(rest).toEqual([
      ...tail,
      ['comments_to_beneficiary', ''],
      ...(document === undefined ? [] : [['transaction_document', document]]),
    ]);
    for (const [name, value] of Object.entries(values)) expect(fields.get(name)).toBe(value);
  });
});

describe('CreateTransactionController', () => {
  test("writes the session, source of income and purpose into the caller's data, the store's values replacing the data's", async () => {
    const { controller, store, service } = setUp();
    // Only the source of income is set in the store, and the purpose is left unset on purpose to
    // show that an unset value replaces too: 'Family Support' in the data becomes undefined and is
    // sent as empty text.
    store.chosenSourceOfIncome = 'Business';
    // Kept in a variable because the controller changes this very object, and the test reads it
    // back after the request.
    const data: CreateTransactionData = { ...BASE };
    controller.add({ kind: 'CreateTransactionRequested', data });
    await settle();
    expect(data).toMatchObject({
      userName: CREDENTIALS.username,
      token: CREDENTIALS.sessionToken,
      sourceOfIncome: 'Business',
      purpose: undefined,
    });
    expect(service.requests[0].get('session_token')).toBe(CREDENTIALS.sessionToken);
    expect(service.requests[0].get('source_of_income')).toBe('Business');
    expect(service.requests[0].get('purpose')).toBe('');
  });

  // Each row holds a name, the answer and the state that must follow Creating. Flags missing from
  // the answer count as false, and missing duplicates as an empty list. A session must be present,
  // though an empty object is enough. When errors and a message both come, the errors win and each
  // one ends in a line break, giving 'Bad amount\nBad type\n'.
  test.each<[string, CreateTransactionResponse | Error, CreateTransactionState]>([
    [
      'duplicates without the e-mail flag: created, both flags false',
      {
        status: 'SUCCESS',
        result: {
          transaction: { trans_session_id: 'S-1' },
          duplicate_transactions: { duplicate_transaction: [{ trans_ref: 'CV1' }] },
        },
      },
      {
        kind: 'TransactionCreated',
        session: { trans_session_id: 'S-1' },
        duplicates: [{ trans_ref: 'CV1' }],
        isEmailCodeSent: false,
        isSmsCodeSent: false,
      },
    ],
    [
      'the codes sent',
      { status: 'SUCCESS', result: { transaction: {}, email_confirmation_code: true, sms_confirmation_code: true } },
      { kind: 'TransactionCreated', session: {}, duplicates: [], isEmailCodeSent: true, isSmsCodeSent: true },
    ],
    [
      'success without a session',
      { status: 'SUCCESS', result: {} },
      { kind: 'CreateTransactionFailed', message: DEFAULT_FAILURE },
    ],
    [
      'refused with errors and a message: the joined errors',
      {
        status: 'FAILURE',
        message: 'Not created',
        result: { errors: { error: [{ message: ['Bad amount'] }, { field: 'x', message: ['Bad type'] }] } },
      },
      { kind: 'CreateTransactionFailed', message: 'Bad amount\nBad type\n' },
    ],
    [
      'refused with a message only',
      { status: 'FAILURE', message: 'Not created' },
      { kind: 'CreateTransactionFailed', message: 'Not created' },
    ],
    [
      'success without a result',
      { status: 'SUCCESS', message: 'Odd' },
      { kind: 'CreateTransactionFailed', message: 'Odd' },
    ],
    [
      'a sign-in failure: its message',
      new AuthException('Seed refused', 'seedException'),
      { kind: 'CreateTransactionFailed', message: 'Seed refused' },
    ],
    [
      'a transport failure: empty',
      new Error('socket hang up'),
      { kind: 'CreateTransactionFailed', message: DEFAULT_FAILURE },
    ],
  ])('%s', async (_name, answer, outcome) => {
    const { controller, service, states } = setUp();
    service.answer = answer;
    controller.add({ kind: 'CreateTransactionRequested', data: { ...BASE } });
    await settle();
    // toEqual on the whole list also rules out a second outcome or a repeated Creating state.
    expect(states).toEqual([{ kind: 'CreateTransactionCreating' }, outcome]);
  });

  test('a create sent again before the answer sends no second request; one after it does', async () => {
    const { controller, service, states } = setUp();
    service.holding = true;
    controller.add({ kind: 'CreateTransactionRequested', data: { ...BASE } });
    // Lets the first create get as far as the service, so the second one arrives while its answer
    // is still open.
    await settle();
    controller.add({ kind: 'CreateTransactionRequested', data: { ...BASE } });
    await settle();
    expect(service.requests).toHaveLength(1);
    // Ends the first create; until then the controller drops further ones instead of queueing
    // them, which is why the kinds below show a single run.
    service.held[0].resolve({ status: 'SUCCESS', result: { transaction: { trans_session_id: 'S-1' } } });
    await settle();
    expect(states.map((s) => s.kind)).toEqual(['CreateTransactionCreating', 'TransactionCreated']);
    // holding is still on, so this create is never answered. The test only needs to see that the
    // request went out, which proves the controller accepts work again.
    controller.add({ kind: 'CreateTransactionRequested', data: { ...BASE } });
    await settle();
    expect(service.requests).toHaveLength(2);
  });
});

describe('the transfer being prepared: what the forms keep reaches the create request', () => {
  // Has no collection point of its own, so a point in the request can only come from the store.
  const CASH: CreateTransactionData = { ...BASE, transactionType: 'Cash Collection' };
  // Returns the latest request, so a test can send, change a pick and send again. The data is
  // copied afresh because the controller writes the source of income and purpose into it.
  async function sent(controller: CreateTransactionController, service: FakeCreate): Promise<Map<string, string>> {
    controller.add({ kind: 'CreateTransactionRequested', data: { ...CASH } });
    await settle();
    return service.requests[service.requests.length - 1];
  }
  const picked = (fields: Map<string, string>) => ({
    point: fields.get('collection_point_id'),
    source: fields.get('source_of_income'),
    purpose: fields.get('purpose'),
  });

  test('the point and the remittance picks a form keeps are sent; a point kept as none clears it', async () => {
    const { controller, service } = setUp();
    controller.keepCollectionPoint(13);
    // The callbacks a form would be given; calling them must have the same effect on the next
    // request as the form saving its picks.
    const writers = controller.remittanceWriters();
    writers.onSourceOfIncomeSaved('Business');
    writers.onPurposeSaved('Education');
    expect(picked(await sent(controller, service))).toEqual({ point: '13', source: 'Business', purpose: 'Education' });
    // Keeping undefined overwrites the 13 from before, so the second request carries an empty
    // point rather than the old one.
    controller.keepCollectionPoint(undefined);
    expect(picked(await sent(controller, service)).point).toBe('');
  });

  // The argument type is derived from startWizard itself, so the rows stop compiling if its
  // parameters change.
  test.each<[string, Parameters<CreateTransactionController['startWizard']>[0], ReturnType<typeof picked>]>([
    [
      'a new transfer forgets what an earlier form kept',
      { sendingAgain: false },
      { point: '', source: '', purpose: '' },
    ],
    [
      'sending again keeps the repeated transfer’s own',
      {
        sendingAgain: true,
        transactionDTO: {
          transactionType: 'Cash Collection',
          collectionPointId: '21',
          purpose: 'Gift',
          sourceOfIncome: 'Savings',
        },
      },
      { point: '21', source: 'Savings', purpose: 'Gift' },
    ],
  ])('a wizard opening: %s', async (_, args, expected) => {
    const { controller, service } = setUp();
    // Picks left by an earlier form, which both openings must get rid of. A new transfer drops 13
    // and 'Education'; sending again replaces them with 21 and 'Gift' from the repeated transfer.
    controller.keepCollectionPoint(13);
    controller.remittanceWriters().onPurposeSaved('Education');
    // Has to come after the picks are kept and before the create, since it resets what the request
    // will read.
    controller.startWizard(args);
    expect(picked(await sent(controller, service))).toEqual(expected);
  });

  test('the beneficiary and the pending values are the store’s as they are at the call', () => {
    const { controller, store } = setUp();
    // No pending transfer has been started, so the value is dropped and does not start one:
    // pendingTransfer stays null.
    controller.keepPendingValue('utilityBillInvoice', 'INV-1');
    expect(store.pendingTransfer).toBeNull();
    store.startPendingTransfer();
    // Once started, the same call is stored. 'INV-1' is not remembered from before, and the value
    // read back is 'INV-2'.
    controller.keepPendingValue('utilityBillInvoice', 'INV-2');
    expect(store.pendingTransfer?.get('utilityBillInvoice')).toBe('INV-2');
    expect(controller.savedBeneficiary()).toBeNull();
    // Set on the store behind the controller's back. The next savedBeneficiary call must return
    // it, which a copy taken when the controller was built would not.
    store.currentBeneficiary = { beneficiary_id: 7, name: 'Asha' };
    expect(controller.savedBeneficiary()?.beneficiary_id).toBe(7);
  });
});
