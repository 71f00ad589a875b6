/** Runs the local backend on its own: `PORT` (default 8080), serving the web export from dist/. */
import { resolve } from 'node:path';

import { startBackend } from './server';

const projectRoot = typeof __dirname === 'string' ? resolve(__dirname, '..') : process.cwd();

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const backend = await startBackend({ port, distDir: resolve(projectRoot, 'dist') });
  console.log(`Local backend and web app on http://127.0.0.1:${backend.port}`);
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
