// Exports the web build configured for the local service (same origin, test key).
// Options: --output-dir <dir> (default dist-web), --source-maps.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = outputAt >= 0 ? args[outputAt + 1] : 'dist-web';
const sourceMaps = args.includes('--source-maps') ? ['--source-maps'] : [];
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...sourceMaps],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      CALVORA_DEMO_BUILD: '1',
      EXPO_PUBLIC_REMITTERWS_BASE_URL: '/remitterws/',
      CALVORA_SERVER_PUBLIC_KEY_FILE: path.join(root, 'sim/keys/sim_public.pem'),
      CALVORA_PUSH_PROVIDER: 'none',
    },
  },
);
process.exit(result.status ?? 1);
