/**
 * @jest-environment node
 */
import { addFieldsByName, AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { blankParams } from 'src/core/testing/blankParams';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ReceivedRequest, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { BeneficiaryApi } from './BeneficiaryApi';
import { UPDATE_BENEFICIARY_FIELDS } from './beneficiaryParams';
import { BeneficiaryRepository } from './BeneficiaryRepository';
import { createHttpClient } from './HttpClient';
import { RemitterUserApi } from './RemitterUserApi';
import { RemitterUserRepository } from './RemitterUserRepository';
import type { SessionCredentials } from './SessionCredentials';
import { UiSettingsApi } from './UiSettingsApi';
import { UiSettingsRepository } from './UiSettingsRepository';

/**
 * One session for all cases; the expected request fields are compared with these same values.
 */
const who: SessionCredentials = { username: 'demo@calvora.test', sessionToken: 'tok' };

/**
 * Fragments, not whole bodies: cases append a `<result>` to them, and `xmlAnswer` is applied when
 * the service replies.
 */
const SUCCESS = '<status>SUCCESS</status>';
const FAILURE = '<status>FAILURE</status><message>Try later</message>';
/**
 * Ids count from 1 and names get an N in front: `countries('IN', 'NP')` gives id 1 named NIN and
 * id 2 named NNP.
 */
const countries = (...iso: string[]) =>
  `<result><countries>${iso.map((c, i) => `<country><id>${i + 1}</id><name>N${c}</name><iso_code>${c}</iso_code></country>`).join('')}</countries></result>`;
/**
 * `display` is the text "true" or "false" as it stands in the XML; `required` is "true" for every
 * element.
 */
const element = (name: string, display: string) =>
  `<element><name>${name}</name><required>true</required><display>${display}</display></element>`;
/**
 * `country` is not a country id here: it becomes the display text of every field and also marks
 * the id type and occupation. `settingsFor('true', 'fname')` shows `fname` and yields "Id true"
 * and "Job true", so a test can tell which answer reached the store.
 */
const settingsFor = (country: string, ...fields: string[]) =>
  SUCCESS +
  `<result><elements>${fields.map((f) => element(f, country)).join('')}</elements>` +
  `<id_types><id_type><name>Id ${country}</name><code>${country}</code></id_type></id_types>` +
  `<occupations><occupation>Job ${country}</occupation></occupations>` +
  '<show_transfers_sections><account>true</account></show_transfers_sections></result>';
const beneficiary = (inner: string) => `<result><beneficiary>${inner}</beneficiary></result>`;
/**
 * Has a single `<account>` element, used to check that one account still ends up as a list of one.
 */
const SITA =
  '<beneficiary_id>101</beneficiary_id><fname>Sita</fname><country>India</country>' +
  '<account_transfer><account><bank_account_number>5010</bank_account_number></account></account_transfer>';

/** Answers by operation: the next scripted body each time, the last one repeated. */
type Script = Record<string, string[]>;

/**
 * What a case works with: the three repositories, the one store they share, and a view of the
 * requests made.
 */
type Stack = {
  readonly store: AppSettingsStore;
  readonly beneficiaries: BeneficiaryRepository;
  readonly uiSettings: UiSettingsRepository;
  readonly users: RemitterUserRepository;
  /** The requests this case made, by operation. */
  count(operation: string): number;
  /**
   * One entry per request, in order; an entry is `null` when the request had no body.
   */
  fields(operation: string): ReceivedRequest['fields'][];
};

describe('beneficiary repositories and their caches', () => {
  let service: FakeService;
  // These three are shared with the service's handler and replaced by `stack`, so one running
  // server can serve all cases with different answers.
  let script: Script = {};
  let served: Record<string, number> = {};
  let delays: Record<string, number> = {};

  beforeAll(async () => {
    // The handler reads the shared variables when a request arrives, not when the service starts,
    // which is why a script set later takes effect.
    service = await startFakeService((request) => {
      const operation = request.url.replace('/remitterws/', '');
      // An operation the case did not script gets the failure answer instead of breaking the
      // server.
      const bodies = script[operation] ?? [FAILURE];
      const n = served[operation] ?? 0;
      // Counted on arrival, before any delay, so two overlapping requests for one operation take
      // successive bodies.
      served[operation] = n + 1;
      // Used just to look up a delay. Requests without a body or without this field give an empty
      // string, which has no entry in the delays used here.
      const country = request.fields?.find(([k]) => k === 'destination_country_id')?.[1] ?? '';
      // The index stops at the last body: with two scripted, requests one, two and three get
      // bodies 0, 1 and 1.
      return { body: xmlAnswer(bodies[Math.min(n, bodies.length - 1)]), delayMs: delays[country] };
    });
  });
  afterAll(() => service.close());

  // Resets the script, counters and delays, then builds new objects for one case. Call it before
  // setting `delays`, or the reset wipes them out.
  function stack(answers: Script): Stack {
    script = answers;
    served = {};
    delays = {};
    // The service's request log runs on across cases; remembering its length here lets this case
    // skip the earlier entries.
    const first = service.requests.length;
    const client = createHttpClient({ versionStore: fakeLocalStorage().storage, logBodies: false, log: () => {} });
    // The same instance goes to all three repositories, so what one of them stores can be
    // inspected directly by the case.
    const store = new AppSettingsStore();
    // Filters the log anew on each call, so counts include requests made after `stack` returned.
    const mine = (operation: string) =>
      service.requests.slice(first).filter((r) => r.url === `/remitterws/${operation}`);
    return {
      store,
      beneficiaries: new BeneficiaryRepository(new BeneficiaryApi(client, service.baseUrl), store),
      uiSettings: new UiSettingsRepository(new UiSettingsApi(client, service.baseUrl), store),
      users: new RemitterUserRepository(new RemitterUserApi(client, service.baseUrl), store),
      count: (operation) => mine(operation).length,
      fields: (operation) => mine(operation).map((r) => r.fields),
    };
  }

  // These names serve both as script keys and as arguments to `count` and `fields`, so they must
  // match the request path after `/remitterws/`.
  const DESTINATIONS = 'beneficiary/getDestinationCountries';
  const SETTINGS = 'UISettings/getBeneficiaryUISettings';
  const GET = 'beneficiary/getBeneficiary';
  const UPDATE = 'beneficiary/updateBeneficiary';

  // Each row holds a title, the scripted answers and the steps to run; the title alone fills the
  // `%s` in the test name.
  test.each<[string, Script, (s: Stack) => Promise<void>]>([
    [
      'a second destination call makes no request and answers "SUCCESS" with the first list',
      { [DESTINATIONS]: [SUCCESS + countries('IN', 'NP')] },
      async (s) => {
        await s.beneficiaries.getDestinationCountries(who);
        const second = await s.beneficiaries.getDestinationCountries(who);
        // `toEqual` ignores keys whose value is `undefined`, so this does not tell a missing
        // message from an undefined one.
        expect(second).toEqual({ status: 'SUCCESS', result: { countries: { country: s.store.destinationCountries } } });
        expect(second.result?.countries?.country?.map((c) => c.iso_code)).toEqual(['IN', 'NP']);
        expect(s.count(DESTINATIONS)).toBe(1);
      },
    ],
    [
      'a non-success answer with a list is kept too, and served as "SUCCESS"',
      { [DESTINATIONS]: [FAILURE + countries('NP')] },
      async (s) => {
        // The first caller sees the real failure. The second is answered from the stored list, so
        // both the failure status and its message are gone.
        expect((await s.beneficiaries.getDestinationCountries(who)).status).toBe('FAILURE');
        const second = await s.beneficiaries.getDestinationCountries(who);
        expect([second.status, second.message, second.result?.countries?.country?.length]).toEqual([
          'SUCCESS',
          undefined,
          1,
        ]);
        expect(s.count(DESTINATIONS)).toBe(1);
      },
    ],
    [
      'an answer without a list keeps nothing: the next call asks again',
      { [DESTINATIONS]: [SUCCESS + '<result><countries/></result>', SUCCESS + countries('IN')] },
      async (s) => {
        await s.beneficiaries.getDestinationCountries(who);
        // An empty `<countries/>` leaves the store at `null`. The second call therefore asks again
        // and gets the scripted list, and the third is served from it: three calls, two requests.
        expect(s.store.destinationCountries).toBeNull();
        await s.beneficiaries.getDestinationCountries(who);
        await s.beneficiaries.getDestinationCountries(who);
        expect(s.count(DESTINATIONS)).toBe(2);
      },
    ],
    [
      'source countries are asked once, without a body',
      { 'remitterUser/getSourceCountries': [SUCCESS + countries('GB')] },
      async (s) => {
        await s.users.getSourceCountries();
        expect((await s.users.getSourceCountries()).result?.countries?.country[0].iso_code).toBe('GB');
        // A single `null` proves two things at once: one request for two calls, and no body in it.
        expect(s.fields('remitterUser/getSourceCountries')).toEqual([null]);
      },
    ],
    [
      'the list sends three fields, or four with the enabled-only flag',
      { 'beneficiary/listBeneficiaries': [SUCCESS] },
      async (s) => {
        // An omitted flag and an explicit `false` must look the same on the wire; only `true` adds
        // `enabled`. An empty destination is still sent as an empty field. The title's counts
        // leave out the closing `App-Version`.
        await s.beneficiaries.listBeneficiaries(who, '');
        await s.beneficiaries.listBeneficiaries(who, '12', false);
        await s.beneficiaries.listBeneficiaries(who, '', true);
        const base = [
          ['username', who.username],
          ['session_token', who.sessionToken],
        ];
        expect(s.fields('beneficiary/listBeneficiaries')).toEqual([
          [...base, ['destination_country_id', ''], ['App-Version', '1.0']],
          [...base, ['destination_country_id', '12'], ['App-Version', '1.0']],
          [...base, ['destination_country_id', ''], ['enabled', 'true'], ['App-Version', '1.0']],
        ]);
      },
    ],
    [
      'a frequent list answered with another status is an empty list',
      {
        'beneficiary/listFrequentBeneficiaries': [
          FAILURE + '<result><beneficiaries><beneficiary><fname>A</fname></beneficiary></beneficiaries></result>',
        ],
      },
      async (s) => {
        // The answer does contain a beneficiary, so the empty list shows that the status decides,
        // not the content.
        expect(await s.beneficiaries.listFrequentBeneficiaries(who)).toEqual([]);
      },
    ],
    [
      'settings for 12, 34, then 12 again: three requests; the fields of both, each as last sent',
      {
        [SETTINGS]: [
          settingsFor('true', 'fname', 'id_type'),
          settingsFor('false', 'fname', 'city'),
          settingsFor('true', 'fname', 'id_type'),
        ],
      },
      async (s) => {
        await s.uiSettings.getBeneficiaryUISettings(who, '12');
        await s.uiSettings.getBeneficiaryUISettings(who, '34');
        // Fields merge across countries. A `Map` keeps a key's first position when its value is
        // replaced, so `fname` stays first although the answer for 34 rewrote it as hidden, and
        // `city` is added at the end.
        expect([...s.store.beneficiaryFields.keys()]).toEqual(['fname', 'id_type', 'city']);
        expect(s.store.isFieldDisplayed('fname', 'beneficiary')).toBe(false);
        // Asks the service again because the country last recorded is now 34. The third answer
        // turns `fname` visible, while `city`, absent from it, keeps the hidden state it got from
        // 34.
        await s.uiSettings.getBeneficiaryUISettings(who, '12');
        expect(s.count(SETTINGS)).toBe(3);
        expect(s.store.isFieldDisplayed('fname', 'beneficiary')).toBe(true);
        expect(s.store.isFieldDisplayed('city', 'beneficiary')).toBe(false);
        expect(s.fields(SETTINGS)[1]).toEqual([
          ['username', who.username],
          ['session_token', who.sessionToken],
          ['destination_country_id', '34'],
          ['App-Version', '1.0'],
        ]);
      },
    ],
    [
      'settings asked again for the same country come from the store, without occupations',
      { [SETTINGS]: [settingsFor('true', 'fname', 'lname')] },
      async (s) => {
        const first = await s.uiSettings.getBeneficiaryUISettings(who, '12');
        // The occupations are in the first answer but not in the one built from the store, so a
        // caller needing them after a repeat call must read them from the store, as the last check
        // does.
        expect(first.result?.occupations).toEqual({ occupation: ['Job true'] });
        const cached = await s.uiSettings.getBeneficiaryUISettings(who, '12');
        expect(s.count(SETTINGS)).toBe(1);
        expect(cached).toEqual({
          status: 'SUCCESS',
          result: {
            id_types: { id_type: [{ name: 'Id true', code: 'true' }] },
            remitt_benef_relation_types: undefined,
            elements: { element: first.result?.elements?.element },
            show_transfers_sections: { account: true },
          },
        });
        expect(s.store.occupations).toEqual(['Job true']);
      },
    ],
    [
      'a non-success settings answer changes nothing in the store',
      { [SETTINGS]: [FAILURE + '<result><elements>' + element('fname', 'true') + '</elements></result>'] },
      async (s) => {
        // The caller still receives the message, but the fields in the failed answer are not
        // merged and no country is recorded. A beneficiary read behaves differently: it stores
        // what it finds whatever the status.
        expect((await s.uiSettings.getBeneficiaryUISettings(who, '12')).message).toBe('Try later');
        expect([s.store.beneficiaryFields.size, s.store.beneficiarySettingsCountryId]).toEqual([0, null]);
      },
    ],
    [
      'a successful settings answer without elements still records its country',
      { [SETTINGS]: [SUCCESS + '<result><occupations><occupation>Nurse</occupation></occupations></result>'] },
      async (s) => {
        await s.uiSettings.getBeneficiaryUISettings(who, '34');
        // The country is recorded even with no fields, so a matching country alone is not enough
        // for the next call to be served from the store.
        expect([s.store.beneficiarySettingsCountryId, s.store.occupations]).toEqual(['34', ['Nurse']]);
        // an empty field map is never served from the store
        await s.uiSettings.getBeneficiaryUISettings(who, '34');
        expect(s.count(SETTINGS)).toBe(2);
      },
    ],
    [
      'a beneficiary in a non-success answer is still recorded, with its one account and its country',
      { [GET]: [FAILURE + beneficiary(SITA)] },
      async (s) => {
        await s.beneficiaries.getBeneficiary(who, 101);
        expect(s.store.currentBeneficiary?.fname).toBe('Sita');
        expect(s.store.currentBeneficiaryCountry).toBe('India');
        expect(s.store.currentBeneficiaryBankAccounts?.map((a) => a.bank_account_number)).toEqual(['5010']);
        // Index 2 is the first field after the user name and session token; the numeric id goes
        // out as text.
        expect(s.fields(GET)[0]?.[2]).toEqual(['beneficiary_id', '101']);
      },
    ],
    [
      'a beneficiary without account_transfer leaves an empty account list',
      { [GET]: [SUCCESS + beneficiary('<beneficiary_id>105</beneficiary_id><country>Nepal</country>')] },
      async (s) => {
        await s.beneficiaries.getBeneficiary(who, 105);
        // An empty list, not `null`: the beneficiary was read and has no accounts.
        expect(s.store.currentBeneficiaryBankAccounts).toEqual([]);
      },
    ],
    [
      'an update records the beneficiary but keeps the country of the last read; no beneficiary, no change',
      {
        [GET]: [SUCCESS + beneficiary(SITA)],
        [UPDATE]: [
          SUCCESS + beneficiary('<beneficiary_id>101</beneficiary_id><fname>Sita</fname><country>Nepal</country>'),
          FAILURE,
        ],
      },
      async (s) => {
        await s.beneficiaries.getBeneficiary(who, 101);
        await s.beneficiaries.updateBeneficiary(who, blankParams(UPDATE_BENEFICIARY_FIELDS, { beneficiary_id: '101' }));
        expect(s.store.currentBeneficiary?.country).toBe('Nepal');
        // Two places hold a country. The update's answer replaces the beneficiary, now with Nepal,
        // but the separate country value stays at India from the read. The accounts become empty
        // because this answer has no `account_transfer`.
        expect(s.store.currentBeneficiaryCountry).toBe('India');
        expect(s.store.currentBeneficiaryBankAccounts).toEqual([]);
        const kept = s.store.currentBeneficiary;
        await s.beneficiaries.updateBeneficiary(who, blankParams(UPDATE_BENEFICIARY_FIELDS, { beneficiary_id: '101' }));
        // `toBe` compares identity, so the stored object must be the very same one after an answer
        // without a beneficiary, not an equal copy.
        expect(s.store.currentBeneficiary).toBe(kept);
      },
    ],
  ])('%s', async (_name, answers, run) => {
    // The stack is built inside the running test, so its resets happen just before that case's
    // steps.
    await run(stack(answers));
  });

  test('settings for 12, then 34 before 12 answers: the overtaken answer for 12 writes nothing', async () => {
    const s = stack({ [SETTINGS]: [settingsFor('true', 'id_type'), settingsFor('false', 'city')] });
    // Set after `stack`, which clears delays. Bodies are handed out by arrival, so the request for
    // 12 is started first to take the first body; its reply is then held for 300 ms while 34 is
    // answered.
    delays = { '12': 300 };
    const [india, nepal] = await Promise.all([
      s.uiSettings.getBeneficiaryUISettings(who, '12'),
      s.uiSettings.getBeneficiaryUISettings(who, '34'),
    ]);
    // both callers get their own answer; the store holds the latest request's
    expect([india.status, nepal.status]).toEqual(['SUCCESS', 'SUCCESS']);
    expect(s.store.beneficiarySettingsCountryId).toBe('34');
    // Had the late answer for 12 been merged, `id_type` would be here as well, as it is when the
    // calls run one after another.
    expect([...s.store.beneficiaryFields.keys()]).toEqual(['city']);
    expect(s.store.occupations).toEqual(['Job false']);
    expect(s.store.beneficiaryIdTypes).toEqual([{ name: 'Id false', code: 'false' }]);
  });

  test('a call answered from the store also overtakes one still on its way', async () => {
    const s = stack({ [SETTINGS]: [settingsFor('false', 'city')] });
    // Fills the store by hand with one field and country 12, so the call for 12 needs no request.
    // Both are needed, since an empty field map is not served from the store.
    addFieldsByName(s.store.beneficiaryFields, [{ name: 'id_type', display: true }]);
    s.store.beneficiarySettingsCountryId = '12';
    delays = { '34': 200 };
    // Deliberately not awaited, so this request is still pending when the call for 12 is made.
    const nepal = s.uiSettings.getBeneficiaryUISettings(who, '34');
    await s.uiSettings.getBeneficiaryUISettings(who, '12');
    // Waits for the delayed answer to finish before checking; otherwise the checks could pass
    // simply because it had not arrived yet.
    await nepal;
    expect(s.store.beneficiarySettingsCountryId).toBe('12');
    expect([...s.store.beneficiaryFields.keys()]).toEqual(['id_type']);
  });

  test('enable sends the id and the wanted state', async () => {
    const s = stack({ 'beneficiary/enableBeneficiary': [SUCCESS + '<result><enabled>false</enabled></result>'] });
    // `false` is sent as the text "false" rather than left out, unlike the flag of the list call.
    // `slice(2)` drops the two session fields from the comparison.
    const answer = await s.beneficiaries.enableBeneficiary(who, 42, false);
    expect(answer.result?.enabled).toBe(false);
    expect(s.fields('beneficiary/enableBeneficiary')[0]?.slice(2)).toEqual([
      ['beneficiary_id', '42'],
      ['enabled', 'false'],
      ['App-Version', '1.0'],
    ]);
  });
});
