/**
 * @jest-environment node
 */
import { AppStateObserver, setControllerObserver } from 'src/core/state/Controller';
import { devLog } from 'src/core/state/devLog';
import { blankParams } from 'src/core/testing/blankParams';
import { nextState } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';
import {
  PaymentInstructionsController,
  type PaymentInstructionsState,
} from 'src/features/sending/PaymentInstructionsController';

import { createHttpClient, type HttpClient, UPLOAD_TIMEOUT_MS } from './HttpClient';
import { CreateTransactionResponse } from './records/CreateTransactionResponse';
import { PAYMENT_INSTRUCTION_KEYS, PaymentInstructions } from './records/PaymentInstructions';
import { TransactionSession } from './records/TransactionSession';
import type { SessionCredentials } from './SessionCredentials';
import { TransactionApi } from './TransactionApi';
import { CREATE_TRANSACTION_FIELDS } from './transactionParams';
import { TransactionRepository } from './TransactionRepository';
import { asMap } from './wire';

const who: SessionCredentials = { username: 'demo@calvora.test', sessionToken: 'tok-9' };

const SESSION =
  '<trans_session_id>S-1</trans_session_id><benef_id>101</benef_id><benef_name>Sita Ramesh</benef_name>' +
  '<trans_type>Account</trans_type><send_amount>250.00</send_amount>' +
  '<document><filename>bill.pdf</filename><mime_type>application/pdf</mime_type><content>JVBERi0x</content></document>';
const duplicate = (ref: string) =>
  `<duplicate_transaction><trans_ref>${ref}</trans_ref><status>PENDING_CLEARANCE</status></duplicate_transaction>`;

const SIGNED_IN: SessionCredentials = { username: 'demo@calvora.test', sessionToken: 'tok' };

// Members the client never uses, with values no log may show.
const CREDENTIALS: Record<string, string> = {
  ssl_merchant_id: 'merchant-4711',
  ssl_user_id: 'user-4712',
  ssl_pin: 'pin-4713',
  sitesecurity: 'security-4714',
  signature: 'signature-4715',
  x_fp_hash: 'hash-4716',
  x_login: 'login-4717',
};
const INSTRUCTIONS =
  '<instructions><payment_method_name>QXJCardPayment</payment_method_name><type>card</type>' +
  '<r1_trans_payment_url>https://pay.example/CV1</r1_trans_payment_url>' +
  '<x_logo_URL>https://pay.example/logo.png</x_logo_URL><x_logo_url>lower-case twin</x_logo_url>' +
  '<instId>100001</instId><instid>lower-case twin</instid>' +
  '<LITE_CONSUMERORDERID_PREFIX>CV</LITE_CONSUMERORDERID_PREFIX>' +
  Object.entries(CREDENTIALS)
    .map(([key, value]) => `<${key}>${value}</${key}>`)
    .join('') +
  '</instructions>';

