/*
 * Ties the migration status route to its lazily loaded screen, without route parameters.
 */
import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export const waitingScreens = {
  [APP_ROUTES.MIGRATE_V2_STATUS]: lazyScreen(() => import('./MigrateStatusScreen')),
};

export type WaitingParams = {
  [APP_ROUTES.MIGRATE_V2_STATUS]: undefined;
};
