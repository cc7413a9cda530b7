import { lazy } from 'react';
import { APP_ROUTES } from '@/core/navigation';
import { InitialFormScreen } from './InitialFormScreen';
import { StatusScreen } from './StatusScreen';
import { VerificationScreen } from './VerificationScreen';

export type { KycParams } from './params';

/** The identity-check screens by route name; the camera screens load when first opened. */
export const kycScreens = {
  [APP_ROUTES.KYC_STATUS_CONTAINER]: StatusScreen,
  [APP_ROUTES.KYC_VERIFICATION_CONTAINER]: VerificationScreen,
  [APP_ROUTES.KYC_FORM_CONTAINER]: InitialFormScreen,
  [APP_ROUTES.KYC_PHOTO_ID]: lazy(() =>
    import('./PhotoIDScreen').then((m) => ({ default: m.PhotoIDScreen })),
  ),
  [APP_ROUTES.KYC_SELFIE]: lazy(() => import('./SelfieScreen').then((m) => ({ default: m.SelfieScreen }))),
};
