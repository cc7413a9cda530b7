import { APP_ROUTES, type ScreenLookup } from '@/core/navigation';
import { createAccountStack } from '@/accounts/migration/accountStack';

/** The navigator slot this feature fills: the wait for an account whose data is still coming. */
export const waitingNavigators = (screenFor: ScreenLookup) => ({
  waiting: createAccountStack(
    screenFor,
    APP_ROUTES.MIGRATE_V2_STATUS,
    [APP_ROUTES.MIGRATE_V2_STATUS],
    'LoadingMigrateNavigator',
  ),
});
