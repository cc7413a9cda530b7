/*
 * Maps a method and path to a handler by comparing them segment by segment. Registration and
 * lookup cut paths with the same `split`, so slashes at either end make no difference.
 */
import type { Handler } from './types';

interface Route<S> {
  method: string;
  segments: string[];
  handler: Handler<S>;
}

const split = (path: string) => path.replace(/^\/+|\/+$/g, '').split('/');

/** Minimal router: "users/:id" patterns, exact method match. */
export class Router<S> {
  private routes: Route<S>[] = [];

  /**
   * Stores the method in upper case and returns the router, so calls can be chained.
   */
  add(method: string, pattern: string, handler: Handler<S>): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get = (p: string, h: Handler<S>) => this.add('GET', p, h);
  post = (p: string, h: Handler<S>) => this.add('POST', p, h);
  patch = (p: string, h: Handler<S>) => this.add('PATCH', p, h);
  put = (p: string, h: Handler<S>) => this.add('PUT', p, h);
  delete = (p: string, h: Handler<S>) => this.add('DELETE', p, h);

  /**
   * The first route added that fits wins: "users/me" has to be added before "users/:id" to be
   * reached. The method is compared as given, so it must be in upper case.
   */
  match(method: string, path: string): { handler: Handler<S>; params: Record<string, string> } | undefined {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      // Fresh for each route, so values from a partial match do not leak into the next.
      const params: Record<string, string> = {};
      const ok = route.segments.every((seg, i) => {
        const part = parts[i] ?? '';
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = decodeURIComponent(part);
          return true;
        }
        return seg === part;
      });
      if (ok) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/** True when a fault's path (pattern or concrete) covers the request path. */
export function pathMatches(pattern: string, path: string): boolean {
  const a = split(pattern);
  const b = split(path);
  return a.length === b.length && a.every((seg, i) => seg.startsWith(':') || seg === b[i]);
}
