// Start-up weight of the web build beside a blank Expo app of the same SDK, built from the same
// dependencies and served by one static server (the local service's), each load cold.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';

import { startSimServer } from '../sim/server';

const root = path.resolve(__dirname, '..');
/**
 * The app, blank and android exports each get their own folder under this one.
 */
const out = path.join(root, 'dist-bench');
/**
 * An odd number makes each median a time that was really measured: with 11 loads it is the sixth
 * in order.
 */
const LOADS = 11;

type Build = { readonly dir: string };
/**
 * Both times are milliseconds on the page's own clock, counted from the start of its navigation.
 * The scripts are full URLs, which fileFor turns into files of the build.
 */
type Load = { readonly fcp: number; readonly firstScreen: number; readonly scripts: readonly string[] };

/**
 * Blocks until the command ends. Its normal output is dropped and its errors pass through to the
 * terminal. A command that cannot start or is killed has a null status, which also counts as a
 * failure here, so no later step measures a half-made build.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function buildAll(): { app: Build; blank: Build } {
  const app = { dir: path.join(out, 'app') };
  const blank = { dir: path.join(out, 'blank') };
  // largestPackages reads the source map next to the app's first script, so this build cannot do
  // without --source-maps.
  run('node', ['scripts/build-web.mjs', '--output-dir', app.dir, '--source-maps'], root);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blank.dir, '--source-maps', '--clear'],
    path.join(__dirname, 'blank'),
    { CI: '1' },
  );
  return { app, blank };
}

// Runs in the page before its scripts: the time the version text is first visible in a frame,
// and the scripts loaded by then.
const FIRST_SCREEN_PROBE = `(() => {
  const tick = () => {
    const el = document.querySelector('[data-testid="splash_version"]');
    const shown = el && el.textContent.trim() !== '' &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (!shown) { requestAnimationFrame(tick); return; }
    window.__firstScreen = {
      at: performance.now(),
      scripts: performance.getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script').map((e) => e.name),
    };
  };
  requestAnimationFrame(tick);
})()`;

async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    // Must be registered before goto: the probe has to be counting frames before the page's own
    // scripts run, or the first visible frame could be missed.
    await page.addInitScript(FIRST_SCREEN_PROBE);
    await page.goto(url);
    // The probe's result and the browser's paint entry may arrive in either order. Both are
    // awaited because the evaluate below reads the first paint entry by index and would throw
    // without it.
    await page.waitForFunction(
      'window.__firstScreen && performance.getEntriesByName("first-contentful-paint").length',
      undefined,
      {
        timeout: 60000,
      },
    );
    return await page.evaluate<Load>(`({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      firstScreen: window.__firstScreen.at,
      scripts: window.__firstScreen.scripts,
    })`);
  } finally {
    // Runs after a timeout as well, so a failed load leaves no context open in the shared browser.
    await context.close();
  }
}

/**
 * Sorts a copy, since sort works in place and the argument is read-only. An even count takes the
 * mean of the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Keeps just the path of the URL, without host or query, and decodes it: /_expo/a%20b.js?x=1
 * becomes _expo/a b.js inside the build's folder. This holds as long as the server maps paths
 * straight onto files.
 */
function fileFor(build: Build, url: string): string {
  return path.join(build.dir, decodeURIComponent(new URL(url).pathname));
}

/**
 * Compresses each file by itself and adds the results, as separate responses would be, so text
 * repeated across files is counted each time. The level is zlib's default, so a server with other
 * settings would send slightly different sizes.
 */
