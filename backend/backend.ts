/** The request handling of the local backend: API, control surface, push stream, images and web app. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { UserRecord } from './auth/records';
import { areas } from './areas';
import { commonTexts, langOf, type Localised } from './common/texts';
import { type Aftermath, coreControl, type Delay, type StatusOverride } from './control';
import type { ApiRouter, ControlRouter, Domain } from './domain';
import { ApiError, type ControlCtx, type Ctx, Input, type RecordedRequest, type Reply } from './http';
import { BodyError, type ParsedBody, readBody } from './multipart';
import { API_BASE } from './paths';
import { PushHub } from './push';
import { Realtime } from './realtime';
import { pathFits, Router } from './router';
import { serveStatic } from './static';
import { staticAsset } from './assets';
import type { Store } from './store';

/**
 * Sent with API replies, preflights, the push stream and served files. Control replies go without
 * them, so a browser keeps their content from pages of other origins.
 */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Accept-Language, Content-Type, Accept, X-Requested-With, Cache-Control',
  'Access-Control-Max-Age': '600',
};

/** How many requests the control surface keeps for tests to read; older ones are dropped. */
export const RECORDED_REQUESTS_LIMIT = 2_000;

/**
 * An uploaded file keeps its type only when the whole string matches. HTML and SVG, which can
 * carry scripts, are not listed and go out as application/octet-stream.
 */
const SAFE_UPLOAD_TYPES = /^(image\/(png|jpeg|gif|webp|heic|heif)|application\/pdf)$/;

/** A fresh store holding every area's seed. */
export function createSeedStore(domains: readonly Domain[] = areas): Store {
  // each area fills in its own records
  const store = { nextId: {} } as Store;
  // The store starts with nothing but an empty nextId, so a seed can rely only on records made by
  // the areas before it.
  for (const area of domains) area.seed?.(store);
  return store;
}

/**
 * When two areas name the same field, the later area's text wins.
 */
function fieldNamesOf(domains: readonly Domain[]): Record<string, Localised> {
  return Object.assign({}, ...domains.map((d) => d.fields ?? {})) as Record<string, Localised>;
}

/** Takes the first switch that fits the request, counting one of its uses. */
function takeSwitch<T extends { method: string; path: string; times: number }>(
  list: T[],
  method: string,
  path: string,
): T | undefined {
  // List order decides between several fitting switches, and a method of "*" fits any request.
  const at = list.findIndex((o) => (o.method === method || o.method === '*') && pathFits(o.path, path));
  if (at < 0) return undefined;
  const found = list[at];
  // A switch with times 2 drops to 1 and stays, then drops to 0 and is removed. One created with 0
  // still applies once, because the count is checked after the use.
  found.times -= 1;
  if (found.times <= 0) list.splice(at, 1);
  return found;
}

/**
 * Gives each header as one string under a lower-case name; values that node hands over as a list
 * are joined with commas.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/**
 * A HEAD request gets the same headers as a GET, Content-Length included, but no body. The length
 * is counted in bytes, since an Arabic letter takes two in UTF-8 and a character count would cut
 * the reply short.
 */
