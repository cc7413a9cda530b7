export { APP_ROUTES, type RouteKey, type RouteName } from './routes';
export type { RouteEntry } from './types';
export * from './navigationService';
