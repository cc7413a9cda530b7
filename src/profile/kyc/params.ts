import type { APP_ROUTES } from '@/core/navigation';

/** Route parameters of the identity-check screens. */
export type KycParams = {
  [APP_ROUTES.KYC_STATUS_CONTAINER]:
    | {
        /** Wins over the stored status, also after a sync. */
        status?: string;
        /** Opened from the personal details, a notification or a link: Continue goes back. */
        fromProfile?: boolean;
      }
    | undefined;
  /** Without parameters the first stage. */
  [APP_ROUTES.KYC_VERIFICATION_CONTAINER]: { stage?: number } | undefined;
  [APP_ROUTES.KYC_FORM_CONTAINER]: undefined;
  [APP_ROUTES.KYC_PHOTO_ID]: undefined;
  [APP_ROUTES.KYC_SELFIE]: undefined;
};
