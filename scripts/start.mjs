// Builds the web app for users and serves it with the local backend on one origin.
import { spawn } from 'node:child_process';

import { exportWeb, LOCAL_PUSHER_KEY } from './export-web.mjs';

// The local backend's realtime settings: its app key (host, port and TLS follow the page's origin).
process.env.EXPO_PUBLIC_PUSHER_KEY ||= LOCAL_PUSHER_KEY;
const status = exportWeb({ e2e: false });
if (status !== 0) process.exit(status);
const server = spawn('node', ['--import', 'tsx', 'backend/start.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
