/**
 * @jest-environment node
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import { AppStateObserver, setControllerObserver } from 'src/core/state/Controller';
import { devLog } from 'src/core/state/devLog';
import { nextState } from 'src/core/testing/controllerProbes';
import { TransactionsController, type TransactionsState } from 'src/features/shared/TransactionsController';
import { ReceiptController, type ReceiptState } from 'src/features/transactions/ReceiptController';

import { type SimServer, startSimServer } from '../server';
import { signedInDemo } from '../testing/signedInDemo';

/**
 * Must equal the collection_pin of CLV-240612-0108 in the service's list. The look-up matches on
 * it, and the log is searched for it.
 */
const PIN = '480215';

describe("the local service's receiving operations", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  // Each call signs in afresh on the shared server, so a consent seen in a later answer was kept
  // by the server and not by the client.
  async function signedIn(username: string, kind: 'email' | 'mobile') {
    const { answer, users, transactions } = await signedInDemo(sim, { username, kind });
    return { token: answer.session_token ?? '', consent: answer.receive_consent, users, transactions };
  }

  test('the consent is kept for the signed-in remitter and answered by its later sign-ins; without a session it is refused and nothing kept', async () => {
    const { token, users, consent } = await signedIn('demo@calvora.test', 'email');
    // This has to come before the consent is given: the false here and the true after the next
    // sign-in together show that the consent made the difference.
    expect(consent).toBe(false);
    expect(await users.receiveTransactionConsent({ username: 'demo@calvora.test', sessionToken: token })).toBe(true);
    expect(sim.state.receiveConsents.has('demo@calvora.test')).toBe(true);
    expect((await signedIn('demo@calvora.test', 'email')).consent).toBe(true);
    // Consents are held by user name, so the other remitter's answer is unaffected.
    expect((await signedIn('447700900123', 'mobile')).consent).toBe(false);
    // An unknown token makes the call resolve to false instead of throwing. The state is checked
    // as well, because a false answer alone would not show that nothing was stored.
    expect(await users.receiveTransactionConsent({ username: '447700900123', sessionToken: 'no-such-token' })).toBe(
      false,
    );
    expect(sim.state.receiveConsents.has('447700900123')).toBe(false);
  });

  // References are compared in order, newest first. With nothing waiting the service sends an
  // empty element and still reports success, which is why the list below falls back to [].
  test.each<[string, 'email' | 'mobile', string[]]>([
    ['demo@calvora.test', 'email', ['CLV-240612-0108', 'CLV-240609-0093']],
    ['447700900123', 'mobile', []],
  ])('the transfers waiting for %s', async (username, kind, references) => {
    const { token, transactions } = await signedIn(username, kind);
    const answer = await transactions.getReceiveTransactionsList({ username, sessionToken: token }, {});
    expect(answer.status).toBe('SUCCESS');
    expect((answer.result?.transactions?.transaction ?? []).map((t) => t.trans_ref)).toEqual(references);
  });
});

