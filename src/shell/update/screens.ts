import { APP_ROUTES } from '@/core/navigation';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { MaintenanceScreen } from './MaintenanceScreen';

/** The blocking pages the root navigator shows before everything else. */
export const updateScreens = {
  [APP_ROUTES.FORCE_UPDATE]: ForceUpdateScreen,
  [APP_ROUTES.MAINTENANCE]: MaintenanceScreen,
};
