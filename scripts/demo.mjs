/*
 * Builds the web demo, then runs the simulator on the chosen port, passing on the exit code of a
 * failed build or of the simulator.
 */
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8787);

// A taken port is told before the build, in one line.
const probe = net.createServer();
probe.once('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} is already in use: stop what runs there, or choose another with PORT=<port>.`);
    process.exit(1);
  }
  throw error;
});
// The build and simulator wait for the probe to close, because the simulator is given the same
// port.
probe.listen(port, '127.0.0.1', () => probe.close(start));

function start() {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
  // A build ended by a signal has a null status and exits as 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
  const sim = spawn('npx', ['tsx', 'sim/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port) },
  });
  sim.on('exit', (code) => process.exit(code ?? 0));
}
