import path from 'node:path';

import { startSimServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist-web');
  const server = await startSimServer({ port, webRoot });
  console.log(`Calvora demo: ${server.url}/`);
  console.log('Local remitter web service: ' + server.baseUrl);
  console.log('Demo sign-in (password Password1!):');
  console.log('  e-mail         demo@calvora.test        PIN 1234');
  console.log('  mobile number  447700900123             PIN 2468');
  console.log('  two-factor     twofactor@calvora.test   code 123456');
  console.log('(Ctrl-C stops)');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
