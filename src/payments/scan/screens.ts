import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

// The scanner brings the camera and the code reader: both load when it first opens.
export const scanScreens = {
  [APP_ROUTES.SCAN]: lazy(() => import('./ScanScreen')),
  [APP_ROUTES.KAVELO_CODE]: lazy(() => import('./KaveloCodeScreen')),
};
