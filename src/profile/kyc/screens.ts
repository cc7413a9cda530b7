import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';

export type { KycParams } from './params';

// Each screen's code loads when it first opens; the photo screens bring the camera with them.
const StatusScreen = lazy(() => import('./StatusScreen').then((module) => ({ default: module.StatusScreen })));
const VerificationScreen = lazy(() =>
  import('./VerificationScreen').then((module) => ({ default: module.VerificationScreen })),
);
const InitialFormScreen = lazy(() =>
  import('./InitialFormScreen').then((module) => ({ default: module.InitialFormScreen })),
);
const PhotoIDScreen = lazy(() => import('./PhotoIDScreen').then((module) => ({ default: module.PhotoIDScreen })));
const SelfieScreen = lazy(() => import('./SelfieScreen').then((module) => ({ default: module.SelfieScreen })));

/** The identity-check screens by route name. */
export const kycScreens = {
  [APP_ROUTES.KYC_STATUS_CONTAINER]: StatusScreen,
  [APP_ROUTES.KYC_VERIFICATION_CONTAINER]: VerificationScreen,
  [APP_ROUTES.KYC_FORM_CONTAINER]: InitialFormScreen,
  [APP_ROUTES.KYC_PHOTO_ID]: PhotoIDScreen,
  [APP_ROUTES.KYC_SELFIE]: SelfieScreen,
};
