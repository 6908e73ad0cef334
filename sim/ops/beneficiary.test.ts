/**
 * @jest-environment node
 */
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { buildBeneficiaryRequest } from 'src/features/beneficiaries/buildBeneficiaryRequest';

import { type SimServer, startSimServer } from '../server';
import { demoStack, signedInDemo } from '../testing/signedInDemo';

// Checks the beneficiary operations through the app's repositories, from the request the app
// builds to the values it parses and keeps in its settings store. All tests share one server, one
// sign-in and one store, so they depend on their order: the list test expects exactly six names
// and must run before the create test adds another. Several reads are checked twice, in the answer
// and in what the store recorded from it.
describe("the local service's beneficiary operations", () => {
  let sim: SimServer;
  let who: SessionCredentials;
  let store: AppSettingsStore;
  let beneficiaries: BeneficiaryRepository;
  let uiSettings: UiSettingsRepository;

  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
    ({ who, store, beneficiaries, uiSettings } = await signedInDemo(sim));
  });
  afterAll(() => sim.close());

  // Leaves an absent list undefined, so a failed read cannot pass for an empty one.
  const names = (items: readonly { fname?: string }[] | undefined) => items?.map((b) => b.fname);

  test('destination countries: India (12), then Nepal (34)', async () => {
    const answer = await beneficiaries.getDestinationCountries(who);
    expect(answer.result?.countries?.country).toEqual([
      { id: '12', name: 'India', iso_code: 'IN' },
      { id: '34', name: 'Nepal', iso_code: 'NP' },
    ]);
  });

  test('the list, the enabled-only list and the frequent list', async () => {
    const all = await beneficiaries.listBeneficiaries(who, '');
    // The names come in stored order, not sorted, which is why the lower-case ones stand in the
    // middle.
    expect(names(all.result?.beneficiaries?.beneficiary)).toEqual(['Sita', 'Maria', 'élodie', 'john', 'Ravi', 'Ana']);
    expect(all.result?.beneficiaries?.beneficiary.map((b) => b.enabled)).toEqual([
      true,
      false,
      true,
      true,
      false,
      true,
    ]);
    // The third argument asks for enabled ones only. The service keeps records whose flag is the
    // text "true", so Maria and Ravi drop out.
    const enabled = await beneficiaries.listBeneficiaries(who, '', true);
    expect(names(enabled.result?.beneficiaries?.beneficiary)).toEqual(['Sita', 'élodie', 'john', 'Ana']);
    // The country narrows the list by itself: Maria and Ravi are disabled but still appear,
    // because the enabled filter is off.
    const nepal = await beneficiaries.listBeneficiaries(who, '34');
    expect(names(nepal.result?.beneficiaries?.beneficiary)).toEqual(['Maria', 'Ravi', 'Ana']);

    const frequent = await beneficiaries.listFrequentBeneficiaries(who);
    // The service looks up each frequent id in the user's book and drops those it cannot find, so
    // five entries mean five ids that resolved.
    expect(frequent).toHaveLength(5);
    // Looked up by first name because this record has no full name. The members it lacks must
    // arrive as undefined, not as empty text.
    const ana = frequent.find((b) => b.fname === 'Ana');
    expect(ana).toMatchObject({ name: undefined, mname: undefined, lname: 'Ruiz' });
  });

  test('Sita reads with her one bank account, and is recorded in the store', async () => {
    const answer = await beneficiaries.getBeneficiary(who, 101);
    const sita = answer.result?.beneficiary;
    expect(sita?.account_transfer?.account?.map((a) => a.bank)).toEqual(['HDFC Bank']);
    // The picture comes as base64 broken over lines and without "=" padding. Buffer skips the line
    // breaks and accepts the missing padding, so the text decodes as it is.
    expect(sita?.avatar_content).toMatch(/\n/);
    expect(sita?.avatar_content).not.toMatch(/=/);
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(sita?.avatar_content ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // Nothing here writes to the store directly; reading the beneficiary is what fills in her
    // accounts and country.
    expect(store.currentBeneficiaryBankAccounts).toHaveLength(1);
    expect(store.currentBeneficiaryCountry).toBe('India');
  });

  // Each row brings its own check because the records differ in shape. Beneficiary 102 is disabled
  // with three accounts, while 105 has neither an enabled flag nor accounts, and its missing flag
  // must read as undefined, not false.
  test.each<[number, (b: Record<string, unknown>) => void]>([
    [
      102,
      (b) => expect([b.enabled, (b.account_transfer as { account: unknown[] }).account.length]).toEqual([false, 3]),
    ],
    [
      103,
      (b) =>
        expect(b).toMatchObject({
          org_type: 'Corporate',
          company_name: 'Durand Export Pvt Ltd',
          gender: 'FEMALE',
          id_type: 'PP',
          id_scan: expect.stringMatching(/^iVBOR/),
        }),
    ],
    [105, (b) => expect([b.enabled, b.account_transfer]).toEqual([undefined, undefined])],
  ])('beneficiary %i', async (id, check) => {
    check((await beneficiaries.getBeneficiary(who, id)).result?.beneficiary ?? {});
  });

  test('settings: India shows the identity card and every section; Nepal neither identity card nor occupations', async () => {
    const india = (await uiSettings.getBeneficiaryUISettings(who, '12')).result;
    expect(india?.id_types?.id_type).toEqual([
      { name: 'Passport', code: 'PP' },
      { name: 'National ID', code: 'NID' },
    ]);
    // The codes the demo beneficiaries store are the list's; "0" is the defined-by-text choice.
    expect(india?.remitt_benef_relation_types?.relation_type.map((t) => t.code)).toEqual(['4', '1', '2', '3', '0']);
    expect(india?.occupations?.occupation.length).toBeGreaterThan(0);
    expect(india?.show_transfers_sections).toEqual({
      account: true,
      cash_collection: true,
      card_transfer: true,
      mobile_transfer: true,
    });
    // The store answers for the country whose settings were read last, so India's rules are
    // checked before Nepal's are fetched below.
    expect(store.isFieldRequired('id_type', 'beneficiary')).toBe(true);
    expect(store.fieldRules('id_scan', 'beneficiary').max_size).toBe('1048576');

    const nepal = (await uiSettings.getBeneficiaryUISettings(who, '34')).result;
    expect([nepal?.id_types, nepal?.occupations]).toEqual([undefined, undefined]);
    // These fields must show for Nepal, which proves that the false answers in the next loop are
    // not simply what the store says about everything.
    for (const shown of ['fname', 'lname', 'mobile', 'city'])
      expect(store.isFieldDisplayed(shown, 'beneficiary')).toBe(true);
    for (const hidden of ['id_type', 'id_details', 'id_scan', 'address1', 'dob', 'remitt_benef_relation'])
      expect(store.isFieldDisplayed(hidden, 'beneficiary')).toBe(false);
  });

  test('create, update and enable through the built request', async () => {
    // The form has a country but no first name. The service checks the name before anything is
    // stored, and answers with one field error and a general message.
    const refused = await beneficiaries.createBeneficiary(who, buildBeneficiaryRequest({ country_id: '34' }, false));
    expect(refused.message).toBeTruthy();
    expect(refused.result?.errors?.error).toHaveLength(1);
    // Joining puts a line break after each message, even a single one.
    expect(ApiErrors.joinedMessages(refused.result?.errors ?? { error: [] })).toBe('First name is required\n');

    // Holds more than the record should keep: the session members, and a company name on an
    // individual. The birth date is written day first, so 05/03/1990 must come back as 1990-03-05.
    const form = {
      username: who.username,
      session_token: who.sessionToken,
      fname: 'Kiran',
      lname: 'Thapa',
      dob: '05/03/1990',
      benef_orgtype: 'Individual',
      benef_company_name: 'left over',
      country_id: '34',
    };
    expect((await beneficiaries.createBeneficiary(who, buildBeneficiaryRequest(form, false))).status).toBe('SUCCESS');
    // A create answers with a bare success and no id. New records go to the end of the book, so
    // the last one listed for Nepal is the one just made.
    const created = (await beneficiaries.listBeneficiaries(who, '34')).result?.beneficiaries?.beneficiary.at(-1);
    expect(created).toMatchObject({ name: 'Kiran Thapa', country: 'Nepal', country_iso_code: 'NP', enabled: true });
    const id = created?.beneficiary_id ?? 0;
    expect((await beneficiaries.getBeneficiary(who, id)).result?.beneficiary).toMatchObject({
      dob: '1990-03-05',
      org_type: 'Individual',
      company_name: undefined,
    });

    // The full name is not sent but rebuilt by the service from its parts, so adding the middle
    // name B gives "Kiran B Thapa". The country stays as stored, since an update does not take it
    // from the form.
    const updated = await beneficiaries.updateBeneficiary(
      who,
      buildBeneficiaryRequest({ ...form, mname: 'B', beneficiary_id: String(id) }, true),
    );
    expect(updated.result?.beneficiary).toMatchObject({ name: 'Kiran B Thapa', country_id: '34' });
    expect(store.currentBeneficiary?.mname).toBe('B');

    // The answer echoes the new flag; the second read shows that it was also stored.
    expect((await beneficiaries.enableBeneficiary(who, id, false)).result).toMatchObject({ enabled: false });
    expect((await beneficiaries.getBeneficiary(who, id)).result?.beneficiary?.enabled).toBe(false);
  });

  // XML 1.0 allows neither U+0000 nor U+FFFE, even escaped. A stored name with either would end up
  // in every later list answer, so the service has to refuse it before the record is added.
  test('a name XML cannot carry is refused, and the list stays readable', async () => {
    const form = {
      username: who.username,
      session_token: who.sessionToken,
      fname: 'Ana\u0000',
      lname: 'Ruiz\uFFFE',
      dob: '05/03/1990',
      country_id: '34',
    };
    // Counted at this point instead of written as a number, because the create test has already
    // added to the same book.
    const before = (await beneficiaries.listBeneficiaries(who, '')).result?.beneficiaries?.beneficiary.length;
    const refused = await beneficiaries.createBeneficiary(who, buildBeneficiaryRequest(form, false));
    expect(refused.status).toBe('FAILURE');
    const listed = await beneficiaries.listBeneficiaries(who, '');
    expect([listed.status, listed.result?.beneficiaries?.beneficiary.length]).toEqual(['SUCCESS', before]);
  });

  // Every operation must check the session before its other arguments. Country 99 is not a
  // destination, yet the answer is still about the session, and a refused enable call must not
  // reach beneficiary 101.
  test.each<[string, (w: SessionCredentials) => Promise<{ status?: string; message?: string }>]>([
    ['getDestinationCountries', (w) => demoStack(sim).beneficiaries.getDestinationCountries(w)],
    ['listBeneficiaries', (w) => beneficiaries.listBeneficiaries(w, '')],
    ['getBeneficiary', (w) => beneficiaries.getBeneficiary(w, 101)],
    ['enableBeneficiary', (w) => beneficiaries.enableBeneficiary(w, 101, false)],
    ['getBeneficiaryUISettings', (w) => uiSettings.getBeneficiaryUISettings(w, '99')],
  ])('%s with a wrong token fails with a message', async (_name, call) => {
    // The username is right and only the token is wrong, so a known name alone does not pass.
    const answer = await call({ username: who.username, sessionToken: 'wrong' });
    expect(answer).toMatchObject({ status: 'FAILURE', message: 'Session not found' });
  });
});
