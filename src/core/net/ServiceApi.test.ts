/**
 * @jest-environment node
 */
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { blankParams } from 'src/core/testing/blankParams';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { type FakeService, type ReceivedRequest, startFakeService, xmlAnswer } from 'src/core/testing/FakeService';

import { AuthApi } from './AuthApi';
import { BeneficiaryApi } from './BeneficiaryApi';
import { CREATE_BENEFICIARY_FIELDS } from './beneficiaryParams';
import { createHttpClient, type HttpClient } from './HttpClient';
import { RemitterUserApi } from './RemitterUserApi';
import { UiSettingsApi } from './UiSettingsApi';

const GIVEN_BENEFICIARY = new Map([
  ['username', 'u'],
  ['session_token', 't'],
  ['fname', 'Ana'],
  ['lname', 'Díaz'],
  ['country_id', '9'],
]);

type Call = (apis: Apis) => Promise<{ response: unknown }>;
type Apis = { auth: AuthApi; ui: UiSettingsApi; remitter: RemitterUserApi; beneficiary: BeneficiaryApi };

const ANSWERS: Record<string, string> = {
  'auth/getSeed': '<responseId>1</responseId><status>SUCCESS</status><result><seed>s-1</seed></result>',
  'auth/login': '<status>SUCCESS</status><result><session_token>tok</session_token></result>',
  'auth/loginPin': '<status>SUCCESS</status><result><session_token>tok</session_token></result>',
  'remitterUser/getSourceCountries':
    '<status>SUCCESS</status><result><countries><country><id>1</id><name>UK</name><iso_code>GB</iso_code></country></countries></result>',
  'remitterUser/registerDeviceToken': '<status>SUCCESS</status><result><device_token>dev</device_token></result>',
  'remitterUser/createRemitterBankAccount':
    '<status>SUCCESS</status><result><account_id>5</account_id><balance>10.50</balance></result>',
  'UISettings/getChangePasswordSettings':
    '<status>SUCCESS</status><result><password_validation><min_length>10</min_length><upper>1</upper></password_validation></result>',
  'UISettings/getRemitterUISettings':
    '<status>SUCCESS</status><result><mobile_number_as_username>true</mobile_number_as_username></result>',
  'beneficiary/createBeneficiary':
    '<status>FAILURE</status><result><errors><error><message>Name missing</message></error></errors></result>',
  'beneficiary/updateBeneficiary': '<status>SUCCESS</status><result/>',
  'beneficiary/getDestinationCountries':
    '<status>SUCCESS</status><result><countries><country><id>9</id><name>India</name><iso_code>IN</iso_code></country></countries></result>',
};

