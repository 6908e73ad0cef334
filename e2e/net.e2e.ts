/*
 * Runs the app's own web-service client inside a real browser page and checks what arrives at the
 * simulator. probeBundle compiles netProbe.ts to one script, which beforeAll adds to the page,
 * where it sets calvoraNetProbe on the global object. The tests call that object through
 * page.evaluate and then fetch the request log over HTTP. Both share one page and one log, so each
 * looks at the last entry for its own operation.
 */
import path from 'node:path';
import { build } from 'esbuild';

import { present } from 'src/core/testing/present';

import { closeApp, type E2eContext, openApp } from './browser';

/**
 * hasBody is kept apart from fields, because an empty field list alone would not tell an empty
 * body from none.
 */
type Logged = { operation: string; fields: [string, string][]; hasBody: boolean; agent?: string };

async function probeBundle(): Promise<string> {
  // Nothing is written to disk: the one entry point gives one output, returned as text. The iife
  // format makes it run as soon as the script tag is added, and define fills in __DEV__, which a
  // browser does not know.
  const result = await build({
    entryPoints: [path.join(__dirname, 'netProbe.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    tsconfig: path.join(__dirname, '..', 'tsconfig.json'),
    define: { __DEV__: 'false' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

describe('the web-service client in the browser', () => {
  let ctx: E2eContext | undefined;
  beforeAll(async () => {
    ctx = await openApp('/');
    await ctx.page.addScriptTag({ content: await probeBundle() });
  });
  afterAll(() => closeApp(ctx));

  // A function, so each call fetches the log as it stands then; it has to follow the page call
  // whose request it looks for.
  const requests = async (): Promise<Logged[]> =>
    (await (await fetch(`${present(ctx).sim.url}/__sim/requests`)).json()) as Logged[];

  test('an operation without fields sends no body, the agent header, and reads its envelope', async () => {
    const baseUrl = present(ctx).sim.baseUrl;
    // The function is sent to the page as source and cannot see variables of this test, so the
    // address goes along as an argument.
    const result = await present(ctx).page.evaluate(
      (url) =>
        (
          globalThis as unknown as { calvoraNetProbe: { sourceCountries(u: string): Promise<unknown> } }
        ).calvoraNetProbe.sourceCountries(url),
      baseUrl,
    );
    const { envelope, versions } = result as {
      envelope: { status: string; result: { countries: { country: { iso_code: string }[] } } };
      versions: string[];
    };
    expect(envelope.status).toBe('SUCCESS');
    expect(envelope.result.countries.country.map((c) => c.iso_code)).toEqual(['GB', 'IE', 'ES']);
    // The probe waits for its version watcher to be idle before it answers, so the list is
    // complete: one version, stored once.
    expect(versions).toEqual(['4.2.0']);
    const logged = (await requests()).filter((r) => r.operation === 'remitterUser/getSourceCountries');
    expect(logged[logged.length - 1]).toEqual({
      operation: 'remitterUser/getSourceCountries',
      fields: [],
      hasBody: false,
      agent: 'android',
    });
  });

  test('a map-driven operation keeps the map\'s order, sends "" for an absent value and App-Version last', async () => {
    const baseUrl = present(ctx).sim.baseUrl;
    // Pairs keep their order, and the probe builds a Map from them, which is read in that same
    // order. The null becomes an empty text in the request.
    const fields: [string, string | null][] = [
      ['username', 'demo@calvora.test'],
      ['fname', 'Ana María'],
      ['mname', null],
      ['address', 'line 1\nline 2'],
    ];
    const result = (await present(ctx).page.evaluate(
      // one plain argument: the test's compiler would rewrite a destructuring the page cannot run
      (arg) =>
        (
          globalThis as unknown as { calvoraNetProbe: { createBeneficiary(u: string, f: unknown): Promise<unknown> } }
        ).calvoraNetProbe.createBeneficiary(arg.url, arg.fields),
      { url: baseUrl, fields },
    )) as { envelope: { status: string } };
    expect(typeof result.envelope.status).toBe('string');
    const logged = (await requests()).filter((r) => r.operation === 'beneficiary/createBeneficiary');
    const last = logged[logged.length - 1];
    expect(last.agent).toBe('android');
    // the browser's multipart encoding turns a line feed into CR LF, as forms always have
    expect(last.fields).toEqual([
      ['username', 'demo@calvora.test'],
      ['fname', 'Ana María'],
      ['mname', ''],
      ['address', 'line 1\r\nline 2'],
      ['App-Version', '1.0'],
    ]);
    // The page is shared, so this covers the requests of the earlier test as well.
    expect(present(ctx).foreignRequests).toEqual([]);
  });
});
