/*
 * Tests the delivery lookups together, as they are built from the same list helpers: collection
 * points, delivery banks and branches, mobile networks and utility companies. Fragments of XML are
 * wrapped in an envelope, parsed and read, first to fix what odd shapes turn into and which of
 * them fail. The writer tests then read an answer, write it and read it again, and look directly
 * at keys, nulls and number types where a round trip cannot show them.
 */
import { type WireMap, WireReadError } from '../wire';
import { xmlToMap } from '../xmlToMap';

import {
  CollectionPoint,
  GetCollectionPointCitiesResponse,
  GetCollectionPointsResponse,
  GetCollectionPointStatesResponse,
} from './collectionPointLookups';
import {
  GetDeliveryBanksResponse,
  GetDeliveryBranchCitiesResponse,
  GetDeliveryBranchesResponse,
  GetDeliveryBranchStatesResponse,
} from './deliveryBankLookups';
import { type Codec, writeCityList, writeStateList } from './lookupLists';
import { GetMobileNetworkCreditTypesResponse, GetMobileNetworkOperatorsResponse } from './mobileNetworkLookups';
import { GetUtilityBillCompaniesResponse } from './utilityBillLookups';

/**
 * The status can be set so that a case may pair FAILURE with errors; the map returned starts below
 * the `response` element.
 */
const envelope = (result: string, status = 'SUCCESS'): WireMap =>
  xmlToMap(`<response><responseId>7</responseId><status>${status}</status><result>${result}</result></response>`)
    .response as WireMap;
/**
 * Builds one element with a child for each key. By default the value is made from the key, as in
 * `<name>name-v</name>`, so two members that change places are noticed.
 */
const members = (tag: string, keys: readonly string[], value = (k: string) => `${k}-v`) =>
  `<${tag}>${keys.map((k) => `<${k}>${value(k)}</${k}>`).join('')}</${tag}>`;
const ERRORS = '<errors><error><field>x</field><message>A</message></error></errors>';

const operators = (inner: string) => GetMobileNetworkOperatorsResponse.fromJson(envelope(`<mnos>${inner}</mnos>`));
const operator = (id: string) => `<mno><mobile_network_id>${id}</mobile_network_id></mno>`;

describe('delivery lookup readers', () => {
  // An inner element may come as a map, a list, a text or not at all. A lone text for `mno` and a
  // missing `mno` both give an empty list, while a missing wrapper gives undefined, so callers can
  // tell "no entries" from "no list sent". The type of country_id depends on the lookup: "050"
  // stays "050" for a bank and becomes 50 for a credit type.
  test.each<[string, () => unknown, unknown]>([
    ['mno as one map', () => operators(operator('1')).result?.mnos?.mno.length, 1],
    [
      'mno as two maps, in order',
      () => operators(operator('1') + operator('2')).result?.mnos?.mno.map((o) => o.mobile_network_id),
      ['1', '2'],
    ],
    ['mno as a text', () => operators('<mno>none</mno>').result?.mnos?.mno, []],
    ['mno missing', () => operators('<other>1</other>').result?.mnos?.mno, []],
    [
      'a missing wrapper',
      () => GetMobileNetworkOperatorsResponse.fromJson(envelope('<x>1</x>')).result?.mnos,
      undefined,
    ],
    [
      'state as one text',
      () =>
        GetCollectionPointStatesResponse.fromJson(
          envelope('<collection_point_states><state>Goa</state></collection_point_states>'),
        ).result?.collection_point_states?.state,
      ['Goa'],
    ],
    [
      'state as a list',
      () =>
        GetDeliveryBranchStatesResponse.fromJson(
          envelope('<delivery_branch_states><state>Goa</state><state>Kerala</state></delivery_branch_states>'),
        ).result?.delivery_branch_states?.state,
      ['Goa', 'Kerala'],
    ],
    [
      'collection_id "12" is the whole number 12',
      () =>
        GetCollectionPointsResponse.fromJson(
          envelope(
            '<collection_points><collection_point><collection_id>12</collection_id></collection_point></collection_points>',
          ),
        ).result?.collection_points?.collection_point[0].collection_id,
      12,
    ],
    [
      'a bank keeps its country id as text',
      () =>
        GetDeliveryBanksResponse.fromJson(
          envelope('<delivery_banks><delivery_bank><country_id>050</country_id></delivery_bank></delivery_banks>'),
        ).result?.delivery_banks?.delivery_bank[0].country_id,
      '050',
    ],
    [
      "a credit type's country id is a whole number",
      () =>
        GetMobileNetworkCreditTypesResponse.fromJson(
          envelope(
            '<mobile_network_credit_types><mobile_network_credit_type><country_id>050</country_id></mobile_network_credit_type></mobile_network_credit_types>',
          ),
        ).result?.mobile_network_credit_types?.mobile_network_credit_type[0].country_id,
      50,
    ],
    [
      'a branches answer with errors yields none',
      () => GetDeliveryBranchesResponse.fromJson(envelope(`${ERRORS}<delivery_bank_branches/>`)).result,
      { delivery_bank_branches: undefined },
    ],
    [
      'a companies answer keeps its errors',
      () => GetUtilityBillCompaniesResponse.fromJson(envelope(ERRORS, 'FAILURE')).result?.errors?.error[0].message,
      ['A'],
    ],
  ])('%s', (_name, read, expected) => {
    // In the branches row the expected object has no `errors`, so the row would fail if the reader
    // kept them.
    expect(read()).toEqual(expected);
  });

  // Some of these maps are written by hand because the shape is the point, such as a list that
  // mixes a map and a text. That text fails the read, whereas a lone text in place of the list is
  // read as empty. In the "abc" row the first point is valid, yet nothing is returned: one bad
  // integer rejects the answer.
  test.each<[string, () => unknown]>([
    [
      'collection_id "abc"',
      () =>
        GetCollectionPointsResponse.fromJson(
          envelope(
            '<collection_points><collection_point><collection_id>1</collection_id></collection_point>' +
              '<collection_point><collection_id>abc</collection_id></collection_point></collection_points>',
          ),
        ),
    ],
    [
      'a list element that is not a map',
      () => GetMobileNetworkOperatorsResponse.fromJson({ result: { mnos: { mno: [{ name: 'a' }, 'b'] } } }),
    ],
    ['a wrapper that is a text', () => GetMobileNetworkOperatorsResponse.fromJson(envelope('<mnos>x</mnos>'))],
    ['a result that is a text', () => GetDeliveryBanksResponse.fromJson({ status: 'SUCCESS', result: 'x' })],
    ['a text member holding a map', () => operators('<mno><name><first>a</first></name></mno>')],
    ['a status holding a map', () => GetDeliveryBanksResponse.fromJson({ status: { a: 'b' } })],
  ])('%s fails the whole read', (_name, read) => {
    expect(read).toThrow(WireReadError);
  });
});