describe('the booking operations on the wire', () => {
  let service: FakeService;
  let body = '';
  let api: TransactionApi;

  beforeAll(async () => {
    service = await startFakeService(() => ({ body }));
  });
  afterAll(() => service.close());
  beforeEach(() => {
    service.requests.length = 0;
    api = new TransactionApi(
      createHttpClient({ versionStore: fakeLocalStorage().storage, logBodies: false, log: () => {} }),
      service.baseUrl,
    );
  });

  test('confirm sends the session, its id and the code in order; instructions always say which client asks', async () => {
    body = xmlAnswer('<status>SUCCESS</status><result/>');
    const repository = new TransactionRepository(api);
    await repository.confirmTransaction(who, 'S-1', '246810');
    await repository.getPaymentInstructions(who, 'CV1');
    await api.getTransactionPaymentInstructions(who, 'CV2');
    expect(service.requests.map((r) => [r.url, r.fields?.filter(([name]) => name !== 'App-Version')])).toEqual([
      [
        '/remitterws/transaction/confirmTransaction',
        [
          ['username', 'demo@calvora.test'],
          ['session_token', 'tok-9'],
          ['trans_session_id', 'S-1'],
          ['confirmation_code', '246810'],
        ],
      ],
      [
        '/remitterws/transaction/getTransactionPaymentInstructions',
        [
          ['username', 'demo@calvora.test'],
          ['session_token', 'tok-9'],
          ['trans_ref', 'CV1'],
          ['custom_qxj_label', 'android'],
        ],
      ],
      [
        '/remitterws/transaction/getTransactionPaymentInstructions',
        [
          ['username', 'demo@calvora.test'],
          ['session_token', 'tok-9'],
          ['trans_ref', 'CV2'],
        ],
      ],
    ]);
  });

  test.each([
    ['no duplicate', '', []],
    ['one duplicate as one element', duplicate('CV1'), ['CV1']],
    ['two duplicates as repeated elements', duplicate('CV1') + duplicate('CV2'), ['CV1', 'CV2']],
  ])('a create answer with %s reads its session, and the duplicates as a list', async (_name, inner, refs) => {
    body = xmlAnswer(
      `<status>SUCCESS</status><result><sms_confirmation_code>false</sms_confirmation_code>` +
        `<transaction>${SESSION}</transaction>` +
        (inner ? `<duplicate_transactions>${inner}</duplicate_transactions>` : '') +
        '</result>',
    );
    const { response } = await api.createTransaction(SIGNED_IN, blankParams(CREATE_TRANSACTION_FIELDS));
    const result = response.result;
    expect(result?.transaction).toMatchObject({ trans_session_id: 'S-1', benef_id: 101, benef_name: 'Sita Ramesh' });
    expect(result?.transaction?.document).toEqual({
      filename: 'bill.pdf',
      mime_type: 'application/pdf',
      content: 'JVBERi0x',
    });
    expect(result?.sms_confirmation_code).toBe(false);
    expect(result?.email_confirmation_code).toBeUndefined();
    expect(result?.duplicate_transactions?.duplicate_transaction.map((d) => d.trans_ref) ?? []).toEqual(refs);
  });

  test('a session and a create answer write themselves back in order, errors only when present', () => {
    const session = TransactionSession.fromJson({ trans_session_id: 'S-1', benef_id: '7', rate: '83.4' });
    const written = TransactionSession.toJson(session);
    expect(Object.keys(written).slice(0, 3)).toEqual(['trans_session_id', 'benef_id', 'benef_name']);
    expect(Object.keys(written).at(-1)).toBe('document');
    expect(written).toMatchObject({ benef_id: '7', rate: '83.4', benef_name: null, document: null });
    expect(TransactionSession.fromJson(asMap(written, 'session'))).toEqual(session);
    expect(Object.keys(CreateTransactionResponse.toJson({ status: 'SUCCESS', result: {} }).result as object)).toEqual([
      'sms_confirmation_code',
      'email_confirmation_code',
      'transaction',
      'duplicate_transactions',
    ]);
  });

  test('instructions read their keys exactly as written and write all 86 back', async () => {
    body = xmlAnswer(`<status>SUCCESS</status><result>${INSTRUCTIONS}</result>`);
    const instructions = (await api.getTransactionPaymentInstructions(who, 'CV1')).response.result?.instructions;
    expect(instructions).toMatchObject({
      x_logo_URL: 'https://pay.example/logo.png',
      instId: '100001',
      LITE_CONSUMERORDERID_PREFIX: 'CV',
      ...CREDENTIALS,
    });
    const written = PaymentInstructions.toJson(instructions ?? {});
    expect(Object.keys(written)).toEqual([...PAYMENT_INSTRUCTION_KEYS]);
    expect(Object.keys(written)).toHaveLength(86);
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(86 - 6 - Object.keys(CREDENTIALS).length);
    expect(Object.values(written)).not.toContain('lower-case twin');
  });

  test('an instructions answer with errors and no instructions has none', async () => {
    body = xmlAnswer('<status>SUCCESS</status><result><errors><error><message>No</message></error></errors></result>');
    expect((await api.getTransactionPaymentInstructions(who, 'CV1')).response.result).toEqual({
      instructions: undefined,
    });
  });

  test('no gateway credential reaches the log, while the loaded record still holds them', async () => {
    body = xmlAnswer(`<status>SUCCESS</status><result>${INSTRUCTIONS}</result>`);
    const lines: string[] = [];
    const { storage } = fakeLocalStorage();
    await storage.setUserName(who.username);
    await storage.saveSessionToken(who.sessionToken);
    const client = createHttpClient({ versionStore: storage, logBodies: true, log: (line) => lines.push(line) });
    const controller = new PaymentInstructionsController(
      storage,
      new TransactionRepository(new TransactionApi(client, service.baseUrl)),
    );
    devLog.setSink((line) => lines.push(line));
    setControllerObserver(new AppStateObserver());
    try {
      const loaded = nextState<PaymentInstructionsState>(controller, 'PaymentInstructionsLoaded');
      controller.add({ kind: 'PaymentInstructionsRequested', transactionReference: 'CV1' });
      const state = await loaded;
      expect(state.kind === 'PaymentInstructionsLoaded' && state.instructions).toMatchObject(CREDENTIALS);
    } finally {
      setControllerObserver(null);
      devLog.setSink(() => {});
    }
    const log = lines.join('\n');
    expect(log).toContain('PaymentInstructionsLoaded');
    expect(log).toContain('https://pay.example/CV1');
    for (const value of Object.values(CREDENTIALS)) expect(log).not.toContain(value);
  });
});

describe('the create request’s time limit', () => {
  test.each([
    [
      'without a document: the ordinary limit',
      { ...blankParams(CREATE_TRANSACTION_FIELDS, { amount: '10' }), transaction_document: undefined },
      60_000,
    ],
    [
      'with a document: the upload limit',
      blankParams(CREATE_TRANSACTION_FIELDS, { amount: '10', transaction_document: 'JVBERi0x' }),
      UPLOAD_TIMEOUT_MS,
    ],
  ])('%s', async (_name, fields, limit) => {
    const sent: { timeoutMs?: number }[] = [];
    const client = {
      baseUrl: 'http://127.0.0.1:1/remitterws/',
      send: (options: { timeoutMs?: number }) => {
        sent.push(options);
        return Promise.reject(new Error('not sent'));
      },
    } as unknown as HttpClient;
    await expect(new TransactionApi(client, '').createTransaction(SIGNED_IN, fields)).rejects.toThrow('not sent');
    expect(sent.map((o) => o.timeoutMs)).toEqual([limit]);
  });
});
