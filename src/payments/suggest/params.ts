import type { APP_ROUTES } from '@/core/navigation';
import type { BackButtonParams } from '@/ui/containers';

/** Where a provider suggestion stands: 0 before the photo is sent, 1 once it has been. */
export type AddProviderStep = 0 | 1;

export type SuggestParams = {
  /** `title` and `message` replace the screen's own texts; without params it is at step 0. */
  [APP_ROUTES.ADD_PROVIDER]:
    | (Pick<BackButtonParams, 'showCloseIcon'> & { step: AddProviderStep; title?: string; message?: string })
    | undefined;
  [APP_ROUTES.ADD_PROVIDER_SCAN]: undefined;
};
