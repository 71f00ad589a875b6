/** The request handling of the local backend: API, control surface, push stream, images and web app. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { handleControl } from './control';
import { ApiError, type Ctx, Input, type RecordedRequest, type Reply } from './http';
import { langOf, t } from './i18n';
import { BodyError, type ParsedBody, readBody } from './multipart';
import { API_BASE } from './paths';
import { PushHub } from './push';
import { Realtime } from './realtime';
import { Router } from './router';
import { registerCatalogRoutes } from './catalog/catalogRoutes';
import { catalogOf } from './catalog/catalogData';
import { catalogPicture } from './catalog/catalogPictures';
import { handlePlaces } from './catalog/places';
import { registerAuthRoutes } from './routes/auth';
import { registerChatRoutes } from './routes/chat';
import { registerLocationRoutes } from './routes/location';
import { registerNotificationRoutes } from './routes/notifications';
import { registerProfileRoutes } from './routes/profile';
import { registerUploaderRoutes } from './routes/uploader';
import { registerWalletRoutes } from './routes/wallet';
import { createSeedStore } from './seed';
import { serveStatic } from './static';
import { staticAsset } from './assets';
import type { Store } from './store';

export interface StatusOverride {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Accept-Language, Content-Type, Accept, X-Requested-With, Cache-Control',
  'Access-Control-Max-Age': '600',
};

const SAFE_UPLOAD_TYPES = /^(image\/(png|jpeg|gif|webp|heic|heif)|application\/pdf)$/;

function buildRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerProfileRoutes(router);
  registerLocationRoutes(router);
  registerUploaderRoutes(router);
  registerNotificationRoutes(router);
  registerWalletRoutes(router);
  registerChatRoutes(router);
  registerCatalogRoutes(router);
  return router;
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function writeReply(res: ServerResponse, reply: Reply, head: boolean): void {
  const isJson = 'json' in reply;
  const text = isJson ? JSON.stringify(reply.json) : reply.text;
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': isJson ? 'application/json; charset=utf-8' : reply.contentType,
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(head ? undefined : text);
}

export class Backend {
  store: Store = createSeedStore();
  readonly requests: RecordedRequest[] = [];
  readonly overrides: StatusOverride[] = [];
  readonly realtime: Realtime;
  readonly push = new PushHub();
  private readonly router = buildRouter();

  constructor(
    pusherKey: string,
    private readonly distDir: string | undefined,
  ) {
    this.realtime = new Realtime(pusherKey);
  }

  reset(): void {
    this.store = createSeedStore();
    this.requests.length = 0;
    this.overrides.length = 0;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await this.route(req, res);
    } catch (error) {
      console.error('[backend] request failed:', error instanceof Error ? error.message : String(error));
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

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    if (pathname === API_BASE || pathname.startsWith(`${API_BASE}/`)) {
      await this.api(req, res, method, pathname.slice(API_BASE.length) || '/', query, origin);
      return;
    }

    if (pathname.startsWith('/__control/')) {
      let body: ParsedBody;
      try {
        body = await readBody(req);
      } catch {
        writeReply(res, { status: 400, json: { error: 'malformed JSON body' } }, false);
        return;
      }
      const reply = handleControl(this, method, pathname, query, body.json, origin, req.headers['accept-language']);
      writeReply(res, reply, false);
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

    if (method === 'GET' || method === 'HEAD') {
      const head = method === 'HEAD';
      const places = handlePlaces(catalogOf(this.store), pathname, query, langOf(req.headers['accept-language']));
      if (places) {
        if ('png' in places) {
          res.writeHead(places.status, {
            ...CORS_HEADERS,
            'Content-Type': 'image/png',
            'Content-Length': String(places.png.length),
          });
          res.end(head ? undefined : places.png);
        } else writeReply(res, { status: places.status, json: places.json }, head);
        return;
      }
      const asset = staticAsset(pathname) ?? catalogPicture(pathname);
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
      if (pathname.startsWith('/uploads/')) {
        const upload = this.store.uploads.get(pathname.slice('/uploads/'.length));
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
      } else if (serveStatic(req, res, this.distDir, pathname, CORS_HEADERS)) {
        return;
      }
    }

    res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  private async api(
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
    let bodyError: BodyError | null = null;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyError = error;
    }

    this.requests.push({
      method,
      path,
      query,
      headers,
      body: body.json,
      fields: body.fields,
      files: body.files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
    });

    const head = method === 'HEAD';
    const overrideAt = this.overrides.findIndex((o) => o.method === method && o.path === path);
    if (overrideAt >= 0) {
      const [o] = this.overrides.splice(overrideAt, 1);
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
      const text =
        bodyError.status === 413 && bodyError.message === 'File too large'
          ? t(lang, 'fileTooLarge')
          : t(lang, 'badBody');
      writeReply(res, new ApiError(bodyError.status === 413 ? 422 : 400, text).toReply(), head);
      return;
    }

    const input = body.json !== null ? Input.fromJson(body.json) : new Input(body.fields);
    // Laravel's method spoofing: a form posted with "_method" = "put" is a PUT
    const spoofed = method === 'POST' ? input.get('_method')?.toUpperCase() : undefined;
    const effective = spoofed === 'PUT' || spoofed === 'PATCH' || spoofed === 'DELETE' ? spoofed : method;

    const match = this.router.match(effective, path);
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
    const bearer = /^Bearer\s*(.*)$/i.exec(authorization)?.[1]?.trim() ?? '';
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
      files: body.files,
      realtime: this.realtime,
      bearer,
    };
    let reply: Reply;
    try {
      reply = await match.handler(ctx);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      reply = error.toReply();
    }
    writeReply(res, reply, head);
  }

  close(): void {
    this.realtime.close();
    this.push.close();
  }
}
