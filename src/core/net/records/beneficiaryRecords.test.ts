/*
 * Checks the beneficiary records from XML text to typed values and back to JSON maps. Small
 * helpers wrap an XML fragment in a response, convert it with xmlToMap and pass it to the record's
 * reader, so each case names just the members it is about. The first group covers reading: single
 * elements against lists, absent members, number and flag conversion, and input that must fail.
 * The second covers writing: the order of the keys, the treatment of absent members, and that a
 * written answer can be read again.
 */
import { type WireMap, WireReadError } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { BeneficiaryBankAccount } from './BeneficiaryBankAccount';
import { BeneficiaryList, BeneficiaryListResponse } from './BeneficiaryListResponse';
import { BeneficiaryResponse } from './BeneficiaryResponse';
import { BeneficiaryUiSettingsResponse } from './BeneficiaryUiSettingsResponse';
import { EnableBeneficiaryResponse } from './EnableBeneficiaryResponse';
import { WalletBeneficiarySearchResponse } from './WalletBeneficiarySearchResponse';

/**
 * Gives what stands inside the `response` element, since the readers expect the envelope's own
 * members at the top of the map. The cast is needed because a parsed member is not known by type
 * to be a map.
 */
const answer = (result: string): WireMap =>
  xmlToMap(`<response><status>SUCCESS</status><result>${result}</result></response>`).response as WireMap;
/**
 * Takes the inside of `result` as it is, so a case can leave out `beneficiaries` or put `errors`
 * in its place.
 */
const list = (inner: string) => BeneficiaryListResponse.fromJson(answer(inner)).result;
/**
 * Adds the `beneficiary` wrapper itself; callers pass the members alone.
 */
const detail = (inner: string) => BeneficiaryResponse.fromJson(answer(`<beneficiary>${inner}</beneficiary>`)).result;
const settings = (inner: string) => BeneficiaryUiSettingsResponse.fromJson(answer(inner)).result;
/**
 * Derives both members from one value: account('2') has the number "2" and the bank "B2", which
 * lets a case recognise an account by its number and so check the order.
 */
const account = (n: string) => `<account><bank_account_number>${n}</bank_account_number><bank>B${n}</bank></account>`;

/**
 * An account whose values all differ, so two members swapped by a reader or writer would show in a
 * comparison. Leading zeros as in "001" and "062" would be lost if a code were treated as a
 * number. It serves as the first account of the whole beneficiary and alone in the bankCodeValues
 * test.
 */
const FULL_ACCOUNT =
  '<account><bank_account_number>001</bank_account_number><bank_account_type>Savings</bank_account_type>' +
  '<bank>State Bank</bank><bank_account_name>Sita Ramesh</bank_account_name><bank_swift_code>SBININBB</bank_swift_code>' +
  '<bank_iban>IN00</bank_iban><bank_ifsc_code>SBIN0001</bank_ifsc_code><bank_bsb_code>062</bank_bsb_code>' +
  '<bank_branch>Fort</bank_branch><bank_branch_id>7</bank_branch_id><bank_branch_code>F7</bank_branch_code>' +
  '<bank_branch_city>Mumbai</bank_branch_city><bank_branch_state>MH</bank_branch_state>' +
  '<bank_branch_postcode>400001</bank_branch_postcode><bank_branch_telephone>022</bank_branch_telephone>' +
  '<bank_branch_manager>R. Rao</bank_branch_manager><additional_bank>AB</additional_bank>' +
  '<additional_bank_branch>ABB</additional_bank_branch><intermediary_bank_account_number>IBAN9</intermediary_bank_account_number>' +
  '<intermediary_bank>IB</intermediary_bank><intermediary_bank_address>London</intermediary_bank_address>' +
  '<intermediary_bank_swift_code>IBSWGB22</intermediary_bank_swift_code><bank_routing_transit_number>026</bank_routing_transit_number></account>';

