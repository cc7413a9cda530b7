import { i18n } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation/routes';
import { KYC_STAGES, KYC_STATUS } from './kycConstants';

export interface KycRoute {
  path: string;
  params: Record<string, unknown>;
}

/** The screen the account hub opens for an identity-check status. */
export function getAccountRouteForKYC(status: unknown, fromProfile = false): KycRoute {
  switch (status) {
    case KYC_STATUS.PENDING:
      return { path: APP_ROUTES.KYC_STATUS_CONTAINER, params: { status, fromProfile } };
    case KYC_STATUS.REJECTED:
    case KYC_STATUS.ACCEPTED:
      return { path: APP_ROUTES.KYC_STATUS_CONTAINER, params: { status } };
    default:
      return { path: APP_ROUTES.KYC_VERIFICATION_CONTAINER, params: { stage: KYC_STAGES.ADD_INFO } };
  }
}

/** Opens the identity-check screen that fits the user's record through the given navigation. */
export function navigateToKYC(
  user: { kyc?: { status?: unknown } | null } | null | undefined,
  navigate: (name: string, params: Record<string, unknown>) => void,
  fromProfile = false,
) {
  const { path, params } = getAccountRouteForKYC(user?.kyc?.status, fromProfile);
  navigate(path, params);
}

/** Texts of the dialog shown when the check cannot start because a contact is unconfirmed. */
export function getConfirmationMessages(emailConfirmed: boolean, phoneConfirmed: boolean) {
  const which = !emailConfirmed && !phoneConfirmed ? 'Info' : emailConfirmed ? 'Phone' : 'Email';
  return { title: i18n.t(`KYC.confirm${which}Title`), message: i18n.t(`KYC.confirm${which}Message`) };
}
