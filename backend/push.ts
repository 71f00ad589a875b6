/**
 * The push channel of the web target: each browser keeps a Server-Sent Events stream open at
 * "/__push/stream?token=TOKEN" and receives the messages addressed to its token.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string; image?: string };
  data: Record<string, string>;
}

interface Client {
  token: string;
  res: ServerResponse;
}

const HEARTBEAT_MS = 15_000;

export class PushHub {
  private readonly clients = new Set<Client>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => {
      for (const c of this.clients) c.res.write(': keep-alive\n\n');
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  openStream(req: IncomingMessage, res: ServerResponse, token: string, cors: Record<string, string>): void {
    res.writeHead(200, {
      ...cors,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(': connected\n\n');
    const client: Client = { token, res };
    this.clients.add(client);
    const drop = (): void => {
      this.clients.delete(client);
    };
    req.on('close', drop);
    res.on('close', drop);
  }

  /** Sends the message to the stream of `token`, or to every stream; gives the number reached. */
  deliver(message: PushMessage, token?: string): number {
    const line = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const c of this.clients) {
      if (token === undefined || c.token === token) {
        c.res.write(line);
        delivered += 1;
      }
    }
    return delivered;
  }

  tokens(): string[] {
    return [...this.clients].map((c) => c.token);
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const c of this.clients) c.res.end();
    this.clients.clear();
  }
}

/** Checks a control message; gives an error text or null when it is well formed. */
export function checkPushMessage(value: unknown): string | null {
  if (value === null || typeof value !== 'object') return 'message must be an object';
  const m = value as Record<string, unknown>;
  if (m.messageId !== undefined && typeof m.messageId !== 'string') return 'messageId must be a string';
  if (m.data === null || typeof m.data !== 'object' || Array.isArray(m.data)) return 'message.data must be an object';
  for (const [k, v] of Object.entries(m.data as Record<string, unknown>)) {
    if (typeof v !== 'string') return `message.data.${k} must be a string (push data values are text)`;
  }
  if (m.notification !== undefined) {
    if (m.notification === null || typeof m.notification !== 'object') return 'message.notification must be an object';
    for (const k of ['title', 'body', 'image'] as const) {
      const v = (m.notification as Record<string, unknown>)[k];
      if (v !== undefined && typeof v !== 'string') return `message.notification.${k} must be a string`;
    }
  }
  return null;
}