// Every member of every item, integers as digits.
const INTEGERS = new Set(['collection_id', 'delivery_bank', 'country_id', 'rate_markup']);
/**
 * Put digits in the integer members where the lookup converts them; without the flag a value such
 * as "country_id-v" would be refused. The flag is off for banks, whose country_id is a text, and
 * on for points and credit types.
 */
const full = (tag: string, keys: readonly string[], integers = false) =>
  members(tag, keys, (k) => (integers && INTEGERS.has(k) ? '42' : `${k}-v`));

const OPERATOR_KEYS = ['mobile_network_id', 'name', 'code', 'country_id', 'number_pattern', 'regex_pattern'];
const CREDIT_KEYS = [
  'credit_type_id',
  'name',
  'code',
  'country_id',
  'type',
  'currency',
  'minimum',
  'maximum',
  'amount',
];
const COMPANY_KEYS = [
  'utility_company_id',
  'company_name',
  'company_code',
  'country_id',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'postcode',
  'iban_no',
  'bic_no',
];
/**
 * Also used below as the expected key order of a written point, so the sequence has to match the
 * record's table and not just its contents.
 */
const POINT_KEYS = [
  'collection_id',
  'name',
  'bank',
  'delivery_bank',
  'address',
  'city',
  'state',
  'country_id',
  'code',
  'telephone',
  'fax',
  'email',
  'working_hours',
  'contact_person',
  'collection_pin_prefix',
  'rate_markup',
];
const BANK_KEYS = [
  'bank_id',
  'name',
  'country_id',
  'bank_code',
  'swift_code',
  'address',
  'city',
  'state',
  'telephone',
  'account_number_mask',
];
const BRANCH_KEYS = [
  'id',
  'name',
  'branch_code',
  'delivery_bank',
  'address',
  'city',
  'state',
  'telephone',
  'manager',
  'email',
  'third_party_id',
];

/**
 * Takes the codec first and returns a function of the map, so a row can name its codec while the
 * envelope is built later, inside the test.
 */
const roundTrip =
  <T>(codec: Codec<T>) =>
  (map: WireMap): [T, T] => {
    const read = codec.fromJson(map);
    // The cast passes the writer's output to the reader as if it had come from the wire. The
    // reader therefore has to accept numbers and nulls in it, besides the texts that XML gives.
    return [read, codec.fromJson(codec.toJson(read) as WireMap)];
  };

