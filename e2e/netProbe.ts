// Bundled for the browser by the network test: the app's own client, with the browser's transport.
import { BeneficiaryApi } from '../src/core/net/BeneficiaryApi';
import { createHttpClient } from '../src/core/net/HttpClient';
import { RemitterUserApi } from '../src/core/net/RemitterUserApi';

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
    const answer = await new BeneficiaryApi(client, baseUrl).createBeneficiary(new Map(fields));
    return { envelope: answer.response };
  },
};
