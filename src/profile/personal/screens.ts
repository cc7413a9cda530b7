/*
 * Ties the personal-details route names to their screens, which are all picked from one
 * dynamically imported module.
 */
import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type { PersonalParams } from './params';

/**
 * One import expression serves all the wrappers; a module is evaluated once, so later calls reuse
 * it.
 */
const load = () => import('./screenModules');
/**
 * The module has named exports, so each loader renames its own to `default`.
 */
const ProfileScreen = lazyScreen(() => load().then((module) => ({ default: module.ProfileScreen })));
const ProfileFormScreen = lazyScreen(() => load().then((module) => ({ default: module.ProfileFormScreen })));
const PhoneConfirmScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.MyProfilePhoneConfirmScreen })),
);
const EmailConfirmScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.MyProfileEmailConfirmScreen })),
);

/** The personal-details screens by route name. */
export const personalScreens = {
  [APP_ROUTES.MY_PROFILE]: ProfileScreen,
  [APP_ROUTES.MY_PROFILE_FORM]: ProfileFormScreen,
  [APP_ROUTES.MY_PROFILE_CONFIRM_PHONE]: PhoneConfirmScreen,
  [APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL]: EmailConfirmScreen,
};
