/**
 * @jest-environment node
 */
import { LoyaltyPointsApi } from 'src/core/net/LoyaltyPointsApi';
import { LoyaltyPointsRepository } from 'src/core/net/LoyaltyPointsRepository';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { nextState } from 'src/core/testing/controllerProbes';
import {
  ConfirmTransactionController,
  type ConfirmTransactionState,
} from 'src/features/sending/ConfirmTransactionController';
import {
  CreateTransactionController,
  type CreateTransactionState,
} from 'src/features/sending/CreateTransactionController';
import type { CreateTransactionData } from 'src/features/sending/CreateTransactionData';
import {
  PaymentInstructionsController,
  type PaymentInstructionsState,
} from 'src/features/sending/PaymentInstructionsController';
import { LoyaltyPointsController, type LoyaltyPointsState } from 'src/features/shared/LoyaltyPointsController';

import { type SimServer, startSimServer } from '../server';
import { signedInDemo } from '../testing/signedInDemo';
import { xmlText } from '../xml';

import { EMAIL_CONFIRMATION_CODE } from './booking';

/** A transfer of GBP 250 to Sita Ramesh's first account, paid by bank transfer. */
const TO_SITA: CreateTransactionData = {
  sourceCurrency: 'GBP',
  destinationCurrency: 'INR',
  amount: '250',
  amountType: 'SOURCE',
  beneficiaryId: '101',
  transactionType: 'Account',
  paymentMethod: '1',
  serviceLevel: '2',
  destinationCountryName: 'India',
  accountItemNumber: '1',
};

