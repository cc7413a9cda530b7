/*
 * Ties the settings and security routes to their screens, both taken from one shared dynamic
 * import, with each named export handed on as `default`.
 */
import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type { SettingsParams } from './params';

const load = () => import('./screenModules');
const SettingsScreen = lazyScreen(() => load().then((module) => ({ default: module.SettingsScreen })));
const SecurityScreen = lazyScreen(() => load().then((module) => ({ default: module.SecurityScreen })));

/** The settings screens by route name. */
export const settingsScreens = {
  [APP_ROUTES.SETTINGS]: SettingsScreen,
  [APP_ROUTES.SECURITY]: SecurityScreen,
};
