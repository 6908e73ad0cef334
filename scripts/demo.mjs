import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const sim = spawn('npx', ['tsx', 'sim/main.ts'], { cwd: root, stdio: 'inherit' });
sim.on('exit', (code) => process.exit(code ?? 0));
