import { APP_ROUTES, type RouteEntry } from '@/core/navigation';
import type { AppThunk } from '@/core/store';
import { patchLead } from '@/accounts/onboarding/leadActions';
import type { HasV3AccountResponse } from './migrationApi';
import { setMigrateLead } from './migrationThunks';

/** The first attempt and four retries, ten seconds apart. */
export const ACCOUNT_CHECK_ATTEMPTS = 5;
export const ACCOUNT_CHECK_RETRY_MS = 10000;

/**
 * What the account check's answer leads to. A lead token decides first: its lead becomes the
 * onboarding lead whose requests confirm the existing account's contacts.
 */
export const takeAccountCheck =
  (answer: HasV3AccountResponse): AppThunk<RouteEntry> =>
  (dispatch) => {
    if (answer.leadToken) {
      dispatch(patchLead({ token: answer.leadToken, hash: answer.leadHash }));
      dispatch(setMigrateLead(answer));
      return { name: APP_ROUTES.MIGRATE_V2_CHOOSE_DATA };
    }
    if (answer.hasAccount === true) return { name: APP_ROUTES.MIGRATE_V2_INFO };
    return { name: APP_ROUTES.MIGRATE_V2_LOGIN, params: { hasV3Account: false } };
  };
