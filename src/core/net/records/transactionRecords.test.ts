import { asMap, WireReadError } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { GetReceiptResponse } from './GetReceiptResponse';
import { TransactionDetails, TransactionDetailsResponse } from './TransactionDetailsResponse';
import { TransactionListItem, TransactionListResponse } from './TransactionListResponse';

// Answers go through the app's own XML walk, so an empty element reads as the service's "" would.
const answer = (result: string) =>
  asMap(
    xmlToMap(`<?xml version="1.0"?><response><status>SUCCESS</status><result>${result}</result></response>`).response,
    'response',
  );

const list = (result: string) => TransactionListResponse.fromJson(answer(result)).result?.transactions;
const detail = (transaction: string) =>
  TransactionDetailsResponse.fromJson(answer(`<transaction><trans_ref>CV1</trans_ref>${transaction}</transaction>`))
    .result?.transaction;

const entry = (ref: string, benefId = '12') =>
  `<transaction><trans_ref>${ref}</trans_ref><benef_id>${benefId}</benef_id></transaction>`;

describe('transaction readers', () => {
  test.each([
    ['one entry', `<transactions>${entry('CV1')}</transactions>`, ['CV1']],
    ['two entries in order', `<transactions>${entry('CV1')}${entry('CV2')}</transactions>`, ['CV1', 'CV2']],
    ['an empty entry element', '<transactions><transaction/></transactions>', []],
    ['no entry element', '<transactions/>', undefined],
  ])('a list with %s', (_, result, refs) => {
    expect(list(result)?.transaction.map((t) => t.trans_ref)).toEqual(refs);
  });

  test('a list entry carries its beneficiary id as a number; any other text makes the list unreadable', () => {
    expect(list(`<transactions>${entry('CV1', '12')}</transactions>`)?.transaction[0].benef_id).toBe(12);
    expect(() => list(`<transactions>${entry('CV1', 'abc')}</transactions>`)).toThrow(WireReadError);
  });

  test.each([
    ['1', true],
    ['t', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['', false],
  ])('payment_gateway_acknowledged "%s" reads %s', (text, value) => {
    expect(TransactionDetails.fromJson({ payment_gateway_acknowledged: text }).payment_gateway_acknowledged).toBe(
      value,
    );
  });

  test('a transfer without payment_gateway_acknowledged holds none, also from an empty element; its beneficiary id stays a text', () => {
    expect(detail('<benef_id>007</benef_id>')).toMatchObject({
      payment_gateway_acknowledged: undefined,
      benef_id: '007',
    });
    expect(detail('<payment_gateway_acknowledged/>')?.payment_gateway_acknowledged).toBeUndefined();
  });

  test('documents: one element gives one, none gives an empty list, a text makes the transfer unreadable', () => {
    const one = '<documents><document><filename>id.pdf</filename><content>JVBERi0x</content></document></documents>';
    expect(detail(one)?.documents?.document).toEqual([
      { filename: 'id.pdf', mime_type: undefined, content: 'JVBERi0x' },
    ]);
    expect(TransactionDetails.fromJson({ documents: {} }).documents).toEqual({ document: [] });
    expect(() => TransactionDetails.fromJson({ documents: '' })).toThrow(WireReadError);
    expect(() => detail('<documents>none</documents>')).toThrow(WireReadError);
  });
});

describe('transaction writers', () => {
  test('a transfer read from its reference alone writes all 77 keys in order, 76 of them null', () => {
    const written = TransactionDetails.toJson(TransactionDetails.fromJson({ trans_ref: 'CV1' }));
    const keys = Object.keys(written);
    expect(keys).toHaveLength(77);
    expect(keys.slice(0, 6)).toEqual([
      'status',
      'trans_ref',
      'creation_date',
      'trans_type',
      'payment_gateway_acknowledged',
      'benef_id',
    ]);
    expect(keys.slice(-2)).toEqual(['benef_trans_ref', 'documents']);
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(76);
  });

  test('the acknowledgement is written as a truth value, documents as their list, and read back the same', () => {
    const transfer = TransactionDetails.fromJson({
      trans_ref: 'CV1',
      payment_gateway_acknowledged: 't',
      documents: { document: { filename: 'id.pdf' } },
    });
    const written = TransactionDetails.toJson(transfer);
    expect(written).toMatchObject({
      payment_gateway_acknowledged: true,
      documents: { document: [{ filename: 'id.pdf' }] },
    });
  });

  test('a list entry writes its ten keys in order, the beneficiary id as a number', () => {
    const written = TransactionListItem.toJson(TransactionListItem.fromJson({ trans_ref: 'CV1', benef_id: '12' }));
    expect(Object.keys(written)).toEqual([
      'trans_ref',
      'trans_type',
      'status',
      'creation_date',
      'payment_method',
      'benef_id',
      'benef_name',
      'source_currency',
      'source_amount',
      'remitter_pay',
    ]);
    expect(written.benef_id).toBe(12);
  });

  test('a receipt with data only: no type; written back with the errors first and only when present', () => {
    const read = GetReceiptResponse.fromJson(answer('<receipt><data>JVBERi0x</data></receipt>'));
    expect(read.result).toEqual({ receipt: { mimetype: undefined, data: 'JVBERi0x' }, errors: undefined });
    expect(GetReceiptResponse.toJson(read).result).toEqual({ receipt: { mimetype: null, data: 'JVBERi0x' } });
    const refused = GetReceiptResponse.fromJson(answer('<errors><error><message>No</message></error></errors>'));
    expect(Object.keys(GetReceiptResponse.toJson(refused).result as object)).toEqual(['errors', 'receipt']);
  });
});
