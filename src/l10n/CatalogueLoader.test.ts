import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ar } from './ar';
import { CatalogueLoader, type CatalogueModules } from './CatalogueLoader';
import { CATALOGUES } from './catalogues';
import { en } from './en';
import { resolveLocale } from './resolveLocale';
import type { SupportedLocaleCode } from './supportedLocales';

type Outcome = 'loads' | 'fails';

/** Catalogue modules that load a tick later, as in the browser; `failing` ones reject. */
function browserModules(failing: readonly SupportedLocaleCode[] = []) {
  // Codes are recorded when a module is called, before its outcome is known, so failed loads count
  // as well.
  const calls: SupportedLocaleCode[] = [];
  const modules = Object.fromEntries(
    (Object.keys(CATALOGUES) as SupportedLocaleCode[])
      .filter((code) => code !== 'en')
      .map((code) => [
        code,
        () => {
          calls.push(code);
          return failing.includes(code)
            ? Promise.reject(new Error('Loading chunk failed'))
            : Promise.resolve(CATALOGUES[code]);
        },
      ]),
  ) as unknown as CatalogueModules;
  return { modules, calls };
}

describe('the lazy catalogue lookup', () => {
  test.each<{
    case: string;
    tags: string[];
    loadedBefore?: SupportedLocaleCode;
    outcome?: Outcome;
    shows: string;
    logs: number;
  }>([
    { case: 'English is in from the start', tags: ['en-US'], shows: 'en', logs: 0 },
    { case: "the device language's module already in", tags: ['ja-JP'], loadedBefore: 'ja', shows: 'ja', logs: 0 },
    { case: 'another language loaded on demand', tags: ['fr-SE'], outcome: 'loads', shows: 'fr_SE', logs: 0 },
    { case: 'an unknown locale', tags: ['pl-PL'], shows: 'en', logs: 0 },
    { case: 'a failed load', tags: ['de-DE'], outcome: 'fails', shows: 'en', logs: 1 },
  ])('$case: $tags shows $shows', async ({ tags, loadedBefore, outcome, shows, logs }) => {
    const log = jest.fn();
    const { modules, calls } = browserModules(outcome === 'fails' ? ['de'] : []);
    const loader = new CatalogueLoader(en, modules, log);
    if (loadedBefore) await loader.load(loadedBefore);
    const code = resolveLocale(tags);
    // ready has to be asked before load: it shows whether the texts were in without waiting, and
    // it starts the load that the next line then joins.
    const inAtOnce = loader.ready(code);
    const loaded = await loader.load(code);

    expect(loaded).toEqual({ locale: shows, texts: CATALOGUES[shows as SupportedLocaleCode] });
    // Only a module that was not in yet waits for a load; nothing is fetched for English.
    expect(inAtOnce).toBe(outcome ? undefined : CATALOGUES[shows as SupportedLocaleCode]);
    // Three cases: a row with an outcome asks its own module once (de gives ['de']), the preloaded
    // row shows just the earlier call (['ja']), and rows that end in English ask none.
    expect(calls).toEqual(outcome ? [code] : loadedBefore ? [loadedBefore] : []);
    expect(log).toHaveBeenCalledTimes(logs);
    if (logs) expect(log).toHaveBeenCalledWith('Texts for "de" not loaded, showing English: Loading chunk failed');
  });

  test('requests while a catalogue loads share one load, and it is in afterwards', async () => {
    const { modules, calls } = browserModules();
    const loader = new CatalogueLoader(en, modules, jest.fn());
    // Both requests are made before either can settle, so the second must find the pending
    // promise; a second module call would make calls ['ar', 'ar'].
    const both = await Promise.all([loader.load('ar'), loader.load('ar')]);
    expect(both).toEqual([
      { locale: 'ar', texts: ar },
      { locale: 'ar', texts: ar },
    ]);
    expect(calls).toEqual(['ar']);
    expect(loader.ready('ar')).toBe(ar);
  });

  test('a failed load is tried again at the next request', async () => {
    let fails = true;
    const { modules } = browserModules();
    // The override reads fails at call time, so the same loader sees a failure first and a success
    // next. This works because a failed load leaves nothing behind in the loader's maps.
    const loader = new CatalogueLoader(
      en,
      { ...modules, ar: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(ar)) },
      jest.fn(),
    );
    expect((await loader.load('ar')).locale).toBe('en');
    fails = false;
    expect(await loader.load('ar')).toEqual({ locale: 'ar', texts: ar });
  });

  test('a module in the bundle is in at the first request, with no loading state', () => {
    const { modules } = browserModules();
    const loader = new CatalogueLoader(en, { ...modules, ar: () => ar }, jest.fn());
    expect(loader.ready('ar')).toBe(ar);
  });
});

test('no catalogue imports another, so each loads as a script of its own', () => {
  const imports = (Object.keys(CATALOGUES) as SupportedLocaleCode[]).flatMap((code) =>
    [...readFileSync(path.join(__dirname, `${code}.ts`), 'utf8').matchAll(/from '\.\/(\w+)'/g)]
      .map((m) => m[1])
      .filter((name) => name in CATALOGUES)
      .map((name) => `${code} -> ${name}`),
  );
  // fr_SE builds on fr and is the one expected entry. An import of another catalogue in any
  // language file would add a pair here and fail the test.
  expect(imports).toEqual(['fr_SE -> fr']);
});
