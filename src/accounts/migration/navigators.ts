import { APP_ROUTES, type ScreenLookup } from '@/core/navigation';
import { createAccountStack } from './accountStack';
import { MIGRATION_STACK } from './screens';

/** The navigator slot this feature fills: the migration, which always opens at the account check. */
export const migrationNavigators = (screenFor: ScreenLookup) => ({
  migration: createAccountStack(
    screenFor,
    APP_ROUTES.MIGRATE_V2_CHECK_V3,
    MIGRATION_STACK,
    'MigrateV2Navigator',
  ),
});
