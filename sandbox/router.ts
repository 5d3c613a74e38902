import type { RequestContext } from './context';
import { badRequest, type Reply } from './reply';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Route {
  method: Method;
  segments: readonly string[];
  handler: Handler;
  fallback: boolean;
}

export type Match =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

/**
 * Paths are matched segment by segment: ":name" takes one segment, a last "*name" takes the rest.
 * Routes are tried in the order they were added, so fixed paths go before patterns that overlap them;
 * fallback routes are tried only when no other route knows the path, whatever its method.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: split(pattern), handler, fallback: false });
    return this;
  }

  fallback(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: split(pattern), handler, fallback: true });
    return this;
  }

  match(requestMethod: string, path: string): Match {
    // HEAD answers like GET (the server leaves the body out): connectivity probes use it.
    const method = requestMethod === 'HEAD' ? 'GET' : requestMethod;
    const segments = split(path);
    for (const fallback of [false, true]) {
      const allowed: Method[] = [];
      for (const route of this.routes) {
        if (route.fallback !== fallback) continue;
        const params = matchSegments(route.segments, segments);
        if (!params) continue;
        if (route.method === method) return { kind: 'found', handler: route.handler, params };
        allowed.push(route.method);
      }
      if (allowed.length > 0) return { kind: 'wrong-method', allowed };
    }
    return { kind: 'none' };
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: readonly string[], path: readonly string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i];
    if (part.startsWith('*')) {
      if (i !== pattern.length - 1 || path.length <= i) return null;
      params[part.slice(1)] = path.slice(i).map(decodeSegment).join('/');
      return params;
    }
    if (i >= path.length) return null;
    if (part.startsWith(':')) params[part.slice(1)] = decodeSegment(path[i]);
    else if (part !== path[i]) return null;
  }
  return path.length === pattern.length ? params : null;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('INVALID_ENCODING', 'The path is not valid percent-encoding');
  }
}