describe('API classes against a local service', () => {
  let service: FakeService;
  let client: HttpClient;
  let apis: Apis;

  beforeAll(async () => {
    service = await startFakeService((request) => {
      const path = request.url.replace('/remitterws/', '');
      return { body: xmlAnswer(ANSWERS[path] ?? '<status>FAILURE</status>') };
    });
    client = createHttpClient({ versionStore: fakeLocalStorage().storage, logBodies: false, log: () => {} });
    apis = {
      auth: new AuthApi(client, service.baseUrl),
      ui: new UiSettingsApi(client, service.baseUrl),
      remitter: new RemitterUserApi(client, service.baseUrl),
      beneficiary: new BeneficiaryApi(client, service.baseUrl),
    };
  });
  afterAll(() => service.close());

  const lastRequest = (): ReceivedRequest => service.requests[service.requests.length - 1];

  test.each<[string, Call, [string, string][] | null, (response: never) => void]>([
    [
      'auth/getSeed',
      (a) => a.auth.getSeed('demo@calvora.test'),
      [['username', 'demo@calvora.test']],
      (r: { result: { seed: string } }) => expect(r.result.seed).toBe('s-1'),
    ],
    [
      'auth/login',
      (a) => a.auth.login('u', 'ENC=='),
      [
        ['username', 'u'],
        ['encrypted_data', 'ENC=='],
      ],
      (r: { result: { session_token: string } }) => expect(r.result.session_token).toBe('tok'),
    ],
    [
      'auth/loginPin',
      (a) => a.auth.loginPin('u', 'ENC=='),
      [
        ['username', 'u'],
        ['encrypted_data', 'ENC=='],
      ],
      (r: { status: string }) => expect(r.status).toBe('SUCCESS'),
    ],
    [
      'remitterUser/getSourceCountries',
      (a) => a.remitter.getSourceCountries(),
      null,
      (r: { result: { countries: { country: unknown[] } } }) =>
        expect(r.result.countries.country).toEqual([
          { id: '1', name: 'UK', iso_code: 'GB', default_destination_country: undefined },
        ]),
    ],
    [
      'remitterUser/registerDeviceToken',
      (a) => a.remitter.registerDeviceToken({ username: 'u', sessionToken: 'tok' }, 'dev'),
      [
        ['username', 'u'],
        ['session_token', 'tok'],
        ['device_token', 'dev'],
      ],
      (r: { result: { device_token: string } }) => expect(r.result.device_token).toBe('dev'),
    ],
    [
      'remitterUser/createRemitterBankAccount',
      (a) =>
        a.remitter.createRemitterBankAccount(
          { username: 'u', sessionToken: 't' },
          { SortCode: '', Currency: 'USD', AccountType: 'Current', AccountNumber: '12345678' },
        ),
      [
        ['username', 'u'],
        ['session_token', 't'],
        ['AccountNumber', '12345678'],
        ['AccountType', 'Current'],
        ['Currency', 'USD'],
        ['SortCode', ''],
      ],
      (r: { result: { account_id: string; balance: { toString(): string } } }) =>
        expect([r.result.account_id, r.result.balance.toString()]).toEqual(['5', '10.5']),
    ],
    [
      'UISettings/getChangePasswordSettings',
      (a) => a.ui.getChangePasswordSettings(),
      null,
      (r: { result: { password_validation: unknown } }) =>
        expect(r.result.password_validation).toEqual({
          min_length: 10,
          upper: true,
          lower: undefined,
          digit: undefined,
          special: undefined,
        }),
    ],
    [
      'UISettings/getRemitterUISettings',
      (a) => a.ui.getRemitterUISettings(),
      null,
      (r: { result: { mobile_number_as_username: boolean } }) => expect(r.result.mobile_number_as_username).toBe(true),
    ],
    [
      'beneficiary/createBeneficiary',
      (a) =>
        a.beneficiary.createBeneficiary(
          { username: 'u', sessionToken: 't' },
          blankParams(CREATE_BENEFICIARY_FIELDS, { country_id: '9', lname: 'Díaz', fname: 'Ana' }),
        ),
      // the session first, then every field in the form's order, "" where none is given
      CREATE_BENEFICIARY_FIELDS.map((name) => [name, GIVEN_BENEFICIARY.get(name) ?? '']),
      (r: { result: { errors: { error: { message: string[] }[] } } }) =>
        expect(r.result.errors.error[0].message).toEqual(['Name missing']),
    ],
    [
      'beneficiary/updateBeneficiary',
      (a) =>
        a.beneficiary.updateBeneficiaryDetails(
          { username: 'u', sessionToken: 't' },
          {
            beneficiaryId: 7,
            details: [
              ['z_last', 'z'],
              ['a_first', 'a'],
              ['10', 'ten'],
            ],
            identityFirst: false,
          },
        ),
      [
        ['z_last', 'z'],
        ['a_first', 'a'],
        ['10', 'ten'],
        ['beneficiary_id', '7'],
        ['session_token', 't'],
        ['username', 'u'],
      ],
      (r: { status: string; result: unknown }) => expect([r.status, r.result]).toEqual(['SUCCESS', undefined]),
    ],
    [
      'beneficiary/getDestinationCountries',
      (a) => a.beneficiary.getDestinationCountries({ username: 'u', sessionToken: 'tok' }),
      [
        ['username', 'u'],
        ['session_token', 'tok'],
      ],
      (r: { result: { countries: { country: { iso_code: string }[] } } }) =>
        expect(r.result.countries.country[0].iso_code).toBe('IN'),
    ],
  ])('%s posts its fields in order and returns its envelope', async (path, call, fields, check) => {
    const answer = await call(apis);
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/remitterws/${path}`);
    expect(request.headers['quillaro-uagent']).toBe('android');
    // the operation's own fields, then the app version; no body at all without fields
    expect(request.fields).toEqual(fields === null ? null : [...fields, ['App-Version', '1.0']]);
    if (fields === null) expect(request.headers['content-length'] ?? '0').toBe('0');
    else expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    check(asUnchecked(answer.response));
  });
});
