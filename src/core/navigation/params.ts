import type { ComponentType } from 'react';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { RouteName } from './routes';

/**
 * The params of every route, by route name. The screen registry declares them once for React
 * Navigation (`ReactNavigation.RootParamList`) from what each feature declares for its own
 * routes, so core reads them without importing any feature. A route that no feature declares
 * takes no params.
 */
export type AppParamList = {
  [Name in RouteName]: Name extends keyof ReactNavigation.RootParamList
    ? ReactNavigation.RootParamList[Name]
    : undefined;
};

/**
 * What a feature declares for its routes: route name to params, `undefined` for a route without
 * any (or with only optional ones, `{ ... } | undefined`).
 */
export type RouteParamsDeclaration<T> = {
  [Name in keyof T]: Name extends RouteName ? object | undefined : never;
};

export type ParamsOf<Name extends RouteName> = AppParamList[Name];

/** Routes that open without params. */
export type RouteWithoutParams = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

/** The params argument of an operation on `Name`: left out only where the route can go without. */
export type ParamsArg<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/**
 * One screen to open: a pending app link holds a list of them, and so does a nested reset. Its
 * params are those of its route.
 */
export type RouteEntry<Name extends RouteName = RouteName> = {
  [N in Name]: {
    name: N;
    /** Set by the navigation service where the instance must be new. */
    key?: string;
  } & (undefined extends AppParamList[N] ? { params?: AppParamList[N] } : { params: AppParamList[N] });
}[Name];

/** The props React Navigation gives the screen of `Name`. */
export interface ScreenProps<Name extends RouteName> {
  navigation: NavigationProp<AppParamList, Name>;
  route: RouteProp<AppParamList, Name>;
}

/**
 * The screen registry's lookup of a route's screen, handed to a feature that builds a navigator
 * (a feature cannot import the shell).
 */
export type ScreenLookup = <Name extends RouteName>(name: Name) => ComponentType<ScreenProps<Name>>;

/** The route of the screen of `Name`, for `useRoute<ScreenRoute<...>>()`. */
export type ScreenRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;
