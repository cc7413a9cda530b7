import { lazyScreen } from '@/ui';
import { APP_ROUTES } from '@/core/navigation';
import { loadPhoto } from '@/ui/photo/lazyPhoto';

export type { KycParams } from './params';

// The screens load together when the first of them opens.
const load = () => import('./screenModules');
const StatusScreen = lazyScreen(() => load().then((module) => ({ default: module.StatusScreen })));
const VerificationScreen = lazyScreen(() =>
  load().then((module) => ({ default: module.VerificationScreen })),
);
const InitialFormScreen = lazyScreen(() => load().then((module) => ({ default: module.InitialFormScreen })));
// The photo screens with the camera page they draw.
const withPhoto = () => Promise.all([load(), loadPhoto()]).then(([module]) => module);
const PhotoIDScreen = lazyScreen(() => withPhoto().then((module) => ({ default: module.PhotoIDScreen })));
const SelfieScreen = lazyScreen(() => withPhoto().then((module) => ({ default: module.SelfieScreen })));

/** The identity-check screens by route name. */
export const kycScreens = {
  [APP_ROUTES.KYC_STATUS_CONTAINER]: StatusScreen,
  [APP_ROUTES.KYC_VERIFICATION_CONTAINER]: VerificationScreen,
  [APP_ROUTES.KYC_FORM_CONTAINER]: InitialFormScreen,
  [APP_ROUTES.KYC_PHOTO_ID]: PhotoIDScreen,
  [APP_ROUTES.KYC_SELFIE]: SelfieScreen,
};
