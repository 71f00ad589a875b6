/** Starts the local backend: the marketplace API, realtime socket, push stream and the web app. */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { Backend, type BackendSettings } from './backend';
import { API_BASE } from './paths';

export { API_BASE } from './paths';

/**
 * The app reads the same variable at build time. It is looked up by a computed name because the
 * Expo Babel preset rewrites a literal `process.env.EXPO_PUBLIC_…` into an import meant for bundles.
 */
const PUSHER_KEY_VARIABLE = ['EXPO', 'PUBLIC', 'PUSHER', 'KEY'].join('_');

export interface BackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** The exported web app served for every other GET, with index.html for app routes. */
  distDir?: string;
  pusherKey?: string;
  /**
   * Whether the control surface ("/__control") answers: on by default where tests start the
   * backend; `npm start` switches it on only with BACKEND_CONTROL=1.
   */
  control?: boolean;
  /** The areas served (all by default). */
  areas?: BackendSettings['areas'];
  /** One customer's realtime events on their private channels only (off: on the public ones too). */
  privateRealtime?: boolean;
}

export interface RunningBackend {
  /** e.g. "http://127.0.0.1:8080" */
  url: string;
  port: number;
  /** url + "/orlimo-backend/public//api" */
  apiBase: string;
  close(): Promise<void>;
}

export async function startBackend(opts: BackendOptions = {}): Promise<RunningBackend> {
  const host = opts.host ?? '127.0.0.1';
  const pusherKey = opts.pusherKey ?? process.env[PUSHER_KEY_VARIABLE] ?? 'local-key';
  const backend = new Backend({
    pusherKey,
    distDir: opts.distDir === undefined ? undefined : resolve(opts.distDir),
    control: opts.control ?? true,
    areas: opts.areas,
    privateRealtime: opts.privateRealtime,
  });

  const server = createServer((req, res) => {
    void backend.handle(req, res);
  });
  server.on('upgrade', (req, socket, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    try {
      if (!backend.realtime.handleUpgrade(req, socket, head)) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      }
    } catch {
      // an upgrade it cannot read is refused; the server goes on
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    }
  });
  // a client that sends bytes HTTP cannot parse gets a 400, and the server goes on
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });

  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;
  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    apiBase: `${url}${API_BASE}`,
    close() {
      closing ??= new Promise<void>((done) => {
        backend.close();
        server.close(() => done());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
