// Exports the web build configured for the local service (same origin, test key).
// `--dev` makes a development build: the developer log and its request and answer bodies are
// on, so the browser tests can check that no secret reaches the console. It is one script: without
// a Metro server, Expo's development runtime reloads the page after loading any split script.
// `--output-dir <dir>` (default dist-web) and `--source-maps` serve the start-up bench.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const options = process.argv.slice(2);
const dev = options.includes('--dev');
const outputAt = options.indexOf('--output-dir');
const outputDir = outputAt >= 0 ? options[outputAt + 1] : 'dist-web';
const args = [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outputDir,
  '--clear',
  ...(dev ? ['--dev'] : []),
  ...(options.includes('--source-maps') ? ['--source-maps'] : []),
];
const result = spawnSync('npx', args, {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    CALVORA_DEMO_BUILD: '1',
    EXPO_PUBLIC_REMITTERWS_BASE_URL: '/remitterws/',
    CALVORA_SERVER_PUBLIC_KEY_FILE: path.join(root, 'sim/keys/sim_public.pem'),
    CALVORA_PUSH_PROVIDER: 'none',
    ...(dev ? { DISABLE_API_LOGGING: 'false', EXPO_NO_BUNDLE_SPLITTING: '1' } : {}),
  },
});
process.exit(result.status ?? 1);
