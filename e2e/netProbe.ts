// Bundled for the browser by the network test: the app's own client, with the browser's transport.
import { createHttpClient } from '../src/core/net/HttpClient';
import { SaveBeneficiaryResponse } from '../src/core/net/records/SaveBeneficiaryResponse';
import { RemitterUserApi } from '../src/core/net/RemitterUserApi';
import { type FieldMap, formFromMap, ServiceApi } from '../src/core/net/ServiceApi';

/** The client's form encoding on its own: any fields, in any order, to one operation. */
class MapProbeApi extends ServiceApi {
  createBeneficiary(fields: FieldMap) {
    return this.post('beneficiary/createBeneficiary', formFromMap(fields), SaveBeneficiaryResponse.fromJson);
  }
}

const versions: string[] = [];
const client = createHttpClient({
  versionStore: {
    serviceVersion: async () => versions[versions.length - 1] ?? '',
    setServiceVersion: async (v) => {
      versions.push(v);
    },
  },
  logBodies: false,
  log: () => {},
});

(globalThis as unknown as { calvoraNetProbe: unknown }).calvoraNetProbe = {
  async sourceCountries(baseUrl: string) {
    const answer = await new RemitterUserApi(client, baseUrl).getSourceCountries();
    await client.versionWatcher.idle();
    return { envelope: answer.response, versions };
  },
  async createBeneficiary(baseUrl: string, fields: [string, string | null][]) {
    const answer = await new MapProbeApi(client, baseUrl).createBeneficiary(new Map(fields));
    return { envelope: answer.response };
  },
};
