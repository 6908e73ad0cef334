import path from 'node:path';

import { startSimServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist-web');
  const server = await startSimServer({ port, webRoot });
  console.log(`Calvora demo: ${server.url}/`);
  console.log('Local remitter web service: ' + server.baseUrl);
  console.log('Demo sign-in: demo@calvora.test / Password1!   PIN 1234   (Ctrl-C stops)');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