describe("the local service's receive and receipt operations", () => {
  let sim: SimServer;
  let token = '';
  const lines: string[] = [];
  let transactions: TransactionsController;
  let receipts: ReceiptController;
  let beneficiaries: BeneficiaryRepository;
  let repository: TransactionRepository;
  let who: SessionCredentials;

  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
    const signedIn = await signedInDemo(sim, { log: (line) => lines.push(line) });
    const { storage } = signedIn;
    repository = signedIn.transactions;
    token = signedIn.who.sessionToken;
    ({ beneficiaries, who } = signedIn);
    transactions = new TransactionsController(repository, storage);
    receipts = new ReceiptController(storage, repository);
    // The client's log callback and devLog write to the same array, so one search for the PIN
    // covers both.
    devLog.setSink((line) => lines.push(line));
    setControllerObserver(new AppStateObserver());
  });
  // The sink and the observer are set for the whole module, not for one controller, so they are
  // removed before the server closes.
  afterAll(() => {
    setControllerObserver(null);
    devLog.setSink(null);
    return sim.close();
  });
  beforeEach(() => {
    // Emptied in place because the log callbacks hold this very array; a new one would receive no
    // lines. Clearing the request log also drops the sign-in's requests, so each test sees only
    // its own.
    lines.length = 0;
    sim.state.requestLog.length = 0;
  });

  // Fields stay as name and value pairs in the order sent, so the comparisons also catch a
  // reordered, repeated or extra field. App-Version is left out, so the tests do not depend on it.
  const sent = () =>
    sim.state.requestLog.map((r) => [r.operation, r.fields.filter(([name]) => name !== 'App-Version')]);

  async function ask(event: Parameters<TransactionsController['add']>[0]) {
    // The wait is set up before the event is added, so a state that follows quickly is not missed.
    // Failure is among the awaited kinds, which lets the same helper serve the refused look-ups.
    const outcome = nextState<TransactionsState>(
      transactions,
      'TransactionsLoaded',
      'TransactionLoaded',
      'TransactionsFailed',
    );
    transactions.add(event);
    return outcome;
  }

  test('the waiting list: two transfers on two days, asked with the session only', async () => {
    const state = await ask({ kind: 'ReceiveTransactionsListRequested' });
    expect(sent()).toEqual([
      [
        'transaction/getReceiveTransactionsList',
        [
          ['username', 'demo@calvora.test'],
          ['session_token', token],
        ],
      ],
    ]);
    // If the request failed, the expression is false and the comparison reports it. The
    // beneficiary id is a number in this list, while the details test further down expects the
    // text '5001'.
    expect(
      state.kind === 'TransactionsLoaded' &&
        state.transactions.map((t) => [t.trans_ref, t.creation_date?.slice(0, 10), t.benef_id]),
    ).toEqual([
      ['CLV-240612-0108', '2024-06-12', 5001],
      ['CLV-240609-0093', '2024-06-09', 5001],
    ]);
  });

  test('a look-up sends the reference and PIN, finds the transfer, and no log line shows the PIN', async () => {
    // The PIN appears twice in this exchange, in the request and in the transfer that comes back,
    // so both have to be kept out of the log.
    const state = await ask({ kind: 'ReceiveTransactionEvent', transRef: 'CLV-240612-0108', collectionPinNumber: PIN });
    expect(state).toMatchObject({
      kind: 'TransactionLoaded',
      transaction: { trans_ref: 'CLV-240612-0108', collection_pin: PIN },
    });
    expect(sent()).toEqual([
      [
        'transaction/receiveTransaction',
        [
          ['username', 'demo@calvora.test'],
          ['session_token', token],
          ['trans_ref', 'CLV-240612-0108'],
          ['collection_pin_number', PIN],
        ],
      ],
    ]);
    const log = lines.join('\n');
    // These two checks show that the request and the resulting state really were logged. Without
    // them an empty log would pass the PIN check that follows.
    expect(log).toContain('collection_pin_number');
    expect(log).toContain('TransactionLoaded');
    expect(log).not.toContain(PIN);
  });

  // An absent PIN is sent as an empty field, which the service takes as not given and matches on
  // the reference alone. '000000' is compared with '480215', nothing is found and the look-up
  // fails.
  test.each([
    ['without a PIN, the PIN goes empty and the reference alone finds it', undefined, '', 'TransactionLoaded'],
    ['with a wrong PIN, refused with a message', '000000', '000000', 'TransactionsFailed'],
  ])('a look-up %s', async (_, given, wire, outcome) => {
    const state = await ask({
      kind: 'ReceiveTransactionEvent',
      transRef: 'CLV-240612-0108',
      collectionPinNumber: given,
    });
    expect(state.kind).toBe(outcome);
    if (outcome === 'TransactionsFailed') {
      expect(state).toEqual({
        kind: 'TransactionsFailed',
        message: 'No transaction matches this reference and collection PIN',
      });
    }
    // The request log was emptied before this test, so the first entry is this look-up, and the
    // second item of the pair is its field list.
    expect(sent()[0][1]).toContainEqual(['collection_pin_number', wire]);
  });

  test("a waiting transfer's details and its beneficiary, as the details page asks for them", async () => {
    // The ordinary details event is used with the reference of a received transfer, so such a
    // transfer must be readable like one the remitter sent.
    expect(await ask({ kind: 'TransactionRequested', transRef: 'CLV-240609-0093' })).toMatchObject({
      kind: 'TransactionLoaded',
      transaction: {
        trans_ref: 'CLV-240609-0093',
        benef_id: '5001',
        benef_name: 'Amelia Hart',
        send_amount: '8300.00',
      },
    });
    // The remitter herself, paid out where the demo sends nothing: no country, so no settings are asked for it.
    const read = await beneficiaries.getBeneficiary(who, 5001);
    // The id 5001 is the benef_id of the waiting transfers, and the name expected here is the one
    // those transfers carry.
    expect(read.status).toBe('SUCCESS');
    expect(read.result?.beneficiary).toMatchObject({
      beneficiary_id: 5001,
      name: 'Amelia Hart',
      country_id: undefined,
    });
    // Its sender paid by card: the instructions are kept for it as for any transfer.
    expect((await repository.getPaymentInstructions(who, 'CLV-240612-0108')).result?.instructions).toMatchObject({
      type: 'card',
      trans_ref: 'CLV-240612-0108',
    });
    // Ids outside her own beneficiaries and the transfers sent to her stay unknown.
    expect(await beneficiaries.getBeneficiary(who, 5002)).toMatchObject({
      status: 'FAILURE',
      message: 'Beneficiary not found',
    });
  });

  async function receipt(transRef: string) {
    const outcome = nextState<ReceiptState>(receipts, 'ReceiptLoaded', 'ReceiptFailed');
    receipts.add({ kind: 'ReceiptRequested', transRef });
    return outcome;
  }

  test('a receipt: the session and the reference; a one-page PDF in lines of 76, one of them wrapped in an element', async () => {
    // The two requests run one after the other because they share a controller: a second wait
    // started too early could be ended by the first receipt.
    const plain = await receipt('CLV-240611-0042');
    const wrapped = await receipt('CLV-240604-0031');
    expect(sent()).toEqual(
      ['CLV-240611-0042', 'CLV-240604-0031'].map((ref) => [
        'transaction/getReceipt',
        [
          ['username', 'demo@calvora.test'],
          ['session_token', token],
          ['trans_ref', ref],
        ],
      ]),
    );
    // A failed or empty receipt becomes an empty string, so the checks below fail on their content
    // and not on a missing member.
    const data = (s: ReceiptState) => (s.kind === 'ReceiptLoaded' ? (s.result.receipt?.data ?? '') : '');
    const rows = data(plain).split('\n');
    // The last row may be shorter than 76 and is left out of the length check.
    expect(rows.slice(0, -1).every((row) => row.length === 76)).toBe(true);
    // The rows are joined before decoding, and latin1 maps each byte to one character, so text
    // inside the binary file can be searched.
    const pdf = Buffer.from(rows.join(''), 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/Count 1');
    expect(pdf).toContain('(Reference: CLV-240611-0042)');
    expect(plain).toMatchObject({ result: { receipt: { mimetype: 'application/pdf' } } });
    // The wrapped receipt keeps its encoded rows between the tags, each tag on a line of its own.
    // [\s\S] is needed because a plain dot would stop at the first line break.
    expect(data(wrapped)).toMatch(/^<pdf>\nJVBERi0[\s\S]*\n<\/pdf>$/);
  });

  test('a receipt of a transfer the remitter does not hold is refused with a message', async () => {
    // The refusal arrives as a state with the service's message, and toEqual allows no receipt
    // beside it.
    expect(await receipt('CLV-000000-0000')).toEqual({
      kind: 'ReceiptFailed',
      message: 'No receipt was found for this transaction',
    });
  });
});
