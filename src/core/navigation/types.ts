export type { RouteEntry } from './params';