// Every member of the whole beneficiary, lists included.
const FULL_DETAIL =
  '<beneficiary_id>0042</beneficiary_id><local_name>सीता</local_name><name>Sita Ramesh</name><fname>Sita</fname>' +
  '<mname>K</mname><lname>Ramesh</lname><nickname>Situ</nickname><address1>1 Main Rd</address1><address2>Flat 2</address2>' +
  '<address3>Fort</address3><city>Mumbai</city><state>MH</state><postcode>400001</postcode><country>India</country>' +
  '<dob>1990-04-01</dob><remitt_benef_relation>0</remitt_benef_relation><telephone>0221</telephone>' +
  '<mobile>+9198</mobile><email>sita@example.in</email><gender>FEMALE</gender><id_type>PP</id_type>' +
  '<id_details>P123</id_details><id_expiry>2030-01-01</id_expiry><id_start>2020-01-01</id_start>' +
  '<id_issued_by>GoI</id_issued_by><id_issue_place>Mumbai</id_issue_place><id_issue_country>IN</id_issue_country>' +
  '<id_scan>c2Nhbg</id_scan><sms_payout_mobile>+9197</sms_payout_mobile><country_id>12</country_id>' +
  '<country_iso_code>IN</country_iso_code><avatar>sita.png</avatar><avatar_content>iVBOR\nw0K</avatar_content>' +
  '<payout_benef_occupation>Teacher</payout_benef_occupation><payout_benef_employer_id_details>E1</payout_benef_employer_id_details>' +
  '<payout_benef_taxpayer_reg>T1</payout_benef_taxpayer_reg><org_type>Individual</org_type><company_name>C</company_name>' +
  '<company_type>Ltd</company_type><company_reg_no>R1</company_reg_no><national_id_number>N1</national_id_number>' +
  `<account_transfer>${FULL_ACCOUNT}${account('002')}</account_transfer>` +
  '<cash_collection><collection_point_id>5</collection_point_id><collection_point_name>Fort</collection_point_name>' +
  '<collection_point_code>F</collection_point_code><collection_point_proc_bank>SBI</collection_point_proc_bank>' +
  '<collection_point_address>1 Rd</collection_point_address><collection_point_city>Mumbai</collection_point_city>' +
  '<collection_point_state>MH</collection_point_state><collection_point_tel>022</collection_point_tel></cash_collection>' +
  '<utility_bill><utility_bill_company>Power</utility_bill_company><utility_bill_company_code>PW</utility_bill_company_code>' +
  '<utility_bill_address1>a1</utility_bill_address1><utility_bill_address2>a2</utility_bill_address2>' +
  '<utility_bill_address3>a3</utility_bill_address3><utility_bill_city>c</utility_bill_city><utility_bill_state>s</utility_bill_state>' +
  '<utility_bill_postcode>p</utility_bill_postcode><utility_bill_bank>b</utility_bill_bank>' +
  '<utility_bill_account_no>n</utility_bill_account_no><utility_bill_bank_bic>bic</utility_bill_bank_bic>' +
  '<utility_bill_bank_swift_iban>iban</utility_bill_bank_swift_iban><remitter_pay_own_bill>f</remitter_pay_own_bill></utility_bill>' +
  '<mobile_transfer><mobile_transfer_number>+9199</mobile_transfer_number><mobile_transfer_network>Jio</mobile_transfer_network>' +
  '<mobile_transfer_network_id>3</mobile_transfer_network_id><mobile_transfer_network_credit_type_id>1</mobile_transfer_network_credit_type_id>' +
  '<mobile_transfer_network_credit_type>Airtime</mobile_transfer_network_credit_type></mobile_transfer>' +
  '<card_transfer><card_number>4111</card_number><card_number>5500</card_number></card_transfer>' +
  '<home_delivery><home_delivery_notes>Ring twice</home_delivery_notes></home_delivery>' +
  '<transfer_methods><transfer_method>Account</transfer_method><transfer_method>Cash Collection</transfer_method></transfer_methods>' +
  '<enabled>t</enabled>';

