/*
 * Checks the wallet records from XML text to typed answer and, for the writers, back to plain
 * maps. `read` wraps a fragment in a root element, parses it with `xmlToMap` and hands the map to
 * `ApiResponse` with the record's own reader, so parser and readers are tested together. The small
 * builders after it make the XML items that the tables repeat. Tests share no state; each builds
 * its own answer.
 */
import { ApiResponse } from '../ApiResponse';
import type { WireMap } from '../wire';
import { WireReadError } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { LoadWalletChargesResponse } from './LoadWalletChargesResponse';
import { LoadWalletPaymentMethodsResponse } from './LoadWalletPaymentMethodsResponse';
import { LoadWalletDetailsResponse, LoadWalletTransaction } from './LoadWalletTransaction';
import { MoveFundsResponse } from './MoveFundsResponse';
import { PAYMENT_INSTRUCTION_KEYS } from './PaymentInstructions';
import { UnpaidWalletTransactionsResponse } from './UnpaidWalletTransactionsResponse';
import { WalletActivityResponse } from './WalletActivityResponse';
import { WalletBeneficiarySearchResponse } from './WalletBeneficiarySearchResponse';
import {
  WALLET_PAYMENT_INSTRUCTION_KEYS,
  WalletPaymentInstructionDetails,
  WalletPaymentInstructionsResponse,
} from './WalletPaymentInstructionsResponse';
import { WithdrawFromWalletResponse } from './WithdrawFromWalletResponse';

/** An answer document's envelope, read as the client reads it off the wire. */
function read<E>(inner: string, reader: (map: WireMap) => E): E {
  // The parsed map still holds the root, so `ApiResponse.fromJson` gets the whole of it and the
  // envelope is taken from `response`. A throw from the reader passes through to the caller, which
  // the unreadable cases below rely on.
  return ApiResponse.fromJson(xmlToMap(`<response>${inner}</response>`), reader).response;
}
/**
 * `result` is markup and goes in unescaped; plain text here would turn the result itself into a
 * text.
 */
const ok = (result: string) => `<status>SUCCESS</status><result>${result}</result>`;

const load = (ref: string) => `<transaction><my_wallet_ref>${ref}</my_wallet_ref></transaction>`;
const activity = (date: string) => `<activity><date>${date}</date></activity>`;
const method = (id: string) => `<payment_method><id>${id}</id><name>M${id}</name></payment_method>`;

describe('the wallet lists read one item, many or none', () => {
  // Each row holds a title, a function from item XML to the list read, the XML of two items, and
  // the value expected to identify each. The last two are `unknown` because two lists are
  // identified by a text and one by a number.
  const lists: [string, (items: string) => readonly unknown[] | undefined, string, string, unknown, unknown][] = [
    [
      'pending loads',
      (items) =>
        read(ok(`<wallet_transactions>${items}</wallet_transactions>`), UnpaidWalletTransactionsResponse.fromJson)
          .result?.wallet_transactions?.transaction,
      load('WL1'),
      load('WL2'),
      'WL1',
      'WL2',
    ],
    [
      'activity',
      (items) =>
        read(ok(`<activities>${items}</activities>`), WalletActivityResponse.fromJson).result?.activities?.activity,
      activity('2024-03-01'),
      activity('2024-03-02'),
      '2024-03-01',
      '2024-03-02',
    ],
    [
      'payment methods',
      (items) =>
        read(ok(`<payment_methods>${items}</payment_methods>`), LoadWalletPaymentMethodsResponse.fromJson).result
          ?.payment_methods?.payment_method,
      method('1'),
      method('2'),
      1,
      2,
    ],
  ];

  test.each(lists)('%s', (_name, readList, first, second, firstKey, secondKey) => {
    // Members missing from the XML are skipped as undefined, so this finds the value the item did
    // carry. A payment method carries two, id and name, and its id must come first in the record
    // for this to give 1 and not "M1".
    const key = (item: unknown) => Object.values(item as object).find((v) => v !== undefined);
    // The parser gives a lone element as a map and makes a list only from the second one on; the
    // reader must hide that difference.
    expect(readList(first)?.map(key)).toEqual([firstKey]);
    expect(readList(first + second)?.map(key)).toEqual([firstKey, secondKey]);
    // A holder with some other child parses to a map without the item member: the holder exists
    // and its list is empty.
    expect(readList('<count>0</count>')).toEqual([]);
  });

  test('an empty holder element is an absent holder', () => {
    // An element without content parses to null, which counts as absent. The holder itself is then
    // undefined, not a holder with an empty list, so callers need `?.` before reaching the list.
    const answer = read(ok('<wallet_transactions/>'), UnpaidWalletTransactionsResponse.fromJson);
    expect(answer.result?.wallet_transactions).toBeUndefined();
  });
});