function writeReply(res: ServerResponse, reply: Reply, head: boolean, cors = true): void {
  const isJson = 'json' in reply;
  const text = isJson ? JSON.stringify(reply.json) : reply.text;
  res.writeHead(reply.status, {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': isJson ? 'application/json; charset=utf-8' : reply.contentType,
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(head ? undefined : text);
}

/**
 * Why a control call is refused, or null: a web page of another origin may not use it (its
 * Origin, or Sec-Fetch-Site, says so), and a call with a body sends it as JSON, never as a
 * form or plain text that a page can post without asking.
 */
function foreignControlCall(req: IncomingMessage, ownOrigin: string): string | null {
  // Callers that send no Origin, such as command line tools and test runners, pass this check.
  const from = req.headers.origin;
  if (from !== undefined && from !== ownOrigin) return 'the control surface answers its own origin only';
  // Covers browser requests that carry no Origin, such as a plain GET from another site; "none" is
  // what a browser sends for an address the user typed.
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return 'the control surface answers its own origin only';
  }
  // A chunked body has no Content-Length, so Transfer-Encoding counts as a sign of a body too.
  const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  // Parameters and case are dropped: "Application/JSON; charset=utf-8" is compared as
  // "application/json".
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (hasBody && type !== 'application/json') return 'a control call sends its body as application/json';
  return null;
}

export interface BackendSettings {
  pusherKey: string;
  /** The exported web app served for every other GET. */
  distDir?: string;
  /** Whether "/__control" answers at all. */
  control: boolean;
  /** The areas it serves; all of them unless a test names a few. */
  areas?: readonly Domain[];
  /** Whether one customer's realtime events go out on their private channels only. */
  privateRealtime?: boolean;
}

/** The areas as given; two of one name would seed and route the same records twice. */
function distinctAreas(domains: readonly Domain[]): readonly Domain[] {
  const names = new Set<string>();
  for (const { name } of domains) {
    if (names.has(name)) throw new Error(`The backend has two areas named "${name}".`);
    names.add(name);
  }
  return domains;
}

/**
 * Holds one store, the routes of its areas and the switches tests set through the control surface.
 * A request enters at handle, and route sends it to the control surface, the API, the push stream
 * or the files.
 */
export class Backend {
  /**
   * Replaced as a whole by reset, so read it afresh for each request; a handler still waiting
   * during a reset goes on with the old store.
   */
  store: Store;
  readonly requests: RecordedRequest[] = [];
  /**
   * Overrides answer in place of the handler, delays hold a request back before that, and
   * aftermaths change the reply once the handler has run. takeSwitch uses up all three.
   */
  readonly overrides: StatusOverride[] = [];
  readonly delays: Delay[] = [];
  readonly aftermaths: Aftermath[] = [];
  readonly realtime: Realtime;
  readonly push = new PushHub();
  private readonly domains: readonly Domain[];
  private readonly api: ApiRouter = new Router();
  private readonly control: ControlRouter | undefined;
  private readonly fieldNames: Record<string, Localised>;
  private readonly distDir: string | undefined;

  constructor(settings: BackendSettings) {
    this.domains = distinctAreas(settings.areas ?? areas);
    this.distDir = settings.distDir;
    this.realtime = new Realtime(settings.pusherKey, settings.privateRealtime ?? false);
    this.store = createSeedStore(this.domains);
    this.fieldNames = fieldNamesOf(this.domains);
    for (const area of this.domains) area.routes?.(this.api);
    if (settings.control) {
      const control: ControlRouter = new Router();
      // Receives this backend, so it runs after the store and the realtime service exist. The core
      // calls are registered before those of the areas.
      coreControl(control, this);
      for (const area of this.domains) area.control?.(control);
      this.control = control;
    }
  }

  /**
   * The lists are emptied in place, so a reference to one of them stays valid. Realtime and push
   * are left alone, and streams already open are not closed.
   */
  reset(): void {
    this.store = createSeedStore(this.domains);
    this.requests.length = 0;
    this.overrides.length = 0;
    this.delays.length = 0;
    this.aftermaths.length = 0;
  }

  /** Keeps a request for the control surface: only where it is on, and only the latest ones. */
  private record(request: RecordedRequest): void {
    if (!this.control) return;
    this.requests.push(request);
    // At the limit, one more request pushes out the oldest: the 2,001st leaves the second to the
    // last.
    if (this.requests.length > RECORDED_REQUESTS_LIMIT) {
      this.requests.splice(0, this.requests.length - RECORDED_REQUESTS_LIMIT);
    }
  }

  /**
   * The first area that knows the token decides; areas without a sessionUser hook are passed over.
   */
  private sessionUser(token: string): UserRecord | undefined {
    for (const area of this.domains) {
      const user = area.sessionUser?.(this.store, token);
      if (user) return user;
    }
    return undefined;
  }

  /**
   * Unlike sessionUser this does not stop at the first area, since several may hold records of one
   * user.
   */
  private forgetUser(userId: number): void {
    for (const area of this.domains) area.forgetUser?.(this.store, userId);
  }

  /**
   * The last stop for errors. apiCall turns an ApiError from a handler into its reply, so what
   * arrives here is unexpected and becomes a 500.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await this.route(req, res);
    } catch (error) {
      console.error('[backend] request failed:', error instanceof Error ? error.message : String(error));
      // Headers can be sent only once; if a reply has already begun, it can only be ended.
      if (!res.headersSent) writeReply(res, { status: 500, json: { message: 'Server Error' } }, false);
      else res.end();
    }
  }

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // concatenated so that a path starting with "//" is never read as a host
    const url = new URL(`http://local${req.url ?? '/'}`);
    const pathname = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    const origin = `http://${req.headers.host ?? 'localhost'}`;

    // the control surface is never offered to other origins, and is absent unless switched on
    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      // The prefix is cut off before matching: "/__control/codes" becomes "/codes", and
      // "/__control" alone becomes "/".
      await this.controlCall(req, res, method, pathname.slice('/__control'.length) || '/', query, origin);
      return;
    }

    // Stands after the control branch, so a preflight for "/__control" never receives the CORS
    // headers that would let a foreign page go on.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    if (pathname === API_BASE || pathname.startsWith(`${API_BASE}/`)) {
      await this.apiCall(req, res, method, pathname.slice(API_BASE.length) || '/', query, origin);
      return;
    }

    if (pathname === '/__push/stream' && method === 'GET') {
      const token = query.token ?? '';
      if (token === '') {
        writeReply(res, { status: 400, json: { error: 'token is required' } }, false);
        return;
      }
      this.push.openStream(req, res, token, CORS_HEADERS);
      return;
    }

    // The order decides who answers a path: area services, then drawn images, then uploaded files,
    // and last the exported web app. What none of them takes falls through to the 404.
    if (method === 'GET' || method === 'HEAD') {
      const head = method === 'HEAD';
      const service = this.serviceAt(req, pathname, query);
      if (service) {
        // A service answers either with raw bytes and their type or with an ordinary reply, and
        // "data" tells the two apart.
        if ('data' in service) {
          res.writeHead(200, {
            ...CORS_HEADERS,
            'Content-Type': service.mimetype,
            'Content-Length': String(service.data.length),
            'X-Content-Type-Options': 'nosniff',
          });
          res.end(head ? undefined : service.data);
        } else writeReply(res, service, head);
        return;
      }
      const asset = staticAsset(pathname);
      if (asset) {
        res.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': 'image/png',
          'Content-Length': String(asset.length),
          'Cache-Control': 'public, max-age=3600',
        });
        res.end(head ? undefined : asset);
        return;
      }
      const upload = this.fileAt(pathname);
      if (upload) {
        res.writeHead(200, {
          ...CORS_HEADERS,
          // a stored file is never served as a page or script of this origin
          'Content-Type': SAFE_UPLOAD_TYPES.test(upload.mimetype) ? upload.mimetype : 'application/octet-stream',
          'Content-Length': String(upload.data.length),
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': "default-src 'none'; sandbox",
        });
        res.end(head ? undefined : upload.data);
        return;
      }
      // A true result means the response has been handled, so nothing more may be written to it.
      if (serveStatic(req, res, this.distDir, pathname, CORS_HEADERS)) return;
    }

    res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  /** A stand-in web service's answer; the request is recorded like an API request. */
  private serviceAt(req: IncomingMessage, pathname: string, query: Record<string, string>) {
    const lang = langOf(req.headers['accept-language']);
    for (const area of this.domains) {
      const answer = area.service?.(this.store, { pathname, query, lang });
      // Only a request that an area answers is recorded; other page and image requests leave no
      // trace in the list.
      if (!answer) continue;
      this.record({
        method: req.method ?? 'GET',
        path: pathname,
        query,
        headers: headersOf(req),
        body: null,
        fields: [],
        files: [],
      });
      return answer;
    }
    return undefined;
  }

  private fileAt(pathname: string) {
    for (const area of this.domains) {
      const file = area.file?.(this.store, pathname);
      if (file) return file;
    }
    return undefined;
  }

  private async controlCall(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    query: Record<string, string>,
    origin: string,
  ): Promise<void> {
    // With the control surface off, the caller gets a plain 404 before the body is read.
    if (!this.control) {
      writeReply(res, { status: 404, text: 'Not found', contentType: 'text/plain; charset=utf-8' }, false, false);
      return;
    }
    const refusal = foreignControlCall(req, origin);
    if (refusal) {
      // Drains the unread body, so that the refusal can be sent and the connection is not held up
      // by waiting data.
      req.resume();
      writeReply(res, { status: 403, json: { error: refusal } }, false, false);
      return;
    }
    let body: ParsedBody;
    try {
      body = await readBody(req);
    } catch (error) {
      const tooLarge = error instanceof BodyError && error.status === 413;
      writeReply(
        res,
        { status: tooLarge ? 413 : 400, json: { error: tooLarge ? 'body too large' : 'malformed JSON body' } },
        false,
        false,
      );
      return;
    }
    const match = this.control.match(method, path);
    // A known path with the wrong method also gets 404 here, whereas the API answers 405.
    if (match.kind !== 'found') {
      writeReply(
        res,
        { status: 404, json: { error: `unknown control call ${method} /__control${path}` } },
        false,
        false,
      );
      return;
    }
    // Handlers always receive an object: a list, a number, a text or a missing body becomes an
    // empty one.
    const input = body.json;
    const ctx: ControlCtx = {
      store: this.store,
      lang: langOf(req.headers['accept-language']),
      origin,
      method,
      path,
      params: match.params,
      query,
      input:
        input !== null && typeof input === 'object' && !Array.isArray(input) ? (input as Record<string, unknown>) : {},
      realtime: this.realtime,
      backend: this,
    };
    writeReply(res, await match.handler(ctx), method === 'HEAD', false);
  }

  /**
   * The order of the steps is part of the behaviour: read the body, record, delay, override,
   * report body errors, match the route, run the handler, then apply an aftermath. Tests can
   * therefore see and steer requests that no handler would accept.
   */
  private async apiCall(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    query: Record<string, string>,
    origin: string,
  ): Promise<void> {
    const headers = headersOf(req);
    const lang = langOf(headers['accept-language']);
    let body: ParsedBody = { json: null, fields: [], files: [] };
    // Kept for later rather than answered at once, so that a request with a bad body is still
    // recorded and can still be delayed or overridden.
    let bodyError: BodyError | null = null;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyError = error;
    }

    // Files are recorded without their data, which keeps the list small. The path is the one after
    // the API prefix, the same form the switches are compared with.
    this.record({
      method,
      path,
      query,
      headers,
      body: body.json,
      fields: body.fields,
      files: body.files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
    });

    const head = method === 'HEAD';
    const delay = takeSwitch(this.delays, method, path);
    // Anything may change during this wait, even a reset; the override lookup and the store in ctx
    // are read afterwards.
    if (delay) await new Promise((done) => setTimeout(done, delay.ms));
    const o = takeSwitch(this.overrides, method, path);
    // Comes before route matching, so an override also works for a path without a route, and the
    // handler never runs. A text body goes out as HTML, anything else as JSON, with an empty
    // object when there is none.
    if (o) {
      writeReply(
        res,
        typeof o.body === 'string'
          ? { status: o.status, text: o.body, contentType: 'text/html; charset=utf-8' }
          : { status: o.status, json: o.body ?? {} },
        head,
      );
      return;
    }

    if (bodyError) {
      // a file over the upload limit is a validation error of the form; any other body a 4xx
      const reply =
        bodyError.status === 413 && bodyError.message === 'File too large'
          ? new ApiError(422, commonTexts.fileTooLarge[lang])
          : bodyError.status === 413
            ? new ApiError(413, commonTexts.bodyTooLarge[lang])
            : new ApiError(400, commonTexts.badBody[lang]);
      writeReply(res, reply.toReply(), head);
      return;
    }

    const input = body.json !== null ? Input.fromJson(body.json) : new Input(body.fields);
    // Laravel's method spoofing: a form posted with "_method" = "put" is a PUT
    const spoofed = method === 'POST' ? input.get('_method')?.toUpperCase() : undefined;
    // Only these three values replace the method; any other "_method" leaves the request a POST.
    // The switches go by the method really sent, so one for a spoofed PUT has to name POST or "*".
    const effective = spoofed === 'PUT' || spoofed === 'PATCH' || spoofed === 'DELETE' ? spoofed : method;

    const match = this.api.match(effective, path);
    if (match.kind !== 'found') {
      writeReply(
        res,
        {
          status: match.kind === 'wrong-method' ? 405 : 404,
          json: { message: match.kind === 'wrong-method' ? 'Method not allowed' : 'Not found' },
        },
        head,
      );
      return;
    }

    const authorization = headers.authorization ?? '';
    // "Bearer abc" gives "abc"; a missing header, another scheme or a bare "Bearer" gives an empty
    // string.
    const bearer = /^Bearer\s*(.*)$/i.exec(authorization)?.[1]?.trim() ?? '';
    // Handlers read input the same way for every method: GET and HEAD fill it from the query
    // string, other methods from the body.
    const ctx: Ctx = {
      store: this.store,
      lang,
      origin,
      method: effective,
      path,
      params: match.params,
      query,
      headers,
      input: method === 'GET' || method === 'HEAD' ? new Input(Object.entries(query)) : input,
      body: body.json,
      files: body.files,
      realtime: this.realtime,
      bearer,
      fieldNames: this.fieldNames,
      // Looked up when the handler asks, not when ctx is built, so it sees sessions as they are at
      // that moment.
      sessionUser: () => this.sessionUser(bearer),
      forgetUser: (userId) => this.forgetUser(userId),
    };
    // Taken only once a route has matched, so requests that ended earlier do not use it up.
    const aftermath = takeSwitch(this.aftermaths, method, path);
    let reply: Reply;
    try {
      reply = await match.handler(ctx);
    } catch (error) {
      // Refusals thrown as ApiError become normal replies and can still be replaced by an
      // aftermath; other errors go on to handle.
      if (!(error instanceof ApiError)) throw error;
      reply = error.toReply();
    }
    if (aftermath?.reset) {
      // The handler has already changed the store, but the client sees only a broken connection,
      // as when a reply is lost on the way.
      res.socket?.destroy();
      return;
    }
    // Replaces what the client receives, while the handler's changes stay. The text goes out
    // unparsed as JSON, so it may be malformed on purpose.
    if (aftermath) reply = { status: aftermath.status, text: aftermath.text, contentType: 'application/json' };
    writeReply(res, reply, head);
  }

  /**
   * Closes the realtime service and the push hub; the HTTP server that calls handle is not held
   * here.
   */
  close(): void {
    this.realtime.close();
    this.push.close();
  }
}
