/** Serves the exported web app from its folder, falling back to index.html for app routes. */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Files whose name carries a content hash ("index-1f8f5d3c....js"): they never change. */
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;
/** Kinds worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|webmanifest|wasm)$/i;

type Encoding = 'br' | 'gzip';

/** The encoding the browser accepts that we prefer (brotli, then gzip), or none. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

/** The file's suffix when the export carries it compressed ahead (see scripts/precompress.mjs). */
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The compressed copy the export carries, when it is as new as the file itself. */
function precompressed(file: string, encoding: Encoding, stat: { mtimeMs: number }): Buffer | undefined {
  const copy = `${file}${SUFFIX[encoding]}`;
  try {
    return statSync(copy).mtimeMs >= stat.mtimeMs ? readFileSync(copy) : undefined;
  } catch {
    return undefined;
  }
}

/** Compressed files, kept while the file keeps its size and time: the export does not change under us. */
const compressedCache = new Map<string, { stamp: string; body: Buffer }>();

function compressed(file: string, encoding: Encoding): Buffer {
  const stat = statSync(file);
  const key = `${encoding}:${file}`;
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const hit = compressedCache.get(key);
  if (hit?.stamp === stamp) return hit.body;
  const ahead = precompressed(file, encoding, stat);
  if (ahead) {
    compressedCache.set(key, { stamp, body: ahead });
    return ahead;
  }
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : gzipSync(raw, { level: 9 });
  compressedCache.set(key, { stamp, body });
  return body;
}

function send(req: IncomingMessage, res: ServerResponse, file: string, headers: Record<string, string>): void {
  const html = file.endsWith('.html');
  const cacheControl = html
    ? 'no-cache'
    : HASHED.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'public, max-age=300';
  const encoding = COMPRESSIBLE.test(file) ? encodingFor(req.headers['accept-encoding']) : undefined;
  const common = {
    ...headers,
    'Content-Type': contentTypeOf(file),
    'Cache-Control': cacheControl,
    Vary: 'Accept-Encoding',
  };
  if (encoding) {
    const body = compressed(file, encoding);
    res.writeHead(200, { ...common, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...common, 'Content-Length': String(statSync(file).size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** Gives true when it answered the request from `distDir`. */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string | undefined,
  pathname: string,
  headers: Record<string, string>,
): boolean {
  if (!distDir || !existsSync(distDir)) return false;
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return false;

  if (isFile(target)) {
    send(req, res, target, headers);
    return true;
  }
  if (isFile(`${target}.html`)) {
    send(req, res, `${target}.html`, headers);
    return true;
  }
  if (isFile(join(target, 'index.html'))) {
    send(req, res, join(target, 'index.html'), headers);
    return true;
  }
  // an app route such as "/verifyPhone": the single page handles it
  const accept = req.headers.accept ?? '';
  const index = join(root, 'index.html');
  if ((extname(decoded) === '' || accept.includes('text/html')) && isFile(index)) {
    send(req, res, index, headers);
    return true;
  }
  return false;
}
