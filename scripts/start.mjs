// Builds the web app and serves it with the local backend on one origin.
import { spawnSync, spawn } from 'node:child_process';

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
const server = spawn('node', ['--import', 'tsx', 'backend/start.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