function gzipBytes(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

/** Source bytes per package (app code per folder under src/) in one script's source map. */
function largestPackages(script: string, count: number): [string, number][] {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  const sizes = new Map<string, number>();
  map.sources.forEach((source, i) => {
    // A source whose text is not embedded in the map counts as zero bytes.
    const text = map.sourcesContent?.[i] ?? '';
    // The last node_modules decides, so a nested dependency counts for itself:
    // node_modules/a/node_modules/b/x.js goes to b, not a.
    const inPackage = source.lastIndexOf('node_modules/');
    let name: string;
    if (inPackage >= 0) {
      const parts = source.slice(inPackage + 'node_modules/'.length).split('/');
      // A scoped package needs two path parts for its name, otherwise all packages of one scope
      // would fall into one sum.
      name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    } else {
      // Metro names the project's own modules from its root ("/src/l10n/ar.ts").
      name = source.replace(/^\//, '').split('/').slice(0, 2).join('/');
    }
    // Counts UTF-8 bytes rather than characters, which matters for catalogues in non-Latin
    // scripts.
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text));
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** The scripts of the catalogues loaded on demand ("ja-<hash>.js", "fr_SE-<hash>.js"). */
function catalogueScripts(build: Build): string[] {
  const dir = path.join(build.dir, '_expo/static/js/web');
  // The pattern allows two lower-case letters, an optional _SE and a hex hash. A name such as
  // index-0a1b.js does not match, so the main script is left out.
  return readdirSync(dir)
    .filter((name) => /^[a-z]{2}(?:_SE)?-[0-9a-f]+\.js$/.test(name))
    .map((name) => path.join(dir, name));
}

/**
 * Exports the Android bundle, then walks its folder tree. The .hbc files are counted in both sums,
 * so bytecode is a part of total and not an addition to it.
 */
function androidExportSize(): { bytecode: number; total: number } {
  const dir = path.join(out, 'android');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--clear'], root, { CI: '1' });
  let bytecode = 0;
  let total = 0;
  const walk = (at: string) => {
    for (const entry of readdirSync(at)) {
      const file = path.join(at, entry);
      if (statSync(file).isDirectory()) walk(file);
      else {
        total += statSync(file).size;
        if (file.endsWith('.hbc')) bytecode += statSync(file).size;
      }
    }
  };
  walk(dir);
  return { bytecode, total };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

export async function benchStartup(): Promise<void> {
  // A path set in the environment is taken without checking that it exists; the two usual places
  // are tried only when none is set.
  const chromiumPath = process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);
  if (!chromiumPath) {
    console.log('Start-up: skipped, no Chromium found (set CHROMIUM_PATH).');
    return;
  }
  const builds = buildAll();
  // One static server (the local service's) for both builds, switched between loads; every load
  // runs in a fresh context, so nothing of one build is cached for the other.
  let served = builds.app.dir;
  // The root is handed over as a function, so the server can read the present value of served
  // instead of one fixed at the start.
  const server = await startSimServer({ webRoot: () => served, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const loads: Record<'app' | 'blank', Load[]> = { app: [], blank: [] };
  // Switches the shared root before the page is opened. Loads must be awaited one after another,
  // since two at once would fetch files from whichever build was set last.
  const loadBuild = (build: Build) => {
    served = build.dir;
    return loadOnce(browser, server.url);
  };
  try {
    // One warm-up load each, then cold loads in turn.
    await loadBuild(builds.app);
    await loadBuild(builds.blank);
    // Taking the builds alternately spreads any slow change in the machine's load over both lists
    // instead of putting it all on one.
    for (let i = 0; i < LOADS; i += 1) {
      loads.app.push(await loadBuild(builds.app));
      loads.blank.push(await loadBuild(builds.blank));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const figures = (build: Build, list: Load[]) => {
    // Joins the scripts of all loads and removes repeats, so a script that was there in time for
    // just one of the loads still counts in full.
    const scripts = [...new Set(list.flatMap((l) => l.scripts))].map((url) => fileFor(build, url));
    return {
      fcp: median(list.map((l) => l.fcp)),
      firstScreen: median(list.map((l) => l.firstScreen)),
      scripts,
      gzip: gzipBytes(scripts),
    };
  };
  const app = figures(builds.app, loads.app);
  const blank = figures(builds.blank, loads.blank);
  console.log(`\nStart-up in Chromium, medians of ${LOADS} cold loads each, in turn`);
  console.log(`                                 blank Expo app       app     ratio`);
  // The ratio is app over blank: 600 ms against 400 ms prints 1.50 x, and a figure above 1 means
  // the app is slower.
  console.log(
    `  first contentful paint      ${ms(blank.fcp).padStart(12)} ${ms(app.fcp).padStart(9)} ${(app.fcp / blank.fcp).toFixed(2).padStart(7)} x`,
  );
  console.log(
    `  splash version text visible ${ms(blank.firstScreen).padStart(12)} ${ms(app.firstScreen).padStart(9)} ${(app.firstScreen / blank.firstScreen).toFixed(2).padStart(7)} x`,
  );
  console.log(`  scripts before first screen ${kb(blank.gzip).padStart(12)} ${kb(app.gzip).padStart(9)}   gzip`);
  for (const script of app.scripts)
    console.log(
      `    ${path.relative(builds.app.dir, script)}  ${kb(statSync(script).size)}, ${kb(gzipBytes([script]))} gzip`,
    );
  const catalogues = catalogueScripts(builds.app).map((file) => [path.basename(file), gzipBytes([file])] as const);
  if (catalogues.length === 0) console.log('    every language is in the first script');
  else {
    // reduce has no starting value and would throw on an empty list, which the branch above rules
    // out.
    const largest = catalogues.reduce((a, b) => (b[1] > a[1] ? b : a));
    console.log(
      `    a device in another language than English adds its texts: up to ${kb(largest[1])} gzip (${largest[0]})`,
    );
  }
  // Prefers the index script and falls back to the first one recorded when no name matches.
  const first = app.scripts.find((s) => /\/index-[^/]+\.js$/.test(s)) ?? app.scripts[0];
  console.log(`  largest packages of the first script (source bytes):`);
  // These are sizes of the original source text, before bundling and minifying, so they rank the
  // packages but do not add up to the script's size.
  for (const [name, bytes] of largestPackages(first, 15))
    console.log(`    ${name.padEnd(40)} ${kb(bytes).padStart(9)}`);
  // Comes after the timed loads, so this heavy build does not compete with the browser for the
  // processor.
  const android = androidExportSize();
  console.log(`  Android export: Hermes bytecode ${kb(android.bytecode)}, whole export ${kb(android.total)}`);
}
