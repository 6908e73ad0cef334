// Browser tests: Playwright driving the system Chromium against the web build and sim/.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error('Browser tests need Chromium: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('Browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH).');
  process.exit(0);
}

if (!process.env.E2E_SKIP_BUILD) {
  // A development build: the developer log with bodies is on, so the secret checks can fail. And the
  // release build, split into the scripts a remitter's browser loads, for the tests of start-up.
  for (const options of [['--dev'], ['--output-dir', 'dist-web-release']]) {
    const build = spawnSync('node', ['scripts/build-web.mjs', ...options], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

// Every test starts its own sim on a free port and its own browser, so test files run side by side.
// Each worker drives a browser that wants about two cores while it renders; E2E_WORKERS overrides.
const cores = os.availableParallelism?.() ?? os.cpus().length;
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(cores / 2)));
const args = ['jest', '-c', 'e2e/jest.config.js', `--maxWorkers=${workers}`, ...process.argv.slice(2)];
const result = spawnSync('npx', args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
