/*
 * Starts the demo server from the command line, with port and web root open to change by
 * environment variables, and prints the addresses and demo sign-ins once it listens.
 */
import path from 'node:path';

import { DEMO_REMITTERS } from './demoRemitters';
import { demoSignInLines } from './demoSignIns';
import { startSimServer } from './server';

const DEFAULT_DEMO_PORT = 8787;

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_DEMO_PORT);
  // A relative WEB_ROOT counts from the parent of this directory, not from the working directory;
  // an absolute one is used as it is.
  const webRoot = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist-web');
  const server = await startSimServer({ port, webRoot }).catch((error: unknown) => {
    if ((error as { code?: string }).code === 'EADDRINUSE') {
      console.error(`Port ${port} is already in use: stop what runs there, or choose another with PORT=<port>.`);
      process.exit(1);
    }
    // Other start failures go on to the catch below, which prints them and exits with 1.
    throw error;
  });
  console.log(`Calvora demo: ${server.url}/   (port ${port}; PORT=<port> chooses another)`);
  console.log('Local remitter web service: ' + server.baseUrl);
  console.log('Demo sign-in:');
  for (const line of demoSignInLines(DEMO_REMITTERS)) console.log(line);
  console.log('(Ctrl-C stops)');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
