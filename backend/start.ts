/**
 * Runs the local backend on its own: `PORT` (default 8080), serving the web export from dist/.
 * The control surface answers only with BACKEND_CONTROL=1; BACKEND_PRIVATE_REALTIME=1 keeps one
 * customer's chat and wallet events off the public channels.
 */
import { resolve } from 'node:path';

import { startBackend } from './server';

const projectRoot = typeof __dirname === 'string' ? resolve(__dirname, '..') : process.cwd();

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const control = process.env.BACKEND_CONTROL === '1';
  const privateRealtime = process.env.BACKEND_PRIVATE_REALTIME === '1';
  const backend = await startBackend({ port, distDir: resolve(projectRoot, 'dist'), control, privateRealtime });
  console.log(`Local backend and web app on http://127.0.0.1:${backend.port}`);
  if (control) console.log('The control surface is on at /__control (BACKEND_CONTROL=1).');
  if (privateRealtime)
    console.log('Chat and wallet events go out on private channels only (BACKEND_PRIVATE_REALTIME=1).');
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
