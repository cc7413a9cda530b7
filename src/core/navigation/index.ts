export { APP_ROUTES, type RouteKey, type RouteName } from './routes';
export { isRouteName, routeEntry, toRouteEntry } from './routeEntries';
export type {
  AppParamList,
  ParamsArg,
  ParamsOf,
  RouteEntry,
  RouteParamsDeclaration,
  RouteWithoutParams,
  ScreenLookup,
  ScreenProps,
  ScreenRoute,
} from './params';
export * from './navigationService';
export { useFocusSettled } from './useFocusSettled';
