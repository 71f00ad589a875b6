/** Serves the exported web app from its folder, falling back to index.html for app routes. */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

function send(req: IncomingMessage, res: ServerResponse, file: string, headers: Record<string, string>): void {
  const html = file.endsWith('.html');
  res.writeHead(200, {
    ...headers,
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(statSync(file).size),
    'Cache-Control': html ? 'no-cache' : 'public, max-age=300',
  });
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
