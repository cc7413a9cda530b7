import type { APP_ROUTES } from '@/core/navigation';

/** Route parameters of the settings screens. */
export type SettingsParams = {
  [APP_ROUTES.SETTINGS]: undefined;
  [APP_ROUTES.SECURITY]: undefined;
};
