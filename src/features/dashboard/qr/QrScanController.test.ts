/*
 * Drives the scan controller over in-memory fakes and checks, one event at a time, which states it
 * emits, what the last one holds and which repository calls were made. Each table row passes its
 * two replies to `outcome`, which builds a fresh controller, so no row depends on another. The
 * second suite needs no controller: it checks how a beneficiary and the members of a scanned code
 * become the wallet transfer's DTO.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { WalletBeneficiarySearchResponse } from 'src/core/net/records/WalletBeneficiarySearchResponse';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { recordStates, settle } from 'src/core/testing/controllerProbes';

import {
  OWN_REQUEST_MESSAGE,
  QrScanController,
  type QrScanEvent,
  type QrScanState,
  readPaymentRequest,
} from './QrScanController';
import { qrTransactionDTO } from './qrTransfer';

/**
 * An `Error` stands for a call that rejects; any other value is what the call resolves to.
 */
type Reply<T> = T | Error;

/**
 * Gives the controller a repository that answers with the two replies and logs each call, so a row
 * can also prove that a request was not sent.
 */
function controllerOver(search: Reply<WalletBeneficiarySearchResponse>, details: Reply<BeneficiaryResponse>) {
  const calls: string[] = [];
  // The rejected promise is made only when a fake method is called, so an error reply that goes
  // unused causes no unhandled rejection.
  const answer = <T>(reply: Reply<T>) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
  const controller = new QrScanController(
    {
      searchWalletBeneficiary: (_, { searchText }) => {
        calls.push(`search ${searchText}`);
        return answer(search);
      },
      getBeneficiary: (_, id) => {
        calls.push(`details ${id}`);
        return answer(details);
      },
    },
    { getSessionCredentials: async () => ({ username: 'Demo@Calvora.test', sessionToken: 'tok-1' }) },
    { untypedSettingsCountryId: null },
  );
  return { controller, calls };
}

const FOUND: WalletBeneficiarySearchResponse = {
  status: 'SUCCESS',
  result: { beneficiary: { beneficiary_id: 101, name: 'Sita Ramesh' } },
};
/**
 * The name is shorter than the one in `FOUND`, so the 'details' row shows that its state comes
 * from the details reply and not from the search reply.
 */
const SITA: BeneficiaryResponse = { status: 'SUCCESS', result: { beneficiary: { beneficiary_id: 101, name: 'Sita' } } };

/**
 * Runs one event to its end and closes the controller. A row names only the replies that matter to
 * it; the defaults let both calls succeed.
 */
async function outcome(
  event: QrScanEvent,
  search: Reply<WalletBeneficiarySearchResponse> = FOUND,
  details: Reply<BeneficiaryResponse> = SITA,
) {
  const { controller, calls } = controllerOver(search, details);
  // Recording starts before the event is added, so that the loading state at the head of the step
  // is not missed.
  const states = recordStates(controller);
  controller.add(event);
  await settle();
  controller.close();
  return { states: states.map((s) => s.kind), last: states.at(-1) as QrScanState, calls };
}

const scanned = (text: string): QrScanEvent => ({ kind: 'QrCodeScanned', text });
const searchFor = (remitter: string): QrScanEvent => ({ kind: 'QrRemitterSearchRequested', remitter });
const detailsOf: QrScanEvent = { kind: 'QrBeneficiaryRequested', beneficiaryId: 101 };