describe('delivery lookup writers', () => {
  // The rows mix filled items with sparse ones: the second operator has just an id, and the second
  // company just a name, so absent members make the round trip too. The last row has an empty
  // result.
  test.each<[string, (map: WireMap) => [unknown, unknown], string]>([
    [
      'operators',
      roundTrip(GetMobileNetworkOperatorsResponse),
      `${ERRORS}<mnos>${full('mno', OPERATOR_KEYS)}${operator('2')}</mnos>`,
    ],
    [
      'credit types',
      roundTrip(GetMobileNetworkCreditTypesResponse),
      `<mobile_network_credit_types>${full('mobile_network_credit_type', CREDIT_KEYS, true)}</mobile_network_credit_types>`,
    ],
    [
      'companies',
      roundTrip(GetUtilityBillCompaniesResponse),
      `<utility_bill_companies>${full('company', COMPANY_KEYS)}${full('company', ['company_name'])}</utility_bill_companies>`,
    ],
    [
      'point states',
      roundTrip(GetCollectionPointStatesResponse),
      '<collection_point_states><state>A</state><state>B</state></collection_point_states>',
    ],
    [
      'point cities',
      roundTrip(GetCollectionPointCitiesResponse),
      `${ERRORS}<collection_point_cities><city>C</city></collection_point_cities>`,
    ],
    [
      'points',
      roundTrip(GetCollectionPointsResponse),
      `<collection_points>${full('collection_point', POINT_KEYS, true)}</collection_points>`,
    ],
    [
      'banks',
      roundTrip(GetDeliveryBanksResponse),
      `<delivery_banks>${full('delivery_bank', BANK_KEYS)}</delivery_banks>`,
    ],
    [
      'branch states',
      roundTrip(GetDeliveryBranchStatesResponse),
      '<delivery_branch_states><state>S</state></delivery_branch_states>',
    ],
    [
      'branch cities',
      roundTrip(GetDeliveryBranchCitiesResponse),
      '<delivery_branch_cities><city>C</city><city>D</city></delivery_branch_cities>',
    ],
    [
      'branches',
      roundTrip(GetDeliveryBranchesResponse),
      `<delivery_bank_branches>${full('delivery_bank_branch', BRANCH_KEYS)}</delivery_bank_branches>`,
    ],
    ['a result without its list', roundTrip(GetDeliveryBanksResponse), ''],
  ])('%s read back from the writer equal the original', (_name, readTwice, result) => {
    // Compares two reads with each other, which shows that the writer loses nothing the reader
    // understands. What the first read contains is settled by the reader tests above.
    const [read, again] = readTwice(envelope(result));
    expect(again).toEqual(read);
  });

  test('items write every key, integers as numbers and absent values as null; envelopes only present texts', () => {
    const answer = GetCollectionPointsResponse.fromJson(
      xmlToMap(
        '<response><status>SUCCESS</status><result><collection_points><collection_point>' +
          '<collection_id>12</collection_id><name>Fort</name></collection_point></collection_points></result></response>',
      ).response as WireMap,
    );
    const written = GetCollectionPointsResponse.toJson(answer);
    // The envelope follows another rule than the items: a text that was not received, here the
    // responseId, gets no key.
    expect(Object.keys(written)).toEqual(['status', 'result']);
    const item = (written.result as { collection_points: { collection_point: Record<string, unknown>[] } })
      .collection_points.collection_point[0];
    // All keys are expected although the answer held two of them.
    expect(Object.keys(item)).toEqual(POINT_KEYS);
    // collection_id is the number 12 and not "12", so the items' integers are not turned into
    // texts as the beneficiary ids are.
    expect(item).toMatchObject({ collection_id: 12, name: 'Fort', delivery_bank: null, fax: null });
    // toBeNull refuses undefined, so this proves that the key is written even for an item without
    // any members.
    expect(CollectionPoint.toJson({}).rate_markup).toBeNull();
    // A missing result is written as null, while the missing envelope texts are left out.
    expect(GetDeliveryBanksResponse.toJson({ status: 'FAILURE' })).toEqual({ status: 'FAILURE', result: null });
  });

  test('state and city lists share one writer each', () => {
    expect(writeStateList({ state: ['A', 'B'] })).toEqual({ state: ['A', 'B'] });
    // An empty list stays an empty list and does not become null.
    expect(writeCityList({ city: [] })).toEqual({ city: [] });
    // The response is expected to give the same inner shape as the bare writer, with no null for
    // the absent status or errors.
    expect(GetDeliveryBranchStatesResponse.toJson({ result: { delivery_branch_states: { state: ['S'] } } })).toEqual({
      result: { delivery_branch_states: { state: ['S'] } },
    });
  });
});
