/**
 * The typed client of the local backend's control surface ("/__control"), shared by the Jest
 * helpers and the browser suite. Plain node HTTP: the React Native test environment replaces
 * the global fetch.
 */
import http from 'node:http';

import type { RecordedRequest } from '../backend/http';

export type { RecordedRequest };

/** The next `times` (1) API requests of `method` and a path fitting `path` ("/orders/:id") answer so. */
export interface StatusSwitch {
  method: string;
  path: string;
  status: number;
  /** JSON, or text sent as an HTML page. */
  body?: unknown;
  times?: number;
}

/** The next `times` (1) API requests of `method` and a path fitting `path` wait `ms` first. */
export interface DelaySwitch {
  method: string;
  path: string;
  ms: number;
  times?: number;
}

/**
 * The next `times` (1) API requests of `method` and a path fitting `path` are carried out, then
 * answered with `status` (200) and the raw `text` (""), or, with `reset`, by a dropped connection.
 */
export interface AftermathSwitch {
  method: string;
  path: string;
  status?: number;
  text?: string;
  reset?: boolean;
  times?: number;
}

export interface PushMessageInput {
  messageId?: string;
  notification?: { title?: string; body?: string; image?: string };
  data: Record<string, string>;
}

export interface ReadOptions {
  /**
   * Recorded requests keep "authorization", passwords and codes redacted; a test that checks
   * what was sent in them asks for them in the clear.
   */
  reveal?: boolean;
}

export class ControlClient {
  constructor(readonly url: string) {}

  /** Any call on the backend's origin, e.g. call('GET', '/__control/codes?phone=500000002'); any status resolves. */
  call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = http.request(
        `${this.url}${path}`,
        { method, headers: payload ? { 'Content-Type': 'application/json' } : undefined },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => {
            try {
              resolve((text ? JSON.parse(text) : null) as T);
            } catch {
              reject(new Error(`${method} ${path} answered ${res.statusCode ?? '?'}: ${text.slice(0, 200)}`));
            }
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.call<T>('GET', path);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.call<T>('POST', path, body ?? {});
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset');
  }

  async requests(options: ReadOptions = {}): Promise<RecordedRequest[]> {
    const query = options.reveal ? '?reveal=1' : '';
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `/__control/requests${query}`)).requests;
  }

  async lastRequest(options: ReadOptions = {}): Promise<RecordedRequest> {
    const all = await this.requests(options);
    const last = all[all.length - 1];
    if (!last) throw new Error('no request was recorded');
    return last;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__control/requests');
  }

  /** The next request to method + path answers with this status and body, once. */
  answerOnce(method: string, path: string, status: number, body: unknown): Promise<unknown> {
    return this.status({ method, path, status, body });
  }

  status(change: StatusSwitch): Promise<unknown> {
    return this.post('/__control/status', change);
  }

  delay(change: DelaySwitch): Promise<unknown> {
    return this.post('/__control/delay', change);
  }

  aftermath(change: AftermathSwitch): Promise<unknown> {
    return this.post('/__control/aftermath', change);
  }

  /** The code last sent to a phone by text message; null when none. */
  async code(phone: string): Promise<string | null> {
    return (await this.get<{ code: string | null }>(`/__control/codes?phone=${encodeURIComponent(phone)}`)).code;
  }

  /** Publishes a realtime event; gives the number of subscribers reached. */
  async publish(channel: string, event: string, data: unknown): Promise<number> {
    return (await this.post<{ delivered: number }>('/__control/realtime/publish', { channel, event, data })).delivered;
  }

  async subscriptions(): Promise<Record<string, number>> {
    return (await this.get<{ channels: Record<string, number> }>('/__control/realtime/subscriptions')).channels;
  }

  /** Sends a push message to one device token, or to every open push stream. */
  async push(message: PushMessageInput, token?: string): Promise<number> {
    return (await this.post<{ delivered: number }>('/__control/push', { message, token })).delivered;
  }

  /** The device tokens of the open web push streams. */
  async pushClients(): Promise<string[]> {
    return (await this.get<{ tokens: string[] }>('/__control/push/clients')).tokens;
  }
}