describe('QrScanController', () => {
  // The columns are the row's name, the event, the search reply, the details reply, the expected
  // last state and the expected repository calls.
  test.each<
    [string, QrScanEvent, Reply<WalletBeneficiarySearchResponse>, Reply<BeneficiaryResponse>, QrScanState, string[]]
  >([
    ['not JSON', scanned('sita@example.in'), FOUND, SITA, { kind: 'QrScanFailed', message: DEFAULT_FAILURE }, []],
    ['a JSON array', scanned('["x"]'), FOUND, SITA, { kind: 'QrScanFailed', message: DEFAULT_FAILURE }, []],
    [
      '`remitter` a number',
      scanned('{"remitter":5}'),
      FOUND,
      SITA,
      { kind: 'QrScanFailed', message: DEFAULT_FAILURE },
      [],
    ],
    [
      'a request',
      scanned('{"remitter":"sita@example.in","amount":"25"}'),
      FOUND,
      SITA,
      { kind: 'QrRemitterRead', remitter: 'sita@example.in' },
      [],
    ],
    [
      'own name in another case',
      searchFor('demo@CALVORA.test'),
      FOUND,
      SITA,
      { kind: 'QrScanFailed', message: OWN_REQUEST_MESSAGE },
      [],
    ],
    [
      'search errors [A]',
      searchFor('x@y.in'),
      asUnchecked({ status: 'FAIL', message: 'ignored', result: { errors: { error: [{ message: 'A' }] } } }),
      SITA,
      { kind: 'QrScanFailed', message: 'A\n' },
      ['search x@y.in'],
    ],
    [
      'search message only',
      searchFor('x@y.in'),
      { status: 'FAIL', message: 'No wallet' },
      SITA,
      { kind: 'QrScanFailed', message: 'No wallet' },
      ['search x@y.in'],
    ],
    [
      'no beneficiary',
      searchFor('x@y.in'),
      { status: 'SUCCESS', result: {} },
      SITA,
      { kind: 'QrScanFailed', message: DEFAULT_FAILURE },
      ['search x@y.in'],
    ],
    [
      'found without an id',
      searchFor('x@y.in'),
      { status: 'SUCCESS', result: { beneficiary: { name: 'S' } } },
      SITA,
      { kind: 'QrBeneficiaryFound', beneficiaryId: undefined },
      ['search x@y.in'],
    ],
    ['found', searchFor('x@y.in'), FOUND, SITA, { kind: 'QrBeneficiaryFound', beneficiaryId: 101 }, ['search x@y.in']],
    [
      'details',
      detailsOf,
      FOUND,
      SITA,
      { kind: 'QrBeneficiaryLoaded', beneficiary: { beneficiary_id: 101, name: 'Sita' } },
      ['details 101'],
    ],
    [
      'details refused',
      detailsOf,
      FOUND,
      { status: 'FAIL', message: 'Gone' },
      { kind: 'QrScanFailed', message: 'Gone' },
      ['details 101'],
    ],
    [
      'a transport error',
      searchFor('x@y.in'),
      new Error('offline'),
      SITA,
      { kind: 'QrScanFailed', message: DEFAULT_FAILURE },
      ['search x@y.in'],
    ],
    [
      'an AuthException',
      detailsOf,
      FOUND,
      new AuthException('Session expired', 'seedException'),
      { kind: 'QrScanFailed', message: 'Session expired' },
      ['details 101'],
    ],
  ])('%s', async (_, event, search, details, last, calls) => {
    const result = await outcome(event, search, details);
    // The whole list is compared, so a second loading state or a second outcome for one event
    // would fail the row.
    expect(result.states).toEqual(['QrScanLoading', last.kind]);
    expect(result.last).toEqual(last);
    expect(result.calls).toEqual(calls);
  });

  // This event does not run through `step`, so no loading state comes before the final one.
  test('completed: done at once', async () => {
    expect((await outcome({ kind: 'QrScanCompleted' })).states).toEqual(['QrScanDone']);
  });
});

describe('qrTransactionDTO', () => {
  const SITA_DETAIL = {
    beneficiary_id: 101,
    name: 'Sita Ramesh',
    fname: 'Sita',
    lname: 'Ramesh',
    country: 'India',
    country_id: '12',
    country_iso_code: 'IN',
    email: 'sita.ramesh@example.in',
  };
  // The third column holds only the money members that vary. The code's one currency fills both
  // source and destination, and a missing currency becomes "" in both.
  test.each([
    [
      'EUR 25',
      { currency: 'EUR', amount: '25' },
      { sourceCurrency: 'EUR', destinationCurrency: 'EUR', amountToSend: '25' },
    ],
    ['no amount', { currency: 'EUR' }, { sourceCurrency: 'EUR', destinationCurrency: 'EUR' }],
    ['no currency, 20', { amount: '20' }, { sourceCurrency: '', destinationCurrency: '', amountToSend: '20' }],
  ])('%s', (_, code, money) => {
    // `toEqual` takes a member that is undefined for an absent one, so the 'no amount' row alone
    // does not prove that `amountToSend` is left out.
    expect(qrTransactionDTO(SITA_DETAIL, code)).toEqual({
      beneficiaryId: 101,
      name: 'Sita Ramesh',
      fName: 'Sita',
      lName: 'Ramesh',
      country: 'India',
      countryId: '12',
      countryIsoCode: 'IN',
      avatar: '',
      avatarContent: '',
      email: 'sita.ramesh@example.in',
      amountType: 'SOURCE',
      paymentMethod: '5',
      transactionType: 'Wallet Transfer',
      ...money,
    });
  });

  test('a beneficiary without an id: 0; a code amount that is a number counts as none', () => {
    const code = readPaymentRequest('{"remitter":"s@x.in","currency":"EUR","amount":20}');
    expect(code).toEqual({ remitter: 's@x.in', currency: 'EUR', amount: undefined });
    // The fallback only satisfies the type, since the check above has already shown that the code
    // is not null.
    const dto = qrTransactionDTO({}, code ?? {});
    expect(dto.beneficiaryId).toBe(0);
    // `in` tells a member that is left out from one that is set to undefined.
    expect('amountToSend' in dto).toBe(false);
  });
});
