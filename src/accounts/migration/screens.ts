import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

const load = () => import('./screenModules');

/** The migration's screens by route; they load together when the migration first shows. */
export const migrationScreens = {
  [APP_ROUTES.MIGRATE_V2_CHECK_V3]: lazyScreen(() =>
    load().then((m) => ({ default: m.CheckV3AccountScreen })),
  ),
  [APP_ROUTES.MIGRATE_V2_CHOOSE_DATA]: lazyScreen(() =>
    load().then((m) => ({ default: m.V3DataChooseScreen })),
  ),
  [APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM]: lazyScreen(() =>
    load().then((m) => ({ default: m.MigrateV2EmailConfirmScreen })),
  ),
  [APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM]: lazyScreen(() =>
    load().then((m) => ({ default: m.MigrateV2PhoneConfirmScreen })),
  ),
  [APP_ROUTES.MIGRATE_V2_INFO]: lazyScreen(() => load().then((m) => ({ default: m.MigrateInfoScreen }))),
  [APP_ROUTES.MIGRATE_V2_LOGIN]: lazyScreen(() => load().then((m) => ({ default: m.LoginScreen }))),
};

/** The screens of the migration stack, the check first. */
export const MIGRATION_STACK = [
  APP_ROUTES.MIGRATE_V2_LOGIN,
  APP_ROUTES.MIGRATE_V2_CHECK_V3,
  APP_ROUTES.MIGRATE_V2_CHOOSE_DATA,
  APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM,
  APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM,
  APP_ROUTES.MIGRATE_V2_INFO,
] as const;

export type MigrationParams = {
  /** `hasV3Account`: an existing account's access code is asked for, not the older PIN. */
  [APP_ROUTES.MIGRATE_V2_LOGIN]: { hasV3Account?: boolean } | undefined;
  [APP_ROUTES.MIGRATE_V2_CHECK_V3]: undefined;
  [APP_ROUTES.MIGRATE_V2_CHOOSE_DATA]: undefined;
  /** `a`: the code a confirmation link brought; filled in, not sent. */
  [APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM]: { a?: string } | undefined;
  [APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM]: { a?: string } | undefined;
  [APP_ROUTES.MIGRATE_V2_INFO]: undefined;
};
