import type { ParamsArg, RouteEntry } from './params';
import { APP_ROUTES, type RouteName } from './routes';

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(APP_ROUTES));

/** Whether `value` is a route name of the table. */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ROUTE_NAMES.has(value);
}

/** An entry of a route list, its params checked against the route's. */
export function routeEntry<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArg<Name>
): RouteEntry<Name> {
  // The rest argument is typed by the route; the compiler cannot follow it into the union.
  return (params === undefined ? { name } : { name, params }) as RouteEntry<Name>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An entry from outside the code (a browser test's bridge): undefined unless the name is a route
 * of the table and the params, when given, a plain record. What the record holds is not known
 * here; the screen reads its params as it always does, field by field.
 */
export function toRouteEntry(name: unknown, params?: unknown): RouteEntry | undefined {
  if (!isRouteName(name)) return undefined;
  if (params === undefined) return { name } as RouteEntry;
  // Trusted as the route's params from here on, as a restored route list is.
  return isRecord(params) ? ({ name, params } as unknown as RouteEntry) : undefined;
}
