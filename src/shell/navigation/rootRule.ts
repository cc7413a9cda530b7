import { MIGRATE_STATE } from '@/accounts/migration/migrateV2Slice';
import { checkAppVersionIsObsolete } from '@/core/remoteConfig/versionChecks';
import type { RootState } from '@/core/store';
import { memoizeOnInput } from '@/core/store/memoize';

export type RootNavigatorName =
  'forceUpdate' | 'maintenance' | 'migration' | 'login' | 'onboarding' | 'waiting' | 'drawer';

export interface RootRuleInputs {
  obsolete: boolean;
  maintenance: string | null | undefined;
  migrateStatus: string | undefined;
  isLoggedIn: boolean | undefined;
  loggedTimestamp: number | null | undefined;
  readyToUse: unknown;
}

/** The top-level navigator: the first rule that holds wins. */
export function chooseRootNavigator(inputs: RootRuleInputs): RootNavigatorName {
  if (inputs.obsolete) return 'forceUpdate';
  if (inputs.maintenance) return 'maintenance';
  if (inputs.migrateStatus === MIGRATE_STATE.STARTED) return 'migration';
  // The unlock time is not stored, so every cold start of a logged-in user asks for the code.
  if (inputs.isLoggedIn === true && !inputs.loggedTimestamp) return 'login';
  if (inputs.isLoggedIn !== true) return 'onboarding';
  if (inputs.readyToUse === 0) return 'waiting';
  return 'drawer';
}

const obsoleteOf = memoizeOnInput(checkAppVersionIsObsolete);

export const obsoleteAppVersionSelector = (state: RootState) => obsoleteOf(state.kv_app.update);

/** A plain text, so screens reading it re-render only when the choice itself changes. */
export const rootNavigatorSelector = (state: RootState): RootNavigatorName =>
  chooseRootNavigator({
    obsolete: obsoleteAppVersionSelector(state),
    maintenance: state.kv_app.update?.maintenance,
    migrateStatus: state.migrateV2?.migrateStatus,
    isLoggedIn: state.kv_user.isLoggedIn,
    loggedTimestamp: state.kv_app.loggedTimestamp,
    readyToUse: state.kv_user.readyToUse,
  });