// Drives the app's sending controllers against the local service, from creating a transfer to
// reading its payment instructions. A create answers with a session holding the quote; confirming
// that session's id books the transfer, whose reference then fetches the instructions. Server,
// sign-in and storage are shared by all tests, while transfers, open sessions and loyalty points
// are emptied before each one. Results are checked both in the controllers' states and directly in
// the service's state.
describe("the local service's bookings", () => {
  let sim: SimServer;
  let storage: LocalStorageService;
  let repository: TransactionRepository;
  let loyalty: LoyaltyPointsRepository;

  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
    const signedIn = await signedInDemo(sim);
    ({ storage, transactions: repository } = signedIn);
    // Income source and purpose are not part of the transfer data. The app takes them from these
    // settings, and the created session must carry both.
    storage.settings.chosenSourceOfIncome = 'Salary';
    storage.settings.chosenPurpose = 'Family Support';
    // Uses the signed-in client, so the points are read in the same session as the transfers.
    loyalty = new LoyaltyPointsRepository(new LoyaltyPointsApi(signedIn.client, sim.baseUrl));
  });
  afterAll(() => sim.close());
  // Without this a transfer left by an earlier test could come back as a duplicate, and the counts
  // of bookings and sessions would be off. With the points map emptied, the balance starts at 500
  // again.
  beforeEach(() => {
    sim.state.transactions.clear();
    sim.state.transactionSessions.clear();
    sim.state.loyaltyPoints.clear();
  });

  // A function, not a constant, so each use sees the bookings as they are then; with none it gives
  // an empty list.
  const booked = () => sim.state.transactions.get('demo@calvora.test') ?? [];

  async function create(data: CreateTransactionData = TO_SITA) {
    const controller = new CreateTransactionController(repository, storage, storage.settings);
    // The wait is set up before the event is added, so a quick outcome cannot slip by. It ends on
    // success or failure, and the test decides which one it wanted.
    const outcome = nextState<CreateTransactionState>(controller, 'TransactionCreated', 'CreateTransactionFailed');
    controller.add({ kind: 'CreateTransactionRequested', data: { ...data } });
    return outcome;
  }

  // Takes the controller from the caller so one test can confirm twice through the same one. The
  // code stays empty for transfers that need none.
  async function confirm(controller: ConfirmTransactionController, sessionId: string, code = '') {
    const outcome = nextState<ConfirmTransactionState>(
      controller,
      'ConfirmTransactionConfirmed',
      'ConfirmTransactionFailed',
    );
    controller.add({ kind: 'ConfirmTransactionRequested', transactionSessionId: sessionId, confirmationCode: code });
    return outcome;
  }

  // Gives the instructions alone on success but the whole state on failure, so a test can compare
  // the failure's kind and message directly.
  async function instructionsFor(reference: string) {
    const controller = new PaymentInstructionsController(storage, repository);
    const outcome = nextState<PaymentInstructionsState>(
      controller,
      'PaymentInstructionsLoaded',
      'PaymentInstructionsFailed',
    );
    controller.add({ kind: 'PaymentInstructionsRequested', transactionReference: reference });
    const state = await outcome;
    return state.kind === 'PaymentInstructionsLoaded' ? state.instructions : state;
  }

  test('create then confirm books one transfer; confirming that session again is refused and books nothing', async () => {
    const created = await create();
    if (created.kind !== 'TransactionCreated') throw new Error(`not created: ${JSON.stringify(created)}`);
    // An amount of 250 is below the limit for a code, and no earlier booking exists to be a
    // duplicate. The figures below fit together: 250 × 104.5023 is 26125.575, rounded to 26125.58,
    // and 250 + 4.99 + 1.50 + 1.25 makes the 257.74 to pay.
    expect(created).toMatchObject({ duplicates: [], isEmailCodeSent: false, isSmsCodeSent: false });
    // The session carries the quote's figures and the beneficiary's account.
    expect(created.session).toMatchObject({
      benef_id: 101,
      benef_bank_account_number: '50100234567891',
      send_amount: '250.00',
      rate: '104.5023',
      receive_amount: '26125.58',
      commission: '4.99',
      fees: '1.50',
      tax: '1.25',
      remitter_pay: '257.74',
      source_of_income: 'Salary',
      purpose: 'Family Support',
      payment_method_name: 'QXJBankTransfer',
    });

    const confirmer = new ConfirmTransactionController(repository, storage, storage.settings);
    const first = await confirm(confirmer, created.session.trans_session_id ?? '');
    expect(first).toMatchObject({
      kind: 'ConfirmTransactionConfirmed',
      transaction: { status: 'PENDING_CLEARANCE', trans_type: 'Account', benef_id: 101 },
    });
    // The same session id goes in again. The service must remember that it was used, since nothing
    // in the second request differs from the first.
    expect(await confirm(confirmer, created.session.trans_session_id ?? '')).toEqual({
      kind: 'ConfirmTransactionFailed',
      message: 'This transfer has already been confirmed\n',
    });
    // Comparing the whole list of references proves both halves: the first confirm booked this
    // transfer, and the second added nothing.
    expect(booked().map((t) => t.trans_ref)).toEqual([
      first.kind === 'ConfirmTransactionConfirmed' ? first.transaction?.trans_ref : '',
    ]);
    expect(booked()[0]).toMatchObject({ status: 'PENDING_CLEARANCE', payment_gateway_acknowledged: 'false' });
    // The booked transfer heads the remitter's list.
    const credentials = await storage.getSessionCredentials();
    // Reads the transfer back through the app's own list call, so it is checked as parsed from the
    // answer and not only as stored.
    const list = await repository.listTransactions(credentials, {});
    expect(list.result?.transactions?.transaction[0]).toMatchObject({
      trans_ref: booked()[0].trans_ref,
      benef_id: 101,
      source_amount: '250.00',
      remitter_pay: '257.74',
    });
  });

  // Each row changes one field of a valid transfer, so the error can only come from that field.
  // The amount of 1 is the edge itself: it must be more than 1, so 1 is refused. The account
  // number 4 fails because this beneficiary has a single account.
  test.each<[string, Partial<CreateTransactionData>, string]>([
    ["another remitter's beneficiary", { beneficiaryId: '999' }, 'Beneficiary not found\n'],
    ['an amount of 1', { amount: '1' }, 'The amount must be more than 1\n'],
    ['a type not on offer', { transactionType: 'Telegraph Transfer' }, 'This transfer type is not available\n'],
    ['a method the country does not offer', { paymentMethod: '9' }, 'This payment method is not available\n'],
    ['a currency pair not on offer', { destinationCurrency: 'NPR' }, 'This currency pair is not available\n'],
    ['an account the beneficiary lacks', { accountItemNumber: '4' }, "Choose one of the beneficiary's bank accounts\n"],
  ])('a create with %s is refused with its error', async (_name, change, message) => {
    expect(await create({ ...TO_SITA, ...change })).toEqual({ kind: 'CreateTransactionFailed', message });
    // A refused create must leave no session behind that could be confirmed later. The count
    // starts from zero thanks to the clearing before each test.
    expect(sim.state.transactionSessions.size).toBe(0);
  });

  test("a create that names no account pays into the beneficiary's only one", async () => {
    // Takes the member out altogether, so the data has no account key at all instead of one
    // holding undefined.
    const { accountItemNumber: _named, ...unnamed } = TO_SITA;
    const outcome = await create(unnamed);
    // If the create failed, the left side is false, which is not a string, so the check fails as
    // it should.
    expect(outcome.kind === 'TransactionCreated' && outcome.session.benef_bank_account_number).toEqual(
      expect.any(String),
    );
  });

  test('1000 or more asks for the e-mail code; a wrong code is refused, the right one books', async () => {
    // Exactly 1000, the lowest amount that asks for a code.
    const created = await create({ ...TO_SITA, amount: '1000' });
    if (created.kind !== 'TransactionCreated') throw new Error('not created');
    expect(created.isEmailCodeSent).toBe(true);
    const confirmer = new ConfirmTransactionController(repository, storage, storage.settings);
    const id = created.session.trans_session_id ?? '';
    // A wrong code does not use up the session: the same id books below once the right code is
    // given.
    expect(await confirm(confirmer, id, '000000')).toEqual({
      kind: 'ConfirmTransactionFailed',
      message: 'The confirmation code is not correct\n',
    });
    expect((await confirm(confirmer, id, EMAIL_CONFIRMATION_CODE)).kind).toBe('ConfirmTransactionConfirmed');
    expect(booked()).toHaveLength(1);
  });

  test('the same beneficiary and amount within ten minutes come back as a duplicate', async () => {
    const first = await create();
    if (first.kind !== 'TransactionCreated') throw new Error('not created');
    // The transfer has to be booked before the second create, because a duplicate is reported with
    // the reference and creation date of a booked transfer.
    await confirm(
      new ConfirmTransactionController(repository, storage, storage.settings),
      first.session.trans_session_id ?? '',
    );
    const ref = booked()[0].trans_ref;

    const again = await create();
    expect(again.kind === 'TransactionCreated' && again.duplicates).toEqual([
      {
        trans_ref: ref,
        creation_date: booked()[0].creation_date,
        status: 'PENDING_CLEARANCE',
        source_amount: '250.00',
      },
    ]);
    expect((await create({ ...TO_SITA, amount: '251' })).kind === 'TransactionCreated').toBe(true);
    // Keeps the real clock, both to build the shifted one and to put it back.
    const later = sim.state.now;
    // Eleven minutes on is just past the ten-minute window. The new clock calls the kept function;
    // calling sim.state.now here would make it call itself without end.
    sim.state.now = () => later() + 11 * 60 * 1000;
    try {
      const afterwards = await create();
      expect(afterwards.kind === 'TransactionCreated' && afterwards.duplicates).toEqual([]);
    } finally {
      // Put back even when the check fails, since the later tests share this server and its clock.
      sim.state.now = later;
    }
  });

  test('payment instructions: bank details for a bank transfer, a same-origin page and logo for a card', async () => {
    const bank = await create();
    const card = await create({ ...TO_SITA, paymentMethod: '2', amount: '40' });
    if (bank.kind !== 'TransactionCreated' || card.kind !== 'TransactionCreated') throw new Error('not created');
    const confirmer = new ConfirmTransactionController(repository, storage, storage.settings);
    // Confirmed one after the other on purpose: the bookings are stored in that order, and the two
    // references are told apart by position below.
    await confirm(confirmer, bank.session.trans_session_id ?? '');
    await confirm(confirmer, card.session.trans_session_id ?? '');
    const [bankRef, cardRef] = booked().map((t) => xmlText(t.trans_ref));

    const byBank = await instructionsFor(bankRef);
    expect(byBank).toMatchObject({ payment_method_name: 'QXJBankTransfer', type: 'bank_transfer', trans_ref: bankRef });
    // The bank details travel as JSON text inside the answer. They hold one entry, and its
    // reference is the transfer's own, so a payment can be matched to it.
    expect(JSON.parse((byBank as { extra_bank_details: string }).extra_bank_details)).toEqual([
      expect.objectContaining({ 'Sort code': '04-00-75', Reference: bankRef }),
    ]);
    const byCard = await instructionsFor(cardRef);
    // Cuts the service path off the base address. The card page and the logo must sit on the same
    // origin as the service, whichever address the server was started on.
    const origin = sim.baseUrl.replace(/\/remitterws\/$/, '');
    expect(byCard).toMatchObject({
      type: 'card',
      r1_trans_payment_url: `${origin}/sim-pay/${cardRef}`,
      logo_url: `${origin}/sim-assets/card-logo.png`,
    });
    // Only the presence of the member is checked, for both payment types, not its value.
    for (const instructions of [byBank, byCard]) expect(instructions).toHaveProperty('ssl_pin');
    // Looks at the newest logged request, which is the card's instructions call, so this line must
    // stay ahead of the next request. The fields are stored as pairs, and the Map makes them
    // searchable by name.
    expect(new Map(sim.state.requestLog.at(-1)?.fields).get('custom_qxj_label')).toBe('android');
    // No booking has this reference. Unlike the create and confirm failures, this message arrives
    // without a line break at its end.
    expect(await instructionsFor('CV1')).toEqual({
      kind: 'PaymentInstructionsFailed',
      message: 'Transaction not found',
    });
  });

  test('the loyalty balance falls by the points a booked transfer spent', async () => {
    // Builds a new controller for each reading, so the second figure is asked from the service and
    // not left over from the first.
    const balance = async () => {
      const controller = new LoyaltyPointsController(loyalty, storage);
      const outcome = nextState<LoyaltyPointsState>(controller, 'LoyaltyPointsLoaded', 'LoyaltyPointsFailed');
      controller.add({ kind: 'LoyaltyPointsRequested' });
      return outcome;
    };
    expect(await balance()).toEqual({ kind: 'LoyaltyPointsLoaded', points: '500' });
    const created = await create({ ...TO_SITA, loyaltyPoints: '120' });
    if (created.kind !== 'TransactionCreated') throw new Error('not created');
    // The 120 points are worth 1.20, which is 0.01 a point.
    expect(created.session).toMatchObject({ loyalty_points_used: '120', loyalty_points_discount: '1.20' });
    await confirm(
      new ConfirmTransactionController(repository, storage, storage.settings),
      created.session.trans_session_id ?? '',
    );
    // 500 less the 120 spent leaves 380, read after the confirm has booked the transfer.
    expect(await balance()).toEqual({ kind: 'LoyaltyPointsLoaded', points: '380' });
  });
});
