import type { ImageSourcePropType } from 'react-native';
import { i18n } from '@/core/i18n';
import { KYC_STATUS } from '@/core/kyc';
import { APP_ROUTES } from '@/core/navigation';
import type { User } from '@/core/user/userSlice';
import { IMAGES } from '@/Images';

export interface ProfileRowAction {
  label: string;
  /** The screen the entry opens, without parameters. */
  route:
    | typeof APP_ROUTES.MY_PROFILE_FORM
    | typeof APP_ROUTES.MY_PROFILE_CONFIRM_PHONE
    | typeof APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL;
}

/** One row of the personal details. */
export interface ProfileRow {
  id: 'name' | 'phone' | 'email' | 'notifications' | 'notificationsThirdParties';
  value?: string;
  icon: ImageSourcePropType;
  /** The identity-check mark at the right. */
  kyc?: boolean;
  /** The "UNCONFIRMED" badge and the actions menu, which a press on the row opens. */
  showRightActions?: boolean;
  rightActions?: ProfileRowAction[];
  /** Drawn as a caption-size notice that takes no presses. */
  infoItem?: boolean;
  hide?: boolean;
}

/** The rows as the user record has them; null (not false) is what marks a value unconfirmed. */
export function profileRows(user: User): ProfileRow[] {
  return [
    {
      id: 'name',
      value: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      icon: IMAGES.PROFILE.NAME,
      kyc: user.kyc?.status === KYC_STATUS.ACCEPTED,
    },
    {
      id: 'phone',
      value: user.phoneNumber,
      icon: IMAGES.PROFILE.PHONE,
      showRightActions: user.phoneNumberConfirmed === null,
      rightActions: [
        { label: i18n.t('user.profile.actions.phone.confirm'), route: APP_ROUTES.MY_PROFILE_CONFIRM_PHONE },
        { label: i18n.t('user.profile.actions.phone.modify'), route: APP_ROUTES.MY_PROFILE_FORM },
      ],
    },
    {
      id: 'email',
      value: user.email,
      icon: IMAGES.PROFILE.EMAIL,
      showRightActions: user.emailConfirmed === null,
      rightActions: [
        { label: i18n.t('user.profile.actions.email.confirm'), route: APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL },
        { label: i18n.t('user.profile.actions.email.modify'), route: APP_ROUTES.MY_PROFILE_FORM },
      ],
    },
    {
      id: 'notifications',
      value: i18n.t('user.profile.notificationsAccepted'),
      icon: IMAGES.PROFILE.CHECK,
      infoItem: true,
      hide: !user.notificationsAccepted,
    },
    {
      id: 'notificationsThirdParties',
      value: i18n.t('user.profile.notificationsThirdPartiesAccepted'),
      icon: IMAGES.PROFILE.CHECK,
      infoItem: true,
      hide: !user.notificationsThirdPartiesAccepted,
    },
  ];
}

/** The verification button's text, or none once the check is accepted. */
export function verificationLabel(status: unknown): string | undefined {
  if (status === KYC_STATUS.ACCEPTED) return undefined;
  return i18n.t(
    status === 'uploadDocuments' ? 'user.profile.uploadDocumentsCTA' : 'user.profile.verifyAccountCTA',
  );
}