describe('beneficiary readers on the answers as the XML walk gives them', () => {
  // Each row holds a function instead of a value, so reading happens inside its own test and a
  // throwing read fails that row alone. The rows fix two differences that are easy to lose:
  // `enabled` missing from a list item becomes false but stays undefined in a detail, and
  // beneficiary_id is the number 42 in a detail but the text "007" in an enable answer. They also
  // fix that a single child element still becomes a list of one, although the XML walk yields no
  // list for it.
  test.each<[string, () => unknown, unknown]>([
    [
      'one beneficiary in a list is a one-item list',
      () =>
        list('<beneficiaries><beneficiary><fname>Ana</fname></beneficiary></beneficiaries>')?.beneficiaries?.beneficiary
          .length,
      1,
    ],
    ['a result without beneficiaries has no list', () => list('<errors/>')?.beneficiaries, undefined],
    [
      'a list item without enabled is disabled',
      () =>
        list('<beneficiaries><beneficiary><fname>Ana</fname></beneficiary></beneficiaries>')?.beneficiaries
          ?.beneficiary[0].enabled,
      false,
    ],
    ['a detail without enabled has no flag', () => detail('<fname>Ana</fname>')?.beneficiary?.enabled, undefined],
    [
      'beneficiary_id "0042" is 42',
      () => detail('<beneficiary_id>0042</beneficiary_id>')?.beneficiary?.beneficiary_id,
      42,
    ],
    ['a missing beneficiary_id is absent', () => detail('<fname>Ana</fname>')?.beneficiary?.beneficiary_id, undefined],
    [
      'one id_type is one option',
      () => settings('<id_types><id_type><name>Passport</name><code>PP</code></id_type></id_types>')?.id_types?.id_type,
      [{ name: 'Passport', code: 'PP' }],
    ],
    [
      'one account is a one-item list',
      () =>
        detail(`<account_transfer>${account('1')}</account_transfer>`)?.beneficiary?.account_transfer?.account?.map(
          (a) => a.bank_account_number,
        ),
      ['1'],
    ],
    [
      'three accounts keep their order',
      () =>
        detail(
          `<account_transfer>${account('3')}${account('1')}${account('2')}</account_transfer>`,
        )?.beneficiary?.account_transfer?.account?.map((a) => a.bank_account_number),
      ['3', '1', '2'],
    ],
    [
      'account_transfer without account has no list',
      () => detail('<account_transfer><x>1</x></account_transfer>')?.beneficiary?.account_transfer?.account,
      undefined,
    ],
    [
      'one card_number is a one-item list',
      () => detail('<card_transfer><card_number>4111</card_number></card_transfer>')?.beneficiary?.card_transfer,
      { card_number: ['4111'] },
    ],
    [
      'transfer sections and occupations',
      () =>
        settings(
          '<show_transfers_sections><account>1</account><card_transfer>false</card_transfer></show_transfers_sections>' +
            '<occupations><occupation>Nurse</occupation></occupations>',
        ),
      expect.objectContaining({
        show_transfers_sections: {
          account: true,
          cash_collection: undefined,
          card_transfer: false,
          mobile_transfer: undefined,
        },
        occupations: { occupation: ['Nurse'] },
      }),
    ],
    [
      'an enable answer keeps its id as text',
      () =>
        EnableBeneficiaryResponse.fromJson(answer('<beneficiary_id>007</beneficiary_id><enabled>false</enabled>'))
          .result,
      { beneficiary_id: '007', enabled: false, errors: undefined },
    ],
    [
      'a found wallet beneficiary',
      () =>
        WalletBeneficiarySearchResponse.fromJson(
          answer(
            '<beneficiary><beneficiary_id>09</beneficiary_id><name>Ana</name><country_id>34</country_id></beneficiary>',
          ),
        ).result?.beneficiary,
      { beneficiary_id: 9, name: 'Ana', email: undefined, country_id: '34' },
    ],
  ])('%s', (_name, read, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the `undefined` entries in the
    // expected objects say that no value was read, not that the key exists.
    expect(read()).toEqual(expected);
  });

  // Malformed members are not skipped: one text among the accounts fails the read although the
  // account before it is well formed. The id "4a" fails here too, unlike in the wallet search,
  // where the holder is kept without an id.
  test.each([
    ['account as a text', '<account_transfer><account>001</account></account_transfer>'],
    ['an account list with a text in it', `<account_transfer>${account('1')}<account>2</account></account_transfer>`],
    ['a text member holding a map', '<fname><x>1</x></fname>'],
    ['beneficiary_id that is not a number', '<beneficiary_id>4a</beneficiary_id>'],
  ])('%s fails the read', (_name, inner) => {
    // The read is wrapped in a function because expect has to make the call itself to catch the
    // error. Naming the class matters, as a TypeError from a careless member access would
    // otherwise pass for a rejected input.
    expect(() => detail(inner)).toThrow(WireReadError);
  });

  // With no items the answer is true. As soon as there is one item it is false, even for an item
  // sent without `enabled`, because the list reader has already filled in false for it.
  test.each<[string, boolean]>([
    ['', true],
    ['<beneficiary><fname>A</fname></beneficiary>', false],
    ['<beneficiary><enabled>false</enabled></beneficiary><beneficiary><fname>B</fname></beneficiary>', false],
  ])('lacksEnabledFlags of %p is %p', (items, expected) => {
    // The extra `count` element gives the wrapper a child in the row without items too, so an
    // empty list is tested there and not an empty element.
    const beneficiaries = list(`<beneficiaries>${items}<count>1</count></beneficiaries>`)?.beneficiaries;
    // Should the wrapper not be read, the expression is undefined, which equals neither true nor
    // false, so the row fails instead of passing by accident.
    expect(beneficiaries && BeneficiaryList.lacksEnabledFlags(beneficiaries)).toBe(expected);
  });

  test('bankCodeValues: the nine code fields, "" for a missing one', () => {
    // Optional chaining gives undefined when a step of the path is missing; the `?? {}` below then
    // yields empty texts, and the comparison with the real codes fails.
    const full = detail(`<account_transfer>${FULL_ACCOUNT}</account_transfer>`)?.beneficiary?.account_transfer
      ?.account?.[0];
    // The comparison also fails on additional keys with a value, so it proves that members such as
    // `bank` and `bank_branch` are left out of the codes.
    expect(BeneficiaryBankAccount.bankCodeValues(full ?? {})).toEqual({
      bank_swift_code: 'SBININBB',
      bank_iban: 'IN00',
      bank_bsb_code: '062',
      bank_ifsc_code: 'SBIN0001',
      bank_routing_transit_number: '026',
      additional_bank: 'AB',
      additional_bank_branch: 'ABB',
      intermediary_bank_account_number: 'IBAN9',
      intermediary_bank_swift_code: 'IBSWGB22',
    });
    // Takes the key out of the account altogether, which differs from a key that is present and
    // holds undefined.
    const { bank_iban: _iban, ...withoutIban } = full ?? {};
    const values = BeneficiaryBankAccount.bankCodeValues(withoutIban);
    // A missing code must keep its key: there are still nine, with bank_iban as "".
    expect(Object.keys(values)).toHaveLength(9);
    expect(values.bank_iban).toBe('');
  });
});