describe('the wallet records’ members', () => {
  test('payment_method is a whole number in a load only; texts elsewhere, "t" stays a text', () => {
    // The same wire text "12" goes through three records: this one gives the number 12, the two
    // below keep "12".
    expect(
      read(
        ok('<my_wallet_ref>WL1</my_wallet_ref><payment_method>12</payment_method>'),
        LoadWalletDetailsResponse.fromJson,
      ).result?.payment_method,
    ).toBe(12);
    const pending = read(
      ok(
        `<wallet_transactions><transaction><payment_method>12</payment_method><payment_gateway_acknowledged>t</payment_gateway_acknowledged></transaction></wallet_transactions>`,
      ),
      UnpaidWalletTransactionsResponse.fromJson,
    ).result?.wallet_transactions?.transaction[0];
    // `boolFromText` would turn "t" into true; this record hands the text on, so code comparing it
    // must compare with "t".
    expect(pending).toMatchObject({ payment_method: '12', payment_gateway_acknowledged: 't' });
    expect(
      read(ok('<payment_method>12</payment_method>'), LoadWalletChargesResponse.fromJson).result?.payment_method,
    ).toBe('12');
  });

  // The reads are wrapped in functions so that they throw inside `expect` and not while the table
  // is being built.
  test.each<[string, () => unknown]>([
    [
      'a load’s payment_method "12a"',
      () => read(ok('<payment_method>12a</payment_method>'), LoadWalletDetailsResponse.fromJson),
    ],
    [
      'a method id "12a"',
      () => read(ok(`<payment_methods>${method('12a')}</payment_methods>`), LoadWalletPaymentMethodsResponse.fromJson),
    ],
    [
      'result as a text',
      () => read('<status>SUCCESS</status><result>none</result>', LoadWalletDetailsResponse.fromJson),
    ],
    [
      'instructions as a text',
      () => read(ok('<instructions>none</instructions>'), WalletPaymentInstructionsResponse.fromJson),
    ],
    ['sending_wallet as a text', () => read(ok('<sending_wallet>GBP</sending_wallet>'), MoveFundsResponse.fromJson)],
    ['a text member holding a map', () => read(ok('<charges><x>1</x></charges>'), LoadWalletChargesResponse.fromJson)],
  ])('%s makes the answer unreadable', (_name, reading) => {
    // Each document is well-formed XML, so the error comes from a reader refusing a value's kind,
    // not from the parser. One bad member costs the whole answer.
    expect(reading).toThrow(WireReadError);
  });

  test('a withdraw answer reads its four texts and ignores a result', () => {
    // A text as `result` makes `LoadWalletDetailsResponse` throw in the table above; here it does
    // no harm because this reader takes only the four texts. FAIL is read like any other status.
    expect(
      read(
        '<responseId>9</responseId><status>FAIL</status><message>No</message><response_code>400</response_code><result>x</result>',
        WithdrawFromWalletResponse.fromJson,
      ),
    ).toEqual({ responseId: '9', status: 'FAIL', message: 'No', response_code: '400' });
  });

  test('a found wallet holder whose id is no whole number is found without one', () => {
    const found = read(
      ok('<beneficiary><beneficiary_id>x</beneficiary_id><name>Ana</name></beneficiary>'),
      WalletBeneficiarySearchResponse.fromJson,
    );
    // Unlike the method id "12a", a bad id here does not fail the read: the name survives and the
    // id is undefined. A caller must therefore check the id even when a beneficiary was found.
    expect(found.result?.beneficiary).toEqual({
      beneficiary_id: undefined,
      name: 'Ana',
      email: undefined,
      country_id: undefined,
    });
  });
});

describe('the writers', () => {
  test('errors first and only when present, absent values as null, payment_method as the number', () => {
    const errors = { error: [{ field: 'amount', message: ['Too low'] }] };
    // Entries are compared as a list because `toEqual` on objects ignores key order, and the order
    // is part of what is checked. Members not given still appear, as null.
    expect(Object.entries(LoadWalletTransaction.toJson({ errors, my_wallet_ref: 'WL1', payment_method: 3 }))).toEqual([
      ['errors', { error: [{ field: 'amount', message: ['Too low'] }] }],
      ['my_wallet_ref', 'WL1'],
      ['currency', null],
      ['charges', null],
      ['total_to_pay', null],
      ['amount', null],
      ['payment_method', 3],
      ['status', null],
      ['creation_date', null],
      ['new_balance', null],
    ]);
    // Without errors the key is left out altogether, not written as null, so the first member of
    // the record moves to the front.
    expect(Object.keys(LoadWalletTransaction.toJson({}))[0]).toBe('my_wallet_ref');
  });

  test('the 87 instruction keys, case-exact, account_name after the bank details, round-trip in order', () => {
    expect(WALLET_PAYMENT_INSTRUCTION_KEYS).toHaveLength(87);
    // Taking out `account_name` must leave the shared key list in its own order, so the wallet
    // list is those 86 keys plus one. A key added to only one of the lists fails here.
    expect(WALLET_PAYMENT_INSTRUCTION_KEYS.filter((k) => k !== 'account_name')).toEqual([...PAYMENT_INSTRUCTION_KEYS]);
    expect(WALLET_PAYMENT_INSTRUCTION_KEYS.indexOf('account_name')).toBe(
      WALLET_PAYMENT_INSTRUCTION_KEYS.indexOf('extra_bank_details') + 1,
    );
    // Every key gets a value of its own, v0 to v86, so two swapped members would show up below.
    const xml = WALLET_PAYMENT_INSTRUCTION_KEYS.map((k, i) => `<${k}>v${i}</${k}>`).join('');
    // Lower-case twins of case-exact keys are not theirs.
    const details = read(
      ok(`<instructions>${xml}<x_logo_url>twin</x_logo_url></instructions>`),
      WalletPaymentInstructionsResponse.fromJson,
    ).result?.instructions;
    // If the instructions were not read at all, the empty record would fail the next comparison.
    const written = WalletPaymentInstructionDetails.toJson(details ?? {});
    // The expected list has exactly one entry per known key, so the twin must neither overwrite a
    // value nor be written as an extra member.
    expect(Object.entries(written)).toEqual(WALLET_PAYMENT_INSTRUCTION_KEYS.map((k, i) => [k, `v${i}`]));
    // Reading the written map again gives an equal record, which holds only while reader and
    // writer use the same spelling of each key.
    expect(WalletPaymentInstructionDetails.fromJson(written as WireMap)).toEqual(details);
  });
});
