import { trackEvent } from '@/core/analytics';
import { KYC_ANALYTICS_EVENTS } from './kycEvents';
import { showDialog } from '@/core/app/appActions';
import { i18n, type TranslationKey } from '@/core/i18n';
import { getConfirmationMessages, KYC_STAGES, KYC_STATUS } from '@/core/kyc';
import { APP_ROUTES, goBack, resetWithNestedActions, type RouteEntry } from '@/core/navigation';
import type { AppThunk } from '@/core/store';

/**
 * Every step of the check ends here: the main stack becomes the tabs, the account, the personal
 * details and the next step, so going back from any step leads to the personal details.
 */
export function resetToKycStep(step: RouteEntry) {
  resetWithNestedActions([{ name: APP_ROUTES.ACCOUNT }, { name: APP_ROUTES.MY_PROFILE }, step]);
}

/** Leaving a finished or pending check: back to the opener, else to the personal details. */
export function leaveKyc(fromProfile: boolean | undefined) {
  if (fromProfile) goBack();
  else resetWithNestedActions([{ name: APP_ROUTES.ACCOUNT }, { name: APP_ROUTES.MY_PROFILE }]);
}

/**
 * The start of the check: with both contacts confirmed it opens the form, else it says which
 * confirmation is missing (Ok goes back one screen).
 */
export const startKyc =
  (openForm: () => void): AppThunk =>
  (dispatch, getState) => {
    const { emailConfirmed, phoneNumberConfirmed } = getState().kv_user;
    if (emailConfirmed && phoneNumberConfirmed) {
      trackEvent(KYC_ANALYTICS_EVENTS.KYC_INITIATED);
      openForm();
      return;
    }
    const { title, message } = getConfirmationMessages(!!emailConfirmed, !!phoneNumberConfirmed);
    dispatch(
      showDialog({
        title,
        content: message,
        buttons: [
          { title: i18n.t('global.cancel'), action: () => undefined },
          { title: i18n.t('global.ok'), action: () => goBack() },
        ],
      }),
    );
  };

export type StatusAction = 'leave' | 'restart' | 'start';

export interface KycPage {
  imageSlug: string;
  primaryKey: TranslationKey;
  /** A translation key, or the record's own text where the page shows it. */
  secondary: string;
  action: StatusAction;
}

export interface KycNames {
  firstName?: string;
  lastName?: string;
}

const verifyAccountText = ({ firstName, lastName }: KycNames) =>
  `${i18n.t('KYC.verifyAccountMessage')} ${firstName ?? ''} ${lastName ?? ''}`;

/** The page the status screen shows for a status; any value but the three known ones is "not started". */
export function statusPage(
  status: string | undefined,
  statusMessage: string | undefined,
  names: KycNames,
): KycPage {
  switch (status) {
    case KYC_STATUS.ACCEPTED:
      return {
        imageSlug: 'kycSuccessStatus',
        primaryKey: 'KYC.statuses.verifiedTitle',
        secondary: i18n.t('KYC.statuses.verifiedMessage'),
        action: 'leave',
      };
    case KYC_STATUS.PENDING:
      return {
        imageSlug: 'kycSubmittedStatus',
        primaryKey: 'KYC.statuses.pendingTitle',
        secondary: i18n.t('KYC.statuses.pendingMessage'),
        action: 'leave',
      };
    case KYC_STATUS.REJECTED:
      return {
        imageSlug: 'kycFailureStatus',
        primaryKey: 'KYC.statuses.errorTitle',
        secondary: statusMessage || i18n.t('KYC.statuses.errorMessage'),
        action: 'restart',
      };
    default:
      return {
        imageSlug: 'kycAddInfo',
        primaryKey: 'KYC.verifyAccountTitle',
        secondary: verifyAccountText(names),
        action: 'start',
      };
  }
}

export interface StagePage {
  imageSlug: string;
  primaryKey: TranslationKey;
  secondary: string;
  buttonKey: TranslationKey;
  /** Stage 1 starts the check; the others open their photo screen. */
  opens: typeof APP_ROUTES.KYC_PHOTO_ID | typeof APP_ROUTES.KYC_SELFIE | null;
}

/** The page of one stage; an unknown stage has none. */
export function stagePage(stage: number, names: KycNames): StagePage | undefined {
  switch (stage) {
    case KYC_STAGES.ADD_INFO:
      return {
        imageSlug: 'kycAddInfo',
        primaryKey: 'KYC.verifyAccountTitle',
        secondary: verifyAccountText(names),
        buttonKey: 'global.continue',
        opens: null,
      };
    case KYC_STAGES.PHOTO_ID:
      return {
        imageSlug: 'kycPhotoId',
        primaryKey: 'KYC.idRequiredTitle',
        secondary: i18n.t('KYC.idRequiredMessage'),
        buttonKey: 'KYC.uploadDocumentCTA',
        opens: APP_ROUTES.KYC_PHOTO_ID,
      };
    case KYC_STAGES.PHOTO_FACE:
      return {
        imageSlug: 'kycPhotoFace',
        primaryKey: 'KYC.addSelfieTitle',
        secondary: i18n.t('KYC.addSelfieMessage'),
        buttonKey: 'KYC.uploadDocumentCTA',
        opens: APP_ROUTES.KYC_SELFIE,
      };
    default:
      return undefined;
  }
}