describe('beneficiary writers', () => {
  // The sample fills every member, so a null among the written ones points to a member that the
  // reader or the writer does not handle.
  test('the whole beneficiary: members in order, nothing absent but the errors, and it reads back the same', () => {
    // The sample has two accounts, two card numbers and two transfer methods, so lists of several
    // entries make the round trip as well. Its avatar_content contains a real line break, which
    // has to survive both reads.
    const read = BeneficiaryResponse.fromJson(answer(`<beneficiary>${FULL_DETAIL}</beneficiary>`));
    const written = BeneficiaryResponse.toJson(read);
    const result = written.result as Record<string, Record<string, unknown>>;
    // The answer had no errors, and the writer then leaves the key out instead of writing null.
    expect(Object.keys(result)).toEqual(['beneficiary']);
    // The keys are compared as an array because the order counts here; toEqual on the objects
    // themselves would accept any order. A member added to the record has to be added at the same
    // place in this list.
    expect(Object.keys(result.beneficiary)).toEqual([
      'beneficiary_id',
      'local_name',
      'name',
      'fname',
      'mname',
      'lname',
      'nickname',
      'address1',
      'address2',
      'address3',
      'city',
      'state',
      'postcode',
      'country',
      'dob',
      'remitt_benef_relation',
      'telephone',
      'mobile',
      'email',
      'gender',
      'id_type',
      'id_details',
      'id_expiry',
      'id_start',
      'id_issued_by',
      'id_issue_place',
      'id_issue_country',
      'id_scan',
      'sms_payout_mobile',
      'country_id',
      'country_iso_code',
      'avatar',
      'avatar_content',
      'payout_benef_occupation',
      'payout_benef_employer_id_details',
      'payout_benef_taxpayer_reg',
      'org_type',
      'company_name',
      'company_type',
      'company_reg_no',
      'national_id_number',
      'account_transfer',
      'cash_collection',
      'utility_bill',
      'mobile_transfer',
      'card_transfer',
      'home_delivery',
      'transfer_methods',
      'enabled',
    ]);
    // Looks at the beneficiary's direct members alone; a null inside a section such as
    // `utility_bill` would not be noticed by this line.
    expect(Object.values(result.beneficiary)).not.toContain(null);
    // "0042" was read as the number 42 and is written as the text "42", so the zeros are gone.
    expect(result.beneficiary.beneficiary_id).toBe('42');
    // The second read is compared with the first and not with the XML, because the id's leading
    // zeros do not come back. It also shows that the reader accepts the writer's output in place
    // of a map made from XML.
    expect(BeneficiaryResponse.fromJson(written as WireMap)).toEqual(read);
  });

  test('absent members are written as null, errors only when present', () => {
    // The item is read before it is written, and the reader supplies the `enabled` flag. That is
    // why the expected item has the text 'false' there and null for the other members that were
    // not sent.
    const bare = BeneficiaryListResponse.toJson(
      BeneficiaryListResponse.fromJson(
        answer('<beneficiaries><beneficiary><fname>A</fname></beneficiary></beneficiaries>'),
      ),
    );
    const item = (bare.result as { beneficiaries: { beneficiary: Record<string, unknown>[] } }).beneficiaries
      .beneficiary[0];
    expect(Object.keys(bare.result as object)).toEqual(['beneficiaries']);
    // This is the full set of keys of a list item, shorter than that of a detail: it has no
    // address, identity document or transfer sections.
    expect(item).toEqual({
      beneficiary_id: null,
      name: null,
      fname: 'A',
      mname: null,
      lname: null,
      nickname: null,
      country: null,
      country_id: null,
      country_iso_code: null,
      avatar: null,
      avatar_content: null,
      email: null,
      enabled: 'false',
    });
    // An answer with nothing but errors still writes every section key of the settings.
    const failed = BeneficiaryUiSettingsResponse.toJson(
      BeneficiaryUiSettingsResponse.fromJson(
        answer('<errors><error><message>Unknown country</message></error></errors>'),
      ),
    );
    // `errors` comes first when present; the remaining keys are the same for a failed answer and a
    // successful one.
    expect(Object.keys(failed.result as object)).toEqual([
      'errors',
      'id_types',
      'remitt_benef_relation_types',
      'elements',
      'show_transfers_sections',
      'occupations',
    ]);
  });
});
