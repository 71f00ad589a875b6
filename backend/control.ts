/**
 * The control surface used by tests and development tools ("/__control/..."): reset the data,
 * read the recorded requests, send realtime events and push messages, make requests fail or
 * wait. The areas add their own calls (see backend/areas.ts).
 */
import { randomUUID } from 'node:crypto';

import type { ControlRouter } from './domain';
import { json, type RecordedRequest, refuse } from './http';
import { API_BASE } from './paths';
import { checkPushMessage, type PushMessage } from './push';

/** The next `times` API requests of `method` and a path fitting `path` answer with this. */
export interface StatusOverride {
  method: string;
  /** A path after the API base; ":name" or "*" segments fit any one segment. */
  path: string;
  status: number;
  body: unknown;
  times: number;
}

/** The next `times` API requests of `method` and a path fitting `path` wait `ms` first. */
export interface Delay {
  method: string;
  path: string;
  ms: number;
  times: number;
}

/**
 * The next `times` API requests of `method` and a path fitting `path` are carried out, and then
 * answered with `status` and the raw `text` (as JSON), or, with `reset`, by dropping the connection.
 */
export interface Aftermath {
  method: string;
  path: string;
  status: number;
  text: string;
  reset: boolean;
  times: number;
}

/** What the core control calls change on the backend. */
export interface Switches {
  readonly overrides: StatusOverride[];
  readonly delays: Delay[];
  readonly aftermaths: Aftermath[];
}

/** A path as overrides and delays match it: after the API base path, without a query. */
export function overridePath(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith(API_BASE) ? bare.slice(API_BASE.length) || '/' : bare;
}

const MAX_DELAY_MS = 60_000;

const REDACTED = '[redacted]';
/** Fields, JSON keys and query keys that carry a password, a code, a device token or the maps key. */
const SECRET_NAME = /password|^code$|^token$|^otp$|verification_code|secret|device_token|^key$|api_key/i;

function redactedValue(name: string, value: unknown): unknown {
  return SECRET_NAME.test(name) && value !== '' && value !== null && value !== undefined ? REDACTED : value;
}

/** A recorded request with its bearer token, passwords, codes, device token and maps key blanked out. */
export function redacted(request: RecordedRequest): RecordedRequest {
  const headers = { ...request.headers };
  if (headers.authorization !== undefined) {
    const m = /^(\S+)\s+\S/.exec(headers.authorization);
    headers.authorization = m ? `${m[1]} ${REDACTED}` : headers.authorization;
  }
  const body =
    request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
      ? Object.fromEntries(Object.entries(request.body).map(([k, v]) => [k, redactedValue(k, v)]))
      : request.body;
  const query = Object.fromEntries(Object.entries(request.query).map(([k, v]) => [k, redactedValue(k, v) as string]));
  return {
    ...request,
    headers,
    query,
    body,
    fields: request.fields.map(([k, v]) => [k, redactedValue(k, v) as string]),
  };
}

/** "times" as sent: a whole number from 1, 1 when absent; null when it is anything else. */
function timesOf(value: unknown): number | null {
  if (value === undefined) return 1;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

export function coreControl(control: ControlRouter, switches: Switches): void {
  control.post('/reset', (ctx) => {
    ctx.backend.reset();
    return json({ ok: true });
  });

  // secrets stay out of what is handed over, unless the caller asks for them
  control.get('/requests', ({ backend, query }) =>
    json({ requests: query.reveal === '1' ? backend.requests : backend.requests.map(redacted) }),
  );

  control.delete('/requests', (ctx) => {
    ctx.backend.requests.length = 0;
    return json({ ok: true });
  });

  control.post('/realtime/publish', ({ input, realtime }) => {
    const { channel, event, data } = input;
    if (typeof channel !== 'string' || typeof event !== 'string') {
      return refuse('channel and event must be strings');
    }
    return json({ delivered: realtime.publish(channel, event, data ?? {}) });
  });

  control.get('/realtime/subscriptions', ({ realtime }) => json({ channels: realtime.subscriptions() }));

  control.post('/push', ({ input, backend }) => {
    const problem = checkPushMessage(input.message);
    if (problem) return refuse(problem);
    if (input.token !== undefined && typeof input.token !== 'string') return refuse('token must be a string');
    const message = input.message as PushMessage;
    const full: PushMessage = { ...message, messageId: message.messageId ?? randomUUID() };
    return json({ delivered: backend.push.deliver(full, input.token as string | undefined) });
  });

  control.get('/push/clients', ({ backend }) => json({ tokens: backend.push.tokens() }));

  control.post('/status', ({ input }) => {
    const { method, path, status, body } = input;
    const times = timesOf(input.times);
    if (typeof method !== 'string' || typeof path !== 'string' || typeof status !== 'number') {
      return refuse('method, path (strings) and status (number) are required');
    }
    if (times === null) return refuse('times must be a whole number from 1');
    switches.overrides.push({
      method: method.toUpperCase(),
      path: overridePath(path),
      status,
      body: body ?? null,
      times,
    });
    return json({ ok: true });
  });

  // {"method", "path", "status"?: 200, "text"?: "", "reset"?: false, "times"?: 1}
  control.post('/aftermath', ({ input }) => {
    const { method, path } = input;
    const status = input.status ?? 200;
    const text = input.text ?? '';
    const reset = input.reset ?? false;
    const times = timesOf(input.times);
    if (typeof method !== 'string' || typeof path !== 'string') return refuse('method and path must be strings');
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return refuse('status must be a whole number from 200 to 599');
    }
    if (typeof text !== 'string' || typeof reset !== 'boolean') return refuse('text must be a string, reset a boolean');
    if (times === null) return refuse('times must be a whole number from 1');
    switches.aftermaths.push({ method: method.toUpperCase(), path: overridePath(path), status, text, reset, times });
    return json({ ok: true });
  });

  control.post('/delay', ({ input }) => {
    const { method, path, ms } = input;
    const times = timesOf(input.times);
    if (typeof method !== 'string' || typeof path !== 'string') return refuse('method and path must be strings');
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      return refuse(`ms must be a whole number from 0 to ${MAX_DELAY_MS}`);
    }
    if (times === null) return refuse('times must be a whole number from 1');
    switches.delays.push({ method: method.toUpperCase(), path: overridePath(path), ms, times });
    return json({ ok: true });
  });
}
