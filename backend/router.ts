/**
 * A small route table: a method plus a path pattern whose ":name" segments are parameters,
 * e.g. "/orders/:id". The API and the control surface each have one.
 */
export type RouteHandler<C, R> = (ctx: C) => R | Promise<R>;

interface Route<C, R> {
  method: string;
  segments: string[];
  handler: RouteHandler<C, R>;
}

export type RouteMatch<C, R> =
  | { kind: 'found'; handler: RouteHandler<C, R>; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

export class Router<C, R> {
  private readonly routes: Route<C, R>[] = [];

  add(method: string, pattern: string, handler: RouteHandler<C, R>): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler<C, R>): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler<C, R>): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler<C, R>): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: RouteHandler<C, R>): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler<C, R>): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The first route added that fits wins; a HEAD is answered by the GET route. */
  match(method: string, path: string): RouteMatch<C, R> {
    const parts = splitPath(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { kind: 'found', handler: route.handler, params };
      }
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}

/**
 * The parameters of `parts` under `pattern` (":name" takes one segment, "*" any one segment),
 * or null when it does not fit. A segment with a malformed %-escape fits no parameter.
 */
export function matchSegments(pattern: readonly string[], parts: readonly string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (p !== '*' && p !== parts[i]) {
      return null;
    }
  }
  return params;
}

/** Whether `path` fits `pattern` ("/orders/:id", "/orders/*" or a plain path). */
export function pathFits(pattern: string, path: string): boolean {
  return matchSegments(splitPath(pattern), splitPath(path)) !== null;
}
