/** Named parameters of a matched route; the last one carries any query that follows it. */
export type RouteParams = Record<string, string>;
export type RouteHandler = (params: RouteParams) => void;

export interface LinkRoute {
  /** A path such as "/p/:keyword". */
  pattern: string;
  handler: RouteHandler;
}

export interface LinkRouter {
  /** Replaces the prefixes and routes; later evaluations see only these. */
  register(prefixes: string[], routes: LinkRoute[]): void;
  /** Runs the handler of the route the URL matches; true when one matched. */
  evaluate(url: string): boolean;
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

function match(pattern: string, path: string, query: string | undefined): RouteParams | undefined {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path);
  if (wanted.length !== given.length) return undefined;
  const params: RouteParams = {};
  let lastParam: string | undefined;
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i]!;
    const value = given[i]!;
    if (part.startsWith(':')) {
      params[part.slice(1)] = value;
      lastParam = part.slice(1);
    } else if (part !== value) {
      return undefined;
    }
  }
  // Handlers split the query off themselves.
  if (lastParam !== undefined && query !== undefined) params[lastParam] += `?${query}`;
  return params;
}

/**
 * Whether `url` starts with `prefix` and, where the prefix ends in a host name, that name ends
 * there too: "https://kavelowalletf/1" or "https://kavelowallet.evil.example/" are another host.
 * Schemes and hosts are case-insensitive.
 */
function hasPrefix(url: string, prefix: string): boolean {
  if (!url.toLowerCase().startsWith(prefix.toLowerCase())) return false;
  const next = url.charAt(prefix.length);
  return prefix.endsWith('/') || next === '' || '/?#'.includes(next);
}

/** A router of URL prefixes and path patterns; the first prefix and pattern that fit win. */
export function createLinkRouter(): LinkRouter {
  let prefixes: string[] = [];
  let routes: LinkRoute[] = [];
  return {
    register(nextPrefixes, nextRoutes) {
      prefixes = [...nextPrefixes];
      routes = [...nextRoutes];
    },
    evaluate(url) {
      const prefix = prefixes.find((p) => hasPrefix(url, p));
      if (prefix === undefined) return false;
      const rest = url.slice(prefix.length).split('#')[0] ?? '';
      const q = rest.indexOf('?');
      const path = q === -1 ? rest : rest.slice(0, q);
      const query = q === -1 ? undefined : rest.slice(q + 1);
      for (const route of routes) {
        const params = match(route.pattern, path, query);
        if (params !== undefined) {
          route.handler(params);
          return true;
        }
      }
      return false;
    },
  };
}
