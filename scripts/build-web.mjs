// Exports the web build configured for the local service (same origin, test key).
// `--dev` makes a development build: the developer log and its request and answer bodies are
// on, so the browser tests can check that no secret reaches the console. It is one script: without
// a Metro server, Expo's development runtime reloads the page after loading any split script.
// `--output-dir <dir>` (default dist-web) and `--source-maps` serve the start-up bench.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
if (result.status !== 0) process.exit(result.status ?? 1);

// The splash's font is fetched from the page's head, while the first script still evaluates.
function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}
const out = path.resolve(root, outputDir);
const faces = [
  ...readFileSync(path.join(root, 'src/features/sign_in/screens/splashFontFaces.ts'), 'utf8').matchAll(/'(\w+)'/g),
].map((m) => m[1]);
const fonts = filesUnder(path.join(out, 'assets')).filter((file) =>
  faces.some((face) => new RegExp(`/${face}\\.[0-9a-f]+\\.ttf$`).test(file)),
);
if (fonts.length !== faces.length) throw new Error(`The splash's fonts ${faces.join(', ')} are not all in the export`);
const links = fonts
  .map(
    (file) =>
      `<link rel="preload" href="/${path.relative(out, file).split(path.sep).join('/')}" as="font" type="font/ttf" crossorigin>`,
  )
  .join('');
const html = path.join(out, 'index.html');
writeFileSync(html, readFileSync(html, 'utf8').replace('</head>', `${links}</head>`));
