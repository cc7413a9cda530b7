import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';

export type { KycParams } from './params';

// The screens load together when the first of them opens.
const load = () => import('./screenModules');
const StatusScreen = lazyScreen(() => load().then((module) => ({ default: module.StatusScreen })));
const VerificationScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.VerificationScreen })),
);
const InitialFormScreen = lazyScreen(() => load().then((module) => ({ default: module.InitialFormScreen })));
const PhotoIDScreen = lazyScreen(() => load().then((module) => ({ default: module.PhotoIDScreen })));
const SelfieScreen = lazyScreen(() => load().then((module) => ({ default: module.SelfieScreen })));

/** The identity-check screens by route name. */
export const kycScreens = {
  [APP_ROUTES.KYC_STATUS_CONTAINER]: StatusScreen,
  [APP_ROUTES.KYC_VERIFICATION_CONTAINER]: VerificationScreen,
  [APP_ROUTES.KYC_FORM_CONTAINER]: InitialFormScreen,
  [APP_ROUTES.KYC_PHOTO_ID]: PhotoIDScreen,
  [APP_ROUTES.KYC_SELFIE]: SelfieScreen,
};
